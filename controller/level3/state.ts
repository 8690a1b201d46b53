// Level 3's own names: the callbacks of its clips, its section of the shared state (the names its
// clips and its controller alone use) and its names in the controller's private state.
import { addLevelSection } from "../../state/globals.ts";
import { addLevelCallbacks } from "../../state/hooks.ts";

/** What the level's clips call back, filled while it is built. */
const CALLBACKS = [
  "attachHand",
  "stopDuck",
  "stopPurplefish",
  "stopBluefish",
  "stopYellowfish",
  "attachShampooBottle",
] as const;
type Callback = (typeof CALLBACKS)[number];

/** Its own sound handles: the shared list holds only those of the menus and the shared clips. */
export const SOUNDS3 = ["CrySND", "WaterSND", "RubbertoySND"] as const;
type Sound = (typeof SOUNDS3)[number];

declare module "../../state/hooks.ts" {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the names come from the list above
  interface LevelCallbacks extends Record<Callback, () => void> {}
}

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
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the names come from the list above
  interface LevelSounds extends Record<Sound, true> {}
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

addLevelSection(() => ({
  step3: null,
  step3MSC: null,
  ...Object.fromEntries(SOUNDS3.map((h) => [h, null])),
  ...state3(),
}));
addLevelCallbacks(CALLBACKS);
