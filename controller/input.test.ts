import { describe, expect, it } from "vitest";
import { Clip } from "../library/clip.ts";
import { G, type Globals } from "../state/globals.ts";
import type { Harness } from "./testing/harness.ts";
import { P } from "./state.ts";
import { labelOf } from "./scene.ts";
import type { Handler } from "./rules.ts";
import { clip, hold, level, offer, spyHandlers } from "./testing/testkit.ts";
import { brushAnimation, combAnimation, scissorAnimation, sprayAnimation } from "./level1/actions.ts";
import { ApplyOil, combAnimation1 } from "./level2/actions.ts";
import { ApplyShampoo, playToys } from "./level3/actions.ts";
import { ApplyConditioner, combHair, selectClips } from "./level4/actions.ts";

/** The press handlers whose calls a case checks; the spies stand in for them. */
const HANDLERS: Handler[] = [
  sprayAnimation,
  combAnimation,
  scissorAnimation,
  brushAnimation,
  ApplyOil,
  combAnimation1,
  playToys,
  ApplyShampoo,
  ApplyConditioner,
  combHair,
  selectClips,
];

/** What a press is expected to change; "nothing" means the press changed nothing at all. */
interface Effect {
  held?: string | null;
  offered?: string;
  baby?: string;
  /** added to the level's score */
  score?: number;
  /** sounds started by the press, in order */
  sounds?: string[];
  /** level handlers called */
  calls?: Handler[];
  shown?: string[];
  hidden?: string[];
  clickable?: string[];
  notClickable?: string[];
  /** [path, frame number or label] */
  at?: [string, number | string][];
  bubbleClosed?: boolean;
  idle0?: boolean;
  check?: (h: Harness) => void;
}

interface Case {
  name: string;
  n: number;
  /** offered step; the card shows it too unless `card` says otherwise */
  hint?: string;
  card?: string;
  /** the bubble still growing (not at "canAct") */
  growing?: boolean;
  /** the bubble hidden */
  hiddenBubble?: boolean;
  held?: string;
  baby?: string;
  flags?: Partial<Globals>;
  arrange?: (h: Harness) => void;
  press: string | [number, number];
  release?: Handler[];
  expect: Effect | "nothing";
}

const score = () => P.scores.reduce((a, b) => a + b, 0);

function run(c: Case) {
  const h = level(c.n);
  h.tick(11);
  const calls = spyHandlers(HANDLERS, c.release);
  if (c.baby) G.currentBaby!.gotoAndStop(c.baby);
  if (c.flags) Object.assign(G, c.flags);
  // A pose just put on display has drawn nothing yet: let it come up.
  if (c.baby) h.tick(1);
  c.arrange?.(h);
  if (c.hint !== undefined) offer(h, c.hint, { card: c.card, shown: !c.hiddenBubble, grown: !c.growing });
  if (c.held) hold(h, c.held);
  const before = {
    held: P.dragObject?.instanceName ?? null,
    offered: G.nextActionH,
    baby: labelOf(G.currentBaby!),
    score: score(),
  };
  G.responseTime = 50;
  const mark = h.sound.log.length;
  const p = typeof c.press === "string" ? h.pointOf(c.press) : { x: c.press[0], y: c.press[1] };
  h.move(p.x, p.y);
  h.tap(p.x, p.y);
  const e: Effect =
    c.expect === "nothing"
      ? {
          held: before.held,
          offered: before.offered,
          baby: before.baby ?? undefined,
          score: 0,
          sounds: [],
          calls: [],
        }
      : c.expect;
  if (e.held !== undefined) expect(P.dragObject?.instanceName ?? null).toBe(e.held);
  if (e.offered !== undefined) expect(G.nextActionH).toBe(e.offered);
  if (e.baby !== undefined) expect(labelOf(G.currentBaby!)).toBe(e.baby);
  if (e.score !== undefined) expect(score() - before.score).toBe(e.score);
  if (e.sounds) expect(h.sound.playsSince(mark)).toEqual(e.sounds);
  if (e.calls) expect(calls).toEqual(e.calls);
  for (const path of e.shown ?? []) expect(h.obj(path)?.visible, `${path} shown`).toBe(true);
  for (const path of e.hidden ?? []) expect(h.obj(path)?.visible, `${path} hidden`).toBe(false);
  for (const path of e.clickable ?? []) expect(h.obj(path)?.mouseEnabled, `${path} clickable`).toBe(true);
  for (const path of e.notClickable ?? [])
    expect(h.obj(path)?.mouseEnabled, `${path} not clickable`).toBe(false);
  for (const [path, f] of e.at ?? []) {
    const k = clip(h, path);
    if (typeof f === "number") expect(k.currentFrame, path).toBe(f);
    else expect(labelOf(k), path).toBe(f);
  }
  if (e.bubbleClosed !== undefined) expect(clip(h, "bubbleH").currentFrame === 0).toBe(e.bubbleClosed);
  if (e.idle0) expect(G.responseTime).toBe(0);
  e.check?.(h);
  return h;
}

