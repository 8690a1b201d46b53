// A menu tap: a small round "bop", like a soft bubble popping.
import { curve, mul, perc, recipe, sine, sum } from "../tools/synth/index.ts";

/**
 * Two short rising sines, a loud body and a faint overtone, are summed into one tap.
 */
export default recipe({
  kind: "once",
  render() {
    const len = 0.12;
    const pitch = curve(
      len,
      [
        [0, 520],
        [0.035, 880],
      ],
      true,
    );
    const body = mul(sine(pitch, len), perc(len, 0.002, 0.08));
    // It starts at three times the body's pitch and dies away sooner, so it colours only the
    // onset.
    const overtone = mul(
      sine(
        curve(
          len,
          [
            [0, 1560],
            [0.03, 2400],
          ],
          true,
        ),
        len,
      ),
      perc(len, 0.001, 0.03),
    );
    return sum(body, [overtone, 0.12]);
  },
});
