// Level 3, the bath: every clip of the level, registered after the shared clips it places.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { LevelScene } from "../shared/level.ts";
import { BANNER_FRAMES } from "./banner.ts";
import { TITLES } from "./banner-titles.ts";
import { CARD_HEADING, Symbol78 } from "./cardtext.ts";
import { inst } from "../../library/define.ts";
import { registerParts3 } from "./parts.ts";
import { registerPoses } from "./poses.ts";
import { registerBaby3 } from "./baby.ts";
import { registerHint3 } from "./hint.ts";
import { registerTap } from "./tap.ts";
import { registerTubWater } from "./tubwater.ts";
import { registerShampoo } from "./shampoo.ts";
import { registerFoam } from "./foam.ts";
import { registerShower } from "./shower.ts";
import { registerToys } from "./toys.ts";
import { registerStage3 } from "./stage.ts";
// the level's own names in the shared state, which its clips' scripts read and write
import "../../controller/level3/state.ts";

export function registerLevel3(lib: SymbolLibrary): void {
  registerParts3(lib);
  registerPoses(lib);
  registerBaby3(lib);
  registerHint3(lib);
  registerTap(lib);
  registerTubWater(lib);
  registerShampoo(lib);
  registerFoam(lib);
  registerShower(lib);
  registerToys(lib);
  registerStage3(lib);
}

export const level3: LevelScene = {
  register: registerLevel3,
  banner: { frames: BANNER_FRAMES, titles: TITLES },
  card: {
    background: "BG_Level3",
    // the small picture at the lower left of the bathroom
    backdrop: [inst("_189", [-12, 338.1, 0.5, 0.5])],
    heading: CARD_HEADING,
    text: Symbol78,
    at: [394.1, 327.9, 0.931, 0.931],
  },
};
