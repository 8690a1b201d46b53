// The level card `LevelInstruction`: one frame per level (frame = level − 1), which the
// controller chooses and holds. The level's background dimmed, the board, the heading, the
// level's instruction text, the start button and the link bar. Each level brings its own part.
import type { SymbolLibrary } from "../../library/symbols.ts";
import { inst, keyAt, named, shape, solid, state } from "../../library/define.ts";
import type { ChildDef, Placement, StateEntry } from "../../library/format.ts";
import { linkBarChildren, linkBarLayer } from "./linkbar.ts";
import { nothing } from "./common.ts";
import type { CardTextData, GlyphRow } from "../cardtexts/types.ts";

/** The deep plum of the heading and the bullets, which reads as black on the board. */
export const CARD_INK = "#2B2044";

/** A level's frame of the card. */
export interface LevelCard {
  /** its room, behind the board, and what else it puts there */
  background: string;
  backdrop?: readonly ChildDef[];
  heading: readonly GlyphRow[];
  /** its instruction text and where the card places it */
  text: CardTextData;
  at: Placement;
  /** glyphs the card draws beside the text */
  bullets?: readonly GlyphRow[];
}

/** The card, with one frame for each level in `levels`, in order. */
export function registerCard(lib: SymbolLibrary, levels: readonly LevelCard[]): void {
  lib.clip(
    "Symbol35copy",
    { frames: 1, children: [inst("BG_Levelup_BlackPatch", [0, 0])] },
    [0, 0, 800, 600],
  );

  // Children are referred to by index: only the start button, the texts and the link bar are named.
  const children: ChildDef[] = [];
  const add = (c: ChildDef): number => children.push(c) - 1;
  const glyph = ([x, y, path]: GlyphRow): number => add(shape(path, solid(CARD_INK), [x, y]));
  const bg = levels.map((l) => add(inst(l.background, [-8, -4.8, 1.02, 1.02])));
  const backdrops = levels.map((l) => (l.backdrop ?? []).map(add));
  const patch = add(inst("Symbol35copy", [400, 240.8, 1.02, 0.816, 0, 0, 0, 400, 300], { alpha: 0.449 }));
  add(named("BtnStart", "Symbol69", [733.4, 427.3]));
  const board = add(inst("_192", [81.2, 73.4, 0.49, 0.454]));
  const headings = levels.map((l) => l.heading.map(glyph));
  const texts = levels.map((l, i) => {
    const name = i === 0 ? "instxt" : `instxt${i}`;
    add(named(name, l.text.name, l.at));
    return name;
  });
  const bullets = levels.map((l) => (l.bullets ?? []).map(glyph));
  linkBarChildren().forEach(add);

  lib.clip(
    "LevelInstruction",
    {
      frames: levels.length,
      children,
      layers: [
        linkBarLayer(),
        state(...texts.map((t, f): [number, StateEntry[]] => [f, [t, ...bullets[f]!]])),
        state(...headings.map((h, f): [number, StateEntry[]] => [f, h])),
        keyAt(levels.length, board),
        keyAt(levels.length, "BtnStart"),
        keyAt(levels.length, patch),
        state(...bg.map((b, f): [number, StateEntry[]] => [f, [b, ...backdrops[f]!]])),
      ],
      // The controller holds the card on its level's frame.
      scripts: { 0: nothing },
    },
    [-8, -4.8, 816, 489.6],
  );
}
