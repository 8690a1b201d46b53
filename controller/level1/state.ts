// Level 1's own names: the callbacks of its clips, its section of the shared state (the names its
// clips and its controller alone use) and its names in the controller's private state.
import { addLevelSection } from "../../state/globals.ts";
import { addLevelCallbacks } from "../../state/hooks.ts";

/** What the level's clips call back, filled while it is built. */
const CALLBACKS = [
  "afterTopSpray_Step1",
  "afterRightSpray_Step1",
  "afterLeftSpray_Step1",
  "attachComb",
  "hairfall1",
  "afterhaircutting",
  "afterlefthaircomplete",
  "afterrighthaircomplete",
  "aftersecondtimelefthaircompletion",
  "aftersecondtimerighthaircompletion",
  "cuttingCompleted",
  "attachBrush",
  "rattleDone",
] as const;
type Callback = (typeof CALLBACKS)[number];

/** Its own sound handles: the shared list holds only those of the menus and the shared clips. */
export const SOUNDS1 = ["CrySND", "RattleSND", "ScissorSND"] as const;
type Sound = (typeof SOUNDS1)[number];

declare module "../../state/hooks.ts" {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the names come from the list above
  interface LevelCallbacks extends Record<Callback, () => void> {}
}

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
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the names come from the list above
  interface LevelSounds extends Record<Sound, true> {}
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

addLevelSection(() => ({
  step1: null,
  step1MSC: null,
  ...Object.fromEntries(SOUNDS1.map((h) => [h, null])),
  ...state1(),
}));
addLevelCallbacks(CALLBACKS);
