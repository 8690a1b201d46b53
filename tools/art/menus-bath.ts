// The pictures of the title screen's bath: the tub and its front rim, the
// water, the ripples, foam, drips and bubbles, and the three bath toys. The
// tub's opening and the water are drawn to the same edges: the water pictures
// cover the tub from its inner left wall to its inner right wall.
import { Pic, g, shine, rect, circle, ellipse, path, d, blob, type Attrs } from "./lib.ts";
import { heart } from "./motifs.ts";
import { ui, cloth, tools, water, type Tone } from "../../images/palette.ts";
import type { Picture } from "./lib.ts";
import { ulin } from "./menus-lib.ts";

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

// ------------------------------------------------------------------ toys

/** A friendly eye looking ahead: white, a dark iris with two shines. */
export function toyEye(cx: number, cy: number, r: number, iris: string, line: string, sw: number): string {
  return g([
    circle(cx, cy, r, { fill: "#FFFFFF", stroke: line, sw }),
    circle(cx + r * 0.18, cy + r * 0.05, r * 0.62, { fill: iris }),
    circle(cx + r * 0.22, cy + r * 0.1, r * 0.34, { fill: "#2E1C16" }),
    circle(cx, cy - r * 0.22, r * 0.2, { fill: "#FFFFFF" }),
    circle(cx + r * 0.42, cy + r * 0.3, r * 0.09, { fill: "#FFFFFF" }),
  ]);
}

