// A small formant voice for the baby: a glottal buzz with a natural spectral
// tilt, shaped by four resonances that glide between vowels, plus breath noise.
// A baby's vocal tract is short, so the formants sit well above an adult's and
// the pitch is high (350–650 Hz).
import { Biquad } from "./filter.ts";
import { osc, wander, noise } from "./osc.ts";
import { Rng } from "./rand.ts";
import { samples, sr } from "./rate.ts";
import { mixInto, zeros, type Sig } from "./signal.ts";

/** Formant frequencies (Hz) and relative gains of a baby's vowels. */
const VOWELS = {
  a: { f: [1150, 1950, 3700, 5000], g: [1, 0.6, 0.22, 0.08] },
  e: { f: [750, 2600, 3900, 5100], g: [1, 0.5, 0.2, 0.07] },
  i: { f: [480, 3200, 4100, 5200], g: [1, 0.35, 0.18, 0.06] },
  o: { f: [780, 1300, 3500, 4800], g: [1, 0.55, 0.15, 0.05] },
  u: { f: [480, 1100, 3300, 4700], g: [1, 0.4, 0.1, 0.04] },
  // the neutral "uh"
  ə: { f: [880, 1750, 3500, 4800], g: [1, 0.5, 0.18, 0.06] },
  // a hummed "mm": low first resonance, everything above muffled
  m: { f: [320, 1500, 2800, 4200], g: [1, 0.12, 0.05, 0.02] },
  // "nn" with a little more brightness than "mm"
  n: { f: [330, 2100, 3000, 4300], g: [1, 0.18, 0.07, 0.02] },
} as const;

export type Vowel = keyof typeof VOWELS;

const BANDWIDTH = [130, 170, 260, 380];

export interface Syllable {
  /** start, seconds from the start of the utterance */
  at: number;
  /** length, seconds */
  dur: number;
  /** pitch points [0..1 of the syllable, Hz]; a single number holds steady */
  pitch: number | readonly (readonly [number, number])[];
  /** the vowel, or a glide from one vowel to another */
  vowel: Vowel | readonly [Vowel, Vowel];
  /** where in the syllable (0..1) the vowel glide is half done; default 0.5 */
  glideAt?: number;
  /** loudness 0..1; default 1 */
  amp?: number;
  /** breath noise mixed into the voice, 0..1; default 0.08 */
  breath?: number;
  /** a breathy "h" before the voice starts, seconds */
  h?: number;
  /** attack and release, seconds */
  attack?: number;
  release?: number;
  /** vibrato depth in cents (rate about 6 Hz); default 25 */
  vibrato?: number;
  /** pitch unevenness in cents; default 18 */
  jitter?: number;
  /** a pulsing of loudness this many times a second (the shake of a giggle or sob) */
  tremolo?: number;
  tremoloDepth?: number;
}

function pitchCurve(s: Syllable, n: number): Float32Array {
  const y = new Float32Array(n);
  if (typeof s.pitch === "number") return y.fill(s.pitch);
  const pts = s.pitch;
  let k = 0;
  for (let i = 0; i < n; i++) {
    const u = i / Math.max(1, n - 1);
    while (k < pts.length - 2 && u >= pts[k + 1]![0]) k++;
    const [u0, f0] = pts[k]!;
    const [u1, f1] = pts[Math.min(k + 1, pts.length - 1)]!;
    const w = u1 > u0 ? Math.min(1, Math.max(0, (u - u0) / (u1 - u0))) : 1;
    y[i] = f0 * Math.pow(f1 / f0, w);
  }
  return y;
}

/** One syllable, `h` lead-in included; it starts at its `at` minus nothing (the lead-in comes first). */
function syllable(s: Syllable, seed: number): Sig {
  const rate = sr();
  const lead = samples(s.h ?? 0);
  const n = samples(s.dur);
  const total = lead + n;
  const r = new Rng(seed);

  // pitch with vibrato and jitter
  const f0 = pitchCurve(s, n);
  const jit = wander(s.dur + 0.01, 18, seed + 1);
  const vib = s.vibrato ?? 25;
  const jc = s.jitter ?? 18;
  const vibPhase = r.next();
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    const cents = vib * Math.min(1, t / 0.12) * Math.sin(2 * Math.PI * (6 * t + vibPhase)) + jc * jit[i]!;
    f0[i]! *= Math.pow(2, cents / 1200);
  }
  // the glottal buzz: harmonics falling off like a relaxed voice
  const harmonics = Array.from({ length: 48 }, (_, k) => 1 / Math.pow(k + 1, 1.45));
  const buzz = osc({ harmonics }, f0, s.dur, { phase: r.next() });

  // loudness envelope of the voiced part
  const att = samples(s.attack ?? 0.03);
  const rel = samples(s.release ?? 0.06);
  const env = new Float32Array(n);
  const trem = s.tremolo ?? 0;
  const tremDepth = s.tremoloDepth ?? 0.5;
  for (let i = 0; i < n; i++) {
    let e = 1;
    if (i < att) e = 0.5 - 0.5 * Math.cos((Math.PI * i) / att);
    if (i >= n - rel) e *= Math.max(0, (n - i) / rel) ** 1.5;
    if (trem) e *= 1 - tremDepth * (0.5 - 0.5 * Math.cos(2 * Math.PI * trem * (i / rate)));
    env[i] = e;
  }

  const breath = s.breath ?? 0.08;
  const air = noise((total + 1) / rate, seed + 2, "white");
  const src = new Float32Array(total);
  for (let i = 0; i < total; i++) {
    if (i < lead) {
      // the "h": breath alone, swelling into the vowel
      const u = i / lead;
      src[i] = air[i]! * 0.55 * Math.sin((Math.PI / 2) * u);
    } else {
      const j = i - lead;
      src[i] = (buzz[j]! * (1 - breath) + air[i]! * breath * 0.9) * env[j]!;
    }
  }

  // formant bank, gliding between the two vowels
  const [va, vb] = typeof s.vowel === "string" ? [s.vowel, s.vowel] : s.vowel;
  const A = VOWELS[va];
  const B = VOWELS[vb];
  const mid = s.glideAt ?? 0.5;
  const banks = BANDWIDTH.map(() => new Biquad());
  const y = new Float32Array(total);
  let gains = [0, 0, 0, 0];
  for (let i = 0; i < total; i++) {
    if (i % 16 === 0) {
      const u = i < lead ? 0 : (i - lead) / Math.max(1, n - 1);
      // smooth step centred on `mid`
      const w = 1 / (1 + Math.exp(-(u - mid) * 14));
      gains = [0, 1, 2, 3].map((k) => A.g[k]! + (B.g[k]! - A.g[k]!) * w);
      banks.forEach((bq, k) => {
        const f = A.f[k]! + (B.f[k]! - A.f[k]!) * w;
        bq.set("bandpass", f, f / BANDWIDTH[k]!);
      });
    }
    let v = 0;
    for (let k = 0; k < 4; k++) v += banks[k]!.step(src[i]!) * gains[k]!;
    y[i] = v * (s.amp ?? 1);
  }
  return y;
}

/**
 * An utterance of syllables. Each syllable's "h" lead-in comes before its `at`,
 * so `at` is where the voice itself starts.
 */
export function babyVoice(seconds: number, syllables: readonly Syllable[], seed = 1): Sig {
  const out = zeros(seconds);
  syllables.forEach((s, k) => {
    mixInto(out, syllable(s, seed * 97 + k * 13), s.at - (s.h ?? 0));
  });
  return out;
}
