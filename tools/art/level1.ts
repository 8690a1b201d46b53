// The pictures of level 1, the hair cut: the seated baby's head, hair, body,
// frock and legs; the barber cloth; the hint bubble; the glows, the wet shine
// and the hair pieces that the comb, the scissors and the brush move about. The
// chair, the table, the tools and toys and their holders are in level1-props.ts.
//
// The baby's pieces are drawn in one frame, the seated pose's own units (see
// l1geom.ts), and every piece carries the inverse of the placements that put it
// there, so head, hair, body and cloth meet in every pose. Props are drawn in
// their own pixels, with outlines sized for the scale they are shown at.
import { Pic, g, rect, circle, ellipse, path, line, d, num, newPic, smooth } from "./lib.ts";
import {
  BW,
  CAP,
  CAP_FRAME,
  SHIN,
  cap,
  hairCap,
  hairFill,
  inFrame,
  shine,
  soft,
  swFor,
  urad,
  ulin,
  type Stop,
} from "./baby.ts";
import { heart, sparkle, star } from "./motifs.ts";
import { skin, hair, cloth, tools, wood, ui, shadow, water } from "../../images/palette.ts";
import { PICTURE_SIZES } from "../../images/sizes.ts";
import {
  basketBack,
  basketFront,
  basketHandle,
  brush,
  chair,
  combPot,
  combPotRim,
  scissorShadow,
  scissors,
  sprayBottle,
  table,
  teddy,
} from "./level1-props.ts";
import { chain, HAIRCARE } from "./l1geom.ts";
import { AT } from "../../scenes/shared/places.ts";
import { COMB_CLIP, FINAL_CUT, HAIR, IN, LOCK_SPOT, SPRAY_TOP, WET_TOP } from "../../scenes/level1/places.ts";
import type { Picture } from "./lib.ts";

// ================================================================ the baby

/** The chain from a picture's pixels into the baby frame, by picture. */
export const FRAME = {
  _2: chain(AT.face, IN.Babyface1._2),
  _33: chain(AT.face, IN.Babyface1Haircut._33),
  _31: CAP_FRAME,
  _0045f: chain(HAIR, IN.Babyhair._0045f),
  Bitmap16: chain(HAIRCARE, FINAL_CUT, IN.Finalcuthair.Bitmap16),
  FinalCut: chain(HAIRCARE, FINAL_CUT, IN.Finalcuthair._0045f),
  _23: chain(SPRAY_TOP, WET_TOP, IN.Symbol22._23),
  Untdditled1: chain(HAIRCARE, COMB_CLIP, LOCK_SPOT, IN.hairflowcopy.Hglow4, IN.Hglow4.Untdditled1),
  sdfd: chain(HAIRCARE, COMB_CLIP, LOCK_SPOT, IN.hairflowcopy3g.sdfd),
  _10: chain(AT.body, IN.c_body._10),
  _8: chain(AT.frock, IN.Mc_Babyfrok._8),
  Untitlefdfdd1: chain(AT.clothFront, IN.barbercloth.Untitlefdfdd1),
  _15: chain(AT.clothBack, IN.bakclothst1cry._15),
  _13: chain(AT.leg1b, IN.B_leg1copy._13),
  _12: chain(AT.leg2b, IN.B_leg2copy._12),
};

// ---------------------------------------------------------------- head

/** The head's outline: a round baby face with full cheeks. */
const HEAD = d(
  "M",
  0,
  -163,
  "C",
  47,
  -163,
  83,
  -133,
  85,
  -86,
  "C",
  87,
  -48,
  80,
  -14,
  58,
  3,
  "C",
  41,
  16,
  21,
  20,
  0,
  20,
  "C",
  -21,
  20,
  -41,
  16,
  -58,
  3,
  "C",
  -80,
  -14,
  -87,
  -48,
  -85,
  -86,
  "C",
  -83,
  -133,
  -47,
  -163,
  0,
  -163,
  "Z",
);

/** The bare head: skin, ears, cheeks and nose; the eyes, brows and mouth are laid over it. */
function head(p: Pic): string {
  const skinFill = urad(
    p,
    [
      [0, skin.light],
      [0.62, skin.base],
      [1, skin.shade],
    ],
    -18,
    -70,
    112,
    -26,
    -86,
  );
  const cheek = (x: number) =>
    ellipse(x, -17, 19, 12.5, {
      fill: urad(
        p,
        [
          [0, skin.cheek, 0.85],
          [0.6, skin.cheek, 0.45],
          [1, skin.cheekGlow, 0],
        ],
        x,
        -17,
        19,
        x,
        -17,
        12.5 / 19,
      ),
    });
  const ear = (s: 1 | -1) =>
    g([
      ellipse(s * 84, -50, 12, 16, { fill: skin.base, stroke: skin.line, sw: BW }),
      path(d("M", s * 86, -60, "Q", s * 91, -50, s * 86, -40), {
        fill: "none",
        stroke: skin.shade,
        sw: BW * 1.4,
      }),
    ]);
  return g([
    ear(-1),
    ear(1),
    path(HEAD, { fill: skinFill, stroke: skin.line, sw: BW }),
    // a soft shade under the jaw line and a light on the forehead
    path(d("M", -46, 10, "Q", 0, 26, 46, 10, "Q", 0, 19, -46, 10, "Z"), { fill: skin.shade, opacity: 0.35 }),
    ellipse(-26, -118, 24, 14, { fill: "#FFFFFF", opacity: 0.22 }),
    cheek(-51),
    cheek(51),
    ellipse(-57, -21, 4, 2.6, { fill: "#FFFFFF", opacity: 0.6 }),
    ellipse(45, -21, 4, 2.6, { fill: "#FFFFFF", opacity: 0.6 }),
    path(d("M", -5.5, -25, "Q", 0, -20.5, 5.5, -25), { fill: "none", stroke: skin.line, sw: BW * 0.9 }),
  ]);
}

// ---------------------------------------------------------------- hair

/**
 * The long top lock, before the cut: it springs from the crown and flops over
 * the forehead down between the brows, ending in a curl.
 */
const LOCK = d(
  "M",
  -30,
  -166,
  "C",
  -12,
  -174,
  26,
  -174,
  42,
  -162,
  "C",
  50,
  -150,
  44,
  -134,
  36,
  -122,
  "C",
  28,
  -110,
  24,
  -100,
  12,
  -92,
  "C",
  4,
  -88,
  -6,
  -90,
  -6,
  -97,
  "C",
  -6,
  -103,
  2,
  -104,
  4,
  -99,
  "C",
  0,
  -108,
  -10,
  -116,
  -20,
  -128,
  "C",
  -30,
  -140,
  -38,
  -156,
  -30,
  -166,
  "Z",
);

/** A hair piece whose root grows out of the cap: outlined all round but along its top. */
function rooted(p: Pic, outline: string, top: number, bottom: number, rootY: number): string {
  const clip = p.clip(rect(-120, rootY, 240, 200));
  return g([
    path(outline, { fill: hairFill(p, top, bottom) }),
    path(outline, { fill: "none", stroke: hair.line, sw: BW, clipPath: clip }),
  ]);
}

