/*
 * Drives the shared hands and tray tools by ticking a stage by hand, then checks the frame, pose
 * or press result they arrive at. Clips that stand alone come from onStage, while press tests
 * build a small scene with the tool above a table, so a press that misses the tool still lands on
 * something. Both ways give the clip its first tick, so the script of frame 0 has run before a
 * test starts.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SymbolLibrary } from "../../library/symbols.ts";
import { Stage, Ticker } from "../../library/stage.ts";
import type { Clip } from "../../library/clip.ts";
import { named, shape, solid } from "../../library/define.ts";
import { rect } from "../../library/author.ts";
import { objectUnderPoint } from "../../library/hit.ts";
import { G, resetGlobals } from "../../state/globals.ts";
import { onStage, opaquePictures, sharedLibrary } from "./testkit.ts";

const lib = sharedLibrary();
opaquePictures(lib, "_22", "_21", "_27");

// The stroke's last frame reads G.currentStep, so a level left there by one test would be played
// by the next.
afterEach(() => resetGlobals());

describe("massage stroke", () => {
  // Frames 0 to 19 play out, and the twentieth tick wraps to frame 0, whose script stops the clip
  // again.
  it("rests on frame 0 until played; one play is one stroke of 20 ticks back to rest", () => {
    const { clip, tick } = onStage(lib, "Symbol11_1");
    tick(5);
    expect(clip.currentFrame).toBe(0);
    clip.play();
    tick(19);
    expect(clip.currentFrame).toBe(19);
    tick(1);
    expect(clip.currentFrame).toBe(0);
    expect(clip.playing).toBe(false);
    tick(10);
    expect(clip.currentFrame).toBe(0);
  });

  it("at frame 10 stretches the hand up to (−3.4, −12), scale y 1.1, in its slanted pose", () => {
    const { clip, tick } = onStage(lib, "Symbol11_1");
    clip.play();
    tick(10);
    const hand = clip.kids.massage as Clip;
    expect(clip.currentFrame).toBe(10);
    // At rest the registration point lies at 30.1, so the hand's own origin is drawn at 30.1 −
    // 0.949 × 30.1 ≈ 1.5. With the registration at 0 here, -12 means a rise of about 13.5.
    expect([hand.x, hand.y, hand.scaleY, hand.regY]).toEqual([-3.4, -12, 1.1, 0]);
    expect(hand.currentFrame).toBe(1);
  });

  // The rows sit on either side of keys 10 and 19, because the start frame switches at a key
  // instead of blending.
  it.each([
    [9, 0],
    [10, 1],
    [18, 1],
    [19, 0],
  ])("frame %i shows the hand's frame %i", (f, shown) => {
    const { clip, tick } = onStage(lib, "Symbol11_1");
    clip.play();
    tick(f);
    expect((clip.kids.massage as Clip).currentFrame).toBe(shown);
  });

  it("ignores a play request during a stroke", () => {
    const { clip, tick } = onStage(lib, "Symbol11_1");
    clip.play();
    tick(7);
    clip.play();
    tick(13);
    expect(clip.currentFrame).toBe(0);
    expect(clip.playing).toBe(false);
  });

  it("asks the current level clip to play from frame 1 at the stroke's end, which a one-frame level shrugs off", () => {
    const l = new SymbolLibrary();
    l.clip("OneFrameLevel", { frames: 1 });
    const level = l.buildClip("OneFrameLevel");
    const stage = new Stage();
    stage.addChild(level);
    new Ticker(stage).tick(1);
    // Stopped first, so that it takes the stroke's script to turn playing true again. This level's
    // own stage isn't ticked after this.
    level.stop();
    G.currentStep = level;
    const { clip, tick } = onStage(lib, "Symbol11_1");
    clip.play();
    tick(19);
    expect(level.currentFrame).toBe(0);
    expect(level.playing).toBe(true);
    // Without a level, the stroke still ends quietly.
    G.currentStep = null;
    clip.play();
    expect(() => tick(20)).not.toThrow();
  });
});

describe("massage hint path", () => {
  // Scale x drops to 0.51 at frame 18 and no later key restores it; the jump back to frame 0 does.
  it.each([
    [0, -40, 57.7, -77.8, 0.513],
    [9, 0.9, -2.4, -61.1, 0.513],
    [14, 44.2, 19.5, -77.8, 0.513],
    [18, 46.1, 57.8, -77.9, 0.51],
    [19, 46.1, 57.8, -77.9, 0.51],
    [28, 0.9, -2.4, -61.1, 0.51],
    [37, -40, 57.7, -77.8, 0.51],
  ])("frame %i: the hand at (%d, %d), turned %d°, scale x %d", (f, x, y, rot, sx) => {
    const { clip, tick } = onStage(lib, "Symbol11");
    tick(f);
    const hand = clip.kids.instance as Clip;
    expect(clip.currentFrame).toBe(f);
    expect(hand.x).toBeCloseTo(x, 6);
    expect(hand.y).toBeCloseTo(y, 6);
    expect(hand.rotation).toBeCloseTo(rot, 6);
    expect(hand.scaleX).toBeCloseTo(sx, 6);
  });

  it("loops after 38 frames and the hand never strokes", () => {
    const { clip, tick } = onStage(lib, "Symbol11");
    const hand = clip.kids.instance as Clip;
    tick(38);
    expect(clip.currentFrame).toBe(0);
    expect(hand.scaleX).toBe(0.513);
    expect(hand.currentFrame).toBe(0);
    expect((hand.kids.massage as Clip).currentFrame).toBe(0);
  });
});

/** A tray tool on a pressable table, turned as the levels place it. */
function tray(cls: string, place: number[]) {
  // A library of its own takes the shared classes, so Table and TrayScene don't leak into the one
  // the other tests use.
  const l = new SymbolLibrary();
  for (const [name, c] of lib.classes) l.classes.set(name, c);
  l.clip("Table", { frames: 1, children: [shape(rect(0, 0, 800, 480), solid("#EEDDCC"))] });
  l.clip("TrayScene", { frames: 1, children: [named("table", "Table"), named("tool", cls, place)] });
  const stage = new Stage();
  const ticker = new Ticker(stage);
  const scene = l.buildClip("TrayScene");
  stage.addChild(scene);
  ticker.tick(1);
  return { stage, tool: scene.kids.tool as Clip, tick: (n = 1) => ticker.tick(n) };
}

