// What a level's scene folder gives the shared clips besides its own clips: its titles on the
// step banner and its frame of the level card. `LEVEL_SCENES` (scenes/index.ts) lists them in
// level order.
import type { SceneRegistration } from "../../library/catalogue.ts";
import type { LevelBanner } from "./banner.ts";
import type { LevelCard } from "../screens/card.ts";

export interface LevelScene {
  /** registers the level's clips, after the shared clips that they place */
  register: SceneRegistration;
  banner: LevelBanner;
  card: LevelCard;
}
