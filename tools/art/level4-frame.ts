// The standing baby's frames, the drawing helpers and the colours of level 4's
// pictures: her pose's units on the stage, where her parts stand, and the tones
// of the towels and the dress.
import { Pic, g, path } from "./lib.ts";
import type { Stop } from "./lib.ts";
import { chain, inv, svgMatrix, raw, type M, type Place } from "./l1geom.ts";
import { cloth, type Tone } from "../../images/palette.ts";

// ---------------------------------------------------------------- frames and helpers

export type Pt = [number, number];

/** Content drawn in a frame, inside a picture that the chain m places in that frame. */
export const inFrame = (m: M, inner: string | string[]): string => g(inner, { transform: svgMatrix(inv(m)) });

/** A user-space linear gradient along (x1, y1) → (x2, y2) of the frame it is used in. */
export const ulin = (p: Pic, stops: Stop[], x1: number, y1: number, x2: number, y2: number): string =>
  p.lin(stops, x1, y1, x2, y2, true);

export const toneFill = (p: Pic, t: Tone, x1: number, y1: number, x2: number, y2: number): string =>
  ulin(
    p,
    [
      [0, t.light],
      [0.5, t.base],
      [1, t.shade],
    ],
    x1,
    y1,
    x2,
    y2,
  );

export const line = (dd: string, colour: string, sw: number, opacity = 1): string =>
  path(dd, { fill: "none", stroke: colour, sw, opacity });

/** Outline width of the baby's pieces in her pose units (about 2.2 px on the stage). */
export const PW = 1.2;

/** The back of the head (its units are those of the comb clip too) in the pose. */
const HEAD: Place = [16.3, -10, 0.37, 0.37, 0, 0, 0, -2, -15.4];
/** The front hair in the towel and dressed poses. */
export const FRONT_HAIR: Place = [15.3, -49, 0.458, 0.458, 0, 0, 0, -0.1, -0.2];

/**
 * The dress carried in the hand is the worn dress scaled by about 2.31, its bodice at
 * (-44.9, -102.6) where the worn one stands at (-4.9, 3.3): this maps the carried dress's
 * units into the pose.
 */
const CARRIED: M = (() => {
  const sx = 0.459 / 0.199;
  const sy = 0.471 / 0.204;
  return [1 / sx, 0, 0, 1 / sy, -4.9 + 44.9 / sx, 3.3 + 102.6 / sy];
})();
/** The dress put together from parts (no path shows it), by its skirt, into the pose. */
const PARTS_DRESS: M = (() => {
  const sx = 0.375 / 0.161;
  const sy = 0.343 / 0.161;
  return [1 / sx, 0, 0, 1 / sy, -6.6 + 52.5 / sx, 38.7 + 10.2 / sy];
})();

/** The standing baby's pose units on the stage (all her poses share them). */
const POSE_ON_STAGE: M = chain(
  [345.4, 289.2, 0.812, 0.812, 0, 0, 0, -74.1, 8.2],
  [-109.5, -39.3, 2.286, 2.286, 0, 0, 0, -0.1, -3.6],
);
const FROM_STAGE = raw(inv(POSE_ON_STAGE));

/** Where each picture of the baby stands in her pose's units. */
export const AT: Record<string, M> = {
  _118_: chain([-18.5, 3.1, 0.445]),
  Bitmap24: chain([6.5, 0.3, 0.447]),
  _129: chain([15.8, 48.7], [-34.4, -46.8, 0.271]),
  _178: chain(FRONT_HAIR, [-105.4, -39.4, 0.549]),
  _85: chain(HEAD, [-127, -197.9, 0.577]),
  _84: chain(HEAD, [-44.6, -189, 0.584, 0.549]),
  _82: chain(HEAD, [44.8, -95.6], [-38, -98.6, 0.604, 0.6]),
  _177: chain(
    HEAD,
    [41.6, -176.9, 1, 1, 0, 0, 0, -28.8, -70.3],
    [-28.4, -70.1, 0.994, 1.003, 0, 0, 0, -28.7, -70.1],
    [-49.6, -88.3, 0.666],
  ),
  _125: chain(HEAD, [-36.1, 16.8, 0.173, 0.195]),
  _140png: chain(raw(CARRIED), [-40.3, -106.7, 0.721]),
  _130: chain(raw(PARTS_DRESS), [-48, -91.5, 0.288, 0.309]),
  _145: chain([1.2, -74.8, 0.298, 0.434, 0, -0.5, 1, 0.1, -98.3], [-84.7, -95.1, 0.689]),
  _144: chain([-52.3, -35.5, 0.777, 0.492]),
  Bitmap9: chain(FROM_STAGE, [346.1, 172, 0.812, 0.812, 0, 0, 0, 0.1, 0.1], [-104.9, -68.4]),
};

// ---------------------------------------------------------------- colours

/** The bath towel she is wrapped in. */
export const wrap = cloth.sky;
export const wrapTrim = cloth.white;
/** The hand towel of the hanger, as it is seen (the hanger recolours its picture). */
export const handTowel = cloth.mint;
/** The dress. */
export const dress = cloth.lilac;
