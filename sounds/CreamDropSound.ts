// A dollop of shampoo squeezed out of the bottle: a soft squelch and a plop.
import {
  Track,
  bandpass,
  curve,
  lowpass,
  mul,
  noise,
  perc,
  recipe,
  sine,
  adsr,
} from "../tools/synth/index.ts";

export default recipe({
  kind: "once",
  squash: 3,
  render() {
    const len = 0.6;
    const t = new Track(len);
    const sq = 0.2;
    // the squeeze: air and cream through the nozzle, a resonance sinking
    const squelch = mul(
      bandpass(
        noise(sq, 4),
        curve(
          sq,
          [
            [0, 1500],
            [sq, 420],
          ],
          true,
        ),
        4,
      ),
      adsr(sq, { a: 0.03, d: 0.05, s: 0.7, r: 0.08 }),
    );
    t.add(squelch, 0, 0.9);
    // the plop on the hair
    const pl = 0.18;
    t.add(
      mul(
        sine(
          curve(
            pl,
            [
              [0, 230],
              [0.05, 480],
            ],
            true,
          ),
          pl,
        ),
        perc(pl, 0.003, 0.12),
      ),
      0.17,
      0.8,
    );
    return lowpass(t.out, 4000);
  },
});
