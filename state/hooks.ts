// Services called by name. The controller fills its hooks when the stage root's frame runs and
// the link-bar script fills its own when it runs; until then every hook does nothing, so the
// shell can call them at any moment. Frame scripts call `hooks.showHint(...)` and never import
// the controller. To add a hook: add it to `Hooks` and give it a no-op default in `defaults`.
import type { SoundInstance } from "./globals.ts";

export interface Hooks {
  /** builds the title screen (the shell calls it once loading is done) */
  createWelcome(): void;
  /** the phone paused the app */
  callPause(): void;
  /** the player tapped the pause overlay */
  callUnpause(): void;
  /** a reward video presented for the level-up panel's Next */
  levelupLockUnlock(): void;
  /** the link bar: names and dresses the link buttons of the current screen */
  allBtnName(): void;
  /** the link bar: hides the full-screen button or its faces */
  toogleFullScreenBtn(): void;
  /** the link bar: the action of a link button, by its press name */
  allBtnLinks(name: string): void;
  // ---- controller section ----
  /** offers a step: the tick opens the hint bubble on it */
  showHint(id: string): void;
  /** closes the hint bubble and drops a pending hint */
  resetHint(): void;
  /** puts the held tool down (its copy leaves the stage) */
  removeDragObject(): void;
  /** adds 100 to the level's score */
  updateScoreBar(): void;
  /** the hint bubble reached "canAct" */
  actHintH(): void;
  /** callbacks of the level clips, filled by each level's hooks (controller/levels.ts) */
  attachComb(): void;
  attachBrush(): void;
  afterTopSpray_Step1(): void;
  afterRightSpray_Step1(): void;
  afterLeftSpray_Step1(): void;
  afterhaircutting(): void;
  hairfall1(): void;
  afterlefthaircomplete(): void;
  aftersecondtimelefthaircompletion(): void;
  afterrighthaircomplete(): void;
  aftersecondtimerighthaircompletion(): void;
  cuttingCompleted(): void;
  rattleDone(): void;
  attachOilBottle(): void;
  attachHand(): void;
  stopPacifier(): void;
  changeBabyFrame(): void;
  stopRattle(): void;
  stopPenguin(): void;
  changeAnimation(): void;
  checkComplete(): void;
  attachShampooBottle(): void;
  stopDuck(): void;
  stopPurplefish(): void;
  stopBluefish(): void;
  stopYellowfish(): void;
  attachComb4(): void;
  conditionerSprayDone(): void;
  // ---- end of the controller section ----
  // ---- clip sounds: the shell's sound helpers, for frame scripts (the controller fills them
  // from its shell port, so the harness's recording port hears the clips too) ----
  /** starts a sound by id, looping forever when `loop` is true */
  playSound(id: string, loop?: boolean): SoundInstance | null;
  /** stops an instance; an empty handle does nothing */
  stopSound(snd: SoundInstance | null | undefined): void;
  /** a number in [0, 1) from the controller's seeded source: every random draw of a clip */
  random(): number;
  // ---- end of the clip sounds ----
}

const noop = (): void => {};

function defaults(): Hooks {
  return {
    createWelcome: noop,
    callPause: noop,
    callUnpause: noop,
    levelupLockUnlock: noop,
    allBtnName: noop,
    toogleFullScreenBtn: noop,
    allBtnLinks: noop,
    // controller section
    showHint: noop,
    resetHint: noop,
    removeDragObject: noop,
    updateScoreBar: noop,
    actHintH: noop,
    attachComb: noop,
    attachBrush: noop,
    afterTopSpray_Step1: noop,
    afterRightSpray_Step1: noop,
    afterLeftSpray_Step1: noop,
    afterhaircutting: noop,
    hairfall1: noop,
    afterlefthaircomplete: noop,
    aftersecondtimelefthaircompletion: noop,
    afterrighthaircomplete: noop,
    aftersecondtimerighthaircompletion: noop,
    cuttingCompleted: noop,
    rattleDone: noop,
    attachOilBottle: noop,
    attachHand: noop,
    stopPacifier: noop,
    changeBabyFrame: noop,
    stopRattle: noop,
    stopPenguin: noop,
    changeAnimation: noop,
    checkComplete: noop,
    attachShampooBottle: noop,
    stopDuck: noop,
    stopPurplefish: noop,
    stopBluefish: noop,
    stopYellowfish: noop,
    attachComb4: noop,
    conditionerSprayDone: noop,
    // clip sounds
    playSound: () => null,
    stopSound: (snd) => snd?.stop(),
    random: () => Math.random(),
  };
}

export const hooks: Hooks = defaults();

/** Installs some hooks; the others keep what they had. */
export function fillHooks(filled: Partial<Hooks>): void {
  for (const [k, fn] of Object.entries(filled))
    if (typeof fn === "function") (hooks as unknown as Record<string, unknown>)[k] = fn;
}

/** Every hook back to a no-op (tests). */
export function resetHooks(): void {
  Object.assign(hooks, defaults());
}
