// The pictures of level 3, the bath: the wet hair and the tense mouth of the
// bath baby, the tap and its stream, the hand shower's fittings, the shampoo,
// the soap and its dish, the conditioner on the shelf, the blue fish and the
// swim parts of the blue and purple fish, the foam, drops and wet sheen, the
// tub's front rim, the end arrow and the elephant of the hint card.
//
// Pieces that meet other pieces are drawn in the units of the clip they stand
// in (the pose, the tap, the fish's swim) and carry the inverse of the
// placements that put them there; lone props are drawn in their own pixels,
// with outlines sized for the scale they are shown at.
import { Pic, g, rect, circle, ellipse, path, d, type Attrs, newPic } from "./lib.ts";
import { heart, sparkle } from "./motifs.ts";
import { ulin } from "./menus-lib.ts";
import { toyEye } from "./menus-bath.ts";
import { smooth } from "./lib.ts";
import { CAP_FRAME } from "./baby.ts";
import { chain, inv, svgMatrix, type M } from "./l1geom.ts";
import { hair, mouth, cloth, tools, water, ui, shadow, tiles, type Tone } from "../../images/palette.ts";
import type { Picture } from "./lib.ts";
import {
  BABY_ON_STAGE,
  CROWN_IN_HAIR,
  FISH,
  HAIR_IN_POSE,
  SEAT,
  SHEEN,
  WET_HAIR_IN_PART,
  WET_IN_POSE,
} from "../../scenes/level3/places.ts";

// ---------------------------------------------------------------- helpers

/** Draws `inner`, given in the frame `m` maps the picture into, in the picture's own pixels. */
const inFrame = (m: M, inner: string | string[]): string => g(inner, { transform: svgMatrix(inv(m)) });

/** A soft white highlight stroke. */
const shine = (dd: string, w: number, op = 0.7): string =>
  path(dd, { fill: "none", stroke: "#FFFFFF", sw: w, opacity: op, strokeLinecap: "round" });

/** A line with round ends and no fill. */
const stroke = (dd: string, colour: string, w: number, a: Attrs = {}): string =>
  path(dd, { fill: "none", stroke: colour, sw: w, strokeLinecap: "round", ...a });

/** A three-colour linear gradient in user space, the middle colour at `mid`. */
const ramp = (
  p: Pic,
  [a, b, c]: [string, string, string],
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  mid = 0.5,
): string =>
  ulin(
    p,
    [
      [0, a],
      [mid, b],
      [1, c],
    ],
    x1,
    y1,
    x2,
    y2,
  );

/** A three-colour radial gradient over a shape's box, the middle colour at `mid`. */
const glow = (
  p: Pic,
  [a, b, c]: [string, string, string],
  cx: number,
  cy: number,
  r: number,
  mid: number,
): string =>
  p.rad(
    [
      [0, a],
      [mid, b],
      [1, c],
    ],
    cx,
    cy,
    r,
  );

/** Light to base to shade, top to bottom over the given span (user space). */
const vshade = (p: Pic, t: Tone, y1: number, y2: number, x1 = 0, x2 = 0): string =>
  ramp(p, [t.light, t.base, t.shade], x1, y1, x2, y2);

/** A radial fill lit from the upper left of a box. */
const ball = (p: Pic, t: Tone): string => glow(p, [t.light, t.base, t.shade], 0.4, 0.35, 0.75, 0.6);

/** A water drop: round at the bottom, pointed at the top, with its shine. */
function drop(p: Pic, x: number, y: number, r: number, sw: number): string {
  const fill = p.rad(
    [
      [0, "#FFFFFF", 0.95],
      [0.55, water.light, 0.9],
      [1, water.base, 0.9],
    ],
    0.4,
    0.55,
    0.6,
  );
  return g([
    path(
      d(
        "M",
        x,
        y - r * 2.1,
        "C",
        x + r * 0.4,
        y - r * 1.2,
        x + r,
        y - r * 0.6,
        x + r,
        y,
        "A",
        r,
        r,
        0,
        0,
        1,
        x - r,
        y,
        "C",
        x - r,
        y - r * 0.6,
        x - r * 0.4,
        y - r * 1.2,
        x,
        y - r * 2.1,
        "Z",
      ),
      {
        fill,
        stroke: water.line,
        sw,
      },
    ),
    ellipse(x - r * 0.35, y - r * 0.2, r * 0.22, r * 0.35, { fill: "#FFFFFF", opacity: 0.9 }),
  ]);
}

// ================================================================ the bath baby

// The poses stand in the baby clip (`SEAT`); the hair `Babyhead` sits in them
// (`HAIR_IN_POSE`), and inside it the crown `_31` (`CROWN_IN_HAIR`), as on the
// title's bath baby. The crown is the same picture as level 1's, where it is
// drawn in that baby's units (`CAP_FRAME`); `CAP_TO_POSE` takes those units
// into this pose's.
const CAP_TO_POSE: M = chain(HAIR_IN_POSE, CROWN_IN_HAIR, { m: inv(CAP_FRAME) });

// The wet-hair part `Weteffect2st3` in the poses (`WET_IN_POSE`; the wet crying pose has
// it 1.8 higher), and `_48fc` inside it (`WET_HAIR_IN_PART`): over the crown, from the
// brow line up.

/**
 * The wet hair's outline, in the crown's units: the crown's dome pressed a
 * little flatter, the fringe fallen into pointed wet clumps.
 */
