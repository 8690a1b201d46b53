// The level's baby: one frame per state, each showing one pose; the zones over her hair and the
// glow on the back of her head. It is only ever sent to a label and stopped.
import type { SymbolLibrary } from "../../library/symbols.ts";
import { ClipBuilder, inst, named } from "../../library/define.ts";
import { HAIR_CLIP_COLOURS } from "./colours.ts";
import { BABY_SCRIPTS } from "./scripts.ts";
import { BACK_POSE } from "./places.ts";

export const BABY4_LABELS: Record<string, number> = {
  baby_front: 0,
  baby_watch: 1,
  baby_tense: 2,
  baby_cry: 3,
  baby_back: 4,
  baby_comb: 5,
  baby_dress: 6,
  baby_dresswatch: 7,
  ...Object.fromEntries(
    HAIR_CLIP_COLOURS.flatMap((c) => [
      [c.happy, c.happyFrame],
      [c.calm, c.calmFrame],
    ]),
  ),
};

const S = 2.286;
// Three placements that all put a pose's origin at (-109.2, -31), enlarged 2.286 times.
const TOWEL = [-74.2, 8.1, S, S, 0, 0, 0, 15.3, 17.1];
const BACK = [...BACK_POSE];
const CLIPS = [-109.4, -39.3, S, S, 0, 0, 0, -0.1, -3.6];

export function registerBaby(lib: SymbolLibrary): void {
  const b = new ClipBuilder(20);
  // "hitarea"
  b.track(named("hairhit", "hit6", [-73.3, -120.3], { off: true }), (t) =>
    t.key(4, { off: false }).key(5, { off: true }).key(6, { x: -76.3, y: -131.3, off: false }),
  );
  b.track(named("righthit", "hit1", [3.6, -123, 2.333, 4.427], { off: true }), (t) =>
    t.key(5, 5, { off: false }),
  );
  b.track(named("middlehit", "hit1", [-59.3, -119, 2.333, 5.085], { off: true }), (t) =>
    t.key(5, 5, { off: false }),
  );
  b.track(named("lefthit", "hit1", [-139.9, -122, 1.924, 3.968], { off: true }), (t) =>
    t.key(5, 5, { off: false }),
  );
  // "Layer 4"
  b.track(
    named("backglow", "Symbol33", [-72.1, -121.3, 0.835, 0.833, 0, 0, -1.7, 0, -0.4], { off: true }),
    (t) => t.key(4, 5, { off: false }),
  );
  // "Baby stand": one pose per frame
  const pose = (cls: string, place: number[], name?: string) =>
    b.child(name ? named(name, cls, place) : inst(cls, place));
  const shown: (number | null)[] = [
    pose("Babywithtowelst4", TOWEL),
    pose("Babyintowelsmile", TOWEL),
    pose("Babyintoweltensest4", TOWEL),
    pose("Babyi_Sobbing", TOWEL),
    pose("Babyconditionerremovest4", BACK),
    pose("Babyconditionercombst4", BACK, "baby_comb"),
    pose("Babyindressst4", BACK),
    pose("Babyintowelsmilecopy", TOWEL),
  ];
  const byColour = HAIR_CLIP_COLOURS.map((c) => pose(c.happySymbol, CLIPS, c.pose));
  shown.push(...byColour, null);
  shown.push(...HAIR_CLIP_COLOURS.map((c) => pose(c.calmSymbol, CLIPS)), null);
  shown.push(byColour[3]!, pose("Babystyleloughst4", CLIPS));
  b.states(...shown.map((c, f): [number, number[]] => [f, c === null ? [] : [c]]));
  lib.clip(
    "Babyanimationst4",
    b.def({ labels: BABY4_LABELS, scripts: BABY_SCRIPTS }),
    [-184.5, -222.8, 225.4, 458.5],
  );
}
