// The seated baby of the mood, toy, spray and hair-care poses: the eye tables that hold a part's
// frame over spans of a pose, and the parts the poses share (where each part stands: places.ts).
import type { ChildDef, KeyValues, Placement } from "../../library/format.ts";
import { inst } from "../../library/define.ts";
import { type PosePart, swing } from "./pose.ts";
import { blink } from "./blink.ts";
import { AT } from "./places.ts";

export { AT };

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
