// Level 2's actions: the oil and comb presses, the toy demands, and the callbacks of the poses
// and the soak clock that move the level on.
import type { GameEvent } from "../../library/display.ts";
import { Clip } from "../../library/clip.ts";
import { G } from "../../state/globals.ts";
import type { LevelCallbacks } from "../../state/hooks.ts";
import { C, getHitPoint, removeDragObject, resetHint, showHint, stopHandle } from "../core.ts";
import { P } from "../state.ts";
import { at, babyLabel, clickable, clipAt, show } from "../scene.ts";
import { holdCopy } from "../pick.ts";
import { restartToyCountdown } from "../../state/toys.ts";
import { BACK_FLAGS, SIDE_FLAGS } from "./state.ts";

const holding = (): boolean => P.dragObject !== null;
const sendBaby = (label: string): void => G.currentBaby?.gotoAndStop(label);

export const POUR_SPOTS = [
  { zone: "nuvie.topoilhit", frame: 2, ring: "topgloww", done: "actionTopoilComplete" },
  { zone: "nuvie.rightoilhit", frame: 1, ring: "rightgloww", done: "actionrightoilComplete" },
  { zone: "nuvie.leftoilhit", frame: 3, ring: "leftgloww", done: "actionleftoilComplete" },
] as const;

/** The held oil dropped on a spot not yet oiled starts that spot's pour. */
export function ApplyOil(e: GameEvent): void {
  const spot = POUR_SPOTS.find((s) => holding() && !P[s.done] && getHitPoint(s.zone, e));
  if (!spot) return;
  show("bubbleH", false);
  show("bighand", false);
  removeDragObject();
  show("nuvie.oilbottle", true);
  clipAt("nuvie.oilbottle")?.gotoAndStop(spot.frame);
  G.oilCount++;
  P[spot.done] = true;
  show(spot.ring, false);
}

export const BACK_PASSES = [
  { zone: "massagehitrighttt", flag: BACK_FLAGS.left, label: "play1" },
  { zone: "massagehittoppp", flag: BACK_FLAGS.middle, label: "play2" },
  { zone: "massagehitlefttt", flag: BACK_FLAGS.right, label: "play3" },
] as const;

/** The held comb: the right side, then the left side, then one of the back passes. */
export function combAnimation1(e: GameEvent): void {
  if (
    at("massagehitright") &&
    getHitPoint("massagehitright", e) &&
    !G[SIDE_FLAGS.right] &&
    babyLabel() === "baby_comb"
  ) {
    show("bubbleH", false);
    show("bighand", false);
    show("nuvie.rightglow", false);
    show("nuvie.leftglow", false);
    const flakes = clipAt("nuvie.baby_leftcomb.rightdandruff");
    if (flakes) {
      flakes.visible = true;
      flakes.gotoAndStop(10);
    }
    clipAt("nuvie.baby_rightcomb")?.gotoAndPlay(1);
    removeDragObject();
    show("handCursor4", false);
  }
  if (
    at("massagehitleft") &&
    getHitPoint("massagehitleft", e) &&
    !G[SIDE_FLAGS.left] &&
    babyLabel() === "baby_leftcomb"
  ) {
    show("bubbleH", false);
    show("nuvie.rightglow", false);
    show("nuvie.leftglow", false);
    show("bighand", false);
    sendBaby("baby_leftcomb");
    clipAt("nuvie.baby_leftcomb")?.gotoAndPlay(1);
    removeDragObject();
    show("handCursor6", false);
  }
  if (babyLabel() === "baby_back") {
    const pass = BACK_PASSES.find((p) => holding() && !G[p.flag] && getHitPoint(p.zone, e));
    if (!pass) return;
    show("bubbleH", false);
    show("nuvie.backglow", false);
    show("bighand", false);
    clipAt("nuvie.baby_back")?.gotoAndPlay(pass.label);
    removeDragObject();
    G.combCount++;
    clickable(pass.zone, false);
    if (G.currentBaby) G.currentBaby.mouseChildren = false;
  }
}

/** The baby asks for a toy she has not asked for yet. */
export function getOrder(): void {
  const list = P.orderArray;
  if (!list || list.length === 0) return;
  const i = Math.floor(C.rand() * list.length);
  const [toy] = list.splice(i, 1);
  G.busy = true;
  resetHint();
  show("bubbleH", true);
  showHint(toy!);
}

export function stopPacifier(): void {
  G.pacifierCount++;
  if (G.pacifierCount < 2) return;
  show("pacifier", true);
  stopHandle("PacifierSND");
  sendBaby("normal");
  G.responseTime = 0;
  show("bubbleH", true);
  resetHint();
  showHint("hint_milk");
}

export function changeBabyFrame(): void {
  if (babyLabel() !== "baby_milk") return;
  resetHint();
  show("bubbleH", true);
  showHint("hint_oil");
  sendBaby("baby_oil");
}

/** The comb's strokes hand the comb back when they end. */
export function attachComb(): void {
  if (holding()) return;
  holdCopy("Dcomb");
  show("bubbleH", true);
}

export function attachOilBottle(): void {
  holdCopy("Doil");
}

/** The pours call it at their end; there is nothing left to do by then. */
export function attachHand(): void {}

/** Each pass of a toy pose lets the countdown to the next demand run again. */
export function stopToy(): void {
  restartToyCountdown();
}

/** The clock's frame 190: the toys end, everything goes back on the shelf, the hair glitters. */
export function changeAnimation(): void {
  removeDragObject();
  const last = P.targetObject;
  if (last) {
    last.visible = true;
    last.gotoAndStop(0);
  }
  // a toy given first, or the milk when no toy came, goes back too
  for (const tray of ["penguin", "rattle", "milk"]) {
    const item = at(tray);
    if (item instanceof Clip && !item.visible) {
      item.visible = true;
      item.gotoAndStop(0);
    }
  }
  show("bubbleH", false);
  sendBaby("baby_afteroil");
}

/** The clock's end: the soak is over, the cloth is next. */
export function checkComplete(): void {
  G.busy = true;
  show("timer", false);
  clickable("nuviehit", false);
  clipAt("steps")?.gotoAndStop(3);
  show("bubbleH", true);
  resetHint();
  showHint("hint_cloth");
  sendBaby("baby_afteroil");
  show("nuvie.baby_comb.gliter", false);
  G.responseTime = 0;
}

/** The level's clip callbacks, filled while it is built. */
export const callbacks2: Partial<LevelCallbacks> = {
  stopPacifier,
  changeBabyFrame,
  attachComb,
  attachOilBottle,
  attachHand,
  stopRattle: stopToy,
  stopPenguin: stopToy,
  changeAnimation,
  checkComplete,
};
