import { expect } from "vitest";
// What the screens' tests use: the game's scenes in a fresh library whose pictures are opaque
// blocks of their pixel size (so pixel hit tests find them), and a hand-ticked stage.
import { SymbolLibrary, type BitmapTable } from "../../library/symbols.ts";
import { Stage, Ticker } from "../../library/stage.ts";
import type { Clip } from "../../library/clip.ts";
import type { DisplayObject } from "../../library/display.ts";
import { objectUnderPoint } from "../../library/hit.ts";
import { opaqueBlock, useNodeCanvas } from "../../library/node-canvas.ts";
import { PICTURE_IDS, PICTURE_SIZES } from "../../images/sizes.ts";
import { SCENES } from "../index.ts";
import { standInCallbacks } from "../../state/hooks.ts";

/** Every picture id answers with an opaque block of its size, made when first asked for. */
function opaquePictures(): BitmapTable {
  return new Proxy({} as BitmapTable, {
    get(_t, id: string) {
      const size = PICTURE_SIZES[id];
      return size ? opaqueBlock(size[0], size[1]) : undefined;
    },
  });
}

/** A fresh library of every scene, the screens' stand-ins last. */
export function screensLibrary(): SymbolLibrary {
  useNodeCanvas();
  const lib = new SymbolLibrary(opaquePictures());
  for (const id of PICTURE_IDS) lib.image(id, ...PICTURE_SIZES[id]!);
  for (const register of SCENES) register(lib);
  return lib;
}

export interface Harness {
  stage: Stage;
  clip: Clip;
  tick(n?: number): void;
  /** the press target at a stage point */
  at(x: number, y: number): DisplayObject | null;
}

/** One instance of a class on a stage, after its first tick. */
export function onStage(lib: SymbolLibrary, name: string): Harness {
  standInCallbacks();
  const stage = new Stage();
  const ticker = new Ticker(stage);
  const clip = stage.addChild(lib.buildClip(name));
  ticker.tick(1);
  return { stage, clip, tick: (n = 1) => ticker.tick(n), at: (x, y) => objectUnderPoint(stage, x, y) };
}

/** Box corners equal to within the tenths that the layout gives them in. */
export function expectCorners(actual: number[], expected: number[], within = 0.15): void {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((v, i) => expect(Math.abs(v - expected[i])).toBeLessThanOrEqual(within));
}
