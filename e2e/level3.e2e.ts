// Level 3, the bath, played in Chromium as a person plays it, from its card's Start to the end
// arrow: presses on the tap and the shower, toys carried to the tub, the shampoo pressed on its
// spots, the massage and the soap rubbed by moving the pointer — all real pointer events on the
// canvas. The test sets the level number once on the title screen, to go in through the bath's
// own card rather than play the first two levels. Screenshots at each step's start.
import type { Page } from "playwright-core";
import { check, waitStarted, type Suite } from "./suite.ts";
import { nextTick, pressAt, pressOn, toPage, type Point } from "./press.ts";

interface Plan {
  hints: readonly string[];
  /** pressed with nothing held */
  tap?: string;
  pick?: string;
  /** zones pressed in turn with the tool held */
  apply?: readonly string[];
  /** zones rubbed: with the tool held, or with nothing held when nothing is picked */
  rub?: readonly string[];
}

const TOYS = ["duck", "bluefish", "purplefish", "yellowfish"];
const PLANS: readonly Plan[] = [
  { hints: ["hint_tap", "hint_closetap"], tap: "tap" },
  { hints: ["hint_shower1", "hint_shower2", "hint_shower3"], tap: "shower" },
  ...TOYS.map((t) => ({ hints: [t], pick: t, apply: ["hittub"] })),
  { hints: ["hint_shampoo"], pick: "shampoo", apply: ["shampoo1", "shampoo2", "shampoo3"] },
  { hints: ["hint_massage"], rub: ["shampoo2", "shampoo1", "shampoo3"] },
  { hints: ["hint_soap", "move_soap"], pick: "soap", rub: ["hit"] },
];
const PATHS = [
  ...new Set([...PLANS.flatMap((p) => [p.tap, p.pick, ...(p.apply ?? []), ...(p.rub ?? [])]), "hintArrow"]),
].filter((p): p is string => !!p);
const COPIES = [...TOYS, "shampoo", "soap"].map((t) => `D${t}`);

/** Where a press picks each toy: on the shelf the toys overlap, so not always at their middle. */
const PICK_AT: Record<string, Point> = {
  duck: { x: 72, y: 362 },
  purplefish: { x: 82, y: 312 },
  bluefish: { x: 148, y: 356 },
  yellowfish: { x: 146, y: 306 },
};

const SHOTS: Record<string, string> = {
  hint_tap: "01-tap",
  hint_closetap: "02-full-tub",
  hint_shower1: "03-shower",
  hint_shampoo: "04-shampoo",
  hint_massage: "05-massage",
  hint_shower2: "06-foamed-head",
  hint_soap: "07-soap",
  hint_shower3: "08-lathered-body",
};

interface Seen {
  ticks: number;
  hint: string;
  canAct: boolean;
  card: string | null;
  baby: string | null;
  held: string | null;
  level: number;
  arrow: boolean;
  shown: Record<string, boolean>;
  points: Record<string, Point | null>;
}

function look(page: Page): Promise<Seen> {
  return page.evaluate(
    ([paths, copies]) => {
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
        G: { currentStep: O | null; currentBaby: O | null; nextActionH: string; currentLevel: number };
        stage: { ticks: number; width: number };
      };
      const G = w.G;
      const s = G.currentLevel === 3 ? G.currentStep : null;
      const label = (c: O | null | undefined) =>
        !c ? null : c.currentFrame < 0 ? (c.cls.timeline.labelAt[0] ?? null) : c.currentLabel;
      const mid = (o: O | undefined) => {
        if (!o) return null;
        const b = o.getBounds();
        return o.localToGlobal(b ? b[0] + b[2] / 2 : 0, b ? b[1] + b[3] / 2 : 0);
      };
      const held =
        copies.find((n) => {
          const o = s?.at(n);
          if (!o?.visible) return false;
          const x = o.localToGlobal(0, 0).x;
          return x > -100 && x < w.stage.width + 50;
        }) ?? null;
      return {
        ticks: w.stage.ticks,
        hint: G.nextActionH,
        canAct: s?.at("bubbleH")?.visible === true && label(s.at("bubbleH")) === "canAct",
        card: label(s?.at("bubbleH.hint")),
        baby: s ? label(G.currentBaby) : null,
        held,
        level: G.currentLevel,
        arrow: s?.at("hintArrow")?.visible === true,
        shown: Object.fromEntries(paths.map((p) => [p, s?.at(p)?.visible === true])),
        points: Object.fromEntries(paths.map((p) => [p, mid(s?.at(p))])),
      };
    },
    [PATHS, COPIES] as const,
  );
}

const signature = (s: Seen) => [s.hint, s.canAct, s.card, s.held, s.baby].join("|");

/** Pointer moves over a zone, a finger rubbing to and fro. */
async function rub(page: Page, at: Point, n = 12): Promise<void> {
  for (let i = 0; i < n; i++) {
    const q = await toPage(page, { x: at.x + ((i % 3) - 1) * 6, y: at.y + ((i % 2) * 2 - 1) * 5 });
    await page.mouse.move(q.x, q.y);
  }
}

class Driver {
  readonly log: string[] = [];
  private tried = new Set<string>();
  private triedAt = "";
  constructor(private readonly page: Page) {}

  private matching(s: Seen): Plan[] {
    return PLANS.filter((p) => p.hints.includes(s.hint) || (s.card !== null && p.hints.includes(s.card)));
  }

  private async tap(s: Seen, path: string, at?: Point): Promise<boolean> {
    const key = `${signature(s)}|${Math.floor(s.ticks / 24)}`;
    if (key !== this.triedAt) {
      this.tried.clear();
      this.triedAt = key;
    }
    const p = at ?? s.points[path];
    if (!p || this.tried.has(path)) return false;
    this.tried.add(path);
    await pressAt(this.page, p);
    return true;
  }

