/*
 * Tiles the images named on the command line into one PNG contact sheet, filled row by row, `cols`
 * across, each fitted whole into its cell.
 */
import sharp from "sharp";
const [out, cols, ...files] = process.argv.slice(2);
const W = 480, H = 288, c = Number(cols);
/**
 * Rounded up so a part-filled last row still gets its height: 7 files in 3 columns need 3 rows.
 */
const rows = Math.ceil(files.length / c);
const tiles = await Promise.all(files.map((f) => sharp(f).resize(W, H, { fit: "contain", background: "#000" }).png().toBuffer()));
await sharp({ create: { width: W * c, height: H * rows, channels: 3, background: "#222" } })
  .composite(tiles.map((t, i) => ({ input: t, left: (i % c) * W, top: Math.floor(i / c) * H })))
  .png().toFile(out);
