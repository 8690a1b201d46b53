// Where the bath level's clips put the baby's hair and wet hair, the wet sheen and the parts of
// the swimming fish. The level's pictures are drawn for these spots (tools/art reads them from
// here too), so the pieces meet.
import type { Placement } from "../../library/format.ts";

/** The baby clip in the stage clip, and the poses in the baby clip. */
export const BABY_ON_STAGE: Placement = [359.8, 297];
export const SEAT: Placement = [57.4, -24.8, 1.159, 1.159, 0, 0, 0, 0, 1];

/** The hair `Babyhead` in the wet and leaning poses, and the crown `_31` inside it. */
export const HAIR_IN_POSE: Placement = [-1.2, -98.1, 1, 1, 0, 0, 0, -0.1, -0.3];
export const CROWN_IN_HAIR: Placement = [-92, -73.8, 0.517, 0.517];
/** The wet-hair part `Weteffect2st3` in the poses, and `_48fc` inside it. */
export const WET_IN_POSE: Placement = [-2.6, -88.6, 1, 1, 0, 1.6, 0];
export const WET_HAIR_IN_PART: Placement = [-90.5, -82, 0.7, 0.7];

/** The wet sheen: its clip on the stage, the sheen in it, and its picture `Bitmap13` in that. */
export const SHEEN = {
  onStage: [413.5, 179.8, 1.177, 1.158, 0, 1.2, 0, 0.4, 4.7],
  inClip: [1.1, -10.6],
  picture: [-105.6, -76, 0.669, 0.675],
} satisfies Record<string, Placement>;

/** Each fish part clip's picture, and where the parts stand in their swim clips at rest. */
export const FISH = {
  v1: [-25.1, -22.1, 0.66, 0.66],
  v2: [-19.9, -12, 0.443, 0.443],
  /** the tail picture turned down under the belly as the fin `fish1wingst3` */
  v2AsFin: [-6, 6, 0.347, 0.377, -104.3],
  v3: [-23.1, -20.1, 0.659, 0.659],
  v4: [-9, -10, 0.294, 0.294],
  v5: [-16, -11.1, 0.295, 0.295],
  v6: [-2, -5, 0.285, 0.285],
  blueHead: [161.2, 131.8],
  blueTailBack: [135.4, 140.6],
  blueTailFront: [132.6, 144.2],
  blueFin: [148.9, 152],
  purpleBody: [4.4, 3.7],
} satisfies Record<string, Placement>;
