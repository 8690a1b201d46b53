// The compact path codec, the cached Path2D objects the renderer fills, and
// analytic hit tests and bounds, so that a press never needs a canvas.
//
// Encoding: base-64 digits. Each instruction is a header digit (command in the
// top three bits, then one bit for 2- or 3-digit numbers) followed by its
// numbers, sign bit first, magnitude in tenths. A move is absolute; every other
// number is an offset from the previous number read on the same axis.

export type PathCmd = { op: "M" | "L" | "Q" | "C" | "Z"; pts: number[] };

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < 64; i++) DIGIT[ALPHABET.charCodeAt(i)] = i;

const OPS = ["M", "L", "Q", "C", "Z"] as const;
const ARITY = [2, 2, 4, 6, 0];
const OP_CODE: Record<PathCmd["op"], number> = { M: 0, L: 1, Q: 2, C: 3, Z: 4 };

function digitAt(s: string, i: number): number {
  const c = s.charCodeAt(i);
  const d = c < 128 ? DIGIT[c]! : -1;
  if (d < 0) throw new Error(`bad path digit ${JSON.stringify(s[i] ?? "")} at ${i}`);
  return d;
}

/** What a path is read into: one call for each command, its numbers in `pts`. */
interface PathSink {
  command(code: number, pts: Float64Array): void;
}

/** The numbers of the command being read (reused: a path is read through without a pause). */
const readPts = new Float64Array(6);

function readPath(s: string, sink: PathSink): void {
  // Running values in whole tenths, so long paths do not drift.
  let px = 0;
  let py = 0;
  let i = 0;
  const pts = readPts;
  while (i < s.length) {
    const h = digitAt(s, i++);
    const code = h >> 3;
    if (code > 4) throw new Error(`bad path command ${code} at ${i - 1}`);
    const wide = (h >> 2) & 1;
    const digits = wide ? 3 : 2;
    const signBit = wide ? 0x20000 : 0x800;
    const n = ARITY[code]!;
    if (i + n * digits > s.length) throw new Error(`truncated path at ${i - 1}`);
    for (let k = 0; k < n; k++) {
      let v = 0;
      for (let d = 0; d < digits; d++) v = (v << 6) | digitAt(s, i++);
      if (v & signBit) v = -(v & (signBit - 1));
      if (k % 2 === 0) {
        px = code === 0 ? v : px + v;
        pts[k] = px / 10;
      } else {
        py = code === 0 ? v : py + v;
        pts[k] = py / 10;
      }
    }
    sink.command(code, pts);
  }
}

const toCommands = {
  out: [] as PathCmd[],
  command(code: number, pts: Float64Array): void {
    this.out.push({ op: OPS[code]!, pts: Array.from(pts.subarray(0, ARITY[code]!)) });
  },
};

export function decodePath(s: string): PathCmd[] {
  const out: PathCmd[] = (toCommands.out = []);
  try {
    readPath(s, toCommands);
  } finally {
    toCommands.out = [];
  }
  return out;
}

/**
 * A cache by path text that keeps what was asked for lately: when its newer half is full it
 * becomes the older half, and what the older half held and nothing asked for since is let go. A
 * shape whose path is new every frame stays within the bound.
 */
export class RecentCache<V> {
  private newer = new Map<string, V>();
  private older = new Map<string, V>();

  constructor(readonly half: number) {}

  get(k: string): V | undefined {
    const v = this.newer.get(k);
    if (v !== undefined) return v;
    const w = this.older.get(k);
    if (w !== undefined) this.set(k, w);
    return w;
  }

  set(k: string, v: V): void {
    if (this.newer.size >= this.half) {
      this.older = this.newer;
      this.newer = new Map();
    }
    this.newer.set(k, v);
  }

  clear(): void {
    this.newer.clear();
    this.older.clear();
  }

  get size(): number {
    return this.newer.size + this.older.size;
  }
}

/** Paths kept in each half of a path cache: more than any screen draws. */
const PATHS_KEPT = 4096;

function putNumber(out: string[], v: number, digits: number): void {
  const signBit = digits === 3 ? 0x20000 : 0x800;
  let u = Math.abs(v);
  if (v < 0) u |= signBit;
  if (digits === 3) out.push(ALPHABET[(u >> 12) & 63]!);
  out.push(ALPHABET[(u >> 6) & 63]!, ALPHABET[u & 63]!);
}

