// The menu, card and result screens: welcome (with its bath scene), level card, level-up panel,
// win, how-to-play and credits.
import type { SymbolLibrary } from "../../library/symbols.ts";
import { registerBath } from "./bath.ts";
import { registerWelcome } from "./welcome.ts";
import { registerCard, type LevelCard } from "./card.ts";
import { registerLevelUp } from "./levelup.ts";
import { registerWin } from "./win.ts";
import { registerHowTo } from "./howto.ts";
import { registerCredits } from "./credits.ts";

export { registerScreenStandins } from "./standins.ts";

/** The screens, with the level card's frame of each level in `cards`, in order. */
export function registerScreens(lib: SymbolLibrary, cards: readonly LevelCard[]): void {
  registerBath(lib);
  registerWelcome(lib);
  registerCard(lib, cards);
  registerLevelUp(lib);
  registerWin(lib);
  registerHowTo(lib);
  registerCredits(lib);
}
