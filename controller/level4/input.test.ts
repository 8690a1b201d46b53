/*
 * Runs a table of single presses in level 4 through `runPress`: a case sets up the hint, the held
 * item, the pose or flags, makes one press and names the result. The handlers for the conditioner,
 * the comb and the hair clips are replaced by spies, so their cases check only that the press
 * reaches them. Picks, taps on the baby, the dress and Finish are checked by what they change.
 * Cases that expect "nothing" fix the conditions under which a press must be refused.
 */
import { describe, expect, it } from "vitest";
import { G } from "../../state/globals.ts";
import { type Case, runPress } from "../testing/presses.ts";
import type { Handler } from "../rules.ts";
import { ApplyConditioner, combHair, selectClips } from "./actions.ts";

/** The press handlers whose calls a case checks; the spies stand in for them. */
const HANDLERS: Handler[] = [ApplyConditioner, combHair, selectClips];

/**
 * The point [600, 240] lies beside the baby. A dress dropped there does nothing, yet the
 * conditioner, comb and clip handlers are still called, because they test their own zones with
 * `getHitPoint`. Several refusals differ from an accepted case in one condition: the combed baby
 * ignores the tap with two stroke flags set and turns round with three.
 */
const cases: Case[] = [
  {
    name: "conditioner anywhere",
    n: 4,
    hint: "hint_conditioner",
    held: "Dconditioner",
    press: [600, 240],
    expect: { calls: [ApplyConditioner] },
  },
  {
    name: "comb anywhere",
    n: 4,
    hint: "hint_comb",
    held: "Dcomb",
    press: [600, 240],
    expect: { calls: [combHair] },
  },
  {
    name: "dress on the baby",
    n: 4,
    hint: "hint_dress",
    hiddenBubble: true,
    held: "Ddress",
    baby: "baby_front",
    press: [400, 300],
    expect: {
      held: null,
      baby: "baby_dress",
      score: 100,
      offered: "hint_clips",
      shown: ["bubbleH"],
      bubbleClosed: true,
      idle0: true,
    },
  },
  {
    name: "dress beside the baby",
    n: 4,
    hint: "hint_dress",
    held: "Ddress",
    press: [600, 240],
    expect: "nothing",
  },
  {
    name: "a hair clip anywhere",
    n: 4,
    hint: "hint_clips",
    held: "Dclippink",
    press: [600, 240],
    expect: { calls: [selectClips] },
  },
  {
    name: "tap the wrapped baby",
    n: 4,
    press: [400, 300],
    expect: {
      baby: "baby_back",
      offered: "hint_towel",
      score: 100,
      hidden: ["handCursor15", "handCursor"],
      shown: ["bubbleH"],
    },
  },
  {
    name: "tap the baby with the hand gone",
    n: 4,
    // The wrapped baby takes the tap only while the pointing hand is visible. With it hidden, the
    // press that otherwise leads to "baby_back" must change nothing.
    arrange: (h) => (h.obj("handCursor")!.visible = false),
    press: [400, 300],
    expect: "nothing",
  },
  {
    name: "tap the combed baby",
    n: 4,
    baby: "baby_comb",
    flags: { isbackleftcomplete1: true, isbackmiddlecomplete1: true, isbackrightcomplete1: true },
    press: [400, 300],
    expect: { baby: "baby_front", offered: "hint_dress", score: 100, hidden: ["handCursor15"] },
  },
  {
    name: "tap the combed baby before the third stroke",
    n: 4,
    baby: "baby_comb",
    flags: { isbackleftcomplete1: true, isbackmiddlecomplete1: true },
    press: [400, 300],
    expect: "nothing",
  },
  {
    name: "pick the towel",
    n: 4,
    hint: "hint_towel",
    press: "towel",
    expect: {
      held: "Dtowel",
      clickable: ["hairhit"],
      notClickable: ["cliphit1", "lefthit1", "middlehit2", "righthit3"],
    },
  },
  {
    name: "pick the towel, bubble hidden",
    n: 4,
    hint: "hint_towel",
    hiddenBubble: true,
    press: "towel",
    expect: "nothing",
  },
  {
    name: "pick the conditioner",
    n: 4,
    hint: "hint_conditioner",
    press: "conditioner",
    expect: { held: "Dconditioner", shown: ["handCursor16"], clickable: ["hairhit"] },
  },
  {
    // while the bottles spray beside the head the bubble is hidden: a press on them picks nothing
    name: "the conditioner with the bubble hidden picks nothing",
    n: 4,
    hint: "hint_conditioner",
    hiddenBubble: true,
    press: "conditioner",
    expect: "nothing",
  },
  {
    name: "pick the comb: the hand goes to the back of the head",
    n: 4,
    hint: "hint_comb",
    press: "comb",
    expect: {
      held: "Dcomb",
      shown: ["handCursor"],
      clickable: ["lefthit1", "middlehit2", "righthit3"],
      at: [["handCursor", 2]],
      // Picking the comb moves the hand to this exact place, besides putting it on frame 2.
      check: (h) => expect([h.obj("handCursor")!.x, h.obj("handCursor")!.y]).toEqual([913, 134.95]),
    },
  },
  {
    name: "pick the comb once the strokes are done",
    n: 4,
    hint: "hint_blank",
    press: "comb",
    expect: "nothing",
  },
  { name: "pick the dress", n: 4, hint: "hint_dress", press: "dress", expect: { held: "Ddress" } },
  {
    name: "pick a hair clip",
    n: 4,
    hint: "hint_clips",
    press: "clipred",
    expect: { held: "Dclipred", clickable: ["cliphit1"] },
  },
  {
    name: "pick a hair clip during the laugh",
    n: 4,
    hint: "hint_clips",
    flags: { isHappy: true },
    press: "clipred",
    expect: "nothing",
  },
  {
    name: "Finish",
    n: 4,
    baby: "baby_clipblue_normal",
    // Sets by hand what an earlier clip drop leaves behind: Finish on show and the hearts hidden.
    // Hiding them first makes sure that it is Finish that brings them back.
    arrange: (h) => {
      h.obj("BtnFinish")!.visible = true;
      h.obj("nuvie.baby3.all_hearts")!.visible = false;
    },
    press: "BtnFinish",
    expect: {
      sounds: ["clickSound", "LaughSound"],
      baby: "baby_clipblue",
      shown: ["nuvie.baby3.all_hearts"],
      hidden: ["bubbleH"],
      notClickable: ["BtnFinish"],
      // `isHappy` has to be true again, since it keeps the trays closed during the last laugh, and
      // the laugh must be the sound held in `laughSND`.
      check: () => {
        expect(G.isHappy).toBe(true);
        expect(G.laughSND?.id).toBe("LaughSound");
      },
    },
  },
];

// All cases share the same three spies, so a case that lists no calls still runs with these
// handlers replaced.
describe("level 4 presses", () => {
  it.each(cases)("$name", (c) => {
    runPress(c, HANDLERS);
  });
});
