// Start-up under faults, in Chromium: a picture, a script, the manifest or a sound answered with a
// 404, a dropped connection, no answer or a body cut short, and scripts that throw or do not parse,
// through a fault-injecting server with short time limits. And presses that are no taps: a touch
// the system cancels, a right click.
import type { Page } from "playwright-core";
import { faultServer, type Fault } from "./faults-server.ts";
import { onPort } from "./ports.ts";
import { afterTicks, pointOf, pressOn, toPage } from "./press.ts";
import { panelAtRest } from "./levelup.ts";
import { check, waitStarted, type E2EContext, type Suite } from "./suite.ts";

/**
 * The page's globals as these tests read them. The callbacks given to evaluate run inside the
 * page, so they reach these through a cast of window and can use nothing from this module.
 */
type W = Window & {
  G: Record<string, unknown> & { images: Record<string, unknown>; gameStarted: boolean };
  shellProbe: { howls(): Map<string, unknown> };
};

/**
 * Compared for exact equality with the page's text, and handed to the waiting callbacks as an
 * argument because they cannot see module constants.
 */
const FAILED = "Loading failed. Tap to try again.";
/** Short limits, so that a hung file is given up on in seconds (yet long enough for a busy machine). */
const LIMITS = { loadFileTimeoutMs: 2000, loadRetryDelaysMs: [100, 200], loadQueueTimeoutMs: 60000 };
/**
 * A hanging file uses up three tries of 2000 ms plus pauses of 100 and 200 ms, about 6.3 s, so 30
 * s leaves a wide margin before a wait counts as failed.
 */
const WAIT = { timeout: 30000 };

/**
 * The path must equal the request's pathname, without a query, since the fault server looks it up
 * that way. Without a browser entry the case runs in Chromium as it is.
 */
interface Case {
  what: string;
  path: string;
  fault: Fault;
  /** a browser that lacks what the page would rather use */
  browser?: keyof typeof BROWSERS;
}

/**
 * Each value is source text that runs in the page before its own scripts; each key completes the
 * phrase "a browser ..." in a failure message. The second Worker ignores the script it is asked
 * for and loads one that throws, so construction succeeds and the error comes later.
 */
const BROWSERS = {
  "without workers or createImageBitmap": `delete window.Worker;
    Object.defineProperty(window, "createImageBitmap", { value: undefined });`,
  "whose fetching thread breaks at once": `window.Worker = class extends Worker {
      constructor() { super("data:text/javascript,throw new Error('a broken thread')"); }
    };`,
};

/**
 * Crossed with four faults below, these give 16 cases; "as const" keeps the pairs as tuples, so
 * that they can be taken apart by position.
 */
const TARGETS = [
  ["the Play button's picture", "/images/A5.png"],
  ["the library script", "/Coifra.js"],
  ["the manifest", "/manifest.json"],
  ["the click sound", "/sounds/ClickSound.mp3"],
] as const;
/**
 * 23 cases in all: 16 from the targets, 3 single ones, and 2 browsers times 2 faults. "tiny"
 * answers with a valid PNG and status 200, so only the picture's size can give it away; "throw"
 * and "unparsable" answer with JavaScript, so they are paired with script paths.
 */
const CASES: Case[] = [
  ...TARGETS.flatMap(([what, path]) =>
    (["404", "abort", "hang", "cut"] as const).map((fault) => ({ what, path, fault })),
  ),
  { what: "the Play button's picture", path: "/images/A5.png", fault: "tiny" },
  { what: "the library script", path: "/Coifra.js", fault: "throw" },
  { what: "the link-bar script", path: "/AllLinkButtons.js", fault: "unparsable" },
  ...(Object.keys(BROWSERS) as (keyof typeof BROWSERS)[]).flatMap((browser) =>
    (["tiny", "404"] as const).map((fault) => ({
      what: "the Play button's picture",
      path: "/images/A5.png",
      fault,
      browser,
    })),
  ),
];

const progress = (page: Page) => page.$eval("#progress_count", (e) => e.textContent);

