// Pixel hit tests. A point is inside an object where its current frame paints at alpha > 0:
// shapes analytically from their paths, pictures from alpha masks read once per picture.
import { Container, type DisplayObject } from "./display.ts";
import { Bitmap, Clip, Shape } from "./clip.ts";
import { Matrix } from "./matrix.ts";
import { createCanvas, pathContains } from "./path.ts";
import { shapeContains } from "./paint.ts";

const alphaMasks = new WeakMap<object, { w: number; h: number; a: Uint8Array } | null>();

/** The alpha channel of a picture, read once by drawing it on a canvas of our own. */
export function alphaMask(img: CanvasImageSource): { w: number; h: number; a: Uint8Array } | null {
  const known = alphaMasks.get(img);
  if (known !== undefined) return known;
  const w = (img as { width: number }).width | 0;
  const h = (img as { height: number }).height | 0;
  let mask: { w: number; h: number; a: Uint8Array } | null = null;
  if (w > 0 && h > 0) {
    const ctx = createCanvas(w, h).getContext("2d") as CanvasRenderingContext2D;
    ctx.drawImage(img, 0, 0);
    const data = ctx.getImageData(0, 0, w, h).data;
    const a = new Uint8Array(w * h);
    for (let i = 0; i < a.length; i++) a[i] = data[i * 4 + 3];
    mask = { w, h, a };
  }
  alphaMasks.set(img, mask);
  return mask;
}

/**
 * What a container shows for a hit test. With `unshown`, a clip that has never had a frame
 * answers with what its frame 0 would show of a one-frame clip: every child it built that is
 * not kept off (zones of poses never yet displayed are tested this way).
 */
function listOf(c: Container, unshown: boolean): readonly DisplayObject[] {
  if (unshown && c instanceof Clip && c.children.length === 0 && c.currentFrame < 0)
    return c.built.filter((k) => !k._off);
  return c.children;
}

/** Does the object paint at (x, y) of its own space, as its display list shows it now? */
export function paintsAt(o: DisplayObject, x: number, y: number, unshown = false): boolean {
  if (o.hitArea) return paintsAt(o.hitArea, x, y, unshown);
  if (o instanceof Shape) return shapeContains(o.graphics, x, y);
  if (o instanceof Bitmap) {
    if (!o.image) return false;
    const m = alphaMask(o.image);
    if (!m) return false;
    const k = o.cls.density;
    const px = Math.floor(x * k);
    const py = Math.floor(y * k);
    return px >= 0 && py >= 0 && px < m.w && py < m.h && m.a[py * m.w + px] > 0;
  }
  if (o instanceof Container) {
    const p = { x: 0, y: 0 };
    const mat = new Matrix();
    const list = listOf(o, unshown);
    for (let i = list.length - 1; i >= 0; i--) {
      const c = list[i];
      if (!c.visible || c._off || c.alpha <= 0) continue;
      if (!insideMask(o, c, x, y)) continue;
      c.getMatrix(mat).invert().apply(x, y, p);
      if (paintsAt(c, p.x, p.y, unshown)) return true;
    }
  }
  return false;
}

function insideMask(parent: Container, child: DisplayObject, x: number, y: number): boolean {
  if (!(parent instanceof Clip) || child.slot < 0 || child.parent !== parent) return true;
  const m = parent.maskOf[child.slot];
  return !m || pathContains(m.path!, x - (m.x ?? 0), y - (m.y ?? 0));
}

/**
 * The press target at a stage point: the topmost clickable object under it. Hidden, off and
 * not-clickable objects are passed over with their subtree; an object whose children are not
 * clickable reports itself.
 */
export function objectUnderPoint(root: Container, stageX: number, stageY: number): DisplayObject | null {
  return findTarget(root, stageX, stageY, new Matrix());
}

function findTarget(c: Container, x: number, y: number, mat: Matrix): DisplayObject | null {
  const p = { x: 0, y: 0 };
  for (let i = c.children.length - 1; i >= 0; i--) {
    const o = c.children[i];
    if (!o.visible || o._off || o.alpha <= 0 || !o.mouseEnabled) continue;
    if (!insideMask(c, o, x, y)) continue;
    o.getMatrix(mat).invert().apply(x, y, p);
    if (o instanceof Container) {
      if (!o.mouseChildren) {
        if (paintsAt(o, p.x, p.y)) return o;
      } else {
        const hit = findTarget(o, p.x, p.y, mat);
        if (hit) return hit;
      }
    } else if (paintsAt(o, p.x, p.y)) return o;
  }
  return null;
}

/**
 * Is the stage point inside what the object paints, with the object at its stored placement,
 * whether or not it is on display now?
 */
export function hitsStagePoint(o: DisplayObject, stageX: number, stageY: number): boolean {
  const p = o.getConcatenatedMatrix().invert().apply(stageX, stageY);
  return paintsAt(o, p.x, p.y);
}
