// Level 3 (the bath): a sunny, bubbly calypso in D major — kalimba melody,
// off-beat ukulele, a skipping bass, shaker, and bubbles rising here and there.
// 16 bars.
import {
  Rng,
  Song,
  bass,
  bubble,
  cyclic,
  kalimba,
  kick,
  lowpass,
  parseProgression,
  recipe,
  reverb,
  shaker,
  ukulele,
} from "../../../tools/synth/index.ts";

const CHORDS = `
  D | G | A | D | Bm | G | E7 | A7 |
  D | G | A | Bm | G | A | D | A7`;

const TUNE = `
  F#5q. A5q. F#5q | G5q. B5q. G5q | E5q. A5q. C#6q | D6h rh |
  B5q. D6q. B5q | G5q. B5q. D6q | E6q D6e B5e G#5q E5q | A5h C#6e B5e A5e G5e |
  F#5e A5e F#5e D5e F#5q A5q | G5e B5e G5e D5e G5q B5q | A5e C#6e E6e C#6e A5q E5q | F#5h D5h |
  B5q A5q G5q F#5q | E5q F#5q G5q A5q | F#5h D5h | C#5q E5q G5q A5q`;

export default recipe({
  kind: "music",
  render() {
    const s = new Song({ bpm: 120, bars: 16, seed: 4 });
    const prog = parseProgression(CHORDS, 4);
    s.melody(kalimba, TUNE, { gain: 1 });
    s.figure(ukulele, prog, ". 1+3+5 . 1+3+5", "D4", { step: 0.5, gain: 0.22, legato: 0.5 });
    s.figure(bass, prog, "1 . . 5 . . 8 .", "D2", { step: 0.5, gain: 0.55, legato: 0.7, hold: 2 });
    s.drums(shaker, "x.o.x.o.x.o.x.oo", { gain: 0.16 });
    s.drums(kick, "x.....x.x.......", { gain: 0.28 });
    // bubbles drifting up between phrases
    const r = new Rng(17);
    for (let k = 0; k < 40; k++)
      s.place(bubble(r.range(700, 1600), r.range(0.3, 0.7)), r.int(0, s.beats * 2) / 2 + 0.25, 0.12);
    return cyclic(lowpass(s.out, 9000), (x) => reverb(x, { room: 0.6, damp: 0.4, wet: 0.24 }));
  },
});
