// Level 2's pieces of the baby, drawn in the seated pose's units: the frock, the mouths,
// the lone eye, the pacifier and bottle as she holds them, her hands on the bottle, her
// chin's shade and the black cloth over and behind her.
import { readFileSync } from "node:fs";
import { Pic, g, rect, circle, ellipse, path, line, d, num, root, newPic } from "./lib.ts";
import { star } from "./motifs.ts";
import { skin, mouth, tools } from "../../images/palette.ts";
import { chain, inv, svgMatrix } from "./l1geom.ts";
import { smooth } from "./lib.ts";
import { inFrame, shine, soft } from "./baby.ts";
import { IN, OVER } from "../../scenes/level2/places.ts";
import { BLACK, ulin, urad } from "./level2-kit.ts";

// ================================================================ the baby's pieces

/** Outline width of the baby's pieces, in pose units (about 2.4 stage pixels). */
export const BW = 2.2;

/** A picture of the repository, its body only, for pieces that show another picture re-framed. */
export function svgBody(id: string): string {
  const text = readFileSync(root + `images/${id}.svg`, "utf8");
  return text.slice(text.indexOf(">", text.indexOf("<svg")) + 1, text.lastIndexOf("</svg>"));
}

/** Where the pieces drawn in the seated pose's units lie in it, through their clips. */
const FRAME = {
  _64: chain(OVER.pacifier, IN.Pacifierst2._64),
  _66: chain(OVER.bottle, IN.milkbst2._66),
  _67: chain(OVER.bottle, IN.milkbst2._67),
  _69: chain(OVER.handUpR, IN.c_hand2step2._69),
  _76: chain(OVER.chin, IN.st2face3._76),
  _77: chain(OVER.cloth, IN.barberclothblack._77),
  _78: chain(IN.Dandrufffallingcloth._78),
};

export const skinFill = (p: Pic, cx: number, cy: number, r: number): string =>
  urad(
    p,
    [
      [0, skin.light],
      [0.65, skin.base],
      [1, skin.shade],
    ],
    cx,
    cy,
    r,
  );

/** `_58`: the frock, front view: the level-1 frock, fitted to the level-2 frock's place. */
export function frockFront(): string {
  const p = newPic("_58", "ff");
  // the level-1 frock, fitted into this picture's box
  p.add(g(svgBody("_8"), { transform: `scale(${num(248 / 259)} ${num(284 / 311)})` }));
  return p.toString();
}

/** `_172`: the sucking mouth: pursed round lips, open in the middle for the teat. */
export function mouthSuck(): string {
  const p = newPic("_172", "ms");
  p.add(
    ellipse(80, 39, 30, 24, {
      fill: p.lin([
        [0, mouth.light],
        [0.5, mouth.base],
        [1, mouth.shade],
      ]),
      stroke: mouth.line,
      sw: 7,
    }),
    ellipse(80, 40, 13, 9.5, { fill: mouth.line }),
    ellipse(80, 43, 8, 4, { fill: mouth.tongue, opacity: 0.8 }),
    ellipse(66, 27, 8, 4, { fill: "#FFFFFF", opacity: 0.55 }),
  );
  return p.toString();
}

/** `_68`: the drinking mouth: a round open mouth. */
export function mouthDrink(): string {
  const p = newPic("_68", "md");
  p.add(
    ellipse(132, 103, 42, 34, {
      fill: p.lin([
        [0, mouth.shade],
        [1, mouth.line],
      ]),
      stroke: mouth.line,
      sw: 7,
    }),
    ellipse(132, 118, 24, 12, { fill: mouth.tongue }),
    path(d("M", 98, 86, "Q", 132, 70, 166, 86), { fill: "none", stroke: mouth.base, sw: 9, opacity: 0.8 }),
  );
  return p.toString();
}

/** `_19`: the eye on its own (the open eye with its eyeball, no brow). */
export function eyeAlone(): string {
  const p = newPic("_19", "ea");
  // the open eye (150 × 168) and its eyeball as the eye clips lay them, fitted to this picture
  const k = 178 / 150;
  const fit = `translate(0 ${num((248 - 168 * k) / 2)}) scale(${num(k)})`;
  const ball = chain([-33.8, -39.4, 0.399]);
  const toEye = chain({ m: inv(ball) }, [-9.9, -8, 0.329, 0.309]);
  p.add(g([svgBody("_07"), g(svgBody("_010"), { transform: svgMatrix(toEye) })], { transform: fit }));
  return p.toString();
}

