// Level 4's rubbing: the towel dries the hair on the 100th move over it, and the 20th massage
// move with no tool held starts the residue's fade.
import type { GameEvent } from "../../library/display.ts";
import { G } from "../../state/globals.ts";
import { getHitPoint } from "../core.ts";
import { at, clipAt } from "../scene.ts";
import { run } from "../rules.ts";
import { resetObject } from "../rubbing.ts";

export const TOWEL_THRESHOLD = 100;
export const CONDITIONER_THRESHOLD = 20;

/** Level 4, the towel held and "hint_towel" offered: the 100th move over the hair dries it. */
export function dryHair(e: GameEvent): void {
  if (G.nextActionH !== "hint_towel" || !getHitPoint("hairhit", e)) return;
  G.dryCount++;
  if (G.dryCount < TOWEL_THRESHOLD) return;
  const water = at("waterdrop");
  if (water) water.alpha = 0.5;
  run(
    [
      { hide: "handCursor" },
      { hide: "bubbleH" },
      { disable: "hairhit" },
      { hide: "waterdrop" },
      { hide: "insidedrop" },
      "release",
      "score",
    ],
    e,
  );
  resetObject();
  G.dryCount = 0;
  run(
    [
      { show: "bighand" },
      "resetHint",
      { show: "bubbleH" },
      { offer: "hint_conditioner" },
      { show: "nuvie.backglow" },
    ],
    e,
  );
}

/** Level 4, no tool held and "hint_massage" offered: the 20th move over the hair fades the residue. */
export function spreadConditioner(e: GameEvent): void {
  if (!getHitPoint("hairhit", e)) return;
  clipAt("massagehand")?.play();
  G.rubCounter++;
  if (G.rubCounter === CONDITIONER_THRESHOLD) {
    run([{ disable: "hairhit" }, { hide: "nuvie.backglow" }], e);
    clipAt("conditioner.conditioner3")?.play();
  }
}
