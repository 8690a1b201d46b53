// The pictures of level 2, the oil and the dandruff comb: the baby's frock,
// feeding and toy pieces, the oiled hair and its rough tufts, the black barber
// cloth, the back of her head; the shelf's pacifier, bottles, penguin, cloth and
// comb base; the soak clock, the oil drops, rings, glows and dandruff flakes.
//
// Pieces of the baby are drawn in the frame of the pose that shows them and
// carry the inverse of their placements (see l1geom.ts), so they meet the
// level-1 pieces the level-2 poses share. Where no placement inside a part clip
// is fixed elsewhere, the one used here is listed in INNER below, for the clips.
import { Pic, g, rect, circle, ellipse, path, line, d, num, rng } from "./lib.ts";
import { star } from "./motifs.ts";
import { skin, hair, cloth, tools, ui, shadow, type Tone } from "../../images/palette.ts";
import { PICTURE_SIZES } from "../../images/sizes.ts";
import { chain, inv, svgMatrix, type M, type Place } from "./l1geom.ts";
import type { Picture } from "./build.ts";

// ---------------------------------------------------------------- helpers

function newPic(id: string, tag: string): Pic {
  const size = PICTURE_SIZES[id];
  if (!size) throw new Error(`no size for ${id}`);
  return new Pic(size[0], size[1], tag);
}

type Stop = [number, string, number?];

/** A linear gradient between two points of the shape's own user space. */
const ulin = (p: Pic, stops: Stop[], x1: number, y1: number, x2: number, y2: number): string =>
  p.lin(stops, x1, y1, x2, y2, true);

/** A radial gradient in the shape's own user space. */
const urad = (p: Pic, stops: Stop[], cx: number, cy: number, r: number, fx = cx, fy = cy): string =>
  p.rad(stops, cx, cy, r, true, fx, fy);

/** Light-to-base fill over a shape's own box, top to bottom unless turned. */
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

/** Lit side to shade across a shape's box (left to right). */
const round3 = (p: Pic, t: Tone): string =>
  p.lin(
    [
      [0, t.light],
      [0.45, t.base],
      [1, t.shade],
    ],
    0,
    0,
    1,
    0,
  );

/** A soft white highlight stroke. */
const shine = (dd: string, w: number, op = 0.7): string =>
  path(dd, { fill: "none", stroke: "#FFFFFF", sw: w, opacity: op, strokeLinecap: "round" });

/** Draws `inner`, given in the frame `m` maps the picture into, in the picture's own pixels. */
const inFrame = (m: M, inner: string | string[]): string => g(inner, { transform: svgMatrix(inv(m)) });

/** Outline width for a prop shown at `k` times its pixel size: about `px` stage pixels. */
const swFor = (k: number, px = 2.4): number => px / k;

type Pt = [number, number];

/** Smooth closed (or open) path through points (Catmull-Rom as cubic Béziers). */
function smooth(pts: Pt[], closed = true, t = 1): string {
  const n = pts.length;
  const at = (i: number): Pt => (closed ? pts[(i + n) % n]! : pts[Math.max(0, Math.min(n - 1, i))]!);
  const out: (string | number)[] = ["M", pts[0]![0], pts[0]![1]];
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    out.push(
      "C",
      p1[0] + ((p2[0] - p0[0]) / 6) * t,
      p1[1] + ((p2[1] - p0[1]) / 6) * t,
      p2[0] - ((p3[0] - p1[0]) / 6) * t,
      p2[1] - ((p3[1] - p1[1]) / 6) * t,
      p2[0],
      p2[1],
    );
  }
  if (closed) out.push("Z");
  return d(...out);
}

/** Mirrors a list of points about x = cx. */
const mirrorPts = (pts: Pt[], cx: number): Pt[] => pts.map(([x, y]) => [2 * cx - x, y]);

// ---------------------------------------------------------------- colours of this level

/** The black barber cloth: a deep plum-slate, never hard black, so white flakes show on it. */
const BLACK: Tone = { light: "#6A6180", base: "#4A4360", shade: "#373149", line: "#28233A" };

/** Baby oil: pale gold, clear and glossy. */
const OIL = { light: "#FFF8D6", base: "#FFE79A", deep: "#F6CD62", line: "#DDAF45" };

/** The hair under the oil's tint (red +30, green -20), as the poses' filter colours the cap. */
const tint = (c: string): string => {
  const v = parseInt(c.slice(1), 16);
  const r = Math.min(255, ((v >> 16) & 255) + 30);
  const gg = Math.max(0, ((v >> 8) & 255) - 20);
  const b = v & 255;
  return "#" + ((r << 16) | (gg << 8) | b).toString(16).padStart(6, "0").toUpperCase();
};
const OILED = {
  light: tint(hair.light),
  base: tint(hair.base),
  shade: tint(hair.shade),
  line: tint(hair.line),
  shine: tint(hair.shine),
};

