// Level 2's rattle (its handle, head and ball) and her hand and fingers round the penguin.
import { g, rect, circle, ellipse, path, line, d, newPic } from "./lib.ts";
import { skin, tools, ui, shadow } from "../../images/palette.ts";
import { chain, inv } from "./l1geom.ts";
import { inFrame, shine, soft } from "./baby.ts";
import { IN, OVER } from "../../scenes/level2/places.ts";
import { BW, skinFill } from "./level2-baby.ts";
import { Pt, ulin, urad } from "./level2-kit.ts";

// ---------------------------------------------------------------- the rattle and the penguin in her hands

/** The held rattle in its head's units: the handle down from the head, the ball spinning in the hoop. */
const RATTLE = { hoop: IN.rattle1st2.Rattleballstep2.slice(0, 2) as Pt, hoopR: 29, ring: 6 };

/** `_61`: the rattle's handle, a round yellow stick with a ring at its end. */
export function rattleHandle(): string {
  const p = newPic("_61", "rh");
  const t = tools.gold;
  const fill = ulin(
    p,
    [
      [0, t.light],
      [1, t.shade],
    ],
    -6,
    0,
    6,
    0,
  );
  // drawn in the head's units, so the stick starts in the collar however the clip scales the two
  const inHead = chain({ m: inv(chain(IN.Rattle2step2.rattle1st2)) }, IN.Rattle2step2._61);
  const top = RATTLE.hoop[1] + RATTLE.hoopR + 8.6;
  p.add(
    inFrame(inHead, [
      line(0, top, 0, top + 63, { stroke: t.line, sw: 11 + BW * 2, strokeLinecap: "round" }),
      line(0, top, 0, top + 63, { stroke: fill, sw: 11, strokeLinecap: "round" }),
      line(-2.5, top + 5, -2.5, top + 57, {
        stroke: "#FFFFFF",
        sw: 2.4,
        opacity: 0.6,
        strokeLinecap: "round",
      }),
      circle(0, top + 69, 5.5, { fill: "none", stroke: tools.plasticBlue.line, sw: 4 + BW * 1.6 }),
      circle(0, top + 69, 5.5, { fill: "none", stroke: tools.plasticBlue.base, sw: 4 }),
    ]),
  );
  return p.toString();
}

/** `_60`: the rattle's head, a pink ring with beads round it, its middle clear for the spinning ball. */
export function rattleHead(): string {
  const p = newPic("_60", "ra");
  const [cx, cy] = RATTLE.hoop;
  const r = RATTLE.hoopR;
  const ri = r - RATTLE.ring;
  const t = tools.plasticPink;
  const ring = d(
    "M",
    cx - r,
    cy,
    "A",
    r,
    r,
    0,
    1,
    0,
    cx + r,
    cy,
    "A",
    r,
    r,
    0,
    1,
    0,
    cx - r,
    cy,
    "Z",
    "M",
    cx - ri,
    cy,
    "A",
    ri,
    ri,
    0,
    1,
    1,
    cx + ri,
    cy,
    "A",
    ri,
    ri,
    0,
    1,
    1,
    cx - ri,
    cy,
    "Z",
  );
  const beads: string[] = [];
  for (let k = 0; k < 10; k++) {
    const a = (k / 10) * Math.PI * 2 + 0.3;
    beads.push(
      circle(cx + Math.cos(a) * (r - 3), cy + Math.sin(a) * (r - 3), 1.9, {
        fill: k % 2 ? ui.yellow.base : tools.plasticBlue.base,
        stroke: k % 2 ? ui.yellow.line : tools.plasticBlue.line,
        sw: 0.8,
      }),
    );
  }
  p.add(
    inFrame(chain(IN.rattle1st2._60), [
      // the collar the handle goes into
      rect(cx - 7, cy + r - 3, 14, 7.5, {
        rx: 3,
        fill: soft(p, tools.plasticBlue),
        stroke: tools.plasticBlue.line,
        sw: BW,
      }),
      circle(cx, cy, ri, { fill: tools.glass, stroke: t.shade, sw: BW * 0.6 }),
      path(ring, {
        fill: urad(
          p,
          [
            [0, t.light],
            [0.7, t.base],
            [1, t.shade],
          ],
          cx - 8,
          cy - 10,
          r * 1.3,
        ),
        stroke: t.line,
        sw: BW,
        fillRule: "evenodd",
      }),
      ...beads,
      shine(d("M", cx - r + 3, cy - 8, "A", r - 3, r - 3, 0, 0, 1, cx - 8, cy - r + 3), 2.6, 0.7),
    ]),
  );
  return p.toString();
}

