// The welcome screen's tune: a bright, bouncy sing-along in C major with a
// celesta melody, ukulele, round bass and a light shaker. 16 bars.
import {
  Song,
  bass,
  celesta,
  cyclic,
  flute,
  kick,
  lowpass,
  parseProgression,
  recipe,
  reverb,
  shaker,
  snap,
  ukulele,
} from "../tools/synth/index.ts";

const CHORDS = `
  C | G | Am | F | C | G | F G | C |
  F | C | F | C | Am | Dm | G | G7`;

const TUNE = `
  E5q G5q G5e A5e G5q | D5q G5q G5e F5e D5q | C5q E5q A5e G5e E5q | F5h. rq |
  E5q G5q C6q B5e A5e | B5q G5q D5h | A5q F5q G5e F5e D5q | C5h. rq |
  A5e A5e A5e G5e F5q A5q | G5e G5e G5e F5e E5q G5q | F5e F5e F5e E5e D5q F5q | E5h C5h |
  C5q E5q A5q C6q | D6q C6e A5e F5h | G5q A5e G5e F5q D5q | G5q F5q E5q D5q`;

export default recipe({
  kind: "music",
  render() {
    const s = new Song({ bpm: 116, bars: 16, seed: 1 });
    const prog = parseProgression(CHORDS, 4);
    s.melody(celesta, TUNE, { gain: 0.9 });
    // the flute joins the celesta for the second half
    s.melody(flute, TUNE.split("|").slice(8).join("|"), { gain: 0.35, at: 32, transpose: -12 });
    s.figure(ukulele, prog, "1 5 3 5 8 5 3 5", "G3", { gain: 0.45 });
    s.figure(bass, prog, "1 . 5 .", "E2", { step: 1, gain: 0.55, legato: 0.8 });
    s.drums(kick, "x.......x.......", { gain: 0.35 });
    s.drums(snap, "....x.......x...", { gain: 0.12 });
    s.drums(shaker, "o.x.o.x.o.x.o.x.", { gain: 0.16 });
    return cyclic(lowpass(s.out, 9000), (x) => reverb(x, { room: 0.65, damp: 0.45, wet: 0.22 }));
  },
});