/** Dandruff: white flakes with a faint grey-lilac edge. */
const FLAKE = { fill: "#FFFFFF", edge: "#D9D3E3" };

// ================================================================ props on the shelf

/**
 * `_86`, the pacifier (200 × 322), upright: a rosy butterfly shield with a
 * round teat on top and the ring handle hanging below.
 */
function pacifier(): string {
  const p = newPic("_86", "pc");
  const sw = swFor(0.28);
  const t = tools.plasticPink;
  const cx = 100;
  // the teat, above the shield
  p.add(
    path(
      d(
        "M",
        cx - 22,
        118,
        "C",
        cx - 30,
        70,
        cx - 34,
        22,
        cx,
        16,
        "C",
        cx + 34,
        22,
        cx + 30,
        70,
        cx + 22,
        118,
        "Z",
      ),
      {
        fill: ulin(
          p,
          [
            [0, "#FFF4E6"],
            [0.5, "#FFE4C4"],
            [1, "#F4C79A"],
          ],
          cx - 30,
          0,
          cx + 30,
          0,
        ),
        stroke: "#D9A877",
        sw,
      },
    ),
    shine(d("M", cx - 12, 34, "C", cx - 18, 50, cx - 18, 72, cx - 14, 92), 8, 0.75),
  );
  // the ring handle under the shield (its hole stays clear)
  p.add(circle(cx, 252, 48, { fill: "none", stroke: t.line, sw: 26 + sw * 2 }));
  p.add(circle(cx, 252, 48, { fill: "none", stroke: t.base, sw: 26 }));
  p.add(
    path(d("M", cx - 40, 230, "A", 44, 44, 0, 0, 1, cx - 8, 206), {
      fill: "none",
      stroke: t.light,
      sw: 8,
      strokeLinecap: "round",
    }),
  );
  // the shield: two rounded wings
  const shield = d(
    "M",
    cx,
    112,
    "C",
    cx - 30,
    96,
    cx - 92,
    96,
    cx - 94,
    136,
    "C",
    cx - 96,
    176,
    cx - 46,
    190,
    cx,
    172,
    "C",
    cx + 46,
    190,
    cx + 96,
    176,
    cx + 94,
    136,
    "C",
    cx + 92,
    96,
    cx + 30,
    96,
    cx,
    112,
    "Z",
  );
  p.add(
    path(shield, {
      fill: p.lin(
        [
          [0, t.light],
          [0.55, t.base],
          [1, t.shade],
        ],
        0,
        0,
        0,
        1,
      ),
      stroke: t.line,
      sw,
    }),
    ellipse(cx - 56, 128, 14, 9, { fill: "#FFFFFF", opacity: 0.55, transform: `rotate(-20 ${cx - 56} 128)` }),
    ellipse(cx + 56, 128, 14, 9, { fill: "#FFFFFF", opacity: 0.3, transform: `rotate(20 ${cx + 56} 128)` }),
    // the button in the middle, where the ring is fixed
    circle(cx, 150, 26, { fill: soft(p, tools.plasticBlue), stroke: tools.plasticBlue.line, sw: sw * 0.8 }),
    circle(cx - 8, 142, 7, { fill: "#FFFFFF", opacity: 0.7 }),
    rect(cx - 12, 168, 24, 40, { rx: 10, fill: t.base, stroke: t.line, sw: sw * 0.8 }),
  );
  return p.toString();
}

