// Rubbing shampoo into a lather: soft squishes in a rubbing rhythm, with tiny
// bubbles popping in the foam.
import {
  Rng,
  Track,
  bandpass,
  curve,
  lowpass,
  lfo,
  mul,
  noise,
  perc,
  recipe,
  sine,
  sum,
  adsr,
} from "../tools/synth/index.ts";

export default recipe({
  kind: "once",
  render() {
    const len = 1.8;
    const r = new Rng(41);
    // the squish: a wet band moving up and down with the fingers, four rubs
    const band = lfo(len, 2.3, 0.5, 1, 0.75).map((v) => 450 * Math.pow(2.2, v));
    const rubs = lfo(len, 2.3, 0.5, 0.5, 0.0).map((v) => 0.25 + 0.75 * v * v);
    const squish = mul(
      mul(bandpass(noise(len, 1), band, 2.2), rubs),
      adsr(len, { a: 0.08, d: 0.2, s: 0.9, r: 0.45 }),
    );
    // the foam: a fizz of little pops
    const t = new Track(len);
    for (let k = 0; k < 60; k++) {
      const pl = 0.02;
      const f = r.range(1500, 3800);
      t.add(
        mul(
          sine(
            curve(
              pl,
              [
                [0, f],
                [0.01, f * 1.3],
              ],
              true,
            ),
            pl,
          ),
          perc(pl, 0.0005, 0.012),
        ),
        r.range(0.05, len - 0.35),
        r.range(0.04, 0.14),
      );
    }
    return lowpass(sum([squish, 1], t.out), 6500);
  },
});
