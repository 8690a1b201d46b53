/*
 * Checks the level-up overlay against the real scene library: how its clips stop themselves, where
 * the panel and its buttons lie, and which object a press reaches. The library is built once, and
 * the overlay is built anew for each check on a hand-ticked stage. Most checks go through a helper
 * that puts the overlay into its final pose, while the others look at it as built, with the panel
 * still above the stage.
 */
import { describe, expect, it } from "vitest";
import { expectCorners, onStage, screensLibrary } from "./testkit.ts";
import { boundsInParent, corners } from "./bounds.ts";
import { Stage, Ticker } from "../../library/stage.ts";
import { objectUnderPoint } from "../../library/hit.ts";
import { pathBounds } from "../../library/path.ts";
import { BABY_WINDOW } from "./levelup.ts";
import type { Clip } from "../../library/clip.ts";
import { needClip } from "../../state/lookup.ts";

const lib = screensLibrary();

/** The overlay with its panel dropped in and the veil faded, as after the entrance. */
function atRest() {
  const h = onStage(lib, "Levelup");
  const mc = needClip(h.clip, "mc");
  // The overlay has a single frame and no motion of its own, so the end of the drop and of the
  // fade is set by hand.
  mc.y = 0;
  h.clip.kids.alphaPatch.alpha = 0.5;
  h.tick();
  return { ...h, mc };
}

describe("level-up panel", () => {
  it("stops its own timelines: overlay, Next on its arrow, padlock shown", () => {
    const { clip, mc, tick } = atRest();
    tick(5);
    expect(clip.playing).toBe(false);
    const next = needClip(mc, "BtnNext");
    const lock = needClip(mc, "lockMC");
    // One child means the arrow is present, since Next's other frame, "unlocked", takes it off.
    expect([next.currentLabel, next.playing, next.children.length]).toEqual(["locked", false, 1]);
    expect([lock.currentLabel, lock.playing, lock.children.length]).toEqual(["lock", false, 1]);
  });

  it("opens the padlock for good at its label unlock, Next keeping its arrow", () => {
    const { mc, tick } = atRest();
    const lock = needClip(mc, "lockMC");
    // Frame 1 of the padlock is empty and has its own stop. Without that stop the two-frame clip
    // would loop, and the picture would be back on some of the 30 ticks.
    lock.gotoAndStop("unlock");
    tick(30);
    expect([lock.currentFrame, lock.children.length]).toEqual([1, 0]);
    expect(needClip(mc, "BtnNext").children.length).toBe(1);
  });

  it("holds the panel above the stage until it drops, then lays it out on the board", () => {
    const { clip } = onStage(lib, "Levelup");
    const [, top, , bottom] = corners(boundsInParent(clip.kids.mc));
    // The panel's top is 40.4 at rest and it is placed at y -500, so it starts at 40.4 - 500 =
    // -459.6.
    expect(top).toBeCloseTo(-459.6, 1);
    expect(bottom).toBeLessThan(-50);
    const rest = atRest();
    const mc = rest.mc;
    const at = (name: string) => corners(boundsInParent(mc.kids[name]));
    // These boxes are in the panel's own units, which equal stage units once the panel rests
    // unscaled at 0, 0.
    expectCorners(corners(boundsInParent(mc.children[0])), [191.9, 40.4, 617.2, 390.9]);
    expectCorners(at("lockMC"), [520.4, 337.1, 548.4, 371.6]);
    expectCorners(at("BtnNext"), [456.2, 329, 548.9, 421.7]);
    // the veil covers the whole stage
    expectCorners(corners(boundsInParent(rest.clip.kids.alphaPatch)), [-6.1, 0, 809.9, 612]);
  });

  it.each([
    // point, what the press reaches
    [[520, 400], "BtnNext"],
    [[534.4, 354.3], "the padlock's picture"],
    [[300, 366.4], "BtnHome"],
    [[402.6, 381.9], "BtnReplay"],
    [[400, 200], "nothing named"],
  ] as const)("a press at %j reaches %s", ([x, y], what) => {
    const { mc, at } = atRest();
    const hit = at(x, y);
    const buttons = ["BtnNext", "BtnHome", "BtnReplay"];
    // The padlock overlaps Next's upper right corner and lies above it, so a press there must not
    // count as Next.
    if (buttons.includes(what)) expect(hit).toBe(mc.kids[what]);
    else {
      expect(buttons.some((b) => mc.kids[b] === hit)).toBe(false);
      if (what === "the padlock's picture") expect(needClip(mc, "lockMC").contains(hit)).toBe(true);
    }
  });

  it("catches presses over the whole stage while the veil is still transparent", () => {
    const stage = new Stage();
    const ticker = new Ticker(stage);
    const level = stage.addChild(lib.buildClip("welcome"));
    const panel = stage.addChild(lib.buildClip("Levelup"));
    ticker.tick();
    expect(panel.kids.alphaPatch.alpha).toBe(0);
    for (const [x, y] of [
      [5, 5],
      [218, 306],
      [749, 431],
      [795, 475],
    ]) {
      // The points include the spots of the Play and settings buttons, which would take the press
      // if the overlay let it through.
      const hit = objectUnderPoint(stage, x, y);
      expect(panel.contains(hit)).toBe(true);
      expect(level.contains(hit)).toBe(false);
    }
  });

  it("shows the baby through a window from x 276.4 to 514.3 and y 110.2 on the panel", () => {
    const b = pathBounds(BABY_WINDOW);
    const baby = atRest().mc.children[1] as Clip;
    // The baby stands at x 400.1 and the window starts at -123.7, which gives 276.4.
    expect(+(baby.x + b.x).toFixed(1)).toBe(276.4);
    expect(+(baby.x + b.x + b.width).toFixed(1)).toBe(514.3);
    expect(+(baby.y + b.y).toFixed(1)).toBe(110.2);
    expect(baby.cls.timeline.masked).toBe(true);
  });

  it("keeps the baby still but for her eyes, which blink together", () => {
    const { mc, tick } = atRest();
    const baby = mc.children[1] as Clip;
    // Body parts with several frames are placed in "single" mode, which pins their frame, so this
    // filter leaves only clips that run on their own.
    const moving = baby.built.filter(
      (c) => (c as Clip).mode === "independent" && (c as Clip).totalFrames > 1,
    );
    expect(moving.map((c) => (c as Clip).cls.name)).toEqual(["Eye2_Normal_02", "Eye1_Normal_01"]);
    tick(17);
    expect((moving[0] as Clip).currentFrame).toBe((moving[1] as Clip).currentFrame);
  });
});
