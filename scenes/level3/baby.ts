// The bath baby: one frame per state, each showing one pose; sent to a label and stopped there.
// "baby_shower" and "baby_action" show one and the same pose, so a move between them runs on.
import type { SymbolLibrary } from "../../library/symbols.ts";
import { ClipBuilder, inst } from "../../library/define.ts";
import { G } from "../../state/globals.ts";
import { hooks } from "../../state/hooks.ts";
import { SEAT } from "./places.ts";

export const BABY3_LABELS = [
  ["baby_normal", "Babyhairwashst3"],
  ["baby_tense", "Babytense1"],
  ["baby_cry", "Babycrybt3"],
  ["baby_watch", "Babyhairwashnormalwatch"],
  ["baby_shower", "BabyShampoodropst3"],
  ["baby_action", "BabyShampoodropst3"],
  ["baby_wetcry", "Babycrybt3copydfg"],
  ["baby_wetwatch", "Babyhairwashwetnormalwatchcopy"],
  ["baby_smile", "Babynormalloughwethair"],
  ["baby_wettense", "Babywettense1copy"],
  ["baby_happy", "Babyloughbt3"],
  ["toy_smile", "BabyShampoodropst3copy"],
] as const;

export function registerBaby3(lib: SymbolLibrary): void {
  const b = new ClipBuilder(12);
  const children: number[] = [];
  BABY3_LABELS.forEach(([label, pose], f) => {
    b.label(label, f);
    if (label === "baby_action") children.push(children[4]!);
    else children.push(b.child(inst(pose, SEAT)));
    b.stop(f);
  });
  b.states(
    ...children.map((c, f): [number, (number | [number, { y: number; regY: number }])[]] => [
      f,
      // the bath pose a shade higher at "baby_action": the same spot within 0.06 units
      [f === 5 ? [c, { y: -25.9, regY: 0 }] : c],
    ]),
  );
  b.script(0, (c) => {
    c.mouseChildren = false;
  });
  b.script(10, () => {
    hooks.stopSound(G.laughSND);
    G.laughSND = hooks.playSound("LaughSound", false);
  });
  lib.clip("Babyanimationst3", b.def(), [-71.4, -249.3, 263.1, 423.4]);
}
