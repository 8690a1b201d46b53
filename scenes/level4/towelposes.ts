// The baby facing the player in her towel (calm, watching, tense, sobbing) and watching in her
// dress, with the glancing, worried and crying eyes that carry those moods. Nothing in a pose
// is keyed: only the eyes, the free arms and the tears move, each on its own timeline.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, ClipDef, Placement } from "../../library/format.ts";
import { inst, shape, solid } from "../../library/define.ts";
import { PathBuilder } from "../../library/author.ts";
import { eyeDef, eyeKeys } from "../shared/baby.ts";
import { BLINK_LIDS } from "../shared/blink.ts";
import { hair } from "../../images/palette.ts";
import { poseDef, unmoving } from "../shared/pose.ts";
import { BODY, DRESSED, SHADOW } from "./parts.ts";
import { FRONT_HAIR, IN_POSE } from "./places.ts";

const BALL_X = -9.9;
type Brow = readonly (readonly [number, Placement])[];

// The level brow blinks with the lids and comes back a little smaller until the loop restarts.
const LEVEL_BROW: Brow = [
  [0, [-8.5, -40, 0.157, 0.157, 4.5]],
  [2, [-8.4, -38.3, 0.157, 0.157, 4.5]],
  [4, [-10.3, -36.9, 0.17, 0.17, 0.5]],
  [6, [-8.4, -38.3, 0.16, 0.16, 4.5]],
  [8, [-8.5, -40, 0.16, 0.16, 4.5]],
];
// The worried brow, turned over and lower on the eye; it only sinks while the eye blinks.
const sadBrow = (x: number, skewX: number, skewY: number, sink: [number, number, number]): Brow =>
  [-28.2, ...sink, -28.2].map((y, i) => [i * 2, [x, y, 0.157, 0.157, 0, skewX, skewY]]);
const SAD_LEFT = sadBrow(-7.1, 162.5, -17.5, [-27.4, -26.6, -27.4]);
const SAD_RIGHT = sadBrow(-7, 161, -19, [-27.7, -27.4, -27.7]);

/** Eyeball x of the glancing eyes: out to one side in two steps and back, then the other. */
const GLANCES: [number, number, number][] = [
  [0, -9.9, -9.9],
  [21, -12.3, -7.5],
  [25, -15.5, -5.1],
  [35, -12.3, -7.5],
  [39, -9.9, -9.9],
  [60, -7.5, -12.3],
  [64, -3.5, -15.5],
  [74, -7.5, -12.3],
  [77, -9.9, -9.9],
];
const glances = (side: 1 | 2): [number, number][] => GLANCES.map((g) => [g[0], g[side]]);
const AHEAD: [number, number][] = [[0, BALL_X]];

const EYE_BOUNDS: [number, number, number, number] = [-33.8, -40, 59.9, 67.8];
const TEAR = { cls: "teardrop", place: [3.4, 22.9, 1.023, 1.023] as Placement };

// A small brown mark at the outer side of the left eye.
const STROKE = new PathBuilder().M(0, 0).Q(-2.2, 2.6, -1.2, 5.6).Q(-0.4, 3, 0.9, 0.6).Z().toString();

/** Pose children: hair, eyes and mouth over the face, as every front pose has them. */
const head = (eyes: [string, string], mouth: number): ChildDef[] => [
  inst("Babyheadst4", FRONT_HAIR),
  inst(eyes[0], [-1.9, -29, 0.436, 0.436, 0, 0, 0, -0.6, -0.1]),
  inst(eyes[1], [33.5, -28.9, 0.436, 0.436, 0, 0, 180, -0.3, -0.4]),
  inst("Babymouthst4", [15, -7.2, 0.443, 0.443], { mode: "single", start: mouth }),
];
const held = (cls: string, place: Placement, at: number): ChildDef =>
  inst(cls, place, { mode: "single", start: at });
const ARM_R: Placement = [29.2, 9.5, 0.457, 0.457, -10.2, 0, 0, -7.9, -25.9];
const ARM_L: Placement = [0.1, 10.1, 0.458, 0.458, 8.9, 0, 0, 9.8, -28.1];
const arm = (cls: string, place: Placement, free: boolean): ChildDef =>
  free ? inst(cls, place) : held(cls, place, 0);
const HANDS: ChildDef[] = [
  held("c_finger1st4", [41.6, 49.9, 0.574, 0.535, 0, -45.8, -51.7], 0),
  held("c_hand2st4", [35.5, 41.3, 0.528, 0.487, 0, -32.2, -42.6], 1),
  held("c_finger1st4", [-9.7, 48.8, 0.63, 0.56, 0, 36.4, -138.4], 0),
  held("c_hand2st4", [-10.6, 38.1, 0.529, 0.488, 0, 38.5, -130.8], 0),
];
/** Feet, legs and the shadow: the same in every front pose. */
export const FRONT_LEGS: ChildDef[] = [
  held("B_leg3st4", [30.6, 96.5, 0.462, 0.615, 0, -6, 170.1], 1),
  held("B_leg2st4", [30.6, 64, 0.479, 0.524, 0, 7, -173.1, -3.9, -33], 0),
  held("B_leg1st4", [25.1, 41, 0.547, 0.513, 0, 41.4, -137.6, 23, -22.1], 0),
  held("B_leg3st4", [0, 96.7, 0.474, 0.609, 0, 11.5, 15.3], 1),
  held("B_leg2st4", [-1.6, 67.4, 0.465, 0.52, 0, -7.5, -7.8, -9.5, -28.4], 0),
  held("B_leg1st4", [7, 44.6, 0.508, 0.526, 0, -36.4, -36, 23.4, -22.7], 0),
  SHADOW,
];
const strip = (place: Placement): ChildDef => inst("_125", place);

