// Level 4, drying and dressing: every clip of the level, registered after the shared clips.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { LevelScene } from "../shared/level.ts";
import { BANNER_FRAMES } from "./banner.ts";
import { TITLES } from "./banner-titles.ts";
import { CARD_HEADING, CARD_BULLETS, Symbol79 } from "./cardtext.ts";
import { registerParts } from "./parts.ts";
import { registerTowelPoses } from "./towelposes.ts";
import { registerBack } from "./back.ts";
import { registerDress } from "./dress.ts";
import { registerClips } from "./clips.ts";
import { registerTowel } from "./towel.ts";
import { registerConditioner } from "./conditioner.ts";
import { registerHint } from "./hint.ts";
import { registerBaby } from "./baby.ts";
import { registerStage } from "./stage.ts";
// the level's own names in the shared state, which its clips' scripts read and write
import "../../controller/level4/state.ts";

export function registerLevel4(lib: SymbolLibrary): void {
  registerParts(lib);
  registerTowelPoses(lib);
  registerBack(lib);
  registerDress(lib);
  registerClips(lib);
  registerTowel(lib);
  registerConditioner(lib);
  registerHint(lib);
  registerBaby(lib);
  registerStage(lib);
}

export const level4: LevelScene = {
  register: registerLevel4,
  banner: { frames: BANNER_FRAMES, titles: TITLES },
  card: {
    background: "BG_Level4",
    heading: CARD_HEADING,
    text: Symbol79,
    at: [386.9, 323.5],
    bullets: CARD_BULLETS,
  },
};
