// The stage and its ticker. One tick: advance every clip (frame scripts run), then the tick
// listeners, then the draw that gives new clips their first update.
import { Container, type DisplayObject, makeEvent } from "./display.ts";
import { hasPendingFirst, takePendingFirst } from "./clip.ts";

export class Stage extends Container {
  readonly tickListeners: DisplayObject[] = [];
  /** called after each tick's updates, to draw the frame */
  draw: (() => void) | null = null;
  /** makes the next draw draw everything, changed or not (benchmarks) */
  invalidate: (() => void) | null = null;
  /** ticks since the stage was made */
  ticks = 0;
  private readonly tickEvent = makeEvent("tick");

  constructor(
    readonly width = 800,
    readonly height = 480,
  ) {
    super();
    this.isStage = true;
    this.onDisplay = true;
  }

  tick(): void {
    this.ticks++;
    const listeners = this.tickListeners;
    listeners.length = 0;
    this.advance(this);
    // advance() put the stage itself last; its listeners run after the clips'.
    for (let i = 0; i < listeners.length; i++) {
      const o = listeners[i];
      if (o === this || o.isOnStage()) {
        this.tickEvent.target = o;
        o.dispatchHere(this.tickEvent);
      }
    }
    this.flushFirstUpdates();
    this.draw?.();
  }

  /** Clips that came onto the display during this tick get their first update before the draw. */
  flushFirstUpdates(): void {
    for (let guard = 0; guard < 64 && hasPendingFirst(); guard++) {
      for (const c of takePendingFirst()) if (c.needsFirstUpdate && c.isOnStage()) c.firstUpdate();
    }
  }
}

export type TickHook = (dtMs: number) => void;

/** What a running ticker waits on: the page's clock and timers, or a test's. */
export interface TickClock {
  now(): number;
  later(fn: () => void, ms: number): unknown;
  cancel(id: unknown): void;
}

const pageClock: TickClock = {
  now: () => performance.now(),
  later: (fn, ms) => setTimeout(fn, ms),
  cancel: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
};

/**
 * Drives a stage at a fixed rate: in the browser from a timer, in Node by hand. Ticks come from a
 * timer, not from animation frames, so that a screen on which nothing changes costs the browser
 * no frames: a tick that draws changes the canvas, which is what makes the browser show a frame.
 */
export class Ticker {
  readonly interval: number;
  private readonly hooks: TickHook[] = [];
  private clock: TickClock = pageClock;
  private timer: unknown = null;
  /** the grid point the last tick fell on, and when it ran */
  private last = 0;
  private ran = 0;
  private running = false;

  constructor(
    readonly stage: Stage,
    readonly fps = 24,
  ) {
    this.interval = 1000 / fps;
  }

  /** Runs before each tick with the milliseconds since the previous one (tweens, timers). */
  addHook(fn: TickHook): void {
    this.hooks.push(fn);
  }

  /** One tick by hand. */
  tick(n = 1): void {
    for (let i = 0; i < n; i++) this.step(this.interval);
  }

  private step(dt: number): void {
    const hooks = this.hooks;
    for (let i = 0; i < hooks.length; i++) hooks[i](dt);
    this.stage.tick();
  }

  /** Starts ticking on the given clock; without one, on the page's (and not at all outside a page). */
  start(clock?: TickClock): void {
    if (this.running) return;
    if (!clock && typeof requestAnimationFrame === "undefined") return;
    this.clock = clock ?? pageClock;
    this.running = true;
    this.last = this.ran = this.clock.now();
    this.wait();
  }

  stop(): void {
    this.running = false;
    if (this.timer !== null) this.clock.cancel(this.timer);
    this.timer = null;
  }

  private wait(): void {
    this.timer = this.clock.later(this.fire, Math.max(0, this.last + this.interval - this.clock.now()));
  }

  private readonly fire = (): void => {
    if (!this.running) return;
    const now = this.clock.now();
    const elapsed = now - this.last;
    // Ticks fall on the 24 a second grid; a timer that fires a little early still counts.
    if (elapsed < this.interval - 2) {
      this.wait();
      return;
    }
    // A tick that comes late is followed at once by the one it held up, so that a second still
    // holds 24; after a long stall (a hidden tab) one tick runs, not a burst.
    const stalled = elapsed > 250;
    this.last = stalled ? now : this.last + this.interval;
    // The time since the previous tick, so that tweens keep to the clock when ticks come late.
    const dt = stalled ? this.interval : now - this.ran;
    this.ran = now;
    // The next tick is asked for first, so that a tick that throws does not stop the ticker.
    this.wait();
    this.step(dt);
  };
}
