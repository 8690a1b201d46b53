/*
 * Puts the spray pose and its clips on a test stage, moves them to chosen frames and reads back
 * the children shown there, with their frames, alphas and placements. Pose tests go through the
 * level and its baby and advance by ticks, where the first tick shows frame 0; most others stage
 * one clip by class name and jump straight to a frame. Expected arrays run front to back, the
 * order in which kidsOf returns the children.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Clip, Shape } from "../../library/clip.ts";
import { resetHooks } from "../../state/hooks.ts";
import { TOP_BOTTLE } from "./spray.ts";
import { levelOnStage, onStage, recorder } from "./testkit.ts";

// The hooks are one shared object, so a change made to them in one test would otherwise reach the
// next.
afterEach(resetHooks);

/** The children of a class that a clip shows now, front to back. */
const kidsOf = (c: Clip, cls: string) =>
  c.children.filter((k) => k instanceof Clip && k.cls.name === cls).reverse() as Clip[];

describe("the spray pose", () => {
  it("shows the baby dry, three glows pulsing and no bottle", () => {
    const { baby, tick, pose } = levelOnStage();
    baby.gotoAndStop("baby_spray");
    tick(4);
    const bottle = pose("baby_spray.spraybottle");
    expect([bottle.currentFrame, bottle.children.length]).toEqual([0, 0]);
    for (const o of ["babyspraytop", "babysprayleft", "babysprayright"])
      expect(pose(`baby_spray.babysprayy.${o}`).currentFrame).toBe(0);
    const glow = pose("baby_spray.leftGlow");
    // Four ticks end on frame 3, halfway through a six-frame fade, so the alpha is 0.461 × 0.5 =
    // 0.2305.
    expect(glow.currentFrame).toBe(3);
    expect(glow.children[0].alpha).toBeCloseTo(0.461 * (1 - 3 / 6), 6);
  });

  it("keeps its wet overlays on the frame the callback sends them to", () => {
    const { baby, tick, pose } = levelOnStage();
    baby.gotoAndStop("baby_spray");
    tick();
    const top = pose("baby_spray.babysprayy.babyspraytop");
    top.gotoAndStop(1);
    // Forty ticks outlast the 29 frames of the baby's clip, so the overlay must also hold after
    // that clip has run through once.
    tick(40);
    expect(top.currentLabel).toBe("topgloww");
    // The face picture and the wet hair, which is hidden on frame 0.
    expect(top.children).toHaveLength(2);
  });
});

