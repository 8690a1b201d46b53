// Level 3 (the bath): the controller's tables. The toy, shampoo and soap presses, the massage
// and the toy demands go to their handlers in actions.ts and rubbing.ts.
import { G } from "../../state/globals.ts";
import type { LevelSpec } from "../tables.ts";
import { SOUNDS3, private3, state3 } from "./state.ts";
import { plan3 } from "./plan.ts";
import type { Op, Rule, When } from "../rules.ts";
import { toyCountdown } from "../../state/toys.ts";
import { at, babyLabel, clickable, clipAt, frameOf } from "../scene.ts";
import { ApplyShampoo, callbacks3, getOrder1, playToys } from "./actions.ts";
import { ApplySoap, shampooMassage } from "./rubbing.ts";
import { createStep, removeStep } from "../setup.ts";

/**
 * Wraps a rule so that it applies only while acting is allowed. canAct comes after the spread, so
 * it wins over a value given in when. A rule left without next passes undefined on.
 */
const act = (when: When, then: Op[], next?: boolean): Rule => ({
  when: { ...when, canAct: true },
  then,
  next,
});

/**
 * Each name serves as clip path, hint, card frame and pick name at once, so the spellings must
 * agree. The four entries also match the limit of 4 in tick and the fourth-toy case in
 * checkComplete1; a fifth toy would need those changed as well.
 */
export const TOYS3 = ["duck", "bluefish", "purplefish", "yellowfish"] as const;
/** "ShampooSound" starts at most once in this many ticks. */
export const SHAMPOO_SOUND_GAP = 85;

/**
 * Setup entries for clips that start out of sight: hidden("steps", "foam") gives one entry with
 * show false for each of the two paths.
 */
const hidden = (...paths: string[]) => paths.map((path) => ({ path, show: false }));
const names = (...paths: string[]) => paths.map((path) => ({ path, name: true }));

/** The spots of the shampoo not poured yet get their ring and zone back. */
const shampooSpot = (flag: "isRightGlow" | "isTopGlow" | "isLeftGlow", ring: string, zone: string): Rule => ({
  when: { offered: ["hint_shampoo"], held: ["Dshampoo"], noFlags: [flag] },
  // the zones serve the pixel test only: taking presses, the right one would hide the shower's hose
  then: [{ show: ring }, { show: zone }],
  next: true,
});

/**
 * The bath as data. firstAction offers "hint_tap", and from there a press is matched against pick
 * by its target and the step offered, or against apply by the copy in the hand; moves go to rub.
 * Where a rule asks for both offered and card, the step due and the picture in the bubble must
 * agree: with "hint_shower2" offered but "hint_soap" on the card, a press on the shower does
 * nothing. Clip callbacks such as stopDuck carry the bath on when a toy has finished. state and
 * private are functions, so each call yields a new object with the start values.
 */
