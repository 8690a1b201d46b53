import { afterEach, describe, expect, it, vi } from "vitest";
import { SymbolLibrary } from "../library/symbols.ts";
import { named, shape, solid } from "../library/define.ts";
import { rect } from "../library/author.ts";
import { find, findClip, findOptional, need, needClip } from "./lookup.ts";

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

function level() {
  const lib = new SymbolLibrary();
  lib.clip("Dot", { frames: 1, children: [shape(rect(0, 0, 4, 4), solid("#000000"))] });
  lib.clip("Bubble", { frames: 2, children: [named("hint", "Dot")] });
  lib.clip("LevelX", { frames: 1, children: [named("bubbleH", "Bubble")] });
  return lib.buildClip("LevelX");
}

describe("the child lookup", () => {
  it.each([
    ["bubbleH", "Bubble"],
    ["bubbleH.hint", "Dot"],
  ])("finds %s", (path, cls) => {
    expect(findClip(level(), path)?.cls.name).toBe(cls);
  });

  it.each(["bubleH", "bubbleH.hnt", "bubbleH.hint.more"])(
    "throws on %s, naming the path and the clip",
    (path) => {
      expect(() => find(level(), path)).toThrow(`no "${path}" in LevelX`);
    },
  );

  it("an optional look-up finds what is there and says nothing of what is not", () => {
    vi.stubEnv("NODE_ENV", "production");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(findOptional(level(), "bubbleH.hint")).toBeDefined();
    expect(findOptional(level(), "fullScreenBtn")).toBeUndefined();
    expect(findOptional(null, "bubbleH")).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  // what tests and tools use: an error even in the page, since they cannot carry on
  it.each([
    ["need", "bubleH", 'no "bubleH" in LevelX'],
    ["needClip", "bubbleH.hnt", 'no "bubbleH.hnt" in LevelX'],
    ["needClip", "bubbleH.hint.0", 'no "bubbleH.hint.0" in LevelX'],
  ] as const)("%s throws on %s, in the page too", (fn, path, text) => {
    vi.stubEnv("NODE_ENV", "production");
    expect(() => (fn === "need" ? need : needClip)(level(), path)).toThrow(text);
  });

  it("needClip refuses a child that is no clip, naming it", () => {
    const lib = new SymbolLibrary();
    lib.clip("Plain", { frames: 1, children: [named("dot", "Box")] });
    lib.image("Box", 4, 4);
    expect(() => needClip(lib.buildClip("Plain"), "dot")).toThrow('"dot" in Plain is no clip');
    expect(needClip(level(), "bubbleH.hint").cls.name).toBe("Dot");
  });

  it("finds nothing, and says nothing, while there is no clip to look in", () => {
    expect(find(null, "bubbleH")).toBeUndefined();
  });

  it("in the page, warns once a path and carries on", () => {
    vi.stubEnv("NODE_ENV", "production");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const c = level();
    expect(find(c, "bubleH")).toBeUndefined();
    find(c, "bubleH");
    expect(warn.mock.calls).toEqual([['no "bubleH" in LevelX']]);
  });
});
