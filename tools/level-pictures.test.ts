/*
 * Compares the committed picture list with a fresh generation from the real scenes folders, then
 * checks folder selection and level order on a temporary tree that is deleted afterwards.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { LEVEL_PICTURES_FILE, levelPicturesModule, levelsWithPictures } from "./level-pictures.ts";

describe("the list of the levels' picture rows", () => {
  it("is current: run `npx tsx tools/level-pictures.ts` after adding a level's pictures.ts", () => {
    const committed = readFileSync(join(import.meta.dirname, "..", LEVEL_PICTURES_FILE), "utf8");
    expect(committed).toBe(levelPicturesModule(levelsWithPictures()));
  });

  const root = mkdtempSync(join(tmpdir(), "level-pictures-"));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it("takes the level folders that hold a pictures.ts, by number, not by name", () => {
    // level3 lacks the file, while shared and level4x do not match "level" plus digits, so their
    // number is NaN and is dropped. Sorting as text would put level10 before level2.
    for (const [dir, file] of [
      ["level10", "pictures.ts"],
      ["level2", "pictures.ts"],
      ["level3", "index.ts"],
      ["shared", "pictures.ts"],
      ["level4x", "pictures.ts"],
    ]) {
      mkdirSync(join(root, "scenes", dir), { recursive: true });
      writeFileSync(join(root, "scenes", dir, file), "");
    }
    expect(levelsWithPictures(`${root}/`)).toEqual([2, 10]);
    expect(levelPicturesModule([2, 10])).toContain("[level2, level10]");
  });
});
