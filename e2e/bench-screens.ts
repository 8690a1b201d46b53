// The cost of one tick (advance + draw) on every screen of the built package in Chromium, next to
// the floor: the same frame's canvas calls, recorded once and issued straight to the canvas.
// Then the package's size. Prints a table; never fails on a time. Run by `npm run bench`.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Page } from "playwright-core";
import { chromiumArgs, findChromium } from "./browser.ts";
import { serve } from "../tools/serve.ts";
import { pressOn } from "./press.ts";

interface Cost {
  tickMs: number;
  advanceMs: number;
  floorMs: number;
  calls: number;
  objects: number;
}

/**
 * Measures the screen on the page now, inside the page. The page's own ticker keeps running
 * between measurements; within one the stage is ticked by hand (`stage.tick()`: the clips
 * advance, the tick listeners run, the stage is drawn; the ticker's tweens are left out).
 */
function measure(page: Page): Promise<Cost> {
  return page.evaluate(() => {
    interface Obj {
      children?: Obj[];
    }
    const stage = (window as unknown as { stage: Obj & { tick(): void; draw: (() => void) | null } }).stage;
    const canvas = document.getElementById("canvas") as HTMLCanvasElement;
    const ctx = canvas.getContext("2d")!;
    type Op = { m: string; args: unknown[] } | { p: string; v: unknown };
    const ops: Op[] = [];
    // Record one frame: every method call and property set on the stage's context.
    const proto = CanvasRenderingContext2D.prototype;
    const own = ctx as unknown as Record<string, unknown>;
    const patched: string[] = [];
    for (const k of Object.getOwnPropertyNames(proto)) {
      const d = Object.getOwnPropertyDescriptor(proto, k)!;
      if (k === "constructor" || k === "canvas") continue;
      if (typeof d.value === "function") {
        const f = d.value as (...a: unknown[]) => unknown;
        own[k] = (...args: unknown[]) => {
          ops.push({ m: k, args });
          return f.apply(ctx, args);
        };
      } else if (d.set) {
        Object.defineProperty(ctx, k, {
          configurable: true,
          get: () => d.get!.call(ctx),
          set: (v: unknown) => {
            ops.push({ p: k, v });
            d.set!.call(ctx, v);
          },
        });
      } else continue;
      patched.push(k);
    }
    const draw = stage.draw!;
    try {
      draw();
    } finally {
      for (const k of patched) delete own[k];
    }
    const replay = () => {
      for (const op of ops) {
        if ("m" in op) (own[op.m] as (...a: unknown[]) => unknown).apply(ctx, op.args);
        else own[op.p] = op.v;
      }
    };
    const count = (o: Obj): number => 1 + (o.children ?? []).reduce((n, c) => n + count(c), 0);
    const n = 40;
    // Reading a pixel waits until the canvas has done the drawing asked of it.
    const flush = () => ctx.getImageData(0, 0, 1, 1);
    const time = (f: () => void) => {
      flush();
      const t0 = performance.now();
      for (let i = 0; i < n; i++) f();
      flush();
      return (performance.now() - t0) / n;
    };
    // Rounds alternate so that a busy machine weighs on every side alike; the best round counts.
    let tick = Infinity;
    let advance = Infinity;
    let floor = Infinity;
    try {
      for (let round = 0; round < 5; round++) {
        stage.draw = draw;
        tick = Math.min(
          tick,
          time(() => stage.tick()),
        );
        stage.draw = null;
        advance = Math.min(
          advance,
          time(() => stage.tick()),
        );
        floor = Math.min(floor, time(replay));
      }
    } finally {
      stage.draw = draw;
    }
    return { tickMs: tick, advanceMs: advance, floorMs: floor, calls: ops.length, objects: count(stage) - 1 };
  });
}

