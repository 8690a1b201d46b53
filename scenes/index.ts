// The game's whole library: the pictures, every scene's clips, the stage root.
import { fillCatalogue, type SceneRegistration } from "../library/catalogue.ts";
import type { SymbolLibrary } from "../library/symbols.ts";
import type { FrameScript } from "../library/format.ts";
import type { LevelScene } from "./shared/level.ts";
import { registerPointers } from "./shared/pointers.ts";
import { registerTools } from "./shared/tools.ts";
import { registerWater } from "./shared/water.ts";
import { registerBabyParts } from "./shared/baby.ts";
import { registerBanner as bannerWith } from "./shared/banner.ts";
import { registerStep2 } from "./shared/step2.ts";
import { registerCardTexts as cardTextsOf } from "./cardtexts/index.ts";
import { registerScreens as screensWith, registerScreenStandins } from "./screens/index.ts";
import { registerLinkBar } from "./linkbar/index.ts";
import { level1 } from "./level1/index.ts";
import { level2 } from "./level2/index.ts";
import { level3 } from "./level3/index.ts";
import { level4 } from "./level4/index.ts";

/** The levels' scenes, in order: each brings its clips and its part of the shared clips. */
export const LEVEL_SCENES: readonly LevelScene[] = [level1, level2, level3, level4];

// Named, as every scene's registration is (tools pick scenes by name): the shared clips that
// hold a part of each level.
function registerBanner(lib: SymbolLibrary): void {
  bannerWith(
    lib,
    LEVEL_SCENES.map((l) => l.banner),
  );
}
function registerCardTexts(lib: SymbolLibrary): void {
  cardTextsOf(
    lib,
    LEVEL_SCENES.map((l) => l.card.text),
  );
}
function registerScreens(lib: SymbolLibrary): void {
  screensWith(
    lib,
    LEVEL_SCENES.map((l) => l.card),
  );
}

/** Scenes in dependency order: shared clips first, then the screens and the levels. */
export const SCENES: SceneRegistration[] = [
  registerPointers,
  registerTools,
  registerWater,
  registerBabyParts,
  registerBanner,
  registerStep2,
  registerCardTexts,
  registerScreens,
  registerLinkBar,
  ...LEVEL_SCENES.map((l) => l.register),
  // keep last: stands in only for classes that no scene above has registered
  registerScreenStandins,
];

export function gameLibrary(rootScript: FrameScript | null = null): SymbolLibrary {
  return fillCatalogue(rootScript, SCENES);
}
