/*
 * Checks the core services against levels running in a harness, reading the results back from the
 * globals, the sound shell and the display objects. Pausing is driven by a table in which one call
 * acts on an arranged state. Hit testing uses a small symbol library built here, so the
 * coordinates can be worked out by hand. Many tests first put a value where the call must change
 * it, or must leave it alone, because a result that was already in place would prove nothing.
 */
import { describe, expect, it } from "vitest";
import { SymbolLibrary } from "../library/symbols.ts";
import { Stage, Ticker } from "../library/stage.ts";
import type { Clip } from "../library/clip.ts";
import { keyLayer, named, shape, solid, state } from "../library/define.ts";
import { rect } from "../library/author.ts";
import { G } from "../state/globals.ts";
import { Harness } from "./testing/harness.ts";
import {
  callPause,
  callUnpause,
  getHitPoint,
  levelupLockUnlock,
  removeDragObject,
  resetHint,
  showHint,
  stopNuvieLoopSounds,
} from "./core.ts";
import { P } from "./state.ts";
import { removeStep } from "./setup.ts";
import { clip, hold, level } from "./testing/testkit.ts";

describe("callPause and callUnpause", () => {
  // The `arrange` step brings the game to a state and `act` is the one call under test; the other
  // fields are what must hold afterwards. The `overlays` number counts every overlay shown since
  // the harness was built, including one from a pause made in `arrange`.
  type Case = {
    name: string;
    arrange: (h: Harness) => void;
    act: (h: Harness) => void;
    volume: number;
    paused: boolean;
    overlays: number;
    showHand: boolean;
  };
  const inLevel = (h: Harness) => {
    h.startLevel(1);
    h.tick(1);
  };
  const cases: Case[] = [
    {
      name: "pause on the title screen",
      // With no level running, a pause only lowers the volume: the paused flag, the overlay and
      // the hand stay as they were.
      arrange: () => {},
      act: () => callPause(),
      volume: 0.0001,
      paused: false,
      overlays: 0,
      showHand: true,
    },
    {
      name: "pause in a level",
      arrange: inLevel,
      act: () => callPause(),
      volume: 0.0001,
      paused: true,
      overlays: 1,
      showHand: false,
    },
    {
      name: "pause with the level-up panel up",
      // With `levelupDone` set, a pause in a running level acts as it does on the title screen and
      // only lowers the volume.
      arrange: (h) => {
        inLevel(h);
        P.levelupDone = true;
      },
      act: () => callPause(),
      volume: 0.0001,
      paused: false,
      overlays: 0,
      showHand: true,
    },
    {
      name: "pause twice: the second only lowers the volume",
      // The volume goes up to 0.5 between the two pauses. Otherwise the 0.0001 left by the first
      // would satisfy the check even if the second did nothing.
      arrange: (h) => {
        inLevel(h);
        callPause();
        h.shell.setVolume(0.5);
      },
      act: () => callPause(),
      volume: 0.0001,
      paused: true,
      overlays: 1,
      showHand: false,
    },
    {
      name: "unpause with the sound on",
      // The one overlay expected here comes from this pause; unpausing adds none.
      arrange: (h) => (inLevel(h), callPause()),
      act: () => callUnpause(),
      volume: 1,
      paused: false,
      overlays: 1,
      showHand: true,
    },
    {
      name: "unpause with the sound off",
      // The level resumes even with the sound switched off, but the volume stays at 0.0001.
      arrange: (h) => (inLevel(h), callPause(), (G.isSound = false)),
      act: () => callUnpause(),
      volume: 0.0001,
      paused: false,
      overlays: 1,
      showHand: true,
    },
    {
      name: "unpause while an ad plays",
      // An ad under way holds the volume down in the same way, although `isSound` is still on.
      arrange: (h) => (inLevel(h), callPause(), (G.isAdPlaying = true)),
      act: () => callUnpause(),
      volume: 0.0001,
      paused: false,
      overlays: 1,
      showHand: true,
    },
    {
      name: "unpause with the level-up panel up",
      // The flag is raised after the pause, because a pause made with it already set would not
      // have paused the level. Unpausing then clears `Paused`, but the hand stays off, as the
      // pause left it.
      arrange: (h) => {
        inLevel(h);
        callPause();
        P.levelupDone = true;
      },
      act: () => callUnpause(),
      volume: 1,
      paused: false,
      overlays: 1,
      showHand: false,
    },
  ];

  it.each(cases)("$name", (c) => {
    const h = new Harness();
    c.arrange(h);
    c.act(h);
    expect(h.sound.volume).toBe(c.volume);
    expect(G.Paused).toBe(c.paused);
    expect(h.shell.overlayShows).toBe(c.overlays);
    expect(G.showHand).toBe(c.showHand);
  });

  it("a pause in a level parks the big hand outside the stage", () => {
    const h = level(1);
    // The move makes the hand visible first, so that its hiding can be seen to come from the
    // pause.
    h.move(300, 200);
    expect(h.obj("bighand")!.visible).toBe(true);
    callPause();
    expect(h.obj("bighand")!.visible).toBe(false);
    expect(h.obj("bighand")!.x).toBe(-500);
    // Moving the pointer does not bring the hand back while paused; the first move after the
    // unpause does.
    h.move(320, 220);
    expect(h.obj("bighand")!.visible).toBe(false);
    callUnpause();
    h.move(330, 230);
    expect(h.obj("bighand")!.visible).toBe(true);
  });

  it("nothing in the level stops behind the overlay", () => {
    const h = level(1);
    callPause();
    const before = G.responseTime;
    h.tick(20);
    // `responseTime` grows by one per tick, so 20 ticks behind the overlay still add the full 20.
    expect(G.responseTime).toBe(before + 20);
    expect(G.nextActionH).toBe("hint_cloth");
  });
});

