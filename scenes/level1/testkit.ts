// What the level-1 tests use besides the scenes' game kit: `Level1` bound as the controller
// binds it.
import { Stage, Ticker } from "../../library/stage.ts";
import type { Clip } from "../../library/clip.ts";
import { G, resetGlobals } from "../../state/globals.ts";
import { standInCallbacks } from "../../state/hooks.ts";
import { gameLib, type Scene } from "../shared/gamekit.ts";
import { needClip } from "../../state/lookup.ts";

export { onStage, recorder } from "../shared/gamekit.ts";

export interface LevelScene extends Scene {
  baby: Clip;
  /** a clip of the baby's current pose by path: "baby_haircut.righthair" */
  pose(path: string): Clip;
}

/** `Level1` at the root's origin, bound as the controller binds it, after its first tick. */
export function levelOnStage(): LevelScene {
  resetGlobals();
  standInCallbacks();
  const stage = new Stage();
  const ticker = new Ticker(stage);
  const clip = stage.addChild(gameLib().buildClip("Level1"));
  G.currentStep = clip;
  G.currentBaby = needClip(clip, "nuvie");
  ticker.tick(1);
  const baby = needClip(clip, "nuvie");
  return {
    stage,
    clip,
    baby,
    tick: (n = 1) => ticker.tick(n),
    pose: (path) => baby.at(path) as Clip,
  };
}
