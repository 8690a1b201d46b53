// The link bar in Chromium: every screen dressed from the local stand-in policy (links allowed:
// only the logo shows, the slots hold the default icons), and a refused policy whose hostile icon
// addresses fall back to the defaults. Screenshots: e2e/screenshots/linkbar-*.png.
import type { Page } from "playwright-core";
import { serve } from "../tools/serve.ts";
import { onPort } from "./ports.ts";
import { afterTicks } from "./press.ts";
import { check, waitStarted, type Suite } from "./suite.ts";
import { pressOn } from "./press.ts";

/**
 * Names of library clips to build, not handles on `G`. A name the library lacks is skipped by the
 * first test, which still needs five of these nine to be found. Each name also ends up in a
 * screenshot's file name.
 */
const SCREENS = [
  "welcome",
  "InstructionScreen",
  "CreditScreen",
  "LevelInstruction",
  "YouWinScreen",
  "Level1",
  "Level2",
  "Level3",
  "Level4",
];

/**
 * Plain data only, because the value is built inside the page and has to be serialized on its way
 * back to the test.
 */
interface Bar {
  names: (string | null)[];
  /**
   * Keyed by the child's name on the screen, so `shown.BtnDZV` is the logo's own visible flag, not
   * whether an ancestor hides it.
   */
  shown: Record<string, boolean>;
  enabled: Record<string, boolean>;
  /**
   * The visible flags of `fullScreen1` and `fullScreen2`, in that order, read from inside the
   * full-screen button.
   */
  faces: boolean[];
  /** natural size and address of each slot's icon once loaded */
  icons: [number, number, string][];
  showLink: boolean;
}

/** Every frame the logo of a screen shows over two seconds of ticks. */
function logoFrames(page: Page, handle: string): Promise<number[]> {
  // The page function returns a promise, and `evaluate` waits for it, so the sampling runs
  // entirely in the page without a round trip per sample.
  return page.evaluate(
    (h) =>
      new Promise<number[]>((done) => {
        const w = window as unknown as {
          G: Record<string, { kids: Record<string, { currentFrame: number }> } | null>;
        };
        // A set keeps each frame once: a logo resting on frame 0 through some fifty samples gives
        // [0], while one that flickers to frame 1 gives [0, 1].
        const seen = new Set<number>();
        // The screen is looked up again at every sample, so `handle` must stay filled on `G` for
        // the whole two seconds.
        const timer = setInterval(() => seen.add(w.G[h]!.kids.BtnDZV!.currentFrame), 40);
        setTimeout(() => {
          clearInterval(timer);
          done([...seen].sort());
        }, 2000);
      }),
    handle,
  );
}

/** Waits for the link-policy answers: the ad-text reply stores `adcode` in `pubID`. */
async function policyApplied(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { G: { pubID: string } }).G.pubID !== "", null, {
    timeout: 15000,
  });
}

/**
 * Shows a screen on top of the stage, dressed as the screens dress it, and reads its link bar
 * once both icons have loaded. Gives null when the library has no such screen yet.
 */
