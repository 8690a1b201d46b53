// What a frame costs on every screen of the built package in Chromium (software canvas), walked
// to by presses. One table; nothing here fails on a time. Run by `npm run bench`.
//
// Per screen, at 960 × 540 pixel ratio 1 unless said:
// - p50/p95/p99: a tick run by hand (tweens, clips, listeners, draw) and a one-pixel read after
//   it, which waits for the canvas to do the drawing asked of it;
// - drawn: the share of those ticks that drew (the others had nothing to draw);
// - js: the same ticks with every canvas call a no-op (the player's own JavaScript);
// - full: the main thread's whole time (tasks, frame commit and all) per tick of the page's own
//   ticker; all: the CPU time of every process of the browser per such tick;
// - floor: the calls of one frame with redundant state sets left out, issued as straight-line
//   code, and the pixel read; timed in turns with full, and full/floor is their ratio;
// - tps 4×, 6×: ticks a second the page's own ticker reaches under the browser's CPU throttling;
// - hd p95, hd tps, hd 6×: at 1920 × 1080 pixel ratio 2 (tps at 1× and at 6× throttling);
// - idle, idle all: the main thread's and all processes' share of a core while the screen is left
//   alone (BENCH_IDLE_SECS, default 10);
// - alloc: JavaScript heap allocated per tick of the page's own ticker (sampling heap profiler),
//   measured before anything of the bench touches the canvas; on the page's first screens this
//   still holds the engine compiling the game's code and the screen's first copies of pictures;
// - alloc late: the same over a later window, after the screen's other figures (half a minute
//   on), when its code is compiled and its copies made, as in a longer stay.
// BENCH_SCREENS=name,name… measures only the screens whose names start so; the walk is the same,
// and stays on each screen left out for BENCH_SKIP_MS (22 s): its later steps wait on states that
// come only after a while (the soak clock runs out).
// The canvas's calls are watched by swapping the methods of its prototype for a while and putting
// them back, so that the context itself is never changed.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Browser, type CDPSession, type Page } from "playwright-core";
import { chromiumArgs, findChromium } from "./browser.ts";
import { serve } from "../tools/serve.ts";
import { pressAt, pressOn, toPage, type Point } from "./press.ts";

/** The package to measure (another build can be compared by pointing here). */
const DIST = process.env.BENCH_DIST ?? "dist";
const IDLE_SECS = Number(process.env.BENCH_IDLE_SECS ?? 10);
const THROTTLE_SECS = 3;
/** Turns of full and floor, and the page's own ticking in each turn. */
const TURNS = 6;
const TURN_MS = 1000;
/** The screen's own ticking before its allocation is sampled, and while it is. */
const ALLOC_WARM_MS = 2000;
const ALLOC_MS = 3000;
const SKIP_MS = Number(process.env.BENCH_SKIP_MS ?? 22000);

interface Ticks {
  p50: number;
  p95: number;
  p99: number;
  drawn: number;
  js: number;
  calls: number;
  kept: number;
}

interface Row extends Partial<Ticks> {
  full?: number;
  all?: number;
  floor?: number;
  tps4?: number;
  tps6?: number;
  hdP95?: number;
  hdTps?: number;
  hdTps6?: number;
  idle?: number;
  idleAll?: number;
  alloc?: number;
  allocLate?: number;
}

/**
 * Ticks by hand, timed; then, with the canvas's calls watched, the player's JavaScript alone and
 * the calls of one frame, kept in the page as straight-line code for `floorSamples`.
 */
