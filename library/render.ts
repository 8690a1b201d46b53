// The Canvas 2D renderer: draws what is on the display list, visible and of non-zero alpha.
// A frame in which nothing drawn has changed is not drawn again; the canvas state is set only
// where it differs; pictures shown scaled are drawn from copies made at the size they are shown.
import { type Container, type DisplayObject, Draws, changes } from "./display.ts";
import { type Bitmap, Clip, type Shape } from "./clip.ts";
import { Matrix } from "./matrix.ts";
import { createCanvas, getPath2D } from "./path.ts";
import { type ShapeDef, gradientFor, paintShape, setDeviceTransform } from "./paint.ts";
import { applyFilter } from "./filters.ts";
import type { MaskKey } from "./format.ts";

type Ctx = CanvasRenderingContext2D;

/** Filtered children are drawn once into a picture of at least this many pixels per unit. */
export const CACHE_RESOLUTION = 3;

// Stamps of matrices: an object's canvas matrix is made again when its parent's stamp differs.
let stamps = 0;

const CAPS: CanvasLineCap[] = ["butt", "round", "square"];
const JOINS: CanvasLineJoin[] = ["miter", "round", "bevel"];

/**
 * What the renderer last set on a context, so that a set that changes nothing is left out.
 * Saved and restored with the context; `null` / NaN mean unknown.
 */
export class CanvasState {
  /**
   * The matrix (a, b, c, d, e, f), alpha, line width and miter limit, kept in a typed list: it is
   * copied at every save and restore, and a copy field by field would box each number there.
   */
  readonly nums = new Float64Array(9).fill(NaN);
  fill: string | CanvasGradient | null = null;
  stroke: string | null = null;
  cap: CanvasLineCap | null = null;
  join: CanvasLineJoin | null = null;
  private readonly saved: CanvasState[] = [];
  private depth = 0;

  constructor(readonly ctx: Ctx) {}

  /** Forget everything (another hand may have touched the context). */
  reset(): void {
    this.nums.fill(NaN);
    this.fill = this.stroke = this.cap = this.join = null;
  }

  forgetTransform(): void {
    this.nums.fill(NaN, 0, 6);
  }

  forgetStroke(): void {
    this.stroke = this.cap = this.join = null;
    this.nums[7] = this.nums[8] = NaN;
  }

  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const n = this.nums;
    if (a === n[0] && b === n[1] && c === n[2] && d === n[3] && e === n[4] && f === n[5]) return;
    n[0] = a;
    n[1] = b;
    n[2] = c;
    n[3] = d;
    n[4] = e;
    n[5] = f;
    this.ctx.setTransform(a, b, c, d, e, f);
  }

  matrix(m: Matrix): void {
    // Handing the six numbers on to `transform` would box each of them.
    if (this.take(m)) this.ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /**
   * The matrix m, handed to the canvas from `args`, its numbers kept in a list of any values: a
   * number read from an object's number field is copied into a new heap object each time it is
   * passed to the canvas, one read from such a list is passed as it is.
   */
  matrixFrom(m: Matrix, args: unknown[]): void {
    const t = args as number[];
    if (this.take(m)) this.ctx.setTransform(t[0], t[1], t[2], t[3], t[4], t[5]);
  }

  /** Notes m as the context's matrix; false when it is that already. */
  private take(m: Matrix): boolean {
    const n = this.nums;
    if (m.a === n[0] && m.b === n[1] && m.c === n[2] && m.d === n[3] && m.tx === n[4] && m.ty === n[5])
      return false;
    n[0] = m.a;
    n[1] = m.b;
    n[2] = m.c;
    n[3] = m.d;
    n[4] = m.tx;
    n[5] = m.ty;
    return true;
  }

  setAlpha(v: number): void {
    if (v !== this.nums[6]) this.ctx.globalAlpha = this.nums[6] = v;
  }

  setFill(v: string | CanvasGradient): void {
    if (v !== this.fill) this.ctx.fillStyle = this.fill = v;
  }

  setStroke(color: string, width: number, cap: CanvasLineCap, join: CanvasLineJoin, miter: number): void {
    const ctx = this.ctx;
    const n = this.nums;
    if (color !== this.stroke) ctx.strokeStyle = this.stroke = color;
    if (width !== n[7]) ctx.lineWidth = n[7] = width;
    if (cap !== this.cap) ctx.lineCap = this.cap = cap;
    if (join !== this.join) ctx.lineJoin = this.join = join;
    if (miter !== n[8]) ctx.miterLimit = n[8] = miter;
  }

  save(): void {
    const s = (this.saved[this.depth] ??= new CanvasState(this.ctx));
    this.depth++;
    s.copyFrom(this);
    this.ctx.save();
  }

  restore(): void {
    if (this.depth === 0) return;
    this.ctx.restore();
    this.copyFrom(this.saved[--this.depth]);
  }

  private copyFrom(s: CanvasState): void {
    this.nums.set(s.nums);
    this.fill = s.fill;
    this.stroke = s.stroke;
    this.cap = s.cap;
    this.join = s.join;
  }
}

