// Lettering: sets a text in the rounded face Fredoka (OFL, see fonts/FREDOKA-LICENSE.txt)
// and returns one filled vector shape per glyph in the compact path encoding.
// The output is committed as library data, so neither the build nor the game
// needs the font.
//
//   npx tsx tools/lettering.ts "Comb the hair" --size 18.7 --x 0 --y 0 --color "#740707"
//   npx tsx tools/lettering.ts "A longer text ..." --card middle --width 300 --justify
//
// Each glyph shape is placed at the centre of its ink box (to 0.1 unit) and
// its outline is drawn about that centre. Outlines are quantised to tenths at
// the glyph's own position, so two copies of a letter may differ by 0.1 in a
// few points. Outer contours wind clockwise on screen and counters the other
// way, so a glyph fills the same under the non-zero and the even-odd rule.
// Glyphs are taken one per character: no ligatures.

import { createRequire } from "node:module";
import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { Path2D as SkiaPath } from "@napi-rs/canvas";
import { cmdBounds, encodePath, type PathCmd } from "../library/path.ts";
import { circle, cubicsToQuads, reverseCmds, svgToCmds } from "../library/author.ts";

// --- the few opentype.js shapes we use --------------------------------------

interface OtCommand {
  type: "M" | "L" | "Q" | "C" | "Z";
  x?: number;
  y?: number;
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
}
interface OtGlyph {
  index: number;
  advanceWidth?: number;
  getPath(x: number, y: number, size: number): { commands: OtCommand[] };
  getBoundingBox(): { x1: number; y1: number; x2: number; y2: number };
}
interface OtLookup {
  lookupType: number;
}
interface OtFont {
  unitsPerEm: number;
  charToGlyph(c: string): OtGlyph;
  tables: {
    gpos?: {
      scripts: { tag: string; script: { defaultLangSys?: { featureIndexes: number[] } } }[];
      features: { tag: string; feature: { lookupListIndexes: number[] } }[];
      lookups: OtLookup[];
    };
  };
  position: { getKerningValue(lookups: OtLookup[], left: number, right: number): number };
}

const require = createRequire(import.meta.url);
const opentype = require("opentype.js") as { parse(buf: ArrayBuffer): OtFont };

export type Weight = 400 | 500 | 600 | 700;

interface LoadedFont {
  font: OtFont;
  kern: OtLookup[];
}
const fonts = new Map<Weight, LoadedFont>();

function fontFile(weight: Weight): string {
  const pkg = dirname(require.resolve("@fontsource/fredoka/package.json"));
  return join(pkg, "files", `fredoka-latin-${weight}-normal.woff`);
}

function loadFont(weight: Weight): LoadedFont {
  let f = fonts.get(weight);
  if (f) return f;
  if (![400, 500, 600, 700].includes(weight)) throw new Error(`no Fredoka weight ${weight}`);
  const buf = readFileSync(fontFile(weight));
  const font = opentype.parse(
    buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer,
  );
  // Pair kerning of the Latin script's "kern" feature.
  const gpos = font.tables.gpos;
  const kern: OtLookup[] = [];
  if (gpos) {
    const script = gpos.scripts.find((s) => s.tag === "latn") ?? gpos.scripts.find((s) => s.tag === "DFLT");
    for (const fi of script?.script.defaultLangSys?.featureIndexes ?? []) {
      const feat = gpos.features[fi];
      if (feat?.tag !== "kern") continue;
      for (const li of feat.feature.lookupListIndexes) {
        const l = gpos.lookups[li];
        if (l && l.lookupType === 2 && !kern.includes(l)) kern.push(l);
      }
    }
  }
  f = { font, kern };
  fonts.set(weight, f);
  return f;
}

// --- options and results ----------------------------------------------------

export interface GlyphShape {
  x: number;
  y: number;
  path: string;
  color: string;
}

export interface LineOpts {
  /** Font size (em) in stage units. */
  size: number;
  /** Pen start (left), ink centre (center) or ink right edge (right), on the baseline y. */
  x: number;
  y: number;
  color: string;
  align?: "left" | "center" | "right";
  /** Extra space after every glyph, spaces included. */
  tracking?: number;
  /** Extra space added to every space. */
  wordSpacing?: number;
  weight?: Weight;
  /** The font's pair kerning (default on). */
  kerning?: boolean;
}

/**
 * Sizes that match the card texts' metrics (capitals, ascenders, x-height,
 * descenders, gaps between ink boxes) with the default weight, and their line pitch.
 */
