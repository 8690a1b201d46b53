// Every level's picture rows, in level order. Written by `npx tsx tools/level-pictures.ts` from
// the scenes/levelN/pictures.ts files; not edited by hand.
import type { PictureNotes, PictureRows } from "./rows.ts";
import { notes as notes1, pictures as level1 } from "../scenes/level1/pictures.ts";
import { notes as notes2, pictures as level2 } from "../scenes/level2/pictures.ts";
import { notes as notes3, pictures as level3 } from "../scenes/level3/pictures.ts";
import { notes as notes4, pictures as level4 } from "../scenes/level4/pictures.ts";

export const LEVEL_PICTURES: readonly PictureRows[] = [level1, level2, level3, level4];
export const LEVEL_NOTES: readonly PictureNotes[] = [notes1, notes2, notes3, notes4];
