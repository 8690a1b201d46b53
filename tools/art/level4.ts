// The pictures of the drying-and-dressing level: the baby's towel from the front and from
// behind, the back of her head in its locks, her long front lock, the water and drops on her
// wet hair, the dress on the shelf and its pieces, and the pink and blue hair clips (the
// towels of the hanger and the hand and the props at the left of the room are in
// level4-props.ts; her frames and the shared helpers in level4-frame.ts). The baby's pieces are drawn
// in her pose's own units (the standing pose: neck at (15.9, -2.7), feet near y 100) and each
// picture carries the inverse of the chain of placements that puts it there, so the pieces
// meet in every pose.
import { Pic, g, ellipse, circle, path, rect, d, num, newPic, smooth } from "./lib.ts";
import { chain, inv, mul, place, svgMatrix, type M, type Place } from "./l1geom.ts";
import { hairCap } from "./baby.ts";
import { pictures as babyPictures } from "./menus-baby.ts";
import { hair, tools, water, wood, ui } from "../../images/palette.ts";
import type { Picture } from "./lib.ts";
import { CLIP_HEAD, FRONT_HAIR, IN } from "../../scenes/level4/places.ts";
import { bodiceShapes, skirtShapes, sleeveShapes } from "./menus-baby.ts";
import { AT, PW, type Pt, dress, inFrame, line, toneFill, ulin, wrap, wrapTrim } from "./level4-frame.ts";
import {
  carriedTowel,
  combShadow,
  cupBody,
  cupInside,
  cupShadow,
  hangerTowel,
  rubbedTowel,
  slimBottle,
  sprayBottle,
  towelStrip,
} from "./level4-props.ts";

// ---------------------------------------------------------------- the towel she is wrapped in

/**
 * The wrap's outline in the pose: chin to shins, over the shoulders and arms. It stands out
 * from her shoulders as far as its picture reaches, so the tapping hand's point at her right
 * shoulder (about (56, 22)) is as near her as it can be.
 */
const WRAP_FRONT: Pt[] = [
  [15.8, 3.6],
  [25.5, 4.8],
  [36, 8.6],
  [45.2, 14.2],
  [49.5, 21],
  [50.1, 30],
  [50.2, 48],
  [50.2, 70],
  [48.8, 85.6],
  [40, 90.6],
  [28, 91.6],
  [15.8, 91.9],
  [4, 91.6],
  [-8, 90.6],
  [-16.8, 85.6],
  [-18.2, 70],
  [-18, 48],
  [-17.9, 30],
  [-17.3, 21],
  [-13.4, 14.2],
  [-4.2, 8.6],
  [6.1, 4.8],
];

