// Creating the stage on the page's canvas with the root clip, drawing it at the window's scale,
// and the ticker that drives it 24 times a second (never stopped).
import { G } from "../state/globals.ts";
import { lib } from "../library/catalogue.ts";
import { Stage, Ticker } from "../library/stage.ts";
import { Renderer, sizeCopyBound } from "../library/render.ts";
import { PointerInput } from "../library/pointer.ts";
import { tweens } from "../library/tween.ts";
import { byId } from "./dom.ts";
import { makeResponsive, view } from "./scaling.ts";

/** The callback of `createGameStage` runs this long after the stage starts. */
export const START_CALLBACK_MS = 100;

export let ticker: Ticker | null = null;
/** the stage's pointer input: where the pointer is, in stage units */
export let pointer: PointerInput | null = null;

/** The canvas's pixels the picture copies' memory bound was last sized for. */
let boundFor = -1;

/** Draws the stage at the scale of the last size check; the stretch type scales the axes apart. */
export function drawStage(renderer: Renderer, stage: Stage): void {
  renderer.scaleX = view.sx;
  renderer.scaleY = view.sy;
  const { width, height } = renderer.ctx.canvas;
  if (width * height !== boundFor) sizeCopyBound((boundFor = width * height));
  renderer.render(stage);
}

/** Maps a page point to the stage, whatever size the canvas is shown at. */
export function clientToStage(canvas: HTMLElement, W: number, H: number) {
  return (clientX: number, clientY: number) => {
    const r = canvas.getBoundingClientRect();
    return {
      x: r.width ? ((clientX - r.left) * W) / r.width : 0,
      y: r.height ? ((clientY - r.top) * H) / r.height : 0,
    };
  };
}

export function createGameStage(callback: () => void): void {
  const { width, height, fps } = lib.properties;
  view.W = width;
  view.H = height;
  const root = lib.buildClip("Coifra");
  G.exportRoot = root;
  const stage = new Stage(width, height);
  stage.addChild(root);
  G.stage = stage;

  const canvas = G.canvas ?? byId<HTMLCanvasElement>("canvas");
  const renderer = new Renderer(canvas.getContext("2d")!);
  stage.invalidate = () => renderer.invalidate();
  // The benchmark counts the frames drawn.
  (globalThis as { gameRenderer?: Renderer }).gameRenderer = renderer;
  stage.draw = () => drawStage(renderer, stage);

  pointer = new PointerInput(stage);
  pointer.attach(canvas, clientToStage(canvas, width, height));
  pointer.enableMouseOver();

  makeResponsive(true, "both", true, G.isMobile ? 3 : 1);
  G.fnStartAnimation = () => fnStartAnimation(stage, fps);
  G.fnStartAnimation();
  setTimeout(callback, START_CALLBACK_MS);
}

function fnStartAnimation(stage: Stage, fps: number): void {
  if (ticker) return;
  ticker = new Ticker(stage, fps);
  ticker.addHook((dt) => tweens.update(dt));
  // The benchmark ticks the game by hand, tweens included.
  (globalThis as { gameTicker?: Ticker }).gameTicker = ticker;
  ticker.start();
}

/**
 * Makes sure the root clip's first frame (the controller) has run. Timers are held back while
 * the page is hidden, so the first tick may not have happened yet.
 */
export function ensureFirstTick(): void {
  if (G.stage && G.stage.ticks === 0) ticker?.tick();
}

/** Forget the stage (tests). */
export function resetStage(): void {
  ticker?.stop();
  ticker = null;
  pointer = null;
}
