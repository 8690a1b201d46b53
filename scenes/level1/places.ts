// Where the hair-cut level's clips put the baby, her hair clips and the pictures inside her part
// clips. Her pictures are drawn for these spots (tools/art reads them from here too), so her
// pieces meet in every pose; the seated layout itself is in ../shared/places.ts.
import type { Placement } from "../../library/format.ts";

/** The seated baby on the stage, and the baby clip in the level's stage clip. */
export const SEAT: Placement = [359.4, 275.2, 1.21, 1.21, 0, 0, 0, 0, 0.8];
export const BABY_ON_STAGE: Placement = [78.8, 2.7, 0.9, 0.9];

/** The hair clip over the seated pose. */
export const HAIR: Placement = [-1.9, -50.4, 0.97, 1];
/** The seated pose inside the hair-care clips (the comb's, the scissors', the brush's). */
export const HAIRCARE_POSE: Placement = [10, 46.2, 0.853, 0.853, 0, 0, 0, 0, 1];
/** The cut fringe over the hair-care pose. */
export const FINAL_CUT: Placement = [16.8, -77.8, 0.826, 0.77];
/** The top lock's comb clip over the hair-care pose, and the lock in it. */
export const COMB_CLIP: Placement = [7.1, 46.5, 0.826, 0.856];
export const LOCK_SPOT: Placement = [-5.2, -136, 1, 1.021];
/** The top of the hair in the spray pose, and the wet top in it. */
export const SPRAY_TOP: Placement = [-1.1, -75.1];
export const WET_TOP: Placement = [-18.5, -28.9, 2.42, 2.42, 0, 0, 0, -6.5, 12.4];

/** Where the part clips put the pictures (and parts) drawn for them: IN[clip][child]. */
export const IN = {
  Babyface1: { _2: [-95.4, -91.3, 0.691, 0.691] },
  Babyface1Haircut: { _33: [-94.5, -89.9, 0.63, 0.63] },
  Babyhair: { _31: [-93.4, -123.3, 0.524, 0.531], _0045f: [-92.4, -123.2, 0.781, 0.767] },
  Finalcuthair: { _0045f: [-102.5, -37.4, 0.857, 1.182], Bitmap16: [-37.8, -31.7, 0.549, 0.558] },
  Symbol22: { _23: [-35.2, -16.4, 0.192, 0.192] },
  hairflowcopy: { Hglow4: [13.7, 0.2, 0.989, 0.943] },
  Hglow4: { Untdditled1: [-46.8, -38.6, 0.725, 0.748] },
  hairflowcopy3g: { sdfd: [-27.9, -33.7, 0.674, 0.598] },
  c_body: { _10: [-40.5, -47.5, 0.403, 0.403] },
  Mc_Babyfrok: { _8: [-56.7, -67.9, 0.437, 0.437] },
  barbercloth: { Untitlefdfdd1: [-78.4, -30.8, 0.606, 0.606, -1.2] },
  bakclothst1cry: { _15: [-76.4, -38.4, 0.576, 0.576] },
  B_leg1copy: { _13: [-29.3, -26.9, 0.233, 0.233] },
  B_leg2copy: { _12: [47.2, -1, 0.266, 0.266, 0, 42.5, -137.5] },
} satisfies Record<string, Record<string, Placement>>;
