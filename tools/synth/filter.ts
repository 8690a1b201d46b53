// Filters: RBJ biquads (static or swept), a one-pole smoother, a small
// Schroeder–Freeverb style reverb and an echo.
import { nyquist, samples, sr } from "./rate.ts";
import type { Sig } from "./signal.ts";
import { freqCurve, type Freq } from "./osc.ts";

export type BiquadType = "lowpass" | "highpass" | "bandpass" | "peaking" | "lowshelf" | "highshelf";

export class Biquad {
  private b0 = 1;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  set(type: BiquadType, f: number, q: number, gainDb = 0): void {
    const fc = Math.min(Math.max(f, 5), nyquist() * 0.95);
    const w = (2 * Math.PI * fc) / sr();
    const cw = Math.cos(w);
    const alpha = Math.sin(w) / (2 * Math.max(q, 0.05));
    const A = Math.pow(10, gainDb / 40);
    let b0: number, b1: number, b2: number, a0: number, a1: number, a2: number;
    switch (type) {
      case "lowpass":
        b0 = (1 - cw) / 2;
        b1 = 1 - cw;
        b2 = (1 - cw) / 2;
        a0 = 1 + alpha;
        a1 = -2 * cw;
        a2 = 1 - alpha;
        break;
      case "highpass":
        b0 = (1 + cw) / 2;
        b1 = -(1 + cw);
        b2 = (1 + cw) / 2;
        a0 = 1 + alpha;
        a1 = -2 * cw;
        a2 = 1 - alpha;
        break;
      case "bandpass": // 0 dB at the centre
        b0 = alpha;
        b1 = 0;
        b2 = -alpha;
        a0 = 1 + alpha;
        a1 = -2 * cw;
        a2 = 1 - alpha;
        break;
      case "peaking":
        b0 = 1 + alpha * A;
        b1 = -2 * cw;
        b2 = 1 - alpha * A;
        a0 = 1 + alpha / A;
        a1 = -2 * cw;
        a2 = 1 - alpha / A;
        break;
      case "lowshelf":
      case "highshelf": {
        const s = type === "lowshelf" ? 1 : -1;
        const sq = 2 * Math.sqrt(A) * alpha;
        b0 = A * (A + 1 - s * (A - 1) * cw + sq);
        b1 = 2 * s * A * (A - 1 - s * (A + 1) * cw);
        b2 = A * (A + 1 - s * (A - 1) * cw - sq);
        a0 = A + 1 + s * (A - 1) * cw + sq;
        a1 = -2 * s * (A - 1 + s * (A + 1) * cw);
        a2 = A + 1 + s * (A - 1) * cw - sq;
        break;
      }
    }
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = a1 / a0;
    this.a2 = a2 / a0;
  }

