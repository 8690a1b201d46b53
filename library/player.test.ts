/*
 * Checks how clips built from a symbol library play on a stage: placement matrices, eased steps,
 * keyframe and state layers, nested clip modes, frame requests, scripts and display order. A test
 * registers clip classes on a fresh library, builds a root from them, puts it on a stage and
 * advances time by calling the ticker, so no real clock is involved. The first tick shows frame 0,
 * so after n ticks a playing clip that has not wrapped stands on frame n - 1. Counters and log
 * arrays filled by frame scripts record what ran and in which order.
 */
import { describe, expect, it } from "vitest";
import { Matrix } from "./matrix.ts";
import { ease } from "./timeline.ts";
import { SymbolLibrary } from "./symbols.ts";
import { Stage, Ticker } from "./stage.ts";
import { Clip } from "./clip.ts";
import { inst, keyLayer, named, state, tw } from "./define.ts";

/** A stage with one root built from the fixture library, ticked by hand. */
function harness(lib: SymbolLibrary, root: string) {
  const stage = new Stage();
  const ticker = new Ticker(stage);
  const clip = lib.buildClip(root);
  stage.addChild(clip);
  // Ticks are counted from the first update: tick(4) on a fresh clip that keeps playing runs
  // frames 0, 1, 2 and 3 and leaves it on 3.
  return { stage, clip, tick: (n = 1) => ticker.tick(n) };
}

/** A clip class with n frames and nothing in it. */
function blank(lib: SymbolLibrary, name: string, frames: number) {
  // With no scripts or children, such a class serves where a test looks at placement, presence or
  // the frame number alone.
  lib.clip(name, { frames });
}

describe("placement matrix", () => {
  it.each([
    [10, 0, 7.27, 7.886],
    [0, 10, -6.202, 6.819],
  ])("p = (%d, %d) under rotation 30, skewX 10, skewY 20 → (%d, %d)", (px, py, ex, ey) => {
    // Rotation acts first and the two skews act on its result, so the angles do not simply add up.
    // For the point (10, 0), x = 10 * (cos 20 * cos 30 - sin 10 * sin 30) = 7.27, whereas a plain
    // 50 degree turn would give 6.43.
    const m = new Matrix().setPlacement(0, 0, 1, 1, 30, 10, 20, 0, 0);
    const p = m.apply(px, py);
    expect(p.x).toBeCloseTo(ex, 3);
    expect(p.y).toBeCloseTo(ey, 3);
  });

  it("places the registration point at (x, y) and scales about it", () => {
    // The last two arguments are the registration point. It lands on (100, 50) whatever the scale,
    // and offsets from it are scaled: (11, 6) is (1, 1) away, which becomes (2, 3) and so (102,
    // 53).
    const m = new Matrix().setPlacement(100, 50, 2, 3, 0, 0, 0, 10, 5);
    expect(m.apply(10, 5)).toEqual({ x: 100, y: 50 });
    expect(m.apply(11, 6)).toEqual({ x: 102, y: 53 });
  });

  it("mirrors with skewY 180", () => {
    // A skewY of 180 turns the x axis round and leaves y alone, which is a horizontal flip. The
    // comparison is approximate because the sine of 180 degrees is not exactly zero in floating
    // point.
    const m = new Matrix().setPlacement(0, 0, 1, 1, 0, 0, 180, 0, 0);
    const p = m.apply(10, 4);
    expect(p.x).toBeCloseTo(-10);
    expect(p.y).toBeCloseTo(4);
  });

  it("round-trips localToGlobal and globalToLocal through nested parents", () => {
    const lib = new SymbolLibrary();
    blank(lib, "Leaf", 1);
    lib.clip("Mid", {
      frames: 1,
      children: [named("leaf", "Leaf", [5, 7, 2, 2, 45])],
      layers: [keyLayer("leaf", 1)],
    });
    const { clip, tick } = harness(lib, "Mid");
    // The root's transform is set from code, while the leaf's comes from its definition. Uneven
    // rotation, skew, scale and registration on the two levels make a wrong multiplication order
    // or a missed parent show up in the round trip.
    clip.setTransform(100, 20, 0.5, 0.5, -30, 5, 0, 3, 4);
    tick();
    const leaf = clip.kids.leaf;
    const g = leaf.localToGlobal(12, -3);
    const back = leaf.globalToLocal(g.x, g.y);
    expect(back.x).toBeCloseTo(12, 9);
    expect(back.y).toBeCloseTo(-3, 9);
  });
});

