// Level 1's glows and hair pieces: the glows over the hair to cut, the cut tufts and wisps,
// the hair caught in the comb, the finished cut's shimmer, and the side comb bending.
import { Pic, g, circle, ellipse, path, line, d, num, newPic } from "./lib.ts";
import { shine, swFor, urad, ulin, type Stop } from "./baby.ts";
import { heart, sparkle } from "./motifs.ts";
import { hair, tools, ui, water } from "../../images/palette.ts";
import { PICTURE_SIZES } from "../../images/sizes.ts";

// ================================================================ glows

/**
 * The stops of a glow: clear light, not a haze. Faint in the middle so hair and face keep their
 * colours under it, a little brighter in a soft ring, gone well before its edge.
 */
const GLOW: Stop[] = [
  [0, "#FFFFFF", 0.22],
  [0.45, "#FFFBEA", 0.3],
  [0.7, "#FFF1C2", 0.16],
  [1, "#FFF1C2", 0],
];

/** Glitter over a glow: white twinkles with a warm rim, and tiny dots between them. */
function glitter(twinkles: [number, number, number][], dots: [number, number, number][]): string[] {
  return [
    ...twinkles.flatMap(([x, y, k]) => [
      sparkle(x, y, k * 1.25, "#FFF1C2", { opacity: 0.8 }),
      sparkle(x, y, k, "#FFFFFF"),
    ]),
    ...dots.map(([x, y, r]) => circle(x, y, r, { fill: "#FFFFFF", opacity: 0.95 })),
  ];
}

/** `Glow`: a soft round glow of clear light with glitter, pulsed over the top of the head. */
export function glowTop(): string {
  const p = newPic("Glow", "gt");
  const [w, h] = PICTURE_SIZES.Glow!;
  const cy = h * 0.44;
  p.add(
    ellipse(w / 2, cy, w * 0.47, h * 0.42, {
      fill: urad(p, GLOW, w / 2, cy, w * 0.47, w / 2, cy, (h * 0.42) / (w * 0.47)),
    }),
    ...glitter(
      [
        [62, 44, 1.05],
        [134, 52, 0.85],
        [100, 26, 0.6],
        [92, 92, 0.7],
        [150, 96, 0.5],
        [44, 88, 0.5],
      ],
      [
        [80, 66, 2.4],
        [118, 78, 2],
        [120, 30, 1.8],
        [70, 108, 1.8],
        [136, 118, 1.6],
        [40, 60, 1.6],
        [160, 70, 2],
      ],
    ),
  );
  return p.toString();
}

/** `Glow_01`: the tall glow of clear light with glitter, pulsed over a side of the hair. */
export function glowSide(): string {
  const p = newPic("Glow_01", "gs");
  const [w, h] = PICTURE_SIZES.Glow_01!;
  p.add(
    ellipse(w / 2, h / 2, w * 0.48, h * 0.46, {
      fill: urad(p, GLOW, w / 2, h / 2, w * 0.48, w / 2, h / 2, (h * 0.46) / (w * 0.48)),
    }),
    ...glitter(
      [
        [34, 70, 0.8],
        [60, 140, 0.65],
        [40, 180, 0.5],
        [56, 40, 0.5],
      ],
      [
        [52, 100, 2],
        [30, 120, 1.6],
        [64, 172, 1.6],
        [44, 152, 1.4],
        [60, 70, 1.4],
      ],
    ),
  );
  return p.toString();
}

// ================================================================ hair pieces

/** A tapered strand from (x0, y0) bending to its tip at (x1, y1), `w` wide at the root. */
function strandShape(x0: number, y0: number, x1: number, y1: number, w: number, bow: number): string {
  const mx = (x0 + x1) / 2 + bow;
  const my = (y0 + y1) / 2;
  return d("M", x0 - w / 2, y0, "Q", mx - w * 1.6, my, x1, y1, "Q", mx + w * 1.6, my, x0 + w / 2, y0, "Z");
}

