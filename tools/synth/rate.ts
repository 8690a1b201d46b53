// The sample rate of the render in progress. Recipes are written in seconds and
// hertz; the renderer sets the rate around each recipe so the same recipe can be
// rendered at 44.1 kHz for the package and at a lower rate in tests.

let current = 0;

export function sr(): number {
  if (current <= 0) throw new Error("no sample rate: render inside withRate()");
  return current;
}

export function withRate<T>(rate: number, fn: () => T): T {
  const before = current;
  current = rate;
  try {
    return fn();
  } finally {
    current = before;
  }
}

/** Seconds to a whole number of samples at the current rate. */
export const samples = (seconds: number): number => Math.max(0, Math.round(seconds * sr()));

export const nyquist = (): number => sr() / 2;