describe("getHitPoint", () => {
  // A parent with a zone on frame 1 only, a zone in a pose that is never shown, and zones
  // filled at the faint alpha, at none, and drawn at display alpha 0.
  function zones() {
    const lib = new SymbolLibrary();
    const fill = (a: number) => solid(`rgba(255,0,0,${a})`);
    // The rectangle is 40 by 20 around its own origin. Placed at 100, 100 it covers x from 80 to
    // 120 and y from 90 to 110, which is why the corner probes sit at 80.1, 90.1 and 79.9, 89.9.
    lib.clip("Faint", { frames: 1, children: [shape(rect(-20, -10, 40, 20), fill(0.008))] });
    lib.clip("Clear", { frames: 1, children: [shape(rect(-20, -10, 40, 20), fill(0))] });
    lib.clip("Pose", { frames: 1, children: [named("zone", "Faint", [30, 0])] });
    // The script stops the clip on its first frame, so `otherPose`, which belongs to the second,
    // never comes on display.
    lib.clip("Baby", {
      frames: 2,
      children: [named("shownPose", "Pose"), named("otherPose", "Pose", [0, 100])],
      layers: [state([0, ["shownPose"]], [1, ["otherPose"]])],
      scripts: { 0: (mc) => mc.stop() },
    });
    // The baby stands at 500, 200 at double scale. The zone, 30 to the right inside its pose,
    // therefore lands at x 500 + 2 × 30 = 560. For `otherPose`, 100 further down, y is 200 + 2 ×
    // 100 = 400.
    lib.clip("Level", {
      frames: 2,
      children: [
        named("faint", "Faint", [100, 100]),
        named("clear", "Clear", [200, 100]),
        named("ghost", "Faint", [300, 100], { alpha: 0 }),
        named("later", "Faint", [400, 100]),
        named("baby", "Baby", [500, 200, 2, 2]),
      ],
      layers: [
        keyLayer("later", { off: true }, 1, { off: false }, 1),
        keyLayer("faint", 2),
        keyLayer("clear", 2),
        keyLayer("ghost", 2),
        keyLayer("baby", 2),
      ],
      scripts: { 0: (mc) => mc.stop() },
    });
    const stage = new Stage();
    const level = stage.addChild(lib.buildClip("Level"));
    new Ticker(stage).tick(1);
    return level;
  }
  const pt = (x: number, y: number) => ({ stageX: x, stageY: y });

  // Fill alpha and display state count differently: a fill at alpha 0 and a display alpha of 0
  // both miss, while a zone whose frame is not showing is still hit where its parent would place
  // it.
  it.each([
    ["a faint zone, inside", "faint", 110, 105, true],
    ["a faint zone, just inside a corner", "faint", 80.1, 90.1, true],
    ["a faint zone, just outside a corner", "faint", 79.9, 89.9, false],
    ["a zone filled at alpha 0", "clear", 200, 100, false],
    ["a zone drawn at display alpha 0", "ghost", 300, 100, false],
    ["a zone on a frame of its parent not on display", "later", 400, 100, true],
    ["a zone of the pose shown, under a scaled parent", "baby.shownPose.zone", 560, 200, true],
    ["a zone of a pose never shown, where its parent would draw it", "baby.otherPose.zone", 560, 400, true],
    ["the same zone, away from it", "baby.otherPose.zone", 560, 200, false],
  ] as const)("%s", (_name, path, x, y, hit) => {
    const l = zones();
    expect(getHitPoint(l.at(path), pt(x, y))).toBe(hit);
  });

  // Neither `visible` nor `mouseEnabled` changes the answer. The probes lie inside, right of the
  // edge at 120 and above the edge at 90; the last check pins their answers, so two equally wrong
  // lists cannot pass.
  it("a hidden zone answers as a shown one", () => {
    const l = zones();
    const z = l.at("faint")!;
    const probes = [pt(110, 105), pt(150, 105), pt(100, 80)];
    const shown = probes.map((p) => getHitPoint(z, p));
    z.visible = false;
    z.mouseEnabled = false;
    expect(probes.map((p) => getHitPoint(z, p))).toEqual(shown);
    expect(shown).toEqual([true, false, false]);
  });

  it("a whole clip counts wherever a child draws", () => {
    const h = level(1);
    // Wherever the baby's pose draws counts; the room around her does not.
    const mid = h.pointOf("nuvie");
    expect(getHitPoint("nuvie", pt(mid.x, mid.y))).toBe(true);
    expect(getHitPoint("nuvie", pt(790, 20))).toBe(false);
  });
});

