/*
 * Checks the lettered texts of the level cards from stored data to screen. The data is first held
 * against written-out figures, the layout rules and a fresh run of the generator; deliberate
 * damage then shows that those rules do report faults. After that the texts are built into clips,
 * alone on a small test card and then on the real level card, to check their stacking, their
 * stillness in every play mode and their indifference to presses. Much of it relies on glyphs
 * being stored in reverse reading order, after the dots.
 */
import { describe, expect, it } from "vitest";
import { SymbolLibrary } from "../../library/symbols.ts";
import { Stage, Ticker } from "../../library/stage.ts";
import { PointerInput } from "../../library/pointer.ts";
import { objectUnderPoint } from "../../library/hit.ts";
import { Clip, Shape } from "../../library/clip.ts";
import { pathContains } from "../../library/path.ts";
import type { Mode } from "../../library/format.ts";
import { inst } from "../../library/define.ts";
import { registerCardTexts } from "./index.ts";
import { LEVEL_SCENES } from "../index.ts";
import { cardTextSpecs, letterCardGlyphs, letterCardText } from "../../tools/cardtexts.ts";
import { checkCardText, inkBox } from "./checks.ts";
import type { CardTextData, GlyphData } from "./types.ts";

/**
 * Level order matters: the last group uses the same index for a card frame, its text's instance
 * name and its entry here.
 */
const CARD_TEXTS = LEVEL_SCENES.map((l) => l.card.text);
/**
 * Awaited at the top level because a describe body below calls `specOf` while tests are still
 * being collected.
 */
const CARD_TEXT_SPECS = (await cardTextSpecs()).map((s) => s.spec);
/**
 * The `!` only quiets the type checker; a mistyped name gives undefined and fails at its first
 * use.
 */
const specOf = (name: string) => CARD_TEXT_SPECS.find((s) => s.name === name)!;
const dataOf = (name: string) => CARD_TEXTS.find((t) => t.name === name)!;

describe("the committed card texts", () => {
  // Each text's own figures, written out here so that the layout table cannot drift from them.
  it.each([
    // name, shapes, dots, lines, nominal bounds, colours
    [
      "Symbol76",
      227,
      3,
      9,
      [-86.7, -170.6, 432.8, 221.6],
      { "#741707": 207, "#0033FF": 13, "#0000FF": 4, "#000000": 3 },
    ],
    ["Symbol77", 226, 3, 9, [-215.2, -166.2, 449.3, 221.6], { "#740707": 200, "#0033FF": 23, "#000000": 3 }],
    ["Symbol78", 353, 5, 12, [-217.7, -196.3, 426.8, 264.8], { "#740707": 318, "#0033FF": 30, "#000000": 5 }],
    ["Symbol79", 286, 0, 8, [-206.3, -167.6, 412.6, 207.2], { "#740707": 286 }],
  ] as const)(
    "%s: %d shapes, %d dots, %d lines, its bounds and colours, and every layout rule",
    (name, shapes, dots, lines, bounds, colours) => {
      // The figures of a row support each other: colour counts add up to the shapes, as in 207 +
      // 13 + 4 + 3 = 227 for Symbol76, and the black count equals the dots.
      const spec = specOf(name);
      const data = dataOf(name);
      expect([spec.shapes, spec.dots.length, spec.lines.length]).toEqual([shapes, dots, lines]);
      expect(data.nominalBounds).toEqual(bounds);
      expect(spec.colours).toEqual(colours);
      expect(data.shapes.length).toBe(shapes);
      expect(checkCardText(spec, data).hard).toEqual([]);
    },
  );

  // Changing a level's text without regenerating its stored glyphs fails here. The last argument
  // allows this test 30 seconds.
  it("is what the generator letters from each level's table today, the card's heading and bullets too", () => {
    expect(CARD_TEXT_SPECS.map((s) => s.level)).toEqual(LEVEL_SCENES.map((_, i) => i + 1));
    for (const [i, spec] of CARD_TEXT_SPECS.entries()) {
      const card = LEVEL_SCENES[i]!.card;
      expect(letterCardText(spec)).toEqual(card.text);
      // A card may have no `bullets`, while the generator returns a list in any case, so absence
      // is compared as an empty list.
      expect(letterCardGlyphs(spec)).toEqual({ heading: card.heading, bullets: card.bullets ?? [] });
    }
  }, 30_000);
});

