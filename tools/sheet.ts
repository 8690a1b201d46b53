// Contact sheet of pictures, each scaled into a cell over a checkerboard (so transparency shows),
// labelled with its id and pixel size.
//
//   npx tsx tools/sheet.ts                      every placeholder -> docs/placeholders.png
//   npx tsx tools/sheet.ts _41 _39 BG_Level1    just these ids
//   npx tsx tools/sheet.ts --all --out x.png    every picture, to another file
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { GlobalFonts, createCanvas, loadImage } from "@napi-rs/canvas";
import { PICTURE_IDS, PICTURE_SIZES } from "../images/sizes.ts";
import { IMAGES_DIR, readPlaceholders } from "./pictures.ts";

const CELL = 150;
const LABEL = 30;
const PAD = 8;
const COLUMNS = 12;
/**
 * Relative to the working directory, so the tool has to run from the repository root.
 */
const FONT = "node_modules/@fontsource/fredoka/files/fredoka-latin-500-normal.woff2";

/**
 * Draws row by row, left to right, in the order of `ids`. A picture that fails to load costs only
 * its own cell.
 */
export async function renderSheet(ids: string[], out: string): Promise<void> {
  GlobalFonts.registerFromPath(FONT, "SheetLabel");
  // At least one column and one row, so an empty list still gives a valid canvas. 14 ids make 12
  // columns and 2 rows, 1992 by 392 pixels.
  const cols = Math.min(COLUMNS, Math.max(1, ids.length));
  const rows = Math.max(1, Math.ceil(ids.length / cols));
  const cw = CELL + PAD * 2;
  const ch = CELL + LABEL + PAD * 2;
  const canvas = createCanvas(cols * cw, rows * ch);
  const g = canvas.getContext("2d");
  g.fillStyle = "#ffffff";
  g.fillRect(0, 0, canvas.width, canvas.height);
  for (const [i, id] of ids.entries()) {
    const x0 = (i % cols) * cw + PAD;
    const y0 = Math.floor(i / cols) * ch + PAD;
    for (let cy = 0; cy < CELL; cy += 10) {
      for (let cx = 0; cx < CELL; cx += 10) {
        // Squares alternate because both offsets step by 10: (0,0) and (10,10) sum to multiples of
        // 20 and are darker, (10,0) is lighter.
        g.fillStyle = (cx + cy) % 20 === 0 ? "#e6e6e6" : "#f7f7f7";
        g.fillRect(x0 + cx, y0 + cy, 10, 10);
      }
    }
    // An id without a recorded size is labelled 0 × 0.
    const [w, h] = PICTURE_SIZES[id] ?? [0, 0];
    try {
      const png = new Resvg(readFileSync(join(IMAGES_DIR, `${id}.svg`), "utf8"), {
        font: { loadSystemFonts: false },
      })
        .render()
        .asPng();
      const img = await loadImage(png);
      // Fits the longer side to the cell but enlarges at most 4 times: 300×100 shrinks to 150×50,
      // while 20×10 grows only to 80×40.
      const s = Math.min(CELL / img.width, CELL / img.height, 4);
      const dw = img.width * s;
      const dh = img.height * s;
      g.drawImage(img, x0 + (CELL - dw) / 2, y0 + (CELL - dh) / 2, dw, dh);
    } catch {
      // A missing or unreadable SVG becomes a red cell, and the loop goes on.
      g.fillStyle = "#c0392b";
      g.fillRect(x0, y0, CELL, CELL);
    }
    g.fillStyle = "#333333";
    g.textAlign = "center";
    g.font = "13px SheetLabel";
    // The last argument squeezes a label that is still wider than the cell.
    g.fillText(id.length > 22 ? `${id.slice(0, 21)}…` : id, x0 + CELL / 2, y0 + CELL + 14, CELL);
    g.fillStyle = "#777777";
    g.font = "11px SheetLabel";
    g.fillText(`${w} × ${h}`, x0 + CELL / 2, y0 + CELL + 27);
  }
  mkdirSync(dirname(out), { recursive: true });
  // A palette keeps the committed sheet small; placeholders have few colours anyway.
  writeFileSync(
    out,
    await sharp(canvas.toBuffer("image/png")).png({ palette: true, colours: 128 }).toBuffer(),
  );
}

const args = process.argv.slice(2);
const outAt = args.indexOf("--out");
const out = outAt >= 0 ? args[outAt + 1]! : "docs/placeholders.png";
/**
 * The value after --out has no dashes and would pass for an id. Without that option `outAt + 1` is
 * 0, hence the guard that keeps the first id.
 */
const named = args.filter((a, i) => !a.startsWith("--") && (outAt < 0 || i !== outAt + 1));
/**
 * --all outranks any ids named beside it.
 */
const ids = args.includes("--all") ? PICTURE_IDS : named.length ? named : readPlaceholders();
await renderSheet(ids, out);
console.log(`${ids.length} pictures -> ${out}`);