  step(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

/** Coefficients of swept filters are refreshed this often (samples). */
const SWEEP_BLOCK = 16;

/** Runs a biquad over `x`; `f` may sweep (a per-sample curve or a function of seconds). */
export function biquad(x: Sig, type: BiquadType, f: Freq, q = Math.SQRT1_2, gainDb = 0): Sig {
  const bq = new Biquad();
  const y = new Float32Array(x.length);
  if (typeof f === "number") {
    bq.set(type, f, q, gainDb);
    for (let i = 0; i < x.length; i++) y[i] = bq.step(x[i]!);
    return y;
  }
  const fc = freqCurve(f, x.length);
  for (let i = 0; i < x.length; i++) {
    if (i % SWEEP_BLOCK === 0) bq.set(type, fc[i]!, q, gainDb);
    y[i] = bq.step(x[i]!);
  }
  return y;
}

export const lowpass = (x: Sig, f: Freq, q = Math.SQRT1_2): Sig => biquad(x, "lowpass", f, q);
export const highpass = (x: Sig, f: Freq, q = Math.SQRT1_2): Sig => biquad(x, "highpass", f, q);
export const bandpass = (x: Sig, f: Freq, q = 1): Sig => biquad(x, "bandpass", f, q);
export const peaking = (x: Sig, f: Freq, q: number, gainDb: number): Sig =>
  biquad(x, "peaking", f, q, gainDb);

/** Steeper (12 dB per octave per stage) low-pass: `stages` biquads in a row. */
export function lowpassN(x: Sig, f: Freq, stages = 2): Sig {
  let y = x;
  for (let i = 0; i < stages; i++) y = lowpass(y, f);
  return y;
}

/** One-pole low-pass: a gentle 6 dB per octave softening, or a smoother for control curves. */
export function onePole(x: Sig, f: number): Sig {
  const a = Math.exp((-2 * Math.PI * Math.min(f, nyquist())) / sr());
  const y = new Float32Array(x.length);
  let s = 0;
  for (let i = 0; i < x.length; i++) {
    s = x[i]! * (1 - a) + s * a;
    y[i] = s;
  }
  return y;
}

export interface ReverbOptions {
  /** 0..1, longer tails as it rises */
  room?: number;
  /** 0..1, darker tails as it rises */
  damp?: number;
  wet?: number;
  dry?: number;
}

const COMBS = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
const ALLPASSES = [556, 441, 341, 225];

/** A mono Freeverb-style room. The output is as long as the input: pad the input for tails. */
export function reverb(x: Sig, { room = 0.7, damp = 0.4, wet = 0.25, dry = 1 }: ReverbOptions = {}): Sig {
  const k = sr() / 44100;
  const feedback = 0.7 + 0.28 * room;
  const combs = COMBS.map((d) => ({ buf: new Float32Array(Math.max(1, Math.round(d * k))), i: 0, store: 0 }));
  const aps = ALLPASSES.map((d) => ({ buf: new Float32Array(Math.max(1, Math.round(d * k))), i: 0 }));
  const y = new Float32Array(x.length);
  const g = 0.015;
  for (let n = 0; n < x.length; n++) {
    const input = x[n]! * g;
    let out = 0;
    for (const c of combs) {
      const o = c.buf[c.i]!;
      c.store = o * (1 - damp) + c.store * damp;
      c.buf[c.i] = input + c.store * feedback;
      c.i = (c.i + 1) % c.buf.length;
      out += o;
    }
    for (const a of aps) {
      const b = a.buf[a.i]!;
      a.buf[a.i] = out + b * 0.5;
      out = b - out;
      a.i = (a.i + 1) % a.buf.length;
    }
    y[n] = x[n]! * dry + out * wet * 3;
  }
  return y;
}

/** A soft echo: `time` seconds apart, each repeat `feedback` times the last and darker. */
export function echo(x: Sig, time: number, feedback: number, wet: number): Sig {
  const d = Math.max(1, samples(time));
  const buf = new Float32Array(d);
  const y = new Float32Array(x.length);
  let lp = 0;
  for (let n = 0; n < x.length; n++) {
    const o = buf[n % d]!;
    lp = lp * 0.5 + o * 0.5;
    buf[n % d] = x[n]! + lp * feedback;
    y[n] = x[n]! + o * wet;
  }
  return y;
}

/**
 * A look-ahead peak limiter: nothing leaves above `ceiling`, and the gain
 * dips smoothly (over `lookahead` seconds) instead of clipping, then recovers
 * over `release`. Used to tame the crest of clicky sounds so that they can be
 * as loud as the rest without a higher peak.
 */
export function limit(x: Sig, ceiling: number, lookahead = 0.0015, release = 0.06): Sig {
  const n = x.length;
  const L = Math.max(1, samples(lookahead));
  const target = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const a = Math.abs(x[i]!);
    target[i] = a > ceiling ? ceiling / a : 1;
  }
  // the lowest gain needed within the look-ahead, falling at once and recovering slowly
  const rel = 1 - Math.exp(-1 / Math.max(1, release * sr()));
  const held = new Float32Array(n);
  let g = 1;
  for (let i = 0; i < n; i++) {
    let m = 1;
    for (let j = i; j < Math.min(n, i + L + 1); j++) m = Math.min(m, target[j]!);
    g = Math.min(m, g + (1 - g) * rel);
    held[i] = g;
  }
  // averaging the held gain over the look-ahead keeps it at or under every target
  const y = new Float32Array(n);
  let acc = 0;
  for (let i = 0; i < n; i++) {
    acc += held[i]!;
    if (i > L) acc -= held[i - L - 1]!;
    y[i] = x[i]! * (acc / Math.min(i + 1, L + 1));
  }
  return y;
}
