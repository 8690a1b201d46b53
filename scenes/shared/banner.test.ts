/*
 * Plays the step banner frame by frame, first as the shared library holds it, then as
 * registerBanner assembles it from a chosen list of levels. The tests send the clip to a frame
 * with gotoAndStop, then split its children into letter shapes and the plate. Letters are compared
 * as outline plus position where only the picture matters, and as objects where a child must
 * survive a change of frame. Tests that need an extra class or another level list build a library
 * of their own, so the shared one stays as it was.
 */
import { describe, expect, it } from "vitest";
import { SymbolLibrary } from "../../library/symbols.ts";
import { Stage, Ticker } from "../../library/stage.ts";
import { Shape, type Clip } from "../../library/clip.ts";
import { named } from "../../library/define.ts";
import { parseColor } from "../../library/paint.ts";
import { extent, onStage, sharedLibrary } from "./testkit.ts";
import { needClip } from "../../state/lookup.ts";
import { registerBanner, type LevelBanner } from "./banner.ts";
import { LEVEL_SCENES } from "../index.ts";

const lib = sharedLibrary();

const banner = () => onStage(lib, "Symbol55").clip;
const titles = (b: Clip) => b.children.filter((c): c is Shape => c instanceof Shape);
/**
 * registerBanner places the plate without a name, so it is looked up under "instance"; the letters
 * are bare shapes.
 */
const plate = (b: Clip) => b.children.find((c) => c.instanceName === "instance");
/** The drawn letters, as outline and position, bottom to top. */
const letters = (b: Clip) => titles(b).map((s) => `${s.graphics.path}@${s.x},${s.y}`);

describe("step banner", () => {
  it("has 11 frames, no labels and no bounds, and stops on frame 0 showing nothing", () => {
    const b = banner();
    expect(b.totalFrames).toBe(11);
    expect(b.labels).toEqual({});
    expect(b.getBounds()).toBeNull();
    expect(b.currentFrame).toBe(0);
    expect(b.playing).toBe(false);
    expect(b.children).toEqual([]);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])("frame %i shows the plate, unmoved, under a title", (f) => {
    const b = banner();
    b.gotoAndStop(f);
    const p = plate(b)!;
    expect(p).toBeDefined();
    expect([p.x, p.y, p.scaleX, p.scaleY, p.rotation, p.alpha]).toEqual([0, 0, 1, 1, 0, 1]);
    // The plate is defined after all the letters, yet it must come out at index 0, beneath them.
    expect(b.children[0]).toBe(p);
    expect(titles(b).length).toBeGreaterThan(0);
  });

  it("gives each step its own title; frames 6 to 10 share one", () => {
    const b = banner();
    const seen = new Map<string, number>();
    for (let f = 1; f <= 10; f++) {
      b.gotoAndStop(f);
      const t = letters(b).join("|");
      // The map holds the first frame that showed each title, so frames 1 to 6 must be new and
      // frame 7, for instance, must find its title already stored under 6.
      if (f <= 6) expect(seen.has(t), `frame ${f}`).toBe(false);
      else expect(seen.get(t)).toBe(6);
      if (!seen.has(t)) seen.set(t, f);
    }
  });

  it("keeps the plate and the first line from frame 2 to frame 3 and changes only the second line", () => {
    const b = banner();
    b.gotoAndStop(2);
    // The positions are copied beside each shape, because the next gotoAndStop may move the same
    // objects and the old values would be lost.
    const oiling = titles(b).map((s) => [s, s.x, s.y] as const);
    const before = plate(b);
    b.gotoAndStop(3);
    expect(plate(b)).toBe(before);
    const now = titles(b);
    const blue = (s: Shape) =>
      s.graphics.paint.kind === "solid" && parseColor(s.graphics.paint.color)[2] > 100;
    const firstLine = oiling.filter(([s]) => blue(s));
    expect(firstLine.length).toBeGreaterThan(0);
    for (const [s, x, y] of firstLine) {
      // toContain compares by identity, so a redrawn lookalike would fail: the first line has to
      // keep its very shapes.
      expect(now).toContain(s);
      expect([s.x, s.y]).toEqual([x, y]);
    }
    const secondBefore = oiling.filter(([s]) => !blue(s)).map(([s, x, y]) => `${s.graphics.path}@${x},${y}`);
    const secondNow = now.filter((s) => !blue(s)).map((s) => `${s.graphics.path}@${s.x},${s.y}`);
    expect(secondNow).not.toEqual(secondBefore);
  });

  it("draws step titles in dark blue and the sub-titles of frames 2 and 3 in red, at alpha 0.839", () => {
    const b = banner();
    for (let f = 1; f <= 10; f++) {
      b.gotoAndStop(f);
      const colours = new Set(titles(b).map((s) => (s.graphics.paint as { color: string }).color));
      for (const c of colours) {
        const [r, g, bl, a] = parseColor(c);
        expect(a).toBe(0.839);
        const red = r > bl;
        // A red letter is allowed on frames 2 and 3 alone; a letter of another colour must have
        // blue as its strongest channel.
        expect(red ? f === 2 || f === 3 : bl > r && bl > g).toBe(true);
      }
      // The loop above would also pass if the red line vanished, so this requires red to be
      // present on frames 2 and 3.
      expect([...colours].some((c) => parseColor(c)[0] > parseColor(c)[2])).toBe(f === 2 || f === 3);
    }
  });

  it("shares letter outlines between titles: one child, placed by each frame", () => {
    const b = banner();
    const use = new Map<Shape, Set<number>>();
    for (let f = 1; f <= 5; f++) {
      b.gotoAndStop(f);
      // Map.set returns the map, which lets a shape's first sighting create its set and add the
      // frame in one expression.
      for (const s of titles(b)) (use.get(s) ?? use.set(s, new Set()).get(s)!).add(f);
    }
    const across = [...use.values()].filter((fs) => fs.has(1) && fs.has(4) && fs.has(5));
    expect(across.length).toBeGreaterThan(0);
  });

  it.each([1, 2, 3, 4, 5, 6])("frame %i keeps every letter inside the plate", (f) => {
    const b = banner();
    b.gotoAndStop(f);
    // The plate's box is [-183.4, -62.2, 383, 129]; with the margin of 10, letters must lie
    // between -173.4 and 189.6 across and between -52.2 and 56.8 down.
    const [px, py, pw, ph] = lib.get("Symbol9")!.nominalBounds!;
    for (const s of titles(b)) {
      const [x, y, w, h] = extent(s)!;
      const x0 = s.x + x;
      const y0 = s.y + y;
      expect(x0).toBeGreaterThan(px + 10);
      expect(y0).toBeGreaterThan(py + 10);
      expect(x0 + w).toBeLessThan(px + pw - 10);
      expect(y0 + h).toBeLessThan(py + ph - 10);
    }
  });

  it("sent to the frame it shows, or to frame 0, behaves as the levels need", () => {
    const b = banner();
    b.gotoAndStop(4);
    // A copy, since holding the live child list could end in comparing it with itself.
    const shown = [...b.children];
    b.gotoAndStop(4);
    expect(b.children).toEqual(shown);
    b.gotoAndStop(0);
    expect(b.children).toEqual([]);
  });

  it("shows nothing in a new level, though set-up sent it to a title before the first update", () => {
    const l = new SymbolLibrary();
    // Copying the class table lets TLevel place the real banner without being added to the shared
    // library.
    for (const [n, c] of lib.classes) l.classes.set(n, c);
    l.clip("TLevel", { frames: 1, children: [named("steps", "Symbol55", [138.4, 106, 0.482, 0.482])] });
    const level = l.buildClip("TLevel");
    const stage = new Stage();
    stage.addChild(level);
    // Set-up runs before the level's first update: the banner has no frame yet.
    needClip(level, "steps").gotoAndStop(1);
    new Ticker(stage).tick(1);
    const steps = needClip(level, "steps");
    expect(steps.currentFrame).toBe(0);
    expect(steps.children).toEqual([]);
    // Once the first update has run, the same call does show a title.
    steps.gotoAndStop(1);
    expect(steps.children.length).toBeGreaterThan(0);
  });
});

