/*
 * Tests the synthesis code, from oscillators to MP3 bytes, by measuring rendered samples or
 * comparing results with values worked out by hand. `bin` measures the level at one frequency and
 * `pitchOf` finds the fundamental, so sounds are judged by what they contain. Code that turns
 * seconds into samples has to run inside a `withRate` callback, because `sr()` throws outside one;
 * the two measuring helpers and `encodeMp3` take the rate as an argument instead. Low rates such
 * as 100 or 1000 Hz keep the sample indexes easy to follow.
 */
import { describe, expect, it } from "vitest";
import { curve, perc } from "./env.ts";
import { limit, lowpass, reverb } from "./filter.ts";
import { pizzicato, ukulele } from "./instruments.ts";
import { encodeMp3, frames } from "./mp3.ts";
import { chord, hz, midi, parseMelody, parseProgression, Song, voicing } from "./music.ts";
import { osc, wanderLoop } from "./osc.ts";
import { Rng } from "./rand.ts";
import { withRate } from "./rate.ts";
import { concat, cyclic, peak, Track } from "./signal.ts";
import { babyVoice } from "./voice.ts";

/** Magnitude of one DFT bin at `f` hertz. */
function bin(x: Float32Array, f: number, rate: number): number {
  let re = 0;
  let im = 0;
  for (let i = 0; i < x.length; i++) {
    re += x[i]! * Math.cos((2 * Math.PI * f * i) / rate);
    im -= x[i]! * Math.sin((2 * Math.PI * f * i) / rate);
  }
  // The factor 2 / length turns the sum into an amplitude: a sine of amplitude 0.5 over whole
  // cycles reads 0.5.
  return (2 * Math.hypot(re, im)) / x.length;
}

/** Pitch by autocorrelation, searched between `lo` and `hi` hertz. */
function pitchOf(x: Float32Array, rate: number, lo: number, hi: number): number {
  let best = 0;
  let lag = 0;
  // A high pitch means a short lag, so `hi` sets the first lag and `lo` the last. Callers keep the
  // range too narrow to hold two periods, which would match as well as one: for 440 Hz at 44100
  // the lags run from 80 to 126, around a period of 100.2.
  for (let l = Math.floor(rate / hi); l <= Math.ceil(rate / lo); l++) {
    let s = 0;
    for (let i = 0; i + l < x.length; i++) s += x[i]! * x[i + l]!;
    if (s > best) {
      best = s;
      lag = l;
    }
  }
  // parabolic refinement around the best lag
  const ac = (l: number): number => {
    let s = 0;
    for (let i = 0; i + l < x.length; i++) s += x[i]! * x[i + l]!;
    return s;
  };
  // Whole lags are too coarse for the tuning test: near D#6 the period is about 35 samples, and
  // one lag more or less is almost 50 cents. The vertex of the parabola through three sums gives
  // the fraction; sums of 8, 10 and 9 move the lag by +1/6, towards the larger neighbour.
  const [a, b, c] = [ac(lag - 1), ac(lag), ac(lag + 1)];
  return rate / (lag + (0.5 * (a - c)) / (a - 2 * b + c));
}

describe("oscillators", () => {
  it("leave out harmonics that would alias", () => {
    const rate = 22050;
    // a 3 kHz soft saw: harmonics 1-3 fit, the 4th (12 kHz) would fold to 10.05 kHz
    const x = withRate(rate, () => osc("softsaw", 3000, 0.2));
    // These two lower bounds keep a silent render from passing the alias check below.
    expect(bin(x, 3000, rate)).toBeGreaterThan(0.3);
    expect(bin(x, 9000, rate)).toBeGreaterThan(0.01);
    expect(bin(x, 10050, rate)).toBeLessThan(1e-3);
  });

  it("loop wander runs from its end into its start", () => {
    const x = withRate(8000, () => wanderLoop(1, 5, 3));
    expect(Math.abs(x[x.length - 1]! - x[0]!)).toBeLessThan(0.01);
  });
});

describe("envelopes", () => {
  it("curve holds before and after its points and interpolates linearly or geometrically", () => {
    withRate(1000, () => {
      const lin = curve(1, [
        [0.2, 100],
        [0.6, 500],
      ]);
      const geo = curve(
        1,
        [
          [0.2, 100],
          [0.6, 400],
        ],
        true,
      );
      // At 1000 Hz an index is a time in milliseconds. Index 400 lies midway between the points,
      // so the linear curve gives 300 and the geometric one √(100 · 400) = 200.
      expect([lin[0], lin[400], lin[900]]).toEqual([100, 300, 500]);
      expect(geo[400]).toBeCloseTo(200, 3);
      expect(geo[999]).toBe(400);
    });
  });

  it("perc reaches −60 dB at its t60", () => {
    const e = withRate(1000, () => perc(1, 0, 0.5));
    expect(20 * Math.log10(e[500]!)).toBeCloseTo(-60, 0);
  });
});

