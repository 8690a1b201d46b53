// Property tweens driven by elapsed milliseconds. A tween is a chain of steps
// (to, wait, call, set) run in order; a `to` step reads its start values when
// it begins, so chained steps pick up whatever the previous ones (or other
// code) left on the target.

export type EaseFn = (t: number) => number;

const BACK = 1.70158;

export const Ease: { linear: EaseFn; backOut: EaseFn; backIn: EaseFn; sineOut: EaseFn; quadInOut: EaseFn } = {
  linear: (t) => t,
  backIn: (t) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  sineOut: (t) => Math.sin((t * Math.PI) / 2),
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
};

const TO = 0;
const WAIT = 1;
const CALL = 2;
const SET = 3;

type Step =
  | { kind: typeof TO; keys: string[]; start: Float64Array; end: Float64Array; ms: number; ease: EaseFn }
  | { kind: typeof WAIT; ms: number }
  | { kind: typeof CALL; fn: () => void }
  | { kind: typeof SET; props: Record<string, unknown> };

const duration = (s: Step): number => (s.kind === TO || s.kind === WAIT ? s.ms : 0);

export class Tween<T extends object> {
  private readonly steps: Step[] = [];
  private index = 0;
  private elapsed = 0;
  private begun = false;
  private total = 0;
  private finished = false;
  /** @internal set by the manager */
  killed = false;
  /** @internal */
  listed = true;

  /** @internal use Tweens.get */
  constructor(
    readonly target: T,
    private readonly manager: Tweens,
    readonly loop: boolean,
  ) {}

  /** True once the last step has run (never for a loop) or the tween was cancelled or removed. */
  get done(): boolean {
    return this.finished || this.killed;
  }

  to(props: Partial<Record<keyof T, number>>, ms: number, ease: EaseFn = Ease.linear): this {
    const keys: string[] = [];
    const ends: number[] = [];
    for (const k of Object.keys(props)) {
      const v = (props as Record<string, unknown>)[k];
      if (typeof v === "number" && Number.isFinite(v)) {
        keys.push(k);
        ends.push(v);
      }
    }
    return this.add({
      kind: TO,
      keys,
      start: new Float64Array(keys.length),
      end: Float64Array.from(ends),
      ms: ms > 0 ? ms : 0,
      ease,
    });
  }

  wait(ms: number): this {
    return this.add({ kind: WAIT, ms: ms > 0 ? ms : 0 });
  }

  call(fn: () => void): this {
    return this.add({ kind: CALL, fn });
  }

  set(props: Partial<T>): this {
    return this.add({ kind: SET, props: { ...props } as Record<string, unknown> });
  }

  cancel(): void {
    this.manager.remove(this);
  }

  private add(s: Step): this {
    this.steps.push(s);
    this.total += duration(s);
    // Steps added to a tween that has run out bring it back.
    if (this.finished && !this.killed) {
      this.finished = false;
      this.manager.relist(this);
    }
    return this;
  }

  private write(s: Extract<Step, { kind: typeof TO }>, k: number): void {
    const t = this.target as Record<string, unknown>;
    const e = k >= 1 ? 1 : s.ease(k);
    for (let i = 0; i < s.keys.length; i++) {
      t[s.keys[i]!] = k >= 1 ? s.end[i]! : s.start[i]! + (s.end[i]! - s.start[i]!) * e;
    }
  }

  private next(): void {
    this.index++;
    this.elapsed = 0;
    this.begun = false;
  }

  /** @internal advance by dt milliseconds */
  advance(dt: number): void {
    let left = dt;
    let ran = false;
    while (!this.killed && !this.finished) {
      if (this.index >= this.steps.length) {
        if (!this.loop || !this.steps.length) {
          this.finished = true;
          return;
        }
        // A cycle that takes no time runs once per update; a long gap runs at most two more cycles.
        if (this.total === 0 && ran) return;
        if (this.total > 0 && left >= 2 * this.total) left = this.total + (left % this.total);
        this.index = 0;
        this.elapsed = 0;
        this.begun = false;
      }
      const s = this.steps[this.index]!;
      ran = true;
      switch (s.kind) {
        case TO: {
          if (!this.begun) {
            const t = this.target as Record<string, unknown>;
            for (let i = 0; i < s.keys.length; i++) {
              const v = t[s.keys[i]!];
              s.start[i] = typeof v === "number" && Number.isFinite(v) ? v : s.end[i]!;
            }
            this.begun = true;
          }
          const need = s.ms - this.elapsed;
          if (left < need) {
            this.elapsed += left;
            this.write(s, this.elapsed / s.ms);
            return;
          }
          left -= need;
          this.write(s, 1);
          this.next();
          break;
        }
        case WAIT: {
          const need = s.ms - this.elapsed;
          if (left < need) {
            this.elapsed += left;
            return;
          }
          left -= need;
          this.next();
          break;
        }
        case CALL:
          this.next();
          s.fn();
          break;
        case SET: {
          const t = this.target as Record<string, unknown>;
          for (const k in s.props) t[k] = s.props[k];
          this.next();
          break;
        }
      }
    }
  }
}

export class Tweens {
  private list: Tween<object>[] = [];
  // Reused snapshot of the list for each update: callbacks may add or remove tweens.
  private snapshot: Tween<object>[] = [];
  private updating = false;

  update(dtMs: number): void {
    if (this.updating) return;
    const dt = dtMs > 0 && Number.isFinite(dtMs) ? dtMs : 0;
    this.updating = true;
    const snap = this.snapshot;
    const n = this.list.length;
    for (let i = 0; i < n; i++) snap[i] = this.list[i]!;
    // A throwing callback must not stall the other tweens: finish the pass, then rethrow.
    let failed = false;
    let error: unknown;
    for (let i = 0; i < n; i++) {
      const t = snap[i]!;
      snap[i] = undefined!;
      if (t.done) continue;
      try {
        t.advance(dt);
      } catch (e) {
        if (!failed) error = e;
        failed = true;
      }
    }
    this.updating = false;
    this.compact();
    if (failed) throw error;
  }

  get<T extends object>(target: T, opts?: { override?: boolean; loop?: boolean }): Tween<T> {
    if (opts?.override) this.removeTweens(target);
    const t = new Tween(target, this, !!opts?.loop);
    this.list.push(t as unknown as Tween<object>);
    return t;
  }

  removeTweens(target: object): void {
    let any = false;
    for (const t of this.list) {
      if (t.target === target && !t.killed) {
        t.killed = true;
        any = true;
      }
    }
    if (any && !this.updating) this.compact();
  }

  /** Tweens still running (the heap check counts them). */
  get running(): number {
    let n = 0;
    for (const t of this.list) if (!t.done) n++;
    return n;
  }

  hasActive(target: object): boolean {
    for (const t of this.list) if (t.target === target && !t.done) return true;
    return false;
  }

  clear(): void {
    for (const t of this.list) {
      t.killed = true;
      t.listed = false;
    }
    this.list.length = 0;
  }

  /** @internal */
  remove(t: Tween<object>): void {
    if (t.killed) return;
    t.killed = true;
    if (!this.updating) this.compact();
  }

  /** @internal a finished tween that got new steps */
  relist(t: Tween<object>): void {
    if (!t.listed) {
      t.listed = true;
      this.list.push(t);
    }
  }

  private compact(): void {
    const l = this.list;
    let j = 0;
    for (let i = 0; i < l.length; i++) {
      const t = l[i]!;
      if (t.done) t.listed = false;
      else l[j++] = t;
    }
    l.length = j;
  }
}

/** The game's tweens, updated by the ticker. */
export const tweens = new Tweens();
