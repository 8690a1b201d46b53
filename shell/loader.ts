// The load queue: scripts, sounds and pictures with a bounded number of files in flight.
// Files are requested in queue order. Scripts run in their list order, each once, as soon as it
// and every script before it have arrived; the queue completes only when every script has run
// and every picture has arrived. A file that fails is tried again after a short pause, a few
// times; one that still fails is a sound, which is passed over, or a picture or script, which
// stops the start-up until `retry`. Every try has a time limit counted from its latest bytes,
// and the whole queue one of its own, so that nothing waits for ever.

export type ItemType = "script" | "sound" | "image";

export interface LoadItem {
  id: string;
  type: ItemType;
  src: string;
}

export interface FileLoadEvent {
  item: LoadItem;
  /** the script's text, the picture; nothing for a sound */
  result: unknown;
}

export interface LoadLimits {
  /** a try fails when no bytes have come for this long */
  fileTimeoutMs: number;
  /** files still missing when the queue has run this long fail (sounds are passed over) */
  queueTimeoutMs: number;
  /** the pause before each new try; as many new tries as pauses */
  retryDelaysMs: readonly number[];
}

/**
 * One try at a file. It calls `alive` whenever bytes arrive (which restarts the time limit) and
 * should stop at once when `signal` aborts; it is given up on at its time limit either way.
 */
export type Attempt<T> = (signal: AbortSignal, alive: () => void) => Promise<T>;

export interface QueueLoaders {
  script(src: string, signal: AbortSignal, alive: () => void): Promise<string>;
  sound(id: string, src: string, signal: AbortSignal, alive: () => void): Promise<void>;
  image(src: string, signal: AbortSignal, alive: () => void): Promise<unknown>;
}

export interface QueueListeners {
  /** A file has arrived. For a script this runs it; the next script waits for the promise. */
  fileload(e: FileLoadEvent): void | Promise<void>;
  /** the fraction of the queue's files loaded (sounds passed over count as done) */
  progress(fraction: number): void;
  complete(): void;
  /**
   * Scripts or pictures are missing: nothing more happens until `retry`. `runFailed`: a script
   * arrived but did not run to its end, which loading again cannot mend.
   */
  failed(missing: LoadItem[], runFailed: boolean): void;
}

export class LoadTimeout extends Error {}

/** One try with its time limit; given up on also when `stop` aborts. */
function tryOnce<T>(load: Attempt<T>, ms: number, stop?: AbortSignal): Promise<T> {
  return new Promise<T>((ok, fail) => {
    const ctl = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const end = (then: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      stop?.removeEventListener("abort", onStop);
      then();
    };
    const giveUp = (why: Error) =>
      end(() => {
        ctl.abort(why);
        fail(why);
      });
    const onStop = () => giveUp(new LoadTimeout("stopped"));
    // Bytes come in many small pieces: each only notes the time, and the one timer, when it
    // fires, waits on for what is left of the limit since the latest piece.
    let latest = Date.now();
    const alive = () => {
      latest = Date.now();
    };
    const check = () => {
      const left = latest + ms - Date.now();
      if (left > 0) timer = setTimeout(check, left);
      else giveUp(new LoadTimeout(`nothing came for ${ms} ms`));
    };
    if (stop?.aborted) return onStop();
    stop?.addEventListener("abort", onStop);
    timer = setTimeout(check, ms);
    let job: Promise<T>;
    try {
      job = load(ctl.signal, alive);
    } catch (e) {
      job = Promise.reject(e);
    }
    job.then(
      (v) => end(() => ok(v)),
      (e: unknown) => end(() => fail(e)),
    );
  });
}

function pause(ms: number, stop?: AbortSignal): Promise<void> {
  return new Promise((ok, fail) => {
    if (stop?.aborted) return fail(new LoadTimeout("stopped"));
    const onStop = () => {
      clearTimeout(timer);
      fail(new LoadTimeout("stopped"));
    };
    const timer = setTimeout(() => {
      stop?.removeEventListener("abort", onStop);
      ok();
    }, ms);
    stop?.addEventListener("abort", onStop, { once: true });
  });
}

/** A file, tried again after each of the limits' pauses while it fails, unless `stop` aborts. */
export async function loadWithRetries<T>(
  load: Attempt<T>,
  limits: LoadLimits,
  stop?: AbortSignal,
): Promise<T> {
  for (let i = 0; ; i++) {
    try {
      return await tryOnce(load, limits.fileTimeoutMs, stop);
    } catch (e) {
      if (stop?.aborted || i >= limits.retryDelaysMs.length) throw e;
      await pause(limits.retryDelaysMs[i], stop);
    }
  }
}

/** The promise, or a rejection when it has not settled within `ms`. */
function withinTime<T>(job: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new LoadTimeout(`did not end within ${ms} ms`)), ms);
  });
  return Promise.race([job, late]).finally(() => clearTimeout(timer));
}

/** "skipped": a sound that failed, passed over. */
type State = "queued" | "loading" | "arrived" | "running" | "done" | "skipped" | "failed";

interface Entry {
  item: LoadItem;
  state: State;
  result: unknown;
  /** a script that arrived but failed when run: fetching it again cannot help */
  runFailed: boolean;
}