describe("eased interpolation", () => {
  it.each([
    [0.63, 0.6575],
    [0.54, 0.635],
    [0.71, 0.6775],
  ])("strength %d covers %d at half-way", (s, covered) => {
    // All three rows fit 0.5 + s / 4 at half-way: strength 0.63 gives 0.5 + 0.1575 = 0.6575. A
    // positive strength therefore runs ahead of linear motion here.
    expect(ease(0.5, s)).toBeCloseTo(covered, 6);
  });

  it("is applied by an eased step at its half-way frame", () => {
    const lib = new SymbolLibrary();
    blank(lib, "Head", 1);
    lib.clip("Bob", {
      frames: 13,
      children: [named("head", "Head")],
      layers: [keyLayer("head", tw(6, { y: 10 }, 0.63), tw(6, { y: 0 }, 0.63), 1)],
    });
    const { clip, tick } = harness(lib, "Bob");
    tick(4); // frames 0..3
    expect(clip.currentFrame).toBe(3);
    // Frame 3 is half of the six-frame step, and the eased share 0.6575 of the way from 0 to 10 is
    // 6.575.
    expect(clip.kids.head.y).toBeCloseTo(6.575, 6);
  });
});

describe("keyframe layers", () => {
  function hintBubble(onAct: () => void) {
    const lib = new SymbolLibrary();
    blank(lib, "Card", 3);
    lib.clip("Mc_Hintpopup1", {
      frames: 8,
      labels: { canAct: 7 },
      children: [named("hint", "Card", [0, 0, 0.2, 0.2], { alpha: 0 })],
      layers: [keyLayer("hint", tw(7, { scaleX: 0.67, scaleY: 0.67, alpha: 1 }), 1)],
      scripts: {
        0: (mc) => mc.stop(),
        7: (mc) => {
          mc.stop();
          onAct();
        },
      },
    });
    return harness(lib, "Mc_Hintpopup1");
  }

  it("grows the hint card to canAct and calls back once", () => {
    let acts = 0;
    const { clip, tick } = hintBubble(() => acts++);
    tick();
    expect(clip.currentFrame).toBe(0);
    expect(clip.playing).toBe(false);
    // The request takes effect at once, so the two ticks after it go to frames 2 and 3. Frame 0,
    // where the script stopped the clip, is left behind.
    clip.gotoAndPlay(1);
    tick(2);
    const hint = clip.kids.hint;
    expect(clip.currentFrame).toBe(3);
    expect(hint.scaleX).toBeCloseTo(0.2 + 0.47 * (3 / 7), 9);
    expect(hint.scaleX).toBeCloseTo(0.401, 3);
    expect(hint.alpha).toBeCloseTo(3 / 7, 9);
    // More ticks than the clip needs to get from frame 3 to 7. The surplus shows that a stopped
    // clip stays put and does not run its frame script again, which keeps acts at 1.
    tick(10);
    expect(clip.currentFrame).toBe(7);
    expect(clip.currentLabel).toBe("canAct");
    expect(hint.scaleX).toBeCloseTo(0.67, 9);
    expect(hint.alpha).toBe(1);
    expect(acts).toBe(1);
  });

  // The off flag is not blended: it keeps its old value through a step and switches when the step
  // ends. In the second row the child is still shown on frame 14, where the fall ends, and is gone
  // on 15, which gives 15 true values and then two false ones.
  it.each([
    // B_leg3st2: the child built off the display shows from frame 2 on
    ["B_leg3st2", 3, { off: true }, [tw(2, { off: false }), 1], [false, false, true]],
    // the falling drop: 14 frames of fall, then a 1-frame step that takes it off
    [
      "dropanimationcopy___",
      17,
      {},
      [tw(14, { y: 80 }), tw(1, { off: true }), 2],
      [...Array(15).fill(true), false, false],
    ],
  ] as const)("%s: presence by frame", (name, frames, opts, steps, shown) => {
    const lib = new SymbolLibrary();
    blank(lib, "Leg", 1);
    lib.clip(name, {
      frames,
      children: [named("leg", "Leg", [0, 0], opts)],
      layers: [keyLayer("leg", ...steps)],
    });
    const { clip, tick } = harness(lib, name);
    const seen: boolean[] = [];
    for (let f = 0; f < frames; f++) {
      tick();
      // Presence is read from the parent's children list, since the kids entry can be used even
      // while the child is off the display.
      seen.push(clip.children.includes(clip.kids.leg));
    }
    expect(seen).toEqual(shown);
  });

  it("rewrites keyed values only when the parent's frame changes; code-set values persist otherwise", () => {
    const lib = new SymbolLibrary();
    blank(lib, "Zone", 1);
    let runs = 0;
    lib.clip("Level", {
      frames: 1,
      children: [named("zone", "Zone", [10, 20])],
      layers: [keyLayer("zone", { t: [10, 20], alpha: 0.5 }, 1)],
      scripts: { 0: () => runs++ },
    });
    const { clip, tick } = harness(lib, "Level");
    tick();
    const zone = clip.kids.zone;
    expect([zone.x, zone.y, zone.alpha]).toEqual([10, 20, 0.5]);
    zone.x = 300;
    zone.y = -5;
    zone.alpha = 1;
    // The parent has one frame, so its frame number stays 0 and the keyed position and alpha are
    // not written over the values set above. Code may thus move a keyed child as long as the
    // parent's frame does not change.
    tick(3);
    expect(runs).toBe(4); // a playing one-frame clip runs its frame-0 script on every tick
    expect([zone.x, zone.y, zone.alpha]).toEqual([300, -5, 1]);
  });
});

