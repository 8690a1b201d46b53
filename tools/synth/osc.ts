// Oscillators and noise. Tones are band-limited wavetables: each table holds only
// the harmonics that stay under the Nyquist frequency for the highest pitch the
// note reaches, so glides and vibrato never alias into a harsh fizz.
import { Rng } from "./rand.ts";
import { nyquist, samples, sr } from "./rate.ts";
import type { Sig } from "./signal.ts";

/** A pitch: constant hertz, a per-sample curve, or a function of seconds. */
export type Freq = number | Sig | ((t: number) => number);

/**
 * Harmonic spectra. There is deliberately no square wave: its strong odd
 * harmonics are the harsh beeper sound small ears should be spared.
 */
export type Shape = "sine" | "triangle" | "softsaw" | "hollow" | "reed" | { harmonics: readonly number[] };

const TABLE = 2048;
const cache = new Map<string, Float32Array>();

function amplitudes(shape: Shape, count: number): number[] {
  if (typeof shape === "object") return shape.harmonics.slice(0, count);
  const a: number[] = [];
  for (let k = 1; k <= count; k++) {
    switch (shape) {
      case "sine":
        a.push(k === 1 ? 1 : 0);
        break;
      case "triangle":
        a.push(k % 2 ? (((k - 1) / 2) % 2 ? -1 / (k * k) : 1 / (k * k)) : 0);
        break;
      case "softsaw":
        // a sawtooth with its top end rolled off: warm rather than buzzy
        a.push(1 / Math.pow(k, 1.15) / (1 + (k / 9) ** 2));
        break;
      case "hollow":
        // odd-heavy, like a soft clarinet or ocarina
        a.push(k % 2 ? 1 / (k * k * 0.6 + 0.4) : 0.12 / (k * k));
        break;
      case "reed":
        a.push(1 / Math.pow(k, 1.6) / (1 + (k / 14) ** 2));
        break;
    }
  }
  return a;
}

function maxHarmonics(shape: Shape): number {
  if (typeof shape === "object") return shape.harmonics.length;
  return shape === "sine" ? 1 : 64;
}

function table(shape: Shape, count: number): Float32Array {
  const key = `${typeof shape === "object" ? shape.harmonics.join(",") : shape}:${count}`;
  let t = cache.get(key);
  if (t) return t;
  const a = amplitudes(shape, count);
  t = new Float32Array(TABLE + 1);
  let max = 0;
  for (let i = 0; i < TABLE; i++) {
    let v = 0;
    for (let k = 0; k < a.length; k++) if (a[k]) v += a[k]! * Math.sin((2 * Math.PI * (k + 1) * i) / TABLE);
    t[i] = v;
    max = Math.max(max, Math.abs(v));
  }
  for (let i = 0; i < TABLE; i++) t[i]! /= max || 1;
  t[TABLE] = t[0]!;
  cache.set(key, t);
  return t;
}

/** The pitch as a per-sample curve of `n` samples. */
export function freqCurve(f: Freq, n: number): Sig {
  const y = new Float32Array(n);
  if (typeof f === "number") y.fill(f);
  else if (typeof f === "function") {
    const rate = sr();
    for (let i = 0; i < n; i++) y[i] = f(i / rate);
  } else for (let i = 0; i < n; i++) y[i] = f[Math.min(i, f.length - 1)] ?? 0;
  return y;
}

export interface OscOptions {
  /** starting phase in cycles (0..1) */
  phase?: number;
}

/** A tone of `seconds` length, peak 1. */
export function osc(shape: Shape, f: Freq, seconds: number, opts: OscOptions = {}): Sig {
  const n = samples(seconds);
  const fc = freqCurve(f, n);
  let fmax = 1;
  for (let i = 0; i < n; i++) fmax = Math.max(fmax, Math.abs(fc[i]!));
  const count = Math.max(1, Math.min(maxHarmonics(shape), Math.floor((nyquist() * 0.92) / fmax)));
  const t = table(shape, count);
  const y = new Float32Array(n);
  const rate = sr();
  let ph = (opts.phase ?? 0) % 1;
  for (let i = 0; i < n; i++) {
    const p = ph * TABLE;
    const j = Math.floor(p);
    const fr = p - j;
    y[i] = t[j]! + (t[j + 1]! - t[j]!) * fr;
    ph += fc[i]! / rate;
    ph -= Math.floor(ph);
  }
  return y;
}

