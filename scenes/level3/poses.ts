// The bath baby's eleven poses. All stand on one skeleton: the same parts at the same rest
// places, so a change of state swaps the pose without moving the body. A pose is written as its
// parts (top first), the eye frames it steps and the motion of its moving parts.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, KeyValues, Placement, Rect } from "../../library/format.ts";
import { OFF, inst } from "../../library/define.ts";
import { full } from "../shared/geom.ts";
import { type Held, type PoseKey, type PosePart, FROM, poseDef, valuesAt } from "../shared/pose.ts";
import { HAIR_PATCH } from "./parts.ts";
// the tense eyes step through the shared eye bank as level 1's tense poses do
import { BLINK, EYES_TENSE } from "../shared/seated.ts";
import { blink } from "../shared/blink.ts";
import { HAIR_IN_POSE, WET_IN_POSE } from "./places.ts";

/**
 * Names a part's job in the pose, not its picture: rest places and moves are both looked up by
 * role, while the class drawn for it differs between poses. A role may occur more than once, as
 * the three hearts do, and any moves given for it would apply to each of them.
 */
type Role =
  | "hearts"
  | "wet"
  | "hair"
  | "eyeL"
  | "eyeR"
  | "mouth"
  | "fingR"
  | "handR"
  | "fingL"
  | "handL"
  | "patch"
  | "face"
  | "armL"
  | "armR"
  | "nappy"
  | "body"
  | "footR"
  | "lowR"
  | "upR"
  | "footL"
  | "lowL"
  | "upL";

/** Rest places of the skeleton. */
export const REST: Record<Exclude<Role, "hearts" | "patch">, Placement> = {
  wet: WET_IN_POSE,
  hair: [-1.1, -97.8],
  eyeL: [-38.5, -53.4, 0.94, 0.94],
  eyeR: [38.2, -53.4, 0.94, 0.94, 0, 0, 180],
  mouth: [-1.9, -6.7, 0.966, 0.966],
  fingR: [47.2, 108.5, 1.25, 1.169, 0, -13.3, -8.4],
  handR: [49.4, 90.7, 1.137, 1.063, 0, -24.5, -19.7],
  fingL: [-45.8, 109, 1.272, 1.17, 0, 16.6, -174.8],
  handL: [-53, 89.3, 1.139, 1.065, 0, 18.6, -166.3],
  face: [0, 3, 0.966, 0.966, 0, 0, 0, 0, 90],
  armL: [-40.6, 27.4, 0.999, 0.999, 15.9, 0, 0, 9.7, -28],
  armR: [37.8, 28.4, 0.998, 0.998, -13.7, 0, 0, -8, -25.7],
  nappy: [-8.6, 111.5, 1.554, 1.394],
  body: [-3.3, 38.3, 1.172, 1.051],
  footR: [35.3, 177.1, 1.153, 1.153, 0, 44.6, -135.4],
  lowR: [63.9, 121.6, 1.048, 1.048, 0, 42.7, -137.3, -3.6, -32.8],
  upR: [-6.6, 119.5, 1.072, 1.045, 0, -34.9, 145.1, 23.3, -22.3],
  footL: [-44.3, 173.4, 1.153, 1.153, -34.1],
  lowL: [-75.7, 127.1, 1.048, 1.048, -43.7, 0, 0, -9.3, -28.4],
  upL: [-4.9, 116, 1.071, 1.045, 30.9, 0, 0, 23.2, -22.4],
};
/** The crying poses register the body at its bottom centre: the same spot. */
const BODY_LOW: Placement = [-1.2, 118.7, 1.172, 1.051, 0, 0, 0, 1.8, 76.5];

/**
 * With held, buildPose pins the clip to one frame; with eyes, the part steps through a list of
 * frames instead. A part uses one or the other.
 */
interface Part {
  cls: string;
  /** held ("single") at this frame */
  held?: number;
  /** eye frames held from each listed pose frame on */
  eyes?: Held;
  /**
   * Left out, the part stands at its REST place. The hearts must give one, because REST has no
   * entry for them and the cast in buildPose hides the gap from the type checker.
   */
  place?: Placement;
  /**
   * When held is set as well, its mode and start win, since buildPose spreads these options first.
   */
  opts?: Omit<ChildDef, "cls" | "place">;
  /** the part is taken off for frames 7-14 and this one shown at its place instead */
  swap?: { cls: string; held: number };
}
/** Keys of a moving part at absolute frames, each from the last; null is back to rest. */
type Moves = readonly (readonly [number, KeyValues | null])[];

