import { afterEach, describe, expect, it, vi } from "vitest";
import { SymbolLibrary } from "../library/symbols.ts";
import { named, shape, solid } from "../library/define.ts";
import { rect } from "../library/author.ts";
import { find, findClip } from "./lookup.ts";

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
