// A little clock: "tick-tock, tick-tock".
import { Track, bandpass, mul, noise, perc, recipe, sine, sum } from "../tools/synth/index.ts";

function tick(f: number, seed: number): Float32Array {
  const len = 0.14;
  // the escapement's click, ringing briefly in the little wooden case
  return sum(
    [mul(sine(f, len), perc(len, 0.0008, 0.08)), 0.6],
    [mul(sine(f * 1.63, len), perc(len, 0.0008, 0.05)), 0.25],
    [mul(sine(f / 2.7, len), perc(len, 0.001, 0.1)), 0.3],
    [mul(bandpass(noise(0.02, seed), f * 1.3, 1.5), perc(0.02, 0.0003, 0.012)), 0.5],
  );
}

export default recipe({
  kind: "once",
  squash: 10,
  render() {
    const t = new Track(1.7);
    [0, 0.42, 0.84, 1.26].forEach((at, k) =>
      t.add(k % 2 ? tick(1500, k) : tick(2300, k), at, k % 2 ? 0.9 : 0.8),
    );
    return t.out;
  },
});