/**
 * A null part is skipped. Moves are looked up only for roles that parts lists, so a table may name
 * a role the pose lacks: the lean tables hold wet, which the dry tense pose never reads.
 */
interface Pose {
  frames: number;
  bounds: Rect;
  parts: readonly (readonly [Role, Part | null])[];
  moves?: Partial<Record<Role, Moves>>;
}

/**
 * The order must match the nine numbers of a full placement, because keysOf finds a rest value by
 * the name's index here: rotation is index 4, so armL rests at 15.9.
 */
const FIELDS = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY"] as const;
type Field = (typeof FIELDS)[number];
/**
 * Keeps floating-point dust from added angles out of the written keys.
 */
const r3 = (v: number): number => Math.round(v * 1000) / 1000;

/**
 * A moving part's moves as keys that each name every value it moves: values it leaves out
 * stay as the key before had them, and null is back to rest.
 */
function keysOf(place: Placement, moves: Moves): PoseKey[] {
  // Works in three steps: collect the values that the moves name anywhere, express the rest place
  // in those values, then walk the moves carrying the current values from key to key. A motion of
  // y alone therefore yields keys of y alone.
  const rest = full(place);
  const restOf = (k: Field) => rest[FIELDS.indexOf(k)]!;
  // A part that leans by skew and turns by rotation in the same motion is moved by skew only.
  const bySkew = moves.some(([, v]) => v && ("skewX" in v || "skewY" in v));
  // A value named in one key has to appear in all of them. LEAN_R gives eyeL a y and LEAN_L does
  // not, so both leans write y, the left one with the rest value -53.4.
  const used = new Set<Field>();
  for (const [, v] of moves) for (const k of FIELDS) if (v && k in v) used.add(k);
  // Both skews go in together even if a move names just one, and rotation leaves, since norm folds
  // it into them.
  if (bySkew) used.add("skewX").add("skewY");
  if (bySkew && used.has("rotation")) used.delete("rotation");
  const norm = (v: Record<string, number>): Record<Field, number> => {
    const o = {} as Record<Field, number>;
    for (const k of used) o[k] = v[k] ?? restOf(k);
    // Equal skews make a plain turn, so a rotation is added to both. armL in the tense poses rests
    // at rotation 15.9 with skews of 0, which becomes 15.9 and 15.9; the left lean then takes it
    // to 14.3 and 15.
    if (bySkew) {
      const r = v.rotation ?? 0;
      o.skewX = (v.skewX ?? restOf("skewX")) + r;
      o.skewY = (v.skewY ?? restOf("skewY")) + r;
    }
    return o;
  };
  // The rest rotation is handed in because norm counts a missing rotation as 0 when it folds, and
  // the turn the part has at rest would be lost.
  const restVals = norm({ rotation: restOf("rotation") });
  let cur = restVals;
  return moves.map(([f, v]) => {
    // Going back to rest also drops whatever earlier keys carried, so the next key builds on the
    // rest place and not on the last lean.
    if (v === null) cur = restVals;
    else {
      // Starting from the key before makes an empty {} repeat it, which is how lean holds a
      // position between two keys.
      const raw: Record<string, number> = { ...cur };
      // The skews in cur already contain the turn, so the rotation still to be added is zero
      // unless this key names one.
      if (bySkew) raw.rotation = 0;
      // KeyValues can also hold things that are not numbers, such as off; they are passed over and
      // do not reach the keys.
      for (const [k, n] of Object.entries(v)) if (typeof n === "number") raw[k] = n;
      cur = norm(raw);
    }
    const o: KeyValues = {};
    for (const k of used) o[k] = r3(cur[k]);
    return [f, o];
  });
}

/**
 * Makes one child per listed part in the same order, or two where a swap is set. Keys are computed
 * against the place the part really uses, so a move's values must be written for that place and
 * its registration point.
 */
