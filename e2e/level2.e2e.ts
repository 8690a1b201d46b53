// Level 2 played in Chromium as a person plays it, from its card's Start to the level-up panel:
// tools pressed on the shelf and dropped on the baby, the oil rubbed in by moving the pointer,
// the asked-for toys given, the sides and the back combed, the baby tapped where the hand taps,
// the cloth taken off and dropped in the bin. The driver only reads the page; it sets no game
// state beyond choosing the level before Play. Screenshots at each step's start.
import type { Page } from "playwright-core";
import { check, waitStarted, type Suite } from "./suite.ts";
import { nextTick, pressAt, pressOn, toPage, type Point } from "./press.ts";

interface Plan {
  hints: readonly string[];
  /** a tray item (or zone) pressed to pick the tool; its copy is `held` or `D` + pick */
  pick?: string;
  held?: string;
  apply?: readonly string[];
  rub?: readonly string[];
}

const PLANS: readonly Plan[] = [
  { hints: ["hint_pacifier"], pick: "pacifier", apply: ["nuviehit"] },
  { hints: ["hint_milk"], pick: "milk", apply: ["nuviehit"] },
  { hints: ["hint_oil"], pick: "oil", apply: ["nuvie.topoilhit", "nuvie.rightoilhit", "nuvie.leftoilhit"] },
  { hints: ["hint_massage"], rub: ["massagehittop", "massagehitright", "massagehitleft"] },
  { hints: ["penguin"], pick: "penguin", apply: ["nuviehit"] },
  { hints: ["rattle"], pick: "rattle", apply: ["nuviehit"] },
  { hints: ["hint_cloth"], pick: "cloth", apply: ["nuvie"] },
  {
    hints: ["hint_comb"],
    pick: "comb",
    apply: ["massagehitright", "massagehitleft", "massagehitrighttt", "massagehittoppp", "massagehitlefttt"],
  },
  { hints: ["hint_cloth1"], pick: "cloth_Hit", held: "Dcloth" },
  { hints: ["hint_dustbin"], held: "Dcloth", apply: ["dustbin"] },
];
const PATHS = [...new Set(PLANS.flatMap((p) => [p.pick ?? "", ...(p.apply ?? []), ...(p.rub ?? [])]))].filter(
  Boolean,
);
const COPIES = ["Dpacifier", "Dmilk", "Doil", "Dpenguin", "Drattle", "Dcloth", "Dcomb"];
/** Where the hand cue taps to turn the baby: the press that turns her is taken there. */
const TURN: Point = { x: 479.9, y: 269.6 };

const SHOTS: Record<string, string> = {
  hint_pacifier: "01-pacifier",
  hint_milk: "02-milk",
  hint_oil: "03-oil",
  hint_massage: "04-massage",
  penguin: "05-toy-penguin",
  rattle: "05-toy-rattle",
  hint_cloth: "06-cloth",
  hint_comb: "07-comb",
  hint_cloth1: "08-cloth-off",
  hint_dustbin: "09-dustbin",
};

interface Seen {
  ticks: number;
  hint: string;
  canAct: boolean;
  card: string | null;
  baby: string | null;
  held: string | null;
  levelUp: boolean;
  flags: { sides: boolean; back: boolean };
  cue: boolean;
  /** the soak clock's face frame, and the pour holder's frame with its pour's frame */
  clock: number;
  pour: [number, number];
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
        localToGlobal(x: number, y: number): { x: number; y: number };
        at(p: string): O | undefined;
      }
      const w = window as unknown as {
        G: Record<string, unknown> & { currentStep: O | null; currentBaby: O | null; nextActionH: string };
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
        baby: label(G.currentBaby),
        held,
        levelUp: !!G.levelUp,
        flags: {
          sides: G.isrightcomplete === true && G.isleftcomplete === true,
          back:
            G.isbackleftcomplete === true &&
            G.isbackmiddlecomplete === true &&
            G.isbackrightcomplete === true,
        },
        cue: s?.at("handCursor7")?.visible === true,
        clock: s?.at("timer")?.visible ? (s.at("timer.clock")?.currentFrame ?? 0) : 0,
        pour: ((): [number, number] => {
          const holder = G.currentBaby?.at("oilbottle");
          if (!holder?.visible) return [0, 0];
          const pours = ["babyoilst2", "babyoilst2copy", "babyoilst2copy2"];
          const k = holder.currentFrame;
          const pour =
            k > 0
              ? (holder as unknown as { children: O[] }).children.find((c) =>
                  pours.includes((c as unknown as { cls: { name: string } }).cls.name),
                )
              : undefined;
          return [k, pour?.currentFrame ?? 0];
        })(),
        shown: Object.fromEntries(paths.map((p) => [p, s?.at(p)?.visible === true])),
        points: Object.fromEntries(paths.map((p) => [p, mid(s?.at(p))])),
      };
    },
    [PATHS, COPIES] as const,
  );
}

