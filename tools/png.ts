// Lossless PNG writer for the packaged pictures: the smallest exact colour type (a palette where a
// picture has at most 256 RGBA colours, RGB where it is opaque) and zopfli's deflate, which packs
// the same rows some 6 % smaller than zlib at level 9. Zopfli is slow and single-threaded, so it
// runs on a pool of worker threads.
import { createRequire } from "node:module";
import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";
import { crc32 } from "node:zlib";

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const ZOPFLI = { numiterations: 5 };

export type Deflate = (data: Uint8Array) => Promise<Uint8Array>;

export interface Rows {
  /** colour type: 3 palette, 2 RGB, 6 RGBA */
  colorType: 2 | 3 | 6;
  bitDepth: 1 | 2 | 4 | 8;
  /** RGB triples of the palette */
  palette?: Uint8Array;
  /** alpha of each palette entry, up to the last one that is not opaque */
  alpha?: Uint8Array;
  /** the scanlines, each led by its filter byte (0: none) */
  data: Uint8Array;
}

/** The exact, smallest raw form of straight (not premultiplied) RGBA pixels. */
export function toRows(rgba: Uint8Array, width: number, height: number): Rows {
  const n = width * height;
  if (rgba.length !== n * 4) throw new Error(`${rgba.length} bytes for ${width} x ${height} RGBA`);
  const view = new DataView(rgba.buffer, rgba.byteOffset, rgba.byteLength);
  // colours in order of first use, so the same pixels always give the same file
  const index = new Map<number, number>();
  let opaque = true;
  for (let i = 0; i < n; i++) {
    if (rgba[i * 4 + 3] !== 255) opaque = false;
    if (index.size <= 256) {
      const c = view.getUint32(i * 4);
      if (!index.has(c)) index.set(c, index.size);
    }
  }
  if (index.size <= 256) {
    const count = index.size;
    const bitDepth = count <= 2 ? 1 : count <= 4 ? 2 : count <= 16 ? 4 : 8;
    const palette = new Uint8Array(count * 3);
    const alpha = new Uint8Array(count);
    for (const [c, k] of index) {
      palette.set([c >>> 24, (c >>> 16) & 255, (c >>> 8) & 255], k * 3);
      alpha[k] = c & 255;
    }
    let last = count;
    while (last > 0 && alpha[last - 1] === 255) last--;
    const stride = Math.ceil((width * bitDepth) / 8);
    const data = new Uint8Array((stride + 1) * height);
    for (let y = 0; y < height; y++) {
      const row = y * (stride + 1) + 1;
      for (let x = 0; x < width; x++) {
        const k = index.get(view.getUint32((y * width + x) * 4))!;
        const bit = x * bitDepth;
        data[row + (bit >> 3)]! |= k << (8 - bitDepth - (bit & 7));
      }
    }
    return { colorType: 3, bitDepth, palette, alpha: last ? alpha.subarray(0, last) : undefined, data };
  }
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  const data = new Uint8Array((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (stride + 1) + 1;
    if (!opaque) data.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), row);
    else
      for (let x = 0; x < width; x++) {
        const s = (y * width + x) * 4;
        data.set(rgba.subarray(s, s + 3), row + x * 3);
      }
  }
  return { colorType: opaque ? 2 : 6, bitDepth: 8, data };
}

function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, "latin1");
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body, crc32(head.subarray(4))), 0);
  return Buffer.concat([head, body, tail]);
}

/** A PNG of straight RGBA pixels, compressed by `deflate` (a zlib stream). */
export async function encodePng(
  rgba: Uint8Array,
  width: number,
  height: number,
  deflate: Deflate,
): Promise<Buffer> {
  const rows = toRows(rgba, width, height);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = rows.bitDepth;
  ihdr[9] = rows.colorType;
  const parts = [SIGNATURE, chunk("IHDR", ihdr)];
  if (rows.palette) parts.push(chunk("PLTE", rows.palette));
  if (rows.alpha) parts.push(chunk("tRNS", rows.alpha));
  parts.push(chunk("IDAT", await deflate(rows.data)), chunk("IEND", new Uint8Array(0)));
  return Buffer.concat(parts);
}

interface Pending {
  resolve: (out: Uint8Array) => void;
  reject: (err: Error) => void;
}

/** Zopfli deflate on worker threads; idle workers do not keep the process alive. */
export function zopfliPool(size = Math.max(1, Math.min(8, availableParallelism() - 1))): Deflate {
  const lib = createRequire(import.meta.url).resolve("@gfx/zopfli");
  const code = `
    const { parentPort } = require("node:worker_threads");
    const zopfli = require(${JSON.stringify(lib)});
    parentPort.on("message", ({ id, data }) =>
      zopfli.zlib(data, ${JSON.stringify(ZOPFLI)}, (err, out) =>
        parentPort.postMessage({ id, out, error: err ? String(err) : undefined })));`;
  const pending = new Map<number, Pending>();
  const queue: { id: number; data: Uint8Array }[] = [];
  const idle: Worker[] = [];
  const workers: Worker[] = [];
  let next = 0;
  const pump = (): void => {
    while (idle.length && queue.length) {
      const w = idle.pop()!;
      w.ref();
      w.postMessage(queue.shift());
    }
  };
  const spawn = (): void => {
    const w = new Worker(code, { eval: true });
    w.on("message", ({ id, out, error }: { id: number; out: Uint8Array; error?: string }) => {
      const p = pending.get(id)!;
      pending.delete(id);
      if (error) p.reject(new Error(error));
      else p.resolve(out);
      w.unref();
      idle.push(w);
      pump();
    });
    w.on("error", (err) => {
      for (const p of pending.values()) p.reject(err);
      pending.clear();
    });
    w.unref();
    workers.push(w);
    idle.push(w);
  };
  return (data) =>
    new Promise((resolve, reject) => {
      if (workers.length < size) spawn();
      const id = next++;
      pending.set(id, { resolve, reject });
      queue.push({ id, data });
      pump();
    });
}
