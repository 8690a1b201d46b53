// Level 2 on its real clips: the oil in every order, the pose callbacks, the toy demands and the
// soak clock, the massage's counts, the back passes in every order, the turns, the bin and its
// one laugh. Driven to a step by the autoplayer, then pressed by hand.
import { describe, expect, it } from "vitest";
import { Clip } from "../../library/clip.ts";
import { G } from "../../state/globals.ts";
import { hooks } from "../../state/hooks.ts";
import { scoreOf } from "../state.ts";
import { babyLabel, bubble, canAct, clipAt, frameOf } from "../scene.ts";
import { Harness } from "../testing/harness.ts";
import { AutoPlayer, playGame } from "../testing/autoplay.ts";
import { type Game1 as Game, held, playsSince, press, until } from "../testing/playkit.ts";
import { randomTaps } from "../testing/tapper.ts";

/**
 * The seed decides the chance events, such as which toy is asked first. Tests that need another
 * course pass their own; the rest share seed 1 and repeat exactly.
 */
function game2(seed = 1): Game {
  const h = new Harness({ library: "game", seed });
  h.startLevel(2);
  h.tick(1);
  return { h, player: new AutoPlayer(h) };
}

/** Plays until the step is offered and its bubble stands shown at "canAct". */
function reach(g: Game, hint: string, limit = 3000): void {
  // The hand must be empty as well, so that the autoplayer stops before it picks the tool and the
  // test can make that pick itself.
  until(g, () => G.nextActionH === hint && canAct() && bubble()?.visible === true && held() === null, {
    limit,
  });
}

/**
 * A path with no object reads as false, just like a hidden one, so a check for false does not
 * prove that the object exists.
 */
const shown = (g: Game, path: string) => g.h.obj(path)?.visible === true;
const score = () => scoreOf(2);
/**
 * The same point that the triggers in plan2 tap.
 */
const TURN = { x: 479.9, y: 269.6 };

/**
 * Puts each element first in turn and follows it with every order of the rest, so three names give
 * six rows, from top, right, left to left, right, top. it.each spreads each inner array into the
 * arguments of one test.
 */
function permutations<T>(xs: readonly T[]): T[][] {
  if (xs.length <= 1) return [xs.slice()];
  return xs.flatMap((x, i) => permutations([...xs.slice(0, i), ...xs.slice(i + 1)]).map((p) => [x, ...p]));
}

/** Ticks without the autoplayer until cond holds. */
const wait = (g: Game, cond: () => boolean, limit = 400) => until(g, cond, { play: false, limit });

/** Picks a tray item by pressing it, once its step is offered at "canAct". */
function pickTray(g: Game, tray: string): void {
  // The press sits inside the condition, so it is tried again at each check until something is in
  // the hand. Once a tool is held, no further press is made.
  wait(g, () => {
    if (held() === null && canAct()) press(g, tray);
    return held() !== null;
  });
}

