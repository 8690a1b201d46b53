// Level 2's own names: the callbacks of its clips, its section of the shared state (the names its
// clips and its controller alone use) and its names in the controller's private state.
import { type LevelGlobals, addLevelSection } from "../../state/globals.ts";
import { addLevelCallbacks } from "../../state/hooks.ts";

/** What the level's clips call back, filled while it is built. */
const CALLBACKS = [
  "stopPacifier",
  "changeBabyFrame",
  "attachComb",
  "attachOilBottle",
  "attachHand",
  "stopRattle",
  "stopPenguin",
  "changeAnimation",
  "checkComplete",
] as const;
type Callback = (typeof CALLBACKS)[number];

/** Its own sound handles: the shared list holds only those of the menus and the shared clips. */
export const SOUNDS2 = ["RattleSND", "RubbertoySND", "MilkSND", "PacifierSND", "GlowSND"] as const;
type Sound = (typeof SOUNDS2)[number];

declare module "../../state/hooks.ts" {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the names come from the list above
  interface LevelCallbacks extends Record<Callback, () => void> {}
}

declare module "../state.ts" {
  interface LevelPrivate {
    timeCounter2: number;
    actionTopoilComplete: boolean;
    actionrightoilComplete: boolean;
    actionleftoilComplete: boolean;
  }
}

declare module "../../state/globals.ts" {
  interface LevelGlobals {
    pacifierCount: number;
    oilCount: number;
    oiltimer1: number;
    oiltimer2: number;
    oiltimer3: number;
    isrightcomplete: boolean;
    isleftcomplete: boolean;
    isbackleftcomplete: boolean;
    isbackmiddlecomplete: boolean;
    isbackrightcomplete: boolean;
    combCount: number;
  }
  interface LevelClips {
    step2: true;
  }
  interface LevelMusic {
    step2MSC: true;
  }
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the names come from the list above
  interface LevelSounds extends Record<Sound, true> {}
}

/** The combing's flags: a side's is set when its stroke ends, a back pass's when it begins. */
export const SIDE_FLAGS = { right: "isrightcomplete", left: "isleftcomplete" } as const satisfies Record<
  string,
  keyof LevelGlobals
>;
export const BACK_FLAGS = {
  left: "isbackleftcomplete",
  middle: "isbackmiddlecomplete",
  right: "isbackrightcomplete",
} as const satisfies Record<string, keyof LevelGlobals>;
export type SideFlag = (typeof SIDE_FLAGS)[keyof typeof SIDE_FLAGS];

/** The counters and flags, at their start values: at the root frame's first run and every reset. */
export const state2 = () => ({
  pacifierCount: 0,
  oilCount: 0,
  oiltimer1: 0,
  oiltimer2: 0,
  oiltimer3: 0,
  isrightcomplete: false,
  isleftcomplete: false,
  isbackleftcomplete: false,
  isbackmiddlecomplete: false,
  isbackrightcomplete: false,
  combCount: 0,
});

/** Its names in the controller's private state, at their start values. */
export const private2 = () => ({
  timeCounter2: 0,
  actionTopoilComplete: false,
  actionrightoilComplete: false,
  actionleftoilComplete: false,
});

addLevelSection(() => ({
  step2: null,
  step2MSC: null,
  ...Object.fromEntries(SOUNDS2.map((h) => [h, null])),
  ...state2(),
}));
addLevelCallbacks(CALLBACKS);