export class Renderer {
  /** stage units → canvas pixels on each axis (device pixel ratio × fit to the window) */
  scaleX = 1;
  scaleY = 1;
  clearColor: string | null = null;
  /** pictures shown scaled are drawn from copies at their shown size */
  scaledCopies = true;
  readonly state: CanvasState;
  private deviceX = 1;
  private deviceY = 1;
  private readonly base = new Matrix();
  private baseStamp = -1;
  /** what the last drawn frame was drawn from */
  private drawnVersion = -1;
  private drawnW = -1;
  private drawnH = -1;
  private drawnRoot: Container | null = null;
  private drawnClear: string | null = null;
  /** frames drawn so far (benchmarks) */
  frames = 0;
  /** the alpha of each depth of the object being drawn */
  alphas: Float64Array = new Float64Array(64);
  /**
   * The frame's clear is held back until the first thing drawn: an opaque picture that covers the
   * whole canvas makes it needless. False: the clear is done (or never needed, as in a cache).
   */
  private clearPending = false;
  /** the canvas being drawn (no bound outside a frame) */
  private canvasW = Infinity;
  private canvasH = Infinity;

  constructor(readonly ctx: Ctx) {
    this.state = new CanvasState(ctx);
  }

  /** The larger of the two axis scales; setting it scales both axes alike. */
  get scale(): number {
    return Math.max(this.scaleX, this.scaleY);
  }
  set scale(v: number) {
    this.scaleX = this.scaleY = v;
  }

  /** The next render draws even if nothing changed. */
  invalidate(): void {
    this.drawnVersion = -1;
  }

  /** Draws the frame unless the canvas already shows it; true when it drew. */
  render(root: Container): boolean {
    const ctx = this.ctx;
    const canvas = ctx.canvas as { width: number; height: number };
    const w = canvas.width;
    const h = canvas.height;
    if (this.scaleX !== this.deviceX || this.scaleY !== this.deviceY || this.baseStamp < 0) {
      // Strokes that keep their width unscaled are drawn under the stage's own scale.
      this.deviceX = this.scaleX;
      this.deviceY = this.scaleY;
      setDeviceTransform(ctx, { a: this.scaleX, b: 0, c: 0, d: this.scaleY, e: 0, f: 0 });
      this.base.identity();
      this.base.a = this.scaleX;
      this.base.d = this.scaleY;
      this.baseStamp = ++stamps;
      this.drawnVersion = -1;
    }
    if (
      changes.version === this.drawnVersion &&
      w === this.drawnW &&
      h === this.drawnH &&
      root === this.drawnRoot &&
      this.clearColor === this.drawnClear
    )
      return false;
    this.frames++;
    if (this.scaledCopies) copyFrame++;
    const st = this.state;
    // Resizing the canvas, or another drawer, resets what the context holds.
    st.reset();
    this.canvasW = w;
    this.canvasH = h;
    this.clearPending = true;
    this.alphas[0] = 1;
    this.drawChildren(root, this.base, this.baseStamp, 0);
    if (this.clearPending) this.clearNow();
    if (this.scaledCopies && copyFrame % 48 === 0) sweepCopies(copyFrame);
    this.drawnVersion = changes.version;
    this.drawnW = w;
    this.drawnH = h;
    this.drawnRoot = root;
    this.drawnClear = this.clearColor;
    return true;
  }

  /** The frame's clear, before anything else is drawn or clipped. */
  private clearNow(): void {
    this.clearPending = false;
    const st = this.state;
    st.transform(1, 0, 0, 1, 0, 0);
    st.setAlpha(1);
    if (this.clearColor) {
      st.setFill(this.clearColor);
      this.ctx.fillRect(0, 0, this.canvasW, this.canvasH);
    } else this.ctx.clearRect(0, 0, this.canvasW, this.canvasH);
  }

  /**
   * Clears unless the picture about to be put down at (left, top), w × h pixels at whole pixels
   * and unscaled, covers every pixel of the canvas opaquely: then it hides whatever is there.
   */
  private clearUnder(
    pic: CanvasImageSource,
    left: number,
    top: number,
    w: number,
    h: number,
    depth: number,
  ): void {
    if (
      this.alphas[depth] === 1 &&
      left <= 0 &&
      top <= 0 &&
      left + w >= this.canvasW &&
      top + h >= this.canvasH &&
      isOpaque(pic, w, h)
    ) {
      this.clearPending = false;
      return;
    }
    this.clearBefore(depth);
  }

