// Holding a tool: its drag copy follows the pointer from where the pointer is (a pick, in
// rules.ts, and the re-attach of the level callbacks).
import type { Clip } from "../library/clip.ts";
import type { DisplayObject } from "../library/display.ts";
import { C } from "./core.ts";
import { P } from "./state.ts";
import { at } from "./scene.ts";

/** The copy's origin exactly at the pointer: no grab offset. */
export function placeAtPointer(o: DisplayObject): void {
  const pt = C.pointer();
  const p = o.parent ? o.parent.globalToLocal(pt.x, pt.y) : pt;
  o.x = p.x;
  o.y = p.y;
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