const WET_OUTLINE = d(
  "M",
  -87,
  -46,
  "C",
  -99,
  -116,
  -66,
  -175,
  0,
  -175,
  "C",
  66,
  -175,
  95,
  -116,
  84,
  -46,
  "C",
  80,
  -60,
  76,
  -76,
  74,
  -92,
  // the fringe, right to left, in points
  "Q",
  70,
  -90,
  66,
  -86,
  "Q",
  62,
  -96,
  56,
  -100,
  "Q",
  50,
  -96,
  44,
  -96,
  "Q",
  40,
  -104,
  33,
  -108,
  "Q",
  27,
  -102,
  21,
  -104,
  "Q",
  15,
  -112,
  8,
  -114,
  "Q",
  3,
  -110,
  -2,
  -114,
  "Q",
  -8,
  -110,
  -14,
  -110,
  "Q",
  -20,
  -104,
  -26,
  -104,
  "Q",
  -32,
  -100,
  -38,
  -98,
  "Q",
  -46,
  -98,
  -50,
  -92,
  "Q",
  -58,
  -94,
  -64,
  -86,
  "Q",
  -70,
  -90,
  -76,
  -90,
  "C",
  -78,
  -74,
  -82,
  -60,
  -87,
  -46,
  "Z",
);

/** The wet hair pressed a little flatter and narrower than the crown, about the nape. */
const WET_FIT: M = chain([-1.5, -46], [0, 0, 0.975, 0.965], [1.5, 46]);

/** `_48fc`: the baby's wet, flattened hair, laid over the dry crown. */
function wetHair(): string {
  const p = newPic("_48fc", "wh");
  const toCap = chain(WET_IN_POSE, WET_HAIR_IN_PART);
  // a shade smaller than the crown's box, so the outline stays inside the picture
  const m = chain({ m: inv(WET_FIT) }, { m: inv(CAP_TO_POSE) }, { m: toCap });
  const fill = ramp(p, [hair.base, hair.shade, hair.line], 0, -175, 0, -60, 0.55);
  const clip = p.clip(path(WET_OUTLINE));
  const strand = (dd: string, w = 2) => stroke(dd, hair.line, w, { opacity: 0.75 });
  p.add(
    inFrame(m, [
      path(WET_OUTLINE, { fill, stroke: hair.line, sw: 2.4 }),
      g(
        [
          // slicked strands, combed down by the water
          strand(d("M", -60, -150, "C", -72, -128, -70, -106, -64, -88)),
          strand(d("M", -36, -164, "C", -44, -140, -42, -118, -38, -100)),
          strand(d("M", -10, -170, "C", -14, -148, -12, -128, -14, -112)),
          strand(d("M", 16, -170, "C", 18, -148, 20, -126, 21, -106)),
          strand(d("M", 40, -162, "C", 46, -140, 46, -118, 44, -98)),
          strand(d("M", 62, -146, "C", 70, -124, 70, -104, 66, -88)),
          strand(d("M", -80, -110, "C", -84, -90, -84, -70, -84, -52), 1.6),
          strand(d("M", 78, -110, "C", 82, -90, 81, -70, 80, -52), 1.6),
          // the glossy shine of wet hair, a cool wash of water over the dome first
          stroke(
            d("M", -78, -110, "C", -70, -150, -36, -170, 0, -170, "C", 36, -170, 68, -152, 76, -112),
            water.light,
            12,
            {
              opacity: 0.22,
            },
          ),
          shine(d("M", -62, -132, "C", -52, -154, -30, -166, -6, -168), 6, 0.7),
          shine(d("M", 20, -166, "C", 42, -160, 58, -146, 66, -128), 4.2, 0.55),
          shine(d("M", -74, -100, "C", -76, -112, -74, -120, -70, -126), 3, 0.5),
          shine(d("M", -22, -150, "C", -24, -138, -22, -128, -18, -120), 3.4, 0.55),
          shine(d("M", 30, -146, "C", 33, -136, 33, -126, 30, -118), 2.6, 0.45),
        ],
        { clipPath: clip },
      ),
      // drops at the tips of the fringe and in the hair
      drop(p, 8, -110, 3.2, 0.9),
      drop(p, -50, -89, 3, 0.9),
      drop(p, 56, -97, 2.8, 0.9),
      drop(p, -30, -140, 2.8, 0.9),
      drop(p, 38, -150, 2.4, 0.9),
      drop(p, -66, -84, 2.6, 0.9),
      drop(p, 33, -105, 2.4, 0.9),
      drop(p, -14, -107, 2.2, 0.9),
      drop(p, 70, -122, 2.2, 0.9),
      drop(p, -8, -160, 2, 0.9),
    ]),
  );
  return p.toString();
}

/**
 * `_156`: the tense mouth, lips pressed into a wobbly little line with the
 * corners down; drawn centred, like the other mouths, and a little smaller
 * than the calm one at its scale of 0.33.
 */
function mouthTense(): string {
  const p = newPic("_156", "mx");
  const parts: string[] = [];
  parts.push(
    path(
      d(
        "M",
        34,
        46,
        "Q",
        44,
        26,
        62,
        30,
        "Q",
        72,
        34,
        83.5,
        27,
        "Q",
        95,
        34,
        105,
        30,
        "Q",
        123,
        26,
        133,
        46,
        "Q",
        122,
        40,
        108,
        42,
        "Q",
        96,
        44,
        83.5,
        40,
        "Q",
        71,
        44,
        59,
        42,
        "Q",
        45,
        40,
        34,
        46,
        "Z",
      ),
      { fill: mouth.shade, stroke: mouth.line, sw: 7 },
    ),
  );
  parts.push(ellipse(83.5, 33, 10, 2.6, { fill: mouth.light, opacity: 0.7 }));
  p.add(g(parts, { transform: "translate(83.5 36) scale(0.88) translate(-83.5 -36)" }));
  return p.toString();
}