describe("the checks catch a broken lettering", () => {
  // An edit changes the array it is given in place, so it must only ever receive a copy.
  type Edit = (shapes: GlyphData[]) => void;
  const move =
    (i: number, dx: number, dy = 0): Edit =>
    (s) => {
      const [x, y, p, c] = s[i]!;
      // Puts a new tuple in the slot rather than changing the old one. The copy made for each test
      // is shallow, so writing into a tuple would also damage `base` for the rows that follow.
      s[i] = [x + dx, y + dy, p, c];
    };
  // The edits below use member numbers of this one text, so they must be worked out again if its
  // lettering changes. Its main colour is "#741707"; the recoloured glyph gets the other texts'
  // "#740707", one digit away.
  const spec = specOf("Symbol76");
  const base = dataOf("Symbol76");
  // Members of Symbol76: 0–2 dots; 3 the full stop of line 9; 186–226 line 1 (226 its first letter).
  it.each<[string, Edit, string]>([
    ["a glyph pushed onto its neighbour", move(200, -3), "overlap"],
    ["a recoloured glyph", (s) => void (s[150] = [s[150]![0], s[150]![1], s[150]![2], "#740707"]), "colours"],
    [
      "a line off its baseline",
      (s) => {
        for (let i = 3; i <= 7; i++) move(i, 0, 1)(s);
      },
      "baseline",
    ],
    ["a dot moved off its centre", move(1, 0.5), "dot 1"],
    [
      "a justified line pulled short of the edge",
      (s) => {
        for (let i = 186; i <= 190; i++) move(i, -2)(s);
      },
      "justified line ends",
    ],
    ["a glyph outside the bounds", move(3, 0, 20), "nominal bounds"],
    ["a glyph placed between the tenths", move(100, 0.05), "not in tenths"],
    [
      "a line that starts off the margin",
      (s) => {
        for (let i = 178; i <= 185; i++) move(i, 1)(s);
      },
      "starts at",
    ],
    ["a lost glyph", (s) => void s.splice(50, 1), "shapes"],
  ])("%s", (_, edit, finding) => {
    const shapes = base.shapes.slice();
    edit(shapes);
    const data: CardTextData = { ...base, shapes };
    // One edit may break several rules at once, so the findings are joined and only the expected
    // one is looked for.
    expect(checkCardText(spec, data).hard.join("\n")).toContain(finding);
  });

  it.each([
    ["a wrapped line that could have taken the next word", 230, "line 1: the next word would still fit"],
    ["an early break that is not early", 190, "line 11: the early break is not early"],
  ])("finds %s", (_, edge, finding) => {
    // Symbol78 against a column edge moved out (line 1 could take "for") or in (line 11 could not take "her").
    const bounds = [-217.7, -196.3, 460, 264.8] as const;
    // Spec and data get the same substitute bounds so that they still agree with each other,
    // leaving the moved edge as the change under test.
    const hard = checkCardText(
      { ...specOf("Symbol78"), edge, nominalBounds: bounds },
      { ...dataOf("Symbol78"), nominalBounds: bounds },
    ).hard;
    // Matching from the start of the finding pins the line number as well as the rule.
    expect(hard.some((h) => h.startsWith(finding))).toBe(true);
  });
});