function measureTicks(page: Page, withCalls: boolean): Promise<Ticks> {
  return page.evaluate((withCalls) => {
    type Ticker = { tick(n?: number): void };
    const w = window as unknown as {
      stage: { invalidate?: (() => void) | null };
      gameTicker: Ticker;
      gameRenderer?: { frames: number };
      __benchFloor?: () => void;
    };
    const stage = w.stage;
    const ticker = w.gameTicker;
    const canvas = document.getElementById("canvas") as HTMLCanvasElement;
    const ctx = canvas.getContext("2d")!;
    const proto = CanvasRenderingContext2D.prototype as unknown as Record<string, unknown>;
    const read = () => ctx.getImageData(0, 0, 1, 1);
    const pct = (xs: number[], q: number) => {
      const s = [...xs].sort((a, b) => a - b);
      return s[Math.min(s.length - 1, Math.floor(q * s.length))];
    };
    /** Swaps the prototype's methods and setters for `call` / `set` until the returned undo. */
    const intercept = (
      call: (k: string, f: (...a: unknown[]) => unknown, self: unknown, args: unknown[]) => unknown,
      set: (k: string, v: unknown, d: PropertyDescriptor, self: unknown) => void,
    ) => {
      const saved: [string, PropertyDescriptor][] = [];
      for (const k of Object.getOwnPropertyNames(proto)) {
        const d = Object.getOwnPropertyDescriptor(proto, k)!;
        if (k === "constructor" || k === "canvas") continue;
        if (typeof d.value === "function") {
          const f = d.value as (...a: unknown[]) => unknown;
          Object.defineProperty(proto, k, {
            ...d,
            value: function (this: unknown, ...args: unknown[]) {
              return call(k, f, this, args);
            },
          });
        } else if (d.set) {
          Object.defineProperty(proto, k, {
            ...d,
            set(this: unknown, v: unknown) {
              set(k, v, d, this);
            },
          });
        } else continue;
        saved.push([k, d]);
      }
      return () => {
        for (const [k, d] of saved) Object.defineProperty(proto, k, d);
      };
    };

    // Ticks by hand.
    const N = 96;
    const real: number[] = [];
    // An older build that does not say how many frames it drew: unknown.
    const frames0 = w.gameRenderer?.frames ?? NaN;
    read();
    for (let i = 0; i < N; i++) {
      const t0 = performance.now();
      ticker.tick();
      read();
      real.push(performance.now() - t0);
    }
    const drawn = ((w.gameRenderer?.frames ?? NaN) - frames0) / N;
    if (!withCalls)
      return {
        p50: pct(real, 0.5),
        p95: pct(real, 0.95),
        p99: pct(real, 0.99),
        drawn,
        js: NaN,
        calls: 0,
        kept: 0,
      };

    // The player's JavaScript: canvas calls are no-ops (reads stay real).
    const undoNop = intercept(
      (k, f, self, args) => (/^(get|create|is|measure)/.test(k) ? f.apply(self, args) : undefined),
      () => {},
    );
    const js: number[] = [];
    try {
      for (let i = 0; i < N; i++) {
        const t0 = performance.now();
        ticker.tick();
        js.push(performance.now() - t0);
      }
    } finally {
      undoNop();
    }

    // One forced frame's calls, recorded.
    type Op = { m: string; args: unknown[] } | { p: string; v: unknown };
    const ops: Op[] = [];
    const undoRec = intercept(
      (k, f, self, args) => {
        if (self === ctx && k !== "getImageData" && k !== "getTransform") ops.push({ m: k, args });
        return f.apply(self, args);
      },
      (k, v, d, self) => {
        if (self === ctx) ops.push({ p: k, v });
        d.set!.call(self, v);
      },
    );
    try {
      stage.invalidate?.();
      ticker.tick();
    } finally {
      undoRec();
    }
    // The honest floor: the same calls with every state set that changes nothing left out.
    const kept: Op[] = [];
    let state: Record<string, unknown> = {};
    const stack: Record<string, unknown>[] = [];
    for (const op of ops) {
      if ("p" in op) {
        if (state[op.p] === op.v) continue;
        state[op.p] = op.v;
      } else if (op.m === "setTransform") {
        const key = op.args.join(",");
        if (state.transform === key) continue;
        state.transform = key;
      } else if (op.m === "save") stack.push({ ...state });
      else if (op.m === "restore") state = stack.pop() ?? {};
      else if (
        op.m === "transform" ||
        op.m === "translate" ||
        op.m === "scale" ||
        op.m === "rotate" ||
        op.m === "resetTransform"
      )
        state.transform = undefined;
      kept.push(op);
    }
    // Straight-line code: one statement per call, its arguments taken from a table.
    const args: unknown[][] = [];
    const lines = kept.map((op) => {
      if ("p" in op) {
        args.push([op.v]);
        return `c.${op.p} = a[${args.length - 1}][0];`;
      }
      args.push(op.args);
      const i = args.length - 1;
      return `c.${op.m}(${op.args.map((_, j) => `a[${i}][${j}]`).join(", ")});`;
    });
    const straight = new Function("c", "a", lines.join("\n")) as (
      c: CanvasRenderingContext2D,
      a: unknown[][],
    ) => void;
    w.__benchFloor = () => straight(ctx, args);
    stage.invalidate?.();
    return {
      p50: pct(real, 0.5),
      p95: pct(real, 0.95),
      p99: pct(real, 0.99),
      drawn,
      js: pct(js, 0.5),
      calls: ops.length,
      kept: kept.length,
    };
  }, withCalls);
}

