// Level 1's actions: the spray, comb, scissors and brush presses with the spots they walk, and
// the callbacks that the level's clips make at their stop frames (tool back in the hand, next
// step offered).
import type { GameEvent } from "../../library/display.ts";
import { G } from "../../state/globals.ts";
import type { LevelCallbacks } from "../../state/hooks.ts";
import {
  getHitPoint,
  playInto,
  playOnce,
  removeDragObject,
  resetHint,
  showHint,
  updateScoreBar,
} from "../core.ts";
import { P } from "../state.ts";
import { cardLabel, clipAt, frameOf, labelOf, show } from "../scene.ts";
import { holdCopy } from "../pick.ts";

// ---- the step tables of the handlers ----

/** The spray spots, tried in this order; one press sprays at most one. */
export const SPRAY_SPOTS = [
  {
    zone: "tophittt",
    glow: "nuvie.baby_spray.topGlow",
    label: "top",
    done: "actionTopComplete",
    wet: "nuvie.baby_spray.babysprayy.babyspraytop",
  },
  {
    zone: "righthittt",
    glow: "nuvie.baby_spray.rightGlow",
    label: "right",
    done: "actionRightComplete",
    wet: "nuvie.baby_spray.babysprayy.babysprayright",
  },
  {
    zone: "lefthittt",
    glow: "nuvie.baby_spray.leftGlow",
    label: "left",
    done: "actionLeftComplete",
    wet: "nuvie.baby_spray.babysprayy.babysprayleft",
  },
] as const;

export type SpraySpot = (typeof SPRAY_SPOTS)[number];

export const SPRAY_BOTTLE = "nuvie.baby_spray.spraybottle";

/** The top cut's clip and zone. */
export const TOP = {
  clip: "nuvie.baby_comb.combAnim",
  zone: "nuvie.baby_comb.combhit",
  glow: "nuvie.baby_comb.topGlow",
  hairfall: "nuvie.baby_comb.hairfall",
} as const;

/** The sides, tried right first; each side's clip waits at a stop label for one tool. */
export const SIDES = [
  { zone: "nuvie.baby_haircut.hitright", clip: "nuvie.baby_haircut.righthair" },
  { zone: "nuvie.baby_haircut.hitleft", clip: "nuvie.baby_haircut.lefthair" },
] as const;

/** Which stop label waits for which tool, and the play label a fitting press starts. */
export const SIDE_MOVES: Record<"comb" | "scissors", Readonly<Record<string, string>>> = {
  comb: { stop1: "play1", stop2: "play2", stop4: "play4" },
  scissors: { stop3: "play3", stop5: "play5" },
};

/** The brush spots, each a zone and its stroke clip (resting at frame 0 until brushed). */
export const BRUSH_SPOTS = [1, 2, 3].map((n) => ({
  zone: `nuvie.baby_brush.brushhit${n}`,
  stroke: `nuvie.baby_brush.brushAnim${n}`,
}));

const holding = (): boolean => P.dragObject !== null;

// ---- spray ----

export function sprayAnimation(e: GameEvent): void {
  const spot = SPRAY_SPOTS.find((s) => holding() && !P[s.done] && getHitPoint(s.zone, e));
  if (!spot) return;
  show("bubbleH", false);
  removeDragObject();
  show(spot.glow, false);
  show(SPRAY_BOTTLE, true);
  clipAt(SPRAY_BOTTLE)?.gotoAndStop(spot.label);
  G.sprayCount++;
  P[spot.done] = true;
  updateScoreBar();
}

export function attachSpray(): void {
  holdCopy("Dspray");
}

/** The end of a spot's spray: its hair turns wet; the bottle comes back, or the comb is next. */
function afterSpray(spot: SpraySpot): void {
  const wet = clipAt(spot.wet);
  if (wet) {
    wet.visible = true;
    wet.gotoAndStop(1);
  }
  if (G.sprayCount >= 3) {
    show("bighand", true);
    resetHint();
    show("bubbleH", true);
    showHint("hint_comb1");
    show("spray", true);
    G.currentBaby?.gotoAndStop("baby_comb");
  } else {
    show("spray", true);
    attachSpray();
  }
}

const spot = (label: SpraySpot["label"]): SpraySpot => SPRAY_SPOTS.find((s) => s.label === label)!;

export const afterTopSpray_Step1 = (): void => afterSpray(spot("top"));
export const afterRightSpray_Step1 = (): void => afterSpray(spot("right"));
export const afterLeftSpray_Step1 = (): void => afterSpray(spot("left"));

// ---- the top: two comb strokes and a cut ----