describe("level 2: the oil", () => {
  it.each(permutations(["top", "right", "left"]))(
    "oiled in the order %s, %s, %s: three pours, the bottle back, one +100, then the massage",
    (...order) => {
      const g = game2();
      reach(g, "hint_oil");
      // Marks the end of the sound log, so that only plays from here on are counted.
      const mark = g.h.sound.log.length;
      const before = score();
      pickTray(g, "oil");
      expect(["topgloww", "rightgloww", "leftgloww"].map((r) => shown(g, r))).toEqual([true, true, true]);
      const hints: string[] = [];
      for (const spot of order) {
        // Each drop takes the bottle out of the hand, and it comes back when the pour is over. The
        // next spot has to wait for that; on the first round the bottle is already there.
        wait(g, () => held() === "Doil");
        press(g, `nuvie.${spot}oilhit`);
        expect(shown(g, `${spot}gloww`)).toBe(false);
        expect(held()).toBeNull();
      }
      // Notes the hint each time it changes after the last drop. Exactly two entries show that the
      // massage follows the oil with no other step offered in between.
      wait(g, () => {
        if (hints.at(-1) !== G.nextActionH) hints.push(G.nextActionH);
        return G.nextActionH === "hint_massage" && canAct();
      });
      expect(hints).toEqual(["hint_oil", "hint_massage"]);
      // The hundred is for the whole step: three pours give 100, not 300.
      expect(score() - before).toBe(100);
      expect(shown(g, "oil")).toBe(true);
      expect(held()).toBeNull();
      expect(playsSince(g, mark, "OildropSound")).toBe(3);
      expect(["topdrop", "rightdrop", "leftdrop"].map((d) => shown(g, `nuvie.${d}`))).toEqual([
        true,
        true,
        true,
      ]);
    },
  );

  it("a drop on a spot already oiled does nothing and the bottle stays in the hand", () => {
    const g = game2();
    reach(g, "hint_oil");
    pickTray(g, "oil");
    press(g, "nuvie.topoilhit");
    wait(g, () => held() === "Doil");
    press(g, "nuvie.topoilhit");
    expect(held()).toBe("Doil");
    // Still 1 from the first drop, so the refused one was not counted.
    expect(G.oilCount).toBe(1);
  });
});

describe("level 2: the poses call back", () => {
  it("the pacifier comes back after two passes (the milk is not picked before), the milk hands over once", () => {
    const g = game2();
    reach(g, "hint_pacifier");
    pickTray(g, "pacifier");
    press(g, "nuviehit");
    // Taken right after the drop. The 30 ticks run below are part of the 50 measured later, which
    // leaves 20 for the wait.
    const start = g.h.ticks;
    expect(babyLabel()).toBe("baby_pacifier");
    // the milk is offered at once, while the bubble is hidden: no press picks it
    g.h.tick(30);
    press(g, "milk");
    expect(held()).toBeNull();
    wait(g, () => babyLabel() === "normal");
    // the pose shows its frame 0 on the drop's first tick: two passes are 50 ticks
    expect(g.h.ticks - start).toBe(50);
    // Counts the passes of the pose, one for each 25 ticks.
    expect(G.pacifierCount).toBe(2);
    expect(shown(g, "pacifier")).toBe(true);
    expect(g.h.sound.playingLoops()).not.toContain("PacifierSound");
    reach(g, "hint_milk");
    pickTray(g, "milk");
    press(g, "nuviehit");
    const milk = g.h.ticks;
    wait(g, () => babyLabel() === "baby_oil");
    // The milk pose hands over after a single pass of 25 ticks, where the pacifier's needs two.
    expect(g.h.ticks - milk).toBe(25);
    expect(G.nextActionH).toBe("hint_oil");
    // The milk's loop is still running when the oil pose begins, unlike the pacifier's, which has
    // ended by the time its pose is left.
    expect(g.h.sound.playingLoops()).toContain("MilkSound");
  });

  it.each(["rattle", "penguin"])("the %s pose frees the toy countdown at every pass", (toy) => {
    const g = game2();
    reach(g, "hint_massage");
    const calls: number[] = [];
    // The real hook is kept before it is replaced. The wrapper below notes the tick and then calls
    // it, so the countdown is still freed as in play.
    const free = toy === "rattle" ? hooks.stopRattle : hooks.stopPenguin;
    const key = toy === "rattle" ? "stopRattle" : "stopPenguin";
    // give the asked toy, whichever it is, by sending the baby straight to the pose
    until(g, () => G.nextActionH === "penguin" || G.nextActionH === "rattle");
    (hooks as unknown as Record<string, () => void>)[key] = () => {
      calls.push(g.h.ticks);
      free();
    };
    // Jumps to the pose without a pick or a drop, so the ticks from here measure the pose alone.
    G.currentBaby!.gotoAndStop(`baby_${toy}`);
    const t0 = g.h.ticks;
    // Long enough for three rattle passes of 25 ticks or two penguin passes of 50. The last call
    // falls on the final tick.
    g.h.tick(toy === "rattle" ? 75 : 100);
    expect(calls.map((t) => t - t0)).toEqual(toy === "rattle" ? [25, 50, 75] : [50, 100]);
  });

  it("the penguin squeaks from its frame 10 to 25; left at frame 15, the squeak ends at the after-oil pose", () => {
    const g = game2();
    reach(g, "hint_massage");
    G.currentBaby!.gotoAndStop("baby_penguin");
    const mark = g.h.sound.log.length;
    // Stops between frames 10 and 25, so the squeak has begun and has not reached its own end.
    // What stops it below can then only be the change of pose.
    g.h.tick(15);
    expect(playsSince(g, mark, "RubbertoySound")).toBe(1);
    const squeak = g.h.sound.started.at(-1)!;
    expect(squeak.stopped).toBe(false);
    G.currentBaby!.gotoAndStop("baby_afteroil");
    g.h.tick(1);
    expect(squeak.stopped).toBe(true);
  });
});