describe("stopNuvieLoopSounds", () => {
  it.each([
    [1, "baby_clothcry", false],
    [1, "baby_cry", false],
    [1, "baby_tense", true],
    [3, "baby_wetcry", false],
    [3, "baby_wettense", true],
    [4, "baby_cry", false],
    [4, "baby_front", true],
  ])("level %i, baby at %s: sobbing stopped %s", (n, at, stops) => {
    // The loop is started by hand and the pose set without a tick in between, so the outcome comes
    // from this one call.
    const h = level(n);
    G.sobbingSND = h.shell.playSound("SobbingSound", true);
    G.currentBaby!.gotoAndStop(at);
    stopNuvieLoopSounds();
    expect(h.sound.playingLoops().includes("SobbingSound")).toBe(!stops);
    // The handle keeps its instance either way.
    expect(G.sobbingSND).not.toBeNull();
  });

  // No direct call here: the first tick must leave the sobbing running in a crying pose, and the
  // second must stop it once the pose has changed.
  it("runs at the end of every level tick", () => {
    const h = level(1);
    G.currentBaby!.gotoAndStop("baby_clothcry");
    G.sobbingSND = h.shell.playSound("SobbingSound", true);
    h.tick(1);
    expect(h.sound.playingLoops()).toContain("SobbingSound");
    G.currentBaby!.gotoAndStop("baby_clothtense");
    h.tick(1);
    expect(h.sound.playingLoops()).not.toContain("SobbingSound");
  });
});

describe("with no level on stage", () => {
  // The bubble flag and the loop are both on beforehand. With the level gone neither call may
  // touch them, although `currentBaby` still holds the removed level's baby.
  it("resetHint and stopNuvieLoopSounds do nothing", () => {
    const h = level(1);
    removeStep();
    showHint("hint_doll");
    G.sobbingSND = h.shell.playSound("SobbingSound", true);
    expect(() => {
      resetHint();
      stopNuvieLoopSounds();
    }).not.toThrow();
    expect(G.showBubbleH).toBe(true);
    expect(G.nextActionH).toBe("hint_doll");
    expect(h.sound.playingLoops()).toContain("SobbingSound");
  });
});

describe("the small services", () => {
  it("removeDragObject parks the copy at once; a second call does nothing", () => {
    const h = level(1);
    hold(h, "Dcloth");
    // The hand is switched off by hand so that `removeDragObject` can be seen to bring it back.
    G.showHand = false;
    h.obj("bighand")!.visible = false;
    removeDragObject();
    const copy = h.obj("Dcloth")!;
    expect(copy.x).toBe(-300);
    expect(P.dragObject).toBeNull();
    expect(h.obj("bighand")!.visible).toBe(true);
    expect(G.showHand).toBe(true);
    // Any new position will do: with `dragObject` already null, the second call must not park the
    // copy at -300 again.
    copy.x = 123;
    removeDragObject();
    expect(copy.x).toBe(123);
  });

  it("resetHint closes the bubble and drops the pending hint, keeping the id and the visibility", () => {
    const h = level(1);
    // The bubble is hidden and set playing away from frame 0, so the test can tell the rewind,
    // which must happen, from a change of visibility, which must not.
    const b = clip(h, "bubbleH");
    b.visible = false;
    b.gotoAndPlay(1);
    h.tick(2);
    showHint("hint_rattle");
    resetHint();
    expect(b.currentFrame).toBe(0);
    expect(b.playing).toBe(false);
    expect(G.showBubbleH).toBe(false);
    expect(G.nextActionH).toBe("hint_rattle");
    expect(b.visible).toBe(false);
  });

  it("levelupLockUnlock opens the padlock of the shown panel, and nothing without one", () => {
    const h = level(1);
    // Called before `G.levelUp` holds a panel, it must simply return.
    expect(() => levelupLockUnlock()).not.toThrow();
    const panel = h.lib.buildClip("Levelup");
    G.root!.addChild(panel);
    G.levelUp = panel;
    h.tick(1);
    const lock = panel.at("mc.lockMC") as Clip;
    expect(lock.currentLabel).toBe("lock");
    levelupLockUnlock();
    expect(lock.currentLabel).toBe("unlock");
    expect(lock.playing).toBe(false);
  });
});
