// The baby's pieces that the menu screens place and no level draws first:
// the bath baby's locks and nappy, and the dressed baby's body, dress and hair
// clips. Each piece is drawn in the frame of the baby that wears it (the bath
// baby's own units, or the dressed baby's), and the picture carries the
// inverse of the chain of placements that puts it there, so the pieces meet
// the face, the hair cap and the arms as they are placed.
import { Pic, g, ellipse, circle, path, d, num, newPic } from "./lib.ts";
import { skin, hair, cloth, ui } from "../../images/palette.ts";
import type { Picture } from "./lib.ts";
import { inFrame, ulin } from "./menus-lib.ts";
import { chain, type Place } from "./l1geom.ts";

// ---------------------------------------------------------------- the bath baby

/**
 * The bath baby's frame: her own units, where the head runs from y -163 at the
 * crown to 20 at the chin, ±85 wide, with the ears at (±84, -50). The hair cap
 * covers the crown to y -40 at the sides; the locks below hang over it.
 */
const BATH_HEAD: Place = [-1.2, -98.1, 1, 1, 0, 0, 0, -0.1, -0.3];

const BATH = {
  _34: chain(BATH_HEAD, [-26, -74.2, 0.321, 0.293]),
  _35: chain(BATH_HEAD, [71.9, -40.3, 0.363, 0.331, 2.7]),
  _36: chain(BATH_HEAD, [64.2, -17.7, 0.343, 0.336, 0, -0.5, 0]),
  _00d45f: chain(BATH_HEAD, [-106.5, -39.2, 0.61, 0.627]),
  _96: chain([-8.6, 111.5, 1.554, 1.394], [-28.7, -14.1, 0.17]),
  Bitmap1: chain([-45.8, 40.2, 1, 1, 8.2]),
};

/** Outline width of the baby's pieces, in her units (about 1.5 px on the title screen). */
const BW = 2.2;

const hairFill = (p: Pic, top: number, bottom: number, x = 0): string =>
  ulin(
    p,
    [
      [0, hair.light],
      [0.45, hair.base],
      [1, hair.shade],
    ],
    x - 10,
    top,
    x + 10,
    bottom,
  );

const strand = (dd: string, w = BW * 0.85): string =>
  path(dd, { fill: "none", stroke: hair.shade, sw: w, opacity: 0.85 });
const gloss = (dd: string, w = BW * 1.8): string =>
  path(dd, { fill: "none", stroke: hair.shine, sw: w, opacity: 0.9 });

/**
 * A lock of hair: filled with the hair's gradient, outlined, with strands and a shine. With a
 * root region, the outline shows only inside it: the lock grows out from under the cap.
 */
function lock(
  p: Pic,
  outline: string,
  top: number,
  bottom: number,
  strands: string[],
  shines: string[],
  root?: string,
): string {
  const edge =
    root === undefined
      ? path(outline, { fill: hairFill(p, top, bottom), stroke: hair.line, sw: BW })
      : g([
          path(outline, { fill: hairFill(p, top, bottom) }),
          path(outline, {
            fill: "none",
            stroke: hair.line,
            sw: BW,
            clipPath: p.clip(path(root)),
          }),
        ]);
  return g([edge, ...strands.map((s) => strand(s)), ...shines.map((s) => gloss(s))]);
}

/** Mirrors path data across the head's middle (x 0). */
export const mirrored = (dd: string): string =>
  dd.replace(/(-?[\d.]+) (-?[\d.]+)/g, (_, x: string, y: string) => `${num(-Number(x))} ${y}`);

/**
 * The outer side of her bob, right of the face: it grows from under the cap at the temple,
 * rounds out a little over the ear and ends below the cheekbone, its tip turned in.
 */
