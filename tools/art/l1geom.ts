// Placement maths for the level-1 pictures. The baby's parts are drawn in one
// frame (the seated pose's own units, where the eyes sit at y ≈ -48) and each
// picture carries the inverse of the chain of placements that puts it there, so
// the parts of every pose meet without hand-fitted offsets.
import { num } from "./lib.ts";
import { BABY_ON_STAGE as STAGE_BABY, HAIRCARE_POSE, SEAT } from "../../scenes/level1/places.ts";

/** An affine matrix [a, b, c, d, tx, ty]: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export type M = [number, number, number, number, number, number];

/** (x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY), trailing defaults left off. */
export type Place = readonly number[];

const DEG = Math.PI / 180;

/** The clip player's placement matrix: p' = (x, y) + K·R·S·(p − reg). */
export function place(p: Place): M {
  const [x = 0, y = 0, sx = 1, sy = sx, rot = 0, kx = 0, ky = 0, rx = 0, ry = 0] = p;
  const cr = Math.cos(rot * DEG);
  const sr = Math.sin(rot * DEG);
  const cx = Math.cos(kx * DEG);
  const skx = Math.sin(kx * DEG);
  const cy = Math.cos(ky * DEG);
  const sky = Math.sin(ky * DEG);
  const a = sx * (cy * cr - skx * sr);
  const b = sx * (sky * cr + cx * sr);
  const c = -sy * (cy * sr + skx * cr);
  const d = sy * (cx * cr - sky * sr);
  return [a, b, c, d, x - (a * rx + c * ry), y - (b * rx + d * ry)];
}

/** m1 · m2: first m2, then m1. */
export function mul(m1: M, m2: M): M {
  const [a, b, c, d, tx, ty] = m1;
  return [
    a * m2[0] + c * m2[1],
    b * m2[0] + d * m2[1],
    a * m2[2] + c * m2[3],
    b * m2[2] + d * m2[3],
    a * m2[4] + c * m2[5] + tx,
    b * m2[4] + d * m2[5] + ty,
  ];
}

export function inv(m: M): M {
  const [a, b, c, d, tx, ty] = m;
  const det = a * d - b * c;
  return [d / det, -b / det, -c / det, a / det, (c * ty - d * tx) / det, (b * tx - a * ty) / det];
}

/** A matrix that goes into a chain as it stands. */
export interface Raw {
  m: M;
}
export const raw = (m: M): Raw => ({ m });

/** A chain of placements, outermost first, as one matrix. */
export function chain(...ps: (Place | Raw)[]): M {
  let m: M = [1, 0, 0, 1, 0, 0];
  for (const p of ps) m = mul(m, "m" in p ? p.m : place(p));
  return m;
}

export const apply = (m: M, x: number, y: number): [number, number] => [
  m[0] * x + m[2] * y + m[4],
  m[1] * x + m[3] * y + m[5],
];

export const svgMatrix = (m: M): string => `matrix(${m.map(num).join(" ")})`;

/** The box a w × h picture covers under m. */
export function box(m: M, w: number, h: number): [number, number, number, number] {
  const pts = [apply(m, 0, 0), apply(m, w, 0), apply(m, 0, h), apply(m, w, h)];
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

// ---------------------------------------------------------------- frames

/** From the hair-care pose's units into the baby frame. */
export const HAIRCARE = raw(inv(place(HAIRCARE_POSE)));

/** Baby frame to stage, for the mood poses (the hair-care poses land within 0.1). */
export const BABY_ON_STAGE = chain(STAGE_BABY, SEAT);
