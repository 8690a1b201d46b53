// A pump spray bottle: one short, airy "pfft" of mist.
import {
  adsr,
  bandpass,
  curve,
  highpass,
  lowpass,
  mul,
  noise,
  perc,
  recipe,
  sum,
} from "../tools/synth/index.ts";

export default recipe({
  kind: "once",
  render() {
    const len = 0.5;
    // the mist: bright hiss whose band opens as the pump pushes, then settles
    const hiss = bandpass(
      highpass(noise(len, 11), 1800),
      curve(
        len,
        [
          [0, 3200],
          [0.06, 5200],
          [0.35, 4200],
        ],
        true,
      ),
      0.7,
    );
    const env = mul(
      adsr(len, { a: 0.018, d: 0.12, s: 0.55, r: 0.24 }),
      curve(len, [
        [0, 1],
        [0.3, 0.7],
        [len, 0.4],
      ]),
    );
    // the trigger: a dull little plastic click under the hiss
    const click = mul(lowpass(noise(0.03, 3), 900), perc(0.03, 0.001, 0.02));
    return lowpass(sum(mul(hiss, env), [click, 0.35]), 9000);
  },
});
