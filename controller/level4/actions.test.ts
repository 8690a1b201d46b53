/*
 * Plays level 4 step by step on the real clips and checks what presses, moves and ticks leave
 * behind, from drying the hair to the last laugh. Each test builds its own game, lets the
 * autoplayer bring it to a given hint through `reach`, and then acts by hand. Results are read
 * from the shared globals, the clips on the stage and the harness's tick count. After `reach` the
 * waits run without the player, so only the test's own input and the clock move the level on. Tick
 * and move counts are compared exactly, so a change in a clip's length or a threshold shows up
 * here.
 */
import { describe, expect, it } from "vitest";
import { G } from "../../state/globals.ts";
import { scoreOf } from "../state.ts";
import { Clip } from "../../library/clip.ts";
import { bubbleShown, canAct, clipAt, frameOf } from "../scene.ts";
import { HAIR_CLIP_COLOURS } from "../../scenes/level4/colours.ts";
import { game4, held, label, pick, press, reach, shown, until, type Game4 } from "./kit.ts";

/**
 * Where a move has to count, the tests shift x by up to 4 and y by up to 3, so the hair zone must
 * cover that small box too.
 */
const HAIR = { x: 345, y: 175 };
/**
 * Serves both as the tap on the baby and as the drop point for the dress; the autoplayer's plan
 * taps the same point.
 */
const BABY = { x: 347, y: 346 };
/** Comb press points: each zone alone, and where two zones overlap (y 200). */
const AT = { left: 250, middle: 350, right: 450, leftMiddle: 310, middleRight: 391 } as const;
/**
 * With y fixed at 200, x alone decides which zone or overlap a comb press meets.
 */
const point = (x: number) => ({ x, y: 200 });
const comb = () => clipAt("nuvie.baby_comb.combAnim")!;
/**
 * `built` also holds children that are off the display, so a test can find a part and read
 * `onDisplay` as false.
 */
const byClass = (c: Clip, cls: string) => c.built.find((o) => o instanceof Clip && o.cls.name === cls)!;

/** Ticks until a condition holds, with no player. */
const wait = (g: Game4, cond: () => boolean, limit = 400) => until(g, cond, { play: false, limit });

describe("level 4: the towel", () => {
  it("moves off the hair neither count nor reset the count; the 100th on the hair dries it", () => {
    const g = game4();
    reach(g, "hint_towel");
    pick(g, "towel");
    // Each pass makes one move on the hair and one off it. If the outside moves counted, the 100
    // would be reached in the 50th pass; if they reset the count, it would stand at 0 below.
    for (let i = 0; i < 99; i++) {
      g.h.move(HAIR.x + (i % 5), HAIR.y);
      g.h.move(600, 300 + (i % 5));
    }
    expect([G.dryCount, shown(g, "waterdrop"), shown(g, "insidedrop"), held()]).toEqual([
      99,
      true,
      true,
      "Dtowel",
    ]);
    // The 100th counted move does everything at once: the count returns to 0, the drops vanish,
    // the hand is emptied and the next hint is offered, with no tick asked for in between.
    g.h.move(HAIR.x, HAIR.y + 3);
    expect([G.dryCount, shown(g, "waterdrop"), shown(g, "insidedrop"), held()]).toEqual([
      0,
      false,
      false,
      null,
    ]);
    // The towel is back in its place, and the glow behind the baby invites the next step.
    expect([G.nextActionH, shown(g, "towel"), shown(g, "nuvie.backglow")]).toEqual([
      "hint_conditioner",
      true,
      true,
    ]);
  });
});