export const CARD_SIZES = {
  middle: { size: 18.6, pitch: 24.4, tracking: 0.1, wordSpacing: -1.1 },
  small: { size: 16.3, pitch: 21.9, tracking: 0.1, wordSpacing: -0.9 },
  large: { size: 19.6, pitch: 25.6, tracking: 0.2, wordSpacing: -1.3 },
} as const;

export const DEFAULT_WEIGHT: Weight = 500;

const tenth = (v: number): number => Math.round(v * 10) / 10 + 0;

interface Placed {
  ch: string;
  glyph: OtGlyph;
  pen: number;
}

interface Layout {
  glyphs: Placed[];
  /** Ink extent from the pen start. */
  inkLeft: number;
  inkRight: number;
  /** Pen position after the last character. */
  advance: number;
  spaces: number;
}

function layout(text: string, o: Omit<LineOpts, "x" | "y" | "color" | "align">, justifyExtra = 0): Layout {
  const { font, kern } = loadFont(o.weight ?? DEFAULT_WEIGHT);
  const scale = o.size / font.unitsPerEm;
  const tracking = o.tracking ?? 0;
  const wordSpacing = o.wordSpacing ?? 0;
  const chars = [...text];
  const spaces = chars.filter((c) => /\s/.test(c)).length;
  const perSpace = spaces ? justifyExtra / spaces : 0;
  const glyphs: Placed[] = [];
  let pen = 0;
  let prev: OtGlyph | null = null;
  let inkLeft = Infinity;
  let inkRight = -Infinity;
  for (const ch of chars) {
    const g = font.charToGlyph(/\s/.test(ch) ? " " : ch);
    if (!g || g.index === 0) throw new Error(`Fredoka has no glyph for ${JSON.stringify(ch)}`);
    if (prev && o.kerning !== false && kern.length)
      pen += font.position.getKerningValue(kern, prev.index, g.index) * scale;
    if (/\s/.test(ch)) {
      pen += (g.advanceWidth ?? 0) * scale + wordSpacing + tracking + perSpace;
      prev = null; // no kerning across a space
      continue;
    }
    glyphs.push({ ch, glyph: g, pen });
    const bb = g.getBoundingBox();
    if (bb.x2 > bb.x1) {
      inkLeft = Math.min(inkLeft, pen + bb.x1 * scale);
      inkRight = Math.max(inkRight, pen + bb.x2 * scale);
    }
    pen += (g.advanceWidth ?? 0) * scale + tracking;
    prev = g;
  }
  if (inkLeft > inkRight) inkLeft = inkRight = 0;
  return { glyphs, inkLeft, inkRight, advance: pen, spaces };
}

/** Ink extent and advance of a line set with these options, from its pen start. */
export function measureLine(
  text: string,
  o: Omit<LineOpts, "x" | "y" | "color" | "align">,
): { inkLeft: number; inkRight: number; advance: number } {
  const l = layout(text, o);
  return { inkLeft: l.inkLeft, inkRight: l.inkRight, advance: l.advance };
}

// --- outlines ---------------------------------------------------------------

function otToCmds(cmds: OtCommand[]): PathCmd[] {
  const out: PathCmd[] = [];
  for (const c of cmds) {
    if (c.type === "M" || c.type === "L") out.push({ op: c.type, pts: [c.x!, c.y!] });
    else if (c.type === "Q") out.push({ op: "Q", pts: [c.x1!, c.y1!, c.x!, c.y!] });
    else if (c.type === "C") out.push({ op: "C", pts: [c.x1!, c.y1!, c.x2!, c.y2!, c.x!, c.y!] });
    else out.push({ op: "Z", pts: [] });
  }
  return cubicsToQuads(out);
}

type Contour = PathCmd[];

