// The bath's steps on its real clips: the toys in the tub and their swims, the finished toys
// that move the bath on, the toy demands, the shampoo pours, the three showers.
import { afterEach, describe, expect, it } from "vitest";
import type { Clip } from "../../library/clip.ts";
import { G } from "../../state/globals.ts";
import type { Harness } from "../testing/harness.ts";
import { C } from "../core.ts";
import { P, scoreOf } from "../state.ts";
import { labelOf } from "../scene.ts";
import { clip, level, offer } from "../testing/testkit.ts";
import { checkComplete1, getOrder1 } from "./actions.ts";

/**
 * C is shared by the tests here, and one of them swaps in a fixed source. The real one is kept at
 * load time and put back after each test, so a fixed source cannot leak into the next one even
 * when an expectation fails.
 */
const rand = C.rand;
afterEach(() => {
  C.rand = rand;
});

/**
 * Gives the ticks at which a sound was started. The since argument is an index into the whole log,
 * not a tick: tests note the log's length before an action and pass it in, so earlier plays of the
 * same sound are left out.
 */
const plays = (h: Harness, id: string, since = 0) =>
  h.sound.log.filter((e, i) => i >= since && e.op === "play" && e.id === id).map((e) => e.tick);
/**
 * Needs a built level, since currentBaby is read without a check for null.
 */
const baby = () => G.currentBaby!.currentLabel;

/** A level with the bath's first steps behind it and a toy asked for. */
function asked(toy: string, done = 0): Harness {
  const h = level(3);
  h.tick(11);
  // Sets how many toys count as finished. It picks the baby's pose at the drop and the step that
  // follows the toy, so a test can enter the bath at a chosen point without playing the earlier
  // toys.
  G.totalToyCount = done;
  // Busy holds the toy countdown, so no demand of its own replaces the toy offered next.
  G.busy = true;
  offer(h, toy);
  return h;
}

/** Where a press reaches each toy on the shelf (they overlap there). */
const SHELF: Record<string, [number, number]> = {
  duck: [72, 362],
  purplefish: [82, 312],
  bluefish: [148, 356],
  yellowfish: [146, 306],
};

