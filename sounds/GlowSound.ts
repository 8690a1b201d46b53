// Magic glitter running over the hair: a rising sparkle of chimes with
// twinkles and a soft shimmer around them.
import {
  Rng,
  Track,
  adsr,
  celesta,
  echo,
  highpass,
  hz,
  lowpass,
  mul,
  noise,
  perc,
  recipe,
  sine,
  sum,
} from "../tools/synth/index.ts";

export default recipe({
  kind: "once",
  render() {
    const len = 2.8;
    const r = new Rng(8);
    const t = new Track(len);
    ["C6", "E6", "G6", "C7", "E7", "G7"].forEach((n, k) =>
      t.add(celesta(hz(n), 0.2, 0.8), 0.02 + k * 0.075, 0.55 - k * 0.04),
    );
    // twinkles: very short high pings scattered over the glitter
    for (let k = 0; k < 26; k++) {
      const pl = 0.25;
      const f = r.range(3000, 6200);
      t.add(
        mul(sine(f, pl), perc(pl, 0.001, r.range(0.08, 0.2))),
        0.1 + Math.pow(r.next(), 1.3) * 1.5,
        r.range(0.05, 0.16),
      );
    }
    const shimmer = mul(highpass(noise(len, 3), 5000), adsr(len, { a: 0.35, d: 0.4, s: 0.5, r: 1.4 }));
    return lowpass(echo(sum(t.out, [shimmer, 0.04]), 0.13, 0.35, 0.3), 8000);
  },
});
