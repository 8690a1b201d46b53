// Helpers of the levels' play tests: the real catalogue in the harness, driven to a step by the
// autoplayer, then pressed by hand (`game1` and `score` start and read level 1).
import { Harness } from "./harness.ts";
import { AutoPlayer } from "./autoplay.ts";
import { P, scoreOf } from "../state.ts";
import { canAct, clipAt, labelOf } from "../scene.ts";
import { G } from "../../state/globals.ts";

export interface Game1 {
  h: Harness;
  player: AutoPlayer;
}

/** Level 1 of the real catalogue on the stage, past its first tick. */
export function game1(seed = 1): Game1 {
  const h = new Harness({ library: "game", seed });
  h.startLevel(1);
  h.tick(1);
  return { h, player: new AutoPlayer(h) };
}

/**
 * Ticks until `cond` holds, the autoplayer acting before each tick (or not, with `play` false).
 * Returns the ticks it took; throws when the limit passes.
 */
export function until(g: Game1, cond: () => boolean, opts: { play?: boolean; limit?: number } = {}): number {
  const limit = opts.limit ?? 3000;
  for (let n = 0; n <= limit; n++) {
    if (cond()) return n;
    if (opts.play ?? true) g.player.act();
    g.h.tick(1);
  }
  throw new Error(`not reached in ${limit} ticks; offered ${G.nextActionH}, holding ${held()}`);
}

export const held = (): string | null => P.dragObject?.instanceName ?? null;
export const score = (): number => scoreOf(1);
export const label = (path: string): string | null => labelOf(clipAt(path));

/** Waits, without the autoplayer, until a press on the tray item picks its tool. */
export function pick(g: Game1, tray: string): void {
  until(
    g,
    () => {
      if (held() === "D" + tray) return true;
      if (held() === null && canAct()) g.h.tapNamed(tray);
      return held() === "D" + tray;
    },
    { play: false, limit: 400 },
  );
}

/** A press (with the pointer moved there first) on an object's middle, or at a stage point. */
export function press(g: Game1, at: string | { x: number; y: number }): void {
  const p = typeof at === "string" ? g.h.pointOf(at) : at;
  g.h.move(p.x, p.y);
  g.h.tap(p.x, p.y);
}

/** How many times each sound was started since a mark of the sound log. */
export function playsSince(g: Game1, mark: number, id: string): number {
  return g.h.sound.playsSince(mark).filter((s) => s === id).length;
}
