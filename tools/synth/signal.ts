// Mono signals are Float32Arrays at the current rate; these are the basic
// operations on them. Operations return new arrays unless their name says
// "Into" or "InPlace".
import { samples, sr } from "./rate.ts";

export type Sig = Float32Array;

export const zeros = (seconds: number): Sig => new Float32Array(samples(seconds));

export const seconds = (x: Sig): number => x.length / sr();

export function scale(x: Sig, g: number): Sig {
  const y = new Float32Array(x.length);
  for (let i = 0; i < x.length; i++) y[i] = x[i]! * g;
  return y;
}

/** Sample-wise product; the result has the shorter length. */
export function mul(a: Sig, b: Sig): Sig {
  const n = Math.min(a.length, b.length);
  const y = new Float32Array(n);
  for (let i = 0; i < n; i++) y[i] = a[i]! * b[i]!;
  return y;
}

/** Sample-wise sum with optional gains; the result has the longest length. */
export function sum(...parts: (Sig | [Sig, number])[]): Sig {
  let n = 0;
  for (const p of parts) n = Math.max(n, (Array.isArray(p) ? p[0] : p).length);
  const y = new Float32Array(n);
  for (const p of parts) {
    const [x, g] = Array.isArray(p) ? p : [p, 1];
    for (let i = 0; i < x.length; i++) y[i]! += x[i]! * g;
  }
  return y;
}

/**
 * Adds `src` into `dst` starting at `at` seconds. With `wrap`, whatever runs
 * past the end comes back in at the start, which is how loops keep the tails of
 * their last notes.
 */
export function mixInto(dst: Sig, src: Sig, at: number, gain = 1, wrap = false): void {
  const n = dst.length;
  if (n === 0) return;
  let start = Math.round(at * sr());
  if (wrap) start = ((start % n) + n) % n;
  for (let i = 0; i < src.length; i++) {
    let j = start + i;
    if (j >= n) {
      if (!wrap) break;
      j %= n;
    }
    if (j >= 0) dst[j]! += src[i]! * gain;
  }
}

/** A mixing buffer of fixed length; a looping track wraps overflow onto its head. */
export class Track {
  readonly out: Sig;
  constructor(
    readonly length: number,
    readonly loop = false,
  ) {
    this.out = zeros(length);
  }

  add(src: Sig, at = 0, gain = 1): this {
    mixInto(this.out, src, at, gain, this.loop);
    return this;
  }
}

export function concat(...parts: Sig[]): Sig {
  const y = new Float32Array(parts.reduce((n, p) => n + p.length, 0));
  let o = 0;
  for (const p of parts) {
    y.set(p, o);
    o += p.length;
  }
  return y;
}

/** The part of `x` between two times, zero-padded past its end. */
export function slice(x: Sig, from: number, to: number): Sig {
  const a = Math.round(from * sr());
  const y = new Float32Array(Math.max(0, Math.round(to * sr()) - a));
  for (let i = 0; i < y.length; i++) y[i] = x[a + i] ?? 0;
  return y;
}

/** `x` lengthened (with silence) or shortened to `secs`. */
export function fit(x: Sig, secs: number): Sig {
  const y = new Float32Array(samples(secs));
  y.set(x.subarray(0, y.length));
  return y;
}

/**
 * Runs a stateful process (filter, reverb) over a loop as if it had been playing
 * forever: the process sees the loop twice and the second pass is kept, so its
 * state at the end flows into the start.
 */
export function cyclic(x: Sig, process: (y: Sig) => Sig, passes = 2): Sig {
  const y = process(concat(...Array.from({ length: passes }, () => x)));
  return y.slice((passes - 1) * x.length, passes * x.length);
}

export function peak(x: Sig): number {
  let p = 0;
  for (let i = 0; i < x.length; i++) p = Math.max(p, Math.abs(x[i]!));
  return p;
}

export const toDb = (a: number): number => (a > 0 ? 20 * Math.log10(a) : -Infinity);
export const fromDb = (db: number): number => Math.pow(10, db / 20);

export function rms(x: Sig): number {
  let s = 0;
  for (let i = 0; i < x.length; i++) s += x[i]! * x[i]!;
  return x.length ? Math.sqrt(s / x.length) : 0;
}

export function mean(x: Sig): number {
  let s = 0;
  for (let i = 0; i < x.length; i++) s += x[i]!;
  return x.length ? s / x.length : 0;
}

/** Scales so that the peak sits at `db` dBFS (a silent signal stays silent). */
export function normalize(x: Sig, db: number): Sig {
  const p = peak(x);
  return p > 0 ? scale(x, fromDb(db) / p) : x.slice();
}

/** Raised-cosine fades at the ends (seconds); either may be 0. */
export function fadeInPlace(x: Sig, fadeIn: number, fadeOut: number): Sig {
  const a = Math.min(x.length, samples(fadeIn));
  const b = Math.min(x.length, samples(fadeOut));
  for (let i = 0; i < a; i++) x[i]! *= 0.5 - 0.5 * Math.cos((Math.PI * i) / a);
  for (let i = 0; i < b; i++) x[x.length - 1 - i]! *= 0.5 - 0.5 * Math.cos((Math.PI * i) / b);
  return x;
}

/** Cuts trailing samples quieter than `db` below the peak, keeping `keep` seconds after. */
export function trimTail(x: Sig, db = -66, keep = 0.01): Sig {
  const limit = peak(x) * fromDb(db);
  let last = x.length - 1;
  while (last > 0 && Math.abs(x[last]!) <= limit) last--;
  return x.slice(0, Math.min(x.length, last + 1 + samples(keep)));
}

/** Gentle saturation that keeps small signals linear; used on mixes, never as a tone source. */
export function softLimit(x: Sig, ceiling = 0.9): Sig {
  const y = new Float32Array(x.length);
  for (let i = 0; i < x.length; i++) y[i] = ceiling * Math.tanh(x[i]! / ceiling);
  return y;
}

/** Folds `x` onto a loop of `secs`: whatever lies past the end is added back from the start. */
export function fold(x: Sig, secs: number): Sig {
  const y = zeros(secs);
  mixInto(y, x, 0, 1, true);
  return y;
}
