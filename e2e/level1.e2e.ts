// Level 1 played in Chromium as a person plays it: Play and Start on the menus, then for every
// offered step the tool pressed on the tray and the spot pressed on the baby, all with real
// pointer events on the canvas. The driver only reads the page (the offered hint, the bubble,
// the level's named children); it never sets game state. Screenshots at each step's start.
import type { Page } from "playwright-core";
import { check, waitStarted, type Suite } from "./suite.ts";
import { nextTick, pressAt, pressOn, type Point } from "./press.ts";

/** What to do for an offered step: the tray item to pick, then the zones to press in turn. */
interface Plan {
  hints: readonly string[];
  pick: string;
  apply: readonly string[];
}

const SIDES = ["nuvie.baby_haircut.hitright", "nuvie.baby_haircut.hitleft"];
const PLANS: readonly Plan[] = [
  { hints: ["hint_cloth"], pick: "cloth", apply: ["hitNuvie"] },
  { hints: ["hint_rattle"], pick: "rattle", apply: ["hitNuvie"] },
  { hints: ["hint_doll"], pick: "doll", apply: ["hitNuvie"] },
  { hints: ["hint_spray"], pick: "spray", apply: ["tophittt", "righthittt", "lefthittt"] },
  { hints: ["hint_comb1"], pick: "comb", apply: ["nuvie.baby_comb.combhit"] },
  { hints: ["hint_scissor1"], pick: "scissor", apply: ["nuvie.baby_comb.combhit"] },
  { hints: ["hint_comb2"], pick: "comb", apply: SIDES },
  { hints: ["hint_scissor2"], pick: "scissor", apply: SIDES },
  {
    hints: ["hint_brush"],
    pick: "brush",
    apply: ["nuvie.baby_brush.brushhit1", "nuvie.baby_brush.brushhit2", "nuvie.baby_brush.brushhit3"],
  },
];
const PATHS = [...new Set(PLANS.flatMap((p) => [p.pick, ...p.apply]))];
const COPIES = [...new Set(PLANS.map((p) => `D${p.pick}`))];

/** The step starts that get a screenshot: the offered hint first shown at "canAct". */
const SHOTS: Record<string, string> = {
  hint_cloth: "01-cloth",
  hint_rattle: "02-rattle",
  hint_doll: "03-doll",
  hint_spray: "04-spray",
  hint_comb1: "05-comb-top",
  hint_comb2: "06-sides",
  hint_brush: "07-brush",
};

/** The moods the baby falls into when left waiting; they come and go with the player's pace. */
const MOODS = /watch|tense|cry|sad/;

interface Seen {
  ticks: number;
  hint: string;
  /** the bubble is up and shows its card ("canAct") */
  canAct: boolean;
  card: string | null;
  baby: string | null;
  /** the drag copy that follows the pointer, if any */
  held: string | null;
  levelUp: boolean;
  /** tray items shown */
  shown: Record<string, boolean>;
  points: Record<string, Point | null>;
}

/** One look at the level, all in the page at one moment. */
function look(page: Page): Promise<Seen> {
  return page.evaluate(
    ([paths, copies]) => {
      interface O {
        visible: boolean;
        currentFrame: number;
        currentLabel: string | null;
        totalFrames: number;
        cls: { timeline: { labelAt: (string | undefined)[] } };
        getBounds(): [number, number, number, number] | null;
        localToGlobal(x: number, y: number): Point;
        at(p: string): O | undefined;
      }
      const w = window as unknown as {
        G: { currentStep: O | null; currentBaby: O | null; nextActionH: string; levelUp: unknown };
        stage: { ticks: number; width: number };
      };
      const G = w.G;
      const s = G.currentStep;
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
        copies.find((n) => {
          const o = s?.at(n);
          if (!o?.visible) return false;
          const x = o.localToGlobal(0, 0).x;
          return x > -100 && x < w.stage.width + 50;
        }) ?? null;
      return {
        ticks: w.stage.ticks,
        hint: G.nextActionH,
        // A person acts on the hint the bubble shows, so a hidden bubble offers nothing.
        canAct: s?.at("bubbleH")?.visible === true && label(s.at("bubbleH")) === "canAct",
        card: label(s?.at("bubbleH.hint")),
        baby: label(G.currentBaby),
        held,
        levelUp: !!G.levelUp,
        shown: Object.fromEntries(paths.map((p) => [p, s?.at(p)?.visible === true])),
        points: Object.fromEntries(paths.map((p) => [p, mid(s?.at(p))])),
      };
    },
    [PATHS, COPIES] as const,
  );
}

const signature = (s: Seen) => [s.hint, s.canAct, s.card, s.held, s.baby].join("|");

/** The autoplayer's decisions for level 1, acted out with the page's mouse. */
class Driver {
  readonly log: string[] = [];
  private tried = new Set<string>();
  private triedAt = "";

  constructor(private readonly page: Page) {}

  private matching(s: Seen): Plan[] {
    return PLANS.filter((p) => p.hints.includes(s.hint) || (s.card !== null && p.hints.includes(s.card)));
  }

