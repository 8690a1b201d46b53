// How the autoplayer plays level 4.
import { G } from "../../state/globals.ts";
import { babyLabel } from "../scene.ts";
import { type LevelPlan, shown } from "../plan.ts";

/**
 * `plans` answers the current hint: pick an item if one is named, then rub or press the zones. The
 * massage needs no item, and one red pair is enough to bring Finish. "hint_blank" has no plan, as
 * the tap on the combed baby is a trigger. The Finish trigger stops while `isHappy` is true, so it
 * is not pressed again during the last laugh.
 */
export const plan4: LevelPlan = {
  plans: [
    { hints: ["hint_towel"], pick: "towel", rub: ["hairhit"] },
    { hints: ["hint_conditioner"], pick: "conditioner", apply: ["hairhit"] },
    { hints: ["hint_massage"], rub: ["hairhit"] },
    { hints: ["hint_comb"], pick: "comb", apply: ["lefthit1", "middlehit2", "righthit3"] },
    { hints: ["hint_dress"], pick: "dress", apply: ["nuvie"] },
    { hints: ["hint_clips"], pick: "clipred", apply: ["cliphit1"] },
  ],
  triggers: [
    {
      when: () =>
        ["baby_front", "baby_watch", "baby_tense", "baby_cry"].includes(babyLabel() ?? "") &&
        shown("handCursor"),
      // the towel's middle, where she takes the tap in every pose (and the back dress's)
      tap: { x: 347, y: 346 },
    },
    {
      // The pose alone is not enough: the tap waits for all three strokes and for its hand cue.
      when: () =>
        babyLabel() === "baby_comb" &&
        G.isbackleftcomplete1 &&
        G.isbackmiddlecomplete1 &&
        G.isbackrightcomplete1 &&
        shown("handCursor15"),
      tap: { x: 347, y: 346 },
    },
    { when: () => shown("BtnFinish") && !G.isHappy, tap: "BtnFinish" },
  ],
  // Finished as soon as there are more level-ups than `ups`.
  done: (h, ups) => h.levelUps.length > ups,
};