/** A tuft of cut hair: a few tapered strands from a small cut root, fanning down to their tips. */
function tuft(p: Pic, w: number, h: number, tips: [number, number, number][], sw: number): string {
  const rootY = 6;
  const fill = ulin(
    p,
    [
      [0, hair.light],
      [0.5, hair.base],
      [1, hair.shade],
    ],
    0,
    0,
    0,
    h,
  );
  const spread = w * 0.03;
  const shapes = tips.map(([tx, ty, bow], i) =>
    strandShape(w / 2 + (i - (tips.length - 1) / 2) * spread, rootY, tx, ty, w * 0.1, bow),
  );
  return g([
    ...shapes.map((sh) => path(sh, { fill: hair.line, stroke: hair.line, sw: sw * 2 })),
    ...shapes.map((sh) => path(sh, { fill })),
    path(d("M", w * 0.46, rootY + 6, "Q", w * 0.4, h * 0.4, w * 0.34, h * 0.6), {
      fill: "none",
      stroke: hair.shine,
      sw: sw * 1.1,
      opacity: 0.85,
    }),
  ]);
}

/** `_179`: a cut tuft of top hair, dropping. */
export function tuft179(): string {
  const p = newPic("_179", "t1");
  p.add(
    tuft(
      p,
      74,
      83,
      [
        [12, 70, -6],
        [28, 78, -2],
        [46, 77, 3],
        [62, 68, 7],
      ],
      swFor(0.49 * 1.05, 2),
    ),
  );
  return p.toString();
}

/** `_180`: a second cut tuft, wider and shorter. */
export function tuft180(): string {
  const p = newPic("_180", "t2");
  p.add(
    tuft(
      p,
      83,
      75,
      [
        [10, 58, -8],
        [25, 68, -3],
        [42, 71, 0],
        [58, 68, 4],
        [73, 57, 8],
      ],
      swFor(0.52 * 1.05, 2),
    ),
  );
  return p.toString();
}

/** `_170`: one snipped bit of a side lock: a short curved wisp with tapered ends. */
export function clipping(): string {
  const p = newPic("_170", "cg");
  const sw = 3;
  const shape = d(
    "M",
    16,
    3,
    "C",
    26,
    14,
    26,
    34,
    18,
    48,
    "C",
    12,
    58,
    12,
    66,
    16,
    72,
    "C",
    6,
    66,
    4,
    54,
    9,
    44,
    "C",
    15,
    32,
    15,
    18,
    16,
    3,
    "Z",
  );
  p.add(
    path(shape, {
      fill: ulin(
        p,
        [
          [0, hair.light],
          [1, hair.shade],
        ],
        0,
        0,
        0,
        75,
      ),
      stroke: hair.line,
      sw,
    }),
    path(d("M", 17, 14, "C", 19, 26, 17, 38, 13, 48), {
      fill: "none",
      stroke: hair.shine,
      sw: 2.2,
      opacity: 0.9,
    }),
  );
  return p.toString();
}

/**
 * `sedfrgyt`: the lock pulled down through the comb: a wide band of hair at the
 * top that narrows into strands with tapered tips (it is stretched as it goes).
 */