function lock(p: Pic): string {
  const strand = (dd: string) => path(dd, { fill: "none", stroke: hair.shade, sw: BW * 0.85 });
  return g([
    rooted(p, LOCK, -175, -40, -160),
    strand(d("M", -14, -164, "C", -20, -148, -12, -130, 0, -116)),
    strand(d("M", 10, -166, "C", 8, -148, 14, -130, 16, -112)),
    strand(d("M", 30, -160, "C", 32, -146, 28, -130, 22, -118)),
    path(d("M", -22, -156, "C", -20, -142, -12, -130, -4, -122), {
      fill: "none",
      stroke: hair.shine,
      sw: BW * 2,
      opacity: 0.9,
    }),
  ]);
}

/** The same lock combed straight: smooth, hanging down in neat strands. */
const COMBED = d(
  "M",
  -28,
  -164,
  "C",
  -10,
  -172,
  24,
  -172,
  38,
  -162,
  "C",
  40,
  -146,
  36,
  -128,
  30,
  -112,
  "C",
  26,
  -102,
  22,
  -96,
  16,
  -94,
  "L",
  10,
  -99,
  "L",
  4,
  -93,
  "L",
  -2,
  -99,
  "L",
  -8,
  -94,
  "C",
  -14,
  -98,
  -18,
  -106,
  -21,
  -116,
  "C",
  -26,
  -132,
  -32,
  -150,
  -28,
  -164,
  "Z",
);

function combedLock(p: Pic): string {
  const strand = (x1: number, x2: number) =>
    path(d("M", x1, -166, "C", x1 + 1, -140, x2, -120, x2, -100), {
      fill: "none",
      stroke: hair.shade,
      sw: BW * 0.8,
    });
  return g([
    rooted(p, COMBED, -175, -40, -158),
    strand(-14, -10),
    strand(0, 2),
    strand(14, 12),
    strand(26, 22),
    path(d("M", -18, -158, "C", -18, -144, -14, -130, -10, -118), {
      fill: "none",
      stroke: hair.shine,
      sw: BW * 2,
      opacity: 0.9,
    }),
  ]);
}

/**
 * The stub the cut leaves at the top: the lock's root, cut off above the
 * forehead in a zig-zag (its edge just meets the fringe).
 */
const STUB = d(
  "M",
  -14,
  -171,
  "C",
  2,
  -175,
  22,
  -175,
  32,
  -169,
  "C",
  40,
  -156,
  42,
  -140,
  41,
  -128,
  "L",
  35,
  -119,
  "L",
  29,
  -127,
  "L",
  22,
  -117,
  "L",
  16,
  -126,
  "L",
  9,
  -117,
  "L",
  3,
  -126,
  "L",
  -4,
  -118,
  "L",
  -10,
  -127,
  "L",
  -16,
  -119,
  "L",
  -22,
  -128,
  "C",
  -26,
  -142,
  -26,
  -158,
  -14,
  -171,
  "Z",
);

/** The stub's body: hair-filled, outlined down its sides and along the cut. */
function stubBody(p: Pic): string {
  // outlined along the cut only: above it the stub is one with the cap
  return rooted(p, STUB, -175, -40, -133);
}

/** The stub's strands and shine, laid over its body. */
function stubStrands(): string {
  const strand = (dd: string) => path(dd, { fill: "none", stroke: hair.shade, sw: BW * 0.8 });
  return g([
    strand(d("M", -8, -166, "C", -12, -152, -12, -138, -10, -126)),
    strand(d("M", 8, -170, "C", 8, -154, 9, -140, 10, -125)),
    strand(d("M", 24, -167, "C", 28, -152, 28, -138, 27, -126)),
    path(d("M", -16, -156, "C", -18, -148, -17, -140, -15, -134), {
      fill: "none",
      stroke: hair.shine,
      sw: BW * 1.8,
      opacity: 0.9,
    }),
  ]);
}

// ---------------------------------------------------------------- pictures of the head

/** `_33`: the bare head of the hair-care poses (the hair is laid over it). */
function face33(): string {
  const p = newPic("_33", "fh");
  p.add(inFrame(FRAME._33, head(p)));
  return p.toString();
}

/** `_2`: the head with the uncut hair, as in the calm, mood, toy and spray poses. */
function face2(): string {
  const p = newPic("_2", "fa");
  p.add(inFrame(FRAME._2, [head(p), cap(p), lock(p)]));
  return p.toString();
}

/**
 * `_0045f`: the short top hair after the cut: the strands of the stub the cut
 * leaves at the crown. The cut-hair clip shows it through a mask window in front
 * of `Bitmap16`, the stub's body; drawn for that placement, the strands lie on
 * the body. The hair clip also lays it over the cap, a little to the left, where
 * the strands read as the cap's own (and the uncut lock covers them).
 */
function shortTop(): string {
  const p = newPic("_0045f", "st");
  p.add(inFrame(FRAME.FinalCut, g(stubStrands(), { clipPath: p.clip(path(CAP)) })));
  return p.toString();
}

/** `Bitmap16`: the body of the stub at the crown, cut in a zig-zag. */
function shortTopBack(): string {
  const p = newPic("Bitmap16", "sb");
  // kept inside the cap, so the stub never stands above her head
  p.add(inFrame(FRAME.Bitmap16, g(stubBody(p), { clipPath: p.clip(path(CAP)) })));
  return p.toString();
}

/** `Untdditled1`: the top lock at rest. */
function lockRest(): string {
  const p = newPic("Untdditled1", "lr");
  p.add(inFrame(FRAME.Untdditled1, lock(p)));
  return p.toString();
}

/** `sdfd`: the top lock combed. */
function lockCombed(): string {
  const p = newPic("sdfd", "lc");
  p.add(inFrame(FRAME.sdfd, combedLock(p)));
  return p.toString();
}

/** `_23`: the wet shine over the top hair once it is sprayed. */
function wetShine(): string {
  const p = newPic("_23", "ws");
  const clip = p.clip(path(CAP) + path(LOCK));
  const streak = (dd: string, w: number, op: number) =>
    path(dd, { fill: "none", stroke: "#FFFFFF", sw: w, opacity: op, strokeLinecap: "round" });
  p.add(
    inFrame(FRAME._23, [
      g(
        [
          // wet hair is darker and glossier
          rect(-100, -180, 200, 100, { fill: hair.line, opacity: 0.28 }),
          streak(d("M", -66, -128, "C", -56, -150, -34, -164, -8, -167), BW * 3, 0.75),
          streak(d("M", 18, -166, "C", 40, -160, 58, -146, 68, -126), BW * 2.2, 0.6),
          streak(d("M", -80, -84, "C", -82, -100, -80, -112, -74, -122), BW * 1.6, 0.5),
          streak(d("M", -14, -152, "C", -14, -138, -8, -124, 2, -112), BW * 1.8, 0.65),
          streak(d("M", 26, -150, "C", 30, -140, 30, -130, 26, -120), BW * 1.4, 0.55),
        ],
        { clipPath: clip },
      ),
      // a few drops caught in the hair
      ...(
        [
          [-44, -138, 3.4],
          [34, -142, 3],
          [-66, -108, 2.6],
          [58, -112, 2.8],
          [6, -126, 2.4],
          [-20, -160, 2.2],
        ] as const
      ).map(([x, y, r]) =>
        g([
          ellipse(x, y, r * 0.8, r, {
            fill: urad(
              p,
              [
                [0, "#FFFFFF", 0.95],
                [0.6, water.light, 0.8],
                [1, water.base, 0.8],
              ],
              x - r * 0.3,
              y - r * 0.3,
              r * 1.2,
            ),
            stroke: water.line,
            sw: 0.7,
          }),
          circle(x - r * 0.3, y - r * 0.35, r * 0.28, { fill: "#FFFFFF" }),
        ]),
      ),
    ]),
  );
  return p.toString();
}

