/*
 * Sets text in the real Fredoka files and checks the resulting shapes, from single lines through
 * contour clean-up and paragraphs to the command line. Most checks work backwards from the output:
 * a path's bounds plus its placement give the ink box on the stage, which is compared with
 * baselines, margins and gaps. The letterLine tests share one sample line and a list of its
 * characters, matched by index, so a character without a shape would shift every later pair.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { execFileSync } from "node:child_process";
import { createCanvas } from "@napi-rs/canvas";
import {
  bulletDot,
  CARD_SIZES,
  cardOrder,
  contoursCross,
  mergeOverlaps,
  orientContours,
  letterLine,
  letterParagraph,
  measureLine,
  memberName,
  runCli,
  type GlyphShape,
} from "./lettering.ts";
import {
  decodePath,
  encodePath,
  getPath2D,
  pathBounds,
  pathContains,
  type PathCmd,
} from "../library/path.ts";
import { rect } from "../library/author.ts";
import { useNodeCanvas } from "../library/node-canvas.ts";

// Vitest runs describe bodies while collecting tests, before this hook, so a call made directly in
// a describe body cannot count on it.
beforeAll(() => useNodeCanvas());

/**
 * No weight is given, so text set with this uses the default 500. The pitch comes along too;
 * letterLine ignores it.
 */
const mid = { ...CARD_SIZES.middle, color: "#740707" };
const SAMPLE = "Baby Nuvie's fluffy hair: comb it, then cut it!";

/** Ink box of a placed glyph on the stage. */
const ink = (s: GlyphShape): { l: number; r: number; t: number; b: number } => {
  // Paths are drawn about the glyph's own centre, so the bounds need the shape's position added to
  // become stage coordinates.
  const b = pathBounds(s.path);
  return { l: s.x + b.x, r: s.x + b.x + b.width, t: s.y + b.y, b: s.y + b.y + b.height };
};
/**
 * Each contour opens with one move, so counting moves counts outlines and counters alike: an "o"
 * gives 2.
 */
const contours = (s: GlyphShape): number => decodePath(s.path).filter((c) => c.op === "M").length;
/**
 * The copy keeps the caller's order. With an even count this takes the upper middle value, index 2
 * of 4.
 */
const median = (a: number[]): number => a.slice().sort((p, q) => p - q)[a.length >> 1]!;

