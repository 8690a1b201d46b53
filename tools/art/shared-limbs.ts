// The seated baby's arm, hands, fingers and foot, each drawn in the units of
// her poses (see inPose); the numbers in the comments are the clips'
// placements.
import { Pic, shine, rect, circle, ellipse, path, d, num, type Attrs } from "./lib.ts";
import { skin } from "../../images/palette.ts";
import { inv, svgMatrix } from "./l1geom.ts";
import { FOOT_SEATED, SHIN } from "./baby.ts";
import {
  type Part,
  type Placement,
  type Pt,
  bar,
  inPose,
  outsideCircle,
  shapePart,
  swFor,
  ulin,
  union,
} from "./shared-kit.ts";

// ----------------------------------------------------- hands, arms and feet

export const skinFill = (p: Pic, x1: number, y1: number, x2: number, y2: number): string =>
  ulin(
    p,
    [
      [0, skin.light],
      [0.6, skin.base],
      [1, skin.shade],
    ],
    x1,
    y1,
    x2,
    y2,
  );

/**
 * `_9`, the arm (91 × 227), the arm on the viewer's left (mirrored for the
 * right): the poses turn it about the shoulder at pixel (80, 13); the hand
 * covers its lower end.
 */
export function arm(): string {
  const p = new Pic(91, 227, "ar");
  const sw = swFor(0.33);
  const outline = d(
    "M",
    22,
    22,
    "Q",
    50,
    -6,
    86,
    12,
    "Q",
    90,
    70,
    80,
    120,
    "Q",
    74,
    180,
    72,
    226,
    "L",
    20,
    226,
    "Q",
    14,
    170,
    10,
    116,
    "Q",
    6,
    54,
    22,
    22,
    "Z",
  );
  p.add(path(outline, { fill: skinFill(p, 8, 0, 90, 0) }));
  // outlined along its length only: the shoulder meets the body and the wrist goes under the
  // hand without a ring
  p.add(
    path(outline, {
      fill: "none",
      stroke: skin.line,
      sw,
      clipPath: p.clip(rect(-10, 36, 120, 176)),
    }),
  );
  p.add(shine(d("M", 28, 70, "Q", 26, 120, 32, 170), 7, 0.45));
  return p.toString();
}

/** `Bitmap3`, the small skin patch (6 × 16) that covers the arm's outline where the shoulder meets the body. */
export function shoulderPatch(): string {
  const p = new Pic(6, 16, "bp3");
  p.add(rect(0, 0, 6, 16, { rx: 3, fill: skin.base }));
  return p.toString();
}

/*
 * The resting hand of levels 1 to 3, drawn in pose units for the hand on the
 * viewer's right, where every seated pose puts it: the hand `_5` through
 * (49.4, 90.7) × (1.137, 1.063), skew (−24.5, −19.7), then (−14.2, −17.3) × 0.197;
 * the fingers `_4` and `_18` through (47.2, 108.5) × (1.25, 1.169), skew
 * (−13.3, −8.4), then (−16.9, −5.6) × 0.135. The arm's end is at about
 * (60, 82). The left hand is the mirror image.
 */
const HAND_AT: Placement[] = [
  [49.4, 90.7, 1.137, 1.063, 0, -24.5, -19.7],
  [-14.2, -17.3, 0.197, 0.197],
];
const FINGERS_AT: Placement[] = [
  [47.2, 108.5, 1.25, 1.169, 0, -13.3, -8.4],
  [-16.9, -5.6, 0.135, 0.135],
];
const HAND_SW = 1.7;
/** The back of the hand: from the wrist under the arm's end towards the knuckles, down and in. */
const handBack = (a: Attrs): string => ellipse(53, 98, 9.5, 13.5, { transform: "rotate(26 53 98)", ...a });
const handFill = (p: Pic): string => skinFill(p, 64, 78, 38, 134);
/** The knuckles, across the end of the hand. */
const KNUCKLE_A: Pt = [39.5, 106.5];
const KNUCKLE_B: Pt = [53.5, 113];
const knuckleAt = (t: number): Pt => [
  KNUCKLE_A[0] + (KNUCKLE_B[0] - KNUCKLE_A[0]) * t,
  KNUCKLE_A[1] + (KNUCKLE_B[1] - KNUCKLE_A[1]) * t,
];

/** `_5`, the hand (195 × 201), on the viewer's right: wrist, back of the hand and a tucked thumb. */
export function hand(): string {
  const p = new Pic(195, 201, "hd");
  p.add(
    inPose(HAND_AT, [
      union(
        [
          shapePart(handBack),
          shapePart((a) => circle(60, 85.5, 7.5, a)),
          shapePart((a) => ellipse(45, 97, 3, 4.6, { transform: "rotate(30 45 97)", ...a })),
        ],
        handFill(p),
        skin.line,
        HAND_SW / 2,
        {},
        // no outline across the wrist, where the arm comes down into it
        { clipPath: p.clip(path(outsideCircle(60, 79, 7.5), { clipRule: "evenodd" })) },
      ),
      shine(d("M", 56, 88, "Q", 60, 86, 63, 88), 2, 0.55),
      path(d("M", 47.5, 100.5, "Q", 49.5, 99, 49.5, 96.5), {
        fill: "none",
        stroke: skin.shade,
        sw: 1.1,
        strokeLinecap: "round",
      }),
    ]),
  );
  return p.toString();
}

