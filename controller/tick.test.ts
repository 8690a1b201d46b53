/*
 * Pins down, to the exact tick, what a running level does by itself: opening and growing the hint
 * bubble, the first action, the end of a level, toy demands, and the states in which the tick
 * holds still. A test puts a level on the harness, sets `G` or `P` by hand where waiting for play
 * would take too long, ticks up to the edge and then one tick over it. `level()` has already spent
 * one tick, so tests that count from the very start build a `Harness` themselves. `G`, `P` and
 * `hooks` are shared by all tests, so each one starts its own level before it sets anything.
 */
import { describe, expect, it } from "vitest";
import { G } from "../state/globals.ts";
import { hooks } from "../state/hooks.ts";
import { Harness } from "./testing/harness.ts";
import { resetHint, showHint } from "./core.ts";
import { P, resetScore } from "./state.ts";
import { clip, hold, label, level, offer } from "./testing/testkit.ts";
/** Ticks until the bubble leaves frame 0 (it opened), counting the tick that opens it. */
function ticksToOpen(h: Harness, limit = 100): number {
  // Expects a closed bubble: one still open after the first tick gives 1, so a second wait needs
  // `resetHint` first. The -1 at the limit can match no expected count.
  const b = clip(h, "bubbleH");
  for (let n = 1; n <= limit; n++) {
    h.tick(1);
    if (b.currentFrame > 0) return n;
  }
  return -1;
}

describe("the hint bubble", () => {
  // Ticks 10 to 20, both included, are the 11 qualifying ticks, hence 20 from the start of the
  // level.
  it("after a reset the first hint opens on the 11th qualifying tick, counting the first action's", () => {
    const h = new Harness();
    h.startLevel(1);
    // The first action offers "hint_cloth" on the 10th tick; that tick already counts.
    expect(ticksToOpen(h)).toBe(20);
    expect(label(h, "bubbleH.hint")).toBe("hint_cloth");
  });

  it("a later hint opens on the 10th tick", () => {
    const h = level(1);
    ticksToOpen(h);
    resetHint();
    showHint("hint_rattle");
    expect(ticksToOpen(h)).toBe(10);
    expect(label(h, "bubbleH.hint")).toBe("hint_rattle");
  });

  // The second offer replaces the hint but keeps the count: 4 ticks under the rattle and 6 under
  // the doll make the usual 10.
  it("two offers before the bubble opens: it opens once, on the second", () => {
    const h = level(1);
    ticksToOpen(h);
    resetHint();
    showHint("hint_rattle");
    h.tick(4);
    showHint("hint_doll");
    expect(ticksToOpen(h)).toBe(6);
    expect(label(h, "bubbleH.hint")).toBe("hint_doll");
    h.tick(40);
    expect(label(h, "bubbleH")).toBe("canAct");
    expect(label(h, "bubbleH.hint")).toBe("hint_doll");
  });

  // The 30 ticks spent waiting at canAct add nothing to the count, so the hint offered after
  // `resetHint` still takes its full 10.
  it("an offer while the bubble waits at canAct opens nothing until resetHint; then the count resumes", () => {
    const h = level(1);
    ticksToOpen(h);
    h.tick(10);
    expect(label(h, "bubbleH")).toBe("canAct");
    showHint("hint_rattle");
    h.tick(30);
    expect(label(h, "bubbleH")).toBe("canAct");
    expect(label(h, "bubbleH.hint")).toBe("hint_cloth");
    resetHint();
    showHint("hint_rattle");
    expect(ticksToOpen(h)).toBe(10);
  });

  // Only ticks with a hint on offer count: 4 before the drop, none of the 7 empty ones, then 6
  // more make 10.
  it("a hint dropped by resetHint before it opened leaves its partial count for the next", () => {
    const h = level(1);
    ticksToOpen(h);
    resetHint();
    showHint("hint_rattle");
    h.tick(4);
    resetHint();
    h.tick(7);
    showHint("hint_doll");
    expect(ticksToOpen(h)).toBe(6);
  });

  // One tick more than after `resetHint` alone, the same 11 that a fresh level needs.
  it("resetScore starts the count over: the next hint waits 11 ticks", () => {
    const h = level(1);
    ticksToOpen(h);
    resetHint();
    resetScore();
    showHint("hint_rattle");
    expect(ticksToOpen(h)).toBe(11);
  });

  it.each([
    [1, 6],
    [2, 7],
    [3, 6],
    [4, 7],
  ])("level %i: canAct comes %i ticks after opening, and calls actHintH once", (n, grow) => {
    const h = level(n);
    let acts = 0;
    // The wrapper counts the calls and still runs the real hook, so the bubble's hint is acted on
    // as in play.
    const act = hooks.actHintH;
    hooks.actHintH = () => {
      acts++;
      act();
    };
    h.tick(10);
    // Level 4 offers nothing at first.
    if (n === 4) showHint("hint_towel");
    expect(ticksToOpen(h, 40)).toBeGreaterThan(0);
    const b = clip(h, "bubbleH");
    let reached = 0;
    // Running up to 5 ticks past the expected one lets a late canAct fail with its real tick
    // number; `reached` stays 0 if it never comes.
    for (let t = 1; t <= grow + 5 && !reached; t++) {
      h.tick(1);
      if (b.currentLabel === "canAct") reached = t;
    }
    expect(reached).toBe(grow);
    // The bubble now rests at canAct; ten more ticks would show a hook that is called again on
    // every tick there.
    h.tick(10);
    expect(acts).toBe(1);
  });

  it("level 4's hidden bubble still opens and reaches canAct unseen", () => {
    const h = level(4);
    h.tick(10);
    showHint("hint_towel");
    ticksToOpen(h);
    // Seven ticks is level 4's growing time in the table above; being hidden does not change it.
    h.tick(7);
    expect(label(h, "bubbleH")).toBe("canAct");
    expect(h.obj("bubbleH")!.visible).toBe(false);
  });
});