/** The recorded frame's calls, each run followed by the pixel read, in ms. */
function floorSamples(page: Page, n: number): Promise<number[]> {
  return page.evaluate((n) => {
    const w = window as unknown as { __benchFloor: () => void; stage: { invalidate?: (() => void) | null } };
    const ctx = (document.getElementById("canvas") as HTMLCanvasElement).getContext("2d")!;
    const out: number[] = [];
    ctx.getImageData(0, 0, 1, 1);
    for (let i = 0; i < n; i++) {
      const t0 = performance.now();
      w.__benchFloor();
      ctx.getImageData(0, 0, 1, 1);
      out.push(performance.now() - t0);
    }
    // The game's next frame draws whole again over what the floor left.
    w.stage.invalidate?.();
    return out;
  }, n);
}

interface Cpu {
  /** the page's main-thread task time, s */
  main: number;
  /** the CPU time of each process of the browser by its id, s */
  procs: Map<number, number>;
}

async function cpuNow(cdp: CDPSession, browserCdp: CDPSession): Promise<Cpu> {
  const { metrics } = (await cdp.send("Performance.getMetrics")) as {
    metrics: { name: string; value: number }[];
  };
  const { processInfo } = (await browserCdp.send("SystemInfo.getProcessInfo" as never)) as unknown as {
    processInfo: { id: number; cpuTime: number }[];
  };
  return {
    main: metrics.find((m) => m.name === "TaskDuration")!.value,
    procs: new Map(processInfo.map((p) => [p.id, p.cpuTime])),
  };
}

/** Every process's CPU time between two readings, s; a process that came or went meanwhile does not count. */
function allCpu(c0: Cpu, c1: Cpu): number {
  let s = 0;
  for (const [id, t] of c1.procs) {
    const t0 = c0.procs.get(id);
    if (t0 !== undefined && t >= t0) s += t - t0;
  }
  return s;
}

const stageTicks = (page: Page) =>
  page.evaluate(() => (window as unknown as { stage: { ticks: number } }).stage.ticks);

/**
 * The page's own ticking, in turns with the floor: main-thread ms per tick (median of the turns),
 * all processes' ms per tick (over all the turns), and the floor's median.
 */