describe("level 2: the massage and the soak", () => {
  function massage(g: Game) {
    reach(g, "hint_massage");
  }
  // Moves the pointer around the zone's point with x offsets of -1, 0, 1 and y offsets of 0, 1.
  // The first four are (-1, 0), (0, 1), (1, 0) and (-1, 1), so no two moves in a row land on the
  // same spot. No tick passes between them.
  const rub = (g: Game, zone: string, n: number) => {
    const p = g.h.pointOf(zone);
    for (let i = 0; i < n; i++) g.h.move(p.x + (i % 3) - 1, p.y + (i % 2));
  };

  it("the 40th move keeps the finished sheen at 24 and the drop at opacity 0, not below", () => {
    const g = game2();
    massage(g);
    // Twenty moves finish the spot, and the 30 ticks let the sheen play to its last frame before
    // the extra moves begin.
    rub(g, "massagehittop", 20);
    g.h.tick(30);
    expect(frameOf(clipAt("oilspreadtop"))).toBe(24);
    rub(g, "massagehittop", 20);
    g.h.tick(2);
    expect(frameOf(clipAt("oilspreadtop"))).toBe(24);
    // An exact 0: if moves 21 to 40 went on lowering the opacity, it would be negative here.
    expect(g.h.obj("nuvie.topdrop")!.alpha).toBe(0);
  });

  it("the massage ends on the next move once all three are spread, even off every spot; the clock calls at 189 and 239", () => {
    const g = game2();
    massage(g);
    const calls: [string, number][] = [];
    // Both hooks are wrapped before the clock starts. Each wrapper logs its name and tick and then
    // runs the real hook, because the steps that follow depend on what the hooks do.
    const ca = hooks.changeAnimation;
    const cc = hooks.checkComplete;
    hooks.changeAnimation = () => (calls.push(["changeAnimation", g.h.ticks]), ca());
    hooks.checkComplete = () => (calls.push(["checkComplete", g.h.ticks]), cc());
    const before = score();
    for (const z of ["massagehittop", "massagehitright", "massagehitleft"]) rub(g, z, 20);
    g.h.tick(30);
    // All three spots are spread, yet the clock is still hidden: time passing does not end the
    // massage, only a further move does.
    expect(shown(g, "timer")).toBe(false);
    // This point lies off every spot, so the move rubs nothing and only sets off the check for the
    // end.
    g.h.move(700, 420);
    expect(shown(g, "timer")).toBe(true);
    expect(score() - before).toBe(100);
    expect(G.busy).toBe(true);
    expect(["penguin", "rattle"]).toContain(G.nextActionH);
    const start = g.h.ticks;
    // Two ticks more than the later call at 239, so a call that came again straight after would
    // show up in the list.
    g.h.tick(241);
    expect(calls.map(([n, t]) => [n, t - start])).toEqual([
      ["changeAnimation", 189],
      ["checkComplete", 239],
    ]);
    // The clock is rewound as well as hidden by the time the cloth is offered.
    expect(frameOf(clipAt("timer.clock"))).toBe(0);
    expect(shown(g, "timer")).toBe(false);
    expect(G.nextActionH).toBe("hint_cloth");
    expect(frameOf(clipAt("steps"))).toBe(3);
  });

  it.each([1, 2, 3, 4, 5])(
    "seed %i: toys asked once each, none from the clock's 190; toys and milk back then",
    (seed) => {
      const g = game2(seed);
      const asked: string[] = [];
      let firstAt = -1;
      until(g, () => {
        const h = G.nextActionH;
        // A toy is noted only when it differs from the last one noted, so a demand lasting many
        // ticks counts once. Penguin, rattle, penguin would give three entries with two distinct
        // names and fail the size check below.
        if ((h === "penguin" || h === "rattle") && asked.at(-1) !== h) {
          asked.push(h);
          // Keeps the clock's frame at the first demand only; -1 stands for none yet.
          if (firstAt < 0) firstAt = frameOf(clipAt("timer.clock"));
        }
        return babyLabel() === "baby_afteroil";
      });
      expect(new Set(asked).size).toBe(asked.length);
      expect(asked.length).toBeGreaterThanOrEqual(1);
      // the first demand comes as the clock starts
      expect(firstAt).toBeLessThanOrEqual(2);
      for (const tray of ["penguin", "rattle", "milk"]) {
        expect(shown(g, tray), tray).toBe(true);
        expect((g.h.obj(tray) as Clip).currentFrame).toBe(0);
      }
      const mark = g.h.sound.log.length;
      // Run without the autoplayer, so whatever changes from here to the cloth step is the game's
      // own doing.
      until(g, () => G.nextActionH === "hint_cloth", { play: false });
      expect(asked.filter((a) => a === G.nextActionH)).toEqual([]);
      // The glitter's sound began before the mark, so zero plays here means it is not started a
      // second time.
      expect(playsSince(g, mark, "GlowSound")).toBe(0);
    },
  );

  it("the after-oil glitter plays its sound once, in its handle, and stops it at its end", () => {
    const g = game2();
    until(g, () => babyLabel() === "baby_afteroil");
    const glow = g.h.sound.started.filter((s) => s.id === "GlowSound");
    expect(glow).toHaveLength(1);
    // Compares identity: the handle kept in G must be the very sound that was started, or stopping
    // it through G would leave the real one playing.
    expect(G.GlowSND).toBe(glow[0]);
    g.h.tick(170);
    // Both halves matter. The handle is cleared, and the next check shows that the sound itself
    // was stopped and not merely forgotten.
    expect(G.GlowSND).toBeNull();
    expect(glow[0]!.stopped).toBe(true);
  });
});

