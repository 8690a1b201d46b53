// Where the dressing-up level's clips put the standing baby, her hair clips and the pictures
// inside her part clips. The level's pictures are drawn for these spots (tools/art reads them
// from here too), so her pieces meet.
import type { Placement } from "../../library/format.ts";

/** The baby clip on the stage, and the back poses in the baby clip. */
export const BABY_ON_STAGE: Placement = [345.4, 289.2, 0.812, 0.812, 0, 0, 0, -74.1, 8.2];
export const BACK_POSE: Placement = [-109.5, -39.3, 2.286, 2.286, 0, 0, 0, -0.1, -3.6];
/** The water on her hair, on the stage. */
export const HAIR_WATER: Placement = [346.1, 172, 0.812, 0.812, 0, 0, 0, 0.1, 0.1];

/** The back of her head in the back poses (its units are those of the comb clip too). */
export const BACK_HEAD: Placement = [16.3, -10, 0.37, 0.37, 0, 0, 0, -2, -15.4];
/** The front hair in the towel and dressed poses, and the clip poses' hair. */
export const FRONT_HAIR: Placement = [15.3, -49, 0.458, 0.458, 0, 0, 0, -0.1, -0.2];
export const CLIP_HEAD: Placement = [16.4, -45.5, 0.431, 0.462, 0, 0.6, 0, -0.1, -0.2];
/** The back of the dress in the back poses. */
export const BACK_DRESS: Placement = [15.8, 48.7];
/** The towel picture's clip on its hanger. */
export const TOWEL_ON_HANGER: Placement = [1.2, -74.8, 0.298, 0.434, 0, -0.5, 1, 0.1, -98.3];

/** Pictures the towel poses hold themselves: the towel round her, and the one behind her neck. */
export const IN_POSE = {
  _118_: [-18.5, 3.1, 0.445, 0.445],
  Bitmap24: [6.5, 0.3, 0.447, 0.447],
} satisfies Record<string, Placement>;

/** Where the part clips put the pictures (and parts) drawn for them: IN[clip][child]. */
export const IN = {
  Babyheadst4: {
    _178: [-105.4, -39.4, 0.549, 0.549],
    _36: [58.8, -24.1, 0.353, 0.345, 0, -1.9, -6.2],
    _35: [69, -40.6, 0.372, 0.337, 0, 2.2, -2.8],
    _34: [-27.8, -75.7, 0.324, 0.306],
    _31: [-92.5, -76.4, 0.518, 0.535],
  },
  headhairsst4: {
    backhair2st4: [44.8, -95.6],
    _84: [-44.6, -189, 0.584, 0.549],
    Hair4st4_1: [41.6, -176.9, 1, 1, 0, 0, 0, -28.8, -70.3],
    _85: [-127, -197.9, 0.577, 0.577],
  },
  backhair2st4: { _82: [-38, -98.6, 0.604, 0.6] },
  Hair4st4_1: { Hair4st4copy: [-28.4, -70.1, 0.994, 1.003, 0, 0, 0, -28.7, -70.1] },
  Hair4st4copy: { _177: [-49.6, -88.3, 0.666, 0.666] },
  Dandruffst4: { _125: [-36.1, 16.8, 0.173, 0.195] },
  Mc_Backdress: { _129: [-34.4, -46.8, 0.271, 0.271] },
  babycloth: { _140png: [-40.3, -106.7, 0.721, 0.721] },
  Babydressnewst4: { _130: [-48, -91.5, 0.288, 0.309] },
  Barberclothusecopy: { _145: [-84.7, -95.1, 0.689, 0.689] },
  Towelonhangerst4copy: { _144: [-52.3, -35.5, 0.777, 0.492] },
  Mc_Hairwater: { Bitmap9: [-104.9, -68.4] },
  // the comb holder, in the level's stage clip
  stage: { _142: [67, 225.3, 0.127, 0.127], _143: [68.3, 220.7, 0.128, 0.128] },
} satisfies Record<string, Record<string, Placement>>;
