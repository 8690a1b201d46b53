// The pointing hands on the real clips: a tap (or the soap's rub) where a shown cue's finger
// points does what the cue asks, once.
import { describe, expect, it } from "vitest";
import { G } from "../state/globals.ts";
import { Harness } from "./testing/harness.ts";
import { AutoPlayer } from "./testing/autoplay.ts";
import { at, babyLabel, clipAt } from "./scene.ts";
import { held, press, until, type Game1 as Game } from "./testing/playkit.ts";
import { cueTip } from "./cues.ts";

/**
 * The level is started and ticked once before the player is built on it. Player and test then
 * share one harness, so a test can press for itself where the player left off.
 */
function game(level: number): Game {
  const h = new Harness({ library: "game", seed: 1 });
  h.startLevel(level);
  h.tick(1);
  return { h, player: new AutoPlayer(h) };
}

/**
 * A path that finds nothing counts as not shown. Only the object's own flag is read here, while
 * onCue also checks the alpha and every parent.
 */
const shown = (path: string) => at(path)?.visible === true;
const tip = (cue: string) => cueTip(at(cue)!);

describe("a tap where the hand points", () => {
  it.each([
    {
      name: "level 4's opening hand turns her to the back",
      level: 4,
      cue: "handCursor15",
      // Both level 4 rows wait for the same cue, so the baby's pose tells the two moments apart.
      ready: () => babyLabel() === "baby_front",
      after: ["baby_back", "hint_towel"],
    },
    {
      name: "level 4's hand after the third stroke turns her to the front",
      level: 4,
      cue: "handCursor15",
      ready: () =>
        babyLabel() === "baby_comb" &&
        G.isbackleftcomplete1 &&
        G.isbackmiddlecomplete1 &&
        G.isbackrightcomplete1,
      after: ["baby_front", "hint_dress"],
    },
    {
      name: "level 2's hand after the side combing turns her to the back",
      level: 2,
      cue: "handCursor7",
      // The label alone would also match while the combing clip still runs, so the row waits until
      // it has stopped.
      ready: () =>
        G.isleftcomplete && babyLabel() === "baby_leftcomb" && !clipAt("nuvie.baby_leftcomb")!.playing,
      after: ["baby_back", "hint_comb"],
    },
    {
      name: "level 2's hand after the back passes turns her round",
      level: 2,
      cue: "handCursor7",
      // The hand must be empty: with a tool held, onMouseDown tries the apply rules before any
      // pick rule.
      ready: () => G.isbackleftcomplete && G.isbackmiddlecomplete && G.isbackrightcomplete && held() === null,
      after: ["baby_afterturn", "hint_cloth1"],
    },
  ])("$name", ({ level, cue, ready, after }) => {
    const g = game(level);
    until(g, () => ready() && shown(cue), { limit: 6000 });
    // The point is read before the press and reused for the second tap, when the cue may have
    // moved or gone.
    const p = tip(cue);
    press(g, p);
    expect([babyLabel(), G.nextActionH]).toEqual(after);
    // Done once: a second tap on the same spot asks nothing more.
    const sig = [babyLabel(), G.nextActionH, held()];
    press(g, p);
    expect([babyLabel(), G.nextActionH, held()]).toEqual(sig);
  });

  it("level 3's soap rubbed where its hand presses counts, beyond the hand it does not", () => {
    const g = game(3);
    until(g, () => held() === "Dsoap" && shown("handCursor12"), { limit: 6000 });
    const p = tip("handCursor12");
    // The x alternates between the tip and one unit beside it, well inside CUE_REACH, so five
    // moves add five to the counter.
    for (let i = 0; i < 5; i++) g.h.move(p.x + (i % 2), p.y);
    expect(G.rubtimer4).toBe(5);
    // Same height but x 640 or 641, off the hand: the counter has to stay at 5.
    for (let i = 0; i < 5; i++) g.h.move(640 + (i % 2), p.y);
    expect(G.rubtimer4).toBe(5);
  });
});
