// A gentle "uh-oh" for a tap that does nothing: two soft falling notes.
import { Track, hz, ocarina, recipe } from "../tools/synth/index.ts";

export default recipe({
  kind: "once",
  peakDb: -11,
  render() {
    const t = new Track(0.6);
    t.add(ocarina(hz("E5"), 0.13, 0.8), 0, 1);
    t.add(ocarina(hz("C5"), 0.26, 0.75), 0.17, 1);
    return t.out;
  },
});
