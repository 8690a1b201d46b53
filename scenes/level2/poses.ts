// The oiling level's front poses: the calm, watching, tense and crying moods, sucking the
// pacifier, drinking the milk (and drinking on while the oil goes in), shaking the rattle and
// squeezing the penguin, each in the seated layout and a wrapper that lays the side hair over it.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, FrameScript, KeyValues, Placement } from "../../library/format.ts";
import { ClipBuilder, OFF, inst, sc, shape, solid, still } from "../../library/define.ts";
import { ellipse, join, poly, rect } from "../../library/author.ts";
import { G } from "../../state/globals.ts";
import { hooks } from "../../state/hooks.ts";
import { BLINK, EYES_TENSE, EYES_WATCH } from "../shared/seated.ts";
import { blink } from "../shared/blink.ts";
import { sobBank } from "../shared/baby.ts";
import { type Held, type PoseKey, type PosePart, FROM, during, poseDef } from "../shared/pose.ts";
import { OIL_TINT, TUFTS, sideSet } from "./parts.ts";
import { AT, CAP_IN_HAIR, IN, LOCKS, OVER, SIDE_POSE } from "./places.ts";

/**
 * AT is checked with satisfies, which keeps its exact keys, so this is a union of the row names
 * and not just string. A misspelt row in a spec is then a type error.
 */
export type Row = keyof typeof AT;
/**
 * The start is the frame of the child clip that is shown, such as 2 for the resting mouth. A held
 * list in the spec picks frames over the pose's run instead, so the poses below give both the same
 * first frame.
 */
const single = (start: number) => ({ mode: "single" as const, start });
const synched = { mode: "synched" as const, start: 0 };

/** The seated layout's part on each row, front to back. */
export function layoutPart(row: Row): ChildDef {
  // There is no default case: with a new key in AT and no case for it here, the function could end
  // without returning a ChildDef, and strict type checking reports that.
  switch (row) {
    case "hair":
      return inst("Babyhairstep2", AT.hair, synched);
    case "eyeL":
      return inst("Eye1st2", AT.eyeL, single(0));
    case "eyeR":
      return inst("Eye2st2", AT.eyeR, single(0));
    case "mouth":
      return inst("Babymouthstep2", AT.mouth, single(2));
    case "fingersR":
    case "fingersL":
      return inst("c_finger1step2", AT[row], single(1));
    case "handR":
    case "handL":
      return inst("c_hand2step2_1", AT[row], single(1));
    case "face":
      return inst("_33", AT.face);
    case "frock":
      return inst("Mc_Frok1", AT.frock);
    case "armL":
      return inst("babyhand2step2", AT.armL);
    case "armR":
      return inst("Babyhand1step2", AT.armR);
    case "body":
      return inst("c_bodystep2", AT.body);
    case "foot1":
    case "foot2":
      return inst("B_leg3step2", AT[row], single(2));
    case "leg2a":
    case "leg2b":
      return inst("B_leg2step2", AT[row], single(0));
    case "leg1a":
    case "leg1b":
      return inst("B_legstep2", AT[row], single(0));
    case "back":
      return inst("babybackstep2", AT.back, synched);
  }
}

/**
 * The key order of AT is the stacking order, front to back, because string keys keep the order
 * they were written in. Moving a line in AT changes which part covers which in each pose that
 * seatedPose builds.
 */
export const ROWS = Object.keys(AT) as Row[];

/**
 * Only differences from the seated layout are given here. A row that is not mentioned keeps its
 * layoutPart child, without keys, and only the two eyes get a held list of their own by default.
 */
interface SeatedSpec {
  /**
   * Frames count from 0, so the last one is frames - 1. The scripts that end a pass rely on this:
   * 24 for a 25-frame pose, 49 for the 50-frame penguin. If the length changes, the script's frame
   * must move with it.
   */
  frames: number;
  /** a part in place of a row's, or null to leave the row out */
  parts?: Partial<Record<Row, ChildDef | null>>;
  /** keys of a row's part */
  keys?: Partial<Record<Row, readonly PoseKey[]>>;
  /** held-frame spans of a row's part ([first pose frame, held frame]) */
  held?: Partial<Record<Row, Held>>;
  /** extra children above the layout or above a given row, with their keys */
  over?: { above: Row | "top"; child: ChildDef; keys?: readonly PoseKey[] }[];
  scripts?: Record<number, FrameScript>;
}

