// The link-bar script's start, run once during loading, before the first screen. Each step is
// guarded: whatever one of them meets (a store that throws, an odd page address), the others
// still run and the link bar's operations are always installed.
import { declareLinkBar, G } from "../state/globals.ts";
import { fillHooks } from "../state/hooks.ts";
import { page } from "../shell/dom.ts";
import { getMobileOperatingSystem } from "../shell/device.ts";
import { allBtnLinks, allBtnName, toogleFullScreenBtn } from "./links.ts";
import { checkLinkStatus } from "./policy.ts";
import { getURL } from "./stores.ts";
import { UserInfo } from "./user.ts";

/** This game's keys in the page's local store all begin so; other pages' keys are left alone. */
export const STORE_PREFIX = `${G.gameName}:`;

function guarded(step: () => void): void {
  try {
    step();
  } catch {
    // the start goes on: the link bar keeps the state reached so far
  }
}

/** Removes this game's own keys from the page's local store. */
export function clearOwnStore(): void {
  const store = page.win.localStorage;
  if (!store || typeof store.key !== "function") return;
  const own: string[] = [];
  for (let i = 0; i < store.length; i++) {
    const k = store.key(i);
    if (k !== null && (k === G.gameName || k.startsWith(STORE_PREFIX))) own.push(k);
  }
  for (const k of own) store.removeItem(k);
}

export function startLinkBar(): void {
  guarded(() => {
    if (!("Ad" in page.win)) G.isAdBlocker = true;
  });
  guarded(() => {
    const user = new UserInfo();
    G.user = user;
    user.setUserInfo(() => {});
  });
  guarded(declareLinkBar);
  guarded(clearOwnStore);
  guarded(getMobileOperatingSystem);
  guarded(checkLinkStatus);
  guarded(() => getURL(G.gameName));
  fillHooks({ allBtnName, allBtnLinks, toogleFullScreenBtn });
}
