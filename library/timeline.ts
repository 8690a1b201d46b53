// Compiles a clip class's layers once into per-frame tables, so evaluating a frame is a lookup.
import {
  type ChildDef,
  type ChildRef,
  type ClipDef,
  type KeyValues,
  type MaskKey,
  type Mode,
  type NumericField,
  type Step,
  NUMERIC_FIELDS,
  PLACEMENT_DEFAULTS,
  PLACEMENT_FIELDS,
  isKeyLayer,
  isMaskLayer,
  isStateLayer,
} from "./format.ts";

export interface CompiledKeyLayer {
  kind: "key";
  child: number;
  fields: NumericField[];
  /** each field's place in NUMERIC_FIELDS */
  fieldIds: Uint8Array;
  /** values[fieldIndex][frame] */
  values: Float64Array[];
  off: Uint8Array | null;
  start: Int32Array | null;
  mode: Mode[] | null;
  loop: Uint8Array | null;
  /** frame at which the step that contains each frame began */
  stepStart: Int32Array;
}

export interface StateEntryC {
  child: number;
  ov: KeyValues | null;
}

export interface CompiledStateLayer {
  kind: "state";
  /** index into keys for each frame, −1 before the first keyframe */
  keyAt: Int32Array;
  keys: { frame: number; entries: StateEntryC[] }[];
}

export interface CompiledMaskLayer {
  kind: "mask";
  keyAt: Int32Array;
  keys: MaskKey[];
  targets: number[];
}

export type CompiledLayer = CompiledKeyLayer | CompiledStateLayer | CompiledMaskLayer;

export interface CompiledTimeline {
  frames: number;
  names: string[];
  /** layers bottom first (the order in which they are stacked) */
  layers: CompiledLayer[];
  /** children that have a keyframe layer of their own: a state layer does not stack them */
  keyed: Uint8Array;
  /** current label for each frame, or null */
  labelAt: (string | null)[];
  /** has a mask layer */
  masked: boolean;
  /**
   * For each frame, the id of what its display list holds (every state layer's keyframe and
   * every keyed off flag): frames with the same id show the same children.
   */
  composition: Int32Array;
}

/** e(r) = r·((2 − r)·s + 1 − s): fast at first, slowing toward the keyframe. */
export function ease(r: number, s: number): number {
  return r * ((2 - r) * s + 1 - s);
}

export function childNames(children: readonly ChildDef[]): string[] {
  let shapes = 0;
  let insts = 0;
  return children.map((c) => {
    if (c.name) return c.name;
    if (c.shape) return shapes++ === 0 ? "shape" : `shape_${shapes - 1}`;
    return insts++ === 0 ? "instance" : `instance_${insts - 1}`;
  });
}

/** Expands a keyframe's values: `t` sets all nine placement fields, explicit fields win. */
export function expandValues(v: KeyValues): KeyValues {
  if (!v.t) return v;
  const out: KeyValues = {};
  PLACEMENT_FIELDS.forEach((f, i) => (out[f] = v.t![i] ?? PLACEMENT_DEFAULTS[i]));
  for (const [k, val] of Object.entries(v)) if (k !== "t") (out as Record<string, unknown>)[k] = val;
  return out;
}

interface StepC {
  len: number;
  values: KeyValues;
  ease: number | null;
  /** a jump: values hold from its own frame */
  jump: boolean;
}

function normaliseStep(s: Step): StepC {
  if (typeof s === "number") return { len: s, values: {}, ease: null, jump: false };
  if (Array.isArray(s)) {
    const [len, values, e] = s as readonly [number, KeyValues, number?];
    return { len, values: expandValues(values), ease: e ?? null, jump: false };
  }
  return { len: 0, values: expandValues(s as KeyValues), ease: null, jump: true };
}

function initialOf(def: ChildDef): Required<Omit<KeyValues, "t">> {
  const p = def.place ?? [];
  const v = {} as Required<Omit<KeyValues, "t">>;
  PLACEMENT_FIELDS.forEach((f, i) => (v[f] = p[i] ?? PLACEMENT_DEFAULTS[i]));
  v.alpha = def.alpha ?? 1;
  v.off = def.off ?? false;
  v.start = def.start ?? 0;
  v.mode = def.mode ?? "independent";
  v.loop = def.loop ?? true;
  return v;
}

