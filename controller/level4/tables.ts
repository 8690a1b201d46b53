// Level 4 (drying, conditioner, comb, dress and clips): the controller's tables. The
// conditioner, comb and clip presses and the rubbing go to their handlers in actions.ts and rubbing.ts.
import { G } from "../../state/globals.ts";
import { stopHandle } from "../core.ts";
import { showLevelUp } from "../levelup.ts";
import type { LevelSpec } from "../tables.ts";
import { SOUNDS4, STROKE_FLAGS, private4, state4 } from "./state.ts";
import { plan4 } from "./plan.ts";
import type { Op, Rule, When } from "../rules.ts";
import { at, babyLabel, show } from "../scene.ts";
import { HAIR_CLIP_COLOURS } from "../../scenes/level4/colours.ts";
import { ApplyConditioner, callbacks4, combHair, selectClips } from "./actions.ts";
import { dryHair, spreadConditioner } from "./rubbing.ts";

/**
 * The spread comes first and canAct last, so a rule built here needs canAct whatever its condition
 * says. Rules written as plain objects, such as the presses on the baby and on BtnFinish, do not
 * ask for it.
 */
const act = (when: When, then: Op[]): Rule => ({ when: { ...when, canAct: true }, then });

/**
 * Tray names in the order of the colour table. "D" plus a tray name is the held twin, and the
 * setup, pick, apply and actProp entries for hair clips are all derived from this list, so a new
 * colour reaches them together.
 */
export const CLIPS = HAIR_CLIP_COLOURS.map((c) => c.tray);
/** Ticks of each laughing pause. */
export const HAPPY_PAUSE = 80;

/** The laughing hair-clip poses, their quiet twins and the pose holding their hearts. */
export const CLIP_POSES: readonly { happy: string; quiet: string; pose: string }[] = HAIR_CLIP_COLOURS.map(
  (c) => ({
    happy: c.happy,
    quiet: c.calm,
    pose: c.pose,
  }),
);

/**
 * The labels at which the tick hides the bubble. The quiet twins stay out of it, so the bubble may
 * show again once a laugh has calmed down.
 */
const LAUGHING = ["baby_happy", ...CLIP_POSES.map((p) => p.happy)];

const named = (kids: boolean | undefined, ...paths: string[]) =>
  paths.map((path) => ({ path, name: true, kids }));

/** Finish: the quiet pose back to its laughing one, with its hearts. */
function finishLaugh(): void {
  // Looks up by the quiet label, the reverse of the search in the tick. In any other pose the baby
  // stays as it is, while the Finish rule still starts the laugh.
  const pose = CLIP_POSES.find((p) => p.quiet === babyLabel());
  if (!pose) return;
  G.currentBaby?.gotoAndStop(pose.happy);
  // The hearts sit under the pose's own name, which is a separate field from the label used to
  // reach the frame.
  show(`nuvie.${pose.pose}.all_hearts`, true);
}

/**
 * The offered hint is what moves the level on: a rule for a tool needs that tool's hint, and the
 * step that completes it offers the next one. Turning the baby offers the towel, the 100th rub the
 * conditioner, the three finished back strokes and a press on the baby the dress, and the dress
 * the clips. The massage and comb hints are checked here but offered outside this table. A renamed
 * hint must therefore change both where it is offered and where it is checked, or the level stops
 * there.
 */
