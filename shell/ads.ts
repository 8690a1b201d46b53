// The ad layer: a reward video opens the level-up panel's Next, an interstitial shows when the
// player starts again after the last level, and one ad is kept preloaded in between. Also the
// network notices and the message bars that say why a reward is not there yet.
import { G } from "../state/globals.ts";
import { hooks } from "../state/hooks.ts";
import { page } from "./dom.ts";
import { applyVolume, setMute, setVolume, VOLUME_AD } from "./sound.ts";
import { settings } from "./settings.ts";
import {
  AD_NOTICES,
  CONNECTION_NONE,
  platform,
  type AdNotice,
  type AdNoticeName,
  type AdRequest,
} from "./platform/services.ts";

export const TEXT_REWARD_LOADING = "Reward is loading...";
export const TEXT_NEED_INTERNET = "Internet is required to fetch you the reward";
export const TEXT_OFFLINE = "Turn on Data/Wi-Fi!";
export const TEXT_PLUGIN_MISSING = "The ad plugin is not ready.";

/** A load that has given no notice by then counts as failed, so the next request tries again. */
export const LOAD_TIMEOUT_MS = 20000;
/** A show that has not presented by then counts as over: the game gets its sound back. */
export const SHOW_TIMEOUT_MS = 8000;

let ready = false;
/** preload requests made before the plug-in was set up, in order, each type once */
const pending: string[] = [];
const loadTimers: Record<string, ReturnType<typeof setTimeout> | undefined> = {};
let showing: "interstitial" | "rewardvideo" | null = null;
let presented = false;
/** the type of the last show that is over, until the next begins: its late notices change nothing */
let ended: string | null = null;
let showTimer: ReturnType<typeof setTimeout> | undefined;
const listeners: [AdNoticeName, (e: Event) => void][] = [];

const request = (adId: string, autoShow: boolean): AdRequest => ({ adId, autoShow, isForChild: "yes" });

export function initAd(): void {
  const plugin = platform.ads;
  if (!plugin) {
    page.win.alert(TEXT_PLUGIN_MISSING);
    return;
  }
  if (ready) return;
  ready = true;
  const handlers: Record<AdNoticeName, (type: string) => void> = {
    onAdLoaded,
    onAdFailLoad,
    onAdWillPresent,
    onAdPresent,
    onAdDismiss,
  };
  for (const name of AD_NOTICES) {
    const fn = (e: Event) => handlers[name]((e as AdNotice).adType);
    page.doc.addEventListener(name, fn);
    listeners.push([name, fn]);
  }
  for (const type of pending.splice(0)) loadAd(type, false);
}

function clearLoadTimer(type: string): void {
  clearTimeout(loadTimers[type]);
  loadTimers[type] = undefined;
}

function armLoadTimer(type: "interstitial" | "rewardvideo"): void {
  clearLoadTimer(type);
  loadTimers[type] = setTimeout(() => {
    loadTimers[type] = undefined;
    onAdFailLoad(type);
  }, LOAD_TIMEOUT_MS);
}

function onAdLoaded(type: string): void {
  if (type === "rewardvideo") {
    clearLoadTimer(type);
    G.isRewardLoaded = true;
    G.isRewardLoading = false;
  } else if (type === "interstitial") {
    clearLoadTimer(type);
    G.isInterstitialReady = true;
    G.isInterstitialLoading = false;
    if (!G.isRewardLoaded && !G.isRewardLoading) loadAd("rewardvideo", false);
  }
}

function onAdFailLoad(type: string): void {
  if (type === "rewardvideo") {
    clearLoadTimer(type);
    G.isRewardLoaded = false;
    G.isRewardLoading = false;
  } else if (type === "interstitial") {
    clearLoadTimer(type);
    G.isInterstitialReady = false;
    G.isInterstitialLoading = false;
  }
  // The ad being shown could not be: the game carries on as after a dismissal.
  if (showing === type && !presented) endShow(type);
}

function onAdWillPresent(type: string): void {
  if (isOver(type)) return;
  presentStarted();
}

function onAdPresent(type: string): void {
  if (isOver(type)) return;
  presentStarted();
  if (type === "rewardvideo" && G.actionOnClose === "levelup") hooks.levelupLockUnlock();
}

/** A notice for a show already closed (quickly, or timed out) arrives late. */
function isOver(type: string): boolean {
  return showing === null && ended === type;
}

function presentStarted(): void {
  presented = true;
  clearTimeout(showTimer);
  setMute(true);
  setVolume(VOLUME_AD);
}

function onAdDismiss(type: string): void {
  if (isOver(type)) return;
  if (type === "interstitial" || type === "rewardvideo") endShow(type);
}

