import { describe, expect, it } from "vitest";
import { G } from "../state/globals.ts";
import { Harness } from "./harness.ts";
import { AutoPlayer } from "./autoplay.ts";
import { randomTaps } from "./tapper.ts";

// What the stand-in levels can show: the steps the controller carries, up to the first one that
// waits for a level callback. Levels 1, 2 and 4 are real and play to their ends.
const REAL = [1, 2, 4];
const CHAINS: Record<number, { hints: string[]; waitsAt: string }> = {
  3: { hints: ["hint_tap", "hint_closetap", "hint_shower1"], waitsAt: "hint_shower1" },
};

const hintsOf = (log: string[]) => log.filter((l) => / hint /.test(l)).map((l) => l.trim().split(/\s+/)[2]);

describe("the autoplayer on the fixture levels", () => {
  it.each([3])("level %i: plays the controller's steps and waits for the level's callbacks", (n) => {
    const h = new Harness();
    h.startLevel(n);
    const r = new AutoPlayer(h).playLevel(8000, 600);
    expect(hintsOf(r.log)).toEqual(CHAINS[n].hints);
    expect(r.stalled).toBe(true);
    expect(G.nextActionH).toBe(CHAINS[n].waitsAt);
  });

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
      const h = new Harness({ seed: 100 + n, ...(REAL.includes(n) ? { library: "game" as const } : {}) });
      h.startLevel(n);
      const counts = randomTaps(h, 25_000, 7 * n);
      expect(counts.presses + counts.moves + counts.ticks + counts.pauses + counts.resumes).toBe(25_000);
      // Whatever the child did, the autoplayer gets at least as far as on a fresh level.
      if (G.currentLevel !== n) continue;
      const played = new AutoPlayer(h).playLevel(8000, 600);
      if (REAL.includes(n)) {
        expect(played.finished, `level ${n} finished after the taps`).toBe(true);
        continue;
      }
      const chain = CHAINS[n].hints;
      expect(chain.indexOf(G.nextActionH), `level ${n} at ${G.nextActionH}`).toBeGreaterThanOrEqual(
        chain.indexOf(CHAINS[n].waitsAt),
      );
    }
  }, 120_000);
});
