import { describe, expect, it } from "vitest";
import { LoadQueue, type LoadItem } from "./loader.ts";

const tick = () => new Promise((r) => setTimeout(r, 0));

/** Loaders whose files arrive when the test says so. */
function harness(items: LoadItem[], opts: { runDelay?: boolean } = {}) {
  const waiting = new Map<string, { ok: (v: unknown) => void; fail: (e: unknown) => void }>();
  const requested: string[] = [];
  const events: string[] = [];
  let most = 0;
  const runs = new Map<string, () => void>();
  const load = (src: string) =>
    new Promise<unknown>((ok, fail) => {
      requested.push(src);
      waiting.set(src, { ok, fail });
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
        if (item.type === "script" && opts.runDelay) return new Promise<void>((ok) => runs.set(item.id, ok));
      },
      progress: (f) => events.push(`progress ${Math.round(f * 1000) / 1000}`),
      complete: () => events.push("complete"),
      failed: (s, runFailed) =>
        events.push(`failed ${s.map((i) => i.id).join(",")}${runFailed ? " (ran)" : ""}`),
    },
  );
  q.add(items);
  return {
    q,
    requested,
    events,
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
    const all = [...SCRIPTS, ...sounds, ...images];
    const h = harness(all);
    h.q.start();
    expect(h.requested).toEqual(all.slice(0, 20).map((i) => i.src));
    await h.arrive("sounds/s3.mp3");
    expect(h.requested).toHaveLength(21);
    expect(h.requested[20]).toBe("sounds/s17.mp3");
    // Drain from the newest request back, so that the order of arrivals is mixed.
    while (h.pending().length) await h.arrive(h.pending().at(-1)!);
    expect(h.requested).toEqual(all.map((i) => i.src));
    expect(h.mostInFlight()).toBe(20);
    expect(h.events.at(-1)).toBe("complete");
  });
});

describe("load queue: failures", () => {
  it("passes over a picture or a sound that fails", async () => {
    const h = harness([script("main"), sound("s1"), image("p1")]);
    h.q.start();
    await h.fail("sounds/s1.mp3");
    await h.fail("images/p1.png");
    await h.arrive("main.js");
    expect(h.events).toEqual(["progress 0.333", "progress 0.667", "load main", "progress 1", "complete"]);
  });

  it("stops at a script that fails, and a retry fetches it again and runs the rest in order", async () => {
    const h = harness([...SCRIPTS, image("p1")]);
    h.q.start();
    await h.arrive("main.js");
    await h.fail("Coifra.js");
    await h.arrive("AllLinkButtons.js");
    await h.fail("images/p1.png");
    expect(h.loads()).toEqual(["main"]);
    expect(h.events.at(-1)).toBe("failed Coifra,AllLinkButtons");
    expect(h.events).not.toContain("complete");

    h.q.retry();
    expect(h.requested.slice(-2)).toEqual(["Coifra.js", "images/p1.png"]);
    await h.arrive("images/p1.png");
    expect(h.events).not.toContain("complete");
    await h.arrive("Coifra.js");
    expect(h.loads()).toEqual(["main", "p1", "Coifra", "AllLinkButtons"]);
    expect(h.events.filter((e) => e === "complete")).toHaveLength(1);
  });

  it("a script that throws as it runs is not run again, nor are the scripts after it", async () => {
    const events: string[] = [];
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
    );
    q.add(SCRIPTS);
    q.start();
    await tick();
    await tick();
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
