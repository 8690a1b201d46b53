// The rooms' recurring pieces: bunting, picture frames, windows onto the sky,
// curtains, tiles, potted plants and shelves.
import { Pic, soft, g, rect, circle, ellipse, path, poly, d, num, type Attrs } from "./lib.ts";
import { sky, wood, plant, shadow, type Tone } from "../../images/palette.ts";
import { cloud } from "./motifs-shapes.ts";

/** A string of little flags sagging between two points. */
export function bunting(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  sag: number,
  n: number,
  tones: Tone[],
): string {
  // A quadratic curve comes only halfway to its control point, so the midpoint is pushed down by
  // twice the sag. With both ends at y 100 and a sag of 20, the control point is at 140 and the
  // string's middle at 25 + 70 + 25 = 120.
  const cx = (x1 + x2) / 2;
  const cy = (y1 + y2) / 2 + sag * 2;
  // Same curve as the Q command below, worked out for t from 0 to 1, so the flags' upper corners
  // land on the drawn string. Change one and the other must follow.
  const at = (t: number): [number, number] => [
    (1 - t) ** 2 * x1 + 2 * (1 - t) * t * cx + t * t * x2,
    (1 - t) ** 2 * y1 + 2 * (1 - t) * t * cy + t * t * y2,
  ];
  const parts = [
    path(d("M", x1, y1, "Q", cx, cy, x2, y2), { fill: "none", stroke: wood.honey.line, sw: 2.5 }),
  ];
  // One flag's share of the straight distance between the ends, not of the longer sagging curve.
  // It sets the flags' length and dot size; their width comes from the curve.
  const w = Math.hypot(x2 - x1, y2 - y1) / n;
  for (let i = 0; i < n; i++) {
    // Each flag takes the middle 76% of its share of t, which leaves gaps between neighbours. With
    // n = 4 the first runs from 0.03 to 0.22 and the second starts at 0.28.
    const [ax, ay] = at((i + 0.12) / n);
    const [bx, by] = at((i + 0.88) / n);
    const mx = (ax + bx) / 2;
    const my = (ay + by) / 2 + w * 0.95;
    // Tones repeat when there are more flags than tones. The list needs at least one entry
    // whenever n is above 0, since an empty one gives undefined here.
    const t = tones[i % tones.length]!;
    parts.push(
      path(
        d(
          "M",
          ax,
          ay,
          "L",
          bx,
          by,
          "Q",
          mx + w * 0.08,
          my - w * 0.1,
          mx,
          my,
          "Q",
          mx - w * 0.08,
          my - w * 0.1,
          ax,
          ay,
          "Z",
        ),
        {
          fill: t.base,
          stroke: t.line,
          sw: 2.2,
        },
      ),
      circle(mx, (ay + by) / 2 + w * 0.35, w * 0.09, { fill: t.light }),
    );
  }
  return g(parts);
}

/** A rounded picture frame with a wooden border; the inner picture is clipped to it. */
export function frame(
  p: Pic,
  x: number,
  y: number,
  w: number,
  h: number,
  t: Tone,
  inner: string,
  border = 12,
): string {
  // The clip is made through p and the returned group only refers to it, so the markup belongs in
  // the picture p builds. Both sides must be longer than twice the border: a width of 100 with the
  // default 12 leaves 76 for the picture.
  const clip = p.clip(rect(x + border, y + border, w - 2 * border, h - 2 * border, { rx: 6 }));
  // Painted back to front: shadow, wood, clipped picture, then the inner outline, which goes last
  // so that its stroke covers the picture's cut edge.
  return g([
    rect(x + 3, y + 6, w, h, { rx: 12, fill: shadow.soft }),
    rect(x, y, w, h, {
      rx: 12,
      fill: soft(p, t),
      stroke: t.line,
      sw: 3,
    }),
    g(inner, { clipPath: clip }),
    rect(x + border, y + border, w - 2 * border, h - 2 * border, {
      rx: 6,
      fill: "none",
      stroke: t.shade,
      sw: 2.5,
    }),
  ]);
}

