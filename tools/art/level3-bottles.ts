// Level 3's shampoo bottle, soap dish and soap, and the conditioner on the shelf.
import { rect, circle, ellipse, path, d, newPic } from "./lib.ts";
import { heart } from "./motifs.ts";
import { ulin } from "./menus-lib.ts";
import { smooth } from "./lib.ts";
import { cloth, tools, water, ui, shadow, tiles } from "../../images/palette.ts";
import { glow, ramp, shine, stroke, vshade } from "./level3-kit.ts";

// ================================================================ shampoo, soap, conditioner

/** `_102`: the baby-shampoo bottle, upright, its flip cap at the top. */
export function shampooBottle(): string {
  const p = newPic("_102", "sp");
  const t = cloth.pink;
  const cap = tools.plasticPurple;
  const sw = 7;
  // the bottle: narrow neck, round shoulders, a soft body
  const body = d(
    "M",
    42,
    36,
    "L",
    77,
    36,
    "L",
    79,
    62,
    "Q",
    81,
    80,
    100,
    92,
    "Q",
    114,
    102,
    114,
    130,
    "L",
    113,
    290,
    "Q",
    112,
    318,
    86,
    319,
    "L",
    33,
    319,
    "Q",
    7,
    318,
    6,
    290,
    "L",
    5,
    130,
    "Q",
    5,
    102,
    19,
    92,
    "Q",
    38,
    80,
    40,
    62,
    "L",
    42,
    36,
    "Z",
  );
  p.add(
    path(body, {
      fill: ulin(
        p,
        [
          [0, t.shade],
          [0.25, t.light],
          [0.6, t.base],
          [1, t.shade],
        ],
        5,
        0,
        114,
        0,
      ),
      stroke: t.line,
      sw,
    }),
  ); // the flip cap and its lid
  p.add(rect(33, 14, 53, 26, { rx: 9, fill: vshade(p, cap, 14, 40), stroke: cap.line, sw }));
  p.add(
    path(d("M", 30, 17, "Q", 30, 4, 50, 4, "L", 69, 4, "Q", 89, 4, 89, 17, "Z"), {
      fill: cap.light,
      stroke: cap.line,
      sw,
    }),
  );
  p.add(rect(68, 7, 10, 6, { rx: 3, fill: cap.shade }));

  // the label: a duck on bubbles
  p.add(rect(17, 150, 85, 110, { rx: 18, fill: cloth.white.base, stroke: cloth.white.line, sw: 4 }));
  const y = ui.yellow;
  p.add(ellipse(60, 214, 24, 18, { fill: y.base, stroke: y.line, sw: 4 }));
  p.add(circle(70, 190, 14, { fill: y.base, stroke: y.line, sw: 4 }));
  p.add(
    path(d("M", 82, 188, "Q", 94, 190, 84, 197, "Z"), {
      fill: ui.orange.base,
      stroke: ui.orange.line,
      sw: 2.5,
    }),
  );
  p.add(circle(73, 187, 2.8, { fill: "#4A3026" }));
  for (const [bx, by, r] of [
    [30, 175, 7],
    [40, 240, 6],
    [88, 238, 8],
    [34, 206, 4],
  ] as [number, number, number][])
    p.add(circle(bx, by, r, { fill: water.light, stroke: water.line, sw: 2.5 }));
  p.add(shine(d("M", 18, 112, "Q", 14, 130, 15, 148), 7, 0.8));
  p.add(shine(d("M", 15, 268, "L", 15, 296), 6, 0.65));
  p.add(shine(d("M", 46, 9, "L", 60, 9), 4, 0.8));
  return p.toString();
}

/** `_103`: the soap dish, a shallow scalloped mint dish seen from the front and above. */
export function soapDish(): string {
  const p = newPic("_103", "sd");
  const t = cloth.mint;
  const sw = 12;
  // the bowl
  p.add(
    path(d("M", 14, 104, "C", 20, 186, 110, 226, 221, 226, "C", 332, 226, 422, 186, 428, 104, "Z"), {
      fill: vshade(p, t, 104, 226),
      stroke: t.line,
      sw,
    }),
  );
  // the rim, scalloped
  const n = 12;
  const rim: [number, number][] = [];
  for (let i = 0; i < n * 2; i++) {
    const a = (i / (n * 2)) * Math.PI * 2;
    const r = i % 2 ? 1 : 1.07;
    rim.push([221 + Math.cos(a) * 200 * r, 102 + Math.sin(a) * 78 * r]);
  }
  p.add(path(smooth(rim), { fill: t.light, stroke: t.line, sw }));
  // the floor of the dish, with its drain ribs
  p.add(ellipse(221, 108, 160, 52, { fill: vshade(p, t, 56, 160), stroke: t.shade, sw: 7 }));
  for (const x of [-90, -45, 0, 45, 90])
    p.add(
      stroke(
        d("M", 221 + x, 78 + Math.abs(x) * 0.14, "L", 221 + x * 1.08, 138 - Math.abs(x) * 0.14),
        t.shade,
        8,
        { opacity: 0.6 },
      ),
    );
  p.add(shine(d("M", 60, 160, "Q", 110, 204, 190, 212), 12, 0.6));
  p.add(shine(d("M", 120, 44, "Q", 170, 34, 220, 34), 9, 0.8));
  return p.toString();
}

