/*
 * Drives the headless game through its harness: an automatic player gets past a pause, seeded
 * random taps are followed by normal play, and object look-up errors are checked. Building a
 * harness resets the shared globals, so each game starts afresh and only one can be live at a
 * time.
 */
import { describe, expect, it } from "vitest";
import { G } from "../../state/globals.ts";
import { Harness } from "./harness.ts";
import { AutoPlayer, playGame } from "./autoplay.ts";
import { randomTaps } from "./tapper.ts";

/**
 * Trimming first keeps leading padding from shifting the fields; the hint's name is the third,
 * index 2.
 */
const hintsOf = (log: string[]) => log.filter((l) => / hint /.test(l)).map((l) => l.trim().split(/\s+/)[2]);

describe("the autoplayer", () => {
  it("taps the pause overlay away and goes on", () => {
    const h = new Harness();
    h.startLevel(1);
    h.tick(5);
    h.phonePause();
    expect(h.shell.overlay).toBe(true);
    const r = new AutoPlayer(h).playLevel(8000, 600);
    expect(h.shell.overlay).toBe(false);
    expect(r.finished).toBe(true);
    expect(hintsOf(r.log).slice(0, 4)).toEqual(["hint_cloth", "hint_rattle", "hint_doll", "hint_spray"]);
  });
});

describe("the random tapper", () => {
  it("10⁵ seeded events on the four levels throw nothing and leave each level playable", () => {
    for (const n of [1, 2, 3, 4]) {
      // Seeds 101 to 104 drive the games and 7 to 28 the taps, so a failure can be repeated.
      const h = new Harness({ seed: 100 + n, library: "game" });
      h.startLevel(n);
      randomTaps(h, 25_000, 7 * n);
      // Whatever the child did (finished the level, left it on its panel, went home), the game
      // plays on from there past this level.
      const end = playGame(h, { fromHere: true, until: () => G.currentLevel > n });
      expect(G.currentLevel, `after the taps in level ${n}: ${end.log.slice(-4).join(" / ")}`).toBe(n + 1);
    }
  }, 120_000);
});

describe("the harness's object look-up", () => {
  it("names the path and the level of a misspelt object, and asks for a level first", () => {
    const h = new Harness();
    // Must run before startLevel, while G.currentStep is still unset.
    expect(() => h.obj("bubbleH")).toThrow('no level on the stage to find "bubbleH" in');
    h.startLevel(1);
    expect(h.obj("bubbleH.hint")).toBe(G.currentStep!.at("bubbleH.hint"));
    expect(() => h.obj("bubbleH.hnt")).toThrow(`no "bubbleH.hnt" in ${G.currentStep!.cls.name}`);
  });
});