  /** The clear, then the alpha of the picture at `depth` put back. */
  private clearBefore(depth: number): void {
    this.clearNow();
    this.state.setAlpha(this.alphas[depth]);
  }

  /**
   * Draws one object (and its subtree) under the given parent matrix. Alphas travel in a stack
   * by depth, not as arguments: a double passed to a call that is not inlined is a new heap number.
   */
  drawObject(o: DisplayObject, parent: Matrix, parentStamp: number, depth: number): void {
    const own = o.nums[9];
    if (!o.visible || o._off || own <= 0) return;
    if (depth + 1 >= this.alphas.length) this.alphas = growAlphas(this.alphas);
    this.alphas[depth + 1] = this.alphas[depth] * own;
    const m = o.world;
    if (o.localStale || o.worldOf !== parentStamp) {
      m.setProduct(parent, o.localMatrix());
      o.worldOf = parentStamp;
      o.worldStamp = ++stamps;
    }
    const rect = o.cacheRect;
    if (rect) {
      // Read here first: the scale handed on would be boxed on every draw.
      const cache = (o.cacheCanvas ?? ensureCache(o, this.scale)) as CanvasImageSource | null;
      if (cache) {
        const c = cache as { width: number; height: number };
        unit[0] = rect[0];
        unit[1] = rect[1];
        unit[2] = rect[2];
        unit[3] = rect[3];
        this.drawPicture(cache, c.width, c.height, m, depth + 1);
      }
      return;
    }
    this.drawContent(o, m, o.worldStamp, depth + 1);
  }

  /** Draws what an object shows, under its full matrix m (stamped `stamp`), at the alpha of `depth`. */
  drawContent(o: DisplayObject, m: Matrix, stamp: number, depth: number): void {
    switch (o.draws) {
      case Draws.Shape:
        if (this.clearPending) this.clearNow();
        this.setWorld(o, m);
        this.state.setAlpha(this.alphas[depth]);
        this.paint((o as Shape).graphics);
        break;
      case Draws.Picture: {
        const img = (o as Bitmap).image;
        if (!img) return;
        const { width, height } = img as { width: number; height: number };
        // A picture made at k pixels a unit covers its own size in units.
        const k = (o as Bitmap).cls.density;
        unit[0] = unit[1] = 0;
        unit[2] = width / k;
        unit[3] = height / k;
        this.drawPicture(img, width, height, m, depth);
        break;
      }
      case Draws.Children:
        this.drawChildren(o as Container, m, stamp, depth);
        break;
    }
  }

  /** Sets m, o's world matrix or another, on the canvas. */
  private setWorld(o: DisplayObject, m: Matrix): void {
    const args = m === o.world ? worldArgs(o) : null;
    if (args) this.state.matrixFrom(m, args);
    else this.state.matrix(m);
  }

  private paint(shape: ShapeDef): void {
    const p = shape.paint;
    const st = this.state;
    switch (p.kind) {
      case "solid":
        st.setFill(p.color);
        this.ctx.fill(getPath2D(shape.path), "nonzero");
        return;
      case "linear":
      case "radial": {
        const g = gradientFor(this.ctx, p);
        if (!g) return;
        st.setFill(g);
        this.ctx.fill(getPath2D(shape.path), "nonzero");
        return;
      }
      case "stroke":
        if (p.ignoreScale) {
          // Drawn under the device transform, which it puts back itself.
          paintShape(this.ctx, shape);
          st.forgetStroke();
          st.forgetTransform();
          return;
        }
        st.setStroke(
          p.color,
          p.width,
          CAPS[p.caps ?? 0] ?? "butt",
          JOINS[p.joints ?? 0] ?? "miter",
          p.miter ?? 10,
        );
        this.ctx.stroke(getPath2D(shape.path));
        return;
    }
  }