/** A rubber fish facing right: body, tail, fins, a big eye, a smile and a few scales. */
function fish(W: number, H: number, tag: string, bodyTone: Tone, finTone: Tone, lips: boolean): () => string {
  return () => {
    const p = new Pic(W, H, tag);
    const sw = Math.max(6, W / 40);
    const cx = W * 0.56;
    const cy = H * 0.52;
    const rx = W * 0.37;
    const ry = H * 0.34;
    const finFill = ulin(
      p,
      [
        [0, finTone.light],
        [1, finTone.base],
      ],
      0,
      0,
      0,
      H,
    );
    // the tail, behind the body
    const tx = cx - rx * 0.82;
    p.add(
      path(
        d(
          "M",
          tx + rx * 0.15,
          cy,
          "C",
          tx - rx * 0.2,
          cy - ry * 0.2,
          tx - rx * 0.35,
          cy - ry * 1.05,
          tx - rx * 0.5,
          cy - ry * 1.0,
          "Q",
          tx - rx * 0.62,
          cy - ry * 0.95,
          tx - rx * 0.56,
          cy - ry * 0.6,
          "Q",
          tx - rx * 0.42,
          cy,
          tx - rx * 0.56,
          cy + ry * 0.6,
          "Q",
          tx - rx * 0.62,
          cy + ry * 0.95,
          tx - rx * 0.5,
          cy + ry * 1.0,
          "C",
          tx - rx * 0.35,
          cy + ry * 1.05,
          tx - rx * 0.2,
          cy + ry * 0.2,
          tx + rx * 0.15,
          cy,
          "Z",
        ),
        { fill: finFill, stroke: finTone.line, sw },
      ),
    );
    // top and bottom fins
    p.add(
      path(
        d(
          "M",
          cx - rx * 0.55,
          cy - ry * 0.75,
          "Q",
          cx - rx * 0.3,
          cy - ry * 1.45,
          cx + rx * 0.25,
          cy - ry * 1.32,
          "Q",
          cx + rx * 0.05,
          cy - ry * 1.0,
          cx + rx * 0.3,
          cy - ry * 0.85,
          "Z",
        ),
        {
          fill: finFill,
          stroke: finTone.line,
          sw,
        },
      ),
    );
    p.add(
      path(
        d(
          "M",
          cx - rx * 0.2,
          cy + ry * 0.85,
          "Q",
          cx - rx * 0.1,
          cy + ry * 1.35,
          cx + rx * 0.25,
          cy + ry * 1.25,
          "Q",
          cx + rx * 0.2,
          cy + ry * 1.0,
          cx + rx * 0.25,
          cy + ry * 0.85,
          "Z",
        ),
        {
          fill: finFill,
          stroke: finTone.line,
          sw,
        },
      ),
    );
    // the body
    p.add(
      ellipse(cx, cy, rx, ry, {
        fill: p.rad(
          [
            [0, bodyTone.light],
            [0.55, bodyTone.base],
            [1, bodyTone.shade],
          ],
          0.55,
          0.35,
          0.7,
        ),
        stroke: bodyTone.line,
        sw,
      }),
    );
    // scales
    for (const [sx, sy] of [
      [-0.35, -0.25],
      [-0.35, 0.2],
      [-0.1, -0.02],
      [-0.6, -0.02],
    ] as [number, number][])
      p.add(
        path(
          d(
            "M",
            cx + sx * rx,
            cy + sy * ry - ry * 0.16,
            "Q",
            cx + sx * rx + rx * 0.16,
            cy + sy * ry,
            cx + sx * rx,
            cy + sy * ry + ry * 0.16,
          ),
          {
            fill: "none",
            stroke: bodyTone.shade,
            sw: sw * 0.8,
            strokeLinecap: "round",
          },
        ),
      );
    // a side fin behind the gill, pointing back
    p.add(
      path(
        d(
          "M",
          cx + rx * 0.2,
          cy + ry * 0.02,
          "Q",
          cx - rx * 0.02,
          cy - ry * 0.1,
          cx - rx * 0.2,
          cy + ry * 0.18,
          "Q",
          cx - rx * 0.02,
          cy + ry * 0.42,
          cx + rx * 0.2,
          cy + ry * 0.2,
          "Z",
        ),
        {
          fill: finFill,
          stroke: finTone.line,
          sw: sw * 0.8,
        },
      ),
    );
    p.add(
      path(d("M", cx + rx * 0.3, cy - ry * 0.45, "Q", cx + rx * 0.2, cy, cx + rx * 0.3, cy + ry * 0.45), {
        fill: "none",
        stroke: bodyTone.shade,
        sw: sw * 0.8,
        strokeLinecap: "round",
      }),
    );
    // shine on the back
    p.add(
      shine(
        d(
          "M",
          cx - rx * 0.5,
          cy - ry * 0.55,
          "Q",
          cx - rx * 0.1,
          cy - ry * 0.85,
          cx + rx * 0.3,
          cy - ry * 0.7,
        ),
        sw * 1.2,
        0.6,
      ),
    );
    // eye, cheek and mouth
    p.add(toyEye(cx + rx * 0.48, cy - ry * 0.22, ry * 0.3, "#4A3026", bodyTone.line, sw * 0.7));
    p.add(ellipse(cx + rx * 0.5, cy + ry * 0.28, rx * 0.13, ry * 0.1, { fill: ui.pink.base, opacity: 0.5 }));
    if (lips) {
      p.add(
        ellipse(cx + rx * 0.98, cy + ry * 0.12, rx * 0.09, ry * 0.16, {
          fill: ui.pink.base,
          stroke: ui.pink.line,
          sw: sw * 0.8,
        }),
      );
      p.add(ellipse(cx + rx * 0.99, cy + ry * 0.12, rx * 0.03, ry * 0.07, { fill: ui.pink.line }));
    } else {
      p.add(
        path(
          d(
            "M",
            cx + rx * 0.72,
            cy + ry * 0.14,
            "Q",
            cx + rx * 0.86,
            cy + ry * 0.32,
            cx + rx * 0.97,
            cy + ry * 0.08,
          ),
          {
            fill: "none",
            stroke: bodyTone.line,
            sw: sw * 0.9,
            strokeLinecap: "round",
          },
        ),
      );
    }
    return p.toString();
  };
}

