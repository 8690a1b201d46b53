// What a level's browser test reads from the page and how it gets there: entering a level through
// the title and its card, one look at the level's state, pressing what a plan names, rubbing, and
// the sounds the game started. The tests only read the page; the one value they may set is the
// level number on the title screen.
import type { Page } from "playwright-core";
import { check, waitStarted, type E2EContext } from "./suite.ts";
import { afterTicks, nextTick, pressAt, pressOn, toPage, type Point } from "./press.ts";
import type { Plan } from "../controller/testing/autoplay.ts";

/** The page's globals the level tests read. */
export type GameWindow = Window & {
  G: Record<string, unknown> & {
    welcome: unknown;
    levelInstruction: { currentFrame: number } | null;
    levelUp: unknown;
    currentStep: unknown;
    currentLevel: number;
  };
  shellProbe: { howls(): Map<string, { play(...a: unknown[]): unknown; playing(): boolean }> };
  __plays: string[];
  __levelState?: (q: LevelQuery) => LevelState;
};

/** What a look asks for: the objects to locate, the drag copies, and the level it belongs to. */
export interface LevelQuery {
  /** paths under `currentStep` whose shown flag and middle are read */
  paths: readonly string[];
  /** the drag copies; the one on the stage is the held one */
  copies: readonly string[];
  /** with a level, a `currentStep` of another level reads as none */
  level?: number;
}

export interface LevelState {
  ticks: number;
  level: number;
  hint: string;
  /** the bubble is up and shows its card ("canAct"): a person acts on the hint the bubble shows */
  canAct: boolean;
  card: string | null;
  baby: string | null;
  /** the drag copy that follows the pointer, if any */
  held: string | null;
  levelUp: boolean;
  shown: Record<string, boolean>;
  points: Record<string, Point | null>;
}

/**
 * Installed in the page before it loads, so that a level's own look can add what only it reads
 * in the same moment as the rest.
 */
function installLevelState(): void {
  interface O {
    visible: boolean;
    currentFrame: number;
    currentLabel: string | null;
    cls: { timeline: { labelAt: (string | undefined)[] } };
    getBounds(): [number, number, number, number] | null;
    localToGlobal(x: number, y: number): Point;
    at(p: string): O | undefined;
  }
  const w = window as unknown as {
    G: {
      currentStep: O | null;
      currentBaby: O | null;
      nextActionH: string;
      levelUp: unknown;
      currentLevel: number;
    };
    stage: { ticks: number; width: number };
    __levelState: (q: LevelQuery) => LevelState;
  };
  w.__levelState = (q) => {
    const G = w.G;
    const s = q.level === undefined || G.currentLevel === q.level ? G.currentStep : null;
    // A clip waiting for its first update stands at frame 0.
    const label = (c: O | null | undefined) =>
      !c ? null : c.currentFrame < 0 ? (c.cls.timeline.labelAt[0] ?? null) : c.currentLabel;
    const mid = (o: O | undefined) => {
      if (!o) return null;
      const b = o.getBounds();
      return o.localToGlobal(b ? b[0] + b[2] / 2 : 0, b ? b[1] + b[3] / 2 : 0);
    };
    // Copies wait off the stage's right edge and are put back off its left edge (x -300) when
    // dropped; the held one is at the pointer, on the stage.
    const held =
      q.copies.find((n) => {
        const o = s?.at(n);
        if (!o?.visible) return false;
        const x = o.localToGlobal(0, 0).x;
        return x > -100 && x < w.stage.width + 50;
      }) ?? null;
    return {
      ticks: w.stage.ticks,
      level: G.currentLevel,
      hint: G.nextActionH,
      canAct: s?.at("bubbleH")?.visible === true && label(s.at("bubbleH")) === "canAct",
      card: label(s?.at("bubbleH.hint")),
      baby: s ? label(G.currentBaby) : null,
      held,
      levelUp: !!G.levelUp,
      shown: Object.fromEntries(q.paths.map((p) => [p, s?.at(p)?.visible === true])),
      points: Object.fromEntries(q.paths.map((p) => [p, mid(s?.at(p))])),
    };
  };
}

