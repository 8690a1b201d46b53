// What a level gives the controller's machinery: its tables, as data, and what else it owns (its
// state section, music, tray rule and autoplay plan). Each level folder fills one of these; the
// machinery reads the one of `G.currentLevel`.
import type { LevelClipHandle, SoundHandle } from "../state/globals.ts";
import type { Op, Rule } from "./ruletypes.ts";
import type { LevelPlan } from "./plan.ts";
import type { LevelCallbacks } from "../state/hooks.ts";
import { G } from "../state/globals.ts";

/** One row of a level's set-up: an object by path and what set-up does to it. */
export interface SetupRow {
  path: string;
  /** the press name: true gives its instance name */
  name?: boolean | string;
  show?: boolean;
  /** takes presses itself */
  click?: boolean;
  /** its children take presses */
  kids?: boolean;
}

/** A rung of a mood ladder: from this pose to that one, with a sound (looping into the handle). */
export type Rung = readonly [from: string, to: string, sound: string | null, loop?: true];

export interface Ladder {
  /** idle ticks per rung */
  T: number;
  rungs: readonly Rung[];
  /** the handle a looping rung's sound goes into */
  loopInto: SoundHandle;
}

export interface ToyDemands {
  toys: readonly string[];
  /** orderTime = floor(random × span + from) */
  from: number;
  span: number;
}

export interface LevelSpec {
  /** its place in the game, from 1 (`G.currentLevel`) */
  level: number;
  /** class name of the level clip */
  cls: string;
  /** the name in `G` that holds the level clip while it is on the root */
  handle: LevelClipHandle;
  /** its section of `G` at the start values, taken at the root frame's first run and every reset */
  state: () => object;
  /** its names in the controller's private state, at their start values (taken with the others) */
  private?: () => object;
  /** its background loop: the sound and the handle it plays into */
  music: { handle: SoundHandle; sound: string };
  /** its own sound handles, emptied with the shared ones */
  sounds?: readonly SoundHandle[];
  /** the handles of the looping effects it plays, stopped whenever every sound is stopped */
  loops?: readonly SoundHandle[];
  /** tray items that stay on the table at their in-use frame while their tool is held */
  inUse?: readonly string[];
  /** what its clips call back, filled while it is built and cleared when it is removed */
  callbacks: Partial<LevelCallbacks>;
  /** how the autoplayer plays it */
  plan: LevelPlan;
  setup: readonly SetupRow[];
  toys?: ToyDemands;
  /** ten ticks after set-up */
  firstAction: readonly Op[];
  ladder: Ladder;
  /** when the bubble reaches "canAct" (each row tried; all that hold run) */
  actHint: readonly Rule[];
  /** presses while a tool is held */
  apply: readonly Rule[];
  /** presses while no tool is held */
  pick: readonly Rule[];
  /** making ready what the just-picked tool needs */
  actProp: readonly Rule[];
  /** pointer moves (all that hold run) */
  rub: readonly Rule[];
  /** the level's branch of the tick, before its mood ladder */
  tick: () => void;
}

const specs = new Map<number, LevelSpec>();

export function registerLevel(s: LevelSpec): void {
  specs.set(s.level, s);
}

export function levelSpec(level: number = G.currentLevel): LevelSpec | undefined {
  return specs.get(level);
}

/** Every level registered, in order. */
export function levelSpecs(): LevelSpec[] {
  return [...specs.values()].sort((a, b) => a.level - b.level);
}
