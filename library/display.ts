// Display objects: placement, alpha, visibility, pointer flags, events and the display-list tree.
import { Matrix } from "./matrix.ts";
import type { Rect } from "./format.ts";
import type { FilterDef } from "./filters.ts";

export interface GameEvent {
  type: string;
  target: DisplayObject | null;
  currentTarget: DisplayObject | null;
  /** stage coordinates of the pointer, for pointer events */
  stageX: number;
  stageY: number;
  /** the browser event behind a pointer event, if any */
  nativeEvent: Event | null;
  propagationStopped: boolean;
}

export type Listener = (e: GameEvent) => void;

export function makeEvent(
  type: string,
  target: DisplayObject | null = null,
  stageX = 0,
  stageY = 0,
): GameEvent {
  return { type, target, currentTarget: null, stageX, stageY, nativeEvent: null, propagationStopped: false };
}

export class EventTargetLite {
  private listeners: Map<string, Listener[]> | null = null;

  on(type: string, fn: Listener): Listener {
    if (!this.listeners) this.listeners = new Map();
    let list = this.listeners.get(type);
    if (!list) this.listeners.set(type, (list = []));
    if (!list.includes(fn)) list.push(fn);
    return fn;
  }

  off(type: string, fn: Listener): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    const i = list.indexOf(fn);
    // Copy on write: a dispatch in progress keeps its own view of the list.
    if (i >= 0)
      this.listeners!.set(
        type,
        list.filter((f) => f !== fn),
      );
  }

  removeAllListeners(type?: string): void {
    if (!this.listeners) return;
    if (type) this.listeners.delete(type);
    else this.listeners.clear();
  }

  /** Listeners of every type (the heap check counts them). */
  listenerCount(): number {
    let n = 0;
    for (const list of this.listeners?.values() ?? []) n += list.length;
    return n;
  }

  hasListener(type: string): boolean {
    const list = this.listeners?.get(type);
    return !!list && list.length > 0;
  }

  /** Calls this object's own listeners for e.type. */
  dispatchHere(e: GameEvent): void {
    const list = this.listeners?.get(e.type);
    if (!list || list.length === 0) return;
    e.currentTarget = this as unknown as DisplayObject;
    // Removing a listener makes a new list, so this one holds still.
    for (let i = 0; i < list.length; i++) list[i](e);
  }
}

/** What an object draws, for the renderer's dispatch: 0 nothing, 1 children, 2 a shape, 3 a picture. */
export const enum Draws {
  Nothing = 0,
  Children = 1,
  Shape = 2,
  Picture = 3,
}

/**
 * Raised by every change that can alter a drawn frame (placement, alpha, visibility, filter,
 * picture, display list, mask) of an object on a display list; a renderer that has drawn this
 * version has nothing new to draw.
 */
export const changes = { version: 0 };

export class DisplayObject extends EventTargetLite {
  draws: Draws = Draws.Nothing;
  /**
   * x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY, alpha: read from here, the numbers
   * stay unboxed (a number passed through a call that is not inlined is a new heap number).
   */
  readonly nums = new Float64Array([0, 0, 1, 1, 0, 0, 0, 0, 0, 1]);
  private _visible = true;
  private _offFlag = false;
  private _filter: FilterDef | null = null;
  private _cacheRect: Rect | null = null;
  mouseEnabled = true;
  /** the controller's name for dispatching presses; the library never sets it */
  name: string | null = null;
  /** the instance name under which the parent clip holds this child */
  instanceName = "";
  /** index in the building order of the clip that built it, −1 for code-added objects */
  slot = -1;
  parent: Container | null = null;
  /** on its parent's display list */
  onDisplay = false;
  cursor: string | null = null;
  /** tested in this object's own space in place of its content, never drawn */
  hitArea: DisplayObject | null = null;
  /** the filtered picture drawn in place of the object, made once */
  cacheCanvas: unknown = null;
  /** the placement changed since the local matrix was made */
  localStale = true;
  /** the renderer's matrix from this object's space to the canvas, and what it was made from */
  readonly world = new Matrix();
  worldOf = -1;
  worldStamp = 0;
  /** the world matrix's numbers as the canvas is handed them, and the stamp they were taken at */
  worldArgs: unknown[] | null = null;
  worldArgsOf = -1;
  /** the stamp of the world matrix at its first draw */
  worldSeen = -1;

  /** A change that may alter what is drawn. */
  protected changed(): void {
    if (this.onDisplay) changes.version++;
  }

