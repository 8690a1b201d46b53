// The stage root `Coifra`'s frame script: the whole game controller comes to life here, once.
import type { Clip } from "../library/clip.ts";
import { Stage } from "../library/stage.ts";
import { G } from "../state/globals.ts";
import { clearCallbacks, fillHooks } from "../state/hooks.ts";
import {
  C,
  callPause,
  callUnpause,
  levelupLockUnlock,
  removeDragObject,
  resetHint,
  showHint,
  updateScoreBar,
} from "./core.ts";
import { initControllerState } from "./state.ts";
import { registerLevel } from "./tables.ts";
import { actHintH } from "./tick.ts";
import { createWelcome, gameOver, screensPlugin, startGame } from "./screens.ts";
import { levelUpLeads, levelUpPlugin } from "./levelup.ts";
import { LEVELS } from "./levels.ts";

/**
 * A part of the controller that plugs in at the root frame: it fills its hooks (`fillHooks`) and
 * resets its own state. The screen flow and the level-up panel bring one each (`plugins` below);
 * each level's clip callbacks are filled while it is built (setup.ts).
 */
export type ControllerPlugin = () => void;

/** Run after the core's services, in this order, at every first run of the root frame. */
const plugins: ControllerPlugin[] = [screensPlugin, levelUpPlugin];

/** Adds a plug-in; it runs at every first run of the root frame (in list order). */
export function usePlugin(p: ControllerPlugin): void {
  if (!plugins.includes(p)) plugins.push(p);
}

function coreServices(): void {
  fillHooks({
    showHint,
    resetHint,
    removeDragObject,
    updateScoreBar,
    actHintH,
    callPause,
    callUnpause,
    levelupLockUnlock,
    // The clips' sounds go through the same port as the controller's, so the harness hears them.
    playSound: (id, loop) => C.port.playSound(id, loop),
    stopSound: (snd) => C.port.stopSound(snd),
    random: () => C.rand(),
  });
}

export function rootScript(root: Clip): void {
  root.stop();
  for (const spec of LEVELS) registerLevel(spec);
  clearCallbacks();
  initControllerState();
  G.root = root;
  // Touch acts as the pointer: the shell's pointer input already delivers touches as presses
  // and moves, so there is nothing to switch on here.
  C.stage = root.parent instanceof Stage ? root.parent : G.stage;
  G.showHand = true;
  coreServices();
  levelUpLeads({ next: () => gameOver(0), replay: startGame, home: createWelcome });
  for (const p of plugins) p();
}