/** Moves the first side (right, then left) whose zone the press hits and that waits for the tool. */
function moveSide(e: GameEvent, tool: keyof typeof SIDE_MOVES, effect: () => void): void {
  for (const side of SIDES) {
    if (!holding() || !getHitPoint(side.zone, e)) continue;
    const clip = clipAt(side.clip);
    const play = SIDE_MOVES[tool][labelOf(clip) ?? ""];
    if (!clip || !play) continue;
    clip.gotoAndPlay(play);
    effect();
  }
}

export function combAnimation(e: GameEvent): void {
  if (G.nextActionH === "hint_comb1" && holding() && getHitPoint(TOP.zone, e)) {
    const comb = clipAt(TOP.clip);
    const at = labelOf(comb);
    if (comb && at === "stop1") {
      comb.gotoAndPlay("play1");
      show(TOP.glow, false);
      show("bubbleH", false);
      removeDragObject();
      updateScoreBar();
    } else if (comb && at === "stop2") {
      comb.gotoAndPlay("play2");
      show(TOP.glow, false);
      resetHint();
      showHint("hint_scissor1");
      removeDragObject();
      updateScoreBar();
    }
  }
  if (cardLabel() === "hint_comb2")
    moveSide(e, "comb", () => {
      show("bubbleH", false);
      removeDragObject();
      updateScoreBar();
    });
}

export function scissorAnimation(e: GameEvent): void {
  const cut = (): void => {
    removeDragObject();
    updateScoreBar();
    playInto("ScissorSND", "ScissorSound");
  };
  const card = cardLabel();
  if (card === "hint_scissor1" && holding() && getHitPoint(TOP.zone, e)) {
    const comb = clipAt(TOP.clip);
    if (comb && labelOf(comb) === "stop3") {
      comb.gotoAndPlay("play3");
      cut();
    }
  }
  if (card === "hint_scissor2") moveSide(e, "scissors", cut);
}

/** The comb back in the hand between strokes (also the level-2 combs). */
export function attachComb(): void {
  if (holding()) return;
  holdCopy("Dcomb");
  show("bubbleH", true);
  if (G.nextActionH === "hint_comb1") show(TOP.glow, true);
}

export function hairfall1(): void {
  show(TOP.hairfall, true);
}

export function afterhaircutting(): void {
  show("bighand", true);
  show("comb", true);
  show("scissor", true);
  resetHint();
  show("bubbleH", true);
  showHint("hint_comb2");
}

// ---- the sides ----

/** A side combed twice (or once more after its first cut): the scissors are next. */
function scissorsNext(bighand: boolean): void {
  if (bighand) show("bighand", true);
  resetHint();
  show("bubbleH", true);
  showHint("hint_scissor2");
}

export const afterlefthaircomplete = (): void => scissorsNext(true);
export const afterrighthaircomplete = (): void => scissorsNext(true);
export const aftersecondtimelefthaircompletion = (): void => scissorsNext(false);
export const aftersecondtimerighthaircompletion = (): void => scissorsNext(false);

export function cuttingCompleted(): void {
  if (!SIDES.every((s) => labelOf(clipAt(s.clip)) === "end")) return;
  resetHint();
  show("bubbleH", true);
  showHint("hint_brush");
}

// ---- brushing ----

export function brushAnimation(e: GameEvent): void {
  for (const spot of BRUSH_SPOTS) {
    const stroke = clipAt(spot.stroke);
    if (!stroke || frameOf(stroke) !== 0 || !getHitPoint(spot.zone, e)) continue;
    show("nuvie.handCursor", false);
    show("brush", false);
    stroke.gotoAndPlay(1);
    playOnce("BrushingSound");
    removeDragObject();
    updateScoreBar();
    G.brushCount++;
  }
}

export function attachBrush(): void {
  holdCopy("Dbrush");
}

// ---- the rattle ----

export function rattleDone(): void {
  show("rattle", true);
  G.responseTime = 0;
  G.currentBaby?.gotoAndStop("normal");
  showHint("hint_doll");
}

/** The level's clip callbacks, filled while it is built. */
export const callbacks1: Partial<LevelCallbacks> = {
  afterTopSpray_Step1,
  afterRightSpray_Step1,
  afterLeftSpray_Step1,
  attachComb,
  hairfall1,
  afterhaircutting,
  afterlefthaircomplete,
  afterrighthaircomplete,
  aftersecondtimelefthaircompletion,
  aftersecondtimerighthaircompletion,
  cuttingCompleted,
  attachBrush,
  rattleDone,
};
