// The pictures of the title screen's bath: the tub and its front rim, the
// water, the ripples, foam, drips and bubbles, and the three bath toys (drawn
// in menus-toys.ts). The tub's opening and the water are drawn to the same
// edges: the water pictures cover the tub from its inner left wall to its
// inner right wall.
import {
  Pic,
  shine,
  rect,
  circle,
  ellipse,
  path,
  d,
  blob,
  listedPictures,
  type Attrs,
  type Picture,
} from "./lib.ts";
import { heart } from "./motifs.ts";
import { ui, cloth, tools, water } from "../../images/palette.ts";
import { ulin } from "./menus-lib.ts";
import { fish, duck } from "./menus-toys.ts";

// level 3's toys look out with the same eye
export { toyEye } from "./menus-toys.ts";

// Tub pixels: the opening runs from x 40 to 410 (the water pictures reach
// those walls on the title screen), the far rim from y 4 to 38, and the front
// rim picture covers y 250 to 314.
const IN_L = 40;
const IN_R = 410;
const IN_T = 38;

/** Porcelain of the rim: white with a lilac outline. */
const rimTone = cloth.white;
/** The tub's outer wall. */
const body = cloth.pink;

/** `_110`: the bath tub seen from the front and a little above. */
function tub(): string {
  const p = new Pic(458, 442, "tb");
  const sw = 5;
  // feet
  for (const x of [92, 366]) {
    p.add(
      path(d("M", x - 26, 396, "Q", x - 30, 436, x - 4, 438, "Q", x + 22, 438, x + 26, 400, "Z"), {
        fill: ulin(
          p,
          [
            [0, tools.gold.light],
            [1, tools.gold.shade],
          ],
          0,
          396,
          0,
          438,
        ),
        stroke: tools.gold.line,
        sw: 4,
      }),
    );
  }
  // the outer wall below the front rim
  const lower = d(
    "M",
    8,
    280,
    "L",
    450,
    280,
    "C",
    448,
    372,
    392,
    412,
    229,
    414,
    "C",
    66,
    412,
    10,
    372,
    8,
    280,
    "Z",
  );
  p.add(
    path(lower, {
      fill: ulin(
        p,
        [
          [0, body.light],
          [0.45, body.base],
          [1, body.shade],
        ],
        0,
        290,
        0,
        414,
      ),
      stroke: body.line,
      sw,
    }),
  );
  p.add(shine(d("M", 40, 330, "Q", 70, 380, 140, 396), 7, 0.45));
  // a little heart and bubbles on the front
  p.add(heart(229, 360, 0.9, "#FFFFFF", body.line, 3, { opacity: 0.95 }));
  p.add(circle(186, 350, 7, { fill: "#FFFFFF", opacity: 0.8 }));
  p.add(circle(274, 372, 5, { fill: "#FFFFFF", opacity: 0.8 }));
  p.add(circle(290, 346, 9, { fill: "#FFFFFF", opacity: 0.8 }));
  // the rim all round the opening: an oval tub seen from the front and above,
  // so the far rim arches up in the middle
  const outer = d(
    "M",
    4,
    300,
    "L",
    4,
    120,
    "C",
    4,
    44,
    104,
    4,
    229,
    4,
    "C",
    354,
    4,
    454,
    44,
    454,
    120,
    "L",
    454,
    300,
    "Z",
  );
  p.add(
    path(outer, {
      fill: ulin(
        p,
        [
          [0, "#FFFFFF"],
          [0.6, rimTone.base],
          [1, rimTone.shade],
        ],
        0,
        4,
        0,
        300,
      ),
      stroke: rimTone.line,
      sw,
    }),
  );
  // the inside of the tub, shaded toward the far wall
  const inner = d(
    "M",
    IN_L,
    300,
    "L",
    IN_L,
    136,
    "C",
    IN_L,
    78,
    120,
    IN_T,
    225,
    IN_T,
    "C",
    330,
    IN_T,
    IN_R,
    78,
    IN_R,
    136,
    "L",
    IN_R,
    300,
    "Z",
  );
  p.add(
    path(inner, {
      fill: ulin(
        p,
        [
          [0, body.shade],
          [0.3, body.base],
          [1, body.light],
        ],
        0,
        IN_T,
        0,
        200,
      ),
      stroke: body.line,
      sw: 4,
    }),
  );
  // the far wall's shadow under the rim, and its soft highlight
  p.add(
    path(
      d("M", IN_L + 6, 132, "C", IN_L + 10, 84, 120, 48, 225, 48, "C", 330, 48, IN_R - 10, 84, IN_R - 6, 132),
      {
        fill: "none",
        stroke: body.shade,
        sw: 8,
        opacity: 0.5,
      },
    ),
  );
  p.add(shine(d("M", 120, 74, "Q", 225, 54, 330, 74), 6, 0.35));
  p.add(shine(d("M", 24, 120, "C", 24, 70, 60, 36, 120, 22), 7, 0.9));
  p.add(shine(d("M", 160, 14, "L", 290, 14), 5, 0.9));
  return p.toString();
}

