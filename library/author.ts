// Authoring helpers: shapes, a path builder and SVG path data, all returning
// the compact encoding. Curves come out as quadratics (the player's own paths
// use moves, lines, quadratics and closes only). Outlines wind clockwise on
// screen (x right, y down); a hole is an outline wound the other way, which
// `hole()` gives.

import { decodePath, encodePath, type PathCmd } from "./path.ts";

/** Largest distance allowed between a curve and its quadratic stand-in, before quantising to tenths. */
export const CURVE_TOL = 0.05;

export function rect(x: number, y: number, w: number, h: number): string {
  return encodePath(rectCmds(x, y, w, h));
}

function rectCmds(x: number, y: number, w: number, h: number): PathCmd[] {
  if (w < 0) [x, w] = [x + w, -w];
  if (h < 0) [y, h] = [y + h, -h];
  return [
    { op: "M", pts: [x, y] },
    { op: "L", pts: [x + w, y] },
    { op: "L", pts: [x + w, y + h] },
    { op: "L", pts: [x, y + h] },
    { op: "Z", pts: [] },
  ];
}

// Segments for a circular arc of `sweep` radians and radius r, so that the
// quadratic per segment stays within CURVE_TOL (error ≈ r·h⁴/8, h = half-angle).
function arcSegments(sweep: number, r: number, min: number): number {
  const h = Math.pow((8 * CURVE_TOL) / Math.max(r, 1e-9), 0.25);
  return Math.max(min, Math.ceil(Math.abs(sweep) / (2 * Math.min(h, Math.PI / 4))));
}

/**
 * Quadratic segments along an elliptical arc (centre cx, cy; radii rx, ry;
 * axis rotation phi), from angle a0 over `sweep` radians.
 */
function arcQuads(
  out: PathCmd[],
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  phi: number,
  a0: number,
  sweep: number,
  minSegments = 1,
): void {
  const n = arcSegments(sweep, Math.max(Math.abs(rx), Math.abs(ry)), minSegments);
  const step = sweep / n;
  const k = 1 / Math.cos(step / 2);
  const cp = Math.cos(phi);
  const sp = Math.sin(phi);
  const map = (ux: number, uy: number): [number, number] => [
    cx + rx * cp * ux - ry * sp * uy,
    cy + rx * sp * ux + ry * cp * uy,
  ];
  for (let i = 0; i < n; i++) {
    const mid = a0 + (i + 0.5) * step;
    const end = a0 + (i + 1) * step;
    const c = map(Math.cos(mid) * k, Math.sin(mid) * k);
    const e =
      i === n - 1 && Math.abs(sweep) === 2 * Math.PI
        ? map(Math.cos(a0), Math.sin(a0))
        : map(Math.cos(end), Math.sin(end));
    out.push({ op: "Q", pts: [c[0], c[1], e[0], e[1]] });
  }
}

export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  if (w < 0) [x, w] = [x + w, -w];
  if (h < 0) [y, h] = [y + h, -h];
  r = Math.min(Math.max(r, 0), w / 2, h / 2);
  if (r <= 0) return encodePath(rectCmds(x, y, w, h));
  const q = Math.PI / 2;
  const out: PathCmd[] = [{ op: "M", pts: [x + r, y] }];
  const edge = (px: number, py: number): void => {
    const last = out[out.length - 1]!.pts;
    const lx = last[last.length - 2]!;
    const ly = last[last.length - 1]!;
    if (Math.abs(lx - px) > 1e-9 || Math.abs(ly - py) > 1e-9) out.push({ op: "L", pts: [px, py] });
  };
  edge(x + w - r, y);
  arcQuads(out, x + w - r, y + r, r, r, 0, -q, q, 2);
  edge(x + w, y + h - r);
  arcQuads(out, x + w - r, y + h - r, r, r, 0, 0, q, 2);
  edge(x + r, y + h);
  arcQuads(out, x + r, y + h - r, r, r, 0, q, q, 2);
  edge(x, y + r);
  arcQuads(out, x + r, y + r, r, r, 0, 2 * q, q, 2);
  out.push({ op: "Z", pts: [] });
  return encodePath(out);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  const out: PathCmd[] = [{ op: "M", pts: [cx + rx, cy] }];
  arcQuads(out, cx, cy, rx, ry, 0, 0, 2 * Math.PI, 8);
  out.push({ op: "Z", pts: [] });
  return encodePath(out);
}

export function circle(cx: number, cy: number, r: number): string {
  return ellipse(cx, cy, r, r);
}