export function encodePath(cmds: readonly PathCmd[]): string {
  const out: string[] = [];
  let px = 0;
  let py = 0;
  const nums: number[] = [];
  for (const c of cmds) {
    const code = OP_CODE[c.op];
    if (code === undefined) throw new Error(`bad path op ${String(c.op)}`);
    const n = ARITY[code]!;
    if (c.pts.length < n) throw new Error(`${c.op} needs ${n} numbers`);
    nums.length = 0;
    let max = 0;
    for (let k = 0; k < n; k++) {
      const v = Math.round(c.pts[k]! * 10);
      if (!Number.isFinite(v)) throw new Error(`non-finite number in ${c.op}`);
      let d: number;
      if (k % 2 === 0) {
        d = code === 0 ? v : v - px;
        px = v;
      } else {
        d = code === 0 ? v : v - py;
        py = v;
      }
      nums.push(d);
      max = Math.max(max, Math.abs(d));
    }
    if (max > 0x1ffff) throw new RangeError(`path number out of range in ${c.op}`);
    const wide = max > 0x7ff;
    out.push(ALPHABET[(code << 3) | (wide ? 4 : 0)]!);
    for (const d of nums) putNumber(out, d, wide ? 3 : 2);
  }
  return out.join("");
}

// ---------------------------------------------------------------------------
// Canvas environment: the browser's own, or one that Node code installs.

export interface CanvasEnv {
  Path2D: typeof Path2D;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  createCanvas: (w: number, h: number) => HTMLCanvasElement | OffscreenCanvas | any;
}

let env: CanvasEnv | null = null;
/** The cached Path2D objects (tests read the bound). */
export const path2DCache = new RecentCache<Path2D>(PATHS_KEPT);

export function setCanvasEnv(e: CanvasEnv): void {
  env = e;
  path2DCache.clear();
}

function path2DCtor(): typeof Path2D {
  if (env) return env.Path2D;
  if (typeof Path2D !== "undefined") return Path2D;
  throw new Error("no Path2D: call setCanvasEnv first");
}

