/*
 * Checks that the ticker keeps its rate, catches up after slow ticks, and survives stalls and
 * errors, without waiting in real time. Every test builds a fresh world whose ticker puts its
 * timers on a hand-run clock; running that clock fires them in order of due time. A hook can push
 * the clock forward to act as slow work. The results are read from the stage's tick count and from
 * the recorded draws, frame requests and tick intervals.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { useNodeCanvas } from "./node-canvas.ts";
import { createCanvas } from "./path.ts";
import { SymbolLibrary } from "./symbols.ts";
import { Stage, type TickClock, Ticker } from "./stage.ts";
import { Renderer } from "./render.ts";
import { shape, solid } from "./define.ts";
import { rect } from "./author.ts";

beforeAll(() => useNodeCanvas());

/** A clock whose timers fire `late` ms after they are due, run by hand. */
class FakeClock implements TickClock {
  t = 0;
  late = 0;
  private timers: { at: number; fn: () => void; id: number }[] = [];
  private ids = 0;
  now(): number {
    return this.t;
  }
  later(fn: () => void, ms: number): unknown {
    const id = ++this.ids;
    // The lateness is fixed when the timer is set, so changing `late` affects only timers set
    // afterwards.
    this.timers.push({ at: this.t + ms + this.late, fn, id });
    return id;
  }
  cancel(id: unknown): void {
    this.timers = this.timers.filter((x) => x.id !== id);
  }
  run(ms: number): void {
    const end = this.t + ms;
    for (;;) {
      this.timers.sort((p, q) => p.at - q.at);
      const next = this.timers[0];
      if (!next || next.at > end) break;
      this.timers.shift();
      // A callback may already have moved the clock past this timer's due time; an overdue timer
      // then runs at the current time, and the clock never goes back.
      this.t = Math.max(this.t, next.at);
      next.fn();
    }
    this.t = Math.max(this.t, end);
  }
}

const g = globalThis as { requestAnimationFrame?: unknown };
const hadFrames = "requestAnimationFrame" in g;
afterEach(() => {
  if (!hadFrames) delete g.requestAnimationFrame;
});

function world() {
  const lib = new SymbolLibrary();
  lib.clip("Still", { frames: 1, children: [shape(rect(0, 0, 40, 40), solid("#D03030"))] });
  const stage = new Stage(100, 100);
  const clip = stage.addChild(lib.buildClip("Still"));
  const renderer = new Renderer(createCanvas(100, 100).getContext("2d") as CanvasRenderingContext2D);
  const seen = { draws: 0, frames: 0, dts: [] as number[] };
  // Counts only the renders that report true, so a tick on an unchanged stage adds nothing.
  stage.draw = () => void (renderer.render(stage) && seen.draws++);
  // Any frame the ticker asked for would be counted here.
  g.requestAnimationFrame = () => ++seen.frames;
  const clock = new FakeClock();
  const ticker = new Ticker(stage);
  ticker.addHook((dt) => seen.dts.push(dt));
  return { stage, clip, clock, ticker, seen };
}

describe("the ticker", () => {
  it("on a still screen ticks 24 times a second, draws once and asks for no frame", () => {
    const w = world();
    w.ticker.start(w.clock);
    // The 48th tick is due at 2000 ms; the extra millisecond absorbs rounding in the summed
    // intervals.
    w.clock.run(2001);
    expect(w.stage.ticks).toBe(48);
    expect(w.seen.draws).toBe(1);
    expect(w.seen.frames).toBe(0);
    // A change is drawn at the next tick.
    w.clip.x = 10;
    w.clock.run(1000 / 24);
    expect(w.seen.draws).toBe(2);
  });

  it.each([
    ["on time", 0],
    ["late by 3 ms", 3],
    ["late by 30 ms", 30],
  ])("keeps 24 ticks a second with timers %s", (_, late) => {
    const w = world();
    w.clock.late = late;
    w.ticker.start(w.clock);
    w.clock.run(10000);
    // Lateness does not add up: with 30 ms, ticks run at about 71.7, 113.3 and 155 ms, each 30 ms
    // behind its grid point.
    expect(Math.abs(w.stage.ticks - 240)).toBeLessThanOrEqual(1);
    // Each tick is told the time since the one before: tweens keep to the clock.
    const total = w.seen.dts.reduce((a, b) => a + b, 0);
    expect(Math.abs(total - w.clock.t)).toBeLessThanOrEqual(1000 / 24 + late);
  });

  it.each([
    ["one slow tick", [5], 100],
    ["slow ticks in a row", [5, 6, 7], 60],
  ])("makes up for %s at once: a second still holds 24 ticks", (_, slow, ms) => {
    const w = world();
    w.ticker.addHook(() => {
      // Hooks run before the count goes up, so 5 means the sixth tick, at 250 ms. Adding 100 makes
      // it 350: two ticks run there at once, and the grid resumes at 375.
      if (slow.includes(w.stage.ticks)) w.clock.t += ms;
    });
    w.ticker.start(w.clock);
    w.clock.run(1001);
    expect(w.stage.ticks).toBe(24);
  });

  it("after a stall runs one tick of one interval, not a burst", () => {
    const w = world();
    // The fifth tick holds the page for three seconds.
    w.ticker.addHook(() => {
      if (w.stage.ticks === 4) w.clock.t += 3000;
    });
    w.ticker.start(w.clock);
    w.clock.run(3250);
    const after = w.seen.dts.slice(5);
    expect(after[0]).toBeCloseTo(1000 / 24);
    expect(Math.max(...after)).toBeLessThan(50);
    // Five ticks, the stall, then the grid again from the tick after it.
    const since = w.clock.t - (1000 / 24) * 5 - 3000;
    expect(Math.abs(w.stage.ticks - 6 - Math.floor(since / (1000 / 24)))).toBeLessThanOrEqual(1);
  });

  it("goes on after a tick that throws, and stops when stopped", () => {
    const w = world();
    let thrown = 0;
    w.ticker.addHook(() => {
      // The throw comes before the stage counts the tick, so the count is still 3 next time;
      // without `thrown` it would throw again.
      if (w.stage.ticks === 3 && !thrown) {
        thrown++;
        throw new Error("a frame script failed");
      }
    });
    w.ticker.start(w.clock);
    expect(() => w.clock.run(1000)).toThrow("a frame script failed");
    w.clock.run(1000);
    expect(thrown).toBe(1);
    expect(w.stage.ticks).toBeGreaterThan(24);
    w.ticker.stop();
    const at = w.stage.ticks;
    w.clock.run(1000);
    expect(w.stage.ticks).toBe(at);
  });
});
