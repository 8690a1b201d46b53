// MP3 encoding with lamejs, plus the "Info"/LAME header frame that LAME itself
// writes: it records the encoder delay and the end padding, so that decoders
// (the browsers' among them) cut both and a looping sound joins end to start
// with no gap. Loops are encoded with a little of their own tail before and
// head after them, so the frames at the joins are coded in context as well;
// a single sound gets a frame of silence first, for the same reason.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Sig } from "./signal.ts";

interface LameEncoder {
  encodeBuffer(left: Int16Array): Int8Array;
  flush(): Int8Array;
}
interface Lame {
  Mp3Encoder: new (channels: number, rate: number, kbps: number) => LameEncoder;
}

let lame: Lame | undefined;

/** The package's prebuilt single file; its CommonJS entry point misses a global in this version. */
function lamejs(): Lame {
  if (!lame) {
    const require = createRequire(import.meta.url);
    const src = readFileSync(require.resolve("lamejs/lame.all.js"), "utf8");
    lame = new Function(`${src}\nreturn lamejs;`)() as Lame;
  }
  return lame;
}

/** Samples between the input and lamejs's encoded output (its look-ahead). */
export const ENCODER_DELAY = 576;
/** What an MPEG decoder adds on top (529 samples for Layer III). */
export const DECODER_DELAY = 529;
const SAMPLES_PER_FRAME = 1152;
/** Context around a loop, in samples: two frames before (the encoder needs a frame to settle), one after. */
const LOOP_LEAD = 2 * SAMPLES_PER_FRAME;
const LOOP_TRAIL = SAMPLES_PER_FRAME;
const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const RATES = [44100, 48000, 32000];

export interface Mp3Options {
  kbps: number;
  /** encode with wrapped context so the loop point stays seamless */
  loop: boolean;
}

function toInt16(x: Sig): Int16Array {
  const y = new Int16Array(x.length);
  for (let i = 0; i < x.length; i++) y[i] = Math.max(-32768, Math.min(32767, Math.round(x[i]! * 32767)));
  return y;
}

interface Frame {
  offset: number;
  length: number;
}

/** Walks the MPEG-1 Layer III frames of a stream. */
export function frames(bytes: Uint8Array): Frame[] {
  const out: Frame[] = [];
  let o = 0;
  while (o + 4 <= bytes.length) {
    if (bytes[o] !== 0xff || (bytes[o + 1]! & 0xfe) !== 0xfa)
      throw new Error(`no MPEG-1 Layer III frame at byte ${o}`);
    const br = BITRATES[bytes[o + 2]! >> 4]!;
    const rate = RATES[(bytes[o + 2]! >> 2) & 3]!;
    const pad = (bytes[o + 2]! >> 1) & 1;
    const length = Math.floor((144000 * br) / rate) + pad;
    out.push({ offset: o, length });
    o += length;
  }
  return out;
}

/** CRC-16 as LAME computes it for its tag (polynomial 0x8005, reflected). */
function crc16(bytes: Uint8Array, crc = 0): number {
  for (const b of bytes) {
    crc ^= b;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc & 0xffff;
}

function infoFrame(
  first: Uint8Array,
  audio: Uint8Array,
  frameCount: number,
  kbps: number,
  startPad: number,
  endPad: number,
): Uint8Array {
  const rate = RATES[(first[2]! >> 2) & 3]!;
  const length = Math.floor((144000 * kbps) / rate);
  const f = new Uint8Array(length);
  f.set(first.subarray(0, 4));
  f[2]! &= ~0x02; // no padding slot
  f[3] = (f[3]! & 0x3f) | 0xc0; // mono
  const mono = f[3]! >> 6 === 3;
  let p = 4 + (mono ? 17 : 32);
  const put32 = (v: number): void => {
    f[p++] = (v >>> 24) & 255;
    f[p++] = (v >>> 16) & 255;
    f[p++] = (v >>> 8) & 255;
    f[p++] = v & 255;
  };
  const total = length + audio.length;
  for (const c of "Info") f[p++] = c.charCodeAt(0);
  put32(0x0f); // frames, bytes, table of contents, quality
  put32(frameCount);
  put32(total);
  for (let i = 0; i < 100; i++) f[p++] = Math.floor((i * 256) / 100); // CBR: an even seek table
  put32(50);
  for (const c of "LAME3.100") f[p++] = c.charCodeAt(0);
  f[p++] = 0x00; // tag revision 0, CBR
  f[p++] = 160; // low-pass, hundreds of hertz
  p += 4 + 2 + 2; // peak and replay gains: unknown
  f[p++] = 0;
  f[p++] = Math.min(255, kbps);
  f[p++] = (startPad >> 4) & 255;
  f[p++] = ((startPad & 15) << 4) | ((endPad >> 8) & 15);
  f[p++] = endPad & 255;
  f[p++] = 0; // misc
  f[p++] = 0; // mp3 gain
  p += 2; // preset and surround
  put32(total);
  const music = crc16(audio);
  f[p++] = music >> 8;
  f[p++] = music & 255;
  const tag = crc16(f.subarray(0, p));
  f[p++] = tag >> 8;
  f[p++] = tag & 255;
  return f;
}

export interface Mp3 {
  bytes: Uint8Array;
  /** samples a gapless decoder skips at the start and cuts at the end */
  startPad: number;
  endPad: number;
}

/** Encodes mono samples at `rate` (44.1, 48 or 32 kHz). */
export function encodeMp3(x: Sig, rate: number, { kbps, loop }: Mp3Options): Mp3 {
  if (!RATES.includes(rate)) throw new Error(`MP3 rate ${rate} is not an MPEG-1 rate`);
  if ((144000 * kbps) / rate < 200) throw new Error(`${kbps} kbps leaves no room for the header frame`);
  const n = x.length;
  // Context the decoder skips: a loop is preceded by its own end and followed
  // by its own start; a single sound by silence, which lets the encoder settle
  // before the first transient.
  const lead = loop ? LOOP_LEAD : SAMPLES_PER_FRAME;
  const trail = loop ? LOOP_TRAIL : 0;
  const input = new Float32Array(lead + n + trail);
  if (loop) for (let i = 0; i < input.length; i++) input[i] = x[(((i - lead) % n) + n) % n]!;
  else input.set(x, lead);
  const pcm = toInt16(input);

  const enc = new (lamejs().Mp3Encoder)(1, rate, kbps);
  const chunks: Int8Array[] = [];
  for (let i = 0; i < pcm.length; i += SAMPLES_PER_FRAME)
    chunks.push(enc.encodeBuffer(pcm.subarray(i, i + SAMPLES_PER_FRAME)));
  chunks.push(enc.flush());
  const audio = new Uint8Array(chunks.reduce((s, c) => s + c.length, 0));
  let o = 0;
  for (const c of chunks) {
    audio.set(new Uint8Array(c.buffer, c.byteOffset, c.length), o);
    o += c.length;
  }
  const count = frames(audio).length;
  const startPad = ENCODER_DELAY + lead;
  const endPad = count * SAMPLES_PER_FRAME - startPad - n;
  if (endPad < 0 || endPad > 4095 || startPad > 4095)
    throw new Error(`padding out of range (${startPad}, ${endPad})`);
  const head = infoFrame(audio, audio, count, kbps, startPad, endPad);
  const bytes = new Uint8Array(head.length + audio.length);
  bytes.set(head);
  bytes.set(audio, head.length);
  return { bytes, startPad, endPad };
}
