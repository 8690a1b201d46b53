// Poses assembled from the placements the levels give, to check that the shared baby parts
// meet the level's own parts: level 1's calm and crying seated baby and level 4's baby in the
// towel. The level parts are stand-ins with the levels' own picture placements (prefixed
// "Tp"); nothing of the game uses these classes.
import type { SymbolLibrary } from "../../library/symbols.ts";
import { inst, named, state } from "../../library/define.ts";
import type { ChildDef } from "../../library/format.ts";

/**
 * Registers the one-picture clips and eye banks first, and the poses then name them as children.
 * The poses also use classes that nothing here registers, such as Babymouth_1 and c_hand2, so the
 * library must hold those too before a pose is built.
 */
export function registerTestPoses(lib: SymbolLibrary): void {
  // Wraps one picture in a one-frame clip, without bounds. The numbers in place run x, y, scale x,
  // scale y, rotation, skew x, skew y, registration x, registration y; a shorter list leaves out
  // the tail.
  const one = (name: string, id: string, place: number[]) =>
    lib.clip(name, { frames: 1, children: [inst(id, place)] });
  // Level 1's inline body parts.
  one("TpBabyface1", "_2", [-95.4, -91.3, 0.691, 0.691]);
  one("Tpc_body", "_10", [-40.5, -47.5, 0.403, 0.403]);
  // Skews of -2 and 178 lie 180° apart, which flips the picture left to right and tilts it by 2°.
  // Both arms thus come from picture _9.
  one("TpBabyhand1", "_9", [12, -32, 0.293, 0.278, 0, -2, 178]);
  one("Tpbabyhand2", "_9", [-12.8, -31.7, 0.281, 0.281]);
  one("TpMc_Babyfrok", "_8", [-56.7, -67.9, 0.437, 0.437]);
  one("TpB_leg1copy", "_13", [-29.3, -26.9, 0.233, 0.233]);
  // One side of the pose undoes this flip. The right leg's skews of 42.7 and -137.3 flip the clip
  // a second time, so the picture ends unflipped at about 42.7 − 42.5 = 0.2°, while the left leg's
  // rotation of -44.4 keeps the flip and leaves about -1.9°.
  one("TpB_leg2copy", "_12", [47.2, -1, 0.266, 0.266, 0, 42.5, -137.5]);
  one("TpB_leg3", "_11", [-9.2, -41, 0.233, 0.233]);
  // Holds a child on frame n whatever frame its parent is on, which freezes the mouths and hands
  // in a fixed look.
  const single = (n: number) => ({ mode: "single" as const, start: n });
  // Level 1's crying eye banks, which show their sobbing eye on frame 6 only.
  const cryBank = (name: string, eye: string, place: number[]) =>
    lib.clip(name, {
      frames: 32,
      children: [named("sob", eye, place)],
      layers: [state([0, []], [6, ["sob"]], [7, []])],
    });
  // The empty entries hide the eye on frames 0 to 5 and again from 7 to 31, so a pose must hold
  // the bank on frame 6 to have an eye at all.
  cryBank("TpEye1st1cry", "Eyefrontblink_Sad_Sobbing", [44.4, -5.8, 1.466, 1.466, 0, 0, 0, 0.1, -0.1]);
  cryBank("TpEye2st1cry", "Eyefrontblink_Sobbing", [34.9, -5.6, 1.423, 1.423, 0, 0, 180]);
  // Both moods take their eye places from these two lists, so calm and crying eyes can't drift
  // apart. The right one mirrors its drawing with a skew y of 180.
  const LEFT_EYE = [-38.5, -53.4, 0.94, 0.94];
  const RIGHT_EYE = [38.2, -53.4, 0.94, 0.94, 0, 0, 180];
  // The seated pose, top of the stack first as the level lists it; children are built bottom first.
  const l1 = (eyes: ChildDef[]) => [
    ...eyes,
    named("mouth", "Babymouth_1", [-1.9, -6.7, 0.966, 0.966], single(2)),
    named("leftStrand", "Symbol53", [-75.2, -32.9], single(0)),
    named("rightStrand", "Symbol52", [70.5, -38], single(0)),
    named("face", "TpBabyface1", [0, 3, 0.966, 0.966, 0, 0, 0, 0, 90]),
    named("rightFingers", "c_finger1copy", [47.2, 108.5, 1.25, 1.169, 0, -13.3, -8.4], single(1)),
    named("rightHand", "c_hand2", [49.4, 90.7, 1.137, 1.063, 0, -24.5, -19.7], single(1)),
    named("leftFingers", "c_finger1copy", [-48, 107.8, 1.325, 1.064, 0, 21.9, -169.5], single(1)),
    named("leftHand", "c_hand2", [-70.7, 61.9, 1.139, 1.065, 0, 25, -159.9, 23.1, -16.6], single(1)),
    named("frock", "TpMc_Babyfrok", [-5.3, 73.4]),
    named("leftArm", "Tpbabyhand2", [-40.6, 27.4, 0.999, 0.999, 15.9, 0, 0, 9.7, -28]),
    named("rightArm", "TpBabyhand1", [37.8, 28.4, 0.998, 0.998, -13.7, 0, 0, -8, -25.7]),
    named("body", "Tpc_body", [-4.1, 38.3, 1.172, 1.051]),
    named("rightFoot", "TpB_leg3", [35.3, 175.9, 1.153, 1.153, 0, 34.1, -145.9], single(2)),
    named("rightLeg", "TpB_leg2copy", [63.9, 121.6, 1.048, 1.048, 0, 42.7, -137.3, -3.6, -32.8]),
    named("rightThigh", "TpB_leg1copy", [-6.6, 119.5, 1.072, 1.045, 0, -34.9, 145.1, 23.3, -22.3]),
    named("leftFoot", "TpB_leg3", [-44.3, 173.4, 1.153, 1.153, -34.1], single(2)),
    named("leftLeg", "TpB_leg2copy", [-75.8, 127.2, 1.048, 1.048, -44.4, 0, 0, -9.4, -28.4]),
    named("backHair", "Backhairlough", [0.4, -8.9]),
    named("leftThigh", "TpB_leg1copy", [-4.9, 116, 1.071, 1.045, 30.9, 0, 0, 23.2, -22.4]),
  ];
  const calm = l1([
    named("leftEye", "Eye1_Normal_01", LEFT_EYE),
    named("rightEye", "Eye2_Normal_02", RIGHT_EYE),
  ]);
  // reverse() turns the array round in place, which is harmless to the crying pose because l1
  // makes a fresh array per call. leftThigh becomes the first child, at the bottom, and the eyes
  // come last, on top. The bounds are x, y, width and height, so they reach from -113.9 to 110.6
  // across.
  lib.clip("TpPoseLevel1", { frames: 40, children: calm.reverse() }, [-113.9, -172.2, 224.5, 364.6]);
  const crying = l1([
    named("leftEye", "TpEye1st1cry", LEFT_EYE, single(6)),
    named("rightEye", "TpEye2st1cry", RIGHT_EYE, single(6)),
  ]);
  lib.clip("TpPoseLevel1Cry", { frames: 15, children: crying.reverse() }, [-113.9, -172.2, 224.5, 364.9]);

  // Level 4's body parts.
  lib.clip("TpBabyheadst4", {
    frames: 1,
    children: [
      inst("_31", [-92.5, -76.4, 0.518, 0.535]),
      inst("_34", [-27.8, -75.7, 0.324, 0.306]),
      inst("_35", [69, -40.6, 0.372, 0.337, 0, 2.2, -2.8]),
      inst("_36", [58.8, -24.1, 0.353, 0.345, 0, -1.9, -6.2]),
      inst("_178", [-105.4, -39.4, 0.549, 0.549]),
    ],
  });
  one("TpBabyst4", "_33", [-93.5, -87.7, 0.621, 0.621]);
  one("TpB_bodyst4", "_124", [-42.8, -62, 0.402, 0.402]);
  one("TpB_leg1st4", "_13", [-26.7, -25.2, 0.232, 0.232]);
  one("TpB_leg2st4", "_12", [47.3, -1.3, 0.267, 0.267, 0, 41.9, -138.1]);
  // Scales multiply through the nesting: the pose draws this clip at 1.465 by 0.822, so the
  // picture ends at about 0.214 by 0.159 of its size.
  one("Tpshadowst4", "_21", [-31.3, -11.6, 0.146, 0.193]);
  // Listed from the top down, so an entry covers those after it: the hair lies over the eyes, the
  // body over both arms, and the shadow under everything.
  const l4 = [
    named("hair", "TpBabyheadst4", [15.3, -49, 0.458, 0.458, 0, 0, 0, -0.1, -0.2]),
    named("leftEye", "Eye1_Normal_01", [-1.9, -29, 0.436, 0.436, 0, 0, 0, -0.6, -0.1]),
    named("rightEye", "Eye2_Normal_02", [33.5, -28.9, 0.436, 0.436, 0, 0, 180, -0.3, -0.4]),
    named("mouth", "Babymouthst4", [15, -7.2, 0.443, 0.443], single(2)),
    named("face", "TpBabyst4", [15.9, -2.7, 0.443, 0.443, 0, 0, 0, 0, 89.9]),
    inst("_118_", [-18.5, 3.1, 0.445, 0.445]),
    named("rightFingers", "c_finger1st4", [41.6, 49.9, 0.574, 0.535, 0, -45.8, -51.7], single(0)),
    named("rightHand", "c_hand2st4", [35.5, 41.3, 0.528, 0.487, 0, -32.2, -42.6], single(1)),
    named("leftFingers", "c_finger1st4", [-9.7, 48.8, 0.63, 0.56, 0, 36.4, -138.4], single(0)),
    named("leftHand", "c_hand2st4", [-10.6, 38.1, 0.529, 0.488, 0, 38.5, -130.8], single(0)),
    inst("_125", [50.4, 52.1, 0.037, 0.045, 0, 0, 180]),
    inst("_125", [-18.5, 51.1, 0.038, 0.038]),
    named("body", "TpB_bodyst4", [15, 22.7, 0.451, 0.476, -0.5]),
    inst("Bitmap24", [6.5, 0.3, 0.447, 0.447]),
    named("leftArm", "babyhand2st4", [0.1, 10.1, 0.458, 0.458, 8.9, 0, 0, 9.8, -28.1], single(0)),
    named("rightArm", "Babyhandst4", [29.2, 9.5, 0.457, 0.457, -10.2, 0, 0, -7.9, -25.9], single(0)),
    named("rightFoot", "B_leg3st4", [30.6, 96.5, 0.462, 0.615, 0, -6, 170.1], single(1)),
    named("rightLeg", "TpB_leg2st4", [30.6, 64, 0.479, 0.524, 0, 7, -173.1, -3.9, -33]),
    named("rightThigh", "TpB_leg1st4", [25.1, 41, 0.547, 0.513, 0, 41.4, -137.6, 23, -22.1]),
    named("leftFoot", "B_leg3st4", [0, 96.7, 0.474, 0.609, 0, 11.5, 15.3], single(1)),
    named("leftLeg", "TpB_leg2st4", [-1.6, 67.4, 0.465, 0.52, 0, -7.5, -7.8, -9.5, -28.4]),
    named("leftThigh", "TpB_leg1st4", [7, 44.6, 0.508, 0.526, 0, -36.4, -36, 23.4, -22.7]),
    named("shadow", "Tpshadowst4", [15.2, 107.7, 1.465, 0.822], { alpha: 0.441 }),
  ];
  lib.clip("TpPoseLevel4", { frames: 25, children: l4.reverse() }, [-40, -90, 110, 210]);
}
