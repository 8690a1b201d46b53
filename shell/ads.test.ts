import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { G } from "../state/globals.ts";
import { fillHooks } from "../state/hooks.ts";
import {
  initAd,
  loadAd,
  LOAD_TIMEOUT_MS,
  onOffline,
  playAd,
  SHOW_TIMEOUT_MS,
  TEXT_NEED_INTERNET,
  TEXT_OFFLINE,
  TEXT_REWARD_LOADING,
} from "./ads.ts";
import { adNotice, platform, type AdNoticeName, type AdPlugin } from "./platform/services.ts";
import { StandInAds } from "./platform/ad-standin.ts";
import { readSwitches } from "./platform/switches.ts";
import { VOLUME_AD, VOLUME_OFF } from "./sound.ts";
import { freshShell, type Shell } from "./test-kit.ts";

/**
 * Rebuilt before each test; the helpers below read these variables when called, so they follow the
 * current shell and lists.
 */
let shell: Shell;
let calls: string[];
let unlocks: number;

/** A plug-in that only records; the test sends its notices. */
function recordingPlugin(ready = false): AdPlugin {
  // `ready` only decides the answer about interstitials, given at once. Whether a reward video may
  // show is read from `G.isRewardLoaded`, so tests set that flag or send a load notice.
  return {
    prepareInterstitial: (r) => calls.push(`prepare interstitial ${r.autoShow} ${r.isForChild}`),
    prepareRewardVideo: (r) => calls.push(`prepare rewardvideo ${r.autoShow} ${r.isForChild}`),
    isInterstitialReady: (answer) => answer(ready),
    showInterstitial: () => calls.push("show interstitial"),
    showRewardVideo: () => calls.push("show rewardvideo"),
    createBanner: () => calls.push("banner"),
  };
}

/**
 * The notice is dispatched on the page's document, the same way a plug-in reports. Its effects are
 * in place when the call returns, so tests can check them on the next line without waiting.
 */
const notice = (name: AdNoticeName, type: string) => shell.page.doc.dispatchEvent(adNotice(name, type));
/**
 * A snapshot under short names: call it again after each step, since an earlier result does not
 * follow `G`.
 */
const flags = () => ({
  rewardLoading: G.isRewardLoading,
  rewardLoaded: G.isRewardLoaded,
  interLoading: G.isInterstitialLoading,
  interReady: G.isInterstitialReady,
  playing: G.isAdPlaying,
});
/**
 * Flattens a bar to one string, so a single comparison covers wording, button and duration. The
 * button's action is left out and has to be tested through `shell.bars`.
 */
const bars = () => shell.bars.map((b) => `${b.message} [${b.button}, ${b.duration}]`);

beforeEach(() => {
  shell = freshShell();
  calls = [];
  unlocks = 0;
  // The level-up panel is not built here; opening its padlock is counted through the hook it would
  // answer.
  fillHooks({ levelupLockUnlock: () => unlocks++ });
});
afterEach(() => {
  // Gives later code the real clock again, as the tests advance fake timers.
  vi.useRealTimers();
});