/** A feeding bottle in a w-wide box: the teat at the top, a collar, the body with milk and marks. */
function bottle(p: Pic, x: number, y: number, w: number, h: number, sw: number): string {
  const cx = x + w / 2;
  const bodyTop = y + h * 0.36;
  const bodyW = w * 0.9;
  const teat = d(
    "M",
    cx - w * 0.2,
    y + h * 0.27,
    "C",
    cx - w * 0.22,
    y + h * 0.15,
    cx - w * 0.12,
    y + h * 0.1,
    cx - w * 0.08,
    y + h * 0.06,
    "C",
    cx - w * 0.06,
    y + h * 0.01,
    cx + w * 0.06,
    y + h * 0.01,
    cx + w * 0.08,
    y + h * 0.06,
    "C",
    cx + w * 0.12,
    y + h * 0.1,
    cx + w * 0.22,
    y + h * 0.15,
    cx + w * 0.2,
    y + h * 0.27,
    "Z",
  );
  const bx = cx - bodyW / 2;
  const by = bodyTop;
  const bh = y + h - by - sw;
  const glass = p.lin(
    [
      [0, "#FFFFFF", 0.95],
      [0.5, "#EEF8FF", 0.9],
      [1, "#CFE7F7", 0.95],
    ],
    0,
    0,
    1,
    0,
  );
  const milk = p.lin(
    [
      [0, "#FFFFFF"],
      [0.6, "#FFF9F0"],
      [1, "#F3E6D8"],
    ],
    0,
    0,
    1,
    0,
  );
  const clip = p.clip(rect(bx, by, bodyW, bh, { rx: bodyW * 0.3 }));
  const marks = [0.3, 0.45, 0.6, 0.75].map((f) =>
    line(bx + bodyW * 0.62, by + bh * f, bx + bodyW * 0.84, by + bh * f, {
      stroke: tools.plasticBlue.base,
      sw: sw * 0.6,
      strokeLinecap: "round",
    }),
  );
  return g([
    path(teat, {
      fill: ulin(
        p,
        [
          [0, "#FFF4E6"],
          [1, "#F2C597"],
        ],
        cx - w * 0.2,
        0,
        cx + w * 0.2,
        0,
      ),
      stroke: "#D9A877",
      sw,
    }),
    rect(bx, by, bodyW, bh, { rx: bodyW * 0.3, fill: glass, stroke: tools.plasticBlue.line, sw }),
    g(rect(bx, by + bh * 0.22, bodyW, bh, { fill: milk }), { clipPath: clip }),
    path(d("M", bx + sw, by + bh * 0.22, "Q", cx, by + bh * 0.26, bx + bodyW - sw, by + bh * 0.22), {
      fill: "none",
      stroke: "#EADBCB",
      sw: sw * 0.6,
    }),
    rect(bx, by, bodyW, bh, { rx: bodyW * 0.3, fill: "none", stroke: tools.plasticBlue.line, sw }),
    ...marks,
    shine(
      d("M", bx + bodyW * 0.2, by + bh * 0.16, "L", bx + bodyW * 0.2, by + bh * 0.82),
      bodyW * 0.09,
      0.85,
    ),
    // collar holding the teat
    rect(cx - w * 0.32, y + h * 0.24, w * 0.64, h * 0.13, {
      rx: h * 0.04,
      fill: soft(p, tools.plasticPink),
      stroke: tools.plasticPink.line,
      sw,
    }),
    line(cx - w * 0.24, y + h * 0.275, cx + w * 0.1, y + h * 0.275, {
      stroke: "#FFFFFF",
      sw: sw * 0.9,
      opacity: 0.7,
    }),
    star(
      cx - bodyW * 0.08,
      by + bh * 0.6,
      bodyW * 0.14,
      tools.plasticPink.base,
      tools.plasticPink.line,
      sw * 0.45,
    ),
  ]);
}

/** `_87`, the milk bottle (140 × 326), upright. */
function milkBottle(): string {
  const p = newPic("_87", "mb");
  const sw = swFor(0.486);
  p.add(bottle(p, sw, sw, 140 - sw * 2, 326 - sw, sw));
  return p.toString();
}

/**
 * `_70`, the baby-oil bottle (126 × 305), upright: a rounded clear bottle of
 * golden oil with a pink flip cap and a label with a drop on it.
 */
function oilBottle(): string {
  const p = newPic("_70", "ob");
  p.add(oilBottleBody(p, 126, 305, swFor(0.37), true));
  return p.toString();
}

/** The oil bottle drawn in a w × h box; `withCap` adds its cap (the pours draw it apart). */
function oilBottleBody(p: Pic, w: number, h: number, sw: number, withCap: boolean): string {
  const cx = w / 2;
  const neckTop = h * 0.14;
  const shoulder = h * 0.3;
  const bw = w / 2 - sw;
  const body = d(
    "M",
    cx - w * 0.17,
    neckTop,
    "L",
    cx - w * 0.17,
    shoulder - h * 0.04,
    "C",
    cx - bw,
    shoulder,
    cx - bw,
    shoulder + h * 0.02,
    cx - bw,
    shoulder + h * 0.1,
    "L",
    cx - bw,
    h - sw - h * 0.06,
    "Q",
    cx - bw,
    h - sw,
    cx - bw + h * 0.06,
    h - sw,
    "L",
    cx + bw - h * 0.06,
    h - sw,
    "Q",
    cx + bw,
    h - sw,
    cx + bw,
    h - sw - h * 0.06,
    "L",
    cx + bw,
    shoulder + h * 0.1,
    "C",
    cx + bw,
    shoulder + h * 0.02,
    cx + bw,
    shoulder,
    cx + w * 0.17,
    shoulder - h * 0.04,
    "L",
    cx + w * 0.17,
    neckTop,
    "Z",
  );
  const clip = p.clip(path(body));
  const out = [
    path(body, {
      fill: p.lin(
        [
          [0, OIL.light],
          [0.5, OIL.base],
          [1, OIL.deep],
        ],
        0,
        0,
        1,
        0,
      ),
    }),
    // the air above the oil
    g(rect(0, 0, w, shoulder + h * 0.05, { fill: "#FFFFFF", opacity: 0.65 }), { clipPath: clip }),
    path(body, { fill: "none", stroke: OIL.line, sw }),
    // the label
    rect(cx - bw + sw * 0.6, h * 0.5, bw * 2 - sw * 1.2, h * 0.3, {
      rx: sw,
      fill: soft(p, cloth.pink),
      stroke: cloth.pink.line,
      sw: sw * 0.7,
    }),
    path(
      d(
        "M",
        cx,
        h * 0.54,
        "C",
        cx + w * 0.12,
        h * 0.62,
        cx + w * 0.12,
        h * 0.72,
        cx,
        h * 0.72,
        "C",
        cx - w * 0.12,
        h * 0.72,
        cx - w * 0.12,
        h * 0.62,
        cx,
        h * 0.54,
        "Z",
      ),
      { fill: OIL.base, stroke: OIL.line, sw: sw * 0.6 },
    ),
    circle(cx - w * 0.035, h * 0.66, w * 0.025, { fill: "#FFFFFF", opacity: 0.9 }),
    shine(d("M", cx - bw * 0.62, shoulder + h * 0.08, "L", cx - bw * 0.62, h * 0.46), w * 0.07, 0.8),
    shine(d("M", cx - bw * 0.62, h * 0.84, "L", cx - bw * 0.62, h * 0.9), w * 0.07, 0.6),
  ];
  if (withCap) out.push(oilCap(p, cx - w * 0.24, sw / 2, w * 0.48, neckTop + h * 0.02, sw));
  return g(out);
}

