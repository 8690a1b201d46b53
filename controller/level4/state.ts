// Level 4's own names: the callbacks of its clips, its section of the shared state (the names its
// clips and its controller alone use) and its names in the controller's private state.
import { type LevelGlobals, addLevelSection } from "../../state/globals.ts";
import { addLevelCallbacks } from "../../state/hooks.ts";

/** What the level's clips call back, filled while it is built. */
const CALLBACKS = ["attachHand", "conditionerSprayDone", "attachComb4"] as const;
type Callback = (typeof CALLBACKS)[number];

/** Its own sound handles: the shared list holds only those of the menus and the shared clips. */
export const SOUNDS4 = ["CrySND"] as const;
type Sound = (typeof SOUNDS4)[number];

declare module "../../state/hooks.ts" {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the names come from the list above
  interface LevelCallbacks extends Record<Callback, () => void> {}
}

declare module "../state.ts" {
  interface LevelPrivate {
    actionComplete1left: boolean;
    actionComplete1middle: boolean;
    actionComplete1right: boolean;
  }
}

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
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the names come from the list above
  interface LevelSounds extends Record<Sound, true> {}
}

/** The back strokes' flags, each set the moment its stroke begins. */
export const STROKE_FLAGS = {
  left: "isbackleftcomplete1",
  middle: "isbackmiddlecomplete1",
  right: "isbackrightcomplete1",
} as const satisfies Record<string, keyof LevelGlobals>;
export type StrokeFlag = (typeof STROKE_FLAGS)[keyof typeof STROKE_FLAGS];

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

/** Its names in the controller's private state, at their start values. */
export const private4 = () => ({
  actionComplete1left: false,
  actionComplete1middle: false,
  actionComplete1right: false,
});

addLevelSection(() => ({
  step4: null,
  step4MSC: null,
  ...Object.fromEntries(SOUNDS4.map((h) => [h, null])),
  ...state4(),
}));
addLevelCallbacks(CALLBACKS);