  /**
   * A picture of sw × sh pixels covering the unit rectangle in `unit`, under
   * m. Shown without rotation or skew, it is drawn pixel for pixel from a copy at the size it is
   * shown (at a whole-pixel position); turned or skewed, from a copy drawn under the same matrix
   * and put down with a whole-pixel translation. A matrix that keeps changing (a zoom, a motion
   * that does not come back) is drawn scaled from the nearest halving that is not smaller than
   * it is shown.
   */
  private drawPicture(src: CanvasImageSource, sw: number, sh: number, m: Matrix, depth: number): void {
    const st = this.state;
    st.setAlpha(this.alphas[depth]);
    if (sw <= 0 || sh <= 0) return;
    const ux = unit[0];
    const uy = unit[1];
    const uw = unit[2];
    const uh = unit[3];
    if (!this.scaledCopies) {
      if (this.clearPending) this.clearBefore(depth);
      st.matrix(m);
      this.ctx.drawImage(src, ux, uy, uw, uh);
      return;
    }
    // Taken from the matrix itself: a copy under a stepped matrix must not halve otherwise (a
    // picture made at twice its size and shown at its size lies on the edge between two levels).
    const level = m.b === 0 && m.c === 0 ? -1 : halvingLevel(sw, sh, m);
    if (level < 0) {
      const cw = Math.round(Math.abs(m.a) * uw);
      const ch = Math.round(Math.abs(m.d) * uh);
      if (cw > 0 && ch > 0) {
        const copy = cw === sw && ch === sh ? src : uprightCopy(src, sw, sh, cw, ch, copyFrame);
        if (copy) {
          const left = Math.round(Math.min(m.tx + m.a * ux, m.tx + m.a * (ux + uw)));
          const top = Math.round(Math.min(m.ty + m.d * uy, m.ty + m.d * (uy + uh)));
          // Wholly off the canvas: nothing of it would show.
          if (left >= this.canvasW || top >= this.canvasH || left + cw <= 0 || top + ch <= 0) return;
          if (this.clearPending) this.clearUnder(copy, left, top, cw, ch, depth);
          const fx = m.a < 0 ? -1 : 1;
          const fy = m.d < 0 ? -1 : 1;
          st.transform(fx, 0, 0, fy, fx < 0 ? left + cw : left, fy < 0 ? top + ch : top);
          this.ctx.drawImage(copy, 0, 0);
          return;
        }
      }
    } else {
      const copy = turnedCopy(src, sw, sh, m, level, copyFrame);
      if (copy) {
        const { width: cw, height: ch } = copy as { width: number; height: number };
        const x = turnedAt.x;
        const y = turnedAt.y;
        if (x >= this.canvasW || y >= this.canvasH || x + cw <= 0 || y + ch <= 0) return;
        if (this.clearPending) this.clearBefore(depth);
        st.transform(1, 0, 0, 1, x, y);
        this.ctx.drawImage(copy, 0, 0);
        return;
      }
    }
    if (this.clearPending) this.clearBefore(depth);
    st.matrix(m);
    drawScaled(this.ctx, src, sw, sh, level < 0 ? halvingLevel(sw, sh, m) : level);
  }

  private drawChildren(c: Container, m: Matrix, stamp: number, depth: number): void {
    const list = c.children;
    const clip = c instanceof Clip && c.cls.timeline.masked ? c : null;
    if (!clip) {
      for (let i = 0; i < list.length; i++) this.drawObject(list[i], m, stamp, depth);
      return;
    }
    // Neighbours under the same mask share one clip.
    let open: MaskKey | null = null;
    for (let i = 0; i < list.length; i++) {
      const child = list[i];
      const mask = child.slot >= 0 && child.parent === clip ? clip.maskOf[child.slot] : null;
      if (mask !== open) {
        if (open) this.state.restore();
        open = mask;
        if (mask) {
          this.state.save();
          this.clipTo(clip, m, mask);
        }
      }
      this.drawObject(child, m, stamp, depth);
    }
    if (open) this.state.restore();
  }

  private clipTo(clip: Clip, m: Matrix, mask: MaskKey): void {
    // A clear made after the clip would be clipped too.
    if (this.clearPending) this.clearNow();
    const x = mask.x ?? 0;
    const y = mask.y ?? 0;
    if (x === 0 && y === 0) {
      // Most masks lie where their clip is: its matrix as its numbers were last handed on, with
      // nothing worked out here (a masked clip is drawn a few times a frame, and its numbers
      // would be boxed on every draw until this is compiled).
      this.setWorld(clip, m);
    } else {
      // The mask sits in the clip's own space, moved by its x and y only. Set from a reused
      // matrix: six numbers handed on would be boxed for every mask.
      const at = maskAt.copy(m);
      at.tx = m.tx + m.a * x + m.c * y;
      at.ty = m.ty + m.b * x + m.d * y;
      this.state.matrix(at);
    }
    this.ctx.clip(getPath2D(mask.path!), "nonzero");
  }
}

/** Where the mask being set lies on the canvas. */
const maskAt = new Matrix();

/** Whether each picture checked is opaque in every pixel. */
const opaqueness = new WeakMap<object, boolean>();

/** Whether every pixel of pic (w × h) has full alpha; read once per picture. */
function isOpaque(pic: CanvasImageSource, w: number, h: number): boolean {
  let v = opaqueness.get(pic);
  if (v === undefined) {
    const ctx = createCanvas(w, h).getContext("2d") as Ctx;
    ctx.drawImage(pic, 0, 0);
    const data = ctx.getImageData(0, 0, w, h).data;
    v = true;
    for (let i = 3; i < data.length; i += 4)
      if (data[i] !== 255) {
        v = false;
        break;
      }
    opaqueness.set(pic, v);
  }
  return v;
}

