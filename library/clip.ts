// Timeline clips: modes, labels, layers, nested clips, frame scripts and advancing.
import { Container, DisplayObject, Draws, type StageLike, advanceChildren, changes } from "./display.ts";
import type { ClipDef, KeyValues, MaskKey, Mode, Rect } from "./format.ts";
import { type CompiledTimeline, compileTimeline } from "./timeline.ts";
import type { ShapeDef } from "./paint.ts";

/** Anything the catalogue can build by name. */
export interface SymbolClass {
  readonly name: string;
  readonly nominalBounds: Rect | null;
  create(mode?: Mode, start?: number, loop?: boolean): DisplayObject;
}

/** Builds a child of a clip by class name; the catalogue provides it. */
export type ClassResolver = (name: string) => SymbolClass;

export class ClipClass implements SymbolClass {
  private compiledTimeline: CompiledTimeline | null = null;
  frameBounds: Rect[] | null = null;
  /** registered through getMCSymbolPrototype: instances can be copied */
  cloneable = false;

  private resolvedDef: ClipDef | null;

  /** `content` is the class's own definition, or (for a same-content class) where to find it. */
  constructor(
    readonly name: string,
    private readonly content: ClipDef | (() => ClipDef),
    public nominalBounds: Rect | null,
    readonly resolve: ClassResolver,
  ) {
    this.resolvedDef = typeof content === "function" ? null : content;
  }

  get def(): ClipDef {
    return (this.resolvedDef ??= (this.content as () => ClipDef)());
  }

  get timeline(): CompiledTimeline {
    return (this.compiledTimeline ??= compileTimeline(this.name, this.def));
  }

  private stateBelow: boolean | null = null;

  /** This class or a clip class it builds has a state layer, whose overrides every update writes. */
  get hasStateLayers(): boolean {
    if (this.stateBelow === null) {
      this.stateBelow = this.timeline.layers.some((l) => l.kind === "state");
      for (const d of this.def.children ?? []) {
        if (this.stateBelow) break;
        const c = d.cls ? this.resolve(d.cls) : null;
        if (c instanceof ClipClass && c.hasStateLayers) this.stateBelow = true;
      }
    }
    return this.stateBelow;
  }

  create(mode: Mode = "independent", start = 0, loop = true): Clip {
    return new Clip(this, mode, start, loop);
  }
}

export class ImageClass implements SymbolClass {
  readonly nominalBounds: Rect;
  constructor(
    readonly name: string,
    readonly width: number,
    readonly height: number,
    readonly images: Record<string, CanvasImageSource | undefined>,
    /** pixels of the loaded picture per unit (a picture built at twice its size has 2) */
    readonly density = 1,
  ) {
    this.nominalBounds = [0, 0, width, height];
  }

  create(): Bitmap {
    return new Bitmap(this, this.images[this.name] ?? null);
  }
}

/** An image symbol's instance: draws its picture at pixel size from its top-left; nothing when missing. */
export class Bitmap extends DisplayObject {
  override draws = Draws.Picture;
  private _image: CanvasImageSource | null;
  constructor(
    readonly cls: ImageClass,
    image: CanvasImageSource | null,
  ) {
    super();
    this._image = image;
  }
  get image(): CanvasImageSource | null {
    return this._image;
  }
  set image(v: CanvasImageSource | null) {
    if (v !== this._image) {
      this._image = v;
      this.changed();
    }
  }
  override getBounds(): Rect {
    return this.cls.nominalBounds;
  }
}

export class Shape extends DisplayObject {
  override draws = Draws.Shape;
  private _graphics: ShapeDef;
  constructor(graphics: ShapeDef) {
    super();
    this._graphics = graphics;
  }
  get graphics(): ShapeDef {
    return this._graphics;
  }
  set graphics(v: ShapeDef) {
    if (v !== this._graphics) {
      this._graphics = v;
      this.changed();
    }
  }
}

// Paths looked up every tick are split once.
const splitPaths = new Map<string, readonly string[]>();

function pathParts(path: string): readonly string[] {
  let parts = splitPaths.get(path);
  if (!parts) {
    if (splitPaths.size >= 4096) splitPaths.clear();
    splitPaths.set(path, (parts = path.split(".")));
  }
  return parts;
}

// Clips waiting for their first update, which the draw at the end of a tick gives them.
const pendingFirst = new Set<Clip>();

