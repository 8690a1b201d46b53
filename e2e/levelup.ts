// The level-up panel as a player meets it: it drops in and rests; Next, locked, plays the
// stand-in reward video, which unlocks it; the video closed, Next goes on.
import type { Page } from "playwright-core";
import { afterTicks, pressOn } from "./press.ts";

type W = Window & {
  G: {
    levelUp: { at(p: string): { y: number; currentLabel: string | null } | undefined } | null;
    isRewardLoaded: boolean;
    isAdPlaying: boolean;
  };
};

/** Waits until the panel has dropped in and rests. */
export async function panelAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() => Math.abs((window as unknown as W).G.levelUp!.at("mc")!.y) < 0.01, null, {
    timeout: 10000,
  });
  await afterTicks(page, 5);
}

/** Next while locked plays the reward video; it unlocks the panel; the video is closed. */
export async function unlockThroughVideo(page: Page): Promise<void> {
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
  await adOver(page);
}

/** Waits until the game has taken the video's end: the ad over, the panel unlocked. */
export async function adOver(page: Page): Promise<void> {
  await page.waitForFunction(() => !(window as unknown as W).G.isAdPlaying, null, { timeout: 10000 });
  await afterTicks(page, 5);
}

/** Next through the reward video: locked, the video, unlocked, Next again. */
export async function nextThroughVideo(page: Page): Promise<void> {
  await unlockThroughVideo(page);
  await pressOn(page, "levelUp", "mc.BtnNext");
}
