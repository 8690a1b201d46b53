// The hand shower: a soft spray of many fine jets, droplets pattering on skin
// and water, looping without a seam.
import {
  Rng,
  Track,
  bandpass,
  cyclic,
  highpass,
  lowpass,
  mul,
  noise,
  perc,
  recipe,
  sum,
  wanderLoop,
} from "../tools/synth/index.ts";

const LOOP = 3;

export default recipe({
  kind: "loop",
  peakDb: -6,
  render() {
    const r = new Rng(5);
    const spray = cyclic(noise(LOOP, 8), (x) => lowpass(highpass(x, 1400), 7500));
    const breathe = wanderLoop(LOOP, 3, 9).map((v) => 0.88 + 0.12 * v);
    const body = cyclic(noise(LOOP, 10), (x) => bandpass(x, 550, 0.8));
    const t = new Track(LOOP, true);
    for (let k = 0; k < 260; k++) {
      const len = 0.01;
      const drop = mul(bandpass(noise(len, r.int(1, 1e6)), r.range(1500, 4500), 3), perc(len, 0.0004, 0.006));
      t.add(drop, r.range(0, LOOP), r.range(0.1, 0.45));
    }
    return sum(
      [mul(spray, breathe), 0.4],
      [body, 0.18],
      cyclic(t.out, (x) => lowpass(x, 6000)),
    );
  },
});