// ---------------------------------------------------------------- body, frock, cape, legs

/** `_10`: the baby's trunk: neck, round shoulders and tummy. */
function body(): string {
  const p = newPic("_10", "bd");
  const fill = urad(
    p,
    [
      [0, skin.light],
      [0.65, skin.base],
      [1, skin.shade],
    ],
    -12,
    30,
    80,
  );
  const trunk = smooth([
    [-15, -12],
    [-15, 8],
    [-34, 14],
    [-46, 26],
    [-48, 56],
    [-46, 96],
    [-34, 114],
    [-2, 118],
    [30, 114],
    [42, 96],
    [44, 56],
    [42, 26],
    [30, 14],
    [11, 8],
    [11, -12],
  ]);
  p.add(
    inFrame(FRAME._10, [
      path(trunk, { fill, stroke: skin.line, sw: BW }),
      // the neck's shade under the chin and the collarbones' soft line
      path(d("M", -13, 4, "Q", -2, 14, 9, 4, "L", 9, -12, "L", -13, -12, "Z"), {
        fill: skin.shade,
        opacity: 0.45,
      }),
      path(d("M", -26, 24, "Q", -14, 28, -6, 25, "M", 2, 25, "Q", 10, 28, 22, 24), {
        fill: "none",
        stroke: skin.shade,
        sw: BW * 0.9,
      }),
      path(d("M", -5, 78, "Q", -2, 82, 1, 78), { fill: "none", stroke: skin.line, sw: BW * 0.9 }),
      ellipse(-24, 52, 9, 16, { fill: "#FFFFFF", opacity: 0.2 }),
    ]),
  );
  return p.toString();
}

/** `_8`: her frock: pink with white dots, a round white collar, puff sleeves and a bow. */
function frock(): string {
  const p = newPic("_8", "fr");
  const t = cloth.pink;
  const cx = -3.5;
  const fill = ulin(
    p,
    [
      [0, t.light],
      [0.55, t.base],
      [1, t.shade],
    ],
    0,
    10,
    0,
    140,
  );
  const hemY = 134;
  const hem: (string | number)[] = [];
  const n = 6;
  const x0 = cx - 52;
  const x1 = cx + 52;
  for (let i = n; i > 0; i--) {
    const xa = x0 + ((x1 - x0) * i) / n;
    const xb = x0 + ((x1 - x0) * (i - 1)) / n;
    hem.push("Q", (xa + xb) / 2, hemY + 9, xb, hemY);
  }
  const dress = d(
    "M",
    cx - 24,
    12,
    "Q",
    cx,
    24,
    cx + 24,
    12,
    "C",
    cx + 32,
    16,
    cx + 38,
    24,
    cx + 38,
    34,
    "C",
    cx + 38,
    48,
    cx + 32,
    58,
    cx + 31,
    70,
    "C",
    cx + 40,
    96,
    cx + 50,
    116,
    cx + 52,
    hemY,
    ...hem,
    "C",
    cx - 50,
    116,
    cx - 40,
    96,
    cx - 31,
    70,
    "C",
    cx - 32,
    58,
    cx - 38,
    48,
    cx - 38,
    34,
    "C",
    cx - 38,
    24,
    cx - 32,
    16,
    cx - 24,
    12,
    "Z",
  );
  const dots: string[] = [];
  for (const [x, y] of [
    [-22, 44],
    [14, 44],
    [-4, 58],
    [-30, 86],
    [0, 92],
    [26, 86],
    [-44, 114],
    [-16, 112],
    [14, 114],
    [40, 112],
  ] as const)
    dots.push(circle(cx + x, y, 3.6, { fill: "#FFFFFF", opacity: 0.85 }));
  const sleeve = (x: number, rx: number) =>
    g([
      ellipse(x, 33, rx, 12.5, { fill: soft(p, t), stroke: t.line, sw: BW }),
      path(d("M", x - rx * 0.55, 40, "Q", x, 44, x + rx * 0.55, 40), {
        fill: "none",
        stroke: t.shade,
        sw: BW * 0.9,
      }),
      ellipse(x - rx * 0.3, 28, rx * 0.35, 3.5, { fill: "#FFFFFF", opacity: 0.5 }),
    ]);
  const collar = (s: 1 | -1) =>
    path(
      d(
        "M",
        cx,
        20,
        "C",
        cx + s * 6,
        16,
        cx + s * 16,
        12,
        cx + s * 24,
        12,
        "C",
        cx + s * 28,
        20,
        cx + s * 24,
        31,
        cx + s * 12,
        32,
        "C",
        cx + s * 5,
        32,
        cx + s * 1,
        27,
        cx,
        20,
        "Z",
      ),
      { fill: cloth.white.base, stroke: cloth.white.line, sw: BW },
    );
  p.add(
    inFrame(FRAME._8, [
      path(dress, { fill, stroke: t.line, sw: BW }),
      ...dots,
      // a soft fold in the skirt
      path(d("M", cx - 16, 80, "Q", cx - 22, 104, cx - 24, 130), { fill: "none", stroke: t.shade, sw: BW }),
      path(d("M", cx + 16, 80, "Q", cx + 22, 104, cx + 24, 130), { fill: "none", stroke: t.shade, sw: BW }),
      // the waist ribbon and its bow
      path(d("M", cx - 31, 66, "Q", cx, 72, cx + 31, 66, "L", cx + 31, 74, "Q", cx, 80, cx - 31, 74, "Z"), {
        fill: cloth.rose.base,
        stroke: cloth.rose.line,
        sw: BW,
      }),
      path(
        d("M", cx, 72, "C", cx - 8, 62, cx - 18, 66, cx - 16, 74, "C", cx - 14, 82, cx - 6, 80, cx, 72, "Z"),
        {
          fill: cloth.rose.light,
          stroke: cloth.rose.line,
          sw: BW,
        },
      ),
      path(
        d("M", cx, 72, "C", cx + 8, 62, cx + 18, 66, cx + 16, 74, "C", cx + 14, 82, cx + 6, 80, cx, 72, "Z"),
        {
          fill: cloth.rose.light,
          stroke: cloth.rose.line,
          sw: BW,
        },
      ),
      circle(cx, 72, 3.6, { fill: cloth.rose.base, stroke: cloth.rose.line, sw: BW * 0.9 }),
      sleeve(cx - 41, 15),
      sleeve(cx + 41, 13.5),
      collar(-1),
      collar(1),
      circle(cx, 36, 2.4, { fill: cloth.rose.base, stroke: cloth.rose.line, sw: BW * 0.7 }),
    ]),
  );
  return p.toString();
}

/** The barber cloth's fabric: mint with white dots and little stars. */
const CAPE = cloth.mint;