describe("nested clip modes", () => {
  function puffLibrary() {
    const lib = new SymbolLibrary();
    blank(lib, "Conditionerspray2st4", 18);
    lib.clip("conditionerst4", {
      frames: 59,
      children: [
        named("puff", "Conditionerspray2st4", [0, 0], { mode: "synched", start: 0, loop: false, off: true }),
      ],
      layers: [keyLayer("puff", tw(36, { off: false }), 23)],
    });
    return lib;
  }

  it("a synched loop-false puff shows its frames 0–17 over 36–53 and holds 17", () => {
    const { clip, tick } = harness(puffLibrary(), "conditionerst4");
    const puff = clip.c("puff");
    const frames: (number | null)[] = [];
    for (let f = 0; f < 59; f++) {
      tick();
      frames.push(clip.children.includes(puff) ? puff.currentFrame : null);
    }
    expect(frames.slice(0, 36).every((f) => f === null)).toBe(true);
    // The puff's frame is counted from the keyframe that turned it on, not from the parent's frame
    // 0: parent frame 40 shows puff frame 4. From 54 on the count would pass 17, and with loop
    // false it stays there.
    expect(frames.slice(36, 54)).toEqual([...Array(18).keys()]);
    expect(frames.slice(54)).toEqual([17, 17, 17, 17, 17]);
  });

  it("a synched child shows a new startPosition at the keyframe, not before", () => {
    const lib = new SymbolLibrary();
    blank(lib, "Spread", 30);
    lib.clip("Handshoweronbodyst3", {
      frames: 20,
      children: [named("spread", "Spread", [0, 0], { mode: "synched", start: 0 })],
      layers: [keyLayer("spread", tw(12, { x: 50, start: 14 }), 8)],
    });
    const { clip, tick } = harness(lib, "Handshoweronbodyst3");
    const seen: number[] = [];
    for (let f = 0; f < 14; f++) {
      tick();
      seen.push(clip.c("spread").currentFrame);
    }
    // The start value is not blended over the step. Frames 0 to 11 count from 0, then the keyframe
    // at 12 makes the count begin at 14, so frame 13 shows 14 + 1 = 15.
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 14, 15]);
  });

  it("a synched child stands still in a stopped parent; single and synched ignore requests", () => {
    const lib = new SymbolLibrary();
    blank(lib, "fish3animation", 30);
    let scripts = 0;
    lib.clip("Pose", { frames: 4, labels: { a: 2 }, scripts: { 2: () => scripts++ } });
    lib.clip("Fish3", {
      frames: 1,
      children: [
        named("swim", "fish3animation", [0, 0], { mode: "synched" }),
        named("pose", "Pose", [0, 0], { mode: "single", start: 1 }),
      ],
      layers: [keyLayer("swim", 1), keyLayer("pose", 1)],
    });
    const { clip, tick } = harness(lib, "Fish3");
    // Fish3 stands still because it has a single frame, and a synched child follows its parent's
    // frame, not the number of ticks.
    tick(5);
    const swim = clip.c("swim");
    const pose = clip.c("pose");
    expect(swim.currentFrame).toBe(0);
    pose.gotoAndStop("a");
    pose.gotoAndPlay(3);
    swim.gotoAndPlay(10);
    tick(3);
    // Each request names a frame other than the one shown, so an obeyed one would be visible. The
    // script counter also proves that asking for label "a", frame 2, did not run that frame's
    // script.
    expect([pose.currentFrame, swim.currentFrame, scripts]).toEqual([1, 0, 0]);
  });

  it("an independent child restarts when it comes back on, and keeps its frame while moved", () => {
    const lib = new SymbolLibrary();
    let starts = 0;
    // Blink is longer than the eight ticks of this test, so it cannot wrap, and each run of its
    // frame-0 script means a real start.
    lib.clip("Blink", { frames: 20, scripts: { 0: () => starts++ } });
    lib.clip("Face", {
      frames: 12,
      children: [named("blink", "Blink", [0, 0]), named("eye", "Blink", [0, 0])],
      layers: [
        keyLayer("blink", 4, tw(2, { off: true }), tw(1, { off: false }), 5),
        keyLayer("eye", tw(12, { x: 100 })),
      ],
    });
    const { clip, tick } = harness(lib, "Face");
    tick(6); // parent frames 0..5
    expect(clip.c("blink").currentFrame).toBe(5);
    tick(1); // frame 6: blink is off
    expect(clip.children.includes(clip.kids.blink)).toBe(false);
    tick(1); // frame 7: back on, restarted
    expect(clip.c("blink").currentFrame).toBe(0);
    expect(clip.c("eye").currentFrame).toBe(7);
    expect(clip.kids.eye.x).toBeCloseTo((100 * 7) / 12, 9);
    expect(starts).toBe(3); // blink and eye at their first update, blink again on its restart
  });
});

