import { describe, expect, it } from "vitest";
import { Harness } from "./harness.ts";
import { playGame } from "./autoplay.ts";
import { flowLibrary } from "./flowkit.ts";

describe("the autoplayer on the screen flow", () => {
  it("tours the menus through the fan, then plays from the level card into level 1", () => {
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
    ]);
    expect(game.log.some((l) => l.includes("reached"))).toBe(false);
    // The stand-in level waits for callbacks that only the real level gives.
    expect(game.levels).toEqual([{ level: 1, result: expect.objectContaining({ stalled: true }) }]);
  });
});