function capeDots(x0: number, y0: number, x1: number, y1: number, step: number, r: number): string {
  const out: string[] = [];
  let row = 0;
  for (let y = y0; y <= y1; y += step, row++)
    for (let x = x0 + (row % 2 ? step / 2 : 0); x <= x1; x += step)
      out.push(
        (row + Math.round(x / step)) % 3 === 0
          ? star(x, y, r * 1.5, "#FFFFFF", "none", 0, 0, { opacity: 0.9 })
          : circle(x, y, r, { fill: "#FFFFFF", opacity: 0.8 }),
      );
  return g(out);
}

/** `Untitlefdfdd1`: the front of the barber cloth over her chest, tied at the neck. */
function capeFront(): string {
  const p = newPic("Untitlefdfdd1", "cf");
  const outline = d(
    "M",
    -20,
    10,
    "Q",
    -2,
    20,
    16,
    10,
    "C",
    40,
    14,
    62,
    24,
    68,
    40,
    "C",
    72,
    50,
    74,
    58,
    75,
    66,
    "Q",
    57,
    73,
    38,
    66,
    "Q",
    19,
    73,
    0,
    66,
    "Q",
    -19,
    73,
    -38,
    66,
    "Q",
    -57,
    73,
    -78,
    66,
    "C",
    -77,
    58,
    -75,
    50,
    -72,
    40,
    "C",
    -64,
    24,
    -44,
    14,
    -20,
    10,
    "Z",
  );
  const clip = p.clip(path(outline));
  p.add(
    inFrame(FRAME.Untitlefdfdd1, [
      path(outline, {
        fill: ulin(
          p,
          [
            [0, CAPE.light],
            [0.6, CAPE.base],
            [1, CAPE.shade],
          ],
          0,
          10,
          0,
          72,
        ),
        stroke: CAPE.line,
        sw: BW,
      }),
      g(
        [
          capeDots(-72, 34, 72, 64, 15, 2.6),
          // soft folds falling from the neck
          path(d("M", -30, 24, "Q", -40, 44, -44, 66), { fill: "none", stroke: CAPE.shade, sw: BW }),
          path(d("M", 26, 24, "Q", 36, 44, 40, 66), { fill: "none", stroke: CAPE.shade, sw: BW }),
          path(d("M", -62, 30, "Q", -40, 18, -18, 19), {
            fill: "none",
            stroke: "#FFFFFF",
            sw: BW * 1.6,
            opacity: 0.5,
          }),
        ],
        { clipPath: clip },
      ),
      // the neck band with its snap
      path(d("M", -22, 12, "Q", -2, 24, 18, 12, "L", 19, 19, "Q", -2, 31, -23, 19, "Z"), {
        fill: CAPE.light,
        stroke: CAPE.line,
        sw: BW,
      }),
      star(-2, 24, 5.5, ui.yellow.base, ui.yellow.line, BW * 0.8),
    ]),
  );
  return p.toString();
}

/** `_15`: the barber cloth's back, falling behind her shoulders. */
function capeBack(): string {
  const p = newPic("_15", "cb");
  const outline = d(
    "M",
    -30,
    16,
    "Q",
    -2,
    10,
    26,
    16,
    "C",
    50,
    20,
    66,
    30,
    70,
    48,
    "C",
    72,
    62,
    72,
    76,
    70,
    86,
    "Q",
    36,
    90,
    0,
    86,
    "Q",
    -38,
    90,
    -74,
    86,
    "C",
    -76,
    76,
    -76,
    62,
    -74,
    48,
    "C",
    -70,
    30,
    -54,
    20,
    -30,
    16,
    "Z",
  );
  p.add(
    inFrame(FRAME._15, [
      path(outline, {
        fill: ulin(
          p,
          [
            [0, CAPE.base],
            [1, CAPE.shade],
          ],
          0,
          14,
          0,
          90,
        ),
        stroke: CAPE.line,
        sw: BW,
      }),
      path(d("M", -60, 44, "Q", -64, 64, -62, 84), {
        fill: "none",
        stroke: CAPE.line,
        sw: BW * 0.9,
        opacity: 0.6,
      }),
      path(d("M", 56, 44, "Q", 60, 64, 58, 84), {
        fill: "none",
        stroke: CAPE.line,
        sw: BW * 0.9,
        opacity: 0.6,
      }),
    ]),
  );
  return p.toString();
}

/** The left leg as the viewer sees it, in the baby frame; the right one is its mirror. */
const limbFill = (p: Pic, x: number, y: number, r: number): string =>
  urad(
    p,
    [
      [0, skin.light],
      [0.7, skin.base],
      [1, skin.shade],
    ],
    x - r * 0.3,
    y - r * 0.35,
    r * 1.3,
  );

/** `_13`: the thigh, from the hip out to the knee. */
const THIGH: [number, number][] = [
  [-8, 100],
  [-6, 124],
  [-22, 146],
  [-48, 152],
  [-70, 140],
  [-74, 120],
  [-58, 100],
  [-32, 92],
];

function thigh(): string {
  const p = newPic("_13", "th");
  const shape = smooth(THIGH);
  p.add(
    inFrame(FRAME._13, [
      path(shape, { fill: limbFill(p, -40, 122, 34), stroke: skin.line, sw: BW }),
      path(d("M", -56, 138, "Q", -46, 144, -34, 140), { fill: "none", stroke: skin.shade, sw: BW * 0.9 }),
    ]),
  );
  return p.toString();
}

/** `_12`: the lower leg, from the knee down to the ankle. */
function shin(): string {
  const p = newPic("_12", "sh");
  const shape = SHIN;
  p.add(
    inFrame(FRAME._12, [
      path(shape, { fill: limbFill(p, -48, 140, 36) }),
      // outlined only where it leaves the thigh: leg and knee read as one piece
      path(shape, {
        fill: "none",
        stroke: skin.line,
        sw: BW,
        clipPath: p.clip(
          path(d("M", -300, -300, "H", 300, "V", 400, "H", -300, "Z") + smooth(THIGH), {
            clipRule: "evenodd",
          }),
        ),
      }),
      path(d("M", -60, 136, "Q", -50, 142, -40, 138), {
        fill: "none",
        stroke: skin.shade,
        sw: BW * 0.9,
        opacity: 0.6,
      }),
    ]),
  );
  return p.toString();
}

// ================================================================ the barber cloth and its hanger

/** `_51`: the wooden clothes hanger on its hook. */
function hanger(): string {
  const p = newPic("_51", "hg");
  const sw = swFor(0.4);
  const T = wood.honey;
  const S = tools.steel;
  p.add(
    path(d("M", 151, 34, "L", 151, 20, "C", 151, 6, 170, 4, 172, 16, "C", 173, 24, 166, 26, 164, 22), {
      fill: "none",
      stroke: S.line,
      sw: 7 + sw * 2,
    }),
    path(d("M", 151, 34, "L", 151, 20, "C", 151, 6, 170, 4, 172, 16, "C", 173, 24, 166, 26, 164, 22), {
      fill: "none",
      stroke: S.base,
      sw: 7,
    }),
    path(
      d(
        "M",
        151,
        30,
        "C",
        110,
        34,
        40,
        46,
        12,
        62,
        "Q",
        4,
        68,
        12,
        74,
        "L",
        290,
        74,
        "Q",
        298,
        68,
        290,
        62,
        "C",
        262,
        46,
        192,
        34,
        151,
        30,
        "Z",
      ),
      {
        fill: ulin(
          p,
          [
            [0, T.light],
            [1, T.base],
          ],
          0,
          30,
          0,
          74,
        ),
        stroke: T.line,
        sw,
      },
    ),
    path(d("M", 44, 60, "C", 90, 48, 212, 48, 258, 60, "L", 262, 66, "L", 40, 66, "Z"), {
      fill: shadow.soft,
    }),
    path(d("M", 40, 56, "C", 80, 44, 120, 38, 148, 37), {
      fill: "none",
      stroke: "#FFFFFF",
      sw: 4,
      opacity: 0.6,
    }),
    circle(151, 36, 7, { fill: S.light, stroke: S.line, sw: sw * 0.6 }),
  );
  return p.toString();
}

