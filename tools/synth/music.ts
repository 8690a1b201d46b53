// Notes, chords and a tiny arranger for looping tunes.
//
// Melodies are written as text, one token per note: pitch then length, e.g.
// "C5q E5e G5e | A5h r q". Lengths: w h q e s (4, 2, 1, ½, ¼ beats), "." adds
// half, "t" makes a triplet, "+" ties lengths ("C5h+q"), ":1.5" gives beats
// directly. "r" is a rest; "!" accents a note, "_" softens it; "|" is only for
// the reader. A token without a length keeps the previous one.
//
// Progressions are chord names in bars: "C | Am | F G | C:3 G7:1" (chords in a
// bar share it equally unless given beats).
import type { Drum, Instrument } from "./instruments.ts";
import { Rng } from "./rand.ts";
import { Track, type Sig } from "./signal.ts";

const PITCH_CLASS: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** MIDI number of a note name such as "C4" (60), "F#3", "Bb5". */
export function midi(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name.trim());
  if (!m) throw new Error(`bad note name "${name}"`);
  const acc = m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0;
  return 12 * (Number(m[3]) + 1) + PITCH_CLASS[m[1]!]! + acc;
}

export const hzOf = (m: number): number => 440 * Math.pow(2, (m - 69) / 12);

/** Hertz of a note name or MIDI number. */
export const hz = (note: string | number): number => hzOf(typeof note === "number" ? note : midi(note));

const QUALITIES: Record<string, number[]> = {
  "": [0, 4, 7],
  m: [0, 3, 7],
  "7": [0, 4, 7, 10],
  maj7: [0, 4, 7, 11],
  m7: [0, 3, 7, 10],
  "6": [0, 4, 7, 9],
  m6: [0, 3, 7, 9],
  sus2: [0, 2, 7],
  sus4: [0, 5, 7],
  add9: [0, 4, 7, 14],
  dim: [0, 3, 6],
  aug: [0, 4, 8],
};

export interface Chord {
  name: string;
  /** pitch class of the root, 0..11 */
  root: number;
  /** semitones above the root */
  intervals: number[];
  /** pitch class of the bass note (the root unless a slash chord) */
  bass: number;
}

