// The baby's blink, the one schedule that every pose and eye clip keeps.

/**
 * One blink as [first pose frame, eye frame] spans of a pose that steps an eye bank: half shut
 * from `at[0]`, shut from `at[1]`, half from `at[2]`, open again from `at[3]`. `eye` names the
 * bank's open, half and shut frames.
 */
export function blink(
  at: readonly [number, number, number, number] = [3, 6, 9, 12],
  eye: readonly [number, number, number] = [0, 1, 2],
): [number, number][] {
  const [open, half, shut] = eye;
  return [
    [0, open],
    [at[0], half],
    [at[1], shut],
    [at[2], half],
    [at[3], open],
  ];
}

/** The lids of an eye clip that blinks by itself, from each frame on: half shut on 2-3 and 6-7, shut on 4-5. */
export const BLINK_LIDS = [
  [0, "open"],
  [2, "half"],
  [4, "shut"],
  [6, "half"],
  [8, "open"],
] as const satisfies readonly (readonly [number, "open" | "half" | "shut"])[];
