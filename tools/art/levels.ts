// Every level's pictures, found by file name: the art of level N is tools/art/levelN.ts and its
// siblings tools/art/levelN-<part>.ts; each one that exports `pictures` adds them. A new level's
// art is built without being listed anywhere.
import { readdirSync } from "node:fs";
import { dirname } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { Picture } from "./lib.ts";

const HERE = dirname(fileURLToPath(import.meta.url));
const LEVEL_ART = /^level(\d+)(?:-[\w-]+)?\.ts$/;

/** The level art files of a folder's listing, by level and then by name (levelN.ts first). */
export function levelArtFiles(names: readonly string[]): string[] {
  const key = (f: string): [number, string] => {
    const n = LEVEL_ART.exec(f)![1]!;
    return [Number(n), f === `level${n}.ts` ? "" : f];
  };
  return names
    .filter((f) => LEVEL_ART.test(f))
    .sort((a, b) => {
      const [[na, ra], [nb, rb]] = [key(a), key(b)];
      return na - nb || (ra < rb ? -1 : ra > rb ? 1 : 0);
    });
}

/** Adds each picture once: a file may list pictures that a sibling exports as well. */
export function gather(lists: readonly (readonly Picture[])[]): Picture[] {
  const byId = new Map<string, Picture>();
  for (const list of lists)
    for (const pic of list) {
      const seen = byId.get(pic.id);
      if (seen && seen !== pic) throw new Error(`two level art files draw the picture ${pic.id}`);
      byId.set(pic.id, pic);
    }
  return [...byId.values()];
}

const lists: Picture[][] = [];
for (const file of levelArtFiles(readdirSync(HERE))) {
  const mod = (await import(pathToFileURL(`${HERE}/${file}`).href)) as { pictures?: Picture[] };
  if (mod.pictures) lists.push(mod.pictures);
}

export const pictures: Picture[] = gather(lists);
