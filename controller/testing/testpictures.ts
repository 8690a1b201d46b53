// Tests that need the real look of a few pictures (where a press lands on a drawn pixel) render
// their SVG sources once, in Node, into canvases and keep the pixels to read alpha from.
import { readFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";
import { useNodeCanvas } from "../../library/node-canvas.ts";
import { createCanvas } from "../../library/path.ts";
import { Bitmap } from "../../library/clip.ts";
import { Container, type DisplayObject } from "../../library/display.ts";

export interface Picture {
  canvas: CanvasImageSource;
  w: number;
  h: number;
  rgba: Uint8Array;
}

/** The pictures of the given ids, rendered from images/<id>.svg. */
export function realPictures(ids: readonly string[]): Map<string, Picture> {
  useNodeCanvas();
  const out = new Map<string, Picture>();
  for (const id of ids) {
    const img = new Resvg(readFileSync(new URL(`../../images/${id}.svg`, import.meta.url), "utf8"), {
      font: { loadSystemFonts: false },
    }).render();
    const canvas = createCanvas(img.width, img.height);
    const ctx = canvas.getContext("2d");
    const data = ctx.createImageData(img.width, img.height);
    data.data.set(img.pixels);
    ctx.putImageData(data, 0, 0);
    out.set(id, { canvas, w: img.width, h: img.height, rgba: img.pixels });
  }
  return out;
}

type Pt = { x: number; y: number };

/** The bitmaps an object draws now (shown ones only). */
export function bitmapsIn(o: DisplayObject): Bitmap[] {
  if (o instanceof Bitmap) return [o];
  if (o instanceof Container) return o.children.filter((c) => c.visible && !c._off).flatMap(bitmapsIn);
  return [];
}

/** The alpha that a bitmap's real picture has under a stage point (0 outside the picture). */
export function sourceAlpha(real: Map<string, Picture>, b: Bitmap, p: Pt): number {
  const pic = real.get(b.cls.name)!;
  const q = b.globalToLocal(p.x, p.y);
  const x = Math.floor(q.x);
  const y = Math.floor(q.y);
  if (x < 0 || y < 0 || x >= pic.w || y >= pic.h) return 0;
  return pic.rgba[(y * pic.w + x) * 4 + 3]!;
}

/** The fully opaque pixel nearest the picture's middle, at its centre on the stage. */
export function drawnPixel(real: Map<string, Picture>, b: Bitmap): Pt {
  const pic = real.get(b.cls.name)!;
  let best: [number, number, number] | null = null;
  for (let y = 0; y < pic.h; y++)
    for (let x = 0; x < pic.w; x++) {
      if (pic.rgba[(y * pic.w + x) * 4 + 3] !== 255) continue;
      const d = (x - pic.w / 2) ** 2 + (y - pic.h / 2) ** 2;
      if (!best || d < best[2]) best = [x, y, d];
    }
  return b.localToGlobal(best![0] + 0.5, best![1] + 0.5);
}
