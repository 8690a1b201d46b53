// The pictures of level 2, the oil and the dandruff comb: the baby's frock,
// feeding and toy pieces, the oiled hair and its rough tufts, the black barber
// cloth, the back of her head; the shelf's pacifier, bottles, penguin, cloth and
// comb base; the soak clock, the oil drops, rings, glows and dandruff flakes.
//
// Pieces of the baby are drawn in the frame of the pose that shows them and
// carry the inverse of their placements (see l1geom.ts), so they meet the
// level-1 pieces the level-2 poses share. The placements are the clips' own, read
// from the level's placements (scenes/level2/places.ts).
import { readFileSync } from "node:fs";
import { Pic, g, rect, circle, ellipse, path, line, d, num, rng, root, newPic } from "./lib.ts";
import { star } from "./motifs.ts";
import { skin, hair, mouth, cloth, tools, ui, shadow, type Tone } from "../../images/palette.ts";
import { chain, inv, raw, svgMatrix, type M } from "./l1geom.ts";
import { smooth } from "./lib.ts";
import { CAP, CAP_FRAME, inFrame, shine, soft, swFor, type Stop } from "./baby.ts";
import {
  BOB_INNER,
  BOB_INNER_ROOT,
  BOB_SIDE,
  BOB_SIDE_ROOT,
  BOB_SIDE_STRANDS,
  mirrored,
} from "./menus-baby.ts";
import type { Picture } from "./lib.ts";
import {
  AT,
  BACK_OF_HEAD,
  CAP_IN_HAIR,
  IN,
  LOCKS,
  OVER,
  SIDE_POSE,
  SIDE_SET,
} from "../../scenes/level2/places.ts";

// ---------------------------------------------------------------- helpers

/** A linear gradient between two points of the shape's own user space. */
const ulin = (p: Pic, stops: Stop[], x1: number, y1: number, x2: number, y2: number): string =>
  p.lin(stops, x1, y1, x2, y2, true);

/** A radial gradient in the shape's own user space. */
const urad = (p: Pic, stops: Stop[], cx: number, cy: number, r: number, fx = cx, fy = cy): string =>
  p.rad(stops, cx, cy, r, true, fx, fy);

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

type Pt = [number, number];

// ---------------------------------------------------------------- colours of this level

/** The black barber cloth: a deep plum-slate, never hard black, so white flakes show on it. */
const BLACK: Tone = { light: "#6A6180", base: "#4A4360", shade: "#373149", line: "#28233A" };

/** Baby oil: pale gold, clear and glossy. */
const OIL = { light: "#FFF8D6", base: "#FFE79A", deep: "#F6CD62", line: "#DDAF45" };

