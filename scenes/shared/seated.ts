// The seated baby of the mood, toy, spray and hair-care poses: where each body part stands, the
// eye tables that hold a part's frame over spans of a pose, and the parts the poses share.
import type { ChildDef, KeyValues, Placement } from "../../library/format.ts";
import { inst, sc } from "../../library/define.ts";
import { type PosePart, swing } from "./pose.ts";
import { blink } from "./blink.ts";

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

/** One blink: eye frames 0, 1, 2, 1, 0 from frames 0, 3, 6, 9, 12. */
export const BLINK: readonly (readonly [number, number])[] = blink();

/** The eye step tables of the watch and tense poses: [first pose frame, eye frame]. */
export const EYES_WATCH: readonly (readonly [number, number])[] = [
  ...BLINK,
  [21, 8],
  [25, 9],
  [35, 8],
  [39, 0],
  [60, 11],
  [64, 12],
  [74, 11],
  [77, 0],
];
export const EYES_WATCH_SHORT: readonly (readonly [number, number])[] = [...EYES_WATCH.slice(0, 10), [67, 0]];
export const EYES_TENSE: readonly (readonly [number, number])[] = [
  ...blink(undefined, [14, 19, 20]),
  [21, 15],
  [25, 16],
  [35, 15],
  [39, 14],
  [60, 17],
  [64, 18],
  [74, 17],
  [77, 14],
];

const single = (cls: string, place: Placement, start: number): ChildDef =>
  inst(cls, place, { mode: "single", start });

/** The still back of the seated baby: back hair, body and the six leg parts, front to back. */
export function back(): PosePart[] {
  return [
    { child: inst("Backhairlough", AT.backhair) },
    { child: inst("c_body", AT.body) },
    ...LEGS.map((p) => {
      const cls = p.startsWith("foot") ? "B_leg3" : p.startsWith("leg2") ? "B_leg2copy" : "B_leg1copy";
      return { child: single(cls, AT[p], p.startsWith("foot") ? 2 : 0) };
    }),
  ];
}

/** The doll play's lift, twice a loop: rest at 0, 14 and 28, lifted at 7 and 21. */
const LIFT = [0, 7, 14, 21, 28];

/** Where the hands holding the doll stand on frame 0: left, right. */
export const DOLL_HANDS: readonly [Placement, Placement] = [
  [-53.7, 73.4, 1.074, 1.131, 0, -9.9, 146.8],
  [42, 78.4, 1.137, 1.078, 0, 14.7, 25.3],
];
const [handL, handR] = DOLL_HANDS;

/**
 * The fingers, hands and doll of the doll play, the spray pose and the hair-care body, front to
 * back; the hands come back to their frame-0 placement unless `handsBack` says otherwise.
 */
export function lift(handsBack: readonly [KeyValues, KeyValues] = [{ t: handL }, { t: handR }]): PosePart[] {
  return [
    {
      child: single("c_finger1copy", [-38.4, 85.8, 1.371, 1.17, 0, 6.5, 162], 0),
      keys: swing(LIFT, { y: 79.4 }, { y: 85.8 }),
    },
    {
      child: single("c_finger1copy", [30.3, 86.2, 1.257, 1.236, 0, 8.5, 31], 0),
      keys: swing(LIFT, { y: 79.6 }, { y: 86.2 }),
    },
    {
      child: single("c_hand2", handL, 1),
      keys: swing(
        LIFT,
        { x: -53.6, y: 69.6, scaleX: 1.14, scaleY: 1.16, skewX: -19.4, skewY: 137.3 },
        handsBack[0],
      ),
    },
    {
      child: single("c_hand2", handR, 1),
      keys: swing(
        LIFT,
        { x: 45.8, y: 71.2, scaleX: 1.1, scaleY: 1.04, skewX: 22.9, skewY: 38.4 },
        handsBack[1],
      ),
    },
    { child: inst("Dall", [3.3, 73.3]), keys: swing(LIFT, { y: 66.8 }, { y: 73.3 }) },
  ];
}

/** The cloth, frock and arms of the doll play, the spray pose and the hair-care body, front to back. */
export function liftBody(): PosePart[] {
  return [
    {
      child: inst("barbercloth", [-2.4, 11.8, 0.987, 1, 0, 0, 1.9, 0, -29.4], { mode: "synched", start: 0 }),
      keys: swing(LIFT, { y: 10.8, scaleY: 0.98 }, { y: 11.8, scaleY: 1 }),
    },
    { child: inst("Mc_Babyfrok", AT.frock), keys: swing(LIFT, { y: 73 }, { y: 73.4 }) },
    {
      child: inst("babyhand2", [-40.6, 27.6, 0.999, 0.999, 16.1, 0, 0, 9.7, -27.9]),
      keys: swing(LIFT, { x: -39.5, y: 27.4, rotation: 18.6 }, { x: -40.6, y: 27.6, rotation: 16.1 }),
    },
    {
      child: inst("Babyhand1", [37.9, 28.3, 0.998, 0.998, -9.9, 0, 0, -7.9, -25.7]),
      keys: swing(
        LIFT,
        { x: 37.5, y: 28.1, rotation: -12.7, regX: -8.1 },
        { x: 37.8, y: 28.3, rotation: -10.3, regX: -8 },
      ),
    },
  ];
}
