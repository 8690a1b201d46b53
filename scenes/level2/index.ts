// Level 2, the oil and the dandruff: every clip of the level, registered after what it places.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { LevelScene } from "../shared/level.ts";
import { BANNER_FRAMES } from "./banner.ts";
import { TITLES } from "./banner-titles.ts";
import { CARD_HEADING, Symbol77 } from "./cardtext.ts";
import { registerParts } from "./parts.ts";
import { registerStage } from "./stage.ts";
import { registerHint } from "./hint.ts";
import { registerOil } from "./oil.ts";
import { registerProps } from "./props.ts";
import { registerPoses } from "./poses.ts";
import { registerCombing } from "./combing.ts";
import { registerBaby } from "./baby.ts";
// the level's own names in the shared state, which its clips' scripts read and write
import "../../controller/level2/state.ts";

export function registerLevel2(lib: SymbolLibrary): void {
  registerParts(lib);
  registerStage(lib);
  registerHint(lib);
  registerOil(lib);
  registerProps(lib);
  registerPoses(lib);
  registerCombing(lib);
  registerBaby(lib);
}

export const level2: LevelScene = {
  register: registerLevel2,
  banner: { frames: BANNER_FRAMES, titles: TITLES },
  card: {
    background: "BG_Level2",
    heading: CARD_HEADING,
    text: Symbol77,
    at: [391.5, 318],
  },
};
