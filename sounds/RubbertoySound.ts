// A squeaky rubber bath toy squeezed and let go: a bright "squee" then the
// airy, lower squeak of it filling back up.
import { Track, adsr, bandpass, curve, mul, noise, osc, recipe, sum, vibrato } from "../tools/synth/index.ts";

const LOOP = 0.7;

function squeak(
  len: number,
  from: number,
  peak: number,
  to: number,
  air: number,
  seed: number,
): Float32Array {
  const pitch = mul(
    curve(
      len,
      [
        [0, from],
        [len * 0.35, peak],
        [len, to],
      ],
      true,
    ),
    vibrato(len, 28, 30, 0.02),
  );
  const reed = osc("reed", pitch, len);
  const tone = sum([bandpass(reed, peak, 1.6), 1], [bandpass(reed, peak * 2, 3), 0.35]);
  const hiss = bandpass(noise(len, seed), peak * 1.5, 1.2);
  return mul(sum([tone, 1 - air], [hiss, air]), adsr(len, { a: 0.012, d: 0.05, s: 0.8, r: 0.05 }));
}

export default recipe({
  kind: "loop",
  peakDb: -6,
  render() {
    const t = new Track(LOOP, true);
    t.add(squeak(0.2, 1050, 1350, 1200, 0.12, 1), 0.005, 1);
    t.add(squeak(0.17, 780, 900, 860, 0.35, 2), 0.34, 0.55);
    return t.out;
  },
});
