/*
 * Puts the pointer and hit-zone clips on a stage and checks when the rings show, where the hand's
 * press point lands and which object a press reports. `onStage` shows one clip by itself, while
 * `pressScene` pairs it with an 800 by 480 backdrop, so a press that passes through has something
 * to land on. Frames are reached by `gotoAndStop` or by ticks, and ticks matter where a frame
 * script sets a pointer flag again.
 */
import { describe, expect, it } from "vitest";
import { SymbolLibrary } from "../../library/symbols.ts";
import { Stage, Ticker } from "../../library/stage.ts";
import type { Clip } from "../../library/clip.ts";
import { named, shape, solid } from "../../library/define.ts";
import { rect } from "../../library/author.ts";
import { hitsStagePoint, objectUnderPoint } from "../../library/hit.ts";
import { zoneHit } from "../../controller/hitpoint.ts";
import { onStage, opaquePictures, sharedLibrary } from "./testkit.ts";
import { needClip } from "../../state/lookup.ts";

const lib = sharedLibrary();
opaquePictures(lib, "A3", "_0127", "_0128", "_0129", "_0130");

describe("tapping hand", () => {
  // `children` comes back beside the rings because a ring that is off is recognised by its absence
  // from that list.
  const rings = (frame: number) => {
    const { clip } = onStage(lib, "handCursor");
    clip.gotoAndStop(frame);
    const a = clip.kids.ringA!;
    const b = clip.kids.ringB!;
    return { a, b, shown: clip.children };
  };

  // Ring A grows from 0.504 to 0.91 over frames 7 to 14, so frame 10 is 3/7 of the way: 0.504 +
  // 0.406 × 3/7 = 0.678, alpha 1 − 3/7 = 0.571. Ring B starts at frame 9 and is 1/7 of the way to
  // 0.58.
  it("has ring A at scale 0.678, alpha 0.571 and ring B at 0.360, 0.857 on frame 10", () => {
    const { a, b, shown } = rings(10);
    expect(shown).toContain(a);
    expect(shown).toContain(b);
    expect(a.scaleX).toBeCloseTo(0.678, 3);
    expect(a.scaleY).toBeCloseTo(0.678, 3);
    expect(a.alpha).toBeCloseTo(0.571, 3);
    expect(b.scaleX).toBeCloseTo(0.36, 3);
    expect(b.alpha).toBeCloseTo(0.857, 3);
  });

  // The rows sit on either side of each change: A comes on at 7, B at 9, and B goes off at 16
  // while A stays listed through the last frame, 19.
  it.each([
    [0, false, false],
    [6, false, false],
    [7, true, false],
    [8, true, false],
    [9, true, true],
    [15, true, true],
    [16, true, false],
    [19, true, false],
  ])("frame %i: ring A on %s, ring B on %s", (f, aOn, bOn) => {
    const { a, b, shown } = rings(f);
    expect(shown.includes(a)).toBe(aOn);
    expect(shown.includes(b)).toBe(bOn);
  });

  it("leaves ring A fully transparent from frame 14 and draws nothing visible where ring B was", () => {
    const { a, shown } = rings(16);
    expect(a.alpha).toBe(0);
    // Every ring on display at frame 16 is transparent.
    for (const c of shown) if (c.instanceName.startsWith("ring")) expect(c.alpha).toBe(0);
  });

  // 7 + 13 ticks make one 20-frame loop. The finger turns furthest at frame 7 and is back at rest
  // by 13, so the wrap to frame 0 shows no jump.
  it("presses and lifts the finger every 20 ticks, back at its rest pose", () => {
    const { clip, tick } = onStage(lib, "handCursor");
    const finger = clip.kids.finger!;
    const rest = [finger.x, finger.y, finger.rotation];
    tick(7);
    expect(clip.currentFrame).toBe(7);
    expect(finger.rotation).toBeCloseTo(-117.4, 6);
    tick(13);
    expect(clip.currentFrame).toBe(0);
    expect([finger.x, finger.y, finger.rotation]).toEqual(rest);
  });
});

describe("Symbol41 pointing hand", () => {
  /** The press point (13, −0.1) of the tapping hand, in stage units. */
  const pressPoint = (holder: Clip) => {
    const hand = holder.at("instance.handCursor4")!;
    return hand.localToGlobal(13, -0.1);
  };

  // The table below puts frame 2's press point at (−331.5, 0.9) in the clip's own space; at scale
  // 1.5 from (913, 134.95) that gives 913 − 497.25 ≈ 415.7 and 134.95 + 1.35 = 136.3.
  it("at frame 2 under level 4's placement presses at (415.7, 136.3), on the baby's head", () => {
    const { clip } = onStage(lib, "Symbol41", [913, 134.95, 1.5, 1.5]);
    clip.gotoAndStop(2);
    const p = pressPoint(clip);
    expect(p.x).toBeCloseTo(415.7, 1);
    expect(p.y).toBeCloseTo(136.3, 1);
  });

  it.each([
    [0, 29.5, 34.4],
    [1, -21.2, 40],
    [2, -331.5, 0.9],
  ])("frame %i puts the press point at about (%d, %d) of its own space", (f, x, y) => {
    const { clip } = onStage(lib, "Symbol41");
    clip.gotoAndStop(f);
    const inv = clip.getConcatenatedMatrix().invert();
    const g = pressPoint(clip);
    const p = inv.apply(g.x, g.y);
    expect(p.x).toBeCloseTo(x, 0);
    expect(p.y).toBeCloseTo(y, 0);
  });

  // Stopping the holder does not stop its children: 25 ticks take the 20-frame hand round once and
  // on to frame 5.
  it("stays on frame 0 until sent elsewhere, while its hand keeps tapping", () => {
    const { clip, tick } = onStage(lib, "Symbol41");
    tick(25);
    expect(clip.currentFrame).toBe(0);
    expect((clip.at("instance.handCursor4") as Clip).currentFrame).toBe(5);
  });
});

