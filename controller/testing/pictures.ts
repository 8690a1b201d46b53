// Node has no art: for headless play every picture answers with an opaque block of its pixel
// size, so that presses find pictures where the page would draw them.
import type { BitmapTable } from "../../library/symbols.ts";
import { opaqueBlock } from "../../library/node-canvas.ts";
import { PICTURE_IDS, PICTURE_SIZES } from "../../images/sizes.ts";

/** Fills every picture id that the table lacks with an opaque block of its size. */
export function opaquePictures(table: BitmapTable): void {
  for (const id of PICTURE_IDS) table[id] ??= opaqueBlock(...PICTURE_SIZES[id]!);
}
