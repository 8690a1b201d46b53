// Gentle sobbing, looped: a shaky in-breath, then "uh-huh-huuh" falling away,
// and a pause before the next breath.
import {
  adsr,
  babyVoice,
  bandpass,
  fold,
  lowpass,
  mul,
  noise,
  recipe,
  sum,
  Track,
  type Syllable,
} from "../tools/synth/index.ts";

/**
 * Noise breaths and three voiced sobs are placed on one track by absolute start time in seconds,
 * then low-passed and folded to the loop length. LOOP sets that length for both the voice and the
 * fold, so a change to it moves the pause but not the sobs.
 */
const LOOP = 3.2;

function inhale(at: number, len: number, seed: number, t: Track): void {
  t.add(
    mul(bandpass(noise(len, seed), 1500, 1.3), adsr(len, { a: len * 0.6, d: 0.02, s: 1, r: len * 0.3 })),
    at,
    0.22,
  );
}

/**
 * The times leave room for the breaths: the last catch ends at 0.53, the first sob starts at 0.62
 * and the third ends at 1.1 + 0.75 = 1.85.
 */
const sobs: Syllable[] = [
  {
    at: 0.62,
    dur: 0.15,
    pitch: [
      [0, 440],
      [1, 410],
    ],
    vowel: "ə",
    h: 0.03,
    breath: 0.3,
    attack: 0.015,
    release: 0.05,
    vibrato: 0,
    jitter: 30,
    amp: 0.7,
  },
  {
    at: 0.86,
    dur: 0.14,
    pitch: [
      [0, 450],
      [1, 420],
    ],
    vowel: "ə",
    h: 0.03,
    breath: 0.3,
    attack: 0.015,
    release: 0.05,
    vibrato: 0,
    jitter: 30,
    amp: 0.75,
  },
  {
    at: 1.1,
    dur: 0.75,
    pitch: [
      [0, 460],
      [0.2, 470],
      [1, 340],
    ],
    vowel: ["ə", "u"],
    glideAt: 0.6,
    h: 0.03,
    breath: 0.25,
    attack: 0.03,
    release: 0.35,
    vibrato: 40,
    jitter: 35,
    tremolo: 8,
    tremoloDepth: 0.35,
    amp: 0.85,
  },
];

export default recipe({
  kind: "loop",
  peakDb: -7,
  render() {
    // The extra second gives sound room past the loop point before the fold.
    const t = new Track(LOOP + 1);
    // the shudder of the in-breath: three little catches
    inhale(0.05, 0.1, 1, t);
    inhale(0.2, 0.1, 2, t);
    inhale(0.35, 0.18, 3, t);
    t.add(babyVoice(LOOP, sobs, 21));
    inhale(2.35, 0.3, 4, t);
    return fold(lowpass(sum(t.out), 4500), LOOP);
  },
});
