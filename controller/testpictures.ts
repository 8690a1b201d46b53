// Tests that need the real look of a few pictures (where a press lands on a drawn pixel) render
// their SVG sources once, in Node, into canvases and keep the pixels to read alpha from.
import { readFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";
import { useNodeCanvas } from "../library/node-canvas.ts";
import { createCanvas } from "../library/path.ts";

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
    const img = new Resvg(readFileSync(new URL(`../images/${id}.svg`, import.meta.url), "utf8"), {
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
