// Small helpers for writing the shared clips: mirrored placements and paths.
import { Matrix } from "../../library/matrix.ts";
import { decodePath, encodePath, type PathCmd } from "../../library/path.ts";
import type { Placement } from "../../library/format.ts";

const DEG = 180 / Math.PI;
const r4 = (v: number): number => Math.round(v * 10000) / 10000 + 0;

/** The nine placement fields with their defaults filled in. */
export function full(p: Placement): number[] {
  const d = [0, 0, 1, 1, 0, 0, 0, 0, 0];
  p.forEach((v, i) => (d[i] = v));
  return d;
}

/**
 * The placement that shows the same child mirrored left to right about the parent's y axis,
 * written with scales and skews (no rotation), the way the library writes mirror images.
 */
export function mirrorX(p: Placement): number[] {
  const [x, y, sx, sy, rot, skx, sky, rx, ry] = full(p);
  const m = new Matrix().setPlacement(0, 0, sx, sy, rot, skx, sky, 0, 0);
  const a = -m.a;
  const b = m.b;
  const c = -m.c;
  const d = m.d;
  return [
    r4(-x),
    r4(y),
    r4(Math.hypot(a, b)),
    r4(Math.hypot(c, d)),
    0,
    r4(Math.atan2(-c, d) * DEG),
    r4(Math.atan2(b, a) * DEG),
    rx,
    ry,
  ];
}

/** A path with every point moved by f. */
export function mapPath(path: string, f: (x: number, y: number) => [number, number]): string {
  const cmds: PathCmd[] = decodePath(path).map((c) => {
    const pts: number[] = [];
    for (let i = 0; i < c.pts.length; i += 2) pts.push(...f(c.pts[i]!, c.pts[i + 1]!));
    return { op: c.op, pts };
  });
  return encodePath(cmds);
}

/** A path mirrored left to right about x = 0. */
export function mirrorPath(path: string): string {
  return mapPath(path, (x, y) => [-x, y]);
}

/**
 * The placement that, inside a clip its parent places at (x, y) enlarged s times, draws the
 * child where placement p draws it in the parent.
 */
export function unplace(p: Placement, x: number, y: number, s: number): number[] {
  const [px, py, sx, sy, ...rest] = full(p);
  return [r4((px! - x) / s), r4((py! - y) / s), r4(sx! / s), r4(sy! / s), ...rest];
}
