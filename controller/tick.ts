// The level's tick (`update`), the controller's only clock, and the hint handshake.
import type { GameEvent } from "../library/display.ts";
import { G } from "../state/globals.ts";
import { stopNuvieLoopSounds } from "./core.ts";
import { P } from "./state.ts";
import { bighand, bubble, clipAt, frameOf } from "./scene.ts";
import { levelSpec } from "./tables.ts";
import { run, runAll } from "./rules.ts";
import { babyReaction } from "./mood.ts";

/** Ticks a hint waits, with the bubble closed, before the bubble opens on it. */
export const HINT_WAIT = 10;
/** Ticks from set-up to the first action. */
export const FIRST_ACTION_WAIT = 10;

export function update(_e?: GameEvent): void {
  if (G.isAdPlaying) return;
  const hand = bighand();
  if (P.levelupDone) {
    G.showHand = false;
    if (hand) hand.visible = false;
    return;
  }
  if (P.dragObject) {
    if (hand) {
      hand.visible = false;
      hand.x = -500;
    }
    G.showHand = false;
  }
  const spec = levelSpec();
  if (spec) {
    spec.tick();
    babyReaction(spec.ladder);
  }
  if (P.canShow) {
    P.showCntr++;
    if (P.showCntr === FIRST_ACTION_WAIT) {
      P.showCntr = 0;
      P.canShow = false;
      decideFirstAction();
    }
  }
  const b = bubble();
  if (G.showBubbleH && b && frameOf(b) === 0) {
    if (G.bubbleCntH === HINT_WAIT) {
      clipAt("bubbleH.hint")?.gotoAndStop(G.nextActionH);
      b.gotoAndPlay(1);
      G.showBubbleH = false;
      G.bubbleCntH = 0;
    }
    G.bubbleCntH++;
  }
  stopNuvieLoopSounds();
}

/** Ten ticks after set-up: the level's first action. */
export function decideFirstAction(): void {
  const spec = levelSpec();
  if (spec) run(spec.firstAction, null);
}

/** The bubble reached "canAct": the level makes that step's zones ready. */
export function actHintH(): void {
  if (!G.currentStep) return;
  const spec = levelSpec();
  if (spec) runAll(spec.actHint, null);
}
