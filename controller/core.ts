// The controller's wiring (library, shell port, random source, pointer) and the small shared
// services that every other part uses: hints, releasing the held tool, score, the zone test,
// the sobbing stop, pause and resume, and the reward padlock.
import type { SymbolLibrary } from "../library/symbols.ts";
import { Clip } from "../library/clip.ts";
import type { GameEvent } from "../library/display.ts";
import type { Stage } from "../library/stage.ts";
import type { DisplayObject } from "../library/display.ts";
import { lib as gameLib } from "../library/catalogue.ts";
import { G, type SoundHandle } from "../state/globals.ts";
import { type ShellPort, silentPort } from "./port.ts";
import { P, scoreOf } from "./state.ts";
import { levelSpec } from "./tables.ts";
import { zoneHit } from "./hitpoint.ts";
import { at, babyLabel, bighand, bubble } from "./scene.ts";

export interface ControllerConfig {
  lib: SymbolLibrary;
  port: ShellPort;
  /** uniform in [0, 1): toy order and demand countdowns */
  rand: () => number;
  /** the stage point of the pointer, where a picked tool is put */
  pointer: () => { x: number; y: number };
}

const lastPointer = { x: 0, y: 0 };

export const C: ControllerConfig & { stage: Stage | null } = {
  lib: gameLib,
  port: silentPort(),
  rand: Math.random,
  pointer: () => lastPointer,
  stage: null,
};

/** Wires the controller before the stage root's frame runs (the shell, or the harness). */
export function configureController(cfg: Partial<ControllerConfig>): void {
  Object.assign(C, cfg);
  if (!cfg.pointer) C.pointer = () => lastPointer;
}

/** Every pointer event the controller sees keeps the last known pointer position. */
export function notePointer(e: GameEvent): void {
  lastPointer.x = e.stageX;
  lastPointer.y = e.stageY;
}

// ---- sounds ----

/** Starts a sound into its handle; an instance the handle still holds is stopped first. */
export function playInto(handle: SoundHandle, id: string, loop = false): void {
  C.port.stopSound(G[handle]);
  G[handle] = C.port.playSound(id, loop);
}

export function playOnce(id: string): void {
  C.port.playSound(id, false);
}

export function stopHandle(handle: SoundHandle, clear = false): void {
  C.port.stopSound(G[handle]);
  if (clear) G[handle] = null;
}

// ---- services ----

/** Offers a step: the tick opens the bubble on it once the bubble rests closed. */
export function showHint(id: string): void {
  G.nextActionH = id;
  G.showBubbleH = true;
}

/** Closes the bubble and drops a pending hint; the offered id and the visibility stay. */
export function resetHint(): void {
  if (!G.currentStep) return;
  G.showBubbleH = false;
  bubble()?.gotoAndStop(0);
}

/** Puts the held tool down: its copy leaves the stage at once, the big hand comes back. */
export function removeDragObject(): void {
  if (!P.dragObject) return;
  P.dragObject.x = -300;
  P.dragObject = null;
  const hand = bighand();
  if (hand) {
    hand.visible = true;
    // On desktop the hand is the pointer: it comes back where the pointer is, not where it
    // was parked while the tool was held (the page's own cursor is hidden).
    if (!G.isMobile) {
      const p = C.pointer();
      const local = hand.parent ? hand.parent.globalToLocal(p.x, p.y) : p;
      hand.x = local.x;
      hand.y = local.y;
    }
  }
  G.showHand = true;
}

export function updateScoreBar(): void {
  const spec = levelSpec();
  if (spec) P.scores[spec.level - 1] = scoreOf(spec.level) + 100;
}

/** Is a drawn pixel of the zone under the event's stage point? Shown or not, clickable or not. */
export function getHitPoint(
  zone: DisplayObject | string | null | undefined,
  e: { stageX: number; stageY: number },
): boolean {
  const o = typeof zone === "string" ? at(zone) : zone;
  return zoneHit(o, e.stageX, e.stageY);
}

/** The sobbing stops once the baby's pose is no crying one. */
export function stopNuvieLoopSounds(): void {
  if (!G.currentStep || !G.currentBaby) return;
  const label = babyLabel() ?? "";
  if (!label.includes("cry")) C.port.stopSound(G.sobbingSND);
}

export function callPause(): void {
  C.port.setVolume(0.0001);
  if (!G.currentStep || G.Paused || P.levelupDone) return;
  G.Paused = true;
  const hand = bighand();
  if (hand) {
    hand.visible = false;
    hand.x = -500;
  }
  G.showHand = false;
  C.port.showBlackPatch(2);
}

export function callUnpause(): void {
  G.Paused = false;
  if (G.isSound && !G.isAdPlaying) C.port.setVolume(1);
  if (!P.levelupDone) G.showHand = true;
}

export function levelupLockUnlock(): void {
  if (!G.levelUp) return;
  const lock = G.levelUp.at("mc.lockMC");
  if (lock instanceof Clip) lock.gotoAndStop("unlock");
}