/** Splits into closed contours, quantised to tenths, without zero-length lines. */
function contours(cmds: PathCmd[]): Contour[] {
  const out: Contour[] = [];
  let cur: Contour | null = null;
  let sx = 0;
  let sy = 0;
  let px = 0;
  let py = 0;
  const close = (): void => {
    if (!cur) return;
    // The close draws the way back to the start.
    const last = cur[cur.length - 1]!;
    if (last.op === "L" && last.pts[0] === sx && last.pts[1] === sy) cur.pop();
    if (cur.length > 1) {
      cur.push({ op: "Z", pts: [] });
      out.push(cur);
    }
    cur = null;
  };
  for (const c of cmds) {
    if (c.op === "Z") {
      close();
      continue;
    }
    const pts = c.pts.map(tenth);
    if (c.op === "M") {
      close();
      cur = [{ op: "M", pts }];
      sx = px = pts[0]!;
      sy = py = pts[1]!;
      continue;
    }
    if (!cur) {
      cur = [{ op: "M", pts: [px, py] }];
      sx = px;
      sy = py;
    }
    const ex = pts[pts.length - 2]!;
    const ey = pts[pts.length - 1]!;
    if (ex === px && ey === py && (c.op === "L" || pts.every((v, i) => v === (i % 2 ? py : px)))) continue;
    cur.push({ op: c.op, pts });
    px = ex;
    py = ey;
  }
  close();
  return out;
}

/** Polygon through a contour's points, curves sampled. */
function polygon(c: Contour): number[] {
  const p: number[] = [];
  let x = 0;
  let y = 0;
  for (const k of c) {
    const a = k.pts;
    if (k.op === "M" || k.op === "L") p.push(a[0]!, a[1]!);
    else if (k.op === "Q") {
      for (let i = 1; i <= 8; i++) {
        const t = i / 8;
        const u = 1 - t;
        p.push(u * u * x + 2 * u * t * a[0]! + t * t * a[2]!, u * u * y + 2 * u * t * a[1]! + t * t * a[3]!);
      }
    }
    if (a.length) {
      x = a[a.length - 2]!;
      y = a[a.length - 1]!;
    }
  }
  return p;
}

/** Positive when clockwise on screen (y down). */
function area(p: number[]): number {
  let s = 0;
  for (let i = 0; i < p.length; i += 2) {
    const j = (i + 2) % p.length;
    s += p[i]! * p[j + 1]! - p[j]! * p[i + 1]!;
  }
  return s / 2;
}

function inside(p: number[], x: number, y: number): boolean {
  let c = false;
  for (let i = 0, j = p.length - 2; i < p.length; j = i, i += 2) {
    const yi = p[i + 1]!;
    const yj = p[j + 1]!;
    if (yi > y !== yj > y && x < ((p[j]! - p[i]!) * (y - yi)) / (yj - yi) + p[i]!) c = !c;
  }
  return c;
}

// Specks smaller than this (square units) are dropped: slivers left where a face's contours overlapped.
const MIN_CONTOUR_AREA = 0.1;

/** Outer contours clockwise, counters (inside an odd number of others) counter-clockwise. */
export function orientContours(cs: Contour[]): Contour[] {
  const polys = cs.map(polygon);
  const areas = polys.map(area);
  const out: Contour[] = [];
  cs.forEach((c, i) => {
    if (Math.abs(areas[i]!) < MIN_CONTOUR_AREA) return;
    // Nesting depth of the contour's first point.
    const p = polys[i]!;
    let depth = 0;
    polys.forEach((q, j) => {
      if (j !== i && Math.abs(areas[j]!) >= MIN_CONTOUR_AREA && inside(q, p[0]!, p[1]!)) depth++;
    });
    const wantPositive = depth % 2 === 0;
    out.push(areas[i]! > 0 === wantPositive ? c : reverseCmds(c));
  });
  return out;
}

/**
 * The union of a glyph's contours. The face's outlines may overlap (a stem
 * and a bowl drawn separately), which fills well only under the non-zero rule;
 * merged, each outline is one contour and each counter a hole in it.
 */
export function mergeOverlaps(cmds: PathCmd[]): PathCmd[] {
  const p = new SkiaPath();
  for (const c of cmds) {
    const a = c.pts;
    if (c.op === "M") p.moveTo(a[0]!, a[1]!);
    else if (c.op === "L") p.lineTo(a[0]!, a[1]!);
    else if (c.op === "Q") p.quadraticCurveTo(a[0]!, a[1]!, a[2]!, a[3]!);
    else if (c.op === "C") p.bezierCurveTo(a[0]!, a[1]!, a[2]!, a[3]!, a[4]!, a[5]!);
    else p.closePath();
  }
  return svgToCmds(p.simplify().toSVGString());
}

