// The whole game headless: every scene of the game in one library, built once (pictures as
// opaque blocks, so presses find them).
import { SymbolLibrary } from "../library/symbols.ts";
import { PICTURE_IDS, PICTURE_SIZES } from "../images/sizes.ts";
import { SCENES } from "../scenes/index.ts";
import { Harness, type HarnessOptions } from "./harness.ts";
import { rootScript } from "./root.ts";
import { opaquePictures } from "./pictures.ts";

let shared: SymbolLibrary | null = null;

/** The game's library with the controller's root script. */
export function wholeGameLibrary(): SymbolLibrary {
  if (shared) return shared;
  const lib = new SymbolLibrary({});
  opaquePictures(lib.images);
  for (const id of PICTURE_IDS) lib.image(id, ...PICTURE_SIZES[id]!);
  for (const register of SCENES) register(lib);
  lib.clip("Coifra", { frames: 1, scripts: { 0: rootScript } });
  shared = lib;
  return lib;
}

/** A fresh headless game on the whole library, at its first tick (no screen built yet). */
export function wholeGame(opts: Omit<HarnessOptions, "library"> = {}): Harness {
  return new Harness({ ...opts, library: wholeGameLibrary() });
}