describe("letterLine", () => {
  const line = letterLine(SAMPLE, { ...mid, x: 10, y: 50 });
  const glyphs = [...SAMPLE].filter((c) => c !== " ");

  it("gives one shape per character but spaces, with no ligatures", () => {
    expect(line.length).toBe(glyphs.length);
    // This looks at the sample, not the result: it keeps in place the f's that a ligature could
    // join, which would make the line shorter than the character list.
    expect(glyphs.filter((c) => c === "f").length).toBe(3);
  });

  it("places each glyph at its ink centre, to a tenth", () => {
    for (const s of line) {
      const b = pathBounds(s.path);
      // Centres are rounded to a tenth, so the drawn box may sit up to 0.05 off zero; the 1e-9
      // only absorbs floating-point error.
      expect(Math.abs(b.x + b.width / 2)).toBeLessThanOrEqual(0.05 + 1e-9);
      expect(Math.abs(b.y + b.height / 2)).toBeLessThanOrEqual(0.05 + 1e-9);
      expect(Math.round(s.x * 10) / 10).toBe(s.x);
      expect(Math.round(s.y * 10) / 10).toBe(s.y);
      expect(s.color).toBe("#740707");
    }
  });

  it("draws with moves, lines, quadratics and closes, every contour closed", () => {
    for (const s of line) {
      const cmds = decodePath(s.path);
      // Cubics are turned into quadratics before encoding, so a C here would mean that step was
      // skipped.
      expect(cmds.every((c) => "MLQZ".includes(c.op))).toBe(true);
      expect(cmds.filter((c) => c.op === "Z").length).toBe(contours(s));
    }
  });

  it.each([
    ["i", 2],
    ["j", 2],
    [":", 2],
    ["!", 2],
    ["o", 2],
    ["8", 3],
    ["l", 1],
  ])("keeps the parts of %s in one shape (%d contours)", (ch, n) => {
    const [s] = letterLine(ch, { ...mid, x: 0, y: 0 });
    expect(contours(s!)).toBe(n);
  });

  it("winds counters against outer contours: non-zero and even-odd fill alike", () => {
    const ctx = createCanvas(4, 4).getContext("2d");
    // A counter wound like its outline would have winding 2, filled under non-zero but empty under
    // even-odd. Wound the other way it sums to 0, and both rules leave it empty.
    for (const s of letterLine("oBag8%&@e", { ...mid, size: 60, x: 0, y: 0 })) {
      const p = getPath2D(s.path);
      const b = pathBounds(s.path);
      let filled = 0;
      for (let y = b.y; y < b.y + b.height; y += 0.7) {
        for (let x = b.x; x < b.x + b.width; x += 0.7) {
          // eslint-disable-next-line @typescript-eslint/no-explicit-any
          const nz = ctx.isPointInPath(p as any, x, y, "nonzero");
          // eslint-disable-next-line @typescript-eslint/no-explicit-any
          expect(nz).toBe(ctx.isPointInPath(p as any, x, y, "evenodd"));
          if (nz) filled++;
        }
      }
      // Without this an empty path would pass, since both rules agree on false everywhere.
      expect(filled).toBeGreaterThan(50);
    }
  });

  it("merges contours that overlap in the face (the bold 8)", () => {
    const [eight] = letterLine("8", { ...mid, weight: 700, x: 0, y: 0 });
    expect(contours(eight!)).toBe(3);
  });

  it("matches the middle size's metrics and gaps", () => {
    const boxes = line.map(ink);
    // y grows downward, so baseline 50 minus the ink top is the height above the baseline.
    const top = (set: string): number[] =>
      boxes.filter((_, i) => set.includes(glyphs[i]!)).map((b) => 50 - b.t);
    const within = (vs: number[], lo: number, hi: number): void => {
      // An empty list would pass the loop unchecked, for instance if the sample lost those
      // letters.
      expect(vs.length).toBeGreaterThan(0);
      for (const v of vs) {
        expect(v).toBeGreaterThanOrEqual(lo);
        expect(v).toBeLessThanOrEqual(hi);
      }
    };
    within(top("BN"), 12.6, 12.9); // capitals
    within(top("uvmnr"), 8.9, 9.5); // x-height
    within(
      boxes.filter((_, i) => glyphs[i] === "y").map((b) => b.b - 50),
      3.8,
      4.3,
    ); // descenders
    const letter: number[] = [];
    const word: number[] = [];
    let gi = 0;
    let space = false;
    for (const ch of SAMPLE) {
      if (ch === " ") {
        space = true;
        continue;
      }
      // The gap runs from the previous glyph's ink to this one's. At the N of "Nuvie's", gi is 4
      // and a space was just seen, so box 4's left minus box 3's right goes to the word gaps.
      if (gi > 0) (space ? word : letter).push(boxes[gi]!.l - boxes[gi - 1]!.r);
      space = false;
      gi++;
    }
    // Letter gaps vary with the pair, so only their median is bounded, while each word gap must
    // lie within the limits.
    expect(median(letter)).toBeGreaterThan(1.0);
    expect(median(letter)).toBeLessThan(1.8);
    expect(Math.min(...word)).toBeGreaterThanOrEqual(3.7);
    expect(Math.max(...word)).toBeLessThanOrEqual(6.1);
  });

  it("aligns by the ink box", () => {
    const c = letterLine("Comb", { ...mid, x: 100, y: 0, align: "center" }).map(ink);
    // Zero digits allows a difference below 0.5, which leaves room for outlines being rounded to
    // tenths after the line is aligned.
    expect((c[0]!.l + c[c.length - 1]!.r) / 2).toBeCloseTo(100, 0);
    const r = letterLine("Comb", { ...mid, x: 100, y: 0, align: "right" }).map(ink);
    expect(r[r.length - 1]!.r).toBeCloseTo(100, 0);
  });

  it("kerns pairs unless asked not to", () => {
    const on = measureLine("To", { size: 20 });
    const off = measureLine("To", { size: 20, kerning: false });
    expect(on.inkRight).toBeLessThan(off.inkRight - 1);
  });

  it("refuses characters the face lacks", () => {
    // The whole line is refused when one character maps to glyph index 0; nothing is set in part.
    expect(() => letterLine("a\u4e00b", { ...mid, x: 0, y: 0 })).toThrow(/no glyph/);
  });
});