/** One look at the level, all in the page at one moment. */
export function lookAt(page: Page, q: LevelQuery): Promise<LevelState> {
  return page.evaluate((q) => (window as unknown as GameWindow).__levelState!(q), q);
}

/** Records the id of every sound the game starts (the backend calls `play()` with no arguments). */
export function recordSounds(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as GameWindow;
    w.__plays = [];
    for (const [id, howl] of w.shellProbe.howls()) {
      const play = howl.play;
      howl.play = function (this: unknown, ...a: unknown[]) {
        if (a.length === 0) w.__plays.push(id);
        return play.apply(this, a);
      };
    }
  });
}

/** The sounds started since recording began (from the `from`th on). */
export function soundsPlayed(page: Page, from = 0): Promise<string[]> {
  return page.evaluate((m) => (window as unknown as GameWindow).__plays.slice(m), from);
}

/** How often each id stands in `plays`. */
export function countOf(plays: readonly string[], ids: readonly string[]): number[] {
  return ids.map((id) => plays.filter((p) => p === id).length);
}

export interface Entry {
  /** the page's query, e.g. "?adsecs=1" */
  query?: string;
  /** record the sounds started from the title screen on */
  sounds?: boolean;
  /** while the level's card is up, before Start */
  onCard?: (page: Page) => Promise<void>;
}

/**
 * The page at a level's first step: the level number set on the title screen (beyond the first),
 * then Play and Start pressed as a player presses them.
 */
export async function enterLevel(ctx: E2EContext, level: number, e: Entry = {}): Promise<Page> {
  const page = await ctx.open({
    query: e.query,
    before: async (p) => {
      await p.addInitScript(installLevelState);
    },
  });
  await waitStarted(page);
  await page.waitForFunction(() => !!(window as unknown as GameWindow).G.welcome);
  // its first tick dresses it
  await afterTicks(page, 1);
  if (e.sounds) await recordSounds(page);
  if (level > 1) await page.evaluate((n) => ((window as unknown as GameWindow).G.currentLevel = n), level);
  await pressOn(page, "welcome", "BtnPlay");
  await page.waitForFunction(() => !!(window as unknown as GameWindow).G.levelInstruction);
  await afterTicks(page, 1);
  await e.onCard?.(page);
  await pressOn(page, "levelInstruction", "BtnStart");
  await page.waitForFunction(() => !!(window as unknown as GameWindow).G.currentStep);
  return page;
}

/** The plans that answer the offered hint or the bubble's card. */
export function matching(plans: readonly Plan[], s: LevelState): Plan[] {
  return plans.filter((p) => p.hints.includes(s.hint) || (s.card !== null && p.hints.includes(s.card)));
}

/** The drag copy a plan's pick puts in the hand. */
export const copyOf = (p: Plan): string | undefined => p.held ?? (p.pick && `D${p.pick}`);

/** Every object the plans name, and `extra`, once each. */
export const pathsOf = (plans: readonly Plan[], ...extra: string[]): string[] =>
  [
    ...new Set([...plans.flatMap((p) => [p.tap, p.pick, ...(p.apply ?? []), ...(p.rub ?? [])]), ...extra]),
  ].filter((p): p is string => !!p);

/** Every drag copy the plans' picks put in the hand, once each. */
export const copiesOf = (plans: readonly Plan[]): string[] =>
  [...new Set(plans.map(copyOf))].filter((c): c is string => !!c);

/**
 * A tap no hint asks for (turning the baby, the end arrow, Finish) as the whole-game test finds it
 * on the page: when the baby's pose is one of `labels`, the flags named are all set (`notFlags`
 * all unset) and `shown` is visible, it taps `tap` (a path, or a stage point). A level's browser
 * test exports its own as `gameTriggers`.
 */
