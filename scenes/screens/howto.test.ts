/*
 * Checks `InstructionScreen` in three ways: by the boxes its children draw, by what presses reach,
 * and by the pixels of two pictures under the lettering. Glyphs are picked out by ink colour
 * alone, so the heading and story inks must differ. The pixel test reads the SVG files by a path
 * relative to the working directory.
 */
import { readFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { expectCorners, onStage, screensLibrary } from "./testkit.ts";
import { boundsInParent, corners, unionRect } from "./bounds.ts";
import { Bitmap, Shape, type Clip } from "../../library/clip.ts";
import { Container, type DisplayObject } from "../../library/display.ts";
import { HEADING_INK, STORY_INK } from "./howto.ts";

const lib = screensLibrary();

/** The first placed picture of an id, however deep. */
const findPicture = (o: DisplayObject, id: string): Bitmap | undefined => {
  if (o instanceof Bitmap) return o.cls.name === id ? o : undefined;
  // Goes depth first in child order; an object that is neither a picture nor a container ends its
  // branch.
  for (const c of o instanceof Container ? o.children : []) {
    const b = findPicture(c, id);
    if (b) return b;
  }
  return undefined;
};

/**
 * A shape whose paint has no `color` compares as undefined and is left out.
 */
const glyphs = (c: Clip, ink: string) =>
  c.children.filter(
    (o): o is Shape => o instanceof Shape && (o.graphics.paint as { color?: string }).color === ink,
  );

describe("how-to-play screen", () => {
  it("sets the heading as 12 navy letters on the baseline 102.6, centred near x 396", () => {
    const { clip } = onStage(lib, "InstructionScreen");
    const heading = glyphs(clip, HEADING_INK);
    expect(heading).toHaveLength(12);
    const [x0, y0, x1, y1] = corners(unionRect(heading.map((g) => boundsInParent(g)!)));
    expect(Math.abs(x0 - 306.2)).toBeLessThan(1);
    expect(Math.abs(x1 - 485.4)).toBeLessThan(1);
    expect(Math.abs(y0 - 77.3)).toBeLessThan(1);
    expect(Math.abs(y1 - 102.6)).toBeLessThan(1);
  });

  it("sets the story in nine flush-left lines of 308 red-brown glyphs, ragged right", () => {
    const { clip } = onStage(lib, "InstructionScreen");
    const story = glyphs(clip, STORY_INK).map((g) => boundsInParent(g)!);
    expect(story).toHaveLength(308);
    const lines = new Map<number, number[][]>();
    for (const b of story) {
      // Snaps the glyph's bottom edge to the nearest line, 26.2125 apart. A bottom at 205 is 1.11
      // lines below 175.8, rounds to 1 and gives 202. Descenders and raised marks thus stay with
      // their line while they are off by less than half a pitch, about 13.1.
      const baseline = 175.8 + 26.2125 * Math.round((b[1] + b[3] - 175.8) / 26.2125);
      const line = lines.get(+baseline.toFixed(1)) ?? [];
      line.push(corners(b));
      lines.set(+baseline.toFixed(1), line);
    }
    // A Map keeps insertion order, so this also checks that the lines first appear from top to
    // bottom.
    expect([...lines.keys()]).toEqual([175.8, 202, 228.2, 254.4, 280.6, 306.9, 333.1, 359.3, 385.5]);
    expect([...lines.values()].map((l) => l.length)).toEqual([37, 39, 39, 35, 40, 35, 28, 36, 19]);
    for (const line of lines.values()) {
      expect(Math.min(...line.map((b) => b[0]))).toBeGreaterThanOrEqual(202);
      expect(Math.min(...line.map((b) => b[0]))).toBeLessThan(205);
      expect(Math.max(...line.map((b) => b[2]))).toBeLessThanOrEqual(594.5);
    }
  });

  it("cuts the board down to its window over (97.3, 104.6) to (680.8, 461.2)", () => {
    const { clip } = onStage(lib, "InstructionScreen");
    const board = clip.children.find((c) => (c as Clip).cls?.name === "Symbolmug_levelinstructioncopysdfds")!;
    // Uses the declared bounds because `drawnBounds` ignores masks and would measure the whole
    // uncut picture. The sum below leaves rotation out, which holds as the board has none: x0 is
    // 347.4 + (−329.9 − 0.1) × 0.758 = 97.3.
    const b = (board as Clip).cls.nominalBounds!;
    const sx = board.scaleX;
    const sy = board.scaleY;
    const x0 = board.x + (b[0] - board.regX) * sx;
    const y0 = board.y + (b[1] - board.regY) * sy;
    expectCorners(
      [x0, y0, x0 + b[2] * sx, y0 + b[3] * sy].map((v) => +v.toFixed(1)),
      [97.3, 104.6, 680.8, 461.2],
    );
  });

  it("stands the doll mirrored on its shadow at the right and the duck at the bottom", () => {
    const { clip } = onStage(lib, "InstructionScreen");
    const pic = (id: string) =>
      clip.children.filter((c) => (c as { cls?: { name: string } }).cls?.name === id);
    // The mirror flips the picture about its origin, so the placement's x, 762.9, is the right
    // edge here.
    expectCorners(corners(boundsInParent(pic("_0019")[0])), [669.3, 223.2, 762.9, 353.6]);
    expectCorners(corners(boundsInParent(pic("_106")[0])), [176.8, 419.7, 224.8, 478.7]);
  });

  it("reacts to nothing but the close button and the link bar", () => {
    const { clip, at } = onStage(lib, "InstructionScreen");
    expect(at(624.5, 141.3)).toBe(clip.kids.BtnBack);
    // Just inside the top left corner of the button's art, which starts at (587.9, 104.6).
    expect(at(588.5, 105.2)).toBe(clip.kids.BtnBack);
    const named = new Set(["BtnBack", "moreBtn", "BtnFacebook", "BtnDZV", "fullScreenBtn", "BtnYouTube"]);
    for (const [x, y] of [
      [300, 200],
      [81, 303],
      [720, 300],
      [220, 440],
      [400, 90],
    ]) {
      const hit = at(x, y);
      // The hit may be null or a plain picture; only a named control placed directly on the screen
      // counts as a reaction.
      expect(hit && named.has(hit.instanceName) && hit.parent === clip).toBe(false);
    }
  });

  // The words stand on plain ground: the board's bubbles and hearts keep clear of the story,
  // and the wall's banner lies under the whole heading.
  it.each([
    [
      "the board",
      "A4",
      "the plain cream panel",
      STORY_INK,
      (r: number, g: number, b: number) => r > 244 && g > 234 && b > 209,
    ],
    ["the wall", "BG_Level3", "the banner's light cloth", HEADING_INK, (r: number) => r > 244],
  ])("lays %s (%s) under every glyph as %s", (_, id, _what, ink, plain) => {
    const { clip } = onStage(lib, "InstructionScreen");
    const bmp = findPicture(clip, id)!;
    const img = new Resvg(readFileSync(`images/${id}.svg`, "utf8"), {
      font: { loadSystemFonts: false },
    }).render();
    const px = img.pixels; // a fresh copy each time it is read
    const bad: string[] = [];
    for (const g of glyphs(clip, ink)) {
      const [x0, y0, x1, y1] = corners(boundsInParent(g)!);
      // Passes screen coordinates as global ones, which needs the clip unscaled at the stage
      // origin. The two corners stay top left and bottom right only while the picture is neither
      // turned nor mirrored; otherwise the loops could run empty.
      const a = bmp.globalToLocal(x0, y0);
      const b = bmp.globalToLocal(x1, y1);
      // Rounding outward includes pixels that the box covers only in part.
      for (let y = Math.floor(a.y); y <= Math.ceil(b.y); y++)
        for (let x = Math.floor(a.x); x <= Math.ceil(b.x); x++) {
          // Four bytes per pixel, row by row; this needs the render to have the picture's own
          // pixel size.
          const i = (y * img.width + x) * 4;
          const [r, gr, bl, al] = px.subarray(i, i + 4);
          if (al !== 255 || !plain(r!, gr!, bl!))
            bad.push(
              `(${x}, ${y}) ${[r, gr, bl, al].join(" ")} under the glyph at (${x0.toFixed(1)}, ${y0.toFixed(1)})`,
            );
        }
    }
    // Five entries keep a failure message short, and the slice is empty only when `bad` is.
    expect(bad.slice(0, 5)).toEqual([]);
  });
});
