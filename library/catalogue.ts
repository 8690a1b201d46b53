// The catalogue `lib` and the bitmap table `images`, shared with the loader. Filled once, when
// the library script runs: pictures first, then the clips of every scene, then the stage root.
import { SymbolLibrary, libraryProperties, type BitmapTable } from "./symbols.ts";
import type { FrameScript } from "./format.ts";
import { PICTURE_DENSITY, PICTURE_IDS, PICTURE_SIZES } from "../images/sizes.ts";

export const images: BitmapTable = {};
export const lib = new SymbolLibrary(images);

/** Registers one scene's (or the shared) clips; called in dependency order. */
export type SceneRegistration = (lib: SymbolLibrary) => void;

let filled = false;

/**
 * Fills the catalogue. `rootScript` is the stage root's frame-0 script (the game controller);
 * `scenes` register their clips, each after every class that it places.
 */
export function fillCatalogue(
  rootScript: FrameScript | null,
  scenes: readonly SceneRegistration[] = [],
): SymbolLibrary {
  if (filled) return lib;
  filled = true;
  lib.ssMetadata = [];
  for (const id of PICTURE_IDS) {
    const [w, h] = PICTURE_SIZES[id];
    lib.image(id, w, h, PICTURE_DENSITY[id] ?? 1);
  }
  for (const register of scenes) register(lib);
  lib.clip("Coifra", { frames: 1, scripts: rootScript ? { 0: rootScript } : {} }, null);
  lib.properties = libraryProperties();
  return lib;
}