function towelFront(): string {
  const p = newPic("_118_", "tf");
  const o = smooth(WRAP_FRONT);
  // The front flap: from the left shoulder across to the right hip, edged with a white fold.
  const flap = smooth(
    [
      [-4, 8.5],
      [6.1, 4.6],
      [15.8, 4.2],
      [24, 12],
      [32, 30],
      [40, 52],
      [46.5, 74],
      [48.6, 86],
      [40, 90.6],
      [28, 91.6],
      [15.8, 91.9],
      [4, 91.6],
      [-8, 90.6],
      [-16.6, 86],
      [-18, 70],
      [-18.4, 48],
      [-17.8, 28],
      [-13.5, 16],
    ],
    true,
  );
  const fold = smooth(
    [
      [14, 4.6],
      [23, 11],
      [31, 29],
      [39, 51],
      [45.8, 73],
      [47.8, 85],
    ],
    false,
  );
  const hem = (y: number) =>
    smooth(
      [
        [-17.2, y - 4.8],
        [-8, y],
        [4, y + 0.9],
        [15.8, y + 1.2],
        [28, y + 0.9],
        [40, y],
        [49.4, y - 4.8],
      ],
      false,
    );
  const clip = p.clip(path(o));
  p.add(
    inFrame(AT._118_!, [
      path(o, { fill: toneFill(p, wrap, -18, 0, 50, 92), stroke: wrap.line, sw: PW * 1.1 }),
      g(
        [
          // the back half of the wrap, in the shade of the flap
          path(flap, {
            fill: ulin(
              p,
              [
                [0, wrap.light],
                [0.55, wrap.base],
                [1, wrap.shade],
              ],
              0,
              4,
              30,
              92,
            ),
          }),
          // soft terry folds
          line(
            smooth(
              [
                [-9, 30],
                [-10.5, 55],
                [-9.5, 84],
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
                [3, 40],
                [2, 62],
                [3, 88],
              ],
              false,
            ),
            wrap.shade,
            PW * 0.8,
            0.7,
          ),
          line(
            smooth(
              [
                [14, 50],
                [15.5, 70],
                [15, 89],
              ],
              false,
            ),
            wrap.shade,
            PW * 0.7,
            0.6,
          ),
          line(
            smooth(
              [
                [44, 34],
                [46, 55],
                [45.5, 70],
              ],
              false,
            ),
            wrap.shade,
            PW * 0.8,
            0.7,
          ),
          // the striped hem
          line(hem(84), wrapTrim.base, PW * 2.4),
          line(hem(87.6), ui.yellow.light, PW * 1.4),
          // little white dots all over, like a bath towel print
          ...[
            [-11, 24],
            [-3, 36],
            [-12, 46],
            [5, 52],
            [-6, 64],
            [8, 72],
            [-13, 74],
            [21, 63],
            [29, 78],
            [40, 70],
            [43, 42],
            [36, 24],
            [19, 40],
          ].map(([x, y]) => circle(x!, y!, 1.3, { fill: "#FFFFFF", opacity: 0.7 })),
          // the fluffy white edge of the flap
          line(fold, wrapTrim.line, PW * 3.6),
          line(fold, wrapTrim.base, PW * 2.6),
          line(
            smooth(
              [
                [15.5, 5.6],
                [22.6, 11.6],
              ],
              false,
            ),
            "#FFFFFF",
            PW,
            0.9,
          ),
          // shine over the left shoulder
          line(
            smooth(
              [
                [-12, 20],
                [-6, 12.5],
                [2, 8.4],
              ],
              false,
            ),
            "#FFFFFF",
            PW * 1.6,
            0.55,
          ),
          // a little duck on the flap
          duck(10, 62, 1),
        ],
        { clipPath: clip },
      ),
      path(o, { fill: "none", stroke: wrap.line, sw: PW * 1.1 }),
    ]),
  );
  return p.toString();
}

/** A tiny yellow duck, the towel's motif. */
function duck(x: number, y: number, s: number): string {
  const t = ui.yellow;
  return g(
    [
      path(
        smooth([
          [-5, 0],
          [-2, 3.4],
          [4, 3.2],
          [6.2, -0.4],
          [3.6, -1.6],
          [0, -1],
        ]),
        {
          fill: t.base,
          stroke: t.line,
          sw: 0.6,
        },
      ),
      circle(3.6, -3.4, 2.3, { fill: t.base, stroke: t.line, sw: 0.6 }),
      path(d("M", 5.6, -3.6, "L", 7.8, -3, "L", 5.7, -2.3, "Z"), { fill: ui.orange.base }),
      circle(3.9, -3.9, 0.45, { fill: "#5C3B2F" }),
    ],
    { transform: `translate(${num(x)} ${num(y)}) scale(${num(s)})` },
  );
}

/** `Bitmap24`: the inside of the wrap behind her neck, where it rises at her back. */
function wrapCollar(): string {
  const p = newPic("Bitmap24", "wc");
  const o = smooth([
    [7.4, 6],
    [9, 1.6],
    [15.8, 0.6],
    [22.8, 1.6],
    [24.8, 6],
    [25, 22.4],
    [7.2, 22.4],
  ]);
  p.add(
    inFrame(AT.Bitmap24!, [
      path(o, {
        fill: ulin(
          p,
          [
            [0, wrap.base],
            [1, wrap.shade],
          ],
          0,
          0,
          0,
          10,
        ),
        stroke: wrap.line,
        sw: PW,
      }),
    ]),
  );
  return p.toString();
}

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

