import { describe, expect, it } from "vitest";
import { Harness } from "./harness.ts";
import { playGame } from "./autoplay.ts";
import { flowLibrary } from "./flowkit.ts";

describe("the autoplayer on the screen flow", () => {
  it("tours the menus through the fan, plays levels 1 and 2 to their panels, level 3 to its arrow and on into level 4", () => {
    const h = new Harness({ library: flowLibrary() });
    const game = playGame(h, { maxTicks: 3000, patience: 300 });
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
    ]);
    expect(game.log.some((l) => l.includes("reached"))).toBe(false);
    // Level 3 leads straight into level 4, with no panel and no card between.
    expect(game.levels.slice(0, 3)).toEqual([
      { level: 1, result: expect.objectContaining({ finished: true }) },
      { level: 2, result: expect.objectContaining({ finished: true }) },
      { level: 3, result: expect.objectContaining({ finished: true }) },
    ]);
    expect(game.levels[3]?.level).toBe(4);
  });
});
