// The dressed baby of the how-to and win screens: her body, the bodice, the
// skirt, the sleeves and the flower hair clip, each drawn in her own units (the
// dressed poses') inside a picture that carries the inverse of its placements.
import { Pic, ellipse, circle, path, d, num, newPic } from "./lib.ts";
import { skin, cloth, ui } from "../../images/palette.ts";
import { inFrame, ulin } from "./menus-lib.ts";
import { chain } from "./l1geom.ts";

// ---------------------------------------------------------------- the dressed baby

/**
 * The dressed baby's frame (the dressed poses' own units): the neck at
 * (15.9, -2.7), the chin near y 5, the head from x -23 to 54 and from y -78
 * down; the shoulders near y 8, the waist near y 40, the hem near y 93.
 */
const DRESSED = {
  _124: chain([15.4, 28.6], [-0.4, -5.9, 0.451, 0.476, -0.5], [-42.8, -62, 0.402]),
  topd: chain([15.1, 19.3], [-20, -16, 0.199, 0.204]),
  _132: chain([15.8, 66.5], [-22.4, -27.8, 0.161]),
  _131: chain([35.4, 16.9], [-9, -9.9, 0.068]),
  _137: chain([-16.8, -71.8], [-9.8, -10.3, 0.078]),
};

/** Outline width in the dressed baby's units (about 2.3 px on the win screen). */
const DW = 1.2;
const dress = cloth.lilac;
const trim = cloth.white;

/** A piece of the dress: its outline filled with the lilac lit from above, between top and bottom. */
const dressPanel = (p: Pic, o: string, top: number, bottom: number): string =>
  path(o, {
    fill: ulin(
      p,
      [
        [0, dress.light],
        [0.5, dress.base],
        [1, dress.shade],
      ],
      0,
      top,
      0,
      bottom,
    ),
    stroke: dress.line,
    sw: DW,
  });

/** A soft fold in the dress. */
const crease = (dd: string): string => path(dd, { fill: "none", stroke: dress.shade, sw: DW * 0.8 });

/** A picture of one piece of the dress, drawn in the dressed baby's units. */
const worn = (id: keyof typeof DRESSED, tag: string, shapes: (p: Pic) => string[]) => (): string => {
  const p = newPic(id, tag);
  p.add(inFrame(DRESSED[id], shapes(p)));
  return p.toString();
};

/** `_124`: the body under the dress: neck, shoulders, tummy and hips. */
export function dressedBody(): string {
  const p = newPic("_124", "db");
  const o = d(
    "M",
    11,
    -6,
    "L",
    20,
    -6,
    "L",
    20.5,
    3,
    "C",
    26,
    4,
    32,
    5,
    33.5,
    10,
    "C",
    34.5,
    14,
    33,
    22,
    31,
    30,
    "C",
    30,
    36,
    30,
    44,
    32,
    52,
    "C",
    33,
    57,
    33,
    61,
    31,
    63,
    "L",
    0,
    63,
    "C",
    -2,
    61,
    -2,
    57,
    -1,
    52,
    "C",
    1,
    44,
    1,
    36,
    0,
    30,
    "C",
    -2,
    22,
    -3,
    14,
    -2,
    10,
    "C",
    -0.5,
    5,
    5,
    4,
    10.5,
    3,
    "Z",
  );
  p.add(
    inFrame(DRESSED._124, [
      path(o, {
        fill: ulin(
          p,
          [
            [0, skin.light],
            [0.6, skin.base],
            [1, skin.shade],
          ],
          4,
          -6,
          26,
          63,
        ),
        stroke: skin.line,
        sw: DW,
      }),
      // the shade under the chin, the chest and the belly button
      path(d("M", 11, 2.5, "Q", 15.5, 5.5, 20.5, 2.5, "L", 20.5, 4.5, "Q", 15.5, 8, 10.5, 4.5, "Z"), {
        fill: skin.shade,
        opacity: 0.6,
      }),
      path(d("M", 6, 16, "Q", 9, 19, 12.5, 17), { fill: "none", stroke: skin.shade, sw: DW * 0.8 }),
      path(d("M", 18.5, 17, "Q", 22, 19, 25, 16), { fill: "none", stroke: skin.shade, sw: DW * 0.8 }),
      path(d("M", 14.5, 43, "Q", 15.5, 45, 16.5, 43), { fill: "none", stroke: skin.line, sw: DW * 0.8 }),
      ellipse(7, 28, 3, 6, { fill: "#FFFFFF", opacity: 0.25 }),
      path(d("M", 1, 58, "Q", 15.5, 62, 31, 58), { fill: "none", stroke: skin.shade, sw: DW * 0.8 }),
    ]),
  );
  return p.toString();
}

