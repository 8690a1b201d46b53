// Soft instruments for children's tunes. A pitched instrument renders one note:
// (hertz, notated length in seconds, velocity 0..1) → samples, ringing on past
// the notated length where a real one would.
import { adsr, curve, perc, vibrato } from "./env.ts";
import { bandpass, highpass, lowpass, onePole } from "./filter.ts";
import { fm, noise, osc, sine } from "./osc.ts";
import { Rng } from "./rand.ts";
import { nyquist, samples, sr } from "./rate.ts";
import { mul, sum, type Sig } from "./signal.ts";

export type Instrument = (f: number, dur: number, vel: number) => Sig;
export type Drum = (vel: number) => Sig;

/** Partials above this are left out: small ears do not need the glassy top. */
const TOP = 10000;

/** A sine partial with its own decay, or silence when it would be too high. */
function partial(f: number, len: number, t60: number, attack = 0.002): Sig {
  if (f >= Math.min(TOP, nyquist() * 0.9)) return new Float32Array(samples(len));
  return mul(sine(f, len), perc(len, attack, t60));
}

/** Fades a ringing note out `release` seconds after the note ends (a damper). */
function damp(x: Sig, dur: number, release: number): Sig {
  const rate = sr();
  const from = Math.round(dur * rate);
  const nr = Math.max(1, Math.round(release * rate));
  const y = x.slice(0, Math.min(x.length, from + nr));
  for (let i = from; i < y.length; i++) {
    const u = (i - from) / nr;
    y[i]! *= (1 - u) * Math.exp(-3 * u);
  }
  return y;
}

/** Tines of a music box: a clear fundamental with a faint high shimmer. */
export const musicBox: Instrument = (f, _dur, vel) => {
  const len = 2.4;
  return sum(
    [partial(f, len, 2.0), 0.8 * vel],
    [partial(2 * f, len, 0.7), 0.18 * vel],
    [partial(5.95 * f, len, 0.12), 0.06 * vel],
  );
};

/** A celesta-like bell: FM whose brightness fades quickly, leaving a pure tone. */
export const celesta: Instrument = (f, dur, vel) => {
  const len = Math.max(dur, 0.2) + 1.4;
  const index = curve(
    len,
    [
      [0, 1.3],
      [0.25, 0.15],
      [len, 0.05],
    ],
    true,
  );
  const body = mul(fm(f, 1, index, len), perc(len, 0.003, 1.6));
  return sum([body, 0.75 * vel], [partial(4 * f, len, 0.25), 0.05 * vel]);
};

/** Glockenspiel bars: bright, with inharmonic upper partials that die fast. */
export const glockenspiel: Instrument = (f, _dur, vel) => {
  const len = 1.8;
  return sum(
    [partial(f, len, 1.6), 0.7 * vel],
    [partial(2.76 * f, len, 0.45), 0.2 * vel],
    [partial(5.4 * f, len, 0.15), 0.07 * vel],
  );
};

/** Marimba: a woody fundamental, the tuned fourth partial and a soft mallet knock. */
export const marimba: Instrument = (f, _dur, vel) => {
  const len = 1.1;
  const knock = mul(lowpass(noise(0.02, Math.round(f * 7), "white"), 1800), perc(0.02, 0.0005, 0.012));
  return sum(
    [partial(f, len, 0.9, 0.001), 0.8 * vel],
    [partial(4 * f, len, 0.22, 0.001), 0.18 * vel],
    [partial(9.9 * f, len, 0.05, 0.001), 0.04 * vel],
    [knock, 0.12 * vel],
  );
};

/** Kalimba: a thumb-plucked tine, its pitch settling from a touch sharp. */
export const kalimba: Instrument = (f, _dur, vel) => {
  const len = 1.6;
  const pitch = curve(
    len,
    [
      [0, f * 1.012],
      [0.03, f],
    ],
    true,
  );
  const body = mul(sine(pitch, len), perc(len, 0.0015, 1.3));
  return sum(
    [body, 0.8 * vel],
    [partial(5.6 * f, len, 0.09), 0.07 * vel],
    [partial(2 * f, len, 0.35), 0.1 * vel],
  );
};

