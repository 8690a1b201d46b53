// Level 4's section of the shared state: the names its clips and its controller alone use.
import { addLevelSection } from "../../state/globals.ts";

declare module "../../state/globals.ts" {
  interface LevelGlobals {
    dryCount: number;
    rubCounter: number;
    combCount1: number;
    isbackleftcomplete1: boolean;
    isbackmiddlecomplete1: boolean;
    isbackrightcomplete1: boolean;
    isHappy: boolean;
    happyCnt: number;
  }
  interface LevelClips {
    step4: true;
  }
  interface LevelMusic {
    step4MSC: true;
  }
}

/** The counters and flags, at their start values: at the root frame's first run and every reset. */
export const state4 = () => ({
  dryCount: 0,
  rubCounter: 0,
  combCount1: 0,
  isbackleftcomplete1: false,
  isbackmiddlecomplete1: false,
  isbackrightcomplete1: false,
  isHappy: false,
  happyCnt: 0,
});

addLevelSection(() => ({ step4: null, step4MSC: null, ...state4() }));