describe("the first action", () => {
  it.each([
    { n: 1, banner: 1, offered: "hint_cloth", baby: "blank" },
    { n: 2, banner: 2, offered: "hint_pacifier", baby: "normal" },
    { n: 3, banner: 4, offered: "hint_tap", baby: "baby_normal" },
    { n: 4, banner: 5, offered: "", baby: "baby_front" },
  ])(
    "level $n: on the 10th tick, banner frame $banner, offers '$offered'",
    ({ n, banner, offered, baby }) => {
      // Not `level()`, whose own tick would shift the count: 9 ticks must change nothing and the
      // 10th must do it all. On level 4 the offer is "" both before and after, so there only the
      // banner and the pose show that the action ran.
      const h = new Harness();
      h.startLevel(n);
      h.tick(9);
      expect(G.nextActionH).toBe("");
      expect(clip(h, "steps").currentFrame).toBe(0);
      h.tick(1);
      expect(clip(h, "steps").currentFrame).toBe(banner);
      expect(h.obj("steps")!.visible).toBe(true);
      expect(G.nextActionH).toBe(offered);
      expect(G.currentBaby!.currentLabel).toBe(baby);
    },
  );

  it("level 2 puts the baby back to calm when she already watches", () => {
    const h = new Harness();
    // A high idle count at the start brings baby_watch by the 6th tick, ahead of the first action
    // on the 10th (6 + 4), which then has a pose to undo.
    G.responseTime = 175;
    h.startLevel(2);
    h.tick(6);
    expect(G.currentBaby!.currentLabel).toBe("baby_watch");
    h.tick(4);
    expect(G.currentBaby!.currentLabel).toBe("normal");
  });

  it("level 3's bubble opens at its fixed place; level 4 moves its banner and keeps the bubble hidden", () => {
    const h3 = new Harness();
    h3.startLevel(3);
    expect(h3.obj("steps")!.visible).toBe(false);
    h3.tick(10);
    expect([h3.obj("bubbleH")!.x, h3.obj("bubbleH")!.y]).toEqual([219.7, 155.05]);
    const h4 = new Harness();
    h4.startLevel(4);
    h4.tick(10);
    expect([h4.obj("steps")!.x, h4.obj("steps")!.y]).toEqual([683.45, 163.85]);
    expect(h4.obj("bubbleH")!.visible).toBe(false);
  });
});

describe("the end of a level", () => {
  it.each([1, 2])("level %i opens the level-up panel on the 60th tick at baby_happy", (n) => {
    const h = level(n);
    // Puts the first action, due on the 10th tick, well behind, so that it cannot fall within the
    // 60 ticks counted from here.
    h.tick(30);
    G.currentBaby!.gotoAndStop("baby_happy");
    h.tick(59);
    expect(h.levelUps).toEqual([]);
    expect(h.obj("bubbleH")!.visible).toBe(false);
    h.tick(1);
    expect(h.levelUps.length).toBe(1);
    // The baby stays happy after the panel has opened, and that must not open a second one.
    h.tick(100);
    expect(h.levelUps.length).toBe(1);
  });

  it("level 4: the first clip's laugh lasts 80 ticks, then the quiet pose and Finish; Finish ends 80 ticks later", () => {
    const h = level(4);
    const finish = h.obj("BtnFinish")!;
    // Pose, sound and `isHappy` are set together by hand, in place of the press that clips the
    // hair. The same pose then runs twice for 80 ticks with different ends: the first run brings
    // out Finish, the one started by Finish opens the panel.
    G.currentBaby!.gotoAndStop("baby_clipred");
    G.laughSND = h.shell.playSound("LaughSound");
    G.isHappy = true;
    h.tick(79);
    expect(finish.visible).toBe(false);
    expect(G.currentBaby!.currentLabel).toBe("baby_clipred");
    h.tick(1);
    expect(G.currentBaby!.currentLabel).toBe("baby_clipred_normal");
    expect(finish.visible).toBe(true);
    expect(G.laughSND).toBeNull();
    expect(G.isHappy).toBe(false);
    h.tapNamed("BtnFinish");
    expect(G.currentBaby!.currentLabel).toBe("baby_clipred");
    expect(h.obj("nuvie.baby1.all_hearts")!.visible).toBe(true);
    expect(G.isHappy).toBe(true);
    h.tick(79);
    expect(h.levelUps).toEqual([]);
    h.tick(1);
    expect(h.levelUps.length).toBe(1);
  });
});

