// One press on a level, told by a table row: the level on the harness, a step offered, a tool
// held, a tap, and what it changed (or "nothing"). The levels' press tables use it.
import { expect } from "vitest";
import { G, type Globals } from "../../state/globals.ts";
import type { Harness } from "./harness.ts";
import { P } from "../state.ts";
import { labelOf } from "../scene.ts";
import type { Handler } from "../rules.ts";
import { clip, hold, level, offer, spyHandlers } from "./testkit.ts";

/** What a press is expected to change; "nothing" means the press changed nothing at all. */
export interface Effect {
  held?: string | null;
  offered?: string;
  baby?: string;
  /** added to the level's score */
  score?: number;
  /** sounds started by the press, in order */
  sounds?: string[];
  /** level handlers called */
  calls?: Handler[];
  shown?: string[];
  hidden?: string[];
  clickable?: string[];
  notClickable?: string[];
  /** [path, frame number or label] */
  at?: [string, number | string][];
  bubbleClosed?: boolean;
  idle0?: boolean;
  check?: (h: Harness) => void;
}

export interface Case {
  name: string;
  n: number;
  /** offered step; the card shows it too unless `card` says otherwise */
  hint?: string;
  card?: string;
  /** the bubble still growing (not at "canAct") */
  growing?: boolean;
  /** the bubble hidden */
  hiddenBubble?: boolean;
  held?: string;
  baby?: string;
  flags?: Partial<Globals>;
  arrange?: (h: Harness) => void;
  press: string | [number, number];
  release?: Handler[];
  expect: Effect | "nothing";
}

const score = () => P.scores.reduce((a, b) => a + b, 0);

/** Plays one case on a fresh level, the given handlers spied on, and checks what it changed. */
export function runPress(c: Case, handlers: readonly Handler[]): Harness {
  const h = level(c.n);
  h.tick(11);
  const calls = spyHandlers(handlers, c.release);
  if (c.baby) G.currentBaby!.gotoAndStop(c.baby);
  if (c.flags) Object.assign(G, c.flags);
  // A pose just put on display has drawn nothing yet: let it come up.
  if (c.baby) h.tick(1);
  c.arrange?.(h);
  if (c.hint !== undefined) offer(h, c.hint, { card: c.card, shown: !c.hiddenBubble, grown: !c.growing });
  if (c.held) hold(h, c.held);
  const before = {
    held: P.dragObject?.instanceName ?? null,
    offered: G.nextActionH,
    baby: labelOf(G.currentBaby!),
    score: score(),
  };
  G.responseTime = 50;
  const mark = h.sound.log.length;
  const p = typeof c.press === "string" ? h.pointOf(c.press) : { x: c.press[0], y: c.press[1] };
  h.move(p.x, p.y);
  h.tap(p.x, p.y);
  const e: Effect =
    c.expect === "nothing"
      ? {
          held: before.held,
          offered: before.offered,
          baby: before.baby ?? undefined,
          score: 0,
          sounds: [],
          calls: [],
        }
      : c.expect;
  if (e.held !== undefined) expect(P.dragObject?.instanceName ?? null).toBe(e.held);
  if (e.offered !== undefined) expect(G.nextActionH).toBe(e.offered);
  if (e.baby !== undefined) expect(labelOf(G.currentBaby!)).toBe(e.baby);
  if (e.score !== undefined) expect(score() - before.score).toBe(e.score);
  if (e.sounds) expect(h.sound.playsSince(mark)).toEqual(e.sounds);
  if (e.calls) expect(calls).toEqual(e.calls);
  for (const path of e.shown ?? []) expect(h.obj(path)?.visible, `${path} shown`).toBe(true);
  for (const path of e.hidden ?? []) expect(h.obj(path)?.visible, `${path} hidden`).toBe(false);
  for (const path of e.clickable ?? []) expect(h.obj(path)?.mouseEnabled, `${path} clickable`).toBe(true);
  for (const path of e.notClickable ?? [])
    expect(h.obj(path)?.mouseEnabled, `${path} not clickable`).toBe(false);
  for (const [path, f] of e.at ?? []) {
    const k = clip(h, path);
    if (typeof f === "number") expect(k.currentFrame, path).toBe(f);
    else expect(labelOf(k), path).toBe(f);
  }
  if (e.bubbleClosed !== undefined) expect(clip(h, "bubbleH").currentFrame === 0).toBe(e.bubbleClosed);
  if (e.idle0) expect(G.responseTime).toBe(0);
  e.check?.(h);
  return h;
}