export const MAX_CONNECTIONS = 20;

export class LoadQueue {
  private readonly entries: Entry[] = [];
  private readonly scripts: Entry[] = [];
  private inFlight = 0;
  /** Counts kept as states change, so that no file's arrival walks the whole queue. */
  private readonly count: Record<State, number> = {
    queued: 0,
    loading: 0,
    arrived: 0,
    running: 0,
    done: 0,
    skipped: 0,
    failed: 0,
  };
  /** Entries before this one are not waiting to be fetched. */
  private cursor = 0;
  private started = false;
  private ended = false;
  /**
   * One per file in flight, aborted when the queue's time is up. A signal of its own for each
   * keeps the listeners on any one signal few (Node warns of a leak past ten).
   */
  private readonly stops = new Set<AbortController>();
  private queueTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly loaders: QueueLoaders,
    private readonly on: QueueListeners,
    private readonly limits: LoadLimits,
    readonly maxConnections = MAX_CONNECTIONS,
  ) {}

  add(items: readonly LoadItem[]): void {
    for (const item of items) {
      const e: Entry = { item, state: "queued", result: undefined, runFailed: false };
      this.count.queued++;
      this.entries.push(e);
      if (item.type === "script") this.scripts.push(e);
    }
    if (this.started) this.pump();
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.startClock();
    this.pump();
    this.checkEnd();
  }

  /** Queues again the scripts and pictures that failed to load; sounds passed over stay so. */
  retry(): void {
    if (!this.ended) return;
    this.ended = false;
    for (const e of this.entries) if (e.state === "failed" && !e.runFailed) this.to(e, "queued");
    this.cursor = 0;
    this.startClock();
    this.pump();
    this.checkEnd();
  }

  get total(): number {
    return this.entries.length;
  }

  private to(e: Entry, state: State): void {
    this.count[e.state]--;
    this.count[state]++;
    e.state = state;
  }

  private startClock(): void {
    clearTimeout(this.queueTimer);
    this.queueTimer = setTimeout(() => this.timeUp(), this.limits.queueTimeoutMs);
  }

  /** The queue's time is up: what is in flight gives up, and what waits fails without a try. */
  private timeUp(): void {
    for (const e of this.entries)
      if (e.state === "queued") this.to(e, e.item.type === "sound" ? "skipped" : "failed");
    for (const stop of this.stops) stop.abort();
    this.stops.clear();
    this.progress();
    this.checkEnd();
  }

  private pump(): void {
    const { entries } = this;
    for (; this.cursor < entries.length && this.inFlight < this.maxConnections; this.cursor++)
      if (entries[this.cursor].state === "queued") this.fetch(entries[this.cursor]);
  }

  private fetch(e: Entry): void {
    this.to(e, "loading");
    this.inFlight++;
    const { item } = e;
    const load: Attempt<unknown> =
      item.type === "script"
        ? (signal, alive) => this.loaders.script(item.src, signal, alive)
        : item.type === "sound"
          ? (signal, alive) => this.loaders.sound(item.id, item.src, signal, alive)
          : (signal, alive) => this.loaders.image(item.src, signal, alive);
    const stop = new AbortController();
    this.stops.add(stop);
    loadWithRetries(load, this.limits, stop.signal).then(
      (result) => {
        this.stops.delete(stop);
        this.arrived(e, result);
      },
      () => {
        this.stops.delete(stop);
        this.settle(e, item.type === "sound" ? "skipped" : "failed");
      },
    );
  }

  private arrived(e: Entry, result: unknown): void {
    this.inFlight--;
    e.result = result;
    if (e.item.type === "script") {
      this.to(e, "arrived");
      this.pump();
      void this.runScripts();
      return;
    }
    this.to(e, "done");
    this.on.fileload({ item: e.item, result });
    this.progress();
    this.pump();
    this.checkEnd();
  }

  private settle(e: Entry, state: State): void {
    this.inFlight--;
    this.to(e, state);
    if (state === "skipped") this.progress();
    this.pump();
    this.checkEnd();
  }

  private running = false;

  /** Runs every script whose turn has come, one at a time, in list order. */
  private async runScripts(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      for (const e of this.scripts) {
        if (e.state === "done") continue;
        if (e.state !== "arrived") break;
        this.to(e, "running");
        try {
          const run = this.on.fileload({ item: e.item, result: e.result });
          await withinTime(Promise.resolve(run), this.limits.fileTimeoutMs);
          this.to(e, "done");
          this.progress();
        } catch {
          this.to(e, "failed");
          e.runFailed = true;
          break;
        }
      }
    } finally {
      this.running = false;
    }
    this.checkEnd();
  }

  private progress(): void {
    const n = this.count.done + this.count.skipped;
    this.on.progress(this.entries.length ? n / this.entries.length : 1);
  }

  private checkEnd(): void {
    if (!this.started || this.ended || this.running) return;
    if (this.count.queued || this.count.loading) return;
    const missing = this.entries.filter((e) => e.state !== "done" && e.state !== "skipped");
    this.ended = true;
    clearTimeout(this.queueTimer);
    if (missing.length === 0) this.on.complete();
    else
      this.on.failed(
        missing.map((e) => e.item),
        missing.some((e) => e.runFailed),
      );
  }
}
