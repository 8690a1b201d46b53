// Small SVG toolkit for the picture generators: shapes as strings, gradients
// registered per picture, seeded randomness and the file plumbing.
import { readFileSync, writeFileSync, existsSync, mkdirSync } from "node:fs";
import { dirname } from "node:path";
import { PICTURE_SIZES } from "../../images/sizes.ts";
import type { Tone } from "../../images/palette.ts";

export type Attrs = Record<string, string | number | undefined | null>;

// SVG presentation attributes are kebab-case; these few are camelCase in SVG itself.
const CAMEL = new Set([
  "gradientUnits",
  "gradientTransform",
  "patternUnits",
  "viewBox",
  "preserveAspectRatio",
  "maskUnits",
]);
const kebab = (k: string): string => (CAMEL.has(k) ? k : k.replace(/[A-Z]/g, (m) => "-" + m.toLowerCase()));

export const num = (v: number): string => {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? "0" : String(r);
};

export function attrs(a: Attrs = {}): string {
  let out = "";
  for (const [k, v] of Object.entries(a)) {
    if (v === undefined || v === null) continue;
    const name = k === "sw" ? "stroke-width" : kebab(k);
    out += ` ${name}="${typeof v === "number" ? num(v) : v}"`;
  }
  return out;
}

/** Default outline style: round joins so every corner stays soft. */
const roundJoins = (a: Attrs): Attrs =>
  a.stroke ? { strokeLinejoin: "round", strokeLinecap: "round", ...a } : a;

export const el = (tag: string, a: Attrs, inner?: string): string =>
  inner === undefined
    ? `<${tag}${attrs(roundJoins(a))}/>`
    : `<${tag}${attrs(roundJoins(a))}>${inner}</${tag}>`;

export const g = (inner: string | string[], a: Attrs = {}): string =>
  el("g", a, Array.isArray(inner) ? inner.join("") : inner);

export const rect = (x: number, y: number, w: number, h: number, a: Attrs = {}): string =>
  el("rect", { x, y, width: w, height: h, ...a });

export const circle = (cx: number, cy: number, r: number, a: Attrs = {}): string =>
  el("circle", { cx, cy, r, ...a });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, a: Attrs = {}): string =>
  el("ellipse", { cx, cy, rx, ry, ...a });

export const path = (d: string, a: Attrs = {}): string => el("path", { d, ...a });

export const poly = (pts: [number, number][], a: Attrs = {}): string =>
  el("polygon", { points: pts.map(([x, y]) => `${num(x)},${num(y)}`).join(" "), ...a });

export const line = (x1: number, y1: number, x2: number, y2: number, a: Attrs = {}): string =>
  el("line", { x1, y1, x2, y2, ...a });

/** Path data helper: numbers rounded, commands joined. */
export const d = (...parts: (string | number)[]): string =>
  parts.map((p) => (typeof p === "number" ? num(p) : p)).join(" ");

/** Smooth closed path through points (Catmull-Rom turned into cubic Béziers). */
export function smooth(pts: [number, number][], closed = true, t = 1): string {
  const n = pts.length;
  const at = (i: number): [number, number] =>
    closed ? pts[(i + n) % n]! : pts[Math.max(0, Math.min(n - 1, i))]!;
  const out: (string | number)[] = ["M", pts[0]![0], pts[0]![1]];
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    out.push(
      "C",
      p1[0] + ((p2[0] - p0[0]) / 6) * t,
      p1[1] + ((p2[1] - p0[1]) / 6) * t,
      p2[0] - ((p3[0] - p1[0]) / 6) * t,
      p2[1] - ((p3[1] - p1[1]) / 6) * t,
      p2[0],
      p2[1],
    );
  }
  if (closed) out.push("Z");
  return d(...out);
}

/**
 * Several overlapping shapes drawn as one outlined blob: first every shape
 * with a wide stroke, then every shape filled on top, so the outline shows
 * only around the union (clouds, foam, bushes).
 */
export function blob(
  shapes: ((a: Attrs) => string)[],
  fill: string,
  stroke: string,
  sw: number,
  extra: Attrs = {},
): string {
  const under = shapes.map((s) => s({ fill: stroke, stroke, sw: sw * 2 })).join("");
  const over = shapes.map((s) => s({ fill })).join("");
  return g(under + over, extra);
}

/** Light-to-base fill over a shape's own box, top to bottom unless turned. */
export const soft = (p: Pic, t: Pick<Tone, "light" | "base">, x2 = 0, y2 = 1): string =>
  p.lin(
    [
      [0, t.light],
      [1, t.base],
    ],
    0,
    0,
    x2,
    y2,
  );

/** A soft white highlight stroke. */
export const shine = (dd: string, w: number, op = 0.7): string =>
  path(dd, { fill: "none", stroke: "#FFFFFF", sw: w, opacity: op, strokeLinecap: "round" });

/**
 * A linear gradient in user space (the shape's own coordinates) under `id`, defined in place
 * in the picture's body: for fills of shapes that have no box of their own, such as bars.
 */
