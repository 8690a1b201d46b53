// Node has no art: for headless play every picture answers with an opaque block of its pixel
// size, so that presses find pictures where the page would draw them.
import type { BitmapTable } from "../library/symbols.ts";
import { createCanvas } from "../library/path.ts";
import { useNodeCanvas } from "../library/node-canvas.ts";
import { PICTURE_IDS, PICTURE_SIZES } from "../images/sizes.ts";

const made = new Map<string, CanvasImageSource>();

/** Fills every picture id that the table lacks with an opaque block (made once per id). */
export function opaquePictures(table: BitmapTable): void {
  useNodeCanvas();
  for (const id of PICTURE_IDS) {
    if (table[id]) continue;
    let c = made.get(id);
    if (!c) {
      const [w, h] = PICTURE_SIZES[id]!;
      const canvas = createCanvas(w, h);
      const ctx = canvas.getContext("2d");
      ctx.fillStyle = "#808080";
      ctx.fillRect(0, 0, w, h);
      c = canvas as unknown as CanvasImageSource;
      made.set(id, c);
    }
    table[id] = c;
  }
}
