// Browser tests: runs every suite e2e/<name>.e2e.ts through playwright-core, several tests at
// once. Each worker has its own Chromium and its own server of dist/ on a loopback port (see
// e2e/ports.ts for E2E_PORT), and each test a fresh context. Screenshots land in e2e/screenshots/.
// Without Chromium it says so and passes. `tsx e2e/run.ts [filter]` runs the tests whose
// "suite › test" name contains the filter; E2E_WORKERS sets how many run at once.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { pathToFileURL } from "node:url";
import { resolve } from "node:path";
import { chromium, type Browser, type BrowserContext } from "playwright-core";
import { chromiumArgs, findChromium } from "./browser.ts";
import { serve, type Served } from "../tools/serve.ts";
import { onPort } from "./ports.ts";
import { openPage, saveShot, type E2EContext, type E2ETest, type Suite } from "./suite.ts";

const TEST_TIMEOUT_MS = Number(process.env.E2E_TIMEOUT_MS) || 90000;
/** How long each test took last time, so that the longest start first. */
const TIMES = ".cache/e2e-times.json";

const exe = findChromium();
if (!exe) {
  console.log("browser tests skipped: no Chromium (install chromium, or set CHROMIUM_PATH)");
  process.exit(0);
}
if (!existsSync("dist/index.html")) {
  console.error("browser tests: no dist/index.html (run npm run build first)");
  process.exit(1);
}

interface Job {
  title: string;
  test: E2ETest;
}

const filter = process.argv[2] ?? "";
const jobs: Job[] = [];
for (const f of readdirSync("e2e")
  .filter((f) => f.endsWith(".e2e.ts"))
  .sort()) {
  const suite = ((await import(pathToFileURL(resolve("e2e", f)).href)) as { default: Suite }).default;
  for (const test of suite.tests) {
    const title = `${suite.name} › ${test.name}`;
    if (!filter || title.includes(filter)) jobs.push({ title, test });
  }
}

const lastTimes: Record<string, number> = existsSync(TIMES) ? JSON.parse(readFileSync(TIMES, "utf8")) : {};
// A test not timed yet is guessed from its time limit: the long plays declare theirs.
const expected = (j: Job) => lastTimes[j.title] ?? j.test.timeoutMs ?? TEST_TIMEOUT_MS / 3;
const queue = [...jobs].sort((a, b) => expected(b) - expected(a));

/**
 * A test plays in real time and keeps well under a core busy (the page, the browser's
 * compositor, the driver), so three workers for four cores leave the game's ticks on time.
 */
const workers = Math.max(
  1,
  Math.min(queue.length, Number(process.env.E2E_WORKERS) || Math.round((availableParallelism() * 3) / 4)),
);

let failed = 0;
let passed = 0;
const times: Record<string, number> = { ...lastTimes };

async function runJob(browser: Browser, served: Served, job: Job): Promise<void> {
  const opened: BrowserContext[] = [];
  const errors: string[] = [];
  const ctx: E2EContext = {
    browser,
    url: served.url,
    open: (opts) => openPage(browser, served.url, opened, errors, opts),
    shot: saveShot,
  };
  const t0 = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      job.test.run(ctx),
      new Promise(
        (_, fail) =>
          (timer = setTimeout(
            () => fail(new Error("timed out")),
            Math.max(TEST_TIMEOUT_MS, job.test.timeoutMs ?? 0),
          )),
      ),
    ]);
    if (errors.length) throw new Error(`the page threw: ${errors.join("; ")}`);
    passed++;
    times[job.title] = Date.now() - t0;
    console.log(`  ✓ ${job.title} (${Date.now() - t0} ms)`);
  } catch (e) {
    failed++;
    console.log(`  ✗ ${job.title}\n      ${(e as Error).message.split("\n").join("\n      ")}`);
  } finally {
    clearTimeout(timer);
    for (const c of opened) await c.close().catch(() => {});
  }
}

/** One worker: its own server and Chromium, taking tests off the queue until it is empty. */
async function worker(): Promise<void> {
  const served = await onPort((port) => serve({ root: "dist", port }));
  const browser = await chromium.launch({ executablePath: exe!, args: chromiumArgs() });
  try {
    for (let job = queue.shift(); job; job = queue.shift()) await runJob(browser, served, job);
  } finally {
    await browser.close();
    await served.close();
  }
}

const started = Date.now();
console.log(`browser tests: ${jobs.length} on ${workers} worker${workers === 1 ? "" : "s"}`);
await Promise.all(Array.from({ length: workers }, worker));
console.log(
  `\nbrowser: ${passed} passed, ${failed} failed (${((Date.now() - started) / 1000).toFixed(1)} s)`,
);
mkdirSync(".cache", { recursive: true });
writeFileSync(TIMES, JSON.stringify(times, null, 1));
// For `npm test`'s summary line.
writeFileSync(".cache/e2e-result.json", JSON.stringify({ passed, failed }));
process.exit(failed ? 1 : 0);
