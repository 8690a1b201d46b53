/*
 * Checks what one press does at each step of level 2. Each entry of the table sets the scene
 * (offered hint, tool in hand, pose, flags, and anything arrange changes), names a tool, zone or
 * stage point to press, and lists the state that must follow, or "nothing" when the press must be
 * refused. The entries do not build on each other, so a step late in the level is set up directly
 * and not played up to. runPress carries out every entry with the same two handlers, whose calls
 * the oil and comb cases check.
 */
import { describe, expect, it } from "vitest";
import { G } from "../../state/globals.ts";
import { P } from "../state.ts";
import { type Case, runPress } from "../testing/presses.ts";
import type { Handler } from "../rules.ts";
import { ApplyOil, combAnimation1 } from "./actions.ts";

/** The press handlers whose calls a case checks; the spies stand in for them. */
const HANDLERS: Handler[] = [ApplyOil, combAnimation1];

/** Where the hand cue taps: the press that turns the baby is taken there, above the shelf. */
const TURN: [number, number] = [479.9, 269.6];

/**
 * Many refused presses sit beside an accepted one and differ from it in one condition: the
 * pacifier drop is taken under hint_pacifier and refused under hint_milk, and the dustbin drop is
 * refused once the bubble is hidden. When a rule changes, change both entries of the pair.
 */