// ---------------------------------------------------------------------------
// Copies of pictures at the size they are shown.

/** A copy of a picture as it is shown, or the record of the requests for one not yet made. */
interface Copy {
  src: object;
  /** what it was made for: the shown size (upright) or the matrix, in steps (turned) */
  k0: number;
  k1: number;
  k2: number;
  k3: number;
  k4: number;
  k5: number;
  k6: number;
  canvas: CanvasImageSource | null;
  /** where the copy's top-left pixel lies from the whole pixel of the picture's origin */
  dx: number;
  dy: number;
  bytes: number;
  /** the frame that last asked for it */
  used: number;
  /** frames in a row that asked for it */
  run: number;
  /** separate runs of frames that asked for it */
  runs: number;
  /** frames between its last two requests (1 while it is held) */
  gap: number;
}

const copiesOf = new WeakMap<object, Map<number, Copy>>();
const allCopies: Copy[] = [];
/** Copies not asked for in this many frames are let go. */
const COPY_LIFE = 240;
/** A copy is made once its size has held this many frames in a row (a zoom passes through). */
export const COPY_AFTER = 4;
/** ... or once it is asked for again after a gap: the frames of a loop come back, a zoom does not. */
const COPY_RUNS = 2;
/**
 * A copy smaller than this many pixels costs several times what drawing the picture in full does
 * (a canvas of its own), so one made when it comes back waits until it has come back this often.
 */
const SMALL_COPY = 96 * 96;
const SMALL_COPY_RUNS = 4;
/** Steps a pixel of a turned copy's position and of its corners' places (within the tolerance). */
const TURN_STEPS = 64;
/** Pixels of copies made in one frame, beyond the first copy: a burst is spread over frames. */
const COPY_PIXELS_A_FRAME = 1 << 20;

/** The copies' memory bound: at least this, ... */
const COPY_BOUND_MIN = 64 * 1024 * 1024;
/** ... room for this many canvases' worth of pixels, ... */
const COPY_BOUND_CANVASES = 16;
/** ... and never more than a phone's browser can spare for them beside the page's own canvas. */
const COPY_BOUND_MAX = 128 * 1024 * 1024;

/**
 * Sizes the copies' bound for a canvas of this many pixels: copies are made at the canvas's
 * resolution, so a larger canvas needs room for larger copies of the same loops.
 */
export function sizeCopyBound(pixels: number): void {
  copyMemory.limit = Math.min(COPY_BOUND_MAX, Math.max(COPY_BOUND_MIN, pixels * 4 * COPY_BOUND_CANVASES));
  if (copyMemory.bytes > copyMemory.limit) evictFor(0, -1, copyFrame);
}

/** Copies made and let go so far, and the memory they hold against its bound (tests, benchmarks). */
export const copyCount = { made: 0, evicted: 0 };
export const copyMemory = { bytes: 0, limit: COPY_BOUND_MIN };

/** Frames drawn by renderers that draw from copies: the clock of the copies' use. */
let copyFrame = 0;
let madeFrame = -1;
let madePixels = 0;

function keyOf(k0: number, k1: number, k2: number, k3: number, k4: number, k5: number, k6: number): number {
  let h = k0 | 0;
  h = Math.imul(h ^ k1, 0x9e3779b1);
  h = Math.imul(h ^ k2, 0x85ebca77);
  h = Math.imul(h ^ k3, 0xc2b2ae3d);
  h = Math.imul(h ^ k4, 0x27d4eb2f);
  h = Math.imul(h ^ k5, 0x165667b1);
  h = Math.imul(h ^ k6, 0x9e3779b1);
  // Kept to 30 bits: a small integer is a map key that allocates nothing.
  return (h ^ (h >>> 15)) & 0x3fffffff;
}

/**
 * The record for a picture shown one way, asked for in `frame`: whether it may be made now is
 * `mayMake`. Records whose key collides with another are replaced.
 */
function request(
  src: object,
  k0: number,
  k1: number,
  k2: number,
  k3: number,
  k4: number,
  k5: number,
  k6: number,
  frame: number,
): Copy | null {
  let byKey = copiesOf.get(src);
  if (!byKey) copiesOf.set(src, (byKey = new Map()));
  const key = keyOf(k0, k1, k2, k3, k4, k5, k6);
  let c = byKey.get(key);
  if (
    c &&
    (c.k0 !== k0 || c.k1 !== k1 || c.k2 !== k2 || c.k3 !== k3 || c.k4 !== k4 || c.k5 !== k5 || c.k6 !== k6)
  ) {
    drop(c);
    c = undefined;
  }
  if (!c) {
    c = {
      src,
      k0,
      k1,
      k2,
      k3,
      k4,
      k5,
      k6,
      canvas: null,
      dx: 0,
      dy: 0,
      bytes: 0,
      used: frame,
      run: 1,
      runs: 1,
      gap: Infinity,
    };
    byKey.set(key, c);
    allCopies.push(c);
    return null;
  }
  if (c.used !== frame) {
    c.gap = frame - c.used;
    if (c.used === frame - 1) c.run++;
    else {
      c.run = 1;
      c.runs++;
    }
    c.used = frame;
  }
  return c;
}

