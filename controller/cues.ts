// A pointing hand's own spot: a small child taps where the finger points, or on the hand itself,
// so a shown cue takes that tap (or rub) for the object it points at.
import type { DisplayObject } from "../library/display.ts";
import { Clip } from "../library/clip.ts";
import { zoneHit } from "./hitpoint.ts";
import { at } from "./scene.ts";

/** Stage units around the fingertip that count as its spot: about a child's fingertip. */
export const CUE_REACH = 30;

/** Where the cue's finger presses, in stage units: the centre its press rings spread from. */
export function cueTip(cue: DisplayObject): { x: number; y: number } {
  const ring = cue instanceof Clip ? cue.kids.ringA : undefined;
  return cue.localToGlobal(ring?.x ?? 0, ring?.y ?? 0);
}

/** The cue (a level path) is shown and the point is on its hand or near its fingertip. */
export function onCue(path: string, p: { stageX: number; stageY: number }): boolean {
  const cue = at(path);
  if (!cue || !shownOnStage(cue)) return false;
  const tip = cueTip(cue);
  if (Math.hypot(p.stageX - tip.x, p.stageY - tip.y) <= CUE_REACH) return true;
  return zoneHit(cue, p.stageX, p.stageY);
}

function shownOnStage(o: DisplayObject): boolean {
  for (let c: DisplayObject | null = o; c; c = c.parent) if (!c.visible || c.alpha <= 0) return false;
  return true;
}