function buildPose(p: Pose) {
  const parts: PosePart[] = [];
  for (const [role, part] of p.parts) {
    if (!part) continue;
    // The patch is a ready-made child with its own place, so it bypasses REST, and moves given for
    // it would have no effect.
    if (role === "patch") {
      parts.push({ child: HAIR_PATCH });
      continue;
    }
    const place = part.place ?? REST[role as keyof typeof REST];
    const opts =
      part.held === undefined
        ? { ...part.opts }
        : { ...part.opts, mode: "single" as const, start: part.held };
    const moves = p.moves?.[role];
    const keys = moves ? keysOf(place, moves) : undefined;
    const child = inst(part.cls, place, opts);
    if (part.swap) {
      // the level's own part before and after the sob's peak, the shared one through it
      const at = (f: number): KeyValues => (keys ? valuesAt(place, keys, f) : {});
      // The part becomes two children at one place, exactly one of them shown on a frame. The
      // motion is cut at the same frames, each child taking the values reached there, so nothing
      // jumps at the exchange. Frames 7 and 15 are fixed here and match the peak and end of sob(7,
      // 15); a swap in a pose with another timing would miss its peak. The eyes list is not passed
      // on, and no swapped part has one.
      const sw = part.swap;
      parts.push(
        {
          child,
          keys: [
            ...(keys ? [[6, at(6)] as const] : []),
            [7, OFF, FROM],
            [15, { off: false, ...at(15) }, FROM],
          ],
        },
        {
          child: inst(sw.cls, place, { mode: "single", start: sw.held, off: true }),
          keys: [
            [7, { off: false, ...at(7) }, FROM],
            ...(keys ? [[14, at(14)] as const] : []),
            [15, OFF, FROM],
          ],
        },
      );
      continue;
    }
    parts.push({ child, held: part.eyes, keys });
  }
  return poseDef({ frames: p.frames, parts });
}

// ---- parts sets ----
const P = (cls: string, held?: number, extra: Partial<Part> = {}): Part => ({ cls, held, ...extra });
/**
 * Pairs of pose frame and eye frame, each held until the next: pose frame 30 lies between 25 and
 * 36, so it shows eye frame 12. The last pair holds from 75 to the pose's end at 89.
 */
const WATCH_EYES = [
  ...BLINK,
  [19, 10],
  [22, 11],
  [25, 12],
  [36, 2],
  [40, 1],
  [43, 0],
  [54, 8],
  [57, 9],
  [68, 2],
  [72, 1],
  [75, 10],
] as const;
/**
 * The four frames take the eyes to 1, 2, 1 and back to 0. They fall on the first two bounces: 4
 * and 11 are tops, 7 and 14 are returns to rest.
 */
const LAUGH_EYES = blink([4, 7, 11, 14]);

/**
 * Each leg is listed foot first, then low, then up, so the foot lies over the rest of its leg.
 * WATCH_LEGS keeps these roles, this order and the held frames and exchanges pictures only.
 */
const CALM_LEGS = [
  ["footR", P("B_leg3Hairwash", 2)],
  ["lowR", P("B_leg2Hairwash", 0)],
  ["upR", P("B_leg1Hairwashst3", 0)],
  ["footL", P("B_leg3Hairwash", 2)],
  ["lowL", P("B_leg2bt", 0)],
  ["upL", P("B_leg1Hairwashst3", 0)],
] as const;
const WATCH_LEGS = [
  ["footR", P("B_leg3bt", 2)],
  ["lowR", P("B_leg2bt", 0)],
  ["upR", P("B_leg1Hairwashbt3", 0)],
  ["footL", P("B_leg3bt", 2)],
  ["lowL", P("B_leg2bt", 0)],
  ["upL", P("B_leg1Hairwashbt3", 0)],
] as const;
/**
 * Spread by calm, watching and tense just before the legs. The crying and laughing poses list
 * these parts themselves, because they need a swap, another place or another order.
 */
const TRUNK = [
  ["armL", P("babyhand2wash")],
  ["armR", P("Babyhand1Hairwash")],
  ["nappy", P("nappybt3", 0)],
  ["body", P("c_bodyHairwash")],
] as const;

/**
 * One entry shared by several poses, so it must not be altered in place. The wet crying pose
 * writes its own, which starts with a skew of 1.6.
 */