/** One case in a fresh context through its own fault server; what went wrong, or null. */
async function runCase(ctx: E2EContext, c: Case): Promise<string | null> {
  // A server for each case keeps its faults and request counts apart from those of the cases
  // running beside it. LIMITS becomes the content of the page's settings block.
  const faults = await onPort((port) => faultServer(ctx.url, LIMITS, port));
  // Set before the navigation, so that the very first request for the path meets the fault.
  faults.faults.set(c.path, c.fault);
  const context = await ctx.browser.newContext({ viewport: { width: 1000, height: 600 } });
  // Callbacks travel to the page as source text. If the loader has wrapped their inner functions
  // in calls to __name, the page needs a global of that name; this one returns the function
  // unchanged.
  await context.addInitScript({ content: "globalThis.__name = (f) => f;" });
  if (c.browser) await context.addInitScript({ content: BROWSERS[c.browser] });
  const errors: string[] = [];
  const page = await context.newPage();
  try {
    // Listening starts before the navigation to catch errors during start-up. The list must also
    // stay empty for "throw" and "unparsable", so a script's failure may not surface as an
    // uncaught error.
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(faults.url);
    if (c.path.startsWith("/sounds/")) {
      // A sound that fails is passed over: the game starts, silent for that sound.
      await waitStarted(page);
      // The keys are spread into an array because the result has to be serialised on its way back.
      // Exactly 31 without clickSound means that no other sound was lost with it.
      const ids = await page.evaluate(() => [...(window as unknown as W).shellProbe.howls().keys()]);
      check(ids.length === 31 && !ids.includes("clickSound"), `sounds loaded: ${ids.length}`);
    } else {
      await page.waitForFunction(
        (t) => document.getElementById("progress_count")!.textContent === t,
        FAILED,
        WAIT,
      );
      check(!(await page.evaluate(() => (window as unknown as W).G.gameStarted)), "the game started");
      // Three tries; a script that arrived is fetched and imported once. The browser itself
      // sends a request again when its connection drops before any answer.
      const tries = faults.requests.get(c.path) ?? 0;
      // "tiny" is not counted here: its answer arrives whole too, but the picture is expected to
      // be asked for three times, like a 404.
      const ran = c.fault === "throw" || c.fault === "unparsable";
      check(
        ran ? tries === 2 : c.fault === "abort" ? tries >= 3 : tries === 3,
        `${c.path} asked for ${tries} times`,
      );
      // The faults must go before the click, or the new load would meet them again. The request
      // counts stay, which is why they were read above.
      faults.faults.clear();
      await page.mouse.click(500, 300);
      await waitStarted(page);
      // The full number of pictures shows that the second load completed the whole set and not
      // just the file that had failed.
      const pictures = await page.evaluate(() => Object.keys((window as unknown as W).G.images).length);
      check(pictures === 242, `${pictures} pictures`);
      check((await progress(page)) !== FAILED, "still failed");
    }
    check(errors.length === 0, `the page threw: ${errors.join("; ")}`);
    // Failures come back as text instead of being thrown, so one bad case does not end the pool
    // and the test can list them all.
    return null;
  } catch (e) {
    // The page may be closed or lack the element by now; the "?" keeps a second error from hiding
    // the first.
    const shown = await progress(page).catch(() => "?");
    const browser = c.browser ? `, a browser ${c.browser}` : "";
    return `${c.what} (${c.fault}${browser}): ${(e as Error).message.split("\n")[0]} (showing "${shown}")`;
  } finally {
    // An error in closing the context is swallowed so that the server is still closed, which also
    // drops the responses it holds for "hang".
    await context.close().catch(() => {});
    await faults.close();
  }
}

/** The page's own entry script (the built one), as the package's page names it. */
async function entryPath(url: string): Promise<string> {
  // Read from the plain server, before any fault applies. The pattern leaves out a leading dot:
  // "./assets/a.js" gives "/assets/a.js", the form in which the fault server sees the path.
  const html = await (await fetch(url)).text();
  const src = /<script type="module"[^>]*src="\.?(\/assets\/[^"]+\.js)"/.exec(html)?.[1];
  check(src, "no entry script on the page");
  return src;
}

