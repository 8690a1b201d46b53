// Level 4's actions: the conditioner press and the end of its spray, the three comb strokes and
// the comb back in the hand between them, and the hair clips on the head.
import type { GameEvent } from "../../library/display.ts";
import { G } from "../../state/globals.ts";
import type { LevelCallbacks } from "../../state/hooks.ts";
import { getHitPoint, playInto, removeDragObject, resetHint, showHint, updateScoreBar } from "../core.ts";
import { P } from "../state.ts";
import { clickable, clipAt, show } from "../scene.ts";
import { holdCopy } from "../pick.ts";
import { HAIR_CLIP_COLOURS } from "../../scenes/level4/colours.ts";
import { STROKE_FLAGS } from "./state.ts";

const holding = (): boolean => P.dragObject !== null;

// ---- conditioner ----

export function ApplyConditioner(e: GameEvent): void {
  if (G.nextActionH !== "hint_conditioner" || !getHitPoint("hairhit", e)) return;
  show("bubbleH", false);
  show("bighand", false);
  show("nuvie.backglow", false);
  show("handCursor", false);
  show("conditioner", true);
  clipAt("conditioner")?.gotoAndStop(2);
  show("handCursor16", false);
  removeDragObject();
  updateScoreBar();
}

/** The spray's last frame: the bottle back on the shelf, the residue on the hair, the massage next. */
export function conditionerSprayDone(): void {
  resetHint();
  show("bubbleH", true);
  showHint("hint_massage");
  show("nuvie.backglow", true);
  clipAt("conditioner")?.gotoAndStop(4);
  show("handCursor16", false);
}

// ---- comb ----

/** The three strokes, tried in this order: the zone, its cue, its label and its two flags. */
export const STROKES = [
  {
    zone: "lefthit1",
    cue: "handCursor9",
    label: "play1",
    taken: "actionComplete1left",
    begun: STROKE_FLAGS.left,
  },
  {
    zone: "middlehit2",
    cue: "handCursor10",
    label: "play2",
    taken: "actionComplete1middle",
    begun: STROKE_FLAGS.middle,
  },
  {
    zone: "righthit3",
    cue: "handCursor8",
    label: "play3",
    taken: "actionComplete1right",
    begun: STROKE_FLAGS.right,
  },
] as const;

export function combHair(e: GameEvent): void {
  if (G.nextActionH !== "hint_comb" || !holding()) return;
  const s = STROKES.find((k) => !P[k.taken] && !G[k.begun] && getHitPoint(k.zone, e));
  if (!s) return;
  clickable(s.zone, false);
  show("bubbleH", false);
  show("nuvie.backglow", false);
  show("bighand", false);
  show("handCursor", false);
  clipAt("nuvie.baby_comb.combAnim")?.gotoAndPlay(s.label);
  removeDragObject();
  updateScoreBar();
  G.combCount1++;
  P[s.taken] = true;
  show(s.cue, false);
}

/** Between strokes: the comb back under the pointer. */
export function attachComb4(): void {
  holdCopy("Dcomb");
  show("bighand", true);
}

// ---- hair clips ----

export function selectClips(e: GameEvent): void {
  const colour = HAIR_CLIP_COLOURS.find((c) => c.copy === P.dragObject?.instanceName);
  if (G.nextActionH !== "hint_clips" || !colour || !getHitPoint("cliphit1", e)) return;
  G.count++;
  if (G.count === 1) updateScoreBar();
  show("bubbleH", false);
  if (G.count === 1) {
    G.currentBaby?.gotoAndStop(colour.happy);
    show(`nuvie.${colour.pose}.all_hearts`, false);
    playInto("laughSND", "LaughSound");
    G.isHappy = true;
  } else G.currentBaby?.gotoAndStop(colour.calm);
  for (const c of HAIR_CLIP_COLOURS) if (c !== colour) show(c.tray, true);
  removeDragObject();
}

/** The conditioner's residue calls it as it settles; there is nothing left to do by then. */
export function attachHand(): void {}

/** The level's clip callbacks, filled while it is built. */
export const callbacks4: Partial<LevelCallbacks> = { attachHand, conditionerSprayDone, attachComb4 };