describe("ad flags", () => {
  beforeEach(() => {
    platform.ads = recordingPlugin();
    initAd();
  });

  // Each row holds a title, the steps to run, the flags expected afterwards and the exact plug-in
  // calls. In a call, the first word after the ad type is `autoShow` and the second `isForChild`.
  it.each<[string, () => void, Partial<ReturnType<typeof flags>>, string[]]>([
    [
      "a reward preload",
      () => loadAd("rewardvideo", false),
      { rewardLoading: true },
      ["prepare rewardvideo false yes"],
    ],
    [
      "a second reward preload while one loads",
      () => (loadAd("rewardvideo"), loadAd("rewardvideo")),
      { rewardLoading: true },
      ["prepare rewardvideo false yes"],
    ],
    [
      "a reward video loads",
      () => (loadAd("rewardvideo"), notice("onAdLoaded", "rewardvideo")),
      { rewardLoading: false, rewardLoaded: true },
      ["prepare rewardvideo false yes"],
    ],
    [
      "no reward preload while one is loaded",
      () => (loadAd("rewardvideo"), notice("onAdLoaded", "rewardvideo"), loadAd("rewardvideo")),
      { rewardLoaded: true },
      ["prepare rewardvideo false yes"],
    ],
    [
      "a reward load fails",
      () => (loadAd("rewardvideo"), notice("onAdFailLoad", "rewardvideo")),
      { rewardLoading: false, rewardLoaded: false },
      ["prepare rewardvideo false yes"],
    ],
    [
      "two interstitial preloads in a row start one load",
      () => (loadAd("interstitial"), loadAd("interstitial")),
      { interLoading: true },
      ["prepare interstitial false yes"],
    ],
    [
      "an interstitial loads and preloads a reward video",
      () => (loadAd("interstitial"), notice("onAdLoaded", "interstitial")),
      { interLoading: false, interReady: true, rewardLoading: true },
      ["prepare interstitial false yes", "prepare rewardvideo false yes"],
    ],
    [
      "an interstitial load fails: nothing is retried",
      () => (loadAd("interstitial"), notice("onAdFailLoad", "interstitial")),
      { interLoading: false, interReady: false, rewardLoading: false },
      ["prepare interstitial false yes"],
    ],
    [
      "going offline clears the reward's loading mark, so the next request loads again",
      () => (loadAd("rewardvideo"), onOffline(), loadAd("rewardvideo")),
      { rewardLoading: true },
      ["prepare rewardvideo false yes", "prepare rewardvideo false yes"],
    ],
    ["a type that is no ad", () => loadAd("banner"), {}, []],
  ])("%s", (_what, act, want, expectedCalls) => {
    act();
    const f = flags();
    // Compares only the flags a row names: `{ rewardLoading: true }` leaves the other four
    // unchecked, and the empty object of the last row checks none, leaving its proof to the call
    // list.
    expect(Object.fromEntries(Object.keys(want).map((k) => [k, f[k as keyof typeof f]]))).toEqual(want);
    expect(calls).toEqual(expectedCalls);
  });

  it("the locked Next without a video: a bar, one load; a close action other than levelup: nothing", () => {
    playAd("rewardvideo", "welcome");
    expect([bars(), calls]).toEqual([[], []]);
    playAd("rewardvideo", "levelup");
    // The second press finds a load already under way, so it adds another bar but no second
    // prepare call.
    playAd("rewardvideo", "levelup");
    expect(bars()).toEqual([
      `${TEXT_REWARD_LOADING} [Dismiss, long]`,
      `${TEXT_REWARD_LOADING} [Dismiss, long]`,
    ]);
    expect(calls).toEqual(["prepare rewardvideo false yes"]);
    expect(G.isAdPlaying).toBe(false);
  });

  it("offline, the locked Next asks for the internet until it is back, then loads", () => {
    shell.online = false;
    playAd("rewardvideo", "levelup");
    expect(bars()).toEqual([`${TEXT_NEED_INTERNET} [Ok, indefinite]`]);
    // Pressing Ok repeats the request. Still offline, it brings the same bar again; once the
    // connection is back, the second bar's button leads to the loading bar and a real load.
    shell.bars[0].action!();
    expect(bars()).toEqual([
      `${TEXT_NEED_INTERNET} [Ok, indefinite]`,
      `${TEXT_NEED_INTERNET} [Ok, indefinite]`,
    ]);
    shell.online = true;
    shell.bars[1].action!();
    expect(bars().at(-1)).toBe(`${TEXT_REWARD_LOADING} [Dismiss, long]`);
    expect(calls).toEqual(["prepare rewardvideo false yes"]);
  });

  it("the offline notice shows its bar, whose button does nothing more", () => {
    onOffline();
    expect(bars()).toEqual([`${TEXT_OFFLINE} [OK, indefinite]`]);
    // Without an action the button can only close the bar, unlike the bar of the locked Next,
    // whose button asks again.
    expect(shell.bars[0].action).toBeUndefined();
  });

  it("an interstitial shows only when one is ready", () => {
    playAd("interstitial", "welcome");
    expect([calls, G.isAdPlaying]).toEqual([[], false]);
    // Swapped in after `initAd`, which works because the plug-in is looked up when the ad is to be
    // shown. Both plug-ins record into the same `calls`.
    platform.ads = recordingPlugin(true);
    playAd("interstitial", "welcome");
    expect([calls, G.isAdPlaying, G.actionOnClose]).toEqual([["show interstitial"], true, "welcome"]);
  });

  it.each([
    [
      "the reward of level 1's panel preloads a reward video",
      "rewardvideo",
      "levelup",
      1,
      "prepare rewardvideo false yes",
    ],
    [
      "the reward of level 4's panel preloads an interstitial",
      "rewardvideo",
      "levelup",
      4,
      "prepare interstitial false yes",
    ],
    [
      "a reward for any other reason preloads a reward video",
      "rewardvideo",
      "welcome",
      4,
      "prepare rewardvideo false yes",
    ],
    [
      "an interstitial preloads a reward video",
      "interstitial",
      "welcome",
      4,
      "prepare rewardvideo false yes",
    ],
  ])("a dismissal: %s", (_what, type, action, level, next) => {
    // Sets up the state of an ad on screen without playing one. With `maxLevel` at 4, level 1 has
    // more panels ahead and wants another reward video, while level 4 is the last and wants the
    // interstitial.
    Object.assign(G, { currentLevel: level, maxLevel: 4, isAdPlaying: true, actionOnClose: action });
    // The flag starts true so that finding it false at the end proves the dismissal used the ad
    // up.
    if (type === "rewardvideo") G.isRewardLoaded = true;
    else G.isInterstitialReady = true;
    notice("onAdDismiss", type);
    expect(calls).toEqual([next]);
    expect(G.isAdPlaying).toBe(false);
    expect(type === "rewardvideo" ? G.isRewardLoaded : G.isInterstitialReady).toBe(false);
  });

  it.each([
    ["sound on", {}, false, 1],
    ["sound off: back to 0.0001", { isSound: false }, false, VOLUME_OFF],
    ["in portrait", { lockGame: 1 }, false, VOLUME_OFF],
    // the resume unmutes it
    ["in the background: still muted", { active: false }, true, VOLUME_OFF],
  ] as const)("a dismissal unmutes; the volume with %s", (_what, state, muted, volume) => {
    // Lays the row's state over the fresh globals; the empty first row keeps the defaults, which
    // give volume 1.
    Object.assign(G, state);
    notice("onAdWillPresent", "rewardvideo");
    expect([shell.sounds.muted, shell.sounds.volume]).toEqual([true, VOLUME_AD]);
    notice("onAdDismiss", "rewardvideo");
    expect([shell.sounds.muted, shell.sounds.volume]).toEqual([muted, volume]);
  });

  it.each([
    ["a reward video closed", "rewardvideo", () => notice("onAdDismiss", "rewardvideo")],
    ["an interstitial closed", "interstitial", () => notice("onAdDismiss", "interstitial")],
    ["a reward video that failed", "rewardvideo", () => notice("onAdFailLoad", "rewardvideo")],
  ] as const)("%s before it presented: its late notices change nothing", (_what, type, close) => {
    // Ready for interstitials, and the next line marks a reward video loaded, so the show starts
    // for either type in the table.
    platform.ads = recordingPlugin(true);
    G.isRewardLoaded = true;
    playAd(type, "levelup");
    close();
    // Includes the number of plug-in calls, so a late notice that started one more preload would
    // show up as a difference.
    const now = () => [shell.sounds.muted, shell.sounds.volume, G.isAdPlaying, calls.length];
    const after = now();
    expect(after).toEqual([false, 1, false, calls.length]);
    notice("onAdWillPresent", type);
    notice("onAdPresent", type);
    expect(now()).toEqual(after);
    notice("onAdDismiss", type);
    expect(now()).toEqual(after);
    // The late `onAdPresent` came with `levelup` as the close action, which would open the padlock
    // had the show still been going on.
    expect(unlocks).toBe(0);
    // The next show hears its notices again.
    G.isRewardLoaded = true;
    playAd("rewardvideo", "levelup");
    notice("onAdPresent", "rewardvideo");
    expect([shell.sounds.muted, shell.sounds.volume, unlocks]).toEqual([true, VOLUME_AD, 1]);
  });

  it("the padlock opens when a reward video presents for the level-up panel only", () => {
    // Both conditions are needed: the first notice has the right type but the wrong action, the
    // second the right action but the wrong type. Only the third meets both.
    G.actionOnClose = "welcome";
    notice("onAdPresent", "rewardvideo");
    G.actionOnClose = "levelup";
    notice("onAdPresent", "interstitial");
    expect(unlocks).toBe(0);
    notice("onAdPresent", "rewardvideo");
    expect(unlocks).toBe(1);
    expect([shell.sounds.muted, shell.sounds.volume]).toEqual([true, VOLUME_AD]);
  });
});

