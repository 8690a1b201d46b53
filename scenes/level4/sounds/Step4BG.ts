// Level 4 (drying and dressing up): a light, swinging stroll in A major —
// flute melody, soft piano on the off-beats, a walking pizzicato bass and
// brushed shaker. 12 bars.
import {
  Song,
  cyclic,
  flute,
  lowpass,
  parseProgression,
  pluckBass,
  recipe,
  reverb,
  shaker,
  snap,
  softPiano,
} from "../../../tools/synth/index.ts";

const CHORDS = `
  A | F#m | D | E | A | F#m | Bm E | A |
  D | E | C#m F#m | Bm E`;

const TUNE = `
  E5q A5e B5e C#6q A5q | C#6q B5e A5e F#5h | F#5q A5e B5e D6q B5q | B5h. rq |
  E5q A5e B5e C#6q E6q | E6q C#6e B5e A5h | B5q D6q E6q G#5q | A5h. rq |
  F#5e A5e D6e F#6e E6q D6q | B5q G#5e A5e B5h | G#5q E5q A5q C#6q | B5q A5q G#5q E5q`;

export default recipe({
  kind: "music",
  render() {
    const s = new Song({ bpm: 100, bars: 12, seed: 5, swing: 0.22 });
    const prog = parseProgression(CHORDS, 4);
    s.melody(flute, TUNE, { gain: 0.85 });
    s.figure(softPiano, prog, ". 3+5+8", "A3", { step: 1, gain: 0.3, legato: 0.6 });
    s.figure(pluckBass, prog, "1 3 5 6", "A2", { step: 1, gain: 0.55 });
    s.drums(shaker, "x.o.x.o.x.o.x.o.", { gain: 0.14 });
    s.drums(snap, "....x.......x...", { gain: 0.12 });
    return cyclic(lowpass(s.out, 9000), (x) => reverb(x, { room: 0.6, damp: 0.45, wet: 0.22 }));
  },
});
