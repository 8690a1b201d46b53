// The menu, card and result screens: welcome (with its bath scene), level card, level-up panel,
// win, how-to-play and credits.
import type { SymbolLibrary } from "../../library/symbols.ts";
import { registerBath } from "./bath.ts";
import { registerWelcome } from "./welcome.ts";
import { registerCard } from "./card.ts";
import { registerLevelUp } from "./levelup.ts";
import { registerWin } from "./win.ts";
import { registerHowTo } from "./howto.ts";
import { registerCredits } from "./credits.ts";

export { registerScreenStandins } from "./standins.ts";

export function registerScreens(lib: SymbolLibrary): void {
  registerBath(lib);
  registerWelcome(lib);
  registerCard(lib);
  registerLevelUp(lib);
  registerWin(lib);
  registerHowTo(lib);
  registerCredits(lib);
}