describe("level 2: the combing", () => {
  it.each(permutations(["massagehitrighttt", "massagehittoppp", "massagehitlefttt"]))(
    "the back in the order %s, %s, %s: piles on their places, +100 once, the cue shown, the comb on the shelf",
    (...order) => {
      const g = game2();
      until(g, () => babyLabel() === "baby_back" && canAct());
      const before = score();
      // The pile that each zone leaves; right and left are swapped between the two names. In the
      // order right, top, left, the test expects leftdand and middledand shown and rightdand still
      // hidden.
      const pile = {
        massagehitrighttt: "leftdand",
        massagehittoppp: "middledand",
        massagehitlefttt: "rightdand",
      };
      for (const zone of order) {
        // After a pass the comb may already be back in the hand, so it is picked from the shelf
        // only when the hand is empty.
        if (held() === null) pickTray(g, "comb");
        wait(g, () => held() === "Dcomb");
        press(g, zone);
        expect(held()).toBeNull();
        // A pass lasts as long as this clip plays. The next drop waits for it to stop, and so do
        // the checks after the last pass.
        wait(g, () => !clipAt("nuvie.baby_back")!.playing);
      }
      // One hundred for the three passes together, whichever comes last.
      expect(score() - before).toBe(100);
      expect(shown(g, "handCursor7")).toBe(true);
      expect(shown(g, "comb")).toBe(true);
      expect(held()).toBeNull();
      // every finished pass shows its flakes once: as a pile, or as the stopped falling flakes
      for (const zone of order.slice(0, 2))
        expect(shown(g, `nuvie.baby_back.${pile[zone as keyof typeof pile]}`)).toBe(true);
      // the last pass's flakes lie where its pile goes, its own pile still hidden
      expect(shown(g, `nuvie.baby_back.${pile[order[2] as keyof typeof pile]}`)).toBe(false);
      // while the cue taps, the comb stays on the shelf: no pass can start again
      press(g, "comb");
      expect(held()).toBeNull();
    },
  );

  it("the turns: a press where the cue taps turns her both times; one on her head at the front does not", () => {
    const g = game2();
    // Waits for the left stroke's clip to stop as well as for its flag, so the presses below meet
    // a baby at rest.
    until(
      g,
      () => G.isleftcomplete && babyLabel() === "baby_leftcomb" && !clipAt("nuvie.baby_leftcomb")!.playing,
    );
    // Everything is ready for the turn, so only the place of this press can be the reason it is
    // refused.
    press(g, { x: 400, y: 70 });
    expect(babyLabel()).toBe("baby_leftcomb");
    press(g, TURN);
    expect(babyLabel()).toBe("baby_back");
    // The autoplayer combs the back and stops as soon as the third flag is set, before its own
    // trigger can tap. That leaves the second turn to the press below.
    until(g, () => G.isbackleftcomplete && G.isbackmiddlecomplete && G.isbackrightcomplete, { limit: 400 });
    expect(babyLabel()).toBe("baby_back");
    press(g, TURN);
    expect(babyLabel()).toBe("baby_afterturn");
    expect(G.nextActionH).toBe("hint_cloth1");
  });

  it.each([
    ["baby_afterturn", "the turned baby"],
    ["baby_blackout", "the cloth off"],
    ["bin", "the bin's fall"],
  ])("at %s (%s) taps on the baby away from the cloth's zone change nothing", (when) => {
    const g = game2();
    if (when === "bin") {
      // The bin's fall has no pose to wait for, so the bin's own frame is used.
      until(g, () => frameOf(clipAt("dustbin")) === 2);
    } else until(g, () => babyLabel() === when);
    // Joins pose, hint, tool in hand and score, so one comparison catches a change in any of them.
    const sig = () => [babyLabel(), G.nextActionH, held(), score()].join("|");
    const before = sig();
    for (const p of [TURN, { x: 400, y: 120 }, { x: 330, y: 200 }]) {
      // Left out for the turned baby, because this test is about taps away from the cloth's zone.
      // The comparison works by identity, as the list holds the TURN object itself.
      if (when === "baby_afterturn" && p === TURN) continue;
      press(g, p);
      g.h.tick(1);
    }
    // During the bin's fall the game moves on by itself in the ticks between taps, so an unchanged
    // state cannot be asked for. There it is enough that she is not sent back to the turned pose.
    if (when !== "bin") expect(sig()).toBe(before);
    else expect(babyLabel()).not.toBe("baby_afterturn");
  });
});

