// The level card `LevelInstruction`: one frame per level (frame = level − 1), which the
// controller chooses and holds. The level's background dimmed, the board, the heading, the
// level's instruction text, the start button and the link bar.
import type { SymbolLibrary } from "../../library/symbols.ts";
import { inst, keyAt, named, shape, solid, state } from "../../library/define.ts";
import type { ChildDef, StateEntry } from "../../library/format.ts";
import { linkBarChildren, linkBarLayer } from "./linkbar.ts";
import { nothing } from "./common.ts";
import { CARD_BULLETS, CARD_HEADINGS, type GlyphRow } from "./text/card.ts";

/** The deep plum of the heading and the bullets, which reads as black on the board. */
export const CARD_INK = "#2B2044";

export function registerCard(lib: SymbolLibrary): void {
  lib.clip(
    "Symbol35copy",
    { frames: 1, children: [inst("BG_Levelup_BlackPatch", [0, 0])] },
    [0, 0, 800, 600],
  );

  // Children are referred to by index: only the start button, the texts and the link bar are named.
  const children: ChildDef[] = [];
  const add = (c: ChildDef): number => children.push(c) - 1;
  const glyph = ([x, y, path]: GlyphRow): number => add(shape(path, solid(CARD_INK), [x, y]));
  const bg = [1, 2, 3, 4].map((n) => add(inst(`BG_Level${n}`, [-8, -4.8, 1.02, 1.02])));
  const corner = add(inst("_189", [-12, 338.1, 0.5, 0.5]));
  const patch = add(inst("Symbol35copy", [400, 240.8, 1.02, 0.816, 0, 0, 0, 400, 300], { alpha: 0.449 }));
  add(named("BtnStart", "Symbol69", [733.4, 427.3]));
  const board = add(inst("_192", [81.2, 73.4, 0.49, 0.454]));
  const headings = CARD_HEADINGS.map((row) => row.map(glyph));
  add(named("instxt", "Symbol76", [253.6, 319.5]));
  add(named("instxt1", "Symbol77", [391.5, 318]));
  add(named("instxt2", "Symbol78", [394.1, 327.9, 0.931, 0.931]));
  add(named("instxt3", "Symbol79", [386.9, 323.5]));
  const bullets = CARD_BULLETS.map(glyph);
  linkBarChildren().forEach(add);

  lib.clip(
    "LevelInstruction",
    {
      frames: 4,
      children,
      layers: [
        linkBarLayer(),
        state([0, ["instxt"]], [1, ["instxt1"]], [2, ["instxt2"]], [3, ["instxt3", ...bullets]]),
        state(...headings.map((h, f): [number, StateEntry[]] => [f, h])),
        keyAt(4, board),
        keyAt(4, "BtnStart"),
        keyAt(4, patch),
        state([0, [bg[0]]], [1, [bg[1]]], [2, [bg[2], corner]], [3, [bg[3]]]),
      ],
      // The controller holds the card on its level's frame.
      scripts: { 0: nothing },
    },
    [-8, -4.8, 816, 489.6],
  );
}
