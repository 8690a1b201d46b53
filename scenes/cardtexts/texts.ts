// What a level card text's table holds: its wording and the figures of its layout (each level's
// own is scenes/levelN/cardtext-words.ts). The generator (tools/cardtexts.ts) letters a text from
// its table and the checks (checks.ts) hold the committed glyphs to it. Neither the game nor the
// build reads these tables.
import type { Rect } from "../../library/format.ts";

export type CardSize = "middle" | "small" | "large";

/** Heights above the baseline and gaps between ink boxes, as [least, most]. */
export interface SizeMetrics {
  pitch: number;
  capitals: readonly [number, number];
  ascenders: readonly [number, number];
  xHeight: readonly [number, number];
  descenders: readonly [number, number];
  wordGap: readonly [number, number];
  letterGap: readonly [number, number];
}

export const SIZE_METRICS: Record<CardSize, SizeMetrics> = {
  middle: {
    pitch: 24.4,
    capitals: [12.6, 12.9],
    ascenders: [13.5, 13.8],
    xHeight: [9.0, 9.5],
    descenders: [3.9, 4.3],
    wordGap: [3.7, 6.1],
    letterGap: [0.1, 2.4],
  },
  small: {
    pitch: 21.9,
    capitals: [11.1, 11.4],
    ascenders: [11.9, 12.3],
    xHeight: [8.0, 8.5],
    descenders: [3.4, 4.0],
    wordGap: [3.4, 5.4],
    letterGap: [0.0, 2.0],
  },
  large: {
    pitch: 25.6,
    capitals: [13.4, 13.7],
    ascenders: [14.3, 14.6],
    xHeight: [9.6, 10.0],
    descenders: [4.1, 4.5],
    wordGap: [3.9, 6.3],
    letterGap: [0.1, 2.5],
  },
};

export interface LineSpec {
  text: string;
  color: string;
  heading?: boolean;
  glyphs: number;
  words: number;
  /** the layout table's ink extent and baseline */
  left: number;
  right: number;
  baseline: number;
  /** ends on the right edge, its word gaps widened evenly */
  justified?: boolean;
  /** the last line of its paragraph, item or heading */
  last?: boolean;
  /** a paragraph's first line, indented */
  indent?: boolean;
  /** breaks before a word that would still fit */
  earlyBreak?: boolean;
  /** the punctuation marks of the line in reading order */
  marks: string;
  /** the line that names the baby "Baby Nuvie" */
  names?: boolean;
}

export interface DotSpec {
  member: number;
  /** 1-based line number of the item's first line */
  line: number;
  x: number;
  y: number;
  /** the centre's height above the line's baseline */
  above: number;
  /** clear space from the dot to the line's first letter */
  gap: number;
}

export interface CardTextSpec {
  name: string;
  level: number;
  /** the card's heading over the board, `drop` lower than the others' */
  heading: { text: string; drop?: number };
  /** the centres of the bullet dots the card draws beside the text */
  bullets?: readonly (readonly [number, number])[];
  size: CardSize;
  nominalBounds: Rect;
  /** the ink of all glyphs: x0, y0, x1, y1 */
  ink: readonly [number, number, number, number];
  shapes: number;
  distinct: number;
  colours: Readonly<Record<string, number>>;
  /** where the first glyph of an unindented line may start */
  margin: readonly [number, number];
  indent?: number;
  /** the right edge: lines are justified to it (level 1) or wrap before it */
  edge: number;
  dotDiameter?: number;
  dots: readonly DotSpec[];
  /** discs that the level card draws beside the text, which must stay clear of it */
  cardDots?: readonly { x: number; y: number; d: number; gap: number }[];
  /** how far the two letters of a double f run into each other */
  ffOverlap?: number;
  /** the text opens with the baby's name alone */
  opensWithName?: boolean;
  lines: readonly LineSpec[];
}

// the inks of the texts
export const BODY_1 = "#741707";
export const BODY = "#740707";
export const BLUE = "#0033FF";
export const DOT = "#000000";