describe("frame requests and scripts", () => {
  function baby() {
    const lib = new SymbolLibrary();
    const log: string[] = [];
    lib.clip("PoseA", { frames: 10, scripts: { 0: () => log.push("A0") } });
    lib.clip("PoseB", { frames: 10, scripts: { 0: () => log.push("B0") } });
    lib.clip("Babyallanimations", {
      frames: 2,
      labels: { baby_normal: 0, baby_happy: 1 },
      children: [inst("PoseA"), inst("PoseB")],
      layers: [state([0, ["instance"]], [1, ["instance_1"]])],
      scripts: { 0: (mc) => (mc.stop(), log.push("n")), 1: (mc) => (mc.stop(), log.push("h")) },
    });
    return { ...harness(lib, "Babyallanimations"), log };
  }

  it("sending to the label already shown runs nothing and leaves the pose's frame", () => {
    const { clip, tick, log } = baby();
    tick();
    clip.gotoAndStop("baby_happy");
    // The request runs the target frame's script immediately, but the newly shown pose has not had
    // its first update, so B0 is logged at the next tick. In the first tick the parent's script
    // likewise came before the child's.
    expect(log).toEqual(["n", "A0", "h"]);
    tick(4);
    const pose = clip.c("instance_1");
    expect(log).toEqual(["n", "A0", "h", "B0"]);
    const frame = pose.currentFrame;
    expect(frame).toBe(3);
    // Both the label and the number 1 resolve to the frame already shown. The pose is not
    // restarted either, so code may repeat a request without making the animation jump.
    clip.gotoAndStop("baby_happy");
    clip.gotoAndStop(1);
    expect(log).toEqual(["n", "A0", "h", "B0"]);
    expect(pose.currentFrame).toBe(frame);
  });

  it.each([
    ["an unknown label", (c: Clip) => c.gotoAndStop("no_such_label")],
    ["a negative frame", (c: Clip) => c.gotoAndStop(-3)],
  ])("%s changes nothing it should not", (_, send) => {
    const { clip, tick, log } = baby();
    tick();
    send(clip);
    expect(clip.currentFrame).toBe(0);
    expect(log).toEqual(["n", "A0"]);
  });

  it("a frame past the end wraps; a one-frame level sent to frame 1 plays its only frame", () => {
    const lib = new SymbolLibrary();
    lib.clip("Level1", { frames: 1, scripts: { 0: (mc) => mc.stop() } });
    const { clip, tick } = harness(lib, "Level1");
    tick();
    expect(clip.playing).toBe(false);
    clip.gotoAndPlay(1);
    // Frame 1 of a one-frame clip wraps to 0. The playing flag is read before another tick,
    // because the frame-0 script calls stop.
    expect([clip.currentFrame, clip.playing]).toEqual([0, true]);
  });

  it("a state keyframe with an empty list hides the layer until its next keyframe", () => {
    const lib = new SymbolLibrary();
    blank(lib, "Part", 1);
    lib.clip("Blinker", {
      frames: 6,
      children: [inst("Part"), inst("Part")],
      layers: [state([0, ["instance", "instance_1"]], [2, []], [4, ["instance_1"]])],
    });
    const { clip, tick } = harness(lib, "Blinker");
    const counts: number[] = [];
    for (let i = 0; i < 6; i++) {
      tick();
      counts.push(clip.children.length);
    }
    // An empty list is a keyframe of its own, not a gap that keeps the earlier names: two parts on
    // frames 0 and 1, none on 2 and 3, one from 4.
    expect(counts).toEqual([2, 2, 0, 0, 1, 1]);
  });

  it("state overrides are written again at every update while current", () => {
    const lib = new SymbolLibrary();
    blank(lib, "Part", 1);
    lib.clip("Holder", {
      frames: 1,
      children: [inst("Part")],
      layers: [state([0, [["instance", { x: 40, alpha: 0.3 }]]])],
    });
    const { clip, tick } = harness(lib, "Holder");
    tick();
    const part = clip.kids.instance;
    part.x = 0;
    part.alpha = 1;
    tick();
    // Unlike the values of a keyLayer, these overrides are restored although the parent's frame
    // never changed, so code cannot lastingly alter a property that the current state sets.
    expect([part.x, part.alpha]).toEqual([40, 0.3]);
  });

  it("re-runs a frame's script on request after the clip has wrapped around", () => {
    const lib = new SymbolLibrary();
    let runs = 0;
    lib.clip("Loop", { frames: 2, scripts: { 0: () => runs++ } });
    const { clip, tick } = harness(lib, "Loop");
    tick(3); // 0, 1, wrap to 0
    expect(runs).toBe(2);
    // Frame 0 is already showing, yet this request runs its script because the clip got there by
    // wrapping round. The second identical request finds nothing to do, so the count stays at 3.
    clip.gotoAndStop(0);
    expect(runs).toBe(3);
    clip.gotoAndStop(0);
    expect(runs).toBe(3);
  });

  it("a script that removes its own clip mid-advance does not break the tick", () => {
    const lib = new SymbolLibrary();
    const stage = new Stage();
    const ticker = new Ticker(stage);
    let later = 0;
    lib.clip("Quitter", { frames: 3, scripts: { 1: (mc) => mc.parent?.removeChild(mc) } });
    lib.clip("Other", { frames: 3, scripts: { 1: () => later++ } });
    const a = stage.addChild(lib.buildClip("Other"));
    stage.addChild(lib.buildClip("Quitter"));
    ticker.tick(4);
    expect(stage.children).toEqual([a]);
    // Other plays frames 0, 1, 2, 0 in the four ticks and meets frame 1 once. A count of 1 shows
    // that its sibling's removal neither skipped it nor advanced it twice.
    expect(later).toBe(1);
  });

  it("zero-frame clips are inert; playing past a one-frame clip is harmless", () => {
    const lib = new SymbolLibrary();
    lib.clip("babyback", { frames: 0 });
    lib.clip("One", { frames: 1 });
    const stage = new Stage();
    const ticker = new Ticker(stage);
    const empty = stage.addChild(lib.buildClip("babyback"));
    const one = stage.addChild(lib.buildClip("One"));
    empty.gotoAndPlay(3);
    one.play();
    ticker.tick(5);
    // A clip without frames has no valid index, so it reports -1 even after a request and several
    // ticks. The one-frame clip keeps returning to 0.
    expect(empty.currentFrame).toBe(-1);
    expect(one.currentFrame).toBe(0);
  });
});

