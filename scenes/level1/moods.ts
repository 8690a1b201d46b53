// The eight mood poses of the seated baby: calm, watching, tense and crying, each without and
// with the barber cloth. They share the body and differ in eyes, mouth, cloth and the sob.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, KeyValues } from "../../library/format.ts";
import { inst } from "../../library/define.ts";
import { ClipBuilder, ON, sc, still } from "./common.ts";
import { sobBank } from "../shared/baby.ts";
import { AT, EYES_TENSE, EYES_WATCH, EYES_WATCH_SHORT, type PartName } from "../shared/seated.ts";
import { type PosePart, type PoseKey, poseDef } from "../shared/pose.ts";

/**
 * The family chooses the part clips and their start frames in partDef; of the four, only "cry"
 * gets sob keys in buildPose.
 */
type Family = "calm" | "watch" | "tense" | "cry";

interface Pose {
  name: string;
  frames: number;
  labels?: Record<string, number>;
  family: Family;
  cloth: boolean;
  /**
   * Handed to both eye parts as their held list; the calm and crying poses leave it out.
   */
  eyes?: readonly (readonly [number, number])[];
  /** parts front to back */
  order: readonly PartName[];
}

const POSE_BOUNDS = [-113.9, -172.2, 224.5, 364.6] as const;
const CRY_BOUNDS = [-113.9, -172.2, 224.5, 364.9] as const;

/**
 * The back of the stack, shared by the poses: the frock covers the arms and body, and the second
 * foot and leg lie behind the first.
 */
const TAIL: readonly PartName[] = [
  "frock",
  "armL",
  "armR",
  "body",
  "foot1",
  "leg2a",
  "leg1a",
  "foot2",
  "leg2b",
  "backhair",
  "leg1b",
];
/**
 * The watching poses put the back hair in themselves, at a depth that depends on the cloth, so it
 * is taken out here to keep it from being drawn twice.
 */
const TAIL_NO_HAIR = TAIL.filter((p) => p !== "backhair");
/**
 * The face comes last so that the eyes, mouth and strands lie on top of it.
 */
const HEAD: readonly PartName[] = ["eyeL", "eyeR", "mouth", "strandL", "strandR", "face"];

const withCloth = (cloth: boolean): PartName[] => (cloth ? ["clothFront"] : []);

/** The calm stacking, as the body table reads. */
const calmOrder = (cloth: boolean): PartName[] => [
  ...HEAD,
  "fingersR",
  "handR",
  "fingersL",
  "handL",
  ...withCloth(cloth),
  ...TAIL,
];

/**
 * Turns a part name into a placed child: the family picks the clip, AT gives the place. Paired
 * parts such as foot1 and foot2 share a clip and differ only in their AT entry.
 */
function partDef(p: PartName, pose: Pose): ChildDef {
  const cry = pose.family === "cry";
  // Shows the clip at one chosen frame. It reads AT under the part's own name, so a part that
  // needs another place, like the watching right hand, calls inst directly.
  const single = (cls: string, start: number): ChildDef => inst(cls, AT[p], { mode: "single", start });
  switch (p) {
    case "eyeL":
    case "eyeR": {
      const left = p === "eyeL";
      if (pose.family === "calm") return inst(left ? "Eye1_Normal_01" : "Eye2_Normal_02", AT[p]);
      if (cry) return single(left ? "Eye1st1cry" : "Eye2st1cry", 6);
      return inst(left ? "Eye1" : "Eye2", AT[p]);
    }
    case "mouth":
      // Babymouthst1cry, built at the end of registerMoods, is empty before frame 5, so a smaller
      // start would leave the baby without a mouth.
      if (cry) return single("Babymouthst1cry", 5);
      return single("Babymouth_1", pose.family === "calm" ? 2 : pose.family === "watch" ? 0 : 1);
    case "strandL":
      return single("Symbol53", 0);
    case "strandR":
      return single("Symbol52", 0);
    case "face":
      // Babyface1 has the same picture on all its 30 frames, so the two ways of placing it look
      // alike.
      return cry ? inst("Babyface1", AT.face) : single("Babyface1", 6);
    case "fingersR":
    case "fingersL":
      return single("c_finger1copy", 1);
    case "handR":
      return inst("c_hand2", pose.family === "watch" ? AT.handRWatch : AT.handR, {
        mode: "single",
        start: 1,
      });
    case "handL":
      return single("c_hand2", 1);
    case "clothFront":
      return inst("barbercloth", AT.clothFront, { mode: "synched", start: 0 });
    case "clothBack":
      return inst("bakclothst1cry", AT.clothBack, { mode: "synched", start: 0 });
    case "frock":
      return inst("Mc_Babyfrok", AT.frock);
    case "armL":
      return inst(cry ? "babyhand2st1cry" : "babyhand2", AT.armL);
    case "armR":
      return inst(cry ? "Babyhandst1cry" : "Babyhand1", AT.armR);
    case "body":
      return inst(cry ? "c_bodyst1cry" : "c_body", AT.body);
    case "backhair":
      return inst(cry ? "Backhairst1cry" : "Backhairlough", AT.backhair);
    case "foot1":
    case "foot2":
      // Both foot clips show their picture on frame 2 alone; start 0 or 1 would hide the feet.
      return single(cry ? "B_leg3st1cry" : "B_leg3", 2);
    case "leg2a":
    case "leg2b":
      return single(cry ? "B_leg2st1cry" : "B_leg2copy", 0);
    case "leg1a":
    case "leg1b":
      return single(cry ? "B_leg1st1cry" : "B_leg1copy", 0);
  }
  // A part name without a case above stops registration here, instead of putting an undefined
  // child into the pose.
  throw new Error(`no part ${String(p)}`);
}