const signature = (s: Seen) => [s.hint, s.canAct, s.card, s.held, s.baby, s.cue].join("|");

class Driver {
  readonly log: string[] = [];
  private tried = new Set<string>();
  private triedAt = "";
  constructor(private readonly page: Page) {}

  private matching(s: Seen): Plan[] {
    return PLANS.filter((p) => p.hints.includes(s.hint) || (s.card !== null && p.hints.includes(s.card)));
  }

  private async tap(s: Seen, key: string, p: Point | null): Promise<boolean> {
    const k = `${signature(s)}|${Math.floor(s.ticks / 24)}`;
    if (k !== this.triedAt) {
      this.tried.clear();
      this.triedAt = k;
    }
    if (!p || this.tried.has(key)) return false;
    this.tried.add(key);
    await pressAt(this.page, p);
    return true;
  }

  /** Rubs over each zone with a few small real pointer moves. */
  private async rub(s: Seen, zones: readonly string[]): Promise<void> {
    for (const z of zones) {
      const p = s.points[z];
      if (!p) continue;
      for (let i = 0; i < 6; i++) {
        const q = await toPage(this.page, { x: p.x + ((i % 3) - 1) * 4, y: p.y + ((i % 2) * 2 - 1) * 4 });
        await this.page.mouse.move(q.x, q.y);
      }
    }
  }

  async act(s: Seen): Promise<Seen> {
    if (s.held) {
      for (const plan of this.matching(s).filter((p) => (p.held ?? `D${p.pick}`) === s.held)) {
        for (const z of plan.apply ?? []) {
          if (!(await this.tap(s, z, s.points[z]))) continue;
          const after = await look(this.page);
          if (signature(after) !== signature(s)) {
            this.log.push(`${s.ticks} press ${z}`);
            return after;
          }
        }
      }
      return s;
    }
    // the two turns: a tap where the hand cue taps
    const turnFront =
      s.flags.sides && !s.flags.back && (s.baby === "baby_comb" || s.baby === "baby_leftcomb");
    const turnBack = s.flags.back && s.baby === "baby_back";
    if ((turnFront || turnBack) && (await this.tap(s, "turn", TURN))) {
      this.log.push(`${s.ticks} tap the baby`);
      return look(this.page);
    }
    if (!s.canAct) return s;
    for (const plan of this.matching(s)) {
      if (plan.rub) {
        await this.rub(s, plan.rub);
        return look(this.page);
      }
      if (!plan.pick || !s.shown[plan.pick] || !(await this.tap(s, plan.pick, s.points[plan.pick]))) continue;
      const after = await look(this.page);
      if (after.held) {
        this.log.push(`${s.ticks} pick ${plan.pick}`);
        return after;
      }
    }
    return s;
  }
}

type W = Window & {
  G: Record<string, unknown> & {
    welcome: unknown;
    levelInstruction: { currentFrame: number } | null;
    levelUp: { at(p: string): { y: number; currentLabel: string | null } | undefined } | null;
    currentLevel: number;
    isRewardLoaded: boolean;
  };
};