/** True when two contours of the outline cross each other (or one crosses itself). */
export function contoursCross(cmds: PathCmd[]): boolean {
  const polys: number[][] = [];
  let cur: PathCmd[] = [];
  for (const c of cmds) {
    if (c.op === "M" && cur.length) {
      polys.push(polygon(cur));
      cur = [];
    }
    if (c.op !== "Z") cur.push(c);
  }
  if (cur.length) polys.push(polygon(cur));
  const edges: number[] = [];
  polys.forEach((p) => {
    for (let i = 0; i < p.length; i += 2) {
      const j = (i + 2) % p.length;
      if (p[i] !== p[j] || p[i + 1] !== p[j + 1]) edges.push(p[i]!, p[i + 1]!, p[j]!, p[j + 1]!);
    }
  });
  const side = (ax: number, ay: number, bx: number, by: number, cx: number, cy: number): number =>
    Math.sign((bx - ax) * (cy - ay) - (by - ay) * (cx - ax));
  for (let a = 0; a < edges.length; a += 4) {
    const [x1, y1, x2, y2] = [edges[a]!, edges[a + 1]!, edges[a + 2]!, edges[a + 3]!];
    for (let b = a + 4; b < edges.length; b += 4) {
      const [x3, y3, x4, y4] = [edges[b]!, edges[b + 1]!, edges[b + 2]!, edges[b + 3]!];
      if (Math.max(x3, x4) < Math.min(x1, x2) || Math.min(x3, x4) > Math.max(x1, x2)) continue;
      if (Math.max(y3, y4) < Math.min(y1, y2) || Math.min(y3, y4) > Math.max(y1, y2)) continue;
      // Proper crossings only: neighbouring edges share an end point.
      const d1 = side(x3, y3, x4, y4, x1, y1);
      const d2 = side(x3, y3, x4, y4, x2, y2);
      const d3 = side(x1, y1, x2, y2, x3, y3);
      const d4 = side(x1, y1, x2, y2, x4, y4);
      if (d1 * d2 < 0 && d3 * d4 < 0) return true;
    }
  }
  return false;
}

/** One glyph's shape, its outline quantised where it stands and drawn about its ink centre. */
function glyphShape(g: OtGlyph, penX: number, baseY: number, size: number, color: string): GlyphShape | null {
  let raw = otToCmds(g.getPath(penX, baseY, size).commands);
  if (contoursCross(raw)) raw = mergeOverlaps(raw);
  const cs = orientContours(contours(raw));
  if (!cs.length) return null;
  const cmds = cs.flat();
  const b = cmdBounds(cmds);
  const cx = tenth(b.x + b.width / 2);
  const cy = tenth(b.y + b.height / 2);
  const rel = cmds.map((c) => ({ op: c.op, pts: c.pts.map((v, i) => (i % 2 ? v - cy : v - cx)) }));
  return { x: cx, y: cy, path: encodePath(rel), color };
}

// --- public API -------------------------------------------------------------

/** One line of text as glyph shapes, in reading order. Spaces give no shape. */
export function letterLine(text: string, opts: LineOpts): GlyphShape[] {
  return setLine(text, opts, 0);
}

function setLine(text: string, opts: LineOpts, justifyExtra: number): GlyphShape[] {
  const l = layout(text, opts, justifyExtra);
  let start = opts.x;
  if (opts.align === "center") start = opts.x - (l.inkLeft + l.inkRight) / 2;
  else if (opts.align === "right") start = opts.x - l.inkRight;
  const out: GlyphShape[] = [];
  for (const p of l.glyphs) {
    const s = glyphShape(p.glyph, start + p.pen, opts.y, opts.size, opts.color);
    if (s) out.push(s);
  }
  return out;
}

export interface ParagraphOpts extends Omit<LineOpts, "align"> {
  /** Block width from x: a line's ink may not pass x + width. */
  width: number;
  /** Baseline to baseline. */
  pitch: number;
  /** Widen word gaps so every line but the last ends on the right edge. */
  justify?: boolean;
  /** First-line indent. */
  indent?: number;
}

export interface Paragraph {
  shapes: GlyphShape[];
  /** The text of each line. */
  lines: string[];
  /** Baseline of the line after the paragraph. */
  nextY: number;
}

/**
 * A paragraph wrapped between words (as many as fit on each line), every line
 * on one left margin and one pitch; ragged right unless justified.
 */
