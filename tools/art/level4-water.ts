// Level 4's water on her wet hair and the drops running down it.
import { Pic, g, ellipse, circle, path, d, newPic, smooth } from "./lib.ts";
import { water } from "../../images/palette.ts";
import { AT, PW, inFrame } from "./level4-frame.ts";

// ---------------------------------------------------------------- water on the wet hair

const wetLine = (dd: string, sw: number, opacity: number): string =>
  path(dd, { fill: "none", stroke: "#FFFFFF", sw, opacity });

/** A see-through drop: pale water with a rim, a crescent of light and a glint. */
function drop(p: Pic, cx: number, cy: number, r: number, tall: number, lean = 0): string {
  const top = cy - r * tall;
  const o = d(
    "M",
    cx + lean,
    top,
    "C",
    cx + lean + r * 0.35,
    top + r * 0.9,
    cx + r,
    cy - r * 0.35,
    cx + r,
    cy + r * 0.15,
    "C",
    cx + r,
    cy + r * 0.75,
    cx + r * 0.55,
    cy + r,
    cx,
    cy + r,
    "C",
    cx - r * 0.55,
    cy + r,
    cx - r,
    cy + r * 0.75,
    cx - r,
    cy + r * 0.15,
    "C",
    cx - r,
    cy - r * 0.35,
    cx + lean - r * 0.35,
    top + r * 0.9,
    cx + lean,
    top,
    "Z",
  );
  return g([
    path(o, {
      fill: p.rad(
        [
          [0, "#FFFFFF", 0.22],
          [0.7, water.light, 0.32],
          [1, water.base, 0.55],
        ],
        0.4,
        0.35,
        0.7,
      ),
      stroke: water.bubbleRim,
      sw: Math.max(1.5, r * 0.08),
      strokeOpacity: 0.8,
    }),
    path(
      d(
        "M",
        cx - r * 0.72,
        cy + r * 0.05,
        "Q",
        cx - r * 0.7,
        cy - r * 0.55,
        cx - r * 0.25 + lean * 0.5,
        cy - r * 1.05,
      ),
      { fill: "none", stroke: "#FFFFFF", sw: r * 0.16, opacity: 0.75 },
    ),
    ellipse(cx + r * 0.38, cy + r * 0.42, r * 0.16, r * 0.11, { fill: "#FFFFFF", opacity: 0.9 }),
  ]);
}

/**
 * `Bitmap9`: the wet shine on her hair: streaks of light over the crown, water beading on
 * the hair and drips at both sides. The middle is left clear, where her face is when she
 * faces the player.
 */
export function wetHair(): string {
  const p = newPic("Bitmap9", "wh");
  const beads: [number, number, number][] = [
    [-4, -66, 1.6],
    [6, -72, 1.2],
    [28, -73, 1.4],
    [40, -66, 1.7],
    [-16, -56, 1.3],
    [50, -55, 1.2],
    [17, -62, 1.1],
    [-24, -40, 1.5],
    [56, -38, 1.4],
    [-26, -26, 1.2],
    [58, -25, 1.1],
  ];
  p.add(
    inFrame(AT.Bitmap9!, [
      // a watery film over the top of the head
      path(
        smooth([
          [-25.6, -44],
          [-16.4, -63],
          [0, -73.4],
          [15.5, -75.2],
          [32, -73.4],
          [47.4, -63],
          [56.6, -44],
          [46, -56],
          [30, -66],
          [15.5, -68.5],
          [0, -66],
          [-16, -56],
        ]),
        {
          fill: water.light,
          opacity: 0.45,
        },
      ),
      wetLine(
        smooth(
          [
            [-18, -56],
            [-8, -67],
            [6, -72.6],
          ],
          false,
        ),
        PW * 2,
        0.75,
      ),
      wetLine(
        smooth(
          [
            [24, -73.4],
            [36, -70],
            [45, -62],
          ],
          false,
        ),
        PW * 1.6,
        0.65,
      ),
      wetLine(
        smooth(
          [
            [-25, -38],
            [-23, -48],
          ],
          false,
        ),
        PW * 1.4,
        0.6,
      ),
      wetLine(
        smooth(
          [
            [56.5, -46],
            [57.5, -34],
          ],
          false,
        ),
        PW * 1.2,
        0.55,
      ),
      // drips running down both sides
      path(
        smooth([
          [-27.6, -34],
          [-26.2, -30],
          [-26.6, -19],
          [-28, -15.6],
          [-29.2, -19],
          [-29, -30],
        ]),
        {
          fill: water.base,
          opacity: 0.45,
        },
      ),
      path(
        smooth([
          [59, -30],
          [60.6, -26],
          [60.2, -17],
          [58.8, -14],
          [57.6, -17],
          [57.8, -26],
        ]),
        {
          fill: water.base,
          opacity: 0.45,
        },
      ),
      ...beads.map(([x, y, r]) =>
        g([
          circle(x, y, r, {
            fill: water.base,
            opacity: 0.55,
            stroke: water.line,
            sw: r * 0.25,
            strokeOpacity: 0.5,
          }),
          circle(x - r * 0.35, y - r * 0.35, r * 0.35, { fill: "#FFFFFF", opacity: 0.95 }),
        ]),
      ),
    ]),
  );
  return p.toString();
}

/** `_148`: a tall drop running down; the middle of the picture stays clear. */
export function tallDrop(): string {
  const p = newPic("_148", "td");
  // small beads, not sweat: the hair's water, a little larger than the beads on it
  p.add(drop(p, 64, 110, 24, 2, -5));
  return p.toString();
}

/** `_149`: a round drop. */
export function roundDrops(): string {
  const p = newPic("_149", "rd");
  p.add(drop(p, 52, 240, 28, 1.4, -4));
  return p.toString();
}
