// Rubbing by pointer movement: every move over a spot counts one; a count reaching its
// threshold moves the step on (the oil massage is level 2's own, the shampoo and the soap level
// 3's, the towel and the conditioner level 4's).
import type { Globals } from "../state/globals.ts";
import { P } from "./state.ts";
import { clipAt } from "./scene.ts";

type Counter = keyof Globals & `${"oil" | "rub"}timer${number}`;

interface Spot {
  zone: string;
  /** the massage hand's turn over this spot */
  rotation: number;
  counter: Counter;
}

interface OilSpot extends Spot {
  drop: string;
  spread: string;
  /** the finished spread is stopped on every move over the spot, or only at the threshold */
  stopEveryMove: boolean;
}

export const OIL_THRESHOLD = 20;
export const OIL_SPREAD_END = 24;
export const OIL_SPOTS: readonly OilSpot[] = [
  {
    zone: "massagehittop",
    rotation: -90,
    counter: "oiltimer1",
    drop: "nuvie.topdrop",
    spread: "oilspreadtop",
    stopEveryMove: true,
  },
  {
    zone: "massagehitright",
    rotation: 0,
    counter: "oiltimer2",
    drop: "nuvie.rightdrop",
    spread: "oilspreadright",
    stopEveryMove: true,
  },
  {
    zone: "massagehitleft",
    rotation: 0,
    counter: "oiltimer3",
    drop: "nuvie.leftdrop",
    spread: "oilspreadleft",
    stopEveryMove: false,
  },
];

export function turnAndPlay(hand: string, rotation: number, playNow: boolean): void {
  const h = clipAt(hand);
  if (!h) return;
  h.rotation = rotation;
  if (playNow) h.play();
}

/** The tool's tray item back on the table at its frame 0. */
export function resetObject(): void {
  const t = P.targetObject;
  if (!t) return;
  t.visible = true;
  t.gotoAndStop(0);
}
