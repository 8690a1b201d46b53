// Where the seated baby's parts stand in her pose clips, in the pose's own units. Her pictures
// are drawn for these spots (tools/art reads them from here too), so her pieces meet.
import type { Placement } from "../../library/format.ts";

/** Every pose puts each part at the same spot, so the baby stays one child from pose to pose. */
export const AT = {
  eyeL: [-38.5, -53.4, 0.94, 0.94],
  eyeR: [38.2, -53.4, 0.94, 0.94, 0, 0, 180],
  mouth: [-1.9, -6.7, 0.966, 0.966],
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
