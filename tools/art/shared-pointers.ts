// The step banner's plate, the pointers that show where to touch and the round
// arrow button.
import { Pic, soft, g, shine, rect, circle, ellipse, path, line, d } from "./lib.ts";
import { star } from "./motifs.ts";
import { skin, hair, cloth, ui, shadow, type Tone } from "../../images/palette.ts";
import { type Part, type Pt, bar, shapePart, swFor, ulin, union } from "./shared-kit.ts";

// ------------------------------------------------------------------ banner

/**
 * `_158`, the step banner's plate (383 × 129). The banner's origin, near which
 * the titles are centred, is at (183.4, 62.2); the titles are dark blue and red,
 * so the plate is a pale cream board with a pink frame, ribbon ends and stars.
 */
export function bannerPlate(): string {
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
export function bigHand(): string {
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
export function tapHand(): string {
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
export function tapFinger(): string {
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
export function ring(t: Tone, tag: string): () => string {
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
export function arrowButton(): string {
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
