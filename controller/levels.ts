// The four levels, each wired once: its tables and the plug-in of its clip callbacks.
import type { LevelSpec } from "./tables.ts";
import { level1 } from "./level1/tables.ts";
import { hooks1 } from "./level1/actions.ts";
import { level2 } from "./level2/tables.ts";
import { hooks2 } from "./level2/actions.ts";
import { level3 } from "./level3/tables.ts";
import { hooks3 } from "./level3/actions.ts";
import { level4 } from "./level4/tables.ts";
import { hooks4 } from "./level4/actions.ts";

export interface LevelEntry {
  spec: LevelSpec;
  /** fills the level's clip callbacks, at every first run of the root frame */
  hooks?: () => void;
}

export const LEVELS: readonly LevelEntry[] = [
  { spec: level1, hooks: hooks1 },
  { spec: level2, hooks: hooks2 },
  { spec: level3, hooks: hooks3 },
  { spec: level4, hooks: hooks4 },
];
