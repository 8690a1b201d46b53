// The props of level 4: the towels of the hanger and the hand, and the props at
// the left of the room.
import { Pic, g, ellipse, circle, path, rect, d, newPic, smooth } from "./lib.ts";
import { chain, inv, svgMatrix } from "./l1geom.ts";
import { cloth, tools, ui, shadow, type Tone } from "../../images/palette.ts";
import { colorMatrix, type FilterDef } from "../../library/filters.ts";
import { AT, type Pt, handTowel, inFrame, line, toneFill, ulin } from "./level4-frame.ts";
import { IN } from "../../scenes/level4/places.ts";

// ---------------------------------------------------------------- the hand towel

/** The hanger recolours its towel with this adjustment. */
const HANGER_FILTER: FilterDef = { kind: "adjust", brightness: 14, contrast: 16, saturation: -17, hue: -50 };

const hex = (v: number): string =>
  Math.round(Math.max(0, Math.min(255, v)))
    .toString(16)
    .padStart(2, "0");

/** The colour that the filter turns into the one given, so the towel is seen as drawn. */
function beforeFilter(colour: string, f: FilterDef): string {
  const m = colorMatrix(f);
  const a = [
    [m[0]!, m[1]!, m[2]!],
    [m[5]!, m[6]!, m[7]!],
    [m[10]!, m[11]!, m[12]!],
  ];
  const off = [m[4]!, m[9]!, m[14]!];
  const t = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16) - off[(i - 1) / 2]!);
  const det =
    a[0]![0]! * (a[1]![1]! * a[2]![2]! - a[1]![2]! * a[2]![1]!) -
    a[0]![1]! * (a[1]![0]! * a[2]![2]! - a[1]![2]! * a[2]![0]!) +
    a[0]![2]! * (a[1]![0]! * a[2]![1]! - a[1]![1]! * a[2]![0]!);
  const col = (k: number): number[] => a.map((r) => r[k]!);
  const solveFor = (k: number): number => {
    const cols = [col(0), col(1), col(2)];
    cols[k] = t;
    const [c0, c1, c2] = cols as [number[], number[], number[]];
    return (
      (c0[0]! * (c1[1]! * c2[2]! - c2[1]! * c1[2]!) -
        c1[0]! * (c0[1]! * c2[2]! - c2[1]! * c0[2]!) +
        c2[0]! * (c0[1]! * c1[2]! - c1[1]! * c0[2]!)) /
      det
    );
  };
  return (
    "#" +
    [0, 1, 2]
      .map((k) => hex(solveFor(k)))
      .join("")
      .toUpperCase()
  );
}

const unfiltered = (t: Tone): Tone => ({
  light: beforeFilter(t.light, HANGER_FILTER),
  base: beforeFilter(t.base, HANGER_FILTER),
  shade: beforeFilter(t.shade, HANGER_FILTER),
  line: beforeFilter(t.line, HANGER_FILTER),
});

/** A hanging towel: folds from the top, a striped hem and a fringe. */
function hangingTowel(
  p: Pic,
  t: Tone,
  trim: string,
  stripe: string,
  outline: Pt[],
  folds: Pt[][],
  hemY: number,
  x0: number,
  x1: number,
  sw: number,
): string[] {
  const o = smooth(outline);
  const clip = p.clip(path(o));
  const bottom = Math.max(...outline.map((q) => q[1]));
  const fringe: string[] = [];
  for (let x = x0 + 2.5; x < x1 - 1; x += 3.2)
    fringe.push(line(d("M", x, bottom - 1, "L", x, bottom + 2.4), t.line, sw * 0.8));
  return [
    ...fringe,
    path(o, { fill: toneFill(p, t, x0, 0, x1, bottom), stroke: t.line, sw }),
    g(
      [
        ...folds.map((f) => line(smooth(f, false), t.shade, sw * 0.9, 0.8)),
        rect(x0 - 2, hemY, x1 - x0 + 4, 4.2, { fill: trim }),
        rect(x0 - 2, hemY + 5.6, x1 - x0 + 4, 2.2, { fill: stripe }),
        rect(x0 - 2, hemY - 4.6, x1 - x0 + 4, 1.6, { fill: trim, opacity: 0.9 }),
        line(
          smooth(
            [
              [x0 + 4, 4 + outline[0]![1]],
              [x0 + 3, hemY - 10],
            ],
            false,
          ),
          "#FFFFFF",
          sw * 1.4,
          0.45,
        ),
      ],
      { clipPath: clip },
    ),
    path(o, { fill: "none", stroke: t.line, sw }),
  ];
}

