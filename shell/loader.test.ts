import { afterEach, describe, expect, it, vi } from "vitest";
import { LoadQueue, loadWithRetries, type LoadItem, type LoadLimits } from "./loader.ts";

/**
 * A zero timeout runs after the promise callbacks already queued, so the queue has reacted to a
 * settled file before the test looks.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/** Limits that never come into play: no retries, no time runs out. */
const UNLIMITED: LoadLimits = { fileTimeoutMs: 3_600_000, queueTimeoutMs: 3_600_000, retryDelaysMs: [] };

/** Loaders whose files arrive when the test says so. */
function harness(items: LoadItem[], opts: { runDelay?: boolean } = {}) {
  // Files asked for and not yet settled, by address. Its size is the number in flight.
  const waiting = new Map<string, { ok: (v: unknown) => void; fail: (e: unknown) => void }>();
  const requested: string[] = [];
  const events: string[] = [];
  let most = 0;
  // Ends the run of a script by id; filled when `runDelay` is set.
  const runs = new Map<string, () => void>();
  const load = (src: string) =>
    new Promise<unknown>((ok, fail) => {
      requested.push(src);
      waiting.set(src, { ok, fail });
      // Measured as each request is made, the moment at which the number in flight can reach a new
      // high.
      most = Math.max(most, waiting.size);
    });
  const q = new LoadQueue(
    {
      script: (src) => load(src) as Promise<string>,
      sound: (_id, src) => load(src) as Promise<void>,
      image: load,
    },
    {
      fileload: ({ item }) => {
        events.push(`load ${item.id}`);
        // The queue waits for the promise returned here before it goes on to the next script.
        // Without `runDelay` nothing is returned, and the run counts as over at once.
        if (item.type === "script" && opts.runDelay) return new Promise<void>((ok) => runs.set(item.id, ok));
      },
      progress: (f) => events.push(`progress ${Math.round(f * 1000) / 1000}`),
      complete: () => events.push("complete"),
      failed: (s, runFailed) =>
        events.push(`failed ${s.map((i) => i.id).join(",")}${runFailed ? " (ran)" : ""}`),
    },
    UNLIMITED,
  );
  q.add(items);
  return {
    q,
    requested,
    events,
    // The entry is deleted before the wait, because the queue asks for its next file during it.
    // Deleted afterwards, the settled file would still count and `mostInFlight` would come out one
    // too high.
    async arrive(src: string) {
      waiting.get(src)!.ok(`text of ${src}`);
      waiting.delete(src);
      await tick();
    },
    async fail(src: string) {
      waiting.get(src)!.fail(new Error("404"));
      waiting.delete(src);
      await tick();
    },
    async finishRun(id: string) {
      runs.get(id)!();
      await tick();
    },
    pending: () => [...waiting.keys()],
    mostInFlight: () => most,
    loads: () => events.filter((e) => e.startsWith("load ")).map((e) => e.slice(5)),
  };
}

const script = (id: string): LoadItem => ({ id, type: "script", src: `${id}.js` });
const sound = (id: string): LoadItem => ({ id, type: "sound", src: `sounds/${id}.mp3` });
const image = (id: string): LoadItem => ({ id, type: "image", src: `images/${id}.png` });
/**
 * In the order they must run, which the tests compare with the order of arrival.
 */
const SCRIPTS = [script("main"), script("Coifra"), script("AllLinkButtons")];

describe("load queue: scripts", () => {
  it.each([
    [["main.js", "Coifra.js", "AllLinkButtons.js"]],
    [["AllLinkButtons.js", "Coifra.js", "main.js"]],
    [["Coifra.js", "main.js", "AllLinkButtons.js"]],
    [["AllLinkButtons.js", "main.js", "Coifra.js"]],
  ])("arriving as %j, they run once each in list order", async (order) => {
    const h = harness(SCRIPTS);
    h.q.start();
    // In the second row AllLinkButtons and Coifra arrive first and are held; main then sets off
    // all three runs.
    for (const src of order) await h.arrive(src);
    expect(h.loads()).toEqual(["main", "Coifra", "AllLinkButtons"]);
    expect(h.events.at(-1)).toBe("complete");
  });

  it("a script runs only when the one before it has finished running", async () => {
    const h = harness(SCRIPTS, { runDelay: true });
    h.q.start();
    await h.arrive("Coifra.js");
    await h.arrive("main.js");
    await h.arrive("AllLinkButtons.js");
    // All three texts are in, but main's run has not ended, so the other two stay held.
    expect(h.loads()).toEqual(["main"]);
    await h.finishRun("main");
    expect(h.loads()).toEqual(["main", "Coifra"]);
    await h.finishRun("Coifra");
    expect(h.events).not.toContain("complete");
    await h.finishRun("AllLinkButtons");
    expect(h.events.at(-1)).toBe("complete");
  });
});

