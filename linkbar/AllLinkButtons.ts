// The link-bar script, third of the file list: its start, run once during loading.
import { G } from "../state/globals.ts";
import { fillHooks } from "../state/hooks.ts";
import { page } from "../shell/dom.ts";
import { getMobileOperatingSystem } from "../shell/device.ts";
import { allBtnLinks, allBtnName, toogleFullScreenBtn } from "./links.ts";

G.isAdBlocker = !("Ad" in page.win);
G.dzvlogo_Link = "";
G.circlelogo_Link = "";
try {
  page.win.localStorage?.clear();
} catch {
  // a page without a local store has nothing to clear
}
getMobileOperatingSystem();
fillHooks({ allBtnName, toogleFullScreenBtn, allBtnLinks });