describe("a toy in the tub", () => {
  // The ticks cover the whole stay, not one swim: the duck's 60 over 3 swims make 20 each, the
  // purple fish's 60 over 2 make 30, and the other two fishes' 40 over 2 make 20.
  it.each([
    { toy: "duck", swims: 3, ticks: 60, count: "duckCount", sound: "DuckSound" },
    { toy: "purplefish", swims: 2, ticks: 60, count: "purplefishCount", sound: "RubbertoySound" },
    { toy: "bluefish", swims: 2, ticks: 40, count: "bluefishCount", sound: "RubbertoySound" },
    { toy: "yellowfish", swims: 2, ticks: 40, count: "yellowfishCount", sound: "RubbertoySound" },
  ] as const)("$toy swims $swims times over $ticks ticks, then floats and the bath moves on", (t) => {
    const h = asked(t.toy);
    h.tap(...SHELF[t.toy]!);
    expect(P.dragObject?.instanceName).toBe(`D${t.toy}`);
    expect(h.obj("handCursor11")!.visible).toBe(true);
    // beside the tub: the toy stays in the hand
    h.tap(600, 200);
    expect(P.dragObject?.instanceName).toBe(`D${t.toy}`);
    // Taken after the pick and the press beside the tub, so the sounds counted later begin with
    // the drop itself.
    const mark = h.sound.log.length;
    const score = scoreOf(3);
    h.tap(416, 440);
    expect(scoreOf(3) - score).toBe(100);
    expect(P.dragObject).toBeNull();
    expect(h.obj(`D${t.toy}`)!.x).toBe(-300);
    expect(clip(h, t.toy).currentFrame).toBe(2);
    expect(h.obj("handCursor11")!.visible).toBe(false);
    const start = h.ticks;
    const counts: number[] = [];
    // Ends on the tick where the toy is counted as finished. The limit of 200 lets a toy that
    // never finishes fail at the tick check below instead of looping for ever.
    while (G.totalToyCount === 0 && h.ticks - start < 200) {
      h.tick(1);
      // Sampled on every tick because the counter is back at 0 once the toy is done. The highest
      // sample must equal the number of swims, so the full count has to show on a tick before the
      // last one.
      counts.push(G[t.count]);
    }
    expect(h.ticks - start).toBe(t.ticks);
    expect(Math.max(...counts)).toBe(t.swims);
    expect(G[t.count]).toBe(0);
    const starts = plays(h, t.sound, mark);
    expect(starts).toHaveLength(t.swims);
    // Compares the first two starts only: for the duck 60 / 3 = 20 ticks apart, for the purple
    // fish 60 / 2 = 30.
    expect(starts[1]! - starts[0]!).toBe(t.ticks / t.swims);
    expect(h.sound.playingLoops()).not.toContain("RubbertoySound");
    expect(clip(h, t.toy).currentFrame).toBe(3);
    expect(h.obj(t.toy)!.mouseEnabled).toBe(false);
    // The count began at 0, so this was the first finished toy, and the first one leads to the
    // shampoo.
    expect(G.nextActionH).toBe("hint_shampoo");
    // afloat, a press on it changes nothing
    h.tick(30);
    const before = h.sound.log.length;
    h.tap(...SHELF[t.toy]!);
    h.tick(5);
    expect(clip(h, t.toy).currentFrame).toBe(3);
    expect(plays(h, t.sound, before)).toHaveLength(0);
  });

  it.each([
    [0, "toy_smile", "WatchSound"],
    [1, "baby_smile", "ClapSound"],
    [2, "toy_smile", "WatchSound"],
    [3, "baby_smile", "ClapSound"],
  ])("with %i toys done before, she goes to %s with %s", (done, pose, sound) => {
    const h = asked("bluefish", done);
    h.tap(...SHELF.bluefish!);
    const mark = h.sound.log.length;
    h.tap(416, 440);
    // Read straight after the press with no tick between, so the press itself has to set the pose.
    expect(baby()).toBe(pose);
    expect(plays(h, sound, mark)).toHaveLength(1);
  });

  it("a fish not asked for cannot be picked, and the one asked for only once the bubble stands", () => {
    const h = asked("bluefish");
    h.tap(...SHELF.yellowfish!);
    expect(P.dragObject).toBeNull();
    offer(h, "bluefish", { grown: false });
    h.tap(...SHELF.bluefish!);
    expect(P.dragObject).toBeNull();
    offer(h, "bluefish");
    h.tap(...SHELF.bluefish!);
    expect(P.dragObject?.instanceName).toBe("Dbluefish");
  });
});

