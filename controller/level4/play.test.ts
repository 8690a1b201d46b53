/*
 * Plays level 4 as a whole in two ways. The first test lets the autoplayer run from the first tap
 * to the level-up panel while it records hints, poses and the ticks of two presses, and then
 * compares order, timing, score and sounds. The second throws random events at the level and asks
 * only that the autoplayer can still finish it from there.
 */
import { describe, expect, it } from "vitest";
import { G } from "../../state/globals.ts";
import { scoreOf } from "../state.ts";
import { randomTaps } from "../testing/tapper.ts";
import { playGame } from "../testing/autoplay.ts";
import { game4 } from "./kit.ts";

describe("the autoplayer on level 4 with the real clips", () => {
  it("plays from the first tap to the level-up panel: 10 × 100, the hints in order, six clicks and two laughs", () => {
    const g = game4();
    const hints: string[] = [];
    const poses: [string, number][] = [];
    let finishAt = -1;
    let clipAt = -1;
    // The limit of 5000 ticks ends a run that is stuck, and the check for one level-up then fails.
    while (g.h.levelUps.length === 0 && g.h.ticks < 5000) {
      // A hint is noted only when it changes, so the list shows the order of the steps and not
      // their length.
      if (hints.at(-1) !== G.nextActionH && G.nextActionH) hints.push(G.nextActionH);
      const l = G.currentBaby?.currentLabel ?? "";
      if (poses.at(-1)?.[0] !== l) poses.push([l, g.h.ticks]);
      // The player acts before the tick, so both noted times are those of the press itself.
      const did = g.player.act();
      if (did === "tap BtnFinish") finishAt = g.h.ticks;
      if (did === "press cliphit1") clipAt = g.h.ticks;
      g.h.tick(1);
    }
    expect(g.h.levelUps.length).toBe(1);
    expect(hints).toEqual([
      "hint_towel",
      "hint_conditioner",
      "hint_massage",
      "hint_comb",
      "hint_blank",
      "hint_dress",
      "hint_clips",
    ]);
    expect(poses.map(([l]) => l)).toEqual([
      "baby_front",
      "baby_back",
      "baby_comb",
      "baby_front",
      "baby_dress",
      "baby_clipred",
      "baby_clipred_normal",
      "baby_clipred",
    ]);
    expect(scoreOf(4)).toBe(1000);
    // The first laugh lasts 80 ticks before Finish shows; the panel comes 80 ticks after Finish.
    const at = (l: string) => poses.find(([p]) => p === l)![1];
    // The calm pose occurs only once in the list, so finding its first entry is enough here.
    expect(at("baby_clipred_normal") - clipAt).toBe(80);
    expect(g.h.levelUps[0]! - finishAt).toBe(80);
    const plays = g.h.sound.playsSince(0);
    const count = (id: string) => plays.filter((p) => p === id).length;
    expect([count("clickSound"), count("LaughSound")]).toEqual([6, 2]);
    // No sound other than the clicks and the laughs may have played.
    expect(plays.filter((p) => !["clickSound", "LaughSound"].includes(p))).toEqual([]);
  });

  // Seeds whose child is left mid-level when the events run out.
  it.each([2, 5])(
    "seed %i: 10⁵ random events in level 4 throw nothing and leave the level finishable",
    (seed) => {
      const g = game4(seed);
      // The taps get a seed of their own derived from the game's: 2 gives 26 and 5 gives 65.
      randomTaps(g.h, 100_000, seed * 13);
      // from wherever the taps left it, the game plays on past level 4
      const end = playGame(g.h, { fromHere: true, until: () => G.currentLevel > 4 });
      // The last four log entries serve as the failure message and show where the player got
      // stuck.
      expect(G.currentLevel, end.log.slice(-4).join(" / ")).toBe(5);
    },
    120_000,
  );
});
