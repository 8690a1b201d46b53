// The win screen: a happy little parade in B-flat major — a soft horn and
// glockenspiel fanfare over ukulele, bass and a bouncing beat. 16 bars.
import {
  Song,
  bass,
  cyclic,
  glockenspiel,
  kick,
  lowpass,
  parseProgression,
  recipe,
  reverb,
  shaker,
  snap,
  softHorn,
  tinkle,
  ukulele,
} from "../tools/synth/index.ts";

/**
 * One chord chart and one tune drive the whole arrangement: two instruments share the tune,
 * ukulele and bass follow the chords, and drum patterns repeat beneath. Sixteen bars of four beats
 * at 126 bpm last about 30.5 seconds.
 */
const CHORDS = `
  Bb | Eb | F | Bb | Gm | Eb | C7 | F |
  Bb | Eb | Gm | Cm | Eb | F | Bb | F7`;

/**
 * Each bar must add up to four beats, or the tune drifts off the chords: "D6q. C6e Bb5q F5q" is
 * 1.5 + 0.5 + 1 + 1.
 */
const TUNE = `
  F5q Bb5e Bb5e D6q Bb5q | G5q C6e Bb5e G5q Eb5q | F5e G5e A5e Bb5e C6q A5q | Bb5h. rq |
  G5q Bb5e D6e G6q D6q | Eb6q D6e C6e Bb5q G5q | E5q G5e Bb5e C6q Bb5q | A5h. rq |
  D6q. C6e Bb5q F5q | G5q. F5e Eb5q G5q | Bb5q. A5e G5q D5q | Eb5q G5q C6q Eb6q |
  Eb6q C6q Bb5q G5q | A5q Bb5q C6q A5q | Bb5h D6h | C6q A5q F5q Eb5q`;

export default recipe({
  kind: "music",
  render() {
    const s = new Song({ bpm: 126, bars: 16, seed: 6 });
    const prog = parseProgression(CHORDS, 4);
    s.melody(softHorn, TUNE, { gain: 0.8, transpose: -12 });
    s.melody(glockenspiel, TUNE, { gain: 0.45 });
    // Eight half-beat steps fill one bar.
    s.figure(ukulele, prog, "1+3+5 . 1+3+5 1+3+5 . 1+3+5 1+3+5 .", "Bb3", {
      step: 0.5,
      gain: 0.22,
      legato: 0.6,
    });
    s.figure(bass, prog, "1 5 8 5", "Bb1", { step: 1, gain: 0.55, legato: 0.75 });
    s.drums(kick, "x...x...x...x...", { gain: 0.3 });
    s.drums(snap, "....x.......x...", { gain: 0.14 });
    s.drums(shaker, "oxoxoxoxoxoxoxox", { gain: 0.12 });
    s.drums(tinkle, "x.......", { step: 4, gain: 0.1 });
    // The reverb runs inside cyclic so its tail can carry over into the start.
    return cyclic(lowpass(s.out, 9000), (x) => reverb(x, { room: 0.6, damp: 0.45, wet: 0.2 }));
  },
});
