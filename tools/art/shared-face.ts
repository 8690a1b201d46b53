// The baby's face parts that every level's poses lay over her head: the lids,
// the eyeball and the brow of the eye, the tears and the mouths.
import { Pic, soft, g, circle, ellipse, path, d } from "./lib.ts";
import { skin, hair, eyes, mouth, water } from "../../images/palette.ts";
import { ribbon } from "./shared-kit.ts";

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
export function eyeOpen(): string {
  const p = new Pic(150, 168, "eo");
  p.add(path(EYE_OPEN_PX, { fill: "none", stroke: skin.line, sw: 8 }));
  p.add(path(EYE_OPEN_PX, { fill: eyeWhite(p) }));
  p.add(lashLine(-30, 8, 6));
  p.add(lashes(...lidPx(-19, 8), 0));
  return p.toString();
}

/** `_08`, the half-closed eye: the upper lid lowered, its lash line across the middle. */
export function eyeHalf(): string {
  const p = new Pic(150, 168, "eh");
  p.add(path(EYE_OPEN_PX, { fill: lidSkin(p), stroke: skin.shade, sw: 5 }));
  p.add(path(lowerEdge(8, 6), { fill: "none", stroke: skin.line, sw: 8 }));
  p.add(path(EYE_HALF_PX, { fill: eyes.white }));
  p.add(lashLine(-13, 9, 7));
  p.add(lashes(...lidPx(-19, 9), -10));
  return p.toString();
}

/** `_09`, the closed eye: the lid down, its lashes a soft curve low on the eye. */
export function eyeShut(): string {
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
export function eyeball(): string {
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
export function brow(): string {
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
export function tear(mirror: boolean): () => string {
  return () => {
    const p = new Pic(27, 40, mirror ? "tb" : "ta");
    const body = g(
      [
        path(d("M", 13.5, 2, "Q", 16, 12, 23, 21, "A", 11, 11, 0, 1, 1, 4, 21, "Q", 11, 12, 13.5, 2, "Z"), {
          fill: soft(p, water),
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
export function mouthLaugh(): string {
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
export function mouthCalm(): string {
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
export function mouthTense(): string {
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
export function mouthCry(): string {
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
export function mouthPout(): string {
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