// ================================================================ the tap

/** `_99`: the tap body, a chrome column on the far rim with its spout bent down to the left. */
function tapBody(): string {
  const p = newPic("_99", "tp");
  const t = tools.steel;
  const sw = 4.5;
  const metal = ulin(
    p,
    [
      [0, t.shade],
      [0.3, t.light],
      [0.6, t.base],
      [1, t.shade],
    ],
    34,
    0,
    96,
    0,
  );
  // the deck plate on the rim
  p.add(ellipse(66, 73, 40, 7.5, { fill: vshade(p, t, 66, 81), stroke: t.line, sw }));
  // the spout: out of the column to the left and bent down over the water
  p.add(
    path(
      d(
        "M",
        50,
        22,
        "L",
        26,
        22,
        "Q",
        5,
        22,
        5,
        44,
        "L",
        5,
        64,
        "L",
        27,
        64,
        "L",
        27,
        48,
        "Q",
        27,
        44,
        31,
        44,
        "L",
        50,
        44,
        "Z",
      ),
      {
        fill: vshade(p, t, 22, 64),
        stroke: t.line,
        sw,
      },
    ),
  );
  p.add(shine(d("M", 12, 58, "L", 12, 44, "Q", 12, 30, 26, 29, "L", 44, 29), 3.5, 0.85));
  // the aerator at the mouth
  p.add(ellipse(16, 65, 12, 4, { fill: t.shade, stroke: t.line, sw: 3.5 }));
  p.add(ellipse(16, 65.5, 7, 2, { fill: water.deep }));
  // the column
  p.add(
    path(d("M", 42, 72, "L", 44, 14, "Q", 64, 4, 86, 14, "L", 88, 72, "Z"), {
      fill: metal,
      stroke: t.line,
      sw,
    }),
  );
  // a pink band round it
  p.add(rect(43, 50, 44, 9, { rx: 4, fill: tools.plasticPink.base, stroke: tools.plasticPink.line, sw: 3 }));
  p.add(shine(d("M", 54, 20, "L", 54, 46), 4, 0.9));
  p.add(shine(d("M", 54, 62, "L", 54, 68), 4, 0.8));
  return p.toString();
}

/** `_100`: the handle on top of the tap, four rounded arms round a blue cap, seen a little from above. */
function tapHandle(): string {
  const p = newPic("_100", "th");
  const t = tools.steel;
  const sw = 22;
  const fill = vshade(p, t, 40, 270);
  // the neck into the column
  p.add(rect(150, 170, 68, 120, { rx: 20, fill: vshade(p, t, 170, 290, 150, 218), stroke: t.line, sw }));
  const arms = [
    (a: Attrs) => ellipse(184, 80, 64, 62, a),
    (a: Attrs) => ellipse(84, 150, 80, 58, a),
    (a: Attrs) => ellipse(284, 150, 80, 58, a),
    (a: Attrs) => ellipse(184, 200, 68, 56, a),
    (a: Attrs) => circle(184, 148, 76, a),
  ];
  p.add(...arms.map((s) => s({ fill: t.line, stroke: t.line, sw: sw * 2 })));
  p.add(...arms.map((s) => s({ fill })));
  p.add(shine(d("M", 40, 136, "Q", 60, 108, 100, 108), 16, 0.9));
  p.add(shine(d("M", 150, 50, "Q", 170, 36, 200, 38), 14, 0.85));
  p.add(shine(d("M", 262, 116, "Q", 290, 108, 318, 122), 12, 0.7));
  // the cap: a cold-water blue with a little drop
  p.add(
    ellipse(184, 146, 50, 42, { fill: ball(p, tools.plasticBlue), stroke: tools.plasticBlue.line, sw: 14 }),
  );
  p.add(
    path(
      d(
        "M",
        184,
        118,
        "C",
        194,
        134,
        202,
        144,
        202,
        154,
        "A",
        18,
        18,
        0,
        0,
        1,
        166,
        154,
        "C",
        166,
        144,
        174,
        134,
        184,
        118,
        "Z",
      ),
      {
        fill: "#FFFFFF",
        opacity: 0.95,
      },
    ),
  );
  return p.toString();
}

/**
 * `_101`: the stream falling from the spout. It hangs mirrored from the tap,
 * so its water runs down the picture's left part, under the spout's mouth.
 * Running water, not a rod: a clear body that narrows as it falls, strands of
 * light twisting inside it, drops leaving its edges and a splash at its foot.
 */
