// Node only: draw with @napi-rs/canvas (tests, renders, build tools).
import { createCanvas, Path2D } from "@napi-rs/canvas";
import { setCanvasEnv } from "./path.ts";

export function useNodeCanvas(): void {
  setCanvasEnv({
    Path2D: Path2D as unknown as typeof globalThis.Path2D,
    createCanvas: (w: number, h: number) => createCanvas(w, h),
  });
}

const blocks = new Map<string, CanvasImageSource>();

/**
 * An opaque grey picture of the given size. Node has no art: tests and headless play give each
 * picture one, so that presses find pictures where the page would draw them.
 */
export function opaqueBlock(w: number, h: number): CanvasImageSource {
  const key = `${w}x${h}`;
  let c = blocks.get(key);
  if (!c) {
    useNodeCanvas();
    const canvas = createCanvas(w, h);
    const ctx = canvas.getContext("2d");
    ctx.fillStyle = "#808080";
    ctx.fillRect(0, 0, w, h);
    c = canvas as unknown as CanvasImageSource;
    blocks.set(key, c);
  }
  return c;
}
