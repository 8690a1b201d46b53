/*
 * Sets seeded random taps loose on the whole game, with short autoplayer runs in between, and then
 * has the autoplayer win from wherever that ended. Every run adds its screen names to `seen`,
 * which the last test reads, so it needs all the seeded runs before it.
 */
import { describe, expect, it } from "vitest";
import { hooks } from "../../state/hooks.ts";
import { wholeGame } from "./wholegame.ts";
import { playGame } from "./autoplay.ts";
import { tapGame } from "./tapper.ts";

// A share of what `npm run tapper` runs (10⁶ events): enough to pass every screen.
describe("the random tapper over the whole game", () => {
  const seen = new Set<string>();

  it.each([11, 12, 13])(
    "seed %i: 30 000 events throw nothing; the autoplayer then plays on to the win screen",
    (seed) => {
      const h = wholeGame({ seed });
      hooks.createWelcome();
      h.tick(2);
      // Each help round brings its own tick limit and stop test in `o`; the final run below passes
      // neither.
      const c = tapGame(h, 30_000, seed, (o) => void playGame(h, { fromHere: true, ...o }));
      for (const name of c.screens) seen.add(name);
      const end = playGame(h, { fromHere: true });
      expect(end.won, end.log.slice(-5).join("\n")).toBe(true);
    },
  );

  it("the three seeds between them tapped on every screen", () => {
    expect([...seen].sort()).toEqual(
      [
        "credits",
        "how-to-play",
        "level 1",
        "level 2",
        "level 3",
        "level 4",
        "level card",
        "level-up panel",
        "welcome",
        "win screen",
      ].sort(),
    );
  });
});