/** A soft electric piano (FM with a warm bell start). */
export const softPiano: Instrument = (f, dur, vel) => {
  const len = Math.max(dur, 0.15) + 0.4;
  const index = curve(
    len,
    [
      [0, 1.6 * vel + 0.3],
      [0.5, 0.25],
    ],
    true,
  );
  const body = mul(fm(f, 1, index, len), perc(len, 0.004, 2.2));
  return damp(sum([body, 0.7 * vel], [partial(2 * f, len, 0.6), 0.1 * vel]), dur, 0.25);
};

/** A plucked string (Karplus–Strong, fractionally tuned), like a ukulele or pizzicato. */
export function plucked(brightness = 0.5, t60 = 1.2, release = 0.12): Instrument {
  return (f, dur, vel) => {
    const rate = sr();
    const len = Math.max(dur, 0.1) + release + 0.02;
    const n = samples(len);
    const period = rate / f;
    let L = Math.floor(period - 0.5);
    let d = period - 0.5 - L;
    if (d < 0.1) {
      L -= 1;
      d += 1;
    }
    const C = (1 - d) / (1 + d);
    const buf = new Float32Array(Math.max(2, L));
    const r = new Rng(Math.round(f * 131 + vel * 997));
    // the pluck: noise softened by a one-pole, darker for softer notes
    const a = 1 - Math.min(0.95, 0.25 + 0.6 * brightness * (0.5 + vel / 2));
    let s = 0;
    for (let i = 0; i < buf.length; i++) {
      s = s * a + r.bi() * (1 - a);
      buf[i] = s;
    }
    let mean = 0;
    for (const v of buf) mean += v / buf.length;
    for (let i = 0; i < buf.length; i++) buf[i]! -= mean;
    const loss = Math.pow(10, -3 / (t60 * f));
    const y = new Float32Array(n);
    let idx = 0;
    let prev = 0;
    let apx = 0;
    let apy = 0;
    for (let i = 0; i < n; i++) {
      const out = buf[idx]!;
      const avg = 0.5 * (out + prev) * loss;
      prev = out;
      const ap = C * avg + apx - C * apy;
      apx = avg;
      apy = ap;
      buf[idx] = ap;
      idx = (idx + 1) % buf.length;
      y[i] = out;
    }
    const shaped = damp(mul(lowpass(y, Math.min(5200, f * 10)), perc(len, 0.001, 99)), dur, release);
    // notes of every pitch come out at the same level for the same velocity
    let p = 0;
    for (let i = 0; i < shaped.length; i++) p = Math.max(p, Math.abs(shaped[i]!));
    return shaped.map((v) => (v * vel * 0.8) / (p || 1));
  };
}

export const ukulele = plucked(0.55, 1.1, 0.15);
export const pizzicato = plucked(0.35, 0.45, 0.06);

/** A breathy flute or recorder with gentle delayed vibrato. */
export const flute: Instrument = (f, dur, vel) => {
  const len = Math.max(dur, 0.08) + 0.12;
  const pitch = mul(new Float32Array(samples(len)).fill(f), vibrato(len, 5.2, 14, 0.2));
  const tone = osc({ harmonics: [1, 0.32, 0.1, 0.05, 0.02] }, pitch, len);
  const breath = bandpass(noise(len, Math.round(f), "white"), Math.min(f * 2, 6000), 1.5);
  const env = adsr(len, { a: 0.045, d: 0.12, s: 0.78, r: 0.11 });
  const chiff = perc(len, 0.005, 0.06);
  return mul(sum([tone, 0.65 * vel], [mul(breath, chiff), 0.2 * vel], [breath, 0.03 * vel]), env);
};

/** An ocarina: round, hollow and pure. */
export const ocarina: Instrument = (f, dur, vel) => {
  const len = Math.max(dur, 0.08) + 0.1;
  const pitch = mul(new Float32Array(samples(len)).fill(f), vibrato(len, 5.5, 10, 0.25));
  const tone = osc("hollow", pitch, len);
  const env = adsr(len, { a: 0.03, d: 0.1, s: 0.85, r: 0.09 });
  return mul(lowpass(tone, Math.min(3 * f, 4000)), env).map((v) => v * 0.7 * vel);
};

