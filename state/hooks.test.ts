import { afterEach, describe, expect, it, vi } from "vitest";
import {
  addLevelCallbacks,
  clearCallbacks,
  fillCallbacks,
  hooks,
  resetHooks,
  standInCallbacks,
} from "./hooks.ts";

// as a level's folder names them
addLevelCallbacks(["stopDuck", "attachComb", "checkComplete", "stopRattle", "hairfall1"]);

afterEach(() => {
  resetHooks();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe("a level's callbacks", () => {
  it("throw, naming the callback, until a level fills them, and again once it is cleared", () => {
    expect(() => hooks.stopDuck()).toThrow('"stopDuck"');
    const duck = vi.fn();
    fillCallbacks({ stopDuck: duck });
    hooks.stopDuck();
    expect(duck).toHaveBeenCalledTimes(1);
    clearCallbacks();
    expect(() => hooks.stopDuck()).toThrow('"stopDuck"');
  });

  it("refuse a second level's function for a filled callback and keep the first", () => {
    const first = vi.fn();
    fillCallbacks({ attachComb: first });
    fillCallbacks({ attachComb: first });
    expect(() => fillCallbacks({ attachComb: () => {} })).toThrow('"attachComb" is filled already');
    hooks.attachComb();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it("in the page, warn once a callback and carry on", () => {
    vi.stubEnv("NODE_ENV", "production");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    hooks.checkComplete();
    hooks.checkComplete();
    fillCallbacks({ stopRattle: () => {} });
    fillCallbacks({ stopRattle: () => {} });
    expect(warn.mock.calls.map(([t]) => t)).toEqual([
      'the level callback "checkComplete" was called, but no level on the stage fills it',
      'the level callback "stopRattle" is filled already',
    ]);
  });

  it("stand in with nothing for clips played alone, and give way to a level's", () => {
    standInCallbacks();
    expect(() => hooks.hairfall1()).not.toThrow();
    const fall = vi.fn();
    fillCallbacks({ hairfall1: fall });
    hooks.hairfall1();
    expect(fall).toHaveBeenCalledTimes(1);
  });
});