describe("level 4: the conditioner", () => {
  it("the spray calls back once, 58 ticks after its first frame, and the tray turns to the residue that tick", () => {
    const g = game4();
    reach(g, "hint_conditioner");
    pick(g, "conditioner");
    press(g, HAIR);
    expect(held()).toBe(null);
    // `ApplyConditioner` stops the clip on frame 2, which holds the spray; `conditionerSprayDone`
    // later moves it to frame 4, which holds the residue.
    expect(frameOf(clipAt("conditioner"))).toBe(2);
    const spray = clipAt("conditioner.conditioner1")!;
    const bottles = (f: number) => {
      wait(g, () => spray.currentFrame === f);
      return [
        byClass(spray, "Conditionerbottlest4").onDisplay,
        byClass(spray, "Conditionerbottlest4copy").onDisplay,
      ];
    };
    g.h.tick(1);
    expect(spray.currentFrame).toBe(0);
    // The 58 ticks run from this point, where the spray still stands on its frame 0, and not from
    // the press.
    const first = g.h.ticks;
    // The two bottles leave the display separately: both are there on frame 29, and only the copy
    // on frame 30.
    expect(bottles(29)).toEqual([true, true]);
    expect(bottles(30)).toEqual([false, true]);
    // While it sprays the bubble is hidden: a press on the bottles picks nothing.
    expect(bubbleShown()).toBe(false);
    press(g, { x: 456, y: 110 });
    press(g, { x: 240, y: 104 });
    expect(held()).toBe(null);
    // This hint is set by `conditionerSprayDone`, so the wait ends on the tick of the callback.
    wait(g, () => G.nextActionH === "hint_massage");
    expect(g.h.ticks - first).toBe(58);
    expect(frameOf(clipAt("conditioner"))).toBe(4);
    // The residue has to stand on its first frame when it appears, since it fades only after the
    // massage.
    expect(frameOf(clipAt("conditioner.conditioner3"))).toBe(0);
    expect(shown(g, "handCursor16")).toBe(false);
  });

  it("the massage: moves before canAct do not count; the 20th starts the fade, which later moves do not hasten", () => {
    const g = game4();
    reach(g, "hint_conditioner");
    pick(g, "conditioner");
    press(g, HAIR);
    wait(g, () => G.nextActionH === "hint_massage");
    // Thirty moves are more than the 20 the massage needs. The hint is already set, but the bubble
    // is not yet at "canAct", so none may count.
    for (let i = 0; i < 30; i++) g.h.move(HAIR.x + (i % 3), HAIR.y);
    expect(G.rubCounter).toBe(0);
    wait(g, () => canAct());
    const residue = clipAt("conditioner.conditioner3")!;
    // One short of the threshold: after 19 moves even three ticks leave the residue on frame 0.
    for (let i = 0; i < 19; i++) g.h.move(HAIR.x + (i % 3), HAIR.y);
    g.h.tick(3);
    expect(frameOf(residue)).toBe(0);
    g.h.move(HAIR.x, HAIR.y + 1);
    const start = g.h.ticks;
    // Ten more moves fall inside the fade, one per tick. These ten ticks are part of the 24
    // expected below, so a move that restarted or hurried the fade would change the total.
    for (let t = 0; t < 10; t++) {
      g.h.move(HAIR.x + t, HAIR.y);
      g.h.tick(1);
    }
    wait(g, () => G.nextActionH === "hint_comb");
    expect(g.h.ticks - start).toBe(24);
    expect(G.currentBaby!.currentLabel).toBe("baby_comb");
    expect(shown(g, "nuvie.backglow")).toBe(false);
  });
  it("the pause overlay does not hold the fade: it ends under the overlay", () => {
    const g = game4();
    reach(g, "hint_conditioner");
    pick(g, "conditioner");
    press(g, HAIR);
    // Both conditions are needed, because the hint is set before the bubble accepts moves.
    wait(g, () => G.nextActionH === "hint_massage" && canAct());
    for (let i = 0; i < 20; i++) g.h.move(HAIR.x + (i % 3), HAIR.y);
    g.h.phonePause();
    expect(g.h.shell.overlay).toBe(true);
    // Exactly the length of the fade: had the overlay stopped it even for one tick, the comb hint
    // would not be offered yet.
    g.h.tick(24);
    expect([G.nextActionH, G.currentBaby!.currentLabel]).toEqual(["hint_comb", "baby_comb"]);
  });
});

