// The baby grows worried: a small hummed whimper, "mm-hmm?", that rises
// unsure and then sinks.
import { babyVoice, lowpass, recipe } from "../tools/synth/index.ts";

/**
 * A two-syllable voice is synthesised in one call and dulled by a low-pass. The first syllable
 * climbs from 360 to 450 and ends at 430, so it sounds like a question; the second peaks at 490
 * and sinks to 350. It ends at 0.5 + 0.62 = 1.12, inside the 1.3 seconds, so the clip can finish
 * at rest.
 */
export default recipe({
  kind: "once",
  peakDb: -6,
  render() {
    return lowpass(
      babyVoice(
        1.3,
        [
          {
            at: 0.03,
            dur: 0.34,
            pitch: [
              [0, 360],
              [0.7, 450],
              [1, 430],
            ],
            vowel: ["m", "ə"],
            glideAt: 0.75,
            breath: 0.15,
            attack: 0.06,
            release: 0.1,
            vibrato: 20,
            jitter: 25,
            amp: 0.8,
          },
          {
            at: 0.5,
            dur: 0.62,
            pitch: [
              [0, 470],
              [0.25, 490],
              [1, 350],
            ],
            vowel: ["n", "e"],
            glideAt: 0.18,
            breath: 0.22,
            attack: 0.05,
            release: 0.3,
            vibrato: 45,
            jitter: 30,
            tremolo: 7,
            tremoloDepth: 0.3,
          },
        ],
        5,
      ),
      4500,
    );
  },
});