describe("the banner gathered from the levels", () => {
  const dot = "AAAAMQgHAAgDgDQgDgDAAgGQAAgFABgDg";
  // The smallest level part that works: one frame, one line, one letter at 3,4. The line's name
  // must match in `frames` and `titles.lines`, and the glyph key in `lines` and `glyphs`.
  const fifth: LevelBanner = {
    frames: [["step5"]],
    titles: { glyphs: { "5|32|blue": dot }, lines: { step5: [["5|32|blue", 3, 4]] } },
  };
  const bannerOf = (levels: readonly LevelBanner[]) => {
    const l = new SymbolLibrary();
    // Symbol9 places this picture, so it is registered before the banner, at the plate's own size.
    l.image("_158", 383, 129);
    registerBanner(l, levels);
    return onStage(l, "Symbol55").clip;
  };

  it("puts a further level's frames after the others' and before the five closing ones", () => {
    const before = banner();
    const b = bannerOf([...LEVEL_SCENES.map((s) => s.banner), fifth]);
    // One blank frame, five from the existing levels, one from the added level and five closing:
    // 12, numbered 0 to 11.
    expect(b.totalFrames).toBe(12);
    for (let f = 1; f <= 5; f++) {
      before.gotoAndStop(f);
      b.gotoAndStop(f);
      expect(letters(b)).toEqual(letters(before));
    }
    b.gotoAndStop(6);
    expect(letters(b)).toEqual([`${dot}@3,4`]);
    // The old banner rests on its first closing frame while the new one's closing frames, now 7 to
    // 11, are each compared with it.
    before.gotoAndStop(6);
    for (let f = 7; f <= 11; f++) {
      b.gotoAndStop(f);
      expect(letters(b)).toEqual(letters(before));
    }
  });

  it("refuses a frame whose line the level does not letter, naming it", () => {
    // The titles letter only "step5", so registerBanner throws while laying out frame 1, before
    // Symbol55 is registered.
    expect(() => bannerOf([{ ...fifth, frames: [["step6"]] }])).toThrow(/"step6"/);
  });
});
