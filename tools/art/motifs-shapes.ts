// The small recurring shapes of the game's world: clouds, bubbles, stars,
// hearts, twinkles, confetti and the soft floor shadow.
import { Pic, g, rect, circle, ellipse, path, poly, blob, d, num, type Attrs } from "./lib.ts";
import { sky, water, ui, shadow, type Tone } from "../../images/palette.ts";

/** A fluffy cloud centred at x, y; s = 1 is about 120 wide. */
export function cloud(p: Pic, x: number, y: number, s = 1, a: Attrs = {}): string {
  // Offset and radius of each puff at s = 1. They span from -38 - 26 = -64 to 42 + 20 = 62, so the
  // cloud is 126 wide before its outline.
  const parts: [number, number, number][] = [
    [-38, 8, 26],
    [-12, -8, 32],
    [20, -4, 28],
    [42, 10, 20],
    [0, 14, 26],
  ];
  // The gradient's ends are given in the picture's own coordinates and follow y and s, so the
  // shading runs once over the whole cloud rather than afresh in each puff.
  const fill = p.lin(
    [
      [0, sky.cloud],
      [1, sky.cloudShade],
    ],
    0,
    y - 40 * s,
    0,
    y + 40 * s,
    true,
  );
  // Each puff is a function of its attributes, not finished markup, so that blob can choose how
  // the circles are painted.
  const shapes = parts.map(
    ([dx, dy, r]) =>
      (at: Attrs) =>
        circle(x + dx * s, y + dy * s, r * s, at),
  );
  return blob(shapes, fill, sky.cloudLine, 2.5, a);
}

/** A soap bubble with its rim and shine. */
export function bubble(
  p: Pic,
  x: number,
  y: number,
  r: number,
  a: Attrs = {},
  rim: string = water.bubbleRim,
): string {
  // Nearly clear in the middle and densest at the rim, so whatever was painted before the bubble
  // shows through it.
  const fill = p.rad(
    [
      [0, "#FFFFFF", 0.05],
      [0.7, water.light, 0.25],
      [1, rim, 0.55],
    ],
    0.45,
    0.42,
    0.6,
  );
  // The rim grows with the bubble but is held between 1.2 and 3: radius 10 gives 1.2, radius 30
  // gives 2.4 and radius 50 gives 3.
  const sw = Math.max(1.2, Math.min(3, r * 0.08));
  return g(
    [
      circle(x, y, r, { fill, stroke: rim, sw }),
      path(d("M", x - r * 0.62, y - r * 0.1, "A", r * 0.62, r * 0.62, 0, 0, 1, x - r * 0.15, y - r * 0.6), {
        fill: "none",
        stroke: water.bubbleShine,
        sw: Math.max(1.5, r * 0.14),
      }),
      circle(x + r * 0.38, y + r * 0.36, Math.max(1, r * 0.09), { fill: water.bubbleShine }),
    ],
    a,
  );
}

/** A chubby five-pointed star. */
export function star(
  x: number,
  y: number,
  r: number,
  fill: string,
  stroke: string,
  sw = 3,
  rot = 0,
  a: Attrs = {},
): string {
  const pts: [number, number][] = [];
  // Ten corners, 36 degrees apart, alternate between the full radius and 0.52 of it; a larger
  // inner share makes a fatter star. As y grows downwards, the -90 puts the first point straight
  // up when rot is 0.
  for (let i = 0; i < 10; i++) {
    const ang = ((rot - 90 + i * 36) * Math.PI) / 180;
    const rr = i % 2 === 0 ? r : r * 0.52;
    pts.push([x + Math.cos(ang) * rr, y + Math.sin(ang) * rr]);
  }
  return poly(pts, { fill, stroke, sw, ...a });
}