/** The bodice, with a white collar, two buttons and a pink sash with a bow, in the dressed baby's units. */
export function bodiceShapes(p: Pic): string[] {
  const o = d(
    "M",
    9,
    4.5,
    "Q",
    15.5,
    9,
    22,
    4.5,
    "C",
    28,
    5,
    33,
    6.5,
    34,
    11,
    "C",
    34.5,
    16,
    32.5,
    24,
    31.5,
    30,
    "C",
    31,
    35,
    31.5,
    39,
    32,
    41.5,
    "Q",
    15.5,
    43.5,
    -1,
    41.5,
    "C",
    -0.5,
    39,
    0,
    35,
    -0.5,
    30,
    "C",
    -1.5,
    24,
    -3.5,
    16,
    -3,
    11,
    "C",
    -2,
    6.5,
    3,
    5,
    9,
    4.5,
    "Z",
  );
  const petal = (s: 1 | -1) =>
    path(
      d(
        "M",
        15.5,
        8.2,
        "C",
        15.5 - s * 3,
        7.2,
        15.5 - s * 6,
        5.6,
        15.5 - s * 7.2,
        4.4,
        "C",
        15.5 - s * 9.5,
        6,
        15.5 - s * 10,
        10.5,
        15.5 - s * 7,
        13,
        "C",
        15.5 - s * 4,
        14.5,
        15.5 - s * 1,
        12,
        15.5,
        8.2,
        "Z",
      ),
      { fill: trim.base, stroke: trim.line, sw: DW * 0.9 },
    );
  const sash = d("M", -0.6, 35.5, "Q", 15.5, 37.5, 31.6, 35.5, "L", 32, 41.5, "Q", 15.5, 43.5, -1, 41.5, "Z");
  return [
    dressPanel(p, o, 4, 42),
    // soft folds and a shine
    crease(d("M", 6, 18, "Q", 5, 26, 7, 34)),
    crease(d("M", 25, 18, "Q", 26, 26, 24, 34)),
    path(d("M", 1.5, 14, "Q", 2, 20, 3.5, 25), {
      fill: "none",
      stroke: "#FFFFFF",
      sw: DW * 1.3,
      opacity: 0.6,
    }),
    petal(1),
    petal(-1),
    circle(15.5, 20, 1.5, { fill: ui.pink.base, stroke: ui.pink.line, sw: DW * 0.6 }),
    circle(15.5, 27, 1.5, { fill: ui.pink.base, stroke: ui.pink.line, sw: DW * 0.6 }),
    path(sash, {
      fill: ulin(
        p,
        [
          [0, ui.pink.light],
          [1, ui.pink.base],
        ],
        0,
        35,
        0,
        43,
      ),
      stroke: ui.pink.line,
      sw: DW,
    }),
    // the bow
    path(d("M", 15.5, 38.6, "C", 12, 35, 8, 35.5, 8.5, 38.6, "C", 8, 41.8, 12, 42.2, 15.5, 38.6, "Z"), {
      fill: ui.pink.base,
      stroke: ui.pink.line,
      sw: DW * 0.9,
    }),
    path(d("M", 15.5, 38.6, "C", 19, 35, 23, 35.5, 22.5, 38.6, "C", 23, 41.8, 19, 42.2, 15.5, 38.6, "Z"), {
      fill: ui.pink.base,
      stroke: ui.pink.line,
      sw: DW * 0.9,
    }),
    circle(15.5, 38.6, 1.8, { fill: ui.pink.light, stroke: ui.pink.line, sw: DW * 0.8 }),
  ];
}

/** `topd`: the bodice. */
export const bodice = worn("topd", "bd", bodiceShapes);

/** The skirt, flared, with white dots and a scalloped lace hem, in the dressed baby's units. */
export function skirtShapes(p: Pic): string[] {
  const hem = (y: number, dy: number): (string | number)[] => {
    const parts: (string | number)[] = [];
    const x0 = 38.2;
    const x1 = -6.2;
    const n = 6;
    for (let i = 0; i < n; i++) {
      const xa = x0 + ((x1 - x0) * i) / n;
      const xb = x0 + ((x1 - x0) * (i + 1)) / n;
      parts.push("Q", (xa + xb) / 2, y + dy, xb, y);
    }
    return parts;
  };
  const o = d(
    "M",
    0.6,
    39.5,
    "Q",
    15.5,
    41.5,
    30.4,
    39.5,
    // full from just below the waist, so the skirt covers her hips and thighs
    "C",
    37,
    41,
    38.3,
    47,
    38.3,
    56,
    "L",
    38.2,
    88,
    ...hem(88, 6),
    "L",
    -6.3,
    56,
    "C",
    -6.3,
    47,
    -5,
    41,
    0.6,
    39.5,
    "Z",
  );
  const lace = d("M", 38.2, 88, ...hem(90.5, 5.5), "Z");
  const dots: string[] = [];
  for (const [x, y] of [
    [8, 50],
    [20, 48],
    [3, 66],
    [15, 62],
    [27, 60],
    [9, 78],
    [22, 76],
    [33, 74],
    [-1, 80],
  ] as [number, number][])
    dots.push(circle(x, y, 1.4, { fill: "#FFFFFF", opacity: 0.85 }));
  return [
    path(lace, { fill: trim.base, stroke: trim.line, sw: DW * 0.9 }),
    path(o, {
      fill: ulin(
        p,
        [
          [0, dress.base],
          [1, dress.shade],
        ],
        0,
        40,
        0,
        92,
      ),
      stroke: dress.line,
      sw: DW,
    }),
    // pleats
    crease(d("M", 9, 44, "Q", 6, 64, 4, 86)),
    crease(d("M", 15.5, 45, "L", 15.5, 88)),
    crease(d("M", 22, 44, "Q", 25, 64, 27, 86)),
    ...dots,
    path(d("M", 2, 48, "Q", 0, 62, -1, 74), {
      fill: "none",
      stroke: "#FFFFFF",
      sw: DW * 1.4,
      opacity: 0.5,
    }),
  ];
}

