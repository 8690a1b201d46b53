/*
 * Checks the timing and side effects of the hair cutting: the top cut, the two side cuts and the
 * still pose. Most tests put the baby on a pose in a whole level, play a cut clip from one of its
 * play labels and count ticks to the next stop. The recorder's log and the state of the level's
 * bubble and tools show what the frame scripts did on the way. Moves on one side are played in
 * order, since each starts where the last one stopped, while the two sides may be mixed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Clip } from "../../library/clip.ts";
import { G } from "../../state/globals.ts";
import { resetHooks } from "../../state/hooks.ts";
import { type LevelScene, levelOnStage, onStage, recorder } from "./testkit.ts";
import { needClip } from "../../state/lookup.ts";

// Puts the hooks back after each test, so that what one test installs does not carry over into the
// next.
afterEach(resetHooks);

/** Plays a clip from a label and ticks until it stops; returns the ticks it took. */
function playToStop(s: LevelScene, clip: Clip, from: string, limit = 200): number {
  // Landing on the label costs no tick, so the result is the distance between the two frames. A
  // clip that does not stop ends the loop at the limit and returns 200, which fails a comparison
  // with the expected length.
  clip.gotoAndPlay(from);
  let n = 0;
  while (clip.playing && n < limit) {
    s.tick();
    n++;
  }
  return n;
}

/**
 * Brings the baby to the combing pose with the recorder already in place, then stores a
 * stand-alone scissor sound whose stop writes to the same log.
 */
function topCut() {
  const log = recorder();
  const s = levelOnStage();
  s.baby.gotoAndStop("baby_comb");
  s.tick();
  G.ScissorSND = { id: "ScissorSound", stop: () => log.push("stop ScissorSound") };
  return { log, s, comb: s.pose("baby_comb.combAnim") };
}

describe("the top cut (combAnim)", () => {
  it("waits at stop1 on entry, with the crown glow on and the wisps hidden by nobody", () => {
    const { s, comb } = topCut();
    expect([comb.currentLabel, comb.playing]).toEqual(["stop1", false]);
    expect(s.pose("baby_comb.topGlow").visible).toBe(true);
  });

  // Each stroke runs from its play label to the next stop label, calling back on the way.
  it.each([
    ["play1", 16, "stop2", ["attachComb"]],
    ["play2", 10, "stop3", []],
    ["play3", 40, "play3", ["hairfall1", "stop ScissorSound", "afterhaircutting"]],
  ])("from %s it runs %d ticks and stands at %s, calling %j", (from, ticks, to, calls) => {
    const { log, s, comb } = topCut();
    expect(playToStop(s, comb, from)).toBe(ticks);
    // The third stroke still reports play3 at its end, because no later label lies between that
    // one and frame 79.
    expect(comb.currentLabel).toBe(to);
    expect(log).toEqual(calls);
  });

  it("gives the comb back at 16 while still under play1, and stops at stop2 on 17", () => {
    const { log, s, comb } = topCut();
    comb.gotoAndPlay("play1");
    // From play1 at frame 1, fifteen ticks reach 16. The comb comes back there, one frame before
    // the clip stops.
    s.tick(15);
    expect([comb.currentFrame, comb.currentLabel, log]).toEqual([16, "play1", ["attachComb"]]);
    s.tick();
    expect([comb.currentFrame, comb.playing]).toEqual([17, false]);
    expect(comb.mouseEnabled).toBe(false);
  });

  it("runs the cut: bubble blank at 39, wisps at 47, sound off at 61, tools back at 66, done at 79", () => {
    const { log, s, comb } = topCut();
    const level = s.clip;
    // The tools are hidden beforehand, so their being visible at 66 can only come from the cut
    // itself.
    level.kids.comb.visible = false;
    level.kids.scissor.visible = false;
    comb.gotoAndPlay("play3");
    // Read before any tick: the script of frame 39 has already run when gotoAndPlay returns.
    expect(level.kids.bubbleH.visible).toBe(false);
    expect(needClip(level, "bubbleH.hint").currentLabel).toBe("blank1");
    // The ticks add up from frame 39: 8 make 47, 13 more make 60, then 61, 65, 66 and 79. The
    // checks on 60 and 65 show that the sound and the tools do not change a frame early.
    s.tick(8);
    expect([comb.currentFrame, log]).toEqual([47, ["hairfall1"]]);
    s.tick(13);
    expect(log).toEqual(["hairfall1"]);
    s.tick(1);
    expect([comb.currentFrame, log.at(-1)]).toEqual([61, "stop ScissorSound"]);
    s.tick(4);
    expect(level.kids.comb.visible).toBe(false);
    s.tick(1);
    expect([level.kids.comb.visible, level.kids.scissor.visible]).toEqual([true, true]);
    s.tick(13);
    expect([comb.currentFrame, comb.playing, log.at(-1)]).toEqual([79, false, "afterhaircutting"]);
    // Thirty further ticks make sure that the clip stays on 79 and does not loop.
    s.tick(30);
    expect(comb.currentFrame).toBe(79);
  });

  it("lets the short hair settle by 47 where the side-cut pose shows it", () => {
    const { s, comb } = topCut();
    comb.gotoAndStop(47);
    s.tick();
    const hair = comb.children.find((c) => c instanceof Clip && c.cls.name === "Finalcuthair")!;
    // in the pose's units: the clip's placement (7.1, 46.5), 0.826 × 0.856
    expect(7.1 + 0.826 * hair.x).toBeCloseTo(16.8, 1);
    // The second argument sets the tolerance: 0 allows a difference of under 0.5, while the 1 used
    // for x allows under 0.05.
    expect(46.5 + 0.856 * hair.y).toBeCloseTo(-77.8, 0);
  });
});