describe("spray clips", () => {
  // Each spot's clip: the holder's label, and the callback at its frame 19.
  it.each([
    ["right", "Waterspray", "afterRightSpray_Step1"],
    ["top", "Waterspraytop", "afterTopSpray_Step1"],
    ["left", "Waterspraycopy", "afterLeftSpray_Step1"],
  ])("%s: %s sounds at its frame 8 and calls %s at 19, stopped", (label, cls, callback) => {
    const log = recorder();
    const { baby, tick, pose } = levelOnStage();
    baby.gotoAndStop("baby_spray");
    tick();
    const holder = pose("baby_spray.spraybottle");
    holder.gotoAndStop(label);
    const spray = holder.children[0] as Clip;
    expect(spray.cls.name).toBe(cls);
    // Nine ticks reach frame 8, ten more reach 18 and one more 19. The unchanged log at 18 proves
    // that the callback does not come early.
    tick(9);
    expect(spray.currentFrame).toBe(8);
    expect(spray.mouseEnabled).toBe(false);
    expect(log).toEqual(["play SpraySound"]);
    tick(10);
    expect(log).toEqual(["play SpraySound"]);
    tick(1);
    expect(spray.currentFrame).toBe(19);
    expect(log).toEqual(["play SpraySound", callback]);
    // Longer than the 20-frame clip, so a spray that failed to stop would loop and log its sound
    // again.
    tick(30);
    expect(log).toHaveLength(2);
    expect(spray.playing).toBe(false);
  });

  it("mirrors the left spray by its placement alone", () => {
    const s = onStage("Kittenspraywater");
    // Built order is that of the holder's child calls: right, top, left; the top clip is skipped.
    const [right, , left] = s.clip.built;
    expect(right.skewY).toBe(0);
    expect(left.skewY).toBe(180);
    const [r, l] = [right as Clip, left as Clip];
    // The two sides are registered separately, so their contents are compared by value. Scripts
    // stay out of it because the callbacks differ.
    expect(l.cls.def.children).toEqual(r.cls.def.children);
    expect(l.cls.def.layers).toEqual(r.cls.def.layers);
  });

  // The side jet follows the spray clip frame for frame, then fades on its own keyframes.
  it.each([
    [6, null, null],
    [7, 0, 1],
    [12, 5, 1],
    [17, 10, 1],
    [18, 11, 0.461],
    [19, 12, 0],
  ])("side spray frame %d shows jet frame %s at alpha %s", (f, jetFrame, alpha) => {
    const s = onStage("Waterspray");
    s.clip.gotoAndStop(f);
    const jet = kidsOf(s.clip, "Whwaterflow_side")[0];
    // Before frame 7 the jet is not on stage at all, while at 19 it is still there with alpha 0.
    if (jetFrame === null) return expect(jet).toBeUndefined();
    expect(jet.currentFrame).toBe(jetFrame);
    expect(jet.alpha).toBe(alpha);
  });

  it("carries the side trickles on at frame 18 and fades them at 19", () => {
    const s = onStage("Waterspray");
    const frames = (f: number) => {
      s.clip.gotoAndStop(f);
      return kidsOf(s.clip, "WhWaterDown").map((t) => [t.currentFrame, t.alpha]);
    };
    expect(frames(9)).toEqual([]);
    expect(frames(10)).toEqual([
      [3, 1],
      [2, 1],
      [0, 1],
      [0, 1],
      [3, 1],
    ]);
    // Seven frames on from 10, the trickles that began at 3 and 2 have wrapped round their nine
    // frames: 10 becomes 1 and 9 becomes 0.
    expect(frames(17)).toEqual([
      [1, 1],
      [0, 1],
      [7, 1],
      [7, 1],
      [1, 1],
    ]);
    // The keyframe at 18 restarts each trickle at exactly the next frame, so no jump shows.
    expect(frames(18)).toEqual([
      [2, 1],
      [1, 1],
      [8, 1],
      [8, 1],
      [2, 1],
    ]);
    expect(frames(19)).toEqual([
      [3, 0],
      [2, 0],
      [0, 0],
      [0, 0],
      [3, 0],
    ]);
  });

  it("shows the top jet on frames 7 to 18, faint and unskewed on 18, and nothing at 19", () => {
    const s = onStage("Waterspraytop");
    const jetAt = (f: number) => (s.clip.gotoAndStop(f), kidsOf(s.clip, "Whwaterflow1top")[0]);
    expect(jetAt(6)).toBeUndefined();
    expect(jetAt(7).currentFrame).toBe(0);
    expect(jetAt(17).currentFrame).toBe(10);
    const j18 = jetAt(18);
    // The key at 18 gives only x and y, so scale and skew fall back to 1 and 0 from 0.914 and
    // -6.6.
    expect([j18.currentFrame, j18.alpha, j18.x, j18.y, j18.scaleX, j18.skewX]).toEqual([
      11, 0.449, -43.7, -21.4, 1, 0,
    ]);
    // Unlike the side jet, this one is switched off at 19, whereas the trickles stay on stage at
    // alpha 0.
    expect(jetAt(19)).toBeUndefined();
    const trickles = kidsOf(s.clip, "WhWaterDowntop");
    expect(trickles.map((t) => [t.currentFrame, t.alpha])).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
  });

  it("draws its own bottle on frame 0 exactly where the bottle clip stands on frame 1", () => {
    const s = onStage("Waterspraytop");
    s.clip.gotoAndStop(0);
    const drawn = s.clip.children.filter((c) => c instanceof Shape);
    // Guards the loop below, which would pass without checking anything if no shapes were found.
    expect(drawn.length).toBeGreaterThan(20);
    for (const d of drawn)
      expect([d.x, d.y, d.scaleX, d.regY]).toEqual([
        TOP_BOTTLE[0],
        TOP_BOTTLE[1],
        TOP_BOTTLE[2],
        TOP_BOTTLE[8],
      ]);
    s.clip.gotoAndStop(1);
    const bottle = kidsOf(s.clip, "WhTween1top")[0];
    expect([bottle.x, bottle.y, bottle.scaleX, bottle.skewX, bottle.regY]).toEqual([
      TOP_BOTTLE[0],
      TOP_BOTTLE[1],
      0.9,
      0,
      25.2,
    ]);
    // The drawn shapes must leave as the bottle clip arrives, or two bottles would lie on one
    // another.
    expect(s.clip.children.some((c) => c instanceof Shape)).toBe(false);
  });

  it("tilts each bottle about its base over frames 1 to 6 and holds it", () => {
    const s = onStage("Waterspray");
    s.clip.gotoAndStop(6);
    const b = kidsOf(s.clip, "WhTween1")[0];
    expect([b.x, b.y, b.skewX, b.skewY, b.regX]).toEqual([10.3, 11.1, -24.2, -26.2, 0.1]);
    s.clip.gotoAndStop(18);
    // The same child object is read again after the jump, so the tilt reached at frame 6 must
    // still stand at 18.
    expect(b.skewX).toBe(-24.2);
  });
});

