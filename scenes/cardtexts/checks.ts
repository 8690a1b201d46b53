// Checks a card text's glyph shapes against the figures of its layout table (texts.ts).
// Hard findings break a rule of the lettering (counts, colours, numbering, baselines, margin,
// dots, overlaps, bounds, justification, wrapping, outlines); soft ones are figures of the
// face that ours matches only roughly (heights, widths, distinct outlines). Reads only the
// committed data, so the test can run it without the font.
import { decodePath, pathBounds, type PathCmd } from "../../library/path.ts";
import type { CardTextData, GlyphData } from "./types.ts";
import { SIZE_METRICS, type CardTextSpec, type LineSpec } from "./texts.ts";

/**
 * Edges of an ink box with y growing downwards, so `t` is the smaller number and `b` the larger.
 */
export interface Box {
  l: number;
  r: number;
  t: number;
  b: number;
}

/**
 * Entries are pushed in table order, so `reports[i]` belongs to line i + 1. `baseline` is the
 * measured median, not the table's figure, and pitch, dots and letter heights are judged against
 * it.
 */
export interface LineReport {
  line: number;
  left: number;
  right: number;
  baseline: number;
  wordGaps: number[];
  /** for a line that runs on: where its last word would end with the next line's first word added */
  reach?: number;
}

/**
 * Findings are collected, not thrown, so one run shows them together. `lines` stays empty when the
 * shape count is wrong.
 */
export interface CheckReport {
  hard: string[];
  soft: string[];
  lines: LineReport[];
  distinct: number;
}

/**
 * Absorbs floating-point noise where two figures should be equal or two boxes merely touch.
 */
const EPS = 1e-6;
/** Curve extrema fall between the tenths; figures given "within 0.1" allow for that. */
const NEAR = 0.1 + 0.02;

/**
 * The outline's bounds are shifted by the glyph's position: bounds from -3 to 3 placed at x = 50
 * give 47 to 53.
 */
export function inkBox(g: GlyphData): Box {
  const b = pathBounds(g[2]);
  return { l: g[0] + b.x, r: g[0] + b.x + b.width, t: g[1] + b.y, b: g[1] + b.y + b.height };
}

/**
 * The result lines up index for index with a line's glyphs, since a space has no shape.
 */
export const glyphChars = (text: string): string[] => [...text].filter((c) => c !== " ");

/**
 * Sorts a copy, so the caller's list keeps its order. An even count gives the mean of the middle
 * pair: 4, 6, 5, 9 gives 5.5. An empty list gives NaN, and a `<` or `>` test against NaN is false,
 * so a check built on it reports nothing.
 */
const median = (a: readonly number[]): number => {
  const s = a.slice().sort((p, q) => p - q);
  const n = s.length;
  return n === 0 ? NaN : n % 2 ? s[n >> 1]! : (s[n / 2 - 1]! + s[n / 2]!) / 2;
};
/**
 * For messages only: 12.60 reads 12.6 and 5.00 reads 5.
 */
const f1 = (v: number): string => (Math.round(v * 100) / 100).toFixed(2).replace(/\.?0+$/, "");
const tenth = (v: number): number => Math.round(v * 10) / 10;
/**
 * Needs a tolerance because most tenths have no exact binary form, so v * 10 can miss the whole
 * number by a hair.
 */
const isTenth = (v: number): boolean => Math.abs(v * 10 - Math.round(v * 10)) < 1e-6;
/**
 * Boxes must cross on both axes; sharing an edge is not an overlap.
 */
const overlaps = (a: Box, b: Box): boolean =>
  a.l < b.r - EPS && b.l < a.r - EPS && a.t < b.b - EPS && b.t < a.b - EPS;

