// The link bar's three services: dressing the link buttons of the current screen, hiding the
// full-screen button, and the action of a pressed link button.
import { G } from "../state/globals.ts";
import type { DisplayObject } from "../library/display.ts";
import type { Clip } from "../library/clip.ts";
import { page } from "../shell/dom.ts";
import { isFullScreen, requestFullScreen, toggleFullScreen } from "../shell/fullscreen.ts";

export const LINK_BUTTONS = ["BtnFacebook", "BtnYouTube", "BtnDZV", "moreBtn", "fullScreenBtn"] as const;

const kid = (screen: Clip | null, name: string): DisplayObject | undefined => screen?.kids[name];

/** Names and dresses the five buttons of `currentScreen` from `showLink`. */
export function allBtnName(): void {
  const screen = G.currentScreen;
  if (!screen) return;
  for (const name of LINK_BUTTONS) {
    const b = kid(screen, name);
    if (b) b.name = name;
  }
  G.fb_Link = G.youtube_Link = G.dzvlogo_Link = G.circlelogo_Link = G.showLink;
  dress(kid(screen, "BtnFacebook"), G.fb_Link, true);
  dress(kid(screen, "BtnYouTube"), G.youtube_Link, false);
  dress(kid(screen, "BtnDZV"), G.dzvlogo_Link, false, false);
  dress(kid(screen, "moreBtn"), G.circlelogo_Link, false);
  const vosk = kid(G.creditScreen, "voskURL");
  if (vosk) vosk.mouseEnabled = G.showLink;
}

/**
 * Links allowed: enabled, taking presses as a whole, and hidden unless it is the logo. Refused:
 * disabled; only the first icon slot is hidden. No dressing ever shows a button.
 */
function dress(
  b: DisplayObject | undefined,
  allowed: boolean,
  hideWhenRefused: boolean,
  hideWhenAllowed = true,
): void {
  if (!b) return;
  if (allowed) {
    if (hideWhenAllowed) b.visible = false;
    b.mouseEnabled = true;
    (b as Clip).mouseChildren = false;
  } else {
    if (hideWhenRefused) b.visible = false;
    b.mouseEnabled = false;
  }
}

/** The full-screen button never shows: hidden on phones, its faces hidden on a desktop. */
export function toogleFullScreenBtn(): void {
  const btn = kid(G.currentScreen, "fullScreenBtn") as Clip | undefined;
  if (!btn) return;
  if (G.detectDevice === "Android" || G.detectDevice === "IOS") btn.visible = false;
  if (!G.isMobile) hideFaces(btn);
}

function hideFaces(btn: Clip | undefined): void {
  for (const face of ["fullScreen1", "fullScreen2"]) {
    const f = btn?.kids[face];
    if (f) f.visible = false;
  }
}

/** Only the full-screen button acts; every other link opens nothing. */
export function allBtnLinks(btnName: string): void {
  if (btnName !== "fullScreenBtn" || !page.doc.fullscreenEnabled) return;
  if (!G.isMobile) {
    toggleFullScreen();
    hideFaces(kid(G.currentScreen, "fullScreenBtn") as Clip | undefined);
  } else if (!isFullScreen()) requestFullScreen();
}
