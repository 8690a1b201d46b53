// What the level rooms are built of: wallpaper, wainscot, floor boards and skirting, drawn in
// stage units (see onStage).
import { Pic, g, rect } from "./lib.ts";
import type { Tone } from "../../images/palette.ts";

/** Vertical wallpaper stripes between x0 and x1. */
export function stripes(
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  w: number,
  a: string,
  b: string,
): string {
  const parts = [rect(x0, y0, x1 - x0, y1 - y0, { fill: a })];
  for (let x = x0; x < x1; x += w * 2) parts.push(rect(x + w, y0, w, y1 - y0, { fill: b }));
  return g(parts);
}

/** A row of tiny motifs (dots, hearts, stars) as a wallpaper print. */
export function print(
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  step: number,
  draw: (x: number, y: number, i: number) => string,
): string {
  const parts: string[] = [];
  let row = 0;
  for (let y = y0 + step / 2; y < y1; y += step, row++) {
    let i = 0;
    for (let x = x0 + (row % 2 ? step : step / 2); x < x1; x += step, i++) parts.push(draw(x, y, i + row));
  }
  return g(parts);
}

/** Wainscot: vertical boards under a rail, from y0 to y1. */
export function wainscot(
  p: Pic,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  t: Tone,
  board = 34,
): string {
  const parts = [
    rect(x0, y0, x1 - x0, y1 - y0, {
      fill: p.lin([
        [0, t.light],
        [1, t.base],
      ]),
    }),
  ];
  for (let x = x0 + board; x < x1; x += board)
    parts.push(rect(x - 1.5, y0 + 10, 3, y1 - y0 - 10, { rx: 1.5, fill: t.shade }));
  parts.push(rect(x0, y0 - 4, x1 - x0, 14, { rx: 7, fill: t.base, stroke: t.line, sw: 3 }));
  parts.push(rect(x0, y0 - 2, x1 - x0, 4, { fill: t.light }));
  return g(parts);
}

/** Floor boards from y0 down. */
export function woodFloor(p: Pic, y0: number, y1: number, t: Tone): string {
  const parts = [
    rect(-20, y0, 850, y1 - y0, {
      fill: p.lin([
        [0, t.shade],
        [0.25, t.base],
        [1, t.light],
      ]),
    }),
  ];
  let r = 0;
  for (let y = y0 + 14; y < y1; y += 18 + r * 4, r++) {
    parts.push(rect(-20, y, 850, 2.5, { fill: t.shade }));
    for (let x = -20 + ((r * 97) % 160); x < 830; x += 160)
      parts.push(rect(x, y - 14 - r * 2, 2.5, 14 + r * 2, { fill: t.shade }));
  }
  return g(parts);
}

/** A skirting board along the foot of a wall. */
export function skirting(x0: number, x1: number, y: number, t: Tone): string {
  return g([
    rect(x0, y, x1 - x0, 16, { rx: 4, fill: t.light, stroke: t.line, sw: 3 }),
    rect(x0, y + 11, x1 - x0, 3, { fill: t.shade }),
  ]);
}