/** A polygon (closed by default) or polyline from [x, y] pairs or a flat list. */
export function poly(
  points: readonly (readonly [number, number])[] | readonly number[],
  closed = true,
): string {
  const flat: number[] =
    points.length > 0 && typeof points[0] !== "number"
      ? (points as readonly (readonly [number, number])[]).flatMap((p) => [p[0], p[1]])
      : (points as readonly number[]).slice();
  if (flat.length % 2) throw new Error("poly needs x, y pairs");
  const out: PathCmd[] = [];
  for (let i = 0; i < flat.length; i += 2) out.push({ op: i ? "L" : "M", pts: [flat[i]!, flat[i + 1]!] });
  if (closed && out.length) out.push({ op: "Z", pts: [] });
  return encodePath(out);
}

/** Several encoded paths as one (each keeps its own winding). */
export function join(...paths: string[]): string {
  return encodePath(paths.flatMap((p) => decodePath(p)));
}

/** The same outline wound the other way: use it for the holes of a shape. */
export function hole(path: string): string {
  return encodePath(reverseCmds(decodePath(path)));
}

export function reverseCmds(cmds: readonly PathCmd[]): PathCmd[] {
  const out: PathCmd[] = [];
  let i = 0;
  let penX = 0;
  let penY = 0;
  while (i < cmds.length) {
    // One subpath: an optional move, drawing commands, an optional close.
    let sx = penX;
    let sy = penY;
    if (cmds[i]!.op === "M") {
      sx = cmds[i]!.pts[0]!;
      sy = cmds[i]!.pts[1]!;
      i++;
    }
    const segs: PathCmd[] = [];
    while (i < cmds.length && cmds[i]!.op !== "M" && cmds[i]!.op !== "Z") segs.push(cmds[i++]!);
    const closed = i < cmds.length && cmds[i]!.op === "Z";
    if (closed) i++;
    penX = sx;
    penY = sy;
    if (!segs.length) continue;
    // Points where each segment starts.
    const starts: [number, number][] = [];
    let x = sx;
    let y = sy;
    for (const s of segs) {
      starts.push([x, y]);
      x = s.pts[s.pts.length - 2]!;
      y = s.pts[s.pts.length - 1]!;
    }
    if (closed && (x !== sx || y !== sy)) {
      starts.push([x, y]);
      segs.push({ op: "L", pts: [sx, sy] });
      x = sx;
      y = sy;
    }
    if (!closed) {
      penX = x;
      penY = y;
    }
    out.push({ op: "M", pts: [x, y] });
    for (let k = segs.length - 1; k >= 0; k--) {
      const s = segs[k]!;
      const [bx, by] = starts[k]!;
      const p = s.pts;
      if (s.op === "L") out.push({ op: "L", pts: [bx, by] });
      else if (s.op === "Q") out.push({ op: "Q", pts: [p[0]!, p[1]!, bx, by] });
      else out.push({ op: "C", pts: [p[2]!, p[3]!, p[0]!, p[1]!, bx, by] });
    }
    if (closed) {
      // The close draws the last line back to the start.
      const last = out[out.length - 1]!;
      if (last.op === "L" && last.pts[0] === x && last.pts[1] === y) out.pop();
      out.push({ op: "Z", pts: [] });
    }
  }
  return out;
}

/**
 * Quadratics that follow the cubic (x0, y0) (x1, y1) (x2, y2) (x3, y3) within
 * `tol`, appended to `out` as Q commands.
 */
export function cubicToQuads(
  out: PathCmd[],
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  x3: number,
  y3: number,
  tol = CURVE_TOL,
): void {
  // The single-quadratic error is √3/36 · |third difference|, which falls as 1/n³ per piece.
  const d3 = Math.hypot(x3 - 3 * x2 + 3 * x1 - x0, y3 - 3 * y2 + 3 * y1 - y0);
  const n = Math.min(64, Math.max(1, Math.ceil(Math.cbrt(((Math.sqrt(3) / 36) * d3) / tol))));
  const pt = (t: number): [number, number] => {
    const u = 1 - t;
    return [
      u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
      u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
    ];
  };
  const der = (t: number): [number, number] => {
    const u = 1 - t;
    return [
      3 * (u * u * (x1 - x0) + 2 * u * t * (x2 - x1) + t * t * (x3 - x2)),
      3 * (u * u * (y1 - y0) + 2 * u * t * (y2 - y1) + t * t * (y3 - y2)),
    ];
  };
  let [ax, ay] = pt(0);
  for (let i = 0; i < n; i++) {
    const t0 = i / n;
    const t1 = (i + 1) / n;
    const dt = (t1 - t0) / 3;
    const [bx, by] = i === n - 1 ? [x3, y3] : pt(t1);
    const d0 = der(t0);
    const d1 = der(t1);
    const c1x = ax + dt * d0[0];
    const c1y = ay + dt * d0[1];
    const c2x = bx - dt * d1[0];
    const c2y = by - dt * d1[1];
    out.push({ op: "Q", pts: [(3 * (c1x + c2x) - ax - bx) / 4, (3 * (c1y + c2y) - ay - by) / 4, bx, by] });
    ax = bx;
    ay = by;
  }
}