/** `_59`: the rattle's ball, striped so that its half turn shows (drawn round; the clip squeezes it). */
export function rattleBall(): string {
  const p = newPic("_59", "rb");
  const cx = 117.5;
  const cy = 141.5;
  // the ball, outline and all, fits inside the hoop at its widest in the spin
  const [, , sx = 1, sy = sx] = IN.rattle1st2.Rattleballstep2;
  const edge = 12;
  const r = (RATTLE.hoopR - RATTLE.ring) / (Math.max(sx, sy) * IN.Rattleballstep2._59[2]!) - edge / 2;
  const clip = p.clip(circle(cx, cy, r));
  const cols = [ui.yellow.base, tools.plasticBlue.base, ui.pink.base, ui.green.base];
  const segs: string[] = [];
  for (let k = 0; k < 8; k++) {
    const a0 = (k / 8) * Math.PI * 2;
    const a1 = ((k + 1) / 8) * Math.PI * 2;
    segs.push(
      path(
        d(
          "M",
          cx,
          cy,
          "L",
          cx + Math.cos(a0) * r * 1.2,
          cy + Math.sin(a0) * r * 1.2,
          "L",
          cx + Math.cos(a1) * r * 1.2,
          cy + Math.sin(a1) * r * 1.2,
          "Z",
        ),
        {
          fill: cols[k % 4],
        },
      ),
    );
  }
  p.add(
    g(segs, { clipPath: clip }),
    circle(cx, cy, r, {
      fill: p.rad(
        [
          [0, "#FFFFFF", 0.45],
          [0.6, "#FFFFFF", 0],
          [1, shadow.colour, 0.25],
        ],
        0.38,
        0.34,
        0.7,
      ),
      stroke: ui.purple.line,
      sw: edge,
    }),
    circle(cx, cy, r * 0.2, { fill: "#FFFFFF", stroke: ui.purple.line, sw: 8 }),
    shine(
      d("M", cx - r * 0.65, cy - r * 0.28, "A", r * 0.75, r * 0.75, 0, 0, 1, cx - r * 0.28, cy - r * 0.67),
      14,
      0.7,
    ),
  );
  return p.toString();
}

/** `_75`: her fingers over the penguin's side, reaching round its front. */
export function penguinFingers(): string {
  const p = newPic("_75", "pf");
  const M75 = chain(OVER.fingersPenguin, IN.c_finger1s21._75);
  const fingers: [number, number, number, number][] = [
    [-42, 103.5, -30, 102],
    [-43, 109, -28.5, 108.5],
    [-43, 114.5, -29, 115],
    [-42, 120, -31, 121.5],
  ];
  p.add(
    inFrame(M75, [
      ...fingers.map(([x1, y1, x2, y2]) =>
        line(x1, y1, x2, y2, { stroke: skin.line, sw: 4.6 + BW * 0.9, strokeLinecap: "round" }),
      ),
      ...fingers.map(([x1, y1, x2, y2]) =>
        line(x1, y1, x2, y2, { stroke: skinFill(p, -36, 110, 16), sw: 4.6, strokeLinecap: "round" }),
      ),
      ...fingers.map(([, , x2, y2]) => circle(x2 - 0.3, y2 - 0.9, 0.8, { fill: "#FFFFFF", opacity: 0.55 })),
    ]),
  );
  return p.toString();
}

/** `_74`: the back of her hand laid over the penguin, between her wrist and her fingers. */
export function penguinHand(): string {
  const p = newPic("_74", "pn");
  const fill = skinFill(p, -28, 110, 16);
  const palm = (a: Record<string, string | number>) =>
    ellipse(-27, 114, 8, 10, { transform: "rotate(-30 -27 114)", ...a });
  const tips: Pt[] = [
    [-18.5, 118],
    [-20, 123],
    [-23, 126.5],
  ];
  p.add(
    inFrame(chain(OVER.handExtra, IN.Babyhandextra._74), [
      palm({ fill: skin.line, stroke: skin.line, sw: BW * 0.9 }),
      ...tips.map(([x, y]) => circle(x, y, 3.3, { fill: skin.line, stroke: skin.line, sw: BW * 0.9 })),
      palm({ fill }),
      ...tips.map(([x, y]) => circle(x, y, 3.3, { fill })),
      path(d("M", -33, 108, "Q", -29, 104.5, -24, 106), {
        fill: "none",
        stroke: "#FFFFFF",
        sw: 1.6,
        opacity: 0.5,
      }),
    ]),
  );
  return p.toString();
}