const WET: [Role, Part] = ["wet", P("Weteffect2st3")];

/**
 * When wet, the hair stands at HAIR_IN_POSE instead of its REST place. With patch false the entry
 * is null, which buildPose drops.
 */
function calm(wet: boolean, mouth = 2, patch = true): Pose["parts"] {
  return [
    ...(wet ? [WET] : []),
    ["hair", wet ? P("Babyhead", undefined, { place: HAIR_IN_POSE }) : P("Babyhead")],
    ["eyeL", P("Eye1Hairwash", undefined, { eyes: BLINK })],
    ["eyeR", P("Eye2Hairwash", undefined, { eyes: BLINK })],
    ["mouth", P("Babymouthst3", mouth)],
    ["fingR", P("c_finger1Hairwash", 1)],
    ["handR", P("c_hand2Hairwash", 1)],
    ["fingL", P("c_finger1Hairwash", 1)],
    ["handL", P("c_hand2Hairwash", 1)],
    ["patch", patch ? P("") : null],
    ["face", P("Babyfacewashst3", 6)],
    ...TRUNK,
    ...CALM_LEGS,
  ];
}

/**
 * Unlike in calm, the hair keeps its REST place when wet, and the patch goes with dry hair only.
 */
function watching(wet: boolean): Pose["parts"] {
  return [
    ...(wet ? [WET] : []),
    ["hair", P("Babyhead")],
    ["eyeL", P("Eye1Hairbta", undefined, { eyes: WATCH_EYES })],
    ["eyeR", P("Eye2Hairwashbt", undefined, { eyes: WATCH_EYES })],
    ["mouth", P("Babymouthbts", 0)],
    ["fingR", P("c_finger1Hairbt", 1)],
    ["handR", P("c_hand2Hairbt", 1)],
    ["fingL", P("c_finger1Hairwash", 1)],
    ["handL", P("c_hand2Hairwash", 1)],
    ["patch", wet ? null : P("")],
    ["face", P("Babyfacewashbtq3", 6)],
    ...TRUNK,
    ...WATCH_LEGS,
  ];
}

/**
 * The face is registered at its origin here, not at 90 as in REST: 3 - 90 * 0.966 is -83.9, so it
 * stands on the same spot. The lean tables' face values are written for this registration; against
 * the REST placement they would lift the face by about 87 units.
 */
function tense(wet: boolean): Pose["parts"] {
  return [
    ...(wet ? [WET] : []),
    ["hair", P("Babyhead", undefined, { place: HAIR_IN_POSE })],
    ["eyeL", P("Eye1", undefined, { eyes: EYES_TENSE })],
    ["eyeR", P("Eye2", undefined, { eyes: EYES_TENSE })],
    ["mouth", P("Babymouthst3", 1)],
    ["fingR", P("c_finger1Hairwash", 1)],
    ["handR", P("c_hand2Hairwash", 1)],
    ["fingL", P("c_finger1Hairwash", 1)],
    ["handL", P("c_hand2Hairwash", 1)],
    ["face", P("Babyfacewashst3", 6, { place: [0, -83.9, 0.966, 0.966] })],
    ...TRUNK,
    ...CALM_LEGS,
  ];
}

/** The lean of the tense poses: to the screen-left, back, to the screen-right, back. */
function lean(L: Record<string, KeyValues>, R: Record<string, KeyValues>): Pose["moves"] {
  // Holds rest until 21, reaches the left lean at 25, keeps it to 35 and is back at 39; the right
  // lean runs the same way from 60 to 77. Only L's roles are walked, so R must name every one of
  // them: a missing entry would make keysOf throw. Both sides end at rest, so the loop closes
  // without a jump.
  const out: Partial<Record<Role, Moves>> = {};
  for (const role of Object.keys(L) as Role[])
    out[role] = [
      [21, {}],
      [25, L[role]!],
      [35, {}],
      [39, null],
      [60, {}],
      [64, R[role]!],
      [74, {}],
      [77, null],
    ];
  return out;
}
/**
 * Values are places to reach, not offsets: hair goes from x -1.1 to -4.5. The mirrored eyeR rests
 * at skews 0 and 180, so its turn of -0.9 is written as -0.9 and 179.1.
 */
