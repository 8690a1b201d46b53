// Real pointer events on the game's canvas at stage points, and waiting on the stage's ticks.
// Objects are found by a screen handle on `G` (or "currentStep") and a path of instance names.
import type { Page } from "playwright-core";
import { check } from "./suite.ts";

export interface Point {
  x: number;
  y: number;
}

/** The stage point of an object's middle (the centre of its bounds, or its origin), or null. */
export function pointOf(page: Page, handle: string, path: string): Promise<Point | null> {
  return page.evaluate(
    ([h, p]) => {
      type O = {
        getBounds(): [number, number, number, number] | null;
        localToGlobal(x: number, y: number): Point;
      };
      const screen = (window as unknown as { G: Record<string, { at(p: string): O | undefined } | null> }).G[
        h
      ];
      const o = screen?.at(p);
      if (!o) return null;
      const b = o.getBounds();
      return o.localToGlobal(b ? b[0] + b[2] / 2 : 0, b ? b[1] + b[3] / 2 : 0);
    },
    [handle, path] as const,
  );
}

/**
 * The page point of a stage point: the inverse of the game's own input mapping, through the
 * canvas's box and the stage's size (the stage is drawn scaled to the box).
 */
export async function toPage(page: Page, p: Point): Promise<Point> {
  const r = await page.evaluate(() => {
    const b = document.getElementById("canvas")!.getBoundingClientRect();
    const s = (window as unknown as { stage: { width: number; height: number } }).stage;
    return { x: b.x, y: b.y, sx: b.width / s.width, sy: b.height / s.height };
  });
  return { x: r.x + p.x * r.sx, y: r.y + p.y * r.sy };
}

/** The pointer moves to a stage point in a few steps, as a finger or mouse would, then presses. */
export async function pressAt(page: Page, p: Point, steps = 4): Promise<void> {
  const q = await toPage(page, p);
  await page.mouse.move(q.x, q.y, { steps });
  await page.mouse.down();
  await page.mouse.up();
}

/** A press on an object's middle. */
export async function pressOn(page: Page, handle: string, path: string): Promise<void> {
  const p = await pointOf(page, handle, path);
  check(p, `no ${path} on ${handle}`);
  await pressAt(page, p);
}

export function ticks(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { stage: { ticks: number } }).stage.ticks);
}

/** Waits until the stage has ticked past `after` (default: the tick it is at now). */
export async function nextTick(page: Page, after?: number): Promise<void> {
  const t = after ?? (await ticks(page));
  await page.waitForFunction(
    (t0) => (window as unknown as { stage: { ticks: number } }).stage.ticks > t0,
    t,
    {
      polling: "raf",
    },
  );
}

/** Waits until the stage has ticked `n` times more: game time, however busy the machine is. */
export async function afterTicks(page: Page, n: number): Promise<void> {
  const t = (await ticks(page)) + n;
  await page.waitForFunction((t) => (window as unknown as { stage: { ticks: number } }).stage.ticks >= t, t, {
    polling: "raf",
  });
}

/**
 * Waits until `read` (run in the page) gives the same value on two ticks in a row, a motion come
 * to rest; returns that value.
 */
export async function still<T>(page: Page, read: () => T, what: string, ms = 10000): Promise<T> {
  const t0 = Date.now();
  let last = JSON.stringify(await page.evaluate(read));
  for (;;) {
    await nextTick(page);
    const v = await page.evaluate(read);
    const now = JSON.stringify(v);
    if (now === last) return v;
    check(Date.now() - t0 < ms, `${what} still moving after ${ms} ms: ${now}`);
    last = now;
  }
}