describe("ads that go wrong", () => {
  it("preloads asked for before the set-up are made once it is done, each type once", () => {
    loadAd("rewardvideo");
    loadAd("rewardvideo");
    loadAd("interstitial");
    // Before the set-up a request is merely remembered, so nothing counts as loading yet. The
    // repeated reward request is kept once, and the order of asking is kept too.
    expect(flags().rewardLoading).toBe(false);
    platform.ads = recordingPlugin();
    initAd();
    expect(calls).toEqual(["prepare rewardvideo false yes", "prepare interstitial false yes"]);
  });

  it("a load that never answers times out, and the next request loads again", async () => {
    platform.ads = recordingPlugin();
    initAd();
    loadAd("rewardvideo");
    loadAd("interstitial");
    // Stops one millisecond short of the limit to pin the boundary: both loads still count as
    // running there, and the next millisecond ends both.
    await vi.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS - 1);
    expect([G.isRewardLoading, G.isInterstitialLoading]).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(1);
    expect([G.isRewardLoading, G.isInterstitialLoading]).toEqual([false, false]);
    loadAd("rewardvideo");
    // The first request plus the one after the timeout; the interstitial's call is filtered out.
    expect(calls.filter((c) => c.includes("rewardvideo"))).toHaveLength(2);
  });

  it.each([
    ["never presents", () => vi.advanceTimersByTimeAsync(SHOW_TIMEOUT_MS)],
    ["fails", async () => notice("onAdFailLoad", "rewardvideo")],
  ])("a reward video that %s gives the game its sound back", async (_what, wrong) => {
    platform.ads = recordingPlugin();
    initAd();
    G.isRewardLoaded = true;
    playAd("rewardvideo", "levelup");
    // The sound is already muted when the show is asked for, before any notice arrives. That is
    // why a show that never presents must restore it.
    expect([G.isAdPlaying, shell.sounds.muted]).toEqual([true, true]);
    await wrong();
    expect([G.isAdPlaying, shell.sounds.muted, shell.sounds.volume, G.isRewardLoaded]).toEqual([
      false,
      false,
      1,
      false,
    ]);
    expect(unlocks).toBe(0);
    // `G.isRewardLoaded` was set by hand, so this prepare call can only come from the recovery,
    // which replaces the lost video.
    expect(calls.at(-1)).toBe("prepare rewardvideo false yes");
  });

  it("without the plug-in, the locked Next keeps telling the player and asks nothing of it", () => {
    initAd();
    // The set-up reports the absent plug-in with one alert; the two presses below add bars but no
    // further alert is checked.
    expect(shell.page.win.alerts).toHaveLength(1);
    playAd("rewardvideo", "levelup");
    playAd("rewardvideo", "levelup");
    expect(bars()).toHaveLength(2);
    expect(G.isAdPlaying).toBe(false);
  });
});

