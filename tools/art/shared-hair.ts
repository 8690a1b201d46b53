// The baby's hair pieces that her poses lay over the hair cap: the hair at the
// back, the side locks dry and wet, and the red hair clip.
import { Pic, soft, g, shine, rect, circle, path, line, d } from "./lib.ts";
import { hair, cloth, tools, water } from "../../images/palette.ts";
import { swFor } from "./shared-kit.ts";

// ------------------------------------------------------------ hair pieces

/** Hair fill: lit at the top, deeper brown below. */
const hairFill = (p: Pic, x1 = 0, x2 = 0): string =>
  p.lin(
    [
      [0, hair.light],
      [0.5, hair.base],
      [1, hair.shade],
    ],
    x1,
    0,
    x2,
    1,
  );

/** Soft strand lines and a shine over a lock of hair. */
const strands = (lines: string[], w: number): string =>
  g(
    lines.map((dd) =>
      path(dd, { fill: "none", stroke: hair.shade, sw: w, strokeLinecap: "round", opacity: 0.8 }),
    ),
  );
const hairShine = (dd: string, w: number): string =>
  path(dd, { fill: "none", stroke: hair.shine, sw: w, strokeLinecap: "round", opacity: 0.9 });

/**
 * `_14`, one half of the back hair (128 × 231), the half on the viewer's left:
 * it hangs behind the head, so only its lower part shows below the cheek, and
 * it ends in a curl turned in towards the neck.
 */
export function backHair(): string {
  const p = new Pic(128, 231, "bk");
  const sw = 5;
  p.add(
    path(
      d(
        "M",
        24,
        6,
        "Q",
        70,
        -4,
        122,
        6,
        "L",
        122,
        132,
        "Q",
        120,
        190,
        92,
        214,
        "Q",
        66,
        232,
        44,
        220,
        "Q",
        30,
        212,
        34,
        200,
        "Q",
        50,
        208,
        66,
        198,
        "Q",
        40,
        186,
        24,
        158,
        "Q",
        6,
        120,
        8,
        70,
        "Q",
        10,
        24,
        24,
        6,
        "Z",
      ),
      { fill: hairFill(p), stroke: hair.line, sw },
    ),
  );
  p.add(
    strands(
      [
        d("M", 40, 40, "Q", 34, 110, 52, 170),
        d("M", 70, 30, "Q", 70, 110, 84, 176),
        d("M", 100, 40, "Q", 104, 120, 96, 180),
      ],
      4,
    ),
  );
  p.add(hairShine(d("M", 26, 70, "Q", 28, 120, 42, 150), 7));
  return p.toString();
}

/*
 * The side locks hang from the side of the head (pixel (60, 0) is at the pose's (93, -128);
 * one pixel is about 0.63 pose units across and 0.61 down). Their tops start inside the cap
 * (pose x 76-84 at y -128) and follow the skull's curve out, so nothing stands above the
 * head; the outline starts where the lock leaves the cap. Their inner edge runs down the
 * side of the face, clear of the eye.
 */
const DRY_STRAND =
  "M 20 0 L 36 0 Q 48 10 55 30 Q 62 70 66 128 Q 70 190 65 250 Q 60 290 48 306 " +
  "Q 40 318 28 318 Q 18 316 19 308 Q 30 306 36 296 Q 42 270 40 250 Q 42 200 44 150 " +
  "Q 46 110 42 80 Q 38 48 33 30 Q 29 14 24 0 Z";

/** Where a side lock's outline shows: its outer edge below the cap, its inner edge below the sideburn. */
const STRAND_ROOT = "M 50 18 L 100 18 L 100 340 L -10 340 L -10 132 L 50 132 Z";

/** A side lock's body: filled, outlined only where it shows out of the cap. */
function rootedStrand(p: Pic, dd: string, fill: string, sw: number, tag: string): string {
  // its top fades into the cap it grows from, so no edge of it shows there
  p.add(
    `<defs><linearGradient id="${tag}rf" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="22">` +
      `<stop offset="0" stop-color="#000000"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient>` +
      `<mask id="${tag}rm" maskUnits="userSpaceOnUse" x="-10" y="-10" width="120" height="360">` +
      `<rect x="-10" y="-10" width="120" height="360" fill="url(#${tag}rf)"/></mask></defs>`,
  );
  return g(
    [
      path(dd, { fill }),
      path(dd, { fill: "none", stroke: hair.line, sw, clipPath: p.clip(path(STRAND_ROOT)) }),
    ],
    { mask: `url(#${tag}rm)` },
  );
}

/**
 * `dfdfddfdf`, the dry side lock (88 × 325), the lock on the viewer's right
 * (mirrored for the left): from under the cap down the side of the face to the
 * shoulder, its tip curling in.
 */
export function strandDry(): string {
  const p = new Pic(88, 325, "sd");
  const sw = swFor(0.7);
  p.add(rootedStrand(p, DRY_STRAND, hairFill(p, 1, 0), sw, "sd"));
  p.add(strands(["M 40 40 Q 50 140 52 250", "M 52 50 Q 60 140 58 240"], 3.5));
  p.add(hairShine("M 58 90 Q 62 140 60 190", 6));
  return p.toString();
}