export function takePendingFirst(): Clip[] {
  const list = [...pendingFirst];
  pendingFirst.clear();
  return list;
}

export function hasPendingFirst(): boolean {
  return pendingFirst.size > 0;
}

export class Clip extends Container {
  mode: Mode = "independent";
  startPosition = 0;
  loop = true;
  /** −1 until the first update */
  currentFrame = -1;
  playing = true;
  /** its frames are driven by code (a button's wrapper): coming onto the display keeps it stopped */
  held = false;
  /** frames since the current step of this clip's layer in its parent began */
  synchOffset = 0;
  /** children by instance name */
  readonly kids: Record<string, DisplayObject> = {};
  /** children in building order */
  readonly built: DisplayObject[] = [];
  /** the mask that clips each built child now, or null */
  readonly maskOf: (MaskKey | null)[];

  private firstPending = true;
  /** code added or removed a child since the display list was last built */
  private displayDirty = false;
  /** wrapped around since it last came to a frame by a request or a restart */
  private wrapped = false;
  /** children that code added: always above the layers' children */
  private readonly added: DisplayObject[] = [];
  private readonly offsets: Int32Array;
  private spare: DisplayObject[] = [];
  private mark: Uint8Array;

  constructor(
    readonly cls: ClipClass,
    mode: Mode = "independent",
    start = 0,
    loop = true,
  ) {
    super();
    this.mode = mode;
    this.startPosition = start;
    this.loop = loop;
    const tl = cls.timeline;
    const defs = cls.def.children ?? [];
    defs.forEach((d, i) => {
      let child: DisplayObject;
      if (d.shape) child = new Shape(d.shape);
      else child = cls.resolve(d.cls!).create(d.mode, d.start, d.loop);
      if (d.place) child.setTransform(...d.place);
      if (d.alpha !== undefined) child.alpha = d.alpha;
      if (d.off) child._off = true;
      if (d.filter) child.filter = d.filter;
      if (d.cache) child.cacheRect = d.cache;
      child.instanceName = tl.names[i];
      child.slot = i;
      child.parent = this;
      this.kids[tl.names[i]] = child;
      this.built.push(child);
    });
    this.maskOf = new Array(defs.length).fill(null);
    this.offsets = new Int32Array(defs.length);
    this.mark = new Uint8Array(defs.length);
  }

  get totalFrames(): number {
    return this.cls.timeline.frames;
  }

  /** The current label: the last label at or before the current frame. */
  get currentLabel(): string | null {
    return this.currentFrame < 0 ? null : (this.cls.timeline.labelAt[this.currentFrame] ?? null);
  }

  get labels(): Readonly<Record<string, number>> {
    return this.cls.def.labels ?? {};
  }

  override getBounds(): Rect | null {
    return this.cls.nominalBounds;
  }

  /** A named child clip, for the library's own tests; an error when there is none. */
  c(name: string): Clip {
    const k = this.kids[name];
    if (!(k instanceof Clip)) throw new Error(`no clip "${name}" in ${this.cls.name}`);
    return k;
  }

  /** A child along a path of instance names, "bubbleH.hint". */
  at(path: string): DisplayObject | undefined {
    const parts = pathParts(path);
    let o: DisplayObject | undefined;
    for (let i = 0; i < parts.length; i++) {
      const from: DisplayObject | undefined = o === undefined ? this : o;
      o = from instanceof Clip ? from.kids[parts[i]] : undefined;
      if (!o) return undefined;
    }
    return o;
  }

  stop(): void {
    if (this.mode === "independent") this.playing = false;
  }

  play(): void {
    if (this.mode === "independent") this.playing = true;
  }

  gotoAndStop(target: number | string): void {
    this.goto(target, false);
  }

  gotoAndPlay(target: number | string): void {
    this.goto(target, true);
  }

  /** A copy built with the same parameters, on the same frame, stopped there. */
  clone(): Clip {
    const c = this.cls.create(this.mode, this.startPosition, this.loop);
    c.setTransform(
      this.x,
      this.y,
      this.scaleX,
      this.scaleY,
      this.rotation,
      this.skewX,
      this.skewY,
      this.regX,
      this.regY,
    );
    c.alpha = this.alpha;
    c.visible = this.visible;
    if (this.currentFrame >= 0) c.gotoAndStop(this.currentFrame);
    c.playing = this.playing;
    return c;
  }

