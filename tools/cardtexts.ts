// Letters the four level card texts (Symbol76 to Symbol79) from the wording and layout table in
// scenes/cardtexts/texts.ts and writes them as committed data modules, so that neither the
// game nor the build needs the font.
//
//   npx tsx tools/cardtexts.ts            check, then write scenes/cardtexts/Symbol7N.ts
//   npx tsx tools/cardtexts.ts --check    check only; also compares with the committed data
//
// Each line is set on one pen margin and baseline by the lettering tool; then any pair of
// letters that kerning pushed into each other is opened to the least letter gap, a double f
// is closed until the crossbars meet, and a justified line has its words moved right by
// equal steps. All moves are whole tenths, so every outline stays on the 0.1 grid.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { bulletDot, CARD_SIZES, cardOrder, letterLine, measureLine, type GlyphShape } from "./lettering.ts";
import { pathBounds } from "../library/path.ts";
import {
  CARD_TEXT_SPECS,
  SIZE_METRICS,
  type CardTextSpec,
  type LineSpec,
} from "../scenes/cardtexts/texts.ts";
import { checkCardText, glyphChars, type CheckReport } from "../scenes/cardtexts/checks.ts";
import type { CardTextData, GlyphData } from "../scenes/cardtexts/types.ts";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const OUT_DIR = join(ROOT, "scenes/cardtexts");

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

export function moduleSource(data: CardTextData): string {
  const rows = data.shapes.map((s) => `    [${s[0]}, ${s[1]}, ${JSON.stringify(s[2])}, "${s[3]}"],`);
  return [
    `// ${data.name}: generated by tools/cardtexts.ts from texts.ts. Do not edit; run the generator.`,
    `import type { CardTextData } from "./types.ts";`,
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

function main(argv: string[]): number {
  const checkOnly = argv.includes("--check");
  let failed = false;
  const out: [string, string][] = [];
  for (const spec of CARD_TEXT_SPECS) {
    const data = letterCardText(spec);
    const r = checkCardText(spec, data);
    console.log(summary(spec, r));
    for (const s of r.soft) console.log(`  note: ${s}`);
    for (const h of r.hard) console.error(`  FAIL: ${h}`);
    if (r.hard.length) failed = true;
    out.push([join(OUT_DIR, `${spec.name}.ts`), moduleSource(data)]);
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
  mkdirSync(OUT_DIR, { recursive: true });
  for (const [file, src] of out) writeFileSync(file, src);
  console.log(`wrote ${out.map(([f]) => f.slice(ROOT.length + 1)).join(", ")}`);
  return 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  process.exit(main(process.argv.slice(2)));
