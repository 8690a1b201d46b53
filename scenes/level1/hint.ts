// The hint bubble: it grows for seven frames to "canAct", stops and tells the controller, and
// its card shows the tool of the offered step.
import type { SymbolLibrary } from "../../library/symbols.ts";
import { inst, named } from "../../library/define.ts";
import { hooks } from "../../state/hooks.ts";
import { ClipBuilder } from "./common.ts";

/** The card's frames, one per hint of the level. */
export const HINT_LABELS = [
  "hint_cloth",
  "hint_rattle",
  "hint_doll",
  "hint_spray",
  "hint_comb1",
  "hint_scissor1",
  "blank1",
  "hint_comb2",
  "hint_scissor2",
  "hint_brush",
  "hint_scissor4",
  "blank2",
] as const;

export function registerHint(lib: SymbolLibrary): void {
  {
    const b = new ClipBuilder(8);
    // The popup places the card by its clip name, "Hints1", which is registered further down. The
    // card starts at a fifth of its size and fully transparent, then reaches scale 0.67 and full
    // opacity on frame 7.
    b.track(named("hint", "Hints1", [-48.6, 51.9, 0.2, 0.2], { alpha: 0 }), (t) =>
      t.move(7, { x: -0.6, y: -0.1, scaleX: 0.67, scaleY: 0.67, alpha: 1 }),
    );
    b.label("canAct", 7);
    b.stop(0);
    // The arrow function looks actHintH up when frame 7 runs, so the hook may be set after this
    // clip is registered.
    b.stop(7).script(7, () => hooks.actHintH());
    lib.clip("Mc_Hintpopup1", b.def(), [-72.6, 33.2, 48.6, 37.6]);
  }

  const b = new ClipBuilder(12);
  const cloth = b.child(inst("barberclothgreen", [15.5, -26.7, 0.81, 0.81, 0, 0, 0, -0.1, 0.1]));
  const rattle = b.child(inst("_22", [-45.4, -1.1, 0.375, 0.375, -87.7]));
  const doll = b.child(inst("_0019", [-18.3, -63.4, 0.309, 0.309]));
  const spray = b.child(inst("_43_", [-0.7, -48.3, 0.26, 0.26]));
  const comb = b.child(inst("comb1animation", [11.8, -20.6, 0.899, 0.532, 0, -2.5, -1]));
  const scissors = b.child(inst("_41", [-68.5, -53.1, 0.432, 0.432]));
  const brush = b.child(inst("brushmov", [5.3, -21.2, 1, 1, -116.8]));
  // One entry per frame, in the order of HINT_LABELS: index 4 is the comb for "hint_comb1", and
  // null at 6 and 11 leaves the bubble empty for the blank labels. Change both lists and the frame
  // count together.
  const shown = [cloth, rattle, doll, spray, comb, scissors, null, comb, scissors, brush, scissors, null];
  b.states(...shown.map((c, f): [number, number[]] => [f, c === null ? [] : [c]]));
  // Added last, the bubble lies behind the tools.
  b.track(inst("_53", [-120, -93.4, 0.696, 0.696]));
  HINT_LABELS.forEach((l, f) => b.label(l, f));
  b.stop(0);
  lib.clip("Hints1", b.def(), [-120, -93.4, 243, 188]);
}