/** `_64`: the pacifier in her mouth, front view: the shield over the lips, the ring hanging below. */
export function pacifierHeld(): string {
  const p = newPic("_64", "ph");
  const t = tools.plasticPink;
  const cx = -2.2;
  const cy = -5.6;
  const shield = d(
    "M",
    cx,
    cy - 4.5,
    "C",
    cx - 5,
    cy - 8,
    cx - 15.5,
    cy - 8.5,
    cx - 16,
    cy - 1,
    "C",
    cx - 16.5,
    cy + 6,
    cx - 8,
    cy + 8,
    cx,
    cy + 5,
    "C",
    cx + 8,
    cy + 8,
    cx + 16.5,
    cy + 6,
    cx + 16,
    cy - 1,
    "C",
    cx + 15.5,
    cy - 8.5,
    cx + 5,
    cy - 8,
    cx,
    cy - 4.5,
    "Z",
  );
  p.add(
    inFrame(FRAME._64, [
      circle(cx, cy + 14.5, 6.6, { fill: "none", stroke: t.line, sw: 3.6 + BW * 0.9 }),
      circle(cx, cy + 14.5, 6.6, { fill: "none", stroke: t.base, sw: 3.6 }),
      path(d("M", cx - 5.6, cy + 11.5, "A", 6, 6, 0, 0, 1, cx - 1, cy + 8.3), {
        fill: "none",
        stroke: t.light,
        sw: 1.2,
      }),
      rect(cx - 1.6, cy + 3, 3.2, 5.5, { rx: 1.4, fill: t.base, stroke: t.line, sw: BW * 0.45 }),
      path(shield, {
        fill: ulin(
          p,
          [
            [0, t.light],
            [0.6, t.base],
            [1, t.shade],
          ],
          0,
          cy - 8,
          0,
          cy + 8,
        ),
        stroke: t.line,
        sw: BW * 0.8,
      }),
      ellipse(cx - 9, cy - 3, 2.6, 1.5, {
        fill: "#FFFFFF",
        opacity: 0.6,
        transform: `rotate(-20 ${cx - 9} ${cy - 3})`,
      }),
      circle(cx, cy + 0.5, 3.8, {
        fill: soft(p, tools.plasticBlue),
        stroke: tools.plasticBlue.line,
        sw: BW * 0.5,
      }),
      circle(cx - 1.2, cy - 0.6, 1.1, { fill: "#FFFFFF", opacity: 0.8 }),
    ]),
  );
  return p.toString();
}

/** `_66`: the bottle as she drinks: its teat in her mouth, the bottle down over her chest. */
export function bottleHeld(): string {
  const p = newPic("_66", "bh");
  const cx = 0;
  const top = -5;
  const sw = BW * 0.9;
  const glass = ulin(
    p,
    [
      [0, "#FFFFFF", 0.96],
      [0.55, "#EEF8FF", 0.94],
      [1, "#CFE7F7", 0.96],
    ],
    cx - 20,
    0,
    cx + 20,
    0,
  );
  const milk = ulin(
    p,
    [
      [0, "#FFFFFF"],
      [0.6, "#FFF9F0"],
      [1, "#F1E3D4"],
    ],
    cx - 20,
    0,
    cx + 20,
    0,
  );
  const body = rect(cx - 19, top + 12, 38, 35.5, { rx: 11 });
  const clip = p.clip(body);
  p.add(
    inFrame(FRAME._66, [
      g(
        [
          // the teat, its tip in the mouth
          path(
            d(
              "M",
              cx - 3.6,
              top,
              "Q",
              cx - 4.4,
              top + 4,
              cx - 8,
              top + 7,
              "L",
              cx + 8,
              top + 7,
              "Q",
              cx + 4.4,
              top + 4,
              cx + 3.6,
              top,
              "Z",
            ),
            {
              fill: ulin(
                p,
                [
                  [0, "#FFF6C4"],
                  [1, "#FFD66B"],
                ],
                cx - 8,
                0,
                cx + 8,
                0,
              ),
              stroke: "#E0B040",
              sw: sw * 0.8,
            },
          ),
          rect(cx - 19, top + 12, 38, 35.5, { rx: 11, fill: glass, stroke: tools.plasticBlue.line, sw }),
          g(rect(cx - 20, top + 19, 40, 40, { fill: milk }), { clipPath: clip }),
          rect(cx - 19, top + 12, 38, 35.5, { rx: 11, fill: "none", stroke: tools.plasticBlue.line, sw }),
          ...[22, 27, 32].map((y) =>
            line(cx + 5, top + y, cx + 11, top + y, { stroke: tools.plasticBlue.base, sw: sw * 0.6 }),
          ),
          star(cx - 2, top + 34, 3.6, tools.plasticPink.base, tools.plasticPink.line, sw * 0.4),
          shine(d("M", cx - 13, top + 17, "L", cx - 13, top + 40), 2.6, 0.85),
          // the collar
          rect(cx - 12, top + 5.5, 24, 8, {
            rx: 3,
            fill: soft(p, tools.plasticPink),
            stroke: tools.plasticPink.line,
            sw,
          }),
          line(cx - 9, top + 7.8, cx + 3, top + 7.8, { stroke: "#FFFFFF", sw: 1.2, opacity: 0.7 }),
        ],
        { transform: `translate(${num(cx)} ${num(top)}) scale(1.35) translate(${num(-cx)} ${num(-top)})` },
      ),
    ]),
  );
  return p.toString();
}

