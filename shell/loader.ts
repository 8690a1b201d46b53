// The load queue: scripts, sounds and pictures with a bounded number of files in flight.
// Files are requested in queue order. Scripts run in their list order, each once, as soon as it
// and every script before it have arrived; the queue completes only when every script has run.
// A picture or sound that fails is passed over; a script that fails stops the start-up (the
// scripts after it cannot run) until `retry`.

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

export interface QueueLoaders {
  script(src: string): Promise<string>;
  sound(id: string, src: string): Promise<void>;
  image(src: string): Promise<unknown>;
}

export interface QueueListeners {
  /** A file has arrived. For a script this runs it; the next script waits for the promise. */
  fileload(e: FileLoadEvent): void | Promise<void>;
  /** the fraction of the queue's files loaded (failed pictures and sounds count as done) */
  progress(fraction: number): void;
  complete(): void;
  /** Scripts could not be loaded or run: nothing more happens until `retry`. */
  failed(scripts: LoadItem[], runFailed: boolean): void;
}

type State = "queued" | "loading" | "arrived" | "running" | "done" | "failed";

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
  private started = false;
  private ended = false;

  constructor(
    private readonly loaders: QueueLoaders,
    private readonly on: QueueListeners,
    readonly maxConnections = MAX_CONNECTIONS,
  ) {}

  add(items: readonly LoadItem[]): void {
    for (const item of items) {
      const e: Entry = { item, state: "queued", result: undefined, runFailed: false };
      this.entries.push(e);
      if (item.type === "script") this.scripts.push(e);
    }
    if (this.started) this.pump();
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.pump();
    this.checkEnd();
  }

  /** Queues again what failed to load (scripts and the pictures and sounds that failed). */
  retry(): void {
    this.ended = false;
    for (const e of this.entries) if (e.state === "failed" && !e.runFailed) e.state = "queued";
    this.pump();
    this.checkEnd();
  }

  get total(): number {
    return this.entries.length;
  }

  private pump(): void {
    for (const e of this.entries) {
      if (this.inFlight >= this.maxConnections) return;
      if (e.state === "queued") this.fetch(e);
    }
  }

  private fetch(e: Entry): void {
    e.state = "loading";
    this.inFlight++;
    const { item } = e;
    const job: Promise<unknown> =
      item.type === "script"
        ? this.loaders.script(item.src)
        : item.type === "sound"
          ? this.loaders.sound(item.id, item.src)
          : this.loaders.image(item.src);
    job.then(
      (result) => this.arrived(e, result),
      () => this.settle(e, "failed"),
    );
  }

  private arrived(e: Entry, result: unknown): void {
    this.inFlight--;
    e.result = result;
    if (e.item.type === "script") {
      e.state = "arrived";
      this.pump();
      void this.runScripts();
      return;
    }
    e.state = "done";
    this.on.fileload({ item: e.item, result });
    this.progress();
    this.pump();
    this.checkEnd();
  }

  private settle(e: Entry, state: State): void {
    this.inFlight--;
    e.state = state;
    if (e.item.type !== "script") this.progress();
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
        e.state = "running";
        try {
          await this.on.fileload({ item: e.item, result: e.result });
          e.state = "done";
          this.progress();
        } catch {
          e.state = "failed";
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
    let n = 0;
    for (const e of this.entries)
      if (e.state === "done" || (e.state === "failed" && e.item.type !== "script")) n++;
    this.on.progress(this.entries.length ? n / this.entries.length : 1);
  }

  private checkEnd(): void {
    if (!this.started || this.ended || this.running) return;
    if (this.entries.some((e) => e.state === "queued" || e.state === "loading")) return;
    const pending = this.scripts.filter((e) => e.state !== "done");
    this.ended = true;
    if (pending.length === 0) this.on.complete();
    else
      this.on.failed(
        pending.map((e) => e.item),
        pending.some((e) => e.runFailed),
      );
  }
}
