// The pictures of the shared clips: the step banner's plate, the pointers and
// the round arrow button, the tray tools and the massaging hand, the kitten
// hand shower, the heart balloon, and the baby's parts (eyes, mouths, hair
// pieces, hands, fingers, feet) that every level's poses lay over her head and
// body. Each part is drawn where its clips place it, so that a pose's parts
// meet: the hands, fingers, arms and hair pieces are drawn in the pose's own
// units and carry the inverse of their placements (see inPose); the numbers in
// the comments are the clips' placements.
import { Pic, g, rect, circle, ellipse, path, line, d, num, type Attrs } from "./lib.ts";
import { star, heart } from "./motifs.ts";
import { skin, hair, eyes, mouth, cloth, tools, ui, water, shadow, type Tone } from "../../images/palette.ts";
import type { Picture } from "./lib.ts";
import { Matrix } from "../../library/matrix.ts";
import { inv, svgMatrix } from "./l1geom.ts";
import { FOOT_SEATED, SHIN } from "./baby.ts";

/** Outline width for a picture drawn at `k` times its size on the stage: about 2 px there. */
const swFor = (k: number, px = 2.2): number => Math.min(20, Math.max(2.5, px / k));

/** Light-to-base fill over a shape's own box (top to bottom unless turned). */
const soft = (p: Pic, t: Tone, x2 = 0, y2 = 1): string =>
  p.lin(
    [
      [0, t.light],
      [1, t.base],
    ],
    0,
    0,
    x2,
    y2,
  );

type Part =
  | { kind: "shape"; draw: (a: Attrs) => string }
  | { kind: "bar"; x1: number; y1: number; x2: number; y2: number; w: number };

