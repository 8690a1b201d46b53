// The game's whole library: the pictures, every scene's clips, the stage root.
import { fillCatalogue, type SceneRegistration } from "../library/catalogue.ts";
import type { SymbolLibrary } from "../library/symbols.ts";
import type { FrameScript } from "../library/format.ts";

/** Scenes in dependency order: shared clips first, then the screens and the levels. */
export const SCENES: SceneRegistration[] = [];

export function gameLibrary(rootScript: FrameScript | null = null): SymbolLibrary {
  return fillCatalogue(rootScript, SCENES);
}