  async act(s: Seen): Promise<Seen> {
    if (s.held) {
      for (const plan of this.matching(s).filter((p) => `D${p.pick}` === s.held)) {
        if (plan.rub) {
          for (const z of plan.rub) if (s.points[z]) await rub(this.page, s.points[z]!);
          return look(this.page);
        }
        for (const z of plan.apply ?? []) {
          if (!(await this.tap(s, z))) continue;
          const after = await look(this.page);
          if (signature(after) !== signature(s)) {
            this.log.push(`${s.ticks} press ${z}`);
            return after;
          }
        }
      }
      return s;
    }
    if (s.arrow && s.baby === "baby_happy" && (await this.tap(s, "hintArrow"))) {
      this.log.push(`${s.ticks} arrow`);
      return look(this.page);
    }
    if (!s.canAct) return s;
    for (const plan of this.matching(s)) {
      if (plan.tap && (await this.tap(s, plan.tap))) {
        this.log.push(`${s.ticks} tap ${plan.tap}`);
        return look(this.page);
      }
      if (plan.pick && s.shown[plan.pick] && (await this.tap(s, plan.pick, PICK_AT[plan.pick]))) {
        const after = await look(this.page);
        if (after.held) this.log.push(`${s.ticks} pick ${plan.pick}`);
        return after;
      }
      if (plan.rub && !plan.pick) {
        for (const z of plan.rub) if (s.points[z]) await rub(this.page, s.points[z]!);
        return look(this.page);
      }
    }
    return s;
  }
}

type W = Window & {
  G: Record<string, unknown> & {
    welcome: unknown;
    levelInstruction: { currentFrame: number } | null;
    currentStep: unknown;
    currentLevel: number;
    step3: unknown;
    step3MSC: { id: string } | null;
  };
  shellProbe: { howls(): Map<string, { play(...a: unknown[]): unknown; playing(): boolean }> };
  __plays: string[];
};

/** Records the id of every sound the game starts (the backend calls `play()` with no arguments). */
function recordSounds(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as W;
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

const EXPECTED_STEPS = [
  "hint_tap",
  "hint_closetap",
  "hint_shower1",
  "toy",
  "hint_shampoo",
  "hint_massage",
  "toy",
  "hint_shower2",
  "toy",
  "hint_soap",
  "hint_shower3",
  "toy",
];

const suite: Suite = {
  name: "level 3",
  tests: [
    {
      name: "the bath from its card's Start to the end arrow into level 4, with real presses and rubs",
      async run(ctx) {
        const page = await ctx.open();
        await waitStarted(page);
        await page.waitForFunction(() => !!(window as unknown as W).G.welcome);
        await page.waitForTimeout(300);
        // the one set value: the bath's card instead of the first level's
        await recordSounds(page);
        await page.evaluate(() => ((window as unknown as W).G.currentLevel = 3));
        await pressOn(page, "welcome", "BtnPlay");
        await page.waitForFunction(() => !!(window as unknown as W).G.levelInstruction);
        await page.waitForTimeout(300);
        await ctx.shot(page, "level3-00-card");
        await pressOn(page, "levelInstruction", "BtnStart");
        await page.waitForFunction(() => !!(window as unknown as W).G.currentStep);

        const driver = new Driver(page);
        const steps: string[] = [];
        const shot = new Set<string>();
        let happyAt = -1;
        let s = await look(page);
        const t0 = Date.now();
        while (s.level === 3) {
          check(
            Date.now() - t0 < 80000,
            `level 3 not finished in 80 s: ${signature(s)}\n${driver.log.slice(-6).join("\n")}`,
          );
          const step = TOYS.includes(s.hint) ? "toy" : s.hint;
          if (s.hint && s.hint !== "blank" && steps.at(-1) !== step) steps.push(step);
          const name = SHOTS[s.hint];
          if (name && s.canAct && s.card === s.hint && !shot.has(name)) {
            shot.add(name);
            await ctx.shot(page, `level3-${name}`);
          }
          if (s.baby === "baby_happy") {
            if (happyAt < 0) happyAt = s.ticks;
            if (s.ticks - happyAt >= 30 && !shot.has("happy")) {
              shot.add("happy");
              await ctx.shot(page, "level3-09-laughing");
            }
            if (!shot.has("happy")) {
              await nextTick(page, s.ticks);
              s = await look(page);
              continue;
            }
          }
          s = await driver.act(s);
          await nextTick(page, s.ticks);
          s = await look(page);
        }
        check(JSON.stringify(steps) === JSON.stringify(EXPECTED_STEPS), `offered steps: ${steps.join(", ")}`);
        // the music of the bath plays on into level 4
        const after = await page.evaluate(() => {
          const w = window as unknown as W;
          return [
            w.G.currentLevel,
            w.G.step3 === null,
            w.G.step3MSC?.id,
            w.shellProbe.howls().get("Step3BG")?.playing(),
          ];
        });
        check(
          JSON.stringify(after) === '[4,true,"Step3BG",true]',
          `after the arrow: ${JSON.stringify(after)}`,
        );
        const plays = await page.evaluate(() => (window as unknown as W).__plays);
        const count = (id: string) => plays.filter((p) => p === id).length;
        const counts = ["HandShowerSound", "CreamDropSound", "DuckSound", "LaughSound", "ClapSound"].map(
          count,
        );
        check(JSON.stringify(counts) === "[3,3,3,1,2]", `sounds started: ${counts} (${plays.join(", ")})`);
        check(shot.size === 9, `step screenshots: ${[...shot].join(", ")}`);
      },
    },
  ],
};

export default suite;
