import { afterEach, describe, expect, it, vi } from "vitest";
import { G } from "../state/globals.ts";
import { freshShell, type Shell } from "../shell/test-kit.ts";
import { bindOverlayTap, isBlackPatchShown, onReady } from "../shell/lifecycle.ts";
import { makeResponsive, CHECK_DELAY_MS } from "../shell/scaling.ts";
import { initAd, playAd } from "../shell/ads.ts";
import { soundMayPlay } from "../shell/sound.ts";
import { adNotice, platform, type AdNoticeName, type AdPlugin } from "../shell/platform/services.ts";
import { shellPort } from "./shell-port.ts";
import { toggleSound } from "./screens.ts";
import { Harness, seeded } from "./testing/harness.ts";
import { wholeGameLibrary } from "./testing/wholegame.ts";
import { playGame } from "./testing/autoplay.ts";

// The game on the page's own shell (its lifecycle notices, overlay, orientation check, sound
// volume and ad layer, on a fake page), the stage ticked by hand.

let shell: Shell;
afterEach(() => {
  vi.useRealTimers();
});

/** An ad plug-in whose loads answer at once and whose shows the test presents and dismisses. */
function quickAds(): AdPlugin & { shows: string[] } {
  const loaded = (type: string) => notice("onAdLoaded", type);
  const shows: string[] = [];
  return {
    shows,
    prepareInterstitial: () => loaded("interstitial"),
    prepareRewardVideo: () => loaded("rewardvideo"),
    isInterstitialReady: (answer) => answer(true),
    showInterstitial: () => shows.push("interstitial"),
    showRewardVideo: () => shows.push("rewardvideo"),
    createBanner: () => {},
  };
}

const notice = (name: AdNoticeName, type: string) => shell.page.doc.dispatchEvent(adNotice(name, type));
const overlayTap = () => {
  const patch = shell.page.el("blackpatch");
  patch.dispatchEvent(new Event("pointerdown"));
  patch.dispatchEvent(new Event("pointerup"));
};

function shellGame(seed: number): { h: Harness; ads: ReturnType<typeof quickAds> } {
  shell = freshShell();
  const ads = quickAds();
  let rewardsSeen = 0;
  const h = new Harness({
    seed,
    library: wholeGameLibrary(),
    outer: {
      port: shellPort(),
      overlayShown: isBlackPatchShown,
      tapOverlay: overlayTap,
      phonePause: () => shell.page.doc.dispatchEvent(new Event("pause")),
      phoneResume: () => shell.page.doc.dispatchEvent(new Event("resume")),
      presentReward: () => {
        if (!ads.shows.slice(rewardsSeen).includes("rewardvideo")) return false;
        rewardsSeen = ads.shows.length;
        notice("onAdPresent", "rewardvideo");
        notice("onAdDismiss", "rewardvideo");
        return true;
      },
    },
  });
  platform.ads = ads;
  bindOverlayTap();
  makeResponsive(true, "both", true, 1);
  vi.advanceTimersByTime(CHECK_DELAY_MS);
  onReady();
  initAd();
  return { h, ads };
}

type Place = "welcome" | "level 1" | "level 2" | "level 3" | "level 4" | "panel" | "win";

const reached: Record<Place, () => boolean> = {
  welcome: () => !!G.welcome,
  // a little way into the level, once its first step is offered
  "level 1": () => G.currentLevel === 1 && !!G.currentStep && G.nextActionH !== "",
  "level 2": () => G.currentLevel === 2 && !!G.currentStep && G.nextActionH !== "",
  "level 3": () => G.currentLevel === 3 && !!G.currentStep && G.nextActionH !== "",
  "level 4": () => G.currentLevel === 4 && !!G.currentStep && G.nextActionH !== "",
  panel: () => !!G.levelUp,
  win: () => !!G.win,
};

