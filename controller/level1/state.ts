// Level 1's sections of the state: the shared names its clips and its controller alone use, and
// its names in the controller's private state.
import { addLevelSection } from "../../state/globals.ts";

declare module "../state.ts" {
  interface LevelPrivate {
    timeCounter1: number;
    actionTopComplete: boolean;
    actionRightComplete: boolean;
    actionLeftComplete: boolean;
  }
}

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

/** Its names in the controller's private state, at their start values. */
export const private1 = () => ({
  timeCounter1: 0,
  actionTopComplete: false,
  actionRightComplete: false,
  actionLeftComplete: false,
});

addLevelSection(() => ({ step1: null, step1MSC: null, ...state1() }));
