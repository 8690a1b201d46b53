// What every level's clips share beyond the authoring kit: picture bounds, and the ways frame
// scripts reach the level clip on the stage and the baby.
import type { Placement, Rect } from "../../library/format.ts";
import { Matrix } from "../../library/matrix.ts";
import { Clip } from "../../library/clip.ts";
import type { DisplayObject } from "../../library/display.ts";
import { PICTURE_SIZES } from "../../images/sizes.ts";
import { G } from "../../state/globals.ts";
import { find, findClip } from "../../state/lookup.ts";

/** The rectangle a picture covers under a placement, in its parent's units. */
export function pictureBounds(id: string, place: Placement): Rect {
  const size = PICTURE_SIZES[id];
  if (!size) throw new Error(`no picture ${id}`);
  const p = [0, 0, 1, 1, 0, 0, 0, 0, 0].map((d, i) => place[i] ?? d);
  const m = new Matrix().setPlacement(p[0], p[1], p[2], p[3], p[4], p[5], p[6], p[7], p[8]);
  const pts = [m.apply(0, 0), m.apply(size[0], 0), m.apply(0, size[1]), m.apply(size[0], size[1])];
  const xs = pts.map((q) => q.x);
  const ys = pts.map((q) => q.y);
  const x0 = Math.min(...xs);
  const y0 = Math.min(...ys);
  const r1 = (v: number) => Math.round(v * 10) / 10;
  return [r1(x0), r1(y0), r1(Math.max(...xs) - x0), r1(Math.max(...ys) - y0)];
}

/** A child of the level clip on the stage, by path ("bubbleH.hint"). */
export function onLevel(path: string): DisplayObject | undefined {
  return find(G.currentStep, path);
}

/** A clip child of the level clip. */
export function levelClip(path: string): Clip | undefined {
  return findClip(G.currentStep, path);
}

/** A child of the baby clip, by path ("baby_haircut.backhairleft"). */
export function onBaby(path: string): DisplayObject | undefined {
  return find(G.currentBaby, path);
}

/** A clip inside the baby clip, by path. */
export function babyClip(path: string): Clip | undefined {
  return findClip(G.currentBaby, path);
}

export function setShown(o: DisplayObject | undefined, shown: boolean): void {
  if (o) o.visible = shown;
}

/** Shows or hides the hint bubble without moving its timeline. */
export function showBubble(shown: boolean): void {
  setShown(onLevel("bubbleH"), shown);
}

/** Puts the bubble's card on a hint's picture, stopped there. */
export function cardTo(label: string): void {
  levelClip("bubbleH.hint")?.gotoAndStop(label);
}

export function sendBaby(label: string): void {
  G.currentBaby?.gotoAndStop(label);
}
