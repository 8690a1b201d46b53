// Level 1, the hair cut: every clip of the level, registered after the shared clips it places.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { LevelScene } from "../shared/level.ts";
import { BANNER_FRAMES } from "./banner.ts";
import { TITLES } from "./banner-titles.ts";
import { CARD_HEADING, Symbol76 } from "./cardtext.ts";
import { registerParts } from "./parts.ts";
import { registerStage } from "./stage.ts";
import { registerHint } from "./hint.ts";
import { registerBaby } from "./baby.ts";
import { registerMoods } from "./moods.ts";
import { registerToys } from "./toys.ts";
import { registerSpray } from "./spray.ts";
import { registerWater } from "./water.ts";
import { registerTop } from "./top.ts";
import { registerSides } from "./sides.ts";
import { registerBrush } from "./brush.ts";
// the level's own names in the shared state, which its clips' scripts read and write
import "../../controller/level1/state.ts";

export function registerLevel1(lib: SymbolLibrary): void {
  registerParts(lib);
  registerStage(lib);
  registerHint(lib);
  registerBaby(lib);
  registerMoods(lib);
  registerToys(lib);
  registerSpray(lib);
  registerWater(lib);
  registerTop(lib);
  registerSides(lib);
  registerBrush(lib);
}

export const level1: LevelScene = {
  register: registerLevel1,
  banner: { frames: BANNER_FRAMES, titles: TITLES },
  card: {
    background: "BG_Level1",
    heading: CARD_HEADING,
    text: Symbol76,
    at: [253.6, 319.5],
  },
};
