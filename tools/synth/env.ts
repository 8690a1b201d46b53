// Envelopes and control curves, all per-sample arrays of a given length in seconds.
import { samples, sr } from "./rate.ts";
import type { Sig } from "./signal.ts";

export interface Adsr {
  /** attack time, seconds */
  a: number;
  /** decay time to the sustain level, seconds */
  d: number;
  /** sustain level 0..1 */
  s: number;
  /** release time, seconds; the release ends the envelope */
  r: number;
}

/**
 * Attack, decay, sustain, release over `seconds` in all: the release starts
 * `r` before the end. Attack is a smooth S-curve and the decay and release are
 * exponential-like, so notes start and end without clicks.
 */
export function adsr(seconds: number, { a, d, s, r }: Adsr): Sig {
  const n = samples(seconds);
  const rate = sr();
  const y = new Float32Array(n);
  const na = Math.max(1, Math.round(a * rate));
  const nd = Math.max(1, Math.round(d * rate));
  const nr = Math.max(1, Math.min(n, Math.round(r * rate)));
  const relStart = n - nr;
  let level = 0;
  for (let i = 0; i < n; i++) {
    if (i < na) level = 0.5 - 0.5 * Math.cos((Math.PI * i) / na);
    else if (i < na + nd) level = s + (1 - s) * Math.exp((-4.6 * (i - na)) / nd);
    else level = s;
    y[i] = level;
  }
  // release from wherever the envelope stands when it starts
  const from = y[Math.max(0, relStart)] ?? 0;
  for (let i = Math.max(0, relStart); i < n; i++) {
    const u = (i - relStart) / nr;
    y[i] = from * (1 - u) * Math.exp(-3 * u);
  }
  return y;
}

/**
 * A struck or plucked shape: a short smooth attack then an exponential decay
 * reaching −60 dB after `t60` seconds. The last few milliseconds fade to zero.
 */
export function perc(seconds: number, attack: number, t60: number): Sig {
  const n = samples(seconds);
  const rate = sr();
  const y = new Float32Array(n);
  const na = Math.max(1, Math.round(attack * rate));
  const fall = Math.exp(-6.9 / Math.max(1e-4, t60 * rate));
  const tail = Math.min(n, Math.round(0.004 * rate));
  let level = 1;
  for (let i = 0; i < n; i++) {
    const att = i < na ? 0.5 - 0.5 * Math.cos((Math.PI * i) / na) : 1;
    const end = i >= n - tail ? (n - 1 - i) / tail : 1;
    y[i] = att * level * end;
    if (i >= na) level *= fall;
  }
  return y;
}

/**
 * A curve through points [seconds, value], held flat before the first point
 * and after the last. Segments are linear, or interpolated in the logarithm
 * (`exp: true`) which suits pitch glides and loudness.
 */
export function curve(seconds: number, points: readonly (readonly [number, number])[], exp = false): Sig {
  const n = samples(seconds);
  const rate = sr();
  const y = new Float32Array(n);
  if (points.length === 0) return y;
  const at = (k: number): number => Math.round(points[k]![0] * rate);
  y.fill(points[0]![1], 0, Math.max(0, Math.min(n, at(0))));
  for (let k = 0; k + 1 < points.length; k++) {
    const s = at(k);
    const e = at(k + 1);
    if (e <= s) continue;
    const v0 = points[k]![1];
    const v1 = points[k + 1]![1];
    const from = Math.max(0, s);
    const to = Math.min(n, e);
    if (exp && v0 > 0 && v1 > 0) {
      // a constant ratio per sample
      const r = Math.pow(v1 / v0, 1 / (e - s));
      let v = v0 * Math.pow(r, from - s);
      for (let i = from; i < to; i++, v *= r) y[i] = v;
    } else {
      const d = (v1 - v0) / (e - s);
      for (let i = from; i < to; i++) y[i] = v0 + d * (i - s);
    }
  }
  y.fill(points[points.length - 1]![1], Math.max(0, Math.min(n, at(points.length - 1))));
  return y;
}

/** A sine LFO around `center` with a whole number of cycles fitted to `seconds` when `fit` is set (for loops). */
export function lfo(seconds: number, rate: number, depth: number, center = 0, phase = 0, fit = false): Sig {
  const n = samples(seconds);
  const hz = fit ? Math.max(1, Math.round(rate * seconds)) / seconds : rate;
  const y = new Float32Array(n);
  const r = sr();
  for (let i = 0; i < n; i++) y[i] = center + depth * Math.sin(2 * Math.PI * (hz * (i / r) + phase));
  return y;
}

/** Vibrato as a pitch multiplier curve: flat for `delay`, then easing in to ± `cents`. */
export function vibrato(seconds: number, rate: number, cents: number, delay = 0.15): Sig {
  const n = samples(seconds);
  const r = sr();
  const y = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / r;
    const depth = t < delay ? 0 : Math.min(1, (t - delay) / 0.25);
    y[i] = Math.pow(2, (cents * depth * Math.sin(2 * Math.PI * rate * t)) / 1200);
  }
  return y;
}