/** The oil bottle's flip cap in a box. */
function oilCap(p: Pic, x: number, y: number, w: number, h: number, sw: number): string {
  return g([
    path(
      d(
        "M",
        x + w * 0.1,
        y + h,
        "L",
        x + w * 0.16,
        y + h * 0.3,
        "Q",
        x + w * 0.5,
        y - h * 0.1,
        x + w * 0.84,
        y + h * 0.3,
        "L",
        x + w * 0.9,
        y + h,
        "Z",
      ),
      {
        fill: round3(p, tools.plasticPink),
        stroke: tools.plasticPink.line,
        sw,
      },
    ),
    line(x + w * 0.28, y + h * 0.42, x + w * 0.28, y + h * 0.85, {
      stroke: "#FFFFFF",
      sw: w * 0.1,
      opacity: 0.6,
      strokeLinecap: "round",
    }),
  ]);
}

/** `_160`, the oil bottle of the pours (117 × 275), upright and open: its cap is `_159`. */
function pourBottle(): string {
  const p = newPic("_160", "pb");
  const sw = swFor(0.33);
  p.add(oilBottleBody(p, 117, 275, sw, false));
  // the open spout
  p.add(
    rect(117 / 2 - 12, 4, 24, 38, {
      rx: 6,
      fill: soft(p, tools.plasticPink),
      stroke: tools.plasticPink.line,
      sw: sw * 0.8,
    }),
    ellipse(117 / 2, 6, 9, 4, { fill: OIL.deep, stroke: tools.plasticPink.line, sw: sw * 0.5 }),
  );
  return p.toString();
}

/** `_159`, the cap of the pour bottle (114 × 77), lying as it sits on the bottle. */
function pourCap(): string {
  const p = newPic("_159", "pk");
  const sw = swFor(0.13, 2);
  p.add(oilCap(p, sw, sw, 114 - sw * 2, 77 - sw * 2, sw));
  return p.toString();
}

/**
 * `_73`, the rubber penguin (173 × 256), tilted 12.4° anticlockwise: the
 * pictures's placements turn it back upright, so it is drawn upright here and
 * turned inside the picture.
 */
