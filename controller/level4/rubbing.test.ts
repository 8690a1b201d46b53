/*
 * Checks the move counts of the towel and the massage at their thresholds, without the autoplayer.
 * The hints are offered directly, and the clips are put in place by hand where the earlier steps
 * would have done it. Each threshold is tested one move before and exactly on it.
 */
import { describe, expect, it } from "vitest";
import { G } from "../../state/globals.ts";
import { P } from "../state.ts";
import { clip, level, offer, rub } from "../testing/testkit.ts";

/**
 * Adds up the scores of all levels, so the tests compare differences and not totals.
 */
const score = () => P.scores.reduce((a, b) => a + b, 0);

describe("level 4: the towel and the conditioner", () => {
  it("the towel completes on exactly the 100th counted move over the hair", () => {
    const h = level(4);
    h.tick(11);
    offer(h, "hint_towel");
    h.tapNamed("towel");
    expect(P.dragObject?.instanceName).toBe("Dtowel");
    // The middle comb zone lies over the hair, so moves on it count for the towel.
    rub(h, "middlehit2", 99);
    expect(G.dryCount).toBe(99);
    expect(h.obj("waterdrop")!.visible).toBe(true);
    const before = score();
    rub(h, "middlehit2", 1);
    expect(score() - before).toBe(100);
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
    // Shown by hand, so that its disappearance on the 20th move can be seen.
    h.obj("nuvie.backglow")!.visible = true;
    offer(h, "hint_massage");
    rub(h, "hairhit", 19);
    h.tick(2);
    expect(residue.currentFrame).toBe(0);
    rub(h, "hairhit", 1);
    expect(h.obj("nuvie.backglow")!.visible).toBe(false);
    h.tick(3);
    expect(residue.currentFrame).toBe(3);
    // Forty further moves still raise the counter, to 19 + 1 + 40 = 60, but the residue goes from
    // frame 3 to 4 in one tick and does not start again.
    rub(h, "hairhit", 40);
    h.tick(1);
    expect(residue.currentFrame).toBe(4);
    expect(G.rubCounter).toBe(60);
  });

  it("massage moves beside the hair count nothing", () => {
    const h = level(4);
    h.tick(11);
    offer(h, "hint_massage");
    // Thirty moves would be enough to finish the massage if those over the towel counted.
    rub(h, "towel", 30);
    expect(G.rubCounter).toBe(0);
  });
});
