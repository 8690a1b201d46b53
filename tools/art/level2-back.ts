// Level 2's back of her head: the hair's mass and locks the comb passes over, the nape, and
// the black cloth seen from behind.
import { Pic, g, ellipse, path, d, newPic } from "./lib.ts";
import { skin, hair } from "../../images/palette.ts";
import { chain } from "./l1geom.ts";
import { smooth } from "./lib.ts";
import { inFrame, shine } from "./baby.ts";
import { BACK_OF_HEAD } from "../../scenes/level2/places.ts";
import { BLACK, OILED, Pt, ulin } from "./level2-kit.ts";

// ---------------------------------------------------------------- the back of her head

/** The back-of-head clip's pieces, in its own units (the head's back spans x −128..130). */
const BACK = {
  mass: chain(BACK_OF_HEAD.sideHair, BACK_OF_HEAD.sideHairPicture),
  middle: chain(BACK_OF_HEAD.backhair1, BACK_OF_HEAD.backhair1Picture),
  right: chain(BACK_OF_HEAD.backhair2, BACK_OF_HEAD.backhair2Picture),
  left: chain(BACK_OF_HEAD.backhair3, BACK_OF_HEAD.backhair3Picture),
  edge: chain(BACK_OF_HEAD.hair4, BACK_OF_HEAD.hair4Picture),
  nape: chain(BACK_OF_HEAD.nape, BACK_OF_HEAD.napePicture),
  cloth: chain(BACK_OF_HEAD.cloth),
};
/** Outline width in the back clip's units (one unit is 0.9 stage pixels). */
const KW = 2.6;

type HairTone = { light: string; base: string; shade: string; line: string; shine: string };

const hairGrad = (p: Pic, t: HairTone, x1: number, y1: number, x2: number, y2: number): string =>
  ulin(
    p,
    [
      [0, t.light],
      [0.55, t.base],
      [1, t.shade],
    ],
    x1,
    y1,
    x2,
    y2,
  );

/** A long lock of the back hair from the crown to the nape, with strand lines and a soft shine. */
function backLock(p: Pic, t: HairTone, left: Pt[], right: Pt[], tip: Pt, strands = 2): string {
  const outline = smooth([...left, tip, ...right.slice().reverse()], true, 0.95);
  const top = Math.min(...[...left, ...right].map((q) => q[1]));
  const out = [
    path(outline, { fill: hairGrad(p, t, left[0]![0], top, tip[0], tip[1]), stroke: t.line, sw: KW }),
  ];
  for (let k = 1; k <= strands; k++) {
    const f = k / (strands + 1);
    const line2: Pt[] = left.map((q, i) => [
      q[0] * (1 - f) + right[i]![0] * f,
      q[1] * (1 - f) + right[i]![1] * f,
    ]);
    out.push(
      path(
        smooth(
          [...line2.slice(1), [tip[0] * 0.4 + line2.at(-1)![0] * 0.6, tip[1] * 0.4 + line2.at(-1)![1] * 0.6]],
          false,
        ),
        { fill: "none", stroke: t.shade, sw: KW * 0.8 },
      ),
    );
  }
  const lit: Pt[] = left.map((q, i) => [
    q[0] * 0.72 + right[i]![0] * 0.28,
    q[1] * 0.72 + right[i]![1] * 0.28,
  ]);
  out.push(shine(smooth(lit.slice(0, 3), false), KW * 1.6, 0.35));
  return g(out);
}