type G = Record<string, unknown> & {
  levelUp: { at(p: string): { y: number; currentLabel: string | null } | undefined } | null;
  currentBaby: { gotoAndStop(l: string): void } | null;
  currentStep: { at(p: string): { currentLabel: string | null; visible: boolean } | undefined } | null;
  currentLevel: number;
  maxLevel: number;
  isRewardLoaded: boolean;
};
const shown = (page: Page, handle: string) =>
  page.waitForFunction((h) => !!(window as unknown as { G: G }).G[h], handle, { timeout: 15000 });
/** A screen's opening tweens and first frames. */
const settle = (page: Page) => page.waitForTimeout(1200);

/** Walks the flow by presses, measuring each screen on the way; shortcuts only where noted. */
async function screens(page: Page): Promise<[string, Cost][]> {
  const rows: [string, Cost][] = [];
  const at = async (name: string) => rows.push([name, await measure(page)]);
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
  return rows;
}

function packageSize(root: string): string {
  const kinds: Record<string, { bytes: number; files: number; gz: number }> = {};
  const walk = (dir: string) => {
    for (const f of readdirSync(dir)) {
      const p = join(dir, f);
      if (statSync(p).isDirectory()) {
        walk(p);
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
  walk(root);
  const kib = (b: number) => `${(b / 1024).toFixed(0)} KiB`;
  const total = Object.values(kinds).reduce((n, k) => n + k.bytes, 0);
  const files = Object.values(kinds).reduce((n, k) => n + k.files, 0);
  const parts = Object.entries(kinds).map(
    ([name, k]) =>
      `${name} ${kib(k.bytes)}${name === "code" ? ` (gzip ${kib(k.gz)})` : ""}, ${k.files} files`,
  );
  return `package (${root}/): ${(total / 1048576).toFixed(2)} MiB in ${files} files: ${parts.join("; ")}`;
}

function table(rows: [string, Cost][]): string {
  const head = ["screen", "tick ms", "advance ms", "draw ms", "floor ms", "calls", "objects", "tick/floor"];
  const body = rows.map(([name, c]) => [
    name,
    c.tickMs.toFixed(3),
    c.advanceMs.toFixed(3),
    Math.max(0, c.tickMs - c.advanceMs).toFixed(3),
    c.floorMs.toFixed(3),
    String(c.calls),
    String(c.objects),
    (c.tickMs / c.floorMs).toFixed(2),
  ]);
  const width = head.map((h, i) => Math.max(h.length, ...body.map((r) => r[i].length)));
  const line = (r: string[]) => r.map((v, i) => (i ? v.padStart(width[i]) : v.padEnd(width[i]))).join("  ");
  return [line(head), ...body.map(line)].join("\n");
}

const exe = findChromium();
if (!exe) {
  console.log("screens bench skipped: no Chromium (install chromium, or set CHROMIUM_PATH)");
  process.exit(0);
}
if (!existsSync("dist/index.html")) {
  console.log("screens bench skipped: no dist/index.html (run npm run build first)");
  process.exit(0);
}
const served = await serve({ root: "dist" });
const browser = await chromium.launch({ executablePath: exe, args: chromiumArgs() });
try {
  // The stage at its own size: one canvas pixel per stage unit.
  const context = await browser.newContext({ viewport: { width: 800, height: 480 } });
  await context.addInitScript({ content: "globalThis.__name = (f) => f;" });
  const page = await context.newPage();
  page.on("pageerror", (e) => console.log(`screens bench: the page threw: ${e.message}`));
  await page.goto(`${served.url}?adsecs=1`);
  const rows = await screens(page);
  console.log(
    "tick per screen (Chromium, 800 × 480 canvas; tick = clips advance + listeners + draw; floor = the frame's canvas calls replayed):",
  );
  console.log(table(rows));
  await context.close();
} catch (e) {
  console.log(`screens bench: could not finish: ${(e as Error).message.split("\n")[0]}`);
} finally {
  await browser.close();
  await served.close();
}
console.log(packageSize("dist"));