const LEAN_L: Record<string, KeyValues> = {
  wet: { x: -5.9, y: -89.1, skewX: 0.3, skewY: -1.3, regX: -0.1, regY: -0.1 },
  hair: { x: -4.5, y: -98.8, rotation: -0.9 },
  eyeL: { x: -41.1, rotation: -0.9 },
  eyeR: { x: 35.6, y: -54.6, skewX: -0.9, skewY: 179.1 },
  mouth: { x: -3.8, y: -7.1, rotation: -0.9, scaleY: 0.97 },
  fingR: { x: 46.8, y: 107.7, scaleY: 1.18, skewX: -14.8, skewY: -9.3 },
  handR: { x: 48.5, y: 89.8, scaleX: 1.13, scaleY: 1.07, skewX: -25.9, skewY: -20.7 },
  fingL: { x: -46.7, y: 108.7, skewX: 14.8, skewY: -176.5 },
  handL: { x: -54.6, skewX: 16.9, skewY: -168 },
  face: { x: -3.8, y: -84.3, rotation: -1.3 },
  armL: { x: -43.2, y: 27.7, skewX: 14.3, skewY: 15, scaleX: 1 },
  armR: { x: 35.2, y: 27.3, skewX: -15.2, skewY: -14.7, scaleX: 1, scaleY: 1, regX: -8, regY: -25.8 },
  body: { x: -5.7, y: 38.1, scaleY: 1.06, skewX: -1.6, skewY: -0.9 },
};
/**
 * Angles run on past 180 instead of wrapping. eyeR goes from 180 to 181.2; written as -178.8, the
 * same angle would send the eye round almost a full turn on the way.
 */
const LEAN_R: Record<string, KeyValues> = {
  wet: { x: -0.2, y: -89.4, skewX: 3.8, skewY: 2.2, regX: 0, regY: 0 },
  hair: { x: 3, y: -98.7, rotation: 1.2, regX: 0, regY: -0.3 },
  eyeL: { x: -35.2, y: -54.7, rotation: 1.2 },
  eyeR: { x: 41.5, y: -53.1, skewX: 1.2, skewY: 181.2 },
  mouth: { x: 0.4, y: -7, rotation: 1.2, scaleY: 0.97 },
  fingR: { x: 47.1, y: 109.4, scaleY: 1.17, skewX: -12.1, skewY: -7.2 },
  handR: { x: 49.7, y: 91.7, scaleX: 1.14, scaleY: 1.07, skewX: -23.3, skewY: -18.5 },
  fingL: { x: -45.9, y: 108.4, skewX: 17.3, skewY: -174.1 },
  handL: { x: -52.9, y: 88.6, skewX: 19.3, skewY: -165.6 },
  face: { x: 3.8, y: -84.7, rotation: 0.9 },
  armL: { x: -38.9, y: 26.4, skewX: 17, skewY: 17.1, scaleY: 1, regX: 9.8, regY: -28 },
  armR: { x: 39.3, y: 28.9, skewX: -12.5, skewY: -12.6, scaleX: 1, scaleY: 1, regX: -8.1, regY: -25.7 },
  body: { x: -2, y: 38, scaleY: 1.05, skewX: 1.2, skewY: 1.2 },
};

/**
 * Here the eyes lie above the wet layer and the hair. Only the dry pose swaps parts at the sob's
 * peak; the wet one keeps its hands and fingers throughout, which it must, since its peak is at 9
 * and the swap frames are fixed.
 */