/** The oiled hair: her own soft brown, a touch deeper where it is wet, with a brighter sheen. */
const OILED = {
  light: "#B8845E",
  base: "#976345",
  shade: "#7A4F36",
  line: "#62402B",
  shine: "#EFD2B4",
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
          [0, "#FFF6C4"],
          [1, "#FFD66B"],
        ],
        cx - w * 0.2,
        0,
        cx + w * 0.2,
        0,
      ),
      stroke: "#E0B040",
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
function oilBottleBody(p: Pic, w: number, h: number, sw: number, withCap: boolean, neckAt = w / 2): string {
  const cx = w / 2;
  const nx = neckAt;
  const neckTop = h * 0.14;
  const shoulder = h * 0.3;
  const bw = w / 2 - sw;
  const body = d(
    "M",
    nx - w * 0.17,
    neckTop,
    "L",
    nx - w * 0.17,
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
    nx + w * 0.17,
    shoulder - h * 0.04,
    "L",
    nx + w * 0.17,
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
  // the neck stands right of the middle, under the spot where the cap sits
  const nx = 73;
  p.add(oilBottleBody(p, 117, 275, sw, false, nx));
  // the open spout
  p.add(
    rect(nx - 12, 4, 24, 38, {
      rx: 6,
      fill: soft(p, tools.plasticPink),
      stroke: tools.plasticPink.line,
      sw: sw * 0.8,
    }),
    ellipse(nx, 6, 9, 4, { fill: OIL.deep, stroke: tools.plasticPink.line, sw: sw * 0.5 }),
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
 * `_73`, the rubber penguin (173 × 256), upright: the shelf and the hint card
 * tilt it by their placements, the penguin pose turns it back upright.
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
  p.add(g(art, { transform: `translate(86.5 ${num(256 / 2 - 2)}) scale(1.08)` }));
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
 * `Bitmap4`, the soak clock (281 × 324): a round alarm clock with two bells,
 * feet and a winding key. The dial (`Bitmap2_1`), the sector and the hand lie
 * over its face, centred on the dial's hub at pixel (111.2, 173); the level
 * shows it mirrored, so it carries no writing.
 */
/** The dial's masking disc (radius 26.2) as it lands on the clock picture: 3.191 × 3.611 of it. */
const SECTOR = { rx: 83.6, ry: 94.6 };

function clockBody(): string {
  const p = newPic("Bitmap4", "ck");
  const sw = swFor(0.288);
  // the dial's hub: the face is centred there, left of and below the clip's origin
  const cx = 111.2;
  const cy = 173;
  // the centre of the sector's masking disc, a little off the hub
  const [fx, fy] = [110.4, 174.2];
  const t = ui.orange;
  const bell = (s: 1 | -1) =>
    g([
      line(cx + s * 50, cy - 96, cx + s * 64, cy - 120, {
        stroke: tools.steel.line,
        sw: 14,
        strokeLinecap: "round",
      }),
      path(d("M", cx + s * 30, cy - 112, "A", 44, 44, 0, 0, s === 1 ? 1 : 0, cx + s * 102, cy - 82, "Z"), {
        fill: soft(p, ui.yellow),
        stroke: ui.yellow.line,
        sw,
        transform: `rotate(${s * 8} ${cx + s * 66} ${cy - 98})`,
      }),
    ]);
  const foot = (s: 1 | -1) => [
    line(cx + s * 56, cy + 92, cx + s * 76, cy + 132, {
      stroke: t.line,
      sw: 22 + sw * 2,
      strokeLinecap: "round",
    }),
    line(cx + s * 56, cy + 92, cx + s * 76, cy + 132, { stroke: t.base, sw: 22, strokeLinecap: "round" }),
  ];
  p.add(
    bell(-1),
    bell(1),
    // the handle over the top
    path(d("M", cx - 30, cy - 104, "Q", cx, cy - 146, cx + 30, cy - 104), {
      fill: "none",
      stroke: tools.steel.line,
      sw: 16 + sw * 2,
    }),
    path(d("M", cx - 30, cy - 104, "Q", cx, cy - 146, cx + 30, cy - 104), {
      fill: "none",
      stroke: tools.steel.base,
      sw: 16,
    }),
    ...foot(-1),
    ...foot(1),
    // the winding key at the side
    rect(cx + 96, cy - 9, 34, 18, { rx: 6, fill: tools.steel.base, stroke: tools.steel.line, sw: sw * 0.8 }),
    path(
      d(
        "M",
        cx + 128,
        cy,
        "C",
        cx + 128,
        cy - 40,
        cx + 166,
        cy - 40,
        cx + 162,
        cy,
        "C",
        cx + 166,
        cy + 40,
        cx + 128,
        cy + 40,
        cx + 128,
        cy,
        "Z",
      ),
      {
        fill: soft(p, ui.yellow),
        stroke: ui.yellow.line,
        sw: sw * 0.8,
      },
    ),
    // case and face
    ellipse(cx, cy, 106, 114, {
      fill: urad(
        p,
        [
          [0, t.light],
          [0.7, t.base],
          [1, t.shade],
        ],
        cx - 36,
        cy - 46,
        170,
      ),
      stroke: t.line,
      sw,
    }),
    // The yellow sector fills the dial's disc (an ellipse turned 15° here): the face is that
    // disc and the rim starts where it ends, so the yellow never lies on the case.
    ellipse(fx, fy, SECTOR.rx + 1, SECTOR.ry + 1, { fill: "#FFFDF6", transform: `rotate(15 ${fx} ${fy})` }),
    ellipse(fx, fy, SECTOR.rx + 3.5, SECTOR.ry + 3.5, {
      fill: "none",
      stroke: t.shade,
      sw: 5,
      transform: `rotate(15 ${fx} ${fy})`,
    }),
    shine(d("M", cx - 92, cy - 40, "A", 98, 106, 0, 0, 1, cx - 40, cy - 98), 10, 0.6),
  );
  return p.toString();
}

/**
 * `Bitmap2_1`, the clock's dial (147 × 170): lies over the yellow sector that
 * grows as the soak runs, so it is only ticks over a clear middle.
 */
function clockDial(): string {
  const p = newPic("Bitmap2_1", "cd");
  const cx = 73.5;
  const cy = 85;
  const rx = 70;
  const ry = 81;
  // no rim of its own: the clock's rim lies outside the yellow, on the clock picture
  p.add(ellipse(cx, cy, rx - 9, ry - 10, { fill: "none", stroke: "#FFFFFF", sw: 3, opacity: 0.5 }));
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
          [0, OIL.light, 0.85],
          [0.55, OIL.base, 0.8],
          [1, OIL.deep, 0.85],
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
  // a lit spot with a dashed rim: a place to pour on, not a halo floating over the hair
  const spot = p.rad([
    [0, "#FFFFFF", 0.95],
    [0.35, "#FFFFFF", 0.7],
    [0.75, ui.yellow.light, 0],
  ]);
  p.add(
    ellipse(cx, cy, 70, 46, { fill: spot }),
    ellipse(cx, cy, 64, 40, { fill: "none", stroke: ui.yellow.light, sw: 20, opacity: 0.45 }),
    ellipse(cx, cy, 64, 40, {
      fill: "none",
      stroke: ui.yellow.shade,
      sw: 14,
      strokeDasharray: "34 20",
      strokeLinecap: "round",
    }),
    ellipse(cx, cy, 64, 40, {
      fill: "none",
      stroke: "#FFFFFF",
      sw: 4,
      opacity: 0.9,
      strokeDasharray: "34 20",
      strokeLinecap: "round",
    }),
  );
  return p.toString();
}

/**
 * Where the side glow's picture lies over the seated pose (through the glow clips, the baby
 * clip and the stage): a seated-pose point p is at glow pixel (p − origin) / scale.
 */
const SIDE_GLOW_ORIGIN: Pt = [-119.4, -184.8];
const SIDE_GLOW_SCALE: Pt = [0.776, 0.7752];

/** A soft light patch filling its picture: the glows that mark the hair still to comb. */
function glowPatch(id: string, tag: string, peak = 0.95, onHair = false): () => string {
  return () => {
    const p = newPic(id, tag);
    const [w, h] = [p.w, p.h];
    // the side glow lights her hair only, never her face
    const toGlow = svgMatrix(
      inv([SIDE_GLOW_SCALE[0], 0, 0, SIDE_GLOW_SCALE[1], SIDE_GLOW_ORIGIN[0], SIDE_GLOW_ORIGIN[1]]),
    );
    const hairOnly = onHair
      ? p.clip([CAP, BOB_SIDE, mirrored(BOB_SIDE)].map((o) => path(o, { transform: toGlow })).join(""))
      : undefined;
    const fill = (): string =>
      p.rad([
        [0, "#FFFFFF", peak],
        [0.45, "#FFF6C8", peak * 0.78],
        [0.8, ui.yellow.light, peak * 0.3],
        [1, ui.yellow.light, 0],
      ]);
    // On her hair the glow is cut down the middle, one side kept for each stroke still to come:
    // it lights the sides and fades out before the cuts, so no hard edge crosses her fringe.
    const blobs = onHair
      ? [0.173, 0.827].map((cx) =>
          ellipse(w * cx, h * 0.57, w * 0.165, h * 0.45, { fill: fill(), clipPath: hairOnly }),
        )
      : [ellipse(w / 2, h / 2, w / 2, h / 2, { fill: fill() })];
    p.add(...blobs);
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

// ================================================================ the baby's pieces

/** Outline width of the baby's pieces, in pose units (about 2.4 stage pixels). */
const BW = 2.2;

/** A picture of the repository, its body only, for pieces that show another picture re-framed. */
function svgBody(id: string): string {
  const text = readFileSync(root + `images/${id}.svg`, "utf8");
  return text.slice(text.indexOf(">", text.indexOf("<svg")) + 1, text.lastIndexOf("</svg>"));
}

/** Where the pieces drawn in the seated pose's units lie in it, through their clips. */
const FRAME = {
  _64: chain(OVER.pacifier, IN.Pacifierst2._64),
  _66: chain(OVER.bottle, IN.milkbst2._66),
  _67: chain(OVER.bottle, IN.milkbst2._67),
  _69: chain(OVER.handUpR, IN.c_hand2step2._69),
  _76: chain(OVER.chin, IN.st2face3._76),
  _77: chain(OVER.cloth, IN.barberclothblack._77),
  _78: chain(IN.Dandrufffallingcloth._78),
};

const skinFill = (p: Pic, cx: number, cy: number, r: number): string =>
  urad(
    p,
    [
      [0, skin.light],
      [0.65, skin.base],
      [1, skin.shade],
    ],
    cx,
    cy,
    r,
  );

/** `_58`: the frock, front view: the level-1 frock, fitted to the level-2 frock's place. */
function frockFront(): string {
  const p = newPic("_58", "ff");
  // the level-1 frock, fitted into this picture's box
  p.add(g(svgBody("_8"), { transform: `scale(${num(248 / 259)} ${num(284 / 311)})` }));
  return p.toString();
}

/** `_172`: the sucking mouth: pursed round lips, open in the middle for the teat. */
function mouthSuck(): string {
  const p = newPic("_172", "ms");
  p.add(
    ellipse(80, 39, 30, 24, {
      fill: p.lin([
        [0, mouth.light],
        [0.5, mouth.base],
        [1, mouth.shade],
      ]),
      stroke: mouth.line,
      sw: 7,
    }),
    ellipse(80, 40, 13, 9.5, { fill: mouth.line }),
    ellipse(80, 43, 8, 4, { fill: mouth.tongue, opacity: 0.8 }),
    ellipse(66, 27, 8, 4, { fill: "#FFFFFF", opacity: 0.55 }),
  );
  return p.toString();
}

/** `_68`: the drinking mouth: a round open mouth. */
function mouthDrink(): string {
  const p = newPic("_68", "md");
  p.add(
    ellipse(132, 103, 42, 34, {
      fill: p.lin([
        [0, mouth.shade],
        [1, mouth.line],
      ]),
      stroke: mouth.line,
      sw: 7,
    }),
    ellipse(132, 118, 24, 12, { fill: mouth.tongue }),
    path(d("M", 98, 86, "Q", 132, 70, 166, 86), { fill: "none", stroke: mouth.base, sw: 9, opacity: 0.8 }),
  );
  return p.toString();
}

/** `_19`: the eye on its own (the open eye with its eyeball, no brow). */
function eyeAlone(): string {
  const p = newPic("_19", "ea");
  // the open eye (150 × 168) and its eyeball as the eye clips lay them, fitted to this picture
  const k = 178 / 150;
  const fit = `translate(0 ${num((248 - 168 * k) / 2)}) scale(${num(k)})`;
  const ball = chain([-33.8, -39.4, 0.399]);
  const toEye = chain({ m: inv(ball) }, [-9.9, -8, 0.329, 0.309]);
  p.add(g([svgBody("_07"), g(svgBody("_010"), { transform: svgMatrix(toEye) })], { transform: fit }));
  return p.toString();
}

/** `_64`: the pacifier in her mouth, front view: the shield over the lips, the ring hanging below. */
function pacifierHeld(): string {
  const p = newPic("_64", "ph");
  const t = tools.plasticPink;
  const cx = -2.2;
  const cy = -5.6;
  const shield = d(
    "M",
    cx,
    cy - 4.5,
    "C",
    cx - 5,
    cy - 8,
    cx - 15.5,
    cy - 8.5,
    cx - 16,
    cy - 1,
    "C",
    cx - 16.5,
    cy + 6,
    cx - 8,
    cy + 8,
    cx,
    cy + 5,
    "C",
    cx + 8,
    cy + 8,
    cx + 16.5,
    cy + 6,
    cx + 16,
    cy - 1,
    "C",
    cx + 15.5,
    cy - 8.5,
    cx + 5,
    cy - 8,
    cx,
    cy - 4.5,
    "Z",
  );
  p.add(
    inFrame(FRAME._64, [
      circle(cx, cy + 14.5, 6.6, { fill: "none", stroke: t.line, sw: 3.6 + BW * 0.9 }),
      circle(cx, cy + 14.5, 6.6, { fill: "none", stroke: t.base, sw: 3.6 }),
      path(d("M", cx - 5.6, cy + 11.5, "A", 6, 6, 0, 0, 1, cx - 1, cy + 8.3), {
        fill: "none",
        stroke: t.light,
        sw: 1.2,
      }),
      rect(cx - 1.6, cy + 3, 3.2, 5.5, { rx: 1.4, fill: t.base, stroke: t.line, sw: BW * 0.45 }),
      path(shield, {
        fill: ulin(
          p,
          [
            [0, t.light],
            [0.6, t.base],
            [1, t.shade],
          ],
          0,
          cy - 8,
          0,
          cy + 8,
        ),
        stroke: t.line,
        sw: BW * 0.8,
      }),
      ellipse(cx - 9, cy - 3, 2.6, 1.5, {
        fill: "#FFFFFF",
        opacity: 0.6,
        transform: `rotate(-20 ${cx - 9} ${cy - 3})`,
      }),
      circle(cx, cy + 0.5, 3.8, {
        fill: soft(p, tools.plasticBlue),
        stroke: tools.plasticBlue.line,
        sw: BW * 0.5,
      }),
      circle(cx - 1.2, cy - 0.6, 1.1, { fill: "#FFFFFF", opacity: 0.8 }),
    ]),
  );
  return p.toString();
}

/** `_66`: the bottle as she drinks: its teat in her mouth, the bottle down over her chest. */
function bottleHeld(): string {
  const p = newPic("_66", "bh");
  const cx = 0;
  const top = -5;
  const sw = BW * 0.9;
  const glass = ulin(
    p,
    [
      [0, "#FFFFFF", 0.96],
      [0.55, "#EEF8FF", 0.94],
      [1, "#CFE7F7", 0.96],
    ],
    cx - 20,
    0,
    cx + 20,
    0,
  );
  const milk = ulin(
    p,
    [
      [0, "#FFFFFF"],
      [0.6, "#FFF9F0"],
      [1, "#F1E3D4"],
    ],
    cx - 20,
    0,
    cx + 20,
    0,
  );
  const body = rect(cx - 19, top + 12, 38, 35.5, { rx: 11 });
  const clip = p.clip(body);
  p.add(
    inFrame(FRAME._66, [
      g(
        [
          // the teat, its tip in the mouth
          path(
            d(
              "M",
              cx - 3.6,
              top,
              "Q",
              cx - 4.4,
              top + 4,
              cx - 8,
              top + 7,
              "L",
              cx + 8,
              top + 7,
              "Q",
              cx + 4.4,
              top + 4,
              cx + 3.6,
              top,
              "Z",
            ),
            {
              fill: ulin(
                p,
                [
                  [0, "#FFF6C4"],
                  [1, "#FFD66B"],
                ],
                cx - 8,
                0,
                cx + 8,
                0,
              ),
              stroke: "#E0B040",
              sw: sw * 0.8,
            },
          ),
          rect(cx - 19, top + 12, 38, 35.5, { rx: 11, fill: glass, stroke: tools.plasticBlue.line, sw }),
          g(rect(cx - 20, top + 19, 40, 40, { fill: milk }), { clipPath: clip }),
          rect(cx - 19, top + 12, 38, 35.5, { rx: 11, fill: "none", stroke: tools.plasticBlue.line, sw }),
          ...[22, 27, 32].map((y) =>
            line(cx + 5, top + y, cx + 11, top + y, { stroke: tools.plasticBlue.base, sw: sw * 0.6 }),
          ),
          star(cx - 2, top + 34, 3.6, tools.plasticPink.base, tools.plasticPink.line, sw * 0.4),
          shine(d("M", cx - 13, top + 17, "L", cx - 13, top + 40), 2.6, 0.85),
          // the collar
          rect(cx - 12, top + 5.5, 24, 8, {
            rx: 3,
            fill: soft(p, tools.plasticPink),
            stroke: tools.plasticPink.line,
            sw,
          }),
          line(cx - 9, top + 7.8, cx + 3, top + 7.8, { stroke: "#FFFFFF", sw: 1.2, opacity: 0.7 }),
        ],
        { transform: `translate(${num(cx)} ${num(top)}) scale(1.35) translate(${num(-cx)} ${num(-top)})` },
      ),
    ]),
  );
  return p.toString();
}

/** `_67`: a small hand gripping the left side of the bottle (the right copy is mirrored). */
function gripHand(): string {
  const p = newPic("_67", "gh");
  const fill = skinFill(p, 34, 28, 20);
  const ow = BW * 0.9;
  // fingers from the palm at the bottle's edge over its front, towards the middle
  const fingers: [number, number, number][] = [
    [22, 24.5, 33],
    [21, 30, 33.5],
    [21.5, 35.5, 34],
    [23, 41, 34],
  ];
  const bar = (x1: number, y: number, x2: number, stroke: string, w: number) =>
    line(x2, y, x1, y, { stroke, sw: w, strokeLinecap: "round" });
  p.add(
    inFrame(FRAME._67, [
      ellipse(38, 33, 9, 13, { fill: skin.line, stroke: skin.line, sw: ow * 2 }),
      ...fingers.map(([x1, y, x2]) => bar(x1, y, x2, skin.line, 5.4 + ow * 2)),
      ellipse(38, 33, 9, 13, { fill }),
      ...fingers.map(([x1, y, x2]) => bar(x1, y, x2, fill, 5.4)),
      ...fingers.map(([x1, y]) => circle(x1 + 0.6, y - 1, 0.9, { fill: "#FFFFFF", opacity: 0.55 })),
      ...fingers
        .slice(1)
        .map(([, y]) =>
          path(d("M", 30, y - 2.7, "L", 34, y - 2.7), { fill: "none", stroke: skin.shade, sw: 0.9 }),
        ),
      // the thumb over the top of the bottle's shoulder
      path(d("M", 40, 20, "Q", 34, 14, 27, 16), {
        fill: "none",
        stroke: skin.line,
        sw: 5 + ow * 2,
        strokeLinecap: "round",
      }),
      path(d("M", 40, 20, "Q", 34, 14, 27, 16), {
        fill: "none",
        stroke: fill,
        sw: 5,
        strokeLinecap: "round",
      }),
      path(d("M", 41, 26, "Q", 45, 32, 44, 40), { fill: "none", stroke: "#FFFFFF", sw: 1.8, opacity: 0.45 }),
    ]),
  );
  return p.toString();
}

/** `_69`: the forearm raised from the arm's end (the elbow) to the bottle (right side; mirrored at the left). */
function handRaised(): string {
  const p = newPic("_69", "hr");
  // from the wrist under the gripping hand down and out to the elbow, where the arm's picture ends
  const arm = smooth([
    [42.5, 25.3],
    [61.5, 40.5],
    [80, 57.5],
    [79.5, 66.5],
    [72.5, 71.5],
    [67.5, 70],
    [51.5, 52.5],
    [33.5, 34.7],
    [35, 27.5],
  ]);
  p.add(
    inFrame(FRAME._69, [
      path(arm, { fill: skinFill(p, 52, 40, 34), stroke: skin.line, sw: BW }),
      // the soft fold of the elbow and a gloss along the top of the forearm
      path(d("M", 69, 67, "Q", 72.5, 63.5, 76.5, 63), { fill: "none", stroke: skin.shade, sw: 1.2 }),
      path(d("M", 45, 31, "Q", 58, 40.5, 70, 54), { fill: "none", stroke: "#FFFFFF", sw: 2, opacity: 0.45 }),
    ]),
  );
  return p.toString();
}

/** `_76`: the soft shade of her chin on the neck, under the face in the penguin poses. */
function chinShade(): string {
  const p = newPic("_76", "cs");
  p.add(
    inFrame(FRAME._76, [
      ellipse(-8.2, 9, 4.6, 8, {
        fill: urad(
          p,
          [
            [0, skin.shade, 0.75],
            [1, skin.shade, 0],
          ],
          -8.2,
          9,
          8,
        ),
      }),
    ]),
  );
  return p.toString();
}

/** `_77`: the black barber cloth over her chest, front view, tucked under her chin. */
function blackFront(): string {
  const p = newPic("_77", "kf");
  const outline = d(
    "M",
    -20,
    12,
    "Q",
    -2,
    22,
    16,
    12,
    "C",
    40,
    13,
    60,
    15,
    68,
    21,
    "C",
    73,
    25,
    74,
    32,
    74.5,
    42,
    "C",
    75,
    52,
    74,
    60,
    70,
    64,
    "Q",
    55,
    70,
    38,
    65,
    "Q",
    19,
    71,
    0,
    65,
    "Q",
    -19,
    71,
    -38,
    65,
    "Q",
    -57,
    70,
    -74,
    64,
    "C",
    -77.5,
    60,
    -78,
    52,
    -77.5,
    42,
    "C",
    -77,
    32,
    -76,
    25,
    -71,
    21,
    "C",
    -63,
    15,
    -44,
    13,
    -20,
    12,
    "Z",
  );
  const clip = p.clip(path(outline));
  p.add(
    inFrame(FRAME._77, [
      path(outline, {
        fill: ulin(
          p,
          [
            [0, BLACK.light],
            [0.55, BLACK.base],
            [1, BLACK.shade],
          ],
          0,
          12,
          0,
          68,
        ),
        stroke: BLACK.line,
        sw: BW,
      }),
      g(
        [
          path(d("M", -30, 24, "Q", -40, 44, -44, 64), { fill: "none", stroke: BLACK.shade, sw: BW }),
          path(d("M", 26, 24, "Q", 36, 44, 40, 64), { fill: "none", stroke: BLACK.shade, sw: BW }),
          path(d("M", -4, 30, "Q", -3, 46, -2, 64), { fill: "none", stroke: BLACK.shade, sw: BW * 0.8 }),
          path(d("M", -64, 28, "Q", -40, 18, -18, 20), {
            fill: "none",
            stroke: "#FFFFFF",
            sw: BW * 1.4,
            opacity: 0.22,
          }),
        ],
        { clipPath: clip },
      ),
      // the neck band with its snap
      path(d("M", -22, 13, "Q", -2, 25, 18, 13, "L", 19, 19.5, "Q", -2, 31.5, -23, 19.5, "Z"), {
        fill: BLACK.light,
        stroke: BLACK.line,
        sw: BW,
      }),
      circle(-2, 25, 2.6, { fill: tools.steel.base, stroke: tools.steel.line, sw: BW * 0.5 }),
    ]),
  );
  return p.toString();
}

/** `_78`: the black cloth falling behind her body, wider than it on both sides. */
function blackBack(): string {
  const p = newPic("_78", "kb");
  const outline = d(
    "M",
    -30,
    22,
    "Q",
    -2,
    19,
    26,
    22,
    "C",
    50,
    22,
    66,
    22,
    71,
    24,
    "C",
    74,
    32,
    73.5,
    56,
    73.5,
    78,
    "C",
    73.5,
    86,
    71,
    90,
    64,
    92,
    "Q",
    32,
    98,
    0,
    96,
    "Q",
    -34,
    98,
    -67,
    92,
    "C",
    -74,
    90,
    -76.5,
    86,
    -76.5,
    78,
    "C",
    -76.5,
    56,
    -77,
    32,
    -74,
    24,
    "C",
    -69,
    22,
    -54,
    22,
    -30,
    22,
    "Z",
  );
  p.add(
    inFrame(FRAME._78, [
      path(outline, {
        fill: ulin(
          p,
          [
            [0, BLACK.base],
            [1, BLACK.shade],
          ],
          0,
          22,
          0,
          96,
        ),
        stroke: BLACK.line,
        sw: BW,
      }),
      path(d("M", -62, 44, "Q", -66, 66, -64, 90), {
        fill: "none",
        stroke: BLACK.line,
        sw: BW * 0.9,
        opacity: 0.6,
      }),
      path(d("M", 58, 44, "Q", 62, 66, 60, 90), {
        fill: "none",
        stroke: BLACK.line,
        sw: BW * 0.9,
        opacity: 0.6,
      }),
    ]),
  );
  return p.toString();
}

// ---------------------------------------------------------------- the oiled hair

/** From the side-comb clips' units (the after-oil pose's) into the seated pose's. */
const SIDE = raw(inv(chain(SIDE_POSE)));

/** The level-2 top hair cap in the seated pose, and the spare penguin pose's oiled one. */
const CAP_L2: M = chain(AT.hair, CAP_IN_HAIR);
const CAP_OILED: M = chain(AT.hair, [-94, -124.6, 0.858, 0.835]);

const OIL_FRAME = {
  fringe: chain(SIDE, SIDE_SET.fringe, IN.fronthairst2copyDFG.dfffffffsfsdffgfd1),
  upper: chain(SIDE, SIDE_SET.upperR, IN.Leftsidest2st2.dfffffffffgfd1),
  lower: chain(SIDE, SIDE_SET.lowerR, IN.leftsidest2._00000000000gh),
};

const oiledFill = (p: Pic, x1: number, y1: number, x2: number, y2: number, from = OILED.light): string =>
  ulin(
    p,
    [
      [0, from],
      [0.5, OILED.base],
      [1, OILED.shade],
    ],
    x1,
    y1,
    x2,
    y2,
  );

/** A wet-looking glossy streak. */
const gloss = (dd: string, w: number, op = 0.75): string => shine(dd, w, op);

/** The side of her bob, oiled: outlined only where it shows below the cap. */
function oiledSide(p: Pic, outline: string, root: string, strands: string[]): string {
  return g([
    path(outline, { fill: oiledFill(p, 80, -134, 84, -26) }),
    path(outline, { fill: "none", stroke: OILED.line, sw: BW, clipPath: p.clip(path(root)) }),
    ...strands.map((s2) => path(s2, { fill: "none", stroke: OILED.shade, sw: BW * 0.8, opacity: 0.85 })),
    gloss(d("M", 84, -98, "C", 88, -88, 90, -78, 90, -68), BW * 1.4, 0.5),
  ]);
}

/**
 * `dfffffffffgfd1`: the upper side strand (right side), oiled: the top of her bob's side and
 * the inner lock in front of it, as before the oil.
 */
function oiledUpper(): string {
  const p = newPic("dfffffffffgfd1", "ou");
  p.add(
    inFrame(OIL_FRAME.upper, [
      oiledSide(p, BOB_SIDE, BOB_SIDE_ROOT, BOB_SIDE_STRANDS),
      oiledSide(p, BOB_INNER, BOB_INNER_ROOT, []),
    ]),
  );
  return p.toString();
}

/** `_00000000000gh`: the lower side strand (right side), oiled: her bob's side down to its tip. */
function oiledLower(): string {
  const p = newPic("_00000000000gh", "ol");
  p.add(inFrame(OIL_FRAME.lower, [oiledSide(p, BOB_SIDE, BOB_SIDE_ROOT, BOB_SIDE_STRANDS)]));
  return p.toString();
}

/** Her hair's own colours turned to the oiled ones, in another picture's drawing. */
function oiled(svg: string): string {
  const swaps: [string, string][] = [
    [hair.light, OILED.light],
    [hair.base, OILED.base],
    [hair.shade, OILED.shade],
    [hair.line, OILED.line],
  ];
  return swaps.reduce((t, [from, to]) => t.split(from).join(to).split(from.toLowerCase()).join(to), svg);
}

/** Where the level's crown lock `_34` lies before the oil: in the side-lock clip over the pose. */
const CROWN_LOCK: M = chain(SIDE, LOCKS, IN.fronthairst2._34);

/**
 * `dfffffffsfsdffgfd1`: the oiled top of her hair, on top of the other hair: the same cap,
 * fringe and crown lock she wears before the oil (`_31`, `_34`), in the oiled tones with a
 * wet gloss, so the style stays hers and her brows stay clear.
 */
function oiledFringe(): string {
  const p = newPic("dfffffffsfsdffgfd1", "of");
  const into = inv(OIL_FRAME.fringe);
  p.add(
    g(oiled(svgBody("_31")), { transform: svgMatrix(chain({ m: into }, { m: CAP_L2 })) }),
    g(oiled(svgBody("_34")), { transform: svgMatrix(chain({ m: into }, { m: CROWN_LOCK })) }),
    inFrame(OIL_FRAME.fringe, [
      // the wet gloss: a broad sheen round the crown and a streak down each side
      gloss(d("M", -66, -128, "C", -54, -152, -30, -164, -4, -166), BW * 3, 0.5),
      gloss(d("M", 46, -160, "C", 62, -150, 74, -136, 80, -120), BW * 2, 0.4),
      gloss(d("M", -84, -96, "C", -86, -84, -86, -70, -84, -58), BW * 1.3, 0.35),
      gloss(d("M", 84, -96, "C", 86, -84, 86, -70, 84, -58), BW * 1.3, 0.3),
    ]),
  );
  return p.toString();
}

/** `_00000000fd000gh`: the top hair cap, oiled: the plain cap with a wet gloss. */
function oiledCap(): string {
  const p = newPic("_00000000fd000gh", "oc");
  const toL1 = chain({ m: inv(CAP_L2) }, { m: CAP_FRAME });
  p.add(
    g(
      [
        g(svgBody("_31")),
        g(
          [
            gloss(d("M", -62, -128, "C", -52, -150, -32, -162, -8, -165), BW * 2.6, 0.6),
            gloss(d("M", 20, -164, "C", 40, -158, 56, -146, 66, -128), BW * 2, 0.5),
            gloss(d("M", -78, -84, "C", -80, -100, -78, -112, -72, -122), BW * 1.4, 0.45),
            gloss(d("M", 74, -84, "C", 76, -100, 74, -112, 68, -122), BW * 1.4, 0.4),
          ],
          { transform: svgMatrix(inv(toL1)) },
        ),
      ],
      { transform: svgMatrix(chain({ m: inv(CAP_OILED) }, { m: CAP_L2 })) },
    ),
  );
  return p.toString();
}

/**
 * `_00FDG000FGFB000000gh`: a rough tuft of oiled hair (140 × 43): a short, full lock with
 * rounded ends in the middle of its box, the rest left clear. Its spots put the box's left end
 * beyond her hair at some and its right end at others; only the middle lies across her outline
 * at all of them, so the tuft reads as a ruffled bump of her hair, never a spike.
 */
function roughTuft(): string {
  const p = newPic("_00FDG000FGFB000000gh", "rt");
  const o = d(
    "M",
    28,
    24,
    "C",
    28,
    12,
    40,
    5,
    56,
    5,
    "C",
    70,
    5,
    82,
    11,
    84,
    20,
    "C",
    85,
    26,
    80,
    30,
    74,
    29,
    "C",
    78,
    34,
    72,
    39,
    60,
    39,
    "C",
    42,
    39,
    28,
    34,
    28,
    24,
    "Z",
  );
  p.add(
    path(o, { fill: oiledFill(p, 28, 5, 84, 39), stroke: OILED.line, sw: 2.4 }),
    path(d("M", 36, 26, "C", 46, 19, 60, 16, 74, 19), { fill: "none", stroke: OILED.shade, sw: 1.8 }),
    gloss(d("M", 40, 13, "Q", 54, 9, 68, 12), 3, 0.55),
  );
  return p.toString();
}

// ---------------------------------------------------------------- the back of her head

/** The back-of-head clip's pieces, in its own units (the head's back spans x −128..130). */
const BACK = {
  mass: chain(BACK_OF_HEAD.sideHair, BACK_OF_HEAD.sideHairPicture),
  middle: chain(BACK_OF_HEAD.backhair1, BACK_OF_HEAD.backhair1Picture),
  right: chain(BACK_OF_HEAD.backhair2, BACK_OF_HEAD.backhair2Picture),
  left: chain(BACK_OF_HEAD.backhair3, BACK_OF_HEAD.backhair3Picture),
  edge: chain(BACK_OF_HEAD.hair4, BACK_OF_HEAD.hair4Picture),
  nape: chain(BACK_OF_HEAD.nape, BACK_OF_HEAD.napePicture),
  cloth: chain(BACK_OF_HEAD.cloth),
};
/** Outline width in the back clip's units (one unit is 0.9 stage pixels). */
const KW = 2.6;

type HairTone = { light: string; base: string; shade: string; line: string; shine: string };

const hairGrad = (p: Pic, t: HairTone, x1: number, y1: number, x2: number, y2: number): string =>
  ulin(
    p,
    [
      [0, t.light],
      [0.55, t.base],
      [1, t.shade],
    ],
    x1,
    y1,
    x2,
    y2,
  );

/** A long lock of the back hair from the crown to the nape, with strand lines and a soft shine. */
function backLock(p: Pic, t: HairTone, left: Pt[], right: Pt[], tip: Pt, strands = 2): string {
  const outline = smooth([...left, tip, ...right.slice().reverse()], true, 0.95);
  const top = Math.min(...[...left, ...right].map((q) => q[1]));
  const out = [
    path(outline, { fill: hairGrad(p, t, left[0]![0], top, tip[0], tip[1]), stroke: t.line, sw: KW }),
  ];
  for (let k = 1; k <= strands; k++) {
    const f = k / (strands + 1);
    const line2: Pt[] = left.map((q, i) => [
      q[0] * (1 - f) + right[i]![0] * f,
      q[1] * (1 - f) + right[i]![1] * f,
    ]);
    out.push(
      path(
        smooth(
          [...line2.slice(1), [tip[0] * 0.4 + line2.at(-1)![0] * 0.6, tip[1] * 0.4 + line2.at(-1)![1] * 0.6]],
          false,
        ),
        { fill: "none", stroke: t.shade, sw: KW * 0.8 },
      ),
    );
  }
  const lit: Pt[] = left.map((q, i) => [
    q[0] * 0.72 + right[i]![0] * 0.28,
    q[1] * 0.72 + right[i]![1] * 0.28,
  ]);
  out.push(shine(smooth(lit.slice(0, 3), false), KW * 1.6, 0.35));
  return g(out);
}

/** `_48DDDDDDDD`: the mass of the back hair behind the locks (its right part is the edge lock's). */
function backMass(): string {
  const p = newPic("_48DDDDDDDD", "bm");
  const outline = smooth([
    [-4, -197],
    [40, -192],
    [70, -178],
    [80, -130],
    [78, -80],
    [70, -36],
    [44, -20],
    [0, -16],
    [-50, -18],
    [-90, -30],
    [-112, -56],
    [-122, -96],
    [-122, -136],
    [-104, -172],
    [-60, -194],
  ]);
  p.add(
    inFrame(BACK.mass, [
      path(outline, { fill: hairGrad(p, OILED, -80, -190, 40, -20), stroke: OILED.line, sw: KW }),
      path(d("M", -100, -150, "C", -112, -120, -112, -80, -98, -44), {
        fill: "none",
        stroke: OILED.shade,
        sw: KW,
      }),
      path(d("M", -78, -176, "C", -90, -150, -92, -110, -84, -60), {
        fill: "none",
        stroke: OILED.shade,
        sw: KW * 0.8,
      }),
      shine(d("M", -96, -160, "C", -80, -180, -50, -192, -20, -192), KW * 3, 0.35),
    ]),
  );
  return p.toString();
}

/** `_0RRRRRRRR`: the middle lock of the back hair. */
function backMiddle(): string {
  const p = newPic("_0RRRRRRRR", "bc");
  p.add(
    inFrame(BACK.middle, [
      backLock(
        p,
        OILED,
        [
          [-20, -184],
          [-36, -150],
          [-40, -100],
          [-32, -44],
        ],
        [
          [6, -186],
          [20, -150],
          [24, -100],
          [16, -44],
        ],
        [-8, -10],
        3,
      ),
    ]),
  );
  return p.toString();
}

/** `_48dfdDDDDDBBDDD`: the lock right of the middle. */
function backRight(): string {
  const p = newPic("_48dfdDDDDDBBDDD", "br");
  p.add(
    inFrame(BACK.right, [
      backLock(
        p,
        OILED,
        [
          [16, -186],
          [24, -150],
          [30, -100],
          [36, -46],
        ],
        [
          [44, -188],
          [66, -156],
          [80, -104],
          [76, -44],
        ],
        [52, -14],
        2,
      ),
    ]),
  );
  return p.toString();
}

/** `_48DDDDDB78dddBDDD`: the lock on the left of the back of the head. */
function backLeft(): string {
  const p = newPic("_48DDDDDB78dddBDDD", "bl");
  p.add(
    inFrame(BACK.left, [
      backLock(
        p,
        OILED,
        [
          [-40, -178],
          [-66, -146],
          [-84, -98],
          [-82, -44],
        ],
        [
          [-22, -179],
          [-26, -146],
          [-26, -98],
          [-30, -44],
        ],
        [-56, -16],
        2,
      ),
    ]),
  );
  return p.toString();
}

/**
 * `_83`: a lock of the back hair, in the plain hair colour (level 2 tints it; level 4 shows
 * it untinted). Level 2 lays it under the back hair's mass at the right edge: drawn inside
 * the mass there, its oil tint never shows; level 4 shows it over the middle of the back.
 */
function backEdge(): string {
  const p = newPic("_83", "be");
  p.add(
    inFrame(BACK.edge, [
      backLock(
        p,
        hair,
        [
          [38, -170],
          [32, -146],
          [33, -108],
          [40, -72],
        ],
        [
          [54, -172],
          [62, -148],
          [64, -108],
          [60, -72],
        ],
        [50, -60],
        2,
      ),
    ]),
  );
  return p.toString();
}

/**
 * `_80`: the low hair at the nape, ending in short soft locks, a little dandruff in it,
 * and under it the back of her neck going down into the collar (plain hair colour,
 * shared with level 4).
 */
function napeBand(): string {
  const p = newPic("_80", "nb");
  const neck = smooth([
    [-24, -38],
    [-21, -6],
    [-24, 32],
    [24, 32],
    [21, -6],
    [24, -38],
  ]);
  const neckFill = ulin(
    p,
    [
      [0, skin.shade],
      [0.45, skin.base],
      [1, skin.light],
    ],
    0,
    -20,
    0,
    30,
  );
  // the hair's lower edge: locks ending in soft tips, the longest in the middle; at each side
  // the bob's side, as broad as the hair above it, ends just over the shoulder in a rounded
  // tip turned in (the turn-to-front tap lands on the right one), all inside the picture
  const tips: Pt[] = [
    [50, -10],
    [25, -4],
    [0, -1],
    [-25, -4],
    [-50, -10],
  ];
  const edge: Pt[] = [];
  tips.forEach((tp, i) => {
    edge.push(tp);
    const nx = tips[i + 1];
    if (nx) edge.push([(tp[0] + nx[0]) / 2, Math.min(tp[1], nx[1]) - 9]);
  });
  const outline = smooth(
    [
      [-40, -44],
      [0, -45],
      [78, -42],
      [84, -26],
      [88, -8],
      [89, 8],
      [87, 18],
      [83, 23],
      [77, 22],
      [71, 14],
      [65, 2],
      [60, -8],
      [56, -14],
      ...edge,
      [-56, -14],
      [-60, -8],
      [-65, 2],
      [-71, 14],
      [-77, 22],
      [-83, 23],
      [-87, 18],
      [-89, 8],
      [-88, -8],
      [-84, -26],
      [-78, -42],
    ],
    true,
    0.9,
  );
  p.add(
    inFrame(BACK.nape, [
      path(neck, { fill: neckFill, stroke: skin.line, sw: KW }),
      // the soft shade the hair casts on the neck
      ellipse(0, -8, 20, 7, { fill: skin.shade, opacity: 0.45 }),
      path(outline, { fill: hairGrad(p, hair, -60, -44, 20, 0), stroke: hair.line, sw: KW }),
      ...[...tips, [81, 19] as Pt, [-81, 19] as Pt].map(([x, y]) =>
        path(d("M", x * 0.8, -40, "Q", x * 0.95 + (x > 0 ? 3 : -3), -22, x, y - 4), {
          fill: "none",
          stroke: hair.shade,
          sw: KW * 0.8,
        }),
      ),
      shine(d("M", -80, -33, "Q", -20, -40, 40, -35), KW * 1.6, 0.3),
    ]),
  );
  return p.toString();
}

/** `_81`: the black cloth seen from behind, over her shoulders, where the combed flakes land. */
function blackBehind(): string {
  const p = newPic("_81", "kk");
  const outline = d(
    "M",
    -30,
    14,
    "Q",
    -4,
    20,
    22,
    14,
    "C",
    50,
    18,
    70,
    26,
    76,
    40,
    "C",
    77,
    52,
    77,
    62,
    76,
    72,
    "Q",
    38,
    74,
    -4,
    72,
    "Q",
    -46,
    74,
    -84,
    72,
    "C",
    -85,
    62,
    -85,
    52,
    -84,
    40,
    "C",
    -78,
    26,
    -58,
    18,
    -30,
    14,
    "Z",
  );
  p.add(
    inFrame(BACK.cloth, [
      path(outline, {
        fill: ulin(
          p,
          [
            [0, BLACK.light],
            [0.5, BLACK.base],
            [1, BLACK.shade],
          ],
          0,
          14,
          0,
          72,
        ),
        stroke: BLACK.line,
        sw: KW,
      }),
      path(d("M", -40, 26, "Q", -52, 44, -56, 70), { fill: "none", stroke: BLACK.shade, sw: KW }),
      path(d("M", 32, 26, "Q", 44, 44, 48, 70), { fill: "none", stroke: BLACK.shade, sw: KW }),
      // the collar band and its tie
      path(d("M", -32, 13, "Q", -4, 22, 24, 13, "L", 25, 21, "Q", -4, 30, -33, 21, "Z"), {
        fill: BLACK.light,
        stroke: BLACK.line,
        sw: KW,
      }),
      path(d("M", -6, 24, "Q", -14, 34, -18, 40, "M", -2, 24, "Q", 6, 34, 10, 40), {
        fill: "none",
        stroke: BLACK.light,
        sw: KW * 1.6,
      }),
      path(d("M", -62, 30, "Q", -40, 20, -20, 22), {
        fill: "none",
        stroke: "#FFFFFF",
        sw: KW * 1.4,
        opacity: 0.2,
      }),
    ]),
  );
  return p.toString();
}

// ---------------------------------------------------------------- the rattle and the penguin in her hands

/** The held rattle in its head's units: the handle down from the head, the ball spinning in the hoop. */
const RATTLE = { hoop: IN.rattle1st2.Rattleballstep2.slice(0, 2) as Pt, hoopR: 29, ring: 6 };

/** `_61`: the rattle's handle, a round yellow stick with a ring at its end. */
function rattleHandle(): string {
  const p = newPic("_61", "rh");
  const t = tools.gold;
  const fill = ulin(
    p,
    [
      [0, t.light],
      [1, t.shade],
    ],
    -6,
    0,
    6,
    0,
  );
  // drawn in the head's units, so the stick starts in the collar however the clip scales the two
  const inHead = chain({ m: inv(chain(IN.Rattle2step2.rattle1st2)) }, IN.Rattle2step2._61);
  const top = RATTLE.hoop[1] + RATTLE.hoopR + 8.6;
  p.add(
    inFrame(inHead, [
      line(0, top, 0, top + 63, { stroke: t.line, sw: 11 + BW * 2, strokeLinecap: "round" }),
      line(0, top, 0, top + 63, { stroke: fill, sw: 11, strokeLinecap: "round" }),
      line(-2.5, top + 5, -2.5, top + 57, {
        stroke: "#FFFFFF",
        sw: 2.4,
        opacity: 0.6,
        strokeLinecap: "round",
      }),
      circle(0, top + 69, 5.5, { fill: "none", stroke: tools.plasticBlue.line, sw: 4 + BW * 1.6 }),
      circle(0, top + 69, 5.5, { fill: "none", stroke: tools.plasticBlue.base, sw: 4 }),
    ]),
  );
  return p.toString();
}

/** `_60`: the rattle's head, a pink ring with beads round it, its middle clear for the spinning ball. */
function rattleHead(): string {
  const p = newPic("_60", "ra");
  const [cx, cy] = RATTLE.hoop;
  const r = RATTLE.hoopR;
  const ri = r - RATTLE.ring;
  const t = tools.plasticPink;
  const ring = d(
    "M",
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
    "A",
    r,
    r,
    0,
    1,
    0,
    cx - r,
    cy,
    "Z",
    "M",
    cx - ri,
    cy,
    "A",
    ri,
    ri,
    0,
    1,
    1,
    cx + ri,
    cy,
    "A",
    ri,
    ri,
    0,
    1,
    1,
    cx - ri,
    cy,
    "Z",
  );
  const beads: string[] = [];
  for (let k = 0; k < 10; k++) {
    const a = (k / 10) * Math.PI * 2 + 0.3;
    beads.push(
      circle(cx + Math.cos(a) * (r - 3), cy + Math.sin(a) * (r - 3), 1.9, {
        fill: k % 2 ? ui.yellow.base : tools.plasticBlue.base,
        stroke: k % 2 ? ui.yellow.line : tools.plasticBlue.line,
        sw: 0.8,
      }),
    );
  }
  p.add(
    inFrame(chain(IN.rattle1st2._60), [
      // the collar the handle goes into
      rect(cx - 7, cy + r - 3, 14, 7.5, {
        rx: 3,
        fill: soft(p, tools.plasticBlue),
        stroke: tools.plasticBlue.line,
        sw: BW,
      }),
      circle(cx, cy, ri, { fill: tools.glass, stroke: t.shade, sw: BW * 0.6 }),
      path(ring, {
        fill: urad(
          p,
          [
            [0, t.light],
            [0.7, t.base],
            [1, t.shade],
          ],
          cx - 8,
          cy - 10,
          r * 1.3,
        ),
        stroke: t.line,
        sw: BW,
        fillRule: "evenodd",
      }),
      ...beads,
      shine(d("M", cx - r + 3, cy - 8, "A", r - 3, r - 3, 0, 0, 1, cx - 8, cy - r + 3), 2.6, 0.7),
    ]),
  );
  return p.toString();
}

/** `_59`: the rattle's ball, striped so that its half turn shows (drawn round; the clip squeezes it). */
function rattleBall(): string {
  const p = newPic("_59", "rb");
  const cx = 117.5;
  const cy = 141.5;
  // the ball, outline and all, fits inside the hoop at its widest in the spin
  const [, , sx = 1, sy = sx] = IN.rattle1st2.Rattleballstep2;
  const edge = 12;
  const r = (RATTLE.hoopR - RATTLE.ring) / (Math.max(sx, sy) * IN.Rattleballstep2._59[2]!) - edge / 2;
  const clip = p.clip(circle(cx, cy, r));
  const cols = [ui.yellow.base, tools.plasticBlue.base, ui.pink.base, ui.green.base];
  const segs: string[] = [];
  for (let k = 0; k < 8; k++) {
    const a0 = (k / 8) * Math.PI * 2;
    const a1 = ((k + 1) / 8) * Math.PI * 2;
    segs.push(
      path(
        d(
          "M",
          cx,
          cy,
          "L",
          cx + Math.cos(a0) * r * 1.2,
          cy + Math.sin(a0) * r * 1.2,
          "L",
          cx + Math.cos(a1) * r * 1.2,
          cy + Math.sin(a1) * r * 1.2,
          "Z",
        ),
        {
          fill: cols[k % 4],
        },
      ),
    );
  }
  p.add(
    g(segs, { clipPath: clip }),
    circle(cx, cy, r, {
      fill: p.rad(
        [
          [0, "#FFFFFF", 0.45],
          [0.6, "#FFFFFF", 0],
          [1, shadow.colour, 0.25],
        ],
        0.38,
        0.34,
        0.7,
      ),
      stroke: ui.purple.line,
      sw: edge,
    }),
    circle(cx, cy, r * 0.2, { fill: "#FFFFFF", stroke: ui.purple.line, sw: 8 }),
    shine(
      d("M", cx - r * 0.65, cy - r * 0.28, "A", r * 0.75, r * 0.75, 0, 0, 1, cx - r * 0.28, cy - r * 0.67),
      14,
      0.7,
    ),
  );
  return p.toString();
}

/** `_75`: her fingers over the penguin's side, reaching round its front. */
function penguinFingers(): string {
  const p = newPic("_75", "pf");
  const M75 = chain(OVER.fingersPenguin, IN.c_finger1s21._75);
  const fingers: [number, number, number, number][] = [
    [-42, 103.5, -30, 102],
    [-43, 109, -28.5, 108.5],
    [-43, 114.5, -29, 115],
    [-42, 120, -31, 121.5],
  ];
  p.add(
    inFrame(M75, [
      ...fingers.map(([x1, y1, x2, y2]) =>
        line(x1, y1, x2, y2, { stroke: skin.line, sw: 4.6 + BW * 0.9, strokeLinecap: "round" }),
      ),
      ...fingers.map(([x1, y1, x2, y2]) =>
        line(x1, y1, x2, y2, { stroke: skinFill(p, -36, 110, 16), sw: 4.6, strokeLinecap: "round" }),
      ),
      ...fingers.map(([, , x2, y2]) => circle(x2 - 0.3, y2 - 0.9, 0.8, { fill: "#FFFFFF", opacity: 0.55 })),
    ]),
  );
  return p.toString();
}

/** `_74`: the back of her hand laid over the penguin, between her wrist and her fingers. */
function penguinHand(): string {
  const p = newPic("_74", "pn");
  const fill = skinFill(p, -28, 110, 16);
  const palm = (a: Record<string, string | number>) =>
    ellipse(-27, 114, 8, 10, { transform: "rotate(-30 -27 114)", ...a });
  const tips: Pt[] = [
    [-18.5, 118],
    [-20, 123],
    [-23, 126.5],
  ];
  p.add(
    inFrame(chain(OVER.handExtra, IN.Babyhandextra._74), [
      palm({ fill: skin.line, stroke: skin.line, sw: BW * 0.9 }),
      ...tips.map(([x, y]) => circle(x, y, 3.3, { fill: skin.line, stroke: skin.line, sw: BW * 0.9 })),
      palm({ fill }),
      ...tips.map(([x, y]) => circle(x, y, 3.3, { fill })),
      path(d("M", -33, 108, "Q", -29, 104.5, -24, 106), {
        fill: "none",
        stroke: "#FFFFFF",
        sw: 1.6,
        opacity: 0.5,
      }),
    ]),
  );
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
    ["Glow4", glowPatch("Glow4", "gw", 0.95, true)],
    // the back glow pulses up to full opacity, so it is drawn fainter
    ["GlowDDD", glowPatch("GlowDDD", "gb", 0.6)],
    ["_174", flake],
    ["Bitmap14", flakePatch],
    ["_58", frockFront],
    ["_172", mouthSuck],
    ["_68", mouthDrink],
    ["_19", eyeAlone],
    ["_64", pacifierHeld],
    ["_66", bottleHeld],
    ["_67", gripHand],
    ["_69", handRaised],
    ["_76", chinShade],
    ["_77", blackFront],
    ["_78", blackBack],
    ["dfffffffffgfd1", oiledUpper],
    ["_00000000000gh", oiledLower],
    ["dfffffffsfsdffgfd1", oiledFringe],
    ["_00000000fd000gh", oiledCap],
    ["_00FDG000FGFB000000gh", roughTuft],
    ["_48DDDDDDDD", backMass],
    ["_0RRRRRRRR", backMiddle],
    ["_48dfdDDDDDBBDDD", backRight],
    ["_48DDDDDB78dddBDDD", backLeft],
    ["_83", backEdge],
    ["_80", napeBand],
    ["_81", blackBehind],
    ["_61", rattleHandle],
    ["_60", rattleHead],
    ["_59", rattleBall],
    ["_75", penguinFingers],
    ["_74", penguinHand],
  ] as [string, () => string][]
).map(([id, draw]) => ({ id, file: `images/${id}.svg`, draw, listed: true }));