/** Whether a copy of w × h pixels is made now: held or come back, within this frame's share and the bound. */
function mayMake(c: Copy, w: number, h: number, frame: number): boolean {
  if (c.run < COPY_AFTER && c.runs < (w * h < SMALL_COPY ? SMALL_COPY_RUNS : COPY_RUNS)) return false;
  const bytes = w * h * 4;
  if (bytes > copyMemory.limit / 4) return false;
  if (madeFrame !== frame) {
    madeFrame = frame;
    madePixels = 0;
  } else if (madePixels + w * h > COPY_PIXELS_A_FRAME) return false;
  if (copyMemory.bytes + bytes > copyMemory.limit && !evictFor(bytes, c.gap, frame)) return false;
  madePixels += w * h;
  return true;
}

function keep(c: Copy, canvas: CanvasImageSource, w: number, h: number): void {
  c.canvas = canvas;
  c.bytes = w * h * 4;
  copyMemory.bytes += c.bytes;
  copyCount.made++;
}

/** Lets a record and its copy go (it stays in `allCopies` until the next sweep). */
function drop(c: Copy): void {
  const byKey = copiesOf.get(c.src);
  const key = keyOf(c.k0, c.k1, c.k2, c.k3, c.k4, c.k5, c.k6);
  if (byKey?.get(key) === c) byKey.delete(key);
  if (c.canvas) {
    copyMemory.bytes -= c.bytes;
    copyCount.evicted++;
  }
  c.canvas = null;
  c.bytes = 0;
  c.used = -Infinity;
}

/** Copies that may be let go, least recently used first (reused: evictions come in bursts). */
const coldList: Copy[] = [];
/** The frame in which `coldest` was last found, and the frame the coldest copy was last asked for. */
let coldestOf = -1;
let coldest = 0;

/**
 * Lets the least recently used copies go until `bytes` more fit within the bound, with room to
 * spare, and says whether they fit. Only copies that have gone unasked for longer than the new
 * copy's own return (`gap` frames) are let go: when a screen's loops need more than the bound,
 * the copies kept serve every round, where least-recent-use alone would let each go just before
 * it comes back, and make it again, every round.
 */
function evictFor(bytes: number, gap: number, frame: number): boolean {
  if (coldestOf !== frame) {
    coldest = frame;
    for (let i = 0; i < allCopies.length; i++) {
      const c = allCopies[i];
      if (c.canvas && c.used < coldest) coldest = c.used;
    }
    coldestOf = frame;
  }
  if (frame - coldest <= gap) return false;
  let free = copyMemory.limit - copyMemory.bytes;
  coldList.length = 0;
  for (let i = 0; i < allCopies.length; i++) {
    const c = allCopies[i];
    if (c.canvas && frame - c.used > gap) {
      coldList.push(c);
      free += c.bytes;
    }
  }
  const fits = free >= bytes;
  if (fits) {
    coldList.sort(byUse);
    const target = copyMemory.limit * 0.85 - bytes;
    for (let i = 0; i < coldList.length && copyMemory.bytes > target; i++) drop(coldList[i]);
    coldestOf = -1;
  }
  coldList.length = 0;
  return fits;
}

const byUse = (p: Copy, q: Copy) => p.used - q.used;

/**
 * A copy of src at cw × ch pixels, made when the picture has been shown at that size for a few
 * frames in a row or comes back to it (a size that keeps changing, as in a zoom, is drawn scaled
 * as it is), or null.
 */
function uprightCopy(
  src: CanvasImageSource,
  sw: number,
  sh: number,
  cw: number,
  ch: number,
  frame: number,
): CanvasImageSource | null {
  const c = request(src, 0, cw, ch, 0, 0, 0, 0, frame);
  if (!c) return null;
  if (!c.canvas && mayMake(c, cw, ch, frame)) keep(c, makeCopy(src, sw, sh, cw, ch), cw, ch);
  return c.canvas;
}

/**
 * The unit rectangle of the picture being drawn, handed to the picture drawing in a reused list:
 * fractional numbers passed as arguments are boxed on every call.
 */
const unit = new Float64Array(4);

/** Where the last turned copy goes on the canvas (a whole pixel). */
const turnedAt = { x: 0, y: 0 };