function crying(wet: boolean): Pose["parts"] {
  return [
    ["eyeL", P("Eye1bt", 6)],
    ["eyeR", P("Eye2bt", 6)],
    ...(wet
      ? [["wet", P("Weteffect2st3", undefined, { place: [-2.6, -90.4, 1, 1, 0, 1.6, 0] })] as [Role, Part]]
      : []),
    ["hair", P("Babyhead")],
    ["mouth", P("Babymouthbt", 5)],
    ["fingL", P("c_finger1Hairwash", 1, wet ? {} : { swap: { cls: "c_finger1copy", held: 1 } })],
    ["handL", P("c_hand2Hairwash", 1, wet ? {} : { swap: { cls: "c_hand2", held: 1 } })],
    ["fingR", P("c_finger1copy", 1)],
    ["handR", wet ? P("c_hand2", 1) : P("c_hand2Hairwash", 1, { swap: { cls: "c_hand2", held: 1 } })],
    ["face", P("Babyfacebt3")],
    ["armL", P("babyhand2wash", undefined, wet ? {} : { swap: { cls: "babyhandbt", held: 0 } })],
    ["armR", P("Babyhand1Hairwash")],
    ["nappy", P("nappybt3", 0)],
    ["body", P("c_bodyHairwash", undefined, { place: BODY_LOW })],
    ...(wet ? WATCH_LEGS : CALM_LEGS),
  ];
}
const sob = (peak: number, end: number, at: Record<string, KeyValues>): Pose["moves"] => {
  // The motion rises from rest at frame 0 to the peak and falls back without a hold. The end
  // passed is the pose's last frame, 15 of 16 or 19 of 20, so the loop restarts from rest.
  const out: Partial<Record<Role, Moves>> = {};
  for (const [role, v] of Object.entries(at))
    out[role as Role] = [
      [peak, v],
      [end, null],
    ];
  return out;
};

/**
 * Without hearts, armR is registered at its origin: taking the REST registration of -8 and -25.7
 * through the scale and the turn of -13.7 gives about 51.6, 51.4, so the arm stands on the same
 * spot. Its bounce values differ for that reason.
 */
function laughing(happy: boolean): Pose["parts"] {
  return [
    ...(happy
      ? ([
          ["hearts", P("Heartbt", undefined, { place: [-5.8, 3.5, 0.5, 0.5, 0, 0, 0, -0.8, 3.7] })],
          ["hearts", P("Heartbt", undefined, { place: [-36.6, -21.1, 0.5, 0.5, 0, 0, 0, -0.8, 3.7] })],
          ["hearts", P("Heartbt", undefined, { place: [31.3, -20.8, 0.5, 0.5, 0, 0, 180] })],
        ] as [Role, Part][])
      : []),
    WET,
    ["hair", P("Babyhead")],
    ["eyeL", P("Eye1Hairbta", undefined, { eyes: LAUGH_EYES })],
    ["eyeR", P("Eye2Hairwashbt", undefined, { eyes: LAUGH_EYES })],
    ["mouth", P("Babymouthbts", 0, { place: [-1.9, -7.7, 0.966, 0.91] })],
    ["face", P("Tbten1", undefined, { place: [-0.9, -74], opts: { mode: "synched", start: 0 } })],
    ["fingL", P("c_finger1Hairwash", 1)],
    ["fingR", P("c_finger1Hairbt", 1)],
    ["handR", P("c_hand2Hairbt", 1)],
    ["handL", P("c_hand2Hairwash", 1)],
    ["nappy", P("nappybt3", 0)],
    ["armL", P("babyhand2wash")],
    ["armR", P("Babyhand1Hairwash", undefined, happy ? {} : { place: [51.7, 51.4, 0.998, 0.998, -13.7] })],
    ["body", P("c_bodyHairwash")],
    ...WATCH_LEGS,
  ];
}
function bounces(happy: boolean): Pose["moves"] {
  // The top of a bounce. armR has two sets because laughing places it by two registrations; mixing
  // them up would throw the arm off by over 13 units sideways.
  const up: Record<string, KeyValues> = {
    wet: { x: 0.6, y: -89.9, skewX: 3.4, skewY: 1.8, regX: -0.1, regY: -0.1 },
    hair: { x: 2.3, y: -99, rotation: 2 },
    eyeL: { x: -36.5, y: -55.9, rotation: 2 },
    eyeR: { x: 40.2, y: -53.3, skewX: 2, skewY: 182 },
    mouth: { x: -1.6, y: -8.2, scaleY: 0.95, rotation: 2 },
    face: { x: 1.8, y: -75.2, rotation: 2 },
    fingL: { y: 108 },
    fingR: { y: 106.2 },
    handR: { y: 88.5 },
    handL: { y: 88.3 },
    armL: { y: 25.5 },
    armR: happy ? { y: 26.1 } : { x: 51.3, y: 49.9, scaleY: 1.05, regY: 0.1 },
    body: { y: 36.4, scaleY: 1.06 },
  };
  const out: Partial<Record<Role, Moves>> = {};
  for (const [role, v] of Object.entries(up)) {
    const m: [number, KeyValues | null][] = [];
    // Four frames up and three down, the tops seven frames apart. The last return is 25 + 3 = 28,
    // the final frame of the 29.
    for (const k of [4, 11, 18, 25]) m.push([k, v], [k + 3, null]);
    out[role as Role] = m;
  }
  return out;
}

