// Level 2's props on the shelf: the pacifier, the milk and oil bottles, the penguin, and the
// pour bottle with its cap.
import { Pic, g, rect, circle, ellipse, path, line, d, num, newPic } from "./lib.ts";
import { star } from "./motifs.ts";
import { skin, cloth, tools, ui } from "../../images/palette.ts";
import { smooth } from "./lib.ts";
import { shine, soft, swFor } from "./baby.ts";
import { OIL, round3, ulin, urad } from "./level2-kit.ts";

// ================================================================ props on the shelf

/**
 * `_86`, the pacifier (200 × 322), upright: a rosy butterfly shield with a
 * round teat on top and the ring handle hanging below.
 */
export function pacifier(): string {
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
export function bottle(p: Pic, x: number, y: number, w: number, h: number, sw: number): string {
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
export function milkBottle(): string {
  const p = newPic("_87", "mb");
  const sw = swFor(0.486);
  p.add(bottle(p, sw, sw, 140 - sw * 2, 326 - sw, sw));
  return p.toString();
}

/**
 * `_70`, the baby-oil bottle (126 × 305), upright: a rounded clear bottle of
 * golden oil with a pink flip cap and a label with a drop on it.
 */
export function oilBottle(): string {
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
export function pourBottle(): string {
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
export function pourCap(): string {
  const p = newPic("_159", "pk");
  const sw = swFor(0.13, 2);
  p.add(oilCap(p, sw, sw, 114 - sw * 2, 77 - sw * 2, sw));
  return p.toString();
}

/**
 * `_73`, the rubber penguin (173 × 256), upright: the shelf and the hint card
 * tilt it by their placements, the penguin pose turns it back upright.
 */
export function penguin(): string {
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
