// Level 3's actions: the toys in the tub and their swims' callbacks, the toy demands, the finished
// toys that move the bath on, the shampoo pours and the bottle back in the hand between them.
import type { GameEvent } from "../../library/display.ts";
import type { Clip } from "../../library/clip.ts";
import { G } from "../../state/globals.ts";
import type { LevelCallbacks } from "../../state/hooks.ts";
import { C, getHitPoint, playOnce, removeDragObject, resetHint, showHint, updateScoreBar } from "../core.ts";
import { P } from "../state.ts";
import { clipAt, show } from "../scene.ts";
import { holdCopy } from "../pick.ts";
import { restartToyCountdown } from "../../state/toys.ts";

// ---- toys ----

export function playToys(e: GameEvent): void {
  if (!getHitPoint("hittub", e)) return;
  show("bubbleH", false);
  removeDragObject();
  updateScoreBar();
  const toy = P.targetObject;
  if (toy) {
    toy.visible = true;
    toy.gotoAndStop(2);
  }
  if (G.totalToyCount === 0 || G.totalToyCount === 2) {
    G.currentBaby?.gotoAndStop("toy_smile");
    playOnce("WatchSound");
  } else {
    G.currentBaby?.gotoAndStop("baby_smile");
    playOnce("ClapSound");
  }
  show("handCursor11", false);
}

type ToyCount = "duckCount" | "purplefishCount" | "bluefishCount" | "yellowfishCount";

/** The end of a toy's swims: it floats on in the tub and the bath moves on. */
function toyDone(name: string, count: ToyCount, needed: number): void {
  if (G[count] < needed) return;
  const toy = clipAt(name);
  if (toy) {
    toy.visible = true;
    toy.gotoAndStop(3);
  }
  G[count] = 0;
  G.currentBaby?.gotoAndStop("baby_shower");
  if (toy) {
    toy.mouseEnabled = false;
    toy.mouseChildren = false;
  }
  G.responseTime = 0;
  restartToyCountdown(20, 40);
  show("bubbleH", false);
  showHint("blank");
  checkComplete1();
}

export const stopDuck = (): void => toyDone("duck", "duckCount", 3);
export const stopPurplefish = (): void => toyDone("purplefish", "purplefishCount", 2);
export const stopBluefish = (): void => toyDone("bluefish", "bluefishCount", 2);
export const stopYellowfish = (): void => toyDone("yellowfish", "yellowfishCount", 2);

/** A toy has finished: the next step of the bath, or her laugh after the fourth. */
export function checkComplete1(): void {
  G.totalToyCount++;
  G.busy = true;
  const next: Record<number, string> = { 1: "hint_shampoo", 2: "hint_shower2", 3: "hint_soap" };
  const id = next[G.totalToyCount];
  if (id) {
    resetHint();
    show("bubbleH", true);
    showHint(id);
    if (G.totalToyCount === 3) G.currentBaby?.gotoAndStop("baby_shower");
  } else if (G.totalToyCount === 4) G.currentBaby?.gotoAndStop("baby_happy");
}

/** A toy demand: one of the toys not yet asked for, each as likely. */
export function getOrder1(): void {
  const list = P.orderArray ?? [];
  const toy = list.length ? list.splice(Math.floor(C.rand() * list.length), 1)[0] : undefined;
  G.busy = true;
  if (!toy) return;
  resetHint();
  show("bubbleH", true);
  showHint(toy);
}

// ---- shampoo ----

const SPOTS = [
  { zone: "shampoo1", pour: "bottle.shampoo1", taken: "actionrightshampooComplete" },
  { zone: "shampoo2", pour: "bottle.shampoo2", taken: "actionTopshampooComplete" },
  { zone: "shampoo3", pour: "bottle.shampoo3", taken: "actionleftshampooComplete" },
] as const;

/** A press with the bottle held: every spot it hits that has not been taken gets a pour. */
export function ApplyShampoo(e: GameEvent): void {
  for (const s of SPOTS) {
    if (P[s.taken] || !getHitPoint(s.zone, e)) continue;
    show("bubbleH", false);
    show("bighand", false);
    removeDragObject();
    show("bottle", true);
    (clipAt(s.pour) as Clip | undefined)?.gotoAndPlay(1);
    P[s.taken] = true;
    G.shampooCount++;
  }
}

export function attachShampooBottle(): void {
  holdCopy("Dshampoo");
}

/** The shampoo's pour calls it at its end; there is nothing left to do by then. */
export function attachHand(): void {}

/** The level's clip callbacks, filled while it is built. */
export const callbacks3: Partial<LevelCallbacks> = {
  attachHand,
  stopDuck,
  stopPurplefish,
  stopBluefish,
  stopYellowfish,
  attachShampooBottle,
};
