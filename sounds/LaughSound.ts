// The baby laughs: a playful giggle that climbs, "ha-ha-ha-hee!", ending in a
// happy squeal.
import { babyVoice, lowpass, recipe, type Syllable } from "../tools/synth/index.ts";

/**
 * Starts fall at 0.04, 0.19, 0.34 and 0.49, each 0.1 long, which leaves gaps of 0.05. The last
 * ends at 0.59, before the squeal at 0.66.
 */
const giggles: Syllable[] = [420, 455, 500, 545].map((f, k) => ({
  at: 0.04 + k * 0.15,
  dur: 0.1,
  pitch: [
    [0, f * 0.96],
    [0.4, f * 1.06],
    [1, f],
  ],
  vowel: k < 2 ? "a" : (["a", "e"] as const),
  h: 0.035,
  breath: 0.18,
  attack: 0.012,
  release: 0.045,
  amp: 0.8 + k * 0.05,
  vibrato: 0,
}));

/**
 * Opens at 590, just above the last giggle's peak of about 578, so the climb carries on. It ends
 * at 1.08, inside the 1.2 rendered.
 */
const squeal: Syllable = {
  at: 0.66,
  dur: 0.42,
  pitch: [
    [0, 590],
    [0.45, 760],
    [1, 640],
  ],
  vowel: ["e", "i"],
  glideAt: 0.3,
  h: 0.04,
  breath: 0.12,
  attack: 0.02,
  release: 0.2,
  vibrato: 35,
  tremolo: 11,
  tremoloDepth: 0.35,
};

export default recipe({
  kind: "once",
  render() {
    return lowpass(babyVoice(1.2, [...giggles, squeal], 3), 6000);
  },
});