/** `_145`: the hand towel hanging from its loop on the hook, drawn as the hanger shows it. */
export function hangerTowel(): string {
  const p = newPic("_145", "ht");
  const t = unfiltered(handTowel);
  const trim = beforeFilter("#FFFFFF", HANGER_FILTER);
  const stripe = beforeFilter(cloth.pink.base, HANGER_FILTER);
  const outline: Pt[] = [
    [0, -69.6],
    [4.6, -69],
    [9.6, -63],
    [15.6, -51],
    [21, -36],
    [23.6, -18],
    [24.2, 4],
    [24, 24],
    [23.6, 37.6],
    [12, 38.6],
    [0, 38.8],
    [-12, 38.6],
    [-23.4, 37.6],
    [-23.6, 24],
    [-23.8, 4],
    [-23.2, -18],
    [-20.6, -36],
    [-15.2, -51],
    [-9.2, -63],
    [-4.4, -69],
  ];
  p.add(
    inFrame(AT._145!, [
      ...hangingTowel(
        p,
        t,
        trim,
        stripe,
        outline,
        [
          [
            [-2.6, -66],
            [-9, -40],
            [-13, 0],
            [-12.6, 36],
          ],
          [
            [2.4, -66],
            [8.6, -40],
            [12, 0],
            [11.6, 36],
          ],
          [
            [0, -64],
            [0.5, -20],
            [-0.6, 36],
          ],
          [
            [-5, -64],
            [-16, -36],
            [-19.6, 0],
          ],
          [
            [5, -64],
            [15.6, -36],
            [19.4, 0],
          ],
        ],
        24,
        -24,
        24.2,
        0.9,
      ),
      // the loop over the hook
      path(d("M", -3.4, -68.8, "C", -3.6, -75.4, 3.6, -75.4, 3.4, -68.8), {
        fill: "none",
        stroke: t.line,
        sw: 2.6,
      }),
      path(d("M", -3.4, -68.8, "C", -3.6, -75.4, 3.6, -75.4, 3.4, -68.8), {
        fill: "none",
        stroke: t.base,
        sw: 1.4,
      }),
    ]),
  );
  return p.toString();
}

/** `_144`: the same towel carried in the hand (and on the hint card), gathered where it is held. */
export function carriedTowel(): string {
  const p = newPic("_144", "ct");
  const t = handTowel;
  const outline: Pt[] = [
    [4, -33.6],
    [40, -32.4],
    [52, -27],
    [55.6, -10],
    [56.6, 30],
    [57, 80],
    [57.2, 122],
    [30, 125.6],
    [4, 126.4],
    [-22, 125.6],
    [-49.4, 122],
    [-49.2, 80],
    [-48.6, 30],
    [-47.6, -10],
    [-44, -27],
    [-32, -32.4],
  ];
  const flap = smooth([
    [4, -33.6],
    [40, -32.4],
    [52, -27],
    [55.4, -10],
    [55.6, 8],
    [30, 12.4],
    [4, 13.6],
    [-22, 12.4],
    [-47.8, 8],
    [-47.6, -10],
    [-44, -27],
    [-32, -32.4],
  ]);
  p.add(
    inFrame(AT._144!, [
      ...hangingTowel(
        p,
        t,
        "#FFFFFF",
        cloth.pink.base,
        outline,
        [
          [
            [-28, 16],
            [-30, 60],
            [-29, 120],
          ],
          [
            [34, 16],
            [35, 60],
            [34, 120],
          ],
          [
            [4, 18],
            [5, 60],
            [4, 122],
          ],
        ],
        102,
        -49.4,
        57.2,
        2.6,
      ),
      // the end folded over the hand
      path(flap, {
        fill: ulin(
          p,
          [
            [0, t.light],
            [1, t.base],
          ],
          0,
          -34,
          0,
          14,
        ),
        stroke: t.line,
        sw: 2.6,
      }),
      line(
        smooth(
          [
            [-47, 1],
            [4, 6.4],
            [55, 1],
          ],
          false,
        ),
        "#FFFFFF",
        3.2,
        0.9,
      ),
      line(
        smooth(
          [
            [-20, -28],
            [-24, -10],
            [-22, 6],
          ],
          false,
        ),
        t.shade,
        2,
        0.7,
      ),
      line(
        smooth(
          [
            [28, -28],
            [32, -10],
            [30, 6],
          ],
          false,
        ),
        t.shade,
        2,
        0.7,
      ),
      line(
        smooth(
          [
            [-40, -24],
            [-42, -8],
          ],
          false,
        ),
        "#FFFFFF",
        3,
        0.5,
      ),
    ]),
  );
  return p.toString();
}