function tapStream(): string {
  const p = newPic("_101", "ts");
  const cx = 42;
  const n = 14;
  // the edges waver, and the stream thins a little below the spout and then frays
  const edge = (side: number): [number, number][] =>
    Array.from({ length: n }, (_, i) => {
      const y = (i * 300) / (n - 1);
      const w = 23 - Math.sin((i / (n - 1)) * Math.PI) * 4 + (i > n - 5 ? (i - n + 5) * 3 : 0);
      return [cx + side * (w + Math.sin(i * 1.7 + side * 1.3) * 3.4), y] as [number, number];
    });
  const left = edge(-1);
  const right = edge(1).reverse();
  const outline = smooth(
    [
      [left[0]![0], -4],
      ...left,
      [cx - 18, 312],
      [cx, 320],
      [cx + 18, 312],
      ...right,
      [right[right.length - 1]![0], -4],
    ],
    true,
    0.8,
  );
  const body = ulin(
    p,
    [
      [0, water.deep, 0.5],
      [0.25, water.light, 0.55],
      [0.55, water.base, 0.35],
      [1, water.deep, 0.6],
    ],
    cx - 24,
    0,
    cx + 24,
    0,
  );
  p.add(path(outline, { fill: body, stroke: water.line, sw: 3, strokeOpacity: 0.3 }));
  // strands: light ribbons that twist down the stream, each broken in two places
  const strand = (x0: number, amp: number, ph: number, w: number, op: number, gaps: [number, number][]) => {
    let from = 4;
    const out: string[] = [];
    for (const [a, b] of [...gaps, [330, 330] as [number, number]]) {
      const pts: [number, number][] = [];
      for (let y = from; y <= Math.min(a, 300); y += 12) pts.push([x0 + Math.sin(y / 38 + ph) * amp, y]);
      if (pts.length > 1) out.push(shine(smooth(pts, false, 0.8), w, op));
      from = b;
    }
    return out;
  };
  p.add(
    ...strand(cx - 9, 4, 0, 7, 0.9, [
      [120, 140],
      [226, 244],
    ]),
  );
  p.add(
    ...strand(cx + 7, 5, 2.1, 4.5, 0.75, [
      [70, 92],
      [180, 196],
    ]),
  );
  p.add(...strand(cx - 1, 3, 4.2, 3, 0.6, [[150, 170]]));
  // drops leaving the edges low down
  for (const [x, y, r] of [
    [cx - 27, 246, 3],
    [cx + 26, 262, 2.6],
    [cx - 31, 284, 2.4],
    [cx + 30, 292, 3],
  ] as [number, number, number][])
    p.add(
      circle(x, y, r, { fill: water.light, stroke: water.line, sw: 1.2, strokeOpacity: 0.5, opacity: 0.85 }),
    );
  // the foot: white water where it meets the tub
  p.add(ellipse(cx, 312, 22, 7, { fill: "#FFFFFF", opacity: 0.55 }));
  p.add(ellipse(cx - 6, 308, 9, 4, { fill: "#FFFFFF", opacity: 0.8 }));
  p.add(ellipse(cx + 9, 314, 7, 3, { fill: "#FFFFFF", opacity: 0.7 }));
  return p.toString();
}

// ================================================================ shampoo, soap, conditioner

