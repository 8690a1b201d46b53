/*
 * Holds the `LevelInstruction` clip on a frame, then reads its display list for pictures, shapes,
 * texts and their order. A later child is drawn above an earlier one, so index comparisons stand
 * for layering. The suites share one library; the last test fills a second one, because it
 * registers the card again with a fifth level.
 */
import { describe, expect, it } from "vitest";
import { expectCorners, onStage, screensLibrary } from "./testkit.ts";
import { boundsInParent, corners, unionRect } from "./bounds.ts";
import { Bitmap, Shape, type Clip } from "../../library/clip.ts";
import type { Rect } from "../../library/format.ts";
import { SymbolLibrary } from "../../library/symbols.ts";
import { LEVEL_SCENES } from "../index.ts";
import { registerCard, type LevelCard } from "./card.ts";

const lib = screensLibrary();

/** The card held on a frame, as the controller holds it. */
function card(frame: number) {
  const h = onStage(lib, "LevelInstruction");
  h.clip.gotoAndStop(frame);
  // The ticks run after the jump, so the `currentFrame` check also proves that the clip stays on
  // its frame.
  h.tick(3);
  return h;
}

/**
 * Looks at direct children only, so the picture inside the dimming patch `Symbol35copy` is not
 * listed.
 */
const pictures = (c: Clip) =>
  c.children.filter((o): o is Bitmap => o instanceof Bitmap).map((b) => b.cls.name);
/**
 * Glyphs are told from bullets by their origin: the bullets sit at y 169.9 and 271.9, past the 150
 * limit. With no glyphs the box comes out infinite and the extent checks fail.
 */
const headingBox = (c: Clip): Rect => {
  const glyphs = c.children.filter((o) => o instanceof Shape && o.y < 150);
  return unionRect(glyphs.map((g) => boundsInParent(g)!));
};

describe("level card", () => {
  it.each([
    // frame, text, pictures bottom to top, heading x extent
    [0, "instxt", ["BG_Level1", "_192"], [343, 415.6]],
    [1, "instxt1", ["BG_Level2", "_192"], [339, 419.6]],
    [2, "instxt2", ["BG_Level3", "_189", "_192"], [339, 419.6]],
    [3, "instxt3", ["BG_Level4", "_192"], [339, 419.6]],
  ])("frame %d shows its level's text, background and heading", (frame, text, pics, [x0, x1]) => {
    const { clip } = card(frame as number);
    expect(clip.currentFrame).toBe(frame);
    const texts = ["instxt", "instxt1", "instxt2", "instxt3"].filter((n) => clip.kids[n].onDisplay);
    expect(texts).toEqual([text]);
    expect(pictures(clip)).toEqual(pics);
    const [hx, , hw] = headingBox(clip);
    expect(Math.abs(hx - (x0 as number))).toBeLessThan(2);
    expect(Math.abs(hx + hw - (x1 as number))).toBeLessThan(2);
  });

  it("drops the level-4 heading 3 units and adds the two bullets above the text", () => {
    // `unionRect` rounds to tenths, so the five-digit closeness only absorbs floating-point noise
    // in the difference.
    const y = (f: number) => headingBox(card(f).clip)[1];
    expect(y(3) - y(0)).toBeCloseTo(3, 5);
    const { clip } = card(3);
    const list = clip.children;
    const bullets = list.filter((o) => o instanceof Shape && o.y > 150);
    expect(bullets.map((b) => [b.x, b.y])).toEqual([
      [183.5, 169.9],
      [182.5, 271.9],
    ]);
    expect(bullets.every((b) => list.indexOf(b) > list.indexOf(clip.kids.instxt3))).toBe(true);
    expect(card(0).clip.children.filter((o) => o instanceof Shape && o.y > 150)).toEqual([]);
  });

  it("dims the whole background and lays the board over the start button's left side", () => {
    const { clip } = card(0);
    const patch = clip.children.find((c) => (c as Clip).cls?.name === "Symbol35copy")!;
    // Scale and registration point put the left edge at 400 − 400 × 1.02 = −8 and the top at 240.8
    // − 300 × 0.816 = −4.
    expectCorners(corners(boundsInParent(patch)), [-8, -4, 808, 485.6]);
    expect(patch.alpha).toBe(0.449);
    const list = clip.children;
    const board = list.find((o) => o instanceof Bitmap && o.cls.name === "_192")!;
    expect(list.indexOf(board)).toBeGreaterThan(list.indexOf(clip.kids.BtnStart));
    expectCorners(corners(boundsInParent(board)), [81.2, 73.4, 698.1, 454.8]);
  });
});

describe("the card gathered from the levels", () => {
  it("gives a further level the next frame, with its room, heading and text, and the rest unchanged", () => {
    // Leaves out the two clips that `registerCard` defines, so this library gets both from the
    // call below.
    const l = new SymbolLibrary();
    for (const [n, c] of lib.classes)
      if (n !== "LevelInstruction" && n !== "Symbol35copy") l.classes.set(n, c);
    const cards = LEVEL_SCENES.map((s) => s.card);
    // Its text is named `instxt4` after its index 4, though the text and placement are those of
    // the first level.
    const fifth: LevelCard = {
      ...cards[0]!,
      background: "BG_Level2",
      heading: [[379, 130, "AAAAMQgHAAgDgDg"]],
    };
    registerCard(l, [...cards, fifth]);
    const h = onStage(l, "LevelInstruction");
    expect(h.clip.totalFrames).toBe(5);
    h.clip.gotoAndStop(4);
    h.tick(3);
    const shown = ["instxt", "instxt1", "instxt2", "instxt3", "instxt4"].filter(
      (n) => h.clip.kids[n]?.onDisplay,
    );
    expect(shown).toEqual(["instxt4"]);
    expect(pictures(h.clip)).toEqual(["BG_Level2", "_192"]);
    expect(h.clip.children.filter((o) => o instanceof Shape && o.y < 150).map((o) => [o.x, o.y])).toEqual([
      [379, 130],
    ]);
    h.clip.gotoAndStop(2);
    h.tick(3);
    expect(pictures(h.clip)).toEqual(["BG_Level3", "_189", "_192"]);
  });
});
