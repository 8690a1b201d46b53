// The seated baby of the mood, toy and spray poses: where each body part stands, and the
// step tables that hold a part's frame over spans of a pose.
import type { Placement } from "../../library/format.ts";
import { sc } from "./common.ts";
export { heldSpans, swing } from "../../library/define.ts";

/** Every pose puts each part at the same spot, so the baby stays one child from pose to pose. */
export const AT = {
  eyeL: sc(-38.5, -53.4, 0.94),
  eyeR: [38.2, -53.4, 0.94, 0.94, 0, 0, 180],
  mouth: sc(-1.9, -6.7, 0.966),
  strandL: [-75.2, -32.9],
  strandR: [70.5, -38],
  face: [0, 3, 0.966, 0.966, 0, 0, 0, 0, 90],
  fingersR: [47.2, 108.5, 1.25, 1.169, 0, -13.3, -8.4],
  handR: [49.4, 90.7, 1.137, 1.063, 0, -24.5, -19.7],
  handRWatch: [66.7, 67.6, 1.137, 1.063, 0, -24.5, -19.7, 22.4, -15.1],
  fingersL: [-48, 107.8, 1.325, 1.064, 0, 21.9, -169.5],
  handL: [-70.7, 61.9, 1.139, 1.065, 0, 25, -159.9, 23.1, -16.6],
  clothFront: [-2.4, 41.2, 0.987, 1, 0, 0, 1.9],
  frock: [-5.3, 73.4],
  armL: [-40.6, 27.4, 0.999, 0.999, 15.9, 0, 0, 9.7, -28],
  armR: [37.8, 28.4, 0.998, 0.998, -13.7, 0, 0, -8, -25.7],
  body: [-4.1, 38.3, 1.172, 1.051],
  foot1: [35.3, 175.9, 1.153, 1.153, 0, 34.1, -145.9],
  leg2a: [63.9, 121.6, 1.048, 1.048, 0, 42.7, -137.3, -3.6, -32.8],
  leg1a: [-6.6, 119.5, 1.072, 1.045, 0, -34.9, 145.1, 23.3, -22.3],
  foot2: [-44.3, 173.4, 1.153, 1.153, -34.1],
  leg2b: [-75.8, 127.2, 1.048, 1.048, -44.4, 0, 0, -9.4, -28.4],
  backhair: [0.4, -8.9],
  leg1b: [-4.9, 116, 1.071, 1.045, 30.9, 0, 0, 23.2, -22.4],
  clothBack: [-2.6, 52.1, 0.985, 0.924, 0, 0, 1.8],
} satisfies Record<string, Placement>;

export type PartName = keyof typeof AT;

/** The six leg parts, front to back, with the classes each pose family uses. */
export const LEGS: readonly PartName[] = ["foot1", "leg2a", "leg1a", "foot2", "leg2b", "leg1b"];

/** The eye step tables of the watch and tense poses: [first pose frame, eye frame]. */
export const EYES_WATCH = [
  [0, 0],
  [3, 1],
  [6, 2],
  [9, 1],
  [12, 0],
  [21, 8],
  [25, 9],
  [35, 8],
  [39, 0],
  [60, 11],
  [64, 12],
  [74, 11],
  [77, 0],
] as const;
export const EYES_WATCH_SHORT = [
  [0, 0],
  [3, 1],
  [6, 2],
  [9, 1],
  [12, 0],
  [21, 8],
  [25, 9],
  [35, 8],
  [39, 0],
  [60, 11],
  [67, 0],
] as const;
export const EYES_TENSE = [
  [0, 14],
  [3, 19],
  [6, 20],
  [9, 19],
  [12, 14],
  [21, 15],
  [25, 16],
  [35, 15],
  [39, 14],
  [60, 17],
  [64, 18],
  [74, 17],
  [77, 14],
] as const;

