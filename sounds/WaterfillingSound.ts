// Tap water running into the bath: a steady rush with a churning splash and
// small bubbles, looping without a seam.
import {
  Rng,
  Track,
  bandpass,
  curve,
  cyclic,
  highpass,
  lowpass,
  mul,
  noise,
  perc,
  recipe,
  sine,
  sum,
  wanderLoop,
} from "../tools/synth/index.ts";

const LOOP = 4;

export default recipe({
  kind: "loop",
  peakDb: -6,
  render() {
    const r = new Rng(99);
    // the rush of the stream
    const rush = cyclic(noise(LOOP, 1), (x) => highpass(lowpass(lowpass(x, 2600), 2600), 160));
    const swell = wanderLoop(LOOP, 1.5, 2).map((v) => 0.85 + 0.15 * v);
    // the churn where the stream hits the water: a mid band that bubbles unevenly
    const churn = cyclic(noise(LOOP, 3), (x) => bandpass(x, 900, 0.9));
    const gurgle = wanderLoop(LOOP, 14, 4).map((v) => Math.max(0, 0.55 + 0.45 * v) ** 2);
    const t = new Track(LOOP, true);
    for (let k = 0; k < 70; k++) {
      const len = 0.05;
      const f = r.range(500, 1900);
      t.add(
        mul(
          sine(
            curve(
              len,
              [
                [0, f],
                [0.03, f * 1.5],
              ],
              true,
            ),
            len,
          ),
          perc(len, 0.002, 0.035),
        ),
        r.range(0, LOOP),
        r.range(0.05, 0.16),
      );
    }
    return sum([mul(rush, swell), 0.5], [mul(churn, gurgle), 0.35], t.out);
  },
});
