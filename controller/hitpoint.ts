// The controller's zone test: is there a drawn pixel of an object under a stage point, with the
// object where its parents would draw it, whether or not it (or a parent) is shown right now?
import { Container, type DisplayObject } from "../library/display.ts";
import { Bitmap, Clip, Shape } from "../library/clip.ts";
import { Matrix } from "../library/matrix.ts";
import { paintsAt } from "../library/hit.ts";
import { pathContains } from "../library/path.ts";

/**
 * A clip that has never been on display has no display list yet. It would show its frame 0,
 * which for the one-frame zones is every child it built that is not kept off.
 */
function listOf(c: Container): readonly DisplayObject[] {
  if (c instanceof Clip && c.children.length === 0 && c.currentFrame < 0)
    return c.built.filter((k) => !k._off);
  return c.children;
}

function insideMask(parent: Container, child: DisplayObject, x: number, y: number): boolean {
  if (!(parent instanceof Clip) || child.slot < 0 || child.parent !== parent) return true;
  const m = parent.maskOf[child.slot];
  return !m || pathContains(m.path!, x - (m.x ?? 0), y - (m.y ?? 0));
}

/** Like the library's paintsAt, but a clip never shown answers with its frame-0 content. */
function drawnAt(o: DisplayObject, x: number, y: number): boolean {
  if (o.hitArea) return drawnAt(o.hitArea, x, y);
  if (o instanceof Shape || o instanceof Bitmap) return paintsAt(o, x, y);
  if (!(o instanceof Container)) return false;
  const list = listOf(o);
  const p = { x: 0, y: 0 };
  const mat = new Matrix();
  for (let i = list.length - 1; i >= 0; i--) {
    const c = list[i];
    if (!c.visible || c._off || c.alpha <= 0) continue;
    if (!insideMask(o, c, x, y)) continue;
    c.getMatrix(mat).invert().apply(x, y, p);
    if (drawnAt(c, p.x, p.y)) return true;
  }
  return false;
}

/**
 * The zone test of presses and moves. The zone's own visibility and pointer flags do not
 * matter; its parents' placements do, shown or not.
 */
export function zoneHit(zone: DisplayObject | null | undefined, stageX: number, stageY: number): boolean {
  // A zone drawn fully transparent has no drawn pixel anywhere.
  if (!zone || zone.alpha <= 0) return false;
  const m = zone.getConcatenatedMatrix();
  // A parent scaled to nothing puts the zone nowhere.
  if (Math.abs(m.a * m.d - m.b * m.c) < 1e-12) return false;
  const p = m.invert().apply(stageX, stageY);
  return drawnAt(zone, p.x, p.y);
}
