// Where the oiling level's clips put the baby's parts, the things she holds and the pictures
// inside the part clips. The level's pictures are drawn for these spots (tools/art reads them
// from here too), so a pose's pieces meet.
import type { Placement } from "../../library/format.ts";

/** Where each part of the seated baby stands (pose units, origin a little below the mouth). */
export const AT = {
  hair: [-1.9, -50.4, 0.97, 1],
  eyeL: [-38.5, -53.4, 0.94, 0.94],
  eyeR: [38.2, -53.4, 0.94, 0.94, 0, 0, 180],
  mouth: [-1.9, -6.7, 0.966, 0.966],
  fingersR: [47.2, 108.5, 1.25, 1.169, 0, -13.3, -8.4],
  handR: [49.4, 90.7, 1.137, 1.063, 0, -24.5, -19.7],
  fingersL: [-44.1, 110.4, 1.273, 1.17, 0, 5, 173.5],
  handL: [-67, 70.1, 1.136, 1.131, 0, 15.1, -167.1, 16.9, -14.1],
  face: [-92.2, -170.9, 0.615, 0.615],
  frock: [-7.4, 73.8],
  armL: [-40.6, 27.4, 0.999, 0.999, 15.9, 0, 0, 9.7, -28],
  armR: [37.8, 28.4, 0.998, 0.998, -13.7, 0, 0, -8, -25.7],
  body: [-4.1, 38.3, 1.172, 1.051],
  foot1: [35.3, 175.9, 1.153, 1.153, 0, 34.1, -145.9],
  leg2a: [63.9, 121.6, 1.048, 1.048, 0, 42.7, -137.3, -3.6, -32.8],
  leg1a: [-6.6, 119.5, 1.072, 1.045, 0, -34.9, 145.1, 23.3, -22.3],
  foot2: [-44.3, 173.4, 1.153, 1.153, -34.1],
  leg2b: [-75.8, 127.2, 1.048, 1.048, -44.4, 0, 0, -9.4, -28.4],
  back: [0.2, -2.2, 1.196, 1.737],
  leg1b: [-4.9, 116, 1.071, 1.045, 30.9, 0, 0, 23.2, -22.4],
} satisfies Record<string, Placement>;

/** What the poses lay over the seated layout, where they put it at rest. */
export const OVER = {
  pacifier: [-0.2, -0.9],
  bottle: [0.1, 24.5],
  handUpR: [108.7, 33.6, 1.256, 1.04, 0, -67.3, 114.3],
  handUpL: [-104.6, 34, 1.147, 0.99, 0, 71.8, 70.7],
  chin: [-8.2, 8.8],
  cloth: [-2.4, 41.2, 0.987, 1, 0, 0, 1.9],
  penguin: [-16.5, 106.9, 1.21, 1.21, 12.7],
  handExtra: [-25.6, 116.2, 0.923, 0.95, 15],
  fingersPenguin: [-33.8, 105.1, 1.273, 1.17, 0, 5, 173.5],
  rattle: [-2.9, 65.8, 0.611, 0.597, 0, 32.9, -139.9],
} satisfies Record<string, Placement>;

/** The seated pose in the side-comb clips, under the side-hair set. */
export const SIDE_POSE: Placement = [10, 45.3, 0.853, 0.853];
/** The side locks and fringe over the seated pose in the wrappers. */
export const LOCKS: Placement = [6.9, 46.4, 0.826, 0.856];

/** The oiled fringe and strands over the seated pose in the wrappers and side-comb clips. */
export const SIDE_SET = {
  fringe: [16.7, -78, 0.826, 0.77],
  upperR: [74.4, -48.3, 0.826, 0.856, 0, -0.5, 0, 0.2, -84.5],
  lowerR: [76.7, -38.6, 0.826, 0.856, 0, 1.5, 0, -9.8, -53.9],
  upperL: [-59.3, -46.6, 0.826, 0.856, 0, 0.5, 180, 0.3, -84.5],
  lowerL: [-61.5, -37, 0.826, 0.856, 0, -1.5, 180, -9.8, -53.9],
} satisfies Record<string, Placement>;

/** The level's hair cap picture in the hair clips of the drinking and penguin poses. */
export const CAP_IN_HAIR: Placement = [-94, -124.2, 0.533, 0.533];

/** The parts of the back of her head in the back clip, and the pictures inside them. */
export const BACK_OF_HEAD = {
  sideHair: [-24.3, -106.3],
  sideHairPicture: [-104.1, -91],
  backhair1: [-7.4, -160.9, 1.058, 1, 0, 0, 0, 0, -69],
  backhair1Picture: [-35.4, -97.4, 0.949, 0.997],
  backhair2: [26.8, -172.6, 1, 1, 0, 0, 0, -18, -77],
  backhair2Picture: [-37.7, -96.5, 1.036, 1],
  backhair3: [-51, -91.4],
  backhair3Picture: [-38.4, -91.3, 1.059, 1.007, 0, -0.2, 1],
  hair4: [41.6, -176.9, 1, 1, 0, 0, 0, -28.8, -70.3],
  hair4Picture: [35.2, -66.3, 0.555, 0.417, 0, -8.5, -164.9],
  nape: [-3.7, -31, 1.078, 1.078, 0, 0, 0, 0, -24.9],
  napePicture: [-91.2, -35.9, 0.455, 0.462],
  cloth: [-84.9, 10.6, 0.405, 0.405],
} satisfies Record<string, Placement>;

/** A mouth picture of w × h pixels at scale s, centred on the mouth clips' one point. */
export const mouthAt = (w: number, h: number, s = 0.279): Placement => [
  Math.round((-0.45 - (w * s) / 2) * 10) / 10,
  Math.round((1.55 - (h * s) / 2) * 10) / 10,
  s,
  s,
];

/** Where the part clips put the pictures (and parts) drawn for them: IN[clip][child]. */
export const IN = {
  Mc_Frok1: { _58: [-54.6, -63.5, 0.44, 0.44] },
  BabymouthHaircut2: { _172: mouthAt(160, 78, 0.33) },
  Pacifierst2: { _64: [-17.2, -21.8, 0.148, 0.148] },
  milkbst2: { _66: [-34.5, -45, 0.28, 0.28], _67: [19, -14, 0.15, 0.15] },
  c_hand2step2: { _69: [12, -76, 0.25, 0.25] },
  st2face3: { _76: [-5, -8.6, 0.077, 0.077] },
  barberclothblack: { _77: [-76.8, -29.5, 0.403, 0.403] },
  Dandrufffallingcloth: { _78: [-77.1, 20.8, 0.403, 0.403] },
  Babyhandextra: { _74: [-12.5, -13, 0.094, 0.094] },
  c_finger1s21: { _75: [-6, -5.1, 0.093, 0.093] },
  fronthairst2: { _34: [-59.5, -165, 0.53, 0.477] },
  fronthairst2copyDFG: { dfffffffsfsdffgfd1: [-113.4, -39.2, 1.99, 2.05] },
  Leftsidest2st2: { dfffffffffgfd1: [-19, -121.5, 0.76, 0.76] },
  leftsidest2: { _00000000000gh: [-31.5, -67.2, 0.82, 0.82] },
  Rattle2step2: { _61: [-21.8, -8.4, 0.35, 0.35], rattle1st2: [0, -12, 1.4, 1.4] },
  rattle1st2: { _60: [-30.4, -64, 0.28, 0.28], Rattleballstep2: [0, -30, 1.188, 0.825, 92] },
  Rattleballstep2: { _59: [-32.9, -39.6, 0.28, 0.28] },
} satisfies Record<string, Record<string, Placement>>;
