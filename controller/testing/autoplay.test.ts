/*
 * Plays the whole flow once and checks the log for screen order and missed presses, and the
 * results for finished levels.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "./harness.ts";
import { playGame } from "./autoplay.ts";
import { flowLibrary } from "./flowkit.ts";

describe("the autoplayer on the screen flow", () => {
  it("tours the menus through the fan, then plays the four levels to the win screen and back to the welcome", () => {
    const h = new Harness({ library: flowLibrary() });
    // One level may take 12000 ticks and the whole game six times that, 72000; 300 ticks without
    // progress end a level as stalled.
    const game = playGame(h, { maxTicks: 12000, patience: 300 });
    // Strips the padded tick count, so "     2  screen welcome" becomes "welcome".
    const screens = game.log
      .filter((l) => / screen /.test(l))
      .map((l) => l.trim().replace(/^\d+\s+screen /, ""));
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
      "level 4",
      "level-up panel",
      "win screen",
      "welcome",
    ]);
    // The player logs "reached" when a press lands on something other than the button it aimed at.
    expect(game.log.some((l) => l.includes("reached"))).toBe(false);
    // Level 3 leads straight into level 4, with no panel and no card between.
    expect(game.levels.map((l) => [l.level, l.result.finished])).toEqual([
      [1, true],
      [2, true],
      [3, true],
      [4, true],
    ]);
  });
});
