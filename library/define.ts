// Helpers for writing clip classes as tables: one row of a clip's description is one line.
import type {
  ChildDef,
  ChildRef,
  KeyLayerDef,
  KeyValues,
  MaskKey,
  MaskLayerDef,
  Placement,
  StateEntry,
  StateLayerDef,
  Step,
} from "./format.ts";
import type { Paint, ShapeDef } from "./paint.ts";

type ChildOpts = Omit<ChildDef, "cls" | "shape" | "place">;

/** A clip or picture instance; unnamed ones are numbered by the clip (instance, instance_1 …). */
export function inst(cls: string, place?: Placement, opts: ChildOpts = {}): ChildDef {
  return { ...opts, cls, place };
}

/** A named instance. */
export function named(name: string, cls: string, place?: Placement, opts: ChildOpts = {}): ChildDef {
  return { ...opts, name, cls, place };
}

/** A drawn shape; unnamed ones are numbered by the clip (shape, shape_1 …). */
export function shape(path: string, paint: Paint, place?: Placement, opts: ChildOpts = {}): ChildDef {
  const def: ShapeDef = { path, paint };
  return { ...opts, shape: def, place };
}

export const solid = (color: string): Paint => ({ kind: "solid", color });
export const linear = (
  colors: string[],
  ratios: number[],
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): Paint => ({
  kind: "linear",
  colors,
  ratios,
  x0,
  y0,
  x1,
  y1,
});
export const radial = (
  colors: string[],
  ratios: number[],
  x0: number,
  y0: number,
  r0: number,
  x1: number,
  y1: number,
  r1: number,
): Paint => ({ kind: "radial", colors, ratios, x0, y0, r0, x1, y1, r1 });

/** A keyframe layer of one child. */
export function key(child: ChildRef, ...steps: Step[]): KeyLayerDef {
  return { key: child, steps };
}

/** An interpolation over d frames toward values, eased when s is given. */
export function tw(d: number, values: KeyValues, s?: number): Step {
  return s === undefined ? [d, values] : [d, values, s];
}

/** A state layer: [frame, children shown from then on, bottom to top]. */
export function state(...keys: [number, StateEntry[]][]): StateLayerDef {
  return { state: keys };
}

export function mask(targets: ChildRef[], ...keys: [number, MaskKey][]): MaskLayerDef {
  return { mask: keys, targets };
}
