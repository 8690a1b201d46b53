// What the level-1 clips share: a small builder that writes a clip front to back the way its
// layers read, picture bounds, and the ways frame scripts reach the level and the baby.
import type {
  ChildDef,
  ChildRef,
  ClipDef,
  FrameScript,
  KeyValues,
  LayerDef,
  Placement,
  Rect,
  StateEntry,
  Step,
} from "../../library/format.ts";
import { Matrix } from "../../library/matrix.ts";
import { Clip } from "../../library/clip.ts";
import type { DisplayObject } from "../../library/display.ts";
import { PICTURE_SIZES } from "../../images/sizes.ts";
import { G } from "../../state/globals.ts";
import { hooks } from "../../state/hooks.ts";

/**
 * Writes a clip's children and layers in reading order: the first layer added is the top one.
 * A keyed child gets a key layer of its own; `child` only builds one (for a state layer).
 */
export class ClipBuilder {
  readonly children: ChildDef[] = [];
  readonly layers: LayerDef[] = [];
  constructor(readonly frames: number) {}

  child(c: ChildDef): number {
    this.children.push(c);
    return this.children.length - 1;
  }

  /** A child on a key layer of its own, under every layer added so far. */
  keyed(c: ChildDef, ...steps: Step[]): number {
    const i = this.child(c);
    this.layers.push({ key: i, steps: steps.length ? steps : [this.frames] });
    return i;
  }

  /** A key layer for a child already built. */
  key(child: ChildRef, ...steps: Step[]): this {
    this.layers.push({ key: child, steps });
    return this;
  }

  /** A state layer; each keyframe lists its children front to back. */
  states(...keys: [number, StateEntry[]][]): this {
    this.layers.push({ state: keys.map(([f, e]) => [f, [...e].reverse()] as const) });
    return this;
  }

  layer(l: LayerDef): this {
    this.layers.push(l);
    return this;
  }

  def(extra: Omit<ClipDef, "frames" | "children" | "layers"> = {}): ClipDef {
    return { frames: this.frames, children: this.children, layers: this.layers, ...extra };
  }
}

/** A clip of one frame showing its children, listed front to back. */
export function still(
  children: ChildDef[],
  extra: Omit<ClipDef, "frames" | "children" | "layers"> = {},
): ClipDef {
  return { frames: 1, children: [...children].reverse(), ...extra };
}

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

/** A uniform scale: (x, y, s, s, …rest). */
export function sc(x: number, y: number, s: number, ...rest: number[]): number[] {
  return [x, y, s, s, ...rest];
}

/** Hold values for a keyframe: show the child from here on. */
export const ON: KeyValues = { off: false };
export const OFF: KeyValues = { off: true };

// ---- frame scripts ----

export const stop: FrameScript = (c) => c.stop();
/** The clip takes no presses of its own (and its children none through it). */
export const mouseOff: FrameScript = (c) => {
  c.mouseEnabled = false;
};
/** Presses on any drawn part report the clip itself. */
export const asOneTarget: FrameScript = (c) => {
  c.mouseChildren = false;
};

/** A child of the level clip on the stage, by path ("bubbleH.hint"). */
export function onLevel(path: string): DisplayObject | undefined {
  return G.currentStep?.at(path);
}

/** A clip child of the level clip. */
export function levelClip(path: string): Clip | undefined {
  const o = onLevel(path);
  return o instanceof Clip ? o : undefined;
}

/** A clip inside the baby clip, by path ("baby_haircut.backhairleft"). */
export function babyClip(path: string): Clip | undefined {
  const o = G.currentBaby?.at(path);
  return o instanceof Clip ? o : undefined;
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

export function stopScissorSound(): void {
  hooks.stopSound(G.ScissorSND);
}
