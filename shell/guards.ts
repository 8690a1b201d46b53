// Pointer and page guards: the cursor, touch drags and scrolls, the context menu.
import { page } from "./dom.ts";

export function hideMouse(): void {
  setCursor("none");
}

export function showMouse(): void {
  setCursor("default");
}

function setCursor(c: string): void {
  const doc = page.doc;
  doc.body.style.cursor = c;
  const canvas = doc.getElementById("canvas");
  if (canvas) canvas.style.cursor = c;
}

/** Cancels a touch's default action, so the page neither scrolls nor drags. */
export function preventDrag(evt: Event): void {
  if (evt.cancelable) evt.preventDefault();
}

export function gotoFullScreen(_evt?: Event): void {}

/** Elements whose touch starts are cancelled. */
export const NO_TOUCH_IDS = [
  "animation_container",
  "tap",
  "tap2",
  "portraitHint",
  "splash-image",
  "preloader_nuvie",
];

/** The page's own touch bindings (made while the page is read). */
export function bindTouchGuards(): void {
  const doc = page.doc;
  doc.addEventListener("touchmove", preventDrag, { passive: false });
  for (const id of NO_TOUCH_IDS)
    doc.getElementById(id)?.addEventListener("touchstart", preventDrag, { passive: false });
  doc.getElementById("container")?.addEventListener("touchstart", gotoFullScreen, { passive: true });
}

function noContextMenu(e: Event): void {
  e.preventDefault();
  e.stopPropagation();
}

/** From the moment the `main` script runs, the context menu never opens. */
export function installContextMenuGuard(): void {
  page.doc.addEventListener("contextmenu", noContextMenu, true);
}
