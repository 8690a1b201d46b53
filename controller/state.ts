// The controller's private state, and the start and reset values of everything it owns.
import type { Clip } from "../library/clip.ts";
import { G, SOUND_HANDLES, controllerStart } from "../state/globals.ts";
import { levelSpecs } from "./tables.ts";

/**
 * The private names that one level alone uses: each level's `state.ts` adds its own here
 * (declaration merging) and gives their start values through its LevelSpec's `private`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LevelPrivate {}

export interface PrivateState extends LevelPrivate {
  /** the level-up panel is up: the tick idles, presses on the level and pauses are refused */
  levelupDone: boolean;
  /** the title screen's settings fan is open */
  setting_open: boolean;
  /** the first action of a level just set up is pending */
  canShow: boolean;
  showCntr: number;
  /** the drag copy that follows the pointer while a tool is held */
  dragObject: Clip | null;
  /** the tray item that the held copy stands for; kept after the release */
  targetObject: Clip | null;
  /** the toys of the level not yet asked for */
  orderArray: string[] | undefined;
  /** each level's score, by its place in the game (level 1 first) */
  scores: number[];
}

export function privateStart(): PrivateState {
  const shared = {
    levelupDone: false,
    setting_open: false,
    canShow: false,
    showCntr: 0,
    dragObject: null,
    targetObject: null,
    orderArray: undefined,
    scores: [],
  };
  return Object.assign(shared, ...levelSpecs().map((s) => s.private?.() ?? {})) as PrivateState;
}

/** Private values that a reset leaves alone. */
const KEPT_BY_RESET: readonly (keyof PrivateState)[] = ["targetObject", "orderArray"];

/** The shared values that a reset returns to their start values (each level's section too). */
const SHARED_RESET = {
  Paused: false,
  nextActionH: "",
  showBubbleH: false,
  bubbleCntH: 0,
  responseTime: 0,
  orderTime: 0,
  count: 0,
} as const;

/** The private record, replaced on every first run of the root frame. */
export let P: PrivateState = privateStart();

/** The root frame's first run: every value of the controller takes its start value. */
export function initControllerState(): void {
  P = privateStart();
  // The controller's own names take their start values; a few names of the shell's are the
  // controller's to set here too.
  Object.assign(G, controllerStart(), {
    currentLevel: 1,
    maxLevel: levelSpecs().length,
    Paused: false,
    count: 0,
    creditScreen: null,
    currentScreen: null,
  });
  for (const h of SOUND_HANDLES) G[h] = null;
  for (const spec of levelSpecs()) {
    G[spec.handle] = null;
    G[spec.music.handle] = null;
    for (const h of spec.sounds ?? []) G[h] = null;
    Object.assign(G, spec.state());
  }
}

/** Level n's score as the game keeps it. */
export const scoreOf = (n: number): number => P.scores[n - 1] ?? 0;

/** `resetScore`: the game state back to its start values (title screen, Replay). */
export function resetScore(): void {
  const fresh = privateStart();
  for (const k of Object.keys(fresh) as (keyof PrivateState)[]) {
    if (!KEPT_BY_RESET.includes(k)) (P as unknown as Record<string, unknown>)[k] = fresh[k];
  }
  Object.assign(G, SHARED_RESET);
  for (const spec of levelSpecs()) Object.assign(G, spec.state());
}
