/*
 * Plays the baby's mood ladder tick by tick through the headless harness and compares poses,
 * sounds and the idle count with written-out expectations. One group lets whole ladders run from
 * the start of a level; another puts the baby and the count straight onto one rung and runs a
 * single tick. The last group looks at what holds the count back: a reset from a clip script and
 * the level-up panel. The tests share the global state `G`, where `responseTime` is the count, so
 * each sets up its own level first.
 */
import { describe, expect, it } from "vitest";
import { G } from "../state/globals.ts";
import { Harness } from "./testing/harness.ts";
import { clip, level, offer } from "./testing/testkit.ts";
import { babyLabel } from "./scene.ts";

/** The baby's rungs over `rungs` × T ticks from a calm start: [tick of the move, label, sounds]. */
function climb(h: Harness, rungs: number, T: number): [number, string, string[]][] {
  // The sound mark moves up after each change of pose, so an entry lists just the sounds started
  // since the change before it, and a stray sound would show up in the comparison.
  const out: [number, string, string[]][] = [];
  const t0 = h.ticks;
  let mark = h.sound.log.length;
  let was = babyLabel();
  // The extra tick is needed because the ladder tests the count before adding to it: from 0 the
  // count reaches T after T ticks, and the rung is taken on tick T + 1.
  for (let t = 1; t <= rungs * T + 1; t++) {
    h.tick(1);
    const now = babyLabel();
    if (now !== was) {
      out.push([h.ticks - t0, now!, h.sound.playsSince(mark)]);
      mark = h.sound.log.length;
      was = now;
    }
  }
  return out;
}

describe("mood ladders from set-up, with no input", () => {
  it("level 1: blank, watch, tense, cry with sobbing, tense again with the sobbing stopped", () => {
    const h = new Harness();
    h.startLevel(1);
    const seen = climb(h, 4, 180);
    // The first rung comes at 181, but that same tick leaves the count at 1, so the following ones
    // are 180 apart: 361, 541, 721.
    expect(seen).toEqual([
      [181, "baby_watch", ["WatchSound"]],
      [361, "baby_tense", ["TensedSound"]],
      [541, "baby_cry", ["SobbingSound"]],
      [721, "baby_tense", ["TensedSound"]],
    ]);
    // The crying rung loops its sobbing in the handle; the tense rung after it silences it.
    expect(h.sound.started.find((s) => s.id === "SobbingSound")!.loop).toBe(true);
    expect(h.sound.playingLoops()).not.toContain("SobbingSound");
  });

  it("level 4 climbs every 150 ticks", () => {
    const h = new Harness();
    h.startLevel(4);
    expect(climb(h, 4, 150).map(([t, l]) => [t, l])).toEqual([
      [151, "baby_watch"],
      [301, "baby_tense"],
      [451, "baby_cry"],
      [601, "baby_tense"],
    ]);
  });

  it("the idle count carries over into the next level", () => {
    const h = new Harness();
    h.startLevel(1);
    // These 100 ticks leave 80 for level 3 to reach 180, so its first rung falls on tick 81
    // instead of 181.
    h.tick(100);
    h.startLevel(3);
    const seen = climb(h, 1, 180);
    expect(seen[0]).toEqual([81, "baby_watch", ["WatchSound"]]);
  });
});