describe("mixing and loops", () => {
  it("a looping track brings a tail past the end back in at the start", () => {
    // `add` also reads the rate, so it is chained inside the callback. At 100 Hz the 30 ones start
    // at sample 90: ten fill the end and twenty wrap onto samples 0 to 19.
    const t = withRate(100, () => new Track(1, true).add(new Float32Array(30).fill(1), 0.9));
    expect(Array.from(t.out.subarray(0, 25))).toEqual([...Array(20).fill(1), ...Array(5).fill(0)]);
    expect(t.out[95]).toBe(1);
    const once = withRate(100, () => new Track(1).add(new Float32Array(30).fill(1), 0.9));
    expect(once.out[0]).toBe(0);
  });

  it("cyclic processing matches the filter's steady state, so the loop point stays seamless", () => {
    withRate(8000, () => {
      // Seven whole sine cycles fit the loop, so its ends join; the clicks add a wide spectrum to
      // excite the filter and the reverb.
      const n = 4000;
      const loop = Float32Array.from(
        { length: n },
        (_, i) => Math.sin((2 * Math.PI * 7 * i) / n) + (i % 97 === 0 ? 1 : 0),
      );
      const once = cyclic(loop, (y) => reverb(lowpass(y, 500), { room: 0.3 }), 3);
      // The sixth repeat stands for the steady state and is compared with the third pass kept by
      // `cyclic`. A reverb tail too long for three passes would show up as a difference.
      const long = reverb(lowpass(concat(loop, loop, loop, loop, loop, loop), 500), { room: 0.3 }).subarray(
        5 * n,
      );
      for (let i = 0; i < n; i += 37) expect(once[i]).toBeCloseTo(long[i]!, 2);
    });
  });

  it("limit keeps peaks under the ceiling and leaves quieter sound alone", () => {
    withRate(8000, () => {
      // The spike lands on a negative part of the sine and reaches about 0.73, well over the 0.4
      // ceiling. Samples 100 and 3900 are each 1900 samples away from it, so the gain there should
      // be back near 1.
      const x = Float32Array.from({ length: 4000 }, (_, i) => 0.2 * Math.sin(i / 5) + (i === 2000 ? 0.9 : 0));
      const y = limit(x, 0.4);
      // The small slack covers 32-bit rounding, since 0.4 has no exact Float32 value.
      expect(peak(y)).toBeLessThanOrEqual(0.4 + 1e-6);
      expect(y[100]).toBeCloseTo(x[100]!, 6);
      // and recovers soon after
      expect(y[3900]! / x[3900]!).toBeGreaterThan(0.98);
    });
  });
});

describe("instruments", () => {
  it.each([
    ["ukulele A4", ukulele, 440],
    ["ukulele D#6", ukulele, hz("D#6")],
    ["pizzicato G2", pizzicato, hz("G2")],
  ] as const)("a plucked %s is in tune", (_n, inst, f) => {
    const rate = 44100;
    // Skips the first 2000 samples, about 45 ms, so that the pitch is taken after the pluck's
    // onset.
    const x = withRate(rate, () => inst(f, 0.3, 0.8)).subarray(2000, 8000);
    const cents = 1200 * Math.log2(pitchOf(x, rate, f * 0.8, f * 1.25) / f);
    expect(Math.abs(cents)).toBeLessThan(5);
  });

  it("the baby voice sings the pitch it is given", () => {
    const rate = 22050;
    // Vibrato, jitter and breath have nonzero defaults, so they are zeroed here to leave a steady
    // 450 Hz.
    const x = withRate(rate, () =>
      babyVoice(0.5, [{ at: 0, dur: 0.5, pitch: 450, vowel: "a", vibrato: 0, jitter: 0, breath: 0 }]),
    );
    expect(x.every(Number.isFinite)).toBe(true);
    // A precision of −1 accepts an error of less than 5 Hz.
    expect(pitchOf(x.subarray(2000, 8000), rate, 300, 700)).toBeCloseTo(450, -1);
  });
});