/** A contour as a polygon, its curves sampled. */
function contourPolygons(cmds: readonly PathCmd[]): number[][] {
  const polys: number[][] = [];
  let cur: number[] = [];
  // The pen's position, kept because a curve's start point is not in its own command.
  let x = 0;
  let y = 0;
  for (const c of cmds) {
    const a = c.pts;
    if (c.op === "M") {
      if (cur.length) polys.push(cur);
      cur = [a[0]!, a[1]!];
    } else if (c.op === "L") cur.push(a[0]!, a[1]!);
    else if (c.op === "Q") {
      // t = 0 is left out because the start point is already in the polygon; t = 1 adds the end
      // point. From (0, 0) by control (4, 8) to (8, 0), i = 4 gives (4, 4).
      for (let i = 1; i <= 8; i++) {
        const t = i / 8;
        const u = 1 - t;
        cur.push(
          u * u * x + 2 * u * t * a[0]! + t * t * a[2]!,
          u * u * y + 2 * u * t * a[1]! + t * t * a[3]!,
        );
      }
    } else if (c.op === "Z") {
      if (cur.length) polys.push(cur);
      cur = [];
    }
    if (a.length) {
      x = a[a.length - 2]!;
      y = a[a.length - 1]!;
    } else if (polys.length) {
      // A close carries no points, so the pen goes back to the first point of the contour just
      // stored.
      const p = polys[polys.length - 1]!;
      x = p[0]!;
      y = p[1]!;
    }
  }
  if (cur.length) polys.push(cur);
  return polys;
}

/**
 * Shoelace sum, the modulo joining the last point to the first. With y down, clockwise on screen
 * is positive: (0, 0), (10, 0), (10, 10), (0, 10) gives 100.
 */
function signedArea(p: readonly number[]): number {
  let s = 0;
  for (let i = 0; i < p.length; i += 2) {
    const j = (i + 2) % p.length;
    s += p[i]! * p[j + 1]! - p[j]! * p[i + 1]!;
  }
  return s / 2;
}

/**
 * Casts a ray to the right of the point and flips `c` at each edge it crosses, so an odd number of
 * crossings means inside.
 */
function insidePolygon(p: readonly number[], x: number, y: number): boolean {
  let c = false;
  for (let i = 0, j = p.length - 2; i < p.length; j = i, i += 2) {
    const yi = p[i + 1]!;
    const yj = p[j + 1]!;
    // The first test holds only for an edge with its ends on different sides of y, so yj - yi
    // cannot be zero in the division.
    if (yi > y !== yj > y && x < ((p[j]! - p[i]!) * (y - yi)) / (yj - yi) + p[i]!) c = !c;
  }
  return c;
}

