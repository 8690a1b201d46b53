/*
 * Drives the first level's baby through its labels and checks what they show, how long poses run
 * and which calls they make. A test stages either the level or a single clip, jumps to a label or
 * frame or lets it tick, then reads playheads, positions or child order. Calls are read from a
 * recorder's log; the sound stubs put into `G` write to the same list, so it also gives the order
 * of events. Frames count from 0, and in the rattle and doll tests the tick counts are exact to
 * one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Clip } from "../../library/clip.ts";
import { G } from "../../state/globals.ts";
import { resetHooks } from "../../state/hooks.ts";
import { levelOnStage, onStage, recorder } from "./testkit.ts";
import { needClip } from "../../state/lookup.ts";

// Hooks are module state shared by the tests, so they are reset after each one.
afterEach(resetHooks);

/** The one pose the baby shows now. */
const poseOf = (baby: Clip) =>
  baby.children.find((c) => c instanceof Clip && c.cls.name !== "mymov" && c.cls.name !== "Symbol41") as Clip;

describe("the baby clip", () => {
  it("starts calm at blank, as one press target, showing no hand", () => {
    const { baby } = levelOnStage();
    expect(baby.currentLabel).toBe("blank");
    expect(baby.playing).toBe(false);
    expect(baby.mouseChildren).toBe(false);
    expect(poseOf(baby).cls.name).toBe("Babynormalcopy");
    // The hand can be reached through `kids` even while off display, so `onDisplay` is what tells
    // whether it shows.
    expect(baby.kids.handCursor.onDisplay).toBe(false);
  });

  // Frames 8 and 14 have no row here; 8 is reached by number in a later test.
  it.each([
    ["blank", 0],
    ["normal", 1],
    ["baby_clothwatch", 2],
    ["baby_watch", 3],
    ["baby_clothcry", 4],
    ["baby_clothtense", 5],
    ["baby_cry", 6],
    ["baby_tense", 7],
    ["baby_doll", 9],
    ["baby_rattle", 10],
    ["baby_spray", 11],
    ["baby_comb", 12],
    ["baby_haircut", 13],
    ["baby_brush", 15],
    ["baby_happy", 16],
    ["baby_dollsad", 17],
  ] as const)("%s is frame %d and stops there", (label, frame) => {
    const { baby, tick } = levelOnStage();
    baby.gotoAndStop(label);
    // Three ticks would carry a running playhead off the frame, so an unchanged number shows that
    // the clip has stopped.
    tick(3);
    expect(baby.currentFrame).toBe(frame);
    expect(baby.currentLabel).toBe(label);
  });

  it("shows the pointing hand on the brushing frame only", () => {
    const { baby, tick } = levelOnStage();
    baby.gotoAndStop("baby_brush");
    tick();
    expect(baby.kids.handCursor.onDisplay).toBe(true);
    baby.gotoAndStop("baby_happy");
    tick();
    expect(baby.kids.handCursor.onDisplay).toBe(false);
  });

  it("shares one watching pose between frames 2 and 8", () => {
    const { baby } = levelOnStage();
    baby.gotoAndStop(2);
    const a = poseOf(baby);
    baby.gotoAndStop(8);
    // `toBe` asks for the very same instance, not another clip of the same class.
    expect(poseOf(baby)).toBe(a);
    expect(a.instanceName).toBe("baby_clothwatch");
  });

  it("stops the rattle on entering normal and baby_clothwatch, and never the sobbing", () => {
    const log = recorder();
    const { baby } = levelOnStage();
    G.RattleSND = { id: "RattleSound", stop: () => log.push("stop RattleSound") };
    // This stub is here to show up in the log if one of the jumps stops the sobbing.
    G.sobbingSND = { id: "SobbingSound", stop: () => log.push("stop SobbingSound") };
    baby.gotoAndStop("baby_rattle");
    expect(log).toEqual([]);
    baby.gotoAndStop("normal");
    baby.gotoAndStop("baby_cry");
    baby.gotoAndStop("baby_clothwatch");
    // Four jumps, two entries: `normal` and `baby_clothwatch` each stop the rattle, `baby_rattle`
    // and `baby_cry` do not.
    expect(log).toEqual(["stop RattleSound", "stop RattleSound"]);
  });

  it("laughs once on entering baby_happy, not again when sent there again", () => {
    const log = recorder();
    const { baby, tick } = levelOnStage();
    baby.gotoAndStop("baby_happy");
    tick(5);
    // The baby already stands on this frame, so the jump is no new entry and the log keeps its
    // single line.
    baby.gotoAndStop("baby_happy");
    tick(5);
    expect(log).toEqual(["play LaughSound"]);
  });

  it("starts a pose again from its frame 0 each time the baby comes back to its label", () => {
    const { baby, tick } = levelOnStage();
    baby.gotoAndStop("baby_watch");
    // The first tick shows frame 0, so 20 ticks reach frame 19. After the detour a single tick
    // gives 0 again, where a pose that kept its place would show a later frame.
    tick(20);
    expect(poseOf(baby).currentFrame).toBe(19);
    baby.gotoAndStop("baby_tense");
    tick(3);
    baby.gotoAndStop("baby_watch");
    tick();
    expect(poseOf(baby).currentFrame).toBe(0);
  });
});

