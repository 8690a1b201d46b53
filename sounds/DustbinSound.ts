// The pedal bin: its plastic lid flips open with a hollow clunk and a little
// rattle as it settles.
import {
  Track,
  curve,
  lowpass,
  mul,
  noise,
  perc,
  recipe,
  sine,
  sum,
  bandpass,
} from "../tools/synth/index.ts";

function knock(scale: number, seed: number): Float32Array {
  const len = 0.35;
  // the lid's modes (plastic, so they die quickly) over a hollow body thump
  const modes = sum(
    [mul(sine(410 * scale, len), perc(len, 0.001, 0.22)), 0.5],
    [mul(sine(1020 * scale, len), perc(len, 0.001, 0.12)), 0.3],
    [mul(sine(1690 * scale, len), perc(len, 0.001, 0.07)), 0.15],
    [mul(sine(2480 * scale, len), perc(len, 0.001, 0.04)), 0.08],
  );
  const thump = mul(
    sine(
      curve(
        len,
        [
          [0, 130],
          [0.05, 80],
        ],
        true,
      ),
      len,
    ),
    perc(len, 0.002, 0.18),
  );
  const hit = mul(bandpass(noise(0.03, seed), 1800, 1), perc(0.03, 0.0005, 0.015));
  return sum(modes, [thump, 0.7], [hit, 0.25]);
}

export default recipe({
  kind: "once",
  squash: 5,
  render() {
    const t = new Track(0.8);
    t.add(knock(1, 1), 0, 1);
    t.add(knock(1.03, 2), 0.12, 0.35);
    t.add(knock(1.05, 3), 0.19, 0.15);
    return lowpass(t.out, 6000);
  },
});
