// The screen flow in Chromium, with real pointer events on the canvas: the welcome with its
// settings fan and sound switch, Play to the level-1 card, Start to level 1, and the level-up
// panel whose Next opens through the stand-in reward video.
import type { Page } from "playwright-core";
import { check, near, waitStarted, type Suite } from "./suite.ts";
import { afterTicks, still } from "./press.ts";
import { adOver } from "./levelup.ts";

/**
 * The part of a stage object that the tests read from inside the page. `kids` holds children by
 * instance name, and `at` takes a dotted path such as "mc.BtnNext". The bounds are [x, y, width,
 * height] in the object's own coordinates. These objects live in the page, so a test brings back
 * numbers, strings and flags rather than the objects.
 */
interface Obj {
  x: number;
  y: number;
  visible: boolean;
  name: string | null;
  kids: Record<string, Obj>;
  at(path: string): Obj | undefined;
  localToGlobal(x: number, y: number): { x: number; y: number };
  getBounds(): [number, number, number, number] | null;
  currentFrame: number;
  currentLabel: string | null;
  gotoAndStop(f: number | string): void;
}

/**
 * The page's globals as these tests use them. This is only a cast and checks nothing at run time.
 * A screen's handle on `G` is null while that screen is not up, so the tests wait for a handle to
 * become truthy before they press anything on it.
 */
type W = Window & {
  G: Record<string, unknown> & {
    welcome: Obj | null;
    levelInstruction: Obj | null;
    levelUp: Obj | null;
    currentStep: Obj | null;
    currentBaby: Obj | null;
    currentLevel: number;
    isSound: boolean;
    welcomeMSC: { id: string } | null;
    step1MSC: { id: string } | null;
    step2MSC: { id: string } | null;
  };
  Howler: { volume(): number };
  __texts: string[];
};

