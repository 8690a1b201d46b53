// A baby's rattle shaken back and forth: beads hitting each end of a plastic
// shell, four shakes to a loop, each a little different.
import { Rng, Track, bandpass, lowpass, mul, noise, perc, recipe, sine, sum } from "../tools/synth/index.ts";

const LOOP = 1.44;

/** One bead striking the shell: a tiny bright tick. */
function bead(r: Rng): Float32Array {
  const len = 0.012;
  const tick = bandpass(noise(len, r.int(1, 1e6)), r.range(2600, 5200), 2.2);
  return mul(tick, perc(len, 0.0003, r.range(0.004, 0.009)));
}

/** The plastic shell's own knock, struck by the bead mass. */
function shell(r: Rng): Float32Array {
  const len = 0.08;
  return sum(
    [mul(sine(r.range(880, 940), len), perc(len, 0.0008, 0.05)), 0.5],
    [mul(sine(r.range(2050, 2200), len), perc(len, 0.0005, 0.03)), 0.25],
  );
}

export default recipe({
  kind: "loop",
  squash: 9,
  render() {
    const r = new Rng(2024);
    const t = new Track(LOOP, true);
    for (let shake = 0; shake < 4; shake++) {
      const at = shake * (LOOP / 4);
      t.add(shell(r), at, 0.25);
      // the beads arrive in a burst that thins out
      for (let k = 0; k < 16; k++) t.add(bead(r), at + 0.002 + Math.pow(r.next(), 2) * 0.07, r.range(0.5, 1));
      // and a few roll about before the next shake
      for (let k = 0; k < 5; k++) t.add(bead(r), at + r.range(0.09, 0.3), r.range(0.05, 0.18));
    }
    return lowpass(t.out, 8000);
  },
});