export const level4: LevelSpec = {
  level: 4,
  cls: "Level4",
  handle: "step4",
  state: state4,
  private: private4,
  music: { handle: "step4MSC", sound: "Step4BG" },
  sounds: SOUNDS4,
  loops: ["CrySND"],
  plan: plan4,
  callbacks: callbacks4,
  setup: [
    { path: "steps", show: true },
    { path: "massagehand", name: true, show: false, kids: false },
    { path: "BtnFinish", name: true, show: false, click: true },
    { path: "handCursor15", show: true },
    ...["handCursor16", "handCursor8", "handCursor9", "handCursor10"].map((path) => ({ path, show: false })),
    { path: "bubbleH", show: false },
    { path: "nuvie.backglow", show: false },
    ...named(false, "handCursor", "nuvie", "towel", "Dtowel", "conditioner", "comb", "dress", ...CLIPS),
    ...named(false, "Dcomb", "Dconditioner", "Ddress", ...CLIPS.map((c) => "D" + c)),
    ...["nuvie.hairhit", "nuvie.lefthit", "nuvie.middlehit", "nuvie.righthit"].map((path) => ({
      path,
      name: true,
      click: false,
      kids: false,
    })),
    ...["hairhit", "cliphit1", "righthit3", "middlehit2", "lefthit1"].map((path) => ({
      path,
      name: true,
      click: false,
      kids: false,
    })),
  ],
  firstAction: [{ show: "steps" }, { stopAt: "steps", frame: 5 }, { move: "steps", x: 683.45, y: 163.85 }],
  ladder: {
    T: 150,
    loopInto: "sobbingSND",
    rungs: [
      ["baby_front", "baby_watch", "WatchSound"],
      ["baby_watch", "baby_tense", "TensedSound"],
      ["baby_tense", "baby_cry", "SobbingSound", true],
      ["baby_cry", "baby_tense", "TensedSound"],
      ["baby_dress", "baby_dresswatch", "WatchSound"],
      ["baby_dresswatch", "baby_dress", null],
    ],
  },
  actHint: [],
  apply: [
    act({ held: ["Dconditioner"] }, [{ call: ApplyConditioner }]),
    act({ held: ["Dcomb"] }, [{ call: combHair }]),
    act({ held: ["Ddress"], hit: "nuvie" }, [
      "idle0",
      { baby: "baby_dress" },
      "release",
      "score",
      "resetHint",
      { show: "bubbleH" },
      { offer: "hint_clips" },
    ]),
    act({ held: CLIPS.map((c) => "D" + c) }, [{ call: selectClips }]),
  ],
  pick: [
    {
      // The tapping hand points beside the towel: its spot counts as the baby.
      when: {
        anyOf: [{ target: ["nuvie"] }, { cue: "handCursor15" }],
        baby: ["baby_front", "baby_watch", "baby_tense", "baby_cry"],
        shown: ["handCursor"],
      },
      then: [
        { hide: "handCursor15" },
        { baby: "baby_back" },
        "resetHint",
        { show: "bubbleH" },
        { offer: "hint_towel" },
        { hide: "handCursor" },
        "score",
      ],
    },
    {
      when: {
        anyOf: [{ target: ["nuvie"] }, { cue: "handCursor15" }],
        baby: ["baby_comb"],
        flags: [STROKE_FLAGS.right, STROKE_FLAGS.left, STROKE_FLAGS.middle],
        shown: ["handCursor15"],
      },
      then: [
        { hide: "handCursor15" },
        { baby: "baby_front" },
        "resetHint",
        { show: "bubbleH" },
        { offer: "hint_dress" },
        { hide: "handCursor" },
        "score",
      ],
    },
    act({ target: ["towel"], offered: ["hint_towel"], bubbleShown: true }, [
      { pick: "towel" },
      { enable: "hairhit" },
    ]),
    // The bubble hides while the bottles spray beside the head: a press on them picks nothing.
    act({ target: ["conditioner"], offered: ["hint_conditioner"], bubbleShown: true }, [
      { pick: "conditioner" },
      { show: "handCursor16" },
      { enable: "hairhit" },
    ]),
    act({ target: ["comb"], offered: ["hint_comb"] }, [{ pick: "comb" }]),
    act({ target: ["dress"], offered: ["hint_dress"] }, [{ pick: "dress" }]),
    ...CLIPS.map((c) => act({ target: [c], noFlags: ["isHappy"], offered: ["hint_clips"] }, [{ pick: c }])),
    {
      when: { target: ["BtnFinish"], shown: ["BtnFinish"] },
      then: [
        "click",
        { hide: "bubbleH" },
        { disable: "BtnFinish" },
        { fn: finishLaugh },
        { sound: "LaughSound", into: "laughSND" },
        { set: "isHappy", to: true },
      ],
    },
  ],
  actProp: [
    {
      when: { offered: ["hint_comb"], held: ["Dcomb"] },
      then: [
        { enable: "lefthit1" },
        { enable: "middlehit2" },
        { enable: "righthit3" },
        { move: "handCursor", x: 913, y: 134.95 },
        { stopAt: "handCursor", frame: 2 },
        { show: "handCursor" },
      ],
    },
    { when: { held: CLIPS.map((c) => "D" + c) }, then: [{ enable: "cliphit1" }] },
    {
      when: { held: ["Dtowel", "Dconditioner"] },
      then: [
        { enable: "hairhit" },
        { disable: "cliphit1" },
        { disable: "righthit3" },
        { disable: "middlehit2" },
        { disable: "lefthit1" },
      ],
    },
  ],
  rub: [
    { when: { holding: true, offered: ["hint_towel"] }, then: [{ call: dryHair }] },
    {
      when: { holding: false, canAct: true, offered: ["hint_massage"] },
      then: [{ call: spreadConditioner }],
    },
  ],
  // Times the laughing pauses. The first one ends by calming the baby and showing BtnFinish; one
  // that ends with the button already visible brings the level-up panel.
  tick() {
    if (G.isHappy) {
      G.happyCnt++;
      // With HAPPY_PAUSE at 80, a count of 79 becomes 80 on the 80th tick after isHappy is set,
      // and the pause ends there.
      if (G.happyCnt >= HAPPY_PAUSE) {
        stopHandle("laughSND", true);
        // Flag and count are cleared before the branch, so the end of a pause is handled once and
        // the next pause counts from 0 again. Clearing isHappy also lifts the block on picking
        // hair clips.
        G.isHappy = false;
        G.happyCnt = 0;
        const finish = at("BtnFinish");
        // The button's visibility tells the two pauses apart: setup hides it, and the Finish rule
        // disables it without hiding it. If the button cannot be found, the panel is requested
        // straight away.
        if (finish && !finish.visible) {
          const pose = CLIP_POSES.find((p) => p.happy === babyLabel());
          // A pose with no quiet twin stays on its frame, but BtnFinish appears all the same.
          if (pose) G.currentBaby?.gotoAndStop(pose.quiet);
          finish.visible = true;
        } else showLevelUp();
      }
    }
    // Runs on every tick, in a pause or not, so a bubble shown by a rule during a laugh is hidden
    // again. The label is read afresh, after the switch to the quiet pose above.
    if (LAUGHING.includes(babyLabel() ?? "")) show("bubbleH", false);
  },
};
