// Level 1 (the hair cut): the controller's tables for set-up, first action, mood, hints and
// presses. The spray, comb, scissor and brush presses go to their handlers in actions.ts.
import type { LevelSpec } from "../tables.ts";
import { SOUNDS1, private1, state1 } from "./state.ts";
import { plan1 } from "./plan.ts";
import type { Op, Rule, When } from "../rules.ts";
import { happyCountdown } from "../levelup.ts";
import { babyLabel, show } from "../scene.ts";
import { brushAnimation, callbacks1, combAnimation, scissorAnimation, sprayAnimation } from "./actions.ts";

/** Every level-1 press rule needs the bubble at "canAct". */
const act = (when: When, then: Op[], onlyIf?: When): Rule => ({
  when: { ...when, canAct: true },
  then,
  onlyIf,
});

/**
 * Builds the rule that lifts a tool from the tray while one of its hints is on offer. For the
 * comb, also adds bubbleShown, giving target comb, either comb hint, bubbleShown and canAct. act
 * spreads when first and sets canAct last, so also cannot switch that condition off.
 */
const pick = (tray: string, offered: string[], also: When = {}): Rule =>
  act({ target: [tray], offered, ...also }, [{ pick: tray }]);

/** The scissors: a press that starts a cut puts "hint_comb2" on offer at once. */
const cut: Op[] = [{ call: scissorAnimation }, { ifReleased: [{ offer: "hint_comb2" }] }];

/**
 * Cloth, rattle and doll share the drop target hitNuvie: actProp enables it while one of them is
 * held, and each drop disables it again. The cloth drop offers the rattle at once, but the rattle
 * and doll drops offer nothing themselves; the next hint comes when their poses have played out,
 * after 4 × 17 = 68 and 2 × 29 = 58 ticks. With no input the ladder climbs every 180 ticks: from
 * blank to watch at tick 181, tense at 361, cry at 541, then tense and cry in turn, since the
 * baby_cry row leads back to baby_tense.
 */
export const level1: LevelSpec = {
  level: 1,
  cls: "Level1",
  handle: "step1",
  state: state1,
  private: private1,
  music: { handle: "step1MSC", sound: "Step1BG" },
  sounds: SOUNDS1,
  loops: ["CrySND", "RattleSND"],
  inUse: ["cloth"],
  plan: plan1,
  callbacks: callbacks1,
  setup: [
    { path: "nuvie", name: true },
    ...["cloth", "doll", "spray", "rattle", "comb", "brush"].map((path) => ({ path, name: true })),
    { path: "scissor", name: true, click: true, kids: false },
    ...["Dcloth", "Ddoll", "Dscissor", "Dspray", "Drattle", "Dcomb", "Dbrush"].map((path) => ({
      path,
      name: true,
    })),
    ...["handCursor", "handCursor1", "handCursor2"].map((path) => ({ path, name: true, show: false })),
    { path: "hitNuvie", name: true, click: false, kids: false },
    { path: "nuvie.baby_haircut.hitright", name: true },
    { path: "nuvie.baby_haircut.hitleft", name: true },
    { path: "nuvie.baby_brush.brushhit1", name: true, click: true, kids: false },
    { path: "nuvie.baby_brush.brushhit2", name: true, click: true, kids: false },
    { path: "nuvie.baby_comb.hairfall", show: false },
  ],
  firstAction: [{ show: "steps" }, { stopAt: "steps", frame: 1 }, { offer: "hint_cloth" }],
  ladder: {
    T: 180,
    loopInto: "sobbingSND",
    rungs: [
      ["blank", "baby_watch", "WatchSound"],
      ["baby_watch", "baby_tense", "TensedSound"],
      ["baby_tense", "baby_cry", "SobbingSound", true],
      ["baby_cry", "baby_tense", "TensedSound"],
      ["normal", "baby_clothwatch", "WatchSound"],
      ["baby_clothwatch", "baby_clothtense", "TensedSound"],
      ["baby_clothtense", "baby_clothcry", "SobbingSound", true],
      ["baby_clothcry", "baby_clothtense", "TensedSound"],
      ["baby_doll", "baby_dollsad", null],
    ],
  },
  actHint: [{ when: { offered: ["hint_comb2"], bubbleShown: true }, then: [{ baby: "baby_haircut" }] }],
  apply: [
    act({ held: ["Dcloth"], offered: ["hint_cloth"], hit: "hitNuvie" }, [
      { disable: "hitNuvie" },
      { baby: "normal" },
      "idle0",
      "release",
      "score",
      "resetHint",
      { offer: "hint_rattle" },
    ]),
    act({ held: ["Drattle"], offered: ["hint_rattle"], hit: "hitNuvie" }, [
      { disable: "hitNuvie" },
      { baby: "baby_rattle" },
      "idle0",
      "release",
      "resetHint",
      { sound: "RattleSound", loop: true, into: "RattleSND" },
      "score",
    ]),
    act({ held: ["Ddoll"], offered: ["hint_doll"], hit: "hitNuvie" }, [
      { disable: "hitNuvie" },
      { baby: "baby_doll" },
      "idle0",
      { sound: "TeddySound" },
      "release",
      "score",
    ]),
    act({ held: ["Dspray"], offered: ["hint_spray"] }, [{ call: sprayAnimation }]),
    act({ held: ["Dcomb"], hit: "nuvie" }, [{ call: combAnimation }], {
      offered: ["hint_comb1", "hint_comb2"],
    }),
    act({ held: ["Dscissor"], hit: "nuvie.baby_comb.combhit" }, cut, { offered: ["hint_scissor1"] }),
    act({ held: ["Dscissor"], hit: "nuvie.baby_haircut.hitleft" }, cut),
    act({ held: ["Dscissor"], hit: "nuvie.baby_haircut.hitright" }, cut),
    act({ held: ["Dbrush"] }, [{ call: brushAnimation }], { offered: ["hint_brush"] }),
  ],
  pick: [
    pick("cloth", ["hint_cloth"]),
    pick("rattle", ["hint_rattle"]),
    pick("doll", ["hint_doll"]),
    pick("spray", ["hint_spray"]),
    pick("comb", ["hint_comb1", "hint_comb2"], { bubbleShown: true }),
    pick("scissor", ["hint_scissor1", "hint_scissor2"]),
    pick("brush", ["hint_brush"], { bubbleShown: true }),
  ],
  actProp: [{ when: { held: ["Ddoll", "Drattle", "Dcloth"] }, then: [{ enable: "hitNuvie" }] }],
  rub: [],
  // Watches for the end of the level; until the baby is happy it changes nothing.
  tick() {
    // The label alone gates the countdown. No ladder rung starts from baby_happy, so the idle
    // moods do not take her out of it while the ticks are counted.
    if (babyLabel() === "baby_happy") {
      // Repeated on every happy tick, so a bubble shown again in the meantime is hidden at the
      // next one.
      show("bubbleH", false);
      // One call per tick, with the tick she turned happy counted as the first: happy on tick 1000
      // means the panel on tick 1059.
      countDown();
    }
  },
};

/** The level's end: the level-up panel on the 60th tick at "baby_happy". */
export function countDown(): void {
  // The counter is passed by name, not by value. private1 starts that field at 0 and plan1's done
  // reads it too, so a new name has to change in all these places together.
  happyCountdown("timeCounter1");
}