/** The sob: lifted, the third key, lifted again and back to rest, at the frames after the first. */
function sob(keys: readonly number[], lifted: KeyValues, third: KeyValues, rest: KeyValues): PoseKey[] {
  // keys[0] is skipped because frame 0 already has the part's place from AT. That place should
  // equal rest, or the part jumps between the last key and the first. With the 15-frame keys, the
  // values land on frames 4, 7, 11 and 14.
  return [
    [keys[1], lifted],
    [keys[2], third],
    [keys[3], lifted],
    [keys[4], rest],
  ];
}

/** What each part does in the sob, as (rest, lifted, third) values; slow marks the 21-frame twin. */
function sobValues(p: PartName, slow: boolean): [KeyValues, KeyValues, KeyValues] | null {
  const x = (r: number, l: number, t: number): [KeyValues, KeyValues, KeyValues] => [
    { x: r },
    { x: l },
    { x: t },
  ];
  // The third value repeats rest, so the part rises twice per sob: the mouth goes -6.7, -7.7,
  // -6.7, -7.7, -6.7. Parts built with x swing to the far side of rest instead.
  const y = (r: number, l: number): [KeyValues, KeyValues, KeyValues] => [{ y: r }, { y: l }, { y: r }];
  switch (p) {
    case "fingersL":
      return x(-48, -47.4, -48.7);
    case "handL":
      return x(-70.7, -70, -71.3);
    case "fingersR":
      return x(47.2, 46.5, 47.8);
    case "handR":
      return x(49.4, 48.7, 50);
    case "eyeL":
    case "eyeR":
      return y(-53.4, -54.5);
    case "mouth":
      return y(-6.7, -7.7);
    case "strandL":
      // In the 21-frame pose the strands rise 0.6 instead of 1.2; the other parts move equally far
      // in both poses.
      return y(-32.9, slow ? -33.5 : -34.1);
    case "strandR":
      return y(-38, slow ? -38.6 : -39.2);
    case "face":
      return y(3, 2);
    case "clothFront":
      return y(41.2, 40.2);
    case "frock":
      return y(73.4, 72);
    case "armL": {
      // Turn, position and registration point change together: the lifted arm is 1.6 higher and
      // turned 2.2 degrees less, and it uses rest again as its third value.
      const rest = { rotation: 15.9, x: -40.6, y: 27.4, regY: -28 };
      return [rest, { rotation: 13.7, x: -40.5, y: 25.8, regY: -27.9 }, rest];
    }
    case "armR": {
      const rest = { rotation: -13.7, x: 37.8, y: 28.4, regX: -8 };
      return [rest, { rotation: -11.9, x: 37.6, y: 26.8, regX: -8.1 }, rest];
    }
    case "body":
      return y(38.3, 36.9);
    case "backhair":
      return y(-8.9, -9.9);
    case "clothBack":
      return y(52.1, 50.7);
    // Feet and legs have no sob; null becomes undefined keys in buildPose, so they stay still.
    default:
      return null;
  }
}

function buildPose(lib: SymbolLibrary, pose: Pose): void {
  // The last key must be the clip's final frame: 14 of 15, or 20 of 21. Any other length falls to
  // the second list, so a crying pose of a new length needs its own keys.
  const sobKeys = pose.frames === 15 ? [0, 4, 7, 11, 14] : [0, 5, 10, 15, 20];
  const parts = pose.order.map((p): PosePart => {
    // sobValues returns rest, lifted, third, while sob takes lifted, third, rest; hence the index
    // order 1, 2, 0 below.
    const v = pose.family === "cry" ? sobValues(p, pose.frames === 21) : null;
    return {
      child: partDef(p, pose),
      held: p === "eyeL" || p === "eyeR" ? pose.eyes : undefined,
      keys: v ? sob(sobKeys, v[1], v[2], v[0]) : undefined,
    };
  });
  lib.clip(
    pose.name,
    poseDef({ frames: pose.frames, parts, labels: pose.labels }),
    pose.family === "cry" ? CRY_BOUNDS : POSE_BOUNDS,
  );
}

