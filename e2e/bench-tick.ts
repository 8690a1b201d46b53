// Tick cost in Chromium: advance + draw of a heavy synthetic scene against the floor of issuing
// the same frame's draw calls directly. Prints; never fails on a time.
import { createServer } from "vite";
import { chromium } from "playwright-core";
import { findChromium, chromiumArgs } from "./browser.ts";

const exe = findChromium();
if (!exe) {
  console.log("tick bench skipped: no Chromium found (set CHROMIUM_PATH)");
  process.exit(0);
}
const server = await createServer({ server: { port: 0, host: "127.0.0.1" }, logLevel: "silent" });
await server.listen();
const port = (server.httpServer!.address() as { port: number }).port;
const browser = await chromium.launch({ executablePath: exe, args: chromiumArgs() });
try {
  const page = await browser.newPage({ viewport: { width: 800, height: 480 } });
  await page.goto(`http://127.0.0.1:${port}/bench.html`);
  const r = (await page.evaluate("window.benchResult")) as Record<string, number>;
  console.log(
    `tick (Chromium): ${r.tickMs.toFixed(3)} ms per tick (advance ${r.advanceMs.toFixed(3)} ms); floor ${r.floorMs.toFixed(3)} ms (${r.calls} canvas calls); ratio ${r.ratio.toFixed(2)}`,
  );
} finally {
  await browser.close();
  await server.close();
}
