// Helpers of the level-4 tests: the real catalogue in the harness, driven to a step by the
// autoplayer, then pressed and moved by hand (the waiting and pressing are level 1's).
import { Harness } from "../testing/harness.ts";
import { AutoPlayer } from "../testing/autoplay.ts";
import { canAct } from "../scene.ts";
import { G } from "../../state/globals.ts";
import { held, press, until, type Game1 } from "../testing/playkit.ts";

export { held, label, press, until } from "../testing/playkit.ts";
export type Game4 = Game1;

/** Level 4 of the real catalogue on the stage, entered as level 3's arrow enters it. */
export function game4(seed = 1): Game4 {
  const h = new Harness({ library: "game", seed });
  h.startLevel(4);
  h.tick(1);
  return { h, player: new AutoPlayer(h) };
}

/** The autoplayer plays until the step is offered and its bubble stands at "canAct". */
export function reach(g: Game4, hint: string): void {
  until(g, () => G.nextActionH === hint && canAct());
}

export const shown = (g: Game4, path: string): boolean => g.h.obj(path)?.visible === true;

/** Picks a tray item with a press on its middle. */
export function pick(g: Game4, tray: string): void {
  press(g, tray);
  if (held() !== "D" + tray) throw new Error(`${tray} not picked (holding ${held()})`);
}
