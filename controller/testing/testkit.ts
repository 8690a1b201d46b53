// Helpers of the controller's tests: a level on the fixture stage, a hint made ready, spies in
// place of the levels' handlers.
import type { Clip } from "../../library/clip.ts";
import { G } from "../../state/globals.ts";
import { Harness, type HarnessOptions } from "./harness.ts";
import { removeDragObject } from "../core.ts";
import type { Handler, Op, Rule } from "../rules.ts";
import { registerLevel } from "../tables.ts";
import { LEVELS } from "../levels.ts";
import { P } from "../state.ts";
import { holdCopy } from "../pick.ts";
import { labelOf } from "../scene.ts";

/** n pointer moves inside a zone, jittering around its middle. */
export function rub(h: Harness, zone: string, n: number): void {
  const p = h.pointOf(zone);
  for (let i = 0; i < n; i++) h.move(p.x + (i % 3) - 1, p.y + (i % 2));
}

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

/**
 * Puts spies in place of these handlers in every level's rule rows: they record the handler
 * they stand for (and may release the tool). The next root frame brings the real rows back.
 */
export function spyHandlers(handlers: readonly Handler[], release: readonly Handler[] = []): Handler[] {
  const calls: Handler[] = [];
  const swap = (ops: readonly Op[]): Op[] =>
    ops.map((op) => {
      if (typeof op !== "object") return op;
      if ("ifReleased" in op) return { ifReleased: swap(op.ifReleased) };
      if (!("call" in op) || !handlers.includes(op.call)) return op;
      const real = op.call;
      return {
        call: () => {
          calls.push(real);
          if (release.includes(real)) removeDragObject();
        },
      };
    });
  const rows = (rules: readonly Rule[]): Rule[] => rules.map((r) => ({ ...r, then: swap(r.then) }));
  for (const spec of LEVELS)
    registerLevel({
      ...spec,
      actHint: rows(spec.actHint),
      apply: rows(spec.apply),
      pick: rows(spec.pick),
      actProp: rows(spec.actProp),
      rub: rows(spec.rub),
    });
  return calls;
}

export const label = (h: Harness, path: string): string | null => labelOf(clip(h, path));
