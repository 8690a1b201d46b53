// The towels of level 4's hanger and hand: hanging from its hook, carried, bunched up while
// it rubs, and the strip of its end that flaps.
import { Pic, g, path, rect, d, newPic, smooth } from "./lib.ts";
import { cloth, type Tone } from "../../images/palette.ts";
import { colorMatrix, type FilterDef } from "../../library/filters.ts";
import { AT, type Pt, handTowel, inFrame, line, toneFill, ulin } from "./level4-frame.ts";

// ---------------------------------------------------------------- the hand towel

/** The hanger recolours its towel with this adjustment. */
const HANGER_FILTER: FilterDef = { kind: "adjust", brightness: 14, contrast: 16, saturation: -17, hue: -50 };

/**
 * Solved channels can be fractional or fall outside the byte range, so they are clamped and
 * rounded, and padded to two digits: 300 gives ff, -12 gives 00 and 9.6 gives 0a. A clamped
 * channel means that the filter cannot give back exactly the wanted colour.
 */
const hex = (v: number): string =>
  Math.round(Math.max(0, Math.min(255, v)))
    .toString(16)
    .padStart(2, "0");

/** The colour that the filter turns into the one given, so the towel is seen as drawn. */
function beforeFilter(colour: string, f: FilterDef): string {
  // The matrix is a flat list with five numbers to a row. Indexes 0 to 2, 5 to 7 and 10 to 12 are
  // the colour weights and 4, 9 and 14 the constants added afterwards; the fourth number of each
  // row is not read.
  const m = colorMatrix(f);
  const a = [
    [m[0]!, m[1]!, m[2]!],
    [m[5]!, m[6]!, m[7]!],
    [m[10]!, m[11]!, m[12]!],
  ];
  const off = [m[4]!, m[9]!, m[14]!];
  // The constants are taken off first, leaving a plain three by three system to solve. The colour
  // must be written as # and six hex digits, since the pairs are cut out at positions 1, 3 and 5.
  const t = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16) - off[(i - 1) / 2]!);
  // The weights must have a determinant other than zero. A filter that turned everything grey
  // would map many colours to one, and there would be no single colour to go back to.
  const det =
    a[0]![0]! * (a[1]![1]! * a[2]![2]! - a[1]![2]! * a[2]![1]!) -
    a[0]![1]! * (a[1]![0]! * a[2]![2]! - a[1]![2]! * a[2]![0]!) +
    a[0]![2]! * (a[1]![0]! * a[2]![1]! - a[1]![1]! * a[2]![0]!);
  const col = (k: number): number[] => a.map((r) => r[k]!);
  // Cramer's rule: channel k is the determinant with column k replaced by the target, divided by
  // the full determinant. If a channel depended just on itself with weight 2 and constant 10, a
  // wanted 110 would give (110 - 10) / 2 = 50, which the filter turns back into 110.
  const solveFor = (k: number): number => {
    const cols = [col(0), col(1), col(2)];
    // The array of columns is built anew on each call, so replacing one here does not affect the
    // other channels.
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

/**
 * The filter is linear apart from its constants, so colours blended between two converted stops
 * also come out as the intended blends, as long as no channel had to be clamped.
 */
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
  // The lowest outline point sets where the fringe hangs: 38.8 for the hanger's towel, so its
  // threads run from 37.8 to 41.2.
  const bottom = Math.max(...outline.map((q) => q[1]));
  const fringe: string[] = [];
  // Threads stand 3.2 apart and stay clear of both corners. From -24 to 24.2 that makes 14
  // threads, at -21.5 up to 20.1.
  for (let x = x0 + 2.5; x < x1 - 1; x += 3.2)
    fringe.push(line(d("M", x, bottom - 1, "L", x, bottom + 2.4), t.line, sw * 0.8));
  // The fringe goes first so that the body hides its upper ends. Folds and hem bands are clipped
  // to the outline, because the bands run 2 past both sides and the shine can start outside a
  // narrow top. They paint over the inner half of the outline's stroke, which is why it is drawn
  // again at the end. The shine starts 4 below outline[0], so callers must list the top point
  // first.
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
  // The tone, trim and stripe all go through the inverse here, since the hanger's filter acts on
  // the whole towel. A colour added to this drawing without that step would show up shifted.
  const t = unfiltered(handTowel);
  const trim = beforeFilter("#FFFFFF", HANGER_FILTER);
  const stripe = beforeFilter(cloth.pink.base, HANGER_FILTER);
  // The points start at the top middle and go round through the right side, the bottom and the
  // left side. The towel hangs about x 0, gathered to some 4.6 either side near the loop and about
  // 24 lower down.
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
  // The loop is stroked twice on one curve, 2.6 wide in the line colour and 1.4 in the base
  // colour, leaving an edge of 0.6 on both sides. Its ends at -68.8 lie just below the towel's top
  // at -69.6, so it looks sewn on.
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
  // The plain colours are used here, without the inverse that the hanger's towel needs.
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
  // The flap repeats the upper points of the outline above, so its edge falls on the towel's own
  // edge; change the two lists together. Its lower edge sags to 13.6, and the towel's folds start
  // at 16 or lower so that they appear to come out from under it.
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
  // The flap follows the hanging towel's shapes so that it covers their top. With the hem at 102
  // the three bands lie between 97.4 and 109.8, well below it.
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
  // These shapes are in the picture's own coordinates, with no frame around them. The white band
  // at 226 to 242 is painted last and crosses the lower ends of both folds, which stop at 240.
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
  // The strip and its band are both centred on x 35. Nothing clips the band here, unlike in the
  // hanging towel, so its width of 46 has to suit the strip's width at that height.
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
