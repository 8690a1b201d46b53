// The whole game headless: every scene of the game in one library, built once (pictures as
// opaque blocks, so presses find them).
import { Harness, type HarnessOptions } from "./harness.ts";
import { opaqueGameLibrary } from "./scenelib.ts";

/** The game's library with the controller's root script. */
export const wholeGameLibrary = opaqueGameLibrary;

/** A fresh headless game on the whole library, at its first tick (no screen built yet). */
export function wholeGame(opts: Omit<HarnessOptions, "library"> = {}): Harness {
  return new Harness({ ...opts, library: wholeGameLibrary() });
}
