// Level 4's baby from behind: the towel and its collar band, and the back of her head.
import { g, circle, path, newPic, smooth } from "./lib.ts";
import { hair, ui } from "../../images/palette.ts";
import { AT, PW, type Pt, inFrame, line, toneFill, ulin, wrap, wrapTrim } from "./level4-frame.ts";
import { hairFill, lock } from "./level4-hair.ts";

// ---------------------------------------------------------------- from behind

/** The wrap seen from behind: over the shoulders from the nape to the shins. */
const WRAP_BACK: Pt[] = [
  [15.8, 2.4],
  [25.5, 3],
  [36, 7],
  [44.5, 14.5],
  [48.6, 27],
  [49, 48],
  [48.6, 72],
  [47.6, 89],
  [40, 93.6],
  [28, 94.8],
  [15.8, 95],
  [4, 94.8],
  [-8, 93.6],
  [-16.6, 89],
  [-17.8, 72],
  [-18.2, 48],
  [-17.6, 27],
  [-13.5, 14.5],
  [-4, 7],
  [6.1, 3],
];

/**
 * Draws in the units of her pose rather than in the picture's own pixels. `inFrame` applies the
 * inverse of `AT._129`, the chain of placements that stands this picture on her, so the two cancel
 * out and a point written as (15.8, 95) lands at that spot of the pose. The entry looked up in
 * `AT` must therefore belong to the same picture as the id given to `newPic`, or the towel comes
 * out shifted and scaled.
 */
export function towelBack(): string {
  const p = newPic("_129", "tb");
  // One closed outline serves as the filled shape, the clip and the final stroke, so a change to
  // `WRAP_BACK` carries through to all three.
  const o = smooth(WRAP_BACK);
  const clip = p.clip(path(o));
  // Gives an open curve across the towel that sags in the middle, as a hem does round a body. `y`
  // is the height at x -8 and x 40, not the lowest point: `hem(87)` runs from 82.2 at the sides
  // down to 88.2 at the centre, and `hem(90.6)` from 85.8 to 91.8. Both stay above the towel's
  // bottom edge at about 95. The ends lie close to the side edges, and the clip trims whatever the
  // thick strokes push past them.
  const hem = (y: number) =>
    smooth(
      [
        [-17.2, y - 4.8],
        [-8, y],
        [4, y + 0.9],
        [15.8, y + 1.2],
        [28, y + 0.9],
        [40, y],
        [48.2, y - 4.8],
      ],
      false,
    );
  // The order matters here. The filled towel goes down first, then the details inside the clip,
  // then the bare outline once more. A stroke straddles its path, so its inner half lies within
  // the clip and the hem bands paint over it at the sides; the last stroke brings it back to full
  // width. The clip also cuts the collar, whose top point at y 1 is higher than the towel's own
  // top edge at y 2.4.
  p.add(
    inFrame(AT._129!, [
      path(o, { fill: toneFill(p, wrap, -18, 0, 50, 95), stroke: wrap.line, sw: PW * 1.1 }),
      g(
        [
          // the rolled collar round the nape
          path(
            smooth([
              [2, 4.6],
              [8, 1.6],
              [15.8, 1],
              [23.6, 1.6],
              [29.6, 4.6],
              [24, 8.6],
              [15.8, 9.4],
              [7.6, 8.6],
            ]),
            {
              fill: ulin(
                p,
                [
                  [0, wrap.light],
                  [1, wrap.base],
                ],
                0,
                1,
                0,
                9,
              ),
              stroke: wrap.shade,
              sw: PW * 0.8,
            },
          ),
          // the folds that hang from the shoulders
          line(
            smooth(
              [
                [-6, 18],
                [-9, 48],
                [-8, 88],
              ],
              false,
            ),
            wrap.shade,
            PW * 0.8,
            0.8,
          ),
          line(
            smooth(
              [
                [8, 14],
                [6, 50],
                [7, 90],
              ],
              false,
            ),
            wrap.shade,
            PW * 0.8,
            0.6,
          ),
          line(
            smooth(
              [
                [25, 14],
                [26, 50],
                [25, 90],
              ],
              false,
            ),
            wrap.shade,
            PW * 0.8,
            0.6,
          ),
          line(
            smooth(
              [
                [38, 18],
                [41, 48],
                [40, 88],
              ],
              false,
            ),
            wrap.shade,
            PW * 0.8,
            0.8,
          ),
          line(hem(87), wrapTrim.base, PW * 2.4),
          line(hem(90.6), ui.yellow.light, PW * 1.4),
          ...[
            [-11, 28],
            [-2, 40],
            [-12, 58],
            [3, 66],
            [14, 30],
            [19, 54],
            [31, 40],
            [27, 72],
            [42, 60],
            [40, 30],
            [-5, 78],
            [14, 80],
          ].map(([x, y]) => circle(x!, y!, 1.3, { fill: "#FFFFFF", opacity: 0.7 })),
          line(
            smooth(
              [
                [-12, 22],
                [-6, 13],
                [3, 8],
              ],
              false,
            ),
            "#FFFFFF",
            PW * 1.6,
            0.5,
          ),
          line(
            smooth(
              [
                [29, 8],
                [38, 13],
                [43, 21],
              ],
              false,
            ),
            "#FFFFFF",
            PW * 1.2,
            0.35,
          ),
        ],
        { clipPath: clip },
      ),
      path(o, { fill: "none", stroke: wrap.line, sw: PW * 1.1 }),
    ]),
  );
  return p.toString();
}