describe("load queue: progress and order of requests", () => {
  it("reports the fraction after each file and completes once, after the last script has run", async () => {
    // Four files, so each adds 0.25. The picture and the sound that arrive before main are handed
    // over at once: only scripts wait for their turn.
    const h = harness([script("main"), sound("s1"), image("p1"), image("p2")]);
    h.q.start();
    await h.arrive("images/p2.png");
    await h.arrive("sounds/s1.mp3");
    await h.arrive("images/p1.png");
    await h.arrive("main.js");
    expect(h.events).toEqual([
      "load p2",
      "progress 0.25",
      "load s1",
      "progress 0.5",
      "load p1",
      "progress 0.75",
      "load main",
      "progress 1",
      "complete",
    ]);
  });

  it("keeps at most 20 files in flight, requested in queue order", async () => {
    const sounds = Array.from({ length: 32 }, (_, i) => sound(`s${i}`));
    const images = Array.from({ length: 242 }, (_, i) => image(`p${i}`));
    // 3 scripts, 32 sounds and 242 pictures: 277 files, far more than may be in flight together.
    const all = [...SCRIPTS, ...sounds, ...images];
    const h = harness(all);
    h.q.start();
    expect(h.requested).toEqual(all.slice(0, 20).map((i) => i.src));
    await h.arrive("sounds/s3.mp3");
    expect(h.requested).toHaveLength(21);
    // The first 20 requests are the 3 scripts and s0 to s16, so the place that s3 frees goes to
    // s17, the next in the list.
    expect(h.requested[20]).toBe("sounds/s17.mp3");
    // Drain from the newest request back, so that the order of arrivals is mixed.
    while (h.pending().length) await h.arrive(h.pending().at(-1)!);
    // Arrivals decide when a request is made, not which file it is for: the order stays that of
    // the list.
    expect(h.requested).toEqual(all.map((i) => i.src));
    expect(h.mostInFlight()).toBe(20);
    expect(h.events.at(-1)).toBe("complete");
  });
});

describe("load queue: failures", () => {
  it("passes over a sound that fails; a picture that fails stops the start-up, and a retry loads only it", async () => {
    const h = harness([script("main"), sound("s1"), image("p1"), image("p2")]);
    h.q.start();
    // A failed sound still moves the progress to 0.25, with no load event. The failed picture adds
    // nothing, which is why the progress stops at 0.75 before the failure is told.
    await h.fail("sounds/s1.mp3");
    await h.fail("images/p1.png");
    await h.arrive("images/p2.png");
    await h.arrive("main.js");
    expect(h.events).toEqual([
      "progress 0.25",
      "load p2",
      "progress 0.5",
      "load main",
      "progress 0.75",
      "failed p1",
    ]);
    h.q.retry();
    // The first four requests were the first round. The sound that failed is not among the new
    // ones, since it has been passed over for good.
    expect(h.requested.slice(4)).toEqual(["images/p1.png"]);
    await h.arrive("images/p1.png");
    expect(h.events.slice(-3)).toEqual(["load p1", "progress 1", "complete"]);
  });

  it("stops at a script that fails, and a retry fetches it again and runs the rest in order", async () => {
    const h = harness([...SCRIPTS, image("p1")]);
    h.q.start();
    await h.arrive("main.js");
    await h.fail("Coifra.js");
    await h.arrive("AllLinkButtons.js");
    await h.fail("images/p1.png");
    expect(h.loads()).toEqual(["main"]);
    // AllLinkButtons has arrived but is listed too, because it cannot run before Coifra. The
    // failure is told once nothing is in flight any more.
    expect(h.events.at(-1)).toBe("failed Coifra,AllLinkButtons,p1");
    expect(h.events).not.toContain("complete");

    h.q.retry();
    // AllLinkButtons is not asked for again: its text is kept from the first round and runs as
    // soon as Coifra has.
    expect(h.requested.slice(-2)).toEqual(["Coifra.js", "images/p1.png"]);
    await h.arrive("images/p1.png");
    expect(h.events).not.toContain("complete");
    await h.arrive("Coifra.js");
    expect(h.loads()).toEqual(["main", "p1", "Coifra", "AllLinkButtons"]);
    expect(h.events.filter((e) => e === "complete")).toHaveLength(1);
  });

  it("a script that throws as it runs is not run again, nor are the scripts after it", async () => {
    const events: string[] = [];
    // The loaders succeed at once, so the throw in `fileload` is the one thing that can fail here.
    const q = new LoadQueue(
      { script: async (src) => src, sound: async () => {}, image: async () => ({}) },
      {
        fileload: async ({ item }) => {
          events.push(`run ${item.id}`);
          if (item.id === "Coifra") throw new Error("boom");
        },
        progress: () => {},
        complete: () => events.push("complete"),
        failed: (s, ran) => events.push(`failed ${s.map((i) => i.id).join(",")} ${ran}`),
      },
      UNLIMITED,
    );
    q.add(SCRIPTS);
    q.start();
    await tick();
    await tick();
    // The retry starts no run. It tells the same failure again, with `true` for a failed run,
    // hence the two equal lines at the end.
    q.retry();
    await tick();
    expect(events).toEqual([
      "run main",
      "run Coifra",
      "failed Coifra,AllLinkButtons true",
      "failed Coifra,AllLinkButtons true",
    ]);
  });
});