/** `_54`: the towel bunched up while it rubs (no path shows it). */
export function rubbedTowel(): string {
  const p = newPic("_54", "rt");
  const t = handTowel;
  p.add(
    path(
      smooth([
        [30, 40],
        [110, 14],
        [196, 36],
        [214, 140],
        [190, 262],
        [110, 284],
        [34, 256],
        [12, 140],
      ]),
      {
        fill: toneFill(p, t, 0, 0, 225, 295),
        stroke: t.line,
        sw: 8,
      },
    ),
    line(
      smooth(
        [
          [60, 60],
          [70, 150],
          [60, 240],
        ],
        false,
      ),
      t.shade,
      6,
      0.8,
    ),
    line(
      smooth(
        [
          [150, 60],
          [140, 150],
          [156, 240],
        ],
        false,
      ),
      t.shade,
      6,
      0.8,
    ),
    rect(24, 226, 180, 16, { fill: "#FFFFFF", rx: 8 }),
  );
  return p.toString();
}

/** `_146`: one strip of the towel's end that flaps while it rubs (no path shows it). */
export function towelStrip(): string {
  const p = newPic("_146", "ts");
  const t = handTowel;
  p.add(
    path(
      smooth([
        [35, 8],
        [58, 20],
        [60, 180],
        [56, 340],
        [35, 360],
        [14, 340],
        [10, 180],
        [12, 20],
      ]),
      {
        fill: toneFill(p, t, 0, 0, 70, 366),
        stroke: t.line,
        sw: 6,
      },
    ),
    rect(12, 300, 46, 14, { fill: "#FFFFFF", rx: 6 }),
  );
  return p.toString();
}

// ---------------------------------------------------------------- props at the left of the room

/** `spray`: a pink pump spray of detangler on the dresser. */
export function sprayBottle(): string {
  const p = new Pic(63, 99, "sp");
  const t = tools.plasticPink;
  p.add(
    ellipse(32, 94.5, 22, 3.6, { fill: shadow.soft }),
    // trigger head
    path(
      smooth([
        [18, 12],
        [34, 6],
        [52, 9],
        [56, 14],
        [44, 18],
        [30, 22],
        [18, 22],
      ]),
      {
        fill: toneFill(p, cloth.white, 0, 6, 0, 22),
        stroke: cloth.white.line,
        sw: 1.6,
      },
    ),
    path(d("M", 54, 12.5, "L", 60, 13.4, "L", 59.6, 16.2, "L", 53.6, 15.6, "Z"), {
      fill: cloth.white.shade,
      stroke: cloth.white.line,
      sw: 1.2,
    }),
    path(d("M", 34, 20, "Q", 37, 30, 31.6, 34, "Q", 28.6, 28, 30, 21, "Z"), {
      fill: cloth.white.base,
      stroke: cloth.white.line,
      sw: 1.3,
    }),
    rect(22.6, 20, 16, 10, { rx: 2.6, fill: cloth.white.base, stroke: cloth.white.line, sw: 1.4 }),
    // bottle
    path(
      smooth([
        [24, 29],
        [38, 29],
        [44, 38],
        [47.4, 52],
        [47.6, 86],
        [44, 92.6],
        [18, 92.6],
        [14.4, 86],
        [14.6, 52],
        [18, 38],
      ]),
      {
        fill: toneFill(p, t, 14, 0, 48, 0),
        stroke: t.line,
        sw: 1.8,
      },
    ),
    rect(18.4, 54, 25, 24, { rx: 5, fill: "#FFFFFF", opacity: 0.92 }),
    path(d("M", 31, 71.4, "C", 23, 65, 24.6, 58.4, 31, 62.2, "C", 37.4, 58.4, 39, 65, 31, 71.4, "Z"), {
      fill: ui.pink.base,
    }),
    line(d("M", 19, 42, "Q", 17.6, 58, 18.4, 84), "#FFFFFF", 2.4, 0.6),
  );
  return p.toString();
}

/** `_141`: a slim bottle of lotion standing on the shelf. */
export function slimBottle(): string {
  const p = newPic("_141", "sb");
  const t = tools.plasticPurple;
  p.add(
    // cap
    rect(34, 6, 51, 46, {
      rx: 10,
      fill: toneFill(p, cloth.white, 34, 0, 85, 0),
      stroke: cloth.white.line,
      sw: 7,
    }),
    rect(40, 48, 39, 20, { rx: 4, fill: cloth.white.shade, stroke: cloth.white.line, sw: 6 }),
    path(
      smooth([
        [38, 66],
        [81, 66],
        [96, 92],
        [100, 130],
        [100, 270],
        [92, 292],
        [27, 292],
        [19, 270],
        [19, 130],
        [23, 92],
      ]),
      {
        fill: toneFill(p, t, 19, 0, 100, 0),
        stroke: t.line,
        sw: 8,
      },
    ),
    rect(30, 150, 59, 84, { rx: 12, fill: "#FFFFFF", opacity: 0.9 }),
    circle(59.5, 180, 14, { fill: ui.yellow.base }),
    circle(59.5, 180, 7, { fill: "#FFFFFF", opacity: 0.8 }),
    rect(40, 206, 39, 7, { rx: 3.5, fill: t.shade }),
    line(d("M", 32, 100, "Q", 28, 170, 30, 270), "#FFFFFF", 9, 0.55),
  );
  return p.toString();
}

