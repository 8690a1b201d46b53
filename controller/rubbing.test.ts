/*
 * Drives the rubbing steps of levels 2, 3 and 4 with counted pointer moves and checks the exact
 * move on which something happens. A test sets up a level, offers a step and sometimes picks up a
 * tool, then rubs a zone to just below a threshold and once more. Moves and ticks are separate
 * here: `rub` raises the counters in `G` without advancing the clock, and `h.tick` lets the clips
 * play. Scores are compared before and after, so points from earlier do not matter.
 */
import { describe, expect, it } from "vitest";
import { G } from "../state/globals.ts";
import type { Harness } from "./harness.ts";
import { registerActions } from "./core.ts";
import { P } from "./state.ts";
import { labelOf } from "./scene.ts";
import { clip, hold, level, offer } from "./testkit.ts";

/** n pointer moves inside a zone, jittering around its middle. */
function rub(h: Harness, zone: string, n: number): void {
  const p = h.pointOf(zone);
  // The offsets run through -1, 0, 1 across and 0, 1 down, so two successive moves of one call
  // differ, yet stay within a pixel of the middle.
  for (let i = 0; i < n; i++) h.move(p.x + (i % 3) - 1, p.y + (i % 2));
}

const score = () => P.gameScore1 + P.gameScore2 + P.gameScore3 + P.gameScore4;

describe("level 2: the oil massage", () => {
  function massage() {
    const h = level(2);
    h.tick(11);
    const asks: number[] = [];
    // The level's request for its next step is replaced by a note of the tick, so a test can tell
    // both whether it came and when.
    registerActions({ getOrder: () => asks.push(h.ticks) });
    offer(h, "hint_oil", { card: "hint_massage" });
    return { h, asks };
  }

  it("19 moves over a spot start nothing; the 20th starts its spread and takes its drop away", () => {
    const { h } = massage();
    const spread = clip(h, "oilspreadtop");
    rub(h, "massagehittop", 19);
    expect(G.oiltimer1).toBe(19);
    // These ticks would show a spread that had started too early; it must still be on frame 0.
    h.tick(3);
    expect(spread.currentFrame).toBe(0);
    rub(h, "massagehittop", 1);
    // The counter starts over at the threshold, so the next round again needs 20 moves.
    expect(G.oiltimer1).toBe(0);
    expect(h.obj("nuvie.topdrop")!.alpha).toBe(0);
    h.tick(3);
    expect(spread.currentFrame).toBe(3);
    expect(clip(h, "massagehand").rotation).toBe(-90);
  });

  it("the 40th move starts the finished spread and stops it again at once, so it stays at frame 24", () => {
    const { h } = massage();
    const spread = clip(h, "oilspreadright");
    rub(h, "massagehitright", 20);
    h.tick(30);
    expect(spread.currentFrame).toBe(24);
    // Moves 21 to 40 are the second round of 20 and reach the threshold again; a spread that
    // replayed would have left frame 24 after the five ticks.
    rub(h, "massagehitright", 20);
    h.tick(5);
    expect(spread.currentFrame).toBe(24);
    expect(clip(h, "massagehand").rotation).toBe(0);
  });

  it("the spots count apart; the step completes on the next move once all spreads are done, even off every spot", () => {
    const { h, asks } = massage();
    for (const z of ["massagehittop", "massagehitright", "massagehitleft"]) rub(h, z, 20);
    // Gives the three spreads time to finish. Their finishing alone completes nothing, as the
    // empty `asks` shows; it takes a pointer move to notice it.
    h.tick(30);
    const before = score();
    expect(asks).toEqual([]);
    h.move(700, 420);
    expect(score() - before).toBe(100);
    // No tick lies between the move and this line, so the request came within the move itself.
    expect(asks).toEqual([h.ticks]);
    expect(h.obj("timer")!.visible).toBe(true);
    expect(clip(h, "timer.clock").currentFrame).toBe(1);
    expect(clip(h, "timer.clock").playing).toBe(true);
    expect(h.obj("massagehittop")!.mouseEnabled).toBe(false);
    expect(h.obj("bighand")!.visible).toBe(true);
  });

  it.each([
    ["with a tool in the hand", (h: Harness) => hold(h, "Doil")],
    ["while the card shows another step", (h: Harness) => offer(h, "hint_massage", { card: "hint_oil" })],
    ["while the bubble still grows", (h: Harness) => offer(h, "hint_massage", { grown: false })],
  ])("moves count nothing %s", (_name, arrange) => {
    const { h } = massage();
    // Each case spoils one condition of a step that is otherwise ready to be rubbed.
    arrange(h);
    // 25 moves and not 20, because the counter returns to 0 at 20: had the moves counted, it would
    // now stand at 5.
    rub(h, "massagehittop", 25);
    expect(G.oiltimer1).toBe(0);
  });
});