/** The entry script failing or hanging: the page says so itself, and a tap reloads it. */
async function runEntryCase(ctx: E2EContext, fault: Fault): Promise<string | null> {
  const faults = await onPort((port) => faultServer(ctx.url, LIMITS, port));
  faults.faults.set(await entryPath(ctx.url), fault);
  const context = await ctx.browser.newContext({ viewport: { width: 1000, height: 600 }, hasTouch: true });
  await context.addInitScript({ content: "globalThis.__name = (f) => f;" });
  const page = await context.newPage();
  try {
    // A module script that hangs holds back the load event, which goto waits for by default;
    // "commit" returns as soon as the navigation has begun to receive the document.
    await page.goto(faults.url, { waitUntil: "commit" });
    // After "commit" the element may not be parsed yet, hence the optional access: undefined
    // simply fails the comparison and the wait goes on.
    await page.waitForFunction(
      (t) => document.getElementById("progress_count")?.textContent === t,
      FAILED,
      WAIT,
    );
    // Cleared before the cancelled touch as well, so that a reload it wrongly caused would get a
    // working script and the failure text would not stay.
    faults.faults.clear();
    // Playwright's touchscreen can only tap, so a cancelled touch is sent through the DevTools
    // protocol, where touchCancel takes an empty list of points.
    const cdp = await context.newCDPSession(page);
    const point = [{ x: 500, y: 300, id: 1 }];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchCancel", touchPoints: [] });
    await page.waitForTimeout(300);
    check((await progress(page)) === FAILED, "a cancelled touch reloaded the page");
    await page.touchscreen.tap(500, 300);
    await waitStarted(page);
    return null;
  } catch (e) {
    const shown = await progress(page).catch(() => "?");
    return `the entry script (${fault}): ${(e as Error).message.split("\n")[0]} (showing "${shown}")`;
  } finally {
    await context.close().catch(() => {});
    await faults.close();
  }
}

/** Runs the cases a few at a time. */
async function pool<T, R>(items: T[], n: number, run: (t: T) => Promise<R>): Promise<R[]> {
  const out: R[] = [];
  let next = 0;
  // The n workers share one counter. With 23 items and n = 4, four start at once and whichever
  // ends first takes the fifth. If run rejects, the pool rejects at once while the other workers
  // carry on.
  await Promise.all(
    Array.from({ length: n }, async () => {
      while (next < items.length) {
        // No await stands between the test of next and this increment, so no two workers take the
        // same item; storing by index keeps the results in the order of the items.
        const i = next++;
        out[i] = await run(items[i]);
      }
    }),
  );
  return out;
}

/** Ticks by which a tap on Play has opened the card (its press feedback lasts 200 ms), and then some. */
const TAP_TAKES = 14;

/**
 * Reads the state once without waiting, so a test for "no card" must first let enough ticks pass.
 */
const cardShown = (page: Page) => page.evaluate(() => !!(window as unknown as W).G.levelInstruction);

type PanelWindow = Window & {
  G: {
    currentBaby: { gotoAndStop(l: string): void } | null;
    levelUp: { at(p: string): { y: number; currentLabel: string | null } } | null;
    levelInstruction: unknown;
    currentLevel: number;
    isAdPlaying: boolean;
  };
  hooks: { levelupLockUnlock(): void };
};

/** What a press on the panel could have changed: the panel, its padlock, the level, an ad. */
const panelState = (page: Page) =>
  page.evaluate(() => {
    // A string lets two snapshots be compared with ===. With no panel the label is undefined,
    // which JSON writes as null in an array, so the positions stay fixed.
    const w = window as unknown as PanelWindow;
    return JSON.stringify([
      !!w.G.levelUp,
      w.G.levelUp?.at("mc.lockMC").currentLabel,
      !!w.G.levelInstruction,
      w.G.currentLevel,
      w.G.isAdPlaying,
      !!document.getElementById("standin-ad"),
    ]);
  });