/** `Bitmap15`: the front rim, drawn over the water and the toys. */
function frontRim(): string {
  const p = new Pic(458, 67, "fr");
  p.add(rect(3, 14, 452, 48, { rx: 24, fill: body.line, opacity: 0.25 }));
  p.add(
    rect(3, 6, 452, 50, {
      rx: 25,
      fill: ulin(
        p,
        [
          [0, "#FFFFFF"],
          [0.55, rimTone.base],
          [1, rimTone.shade],
        ],
        0,
        6,
        0,
        56,
      ),
      stroke: rimTone.line,
      sw: 4.5,
    }),
  );
  p.add(shine(d("M", 30, 17, "L", 300, 17), 6, 0.95));
  p.add(shine(d("M", 330, 17, "L", 360, 17), 6, 0.95));
  return p.toString();
}

/** `Bitmap5`: the bath water, with its lit surface along the top. */
function bathWater(): string {
  const W = 384;
  const H = 175;
  const p = new Pic(W, H, "bw");
  // the far edge of the surface is an arc, lower at the walls, inside the tub's opening
  const arc = (dy: number, n: number, amp: number): string => {
    const parts: (string | number)[] = [];
    const yAt = (x: number) => 8 + dy + 34 * ((x - W / 2) / (W / 2)) ** 2;
    const step = W / n;
    parts.push("M", 0, yAt(0));
    for (let i = 0; i < n; i++) {
      const xm = step * (i + 0.5);
      const x1 = step * (i + 1);
      parts.push("Q", xm, yAt(xm) + (i % 2 ? amp : -amp), x1, yAt(x1));
    }
    return d(...parts);
  };
  const top = arc(0, 8, 3);
  const shape = `${top} L ${W - 2} ${H} L 2 ${H} Z`;
  p.add(
    path(shape, {
      fill: ulin(
        p,
        [
          [0, water.light, 0.8],
          [0.15, water.base, 0.62],
          [1, water.deep, 0.78],
        ],
        0,
        8,
        0,
        H,
      ),
    }),
  );
  // the surface: a light band and its glints
  p.add(path(top, { fill: "none", stroke: "#FFFFFF", sw: 5, opacity: 0.9 }));
  p.add(path(arc(14, 6, 3), { fill: "none", stroke: "#FFFFFF", sw: 3, opacity: 0.35 }));
  for (const [x, y, w] of [
    [40, 70, 36],
    [150, 62, 50],
    [290, 72, 40],
    [90, 110, 30],
    [240, 116, 44],
    [330, 102, 22],
  ] as [number, number, number][])
    p.add(shine(d("M", x, y, "Q", x + w / 2, y - 5, x + w, y), 4, 0.45));
  return p.toString();
}

/** `Bitmap23`: a band of rippling surface, white glints that slide over the water. */
function rippleBand(): string {
  const p = new Pic(471, 71, "rb");
  const row = (
    y: number,
    x0: number,
    x1: number,
    amp: number,
    seg: number,
    sw: number,
    op: number,
  ): string => {
    const parts: (string | number)[] = ["M", x0, y];
    const step = (x1 - x0) / seg;
    for (let i = 0; i < seg; i++)
      parts.push("Q", x0 + step * (i + 0.5), y + (i % 2 ? amp : -amp), x0 + step * (i + 1), y);
    return path(d(...parts), { fill: "none", stroke: "#FFFFFF", sw, opacity: op, strokeLinecap: "round" });
  };
  p.add(row(18, 20, 200, 6, 4, 9, 0.85));
  p.add(row(20, 250, 450, 6, 4, 9, 0.85));
  p.add(row(42, 70, 250, 5, 4, 7, 0.6));
  p.add(row(44, 300, 400, 5, 2, 7, 0.6));
  p.add(row(60, 150, 330, 4, 4, 5, 0.4));
  return p.toString();
}

