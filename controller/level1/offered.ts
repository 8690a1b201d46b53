// What level 1 offers a player who does each step as asked, in order: one list for the headless
// play tests and the browser tests alike, so that the two never check different orders.

const COMB2 = ["hint_comb2", "hint_scissor2"];

/** Level 1's offered steps: four rounds of the sides, then the last comb and the brush. */
export const LEVEL1_HINTS: readonly string[] = [
  "hint_cloth",
  "hint_rattle",
  "hint_doll",
  "hint_spray",
  "hint_comb1",
  "hint_scissor1",
  ...COMB2,
  ...COMB2,
  ...COMB2,
  ...COMB2,
  "hint_comb2",
  "hint_brush",
];

/** Level 1's poses, the waiting moods left out. */
export const LEVEL1_POSES: readonly string[] = [
  "blank",
  "normal",
  "baby_rattle",
  "normal",
  "baby_doll",
  "baby_spray",
  "baby_comb",
  "baby_haircut",
  "baby_brush",
  "baby_happy",
];

/** Level 1's sounds and how often each starts in a level played through. */
export const LEVEL1_SOUNDS: Readonly<Record<string, number>> = {
  RattleSound: 1,
  TeddySound: 1,
  SpraySound: 3,
  ScissorSound: 5,
  BrushingSound: 3,
  LaughSound: 1,
};