/** Commands with every cubic replaced by quadratics within `tol`. */
export function cubicsToQuads(cmds: readonly PathCmd[], tol = CURVE_TOL): PathCmd[] {
  const out: PathCmd[] = [];
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  for (const c of cmds) {
    const p = c.pts;
    if (c.op === "C") cubicToQuads(out, cx, cy, p[0]!, p[1]!, p[2]!, p[3]!, p[4]!, p[5]!, tol);
    else out.push(c);
    if (c.op === "M") {
      sx = p[0]!;
      sy = p[1]!;
    }
    if (c.op === "Z") {
      cx = sx;
      cy = sy;
    } else {
      cx = p[p.length - 2]!;
      cy = p[p.length - 1]!;
    }
  }
  return out;
}

export class PathBuilder {
  readonly cmds: PathCmd[] = [];
  private cx = 0;
  private cy = 0;
  private sx = 0;
  private sy = 0;

  M(x: number, y: number): this {
    this.cmds.push({ op: "M", pts: [x, y] });
    this.cx = this.sx = x;
    this.cy = this.sy = y;
    return this;
  }
  L(x: number, y: number): this {
    this.cmds.push({ op: "L", pts: [x, y] });
    this.cx = x;
    this.cy = y;
    return this;
  }
  Q(cx: number, cy: number, x: number, y: number): this {
    this.cmds.push({ op: "Q", pts: [cx, cy, x, y] });
    this.cx = x;
    this.cy = y;
    return this;
  }
  /** A cubic, stored as quadratics within CURVE_TOL. */
  C(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    cubicToQuads(this.cmds, this.cx, this.cy, c1x, c1y, c2x, c2y, x, y);
    this.cx = x;
    this.cy = y;
    return this;
  }
  Z(): this {
    this.cmds.push({ op: "Z", pts: [] });
    this.cx = this.sx;
    this.cy = this.sy;
    return this;
  }
  toString(): string {
    return encodePath(this.cmds);
  }
}

// ---------------------------------------------------------------------------
// SVG path data.

export interface SvgOptions {
  /** "quads" (default) approximates cubics and arcs by quadratics; "keep" stores cubics as C. */
  cubics?: "quads" | "keep";
  tol?: number;
}

/** An SVG path `d` (M L H V C S Q T A Z, absolute and relative) in the compact encoding. */
export function svgPath(d: string, opts: SvgOptions = {}): string {
  return encodePath(svgToCmds(d, opts));
}