/** `_106`: the yellow rubber duck, facing right. */
function duck(): string {
  const p = new Pic(218, 268, "dk");
  const y = ui.yellow;
  const sw = 6;
  const bodyFill = p.rad(
    [
      [0, y.light],
      [0.55, y.base],
      [1, y.shade],
    ],
    0.5,
    0.3,
    0.75,
  );
  // body with a tail flicked up at the back
  p.add(
    path(
      d(
        "M",
        20,
        132,
        "Q",
        8,
        116,
        16,
        104,
        "Q",
        40,
        126,
        70,
        134,
        "L",
        150,
        136,
        "C",
        196,
        140,
        212,
        178,
        204,
        212,
        "C",
        196,
        250,
        156,
        262,
        108,
        262,
        "C",
        52,
        262,
        10,
        240,
        8,
        190,
        "C",
        6,
        166,
        14,
        148,
        20,
        132,
        "Z",
      ),
      { fill: bodyFill, stroke: y.line, sw },
    ),
  );
  // the wing
  p.add(
    path(
      d(
        "M",
        50,
        180,
        "C",
        70,
        160,
        124,
        162,
        138,
        190,
        "C",
        126,
        214,
        90,
        226,
        62,
        214,
        "Q",
        76,
        206,
        70,
        200,
        "Q",
        50,
        200,
        50,
        180,
        "Z",
      ),
      {
        fill: ulin(
          p,
          [
            [0, y.base],
            [1, y.shade],
          ],
          0,
          160,
          0,
          226,
        ),
        stroke: y.line,
        sw: sw * 0.8,
      },
    ),
  );
  // the head
  p.add(circle(128, 82, 62, { fill: bodyFill, stroke: y.line, sw }));
  // a little crest
  p.add(
    path(
      d(
        "M",
        112,
        24,
        "Q",
        106,
        6,
        122,
        4,
        "Q",
        118,
        14,
        128,
        20,
        "Q",
        134,
        8,
        146,
        12,
        "Q",
        136,
        18,
        138,
        26,
        "Z",
      ),
      { fill: y.base, stroke: y.line, sw: sw * 0.8 },
    ),
  );
  // the beak
  const o = ui.orange;
  p.add(
    path(
      d(
        "M",
        176,
        92,
        "Q",
        206,
        80,
        214,
        96,
        "Q",
        216,
        106,
        196,
        110,
        "Q",
        214,
        116,
        206,
        126,
        "Q",
        196,
        136,
        172,
        120,
        "Z",
      ),
      {
        fill: ulin(
          p,
          [
            [0, o.light],
            [0.5, o.base],
            [1, ui.pink.shade],
          ],
          0,
          80,
          0,
          136,
        ),
        stroke: o.line,
        sw: sw * 0.8,
      },
    ),
  );
  p.add(
    path(d("M", 182, 108, "Q", 196, 110, 206, 109), {
      fill: "none",
      stroke: o.line,
      sw: 3,
      strokeLinecap: "round",
    }),
  );
  // eye with a blue iris, and a rosy cheek
  p.add(
    g([
      ellipse(150, 70, 17, 20, { fill: "#FFFFFF", stroke: y.line, sw: 4 }),
      circle(155, 72, 12, { fill: "#3AA7E4" }),
      circle(156, 73, 7, { fill: "#2E1C16" }),
      circle(151, 66, 4, { fill: "#FFFFFF" }),
    ]),
  );
  p.add(ellipse(150, 108, 13, 8, { fill: ui.pink.base, opacity: 0.5 }));
  // shines
  p.add(shine(d("M", 90, 50, "Q", 100, 32, 122, 28), 7, 0.7));
  p.add(shine(d("M", 30, 196, "Q", 36, 230, 80, 246), 6, 0.45));
  return p.toString();
}

export const pictures: Picture[] = (
  [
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
  ] as [string, () => string][]
).map(([id, draw]) => ({ id, file: `images/${id}.svg`, draw, listed: true }));
