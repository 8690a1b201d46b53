// How the autoplayer plays level 2.
import { G } from "../../state/globals.ts";
import { P } from "../state.ts";
import { babyLabel } from "../scene.ts";
import type { LevelPlan } from "../plan.ts";

/**
 * Each entry ties a hint to the tool to pick and the places to use it. One comb hint covers both
 * the side strokes and the back passes, so its list holds the zones of both. The dustbin entry has
 * no pick, because the cloth is still in hand from the step before.
 */
export const plan2: LevelPlan = {
  plans: [
    { hints: ["hint_pacifier"], pick: "pacifier", apply: ["nuviehit"] },
    { hints: ["hint_milk"], pick: "milk", apply: ["nuviehit"] },
    {
      hints: ["hint_oil"],
      pick: "oil",
      apply: ["nuvie.topoilhit", "nuvie.rightoilhit", "nuvie.leftoilhit"],
    },
    { hints: ["hint_massage"], rub: ["massagehittop", "massagehitright", "massagehitleft"] },
    { hints: ["penguin"], pick: "penguin", apply: ["nuviehit"] },
    { hints: ["rattle"], pick: "rattle", apply: ["nuviehit"] },
    { hints: ["hint_cloth"], pick: "cloth", apply: ["nuvie"] },
    {
      hints: ["hint_comb"],
      pick: "comb",
      apply: [
        "massagehitright",
        "massagehitleft",
        "massagehitrighttt",
        "massagehittoppp",
        "massagehitlefttt",
      ],
    },
    // the worn cloth comes off through its zone; the tray holder is empty by then
    { hints: ["hint_cloth1"], pick: "cloth_Hit", held: "Dcloth" },
    { hints: ["hint_dustbin"], held: "Dcloth", apply: ["dustbin"] },
  ],
  triggers: [
    {
      // where the hand cue taps, above the shelf
      when: () =>
        G.isrightcomplete && G.isleftcomplete && ["baby_comb", "baby_leftcomb"].includes(babyLabel() ?? ""),
      tap: { x: 479.9, y: 269.6 },
    },
    {
      // The flags tell only that the three passes are done, so the pose is tested too: once she is
      // turned, this tap has nothing left to do.
      when: () =>
        G.isbackleftcomplete &&
        G.isbackmiddlecomplete &&
        G.isbackrightcomplete &&
        babyLabel() === "baby_back",
      tap: { x: 479.9, y: 269.6 },
    },
  ],
  // Compares with the count passed in, so panels from earlier runs do not end this one: with ups
  // at 1, the second panel does.
  done: (h, ups) => h.levelUps.length > ups || P.timeCounter2 >= 60,
};