describe("level 4: the comb", () => {
  const combing = () => {
    const g = game4();
    reach(g, "hint_comb");
    pick(g, "comb");
    return g;
  };

  // Each row gives the presses and the stroke the last one must start, or null for none.
  // `combHair` tries left, middle, right and skips zones already taken, so x 310, in both left and
  // middle, gives play1 at first but play2 once the left is done.
  it.each([
    ["left alone", [AT.left], "play1"],
    ["middle alone", [AT.middle], "play2"],
    ["right alone", [AT.right], "play3"],
    ["left and middle overlap", [AT.leftMiddle], "play1"],
    ["middle and right overlap", [AT.middleRight], "play2"],
    ["a done zone alone: nothing", [AT.left, AT.left], null],
    ["an overlap with its first zone done: the next", [AT.left, AT.leftMiddle], "play2"],
  ] as const)("%s", (_n, presses, stroke) => {
    const g = combing();
    for (const [i, x] of presses.entries()) {
      // A stroke takes the comb out of the hand, and `combHair` ignores a press without it, so the
      // next press waits until it is back.
      if (i > 0) wait(g, () => held() === "Dcomb");
      const frame = comb().currentFrame;
      press(g, point(x));
      if (i < presses.length - 1) continue;
      // With no zone left to take, `combHair` returns before it changes anything: the comb stays
      // in the hand and the animation on its frame.
      if (stroke === null) {
        expect(held()).toBe("Dcomb");
        expect(comb().currentFrame).toBe(frame);
      } else {
        expect(held()).toBe(null);
        expect(comb().currentFrame).toBe(comb().labels[stroke]);
      }
    }
  });

  const ORDERS = [
    ["left", "middle", "right"],
    ["left", "right", "middle"],
    ["middle", "left", "right"],
    ["middle", "right", "left"],
    ["right", "left", "middle"],
    ["right", "middle", "left"],
  ] as const;
  // Ticks from the press to the end of each stroke, the same wherever the stroke comes in the
  // order.
  const LENGTH = { left: 28, middle: 25, right: 26 };

  it.each(ORDERS)("strokes %s, %s, %s: each its own length, then the tap is awaited", (...order) => {
    const g = combing();
    const mark = scoreOf(4);
    for (const [i, side] of order.entries()) {
      wait(g, () => held() === "Dcomb");
      // The combing part may show only during a stroke, so it must be off the display whenever the
      // comb is in the hand.
      expect(byClass(comb(), "Backcombingst4").onDisplay).toBe(false);
      press(g, point(AT[side]));
      const from = g.h.ticks;
      // The first two strokes end with the comb back in the hand. The third gives none back and
      // turns the hint to "hint_blank", so it needs another condition to wait for.
      if (i < 2) wait(g, () => held() === "Dcomb");
      else wait(g, () => G.nextActionH === "hint_blank");
      expect(g.h.ticks - from).toBe(LENGTH[side]);
    }
    // Each accepted stroke adds 100.
    expect(scoreOf(4) - mark).toBe(300);
    expect(byClass(comb(), "Backcombingst4").onDisplay).toBe(false);
    expect([held(), shown(g, "handCursor15"), shown(g, "comb"), frameOf(clipAt("comb"))]).toEqual([
      null,
      true,
      true,
      0,
    ]);
    // "hint_blank" never opens the bubble, and the comb can no longer be picked.
    g.h.tick(40);
    expect(bubbleShown()).toBe(false);
    press(g, "comb");
    expect(held()).toBe(null);
    // With all three strokes done the baby takes the tap, which turns her round and offers the
    // dress.
    press(g, BABY);
    expect([G.currentBaby!.currentLabel, G.nextActionH]).toEqual(["baby_front", "hint_dress"]);
  });
});