describe("level 2: the bin and the end", () => {
  function atBin(): Game {
    const g = game2();
    // The autoplayer takes the cloth off, and the test takes over with it still in the hand,
    // before it reaches the bin.
    until(g, () => G.nextActionH === "hint_dustbin" && canAct() && held() === "Dcloth");
    return g;
  }

  it("a drop on the bin's floor shadow is taken; one right of its side panel above the shadow is not", () => {
    const g = atBin();
    const bin = g.h.obj("dustbin")!;
    // Both points are in the bin's own coordinates. The refused one comes first, because it must
    // leave the cloth in the hand for the second: (80, 20) is refused, and (70, 52), further in
    // and lower, is taken.
    const right = bin.localToGlobal(80, 20);
    press(g, right);
    expect(held()).toBe("Dcloth");
    const shadow = bin.localToGlobal(70, 52);
    press(g, shadow);
    expect(held()).toBeNull();
    // Frame 2 is where the bin stands right after it takes the cloth.
    expect(frameOf(clipAt("dustbin"))).toBe(2);
  });

  it("one laugh: the bin's frame 11 and the happy baby leave one LaughSound, which the panel stops", () => {
    const g = atBin();
    const mark = g.h.sound.log.length;
    press(g, "dustbin");
    const before = score();
    void before;
    until(g, () => babyLabel() === "baby_happy", { play: false, limit: 40 });
    const laughs = g.h.sound.started.filter((s) => s.id === "LaughSound");
    // Counts the laughs still sounding, not those started: the bin and the happy pose may each
    // start one, as long as a single one is left.
    expect(laughs.filter((s) => !s.stopped)).toHaveLength(1);
    expect(playsSince(g, mark, "DustbinSound")).toBe(1);
    const happy = g.h.ticks;
    until(g, () => g.h.levelUps.length > 0, { play: false, limit: 80 });
    // Counted from the first tick on which the happy pose is seen to the tick on which the panel
    // is recorded.
    expect(g.h.ticks - happy).toBe(59);
    // The list was made before the panel came, but it holds the live handles, so their stopped
    // flags are read as they are now.
    expect(laughs.every((s) => s.stopped)).toBe(true);
  });

  it("the whole level: 700 plus 100 a toy, the sounds in their handles", () => {
    const g = game2(3);
    const mark = g.h.sound.log.length;
    const toys = new Set<string>();
    // Notes which toys are asked along the way, since chance decides whether it is one or both.
    until(g, () => {
      if (G.nextActionH === "penguin" || G.nextActionH === "rattle") toys.add(G.nextActionH);
      return g.h.levelUps.length > 0;
    });
    const given = (["penguin", "rattle"] as const).filter((t) => toys.has(t)).length;
    // The seven hundreds are those for the pacifier, milk, oil, massage, cloth, back combing and
    // bin. One toy makes 800, both make 900.
    expect(score()).toBe(700 + 100 * given);
    const plays = g.h.sound.playsSince(mark);
    const count = (id: string) => plays.filter((p) => p === id).length;
    expect([count("PacifierSound"), count("MilkSound"), count("OildropSound"), count("GlowSound")]).toEqual([
      1, 1, 3, 1,
    ]);
    expect(count("clickSound")).toBeGreaterThanOrEqual(7);
  });
});