/** `_104`: the bar of soap, a pink rounded slab with a heart pressed into its top. */
export function soapBar(): string {
  const p = newPic("_104", "sb");
  const t = cloth.pink;
  const sw = 15;
  p.add(rect(14, 16, 377, 224, { rx: 96, fill: vshade(p, t, 100, 240), stroke: t.line, sw }));
  p.add(
    rect(34, 24, 337, 150, {
      rx: 72,
      fill: ramp(p, ["#FFFFFF", t.light, t.base], 0, 24, 0, 174),
      stroke: t.shade,
      sw: 8,
    }),
  );
  p.add(heart(202, 100, 2.3, t.base, t.shade, 8, { opacity: 0.9 }));
  p.add(shine(d("M", 80, 52, "Q", 120, 38, 170, 38), 16, 0.9));
  p.add(shine(d("M", 40, 176, "Q", 60, 214, 110, 222), 10, 0.5));
  // a little foam on the corner
  for (const [x, y, r] of [
    [318, 58, 22],
    [348, 82, 15],
    [300, 36, 12],
  ] as [number, number, number][])
    p.add(circle(x, y, r, { fill: "#FFFFFF", stroke: water.bubbleRim, sw: 5 }));
  return p.toString();
}

/**
 * `Bitmap22`: the conditioner, a green bottle with a grey collar and pump cap,
 * its teal spout to the left, a pale label with a red mark and soft blue and
 * purple swirls.
 */
export function conditioner(): string {
  const p = newPic("Bitmap22", "cn");
  const t = tools.plasticGreen;
  const grey = tools.steel;
  const sw = 2.2;
  // spout and cap
  p.add(
    path(d("M", 20, 8, "L", 5, 8, "Q", 2, 8, 2, 11, "L", 2, 13, "L", 20, 13, "Z"), {
      fill: tiles.aqua.shade,
      stroke: tiles.aqua.line,
      sw: 1.6,
    }),
  );
  p.add(rect(15, 3, 17, 20, { rx: 4, fill: vshade(p, grey, 3, 23), stroke: grey.line, sw }));
  p.add(rect(12, 21, 23, 9, { rx: 3, fill: vshade(p, grey, 21, 30), stroke: grey.line, sw }));
  const body = d(
    "M",
    14,
    30,
    "L",
    33,
    30,
    "Q",
    43,
    34,
    43,
    46,
    "L",
    43,
    116,
    "Q",
    43,
    125,
    34,
    125,
    "L",
    13,
    125,
    "Q",
    4,
    125,
    4,
    116,
    "L",
    4,
    46,
    "Q",
    4,
    34,
    14,
    30,
    "Z",
  );
  p.add(
    path(body, {
      fill: glow(p, [t.light, t.base, t.shade], 0.35, 0.4, 0.8, 0.6),
      stroke: t.line,
      sw,
    }),
  );
  p.add(rect(4, 30, 39, 6, { fill: shadow.colour, opacity: 0.12 }));
  // the label
  p.add(rect(8, 58, 31, 44, { rx: 5, fill: cloth.white.light, stroke: cloth.white.line, sw: 1.4 }));
  p.add(heart(23.5, 72, 0.32, cloth.coral.base, cloth.coral.line, 1));
  p.add(rect(13, 84, 21, 3, { rx: 1.5, fill: cloth.coral.line, opacity: 0.7 }));
  p.add(rect(15, 90, 17, 2.4, { rx: 1.2, fill: cloth.white.line }));
  // the swirls
  p.add(
    stroke(d("M", 6, 108, "Q", 16, 100, 26, 110, "Q", 34, 118, 42, 108), ui.blue.base, 2.4, {
      opacity: 0.55,
    }),
  );
  p.add(
    stroke(d("M", 6, 52, "Q", 18, 44, 28, 52, "Q", 36, 58, 42, 50), ui.purple.base, 2.2, { opacity: 0.5 }),
  );
  p.add(shine(d("M", 8, 44, "L", 8, 112), 2.6, 0.75));
  return p.toString();
}
