// Helpers for writing clip classes as tables: one row of a clip's description is one line.
import type {
  ChildDef,
  ClipDef,
  FrameScript,
  LayerDef,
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

/** A keyframe layer of one child, its steps as the raw format holds them (durations). */
export function keyLayer(child: ChildRef, ...steps: Step[]): KeyLayerDef {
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

// ---------------------------------------------------------------- the authoring kit
// Clips are written the way their descriptions read: children front to back, keyed values at
// the absolute frames where they happen. The raw format stores children back to front and steps
// as durations; the kit turns one into the other in one place.

type ClipExtra = Omit<ClipDef, "frames" | "children" | "layers">;

/**
 * A key layer written at absolute frames: `key(12, v)` sets values from frame 12 on,
 * `move(20, v)` moves from the last key to reach v at frame 20 (eased when `ease` is given),
 * `move(16, 20, v)` holds the last key until frame 16 and then moves,
 * `key(from, to, v)` shows v over frames from..to only. `swing`, `held` and `perFrame` write the
 * usual patterns (out and back, a held frame over spans, a motion worked out frame by frame).
 */
export class Track {
  private readonly out: Step[] = [];
  private at = 0;
  constructor(
    readonly frames: number,
    readonly name = "track",
  ) {}

  private advanceTo(f: number, what: string): void {
    if (!Number.isInteger(f) || f < this.at || f > this.frames)
      throw new Error(`${this.name}: ${what} at frame ${f} (after ${this.at}, clip of ${this.frames})`);
    if (f > this.at) this.out.push(f - this.at);
    this.at = f;
  }

  key(f: number, v: KeyValues): this;
  key(from: number, to: number, v: KeyValues, after?: KeyValues): this;
  key(f: number, a: number | KeyValues, b?: KeyValues, after?: KeyValues): this {
    if (typeof a === "number") {
      // a span: v from `f` through `a`, then `after` (hidden when none is given)
      this.key(f, b!);
      if (a + 1 < this.frames) this.key(a + 1, after ?? { off: true });
      return this;
    }
    if (f >= this.frames) throw new Error(`${this.name}: key at frame ${f} past the clip's end`);
    this.advanceTo(f, "key");
    this.out.push(a);
    return this;
  }

  move(to: number, v: KeyValues, ease?: number): this;
  move(from: number, to: number, v: KeyValues, ease?: number): this;
  move(a: number, b: number | KeyValues, c?: KeyValues | number, d?: number): this {
    // `move(from, to, v)`: hold the last key until `from`, then move
    if (typeof b === "number") {
      this.advanceTo(a, "move");
      return this.move(b, c as KeyValues, d);
    }
    const [to, v, ease] = [a, b, c as number | undefined];
    const from = this.at;
    if (to <= from) throw new Error(`${this.name}: move to frame ${to} from ${from}`);
    if (to > this.frames) throw new Error(`${this.name}: move past the clip's end (${to})`);
    this.out.push(ease === undefined ? [to - from, v] : [to - from, v, ease]);
    this.at = to;
    return this;
  }

  /** Moves through keys at [frame, values] in turn, from the last key. */
  path(keys: readonly (readonly [number, KeyValues])[], ease?: number): this {
    for (const [f, v] of keys) this.move(f, v, ease);
    return this;
  }

  /**
   * One keyframe a frame over frames from..to, for motions worked out frame by frame: `at` gives
   * each frame's values; a frame that repeats the values before it holds instead.
   */
  perFrame(from: number, to: number, at: (f: number) => KeyValues): this {
    let last = "";
    for (let f = from; f <= to; f++) {
      const v = at(f);
      const sig = JSON.stringify(v);
      if (f === from || sig !== last) this.key(f, v);
      last = sig;
    }
    return this;
  }

  /** Out and back: moves to `out`, `back`, `out` … at the given frames after the first. */
  swing(keys: readonly number[], out: KeyValues, back: KeyValues): this {
    if (keys[0] > this.at) this.advanceTo(keys[0], "swing");
    for (let i = 1; i < keys.length; i++) this.move(keys[i], i % 2 === 1 ? out : back);
    return this;
  }

  /** A "single" child held at a frame over spans: each span is [first frame, held frame]. */
  held(spans: readonly (readonly [number, number])[]): this {
    for (const [from, frame] of spans.slice(1)) this.key(from, { start: frame });
    return this;
  }

  steps(): Step[] {
    const s = [...this.out];
    if (this.at < this.frames) s.push(this.frames - this.at);
    return s;
  }
}

/** A key layer of one child of a clip of `frames`, written at absolute frames (held when nothing is). */
export function keyAt(frames: number, child: ChildRef, write?: (t: Track) => Track | void): KeyLayerDef {
  const t = new Track(frames, String(child));
  write?.(t);
  return keyLayer(child, ...t.steps());
}

/**
 * Builds a clip front to back: the first child or layer added is the top one.
 * A keyed child gets a key layer of its own.
 */
export class ClipBuilder {
  readonly children: ChildDef[] = [];
  readonly layers: LayerDef[] = [];
  private readonly frameLabels: Record<string, number> = {};
  private readonly scripts: Record<number, FrameScript> = {};
  constructor(readonly frames: number) {}

  child(c: ChildDef): number {
    this.children.push(c);
    return this.children.length - 1;
  }

  /** A child on a key layer of its own (raw duration steps), under every layer added so far. */
  keyed(c: ChildDef, ...steps: Step[]): number {
    const i = this.child(c);
    this.layers.push({ key: i, steps: steps.length ? steps : [this.frames] });
    return i;
  }

  /** A child on a key layer written at absolute frames (held as placed when nothing is written). */
  track(c: ChildDef, write?: (t: Track) => Track | void): number {
    const t = new Track(this.frames, c.name ?? c.cls ?? "shape");
    write?.(t);
    return this.keyed(c, ...t.steps());
  }

  /** A key layer for a child already built (raw duration steps). */
  keyLayer(child: ChildRef, ...steps: Step[]): this {
    this.layers.push({ key: child, steps });
    return this;
  }

  /** A key layer at absolute frames for a child already built. */
  keyAt(child: ChildRef, write: (t: Track) => Track | void): this {
    this.layers.push(keyAt(this.frames, child, write));
    return this;
  }

  /** A state layer; each keyframe lists its children front to back. */
  states(...keys: [number, StateEntry[]][]): this {
    this.layers.push({ state: keys.map(([f, e]) => [f, [...e].reverse()] as const) });
    return this;
  }

  mask(targets: ChildRef[], ...keys: [number, MaskKey][]): this {
    this.layers.push({ mask: keys, targets });
    return this;
  }

  layer(l: LayerDef): this {
    this.layers.push(l);
    return this;
  }

  label(name: string, frame: number): this {
    if (frame < 0 || frame >= this.frames) throw new Error(`label ${name} at ${frame} outside the clip`);
    this.frameLabels[name] = frame;
    return this;
  }

  /** A table of labels: name → frame. */
  labels(table: Readonly<Record<string, number>>): this {
    for (const [name, frame] of Object.entries(table)) this.label(name, frame);
    return this;
  }

  script(frame: number, s: FrameScript): this {
    if (frame < 0 || frame >= this.frames) throw new Error(`script at ${frame} outside the clip`);
    const prev = this.scripts[frame];
    this.scripts[frame] = prev
      ? (c) => {
          prev(c);
          s(c);
        }
      : s;
    return this;
  }

  /** A stop at each frame given. */
  stop(...frames: number[]): this {
    for (const f of frames) this.script(f, stop);
    return this;
  }

  def(extra: ClipExtra = {}): ClipDef {
    const labels = Object.keys(this.frameLabels).length ? { labels: { ...this.frameLabels } } : {};
    const scripts = Object.keys(this.scripts).length ? { scripts: { ...this.scripts } } : {};
    return {
      frames: this.frames,
      children: this.children,
      layers: this.layers,
      ...labels,
      ...scripts,
      ...extra,
    };
  }
}

/** A clip of one frame showing its children, listed front to back. */
export function still(children: ChildDef[], extra: ClipExtra = {}): ClipDef {
  return { frames: 1, children: [...children].reverse(), ...extra };
}

/** A uniform scale: (x, y, s, s, …rest). */
export function sc(x: number, y: number, s: number, ...rest: number[]): number[] {
  return [x, y, s, s, ...rest];
}

/** Hold values for a keyframe: show the child from here on, or hide it. */
export const ON: KeyValues = { off: false };
export const OFF: KeyValues = { off: true };

export const stop: FrameScript = (c) => c.stop();
/** The clip takes no presses of its own (and its children none through it). */
export const mouseOff: FrameScript = (c) => {
  c.mouseEnabled = false;
};
/** Presses on any drawn part report the clip itself. */
export const asOneTarget: FrameScript = (c) => {
  c.mouseChildren = false;
};

/** Frame 0 of a tray item: at rest, taking presses as one object; frame 1: in use, no presses. */
export const trayScripts: Record<number, FrameScript> = {
  0: (c) => {
    c.stop();
    c.mouseChildren = false;
    c.mouseEnabled = true;
  },
  1: (c) => {
    c.mouseEnabled = false;
  },
};

/**
 * Steps that hold a "single" child at a frame over spans of its parent: each span is
 * [first frame, held frame]; the child is built at the first span's frame.
 */
export function heldSpans(frames: number, spans: readonly (readonly [number, number])[]): Step[] {
  const steps: Step[] = [];
  for (let i = 0; i < spans.length; i++) {
    const [from, held] = spans[i];
    const to = i + 1 < spans.length ? spans[i + 1][0] : frames;
    if (i > 0) steps.push({ start: held });
    steps.push(to - from);
  }
  return steps;
}

/**
 * A motion out and back again: keys at the given frames alternate rest, out, rest … (linear),
 * and the last key holds to the end of the clip.
 */
export function swing(
  frames: number,
  keys: readonly number[],
  out: KeyValues,
  rest: KeyValues,
  back?: KeyValues,
): Step[] {
  const steps: Step[] = [];
  for (let i = 1; i < keys.length; i++) {
    const target = i % 2 === 1 ? out : (back ?? rest);
    steps.push([keys[i] - keys[i - 1], target]);
  }
  const last = keys[keys.length - 1];
  if (frames > last) steps.push(frames - last);
  return steps;
}
