// Filling and stroking a shape's cached path, and the matching analytic hit test.

import { getPath2D, newPath2D, pathContains, pathNear } from "./path.ts";

export type Paint =
  | { kind: "solid"; color: string } // "#RRGGBB" or "rgba(r,g,b,a)"
  | { kind: "linear"; colors: string[]; ratios: number[]; x0: number; y0: number; x1: number; y1: number }
  | {
      kind: "radial";
      colors: string[];
      ratios: number[];
      x0: number;
      y0: number;
      r0: number;
      x1: number;
      y1: number;
      r1: number;
    }
  | {
      kind: "stroke";
      color: string;
      width: number;
      caps?: number;
      joints?: number;
      miter?: number;
      ignoreScale?: boolean;
    };

export interface ShapeDef {
  path: string;
  paint: Paint;
}

type GradientPaint = Extract<Paint, { kind: "linear" | "radial" }>;

export interface Matrix2D {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
}

const CAPS: CanvasLineCap[] = ["butt", "round", "square"];
const JOINS: CanvasLineJoin[] = ["miter", "round", "bevel"];

// Gradient objects live in user space, so one per (context, paint) serves every transform.
const gradients = new WeakMap<object, WeakMap<GradientPaint, CanvasGradient | null>>();

export function gradientFor(ctx: CanvasRenderingContext2D, p: GradientPaint): CanvasGradient | null {
  let byPaint = gradients.get(ctx);
  if (!byPaint) {
    byPaint = new WeakMap();
    gradients.set(ctx, byPaint);
  }
  let g = byPaint.get(p);
  if (g !== undefined) return g;
  g = null;
  if (p.colors.length) {
    g =
      p.kind === "linear"
        ? ctx.createLinearGradient(p.x0, p.y0, p.x1, p.y1)
        : ctx.createRadialGradient(p.x0, p.y0, Math.max(0, p.r0), p.x1, p.y1, Math.max(0, p.r1));
    const stops = stopList(p);
    for (let i = 0; i < stops.ratios.length; i++) g.addColorStop(stops.ratios[i]!, p.colors[i]!);
  }
  byPaint.set(p, g);
  return g;
}

// Ratios clamped to 0..1 and never decreasing, as addColorStop needs.
const stopCache = new WeakMap<GradientPaint, { ratios: number[]; alphas: number[] }>();

function stopList(p: GradientPaint): { ratios: number[]; alphas: number[] } {
  let s = stopCache.get(p);
  if (!s) {
    const ratios: number[] = [];
    let prev = 0;
    for (let i = 0; i < p.colors.length; i++) {
      let r = p.ratios[i] ?? (p.colors.length > 1 ? i / (p.colors.length - 1) : 0);
      r = Math.min(1, Math.max(prev, Number.isFinite(r) ? r : prev));
      ratios.push(r);
      prev = r;
    }
    s = { ratios, alphas: p.colors.map(colorAlpha) };
    stopCache.set(p, s);
  }
  return s;
}

// Device transform per context: ignoreScale strokes are drawn under it, so
// their width is in stage units whatever the shape's own placement.
const devices = new WeakMap<object, Matrix2D>();

/** The stage-to-canvas transform of `ctx` (identity when unset). */
export function setDeviceTransform(ctx: CanvasRenderingContext2D, m: Matrix2D | null): void {
  if (m) devices.set(ctx, { a: m.a, b: m.b, c: m.c, d: m.d, e: m.e, f: m.f });
  else devices.delete(ctx);
}

const IDENTITY: Matrix2D = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };

interface Unscaled {
  m: Matrix2D;
  path: Path2D;
}
const unscaled = new WeakMap<ShapeDef, Unscaled>();

function sameMatrix(p: Matrix2D, q: Matrix2D): boolean {
  return p.a === q.a && p.b === q.b && p.c === q.c && p.d === q.d && p.e === q.e && p.f === q.f;
}

// dev⁻¹ · m: the shape's transform relative to the device transform.
function relative(dev: Matrix2D, m: Matrix2D): Matrix2D {
  const det = dev.a * dev.d - dev.b * dev.c;
  if (!det) return { a: m.a, b: m.b, c: m.c, d: m.d, e: m.e, f: m.f };
  const ia = dev.d / det;
  const ib = -dev.b / det;
  const ic = -dev.c / det;
  const id = dev.a / det;
  const ie = (dev.c * dev.f - dev.d * dev.e) / det;
  const iff = (dev.b * dev.e - dev.a * dev.f) / det;
  return {
    a: ia * m.a + ic * m.b,
    b: ib * m.a + id * m.b,
    c: ia * m.c + ic * m.d,
    d: ib * m.c + id * m.d,
    e: ia * m.e + ic * m.f + ie,
    f: ib * m.e + id * m.f + iff,
  };
}

export function paintShape(ctx: CanvasRenderingContext2D, shape: ShapeDef): void {
  const p = shape.paint;
  switch (p.kind) {
    case "solid":
      ctx.fillStyle = p.color;
      ctx.fill(getPath2D(shape.path), "nonzero");
      return;
    case "linear":
    case "radial": {
      const g = gradientFor(ctx, p);
      if (!g) return;
      ctx.fillStyle = g;
      ctx.fill(getPath2D(shape.path), "nonzero");
      return;
    }
    case "stroke": {
      ctx.strokeStyle = p.color;
      ctx.lineWidth = p.width;
      ctx.lineCap = CAPS[p.caps ?? 0] ?? "butt";
      ctx.lineJoin = JOINS[p.joints ?? 0] ?? "miter";
      ctx.miterLimit = p.miter ?? 10;
      if (!p.ignoreScale) {
        ctx.stroke(getPath2D(shape.path));
        return;
      }
      const m = ctx.getTransform();
      const dev = devices.get(ctx) ?? IDENTITY;
      const rel = relative(dev, m);
      let u = unscaled.get(shape);
      if (!u || !sameMatrix(u.m, rel)) {
        const path = newPath2D();
        path.addPath(getPath2D(shape.path), rel as DOMMatrix2DInit);
        u = { m: rel, path };
        unscaled.set(shape, u);
      }
      ctx.setTransform(dev.a, dev.b, dev.c, dev.d, dev.e, dev.f);
      ctx.stroke(u.path);
      ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
      return;
    }
  }
}