/** A mellow synth horn for fanfares: a soft saw opening and closing its filter. */
export const softHorn: Instrument = (f, dur, vel) => {
  const len = Math.max(dur, 0.1) + 0.15;
  const pitch = mul(
    curve(
      len,
      [
        [0, f * 0.985],
        [0.05, f],
      ],
      true,
    ),
    vibrato(len, 5, 8, 0.25),
  );
  const tone = osc("softsaw", pitch, len);
  const cutoff = curve(
    len,
    [
      [0, f * 1.5],
      [0.06, f * (3 + 2 * vel)],
      [len, f * 2.2],
    ],
    true,
  );
  const env = adsr(len, { a: 0.035, d: 0.2, s: 0.75, r: 0.13 });
  return mul(lowpass(tone, cutoff, 0.8), env).map((v) => v * 0.6 * vel);
};

/** A warm pad: three slightly detuned soft saws behind a low-pass; slow to swell and fade. */
export const pad: Instrument = (f, dur, vel) => {
  const len = dur + 0.9;
  const tones = [-7, 0, 7].map((c, k) => osc("softsaw", f * Math.pow(2, c / 1200), len, { phase: k * 0.31 }));
  const env = adsr(len, { a: 0.35, d: 0.4, s: 0.8, r: 0.85 });
  return mul(lowpass(sum(...tones), Math.min(1300, f * 4), 0.6), env).map((v) => v * 0.22 * vel);
};

/** A round bass: triangle with a sine underneath, softly plucked. */
export const bass: Instrument = (f, dur, vel) => {
  const len = Math.max(dur, 0.1);
  const tone = sum([osc("triangle", f, len), 0.7], [sine(f, len), 0.5]);
  const env = adsr(len, { a: 0.006, d: 0.3, s: 0.55, r: Math.min(0.09, len / 2) });
  return mul(lowpass(tone, 650), env).map((v) => v * vel);
};

/** A plucked upright-style bass. */
export const pluckBass: Instrument = (f, dur, vel) => lowpass(plucked(0.3, 0.9, 0.08)(f, dur, vel), 900);

// ---- percussion, all soft ----

/** A soft, round kick (a quick pitch drop on a sine). */
export const kick: Drum = (vel) => {
  const len = 0.3;
  const pitch = curve(
    len,
    [
      [0, 130],
      [0.09, 52],
    ],
    true,
  );
  return mul(sine(pitch, len), perc(len, 0.002, 0.28)).map((v) => v * vel);
};

/** An egg shaker. */
export const shaker: Drum = (vel) => {
  const len = 0.1;
  const n = bandpass(highpass(noise(len, Math.round(vel * 1000) + 5, "white"), 3000), 6500, 0.9);
  return mul(n, adsr(len, { a: 0.015, d: 0.03, s: 0.3, r: 0.05 })).map((v) => v * 0.8 * vel);
};

/** A little wood block tick. */
export const woodblock: Drum = (vel) => {
  const len = 0.12;
  return sum([partial(1250, len, 0.05, 0.0008), 0.7 * vel], [partial(2750, len, 0.03, 0.0008), 0.18 * vel]);
};

/** A soft finger snap / clap. */
export const snap: Drum = (vel) => {
  const len = 0.12;
  const n = bandpass(noise(len, 77, "white"), 1700, 1.1);
  const env = sum(perc(len, 0.001, 0.012), [perc(len, 0.009, 0.02), 0.6], [perc(len, 0.018, 0.07), 0.8]);
  return mul(n, env).map((v) => v * 1.6 * vel);
};

/** An orchestral triangle: a gentle high ting. */
export const tinkle: Drum = (vel) => {
  const len = 1.2;
  return onePole(
    sum(
      [partial(3100, len, 1.0), 0.3 * vel],
      [partial(4500, len, 0.7), 0.15 * vel],
      [partial(6900, len, 0.4), 0.06 * vel],
    ),
    7000,
  );
};

/** A water bubble: a quick upward chirp. */
export function bubble(f: number, vel: number): Sig {
  const len = 0.09;
  const pitch = curve(
    len,
    [
      [0, f],
      [0.05, f * 1.9],
    ],
    true,
  );
  return mul(sine(pitch, len), perc(len, 0.002, 0.06)).map((v) => v * vel);
}
