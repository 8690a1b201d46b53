/*
 * Plays the complete game with the autoplayer and checks what it leaves behind: the log, the
 * scores, the ads asked for, the music and the screens held in G. A run goes on to the win unless
 * an `until` condition stops it earlier. The tests then press a panel button themselves and may
 * resume on the same harness with `fromHere`, so each step builds on the state the one before it
 * left.
 */
import { describe, expect, it } from "vitest";
import { G } from "../state/globals.ts";
import { Clip } from "../library/clip.ts";
import { wholeGame } from "./testing/wholegame.ts";
import { click, FEEDBACK_TICKS, music, obj } from "./testing/flowkit.ts";
import { scoreOf, playGame } from "./testing/autoplay.ts";
import type { Harness } from "./testing/harness.ts";

const screensOf = (log: string[]) =>
  log.filter((l) => / screen /.test(l)).map((l) => l.trim().replace(/^\d+\s+screen /, ""));

/** Toys the baby asked for and was given in level 2: 100 each on top of the steps. */
function toysGiven(log: string[]): number {
  // Both marker lines have to be in the log, since findIndex gives -1 for a missing one and slice
  // would then count from the end.
  const from = log.findIndex((l) => l.endsWith("screen level 2"));
  const to = log.findIndex((l) => l.endsWith("level 2 done"));
  // Only a bare toy name after "hint" counts; a step id such as hint_rattle does not match.
  return log.slice(from, to).filter((l) => /hint (penguin|rattle)$/.test(l)).length;
}

/** Presses a panel button and lets its feedback and its action run. */
function pressPanel(h: Harness, name: "BtnReplay" | "BtnHome"): void {
  // The click must return the button itself, so a press that lands on something else fails here.
  expect(click(h, obj(G.levelUp, `mc.${name}`))).toBe(obj(G.levelUp, `mc.${name}`));
  h.tick(FEEDBACK_TICKS + 2);
}

describe("the whole game under the autoplayer", () => {
  it("goes from the welcome through the four levels to the win screen and back, with every score", () => {
    const h = wholeGame({ seed: 3 });
    const game = playGame(h);
    // On a failure the last five log lines are shown as the message.
    expect(game.won, game.log.slice(-5).join("\n")).toBe(true);
    expect(screensOf(game.log)).toEqual([
      "welcome",
      "how-to-play",
      "welcome",
      "credits",
      "welcome",
      ...[1, 2].flatMap((n) => ["level card", `level ${n}`, "level-up panel"]),
      // level 3's end arrow leads straight into level 4: no card between
      "level card",
      "level 3",
      "level 4",
      "level-up panel",
      "win screen",
      "welcome",
    ]);
    const scores = Object.fromEntries(game.levels.map((l) => [l.level, l.score]));
    expect(scores[1]).toBe(22 * 100);
    // Seven steps give 700; with two toys given, the expected score is 900.
    expect(scores[2]).toBe(7 * 100 + 100 * toysGiven(game.log));
    expect(scores[3]).toBe(12 * 100);
    expect(scores[4]).toBe(10 * 100);
    // Each panel's Next opened only once the reward video it asked for had presented.
    const rewards = h.shell.ads.filter((a) => a.call === "playAd" && a.type === "rewardvideo");
    // Three videos, one for each panel: levels 1, 2 and 4 have one, level 3 does not.
    expect(rewards).toEqual(Array(3).fill({ call: "playAd", type: "rewardvideo", arg: "levelup" }));
    expect(game.log.filter((l) => l.endsWith("reward video presented: Next unlocked"))).toHaveLength(3);
    // Play Again asked for the interstitial and left only the title music.
    expect(h.shell.ads).toContainEqual({ call: "playAd", type: "interstitial", arg: "welcome" });
    expect(music(h)).toEqual(["WelcomeSound"]);
    expect(G.currentStep).toBe(null);
  });

  it("Replay on level 4's panel starts a new level 3 with its music, whose arrow leads to a new level 4", () => {
    const h = wholeGame({ seed: 5 });
    // The level is part of the condition because the panels of levels 1 and 2 come up earlier in
    // the same run.
    playGame(h, { until: () => !!G.levelUp && G.currentLevel === 4 });
    expect(G.levelUp).not.toBe(null);
    // Kept to compare by identity below: the replay must build another Level4 clip, not bring this
    // one back.
    const first = G.currentStep;
    pressPanel(h, "BtnReplay");
    expect(G.levelUp).toBe(null);
    expect([G.currentLevel, G.currentStep?.cls.name]).toEqual([3, "Level3"]);
    expect(music(h)).toEqual(["Step3BG"]);
    // Replay clears all four scores, not just those of the levels played again.
    expect([1, 2, 3, 4].map(scoreOf)).toEqual([0, 0, 0, 0]);
    const replayed = playGame(h, { fromHere: true, until: () => !!G.levelUp });
    expect(replayed.levels.map((l) => l.level)).toEqual([3, 4]);
    expect(G.currentStep?.cls.name).toBe("Level4");
    expect(G.currentStep).not.toBe(first);
    expect(scoreOf(3)).toBe(12 * 100);
    expect(scoreOf(4)).toBe(10 * 100);
    // and on to the win screen as the first time
    expect(playGame(h, { fromHere: true }).won).toBe(true);
  });

  // Level 3 is left out because its arrow goes straight to level 4 without a panel.
  it.each([1, 2, 4])("Home on level %i's panel returns to the welcome; the next Play shows card 1", (n) => {
    const h = wholeGame({ seed: n });
    playGame(h, { until: () => !!G.levelUp && G.currentLevel === n });
    pressPanel(h, "BtnHome");
    expect([!!G.welcome, G.currentStep, G.levelUp]).toEqual([true, null, null]);
    expect(music(h)).toEqual(["WelcomeSound"]);
    click(h, obj(G.welcome, "BtnPlay"));
    h.tick(FEEDBACK_TICKS + 2);
    const card = G.levelInstruction;
    expect(card).toBeInstanceOf(Clip);
    // Frame 0 is the card of level 1, whichever level the player went home from.
    expect([G.currentLevel, card!.currentFrame]).toEqual([1, 0]);
    expect([1, 2, 3, 4].map(scoreOf)).toEqual([0, 0, 0, 0]);
  });
});
