// The app shell in Chromium: loading with progress, the stage scaled and centred, the pause
// overlay, the rotate hint, the stand-in ads and message bars, a failed load and its retry.
import type { Page } from "playwright-core";
import { check, near, waitStarted, type Suite } from "./suite.ts";
import { afterTicks } from "./press.ts";

/**
 * The page's globals that these tests touch, as a cast without any check. `hooks` holds functions
 * the shell calls and a test may replace; `shellProbe` lets a test call the shell's functions
 * directly. `_muted` is Howler's internal flag, read because its `mute()` reports no state.
 */
type W = Window & {
  G: Record<string, unknown> & { stage: { addChild(o: unknown): unknown; ticks: number } | null };
  hooks: Record<string, () => void>;
  lib: { build(name: string): unknown };
  shellProbe: {
    showBlackPatch(v: number): void;
    loadAd(type: string, auto?: boolean): void;
    playAd(type: string, action: string): void;
  };
  Howler: { volume(): number; _muted: boolean };
  __texts: string[];
};

/** Records every text the progress element shows, from the first moment. */
async function recordProgress(page: Page): Promise<void> {
  // Has to be registered before the page is loaded, because an init script only reaches documents
  // opened after it was added.
  await page.addInitScript(() => {
    const texts: string[] = [];
    (window as unknown as W).__texts = texts;
    const note = () => {
      const t = document.getElementById("progress_count")?.textContent ?? "";
      // Only changes are kept: an empty text or a repeat of the last one is dropped. The length of
      // the list is therefore the number of steps shown, which the loading test relies on.
      if (t && texts[texts.length - 1] !== t) texts.push(t);
    };
    new MutationObserver(note).observe(document, { subtree: true, childList: true, characterData: true });
    // One more reading once the HTML is parsed, for the text that stands in the page itself. If
    // the observer has already noted it, the repeat is dropped.
    document.addEventListener("DOMContentLoaded", note);
  });
}

/** What the controller's pause and unpause do in a level (until the controller exists). */
async function standInPauseHooks(page: Page): Promise<void> {
  // Call this after the page has started and before the page is hidden. Pausing sets `G.Paused`
  // and puts up the overlay; unpausing only clears the flag, so in the pause test taking the
  // overlay away is left to the shell.
  await page.evaluate(() => {
    const w = window as unknown as W;
    w.hooks.callPause = () => {
      w.G.Paused = true;
      w.shellProbe.showBlackPatch(2);
    };
    w.hooks.callUnpause = () => {
      w.G.Paused = false;
    };
  });
}

/** Sends the page to the background and back, as a phone (or a switched tab) would. */
async function setVisibility(page: Page, state: "hidden" | "visible"): Promise<void> {
  // Own properties on `document` hide the browser's getters of the same name. They are
  // `configurable` so that a second call can define them again; without that, going back to
  // "visible" would throw. Both are set before the event goes out, so a listener reads the new
  // state.
  await page.evaluate((s) => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => s });
    Object.defineProperty(document, "hidden", { configurable: true, get: () => s === "hidden" });
    document.dispatchEvent(new Event("visibilitychange"));
  }, state);
}

/**
 * An element's box in CSS pixels of the page, not in pixels of the canvas's surface.
 */
const rect = (page: Page, sel: string) =>
  page.$eval(sel, (e) => {
    const r = e.getBoundingClientRect();
    return { x: r.x, y: r.y, w: r.width, h: r.height };
  });
const display = (page: Page, sel: string) => page.$eval(sel, (e) => getComputedStyle(e).display);

/** Puts the full-screen welcome picture on the stage, so that screenshots show where it is. */
async function showPicture(page: Page): Promise<void> {
  // Needs a started page, since `G.stage` is null until there is a stage. The two ticks afterwards
  // give the picture time to be drawn before a screenshot.
  await page.evaluate(() => {
    const w = window as unknown as W;
    w.G.stage!.addChild(w.lib.build("BG_Welcome"));
  });
  await afterTicks(page, 2);
}

/**
 * The user agent for the phone case, which also turns on touch and the mobile viewport. The stage
 * is expected to stretch there instead of keeping its shape.
 */
const ANDROID =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";

