// Level 2 (oil, soak clock and dandruff combing): the controller's tables. The oil and comb
// presses, the massage and the toy demands go to their handlers in actions.ts and rubbing.ts.
import type { LevelSpec } from "../tables.ts";
import { BACK_FLAGS, SIDE_FLAGS, SOUNDS2, private2, state2 } from "./state.ts";
import { plan2 } from "./plan.ts";
import type { Op, Rule, When } from "../rules.ts";
import { toyCountdown } from "../../state/toys.ts";
import { happyCountdown } from "../levelup.ts";
import { babyLabel, clipAt, frameOf, show } from "../scene.ts";
import { ApplyOil, callbacks2, combAnimation1, getOrder } from "./actions.ts";
import { oilMassage } from "./rubbing.ts";

/**
 * Adds the canAct condition to a rule. It is spread in last, so it wins even if the caller's
 * conditions carry their own canAct. Rules written without this wrapper, such as the two that turn
 * the baby at the end of the pick list, can match without that condition; moving one in or out of
 * the wrapper changes when its press counts.
 */
const act = (when: When, then: Op[]): Rule => ({ when: { ...when, canAct: true }, then });

/** The props and toys: offered, bubble at "canAct" and shown. */
const pickShown = (tray: string, offered: string): Rule =>
  act({ target: [tray], offered: [offered], bubbleShown: true }, [{ pick: tray }]);

/** Toys end at the clock face's frame 190. */
export const TOY_TIME_END = 190;

/**
 * Makes one setup entry per path with nothing but name: true, so show, click and kids stay
 * unstated for these clips. names("comb", "oil") gives two entries, ready to be spread into the
 * list. A clip that must also start hidden or unclickable needs its entry written out, as "timer"
 * and "cloth_Hit" have.
 */
const names = (...paths: string[]) => paths.map((path) => ({ path, name: true }));

/**
 * Taken from When itself, so the two lists below are checked against what a rule's flags accept.
 * NonNullable drops the undefined that comes from the field being optional.
 */
type Flags = NonNullable<When["flags"]>;
/**
 * Gates the tap that turns the baby to "baby_back". With just one side combed the rule does not
 * match, so the order of the two sides is free but both are needed.
 */
const SIDE_DONE: Flags = [SIDE_FLAGS.right, SIDE_FLAGS.left];
/**
 * Gates the tap that takes the baby from "baby_back" to "baby_afterturn" and offers the cloth for
 * the dustbin.
 */
const BACK_DONE: Flags = [BACK_FLAGS.left, BACK_FLAGS.middle, BACK_FLAGS.right];

/**
 * The steps are chained by the offered names: one rule offers a hint, and other rules wait for
 * that same string. The used "Dcloth" offers "hint_comb", which opens the comb's pick, actProp and
 * apply rules; the turn from the back offers "hint_cloth1", whose pick offers "hint_dustbin". A
 * hint renamed in one place alone breaks the chain there. Where a rule offers nothing further, as
 * after the milk, the next offer has to come from outside these rules; the massage, for one, ends
 * by calling getOrder itself.
 */
