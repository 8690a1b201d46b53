// What the scenes' tests use to play the game's own clips: the game's scenes in a fresh library
// whose pictures are opaque blocks of their size, a hand-ticked stage, and a recording stand-in
// for the hooks and the sounds that the frame scripts call.
import { SymbolLibrary, type BitmapTable } from "../../library/symbols.ts";
import { Stage, Ticker } from "../../library/stage.ts";
import type { Clip } from "../../library/clip.ts";
import { opaqueBlock, useNodeCanvas } from "../../library/node-canvas.ts";
import { PICTURE_IDS, PICTURE_SIZES } from "../../images/sizes.ts";
import { resetGlobals, type SoundInstance } from "../../state/globals.ts";
import {
  type GameHooks,
  type Hooks,
  type LevelCallbacks,
  levelCallbackNames,
  fillCallbacks,
  fillHooks,
  hooks,
  resetHooks,
  standInCallbacks,
} from "../../state/hooks.ts";
import { SCENES } from "../index.ts";

function opaquePictures(): BitmapTable {
  return new Proxy({} as BitmapTable, {
    get(_t, id: string) {
      const size = PICTURE_SIZES[id];
      return size ? opaqueBlock(size[0], size[1]) : undefined;
    },
  });
}

let shared: SymbolLibrary | null = null;

/** The game's library (every scene), built once per test file. */
export function gameLib(): SymbolLibrary {
  if (shared) return shared;
  useNodeCanvas();
  const lib = new SymbolLibrary(opaquePictures());
  for (const id of PICTURE_IDS) lib.image(id, ...PICTURE_SIZES[id]!);
  for (const register of SCENES) register(lib);
  return (shared = lib);
}

/** Every hook call and sound, in order: "attachComb", "play SpraySound", "stop RattleSound". */
export function recorder(): string[] {
  resetHooks();
  const log: string[] = [];
  const filled: Partial<Record<keyof Hooks, unknown>> = {};
  for (const name of Object.keys(hooks) as (keyof Hooks)[]) {
    filled[name] = (...args: unknown[]) => {
      log.push(args.length ? `${name}(${args.join(",")})` : name);
    };
  }
  filled.playSound = (id: string): SoundInstance => {
    log.push(`play ${id}`);
    return { id, stop: () => log.push(`stop ${id}`) };
  };
  filled.stopSound = (snd: SoundInstance | null | undefined) => snd?.stop();
  const callbacks = new Set<string>(levelCallbackNames());
  const pick = (level: boolean) =>
    Object.fromEntries(Object.entries(filled).filter(([k]) => callbacks.has(k) === level));
  fillHooks(pick(false) as Partial<GameHooks>);
  fillCallbacks(pick(true) as Partial<LevelCallbacks>);
  return log;
}

export interface Scene {
  stage: Stage;
  clip: Clip;
  tick(n?: number): void;
}

/** One instance of a class of the game's library on a stage, after its first tick. */
export function onStage(name: string): Scene {
  resetGlobals();
  standInCallbacks();
  const stage = new Stage();
  const ticker = new Ticker(stage);
  const clip = stage.addChild(gameLib().buildClip(name));
  ticker.tick(1);
  return { stage, clip, tick: (n = 1) => ticker.tick(n) };
}
