/*
 * Checks the level art lookup in two halves: the file-name and merge functions on made-up input,
 * then the list built from the real folder when levels.ts loads.
 */
import { describe, expect, it } from "vitest";
import type { Picture } from "./lib.ts";
import { gather, levelArtFiles, pictures } from "./levels.ts";

const pic = (id: string): Picture => ({ id, file: `images/${id}.svg`, draw: () => "", listed: true });

describe("level art found by file name", () => {
  it("takes levelN.ts and its levelN-*.ts siblings, by level, the main file first", () => {
    const listing = [
      "level10.ts",
      "level2-room.ts",
      "level2.ts",
      "level1-props.ts",
      "level4-hair.test.ts",
      "levels.ts",
      "l1geom.ts",
      "level1.ts",
      "level1-room.ts",
      "menus.ts",
    ];
    // Levels compare as numbers, so 10 follows 2; level4-hair.test.ts drops out because the
    // pattern allows no second dot.
    expect(levelArtFiles(listing)).toEqual([
      "level1.ts",
      "level1-props.ts",
      "level1-room.ts",
      "level2.ts",
      "level2-room.ts",
      "level10.ts",
    ]);
  });

  it("adds a picture that two files export once, and refuses two drawings of one id", () => {
    const a = pic("a");
    expect(gather([[a, pic("b")], [a]]).map((p) => p.id)).toEqual(["a", "b"]);
    // Identity decides, not content: this is a fresh object with the same id, so gather throws.
    expect(() => gather([[a], [pic("a")]])).toThrow(/picture a/);
  });

  it("draws every level's room", () => {
    const ids = pictures.map((p) => p.id);
    for (const n of [1, 2, 3, 4]) expect(ids).toContain(`BG_Level${n}`);
  });
});
