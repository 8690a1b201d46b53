// Full screen: the change and error handlers, and the requests of the full-screen buttons.
import { G } from "../state/globals.ts";
import { callEarly } from "../state/hooks.ts";
import { page } from "./dom.ts";
import { makeResponsive } from "./scaling.ts";

export const TEXT_FULLSCREEN_FAILED = "Please try after sometime";

export function isFullScreen(): boolean {
  return !!page.doc.fullscreenElement;
}

/** Entering full screen stretches the stage; leaving it fits it again (on phones too). */
export function onFullScreenChange(): void {
  if (G.detectDevice === "IOS") return;
  if (!G.stage) return;
  const entering = isFullScreen();
  G.fullScreenMode = entering;
  makeResponsive(true, "both", true, entering ? 3 : 1);
  callEarly("toogleFullScreenBtn");
}

export function onFullScreenError(): void {
  page.win.alert(TEXT_FULLSCREEN_FAILED);
}

export function registerFullScreenHandlers(): void {
  const doc = page.doc;
  doc.addEventListener("fullscreenchange", onFullScreenChange);
  if (doc.fullscreenEnabled) doc.addEventListener("fullscreenerror", onFullScreenError);
}

export function requestFullScreen(): void {
  const el = page.doc.documentElement;
  // A refusal also arrives as the error notice, which tells the player.
  el.requestFullscreen?.().catch(() => {});
}

export function toggleFullScreen(): void {
  if (isFullScreen()) page.doc.exitFullscreen?.().catch(() => {});
  else requestFullScreen();
}
