// A baby sucking a pacifier: soft, wet little "chp" sucks in a steady rhythm.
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

const LOOP = 1.8;

function suck(r: Rng): Float32Array {
  const len = 0.16;
  // the smack of the lips letting go: a resonance falling fast
  const wet = bandpass(
    noise(len, r.int(1, 1e6)),
    curve(
      len,
      [
        [0, r.range(1700, 2000)],
        [0.05, 650],
      ],
      true,
    ),
    3.5,
  );
  const smack = mul(wet, perc(len, 0.003, 0.09));
  const thump = mul(
    sine(
      curve(
        len,
        [
          [0, 240],
          [0.06, 150],
        ],
        true,
      ),
      len,
    ),
    perc(len, 0.005, 0.1),
  );
  return sum([smack, 1], [thump, 0.5]);
}

export default recipe({
  kind: "loop",
  squash: 8,
  render() {
    const r = new Rng(7);
    const t = new Track(LOOP, true);
    for (let k = 0; k < 4; k++) t.add(suck(r), k * (LOOP / 4) + r.range(0, 0.02), r.range(0.8, 1));
    return lowpass(t.out, 5000);
  },
});