/**
 * `Bitmap1dfdfdfdfd`, the wet side lock (88 × 321): the same lock sprayed,
 * darker, slicked and glossy, a drop at its tip. It is also the long lock that
 * the level-1 side cut shortens: the cut keeps its upper half, down to a
 * zig-zag at pixel y 152 to 164. That half is drawn as the side of her bob,
 * close to the head and its end rounding in under the cheekbone above the cut;
 * the rest hangs on from under it to the tip.
 */
export function strandWet(): string {
  const p = new Pic(88, 321, "sw");
  const sw = swFor(0.7);
  const fill = p.lin(
    [
      [0, hair.base],
      [0.45, hair.shade],
      [1, hair.line],
    ],
    0,
    0,
    0,
    1,
  );
  // the long part, behind: from under the bob's end down to the tip; dark at its top, where
  // the cut leaves a sliver of it as the shadow under the turned-in ends
  p.add(
    path(
      "M 44 126 Q 56 134 66 124 Q 70 190 65 250 Q 60 290 48 306 Q 42 314 36 306 " +
        "Q 42 270 40 250 Q 42 200 44 126 Z",
      {
        fill: p.lin(
          [
            [0, hair.line],
            [0.2, hair.line],
            [0.32, hair.shade],
            [1, hair.line],
          ],
          0,
          0,
          0,
          1,
        ),
        stroke: hair.line,
        sw,
      },
    ),
  );
  p.add(strands(["M 50 170 Q 52 240 48 296", "M 58 170 Q 62 230 56 280"], 3));
  // the bob's side: close to the head, its end rounding in under the cheekbone
  const bob =
    "M 20 0 L 36 0 Q 48 10 55 30 Q 62 70 66 120 Q 68 142 60 148 Q 52 152 44 146 " +
    "Q 45 120 44 104 Q 44 78 40 58 Q 36 40 33 30 Q 29 14 24 0 Z";
  p.add(rootedStrand(p, bob, fill, sw, "sw"));
  // the ends turning under: a shaded band that follows the rounded end
  p.add(
    path("M 45 134 Q 50 146 58 144 Q 64 140 66 126 Q 64 138 58 140 Q 52 142 45 134 Z", {
      fill: hair.line,
      opacity: 0.45,
    }),
  );
  p.add(strands(["M 40 36 Q 48 90 50 140", "M 50 40 Q 58 90 60 136"], 3));
  // wet gloss: a soft pale streak on the bob's fullness, a smaller one lower on the long part
  for (const [dd, w, op] of [
    ["M 56 44 Q 62 80 62 116", 5, 0.5],
    ["M 54 190 Q 56 220 54 250", 4, 0.35],
  ] as const)
    p.add(path(dd, { fill: "none", stroke: water.light, sw: w, strokeLinecap: "round", opacity: op }));
  p.add(
    path("M 42 302 Q 49 311 47 316 A 5.5 5.5 0 1 1 37 316 Q 37 309 42 302 Z", {
      fill: water.base,
      stroke: water.line,
      sw: 2,
    }),
  );
  p.add(circle(41, 314, 1.6, { fill: "#FFFFFF", opacity: 0.9 }));
  return p.toString();
}

/**
 * `_134`, a red hair clip (220 × 238): a bow; the clip's metal snap is drawn
 * beside it by its clip. Shown tiny (about 18 pixels), so drawn bold.
 */
export function redClip(): string {
  const p = new Pic(220, 238, "rc");
  const t = cloth.coral;
  const sw = 14;
  const fill = p.lin([
    [0, t.light],
    [0.5, t.base],
    [1, t.shade],
  ]);
  const loop = (side: 1 | -1) =>
    path(
      d(
        "M",
        110,
        119,
        "Q",
        110 + side * 40,
        40,
        110 + side * 92,
        30,
        "Q",
        110 + side * 106,
        34,
        106 + side * 96,
        120,
        "Q",
        110 + side * 106,
        200,
        110 + side * 92,
        206,
        "Q",
        110 + side * 40,
        196,
        110,
        119,
        "Z",
      ),
      {
        fill,
        stroke: t.line,
        sw,
      },
    );
  // the steel snap clip the bow sits on, showing below the knot: it reads as a hair clip
  p.add(
    rect(96, 118, 28, 114, {
      rx: 14,
      fill: p.lin([
        [0, tools.steel.light],
        [1, tools.steel.shade],
      ]),
      stroke: tools.steel.line,
      sw: 9,
    }),
  );
  p.add(line(110, 170, 110, 222, { stroke: tools.steel.line, sw: 6, strokeLinecap: "round" }));
  p.add(loop(-1), loop(1));
  p.add(
    path(d("M", 68, 80, "Q", 80, 110, 96, 116), {
      fill: "none",
      stroke: t.shade,
      sw: 8,
      strokeLinecap: "round",
    }),
  );
  p.add(
    path(d("M", 152, 80, "Q", 140, 110, 124, 116), {
      fill: "none",
      stroke: t.shade,
      sw: 8,
      strokeLinecap: "round",
    }),
  );
  p.add(rect(84, 88, 52, 62, { rx: 20, fill: soft(p, t), stroke: t.line, sw }));
  p.add(shine(d("M", 30, 80, "Q", 36, 56, 54, 48), 12, 0.7));
  p.add(circle(102, 104, 7, { fill: "#FFFFFF", opacity: 0.75 }));
  return p.toString();
}