describe("finished toys and toy demands", () => {
  it.each([
    [1, "hint_shampoo", "baby_shower"],
    [2, "hint_shower2", "baby_shower"],
    [3, "hint_soap", "baby_shower"],
    [4, "blank", "baby_happy"],
  ])("the toy count %i offers %s, the baby at %s", (n, next, pose) => {
    const h = level(3);
    h.tick(11);
    // Counts 1 to 3 must leave this pose alone and only the fourth may change it, so the baby
    // needs a known pose that is not "baby_happy".
    G.currentBaby!.gotoAndStop("baby_shower");
    // checkComplete1 adds the toy just finished, so the count starts one lower: for the row with 4
    // it goes from 3 to 4.
    G.totalToyCount = n - 1;
    G.nextActionH = "blank";
    G.busy = false;
    const laughs = plays(h, "LaughSound").length;
    checkComplete1();
    expect(G.totalToyCount).toBe(n);
    expect(G.busy).toBe(true);
    expect(G.nextActionH).toBe(next);
    expect(baby()).toBe(pose);
    expect(plays(h, "LaughSound").length - laughs).toBe(n === 4 ? 1 : 0);
    if (n < 4) expect(h.obj("bubbleH")!.visible).toBe(true);
  });

  it("the arrow shows once she laughs, and no fifth demand comes", () => {
    const h = level(3);
    h.tick(31);
    G.totalToyCount = 3;
    G.nextActionH = "blank";
    checkComplete1();
    h.tick(1);
    expect(h.obj("hintArrow")!.visible).toBe(true);
    expect(clip(h, "hintArrow").currentFrame).toBe(29);
    // Clears both things that would hold back a demand, the busy flag and the remaining wait. If
    // the hint is still "blank" after three ticks, it is the four finished toys that stop it.
    G.busy = false;
    G.orderTime = 0;
    h.tick(3);
    expect(G.nextActionH).toBe("blank");
  });

  it("four demands ask for each toy once, in an order that changes with the seed", () => {
    const orders = new Set<string>();
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      const h = level(3, { seed });
      const got: string[] = [];
      for (let i = 0; i < 4; i++) {
        getOrder1();
        got.push(G.nextActionH);
      }
      // Sorts a copy, because got must keep the order of the demands for the join below.
      expect([...got].sort()).toEqual(["bluefish", "duck", "purplefish", "yellowfish"]);
      orders.add(got.join());
      void h;
    }
    // Asks for at least two different orders among the six seeds, not six different ones, since
    // seeds may well share an order.
    expect(orders.size).toBeGreaterThan(1);
  });

  // The two sources are the ends of the random range, 0 and just under 1. The waits fit 20 +
  // floor(40r) after a toy and 10 + floor(30r) after a shower: 0.99999 gives 20 + 39 = 59 and 10 +
  // 29 = 39.
  it.each([
    [0, 20, 10],
    [0.99999, 59, 39],
  ])(
    "with the source at %d the toy's end waits %i ticks and a shower's end %i",
    (r, afterToy, afterShower) => {
      const h = asked("yellowfish");
      C.rand = () => r;
      h.tap(...SHELF.yellowfish!);
      h.tap(416, 440);
      for (let i = 0; i < 40 && G.totalToyCount === 0; i++) h.tick(1);
      // the countdown the toy's end sets is held by the next step's busy
      expect(G.orderTime).toBe(afterToy);
      offer(h, "hint_shower2");
      G.nextActionH = "hint_shower2";
      h.tap(580, 120);
      h.tick(58);
      expect(G.busy).toBe(false);
      // One less than the wait that was set, because the countdown has already taken a step by the
      // end of the tick that clears busy. The waits of 10 and 39 therefore read 9 and 38 here.
      expect(G.orderTime).toBe(afterShower - 1);
    },
  );
});

describe("the shampoo", () => {
  const ORDERS = [
    ["shampoo1", "shampoo2", "shampoo3"],
    ["shampoo1", "shampoo3", "shampoo2"],
    ["shampoo2", "shampoo1", "shampoo3"],
    ["shampoo2", "shampoo3", "shampoo1"],
    ["shampoo3", "shampoo1", "shampoo2"],
    ["shampoo3", "shampoo2", "shampoo1"],
  ];
  it.each(ORDERS)("poured in the order %s, %s, %s: the massage is offered once", (...order) => {
    const h = level(3);
    h.tick(11);
    offer(h, "hint_shampoo");
    h.tapNamed("shampoo");
    expect(P.dragObject?.instanceName).toBe("Dshampoo");
    const score = scoreOf(3);
    const mark = h.sound.log.length;
    let offers = 0;
    for (const z of order) {
      // After a pour the bottle takes some ticks to return to the hand, and a press before that
      // would not pour. On the first round it is already held, so the loop does not run.
      for (let i = 0; i < 60 && P.dragObject?.instanceName !== "Dshampoo"; i++) h.tick(1);
      expect(P.dragObject?.instanceName).toBe("Dshampoo");
      h.tapNamed(z);
      expect(baby()).toBe("baby_action");
      expect(P.dragObject).toBeNull();
    }
    for (let i = 0; i < 60; i++) {
      const was = G.nextActionH;
      h.tick(1);
      // Counts the change to the hint, not the ticks it stands, so an offer that stays up for many
      // ticks counts once.
      if (G.nextActionH === "hint_massage" && was !== "hint_massage") offers++;
    }
    expect(offers).toBe(1);
    // The three pours earn 100 together, not 100 each.
    expect(scoreOf(3) - score).toBe(100);
    expect(G.shampooCount).toBe(3);
    expect(plays(h, "CreamDropSound", mark)).toHaveLength(3);
    expect(h.obj("Dshampoo")!.x).toBe(-300);
    expect(clip(h, "shampoo").currentFrame).toBe(0);
    expect(h.obj("shampoo")!.visible).toBe(true);
    for (const g of ["rightglow", "topglow", "leftglow"]) expect(h.obj(g)!.visible).toBe(false);
  });

  it.each([
    ["on a poured spot", "shampoo1"],
    ["beside every spot", null],
  ])("a press %s keeps the bottle in the hand and still sends her to baby_action", (_, zone) => {
    const h = level(3);
    h.tick(11);
    offer(h, "hint_shampoo");
    h.tapNamed("shampoo");
    h.tapNamed("shampoo1");
    for (let i = 0; i < 60 && !P.dragObject; i++) h.tick(1);
    // Moves her away from the pose the earlier pour left, otherwise the last check would pass even
    // if this press did nothing to her.
    G.currentBaby!.gotoAndStop("baby_shower");
    const count = G.shampooCount;
    if (zone) h.tapNamed(zone);
    else h.tap(700, 120);
    expect(P.dragObject?.instanceName).toBe("Dshampoo");
    expect(G.shampooCount).toBe(count);
    expect(baby()).toBe("baby_action");
  });
});

