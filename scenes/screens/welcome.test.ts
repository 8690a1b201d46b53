/*
 * Checks the title screen's button sizes, stacking and press targets on a freshly built instance
 * per test. Positions the controller would animate are set by hand, so the layout is tested
 * without any motion code.
 */
import { describe, expect, it } from "vitest";
import { onStage, screensLibrary } from "./testkit.ts";
import { drawnBounds } from "./bounds.ts";
import type { Clip } from "../../library/clip.ts";
import type { Rect } from "../../library/format.ts";
import { needClip } from "../../state/lookup.ts";

const lib = screensLibrary();

describe("welcome screen", () => {
  it("gives the settings button the height the fan spaces its buttons by", () => {
    // Bounds are [x, y, width, height], so index 3 is the height. The first spot is 431.6 - 0.9 *
    // 90.8 = 349.88, so changing this height shifts the whole fan.
    const h = lib.get("settingBT")!.nominalBounds![3];
    expect(h).toBe(90.8);
    // the fan's spots above S = 431.6
    expect([0.9, 1.6, 2.4].map((k) => +(431.6 - k * h).toFixed(2))).toEqual([349.88, 286.32, 213.68]);
  });

  it.each([
    // button, face size across as drawn
    ["BtnSetting", 91],
    ["BtnPlay", 133.5],
    ["BtnCredit", 68],
    ["BtnInstruction", 67.5],
    ["BtnSound", 68.1],
  ])("%s shows a round face %d units across", (name, across) => {
    const { clip } = onStage(lib, "welcome");
    const b = drawnBounds(clip.kids[name])!;
    // Zero digits in toBeCloseTo allows a difference of less than 0.5 units.
    expect(b[2]).toBeCloseTo(across, 0);
  });

  it.each(["BtnSetting", "BtnPlay"])("%s's face lies inside its cache rectangle", (name) => {
    const { clip } = onStage(lib, "welcome");
    const btn = clip.kids[name];
    const b = drawnBounds(btn)!;
    const c = btn.cacheRect as Rect;
    expect(b[0]).toBeGreaterThanOrEqual(c[0]);
    expect(b[1]).toBeGreaterThanOrEqual(c[1]);
    // The far edges are start plus size: Play's cache rectangle [-69, -68, 138, 137] ends at 69,
    // 69.
    expect(b[0] + b[2]).toBeLessThanOrEqual(c[0] + c[2]);
    expect(b[1] + b[3]).toBeLessThanOrEqual(c[1] + c[3]);
  });

  it("reports presses on a button's art as the button itself", () => {
    const { clip, at } = onStage(lib, "welcome");
    expect(at(218.1, 306.5)).toBe(clip.kids.BtnPlay);
    expect(at(200, 290)).toBe(clip.kids.BtnPlay);
    // the settings button lies above the three fan buttons folded under it
    expect(at(749, 431.6)).toBe(clip.kids.BtnSetting);
  });

  it("lets the fan buttons take presses once moved out", () => {
    const { clip, at } = onStage(lib, "welcome");
    const spots: [string, number][] = [
      ["BtnCredit", 349.88],
      ["BtnInstruction", 286.32],
      ["BtnSound", 213.68],
    ];
    // All three are moved before the first press, so each is tried with its neighbours already in
    // their final places.
    for (const [name, y] of spots) clip.kids[name].y = y;
    for (const [name, y] of spots) expect(at(clip.kids[name].x, y)).toBe(clip.kids[name]);
  });

  it("passes presses on the shower to what lies below it", () => {
    const { clip, at } = onStage(lib, "welcome");
    const shower = clip.kids.shower1 as Clip;
    expect(shower.mouseEnabled).toBe(false);
    const hit = at(shower.x, shower.y - 10);
    // A null hit would mean that nothing below the shower caught the press.
    expect(hit).not.toBeNull();
    expect(shower.contains(hit)).toBe(false);
  });

  it("shows both sound faces, s1 above s2, until the controller picks one", () => {
    const { clip } = onStage(lib, "welcome");
    const sound = needClip(clip, "BtnSound");
    expect(sound.playing).toBe(false);
    const faces = sound.children.map((c) => c.instanceName);
    // Children are listed bottom to top, so the last name is the face on top.
    expect(faces).toEqual(["s2", "s1"]);
    expect(sound.kids.s1.visible && sound.kids.s2.visible).toBe(true);
  });

  it("holds the inner button faces at frame 0 whatever the ticks", () => {
    const { clip, tick } = onStage(lib, "welcome");
    // Each face has five frames, so one running by itself would have left frame 0 by now; their
    // "single" mode with start 0 prevents that.
    tick(7);
    const inner = (name: string) => (needClip(clip, name).children[0] as Clip).currentFrame;
    expect([inner("BtnSetting"), inner("BtnPlay")]).toEqual([0, 0]);
  });
});