function penguin(): string {
  const p = newPic("_73", "pg");
  const sw = swFor(0.454);
  // upright penguin about (0, 0), 66 px wide, 104 tall (picture units), turned −12.4°
  const body = smooth([
    [0, -104],
    [30, -96],
    [44, -66],
    [50, -20],
    [58, 30],
    [50, 78],
    [24, 100],
    [-24, 100],
    [-50, 78],
    [-58, 30],
    [-50, -20],
    [-44, -66],
    [-30, -96],
  ]);
  const belly = smooth([
    [0, -46],
    [24, -30],
    [36, 20],
    [32, 70],
    [0, 90],
    [-32, 70],
    [-36, 20],
    [-24, -30],
  ]);
  const dark = { light: "#6F8DC4", base: "#4D6AA8", shade: "#3A548C", line: "#2E4475" };
  const beak = tools.gold;
  const art = [
    // feet
    ellipse(-26, 104, 22, 10, { fill: soft(p, beak), stroke: beak.line, sw }),
    ellipse(26, 104, 22, 10, { fill: soft(p, beak), stroke: beak.line, sw }),
    // flippers
    path(d("M", -46, -20, "C", -80, 0, -84, 40, -72, 56, "C", -62, 46, -54, 20, -50, 6, "Z"), {
      fill: dark.shade,
      stroke: dark.line,
      sw,
    }),
    path(d("M", 46, -20, "C", 80, 0, 84, 40, 72, 56, "C", 62, 46, 54, 20, 50, 6, "Z"), {
      fill: dark.shade,
      stroke: dark.line,
      sw,
    }),
    path(body, {
      fill: urad(
        p,
        [
          [0, dark.light],
          [0.6, dark.base],
          [1, dark.shade],
        ],
        -16,
        -40,
        140,
      ),
      stroke: dark.line,
      sw,
    }),
    path(belly, {
      fill: urad(
        p,
        [
          [0, "#FFFFFF"],
          [0.8, "#F6F3FB"],
          [1, "#E4DDF0"],
        ],
        -8,
        10,
        90,
      ),
    }),
    // face: white patches round the eyes, eyes, cheeks, beak
    ellipse(-17, -64, 14, 16, { fill: "#FFFFFF" }),
    ellipse(17, -64, 14, 16, { fill: "#FFFFFF" }),
    circle(-15, -64, 7, { fill: "#2F2A40" }),
    circle(15, -64, 7, { fill: "#2F2A40" }),
    circle(-13, -67, 2.6, { fill: "#FFFFFF" }),
    circle(17, -67, 2.6, { fill: "#FFFFFF" }),
    ellipse(-30, -44, 8, 5, { fill: skin.cheek, opacity: 0.7 }),
    ellipse(30, -44, 8, 5, { fill: skin.cheek, opacity: 0.7 }),
    path(d("M", -13, -50, "Q", 0, -56, 13, -50, "Q", 0, -32, -13, -50, "Z"), {
      fill: soft(p, beak),
      stroke: beak.line,
      sw: sw * 0.8,
    }),
    // a bow tie and a shine on the head
    path(d("M", 0, -22, "L", -16, -30, "L", -16, -12, "Z", "M", 0, -22, "L", 16, -30, "L", 16, -12, "Z"), {
      fill: ui.pink.base,
      stroke: ui.pink.line,
      sw: sw * 0.6,
    }),
    circle(0, -22, 4.5, { fill: ui.pink.shade }),
    shine(d("M", -28, -84, "Q", -16, -98, 2, -98), 7, 0.55),
  ];
  p.add(g(art, { transform: `translate(86.5 ${num(256 / 2 - 2)}) rotate(-12.4) scale(0.98)` }));
  return p.toString();
}

// ---------------------------------------------------------------- the black barber cloth

/** Soft fold lines down a piece of cloth. */
const folds = (xs: [number, number, number, number][], sw: number): string =>
  g(
    xs.map(([x1, y1, x2, y2]) =>
      path(d("M", x1, y1, "Q", (x1 + x2) / 2 + (x2 - x1) * 0.3, (y1 + y2) / 2, x2, y2), {
        fill: "none",
        stroke: BLACK.shade,
        sw,
        strokeLinecap: "round",
      }),
    ),
  );

/** A hanging cloth gathered at its top edge, in a w × h box. */
function hangingCloth(p: Pic, w: number, h: number, sw: number): string {
  const out = d(
    "M",
    w * 0.3,
    sw,
    "Q",
    w * 0.5,
    sw * 2.5,
    w * 0.7,
    sw,
    "C",
    w * 0.86,
    h * 0.3,
    w - sw,
    h * 0.6,
    w - sw,
    h * 0.9,
    "Q",
    w * 0.84,
    h - sw,
    w * 0.66,
    h * 0.94,
    "Q",
    w * 0.5,
    h - sw * 0.5,
    w * 0.34,
    h * 0.94,
    "Q",
    w * 0.16,
    h - sw,
    sw,
    h * 0.9,
    "C",
    sw,
    h * 0.6,
    w * 0.14,
    h * 0.3,
    w * 0.3,
    sw,
    "Z",
  );
  return g([
    path(out, { fill: round3(p, BLACK), stroke: BLACK.line, sw }),
    folds(
      [
        [w * 0.42, h * 0.08, w * 0.34, h * 0.9],
        [w * 0.58, h * 0.08, w * 0.66, h * 0.9],
        [w * 0.5, h * 0.2, w * 0.5, h * 0.92],
      ],
      sw * 0.8,
    ),
    shine(
      d("M", w * 0.26, h * 0.2, "C", w * 0.16, h * 0.42, w * 0.12, h * 0.6, w * 0.12, h * 0.82),
      sw * 1.2,
      0.25,
    ),
  ]);
}

/** `_163`, the barber cloth hanging from its hook on the wall (76 × 124). */
function clothSmall(): string {
  const p = newPic("_163", "cs");
  p.add(hangingCloth(p, 76, 124, swFor(0.766)));
  return p.toString();
}