describe("level 4: the dress", () => {
  it.each(["baby_front", "baby_watch", "baby_tense", "baby_cry"])("dropped on the baby at %s", (mood) => {
    const g = game4();
    reach(g, "hint_dress");
    pick(g, "dress");
    // The pose is set directly, so that each mood is tested without waiting for her to reach it.
    G.currentBaby!.gotoAndStop(mood);
    // A press beside the baby must leave the dress in the hand, ready for another try.
    press(g, { x: 560, y: 240 });
    expect(held()).toBe("Ddress");
    press(g, BABY);
    expect([held(), G.currentBaby!.currentLabel, G.nextActionH, G.responseTime]).toEqual([
      null,
      "baby_dress",
      "hint_clips",
      0,
    ]);
    // Unlike the towel and the comb, the dress does not return to its place.
    expect(shown(g, "dress")).toBe(false);
  });

  it("the face and the dress stay in place between the dressed poses", () => {
    const g = game4();
    reach(g, "hint_clips");
    /** Stage points of the face and the dress parts of the pose shown, by class. */
    const parts = (pose: Clip) =>
      Object.fromEntries(
        pose.built
          .filter((o) => o instanceof Clip && /^(Babyst4|Mc_)/.test(o.cls.name))
          .map((o) => [(o as Clip).cls.name, o.localToGlobal(0, 0)]),
      );
    // Two dressed poses plus a happy and a calm one for each of the four colours make ten.
    const labels = ["baby_dress", "baby_dresswatch", ...HAIR_CLIP_COLOURS.flatMap((c) => [c.happy, c.calm])];
    const seen = labels.map((l) => {
      G.currentBaby!.gotoAndStop(l);
      g.h.tick(1);
      const pose = G.currentBaby!.built.find(
        (o) => o.onDisplay && o instanceof Clip && o.cls.name !== "hit6",
      );
      // the happy poses sway from their rest at frame 0
      if (pose instanceof Clip) pose.gotoAndStop(0);
      return parts(pose as Clip);
    });
    // Guards the loop below: if no class name matched, there would be nothing to compare and the
    // test would pass without checking a point.
    expect(Object.keys(seen[0]!)).toHaveLength(6);
    // the towel-placed and the dressed-placed poses differ by a tenth of a unit
    for (const [i, s] of seen.entries())
      for (const [cls, p] of Object.entries(seen[0]!)) {
        // A part absent from a later pose makes this line throw, so a lost part fails the test as
        // a moved one does.
        expect(Math.abs(s[cls]!.x - p.x), `${labels[i]} ${cls}`).toBeLessThan(0.5);
        expect(Math.abs(s[cls]!.y - p.y), `${labels[i]} ${cls}`).toBeLessThan(0.5);
      }
  });
});