export const sine = (f: Freq, seconds: number, opts?: OscOptions): Sig => osc("sine", f, seconds, opts);
export const triangle = (f: Freq, seconds: number, opts?: OscOptions): Sig =>
  osc("triangle", f, seconds, opts);
export const softSaw = (f: Freq, seconds: number, opts?: OscOptions): Sig => osc("softsaw", f, seconds, opts);

/**
 * Two-operator FM (sine modulating sine): bells and electric-piano tones.
 * `index` may be a per-sample curve so the brightness can decay with the note.
 */
export function fm(f: Freq, ratio: number, index: number | Sig, seconds: number): Sig {
  const n = samples(seconds);
  const fc = freqCurve(f, n);
  const rate = sr();
  const y = new Float32Array(n);
  let pc = 0;
  let pm = 0;
  for (let i = 0; i < n; i++) {
    const ix = typeof index === "number" ? index : (index[i] ?? 0);
    // keep the modulator under Nyquist or drop it
    const fmHz = fc[i]! * ratio;
    const mod = fmHz < nyquist() * 0.9 ? ix * Math.sin(2 * Math.PI * pm) : 0;
    y[i] = Math.sin(2 * Math.PI * pc + mod);
    pc += fc[i]! / rate;
    pm += fmHz / rate;
    pc -= Math.floor(pc);
    pm -= Math.floor(pm);
  }
  return y;
}

export type NoiseColor = "white" | "pink" | "brown";

/** Seeded noise of roughly unit peak. */
export function noise(seconds: number, seed: number, color: NoiseColor = "white"): Sig {
  const n = samples(seconds);
  const r = new Rng(seed);
  const y = new Float32Array(n);
  if (color === "white") {
    for (let i = 0; i < n; i++) y[i] = r.bi();
    return y;
  }
  if (color === "pink") {
    // Paul Kellet's economy pink filter
    let b0 = 0,
      b1 = 0,
      b2 = 0;
    for (let i = 0; i < n; i++) {
      const w = r.bi();
      b0 = 0.99765 * b0 + w * 0.099046;
      b1 = 0.963 * b1 + w * 0.2965164;
      b2 = 0.57 * b2 + w * 1.0526913;
      y[i] = (b0 + b1 + b2 + w * 0.1848) * 0.25;
    }
    return y;
  }
  let b = 0;
  const leak = Math.exp((-2 * Math.PI * 20) / sr());
  for (let i = 0; i < n; i++) {
    b = b * leak + r.bi() * 0.06;
    y[i] = b;
  }
  return y;
}

/**
 * A slowly wandering value in [-1, 1]: seeded noise smoothed to about `rate`
 * changes a second. For pitch jitter, flutter and natural unevenness.
 */
export function wander(seconds: number, rate: number, seed: number): Sig {
  const n = samples(seconds);
  const r = new Rng(seed);
  const y = new Float32Array(n);
  const step = Math.max(1, Math.round(sr() / Math.max(0.01, rate)));
  let a = r.bi();
  let b = r.bi();
  for (let i = 0; i < n; i++) {
    const k = i % step;
    if (k === 0 && i > 0) {
      a = b;
      b = r.bi();
    }
    const u = k / step;
    const s = u * u * (3 - 2 * u);
    y[i] = a + (b - a) * s;
  }
  return y;
}

/**
 * Like `wander`, but periodic over `seconds`: the value at the end runs
 * smoothly into the value at the start, for loops.
 */
export function wanderLoop(seconds: number, rate: number, seed: number): Sig {
  const n = samples(seconds);
  const r = new Rng(seed);
  const points = Math.max(2, Math.round(seconds * rate));
  const v = Array.from({ length: points }, () => r.bi());
  const y = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const p = (i / n) * points;
    const k = Math.floor(p);
    const u = p - k;
    const s = u * u * (3 - 2 * u);
    y[i] = v[k % points]! + (v[(k + 1) % points]! - v[k % points]!) * s;
  }
  return y;
}