describe("tray tools", () => {
  it("reports the comb for a press inside its rectangle but away from the comb picture", () => {
    const { stage, tool } = tray("comb1animation", [400, 240]);
    for (const [x, y] of [
      [-85, -55],
      [75, 60],
      [0, 0],
    ]) {
      const p = tool.localToGlobal(x, y);
      // trayRest turns mouseChildren off, so the answer is the tool and not its picture or
      // rectangle.
      expect(objectUnderPoint(stage, p.x, p.y)).toBe(tool);
    }
  });

  it("reports the rattle only on its pictures: its rectangle is clear", () => {
    const { stage, tool } = tray("Rattle2h", [400, 240, 0.902, 0.902, -90]);
    const on = tool.localToGlobal(0, 0);
    expect(objectUnderPoint(stage, on.x, on.y)).toBe(tool);
    // Inside the rectangle, right of both pictures.
    const off = tool.localToGlobal(26.3, 0);
    // The rectangle's right edge is at -26.8 + 53.7 = 26.9, so 26.3 is just inside it.
    expect(objectUnderPoint(stage, off.x, off.y)).not.toBe(tool);
  });

  it.each(["Rattle2h", "comb1animation"])("%s stops on frame 0, and its frame 1 takes no press", (cls) => {
    const { stage, tool, tick } = tray(cls, [400, 240]);
    tick(5);
    expect(tool.currentFrame).toBe(0);
    // The jump runs frame 1's script at once: no tick comes before the checks.
    tool.gotoAndStop(1);
    expect(tool.mouseEnabled).toBe(false);
    const p = tool.localToGlobal(0, 0);
    expect(objectUnderPoint(stage, p.x, p.y)).not.toBe(tool);
  });

  // Frame 0's script would switch mouseEnabled back on if it ran again at each tick of rest.
  it("keeps pointer flags that code sets after the tool came to rest", () => {
    const { tool, tick } = tray("comb1animation", [400, 240]);
    tool.mouseEnabled = false;
    tick(3);
    expect(tool.mouseEnabled).toBe(false);
  });
});

describe("mymov", () => {
  it("draws nothing and takes no press", () => {
    const { stage, tool } = tray("mymov", [400, 240]);
    expect(objectUnderPoint(stage, 400, 240)).not.toBe(tool);
    expect(objectUnderPoint(stage, 400, 240)).not.toBeNull();
  });
});