const level1: Case[] = [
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
    arrange: () => (P.levelupDone = true),
    press: "cloth",
    expect: "nothing",
  },
];

/** Where the hand cue taps: the press that turns the baby is taken there, above the shelf. */
const TURN: [number, number] = [479.9, 269.6];

const level2: Case[] = [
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
    arrange: (h) => {
      const z = h.obj("cloth_Hit")!;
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
    arrange: () => (G.currentBaby!.mouseChildren = false),
    press: TURN,
    expect: {
      baby: "baby_afterturn",
      offered: "hint_cloth1",
      sounds: [],
      at: [["chair", 0]],
      shown: ["cloth_Hit", "bubbleH"],
      clickable: ["cloth_Hit"],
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

const level3: Case[] = [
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
        expect(G.WaterSND?.id).toBe("WaterfillingSound");
      },
    },
  },
  {
    name: "close the tap",
    n: 3,
    hint: "hint_closetap",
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
    arrange: (h) => h.tick(31),
    press: "hintArrow",
    expect: {
      sounds: ["clickSound"],
      check: (h) => {
        expect(G.currentLevel).toBe(4);
        expect(G.step3).toBeNull();
        expect(G.currentStep).toBe(G.step4);
        expect(G.root!.children.filter((c) => c === G.step3 || c === G.step4 || c instanceof Clip)).toEqual([
          G.step4,
        ]);
        expect(G.laughSND).toBeNull();
        expect(h.sound.log.some((e) => e.id === "Step4BG")).toBe(false);
      },
    },
  },
];

const level4: Case[] = [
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
      check: () => {
        expect(G.isHappy).toBe(true);
        expect(G.laughSND?.id).toBe("LaughSound");
      },
    },
  },
];

describe.each([
  ["level 1", level1],
  ["level 2", level2],
  ["level 3", level3],
  ["level 4", level4],
] as const)("%s presses", (_name, cases) => {
  it.each(cases)("$name", (c) => {
    run(c);
  });
});

describe("pointer moves", () => {
  it("the carried copy follows every move; on desktop the big hand follows while no tool is held", () => {
    const h = level(1);
    h.move(300, 200);
    const hand = h.obj("bighand")!;
    expect([hand.x, hand.y, hand.visible, hand.mouseEnabled]).toEqual([300, 200, true, false]);
    expect(h.shell.cursorHidden).toBe(true);
    offer(h, "hint_cloth");
    h.tapNamed("cloth");
    h.move(250, 260);
    const copy = h.obj("Dcloth")!;
    expect([copy.x, copy.y]).toEqual([250, 260]);
    h.tick(1);
    h.move(200, 100);
    expect(hand.x).toBe(-500);
    expect(hand.visible).toBe(false);
  });

  it("on a phone the big hand never follows", () => {
    const h = level(1, { mobile: true });
    const parked = h.obj("bighand")!.x;
    h.move(300, 200);
    expect(h.obj("bighand")!.x).toBe(parked);
    expect(parked).not.toBe(300);
    expect(h.shell.cursorHidden).toBe(false);
  });

  it("a click on a link button goes to the link bar; other clicks do nothing", async () => {
    const { hooks } = await import("../state/hooks.ts");
    const h = level(1);
    const names: string[] = [];
    hooks.allBtnLinks = (n) => names.push(n);
    const cloth = h.obj("cloth")!;
    cloth.name = "BtnDZV";
    h.tapNamed("cloth");
    cloth.name = "cloth";
    h.tapNamed("cloth");
    expect(names).toEqual(["BtnDZV"]);
  });
});