/** Builds a pose from the seated layout and the pose's changes. */
export function seatedPose(lib: SymbolLibrary, name: string, spec: SeatedSpec, bounds = POSE_BOUNDS): void {
  // The left eye's list also serves the right eye unless that has its own, so both blink together.
  // Giving only eyeR leaves the left eye on this default blink.
  const eyes = spec.held?.eyeL ?? blink([3, 6, 9, 11]);
  const parts: PosePart[] = [];
  // Extras for the same row keep the order of the spec, the first one in front. That is how the
  // bottle covers the raised hands and the hands cover the sucking mouth.
  const addOver = (row: Row | "top") => {
    for (const o of spec.over ?? []) if (o.above === row) parts.push({ child: o.child, keys: o.keys });
  };
  addOver("top");
  for (const row of ROWS) {
    // Extras go in before their row and so lie in front of it. Hair is the exception: its extras
    // are pushed after the hair part, which puts them behind the hair and in front of the left
    // eye. The oiled-cry pose lays its side locks there.
    if (row !== "hair") addOver(row);
    // The test is for the key and not for a value, because null means "leave this row out". With a
    // plain ?? fallback, null would bring the layout's part back, and the resting mouth would show
    // together with the sucking one.
    const child = spec.parts && row in spec.parts ? spec.parts[row] : layoutPart(row);
    // For a row other than hair, the extras are already in the list at this point, so they stay
    // even when the row itself is left out.
    if (!child) continue;
    const held = row === "eyeL" || row === "eyeR" ? (spec.held?.[row] ?? eyes) : spec.held?.[row];
    parts.push({ child, held, keys: spec.keys?.[row] });
    if (row === "hair") addOver("hair");
  }
  lib.clip(name, poseDef({ frames: spec.frames, parts, scripts: spec.scripts }), bounds);
}

/**
 * Left, top, width and height: the box runs from -101.6 to 101.7 across and from -174.6 to 196.9
 * down. It can stand below seatedPose because a default argument is read when the function is
 * called, not when it is declared.
 */
export const POSE_BOUNDS = [-101.6, -174.6, 203.3, 371.5] as const;

/** The wrapper that lays both side locks over a pose (the three-layer form). */
export function wrapper(
  lib: SymbolLibrary,
  name: string,
  pose: string,
  hair = "hair2step2",
  hairlr = "hairlr2step2",
): void {
  // The locks come first so that they lie in front of the pose. The second one has a skewY of 180,
  // which mirrors it to the other side. The bounds are fixed numbers and do not follow LOCKS or
  // SIDE_POSE, so moving either means updating them too.
  lib.clip(
    name,
    still([inst(hair, LOCKS), inst(hairlr, [8.3, 48, 0.826, 0.856, 0, 0, 180]), inst(pose, SIDE_POSE)]),
    [-77, -103.3, 173.4, 318],
  );
}

/** A stroke there and back: from `rest`, keys at the given frames alternate `out` and `rest`. */
const strokes = (frames: readonly number[], rest: KeyValues, out: KeyValues): PoseKey[] => [
  [0, rest, FROM],
  ...frames.map((f, i): PoseKey => [f, i % 2 === 0 ? out : rest]),
];
/**
 * With strokes, frames 6 and 18 are the pulled-in keys and 12 and 24 are back at rest. The count
 * has to stay even: the last key then equals the first, and the 25-frame loop restarts without a
 * jump.
 */
const SUCKS = [6, 12, 18, 24];

