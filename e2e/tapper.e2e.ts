// A child's random tapping in the real page: seeded taps, drags and pauses all over the stage,
// through whatever screens they lead to. The page must never throw and must keep running.
import type { Page } from "playwright-core";
import { check, waitStarted, type Suite } from "./suite.ts";
import { toPage, ticks } from "./press.ts";

/** A small seeded random source, so a failing run can be replayed. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

async function tapAround(page: Page, seed: number, events: number): Promise<void> {
  const rnd = seeded(seed);
  for (let i = 0; i < events; i++) {
    const p = await toPage(page, { x: rnd() * 800, y: rnd() * 480 });
    const r = rnd();
    if (r < 0.7) {
      await page.mouse.click(p.x, p.y);
    } else if (r < 0.9) {
      // a drag across the stage, as a finger rubbing
      const q = await toPage(page, { x: rnd() * 800, y: rnd() * 480 });
      await page.mouse.move(p.x, p.y);
      await page.mouse.down();
      await page.mouse.move(q.x, q.y, { steps: 6 });
      await page.mouse.up();
    } else {
      await page.waitForTimeout(150 + rnd() * 400);
    }
  }
}

const suite: Suite = {
  name: "random tapping",
  tests: [
    {
      name: "seeded taps and drags anywhere never break the page",
      async run(ctx) {
        // Ads come and go quickly, so the reward video cannot hold the tapping up for long.
        const page = await ctx.open({ query: "?adsecs=1" });
        // A tap on a link-bar button may open a window: close it and tap on.
        page.context().on("page", (p) => void p.close().catch(() => {}));
        await waitStarted(page);
        for (const seed of [1, 2, 3]) {
          await tapAround(page, seed, 120);
          const before = await ticks(page);
          await page.waitForTimeout(300);
          check((await ticks(page)) > before, `the stage stopped ticking after seed ${seed}`);
          const shown = await page.evaluate(() => {
            const g = (
              window as unknown as { G: { currentScreen: unknown; root: { children: unknown[] } | null } }
            ).G;
            return { screen: !!g.currentScreen, onRoot: g.root?.children.length ?? 0 };
          });
          check(
            shown.screen && shown.onRoot >= 1,
            `no screen shown after seed ${seed}: ${JSON.stringify(shown)}`,
          );
        }
        await ctx.shot(page, "tapper-end");
      },
    },
  ],
};

export default suite;
