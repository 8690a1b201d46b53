// A child's random tapping in the real page: seeded taps (half of them on things the screen
// shown names), drags, waits, the phone's pause and resume notices and taps on the pause
// overlay, through whatever screens they lead to. The page must never throw and must keep
// running. `TAPPER_EVENTS` sets how many events (`npm run tapper -- --browser` runs 10⁴).
import type { Page } from "playwright-core";
import { check, waitStarted, type Suite } from "./suite.ts";
import { nextTick, type Point } from "./press.ts";

const EVENTS = Number(process.env.TAPPER_EVENTS) || 600;
const SEEDS = [1, 2, 3];

/** A small seeded random source, so a failing run can be replayed. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

interface View {
  /** the canvas's box on the page and its scale from stage units */
  box: { x: number; y: number; sx: number; sy: number };
  /** stage points of the named objects of the screen shown */
  targets: Point[];
  screen: string;
}

/** Where the canvas is and what the screen shown names, in one look. */
function view(page: Page): Promise<View> {
  return page.evaluate(() => {
    interface O {
      name?: string | null;
      visible: boolean;
      children?: O[];
      getBounds(): [number, number, number, number] | null;
      localToGlobal(x: number, y: number): { x: number; y: number };
    }
    const w = window as unknown as {
      G: Record<string, O | null> & { currentLevel: number };
      stage: { width: number; height: number };
    };
    const G = w.G;
    const b = document.getElementById("canvas")!.getBoundingClientRect();
    const order = [
      "levelUp",
      "win",
      "levelInstruction",
      "welcome",
      "instruction",
      "creditScreen",
      "currentStep",
    ];
    const handle = order.find((h) => !!G[h]) ?? "";
    const targets: { x: number; y: number }[] = [];
    const walk = (o: O) => {
      for (const c of o.children ?? []) {
        if (!c.visible) continue;
        if (c.name) {
          const r = c.getBounds();
          const p = c.localToGlobal(r ? r[0] + r[2] / 2 : 0, r ? r[1] + r[3] / 2 : 0);
          if (p.x > 0 && p.y > 0 && p.x < w.stage.width && p.y < w.stage.height) targets.push(p);
        }
        walk(c);
      }
    };
    if (handle) walk(G[handle]!);
    return {
      box: { x: b.x, y: b.y, sx: b.width / w.stage.width, sy: b.height / w.stage.height },
      targets,
      screen: handle === "currentStep" ? `level ${G.currentLevel}` : handle,
    };
  });
}

async function tapAround(page: Page, seed: number, events: number, screens: Set<string>): Promise<void> {
  const rnd = seeded(seed);
  let v = await view(page);
  const toPage = (p: Point) => ({ x: v.box.x + p.x * v.box.sx, y: v.box.y + p.y * v.box.sy });
  const somewhere = (): Point =>
    v.targets.length && rnd() < 0.5
      ? v.targets[Math.floor(rnd() * v.targets.length)]
      : { x: rnd() * 800, y: rnd() * 480 };
  for (let i = 0; i < events; i++) {
    if (i % 20 === 0) {
      v = await view(page);
      screens.add(v.screen);
    }
    const p = toPage(somewhere());
    const r = rnd();
    if (r < 0.6) {
      await page.mouse.click(p.x, p.y);
    } else if (r < 0.85) {
      // a drag across the stage, as a finger rubbing
      const q = toPage({ x: rnd() * 800, y: rnd() * 480 });
      await page.mouse.move(p.x, p.y);
      await page.mouse.down();
      await page.mouse.move(q.x, q.y, { steps: 4 });
      await page.mouse.up();
    } else if (r < 0.97) {
      await page.waitForTimeout(20 + rnd() * 100);
    } else {
      // the phone goes to the background and comes back; the overlay then takes the next tap
      await page.evaluate(() => document.dispatchEvent(new Event("pause")));
      await page.waitForTimeout(rnd() * 100);
      await page.evaluate(() => document.dispatchEvent(new Event("resume")));
    }
  }
}

const suite: Suite = {
  name: "random tapping",
  tests: [
    {
      name: `seeded taps, drags, pauses and resumes (${EVENTS} events) never break the page`,
      timeoutMs: 90_000 + EVENTS * 60,
      async run(ctx) {
        // Ads come and go quickly, so the reward video cannot hold the tapping up for long.
        const page = await ctx.open({ query: "?adsecs=1" });
        // A tap on a link-bar button may open a window: close it and tap on.
        page.context().on("page", (p) => void p.close().catch(() => {}));
        await waitStarted(page);
        const screens = new Set<string>();
        for (const seed of SEEDS) {
          await tapAround(page, seed, Math.ceil(EVENTS / SEEDS.length), screens);
          await nextTick(page).catch(() => check(false, `the stage stopped ticking after seed ${seed}`));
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
        console.log(`      screens tapped: ${[...screens].sort().join(", ")}`);
        await ctx.shot(page, "tapper-end");
      },
    },
  ],
};

export default suite;
