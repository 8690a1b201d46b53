// The link bar's three services: dressing the link buttons of the current screen, hiding the
// full-screen button, and the action of a pressed link button (which never opens an address).
import { G } from "../state/globals.ts";
import { find, findOptional } from "../state/lookup.ts";
import { Container, type DisplayObject } from "../library/display.ts";
import { Bitmap, Clip, ImageClass } from "../library/clip.ts";
import type { Placement } from "../library/format.ts";
import { page } from "../shell/dom.ts";
import { requestFullScreen, toggleFullScreen } from "../shell/fullscreen.ts";
import { iconAddress } from "./policy.ts";

export const LINK_BUTTONS = ["BtnFacebook", "BtnYouTube", "BtnDZV", "moreBtn", "fullScreenBtn"] as const;

/** Where each slot shows its icon. */
export const ICON_PLACES: Readonly<Record<1 | 2, Placement>> = {
  1: [-30.5, -29.7, 0.4, 0.4],
  2: [-31.1, -30.3, 0.41, 0.41],
};

/** Loads a picture by address and hands it over once it has loaded; a failure says nothing. */
export type IconLoader = (url: string, loaded: (img: CanvasImageSource) => void) => void;

/**
 * The browser's image loader. Anonymous CORS keeps the stage canvas (and the pixel hit tests
 * that read pictures) untainted: a foreign picture without CORS approval does not load at all.
 */
const browserLoader: IconLoader = (url, loaded) => {
  const Img = (page.win as unknown as { Image?: typeof Image }).Image;
  if (!Img) return;
  const img = new Img();
  img.crossOrigin = "anonymous";
  img.decoding = "async";
  img.onload = () => loaded(img);
  img.src = url;
};

let loadIcon: IconLoader = browserLoader;

/**
 * Each address is loaded once: a later dressing shows a loaded icon at once, with no empty
 * moment. A picture that fails stays pending, and its slots stay empty (nothing retries).
 */
const loadedIcons = new Map<string, { image: CanvasImageSource | null; waiting: Bitmap[] }>();

/** Replaces the image loader (tests); null puts the browser's back. Forgets loaded icons. */
export function useIconLoader(loader: IconLoader | null): void {
  loadIcon = loader ?? browserLoader;
  loadedIcons.clear();
}

function showIcon(url: string, icon: Bitmap): void {
  let entry = loadedIcons.get(url);
  if (!entry) {
    const e = { image: null as CanvasImageSource | null, waiting: [] as Bitmap[] };
    loadedIcons.set(url, (entry = e));
    loadIcon(url, (img) => {
      e.image = img;
      for (const b of e.waiting) b.image = img;
      e.waiting.length = 0;
    });
  }
  if (entry.image) icon.image = entry.image;
  else entry.waiting.push(icon);
}

const ICON = new ImageClass("linkIcon", 152, 148, {});
/** The icon each slot shows now: a new dressing replaces it. */
const slotIcons = new WeakMap<DisplayObject, Bitmap>();

/** The icon that a slot shows, or undefined. */
export function slotIcon(slot: DisplayObject | undefined): Bitmap | undefined {
  return slot ? slotIcons.get(slot) : undefined;
}

function dressIcon(slot: DisplayObject | undefined, given: string, which: 1 | 2): void {
  if (!(slot instanceof Container)) return;
  const old = slotIcons.get(slot);
  if (old) slot.removeChild(old);
  const icon = new Bitmap(ICON, null);
  icon.setTransform(...ICON_PLACES[which]);
  slot.addChild(icon);
  slotIcons.set(slot, icon);
  const url = iconAddress(given, which);
  // Drawn only once it has loaded: a picture that never loads leaves the slot empty.
  if (url) showIcon(url, icon);
}

// Each screen has only some of the link buttons: a missing one is no fault.
const kid = (screen: Clip | null, name: string): DisplayObject | undefined => findOptional(screen, name);
const fullScreenBtn = (): Clip | undefined => {
  const b = kid(G.currentScreen, "fullScreenBtn");
  return b instanceof Clip ? b : undefined;
};

/** Names and dresses the five buttons of `currentScreen` from `showLink` and the two slots. */
export function allBtnName(): void {
  const screen = G.currentScreen;
  if (!screen) return;
  dressIcon(kid(screen, "BtnFacebook"), G.btn1Img, 1);
  dressIcon(kid(screen, "BtnYouTube"), G.btn2Img, 2);
  for (const name of LINK_BUTTONS) {
    const b = kid(screen, name);
    if (b) b.name = name;
  }
  G.fb_Link = G.youtube_Link = G.dzvlogo_Link = G.circlelogo_Link = G.showLink;
  dress(kid(screen, "BtnFacebook"), G.fb_Link, true, true);
  dress(kid(screen, "BtnYouTube"), G.youtube_Link, true, false);
  dress(kid(screen, "BtnDZV"), G.dzvlogo_Link, false, false);
  dress(kid(screen, "moreBtn"), G.circlelogo_Link, true, false);
  const vosk = kid(G.creditScreen, "voskURL");
  if (vosk) vosk.mouseEnabled = G.showLink;
}

/**
 * Links allowed: enabled and taking presses as a whole (hidden unless it is the logo). Refused:
 * disabled, so no press and no pointer-over; only the first slot is hidden. No dressing shows a
 * button.
 */
function dress(
  b: DisplayObject | undefined,
  allowed: boolean,
  hideAllowed: boolean,
  hideRefused: boolean,
): void {
  if (!b) return;
  if (allowed) {
    if (hideAllowed) b.visible = false;
    b.mouseEnabled = true;
    if (b instanceof Container) b.mouseChildren = false;
  } else {
    if (hideRefused) b.visible = false;
    b.mouseEnabled = false;
  }
}

/** The full-screen button never shows: hidden on phones, its faces hidden on a desktop. */
export function toogleFullScreenBtn(): void {
  const btn = fullScreenBtn();
  if (!btn) return;
  if (G.detectDevice === "Android" || G.detectDevice === "IOS") btn.visible = false;
  if (!G.isMobile) hideFaces(btn);
}

function hideFaces(btn: Clip | undefined): void {
  for (const face of ["fullScreen1", "fullScreen2"]) {
    const f = find(btn, face);
    if (f) f.visible = false;
  }
}

/** Only the full-screen button acts; every other link opens nothing. */
export function allBtnLinks(btnName: string): void {
  if (btnName !== "fullScreenBtn" || !page.doc.fullscreenEnabled) return;
  if (!G.isMobile) {
    toggleFullScreen();
    hideFaces(fullScreenBtn());
  } else requestFullScreen();
}
