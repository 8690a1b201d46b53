/*
 * Runs seeded random input through the whole game, then has the autoplayer finish from wherever
 * that left it, so a state that throws nothing but cannot be won also fails.
 */
import { describe, expect, it } from "vitest";
import { hooks } from "../state/hooks.ts";
import { playWholeGame, wholeGame } from "./wholegame.ts";
import { tapGame } from "./tapper.ts";

// A share of what `npm run tapper` runs (10⁶ events): enough to pass every screen.
describe("the random tapper over the whole game", () => {
  it.each([11, 12, 13])(
    "seed %i: 30 000 events throw nothing; the autoplayer then plays on to the win screen",
    (seed) => {
      const h = wholeGame({ seed });
      hooks.createWelcome();
      h.tick(2);
      const c = tapGame(h, 30_000, seed, (o) => void playWholeGame(h, { fromHere: true, ...o }));
      // An event dropped or counted twice breaks this sum.
      expect(c.presses + c.moves + c.ticks + c.pauses + c.resumes).toBe(30_000);
      expect(c.screens).toContain("level 2");
      const end = playWholeGame(h, { fromHere: true });
      expect(end.won, end.log.slice(-5).join("\n")).toBe(true);
    },
  );
});
