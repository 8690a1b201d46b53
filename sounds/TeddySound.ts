// The teddy bear is squeezed: its growler gives a soft, friendly "mwaa-oo",
// and a little music-box chime answers.
import { Track, babyVoice, hz, lowpass, musicBox, recipe } from "../tools/synth/index.ts";

export default recipe({
  kind: "once",
  peakDb: -5.5,
  render() {
    const t = new Track(1.9);
    const growl = babyVoice(
      1,
      [
        {
          at: 0.02,
          dur: 0.62,
          pitch: [
            [0, 200],
            [0.3, 215],
            [1, 160],
          ],
          vowel: ["m", "o"],
          glideAt: 0.2,
          breath: 0.12,
          attack: 0.05,
          release: 0.2,
          vibrato: 15,
          jitter: 40,
        },
      ],
      4,
    );
    t.add(lowpass(growl, 2500), 0, 1);
    ["E6", "G6", "C7"].forEach((n, k) => t.add(musicBox(hz(n), 0.2, 0.7), 0.62 + k * 0.13, 0.5));
    return t.out;
  },
});
