// `npx tsx tools/level-pictures.ts`: writes images/levels.ts, the list of every level's picture
// rows (scenes/levelN/pictures.ts), found by folder name in level order. The picture table is
// read by the page before any scene code runs, so it gathers these data files, not the scenes.
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { levelFolders } from "./level-folders.ts";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
export const LEVEL_PICTURES_FILE = "images/levels.ts";

/** The level numbers of the scenes' folders that hold a pictures.ts, in order. */
export function levelsWithPictures(root = ROOT): number[] {
  return levelFolders("pictures.ts", root).map(({ n }) => n);
}

/** The text of images/levels.ts for these levels. */
export function levelPicturesModule(levels: readonly number[]): string {
  return [
    "// Every level's picture rows, in level order. Written by `npx tsx tools/level-pictures.ts` from",
    "// the scenes/levelN/pictures.ts files; not edited by hand.",
    'import type { PictureNotes, PictureRows } from "./rows.ts";',
    ...levels.map(
      (n) => `import { notes as notes${n}, pictures as level${n} } from "../scenes/level${n}/pictures.ts";`,
    ),
    "",
    `export const LEVEL_PICTURES: readonly PictureRows[] = [${levels.map((n) => `level${n}`).join(", ")}];`,
    `export const LEVEL_NOTES: readonly PictureNotes[] = [${levels.map((n) => `notes${n}`).join(", ")}];`,
    "",
  ].join("\n");
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(`${ROOT}${LEVEL_PICTURES_FILE}`, levelPicturesModule(levelsWithPictures()));
  console.log(`${LEVEL_PICTURES_FILE} written`);
}