function swaying(): Pose["moves"] {
  const out: Record<string, KeyValues> = {
    wet: { x: 5.2, y: -88, skewX: 5, skewY: 4.3, regX: 0.1, regY: -0.3 },
    hair: { x: 6.8, y: -97.9, rotation: 3.7, regX: 0, regY: -0.4 },
    mouth: { x: 0.1, y: -6.6, rotation: 3.7 },
    fingR: { x: 47.4, y: 109.1, skewX: -12.6, skewY: -7.7 },
    handR: { x: 49, y: 92.4, skewX: -22.6, skewY: -17.7 },
    fingL: { x: -45.5, y: 108.5, skewX: 17.3, skewY: -174.1 },
    handL: { x: -53.3, y: 87.5, skewX: 20.5, skewY: -164.4 },
    face: { x: 1.4, y: 3.3, rotation: 3.7 },
    armL: { x: -38.8, y: 26.1, rotation: 17.8, regX: 9.6, regY: -27.9 },
    armR: { x: 39.6, y: 29.6, rotation: -11.8, regX: -8, regY: -25.8 },
    body: { x: -1.8, y: 38.2, rotation: 1.9 },
  };
  const m: Partial<Record<Role, Moves>> = {};
  // The same sway twice, with its far points at 9 and 27. It ends at rest on 36, the last frame of
  // the 37.
  for (const [role, v] of Object.entries(out))
    m[role as Role] = [
      [9, v],
      [18, null],
      [27, v],
      [36, null],
    ];
  // The eyes pass through three points on the first sway, at 3, 6 and 9, and go straight to the
  // third on the second sway.
  const eye = (pts: [number, number, number][], mirrored: boolean): Moves => {
    const at = (i: number): KeyValues => {
      const [x, y, r] = pts[i]!;
      // A mirrored eye rests at skewY 180, so the turn is added to that: 3.7 becomes skews of 3.7
      // and 183.7.
      return mirrored ? { x, y, skewX: r, skewY: 180 + r } : { x, y, rotation: r };
    };
    return [
      [3, at(0)],
      [6, at(1)],
      [9, at(2)],
      [12, at(1)],
      [18, null],
      [27, at(2)],
      [36, null],
    ];
  };
  // The third point turns by 3.7, as the hair and mouth do at frame 9, so the eyes arrive together
  // with the head.
  m.eyeL = eye(
    [
      [-36.8, -54.2, 1.1],
      [-35.1, -54.9, 2.3],
      [-33.4, -55.6, 3.7],
    ],
    false,
  );
  m.eyeR = eye(
    [
      [39.9, -52.5, 1.1],
      [41.6, -51.6, 2.3],
      [43.1, -50.7, 3.7],
    ],
    true,
  );
  return m;
}
/**
 * Adds a half step at the second sway's far point: eye frame 1 from 27, and 0 again on the last
 * frame.
 */
const SWAY_EYES = [...BLINK, [27, 1], [36, 0]] as const;

const DRY: Rect = [-111.6, -172, 222.2, 365.3];
/**
 * The wet box reaches 2.4 further left only: -114 + 224.6 and -111.6 + 222.2 both end at 110.6.
 */
const WETB: Rect = [-114, -172, 224.6, 365.3];

/**
 * Keys are the names the clips are registered under, and the tests pin both names and sizes. Move
 * keys must fit within frames. The swaying pose takes calm's parts and replaces the eyes' frame
 * lists on copies, leaving the rest of each entry as calm built it.
 */