describe("the showers", () => {
  it.each([
    { shower: "hint_shower1", pose: "baby_normal", back: 58, rinse: false },
    { shower: "hint_shower1", pose: "baby_cry", back: 58, rinse: false },
    { shower: "hint_shower2", pose: "baby_shower", back: 58, rinse: true },
    { shower: "hint_shower2", pose: "baby_wetcry", back: 58, rinse: true },
    { shower: "hint_shower3", pose: "baby_wettense", back: 50, rinse: false },
    { shower: "hint_shower3", pose: "baby_wetcry", back: 50, rinse: false },
  ])("$shower with the baby at $pose: one sobbing loop, handed back on tick $back", (c) => {
    const h = level(3);
    h.tick(11);
    G.currentBaby!.gotoAndStop(c.pose);
    // A crying pose set by hand brings no sound, so its loop is started here and its handle
    // stored. The shower ends in "baby_wetcry" in every row, and the check for exactly one sobbing
    // loop covers both a loop that was already running and one that had to be started.
    if (c.pose.includes("cry")) G.sobbingSND = h.shell.playSound("SobbingSound", true);
    if (c.rinse) {
      clip(h, "foam").visible = true;
      clip(h, "topfoam").gotoAndStop("end");
    }
    offer(h, c.shower);
    h.tick(1);
    expect(clip(h, "shower").name).toBe("shower");
    // Set so that the moment it clears can be timed: the loop below notes the first tick with busy
    // off, and at stays -1 if that does not happen within 70 ticks.
    G.busy = true;
    const mark = h.sound.log.length;
    // on the hose, where the right spot's zone lies over the shower
    h.tap(540, 240);
    expect(scoreOf(3)).toBe(100);
    expect(clip(h, "shower").mouseEnabled).toBe(false);
    let at = -1;
    for (let i = 1; i <= 70 && at < 0; i++) {
      h.tick(1);
      if (!G.busy) at = i;
    }
    expect(at).toBe(c.back);
    expect(labelOf(clip(h, "shower"))).toBe("blank");
    // The limits are the shortest and longest wait, 10 and 39, less the one step already counted
    // down.
    expect(G.orderTime).toBeGreaterThanOrEqual(9);
    expect(G.orderTime).toBeLessThanOrEqual(38);
    expect(baby()).toBe("baby_wetcry");
    expect(plays(h, "HandShowerSound", mark)).toHaveLength(1);
    expect(h.sound.playingLoops().filter((s) => s === "SobbingSound")).toHaveLength(1);
    expect(h.sound.playingLoops()).not.toContain("HandShowerSound");
    if (c.rinse) {
      expect(clip(h, "foam").currentFrame).toBe(1);
      expect(h.obj("topfoam")!.visible).toBe(false);
    }
    if (c.shower === "hint_shower3") expect(clip(h, "soapfoam").currentFrame).toBe(1);
    else expect(h.obj("wethair")!.visible).toBe(true);
  });

  it("the second head shower plays from its start again", () => {
    const h = level(3);
    h.tick(11);
    for (const s of ["hint_shower1", "hint_shower2"]) {
      // the bubble closes and grows again, as between two steps
      clip(h, "bubbleH").gotoAndStop(0);
      offer(h, s);
      h.tick(1);
      h.tap(580, 120);
      h.tick(1);
      // Expected on both rounds. If the inner clip went on from where the first shower left it,
      // the second round would show another frame.
      expect(clip(h, "shower.shower1").currentFrame).toBe(2);
      h.tick(60);
    }
  });

  it("the wet sheen builds over 29 frames, stays full, and is gone at the wrap; the drips stay", () => {
    const h = level(3);
    const wet = clip(h, "wethair");
    const kids = () => wet.children as Clip[];
    // Looks the child up anew on each call, so the value comes from the clip as it stands at that
    // frame.
    const sheen = () => kids().find((c) => c.cls.name === "Symbol39")!.alpha;
    wet.visible = true;
    wet.gotoAndPlay(1);
    // Starting from frame 1, 28 ticks reach 29 and 20 more reach 49, the last frame; the next tick
    // wraps to 0.
    h.tick(28);
    expect(wet.currentFrame).toBe(29);
    expect(sheen()).toBeCloseTo(1, 5);
    h.tick(20);
    expect(wet.currentFrame).toBe(49);
    expect(sheen()).toBeCloseTo(1, 5);
    h.tick(1);
    expect(wet.currentFrame).toBe(0);
    expect(sheen()).toBe(0);
    expect(kids().filter((c) => c.cls.name === "WaterDownst3copy")).toHaveLength(10);
  });
});

