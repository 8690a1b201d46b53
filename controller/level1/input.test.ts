/*
 * Runs a table of single presses against level 1's input rules: which press applies a held tool,
 * which picks one from the tray, and which is ignored. Each case sets up the offered step, the
 * hand and the pose, makes one press and lists what must follow. The four action handlers are
 * replaced by spies, so these cases show whether a press reaches a handler, while the handlers'
 * own effects are tested in actions.test.ts.
 */
import { describe, expect, it } from "vitest";
import { Clip } from "../../library/clip.ts";
import { G } from "../../state/globals.ts";
import { P } from "../state.ts";
import { type Case, runPress } from "../testing/presses.ts";
import type { Handler } from "../rules.ts";
import { brushAnimation, combAnimation, scissorAnimation, sprayAnimation } from "./actions.ts";

/** The press handlers whose calls a case checks; the spies stand in for them. */
const HANDLERS: Handler[] = [sprayAnimation, combAnimation, scissorAnimation, brushAnimation];

/**
 * A press is either a named object or a stage point. Spray and brush presses reach their handler
 * from anywhere, even [700, 200], because the handlers test the zones themselves; the comb must at
 * least hit the baby. As the spies do nothing by default, `release` lists the handler whose spy
 * empties the hand, as a real cut would. The two top-cut cases differ only in that: with the hand
 * emptied the offer moves on to hint_comb2, without it the offer stays at hint_scissor1.
 */