/** Records every text the progress element shows. */
async function recordProgress(page: Page): Promise<void> {
  // An init script runs in the document before the page's own scripts, so this has to be
  // registered before the page is loaded. That is why the tests pass it as `before`.
  await page.addInitScript(() => {
    const texts: string[] = [];
    (window as unknown as W).__texts = texts;
    const note = () => {
      const t = document.getElementById("progress_count")?.textContent ?? "";
      // Empty text is skipped and a repeat of the last entry is dropped, since one change of text
      // can reach the observer as several mutations.
      if (t && texts[texts.length - 1] !== t) texts.push(t);
    };
    // The whole document is watched because the progress element does not exist yet when the init
    // script runs. `characterData` also catches a text node edited in place.
    new MutationObserver(note).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/** A real click on the canvas at the stage point of an object's middle, found by a path from G. */
async function clickOn(page: Page, handle: string, path: string): Promise<void> {
  const p = await page.evaluate(
    ([h, at]) => {
      const screen = (window as unknown as W).G[h] as Obj | null;
      const o = screen?.at(at);
      if (!o) return null;
      // The middle is x + width / 2 and y + height / 2 in the object's own coordinates. An object
      // without bounds is pressed at its origin.
      const b = o.getBounds();
      return o.localToGlobal(b ? b[0] + b[2] / 2 : 0, b ? b[1] + b[3] / 2 : 0);
    },
    [handle, path] as const,
  );
  check(p, `no ${path} on ${handle}`);
  const r = await page.$eval("#canvas", (c) => {
    const b = c.getBoundingClientRect();
    return { x: b.x, y: b.y, w: b.width, h: b.height };
  });
  // Scales the stage's 800×480 to the canvas's box on the page. With a box of 1000×600 at the
  // page's corner, the stage point (400, 240) is clicked at (500, 300).
  await page.mouse.click(r.x + (p.x * r.w) / 800, r.y + (p.y * r.h) / 480);
}

/** The fan buttons' [y, shown] once they have stopped moving. */
const fanAtRest = (page: Page) =>
  still(
    page,
    () => {
      // Runs in the page, so it can use nothing from the test's scope. `still` compares the
      // readings as JSON, so a button that changes only its visibility also counts as still
      // moving.
      const w = (window as unknown as W).G.welcome!;
      return ["BtnCredit", "BtnInstruction", "BtnSound"].map(
        (n) => [w.kids[n].y, w.kids[n].visible] as const,
      );
    },
    "the fan",
  );

/**
 * Sends the source text of `fn` to the page and calls it there with `G`. The function must
 * therefore not refer to variables or imports of the test, and what it returns has to survive the
 * trip back, so return plain values.
 */
const g = <T>(page: Page, fn: (G: W["G"]) => T): Promise<T> =>
  page.evaluate(`(${fn.toString()})(window.G)`) as Promise<T>;

/** Loads the page, waits for "100%" and the welcome with its music asked for. */
async function toWelcome(page: Page): Promise<void> {
  // Looks in the recorded texts and not at the element, so "100%" counts even if it showed only
  // for a moment. It needs `recordProgress` to have been installed; without it the list is
  // undefined and the wait runs out.
  await page.waitForFunction(() => (window as unknown as W).__texts?.includes("100%"), null, {
    timeout: 30000,
  });
  await waitStarted(page);
  await page.waitForFunction(() => !!(window as unknown as W).G.welcome);
  // The first frames of the bath scene and the pulse.
  await afterTicks(page, 12);
}

/**
 * `run.ts` imports the default export and queues each test by itself, so the two may run at the
 * same time in different browsers. Neither may rely on what the other did.
 */
const suite: Suite = {
  name: "screens",
  tests: [
    {
      name: "welcome → level card → level 1 by real presses; the fan and the sound switch",
      async run(ctx) {
        const page = await ctx.open({ before: recordProgress });
        await toWelcome(page);
        check((await g(page, (G) => G.welcomeMSC?.id)) === "WelcomeSound", "no welcome music");
        await ctx.shot(page, "screens-welcome");

        await clickOn(page, "welcome", "BtnSetting");
        const open = await fanAtRest(page);
        // The order follows the names in `fanAtRest`: credit, instruction, sound. Stage y grows
        // downwards, so the sound button is the top one.
        [349.88, 286.32, 213.68].forEach((y, i) => near(open[i][0] as number, y, `fan button ${i} y`, 0.01));
        check(
          open.every((b) => b[1] === true),
          "a fan button is hidden while open",
        );
        await ctx.shot(page, "screens-welcome-fan-open");

        await clickOn(page, "welcome", "BtnSound");
        // The press is handled in the page's own time, so the flag is awaited first, and one more
        // tick passes before the button's pictures and the volume are read.
        await page.waitForFunction(() => (window as unknown as W).G.isSound === false);
        await afterTicks(page, 1);
        const off = await page.evaluate(() => {
          const w = window as unknown as W;
          const s = w.G.welcome!.kids.BtnSound;
          return [w.G.isSound, w.Howler.volume(), s.kids.s1.visible, s.kids.s2.visible];
        });
        // With the sound off the volume is expected at 0.0001, not at zero, and the button shows
        // `s2` in place of `s1`.
        check(JSON.stringify(off) === JSON.stringify([false, 0.0001, false, true]), `sound off: ${off}`);
        await ctx.shot(page, "screens-welcome-sound-off");
        await clickOn(page, "welcome", "BtnSound");
        await page.waitForFunction(() => (window as unknown as W).G.isSound === true);
        await afterTicks(page, 1);
        const on = await page.evaluate(() => {
          const w = window as unknown as W;
          const s = w.G.welcome!.kids.BtnSound;
          return [w.G.isSound, w.Howler.volume(), s.kids.s1.visible, s.kids.s2.visible];
        });
        check(JSON.stringify(on) === JSON.stringify([true, 1, true, false]), `sound on: ${on}`);

        await clickOn(page, "welcome", "BtnSetting");
        const closed = await fanAtRest(page);
        // Closed, the three buttons lie on one spot at y 431.6 and are hidden. The match is exact
        // here, while the open positions get a tolerance of 0.01.
        check(
          closed.every((b) => b[0] === 431.6 && b[1] === false),
          `fan closed: ${JSON.stringify(closed)}`,
        );
        await ctx.shot(page, "screens-welcome-fan-closed");

        await clickOn(page, "welcome", "BtnPlay");
        await page.waitForFunction(() => !!(window as unknown as W).G.levelInstruction);
        const card = await g(page, (G) => [
          G.levelInstruction!.currentFrame,
          G.step1MSC?.id,
          G.welcomeMSC,
          G.welcome,
        ]);
        // Frames count from 0, so level 1's card is frame 0. JSON writes an undefined array entry
        // as null, so the two nulls accept a handle that is either null or unset.
        check(
          JSON.stringify(card) === JSON.stringify([0, "Step1BG", null, null]),
          `level card: ${JSON.stringify(card)}`,
        );
        await afterTicks(page, 7);
        await ctx.shot(page, "screens-level-card");

        await clickOn(page, "levelInstruction", "BtnStart");
        await page.waitForFunction(() => !!(window as unknown as W).G.currentStep);
        const level = await g(page, (G) => [G.currentLevel, G.levelInstruction, G.step1MSC?.id]);
        check(
          JSON.stringify(level) === JSON.stringify([1, null, "Step1BG"]),
          `level: ${JSON.stringify(level)}`,
        );
        await afterTicks(page, 24);
        await ctx.shot(page, "screens-level1");
      },
    },
    {
      name: "the level-up panel drops in; Next shows the stand-in video, then leads to the next card",
      async run(ctx) {
        const page = await ctx.open({ before: recordProgress, query: "?adsecs=2" });
        await toWelcome(page);
        await clickOn(page, "welcome", "BtnPlay");
        await page.waitForFunction(() => !!(window as unknown as W).G.levelInstruction);
        await clickOn(page, "levelInstruction", "BtnStart");
        await page.waitForFunction(() => !!(window as unknown as W).G.currentBaby);
        // The level's shortcut to its end: the baby happy, 60 ticks before the panel.
        await afterTicks(page, 14);
        await page.evaluate(() => (window as unknown as W).G.currentBaby!.gotoAndStop("baby_happy"));
        await page.waitForFunction(() => !!(window as unknown as W).G.levelUp, null, { timeout: 10000 });
        // The panel exists before its board has arrived, so the board's y is followed until two
        // ticks agree. The position is then compared with 0.
        const board = await still(page, () => (window as unknown as W).G.levelUp!.kids.mc.y, "the board");
        near(board, 0, "the board at rest", 0.01);
        await ctx.shot(page, "screens-levelup-locked");

        // The locked Next can only show a video that has finished loading, so the click has to
        // wait for this flag.
        await page.waitForFunction(() => (window as unknown as W).G.isRewardLoaded === true, null, {
          timeout: 10000,
        });
        await clickOn(page, "levelUp", "mc.BtnNext");
        await page.waitForSelector("#standin-ad");
        // The padlock opens while the video is still up, so this is awaited before the close
        // button is pressed.
        await page.waitForFunction(
          () => (window as unknown as W).G.levelUp!.at("mc.lockMC")!.currentLabel === "unlock",
        );
        await page.click(".standin-ad-close");
        await page.waitForSelector("#standin-ad", { state: "detached" });
        check((await g(page, (G) => !!G.levelUp)) === true, "the panel went with the video");
        await adOver(page);
        await ctx.shot(page, "screens-levelup-unlocked");

        // The same button again: unlocked, it now leaves the panel for the next card instead of
        // opening a video.
        await clickOn(page, "levelUp", "mc.BtnNext");
        await page.waitForFunction(() => !!(window as unknown as W).G.levelInstruction);
        const card = await g(page, (G) => [
          G.currentLevel,
          G.levelUp,
          G.levelInstruction!.currentFrame,
          G.step2MSC?.id,
        ]);
        // Level 2's card is frame 1, again counted from 0, and the panel's handle has been
        // cleared.
        check(
          JSON.stringify(card) === JSON.stringify([2, null, 1, "Step2BG"]),
          `card 2: ${JSON.stringify(card)}`,
        );
        await afterTicks(page, 7);
        await ctx.shot(page, "screens-level-card-2");
      },
    },
  ],
};

export default suite;