describe("toy demands", () => {
  it.each([
    { name: "level 2 with the clock below frame 190", n: 2, clockAt: 100, toys: 0, asks: true },
    { name: "level 2 with the clock at frame 190", n: 2, clockAt: 190, toys: 0, asks: false },
    { name: "level 3 before the fourth toy", n: 3, clockAt: 0, toys: 3, asks: true },
    { name: "level 3 after the fourth toy", n: 3, clockAt: 0, toys: 4, asks: false },
  ])("$name: the countdown fires once, after orderTime ticks", ({ n, clockAt, toys, asks }) => {
    const h = level(n);
    if (n === 2) clip(h, "timer.clock").gotoAndStop(clockAt);
    G.totalToyCount = toys;
    // Set-up leaves `busy` true on levels 2 and 3, which would hold the countdown for good.
    G.busy = false;
    G.orderTime = 3;
    const t0 = h.ticks;
    // a demand takes one toy off the list of those not asked for yet
    const calls: number[] = [];
    // One tick at a time, so that a shorter list can be tied to its tick; 20 rounds leave room for
    // a wrong second demand to show.
    for (let i = 0; i < 20; i++) {
      const left = P.orderArray!.length;
      h.tick(1);
      if (P.orderArray!.length < left) calls.push(h.ticks);
    }
    // From 3 down to -1 takes four ticks, hence `t0 + 4`. The countdown runs out in the same way
    // when no toy is asked for.
    expect(G.orderTime).toBe(-1);
    expect(calls).toEqual(asks ? [t0 + 4] : []);
  });

  it("the countdown is held while busy", () => {
    const h = level(2);
    G.busy = true;
    G.orderTime = 5;
    // Far more ticks than a countdown from 5 needs, so only the hold can leave it at 5.
    h.tick(20);
    expect(G.orderTime).toBe(5);
  });

  it("a level-2 set-up holds the countdown, a level-3 one too; level 1 leaves busy unset", () => {
    // `level(1)` returns a harness, which is truthy, so the expression gives `G.busy` as read
    // after the set-up.
    expect(level(1) && G.busy).toBeUndefined();
    level(2);
    expect(G.busy).toBe(true);
    level(3);
    expect(G.busy).toBe(true);
  });
});

describe("the tick's guards", () => {
  it("while a tool is held the big hand stays hidden on every tick, even if shown between ticks", () => {
    const h = level(1);
    offer(h, "hint_cloth");
    hold(h, "Dcloth");
    const hand = h.obj("bighand")!;
    // The hand is shown and moved anew before each tick, so hiding it only once, when the tool was
    // picked up, would not pass.
    for (let i = 0; i < 3; i++) {
      hand.visible = true;
      hand.x = 100;
      h.tick(1);
      expect(hand.visible).toBe(false);
      expect(hand.x).toBe(-500);
      expect(G.showHand).toBe(false);
    }
  });

  it("while an ad plays nothing moves; with the panel up only the big hand is put away", () => {
    const h = level(1);
    G.isAdPlaying = true;
    const idle = G.responseTime;
    // Runs far past the 10th tick, yet the offer stays empty: the ad holds back the first action
    // too.
    h.tick(200);
    expect(G.responseTime).toBe(idle);
    expect(G.nextActionH).toBe("");
    G.isAdPlaying = false;
    // Set by hand to stand for an open panel. The idle count must still not move, but unlike the
    // ad case this one also checks that the hand is hidden.
    P.levelupDone = true;
    h.obj("bighand")!.visible = true;
    h.tick(300);
    expect(G.responseTime).toBe(idle);
    expect(G.currentBaby!.currentLabel).toBe("blank");
    expect(h.obj("bighand")!.visible).toBe(false);
    expect(G.showHand).toBe(false);
  });
});