export function letterParagraph(text: string, opts: ParagraphOpts): Paragraph {
  const words = text.split(/\s+/).filter(Boolean);
  const lines: string[] = [];
  let cur = "";
  for (const w of words) {
    const indent = lines.length === 0 ? (opts.indent ?? 0) : 0;
    const trial = cur ? `${cur} ${w}` : w;
    if (cur && indent + layout(trial, opts).inkRight > opts.width + 1e-9) {
      lines.push(cur);
      cur = w;
    } else cur = trial;
  }
  if (cur) lines.push(cur);
  const shapes: GlyphShape[] = [];
  lines.forEach((line, i) => {
    const indent = i === 0 ? (opts.indent ?? 0) : 0;
    const y = opts.y + i * opts.pitch;
    let extra = 0;
    if (opts.justify && i < lines.length - 1)
      extra = Math.max(0, opts.width - indent - layout(line, opts).inkRight);
    shapes.push(...setLine(line, { ...opts, x: opts.x + indent, y, align: "left" }, extra));
  });
  return { shapes, lines, nextY: opts.y + lines.length * opts.pitch };
}

/** A bullet dot: a disc centred on (cx, cy). */
export function bulletDot(
  cx: number,
  cy: number,
  opts: { diameter?: number; color?: string } = {},
): GlyphShape {
  return {
    x: tenth(cx),
    y: tenth(cy),
    path: circle(0, 0, (opts.diameter ?? 8.4) / 2),
    color: opts.color ?? "#000000",
  };
}

/**
 * Shapes in member order (index 0 is `shape`, 1 is `shape_1` ...): the dots
 * first, then the glyphs numbered backwards from the last one read. A
 * keyframe lists them from the highest number down, which stacks the glyphs
 * in reading order with the dots on top.
 */
export function cardOrder(
  dots: readonly GlyphShape[],
  glyphsInReadingOrder: readonly GlyphShape[],
): GlyphShape[] {
  return [...dots, ...glyphsInReadingOrder.slice().reverse()];
}

export function memberName(i: number): string {
  return i === 0 ? "shape" : `shape_${i}`;
}

// --- command line -----------------------------------------------------------

function snippet(text: string, shapes: GlyphShape[], label: string): string {
  const rows = shapes.map(
    (s) => `  { x: ${s.x}, y: ${s.y}, path: ${JSON.stringify(s.path)}, color: ${JSON.stringify(s.color)} },`,
  );
  return [`// ${label}: ${JSON.stringify(text)}`, `export const lettering = [`, ...rows, `];`, ""].join("\n");
}

export function runCli(argv: string[]): string {
  const args: Record<string, string | true> = {};
  const rest: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i]!;
    if (a.startsWith("--")) {
      const key = a.slice(2);
      const next = argv[i + 1];
      if (["justify", "no-kerning"].includes(key) || next === undefined) args[key] = true;
      else {
        args[key] = next;
        i++;
      }
    } else rest.push(a);
  }
  const text = rest.join(" ");
  if (!text)
    throw new Error(
      'usage: lettering.ts "text" [--size N | --card middle|small|large] [--x --y --color --weight --align --tracking --word-spacing --no-kerning] [--width W [--pitch P] [--justify] [--indent I]]',
    );
  const num = (k: string, d: number): number => {
    const v = args[k];
    if (v === undefined || v === true) return d;
    const n = Number(v);
    if (!Number.isFinite(n)) throw new Error(`--${k} needs a number`);
    return n;
  };
  const card = typeof args.card === "string" ? CARD_SIZES[args.card as keyof typeof CARD_SIZES] : undefined;
  if (args.card !== undefined && !card) throw new Error("--card is middle, small or large");
  const size = num("size", card?.size ?? CARD_SIZES.middle.size);
  const base: LineOpts = {
    size,
    x: num("x", 0),
    y: num("y", 0),
    color: typeof args.color === "string" ? args.color : "#740707",
    weight: num("weight", DEFAULT_WEIGHT) as Weight,
    tracking: num("tracking", card?.tracking ?? 0),
    wordSpacing: num("word-spacing", card?.wordSpacing ?? 0),
    kerning: !args["no-kerning"],
    align: typeof args.align === "string" ? (args.align as LineOpts["align"]) : "left",
  };
  const label = `Fredoka ${base.weight}, size ${size}`;
  if (args.width !== undefined) {
    const p = letterParagraph(text, {
      ...base,
      width: num("width", 0),
      pitch: num("pitch", card?.pitch ?? Math.round(size * 13.2) / 10),
      justify: !!args.justify,
      indent: num("indent", 0),
    });
    return snippet(text, p.shapes, `${label}, ${p.lines.length} lines`);
  }
  return snippet(text, letterLine(text, base), label);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    process.stdout.write(runCli(process.argv.slice(2)));
  } catch (e) {
    console.error((e as Error).message);
    process.exit(1);
  }
}