// The comb cup: its inside and back rim under the comb, its body over it, its shadow.
const CUP = { cx: 92.6, top: 228.2, rx: 24.2, ry: 7, bottom: 262.6 };

/** `_143`: the open top of the cup, its inside behind the comb that stands in it. */
export function cupInside(): string {
  const p = newPic("_143", "ci");
  const c = cloth.sky;
  p.add(
    g(
      [
        ellipse(CUP.cx, CUP.top, CUP.rx, CUP.ry, { fill: c.shade, stroke: c.line, sw: 0.5 }),
        ellipse(CUP.cx, CUP.top + 1.6, CUP.rx - 2.6, CUP.ry - 2.4, { fill: c.line, opacity: 0.7 }),
      ],
      { transform: svgMatrix(inv(chain(IN.stage._143))) },
    ),
  );
  return p.toString();
}

/** `_142`: the cup, sky blue with white dots, in front of the comb. */
export function cupBody(): string {
  const p = newPic("_142", "cp");
  const c = cloth.sky;
  const { cx, top, rx, ry, bottom } = CUP;
  const o = d(
    "M",
    cx - rx,
    top,
    "A",
    rx,
    ry,
    0,
    0,
    0,
    cx + rx,
    top,
    "L",
    cx + rx - 3,
    bottom - 5,
    "Q",
    cx + rx - 3.6,
    bottom,
    cx + rx - 9,
    bottom,
    "L",
    cx - rx + 9,
    bottom,
    "Q",
    cx - rx + 3.6,
    bottom,
    cx - rx + 3,
    bottom - 5,
    "Z",
  );
  const dots: string[] = [];
  for (const [x, y] of [
    [-16, 240],
    [-6, 250],
    [4, 240],
    [14, 251],
    [-13, 255],
    [19, 239],
  ] as Pt[])
    dots.push(circle(cx + x, y, 1.7, { fill: "#FFFFFF", opacity: 0.9 }));
  p.add(
    g(
      [
        path(o, { fill: toneFill(p, c, cx - rx, 0, cx + rx, 0), stroke: c.line, sw: 0.5 }),
        ...dots,
        path(d("M", cx - rx, top, "A", rx, ry, 0, 0, 0, cx + rx, top), {
          fill: "none",
          stroke: c.light,
          sw: 1.4,
        }),
        path(d("M", cx - rx, top, "A", rx, ry, 0, 0, 0, cx + rx, top), {
          fill: "none",
          stroke: c.line,
          sw: 0.5,
        }),
        line(d("M", cx - rx + 4, top + 6, "L", cx - rx + 6, bottom - 6), "#FFFFFF", 1.6, 0.55),
        path(
          d(
            "M",
            cx + 7,
            246,
            "C",
            cx + 2,
            241.6,
            cx + 3.4,
            238.4,
            cx + 7,
            240.8,
            "C",
            cx + 10.6,
            238.4,
            cx + 12,
            241.6,
            cx + 7,
            246,
            "Z",
          ),
          {
            fill: ui.pink.base,
          },
        ),
      ],
      { transform: svgMatrix(inv(chain(IN.stage._142))) },
    ),
  );
  return p.toString();
}

/** `Bitmap8`: the cup's soft shadow on the shelf. */
export function cupShadow(): string {
  const p = newPic("Bitmap8", "cs");
  p.add(
    ellipse(24.5, 6.6, 23, 5.8, {
      fill: p.rad([
        [0, shadow.colour, 0.3],
        [1, shadow.colour, 0],
      ]),
    }),
  );
  return p.toString();
}

/** `_186`: the comb's soft shadow on the dresser. */
export function combShadow(): string {
  const p = newPic("_186", "cm");
  p.add(
    path(
      smooth([
        [10, 22],
        [40, 12],
        [110, 14],
        [138, 26],
        [134, 42],
        [90, 46],
        [30, 44],
        [8, 36],
      ]),
      {
        fill: p.rad(
          [
            [0, shadow.colour, 0.32],
            [0.75, shadow.colour, 0.16],
            [1, shadow.colour, 0],
          ],
          0.5,
          0.55,
          0.55,
        ),
      },
    ),
  );
  return p.toString();
}