async function fullAndFloor(page: Page, cdp: CDPSession, browserCdp: CDPSession) {
  const perTurn: number[] = [];
  const floor: number[] = [];
  let cpu = 0;
  let allTicks = 0;
  for (let t = 0; t < TURNS; t++) {
    const n0 = await stageTicks(page);
    const c0 = await cpuNow(cdp, browserCdp);
    await page.waitForTimeout(TURN_MS);
    const c1 = await cpuNow(cdp, browserCdp);
    const n1 = await stageTicks(page);
    const ticks = n1 - n0;
    if (ticks > 0) perTurn.push(((c1.main - c0.main) * 1000) / ticks);
    cpu += allCpu(c0, c1);
    allTicks += ticks;
    floor.push(...(await floorSamples(page, 8)));
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  return {
    full: perTurn.length ? median(perTurn) : NaN,
    all: allTicks ? (cpu * 1000) / allTicks : NaN,
    floor: median(floor),
  };
}

/** Ticks a second that the page's own ticker reaches under a CPU slow-down. */
async function ticksPerSecond(page: Page, cdp: CDPSession, rate: number): Promise<number> {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  try {
    await page.waitForTimeout(500);
    const t0 = await page.evaluate(() => [
      (window as unknown as { stage: { ticks: number } }).stage.ticks,
      performance.now(),
    ]);
    await page.waitForTimeout(THROTTLE_SECS * 1000);
    const t1 = await page.evaluate(() => [
      (window as unknown as { stage: { ticks: number } }).stage.ticks,
      performance.now(),
    ]);
    return ((t1[0] - t0[0]) * 1000) / (t1[1] - t0[1]);
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  }
}

/** The main thread's and all processes' share of a core while nothing is pressed. */
async function idleShare(page: Page, cdp: CDPSession, browserCdp: CDPSession) {
  const c0 = await cpuNow(cdp, browserCdp);
  const t0 = Date.now();
  await page.waitForTimeout(IDLE_SECS * 1000);
  const c1 = await cpuNow(cdp, browserCdp);
  const secs = (Date.now() - t0) / 1000;
  return { main: (c1.main - c0.main) / secs, all: allCpu(c0, c1) / secs };
}

/**
 * JavaScript heap allocated per tick of the page's own ticker once the screen has run a while, by
 * the sampling heap profiler counting what the collections took too (every sampled allocation of
 * the page, divided by the ticks).
 */
async function allocPerTick(page: Page, cdp: CDPSession, warmMs = ALLOC_WARM_MS): Promise<number> {
  await page.waitForTimeout(warmMs);
  await cdp.send("HeapProfiler.enable");
  const n0 = await stageTicks(page);
  await cdp.send("HeapProfiler.startSampling", {
    samplingInterval: 64,
    includeObjectsCollectedByMinorGC: true,
    includeObjectsCollectedByMajorGC: true,
  } as never);
  await page.waitForTimeout(ALLOC_MS);
  type Node = { selfSize: number; children: Node[] };
  const { profile } = (await cdp.send("HeapProfiler.stopSampling")) as unknown as { profile: { head: Node } };
  const n1 = await stageTicks(page);
  await cdp.send("HeapProfiler.disable");
  const sum = (x: Node): number => x.selfSize + x.children.reduce((t, c) => t + sum(c), 0);
  return n1 > n0 ? sum(profile.head) / (n1 - n0) : NaN;
}

type G = Record<string, unknown> & {
  levelUp: { at(p: string): { y: number; currentLabel: string | null } | undefined } | null;
  currentBaby: { gotoAndStop(l: string): void } | null;
  currentStep: { at(p: string): O | undefined } | null;
  nextActionH: string;
  currentLevel: number;
  maxLevel: number;
  isRewardLoaded: boolean;
};
interface O {
  visible: boolean;
  currentLabel: string | null;
  getBounds(): [number, number, number, number] | null;
  localToGlobal(x: number, y: number): Point;
  at(p: string): O | undefined;
  gotoAndStop(f: number | string): void;
  gotoAndPlay(f: number | string): void;
}
const shown = (page: Page, handle: string) =>
  page.waitForFunction((h) => !!(window as unknown as { G: G }).G[h], handle, { timeout: 15000 });
/** A screen's opening tweens and first frames. */
const settle = (page: Page) => page.waitForTimeout(1200);

/** Level 1's steps: the tray item, then the zones it is used on. */
const PLANS: Record<string, { pick: string; apply: string[] }> = {
  hint_cloth: { pick: "cloth", apply: ["hitNuvie"] },
  hint_rattle: { pick: "rattle", apply: ["hitNuvie"] },
  hint_doll: { pick: "doll", apply: ["hitNuvie"] },
  hint_spray: { pick: "spray", apply: ["tophittt", "righthittt", "lefthittt"] },
  hint_comb1: { pick: "comb", apply: ["nuvie.baby_comb.combhit"] },
  hint_scissor1: { pick: "scissor", apply: ["nuvie.baby_comb.combhit"] },
};

/** Where an object of the level is on the stage, and whether it is shown. */
function spot(page: Page, path: string): Promise<{ p: Point; shown: boolean } | null> {
  return page.evaluate((path) => {
    const o = (window as unknown as { G: G }).G.currentStep?.at(path);
    if (!o) return null;
    const b = o.getBounds();
    return { p: o.localToGlobal(b ? b[0] + b[2] / 2 : 0, b ? b[1] + b[3] / 2 : 0), shown: o.visible };
  }, path);
}

/** The offered step, whether the bubble offers it now, and whether a tool is held. */
const hintNow = (page: Page) =>
  page.evaluate(
    (picks) => {
      const w = window as unknown as { G: G; stage: { width: number } };
      const G = w.G;
      const b = G.currentStep?.at("bubbleH");
      // Copies wait off the stage and follow the pointer while held.
      const held = picks.some((p) => {
        const o = G.currentStep?.at(`D${p}`);
        if (!o?.visible) return false;
        const x = o.localToGlobal(0, 0).x;
        return x > -100 && x < w.stage.width + 50;
      });
      return { hint: G.nextActionH, canAct: !!b?.visible && b.currentLabel === "canAct", held };
    },
    [...new Set(Object.values(PLANS).map((p) => p.pick))],
  );

/** Plays level 1's offered steps until `until` is offered and can be acted on. */
async function playTo(page: Page, until: string): Promise<void> {
  const t0 = Date.now();
  for (;;) {
    if (Date.now() - t0 > 60000) throw new Error(`level 1: ${until} not offered in 60 s`);
    const s = await hintNow(page);
    if (s.hint === until && s.canAct && !s.held) return;
    const plan = PLANS[s.hint];
    if (plan && s.held) {
      for (const z of plan.apply) await pressZone(page, z, 700);
    } else if (plan && s.canAct) await pressZone(page, plan.pick, 200);
    else await page.waitForTimeout(100);
  }
}

async function pressZone(page: Page, path: string, wait: number): Promise<void> {
  const q = await spot(page, path);
  if (!q) throw new Error(`no ${path}`);
  await pressAt(page, q.p);
  await page.waitForTimeout(wait);
}

/** Walks the flow by presses, running `at` on each screen; shortcuts only where noted. */
export async function walk(page: Page, at: (name: string) => Promise<void>): Promise<void> {
  await shown(page, "welcome");
  await settle(page);
  await at("welcome");
  for (const [btn, handle, name] of [
    ["BtnInstruction", "instruction", "how-to"],
    ["BtnCredit", "creditScreen", "credits"],
  ] as const) {
    await pressOn(page, "welcome", "BtnSetting");
    await page.waitForTimeout(600);
    await pressOn(page, "welcome", btn);
    await shown(page, handle);
    await settle(page);
    await at(name);
    await pressOn(page, handle, "BtnBack");
    await shown(page, "welcome");
    await settle(page);
  }
  await pressOn(page, "welcome", "BtnPlay");
  await shown(page, "levelInstruction");
  await settle(page);
  await at("level card");
  await pressOn(page, "levelInstruction", "BtnStart");
  await page.waitForFunction(() => {
    const s = (window as unknown as { G: G }).G.currentStep;
    return s?.at("bubbleH")?.currentLabel === "canAct";
  });
  await at("level 1 (first hint)");
  await playTo(page, "hint_spray");
  await pressZone(page, "spray", 150);
  await pressZone(page, "tophittt", 300);
  await at("level 1 mid-spray");
  await playTo(page, "hint_scissor1");
  await pressZone(page, "scissor", 150);
  await pressZone(page, "nuvie.baby_comb.combhit", 300);
  await at("level 1 mid-cut");
  // Shortcut: the baby happy, the level's end; the panel comes 60 ticks later.
  await page.evaluate(() => (window as unknown as { G: G }).G.currentBaby!.gotoAndStop("baby_happy"));
  await shown(page, "levelUp");
  await page.waitForFunction(() => Math.abs((window as unknown as { G: G }).G.levelUp!.at("mc")!.y) < 0.01);
  await at("level-up panel");
  await page.waitForFunction(() => (window as unknown as { G: G }).G.isRewardLoaded === true);
  await pressOn(page, "levelUp", "mc.BtnNext");
  await page.waitForFunction(
    () => (window as unknown as { G: G }).G.levelUp!.at("mc.lockMC")!.currentLabel === "unlock",
  );
  // The stand-in ad may already be gone on a slow screen.
  await page.click(".standin-ad-close", { timeout: 5000 }).catch(() => {});
  await page.waitForSelector("#standin-ad", { state: "detached" });
  // ---- level 2: its first hint, and the soak (shortcut: the massage done, the penguin given) ----
  await pressOn(page, "levelUp", "mc.BtnNext");
  await shown(page, "levelInstruction");
  await settle(page);
  await pressOn(page, "levelInstruction", "BtnStart");
  await page.waitForFunction(() => {
    const s = (window as unknown as { G: G }).G.currentStep;
    return s?.at("bubbleH")?.currentLabel === "canAct";
  });
  await at("level 2 (first hint)");
  await page.evaluate(() => {
    const G = (window as unknown as { G: G }).G;
    const s = G.currentStep!;
    for (const n of ["oilspreadtop", "oilspreadright", "oilspreadleft"]) s.at(n)!.gotoAndStop(24);
    s.at("timer")!.visible = true;
    s.at("timer.clock")!.gotoAndPlay(1);
    G.currentBaby!.gotoAndStop("baby_penguin");
  });
  await page.waitForTimeout(1500);
  await at("level 2 soak");
  await page.evaluate(() => (window as unknown as { G: G }).G.currentBaby!.gotoAndStop("baby_happy"));
  await shown(page, "levelUp");
  await page.waitForFunction(() => Math.abs((window as unknown as { G: G }).G.levelUp!.at("mc")!.y) < 0.01);
  await pressOn(page, "levelUp", "mc.BtnNext");
  await page.waitForFunction(
    () => (window as unknown as { G: G }).G.levelUp!.at("mc.lockMC")!.currentLabel === "unlock",
  );
  await page.click(".standin-ad-close");
  await page.waitForSelector("#standin-ad", { state: "detached" });
  // Shortcut: as if this were the last level's panel, so that Next leads to the win screen.
  await page.evaluate(() => {
    const G = (window as unknown as { G: G }).G;
    G.currentLevel = G.maxLevel;
  });
  await pressOn(page, "levelUp", "mc.BtnNext");
  await shown(page, "win");
  await settle(page);
  await at("win");

  // The bath, through its own card: the level number set once on the title.
  await pressOn(page, "win", "BtnPlayAgain");
  await shown(page, "welcome");
  await settle(page);
  await page.evaluate(() => ((window as unknown as { G: G }).G.currentLevel = 3));
  await pressOn(page, "welcome", "BtnPlay");
  await shown(page, "levelInstruction");
  await settle(page);
  await pressOn(page, "levelInstruction", "BtnStart");
  await page.waitForFunction(
    () => (window as unknown as { G: G }).G.currentStep?.at("bubbleH")?.currentLabel === "canAct",
  );
  await at("level 3 (first hint)");
  // About 70 ticks after the tap opens: the tub full, its ripples running and its splashes springing.
  await pressZone(page, "tap", 2900);
  await at("level 3 filling tub");
  // Shortcut: the four toys afloat, the head foamed, the body lathered, the baby laughing.
  await page.evaluate(() => {
    type C = O & { gotoAndStop(f: number | string): void; gotoAndPlay(f: number | string): void };
    const G = (window as unknown as { G: G }).G;
    const at = (p: string) => G.currentStep!.at(p) as C;
    for (const t of ["duck", "bluefish", "purplefish", "yellowfish"]) at(t).gotoAndStop(3);
    at("water").gotoAndStop("end");
    at("foam").visible = true;
    for (const l of ["soapfoam.insidefoam", "soapfoam.insidefoam1"]) {
      at(l).visible = true;
      at(l).gotoAndPlay(1);
    }
    G.currentBaby!.gotoAndStop("baby_happy");
  });
  await page.waitForTimeout(2500);
  await at("level 3 laughing, four toys afloat");
  await walkLevel4(page, at);
}

/** Level 4, entered as if level 3's arrow had been pressed (shortcut: `currentLevel` 4), then presses. */
async function walkLevel4(page: Page, at: (name: string) => Promise<void>): Promise<void> {
  await page.reload();
  await shown(page, "welcome");
  await settle(page);
  await page.evaluate(() => ((window as unknown as { G: G }).G.currentLevel = 4));
  await pressOn(page, "welcome", "BtnPlay");
  await shown(page, "levelInstruction");
  await settle(page);
  await pressOn(page, "levelInstruction", "BtnStart");
  await shown(page, "currentStep");
  await settle(page);
  await at("level 4 (wet, in the towel)");
  await pressAt(page, { x: 347, y: 346 });
  await page.waitForFunction(() => {
    const s = (window as unknown as { G: G }).G.currentStep;
    return s?.at("bubbleH")?.currentLabel === "canAct";
  });
  await pressZone(page, "towel", 150);
  for (let i = 0; i < 120; i++) {
    const q = await toPage(page, { x: 300 + (i % 2) * 90, y: 150 + (i % 3) * 25 });
    await page.mouse.move(q.x, q.y);
  }
  await page.waitForFunction(() => (window as unknown as { G: G }).G.nextActionH === "hint_conditioner");
  await page.waitForFunction(() => {
    const s = (window as unknown as { G: G }).G.currentStep;
    return s?.at("bubbleH")?.currentLabel === "canAct";
  });
  await pressZone(page, "conditioner", 150);
  await pressZone(page, "hairhit", 1000);
  await at("level 4 mid-spray");
  // Shortcut: the baby happy in her flower clips with the hearts, as after Finish.
  await page.evaluate(() => {
    const G = (window as unknown as { G: G }).G;
    G.currentBaby!.gotoAndStop("baby_clipflower");
  });
  await page.waitForTimeout(300);
  await at("level 4 happy with hearts");
}

export async function open(browser: Browser, url: string, width: number, height: number, ratio: number) {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: ratio });
  await context.addInitScript({ content: "globalThis.__name = (f) => f;" });
  const page = await context.newPage();
  page.on("pageerror", (e) => console.log(`screens bench: the page threw: ${e.message}`));
  await page.goto(`${url}?adsecs=1`);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  return { context, page, cdp };
}

