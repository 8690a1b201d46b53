// The whole game in one page with real pointer events, as a person plays it: from the welcome
// through every card, the four levels (the tool pressed, the spot pressed, rubbing by moving the
// pointer), each level-up panel with its reward video, to the win screen and back with Play
// Again. The steps come from the autoplayer's plans; the driver only reads the page.
// Screenshots: the welcome, every card, each level at its first step, each panel, the win screen.
import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { PLANS, type Plan } from "../controller/testing/autoplay.ts";
import { check, waitStarted, type E2EContext, type Suite } from "./suite.ts";
import { afterTicks, pressAt, pressOn, toPage, type Point } from "./press.ts";
import { adOver } from "./levelup.ts";
import type { TapTrigger } from "./page-state.ts";

// Each level's taps that no hint asks for come from its own browser test, e2e/levelN.e2e.ts.
const TRIGGERS: Record<number, readonly TapTrigger[]> = {};
for (const f of readdirSync(fileURLToPath(new URL(".", import.meta.url)))) {
  const n = /^level(\d+)\.e2e\.ts$/.exec(f)?.[1];
  if (!n) continue;
  const mod = (await import(new URL(f, import.meta.url).href)) as { gameTriggers?: readonly TapTrigger[] };
  TRIGGERS[Number(n)] = mod.gameTriggers ?? [];
}

const copyOf = (p: Plan) => p.held ?? (p.pick ? `D${p.pick}` : "");

/** Every path a level's plans and triggers name, and the copies a held tool may be. */
function pathsOf(level: number): { paths: string[]; copies: string[]; flags: string[] } {
  const plans = PLANS[level]?.plans ?? [];
  const trig = TRIGGERS[level] ?? [];
  const paths = new Set<string>();
  for (const p of plans)
    for (const x of [p.pick, p.tap, ...(p.apply ?? []), ...(p.rub ?? [])]) if (x) paths.add(x);
  for (const t of trig) {
    if (t.shown) paths.add(t.shown);
    if (typeof t.tap === "string") paths.add(t.tap);
  }
  const flags = new Set(trig.flatMap((t) => [...(t.flags ?? []), ...(t.notFlags ?? [])]));
  return { paths: [...paths], copies: [...new Set(plans.map(copyOf).filter(Boolean))], flags: [...flags] };
}

interface Seen {
  ticks: number;
  level: number;
  inLevel: boolean;
  levelUp: boolean;
  hint: string;
  canAct: boolean;
  card: string | null;
  baby: string | null;
  held: string | null;
  flags: Record<string, boolean>;
  shown: Record<string, boolean>;
  points: Record<string, Point | null>;
}

function look(page: Page, level: number): Promise<Seen> {
  const { paths, copies, flags } = pathsOf(level);
  return page.evaluate(
    ([paths, copies, flags]) => {
      interface O {
        visible: boolean;
        currentFrame: number;
        currentLabel: string | null;
        cls: { timeline: { labelAt: (string | undefined)[] } };
        getBounds(): [number, number, number, number] | null;
        localToGlobal(x: number, y: number): { x: number; y: number };
        at(p: string): O | undefined;
      }
      const w = window as unknown as {
        G: Record<string, unknown> & { currentStep: O | null; currentBaby: O | null; currentLevel: number };
        stage: { ticks: number; width: number };
      };
      const G = w.G;
      const s = G.currentStep;
      const label = (c: O | null | undefined) =>
        !c ? null : c.currentFrame < 0 ? (c.cls.timeline.labelAt[0] ?? null) : c.currentLabel;
      const mid = (o: O | undefined) => {
        if (!o) return null;
        const b = o.getBounds();
        return o.localToGlobal(b ? b[0] + b[2] / 2 : 0, b ? b[1] + b[3] / 2 : 0);
      };
      // Copies wait off the stage's edges; the held one is at the pointer, on the stage.
      const held =
        copies.find((n) => {
          const o = s?.at(n);
          if (!o?.visible) return false;
          const x = o.localToGlobal(0, 0).x;
          return x > -100 && x < w.stage.width + 50;
        }) ?? null;
      return {
        ticks: w.stage.ticks,
        level: G.currentLevel,
        inLevel: !!s,
        levelUp: !!G.levelUp,
        hint: String(G.nextActionH ?? ""),
        canAct: s?.at("bubbleH")?.visible === true && label(s.at("bubbleH")) === "canAct",
        card: label(s?.at("bubbleH.hint")),
        baby: label(G.currentBaby),
        held,
        flags: Object.fromEntries(flags.map((f) => [f, !!G[f]])),
        shown: Object.fromEntries(paths.map((p) => [p, s?.at(p)?.visible === true])),
        points: Object.fromEntries(paths.map((p) => [p, mid(s?.at(p))])),
      };
    },
    [paths, copies, flags] as const,
  );
}

