// Node only: draw with @napi-rs/canvas (tests, renders, build tools).
import { createCanvas, Path2D } from "@napi-rs/canvas";
import { setCanvasEnv } from "./path.ts";

export function useNodeCanvas(): void {
  setCanvasEnv({
    Path2D: Path2D as unknown as typeof globalThis.Path2D,
    createCanvas: (w: number, h: number) => createCanvas(w, h),
  });
}
