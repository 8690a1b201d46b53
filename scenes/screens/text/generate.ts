// Sets the screens' lettering and writes it as data beside this file (the level cards' own is
// lettered by tools/cardtexts.ts):
//   npx tsx scenes/screens/text/generate.ts && npx prettier --write scenes/screens/text
// The output is committed; the game never needs the font.
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { letterLine, type GlyphShape } from "../../../tools/lettering.ts";

const here = dirname(fileURLToPath(import.meta.url));

export const HOWTO_HEADING = { size: 35.2, x: 395.8, y: 102.6, tracking: -0.6, weight: 600 } as const;

/** The how-to-play story, one entry per printed line. */
export const HOWTO_LINES = [
  "Oh dear, just look at Baby Nuvie's long hair!",
  "It has grown untidy, and it is full of dandruff.",
  "Will you help her? First, trim her hair neatly.",
  "Then rub in oil, then comb the flakes away.",
  "Next, it is time for a bath, with lots of bubbles!",
  "Last, dry her hair and dress her up nicely.",
  "She will look so sweet and lovely!",
  "Be gentle, and give her a toy when she cries.",
  "Keep her happy always!",
] as const;
export const HOWTO_TEXT = {
  size: 21,
  x: 202,
  y: 175.8,
  pitch: 26.2125,
  tracking: -0.9,
  wordSpacing: -0.5,
  weight: 500,
} as const;

// Colours are the screens' own; the rows keep only the outlines.
const INK = "#000000";

type Row = [x: number, y: number, path: string];
const rows = (gs: GlyphShape[]): Row[] => gs.map((g) => [g.x, g.y, g.path]);

function write(file: string, comment: string, consts: Record<string, unknown>): void {
  const body = Object.entries(consts)
    .map(([name, v]) => `export const ${name}: ${typeOf(v)} = ${JSON.stringify(v)};\n`)
    .join("");
  writeFileSync(
    join(here, file),
    `// ${comment}\n// Made by generate.ts: glyph outlines [x, y, path], each path drawn about its (x, y).\n` +
      `export type GlyphRow = [x: number, y: number, path: string];\n${body}`,
  );
}

function typeOf(v: unknown): string {
  return Array.isArray(v) && Array.isArray(v[0]) && Array.isArray(v[0][0]) ? "GlyphRow[][]" : "GlyphRow[]";
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const heading = rows(letterLine("Instructions", { ...HOWTO_HEADING, color: INK, align: "center" }));
  const paragraph = HOWTO_LINES.map((line, i) =>
    rows(letterLine(line, { ...HOWTO_TEXT, y: HOWTO_TEXT.y + i * HOWTO_TEXT.pitch, color: INK })),
  );
  write("howto.ts", "The how-to-play screen's heading and its nine-line story.", {
    HOWTO_HEADING_GLYPHS: heading,
    HOWTO_PARAGRAPH: paragraph,
  });
}
