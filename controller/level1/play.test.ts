import { describe, expect, it } from "vitest";
import { G } from "../../state/globals.ts";
import { randomTaps } from "../testing/tapper.ts";
import { game1, score } from "../testing/playkit.ts";
import { LEVEL1_HINTS, LEVEL1_POSES, LEVEL1_SOUNDS } from "./offered.ts";

/** The offered steps in the order they came, and the tick of each baby pose change. */
function watch(g: ReturnType<typeof game1>) {
  const hints: string[] = [];
  const poses: [string, number][] = [];
  return {
    hints,
    poses,
    note() {
      if (hints.at(-1) !== G.nextActionH && G.nextActionH) hints.push(G.nextActionH);
      const l = G.currentBaby?.currentLabel ?? "";
      if (poses.at(-1)?.[0] !== l) poses.push([l, g.h.ticks]);
    },
  };
}

describe("the autoplayer on level 1 with the real clips", () => {
  it("plays from the first hint to the level-up panel: 22 × 100, the offered hints, poses and sounds", () => {
    const g = game1();
    const w = watch(g);
    const pressTicks: Record<string, number> = {};
    let done = false;
    while (!done && g.h.ticks < 5000) {
      w.note();
      const offered = G.nextActionH;
      if (g.player.act() === "press hitNuvie") pressTicks[offered] = g.h.ticks;
      g.h.tick(1);
      done = g.h.levelUps.length > 0;
    }
    w.note();
    expect(done).toBe(true);
    expect(w.hints).toEqual(LEVEL1_HINTS);
    expect(w.poses.map(([l]) => l)).toEqual(LEVEL1_POSES);
    expect(score()).toBe(2200);
    const at = (l: string, nth = 0) => w.poses.filter(([p]) => p === l)[nth][1];
    // The rattle plays four 17-frame passes, the doll two of 29 frames, both from the drop.
    expect(at("normal", 1) - pressTicks["hint_rattle"]).toBe(68);
    expect(at("baby_spray") - pressTicks["hint_doll"]).toBe(58);
    // The panel on the 60th tick at baby_happy, the tick she turned happy counted.
    expect(g.h.levelUps[0] - at("baby_happy") + 1).toBe(60);
    const plays = g.h.sound.playsSince(0);
    const count = (id: string) => plays.filter((p) => p === id).length;
    expect(Object.fromEntries(Object.keys(LEVEL1_SOUNDS).map((id) => [id, count(id)]))).toEqual(
      LEVEL1_SOUNDS,
    );
    expect(g.h.sound.started.find((s) => s.id === "RattleSound")?.stopped).toBe(true);
  });

  // Seeds whose child is left mid-level when the events run out (others finish it on their own).
  it.each([3, 8])(
    "seed %i: 10⁵ random events in level 1 throw nothing and leave the level finishable",
    (seed) => {
      const g = game1(seed);
      randomTaps(g.h, 100_000, seed * 11);
      // The child finishes the level now and then and replays it from the panel.
      expect(g.h.levelUps.length).toBeGreaterThan(0);
      // Left on the panel or off the level, the last game was finished; otherwise finish it.
      if (G.levelUp || !G.currentStep) return;
      expect(G.currentLevel).toBe(1);
      g.h.levelUps.length = 0;
      const r = g.player.playLevel(20_000, 1500);
      expect(r.finished, r.log.slice(-3).join(" / ")).toBe(true);
      expect(g.h.levelUps.length).toBe(1);
    },
    60_000,
  );
});