describe("level 2 under a child's random tapping", () => {
  it.each([11, 12])(
    "seed %i: 10⁵ presses, moves, ticks and pauses throw nothing; the level still finishes",
    (seed) => {
      const g = game2(seed);
      // The same seed drives the game and the taps, so a failing run can be repeated. With this
      // many events the test needs far more than vitest's usual time limit, hence the two minutes
      // given at its end.
      randomTaps(g.h, 100_000, seed);
      // from wherever the taps left it, the game plays on past level 2
      const end = playGame(g.h, { fromHere: true, until: () => G.currentLevel > 2 });
      // On a failure the last four entries of the play log are shown, which tell where the game
      // got stuck.
      expect(G.currentLevel, end.log.slice(-4).join(" / ")).toBe(3);
    },
    120_000,
  );
});

describe("level 2: the side strokes", () => {
  it.each([
    ["baby_comb", "massagehitright", {}, "baby_rightcomb"],
    ["baby_comb", "massagehitleft", {}, null],
    ["baby_comb", "massagehitright", { isrightcomplete: true }, null],
    ["baby_leftcomb", "massagehitleft", { isrightcomplete: true }, "baby_leftcomb"],
    ["baby_leftcomb", "massagehitright", { isrightcomplete: true }, null],
    ["baby_leftcomb", "massagehitleft", { isrightcomplete: true, isleftcomplete: true }, null],
  ] as const)("at %s, a comb drop in %s with %o strokes %s", (label, zone, flags, stroke) => {
    const g = game2();
    reach(g, "hint_comb");
    // The flags are set only after the comb step is reached, and before the jump to the pose, so
    // the row's state is complete when the comb is dropped. The tick below lets the pose run once
    // before the pick.
    Object.assign(G, flags);
    G.currentBaby!.gotoAndStop(label);
    g.h.tick(1);
    pickTray(g, "comb");
    press(g, zone);
    // A null stroke means the drop must be refused. The rows say that the right side comes first,
    // that each pose takes only its own side's zone, and that a side already combed is not stroked
    // again.
    if (stroke) {
      expect(held()).toBeNull();
      expect(clipAt(`nuvie.${stroke}`)!.playing).toBe(true);
      expect(shown(g, "nuvie.rightglow") || shown(g, "nuvie.leftglow")).toBe(false);
    } else {
      expect(held()).toBe("Dcomb");
      // The comb staying in the hand is not proof enough, so the stroke clip of the current pose
      // must also still be at frame 0 two ticks later.
      const shownClip = label === "baby_comb" ? "baby_rightcomb" : "baby_leftcomb";
      g.h.tick(2);
      expect(frameOf(clipAt(`nuvie.${shownClip}`))).toBe(0);
    }
  });

  it("the right stroke's end hands the comb back and turns her to the left side; the left's end shows the cue", () => {
    const g = game2();
    reach(g, "hint_comb");
    pickTray(g, "comb");
    press(g, "massagehitright");
    // The pose changes at the end of the right stroke, so this waits for the whole stroke. The
    // comb is then back in the hand, and the left side needs no new pick.
    wait(g, () => babyLabel() === "baby_leftcomb");
    expect([held(), G.isrightcomplete, shown(g, "nuvie.leftglow")]).toEqual(["Dcomb", true, true]);
    press(g, "massagehitleft");
    wait(g, () => G.isleftcomplete);
    expect([held(), shown(g, "comb"), shown(g, "handCursor7"), babyLabel()]).toEqual([
      null,
      true,
      true,
      "baby_leftcomb",
    ]);
    // the cue up: the comb is not picked
    press(g, "comb");
    // Same hint and same shelf as before; the raised cue is what keeps the comb from being picked
    // until she is turned.
    expect(held()).toBeNull();
  });
});