export function registerPoses(lib: SymbolLibrary): void {
  // ---- the moods ----
  seatedPose(lib, "Babynormalstep2", { frames: 25 });
  wrapper(lib, "Hairoilingstep2", "Babynormalstep2");
  seatedPose(lib, "Baby_Laffep2copy2", {
    frames: 90,
    parts: {
      eyeL: inst("Eye1", AT.eyeL),
      eyeR: inst("Eye2", AT.eyeR),
      mouth: inst("Babymouthst2c1", AT.mouth, single(0)),
    },
    held: { eyeL: EYES_WATCH, eyeR: EYES_WATCH, mouth: [[0, 0]] },
  });
  wrapper(lib, "Hair_step2_Laf", "Baby_Laffep2copy2");
  seatedPose(lib, "Baby_TEnsstep2copy", {
    frames: 90,
    parts: {
      eyeL: inst("Eyest2c1", AT.eyeL),
      eyeR: inst("Eyest2c1s", AT.eyeR),
      mouth: inst("Babymouthst2c1", AT.mouth, single(1)),
    },
    held: { eyeL: EYES_TENSE, eyeR: EYES_TENSE, mouth: [[0, 1]] },
  });
  wrapper(lib, "Hairoilingstep2_Tens", "Baby_TEnsstep2copy");
  // Besides the crying pose, this registers Eye2st2c1, the sobbing right eye that the oiled-cry
  // pose further down uses as well.
  crying(lib);

  // ---- the pacifier: four sucks a pass ----
  lib.clip("Pacifierst2", still([inst("_64", IN.Pacifierst2._64)]), [-17.2, -21.8, 34.6, 43.4]);
  // The rest key repeats the numbers of AT.mouth, so a moved mouth must be changed in both places.
  // The stroke flattens the mouth from 0.966 to 0.71 in height and lifts it by 2.4 units. The
  // pacifier pose and both milk poses share these keys.
  const suckMouth = strokes(
    SUCKS,
    { x: -1.9, y: -6.7, scaleX: 0.966, scaleY: 0.966 },
    { x: -1, y: -9.1, scaleX: 0.87, scaleY: 0.71 },
  );
  // The mouth row is left out because the sucking mouth is added at the top, right behind the
  // pacifier, where the hair and face cannot cover it. The script on frame 24 reports the end of a
  // pass.
  seatedPose(lib, "Babynormalstep2copy", {
    frames: 25,
    parts: { mouth: null },
    over: [
      {
        above: "top",
        child: inst("Pacifierst2", OVER.pacifier),
        keys: strokes(
          SUCKS,
          { x: -0.2, y: -0.9, scaleX: 1, scaleY: 1 },
          { x: 0.2, y: -2.1, scaleX: 0.97, scaleY: 0.97 },
        ),
      },
      { above: "top", child: inst("BabymouthHaircut2", AT.mouth, single(4)), keys: suckMouth },
    ],
    scripts: { 24: () => hooks.stopPacifier() },
  });
  wrapper(lib, "Hairoilingstep2copysdf", "Babynormalstep2copy");

  // ---- the milk, and drinking on while the oil goes in ----
  lib.clip("Symbol117", still([inst("_33", sc(-91.7, -97.2, 0.615))]), [-91.7, -97.2, 183.3, 194.3]);
  // The bottle rises 1.5 units on the same frames as the mouth pulls in. Mouth, bottle and hands
  // all take their timing from SUCKS, which keeps them in step.
  const bottle = strokes(SUCKS, { x: 0.1, y: 24.5 }, { x: 0.1, y: 23 });
  // The "as const" keeps "top" as a literal type; widened to string, it would not fit the spec's
  // list of extras.
  const handsUnder = [
    {
      above: "top" as const,
      child: inst("c_hand2step2", OVER.handUpR, single(3)),
      keys: strokes(SUCKS, { x: 108.7, y: 33.6, skewX: -67.3 }, { x: 107.4, y: 34.8, skewX: -64.9 }),
    },
    {
      above: "top" as const,
      child: inst("c_hand2step2", OVER.handUpL, single(3)),
      keys: strokes(SUCKS, { x: -104.6, y: 34, skewX: 71.8 }, { x: -104.1, y: 33.9, skewX: 70.6 }),
    },
  ];
  // The four resting hand and finger rows go, since the raised hands in handsUnder take their
  // place, and both arms are turned to reach them. The face is a parameter because only one of the
  // two milk poses moves it.
  const milkParts = (face: ChildDef) => ({
    mouth: null,
    fingersR: null,
    handR: null,
    fingersL: null,
    handL: null,
    face,
    armL: inst("babyhand2step2", [-33.9, 26.4, 0.999, 0.961, 0, 34.9, 35.3, 9.5, -27.7]),
    armR: inst("Babyhand1step2", [32.8, 28, 0.998, 0.998, -34.7, 0, 0, -8, -25.8]),
  });
  const milkOver = [
    { above: "top" as const, child: inst("milkbst2", OVER.bottle), keys: bottle },
    ...handsUnder,
    { above: "top" as const, child: inst("BabymouthHaircut2", AT.mouth, single(4)), keys: suckMouth },
  ];
  // Symbol117 holds the face picture about its middle, so the face swells from its centre and not
  // from a corner. It still lands on AT.face: -91.7 - 0.5 = -92.2 and -97.2 - 73.7 = -170.9. The
  // swells peak at frames 3, 9, 15 and 21 and are back at rest three frames later, so the last one
  // ends on frame 24, where the script runs.
  seatedPose(lib, "Babynormalstep2copy2sdfss", {
    frames: 25,
    parts: milkParts(inst("Symbol117", [-0.5, -73.7])),
    keys: {
      face: [
        [0, { x: -0.5, y: -73.7, scaleX: 1, regX: 0, regY: 0 }, FROM],
        ...[3, 9, 15, 21].flatMap((f): PoseKey[] => [
          [f, { x: -0.9, y: -74, scaleX: 1.01, regX: -0.1, regY: -0.1 }],
          [f + 3, { x: -0.5, y: -73.7, scaleX: 1, regX: 0, regY: 0 }],
        ]),
      ],
    },
    over: [...milkOver, { above: "body", child: inst("Bitmap1", [-46.8, 43.1]) }],
    scripts: { 24: () => hooks.changeBabyFrame() },
  });
  wrapper(lib, "Hairoilingstep2copyxcv", "Babynormalstep2copy2sdfss");
  // This pose has no script, so it loops without calling a hook, and its face stays still. Here
  // Bitmap1 lies in front of both arms, while in the pose above it is set just before the body and
  // so lies behind them.
  seatedPose(lib, "Babynormalstep2copy205fgh", {
    frames: 25,
    parts: milkParts(inst("_33", AT.face)),
    over: [...milkOver, { above: "armL", child: inst("Bitmap1", [-46.8, 43.1]) }],
  });
  wrapper(lib, "Hairoilingstep2copysdf555555", "Babynormalstep2copy205fgh");

  // ---- the rattle: eight shakes a pass ----
  const SHAKES = [3, 6, 9, 12, 15, 18, 21, 24];
  // The eight keys run up, down, up, down and so on, with the last, index 7 on frame 24, set apart
  // as the end. The rattle needs that: its down key stops at y 61.2, short of the rest at 65.8,
  // and looping from there would jump. A different number of shakes means changing the 7 as well.
  const shake = (rest: KeyValues, up: KeyValues, down: KeyValues, end: KeyValues): PoseKey[] => [
    [0, rest, FROM],
    ...SHAKES.map((f, i): PoseKey => [f, i === 7 ? end : i % 2 === 0 ? up : down]),
  ];
  // The down key spreads this object, so between shakes the rattle keeps its tilt and height scale
  // and only travels, from y 48.8 to 61.2.
  const rattleUp = { x: -6.6, y: 48.8, scaleY: 0.62, skewX: 18.4, skewY: -154.4 };
  // The rattle goes in just before the face row, so it lies in front of the face and frock but
  // behind the hand and finger rows, and the fingers seem to close round it. Finger, hand and
  // rattle share one set of key frames, without which the toy would slip out of the grip.
  seatedPose(lib, "Babynormalstep2copysdf", {
    frames: 25,
    parts: {
      mouth: inst("Babymouthstep2", AT.mouth, single(1)),
      fingersL: inst("c_finger1copy", [-24, 83.7, 1.371, 1.17, 0, -0.7, 154.7], single(0)),
      handL: inst("c_hand2", [-48, 72.9, 1.139, 1.065, 0, -27.1, 148], single(1)),
    },
    held: { mouth: [[0, 1]], fingersL: [[0, 0]], handL: [[0, 1]] },
    keys: {
      fingersL: shake(
        { x: -24, y: 83.7, skewX: -0.7, skewY: 154.7 },
        { x: -25.2, y: 76.4, skewX: -18.4, skewY: 137.1 },
        { x: -24, y: 83.7, skewX: -0.7, skewY: 154.7 },
        { x: -24, y: 83.7, skewX: -0.7, skewY: 154.7 },
      ),
      handL: shake(
        { x: -48, y: 72.9, skewX: -27.1, skewY: 148 },
        { x: -46.9, y: 69.8, skewX: -35.3, skewY: 139.8 },
        { x: -48, y: 72.9, skewX: -27.1, skewY: 148 },
        { x: -48, y: 72.9, skewX: -27.1, skewY: 148 },
      ),
    },
    over: [
      {
        above: "face",
        child: inst("Rattle2step2", OVER.rattle),
        keys: shake(
          { x: -2.9, y: 65.8, scaleY: 0.597, skewX: 32.9, skewY: -139.9 },
          rattleUp,
          { ...rattleUp, x: -4.6, y: 61.2 },
          { x: -2.9, y: 65.8, scaleY: 0.6, skewX: 32.9, skewY: -139.9 },
        ),
      },
    ],
    scripts: { 24: () => hooks.stopRattle() },
  });
  wrapper(lib, "Hairoilinsdf", "Babynormalstep2copysdf");

  // ---- the penguin: lift, squeeze, hold, lower, rest ----
  lib.clip("Penguinst2", still([inst("_73", [-20.8, -18.3, 0.193, 0.193, -12.9])]), [-28, -22, 50, 58]);
  // The bounds are the picture's size times its scale: 130 by 228 pixels at 0.077 gives about 10
  // by 17.6.
  lib.clip("st2face3", still([inst("_76", IN.st2face3._76)]), [-5, -8.6, 10, 17.6]);
  // The bounds start at the position in CAP_IN_HAIR, written out again as numbers, so moving the
  // cap means changing both.
  lib.clip("Playpenguin2", still([inst("_31", CAP_IN_HAIR)]), [-94, -124.2, 186.6, 135.4]);
  // The squeezed key stands at 12 and again at 24 to hold the pose between them. Without the
  // second one, the part would drift back towards rest all the way from 12 to 28.
  const phases = (rest: KeyValues, lifted: KeyValues, squeezed: KeyValues): PoseKey[] => [
    [0, rest, FROM],
    [7, lifted],
    [12, squeezed],
    [24, squeezed],
    [28, rest],
  ];
  /** Lifted by 7, held there to 24, back by 28. */
  const raised = (rest: KeyValues, up: KeyValues): PoseKey[] => [
    [0, rest, FROM],
    [7, up],
    [24, up],
    [28, rest],
  ];
  // Both penguin poses share these keys, which fix the shortest length: the mouth's last change is
  // on frame 30, so a pass needs at least 31 frames. The mouth shows its frame 4 for one frame on
  // the way in (7) and out (29), with frame 0 in between. The notes are keyed to 12 to 24, the
  // span in which the toy is squeezed.
  const penguin = (name: string, frames: number, scripts: Record<number, FrameScript>, hair: ChildDef) =>
    seatedPose(lib, name, {
      frames,
      parts: {
        hair,
        handR: inst("c_hand2step2", AT.handR, single(1)),
        fingersL: inst("c_finger1s21", OVER.fingersPenguin, single(0)),
        handL: inst("c_hand2step2", [-69.1, 70.3, 1.136, 1.131, 0, 0.1, 177.9, 16.9, -14.2], single(1)),
        face: inst("Babyfacestep2", [0, 3, 0.966, 0.966, 0, 0, 0, 0, 90], single(6)),
      },
      held: {
        eyeL: BLINK,
        eyeR: BLINK,
        mouth: [
          [0, 2],
          [7, 4],
          [8, 0],
          [29, 4],
          [30, 2],
        ],
      },
      keys: {
        fingersL: phases(
          { x: -33.8, y: 105.1, scaleY: 1.17, skewX: 5, skewY: 173.5 },
          { x: -24.2, y: 81.1, skewX: -25, skewY: 143.5 },
          { x: -23.6, y: 79.1, scaleY: 1.2, skewX: -19.7, skewY: 143.5 },
        ),
        handL: phases(
          { x: -69.1, y: 70.3, scaleX: 1.136, skewX: 0.1, skewY: 177.9 },
          { x: -72.2, y: 69.9, skewX: -29.8, skewY: 147.9 },
          { x: -71.7, y: 71, scaleX: 1.23, skewX: -33.3, skewY: 143.3 },
        ),
        armL: raised({ t: AT.armL }, { t: [-39.7, 24.5, 0.999, 1.05, 0, 16.6, 14.9, 9.5, -27.9] }),
        body: raised({ y: 38.3, scaleY: 1.051 }, { y: 37.2, scaleY: 1.06 }),
        frock: raised({ y: 73.8, scaleY: 1 }, { y: 73.1, scaleY: 1.01 }),
      },
      over: [
        {
          above: "top",
          child: inst("musiccopy", [-3.9, 60.9, 0.456, 0.456, 0, 0, 0, -2.6, 0]),
          keys: [[0, OFF, FROM], ...during(12, 24)],
        },
        {
          above: "top",
          child: inst("musiccopy", [-1.6, 56.1, 0.531, 0.531, 0, 0, 0, -2.6, 0]),
          keys: [[0, OFF, FROM], ...during(12, 24)],
        },
        {
          above: "fingersL",
          child: inst("Babyhandextra", OVER.handExtra),
          keys: phases(
            { x: -25.6, y: 116.2, scaleX: 0.923, scaleY: 0.95, rotation: 15, skewX: 0, skewY: 0, regY: 0 },
            { x: -10.6, y: 86.5, rotation: -15 },
            {
              x: -11.8,
              y: 82.8,
              scaleX: 0.95,
              scaleY: 1.03,
              rotation: 0,
              skewX: -30,
              skewY: -39.7,
              regY: 0.2,
            },
          ),
        },
        {
          above: "face",
          child: inst("Penguinst2", OVER.penguin),
          keys: phases(
            { x: -16.5, y: 106.9, scaleX: 1.21, scaleY: 1.21, rotation: 12.7 },
            { x: -7.5, y: 72.7, rotation: -10.8 },
            { x: -8.2, y: 71.2, scaleX: 1.06, scaleY: 1.3, rotation: -10.8 },
          ),
        },
        { above: "frock", child: inst("st2face3", OVER.chin, synched) },
      ],
      scripts,
    });
  const squeak = {
    // The sound starts two frames before the full squeeze at 12. Its handle goes into G so that
    // the script on frame 25 can stop this same sound.
    10: () => {
      G.RubbertoySND = hooks.playSound("RubbertoySound");
    },
    // Clearing the handle after the stop means G does not keep pointing at a sound that has ended.
    25: () => {
      hooks.stopSound(G.RubbertoySND);
      G.RubbertoySND = null;
    },
  };
  // All parts are at rest from frame 30, so she sits still for a while before frame 49 reports the
  // end of the pass.
  penguin(
    "Babypenguin2",
    50,
    { ...squeak, 49: () => hooks.stopPenguin() },
    inst("Playpenguin2", AT.hair, synched),
  );
  // The spare penguin pose: a shorter pass with the oiled hair; it calls nothing.
  penguin("BabyOilhairchange", 32, squeak, {
    ...inst("Babyhairstep2", AT.hair, synched),
    filter: OIL_TINT,
    cache: [-96, -126, 191, 139],
  });
  // The side set lies in front of the pose and the tufts behind it. The pose's pivot is one unit
  // down its own axis, which at 0.853 lifts it by that much: 46.2 - 0.853 is about 45.3, the
  // height SIDE_POSE uses.
  lib.clip(
    "Babyoilinghairst2",
    still([
      ...sideSet(),
      inst("BabyOilhairchange", [10, 46.2, 0.853, 0.853, 0, 0, 0, 0, 1]),
      ...Object.values(TUFTS).map((p) => inst("Roughhairst2", p, single(0))),
    ]),
    [-92, -174, 205, 337],
  );
  // The oiled-cry pose: sobbing eyes, the crying mouth, the hands flung out, a bob twice a pass.
  const bob: PoseKey[] = [
    [0, { regY: 0 }, FROM],
    [4, { regY: 1.3 }],
    [7, { regY: 0 }],
    [11, { regY: 1.3 }],
    [14, { regY: 0 }],
  ];
  // The bob moves each part's pivot instead of its y: a regY of 1.3 lifts the part by 1.3 times
  // its height scale, so one set of keys fits parts at different positions. Hands, arms and legs
  // have no such keys and stay put. The last key, on frame 14, is the rest position and the last
  // frame of the pass.
  seatedPose(lib, "Babyoilingst2c1copyA", {
    frames: 15,
    parts: {
      hair: {
        ...inst("Babyhairst2c1copy", AT.hair, synched),
        filter: OIL_TINT,
        cache: [-96, -126, 190, 139],
      },
      eyeL: inst("Eye1st2", AT.eyeL, single(6)),
      eyeR: inst("Eye2st2c1", AT.eyeR, single(6)),
      mouth: inst("Babymouthst2c1", AT.mouth, single(7)),
      handL: inst("c_hand2st2c1", [-67.5, 74.8], single(2)),
      handR: inst("c_hand2st2c1", [62.3, 75.6, 1, 1, 0, 0, 180], single(2)),
      fingersL: inst("c_fingerst2c1s", [-121.9, 46.2], single(4)),
      fingersR: inst("c_fingerst2c1s", [118, 49.5, 1, 1, 0, 0, 180], single(4)),
      foot1: inst("B_leg3st2c1", AT.foot1, single(2)),
      foot2: inst("B_leg3st2c1", AT.foot2, single(2)),
    },
    held: { eyeL: [[0, 6]], eyeR: [[0, 6]], mouth: [[0, 7]] },
    keys: { hair: bob, eyeL: bob, eyeR: bob, mouth: bob, frock: bob, body: bob },
    over: [
      { above: "top", child: inst("Symbol110", [-5.3, -97]), keys: bob },
      { above: "hair", child: inst("hair2st2c1", [-3.6, 1.3]), keys: bob },
      { above: "hair", child: inst("hairlr2st2c1", [-2, 3.2, 1, 1, 0, 0, 180]), keys: bob },
    ],
  });
  // The two-layer wrapper: both locks on one layer, the pose a unit lower with its pivot a unit up.
  lib.clip(
    "Babyplaypenguin",
    still([
      inst("hair2step2", LOCKS),
      inst("hairlr2step2", [8.3, 48, 0.826, 0.856, 0, 0, 180]),
      inst("Babypenguin2", [10, 46.2, 0.853, 0.853, 0, 0, 0, 0, 1]),
    ]),
    [-77, -103.3, 173.4, 318],
  );
  // This registers musiccopy, which the penguin poses place twice at slightly different sizes.
  notes(lib);
}