  private resolveFrame(target: number | string): number {
    const frames = this.cls.timeline.frames;
    let f: number;
    if (typeof target === "string") {
      const at = this.cls.def.labels?.[target];
      if (at === undefined) return -1;
      f = at;
    } else f = Math.floor(target);
    if (f < 0) f = 0;
    if (f >= frames) f = this.loop ? f % frames : frames - 1;
    return f;
  }

  private goto(target: number | string, play: boolean): void {
    if (this.mode !== "independent" || this.cls.timeline.frames === 0) return;
    const f = this.resolveFrame(target);
    if (f < 0) return;
    this.playing = play;
    if (!this.firstPending && f === this.currentFrame && !this.wrapped) return;
    this.firstPending = false;
    pendingFirst.delete(this);
    this.wrapped = false;
    this.enter(f);
  }

  /** Back to the state of a new instance: frame 0 and its script at the first update, playing. */
  restart(): void {
    this.currentFrame = -1;
    this.playing = !this.held;
    this.wrapped = false;
    this.firstPending = true;
    pendingFirst.add(this);
  }

  /** The first update: frame 0 and its script. */
  firstUpdate(): void {
    if (!this.firstPending) return;
    this.firstPending = false;
    pendingFirst.delete(this);
    if (this.cls.timeline.frames === 0) return;
    this.enter(0);
  }

  get needsFirstUpdate(): boolean {
    return this.firstPending;
  }

  private enter(f: number): void {
    const prev = this.currentFrame;
    this.currentFrame = f;
    this.update(prev);
    if (this.mode === "independent") this.cls.def.scripts?.[f]?.(this);
  }

  /** Shows the frame its parent gives a "single" or "synched" clip. */
  sync(offset: number): void {
    this.synchOffset = offset;
    if (this.mode === "independent") return;
    const frames = this.cls.timeline.frames;
    if (frames === 0) return;
    let f = this.mode === "single" ? this.startPosition : this.startPosition + offset;
    if (f < 0) f = 0;
    if (f >= frames) f = this.loop ? f % frames : frames - 1;
    // Same frame and no overrides to write again: nothing below can change.
    if (f === this.currentFrame && !this.firstPending && !this.cls.hasStateLayers) return;
    this.firstPending = false;
    pendingFirst.delete(this);
    const prev = this.currentFrame;
    this.currentFrame = f;
    this.update(prev);
  }

