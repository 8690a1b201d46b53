/*
 * Plays the whole game through twenty rounds on one harness and compares what is alive at the
 * welcome after the first round with what is alive after the last. `round` drives the game from
 * welcome to level to welcome, and `left` takes the counts, so anything a round adds without
 * removing shows up as a difference.
 */
import { describe, expect, it } from "vitest";
import { G } from "../state/globals.ts";
import { hooks } from "../state/hooks.ts";
import { tweens } from "../library/tween.ts";
import { wholeGame } from "./testing/wholegame.ts";
import { playGame } from "./testing/autoplay.ts";
import { click, FEEDBACK_TICKS, obj } from "./testing/flowkit.ts";
import type { Harness } from "./testing/harness.ts";

/** What a round must not leave behind. */
function left(h: Harness) {
  return {
    rootChildren: G.root!.children.length,
    stageListeners: h.stage.listenerCount(),
    rootListeners: G.root!.listenerCount(),
    tweens: tweens.running,
    sounds: h.sound.playingLoops().sort(),
  };
}

/** Welcome, Play, card, a level played to its panel, Home, the welcome a second later. */
function round(h: Harness, level: 1 | 2): void {
  playGame(h, { fromHere: true, until: () => !!G.levelUp && G.currentLevel === level });
  expect(G.levelUp).not.toBe(null);
  click(h, obj(G.levelUp, "mc.BtnHome"));
  h.tick(FEEDBACK_TICKS + 24);
  expect(G.welcome).not.toBe(null);
}

describe("twenty welcome → level → welcome rounds", () => {
  it("leave the root's children, the stage's listeners, running tweens and playing sounds as one round does", () => {
    const h = wholeGame({ seed: 2 });
    hooks.createWelcome();
    h.tick(24);
    round(h, 1);
    const one = left(h);
    expect(one.sounds).toEqual(["WelcomeSound"]);
    // Rounds 4, 8, 12 and 16 of this loop play level 2; the last, 19, plays level 1 like the
    // baseline.
    for (let i = 1; i < 20; i++) round(h, i % 4 === 0 ? 2 : 1);
    expect(left(h)).toEqual(one);
  }, 120_000);
});
