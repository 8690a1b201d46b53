// What the bath offers a player who does each step as asked, in order: one list for the headless
// play tests and the browser tests alike, so that the two never check different orders.

export const BATH_TOYS: readonly string[] = ["duck", "bluefish", "purplefish", "yellowfish"];

/** A bath step as the lists below name it: each toy asked for is "toy", whichever it is. */
export const bathStep = (hint: string): string => (BATH_TOYS.includes(hint) ? "toy" : hint);

/** The bath's offered steps ("blank" left out), a toy between the washes. */
export const BATH_STEPS: readonly string[] = [
  "hint_tap",
  "hint_closetap",
  "hint_shower1",
  "toy",
  "hint_shampoo",
  "hint_massage",
  "toy",
  "hint_shower2",
  "toy",
  "hint_soap",
  "hint_shower3",
  "toy",
];
