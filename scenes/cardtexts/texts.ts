// The four level card texts: their wording and the figures of their layout. The generator
// (tools/cardtexts.ts) letters them from this table and the checks (checks.ts) hold the
// committed glyphs to it. Neither the game nor the build reads this file.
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

const BODY_1 = "#741707";
const BODY = "#740707";
const BLUE = "#0033FF";
const DOT = "#000000";

export const CARD_TEXT_SPECS: readonly CardTextSpec[] = [
  {
    name: "Symbol76",
    level: 1,
    size: "middle",
    nominalBounds: [-86.7, -170.6, 432.8, 221.6],
    ink: [-86.7, -165.1, 343.8, 44.0],
    shapes: 227,
    distinct: 165,
    colours: { [BODY_1]: 207, [BLUE]: 13, "#0000FF": 4, [DOT]: 3 },
    margin: [-70.4, -69.8],
    edge: 343.8,
    dotDiameter: 8.5,
    dots: [
      { member: 2, line: 4, x: -82.5, y: -87.1, above: 9.0, gap: 7.9 },
      { member: 1, line: 5, x: -82.5, y: -62.1, above: 8.4, gap: 7.9 },
      { member: 0, line: 7, x: -80.5, y: -12.1, above: 7.2, gap: 6.4 },
    ],
    lines: [
      {
        text: "Baby Nuvie's hair has grown long. Help her have it",
        color: BODY_1,
        glyphs: 41,
        words: 10,
        left: -69.8,
        right: 343.0,
        baseline: -151.3,
        justified: true,
        marks: "'.",
        names: true,
      },
      {
        text: "trimmed.",
        color: BODY_1,
        glyphs: 8,
        words: 1,
        left: -69.9,
        right: -11.5,
        baseline: -126.9,
        last: true,
        marks: ".",
      },
      {
        text: "How To Cut Hair:",
        color: BLUE,
        heading: true,
        glyphs: 13,
        words: 4,
        left: -69.8,
        right: 56.4,
        baseline: -102.4,
        last: true,
        marks: ":",
      },
      {
        text: "Comb a section of hair straight downward.",
        color: BODY_1,
        glyphs: 35,
        words: 7,
        left: -70.3,
        right: 264.7,
        baseline: -78.1,
        last: true,
        marks: ".",
      },
      {
        text: "Then cut away extra hair with scissors.",
        color: BODY_1,
        glyphs: 33,
        words: 7,
        left: -70.3,
        right: 226.0,
        baseline: -53.7,
        last: true,
        marks: ".",
      },
      {
        text: "Tip:",
        color: "#0000FF",
        heading: true,
        glyphs: 4,
        words: 1,
        left: -70.3,
        right: -44.0,
        baseline: -29.2,
        last: true,
        marks: ":",
      },
      {
        text: "Baby Nuvie is afraid of scissors. Please turn her",
        color: BODY_1,
        glyphs: 41,
        words: 9,
        left: -69.8,
        right: 343.5,
        baseline: -4.9,
        justified: true,
        marks: ".",
        names: true,
      },
      {
        text: "attention to her favourite little toys then trim her",
        color: BODY_1,
        glyphs: 44,
        words: 9,
        left: -70.4,
        right: 343.8,
        baseline: 19.5,
        justified: true,
        marks: "",
      },
      {
        text: "hair.",
        color: BODY_1,
        glyphs: 5,
        words: 1,
        left: -69.9,
        right: -37.3,
        baseline: 43.9,
        last: true,
        marks: ".",
      },
    ],
  },
  {
    name: "Symbol77",
    level: 2,
    size: "middle",
    nominalBounds: [-215.2, -166.2, 449.3, 221.6],
    ink: [-215.2, -160.7, 195.0, 52.5],
    shapes: 226,
    distinct: 117,
    colours: { [BODY]: 200, [BLUE]: 23, [DOT]: 3 },
    margin: [-199.1, -196.9],
    edge: 210,
    dotDiameter: 8.5,
    ffOverlap: 0.7,
    dots: [
      { member: 1, line: 4, x: -209.2, y: -80.3, above: 6.6, gap: 6.6 },
      { member: 0, line: 5, x: -209.2, y: -54.3, above: 5.0, gap: 6.9 },
      { member: 2, line: 8, x: -211.0, y: 20.7, above: 3.2, gap: 9.1 },
    ],
    lines: [
      {
        text: "Now it is time to give Baby Nuvie a dandruff",
        color: BODY,
        glyphs: 35,
        words: 10,
        left: -197.6,
        right: 149.7,
        baseline: -146.9,
        marks: "",
        names: true,
      },
      {
        text: "treatment.",
        color: BODY,
        glyphs: 10,
        words: 1,
        left: -198.4,
        right: -110.3,
        baseline: -122.6,
        last: true,
        marks: ".",
      },
      {
        text: "How To Treat Dandruff:",
        color: BLUE,
        heading: true,
        glyphs: 19,
        words: 4,
        left: -197.6,
        right: -14.5,
        baseline: -98.1,
        last: true,
        marks: ":",
      },
      {
        text: "A light olive oil scalp massage loosens dandruff.",
        color: BODY,
        glyphs: 42,
        words: 8,
        left: -198.3,
        right: 185.8,
        baseline: -73.7,
        last: true,
        marks: ".",
      },
      {
        text: "Comb her hair straight down until the dandruff",
        color: BODY,
        glyphs: 39,
        words: 8,
        left: -198.0,
        right: 195.0,
        baseline: -49.3,
        marks: "",
      },
      {
        text: "comes out.",
        color: BODY,
        glyphs: 9,
        words: 2,
        left: -199.1,
        right: -121.4,
        baseline: -24.9,
        last: true,
        marks: ".",
      },
      {
        text: "Tip:",
        color: BLUE,
        heading: true,
        glyphs: 4,
        words: 1,
        left: -198.2,
        right: -171.0,
        baseline: -0.5,
        last: true,
        marks: ":",
      },
      {
        text: "Keep Baby Nuvie busy with all her favourite toys",
        color: BODY,
        glyphs: 40,
        words: 9,
        left: -197.6,
        right: 177.4,
        baseline: 23.9,
        marks: "",
        names: true,
      },
      {
        text: "during the entire treatment.",
        color: BODY,
        glyphs: 25,
        words: 4,
        left: -198.0,
        right: 41.2,
        baseline: 48.2,
        last: true,
        marks: ".",
      },
    ],
  },
  {
    name: "Symbol78",
    level: 3,
    size: "small",
    nominalBounds: [-217.7, -196.3, 426.8, 264.8],
    ink: [-217.6, -191.2, 197.8, 62.2],
    shapes: 353,
    distinct: 166,
    colours: { [BODY]: 318, [BLUE]: 30, [DOT]: 5 },
    margin: [-200.7, -199.9],
    edge: 197.8,
    dotDiameter: 8.3,
    dots: [
      { member: 4, line: 4, x: -212.5, y: -115.7, above: 2.5, gap: 7.6 },
      { member: 3, line: 5, x: -212.5, y: -93.7, above: 2.5, gap: 7.7 },
      { member: 2, line: 7, x: -212.5, y: -48.7, above: 1.3, gap: 8.4 },
      { member: 1, line: 9, x: -213.5, y: -5.7, above: 2.0, gap: 8.6 },
      { member: 0, line: 11, x: -209.9, y: 36.0, above: 4.1, gap: 5.2 },
    ],
    lines: [
      {
        text: "Work on her hair is nearly done. Next is a short shower",
        color: BODY,
        glyphs: 44,
        words: 12,
        left: -200.6,
        right: 177.3,
        baseline: -178.9,
        marks: ".",
      },
      {
        text: "for sweet Baby Nuvie.",
        color: BODY,
        glyphs: 18,
        words: 4,
        left: -200.7,
        right: -47.6,
        baseline: -157.0,
        last: true,
        marks: ".",
        names: true,
      },
      {
        text: "Bathing Tips:",
        color: BLUE,
        heading: true,
        glyphs: 12,
        words: 2,
        left: -199.9,
        right: -111.2,
        baseline: -135.2,
        last: true,
        marks: ":",
      },
      {
        text: "Fill the bathtub with her favourite toys for bathing fun.",
        color: BODY,
        glyphs: 48,
        words: 10,
        left: -200.7,
        right: 197.8,
        baseline: -113.2,
        last: true,
        marks: ".",
      },
      {
        text: "Wash hair softly with baby shampoo and use mild soap",
        color: BODY,
        glyphs: 43,
        words: 10,
        left: -200.6,
        right: 188.9,
        baseline: -91.2,
        marks: "",
      },
      {
        text: "to clean her.",
        color: BODY,
        glyphs: 11,
        words: 3,
        left: -200.7,
        right: -115.0,
        baseline: -69.4,
        last: true,
        marks: ".",
      },
      {
        text: "Pat her dry with a soft towel.",
        color: BODY,
        glyphs: 24,
        words: 7,
        left: -199.9,
        right: 0.3,
        baseline: -47.4,
        last: true,
        marks: ".",
      },
      {
        text: "Hair Care After Bath:",
        color: BLUE,
        heading: true,
        glyphs: 18,
        words: 4,
        left: -200.0,
        right: -54.0,
        baseline: -25.6,
        last: true,
        marks: ":",
      },
      {
        text: "Apply leave-in conditioner through her hair then comb",
        color: BODY,
        glyphs: 46,
        words: 8,
        left: -200.7,
        right: 192.6,
        baseline: -3.7,
        marks: "-",
      },
      {
        text: "it down, undoing knots.",
        color: BODY,
        glyphs: 20,
        words: 4,
        left: -200.0,
        right: -44.4,
        baseline: 18.2,
        last: true,
        marks: ",.",
      },
      {
        text: "Put colourful little clips in her hair and dress her in",
        color: BODY,
        glyphs: 45,
        words: 11,
        left: -200.5,
        right: 159.4,
        baseline: 40.1,
        earlyBreak: true,
        marks: "",
      },
      {
        text: "her favourite outfit.",
        color: BODY,
        glyphs: 19,
        words: 3,
        left: -200.0,
        right: -51.3,
        baseline: 62.0,
        last: true,
        marks: ".",
      },
    ],
  },
  {
    name: "Symbol79",
    level: 4,
    size: "large",
    nominalBounds: [-206.3, -167.6, 412.6, 207.2],
    ink: [-204.0, -161.9, 195.1, 36.4],
    shapes: 286,
    distinct: 132,
    colours: { [BODY]: 286 },
    margin: [-204.0, -203.1],
    indent: 20.6,
    edge: 206.3,
    opensWithName: true,
    dots: [],
    cardDots: [
      { x: -203.4, y: -153.6, d: 8.3, gap: 15.9 },
      { x: -204.4, y: -51.6, d: 8.4, gap: 16.8 },
    ],
    lines: [
      {
        text: "Nuvie is a darling baby girl. Mum needs your",
        color: BODY,
        glyphs: 36,
        words: 9,
        left: -183.3,
        right: 195.1,
        baseline: -147.3,
        indent: true,
        marks: ".",
      },
      {
        text: "help to care for her and keep her happy. You",
        color: BODY,
        glyphs: 35,
        words: 10,
        left: -203.9,
        right: 164.6,
        baseline: -121.7,
        marks: ".",
      },
      {
        text: "can meet all Nuvie's everyday needs like",
        color: BODY,
        glyphs: 34,
        words: 7,
        left: -203.1,
        right: 141.5,
        baseline: -96.0,
        marks: "'",
      },
      {
        text: "changing nappies, feeding and playing.",
        color: BODY,
        glyphs: 34,
        words: 5,
        left: -203.6,
        right: 114.1,
        baseline: -70.4,
        last: true,
        marks: ",.",
      },
      {
        text: "Listen to little Nuvie's needs then fulfil them",
        color: BODY,
        glyphs: 40,
        words: 8,
        left: -183.3,
        right: 194.3,
        baseline: -44.7,
        indent: true,
        marks: "'",
      },
      {
        text: "quickly to keep her happy. But she cries if you",
        color: BODY,
        glyphs: 38,
        words: 10,
        left: -203.9,
        right: 174.5,
        baseline: -19.1,
        marks: ".",
      },
      {
        text: "let any of her needs wait for too long.",
        color: BODY,
        glyphs: 31,
        words: 9,
        left: -204.0,
        right: 121.8,
        baseline: 6.6,
        last: true,
        marks: ".",
      },
      {
        text: "Good luck!! Have a great time with Baby Nuvie.",
        color: BODY,
        glyphs: 38,
        words: 9,
        left: -203.5,
        right: 184.3,
        baseline: 32.2,
        last: true,
        marks: "!!.",
      },
    ],
  },
];
