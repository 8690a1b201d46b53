// The levels of the game, in order: each brings everything it owns through its LevelSpec.
import type { LevelSpec } from "./tables.ts";
import { level1 } from "./level1/tables.ts";
import { level2 } from "./level2/tables.ts";
import { level3 } from "./level3/tables.ts";
import { level4 } from "./level4/tables.ts";

export const LEVELS: readonly LevelSpec[] = [level1, level2, level3, level4];