export const BOB_SIDE = d(
  "M",
  70,
  -132,
  "C",
  77,
  -128,
  84,
  -120,
  88,
  -108,
  "C",
  93,
  -92,
  96,
  -74,
  96,
  -58,
  "C",
  96,
  -42,
  91,
  -30,
  82,
  -26,
  "C",
  77,
  -24,
  72,
  -26,
  71,
  -30,
  "C",
  76,
  -31,
  80,
  -36,
  81,
  -44,
  "C",
  82,
  -64,
  80,
  -88,
  77,
  -106,
  "C",
  76,
  -118,
  74,
  -127,
  72,
  -134,
  "Z",
);
export const BOB_SIDE_STRANDS = [
  d("M", 80, -112, "C", 86, -94, 89, -72, 87, -46),
  d("M", 86, -104, "C", 91, -88, 93, -70, 91, -50),
];
const BOB_SIDE_SHINE = [d("M", 84, -98, "C", 88, -88, 90, -78, 90, -68)];
/** Where the side shows below the cap: its outer edge from the temple, its inner edge below the sideburn. */
export const BOB_SIDE_ROOT = d(
  "M",
  85,
  -126,
  "L",
  200,
  -126,
  "L",
  200,
  200,
  "L",
  -200,
  200,
  "L",
  -200,
  -96,
  "L",
  85,
  -96,
  "Z",
);

/** Where the inner layer shows below the cap. */
export const BOB_INNER_ROOT = d("M", -200, -92, "L", 200, -92, "L", 200, 200, "L", -200, 200, "Z");

/** The inner layer in front of it: a shorter lock tucked toward the cheek. */
export const BOB_INNER = d(
  "M",
  74,
  -112,
  "C",
  80,
  -102,
  85,
  -86,
  85,
  -68,
  "C",
  85,
  -52,
  81,
  -38,
  74,
  -30,
  "C",
  72,
  -28,
  69,
  -28,
  68,
  -30,
  "C",
  73,
  -36,
  77,
  -46,
  78,
  -58,
  "C",
  78,
  -76,
  77,
  -96,
  74,
  -112,
  "Z",
);

/** `_35`: the outer side of the bob over the right ear. */
function longLock(): string {
  const p = newPic("_35", "ll");
  p.add(inFrame(BATH._35, lock(p, BOB_SIDE, -150, -26, BOB_SIDE_STRANDS, BOB_SIDE_SHINE, BOB_SIDE_ROOT)));
  return p.toString();
}

/** `_36`: the shorter lock in front of it, tucked in toward the cheek. */
function shortLock(): string {
  const p = newPic("_36", "sl");
  p.add(
    inFrame(
      BATH._36,
      lock(p, BOB_INNER, -130, -28, [d("M", 79, -96, "C", 82, -82, 82, -64, 78, -46)], [], BOB_INNER_ROOT),
    ),
  );
  return p.toString();
}

/** `_00d45f`: the bob's side over the left ear, the right side mirrored. */
function leftLock(): string {
  const p = newPic("_00d45f", "lf");
  p.add(
    inFrame(
      BATH._00d45f,
      lock(
        p,
        mirrored(BOB_SIDE),
        -150,
        -26,
        BOB_SIDE_STRANDS.map(mirrored),
        BOB_SIDE_SHINE.map(mirrored),
        mirrored(BOB_SIDE_ROOT),
      ),
    ),
  );
  return p.toString();
}

/** `_34`: a soft lock swept over the crown to the right, ending in a curl. */
function crownLock(): string {
  const p = newPic("_34", "cl");
  const o = d(
    "M",
    -24,
    -165,
    "C",
    -8,
    -172,
    18,
    -172,
    31,
    -165,
    "C",
    41,
    -157,
    45,
    -144,
    41,
    -132,
    "C",
    38,
    -124,
    31,
    -120,
    25,
    -124,
    "C",
    21,
    -127,
    23,
    -133,
    28,
    -132,
    "C",
    27,
    -142,
    17,
    -151,
    4,
    -155,
    "C",
    -8,
    -158,
    -18,
    -159,
    -24,
    -165,
    "Z",
  );
  p.add(
    inFrame(
      BATH._34,
      lock(
        p,
        o,
        -172,
        -122,
        [
          d("M", -10, -163, "C", 8, -162, 26, -156, 34, -142),
          d("M", 4, -167, "C", 20, -165, 34, -158, 39, -146),
        ],
        [d("M", -14, -166, "C", -2, -169, 12, -168, 22, -164)],
      ),
    ),
  );
  return p.toString();
}

