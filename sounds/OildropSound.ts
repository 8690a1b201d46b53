// Oil dripping from the bottle onto the hair: a slow, thick "bloop", then a
// smaller one.
import { Track, bandpass, curve, lowpass, mul, noise, perc, recipe, sine } from "../tools/synth/index.ts";

function bloop(f: number, len: number): Float32Array {
  return mul(
    sine(
      curve(
        len,
        [
          [0, f],
          [0.06, f * 2.1],
        ],
        true,
      ),
      len,
    ),
    perc(len, 0.004, len * 0.8),
  );
}

export default recipe({
  kind: "once",
  render() {
    const t = new Track(0.7);
    t.add(bloop(300, 0.28), 0, 1);
    t.add(bloop(420, 0.2), 0.26, 0.45);
    // a soft wet contact as it lands
    t.add(mul(bandpass(noise(0.05, 6), 900, 2), perc(0.05, 0.002, 0.03)), 0.005, 0.25);
    return lowpass(t.out, 5000);
  },
});