function towelBack(): string {
  const p = newPic("_129", "tb");
  const o = smooth(WRAP_BACK);
  const clip = p.clip(path(o));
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
function collarBand(): string {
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

// ---------------------------------------------------------------- hair

const hairFill = (p: Pic, x1: number, y1: number, x2: number, y2: number): string =>
  ulin(
    p,
    [
      [0, hair.light],
      [0.45, hair.base],
      [1, hair.shade],
    ],
    x1,
    y1,
    x2,
    y2,
  );

/** A lock: the hair's gradient, a darker outline, strands and a shine. */
function lock(
  p: Pic,
  outline: string,
  fill: string,
  strands: string[],
  shines: string[],
  sw = PW,
  edge = hair.line,
): string {
  return g([
    path(outline, { fill, stroke: edge, sw }),
    ...strands.map((s) => line(s, hair.shade, sw * 0.75, 0.85)),
    ...shines.map((s) => line(s, hair.shine, sw * 1.5, 0.9)),
  ]);
}

/**
 * `_178`: the bob's side on the left of her face: the right side's two locks (`_35`, `_36`)
 * mirrored across the face, so both sides of the dressed pose's hair match.
 */
function frontLeftLock(): string {
  const p = newPic("_178", "fl");
  const mirror: M = [-1, 0, 0, 1, 2 * FACE_MIDDLE, 0];
  for (const [i, other] of ["_35", "_36"].entries()) {
    const from = mul(mul(place(FRONT_HAIR), mirror), place(DRESSED_HAIR[other]!));
    p.add(g(borrowed(other, `fl${i}`), { transform: svgMatrix(mul(inv(AT._178!), from)) }));
  }
  return p.toString();
}

// ---------------------------------------------------------------- her hair with the clips
//
// The clip poses wear the same pigtails as the dressed pose, from two other pictures: the crown
// `_20` carries the hair mass `_31` and the fringe `_34`, the side `_133` the two right-hand locks
// `_35` and `_36` (mirrored for the left). Each is the other picture's own drawing, moved from the
// dressed pose's hair into the clip poses' hair, so the hairstyle stays put when the clip goes on.

/** Where the clip poses put `Babyheadnewst4`, and where it puts its pictures (scenes/shared/baby.ts). */
export const CLIP_HAIR = {
  head: CLIP_HEAD,
  crown: [-104, -86, 0.71, 0.71] as Place,
  side: [40, -58, 0.4, 0.4] as Place,
};

/** The middle of her face in the dressed pose's head, across which the two sides mirror. */
const FACE_MIDDLE = -1.5;

const DRESSED_HAIR: Record<string, Place> = IN.Babyheadst4;

/** Another picture's drawing, its ids made its own so two can share one file. */
function borrowed(id: string, prefix: string): string {
  const pic = [{ id: "_31", draw: hairCap }, ...babyPictures].find((q) => q.id === id);
  if (!pic) throw new Error(`no drawing for ${id}`);
  const svg = pic.draw();
  const body = svg.slice(svg.indexOf(">", svg.indexOf("<svg")) + 1, svg.lastIndexOf("</svg>"));
  return body
    .replace(/id="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
}

function restaged(id: string, ids: string[], where: Place): string {
  const p = newPic(id, `h${id}`);
  const into = inv(chain(CLIP_HAIR.head, where));
  for (const [i, other] of ids.entries()) {
    const from = chain(FRONT_HAIR, DRESSED_HAIR[other]!);
    p.add(g(borrowed(other, `h${id}b${i}`), { transform: svgMatrix(mul(into, from)) }));
  }
  return p.toString();
}

const clipCrown = (): string => restaged("_20", ["_31", "_34"], CLIP_HAIR.crown);
const clipSide = (): string => restaged("_133", ["_35", "_36"], CLIP_HAIR.side);

// ---------------------------------------------------------------- the back of her head

/** `_85`: the hair over the back of her head; its right side lies under the outer locks. */
function backHead(): string {
  const p = newPic("_85", "bh");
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
  const clip = p.clip(path(o));
  const strands: string[] = [];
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
  const p = newPic(id, tag);
  const xs = pts.map((q) => q[0]);
  const ys = pts.map((q) => q[1]);
  const x0 = Math.min(...xs);
  const x1 = Math.max(...xs);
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
const middleLock = (): string =>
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
const rightLock = (): string =>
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
const outerLock = (): string =>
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

// ---------------------------------------------------------------- water on the wet hair

const wetLine = (dd: string, sw: number, opacity: number): string =>
  path(dd, { fill: "none", stroke: "#FFFFFF", sw, opacity });

/** A see-through drop: pale water with a rim, a crescent of light and a glint. */
function drop(p: Pic, cx: number, cy: number, r: number, tall: number, lean = 0): string {
  const top = cy - r * tall;
  const o = d(
    "M",
    cx + lean,
    top,
    "C",
    cx + lean + r * 0.35,
    top + r * 0.9,
    cx + r,
    cy - r * 0.35,
    cx + r,
    cy + r * 0.15,
    "C",
    cx + r,
    cy + r * 0.75,
    cx + r * 0.55,
    cy + r,
    cx,
    cy + r,
    "C",
    cx - r * 0.55,
    cy + r,
    cx - r,
    cy + r * 0.75,
    cx - r,
    cy + r * 0.15,
    "C",
    cx - r,
    cy - r * 0.35,
    cx + lean - r * 0.35,
    top + r * 0.9,
    cx + lean,
    top,
    "Z",
  );
  return g([
    path(o, {
      fill: p.rad(
        [
          [0, "#FFFFFF", 0.22],
          [0.7, water.light, 0.32],
          [1, water.base, 0.55],
        ],
        0.4,
        0.35,
        0.7,
      ),
      stroke: water.bubbleRim,
      sw: Math.max(1.5, r * 0.08),
      strokeOpacity: 0.8,
    }),
    path(
      d(
        "M",
        cx - r * 0.72,
        cy + r * 0.05,
        "Q",
        cx - r * 0.7,
        cy - r * 0.55,
        cx - r * 0.25 + lean * 0.5,
        cy - r * 1.05,
      ),
      { fill: "none", stroke: "#FFFFFF", sw: r * 0.16, opacity: 0.75 },
    ),
    ellipse(cx + r * 0.38, cy + r * 0.42, r * 0.16, r * 0.11, { fill: "#FFFFFF", opacity: 0.9 }),
  ]);
}

/**
 * `Bitmap9`: the wet shine on her hair: streaks of light over the crown, water beading on
 * the hair and drips at both sides. The middle is left clear, where her face is when she
 * faces the player.
 */
function wetHair(): string {
  const p = newPic("Bitmap9", "wh");
  const beads: [number, number, number][] = [
    [-4, -66, 1.6],
    [6, -72, 1.2],
    [28, -73, 1.4],
    [40, -66, 1.7],
    [-16, -56, 1.3],
    [50, -55, 1.2],
    [17, -62, 1.1],
    [-24, -40, 1.5],
    [56, -38, 1.4],
    [-26, -26, 1.2],
    [58, -25, 1.1],
  ];
  p.add(
    inFrame(AT.Bitmap9!, [
      // a watery film over the top of the head
      path(
        smooth([
          [-25.6, -44],
          [-16.4, -63],
          [0, -73.4],
          [15.5, -75.2],
          [32, -73.4],
          [47.4, -63],
          [56.6, -44],
          [46, -56],
          [30, -66],
          [15.5, -68.5],
          [0, -66],
          [-16, -56],
        ]),
        {
          fill: water.light,
          opacity: 0.45,
        },
      ),
      wetLine(
        smooth(
          [
            [-18, -56],
            [-8, -67],
            [6, -72.6],
          ],
          false,
        ),
        PW * 2,
        0.75,
      ),
      wetLine(
        smooth(
          [
            [24, -73.4],
            [36, -70],
            [45, -62],
          ],
          false,
        ),
        PW * 1.6,
        0.65,
      ),
      wetLine(
        smooth(
          [
            [-25, -38],
            [-23, -48],
          ],
          false,
        ),
        PW * 1.4,
        0.6,
      ),
      wetLine(
        smooth(
          [
            [56.5, -46],
            [57.5, -34],
          ],
          false,
        ),
        PW * 1.2,
        0.55,
      ),
      // drips running down both sides
      path(
        smooth([
          [-27.6, -34],
          [-26.2, -30],
          [-26.6, -19],
          [-28, -15.6],
          [-29.2, -19],
          [-29, -30],
        ]),
        {
          fill: water.base,
          opacity: 0.45,
        },
      ),
      path(
        smooth([
          [59, -30],
          [60.6, -26],
          [60.2, -17],
          [58.8, -14],
          [57.6, -17],
          [57.8, -26],
        ]),
        {
          fill: water.base,
          opacity: 0.45,
        },
      ),
      ...beads.map(([x, y, r]) =>
        g([
          circle(x, y, r, {
            fill: water.base,
            opacity: 0.55,
            stroke: water.line,
            sw: r * 0.25,
            strokeOpacity: 0.5,
          }),
          circle(x - r * 0.35, y - r * 0.35, r * 0.35, { fill: "#FFFFFF", opacity: 0.95 }),
        ]),
      ),
    ]),
  );
  return p.toString();
}

/** `_148`: a tall drop running down; the middle of the picture stays clear. */
function tallDrop(): string {
  const p = newPic("_148", "td");
  // small beads, not sweat: the hair's water, a little larger than the beads on it
  p.add(drop(p, 64, 110, 24, 2, -5));
  return p.toString();
}

/** `_149`: a round drop. */
function roundDrops(): string {
  const p = newPic("_149", "rd");
  p.add(drop(p, 52, 240, 28, 1.4, -4));
  return p.toString();
}

// ---------------------------------------------------------------- the dress

// The dress is drawn in the pose's units, as she wears it (neckline at y 4.5, sash at y 36 to
// 42, hem at y 88), with the worn dress's own shapes.
const DW = 1.2;

/** The back of the bodice, seen inside the neckline: it rises a little above the front. */
function bodiceBack(p: Pic): string {
  const o = smooth([
    [15.5, 1.8],
    [24, 2.4],
    [31.4, 4.6],
    [34.2, 10],
    [33.2, 20],
    [31.6, 31.4],
    [15.5, 32],
    [-0.6, 31.4],
    [-2.2, 20],
    [-3.2, 10],
    [-0.4, 4.6],
    [7, 2.4],
  ]);
  return g([
    path(o, {
      fill: ulin(
        p,
        [
          [0, dress.base],
          [1, dress.shade],
        ],
        0,
        2,
        0,
        14,
      ),
      stroke: dress.line,
      sw: DW,
    }),
    line(
      smooth(
        [
          [3, 4.4],
          [15.5, 3.2],
          [28, 4.4],
        ],
        false,
      ),
      dress.light,
      DW,
      0.8,
    ),
  ]);
}

/** `_140png`: the back of the bodice, which shows above the front in the carried dress. */
function dressBackPiece(): string {
  const p = newPic("_140png", "db");
  p.add(inFrame(AT._140png!, [bodiceBack(p)]));
  return p.toString();
}

/** `_130`: the bodice of the dress put together from parts (no path shows it). */
function partsBodice(): string {
  const p = newPic("_130", "pb");
  p.add(inFrame(AT._130!, bodiceShapes(p)));
  return p.toString();
}

/** The shelf dress's picture in the worn dress's units: 3.4 pixels a unit, on a hanger. */
const SHELF_DRESS: M = [1 / 3.4, 0, 0, 1 / 3.4, 15.5 - 139 / 3.4, 3.5 - 52 / 3.4];

/** The hanger's hook, over the shelf's edge. */
const HOOK = d(
  "M",
  15.5,
  5,
  "L",
  15.5,
  -4.2,
  "C",
  15.5,
  -10.6,
  22.4,
  -11,
  22.6,
  -6.4,
  "C",
  22.7,
  -4.2,
  21.2,
  -3.2,
  19.8,
  -3.6,
);

/** `_139`: the whole dress on its little wooden hanger, hooked over the shelf's edge. */
function shelfDress(): string {
  const p = newPic("_139", "sd");
  const w = wood.honey;
  p.add(
    inFrame(SHELF_DRESS, [
      // the hook
      path(HOOK, {
        fill: "none",
        stroke: tools.steel.line,
        sw: 2.4,
      }),
      path(HOOK, {
        fill: "none",
        stroke: tools.steel.light,
        sw: 1.1,
      }),
      bodiceBack(p),
      // the hanger's wooden bar behind the collar
      path(
        smooth([
          [-2, 8.6],
          [15.5, 2.6],
          [33, 8.6],
          [32, 10.8],
          [15.5, 5.4],
          [-1, 10.8],
        ]),
        {
          fill: toneFill(p, w, 0, 2, 0, 11),
          stroke: w.line,
          sw: DW * 0.9,
        },
      ),
      ...skirtShapes(p),
      g(sleeveShapes(p)),
      g(sleeveShapes(p), { transform: "matrix(-1 0 0 1 31 0)" }),
      ...bodiceShapes(p),
    ]),
  );
  return p.toString();
}

// ---------------------------------------------------------------- hair clips

const heart = (cx: number, cy: number, w: number, h: number): string =>
  d(
    "M",
    cx,
    cy + h * 0.5,
    "C",
    cx - w * 0.12,
    cy + h * 0.36,
    cx - w * 0.5,
    cy + h * 0.12,
    cx - w * 0.5,
    cy - h * 0.2,
    "C",
    cx - w * 0.5,
    cy - h * 0.44,
    cx - w * 0.3,
    cy - h * 0.5,
    cx - w * 0.2,
    cy - h * 0.5,
    "C",
    cx - w * 0.08,
    cy - h * 0.5,
    cx - w * 0.02,
    cy - h * 0.42,
    cx,
    cy - h * 0.3,
    "C",
    cx + w * 0.02,
    cy - h * 0.42,
    cx + w * 0.08,
    cy - h * 0.5,
    cx + w * 0.2,
    cy - h * 0.5,
    "C",
    cx + w * 0.3,
    cy - h * 0.5,
    cx + w * 0.5,
    cy - h * 0.44,
    cx + w * 0.5,
    cy - h * 0.2,
    "C",
    cx + w * 0.5,
    cy + h * 0.12,
    cx + w * 0.12,
    cy + h * 0.36,
    cx,
    cy + h * 0.5,
    "Z",
  );

/** `_135`: the pink clip: a long steel snap clip topped by a glossy heart. */
function pinkClip(): string {
  const p = newPic("_135", "pk");
  const t = ui.pink;
  const sw = 12;
  p.add(
    // the barrette
    path(
      smooth([
        [88, 150],
        [140, 150],
        [146, 220],
        [138, 300],
        [114, 336],
        [90, 300],
        [82, 220],
      ]),
      {
        fill: toneFill(p, tools.steel, 82, 0, 146, 0),
        stroke: tools.steel.line,
        sw,
      },
    ),
    // the snap's slot, so that it reads as a hair clip and not a lollipop stick
    path(
      smooth([
        [104, 180],
        [124, 180],
        [127, 240],
        [120, 290],
        [114, 302],
        [108, 290],
        [101, 240],
      ]),
      { fill: tools.steel.shade, stroke: tools.steel.line, sw: 6 },
    ),
    line(d("M", 94, 176, "Q", 90, 230, 96, 290), "#FFFFFF", 8, 0.6),
    // the heart
    path(heart(113.5, 104, 206, 184), {
      fill: p.rad(
        [
          [0, t.light],
          [0.55, t.base],
          [1, t.shade],
        ],
        0.38,
        0.3,
        0.75,
      ),
      stroke: t.line,
      sw,
    }),
    path(heart(113.5, 108, 132, 116), { fill: "none", stroke: "#FFFFFF", sw: 6, opacity: 0.5 }),
    path(d("M", 40, 84, "Q", 44, 48, 78, 40), { fill: "none", stroke: "#FFFFFF", sw: 14, opacity: 0.8 }),
    circle(158, 66, 9, { fill: "#FFFFFF", opacity: 0.85 }),
  );
  return p.toString();
}

/** `_136`: the blue clip: a plump star on a snap clip whose tongue shows on its right. */
function blueClip(): string {
  const p = newPic("_136", "bl");
  const t = ui.blue;
  const pts: Pt[] = [];
  const cx = 104;
  const cy = 118;
  for (let i = 0; i < 10; i++) {
    const a = ((-90 + i * 36 - 8) * Math.PI) / 180;
    const r = i % 2 === 0 ? 98 : 48;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  const fill = p.rad(
    [
      [0, t.light],
      [0.6, t.base],
      [1, t.shade],
    ],
    0.4,
    0.35,
    0.7,
  );
  const star = d("M", ...pts.flatMap((q, i) => [...(i ? ["L"] : []), q[0], q[1]]), "Z");
  p.add(
    // the metal tongue of the snap
    rect(150, 104, 66, 26, {
      rx: 13,
      fill: toneFill(p, tools.steel, 0, 104, 0, 130),
      stroke: tools.steel.line,
      sw: 7,
    }),
    // a wide outline under the fill keeps the points round
    path(star, { fill, stroke: t.line, sw: 26 }),
    path(star, { fill }),
    path(d("M", 60, 92, "Q", 70, 70, 92, 62), { fill: "none", stroke: "#FFFFFF", sw: 12, opacity: 0.8 }),
    circle(cx, cy + 4, 14, { fill: "#FFFFFF", opacity: 0.35 }),
    circle(140, 150, 7, { fill: "#FFFFFF", opacity: 0.8 }),
  );
  return p.toString();
}

/** `ddd3`: a spare sparkle of the level (no clip shows it). */
function sparkle(): string {
  const p = newPic("ddd3", "sk");
  const t = ui.yellow;
  const o = d(
    "M",
    50,
    6,
    "Q",
    56,
    44,
    94,
    50,
    "Q",
    56,
    56,
    50,
    94,
    "Q",
    44,
    56,
    6,
    50,
    "Q",
    44,
    44,
    50,
    6,
    "Z",
  );
  p.add(
    path(o, {
      fill: p.rad([
        [0, "#FFFFFF"],
        [0.45, t.light],
        [1, t.base],
      ]),
      stroke: t.line,
      sw: 3,
    }),
    circle(50, 50, 6, { fill: "#FFFFFF", opacity: 0.9 }),
  );
  return p.toString();
}

export const pictures: Picture[] = (
  [
    ["_118_", towelFront],
    ["Bitmap24", wrapCollar],
    ["_129", towelBack],
    ["_125", collarBand],
    ["_178", frontLeftLock],
    ["_20", clipCrown],
    ["_133", clipSide],
    ["_85", backHead],
    ["_84", middleLock],
    ["_82", rightLock],
    ["_177", outerLock],
    ["Bitmap9", wetHair],
    ["_148", tallDrop],
    ["_149", roundDrops],
    ["_145", hangerTowel],
    ["_144", carriedTowel],
    ["_54", rubbedTowel],
    ["_146", towelStrip],
    ["spray", sprayBottle],
    ["_141", slimBottle],
    ["_143", cupInside],
    ["_142", cupBody],
    ["Bitmap8", cupShadow],
    ["_186", combShadow],
    ["_139", shelfDress],
    ["_140png", dressBackPiece],
    ["_130", partsBodice],
    ["_135", pinkClip],
    ["_136", blueClip],
    ["ddd3", sparkle],
  ] as [string, () => string][]
).map(([id, draw]) => ({ id, file: `images/${id}.svg`, draw, listed: true }));

// kept for the pictures below
