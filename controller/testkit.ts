// Helpers of the controller's tests: a level on the fixture stage, a hint made ready, spies on
// the level actions that plug in later.
import type { Clip } from "../library/clip.ts";
import { G } from "../state/globals.ts";
import { Harness, type HarnessOptions } from "./harness.ts";
import { type ActionName, registerActions, removeDragObject } from "./core.ts";
import { P } from "./state.ts";
import { holdCopy } from "./pick.ts";
import { labelOf } from "./scene.ts";

/** A fixture level on the stage, past its first tick. */
export function level(n: number, opts: HarnessOptions = {}): Harness {
  const h = new Harness(opts);
  h.startLevel(n);
  h.tick(1);
  return h;
}

export function clip(h: Harness, path: string): Clip {
  const o = h.obj(path);
  if (!o) throw new Error(`no ${path} in the level`);
  return o as Clip;
}

/**
 * Offers a step with the bubble grown to "canAct" (its card on the step), as the tick and the
 * bubble would leave it; `grown: false` leaves the bubble half-grown.
 */
export function offer(
  h: Harness,
  hint: string,
  opts: { shown?: boolean; grown?: boolean; card?: string } = {},
): void {
  G.nextActionH = hint;
  G.showBubbleH = false;
  const b = clip(h, "bubbleH");
  b.visible = opts.shown ?? true;
  clip(h, "bubbleH.hint").gotoAndStop(opts.card ?? hint);
  if (opts.grown === false) b.gotoAndStop(3);
  else b.gotoAndStop("canAct");
}

/** A tool in the hand, as a pick or a re-attach leaves it. */
export function hold(h: Harness, copy: string): void {
  removeDragObject();
  holdCopy(copy);
  if (P.dragObject?.instanceName !== copy) throw new Error(`cannot hold ${copy}`);
}

export const ACTION_NAMES: ActionName[] = [
  "sprayAnimation",
  "combAnimation",
  "scissorAnimation",
  "brushAnimation",
  "ApplyOil",
  "combAnimation1",
  "getOrder",
  "playToys",
  "ApplyShampoo",
  "getOrder1",
  "ApplyConditioner",
  "combHair",
  "selectClips",
];

/** Replaces the later parts' handlers by spies that record their calls (and may release the tool). */
export function spyActions(release: ActionName[] = []): string[] {
  const calls: string[] = [];
  const spies: Partial<Record<ActionName, () => void>> = {};
  for (const n of ACTION_NAMES)
    spies[n] = () => {
      calls.push(n);
      if (release.includes(n)) removeDragObject();
    };
  registerActions(spies);
  return calls;
}

export const label = (h: Harness, path: string): string | null => labelOf(clip(h, path));
