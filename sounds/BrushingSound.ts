// A hairbrush drawn once through soft hair: a grainy bristle swish.
import {
  adsr,
  bandpass,
  curve,
  highpass,
  lowpass,
  mul,
  noise,
  recipe,
  sum,
  wander,
} from "../tools/synth/index.ts";

export default recipe({
  kind: "once",
  render() {
    const len = 0.8;
    const env = adsr(len, { a: 0.12, d: 0.2, s: 0.75, r: 0.35 });
    // bristles catching and releasing hairs: a rough, fast flutter
    const grain = wander(len, 140, 3).map((v) => 0.55 + 0.45 * v);
    const bristles = bandpass(
      highpass(noise(len, 1), 1500),
      curve(
        len,
        [
          [0, 4200],
          [len, 3000],
        ],
        true,
      ),
      0.8,
    );
    const swish = bandpass(
      noise(len, 2),
      curve(
        len,
        [
          [0, 1100],
          [len, 800],
        ],
        true,
      ),
      0.9,
    );
    return lowpass(mul(sum(mul(bristles, grain), [swish, 0.5]), env), 7500);
  },
});
