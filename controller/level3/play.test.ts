// The bath played whole on its real clips: the autoplayer from "hint_tap" to the end arrow for
// several seeds, and a child's random tapping that never breaks it.
import { describe, expect, it } from "vitest";
import { G } from "../../state/globals.ts";
import { Harness } from "../testing/harness.ts";
import { scoreOf } from "../state.ts";
import { AutoPlayer } from "../testing/autoplay.ts";
import { randomTaps } from "../testing/tapper.ts";
import { BATH_STEPS, BATH_TOYS, bathStep } from "./offered.ts";

function played(seed: number) {
  const h = new Harness({ library: "game", seed });
  h.startLevel(3);
  const r = new AutoPlayer(h).playLevel(6000, 600);
  const hints = r.log.filter((l) => / hint /.test(l)).map((l) => l.trim().split(/\s+/)[2]!);
  const toys = hints.filter((x) => BATH_TOYS.includes(x));
  const steps = hints.filter((x) => x !== "blank").map(bathStep);
  const starts = (id: string) => h.sound.log.filter((e) => e.op === "play" && e.id === id).map((e) => e.tick);
  return { h, r, toys, steps, starts };
}

describe("the bath from its first hint to the end arrow", () => {
  it.each([1, 2, 3, 4, 5])(
    "seed %i: the steps in order, each toy once, 12 × 100, the sounds of each step",
    (seed) => {
      const { h, r, toys, steps, starts } = played(seed);
      expect(r.finished).toBe(true);
      expect(G.currentLevel).toBe(4);
      expect(scoreOf(3)).toBe(1200);
      expect(steps).toEqual(BATH_STEPS);
      expect([...toys].sort()).toEqual([...BATH_TOYS].sort());
      const duck = starts("DuckSound");
      expect(duck).toHaveLength(3);
      expect([duck[1]! - duck[0]!, duck[2]! - duck[1]!]).toEqual([20, 20]);
      expect(starts("RubbertoySound")).toHaveLength(6);
      expect(starts("HandShowerSound")).toHaveLength(3);
      expect(starts("CreamDropSound")).toHaveLength(3);
      expect(starts("LaughSound")).toHaveLength(1);
      const shampoo = starts("ShampooSound");
      for (let i = 1; i < shampoo.length; i++)
        expect(shampoo[i]! - shampoo[i - 1]!).toBeGreaterThanOrEqual(85);
      // the second and fourth toy make her clap; the first and third watch (the ladder watches too)
      expect(starts("ClapSound")).toHaveLength(2);
      expect(starts("WatchSound").length).toBeGreaterThanOrEqual(2);
      expect(h.sound.playingLoops()).toEqual(expect.not.arrayContaining(["SobbingSound", "HandShowerSound"]));
      // one level clip on the root: the bath is gone
      expect(G.step3).toBeNull();
    },
  );

  it("10⁵ random taps, drags and pauses in the bath throw nothing and leave it finishable", () => {
    const h = new Harness({ library: "game", seed: 33 });
    h.startLevel(3);
    randomTaps(h, 100_000, 303);
    // the taps may well have bathed her and gone on through the arrow themselves
    if (G.currentLevel === 3) expect(new AutoPlayer(h).playLevel(8000, 600).finished).toBe(true);
    else expect(G.step3).toBeNull();
  }, 120_000);
});
