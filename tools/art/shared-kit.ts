// Drawing helpers of the shared clips' pictures: outline widths, outlined
// unions of shapes and bars, user-space gradients, tapering ribbons, and
// inPose, which draws a part in its pose's units inside a picture that the pose
// places (the picture carries the inverse of its placements, so the parts of a
// pose meet).
import { Pic, g, line, d, num, userLinear, type Attrs, type Stop } from "./lib.ts";
import { Matrix } from "../../library/matrix.ts";

/** Outline width for a picture drawn at `k` times its size on the stage: about 2 px there. */
export const swFor = (k: number, px = 2.2): number => Math.min(20, Math.max(2.5, px / k));

export type Part =
  | { kind: "shape"; draw: (a: Attrs) => string }
  | { kind: "bar"; x1: number; y1: number; x2: number; y2: number; w: number };

export const shapePart = (draw: (a: Attrs) => string): Part => ({ kind: "shape", draw });
export const bar = (x1: number, y1: number, x2: number, y2: number, w: number): Part => ({
  kind: "bar",
  x1,
  y1,
  x2,
  y2,
  w,
});

/**
 * Shapes and round-ended bars drawn as one outlined body: every part first in
 * the outline colour, widened by the outline, then every part in the fill, so
 * the outline shows only around the union (a hand and its fingers, a hose).
 * The fill must be a colour or a user-space gradient: a bar has no box.
 */
export function union(
  parts: Part[],
  fill: string,
  stroke: string,
  sw: number,
  extra: Attrs = {},
  outline?: Attrs,
): string {
  const under = parts.map((pt) =>
    pt.kind === "shape"
      ? pt.draw({ fill: stroke, stroke, sw: sw * 2 })
      : line(pt.x1, pt.y1, pt.x2, pt.y2, { stroke, sw: pt.w + sw * 2, strokeLinecap: "round" }),
  );
  const over = parts.map((pt) =>
    pt.kind === "shape"
      ? pt.draw({ fill })
      : line(pt.x1, pt.y1, pt.x2, pt.y2, { stroke: fill, sw: pt.w, strokeLinecap: "round" }),
  );
  return g([...(outline ? [g(under, outline)] : under), ...over], extra);
}

/** Path data of everything but a circle (fill rule even-odd): a clip that leaves a joint unoutlined. */
export const outsideCircle = (cx: number, cy: number, r: number): string =>
  d(
    "M",
    -400,
    -400,
    "H",
    400,
    "V",
    400,
    "H",
    -400,
    "Z",
    "M",
    cx + r,
    cy,
    "A",
    r,
    r,
    0,
    1,
    0,
    cx - r,
    cy,
    "A",
    r,
    r,
    0,
    1,
    0,
    cx + r,
    cy,
    "Z",
  );

const userGradients = new WeakMap<Pic, number>();

/**
 * A user-space linear gradient from (x1, y1) to (x2, y2), for fills of bars
 * (which have no box). Its ids count within the picture.
 */
export function ulin(p: Pic, stops: Stop[], x1: number, y1: number, x2: number, y2: number): string {
  const n = (userGradients.get(p) ?? 0) + 1;
  userGradients.set(p, n);
  return userLinear(p, `ug${n}`, stops, x1, y1, x2, y2);
}

export type Pt = [number, number];

/** A point on a quadratic curve. */
const quadAt = (a: Pt, c: Pt, b: Pt, t: number): Pt => [
  (1 - t) ** 2 * a[0] + 2 * t * (1 - t) * c[0] + t * t * b[0],
  (1 - t) ** 2 * a[1] + 2 * t * (1 - t) * c[1] + t * t * b[1],
];

/**
 * A band along a quadratic curve whose width follows `w(t)`: from the curve
 * itself out to one side (`side` 1 or −1), or centred on it (`side` 0). Lash
 * lines that are thick at the outer corner and thin out at the inner one.
 */
export function ribbon(a: Pt, c: Pt, b: Pt, w: (t: number) => number, side: -1 | 0 | 1): string {
  const n = 24;
  const inner: Pt[] = [];
  const outer: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const [x, y] = quadAt(a, c, b, t);
    const dx = 2 * (1 - t) * (c[0] - a[0]) + 2 * t * (b[0] - c[0]);
    const dy = 2 * (1 - t) * (c[1] - a[1]) + 2 * t * (b[1] - c[1]);
    const len = Math.hypot(dx, dy) || 1;
    // the normal to the left of the direction of travel
    const nx = dy / len;
    const ny = -dx / len;
    const ww = w(t);
    const k0 = side === 0 ? -ww / 2 : 0;
    const k1 = side === 0 ? ww / 2 : side * ww;
    inner.push([x + nx * k0, y + ny * k0]);
    outer.push([x + nx * k1, y + ny * k1]);
  }
  const pts = [...inner, ...outer.reverse()];
  return "M" + pts.map(([x, y]) => `${num(x)} ${num(y)}`).join("L") + "Z";
}

/** A placement as the clips give it: x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY. */
export type Placement = number[];

const placementMatrix = (chain: Placement[]): Matrix => {
  const m = new Matrix();
  for (const pl of chain) {
    const [x = 0, y = 0, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0] = pl;
    m.append(new Matrix().setPlacement(x, y, sx, sy, r, kx, ky, rx, ry));
  }
  return m;
};

/**
 * Draws `inner`, given in the units of a pose, into a picture that the pose
 * places through `chain` (outermost placement first, the picture's own last):
 * the picture carries the inverse of its placement, so what it shows lands on
 * the pose exactly where it was drawn, and neighbouring parts drawn the same
 * way meet.
 */
export function inPose(chain: Placement[], inner: string | string[]): string {
  const m = placementMatrix(chain).invert();
  return g(inner, { transform: `matrix(${[m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => num(v)).join(" ")})` });
}