export function pulledLock(): string {
  const p = newPic("sedfrgyt", "pl");
  const sw = swFor(0.23 * 1.06, 2.2);
  const tips = [30, 64, 98, 132, 166, 200, 226];
  const pts: (string | number)[] = ["M", 6, 6, "Q", 124, -2, 242, 6];
  // the right edge down to the last tip, then the tips back to the left
  pts.push("Q", 240, 40, 228, 98);
  for (let i = tips.length - 1; i > 0; i--) {
    const x = tips[i]!;
    const xn = tips[i - 1]!;
    pts.push("Q", (x + xn) / 2, 52, xn, 94 + ((i * 7) % 10));
  }
  pts.push("Q", 12, 50, 6, 6, "Z");
  p.add(
    path(d(...pts), {
      fill: ulin(
        p,
        [
          [0, hair.light],
          [0.45, hair.base],
          [1, hair.shade],
        ],
        0,
        0,
        0,
        105,
      ),
      stroke: hair.line,
      sw,
    }),
    ...tips.slice(1, -1).map((x, i) =>
      path(d("M", x + 10, 10, "Q", x + 4, 50, x, 86 - (i % 2) * 6), {
        fill: "none",
        stroke: hair.shade,
        sw: sw * 0.75,
      }),
    ),
    path(d("M", 20, 14, "Q", 70, 8, 140, 10), {
      fill: "none",
      stroke: hair.shine,
      sw: sw * 1.3,
      opacity: 0.9,
    }),
  );
  return p.toString();
}

/** `Untithjlefffd2`: hair caught in the comb's teeth, a thin strip of strands. */
export function hairOnComb(): string {
  const p = newPic("Untithjlefffd2", "hk");
  const wave = (y: number, ph: number) => {
    const pts: (string | number)[] = ["M", 2, y];
    for (let x = 2; x < 157; x += 14) pts.push("Q", x + 7, y + ((x / 14 + ph) % 2 ? -2.6 : 2.6), x + 14, y);
    return d(...pts);
  };
  p.add(
    path(wave(5, 0), { fill: "none", stroke: hair.line, sw: 4.6 }),
    path(wave(9, 1), { fill: "none", stroke: hair.line, sw: 4.6 }),
    path(wave(5, 0), { fill: "none", stroke: hair.base, sw: 2.6 }),
    path(wave(9, 1), { fill: "none", stroke: hair.light, sw: 2.6 }),
  );
  return p.toString();
}

/**
 * `_0004g5f`: the cut-off tip of a wet side lock, falling: a loose bundle of
 * slick dark strands, cut square at the top, drifting apart as they taper to
 * their tips, so that squeezed in its fall it still reads as hair.
 */
export function lockTip(): string {
  const p = newPic("_0004g5f", "lt");
  const sw = swFor(0.58 * 1.05, 2);
  const fill = ulin(
    p,
    [
      [0, hair.base],
      [0.6, hair.shade],
      [1, hair.line],
    ],
    0,
    0,
    0,
    149,
  );
  // root x, root y, tip x, tip y, width at the cut, bow
  const locks: [number, number, number, number, number, number][] = [
    [15, 8, 10, 112, 8, -3],
    [26, 4, 22, 138, 9, -4],
    [40, 6, 38, 146, 10, 3],
    [53, 4, 58, 124, 9, 4],
    [33, 10, 29, 100, 7, 6],
  ];
  for (const [x0, y0, x1, y1, w, bow] of locks)
    p.add(path(strandShape(x0, y0, x1, y1, w, bow), { fill, stroke: hair.line, sw }));
  // a gloss line down the fullest strands
  p.add(
    path(d("M", 26, 16, "Q", 24, 60, 24, 100), {
      fill: "none",
      stroke: "#FFFFFF",
      sw: sw * 0.9,
      opacity: 0.5,
      strokeLinecap: "round",
    }),
    path(d("M", 42, 16, "Q", 42, 70, 40, 118), {
      fill: "none",
      stroke: "#FFFFFF",
      sw: sw * 0.7,
      opacity: 0.4,
      strokeLinecap: "round",
    }),
    circle(40, 143, 3.5, { fill: water.light, stroke: water.line, sw: 1.5 }),
  );
  return p.toString();
}

/** `_25`: a shimmer over the finished side cut (its pose is never shown in play). */
export function finishedShimmer(): string {
  const p = newPic("_25", "fs");
  p.add(
    sparkle(50, 70, 1.6, "#FFFFFF", { opacity: 0.9 }),
    sparkle(190, 96, 1.3, "#FFFFFF", { opacity: 0.9 }),
    sparkle(120, 40, 1, ui.yellow.light),
    sparkle(40, 280, 1.1, "#FFFFFF", { opacity: 0.8 }),
    sparkle(200, 300, 1.2, ui.yellow.light),
  );
  return p.toString();
}

