// The kitten hand shower, at rest and held over the baby, its two hoses, and
// the heart balloon.
import { Pic, soft, g, shine, rect, circle, ellipse, path, line, d, num } from "./lib.ts";
import { skin, cloth, tools, ui, water } from "../../images/palette.ts";
import { swFor, ulin } from "./shared-kit.ts";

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
      fill: soft(p, kitten, 1, 0),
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
export function kittenShower(): string {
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
export function kittenShowerHeld(): string {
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
    p.add(shine(dd, 4, 0.85));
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
export function hoseStraight(): string {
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
export function hoseCurved(): string {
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
export function heartBalloon(): string {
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