describe("the side cuts", () => {
  // Returns both halves from one level, so a test can advance one side and watch the effect on the
  // other or on the shared bubble.
  function sides() {
    const log = recorder();
    const s = levelOnStage();
    s.baby.gotoAndStop("baby_haircut");
    s.tick();
    G.ScissorSND = { id: "ScissorSound", stop: () => log.push("stop ScissorSound") };
    return { log, s, left: s.pose("baby_haircut.lefthair"), right: s.pose("baby_haircut.righthair") };
  }

  // prettier-ignore
  const LEFT = { stop1: 0, play1: 1, "1": 2, stop2: 22, play2: 23, "2": 24, stop3: 29, play3: 30, "3": 31, stop4: 46, play4: 47, "4": 48, stop5: 54, play5: 55, "5": 56, end: 94 };
  // prettier-ignore
  const RIGHT = { stop1: 0, play1: 1, "1": 2, stop2: 20, play2: 21, "2": 22, stop3: 27, play3: 28, "3": 29, stop4: 44, play4: 45, stop5: 53, play5: 54, end: 95 };

  it.each([
    ["lefthair", LEFT, 94],
    ["righthair", RIGHT, 95],
  ] as const)("%s carries its label frames and ends at %d", (side, labels, end) => {
    const { s } = sides();
    const clip = s.pose(`baby_haircut.${side}`);
    // Both clips are 96 frames long although the left one ends at 94, so its last frame lies
    // beyond its end label.
    expect(clip.totalFrames).toBe(96);
    // The comparison ignores key order, which matters because JavaScript lists keys such as "1"
    // before the named ones.
    expect(clip.labels).toEqual(labels);
    expect(clip.labels.end).toBe(end);
    expect([clip.currentLabel, clip.playing]).toEqual(["stop1", false]);
  });

  // comb, comb, cut, comb, cut: each move's length and the callbacks on its way.
  it.each([
    ["left", ["play1", 21, "stop2", ["attachComb"]]],
    ["left", ["play2", 6, "stop3", ["afterlefthaircomplete"]]],
    ["left", ["play3", 16, "stop4", ["stop ScissorSound"]]],
    ["left", ["play4", 7, "stop5", ["aftersecondtimelefthaircompletion"]]],
    ["left", ["play5", 39, "end", ["stop ScissorSound", "removeDragObject"]]],
    ["right", ["play1", 19, "stop2", ["attachComb"]]],
    ["right", ["play2", 6, "stop3", ["afterrighthaircomplete"]]],
    ["right", ["play3", 16, "stop4", ["stop ScissorSound"]]],
    ["right", ["play4", 8, "stop5", ["aftersecondtimerighthaircompletion"]]],
    ["right", ["play5", 41, "end", ["stop ScissorSound", "removeDragObject"]]],
  ] as const)("%s side: %j", (which, [from, ticks, to, calls]) => {
    const { log, s, left, right } = sides();
    const side = which === "left" ? left : right;
    const order = ["play1", "play2", "play3", "play4", "play5"];
    // Plays the earlier moves first, so the tested one starts from the state they leave; for play1
    // the slice is empty. The log is then cleared to keep only the calls of the tested move.
    for (const p of order.slice(0, order.indexOf(from))) playToStop(s, side, p);
    log.length = 0;
    // The lengths are differences of label frames: on the left play5 to end is 94 - 55 = 39, on
    // the right 95 - 54 = 41.
    expect(playToStop(s, side, from)).toBe(ticks);
    expect(side.currentLabel).toBe(to);
    expect(log).toEqual(calls);
  });

  it("hides the bubble when a cut starts and puts it back on the comb when it ends", () => {
    const { s, right } = sides();
    const bubble = needClip(s.clip, "bubbleH");
    for (const p of ["play1", "play2"]) playToStop(s, right, p);
    right.gotoAndPlay("play3");
    // One tick and then fifteen make up the 16 from play3 at 28 to stop4 at 44, so the second
    // check falls on the stop itself.
    s.tick();
    expect([bubble.visible, needClip(bubble, "hint").currentLabel]).toEqual([false, "blank1"]);
    s.tick(15);
    expect([bubble.visible, needClip(bubble, "hint").currentLabel]).toEqual([true, "hint_comb2"]);
    expect(s.clip.kids.bighand.visible).toBe(true);
  });

  it("hides each back-hair half at frame 83 of its own side's last move", () => {
    const { s, left } = sides();
    for (const p of ["play1", "play2", "play3", "play4"]) playToStop(s, left, p);
    left.gotoAndPlay("play5");
    // From play5 at 55, 27 ticks reach 82, the last frame with the half still showing; the next
    // one is 83.
    s.tick(27);
    expect(s.pose("baby_haircut.backhairleft").visible).toBe(true);
    s.tick(1);
    expect(left.currentFrame).toBe(83);
    expect(s.pose("baby_haircut.backhairleft").visible).toBe(false);
    expect(s.pose("baby_haircut.backhairright").visible).toBe(true);
  });

  it("lets the sides interleave; the second end completes the cut, then turns the baby", () => {
    const { log, s, left, right } = sides();
    const bubble = needClip(s.clip, "bubbleH");
    // The right side is left after its second move while the left one runs to its end. A single
    // finished side must not complete the cut: the bubble returns to the comb hint and the baby
    // stays in the pose.
    playToStop(s, right, "play1");
    playToStop(s, right, "play2");
    for (const p of ["play1", "play2", "play3", "play4", "play5"]) playToStop(s, left, p);
    expect(left.currentLabel).toBe("end");
    expect(log).not.toContain("cuttingCompleted");
    expect([bubble.visible, needClip(bubble, "hint").currentLabel]).toEqual([true, "hint_comb2"]);
    expect(s.baby.currentLabel).toBe("baby_haircut");
    log.length = 0;
    for (const p of ["play3", "play4"]) playToStop(s, right, p);
    // The end script sends the baby away: the pose leaves the display inside its own child's script.
    right.gotoAndPlay("play5");
    // All 41 ticks go in one call, so the change of pose happens in the middle of a running clip's
    // tick.
    s.tick(41);
    expect(log.slice(-2)).toEqual(["removeDragObject", "cuttingCompleted"]);
    expect(s.baby.currentLabel).toBe("baby_brush");
    // Ticking on after the pose has left the display must not throw, and the detached side stays
    // at its end label.
    expect(() => s.tick(30)).not.toThrow();
    expect(right.currentLabel).toBe("end");
  });

  it("shows the top cut's wisps at rest from the pose's first frame: they do not fall again", () => {
    const { s } = sides();
    // The wisps are already at their end label when the pose is entered. Twenty ticks later they
    // still stand on frame 11 and are on display, so they are neither replayed nor removed.
    const inside = s.pose("baby_haircut.hairfall.inside");
    expect(inside.currentLabel).toBe("end");
    s.tick(20);
    expect([inside.currentFrame, inside.onDisplay]).toEqual([11, true]);
  });
});

describe("the still side-cut pose", () => {
  it("holds 702 frames of one placement per layer", () => {
    const s = onStage("Haircuttingst1");
    expect(s.clip.totalFrames).toBe(702);
    const layers = s.clip.cls.def.layers!;
    // Each of the five layers must be a single step of 702 frames. A layer without steps maps to
    // null and fails the comparison.
    expect(layers.map((l) => ("steps" in l ? l.steps : null))).toEqual(Array(5).fill([702]));
    const right = s.clip.kids.righthair;
    // A frame far into the clip must give the placement the lock has at the start, with the same
    // x, y and skewX as SIDE_LOCK_RIGHT in brush.ts.
    s.clip.gotoAndStop(650);
    expect([right.x, right.y, right.skewX]).toEqual([74.3, 17.7, -2.6]);
  });
});
