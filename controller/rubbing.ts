// Rubbing by pointer movement: every move over a spot counts one; a count reaching its
// threshold moves the step on. The towel and the conditioner are counted here, through their
// level handlers (the oil massage is level 2's own, the shampoo and the soap level 3's).
import type { GameEvent } from "../library/display.ts";
import { G, type Globals } from "../state/globals.ts";
import { getHitPoint } from "./core.ts";
import { P } from "./state.ts";
import { at, clipAt } from "./scene.ts";
import { run } from "./rules.ts";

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

export const TOWEL_THRESHOLD = 100;
export const CONDITIONER_THRESHOLD = 20;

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

/** Level 4, the towel held and "hint_towel" offered: the 100th move over the hair dries it. */
export function dryHair(e: GameEvent): void {
  if (G.nextActionH !== "hint_towel" || !getHitPoint("hairhit", e)) return;
  G.dryCount++;
  if (G.dryCount < TOWEL_THRESHOLD) return;
  const water = at("waterdrop");
  if (water) water.alpha = 0.5;
  run(
    [
      { hide: "handCursor" },
      { hide: "bubbleH" },
      { disable: "hairhit" },
      { hide: "waterdrop" },
      { hide: "insidedrop" },
      "release",
      "score",
    ],
    e,
  );
  resetObject();
  G.dryCount = 0;
  run(
    [
      { show: "bighand" },
      "resetHint",
      { show: "bubbleH" },
      { offer: "hint_conditioner" },
      { show: "nuvie.backglow" },
    ],
    e,
  );
}

/** Level 4, no tool held and "hint_massage" offered: the 20th move over the hair fades the residue. */
export function spreadConditioner(e: GameEvent): void {
  if (!getHitPoint("hairhit", e)) return;
  clipAt("massagehand")?.play();
  G.rubCounter++;
  if (G.rubCounter === CONDITIONER_THRESHOLD) {
    run([{ disable: "hairhit" }, { hide: "nuvie.backglow" }], e);
    clipAt("conditioner.conditioner3")?.play();
  }
}