// ================================================================ the side comb bending

/**
 * The comb of the side strokes (the same pink comb as `_27`, 305 × 126 in its
 * own pixels), bowed as it is drawn down a lock: `bend` pixels at the teeth's end.
 */
function bentComb(p: Pic, bend: number, sw: number): string {
  const t = tools.plasticPink;
  const x0 = 110;
  const f = (x: number): number => (x <= x0 ? 0 : bend * ((x - x0) / (302 - x0)) ** 2);
  const slope = (x: number): number => (x <= x0 ? 0 : (2 * bend * (x - x0)) / (302 - x0) ** 2);
  const P = (x: number, y: number): [number, number] => [x, y + f(x)];
  const body: [number, number][] = [];
  // the spine's top edge, out along the teeth, and back along its lower edge
  for (let x = 40; x <= 296; x += 16)
    body.push(P(x, x < 120 ? 22 - (x - 40) * 0.025 : 20 - (x - 120) * 0.033));
  body.push(P(302, 22), P(302, 50));
  for (let x = 288; x >= 120; x -= 16) body.push(P(x, 52));
  const spine = d(
    "M",
    16,
    40,
    "Q",
    16,
    22,
    40,
    22,
    ...body.flatMap(([x, y]) => ["L", x, y]),
    "L",
    120,
    54,
    "L",
    46,
    92,
    "Q",
    20,
    104,
    12,
    80,
    "Q",
    8,
    60,
    16,
    40,
    "Z",
  );
  const fill = ulin(
    p,
    [
      [0, t.light],
      [1, t.base],
    ],
    0,
    10,
    0,
    120 + bend,
  );
  const teeth: [number, number, number, number][] = [];
  for (let i = 0; i < 16; i++) {
    const x = 122 + i * 11.2;
    const len = i === 15 ? 58 : 64;
    const [bx, by] = P(x, 40);
    const a = Math.atan(slope(x));
    teeth.push([bx, by, bx - Math.sin(a) * len, by + Math.cos(a) * len]);
  }
  const bar = (c: string, w: number) =>
    teeth.map(([a, b, c2, d2]) => line(a, b, c2, d2, { stroke: c, sw: w, strokeLinecap: "round" }));
  return g([
    ...bar(t.line, 7 + sw * 2),
    path(spine, { fill: t.line, stroke: t.line, sw: sw * 2 }),
    ...bar(fill, 7),
    path(spine, { fill }),
    shine(
      d("M", 36, 34, ...[60, 118, 180, 240, 290].flatMap((x) => ["L", x, (x < 120 ? 31 : 27) + f(x)])),
      5,
      0.6,
    ),
    heart(50, 58, 0.62, ui.white, t.line, 2.5),
  ]);
}

/** `_167`: the side comb bending. */
export function combBending(): string {
  const p = newPic("_167", "c7");
  const k = 167 / 305;
  p.add(
    g(bentComb(p, 22, swFor(0.4)), {
      transform: `translate(0 ${num(-2)}) scale(${num(k)} ${num(68 / (126 + 22))})`,
    }),
  );
  return p.toString();
}

/**
 * `_168`: the side comb bent the most, as it rests in a side lock. Tilted into the lock it looks
 * a little shorter, so its handle ends at the lock's inner edge, clear of the eye.
 */
export function combBent(): string {
  const p = newPic("_168", "c8");
  const k = 219 / 305;
  const short = 0.88;
  p.add(
    g(bentComb(p, 56, swFor(0.4)), {
      transform: `scale(${num(k)} ${num(89 / (126 + 56))}) translate(${num(302 * (1 - short))} 0) scale(${short} 1)`,
    }),
  );
  return p.toString();
}