export function chord(name: string): Chord {
  const m = /^([A-G][#b]?)(maj7|m7|m6|m|7|6|sus2|sus4|add9|dim|aug)?(?:\/([A-G][#b]?))?$/.exec(name);
  if (!m) throw new Error(`bad chord "${name}"`);
  const pc = (s: string): number => ((midi(`${s}4`) % 12) + 12) % 12;
  return { name, root: pc(m[1]!), intervals: QUALITIES[m[2] ?? ""]!, bass: pc(m[3] ?? m[1]!) };
}

/** The chord's notes as MIDI numbers, the lowest at or above `low`, ascending. */
export function voicing(c: Chord, low: string | number, count = c.intervals.length): number[] {
  const lo = typeof low === "number" ? low : midi(low);
  const base = lo - ((((lo - c.root) % 12) + 12) % 12);
  const n = c.intervals.length;
  const out: number[] = [];
  // tones below `lo` are skipped; the rest stack upward, an octave at a time
  for (let k = 0; out.length < count && k < 64; k++) {
    const t = base + c.intervals[k % n]! + 12 * Math.floor(k / n);
    if (t >= lo) out.push(t);
  }
  return out.sort((x, y) => x - y);
}

/**
 * A chord tone by degree: 1 root, 3 third, 5 fifth, 7 seventh, 9 ninth, 8 the
 * root an octave up, 10 the third an octave up, 12 the fifth an octave up.
 * Degrees the chord lacks fall back to the nearest tone it has.
 */
export function degree(c: Chord, d: number, rootMidi: number): number {
  const iv = c.intervals;
  const third = iv.find((i) => i >= 2 && i <= 5) ?? 4;
  const fifth = iv.find((i) => i >= 6 && i <= 8) ?? 7;
  const seventh = iv.find((i) => i >= 9 && i <= 11) ?? 12;
  const table: Record<number, number> = {
    1: 0,
    3: third,
    5: fifth,
    6: iv.includes(9) ? 9 : fifth,
    7: seventh,
    8: 12,
    9: 14,
    10: third + 12,
    12: fifth + 12,
  };
  return rootMidi + (table[d] ?? 0);
}

export interface NoteEvent {
  /** start, beats */
  beat: number;
  /** length, beats */
  beats: number;
  /** MIDI number, or null for a rest */
  midi: number | null;
  vel: number;
}

const LENGTH: Record<string, number> = { w: 4, h: 2, q: 1, e: 0.5, s: 0.25 };

function parseLength(s: string): number {
  return s.split("+").reduce((total, part) => {
    if (part.startsWith(":")) return total + Number(part.slice(1));
    const m = /^([whqes])(\.?)(t?)$/.exec(part);
    if (!m) throw new Error(`bad length "${part}"`);
    let b = LENGTH[m[1]!]!;
    if (m[2]) b *= 1.5;
    if (m[3]) b *= 2 / 3;
    return total + b;
  }, 0);
}

export function parseMelody(text: string, transpose = 0): NoteEvent[] {
  const out: NoteEvent[] = [];
  let beat = 0;
  let len = 1;
  for (const tok of text.split(/\s+/)) {
    if (!tok || tok === "|") continue;
    const m = /^(r|-|[A-G][#b]?-?\d)((?::[\d.]+|[whqes]\.?t?)(?:\+(?::[\d.]+|[whqes]\.?t?))*)?([!_]?)$/.exec(
      tok,
    );
    if (!m) throw new Error(`bad melody token "${tok}"`);
    if (m[2]) len = parseLength(m[2]);
    const rest = m[1] === "r" || m[1] === "-";
    out.push({
      beat,
      beats: len,
      midi: rest ? null : midi(m[1]!) + transpose,
      vel: m[3] === "!" ? 1 : m[3] === "_" ? 0.55 : 0.8,
    });
    beat += len;
  }
  return out;
}

export interface ChordEvent {
  beat: number;
  beats: number;
  chord: Chord;
}

export function parseProgression(text: string, beatsPerBar: number): ChordEvent[] {
  const out: ChordEvent[] = [];
  let bar = 0;
  for (const barText of text.split("|")) {
    const toks = barText.trim().split(/\s+/).filter(Boolean);
    if (!toks.length) continue;
    const given = toks.map((t) => (t.includes(":") ? Number(t.split(":")[1]) : 0));
    const free = given.filter((g) => !g).length;
    const left = beatsPerBar - given.reduce((a, b) => a + b, 0);
    let beat = bar * beatsPerBar;
    toks.forEach((t, k) => {
      const beats = given[k] || left / free;
      out.push({ beat, beats, chord: chord(t.split(":")[0]!) });
      beat += beats;
    });
    bar++;
  }
  return out;
}

export interface SongOptions {
  bpm: number;
  bars: number;
  beatsPerBar?: number;
  /** 0 straight, 1/3 a triplet shuffle */
  swing?: number;
  /** timing and velocity unevenness, 0..1 (default 0.3) */
  human?: number;
  seed?: number;
}

export interface PartOptions {
  gain?: number;
  /** starting beat of the part */
  at?: number;
  transpose?: number;
  /** fraction of the notated length the note is held */
  legato?: number;
}

/**
 * A looping arrangement. Parts are mixed into a track of exactly the song's
 * length; notes ringing past the end come back in at the start, so the loop
 * joins itself without a seam.
 */
export class Song {
  readonly bpm: number;
  readonly bars: number;
  readonly beatsPerBar: number;
  readonly length: number;
  readonly track: Track;
  private readonly swing: number;
  private readonly human: number;
  private readonly rng: Rng;

  constructor(o: SongOptions) {
    this.bpm = o.bpm;
    this.bars = o.bars;
    this.beatsPerBar = o.beatsPerBar ?? 4;
    this.swing = o.swing ?? 0;
    this.human = o.human ?? 0.3;
    this.rng = new Rng(o.seed ?? 7);
    this.length = (this.bars * this.beatsPerBar * 60) / this.bpm;
    this.track = new Track(this.length, true);
  }

  get beats(): number {
    return this.bars * this.beatsPerBar;
  }

  /** Seconds of a beat position, with swing on the off-beat eighths. */
  time(beat: number): number {
    const whole = Math.floor(beat);
    const u = beat - whole;
    const s = this.swing;
    const w = u < 0.5 ? u * (1 + s) : 0.5 * (1 + s) + (u - 0.5) * (1 - s);
    return ((whole + w) * 60) / this.bpm;
  }

  secondsOf(beats: number): number {
    return (beats * 60) / this.bpm;
  }

  /** Places one rendered sound at a beat. */
  place(x: Sig, beat: number, gain = 1): this {
    const jitter = this.human * 0.006 * this.rng.bi();
    this.track.add(x, Math.max(0, this.time(beat) + (beat > 0 ? jitter : 0)), gain);
    return this;
  }

  private vel(v: number): number {
    return Math.min(1, v * (1 + this.human * 0.15 * this.rng.bi()));
  }

  notes(inst: Instrument, events: readonly NoteEvent[], o: PartOptions = {}): this {
    const gain = o.gain ?? 1;
    for (const e of events) {
      if (e.midi === null) continue;
      const dur = this.secondsOf(e.beats) * (o.legato ?? 0.92);
      this.place(inst(hzOf(e.midi + (o.transpose ?? 0)), dur, this.vel(e.vel)), (o.at ?? 0) + e.beat, gain);
    }
    return this;
  }

  melody(inst: Instrument, text: string, o: PartOptions = {}): this {
    return this.notes(inst, parseMelody(text), o);
  }

  /** Sustained chords: every chord held for its length. */
  hold(
    inst: Instrument,
    prog: readonly ChordEvent[],
    low: string,
    o: PartOptions & { voices?: number } = {},
  ): this {
    for (const c of prog) {
      for (const m of voicing(c.chord, low, o.voices)) {
        this.place(
          inst(hzOf(m + (o.transpose ?? 0)), this.secondsOf(c.beats) * (o.legato ?? 1), 0.8),
          (o.at ?? 0) + c.beat,
          o.gain ?? 1,
        );
      }
    }
    return this;
  }

  /**
   * Chord tones in a repeating figure, e.g. "1 5 8 5" or "1 3 5 3", one degree
   * per `step` beats ("." rests, "1+5" sounds two degrees together), starting
   * again with each chord. The root sits at or above `low`.
   */
  figure(
    inst: Instrument,
    prog: readonly ChordEvent[],
    figure: string,
    low: string,
    o: PartOptions & { step?: number; hold?: number } = {},
  ): this {
    const steps = figure.split(/\s+/).filter(Boolean);
    const step = o.step ?? 0.5;
    const lo = midi(low);
    for (const c of prog) {
      const root = lo + ((((c.chord.root - lo) % 12) + 12) % 12);
      const bassRoot = lo + ((((c.chord.bass - lo) % 12) + 12) % 12);
      for (let k = 0; k * step < c.beats - 1e-9; k++) {
        const s = steps[k % steps.length]!;
        if (s === ".") continue;
        for (const d of s.split("+")) {
          const m = d === "b" ? bassRoot : degree(c.chord, Number(d), root);
          const dur = this.secondsOf((o.hold ?? 1) * step) * (o.legato ?? 0.95);
          this.place(
            inst(hzOf(m + (o.transpose ?? 0)), dur, this.vel(k % 2 ? 0.7 : 0.85)),
            (o.at ?? 0) + c.beat + k * step,
            o.gain ?? 1,
          );
        }
      }
    }
    return this;
  }

  /**
   * A drum pattern over bars: one character per `step` beats, "x" a hit, "o"
   * a soft hit, anything else a rest. The pattern repeats to the end of the
   * song (or for `bars`).
   */
  drums(
    d: Drum,
    pattern: string,
    o: { step?: number; gain?: number; at?: number; bars?: number } = {},
  ): this {
    const cells = pattern.replace(/\s|\|/g, "");
    const step = o.step ?? 0.25;
    const end = (o.at ?? 0) + (o.bars ?? this.bars) * this.beatsPerBar;
    for (let k = 0; (o.at ?? 0) + k * step < end - 1e-9; k++) {
      const ch = cells[k % cells.length];
      if (ch !== "x" && ch !== "o") continue;
      this.place(d(this.vel(ch === "x" ? 0.9 : 0.5)), (o.at ?? 0) + k * step, o.gain ?? 1);
    }
    return this;
  }

  get out(): Sig {
    return this.track.out;
  }
}
