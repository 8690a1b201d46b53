/*
 * Plays the game through a harness and checks the level-up panel from its entrance to the screen
 * each button leads to, along with the win screen. A test builds its own game, lets reach() bring
 * it to a level, panel or win screen, presses something, and lets FEEDBACK_TICKS pass, because the
 * buttons act only when their press feedback ends. Results are then read from the shared state in
 * G and P, the screen shown and the sound log. A position in that log, taken as `mark` before the
 * action, separates its sounds from those of the way there. Ad tests go through adGame(), which
 * puts the real ad layer over a recording plug-in.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Clip } from "../library/clip.ts";
import type { DisplayObject } from "../library/display.ts";
import { objectUnderPoint } from "../library/hit.ts";
import { tweens } from "../library/tween.ts";
import { G } from "../state/globals.ts";
import { freshShell, type Shell } from "../shell/test-kit.ts";
import { initAd, loadAd, playAd } from "../shell/ads.ts";
import { adNotice, platform, type AdNoticeName, type AdPlugin } from "../shell/platform/services.ts";
import type { Harness, RecordedSound } from "./testing/harness.ts";
import { callPause } from "./core.ts";
import { showLevelUp } from "./levelup.ts";
import { P } from "./state.ts";
import { offer } from "./testing/testkit.ts";
import {
  click,
  clickTarget,
  FEEDBACK_TICKS,
  finishLevel,
  game,
  music,
  nextLevel,
  obj,
  reach,
  screensOnRoot,
  shownScreen,
} from "./testing/flowkit.ts";

/**
 * Looks in the panel that is up at the moment of the call, so it must be called again after a
 * Replay or Next has replaced that panel.
 */
const panel = (path: string): DisplayObject => obj(G.levelUp, path);
/**
 * Throws when no panel is up, since the `!` checks nothing at run time. Tests that may have left
 * the panel must not call it.
 */
const lockLabel = () => (G.levelUp!.at("mc.lockMC") as Clip).currentLabel;
/**
 * `from` is a position in the sound log; left out, the count covers the whole game so far.
 */
const plays = (h: Harness, id: string, from = 0) => h.sound.playsSince(from).filter((s) => s === id).length;

/** The game with the shell's real ad layer behind the controller, over a plug-in the test drives. */
interface AdGame {
  h: Harness;
  shell: Shell;
  /**
   * What the plug-in was asked to do, in order.
   */
  calls: string[];
  /**
   * Sends the page event with which a plug-in reports on an ad.
   */
  notice(name: AdNoticeName, type: string): void;
}

/**
 * The plug-in records requests and never reports loading, presenting or dismissing by itself, so a
 * test moves the ad along step by step with notice().
 */
