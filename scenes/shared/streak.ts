// The streak jet of the spray bottles: dashes of water along one line. The water flows of the
// welcome screen and of level 3 place the side one under a name of their own.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, Rect, StateEntry } from "../../library/format.ts";
import { ClipBuilder, shape, solid } from "../../library/define.ts";
import { poly } from "../../library/author.ts";

// Dashes along one line from the nozzle end down to the lower left.
const DASH_TINTS = ["#DDF7FF", "#B8EBFF", "#9FDFF8", "#A8EEE0", "#C4F8E6", "#92D8F2", "#D0F5EE"];

function dash(t0: number, t1: number, tint: number, which: "side" | "top"): ChildDef {
  const [ax, ay] = which === "top" ? [10.5, -8.5] : [10.5, -9];
  const [bx, by] = [-12, 1.7];
  const at = (t: number): [number, number] => [ax + (bx - ax) * t, ay + (by - ay) * t];
  const [x0, y0] = at(t0);
  const [x1, y1] = at(t1);
  const w = 0.42;
  return shape(
    poly([x0, y0 - w, x1, y1 - w, x1, y1 + w, x0, y0 + w]),
    solid(DASH_TINTS[tint % DASH_TINTS.length]),
  );
}

/** The six drawings of the streak jet, as dash spans along the line (0 nozzle, 1 far end). */
const DRAWINGS: readonly (readonly (readonly [number, number])[])[] = [
  [
    [0, 0.04],
    [0.05, 0.085],
  ],
  [
    [0, 0.09],
    [0.12, 0.22],
    [0.25, 0.31],
    [0.34, 0.4],
  ],
  [
    [0.02, 0.2],
    [0.24, 0.45],
    [0.5, 0.73],
  ],
  [
    [0, 0.12],
    [0.16, 0.34],
    [0.38, 0.55],
    [0.6, 0.8],
    [0.84, 1],
  ],
  [
    [0.03, 0.1],
    [0.14, 0.3],
    [0.33, 0.46],
    [0.5, 0.66],
    [0.7, 0.86],
    [0.9, 0.99],
  ],
  [
    [0, 0.3],
    [0.36, 0.7],
    [0.76, 1],
  ],
];

/** The streak jet as a clip of the given name and bounds. */
export function registerStreak(
  lib: SymbolLibrary,
  name: string,
  which: "side" | "top",
  bounds: Rect = [8.5, -9.1, 2, 1.1],
): void {
  const b = new ClipBuilder(10);
  const ids = DRAWINGS.map((spans, d) => spans.map(([t0, t1], i) => b.child(dash(t0, t1, d + i, which))));
  const [A, B, C, D, E, F] = ids;
  const dOther = [D[2], D[0], D[4], D[1], D[3]];
  const frame3 = which === "top" ? [D[1], D[3], D[0], D[4], D[2]] : D;
  const seq: number[][] = [A, B, C, frame3, E, F, dOther, F, F, C];
  b.states(...seq.map((e, f): [number, StateEntry[]] => [f, e]));
  lib.clip(name, b.def(), bounds);
}

export function registerStreaks(lib: SymbolLibrary): void {
  registerStreak(lib, "water_sidest3", "side", [8.6, -9.4, 1.9, 1.7]);
}
