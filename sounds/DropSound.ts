// A single water drop: a clear little "plink".
import { Track, curve, mul, perc, recipe, sine } from "../tools/synth/index.ts";

export default recipe({
  kind: "once",
  render() {
    const len = 0.35;
    const t = new Track(len);
    // the bubble the drop traps rings with a pitch that rises quickly
    t.add(
      mul(
        sine(
          curve(
            len,
            [
              [0, 820],
              [0.025, 1750],
            ],
            true,
          ),
          len,
        ),
        perc(len, 0.0015, 0.13),
      ),
      0,
      1,
    );
    // and a smaller echo of it from the ripple
    t.add(
      mul(
        sine(
          curve(
            0.2,
            [
              [0, 1300],
              [0.02, 2100],
            ],
            true,
          ),
          0.2,
        ),
        perc(0.2, 0.001, 0.07),
      ),
      0.07,
      0.25,
    );
    return t.out;
  },
});
