/*
 * Tests the page's side (`ThreadLoads`) and the thread's side (`answering`) together, without a
 * real worker. `joined` links them with messages passed as microtasks, and a fake network holds
 * each request open until the test answers it. A test therefore asks for a file, waits a `tick`
 * for the ask to cross, then answers, aborts or breaks the thread. The last tests drive
 * `ThreadLoads` alone, with a thread that has not started or none at all.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ALIVE_EVERY_MS, ThreadLoads, answering, type Answer, type Ask, type Thread } from "./fetcher.ts";

/**
 * A timer runs only after the queued microtasks are done, so one tick is enough for messages to
 * cross and promises to settle.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/** A fetch the test answers: by url, with bytes arriving when it says. */
function fakeGet() {
  // Keyed by full address, so a test must use a different one for each request it wants to answer
  // by itself.
  const open = new Map<string, { ok(v: Blob | ArrayBuffer): void; fail(e: Error): void; alive(): void }>();
  const aborted: string[] = [];
  const get = (url: string, _type: string, signal: AbortSignal, alive: () => void) =>
    new Promise<Blob | ArrayBuffer>((ok, fail) => {
      open.set(url, { ok, fail, alive });
      signal.addEventListener("abort", () => {
        // Notes the abort and fails the request as a real fetch would, so the tests can see that
        // the thread keeps this failure to itself.
        aborted.push(url);
        fail(new Error("aborted"));
      });
    });
  return { get, open, aborted };
}

/** A picture as the thread decodes it, and whether it was freed. */
function bitmapOf(b: Blob): Promise<ImageBitmap> {
  // The width is the size of the bytes, so a test can tell which picture came back: 5 bytes give a
  // width of 5.
  const bm = { width: b.size, height: 1, closed: false, close: () => void (bm.closed = true) };
  return Promise.resolve(bm as unknown as ImageBitmap);
}

/** The page's side and the thread's side joined as a worker joins them. */
/** Addresses as the thread makes them, and those it took back. */
function fakeAddresses() {
  const made: string[] = [];
  const revoked: string[] = [];
  return {
    made,
    revoked,
    make: (b: Blob) => {
      // The list keeps the short name, "blob:0", while the caller gets "blob:0 (3 bytes)". The
      // size shows which bytes the address was made for, and `revoked` holds the longer form.
      made.push(`blob:${made.length}`);
      return `${made.at(-1)} (${b.size} bytes)`;
    },
    revoke: (a: string) => void revoked.push(a),
  };
}

/**
 * Builds both sides, already started. Pass null to `decode` for a thread that cannot decode;
 * without `addresses` it makes none.
 */
