// Services called by name. The controller fills its hooks when the stage root's frame runs and
// the link-bar script fills its own when it runs. Frame scripts call `hooks.showHint(...)` and
// never import the controller. To add a hook: add it to `GameHooks` and give it a stand-in in
// `STAND_INS`.
//
// A hook called before anything filled it is an error in Node (tests, tools) and a warning once
// in the page, where it then does what its stand-in does. The shell, which can act before the
// controller or the link bar is there (a pause while loading), says so: `callEarly` does nothing
// until the hook is filled.
//
// A level's clips call back into their level (`hooks.attachComb()`): those callbacks are the
// level's own, named in its folder, filled by reference while it is built (`fillCallbacks`) and
// cleared when it is removed. A callback called while no level filled it is an error in Node
// (tests, tools) and a warning once in the page; filling one already filled is refused the same way.
import type { SoundInstance } from "./globals.ts";
import { fault } from "./lookup.ts";

export type Hooks = GameHooks & LevelCallbacks;

/** The services of the whole game, filled once at start. */
export interface GameHooks {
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

/**
 * The callbacks of the level clips. Each level names its own (`addLevelCallbacks`, in its
 * state.ts, with this interface merged there) and fills them through its LevelSpec.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LevelCallbacks {}

const noop = (): void => {};

/** What each game-wide hook does where nothing fills it: the page after its warning, clips alone. */
const STAND_INS: GameHooks = {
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
  // clip sounds
  playSound: () => null,
  stopSound: (snd) => snd?.stop(),
  random: () => Math.random(),
};

const HOOK_NAMES = Object.keys(STAND_INS) as (keyof GameHooks)[];

function unfilledHook<K extends keyof GameHooks>(name: K): GameHooks[K] {
  const standIn = STAND_INS[name] as (...args: unknown[]) => unknown;
  return ((...args: unknown[]) => {
    fault(`the hook "${name}" was called, but nothing has filled it yet`);
    return standIn(...args);
  }) as GameHooks[K];
}

/** Every game-wide hook as it is before anything fills it. */
function unfilledHooks(): GameHooks {
  return Object.fromEntries(HOOK_NAMES.map((n) => [n, unfilledHook(n)])) as unknown as GameHooks;
}

const unfilledFns = unfilledHooks();

/** Every level callback named so far. */
const names = new Set<keyof LevelCallbacks>();
const filledBy = new Map<keyof LevelCallbacks, () => void>();

function unfilled(name: keyof LevelCallbacks): () => void {
  return () => fault(`the level callback "${name}" was called, but no level on the stage fills it`);
}

function unfilledCallbacks(): LevelCallbacks {
  return Object.fromEntries([...names].map((n) => [n, unfilled(n)])) as unknown as LevelCallbacks;
}

export const hooks: Hooks = { ...unfilledFns, ...unfilledCallbacks() };

/** A hook is filled once anything but its unfilled version stands there (a stand-in too). */
const hookFilled = (name: keyof GameHooks): boolean => hooks[name] !== unfilledFns[name];

/**
 * A hook the shell may call before the controller or the link bar has filled it (a pause while
 * loading, a full-screen change before the first screen): until then it does nothing.
 */
export function callEarly<K extends keyof GameHooks>(name: K, ...args: Parameters<GameHooks[K]>): void {
  if (hookFilled(name)) (hooks[name] as (...a: Parameters<GameHooks[K]>) => unknown)(...args);
}

/** A level names the callbacks its clips call: unfilled until it is built. */
export function addLevelCallbacks(list: readonly string[]): void {
  for (const n of list as readonly (keyof LevelCallbacks)[]) {
    if (names.has(n)) continue;
    names.add(n);
    hooks[n] = unfilled(n);
  }
}

/** The names of every level callback (tests that record them all). */
export const levelCallbackNames = (): (keyof LevelCallbacks)[] => [...names];

/** Installs some game-wide hooks; the others keep what they had. */
export function fillHooks(filled: Partial<GameHooks>): void {
  for (const [k, fn] of Object.entries(filled))
    if (typeof fn === "function") (hooks as unknown as Record<string, unknown>)[k] = fn;
}

/** A level's callbacks, by reference; one that another level still fills is refused. */
export function fillCallbacks(filled: Partial<LevelCallbacks>): void {
  for (const [k, fn] of Object.entries(filled) as [keyof LevelCallbacks, () => void][]) {
    if (typeof fn !== "function") continue;
    const had = filledBy.get(k);
    if (had && had !== fn) {
      fault(`the level callback "${k}" is filled already`);
      continue;
    }
    addLevelCallbacks([k]);
    filledBy.set(k, fn);
    hooks[k] = fn;
  }
}

/**
 * Clips played with no game around them (the render tool, the scenes' own tests): every hook
 * and level callback nothing fills does what its stand-in does (a callback: nothing) until a
 * level or a test fills it.
 */
export function standInCallbacks(): void {
  for (const n of HOOK_NAMES)
    if (!hookFilled(n)) (hooks as unknown as Record<string, unknown>)[n] = STAND_INS[n];
  for (const n of names) if (!filledBy.has(n)) hooks[n] = noop;
}

/** Every level callback back to unfilled (the level was removed). */
export function clearCallbacks(): void {
  filledBy.clear();
  Object.assign(hooks, unfilledCallbacks());
}

/** Every game-wide hook and every level callback back to unfilled (tests). */
export function resetHooks(): void {
  filledBy.clear();
  Object.assign(hooks, unfilledFns, unfilledCallbacks());
}