  /**
   * Presses a zone unless it was pressed already in this very state (a press that changed
   * nothing is tried again once the state changes or a second has passed).
   */
  private async tap(s: Seen, path: string): Promise<boolean> {
    const key = `${signature(s)}|${Math.floor(s.ticks / 24)}`;
    if (key !== this.triedAt) {
      this.tried.clear();
      this.triedAt = key;
    }
    const p = s.points[path];
    if (!p || this.tried.has(path)) return false;
    this.tried.add(path);
    await pressAt(this.page, p);
    return true;
  }

  /** One decision; returns the state after it. */
  async act(s: Seen): Promise<Seen> {
    if (s.held) {
      for (const plan of this.matching(s).filter((p) => `D${p.pick}` === s.held)) {
        for (const z of plan.apply) {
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
    if (!s.canAct) return s;
    for (const plan of this.matching(s)) {
      if (!s.shown[plan.pick] || !(await this.tap(s, plan.pick))) continue;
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
    currentStep: unknown;
    currentLevel: number;
    isRewardLoaded: boolean;
  };
  shellProbe: { howls(): Map<string, { play(...a: unknown[]): unknown }> };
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

const EXPECTED_HINTS = [
  "hint_cloth",
  "hint_rattle",
  "hint_doll",
  "hint_spray",
  "hint_comb1",
  "hint_scissor1",
  ...Array(4).fill(["hint_comb2", "hint_scissor2"]).flat(),
  "hint_comb2",
  "hint_brush",
];
const EXPECTED_POSES = [
  "blank",
  "normal",
  "baby_rattle",
  "normal",
  "baby_doll",
  "baby_spray",
  "baby_comb",
  "baby_haircut",
  "baby_brush",
  "baby_happy",
];

const suite: Suite = {
  name: "level 1",
  tests: [
    {
      name: "played to the level-up panel with real presses; Next through the video to the level-2 card",
      async run(ctx) {
        const page = await ctx.open({ query: "?adsecs=1" });
        await waitStarted(page);
        await page.waitForFunction(() => !!(window as unknown as W).G.welcome);
        await page.waitForTimeout(300);
        await recordSounds(page);
        await pressOn(page, "welcome", "BtnPlay");
        await page.waitForFunction(() => !!(window as unknown as W).G.levelInstruction);
        await page.waitForTimeout(300);
        await pressOn(page, "levelInstruction", "BtnStart");
        await page.waitForFunction(() => !!(window as unknown as W).G.currentStep);

        const driver = new Driver(page);
        const hints: string[] = [];
        const poses: string[] = [];
        const shot = new Set<string>();
        let happyAt = -1;
        let s = await look(page);
        const t0 = Date.now();
        while (!s.levelUp) {
          check(
            Date.now() - t0 < 60000,
            `level 1 not finished in 60 s: ${signature(s)}\n${driver.log.slice(-5).join("\n")}`,
          );
          if (s.hint && hints.at(-1) !== s.hint) hints.push(s.hint);
          if (s.baby && poses.at(-1) !== s.baby) poses.push(s.baby);
          const name = SHOTS[s.hint];
          if (name && s.canAct && s.card === s.hint && !shot.has(name)) {
            shot.add(name);
            await ctx.shot(page, `level1-${name}`);
          }
          if (s.baby === "baby_happy") {
            if (happyAt < 0) happyAt = s.ticks;
            // The happy pose eases in over 15 frames; the panel comes on the 60th tick.
            if (s.ticks - happyAt >= 20 && !shot.has("happy")) {
              shot.add("happy");
              await ctx.shot(page, "level1-08-happy");
            }
          }
          s = await driver.act(s);
          await nextTick(page, s.ticks);
          s = await look(page);
        }
        check(JSON.stringify(hints) === JSON.stringify(EXPECTED_HINTS), `offered steps: ${hints.join(", ")}`);
        const calm = poses.filter((p) => !MOODS.test(p));
        check(JSON.stringify(calm) === JSON.stringify(EXPECTED_POSES), `poses: ${poses.join(", ")}`);
        check(shot.size === 8, `step screenshots: ${[...shot].join(", ")}`);
        const plays = await page.evaluate(() => (window as unknown as W).__plays);
        const count = (id: string) => plays.filter((p) => p === id).length;
        const counts = [
          "RattleSound",
          "TeddySound",
          "SpraySound",
          "ScissorSound",
          "BrushingSound",
          "LaughSound",
        ].map(count);
        check(JSON.stringify(counts) === "[1,1,3,5,3,1]", `sounds started: ${counts} (${plays.join(", ")})`);

        // The panel drops in and rests.
        await page.waitForFunction(
          () => Math.abs((window as unknown as W).G.levelUp!.at("mc")!.y) < 0.01,
          null,
          { timeout: 10000 },
        );
        await page.waitForTimeout(200);
        await ctx.shot(page, "level1-09-level-up");

        // Next is locked until the reward video has played.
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
        await ctx.shot(page, "level1-10-level-up-unlocked");
        await pressOn(page, "levelUp", "mc.BtnNext");
        await page.waitForFunction(() => !!(window as unknown as W).G.levelInstruction);
        const card = await page.evaluate(() => {
          const G = (window as unknown as W).G;
          return [G.currentLevel, G.levelInstruction!.currentFrame, !!G.levelUp, !!G.currentStep];
        });
        check(JSON.stringify(card) === "[2,1,false,false]", `level-2 card: ${JSON.stringify(card)}`);
        await page.waitForTimeout(300);
        await ctx.shot(page, "level1-11-level2-card");
      },
    },
  ],
};

export default suite;
