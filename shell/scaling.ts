// Scaling the stage to the window, and the orientation check that runs with it.
import { G } from "../state/globals.ts";
import { byId, hide, page, show } from "./dom.ts";
import { applyVolume, setVolume, VOLUME_OFF } from "./sound.ts";
import { showBlackPatch } from "./lifecycle.ts";

export type RespDim = "width" | "height" | "both";
/** 1 fit, 2 fill, 3 stretch */
export type ScaleType = 1 | 2 | 3;

/** Checks run this long after the notice that asks for them. */
export const CHECK_DELAY_MS = 100;

/** The elements sized with the stage. */
export const SIZED_IDS = [
  "canvas",
  "animation_container",
  "preloader_nuvie",
  "dom_overlay_container",
  "portraitHint",
  "splash-screen",
] as const;

export interface ScaleInput {
  iw: number;
  ih: number;
  /** device pixel ratio */
  p: number;
  W: number;
  H: number;
  isResp: boolean;
  respDim: RespDim;
  isScale: boolean;
  scaleType: ScaleType;
  last: { w: number; h: number; s: number };
  /** surface pixels per stage unit at most (default MAX_SURFACE_SCALE) */
  maxScale?: number;
}

export interface ScaleResult {
  /** the drawing surface, whole pixels */
  surfaceW: number;
  surfaceH: number;
  /** each sized element, in CSS px */
  elemW: number;
  elemH: number;
  /** stage units → surface pixels */
  stageSX: number;
  stageSY: number;
  /** where the stage box sits, centring it in the window */
  left: number;
  top: number;
  /** what the next check remembers */
  last: { w: number; h: number; s: number };
}

/**
 * The drawing surface holds at most this many pixels per stage unit on each axis: past it, a
 * dense screen costs far more to draw than it gains in sharpness (the page scales it up).
 */
export const MAX_SURFACE_SCALE = 2;

// Products like 800 × 1.2 may land a hair below a whole pixel.
const whole = (x: number) => Math.floor(x + 1e-9);

export function computeScale(i: ScaleInput): ScaleResult {
  const xr = i.iw / i.W;
  const yr = i.ih / i.H;
  let sx: number;
  let sy: number;
  let remembered: number;
  if (i.scaleType === 3) {
    sx = xr;
    sy = yr;
    remembered = 1;
  } else {
    let s = 1;
    if (i.isResp) {
      if ((i.respDim === "width" && i.iw === i.last.w) || (i.respDim === "height" && i.ih === i.last.h))
        s = i.last.s;
      else if (!i.isScale) s = i.iw < i.W || i.ih < i.H ? Math.min(xr, yr) : 1;
      else if (i.scaleType === 1) s = Math.min(xr, yr);
      else if (i.scaleType === 2) s = Math.max(xr, yr);
    }
    sx = sy = remembered = s;
  }
  const elemW = i.W * sx;
  const elemH = i.H * sy;
  const cap = i.maxScale ?? MAX_SURFACE_SCALE;
  const px = Math.min(i.p * sx, cap);
  const py = Math.min(i.p * sy, cap);
  return {
    surfaceW: whole(i.W * px),
    surfaceH: whole(i.H * py),
    elemW,
    elemH,
    stageSX: px,
    stageSY: py,
    left: (i.iw - elemW) / 2,
    top: (i.ih - elemH) / 2,
    last: { w: i.iw, h: i.ih, s: remembered },
  };
}

/** The current set-up, the newest one made; checks read it when they run. */
let params: { isResp: boolean; respDim: RespDim; isScale: boolean; scaleType: ScaleType } | null = null;
let last = { w: 0, h: 0, s: 1 };
let handler: (() => void) | null = null;

/** The stage's scale now (stage units → surface pixels), read by the stage's draw. */
export const view = { sx: 1, sy: 1, W: 800, H: 480 };

/** What the last check computed (tests, browser checks). */
export let lastResult: ScaleResult | null = null;

export function makeResponsive(
  isResp: boolean,
  respDim: RespDim,
  isScale: boolean,
  scaleType: ScaleType,
): void {
  params = { isResp, respDim, isScale, scaleType };
  last = { w: 0, h: 0, s: 1 };
  const win = page.win;
  if (handler) win.removeEventListener("resize", handler);
  handler = () => {
    setTimeout(resizeCanvas, CHECK_DELAY_MS);
  };
  win.addEventListener("resize", handler);
  handler();
}

/** The size and orientation check. */
export function resizeCanvas(): void {
  if (!params) return;
  const win = page.win;
  const r = computeScale({
    iw: win.innerWidth,
    ih: win.innerHeight,
    p: win.devicePixelRatio || 1,
    W: view.W,
    H: view.H,
    ...params,
    last,
  });
  last = r.last;
  lastResult = r;
  view.sx = r.stageSX;
  view.sy = r.stageSY;
  const canvas = byId<HTMLCanvasElement>("canvas");
  if (canvas) {
    canvas.width = r.surfaceW;
    canvas.height = r.surfaceH;
  }
  for (const id of SIZED_IDS) {
    const el = byId(id);
    if (!el) continue;
    el.style.width = `${r.elemW}px`;
    el.style.height = `${r.elemH}px`;
  }
  const box = byId("animation_container");
  if (box) {
    box.style.left = `${r.left}px`;
    box.style.top = `${r.top}px`;
  }
  // Setting a canvas's size clears it, even to the size it has: draw it whole again.
  G.stage?.invalidate?.();
  G.stage?.draw?.();
  checkOrientation();
}

/** Portrait is strictly taller than wide; a square window shows the game. */
export function isPortrait(width: number, height: number): boolean {
  return height > width;
}

export function checkOrientation(): void {
  const container = byId("container");
  if (!container) return;
  if (isPortrait(container.clientWidth, container.clientHeight)) {
    G.gameMode = "portrait";
    show(byId("portraitHint"), "flex");
    hide(byId("splash-screen"));
    showBlackPatch(1);
    if (G.lockGame === null) {
      G.lockGame = 1;
      setVolume(VOLUME_OFF);
    }
  } else {
    G.gameMode = "landscape";
    hide(byId("portraitHint"));
    if (G.lockGame !== null) {
      G.lockGame = null;
      applyVolume();
      if (G.Paused) showBlackPatch(2);
    }
  }
}

/** Forget the set-up (tests). */
export function resetScaling(): void {
  if (handler && page.win) page.win.removeEventListener("resize", handler);
  handler = null;
  params = null;
  last = { w: 0, h: 0, s: 1 };
  lastResult = null;
  view.sx = view.sy = 1;
}
