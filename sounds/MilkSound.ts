// Drinking from a bottle: suck, suck, gulp, while air bubbles rise in the milk.
import {
  Rng,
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

const LOOP = 2.4;

function suck(r: Rng): Float32Array {
  const len = 0.14;
  const wet = bandpass(
    noise(len, r.int(1, 1e6)),
    curve(
      len,
      [
        [0, 1300],
        [0.08, 520],
      ],
      true,
    ),
    3,
  );
  return mul(wet, perc(len, 0.01, 0.09));
}

function gulp(): Float32Array {
  const len = 0.16;
  const tone = mul(
    sine(
      curve(
        len,
        [
          [0, 330],
          [0.07, 150],
        ],
        true,
      ),
      len,
    ),
    perc(len, 0.008, 0.1),
  );
  // The fixed noise seed, and no `Rng` parameter, make both gulps in the loop identical.
  const throat = mul(bandpass(noise(len, 5), 600, 2.5), perc(len, 0.004, 0.06));
  return sum([tone, 0.8], [throat, 0.5]);
}

/** An air bubble rising through milk: a low, round "blub". */
function blub(r: Rng): Float32Array {
  const len = 0.12;
  const f = r.range(420, 700);
  // The pitch climbs by 1.6 within 0.07, for example from 500 to 800.
  return mul(
    sine(
      curve(
        len,
        [
          [0, f],
          [0.07, f * 1.6],
        ],
        true,
      ),
      len,
    ),
    perc(len, 0.004, 0.09),
  );
}

export default recipe({
  kind: "loop",
  squash: 4,
  render() {
    // Sucks and bubbles draw from this one seeded generator in turn, so adding or reordering a
    // suck changes every bubble after it.
    const r = new Rng(31);
    const t = new Track(LOOP, true);
    for (const at of [0, 0.42, 1.2, 1.62]) t.add(suck(r), at, 0.9);
    for (const at of [0.86, 2.04]) t.add(gulp(), at, 0.75);
    // Each group begins 0.09 after its gulp's start. The spacing is drawn afresh for each bubble,
    // so the fourth (from 0.12) can come before the third (up to 0.14). The second group may start
    // as late as 2.39 and ring to 2.51, past `LOOP`.
    for (const base of [0.95, 2.13])
      for (let k = 0; k < 4; k++) t.add(blub(r), base + 0.05 + k * r.range(0.04, 0.07), r.range(0.07, 0.14));
    return lowpass(t.out, 4500);
  },
});
