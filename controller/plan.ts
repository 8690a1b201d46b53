// What the autoplayer needs of a level: for each offered step what a player does, the taps that
// no hint asks for, and when the level is over. Each level folder writes its own (plan.ts).
import { at } from "./scene.ts";

export const shown = (path: string): boolean => at(path)?.visible === true;

/** What to do for an offered step. */
export interface Plan {
  /** the offered step ids or card labels this plan answers */
  hints: readonly string[];
  /** the tray item to pick (its copy is `D` + name unless `held` says otherwise) */
  pick?: string;
  held?: string;
  /** zones pressed in turn while the tool is held, until one takes it */
  apply?: readonly string[];
  /** zones rubbed (with the tool held, or with no tool when nothing is picked) */
  rub?: readonly string[];
  /** something pressed with no tool held */
  tap?: string;
}

/** A tap that no hint asks for: turning the baby, the end arrow, Finish. */
export interface Trigger {
  when: () => boolean;
  /** a path, or a stage point */
  tap: string | { x: number; y: number };
}

/** What a plan's end test reads of the run (the harness gives it). */
export interface PlayedSoFar {
  /** every request for the level-up panel so far */
  levelUps: readonly unknown[];
}

export interface LevelPlan {
  plans: readonly Plan[];
  triggers: readonly Trigger[];
  /** the level is over (the panel was asked for since the level began: `ups` before it, or the game moved on) */
  done: (h: PlayedSoFar, ups: number) => boolean;
}
