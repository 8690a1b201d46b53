// Level 2 (oil, massage and comb): a soothing waltz in F major — music box
// melody, soft piano on the second and third beats, a warm pad. 16 bars of 3/4.
import {
  Song,
  cyclic,
  lowpass,
  musicBox,
  pad,
  parseProgression,
  pluckBass,
  recipe,
  reverb,
  softPiano,
  tinkle,
} from "../../../tools/synth/index.ts";

const CHORDS = `
  F | Am | Bb | F | Gm | C | F | C7 |
  Bb | F | Gm | Dm | Bb | C | F | C7`;

const TUNE = `
  A5h C6q | C6q. Bb5e A5q | D6h Bb5q | A5h. |
  G5h Bb5q | C6q. Bb5e G5q | A5q F5q A5q | G5h. |
  F5q Bb5q D6q | C6h A5q | Bb5q G5q Bb5q | A5h F5q |
  D5q F5q Bb5q | G5q E5q G5q | F5h. | E5q G5q Bb5q`;

export default recipe({
  kind: "music",
  render() {
    const s = new Song({ bpm: 92, bars: 16, beatsPerBar: 3, seed: 3, human: 0.4 });
    const prog = parseProgression(CHORDS, 3);
    s.melody(musicBox, TUNE, { gain: 1 });
    s.figure(softPiano, prog, ". 3+5+8 3+5+8", "F3", { step: 1, gain: 0.22, legato: 0.7 });
    s.figure(pluckBass, prog, "1 . .", "F2", { step: 1, gain: 0.55, hold: 2 });
    s.hold(pad, prog, "A3", { gain: 0.5 });
    s.drums(tinkle, "x.......", { step: 3, gain: 0.08 });
    return cyclic(lowpass(s.out, 8500), (x) => reverb(x, { room: 0.75, damp: 0.4, wet: 0.28 }));
  },
});
