// Level 1's baby below the head, in the seated pose's units: her trunk, frock, the barber
// cloth over her chest and behind her shoulders, and her legs.
import { Pic, g, circle, ellipse, path, d, newPic, smooth } from "./lib.ts";
import { BW, SHIN, inFrame, soft, urad, ulin } from "./baby.ts";
import { star } from "./motifs.ts";
import { skin, cloth, ui } from "../../images/palette.ts";
import { FRAME } from "./level1-head.ts";

// ---------------------------------------------------------------- body, frock, cape, legs

/** `_10`: the baby's trunk: neck, round shoulders and tummy. */
export function body(): string {
  const p = newPic("_10", "bd");
  // The centre at -12, 30 lies up and to the left of the trunk's middle, so the light seems to
  // come from there. The lower right, about 94 units away at 30, 114, is beyond the radius of 80
  // and takes the full shade.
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
  // The points run down the left side, round the tummy and up the right, mirrored about x = -2:
  // -15 pairs with 11 and -48 with 44. Move a point together with its partner to keep her even.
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
  // Later shapes paint over earlier ones. The neck's shade spans x -13 to 9, two units inside the
  // trunk's sides at -15 and 11, so it doesn't spill past the neck.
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
export function frock(): string {
  const p = newPic("_8", "fr");
  const t = cloth.pink;
  // The frock's middle. Its parts take their horizontal positions as offsets from here, so
  // changing this shifts the whole frock.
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
  // Counts down because the outline reaches the hem on the right and has to cross to the left.
  // With six scallops over 104 units, the first runs from 48.5 to about 31.2, and its control
  // point 9 below the hem makes it sag 4.5. The last ends at cx - 52, where the left side of the
  // outline goes on.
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
  // Offsets from cx. Nothing clips the dots, so these positions alone keep them on the cloth, and
  // the rows leave the waist free for the ribbon.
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
  // The details scale with rx, so one function serves two sleeves of different widths. The
  // highlight sits left of centre on both, which keeps the light on one side instead of mirroring
  // it.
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
  // The sign s mirrors the horizontal offsets: cx + s * 24 is 20.5 for 1 and -27.5 for -1. The
  // halves meet at cx, 20, above the button at 36.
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
  // The order layers the clothes: ribbon over dots and folds, knot over bow, then sleeves, and the
  // collar over the top of the dress with the button last.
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
export const CAPE = cloth.mint;

/**
 * Lays rows from y0 to y1, shifting odd rows by half a step. Every third place in a row is a star,
 * counted from x / step: with step 15, x = -42 in row 0 rounds to -3, remainder 0, so a star; -57
 * rounds to -4, so a dot. Adding the row number moves the stars along from row to row. The step
 * must be above zero or the loops don't end.
 */
export function capeDots(x0: number, y0: number, x1: number, y1: number, step: number, r: number): string {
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
export function capeFront(): string {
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
  // The dot grid is a plain rectangle while the cloth narrows upwards: at y 34 its left edge is
  // near -68, but the first dot is centred on -72. The clip cuts off what sticks out.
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
export function capeBack(): string {
  const p = newPic("_15", "cb");
  // The hem at 86 reaches 20 units lower than the front's at 66. Both shapes are centred near x =
  // -2, so a change to one usually needs a look at the other.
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
  // The gradient starts at the base colour where the front's starts at the light one, so the back
  // looks like the farther layer.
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

export function thigh(): string {
  const p = newPic("_13", "th");
  // shin() cuts its outline with the same THIGH points, so reshaping the thigh also moves the gap
  // in the shin's outline.
  const shape = smooth(THIGH);
  // limbFill moves the light up and left of the point it is given: -40, 122 with 34 becomes a
  // centre of -50.2, 110.1 and a radius of 44.2.
  p.add(
    inFrame(FRAME._13, [
      path(shape, { fill: limbFill(p, -40, 122, 34), stroke: skin.line, sw: BW }),
      path(d("M", -56, 138, "Q", -46, 144, -34, 140), { fill: "none", stroke: skin.shade, sw: BW * 0.9 }),
    ]),
  );
  return p.toString();
}

/** `_12`: the lower leg, from the knee down to the ankle. */
export function shin(): string {
  const p = newPic("_12", "sh");
  const shape = SHIN;
  // Fill and outline are separate so that the clip acts on the outline alone. The clip is a large
  // box plus the thigh: under the even-odd rule a point inside both, such as -40, 122, is crossed
  // twice and left out, while one in the box alone is kept. The two must stay in one path for
  // this, and the box has to enclose the whole shin.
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