/** The package's goal, in MB of 10⁶ bytes. */
const PACKAGE_GOAL_MB = 6.0;

function packageSize(root: string): string {
  const kinds: Record<string, { bytes: number; files: number; gz: number }> = {};
  const walkDir = (dir: string) => {
    for (const f of readdirSync(dir)) {
      const p = join(dir, f);
      if (statSync(p).isDirectory()) {
        walkDir(p);
        continue;
      }
      const ext = f.slice(f.lastIndexOf(".") + 1).toLowerCase();
      const kind = ["js", "css", "html", "json"].includes(ext)
        ? "code"
        : ["png", "jpg", "jpeg", "webp", "svg"].includes(ext)
          ? "images"
          : ["mp3", "ogg", "m4a", "wav"].includes(ext)
            ? "sounds"
            : ["woff", "woff2", "ttf", "otf"].includes(ext)
              ? "fonts"
              : "other";
      const k = (kinds[kind] ??= { bytes: 0, files: 0, gz: 0 });
      const data = readFileSync(p);
      k.bytes += data.length;
      k.files++;
      if (kind === "code") k.gz += gzipSync(data).length;
    }
  };
  walkDir(root);
  const kib = (b: number) => `${(b / 1000).toFixed(0)} kB`;
  const total = Object.values(kinds).reduce((n, k) => n + k.bytes, 0);
  const files = Object.values(kinds).reduce((n, k) => n + k.files, 0);
  const parts = Object.entries(kinds).map(
    ([name, k]) =>
      `${name} ${kib(k.bytes)}${name === "code" ? ` (gzip ${kib(k.gz)})` : ""}, ${k.files} files`,
  );
  const mb = total / 1e6;
  return `package (${root}/): ${mb.toFixed(2)} MB in ${files} files (goal ≤ ${PACKAGE_GOAL_MB.toFixed(1)} MB${mb > PACKAGE_GOAL_MB ? ", not reached" : ""}): ${parts.join("; ")}`;
}

