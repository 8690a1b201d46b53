// The rule tables' language: a rule is a set of conditions on the game state and the pointer
// event, and a list of effects. Each level writes its press, pick, make-ready, rubbing and
// hint rules as rows of these (controller/levelN/tables.ts).
import type { Clip } from "../library/clip.ts";
import type { GameEvent } from "../library/display.ts";
import { G } from "../state/globals.ts";
import { P } from "./state.ts";
import {
  getHitPoint,
  playInto,
  playOnce,
  removeDragObject,
  resetHint,
  showHint,
  stopHandle,
  updateScoreBar,
} from "./core.ts";
import { at, babyLabel, bubbleShown, canAct, cardLabel, clickable, clipAt, frameOf, show } from "./scene.ts";
import { placeAtPointer } from "./pick.ts";
import { levelSpec } from "./tables.ts";
import { onCue } from "./cues.ts";
import type { Op, Rule, When } from "./ruletypes.ts";

export type { Handler, Op, Rule, When } from "./ruletypes.ts";

export function holds(w: When | undefined, e: GameEvent | null): boolean {
  if (!w) return true;
  const held = P.dragObject?.instanceName ?? null;
  if (w.holding !== undefined && (held !== null) !== w.holding) return false;
  if (w.held && (held === null || !w.held.includes(held))) return false;
  if (w.target && !w.target.includes(e?.target?.name ?? "")) return false;
  if (w.offered && !w.offered.includes(G.nextActionH)) return false;
  if (w.card && !w.card.includes(cardLabel() ?? "")) return false;
  if (w.canAct !== undefined && canAct() !== w.canAct) return false;
  if (w.bubbleShown !== undefined && bubbleShown() !== w.bubbleShown) return false;
  if (w.baby && !w.baby.includes(babyLabel() ?? "")) return false;
  if (w.notBaby && w.notBaby.includes(babyLabel() ?? "")) return false;
  if (w.flags && !w.flags.every((f) => !!G[f])) return false;
  if (w.noFlags && w.noFlags.some((f) => !!G[f])) return false;
  if (w.shown && !w.shown.every((p) => at(p)?.visible === true)) return false;
  if (w.hidden && !w.hidden.every((p) => at(p)?.visible === false)) return false;
  if (w.frame && frameOf(clipAt(w.frame[0])) !== w.frame[1]) return false;
  if (w.test && !w.test()) return false;
  if (w.anyOf && !w.anyOf.some((a) => holds(a, e))) return false;
  // The zone test last: it is the costly one.
  if (w.hit && (!e || !getHitPoint(w.hit, e))) return false;
  if (w.cue && (!e || !onCue(w.cue, e))) return false;
  return true;
}

export function run(ops: readonly Op[], e: GameEvent | null): void {
  const heldBefore = P.dragObject;
  for (const op of ops) {
    if (typeof op === "string") {
      switch (op) {
        case "idle0":
          G.responseTime = 0;
          break;
        case "release":
          removeDragObject();
          break;
        case "score":
          updateScoreBar();
          break;
        case "resetHint":
          resetHint();
          break;
        case "click":
          playOnce("clickSound");
          break;
      }
    } else if ("show" in op) show(op.show, true);
    else if ("hide" in op) show(op.hide, false);
    else if ("enable" in op) clickable(op.enable, true, op.kids);
    else if ("disable" in op) clickable(op.disable, false, op.kids);
    else if ("baby" in op) G.currentBaby?.gotoAndStop(op.baby);
    else if ("stopAt" in op) clipAt(op.stopAt)?.gotoAndStop(op.frame);
    else if ("playFrom" in op) clipAt(op.playFrom)?.gotoAndPlay(op.frame);
    else if ("play" in op) clipAt(op.play)?.play();
    else if ("offer" in op) showHint(op.offer);
    else if ("sound" in op) {
      if (op.into) playInto(op.into, op.sound, !!op.loop);
      else playOnce(op.sound);
    } else if ("stopSound" in op) stopHandle(op.stopSound, op.clear);
    else if ("call" in op) {
      if (e) op.call(e);
    } else if ("name" in op) {
      const o = at(op.name);
      if (o) o.name = op.as ?? o.instanceName;
    } else if ("set" in op) (G as unknown as Record<string, unknown>)[op.set] = op.to;
    else if ("pick" in op) {
      const tray = clipAt(op.tray ?? op.pick);
      const copy = clipAt("D" + op.pick);
      if (tray && copy) {
        attachDragObject(copy, tray);
        playOnce("clickSound");
      }
    } else if ("target" in op) {
      const t = clipAt(op.target);
      if (t) P.targetObject = t;
    } else if ("move" in op) {
      const o = at(op.move);
      if (o) {
        o.x = op.x;
        o.y = op.y;
      }
    } else if ("rotate" in op) {
      const o = at(op.rotate);
      if (o) o.rotation = op.to;
    } else if ("ifReleased" in op) {
      if (heldBefore && !P.dragObject) run(op.ifReleased, e);
    } else if ("fn" in op) op.fn(e);
  }
}

/**
 * Tries rules in order: the first whose conditions hold is taken (and, with `next`, the ones
 * after it are tried as well). Returns whether any rule was taken.
 */
export function tryRules(rules: readonly Rule[], e: GameEvent | null): boolean {
  let taken = false;
  for (const r of rules) {
    if (!holds(r.when, e)) continue;
    taken = true;
    if (holds(r.onlyIf, e)) run(r.then, e);
    if (!r.next) break;
  }
  return taken;
}

/** Runs every rule whose conditions hold, in order. */
export function runAll(rules: readonly Rule[], e: GameEvent | null): void {
  for (const r of rules) if (holds(r.when, e) && holds(r.onlyIf, e)) run(r.then, e);
}

// ---- picking a tool: its drag copy becomes the held tool; the tray item shows its in-use
// picture or leaves the table; the level makes ready what the tool needs ----

export function attachDragObject(copy: Clip, tray: Clip): void {
  if (P.dragObject) return;
  P.dragObject = copy;
  P.targetObject = tray;
  if (levelSpec()?.inUse?.includes(tray.instanceName)) {
    tray.gotoAndStop(1);
    tray.visible = true;
  } else tray.visible = false;
  copy.mouseEnabled = false;
  copy.mouseChildren = false;
  actProp();
  placeAtPointer(copy);
}

/** Makes ready what the just-picked tool needs (zones, glows, hands), by the level's table. */
export function actProp(): void {
  const spec = levelSpec();
  if (spec) tryRules(spec.actProp, null);
}
