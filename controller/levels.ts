// The four levels, each wired once: its tables and the plug-in of its actions and callbacks.
import type { LevelSpec } from "./tables.ts";
import { level1 } from "./level1/tables.ts";
import { actions1 } from "./level1/actions.ts";
import { level2 } from "./level2/tables.ts";
import { actions2 } from "./level2/actions.ts";
import { level3 } from "./level3/tables.ts";
import { actions3 } from "./level3/actions.ts";
import { level4 } from "./level4/tables.ts";
import { actions4 } from "./level4/actions.ts";

export interface LevelEntry {
  spec: LevelSpec;
  /** registers the level's actions and fills its clip callbacks, at every first run of the root frame */
  actions?: () => void;
}

export const LEVELS: readonly LevelEntry[] = [
  { spec: level1, actions: actions1 },
  { spec: level2, actions: actions2 },
  { spec: level3, actions: actions3 },
  { spec: level4, actions: actions4 },
];