/** `_94`, the barber cloth as it is carried (181 × 290): held up by its collar, hanging open. */
function clothCarried(): string {
  const p = newPic("_94", "cc");
  const sw = swFor(0.483);
  const w = 181;
  const h = 290;
  const outline = d(
    "M",
    w * 0.32,
    h * 0.05,
    "Q",
    w * 0.5,
    h * 0.1,
    w * 0.68,
    h * 0.05,
    "C",
    w * 0.86,
    h * 0.22,
    w - sw,
    h * 0.55,
    w - sw,
    h * 0.88,
    "Q",
    w * 0.88,
    h - sw,
    w * 0.75,
    h * 0.93,
    "Q",
    w * 0.62,
    h - sw,
    w * 0.5,
    h * 0.94,
    "Q",
    w * 0.38,
    h - sw,
    w * 0.25,
    h * 0.93,
    "Q",
    w * 0.12,
    h - sw,
    sw,
    h * 0.88,
    "C",
    sw,
    h * 0.55,
    w * 0.14,
    h * 0.22,
    w * 0.32,
    h * 0.05,
    "Z",
  );
  p.add(
    path(outline, { fill: round3(p, BLACK), stroke: BLACK.line, sw }),
    folds(
      [
        [w * 0.4, h * 0.12, w * 0.3, h * 0.9],
        [w * 0.6, h * 0.12, w * 0.7, h * 0.9],
        [w * 0.5, h * 0.3, w * 0.5, h * 0.92],
        [w * 0.25, h * 0.45, w * 0.14, h * 0.86],
        [w * 0.75, h * 0.45, w * 0.86, h * 0.86],
      ],
      sw * 0.7,
    ),
    // the collar band with its snap
    path(d("M", w * 0.28, h * 0.04, "Q", w * 0.5, h * 0.12, w * 0.72, h * 0.04), {
      fill: "none",
      stroke: BLACK.light,
      sw: sw * 2.4,
      strokeLinecap: "round",
    }),
    circle(w * 0.72, h * 0.045, sw * 1.4, { fill: tools.steel.base, stroke: tools.steel.line, sw: sw * 0.5 }),
    shine(
      d("M", w * 0.24, h * 0.2, "C", w * 0.14, h * 0.42, w * 0.1, h * 0.6, w * 0.1, h * 0.8),
      sw * 1.4,
      0.22,
    ),
  );
  return p.toString();
}

// ---------------------------------------------------------------- comb base, dustbin

/** `Bitmap20`, the little tray the comb lies on (122 × 50). */
function combBase(): string {
  const p = newPic("Bitmap20", "cb");
  const sw = swFor(0.79);
  const t = tools.plasticBlue;
  p.add(
    ellipse(61, 38, 56, 9, { fill: shadow.soft }),
    rect(sw, 12, 122 - sw * 2, 26, { rx: 13, fill: soft(p, t), stroke: t.line, sw }),
    rect(12, 16, 98, 9, { rx: 4.5, fill: t.shade, opacity: 0.55 }),
    line(16, 32, 104, 32, { stroke: "#FFFFFF", sw: 2.4, opacity: 0.6, strokeLinecap: "round" }),
  );
  return p.toString();
}

/** `_184`, the dustbin of the hint card (63 × 82): a pedal bin with its lid on. */
function dustbin(): string {
  const p = newPic("_184", "db");
  const sw = swFor(0.57);
  const t = cloth.mint;
  p.add(
    path(
      d("M", 8, 20, "L", 55, 20, "L", 51, 78, "Q", 50, 80, 47, 80, "L", 16, 80, "Q", 13, 80, 12, 78, "Z"),
      {
        fill: round3(p, t),
        stroke: t.line,
        sw,
      },
    ),
    line(22, 30, 23, 70, { stroke: t.shade, sw: sw * 0.8, strokeLinecap: "round" }),
    line(31.5, 30, 31.5, 70, { stroke: t.shade, sw: sw * 0.8, strokeLinecap: "round" }),
    line(41, 30, 40, 70, { stroke: t.shade, sw: sw * 0.8, strokeLinecap: "round" }),
    rect(4, 12, 55, 10, { rx: 5, fill: soft(p, t), stroke: t.line, sw }),
    rect(24, 5, 15, 8, { rx: 4, fill: t.base, stroke: t.line, sw }),
    line(9, 15, 40, 15, { stroke: "#FFFFFF", sw: 2, opacity: 0.7, strokeLinecap: "round" }),
    rect(40, 76, 13, 5, { rx: 2.5, fill: tools.steel.base, stroke: tools.steel.line, sw: sw * 0.6 }),
  );
  return p.toString();
}

// ---------------------------------------------------------------- the soak clock

/**
 * `Bitmap4`, the soak clock (281 × 324): a round alarm clock with two bells
 * and feet. The dial (`Bitmap2_1`) and the hand lie over its face, whose
 * centre is at pixel (140.7, 154.9), the clip's origin; the level shows it
 * mirrored, so it carries no writing.
 */
