// How the autoplayer plays level 1.
import { P } from "../state.ts";
import type { LevelPlan } from "../plan.ts";

/**
 * The hints on offer select the entry, so the order of entries is not the order of play:
 * hint_comb2 and hint_scissor2 come round several times and reuse theirs. Both list the right and
 * left spots of baby_haircut.
 */
export const plan1: LevelPlan = {
  plans: [
    { hints: ["hint_cloth"], pick: "cloth", apply: ["hitNuvie"] },
    { hints: ["hint_rattle"], pick: "rattle", apply: ["hitNuvie"] },
    { hints: ["hint_doll"], pick: "doll", apply: ["hitNuvie"] },
    { hints: ["hint_spray"], pick: "spray", apply: ["tophittt", "righthittt", "lefthittt"] },
    { hints: ["hint_comb1"], pick: "comb", apply: ["nuvie.baby_comb.combhit"] },
    { hints: ["hint_scissor1"], pick: "scissor", apply: ["nuvie.baby_comb.combhit"] },
    {
      hints: ["hint_comb2"],
      pick: "comb",
      apply: ["nuvie.baby_haircut.hitright", "nuvie.baby_haircut.hitleft"],
    },
    {
      hints: ["hint_scissor2"],
      pick: "scissor",
      apply: ["nuvie.baby_haircut.hitright", "nuvie.baby_haircut.hitleft"],
    },
    {
      hints: ["hint_brush"],
      pick: "brush",
      apply: ["nuvie.baby_brush.brushhit1", "nuvie.baby_brush.brushhit2", "nuvie.baby_brush.brushhit3"],
    },
  ],
  triggers: [],
  // Either sign ends the level: a level-up logged beyond the ups already counted, or timeCounter1
  // at 60.
  done: (h, ups) => h.levelUps.length > ups || P.timeCounter1 >= 60,
};