interface TowelPose {
  frames: number;
  eyes: [string, string];
  mouth: number;
  stroke: boolean;
  /** the two strips at the towel's edges, and whether they lie under the hands */
  strips: [Placement, Placement];
  stripsLow: boolean;
  /** the arms: free (alternating pictures) or held; the left arm on top in the calm pose */
  freeArms: [boolean, boolean];
  leftArmOnTop: boolean;
}

function towelPose(p: TowelPose): ClipDef {
  const strips = [strip(p.strips[0]), strip(p.strips[1])];
  const arms = [arm("Babyhandst4", ARM_R, p.freeArms[0]), arm("babyhand2st4", ARM_L, p.freeArms[1])];
  if (p.leftArmOnTop) arms.reverse();
  return poseDef({
    frames: p.frames,
    parts: unmoving([
      ...head(p.eyes, p.mouth),
      ...(p.stroke ? [shape(STROKE, solid(hair.shade), [-17.2, -25])] : []),
      DRESSED.face,
      inst("_118_", IN_POSE._118_),
      ...HANDS,
      ...(p.stripsLow ? [] : strips),
      BODY,
      inst("Bitmap24", IN_POSE.Bitmap24),
      ...arms,
      ...(p.stripsLow ? strips : []),
      ...FRONT_LEGS,
    ]),
  });
}

const MIRROR_STRIP = [0, 0, 180] as const;
const WATCH_STRIPS: [Placement, Placement] = [
  [50.5, 52.2, 0.037, 0.041, ...MIRROR_STRIP],
  [-18.5, 50.9, 0.037, 0.041],
];
const TENSE_STRIPS: [Placement, Placement] = [
  [50.2, 52.3, 0.037, 0.037, ...MIRROR_STRIP],
  [-18.6, 50.9, 0.037, 0.037],
];

export function registerTowelPoses(lib: SymbolLibrary): void {
  const eyeClip = (name: string, frames: number, brow: Brow, ballX: [number, number][], tear = false) =>
    lib.clip(
      name,
      eyeDef({ frames, keys: eyeKeys(frames, BLINK_LIDS, brow, ballX), ...(tear ? { tear: TEAR } : {}) }),
      EYE_BOUNDS,
    );
  eyeClip("Eye1_Here_There", 90, LEVEL_BROW, glances(1));
  eyeClip("Eye2_Here_There_01", 90, LEVEL_BROW, glances(2));
  eyeClip("Eye1_Here_There_Sad", 90, SAD_LEFT, glances(1));
  eyeClip("Eye2_Here_There_Sad", 90, SAD_RIGHT, glances(2));
  eyeClip("Eye1_Here_There_Sadcopysdf", 40, SAD_LEFT, AHEAD, true);
  eyeClip("Eye2_Here_There_Sadcopysdf", 40, SAD_RIGHT, AHEAD, true);

  const BOUNDS: [number, number, number, number] = [-30.7, -77.7, 91.9, 194.4];
  lib.clip(
    "Babywithtowelst4",
    towelPose({
      frames: 25,
      eyes: ["Eye1_Normal_01", "Eye2_Normal_02"],
      mouth: 2,
      stroke: false,
      strips: [
        [50.4, 52.1, 0.037, 0.045, ...MIRROR_STRIP],
        [-18.5, 51.1, 0.038, 0.038],
      ],
      stripsLow: false,
      freeArms: [true, false],
      leftArmOnTop: true,
    }),
    BOUNDS,
  );
  const moody = (eyes: [string, string], mouth: number, stroke: boolean, tense: boolean) =>
    towelPose({
      frames: 90,
      eyes,
      mouth,
      stroke,
      strips: tense ? TENSE_STRIPS : WATCH_STRIPS,
      stripsLow: tense,
      freeArms: [true, true],
      leftArmOnTop: false,
    });
  lib.clip("Babyintowelsmile", moody(["Eye1_Here_There", "Eye2_Here_There_01"], 0, true, false), BOUNDS);
  lib.clip(
    "Babyintoweltensest4",
    moody(["Eye1_Here_There_Sad", "Eye2_Here_There_Sad"], 1, false, true),
    BOUNDS,
  );
  lib.clip(
    "Babyi_Sobbing",
    moody(["Eye1_Here_There_Sadcopysdf", "Eye2_Here_There_Sadcopysdf"], 1, false, true),
    BOUNDS,
  );
  // Watching in her dress: no towel, no body of its own, both arms still.
  lib.clip(
    "Babyintowelsmilecopy",
    poseDef({
      frames: 90,
      parts: unmoving([
        ...head(["Eye1_Here_There", "Eye2_Here_There_01"], 0),
        DRESSED.face,
        DRESSED.bodice,
        DRESSED.sleeveL,
        DRESSED.sleeveR,
        held("c_finger1st4", [-9.7, 48.8, 0.63, 0.56, 0, 23, -151.8], 0),
        held("c_finger1st4", [41.6, 48.6, 0.574, 0.535, 0, -35.1, -40.9], 0),
        DRESSED.skirt,
        HANDS[1],
        HANDS[3],
        DRESSED.body,
        arm("Babyhandst4", ARM_R, false),
        arm("babyhand2st4", ARM_L, false),
        ...FRONT_LEGS,
      ]),
    }),
    BOUNDS,
  );
}