/**
 * `_125`: the rolled collar of the wrap over her nape. The combing pose lays it over the
 * bottom of her hair, where the wrap covers the hair in the pose from behind; the towel
 * poses tuck two tiny copies under the wrap's sides.
 */
export function collarBand(): string {
  // This collar is narrower and flatter than the one in `towelBack`: about x 4 to 27 and y 2 to 6,
  // against x 2 to 30 and y 1 to 9. Its gradient runs from y 2 to 6 to match, so a change of
  // height needs new gradient ends too. The frame, `AT._125`, goes through `BACK_HEAD` and not
  // through the dress, so the band follows the placement of the head.
  const p = newPic("_125", "cb");
  p.add(
    inFrame(AT._125!, [
      path(
        smooth([
          [3.9, 4.2],
          [8, 2.2],
          [15.8, 2.1],
          [23.6, 2.2],
          [26.8, 4.2],
          [24, 5.7],
          [15.8, 5.9],
          [7.6, 5.7],
        ]),
        {
          fill: ulin(
            p,
            [
              [0, wrap.light],
              [1, wrap.base],
            ],
            0,
            2,
            0,
            6,
          ),
          stroke: wrap.shade,
          sw: PW * 0.6,
        },
      ),
    ]),
  );
  return p.toString();
}

// ---------------------------------------------------------------- the back of her head

/** `_85`: the hair over the back of her head; its right side lies under the outer locks. */
export function backHead(): string {
  const p = newPic("_85", "bh");
  // The points run clockwise from the crown, with y negative above the neck. Between x 37.4 and -7
  // they step about 5 units at a time and alternate between roughly -10 and -13, which gives the
  // bottom edge its soft scallops. Dropping a single point there would merge two tufts.
  const o = smooth([
    [15.5, -77.2],
    [30, -75.6],
    [42, -68.5],
    [47, -56],
    [47.5, -40],
    [46.4, -24],
    [42.6, -13.6],
    [37.4, -10.4],
    [33, -12.8],
    [28, -10],
    [23, -12.4],
    [18, -10],
    [13, -12.4],
    [8, -10.2],
    [3, -12.6],
    [-2, -11],
    [-7, -13.8],
    [-12.6, -13.4],
    [-18.6, -17.6],
    [-24.2, -24.4],
    [-27.8, -33],
    [-28.8, -44],
    [-26.8, -54],
    [-21, -63],
    [-12.4, -70.2],
    [0, -75.6],
  ]);
  // The clip is needed because the details overshoot the outline: the leftmost strand ends at
  // (-22, -11), below the edge there, and the nape shading reaches down to y -8.
  const clip = p.clip(path(o));
  const strands: string[] = [];
  // Each row holds a strand's x at y -52, its x at the bottom (y -11), and a sideways nudge that
  // applies only to the upper of these. All the strands start at (12, -71), beside the whorl, so
  // they fan out from it. The third point lies 60% of the way across: the row -4, -22, -3 passes
  // through (-7, -52) and (-14.8, -30) before ending at (-22, -11).
  for (const [x0, x1, bend] of [
    [-4, -22, -3],
    [1, -14, -2],
    [6, -6, -1],
    [11, 2, 0],
    [19, 10, 0],
    [25, 20, 1],
    [32, 30, 2],
  ] as [number, number, number][])
    strands.push(
      smooth(
        [
          [12, -71],
          [x0 + bend, -52],
          [x0 + (x1 - x0) * 0.6, -30],
          [x1, -11],
        ],
        false,
      ),
    );
  // The nape shading comes last in the clipped group so that it darkens the strand ends along with
  // the hair beneath. The radial fill is centred at (8, -64), up and left of the middle, which
  // keeps the brightest hair near the crown.
  p.add(
    inFrame(AT._85!, [
      path(o, {
        fill: p.rad(
          [
            [0, hair.shine],
            [0.35, hair.light],
            [0.75, hair.base],
            [1, hair.shade],
          ],
          8,
          -64,
          70,
          true,
        ),
        stroke: hair.line,
        sw: PW,
      }),
      g(
        [
          ...strands.map((s) => line(s, hair.shade, PW * 0.7, 0.75)),
          // the whorl at the crown
          line(
            smooth(
              [
                [9.5, -69.5],
                [12, -72.4],
                [15, -70.6],
                [13.4, -67.6],
                [10.6, -68.6],
              ],
              false,
            ),
            hair.line,
            PW * 0.8,
            0.7,
          ),
          // soft shine across the crown
          line(
            smooth(
              [
                [-20, -52],
                [-12, -64],
                [0, -71],
              ],
              false,
            ),
            hair.shine,
            PW * 2.2,
            0.7,
          ),
          line(
            smooth(
              [
                [-25, -36],
                [-23.5, -48],
              ],
              false,
            ),
            hair.shine,
            PW * 1.4,
            0.5,
          ),
          // darker hair at the nape
          path(
            smooth([
              [-28, -22],
              [-12, -16],
              [15.5, -14],
              [44, -16],
              [48, -8],
              [-30, -8],
            ]),
            {
              fill: hair.shade,
              opacity: 0.45,
            },
          ),
        ],
        { clipPath: clip },
      ),
    ]),
  );
  return p.toString();
}