describe("level 2 replayed", () => {
  it("Replay on the panel plays the level afresh to its panel again", () => {
    const g = game2(4);
    until(g, () => g.h.levelUps.length > 0);
    // The panel has to come to rest before its button is pressed, or the point worked out below
    // would be out of date. The small tolerance allows for rounding at the end of the movement.
    until(g, () => !!G.levelUp && Math.abs(G.levelUp.at("mc")!.y) < 0.01, { play: false, limit: 200 });
    const p = G.levelUp!.at("mc.BtnReplay")!.localToGlobal(0, 0);
    g.h.tap(p.x, p.y);
    // Waits for a running step and the level's first hint, which together show that the level has
    // started again.
    until(g, () => G.currentStep !== null && G.nextActionH === "hint_pacifier", { play: false, limit: 200 });
    // Counts and flags left over from the first run would let steps be skipped, so they must be
    // back at their starting values, along with the score.
    expect([
      G.pacifierCount,
      G.oilCount,
      G.combCount,
      G.isrightcomplete,
      G.isbackrightcomplete,
      score(),
    ]).toEqual([0, 0, 0, false, false, 0]);
    // The first panel stays in the count, so the replay is over when there are two. The least
    // score is 700 plus one toy, 800.
    until(g, () => g.h.levelUps.length > 1, { limit: 4000 });
    expect(score()).toBeGreaterThanOrEqual(800);
  });
});