describe("a card text in the library", () => {
  /** The text as the level card holds it: a child built by its parent clip, with these parameters. */
  function build(name: string, mode?: Mode, start?: number, loop?: boolean) {
    // A new library, stage and card for each call keep one build's playback from affecting
    // another's, which the mode comparisons below depend on.
    const lib = new SymbolLibrary();
    registerCardTexts(lib, CARD_TEXTS);
    lib.clip("Card", { frames: 4, children: [inst(name, [253.6, 319.5], { mode, start, loop })] });
    const stage = new Stage();
    const ticker = new Ticker(stage);
    const card = lib.buildClip("Card");
    stage.addChild(card);
    // The first tick shows the card and its text.
    ticker.tick(1);
    // The child was given no name, so it is found under the default instance name `instance`.
    return { lib, stage, card, clip: card.kids.instance as Clip, tick: (n: number) => ticker.tick(n) };
  }
  /** What the text shows: each shape on the display list, bottom to top, with its place and fill. */
  const picture = (c: Clip) =>
    c.children.map((o) => {
      // Scale, rotation and skew are included so that a transform slipping in shows up even when
      // place and colour stay right.
      const s = o as Shape;
      const paint = s.graphics.paint as { color: string };
      return `${o.instanceName} ${o.x},${o.y} ${paint.color} ${o.scaleX},${o.scaleY},${o.rotation},${o.skewX},${o.skewY}`;
    });

  it.each(CARD_TEXTS.map((t) => t.name))(
    "%s: one frame, no labels, its nominal bounds, glyphs stacked in reading order",
    (name) => {
      const { lib, clip } = build(name);
      const data = dataOf(name);
      expect(lib.resolve(name).nominalBounds).toEqual(data.nominalBounds);
      expect(clip.totalFrames).toBe(1);
      expect(clip.labels).toEqual({});
      const n = data.shapes.length;
      // The list runs bottom to top, so three shapes would read `shape_2`, `shape_1`, `shape`. The
      // number is the index in `data.shapes`, and index 0 has no suffix.
      expect(clip.children.map((o) => o.instanceName)).toEqual(
        Array.from({ length: n }, (_, i) => (n - 1 - i === 0 ? "shape" : `shape_${n - 1 - i}`)),
      );
      expect(clip.children.every((o) => o instanceof Shape && o.name === null)).toBe(true);
    },
  );

  // Four modes, three starts and two loop settings make 24 combinations for each text. Starts 1
  // and 5 lie past the text's single frame, 0, and must still show it.
  const modes: (Mode | undefined)[] = [undefined, "independent", "single", "synched"];
  const combos = modes.flatMap((mode) =>
    [0, 1, 5].flatMap((start) => [true, false].map((loop) => [mode, start, loop] as const)),
  );
  it.each(CARD_TEXTS.map((t) => t.name))(
    "%s shows the same lettering in every mode, from every start, after 0, 1 and 10 ticks",
    (name) => {
      const ref = build(name);
      const want = picture(ref.clip);
      expect(want.length).toBe(dataOf(name).shapes.length);
      for (const [mode, start, loop] of combos) {
        const b = build(name, mode, start, loop);
        // 0, 1 and 10 ticks after it is first shown; the card plays on meanwhile.
        for (const ticks of [0, 1, 9]) {
          // The ticks add up on the same build: 0, then 1, then 1 + 9 = 10.
          b.tick(ticks);
          expect(picture(b.clip), `${mode} ${start} ${loop}`).toEqual(want);
        }
      }
    },
  );

  it.each(CARD_TEXTS.map((t) => t.name))(
    "%s: a press on a glyph reaches an unnamed shape and does nothing; a press between words misses",
    (name) => {
      const { stage, clip, tick } = build(name);
      // Must equal the position given to the instance in `build`; adding it turns a point of the
      // text into a stage point.
      const [ox, oy] = [253.6, 319.5];
      const data = dataOf(name);
      const before = picture(clip);
      // A point inside the ink of the first letter of line 1 (the highest member).
      const g = data.shapes[data.shapes.length - 1]!;
      const b = inkBox(g);
      let hit: [number, number] | null = null;
      // Scans the ink box in quarter steps because a letter's box also covers empty space, such as
      // the inside of an O, so its centre may miss. The path is relative to the glyph's own
      // position, hence the subtraction, and `!hit` ends both loops at the first point found.
      for (let y = b.t; y <= b.b && !hit; y += 0.25)
        for (let x = b.l; x <= b.r && !hit; x += 0.25)
          if (pathContains(g[2], x - g[0], y - g[1])) hit = [x, y];
      expect(hit).not.toBeNull();
      const target = objectUnderPoint(stage, ox + hit![0], oy + hit![1]);
      // The first letter read has the highest index, so it carries the highest suffix.
      expect(target?.instanceName).toBe(`shape_${data.shapes.length - 1}`);
      expect(target?.name).toBeNull();

      // The word gap after line 1's first word, at half the x-height.
      const spec = specOf(name);
      // Counts the characters of the first word, which works as a glyph index because each
      // character has one glyph. With the dots cut off and the rest reversed, a three-letter word
      // ends at `reading[2]` and the next starts at `reading[3]`.
      const first = [...spec.lines[0]!.text.split(" ")[0]!].length;
      const reading = data.shapes.slice(spec.dots.length).reverse();
      const gapX = (inkBox(reading[first - 1]!).r + inkBox(reading[first]!).l) / 2;
      // Y grows downward, so subtracting 4 goes up from the baseline to the height of the small
      // letters. Null here means that the gap does not catch presses.
      expect(objectUnderPoint(stage, ox + gapX, oy + spec.lines[0]!.baseline - 4)).toBeNull();

      const pointer = new PointerInput(stage);
      pointer.press(ox + hit![0], oy + hit![1]);
      pointer.release(ox + hit![0], oy + hit![1]);
      tick(1);
      expect(picture(clip)).toEqual(before);
      expect(clip.currentFrame).toBe(0);
      // Looks for listeners directly, since an unchanged picture alone would not reveal a handler
      // that acts elsewhere.
      expect([clip, ...clip.children].some((o) => o.hasListener("mousedown") || o.hasListener("click"))).toBe(
        false,
      );
    },
  );
});