const cases: Case[] = [
  // apply
  {
    name: "cloth on the baby",
    n: 1,
    hint: "hint_cloth",
    held: "Dcloth",
    press: "hitNuvie",
    expect: {
      held: null,
      baby: "normal",
      score: 100,
      offered: "hint_rattle",
      bubbleClosed: true,
      idle0: true,
      notClickable: ["hitNuvie"],
      sounds: [],
      // The used copy still exists after the press; it has been moved out of view to x -300.
      check: (h) => expect(h.obj("Dcloth")!.x).toBe(-300),
    },
  },
  {
    name: "cloth while the bubble still grows",
    n: 1,
    hint: "hint_cloth",
    growing: true,
    held: "Dcloth",
    press: "hitNuvie",
    expect: "nothing",
  },
  {
    name: "cloth on the baby while the rattle is offered",
    n: 1,
    hint: "hint_rattle",
    held: "Dcloth",
    press: "hitNuvie",
    expect: "nothing",
  },
  {
    name: "cloth beside the baby",
    n: 1,
    hint: "hint_cloth",
    held: "Dcloth",
    press: [700, 200],
    expect: "nothing",
  },
  {
    name: "rattle on the baby",
    n: 1,
    hint: "hint_rattle",
    held: "Drattle",
    press: "hitNuvie",
    expect: {
      held: null,
      baby: "baby_rattle",
      score: 100,
      offered: "hint_rattle",
      bubbleClosed: true,
      idle0: true,
      sounds: ["RattleSound"],
      // The playing sound is also kept in `G`, where later code can get at it, so the log entry
      // alone would not be enough.
      check: () => expect(G.RattleSND?.id).toBe("RattleSound"),
    },
  },
  {
    name: "doll on the baby",
    n: 1,
    hint: "hint_doll",
    held: "Ddoll",
    press: "hitNuvie",
    expect: { held: null, baby: "baby_doll", score: 100, idle0: true, sounds: ["TeddySound"] },
  },
  {
    name: "spray anywhere",
    n: 1,
    hint: "hint_spray",
    held: "Dspray",
    press: [700, 200],
    expect: { calls: [sprayAnimation], held: "Dspray", score: 0 },
  },
  {
    name: "comb on the baby",
    n: 1,
    hint: "hint_comb1",
    held: "Dcomb",
    press: [400, 330],
    expect: { calls: [combAnimation] },
  },
  {
    name: "comb on the baby while the spray is offered",
    n: 1,
    hint: "hint_spray",
    held: "Dcomb",
    press: [400, 330],
    expect: "nothing",
  },
  {
    name: "comb beside the baby",
    n: 1,
    hint: "hint_comb2",
    held: "Dcomb",
    press: [700, 200],
    expect: "nothing",
  },
  {
    name: "scissors on the top, a cut starts",
    n: 1,
    hint: "hint_scissor1",
    held: "Dscissor",
    baby: "baby_comb",
    press: "nuvie.baby_comb.combhit",
    release: [scissorAnimation],
    expect: { calls: [scissorAnimation], held: null, offered: "hint_comb2" },
  },
  {
    name: "scissors on the top, no cut",
    n: 1,
    hint: "hint_scissor1",
    held: "Dscissor",
    baby: "baby_comb",
    press: "nuvie.baby_comb.combhit",
    expect: { calls: [scissorAnimation], held: "Dscissor", offered: "hint_scissor1" },
  },
  {
    name: "scissors on the top while a side is offered",
    n: 1,
    hint: "hint_scissor2",
    held: "Dscissor",
    baby: "baby_comb",
    press: "nuvie.baby_comb.combhit",
    expect: "nothing",
  },
  {
    name: "scissors on a side, whatever is offered",
    n: 1,
    hint: "hint_scissor2",
    held: "Dscissor",
    baby: "baby_haircut",
    press: "nuvie.baby_haircut.hitleft",
    release: [scissorAnimation],
    expect: { calls: [scissorAnimation], held: null, offered: "hint_comb2" },
  },
  {
    name: "scissors on the side zone of a pose not shown",
    n: 1,
    hint: "hint_spray",
    held: "Dscissor",
    baby: "baby_comb",
    press: "nuvie.baby_haircut.hitleft",
    expect: { calls: [scissorAnimation], held: "Dscissor", offered: "hint_spray" },
  },
  {
    name: "brush",
    n: 1,
    hint: "hint_brush",
    held: "Dbrush",
    press: [700, 200],
    expect: { calls: [brushAnimation] },
  },
  {
    name: "brush while the comb is offered",
    n: 1,
    hint: "hint_comb2",
    held: "Dbrush",
    press: [700, 200],
    expect: "nothing",
  },
  {
    name: "another tray item while a tool is held",
    n: 1,
    hint: "hint_rattle",
    held: "Dcloth",
    press: "rattle",
    expect: "nothing",
  },
  // pick
  {
    name: "pick the cloth",
    n: 1,
    hint: "hint_cloth",
    press: "cloth",
    expect: {
      held: "Dcloth",
      sounds: ["clickSound"],
      shown: ["cloth"],
      at: [["cloth", 1]],
      clickable: ["hitNuvie"],
      check: (h) => {
        // The copy sits exactly at the pointer, so it must not take mouse input: otherwise it
        // would lie between the pointer and the baby and catch the next press itself. The cast is
        // needed because `mouseChildren` is a member of `Clip`.
        const c = h.obj("Dcloth")!;
        expect([c.x, c.y]).toEqual([h.pointer.x, h.pointer.y]);
        expect(c.mouseEnabled).toBe(false);
        expect((c as Clip).mouseChildren).toBe(false);
      },
    },
  },
  {
    name: "pick the cloth while the bubble grows",
    n: 1,
    hint: "hint_cloth",
    growing: true,
    press: "cloth",
    expect: "nothing",
  },
  {
    name: "pick the cloth while the rattle is offered",
    n: 1,
    hint: "hint_rattle",
    press: "cloth",
    expect: "nothing",
  },
  {
    name: "pick the rattle",
    n: 1,
    hint: "hint_rattle",
    press: "rattle",
    expect: { held: "Drattle", hidden: ["rattle"], clickable: ["hitNuvie"], sounds: ["clickSound"] },
  },
  {
    name: "pick the comb, bubble hidden",
    n: 1,
    hint: "hint_comb1",
    hiddenBubble: true,
    press: "comb",
    expect: "nothing",
  },
  {
    name: "pick the comb",
    n: 1,
    hint: "hint_comb2",
    press: "comb",
    expect: { held: "Dcomb", hidden: ["comb"] },
  },
  {
    name: "pick the scissors, bubble hidden",
    n: 1,
    hint: "hint_scissor2",
    hiddenBubble: true,
    press: "scissor",
    expect: { held: "Dscissor" },
  },
  {
    name: "pick the spray, bubble hidden",
    n: 1,
    hint: "hint_spray",
    hiddenBubble: true,
    press: "spray",
    expect: { held: "Dspray" },
  },
  {
    name: "pick the brush, bubble hidden",
    n: 1,
    hint: "hint_brush",
    hiddenBubble: true,
    press: "brush",
    expect: "nothing",
  },
  {
    name: "no press reaches the finished level under the level-up panel",
    n: 1,
    hint: "hint_cloth",
    // Apart from this flag the setup equals "pick the cloth", which succeeds, so the flag alone
    // must be what blocks the press.
    arrange: () => (P.levelupDone = true),
    press: "cloth",
    expect: "nothing",
  },
];

describe("level 1 presses", () => {
  // Each case becomes a test of its own under its `name`, so a failure points straight to the row.
  // All four handlers are passed every time, which lets a case also notice a call to the wrong
  // one.
  it.each(cases)("$name", (c) => {
    runPress(c, HANDLERS);
  });
});