/** `_48DDDDDDDD`: the mass of the back hair behind the locks (its right part is the edge lock's). */
export function backMass(): string {
  const p = newPic("_48DDDDDDDD", "bm");
  const outline = smooth([
    [-4, -197],
    [40, -192],
    [70, -178],
    [80, -130],
    [78, -80],
    [70, -36],
    [44, -20],
    [0, -16],
    [-50, -18],
    [-90, -30],
    [-112, -56],
    [-122, -96],
    [-122, -136],
    [-104, -172],
    [-60, -194],
  ]);
  p.add(
    inFrame(BACK.mass, [
      path(outline, { fill: hairGrad(p, OILED, -80, -190, 40, -20), stroke: OILED.line, sw: KW }),
      path(d("M", -100, -150, "C", -112, -120, -112, -80, -98, -44), {
        fill: "none",
        stroke: OILED.shade,
        sw: KW,
      }),
      path(d("M", -78, -176, "C", -90, -150, -92, -110, -84, -60), {
        fill: "none",
        stroke: OILED.shade,
        sw: KW * 0.8,
      }),
      shine(d("M", -96, -160, "C", -80, -180, -50, -192, -20, -192), KW * 3, 0.35),
    ]),
  );
  return p.toString();
}

/** `_0RRRRRRRR`: the middle lock of the back hair. */
export function backMiddle(): string {
  const p = newPic("_0RRRRRRRR", "bc");
  p.add(
    inFrame(BACK.middle, [
      backLock(
        p,
        OILED,
        [
          [-20, -184],
          [-36, -150],
          [-40, -100],
          [-32, -44],
        ],
        [
          [6, -186],
          [20, -150],
          [24, -100],
          [16, -44],
        ],
        [-8, -10],
        3,
      ),
    ]),
  );
  return p.toString();
}

/** `_48dfdDDDDDBBDDD`: the lock right of the middle. */
export function backRight(): string {
  const p = newPic("_48dfdDDDDDBBDDD", "br");
  p.add(
    inFrame(BACK.right, [
      backLock(
        p,
        OILED,
        [
          [16, -186],
          [24, -150],
          [30, -100],
          [36, -46],
        ],
        [
          [44, -188],
          [66, -156],
          [80, -104],
          [76, -44],
        ],
        [52, -14],
        2,
      ),
    ]),
  );
  return p.toString();
}

/** `_48DDDDDB78dddBDDD`: the lock on the left of the back of the head. */
export function backLeft(): string {
  const p = newPic("_48DDDDDB78dddBDDD", "bl");
  p.add(
    inFrame(BACK.left, [
      backLock(
        p,
        OILED,
        [
          [-40, -178],
          [-66, -146],
          [-84, -98],
          [-82, -44],
        ],
        [
          [-22, -179],
          [-26, -146],
          [-26, -98],
          [-30, -44],
        ],
        [-56, -16],
        2,
      ),
    ]),
  );
  return p.toString();
}

/**
 * `_83`: a lock of the back hair, in the plain hair colour (level 2 tints it; level 4 shows
 * it untinted). Level 2 lays it under the back hair's mass at the right edge: drawn inside
 * the mass there, its oil tint never shows; level 4 shows it over the middle of the back.
 */
export function backEdge(): string {
  const p = newPic("_83", "be");
  p.add(
    inFrame(BACK.edge, [
      backLock(
        p,
        hair,
        [
          [38, -170],
          [32, -146],
          [33, -108],
          [40, -72],
        ],
        [
          [54, -172],
          [62, -148],
          [64, -108],
          [60, -72],
        ],
        [50, -60],
        2,
      ),
    ]),
  );
  return p.toString();
}

/**
 * `_80`: the low hair at the nape, ending in short soft locks, a little dandruff in it,
 * and under it the back of her neck going down into the collar (plain hair colour,
 * shared with level 4).
 */
