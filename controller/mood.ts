// The baby's mood ladders: while nothing happens she climbs one rung every T idle ticks.
import { G } from "../state/globals.ts";
import { playInto, playOnce } from "./core.ts";
import { babyLabel } from "./scene.ts";
import type { Ladder } from "./tables.ts";

/** One tick of the level's ladder (`BabyReaction` … `BabyReaction3`). */
export function babyReaction(ladder: Ladder): void {
  if (G.responseTime >= ladder.T) {
    const from = babyLabel();
    const rung = ladder.rungs.find((r) => r[0] === from);
    if (rung && G.currentBaby) {
      G.currentBaby.gotoAndStop(rung[1]);
      const sound = rung[2];
      if (sound) {
        if (rung[3]) playInto(ladder.loopInto, sound, true);
        else playOnce(sound);
      }
    }
    G.responseTime = 0;
  }
  G.responseTime++;
}
