/*
 * Checks how the file list looks up, removes and versions its records. The look-up and removal
 * tests share a four-record list, made anew for each test because `removeFile` changes it in
 * place; the last test reads the real list from `buildFileList`.
 */
import { describe, expect, it } from "vitest";
import { CustomFile, Game, buildFileList } from "./files.ts";

describe("file list", () => {
  const game = () => {
    const g = new Game("slug");
    // Index 2 repeats the name at index 0, and the name at index 3 reads as a number, so finding
    // by name and finding by index give different answers.
    for (const n of ["a.js", "b.js", "a.js", "12"])
      g.addFile(new CustomFile(n, "0.0.0", n, "text/javascript"));
    return g;
  };

  it.each([
    ["a name finds the first record with it", "a.js", 0],
    ["a number is an index", 1, 1],
    ["a text that reads as a number is an index", "3", 3],
    ["an index at the length is nothing", 4, null],
    ["a negative index is nothing", -1, null],
    ["a fractional index is nothing", "1.5", null],
    ["a text reading as a number is never a name", "12", null],
    ["an unknown name is nothing", "c.js", null],
  ] as const)("getFile: %s", (_what, key, index) => {
    const g = game();
    expect(g.getFile(key)).toBe(index === null ? null : g.files[index]);
  });

  it("removeFile removes the one record the same look-up finds", () => {
    const g = game();
    const [, b, a2, twelve] = g.files;
    g.removeFile("a.js");
    expect(g.files.map((f, i) => f === [b, a2, twelve][i])).toEqual([true, true, true]);
    g.removeFile("1");
    // "1" is an index into the list as it now stands (b, a2, twelve), so a2 goes.
    expect(g.files.map((f, i) => f === [b, twelve][i])).toEqual([true, true]);
    g.removeFile(9);
    expect(g.files).toHaveLength(2);
  });

  it("lists the three scripts in their running order, then the manifest, with version queries", () => {
    const g = buildFileList("baby-nuvie-coifra");
    expect(g.files.map((f) => [f.name, f.path, f.type])).toEqual([
      ["main.js", "main.js", "text/javascript"],
      ["Coifra.js", "Coifra.js", "text/javascript"],
      ["AllLinkButtons.js", "AllLinkButtons.js", "text/javascript"],
      ["manifest.json", "manifest.json", "JSON"],
    ]);
    expect(g.query(g.getFile("manifest.json")!)).toBe("?v=0.0.0.0");
    g.setVersion("7");
    expect(g.query(g.getFile(0)!)).toBe("?v=0.0.0.7");
  });
});