  private moved(): void {
    this.localStale = true;
    if (this.onDisplay) changes.version++;
  }

  get x(): number {
    return this.nums[0];
  }
  set x(v: number) {
    if (v !== this.nums[0]) {
      this.nums[0] = v;
      this.moved();
    }
  }
  get y(): number {
    return this.nums[1];
  }
  set y(v: number) {
    if (v !== this.nums[1]) {
      this.nums[1] = v;
      this.moved();
    }
  }
  get scaleX(): number {
    return this.nums[2];
  }
  set scaleX(v: number) {
    if (v !== this.nums[2]) {
      this.nums[2] = v;
      this.moved();
    }
  }
  get scaleY(): number {
    return this.nums[3];
  }
  set scaleY(v: number) {
    if (v !== this.nums[3]) {
      this.nums[3] = v;
      this.moved();
    }
  }
  get rotation(): number {
    return this.nums[4];
  }
  set rotation(v: number) {
    if (v !== this.nums[4]) {
      this.nums[4] = v;
      this.moved();
    }
  }
  get skewX(): number {
    return this.nums[5];
  }
  set skewX(v: number) {
    if (v !== this.nums[5]) {
      this.nums[5] = v;
      this.moved();
    }
  }
  get skewY(): number {
    return this.nums[6];
  }
  set skewY(v: number) {
    if (v !== this.nums[6]) {
      this.nums[6] = v;
      this.moved();
    }
  }
  get regX(): number {
    return this.nums[7];
  }
  set regX(v: number) {
    if (v !== this.nums[7]) {
      this.nums[7] = v;
      this.moved();
    }
  }
  get regY(): number {
    return this.nums[8];
  }
  set regY(v: number) {
    if (v !== this.nums[8]) {
      this.nums[8] = v;
      this.moved();
    }
  }
  get alpha(): number {
    return this.nums[9];
  }
  set alpha(v: number) {
    if (v !== this.nums[9]) {
      this.nums[9] = v;
      this.changed();
    }
  }
  /** false: not drawn, not hit; still advances */
  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    if (v !== this._visible) {
      this._visible = v;
      this.changed();
    }
  }
  /** true: not on the display list (not drawn, not hit, not advanced) */
  get _off(): boolean {
    return this._offFlag;
  }
  set _off(v: boolean) {
    if (v !== this._offFlag) {
      this._offFlag = v;
      this.changed();
    }
  }
  get filter(): FilterDef | null {
    return this._filter;
  }
  set filter(v: FilterDef | null) {
    if (v !== this._filter) {
      this._filter = v;
      this.changed();
    }
  }
  get cacheRect(): Rect | null {
    return this._cacheRect;
  }
  set cacheRect(v: Rect | null) {
    if (v !== this._cacheRect) {
      this._cacheRect = v;
      this.changed();
    }
  }

  /**
   * Writes keyed numeric fields (`ids` index NUMERIC_FIELDS) from their tables at frame P. The
   * numbers are read here: passed through calls, each would be a new heap number.
   */
  writeFrame(ids: Uint8Array, values: readonly Float64Array[], P: number): void {
    let moved = false;
    let faded = false;
    for (let i = 0; i < ids.length; i++) {
      const v = values[i][P];
      switch (ids[i]) {
        case 0:
          if (v !== this.nums[0]) {
            this.nums[0] = v;
            moved = true;
          }
          break;
        case 1:
          if (v !== this.nums[1]) {
            this.nums[1] = v;
            moved = true;
          }
          break;
        case 2:
          if (v !== this.nums[2]) {
            this.nums[2] = v;
            moved = true;
          }
          break;
        case 3:
          if (v !== this.nums[3]) {
            this.nums[3] = v;
            moved = true;
          }
          break;
        case 4:
          if (v !== this.nums[4]) {
            this.nums[4] = v;
            moved = true;
          }
          break;
        case 5:
          if (v !== this.nums[5]) {
            this.nums[5] = v;
            moved = true;
          }
          break;
        case 6:
          if (v !== this.nums[6]) {
            this.nums[6] = v;
            moved = true;
          }
          break;
        case 7:
          if (v !== this.nums[7]) {
            this.nums[7] = v;
            moved = true;
          }
          break;
        case 8:
          if (v !== this.nums[8]) {
            this.nums[8] = v;
            moved = true;
          }
          break;
        default:
          if (v !== this.nums[9]) {
            this.nums[9] = v;
            faded = true;
          }
      }
    }
    if (moved) this.localStale = true;
    if ((moved || faded) && this.onDisplay) changes.version++;
  }

  setTransform(...f: number[]): this {
    this.x = f[0] ?? 0;
    this.y = f[1] ?? 0;
    this.scaleX = f[2] ?? 1;
    this.scaleY = f[3] ?? 1;
    this.rotation = f[4] ?? 0;
    this.skewX = f[5] ?? 0;
    this.skewY = f[6] ?? 0;
    this.regX = f[7] ?? 0;
    this.regY = f[8] ?? 0;
    return this;
  }

  private readonly local = new Matrix();

  /**
   * The matrix from this object's space to its parent's, kept and remade only after the
   * placement has changed (drawing asks for it every frame).
   */
  localMatrix(): Matrix {
    if (this.localStale) {
      this.localStale = false;
      this.getMatrix(this.local);
    }
    return this.local;
  }

  /** The matrix from this object's space to its parent's. */
  getMatrix(out: Matrix = new Matrix()): Matrix {
    return out.setPlacementOf(this.nums);
  }

  /** The matrix from this object's space to the root's (the stage's) space. */
  getConcatenatedMatrix(out: Matrix = new Matrix()): Matrix {
    this.getMatrix(out);
    const tmp = new Matrix();
    for (let p = this.parent; p; p = p.parent) out.copy(p.getMatrix(tmp).append(out));
    return out;
  }

  localToGlobal(x: number, y: number): { x: number; y: number } {
    return this.getConcatenatedMatrix().apply(x, y);
  }

  globalToLocal(x: number, y: number): { x: number; y: number } {
    return this.getConcatenatedMatrix().invert().apply(x, y);
  }

  /** Nominal bounds of the object's class, if it has any. */
  getBounds(): Rect | null {
    return null;
  }

  /** True while the object and all its ancestors are on the display list up to a stage. */
  isOnStage(): boolean {
    if (this instanceof Container && this.isStage) return true;
    if (!this.onDisplay || this._off || !this.parent) return false;
    return this.parent.isOnStage();
  }

  /** One tick: overridden by clips. */
  advance(_stage: StageLike): void {}
}