export const level3: LevelSpec = {
  level: 3,
  cls: "Level3",
  handle: "step3",
  state: state3,
  private: private3,
  music: { handle: "step3MSC", sound: "Step3BG" },
  sounds: SOUNDS3,
  loops: ["CrySND", "RubbertoySND"],
  inUse: ["soap"],
  plan: plan3,
  callbacks: callbacks3,
  setup: [
    ...hidden("steps", "wethair", "foam", "foam.topfoam", "foam.leftfoam", "foam.rightfoam"),
    ...hidden("rightglow", "topglow", "leftglow", "soapfoam.insidefoam", "soapfoam.insidefoam1"),
    { path: "bottle", show: false, click: false },
    { path: "hintArrow", name: true, show: false },
    { path: "tap", name: true },
    { path: "shampoo1", name: true, click: false, kids: false },
    { path: "shampoo2", click: false },
    { path: "shampoo3", click: false },
    ...names("Dduck", "Dpurplefish", "Dbluefish", "Dyellowfish", "Dshampoo", "Dsoap"),
    ...names(...TOYS3, "hittub", "shampoo", "soap", "hit"),
    { path: "hand", show: false },
    { path: "shower", click: false, kids: false },
    ...hidden("handCursor11", "handCursor12"),
  ],
  toys: { toys: TOYS3, from: 10, span: 60 },
  firstAction: [
    { show: "steps" },
    { stopAt: "steps", frame: 4 },
    { move: "bubbleH", x: 219.7, y: 155.05 },
    { offer: "hint_tap" },
  ],
  ladder: {
    T: 180,
    loopInto: "sobbingSND",
    rungs: [
      ["baby_normal", "baby_watch", "WatchSound"],
      ["baby_watch", "baby_tense", "TensedSound"],
      ["baby_tense", "baby_cry", "SobbingSound", true],
      ["baby_cry", "baby_tense", "TensedSound"],
      ["baby_shower", "baby_wetwatch", "WatchSound"],
      ["baby_wetwatch", "baby_wettense", "TensedSound"],
      ["baby_wettense", "baby_wetcry", "SobbingSound", true],
      ["baby_wetcry", "baby_wettense", "TensedSound"],
    ],
  },
  actHint: [
    {
      when: { offered: ["hint_shower1", "hint_shower2", "hint_shower3"], bubbleShown: true },
      then: [{ name: "shower" }, { enable: "shower", kids: false }],
    },
  ],
  apply: [
    act({ held: ["Dduck", "Dpurplefish", "Dbluefish", "Dyellowfish"] }, [{ call: playToys }]),
    act({ held: ["Dshampoo"], offered: ["hint_shampoo"] }, [
      { baby: "baby_action" },
      "idle0",
      { call: ApplyShampoo },
    ]),
  ],
  pick: [
    act(
      { target: ["tap"], frame: ["tap", 0], offered: ["hint_tap"] },
      [
        "click",
        { sound: "WaterfillingSound", loop: true, into: "WaterSND" },
        { hide: "bubbleH" },
        { stopAt: "tap", frame: 1 },
        { playFrom: "water", frame: 1 },
        { playFrom: "water1", frame: 1 },
        { baby: "baby_normal" },
        "idle0",
        "score",
      ],
      true,
    ),
    act({ target: ["tap"], offered: ["hint_closetap"] }, [
      { stopAt: "tap", frame: 0 },
      "click",
      { hide: "bubbleH" },
      { stopAt: "water", frame: "end" },
      { stopSound: "WaterSND" },
      { stopSound: "CrySND" },
      { stopSound: "sobbingSND" },
      { baby: "baby_normal" },
      "idle0",
      "resetHint",
      { show: "bubbleH" },
      { offer: "hint_shower1" },
      "score",
    ]),
    act(
      {
        target: ["shower"],
        anyOf: [
          { offered: ["hint_shower1"], card: ["hint_shower1"] },
          { offered: ["hint_shower2"], card: ["hint_shower2"] },
        ],
      },
      [
        "click",
        { hide: "bubbleH" },
        "score",
        { stopAt: "shower", frame: 2 },
        {
          // The first and second showers share this rule. The rinse is started only from frame 0,
          // so one that has already moved on is not thrown back to frame 1.
          fn: () => {
            const rinse = clipAt("shower.shower1");
            if (rinse && frameOf(rinse) === 0) rinse.gotoAndPlay(1);
          },
        },
        { disable: "shower" },
      ],
    ),
    act({ target: ["shower"], offered: ["hint_shower3"], card: ["hint_shower3"] }, [
      "click",
      { hide: "bubbleH" },
      "score",
      { stopAt: "shower", frame: 3 },
      { stopAt: "soapfoam", frame: 1 },
      { disable: "shower" },
    ]),
    ...TOYS3.map((toy) =>
      act({ target: [toy], offered: [toy], card: [toy], bubbleShown: true }, [
        { pick: toy },
        { show: "handCursor11" },
      ]),
    ),
    act({ target: ["shampoo"], offered: ["hint_shampoo"], card: ["hint_shampoo"] }, [{ pick: "shampoo" }]),
    act({ target: ["soap"], offered: ["hint_soap"], card: ["hint_soap"] }, [
      { pick: "soap" },
      { show: "handCursor12" },
      { stopAt: "bubbleH.hint", frame: "move_soap" },
    ]),
    {
      when: { target: ["hintArrow"] },
      then: [
        { stopSound: "laughSND", clear: true },
        "click",
        {
          // The old level is removed while currentLevel is still 3, and the number changes before
          // level 4 is built. Afterwards step3 is null and step4 is the only level clip on the
          // root. The rule is not wrapped in act, so the arrow does not depend on canAct.
          fn: () => {
            removeStep();
            G.currentLevel = 4;
            createStep(4);
          },
        },
      ],
    },
  ],
  actProp: [
    shampooSpot("isRightGlow", "rightglow", "shampoo1"),
    shampooSpot("isTopGlow", "topglow", "shampoo2"),
    shampooSpot("isLeftGlow", "leftglow", "shampoo3"),
  ],
  rub: [
    {
      when: { holding: false, canAct: true, offered: ["hint_massage"] },
      then: [{ call: shampooMassage }],
    },
    {
      when: { holding: true, canAct: true, anyOf: [{ offered: ["hint_soap"] }, { card: ["move_soap"] }] },
      then: [{ call: ApplySoap }],
    },
  ],
  // Runs the parts of the level that depend on time: the toy demands, the end arrow and the gap
  // between shampoo sounds.
  tick() {
    // The condition is passed as a function so that the current count is read. With three toys
    // done, 3 < 4 still lets the last demand come; after the fourth it is false.
    toyCountdown(() => G.totalToyCount < 4, getOrder1);
    // The baby's label is the only signal for the end of the bath. checkComplete1 sets it at the
    // fourth toy, and no counter is consulted here.
    if (babyLabel() === "baby_happy") {
      const arrow = at("hintArrow");
      if (arrow) arrow.visible = true;
      clickable("hintArrow", true);
    }
    // shampooMassage raises the flag when it starts the sound; this counts the ticks since. After
    // 84 ticks the flag is still up and a tenth move stays silent, though its lather still grows;
    // the 85th tick lowers it, and the next tenth move is heard.
    if (G.isShampooSnd) {
      G.shampooSndCnt++;
      if (G.shampooSndCnt >= SHAMPOO_SOUND_GAP) {
        G.isShampooSnd = false;
        // The count must go back to 0 together with the flag: left at 85, it would reach 86 on the
        // first tick of the next gap and end it at once.
        G.shampooSndCnt = 0;
      }
    }
  },
};
