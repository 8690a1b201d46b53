// `npx tsx tools/art/menus-preview.ts <Class> [--frame N] [--ticks N] [--scale k] [--out f.png] [--only ids]`
// Renders a class of the game's library with the pictures fresh from the art
// generators (the menu pictures and every other module's, drawn in memory, so
// nothing is written to images/), over the built pictures for the rest.
// `--pic id [--scale k]` renders one picture alone on a checkerboard.
import { writeFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";
import { loadImage, createCanvas } from "@napi-rs/canvas";
import type { Picture } from "./lib.ts";

const args = process.argv.slice(2);
const flag = (n: string): string | undefined => {
  const i = args.indexOf(n);
  return i >= 0 ? args[i + 1] : undefined;
};

const modules = ["./menus.ts", "./shared.ts", "./level1.ts", "./levels.ts", "./screens.ts"];
const all: Picture[] = [];
for (const m of modules) {
  try {
    const mod = (await import(m)) as { pictures: Picture[] };
    for (const p of mod.pictures) if (!all.some((q) => q.id === p.id)) all.push(p);
  } catch (e) {
    console.log(`(skipped ${m}: ${(e as Error).message.split("\n")[0]})`);
  }
}

const png = (svg: string, scale = 1): Buffer =>
  new Resvg(svg, scale !== 1 ? { fitTo: { mode: "zoom", value: scale } } : {}).render().asPng();

const pic = flag("--pic");
const scale = Number(flag("--scale") ?? 1);
const out = flag("--out") ?? "/tmp/menus/preview.png";
const sheet = flag("--sheet");
if (sheet) {
  // several pictures side by side, each at the scale given (default 1)
  const ids = sheet.split(",");
  const imgs = await Promise.all(
    ids.map(async (id) => {
      const p = all.find((q) => q.id === id);
      if (!p) throw new Error(`no picture ${id}`);
      return loadImage(png(p.draw(), scale));
    }),
  );
  const W = Math.max(900, ...imgs.map((i) => i.width + 16));
  let x = 8;
  let y = 8;
  let rowH = 0;
  const spots: [number, number][] = [];
  for (const img of imgs) {
    if (x + img.width > W) {
      x = 8;
      y += rowH + 8;
      rowH = 0;
    }
    spots.push([x, y]);
    x += img.width + 8;
    rowH = Math.max(rowH, img.height);
  }
  const c = createCanvas(W, y + rowH + 8);
  const ctx = c.getContext("2d");
  for (let yy = 0; yy < c.height; yy += 12)
    for (let xx = 0; xx < c.width; xx += 12) {
      ctx.fillStyle = (xx / 12 + yy / 12) % 2 ? "#DDDDDD" : "#FFFFFF";
      ctx.fillRect(xx, yy, 12, 12);
    }
  imgs.forEach((img, i) => ctx.drawImage(img, spots[i]![0], spots[i]![1]));
  writeFileSync(out, c.toBuffer("image/png"));
  console.log(out);
} else if (pic) {
  const p = all.find((q) => q.id === pic);
  if (!p) throw new Error(`no picture ${pic}`);
  const img = await loadImage(png(p.draw(), scale));
  const c = createCanvas(img.width + 16, img.height + 16);
  const ctx = c.getContext("2d");
  for (let y = 0; y < c.height; y += 12)
    for (let x = 0; x < c.width; x += 12) {
      ctx.fillStyle = (x / 12 + y / 12) % 2 ? "#DDDDDD" : "#FFFFFF";
      ctx.fillRect(x, y, 12, 12);
    }
  ctx.drawImage(img, 8, 8);
  writeFileSync(out, c.toBuffer("image/png"));
  console.log(out);
} else {
  const name = args[0]!;
  const { gameLibrary } = await import("../../scenes/index.ts");
  const { loadBuiltPictures, renderClass } = await import("../render.ts");
  const lib = gameLibrary();
  await loadBuiltPictures(lib);
  const only = flag("--only")?.split(",");
  for (const p of all) {
    if (!lib.has(p.id) || (only && !only.includes(p.id))) continue;
    if (p.id.startsWith("BG_") || p.id === "credit_screen800X480") continue;
    lib.images[p.id] = (await loadImage(png(p.draw()))) as unknown as CanvasImageSource;
  }
  const frame = flag("--frame");
  const ticks = flag("--ticks");
  writeFileSync(
    out,
    renderClass(lib, name, {
      frame: frame !== undefined ? Number(frame) : undefined,
      ticks: ticks !== undefined ? Number(ticks) : undefined,
      scale,
      area: flag("--area")?.split(",").map(Number) as [number, number, number, number] | undefined,
    }),
  );
  console.log(out);
}
