// The recurring pieces of the game's world, in its one style: clouds, bubbles,
// stars, hearts, bunting, frames, windows, tiles, plants and the baby's face.
import { Pic, g, rect, circle, ellipse, path, poly, blob, d, num, type Attrs } from "./lib.ts";
import {
  skin,
  hair,
  eyes,
  mouth,
  sky,
  water,
  wood,
  plant,
  ui,
  cloth,
  shadow,
  type Tone,
} from "../../images/palette.ts";

/** A fluffy cloud centred at x, y; s = 1 is about 120 wide. */
export function cloud(p: Pic, x: number, y: number, s = 1, a: Attrs = {}): string {
  const parts: [number, number, number][] = [
    [-38, 8, 26],
    [-12, -8, 32],
    [20, -4, 28],
    [42, 10, 20],
    [0, 14, 26],
  ];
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
  const cx = (x1 + x2) / 2;
  const cy = (y1 + y2) / 2 + sag * 2;
  const at = (t: number): [number, number] => [
    (1 - t) ** 2 * x1 + 2 * (1 - t) * t * cx + t * t * x2,
    (1 - t) ** 2 * y1 + 2 * (1 - t) * t * cy + t * t * y2,
  ];
  const parts = [
    path(d("M", x1, y1, "Q", cx, cy, x2, y2), { fill: "none", stroke: wood.honey.line, sw: 2.5 }),
  ];
  const w = Math.hypot(x2 - x1, y2 - y1) / n;
  for (let i = 0; i < n; i++) {
    const [ax, ay] = at((i + 0.12) / n);
    const [bx, by] = at((i + 0.88) / n);
    const mx = (ax + bx) / 2;
    const my = (ay + by) / 2 + w * 0.95;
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
  const clip = p.clip(rect(x + border, y + border, w - 2 * border, h - 2 * border, { rx: 6 }));
  return g([
    rect(x + 3, y + 6, w, h, { rx: 12, fill: shadow.soft }),
    rect(x, y, w, h, {
      rx: 12,
      fill: p.lin([
        [0, t.light],
        [1, t.base],
      ]),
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
  const r = arch ? iw / 2 : 8;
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
  return g([
    shape(x + 3, y + 6, w, h, r + b, { fill: shadow.soft }),
    shape(x, y, w, h, r + b, {
      fill: p.lin([
        [0, t.light],
        [1, t.base],
      ]),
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
      fill: p.lin([
        [0, t.light],
        [1, t.base],
      ]),
      stroke: t.line,
      sw: 3,
    }),
  ]);
}

/** A curtain panel hanging from a rail, gathered by a tie-back. */
export function curtain(p: Pic, x: number, y: number, w: number, h: number, t: Tone, left: boolean): string {
  const tieY = y + h * 0.55;
  const inner = left ? x + w * 0.55 : x + w * 0.45;
  const outer = left ? x : x + w;
  const top = left ? x + w : x;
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
  const cols = Math.ceil(w / size);
  const rows = Math.ceil(h / size);
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const t = pick(c, r);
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
  const k = (v: number) => v * s;
  const leaves = [
    [-14, -44, -30],
    [12, -46, 28],
    [0, -56, 0],
    [-22, -30, -55],
    [22, -32, 55],
  ].map(([dx, dy, rot]) =>
    ellipse(x + k(dx!), y + k(dy!), k(9), k(18), {
      fill: p.lin([
        [0, plant.leaf.light],
        [1, plant.leaf.base],
      ]),
      stroke: plant.leaf.line,
      sw: 2.5,
      transform: `rotate(${rot} ${num(x + k(dx!))} ${num(y + k(dy!))})`,
    }),
  );
  return g([
    ellipse(x, y, k(26), k(5), { fill: shadow.soft }),
    ...leaves,
    path(d("M", x - k(20), y - k(24), "L", x + k(20), y - k(24), "L", x + k(15), y, "L", x - k(15), y, "Z"), {
      fill: p.lin([
        [0, plant.pot.light],
        [1, plant.pot.base],
      ]),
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
      fill: p.lin([
        [0, t.light],
        [1, t.base],
      ]),
      stroke: t.line,
      sw: 3,
    }),
  ]);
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
    const px = x + rand() * w;
    const py = y + rand() * h;
    if (keepOut?.(px, py)) continue;
    const t = tones[Math.floor(rand() * tones.length)]!;
    const rot = rand() * 180;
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

export type Mood = "happy" | "smile";

/**
 * The baby's face: a toddler girl with peach skin, rosy cheeks, big dark eyes
 * and soft brown hair in two little bunches. Centred on the face, r = face radius.
 */
export function babyFace(p: Pic, cx: number, cy: number, r: number, mood: Mood = "happy"): string {
  const k = (v: number) => (v * r) / 100;
  const X = (v: number) => cx + k(v);
  const Y = (v: number) => cy + k(v);
  const sw = Math.max(2, k(3.2));
  const hairFill = p.lin(
    [
      [0, hair.light],
      [0.55, hair.base],
      [1, hair.shade],
    ],
    0,
    0,
    0.3,
    1,
  );
  const skinFill = p.rad(
    [
      [0, skin.light],
      [0.7, skin.base],
      [1, skin.shade],
    ],
    0.42,
    0.38,
    0.68,
  );
  const cheek = p.rad([
    [0, skin.cheek],
    [0.55, skin.cheek, 0.8],
    [1, skin.cheekGlow, 0],
  ]);
  const bobble = cloth.pink;

  // two little bunches high on the sides, tied with pink bobbles
  const bunch = (side: 1 | -1) =>
    g([
      path(
        d(
          "M",
          X(side * 72),
          Y(-60),
          "C",
          X(side * 120),
          Y(-95),
          X(side * 150),
          Y(-40),
          X(side * 128),
          Y(-5),
          "C",
          X(side * 118),
          Y(12),
          X(side * 98),
          Y(-8),
          X(side * 84),
          Y(-22),
          "Z",
        ),
        {
          fill: hairFill,
          stroke: hair.line,
          sw,
        },
      ),
      path(d("M", X(side * 100), Y(-54), "Q", X(side * 126), Y(-44), X(side * 122), Y(-18)), {
        fill: "none",
        stroke: hair.shine,
        sw: sw * 0.9,
      }),
      circle(X(side * 80), Y(-58), k(13), {
        fill: p.rad(
          [
            [0, bobble.light],
            [1, bobble.base],
          ],
          0.35,
          0.35,
          0.7,
        ),
        stroke: bobble.line,
        sw,
      }),
      circle(X(side * 76), Y(-62), k(4), { fill: "#FFFFFF", opacity: 0.7 }),
    ]);

  const eye = (side: 1 | -1) => {
    const ex = X(side * 34);
    const ey = Y(6);
    return g([
      ellipse(ex, ey, k(17), k(21), { fill: eyes.iris, stroke: eyes.pupil, sw: sw * 0.8 }),
      ellipse(ex, ey + k(3), k(10.5), k(13), { fill: eyes.pupil }),
      ellipse(ex - k(5.5), ey - k(8), k(6.5), k(7), { fill: eyes.shine }),
      circle(ex + k(7), ey + k(9), k(3), { fill: eyes.shine }),
      path(
        d(
          "M",
          ex - side * k(-13),
          ey - k(16),
          "Q",
          ex - side * k(-19),
          ey - k(21),
          ex - side * k(-23),
          ey - k(19),
        ),
        { fill: "none", stroke: eyes.lash, sw: sw * 0.8 },
      ),
      path(d("M", ex - k(10), ey - k(35), "Q", ex, ey - k(41), ex + k(10), ey - k(35)), {
        fill: "none",
        stroke: hair.shade,
        sw: sw * 0.9,
      }),
    ]);
  };

  const mouthPart =
    mood === "happy"
      ? g([
          path(
            d(
              "M",
              X(-20),
              Y(40),
              "Q",
              X(0),
              Y(44),
              X(20),
              Y(40),
              "Q",
              X(16),
              Y(66),
              X(0),
              Y(66),
              "Q",
              X(-16),
              Y(66),
              X(-20),
              Y(40),
              "Z",
            ),
            {
              fill: mouth.shade,
              stroke: mouth.line,
              sw: sw * 0.9,
            },
          ),
          path(d("M", X(-10), Y(60), "Q", X(0), Y(50), X(10), Y(60), "Q", X(0), Y(66), X(-10), Y(60), "Z"), {
            fill: mouth.tongue,
          }),
        ])
      : path(d("M", X(-16), Y(44), "Q", X(0), Y(58), X(16), Y(44)), {
          fill: "none",
          stroke: mouth.line,
          sw: sw * 1.1,
        });

  return g([
    // hair behind the head
    path(
      d(
        "M",
        X(-92),
        Y(10),
        "C",
        X(-104),
        Y(-70),
        X(-50),
        Y(-112),
        X(0),
        Y(-110),
        "C",
        X(50),
        Y(-112),
        X(104),
        Y(-70),
        X(92),
        Y(10),
        "C",
        X(88),
        Y(40),
        X(70),
        Y(40),
        X(60),
        Y(20),
        "L",
        X(-60),
        Y(20),
        "C",
        X(-70),
        Y(40),
        X(-88),
        Y(40),
        X(-92),
        Y(10),
        "Z",
      ),
      {
        fill: hairFill,
        stroke: hair.line,
        sw,
      },
    ),
    bunch(-1),
    bunch(1),
    // ears
    ellipse(X(-88), Y(12), k(14), k(17), { fill: skin.base, stroke: skin.line, sw }),
    ellipse(X(88), Y(12), k(14), k(17), { fill: skin.base, stroke: skin.line, sw }),
    ellipse(X(-88), Y(13), k(6), k(9), { fill: skin.shade }),
    ellipse(X(88), Y(13), k(6), k(9), { fill: skin.shade }),
    // face
    ellipse(cx, Y(8), k(88), k(84), { fill: skinFill, stroke: skin.line, sw }),
    // fringe: soft scallops over the forehead, and a curl on top
    path(
      d(
        "M",
        X(-86),
        Y(-6),
        "C",
        X(-90),
        Y(-60),
        X(-50),
        Y(-86),
        X(0),
        Y(-86),
        "C",
        X(50),
        Y(-86),
        X(90),
        Y(-60),
        X(86),
        Y(-6),
        "C",
        X(74),
        Y(-30),
        X(60),
        Y(-38),
        X(44),
        Y(-36),
        "C",
        X(36),
        Y(-24),
        X(20),
        Y(-22),
        X(12),
        Y(-34),
        "C",
        X(0),
        Y(-22),
        X(-18),
        Y(-22),
        X(-24),
        Y(-38),
        "C",
        X(-40),
        Y(-28),
        X(-58),
        Y(-30),
        X(-62),
        Y(-42),
        "C",
        X(-72),
        Y(-34),
        X(-82),
        Y(-22),
        X(-86),
        Y(-6),
        "Z",
      ),
      { fill: hairFill, stroke: hair.line, sw },
    ),
    path(
      d(
        "M",
        X(-4),
        Y(-86),
        "C",
        X(-12),
        Y(-112),
        X(18),
        Y(-124),
        X(24),
        Y(-104),
        "C",
        X(14),
        Y(-112),
        X(4),
        Y(-104),
        X(8),
        Y(-88),
      ),
      { fill: hair.base, stroke: hair.line, sw },
    ),
    path(d("M", X(-50), Y(-66), "Q", X(-30), Y(-80), X(-8), Y(-78)), {
      fill: "none",
      stroke: hair.shine,
      sw: sw * 1.1,
    }),
    path(d("M", X(30), Y(-74), "Q", X(46), Y(-72), X(58), Y(-62)), {
      fill: "none",
      stroke: hair.shine,
      sw: sw * 0.9,
    }),
    // cheeks, eyes, nose, mouth
    ellipse(X(-52), Y(36), k(20), k(13), { fill: cheek }),
    ellipse(X(52), Y(36), k(20), k(13), { fill: cheek }),
    eye(-1),
    eye(1),
    path(d("M", X(-5), Y(30), "Q", X(0), Y(34), X(5), Y(30)), {
      fill: "none",
      stroke: skin.line,
      sw: sw * 0.9,
    }),
    mouthPart,
  ]);
}

/** Soft round floor shadow. */
export function floorShadow(x: number, y: number, rx: number, ry: number): string {
  return ellipse(x, y, rx, ry, { fill: shadow.soft });
}

export const uiTones = [ui.pink, ui.yellow, ui.blue, ui.green, ui.purple, ui.orange];
