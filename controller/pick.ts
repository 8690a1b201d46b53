// Picking a tool: its drag copy becomes the held tool and follows the pointer; the tray item
// shows its in-use picture or leaves the table; the level makes ready what the tool needs.
import type { Clip } from "../library/clip.ts";
import type { DisplayObject } from "../library/display.ts";
import { C } from "./core.ts";
import { P } from "./state.ts";
import { at } from "./scene.ts";
import { levelSpec } from "./tables.ts";
import { tryRules } from "./rules.ts";

/** The copy's origin exactly at the pointer: no grab offset. */
export function placeAtPointer(o: DisplayObject): void {
  const pt = C.pointer();
  const p = o.parent ? o.parent.globalToLocal(pt.x, pt.y) : pt;
  o.x = p.x;
  o.y = p.y;
}

export function attachDragObject(copy: Clip, tray: Clip): void {
  if (P.dragObject) return;
  P.dragObject = copy;
  P.targetObject = tray;
  if (levelSpec()?.inUse?.includes(tray.instanceName)) {
    tray.gotoAndStop(1);
    tray.visible = true;
  } else tray.visible = false;
  copy.mouseEnabled = false;
  copy.mouseChildren = false;
  actProp();
  placeAtPointer(copy);
}

/** Makes ready what the just-picked tool needs (zones, glows, hands), by the level's table. */
export function actProp(): void {
  const spec = levelSpec();
  if (spec) tryRules(spec.actProp, null);
}

/**
 * The re-attach of the level callbacks ("hold X"): with no tool held, the copy becomes the
 * held tool again, its tray item the target and hidden, the copy under the pointer.
 */
export function holdCopy(copyName: string): void {
  if (P.dragObject) return;
  const copy = at(copyName) as Clip | undefined;
  const tray = at(copyName.replace(/^D/, "")) as Clip | undefined;
  if (!copy) return;
  P.dragObject = copy;
  if (tray) {
    P.targetObject = tray;
    tray.visible = false;
  }
  placeAtPointer(copy);
}