export const POSES: Record<string, Pose> = {
  Babyhairwashst3: { frames: 25, bounds: DRY, parts: calm(false) },
  Babyhairwashnormalwatch: { frames: 90, bounds: [-111.6, -172, 222.2, 365.2], parts: watching(false) },
  Babyhairwashwetnormalwatchcopy: { frames: 90, bounds: [-114, -172, 224.6, 365.2], parts: watching(true) },
  Babytense1: { frames: 90, bounds: DRY, parts: tense(false), moves: lean(LEAN_L, LEAN_R) },
  Babywettense1copy: { frames: 90, bounds: WETB, parts: tense(true), moves: lean(LEAN_L, LEAN_R) },
  Babycrybt3: {
    frames: 16,
    bounds: DRY,
    parts: crying(false),
    moves: sob(7, 15, {
      eyeL: { y: -54.7 },
      eyeR: { y: -54.7 },
      hair: { x: -1.2, y: -99.4, regX: -0.1, regY: -0.3 },
      mouth: { y: -8 },
      face: { y: 1.7 },
      fingL: { x: -49.5, y: 106.9, scaleX: 1.325, scaleY: 1.064, skewX: 21.9, skewY: -169.5 },
      handL: { x: -54.9, y: 86.1, skewX: 25, skewY: -159.9 },
      fingR: { x: 49.6, y: 105.8 },
      handR: { x: 51.8, y: 88.1 },
      armL: { y: 26.3, rotation: 18.1, regY: -27.9 },
      armR: { x: 38, y: 26.6, rotation: -16.9 },
      body: { y: 118.4, scaleY: 1.07 },
    }),
  },
  Babycrybt3copydfg: {
    frames: 20,
    bounds: [-114, -173.1, 224.6, 366.3],
    parts: crying(true),
    moves: sob(9, 19, {
      eyeL: { x: -38.4, y: -54.1 },
      eyeR: { y: -54.1 },
      wet: { x: -2.7, y: -91.3, skewX: 1.5 },
      hair: { x: -1.2, y: -98.7 },
      mouth: { y: -7.3 },
      face: { y: 2.4 },
      fingL: { x: -47.8, y: 107.9, scaleX: 1.3, scaleY: 1.11, skewX: 19.3, skewY: -172 },
      handL: { x: -54.1, y: 87.5, scaleX: 1.14, scaleY: 1.06, skewX: 22.1, skewY: -162.7 },
      fingR: { x: 48.5, y: 107.1, scaleY: 1.17, skewY: -8.3 },
      handR: { x: 50.8, y: 89.3, scaleX: 1.14, scaleY: 1.06, skewY: -19.6 },
      armL: { y: 26.8, scaleX: 1, scaleY: 1, rotation: 17, regY: -27.9 },
      armR: { x: 38, y: 27.4, rotation: -15.5 },
      body: { y: 118.6, scaleY: 1.06 },
      footR: { y: 175.7, scaleX: 1.15, scaleY: 1.15, skewX: 44.7, skewY: -135.3 },
      lowR: { x: 64, y: 120.5, scaleX: 1.05, scaleY: 1.05, skewX: 42.9, skewY: -137.1 },
      upR: { x: -6.5, y: 120.2, scaleX: 1.07, scaleY: 1.04, skewX: -36.4, skewY: 143.6 },
      footL: { x: -45.1, y: 175.6, scaleX: 1.17, scaleY: 1.17, rotation: -33.1 },
      lowL: { x: -75.6, y: 127.6, scaleX: 1.05, scaleY: 1.05, rotation: -41.9, regX: -9.4 },
      upL: { x: -5, y: 115.7, scaleX: 1.07, scaleY: 1.04, rotation: 30.1, regX: 23.1 },
    }),
  },
  BabyShampoodropst3: { frames: 25, bounds: WETB, parts: calm(true) },
  Babynormalloughwethair: { frames: 29, bounds: WETB, parts: laughing(false), moves: bounces(false) },
  Babyloughbt3: { frames: 29, bounds: WETB, parts: laughing(true), moves: bounces(true) },
  BabyShampoodropst3copy: {
    frames: 37,
    bounds: WETB,
    parts: calm(true, 0, false).map(([r, p]) =>
      (r === "eyeL" || r === "eyeR") && p ? [r, { ...p, eyes: SWAY_EYES }] : [r, p],
    ),
    moves: swaying(),
  },
};

export function registerPoses(lib: SymbolLibrary): void {
  // The table stays plain data until here; keys are worked out once per pose, at registration.
  for (const [name, pose] of Object.entries(POSES)) lib.clip(name, buildPose(pose), pose.bounds);
}