const cases: Case[] = [
  {
    name: "pacifier on the baby",
    n: 2,
    hint: "hint_pacifier",
    held: "Dpacifier",
    press: "nuviehit",
    expect: {
      held: null,
      baby: "baby_pacifier",
      score: 100,
      offered: "hint_milk",
      hidden: ["bubbleH"],
      bubbleClosed: true,
      notClickable: ["nuviehit"],
      sounds: ["PacifierSound"],
    },
  },
  {
    name: "pacifier on the baby while the milk is offered",
    n: 2,
    hint: "hint_milk",
    held: "Dpacifier",
    press: "nuviehit",
    expect: "nothing",
  },
  {
    name: "milk on the baby",
    n: 2,
    hint: "hint_milk",
    held: "Dmilk",
    press: "nuviehit",
    expect: { held: null, baby: "baby_milk", score: 100, hidden: ["bubbleH"], sounds: ["MilkSound"] },
  },
  {
    name: "oil anywhere",
    n: 2,
    hint: "hint_oil",
    held: "Doil",
    press: [600, 240],
    expect: { calls: [ApplyOil] },
  },
  {
    name: "the rattle asked for",
    n: 2,
    hint: "rattle",
    held: "Drattle",
    press: "nuviehit",
    // The milk is hidden beforehand so that finding it shown afterwards proves the press brought
    // it back. Left visible, the check would pass even if the drop did nothing to it.
    arrange: (h) => (h.obj("milk")!.visible = false),
    expect: {
      held: null,
      baby: "baby_rattle",
      score: 100,
      shown: ["milk"],
      hidden: ["bubbleH"],
      bubbleClosed: true,
      sounds: ["RattleSound"],
    },
  },
  {
    name: "the penguin asked for",
    n: 2,
    hint: "penguin",
    held: "Dpenguin",
    press: "nuviehit",
    // Hidden for the same reason as in the rattle case. The two toys differ in what they expect:
    // the penguin's drop must start no sound at all, while the rattle's starts its own.
    arrange: (h) => (h.obj("milk")!.visible = false),
    expect: {
      held: null,
      baby: "baby_penguin",
      score: 100,
      shown: ["milk"],
      hidden: ["bubbleH"],
      sounds: [],
    },
  },
  {
    name: "the penguin while the rattle is asked for",
    n: 2,
    hint: "rattle",
    held: "Dpenguin",
    press: "nuviehit",
    expect: "nothing",
  },
  {
    name: "cloth on the baby",
    n: 2,
    hint: "hint_cloth",
    held: "Dcloth",
    hiddenBubble: true,
    press: [400, 330],
    expect: {
      held: null,
      baby: "baby_comb",
      score: 100,
      offered: "hint_comb",
      shown: ["bubbleH"],
      bubbleClosed: true,
    },
  },
  {
    name: "cloth into the dustbin",
    n: 2,
    hint: "hint_dustbin",
    held: "Dcloth",
    press: "dustbin",
    expect: { held: null, score: 100, hidden: ["bubbleH"], at: [["dustbin", 2]], sounds: ["DustbinSound"] },
  },
  {
    name: "cloth into the dustbin, bubble hidden",
    n: 2,
    hint: "hint_dustbin",
    hiddenBubble: true,
    held: "Dcloth",
    press: "dustbin",
    expect: "nothing",
  },
  {
    name: "comb",
    n: 2,
    hint: "hint_comb",
    held: "Dcomb",
    press: [600, 240],
    expect: { calls: [combAnimation1], check: (h) => expect(P.targetObject).toBe(h.obj("comb")) },
  },
  // pick
  {
    name: "pick the pacifier",
    n: 2,
    hint: "hint_pacifier",
    press: "pacifier",
    expect: { held: "Dpacifier", sounds: ["clickSound"] },
  },
  {
    name: "pick the pacifier, bubble hidden",
    n: 2,
    hint: "hint_pacifier",
    hiddenBubble: true,
    press: "pacifier",
    expect: "nothing",
  },
  {
    name: "pick the milk, bubble hidden",
    n: 2,
    hint: "hint_milk",
    hiddenBubble: true,
    press: "milk",
    expect: "nothing",
  },
  {
    name: "pick the oil: the rings show",
    n: 2,
    hint: "hint_oil",
    press: "oil",
    expect: { held: "Doil", shown: ["topgloww", "leftgloww", "rightgloww"] },
  },
  {
    name: "pick the penguin asked for",
    n: 2,
    hint: "penguin",
    press: "penguin",
    expect: { held: "Dpenguin" },
  },
  {
    name: "pick the rattle while the penguin is asked for",
    n: 2,
    hint: "penguin",
    press: "rattle",
    expect: "nothing",
  },
  {
    name: "pick the cloth, bubble hidden",
    n: 2,
    hint: "hint_cloth",
    hiddenBubble: true,
    press: "cloth",
    expect: { held: "Dcloth", at: [["cloth", 1]] },
  },
  {
    name: "take the cloth off the turned baby",
    n: 2,
    hint: "hint_cloth1",
    baby: "baby_afterturn",
    // This case jumps straight to the turned pose, so it prepares by hand what the turning press
    // leaves behind: the cloth's zone, named and visible. The hand cue is shown as well, because
    // the case expects the press to hide it.
    arrange: (h) => {
      const z = h.obj("cloth_Hit")!;
      // The name is part of the setup: the case for the tap after the three back passes checks
      // that the turning press gives the zone this same name.
      z.name = "cloth_Hit";
      z.visible = true;
      h.obj("handCursor7")!.visible = true;
    },
    press: "cloth_Hit",
    expect: {
      held: "Dcloth",
      baby: "baby_blackout",
      offered: "hint_dustbin",
      shown: ["cloth", "bubbleH"],
      hidden: ["handCursor7"],
      bubbleClosed: true,
      at: [
        ["Dcloth", 1],
        ["cloth", 1],
      ],
    },
  },
  {
    name: "take the cloth off before the baby is turned",
    n: 2,
    hint: "hint_cloth1",
    baby: "baby_back",
    press: "cloth",
    expect: "nothing",
  },
  {
    name: "pick the comb while the hand still points at the baby",
    n: 2,
    hint: "hint_comb",
    // The visible cue is what this case is about. The next two cases press the comb under the same
    // hint without raising the cue, and there it is picked.
    arrange: (h) => (h.obj("handCursor7")!.visible = true),
    press: "comb",
    expect: "nothing",
  },
  {
    name: "pick the comb for the sides: the hand points",
    n: 2,
    hint: "hint_comb",
    baby: "baby_comb",
    press: "comb",
    expect: { held: "Dcomb", shown: ["handCursor4"] },
  },
  {
    name: "pick the comb for the back: the back zones take presses",
    n: 2,
    hint: "hint_comb",
    baby: "baby_back",
    press: "comb",
    expect: {
      held: "Dcomb",
      hidden: ["handCursor4"],
      clickable: ["massagehitrighttt", "massagehitlefttt", "massagehittoppp"],
    },
  },
  {
    name: "tap the side pose once both sides are combed",
    n: 2,
    hint: "hint_blank",
    baby: "baby_leftcomb",
    flags: { isrightcomplete: true, isleftcomplete: true },
    press: TURN,
    expect: {
      baby: "baby_back",
      offered: "hint_comb",
      sounds: [],
      held: null,
      at: [["chair", 1]],
      shown: ["bubbleH"],
      hidden: [
        "oilspreadright",
        "oilspreadtop",
        "oilspreadleft",
        "handCursor7",
        "nuvie.baby_back.rightdand",
        "nuvie.baby_back.leftdand",
        "nuvie.baby_back.middledand",
      ],
    },
  },
  {
    name: "tap the side pose with one side combed",
    n: 2,
    baby: "baby_leftcomb",
    flags: { isrightcomplete: true },
    press: TURN,
    expect: "nothing",
  },
  {
    name: "tap the baby after the three back passes",
    n: 2,
    baby: "baby_back",
    flags: { isbackleftcomplete: true, isbackmiddlecomplete: true, isbackrightcomplete: true },
    // The baby's children are closed to the mouse before the press, so the turn has to work in
    // that state too. With all three back flags set, the press must lead from baby_back to
    // baby_afterturn and offer hint_cloth1.
    arrange: () => (G.currentBaby!.mouseChildren = false),
    press: TURN,
    expect: {
      baby: "baby_afterturn",
      offered: "hint_cloth1",
      sounds: [],
      at: [["chair", 0]],
      shown: ["cloth_Hit", "bubbleH"],
      clickable: ["cloth_Hit"],
      // The name is checked along with the visibility, since the case that takes the cloth off
      // sets both before it presses the zone.
      check: (h) => expect(h.obj("cloth_Hit")!.name).toBe("cloth_Hit"),
    },
  },
  {
    name: "tap the baby after the back passes, once she is turned",
    n: 2,
    baby: "baby_afterturn",
    flags: { isbackleftcomplete: true, isbackmiddlecomplete: true, isbackrightcomplete: true },
    press: TURN,
    expect: "nothing",
  },
  {
    name: "tap the baby during the dustbin step",
    n: 2,
    hint: "hint_dustbin",
    baby: "baby_blackout",
    flags: { isbackleftcomplete: true, isbackmiddlecomplete: true, isbackrightcomplete: true },
    press: TURN,
    expect: "nothing",
  },
];

// Each entry becomes a test of its own under its name, so one failing press does not hide the
// others.
describe("level 2 presses", () => {
  it.each(cases)("$name", (c) => {
    runPress(c, HANDLERS);
  });
});
