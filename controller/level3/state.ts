// Level 3's sections of the state: the shared names its clips and its controller alone use, and
// its names in the controller's private state.
import { addLevelSection } from "../../state/globals.ts";

declare module "../state.ts" {
  interface LevelPrivate {
    actionrightshampooComplete: boolean;
    actionTopshampooComplete: boolean;
    actionleftshampooComplete: boolean;
  }
}

declare module "../../state/globals.ts" {
  interface LevelGlobals {
    duckCount: number;
    purplefishCount: number;
    bluefishCount: number;
    yellowfishCount: number;
    shampooCount: number;
    isRightGlow: boolean;
    isTopGlow: boolean;
    isLeftGlow: boolean;
    rubtimer1: number;
    rubtimer2: number;
    rubtimer3: number;
    rubtimer4: number;
    isShampooSnd: boolean;
    shampooSndCnt: number;
    totalToyCount: number;
  }
  interface LevelClips {
    step3: true;
  }
  interface LevelMusic {
    step3MSC: true;
  }
}

/** The counters and flags, at their start values: at the root frame's first run and every reset. */
export const state3 = () => ({
  duckCount: 0,
  purplefishCount: 0,
  bluefishCount: 0,
  yellowfishCount: 0,
  shampooCount: 0,
  isRightGlow: false,
  isTopGlow: false,
  isLeftGlow: false,
  rubtimer1: 0,
  rubtimer2: 0,
  rubtimer3: 0,
  rubtimer4: 0,
  isShampooSnd: false,
  shampooSndCnt: 0,
  totalToyCount: 0,
});

/** Its names in the controller's private state, at their start values. */
export const private3 = () => ({
  actionrightshampooComplete: false,
  actionTopshampooComplete: false,
  actionleftshampooComplete: false,
});

addLevelSection(() => ({ step3: null, step3MSC: null, ...state3() }));
