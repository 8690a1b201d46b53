// Reaching the current level's objects by chains of instance names, and reading clips the way
// the rules speak of them (a clip put back on the display counts as standing at frame 0).
import { Clip } from "../library/clip.ts";
import type { DisplayObject } from "../library/display.ts";
import { G } from "../state/globals.ts";
import { find, findClip } from "../state/lookup.ts";

/** An object of the current level by a path of instance names ("nuvie.baby_comb.combhit"). */
export function at(path: string): DisplayObject | undefined {
  return find(G.currentStep, path);
}

export function clipAt(path: string): Clip | undefined {
  return findClip(G.currentStep, path);
}

/** The frame a clip shows; one waiting for its first update shows frame 0. */
export function frameOf(c: Clip | undefined): number {
  if (!c) return -1;
  return c.currentFrame < 0 ? 0 : c.currentFrame;
}

export function labelOf(c: Clip | undefined): string | null {
  if (!c) return null;
  if (c.currentFrame < 0) return c.totalFrames > 0 ? (c.cls.timeline.labelAt[0] ?? null) : null;
  return c.currentLabel;
}

export function babyLabel(): string | null {
  return labelOf(G.currentBaby ?? undefined);
}

export function bubble(): Clip | undefined {
  return clipAt("bubbleH");
}

/** The bubble has grown to its last frame and waits there. */
export function canAct(): boolean {
  return labelOf(bubble()) === "canAct";
}

export function bubbleShown(): boolean {
  return bubble()?.visible === true;
}

export function cardLabel(): string | null {
  return labelOf(clipAt("bubbleH.hint"));
}

export function bighand(): DisplayObject | undefined {
  return at("bighand");
}

export function show(path: string, visible = true): void {
  const o = at(path);
  if (o) o.visible = visible;
}

/** Pointer flags: the object takes presses; its children take them (false: presses report it). */
export function clickable(path: string, on: boolean, children?: boolean): void {
  const o = at(path);
  if (!o) return;
  o.mouseEnabled = on;
  if (children !== undefined && o instanceof Clip) o.mouseChildren = children;
}

/** The topmost named object at a press: its name decides the press. */
export function nameOf(o: DisplayObject | null | undefined): string | null {
  return o?.name ?? null;
}
