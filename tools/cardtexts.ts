// Letters each level's card, its instruction text from the wording and layout table in
// scenes/levelN/cardtext-words.ts and its heading (and bullets), and writes them as a committed data
// module beside the table, scenes/levelN/cardtext.ts, so that neither the game nor the build
// needs the font.
//
//   npx tsx tools/cardtexts.ts            check, then write each scenes/levelN/cardtext.ts
//   npx tsx tools/cardtexts.ts --check    check only; also compares with the committed data
//
// Each line is set on one pen margin and baseline by the lettering tool; then any pair of
// letters that kerning pushed into each other is opened to the least letter gap, a double f
// is closed until the crossbars meet, and a justified line has its words moved right by
// equal steps. All moves are whole tenths, so every outline stays on the 0.1 grid.
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { levelFolders } from "./level-folders.ts";
import { bulletDot, CARD_SIZES, cardOrder, letterLine, measureLine, type GlyphShape } from "./lettering.ts";
import { pathBounds } from "../library/path.ts";
import { SIZE_METRICS, type CardTextSpec, type LineSpec } from "../scenes/cardtexts/texts.ts";
import { checkCardText, glyphChars, type CheckReport } from "../scenes/cardtexts/checks.ts";
import type { CardTextData, GlyphData, GlyphRow } from "../scenes/cardtexts/types.ts";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** The level card's heading, centred over the board, in the card's ink (the card paints it). */
export const CARD_HEADING = { size: 27, x: 379.2, y: 134.5, tracking: -1.2, weight: 600 } as const;

/** Each level's card text table (scenes/levelN/cardtext-words.ts), with the folder it is in, by level. */
export async function cardTextSpecs(): Promise<{ dir: string; spec: CardTextSpec }[]> {
  return Promise.all(
    levelFolders("cardtext-words.ts").map(async ({ path }) => {
      const { CARD_TEXT_SPEC } = (await import(pathToFileURL(path).href)) as { CARD_TEXT_SPEC: CardTextSpec };
      return { dir: dirname(path), spec: CARD_TEXT_SPEC };
    }),
  );
}

const tenth = (v: number): number => Math.round(v * 10) / 10 + 0;
const tenthsUp = (v: number): number => Math.ceil(v * 10 - 1e-6) / 10;

interface Box {
  l: number;
  r: number;
}
const box = (s: GlyphShape): Box => {
  const b = pathBounds(s.path);
  return { l: s.x + b.x, r: s.x + b.x + b.width };
};

/** Moves glyphs from index `from` on by dx (whole tenths). */
function shiftFrom(shapes: GlyphShape[], from: number, dx: number): void {
  for (let i = from; i < shapes.length; i++) shapes[i]!.x = tenth(shapes[i]!.x + dx);
}

/** First glyph index of each word. */
function wordStarts(text: string): number[] {
  const out: number[] = [];
  let i = 0;
  for (const w of text.split(" ")) {
    out.push(i);
    i += [...w].length;
  }
  return out;
}

/** The pen margin that puts every line's first glyph inside the table's range. */
function penMargin(spec: CardTextSpec): number {
  const opts = CARD_SIZES[spec.size];
  const bearings = spec.lines.map((l) => ({
    lsb: measureLine(l.text.split(" ")[0]!, opts).inkLeft,
    indent: l.indent ? (spec.indent ?? 0) : 0,
  }));
  const [lo, hi] = spec.margin;
  const fits: number[] = [];
  for (let k = 0; k <= 60; k++) {
    const pen = lo - 1.5 + k * 0.05;
    const ok = bearings.every(({ lsb, indent }) => {
      const left = tenth(pen + indent + lsb);
      return left >= lo + indent - 1e-6 && left <= hi + indent + 1e-6;
    });
    if (ok) fits.push(pen);
  }
  if (!fits.length) throw new Error(`${spec.name}: no pen margin puts every line inside ${lo} to ${hi}`);
  return fits[fits.length >> 1]!;
}

/** One line of glyphs, standing on its baseline (the median bottom of its glyphs). */
function setLine(spec: CardTextSpec, line: LineSpec, pen: number, edge: number): GlyphShape[] {
  const opts = CARD_SIZES[spec.size];
  const x = pen + (line.indent ? (spec.indent ?? 0) : 0);
  const set = (y: number): GlyphShape[] => letterLine(line.text, { ...opts, x, y, color: line.color });
  let shapes = set(line.baseline);
  const bottoms = shapes
    .map((s) => s.y + pathBounds(s.path).y + pathBounds(s.path).height)
    .sort((a, b) => a - b);
  const sink = bottoms[bottoms.length >> 1]! - line.baseline;
  if (Math.abs(sink) > 0.01) shapes = set(line.baseline - sink);
  const chars = glyphChars(line.text);
  if (shapes.length !== chars.length) throw new Error(`${spec.name}: "${line.text}" lost a glyph`);

  // Letters kept apart, a double f joined.
  const starts = new Set(wordStarts(line.text));
  const least = Math.max(0.1, SIZE_METRICS[spec.size].letterGap[0]);
  for (let i = 0; i + 1 < shapes.length; i++) {
    if (starts.has(i + 1)) continue;
    const gap = box(shapes[i + 1]!).l - box(shapes[i]!).r;
    if (chars[i] === "f" && chars[i + 1] === "f" && spec.ffOverlap !== undefined)
      shiftFrom(shapes, i + 1, tenth(-spec.ffOverlap - gap));
    else if (gap < least) shiftFrom(shapes, i + 1, tenthsUp(least - gap));
  }

  if (line.justified) {
    const right = box(shapes[shapes.length - 1]!).r;
    const extra = Math.floor((edge - right) * 10 + 1e-6) / 10;
    if (extra < 0) throw new Error(`${spec.name}: "${line.text}" is too long to justify`);
    const ws = wordStarts(line.text);
    const n = ws.length - 1;
    // Word k moves by k/n of the extra: every gap widens by the same amount, to a tenth.
    let moved = 0;
    for (let k = 1; k <= n; k++) {
      const to = tenth((extra * k) / n);
      shiftFrom(shapes, ws[k]!, tenth(to - moved));
      moved = to;
    }
  }
  return shapes;
}