function clockBody(): string {
  const p = newPic("Bitmap4", "ck");
  const sw = swFor(0.288);
  const cx = 140.7;
  const cy = 154.9;
  const t = ui.orange;
  const bell = (s: 1 | -1) =>
    g([
      line(cx + s * 52, cy - 86, cx + s * 70, cy - 112, {
        stroke: tools.steel.line,
        sw: 14,
        strokeLinecap: "round",
      }),
      path(d("M", cx + s * 40, cy - 104, "A", 44, 44, 0, 0, s === 1 ? 1 : 0, cx + s * 112, cy - 72, "Z"), {
        fill: soft(p, ui.yellow),
        stroke: ui.yellow.line,
        sw,
        transform: `rotate(${s * 8} ${cx + s * 76} ${cy - 88})`,
      }),
    ]);
  p.add(
    bell(-1),
    bell(1),
    // the handle over the top
    path(d("M", cx - 30, cy - 112, "Q", cx, cy - 150, cx + 30, cy - 112), {
      fill: "none",
      stroke: tools.steel.line,
      sw: 16 + sw * 2,
    }),
    path(d("M", cx - 30, cy - 112, "Q", cx, cy - 150, cx + 30, cy - 112), {
      fill: "none",
      stroke: tools.steel.base,
      sw: 16,
    }),
    // feet
    line(cx - 62, cy + 100, cx - 86, cy + 150, { stroke: t.line, sw: 22 + sw * 2, strokeLinecap: "round" }),
    line(cx + 62, cy + 100, cx + 86, cy + 150, { stroke: t.line, sw: 22 + sw * 2, strokeLinecap: "round" }),
    line(cx - 62, cy + 100, cx - 86, cy + 150, { stroke: t.base, sw: 22, strokeLinecap: "round" }),
    line(cx + 62, cy + 100, cx + 86, cy + 150, { stroke: t.base, sw: 22, strokeLinecap: "round" }),
    // case and face
    circle(cx, cy, 124, {
      fill: urad(
        p,
        [
          [0, t.light],
          [0.7, t.base],
          [1, t.shade],
        ],
        cx - 40,
        cy - 50,
        190,
      ),
      stroke: t.line,
      sw,
    }),
    circle(cx, cy, 98, { fill: "#FFFDF6", stroke: t.shade, sw: sw * 0.8 }),
    shine(d("M", cx - 96, cy - 40, "A", 108, 108, 0, 0, 1, cx - 40, cy - 100), 12, 0.6),
  );
  return p.toString();
}

/**
 * `Bitmap2_1`, the clock's dial (147 × 170): lies over the yellow sector that
 * grows as the soak runs, so it is only a rim and ticks with a clear middle.
 */
function clockDial(): string {
  const p = newPic("Bitmap2_1", "cd");
  const cx = 73.5;
  const cy = 85;
  const rx = 70;
  const ry = 81;
  p.add(
    ellipse(cx, cy, rx - 4, ry - 4, { fill: "none", stroke: ui.orange.shade, sw: 6 }),
    ellipse(cx, cy, rx - 9, ry - 10, { fill: "none", stroke: "#FFFFFF", sw: 3, opacity: 0.8 }),
  );
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const k = i % 3 === 0 ? 0.7 : 0.8;
    p.add(
      line(
        cx + Math.sin(a) * rx * k,
        cy - Math.cos(a) * ry * k,
        cx + Math.sin(a) * rx * 0.88,
        cy - Math.cos(a) * ry * 0.88,
        {
          stroke: i % 3 === 0 ? ui.pink.line : ui.text,
          sw: i % 3 === 0 ? 7 : 4,
          opacity: i % 3 === 0 ? 0.9 : 0.5,
          strokeLinecap: "round",
        },
      ),
    );
  }
  p.add(circle(cx, cy, 7, { fill: "none", stroke: ui.text, sw: 2, opacity: 0.4 }));
  return p.toString();
}

// ---------------------------------------------------------------- oil, rings, glows, flakes

/** A glossy golden blob filling a w × h box: the oil pool and the falling drop. */
function oilBlob(p: Pic, w: number, h: number, sw: number, lumpy: boolean): string {
  const cx = w / 2;
  const cy = h / 2;
  const rx = w / 2 - sw;
  const ry = h / 2 - sw;
  const pts: Pt[] = [];
  const n = lumpy ? 10 : 8;
  const r = rng(17);
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const k = lumpy ? 0.86 + r() * 0.14 : 1;
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * (lumpy ? 0.9 + r() * 0.1 : 1)]);
  }
  return g([
    path(smooth(pts), {
      fill: urad(
        p,
        [
          [0, OIL.light, 0.95],
          [0.55, OIL.base, 0.9],
          [1, OIL.deep, 0.9],
        ],
        cx - rx * 0.25,
        cy - ry * 0.3,
        Math.max(rx, ry) * 1.2,
      ),
      stroke: OIL.line,
      sw,
      strokeOpacity: 0.8,
    }),
    ellipse(cx - rx * 0.35, cy - ry * 0.35, rx * 0.3, ry * 0.22, { fill: "#FFFFFF", opacity: 0.8 }),
    circle(cx + rx * 0.3, cy - ry * 0.4, Math.min(rx, ry) * 0.1, { fill: "#FFFFFF", opacity: 0.7 }),
  ]);
}

