// Level 4 played in Chromium as a person plays it, with real pointer events on the canvas: the
// tap that turns the baby, the towel rubbed by moving, the spray, the massage by moving, three
// comb strokes, the tap, the dress, a pair of clips changed to every other colour, Finish, the
// level-up panel unlocked by the stand-in video, and the win screen. Level 3, which ends in the
// arrow into level 4, is another level's work: the test sets `currentLevel` to 4 on the title
// screen before Play, and from there presses only. Screenshots of each step.
import type { Page } from "playwright-core";
import { check, type E2EContext, type Suite } from "./suite.ts";
import { afterTicks, nextTick, pressAt, pressOn, toPage, type Point } from "./press.ts";
import { nextThroughVideo, panelAtRest } from "./levelup.ts";
import {
  countOf,
  enterLevel,
  lookAt,
  lookUntil,
  soundsPlayed,
  type GameWindow,
  type LevelState,
  type TapTrigger,
} from "./page-state.ts";

type W = GameWindow & { G: { win: unknown; winMSC: unknown } };

const COPIES = [
  "Dtowel",
  "Dconditioner",
  "Dcomb",
  "Ddress",
  "Dclipred",
  "Dclippink",
  "Dclipblue",
  "Dclipflower",
];
const NAMES = ["handCursor", "handCursor15", "BtnFinish", "clipred", "clippink", "clipblue", "clipflower"];

type Seen = LevelState;
const look = (page: Page) => lookAt(page, { paths: NAMES, copies: COPIES });

const until = (page: Page, what: string, ok: (s: Seen) => boolean, ms?: number) =>
  lookUntil(() => look(page), page, what, ok, ms);

/** The pointer rubs back and forth over the hair until `done`; no button is held. */
async function rub(page: Page, done: (s: Seen) => boolean): Promise<void> {
  const a = await toPage(page, { x: 300, y: 150 });
  const b = await toPage(page, { x: 395, y: 205 });
  for (let i = 0; i < 60 && !done(await look(page)); i++) {
    await page.mouse.move(a.x, a.y, { steps: 12 });
    await page.mouse.move(b.x, b.y, { steps: 12 });
  }
  check(done(await look(page)), "rubbing did not finish the step");
}

/** A press where a child presses a shelf pair: the middle of its top picture. */
async function pressPair(page: Page, path: string): Promise<void> {
  const p = await page.evaluate((path) => {
    type B = { cls: { width?: number; height?: number }; localToGlobal(x: number, y: number): Point };
    const o = (
      window as unknown as { G: { currentStep: { at(p: string): { built: B[] } } } }
    ).G.currentStep.at(path);
    const top = o.built.filter((b) => b.cls.width !== undefined).at(-1)!;
    return top.localToGlobal(top.cls.width! / 2, top.cls.height! / 2);
  }, path);
  await pressAt(page, p);
}

/** The page at level 4, every sound it starts recorded. */
const enterLevel4 = (ctx: E2EContext) => enterLevel(ctx, 4, { query: "?adsecs=1", sounds: true });

const BABY: Point = { x: 347, y: 346 };
const HAIR: Point = { x: 345, y: 175 };

/** The whole-game test's taps: the baby turned (at the towel's middle) front and back, then Finish. */
export const gameTriggers: readonly TapTrigger[] = [
  { labels: ["baby_front", "baby_watch", "baby_tense", "baby_cry"], shown: "handCursor", tap: BABY },
  {
    labels: ["baby_comb"],
    flags: ["isbackleftcomplete1", "isbackmiddlecomplete1", "isbackrightcomplete1"],
    shown: "handCursor15",
    tap: BABY,
  },
  { shown: "BtnFinish", notFlags: ["isHappy"], tap: "BtnFinish" },
];