/** `_67`: a small hand gripping the left side of the bottle (the right copy is mirrored). */
export function gripHand(): string {
  const p = newPic("_67", "gh");
  const fill = skinFill(p, 34, 28, 20);
  const ow = BW * 0.9;
  // fingers from the palm at the bottle's edge over its front, towards the middle
  const fingers: [number, number, number][] = [
    [22, 24.5, 33],
    [21, 30, 33.5],
    [21.5, 35.5, 34],
    [23, 41, 34],
  ];
  const bar = (x1: number, y: number, x2: number, stroke: string, w: number) =>
    line(x2, y, x1, y, { stroke, sw: w, strokeLinecap: "round" });
  p.add(
    inFrame(FRAME._67, [
      ellipse(38, 33, 9, 13, { fill: skin.line, stroke: skin.line, sw: ow * 2 }),
      ...fingers.map(([x1, y, x2]) => bar(x1, y, x2, skin.line, 5.4 + ow * 2)),
      ellipse(38, 33, 9, 13, { fill }),
      ...fingers.map(([x1, y, x2]) => bar(x1, y, x2, fill, 5.4)),
      ...fingers.map(([x1, y]) => circle(x1 + 0.6, y - 1, 0.9, { fill: "#FFFFFF", opacity: 0.55 })),
      ...fingers
        .slice(1)
        .map(([, y]) =>
          path(d("M", 30, y - 2.7, "L", 34, y - 2.7), { fill: "none", stroke: skin.shade, sw: 0.9 }),
        ),
      // the thumb over the top of the bottle's shoulder
      path(d("M", 40, 20, "Q", 34, 14, 27, 16), {
        fill: "none",
        stroke: skin.line,
        sw: 5 + ow * 2,
        strokeLinecap: "round",
      }),
      path(d("M", 40, 20, "Q", 34, 14, 27, 16), {
        fill: "none",
        stroke: fill,
        sw: 5,
        strokeLinecap: "round",
      }),
      path(d("M", 41, 26, "Q", 45, 32, 44, 40), { fill: "none", stroke: "#FFFFFF", sw: 1.8, opacity: 0.45 }),
    ]),
  );
  return p.toString();
}

/** `_69`: the forearm raised from the arm's end (the elbow) to the bottle (right side; mirrored at the left). */
export function handRaised(): string {
  const p = newPic("_69", "hr");
  // from the wrist under the gripping hand down and out to the elbow, where the arm's picture ends
  const arm = smooth([
    [42.5, 25.3],
    [61.5, 40.5],
    [80, 57.5],
    [79.5, 66.5],
    [72.5, 71.5],
    [67.5, 70],
    [51.5, 52.5],
    [33.5, 34.7],
    [35, 27.5],
  ]);
  p.add(
    inFrame(FRAME._69, [
      path(arm, { fill: skinFill(p, 52, 40, 34), stroke: skin.line, sw: BW }),
      // the soft fold of the elbow and a gloss along the top of the forearm
      path(d("M", 69, 67, "Q", 72.5, 63.5, 76.5, 63), { fill: "none", stroke: skin.shade, sw: 1.2 }),
      path(d("M", 45, 31, "Q", 58, 40.5, 70, 54), { fill: "none", stroke: "#FFFFFF", sw: 2, opacity: 0.45 }),
    ]),
  );
  return p.toString();
}