/** `_102`: the baby-shampoo bottle, upright, its flip cap at the top. */
function shampooBottle(): string {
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
function soapDish(): string {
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
function soapBar(): string {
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
function conditioner(): string {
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

// ================================================================ the fish

// The swimming fish are puppets of parts. Each part clip holds its picture at
// its offset (`FISH.v1` …); the parts stand in the swim clip at the places given
// with each drawing, and the pictures are drawn in the swim's units through both.
// The tails hang from their roots at the part's origin, so they swing there.

// The blue fish, in the units of its swim `Fish1anist3`: head and body, the
// tail over a second tail, and the fin under the belly.
const BLUE = cloth.sky;
const BLUE_BODY = tools.plasticBlue;
const BLUE_FIN = cloth.coral;
const FSW = 2.6;
const BODY_AT = FISH.blueHead as [number, number];
const BODY_TILT = -18;
const TAIL_AT = [FISH.blueTailBack, FISH.blueTailFront];

/** A point of the tilted body, from its own axes. */
function onBody(u: number, v: number): [number, number] {
  const a = (BODY_TILT * Math.PI) / 180;
  return [BODY_AT[0] + u * Math.cos(a) - v * Math.sin(a), BODY_AT[1] + u * Math.sin(a) + v * Math.cos(a)];
}

function blueBody(p: Pic): string {
  const tilt = `rotate(${BODY_TILT} ${BODY_AT[0]} ${BODY_AT[1]})`;
  const [x, y] = BODY_AT;
  const outline = d(
    "M",
    x - 24.5,
    y - 3,
    "C",
    x - 20,
    y - 14,
    x - 6,
    y - 19,
    x + 6,
    y - 18,
    "C",
    x + 18,
    y - 17,
    x + 23,
    y - 8,
    x + 23,
    y + 1,
    "C",
    x + 23,
    y + 10,
    x + 16,
    y + 18,
    x + 3,
    y + 18,
    "C",
    x - 10,
    y + 18,
    x - 21,
    y + 12,
    x - 24.5,
    y + 3,
    "Q",
    x - 25.5,
    y,
    x - 24.5,
    y - 3,
    "Z",
  );
  const clip = p.clip(path(outline, { transform: tilt }));
  const [ex, ey] = onBody(11, -5);
  const [cx, cy] = onBody(9, 6);
  return g([
    // a little fin on the back
    path(
      d(
        "M",
        ...onBody(-10, -15),
        "Q",
        ...onBody(-6, -23),
        ...onBody(4, -21),
        "Q",
        ...onBody(2, -17),
        ...onBody(5, -16),
        "Z",
      ),
      {
        fill: BLUE_FIN.base,
        stroke: BLUE_FIN.line,
        sw: FSW * 0.8,
      },
    ),
    path(outline, {
      transform: tilt,
      fill: glow(p, [BLUE_BODY.light, BLUE_BODY.base, BLUE_BODY.shade], 0.6, 0.35, 0.7, 0.6),
      stroke: BLUE_BODY.line,
      sw: FSW,
    }),
    g(
      [
        // a pale belly and two stripes
        ellipse(x + 2, y + 16, 20, 8, { fill: BLUE.light, opacity: 0.9 }),
        stroke(d("M", x - 4, y - 20, "Q", x - 9, y, x - 4, y + 20), BLUE_BODY.shade, 4, { opacity: 0.8 }),
        stroke(d("M", x - 13, y - 16, "Q", x - 17, y, x - 13, y + 16), BLUE_BODY.shade, 3, { opacity: 0.7 }),
        shine(d("M", x - 12, y - 9, "Q", x - 2, y - 15, x + 10, y - 14), 2.6, 0.8),
      ],
      { clipPath: clip, transform: tilt },
    ),
    toyEye(ex, ey, 5.4, "#4A3026", BLUE_BODY.line, FSW * 0.6),
    ellipse(cx, cy, 3.2, 2, { fill: ui.pink.base, opacity: 0.55 }),
    // a smile at the front
    stroke(d("M", ...onBody(15, 3), "Q", ...onBody(19, 7), ...onBody(22, 2)), BLUE_BODY.line, FSW * 0.7),
  ]);
}

/** The blue fish's tail in its part's units: a broad rounded root at the origin, the fan to the left. */
function blueTail(p: Pic): string {
  const outline = d(
    "M",
    -1.5,
    -5.5,
    "C",
    -6,
    -7,
    -10,
    -11,
    -14.5,
    -11,
    "Q",
    -19,
    -10.5,
    -18,
    -6,
    "Q",
    -15,
    0,
    -18,
    6,
    "Q",
    -19,
    10.5,
    -14.5,
    11,
    "C",
    -10,
    11,
    -6,
    7,
    -1.5,
    5.5,
    "Q",
    0,
    0,
    -1.5,
    -5.5,
    "Z",
  );
  return g([
    path(outline, {
      fill: ramp(p, [BLUE_FIN.light, BLUE_FIN.light, BLUE_FIN.base], -18, 0, 0, 0),
      stroke: BLUE_FIN.line,
      sw: FSW,
    }),
    stroke(d("M", -3, -2, "L", -12, -7), BLUE_FIN.shade, 1.4),
    stroke(d("M", -3, 2, "L", -12, 7), BLUE_FIN.shade, 1.4),
  ]);
}

/** `v1`: the blue fish's head and body. */
function blueFishBody(): string {
  const p = newPic("v1", "bf");
  p.add(inFrame(chain(BODY_AT, FISH.v1), blueBody(p)));
  return p.toString();
}

/** `v2`: the blue fish's tail (also its fin, turned). */
function blueFishTail(): string {
  const p = newPic("v2", "bt");
  p.add(inFrame(chain(FISH.v2), blueTail(p)));
  return p.toString();
}

/** `_107`: the whole blue fish as it floats: both tails, the body and the fin under the belly. */
function blueFish(): string {
  const p = newPic("_107", "bw");
  const f = 4.1;
  const fin = chain(FISH.blueFin, FISH.v2AsFin, { m: inv(chain(FISH.v2)) });
  const [back, front] = TAIL_AT.map((at) => g(blueTail(p), { transform: svgMatrix(chain(at)) }));
  p.add(
    inFrame(chain([149.5, 138, 1 / f], [-160.5, -154]), [
      back!,
      blueBody(p),
      front!,
      g(blueTail(p), { transform: svgMatrix(fin) }),
    ]),
  );
  return p.toString();
}

// The purple fish (\`_108\`, drawn with the title's toys) swims in parts, in the
// units of \`fish3anist3\`: the body \`v3\` at (4.4, 3.7) over the lips \`v6\` at
// (25.3, 3.8), the tail \`v5\` at (-18.8, 1.4) and the top fin \`v4\` at (7.1, -20.6).
const PURPLE = tools.plasticPurple;
const PINK = cloth.pink;

function purpleBody(p: Pic): string {
  const [x, y] = FISH.purpleBody;
  const outline = d(
    "M",
    x - 20,
    y + 1,
    "C",
    x - 20,
    y - 11,
    x - 10,
    y - 19,
    x + 1,
    y - 18.6,
    "C",
    x + 13,
    y - 18.6,
    x + 18.5,
    y - 9,
    x + 18.5,
    y + 1,
    "C",
    x + 18.5,
    y + 11,
    x + 12,
    y + 18,
    x,
    y + 18,
    "C",
    x - 12,
    y + 18,
    x - 20,
    y + 12,
    x - 20,
    y + 1,
    "Z",
  );
  const clip = p.clip(path(outline));
  return g([
    path(outline, {
      fill: glow(p, [PURPLE.light, PURPLE.base, PURPLE.shade], 0.55, 0.35, 0.7, 0.55),
      stroke: PURPLE.line,
      sw: FSW,
    }),
    g(
      [
        ...[
          [-12, -5],
          [-12, 6],
          [-5, 0.5],
        ].map(([u, v]) =>
          stroke(d("M", x + u!, y + v! - 3, "Q", x + u! + 3, y + v!, x + u!, y + v! + 3), PURPLE.shade, 1.8),
        ),
        shine(d("M", x - 10, y - 10, "Q", x - 2, y - 16, x + 8, y - 14), 2.4, 0.6),
      ],
      { clipPath: clip },
    ),
    // the side fin, pointing back
    path(d("M", x + 4, y + 1, "Q", x - 1, y - 1.5, x - 5, y + 4, "Q", x - 1, y + 9, x + 4, y + 5, "Z"), {
      fill: PINK.base,
      stroke: PINK.line,
      sw: FSW * 0.8,
    }),
    stroke(d("M", x + 6.5, y - 7, "Q", x + 4.5, y + 1, x + 6.5, y + 9), PURPLE.shade, 1.8),
    toyEye(x + 11, y - 4, 5, "#4A3026", PURPLE.line, FSW * 0.6),
    ellipse(x + 11, y + 7, 2.6, 1.7, { fill: ui.pink.base, opacity: 0.5 }),
  ]);
}

/** \`v3\`: the purple fish's body. */
function purpleFishBody(): string {
  const p = newPic("v3", "pb");
  p.add(inFrame(chain(FISH.purpleBody, FISH.v3), purpleBody(p)));
  return p.toString();
}

/** \`v4\`: the purple fish's top fin in its part's units, its root along the bottom, under the body. */
function purpleFishFin(): string {
  const p = newPic("v4", "pf");
  p.add(
    inFrame(chain(FISH.v4), [
      path(d("M", -7, 0.4, "Q", -6.5, -6, 3.5, -8.6, "Q", 0.5, -3.5, 6, 0.4, "Q", -0.5, 1.6, -7, 0.4, "Z"), {
        fill: ramp(p, [PINK.light, PINK.light, PINK.base], 0, -8, 0, 2),
        stroke: PINK.line,
        sw: FSW * 0.9,
      }),
      stroke(d("M", -3.5, 0.5, "Q", -2.5, -3.5, 0.5, -5.5), PINK.shade, 1.2),
    ]),
  );
  return p.toString();
}

/** \`v5\`: the purple fish's tail in its part's units, its root at the right, under the body. */
function purpleFishTail(): string {
  const p = newPic("v5", "pt");
  p.add(
    inFrame(chain(FISH.v5), [
      path(
        d(
          "M",
          1.5,
          -4,
          "C",
          -3,
          -6,
          -7,
          -10,
          -11,
          -9.8,
          "Q",
          -15,
          -9,
          -13.5,
          -4.5,
          "Q",
          -11,
          0,
          -13.5,
          4.5,
          "Q",
          -15,
          9,
          -11,
          9.8,
          "C",
          -7,
          10,
          -3,
          6,
          1.5,
          4,
          "Z",
        ),
        {
          fill: ramp(p, [PINK.light, PINK.light, PINK.base], -14, 0, 2, 0),
          stroke: PINK.line,
          sw: FSW * 0.9,
        },
      ),
      stroke(d("M", -2, -1.5, "L", -9, -5), PINK.shade, 1.2),
      stroke(d("M", -2, 1.5, "L", -9, 5), PINK.shade, 1.2),
    ]),
  );
  return p.toString();
}

/** \`v6\`: the purple fish's pouting lips in their part's units, pushed out to the right. */
function purpleFishLips(): string {
  const p = newPic("v6", "pl");
  p.add(
    inFrame(chain(FISH.v6), [
      ellipse(0.9, 0, 3.6, 4.3, { fill: ui.pink.base, stroke: ui.pink.line, sw: FSW * 0.7 }),
      ellipse(2.1, 0, 1.2, 2.2, { fill: ui.pink.line }),
      circle(1, -2.2, 0.8, { fill: "#FFFFFF", opacity: 0.8 }),
    ]),
  );
  return p.toString();
}

// ================================================================ the hand shower's fittings

/** `Bitmap6`: the wall clip the shower head rests in, a chrome plate with a pink cradle. */
function showerClip(): string {
  const p = newPic("Bitmap6", "sc");
  const t = tools.steel;
  const sw = 2.2;
  p.add(rect(7, 1.5, 14, 28, { rx: 5, fill: vshade(p, t, 1.5, 29.5, 7, 21), stroke: t.line, sw }));
  p.add(circle(14, 7, 1.8, { fill: t.shade }));
  p.add(
    path(d("M", 2, 17, "Q", 2, 26, 12, 26, "L", 20, 26, "L", 20, 19, "L", 12, 19, "Q", 8, 19, 8, 15, "Z"), {
      fill: vshade(p, tools.plasticPink, 15, 26),
      stroke: tools.plasticPink.line,
      sw,
    }),
  );
  p.add(shine(d("M", 10, 5, "L", 10, 14), 1.6, 0.85));
  return p.toString();
}

/** `Bitmap7`: the wall outlet at the lower end of the hose, a small chrome elbow. */
function showerOutlet(): string {
  const p = newPic("Bitmap7", "so");
  const t = tools.steel;
  const sw = 2;
  p.add(rect(4, 1.5, 8, 18, { rx: 3.5, fill: vshade(p, t, 1.5, 19.5, 4, 12), stroke: t.line, sw }));
  p.add(ellipse(5.5, 10.5, 4.5, 4, { fill: ball(p, t), stroke: t.line, sw }));
  p.add(shine(d("M", 7, 4, "L", 7, 7), 1.4, 0.9));
  return p.toString();
}

// ================================================================ foam, drops, sheen, rim

/**
 * `Bitmap10`: one puff of foam, a tight cluster of white bubbles. The patches lay many
 * of them at half opacity, so the puff is opaque white with a firm grey-blue outline
 * and shading that still read when halved and stacked.
 */
function foamBubble(): string {
  const p = newPic("Bitmap10", "fb");
  // centre x, centre y, radius: the big bubbles first, the small ones on the rim after
  const balls: [number, number, number][] = [
    [16, 22, 10],
    [9.5, 15, 7],
    [22.5, 14.5, 7.5],
    [15.5, 8.5, 6.5],
    [8, 27, 6.5],
    [23.5, 28.5, 7.5],
    [27, 21, 4.5],
    [5, 21, 4],
    [15.5, 32.5, 5],
  ];
  const fill = glow(p, ["#FFFFFF", "#FFFFFF", water.foamShade], 0.4, 0.3, 0.75, 0.6);
  const rim = water.bubbleRim;
  // a thin cool outline round the whole cluster: every ball stroked, then all filled over
  p.add(g(balls.map(([x, y, r]) => circle(x, y, r, { fill: rim, stroke: rim, sw: 1.8 }))));
  p.add(g(balls.map(([x, y, r]) => circle(x, y, r, { fill }))));
  // the shaded underside of the cluster, so it stands out as a mass
  p.add(
    path(
      d("M", 3, 24, "Q", 6, 36, 16, 37, "Q", 27, 37, 30, 26, "Q", 25, 33, 16, 33, "Q", 7, 33, 3, 24, "Z"),
      {
        fill: water.foamShade,
      },
    ),
  );
  // the lower right edge of each bubble in soft shade, so the bubbles part from each other
  for (const [x, y, r] of balls)
    p.add(
      stroke(
        d("M", x + r * 0.85, y - r * 0.3, "A", r * 0.9, r * 0.9, 0, 0, 1, x - r * 0.3, y + r * 0.85),
        water.bubbleRim,
        1.1,
        { opacity: 0.55 },
      ),
    );
  // a window of light on the biggest bubbles
  for (const [x, y, r] of balls.slice(0, 6))
    p.add(
      ellipse(x - r * 0.38, y - r * 0.42, r * 0.3, r * 0.2, {
        fill: "#FFFFFF",
        transform: `rotate(-35 ${x - r * 0.38} ${y - r * 0.42})`,
      }),
    );
  return p.toString();
}

/** `Bitmap12`: one drop of water running down the hair, a thin trail ending in a bead. */
function hairDrop(): string {
  const p = newPic("Bitmap12", "hd");
  p.add(
    path(
      d(
        "M",
        3.5,
        1,
        "C",
        4.6,
        12,
        6.2,
        28,
        6.2,
        37,
        "A",
        2.7,
        2.7,
        0,
        0,
        1,
        0.8,
        37,
        "C",
        0.8,
        28,
        2.4,
        12,
        3.5,
        1,
        "Z",
      ),
      {
        fill: ulin(
          p,
          [
            [0, water.light, 0.5],
            [0.7, water.light, 0.95],
            [1, water.base, 0.95],
          ],
          0,
          1,
          0,
          40,
        ),
        stroke: water.line,
        sw: 0.8,
        strokeOpacity: 0.8,
      },
    ),
  );
  p.add(ellipse(2.6, 36, 0.8, 1.6, { fill: "#FFFFFF" }));
  return p.toString();
}

// `wethair` stands on the level at (413.5, 179.8), scale 1.177 × 1.158, skewX 1.2,
// registration (0.4, 4.7); its sheen `Symbol39` at (1.1, -10.6) shows `Bitmap13`
// at (-105.6, -76), scale 0.669 × 0.675. The baby's poses stand at (359.8, 297)
// and (57.4, -24.8), scale 1.159, registration y 1.
const POSE_ON_STAGE: M = chain(BABY_ON_STAGE, SEAT);
const SHEEN_ON_STAGE: M = chain(SHEEN.onStage, SHEEN.inClip, SHEEN.picture);

/** `Bitmap13`: the wet sheen over the hair: glossy streaks and glints, clear elsewhere. */
function wetSheen(): string {
  const p = newPic("Bitmap13", "wt");
  const m = chain(
    { m: inv(WET_FIT) },
    { m: inv(CAP_TO_POSE) },
    { m: inv(POSE_ON_STAGE) },
    { m: SHEEN_ON_STAGE },
  );
  const clip = p.clip(path(WET_OUTLINE));
  p.add(
    inFrame(m, [
      g(
        [
          path(WET_OUTLINE, { fill: water.light, opacity: 0.16 }),
          shine(d("M", -70, -118, "C", -62, -146, -38, -164, -10, -168), 5, 0.55),
          shine(d("M", 8, -168, "C", 36, -166, 60, -150, 72, -124), 3.6, 0.45),
          shine(d("M", -46, -128, "C", -40, -142, -30, -150, -18, -154), 2.6, 0.5),
          shine(d("M", 40, -136, "C", 46, -126, 48, -116, 46, -106), 2.2, 0.4),
        ],
        { clipPath: clip },
      ),
      sparkle(-34, -158, 0.4, "#FFFFFF", { opacity: 0.9 }),
      sparkle(52, -146, 0.3, "#FFFFFF", { opacity: 0.85 }),
      sparkle(-72, -104, 0.24, "#FFFFFF", { opacity: 0.8 }),
    ]),
  );
  return p.toString();
}

/**
 * `Bitmap11`: the tub's front rim, laid over the water and the baby along the
 * bottom of the stage. Only a low lip of it shows, so the toys afloat stay whole. Drawn in the tub picture's pixels (the tub stands at
 * (200.7, 235.4), scale 0.925; the strip at (200.4, 466.6), scale 0.614 × 0.634).
 */
function tubFrontRim(): string {
  const p = newPic("Bitmap11", "fr");
  const rim = cloth.white;
  const m = chain([-0.3, 249.9, 0.614 / 0.925, 0.634 / 0.925]);
  p.add(
    inFrame(m, [
      rect(3, 276, 452, 48, { rx: 24, fill: cloth.pink.line, opacity: 0.25 }),
      rect(3, 270, 452, 50, {
        rx: 25,
        fill: ramp(p, ["#FFFFFF", rim.base, rim.shade], 0, 270, 0, 320, 0.55),
        stroke: rim.line,
        sw: 4.5,
      }),
      shine(d("M", 30, 279, "L", 300, 279), 6, 0.95),
      shine(d("M", 330, 279, "L", 360, 279), 6, 0.95),
    ]),
  );
  return p.toString();
}

// ================================================================ the end arrow and the elephant

/** `_98`: the end arrow, a fat green arrow pointing on; its caption is laid over its middle. */
function endArrow(): string {
  const p = newPic("_98", "ea");
  const t = ui.green;
  const sw = 9;
  const arrow = d(
    "M",
    30,
    66,
    "L",
    196,
    66,
    "L",
    196,
    40,
    "Q",
    196,
    20,
    214,
    32,
    "L",
    352,
    126,
    "Q",
    370,
    140,
    352,
    154,
    "L",
    214,
    248,
    "Q",
    196,
    260,
    196,
    240,
    "L",
    196,
    214,
    "L",
    30,
    214,
    "Q",
    10,
    214,
    10,
    168,
    "L",
    10,
    112,
    "Q",
    10,
    66,
    30,
    66,
    "Z",
  );
  p.add(path(arrow, { fill: t.line, transform: "translate(0 8)", opacity: 0.45 }));
  p.add(path(arrow, { fill: vshade(p, t, 20, 260), stroke: t.line, sw }));
  p.add(
    path(arrow, {
      fill: "none",
      stroke: "#FFFFFF",
      sw: 4,
      opacity: 0.55,
      transform: "translate(185 140) scale(0.93) translate(-185 -140)",
    }),
  );
  p.add(shine(d("M", 28, 82, "L", 190, 82), 10, 0.75));
  p.add(shine(d("M", 214, 50, "L", 300, 108), 8, 0.6));
  p.add(sparkle(334, 56, 1.5, ui.yellow.base, { stroke: ui.yellow.line, sw: 3 }));
  return p.toString();
}

/** `_111`: a little lilac elephant with its trunk up. */
function elephant(): string {
  const p = newPic("_111", "el");
  const t = cloth.lilac;
  const sw = 10;
  const fill = ball(p, t);
  const parts: string[] = [];
  // legs and body
  for (const x of [92, 132, 196, 234])
    parts.push(rect(x - 18, 200, 38, 82, { rx: 16, fill: t.base, stroke: t.line, sw }));
  parts.push(ellipse(160, 196, 104, 74, { fill, stroke: t.line, sw }));
  parts.push(stroke(d("M", 56, 190, "Q", 36, 200, 40, 226), t.line, sw));
  // head, the trunk raised in a curl, and the ear
  const trunk = d("M", 262, 176, "C", 300, 176, 318, 130, 312, 96, "C", 308, 76, 286, 76, 288, 96);
  parts.push(stroke(trunk, t.line, 40 + sw * 2));
  parts.push(stroke(trunk, t.base, 40));
  parts.push(stroke(d("M", 296, 150, "L", 318, 158), t.shade, 4));
  parts.push(stroke(d("M", 306, 126, "L", 330, 128), t.shade, 4));
  parts.push(circle(226, 144, 70, { fill, stroke: t.line, sw }));
  parts.push(
    path(d("M", 196, 96, "C", 140, 80, 120, 150, 140, 190, "C", 160, 220, 206, 200, 212, 168, "Z"), {
      fill: cloth.pink.base,
      stroke: t.line,
      sw,
    }),
  );
  parts.push(
    path(d("M", 190, 116, "C", 156, 110, 148, 152, 158, 176, "C", 170, 192, 196, 184, 200, 166, "Z"), {
      fill: cloth.pink.light,
      opacity: 0.8,
    }),
  );
  parts.push(toyEye(248, 130, 14, "#4A3026", t.line, 5));
  parts.push(ellipse(256, 166, 14, 8, { fill: ui.pink.base, opacity: 0.5 }));
  parts.push(shine(d("M", 186, 104, "Q", 200, 86, 226, 82), 10, 0.7));
  parts.push(shine(d("M", 80, 160, "Q", 100, 136, 140, 128), 10, 0.55));
  p.add(g(parts, { transform: "translate(8 34) scale(0.86)" }));
  return p.toString();
}

// ================================================================ the list

export const pictures: Picture[] = (
  [
    ["_48fc", wetHair],
    ["_156", mouthTense],
    ["_99", tapBody],
    ["_100", tapHandle],
    ["_101", tapStream],
    ["_102", shampooBottle],
    ["_103", soapDish],
    ["_104", soapBar],
    ["Bitmap22", conditioner],
    ["_107", blueFish],
    ["v1", blueFishBody],
    ["v2", blueFishTail],
    ["v3", purpleFishBody],
    ["v4", purpleFishFin],
    ["v5", purpleFishTail],
    ["v6", purpleFishLips],
    ["Bitmap6", showerClip],
    ["Bitmap7", showerOutlet],
    ["Bitmap10", foamBubble],
    ["Bitmap12", hairDrop],
    ["Bitmap13", wetSheen],
    ["Bitmap11", tubFrontRim],
    ["_98", endArrow],
    ["_111", elephant],
  ] as [string, () => string][]
).map(([id, draw]) => ({ id, file: `images/${id}.svg`, draw, listed: true }));
