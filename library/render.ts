// The Canvas 2D renderer: draws what is on the display list, visible and of non-zero alpha.
import { type Container, type DisplayObject, Draws } from "./display.ts";
import { type Bitmap, Clip, type Shape } from "./clip.ts";
import { Matrix } from "./matrix.ts";
import { createCanvas, getPath2D } from "./path.ts";
import { paintShape, setDeviceTransform } from "./paint.ts";
import { applyFilter } from "./filters.ts";
import type { MaskKey } from "./format.ts";

type Ctx = CanvasRenderingContext2D;

/** Filtered children are drawn once into a picture of at least this many pixels per unit. */
export const CACHE_RESOLUTION = 3;

export class Renderer {
  /** stage units → canvas pixels on each axis (device pixel ratio × fit to the window) */
  scaleX = 1;
  scaleY = 1;
  clearColor: string | null = null;
  private deviceX = 1;
  private deviceY = 1;
  private readonly stack: Matrix[] = [];

  constructor(readonly ctx: Ctx) {
    for (let i = 0; i < 64; i++) this.stack.push(new Matrix());
  }

  /** The larger of the two axis scales; setting it scales both axes alike. */
  get scale(): number {
    return Math.max(this.scaleX, this.scaleY);
  }
  set scale(v: number) {
    this.scaleX = this.scaleY = v;
  }

  private matrixAt(depth: number): Matrix {
    const s = this.stack;
    while (depth >= s.length) s.push(new Matrix());
    return s[depth];
  }

  render(root: Container): void {
    const ctx = this.ctx;
    const canvas = ctx.canvas as { width: number; height: number };
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (this.clearColor) {
      ctx.fillStyle = this.clearColor;
      ctx.fillRect(0, 0, canvas.width, canvas.height);
    } else ctx.clearRect(0, 0, canvas.width, canvas.height);
    const base = this.matrixAt(0).identity();
    base.a = this.scaleX;
    base.d = this.scaleY;
    if (this.scaleX !== this.deviceX || this.scaleY !== this.deviceY) {
      // Strokes that keep their width unscaled are drawn under the stage's own scale.
      this.deviceX = this.scaleX;
      this.deviceY = this.scaleY;
      setDeviceTransform(ctx, { a: this.scaleX, b: 0, c: 0, d: this.scaleY, e: 0, f: 0 });
    }
    this.drawChildren(root, base, 1, 1);
  }

  /** Draws one object (and its subtree) under the given parent matrix. */
  drawObject(o: DisplayObject, parent: Matrix, parentAlpha: number, depth: number): void {
    if (!o.visible || o._off || o.alpha <= 0) return;
    const alpha = parentAlpha * o.alpha;
    const m = this.matrixAt(depth).setProduct(parent, o.localMatrix());
    const ctx = this.ctx;
    if (o.cacheRect) {
      const cache = ensureCache(o, this.scale);
      if (cache) {
        const [x, y, w, h] = o.cacheRect;
        ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
        ctx.globalAlpha = alpha;
        ctx.drawImage(cache as CanvasImageSource, x, y, w, h);
      }
      return;
    }
    this.drawContent(o, m, alpha, depth);
  }

  /** Draws what an object shows, under its full matrix m. */
  drawContent(o: DisplayObject, m: Matrix, alpha: number, depth: number): void {
    const ctx = this.ctx;
    switch (o.draws) {
      case Draws.Shape:
        ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
        ctx.globalAlpha = alpha;
        paintShape(ctx, (o as Shape).graphics);
        break;
      case Draws.Picture: {
        const img = (o as Bitmap).image;
        if (!img) return;
        ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
        ctx.globalAlpha = alpha;
        ctx.drawImage(img, 0, 0);
        break;
      }
      case Draws.Children:
        this.drawChildren(o as Container, m, alpha, depth + 1);
        break;
    }
  }

  private drawChildren(c: Container, m: Matrix, alpha: number, depth: number): void {
    const list = c.children;
    const clip = c instanceof Clip && c.cls.timeline.masked ? c : null;
    for (let i = 0; i < list.length; i++) {
      const child = list[i];
      const mask = clip && child.slot >= 0 && child.parent === clip ? clip.maskOf[child.slot] : null;
      if (mask) {
        const ctx = this.ctx;
        ctx.save();
        clipTo(ctx, m, mask);
        this.drawObject(child, m, alpha, depth);
        ctx.restore();
      } else this.drawObject(child, m, alpha, depth);
    }
  }
}

function clipTo(ctx: Ctx, m: Matrix, mask: MaskKey): void {
  const x = mask.x ?? 0;
  const y = mask.y ?? 0;
  // The mask sits in the clip's own space, moved by its x and y only.
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx + m.a * x + m.c * y, m.ty + m.b * x + m.d * y);
  ctx.clip(getPath2D(mask.path!), "nonzero");
}

/**
 * The picture of a cached child: its content drawn once into its cache rectangle, through its
 * filter. Made the first time it is needed and never redrawn, so moving content stays still.
 */
export function ensureCache(o: DisplayObject, stageScale = 1): unknown {
  if (o.cacheCanvas || !o.cacheRect) return o.cacheCanvas;
  const [x, y, w, h] = o.cacheRect;
  // Never redrawn, so made sharp enough for a larger window than the current one.
  const k = Math.min(6, Math.max(CACHE_RESOLUTION, Math.ceil(stageScale * 1.5)));
  const pw = Math.max(1, Math.ceil(w * k));
  const ph = Math.max(1, Math.ceil(h * k));
  const canvas = createCanvas(pw, ph);
  const ctx = canvas.getContext("2d") as Ctx;
  if (o instanceof Clip && o.needsFirstUpdate) o.firstUpdate();
  const base = new Matrix(k, 0, 0, k, -x * k, -y * k);
  // The content as it is now, without the object's own placement and alpha.
  new Renderer(ctx).drawContent(o, base, 1, 1);
  if (o.filter) {
    const img = ctx.getImageData(0, 0, pw, ph);
    applyFilter(img.data, o.filter);
    ctx.putImageData(img, 0, 0);
  }
  o.cacheCanvas = canvas;
  return canvas;
}
