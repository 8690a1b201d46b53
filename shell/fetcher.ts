// Start-up files fetched on a thread of their own. Setting up a request, taking its answer in and
// decoding a picture cost the page's thread most of the start-up where it does them itself; the
// fetching thread does all three and hands over only what the load queue keeps: a script's text,
// a sound's bytes (with an address for them, which is another call that waits on the browser), a
// picture decoded to a bitmap. The queue stays on the page and decides what is asked for, when,
// and what a failure means. Where the thread cannot start, or breaks, the page fetches the files
// itself.
import type { Body } from "./request.ts";

/** text: a script; sound: a sound's bytes; bitmap: a picture, decoded. */
export type Want = "text" | "sound" | "bitmap";

/** `base`: the page's address, against which the thread reads the addresses it is given. */
export type Ask = { base: string } | { n: number; src: string; want: Want } | { n: number; stop: true };

/** A sound's bytes, with an address for them made on the thread where it can make one. */
export interface SoundBytes {
  blob: Blob;
  address?: string;
}

/** A bitmap asked for comes as a blob where the thread cannot decode pictures. */
export type Answer =
  | { ready: true }
  | { n: number; alive: true }
  | { n: number; value: string | Blob | ImageBitmap | SoundBytes }
  | { n: number; error: string };

/**
 * The fetching thread tells of bytes arriving at most this often: the page's time limits are
 * seconds long, and a file that comes at once costs no message for it.
 */
export const ALIVE_EVERY_MS = 200;

export type Get = (
  url: string,
  type: Body,
  signal: AbortSignal,
  alive: () => void,
) => Promise<Blob | ArrayBuffer>;

/** What the fetching thread can do beyond fetching; null where it cannot. */
export interface ThreadWays {
  get: Get;
  decode: ((b: Blob) => Promise<ImageBitmap>) | null;
  addresses: { make(b: Blob): string; revoke(address: string): void } | null;
}

/** The fetching thread's side: answers each ask through `post`. */
export function answering(
  post: (a: Answer, transfer?: Transferable[]) => void,
  { get, decode, addresses }: ThreadWays,
): (ask: Ask) => void {
  const stops = new Map<number, AbortController>();
  let base: string | undefined;
  return (ask) => {
    if ("base" in ask) {
      base = ask.base;
      return;
    }
    if ("stop" in ask) {
      stops.get(ask.n)?.abort();
      stops.delete(ask.n);
      return;
    }
    const { n, src, want } = ask;
    const ctl = new AbortController();
    stops.set(n, ctl);
    let noted = Date.now();
    const alive = () => {
      const now = Date.now();
      if (now - noted < ALIVE_EVERY_MS) return;
      noted = now;
      post({ n, alive: true });
    };
    const bitmap = want === "bitmap" && decode !== null;
    get(new URL(src, base).href, want === "text" ? "arraybuffer" : "blob", ctl.signal, alive)
      .then<string | Blob | SoundBytes | ImageBitmap>((body) => {
        if (want === "text") return new TextDecoder().decode(body as ArrayBuffer);
        const blob = body as Blob;
        if (bitmap) return decode(blob);
        if (want === "sound" && addresses) return { blob, address: addresses.make(blob) };
        return blob;
      })
      .then(
        (value) => {
          if (stops.delete(n)) return post({ n, value }, bitmap ? [value as ImageBitmap] : undefined);
          // given up on while it was decoded
          if (bitmap) (value as ImageBitmap).close();
          const { address } = value as SoundBytes;
          if (address) addresses?.revoke(address);
        },
        (e: unknown) => {
          if (stops.delete(n)) post({ n, error: e instanceof Error ? e.message : String(e) });
        },
      );
  };
}

/** What the page needs of a worker. */
export interface Thread {
  postMessage(ask: Ask): void;
  terminate(): void;
  onmessage: ((e: { data: Answer }) => void) | null;
  onerror: ((e: unknown) => void) | null;
}

/** The page fetching a file itself. */
export type Direct = (src: string, want: Want, signal?: AbortSignal, alive?: () => void) => Promise<unknown>;

interface Pending {
  src: string;
  want: Want;
  signal?: AbortSignal;
  alive?: () => void;
  ok(v: unknown): void;
  fail(e: unknown): void;
  onAbort(): void;
}

/**
 * The page's side: loads through the thread while it works, else directly. Until the thread has
 * started, the page fetches the first files itself instead of waiting for it.
 */
export class ThreadLoads {
  private thread: Thread | null;
  private ready = false;
  private n = 0;
  private readonly pending = new Map<number, Pending>();

  /** `base`: what the files' addresses are relative to (the thread has an address of its own). */
  constructor(
    thread: Thread | null,
    private readonly direct: Direct,
    base: string,
  ) {
    this.thread = thread;
    if (!thread) return;
    thread.onmessage = (e) => this.answered(e.data);
    thread.onerror = () => this.broken();
    thread.postMessage({ base });
  }

  /** Settles with the text, the bytes or the picture; rejects on a failure or when `signal` aborts. */
  load(src: string, want: Want, signal?: AbortSignal, alive?: () => void): Promise<unknown> {
    const thread = this.thread;
    if (!thread || !this.ready) return this.direct(src, want, signal, alive);
    if (signal?.aborted) return Promise.reject(new Error(`${src}: given up`));
    const n = ++this.n;
    return new Promise((ok, fail) => {
      const onAbort = () => {
        if (!this.pending.delete(n)) return;
        this.thread?.postMessage({ n, stop: true });
        fail(new Error(`${src}: given up`));
      };
      this.pending.set(n, { src, want, signal, alive, ok, fail, onAbort });
      signal?.addEventListener("abort", onAbort, { once: true });
      thread.postMessage({ n, src, want });
    });
  }

  /** Nothing more will be asked for: the thread goes. */
  close(): void {
    if (this.pending.size) return;
    this.thread?.terminate();
    this.thread = null;
  }

  private answered(a: Answer): void {
    if ("ready" in a) {
      this.ready = true;
      return;
    }
    const p = this.pending.get(a.n);
    if (!p) {
      // given up on while it was on its way
      if ("value" in a && typeof a.value === "object" && "close" in a.value) a.value.close();
      return;
    }
    if ("alive" in a) return p.alive?.();
    this.pending.delete(a.n);
    p.signal?.removeEventListener("abort", p.onAbort);
    if ("value" in a) p.ok(a.value);
    else p.fail(new Error(a.error));
  }

  /** The thread did not start, or threw: what it had in hand is fetched here, and all after it. */
  private broken(): void {
    this.thread?.terminate();
    this.thread = null;
    const left = [...this.pending.values()];
    this.pending.clear();
    for (const p of left) {
      p.signal?.removeEventListener("abort", p.onAbort);
      this.direct(p.src, p.want, p.signal, p.alive).then(p.ok, p.fail);
    }
  }
}
