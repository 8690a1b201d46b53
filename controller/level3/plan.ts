// How the autoplayer plays level 3.
import { G } from "../../state/globals.ts";
import { babyLabel } from "../scene.ts";
import { type LevelPlan, shown } from "../plan.ts";
import { BATH_TOYS } from "./offered.ts";

/**
 * Each toy is picked by its own hint and dropped on "hittub", the zone playToys tests. The soap
 * entry lists "move_soap" too, because picking the soap turns the card to that frame.
 */
export const plan3: LevelPlan = {
  plans: [
    { hints: ["hint_tap", "hint_closetap"], tap: "tap" },
    { hints: ["hint_shower1", "hint_shower2", "hint_shower3"], tap: "shower" },
    ...BATH_TOYS.map((t) => ({
      hints: [t],
      pick: t,
      apply: ["hittub"],
    })),
    { hints: ["hint_shampoo"], pick: "shampoo", apply: ["shampoo1", "shampoo2", "shampoo3"] },
    { hints: ["hint_massage"], rub: ["shampoo2", "shampoo1", "shampoo3"] },
    { hints: ["hint_soap", "move_soap"], pick: "soap", rub: ["hit"] },
  ],
  triggers: [{ when: () => shown("hintArrow") && babyLabel() === "baby_happy", tap: "hintArrow" }],
  // Any other level counts as finished; the arrow's press sets 4.
  done: () => G.currentLevel !== 3,
};