/** `_132`: the skirt. */
export const skirt = worn("_132", "sk", skirtShapes);

/** A puffed sleeve with a white cuff for the screen-right shoulder, in the dressed baby's units. */
export function sleeveShapes(p: Pic): string[] {
  const o = d(
    "M",
    27,
    8.6,
    "C",
    33,
    6.4,
    41,
    8,
    43.4,
    14,
    "C",
    44.8,
    18.5,
    43.6,
    22.5,
    41.6,
    24,
    "L",
    30.4,
    24.4,
    "C",
    28,
    20,
    26.8,
    14,
    27,
    8.6,
    "Z",
  );
  return [
    dressPanel(p, o, 7, 25),
    crease(d("M", 32, 10, "Q", 34.5, 16, 34, 23)),
    crease(d("M", 37.5, 10.5, "Q", 40, 16, 39, 23)),
    path(
      d(
        "M",
        30,
        22.6,
        "L",
        42,
        22.2,
        "Q",
        43.4,
        24.4,
        42,
        26,
        "L",
        30.6,
        26.4,
        "Q",
        29.4,
        24.6,
        30,
        22.6,
        "Z",
      ),
      {
        fill: trim.base,
        stroke: trim.line,
        sw: DW * 0.9,
      },
    ),
    path(d("M", 30, 11, "Q", 30.5, 9.2, 33, 8.6), {
      fill: "none",
      stroke: "#FFFFFF",
      sw: DW * 1.3,
      opacity: 0.7,
    }),
  ];
}

/** `_131`: a sleeve, drawn for the screen-right shoulder. */
export const sleeve = worn("_131", "sv", sleeveShapes);

/** `_137`: a flower hair clip, drawn for the left-hand side of the head. */
export function flowerClip(): string {
  const p = newPic("_137", "fc");
  const cx = -17;
  const cy = -71.6;
  const petals: string[] = [];
  for (let i = 0; i < 5; i++) {
    const a = ((-90 + i * 72 - 12) * Math.PI) / 180;
    const px = cx + Math.cos(a) * 4.8;
    const py = cy + Math.sin(a) * 4.8;
    petals.push(
      ellipse(px, py, 4.1, 3.8, {
        fill: ulin(
          p,
          [
            [0, ui.pink.light],
            [1, ui.pink.base],
          ],
          0,
          py - 4,
          0,
          py + 4,
        ),
        stroke: ui.pink.line,
        sw: DW * 0.9,
        transform: `rotate(${num((a * 180) / Math.PI + 90)} ${num(px)} ${num(py)})`,
      }),
    );
  }
  p.add(
    inFrame(DRESSED._137, [
      // the white snap clip under the flower, its tongue showing between two lower petals
      path(
        d(
          "M",
          cx + 0.7,
          cy - 1.3,
          "L",
          cx - 7.6,
          cy + 3.1,
          "Q",
          cx - 9.4,
          cy + 5,
          cx - 7,
          cy + 5.3,
          "L",
          cx + 1.3,
          cy + 1.3,
          "Z",
        ),
        { fill: cloth.white.line, stroke: cloth.lilac.line, sw: DW * 0.8 },
      ),
      // a little leaf tucked under the flower
      path(
        d(
          "M",
          cx + 3,
          cy + 5,
          "Q",
          cx + 9,
          cy + 4,
          cx + 10.5,
          cy + 9,
          "Q",
          cx + 5,
          cy + 10.5,
          cx + 3,
          cy + 5,
          "Z",
        ),
        {
          fill: cloth.mint.base,
          stroke: cloth.mint.line,
          sw: DW * 0.8,
        },
      ),
      ...petals,
      circle(cx, cy, 3.2, { fill: ui.yellow.base, stroke: ui.yellow.line, sw: DW * 0.9 }),
      circle(cx - 1, cy - 1.1, 1, { fill: "#FFFFFF", opacity: 0.9 }),
    ]),
  );
  return p.toString();
}