describe("outline clean-up", () => {
  const sq = (x: number, y: number, w: number): PathCmd[] => decodePath(rect(x, y, w, w));
  // mergeOverlaps returns one flat list but orientContours wants separate contours. The list must
  // start with a move, or the first push has no group to go to.
  const split = (c: PathCmd[]): PathCmd[][] => {
    const out: PathCmd[][] = [];
    for (const k of c) {
      if (k.op === "M") out.push([]);
      out[out.length - 1]!.push(k);
    }
    return out;
  };

  it("winds nested contours alternately, whatever the input", () => {
    // three nested squares, all clockwise
    const cs = orientContours([sq(0, 0, 30), sq(5, 5, 20), sq(10, 10, 10)]);
    // Depths 0, 1 and 2 wind +1, -1 and +1, so the sums at 2, 7 and 15 are 1, 0 and 1.
    const s = encodePath(cs.flat());
    expect([2, 7, 15].map((v) => pathContains(s, v, v))).toEqual([true, false, true]);
  });

  it("drops specks and merges crossing contours into one outline", () => {
    const overlap = [...sq(0, 0, 10), ...sq(5, 5, 10)];
    // The squares' edges cross at (10, 5) and (5, 10); the nested pair below has no such point.
    expect(contoursCross(overlap)).toBe(true);
    expect(contoursCross([...sq(0, 0, 30), ...sq(5, 5, 20)])).toBe(false);
    const merged = orientContours(split(mergeOverlaps(overlap)));
    expect(merged.length).toBe(1);
    // The second square's area is 0.2 x 0.2 = 0.04, under the 0.1 limit, so it is dropped.
    expect(orientContours([sq(0, 0, 10), sq(20, 20, 0.2)]).length).toBe(1);
  });
});