/** The cloth's print over an area: white dots, every third a little star. */
function clothPrint(x0: number, y0: number, x1: number, y1: number, step: number, r: number): string {
  return capeDots(x0, y0, x1, y1, step, r);
}

/** `_50`: the barber cloth folded over the hanger's bar, hanging down in layers. */
function clothFolded(): string {
  const p = newPic("_50", "cl");
  const sw = swFor(0.42);
  const C = CAPE;
  const back = d(
    "M",
    20,
    22,
    "Q",
    113,
    6,
    206,
    22,
    "L",
    214,
    250,
    "Q",
    160,
    270,
    113,
    256,
    "Q",
    66,
    270,
    12,
    250,
    "Z",
  );
  const front = d(
    "M",
    24,
    30,
    "Q",
    113,
    16,
    202,
    30,
    "L",
    196,
    196,
    "Q",
    150,
    214,
    113,
    202,
    "Q",
    76,
    214,
    30,
    196,
    "Z",
  );
  const clipB = p.clip(path(back));
  const clipF = p.clip(path(front));
  p.add(
    path(back, {
      fill: ulin(
        p,
        [
          [0, C.base],
          [1, C.shade],
        ],
        0,
        0,
        0,
        270,
      ),
      stroke: C.line,
      sw,
    }),
    g(clothPrint(20, 210, 210, 260, 26, 5), { clipPath: clipB }),
    path(front, {
      fill: ulin(
        p,
        [
          [0, C.light],
          [1, C.base],
        ],
        0,
        16,
        0,
        214,
      ),
      stroke: C.line,
      sw,
    }),
    g(clothPrint(34, 44, 196, 196, 28, 5.5), { clipPath: clipF }),
    // the fold over the bar
    path(
      d(
        "M",
        18,
        24,
        "Q",
        113,
        0,
        208,
        24,
        "Q",
        212,
        36,
        200,
        40,
        "Q",
        113,
        24,
        26,
        40,
        "Q",
        14,
        36,
        18,
        24,
        "Z",
      ),
      {
        fill: C.light,
        stroke: C.line,
        sw,
      },
    ),
    star(113, 22, 13, ui.yellow.base, ui.yellow.line, sw * 0.7),
    path(d("M", 60, 50, "Q", 58, 120, 64, 190), { fill: "none", stroke: C.shade, sw: sw * 0.9 }),
    path(d("M", 160, 50, "Q", 164, 120, 160, 190), { fill: "none", stroke: C.shade, sw: sw * 0.9 }),
    path(d("M", 40, 60, "Q", 38, 110, 42, 160), { fill: "none", stroke: "#FFFFFF", sw: 6, opacity: 0.45 }),
  );
  return p.toString();
}

/** `_55`: the barber cloth unfolded, held by its neck: a cape with a tie at the top. */
function clothOpen(): string {
  const p = newPic("_55", "co");
  // shown squeezed across (0.513 against 0.693), so drawn in those proportions
  const kx = 0.74;
  const W = 200 * kx;
  const cx = W / 2;
  const sw = swFor(0.55);
  const C = CAPE;
  const hemY = 300;
  const hem: (string | number)[] = [];
  const n = 5;
  for (let i = n; i > 0; i--) {
    const xa = 4 + ((W - 8) * i) / n;
    const xb = 4 + ((W - 8) * (i - 1)) / n;
    hem.push("Q", (xa + xb) / 2, hemY + 14, xb, hemY);
  }
  const cape = d(
    "M",
    cx - 18,
    16,
    "Q",
    cx,
    26,
    cx + 18,
    16,
    "C",
    cx + 40,
    30,
    W - 10,
    120,
    W - 4,
    hemY,
    ...hem,
    "C",
    10,
    120,
    cx - 40,
    30,
    cx - 18,
    16,
    "Z",
  );
  const clip = p.clip(path(cape));
  p.add(
    g(
      [
        path(cape, {
          fill: ulin(
            p,
            [
              [0, C.light],
              [0.6, C.base],
              [1, C.shade],
            ],
            0,
            10,
            0,
            314,
          ),
          stroke: C.line,
          sw,
        }),
        g(
          [
            clothPrint(8, 60, W - 8, 300, 22, 4),
            path(d("M", cx - 14, 40, "Q", cx - 34, 160, cx - 40, 300), {
              fill: "none",
              stroke: C.shade,
              sw: sw * 0.9,
            }),
            path(d("M", cx + 14, 40, "Q", cx + 34, 160, cx + 40, 300), {
              fill: "none",
              stroke: C.shade,
              sw: sw * 0.9,
            }),
            path(d("M", cx - 30, 60, "Q", cx - 50, 140, cx - 56, 240), {
              fill: "none",
              stroke: "#FFFFFF",
              sw: 6,
              opacity: 0.4,
            }),
          ],
          { clipPath: clip },
        ),
        // the neck band and its tie
        path(d("M", cx - 20, 12, "Q", cx, 22, cx + 20, 12, "L", cx + 20, 22, "Q", cx, 34, cx - 20, 22, "Z"), {
          fill: C.light,
          stroke: C.line,
          sw,
        }),
        star(cx, 20, 8, ui.yellow.base, ui.yellow.line, sw * 0.6),
      ],
      { transform: `scale(${num(1 / kx)} 1)` },
    ),
  );
  return p.toString();
}

// ================================================================ the hint bubble

/** `_53`: the hint bubble: a round white cloud of a bubble with its tail at the lower left. */
function bubble(): string {
  const p = newPic("_53", "hb");
  const sw = swFor(0.466, 2.6);
  const P = ui.purple;
  const outline = d(
    "M",
    74,
    216,
    "C",
    30,
    214,
    14,
    180,
    20,
    146,
    "C",
    6,
    110,
    22,
    60,
    64,
    50,
    "C",
    80,
    16,
    140,
    4,
    176,
    22,
    "C",
    214,
    2,
    282,
    14,
    298,
    52,
    "C",
    338,
    66,
    346,
    118,
    330,
    146,
    "C",
    344,
    190,
    310,
    224,
    268,
    222,
    "C",
    238,
    246,
    168,
    246,
    138,
    226,
    "C",
    120,
    232,
    102,
    232,
    90,
    226,
    "L",
    22,
    262,
    "L",
    60,
    214,
    "Z",
  );
  p.add(
    path(outline, { fill: shadow.soft, transform: "translate(4 6)" }),
    path(outline, {
      fill: urad(
        p,
        [
          [0, "#FFFFFF"],
          [0.7, "#FFFFFF"],
          [1, cloth.lilac.light],
        ],
        176,
        120,
        190,
      ),
      stroke: P.base,
      sw,
    }),
    path(d("M", 58, 76, "C", 76, 50, 110, 36, 150, 36), {
      fill: "none",
      stroke: cloth.lilac.light,
      sw: 8,
      opacity: 0.9,
    }),
    sparkle(312, 44, 1.1, ui.yellow.base),
    sparkle(36, 118, 0.8, cloth.pink.base),
    sparkle(318, 190, 0.7, ui.blue.base),
  );
  return p.toString();
}