/** `_72`, the oil lying on the hair at an oiled spot (321 × 153). */
function oilPool(): string {
  const p = newPic("_72", "op");
  p.add(oilBlob(p, 321, 153, swFor(0.1, 1.8), true));
  return p.toString();
}

/** `_157`, a drop of oil (or shampoo) (127 × 57): a flat glossy blob, wider than tall. */
function oilDrop(): string {
  const p = newPic("_157", "od");
  p.add(oilBlob(p, 127, 57, 3, false));
  return p.toString();
}

/** `_71`, the glow ring round an oil spot (154 × 103); the clips squeeze it to a thin ellipse. */
function glowRing(): string {
  const p = newPic("_71", "gr");
  const cx = 77;
  const cy = 51.5;
  p.add(
    ellipse(cx, cy, 66, 42, { fill: "none", stroke: ui.yellow.light, sw: 22, opacity: 0.5 }),
    ellipse(cx, cy, 66, 42, { fill: "none", stroke: ui.yellow.base, sw: 12 }),
    ellipse(cx, cy, 66, 42, { fill: "none", stroke: "#FFFFFF", sw: 4, opacity: 0.85 }),
  );
  return p.toString();
}

/** A soft light patch filling its picture: the glows that mark the hair still to comb. */
function glowPatch(id: string, tag: string): () => string {
  return () => {
    const p = newPic(id, tag);
    const [w, h] = [p.w, p.h];
    p.add(
      ellipse(w / 2, h / 2, w / 2, h / 2, {
        fill: p.rad([
          [0, "#FFFFFF", 0.95],
          [0.45, "#FFF6C8", 0.75],
          [0.8, ui.yellow.light, 0.3],
          [1, ui.yellow.light, 0],
        ]),
      }),
    );
    return p.toString();
  };
}

/** `_174`, one dandruff flake (4 × 6). */
function flake(): string {
  const p = newPic("_174", "fl");
  p.add(ellipse(2, 3, 1.8, 2.7, { fill: FLAKE.fill, stroke: FLAKE.edge, sw: 0.5 }));
  return p.toString();
}

/** Small white flakes scattered over an area (seeded), for the patches and the dirty cloth. */
function flakes(
  seed: number,
  n: number,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  sw: number,
): string {
  const rand = rng(seed);
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    const fx = x + rand() * w;
    const fy = y + rand() * h;
    // thin out towards the edge of the patch
    const dx = (fx - x - w / 2) / (w / 2);
    const dy = (fy - y - h / 2) / (h / 2);
    if (dx * dx + dy * dy > 1) continue;
    const k = 0.6 + rand() * 0.7;
    const rot = Math.round(rand() * 180);
    out.push(
      ellipse(fx, fy, r * k, r * k * 0.7, {
        fill: FLAKE.fill,
        stroke: FLAKE.edge,
        sw,
        transform: `rotate(${rot} ${num(fx)} ${num(fy)})`,
      }),
    );
  }
  return g(out);
}

/** `Bitmap14`, a patch of dandruff flakes (112 × 77). */
function flakePatch(): string {
  const p = newPic("Bitmap14", "fp");
  p.add(flakes(3, 70, 4, 4, 104, 69, 4.2, 1.1));
  return p.toString();
}

// ================================================================ the list

export const pictures: Picture[] = (
  [
    ["_86", pacifier],
    ["_87", milkBottle],
    ["_70", oilBottle],
    ["_73", penguin],
    ["_163", clothSmall],
    ["_94", clothCarried],
    ["Bitmap20", combBase],
    ["_184", dustbin],
    ["Bitmap4", clockBody],
    ["Bitmap2_1", clockDial],
    ["_160", pourBottle],
    ["_159", pourCap],
    ["_72", oilPool],
    ["_157", oilDrop],
    ["_71", glowRing],
    ["Glow4", glowPatch("Glow4", "gw")],
    ["GlowDDD", glowPatch("GlowDDD", "gb")],
    ["_174", flake],
    ["Bitmap14", flakePatch],
  ] as [string, () => string][]
).map(([id, draw]) => ({ id, file: `images/${id}.svg`, draw, listed: true }));

// keep for the pieces below
void chain;
void inFrame;
void mirrorPts;
void OILED;
void BLACK;
export type { Place };
