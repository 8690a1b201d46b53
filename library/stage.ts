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

/** Drives a stage at a fixed rate: in the browser from animation frames, in Node by hand. */
export class Ticker {
  readonly interval: number;
  private readonly hooks: TickHook[] = [];
  private raf = 0;
  private last = 0;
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
    for (const h of this.hooks) h(dt);
    this.stage.tick();
  }

  start(): void {
    if (this.running || typeof requestAnimationFrame === "undefined") return;
    this.running = true;
    this.last = performance.now();
    const loop = (now: number) => {
      if (!this.running) return;
      this.raf = requestAnimationFrame(loop);
      const elapsed = now - this.last;
      // Ticks fall on the 24 fps grid; a frame that comes a little early still counts.
      if (elapsed < this.interval - 2) return;
      // After a long stall (a hidden tab) run one tick, not a burst.
      const dt = elapsed > 250 ? this.interval : elapsed;
      this.last =
        elapsed > 250
          ? now
          : this.last + this.interval * Math.max(1, Math.floor((elapsed + 2) / this.interval));
      this.step(dt);
    };
    this.raf = requestAnimationFrame(loop);
  }

  stop(): void {
    this.running = false;
    if (typeof cancelAnimationFrame !== "undefined") cancelAnimationFrame(this.raf);
  }
}