export function napeBand(): string {
  const p = newPic("_80", "nb");
  const neck = smooth([
    [-24, -38],
    [-21, -6],
    [-24, 32],
    [24, 32],
    [21, -6],
    [24, -38],
  ]);
  const neckFill = ulin(
    p,
    [
      [0, skin.shade],
      [0.45, skin.base],
      [1, skin.light],
    ],
    0,
    -20,
    0,
    30,
  );
  // the hair's lower edge: locks ending in soft tips, the longest in the middle; at each side
  // the bob's side, as broad as the hair above it, ends just over the shoulder in a rounded
  // tip turned in (the turn-to-front tap lands on the right one), all inside the picture
  const tips: Pt[] = [
    [50, -10],
    [25, -4],
    [0, -1],
    [-25, -4],
    [-50, -10],
  ];
  const edge: Pt[] = [];
  tips.forEach((tp, i) => {
    edge.push(tp);
    const nx = tips[i + 1];
    if (nx) edge.push([(tp[0] + nx[0]) / 2, Math.min(tp[1], nx[1]) - 9]);
  });
  const outline = smooth(
    [
      [-40, -44],
      [0, -45],
      [78, -42],
      [84, -26],
      [88, -8],
      [89, 8],
      [87, 18],
      [83, 23],
      [77, 22],
      [71, 14],
      [65, 2],
      [60, -8],
      [56, -14],
      ...edge,
      [-56, -14],
      [-60, -8],
      [-65, 2],
      [-71, 14],
      [-77, 22],
      [-83, 23],
      [-87, 18],
      [-89, 8],
      [-88, -8],
      [-84, -26],
      [-78, -42],
    ],
    true,
    0.9,
  );
  p.add(
    inFrame(BACK.nape, [
      path(neck, { fill: neckFill, stroke: skin.line, sw: KW }),
      // the soft shade the hair casts on the neck
      ellipse(0, -8, 20, 7, { fill: skin.shade, opacity: 0.45 }),
      path(outline, { fill: hairGrad(p, hair, -60, -44, 20, 0), stroke: hair.line, sw: KW }),
      ...[...tips, [81, 19] as Pt, [-81, 19] as Pt].map(([x, y]) =>
        path(d("M", x * 0.8, -40, "Q", x * 0.95 + (x > 0 ? 3 : -3), -22, x, y - 4), {
          fill: "none",
          stroke: hair.shade,
          sw: KW * 0.8,
        }),
      ),
      shine(d("M", -80, -33, "Q", -20, -40, 40, -35), KW * 1.6, 0.3),
    ]),
  );
  return p.toString();
}

/** `_81`: the black cloth seen from behind, over her shoulders, where the combed flakes land. */
export function blackBehind(): string {
  const p = newPic("_81", "kk");
  const outline = d(
    "M",
    -30,
    14,
    "Q",
    -4,
    20,
    22,
    14,
    "C",
    50,
    18,
    70,
    26,
    76,
    40,
    "C",
    77,
    52,
    77,
    62,
    76,
    72,
    "Q",
    38,
    74,
    -4,
    72,
    "Q",
    -46,
    74,
    -84,
    72,
    "C",
    -85,
    62,
    -85,
    52,
    -84,
    40,
    "C",
    -78,
    26,
    -58,
    18,
    -30,
    14,
    "Z",
  );
  p.add(
    inFrame(BACK.cloth, [
      path(outline, {
        fill: ulin(
          p,
          [
            [0, BLACK.light],
            [0.5, BLACK.base],
            [1, BLACK.shade],
          ],
          0,
          14,
          0,
          72,
        ),
        stroke: BLACK.line,
        sw: KW,
      }),
      path(d("M", -40, 26, "Q", -52, 44, -56, 70), { fill: "none", stroke: BLACK.shade, sw: KW }),
      path(d("M", 32, 26, "Q", 44, 44, 48, 70), { fill: "none", stroke: BLACK.shade, sw: KW }),
      // the collar band and its tie
      path(d("M", -32, 13, "Q", -4, 22, 24, 13, "L", 25, 21, "Q", -4, 30, -33, 21, "Z"), {
        fill: BLACK.light,
        stroke: BLACK.line,
        sw: KW,
      }),
      path(d("M", -6, 24, "Q", -14, 34, -18, 40, "M", -2, 24, "Q", 6, 34, 10, 40), {
        fill: "none",
        stroke: BLACK.light,
        sw: KW * 1.6,
      }),
      path(d("M", -62, 30, "Q", -40, 20, -20, 22), {
        fill: "none",
        stroke: "#FFFFFF",
        sw: KW * 1.4,
        opacity: 0.2,
      }),
    ]),
  );
  return p.toString();
}
