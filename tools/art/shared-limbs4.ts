// The standing baby's arms, hands, fingers, fist and feet (level 4, the how-to
// and the win screens), drawn in the units of her poses (see inPose).
import { Pic, shine, rect, circle, ellipse, path, line, d } from "./lib.ts";
import { skin } from "../../images/palette.ts";
import {
  type Part,
  type Placement,
  type Pt,
  bar,
  inPose,
  outsideCircle,
  shapePart,
  union,
} from "./shared-kit.ts";
import { skinFill } from "./shared-limbs.ts";

// ------------------------------------------------------- level-4 baby parts

/*
 * The standing baby of level 4 (and of the how-to and win screens), drawn in
 * the units of her poses (the baby clip shows them at 2.286, the level at
 * 0.812, so a pose unit is 1.86 pixels): the arm on the viewer's right through
 * (29.2, 9.5) × 0.457, turned −10.2°, registration (−7.9, −25.9), then the arm
 * picture at (−15.5, −32) × 0.2; the hand held at frame 1 through (35.5, 41.3)
 * × (0.528, 0.487), skew (−32.2, −42.6), then (−1.4, −18.6) × 0.12; the front
 * fingers through (41.6, 48.6) × (0.574, 0.535), skew (−35.1, −40.9), then
 * (−13.5, −16.6) × 0.12. The other side is the mirror image.
 */
const ARM4_AT: Placement[] = [
  [29.2, 9.5, 0.457, 0.457, -10.2, 0, 0, -7.9, -25.9],
  [-15.5, -32, 0.2, 0.2],
];
const ARM4_UNDER_AT: Placement[] = [
  [29.2, 9.5, 0.457, 0.457, -10.2, 0, 0, -7.9, -25.9],
  [-14.6, -31.4, 0.2, 0.2],
];
const HAND4_AT: Placement[] = [
  [35.5, 41.3, 0.528, 0.487, 0, -32.2, -42.6],
  [-1.4, -18.6, 0.12, 0.12],
];
const FINGERS4_AT: Placement[] = [
  [41.6, 48.6, 0.574, 0.535, 0, -35.1, -40.9],
  [-13.5, -16.6, 0.12, 0.12],
];
const SW4 = 1.1;
const skin4 = (p: Pic): string => skinFill(p, 34, 8, 44, 52);

/** `_121`, the arm of level 4 (149 × 332), the arm on the viewer's right: from the shoulder under the sleeve to the wrist. */
export function arm4(): string {
  const p = new Pic(149, 332, "a4");
  p.add(
    inPose(ARM4_AT, [
      union(
        [shapePart((a) => circle(31.8, 12.2, 4.6, a)), bar(32.5, 12.2, 37.4, 33.4, 7)],
        skin4(p),
        skin.line,
        SW4 / 2,
      ),
      shine(d("M", 33.6, 16, "L", 36, 28), 1.3, 0.45),
    ]),
  );
  return p.toString();
}

/** `_122`, the arm's shaded twin (144 × 321) beneath it: a touch wider and deeper, it shows as a soft rim. */
export function arm4Under(): string {
  const p = new Pic(144, 321, "a5");
  p.add(
    inPose(ARM4_UNDER_AT, [
      union(
        [shapePart((a) => circle(31.8, 12.4, 5, a)), bar(32.5, 12.4, 37.6, 33.6, 7.8)],
        skin.shade,
        skin.line,
        SW4 / 2,
      ),
    ]),
  );
  return p.toString();
}

/** `_120`, the hand of level 4 (215 × 368), on the viewer's right: wrist, the back of the hand and a thumb in front. */
export function hand4(): string {
  const p = new Pic(215, 368, "h4");
  p.add(
    inPose(HAND4_AT, [
      union(
        [
          shapePart((a) => circle(38.3, 35.3, 3.8, a)),
          shapePart((a) => ellipse(40.9, 40.6, 4.5, 6, { transform: "rotate(-14 40.9 40.6)", ...a })),
          shapePart((a) => ellipse(37.8, 42.4, 1.6, 2.4, { transform: "rotate(20 37.8 42.4)", ...a })),
        ],
        skin4(p),
        skin.line,
        SW4 / 2,
        {},
        // no outline across the wrist, where the arm's end goes into it
        { clipPath: p.clip(path(outsideCircle(37.5, 32.6, 3.9), { clipRule: "evenodd" })) },
      ),
      shine(d("M", 40.3, 37.6, "Q", 42.1, 36.8, 43.3, 38.2), 1, 0.55),
    ]),
  );
  return p.toString();
}

/** Knuckles across the end of the level-4 hand, and the direction the fingers hang. */
const K4A: Pt = [38.3, 46.3];
const K4B: Pt = [45.1, 44.6];
const k4 = (t: number): Pt => [K4A[0] + (K4B[0] - K4A[0]) * t, K4A[1] + (K4B[1] - K4A[1]) * t];