/** A window onto a sunny sky, with cross bars. */
export function skyWindow(p: Pic, x: number, y: number, w: number, h: number, t: Tone, arch = false): string {
  const b = 12;
  const ix = x + b;
  const iy = y + b;
  const iw = w - 2 * b;
  const ih = h - 2 * b;
  // For an arch the radius is half the glass width, so the top is a full half circle. The glass
  // must then be at least that tall, or the straight sides would run upwards from the bottom.
  const r = arch ? iw / 2 : 8;
  // One outline serves the shadow, the frame, the glass and the clip. The frame passes r + b,
  // which keeps its curve concentric with the glass: an arched window 124 wide has glass 100 wide,
  // r = 50, and an outer radius of 62, again half the width.
  const shape = (xx: number, yy: number, ww: number, hh: number, rr: number, a: Attrs) =>
    arch
      ? path(
          d(
            "M",
            xx,
            yy + hh,
            "L",
            xx,
            yy + rr,
            "A",
            rr,
            rr,
            0,
            0,
            1,
            xx + ww,
            yy + rr,
            "L",
            xx + ww,
            yy + hh,
            "Z",
          ),
          a,
        )
      : rect(xx, yy, ww, hh, { rx: rr, ...a });
  const clip = p.clip(shape(ix, iy, iw, ih, r, {}));
  const skyFill = p.lin([
    [0, sky.top],
    [1, sky.bottom],
  ]);
  // The sky and the hill reach a little past the glass, so no gap shows at the clip's edge and the
  // hill's side and bottom strokes are cut away. Clouds are sized by the shorter side: at 110 the
  // first gets a scale of 0.5, about 60 wide.
  const inner = [
    rect(ix - 2, iy - 2, iw + 4, ih + 4, { fill: skyFill }),
    circle(ix + iw * 0.78, iy + ih * 0.22, Math.min(iw, ih) * 0.12, {
      fill: sky.sun,
      stroke: sky.sunLine,
      sw: 2.5,
    }),
    cloud(p, ix + iw * 0.3, iy + ih * 0.35, Math.min(iw, ih) / 220),
    cloud(p, ix + iw * 0.75, iy + ih * 0.62, Math.min(iw, ih) / 300),
    path(
      d(
        "M",
        ix - 5,
        iy + ih,
        "Q",
        ix + iw * 0.3,
        iy + ih * 0.72,
        ix + iw * 0.6,
        iy + ih * 0.86,
        "T",
        ix + iw + 5,
        iy + ih * 0.8,
        "L",
        ix + iw + 5,
        iy + ih + 5,
        "Z",
      ),
      {
        fill: plant.leaf.base,
        stroke: plant.leaf.line,
        sw: 2.5,
      },
    ),
    // a diagonal glint across the glass
    poly(
      [
        [ix + iw * 0.05, iy + ih * 0.55],
        [ix + iw * 0.35, iy],
        [ix + iw * 0.45, iy],
        [ix + iw * 0.12, iy + ih * 0.66],
      ],
      { fill: "#FFFFFF", opacity: 0.35 },
    ),
  ];
  // Only the view is clipped. The cross bars come after it so they lie over the glass, and the
  // sill comes last, overlapping the frame's foot by 6 and standing out 10 on each side.
  return g([
    shape(x + 3, y + 6, w, h, r + b, { fill: shadow.soft }),
    shape(x, y, w, h, r + b, {
      fill: soft(p, t),
      stroke: t.line,
      sw: 3,
    }),
    g(inner, { clipPath: clip }),
    shape(ix, iy, iw, ih, r, { fill: "none", stroke: t.shade, sw: 3 }),
    rect(ix + iw / 2 - 4, iy + (arch ? r * 0.2 : 0), 8, ih - (arch ? r * 0.2 : 0), {
      fill: t.base,
      stroke: t.shade,
      sw: 2,
    }),
    rect(ix, iy + ih * (arch ? 0.55 : 0.5) - 4, iw, 8, { fill: t.base, stroke: t.shade, sw: 2 }),
    rect(x - 10, y + h - 6, w + 20, 14, {
      rx: 7,
      fill: soft(p, t),
      stroke: t.line,
      sw: 3,
    }),
  ]);
}