export function userLinear(
  p: Pic,
  id: string,
  stops: Stop[],
  x1: number,
  y1: number,
  x2: number,
  y2: number,
): string {
  const st = stops
    .map(
      ([o, c, op]) =>
        `<stop offset="${num(o)}" stop-color="${c}"${op === undefined ? "" : ` stop-opacity="${num(op)}"`}/>`,
    )
    .join("");
  p.add(
    `<defs><linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${num(x1)}" y1="${num(y1)}" x2="${num(x2)}" y2="${num(y2)}">${st}</linearGradient></defs>`,
  );
  return `url(#${id})`;
}

/** A picture the art build writes. */
export interface Picture {
  id: string;
  /** Path of the SVG from the repo root. */
  file: string;
  draw: () => string;
  /** On the placeholder list under this id (page pictures are not). */
  listed: boolean;
}

/** Pictures under images/, each by its id, each on the placeholder list. */
export const listedPictures = (table: [id: string, draw: () => string][]): Picture[] =>
  table.map(([id, draw]) => ({ id, file: `images/${id}.svg`, draw, listed: true }));

export type Stop = [offset: number, colour: string, opacity?: number];

/** The picture being drawn and how many definition ids it has handed out. */
let drawing = { id: "", n: 0 };

/**
 * Draws one picture. The ids of its definitions (gradients, clip paths, filters, shared
 * outlines) are its own id and a count from one, so its SVG reads the same whichever other
 * pictures are drawn, and in whatever order.
 */
export function drawPicture(id: string, draw: () => string): string {
  const outer = drawing;
  drawing = { id, n: 0 };
  try {
    return draw();
  } finally {
    drawing = outer;
  }
}

/** A definition id, unique within the picture being drawn: `<picture id>-<kind><n>`. */
export function defId(kind: string): string {
  drawing.n += 1;
  return `${drawing.id || "pic"}-${kind}${drawing.n}`;
}

/** One picture being drawn: its size, its gradient definitions and its body. */
export class Pic {
  private defs: string[] = [];
  private body: string[] = [];

  constructor(
    readonly w: number,
    readonly h: number,
    private readonly tag: string,
  ) {}

  private id(kind: string): string {
    return defId(this.tag + kind);
  }

  private stops(stops: Stop[]): string {
    return stops
      .map(([o, c, op]) =>
        el("stop", { offset: o, stopColor: c, stopOpacity: op === undefined ? undefined : op }),
      )
      .join("");
  }

  /** A linear gradient, by default top to bottom over the shape's box. */
  lin(stops: Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1, user = false): string {
    const id = this.id("l");
    this.defs.push(
      el(
        "linearGradient",
        { id, x1, y1, x2, y2, gradientUnits: user ? "userSpaceOnUse" : undefined },
        this.stops(stops),
      ),
    );
    return `url(#${id})`;
  }

  /** A radial gradient, by default centred in the shape's box. */
  rad(stops: Stop[], cx = 0.5, cy = 0.5, r = 0.5, user = false, fx?: number, fy?: number): string {
    const id = this.id("r");
    this.defs.push(
      el(
        "radialGradient",
        { id, cx, cy, r, fx, fy, gradientUnits: user ? "userSpaceOnUse" : undefined },
        this.stops(stops),
      ),
    );
    return `url(#${id})`;
  }

  /** A clip path; returns the value for a clip-path attribute. */
  clip(inner: string): string {
    const id = this.id("c");
    this.defs.push(el("clipPath", { id }, inner));
    return `url(#${id})`;
  }

  add(...parts: string[]): this {
    this.body.push(...parts);
    return this;
  }

  toString(): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}">` +
      (this.defs.length ? `<defs>${this.defs.join("")}</defs>` : "") +
      this.body.join("") +
      `</svg>\n`
    );
  }
}

/**
 * Full-screen backgrounds are placed at (-8, -4.8) with scale 1.02, so their
 * content is drawn in stage units inside this group and lines up with the
 * props that stand on them.
 */
export const onStage = (inner: string | string[]): string =>
  g(inner, {
    transform: `matrix(${num(1 / 1.02)} 0 0 ${num(1 / 1.02)} ${num(8 / 1.02)} ${num(4.8 / 1.02)})`,
  });

/** Seeded random numbers, so a picture comes out the same every run. */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const root = new URL("../../", import.meta.url).pathname;

export function writeText(rel: string, text: string | Uint8Array): void {
  const file = root + rel;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

/** Takes a finished picture's id off the placeholder list (fresh read, one line removed). */
export function unlistPlaceholder(id: string): boolean {
  const file = root + "images/PLACEHOLDERS";
  if (!existsSync(file)) return false;
  const text = readFileSync(file, "utf8");
  const lines = text.split("\n");
  const kept = lines.filter((l) => l.trim() !== id);
  if (kept.length === lines.length) return false;
  writeFileSync(file, kept.join("\n"));
  return true;
}

/** A picture of the size the table gives its id. */
export function newPic(id: string, tag: string): Pic {
  const size = PICTURE_SIZES[id];
  if (!size) throw new Error(`no size for ${id}`);
  return new Pic(size[0], size[1], tag);
}