describe("the texts on the level card", () => {
  const TEXTS = ["instxt", "instxt1", "instxt2", "instxt3"];

  // Builds a separate card on its own stage for each call, so the frame chosen in one test does
  // not carry over. The game library is imported only when a test asks for it.
  async function card() {
    const { gameLibrary } = await import("../index.ts");
    const stage = new Stage();
    const ticker = new Ticker(stage);
    const c = gameLibrary().buildClip("LevelInstruction");
    stage.addChild(c);
    ticker.tick(1);
    return { stage, card: c, tick: (n: number) => ticker.tick(n) };
  }

  it.each([0, 1, 2, 3])(
    "frame %i shows only its own text, and a press on a glyph leaves the card as it is",
    async (f) => {
      const { stage, card: c, tick } = await card();
      c.gotoAndStop(f);
      // Three ticks after the stop show that the card holds its frame instead of playing on.
      tick(3);
      expect(c.currentFrame).toBe(f);
      expect(TEXTS.map((n) => c.kids[n]!.onDisplay)).toEqual(TEXTS.map((_, i) => i === f));
      // Every card holds all four texts, shown or not.
      expect(TEXTS.map((n) => (c.kids[n] as Clip).cls.name)).toEqual(CARD_TEXTS.map((t) => t.name));

      // Press the full stop that ends the text (`shape` of the text's glyphs after its dots).
      const text = c.kids[TEXTS[f]!] as Clip;
      // Frame f goes with entry f, which the comparison of class names above has just confirmed.
      const data = CARD_TEXTS[f]!;
      const dots = specOf(data.name).dots.length;
      // Dots come first, so the index after them is the last glyph read: 3 for Symbol76, and 0 for
      // Symbol79, which has no dots.
      const stop = data.shapes[dots]!;
      // Converts through the clip because the card sets the text's place; the press lands on the
      // full stop's own origin.
      const p = text.localToGlobal(stop[0], stop[1]);
      const target = objectUnderPoint(stage, p.x, p.y);
      expect(target?.parent).toBe(text);
      expect(target?.name).toBeNull();
      const pointer = new PointerInput(stage);
      pointer.press(p.x, p.y);
      pointer.release(p.x, p.y);
      tick(2);
      expect(c.currentFrame).toBe(f);
      expect(TEXTS.map((n) => c.kids[n]!.onDisplay)).toEqual(TEXTS.map((_, i) => i === f));
    },
  );
});