/** A curtain panel hanging from a rail, gathered by a tie-back. */
export function curtain(p: Pic, x: number, y: number, w: number, h: number, t: Tone, left: boolean): string {
  // The outer edge hangs straight while the other is drawn in at the tie. For x = 0 and w = 100, a
  // left panel has outer 0, top 100 and inner 55; a right one has 100, 0 and 45, so each keeps 55%
  // of its width at the tie.
  const tieY = y + h * 0.55;
  const inner = left ? x + w * 0.55 : x + w * 0.45;
  const outer = left ? x : x + w;
  const top = left ? x + w : x;
  // Runs along the rail, curves in to the tie, then flares out again to the hem. The hem stays
  // narrower than the rail: in the left example it ends at 55 + 35 = 90 of 100.
  const dd = d(
    "M",
    outer,
    y,
    "L",
    top,
    y,
    "Q",
    inner + (left ? w * 0.25 : -w * 0.25),
    y + h * 0.3,
    inner,
    tieY,
    "Q",
    inner + (left ? w * 0.05 : -w * 0.05),
    y + h * 0.8,
    inner + (left ? w * 0.35 : -w * 0.35),
    y + h,
    "L",
    outer,
    y + h,
    "Z",
  );
  // Folds are placed by signed distances from the outer edge, so they mirror without a left or
  // right case. For the left example and f = 0.5, a fold starts at 50, bends towards 27.5 and ends
  // at 30.25.
  const folds = [0.25, 0.5].map((f) =>
    path(
      d(
        "M",
        outer + (top - outer) * f,
        y + 6,
        "Q",
        outer + (inner - outer) * f,
        tieY,
        outer + (inner - outer) * f * 1.1,
        y + h - 6,
      ),
      {
        fill: "none",
        stroke: t.shade,
        sw: 2.5,
      },
    ),
  );
  // The gradient's direction flips with the side, so the light end is at the free edge on both
  // panels. The tie-back is painted last to cover the folds where they gather.
  return g([
    path(dd, {
      fill: p.lin(
        [
          [0, t.light],
          [1, t.base],
        ],
        left ? 1 : 0,
        0,
        left ? 0 : 1,
        0,
      ),
      stroke: t.line,
      sw: 3,
    }),
    ...folds,
    ellipse(inner + (left ? -w * 0.12 : w * 0.12), tieY, w * 0.22, 7, {
      fill: t.shade,
      stroke: t.line,
      sw: 2.5,
    }),
  ]);
}

/** A grid of rounded tiles with light grout. */
export function tileGrid(
  x: number,
  y: number,
  w: number,
  h: number,
  size: number,
  pick: (col: number, row: number) => Tone,
  grout: string,
  gap = 3,
): string {
  const parts = [rect(x, y, w, h, { fill: grout })];
  // Rounding up covers the whole area, but the last tiles are not cut: a width of 100 with size 30
  // gives 4 columns, which reach past the grout. A caller needing a clean edge must use a multiple
  // of size or clip the result.
  const cols = Math.ceil(w / size);
  const rows = Math.ceil(h / size);
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // Called once per tile, column first in the arguments but row by row in time, which matters
      // if pick keeps state or draws random numbers.
      const t = pick(c, r);
      // Half the gap goes on each side of a tile, so neighbours are a full gap apart and the outer
      // rim gets half. Size 30 with gap 3 gives tiles of 27 starting 1.5 in; size must stay above
      // gap.
      const tx = x + c * size + gap / 2;
      const ty = y + r * size + gap / 2;
      const s = size - gap;
      parts.push(
        rect(tx, ty, s, s, { rx: size * 0.14, fill: t.base, stroke: t.shade, sw: 1.5 }),
        path(
          d(
            "M",
            tx + s * 0.14,
            ty + s * 0.8,
            "L",
            tx + s * 0.14,
            ty + s * 0.22,
            "Q",
            tx + s * 0.14,
            ty + s * 0.14,
            tx + s * 0.22,
            ty + s * 0.14,
            "L",
            tx + s * 0.5,
            ty + s * 0.14,
          ),
          {
            fill: "none",
            stroke: t.light,
            sw: Math.max(2, size * 0.06),
          },
        ),
      );
    }
  }
  return g(parts);
}