/** The crying pose: the layout at the baby clip's own scale, the chest heaving once a pass. */
function crying(lib: SymbolLibrary): void {
  // Drawn at the baby clip's scale: every part lands where the calm pose's wrapper puts it.
  const S = 0.853 * 1.47;
  const [ox, oy] = [6.41, -28.9];
  // Positions are scaled and shifted, and scales are multiplied by S. Angles and pivots pass
  // through unchanged, since an even scale does not turn a part and a pivot is in the part's own
  // units. AT.eyeL, at -38.5, -53.4 and scale 0.94, becomes -41.866, -95.859 and 1.179.
  const up = (p: Placement): number[] => {
    // A placement may stop early, as AT.frock does after x and y. Missing scales become 1 and
    // everything else 0, so the result has all nine numbers.
    const q = [0, 0, 1, 1, 0, 0, 0, 0, 0].map((d, i) => p[i] ?? d);
    return [ox + q[0]! * S, oy + q[1]! * S, q[2]! * S, q[3]! * S, q[4]!, q[5]!, q[6]!, q[7]!, q[8]!].map(
      (v) => Math.round(v * 1000) / 1000,
    );
  };
  const face = up(AT.face);
  // This takes off the offset at which Symbol108 is placed in the rows below, so the two cancel
  // out. The scaled face stands at -109.201, -243.193; the picture goes to -114.9, -121.9 inside
  // the clip, and adding 5.7, -121.3 brings it back to -109.2, -243.2. Change the offset in one
  // place and it must change in the other.
  const facePic = sc(
    Math.round((face[0]! - 5.7) * 10) / 10,
    Math.round((face[1]! + 121.3) * 10) / 10,
    face[2]!,
  );
  lib.clip("Symbol108", still([inst("_33", facePic)]), null);
  lib.clip("Eye2st2c1", sobBank(inst("Eyefrontblink_Sobbing", [34.9, -5.6, 1.423, 1.423, 0, 0, 180])), null);
  // [part, how far it rises at the top of the heave]
  const rows: [ChildDef, number][] = [
    [inst("hair2step2", up([-3.7, 1.3, 0.968, 1.003])), 4],
    [inst("hairlr2step2", up([-2.1, 3.2, 0.968, 1.003, 0, 0, 180])), 4],
    [inst("Babyhairstep2", up(AT.hair), synched), 4],
    [inst("Eye1st2", up(AT.eyeL), single(6)), 4.6],
    [inst("Eye2st2c1", up(AT.eyeR), single(6)), 3.3],
    [inst("Babymouthst2c1", up(AT.mouth), single(1)), 4.6],
    [inst("c_finger1step2", up(AT.fingersR), single(1)), 0.8],
    [inst("c_hand2step2_1", up(AT.handR), single(1)), 1.2],
    [inst("c_finger1step2", up(AT.fingersL), single(1)), 0.8],
    [inst("c_hand2step2_1", up(AT.handL), single(1)), 1.7],
    // the face in its own clip, placed so that the picture lies where the calm pose has it
    [inst("Symbol108", [5.7, -121.3]), 5],
    [inst("Mc_Frok1", up(AT.frock)), 1.7],
    [inst("babyhand2step2", up(AT.armL)), 2.8],
    [inst("Babyhand1step2", up(AT.armR)), 2.8],
    [inst("c_bodystep2", up(AT.body)), 2.5],
  ];
  // Each moving part rises to its peak at frame 8 and is back at 16, the last of the 17 frames, so
  // the loop closes. The rise differs by row, from 0.8 for the fingers to 5 for the face, so head
  // and chest lift more than the hands.
  const parts = rows.map(([child, dy]): PosePart => {
    const p0 = child.place!;
    // Only y changes, and up is negative: the left eye goes from -95.859 to -100.459 for its rise
    // of 4.6.
    const top = [p0[0]!, Math.round((p0[1]! - dy) * 1000) / 1000, ...p0.slice(2)];
    return {
      child,
      keys: [
        [0, { t: p0 }, FROM],
        [8, { t: top }, 0.54],
        [16, { t: p0 }, 0.54],
      ],
    };
  });
  // Feet, legs and back get no keys, so she heaves above a still seat. They are added last and in
  // the order of AT, which keeps them behind the body and stacked as in the other poses.
  for (const row of ["foot1", "leg2a", "leg1a", "foot2", "leg2b", "back", "leg1b"] as Row[]) {
    const c = layoutPart(row);
    // The child is copied with its place scaled by up, because layoutPart returns it at the calm
    // pose's scale.
    parts.push({ child: { ...c, place: up(c.place!) } });
  }
  lib.clip("Symbol107", poseDef({ frames: 17, parts }), [-145.9, -248, 291.8, 496]);
}