/** What must hold after every toggle; a description of what does not, or "". */
function broken(): string {
  const v = shell.sounds.volume;
  if (v === 0) return "volume 0";
  // Full volume only in the foreground, in landscape, unpaused, with no ad and the sound on.
  const may = G.isSound && !G.isAdPlaying && G.active && G.gameMode === "landscape" && !G.Paused;
  if (may !== soundMayPlay()) return "the shell's volume rule disagrees with the state";
  if ((v === 1) !== may)
    return `volume ${v} with sound ${G.isSound}, ad ${G.isAdPlaying}, active ${G.active}, lock ${G.lockGame}, paused ${G.Paused}`;
  const overLevel = !!G.currentStep && !G.levelUp;
  const want = overLevel && G.Paused && G.gameMode === "landscape";
  if (isBlackPatchShown() !== want)
    return `overlay ${isBlackPatchShown()} over ${overLevel ? "a level" : "no level"}, paused ${G.Paused}, ${G.gameMode}`;
  return "";
}

describe("a pause, resume and orientation storm through the shell", () => {
  it.each<Place>(["welcome", "level 1", "level 2", "level 3", "level 4", "panel", "win"])(
    "1,000 toggles on the %s keep the volume rule and the overlay; then the game plays to the win screen",
    (place) => {
      const { h } = shellGame(7);
      const start = playGame(h, { until: reached[place] });
      expect(reached[place](), start.log.slice(-4).join("\n")).toBe(true);
      const rnd = seeded(place.length * 31 + 5);
      let adShown = false;
      let levelTicks = 0;
      const countTicks = () => levelTicks++;
      const step = G.currentStep;
      step?.on("tick", countTicks);
      const toggles: [string, () => void][] = [
        ["pause", () => h.phonePause()],
        ["resume", () => h.phoneResume()],
        ["overlay tap", () => isBlackPatchShown() && overlayTap()],
        ["portrait", () => shell.page.win.resize(600, 1024)],
        ["landscape", () => shell.page.win.resize(1024, 600)],
        ["sound switch", () => toggleSound()],
        [
          "ad",
          () => {
            if (adShown) notice("onAdDismiss", "interstitial");
            else {
              playAd("interstitial", "welcome");
              notice("onAdPresent", "interstitial");
            }
            adShown = !adShown;
          },
        ],
      ];
      const seen: string[] = [];
      const volumes = new Set<number>();
      let overlays = 0;
      for (let i = 0; i < 1000; i++) {
        const [name, act] = toggles[Math.floor(rnd() * toggles.length)];
        act();
        // the orientation check runs a moment after the window's resize notice
        vi.advanceTimersByTime(CHECK_DELAY_MS);
        seen.push(name);
        expect(broken(), `right after ${seen.slice(-6).join(", ")}`).toBe("");
        const paused = G.Paused && !!step;
        const before = levelTicks;
        h.tick(1 + Math.floor(rnd() * 3));
        const fault = broken();
        volumes.add(shell.sounds.volume);
        if (isBlackPatchShown()) overlays++;
        expect(fault, `after ${seen.slice(-6).join(", ")}`).toBe("");
        if (paused && step === G.currentStep)
          expect(levelTicks, "the level ticks under the overlay").toBeGreaterThan(before);
      }
      step?.off("tick", countTicks);
      // The storm went through every volume, and paused a level under the overlay when there was one.
      expect([...volumes].sort()).toEqual([0.0001, 0.001, 1]);
      if (place.startsWith("level")) expect(overlays).toBeGreaterThan(20);
      else expect(overlays).toBe(0);
      // Calm again: the ad over, in the foreground, landscape, sound on; the overlay tapped away.
      if (adShown) notice("onAdDismiss", "interstitial");
      h.phoneResume();
      shell.page.win.resize(1024, 600);
      vi.advanceTimersByTime(CHECK_DELAY_MS);
      if (!G.isSound) toggleSound();
      if (isBlackPatchShown()) overlayTap();
      expect(broken()).toBe("");
      const end = playGame(h, { fromHere: true });
      expect(end.won, end.log.slice(-5).join("\n")).toBe(true);
      // Play Again showed the interstitial; once it is dismissed the title music is heard.
      expect(G.isAdPlaying).toBe(true);
      expect(broken()).toBe("");
      notice("onAdPresent", "interstitial");
      notice("onAdDismiss", "interstitial");
      expect(broken()).toBe("");
      expect(shell.sounds.volume).toBe(1);
    },
  );
});