describe("letterParagraph", () => {
  const text =
    "Baby Nuvie's hair has grown long, so it is time for a haircut. Comb a section of her hair straight down, then cut off the extra hair with the scissors.";
  const opts = { ...mid, x: 20, y: 30, width: 260, pitch: CARD_SIZES.middle.pitch };

  const linesOf = (shapes: GlyphShape[], y0: number, pitch: number, n: number): GlyphShape[][] => {
    const rows: GlyphShape[][] = Array.from({ length: n }, () => []);
    // Rounding puts a glyph in its row while its ink bottom is within half a pitch (12.2 of 24.4)
    // of the baseline, which covers descenders and raised marks. Shapes outside the n rows are
    // silently left out.
    for (const s of shapes) rows[Math.round((ink(s).b - y0) / pitch)]?.push(s);
    return rows;
  };

  it("wraps between words, as many as fit, on one margin and pitch", () => {
    const p = letterParagraph(text, opts);
    expect(p.lines.join(" ")).toBe(text);
    expect(p.lines.length).toBeGreaterThan(2);
    expect(p.nextY).toBeCloseTo(30 + p.lines.length * opts.pitch, 9);
    p.lines.forEach((l, i) => {
      expect(measureLine(l, opts).inkRight).toBeLessThanOrEqual(opts.width);
      const next = p.lines[i + 1];
      // Proves the wrap is greedy: the next line's first word must not have fitted on this one.
      if (next) expect(measureLine(`${l} ${next.split(" ")[0]}`, opts).inkRight).toBeGreaterThan(opts.width);
    });
    const rows = linesOf(p.shapes, 30, opts.pitch, p.lines.length);
    rows.forEach((r) => expect(Math.min(...r.map((s) => ink(s).l))).toBeLessThan(20 + 2));
    expect(p.shapes.length).toBe([...text].filter((c) => c !== " ").length);
  });

  it("justifies every line but the last to the right edge", () => {
    const p = letterParagraph(text, { ...opts, justify: true });
    const rows = linesOf(p.shapes, 30, opts.pitch, p.lines.length);
    rows.forEach((r, i) => {
      const right = Math.max(...r.map((s) => ink(s).r));
      // The spare width is shared among the line's spaces, so the last glyph's ink, not its
      // advance, lands on 20 + 260.
      if (i < rows.length - 1) expect(right).toBeCloseTo(20 + 260, 0);
      else expect(right).toBeLessThan(20 + 260 - 5);
    });
  });

  it("indents the first line only", () => {
    const p = letterParagraph(text, { ...opts, indent: 20.6 });
    const rows = linesOf(p.shapes, 30, opts.pitch, p.lines.length);
    const left = rows.map((r) => Math.min(...r.map((s) => ink(s).l)));
    // Ink starts a little off the pen by an amount that differs per letter, so the step is only
    // roughly the 20.6 indent.
    expect(left[0]! - left[1]!).toBeGreaterThan(18);
    expect(Math.abs(left[1]! - left[2]!)).toBeLessThan(1.5);
  });
});

describe("card helpers", () => {
  it("makes a black bullet dot of 8.4 units", () => {
    const d = bulletDot(3.04, -5.26);
    expect([d.x, d.y, d.color]).toEqual([3, -5.3, "#000000"]);
    const b = pathBounds(d.path);
    expect(b.width).toBeCloseTo(8.4, 1);
    expect(b.x + b.width / 2).toBeCloseTo(0, 1);
  });

  it("numbers dots first, then the glyphs backwards", () => {
    const g = letterLine("abc", { ...mid, x: 0, y: 0 });
    const dots = [bulletDot(0, 0), bulletDot(0, 20)];
    const order = cardOrder(dots, g);
    // The glyphs reverse after the dots, so "c" becomes shape_2 and "a", read first, gets the
    // highest number, shape_4.
    expect(order).toEqual([dots[0], dots[1], g[2], g[1], g[0]]);
    expect([0, 1, 4].map(memberName)).toEqual(["shape", "shape_1", "shape_4"]);
  });
});

describe("command line", () => {
  it("prints a data snippet", () => {
    const out = runCli(["Hi", "there!", "--size", "30", "--color", "#0033FF"]);
    expect(out).toMatch(/^\/\/ Fredoka 500, size 30: "Hi there!"/);
    // The two loose words are joined by a space, and the eight rows are its eight visible
    // characters.
    expect(out.match(/\{ x: /g)?.length).toBe(8);
    expect(out).toContain('color: "#0033FF"');
    // A width switches to paragraph setting, whose label adds the line count. The justify flag
    // takes no value, so it may stand last.
    const p = runCli(["one two three four five six", "--card", "small", "--width", "60", "--justify"]);
    expect(p).toMatch(/lines/);
    expect(() => runCli(["x", "--size", "big"])).toThrow(/number/);
  });

  it("runs as a script", () => {
    // Importing the module does not reach its start-up branch, so this runs it as a process. The
    // relative path needs the project root as working directory, and a non-zero exit makes the
    // call throw.
    const out = execFileSync("node", ["--import", "tsx", "tools/lettering.ts", "ok", "--size", "20"], {
      encoding: "utf8",
    });
    expect(out).toContain("export const lettering = [");
    expect(out.match(/\{ x: /g)?.length).toBe(2);
  });
});