export function compileTimeline(className: string, def: ClipDef): CompiledTimeline {
  const children = def.children ?? [];
  const names = childNames(children);
  const frames = Math.max(0, def.frames);
  const index = (ref: ChildRef): number => {
    const i = typeof ref === "number" ? ref : names.indexOf(ref);
    if (i < 0 || i >= children.length) throw new Error(`${className}: no child ${String(ref)}`);
    return i;
  };
  const keyed = new Uint8Array(children.length);
  const layers: CompiledLayer[] = [];
  const defs = def.layers ?? children.map((_, i) => ({ key: children.length - 1 - i, steps: [frames] }));
  for (let li = defs.length - 1; li >= 0; li--) {
    const l = defs[li];
    if (isKeyLayer(l)) {
      const child = index(l.key);
      keyed[child] = 1;
      layers.push(compileKeyLayer(frames, l.steps, initialOf(children[child]), child));
    } else if (isStateLayer(l)) {
      const keyAt = new Int32Array(frames).fill(-1);
      const keys = [...l.state]
        .sort((a, b) => a[0] - b[0])
        .map(([frame, entries]) => ({
          frame,
          entries: entries.map((e): StateEntryC =>
            Array.isArray(e)
              ? { child: index(e[0] as ChildRef), ov: expandValues(e[1] as KeyValues) }
              : { child: index(e as ChildRef), ov: null },
          ),
        }));
      keys.forEach((k, ki) => {
        for (let f = Math.max(0, k.frame); f < frames; f++) keyAt[f] = ki;
      });
      layers.push({ kind: "state", keyAt, keys });
    } else if (isMaskLayer(l)) {
      const keyAt = new Int32Array(frames).fill(-1);
      const sorted = [...l.mask].sort((a, b) => a[0] - b[0]);
      sorted.forEach(([frame], ki) => {
        for (let f = Math.max(0, frame); f < frames; f++) keyAt[f] = ki;
      });
      layers.push({ kind: "mask", keyAt, keys: sorted.map((m) => m[1]), targets: l.targets.map(index) });
    }
  }
  const labelAt: (string | null)[] = new Array(frames).fill(null);
  const labels = Object.entries(def.labels ?? {}).sort((a, b) => a[1] - b[1]);
  for (const [name, at] of labels) for (let f = Math.max(0, at); f < frames; f++) labelAt[f] = name;
  const composition = new Int32Array(frames);
  const ids = new Map<string, number>();
  for (let f = 0; f < frames; f++) {
    let k = "";
    for (const l of layers) {
      if (l.kind === "state") k += `s${l.keyAt[f]},`;
      else if (l.kind === "key" && l.off) k += l.off[f] ? "1" : "0";
    }
    let id = ids.get(k);
    if (id === undefined) ids.set(k, (id = ids.size));
    composition[f] = id;
  }
  return {
    frames,
    names,
    layers,
    keyed,
    labelAt,
    masked: layers.some((l) => l.kind === "mask"),
    composition,
  };
}

function compileKeyLayer(
  frames: number,
  steps: readonly Step[],
  init: Required<Omit<KeyValues, "t">>,
  child: number,
): CompiledKeyLayer {
  const norm = steps.map(normaliseStep);
  const used = new Set<string>();
  for (const s of norm) for (const k of Object.keys(s.values)) used.add(k);
  const fields = NUMERIC_FIELDS.filter((f) => used.has(f));
  const values = fields.map(() => new Float64Array(frames));
  const off = used.has("off") ? new Uint8Array(frames) : null;
  const start = used.has("start") ? new Int32Array(frames) : null;
  const mode = used.has("mode") ? new Array<Mode>(frames) : null;
  const loop = used.has("loop") ? new Uint8Array(frames) : null;
  const stepStart = new Int32Array(frames);

  const cur = { ...init };
  const from = { ...init };
  let frame = 0;
  let begun = 0;
  const record = (f: number, target: typeof cur | null, k: number, len: number, e: number | null) => {
    if (f >= frames) return;
    fields.forEach((field, i) => {
      const a = from[field];
      if (!target) values[i][f] = a;
      else {
        const r = k / len;
        values[i][f] = a + (target[field] - a) * (e === null ? r : ease(r, e));
      }
    });
    if (off) off[f] = cur.off ? 1 : 0;
    if (start) start[f] = cur.start;
    if (mode) mode[f] = cur.mode;
    if (loop) loop[f] = cur.loop ? 1 : 0;
    stepStart[f] = begun;
  };
  for (const s of norm) {
    if (s.jump) {
      Object.assign(cur, s.values);
      Object.assign(from, cur);
      begun = frame;
      continue;
    }
    begun = frame;
    const target = { ...cur, ...s.values };
    const moving = Object.keys(s.values).length > 0;
    // Non-numeric values change at the end of the step; numeric ones move through it.
    for (let k = 0; k < s.len; k++) record(frame + k, moving ? target : null, k, s.len, s.ease);
    Object.assign(cur, target);
    Object.assign(from, cur);
    frame += s.len;
  }
  // Frames past the last step hold the last values.
  if (frame < frames) begun = frame;
  for (let f = frame; f < frames; f++) record(f, null, 0, 1, null);
  const fieldIds = Uint8Array.from(fields, (f) => NUMERIC_FIELDS.indexOf(f));
  return { kind: "key", child, fields, fieldIds, values, off, start, mode, loop, stepStart };
}
