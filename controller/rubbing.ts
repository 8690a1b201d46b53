// What the levels' rubbing by pointer movement shares: the massage hand turned over its spot,
// and the tool's tray item put back (each level's rubbing rules are in its own folder).
import { P } from "./state.ts";
import { clipAt } from "./scene.ts";

export function turnAndPlay(hand: string, rotation: number, playNow: boolean): void {
  const h = clipAt(hand);
  if (!h) return;
  h.rotation = rotation;
  if (playNow) h.play();
}

/** The tool's tray item back on the table at its frame 0. */
export function resetObject(): void {
  const t = P.targetObject;
  if (!t) return;
  t.visible = true;
  t.gotoAndStop(0);
}