export function svgToCmds(d: string, opts: SvgOptions = {}): PathCmd[] {
  const tol = opts.tol ?? CURVE_TOL;
  const keep = opts.cubics === "keep";
  const out: PathCmd[] = [];
  const tokens: string[] = [];
  for (const m of d.matchAll(/[MmLlHhVvCcSsQqTtAaZz]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?|[^\s,]/g)) {
    if (!/^[MmLlHhVvCcSsQqTtAaZz]$|\d/.test(m[0]))
      throw new Error(`svg path: unexpected ${JSON.stringify(m[0])}`);
    tokens.push(m[0]);
  }
  let i = 0;
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  // Reflection points for S and T.
  let lastC: [number, number] | null = null;
  let lastQ: [number, number] | null = null;
  let cmd = "";
  const isNum = (t: string | undefined): boolean => t !== undefined && !/^[A-Za-z]$/.test(t);
  const num = (): number => {
    const t = tokens[i++];
    if (!isNum(t)) throw new Error(`svg path: number expected near token ${i - 1}`);
    return parseFloat(t!);
  };
  // Arc flags may be written without separators ("a5 5 0 011 1"): take one digit.
  const flag = (): number => {
    const t = tokens[i];
    if (!isNum(t)) throw new Error(`svg path: flag expected near token ${i}`);
    if (t === "0" || t === "1") {
      i++;
      return +t;
    }
    if (/^[01]/.test(t!)) {
      tokens[i] = t!.slice(1);
      return +t![0]!;
    }
    throw new Error(`svg path: bad arc flag ${t}`);
  };
  const cubic = (x1: number, y1: number, x2: number, y2: number, x: number, y: number): void => {
    if (keep) out.push({ op: "C", pts: [x1, y1, x2, y2, x, y] });
    else cubicToQuads(out, cx, cy, x1, y1, x2, y2, x, y, tol);
    lastC = [x2, y2];
    lastQ = null;
    cx = x;
    cy = y;
  };
  const quad = (x1: number, y1: number, x: number, y: number): void => {
    out.push({ op: "Q", pts: [x1, y1, x, y] });
    lastQ = [x1, y1];
    lastC = null;
    cx = x;
    cy = y;
  };
  const line = (x: number, y: number): void => {
    out.push({ op: "L", pts: [x, y] });
    lastC = lastQ = null;
    cx = x;
    cy = y;
  };
  while (i < tokens.length) {
    const t = tokens[i]!;
    if (!isNum(t)) {
      cmd = t;
      i++;
    } else if (!cmd || cmd === "Z" || cmd === "z") {
      throw new Error(`svg path: command expected near token ${i}`);
    }
    const rel = cmd === cmd.toLowerCase();
    const ox = rel ? cx : 0;
    const oy = rel ? cy : 0;
    switch (cmd.toUpperCase()) {
      case "M": {
        const x = num() + ox;
        const y = num() + oy;
        out.push({ op: "M", pts: [x, y] });
        cx = sx = x;
        cy = sy = y;
        lastC = lastQ = null;
        // Further pairs are lines.
        cmd = rel ? "l" : "L";
        break;
      }
      case "L":
        line(num() + ox, num() + oy);
        break;
      case "H":
        line(num() + ox, cy);
        break;
      case "V":
        line(cx, num() + oy);
        break;
      case "C": {
        const a = [num() + ox, num() + oy, num() + ox, num() + oy, num() + ox, num() + oy] as const;
        cubic(...a);
        break;
      }
      case "S": {
        const r: [number, number] = lastC ? [2 * cx - lastC[0], 2 * cy - lastC[1]] : [cx, cy];
        const a = [num() + ox, num() + oy, num() + ox, num() + oy] as const;
        cubic(r[0], r[1], ...a);
        break;
      }
      case "Q": {
        const a = [num() + ox, num() + oy, num() + ox, num() + oy] as const;
        quad(...a);
        break;
      }
      case "T": {
        const r: [number, number] = lastQ ? [2 * cx - lastQ[0], 2 * cy - lastQ[1]] : [cx, cy];
        quad(r[0], r[1], num() + ox, num() + oy);
        break;
      }
      case "A": {
        const rx = num();
        const ry = num();
        const rot = num();
        const large = flag();
        const sweep = flag();
        const x = num() + ox;
        const y = num() + oy;
        svgArc(out, cx, cy, rx, ry, rot, large, sweep, x, y);
        lastC = lastQ = null;
        cx = x;
        cy = y;
        break;
      }
      case "Z":
        out.push({ op: "Z", pts: [] });
        cx = sx;
        cy = sy;
        lastC = lastQ = null;
        break;
      default:
        throw new Error(`svg path: unknown command ${cmd}`);
    }
  }
  return out;
}

// Endpoint-to-centre conversion of an SVG arc, then quadratic segments.
function svgArc(
  out: PathCmd[],
  x1: number,
  y1: number,
  rx: number,
  ry: number,
  rotDeg: number,
  large: number,
  sweep: number,
  x2: number,
  y2: number,
): void {
  if (x1 === x2 && y1 === y2) return;
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  if (rx === 0 || ry === 0) {
    out.push({ op: "L", pts: [x2, y2] });
    return;
  }
  const phi = (rotDeg * Math.PI) / 180;
  const cp = Math.cos(phi);
  const sp = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const x1p = cp * dx + sp * dy;
  const y1p = -sp * dx + cp * dy;
  const lam = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
  if (lam > 1) {
    const s = Math.sqrt(lam);
    rx *= s;
    ry *= s;
  }
  const num = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
  const den = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
  let k = Math.sqrt(Math.max(0, num / den));
  if (large === sweep) k = -k;
  const cxp = (k * rx * y1p) / ry;
  const cyp = (-k * ry * x1p) / rx;
  const cx = cp * cxp - sp * cyp + (x1 + x2) / 2;
  const cy = sp * cxp + cp * cyp + (y1 + y2) / 2;
  const ang = (ux: number, uy: number, vx: number, vy: number): number =>
    Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const a0 = ang(1, 0, (x1p - cxp) / rx, (y1p - cyp) / ry);
  let da = ang((x1p - cxp) / rx, (y1p - cyp) / ry, (-x1p - cxp) / rx, (-y1p - cyp) / ry);
  if (!sweep && da > 0) da -= 2 * Math.PI;
  if (sweep && da < 0) da += 2 * Math.PI;
  const start = out.length;
  arcQuads(out, cx, cy, rx, ry, phi, a0, da);
  // Land exactly on the given end point.
  const last = out[out.length - 1];
  if (last && out.length > start) {
    last.pts[2] = x2;
    last.pts[3] = y2;
  }
}
