// The standing baby's frames, the drawing helpers and the colours of level 4's
// pictures: her pose's units on the stage, where her parts stand, and the tones
// of the towels and the dress.
import { Pic, g, path } from "./lib.ts";
import type { Stop } from "./lib.ts";
import { chain, inv, svgMatrix, raw, type M } from "./l1geom.ts";
import { cloth, type Tone } from "../../images/palette.ts";
import {
  BABY_ON_STAGE,
  BACK_DRESS,
  BACK_HEAD,
  BACK_POSE,
  FRONT_HAIR,
  HAIR_WATER,
  IN,
  IN_POSE,
  TOWEL_ON_HANGER,
} from "../../scenes/level4/places.ts";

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
const POSE_ON_STAGE: M = chain(BABY_ON_STAGE, BACK_POSE);
const FROM_STAGE = raw(inv(POSE_ON_STAGE));

/** Where each picture of the baby stands in her pose's units. */
export const AT: Record<string, M> = {
  _118_: chain(IN_POSE._118_),
  Bitmap24: chain(IN_POSE.Bitmap24),
  _129: chain(BACK_DRESS, IN.Mc_Backdress._129),
  _178: chain(FRONT_HAIR, IN.Babyheadst4._178),
  _85: chain(BACK_HEAD, IN.headhairsst4._85),
  _84: chain(BACK_HEAD, IN.headhairsst4._84),
  _82: chain(BACK_HEAD, IN.headhairsst4.backhair2st4, IN.backhair2st4._82),
  _177: chain(BACK_HEAD, IN.headhairsst4.Hair4st4_1, IN.Hair4st4_1.Hair4st4copy, IN.Hair4st4copy._177),
  _125: chain(BACK_HEAD, IN.Dandruffst4._125),
  _140png: chain(raw(CARRIED), IN.babycloth._140png),
  _130: chain(raw(PARTS_DRESS), IN.Babydressnewst4._130),
  _145: chain(TOWEL_ON_HANGER, IN.Barberclothusecopy._145),
  _144: chain(IN.Towelonhangerst4copy._144),
  Bitmap9: chain(FROM_STAGE, HAIR_WATER, IN.Mc_Hairwater.Bitmap9),
};

// ---------------------------------------------------------------- colours

/** The bath towel she is wrapped in. */
export const wrap = cloth.sky;
export const wrapTrim = cloth.white;
/** The hand towel of the hanger, as it is seen (the hanger recolours its picture). */
export const handTowel = cloth.mint;
/** The dress. */
export const dress = cloth.lilac;