const shapePart = (draw: (a: Attrs) => string): Part => ({ kind: "shape", draw });
const bar = (x1: number, y1: number, x2: number, y2: number, w: number): Part => ({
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
function union(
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
const outsideCircle = (cx: number, cy: number, r: number): string =>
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
 * (which have no box). Written here because the toolkit's own option comes out
 * as a kebab-cased attribute that renderers ignore.
 */
function ulin(
  p: Pic,
  stops: [number, string, number?][],
  x1: number,
  y1: number,
  x2: number,
  y2: number,
): string {
  const n = (userGradients.get(p) ?? 0) + 1;
  userGradients.set(p, n);
  const id = `ug${n}`;
  const st = stops
    .map(
      ([o, c, op]) =>
        `<stop offset="${o}" stop-color="${c}"${op === undefined ? "" : ` stop-opacity="${op}"`}/>`,
    )
    .join("");
  p.add(
    `<defs><linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${num(x1)}" y1="${num(y1)}" x2="${num(x2)}" y2="${num(y2)}">${st}</linearGradient></defs>`,
  );
  return `url(#${id})`;
}

/** A soft white highlight stroke. */
const shine = (dd: string, w: number, op = 0.7): string =>
  path(dd, { fill: "none", stroke: "#FFFFFF", sw: w, opacity: op, strokeLinecap: "round" });

type Pt = [number, number];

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
function ribbon(a: Pt, c: Pt, b: Pt, w: (t: number) => number, side: -1 | 0 | 1): string {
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
type Placement = number[];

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
function inPose(chain: Placement[], inner: string | string[]): string {
  const m = placementMatrix(chain).invert();
  return g(inner, { transform: `matrix(${[m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => num(v)).join(" ")})` });
}

// ------------------------------------------------------------------ banner

/**
 * `_158`, the step banner's plate (383 × 129). The banner's origin, near which
 * the titles are centred, is at (183.4, 62.2); the titles are dark blue and red,
 * so the plate is a pale cream board with a pink frame, ribbon ends and stars.
 */
function bannerPlate(): string {
  const p = new Pic(383, 129, "bp");
  const sw = swFor(0.482);
  const pink = ui.pink;
  const tail = (side: 1 | -1) => {
    const x0 = side < 0 ? 48 : 335;
    const xe = side < 0 ? 4 : 379;
    const xn = side < 0 ? 18 : 365;
    return g([
      path(d("M", x0, 44, "L", xe, 50, "L", xn, 76, "L", xe, 104, "L", x0, 98, "Z"), {
        fill: soft(p, cloth.rose),
        stroke: cloth.rose.line,
        sw,
      }),
      path(d("M", x0, 98, "L", x0 - side * 14, 90, "L", x0, 84, "Z"), { fill: cloth.rose.shade }),
    ]);
  };
  p.add(tail(-1), tail(1));
  p.add(rect(26, 11, 331, 112, { rx: 40, fill: shadow.soft }));
  p.add(
    rect(24, 6, 335, 112, {
      rx: 40,
      fill: p.lin([
        [0, "#FFFFFF"],
        [0.55, cloth.lemon.light],
        [1, cloth.peach.light],
      ]),
      stroke: pink.line,
      sw: sw * 1.2,
    }),
  );
  p.add(
    rect(36, 16, 311, 92, {
      rx: 31,
      fill: "none",
      stroke: pink.light,
      sw: sw * 0.8,
      strokeDasharray: "9 8",
    }),
  );
  // a soft gloss along the top edge
  p.add(shine(d("M", 66, 22, "L", 300, 22), 6, 0.55));
  // small stars at the four corners, outside the lettering
  for (const [x, y, r] of [
    [46, 32, 9],
    [337, 32, 9],
    [46, 94, 8],
    [337, 94, 8],
  ] as const)
    p.add(star(x, y, r, ui.star, ui.starLine, 2.5, 0));
  return p.toString();
}

// ---------------------------------------------------------------- pointers

/**
 * `_185`, the big hand pointer (74 × 68): an open hand with a sleeve cuff,
 * the pointer at the middle of its palm.
 */
function bigHand(): string {
  const p = new Pic(74, 68, "bh");
  const sw = 2.6;
  const fill = ulin(
    p,
    [
      [0, skin.light],
      [1, skin.base],
    ],
    0,
    4,
    0,
    60,
  );
  p.add(
    union(
      [
        shapePart((a) => ellipse(38, 38, 20, 18, a)),
        bar(38, 46, 38, 58, 22),
        bar(25, 30, 21, 12, 9),
        bar(33, 26, 32, 6, 9.5),
        bar(42, 26, 44, 7, 9.5),
        bar(50, 31, 55, 15, 8.5),
        bar(22, 42, 10, 30, 10),
      ],
      fill,
      skin.line,
      sw,
    ),
  );
  // palm creases and fingertip shine
  for (const dd of [d("M", 28, 44, "Q", 35, 49, 42, 47), d("M", 38, 52, "Q", 44, 48, 48, 41)])
    p.add(path(dd, { fill: "none", stroke: skin.shade, sw: 1.6, strokeLinecap: "round" }));
  for (const [x, y] of [
    [21, 12],
    [32, 7],
    [44, 8],
    [55, 16],
    [10, 30],
  ] as const)
    p.add(circle(x, y + 1, 1.8, { fill: "#FFFFFF", opacity: 0.7 }));
  // the sleeve cuff round the wrist, lilac like the other grown-up hands
  p.add(
    rect(22, 54, 33, 13, {
      rx: 6,
      fill: soft(p, cloth.lilac),
      stroke: cloth.lilac.line,
      sw,
    }),
  );
  p.add(line(28, 58, 49, 58, { stroke: "#FFFFFF", sw: 2, opacity: 0.7, strokeLinecap: "round" }));
  return p.toString();
}

/*
 * The tapping hand. Its clip turns both pictures by −97.2° at scale 0.315, so
 * picture right is up on the stage and picture bottom is right. The finger
 * `_0128` lies below the hand `_0127`: in the hand's pixels its base (the
 * finger's pivot, at finger pixel (76, 55.5)) sits at (75.6, 2.3) and its tip,
 * the press point, at finger pixel (4, 46): the finger runs along the hand's top
 * edge and points left, so on the stage it points down at the press point.
 */

/**
 * `_0127`, the tapping hand (112 × 99): a pointing hand seen from the back, the
 * wrist in a cuff, three fingers curled under the knuckles and the thumb laid
 * over them, so that the finger `_0128` beside it reads as the one that points.
 * Drawn in stage terms (u right, v down on the stage; the clip's turn maps
 * picture x = 112 − v, y = u) with a warm dark outline that holds on any wall.
 */
function tapHand(): string {
  const p = new Pic(112, 99, "th");
  const sw = swFor(0.32, 2.6);
  const ink = hair.shade;
  const at = (u: number, v: number): Pt => [112 - v, u];
  const stageBar = (u1: number, v1: number, u2: number, v2: number, w: number): Part => {
    const [x1, y1] = at(u1, v1);
    const [x2, y2] = at(u2, v2);
    return bar(x1, y1, x2, y2, w);
  };
  const fill = ulin(
    p,
    [
      [0, skin.light],
      [1, skin.base],
    ],
    112,
    0,
    20,
    99,
  );
  // the back of the hand with three fingers curled under its knuckles and the
  // thumb over them, outlined as one body; creases part the fingers
  const rolls = [
    [10, 66, 55],
    [12, 62, 67],
    [16, 54, 78],
  ] as const;
  p.add(
    union(
      [
        shapePart((a) => rect(112 - 62, 3, 50, 74, { rx: 22, ...a })),
        ...rolls.map(([u1, u2, v]) => stageBar(u1, v, u2, v, 12)),
        stageBar(76, 34, 46, 55, 15),
      ],
      fill,
      ink,
      sw,
    ),
  );
  for (const [u1, u2, v] of rolls.slice(0, 2))
    p.add(
      path(d("M", ...at(u1, v + 6), "L", ...at(u2 - 4, v + 6)), {
        fill: "none",
        stroke: skin.line,
        sw: 2.6,
        strokeLinecap: "round",
      }),
    );
  p.add(
    path(d("M", ...at(82, 38), "Q", ...at(64, 54), ...at(40, 61)), {
      fill: "none",
      stroke: skin.line,
      sw: 2.6,
      strokeLinecap: "round",
    }),
  );
  p.add(shine(d("M", ...at(16, 30), "Q", ...at(30, 25), ...at(46, 28)), 5, 0.6));
  // the cuff at the wrist
  p.add(
    rect(112 - 26, 1, 24, 82, {
      rx: 10,
      fill: p.lin(
        [
          [0, cloth.lilac.light],
          [1, cloth.lilac.base],
        ],
        1,
        0,
        0,
        0,
      ),
      stroke: cloth.lilac.line,
      sw,
    }),
  );
  p.add(line(97, 10, 97, 74, { stroke: "#FFFFFF", sw: 3, opacity: 0.7, strokeLinecap: "round" }));
  return p.toString();
}

/**
 * `_0128`, the pointing finger (76 × 69): a long straight finger, tip at the left
 * (the press point, pixel (4, 46)), its root at the right under the hand.
 */
function tapFinger(): string {
  const p = new Pic(76, 69, "tf");
  const sw = swFor(0.32, 2.6);
  const ink = hair.shade;
  const fill = ulin(
    p,
    [
      [0, skin.light],
      [1, skin.base],
    ],
    0,
    34,
    0,
    62,
  );
  p.add(union([bar(17, 46, 80, 48, 27)], fill, ink, sw));
  // the nail at the tip and two joint creases
  p.add(
    path(
      d("M", 9, 41, "Q", 15, 36.5, 24, 39, "Q", 26, 46, 24, 53, "Q", 15, 55.5, 9, 51, "Q", 7, 46, 9, 41, "Z"),
      {
        fill: "#FFF4EE",
        stroke: skin.shade,
        sw: 2,
      },
    ),
  );
  for (const x of [38, 55])
    p.add(
      path(d("M", x, 39, "Q", x - 2, 47, x, 55), {
        fill: "none",
        stroke: skin.shade,
        sw: 2.6,
        strokeLinecap: "round",
      }),
    );
  p.add(shine(d("M", 30, 38, "L", 66, 39), 3.5, 0.55));
  return p.toString();
}

/** `_0130` and `_0129`, the two rings that spread from the press point (45 × 45). */
function ring(t: Tone, tag: string): () => string {
  return () => {
    const p = new Pic(45, 45, tag);
    p.add(circle(22.5, 22.5, 18.5, { fill: "none", stroke: t.line, sw: 6.5 }));
    p.add(circle(22.5, 22.5, 18.5, { fill: "none", stroke: "#FFFFFF", sw: 3.2 }));
    return p.toString();
  };
}

/**
 * `A3`, the round arrow button (226 × 226), 90.6 units across on the stage:
 * a green button with a white arrow pointing right (left when turned for Back).
 * Every pixel of the disc is opaque, since a press anywhere on it counts.
 */
function arrowButton(): string {
  const p = new Pic(226, 226, "ab");
  const t = ui.green;
  const sw = 8;
  p.add(
    circle(113, 113, 108, {
      fill: p.rad(
        [
          [0, t.light],
          [0.55, t.base],
          [1, t.shade],
        ],
        0.45,
        0.38,
        0.7,
      ),
      stroke: t.line,
      sw,
    }),
  );
  p.add(circle(113, 113, 90, { fill: "none", stroke: "#FFFFFF", sw: 6, opacity: 0.45 }));
  p.add(shine(d("M", 58, 70, "A", 66, 66, 0, 0, 1, 120, 40), 12, 0.5));
  p.add(
    path(
      d(
        "M",
        58,
        94,
        "L",
        112,
        94,
        "L",
        112,
        66,
        "Q",
        112,
        58,
        119,
        63,
        "L",
        170,
        106,
        "Q",
        177,
        113,
        170,
        120,
        "L",
        119,
        163,
        "Q",
        112,
        168,
        112,
        160,
        "L",
        112,
        132,
        "L",
        58,
        132,
        "Q",
        50,
        132,
        50,
        124,
        "L",
        50,
        102,
        "Q",
        50,
        94,
        58,
        94,
        "Z",
      ),
      { fill: "#FFFFFF", stroke: t.line, sw: sw * 0.9 },
    ),
  );
  return p.toString();
}

// ------------------------------------------------------------------- tools

/**
 * `_22`, the rattle (126 × 292), upright: a pink ball with yellow bands on a
 * yellow handle that ends in a blue ring. The tray lays it on its side.
 */
function rattle(): string {
  const p = new Pic(126, 292, "rt");
  const sw = swFor(0.36);
  const head = p.rad(
    [
      [0, cloth.pink.light],
      [0.6, tools.plasticPink.base],
      [1, tools.plasticPink.shade],
    ],
    0.38,
    0.34,
    0.7,
  );
  // ring at the foot (its hole stays clear)
  p.add(circle(63, 258, 22, { fill: "none", stroke: tools.plasticBlue.line, sw: 16 + sw * 2 }));
  p.add(circle(63, 258, 22, { fill: "none", stroke: tools.plasticBlue.base, sw: 16 }));
  p.add(
    path(d("M", 48, 246, "A", 18, 18, 0, 0, 1, 66, 238), {
      fill: "none",
      stroke: tools.plasticBlue.light,
      sw: 5,
      strokeLinecap: "round",
    }),
  );
  // handle
  p.add(
    rect(48, 118, 30, 124, {
      rx: 15,
      fill: p.lin(
        [
          [0, tools.gold.light],
          [1, tools.gold.base],
        ],
        0,
        0,
        1,
        0,
      ),
      stroke: tools.gold.line,
      sw,
    }),
  );
  p.add(line(56, 136, 56, 226, { stroke: "#FFFFFF", sw: 5, opacity: 0.55, strokeLinecap: "round" }));
  // the ball, with two bands and a star
  const clip = p.clip(circle(63, 64, 55));
  p.add(circle(63, 64, 55, { fill: head, stroke: tools.plasticPink.line, sw }));
  p.add(
    g(
      [
        path(d("M", 0, 34, "Q", 63, 18, 126, 34, "L", 126, 48, "Q", 63, 32, 0, 48, "Z"), {
          fill: tools.gold.base,
          opacity: 0.9,
        }),
        path(d("M", 0, 86, "Q", 63, 102, 126, 86, "L", 126, 100, "Q", 63, 116, 0, 100, "Z"), {
          fill: tools.gold.base,
          opacity: 0.9,
        }),
      ],
      { clipPath: clip },
    ),
  );
  p.add(circle(63, 64, 55, { fill: "none", stroke: tools.plasticPink.line, sw }));
  p.add(star(63, 67, 14, "#FFFFFF", tools.plasticPink.line, 2.5));
  p.add(shine(d("M", 26, 50, "A", 40, 40, 0, 0, 1, 52, 20), 9, 0.65));
  // collar between ball and handle
  p.add(
    rect(40, 114, 46, 16, { rx: 8, fill: soft(p, tools.plasticBlue), stroke: tools.plasticBlue.line, sw }),
  );
  return p.toString();
}

/** `_21`, the soft shadow (407 × 117) that scenes squeeze under toys and props. */
function softShadow(): string {
  const p = new Pic(407, 117, "sh");
  p.add(
    ellipse(203.5, 58.5, 200, 55, {
      fill: p.rad([
        [0, shadow.colour, 0.5],
        [0.55, shadow.colour, 0.32],
        [1, shadow.colour, 0],
      ]),
    }),
  );
  return p.toString();
}

/**
 * `_27`, the comb (305 × 126): a handle at the left, where the carried comb
 * hangs from the pointer (its origin at pixel (82, 56)), teeth along the right.
 */
function comb(): string {
  const p = new Pic(305, 126, "cb");
  const sw = swFor(0.4);
  const t = tools.plasticPink;
  const fill = ulin(
    p,
    [
      [0, t.light],
      [1, t.base],
    ],
    0,
    10,
    0,
    120,
  );
  const teeth: Part[] = [];
  const n = 16;
  for (let i = 0; i < n; i++) {
    const x = 122 + i * 11.2;
    const len = i === n - 1 ? 58 : 64;
    teeth.push(bar(x, 40, x, 40 + len, 7));
  }
  p.add(
    union(
      [
        shapePart((a) =>
          path(
            d(
              "M",
              16,
              40,
              "Q",
              16,
              22,
              40,
              22,
              "L",
              120,
              20,
              "L",
              296,
              14,
              "Q",
              302,
              14,
              302,
              22,
              "L",
              302,
              50,
              "L",
              120,
              54,
              "L",
              46,
              92,
              "Q",
              20,
              104,
              12,
              80,
              "Q",
              8,
              60,
              16,
              40,
              "Z",
            ),
            a,
          ),
        ),
        ...teeth,
      ],
      fill,
      t.line,
      sw,
    ),
  );
  p.add(shine(d("M", 36, 34, "L", 118, 31, "L", 290, 25), 5, 0.6));
  p.add(heart(50, 58, 0.62, ui.white, t.line, 2.5));
  return p.toString();
}

/**
 * `_62`, the massaging hand (146 × 269): a grown-up's hand seen from the back,
 * fingers up, thumb at the left, a sleeve at the wrist. The stroke stretches it
 * about pixel (71, 206), the heel of the hand.
 */
function massageHand(): string {
  const p = new Pic(146, 269, "mh");
  const sw = swFor(0.3);
  const fill = ulin(
    p,
    [
      [0, skin.light],
      [1, skin.base],
    ],
    0,
    10,
    0,
    230,
  );
  p.add(
    union(
      [
        shapePart((a) => rect(28, 96, 98, 134, { rx: 44, ...a })),
        bar(44, 110, 38, 42, 26),
        bar(68, 104, 66, 22, 27),
        bar(94, 104, 98, 28, 26),
        bar(116, 116, 124, 60, 22),
        bar(36, 176, 20, 128, 25),
      ],
      fill,
      skin.line,
      sw,
    ),
  );
  // nails, knuckles and a shine on the back of the hand
  for (const [x, y, r] of [
    [38, 40, -5],
    [66, 20, -1],
    [98, 26, 4],
    [124, 58, 8],
    [20, 126, -20],
  ] as const)
    p.add(
      ellipse(x, y + 6, 7, 9, {
        fill: skin.light,
        stroke: skin.shade,
        sw: 2.5,
        transform: `rotate(${r} ${x} ${y + 6})`,
      }),
    );
  for (const [x, y] of [
    [44, 104],
    [68, 98],
    [94, 100],
    [115, 112],
  ] as const)
    p.add(
      path(d("M", x - 8, y, "Q", x, y + 5, x + 8, y), {
        fill: "none",
        stroke: skin.shade,
        sw: 3,
        strokeLinecap: "round",
      }),
    );
  p.add(shine(d("M", 56, 140, "Q", 78, 128, 100, 140), 7, 0.5));
  // sleeve
  p.add(
    path(d("M", 30, 214, "Q", 78, 204, 124, 214, "L", 132, 266, "L", 24, 266, "Z"), {
      fill: soft(p, cloth.lilac),
      stroke: cloth.lilac.line,
      sw,
    }),
  );
  p.add(path(d("M", 32, 232, "Q", 78, 222, 124, 232), { fill: "none", stroke: cloth.lilac.shade, sw: 4 }));
  return p.toString();
}

// ------------------------------------------------------------ hand shower

const kitten = tools.plasticPink;

/** The kitten's head of the shower: round with ears, a happy face and the spray rose on its left cheek. */
function kittenHead(p: Pic, cx: number, cy: number, r: number, sw: number, tilt: number): string {
  const k = (v: number) => (v * r) / 60;
  const ear = (side: 1 | -1) =>
    path(
      d(
        "M",
        cx + side * k(22),
        cy - k(50),
        "Q",
        cx + side * k(44),
        cy - k(92),
        cx + side * k(54),
        cy - k(86),
        "Q",
        cx + side * k(64),
        cy - k(60),
        cx + side * k(56),
        cy - k(26),
        "Z",
      ),
      { fill: kitten.base, stroke: kitten.line, sw },
    );
  const inner = (side: 1 | -1) =>
    path(
      d(
        "M",
        cx + side * k(30),
        cy - k(52),
        "Q",
        cx + side * k(44),
        cy - k(78),
        cx + side * k(50),
        cy - k(74),
        "Q",
        cx + side * k(54),
        cy - k(58),
        cx + side * k(50),
        cy - k(40),
        "Z",
      ),
      { fill: cloth.pink.light },
    );
  const face = p.rad(
    [
      [0, "#FFFFFF"],
      [0.5, kitten.light],
      [1, kitten.base],
    ],
    0.42,
    0.4,
    0.65,
  );
  const holes: string[] = [];
  for (const [dx, dy] of [
    [0, 0],
    [0, -13],
    [0, 13],
    [-5, -6.5],
    [-5, 6.5],
    [5, -6.5],
    [5, 6.5],
  ] as const)
    holes.push(
      ellipse(cx - k(58) + k(dx) * 0.6, cy + k(8) + k(dy), k(2.2), k(3), { fill: tools.steel.line }),
    );
  return g(
    [
      ear(-1),
      ear(1),
      inner(-1),
      inner(1),
      circle(cx, cy, r, { fill: face, stroke: kitten.line, sw }),
      // happy closed eyes, nose, mouth, whiskers and cheeks
      path(d("M", cx - k(30), cy - k(6), "Q", cx - k(20), cy - k(18), cx - k(10), cy - k(6)), {
        fill: "none",
        stroke: kitten.line,
        sw: sw * 0.9,
      }),
      path(d("M", cx + k(10), cy - k(6), "Q", cx + k(20), cy - k(18), cx + k(30), cy - k(6)), {
        fill: "none",
        stroke: kitten.line,
        sw: sw * 0.9,
      }),
      path(d("M", cx - k(6), cy + k(6), "L", cx + k(6), cy + k(6), "L", cx, cy + k(13), "Z"), {
        fill: ui.pink.shade,
        stroke: ui.pink.line,
        sw: sw * 0.5,
      }),
      path(
        d(
          "M",
          cx - k(10),
          cy + k(18),
          "Q",
          cx - k(5),
          cy + k(24),
          cx,
          cy + k(15),
          "Q",
          cx + k(5),
          cy + k(24),
          cx + k(10),
          cy + k(18),
        ),
        { fill: "none", stroke: kitten.line, sw: sw * 0.7 },
      ),
      ellipse(cx - k(32), cy + k(14), k(9), k(6), { fill: skin.cheek, opacity: 0.55 }),
      ellipse(cx + k(32), cy + k(14), k(9), k(6), { fill: skin.cheek, opacity: 0.55 }),
      line(cx + k(40), cy + k(6), cx + k(62), cy + k(2), { stroke: kitten.line, sw: sw * 0.5 }),
      line(cx + k(40), cy + k(13), cx + k(62), cy + k(16), { stroke: kitten.line, sw: sw * 0.5 }),
      shine(d("M", cx - k(36), cy - k(34), "Q", cx - k(20), cy - k(48), cx, cy - k(50)), k(7), 0.7),
      // the spray rose on the left, water side
      ellipse(cx - k(56), cy + k(8), k(13), k(27), {
        fill: soft(p, tools.steel, 1, 0),
        stroke: tools.steel.line,
        sw: sw * 0.8,
      }),
      ...holes,
    ],
    { transform: `rotate(${tilt} ${cx} ${cy})` },
  );
}

/** The handle under the head: a tapering pink grip with a collar and bell, and a metal nut at its foot. */
function kittenHandle(p: Pic, x: number, top: number, bottom: number, sw: number): string {
  return g([
    path(d("M", x - 24, top, "L", x + 24, top, "L", x + 17, bottom - 22, "L", x - 17, bottom - 22, "Z"), {
      fill: p.lin(
        [
          [0, kitten.light],
          [1, kitten.base],
        ],
        0,
        0,
        1,
        0,
      ),
      stroke: kitten.line,
      sw,
    }),
    line(x - 10, top + 30, x - 7, bottom - 34, {
      stroke: "#FFFFFF",
      sw: 6,
      opacity: 0.5,
      strokeLinecap: "round",
    }),
    rect(x - 22, bottom - 30, 44, 28, {
      rx: 7,
      fill: soft(p, tools.steel, 1, 0),
      stroke: tools.steel.line,
      sw,
    }),
    line(x - 20, bottom - 16, x + 20, bottom - 16, { stroke: tools.steel.shade, sw: 3 }),
    // collar with a little bell
    rect(x - 30, top - 6, 60, 16, { rx: 8, fill: ui.blue.base, stroke: ui.blue.line, sw }),
    circle(x, top + 16, 9, { fill: soft(p, tools.gold), stroke: tools.gold.line, sw: sw * 0.8 }),
    line(x - 5, top + 18, x + 5, top + 18, { stroke: tools.gold.line, sw: 2 }),
  ]);
}

/**
 * `_114`, the kitten shower at rest (142 × 344): the head on top, the handle
 * down to pixel (71, 321), where its clip turns it and the hose joins.
 */
function kittenShower(): string {
  const p = new Pic(142, 344, "ks");
  const sw = swFor(0.28);
  p.add(kittenHandle(p, 71, 150, 342, sw));
  p.add(kittenHead(p, 76, 92, 58, sw, 0));
  return p.toString();
}

/**
 * `_115`, the kitten shower held over the body (128 × 352): the head tipped towards the baby,
 * a hand round its grip (the player's, cuffed like the pointing hands), water spraying from the
 * rose down on to her.
 */
function kittenShowerHeld(): string {
  const p = new Pic(128, 352, "kh");
  const sw = swFor(0.25);
  const hand = ulin(
    p,
    [
      [0, skin.light],
      [1, skin.base],
    ],
    0,
    200,
    0,
    310,
  );
  // the palm behind the grip, and the cuff at the picture's edge
  p.add(ellipse(98, 262, 24, 34, { fill: hand, stroke: skin.line, sw: sw * 0.5 }));
  p.add(rect(108, 236, 24, 56, { rx: 8, fill: ui.purple.light, stroke: ui.purple.line, sw: sw * 0.5 }));
  p.add(kittenHandle(p, 72, 156, 350, sw));
  p.add(kittenHead(p, 70, 100, 50, sw, -12));
  // the fingers curled over the front of the grip, the thumb over their top
  for (const [y, x0] of [
    [238, 52],
    [256, 50],
    [274, 52],
    [291, 56],
  ] as const)
    p.add(rect(x0, y - 8.5, 104 - x0, 17, { rx: 8.5, fill: hand, stroke: skin.line, sw: sw * 0.5 }));
  p.add(
    path(d("M", 100, 236, "Q", 80, 214, 58, 220, "Q", 50, 224, 56, 231, "Q", 74, 232, 92, 246, "Z"), {
      fill: hand,
      stroke: skin.line,
      sw: sw * 0.5,
    }),
  );
  // the spray: jets fanning down and to the left from the rose, breaking into drops
  const jets: [number, number, number, number][] = [
    [18, 108, -14, 214],
    [20, 116, -4, 236],
    [24, 124, 8, 262],
    [28, 130, 22, 282],
    [30, 134, 36, 300],
  ];
  for (const [x0, y0, x1, y1] of jets) {
    const dd = d("M", x0, y0, "Q", x0 - 10, (y0 + y1) / 2 - 10, x1 + 2, y1);
    p.add(path(dd, { fill: "none", stroke: water.base, sw: 12, opacity: 0.5, strokeLinecap: "round" }));
    p.add(path(dd, { fill: "none", stroke: "#FFFFFF", sw: 4, opacity: 0.85, strokeLinecap: "round" }));
  }
  for (const [x, y, r] of [
    [4, 232, 4],
    [12, 258, 3.5],
    [24, 300, 4],
    [40, 318, 3.5],
    [2, 276, 3],
    [32, 330, 3],
  ] as const)
    p.add(circle(x, y, r, { fill: water.light, stroke: water.line, sw: 1.6, opacity: 0.9 }));
  return p.toString();
}

/** A ribbed metal hose along a path, `w` wide. */
function hose(p: Pic, dd: string, w: number, sw: number): string {
  return g([
    path(dd, { fill: "none", stroke: tools.steel.line, sw: w + sw * 2, strokeLinecap: "round" }),
    path(dd, { fill: "none", stroke: tools.steel.base, sw: w, strokeLinecap: "round" }),
    path(dd, {
      fill: "none",
      stroke: tools.steel.shade,
      sw: w * 0.7,
      strokeDasharray: `${num(w * 0.22)} ${num(w * 0.3)}`,
    }),
    path(dd, { fill: "none", stroke: tools.steel.light, sw: w * 0.25, opacity: 0.9, strokeLinecap: "round" }),
  ]);
}

/** `_116`, the straight hose (69 × 307): from under the handle at the top to the wall mount at pixel (40.6, 298.5). */
function hoseStraight(): string {
  const p = new Pic(69, 307, "hs");
  const sw = swFor(0.34);
  p.add(hose(p, d("M", 25, 10, "C", 22, 100, 44, 190, 40, 288), 22, sw));
  p.add(rect(22, 284, 38, 20, { rx: 6, fill: soft(p, tools.steel, 1, 0), stroke: tools.steel.line, sw }));
  return p.toString();
}

/**
 * `_117`, the curved hose of the body shower (348 × 283): from the mount at the top right down to
 * the handle at the bottom left, turning up into the grip's foot above the water, not through it.
 */
function hoseCurved(): string {
  const p = new Pic(348, 283, "hc");
  const sw = swFor(0.5);
  p.add(
    hose(
      p,
      d(
        "M",
        334,
        14,
        "C",
        236,
        18,
        150,
        70,
        118,
        128,
        "C",
        92,
        174,
        70,
        210,
        40,
        211,
        "C",
        26,
        211,
        19,
        204,
        19,
        190,
      ),
      20,
      sw,
    ),
  );
  p.add(rect(318, 4, 26, 22, { rx: 6, fill: soft(p, tools.steel, 1, 0), stroke: tools.steel.line, sw }));
  return p.toString();
}

// ------------------------------------------------------------------ hearts

/** `_40`, a heart balloon (252 × 237), drawn bold: its clips show it small. */
function heartBalloon(): string {
  const p = new Pic(252, 237, "hb");
  const sw = 9;
  const t = ui.pink;
  p.add(
    path(d("M", 126, 207, "L", 116, 226, "Q", 126, 232, 136, 226, "Z"), {
      fill: t.shade,
      stroke: t.line,
      sw: sw * 0.6,
    }),
  );
  p.add(
    path(
      d(
        "M",
        126,
        206,
        "C",
        96,
        184,
        14,
        140,
        14,
        76,
        "C",
        14,
        34,
        44,
        10,
        78,
        10,
        "C",
        102,
        10,
        118,
        24,
        126,
        42,
        "C",
        134,
        24,
        150,
        10,
        174,
        10,
        "C",
        208,
        10,
        238,
        34,
        238,
        76,
        "C",
        238,
        140,
        156,
        184,
        126,
        206,
        "Z",
      ),
      {
        fill: p.rad(
          [
            [0, "#FFC0D3"],
            [0.55, ui.heart],
            [1, t.shade],
          ],
          0.4,
          0.35,
          0.7,
        ),
        stroke: ui.heartLine,
        sw,
      },
    ),
  );
  p.add(shine(d("M", 44, 92, "Q", 40, 50, 74, 38), 16, 0.7));
  p.add(circle(94, 38, 7, { fill: "#FFFFFF", opacity: 0.75 }));
  return p.toString();
}

// ------------------------------------------------------------------- eyes

/*
 * The eye parts lay three pictures at fixed places, in the eye's own units:
 * the lids (`_07`, `_08`, `_09`) at (−33.8, −39.4) × 0.399, the eyeball `_010`
 * at (−9.9, −8) × (0.329, 0.309), clipped to the eye's opening, and the brow
 * `_011` on top. The white of the lids is the library's opening outline
 * (EYE_OPEN / EYE_HALF of the shared baby parts), so the clipped eyeball meets
 * the lid line exactly; the outline is drawn outside it. The pictures are the
 * eye on the viewer's left (outer corner left); the right eye is the mirror.
 */
const EYE_LID = { x: -33.8, y: -39.4, s: 0.399 };
const lidPx = (u: number, v: number): [number, number] => [
  (u - EYE_LID.x) / EYE_LID.s,
  (v - EYE_LID.y) / EYE_LID.s,
];
const quadEye = (
  a: [number, number],
  top: [number, number],
  b: [number, number],
  bot: [number, number],
): string => {
  const [ax, ay] = lidPx(...a);
  const [tx, ty] = lidPx(...top);
  const [bx, by] = lidPx(...b);
  const [cx, cy] = lidPx(...bot);
  return d("M", ax, ay, "Q", tx, ty, bx, by, "Q", cx, cy, ax, ay, "Z");
};
const EYE_OPEN_PX = quadEye([-19, 8], [2, -30], [23, 6], [2, 40]);
const EYE_HALF_PX = quadEye([-19, 9], [2, -13], [23, 7], [2, 40]);
/** The upper edge alone, for the lash line (open and half). */
const lowerEdge = (ay: number, by: number): string => {
  const [ax, ayy] = lidPx(-19, ay);
  const [cx, cy] = lidPx(2, 40);
  const [bx, byy] = lidPx(23, by);
  return d("M", ax, ayy, "Q", cx, cy, bx, byy);
};

/** Three lashes flicking out from the outer corner, following the lid line. */
function lashes(ox: number, oy: number, lift: number): string {
  return g(
    [
      [0, -4, -26, -12 - lift],
      [4, -14, -16, -30 - lift],
      [14, -20, 0, -40 - lift],
    ].map(([x1, y1, x2, y2]) =>
      path(
        d(
          "M",
          ox + x1!,
          oy + y1!,
          "Q",
          ox + (x1! + x2!) / 2 - 4,
          oy + (y1! + y2!) / 2 + 2,
          ox + x2!,
          oy + y2!,
        ),
        {
          fill: "none",
          stroke: eyes.lash,
          sw: 8,
          strokeLinecap: "round",
        },
      ),
    ),
  );
}

const eyeWhite = (p: Pic): string =>
  p.lin([
    [0, "#EAF0F8"],
    [0.35, eyes.white],
    [1, eyes.white],
  ]);
const lidSkin = (p: Pic): string =>
  p.lin([
    [0, skin.shade],
    [0.5, skin.base],
    [1, skin.base],
  ]);

/** Lash line width along the upper lid, outer corner (t = 0) to inner corner (t = 1). */
const lashWidth = (t: number): number =>
  6 + 12 * Math.sin(Math.PI * Math.min(1, (t + 0.15) / 1.0)) * (1 - 0.55 * t);

function lashLine(top: number, ay: number, by: number): string {
  const a = lidPx(-19, ay);
  const c = lidPx(2, top);
  const b = lidPx(23, by);
  // travelling from the outer to the inner corner, the eye's outside is on the left
  return path(ribbon(a, c, b, lashWidth, 1), { fill: eyes.lash });
}

/** `_07`, the open eye: white, lash line above, a fine line below, lashes at the outer corner. */
function eyeOpen(): string {
  const p = new Pic(150, 168, "eo");
  p.add(path(EYE_OPEN_PX, { fill: "none", stroke: skin.line, sw: 8 }));
  p.add(path(EYE_OPEN_PX, { fill: eyeWhite(p) }));
  p.add(lashLine(-30, 8, 6));
  p.add(lashes(...lidPx(-19, 8), 0));
  return p.toString();
}

/** `_08`, the half-closed eye: the upper lid lowered, its lash line across the middle. */
function eyeHalf(): string {
  const p = new Pic(150, 168, "eh");
  p.add(path(EYE_OPEN_PX, { fill: lidSkin(p), stroke: skin.shade, sw: 5 }));
  p.add(path(lowerEdge(8, 6), { fill: "none", stroke: skin.line, sw: 8 }));
  p.add(path(EYE_HALF_PX, { fill: eyes.white }));
  p.add(lashLine(-13, 9, 7));
  p.add(lashes(...lidPx(-19, 9), -10));
  return p.toString();
}

/** `_09`, the closed eye: the lid down, its lashes a soft curve low on the eye. */
function eyeShut(): string {
  const p = new Pic(150, 169, "es");
  p.add(path(EYE_OPEN_PX, { fill: lidSkin(p), stroke: skin.shade, sw: 5 }));
  const a = lidPx(-19, 9);
  const c = lidPx(2, 32);
  const b = lidPx(23, 7);
  p.add(
    path(
      ribbon(a, c, b, (t) => 4 + 14 * Math.sin(Math.PI * t) * (1 - 0.4 * t) + (1 - t) * 4, 0),
      { fill: eyes.lash },
    ),
  );
  p.add(
    g(
      [
        [0, 0, -22, 10],
        [8, 9, -8, 26],
      ].map(([x1, y1, x2, y2]) =>
        path(
          d(
            "M",
            a[0] + x1!,
            a[1] + y1!,
            "Q",
            a[0] + (x1! + x2!) / 2 - 5,
            a[1] + (y1! + y2!) / 2,
            a[0] + x2!,
            a[1] + y2!,
          ),
          {
            fill: "none",
            stroke: eyes.lash,
            sw: 7,
            strokeLinecap: "round",
          },
        ),
      ),
    ),
  );
  return p.toString();
}

/** `_010`, the eyeball: a big dark-brown iris filling its box, pupil and two shines. */
function eyeball(): string {
  const p = new Pic(89, 94, "eb");
  p.add(
    ellipse(44.5, 47, 42, 44.5, {
      fill: p.rad(
        [
          [0, "#8A5A44"],
          [0.55, "#6A4232"],
          [1, eyes.iris],
        ],
        0.5,
        0.68,
        0.6,
      ),
      stroke: eyes.pupil,
      sw: 4,
    }),
  );
  p.add(ellipse(44.5, 49, 22, 24, { fill: eyes.pupil }));
  p.add(ellipse(29, 29, 14, 15, { fill: eyes.shine }));
  p.add(circle(62, 66, 6.5, { fill: eyes.shine, opacity: 0.95 }));
  p.add(
    path(d("M", 22, 72, "Q", 44.5, 88, 67, 72), {
      fill: "none",
      stroke: "#B07C60",
      sw: 4,
      opacity: 0.7,
      strokeLinecap: "round",
    }),
  );
  return p.toString();
}

/** `_011`, the brow: a soft brown arch filling its box (the eye turns it over for the worried and sad looks). */
function brow(): string {
  const p = new Pic(151, 47, "ew");
  p.add(
    path(
      d("M", 8, 38, "Q", 60, -2, 143, 26, "Q", 146, 34, 138, 36, "Q", 68, 18, 16, 44, "Q", 4, 46, 8, 38, "Z"),
      {
        fill: p.lin([
          [0, hair.base],
          [1, hair.shade],
        ]),
        stroke: hair.line,
        sw: 4,
      },
    ),
  );
  return p.toString();
}

/** `Bitmap2` and its mirror `Bitmap2copy2`, a tear (27 × 40): pointed on top, round below. */
function tear(mirror: boolean): () => string {
  return () => {
    const p = new Pic(27, 40, mirror ? "tb" : "ta");
    const body = g(
      [
        path(d("M", 13.5, 2, "Q", 16, 12, 23, 21, "A", 11, 11, 0, 1, 1, 4, 21, "Q", 11, 12, 13.5, 2, "Z"), {
          fill: p.lin([
            [0, water.light],
            [1, water.base],
          ]),
          stroke: water.line,
          sw: 2.2,
        }),
        ellipse(9.5, 26, 3, 5, { fill: "#FFFFFF", opacity: 0.85, transform: "rotate(20 9.5 26)" }),
        circle(17, 31, 1.6, { fill: "#FFFFFF", opacity: 0.7 }),
      ],
      mirror ? { transform: "matrix(-1 0 0 1 27 0)" } : {},
    );
    p.add(body);
    return p.toString();
  };
}

// ----------------------------------------------------------------- mouths

/*
 * The mouth parts centre every mouth picture on one point, at scale 0.279
 * (the crying mouth `_17pngcopy` at 0.226), so a held frame swaps the mouth in
 * place; each picture keeps its mouth about the middle of its box.
 */

/** `_32`, the laughing mouth (300 × 138): wide open, tongue showing, dimpled corners. */
function mouthLaugh(): string {
  const p = new Pic(300, 138, "ml");
  const sw = 7;
  const shape = d("M", 66, 30, "Q", 150, 44, 234, 30, "Q", 236, 122, 150, 124, "Q", 64, 122, 66, 30, "Z");
  const clip = p.clip(path(shape));
  p.add(path(shape, { fill: mouth.shade, stroke: mouth.line, sw }));
  p.add(
    g(
      [
        ellipse(150, 128, 54, 36, { fill: mouth.tongue }),
        path(d("M", 70, 30, "Q", 150, 44, 230, 30, "L", 228, 44, "Q", 150, 58, 72, 44, "Z"), {
          fill: "#FFFFFF",
        }),
      ],
      { clipPath: clip },
    ),
  );
  p.add(path(shape, { fill: "none", stroke: mouth.line, sw }));
  p.add(
    path(d("M", 52, 22, "Q", 58, 32, 66, 30), {
      fill: "none",
      stroke: skin.line,
      sw: 6,
      strokeLinecap: "round",
    }),
  );
  p.add(
    path(d("M", 248, 22, "Q", 242, 32, 234, 30), {
      fill: "none",
      stroke: skin.line,
      sw: 6,
      strokeLinecap: "round",
    }),
  );
  return p.toString();
}

/** `_1`, the calm mouth (309 × 131): a small closed smile. */
function mouthCalm(): string {
  const p = new Pic(309, 131, "mc");
  p.add(
    path(d("M", 104, 56, "Q", 154.5, 72, 205, 56, "Q", 192, 92, 154.5, 92, "Q", 117, 92, 104, 56, "Z"), {
      fill: p.lin([
        [0, mouth.base],
        [1, mouth.shade],
      ]),
      stroke: mouth.line,
      sw: 7,
    }),
  );
  p.add(ellipse(140, 80, 14, 4, { fill: mouth.light, opacity: 0.8 }));
  return p.toString();
}

/** `_63`, the tense mouth (341 × 142): a small wobbly frown, a little open. */
function mouthTense(): string {
  const p = new Pic(341, 142, "mt");
  p.add(
    path(
      d(
        "M",
        116,
        92,
        "Q",
        130,
        58,
        170.5,
        56,
        "Q",
        211,
        58,
        225,
        92,
        "Q",
        212,
        86,
        196,
        88,
        "Q",
        183,
        80,
        170.5,
        84,
        "Q",
        158,
        80,
        145,
        88,
        "Q",
        129,
        86,
        116,
        92,
        "Z",
      ),
      { fill: mouth.shade, stroke: mouth.line, sw: 7 },
    ),
  );
  return p.toString();
}

/** `_17pngcopy`, the crying mouth (204 × 85): wide open and wailing. */
function mouthCry(): string {
  const p = new Pic(204, 85, "my");
  const sw = 7;
  const shape = d(
    "M",
    24,
    66,
    "Q",
    30,
    8,
    102,
    8,
    "Q",
    174,
    8,
    180,
    66,
    "Q",
    182,
    79,
    168,
    79,
    "L",
    36,
    79,
    "Q",
    22,
    79,
    24,
    66,
    "Z",
  );
  const clip = p.clip(path(shape));
  p.add(path(shape, { fill: mouth.shade, stroke: mouth.line, sw }));
  p.add(g([ellipse(102, 86, 50, 22, { fill: mouth.tongue })], { clipPath: clip }));
  p.add(path(shape, { fill: "none", stroke: mouth.line, sw }));
  return p.toString();
}

/** `_187`, the level-4 tense mouth (103 × 43): a small downturned pout. */
function mouthPout(): string {
  const p = new Pic(103, 43, "mp");
  p.add(
    path(
      d(
        "M",
        14,
        34,
        "Q",
        22,
        8,
        51.5,
        8,
        "Q",
        81,
        8,
        89,
        34,
        "Q",
        70,
        26,
        51.5,
        26,
        "Q",
        33,
        26,
        14,
        34,
        "Z",
      ),
      {
        fill: mouth.shade,
        stroke: mouth.line,
        sw: 5,
      },
    ),
  );
  return p.toString();
}

// ------------------------------------------------------------ hair pieces

/** Hair fill: lit at the top, deeper brown below. */
const hairFill = (p: Pic, x1 = 0, x2 = 0): string =>
  p.lin(
    [
      [0, hair.light],
      [0.5, hair.base],
      [1, hair.shade],
    ],
    x1,
    0,
    x2,
    1,
  );

/** Soft strand lines and a shine over a lock of hair. */
const strands = (lines: string[], w: number): string =>
  g(
    lines.map((dd) =>
      path(dd, { fill: "none", stroke: hair.shade, sw: w, strokeLinecap: "round", opacity: 0.8 }),
    ),
  );
const hairShine = (dd: string, w: number): string =>
  path(dd, { fill: "none", stroke: hair.shine, sw: w, strokeLinecap: "round", opacity: 0.9 });

/**
 * `_14`, one half of the back hair (128 × 231), the half on the viewer's left:
 * it hangs behind the head, so only its lower part shows below the cheek, and
 * it ends in a curl turned in towards the neck.
 */
function backHair(): string {
  const p = new Pic(128, 231, "bk");
  const sw = 5;
  p.add(
    path(
      d(
        "M",
        24,
        6,
        "Q",
        70,
        -4,
        122,
        6,
        "L",
        122,
        132,
        "Q",
        120,
        190,
        92,
        214,
        "Q",
        66,
        232,
        44,
        220,
        "Q",
        30,
        212,
        34,
        200,
        "Q",
        50,
        208,
        66,
        198,
        "Q",
        40,
        186,
        24,
        158,
        "Q",
        6,
        120,
        8,
        70,
        "Q",
        10,
        24,
        24,
        6,
        "Z",
      ),
      { fill: hairFill(p), stroke: hair.line, sw },
    ),
  );
  p.add(
    strands(
      [
        d("M", 40, 40, "Q", 34, 110, 52, 170),
        d("M", 70, 30, "Q", 70, 110, 84, 176),
        d("M", 100, 40, "Q", 104, 120, 96, 180),
      ],
      4,
    ),
  );
  p.add(hairShine(d("M", 26, 70, "Q", 28, 120, 42, 150), 7));
  return p.toString();
}

/*
 * The side locks hang from the side of the head (pixel (60, 0) is at the pose's (93, -128);
 * one pixel is about 0.63 pose units across and 0.61 down). Their tops start inside the cap
 * (pose x 76-84 at y -128) and follow the skull's curve out, so nothing stands above the
 * head; the outline starts where the lock leaves the cap. Their inner edge runs down the
 * side of the face, clear of the eye.
 */
const DRY_STRAND =
  "M 20 0 L 36 0 Q 48 10 55 30 Q 62 70 66 128 Q 70 190 65 250 Q 60 290 48 306 " +
  "Q 40 318 28 318 Q 18 316 19 308 Q 30 306 36 296 Q 42 270 40 250 Q 42 200 44 150 " +
  "Q 46 110 42 80 Q 38 48 33 30 Q 29 14 24 0 Z";

/** Where a side lock's outline shows: its outer edge below the cap, its inner edge below the sideburn. */
const STRAND_ROOT = "M 50 18 L 100 18 L 100 340 L -10 340 L -10 132 L 50 132 Z";

/** A side lock's body: filled, outlined only where it shows out of the cap. */
function rootedStrand(p: Pic, dd: string, fill: string, sw: number, tag: string): string {
  // its top fades into the cap it grows from, so no edge of it shows there
  p.add(
    `<defs><linearGradient id="${tag}rf" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="22">` +
      `<stop offset="0" stop-color="#000000"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient>` +
      `<mask id="${tag}rm" maskUnits="userSpaceOnUse" x="-10" y="-10" width="120" height="360">` +
      `<rect x="-10" y="-10" width="120" height="360" fill="url(#${tag}rf)"/></mask></defs>`,
  );
  return g(
    [
      path(dd, { fill }),
      path(dd, { fill: "none", stroke: hair.line, sw, clipPath: p.clip(path(STRAND_ROOT)) }),
    ],
    { mask: `url(#${tag}rm)` },
  );
}

/**
 * `dfdfddfdf`, the dry side lock (88 × 325), the lock on the viewer's right
 * (mirrored for the left): from under the cap down the side of the face to the
 * shoulder, its tip curling in.
 */
function strandDry(): string {
  const p = new Pic(88, 325, "sd");
  const sw = swFor(0.7);
  p.add(rootedStrand(p, DRY_STRAND, hairFill(p, 1, 0), sw, "sd"));
  p.add(strands(["M 40 40 Q 50 140 52 250", "M 52 50 Q 60 140 58 240"], 3.5));
  p.add(hairShine("M 58 90 Q 62 140 60 190", 6));
  return p.toString();
}

/**
 * `Bitmap1dfdfdfdfd`, the wet side lock (88 × 321): the same lock sprayed,
 * darker, slicked and glossy, a drop at its tip. It is also the long lock that
 * the level-1 side cut shortens: the cut keeps its upper half, down to a
 * zig-zag at pixel y 152 to 164. That half is drawn as the side of her bob,
 * close to the head and its end rounding in under the cheekbone above the cut;
 * the rest hangs on from under it to the tip.
 */
function strandWet(): string {
  const p = new Pic(88, 321, "sw");
  const sw = swFor(0.7);
  const fill = p.lin(
    [
      [0, hair.base],
      [0.45, hair.shade],
      [1, hair.line],
    ],
    0,
    0,
    0,
    1,
  );
  // the long part, behind: from under the bob's end down to the tip; dark at its top, where
  // the cut leaves a sliver of it as the shadow under the turned-in ends
  p.add(
    path(
      "M 44 126 Q 56 134 66 124 Q 70 190 65 250 Q 60 290 48 306 Q 42 314 36 306 " +
        "Q 42 270 40 250 Q 42 200 44 126 Z",
      {
        fill: p.lin(
          [
            [0, hair.line],
            [0.2, hair.line],
            [0.32, hair.shade],
            [1, hair.line],
          ],
          0,
          0,
          0,
          1,
        ),
        stroke: hair.line,
        sw,
      },
    ),
  );
  p.add(strands(["M 50 170 Q 52 240 48 296", "M 58 170 Q 62 230 56 280"], 3));
  // the bob's side: close to the head, its end rounding in under the cheekbone
  const bob =
    "M 20 0 L 36 0 Q 48 10 55 30 Q 62 70 66 120 Q 68 142 60 148 Q 52 152 44 146 " +
    "Q 45 120 44 104 Q 44 78 40 58 Q 36 40 33 30 Q 29 14 24 0 Z";
  p.add(rootedStrand(p, bob, fill, sw, "sw"));
  // the ends turning under: a shaded band that follows the rounded end
  p.add(
    path("M 45 134 Q 50 146 58 144 Q 64 140 66 126 Q 64 138 58 140 Q 52 142 45 134 Z", {
      fill: hair.line,
      opacity: 0.45,
    }),
  );
  p.add(strands(["M 40 36 Q 48 90 50 140", "M 50 40 Q 58 90 60 136"], 3));
  // wet gloss: a soft pale streak on the bob's fullness, a smaller one lower on the long part
  for (const [dd, w, op] of [
    ["M 56 44 Q 62 80 62 116", 5, 0.5],
    ["M 54 190 Q 56 220 54 250", 4, 0.35],
  ] as const)
    p.add(path(dd, { fill: "none", stroke: water.light, sw: w, strokeLinecap: "round", opacity: op }));
  p.add(
    path("M 42 302 Q 49 311 47 316 A 5.5 5.5 0 1 1 37 316 Q 37 309 42 302 Z", {
      fill: water.base,
      stroke: water.line,
      sw: 2,
    }),
  );
  p.add(circle(41, 314, 1.6, { fill: "#FFFFFF", opacity: 0.9 }));
  return p.toString();
}

// ----------------------------------------------------- hands, arms and feet

const skinFill = (p: Pic, x1: number, y1: number, x2: number, y2: number): string =>
  ulin(
    p,
    [
      [0, skin.light],
      [0.6, skin.base],
      [1, skin.shade],
    ],
    x1,
    y1,
    x2,
    y2,
  );

/**
 * `_9`, the arm (91 × 227), the arm on the viewer's left (mirrored for the
 * right): the poses turn it about the shoulder at pixel (80, 13); the hand
 * covers its lower end.
 */
function arm(): string {
  const p = new Pic(91, 227, "ar");
  const sw = swFor(0.33);
  const outline = d(
    "M",
    22,
    22,
    "Q",
    50,
    -6,
    86,
    12,
    "Q",
    90,
    70,
    80,
    120,
    "Q",
    74,
    180,
    72,
    226,
    "L",
    20,
    226,
    "Q",
    14,
    170,
    10,
    116,
    "Q",
    6,
    54,
    22,
    22,
    "Z",
  );
  p.add(path(outline, { fill: skinFill(p, 8, 0, 90, 0) }));
  // outlined along its length only: the shoulder meets the body and the wrist goes under the
  // hand without a ring
  p.add(
    path(outline, {
      fill: "none",
      stroke: skin.line,
      sw,
      clipPath: p.clip(rect(-10, 36, 120, 176)),
    }),
  );
  p.add(
    path(d("M", 28, 70, "Q", 26, 120, 32, 170), {
      fill: "none",
      stroke: "#FFFFFF",
      sw: 7,
      opacity: 0.45,
      strokeLinecap: "round",
    }),
  );
  return p.toString();
}

/** `Bitmap3`, the small skin patch (6 × 16) that covers the arm's outline where the shoulder meets the body. */
function shoulderPatch(): string {
  const p = new Pic(6, 16, "bp3");
  p.add(rect(0, 0, 6, 16, { rx: 3, fill: skin.base }));
  return p.toString();
}

/*
 * The resting hand of levels 1 to 3, drawn in pose units for the hand on the
 * viewer's right, where every seated pose puts it: the hand `_5` through
 * (49.4, 90.7) × (1.137, 1.063), skew (−24.5, −19.7), then (−14.2, −17.3) × 0.197;
 * the fingers `_4` and `_18` through (47.2, 108.5) × (1.25, 1.169), skew
 * (−13.3, −8.4), then (−16.9, −5.6) × 0.135. The arm's end is at about
 * (60, 82). The left hand is the mirror image.
 */
const HAND_AT: Placement[] = [
  [49.4, 90.7, 1.137, 1.063, 0, -24.5, -19.7],
  [-14.2, -17.3, 0.197, 0.197],
];
const FINGERS_AT: Placement[] = [
  [47.2, 108.5, 1.25, 1.169, 0, -13.3, -8.4],
  [-16.9, -5.6, 0.135, 0.135],
];
const HAND_SW = 1.7;
/** The back of the hand: from the wrist under the arm's end towards the knuckles, down and in. */
const handBack = (a: Attrs): string => ellipse(53, 98, 9.5, 13.5, { transform: "rotate(26 53 98)", ...a });
const handFill = (p: Pic): string => skinFill(p, 64, 78, 38, 134);
/** The knuckles, across the end of the hand. */
const KNUCKLE_A: Pt = [39.5, 106.5];
const KNUCKLE_B: Pt = [53.5, 113];
const knuckleAt = (t: number): Pt => [
  KNUCKLE_A[0] + (KNUCKLE_B[0] - KNUCKLE_A[0]) * t,
  KNUCKLE_A[1] + (KNUCKLE_B[1] - KNUCKLE_A[1]) * t,
];

/** `_5`, the hand (195 × 201), on the viewer's right: wrist, back of the hand and a tucked thumb. */
function hand(): string {
  const p = new Pic(195, 201, "hd");
  p.add(
    inPose(HAND_AT, [
      union(
        [
          shapePart(handBack),
          shapePart((a) => circle(60, 85.5, 7.5, a)),
          shapePart((a) => ellipse(45, 97, 3, 4.6, { transform: "rotate(30 45 97)", ...a })),
        ],
        handFill(p),
        skin.line,
        HAND_SW / 2,
        {},
        // no outline across the wrist, where the arm comes down into it
        { clipPath: p.clip(path(outsideCircle(60, 79, 7.5), { clipRule: "evenodd" })) },
      ),
      path(d("M", 56, 88, "Q", 60, 86, 63, 88), {
        fill: "none",
        stroke: "#FFFFFF",
        sw: 2,
        opacity: 0.55,
        strokeLinecap: "round",
      }),
      path(d("M", 47.5, 100.5, "Q", 49.5, 99, 49.5, 96.5), {
        fill: "none",
        stroke: skin.shade,
        sw: 1.1,
        strokeLinecap: "round",
      }),
    ]),
  );
  return p.toString();
}

/** Fingers over the hand's end; the hand's own shape, drawn again without its outline, hides their roots. */
function fingers(p: Pic, parts: Part[], creases: string[], tips: Pt[]): string {
  return inPose(FINGERS_AT, [
    union(parts, handFill(p), skin.line, HAND_SW / 2),
    ...creases.map((dd) =>
      path(dd, { fill: "none", stroke: skin.line, sw: HAND_SW * 0.55, strokeLinecap: "round" }),
    ),
    ...tips.map(([x, y]) => circle(x + 0.6, y - 0.8, 0.9, { fill: "#FFFFFF", opacity: 0.6 })),
  ]);
}

/** `_4`, the fingers at rest (184 × 177): four chubby fingers curling from the knuckles onto the lap. */
function fingersRest(): string {
  const p = new Pic(184, 177, "fr");
  const parts: Part[] = [];
  const tips: Pt[] = [];
  const creases: string[] = [];
  [0.12, 0.38, 0.63, 0.88].forEach((t, i) => {
    const [x, y] = knuckleAt(t);
    const len = [7, 8.6, 8.2, 6.6][i]!;
    const tip: Pt = [x - 0.34 * len, y + 0.94 * len];
    tips.push(tip);
    parts.push(bar(x, y, tip[0], tip[1], 4.6));
  });
  for (const t of [0.25, 0.505, 0.755]) {
    const [x, y] = knuckleAt(t);
    creases.push(d("M", x - 0.6, y + 2.6, "L", x - 2.4, y + 7.6));
  }
  p.add(fingers(p, parts, creases, tips));
  return p.toString();
}

/** `_18`, the fingers curled to grip (184 × 177), in the same place: a little fist closed round a handle. */
function fingersGrip(): string {
  const p = new Pic(184, 177, "fg");
  const parts: Part[] = [];
  const tips: Pt[] = [];
  const creases: string[] = [];
  [0.12, 0.38, 0.63, 0.88].forEach((t) => {
    const [x, y] = knuckleAt(t);
    parts.push(
      shapePart((a) =>
        ellipse(x - 1, y + 3.4, 2.8, 3.8, { transform: `rotate(20 ${num(x - 1)} ${num(y + 3.4)})`, ...a }),
      ),
    );
    tips.push([x - 1.6, y + 4]);
  });
  for (const t of [0.25, 0.505, 0.755]) {
    const [x, y] = knuckleAt(t);
    creases.push(d("M", x - 0.3, y + 1.5, "L", x - 1.1, y + 4.4));
  }
  p.add(fingers(p, parts, creases, tips));
  return p.toString();
}

/**
 * `_11`, the foot (141 × 224), the foot on the viewer's left (mirrored for the
 * right): the ankle at the top runs on from the shin, the sole turns towards the
 * viewer and five toes line the bottom, the big toe on the right (inner) side.
 */
function foot(): string {
  const p = new Pic(141, 224, "ft");
  const sw = swFor(0.31);
  const fill = skinFill(p, 40, 0, 100, 224);
  // the ankle: no outline across its top, where it meets the leg, nor over the lower leg, so
  // that leg and foot read as one piece
  const overLeg = p.clip(
    path(d("M", -300, -300, "H", 300, "V", 400, "H", -300, "Z") + SHIN, {
      clipRule: "evenodd",
      transform: svgMatrix(inv(FOOT_SEATED)),
    }),
  );
  p.add(
    union(
      [
        shapePart((a) => path(d("M", 34, 0, "L", 100, 0, "L", 104, 80, "L", 30, 80, "Z"), a)),
        shapePart((a) => ellipse(72, 138, 60, 70, a)),
        shapePart((a) => circle(112, 192, 21, a)),
        shapePart((a) => circle(80, 204, 15, a)),
        shapePart((a) => circle(54, 201, 13, a)),
        shapePart((a) => circle(32, 192, 11.5, a)),
        shapePart((a) => circle(17, 176, 10, a)),
      ],
      fill,
      skin.line,
      sw,
      {},
      { clipPath: overLeg },
    ),
  );
  p.add(rect(38, 0, 58, 10, { fill }));
  // an ankle crease, the instep's shine and the toes' shine
  p.add(
    path(d("M", 36, 84, "Q", 64, 96, 100, 82), {
      fill: "none",
      stroke: skin.shade,
      sw: 5,
      strokeLinecap: "round",
    }),
  );
  p.add(
    path(d("M", 50, 120, "Q", 62, 106, 84, 108), {
      fill: "none",
      stroke: "#FFFFFF",
      sw: 9,
      opacity: 0.45,
      strokeLinecap: "round",
    }),
  );
  for (const [x, y, r] of [
    [112, 186, 6],
    [80, 200, 4.5],
    [54, 197, 4],
    [32, 189, 3.5],
    [17, 173, 3],
  ] as const)
    p.add(circle(x - 2, y - 3, r, { fill: "#FFFFFF", opacity: 0.5 }));
  return p.toString();
}

// ------------------------------------------------------- level-4 baby parts

/*
 * The standing baby of level 4 (and of the how-to and win screens), drawn in
 * the units of her poses (the baby clip shows them at 2.286, the level at
 * 0.812, so a pose unit is 1.86 pixels): the arm on the viewer's right through
 * (29.2, 9.5) × 0.457, turned −10.2°, registration (−7.9, −25.9), then the arm
 * picture at (−15.5, −32) × 0.2; the hand held at frame 1 through (35.5, 41.3)
 * × (0.528, 0.487), skew (−32.2, −42.6), then (−1.4, −18.6) × 0.12; the front
 * fingers through (41.6, 48.6) × (0.574, 0.535), skew (−35.1, −40.9), then
 * (−13.5, −16.6) × 0.12. The other side is the mirror image.
 */
const ARM4_AT: Placement[] = [
  [29.2, 9.5, 0.457, 0.457, -10.2, 0, 0, -7.9, -25.9],
  [-15.5, -32, 0.2, 0.2],
];
const ARM4_UNDER_AT: Placement[] = [
  [29.2, 9.5, 0.457, 0.457, -10.2, 0, 0, -7.9, -25.9],
  [-14.6, -31.4, 0.2, 0.2],
];
const HAND4_AT: Placement[] = [
  [35.5, 41.3, 0.528, 0.487, 0, -32.2, -42.6],
  [-1.4, -18.6, 0.12, 0.12],
];
const FINGERS4_AT: Placement[] = [
  [41.6, 48.6, 0.574, 0.535, 0, -35.1, -40.9],
  [-13.5, -16.6, 0.12, 0.12],
];
const SW4 = 1.1;
const skin4 = (p: Pic): string => skinFill(p, 34, 8, 44, 52);

/** `_121`, the arm of level 4 (149 × 332), the arm on the viewer's right: from the shoulder under the sleeve to the wrist. */
function arm4(): string {
  const p = new Pic(149, 332, "a4");
  p.add(
    inPose(ARM4_AT, [
      union(
        [shapePart((a) => circle(31.8, 12.2, 4.6, a)), bar(32.5, 12.2, 37.4, 33.4, 7)],
        skin4(p),
        skin.line,
        SW4 / 2,
      ),
      path(d("M", 33.6, 16, "L", 36, 28), {
        fill: "none",
        stroke: "#FFFFFF",
        sw: 1.3,
        opacity: 0.45,
        strokeLinecap: "round",
      }),
    ]),
  );
  return p.toString();
}

/** `_122`, the arm's shaded twin (144 × 321) beneath it: a touch wider and deeper, it shows as a soft rim. */
function arm4Under(): string {
  const p = new Pic(144, 321, "a5");
  p.add(
    inPose(ARM4_UNDER_AT, [
      union(
        [shapePart((a) => circle(31.8, 12.4, 5, a)), bar(32.5, 12.4, 37.6, 33.6, 7.8)],
        skin.shade,
        skin.line,
        SW4 / 2,
      ),
    ]),
  );
  return p.toString();
}

/** `_120`, the hand of level 4 (215 × 368), on the viewer's right: wrist, the back of the hand and a thumb in front. */
function hand4(): string {
  const p = new Pic(215, 368, "h4");
  p.add(
    inPose(HAND4_AT, [
      union(
        [
          shapePart((a) => circle(38.3, 35.3, 3.8, a)),
          shapePart((a) => ellipse(40.9, 40.6, 4.5, 6, { transform: "rotate(-14 40.9 40.6)", ...a })),
          shapePart((a) => ellipse(37.8, 42.4, 1.6, 2.4, { transform: "rotate(20 37.8 42.4)", ...a })),
        ],
        skin4(p),
        skin.line,
        SW4 / 2,
        {},
        // no outline across the wrist, where the arm's end goes into it
        { clipPath: p.clip(path(outsideCircle(37.5, 32.6, 3.9), { clipRule: "evenodd" })) },
      ),
      path(d("M", 40.3, 37.6, "Q", 42.1, 36.8, 43.3, 38.2), {
        fill: "none",
        stroke: "#FFFFFF",
        sw: 1,
        opacity: 0.55,
        strokeLinecap: "round",
      }),
    ]),
  );
  return p.toString();
}

/** Knuckles across the end of the level-4 hand, and the direction the fingers hang. */
const K4A: Pt = [38.3, 46.3];
const K4B: Pt = [45.1, 44.6];
const k4 = (t: number): Pt => [K4A[0] + (K4B[0] - K4A[0]) * t, K4A[1] + (K4B[1] - K4A[1]) * t];

/** `_119`, the level-4 fingers seen from the front (225 × 277): four small fingers hanging from the knuckles. */
function fingers4Front(): string {
  const p = new Pic(225, 277, "f4");
  const parts: Part[] = [];
  const tips: Pt[] = [];
  [0.12, 0.38, 0.63, 0.88].forEach((t, i) => {
    const [x, y] = k4(t);
    const len = [3.6, 4.4, 4.2, 3.4][i]!;
    const tip: Pt = [x + 0.22 * len, y + 0.97 * len];
    tips.push(tip);
    parts.push(bar(x, y, tip[0], tip[1], 2.2));
  });
  p.add(
    inPose(FINGERS4_AT, [
      union(parts, skin4(p), skin.line, SW4 / 2),
      ...[0.25, 0.505, 0.755].map((t) => {
        const [x, y] = k4(t);
        return line(x + 0.2, y + 1, x + 0.7, y + 3.4, {
          stroke: skin.line,
          sw: SW4 * 0.5,
          strokeLinecap: "round",
        });
      }),
      ...tips.map(([x, y]) => circle(x - 0.3, y - 0.5, 0.45, { fill: "#FFFFFF", opacity: 0.6 })),
    ]),
  );
  return p.toString();
}

/**
 * `_16`, the fingers seen from behind (167 × 186): a little fist, the wrist
 * at the bottom and the knuckles on top; the poses turn it over so that the
 * knuckles point away from the arm. The bath baby of the title screen slaps
 * the water with it too.
 */
function fist(): string {
  const p = new Pic(167, 186, "fs");
  const sw = 12;
  const fill = skinFill(p, 84, 176, 84, 10);
  p.add(
    union(
      [
        shapePart((a) => ellipse(84, 108, 66, 64, a)),
        shapePart((a) => circle(40, 48, 24, a)),
        shapePart((a) => circle(74, 36, 25, a)),
        shapePart((a) => circle(108, 38, 24, a)),
        shapePart((a) => circle(136, 56, 21, a)),
      ],
      fill,
      skin.line,
      sw,
    ),
  );
  for (const x of [57, 91, 122])
    p.add(
      path(`M ${x} 68 Q ${x + 2} 52 ${x - 1} 36`, {
        fill: "none",
        stroke: skin.line,
        sw: 8,
        strokeLinecap: "round",
      }),
    );
  for (const [x, y] of [
    [40, 42],
    [74, 30],
    [108, 32],
    [136, 50],
  ] as const)
    p.add(circle(x - 4, y - 6, 5, { fill: "#FFFFFF", opacity: 0.5 }));
  p.add(
    path("M 52 140 Q 80 156 112 142", { fill: "none", stroke: skin.shade, sw: 8, strokeLinecap: "round" }),
  );
  return p.toString();
}

/**
 * `_123`, the foot of level 4 seen from the front (280 × 195), the foot on the
 * viewer's left: the ankle at the top runs on from the shin, five toes along
 * the front, the big toe on the inner (right) side.
 */
function foot4(): string {
  const p = new Pic(280, 195, "o4");
  const sw = 15;
  const fill = skinFill(p, 140, 0, 140, 195);
  p.add(
    union(
      [
        shapePart((a) => path(d("M", 92, 0, "L", 190, 0, "L", 196, 70, "L", 86, 70, "Z"), a)),
        shapePart((a) => ellipse(142, 112, 116, 62, a)),
        shapePart((a) => circle(224, 150, 30, a)),
        shapePart((a) => circle(174, 164, 24, a)),
        shapePart((a) => circle(130, 166, 21, a)),
        shapePart((a) => circle(90, 160, 19, a)),
        shapePart((a) => circle(56, 148, 17, a)),
      ],
      fill,
      skin.line,
      sw,
    ),
  );
  p.add(rect(100, 0, 82, 12, { fill }));
  p.add(
    path(d("M", 96, 74, "Q", 140, 92, 188, 72), {
      fill: "none",
      stroke: skin.shade,
      sw: 9,
      strokeLinecap: "round",
    }),
  );
  for (const [x, y, r] of [
    [224, 144, 9],
    [174, 159, 7],
    [130, 161, 6],
    [90, 155, 5.5],
    [56, 143, 5],
  ] as const)
    p.add(circle(x - 3, y - 4, r, { fill: "#FFFFFF", opacity: 0.5 }));
  return p.toString();
}

/** `_175`, the foot seen from behind (73 × 71): the round heel above the edge of the sole. */
function footBack(): string {
  const p = new Pic(73, 71, "o5");
  const sw = 6;
  p.add(
    path(
      d(
        "M",
        18,
        0,
        "L",
        56,
        0,
        "Q",
        62,
        30,
        66,
        46,
        "Q",
        70,
        66,
        36.5,
        67,
        "Q",
        4,
        66,
        8,
        46,
        "Q",
        12,
        30,
        18,
        0,
        "Z",
      ),
      {
        fill: skinFill(p, 36, 0, 36, 70),
        stroke: skin.line,
        sw,
      },
    ),
  );
  p.add(rect(21, 0, 32, 6, { fill: skin.light }));
  p.add(
    path(d("M", 14, 56, "Q", 36.5, 64, 59, 56), {
      fill: "none",
      stroke: skin.cheekGlow,
      sw: 7,
      strokeLinecap: "round",
    }),
  );
  p.add(
    path(d("M", 24, 36, "Q", 30, 28, 40, 30), {
      fill: "none",
      stroke: "#FFFFFF",
      sw: 5,
      opacity: 0.5,
      strokeLinecap: "round",
    }),
  );
  return p.toString();
}

/**
 * `_134`, a red hair clip (220 × 238): a bow; the clip's metal snap is drawn
 * beside it by its clip. Shown tiny (about 18 pixels), so drawn bold.
 */
function redClip(): string {
  const p = new Pic(220, 238, "rc");
  const t = cloth.coral;
  const sw = 14;
  const fill = p.lin([
    [0, t.light],
    [0.5, t.base],
    [1, t.shade],
  ]);
  const loop = (side: 1 | -1) =>
    path(
      d(
        "M",
        110,
        119,
        "Q",
        110 + side * 40,
        40,
        110 + side * 92,
        30,
        "Q",
        110 + side * 106,
        34,
        106 + side * 96,
        120,
        "Q",
        110 + side * 106,
        200,
        110 + side * 92,
        206,
        "Q",
        110 + side * 40,
        196,
        110,
        119,
        "Z",
      ),
      {
        fill,
        stroke: t.line,
        sw,
      },
    );
  // the steel snap clip the bow sits on, showing below the knot: it reads as a hair clip
  p.add(
    rect(96, 118, 28, 114, {
      rx: 14,
      fill: p.lin([
        [0, tools.steel.light],
        [1, tools.steel.shade],
      ]),
      stroke: tools.steel.line,
      sw: 9,
    }),
  );
  p.add(line(110, 170, 110, 222, { stroke: tools.steel.line, sw: 6, strokeLinecap: "round" }));
  p.add(loop(-1), loop(1));
  p.add(
    path(d("M", 68, 80, "Q", 80, 110, 96, 116), {
      fill: "none",
      stroke: t.shade,
      sw: 8,
      strokeLinecap: "round",
    }),
  );
  p.add(
    path(d("M", 152, 80, "Q", 140, 110, 124, 116), {
      fill: "none",
      stroke: t.shade,
      sw: 8,
      strokeLinecap: "round",
    }),
  );
  p.add(rect(84, 88, 52, 62, { rx: 20, fill: soft(p, t), stroke: t.line, sw }));
  p.add(shine(d("M", 30, 80, "Q", 36, 56, 54, 48), 12, 0.7));
  p.add(circle(102, 104, 7, { fill: "#FFFFFF", opacity: 0.75 }));
  return p.toString();
}

export const pictures: Picture[] = (
  [
    ["_158", bannerPlate],
    ["_185", bigHand],
    ["_0127", tapHand],
    ["_0128", tapFinger],
    ["_0130", ring(ui.pink, "ra")],
    ["_0129", ring(ui.blue, "rb")],
    ["A3", arrowButton],
    ["_22", rattle],
    ["_21", softShadow],
    ["_27", comb],
    ["_62", massageHand],
    ["_114", kittenShower],
    ["_115", kittenShowerHeld],
    ["_116", hoseStraight],
    ["_117", hoseCurved],
    ["_40", heartBalloon],
    ["_07", eyeOpen],
    ["_08", eyeHalf],
    ["_09", eyeShut],
    ["_010", eyeball],
    ["_011", brow],
    ["Bitmap2", tear(false)],
    ["Bitmap2copy2", tear(true)],
    ["_32", mouthLaugh],
    ["_1", mouthCalm],
    ["_63", mouthTense],
    ["_17pngcopy", mouthCry],
    ["_187", mouthPout],
    ["_14", backHair],
    ["dfdfddfdf", strandDry],
    ["Bitmap1dfdfdfdfd", strandWet],
    ["_9", arm],
    ["Bitmap3", shoulderPatch],
    ["_5", hand],
    ["_4", fingersRest],
    ["_18", fingersGrip],
    ["_11", foot],
    ["_121", arm4],
    ["_122", arm4Under],
    ["_120", hand4],
    ["_119", fingers4Front],
    ["_16", fist],
    ["_123", foot4],
    ["_175", footBack],
    ["_134", redClip],
  ] as [string, () => string][]
).map(([id, draw]) => ({ id, file: `images/${id}.svg`, draw, listed: true }));