describe("level 4: the hair clips", () => {
  const colour = (c: string) => HAIR_CLIP_COLOURS.find((k) => k.colour === c)!;
  const drop = (g: Game4, c: string) => {
    // `pick` throws if the clip does not end up in the hand, so a refused pick cannot pass for a
    // drop without effect.
    pick(g, colour(c).tray);
    press(g, { x: 343, y: 160 });
  };

  it("red, blue, red again: the first laughs and scores, later ones change the calm pose quietly", () => {
    const g = game4();
    reach(g, "hint_clips");
    expect(G.count).toBe(0);
    const score = scoreOf(4);
    const laughs = () => g.h.sound.playsSince(0).filter((s) => s === "LaughSound").length;
    const rows: [string, string, boolean, number, number][] = [];
    for (const c of ["red", "blue", "red"]) {
      // Only the first drop needs a wait, as trays cannot be picked while she laughs. The second
      // goes straight to a calm pose and leaves `isHappy` false, so the third can follow at once.
      if (rows.length === 1) wait(g, () => shown(g, "BtnFinish"), 100);
      drop(g, c);
      const trays = HAIR_CLIP_COLOURS.filter((k) => shown(g, k.tray)).map((k) => k.colour);
      rows.push([G.currentBaby!.currentLabel!, trays.join(","), G.isHappy, scoreOf(4) - score, laughs()]);
      expect(held()).toBe(null);
    }
    // Score and laugh count stay at 100 and 1 after the first row. A replaced pair goes back to
    // its tray: red is listed again once blue is on.
    expect(rows).toEqual([
      ["baby_clipred", "pink,blue,flower", true, 100, 1],
      ["baby_clipblue_normal", "red,pink,flower", false, 100, 1],
      ["baby_clipred_normal", "pink,blue,flower", false, 100, 1],
    ]);
    // The first laugh showed no hearts.
    expect(shown(g, "nuvie.baby1.all_hearts")).toBe(false);
  });

  it.each(HAIR_CLIP_COLOURS.map((c) => c.colour))(
    "first %s: happy without hearts; after 80 ticks calm and Finish; Finish brings the hearts and the panel",
    (c) => {
      const g = game4();
      reach(g, "hint_clips");
      const k = colour(c);
      drop(g, k.colour);
      const t0 = g.h.ticks;
      expect([G.currentBaby!.currentLabel, shown(g, `nuvie.${k.pose}.all_hearts`)]).toEqual([k.happy, false]);
      // no pick while she laughs
      const other = HAIR_CLIP_COLOURS.find((o) => o !== k)!;
      // `isHappy` is true during the laugh, and the tray refuses the press.
      press(g, other.tray);
      expect(held()).toBe(null);
      wait(g, () => shown(g, "BtnFinish"), 100);
      expect(g.h.ticks - t0).toBe(80);
      expect(G.currentBaby!.currentLabel).toBe(k.calm);
      press(g, "BtnFinish");
      const t1 = g.h.ticks;
      expect([G.currentBaby!.currentLabel, shown(g, `nuvie.${k.pose}.all_hearts`), G.isHappy]).toEqual([
        k.happy,
        true,
        true,
      ]);
      // Once Finish is taken, neither a second press on it nor a tray press may disturb the last
      // laugh; the panel still comes 80 ticks after the first press.
      press(g, "BtnFinish");
      press(g, other.tray);
      expect(held()).toBe(null);
      wait(g, () => g.h.levelUps.length > 0, 100);
      expect(g.h.ticks - t1).toBe(80);
      expect(scoreOf(4)).toBe(1000);
    },
  );

  it("Finish with a pair in the hand does nothing until the pair is on", () => {
    const g = game4();
    reach(g, "hint_clips");
    drop(g, "red");
    wait(g, () => shown(g, "BtnFinish"), 100);
    pick(g, "clipflower");
    // Finish is refused while something is held: the pose stays calm and the pair stays in the
    // hand.
    press(g, "BtnFinish");
    expect([held(), G.isHappy, G.currentBaby!.currentLabel]).toEqual([
      "Dclipflower",
      false,
      "baby_clipred_normal",
    ]);
    press(g, { x: 343, y: 160 });
    // After the drop the hand is empty and the same press works, now with the flower pair's own
    // pose and hearts.
    press(g, "BtnFinish");
    expect([G.currentBaby!.currentLabel, shown(g, "nuvie.clipflower.all_hearts")]).toEqual([
      "baby_clipflower",
      true,
    ]);
  });
});

describe("level 4: the massage hand's last frame", () => {
  it("tells the one-frame level to play on, which moves nothing", () => {
    const g = game4();
    reach(g, "hint_towel");
    // Positions are taken before the hand plays, so a level timeline that really moved on would
    // show as a shift in one of these four.
    const before = ["steps", "Dcomb", "handCursor", "bubbleH"].map((p) => [g.h.obj(p)!.x, g.h.obj(p)!.y]);
    clipAt("massagehand")!.play();
    g.h.tick(25);
    expect(["steps", "Dcomb", "handCursor", "bubbleH"].map((p) => [g.h.obj(p)!.x, g.h.obj(p)!.y])).toEqual(
      before,
    );
    expect(label("bubbleH")).toBe("canAct");
  });
});