export interface TapTrigger {
  labels?: readonly string[];
  flags?: readonly string[];
  notFlags?: readonly string[];
  shown?: string;
  tap: string | Point;
}

/** A press the plans do not ask for (turning the baby, the end arrow): where, and what it is. */
export interface Trigger {
  key: string;
  at?: Point;
  note: string;
}

/** What a press can change: the offered step, the bubble, the hand and the baby's pose. */
export const signatureOf = (s: LevelState): string => [s.hint, s.canAct, s.card, s.held, s.baby].join("|");

export interface DriverOptions<S extends LevelState> {
  plans: readonly Plan[];
  look: (page: Page) => Promise<S>;
  /** the state a press can change (default: `signatureOf`) */
  signature?: (s: S) => string;
  /** how a rub moves over each zone: `n` moves within `dx` × `dy` (default: a few small ones) */
  rub?: { n: number; dx: number; dy: number };
  /** where a press picks an item that is not best pressed at its middle */
  pickAt?: Record<string, Point>;
  trigger?: (s: S) => Trigger | null;
}

/**
 * The autoplayer's decisions acted out with the page's mouse: with a tool held, its zones pressed
 * (or rubbed) in turn; otherwise a trigger, or at "canAct" the matching plan's press, rub or pick.
 * Each place is pressed once in one state, so that a press that changed nothing is tried again
 * only once the state changes or a second has passed.
 */
export class PlanDriver<S extends LevelState = LevelState> {
  readonly log: string[] = [];
  private tried = new Set<string>();
  private triedAt = "";

  private readonly signature: (s: S) => string;

  constructor(
    readonly page: Page,
    private readonly o: DriverOptions<S>,
  ) {
    this.signature = o.signature ?? signatureOf;
  }

  private look(): Promise<S> {
    return this.o.look(this.page);
  }

  /** Presses `at` (default: the middle of `key`) unless it was pressed already in this state. */
  private async once(s: S, key: string, at?: Point | null): Promise<boolean> {
    const k = `${this.signature(s)}|${Math.floor(s.ticks / 24)}`;
    if (k !== this.triedAt) {
      this.tried.clear();
      this.triedAt = k;
    }
    const p = at ?? s.points[key];
    if (!p || this.tried.has(key)) return false;
    this.tried.add(key);
    await pressAt(this.page, p);
    return true;
  }

  private async rub(s: S, zones: readonly string[]): Promise<S> {
    const { n, dx, dy } = this.o.rub ?? { n: 6, dx: 4, dy: 4 };
    for (const z of zones) if (s.points[z]) await rubAt(this.page, s.points[z]!, n, dx, dy);
    return this.look();
  }

  /** One decision; returns the state after it. */
  async act(s: S): Promise<S> {
    const plans = matching(this.o.plans, s);
    if (s.held) {
      for (const plan of plans.filter((p) => copyOf(p) === s.held)) {
        if (plan.rub) return this.rub(s, plan.rub);
        for (const z of plan.apply ?? []) {
          if (!(await this.once(s, z))) continue;
          const after = await this.look();
          if (this.signature(after) !== this.signature(s)) {
            this.log.push(`${s.ticks} press ${z}`);
            return after;
          }
        }
      }
      return s;
    }
    const t = this.o.trigger?.(s);
    if (t && (await this.once(s, t.key, t.at))) {
      this.log.push(`${s.ticks} ${t.note}`);
      return this.look();
    }
    if (!s.canAct) return s;
    for (const plan of plans) {
      if (plan.tap && (await this.once(s, plan.tap))) {
        this.log.push(`${s.ticks} tap ${plan.tap}`);
        return this.look();
      }
      if (plan.rub && !plan.pick) return this.rub(s, plan.rub);
      if (!plan.pick || !s.shown[plan.pick] || !(await this.once(s, plan.pick, this.o.pickAt?.[plan.pick])))
        continue;
      const after = await this.look();
      if (after.held) {
        this.log.push(`${s.ticks} pick ${plan.pick}`);
        return after;
      }
    }
    return s;
  }