/**
 * A copy of src drawn under m's turn, skew and scale and its position's fraction of a pixel, kept
 * for every matrix within steps fine enough that no corner moves by more than a small part of a
 * pixel; it is put down with a translation by whole pixels, at `turnedAt`. Null until the same
 * matrix holds or comes back.
 */
function turnedCopy(
  src: CanvasImageSource,
  sw: number,
  sh: number,
  m: Matrix,
  level: number,
  frame: number,
): CanvasImageSource | null {
  const ux = unit[0];
  const uy = unit[1];
  const uw = unit[2];
  const uh = unit[3];
  const q = TURN_STEPS * Math.max(Math.abs(uw), Math.abs(uh), Math.abs(ux), Math.abs(uy), 1);
  const qa = Math.round(m.a * q);
  const qb = Math.round(m.b * q);
  const qc = Math.round(m.c * q);
  const qd = Math.round(m.d * q);
  let bx = Math.floor(m.tx);
  let by = Math.floor(m.ty);
  let px = Math.round((m.tx - bx) * TURN_STEPS);
  let py = Math.round((m.ty - by) * TURN_STEPS);
  if (px === TURN_STEPS) {
    bx++;
    px = 0;
  }
  if (py === TURN_STEPS) {
    by++;
    py = 0;
  }
  const c = request(src, 1 + level, qa, qb, qc, qd, px, py, frame);
  if (!c) return null;
  if (!c.canvas) {
    // Made under the matrix itself, so that the first use is the full draw moved by whole pixels
    // (the canvas draws an exactly upright matrix and one a rounding error off it apart).
    const { a, b, c: cc, d } = m;
    const ox = m.tx - bx;
    const oy = m.ty - by;
    // The rectangle's corners, and the whole pixels around them.
    const x0 = a * ux + cc * uy;
    const y0 = b * ux + d * uy;
    const wx = a * uw;
    const wy = b * uw;
    const hx = cc * uh;
    const hy = d * uh;
    const left = Math.floor(ox + x0 + Math.min(0, wx) + Math.min(0, hx)) - 1;
    const top = Math.floor(oy + y0 + Math.min(0, wy) + Math.min(0, hy)) - 1;
    const w = Math.ceil(ox + x0 + Math.max(0, wx) + Math.max(0, hx)) + 1 - left;
    const h = Math.ceil(oy + y0 + Math.max(0, wy) + Math.max(0, hy)) + 1 - top;
    if (!(w > 0 && h > 0) || !mayMake(c, w, h, frame)) return null;
    const canvas = createCanvas(w, h);
    const ctx = canvas.getContext("2d") as Ctx;
    ctx.setTransform(a, b, cc, d, ox - left, oy - top);
    drawScaled(ctx, src, sw, sh, level);
    c.dx = left;
    c.dy = top;
    keep(c, canvas as unknown as CanvasImageSource, w, h);
  }
  turnedAt.x = bx + c.dx;
  turnedAt.y = by + c.dy;
  return c.canvas;
}

/**
 * How many times src is halved before it is drawn over `unit` under m: the halvings that stay at
 * least as large as it is shown; none for a picture collapsed to a line or a point, which shows
 * nothing and would be halved without end.
 */
function halvingLevel(sw: number, sh: number, m: Matrix): number {
  const shownW = Math.sqrt(m.a * m.a + m.b * m.b) * unit[2];
  const shownH = Math.sqrt(m.c * m.c + m.d * m.d) * unit[3];
  const level = Math.max(0, Math.floor(Math.log2(Math.min(sw / shownW, sh / shownH))));
  return level < 31 ? level : 0;
}

/** Draws src, halved `level` times, over `unit` under the context's matrix. */
function drawScaled(ctx: Ctx, src: CanvasImageSource, sw: number, sh: number, level: number): void {
  const ux = unit[0];
  const uy = unit[1];
  const uw = unit[2];
  const uh = unit[3];
  const from = level >= 1 ? halving(src, sw, sh, level) : src;
  if (from === src && sw === uw && sh === uh && ux === 0 && uy === 0) ctx.drawImage(src, 0, 0);
  else ctx.drawImage(from, ux, uy, uw, uh);
}

/**
 * The numbers of o's world matrix in a list of any values, taken when the matrix has held for a
 * second draw; null at the first draw of a matrix. A moving object's numbers are handed on as they
 * are, which compiled code does without boxing them; a still object's are boxed once, not at every
 * draw of code that is not compiled yet.
 */
