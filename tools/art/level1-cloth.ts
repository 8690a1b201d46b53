// Level 1's barber cloth off the baby: the hanger, the cloth folded over it, and the cloth
// unfolded as it is carried.
import { g, circle, path, d, num, newPic } from "./lib.ts";
import { swFor, ulin } from "./baby.ts";
import { star } from "./motifs.ts";
import { tools, wood, ui, shadow } from "../../images/palette.ts";
import { CAPE, capeDots } from "./level1-body.ts";

// ================================================================ the barber cloth and its hanger

/** `_51`: the wooden clothes hanger on its hook. */
export function hanger(): string {
  // Paint order matters here. The hook is stroked twice on one path, first at 7 + 2 × sw in the
  // line colour and then at 7 in the base colour, which leaves a rim of sw on each side. The bar
  // comes next and covers the hook's foot, and the small steel disc goes last, over the join.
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
  // The arguments go straight through to capeDots, so a change to that function alters both
  // pictures of the cloth here. The area is a plain rectangle that ignores the cloth's curved
  // edges, so each caller puts the result in a clipped group.
  return capeDots(x0, y0, x1, y1, step, r);
}

/** `_50`: the barber cloth folded over the hanger's bar, hanging down in layers. */
export function clothFolded(): string {
  // The layers stack from back to front: the back sheet and its print, the front sheet and its
  // print, then the fold, star and creases. The back's print starts at y 210 because the front
  // sheet hides nearly everything above that.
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
  // Narrower and shorter than the back, so the back shows as a border: at the hem this runs from x
  // 30 to 196 against 12 to 214, and its corners sit at y 196 against 250. At the centre both top
  // edges (y 14 and 23) lie under the fold strip, which spans about y 12 to 32 there, so keep them
  // within it when moving either sheet.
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
  // Each sheet needs a clip of its own outline, since the two differ in size. The clips apply only
  // to the prints; the sheets are drawn outside those groups, so their outlines keep their full
  // width.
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
export function clothOpen(): string {
  const p = newPic("_55", "co");
  // shown squeezed across (0.513 against 0.693), so drawn in those proportions
  const kx = 0.74;
  // The drawing width is 148, and the closing scale of 1 / 0.74 brings it back to 200. The later
  // squeeze of 0.513 across then gives 0.513 / 0.74, about 0.693, the same as the height's scale,
  // so dots and star keep their shape. Take x positions from W or cx, not from 200.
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
  // The hem is spliced in where the pen stands at (W - 4, hemY), so its loop has to run right to
  // left. With n = 5 the scallops go 144, 116, 88, 60, 32, 4, and the left side then climbs from x
  // 4. A control point 14 below the hem makes each scallop dip 7, to y 307.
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
  // Near the shoulders the print's rectangle is much wider than the cape: at about y 70 the right
  // edge is near x 118, while the dots' area runs to 140. The neck band stays out of the clipped
  // group because it starts at y 12 and reaches cx ± 20, past the cape's own top corners at y 16
  // and cx ± 18, and would lose its ends.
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
