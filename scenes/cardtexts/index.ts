// The instruction texts of the level cards: one-frame clips of glyph outlines, lettered once by
// tools/cardtexts.ts into each level's folder. The level card builds them as `instxt` … `instxt3`.
import { shape, solid, state } from "../../library/define.ts";
import type { ClipDef } from "../../library/format.ts";
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { CardTextData } from "./types.ts";

const member = (i: number): string => (i === 0 ? "shape" : `shape_${i}`);

/**
 * One frame, one state layer: the shapes listed from the highest number down to `shape`, so the
 * glyphs stack in reading order with the bullet dots on top. Nothing is named, so a press on a
 * glyph names no button.
 */
export function cardTextDef(t: CardTextData): ClipDef {
  const children = t.shapes.map(([x, y, path, color]) => shape(path, solid(color), [x, y]));
  const order = children.map((_, i) => member(children.length - 1 - i));
  return { frames: 1, labels: {}, children, layers: [state([0, order])] };
}

/** Registers the levels' card texts, in level order. */
export function registerCardTexts(lib: SymbolLibrary, texts: readonly CardTextData[]): void {
  for (const t of texts) lib.clip(t.name, cardTextDef(t), t.nominalBounds);
}
