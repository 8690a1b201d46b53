// The levels a tool finds by folder: scenes/levelN/ that hold a given file or folder, in level
// order (level 10 after level 2), so that a new level needs no list edited by hand.
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = fileURLToPath(new URL("..", import.meta.url));

/** Each scenes/levelN/ folder that holds `entry`, by level number: its number and the entry's path. */
export function levelFolders(entry: string, root = ROOT): { n: number; path: string }[] {
  const scenes = join(root, "scenes");
  return readdirSync(scenes)
    .map((d) => Number(/^level(\d+)$/.exec(d)?.[1]))
    .filter((n) => Number.isInteger(n) && existsSync(join(scenes, `level${n}`, entry)))
    .sort((a, b) => a - b)
    .map((n) => ({ n, path: join(scenes, `level${n}`, entry) }));
}
