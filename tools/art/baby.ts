// The seated baby's pieces that every level's art draws over or shows again: the
// hair cap (its outline and its picture), the lower leg and where the seated foot
// sits on it, in the seated pose's own units (see l1geom.ts); and the drawing
// helpers they share with level 1's other pictures.
import { Pic, g, path, d, num, defId, newPic, smooth } from "./lib.ts";
import { hair, type Tone } from "../../images/palette.ts";
import { chain, inv, svgMatrix, type M } from "./l1geom.ts";
import { HAIR, IN } from "../../scenes/level1/places.ts";

export type Stop = [number, string, number?];
export const stopsOf = (stops: Stop[]): string =>
  stops
    .map(
      ([o, c, op]) =>
        `<stop offset="${o}" stop-color="${c}"${op === undefined ? "" : ` stop-opacity="${op}"`}/>`,
    )
    .join("");

/** A linear gradient in the user space of the shape that uses it. */
export function ulin(p: Pic, stops: Stop[], x1: number, y1: number, x2: number, y2: number): string {
  const id = defId("l1u");
  p.add(
    `<defs><linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${num(x1)}" y1="${num(y1)}" x2="${num(x2)}" y2="${num(y2)}">${stopsOf(stops)}</linearGradient></defs>`,
  );
  return `url(#${id})`;
}

/** A radial gradient in the user space of the shape that uses it. */
export function urad(
  p: Pic,
  stops: Stop[],
  cx: number,
  cy: number,
  r: number,
  fx = cx,
  fy = cy,
  sy = 1,
): string {
  const id = defId("l1u");
  const t =
    sy === 1
      ? ""
      : ` gradientTransform="translate(0 ${num(cy)}) scale(1 ${num(sy)}) translate(0 ${num(-cy)})"`;
  p.add(
    `<defs><radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fx="${num(fx)}" fy="${num(fy)}"${t}>${stopsOf(stops)}</radialGradient></defs>`,
  );
  return `url(#${id})`;
}

/** Light-to-base fill over a shape's own box, top to bottom unless turned. */
export const soft = (p: Pic, t: Tone, x2 = 0, y2 = 1): string =>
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

/** A soft white highlight stroke. */
export const shine = (dd: string, w: number, op = 0.7): string =>
  path(dd, { fill: "none", stroke: "#FFFFFF", sw: w, opacity: op, strokeLinecap: "round" });

/** Outline width for a prop shown at `k` times its pixel size: about `px` stage pixels. */
export const swFor = (k: number, px = 2.4): number => px / k;

/** Draws `inner`, given in the frame `m` maps the picture into, in the picture's own pixels. */
export const inFrame = (m: M, inner: string | string[]): string => g(inner, { transform: svgMatrix(inv(m)) });

/** Outline width of the baby's pieces, in baby units (about 2.4 stage pixels). */
export const BW = 2.2;

/** The hair cap picture's own frame: where the cap's outline was drawn. */
export const CAP_FRAME: M = chain(HAIR, IN.Babyhair._31);

export const hairFill = (p: Pic, top = -175, bottom = -40): string =>
  ulin(
    p,
    [
      [0, hair.light],
      [0.5, hair.base],
      [1, hair.shade],
    ],
    -30,
    top,
    20,
    bottom,
  );

/**
 * The hair cap: a soft dome over the crown, down past the temples behind the
 * side strands, and a scalloped fringe across the top of the forehead (high in
 * the middle, where the brush finds a loose tuft later).
 */
export const CAP = d(
  "M",
  -88,
  -40,
  "C",
  -100,
  -112,
  -66,
  -173,
  0,
  -173,
  "C",
  64,
  -173,
  92,
  -114,
  84,
  -40,
  // right side: the sideburn comes up along the cheek to the temple
  "C",
  80,
  -52,
  74,
  -70,
  73,
  -96,
  // fringe, right to left, in soft locks
  "C",
  68,
  -92,
  62,
  -92,
  58,
  -98,
  "C",
  52,
  -96,
  45,
  -98,
  42,
  -106,
  "C",
  34,
  -102,
  25,
  -104,
  21,
  -112,
  "C",
  13,
  -108,
  5,
  -110,
  1,
  -117,
  "C",
  -4,
  -111,
  -13,
  -109,
  -19,
  -113,
  "C",
  -24,
  -105,
  -33,
  -103,
  -41,
  -106,
  "C",
  -45,
  -98,
  -53,
  -96,
  -59,
  -98,
  "C",
  -63,
  -92,
  -70,
  -92,
  -75,
  -96,
  "C",
  -76,
  -70,
  -81,
  -52,
  -88,
  -40,
  "Z",
);

/** The lower leg's outline in the seated baby's frame (the left leg). */
export const SHIN = smooth([
  [-34, 114],
  [-22, 132],
  [-24, 156],
  [-32, 176],
  [-52, 178],
  [-66, 162],
  [-74, 138],
  [-66, 116],
  [-50, 108],
]);
/** The seated left foot's picture in the same frame (its leg clip, then the picture in it). */
export const FOOT_SEATED: M = chain([-44.3, 173.4, 1.153, 1.153, -34.1], [-8.9, -40.9, 0.232]);

/** Strand lines and shine on the cap. */
export function capDetails(): string {
  const strand = (dd: string, w = BW * 0.85) =>
    path(dd, { fill: "none", stroke: hair.shade, sw: w, opacity: 0.85 });
  return g([
    strand(d("M", -8, -160, "C", -30, -150, -50, -130, -58, -104)),
    strand(d("M", 6, -161, "C", 24, -150, 40, -132, 44, -110)),
    strand(d("M", -2, -150, "C", -8, -138, -14, -126, -18, -116)),
    strand(d("M", 14, -148, "C", 18, -138, 20, -126, 21, -116)),
    strand(d("M", -40, -150, "C", -62, -136, -74, -114, -80, -70)),
    strand(d("M", 44, -152, "C", 64, -136, 74, -112, 78, -70)),
    path(d("M", -56, -140, "C", -44, -156, -22, -164, -2, -164), {
      fill: "none",
      stroke: hair.shine,
      sw: BW * 2.6,
      opacity: 0.9,
    }),
    path(d("M", 22, -162, "C", 38, -158, 52, -148, 60, -136), {
      fill: "none",
      stroke: hair.shine,
      sw: BW * 1.8,
      opacity: 0.8,
    }),
  ]);
}

export function cap(p: Pic): string {
  return g([path(CAP, { fill: hairFill(p), stroke: hair.line, sw: BW }), capDetails()]);
}

/** `_31`: the hair cap (also the whole top hair of the later levels). */
export function hairCap(): string {
  const p = newPic("_31", "hc");
  p.add(inFrame(CAP_FRAME, cap(p)));
  return p.toString();
}