// Limits as the page has them by default, on a fake clock.
const LIMITS: LoadLimits = { fileTimeoutMs: 20_000, queueTimeoutMs: 240_000, retryDelaysMs: [500, 1000] };

/**
 * How each try of a file goes, in order (the last repeats): "ok", "fail", "hang" (never answers),
 * or "drip" (a piece every 15 s, for ever).
 */
type Try = "ok" | "fail" | "hang" | "drip";

/** Loaders that act out each file's tries on the fake clock, recording when each try began and whether it was aborted. */
function scripted(plan: Record<string, Try[]>) {
  const t0 = Date.now();
  const tries: { src: string; at: number; signal: AbortSignal; over: boolean }[] = [];
  const load = (src: string, signal: AbortSignal, alive: () => void) => {
    // Counts the earlier tries of this file, which picks the step. With ["fail", "ok"] the first
    // try gets "fail", the second "ok", and any later one "ok" again.
    const n = tries.filter((t) => t.src === src).length;
    const steps = plan[src] ?? ["ok"];
    const how = steps[Math.min(n, steps.length - 1)];
    // "ok" and "fail" settle as they are made, so they count as over from the start. The other two
    // stay open until their signal aborts.
    const t = { src, at: Date.now() - t0, signal, over: how === "ok" || how === "fail" };
    tries.push(t);
    return new Promise<string>((ok, fail) => {
      if (how === "ok") ok(`text of ${src}`);
      else if (how === "fail") fail(new Error("404"));
      else if (how === "drip") {
        // 15 s is shorter than the 20 s limit for a file, so each piece arrives before the time
        // runs out. The timer ends itself at its first turn after the abort.
        const drip = setInterval(() => (signal.aborted ? clearInterval(drip) : alive()), 15_000);
      }
    });
  };
  return {
    tries,
    load,
    /** when each try of the file began */
    at: (src: string) => tries.filter((t) => t.src === src).map((t) => t.at),
    /** tries that have neither ended nor been aborted */
    open: () => tries.filter((t) => !t.over && !t.signal.aborted),
  };
}

/**
 * A file with no plan arrives at its first try.
 */
function fakeQueue(items: LoadItem[], plan: Record<string, Try[]>, limits = LIMITS, connections = 20) {
  const s = scripted(plan);
  const events: string[] = [];
  const q = new LoadQueue(
    {
      script: s.load,
      sound: (_id, src, signal, alive) => s.load(src, signal, alive).then(() => {}),
      image: s.load,
    },
    {
      fileload: ({ item }) => void events.push(`load ${item.id}`),
      progress: () => {},
      complete: () => events.push("complete"),
      failed: (m, ran) => events.push(`failed ${m.map((i) => i.id).join(",")}${ran ? " (ran)" : ""}`),
    },
    limits,
    connections,
  );
  q.add(items);
  return { q, s, events, ends: () => events.filter((e) => !e.startsWith("load ")) };
}