/** A heart centred at x, y; s = 1 is about 40 wide. */
export function heart(
  x: number,
  y: number,
  s: number,
  fill: string,
  stroke: string,
  sw = 2.5,
  a: Attrs = {},
): string {
  const k = (v: number) => v * s;
  // Drawn from the bottom tip up the left side to the notch and down the right. The two halves
  // mirror each other about x, so a changed offset needs its twin changed too.
  const dd = d(
    "M",
    x,
    y + k(16),
    "C",
    x - k(6),
    y + k(10),
    x - k(20),
    y + k(2),
    x - k(20),
    y - k(8),
    "C",
    x - k(20),
    y - k(17),
    x - k(9),
    y - k(21),
    x,
    y - k(11),
    "C",
    x + k(9),
    y - k(21),
    x + k(20),
    y - k(17),
    x + k(20),
    y - k(8),
    "C",
    x + k(20),
    y + k(2),
    x + k(6),
    y + k(10),
    x,
    y + k(16),
    "Z",
  );
  return g(
    [
      path(dd, { fill, stroke, sw }),
      ellipse(x - k(10), y - k(9), k(4.5), k(3), {
        fill: "#FFFFFF",
        opacity: 0.55,
        transform: `rotate(-30 ${num(x - k(10))} ${num(y - k(9))})`,
      }),
    ],
    a,
  );
}

/** A four-pointed twinkle. */
export function sparkle(x: number, y: number, s: number, fill: string, a: Attrs = {}): string {
  const k = (v: number) => v * s;
  // The curves' control points lie just 2 units from the centre on each axis, which pulls the
  // sides inwards and leaves four thin points reaching 12 times s.
  const dd = d(
    "M",
    x,
    y - k(12),
    "Q",
    x + k(2),
    y - k(2),
    x + k(12),
    y,
    "Q",
    x + k(2),
    y + k(2),
    x,
    y + k(12),
    "Q",
    x - k(2),
    y + k(2),
    x - k(12),
    y,
    "Q",
    x - k(2),
    y - k(2),
    x,
    y - k(12),
    "Z",
  );
  return path(dd, { fill, ...a });
}

/** Scattered confetti pieces, drawn from a seeded source. */
export function confetti(
  rand: () => number,
  x: number,
  y: number,
  w: number,
  h: number,
  n: number,
  tones: Tone[],
  keepOut?: (px: number, py: number) => boolean,
): string {
  const parts: string[] = [];
  for (let i = 0; i < n; i++) {
    // The order of the draws is part of the result: a skipped piece uses two numbers and a kept
    // one five, whatever its kind. Adding or moving a draw rearranges the later pieces for the
    // same seed.
    const px = x + rand() * w;
    const py = y + rand() * h;
    // Tests the centre alone, so a piece can still reach a few units into the kept-out area.
    // Skipped pieces are not replaced, and fewer than n may come back.
    if (keepOut?.(px, py)) continue;
    // Relies on rand staying below 1: with 3 tones, 0.7 gives index 2, but 1 would fall off the
    // end. An empty list fails here as well.
    const t = tones[Math.floor(rand() * tones.length)]!;
    const rot = rand() * 180;
    // Four in ten pieces are bars, three in ten dots and the rest squiggles, given an even source.
    const kind = rand();
    if (kind < 0.4)
      parts.push(
        rect(px - 5, py - 2.5, 10, 5, {
          rx: 2.5,
          fill: t.base,
          transform: `rotate(${num(rot)} ${num(px)} ${num(py)})`,
        }),
      );
    else if (kind < 0.7) parts.push(circle(px, py, 3.5, { fill: t.base }));
    else
      parts.push(
        path(d("M", px - 7, py, "Q", px - 3.5, py - 5, px, py, "T", px + 7, py), {
          fill: "none",
          stroke: t.base,
          sw: 3,
          transform: `rotate(${num(rot)} ${num(px)} ${num(py)})`,
        }),
      );
  }
  return g(parts);
}

/** Soft round floor shadow. */
export function floorShadow(x: number, y: number, rx: number, ry: number): string {
  return ellipse(x, y, rx, ry, { fill: shadow.soft });
}

export const uiTones = [ui.pink, ui.yellow, ui.blue, ui.green, ui.purple, ui.orange];