/** The figures each screen should reach, and where a screen falls short, by how much. */
function misses(rows: [string, Row][]): string[] {
  // Only screens that drew nothing over the measured ticks are unchanging.
  const still = (r: Row, v: number | undefined) => (r.drawn === 0 && v !== undefined ? v * 100 : undefined);
  const goals: [string, (r: Row) => number | undefined, number, "max" | "min", string][] = [
    ["p95 ≤ 8 ms", (r) => r.p95, 8, "max", " ms"],
    ["24 tps at 4×", (r) => r.tps4, 23.5, "min", " tps"],
    ["22 tps at 6×", (r) => r.tps6, 22, "min", " tps"],
    ["24 tps at 1920 × 1080 ×2", (r) => r.hdTps, 23.5, "min", " tps"],
    ["16 tps at 6× at 1920 × 1080 ×2", (r) => r.hdTps6, 16, "min", " tps"],
    ["alloc < 2 KiB", (r) => (r.alloc === undefined ? undefined : r.alloc / 1024), 2, "max", " KiB"],
    [
      "alloc < 2 KiB over the later window",
      (r) => (r.allocLate === undefined ? undefined : r.allocLate / 1024),
      2,
      "max",
      " KiB",
    ],
    ["unchanging screen ≤ 1 % of the main thread", (r) => still(r, r.idle), 1, "max", " %"],
    ["unchanging screen ≤ 4 % for all processes", (r) => still(r, r.idleAll), 4, "max", " %"],
  ];
  const out: string[] = [];
  for (const [goal, get, limit, kind, unit] of goals) {
    const short = rows
      .map(([name, r]) => [name, get(r)] as const)
      .filter(([, v]) => v !== undefined && !Number.isNaN(v) && (kind === "max" ? v > limit : v < limit));
    out.push(
      short.length
        ? `not reached: ${goal}: ${short.map(([n, v]) => `${n} ${v!.toFixed(2)}${unit}`).join(", ")}`
        : `reached on every screen: ${goal}`,
    );
  }
  return out;
}