describe("load queue: tries, pauses and time limits", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The numbers are the starting times of the tries. After a failure at 0 the pauses give 500 and
  // then 500 + 1000 = 1500. A hang adds its 20,000 ms limit each time: 20,000 + 500 = 20,500, then
  // 20,500 + 20,000 + 1000 = 41,500.
  it.each<[string, Try[], number[], boolean]>([
    ["arrives at once", ["ok"], [0], true],
    ["fails once", ["fail", "ok"], [0, 500], true],
    ["fails twice", ["fail", "fail", "ok"], [0, 500, 1500], true],
    ["fails three times: given up", ["fail"], [0, 500, 1500], false],
    ["hangs once", ["hang", "ok"], [0, 20_500], true],
    ["hangs every time: given up", ["hang"], [0, 20_500, 41_500], false],
  ])("a picture that %s", async (_what, tries, at, arrives) => {
    vi.useFakeTimers();
    const f = fakeQueue([image("p1")], { "images/p1.png": tries });
    f.q.start();
    // Longer than the slowest row, whose third hang is cut off at 61,500 ms.
    await vi.advanceTimersByTimeAsync(100_000);
    expect(f.s.at("images/p1.png")).toEqual(at);
    expect(f.ends()).toEqual([arrives ? "complete" : "failed p1"]);
    expect(f.s.open()).toEqual([]);
  });

  it("a hung try is aborted at its time limit; one whose bytes keep coming is never cut off", async () => {
    vi.useFakeTimers();
    let drip = 0;
    const slow = (_src: string, _signal: AbortSignal, alive: () => void) =>
      new Promise<string>((ok) => {
        // Ten pieces 15 s apart take 150 s, many times the limit for a file. The load succeeds
        // because `alive` starts that limit afresh with each piece.
        const t = setInterval(() => {
          alive();
          if (++drip === 10) {
            clearInterval(t);
            ok("done");
          }
        }, 15_000);
      });
    const slowOne = loadWithRetries((sig, alive) => slow("x", sig, alive), LIMITS);
    await vi.advanceTimersByTimeAsync(150_000);
    expect(await slowOne).toBe("done");
    expect(drip).toBe(10);

    const signals: AbortSignal[] = [];
    const hung = loadWithRetries(
      (signal) => {
        signals.push(signal);
        return new Promise<never>(() => {});
      },
      { ...LIMITS, retryDelaysMs: [] },
    );
    // Attached before the clock moves, so that the rejection has a handler when it comes and is
    // not reported as unhandled.
    const outcome = hung.then(
      () => "arrived",
      (e: Error) => e.constructor.name,
    );
    // One millisecond short of the 20,000 ms limit, with the signal still open; the next step
    // lands on the limit.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(signals.map((s) => s.aborted)).toEqual([false]);
    await vi.advanceTimersByTimeAsync(1);
    expect(signals.map((s) => s.aborted)).toEqual([true]);
    expect(await outcome).toBe("LoadTimeout");
  });

  it("the queue's own limit: tries in flight are aborted, files that waited fail untried, sounds are passed over", async () => {
    vi.useFakeTimers();
    const f = fakeQueue(
      [script("main"), sound("s1"), image("p1"), image("p2")],
      { "main.js": ["drip"], "sounds/s1.mp3": ["drip"], "images/p1.png": ["drip"] },
      { ...LIMITS, queueTimeoutMs: 60_000 },
      2, // p1 and p2 wait behind files that never end
    );
    f.q.start();
    await vi.advanceTimersByTimeAsync(59_999);
    expect(f.events).toEqual([]);
    // The two open tries are main and s1, which hold both connections.
    expect(f.s.open()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    // p2 is listed though it was never tried. s1 was aborted as well but is left out, since a
    // sound does not hold up the start.
    expect(f.events).toEqual(["failed main,p1,p2"]);
    expect(f.s.open()).toEqual([]);
    expect(f.s.at("images/p2.png")).toEqual([]);

    // A retry has the whole limit again and loads only what is missing, never the sound; p2 still
    // waits behind main and p1.
    f.s.tries.length = 0;
    f.q.retry();
    await vi.advanceTimersByTimeAsync(60_000);
    // Without the sound, main and p1 take the two connections, and p2 again gets no turn before
    // the time is up.
    expect(f.s.tries.map((t) => t.src)).toEqual(["main.js", "images/p1.png"]);
  });

  it("sounds still loading when the queue's time is up are passed over, and the game starts", async () => {
    vi.useFakeTimers();
    // main and p1 have no plan and arrive at once. The sound's pieces keep its own limit from
    // running out, so it takes the queue's limit to end it.
    const f = fakeQueue([script("main"), sound("s1"), image("p1")], { "sounds/s1.mp3": ["drip"] });
    f.q.start();
    await vi.advanceTimersByTimeAsync(LIMITS.queueTimeoutMs);
    expect(f.ends()).toEqual(["complete"]);
    expect(f.events).not.toContain("load s1");
  });

  it("a script whose run never ends fails as a run: loading it again cannot help", async () => {
    vi.useFakeTimers();
    const events: string[] = [];
    const q = new LoadQueue(
      { script: async (src) => src, sound: async () => {}, image: async () => ({}) },
      {
        // Coifra arrives, but its run returns a promise that never settles. The other scripts'
        // runs end at once.
        fileload: ({ item }) => (item.id === "Coifra" ? new Promise<void>(() => {}) : undefined),
        progress: () => {},
        complete: () => events.push("complete"),
        failed: (m, ran) => events.push(`failed ${m.map((i) => i.id).join(",")} ${ran}`),
      },
      LIMITS,
    );
    q.add(SCRIPTS);
    q.start();
    // The limit for one file is enough for the run to be given up, long before the queue's 240 s.
    // `true` marks it as a failed run, and AllLinkButtons is listed because it never got its turn.
    await vi.advanceTimersByTimeAsync(LIMITS.fileTimeoutMs);
    expect(events).toEqual(["failed Coifra,AllLinkButtons true"]);
  });
});