const suite: Suite = {
  name: "shell",
  tests: [
    {
      name: "the pictures come decoded to bitmaps through the fetching thread, not the page's",
      async run(ctx) {
        const page = await ctx.open({
          before: async (p) => {
            // Browsers keep 250 resource entries by default and drop the rest. The pictures alone
            // are 242, so with the scripts the list could overflow, and the count of the page's
            // own requests would come out too low.
            await p.addInitScript(() => performance.setResourceTimingBufferSize(1000));
          },
        });
        await waitStarted(page);
        const got = await page.evaluate(() => {
          const images = (window as unknown as W).G.images as Record<string, unknown>;
          // A worker thread has a performance timeline of its own, so this list holds only what
          // the page itself asked for. Files fetched by the thread do not appear in it.
          const asked = performance
            .getEntriesByType("resource")
            .filter((r) => (r as PerformanceResourceTiming).initiatorType === "xmlhttprequest");
          return {
            bitmaps: Object.values(images).filter((p) => p instanceof ImageBitmap).length,
            // the page asks for the first files itself while the thread starts
            byPage: asked.filter((r) => /\/images\//.test(r.name)).length,
          };
        });
        // Every one of the 242 pictures has to be an ImageBitmap; a single one left as an image
        // element lowers the count.
        check(got.bitmaps === 242, `${got.bitmaps} pictures are bitmaps`);
        // The limit is not zero, because the page fetches some files itself until the thread is
        // ready.
        check(got.byPage < 200, `the page asked for ${got.byPage} pictures itself`);
      },
    },
    {
      name: "loading shows Loading..., then whole percentages up to 100%",
      async run(ctx) {
        const page = await ctx.open({
          before: async (p) => {
            await recordProgress(p);
            // Slow the pictures down a little, to see the preloader at work.
            await p.route(/\/images\/[^/]+\.(png|jpg)\?*$/, async (route) => {
              await new Promise((r) => setTimeout(r, 40));
              await route.continue();
            });
          },
        });
        // Matches "1%" to "99%" but neither "0%" nor "100%", so the screenshot is taken while
        // loading is under way.
        await page.waitForFunction(() =>
          /^[1-9]\d?%$/.test(document.getElementById("progress_count")!.textContent!),
        );
        await ctx.shot(page, "shell-preloader");
        await waitStarted(page);
        const texts = await page.evaluate(() => (window as unknown as W).__texts);
        check(texts[0] === "Loading...", `first text ${texts[0]}`);
        // The first entry is "Loading..." and is left out. "37%" becomes 37, while a text such as
        // "12.5%" or "NaN%" becomes NaN and fails the whole-number check below.
        const numbers = texts.slice(1).map((t) => (/^(\d+)%$/.exec(t) ? Number(t.slice(0, -1)) : NaN));
        check(
          numbers.every((n) => Number.isInteger(n)),
          `not whole percentages: ${texts.join(" ")}`,
        );
        // Each number is compared with the one before it; the first has none and passes.
        check(
          numbers.every((n, i) => i === 0 || n >= numbers[i - 1]),
          `percentages went back: ${texts.join(" ")}`,
        );
        check(numbers.at(-1) === 100, `last text ${texts.at(-1)}`);
        // Guards against a bar that jumps from the start to the end: the delayed pictures should
        // give more than ten different texts.
        check(numbers.length > 10, `only ${numbers.length} progress steps`);
        const font = await page.evaluate(async () => {
          // Waits for font loads under way, as the check would otherwise depend on timing. The
          // computed style shows that the element asks for the font, and `fonts.check` that text
          // in it needs no further loading.
          await document.fonts.ready;
          return [
            getComputedStyle(document.getElementById("progress_count")!).fontFamily,
            document.fonts.check("20px Pacifico"),
          ];
        });
        check(String(font[0]).includes("Pacifico") && font[1] === true, `progress font ${font}`);
        const g = await page.evaluate(() => {
          const w = window as unknown as W;
          return {
            count: w.G.count,
            pictures: Object.keys(w.G.images as object).length,
            ticks: w.G.stage!.ticks,
          };
        });
        // `count` reaches 242 at completion; the controller's first frame sets it back to 0.
        check(g.pictures === 242 && (g.count === 242 || g.count === 0), `pictures ${JSON.stringify(g)}`);
        check(g.ticks > 0, "the stage does not tick");
        check((await display(page, "#preloader_nuvie")) === "none", "the preloader is still shown");
      },
    },
    {
      name: "the canvas is scaled to fit and centred; a phone stretches it",
      async run(ctx) {
        // Each case is window width, height, device pixel ratio, surface size and box on the page.
        // The 800×480 stage takes the smaller of the two scales: for 1000×500 that is 500 / 480,
        // giving 833.33×500 with (1000 - 833.33) / 2 = 83.33 left at each side. For 960×540 at
        // ratio 2 the box is 900×540, which would need 1800×1080 pixels, but the surface stays at
        // 1600×960.
        for (const [vw, vh, dpr, surface, box] of [
          [1000, 500, 1, [833, 500], { x: 83.33, y: 0, w: 833.33, h: 500 }],
          // the surface stops at twice the stage; the page shows it at the box's size
          [960, 540, 2, [1600, 960], { x: 30, y: 0, w: 900, h: 540 }],
          [800, 700, 1, [800, 480], { x: 0, y: 110, w: 800, h: 480 }],
        ] as const) {
          const page = await ctx.open({ viewport: { width: vw, height: vh }, deviceScaleFactor: dpr });
          await waitStarted(page);
          const r = await rect(page, "#canvas");
          // The box has fractions, such as 83.33, so it is compared with a tolerance. The surface
          // below is in whole pixels and has to match exactly.
          for (const k of ["x", "y", "w", "h"] as const) near(r[k], box[k], `${vw}×${vh} canvas ${k}`);
          const size = await page.$eval("#canvas", (c) => [
            (c as HTMLCanvasElement).width,
            (c as HTMLCanvasElement).height,
          ]);
          check(size[0] === surface[0] && size[1] === surface[1], `${vw}×${vh}@${dpr}: surface ${size}`);
          if (vw === 1000) {
            await showPicture(page);
            await ctx.shot(page, "shell-stage-fit");
          }
          // Closed here so that the three pages do not run side by side for the rest of the test.
          // `runJob` ignores a failing close at the end, so closing early does no harm.
          await page.context().close();
        }
        // A phone stretches the stage over the whole window.
        const phone = await ctx.open({
          viewport: { width: 960, height: 500 },
          userAgent: ANDROID,
          hasTouch: true,
          isMobile: true,
        });
        await waitStarted(phone);
        const r = await rect(phone, "#canvas");
        // The box is the whole window, so the two directions scale differently: 960 / 800 = 1.2
        // across and 500 / 480, about 1.04, down.
        check(r.x === 0 && r.y === 0 && r.w === 960 && r.h === 500, `phone canvas ${JSON.stringify(r)}`);
        const size = await phone.$eval("#canvas", (c) => [
          (c as HTMLCanvasElement).width,
          (c as HTMLCanvasElement).height,
        ]);
        check(size[0] === 960 && size[1] === 500, `phone surface ${size}`);
        await showPicture(phone);
        await ctx.shot(phone, "shell-stage-stretch");
      },
    },
    {
      name: "the pause overlay appears on a hidden-then-visible page and goes on a tap",
      async run(ctx) {
        const page = await ctx.open({ viewport: { width: 1000, height: 600 } });
        await waitStarted(page);
        // The hooks have to be in place before the page is hidden, as they set the `Paused` flag
        // checked below and put up the overlay.
        await standInPauseHooks(page);
        // Reads `visibility`, not `display`: the overlay is hidden through that property, and its
        // `display` would not tell the two states apart.
        const overlay = () => page.$eval("#blackpatch", (e) => getComputedStyle(e).visibility);
        check((await overlay()) === "hidden", "the overlay shows before any pause");
        await setVisibility(page, "hidden");
        const bg = await page.evaluate(() => {
          const w = window as unknown as W;
          return { active: w.G.active, muted: w.Howler._muted, volume: w.Howler.volume() };
        });
        // In the background the game is inactive and Howler is both muted and turned down to
        // 0.0001.
        check(
          bg.active === false && bg.muted && bg.volume === 0.0001,
          `in the background: ${JSON.stringify(bg)}`,
        );
        await setVisibility(page, "visible");
        check((await overlay()) === "visible", "no overlay after the page came back");
        check((await display(page, "#tap")) === "block", "no tap text");
        const back = await page.evaluate(() => {
          const w = window as unknown as W;
          return {
            active: w.G.active,
            muted: w.Howler._muted,
            volume: w.Howler.volume(),
            paused: w.G.Paused,
          };
        });
        // Coming back unmutes the sound but does not resume the game: the volume is only 0.001 and
        // `Paused` stays true until the tap.
        check(
          back.active && !back.muted && back.volume === 0.001 && back.paused,
          `back: ${JSON.stringify(back)}`,
        );
        // the blinking text at its brightest
        await page.waitForFunction(() => {
          // A computed colour reads "rgb(...)" when fully opaque and "rgba(..., a)" otherwise.
          // Both forms are accepted, the second with an alpha above 0.9, so the shot does not
          // catch the text faded out.
          const c = getComputedStyle(document.getElementById("tap")!).color;
          const a = /rgba\([^)]*,\s*([\d.]+)\)/.exec(c);
          return c.startsWith("rgb(") || (!!a && Number(a[1]) > 0.9);
        });
        await ctx.shot(page, "shell-pause-overlay");
        // The middle of the 1000×600 window. This tap has to take the overlay away and, through
        // `callUnpause`, clear `G.Paused`.
        await page.mouse.click(500, 300);
        check((await overlay()) === "hidden", "the overlay stayed after a tap");
        check((await page.evaluate(() => (window as unknown as W).G.Paused)) === false, "still paused");
      },
    },
    {
      name: "the rotate hint shows in a portrait window; a square window shows the game",
      async run(ctx) {
        const page = await ctx.open({ viewport: { width: 480, height: 800 } });
        await waitStarted(page);
        await page.waitForFunction(() => (window as unknown as W).G.gameMode === "portrait");
        check((await display(page, "#portraitHint")) === "flex", "no rotate hint");
        check((await display(page, "#canvas")) === "none", "the canvas shows in portrait");
        const hint = await rect(page, "#portraitHint");
        // The hint has to cover the window exactly, with nothing of the page left at the edges.
        check(
          hint.x === 0 && hint.y === 0 && hint.w === 480 && hint.h === 800,
          `hint ${JSON.stringify(hint)}`,
        );
        const alt = await page.$eval("#portraitHint img", (i) => (i as HTMLImageElement).alt);
        check(alt === "Play in landscape mode", `alt ${alt}`);
        const g = await page.evaluate(() => [
          (window as unknown as W).G.gameMode,
          (window as unknown as W).G.lockGame,
        ]);
        // In portrait the game is also locked, with `lockGame` at 1, besides having its canvas
        // hidden.
        check(g[0] === "portrait" && g[1] === 1, `state ${g}`);
        await ctx.shot(page, "shell-portrait");
        // Equal sides are the border case: 600×600 has to count as landscape.
        await page.setViewportSize({ width: 600, height: 600 });
        await page.waitForFunction(() => (window as unknown as W).G.gameMode === "landscape");
        check((await display(page, "#portraitHint")) === "none", "the hint stayed in a square window");
        check((await display(page, "#canvas")) === "block", "no canvas in a square window");
        check(
          (await page.evaluate(() => (window as unknown as W).G.gameMode)) === "landscape",
          "square is not landscape",
        );
      },
    },
    {
      name: "a reward video through the stand-in plug-in opens the padlock and gives the sound back",
      async run(ctx) {
        const page = await ctx.open({ query: "?adsecs=3" });
        await waitStarted(page);
        await page.evaluate(() => {
          const w = window as unknown as W;
          w.G.unlocks = 0;
          // Counts the calls in place of opening a real padlock, so the test can tell one unlock
          // from two. The level-up screen is not up here.
          w.hooks.levelupLockUnlock = () => void (w.G.unlocks = (w.G.unlocks as number) + 1);
          w.shellProbe.loadAd("rewardvideo", false);
        });
        // Loading and playing are separate steps, and playing before the video is loaded would not
        // show it.
        await page.waitForFunction(() => (window as unknown as W).G.isRewardLoaded === true);
        await page.evaluate(() => (window as unknown as W).shellProbe.playAd("rewardvideo", "levelup"));
        await page.waitForSelector("#standin-ad");
        // The unlock comes while the video is still on screen, so the state read next is the one
        // during the video.
        await page.waitForFunction(() => (window as unknown as W).G.unlocks === 1);
        const during = await page.evaluate(() => [
          (window as unknown as W).G.isAdPlaying,
          (window as unknown as W).Howler._muted,
        ]);
        check(during[0] === true && during[1] === true, `during the video: ${during}`);
        // the balls mid-bounce
        await page.waitForFunction(() =>
          document.getAnimations().some((a) => Number(a.currentTime ?? 0) >= 300),
        );
        await ctx.shot(page, "shell-reward-video");
        await page.click(".standin-ad-close");
        await page.waitForSelector("#standin-ad", { state: "detached" });
        const after = await page.evaluate(() => {
          const w = window as unknown as W;
          return [
            w.G.isAdPlaying,
            w.Howler._muted,
            w.Howler.volume(),
            w.G.isRewardLoading || w.G.isRewardLoaded,
            w.G.unlocks,
          ];
        });
        // Either reward flag will do, since the next video is asked for after this one and may
        // still be loading or already be there. The count is still 1: closing the video did not
        // unlock a second time.
        check(
          JSON.stringify(after) === JSON.stringify([false, false, 1, true, 1]),
          `after the video: ${after}`,
        );
      },
    },
    {
      name: "a reward video closed at once, before it presents, leaves the sound on",
      async run(ctx) {
        const page = await ctx.open();
        await waitStarted(page);
        await page.evaluate(() => (window as unknown as W).shellProbe.loadAd("rewardvideo", false));
        await page.waitForFunction(() => (window as unknown as W).G.isRewardLoaded === true);
        // Shown and closed in one go, well within the stand-in's delay before it presents.
        await page.evaluate(() => {
          (window as unknown as W).shellProbe.playAd("rewardvideo", "levelup");
          (document.querySelector(".standin-ad-close") as HTMLElement).click();
        });
        // Leaves time for a late presentation to happen. Without the wait, a sound muted just
        // after the close would go unnoticed.
        await page.waitForTimeout(500);
        const after = await page.evaluate(() => {
          const w = window as unknown as W;
          return [
            w.G.isAdPlaying,
            w.Howler._muted,
            w.Howler.volume(),
            !!document.getElementById("standin-ad"),
          ];
        });
        check(
          JSON.stringify(after) === JSON.stringify([false, false, 1, false]),
          `after the quick close: ${after}`,
        );
      },
    },
    {
      name: "offline, the locked Next asks for the internet in a message bar",
      async run(ctx) {
        // No reward video ever loads: the welcome's own preload must not have one ready.
        const page = await ctx.open({ query: "?ads=never" });
        await waitStarted(page);
        await page.context().setOffline(true);
        // The bar comes up from going offline alone, before anything asks for a video. It is
        // dismissed first, so the text read later belongs to the request.
        await page.waitForSelector("#message-bar");
        check((await page.textContent("#message-bar span")) === "Turn on Data/Wi-Fi!", "no offline bar");
        await page.click("#message-bar button");
        await page.evaluate(() => (window as unknown as W).shellProbe.playAd("rewardvideo", "levelup"));
        const text = await page.textContent("#message-bar span");
        check(text === "Internet is required to fetch you the reward", `bar: ${text}`);
        await ctx.shot(page, "shell-message-bar");
        await page.click("#message-bar button");
        // The text is the same as before, so this shows that Ok, pressed without a connection,
        // leads back to the same request.
        check(
          (await page.textContent("#message-bar span")) === "Internet is required to fetch you the reward",
          "Ok while offline did not ask again",
        );
        // Back online, the same button now starts loading. With `ads=never` no video arrives, so
        // the loading text stays up to be read.
        await page.context().setOffline(false);
        await page.click("#message-bar button");
        check(
          (await page.textContent("#message-bar span")) === "Reward is loading...",
          "online Ok did not load",
        );
      },
    },
    {
      name: "a script of the file list that fails says so, and a tap tries again",
      async run(ctx) {
        // Kept in the test and not in the page, so it goes on counting across both rounds. It
        // counts every request for the file, not only the refused ones.
        let refused = 0;
        const page = await ctx.open({
          before: async (p) => {
            await p.route(/\/Coifra\.js\?/, async (route) => {
              // Refused on every try of the first round: the file is tried three times.
              if (refused++ < 3) await route.fulfill({ status: 503, body: "busy" });
              else await route.continue();
            });
          },
        });
        // Appears once the three refused tries are used up; the tap after it starts the second
        // round.
        await page.waitForFunction(() =>
          document.getElementById("progress_count")!.textContent!.startsWith("Loading failed"),
        );
        await ctx.shot(page, "shell-load-failed");
        await page.mouse.click(500, 300);
        // Three requests got a 503 while the counter went from 0 to 3. The second round asks twice
        // more and both pass, which makes 5.
        await waitStarted(page);
        // Three refused, then fetched and imported (routing turns the browser's cache off).
        check(refused === 5, `Coifra.js was asked for ${refused} times`);
        const classes = await page.evaluate(
          () => (window as unknown as { lib: { classes: Map<string, unknown> } }).lib.classes.size,
        );
        // Starting is not proof enough, so the number of registered classes is checked as well, to
        // show that the library was filled after the retry.
        check(classes > 244, `the library has ${classes} classes`);
      },
    },
  ],
};

export default suite;
