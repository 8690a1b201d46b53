// The game's whole library: the pictures, every scene's clips, the stage root.
import { fillCatalogue, type SceneRegistration } from "../library/catalogue.ts";
import type { SymbolLibrary } from "../library/symbols.ts";
import type { FrameScript } from "../library/format.ts";
import { registerPointers } from "./shared/pointers.ts";
import { registerTools } from "./shared/tools.ts";
import { registerWater } from "./shared/water.ts";
import { registerBabyParts } from "./shared/baby.ts";
import { registerBanner } from "./shared/banner.ts";
import { registerStep2 } from "./shared/step2.ts";
import { registerCardTexts } from "./cardtexts/index.ts";
import { registerScreens, registerScreenStandins } from "./screens/index.ts";
import { registerLevel1 } from "./level1/index.ts";
import { registerLevel2 } from "./level2/index.ts";
import { registerLevel3 } from "./level3/index.ts";
import { registerLevel4 } from "./level4/index.ts";
import { registerLinkBar } from "./linkbar/index.ts";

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
  registerLevel1,
  registerLevel2,
  registerLevel3,
  registerLinkBar,
  registerLevel4,
  // keep last: stands in only for classes that no scene above has registered
  registerScreenStandins,
];

export function gameLibrary(rootScript: FrameScript | null = null): SymbolLibrary {
  return fillCatalogue(rootScript, SCENES);
}
