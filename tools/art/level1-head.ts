// Level 1's baby: the frame each of her pictures is drawn in (the seated pose's own units,
// through the placements of its clips), and her head and hair: the bare and the haired head,
// the cut stub and the top lock, the wet shine.
import { Pic, g, rect, circle, ellipse, path, d, newPic } from "./lib.ts";
import { BW, CAP, CAP_FRAME, cap, hairFill, inFrame, urad } from "./baby.ts";
import { skin, hair, water } from "../../images/palette.ts";
import { chain, HAIRCARE } from "./l1geom.ts";
import { AT } from "../../scenes/shared/places.ts";
import { COMB_CLIP, FINAL_CUT, HAIR, IN, LOCK_SPOT, SPRAY_TOP, WET_TOP } from "../../scenes/level1/places.ts";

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
export function face33(): string {
  const p = newPic("_33", "fh");
  p.add(inFrame(FRAME._33, head(p)));
  return p.toString();
}

/** `_2`: the head with the uncut hair, as in the calm, mood, toy and spray poses. */
export function face2(): string {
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
export function shortTop(): string {
  const p = newPic("_0045f", "st");
  p.add(inFrame(FRAME.FinalCut, g(stubStrands(), { clipPath: p.clip(path(CAP)) })));
  return p.toString();
}

/** `Bitmap16`: the body of the stub at the crown, cut in a zig-zag. */
export function shortTopBack(): string {
  const p = newPic("Bitmap16", "sb");
  // kept inside the cap, so the stub never stands above her head
  p.add(inFrame(FRAME.Bitmap16, g(stubBody(p), { clipPath: p.clip(path(CAP)) })));
  return p.toString();
}

/** `Untdditled1`: the top lock at rest. */
export function lockRest(): string {
  const p = newPic("Untdditled1", "lr");
  p.add(inFrame(FRAME.Untdditled1, lock(p)));
  return p.toString();
}

/** `sdfd`: the top lock combed. */
export function lockCombed(): string {
  const p = newPic("sdfd", "lc");
  p.add(inFrame(FRAME.sdfd, combedLock(p)));
  return p.toString();
}

/** `_23`: the wet shine over the top hair once it is sprayed. */
export function wetShine(): string {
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
