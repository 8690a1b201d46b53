// Browser tests: serves dist/ on a free loopback port, drives Chromium through playwright-core
// and runs every suite e2e/<name>.e2e.ts, each test in a fresh context. Screenshots land in
// e2e/screenshots/. Without Chromium it says so and passes. `tsx e2e/run.ts [filter]` runs the
// tests whose "suite › test" name contains the filter.
import { existsSync, mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { pathToFileURL } from "node:url";
import { resolve } from "node:path";
import { chromium, type BrowserContext } from "playwright-core";
import { chromiumArgs, findChromium } from "./browser.ts";
import { serve } from "../tools/serve.ts";
import { openPage, saveShot, type E2EContext, type Suite } from "./suite.ts";

const TEST_TIMEOUT_MS = Number(process.env.E2E_TIMEOUT_MS) || 90000;

const exe = findChromium();
if (!exe) {
  console.log("browser tests skipped: no Chromium (install chromium, or set CHROMIUM_PATH)");
  process.exit(0);
}
if (!existsSync("dist/index.html")) {
  console.error("browser tests: no dist/index.html (run npm run build first)");
  process.exit(1);
}

const filter = process.argv[2] ?? "";
const suites: Suite[] = [];
for (const f of readdirSync("e2e")
  .filter((f) => f.endsWith(".e2e.ts"))
  .sort()) {
  const mod = (await import(pathToFileURL(resolve("e2e", f)).href)) as { default: Suite };
  suites.push(mod.default);
}

const served = await serve({ root: "dist" });
const browser = await chromium.launch({ executablePath: exe, args: chromiumArgs() });
let failed = 0;
let passed = 0;
try {
  for (const suite of suites) {
    for (const test of suite.tests) {
      const title = `${suite.name} › ${test.name}`;
      if (filter && !title.includes(filter)) continue;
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
          test.run(ctx),
          new Promise(
            (_, fail) =>
              (timer = setTimeout(
                () => fail(new Error("timed out")),
                Math.max(TEST_TIMEOUT_MS, test.timeoutMs ?? 0),
              )),
          ),
        ]);
        if (errors.length) throw new Error(`the page threw: ${errors.join("; ")}`);
        passed++;
        console.log(`  ✓ ${title} (${Date.now() - t0} ms)`);
      } catch (e) {
        failed++;
        console.log(`  ✗ ${title}\n      ${(e as Error).message.split("\n").join("\n      ")}`);
      } finally {
        clearTimeout(timer);
        for (const c of opened) await c.close().catch(() => {});
      }
    }
  }
} finally {
  await browser.close();
  await served.close();
}
console.log(`\nbrowser: ${passed} passed, ${failed} failed`);
// For `npm test`'s summary line.
mkdirSync(".cache", { recursive: true });
writeFileSync(".cache/e2e-result.json", JSON.stringify({ passed, failed }));
process.exit(failed ? 1 : 0);
