/*
 * Runs the autoplayer once over the screen-flow library and checks the log it returns: which
 * screens came up, in what order, and whether each level ended or stalled.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "./harness.ts";
import { playGame } from "./autoplay.ts";
import { flowLibrary } from "./flowkit.ts";

describe("the autoplayer on the screen flow", () => {
  it("tours the menus through the fan, plays levels 1 and 2 to their panels and on into level 3", () => {
    const h = new Harness({ library: flowLibrary() });
    const game = playGame(h, { maxTicks: 3000, patience: 300 });
    // A log line such as "  120 screen level 1" becomes "level 1": trim drops the padding, then
    // the pattern drops the number and the word.
    const screens = game.log
      .filter((l) => / screen /.test(l))
      .map((l) => l.trim().replace(/^\d+\s+screen /, ""));
    // The whole list is compared, so a repeated or extra screen fails too.
    expect(screens).toEqual([
      "welcome",
      "how-to-play",
      "welcome",
      "credits",
      "welcome",
      "level card",
      "level 1",
      "level-up panel",
      "level card",
      "level 2",
      "level-up panel",
      "level card",
      "level 3",
    ]);
    expect(game.log.some((l) => l.includes("reached"))).toBe(false);
    // Levels 1 and 2 are real and play to their ends; the stand-in level 3 waits for callbacks only a real level gives.
    expect(game.levels).toEqual([
      { level: 1, result: expect.objectContaining({ stalled: false }) },
      { level: 2, result: expect.objectContaining({ stalled: false }) },
      { level: 3, result: expect.objectContaining({ stalled: true }) },
    ]);
  });
});