export function registerMoods(lib: SymbolLibrary): void {
  // With the cloth, the back hair lies directly behind it and in front of the frock; without it,
  // the hair goes behind everything.
  const watchOrder = (cloth: boolean): PartName[] => [
    ...HEAD,
    "fingersR",
    "fingersL",
    "handR",
    "handL",
    ...(cloth ? ["clothFront" as const, "backhair" as const] : []),
    ...TAIL_NO_HAIR,
    ...(cloth ? [] : ["backhair" as const]),
  ];
  // HEAD can't be used whole here, because the fingers and right hand come between the mouth and
  // the strands, while the left hand goes behind the face.
  const tenseOrder = (cloth: boolean): PartName[] => [
    "eyeL",
    "eyeR",
    "mouth",
    "fingersR",
    "handR",
    "fingersL",
    "strandL",
    "strandR",
    "face",
    "handL",
    ...withCloth(cloth),
    ...TAIL,
  ];
  // Fingers and hands lie in front of the whole head, and clothBack goes behind all the rest.
  const cryOrder = (cloth: boolean): PartName[] => [
    "fingersL",
    "handL",
    "fingersR",
    "handR",
    ...HEAD,
    ...withCloth(cloth),
    ...TAIL,
    ...(cloth ? ["clothBack" as const] : []),
  ];
  // An "end" label sits on the last frame, counted from zero: 28 frames give 27. Change the two
  // together.
  const poses: Pose[] = [
    { name: "Babynormalcopy", frames: 25, family: "calm", cloth: false, order: calmOrder(false) },
    {
      name: "Babynormal",
      frames: 28,
      labels: { end: 27 },
      family: "calm",
      cloth: true,
      order: calmOrder(true),
    },
    {
      name: "Babyhappycopy",
      frames: 90,
      labels: { end: 89 },
      family: "watch",
      cloth: false,
      eyes: EYES_WATCH,
      order: watchOrder(false),
    },
    {
      name: "Babyhappy",
      frames: 80,
      labels: { end: 79 },
      family: "watch",
      cloth: true,
      eyes: EYES_WATCH_SHORT,
      order: watchOrder(true),
    },
    {
      name: "BabyNormaltenscopy",
      frames: 90,
      family: "tense",
      cloth: false,
      eyes: EYES_TENSE,
      order: tenseOrder(false),
    },
    {
      name: "BabyNormaltens",
      frames: 90,
      family: "tense",
      cloth: true,
      eyes: EYES_TENSE,
      order: tenseOrder(true),
    },
    { name: "Babyst1crycopy", frames: 15, family: "cry", cloth: false, order: cryOrder(false) },
    { name: "Babyst1cry", frames: 21, family: "cry", cloth: true, order: cryOrder(true) },
  ];
  for (const p of poses) buildPose(lib, p);

  // The crying poses' own parts.
  lib.clip(
    "Eye1st1cry",
    sobBank(inst("Eyefrontblink_Sad_Sobbing", [44.4, -5.8, 1.466, 1.466, 0, 0, 0, 0.1, -0.1])),
    [-26.2, -42.4, 52.5, 68.6],
  );
  lib.clip(
    "Eye2st1cry",
    sobBank(inst("Eyefrontblink_Sobbing", [34.9, -5.6, 1.423, 1.423, 0, 0, 180])),
    [-26.2, -42.4, 52.5, 68.6],
  );
  {
    const b = new ClipBuilder(8);
    // The picture is off until frame 5, the frame partDef starts this clip on.
    b.track(inst("_17pngcopy", sc(-21.9, -12, 0.226), { off: true }), (t) => t.key(5, ON));
    lib.clip("Babymouthst1cry", b.def(), [-41.8, -18.4, 83.8, 38.4]);
  }
  {
    const b = new ClipBuilder(3);
    b.track(inst("_11", sc(-9.2, -40.9, 0.234), { off: true }), (t) => t.key(2, ON));
    lib.clip("B_leg3st1cry", b.def(), [-23.5, -13.5, 50.7, 32.5]);
  }
  // One hair picture used twice: the first copy's skews, -1.5 and 178.5, are 180 degrees apart,
  // which mirrors it for the other side.
  lib.clip(
    "Backhairst1cry",
    still([inst("_14", [83.7, -46, 0.405, 0.405, 0, -1.5, 178.5]), inst("_14", sc(-85.3, -45.2, 0.405))]),
    [-85.3, -46, 171.5, 94.9],
  );
}