// ================================================================ glows

/**
 * The stops of a glow: clear light, not a haze. Faint in the middle so hair and face keep their
 * colours under it, a little brighter in a soft ring, gone well before its edge.
 */
const GLOW: Stop[] = [
  [0, "#FFFFFF", 0.22],
  [0.45, "#FFFBEA", 0.3],
  [0.7, "#FFF1C2", 0.16],
  [1, "#FFF1C2", 0],
];

/** Glitter over a glow: white twinkles with a warm rim, and tiny dots between them. */
function glitter(twinkles: [number, number, number][], dots: [number, number, number][]): string[] {
  return [
    ...twinkles.flatMap(([x, y, k]) => [
      sparkle(x, y, k * 1.25, "#FFF1C2", { opacity: 0.8 }),
      sparkle(x, y, k, "#FFFFFF"),
    ]),
    ...dots.map(([x, y, r]) => circle(x, y, r, { fill: "#FFFFFF", opacity: 0.95 })),
  ];
}

/** `Glow`: a soft round glow of clear light with glitter, pulsed over the top of the head. */
function glowTop(): string {
  const p = newPic("Glow", "gt");
  const [w, h] = PICTURE_SIZES.Glow!;
  const cy = h * 0.44;
  p.add(
    ellipse(w / 2, cy, w * 0.47, h * 0.42, {
      fill: urad(p, GLOW, w / 2, cy, w * 0.47, w / 2, cy, (h * 0.42) / (w * 0.47)),
    }),
    ...glitter(
      [
        [62, 44, 1.05],
        [134, 52, 0.85],
        [100, 26, 0.6],
        [92, 92, 0.7],
        [150, 96, 0.5],
        [44, 88, 0.5],
      ],
      [
        [80, 66, 2.4],
        [118, 78, 2],
        [120, 30, 1.8],
        [70, 108, 1.8],
        [136, 118, 1.6],
        [40, 60, 1.6],
        [160, 70, 2],
      ],
    ),
  );
  return p.toString();
}

/** `Glow_01`: the tall glow of clear light with glitter, pulsed over a side of the hair. */
function glowSide(): string {
  const p = newPic("Glow_01", "gs");
  const [w, h] = PICTURE_SIZES.Glow_01!;
  p.add(
    ellipse(w / 2, h / 2, w * 0.48, h * 0.46, {
      fill: urad(p, GLOW, w / 2, h / 2, w * 0.48, w / 2, h / 2, (h * 0.46) / (w * 0.48)),
    }),
    ...glitter(
      [
        [34, 70, 0.8],
        [60, 140, 0.65],
        [40, 180, 0.5],
        [56, 40, 0.5],
      ],
      [
        [52, 100, 2],
        [30, 120, 1.6],
        [64, 172, 1.6],
        [44, 152, 1.4],
        [60, 70, 1.4],
      ],
    ),
  );
  return p.toString();
}

// ================================================================ hair pieces

/** A tapered strand from (x0, y0) bending to its tip at (x1, y1), `w` wide at the root. */
function strandShape(x0: number, y0: number, x1: number, y1: number, w: number, bow: number): string {
  const mx = (x0 + x1) / 2 + bow;
  const my = (y0 + y1) / 2;
  return d("M", x0 - w / 2, y0, "Q", mx - w * 1.6, my, x1, y1, "Q", mx + w * 1.6, my, x0 + w / 2, y0, "Z");
}

/** A tuft of cut hair: a few tapered strands from a small cut root, fanning down to their tips. */
function tuft(p: Pic, w: number, h: number, tips: [number, number, number][], sw: number): string {
  const rootY = 6;
  const fill = ulin(
    p,
    [
      [0, hair.light],
      [0.5, hair.base],
      [1, hair.shade],
    ],
    0,
    0,
    0,
    h,
  );
  const spread = w * 0.03;
  const shapes = tips.map(([tx, ty, bow], i) =>
    strandShape(w / 2 + (i - (tips.length - 1) / 2) * spread, rootY, tx, ty, w * 0.1, bow),
  );
  return g([
    ...shapes.map((sh) => path(sh, { fill: hair.line, stroke: hair.line, sw: sw * 2 })),
    ...shapes.map((sh) => path(sh, { fill })),
    path(d("M", w * 0.46, rootY + 6, "Q", w * 0.4, h * 0.4, w * 0.34, h * 0.6), {
      fill: "none",
      stroke: hair.shine,
      sw: sw * 1.1,
      opacity: 0.85,
    }),
  ]);
}

/** `_179`: a cut tuft of top hair, dropping. */
function tuft179(): string {
  const p = newPic("_179", "t1");
  p.add(
    tuft(
      p,
      74,
      83,
      [
        [12, 70, -6],
        [28, 78, -2],
        [46, 77, 3],
        [62, 68, 7],
      ],
      swFor(0.49 * 1.05, 2),
    ),
  );
  return p.toString();
}

/** `_180`: a second cut tuft, wider and shorter. */
function tuft180(): string {
  const p = newPic("_180", "t2");
  p.add(
    tuft(
      p,
      83,
      75,
      [
        [10, 58, -8],
        [25, 68, -3],
        [42, 71, 0],
        [58, 68, 4],
        [73, 57, 8],
      ],
      swFor(0.52 * 1.05, 2),
    ),
  );
  return p.toString();
}

/** `_170`: one snipped bit of a side lock: a short curved wisp with tapered ends. */
function clipping(): string {
  const p = newPic("_170", "cg");
  const sw = 3;
  const shape = d(
    "M",
    16,
    3,
    "C",
    26,
    14,
    26,
    34,
    18,
    48,
    "C",
    12,
    58,
    12,
    66,
    16,
    72,
    "C",
    6,
    66,
    4,
    54,
    9,
    44,
    "C",
    15,
    32,
    15,
    18,
    16,
    3,
    "Z",
  );
  p.add(
    path(shape, {
      fill: ulin(
        p,
        [
          [0, hair.light],
          [1, hair.shade],
        ],
        0,
        0,
        0,
        75,
      ),
      stroke: hair.line,
      sw,
    }),
    path(d("M", 17, 14, "C", 19, 26, 17, 38, 13, 48), {
      fill: "none",
      stroke: hair.shine,
      sw: 2.2,
      opacity: 0.9,
    }),
  );
  return p.toString();
}

/**
 * `sedfrgyt`: the lock pulled down through the comb: a wide band of hair at the
 * top that narrows into strands with tapered tips (it is stretched as it goes).
 */
