// What a browser suite is, and the helpers its tests share. A suite is one file e2e/<name>.e2e.ts
// whose default export is a `Suite`; e2e/run.ts finds and runs them all.
import { mkdirSync } from "node:fs";
import type { Browser, BrowserContext, BrowserContextOptions, Page } from "playwright-core";

export interface E2EContext {
  browser: Browser;
  /** the package's address, ending in "/" */
  url: string;
  /** a fresh context (empty cache) and page; closed after the test */
  open(
    opts?: BrowserContextOptions & { query?: string; before?: (page: Page) => Promise<void> },
  ): Promise<Page>;
  /** saves a screenshot as e2e/screenshots/<name>.png */
  shot(page: Page, name: string): Promise<void>;
}

export interface E2ETest {
  name: string;
  /** for a test that plays long in real time (default: the runner's) */
  timeoutMs?: number;
  run(ctx: E2EContext): Promise<void>;
}

export interface Suite {
  name: string;
  tests: E2ETest[];
}

export const SCREENSHOTS = "e2e/screenshots";

/** Context and page for one test; page errors fail the test. */
export async function openPage(
  browser: Browser,
  url: string,
  opened: BrowserContext[],
  errors: string[],
  opts: BrowserContextOptions & { query?: string; before?: (page: Page) => Promise<void> } = {},
): Promise<Page> {
  const { query, before, ...ctxOpts } = opts;
  const context = await browser.newContext({ viewport: { width: 1000, height: 600 }, ...ctxOpts });
  opened.push(context);
  // Functions that tests hand to the page come compiled by tsx, which names them with a helper
  // that the page lacks.
  await context.addInitScript({ content: "globalThis.__name = (f) => f;" });
  const page = await context.newPage();
  page.on("pageerror", (e) => errors.push(e.message));
  await before?.(page);
  await page.goto(url + (query ?? ""));
  return page;
}

export async function saveShot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
}

/** Waits until start-up is over: the preloader gone, the title music asked for. */
export async function waitStarted(page: Page, timeout = 30000): Promise<void> {
  await page.waitForFunction(
    () => {
      const w = window as unknown as { G?: { gameStarted: boolean; welcomeMSC: unknown } };
      return !!w.G?.gameStarted && !!w.G.welcomeMSC;
    },
    null,
    { timeout },
  );
}

export function check(ok: unknown, what: string): asserts ok {
  if (!ok) throw new Error(what);
}

export function near(a: number, b: number, what: string, tol = 1): void {
  check(Math.abs(a - b) <= tol, `${what}: ${a} is not ${b}`);
}