/** A potted plant standing on y (its pot's foot), s = 1 is about 70 tall. */
export function pottedPlant(p: Pic, x: number, y: number, s = 1): string {
  // Scales offsets and sizes only; the foot at x, y stays put and the stroke widths do not shrink
  // with s.
  const k = (v: number) => v * s;
  // Each row is a leaf's offset from the pot's foot and its tilt in degrees. The tilt turns about
  // the leaf's own centre, so changing it does not move the leaf.
  const leaves = [
    [-14, -44, -30],
    [12, -46, 28],
    [0, -56, 0],
    [-22, -30, -55],
    [22, -32, 55],
  ].map(([dx, dy, rot]) =>
    ellipse(x + k(dx!), y + k(dy!), k(9), k(18), {
      fill: soft(p, plant.leaf),
      stroke: plant.leaf.line,
      sw: 2.5,
      transform: `rotate(${rot} ${num(x + k(dx!))} ${num(y + k(dy!))})`,
    }),
  );
  // The pot is painted over the leaves so the lower ones seem to grow out of it, and the rim then
  // hides the pot's top edge.
  return g([
    ellipse(x, y, k(26), k(5), { fill: shadow.soft }),
    ...leaves,
    path(d("M", x - k(20), y - k(24), "L", x + k(20), y - k(24), "L", x + k(15), y, "L", x - k(15), y, "Z"), {
      fill: soft(p, plant.pot),
      stroke: plant.pot.line,
      sw: 2.5,
    }),
    rect(x - k(23), y - k(30), k(46), k(9), {
      rx: k(4),
      fill: plant.pot.base,
      stroke: plant.pot.line,
      sw: 2.5,
    }),
  ]);
}

/** A plank shelf with two rounded brackets. */
export function shelf(p: Pic, x: number, y: number, w: number, t: Tone, thick = 12): string {
  // y is the plank's top; the brackets hang down to y + thick + 22. They mirror each other, 18 to
  // 40 in from each end, so a shelf narrower than 80 makes them overlap. The plank is painted last
  // to cover their upper edges.
  return g([
    rect(x + 4, y + thick, w - 8, 10, { rx: 5, fill: shadow.soft }),
    path(
      d(
        "M",
        x + 18,
        y + thick,
        "L",
        x + 18,
        y + thick + 22,
        "Q",
        x + 18,
        y + thick + 4,
        x + 40,
        y + thick,
        "Z",
      ),
      { fill: t.shade, stroke: t.line, sw: 2.5 },
    ),
    path(
      d(
        "M",
        x + w - 18,
        y + thick,
        "L",
        x + w - 18,
        y + thick + 22,
        "Q",
        x + w - 18,
        y + thick + 4,
        x + w - 40,
        y + thick,
        "Z",
      ),
      { fill: t.shade, stroke: t.line, sw: 2.5 },
    ),
    rect(x, y, w, thick, {
      rx: thick / 2,
      fill: soft(p, t),
      stroke: t.line,
      sw: 3,
    }),
  ]);
}