function worldArgs(o: DisplayObject): unknown[] | null {
  if (o.worldArgsOf === o.worldStamp) return o.worldArgs;
  if (o.worldSeen !== o.worldStamp) {
    o.worldSeen = o.worldStamp;
    return null;
  }
  let args = o.worldArgs;
  // Made of a value that is no number, so that the list never becomes a list of bare numbers.
  if (!args) o.worldArgs = args = [null, null, null, null, null, null];
  const m = o.world;
  args[0] = m.a;
  args[1] = m.b;
  args[2] = m.c;
  args[3] = m.d;
  args[4] = m.tx;
  args[5] = m.ty;
  o.worldArgsOf = o.worldStamp;
  return args;
}

function growAlphas(a: Float64Array): Float64Array {
  const b = new Float64Array(a.length * 2);
  b.set(a);
  return b;
}

const halvings = new WeakMap<object, CanvasImageSource[]>();

/** src halved `level` times (each halving averages four pixels), made once. */
function halving(src: CanvasImageSource, sw: number, sh: number, level: number): CanvasImageSource {
  let chain = halvings.get(src);
  if (!chain) halvings.set(src, (chain = [src]));
  for (let i = chain.length; i <= level; i++) {
    const w = Math.max(1, Math.ceil(sw / 2 ** i));
    const h = Math.max(1, Math.ceil(sh / 2 ** i));
    const c = createCanvas(w, h);
    const ctx = c.getContext("2d") as Ctx;
    ctx.imageSmoothingQuality = "high";
    ctx.drawImage(chain[i - 1], 0, 0, w, h);
    chain.push(c as unknown as CanvasImageSource);
  }
  return chain[level];
}

export function makeCopy(
  src: CanvasImageSource,
  sw: number,
  sh: number,
  cw: number,
  ch: number,
): CanvasImageSource {
  let from = src;
  let fw = sw;
  let fh = sh;
  // Halving steps first, so that a large reduction still averages every source pixel.
  while (fw >= cw * 2 && fh >= ch * 2) {
    const hw = Math.ceil(fw / 2);
    const hh = Math.ceil(fh / 2);
    const half = createCanvas(hw, hh);
    const hctx = half.getContext("2d") as Ctx;
    hctx.imageSmoothingQuality = "high";
    hctx.drawImage(from, 0, 0, fw, fh, 0, 0, hw, hh);
    from = half as unknown as CanvasImageSource;
    fw = hw;
    fh = hh;
  }
  const canvas = createCanvas(cw, ch);
  const ctx = canvas.getContext("2d") as Ctx;
  ctx.imageSmoothingQuality = "high";
  ctx.drawImage(from, 0, 0, fw, fh, 0, 0, cw, ch);
  return canvas as unknown as CanvasImageSource;
}

function sweepCopies(frame: number): void {
  let j = 0;
  for (let i = 0; i < allCopies.length; i++) {
    const c = allCopies[i];
    if (frame - c.used > COPY_LIFE) drop(c);
    else allCopies[j++] = c;
  }
  allCopies.length = j;
}

// ---------------------------------------------------------------------------
// Cache pictures of filtered children.

// Clips of one class on one frame, with the same filter and rectangle, share one picture.
const sharedCaches = new Map<string, unknown>();

/**
 * The picture of a cached child: its content drawn once into its cache rectangle, through its
 * filter. Made the first time it is needed and never redrawn, so moving content stays still.
 */
export function ensureCache(o: DisplayObject, stageScale = 1): unknown {
  if (o.cacheCanvas || !o.cacheRect) return o.cacheCanvas;
  const [x, y, w, h] = o.cacheRect;
  // Never redrawn, so made sharp enough for a larger window than the current one.
  const k = Math.min(6, Math.max(CACHE_RESOLUTION, Math.ceil(stageScale * 1.5)));
  if (o instanceof Clip && o.needsFirstUpdate) o.firstUpdate();
  const key =
    o instanceof Clip
      ? `${o.cls.name}|${o.currentFrame}|${o.cacheRect.join(",")}|${k}|${o.filter ? JSON.stringify(o.filter) : ""}`
      : null;
  const shared = key === null ? undefined : sharedCaches.get(key);
  if (shared) return (o.cacheCanvas = shared);
  const pw = Math.max(1, Math.ceil(w * k));
  const ph = Math.max(1, Math.ceil(h * k));
  const canvas = createCanvas(pw, ph);
  const ctx = canvas.getContext("2d") as Ctx;
  const base = new Matrix(k, 0, 0, k, -x * k, -y * k);
  // The content as it is now, without the object's own placement and alpha.
  const r = new Renderer(ctx);
  r.scaledCopies = false;
  r.state.reset();
  r.alphas[0] = 1;
  r.drawContent(o, base, ++stamps, 0);
  if (o.filter) {
    const img = ctx.getImageData(0, 0, pw, ph);
    applyFilter(img.data, o.filter);
    ctx.putImageData(img, 0, 0);
  }
  o.cacheCanvas = canvas;
  if (key !== null) sharedCaches.set(key, canvas);
  return canvas;
}
