// Level 1 played in Chromium as a person plays it: Play and Start on the menus, then for every
// offered step the tool pressed on the tray and the spot pressed on the baby, all with real
// pointer events on the canvas. The driver only reads the page (the offered hint, the bubble,
// the level's named children); it never sets game state. Screenshots at each step's start.
import type { Page } from "playwright-core";
import { check, type Suite } from "./suite.ts";
import { afterTicks, pressOn } from "./press.ts";
import { panelAtRest, unlockThroughVideo } from "./levelup.ts";
import { PLANS as AUTOPLAN } from "../controller/testing/autoplay.ts";
import { LEVEL1_HINTS, LEVEL1_POSES, LEVEL1_SOUNDS } from "../controller/level1/offered.ts";
import {
  copiesOf,
  countOf,
  enterLevel,
  lookAt,
  pathsOf,
  PlanDriver,
  Shots,
  soundsPlayed,
  type GameWindow,
} from "./page-state.ts";

// The headless autoplayer's table of what to do for each offered step.
const PLANS = AUTOPLAN[1].plans;
const PATHS = pathsOf(PLANS);
const COPIES = copiesOf(PLANS);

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

const look = (page: Page) => lookAt(page, { paths: PATHS, copies: COPIES });

const suite: Suite = {
  name: "level 1",
  tests: [
    {
      name: "played to the level-up panel with real presses; Next through the video to the level-2 card",
      async run(ctx) {
        const page = await enterLevel(ctx, 1, { query: "?adsecs=1", sounds: true });
        const driver = new PlanDriver(page, { plans: PLANS, look });
        const hints: string[] = [];
        const poses: string[] = [];
        const shots = new Shots(ctx, page, "level1");
        await driver.play(
          "level 1",
          60000,
          (s) => s.levelUp,
          async (s) => {
            if (s.hint && hints.at(-1) !== s.hint) hints.push(s.hint);
            if (s.baby && poses.at(-1) !== s.baby) poses.push(s.baby);
            await shots.stepStart(s, SHOTS);
            // The happy pose eases in over 15 frames; the panel comes on the 60th tick.
            await shots.happy(s, 20, "08-happy");
          },
        );
        check(JSON.stringify(hints) === JSON.stringify(LEVEL1_HINTS), `offered steps: ${hints.join(", ")}`);
        const calm = poses.filter((p) => !MOODS.test(p));
        check(JSON.stringify(calm) === JSON.stringify(LEVEL1_POSES), `poses: ${poses.join(", ")}`);
        check(shots.taken.size === 8, `step screenshots: ${[...shots.taken].join(", ")}`);
        const plays = await soundsPlayed(page);
        const counts = countOf(plays, Object.keys(LEVEL1_SOUNDS));
        check(
          JSON.stringify(counts) === JSON.stringify(Object.values(LEVEL1_SOUNDS)),
          `sounds started: ${counts} (${plays.join(", ")})`,
        );

        await panelAtRest(page);
        await ctx.shot(page, "level1-09-level-up");
        // Next is locked until the reward video has played.
        await unlockThroughVideo(page);
        await ctx.shot(page, "level1-10-level-up-unlocked");
        await pressOn(page, "levelUp", "mc.BtnNext");
        await page.waitForFunction(() => !!(window as unknown as GameWindow).G.levelInstruction);
        const card = await page.evaluate(() => {
          const G = (window as unknown as GameWindow).G;
          return [G.currentLevel, G.levelInstruction!.currentFrame, !!G.levelUp, !!G.currentStep];
        });
        check(JSON.stringify(card) === "[2,1,false,false]", `level-2 card: ${JSON.stringify(card)}`);
        await afterTicks(page, 7);
        await ctx.shot(page, "level1-11-level2-card");
      },
    },
  ],
};

export default suite;