/** `_96`: the nappy, white with pastel dots and a pink waistband. */
function nappy(): string {
  const p = newPic("_96", "np");
  const c = cloth.white;
  const o = d(
    "M",
    -52,
    94,
    "Q",
    -5,
    99,
    44,
    93,
    "C",
    46,
    108,
    42,
    120,
    30,
    128,
    "C",
    18,
    136,
    8,
    141,
    -4,
    141,
    "C",
    -16,
    141,
    -28,
    136,
    -40,
    128,
    "C",
    -52,
    120,
    -55,
    108,
    -52,
    94,
    "Z",
  );
  const dots: string[] = [];
  for (const [x, y, col] of [
    [-38, 108, ui.pink.base],
    [-20, 118, ui.blue.base],
    [-2, 108, ui.yellow.base],
    [16, 120, ui.pink.base],
    [30, 106, ui.blue.base],
    [-6, 130, ui.green.base],
  ] as [number, number, string][])
    dots.push(circle(x, y, 2.6, { fill: col, opacity: 0.8 }));
  p.add(
    inFrame(BATH._96, [
      path(o, {
        fill: ulin(
          p,
          [
            [0, "#FFFFFF"],
            [0.6, c.base],
            [1, c.shade],
          ],
          0,
          94,
          0,
          141,
        ),
        stroke: c.line,
        sw: BW,
      }),
      ...dots,
      path(d("M", -52, 94, "Q", -5, 99, 44, 93, "L", 44.5, 100, "Q", -5, 106, -52.5, 101, "Z"), {
        fill: cloth.pink.base,
        stroke: cloth.pink.line,
        sw: BW * 0.8,
      }),
      // the tabs at the hips
      ellipse(-48, 103, 4, 3, { fill: ui.blue.light, stroke: ui.blue.line, sw: BW * 0.6 }),
      ellipse(40, 102, 4, 3, { fill: ui.blue.light, stroke: ui.blue.line, sw: BW * 0.6 }),
    ]),
  );
  return p.toString();
}

/** `Bitmap1`: the soft crease at the left armpit. */
function armpit(): string {
  const p = newPic("Bitmap1", "ap");
  p.add(
    inFrame(BATH.Bitmap1, [
      path(d("M", -44.6, 41, "Q", -42.2, 45.5, -43.6, 49.5, "Q", -45.6, 45.5, -44.6, 41, "Z"), {
        fill: skin.shade,
        opacity: 0.7,
      }),
    ]),
  );
  return p.toString();
}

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
function dressedBody(): string {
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
const bodice = worn("topd", "bd", bodiceShapes);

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
const skirt = worn("_132", "sk", skirtShapes);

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
const sleeve = worn("_131", "sv", sleeveShapes);

/** `_137`: a flower hair clip, drawn for the left-hand side of the head. */
function flowerClip(): string {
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

export const pictures: Picture[] = (
  [
    ["_34", crownLock],
    ["_35", longLock],
    ["_36", shortLock],
    ["_00d45f", leftLock],
    ["_96", nappy],
    ["Bitmap1", armpit],
    ["_124", dressedBody],
    ["topd", bodice],
    ["_132", skirt],
    ["_131", sleeve],
    ["_137", flowerClip],
  ] as [string, () => string][]
).map(([id, draw]) => ({ id, file: `images/${id}.svg`, draw, listed: true }));
