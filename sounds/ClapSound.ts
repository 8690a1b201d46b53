// The baby claps her hands: three small, soft claps.
import { Rng, Track, bandpass, lowpass, mul, noise, perc, recipe, sum } from "../tools/synth/index.ts";

function clap(r: Rng): Float32Array {
  const len = 0.12;
  const slap = bandpass(noise(len, r.int(1, 1e6)), r.range(1100, 1400), 1.1);
  // small hands meet unevenly: a couple of quick slaps, then the cupped ring
  const env = sum(perc(len, 0.0006, 0.008), [perc(len, 0.006, 0.01), 0.7], [perc(len, 0.011, 0.045), 0.85]);
  const cup = mul(bandpass(noise(len, r.int(1, 1e6)), 650, 2.5), perc(len, 0.002, 0.04));
  return sum(mul(slap, env), [cup, 0.5]);
}

export default recipe({
  kind: "once",
  squash: 7,
  // limited claps are dense at the top; the encoder overshoots them more
  peakDb: -5.5,
  render() {
    const r = new Rng(12);
    const t = new Track(0.75);
    [0, 0.24, 0.47].forEach((at, k) => t.add(clap(r), at, [0.85, 0.95, 1][k]));
    return lowpass(t.out, 5000);
  },
});