/** `Bitmap17`: a puff of foam. */
function foamPuff(): string {
  const p = new Pic(37, 28, "fp");
  const fill = ulin(
    p,
    [
      [0, "#FFFFFF"],
      [0.6, "#FFFFFF"],
      [1, water.foamShade],
    ],
    0,
    3,
    0,
    26,
  );
  p.add(
    blob(
      [
        (a: Attrs) => circle(11, 16, 8.5, a),
        (a: Attrs) => circle(19, 11, 9, a),
        (a: Attrs) => circle(27, 16, 7.5, a),
        (a: Attrs) => ellipse(18.5, 19.5, 14, 6, a),
      ],
      fill,
      water.bubbleRim,
      1.1,
    ),
  );
  p.add(circle(16, 8, 2.2, { fill: "#FFFFFF" }));
  p.add(circle(11, 15, 1.6, { fill: water.light, stroke: water.bubbleRim, sw: 0.6 }));
  p.add(circle(25, 18, 1.3, { fill: water.light, stroke: water.bubbleRim, sw: 0.6 }));
  return p.toString();
}

/** `Bitmap19`: a foam drip; squeezed thin it serves as a drop of running water. */
function foamDrip(): string {
  const p = new Pic(61, 112, "fd");
  const shape = d(
    "M",
    8,
    24,
    "C",
    4,
    6,
    24,
    2,
    31,
    6,
    "C",
    40,
    1,
    58,
    8,
    53,
    26,
    "C",
    51,
    36,
    42,
    40,
    38,
    48,
    "C",
    35,
    60,
    38,
    80,
    40,
    92,
    "C",
    42,
    104,
    34,
    110,
    29,
    108,
    "C",
    22,
    106,
    22,
    96,
    24,
    86,
    "C",
    26,
    70,
    26,
    56,
    20,
    46,
    "C",
    14,
    40,
    9,
    34,
    8,
    24,
    "Z",
  );
  p.add(
    path(shape, {
      fill: ulin(
        p,
        [
          [0, "#FFFFFF"],
          [0.45, "#F2FAFF"],
          [1, water.base],
        ],
        0,
        2,
        0,
        110,
      ),
      stroke: water.bubbleRim,
      sw: 2.2,
    }),
  );
  p.add(shine(d("M", 15, 20, "Q", 18, 11, 28, 11), 3, 0.9));
  p.add(shine(d("M", 30, 62, "L", 31, 84), 2.5, 0.7));
  p.add(circle(44, 22, 3, { fill: water.light, stroke: water.bubbleRim, sw: 1 }));
  return p.toString();
}

/** `Bitmap18`: a small soap bubble. */
function smallBubble(): string {
  const p = new Pic(14, 17, "sb");
  p.add(
    circle(7, 9, 6, {
      fill: p.rad([
        [0, "#FFFFFF", 0.1],
        [0.7, water.light, 0.35],
        [1, "#C9B8F2", 0.7],
      ]),
      stroke: water.bubbleRim,
      sw: 1,
    }),
  );
  p.add(
    path(d("M", 3.6, 8, "A", 3.6, 3.6, 0, 0, 1, 6.5, 5.2), {
      fill: "none",
      stroke: "#FFFFFF",
      sw: 1.2,
      strokeLinecap: "round",
    }),
  );
  p.add(circle(9.4, 11.3, 0.8, { fill: "#FFFFFF" }));
  return p.toString();
}

export const pictures: Picture[] = listedPictures([
  ["_110", tub],
  ["Bitmap15", frontRim],
  ["Bitmap5", bathWater],
  ["Bitmap23", rippleBand],
  ["Bitmap17", foamPuff],
  ["Bitmap19", foamDrip],
  ["Bitmap18", smallBubble],
  ["_108", fish(287, 259, "pf", tools.plasticPurple, cloth.pink, true)],
  ["_109", fish(422, 328, "yf", ui.yellow, ui.orange, false)],
  ["_106", duck],
]);
