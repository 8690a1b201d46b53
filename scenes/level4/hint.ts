// The hint bubble: it grows its card over eight frames to "canAct" and tells the controller;
// the card shows the towel, the bottle, the massage picture, the comb, the dress or the clips.
import type { SymbolLibrary } from "../../library/symbols.ts";
import { ClipBuilder, inst, named } from "../../library/define.ts";
import { hooks } from "../../state/hooks.ts";
import { PathBuilder } from "../../library/author.ts";
import { bottle } from "./art.ts";
import { HAIR_CLIP_COLOURS } from "./colours.ts";

export const HINT4_LABELS = [
  "blank",
  "hint_towel",
  "hint_conditioner",
  "hint_massage",
  "hint_comb",
  "hint_blank",
  "hint_dress",
  "hint_clips",
  "hint_cloth",
] as const;

const MIRROR = [0, 0, 180] as const;

// The rounded window of the massage picture: the back of the head and the shoulders.
const WINDOW = new PathBuilder()
  .M(-60, -10)
  .Q(-80, -10, -80, -40)
  .Q(-80, -111, 8, -111)
  .Q(95, -111, 95, -40)
  .Q(95, 8, 60, 8)
  .L(-40, 8)
  .Q(-60, 8, -60, -10)
  .Z()
  .toString();

export function registerHint(lib: SymbolLibrary): void {
  const pop = new ClipBuilder(9);
  pop.track(named("hint", "Hints4", [-350.5, 7.9, 0.233, 0.233], { alpha: 0 }), (t) =>
    t
      .move(4, { x: -391.55, y: 5.35, scaleX: 0.5065, scaleY: 0.5065, alpha: 0.5 })
      .move(8, { x: -432.6, y: 2.8, scaleX: 0.78, scaleY: 0.78, alpha: 1 }),
  );
  pop
    .label("canAct", 8)
    .script(0, (c) => c.stop())
    .script(8, (c) => {
      c.stop();
      hooks.actHintH();
    });
  lib.clip("Mc_Hintpopup4", pop.def(), [-376.1, -17.9, 61.5, 48.8]);

  // The gliding hand over the head: its stroke clip stays at rest, only its placement moves.
  const glide = new ClipBuilder(24);
  glide.track(inst("Symbol11_1", [-40, 57.7, 0.513, 0.446, -77.8]), (t) =>
    t.path([
      [4, { x: -36.9, y: 24.5 }],
      [9, { x: -1.3, y: 8, rotation: -61.1 }],
      [14, { x: 13.1, y: 34.8, rotation: -77.8 }],
      [18, { x: -3.4, y: 57.8, scaleX: 0.51, rotation: -77.9 }],
      [23, { x: -40, y: 57.7, rotation: -77.8 }],
    ]),
  );
  lib.clip("Symbol11copy2", glide.def(), [-64.1, 36.8, 51, 40.4]);

  // The massage picture: the back of the head and shoulders seen through a rounded window.
  const m = new ClipBuilder(1);
  m.mask([0, 1, 2, 3, 4], [0, { path: WINDOW }]);
  m.keyed(inst("Symbol11copy2", [20.7, -90.9]));
  m.keyed(inst("Mc_Backdress", [0.3, 45.5, 1.143, 1.143]));
  m.keyed(inst("headhairsst4", [0.9, -21.6, 0.423, 0.423, 0, 0, 0, -1.9, -15.4]));
  m.keyed(
    inst("babyhand2st4", [-17.9, 1.5, 0.523, 0.523, 8.9, 0, 0, 9.8, -28.1], { mode: "single", start: 1 }),
  );
  m.keyed(
    inst("Babyhandst4", [15.7, 0.7, 0.523, 0.523, -10.2, 0, 0, -7.8, -25.8], { mode: "single", start: 1 }),
  );
  lib.clip("Symbol45", m.def(), [-52.1, -98.9, 104.2, 107.1]);

  // The card: the mirrored bubble picture under one picture per hint.
  const card = new ClipBuilder(9);
  const clips = HAIR_CLIP_COLOURS.flatMap((c) => {
    const [a, b, s, mirrored] = {
      red: [[-59, -62.7], [-31.5, -70.2], 0.118, false],
      flower: [[-57.4, -29], [-22.9, -28.8], 0.141, false],
      blue: [[26.2, -56], [51.5, -70.2], 0.132, true],
      pink: [[49.9, -61.6], [75.7, -63.1], 0.122, false],
    }[c.colour] as [[number, number], [number, number], number, boolean];
    const m = mirrored ? MIRROR : [];
    return [a, b].map(([x, y]) => inst(c.picture, [x, y, s, s, ...m]));
  });
  const pics: Record<string, number[]> = {
    hint_towel: [card.child(inst("_144", [-8.9, -78.8, 0.296, 0.286]))],
    hint_conditioner: bottle([20, -27.5, 0.73, 0.73]).map((d) => card.child(d)),
    hint_massage: [card.child(inst("Symbol45", [17.9, 24.2]))],
    hint_comb: [card.child(inst("_27", [-32.1, -43.6, 0.34, 0.292, 0, -1.6, -0.3]))],
    hint_dress: [
      inst("topd", [-13.3, -69.8, 0.199, 0.204]),
      inst("_132", [-15, -34.5, 0.161, 0.161]),
      inst("_131", [15.7, -63.9, 0.058, 0.061, -14.7]),
      inst("_140png", [-11.3, -71.6, 0.313, 0.313]),
      inst("_131", [-3.2, -64.7, 0.058, 0.061, 0, 14.7, -165.3]),
    ].map((d) => card.child(d)),
    hint_clips: clips.map((d) => card.child(d)),
  };
  card.states(...HINT4_LABELS.map((l, f): [number, number[]] => [f, pics[l] ?? []]));
  card.keyed(inst("_53", [138.6, -110.6, 0.714, 0.7, 0, -4.7, 175.3]));
  lib.clip(
    "Hints4",
    card.def({
      labels: Object.fromEntries(HINT4_LABELS.map((l, i) => [l, i])),
      scripts: { 0: (c) => c.stop() },
    }),
    [-109.6, -110.6, 263.8, 208.9],
  );
}
