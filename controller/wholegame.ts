// The whole game headless: every scene of the game in one library (pictures as opaque blocks,
// so presses find them), with the controller's stand-in for a level whose scene is not in it
// yet, and the autoplayer ending such a stand-in the way the level itself ends.
import { SymbolLibrary } from "../library/symbols.ts";
import { PICTURE_IDS, PICTURE_SIZES } from "../images/sizes.ts";
import { SCENES } from "../scenes/index.ts";
import { G } from "../state/globals.ts";
import { Harness, type HarnessOptions } from "./harness.ts";
import { fixtureLevels } from "./fixtures.ts";
import { rootScript } from "./root.ts";
import { opaquePictures } from "./pictures.ts";
import { finishLevel } from "./flowkit.ts";
import { type GameOptions, type GameResult, playGame } from "./autoplay.ts";

let shared: { lib: SymbolLibrary; standIns: number[] } | null = null;

/** The game's library, built once; `standIns` are the levels still played by stand-ins. */
export function wholeGameLibrary(): { lib: SymbolLibrary; standIns: number[] } {
  if (shared) return shared;
  const lib = new SymbolLibrary({});
  opaquePictures(lib.images);
  for (const id of PICTURE_IDS) lib.image(id, ...PICTURE_SIZES[id]!);
  for (const register of SCENES) register(lib);
  const standIns: number[] = [];
  const fixtures = fixtureLevels(null);
  for (let n = 1; n <= 4; n++) {
    if (lib.has(`Level${n}`)) continue;
    lib.classes.set(`Level${n}`, fixtures.resolve(`Level${n}`));
    standIns.push(n);
  }
  lib.clip("Coifra", { frames: 1, scripts: { 0: rootScript } });
  shared = { lib, standIns };
  return shared;
}

/** A fresh headless game on the whole library, at its first tick (no screen built yet). */
export function wholeGame(opts: Omit<HarnessOptions, "library"> = {}): Harness {
  return new Harness({ ...opts, library: wholeGameLibrary().lib });
}

/** Ends the level shown when it is a stand-in; true when it did. */
export function endStandIn(h: Harness): (level: number) => boolean {
  const { standIns } = wholeGameLibrary();
  return (level) => {
    if (!standIns.includes(level) || G.currentLevel !== level) return false;
    finishLevel(h);
    return true;
  };
}

/** The autoplayer over the whole game, stand-ins ended as their levels end. */
export function playWholeGame(h: Harness, opts: Omit<GameOptions, "standIn"> = {}): GameResult {
  return playGame(h, { ...opts, standIn: endStandIn(h) });
}
