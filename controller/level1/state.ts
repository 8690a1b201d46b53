// Level 1's section of the shared state: the names its clips and its controller alone use.
import { addLevelSection } from "../../state/globals.ts";

declare module "../../state/globals.ts" {
  interface LevelGlobals {
    rattleCount: number;
    dollCount: number;
    sprayCount: number;
    brushCount: number;
  }
  interface LevelClips {
    step1: true;
  }
  interface LevelMusic {
    step1MSC: true;
  }
}

/** The counters and flags, at their start values: at the root frame's first run and every reset. */
export const state1 = () => ({
  rattleCount: 0,
  dollCount: 0,
  sprayCount: 0,
  brushCount: 0,
});

addLevelSection(() => ({ step1: null, step1MSC: null, ...state1() }));
