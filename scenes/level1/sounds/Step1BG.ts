// Level 1 (the haircut): a playful, tiptoeing tune in G major — marimba
// melody over pizzicato "oom-pah" and a wood block. 12 bars.
import {
  Song,
  cyclic,
  kick,
  lowpass,
  marimba,
  parseProgression,
  pizzicato,
  pluckBass,
  recipe,
  reverb,
  shaker,
  woodblock,
} from "../../../tools/synth/index.ts";

/**
 * Twelve chords, one for each of the song's 12 bars. D7 is the dominant of G, so the end pulls
 * back to the first chord.
 */
const CHORDS = `
  G | Em | C | D | G | Em | A7 | D |
  C | D | G | D7`;

/**
 * Each bar adds up to four beats, for example six eighths and a quarter: 3 + 1. Keep the bars in
 * step with CHORDS.
 */
const TUNE = `
  D5e G5e B5e G5e D5e G5e B5q | E5e G5e B5e G5e E5e G5e B5q | C6e B5e A5e G5e E5q G5q | F#5e A5e D6e A5e F#5h |
  G5e B5e D6e B5e G5e B5e D6q | E6e D6e B5e G5e E5q G5q | A5e C#6e E6e C#6e A5e G5e E5q | F#5q A5q D5h |
  E5e G5e C6e G5e E5e G5e C6q | F#5e A5e D6e A5e F#5e A5e D6q | B5q G5q D5q B4q | C5e D5e E5e F#5e A5q F#5q`;

export default recipe({
  kind: "music",
  render() {
    const s = new Song({ bpm: 104, bars: 12, seed: 2 });
    const prog = parseProgression(CHORDS, 4);
    s.melody(marimba, TUNE, { gain: 1, legato: 0.6 });
    s.figure(pizzicato, prog, "b 3+5 5 3+5", "G3", { step: 1, gain: 0.4 });
    s.figure(pluckBass, prog, "1 . 5 .", "G2", { step: 1, gain: 0.6 });
    // Counting steps from 0, the wood block and shaker strike on 2, 6, 10 and 14 and the kick on 0
    // and 8, so they never coincide with it.
    s.drums(woodblock, "..o...x...o...x.", { gain: 0.22 });
    s.drums(kick, "x.......x.......", { gain: 0.3 });
    s.drums(shaker, "..o...o...o...o.", { gain: 0.12 });
    return cyclic(lowpass(s.out, 9000), (x) => reverb(x, { room: 0.55, damp: 0.5, wet: 0.2 }));
  },
});
