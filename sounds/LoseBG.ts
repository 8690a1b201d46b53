// A gently sad tune in A minor: a slow music box over a soft pad and rolling
// piano. Wistful, never gloomy. 10 bars.
import {
  Song,
  bass,
  cyclic,
  lowpass,
  musicBox,
  pad,
  parseProgression,
  recipe,
  reverb,
  softPiano,
} from "../tools/synth/index.ts";

const CHORDS = `Am | F | C | G | Am | Dm | F E7 | Am | Dm | E7`;

const TUNE = `
  E5q A5q B5q C6q | A5h. F5q | G5q E5q G5q C6q | B5h G5h |
  A5q C6q E6q C6q | D6h. A5q | C6q A5q B5q G#5q | A5w |
  F5q A5q D6q C6q | B5h G#5q E5q`;

export default recipe({
  kind: "music",
  render() {
    const s = new Song({ bpm: 80, bars: 10, seed: 8, human: 0.4 });
    const prog = parseProgression(CHORDS, 4);
    s.melody(musicBox, TUNE, { gain: 1 });
    s.figure(softPiano, prog, "1 5 8 10 12 10 8 5", "A2", { step: 0.5, gain: 0.22, hold: 3, legato: 1 });
    s.hold(pad, prog, "A3", { gain: 0.55 });
    s.figure(bass, prog, "1", "A1", { step: 4, gain: 0.4 });
    return cyclic(lowpass(s.out, 8000), (x) => reverb(x, { room: 0.8, damp: 0.4, wet: 0.3 }));
  },
});