describe("mood poses", () => {
  /** The eye frame a pose holds at its frame f (both eyes follow one table). */
  const eyesAt = (pose: string, f: number) => {
    const s = onStage(pose);
    s.clip.gotoAndStop(f);
    // Comparing the result with a list of exactly two makes a missing or extra eye fail as well.
    const eyes = s.clip.children.filter((c) => c instanceof Clip && /^Eye/.test(c.cls.name)) as Clip[];
    return eyes.map((e) => e.currentFrame);
  };

  // The twins follow different tables: at frame 64 Babyhappycopy holds 12 but Babyhappy 11, and
  // Babyhappy changes to 0 exactly at 67.
  it.each([
    ["Babyhappycopy", 4, 1],
    ["Babyhappycopy", 30, 9],
    ["Babyhappycopy", 64, 12],
    ["Babyhappycopy", 73, 12],
    ["Babyhappycopy", 75, 11],
    ["Babyhappy", 64, 11],
    ["Babyhappy", 66, 11],
    ["Babyhappy", 67, 0],
    ["Babyhappy", 75, 0],
    ["BabyNormaltens", 7, 20],
    ["BabyNormaltenscopy", 70, 18],
    ["BabyNormaltenscopy", 85, 14],
  ])("%s at frame %d holds both eyes at eye frame %d", (pose, f, eye) => {
    expect(eyesAt(pose, f)).toEqual([eye, eye]);
  });

  it.each([
    ["Babynormalcopy", 25, null],
    ["Babynormal", 28, 27],
    ["Babyhappycopy", 90, 89],
    ["Babyhappy", 80, 79],
    ["BabyNormaltenscopy", 90, null],
    ["BabyNormaltens", 90, null],
    ["Babyst1crycopy", 15, null],
    ["Babyst1cry", 21, null],
  ])("%s has %d frames, end at %s", (pose, frames, end) => {
    const s = onStage(pose);
    expect(s.clip.totalFrames).toBe(frames);
    // Where there is an `end` label it sits on the last frame, one less than the count: 28 frames,
    // end at 27. A missing label becomes null.
    expect(s.clip.labels.end ?? null).toBe(end);
  });

  // The sob: the 21-frame twin bobs its strands half as far, on its own keys.
  it.each([
    ["Babyst1crycopy", 4, -34.1, 36.9],
    ["Babyst1crycopy", 7, -32.9, 38.3],
    ["Babyst1crycopy", 14, -32.9, 38.3],
    ["Babyst1cry", 5, -33.5, 36.9],
    ["Babyst1cry", 15, -33.5, 36.9],
  ])("%s at frame %d: left strand y %d, body y %d", (pose, f, strandY, bodyY) => {
    const s = onStage(pose);
    s.clip.gotoAndStop(f);
    // `find` takes the first Symbol53 in child order, so reordering the strands would change what
    // is measured.
    const strand = s.clip.children.find((c) => c instanceof Clip && c.cls.name === "Symbol53")!;
    const body = s.clip.children.find((c) => c instanceof Clip && c.cls.name === "c_bodyst1cry")!;
    expect(strand.y).toBeCloseTo(strandY, 6);
    expect(body.y).toBeCloseTo(bodyY, 6);
  });

  it("holds the crying eye banks at 6, where each sobbing eye runs its own loop", () => {
    const s = onStage("Babyst1cry");
    // After eleven ticks the eye's own playhead is at 11 while the bank that holds it still stands
    // at 6.
    s.tick(11);
    const bank = s.clip.children.find((c) => c instanceof Clip && c.cls.name === "Eye1st1cry") as Clip;
    expect(bank.currentFrame).toBe(6);
    const eye = bank.children[0] as Clip;
    expect(eye.cls.name).toBe("Eyefrontblink_Sad_Sobbing");
    expect(eye.currentFrame).toBe(11);
  });

  it("puts the front cloth between the left hand and the frock of the calm clothed pose", () => {
    const s = onStage("Babynormal");
    // Reversed, so `names[i - 1]` is the child listed just after the cloth and `names[i + 1]` the
    // one just before it. Children that are not clips stay as empty names, so they still count as
    // neighbours.
    const names = s.clip.children.map((c) => (c instanceof Clip ? c.cls.name : "")).reverse();
    const i = names.indexOf("barbercloth");
    expect(names[i - 1]).toBe("c_hand2");
    expect(names[i + 1]).toBe("Mc_Babyfrok");
  });
});

