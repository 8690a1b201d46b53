// The controller's surface for the shell and for the controller parts that plug in later
// (screen flow, level-up panel, the levels).
export { rootScript, usePlugin, type ControllerPlugin } from "./root.ts";
export {
  C,
  configureController,
  showHint,
  resetHint,
  removeDragObject,
  updateScoreBar,
  getHitPoint,
  stopNuvieLoopSounds,
  callPause,
  callUnpause,
  levelupLockUnlock,
  playInto,
  playOnce,
  stopHandle,
} from "./core.ts";
export { P, resetScore } from "./state.ts";
export {
  createStep,
  createStep1,
  createStep2,
  createStep3,
  createStep4,
  removeStep,
  decideFirstAction,
} from "./setup.ts";
export { update, actHintH } from "./tick.ts";
export { onMouseDown, onMouseClick, onMouseMove, attachhand } from "./input.ts";
export { attachDragObject, actProp, holdCopy, placeAtPointer } from "./pick.ts";
export { run, tryRules, runAll, holds, type Op, type Rule, type When } from "./rules.ts";
export {
  at,
  clipAt,
  labelOf,
  frameOf,
  babyLabel,
  bubble,
  canAct,
  bubbleShown,
  cardLabel,
  show,
  clickable,
} from "./scene.ts";
export { levelSpec, registerLevel, type LevelSpec } from "./tables.ts";
export { resetObject } from "./rubbing.ts";
export {
  createWelcome,
  createLevelInstruction,
  createWinScreen,
  startGame,
  gameOver,
  end_level,
  setSound,
  toggleSound,
} from "./screens.ts";
export { showLevelUp, Removelevelup } from "./levelup.ts";
export { stopAllSounds, stopOtherMusic, pressFeedback } from "./menukit.ts";
