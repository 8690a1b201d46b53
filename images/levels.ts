// Every level's picture rows, in level order. Written by `npx tsx tools/level-pictures.ts` from
// the scenes/levelN/pictures.ts files; not edited by hand.
import type { PictureRows } from "./rows.ts";
import { pictures as level1 } from "../scenes/level1/pictures.ts";
import { pictures as level2 } from "../scenes/level2/pictures.ts";
import { pictures as level3 } from "../scenes/level3/pictures.ts";
import { pictures as level4 } from "../scenes/level4/pictures.ts";

export const LEVEL_PICTURES: readonly PictureRows[] = [level1, level2, level3, level4];