export function letterCardText(spec: CardTextSpec): CardTextData {
  const pen = penMargin(spec);
  const glyphs = spec.lines.flatMap((l) => setLine(spec, l, pen, spec.edge));
  const dots = spec.dots
    .slice()
    .sort((a, b) => a.member - b.member)
    .map((d) => bulletDot(d.x, d.y, { diameter: spec.dotDiameter }));
  const shapes: GlyphData[] = cardOrder(dots, glyphs).map((s) => [s.x, s.y, s.path, s.color]);
  return { name: spec.name, nominalBounds: spec.nominalBounds, shapes };
}

/** The card's own glyphs for a level: its heading, and the bullet dots beside its text. */
export function letterCardGlyphs(spec: CardTextSpec): { heading: GlyphRow[]; bullets: GlyphRow[] } {
  const rows = (gs: GlyphShape[]): GlyphRow[] => gs.map((g) => [g.x, g.y, g.path]);
  const { text, drop = 0 } = spec.heading;
  const heading = letterLine(text, {
    ...CARD_HEADING,
    y: CARD_HEADING.y + drop,
    color: "#000000",
    align: "center",
  });
  return { heading: rows(heading), bullets: rows((spec.bullets ?? []).map(([x, y]) => bulletDot(x, y))) };
}

export function moduleSource(data: CardTextData, card: { heading: GlyphRow[]; bullets: GlyphRow[] }): string {
  const rows = data.shapes.map((s) => `    [${s[0]}, ${s[1]}, ${JSON.stringify(s[2])}, "${s[3]}"],`);
  const glyphRows = (gs: GlyphRow[]) => gs.map((g) => `  [${g[0]}, ${g[1]}, ${JSON.stringify(g[2])}],`);
  return [
    `// ${data.name}, the level's card text, and the card's heading and bullets: generated by`,
    `// tools/cardtexts.ts from cardtext-words.ts. Do not edit; run the generator.`,
    `import type { CardTextData, GlyphRow } from "../cardtexts/types.ts";`,
    ``,
    `export const ${data.name}: CardTextData = {`,
    `  name: "${data.name}",`,
    `  nominalBounds: [${data.nominalBounds.join(", ")}],`,
    `  // prettier-ignore`,
    `  shapes: [`,
    ...rows,
    `  ],`,
    `};`,
    ``,
    `// prettier-ignore`,
    `export const CARD_HEADING: GlyphRow[] = [`,
    ...glyphRows(card.heading),
    `];`,
    ``,
    `// prettier-ignore`,
    `export const CARD_BULLETS: GlyphRow[] = [${card.bullets.length ? "" : "];"}`,
    ...(card.bullets.length ? [...glyphRows(card.bullets), `];`] : []),
    ``,
  ].join("\n");
}

function summary(spec: CardTextSpec, r: CheckReport): string {
  const rows = r.lines.map((l) => {
    const s = spec.lines[l.line - 1]!;
    const d = l.right - s.right;
    const reach = l.reach === undefined ? "" : `, next word to ${l.reach.toFixed(1)}`;
    return `  ${String(l.line).padStart(2)}  ${l.left.toFixed(1).padStart(7)} ${l.right.toFixed(1).padStart(7)} (${d >= 0 ? "+" : ""}${d.toFixed(1)}${reach})  ${s.text}`;
  });
  return [`${spec.name} (edge ${spec.edge}): line, left, right (against the table), text:`, ...rows].join(
    "\n",
  );
}

async function main(argv: string[]): Promise<number> {
  const checkOnly = argv.includes("--check");
  let failed = false;
  const out: [string, string][] = [];
  for (const { dir, spec } of await cardTextSpecs()) {
    const data = letterCardText(spec);
    const r = checkCardText(spec, data);
    console.log(summary(spec, r));
    for (const s of r.soft) console.log(`  note: ${s}`);
    for (const h of r.hard) console.error(`  FAIL: ${h}`);
    if (r.hard.length) failed = true;
    out.push([join(dir, "cardtext.ts"), moduleSource(data, letterCardGlyphs(spec))]);
  }
  if (failed) {
    console.error("card texts break the layout rules; nothing written");
    return 1;
  }
  if (checkOnly) {
    const stale = out.filter(([file, src]) => {
      try {
        return readFileSync(file, "utf8") !== src;
      } catch {
        return true;
      }
    });
    for (const [file] of stale) console.error(`${file} differs from a fresh lettering`);
    return stale.length ? 1 : 0;
  }
  for (const [file, src] of out) writeFileSync(file, src);
  console.log(`wrote ${out.map(([f]) => f.slice(ROOT.length + 1)).join(", ")}`);
  return 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  process.exit(await main(process.argv.slice(2)));
