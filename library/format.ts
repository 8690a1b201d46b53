// The library format: a clip class is data. Scenes write these records (through the helpers in
// define.ts); the player compiles each class's timeline once, on its first instance.
import type { ShapeDef } from "./paint.ts";
import type { FilterDef } from "./filters.ts";
import type { Clip } from "./clip.ts";

export type Mode = "independent" | "single" | "synched";

/** x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY; trailing fields take their defaults. */
export type Placement = readonly number[];

export type Rect = readonly [x: number, y: number, width: number, height: number];

export const PLACEMENT_FIELDS = [
  "x",
  "y",
  "scaleX",
  "scaleY",
  "rotation",
  "skewX",
  "skewY",
  "regX",
  "regY",
] as const;
export const PLACEMENT_DEFAULTS = [0, 0, 1, 1, 0, 0, 0, 0, 0] as const;

export type NumericField = (typeof PLACEMENT_FIELDS)[number] | "alpha";
export const NUMERIC_FIELDS: readonly NumericField[] = [...PLACEMENT_FIELDS, "alpha"];

/** Values a keyframe or a state-entry override may set. `t` sets all nine placement fields at once. */
export interface KeyValues {
  t?: Placement;
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  skewX?: number;
  skewY?: number;
  regX?: number;
  regY?: number;
  alpha?: number;
  off?: boolean;
  start?: number;
  mode?: Mode;
  loop?: boolean;
}

/**
 * A step of a keyframe layer:
 * - a number n: hold n frames;
 * - an object: a jump (a keyframe of length 0) whose values hold from its frame;
 * - [d, values]: a linear interpolation over d frames toward values;
 * - [d, values, s]: the same, eased with strength s.
 */
export type Step = number | KeyValues | readonly [number, KeyValues] | readonly [number, KeyValues, number];

/** A child is referred to by its instance name or by its index in the clip's child list. */
export type ChildRef = string | number;

export interface KeyLayerDef {
  key: ChildRef;
  steps: readonly Step[];
}

export type StateEntry = ChildRef | readonly [ChildRef, KeyValues];

export interface StateLayerDef {
  /** keyframes by frame number; each lists the children shown from that frame on, bottom to top */
  state: readonly (readonly [frame: number, entries: readonly StateEntry[]])[];
}

export interface MaskKey {
  path: string | null;
  x?: number;
  y?: number;
}

export interface MaskLayerDef {
  mask: readonly (readonly [frame: number, key: MaskKey])[];
  targets: readonly ChildRef[];
}

export type LayerDef = KeyLayerDef | StateLayerDef | MaskLayerDef;

export interface ChildDef {
  /** instance name; left out, the clip numbers it (instance, instance_1 … / shape, shape_1 …) */
  name?: string;
  /** class name of a clip or image symbol */
  cls?: string;
  /** drawn content of a vector-shape child */
  shape?: ShapeDef;
  mode?: Mode;
  start?: number;
  loop?: boolean;
  place?: Placement;
  alpha?: number;
  off?: boolean;
  filter?: FilterDef;
  cache?: Rect;
}

export type FrameScript = (clip: Clip) => void;

export interface ClipDef {
  frames: number;
  labels?: Readonly<Record<string, number>>;
  children?: readonly ChildDef[];
  /** listed top first; left out, every child shows on every frame, the first built at the bottom */
  layers?: readonly LayerDef[];
  scripts?: Readonly<Record<number, FrameScript>>;
  /** the three-state hover button wrapper: frames 0 up, 1 over, 2 down, 3 hit area */
  button?: boolean;
}

export function isKeyLayer(l: LayerDef): l is KeyLayerDef {
  return "key" in l;
}
export function isStateLayer(l: LayerDef): l is StateLayerDef {
  return "state" in l;
}
export function isMaskLayer(l: LayerDef): l is MaskLayerDef {
  return "mask" in l;
}
