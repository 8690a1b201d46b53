// The one way the babies' poses are built: a pose lists its parts front to back, each a child
// at its place in the level's layout, the frames it holds over spans of the pose and its keys
// at absolute frames. The levels keep their own layouts and frame numbers.
import type {
  ChildDef,
  ClipDef,
  FrameScript,
  KeyValues,
  NumericField,
  Placement,
} from "../../library/format.ts";
import { PLACEMENT_FIELDS } from "../../library/format.ts";
import { ClipBuilder, type Track } from "../../library/define.ts";
import { full } from "./geom.ts";

/** A "single" part held at a frame over spans of the pose: [first pose frame, held frame]. */
export type Held = readonly (readonly [number, number])[];

/** Sets values from a frame on, where a key would otherwise move there. */
export const FROM = "from";

/**
 * A key of a part at an absolute frame: `[f, v]` moves from the key before to reach v at f,
 * `[f, v, ease]` the same eased, `[f, v, FROM]` sets v from f on.
 */
export type PoseKey = readonly [number, KeyValues] | readonly [number, KeyValues, number | typeof FROM];

export interface PosePart {
  child: ChildDef;
  /** the frames it holds; the first span's frame is where it starts */
  held?: Held;
  keys?: readonly PoseKey[];
}

export interface PoseSpec {
  frames: number;
  /** front to back */
  parts: readonly PosePart[];
  labels?: Readonly<Record<string, number>>;
  scripts?: Readonly<Record<number, FrameScript>>;
}

/** The parts of a pose that nothing in it moves or steps, front to back. */
export const unmoving = (children: readonly ChildDef[]): PosePart[] => children.map((child) => ({ child }));

/** Out and back: keys at the given frames after the first alternate `out` and `back`. */
export function swing(at: readonly number[], out: KeyValues, back: KeyValues): PoseKey[] {
  return at.slice(1).map((f, i) => [f, i % 2 === 0 ? out : back]);
}

/** Shown over frames from..to only: set on at `from`, off (or `after`) after `to`. */
export function during(
  from: number,
  to: number,
  v: KeyValues = { off: false },
  after?: KeyValues,
): PoseKey[] {
  return [
    [from, v, FROM],
    [to + 1, after ?? { off: true }, FROM],
  ];
}

const r3 = (v: number): number => Math.round(v * 1000) / 1000;
const FIELDS: readonly NumericField[] = [...PLACEMENT_FIELDS, "alpha"];
type Values = Partial<Record<NumericField, number>>;

/** The numeric values a child has at its place, before any key. */
function placed(place: Placement | undefined, alpha = 1): Values {
  const p = full(place ?? []);
  const o: Values = { alpha };
  PLACEMENT_FIELDS.forEach((k, i) => (o[k] = p[i]));
  return o;
}

function apply(cur: Values, v: KeyValues): void {
  if (v.t) full(v.t).forEach((n, i) => (cur[PLACEMENT_FIELDS[i]!] = n));
  for (const k of FIELDS) if (typeof v[k] === "number") cur[k] = v[k];
}

/** Part of the way from `cur` toward the values a move sets (to a thousandth). */
function between(cur: Values, v: KeyValues, part: number): KeyValues {
  if (v.t) throw new Error("a move by whole placement cannot be split");
  const o: KeyValues = {};
  for (const n of FIELDS) if (typeof v[n] === "number") o[n] = r3(cur[n]! + (v[n] - cur[n]!) * part);
  return o;
}

/**
 * Where a part placed at `place` stands at frame f under its keys: on or after a key, the values
 * the keys have set; inside a move, each value the move sets, part of the way there.
 */
export function valuesAt(place: Placement, keys: readonly PoseKey[], f: number): KeyValues {
  const cur = placed(place);
  let from = 0;
  for (const [k, v, how] of keys) {
    if (k > f) {
      if (how === FROM) break;
      return between(cur, v, (f - from) / (k - from));
    }
    apply(cur, v);
    from = k;
  }
  const o: KeyValues = {};
  for (const [, v] of keys) for (const n of FIELDS) if (typeof v[n] === "number") o[n] = cur[n];
  return o;
}

/** A part's keys and held frames in frame order; a held frame inside a move splits the move there. */
function write(t: Track, part: PosePart): void {
  const held = (part.held ?? []).slice(1);
  const cur = placed(part.child.place, part.child.alpha);
  let j = 0;
  let from = 0;
  const holdTo = (f: number, move?: KeyValues) => {
    for (; j < held.length && held[j]![0] < f; j++) {
      const [at, start] = held[j]!;
      // a frame held in the middle of a move splits the move there
      if (move && at > from) t.move(at, between(cur, move, (at - from) / (f - from)));
      t.key(at, { start });
    }
  };
  for (const [f, v, how] of part.keys ?? []) {
    if (how === FROM) {
      holdTo(f);
      t.key(f, v);
    } else {
      if (how !== undefined && j < held.length && held[j]![0] < f && held[j]![0] > from)
        throw new Error("an eased move cannot be split");
      holdTo(f, v);
      t.move(f, v, how);
    }
    apply(cur, v);
    from = f;
  }
  holdTo(Infinity);
}

export function poseDef(spec: PoseSpec): ClipDef {
  const b = new ClipBuilder(spec.frames);
  for (const part of spec.parts) {
    const start = part.held?.[0]?.[1];
    const child = start === undefined ? part.child : { ...part.child, mode: "single" as const, start };
    b.track(child, (t) => write(t, { ...part, child }));
  }
  b.labels(spec.labels ?? {});
  for (const [f, s] of Object.entries(spec.scripts ?? {})) b.script(Number(f), s);
  return b.def();
}