  /** Brings the clip's children to its current frame, coming from frame `prev` (−1: none). */
  private update(prev: number): void {
    const frameChanged = prev !== this.currentFrame;
    const tl = this.cls.timeline;
    const P = this.currentFrame;
    const built = this.built;
    const layers = tl.layers;
    if (frameChanged) {
      for (let li = 0; li < layers.length; li++) {
        const l = layers[li];
        if (l.kind === "key") {
          const child = built[l.child];
          child.writeFrame(l.fieldIds, l.values, P);
          if (l.off) child._off = l.off[P] === 1;
          if (child instanceof Clip) {
            if (l.start) child.startPosition = l.start[P];
            if (l.mode) child.mode = l.mode[P];
            if (l.loop) child.loop = l.loop[P] === 1;
          }
          this.offsets[l.child] = P - l.stepStart[P];
        } else if (l.kind === "mask") {
          const k = l.keyAt[P];
          const m = k < 0 ? null : l.keys[k];
          const shown = m && m.path ? m : null;
          for (let ti = 0; ti < l.targets.length; ti++) {
            const t = l.targets[ti];
            if (this.maskOf[t] !== shown) {
              this.maskOf[t] = shown;
              changes.version++;
            }
          }
        }
      }
      // Layers own the off flags, so the same composition means the same display list.
      if (prev < 0 || this.displayDirty || tl.composition[P] !== tl.composition[prev]) this.rebuildDisplay();
    }
    // State overrides hold while their keyframe is current: written at every update.
    for (let li = 0; li < layers.length; li++) {
      const l = layers[li];
      if (l.kind !== "state") continue;
      const k = l.keyAt[P];
      if (k < 0) continue;
      const key = l.keys[k];
      for (let ei = 0; ei < key.entries.length; ei++) {
        const e = key.entries[ei];
        if (!tl.keyed[e.child]) this.offsets[e.child] = P - key.frame;
        if (e.ov) applyValues(built[e.child], e.ov);
      }
    }
    const list = this.children;
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (c instanceof Clip && c.parent === this && c.mode !== "independent") {
        c.sync(c.slot >= 0 ? this.offsets[c.slot] : 0);
      }
    }
  }

  private rebuildDisplay(): void {
    this.displayDirty = false;
    const tl = this.cls.timeline;
    const P = this.currentFrame;
    const built = this.built;
    // Filled by index and cut to length once: emptying an array gives up its storage.
    const next = this.spare;
    let n = 0;
    const layers = tl.layers;
    for (let li = 0; li < layers.length; li++) {
      const l = layers[li];
      if (l.kind === "key") {
        const c = built[l.child];
        if (!c._off) next[n++] = c;
      } else if (l.kind === "state") {
        const k = l.keyAt[P];
        if (k < 0) continue;
        const entries = l.keys[k].entries;
        for (let ei = 0; ei < entries.length; ei++) {
          const child = entries[ei].child;
          const c = built[child];
          if (!tl.keyed[child] && !c._off && !listed(next, n, c)) next[n++] = c;
        }
      }
    }
    const added = this.added;
    for (let i = 0; i < added.length; i++) if (!added[i]._off) next[n++] = added[i];
    if (next.length !== n) next.length = n;
    // Which children come onto the display now: independent clips among them restart.
    const mark = this.mark;
    const old = this.children;
    for (let i = 0; i < old.length; i++) {
      const c = old[i];
      if (c.slot >= 0) mark[c.slot] = 1;
      c.onDisplay = false;
    }
    for (let i = 0; i < n; i++) {
      const c = next[i];
      c.onDisplay = true;
      if (c.slot >= 0 && !mark[c.slot] && c instanceof Clip && c.mode === "independent") c.restart();
    }
    mark.fill(0);
    if (!sameList(old, next)) changes.version++;
    this.spare = old;
    this.children = next;
  }

  protected override childAdded(child: DisplayObject): void {
    this.added.push(child);
    this.displayDirty = true;
    if (child instanceof Clip && child.firstPending) pendingFirst.add(child);
  }

  protected override childRemoved(child: DisplayObject): void {
    const i = this.added.indexOf(child);
    if (i >= 0) this.added.splice(i, 1);
    this.displayDirty = true;
  }

  override removeChild(child: DisplayObject): boolean {
    // Only code-added children can be removed; the layers own the rest.
    if (!this.added.includes(child)) return false;
    return super.removeChild(child);
  }

  override advance(stage: StageLike): void {
    if (this.mode === "independent" && this.cls.timeline.frames > 0) {
      if (this.firstPending) this.firstUpdate();
      else if (this.playing) {
        let next = this.currentFrame + 1;
        if (next >= this.cls.timeline.frames) {
          if (this.loop) {
            next = 0;
            this.wrapped = true;
          } else {
            next = -1;
            this.playing = false;
          }
        }
        if (next >= 0) this.enter(next);
      }
    }
    // A script may have taken this clip off the display.
    if (this.parent && !this.onDisplay) return;
    advanceChildren(this, stage);
    if (this.hasListener("tick")) stage.tickListeners.push(this);
  }
}

function listed(list: readonly DisplayObject[], n: number, o: DisplayObject): boolean {
  for (let i = 0; i < n; i++) if (list[i] === o) return true;
  return false;
}

function sameList(a: readonly DisplayObject[], b: readonly DisplayObject[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

export function applyValues(o: DisplayObject, v: KeyValues): void {
  if (v.x !== undefined) o.x = v.x;
  if (v.y !== undefined) o.y = v.y;
  if (v.scaleX !== undefined) o.scaleX = v.scaleX;
  if (v.scaleY !== undefined) o.scaleY = v.scaleY;
  if (v.rotation !== undefined) o.rotation = v.rotation;
  if (v.skewX !== undefined) o.skewX = v.skewX;
  if (v.skewY !== undefined) o.skewY = v.skewY;
  if (v.regX !== undefined) o.regX = v.regX;
  if (v.regY !== undefined) o.regY = v.regY;
  if (v.alpha !== undefined) o.alpha = v.alpha;
  if (o instanceof Clip) {
    if (v.start !== undefined) o.startPosition = v.start;
    if (v.mode !== undefined) o.mode = v.mode;
    if (v.loop !== undefined) o.loop = v.loop;
  }
}
