// Level 4's hair: the front locks, the dressed pose's hair moved under the clips, and the
// hair clips.
import { Pic, g, circle, path, rect, d, newPic, smooth } from "./lib.ts";
import { chain, inv, mul, place, svgMatrix, type M, type Place } from "./l1geom.ts";
import { hairCap } from "./baby.ts";
import { pictures as babyPictures } from "./menus-baby.ts";
import { hair, tools, ui } from "../../images/palette.ts";
import { CLIP_HEAD, FRONT_HAIR, IN } from "../../scenes/level4/places.ts";
import { AT, PW, type Pt, line, toneFill, ulin } from "./level4-frame.ts";

// ---------------------------------------------------------------- hair

export const hairFill = (p: Pic, x1: number, y1: number, x2: number, y2: number): string =>
  ulin(
    p,
    [
      [0, hair.light],
      [0.45, hair.base],
      [1, hair.shade],
    ],
    x1,
    y1,
    x2,
    y2,
  );

/** A lock: the hair's gradient, a darker outline, strands and a shine. */
export function lock(
  p: Pic,
  outline: string,
  fill: string,
  strands: string[],
  shines: string[],
  sw = PW,
  edge = hair.line,
): string {
  return g([
    path(outline, { fill, stroke: edge, sw }),
    ...strands.map((s) => line(s, hair.shade, sw * 0.75, 0.85)),
    ...shines.map((s) => line(s, hair.shine, sw * 1.5, 0.9)),
  ]);
}

/**
 * `_178`: the bob's side on the left of her face: the right side's two locks (`_35`, `_36`)
 * mirrored across the face, so both sides of the dressed pose's hair match.
 */
export function frontLeftLock(): string {
  const p = newPic("_178", "fl");
  const mirror: M = [-1, 0, 0, 1, 2 * FACE_MIDDLE, 0];
  for (const [i, other] of ["_35", "_36"].entries()) {
    const from = mul(mul(place(FRONT_HAIR), mirror), place(DRESSED_HAIR[other]!));
    p.add(g(borrowed(other, `fl${i}`), { transform: svgMatrix(mul(inv(AT._178!), from)) }));
  }
  return p.toString();
}

// ---------------------------------------------------------------- her hair with the clips
//
// The clip poses wear the same pigtails as the dressed pose, from two other pictures: the crown
// `_20` carries the hair mass `_31` and the fringe `_34`, the side `_133` the two right-hand locks
// `_35` and `_36` (mirrored for the left). Each is the other picture's own drawing, moved from the
// dressed pose's hair into the clip poses' hair, so the hairstyle stays put when the clip goes on.

/** Where the clip poses put `Babyheadnewst4`, and where it puts its pictures (scenes/shared/baby.ts). */
export const CLIP_HAIR = {
  head: CLIP_HEAD,
  crown: [-104, -86, 0.71, 0.71] as Place,
  side: [40, -58, 0.4, 0.4] as Place,
};

/** The middle of her face in the dressed pose's head, across which the two sides mirror. */
const FACE_MIDDLE = -1.5;

const DRESSED_HAIR: Record<string, Place> = IN.Babyheadst4;

