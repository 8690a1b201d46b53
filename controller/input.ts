// Pointer input on a level: presses (apply while a tool is held, pick otherwise), clicks on the
// link bar, and moves (the big hand, the carried copy, then the level's rubbing rules).
import type { GameEvent } from "../library/display.ts";
import { G } from "../state/globals.ts";
import { hooks } from "../state/hooks.ts";
import { C, notePointer } from "./core.ts";
import { P } from "./state.ts";
import { bighand } from "./scene.ts";
import { levelSpec } from "./tables.ts";
import { runAll, tryRules } from "./rules.ts";

export function onMouseDown(e: GameEvent): void {
  // The level-up panel's veil is still clear when it comes up: the finished level takes no press.
  if (P.levelupDone) return;
  notePointer(e);
  const spec = levelSpec();
  if (!spec) return;
  if (P.dragObject) tryRules(spec.apply, e);
  if (P.dragObject) return;
  tryRules(spec.pick, e);
}

const LINK_BUTTONS = ["BtnFacebook", "moreBtn", "BtnYouTube", "BtnDZV"];

export function onMouseClick(e: GameEvent): void {
  const name = e.target?.name ?? "";
  if (LINK_BUTTONS.includes(name)) hooks.allBtnLinks(name);
}

export function onMouseMove(e: GameEvent): void {
  notePointer(e);
  attachhand(e);
  const held = P.dragObject;
  if (held) {
    const p = held.parent ? held.parent.globalToLocal(e.stageX, e.stageY) : { x: e.stageX, y: e.stageY };
    held.x = p.x;
    held.y = p.y;
  }
  const spec = levelSpec();
  if (spec && G.currentStep) runAll(spec.rub, e);
}

/** On desktop the big hand is the pointer while no tool is held. */
export function attachhand(e: GameEvent): void {
  if (G.isMobile || !G.showHand) return;
  const hand = bighand();
  if (!hand) return;
  const p = hand.parent ? hand.parent.globalToLocal(e.stageX, e.stageY) : { x: e.stageX, y: e.stageY };
  hand.x = p.x;
  hand.y = p.y;
  hand.mouseEnabled = false;
  hand.visible = true;
  C.port.hideMouse();
}