describe("level 3: the shampoo massage and the soap", () => {
  function shampooed() {
    const h = level(3);
    h.tick(11);
    const asks: number[] = [];
    registerActions({ getOrder1: () => asks.push(h.ticks) });
    offer(h, "hint_massage");
    return { h, asks };
  }
  const shampooSounds = (h: Harness) =>
    h.sound.log.filter((e) => e.op === "play" && e.id === "ShampooSound").length;

  it("ShampooSound starts on the first threshold and not again until 85 ticks have passed", () => {
    const { h } = shampooed();
    rub(h, "shampoo2", 10);
    expect(shampooSounds(h)).toBe(1);
    rub(h, "shampoo1", 10);
    // The rubs take no ticks, so the clock still stands where the first sound began. The next rub
    // falls 84 ticks after it and stays silent; one tick later, at 85, the sound may start again.
    h.tick(84);
    rub(h, "shampoo3", 10);
    expect(shampooSounds(h)).toBe(1);
    h.tick(1);
    rub(h, "shampoo3", 10);
    expect(shampooSounds(h)).toBe(2);
    // Its instance is kept in no handle.
    expect(G.ShampooSND).toBeNull();
  });

  it("each spot needs 10 moves: one rubbed 30 times does not make up for one rubbed 9 times", () => {
    const { h, asks } = shampooed();
    // 30 + 10 + 9 makes 49 moves, well over the 30 that three spots need together, so a shared
    // count would have completed the step.
    rub(h, "shampoo2", 30);
    rub(h, "shampoo1", 10);
    rub(h, "shampoo3", 9);
    h.tick(60);
    const before = score();
    h.move(700, 420);
    expect(score()).toBe(before);
    rub(h, "shampoo3", 1);
    // Lets the three foam clips play through to their `end` label before the move that completes
    // the step.
    h.tick(50);
    expect(["foam.topfoam", "foam.rightfoam", "foam.leftfoam"].map((f) => labelOf(clip(h, f)))).toEqual([
      "end",
      "end",
      "end",
    ]);
    // Set to a value other than 0 so that the reset by the completing move can be seen; with no
    // tick in between, the ladder adds nothing and exactly 0 is expected.
    G.responseTime = 30;
    h.move(700, 420);
    expect(score() - before).toBe(100);
    expect(asks).toEqual([h.ticks]);
    expect(h.obj("bottle")!.visible).toBe(false);
    expect(h.obj("foam")!.visible).toBe(true);
    expect(G.responseTime).toBe(0);
    expect(G.currentBaby!.currentLabel).toBe("baby_wetcry");
    expect(G.sobbingSND?.id).toBe("SobbingSound");
    expect(h.sound.playingLoops()).toContain("SobbingSound");
  });

  it("the shampoo massage stops a sobbing it replaces: one sobbing loop plays", () => {
    const { h } = shampooed();
    G.currentBaby!.gotoAndStop("baby_wetcry");
    // Stands in for a sobbing that was already running. Completing the massage starts one of its
    // own, and the old loop must not play on beneath it.
    G.sobbingSND = h.shell.playSound("SobbingSound", true);
    for (const z of ["shampoo1", "shampoo2", "shampoo3"]) rub(h, z, 10);
    h.tick(50);
    h.move(700, 420);
    expect(h.sound.playingLoops().filter((s) => s === "SobbingSound")).toHaveLength(1);
  });

  it("the soap completes on the 60th counted move over the body; moves elsewhere count nothing", () => {
    const h = level(3);
    h.tick(60);
    offer(h, "hint_soap");
    h.tapNamed("soap");
    expect(P.dragObject?.instanceName).toBe("Dsoap");
    // Had these 30 moves counted, the 60th would have fallen halfway through the next rub and the
    // count could not stand at 59.
    rub(h, "hittub", 30);
    rub(h, "hit", 59);
    const before = score();
    expect(G.rubtimer4).toBe(59);
    rub(h, "hit", 1);
    expect(score() - before).toBe(100);
    expect(P.dragObject).toBeNull();
    // Completing the soap also moves the level on to its next step.
    expect(G.nextActionH).toBe("hint_shower3");
    for (const l of ["soapfoam.insidefoam", "soapfoam.insidefoam1"]) {
      expect(h.obj(l)!.visible).toBe(true);
      expect(labelOf(clip(h, l))).toBe("end");
      // The foam must rest on its last pose rather than play on.
      expect(clip(h, l).playing).toBe(false);
    }
    expect(clip(h, "soap").currentFrame).toBe(0);
    expect(h.obj("soap")!.visible).toBe(true);
    expect(h.obj("handCursor12")!.visible).toBe(false);
  });
});

