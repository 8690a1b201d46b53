// Nominal bounds of picture-only clips, worked out from the pictures' pixel sizes and their
// placements, so that every screen clip carries a rectangle without hand arithmetic.
import { Matrix } from "../../library/matrix.ts";
import type { ChildDef, Placement, Rect } from "../../library/format.ts";
import { PICTURE_SIZES } from "../../images/sizes.ts";
import { Container, type DisplayObject } from "../../library/display.ts";
import { Bitmap, Shape } from "../../library/clip.ts";
import { cmdBounds, decodePath } from "../../library/path.ts";

/** The axis-aligned box of a w × h rectangle at (x, y) under a placement. */
export function placedRect(r: Rect, place: Placement = []): Rect {
  const p = [0, 0, 1, 1, 0, 0, 0, 0, 0].map((d, i) => place[i] ?? d);
  const m = new Matrix().setPlacement(p[0], p[1], p[2], p[3], p[4], p[5], p[6], p[7], p[8]);
  const [x, y, w, h] = r;
  const pts = [m.apply(x, y), m.apply(x + w, y), m.apply(x, y + h), m.apply(x + w, y + h)];
  const xs = pts.map((q) => q.x);
  const ys = pts.map((q) => q.y);
  const x0 = Math.min(...xs);
  const y0 = Math.min(...ys);
  return [tenth(x0), tenth(y0), tenth(Math.max(...xs) - x0), tenth(Math.max(...ys) - y0)];
}

export function unionRect(rs: readonly Rect[]): Rect {
  const x0 = Math.min(...rs.map((r) => r[0]));
  const y0 = Math.min(...rs.map((r) => r[1]));
  const x1 = Math.max(...rs.map((r) => r[0] + r[2]));
  const y1 = Math.max(...rs.map((r) => r[1] + r[3]));
  return [tenth(x0), tenth(y0), tenth(x1 - x0), tenth(y1 - y0)];
}

/** The bounds of children that are all pictures of the size table. */
export function pictureBounds(children: readonly ChildDef[]): Rect {
  return unionRect(
    children.map((c) => {
      const size = c.cls ? PICTURE_SIZES[c.cls] : undefined;
      if (!size) throw new Error(`pictureBounds: ${c.cls ?? "a shape"} is not a picture`);
      return placedRect([0, 0, size[0], size[1]], c.place);
    }),
  );
}

const tenth = (v: number): number => Math.round(v * 10) / 10 + 0;

/**
 * What a built object draws now, as a box in its own space: pictures at their pixel size, shapes
 * by their paths, masks left out. Used to check placements against the extents the layout gives.
 */
export function drawnBounds(o: DisplayObject): Rect | null {
  const boxes: Rect[] = [];
  const walk = (d: DisplayObject, m: Matrix): void => {
    if (!d.visible || d._off || d.alpha <= 0) return;
    if (d instanceof Bitmap) boxes.push(transformRect(m, d.cls.nominalBounds));
    else if (d instanceof Shape) {
      const b = cmdBounds(decodePath(d.graphics.path));
      boxes.push(transformRect(m, [b.x, b.y, b.width, b.height]));
    } else if (d instanceof Container)
      for (const c of d.children) walk(c, new Matrix().copy(m).append(c.getMatrix()));
  };
  walk(o, new Matrix());
  return boxes.length ? unionRect(boxes) : null;
}

function transformRect(m: Matrix, [x, y, w, h]: Rect): Rect {
  const pts = [m.apply(x, y), m.apply(x + w, y), m.apply(x, y + h), m.apply(x + w, y + h)];
  const xs = pts.map((q) => q.x);
  const ys = pts.map((q) => q.y);
  const x0 = Math.min(...xs);
  const y0 = Math.min(...ys);
  return [x0, y0, Math.max(...xs) - x0, Math.max(...ys) - y0];
}

/** What an object draws now, as a box in its parent's space. */
export function boundsInParent(o: DisplayObject): Rect | null {
  const b = drawnBounds(o);
  return b && placedRect(b, [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY, o.regX, o.regY]);
}

/** A box as its corners, [x0, y0, x1, y1], to a tenth. */
export function corners(r: Rect | null): number[] {
  if (!r) return [];
  return [r[0], r[1], r[0] + r[2], r[1] + r[3]].map((v) => Math.round(v * 10) / 10 + 0);
}