/** An ad is over (dismissed, or it never presented): sound back, flags cleared, next preload. */
function endShow(type: "interstitial" | "rewardvideo" | string): void {
  clearTimeout(showTimer);
  showing = null;
  ended = type;
  presented = false;
  // In the background the sound stays muted: the resume unmutes it.
  if (G.active) setMute(false);
  G.isAdPlaying = false;
  applyVolume();
  if (type === "rewardvideo") {
    G.isRewardLoaded = false;
    if (G.actionOnClose === "levelup")
      loadAd(G.currentLevel < G.maxLevel ? "rewardvideo" : "interstitial", false);
    else loadAd("rewardvideo", false);
  } else if (type === "interstitial") {
    G.isInterstitialReady = false;
    loadAd("rewardvideo", false);
  }
}

/** Preloads one ad of the type unless one is loading or loaded already. */
export function loadAd(adType: string, autoShow = false): void {
  if (adType !== "interstitial" && adType !== "rewardvideo") return;
  const plugin = platform.ads;
  if (!ready || !plugin) {
    if (!pending.includes(adType)) pending.push(adType);
    return;
  }
  if (adType === "interstitial") {
    if (G.isInterstitialLoading || G.isInterstitialReady) return;
    G.isInterstitialLoading = true;
    armLoadTimer(adType);
    plugin.prepareInterstitial(request(settings.adUnits.interstitial, autoShow));
  } else {
    if (G.isRewardLoaded || G.isRewardLoading) return;
    G.isRewardLoading = true;
    armLoadTimer(adType);
    plugin.prepareRewardVideo(
      request(settings.adUnits.rewardVideo, autoShow),
      () => {},
      () => {},
    );
  }
}

function beginShow(type: "interstitial" | "rewardvideo"): void {
  showing = type;
  ended = null;
  presented = false;
  G.isAdPlaying = true;
  clearTimeout(showTimer);
  showTimer = setTimeout(() => {
    if (showing === type && !presented) endShow(type);
  }, SHOW_TIMEOUT_MS);
}

/** Shows an ad and remembers why (`closeAction`: "levelup" or "welcome"). */
export function playAd(adType: string, closeAction: string): void {
  G.actionOnClose = closeAction;
  const plugin = ready ? platform.ads : null;
  if (adType === "interstitial") {
    plugin?.isInterstitialReady((yes) => {
      if (!yes || G.isAdPlaying) return;
      beginShow("interstitial");
      plugin.showInterstitial();
    });
  } else if (adType === "rewardvideo") {
    if (!G.isRewardLoaded || !plugin) {
      if (closeAction !== "levelup") return;
      G.isAdPlaying = false;
      if (checkConnection() === CONNECTION_NONE) startInternet();
      else {
        rewardLoadingBar();
        if (!G.isRewardLoading) loadAd("rewardvideo", false);
      }
      return;
    }
    setMute(true);
    beginShow("rewardvideo");
    plugin.showRewardVideo();
  } else if (adType === "banner") {
    createSelectedBanner();
  }
}

function rewardLoadingBar(): void {
  platform.showMessageBar({ message: TEXT_REWARD_LOADING, duration: "long", button: "Dismiss" });
}

/** The no-network prompt for a reward, repeated until a connection is back. */
export function startInternet(): void {
  platform.showMessageBar({
    message: TEXT_NEED_INTERNET,
    duration: "indefinite",
    button: "Ok",
    action: () => {
      if (checkConnection() === CONNECTION_NONE) startInternet();
      else if (G.actionOnClose === "levelup" && !G.isRewardLoaded) {
        rewardLoadingBar();
        loadAd("rewardvideo", false);
      }
    },
  });
}

export function onOffline(): void {
  clearLoadTimer("rewardvideo");
  G.isRewardLoading = false;
  platform.showMessageBar({ message: TEXT_OFFLINE, duration: "indefinite", button: "OK" });
}

export function onOnline(): void {}

export function createSelectedBanner(): void {
  platform.ads?.createBanner({
    ...request(settings.adUnits.banner, false),
    position: "bottom-center",
    overlap: false,
    offsetTopBar: false,
    bgColor: "black",
  });
}

export function checkConnection(): string {
  return platform.connectionType();
}

/** The layer back to its start (tests). */
export function resetAds(): void {
  for (const [name, fn] of listeners.splice(0)) page.doc?.removeEventListener(name, fn);
  ready = false;
  pending.length = 0;
  for (const k of Object.keys(loadTimers)) clearLoadTimer(k);
  clearTimeout(showTimer);
  showing = null;
  ended = null;
  presented = false;
}