function pulledLock(): string {
  const p = newPic("sedfrgyt", "pl");
  const sw = swFor(0.23 * 1.06, 2.2);
  const tips = [30, 64, 98, 132, 166, 200, 226];
  const pts: (string | number)[] = ["M", 6, 6, "Q", 124, -2, 242, 6];
  // the right edge down to the last tip, then the tips back to the left
  pts.push("Q", 240, 40, 228, 98);
  for (let i = tips.length - 1; i > 0; i--) {
    const x = tips[i]!;
    const xn = tips[i - 1]!;
    pts.push("Q", (x + xn) / 2, 52, xn, 94 + ((i * 7) % 10));
  }
  pts.push("Q", 12, 50, 6, 6, "Z");
  p.add(
    path(d(...pts), {
      fill: ulin(
        p,
        [
          [0, hair.light],
          [0.45, hair.base],
          [1, hair.shade],
        ],
        0,
        0,
        0,
        105,
      ),
      stroke: hair.line,
      sw,
    }),
    ...tips.slice(1, -1).map((x, i) =>
      path(d("M", x + 10, 10, "Q", x + 4, 50, x, 86 - (i % 2) * 6), {
        fill: "none",
        stroke: hair.shade,
        sw: sw * 0.75,
      }),
    ),
    path(d("M", 20, 14, "Q", 70, 8, 140, 10), {
      fill: "none",
      stroke: hair.shine,
      sw: sw * 1.3,
      opacity: 0.9,
    }),
  );
  return p.toString();
}

/** `Untithjlefffd2`: hair caught in the comb's teeth, a thin strip of strands. */
function hairOnComb(): string {
  const p = newPic("Untithjlefffd2", "hk");
  const wave = (y: number, ph: number) => {
    const pts: (string | number)[] = ["M", 2, y];
    for (let x = 2; x < 157; x += 14) pts.push("Q", x + 7, y + ((x / 14 + ph) % 2 ? -2.6 : 2.6), x + 14, y);
    return d(...pts);
  };
  p.add(
    path(wave(5, 0), { fill: "none", stroke: hair.line, sw: 4.6 }),
    path(wave(9, 1), { fill: "none", stroke: hair.line, sw: 4.6 }),
    path(wave(5, 0), { fill: "none", stroke: hair.base, sw: 2.6 }),
    path(wave(9, 1), { fill: "none", stroke: hair.light, sw: 2.6 }),
  );
  return p.toString();
}

/**
 * `_0004g5f`: the cut-off tip of a wet side lock, falling: a loose bundle of
 * slick dark strands, cut square at the top, drifting apart as they taper to
 * their tips, so that squeezed in its fall it still reads as hair.
 */
function lockTip(): string {
  const p = newPic("_0004g5f", "lt");
  const sw = swFor(0.58 * 1.05, 2);
  const fill = ulin(
    p,
    [
      [0, hair.base],
      [0.6, hair.shade],
      [1, hair.line],
    ],
    0,
    0,
    0,
    149,
  );
  // root x, root y, tip x, tip y, width at the cut, bow
  const locks: [number, number, number, number, number, number][] = [
    [15, 8, 10, 112, 8, -3],
    [26, 4, 22, 138, 9, -4],
    [40, 6, 38, 146, 10, 3],
    [53, 4, 58, 124, 9, 4],
    [33, 10, 29, 100, 7, 6],
  ];
  for (const [x0, y0, x1, y1, w, bow] of locks)
    p.add(path(strandShape(x0, y0, x1, y1, w, bow), { fill, stroke: hair.line, sw }));
  // a gloss line down the fullest strands
  p.add(
    path(d("M", 26, 16, "Q", 24, 60, 24, 100), {
      fill: "none",
      stroke: "#FFFFFF",
      sw: sw * 0.9,
      opacity: 0.5,
      strokeLinecap: "round",
    }),
    path(d("M", 42, 16, "Q", 42, 70, 40, 118), {
      fill: "none",
      stroke: "#FFFFFF",
      sw: sw * 0.7,
      opacity: 0.4,
      strokeLinecap: "round",
    }),
    circle(40, 143, 3.5, { fill: water.light, stroke: water.line, sw: 1.5 }),
  );
  return p.toString();
}

/** `_25`: a shimmer over the finished side cut (its pose is never shown in play). */
function finishedShimmer(): string {
  const p = newPic("_25", "fs");
  p.add(
    sparkle(50, 70, 1.6, "#FFFFFF", { opacity: 0.9 }),
    sparkle(190, 96, 1.3, "#FFFFFF", { opacity: 0.9 }),
    sparkle(120, 40, 1, ui.yellow.light),
    sparkle(40, 280, 1.1, "#FFFFFF", { opacity: 0.8 }),
    sparkle(200, 300, 1.2, ui.yellow.light),
  );
  return p.toString();
}

// ================================================================ the side comb bending

/**
 * The comb of the side strokes (the same pink comb as `_27`, 305 × 126 in its
 * own pixels), bowed as it is drawn down a lock: `bend` pixels at the teeth's end.
 */
function bentComb(p: Pic, bend: number, sw: number): string {
  const t = tools.plasticPink;
  const x0 = 110;
  const f = (x: number): number => (x <= x0 ? 0 : bend * ((x - x0) / (302 - x0)) ** 2);
  const slope = (x: number): number => (x <= x0 ? 0 : (2 * bend * (x - x0)) / (302 - x0) ** 2);
  const P = (x: number, y: number): [number, number] => [x, y + f(x)];
  const body: [number, number][] = [];
  // the spine's top edge, out along the teeth, and back along its lower edge
  for (let x = 40; x <= 296; x += 16)
    body.push(P(x, x < 120 ? 22 - (x - 40) * 0.025 : 20 - (x - 120) * 0.033));
  body.push(P(302, 22), P(302, 50));
  for (let x = 288; x >= 120; x -= 16) body.push(P(x, 52));
  const spine = d(
    "M",
    16,
    40,
    "Q",
    16,
    22,
    40,
    22,
    ...body.flatMap(([x, y]) => ["L", x, y]),
    "L",
    120,
    54,
    "L",
    46,
    92,
    "Q",
    20,
    104,
    12,
    80,
    "Q",
    8,
    60,
    16,
    40,
    "Z",
  );
  const fill = ulin(
    p,
    [
      [0, t.light],
      [1, t.base],
    ],
    0,
    10,
    0,
    120 + bend,
  );
  const teeth: [number, number, number, number][] = [];
  for (let i = 0; i < 16; i++) {
    const x = 122 + i * 11.2;
    const len = i === 15 ? 58 : 64;
    const [bx, by] = P(x, 40);
    const a = Math.atan(slope(x));
    teeth.push([bx, by, bx - Math.sin(a) * len, by + Math.cos(a) * len]);
  }
  const bar = (c: string, w: number) =>
    teeth.map(([a, b, c2, d2]) => line(a, b, c2, d2, { stroke: c, sw: w, strokeLinecap: "round" }));
  return g([
    ...bar(t.line, 7 + sw * 2),
    path(spine, { fill: t.line, stroke: t.line, sw: sw * 2 }),
    ...bar(fill, 7),
    path(spine, { fill }),
    shine(
      d("M", 36, 34, ...[60, 118, 180, 240, 290].flatMap((x) => ["L", x, (x < 120 ? 31 : 27) + f(x)])),
      5,
      0.6,
    ),
    heart(50, 58, 0.62, ui.white, t.line, 2.5),
  ]);
}