const suite: Suite = {
  name: "level 4",
  tests: [
    {
      name: "played to the win screen with real presses and moves: every step, every clip colour, Finish, Next",
      async run(ctx) {
        const page = await enterLevel4(ctx);
        const marks = await page.evaluate(() => (window as unknown as W).__plays.length);

        // The wet baby in her towel; the tap turns her.
        await until(page, "the first tap's hand", (s) => s.shown.handCursor15 && s.ticks > 12);
        await ctx.shot(page, "level4-01-start");
        await pressAt(page, BABY);
        let s = await until(page, "the towel offered", (s) => s.hint === "hint_towel" && s.canAct);
        check(s.baby === "baby_back", `turned: ${s.baby}`);
        await ctx.shot(page, "level4-02-towel");
        await pressOn(page, "currentStep", "towel");
        await until(page, "the towel held", (s) => s.held === "Dtowel");
        await rub(page, (s) => s.hint === "hint_conditioner");
        await until(page, "the conditioner offered", (s) => s.canAct);
        await ctx.shot(page, "level4-03-dry");
        await pressOn(page, "currentStep", "conditioner");
        await until(page, "the bottle held", (s) => s.held === "Dconditioner");
        await pressAt(page, HAIR);
        await until(page, "the spray", (s) => s.held === null);
        await afterTicks(page, 12);
        await ctx.shot(page, "level4-04-spray");
        await until(page, "the massage offered", (s) => s.hint === "hint_massage" && s.canAct);
        await ctx.shot(page, "level4-05-massage");
        await rub(page, (s) => s.hint === "hint_comb");
        s = await until(page, "the comb offered", (s) => s.canAct);
        check(s.baby === "baby_comb", `comb pose: ${s.baby}`);
        await pressOn(page, "currentStep", "comb");
        for (const zone of ["lefthit1", "middlehit2", "righthit3"]) {
          await until(page, "the comb in the hand", (s) => s.held === "Dcomb");
          await pressOn(page, "currentStep", zone);
          await until(page, `the ${zone} stroke`, (s) => s.held === null);
          await afterTicks(page, 10);
          await ctx.shot(page, `level4-06-stroke-${zone}`);
        }
        await until(page, "the second tap's hand", (s) => s.hint === "hint_blank" && s.shown.handCursor15);
        await pressAt(page, BABY);
        await until(page, "the dress offered", (s) => s.hint === "hint_dress" && s.canAct);
        await ctx.shot(page, "level4-07-dress");
        await pressOn(page, "currentStep", "dress");
        await until(page, "the dress held", (s) => s.held === "Ddress");
        await pressAt(page, BABY);
        await until(page, "the clips offered", (s) => s.hint === "hint_clips" && s.canAct);
        await ctx.shot(page, "level4-08-clips");

        // A pair of each colour in turn; the first makes her laugh, then Finish comes.
        const colours = ["red", "pink", "blue", "flower"];
        for (const [i, colour] of colours.entries()) {
          if (i === 1) await until(page, "Finish", (s) => s.shown.BtnFinish);
          await pressPair(page, `clip${colour}`);
          await until(page, `the ${colour} pair held`, (s) => s.held === `Dclip${colour}`);
          await pressAt(page, { x: 344, y: 150 });
          s = await until(page, `the ${colour} pair on`, (s) => s.held === null);
          check(s.baby === (i === 0 ? `baby_clip${colour}` : `baby_clip${colour}_normal`), `pose ${s.baby}`);
          const others = colours.filter((c) => c !== colour).every((c) => s.shown[`clip${c}`]);
          check(others && !s.shown[`clip${colour}`], `shelf after ${colour}: ${JSON.stringify(s.shown)}`);
          await afterTicks(page, 6);
          await ctx.shot(page, `level4-09-clip-${colour}`);
        }
        await pressOn(page, "currentStep", "BtnFinish");
        s = await until(page, "the happy pose", (s) => s.baby === "baby_clipflower");
        await afterTicks(page, 36);
        await ctx.shot(page, "level4-10-finish-hearts");
        await until(page, "the level-up panel", (s) => s.levelUp, 10000);
        const plays = await soundsPlayed(page, marks);
        const [laughs, clicks] = countOf(plays, ["LaughSound", "clickSound"]);
        check(laughs === 2, `laughs: ${plays.join(", ")}`);
        // five picks of the straight road, three more clip picks, Finish
        check(clicks === 9, `clicks: ${plays.join(", ")}`);

        await panelAtRest(page);
        await ctx.shot(page, "level4-11-level-up");
        await nextThroughVideo(page);
        await page.waitForFunction(() => !!(window as unknown as W).G.win);
        const end = await page.evaluate(() => {
          const w = window as unknown as W;
          return [w.G.currentLevel, !!w.G.winMSC, !!w.G.currentStep, w.__plays.includes("WinBG")];
        });
        check(JSON.stringify(end) === "[5,true,false,true]", `win screen: ${JSON.stringify(end)}`);
        await afterTicks(page, 19);
        await ctx.shot(page, "level4-12-win");
      },
    },
    {
      name: "a tap where the opening hand's finger points, beside the towel, turns her",
      async run(ctx) {
        const page = await enterLevel4(ctx);
        await until(page, "the first tap's hand", (s) => s.shown.handCursor15 && s.ticks > 12);
        // The finger's tip: where its press rings spread from.
        const tip = await page.evaluate(() => {
          type O = {
            kids: Record<string, { x: number; y: number }>;
            localToGlobal(x: number, y: number): Point;
          };
          const cue = (window as unknown as { G: { currentStep: { at(p: string): O } } }).G.currentStep.at(
            "handCursor15",
          );
          return cue.localToGlobal(cue.kids.ringA.x, cue.kids.ringA.y);
        });
        await pressAt(page, tip);
        const s = await until(page, "the towel offered", (s) => s.hint === "hint_towel");
        check(s.baby === "baby_back" && !s.shown.handCursor15, `after the tap: ${s.baby}`);
      },
    },
    {
      name: "a child's random taps and rubs all over level 4 never break it, and the level plays on",
      async run(ctx) {
        const page = await enterLevel4(ctx);
        let seed = 4242;
        const rnd = () => (seed = (seed * 1664525 + 1013904223) >>> 0) / 2 ** 32;
        for (let i = 0; i < 400; i++) {
          // mostly over the baby and the tray, where a child's hand goes
          const p = await toPage(page, { x: 180 + rnd() * 560, y: 60 + rnd() * 400 });
          if (rnd() < 0.6) await page.mouse.click(p.x, p.y);
          else {
            const q = await toPage(page, { x: 250 + rnd() * 190, y: 90 + rnd() * 170 });
            await page.mouse.move(p.x, p.y);
            await page.mouse.move(q.x, q.y, { steps: 8 });
          }
        }
        const before = await look(page);
        await nextTick(page, before.ticks).catch(() => check(false, "the stage stopped ticking"));
        await ctx.shot(page, "level4-13-after-random-taps");
      },
    },
  ],
};

export default suite;