const suite: Suite = {
  name: "level 2",
  tests: [
    {
      name: "played from its card's Start to the level-up panel with real presses and moves; Next unlocks",
      async run(ctx) {
        const page = await ctx.open({ query: "?adsecs=1" });
        await waitStarted(page);
        await page.waitForFunction(() => !!(window as unknown as W).G.welcome);
        await page.waitForTimeout(300);
        // Start at level 2: the card that Play shows is the current level's.
        await page.evaluate(() => ((window as unknown as W).G.currentLevel = 2));
        await pressOn(page, "welcome", "BtnPlay");
        await page.waitForFunction(() => !!(window as unknown as W).G.levelInstruction);
        await page.waitForTimeout(300);
        await ctx.shot(page, "level2-00-card");
        await pressOn(page, "levelInstruction", "BtnStart");
        await page.waitForFunction(() => !!(window as unknown as W).G.currentStep);
        const cls = await page.evaluate(
          () =>
            (window as unknown as { G: { currentStep: { cls: { name: string } } } }).G.currentStep.cls.name,
        );
        check(cls === "Level2", `the card's Start shows ${cls}`);

        const driver = new Driver(page);
        const hints: string[] = [];
        const shot = new Set<string>();
        let happyAt = -1;
        let s = await look(page);
        const t0 = Date.now();
        while (!s.levelUp) {
          check(
            Date.now() - t0 < 75000,
            `level 2 not finished in 75 s: ${signature(s)}\n${driver.log.slice(-5).join("\n")}`,
          );
          if (s.hint && hints.at(-1) !== s.hint) hints.push(s.hint);
          const name = SHOTS[s.hint];
          if (name && s.canAct && s.card === s.hint && !shot.has(`${name}-${s.baby}`) && !shot.has(name)) {
            shot.add(name);
            await ctx.shot(page, `level2-${name}`);
          }
          if (s.held === "Doil" && !shot.has("rings")) {
            shot.add("rings");
            await ctx.shot(page, "level2-03a-rings-lit");
          }
          const pourName = ["", "right", "top", "left"][s.pour[0]];
          if (pourName && s.pour[1] >= 10 && !shot.has(`pour-${pourName}`)) {
            shot.add(`pour-${pourName}`);
            await ctx.shot(page, `level2-03b-pour-${pourName}`);
          }
          if (s.clock >= 100 && !shot.has("sweep")) {
            shot.add("sweep");
            await ctx.shot(page, "level2-05b-soak-mid-sweep");
          }
          if (s.baby === "baby_back" && !shot.has("back")) {
            shot.add("back");
            await ctx.shot(page, "level2-07b-back");
          }
          if (s.baby === "baby_happy") {
            if (happyAt < 0) happyAt = s.ticks;
            if (s.ticks - happyAt >= 20 && !shot.has("happy")) {
              shot.add("happy");
              await ctx.shot(page, "level2-10-happy");
            }
          }
          s = await driver.act(s);
          await nextTick(page, s.ticks);
          s = await look(page);
        }
        const toys = hints.filter((h) => h === "penguin" || h === "rattle");
        const expected = [
          "hint_pacifier",
          "hint_milk",
          "hint_oil",
          "hint_massage",
          ...toys,
          "hint_cloth",
          "hint_comb",
          "hint_cloth1",
          "hint_dustbin",
        ];
        check(toys.length >= 1, `no toy was asked for: ${hints.join(", ")}`);
        check(JSON.stringify(hints) === JSON.stringify(expected), `offered steps: ${hints.join(", ")}`);

        await page.waitForFunction(
          () => Math.abs((window as unknown as W).G.levelUp!.at("mc")!.y) < 0.01,
          null,
          { timeout: 10000 },
        );
        await page.waitForTimeout(200);
        await ctx.shot(page, "level2-11-level-up");
        await page.waitForFunction(() => (window as unknown as W).G.isRewardLoaded === true, null, {
          timeout: 10000,
        });
        await pressOn(page, "levelUp", "mc.BtnNext");
        await page.waitForSelector("#standin-ad");
        await page.waitForFunction(
          () => (window as unknown as W).G.levelUp!.at("mc.lockMC")!.currentLabel === "unlock",
          null,
          { timeout: 10000 },
        );
        await page.click(".standin-ad-close");
        await page.waitForSelector("#standin-ad", { state: "detached" });
        await page.waitForTimeout(200);
        await ctx.shot(page, "level2-12-unlocked");
      },
    },
  ],
};

export default suite;