/** A scene with a pressable backdrop under a shared clip, to see what a press reports. */
function pressScene(cls: string, place: number[]) {
  // The classes are copied into a fresh library, so the two scene clips are added there and not to
  // the one the other tests share.
  const l = new SymbolLibrary();
  for (const [name, c] of lib.classes) l.classes.set(name, c);
  l.clip("PressScene", {
    frames: 1,
    children: [named("backdrop", "PressBackdrop", [0, 0]), named("thing", cls, place)],
  });
  l.clip("PressBackdrop", { frames: 1, children: [shape(rect(0, 0, 800, 480), solid("#FFFFFF"))] });
  const stage = new Stage();
  const ticker = new Ticker(stage);
  const scene = l.buildClip("PressScene");
  stage.addChild(scene);
  ticker.tick(1);
  return { stage, scene, tick: (n = 1) => ticker.tick(n), thing: scene.kids.thing as Clip };
}

describe("press targets", () => {
  it.each([
    ["handCursor", 24.1, -30.9],
    ["handCursor_1", -35.2, 62],
    ["Symbol41", 29.5, 34.4],
  ])("passes a press on a shown %s through to what lies beneath", (cls, x, y) => {
    const { stage, scene, thing, tick } = pressScene(cls, [400, 240, 2, 2]);
    tick(9);
    const p = thing.localToGlobal(x, y);
    // Shows that the point lies on the pointer itself, so reaching the backdrop is due to the
    // mouse flags and not to a miss.
    expect(hitsStagePoint(thing, p.x, p.y)).toBe(true);
    const hit = objectUnderPoint(stage, p.x, p.y);
    expect(hit).not.toBeNull();
    expect(needClip(scene, "backdrop").contains(hit)).toBe(true);
  });

  // The picture spans ±45.3, so ±44 lies just inside two opposite corners.
  it.each([
    [0, 0],
    [-44, -44],
    [44, 44],
  ])("reports the arrow button, never its picture, for a press at (%d, %d) of its face", (x, y) => {
    const { stage, thing, tick } = pressScene("Symbol69", [400, 240, 1, 1, 180]);
    tick(2);
    const p = thing.localToGlobal(x, y);
    expect(objectUnderPoint(stage, p.x, p.y)).toBe(thing);
  });

  // hit1's frame script sets `mouseEnabled` to true on every tick; hit3's touches only
  // `mouseChildren`, so false lasts through three ticks.
  it("makes hit1 clickable again on the next tick, while hit3 stays as code set it", () => {
    const one = pressScene("hit1", [400, 240]);
    one.thing.mouseEnabled = false;
    expect(objectUnderPoint(one.stage, 400, 240)).toBe(needClip(one.scene, "backdrop").children[0]);
    one.tick();
    expect(objectUnderPoint(one.stage, 400, 240)).toBe(one.thing);

    const three = pressScene("hit3", [400, 240]);
    three.thing.mouseEnabled = false;
    three.tick(3);
    expect(objectUnderPoint(three.stage, 400, 240)).toBe(needClip(three.scene, "backdrop").children[0]);
    three.thing.mouseEnabled = true;
    expect(objectUnderPoint(three.stage, 400, 240)).toBe(three.thing);
  });
});

describe("zone tests", () => {
  // Each corner lies 0.1 inside the drawn rectangle, so a step of 0.2 ends 0.1 outside: hit3
  // starts at x = −95.4, passes at −95.3 and fails at −95.5.
  it.each([
    ["hit3", -95.3, -33.2, 95.4, 33.3],
    ["hit1", -23.0, -19.3, 23.1, 19.4],
    ["sprayhit1", -44.8, -156.6, 44.9, 98.9],
  ])("%s passes just inside its corners and fails just outside", (cls, x0, y0, x1, y1) => {
    const { thing } = pressScene(cls, [400, 240]);
    const at = (x: number, y: number) => zoneHit(thing, 400 + x, 240 + y);
    expect(at(x0, y0)).toBe(true);
    expect(at(x1, y1)).toBe(true);
    expect(at(x0 - 0.2, y0)).toBe(false);
    expect(at(x1, y1 + 0.2)).toBe(false);
  });
});
