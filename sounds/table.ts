// The game's sounds in manifest order, with the file each is packaged as. A shared sound's
// recipe is sounds/<id>.ts; a level's own sounds (its music) have theirs in its scene folder,
// scenes/levelN/sounds/<id>.ts, and come after the menus' music, level by level.
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { levelFolders } from "../tools/level-folders.ts";

const ROOT = fileURLToPath(new URL("..", import.meta.url));

const MENU_MUSIC = ["WelcomeSound", "WinBG", "LoseBG"];

const EFFECTS = [
  "BrushingSound",
  "ClapSound",
  "clickSound",
  "CreamDropSound",
  "CrySound",
  "DropSound",
  "DuckSound",
  "DustbinSound",
  "GlowSound",
  "HandShowerSound",
  "LaughSound",
  "MilkSound",
  "OildropSound",
  "PacifierSound",
  "RattleSound",
  "RubbertoySound",
  "ScissorSound",
  "ShampooSound",
  "SpraySound",
  "TeddySound",
  "TensedSound",
  "WatchSound",
  "WrongClick",
  "WaterfillingSound",
  "SobbingSound",
];

const recipes = (dir: string): string[] =>
  existsSync(dir)
    ? readdirSync(dir)
        .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))
        .sort()
        .map((f) => f.slice(0, -3))
    : [];

/** Each level's own sounds, by level number: [id, recipe file]. */
export function levelSounds(root = ROOT): [id: string, recipe: string][] {
  return levelFolders("sounds", root).flatMap(({ path }) =>
    recipes(path).map((id): [string, string] => [id, join(path, `${id}.ts`)]),
  );
}

const LEVEL_SOUNDS = new Map(levelSounds());

export const SOUND_IDS: readonly string[] = [...MENU_MUSIC, ...LEVEL_SOUNDS.keys(), ...EFFECTS];

// a second recipe of one id would be packaged over the first
for (const [i, id] of SOUND_IDS.entries())
  if (SOUND_IDS.indexOf(id) !== i) throw new Error(`sound ${id} has two recipes`);

/** The recipe that renders a sound. */
export const soundRecipe = (id: string): string => LEVEL_SOUNDS.get(id) ?? join(ROOT, "sounds", `${id}.ts`);

/** The packaged file name: the id, except that the click is stored capitalised. */
export const soundFile = (id: string): string => `${id === "clickSound" ? "ClickSound" : id}.mp3`;

export const SOUNDS: { id: string; src: string }[] = SOUND_IDS.map((id) => ({
  id,
  src: `sounds/${soundFile(id)}`,
}));
