// Putting a level on the root: the clip, its baby, the press names and first states of its
// children, the toy demands, the listeners; ten ticks later the first action. And taking the
// levels away again.
import type { Clip } from "../library/clip.ts";
import { Container, type GameEvent } from "../library/display.ts";
import { G } from "../state/globals.ts";
import { clearCallbacks, fillCallbacks, hooks } from "../state/hooks.ts";
import { C } from "./core.ts";
import { P } from "./state.ts";
import { at } from "./scene.ts";
import { findClip } from "../state/lookup.ts";
import { type LevelSpec, levelSpec, levelSpecs } from "./tables.ts";
import { update } from "./tick.ts";
import { onMouseClick, onMouseDown, onMouseMove } from "./input.ts";
import { wrapLogo } from "./menukit.ts";
import { drawToyCountdown } from "../state/toys.ts";

/** Builds level n on top of the root; nothing while its handle is still set. */
export function createStep(n: number): void {
  const spec = levelSpec(n);
  const root = G.root;
  if (!spec || !root || G[spec.handle] || !C.lib.has(spec.cls)) return;
  const clip = C.lib.buildClip(spec.cls);
  fillCallbacks(spec.callbacks);
  root.addChild(clip);
  G[spec.handle] = clip;
  G.currentStep = clip;
  G.currentScreen = clip;
  wrapLogo(clip);
  hooks.allBtnName();
  hooks.toogleFullScreenBtn();
  setInitState(spec, clip);
  P.levelupDone = false;
}

export function setInitState(spec: LevelSpec, step: Clip): void {
  G.currentBaby = findClip(step, "nuvie") ?? null;
  P.levelupDone = false;
  G.Paused = false;
  for (const row of spec.setup) {
    const o = at(row.path);
    if (!o) continue;
    if (row.name !== undefined && row.name !== false) o.name = row.name === true ? o.instanceName : row.name;
    if (row.show !== undefined) o.visible = row.show;
    if (row.click !== undefined) o.mouseEnabled = row.click;
    if (row.kids !== undefined && o instanceof Container) o.mouseChildren = row.kids;
  }
  if (spec.toys) {
    G.busy = true;
    P.orderArray = [...spec.toys.toys];
    drawToyCountdown(spec.toys.from, spec.toys.span);
  }
  P.canShow = true;
  const hand = at("bighand");
  if (hand) hand.name = "bighand";
  G.showHand = true;
  step.on("mousedown", onMouseDown);
  step.on("click", onMouseClick);
  step.on("tick", update);
  step.on("tick", onTick_Step);
  C.stage?.on("stagemousemove", onMouseMove);
}

/** The level's first tick, after `update`: the link bar once more, then no more. */
export function onTick_Step(e: GameEvent): void {
  hooks.toogleFullScreenBtn();
  e.currentTarget?.off("tick", onTick_Step);
}

/** Takes every level clip off the root; the current one's handlers are unhooked. */
export function removeStep(): void {
  for (const { handle } of levelSpecs()) {
    const c = G[handle];
    if (!c) continue;
    G.root?.removeChild(c);
    G[handle] = null;
  }
  const cur = G.currentStep;
  if (cur) {
    P.levelupDone = false;
    cur.off("tick", update);
    cur.off("mousedown", onMouseDown);
    C.stage?.off("stagemousemove", onMouseMove);
  }
  G.currentStep = null;
  clearCallbacks();
}