/** Fingers over the hand's end; the hand's own shape, drawn again without its outline, hides their roots. */
function fingers(p: Pic, parts: Part[], creases: string[], tips: Pt[]): string {
  return inPose(FINGERS_AT, [
    union(parts, handFill(p), skin.line, HAND_SW / 2),
    ...creases.map((dd) =>
      path(dd, { fill: "none", stroke: skin.line, sw: HAND_SW * 0.55, strokeLinecap: "round" }),
    ),
    ...tips.map(([x, y]) => circle(x + 0.6, y - 0.8, 0.9, { fill: "#FFFFFF", opacity: 0.6 })),
  ]);
}

/** `_4`, the fingers at rest (184 × 177): four chubby fingers curling from the knuckles onto the lap. */
export function fingersRest(): string {
  const p = new Pic(184, 177, "fr");
  const parts: Part[] = [];
  const tips: Pt[] = [];
  const creases: string[] = [];
  [0.12, 0.38, 0.63, 0.88].forEach((t, i) => {
    const [x, y] = knuckleAt(t);
    const len = [7, 8.6, 8.2, 6.6][i]!;
    const tip: Pt = [x - 0.34 * len, y + 0.94 * len];
    tips.push(tip);
    parts.push(bar(x, y, tip[0], tip[1], 4.6));
  });
  for (const t of [0.25, 0.505, 0.755]) {
    const [x, y] = knuckleAt(t);
    creases.push(d("M", x - 0.6, y + 2.6, "L", x - 2.4, y + 7.6));
  }
  p.add(fingers(p, parts, creases, tips));
  return p.toString();
}

/** `_18`, the fingers curled to grip (184 × 177), in the same place: a little fist closed round a handle. */
export function fingersGrip(): string {
  const p = new Pic(184, 177, "fg");
  const parts: Part[] = [];
  const tips: Pt[] = [];
  const creases: string[] = [];
  [0.12, 0.38, 0.63, 0.88].forEach((t) => {
    const [x, y] = knuckleAt(t);
    parts.push(
      shapePart((a) =>
        ellipse(x - 1, y + 3.4, 2.8, 3.8, { transform: `rotate(20 ${num(x - 1)} ${num(y + 3.4)})`, ...a }),
      ),
    );
    tips.push([x - 1.6, y + 4]);
  });
  for (const t of [0.25, 0.505, 0.755]) {
    const [x, y] = knuckleAt(t);
    creases.push(d("M", x - 0.3, y + 1.5, "L", x - 1.1, y + 4.4));
  }
  p.add(fingers(p, parts, creases, tips));
  return p.toString();
}

/**
 * `_11`, the foot (141 × 224), the foot on the viewer's left (mirrored for the
 * right): the ankle at the top runs on from the shin, the sole turns towards the
 * viewer and five toes line the bottom, the big toe on the right (inner) side.
 */
export function foot(): string {
  const p = new Pic(141, 224, "ft");
  const sw = swFor(0.31);
  const fill = skinFill(p, 40, 0, 100, 224);
  // the ankle: no outline across its top, where it meets the leg, nor over the lower leg, so
  // that leg and foot read as one piece
  const overLeg = p.clip(
    path(d("M", -300, -300, "H", 300, "V", 400, "H", -300, "Z") + SHIN, {
      clipRule: "evenodd",
      transform: svgMatrix(inv(FOOT_SEATED)),
    }),
  );
  p.add(
    union(
      [
        shapePart((a) => path(d("M", 34, 0, "L", 100, 0, "L", 104, 80, "L", 30, 80, "Z"), a)),
        shapePart((a) => ellipse(72, 138, 60, 70, a)),
        shapePart((a) => circle(112, 192, 21, a)),
        shapePart((a) => circle(80, 204, 15, a)),
        shapePart((a) => circle(54, 201, 13, a)),
        shapePart((a) => circle(32, 192, 11.5, a)),
        shapePart((a) => circle(17, 176, 10, a)),
      ],
      fill,
      skin.line,
      sw,
      {},
      { clipPath: overLeg },
    ),
  );
  p.add(rect(38, 0, 58, 10, { fill }));
  // an ankle crease, the instep's shine and the toes' shine
  p.add(
    path(d("M", 36, 84, "Q", 64, 96, 100, 82), {
      fill: "none",
      stroke: skin.shade,
      sw: 5,
      strokeLinecap: "round",
    }),
  );
  p.add(shine(d("M", 50, 120, "Q", 62, 106, 84, 108), 9, 0.45));
  for (const [x, y, r] of [
    [112, 186, 6],
    [80, 200, 4.5],
    [54, 197, 4],
    [32, 189, 3.5],
    [17, 173, 3],
  ] as const)
    p.add(circle(x - 2, y - 3, r, { fill: "#FFFFFF", opacity: 0.5 }));
  return p.toString();
}