describe("the rungs of each ladder", () => {
  // One rung at a time: the baby at `from`, the count at T.
  it.each([
    [1, "blank", "baby_watch", "WatchSound"],
    [1, "baby_watch", "baby_tense", "TensedSound"],
    [1, "baby_tense", "baby_cry", "SobbingSound"],
    [1, "baby_cry", "baby_tense", "TensedSound"],
    [1, "normal", "baby_clothwatch", "WatchSound"],
    [1, "baby_clothwatch", "baby_clothtense", "TensedSound"],
    [1, "baby_clothtense", "baby_clothcry", "SobbingSound"],
    [1, "baby_clothcry", "baby_clothtense", "TensedSound"],
    [1, "baby_doll", "baby_dollsad", null],
    [2, "normal", "baby_watch", "WatchSound"],
    [2, "baby_watch", "baby_tense", "TensedSound"],
    [2, "baby_tense", "baby_cry", "SobbingSound"],
    [2, "baby_cry", "baby_tense", "TensedSound"],
    [3, "baby_normal", "baby_watch", "WatchSound"],
    [3, "baby_tense", "baby_cry", "SobbingSound"],
    [3, "baby_shower", "baby_wetwatch", "WatchSound"],
    [3, "baby_wetwatch", "baby_wettense", "TensedSound"],
    [3, "baby_wettense", "baby_wetcry", "SobbingSound"],
    [3, "baby_wetcry", "baby_wettense", "TensedSound"],
    [4, "baby_front", "baby_watch", "WatchSound"],
    [4, "baby_tense", "baby_cry", "SobbingSound"],
    [4, "baby_dress", "baby_dresswatch", "WatchSound"],
    [4, "baby_dresswatch", "baby_dress", null],
  ] as const)("level %i: %s → %s with %s", (n, from, to, sound) => {
    const h = level(n);
    h.tick(12);
    // Pose and count are set after the twelve ticks, so that nothing the level does in them can
    // disturb the starting point.
    G.currentBaby!.gotoAndStop(from);
    // The count is put at the level's own T, which makes the very next tick take the rung.
    G.responseTime = n === 4 ? 150 : 180;
    const mark = h.sound.log.length;
    h.tick(1);
    expect(G.currentBaby!.currentLabel).toBe(to);
    expect(h.sound.playsSince(mark)).toEqual(sound ? [sound] : []);
    // The rung sets the count to 0 and the same tick adds 1.
    expect(G.responseTime).toBe(1);
    if (sound === "SobbingSound") expect(G.sobbingSND?.id).toBe("SobbingSound");
  });

  it.each([
    [
      1,
      ["baby_rattle", "baby_spray", "baby_comb", "baby_haircut", "baby_brush", "baby_happy", "baby_dollsad"],
    ],
    [2, ["baby_pacifier", "baby_oil", "baby_afteroil", "baby_back", "baby_happy", "baby_afterturn"]],
    [3, ["baby_action", "baby_smile", "toy_smile", "baby_happy"]],
    [4, ["baby_back", "baby_comb", "baby_clipred", "baby_clipflower_normal"]],
  ] as const)("level %i: poses with no rung keep the baby, and the count still returns to 0", (n, labels) => {
    const h = level(n);
    h.tick(12);
    for (const l of labels) {
      G.currentBaby!.gotoAndStop(l);
      // 180 also serves level 4, whose T is 150, since the ladder fires at T or above.
      G.responseTime = 180;
      const mark = h.sound.log.length;
      h.tick(1);
      // A pose clip may move the baby on by itself (the doll pose does); the ladder does not.
      expect(h.sound.playsSince(mark).filter((s) => /Watch|Tensed|Sobbing/.test(s))).toEqual([]);
      expect(G.responseTime).toBe(1);
    }
  });
});

describe("what resets the idle count", () => {
  it("a clip script's reset (the level-3 head rinse) delays the next rung as a controller's does", () => {
    const h = level(3);
    h.tick(20);
    offer(h, "hint_shower1");
    // Without a reset the ladder would fire about ten ticks from here; the rinse has to come
    // first.
    G.responseTime = 170;
    h.tapNamed("shower");
    // The rinse's frame 13 resets the count and sends the baby to baby_wetcry.
    let resetAt = -1;
    for (let i = 0; i < 20 && resetAt < 0; i++) {
      h.tick(1);
      if (G.currentBaby!.currentLabel === "baby_wetcry") resetAt = h.ticks;
    }
    expect(resetAt).toBeGreaterThan(0);
    // The script's 0 has already been raised by the ladder in the same tick.
    expect(G.responseTime).toBe(1);
    // From 1, these ticks bring the count to 180 with no rung taken; the next tick takes it, 180
    // ticks after the reset.
    h.tick(179);
    expect(G.currentBaby!.currentLabel).toBe("baby_wetcry");
    h.tick(1);
    expect(G.currentBaby!.currentLabel).toBe("baby_wettense");
    expect(h.ticks - resetAt).toBe(180);
  });

  it("a level-3 baby crying after a rinse keeps sobbing until the next rung", () => {
    const h = level(3);
    G.currentBaby!.gotoAndStop("baby_wetcry");
    // The loop goes into the handle by hand, as the crying rung would have left it.
    G.sobbingSND = h.shell.playSound("SobbingSound", true);
    G.responseTime = 0;
    h.tick(180);
    expect(h.sound.playingLoops()).toContain("SobbingSound");
    h.tick(1);
    expect(G.currentBaby!.currentLabel).toBe("baby_wettense");
    expect(h.sound.playingLoops()).not.toContain("SobbingSound");
  });

  it("the count stands still while the level-up panel is up, and the next level starts from it", () => {
    const h = level(1);
    h.tick(50);
    h.priv.levelupDone = true;
    const idle = G.responseTime;
    // If the count ran on, 500 ticks would pass T = 180 at least twice and the baby would have
    // left `blank`.
    h.tick(500);
    expect(G.responseTime).toBe(idle);
    expect(clip(h, "nuvie").currentLabel).toBe("blank");
  });
});
