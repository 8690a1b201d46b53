// A recipe renders one sound; the finishing here is shared by all of them:
// no DC, no clicks at the edges (or at the loop point), and one peak level.
import { highpass, limit, lowpass } from "./filter.ts";
import { withRate } from "./rate.ts";
import {
  cyclic,
  fadeInPlace,
  fromDb,
  mean,
  normalize,
  peak,
  rms,
  scale,
  toDb,
  trimTail,
  type Sig,
} from "./signal.ts";

/** "music" and "loop" sounds are played looping; "once" sounds play and stop. */
export type Kind = "music" | "loop" | "once";

export interface Recipe {
  kind: Kind;
  /** the peak after finishing, dBFS (default −4.5: the MP3 may add up to a decibel) */
  peakDb?: number;
  /**
   * Shaves this many dB off the peaks (look-ahead limiting) before the level
   * is set, so short clicky sounds are not drowned by steadier ones.
   */
  squash?: number;
  /** renders at the current rate; a loop's length is its period */
  render(): Sig;
}

export const recipe = (r: Recipe): Recipe => r;

export const DEFAULT_PEAK_DB = -4.5;

/**
 * Music is levelled by loudness, not by peak, so every tune sits at the same
 * comfortable level under the effects (and the peak stays at or below the
 * default).
 */
export const MUSIC_RMS_DB = -22;

export const isLoop = (r: Recipe): boolean => r.kind !== "once";

/**
 * Everything is rolled off above this: the top octave adds only hiss for
 * small ears, and the MP3 encoder would cut it anyway, changing the peaks.
 */
export const TOP_HZ = 12000;

const roll = (x: Sig): Sig => lowpass(lowpass(x, TOP_HZ, 0.54), TOP_HZ, 1.31);

/** Renders and finishes a recipe at `rate`. */
export function renderRecipe(r: Recipe, rate: number): Sig {
  return withRate(rate, () => {
    let x = r.render();
    if (isLoop(r)) {
      const m = mean(x);
      x = cyclic(
        x.map((v) => v - m),
        (y) => roll(highpass(y, 18)),
      );
    } else {
      x = roll(highpass(x, 18));
      x = fadeInPlace(trimTail(x), 0.0005, 0.008);
    }
    if (r.squash) {
      const c = peak(x) * fromDb(-r.squash);
      x = isLoop(r) ? cyclic(x, (y) => limit(y, c)) : limit(x, c);
    }
    x = normalize(x, r.peakDb ?? DEFAULT_PEAK_DB);
    if (r.kind === "music") {
      const over = toDb(rms(x)) - MUSIC_RMS_DB;
      if (over > 0) x = scale(x, fromDb(-over));
    }
    return x;
  });
}