const suite: Suite = {
  name: "faults",
  tests: [
    {
      name: "a failed picture, script or manifest says so and a tap loads again; a failed sound is passed over",
      async run(ctx) {
        const failures = (await pool(CASES, 4, (c) => runCase(ctx, c))).filter((f) => f !== null);
        check(failures.length === 0, `${failures.length} of ${CASES.length} cases:\n${failures.join("\n")}`);
      },
    },
    {
      name: "the page's entry script that fails or hangs: the page says so and a tap reloads it",
      async run(ctx) {
        const cases: Fault[] = ["404", "abort", "hang"];
        const failures = (await pool(cases, 3, (f) => runEntryCase(ctx, f))).filter((f) => f !== null);
        check(failures.length === 0, failures.join("\n"));
      },
    },
    {
      name: "a cancelled touch on the level-up panel's Next, Replay and Home does nothing; a tap on Next does",
      async run(ctx) {
        const page = await ctx.open({ hasTouch: true });
        await waitStarted(page);
        await page.waitForFunction(() => !!(window as unknown as W).G.welcome);
        await page.waitForTimeout(300);
        await pressOn(page, "welcome", "BtnPlay");
        await page.waitForFunction(() => !!(window as unknown as W).G.levelInstruction);
        await page.waitForTimeout(300);
        await pressOn(page, "levelInstruction", "BtnStart");
        await page.waitForFunction(() => !!(window as unknown as PanelWindow).G.currentBaby);
        await page.waitForTimeout(600);
        // The level's shortcut to its end: the baby happy, the panel 60 ticks later.
        await page.evaluate(() =>
          (window as unknown as PanelWindow).G.currentBaby!.gotoAndStop("baby_happy"),
        );
        await page.waitForFunction(() => !!(window as unknown as PanelWindow).G.levelUp, null, WAIT);
        await panelAtRest(page);
        const cdp = await page.context().newCDPSession(page);
        // Presses and cancels at the button's current place, then waits 600 ms, well past the 200
        // ms of press feedback, so that a late effect would show. Returns the point for a later
        // tap.
        const cancelledTouch = async (path: string) => {
          const at = await pointOf(page, "levelUp", path);
          check(at, `no ${path}`);
          const p = await toPage(page, at);
          await cdp.send("Input.dispatchTouchEvent", {
            type: "touchStart",
            touchPoints: [{ x: p.x, y: p.y, id: 1 }],
          });
          await cdp.send("Input.dispatchTouchEvent", { type: "touchCancel", touchPoints: [] });
          await page.waitForTimeout(600);
          return p;
        };
        // The state to which each of the three cancelled touches is compared, taken while the
        // panel is still locked.
        const locked = await panelState(page);
        for (const path of ["mc.BtnNext", "mc.BtnReplay", "mc.BtnHome"]) {
          await cancelledTouch(path);
          const now = await panelState(page);
          check(now === locked, `a cancelled touch on ${path}: ${now}, was ${locked}`);
        }
        await page.evaluate(() => (window as unknown as PanelWindow).hooks.levelupLockUnlock());
        // Unlocking may change the padlock's label, so the open panel needs a baseline of its own.
        const open = await panelState(page);
        const next = await cancelledTouch("mc.BtnNext");
        const now = await panelState(page);
        check(now === open, `a cancelled touch on the open Next: ${now}, was ${open}`);
        // The same point, now tapped, must open the card. This proves that the cancelled touch did
        // land on a working button and was not ignored for missing it.
        await page.touchscreen.tap(next.x, next.y);
        await page.waitForFunction(() => !!(window as unknown as W).G.levelInstruction, null, WAIT);
      },
    },
    {
      name: "a cancelled touch and a right click on Play open no card; a tap does",
      async run(ctx) {
        const page = await ctx.open({ hasTouch: true });
        await waitStarted(page);
        await page.waitForFunction(() => !!(window as unknown as W).G.welcome);
        await afterTicks(page, 1);
        const at = await pointOf(page, "welcome", "BtnPlay");
        check(at, "no Play button");
        const p = await toPage(page, at);
        const cdp = await page.context().newCDPSession(page);
        const point = [{ x: p.x, y: p.y, id: 1 }];
        await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point });
        await cdp.send("Input.dispatchTouchEvent", { type: "touchCancel", touchPoints: [] });
        // Time enough for a real tap to have opened the card; checking sooner would pass even if
        // the card were on its way.
        await afterTicks(page, TAP_TAKES);
        check(!(await cardShown(page)), "a cancelled touch opened the card");

        await page.mouse.click(p.x, p.y, { button: "right" });
        await page.mouse.click(p.x, p.y, { button: "middle" });
        await afterTicks(page, TAP_TAKES);
        check(!(await cardShown(page)), "a right or middle click opened the card");

        // The counterpart to the checks above: at the same coordinates a plain tap works, so the
        // earlier presses were refused for their kind and not their place.
        await page.touchscreen.tap(p.x, p.y);
        await page.waitForFunction(() => !!(window as unknown as W).G.levelInstruction, null, WAIT);
      },
    },
  ],
};

export default suite;