describe("level 4: the towel and the conditioner", () => {
  it("the towel completes on exactly the 100th counted move over the hair", () => {
    const h = level(4);
    h.tick(11);
    offer(h, "hint_towel");
    h.tapNamed("towel");
    expect(P.dragObject?.instanceName).toBe("Dtowel");
    rub(h, "middlehit2", 99);
    expect(G.dryCount).toBe(99);
    expect(h.obj("waterdrop")!.visible).toBe(true);
    const before = score();
    rub(h, "middlehit2", 1);
    expect(score() - before).toBe(100);
    // Back at 0 after the 100th move, ready for a new count.
    expect(G.dryCount).toBe(0);
    expect(h.obj("waterdrop")!.visible).toBe(false);
    expect(h.obj("insidedrop")!.visible).toBe(false);
    expect(P.dragObject).toBeNull();
    expect(h.obj("towel")!.visible).toBe(true);
    expect(clip(h, "towel").currentFrame).toBe(0);
    expect(G.nextActionH).toBe("hint_conditioner");
    expect(h.obj("nuvie.backglow")!.visible).toBe(true);
  });

  it("the residue starts to fade on the 20th massage move, and only once", () => {
    const h = level(4);
    h.tick(11);
    const cond = clip(h, "conditioner");
    cond.gotoAndStop(4);
    h.tick(1);
    const residue = clip(h, "conditioner.conditioner3");
    // Lit by hand, so that its going out on the 20th move can be observed.
    h.obj("nuvie.backglow")!.visible = true;
    offer(h, "hint_massage");
    rub(h, "hairhit", 19);
    h.tick(2);
    expect(residue.currentFrame).toBe(0);
    rub(h, "hairhit", 1);
    expect(h.obj("nuvie.backglow")!.visible).toBe(false);
    h.tick(3);
    expect(residue.currentFrame).toBe(3);
    rub(h, "hairhit", 40);
    h.tick(1);
    // One tick takes the residue from frame 3 to 4. A second start on a later move would have
    // thrown it back to the beginning.
    expect(residue.currentFrame).toBe(4);
    // Unlike the oil counters, this one is not reset at its threshold: 19 + 1 + 40 = 60.
    expect(G.rubCounter).toBe(60);
  });

  it("massage moves beside the hair count nothing", () => {
    const h = level(4);
    h.tick(11);
    offer(h, "hint_massage");
    // 30 moves would be enough to pass the threshold of 20, and since this counter does not start
    // over there, 0 means that none was counted.
    rub(h, "towel", 30);
    expect(G.rubCounter).toBe(0);
  });
});
