/*
 * Encodes small generated RGBA pictures and decodes them again with sharp, to check that encodePng
 * keeps the pixels exactly while picking the expected colour type and bit depth.
 */
import { deflateSync } from "node:zlib";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { encodePng, zopfliPool } from "./png.ts";

/** w × h RGBA pixels whose colour at (x, y) is `colour(x, y)`. */
function pixels(w: number, h: number, colour: (x: number, y: number) => number[]): Uint8Array {
  const px = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) px.set(colour(x, y), (y * w + x) * 4);
  return px;
}

const zlib = (data: Uint8Array): Promise<Uint8Array> => Promise.resolve(deflateSync(data, { level: 9 }));

/**
 * ensureAlpha widens palette and RGB files to four channels, so the result can be compared byte
 * for byte with the input.
 */
async function decode(png: Buffer): Promise<{ data: Buffer; width: number; height: number }> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

describe("encodePng", () => {
  // [name, width, height, colour, colour type, bit depth]
  const cases: [string, number, number, (x: number, y: number) => number[], number, number][] = [
    ["two colours, one clear", 9, 3, (x) => (x % 3 ? [255, 0, 0, 255] : [0, 0, 0, 0]), 3, 1],
    ["four soft edges, odd width", 5, 4, (x, y) => [10, 20, 30, ((x + y) % 4) * 60], 3, 2],
    ["sixteen opaque colours", 7, 5, (x, y) => [((x * 5 + y) % 16) * 15, 0, 99, 255], 3, 4],
    ["256 colours", 16, 16, (x, y) => [x * 16, y * 16, 7, 255 - x], 3, 8],
    ["257 opaque colours", 257, 2, (x, y) => [x & 255, x >> 8, y, 255], 2, 8],
    ["many colours with alpha", 40, 30, (x, y) => [x * 6, y * 8, (x * y) & 255, (x * 7 + y) & 255], 6, 8],
    ["one pixel", 1, 1, () => [1, 2, 3, 4], 3, 1],
  ];
  it.each(cases)("keeps every pixel exactly: %s", async (_name, w, h, colour, type, depth) => {
    const px = pixels(w, h, colour);
    const png = await encodePng(px, w, h, zlib);
    // After the 8-byte signature and the IHDR chunk's length, type, width and height (4 bytes
    // each), byte 24 is the bit depth and byte 25 the colour type.
    expect([png[24], png[25]]).toEqual([depth, type]);
    const back = await decode(png);
    expect([back.width, back.height]).toEqual([w, h]);
    expect(Buffer.from(px).equals(back.data)).toBe(true);
  });

  it("gives the same bytes for the same pixels through the zopfli workers", async () => {
    const deflate = zopfliPool(2);
    // Each pixel has its own red and green pair, so the 3072 colours exceed a palette's 256. The
    // eight clear columns on the left still carry colour, which must survive too.
    const px = pixels(64, 48, (x, y) => [x * 4, y * 5, (x ^ y) * 3, x < 8 ? 0 : 255]);
    const [a, b] = await Promise.all([encodePng(px, 64, 48, deflate), encodePng(px, 64, 48, deflate)]);
    expect(a.equals(b)).toBe(true);
    expect(Buffer.from(px).equals((await decode(a)).data)).toBe(true);
    expect(a.length).toBeLessThan((await encodePng(px, 64, 48, zlib)).length);
  });

  it("refuses pixels that do not fill the size", async () => {
    // A 2 × 2 picture needs 16 bytes; 12 would be only three channels per pixel.
    await expect(encodePng(new Uint8Array(12), 2, 2, zlib)).rejects.toThrow(/RGBA/);
  });
});
