// Level 3's drawing helpers: strokes, ramps, glows and shades, drops.
import { Pic, g, ellipse, path, d, type Attrs } from "./lib.ts";
import { ulin } from "./menus-lib.ts";

import { water, type Tone } from "../../images/palette.ts";

export { inFrame, shine } from "./baby.ts";

// ---------------------------------------------------------------- helpers

/** A line with round ends and no fill. */
export const stroke = (dd: string, colour: string, w: number, a: Attrs = {}): string =>
  path(dd, { fill: "none", stroke: colour, sw: w, strokeLinecap: "round", ...a });

/** A three-colour linear gradient in user space, the middle colour at `mid`. */
export const ramp = (
  p: Pic,
  [a, b, c]: [string, string, string],
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  mid = 0.5,
): string =>
  ulin(
    p,
    [
      [0, a],
      [mid, b],
      [1, c],
    ],
    x1,
    y1,
    x2,
    y2,
  );

/** A three-colour radial gradient over a shape's box, the middle colour at `mid`. */
export const glow = (
  p: Pic,
  [a, b, c]: [string, string, string],
  cx: number,
  cy: number,
  r: number,
  mid: number,
): string =>
  p.rad(
    [
      [0, a],
      [mid, b],
      [1, c],
    ],
    cx,
    cy,
    r,
  );

/** Light to base to shade, top to bottom over the given span (user space). */
export const vshade = (p: Pic, t: Tone, y1: number, y2: number, x1 = 0, x2 = 0): string =>
  ramp(p, [t.light, t.base, t.shade], x1, y1, x2, y2);

/** A radial fill lit from the upper left of a box. */
export const ball = (p: Pic, t: Tone): string => glow(p, [t.light, t.base, t.shade], 0.4, 0.35, 0.75, 0.6);

/** A water drop: round at the bottom, pointed at the top, with its shine. */
export function drop(p: Pic, x: number, y: number, r: number, sw: number): string {
  const fill = p.rad(
    [
      [0, "#FFFFFF", 0.95],
      [0.55, water.light, 0.9],
      [1, water.base, 0.9],
    ],
    0.4,
    0.55,
    0.6,
  );
  return g([
    path(
      d(
        "M",
        x,
        y - r * 2.1,
        "C",
        x + r * 0.4,
        y - r * 1.2,
        x + r,
        y - r * 0.6,
        x + r,
        y,
        "A",
        r,
        r,
        0,
        0,
        1,
        x - r,
        y,
        "C",
        x - r,
        y - r * 0.6,
        x - r * 0.4,
        y - r * 1.2,
        x,
        y - r * 2.1,
        "Z",
      ),
      {
        fill,
        stroke: water.line,
        sw,
      },
    ),
    ellipse(x - r * 0.35, y - r * 0.2, r * 0.22, r * 0.35, { fill: "#FFFFFF", opacity: 0.9 }),
  ]);
}