function adGame(opts: { interstitialReady?: boolean } = {}): AdGame {
  const shell = freshShell();
  const calls: string[] = [];
  const plugin: AdPlugin = {
    prepareInterstitial: () => calls.push("prepare interstitial"),
    prepareRewardVideo: () => calls.push("prepare rewardvideo"),
    // Answers within the call itself, and with false unless the test asked for a ready
    // interstitial.
    isInterstitialReady: (answer) => answer(!!opts.interstitialReady),
    showInterstitial: () => calls.push("show interstitial"),
    showRewardVideo: () => calls.push("show rewardvideo"),
    createBanner: () => calls.push("banner"),
  };
  const h = game();
  platform.ads = plugin;
  initAd();
  // The harness's own ad functions are replaced once game() has made them, so that a press on Next
  // runs through the real ad layer to the plug-in.
  h.shell.loadAd = loadAd;
  h.shell.playAd = playAd;
  return { h, shell, calls, notice: (name, type) => shell.page.doc.dispatchEvent(adNotice(name, type)) };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("showing the panel", () => {
  it("stops the laugh and the effect loops, gives the cursor back and idles the level; music goes on", () => {
    const h = game();
    reach(h, "level", 1);
    h.move(300, 300);
    expect(h.shell.cursorHidden).toBe(true);
    // The sounds are stored under their handles in G, because the panel stops sounds by handle.
    G.laughSND = h.shell.playSound("LaughSound");
    G.sobbingSND = h.shell.playSound("SobbingSound", true);
    const laugh = G.laughSND as RecordedSound;
    const sob = G.sobbingSND as RecordedSound;
    showLevelUp();
    expect(laugh.stopped && sob.stopped).toBe(true);
    // Both sounds stop, but stopHandle also clears the laugh's handle, while the sobbing handle
    // still holds its stopped sound.
    expect(G.laughSND).toBe(null);
    expect(G.sobbingSND).toBe(sob);
    const hand = h.obj("bighand")!;
    expect([hand.visible, hand.x, G.showHand, h.shell.cursorHidden]).toEqual([false, -300, false, false]);
    expect(P.levelupDone).toBe(true);
    expect(music(h)).toEqual(["Step1BG"]);
    // The level still gets its ticks under the panel; an idle counter that stands still for 200 of
    // them shows that it no longer reacts.
    const idle = G.responseTime;
    h.tick(200);
    expect(G.responseTime).toBe(idle);
    // The order matters: the panel comes last and so lies over the finished level, which stays in
    // place.
    expect(G.root!.children).toEqual([G.step1, G.levelUp]);
    for (const n of ["BtnNext", "BtnReplay", "BtnHome"]) expect(panel(`mc.${n}`).name).toBe(n);
    expect(lockLabel()).toBe("lock");
  });

  it("stops the loops of every level, not only the one played, and keeps their one-shot handles", () => {
    const h = game();
    reach(h, "level", 1);
    const loops = ["MilkSND", "PacifierSND", "RubbertoySND", "RattleSND", "CrySND", "HandShowerSND"] as const;
    for (const k of loops) G[k] = h.shell.playSound(k, true);
    // Played as a loop like the others, yet expected to go on: looping alone does not get a sound
    // stopped here.
    G.WaterSND = h.shell.playSound("WaterfillingSound", true);
    showLevelUp();
    // Filtering for loops that still play makes a failure name the handles left running.
    expect(loops.filter((k) => !(G[k] as RecordedSound).stopped)).toEqual([]);
    expect((G.WaterSND as RecordedSound).stopped).toBe(false);
  });

  it("drops the board and fades the veil with a back-out ease", () => {
    const h = game();
    reach(h, "panel", 1);
    const mc = panel("mc");
    const veil = panel("alphaPatch");
    expect([mc.y, veil.alpha]).toEqual([-500, 0]);
    const at: Record<number, [number, number]> = {};
    let now = 0;
    // The board needs 1000 ms and the veil 500, so 290 and 580 are the same 58% of each run, where
    // this ease is about 10% past its goal: 0.5 becomes 0.55, and a drop of 500 ends up 50 too
    // low. At 370 the board first crosses 0, before it overshoots.
    for (const t of [290, 370, 500, 580, 1000]) {
      // update() takes the time since the last step, not the time since the start.
      tweens.update(t - now);
      now = t;
      at[t] = [mc.y, veil.alpha];
    }
    expect(at[290][1]).toBeCloseTo(0.55, 2);
    expect(at[370][0]).toBeCloseTo(0, 0);
    expect(at[500][1]).toBe(0.5);
    // A precision of -1 allows a difference of just under 5.
    expect(at[580][0]).toBeCloseTo(50, -1);
    expect(at[1000]).toEqual([0, 0.5]);
    // Further ticks must not move anything once both tweens have ended.
    h.tick(30);
    expect([mc.y, veil.alpha]).toEqual([0, 0.5]);
  });

  it("a press while the panel comes up never reaches the finished level", () => {
    const h = game();
    reach(h, "level", 1);
    // The cloth is offered first, so that a press on it would pick it up if it got through to the
    // level.
    offer(h, "hint_cloth");
    const cloth = h.pointOf("cloth");
    // As if the level had ended in this very event: the panel is not even drawn yet.
    showLevelUp();
    // Taken before the first of the two presses, so the silence checked at the end covers both.
    const mark = h.sound.log.length;
    h.tap(cloth.x, cloth.y);
    expect(P.dragObject).toBe(null);
    h.tick(1);
    // From its first tick the clear veil catches every press.
    expect(objectUnderPoint(h.stage, cloth.x, cloth.y)?.name ?? null).toBe(null);
    // The object hit has no name for a rule to match, but it belongs to the panel, so the press
    // did not fall through to the level.
    expect(G.levelUp!.contains(objectUnderPoint(h.stage, cloth.x, cloth.y))).toBe(true);
    h.tap(cloth.x, cloth.y);
    expect(P.dragObject).toBe(null);
    expect(h.sound.playsSince(mark)).toEqual([]);
  });

  it("a phone pause under the panel shows no overlay", () => {
    const h = game();
    reach(h, "panel", 2);
    callPause();
    expect(h.shell.overlay).toBe(false);
    expect(G.Paused).toBe(false);
  });
});

describe("Next and the reward lock", () => {
  type Case = {
    name: string;
    /**
     * Runs with the panel already up and before the log position is taken.
     */
    arrange: (g: AdGame) => void;
    /** presses on Next (or, with "padlock", on the padlock), with a tick between */
    presses: number;
    padlock?: true;
    /**
     * Runs after the presses and before the last wait for the feedback.
     */
    then?: (g: AdGame) => void;
    screen: string;
    /**
     * The padlock's label at the end, or null where the panel is gone and has no padlock to read.
     */
    lock: string | null;
    clicks: number;
    shows: number;
    /**
     * The messages of all bars shown, in order; an empty list means that none may appear.
     */
    bars: string[];
  };
  // Clears both flags, so that the request starts from a known state, then asks for a video and
  // reports it as loaded.
  const loaded = (g: AdGame) => {
    G.isRewardLoaded = false;
    G.isRewardLoading = false;
    g.h.shell.loadAd("rewardvideo", false);
    g.notice("onAdLoaded", "rewardvideo");
  };
  const cases: Case[] = [
    {
      name: "locked, no video loaded: the loading bar and a load",
      arrange: () => {},
      presses: 1,
      screen: "levelUp",
      lock: "lock",
      clicks: 0,
      shows: 0,
      bars: ["Reward is loading..."],
    },
    {
      name: "locked and offline: the no-network bar",
      arrange: (g) => (g.shell.online = false),
      presses: 1,
      screen: "levelUp",
      lock: "lock",
      clicks: 0,
      shows: 0,
      bars: ["Internet is required to fetch you the reward"],
    },
    {
      name: "locked, video loaded: the video shows and presses while it plays do nothing",
      arrange: loaded,
      presses: 3,
      screen: "levelUp",
      lock: "lock",
      clicks: 0,
      shows: 1,
      bars: [],
    },
    {
      name: "the video presents: the padlock opens, Next still waits while it plays",
      arrange: loaded,
      presses: 1,
      then: (g) => {
        // Presenting opens the padlock but the ad still counts as playing, so Next returns early:
        // no click sound and no second video.
        g.notice("onAdPresent", "rewardvideo");
        clickTarget(panel("mc.BtnNext"));
        g.h.tick(FEEDBACK_TICKS);
      },
      screen: "levelUp",
      lock: "unlock",
      clicks: 0,
      shows: 1,
      bars: [],
    },
    {
      name: "the video is dismissed: Next goes on to the next card",
      arrange: loaded,
      presses: 1,
      then: (g) => {
        g.notice("onAdPresent", "rewardvideo");
        // The dismissal must follow the presentation: the first opens the padlock, the second ends
        // the playing state that holds Next back. The one click sound belongs to the press after
        // it, as the press that asked for the video makes none.
        g.notice("onAdDismiss", "rewardvideo");
        clickTarget(panel("mc.BtnNext"));
        g.h.tick(FEEDBACK_TICKS);
      },
      screen: "levelInstruction",
      lock: null,
      clicks: 1,
      shows: 1,
      bars: [],
    },
    {
      name: "unlocked, pressed again and again within the feedback: one card",
      // Opens the padlock by its frame, without an ad. The first press then disables the buttons,
      // so the other three add neither a sound nor a card.
      arrange: () => (G.levelUp!.at("mc.lockMC") as Clip).gotoAndStop("unlock"),
      presses: 4,
      screen: "levelInstruction",
      lock: null,
      clicks: 1,
      shows: 0,
      bars: [],
    },
    {
      name: "a press on the padlock picture is no Next press",
      arrange: loaded,
      presses: 2,
      padlock: true,
      screen: "levelUp",
      lock: "lock",
      clicks: 0,
      shows: 0,
      bars: [],
    },
  ];

  it.each(cases)("$name", (c) => {
    const g = adGame();
    reach(g.h, "panel", 1);
    c.arrange(g);
    const mark = g.h.sound.log.length;
    const next = panel("mc.BtnNext");
    for (let i = 0; i < c.presses; i++) {
      if (c.padlock) {
        // The padlock's own picture, over Next's upper right corner.
        const lock = G.levelUp!.at("mc.lockMC") as Clip;
        const p = lock.localToGlobal(0, 0);
        // The hit is a child of the padlock, not Next, so the panel's handler finds no button name
        // and does nothing.
        expect(objectUnderPoint(g.h.stage, p.x, p.y)?.parent).toBe(lock);
        g.h.press(p.x, p.y);
      } else {
        const hit = click(g.h, next);
        // The first press must really land on Next; otherwise a case that expects nothing to
        // happen would pass without testing it.
        if (i === 0) expect(hit).toBe(next);
        // A disabled Next lets the press through: deliver it anyway.
        else if (hit !== next) clickTarget(next);
        // A press on a locked Next gives no feedback, so the button keeps its size.
        if (i === 0 && c.lock === "lock") expect(next.scaleX).toBe(1);
      }
      g.h.tick(1);
    }
    c.then?.(g);
    // Waits until a feedback started by the presses or by `then` has run its callback, which is
    // what changes the screen.
    g.h.tick(FEEDBACK_TICKS);
    expect(shownScreen()).toBe(c.screen);
    if (c.lock) expect(lockLabel()).toBe(c.lock);
    expect(plays(g.h, "clickSound", mark)).toBe(c.clicks);
    expect(g.calls.filter((x) => x === "show rewardvideo").length).toBe(c.shows);
    expect(g.shell.bars.map((b) => b.message)).toEqual(c.bars);
    if (c.screen === "levelInstruction") {
      expect(G.currentLevel).toBe(2);
      expect(plays(g.h, "Step2BG", mark)).toBe(1);
      // The flag is cleared when a panel is shown and set at the end of Next's feedback, so true
      // means that the callback ran.
      expect(G.isNextClicked).toBe(true);
    }
  });

  // The padlock's state lives in the panel's clip, and a panel is built anew each time. The first
  // panel leads to level 2, whose panel is unlocked and replayed.
  it("every panel is new: after a Replay of an unlocked panel the next one is locked", () => {
    const h = game();
    reach(h, "panel", 1);
    nextLevel(h);
    press(h, obj(G.levelInstruction, "BtnStart"));
    finishLevel(h);
    (G.levelUp!.at("mc.lockMC") as Clip).gotoAndStop("unlock");
    clickTarget(panel("mc.BtnReplay"));
    h.tick(FEEDBACK_TICKS);
    finishLevel(h);
    expect(lockLabel()).toBe("lock");
  });
});

/**
 * A press followed by its full feedback, for buttons that lead to another screen.
 */
function press(h: Harness, o: DisplayObject): void {
  click(h, o);
  h.tick(FEEDBACK_TICKS);
}

describe("Replay and Home", () => {
  type Case = {
    level: 1 | 2 | 4;
    button: "BtnReplay" | "BtnHome";
    screen: string;
    currentLevel: number;
    music: string[];
  };
  // Replay from level 4 goes back to level 3, because the handler lowers currentLevel before it
  // leads on. Home ends on the title screen with currentLevel 1 from any of these levels.
  const cases: Case[] = [
    { level: 1, button: "BtnReplay", screen: "level 1", currentLevel: 1, music: ["Step1BG"] },
    { level: 2, button: "BtnReplay", screen: "level 2", currentLevel: 2, music: ["Step2BG"] },
    { level: 4, button: "BtnReplay", screen: "level 3", currentLevel: 3, music: ["Step3BG"] },
    ...([1, 2, 4] as const).map((level): Case => ({
      level,
      button: "BtnHome",
      screen: "welcome",
      currentLevel: 1,
      music: ["WelcomeSound"],
    })),
  ];

  it.each(cases)("$button on the panel of level $level → $screen", (c) => {
    const h = game();
    reach(h, "panel", c.level);
    const finished = G.currentStep;
    // Started after the panel came up, which has already stopped the loops, so the button itself
    // must stop this one.
    G.RattleSND = h.shell.playSound("RattleSound", true);
    const mark = h.sound.log.length;
    const btn = panel(`mc.${c.button}`);
    expect(click(h, btn)).toBe(btn);
    expect(plays(h, "clickSound", mark)).toBe(1);
    // Checked before any tick: the loops stop on the press, not at the end of the feedback.
    expect(h.sound.playingLoops()).not.toContain("RattleSound");
    h.tick(FEEDBACK_TICKS);
    expect(shownScreen()).toBe(c.screen);
    expect(G.currentLevel).toBe(c.currentLevel);
    expect(music(h)).toEqual(c.music);
    expect(G.levelUp).toBe(null);
    expect(screensOnRoot()).toBe(1);
    // A new step object shows that the level was built again and the finished one not reused.
    expect(G.currentStep).not.toBe(finished);
    expect(P.levelupDone).toBe(false);
    if (c.button === "BtnHome") expect(P.setting_open).toBe(false);
  });

  // Level 4 suits this test, since its Replay changes currentLevel from 4 to 3 and a change made
  // too early would show.
  it("Replay keeps the finished level finished until its feedback ends", () => {
    const h = game();
    reach(h, "panel", 4);
    const finished = G.currentStep;
    const idle = G.responseTime;
    clickTarget(panel("mc.BtnReplay"));
    // Stops one tick short of the feedback's end and checks after each tick; the tick after the
    // loop runs the callback.
    for (let i = 0; i < FEEDBACK_TICKS - 1; i++) {
      h.tick(1);
      expect([G.currentStep, G.currentLevel, P.levelupDone, G.responseTime]).toEqual([
        finished,
        4,
        true,
        idle,
      ]);
    }
    h.tick(1);
    expect(shownScreen()).toBe("level 3");
  });

  type Race = { first: string; second: string; screen: string };
  // The screen is the one the first button leads to, whatever the second would have done.
  const races: Race[] = [
    { first: "BtnReplay", second: "BtnHome", screen: "level 1" },
    { first: "BtnHome", second: "BtnReplay", screen: "welcome" },
    { first: "BtnNext", second: "BtnReplay", screen: "levelInstruction" },
    { first: "BtnNext", second: "BtnHome", screen: "levelInstruction" },
    { first: "BtnReplay", second: "BtnNext", screen: "level 1" },
  ];
  it.each(races)("$first then $second within the feedback: only $first acts", (r) => {
    const h = game();
    reach(h, "panel", 1);
    // Next can be taken only with the padlock open, so it is opened for all pairs.
    (G.levelUp!.at("mc.lockMC") as Clip).gotoAndStop("unlock");
    const mark = h.sound.log.length;
    click(h, panel(`mc.${r.first}`));
    h.tick(1);
    const second = panel(`mc.${r.second}`);
    expect(second.mouseEnabled).toBe(false);
    // Tries both ways in: a pointer press, which the disabled button should not receive, and a
    // click delivered straight to it, which the handler itself must turn away.
    click(h, second);
    clickTarget(second);
    // Twice the feedback, so that an action wrongly started by the second press, one tick later,
    // would have ended as well.
    h.tick(FEEDBACK_TICKS * 2);
    expect(shownScreen()).toBe(r.screen);
    expect(plays(h, "clickSound", mark)).toBe(1);
    expect(G.currentLevel).toBe(r.screen === "levelInstruction" ? 2 : 1);
  });
});

describe("the win screen", () => {
  it.each([
    [false, [1]],
    [true, [0.0001]],
  ])("Play Again with an interstitial ready: %s; the welcome follows at once", (ready, after) => {
    const g = adGame({ interstitialReady: ready });
    reach(g.h, "win");
    expect(music(g.h)).toEqual(["WinBG"]);
    const mark = g.h.sound.log.length;
    click(g.h, obj(G.win, "BtnPlayAgain"));
    // No tick has passed since the click: unlike the panel's buttons, this one changes the screen
    // at once and plays no click sound.
    expect(shownScreen()).toBe("welcome");
    expect(G.currentLevel).toBe(1);
    expect(music(g.h)).toEqual(["WelcomeSound"]);
    expect(plays(g.h, "clickSound", mark)).toBe(0);
    expect(g.calls.includes("show interstitial")).toBe(ready);
    const volumes = g.h.sound.log
      .slice(mark)
      .filter((e) => e.op === "volume")
      .map((e) => e.volume);
    // The whole list is compared, so exactly one volume change may follow the press: to 1 without
    // an ad, to 0.0001 with one.
    expect(volumes).toEqual(after);
  });

  it("after the last level currentLevel is 5 while the win screen shows", () => {
    const h = game();
    reach(h, "win");
    // One more than the four levels, so currentLevel names no level until Play Again sets it back
    // to 1.
    expect(G.currentLevel).toBe(5);
    expect(G.root!.children).toEqual([G.win]);
  });
});

describe("presses that are not taps", () => {
  it.each([
    ["BtnNext", "lock"],
    ["BtnNext", "unlock"],
    ["BtnReplay", "lock"],
    ["BtnHome", "lock"],
  ] as const)("a touch the system cancels on %s (padlock %s) does nothing", (name, lock) => {
    const g = adGame();
    reach(g.h, "panel", 1);
    (G.levelUp!.at("mc.lockMC") as Clip).gotoAndStop(lock);
    const mark = g.h.sound.log.length;
    const btn = panel(`mc.${name}`);
    const p = g.h.pointOf(btn);
    // Makes sure that the touch starts on the button, or the cancelled press would prove nothing.
    expect(objectUnderPoint(g.h.stage, p.x, p.y)).toBe(btn);
    g.h.pointer.press(p.x, p.y);
    // A cancelled touch ends without a click, and the click is what the panel listens for.
    g.h.pointer.cancel();
    g.h.tick(FEEDBACK_TICKS);
    expect([shownScreen(), lockLabel(), G.currentLevel, g.h.sound.playsSince(mark)]).toEqual([
      "levelUp",
      lock,
      1,
      [],
    ]);
    // No ad was shown, no bar appeared, and the button was not disabled as it would be once taken.
    expect([g.calls.filter((c) => c.startsWith("show")), g.shell.bars, btn.mouseEnabled]).toEqual([
      [],
      [],
      true,
    ]);
    // The same button still takes a tap.
    click(g.h, btn);
    g.h.tick(FEEDBACK_TICKS);
    // A tap on the locked Next stays on the panel and reports loading, as no video was loaded; the
    // other taps leave the panel.
    if (name === "BtnNext" && lock === "lock")
      expect(g.shell.bars.map((b) => b.message)).toEqual(["Reward is loading..."]);
    else expect(shownScreen()).not.toBe("levelUp");
  });
});
