// `npx tsx tools/art/build.ts [id ...]`: writes the SVG of each named picture
// (all of them when none is named), takes it off the placeholder list and
// renders a PNG preview of it under docs/art/, plus a contact sheet, for a
// person to look at (never committed).
import { readFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { type Picture, drawPicture, writeText, unlistPlaceholder, root } from "./lib.ts";
import { pictures as levels } from "./levels.ts";
import { pictures as screens } from "./screens.ts";
import { pictures as page } from "./page.ts";
import { pictures as shared } from "./shared.ts";
import { pictures as menus } from "./menus.ts";
import { pictures as linkbar } from "./linkbar.ts";

export type { Picture } from "./lib.ts";

// The page pictures set in the game's own pictures as they are committed: they come last, so
// that one full build leaves every SVG as a second one would.
const all: Picture[] = [...levels, ...screens, ...shared, ...menus, ...linkbar, ...page];

function renderPng(svg: string, width?: number): Buffer {
  const r = new Resvg(svg, width ? { fitTo: { mode: "width", value: width } } : {});
  return r.render().asPng();
}

async function contactSheet(): Promise<void> {
  const cellW = 400;
  const cellH = 250;
  const cols = 4;
  const rows = Math.ceil(all.length / cols);
  const pad = 16;
  const canvas = createCanvas(cols * (cellW + pad) + pad, rows * (cellH + pad) + pad);
  const ctx = canvas.getContext("2d");
  ctx.fillStyle = "#EDE7F3";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  for (const [i, pic] of all.entries()) {
    const img = await loadImage(readFileSync(root + `docs/art/${pic.id}.png`));
    const s = Math.min(cellW / img.width, (cellH - 10) / img.height);
    const w = img.width * s;
    const h = img.height * s;
    const x = pad + (i % cols) * (cellW + pad) + (cellW - w) / 2;
    const y = pad + Math.floor(i / cols) * (cellH + pad) + (cellH - h) / 2;
    // white under the transparent pictures
    ctx.fillStyle = "#FFFFFF";
    ctx.fillRect(x, y, w, h);
    ctx.drawImage(img, x, y, w, h);
  }
  writeText("docs/art/contact-sheet.png", canvas.toBuffer("image/png"));
}

const wanted = process.argv.slice(2);
const chosen = wanted.length ? all.filter((p) => wanted.includes(p.id)) : all;
for (const id of wanted) if (!all.some((p) => p.id === id)) throw new Error(`no picture named ${id}`);

for (const pic of chosen) {
  const svg = drawPicture(pic.id, pic.draw);
  writeText(pic.file, svg);
  const unlisted = pic.listed && unlistPlaceholder(pic.id);
  writeText(`docs/art/${pic.id}.png`, renderPng(svg));
  console.log(
    `${pic.file}  ${(svg.length / 1024).toFixed(1)} kB${unlisted ? "  (taken off PLACEHOLDERS)" : ""}`,
  );
}
await contactSheet().catch((e: unknown) => console.log("contact sheet skipped:", (e as Error).message));