describe("the rattle and the doll", () => {
  it("plays the rattle for exactly four passes, then ends it once", () => {
    const log = recorder();
    const { baby, tick } = levelOnStage();
    G.RattleSND = { id: "RattleSound", stop: () => log.push("stop RattleSound") };
    baby.gotoAndStop("baby_rattle");
    const pose = poseOf(baby);
    // A pass takes 17 ticks and is counted on its last one: nothing after 16, one after 17, and
    // four after 16 + 1 + 50 + 1 = 68. The sound stops and `rattleDone` follows on that same tick.
    tick(16);
    expect(G.rattleCount).toBe(0);
    tick(1);
    expect(G.rattleCount).toBe(1);
    tick(50);
    expect(log).toEqual([]);
    tick(1);
    expect(G.rattleCount).toBe(4);
    expect(log).toEqual(["stop RattleSound", "rattleDone"]);
    expect([pose.currentFrame, pose.playing]).toEqual([16, false]);
    // More than two further passes' worth of ticks, to show that the ending does not repeat.
    tick(40);
    expect(log).toHaveLength(2);
  });

  it("plays the doll for two passes, hiding the bubble, and offers the spray at the end", () => {
    const log = recorder();
    const { clip, baby, tick } = levelOnStage();
    const bubble = needClip(clip, "bubbleH");
    baby.gotoAndStop("baby_doll");
    // Unlike the rattle, the doll counts a pass as it begins: at tick 1 and again at tick 30. With
    // 29 ticks to a pass, the second ends at tick 58, when the bubble returns and the baby moves
    // on.
    tick();
    expect(G.dollCount).toBe(1);
    expect(bubble.visible).toBe(false);
    tick(28);
    expect(G.dollCount).toBe(1);
    tick(1);
    expect(G.dollCount).toBe(2);
    tick(27);
    expect(log).toEqual([]);
    tick(1);
    expect(bubble.visible).toBe(true);
    expect(baby.currentLabel).toBe("baby_spray");
    // The order matters here: the old hint is reset before the spray's is shown.
    expect(log).toEqual(["resetHint", "showHint(hint_spray)"]);
  });

  it("gives the sad doll pose the doll play's motion and no scripts", () => {
    const log = recorder();
    const s = onStage("Babywithdallst1copy");
    // Longer than the 58 ticks of the two doll passes, so a count or a closing call like theirs
    // would have shown by now.
    s.tick(60);
    expect(log).toEqual([]);
    expect(G.dollCount).toBe(0);
    const doll = s.clip.children.find((c) => c instanceof Clip && c.cls.name === "Dall")!;
    s.clip.gotoAndStop(7);
    expect(doll.y).toBeCloseTo(66.8, 6);
  });
});