async function showScreen(page: Page, name: string): Promise<Bar | null> {
  // Display objects stay in the page; only a boolean comes back. Later calls find the screen again
  // through `G.currentScreen`.
  const has = await page.evaluate((n) => {
    type O = Record<string, unknown> & {
      visible: boolean;
      mouseEnabled: boolean;
      name: string | null;
      kids: Record<string, O>;
      children: O[];
    };
    const w = window as unknown as {
      lib: { has(n: string): boolean; buildClip(n: string): O };
      G: { stage: { addChild(o: O): void; removeChild(o: O): void }; currentScreen: O | null };
      hooks: { allBtnName(): void; toogleFullScreenBtn(): void };
      __shown?: O;
    };
    // Asked before the stage is touched, so an absent screen leaves the previous one in place.
    if (!w.lib.has(n)) return false;
    // Takes away the screen the previous call added, so calls in a row do not pile screens up. The
    // game's own title screen is not removed by this.
    if (w.__shown) w.G.stage.removeChild(w.__shown);
    const screen = w.lib.buildClip(n);
    w.G.stage.addChild(screen);
    w.__shown = screen;
    // Set before the two hooks run, and left set afterwards: the icon wait, the reading below and
    // the logo test all reach the screen through it.
    w.G.currentScreen = screen;
    w.hooks.allBtnName();
    w.hooks.toogleFullScreenBtn();
    return true;
  }, name);
  if (!has) return null;
  // An image has a natural width of 0 until it has loaded, and keeps it if loading fails. A broken
  // icon therefore ends in a timeout here rather than in a bar with zero sizes.
  await page.waitForFunction(
    () => {
      const s = (
        window as unknown as { G: { currentScreen: { kids: Record<string, { children: unknown[] }> } } }
      ).G.currentScreen;
      return ["BtnFacebook", "BtnYouTube"].every((k) => {
        // The icon is taken to be the slot's last child, the topmost one. The reading below relies
        // on the same position.
        const icon = s.kids[k]!.children.at(-1) as { image?: HTMLImageElement | null };
        return icon.image && icon.image.naturalWidth > 0;
      });
    },
    null,
    { timeout: 10000 },
  );
  // drawn with its icons
  await afterTicks(page, 2);
  return page.evaluate(() => {
    type O = {
      visible: boolean;
      mouseEnabled: boolean;
      name: string | null;
      kids: Record<string, O>;
      children: (O & { image?: HTMLImageElement })[];
    };
    const w = window as unknown as { G: { currentScreen: O; showLink: boolean } };
    const s = w.G.currentScreen;
    // The first test compares the joined names with this exact order, so the two lists must change
    // together. The list sits inside the page function because that function cannot see variables
    // of the test process.
    const names = ["BtnFacebook", "BtnYouTube", "fullScreenBtn", "BtnDZV", "moreBtn"];
    const img = (k: string) => s.kids[k]!.children.at(-1)!.image!;
    return {
      names: names.map((k) => s.kids[k]?.name ?? null),
      shown: Object.fromEntries(names.map((k) => [k, s.kids[k]!.visible])),
      enabled: Object.fromEntries(names.map((k) => [k, s.kids[k]!.mouseEnabled])),
      faces: ["fullScreen1", "fullScreen2"].map((f) => s.kids.fullScreenBtn!.kids[f]!.visible),
      icons: ["BtnFacebook", "BtnYouTube"].map((k) => [
        img(k).naturalWidth,
        img(k).naturalHeight,
        img(k).src,
      ]),
      showLink: w.G.showLink,
    } as Bar;
  });
}

