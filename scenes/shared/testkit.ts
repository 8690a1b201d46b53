// What the shared clips' tests use: the game library with its shared clips, a hand-ticked
// stage, and the extent of what a clip draws now (for checking stored bounds and placements).
import { SymbolLibrary } from "../../library/symbols.ts";
import { Stage, Ticker } from "../../library/stage.ts";
import { Bitmap, Clip, Shape } from "../../library/clip.ts";
import { Container, type DisplayObject } from "../../library/display.ts";
import { Matrix } from "../../library/matrix.ts";
import { pathBounds } from "../../library/path.ts";
import { opaqueBlock } from "../../library/node-canvas.ts";
import type { Rect } from "../../library/format.ts";
import { PICTURE_IDS, PICTURE_SIZES } from "../../images/sizes.ts";
import { registerPointers } from "./pointers.ts";
import { registerTools } from "./tools.ts";
import { registerWater } from "./water.ts";
import { registerBabyParts } from "./baby.ts";
import { registerBanner } from "./banner.ts";
import { LEVEL_SCENES } from "../index.ts";
import { registerStep2 } from "./step2.ts";
import { standInCallbacks } from "../../state/hooks.ts";

/** A fresh library with every picture (as an id and size) and the shared clips. */
export function sharedLibrary(): SymbolLibrary {
  const lib = new SymbolLibrary();
  for (const id of PICTURE_IDS) lib.image(id, ...PICTURE_SIZES[id]!);
  registerPointers(lib);
  registerTools(lib);
  registerWater(lib);
  registerBabyParts(lib);
  registerBanner(
    lib,
    LEVEL_SCENES.map((l) => l.banner),
  );
  registerStep2(lib);
  return lib;
}

export interface Harness {
  stage: Stage;
  clip: Clip;
  tick(n?: number): void;
}

/** One instance of a class on a stage, given its first update. */
export function onStage(lib: SymbolLibrary, name: string, place: number[] = []): Harness {
  standInCallbacks();
  const stage = new Stage();
  const ticker = new Ticker(stage);
  const clip = lib.buildClip(name);
  if (place.length) clip.setTransform(...place);
  stage.addChild(clip);
  ticker.tick(1);
  return { stage, clip, tick: (n = 1) => ticker.tick(n) };
}

/** The box, in o's own space, of everything that o's display list draws now. */
export function extent(o: DisplayObject): Rect | null {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  const add = (m: Matrix, bx: number, by: number, bw: number, bh: number): void => {
    for (const [px, py] of [
      [bx, by],
      [bx + bw, by],
      [bx, by + bh],
      [bx + bw, by + bh],
    ] as const) {
      const p = m.apply(px, py);
      x0 = Math.min(x0, p.x);
      y0 = Math.min(y0, p.y);
      x1 = Math.max(x1, p.x);
      y1 = Math.max(y1, p.y);
    }
  };
  const walk = (c: DisplayObject, m: Matrix): void => {
    if (c instanceof Bitmap) add(m, 0, 0, c.cls.width, c.cls.height);
    else if (c instanceof Shape) {
      const b = pathBounds(c.graphics.path);
      add(m, b.x, b.y, b.width, b.height);
    } else if (c instanceof Container)
      for (const k of c.children) {
        if (k._off || !k.visible) continue;
        walk(k, new Matrix().copy(m).append(k.getMatrix()));
      }
  };
  walk(o, new Matrix());
  return x0 === Infinity ? null : [x0, y0, x1 - x0, y1 - y0];
}

/** The stage point where a point of o's own space is drawn. */
export function toStage(o: DisplayObject, x: number, y: number): { x: number; y: number } {
  return o.localToGlobal(x, y);
}

/** Gives pictures opaque pixels over their whole size, for press tests (Node has no art). */
export function opaquePictures(lib: SymbolLibrary, ...ids: string[]): void {
  for (const id of ids) lib.images[id] = opaqueBlock(...PICTURE_SIZES[id]!);
}
