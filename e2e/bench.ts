// Browser benchmarks of the package, a list of named measurements. Each prints one line;
// nothing here fails on a time. Run by `npm run bench`.
import { existsSync } from "node:fs";
import { chromium, type Browser } from "playwright-core";
import { chromiumArgs, findChromium } from "./browser.ts";
import { serve } from "../tools/serve.ts";
import { FIRST_TICK_MARK } from "../shell/stage.ts";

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

/** From navigation to the end of the stage's first tick, each run in a new context (cold cache). */
async function firstTick({ browser, url }: BenchEnv): Promise<string> {
  const runs = 5;
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 1000, height: 600 } });
    const page = await context.newPage();
    await page.goto(url);
    const t = await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark)[0]?.startTime ?? null,
      FIRST_TICK_MARK,
      { timeout: 60000, polling: 50 },
    );
    times.push((await t.jsonValue()) as number);
    await context.close();
  }
  const { median, min, max } = stats(times);
  return `${median.toFixed(0)} ms median (min ${min.toFixed(0)}, max ${max.toFixed(0)}; ${runs} cold loads over loopback)`;
}

const MEASUREMENTS: Measurement[] = [{ name: "navigation to the stage's first tick", run: firstTick }];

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