/** Problems with one outline: its commands, contours, centring and winding. */
export function outlineProblems(g: GlyphData, glyph: boolean): string[] {
  const out: string[] = [];
  const [x, y, path, color] = g;
  if (!/^#[0-9A-F]{6}$/.test(color)) out.push(`fill ${color} is not #RRGGBB`);
  if (!isTenth(x) || !isTenth(y)) out.push(`placed at (${x}, ${y}), not in tenths`);
  let cmds: PathCmd[];
  // The tests below need the commands, so a failed decode ends here with the findings so far.
  try {
    cmds = decodePath(path);
  } catch (e) {
    return [...out, `path does not decode: ${(e as Error).message}`];
  }
  if (cmds.some((c) => !"MLQZ".includes(c.op)))
    out.push("path uses a command other than move, line, quadratic, close");
  const moves = cmds.filter((c) => c.op === "M").length;
  const closes = cmds.filter((c) => c.op === "Z").length;
  if (moves < 1 || moves > 3) out.push(`${moves} contours`);
  if (closes !== moves) out.push("a contour is left open");
  const b = pathBounds(path);
  if (Math.abs(b.x + b.width / 2) > NEAR || Math.abs(b.y + b.height / 2) > NEAR)
    out.push("outline not drawn about its ink centre");
  if (glyph) {
    const polys = contourPolygons(cmds);
    const areas = polys.map(signedArea);
    polys.forEach((p, i) => {
      // Depth is the number of other contours around this one, judged by its first point alone. In
      // an o the outer ring has depth 0 and needs a positive area; the counter has depth 1 and
      // must not have one.
      let depth = 0;
      polys.forEach((q, j) => {
        if (j !== i && insidePolygon(q, p[0]!, p[1]!)) depth++;
      });
      // Outer contours clockwise on screen (positive with y down), counters the other way.
      if (areas[i]! > 0 !== (depth % 2 === 0)) out.push(`contour ${i + 1} winds the wrong way`);
    });
  }
  return out;
}

/**
 * One line of the table with the glyphs dealt to it; `chars`, `glyphs` and `boxes` share one
 * index, and `words` points into them.
 */
interface LineGlyphs {
  spec: LineSpec;
  index: number;
  chars: string[];
  glyphs: GlyphData[];
  boxes: Box[];
  /** glyph index of each word's first and last glyph */
  words: [number, number][];
}

function splitWords(text: string): [number, number][] {
  const out: [number, number][] = [];
  let i = 0;
  for (const w of text.split(" ")) {
    const n = [...w].length;
    out.push([i, i + n - 1]);
    i += n;
  }
  return out;
}

/**
 * Only the letters in these four sets are measured for the face's heights; A, C, G, J, O, Q and S
 * add nothing to the capitals' median.
 */
const CAPS = "BDEFHIKLMNPRTUVWXYZ";
const ASCENDERS = "bdfhkl";
const X_LETTERS = "vwxz";
const DESCENDERS = "gpqy";

/**
 * Later sections reuse what earlier ones measured: wrapping needs the normal word gap, dots need
 * the lines' baselines and boxes, and the overlap test needs `ffPairs`. Keep that order when
 * moving a section.
 */
export function checkCardText(spec: CardTextSpec, data: CardTextData): CheckReport {
  const hard: string[] = [];
  const soft: string[] = [];
  const reports: LineReport[] = [];
  const metrics = SIZE_METRICS[spec.size];
  const nDots = spec.dots.length;
  const shapes = data.shapes;

  // --- the wording against the table ---
  spec.lines.forEach((l, i) => {
    const n = i + 1;
    const chars = glyphChars(l.text);
    const words = l.text.split(" ");
    if (/\s\s|^\s|\s$/.test(l.text)) hard.push(`line ${n}: stray spaces`);
    if (chars.length !== l.glyphs) hard.push(`line ${n}: ${chars.length} glyphs, the table has ${l.glyphs}`);
    if (words.length !== l.words) hard.push(`line ${n}: ${words.length} words, the table has ${l.words}`);
    const marks = chars.filter((c) => !/[A-Za-z]/.test(c)).join("");
    if (marks !== l.marks) hard.push(`line ${n}: punctuation "${marks}", the table has "${l.marks}"`);
    if (l.heading && (!words.every((w) => /^[A-Z]/.test(w)) || !l.text.endsWith(":")))
      hard.push(`line ${n}: a heading capitalises every word and ends with a colon`);
    if (l.names && !l.text.includes("Baby Nuvie")) hard.push(`line ${n}: does not name Baby Nuvie`);
    // A line that merely runs on from the one before may begin in lower case.
    const opens = i === 0 || spec.lines[i - 1]!.last;
    if (opens && !/^[A-Z]/.test(l.text)) hard.push(`line ${n}: opens a paragraph or item in lower case`);
    words.forEach((w, k) => {
      const prev = k > 0 ? words[k - 1]! : "";
      if (/[.!]$/.test(prev) && !/^[A-Z]/.test(w))
        hard.push(`line ${n}: sentence "${w}…" begins in lower case`);
    });
  });
  if (spec.opensWithName && !spec.lines[0]!.text.startsWith("Nuvie "))
    hard.push("the text does not open with the baby's name alone");

  // --- counts, names and colours ---
  if (data.name !== spec.name) hard.push(`data is named ${data.name}`);
  if (data.nominalBounds.join() !== spec.nominalBounds.join())
    hard.push(
      `nominal bounds ${data.nominalBounds.join(", ")}, the table has ${spec.nominalBounds.join(", ")}`,
    );
  if (shapes.length !== spec.shapes) hard.push(`${shapes.length} shapes, the table has ${spec.shapes}`);
  const glyphTotal = spec.lines.reduce((s, l) => s + l.glyphs, 0);
  // Holds the table against itself, since its line counts are used below to cut up the shapes.
  if (glyphTotal + nDots !== spec.shapes)
    hard.push(`the lines hold ${glyphTotal} glyphs and ${nDots} dots, not ${spec.shapes} shapes`);
  const colours: Record<string, number> = {};
  for (const s of shapes) colours[s[3]] = (colours[s[3]] ?? 0) + 1;
  // Both sides become a sorted string, so the order in which colours first occur does not matter.
  const want = Object.entries(spec.colours)
    .sort()
    .map(([c, n]) => `${c} ${n}`)
    .join(", ");
  const have = Object.entries(colours)
    .sort()
    .map(([c, n]) => `${c} ${n}`)
    .join(", ");
  if (want !== have) hard.push(`colours ${have}, the table has ${want}`);
  shapes.forEach((s, i) => {
    for (const p of outlineProblems(s, i >= nDots)) hard.push(`shape ${i}: ${p}`);
  });
  const distinct = new Set(shapes.map((s) => s[2])).size;
  if (distinct !== spec.distinct) soft.push(`${distinct} distinct outlines, the table has ${spec.distinct}`);
  // The slices below take glyphs by count, so a shape too many or too few would push letters into
  // the wrong lines and bury this finding under false ones.
  if (shapes.length !== spec.shapes) return { hard, soft, lines: reports, distinct };

  // --- lines in reading order: the glyphs are numbered backwards after the dots ---
  const reading = shapes.slice(nDots).reverse();
  const lines: LineGlyphs[] = [];
  let at = 0;
  spec.lines.forEach((l, index) => {
    const glyphs = reading.slice(at, at + l.glyphs);
    at += l.glyphs;
    lines.push({
      spec: l,
      index,
      chars: glyphChars(l.text),
      glyphs,
      boxes: glyphs.map(inkBox),
      words: splitWords(l.text),
    });
  });

  const allBoxes: Box[] = [];
  // Holds `line:glyph` for the first f of each pair, in the same form as the keys of the overlap
  // test.
  const ffPairs = new Set<string>();
  const normalGaps: number[] = [];
  for (const L of lines) {
    const n = L.index + 1;
    const { spec: l, boxes, chars } = L;
    if (L.glyphs.some((g) => g[3] !== l.color)) hard.push(`line ${n}: a glyph is not ${l.color}`);
    // Compares left plus right, which is twice the centre, because neighbouring boxes may overlap.
    for (let i = 1; i < boxes.length; i++)
      if (boxes[i]!.l + boxes[i]!.r <= boxes[i - 1]!.l + boxes[i - 1]!.r)
        hard.push(`line ${n}: glyph ${i + 1} stands left of glyph ${i}`);
    const bottoms = boxes.map((b, i) => ({ b: b.b, c: chars[i]! }));
    // The median keeps a few descenders, commas or quote marks from pulling the baseline off.
    const base = median(bottoms.map((x) => x.b));
    if (Math.abs(base - l.baseline) > NEAR)
      hard.push(`line ${n}: baseline ${f1(base)}, the table has ${l.baseline}`);
    for (const { b, c } of bottoms)
      if (!/[gpqyj,\-'!]/.test(c) && Math.abs(b - l.baseline) > 0.3 + 0.02)
        soft.push(`line ${n}: "${c}" ends ${f1(b - l.baseline)} from the baseline`);
    // margin
    const left = boxes[0]!.l;
    const [m0, m1] = l.indent ? spec.margin.map((m) => m + (spec.indent ?? 0)) : spec.margin;
    // Rounded to tenths first: with a margin of 20 to 21, a start of 21.04 passes and 21.06 does
    // not.
    if (tenth(left) < m0! - EPS || tenth(left) > m1! + EPS)
      hard.push(`line ${n}: starts at ${f1(left)}, outside ${f1(m0!)} to ${f1(m1!)}`);
    if (Math.abs(left - l.left) > 0.3) soft.push(`line ${n}: starts at ${f1(left)}, the table has ${l.left}`);
    // right edge
    const right = boxes[boxes.length - 1]!.r;
    // With the edge at 300, a justified line must end between 299.2 and 300.02. A ragged one must
    // stop short of 300, and short of 299.2 if the text has justified lines.
    if (l.justified) {
      if (right > spec.edge + 0.02 || right < spec.edge - 0.8)
        hard.push(`line ${n}: justified line ends at ${f1(right)}, not within 0.8 of ${spec.edge}`);
    } else {
      if (right >= spec.edge) hard.push(`line ${n}: ends at ${f1(right)}, past the edge ${spec.edge}`);
      if (spec.lines.some((x) => x.justified) && right >= spec.edge - 0.8)
        hard.push(`line ${n}: a ragged line ends on the edge`);
    }
    // words and gaps
    const wordGaps: number[] = [];
    L.words.forEach(([a, z], k) => {
      for (let i = a; i < z; i++) {
        // Negative when the boxes overlap, as a double f should: an `ffOverlap` of 0.4 wants a gap
        // of -0.4.
        const gap = boxes[i + 1]!.l - boxes[i]!.r;
        if (chars[i] === "f" && chars[i + 1] === "f" && spec.ffOverlap !== undefined) {
          // Recorded whatever the size of the overlap, so a wrong one is reported here and not
          // again by the overlap test.
          ffPairs.add(`${L.index}:${i}`);
          if (Math.abs(gap + spec.ffOverlap) > NEAR)
            hard.push(`line ${n}: a double f overlaps by ${f1(-gap)}, not ${spec.ffOverlap}`);
        } else if (gap < metrics.letterGap[0] - 0.02 || gap > metrics.letterGap[1] + 0.02)
          hard.push(
            `line ${n}: letter gap ${f1(gap)} in "${chars.slice(a, z + 1).join("")}" outside ${metrics.letterGap.join(" to ")}`,
          );
      }
      if (k > 0) wordGaps.push(boxes[a]!.l - boxes[L.words[k - 1]![1]]!.r);
    });
    // Justified gaps are stretched and would raise the normal gap, so they stay out of its median.
    if (!l.justified) normalGaps.push(...wordGaps);
    reports.push({ line: n, left, right, baseline: base, wordGaps });
    allBoxes.push(...boxes);
  }
  const normal = median(normalGaps);
  const [g0, g1] = metrics.wordGap;
  for (const r of reports) {
    const l = spec.lines[r.line - 1]!;
    // A justified line's gaps are its normal gaps widened by one amount.
    const widened = l.justified ? median(r.wordGaps) - normal : 0;
    // With a normal gap of 5, justified gaps of 7, 7.1 and 7.2 count as widened by 2.1 and are
    // judged as 4.9, 5 and 5.1.
    for (const g of r.wordGaps)
      if (g - widened < g0 - 0.25 || g - widened > g1 + 0.25)
        hard.push(
          `line ${r.line}: word gap ${f1(g)}${l.justified ? ` (widened by ${f1(widened)})` : ""} outside ${g0} to ${g1}`,
        );
    if (!l.justified && r.wordGaps.some((g) => g < g0 - 0.02 || g > g1 + 0.02))
      soft.push(`line ${r.line}: word gaps ${r.wordGaps.map(f1).join(", ")}`);
  }

  // --- every wrapped line holds as many words as fit ---
  lines.forEach((L, i) => {
    const l = L.spec;
    // These lines end where their text ends, not for lack of room.
    if (l.last || l.heading) return;
    const next = lines[i + 1];
    if (!next) return hard.push(`line ${i + 1}: runs on, but no line follows`);
    const r = reports[i]!;
    // Takes the widening back out: a right end of 300 with two gaps of 7 and a normal gap of 5
    // becomes 296.
    const natural = r.right - (l.justified ? r.wordGaps.reduce((s, g) => s + g - normal, 0) : 0);
    const [a, z] = next.words[0]!;
    // Adds one normal gap and the width of the next line's first word: 296 + 5 + 30 gives 331,
    // past an edge of 300, so that break was needed.
    const reach = natural + normal + next.boxes[z]!.r - next.boxes[a]!.l;
    r.reach = reach;
    // An early break turns the test round: here the next word has to fit.
    if (l.earlyBreak) {
      if (reach >= spec.edge)
        hard.push(`line ${i + 1}: the early break is not early: the next word would not fit`);
    } else if (reach < spec.edge) hard.push(`line ${i + 1}: the next word would still fit (to ${f1(reach)})`);
  });

  // --- pitch ---
  for (let i = 1; i < reports.length; i++) {
    // Neighbouring lines keep one pitch across paragraph ends too.
    const d = reports[i]!.baseline - reports[i - 1]!.baseline;
    if (Math.abs(d - metrics.pitch) > 0.1 + 0.02)
      hard.push(`lines ${i} to ${i + 1}: baselines ${f1(d)} apart, the pitch is ${metrics.pitch}`);
  }

  // --- dots ---
  const dotBoxes: Box[] = [];
  for (const d of spec.dots) {
    const s = shapes[d.member]!;
    const b = inkBox(s);
    dotBoxes.push(b);
    const tag = `dot ${d.member} (line ${d.line})`;
    if (s[3] !== "#000000") hard.push(`${tag}: not black`);
    if (Math.abs(s[0] - d.x) > EPS || Math.abs(s[1] - d.y) > EPS)
      hard.push(`${tag}: at (${s[0]}, ${s[1]}), not (${d.x}, ${d.y})`);
    const dia = spec.dotDiameter ?? 8.4;
    if (Math.abs(b.r - b.l - dia) > NEAR || Math.abs(b.b - b.t - dia) > NEAR)
      hard.push(`${tag}: not ${dia} across`);
    // y grows downwards, so a centre above the baseline gives a positive figure.
    const above = reports[d.line - 1]!.baseline - s[1];
    if (above < 1 || above > 9 + 0.02 || Math.abs(above - d.above) > NEAR)
      hard.push(`${tag}: centre ${f1(above)} above the baseline, the table has ${d.above}`);
    // Clear space to the first letter: 5 to 9 (or the table's own figure), by that letter's bearing.
    const gap = lines[d.line - 1]!.boxes[0]!.l - b.r;
    // Hard only if the gap misses both the general range and the table's figure: 9.5 passes where
    // the table has 9.4.
    if ((gap < 5 - NEAR || gap > 9 + NEAR) && Math.abs(gap - d.gap) > NEAR)
      hard.push(`${tag}: ${f1(gap)} clear of the first letter, outside 5 to 9`);
    if (Math.abs(gap - d.gap) > 0.2)
      soft.push(`${tag}: ${f1(gap)} clear of the first letter, the table has ${d.gap}`);
  }
  // These discs have no shape in the data, so their boxes are worked out from the table.
  for (const d of spec.cardDots ?? []) {
    const b = { l: d.x - d.d / 2, r: d.x + d.d / 2, t: d.y - d.d / 2, b: d.y + d.d / 2 };
    if (allBoxes.some((g) => overlaps(g, b))) hard.push(`the card's dot at (${d.x}, ${d.y}) touches a glyph`);
    const line = reports.find((r) => Math.abs(r.baseline - d.y) < metrics.pitch / 2);
    if (!line) hard.push(`the card's dot at (${d.x}, ${d.y}) stands beside no line`);
    else if (Math.abs(line.left - b.r - d.gap) > 0.6)
      soft.push(
        `the card's dot at (${d.x}, ${d.y}) is ${f1(line.left - b.r)} clear of the text, the table has ${d.gap}`,
      );
  }

  // --- overlaps: none, but a double f ---
  const owners: { box: Box; key: string }[] = [];
  // Keys count lines and glyphs from 0, unlike the line numbers in the other messages.
  lines.forEach((L) => L.boxes.forEach((box, i) => owners.push({ box, key: `${L.index}:${i}` })));
  dotBoxes.forEach((box, i) => owners.push({ box, key: `dot${i}` }));
  for (let i = 0; i < owners.length; i++)
    for (let j = i + 1; j < owners.length; j++) {
      const a = owners[i]!;
      const b = owners[j]!;
      if (!overlaps(a.box, b.box)) continue;
      // A dot's key has no colon and turns into NaN, which equals nothing, so a dot is not excused
      // as half of a double f.
      const [la, ga] = a.key.split(":").map(Number);
      const [lb, gb] = b.key.split(":").map(Number);
      if (la === lb && gb === ga! + 1 && ffPairs.has(a.key)) continue;
      hard.push(`glyph boxes ${a.key} and ${b.key} overlap`);
    }

  // --- ink inside the bounds ---
  const [bx, by, bw, bh] = spec.nominalBounds;
  const every = [...allBoxes, ...dotBoxes];
  const ink = {
    l: Math.min(...every.map((b) => b.l)),
    r: Math.max(...every.map((b) => b.r)),
    t: Math.min(...every.map((b) => b.t)),
    b: Math.max(...every.map((b) => b.b)),
  };
  if (ink.l < bx - 0.02 || ink.r > bx + bw + 0.02 || ink.t < by - 0.02 || ink.b > by + bh + 0.02)
    hard.push(`ink ${f1(ink.l)}, ${f1(ink.t)} to ${f1(ink.r)}, ${f1(ink.b)} leaves the nominal bounds`);
  const [ix0, iy0, ix1, iy1] = spec.ink;
  if (
    Math.max(Math.abs(ink.l - ix0), Math.abs(ink.t - iy0), Math.abs(ink.r - ix1), Math.abs(ink.b - iy1)) > 0.3
  )
    soft.push(
      `ink spans ${f1(ink.l)}, ${f1(ink.t)} to ${f1(ink.r)}, ${f1(ink.b)}; the table has ${spec.ink.join(", ")}`,
    );

  // --- the face's heights ---
  const heights = (set: string, f: (b: Box, base: number) => number): number[] =>
    lines.flatMap((L) =>
      L.boxes.filter((_, i) => set.includes(L.chars[i]!)).map((b) => f(b, reports[L.index]!.baseline)),
    );
  // Only the median is held to the range; the least and greatest are just quoted. A text with no
  // letter of the set is passed over.
  const range = (what: string, v: number[], [lo, hi]: readonly [number, number]): void => {
    if (!v.length) return;
    const m = median(v);
    if (m < lo - 0.05 || m > hi + 0.05)
      soft.push(
        `${what} ${f1(m)} (${f1(Math.min(...v))} to ${f1(Math.max(...v))}), the table has ${lo} to ${hi}`,
      );
  };
  range(
    "capitals",
    heights(CAPS, (b, base) => base - b.t),
    metrics.capitals,
  );
  range(
    "ascenders",
    heights(ASCENDERS, (b, base) => base - b.t),
    metrics.ascenders,
  );
  range(
    "x-height",
    heights(X_LETTERS, (b, base) => base - b.t),
    metrics.xHeight,
  );
  // Measured downwards, so the baseline is subtracted from the box's bottom.
  range(
    "descenders",
    heights(DESCENDERS, (b, base) => b.b - base),
    metrics.descenders,
  );

  return { hard, soft, lines: reports, distinct };
}