const suite: Suite = {
  name: "linkbar",
  tests: [
    {
      name: "every screen shows the link bar as the stand-in policy dresses it: only the logo",
      async run(ctx) {
        const page = await ctx.open();
        await waitStarted(page);
        await policyApplied(page);
        // Taken from the running server's address, so the expected icon addresses hold on whatever
        // port it listens.
        const origin = new URL(ctx.url).origin;
        const policy = await page.evaluate(() => {
          const G = (window as unknown as { G: Record<string, unknown> }).G;
          return [G.btn1Img, G.btn1Link, G.btn2Img, G.btn2Link, G.showLink, G.isAdBlocker];
        });
        // Comparing the JSON text checks values, types and order in one go: "true" as a string
        // would not match true.
        check(
          JSON.stringify(policy) ===
            JSON.stringify([
              `${origin}/html5/TabImages/apple_img.png`,
              "ios_link",
              `${origin}/html5/TabImages/amazon_img.png`,
              "amazon_link",
              true,
              true,
            ]),
          `policy state ${JSON.stringify(policy)}`,
        );
        // the game's own title screen, dressed when it was built and at its first tick
        const title = await page.evaluate(() => {
          type O = { visible: boolean; mouseEnabled: boolean; name: string | null; kids: Record<string, O> };
          const w = window as unknown as { G: { welcome: O | null; currentScreen: O | null } };
          const s = w.G.welcome;
          // Null means the title screen is missing or is no longer the current one; the check
          // after it turns that into a failure of its own.
          if (!s || w.G.currentScreen !== s) return null;
          return ["BtnFacebook", "BtnYouTube", "BtnDZV", "moreBtn"].map((k) => [
            s.kids[k]!.name,
            s.kids[k]!.visible,
            s.kids[k]!.mouseEnabled,
          ]);
        });
        check(title, "the title screen is not shown");
        check(
          JSON.stringify(title) ===
            JSON.stringify([
              ["BtnFacebook", false, true],
              ["BtnYouTube", false, true],
              ["BtnDZV", true, true],
              ["moreBtn", false, true],
            ]),
          `the title screen's bar: ${JSON.stringify(title)}`,
        );
        // Counts the screens really examined, since absent ones are passed over without failing.
        let seen = 0;
        for (const name of SCREENS) {
          const bar = await showScreen(page, name);
          if (!bar) continue;
          seen++;
          const what = `${name}: ${JSON.stringify(bar)}`;
          check(bar.names.join() === "BtnFacebook,BtnYouTube,fullScreenBtn,BtnDZV,moreBtn", what);
          check(
            !bar.shown.BtnFacebook && !bar.shown.BtnYouTube && !bar.shown.moreBtn && bar.shown.BtnDZV,
            `only the logo shows: ${what}`,
          );
          check(bar.enabled.BtnDZV, `the logo takes presses: ${what}`);
          // a desktop: the full-screen button stays but draws nothing
          check(bar.shown.fullScreenBtn && !bar.faces[0] && !bar.faces[1], `full-screen faces: ${what}`);
          // The natural size tells that the image files themselves arrived, whatever scale the
          // slots draw them at.
          check(
            bar.icons.every(([w, h]) => w === 152 && h === 148),
            `the default icons loaded into the slots: ${what}`,
          );
          await ctx.shot(page, `linkbar-${name}`);
        }
        // Without this floor, a library that had none of the names would pass with nothing
        // checked.
        check(seen >= 5, `only ${seen} screens in the library`);
      },
    },
    {
      name: "links refused: logo, second icon and flower show, inert; hostile icon addresses are not loaded",
      async run(ctx) {
        // This test needs a policy of its own, hence its own server. The `adcode` of "1" matters
        // too: it is what lets `policyApplied` finish.
        const own = await onPort((port) =>
          serve({
            root: "dist",
            port,
            linkPolicy: {
              fb_Link: "true",
              facebook_icon_link: "javascript:alert(1)",
              amazon_logo: "true",
              amazon_icon_link: "data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg'/>",
              web_url: "https://site.test/?a=1&b=2",
            },
            adText: { adcode: "1" },
          }),
        );
        const context = await ctx.browser.newContext({ viewport: { width: 1000, height: 600 } });
        try {
          // Page functions travel as source text, so a `__name` call inside one needs this global
          // in the page. The identity hands the function back unchanged, and the init script runs
          // before the page's own scripts.
          await context.addInitScript({ content: "globalThis.__name = (f) => f;" });
          const page = await context.newPage();
          const errors: string[] = [];
          page.on("pageerror", (e) => errors.push(e.message));
          const asked: string[] = [];
          // Both listeners are attached before `goto`, so that errors and requests from the very
          // start of loading are recorded.
          page.on("request", (r) => asked.push(r.url()));
          await page.goto(own.url);
          await waitStarted(page);
          await policyApplied(page);
          const bar = await showScreen(page, "welcome");
          check(bar, "no welcome screen");
          const what = JSON.stringify(bar);
          check(!bar.showLink, `links still allowed: ${what}`);
          check(
            !bar.shown.BtnFacebook && bar.shown.BtnYouTube && bar.shown.BtnDZV && bar.shown.moreBtn,
            `shown: ${what}`,
          );
          // Inert covers the hidden first icon as well: all four take no presses, though three of
          // them are visible.
          check(
            !bar.enabled.BtnYouTube &&
              !bar.enabled.BtnDZV &&
              !bar.enabled.moreBtn &&
              !bar.enabled.BtnFacebook,
            `enabled: ${what}`,
          );
          const origin = new URL(own.url).origin;
          // Index 2 is the image's `src`, which the browser gives as an absolute address, hence
          // the origin in front.
          check(
            bar.icons[0]![2] === `${origin}/html5/TabImages/apple_img.png` &&
              bar.icons[1]![2] === `${origin}/html5/TabImages/amazon_img.png`,
            `the unsafe icons fell back to the defaults: ${what}`,
          );
          // The test is anchored at the start and ignores case, so only the scheme counts; such
          // text later in an ordinary address does not match.
          check(!asked.some((u) => /^(javascript|data):/i.test(u)), `asked for ${asked.join(" ")}`);
          check(errors.length === 0, `the page threw: ${errors.join("; ")}`);
          await ctx.shot(page, "linkbar-refused");
        } finally {
          // Runs after a failed check too. The context goes first, so the page is gone before its
          // server stops.
          await context.close();
          await own.close();
        }
      },
    },
    {
      name: "the logo stays on its up frame for seconds, on the welcome and in a level, with the pointer away",
      async run(ctx) {
        const page = await ctx.open();
        await waitStarted(page);
        await page.waitForFunction(() => !!(window as unknown as { G: { welcome: unknown } }).G.welcome);
        // The corner keeps the pointer off the logo, whose over face is a different frame.
        await page.mouse.move(2, 2);
        const welcome = await logoFrames(page, "welcome");
        // The joined text is "0" only when frame 0 was the sole one seen; frames 0 and 1 would
        // give "0,1".
        check(welcome.join() === "0", `welcome: the logo showed frames ${welcome}`);
        await pressOn(page, "welcome", "BtnPlay");
        await page.waitForFunction(
          () => !!(window as unknown as { G: { levelInstruction: unknown } }).G.levelInstruction,
        );
        await page.waitForTimeout(300);
        await pressOn(page, "levelInstruction", "BtnStart");
        await page.waitForFunction(
          () => !!(window as unknown as { G: { currentStep: unknown } }).G.currentStep,
        );
        // Moved away again, since Play and Start have been pressed in between.
        await page.mouse.move(2, 2);
        const level = await logoFrames(page, "currentStep");
        check(level.join() === "0", `level 1: the logo showed frames ${level}`);
      },
    },
    {
      name: "the logo's over face with its sparkle sweep",
      async run(ctx) {
        const page = await ctx.open();
        await waitStarted(page);
        await policyApplied(page);
        await showScreen(page, "welcome");
        await page.evaluate(() => {
          const w = window as unknown as {
            G: { currentScreen: { kids: Record<string, { gotoAndStop(f: number): void }> } };
          };
          // Puts the logo on frame 1 directly, so the result does not depend on where the pointer
          // is.
          w.G.currentScreen.kids.BtnDZV!.gotoAndStop(1);
        });
        await afterTicks(page, 10);
        const frame = await page.evaluate(() => {
          const w = window as unknown as {
            G: { currentScreen: { kids: Record<string, { currentFrame: number; children: unknown[] }> } };
          };
          const logo = w.G.currentScreen.kids.BtnDZV!;
          return [logo.currentFrame, logo.children.length];
        });
        // Frame 1 must still be current after ten ticks, and must hold exactly two children.
        check(frame[0] === 1 && frame[1] === 2, `logo ${frame}`);
        await ctx.shot(page, "linkbar-logo-over");
      },
    },
  ],
};

export default suite;
