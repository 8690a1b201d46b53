// Hair scissors: "snip-snip", two quick cuts with a light metallic ring.
import {
  Track,
  bandpass,
  curve,
  lowpass,
  mul,
  noise,
  perc,
  recipe,
  sine,
  sum,
} from "../tools/synth/index.ts";

function snip(seed: number): Float32Array {
  const len = 0.16;
  // the blades sliding shut: a short scrape whose pitch falls as they close
  const scrape = mul(
    bandpass(
      noise(len, seed),
      curve(
        len,
        [
          [0, 5200],
          [0.05, 3300],
        ],
        true,
      ),
      2.5,
    ),
    perc(len, 0.02, 0.05),
  );
  // the blades meeting at the pivot: a small bright tick and a brief ring
  const ring = sum(
    [mul(sine(2900, len), perc(len, 0.0005, 0.07)), 0.5],
    [mul(sine(4650, len), perc(len, 0.0005, 0.05)), 0.3],
    [mul(sine(6300, len), perc(len, 0.0005, 0.03)), 0.12],
  );
  const tick = mul(bandpass(noise(0.01, seed + 1), 3800, 1.5), perc(0.01, 0.0003, 0.005));
  const t = new Track(len).add(scrape, 0, 0.8).add(ring, 0.045, 0.35).add(tick, 0.045, 0.9);
  return t.out;
}

export default recipe({
  kind: "once",
  squash: 5,
  render() {
    const t = new Track(0.55).add(snip(1), 0, 1).add(snip(2), 0.24, 0.9);
    return lowpass(t.out, 8000);
  },
});
