// The phone's lifecycle notices and the pause overlay that waits for a tap.
import { G } from "../state/globals.ts";
import { callEarly } from "../state/hooks.ts";
import { byId, isPrimaryPress, onTapped, page } from "./dom.ts";
import { playSound, raiseVolume, setMute, setVolume, VOLUME_AD, VOLUME_OFF } from "./sound.ts";
import { initAd, onOffline, onOnline } from "./ads.ts";
import { platform } from "./platform/services.ts";

/** Delay of the second try at setting up ads when the plug-in is not there at device ready. */
export const AD_RETRY_MS = 1000;

/** 1 hides the pause overlay; any other value (callers pass 2) shows it. */
export function showBlackPatch(showVal: number): void {
  const patch = byId("blackpatch");
  const tap = byId("tap");
  if (!patch) return;
  const s = patch.style;
  if (showVal === 1) {
    s.backgroundPosition = "-9999px -9999px";
    s.zIndex = "-9999";
    s.transform = "translateZ(-10px)";
    // Below everything it must take no presses either (the bars around the stage show through).
    s.visibility = "hidden";
    s.pointerEvents = "none";
    if (tap) tap.style.display = "none";
  } else {
    s.backgroundPosition = "center";
    s.zIndex = "9999";
    s.transform = "translateZ(10px)";
    s.visibility = "visible";
    s.pointerEvents = "auto";
    if (tap) tap.style.display = "block";
  }
}

export function isBlackPatchShown(): boolean {
  return byId("blackpatch")?.style.visibility === "visible";
}

/** The overlay was tapped: a click, the overlay goes, the controller resumes. */
export function onTap(e?: Event): void {
  if (e && !isPrimaryPress(e)) return;
  playSound("clickSound");
  showBlackPatch(1);
  callEarly("callUnpause");
}

/** The overlay takes taps, not presses: a touch the system cancels leaves the game paused. */
export function bindOverlayTap(): void {
  const patch = byId("blackpatch");
  if (patch) onTapped(patch, onTap);
}

let registered = false;

export function onReady(): void {
  if (platform.ads) initAd();
  else setTimeout(initAd, AD_RETRY_MS);
  if (registered) return;
  registered = true;
  const doc = page.doc;
  doc.addEventListener("resume", onResume);
  doc.addEventListener("pause", onPause);
  doc.addEventListener("offline", onOffline);
  doc.addEventListener("online", onOnline);
}

export function onPause(): void {
  setMute(true);
  G.active = false;
  setVolume(VOLUME_OFF);
  if (!G.isAdPlaying && G.gameMode === "landscape" && G.gameStarted) callEarly("callPause");
}

export function onResume(): void {
  setMute(false);
  setVolume(VOLUME_AD);
  // Back in the foreground whenever the phone says so, also during loading.
  G.active = true;
  if (!G.gameStarted) return;
  raiseVolume();
}

/** Forget the registrations (tests). */
export function resetLifecycle(): void {
  if (registered && page.doc) {
    page.doc.removeEventListener("resume", onResume);
    page.doc.removeEventListener("pause", onPause);
    page.doc.removeEventListener("offline", onOffline);
    page.doc.removeEventListener("online", onOnline);
  }
  registered = false;
}