// ---------------------------------------------------------------------------
// Hit tests.

// Below half a level of 8-bit alpha a pixel comes out fully clear.
const MIN_ALPHA = 0.5 / 255;

/**
 * True when (x, y), in the shape's own space, lands on painted pixels: inside
 * the fill (non-zero) where the paint is not fully clear, or within half the
 * width of a stroke's outline.
 */
export function shapeContains(shape: ShapeDef, x: number, y: number): boolean {
  const p = shape.paint;
  if (p.kind === "stroke") return colorAlpha(p.color) >= MIN_ALPHA && pathNear(shape.path, x, y, p.width / 2);
  if (p.kind === "solid") return colorAlpha(p.color) >= MIN_ALPHA && pathContains(shape.path, x, y);
  const s = stopList(p);
  if (!s.alphas.some((a) => a >= MIN_ALPHA)) return false;
  return pathContains(shape.path, x, y) && paintAlphaAt(p, x, y) >= MIN_ALPHA;
}

/** The paint's own alpha at a point (before any display alpha). */
export function paintAlphaAt(p: Paint, x: number, y: number): number {
  if (p.kind === "solid" || p.kind === "stroke") return colorAlpha(p.color);
  const s = stopList(p);
  let t: number;
  if (p.kind === "linear") {
    const dx = p.x1 - p.x0;
    const dy = p.y1 - p.y0;
    const l2 = dx * dx + dy * dy;
    if (!l2) return 0; // a canvas paints nothing for a zero-length line
    t = ((x - p.x0) * dx + (y - p.y0) * dy) / l2;
  } else {
    const w = radialParam(p, x, y);
    if (w === null) return 0;
    t = w;
  }
  return alphaAtStop(s, t);
}

// The largest ω with r(ω) ≥ 0 whose circle passes through the point, as a canvas finds it.
function radialParam(p: Extract<Paint, { kind: "radial" }>, x: number, y: number): number | null {
  const r0 = Math.max(0, p.r0);
  const dr = Math.max(0, p.r1) - r0;
  const dcx = p.x1 - p.x0;
  const dcy = p.y1 - p.y0;
  if (!dcx && !dcy && !dr) return null;
  const qx = x - p.x0;
  const qy = y - p.y0;
  const A = dcx * dcx + dcy * dcy - dr * dr;
  const B = -2 * (qx * dcx + qy * dcy + r0 * dr);
  const C = qx * qx + qy * qy - r0 * r0;
  const ok = (w: number): boolean => r0 + w * dr >= 0;
  if (Math.abs(A) < 1e-12) {
    if (!B) return null;
    const w = -C / B;
    return ok(w) ? w : null;
  }
  const disc = B * B - 4 * A * C;
  if (disc < 0) return null;
  const sq = Math.sqrt(disc);
  const w1 = (-B + sq) / (2 * A);
  const w2 = (-B - sq) / (2 * A);
  const hi = Math.max(w1, w2);
  const lo = Math.min(w1, w2);
  if (ok(hi)) return hi;
  if (ok(lo)) return lo;
  return null;
}

function alphaAtStop(s: { ratios: number[]; alphas: number[] }, t: number): number {
  const r = s.ratios;
  const a = s.alphas;
  const n = r.length;
  if (!n) return 0;
  if (t <= r[0]!) return a[0]!;
  if (t >= r[n - 1]!) return a[n - 1]!;
  for (let i = 1; i < n; i++) {
    if (t <= r[i]!) {
      const span = r[i]! - r[i - 1]!;
      const k = span > 0 ? (t - r[i - 1]!) / span : 1;
      return a[i - 1]! + (a[i]! - a[i - 1]!) * k;
    }
  }
  return a[n - 1]!;
}

// ---------------------------------------------------------------------------
// Colours.

const rgbaCache = new Map<string, [number, number, number, number]>();

/** A colour as [r, g, b, a] (0–255 and 0–1); unknown texts are fully clear. */
export function parseColor(c: string): [number, number, number, number] {
  let v = rgbaCache.get(c);
  if (v) return v;
  v = [0, 0, 0, 0];
  const s = c.trim();
  let m: RegExpMatchArray | null;
  if ((m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(s))) {
    const n = parseInt(m[1]!, 16);
    v = [n >> 16, (n >> 8) & 255, n & 255, m[2] ? parseInt(m[2], 16) / 255 : 1];
  } else if ((m = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(s))) {
    v = [parseInt(m[1]! + m[1]!, 16), parseInt(m[2]! + m[2]!, 16), parseInt(m[3]! + m[3]!, 16), 1];
  } else if (
    (m = /^rgba?\(\s*([-\d.]+)\s*,\s*([-\d.]+)\s*,\s*([-\d.]+)\s*(?:,\s*([-\d.]+)\s*)?\)$/i.exec(s))
  ) {
    const ch = (t: string): number => Math.min(255, Math.max(0, +t || 0));
    const al = m[4] === undefined ? 1 : Math.min(1, Math.max(0, +m[4] || 0));
    v = [ch(m[1]!), ch(m[2]!), ch(m[3]!), al];
  }
  rgbaCache.set(c, v);
  return v;
}

export function colorAlpha(c: string): number {
  return parseColor(c)[3];
}