describe("notes and chords", () => {
  it.each([
    ["C4", 60],
    ["A4", 69],
    ["F#3", 54],
    ["Bb5", 82],
    ["C-1", 0],
  ])("%s is MIDI %i", (name, m) => expect(midi(name)).toBe(m));

  it("hz tunes A4 to 440", () => expect(hz("A4")).toBe(440));

  it.each([
    ["Am", "C4", [60, 64, 69]],
    ["G7", "G3", [55, 59, 62, 65]],
    ["F", "A3", [57, 60, 65]],
    ["Bbmaj7", "Bb3", [58, 62, 65, 69]],
  ])("%s voiced from %s", (name, low, notes) => expect(voicing(chord(name), low)).toEqual(notes));

  it("parses melodies: lengths, dots, ties, triplets, rests and accents", () => {
    // A note without a length repeats the last one, so G5 also gets the dotted eighth's 0.75
    // beats. `h+q` ties 2 + 1 beats, `et` is a third of a beat, `!` accents and `_` softens.
    const m = parseMelody("C5q E5e. G5 rh | A5h+q! B4et_ C5:1.5");
    expect(m.map((e) => [e.beat, e.beats, e.midi])).toEqual([
      [0, 1, 72],
      [1, 0.75, 76],
      [1.75, 0.75, 79],
      [2.5, 2, null],
      [4.5, 3, 81],
      [7.5, 1 / 3, 71],
      [7.5 + 1 / 3, 1.5, 72],
    ]);
    expect(m.map((e) => e.vel)).toEqual([0.8, 0.8, 0.8, 0.8, 1, 0.55, 0.8]);
    expect(() => parseMelody("H5q")).toThrow();
  });

  it("parses progressions into bars, sharing a bar unless beats are given", () => {
    const p = parseProgression("C | F G | Am:3 E7:1", 4);
    expect(p.map((c) => [c.chord.name, c.beat, c.beats])).toEqual([
      ["C", 0, 4],
      ["F", 4, 2],
      ["G", 6, 2],
      ["Am", 8, 3],
      ["E7", 11, 1],
    ]);
  });

  it("a song lasts its bars at its tempo", () => {
    // Twelve beats of half a second make 6 s.
    const s = withRate(1000, () => new Song({ bpm: 120, bars: 4, beatsPerBar: 3 }));
    expect(s.length).toBe(6);
    expect(s.out.length).toBe(6000);
    // `time` is called after the rate has been restored, so it must work without one. The swing
    // moves the off-beat from halfway to two thirds of the beat.
    expect(withRate(1000, () => new Song({ bpm: 60, bars: 1, swing: 1 / 3 })).time(1.5)).toBeCloseTo(
      1 + 2 / 3,
      9,
    );
  });
});

describe("mp3", () => {
  const rate = 44100;
  // 441 Hz has a period of exactly 100 samples at this rate, so the tone holds 100 whole cycles
  // and also works as a loop.
  const tone = Float32Array.from({ length: 10000 }, (_, i) => 0.5 * Math.sin((2 * Math.PI * 441 * i) / rate));

  function crc16(b: Uint8Array): number {
    let c = 0;
    for (const v of b) {
      c ^= v;
      for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xa001 : c >>> 1;
    }
    return c;
  }

  it.each([false, true])("writes a LAME header that accounts for every sample (loop %s)", (loop) => {
    const { bytes, startPad, endPad } = encodeMp3(tone, rate, { kbps: 96, loop });
    const fs = frames(bytes);
    const text = (o: number, n: number): string => String.fromCharCode(...bytes.subarray(o, o + n));
    // mono MPEG-1: the tag follows 4 header bytes and 17 bytes of side info
    expect(text(21, 4)).toBe("Info");
    // The count is stored high byte first and leaves out the frame that carries the tag itself.
    expect((bytes[29]! << 24) | (bytes[30]! << 16) | (bytes[31]! << 8) | bytes[32]!).toBe(fs.length - 1);
    expect(text(141, 4)).toBe("LAME");
    const d = 141 + 21;
    // The two paddings are 12-bit numbers packed into three bytes, sharing the middle one: a start
    // padding of 576 (0x240) puts 0x24 in the first byte and 0 in the upper half of the second.
    expect((bytes[d]! << 4) | (bytes[d + 1]! >> 4)).toBe(startPad);
    expect(((bytes[d + 1]! & 15) << 8) | bytes[d + 2]!).toBe(endPad);
    // Each frame decodes to 1152 samples, so taking off both paddings must leave exactly the 10000
    // that went in.
    expect((fs.length - 1) * 1152 - startPad - endPad).toBe(tone.length);
    // The checksum covers the 175 bytes before it, frame header included, so a change to any
    // earlier field has to come before it is computed.
    expect((bytes[141 + 34]! << 8) | bytes[141 + 35]!).toBe(crc16(bytes.subarray(0, 141 + 34)));
    expect(fs.at(-1)!.offset + fs.at(-1)!.length).toBe(bytes.length);
  });

  it("rejects rates and bitrates it cannot write", () => {
    // Each call changes one argument from the accepted pair of 44100 Hz and 96 kbps, so a throw
    // points to that argument.
    expect(() => encodeMp3(tone, 22050, { kbps: 96, loop: false })).toThrow();
    expect(() => encodeMp3(tone, rate, { kbps: 48, loop: false })).toThrow();
  });
});

describe("randomness", () => {
  it("is the same for the same seed", () => {
    const a = new Rng(5);
    const b = new Rng(5);
    // All draws from `a` come before those from `b`, so state shared between instances would break
    // the match.
    const xs = Array.from({ length: 50 }, () => a.next());
    expect(xs).toEqual(Array.from({ length: 50 }, () => b.next()));
    expect(xs.every((v) => v >= 0 && v < 1)).toBe(true);
    expect(new Rng(6).next()).not.toBe(xs[0]);
  });
});
