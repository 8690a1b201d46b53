// The controller's zone test: is there a drawn pixel of an object under a stage point, with the
// object where its parents would draw it, whether or not it (or a parent) is shown right now?
import type { DisplayObject } from "../library/display.ts";
import { paintsAt } from "../library/hit.ts";

/**
 * The zone test of presses and moves. The zone's own visibility and pointer flags do not
 * matter; its parents' placements do, shown or not; a pose never shown yet answers with its
 * frame-0 content.
 */
export function zoneHit(zone: DisplayObject | null | undefined, stageX: number, stageY: number): boolean {
  // A zone drawn fully transparent has no drawn pixel anywhere.
  if (!zone || zone.alpha <= 0) return false;
  const m = zone.getConcatenatedMatrix();
  // A parent scaled to nothing puts the zone nowhere.
  if (Math.abs(m.a * m.d - m.b * m.c) < 1e-12) return false;
  const p = m.invert().apply(stageX, stageY);
  return paintsAt(zone, p.x, p.y, true);
}