const signature = (s: Seen) => [s.level, s.inLevel, s.hint, s.canAct, s.card, s.held, s.baby].join("|");

/** The autoplayer's decisions, acted out with the page's mouse. */
class Driver {
  readonly log: string[] = [];
  private tried = new Set<string>();
  private triedAt = "";

  constructor(private readonly page: Page) {}

  private matching(s: Seen): Plan[] {
    return (PLANS[s.level]?.plans ?? []).filter(
      (p) => p.hints.includes(s.hint) || (s.card !== null && p.hints.includes(s.card)),
    );
  }

  /** Presses a target unless that was tried in this very state (again once it changes, or after a second). */
  private async tap(s: Seen, target: string | Point): Promise<boolean> {
    const key = `${signature(s)}|${Math.floor(s.ticks / 24)}`;
    if (key !== this.triedAt) {
      this.tried.clear();
      this.triedAt = key;
    }
    const p = typeof target === "string" ? s.points[target] : target;
    const k = typeof target === "string" ? target : `${p?.x},${p?.y}`;
    if (!p || this.tried.has(k)) return false;
    this.tried.add(k);
    await pressAt(this.page, p);
    return true;
  }

  /** Strokes over each zone with the pointer, as a rubbing finger makes them. */
  private async rub(s: Seen, zones: readonly string[]): Promise<void> {
    for (const z of zones) {
      const p = s.points[z];
      if (!p) continue;
      for (let i = 0; i < 6; i++) {
        const q = await toPage(this.page, { x: p.x + ((i % 3) - 1) * 6, y: p.y + ((i % 2) * 2 - 1) * 6 });
        await this.page.mouse.move(q.x, q.y, { steps: 2 });
      }
    }
    this.log.push(`${s.ticks} rub ${zones.join(",")}`);
  }

  private triggered(s: Seen, t: TapTrigger): boolean {
    if (t.labels && !t.labels.includes(s.baby ?? "")) return false;
    if (t.flags?.some((f) => !s.flags[f])) return false;
    if (t.notFlags?.some((f) => s.flags[f])) return false;
    return !t.shown || s.shown[t.shown] === true;
  }

  /** One decision; returns the state after it. */
  async act(s: Seen): Promise<Seen> {
    const again = () => look(this.page, s.level);
    if (s.held) {
      for (const plan of this.matching(s).filter((p) => copyOf(p) === s.held)) {
        if (plan.rub) {
          await this.rub(s, plan.rub);
          return again();
        }
        for (const z of plan.apply ?? []) {
          if (!(await this.tap(s, z))) continue;
          const after = await again();
          if (signature(after) !== signature(s)) {
            this.log.push(`${s.ticks} press ${z}`);
            return after;
          }
        }
      }
      return s;
    }
    for (const t of TRIGGERS[s.level] ?? []) {
      if (this.triggered(s, t) && (await this.tap(s, t.tap))) {
        this.log.push(`${s.ticks} tap ${typeof t.tap === "string" ? t.tap : `${t.tap.x},${t.tap.y}`}`);
        return again();
      }
    }
    if (!s.canAct) return s;
    for (const plan of this.matching(s)) {
      if (plan.pick) {
        if (!s.shown[plan.pick] || !(await this.tap(s, plan.pick))) continue;
        const after = await again();
        if (after.held) {
          this.log.push(`${s.ticks} pick ${plan.pick}`);
          return after;
        }
      } else if (plan.tap) {
        if (await this.tap(s, plan.tap)) {
          this.log.push(`${s.ticks} tap ${plan.tap}`);
          return again();
        }
      } else if (plan.rub) {
        await this.rub(s, plan.rub);
        return again();
      }
    }
    return s;
  }
}

type W = Window & {
  G: Record<string, unknown> & {
    welcome: unknown;
    win: unknown;
    levelInstruction: { currentFrame: number } | null;
    levelUp: { at(p: string): { y: number; currentLabel: string | null } | undefined } | null;
    currentStep: unknown;
    currentLevel: number;
    isRewardLoaded: boolean;
  };
  stage: { ticks: number };
};

const until = (page: Page, fn: () => boolean, timeout = 15000) => page.waitForFunction(fn, null, { timeout });

