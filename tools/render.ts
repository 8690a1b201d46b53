// `npm run render -- <Class> [--frame N | --ticks N] [--out file.png] [--scale k] [--fixtures]`
// Builds any class of the library in Node, advances it and writes a PNG: how art is checked by eye.
import { existsSync, readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { loadImage } from "@napi-rs/canvas";
import { useNodeCanvas } from "../library/node-canvas.ts";
import { createCanvas } from "../library/path.ts";
import { Stage, Ticker } from "../library/stage.ts";
import { Renderer } from "../library/render.ts";
import { Clip } from "../library/clip.ts";
import { fixtureLibrary } from "../library/fixtures.ts";
import type { SymbolLibrary } from "../library/symbols.ts";
import { standInCallbacks } from "../state/hooks.ts";

export interface RenderOptions {
  frame?: number;
  ticks?: number;
  scale?: number;
  /** area to draw, in the class's own space; defaults to its nominal bounds, or the stage */
  area?: readonly [number, number, number, number];
}

/** Loads the built pictures (from the asset cache or dist/) into the library's bitmap table. */
export async function loadBuiltPictures(lib: SymbolLibrary): Promise<number> {
  const dir = [".cache/public/images", "dist/images"].find((d) => existsSync(d));
  if (!dir) return 0;
  let n = 0;
  await Promise.all(
    readdirSync(dir).map(async (f) => {
      const id = f.replace(/\.(png|jpg)$/, "");
      if (id === f || !lib.has(id)) return;
      lib.images[id] = (await loadImage(join(dir, f))) as unknown as CanvasImageSource;
      n++;
    }),
  );
  return n;
}

export function renderClass(lib: SymbolLibrary, name: string, opts: RenderOptions = {}): Buffer {
  useNodeCanvas();
  standInCallbacks();
  const stage = new Stage();
  const ticker = new Ticker(stage);
  const o = lib.build(name);
  stage.addChild(o);
  ticker.tick(1);
  if (o instanceof Clip && opts.frame !== undefined) o.gotoAndStop(opts.frame);
  if (opts.ticks) ticker.tick(opts.ticks);
  stage.flushFirstUpdates();
  const b = opts.area ?? o.getBounds() ?? [0, 0, 800, 480];
  const scale = opts.scale ?? 1;
  const pad = 4;
  const w = Math.ceil((b[2] + pad * 2) * scale);
  const h = Math.ceil((b[3] + pad * 2) * scale);
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext("2d");
  // A light checkerboard shows what is transparent.
  for (let y = 0; y < h; y += 16)
    for (let x = 0; x < w; x += 16) {
      ctx.fillStyle = (x / 16 + y / 16) % 2 ? "#EEEEEE" : "#FAFAFA";
      ctx.fillRect(x, y, 16, 16);
    }
  o.x = -b[0] + pad;
  o.y = -b[1] + pad;
  // render() clears its canvas: draw on a second one and lay it over the checkerboard.
  const top = createCanvas(w, h);
  const r = new Renderer(top.getContext("2d"));
  r.scale = scale;
  r.render(stage);
  ctx.drawImage(top, 0, 0);
  return canvas.toBuffer("image/png");
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const flag = (n: string) => {
    const i = args.indexOf(n);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const name = args.find(
    (a, i) => !a.startsWith("--") && !(i > 0 && args[i - 1].startsWith("--") && args[i - 1] !== "--fixtures"),
  );
  if (!name) {
    console.log(
      "usage: npm run render -- <Class> [--frame N | --ticks N] [--out file.png] [--scale k] [--fixtures]",
    );
    process.exit(2);
  }
  let lib: SymbolLibrary;
  if (args.includes("--fixtures")) lib = fixtureLibrary();
  else {
    const { gameLibrary } = await import("../scenes/index.ts");
    lib = gameLibrary();
  }
  if (!lib.has(name)) {
    console.error(`no class ${name} in the library`);
    process.exit(1);
  }
  const pictures = await loadBuiltPictures(lib);
  const out = flag("--out") ?? `${name}.png`;
  const png = renderClass(lib, name, {
    frame: flag("--frame") !== undefined ? Number(flag("--frame")) : undefined,
    ticks: flag("--ticks") !== undefined ? Number(flag("--ticks")) : undefined,
    scale: flag("--scale") !== undefined ? Number(flag("--scale")) : undefined,
  });
  writeFileSync(out, png);
  console.log(`${out}: ${name}${pictures ? "" : " (no built pictures found: run npm run build first)"}`);
}

if (process.argv[1]?.endsWith("render.ts")) await main();