/** A new Path2D from the current environment (empty, or a copy of `from`). */
export function newPath2D(from?: Path2D): Path2D {
  const P = path2DCtor();
  return from ? new P(from) : new P();
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function createCanvas(w: number, h: number): HTMLCanvasElement | OffscreenCanvas | any {
  if (env) return env.createCanvas(w, h);
  if (typeof document !== "undefined") {
    const c = document.createElement("canvas");
    c.width = w;
    c.height = h;
    return c;
  }
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(w, h);
  throw new Error("no canvas: call setCanvasEnv first");
}

const cmdCache = new RecentCache<PathCmd[]>(PATHS_KEPT);

/** Decoded commands of a path string, decoded once. Do not mutate. */
export function pathCommands(s: string): readonly PathCmd[] {
  let c = cmdCache.get(s);
  if (!c) {
    c = decodePath(s);
    cmdCache.set(s, c);
  }
  return c;
}

/** Reads a path straight into a Path2D: no commands are made for a path that is only drawn. */
const toPath2D = {
  p: null as Path2D | null,
  command(code: number, a: Float64Array): void {
    const p = this.p!;
    switch (code) {
      case 0:
        p.moveTo(a[0]!, a[1]!);
        break;
      case 1:
        p.lineTo(a[0]!, a[1]!);
        break;
      case 2:
        p.quadraticCurveTo(a[0]!, a[1]!, a[2]!, a[3]!);
        break;
      case 3:
        p.bezierCurveTo(a[0]!, a[1]!, a[2]!, a[3]!, a[4]!, a[5]!);
        break;
      default:
        p.closePath();
    }
  },
};

export function getPath2D(s: string): Path2D {
  let p = path2DCache.get(s);
  if (p) return p;
  const P = path2DCtor();
  p = new P();
  toPath2D.p = p;
  try {
    readPath(s, toPath2D);
  } finally {
    toPath2D.p = null;
  }
  path2DCache.set(s, p);
  return p;
}

// ---------------------------------------------------------------------------
// Flattened geometry for hit tests. Follows the canvas rules: a subpath is
// closed for filling; after a close the pen is at the subpath's start, and a
// drawing command without a current point starts a subpath there.

export interface Polyline {
  /** x0, y0, x1, y1, ... */
  pts: Float64Array;
  /** Closed by an explicit close (matters for strokes only). */
  closed: boolean;
}

export interface Flat {
  polys: Polyline[];
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

// Largest distance between a curve and its chords, in path units.
const FLAT_TOL = 0.05;

const flatCache = new RecentCache<Flat>(PATHS_KEPT);

export function flattenPath(s: string): Flat {
  let f = flatCache.get(s);
  if (f) return f;
  f = flatten(pathCommands(s));
  flatCache.set(s, f);
  return f;
}

function flatten(cmds: readonly PathCmd[]): Flat {
  const polys: Polyline[] = [];
  let cur: number[] | null = null;
  let sx = 0;
  let sy = 0;
  let cx = 0;
  let cy = 0;
  let have = false;
  const finish = (closed: boolean): void => {
    if (cur && cur.length >= 4) polys.push({ pts: Float64Array.from(cur), closed });
    cur = null;
  };
  // A curve with no current point starts from its first point, as on a canvas.
  const start = (fx: number, fy: number): number[] => {
    if (!have) {
      have = true;
      sx = cx = fx;
      sy = cy = fy;
    }
    if (!cur) cur = [cx, cy];
    return cur;
  };
  for (const c of cmds) {
    const a = c.pts;
    switch (c.op) {
      case "M":
        finish(false);
        sx = cx = a[0]!;
        sy = cy = a[1]!;
        have = true;
        cur = [cx, cy];
        break;
      case "L": {
        if (!have) {
          // A line with no current point only sets one.
          sx = cx = a[0]!;
          sy = cy = a[1]!;
          have = true;
          cur = [cx, cy];
          break;
        }
        start(a[0]!, a[1]!).push(a[0]!, a[1]!);
        cx = a[0]!;
        cy = a[1]!;
        break;
      }
      case "Q": {
        const p = start(a[0]!, a[1]!);
        const ddx = cx - 2 * a[0]! + a[2]!;
        const ddy = cy - 2 * a[1]! + a[3]!;
        const n = Math.min(64, Math.max(1, Math.ceil(Math.sqrt(Math.hypot(ddx, ddy) / 4 / FLAT_TOL))));
        for (let k = 1; k <= n; k++) {
          const t = k / n;
          const u = 1 - t;
          p.push(
            u * u * cx + 2 * u * t * a[0]! + t * t * a[2]!,
            u * u * cy + 2 * u * t * a[1]! + t * t * a[3]!,
          );
        }
        cx = a[2]!;
        cy = a[3]!;
        break;
      }
      case "C": {
        const p = start(a[0]!, a[1]!);
        const d1 = Math.hypot(cx - 2 * a[0]! + a[2]!, cy - 2 * a[1]! + a[3]!);
        const d2 = Math.hypot(a[0]! - 2 * a[2]! + a[4]!, a[1]! - 2 * a[3]! + a[5]!);
        const n = Math.min(96, Math.max(1, Math.ceil(Math.sqrt((0.75 * Math.max(d1, d2)) / FLAT_TOL))));
        for (let k = 1; k <= n; k++) {
          const t = k / n;
          const u = 1 - t;
          const b0 = u * u * u;
          const b1 = 3 * u * u * t;
          const b2 = 3 * u * t * t;
          const b3 = t * t * t;
          p.push(
            b0 * cx + b1 * a[0]! + b2 * a[2]! + b3 * a[4]!,
            b0 * cy + b1 * a[1]! + b2 * a[3]! + b3 * a[5]!,
          );
        }
        cx = a[4]!;
        cy = a[5]!;
        break;
      }
      case "Z":
        if (cur) {
          cur.push(sx, sy);
          finish(true);
        }
        cx = sx;
        cy = sy;
        break;
    }
  }
  finish(false);
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const pl of polys) {
    const p = pl.pts;
    for (let i = 0; i < p.length; i += 2) {
      if (p[i]! < minX) minX = p[i]!;
      if (p[i]! > maxX) maxX = p[i]!;
      if (p[i + 1]! < minY) minY = p[i + 1]!;
      if (p[i + 1]! > maxY) maxY = p[i + 1]!;
    }
  }
  return { polys, minX, minY, maxX, maxY };
}

/** Non-zero winding number test against the filled path. */
export function pathContains(s: string, x: number, y: number): boolean {
  const f = flattenPath(s);
  if (x < f.minX || x > f.maxX || y < f.minY || y > f.maxY) return false;
  let w = 0;
  for (const pl of f.polys) {
    const p = pl.pts;
    const n = p.length;
    // Implicitly closed: the last point joins the first.
    let x0 = p[n - 2]!;
    let y0 = p[n - 1]!;
    for (let i = 0; i < n; i += 2) {
      const x1 = p[i]!;
      const y1 = p[i + 1]!;
      if (y0 <= y) {
        if (y1 > y && (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0) > 0) w++;
      } else if (y1 <= y && (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0) < 0) w--;
      x0 = x1;
      y0 = y1;
    }
  }
  return w !== 0;
}

/** True when (x, y) lies within `r` of the stroked outline of the path. */
export function pathNear(s: string, x: number, y: number, r: number): boolean {
  const f = flattenPath(s);
  if (x < f.minX - r || x > f.maxX + r || y < f.minY - r || y > f.maxY + r) return false;
  const r2 = r * r;
  for (const pl of f.polys) {
    const p = pl.pts;
    for (let i = 2; i < p.length; i += 2) {
      if (segDist2(x, y, p[i - 2]!, p[i - 1]!, p[i]!, p[i + 1]!) <= r2) return true;
    }
  }
  return false;
}

function segDist2(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const l2 = dx * dx + dy * dy;
  let t = l2 > 0 ? ((x - ax) * dx + (y - ay) * dy) / l2 : 0;
  t = t < 0 ? 0 : t > 1 ? 1 : t;
  const ex = ax + t * dx - x;
  const ey = ay + t * dy - y;
  return ex * ex + ey * ey;
}

export interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

const boundsCache = new RecentCache<Bounds>(PATHS_KEPT);

/**
 * Exact bounds of what the path draws (curve extrema included, control points
 * not). A path that draws nothing has an empty box at the origin.
 */
export function pathBounds(s: string): Bounds {
  let b = boundsCache.get(s);
  if (!b) {
    b = cmdBounds(pathCommands(s));
    boundsCache.set(s, b);
  }
  return b;
}

export function cmdBounds(cmds: readonly PathCmd[]): Bounds {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  const add = (x: number, y: number): void => {
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  };
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  let have = false;
  // The pen position counts only once something is drawn from it.
  let penPending = false;
  const draw = (): void => {
    if (penPending) add(cx, cy);
    penPending = false;
  };
  for (const c of cmds) {
    const a = c.pts;
    switch (c.op) {
      case "M":
        sx = cx = a[0]!;
        sy = cy = a[1]!;
        have = true;
        penPending = true;
        break;
      case "L":
        if (!have) {
          sx = cx = a[0]!;
          sy = cy = a[1]!;
          have = true;
          penPending = true;
          break;
        }
        draw();
        cx = a[0]!;
        cy = a[1]!;
        add(cx, cy);
        break;
      case "Q": {
        if (!have) {
          sx = cx = a[0]!;
          sy = cy = a[1]!;
          have = penPending = true;
        }
        draw();
        for (let ax = 0; ax < 2; ax++) {
          const p0 = ax ? cy : cx;
          const p1 = a[ax]!;
          const p2 = a[2 + ax]!;
          const den = p0 - 2 * p1 + p2;
          if (den !== 0) {
            const t = (p0 - p1) / den;
            if (t > 0 && t < 1) {
              const u = 1 - t;
              const v = u * u * p0 + 2 * u * t * p1 + t * t * p2;
              if (ax) add(cx, v);
              else add(v, cy);
            }
          }
        }
        cx = a[2]!;
        cy = a[3]!;
        add(cx, cy);
        break;
      }
      case "C": {
        if (!have) {
          sx = cx = a[0]!;
          sy = cy = a[1]!;
          have = penPending = true;
        }
        draw();
        for (let ax = 0; ax < 2; ax++) {
          const p0 = ax ? cy : cx;
          const p1 = a[ax]!;
          const p2 = a[2 + ax]!;
          const p3 = a[4 + ax]!;
          // Roots of the derivative: A t² + B t + C = 0.
          const A = -p0 + 3 * p1 - 3 * p2 + p3;
          const B = 2 * (p0 - 2 * p1 + p2);
          const C = p1 - p0;
          const ts: number[] = [];
          if (Math.abs(A) < 1e-12) {
            if (B !== 0) ts.push(-C / B);
          } else {
            const disc = B * B - 4 * A * C;
            if (disc >= 0) {
              const r = Math.sqrt(disc);
              ts.push((-B + r) / (2 * A), (-B - r) / (2 * A));
            }
          }
          for (const t of ts) {
            if (t > 0 && t < 1) {
              const u = 1 - t;
              const v = u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
              if (ax) add(cx, v);
              else add(v, cy);
            }
          }
        }
        cx = a[4]!;
        cy = a[5]!;
        add(cx, cy);
        break;
      }
      case "Z":
        cx = sx;
        cy = sy;
        penPending = true;
        break;
    }
  }
  if (minX > maxX) return { x: 0, y: 0, width: 0, height: 0 };
  return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
}