/** `_167`: the side comb bending. */
function combBending(): string {
  const p = newPic("_167", "c7");
  const k = 167 / 305;
  p.add(
    g(bentComb(p, 22, swFor(0.4)), {
      transform: `translate(0 ${num(-2)}) scale(${num(k)} ${num(68 / (126 + 22))})`,
    }),
  );
  return p.toString();
}

/**
 * `_168`: the side comb bent the most, as it rests in a side lock. Tilted into the lock it looks
 * a little shorter, so its handle ends at the lock's inner edge, clear of the eye.
 */
function combBent(): string {
  const p = newPic("_168", "c8");
  const k = 219 / 305;
  const short = 0.88;
  p.add(
    g(bentComb(p, 56, swFor(0.4)), {
      transform: `scale(${num(k)} ${num(89 / (126 + 56))}) translate(${num(302 * (1 - short))} 0) scale(${short} 1)`,
    }),
  );
  return p.toString();
}

// ================================================================ the scissors of the cuts

/**
 * One half of the open scissors, in the cut clips' units with the screw at the
 * origin: the ring at x -30 to -6, the blade out to x 40. `upper` puts the blade's
 * cutting edge underneath (the other half is its mirror).
 */
function scissorHalf(upper: boolean, sw: number, withRing = true): string {
  const s = upper ? 1 : -1;
  const P = tools.plasticPink;
  const S = tools.steel;
  const out: string[] = [];
  if (withRing) {
    out.push(
      path(d("M", -8, -2.6 * s, "L", 1, -1.6 * s, "L", 1, 2.2 * s, "L", -8, 2.4 * s, "Z"), {
        fill: P.base,
        stroke: P.line,
        sw,
      }),
      ellipse(-18, -3.5 * s, 10.5, 7.6, { fill: "none", stroke: P.line, sw: 5 + sw * 2 }),
      ellipse(-18, -3.5 * s, 10.5, 7.6, { fill: "none", stroke: P.base, sw: 5 }),
      path(d("M", -25, -8.5 * s, "Q", -18, -11.6 * s, -12, -9.6 * s), {
        fill: "none",
        stroke: "#FFFFFF",
        sw: 1.4,
        opacity: 0.7,
      }),
    );
  }
  out.push(
    path(d("M", -1, -2.8 * s, "Q", 20, -5 * s, 40, -0.4 * s, "L", 40, 0.3 * s, "L", -1, 1.8 * s, "Z"), {
      fill: S.base,
      stroke: S.line,
      sw,
    }),
    path(d("M", 3, -1.6 * s, "Q", 20, -3 * s, 34, -0.6 * s), {
      fill: "none",
      stroke: "#FFFFFF",
      sw: 1,
      opacity: 0.8,
    }),
  );
  if (withRing && upper) out.push(circle(0, 0, 2.3, { fill: S.light, stroke: S.line, sw: sw * 0.8 }));
  return g(out);
}

/** A scissor piece drawn in its clip about its screw: clip = pivot + u; pixel = (clip - corner) / scale. */
function scissorPiece(
  id: string,
  tag: string,
  corner: [number, number],
  scale: number,
  pivot: [number, number],
  draw: (sw: number) => string,
): string {
  const p = newPic(id, tag);
  const sw = 0.9;
  p.add(
    g(draw(sw), {
      transform: `scale(${num(1 / scale)}) translate(${num(pivot[0] - corner[0])} ${num(pivot[1] - corner[1])})`,
    }),
  );
  return p.toString();
}

const scissorUpper = () =>
  scissorPiece("_28", "s8", [-36, -18.8], 0.336, [-6.1, -6.4], (sw) => scissorHalf(true, sw));
const scissorLower = () =>
  scissorPiece("_29", "s9", [-32.5, 2.9], 0.159, [-2.5, 15.4], (sw) => scissorHalf(false, sw));
const scissorBlade = () =>
  scissorPiece("_30", "s0", [-22.1, -2.2], 0.162, [-22.1, 2.8], (sw) => scissorHalf(false, sw, false));

// ================================================================ the parked hand

/** `_56`: a pointing hand with a lilac cuff (it waits off the stage and is never seen in play). */
function pointingHand(): string {
  const p = newPic("_56", "ph");
  const sw = swFor(0.31);
  const fill = ulin(
    p,
    [
      [0, skin.light],
      [1, skin.base],
    ],
    0,
    10,
    0,
    220,
  );
  const bars: [number, number, number, number, number][] = [
    [98, 118, 96, 30, 36],
    [62, 158, 40, 118, 32],
    [134, 116, 150, 126, 30],
    [140, 146, 158, 156, 30],
    [136, 176, 152, 186, 28],
  ];
  const parts = (f: string, extra: number) => [
    ellipse(108, 162, 58 + extra, 54 + extra, { fill: f }),
    ...bars.map(([x1, y1, x2, y2, w]) =>
      line(x1, y1, x2, y2, { stroke: f, sw: w + extra * 2, strokeLinecap: "round" }),
    ),
  ];
  p.add(
    ...parts(skin.line, sw),
    ...parts(fill, 0),
    path(d("M", 86, 170, "Q", 104, 182, 124, 176), { fill: "none", stroke: skin.shade, sw: sw * 0.7 }),
    path(d("M", 118, 122, "Q", 128, 132, 128, 144), { fill: "none", stroke: skin.shade, sw: sw * 0.6 }),
    ellipse(96, 36, 8, 6, { fill: "#FFFFFF", opacity: 0.7 }),
    rect(62, 206, 96, 40, { rx: 16, fill: soft(p, cloth.lilac), stroke: cloth.lilac.line, sw }),
    line(78, 220, 142, 220, { stroke: "#FFFFFF", sw: 6, opacity: 0.7, strokeLinecap: "round" }),
  );
  return p.toString();
}

export const pictures: Picture[] = (
  [
    ["_33", face33],
    ["_2", face2],
    ["_31", hairCap],
    ["_0045f", shortTop],
    ["Bitmap16", shortTopBack],
    ["Untdditled1", lockRest],
    ["sdfd", lockCombed],
    ["_23", wetShine],
    ["_10", body],
    ["_8", frock],
    ["Untitlefdfdd1", capeFront],
    ["_15", capeBack],
    ["_13", thigh],
    ["_12", shin],
    ["_44", table],
    ["_49", chair],
    ["_0019", teddy],
    ["_41", scissors],
    ["Bitmap21", scissorShadow],
    ["_39", brush],
    ["_43_", sprayBottle],
    ["_42", combPot],
    ["_171", combPotRim],
    ["_46", basketHandle],
    ["_48", basketBack],
    ["_47", basketFront],
    ["_51", hanger],
    ["_50", clothFolded],
    ["_55", clothOpen],
    ["_53", bubble],
    ["Glow", glowTop],
    ["Glow_01", glowSide],
    ["_179", tuft179],
    ["_180", tuft180],
    ["_170", clipping],
    ["sedfrgyt", pulledLock],
    ["Untithjlefffd2", hairOnComb],
    ["_0004g5f", lockTip],
    ["_25", finishedShimmer],
    ["_167", combBending],
    ["_168", combBent],
    ["_28", scissorUpper],
    ["_29", scissorLower],
    ["_30", scissorBlade],
    ["_56", pointingHand],
  ] as [string, () => string][]
).map(([id, draw]) => ({ id, file: `images/${id}.svg`, draw, listed: true }));
