// Small drawing helpers for the bath's water: a seeded noise per sequence, smooth closed outlines
// through points, and the water paints.
import type { Paint } from "../../library/paint.ts";
import { linear, radial } from "../../library/define.ts";
import { PathBuilder } from "../../library/author.ts";

/** A repeatable number in [0, 1) for a sequence, a frame and an index: the same art every build. */
export function noise(seq: number, f: number, i = 0): number {
  let h = (seq * 374761393 + f * 668265263 + i * 2147483647) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

export const r1 = (v: number): number => Math.round(v * 10) / 10;

/** A closed outline through the points, rounded with quadratic curves through their midpoints. */
export function smooth(pts: readonly (readonly [number, number])[]): string {
  const n = pts.length;
  const mid = (a: readonly number[], b: readonly number[]) => [
    r1((a[0]! + b[0]!) / 2),
    r1((a[1]! + b[1]!) / 2),
  ];
  const b = new PathBuilder();
  const m0 = mid(pts[n - 1]!, pts[0]!);
  b.M(m0[0]!, m0[1]!);
  for (let i = 0; i < n; i++) {
    const p = pts[i]!;
    const m = mid(p, pts[(i + 1) % n]!);
    b.Q(r1(p[0]), r1(p[1]), m[0]!, m[1]!);
  }
  return b.Z().toString();
}

export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

/** Piecewise-linear value of frame f through keys [frame, value]. */
export function through(keys: readonly (readonly [number, number])[], f: number): number {
  if (f <= keys[0]![0]) return keys[0]![1];
  for (let i = 1; i < keys.length; i++) {
    const [f1, v1] = keys[i]!;
    const [f0, v0] = keys[i - 1]!;
    if (f <= f1) return lerp(v0, v1, (f - f0) / (f1 - f0));
  }
  return keys[keys.length - 1]![1];
}

/** The tub water: pale at the surface, deeper below. */
export function waterPaint(top: number, bottom: number, deep = 0.7, pale = 0.8, green = 0): Paint {
  const g = Math.round(196 + green);
  return linear([`rgba(178,236,250,${pale})`, `rgba(96,${g},228,${deep})`], [0, 1], 0, top, 0, bottom);
}

/** A translucent band of light water, fading from its left end. */
export function bandPaint(x0: number, x1: number, a0 = 0.22, a1 = 0.14): Paint {
  return linear(
    [`rgba(120,205,240,${a0})`, `rgba(150,215,245,${a1})`, `rgba(150,215,245,${a1})`],
    [0, 0.5, 1],
    x0,
    0,
    x1,
    0,
  );
}

/** A drop of water: white at its core, light blue at its rim. */
export function dropPaint(r: number, a = 1): Paint {
  return radial(
    [`rgba(255,255,255,${a})`, `rgba(140,215,245,${0.85 * a})`],
    [0.141, 1],
    -0.3 * r,
    -0.3 * r,
    0,
    0,
    0,
    r,
  );
}