/** A lock of the back hair, from the crown to a soft point at the nape. */
function backLock(
  id: string,
  tag: string,
  pts: Pt[],
  strands: Pt[][],
  shine: Pt[],
  edge = hair.line,
): string {
  // `id` does two jobs: it names the picture and picks its placement from `AT`. The `!` only
  // quiets the type checker, so a new lock needs its own entry in `AT` before it can be drawn.
  const p = newPic(id, tag);
  // The fill is sized to the box round the lock's own points, so each lock gets its full range of
  // tones whatever its width. For `_84` the box is x 1.6 to 27 and y -73.6 to -2.4. `pts` must not
  // be empty, since the minimum of nothing is Infinity.
  const xs = pts.map((q) => q[0]);
  const ys = pts.map((q) => q[1]);
  const x0 = Math.min(...xs);
  const x1 = Math.max(...xs);
  // `pts` is smoothed as a closed shape, while the strands and the shine are open curves. `edge`
  // colours the outline: the two inner locks pass the softer `hair.shade`, and the outer one keeps
  // the default `hair.line`, as it forms the edge of the head.
  p.add(
    inFrame(AT[id]!, [
      lock(
        p,
        smooth(pts),
        hairFill(p, x0, Math.min(...ys), x1, Math.max(...ys)),
        strands.map((s) => smooth(s, false)),
        [smooth(shine, false)],
        PW,
        edge,
      ),
    ]),
  );
  return p.toString();
}

/** `_84`: the middle lock of the back hair. */
export const middleLock = (): string =>
  backLock(
    "_84",
    "ml",
    [
      [14, -73.6],
      [21, -70],
      [25.5, -58],
      [27, -42],
      [25.4, -25],
      [21.6, -9.4],
      [18.8, -3.8],
      [15.6, -2.4],
      [12.4, -3.8],
      [9.8, -9.4],
      [4.8, -25],
      [1.6, -42],
      [3, -58],
      [7.4, -70],
    ],
    [
      [
        [10, -68],
        [7, -48],
        [8.5, -26],
        [13, -9],
      ],
      [
        [17.5, -70],
        [21.6, -50],
        [21, -28],
        [17.6, -9],
      ],
      [
        [14, -66],
        [14.6, -40],
        [15.2, -14],
      ],
    ],
    [
      [6.6, -60],
      [5.4, -48],
      [6, -38],
    ],
    hair.shade,
  );

/** `_82`: the lock right of the middle. */
export const rightLock = (): string =>
  backLock(
    "_82",
    "rl",
    [
      [27, -74.8],
      [35, -73],
      [42, -64],
      [46.4, -48],
      [46.8, -30],
      [43.6, -14],
      [41.2, -6.6],
      [38, -4],
      [35, -6.6],
      [33.4, -13],
      [30.6, -30],
      [28.4, -48],
      [24.6, -62],
      [21.2, -70.6],
    ],
    [
      [
        [27, -70],
        [33, -54],
        [35.6, -34],
        [37.2, -12],
      ],
      [
        [33, -71],
        [40.4, -54],
        [42.4, -34],
        [40, -15],
      ],
    ],
    [
      [26.6, -66],
      [29.6, -58],
      [31.4, -48],
    ],
    hair.shade,
  );

/** `_177`: the outer right lock, which makes the right-hand edge of her head. */
export const outerLock = (): string =>
  backLock(
    "_177",
    "ol",
    [
      [27.4, -75.4],
      [40, -72.2],
      [51, -63],
      [58, -50],
      [60.4, -36],
      [58.6, -25],
      [53.4, -16.4],
      [47, -11.6],
      [43.4, -11.8],
      [42, -15.4],
      [45, -26],
      [45.2, -40],
      [41.4, -54],
      [34.4, -66],
    ],
    [
      [
        [38, -70],
        [48.4, -56],
        [53.6, -40],
        [52.6, -24],
        [48, -15],
      ],
      [
        [46, -66],
        [54.4, -52],
        [57, -38],
      ],
    ],
    [
      [44, -66],
      [50, -58],
      [53, -50],
    ],
  );
