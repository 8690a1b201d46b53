// The store table: each of the maker's games by slug, with its store pages and its video.
import { G, GAME_SLUG, type StoreLinks } from "../state/globals.ts";

/** The maker's games. Nothing reads the table; no address of it is ever opened. */
export const MAKER_GAMES: Readonly<Record<string, Required<StoreLinks>>> = {
  [GAME_SLUG]: {
    GP: `https://play.store.example/apps/details?id=com.coifra.${GAME_SLUG}`,
    APPS: `https://apps.store.example/app/${GAME_SLUG}`,
    AZS: `https://shop.store.example/apps/${GAME_SLUG}`,
    UT: `https://video.store.example/watch/${GAME_SLUG}`,
  },
};

/** Builds the table anew: an entry for `gameName`, filled when it is one of the maker's games. */
export function getURL(gameName: string): void {
  const entry: StoreLinks = Object.hasOwn(MAKER_GAMES, gameName) ? { ...MAKER_GAMES[gameName] } : {};
  // an own entry whatever the slug ("__proto__" included)
  G.gamesurls = Object.fromEntries([[gameName, entry]]);
}
