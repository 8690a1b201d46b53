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

/** The lid of an eye clip that blinks by itself: half shut on 2-3 and 6-7, shut on 4-5. */
export const blinkLid = (f: number): "open" | "half" | "shut" =>
  f === 4 || f === 5 ? "shut" : f >= 2 && f <= 7 ? "half" : "open";