/** `_76`: the soft shade of her chin on the neck, under the face in the penguin poses. */
export function chinShade(): string {
  const p = newPic("_76", "cs");
  p.add(
    inFrame(FRAME._76, [
      ellipse(-8.2, 9, 4.6, 8, {
        fill: urad(
          p,
          [
            [0, skin.shade, 0.75],
            [1, skin.shade, 0],
          ],
          -8.2,
          9,
          8,
        ),
      }),
    ]),
  );
  return p.toString();
}

/** `_77`: the black barber cloth over her chest, front view, tucked under her chin. */
export function blackFront(): string {
  const p = newPic("_77", "kf");
  const outline = d(
    "M",
    -20,
    12,
    "Q",
    -2,
    22,
    16,
    12,
    "C",
    40,
    13,
    60,
    15,
    68,
    21,
    "C",
    73,
    25,
    74,
    32,
    74.5,
    42,
    "C",
    75,
    52,
    74,
    60,
    70,
    64,
    "Q",
    55,
    70,
    38,
    65,
    "Q",
    19,
    71,
    0,
    65,
    "Q",
    -19,
    71,
    -38,
    65,
    "Q",
    -57,
    70,
    -74,
    64,
    "C",
    -77.5,
    60,
    -78,
    52,
    -77.5,
    42,
    "C",
    -77,
    32,
    -76,
    25,
    -71,
    21,
    "C",
    -63,
    15,
    -44,
    13,
    -20,
    12,
    "Z",
  );
  const clip = p.clip(path(outline));
  p.add(
    inFrame(FRAME._77, [
      path(outline, {
        fill: ulin(
          p,
          [
            [0, BLACK.light],
            [0.55, BLACK.base],
            [1, BLACK.shade],
          ],
          0,
          12,
          0,
          68,
        ),
        stroke: BLACK.line,
        sw: BW,
      }),
      g(
        [
          path(d("M", -30, 24, "Q", -40, 44, -44, 64), { fill: "none", stroke: BLACK.shade, sw: BW }),
          path(d("M", 26, 24, "Q", 36, 44, 40, 64), { fill: "none", stroke: BLACK.shade, sw: BW }),
          path(d("M", -4, 30, "Q", -3, 46, -2, 64), { fill: "none", stroke: BLACK.shade, sw: BW * 0.8 }),
          path(d("M", -64, 28, "Q", -40, 18, -18, 20), {
            fill: "none",
            stroke: "#FFFFFF",
            sw: BW * 1.4,
            opacity: 0.22,
          }),
        ],
        { clipPath: clip },
      ),
      // the neck band with its snap
      path(d("M", -22, 13, "Q", -2, 25, 18, 13, "L", 19, 19.5, "Q", -2, 31.5, -23, 19.5, "Z"), {
        fill: BLACK.light,
        stroke: BLACK.line,
        sw: BW,
      }),
      circle(-2, 25, 2.6, { fill: tools.steel.base, stroke: tools.steel.line, sw: BW * 0.5 }),
    ]),
  );
  return p.toString();
}

/** `_78`: the black cloth falling behind her body, wider than it on both sides. */
export function blackBack(): string {
  const p = newPic("_78", "kb");
  const outline = d(
    "M",
    -30,
    22,
    "Q",
    -2,
    19,
    26,
    22,
    "C",
    50,
    22,
    66,
    22,
    71,
    24,
    "C",
    74,
    32,
    73.5,
    56,
    73.5,
    78,
    "C",
    73.5,
    86,
    71,
    90,
    64,
    92,
    "Q",
    32,
    98,
    0,
    96,
    "Q",
    -34,
    98,
    -67,
    92,
    "C",
    -74,
    90,
    -76.5,
    86,
    -76.5,
    78,
    "C",
    -76.5,
    56,
    -77,
    32,
    -74,
    24,
    "C",
    -69,
    22,
    -54,
    22,
    -30,
    22,
    "Z",
  );
  p.add(
    inFrame(FRAME._78, [
      path(outline, {
        fill: ulin(
          p,
          [
            [0, BLACK.base],
            [1, BLACK.shade],
          ],
          0,
          22,
          0,
          96,
        ),
        stroke: BLACK.line,
        sw: BW,
      }),
      path(d("M", -62, 44, "Q", -66, 66, -64, 90), {
        fill: "none",
        stroke: BLACK.line,
        sw: BW * 0.9,
        opacity: 0.6,
      }),
      path(d("M", 58, 44, "Q", 62, 66, 60, 90), {
        fill: "none",
        stroke: BLACK.line,
        sw: BW * 0.9,
        opacity: 0.6,
      }),
    ]),
  );
  return p.toString();
}
