import { afterEach, describe, expect, it, vi } from "vitest";
import {
  addLevelCallbacks,
  callEarly,
  clearCallbacks,
  fillCallbacks,
  fillHooks,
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

// One of each kind: a game-wide hook and a level's callback, both loud until filled.
const UNFILLED = [
  [
    "the game-wide hook",
    "showHint",
    () => hooks.showHint("hint_oil"),
    (f: () => void) => fillHooks({ showHint: f }),
  ],
  [
    "the game-wide sound hook",
    "playSound",
    () => hooks.playSound("LaughSound"),
    (f: () => void) => fillHooks({ playSound: () => (f(), null) }),
  ],
  [
    "the level callback",
    "attachComb",
    () => hooks.attachComb(),
    (f: () => void) => fillCallbacks({ attachComb: f }),
  ],
] as const;

describe("unfilled hooks and callbacks", () => {
  it.each(UNFILLED)("%s %s throws, naming it, until filled", (_kind, name, call, fill) => {
    expect(call).toThrow(`"${name}"`);
    const f = vi.fn();
    fill(f);
    call();
    expect(f).toHaveBeenCalledTimes(1);
    resetHooks();
    expect(call).toThrow(`"${name}"`);
  });

  it.each(UNFILLED)("in the page, %s %s warns once and carries on", (_kind, name, call) => {
    vi.stubEnv("NODE_ENV", "production");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    call();
    call();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toContain(`"${name}"`);
  });

  it("in the page, an unfilled game-wide hook then does what its stand-in does", () => {
    vi.stubEnv("NODE_ENV", "production");
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const snd = { id: "LaughSound", stop: vi.fn() };
    expect(hooks.playSound("LaughSound")).toBeNull();
    hooks.stopSound(snd);
    expect(snd.stop).toHaveBeenCalledTimes(1);
    const r = hooks.random();
    expect(r >= 0 && r < 1).toBe(true);
  });

  it("an early call does nothing, and says nothing, until the hook is filled", () => {
    vi.stubEnv("NODE_ENV", "production");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    callEarly("callPause");
    callEarly("allBtnLinks", "fullScreenBtn");
    expect(warn).not.toHaveBeenCalled();
    const links = vi.fn();
    fillHooks({ allBtnLinks: links });
    callEarly("allBtnLinks", "fullScreenBtn");
    expect(links).toHaveBeenCalledWith("fullScreenBtn");
  });

  it("clips played alone get stand-ins for what nothing filled, and keep what a test filled", () => {
    const hint = vi.fn();
    fillHooks({ showHint: hint });
    standInCallbacks();
    expect(() => hooks.createWelcome()).not.toThrow();
    expect(hooks.playSound("LaughSound")).toBeNull();
    hooks.showHint("hint_oil");
    expect(hint).toHaveBeenCalledWith("hint_oil");
  });
});