/** `_119`, the level-4 fingers seen from the front (225 × 277): four small fingers hanging from the knuckles. */
export function fingers4Front(): string {
  const p = new Pic(225, 277, "f4");
  const parts: Part[] = [];
  const tips: Pt[] = [];
  [0.12, 0.38, 0.63, 0.88].forEach((t, i) => {
    const [x, y] = k4(t);
    const len = [3.6, 4.4, 4.2, 3.4][i]!;
    const tip: Pt = [x + 0.22 * len, y + 0.97 * len];
    tips.push(tip);
    parts.push(bar(x, y, tip[0], tip[1], 2.2));
  });
  p.add(
    inPose(FINGERS4_AT, [
      union(parts, skin4(p), skin.line, SW4 / 2),
      ...[0.25, 0.505, 0.755].map((t) => {
        const [x, y] = k4(t);
        return line(x + 0.2, y + 1, x + 0.7, y + 3.4, {
          stroke: skin.line,
          sw: SW4 * 0.5,
          strokeLinecap: "round",
        });
      }),
      ...tips.map(([x, y]) => circle(x - 0.3, y - 0.5, 0.45, { fill: "#FFFFFF", opacity: 0.6 })),
    ]),
  );
  return p.toString();
}

/**
 * `_16`, the fingers seen from behind (167 × 186): a little fist, the wrist
 * at the bottom and the knuckles on top; the poses turn it over so that the
 * knuckles point away from the arm. The bath baby of the title screen slaps
 * the water with it too.
 */
export function fist(): string {
  const p = new Pic(167, 186, "fs");
  const sw = 12;
  const fill = skinFill(p, 84, 176, 84, 10);
  p.add(
    union(
      [
        shapePart((a) => ellipse(84, 108, 66, 64, a)),
        shapePart((a) => circle(40, 48, 24, a)),
        shapePart((a) => circle(74, 36, 25, a)),
        shapePart((a) => circle(108, 38, 24, a)),
        shapePart((a) => circle(136, 56, 21, a)),
      ],
      fill,
      skin.line,
      sw,
    ),
  );
  for (const x of [57, 91, 122])
    p.add(
      path(`M ${x} 68 Q ${x + 2} 52 ${x - 1} 36`, {
        fill: "none",
        stroke: skin.line,
        sw: 8,
        strokeLinecap: "round",
      }),
    );
  for (const [x, y] of [
    [40, 42],
    [74, 30],
    [108, 32],
    [136, 50],
  ] as const)
    p.add(circle(x - 4, y - 6, 5, { fill: "#FFFFFF", opacity: 0.5 }));
  p.add(
    path("M 52 140 Q 80 156 112 142", { fill: "none", stroke: skin.shade, sw: 8, strokeLinecap: "round" }),
  );
  return p.toString();
}

/**
 * `_123`, the foot of level 4 seen from the front (280 × 195), the foot on the
 * viewer's left: the ankle at the top runs on from the shin, five toes along
 * the front, the big toe on the inner (right) side.
 */
export function foot4(): string {
  const p = new Pic(280, 195, "o4");
  const sw = 15;
  const fill = skinFill(p, 140, 0, 140, 195);
  p.add(
    union(
      [
        shapePart((a) => path(d("M", 92, 0, "L", 190, 0, "L", 196, 70, "L", 86, 70, "Z"), a)),
        shapePart((a) => ellipse(142, 112, 116, 62, a)),
        shapePart((a) => circle(224, 150, 30, a)),
        shapePart((a) => circle(174, 164, 24, a)),
        shapePart((a) => circle(130, 166, 21, a)),
        shapePart((a) => circle(90, 160, 19, a)),
        shapePart((a) => circle(56, 148, 17, a)),
      ],
      fill,
      skin.line,
      sw,
    ),
  );
  p.add(rect(100, 0, 82, 12, { fill }));
  p.add(
    path(d("M", 96, 74, "Q", 140, 92, 188, 72), {
      fill: "none",
      stroke: skin.shade,
      sw: 9,
      strokeLinecap: "round",
    }),
  );
  for (const [x, y, r] of [
    [224, 144, 9],
    [174, 159, 7],
    [130, 161, 6],
    [90, 155, 5.5],
    [56, 143, 5],
  ] as const)
    p.add(circle(x - 3, y - 4, r, { fill: "#FFFFFF", opacity: 0.5 }));
  return p.toString();
}

/** `_175`, the foot seen from behind (73 × 71): the round heel above the edge of the sole. */
export function footBack(): string {
  const p = new Pic(73, 71, "o5");
  const sw = 6;
  p.add(
    path(
      d(
        "M",
        18,
        0,
        "L",
        56,
        0,
        "Q",
        62,
        30,
        66,
        46,
        "Q",
        70,
        66,
        36.5,
        67,
        "Q",
        4,
        66,
        8,
        46,
        "Q",
        12,
        30,
        18,
        0,
        "Z",
      ),
      {
        fill: skinFill(p, 36, 0, 36, 70),
        stroke: skin.line,
        sw,
      },
    ),
  );
  p.add(rect(21, 0, 32, 6, { fill: skin.light }));
  p.add(
    path(d("M", 14, 56, "Q", 36.5, 64, 59, 56), {
      fill: "none",
      stroke: skin.cheekGlow,
      sw: 7,
      strokeLinecap: "round",
    }),
  );
  p.add(shine(d("M", 24, 36, "Q", 30, 28, 40, 30), 5, 0.5));
  return p.toString();
}