describe("first updates", () => {
  it("a root added between ticks gets frame 0 at the next tick; one added in a tick before the draw", () => {
    const lib = new SymbolLibrary();
    const log: string[] = [];
    lib.clip("Screen", { frames: 2, scripts: { 0: (mc) => (mc.stop(), log.push("screen0")) } });
    lib.clip("Coifra", {
      frames: 1,
      scripts: { 0: (mc) => (mc.stop(), log.push("root0"), mc.addChild(lib.buildClip("Screen"))) },
    });
    const stage = new Stage();
    const ticker = new Ticker(stage);
    // Replacing draw with a logger puts the moment of drawing into the same sequence as the
    // scripts.
    stage.draw = () => log.push("draw");
    stage.addChild(lib.buildClip("Coifra"));
    ticker.tick();
    // Screen is added by a script while the tick is under way and still gets its frame 0 in that
    // tick, so it is not drawn before its first frame has been set up.
    expect(log).toEqual(["root0", "screen0", "draw"]);
  });

  it("runs tick listeners after every clip has advanced", () => {
    const lib = new SymbolLibrary();
    const log: string[] = [];
    lib.clip("Bubble", { frames: 3, scripts: { 1: () => log.push("script") } });
    lib.clip("Level1", {
      frames: 1,
      children: [named("bubbleH", "Bubble")],
      layers: [keyLayer("bubbleH", 1)],
    });
    const { clip, tick } = harness(lib, "Level1");
    clip.on("tick", () => log.push("update"));
    tick(2);
    // The bubble has no script on frame 0, so the first tick logs the listener alone. In the
    // second, the child's frame-1 script precedes the listener on its parent, which can therefore
    // rely on nested clips being up to date.
    expect(log).toEqual(["update", "script", "update"]);
  });
});

describe("display lists across frames", () => {
  it("keeps code-added children on top through frame changes, and drops removed ones", () => {
    const lib = new SymbolLibrary();
    blank(lib, "Part", 1);
    lib.clip("Slots", {
      frames: 4,
      children: [inst("Part"), inst("Part")],
      layers: [keyLayer("instance", tw(4, { x: 10 })), state([0, ["instance_1"]], [2, []])],
    });
    const { clip, tick } = harness(lib, "Slots");
    tick();
    const icon = clip.addChild(lib.buildClip("Part"));
    tick();
    // Layers are listed from top to bottom, but children run from bottom to top, so the second
    // layer's instance_1 comes first. The icon added by code stays behind them in the list, hence
    // on top.
    expect(clip.children).toEqual([clip.kids.instance_1, clip.kids.instance, icon]);
    tick(); // frame 2: the state layer empties
    expect(clip.children).toEqual([clip.kids.instance, icon]);
    clip.removeChild(icon);
    tick(); // frame 3: same layers as frame 2, without the icon
    // Frame 3 has the same layer content as frame 2, so this checks that the child list of the
    // earlier frame, with the icon in it, is not brought back.
    expect(clip.children).toEqual([clip.kids.instance]);
  });
});