export const level2: LevelSpec = {
  level: 2,
  cls: "Level2",
  handle: "step2",
  state: state2,
  private: private2,
  music: { handle: "step2MSC", sound: "Step2BG" },
  sounds: SOUNDS2,
  loops: ["RattleSND", "RubbertoySND", "MilkSND", "PacifierSND"],
  inUse: ["cloth"],
  plan: plan2,
  callbacks: callbacks2,
  setup: [
    { path: "timer", name: true, show: false },
    ...names("penguin", "rattle", "comb", "pacifier", "oil", "milk", "cloth", "dustbin"),
    { path: "massagehand", name: true, show: false },
    ...["topgloww", "leftgloww", "rightgloww"].map((path) => ({ path, show: false })),
    ...names("Dpenguin", "Drattle", "Dcomb", "Dpacifier", "Doil", "Dmilk", "Dcloth"),
    ...names("nuvie.leftdrop", "nuvie.topdrop", "nuvie.rightdrop"),
    ...names("massagehittop", "oilspreadtop", "oilspreadleft", "oilspreadright"),
    { path: "cloth_Hit", name: true, show: false, click: false },
    ...names("nuvie.baby_back", "nuvie.baby_rightcomb", "nuvie.baby_leftcomb", "nuvie"),
    ...["handCursor4", "handCursor5", "handCursor6", "handCursor7"].map((path) => ({ path, show: false })),
    { path: "nuviehit", name: true, click: false, kids: false },
    ...["massagehitrighttt", "massagehitlefttt", "massagehittoppp"].map((path) => ({
      path,
      name: true,
      click: false,
      kids: false,
    })),
  ],
  toys: { toys: ["penguin", "rattle"], from: 10, span: 20 },
  firstAction: [
    { baby: "normal" },
    { show: "steps" },
    { stopAt: "steps", frame: 2 },
    { offer: "hint_pacifier" },
  ],
  ladder: {
    T: 180,
    loopInto: "sobbingSND",
    rungs: [
      ["normal", "baby_watch", "WatchSound"],
      ["baby_watch", "baby_tense", "TensedSound"],
      ["baby_tense", "baby_cry", "SobbingSound", true],
      ["baby_cry", "baby_tense", "TensedSound"],
    ],
  },
  actHint: [
    {
      when: { offered: ["hint_pacifier", "hint_milk", "penguin", "rattle"] },
      then: [{ enable: "nuviehit" }],
    },
    { when: { offered: ["hint_cloth1"] }, then: [{ enable: "cloth_Hit" }] },
  ],
  apply: [
    act({ held: ["Dpacifier"], offered: ["hint_pacifier"], hit: "nuviehit" }, [
      { disable: "nuviehit" },
      { baby: "baby_pacifier" },
      { sound: "PacifierSound", loop: true, into: "PacifierSND" },
      { hide: "bubbleH" },
      "release",
      "score",
      "resetHint",
      { offer: "hint_milk" },
    ]),
    act({ held: ["Dmilk"], offered: ["hint_milk"], hit: "nuviehit" }, [
      { disable: "nuviehit" },
      { baby: "baby_milk" },
      { sound: "MilkSound", loop: true, into: "MilkSND" },
      { hide: "bubbleH" },
      "release",
      "score",
    ]),
    act({ held: ["Doil"], offered: ["hint_oil"] }, [{ call: ApplyOil }]),
    act({ held: ["Drattle"], offered: ["rattle"], hit: "nuviehit" }, [
      { disable: "nuviehit" },
      "resetHint",
      { show: "milk" },
      { baby: "baby_rattle" },
      { sound: "RattleSound", loop: true, into: "RattleSND" },
      { hide: "bubbleH" },
      "release",
      "score",
    ]),
    act({ held: ["Dpenguin"], offered: ["penguin"], hit: "nuviehit" }, [
      { disable: "nuviehit" },
      { show: "milk" },
      { baby: "baby_penguin" },
      { hide: "bubbleH" },
      "release",
      "score",
    ]),
    act({ held: ["Dcloth"], offered: ["hint_cloth"], hit: "nuvie" }, [
      { baby: "baby_comb" },
      "resetHint",
      { show: "bubbleH" },
      { offer: "hint_comb" },
      "release",
      "score",
    ]),
    act({ held: ["Dcloth"], offered: ["hint_dustbin"], bubbleShown: true, hit: "dustbin" }, [
      { hide: "bubbleH" },
      { stopAt: "dustbin", frame: 2 },
      "release",
      "score",
    ]),
    act({ held: ["Dcomb"], offered: ["hint_comb"] }, [{ target: "comb" }, { call: combAnimation1 }]),
  ],
  pick: [
    pickShown("pacifier", "hint_pacifier"),
    pickShown("milk", "hint_milk"),
    pickShown("oil", "hint_oil"),
    pickShown("penguin", "penguin"),
    pickShown("rattle", "rattle"),
    act({ target: ["cloth", "cloth_Hit"], offered: ["hint_cloth"] }, [{ pick: "cloth" }]),
    act({ target: ["cloth", "cloth_Hit"], offered: ["hint_cloth1"], baby: ["baby_afterturn"] }, [
      { pick: "cloth" },
      { show: "cloth" },
      { stopAt: "Dcloth", frame: 1 },
      { hide: "handCursor7" },
      { baby: "baby_blackout" },
      "resetHint",
      { show: "bubbleH" },
      { offer: "hint_dustbin" },
    ]),
    act({ target: ["comb"], offered: ["hint_comb"], hidden: ["handCursor7"] }, [{ pick: "comb" }]),
    {
      // The tap cue points just beside the baby: its spot counts as the baby.
      when: {
        anyOf: [
          { target: ["baby_rightcomb", "baby_leftcomb"] },
          { cue: "handCursor7", baby: ["baby_comb", "baby_leftcomb"] },
        ],
        flags: SIDE_DONE,
      },
      then: [
        { hide: "oilspreadright" },
        { hide: "oilspreadtop" },
        { hide: "oilspreadleft" },
        { show: "chair" },
        { stopAt: "chair", frame: 1 },
        { baby: "baby_back" },
        { hide: "handCursor7" },
        "resetHint",
        { show: "bubbleH" },
        { offer: "hint_comb" },
        { hide: "nuvie.baby_back.rightdand" },
        { hide: "nuvie.baby_back.leftdand" },
        { hide: "nuvie.baby_back.middledand" },
      ],
    },
    {
      // Only from the back pose: a tap later in the level would offer the cloth a second time.
      when: {
        anyOf: [{ target: ["nuvie"] }, { cue: "handCursor7" }],
        flags: BACK_DONE,
        baby: ["baby_back"],
      },
      then: [
        { show: "chair" },
        { stopAt: "chair", frame: 0 },
        { baby: "baby_afterturn" },
        "resetHint",
        { show: "bubbleH" },
        { offer: "hint_cloth1" },
        { name: "cloth_Hit" },
        { show: "cloth_Hit" },
        { enable: "cloth_Hit" },
      ],
    },
  ],
  actProp: [
    {
      when: { offered: ["hint_comb"], held: ["Dcomb"], notBaby: ["baby_back"] },
      then: [{ show: "handCursor4" }],
    },
    {
      when: { offered: ["hint_comb"], held: ["Dcomb"], baby: ["baby_back"] },
      then: [{ enable: "massagehitrighttt" }, { enable: "massagehitlefttt" }, { enable: "massagehittoppp" }],
    },
    {
      when: { offered: ["hint_oil"], held: ["Doil"] },
      then: [{ show: "topgloww" }, { show: "leftgloww" }, { show: "rightgloww" }],
    },
  ],
  rub: [
    {
      when: { holding: false, canAct: true, card: ["hint_massage"] },
      then: [{ call: oilMassage }],
    },
  ],
  // The happy ending and the toy countdown are handled independently here: the countdown is called
  // on every tick, whether or not the baby is at "baby_happy".
  tick() {
    if (babyLabel() === "baby_happy") {
      // Repeated on each tick of the happy pose, so a bubble shown again in between is hidden at
      // the next tick.
      show("bubbleH", false);
      // Passes the counter's name, not its value. It must match the field that private2 starts at
      // 0.
      happyCountdown("timeCounter2");
    }
    // The clock is passed as a function, so its frame is read when the countdown asks and not
    // fixed beforehand. The comparison is strict: at frame 189 toys may still be asked for, at 190
    // they may not. getOrder is handed over uncalled, for the countdown to use.
    toyCountdown(() => frameOf(clipAt("timer.clock")) < TOY_TIME_END, getOrder);
  },
};
