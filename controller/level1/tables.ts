// Level 1 (the hair cut): the controller's tables for set-up, first action, mood, hints and
// presses. The spray, comb, scissor and brush handlers plug in as level actions.
import type { LevelSpec } from "../tables.ts";
import type { Op, Rule, When } from "../rules.ts";
import { happyCountdown } from "../tick.ts";
import { babyLabel, show } from "../scene.ts";

/** Every level-1 press rule needs the bubble at "canAct". */
const act = (when: When, then: Op[], onlyIf?: When): Rule => ({
  when: { ...when, canAct: true },
  then,
  onlyIf,
});

const pick = (tray: string, offered: string[], also: When = {}): Rule =>
  act({ target: [tray], offered, ...also }, [{ pick: tray }]);

/** The scissors: a press that starts a cut puts "hint_comb2" on offer at once. */
const cut: Op[] = [{ call: "scissorAnimation" }, { ifReleased: [{ offer: "hint_comb2" }] }];

export const level1: LevelSpec = {
  level: 1,
  cls: "Level1",
  handle: "step1",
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
    act({ held: ["Dspray"], offered: ["hint_spray"] }, [{ call: "sprayAnimation" }]),
    act({ held: ["Dcomb"], hit: "nuvie" }, [{ call: "combAnimation" }], {
      offered: ["hint_comb1", "hint_comb2"],
    }),
    act({ held: ["Dscissor"], hit: "nuvie.baby_comb.combhit" }, cut, { offered: ["hint_scissor1"] }),
    act({ held: ["Dscissor"], hit: "nuvie.baby_haircut.hitleft" }, cut),
    act({ held: ["Dscissor"], hit: "nuvie.baby_haircut.hitright" }, cut),
    act({ held: ["Dbrush"] }, [{ call: "brushAnimation" }], { offered: ["hint_brush"] }),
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
  tick() {
    if (babyLabel() === "baby_happy") {
      show("bubbleH", false);
      countDown();
    }
  },
};

/** The level's end: the level-up panel on the 60th tick at "baby_happy". */
export function countDown(): void {
  happyCountdown("timeCounter1");
}

// ---- the step tables of the spray, comb, scissors and brush handlers (controller/actions1.ts) ----

/** The spray spots, tried in this order; one press sprays at most one. */
export const SPRAY_SPOTS = [
  {
    zone: "tophittt",
    glow: "nuvie.baby_spray.topGlow",
    label: "top",
    done: "actionTopComplete",
    wet: "nuvie.baby_spray.babysprayy.babyspraytop",
  },
  {
    zone: "righthittt",
    glow: "nuvie.baby_spray.rightGlow",
    label: "right",
    done: "actionRightComplete",
    wet: "nuvie.baby_spray.babysprayy.babysprayright",
  },
  {
    zone: "lefthittt",
    glow: "nuvie.baby_spray.leftGlow",
    label: "left",
    done: "actionLeftComplete",
    wet: "nuvie.baby_spray.babysprayy.babysprayleft",
  },
] as const;

export type SpraySpot = (typeof SPRAY_SPOTS)[number];

export const SPRAY_BOTTLE = "nuvie.baby_spray.spraybottle";

/** The top cut's clip and zone. */
export const TOP = {
  clip: "nuvie.baby_comb.combAnim",
  zone: "nuvie.baby_comb.combhit",
  glow: "nuvie.baby_comb.topGlow",
  hairfall: "nuvie.baby_comb.hairfall",
} as const;

/** The sides, tried right first; each side's clip waits at a stop label for one tool. */
export const SIDES = [
  { zone: "nuvie.baby_haircut.hitright", clip: "nuvie.baby_haircut.righthair" },
  { zone: "nuvie.baby_haircut.hitleft", clip: "nuvie.baby_haircut.lefthair" },
] as const;

/** Which stop label waits for which tool, and the play label a fitting press starts. */
export const SIDE_MOVES: Record<"comb" | "scissors", Readonly<Record<string, string>>> = {
  comb: { stop1: "play1", stop2: "play2", stop4: "play4" },
  scissors: { stop3: "play3", stop5: "play5" },
};

/** The brush spots, each a zone and its stroke clip (resting at frame 0 until brushed). */
export const BRUSH_SPOTS = [1, 2, 3].map((n) => ({
  zone: `nuvie.baby_brush.brushhit${n}`,
  stroke: `nuvie.baby_brush.brushAnim${n}`,
}));
