// Helpers of the level-4 tests: the real catalogue in the harness, driven to a step by the
// autoplayer, then pressed and moved by hand.
import { Harness } from "../harness.ts";
import { AutoPlayer } from "../autoplay.ts";
import { P } from "../state.ts";
import { canAct, clipAt, labelOf } from "../scene.ts";
import { G } from "../../state/globals.ts";

export interface Game4 {
  h: Harness;
  player: AutoPlayer;
}

/** Level 4 of the real catalogue on the stage, entered as level 3's arrow enters it. */
export function game4(seed = 1): Game4 {
  const h = new Harness({ library: "game", seed });
  h.startLevel(4);
  h.tick(1);
  return { h, player: new AutoPlayer(h) };
}

/** Ticks until `cond` holds, the autoplayer acting before each tick unless `play` is false. */
export function until(g: Game4, cond: () => boolean, opts: { play?: boolean; limit?: number } = {}): number {
  const limit = opts.limit ?? 3000;
  for (let n = 0; n <= limit; n++) {
    if (cond()) return n;
    if (opts.play ?? true) g.player.act();
    g.h.tick(1);
  }
  throw new Error(`not reached in ${limit} ticks; offered ${G.nextActionH}, holding ${held()}`);
}

/** The autoplayer plays until the step is offered and its bubble stands at "canAct". */
export function reach(g: Game4, hint: string): void {
  until(g, () => G.nextActionH === hint && canAct());
}

export const held = (): string | null => P.dragObject?.instanceName ?? null;
export const label = (path: string): string | null => labelOf(clipAt(path));
export const shown = (g: Game4, path: string): boolean => g.h.obj(path)?.visible === true;

/** A press (the pointer moved there first) on an object's middle, or at a stage point. */
export function press(g: Game4, at: string | { x: number; y: number }): void {
  const p = typeof at === "string" ? g.h.pointOf(at) : at;
  g.h.move(p.x, p.y);
  g.h.tap(p.x, p.y);
}

/** Picks a tray item with a press on its middle. */
export function pick(g: Game4, tray: string): void {
  press(g, tray);
  if (held() !== "D" + tray) throw new Error(`${tray} not picked (holding ${held()})`);
}
