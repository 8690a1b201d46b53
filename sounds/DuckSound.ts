// A rubber duck's cheerful "quack-quack".
import {
  Track,
  adsr,
  bandpass,
  curve,
  lowpass,
  mul,
  noise,
  osc,
  perc,
  recipe,
  sum,
} from "../tools/synth/index.ts";

function quack(len: number, pitch: number, seed: number): Float32Array {
  // A pitch of 330 starts at 379.5, settles to 330 by 0.03 and sags to about 257 at the end.
  const f0 = curve(
    len,
    [
      [0, pitch * 1.15],
      [0.03, pitch],
      [len, pitch * 0.78],
    ],
    true,
  );
  const buzz = osc("reed", f0, len);
  // a nasal, honky pair of resonances, opening from "k" to "wa" and closing again
  const f1 = curve(len, [
    [0, 600],
    [0.04, 820],
    [len, 700],
  ]);
  const f2 = curve(len, [
    [0, 1100],
    [0.04, 1450],
    [len, 1250],
  ]);
  // One buzz feeds three bands: two that move with the curves above and a fixed, faint one at
  // 2700.
  const voiced = sum(
    [bandpass(buzz, f1, 5), 1],
    [bandpass(buzz, f2, 6), 0.8],
    [bandpass(buzz, 2700, 7), 0.25],
  );
  const env = mul(
    adsr(len, { a: 0.006, d: 0.06, s: 0.6, r: 0.07 }),
    curve(len, [
      [0, 1],
      [len, 0.6],
    ]),
  );
  // The click is summed in outside `env`, so the quack's attack does not soften it.
  const k = mul(bandpass(noise(0.02, seed), 2200, 2), perc(0.02, 0.0005, 0.01));
  return sum(mul(voiced, env), [k, 0.3]);
}

export default recipe({
  kind: "once",
  render() {
    const t = new Track(0.55);
    t.add(quack(0.16, 330, 1), 0, 1);
    // Starts 0.06 after the first quack ends, and finishes at 0.42 within the 0.55 track.
    t.add(quack(0.2, 310, 2), 0.22, 0.9);
    return lowpass(t.out, 5500);
  },
});