function table(rows: [string, Row][]): string {
  const f = (v: number | undefined, d = 2) => (v === undefined || Number.isNaN(v) ? "–" : v.toFixed(d));
  const head = [
    "screen",
    "p50",
    "p95",
    "p99",
    "drawn",
    "js",
    "full",
    "all",
    "floor",
    "full/floor",
    "calls",
    "tps 4×",
    "tps 6×",
    "hd p95",
    "hd tps",
    "hd 6×",
    "idle %",
    "idle all %",
    "alloc KiB",
    "alloc late",
  ];
  const body = rows.map(([name, r]) => [
    name,
    f(r.p50),
    f(r.p95),
    f(r.p99),
    r.drawn === undefined || Number.isNaN(r.drawn) ? "–" : `${Math.round(r.drawn * 100)}%`,
    f(r.js),
    f(r.full),
    f(r.all),
    f(r.floor),
    r.full !== undefined && r.floor ? (r.full / r.floor).toFixed(2) : "–",
    r.calls === undefined ? "–" : `${r.calls}/${r.kept}`,
    f(r.tps4, 1),
    f(r.tps6, 1),
    f(r.hdP95),
    f(r.hdTps, 1),
    f(r.hdTps6, 1),
    r.idle === undefined ? "–" : (r.idle * 100).toFixed(1),
    r.idleAll === undefined ? "–" : (r.idleAll * 100).toFixed(1),
    r.alloc === undefined || Number.isNaN(r.alloc) ? "–" : (r.alloc / 1024).toFixed(2),
    r.allocLate === undefined || Number.isNaN(r.allocLate) ? "–" : (r.allocLate / 1024).toFixed(2),
  ]);
  const width = head.map((h, i) => Math.max(h.length, ...body.map((r) => r[i].length)));
  const line = (r: string[]) => r.map((v, i) => (i ? v.padStart(width[i]) : v.padEnd(width[i]))).join("  ");
  return [line(head), ...body.map(line)].join("\n");
}