describe("the water jets", () => {
  // Played alone, the side jet's fan shows streak frames 0–9, 0, 1, then 3 at alpha 0.262.
  it.each([
    [0, 0, [0.309, 0.289, 0.512, 0.289, 0.289, 0.309]],
    [9, 9, null],
    [10, 0, null],
    [11, 1, null],
    [12, 3, [0.262, 0.262, 0.262, 0.262, 0.262, 0.262]],
  ])("Whwaterflow_side frame %d: every streak on frame %d", (f, streak, alphas) => {
    const s = onStage("Whwaterflow_side");
    s.clip.gotoAndStop(f);
    const fan = kidsOf(s.clip, "Whwater_side");
    // All six streaks run in step and loop after ten frames, so jet frame 10 shows streak frame 0;
    // the keyframe at 12 then sets them to 3.
    expect(fan.map((c) => c.currentFrame)).toEqual(Array(6).fill(streak));
    if (alphas) expect(fan.map((c) => c.alpha)).toEqual(alphas);
    expect(s.clip.children.filter((c) => c instanceof Shape)).toHaveLength(1);
  });

  it("is empty on frame 13 on the side and from frame 12 on the top", () => {
    const side = onStage("Whwaterflow_side");
    side.clip.gotoAndStop(13);
    expect(side.clip.children).toHaveLength(0);
    const top = onStage("Whwaterflow1top");
    top.clip.gotoAndStop(12);
    expect(top.clip.children).toHaveLength(0);
  });

  it("shoots each streak out over its frames 0 to 3, then flickers at full length", () => {
    const s = onStage("Whwater_side");
    const count = (f: number) => (s.clip.gotoAndStop(f), s.clip.children.length);
    // One count per frame from 0 to 9, so a change to the drawing of a single frame shows up as a
    // single entry.
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(count)).toEqual([2, 4, 3, 5, 6, 3, 5, 3, 3, 3]);
  });

  it("shows the same trickle under both of its names", () => {
    const a = onStage("WhWaterDown");
    const b = onStage("WhWaterDowntop");
    // Compares identity, not content: both names must share one definition object, and an equal
    // copy would fail.
    expect(a.clip.cls.def).toBe(b.clip.cls.def);
  });
});
