// Level 3, the bath, played in Chromium as a person plays it, from its card's Start to the end
// arrow: presses on the tap and the shower, toys carried to the tub, the shampoo pressed on its
// spots, the massage and the soap rubbed by moving the pointer — all real pointer events on the
// canvas. The test sets the level number once on the title screen, to go in through the bath's
// own card rather than play the first two levels. Screenshots at each step's start.
import type { Page } from "playwright-core";
import { check, type Suite } from "./suite.ts";
import type { Point } from "./press.ts";
import { PLANS as AUTOPLAN } from "../controller/testing/autoplay.ts";
import { BATH_STEPS, bathStep } from "../controller/level3/offered.ts";
import {
  copiesOf,
  countOf,
  enterLevel,
  lookAt,
  pathsOf,
  PlanDriver,
  type TapTrigger,
  type Trigger,
  Shots,
  soundsPlayed,
  type GameWindow,
  type LevelState,
} from "./page-state.ts";

// The headless autoplayer's table of what to do for each offered step.
const PLANS = AUTOPLAN[3].plans;
const PATHS = pathsOf(PLANS, "hintArrow");
const COPIES = copiesOf(PLANS);

/** Where a press picks each toy: on the shelf the toys overlap, so not always at their middle. */
const PICK_AT: Record<string, Point> = {
  duck: { x: 72, y: 362 },
  purplefish: { x: 82, y: 292 },
  bluefish: { x: 148, y: 356 },
  yellowfish: { x: 142, y: 293 },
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

const look = (page: Page) => lookAt(page, { paths: PATHS, copies: COPIES, level: 3 });

/** The end arrow, pressed once she has laughed. */
const arrow = (s: LevelState): Trigger | null =>
  s.shown.hintArrow && s.baby === "baby_happy" ? { key: "hintArrow", note: "arrow" } : null;

type W = GameWindow & { G: { step3: unknown; step3MSC: { id: string } | null } };

/** The whole-game test's tap: the end arrow, once the baby laughs. */
export const gameTriggers: readonly TapTrigger[] = [
  { shown: "hintArrow", labels: ["baby_happy"], tap: "hintArrow" },
];

const suite: Suite = {
  name: "level 3",
  tests: [
    {
      name: "the bath from its card's Start to the end arrow into level 4, with real presses and rubs",
      async run(ctx) {
        // the one set value: the bath's card instead of the first level's
        const page = await enterLevel(ctx, 3, {
          sounds: true,
          onCard: (page) => ctx.shot(page, "level3-00-card"),
        });

        // a finger rubbing to and fro
        const rub = { n: 12, dx: 6, dy: 5 };
        const driver = new PlanDriver(page, {
          plans: PLANS,
          look,
          rub,
          pickAt: PICK_AT,
          trigger: arrow,
        });
        const steps: string[] = [];
        const shots = new Shots(ctx, page, "level3");
        await driver.play(
          "level 3",
          80000,
          (s) => s.level !== 3,
          async (s) => {
            const step = bathStep(s.hint);
            if (s.hint && s.hint !== "blank" && steps.at(-1) !== step) steps.push(step);
            await shots.stepStart(s, SHOTS);
            await shots.happy(s, 30, "09-laughing");
            // she laughs on before the arrow is pressed
            if (s.baby === "baby_happy" && !shots.has("happy")) return false;
          },
        );
        check(JSON.stringify(steps) === JSON.stringify(BATH_STEPS), `offered steps: ${steps.join(", ")}`);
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
        const plays = await soundsPlayed(page);
        const counts = countOf(plays, [
          "HandShowerSound",
          "CreamDropSound",
          "DuckSound",
          "LaughSound",
          "ClapSound",
        ]);
        check(JSON.stringify(counts) === "[3,3,3,1,2]", `sounds started: ${counts} (${plays.join(", ")})`);
        check(shots.taken.size === 9, `step screenshots: ${[...shots.taken].join(", ")}`);
      },
    },
  ],
};

export default suite;
