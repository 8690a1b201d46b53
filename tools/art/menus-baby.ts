// The baby's pieces that the menu screens place and no level draws first:
// the bath baby's locks and nappy here, and the dressed baby's body, dress and
// hair clip (menus-dress.ts). Each piece is drawn in the frame of the baby that
// wears it (the bath baby's own units, or the dressed baby's), and the picture
// carries the inverse of the chain of placements that puts it there, so the
// pieces meet the face, the hair cap and the arms as they are placed.
import { Pic, g, ellipse, circle, path, d, num, newPic, listedPictures, type Picture } from "./lib.ts";
import { skin, hair, cloth, ui } from "../../images/palette.ts";
import { inFrame, ulin } from "./menus-lib.ts";
import { chain, type Place } from "./l1geom.ts";
import { dressedBody, bodice, skirt, sleeve, flowerClip } from "./menus-dress.ts";

// level 4 dresses its baby in the same pieces
export { bodiceShapes, skirtShapes, sleeveShapes } from "./menus-dress.ts";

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

export const pictures: Picture[] = listedPictures([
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
]);