/** Two notes that rise, sway and fade as the penguin squeaks. */
function notes(lib: SymbolLibrary): void {
  // With the flag this is a single note. Without it, the tail is a beam 14 units long, from x 3.6
  // to 17.6, which ends where s2st2 puts its second stem.
  const note = (flag: boolean): string => {
    const head = ellipse(0, 0, 5, 3.6);
    const stem = rect(3.6, -18, 1.6, 18);
    const tail = flag ? poly([5.2, -18, 11, -12, 10, -9, 5.2, -13]) : rect(3.6, -18, 14, 3);
    return join(head, stem, tail);
  };
  lib.clip("s1st2", still([shape(note(true), solid("#7E57C2"))]), [-5, -18, 16, 21.6]);
  // The second head stands at x 14, and its stem at 14 + 3.6 = 17.6, the same offset as on the
  // first. The stem's right edge at 19.2 gives the width of 24.2, counted from -5.
  lib.clip(
    "s2st2",
    still([shape(join(note(false), ellipse(14, 0, 5, 3.6), rect(17.6, -18, 1.6, 18)), solid("#EC407A"))]),
    [-5, -18, 24.2, 21.6],
  );
  // Both notes start and end at alpha 0 within frames 0 to 12, so the jump back to the start of
  // the loop is not seen.
  const b = new ClipBuilder(13);
  b.track(inst("s1st2", [-14, 0]), (t) =>
    t
      .key(0, { alpha: 0 })
      .move(3, { alpha: 1, y: -8 })
      .move(8, { x: -18, y: -24 })
      .move(12, { x: -16, y: -36, alpha: 0 }),
  );
  // Its middle keys come a frame later than the first note's, at 4 and 9 against 3 and 8, so the
  // two do not rise as one piece.
  b.track(inst("s2st2", [8, -4]), (t) =>
    t
      .key(0, { alpha: 0 })
      .move(4, { alpha: 1, y: -12 })
      .move(9, { x: 12, y: -26 })
      .move(12, { x: 10, y: -38, alpha: 0 }),
  );
  lib.clip("musiccopy", b.def(), [-20, -60, 50, 64]);
}