/** Another picture's drawing, its ids made its own so two can share one file. */
function borrowed(id: string, prefix: string): string {
  const pic = [{ id: "_31", draw: hairCap }, ...babyPictures].find((q) => q.id === id);
  if (!pic) throw new Error(`no drawing for ${id}`);
  const svg = pic.draw();
  const body = svg.slice(svg.indexOf(">", svg.indexOf("<svg")) + 1, svg.lastIndexOf("</svg>"));
  return body
    .replace(/id="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
}

function restaged(id: string, ids: string[], where: Place): string {
  const p = newPic(id, `h${id}`);
  const into = inv(chain(CLIP_HAIR.head, where));
  for (const [i, other] of ids.entries()) {
    const from = chain(FRONT_HAIR, DRESSED_HAIR[other]!);
    p.add(g(borrowed(other, `h${id}b${i}`), { transform: svgMatrix(mul(into, from)) }));
  }
  return p.toString();
}

export const clipCrown = (): string => restaged("_20", ["_31", "_34"], CLIP_HAIR.crown);
export const clipSide = (): string => restaged("_133", ["_35", "_36"], CLIP_HAIR.side);

// ---------------------------------------------------------------- hair clips

const heart = (cx: number, cy: number, w: number, h: number): string =>
  d(
    "M",
    cx,
    cy + h * 0.5,
    "C",
    cx - w * 0.12,
    cy + h * 0.36,
    cx - w * 0.5,
    cy + h * 0.12,
    cx - w * 0.5,
    cy - h * 0.2,
    "C",
    cx - w * 0.5,
    cy - h * 0.44,
    cx - w * 0.3,
    cy - h * 0.5,
    cx - w * 0.2,
    cy - h * 0.5,
    "C",
    cx - w * 0.08,
    cy - h * 0.5,
    cx - w * 0.02,
    cy - h * 0.42,
    cx,
    cy - h * 0.3,
    "C",
    cx + w * 0.02,
    cy - h * 0.42,
    cx + w * 0.08,
    cy - h * 0.5,
    cx + w * 0.2,
    cy - h * 0.5,
    "C",
    cx + w * 0.3,
    cy - h * 0.5,
    cx + w * 0.5,
    cy - h * 0.44,
    cx + w * 0.5,
    cy - h * 0.2,
    "C",
    cx + w * 0.5,
    cy + h * 0.12,
    cx + w * 0.12,
    cy + h * 0.36,
    cx,
    cy + h * 0.5,
    "Z",
  );

/** `_135`: the pink clip: a long steel snap clip topped by a glossy heart. */
export function pinkClip(): string {
  const p = newPic("_135", "pk");
  const t = ui.pink;
  const sw = 12;
  p.add(
    // the barrette
    path(
      smooth([
        [88, 150],
        [140, 150],
        [146, 220],
        [138, 300],
        [114, 336],
        [90, 300],
        [82, 220],
      ]),
      {
        fill: toneFill(p, tools.steel, 82, 0, 146, 0),
        stroke: tools.steel.line,
        sw,
      },
    ),
    // the snap's slot, so that it reads as a hair clip and not a lollipop stick
    path(
      smooth([
        [104, 180],
        [124, 180],
        [127, 240],
        [120, 290],
        [114, 302],
        [108, 290],
        [101, 240],
      ]),
      { fill: tools.steel.shade, stroke: tools.steel.line, sw: 6 },
    ),
    line(d("M", 94, 176, "Q", 90, 230, 96, 290), "#FFFFFF", 8, 0.6),
    // the heart
    path(heart(113.5, 104, 206, 184), {
      fill: p.rad(
        [
          [0, t.light],
          [0.55, t.base],
          [1, t.shade],
        ],
        0.38,
        0.3,
        0.75,
      ),
      stroke: t.line,
      sw,
    }),
    path(heart(113.5, 108, 132, 116), { fill: "none", stroke: "#FFFFFF", sw: 6, opacity: 0.5 }),
    path(d("M", 40, 84, "Q", 44, 48, 78, 40), { fill: "none", stroke: "#FFFFFF", sw: 14, opacity: 0.8 }),
    circle(158, 66, 9, { fill: "#FFFFFF", opacity: 0.85 }),
  );
  return p.toString();
}

/** `_136`: the blue clip: a plump star on a snap clip whose tongue shows on its right. */
export function blueClip(): string {
  const p = newPic("_136", "bl");
  const t = ui.blue;
  const pts: Pt[] = [];
  const cx = 104;
  const cy = 118;
  for (let i = 0; i < 10; i++) {
    const a = ((-90 + i * 36 - 8) * Math.PI) / 180;
    const r = i % 2 === 0 ? 98 : 48;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  const fill = p.rad(
    [
      [0, t.light],
      [0.6, t.base],
      [1, t.shade],
    ],
    0.4,
    0.35,
    0.7,
  );
  const star = d("M", ...pts.flatMap((q, i) => [...(i ? ["L"] : []), q[0], q[1]]), "Z");
  p.add(
    // the metal tongue of the snap
    rect(150, 104, 66, 26, {
      rx: 13,
      fill: toneFill(p, tools.steel, 0, 104, 0, 130),
      stroke: tools.steel.line,
      sw: 7,
    }),
    // a wide outline under the fill keeps the points round
    path(star, { fill, stroke: t.line, sw: 26 }),
    path(star, { fill }),
    path(d("M", 60, 92, "Q", 70, 70, 92, 62), { fill: "none", stroke: "#FFFFFF", sw: 12, opacity: 0.8 }),
    circle(cx, cy + 4, 14, { fill: "#FFFFFF", opacity: 0.35 }),
    circle(140, 150, 7, { fill: "#FFFFFF", opacity: 0.8 }),
  );
  return p.toString();
}

/** `ddd3`: a spare sparkle of the level (no clip shows it). */
export function sparkle(): string {
  const p = newPic("ddd3", "sk");
  const t = ui.yellow;
  const o = d(
    "M",
    50,
    6,
    "Q",
    56,
    44,
    94,
    50,
    "Q",
    56,
    56,
    50,
    94,
    "Q",
    44,
    56,
    6,
    50,
    "Q",
    44,
    44,
    50,
    6,
    "Z",
  );
  p.add(
    path(o, {
      fill: p.rad([
        [0, "#FFFFFF"],
        [0.45, t.light],
        [1, t.base],
      ]),
      stroke: t.line,
      sw: 3,
    }),
    circle(50, 50, 6, { fill: "#FFFFFF", opacity: 0.9 }),
  );
  return p.toString();
}
