// Browser benchmarks of the package, a list of named measurements. Each prints one line;
// nothing here fails on a time. Run by `npm run bench`.
import { existsSync } from "node:fs";
import { chromium, type Browser } from "playwright-core";
import { chromiumArgs, findChromium } from "./browser.ts";
import { serve } from "../tools/serve.ts";
import { pressOn } from "./press.ts";

interface BenchEnv {
  browser: Browser;
  url: string;
}

interface Measurement {
  name: string;
  run(env: BenchEnv): Promise<string>;
}

const stats = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)], min: s[0], max: s[s.length - 1] };
};

/**
 * From navigation to the first frame that shows the welcome with the preloader gone, each run in
 * a new context (cold cache). Goal: 1.0 s.
 */
async function welcomeShown({ browser, url }: BenchEnv): Promise<string> {
  const runs = 20;
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 1000, height: 600 } });
    const page = await context.newPage();
    await page.goto(url);
    // Checked at every animation frame: the first frame in which it holds shows the welcome.
    const t = await page.waitForFunction(
      () => {
        const pre = document.getElementById("preloader_nuvie");
        const canvas = document.getElementById("canvas");
        const G = (window as unknown as { G?: { welcome?: unknown } }).G;
        const gone = !!pre && getComputedStyle(pre).display === "none";
        const shown = !!canvas && getComputedStyle(canvas).display !== "none";
        return gone && shown && !!G?.welcome ? performance.now() : null;
      },
      undefined,
      { timeout: 60000, polling: "raf" },
    );
    times.push((await t.jsonValue()) as number);
    await context.close();
  }
  const { median, min, max } = stats(times);
  return `${median.toFixed(0)} ms median (min ${min.toFixed(0)}, max ${max.toFixed(0)}; ${runs} cold loads over loopback; goal ≤ 1000 ms${median > 1000 ? ", not reached" : ""})`;
}

/**
 * The JavaScript heap after one and after twenty welcome → level → welcome cycles (Play and
 * Start pressed, a second of the level, then the welcome built again as Home builds it), each
 * figure after a full collection. Goal: within ±10 %.
 */
async function heapOverCycles({ browser, url }: BenchEnv): Promise<string> {
  type W = { G: Record<string, unknown>; hooks: { createWelcome(): void } };
  const context = await browser.newContext({ viewport: { width: 1000, height: 600 } });
  await context.addInitScript({ content: "globalThis.__name = (f) => f;" });
  const page = await context.newPage();
  await page.goto(`${url}?adsecs=1`);
  const cdp = await context.newCDPSession(page);
  const shown = (handle: string) =>
    page.waitForFunction((h) => !!(window as unknown as W).G[h], handle, { timeout: 30000 });
  const heap = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("HeapProfiler.collectGarbage");
    return ((await cdp.send("Runtime.getHeapUsage")) as { usedSize: number }).usedSize;
  };
  await shown("welcome");
  await page.waitForTimeout(500);
  const cycle = async () => {
    await pressOn(page, "welcome", "BtnPlay");
    await shown("levelInstruction");
    await page.waitForTimeout(300);
    await pressOn(page, "levelInstruction", "BtnStart");
    await shown("currentStep");
    await page.waitForTimeout(1000);
    await page.evaluate(() => (window as unknown as W).hooks.createWelcome());
    await shown("welcome");
    await page.waitForTimeout(300);
  };
  await cycle();
  const one = await heap();
  for (let i = 1; i < 20; i++) await cycle();
  const twenty = await heap();
  await context.close();
  const mib = (b: number) => (b / 1048576).toFixed(2);
  const change = ((twenty - one) / one) * 100;
  return `${mib(one)} MiB after 1 cycle, ${mib(twenty)} MiB after 20 (${change >= 0 ? "+" : ""}${change.toFixed(1)} %; goal ±10 %)`;
}

const MEASUREMENTS: Measurement[] = [
  { name: "navigation to the welcome shown, the preloader gone", run: welcomeShown },
  { name: "JS heap over 20 welcome → level → welcome cycles", run: heapOverCycles },
];

const exe = findChromium();
if (!exe) {
  console.log("browser bench skipped: no Chromium (install chromium, or set CHROMIUM_PATH)");
  process.exit(0);
}
if (!existsSync("dist/index.html")) {
  console.log("browser bench skipped: no dist/index.html (run npm run build first)");
  process.exit(0);
}
const served = await serve({ root: "dist" });
const browser = await chromium.launch({ executablePath: exe, args: chromiumArgs() });
try {
  for (const m of MEASUREMENTS) console.log(`${m.name}: ${await m.run({ browser, url: served.url })}`);
} finally {
  await browser.close();
  await served.close();
}