/** What advancing needs of the stage: where to collect tick listeners. */
export interface StageLike {
  tickListeners: DisplayObject[];
}

export class Container extends DisplayObject {
  override draws = Draws.Children;
  /** the display list, bottom to top */
  children: DisplayObject[] = [];
  mouseChildren = true;
  isStage = false;

  /** Adds a child above everything else (code-added children are never taken off by layers). */
  addChild<T extends DisplayObject>(child: T): T {
    if (child.parent) child.parent.removeChild(child);
    child.parent = this;
    child.onDisplay = true;
    this.children.push(child);
    changes.version++;
    this.childAdded(child);
    return child;
  }

  removeChild(child: DisplayObject): boolean {
    const i = this.children.indexOf(child);
    if (i < 0 || child.parent !== this) return false;
    this.children.splice(i, 1);
    changes.version++;
    child.parent = null;
    child.onDisplay = false;
    this.childRemoved(child);
    return true;
  }

  removeAllChildren(): void {
    while (this.children.length) this.removeChild(this.children[this.children.length - 1]);
  }

  contains(o: DisplayObject | null): boolean {
    for (let p = o; p; p = p.parent) if (p === this) return true;
    return false;
  }

  protected childAdded(_child: DisplayObject): void {}
  protected childRemoved(_child: DisplayObject): void {}

  override advance(stage: StageLike): void {
    advanceChildren(this, stage);
    if (this.hasListener("tick")) stage.tickListeners.push(this);
  }
}

// One shared stack holds the snapshots of the display lists being advanced, so a tick allocates
// nothing: it is never shortened (that would give up its storage), only overwritten and cleared.
const snapshot: (DisplayObject | null)[] = [];
let snapshotTop = 0;

/** Advances the children of c from a snapshot of its display list, top-most first. */
export function advanceChildren(c: Container, stage: StageLike): void {
  const list = c.children;
  // A tick that threw leaves its part of the stack behind; the stage's advance starts afresh.
  const base = c.isStage ? (snapshotTop = 0) : snapshotTop;
  for (let i = 0; i < list.length; i++) snapshot[snapshotTop++] = list[i];
  const top = snapshotTop;
  for (let i = top - 1; i >= base; i--) {
    const child = snapshot[i]!;
    snapshot[i] = null;
    // A child taken off during this advance is skipped.
    if (child.parent === c && child.onDisplay && !child._off) child.advance(stage);
  }
  snapshotTop = base;
}