function joined(
  decode: ((b: Blob) => Promise<ImageBitmap>) | null = bitmapOf,
  addresses: ReturnType<typeof fakeAddresses> | null = null,
) {
  const net = fakeGet();
  const posts: Answer[] = [];
  const thread: Thread & { fail(): void } = {
    onmessage: null,
    onerror: null,
    terminated: false,
    // Delivered later, never during the call, as with a real worker. That delay is what lets a
    // test act between the sending and the arrival.
    postMessage: (ask: Ask) => queueMicrotask(() => answer(ask)),
    terminate() {
      (this as { terminated: boolean }).terminated = true;
    },
    fail() {
      this.onerror?.(new Error("the thread threw"));
    },
  } as Thread & { fail(): void; terminated: boolean };
  const answer = answering(
    (a) => {
      // Recorded before delivery, so `posts` also shows answers that the page would drop.
      posts.push(a);
      queueMicrotask(() => thread.onmessage?.({ data: a }));
    },
    { get: net.get, decode, addresses: addresses ?? null },
  );
  // Its result names the kind and the address, so it cannot be mistaken for something the thread
  // delivered.
  const direct = vi.fn(async (src: string, want: string) => `${want} of ${src}, fetched here`);
  const loads = new ThreadLoads(thread, direct, "http://x/");
  // Stands for the worker's first message. Without it the loads would go to `direct` and the
  // thread would not be tested.
  thread.onmessage!({ data: { ready: true } });
  return { net, posts, thread, loads, direct };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("files fetched on their own thread", () => {
  it.each([
    ["a script comes as its text", "text", new TextEncoder().encode("let a = 1;").buffer, "let a = 1;", true],
    [
      "a sound comes as its bytes and an address for them",
      "sound",
      new Blob(["mp3"]),
      { blob: new Blob(["mp3"]), address: "blob:0 (3 bytes)" },
      true,
    ],
    [
      "a sound, where the thread makes no addresses, as its bytes",
      "sound",
      new Blob(["mp3"]),
      new Blob(["mp3"]),
      false,
    ],
  ] as const)("%s", async (_what, want, body, expected, addresses) => {
    const j = joined(bitmapOf, addresses ? fakeAddresses() : null);
    // the thread reads the address against the page's, not its own
    const got = j.loads.load("sub/f?v=1", want);
    await tick();
    j.net.open.get("http://x/sub/f?v=1")!.ok(body);
    expect(await got).toEqual(expected);
    expect(j.direct).not.toHaveBeenCalled();
  });

  it("a picture comes decoded; where the thread cannot decode, it comes as its bytes", async () => {
    // The same load with and without a decoder. In the second case the page gets a Blob, which it
    // has to decode itself.
    for (const decode of [bitmapOf, null]) {
      const j = joined(decode);
      const got = j.loads.load("http://x/p.png", "bitmap");
      await tick();
      j.net.open.get("http://x/p.png")!.ok(new Blob(["12345"]));
      const v = await got;
      if (decode) expect(v).toMatchObject({ width: 5, height: 1 });
      else expect(v).toBeInstanceOf(Blob);
    }
  });

  it("a failure on the thread is the load's failure, with its reason", async () => {
    const j = joined();
    const got = j.loads.load("http://x/a.png", "bitmap");
    await tick();
    j.net.open.get("http://x/a.png")!.fail(new Error("http://x/a.png: status 404"));
    await expect(got).rejects.toThrow("status 404");
  });

  it("signs of life cross over at most every so often: none for a file that comes at once", async () => {
    // Only the clock is faked: `tick` needs the real `setTimeout` and would hang otherwise.
    vi.useFakeTimers({ toFake: ["Date"] });
    const j = joined();
    const alive = vi.fn();
    const got = j.loads.load("http://x/big.png", "bitmap", undefined, alive);
    await tick();
    const bytes = j.net.open.get("http://x/big.png")!;
    bytes.alive();
    bytes.alive();
    // The two signs before this come with no time passed, so they are held back. Of the two after
    // it one crosses, and the one half an interval later is again too early: one in all.
    vi.advanceTimersByTime(ALIVE_EVERY_MS);
    bytes.alive();
    bytes.alive();
    vi.advanceTimersByTime(ALIVE_EVERY_MS / 2);
    bytes.alive();
    await tick();
    expect(alive).toHaveBeenCalledTimes(1);
    bytes.ok(new Blob(["1"]));
    await got;
    // Counted on the thread's side as well, to show that the others were never sent, not just
    // ignored by the page.
    expect(j.posts.filter((a) => "alive" in a)).toHaveLength(1);
  });

  it("a load given up on stops its request, and answers nothing", async () => {
    const j = joined();
    const stop = new AbortController();
    const got = j.loads.load("http://x/a.png", "bitmap", stop.signal);
    // Lets the ask reach the thread, so that there is a request to stop.
    await tick();
    stop.abort();
    await expect(got).rejects.toThrow("given up");
    // The page's promise fails at once; the stop still has to cross to the thread.
    await tick();
    expect(j.net.aborted).toEqual(["http://x/a.png"]);
    // The aborted request failed on the thread, but nobody waits for it, so not even an error is
    // posted.
    expect(j.posts).toEqual([]);
  });

  it("a picture decoded after its load was given up on is freed, on either side", async () => {
    const made: { closed: boolean }[] = [];
    let decoded = () => {};
    const j = joined(async (b) => {
      // Holds the decode until the test calls `decoded`, so that the load can be given up on in
      // the middle of it.
      await new Promise<void>((r) => (decoded = r));
      const bm = (await bitmapOf(b)) as unknown as { closed: boolean };
      made.push(bm);
      return bm as unknown as ImageBitmap;
    });
    const stop = new AbortController();
    const got = j.loads.load("http://x/a.png", "bitmap", stop.signal);
    await tick();
    j.net.open.get("http://x/a.png")!.ok(new Blob(["1"]));
    // Lets the decode begin; before that, `decoded` is still the empty function and calling it
    // would release nothing.
    await tick();
    stop.abort();
    await expect(got).rejects.toThrow("given up");
    await tick();
    decoded();
    await tick();
    // The thread still owned this picture, as it was never posted, so the thread has to close it.
    expect(made).toEqual([expect.objectContaining({ closed: true })]);
    expect(j.posts).toEqual([]);

    // the page's side: a picture that crossed over for a load no longer waited for
    const late = (await bitmapOf(new Blob(["22"]))) as unknown as { closed: boolean };
    // No load has the number 99. The picture now belongs to the page, and with no one to take it
    // the page must free it on arrival.
    j.thread.onmessage!({ data: { n: 99, value: late as unknown as ImageBitmap } });
    expect(late.closed).toBe(true);
  });

  it("a sound given up on while on the thread: the address made for it is taken back", async () => {
    const addresses = fakeAddresses();
    const j = joined(bitmapOf, addresses);
    const stop = new AbortController();
    const got = j.loads.load("http://x/s.mp3", "sound", stop.signal);
    await tick();
    // the bytes are in: the address is made before the page's stop reaches the thread
    j.net.open.get("http://x/s.mp3")!.ok(new Blob(["mp3"]));
    // With no tick since the bytes came, the stop is still on its way while the thread goes on
    // with the sound.
    stop.abort();
    await expect(got).rejects.toThrow("given up");
    await tick();
    // Shows that an address really was made; without that, the check of what was taken back would
    // prove nothing.
    expect(addresses.made).toHaveLength(1);
    expect(addresses.revoked).toEqual(["blob:0 (3 bytes)"]);
    expect(j.posts).toEqual([]);
  });

  it("a thread that breaks: what it had in hand and all after it are fetched on the page", async () => {
    const j = joined();
    const first = j.loads.load("http://x/a.png", "bitmap");
    // The ask must be on the thread before it breaks, so that this load is one it had in hand.
    await tick();
    j.thread.fail();
    // The caller sees no failure: the load is done again by `direct` under the same promise.
    expect(await first).toBe("bitmap of http://x/a.png, fetched here");
    expect(await j.loads.load("http://x/s.js", "text")).toBe("text of http://x/s.js, fetched here");
    expect((j.thread as unknown as { terminated: boolean }).terminated).toBe(true);
  });

  it("until the thread has started, the page fetches the files itself", async () => {
    const direct = vi.fn(async (src: string) => `got ${src}`);
    const asked: Ask[] = [];
    const thread = {
      onmessage: null,
      onerror: null,
      // Only records the asks and answers none, so the test sees exactly what the page sends.
      postMessage: (a: Ask) => asked.push(a),
      terminate() {},
    } as Thread;
    const loads = new ThreadLoads(thread, direct, "http://x/");
    expect(await loads.load("http://x/main.js", "text")).toBe("got http://x/main.js");
    thread.onmessage!({ data: { ready: true } });
    // Not awaited, since this thread never answers.
    void loads.load("http://x/a.png", "bitmap");
    // The base address goes ahead of the first load, and the numbering starts at 1 although the
    // page has already served a file itself.
    expect(asked).toEqual([{ base: "http://x/" }, { n: 1, src: "http://x/a.png", want: "bitmap" }]);
    expect(direct).toHaveBeenCalledTimes(1);
  });

  it("no thread: the page fetches every file itself", async () => {
    const direct = vi.fn(async (src: string) => `got ${src}`);
    const loads = new ThreadLoads(null, direct, "http://x/");
    expect(await loads.load("http://x/a.png", "bitmap")).toBe("got http://x/a.png");
    // Closing must also work where there is no thread to end.
    loads.close();
  });
});