  /**
   * Plays a tick at a time until `done`: each tick `see` records and may skip the turn (returning
   * false), then the driver acts. Fails with the state and the last moves after `ms`.
   */
  play(
    what: string,
    ms: number,
    done: (s: S) => boolean,
    see: (s: S) => Promise<boolean | void>,
  ): Promise<S> {
    return playUntil(this.page, {
      what,
      ms,
      look: () => this.look(),
      done,
      act: (s) => this.act(s),
      see,
      describe: (s) => `${this.signature(s)}\n${this.log.slice(-6).join("\n")}`,
    });
  }
}

/** Pointer moves over a stage point, a finger rubbing to and fro within `dx` × `dy`; no button held. */
export async function rubAt(page: Page, at: Point, n: number, dx: number, dy: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    const q = await toPage(page, { x: at.x + ((i % 3) - 1) * dx, y: at.y + ((i % 2) * 2 - 1) * dy });
    await page.mouse.move(q.x, q.y);
  }
}

/**
 * A level played a tick at a time until `done`: each tick `see` records and may skip the turn
 * (returning false), then the driver acts. Fails with the state and the driver's last moves
 * when it takes longer than `ms`.
 */
export async function playUntil<S extends { ticks: number }>(
  page: Page,
  o: {
    what: string;
    ms: number;
    look: () => Promise<S>;
    done: (s: S) => boolean;
    act: (s: S) => Promise<S>;
    see: (s: S) => Promise<boolean | void>;
    describe: (s: S) => string;
  },
): Promise<S> {
  let s = await o.look();
  const t0 = Date.now();
  while (!o.done(s)) {
    check(Date.now() - t0 < o.ms, `${o.what} not finished in ${o.ms / 1000} s: ${o.describe(s)}`);
    if ((await o.see(s)) !== false) s = await o.act(s);
    await nextTick(page, s.ticks);
    s = await o.look();
  }
  return s;
}

/** Looks until `ok` holds, a tick at a time. */
export async function lookUntil<S extends { ticks: number }>(
  look: () => Promise<S>,
  page: Page,
  what: string,
  ok: (s: S) => boolean,
  ms = 20000,
): Promise<S> {
  const t0 = Date.now();
  let s = await look();
  while (!ok(s)) {
    check(Date.now() - t0 < ms, `waited ${ms} ms for ${what}: ${JSON.stringify(s)}`);
    await nextTick(page, s.ticks);
    s = await look();
  }
  return s;
}

/** Screenshots each named moment once; `taken` is what was shot. */
export class Shots {
  readonly taken = new Set<string>();
  constructor(
    private readonly ctx: E2EContext,
    private readonly page: Page,
    private readonly prefix: string,
  ) {}

  has(key: string): boolean {
    return this.taken.has(key);
  }

  /** At a step's start, the offered hint first shown at "canAct": its shot from `files`, if any. */
  async stepStart(s: LevelState, files: Readonly<Record<string, string>>): Promise<void> {
    const file = files[s.hint];
    if (file && s.canAct && s.card === s.hint) await this.once(file, file);
  }

  private happyAt = -1;

  /** The happy pose once it has held `after` ticks (it eases in), shot as "happy". */
  async happy(s: LevelState, after: number, file: string): Promise<void> {
    if (s.baby !== "baby_happy") return;
    if (this.happyAt < 0) this.happyAt = s.ticks;
    if (s.ticks - this.happyAt >= after) await this.once("happy", file);
  }

  /** Shoots `<prefix>-<file>` the first time `key` comes. */
  async once(key: string, file: string): Promise<void> {
    if (this.taken.has(key)) return;
    this.taken.add(key);
    await this.ctx.shot(this.page, `${this.prefix}-${file}`);
  }
}