describe("the reward lock with the stand-in plug-in", () => {
  const panel = () => [...shell.page.doc.body.walk()].find((e) => e.id === "standin-ad") ?? null;
  // Call it only while a panel is open: with none, the result is undefined and `click` throws.
  const closeButton = () => [...shell.page.doc.body.walk()].find((e) => e.className === "standin-ad-close")!;

  it("a whole game's ads: reward per panel, interstitial after the last level", async () => {
    const ads = new StandInAds(readSwitches(""));
    platform.ads = ads;
    initAd();
    G.maxLevel = 4;

    // The welcome screen's first tick preloads a reward video.
    loadAd("rewardvideo", false);
    await vi.advanceTimersByTimeAsync(700);
    expect(flags()).toMatchObject({ rewardLoaded: true, rewardLoading: false });

    // Level 1's panel: the locked Next shows the video; it opens the padlock as it presents.
    G.currentLevel = 1;
    playAd("rewardvideo", "levelup");
    expect([G.isAdPlaying, shell.sounds.muted, shell.sounds.volume, panel()?.dataset.kind]).toEqual([
      true,
      true,
      VOLUME_AD,
      "rewardvideo",
    ]);
    // The panel is up at once, but the padlock waits for the present notice, which arrives within
    // the next 50 ms.
    expect(unlocks).toBe(0);
    await vi.advanceTimersByTimeAsync(50);
    expect(unlocks).toBe(1);

    // Closed early: the padlock stays open, the sound comes back, the next video loads.
    closeButton().click();
    expect([panel(), G.isAdPlaying, shell.sounds.muted, shell.sounds.volume]).toEqual([
      null,
      false,
      false,
      1,
    ]);
    expect(flags()).toMatchObject({ rewardLoaded: false, rewardLoading: true });
    await vi.advanceTimersByTimeAsync(700);
    expect(G.isRewardLoaded).toBe(true);

    // Level 4's panel: watched to its end; then the interstitial for Play Again is preloaded.
    G.currentLevel = 4;
    playAd("rewardvideo", "levelup");
    await vi.advanceTimersByTimeAsync(50);
    expect(unlocks).toBe(2);
    // Long enough for the video to finish and close itself. As level 4 equals `maxLevel`, the
    // dismissal preloads an interstitial instead of another reward video.
    await vi.advanceTimersByTimeAsync(5000);
    expect(panel()).toBe(null);
    expect(flags()).toMatchObject({ interLoading: true, playing: false });
    await vi.advanceTimersByTimeAsync(700);
    // The interstitial loaded, and preloaded a reward video in turn.
    expect(flags()).toMatchObject({ interReady: true, rewardLoading: true });

    // Play Again.
    playAd("interstitial", "welcome");
    // An advance of zero still runs pending promise callbacks and timers already due, which the
    // interstitial needs before its panel appears.
    await vi.advanceTimersByTimeAsync(0);
    expect(panel()?.dataset.kind).toBe("interstitial");
    expect(G.isAdPlaying).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    // The count stays at 2 because an interstitial never opens the padlock.
    expect([panel(), G.isAdPlaying, G.isInterstitialReady, unlocks]).toEqual([null, false, false, 2]);
    // The list ends with the show: closing the interstitial asks for no reward video, as one was
    // already preloaded when the interstitial loaded.
    expect(ads.calls).toEqual([
      "prepareRewardVideo coifra-rewardvideo",
      "showRewardVideo",
      "prepareRewardVideo coifra-rewardvideo",
      "showRewardVideo",
      "prepareInterstitial coifra-interstitial",
      "prepareRewardVideo coifra-rewardvideo",
      "showInterstitial",
    ]);
  });

  it.each([
    ["?ads=fail", false, TEXT_REWARD_LOADING],
    ["", true, TEXT_NEED_INTERNET],
  ])("with %s (offline: %s) the padlock stays shut and a bar explains", async (query, offline, message) => {
    platform.ads = new StandInAds(readSwitches(query));
    initAd();
    // Both signs of the connection are set to agree, so the whole set-up sees the same state.
    shell.page.win.navigator.onLine = !offline;
    shell.online = !offline;
    loadAd("rewardvideo");
    await vi.advanceTimersByTimeAsync(700);
    // Neither loaded nor loading: the attempt has ended in failure, so the bar below answers a
    // fresh press and not a load still under way.
    expect(flags()).toMatchObject({ rewardLoaded: false, rewardLoading: false });
    playAd("rewardvideo", "levelup");
    expect(shell.bars.at(-1)?.message).toBe(message);
    expect([unlocks, panel(), G.isAdPlaying]).toEqual([0, null, false]);
  });

  it("a video closed at once, before it presents, leaves the sound on and the padlock shut", async () => {
    platform.ads = new StandInAds(readSwitches(""));
    initAd();
    loadAd("rewardvideo");
    await vi.advanceTimersByTimeAsync(700);
    playAd("rewardvideo", "levelup");
    closeButton().click();
    // Runs past the 50 ms within which an uninterrupted show presents, so a present notice still
    // on its way would open the padlock or mute the sound here.
    await vi.advanceTimersByTimeAsync(100);
    expect([panel(), G.isAdPlaying, shell.sounds.muted, shell.sounds.volume, unlocks]).toEqual([
      null,
      false,
      false,
      1,
      0,
    ]);
  });

  it("with ?ads=noshow the game gets its sound back when the show never presents", async () => {
    platform.ads = new StandInAds(readSwitches("?ads=noshow&adms=10"));
    initAd();
    loadAd("rewardvideo");
    await vi.advanceTimersByTimeAsync(10);
    playAd("rewardvideo", "levelup");
    expect(G.isAdPlaying).toBe(true);
    // No notice comes to end this show; only the time limit clears `G.isAdPlaying` and unmutes the
    // game, and the padlock stays shut.
    await vi.advanceTimersByTimeAsync(SHOW_TIMEOUT_MS);
    expect([G.isAdPlaying, shell.sounds.muted, shell.sounds.volume, unlocks]).toEqual([false, false, 1, 0]);
  });
});
