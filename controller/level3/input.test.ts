/*
 * Checks what a single press does in the bath. Each case states the situation before the press
 * (hint offered, copy held, flags, baby's label) and what must follow, and the one loop at the end
 * hands every case to runPress. A case whose effect lies in a handler names only the expected
 * call, while one worked by the rule table lists frames, sounds, visibility and score. Extra state
 * goes in through arrange, and check reads what the listed fields cannot express.
 */
import { describe, expect, it } from "vitest";
import { Clip } from "../../library/clip.ts";
import { G } from "../../state/globals.ts";
import { clip } from "../testing/testkit.ts";
import { type Case, runPress } from "../testing/presses.ts";
import type { Handler } from "../rules.ts";
import { ApplyShampoo, playToys } from "./actions.ts";

/** The press handlers whose calls a case checks; the spies stand in for them. */
const HANDLERS: Handler[] = [playToys, ApplyShampoo];

/**
 * The toy case expects playToys for any point, because the rule looks only at the held copy and
 * the test against "hittub" is inside the handler. In the shampoo pick, isTopGlow is already set,
 * so only the right and left rings and their zones, shampoo1 and shampoo3, appear.
 */
const cases: Case[] = [
  {
    name: "a toy anywhere",
    n: 3,
    hint: "duck",
    held: "Dduck",
    press: [600, 200],
    expect: { calls: [playToys] },
  },
  {
    name: "a toy while the bubble grows",
    n: 3,
    hint: "duck",
    growing: true,
    held: "Dduck",
    press: [600, 200],
    expect: "nothing",
  },
  {
    name: "shampoo",
    n: 3,
    hint: "hint_shampoo",
    held: "Dshampoo",
    press: [600, 200],
    expect: { calls: [ApplyShampoo], baby: "baby_action", idle0: true },
  },
  { name: "a press with the soap", n: 3, hint: "move_soap", held: "Dsoap", press: "hit", expect: "nothing" },
  {
    name: "open the tap",
    n: 3,
    hint: "hint_tap",
    baby: "baby_cry",
    press: "tap",
    expect: {
      sounds: ["clickSound", "WaterfillingSound"],
      hidden: ["bubbleH"],
      at: [["tap", 1]],
      baby: "baby_normal",
      idle0: true,
      score: 100,
      offered: "hint_tap",
      check: (h) => {
        expect(clip(h, "water").currentFrame).toBe(1);
        expect(clip(h, "water").playing).toBe(true);
        expect(clip(h, "water1").playing).toBe(true);
        // The handle matters as much as the sound, since closing the tap stops the loop through
        // G.WaterSND.
        expect(G.WaterSND?.id).toBe("WaterfillingSound");
      },
    },
  },
  {
    name: "close the tap",
    n: 3,
    hint: "hint_closetap",
    // The loop has to be running and held in G.WaterSND beforehand; otherwise the check below
    // would pass with nothing to stop.
    arrange: (h) => {
      clip(h, "tap").gotoAndStop(1);
      G.WaterSND = h.shell.playSound("WaterfillingSound", true);
    },
    press: "tap",
    expect: {
      sounds: ["clickSound"],
      at: [
        ["tap", 0],
        ["water", "end"],
      ],
      shown: ["bubbleH"],
      bubbleClosed: true,
      offered: "hint_shower1",
      score: 100,
      idle0: true,
      check: (h) => expect(h.sound.playingLoops()).not.toContain("WaterfillingSound"),
    },
  },
  {
    name: "the shower on the head",
    n: 3,
    hint: "hint_shower1",
    press: "shower",
    expect: {
      sounds: ["clickSound"],
      hidden: ["bubbleH"],
      score: 100,
      at: [
        ["shower", 2],
        ["shower.shower1", 1],
      ],
      notClickable: ["shower"],
      // Frame 1 alone would also fit a clip standing still, so the running state is checked
      // separately.
      check: (h) => expect(clip(h, "shower.shower1").playing).toBe(true),
    },
  },
  {
    name: "the shower while the card shows another step",
    n: 3,
    hint: "hint_shower2",
    card: "hint_soap",
    press: "shower",
    expect: "nothing",
  },
  {
    name: "the shower on the body",
    n: 3,
    hint: "hint_shower3",
    press: "shower",
    expect: {
      score: 100,
      at: [
        ["shower", 3],
        ["soapfoam", 1],
      ],
      notClickable: ["shower"],
    },
  },
  {
    name: "pick the toy asked for",
    n: 3,
    hint: "bluefish",
    press: "bluefish",
    expect: { held: "Dbluefish", shown: ["handCursor11"], hidden: ["bluefish"] },
  },
  {
    name: "pick the toy asked for, bubble hidden",
    n: 3,
    hint: "bluefish",
    hiddenBubble: true,
    press: "bluefish",
    expect: "nothing",
  },
  { name: "pick another toy", n: 3, hint: "bluefish", press: "duck", expect: "nothing" },
  {
    name: "pick the shampoo: only the spots not poured get their ring; the zones take no presses",
    n: 3,
    hint: "hint_shampoo",
    flags: { isTopGlow: true },
    press: "shampoo",
    expect: {
      held: "Dshampoo",
      shown: ["rightglow", "leftglow", "shampoo1", "shampoo3"],
      hidden: ["topglow"],
      notClickable: ["shampoo1", "shampoo2", "shampoo3"],
    },
  },
  {
    name: "pick the soap: the card asks to rub",
    n: 3,
    hint: "hint_soap",
    press: "soap",
    expect: {
      held: "Dsoap",
      shown: ["soap", "handCursor12"],
      at: [
        ["soap", 1],
        ["bubbleH.hint", "move_soap"],
      ],
    },
  },
  {
    name: "the end arrow leads into level 4",
    n: 3,
    baby: "baby_happy",
    // The arrow is shown and made clickable by the level's tick once the baby is at "baby_happy",
    // so time must pass before the press.
    arrange: (h) => h.tick(31),
    press: "hintArrow",
    expect: {
      sounds: ["clickSound"],
      check: (h) => {
        expect(G.currentLevel).toBe(4);
        expect(G.step3).toBeNull();
        expect(G.currentStep).toBe(G.step4);
        // Any Clip still on the root passes the filter, so a leftover level would show up as an
        // extra entry.
        expect(G.root!.children.filter((c) => c === G.step3 || c === G.step4 || c instanceof Clip)).toEqual([
          G.step4,
        ]);
        // The arrow's rule stops the laugh with clear set, which must leave the handle null.
        expect(G.laughSND).toBeNull();
        expect(h.sound.log.some((e) => e.id === "Step4BG")).toBe(false);
      },
    },
  },
];

describe("level 3 presses", () => {
  it.each(cases)("$name", (c) => {
    runPress(c, HANDLERS);
  });
});
