// Level 2 played in Chromium as a person plays it, from its card's Start to the level-up panel:
// tools pressed on the shelf and dropped on the baby, the oil rubbed in by moving the pointer,
// the asked-for toys given, the sides and the back combed, the baby tapped where the hand taps,
// the cloth taken off and dropped in the bin. The driver only reads the page; it sets no game
// state beyond choosing the level before Play. Screenshots at each step's start.
import type { Page } from "playwright-core";
import { check, type Suite } from "./suite.ts";
import type { Point } from "./press.ts";
import { panelAtRest, unlockThroughVideo } from "./levelup.ts";
import { PLANS as AUTOPLAN } from "../controller/testing/autoplay.ts";
import {
  copiesOf,
  enterLevel,
  pathsOf,
  PlanDriver,
  signatureOf,
  type TapTrigger,
  type Trigger,
  Shots,
  type GameWindow,
  type LevelState,
} from "./page-state.ts";

// The headless autoplayer's table of what to do for each offered step.
const PLANS = AUTOPLAN[2].plans;
const PATHS = pathsOf(PLANS);
const COPIES = copiesOf(PLANS);
/** Where the hand cue taps to turn the baby: the press that turns her is taken there. */
const TURN: Point = { x: 479.9, y: 269.6 };

/** The whole-game test's taps: the baby turned once both sides are combed, and once the back is. */
export const gameTriggers: readonly TapTrigger[] = [
  { flags: ["isrightcomplete", "isleftcomplete"], labels: ["baby_comb", "baby_leftcomb"], tap: TURN },
  {
    flags: ["isbackleftcomplete", "isbackmiddlecomplete", "isbackrightcomplete"],
    labels: ["baby_back"],
    tap: TURN,
  },
];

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

interface Seen extends LevelState {
  flags: { sides: boolean; back: boolean };
  cue: boolean;
  /** the soak clock's face frame, and the pour holder's frame with its pour's frame */
  clock: number;
  pour: [number, number];
}

/** One look at the level, with what only level 2 reads, all in the page at one moment. */
function look(page: Page): Promise<Seen> {
  return page.evaluate(
    (q) => {
      interface O {
        visible: boolean;
        currentFrame: number;
        children: O[];
        cls: { name: string };
        at(p: string): O | undefined;
      }
      const w = window as unknown as GameWindow;
      const G = w.G as GameWindow["G"] & { currentStep: O | null; currentBaby: O | null };
      const s = G.currentStep;
      return {
        ...w.__levelState!(q),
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
          const pour = k > 0 ? holder.children.find((c) => pours.includes(c.cls.name)) : undefined;
          return [k, pour?.currentFrame ?? 0];
        })(),
      };
    },
    { paths: PATHS, copies: COPIES },
  );
}

const signature = (s: Seen) => `${signatureOf(s)}|${s.cue}`;

/** The two turns: a tap where the hand cue taps. */
function turn(s: Seen): Trigger | null {
  const front = s.flags.sides && !s.flags.back && (s.baby === "baby_comb" || s.baby === "baby_leftcomb");
  const back = s.flags.back && s.baby === "baby_back";
  return front || back ? { key: "turn", at: TURN, note: "tap the baby" } : null;
}

const suite: Suite = {
  name: "level 2",
  tests: [
    {
      name: "played from its card's Start to the level-up panel with real presses and moves; Next unlocks",
      async run(ctx) {
        // Start at level 2: the card that Play shows is the current level's.
        const page = await enterLevel(ctx, 2, {
          query: "?adsecs=1",
          onCard: (page) => ctx.shot(page, "level2-00-card"),
        });
        const cls = await page.evaluate(
          () =>
            (window as unknown as { G: { currentStep: { cls: { name: string } } } }).G.currentStep.cls.name,
        );
        check(cls === "Level2", `the card's Start shows ${cls}`);

        // a few small real pointer moves over each zone
        const rub = { n: 6, dx: 4, dy: 4 };
        const driver = new PlanDriver(page, { plans: PLANS, look, signature, rub, trigger: turn });
        const hints: string[] = [];
        const shots = new Shots(ctx, page, "level2");
        await driver.play(
          "level 2",
          75000,
          (s) => s.levelUp,
          async (s) => {
            if (s.hint && hints.at(-1) !== s.hint) hints.push(s.hint);
            await shots.stepStart(s, SHOTS);
            if (s.held === "Doil") await shots.once("rings", "03a-rings-lit");
            const pourName = ["", "right", "top", "left"][s.pour[0]];
            if (pourName && s.pour[1] >= 10) await shots.once(`pour-${pourName}`, `03b-pour-${pourName}`);
            if (s.clock >= 100) await shots.once("sweep", "05b-soak-mid-sweep");
            if (s.baby === "baby_back") await shots.once("back", "07b-back");
            await shots.happy(s, 20, "10-happy");
          },
        );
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

        await panelAtRest(page);
        await ctx.shot(page, "level2-11-level-up");
        await unlockThroughVideo(page);
        await ctx.shot(page, "level2-12-unlocked");
      },
    },
  ],
};

export default suite;