describe("the tap", () => {
  /** The level as the player reaches each moment of the tap, and what a press on it then does. */
  it.each([
    { when: "before the bubble stands", at: 5, opens: false, closes: false },
    { when: "at hint_tap", at: 30, opens: true, closes: false },
  ])("a press $when", ({ at, opens }) => {
    const h = level(3);
    h.tick(at);
    const mark = h.sound.log.length;
    h.tapNamed("tap");
    expect(clip(h, "tap").currentFrame).toBe(opens ? 1 : 0);
    expect(plays(h, "WaterfillingSound", mark)).toHaveLength(opens ? 1 : 0);
    expect(plays(h, "clickSound", mark)).toHaveLength(opens ? 1 : 0);
  });

  it("while the tub fills presses change nothing; it closes once hint_closetap stands, and stays closed", () => {
    const h = level(3);
    h.tick(30);
    h.tapNamed("tap");
    const opened = h.ticks;
    const score = scoreOf(3);
    for (let i = 0; i < 200; i++) {
      h.tick(1);
      // Presses on every tenth tick while the water runs. The tap must still be open after each of
      // them, and the score read just after opening must not have moved.
      if (i % 10 === 0) h.tapNamed("tap");
      if (G.nextActionH === "hint_closetap" && labelOf(clip(h, "bubbleH")) === "canAct") break;
      expect(clip(h, "tap").currentFrame).toBe(1);
    }
    expect(h.ticks - opened).toBeGreaterThanOrEqual(158);
    expect(scoreOf(3)).toBe(score);
    // Puts her in tears with a running loop, so that closing the tap has something to calm: the
    // pose must go to "baby_normal" and the sobbing must stop.
    G.currentBaby!.gotoAndStop("baby_cry");
    G.sobbingSND = h.shell.playSound("SobbingSound", true);
    h.tapNamed("tap");
    expect(clip(h, "tap").currentFrame).toBe(0);
    expect(labelOf(clip(h, "water"))).toBe("end");
    expect(scoreOf(3) - score).toBe(100);
    expect(baby()).toBe("baby_normal");
    expect(h.sound.playingLoops()).not.toContain("SobbingSound");
    expect(h.sound.playingLoops()).not.toContain("WaterfillingSound");
    expect(G.nextActionH).toBe("hint_shower1");
    h.tick(20);
    const mark = h.sound.log.length;
    h.tapNamed("tap");
    h.tick(2);
    expect(clip(h, "tap").currentFrame).toBe(0);
    expect(plays(h, "clickSound", mark)).toHaveLength(0);
  });

  it("before the first shower is offered, a press on the shower starts nothing", () => {
    const h = level(3);
    h.tick(30);
    // The same spot starts the shower in the tests above once one is offered, so nothing but the
    // absent offer can explain that it stays at frame 0.
    h.tap(580, 120);
    h.tick(20);
    expect(clip(h, "shower").currentFrame).toBe(0);
    expect(scoreOf(3)).toBe(0);
  });
});