/** Plays the level shown until its panel comes (or, for level 3, until level 4 begins). */
async function playLevel(page: Page, ctx: E2EContext, n: number): Promise<string[]> {
  const driver = new Driver(page);
  let s = await look(page, n);
  let shot = false;
  const t0 = Date.now();
  while (!s.levelUp && s.level === n) {
    check(
      Date.now() - t0 < 120_000,
      `level ${n} not finished in 120 s: ${signature(s)}\n${driver.log.slice(-6).join("\n")}`,
    );
    if (!shot && s.canAct && s.hint && s.card === s.hint) {
      shot = true;
      await ctx.shot(page, `game-level${n}-first-step`);
    }
    s = await driver.act(s);
    // Two ticks by hand besides the page's own: the level plays about three times as fast, so
    // the four levels keep the suite short; the presses and moves stay the page's real ones.
    await page.evaluate(() =>
      (globalThis as unknown as { gameTicker: { tick(n: number): void } }).gameTicker.tick(2),
    );
    s = await look(page, n);
  }
  check(shot, `level ${n}: no first step was offered`);
  return driver.log;
}

/** The panel: it drops in, Next is locked until the reward video has presented, then Next. */
async function passPanel(page: Page, ctx: E2EContext, n: number): Promise<void> {
  await until(page, () => Math.abs((window as unknown as W).G.levelUp!.at("mc")!.y) < 0.01);
  await afterTicks(page, 5);
  await ctx.shot(page, `game-level${n}-panel`);
  const locked = await page.evaluate(() => (window as unknown as W).G.levelUp!.at("mc.lockMC")!.currentLabel);
  check(locked === "lock", `level ${n}'s panel opened with Next ${locked}`);
  await until(page, () => (window as unknown as W).G.isRewardLoaded === true);
  await pressOn(page, "levelUp", "mc.BtnNext");
  await page.waitForSelector("#standin-ad");
  await until(page, () => (window as unknown as W).G.levelUp!.at("mc.lockMC")!.currentLabel === "unlock");
  await page.click(".standin-ad-close");
  await page.waitForSelector("#standin-ad", { state: "detached" });
  await adOver(page);
  await pressOn(page, "levelUp", "mc.BtnNext");
}

/** Waits for a screen and lets its entrance settle. */
async function shown(page: Page, handle: string): Promise<void> {
  await page.waitForFunction((h) => !!(window as unknown as W).G[h], handle, { timeout: 15000 });
  await afterTicks(page, 10);
}

const suite: Suite = {
  name: "the whole game",
  tests: [
    {
      name: "welcome to the win screen and back with real presses, through every card, level and panel",
      timeoutMs: 8 * 60_000,
      async run(ctx) {
        const page = await ctx.open({ query: "?adsecs=1" });
        await waitStarted(page);
        await shown(page, "welcome");
        await ctx.shot(page, "game-welcome");
        await pressOn(page, "welcome", "BtnPlay");
        for (let n = 1; n <= 4; n++) {
          if (n !== 4) {
            await shown(page, "levelInstruction");
            const card = await page.evaluate(() => {
              const G = (window as unknown as W).G;
              return [G.currentLevel, G.levelInstruction!.currentFrame];
            });
            check(JSON.stringify(card) === `[${n},${n - 1}]`, `card ${n}: ${JSON.stringify(card)}`);
            await ctx.shot(page, `game-card${n}`);
            await pressOn(page, "levelInstruction", "BtnStart");
          }
          await until(page, () => !!(window as unknown as W).G.currentStep);
          await playLevel(page, ctx, n);
          if (n !== 3) await passPanel(page, ctx, n);
        }
        await shown(page, "win");
        await ctx.shot(page, "game-win");
        await pressOn(page, "win", "BtnPlayAgain");
        // Play Again shows the interstitial; closed, the welcome is there with its music.
        await page.waitForSelector("#standin-ad", { timeout: 15000 });
        await page.click(".standin-ad-close");
        await page.waitForSelector("#standin-ad", { state: "detached" });
        await shown(page, "welcome");
        const end = await page.evaluate(() => {
          const G = (window as unknown as W).G;
          return { level: G.currentLevel, step: !!G.currentStep, win: !!G.win };
        });
        check(
          JSON.stringify(end) === '{"level":1,"step":false,"win":false}',
          `after Play Again: ${JSON.stringify(end)}`,
        );
        await ctx.shot(page, "game-welcome-again");
      },
    },
  ],
};

export default suite;
