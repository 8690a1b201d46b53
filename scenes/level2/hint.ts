// The oiling level's hint bubble: it grows for eight frames to "canAct", stops and tells the
// controller; its card shows the tool, the toy or the massaging hand of the offered step.
import type { SymbolLibrary } from "../../library/symbols.ts";
import { ClipBuilder, inst, sc, shape, solid, stop } from "../../library/define.ts";
import { hooks } from "../../state/hooks.ts";
import { flakes } from "./stage.ts";

/** The card's frames, one per hint of the level (frame 12 has no label of its own). */
export const HINT_LABELS = [
  "blank",
  "hint_pacifier",
  "hint_milk",
  "hint_oil",
  "hint_massage",
  "penguin",
  "rattle",
  "hint_cloth",
  "hint_comb",
  "hint_dustbin",
  "hint_cloth1",
  "hint_scissor4",
] as const;

export function registerHint(lib: SymbolLibrary): void {
  const b = new ClipBuilder(13);
  // The massage picture: the baby's head at about half size, a hand sweeping over it.
  const head = [
    inst("Symbol11", [-1.2, -59.2]),
    inst("hair2step2", [9.7, 13.4, 0.459, 0.475]),
    inst("hairlr2step2", [10.4, 14.4, 0.459, 0.475, 0, 0, 180]),
    inst("Babyhairstep2", [10.4, -11, 0.46, 0.474], { mode: "synched", start: 0 }),
    inst("Eye1st2", sc(-7, -12.5, 0.446), { mode: "single", start: 0 }),
    inst("Eye2st2", [29.4, -12.5, 0.446, 0.446, 0, 0, 180], { mode: "single", start: 0 }),
    inst("Babymouthstep2", sc(10.4, 9.7, 0.458), { mode: "single", start: 2 }),
    inst("_33", sc(-32.3, -68.1, 0.292)),
    inst("babybackstep2", [11.4, 11.9, 0.567, 0.823], { mode: "synched", start: 0 }),
  ].map((c) => b.child(c));
  // The cloth full of dandruff, 90 white flakes over it.
  const dandruff = [
    shape(flakes(90, -26, -76, 64, 109, 29, 1.6), solid("#FFFFFF")),
    inst("_94", sc(-28.5, -81.7, 0.399)),
  ].map((c) => b.child(c));
  const pics = [
    null,
    b.child(inst("_86", sc(-28.1, -66.5, 0.25))),
    b.child(inst("_87", sc(-14.7, -63, 0.242))),
    b.child(inst("_70", sc(-14.8, -56.6, 0.237))),
    head,
    b.child(inst("_73", [-30.9, -54.9, 0.324, 0.324, -11.2])),
    b.child(inst("_22", [-42.7, -1.3, 0.367, 0.367, -88.5])),
    b.child(inst("Barberclothst2", [15.1, -28.2])),
    b.child(inst("comb1animation", [11.6, -15, 0.861, 0.739, 0, -1.6, -0.3])),
    b.child(inst("_184", sc(-23, -55.5, 0.847))),
    dandruff,
    null,
    null,
  ];
  b.states(...pics.map((c, f): [number, number[]] => [f, c === null ? [] : Array.isArray(c) ? c : [c]]));
  b.keyed(inst("_53", sc(-121.3, -94.8, 0.7)));
  lib.clip(
    "Hints2",
    b.def({ labels: Object.fromEntries(HINT_LABELS.map((l, i) => [l, i])), scripts: { 0: stop } }),
    [-121.3, -94.8, 244.3, 189],
  );

  const bubble = new ClipBuilder(9);
  bubble.track(inst("Hints2", sc(-55.5, 44.8, 0.233), { name: "hint", alpha: 0 }), (t) =>
    t.key(0, { alpha: 0 }).move(8, { x: 0.5, y: -0.2, scaleX: 0.78, scaleY: 0.78, alpha: 1 }),
  );
  lib.clip(
    "Mc_Hintpopup_2",
    bubble.def({
      labels: { canAct: 8 },
      scripts: {
        0: stop,
        8: (c) => {
          c.stop();
          hooks.actHintH();
        },
      },
    }),
    [-83.8, 22.8, 56.9, 44],
  );
}
