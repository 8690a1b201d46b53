// The baby cries: a catch of breath, a long "waaah", another breath and a
// falling "aah-ah". Kept soft and round rather than piercing.
import { adsr, babyVoice, bandpass, lowpass, mul, noise, recipe, sum, Track } from "../tools/synth/index.ts";

/** A quick, shaky in-breath. */
function gasp(len: number, seed: number): Float32Array {
  // The attack takes 70% of the length, so the noise mostly swells and then drops away: at 0.22 it
  // rises for 0.154 and fades over 0.055.
  return mul(
    bandpass(noise(len, seed), 1600, 1.2),
    adsr(len, { a: len * 0.7, d: 0.01, s: 1, r: len * 0.25 }),
  );
}

export default recipe({
  kind: "once",
  peakDb: -7,
  render() {
    // The syllables run 0.3 to 1.35, 1.7 to 2.2 and 2.26 to 2.68, all inside the 2.8 total. The
    // wide first gap leaves room for a breath; the short second one makes the last two sound
    // joined.
    const voice = babyVoice(
      2.8,
      [
        {
          at: 0.3,
          dur: 1.05,
          pitch: [
            [0, 400],
            [0.15, 500],
            [0.6, 530],
            [1, 440],
          ],
          vowel: ["u", "a"],
          glideAt: 0.12,
          breath: 0.1,
          attack: 0.05,
          release: 0.25,
          vibrato: 40,
          jitter: 30,
          tremolo: 6,
          tremoloDepth: 0.2,
        },
        {
          at: 1.7,
          dur: 0.5,
          pitch: [
            [0, 520],
            [0.3, 540],
            [1, 450],
          ],
          vowel: ["a", "ə"],
          breath: 0.12,
          attack: 0.04,
          release: 0.12,
          vibrato: 35,
          jitter: 30,
        },
        {
          at: 2.26,
          dur: 0.42,
          pitch: [
            [0, 470],
            [1, 380],
          ],
          vowel: ["ə", "a"],
          breath: 0.15,
          attack: 0.03,
          release: 0.22,
          vibrato: 30,
          jitter: 25,
        },
      ],
      11,
    );
    // The breaths fill 0.05 to 0.27 and 1.47 to 1.63, just clear of the cries, so moving a
    // syllable means moving its breath.
    const t = new Track(2.8).add(gasp(0.22, 1), 0.05, 0.25).add(gasp(0.16, 2), 1.47, 0.2);
    return lowpass(sum(voice, t.out), 4800);
  },
});
