// The committed form of a level card's instruction text: its glyph shapes in member order.
import type { Rect } from "../../library/format.ts";

/** One glyph or bullet dot: where its ink centre stands, its outline about that centre, its fill. */
export type GlyphData = readonly [x: number, y: number, path: string, color: string];

export interface CardTextData {
  name: string;
  nominalBounds: Rect;
  /** index 0 is `shape`, 1 is `shape_1` …: the dots first, then the glyphs from the last one read */
  shapes: readonly GlyphData[];
}

/** A glyph outline of the card itself (heading, bullet): where it is drawn, its outline about that point. */
export type GlyphRow = [x: number, y: number, path: string];
