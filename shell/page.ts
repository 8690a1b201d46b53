// The page's own script: the boot script, the phone's stand-ins, the ad layer; and, for browser
// tests, the shared record and the library on `window`.
import { sounds } from "./VersionInfo.ts";
import { installPhoneStandIns } from "./platform/bridge.ts";
import { G } from "../state/globals.ts";
import { hooks } from "../state/hooks.ts";
import { images, lib } from "../library/catalogue.ts";
import { showBlackPatch } from "./lifecycle.ts";
import { loadAd, playAd } from "./ads.ts";
import * as scaling from "./scaling.ts";

// The page's own watch over this script stands down.
(window as { entryArrived?: () => void }).entryArrived?.();
installPhoneStandIns();

const w = window as unknown as Record<string, unknown>;
Object.assign(w, { G, lib, images, hooks });
Object.defineProperty(w, "stage", { get: () => G.stage, configurable: true });
Object.defineProperty(w, "exportRoot", { get: () => G.exportRoot, configurable: true });
// What browser tests look at beyond the shared record.
w.shellProbe = {
  showBlackPatch,
  loadAd,
  playAd,
  scale: () => scaling.lastResult,
  howls: () => sounds.howls,
};