if (process.argv[1]?.endsWith("bench-screens.ts")) await main();

async function main(): Promise<void> {
  const exe = findChromium();
  if (!exe) {
    console.log("screens bench skipped: no Chromium (install chromium, or set CHROMIUM_PATH)");
    process.exit(0);
  }
  if (!existsSync(`${DIST}/index.html`)) {
    console.log(`screens bench skipped: no ${DIST}/index.html (run npm run build first)`);
    process.exit(0);
  }
  const served = await serve({ root: DIST });
  const browser = await chromium.launch({
    executablePath: exe,
    args: [
      ...chromiumArgs(),
      "--enable-precise-memory-info",
      "--js-flags=--expose-gc --min-semi-space-size=16",
    ],
  });
  const only = (process.env.BENCH_SCREENS ?? "").split(",").filter(Boolean);
  const measured = (name: string) => !only.length || only.some((p) => name.startsWith(p));
  const rows = new Map<string, Row>();
  const row = (name: string) => {
    let r = rows.get(name);
    if (!r) rows.set(name, (r = {}));
    return r;
  };
  try {
    const browserCdp = await browser.newBrowserCDPSession();
    {
      const { context, page, cdp } = await open(browser, served.url, 960, 540, 1);
      await walk(page, async (name) => {
        if (!measured(name)) return page.waitForTimeout(SKIP_MS);
        const r = row(name);
        // Before the bench has watched any canvas call on this screen.
        r.alloc = await allocPerTick(page, cdp);
        Object.assign(r, await measureTicks(page, true));
        Object.assign(r, await fullAndFloor(page, cdp, browserCdp));
        r.tps4 = await ticksPerSecond(page, cdp, 4);
        r.tps6 = await ticksPerSecond(page, cdp, 6);
        if (IDLE_SECS > 0) {
          const idle = await idleShare(page, cdp, browserCdp);
          r.idle = idle.main;
          r.idleAll = idle.all;
        }
        r.allocLate = await allocPerTick(page, cdp, 0);
      });
      await context.close();
    }
    {
      const { context, page, cdp } = await open(browser, served.url, 1920, 1080, 2);
      await walk(page, async (name) => {
        if (!measured(name)) return page.waitForTimeout(SKIP_MS);
        const r = row(name);
        r.hdP95 = (await measureTicks(page, false)).p95;
        r.hdTps = await ticksPerSecond(page, cdp, 1);
        r.hdTps6 = await ticksPerSecond(page, cdp, 6);
      });
      await context.close();
    }
  } catch (e) {
    console.log(`screens bench: could not finish: ${(e as Error).message.split("\n")[0]}`);
  } finally {
    await browser.close();
    await served.close();
  }
  console.log(
    "per screen (Chromium, software canvas; ms at 960 × 540 ×1; full and all = ms of the main thread and of every process per tick of the page's own ticker; hd = 1920 × 1080 ×2; calls = one full frame's canvas calls / those the floor keeps):",
  );
  console.log(table([...rows]));
  for (const line of misses([...rows])) console.log(line);
  console.log(packageSize(DIST));
}
