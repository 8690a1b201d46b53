// The level's drawn art: the conditioner bottle, the droplets of the spray clouds, the residue
// blobs (outlines made from four base blobs with a seeded, bounded wobble) and the water drops.
import type { ChildDef, Placement } from "../../library/format.ts";
import { linear, radial, shape, solid } from "../../library/define.ts";
import { PathBuilder, circle, ellipse, join, roundRect } from "../../library/author.ts";
import { mapPath } from "../shared/geom.ts";
import { tools } from "../../images/palette.ts";

const r1 = (v: number): number => Math.round(v * 10) / 10;

/** A smooth closed outline through points (quadratic curves through the midpoints). */
export function smoothLoop(pts: readonly (readonly [number, number])[]): string {
  const n = pts.length;
  const mid = (i: number): [number, number] => {
    const a = pts[i % n]!;
    const b = pts[(i + 1) % n]!;
    return [r1((a[0] + b[0]) / 2), r1((a[1] + b[1]) / 2)];
  };
  const p = new PathBuilder().M(...mid(0));
  for (let i = 1; i <= n; i++) {
    const c = pts[i % n]!;
    p.Q(r1(c[0]), r1(c[1]), ...mid(i));
  }
  return p.Z().toString();
}

// ---- the conditioner bottle ---------------------------------------------------------------
// Drawn in a 46.8 × 127.6 box about its registration point: a green body, a pale label band
// with red marks and blue and purple flourishes, a grey collar and cap, a faint shade on top.

const GREEN = [tools.plasticGreen.light, tools.plasticGreen.base, tools.plasticGreen.shade];
const GREY = tools.steel;

export interface BottleOpts {
  /** the teal spout of the spraying bottles */
  spout?: boolean;
  /** the label group drawn as its mirror image (the left-hand bottle is placed flipped) */
  mirrorLabel?: boolean;
  /** label over the cap parts and body over the neck: the second stacking of the spraying bottle */
  restacked?: boolean;
}

/** The bottle's shapes, front to back, placed by `place` (its box centred on the origin). */
export function bottle(place: Placement = [0, 0], o: BottleOpts = {}): ChildDef[] {
  const m = o.mirrorLabel ? -1 : 1;
  const at = (p: Placement): Placement => {
    const [x, y, sx = 1, sy = 1] = place;
    return [r1(x + (p[0] ?? 0) * sx), r1(y + (p[1] ?? 0) * sy), sx, sy];
  };
  const s = (path: string, paint: Parameters<typeof shape>[1]) => shape(path, paint, at([0, 0]));
  const swirl = (x: number, y: number, w: number, color: string) =>
    s(
      new PathBuilder()
        .M(m * x, y)
        .Q(m * (x + w / 2), y - 6, m * (x + w), y)
        .Q(m * (x + w / 2), y - 2.5, m * x, y)
        .Z()
        .toString(),
      solid(color),
    );
  const label = [
    s(
      new PathBuilder()
        .M(0, -7)
        .Q(-6, -11, -4.5, -13.5)
        .Q(-2, -15.5, 0, -12.5)
        .Q(2, -15.5, 4.5, -13.5)
        .Q(6, -11, 0, -7)
        .Z()
        .toString(),
      solid("#F0787E"),
    ),
    s(roundRect(-9, -6.5, 18, 1.6, 0.8), solid("#E2474F")),
    s(roundRect(-7, -3.5, 14, 1.2, 0.6), solid("#F0787E")),
    s(roundRect(-5, -1, 10, 1.2, 0.6), solid("#F0787E")),
    swirl(-18, 6, 14, "rgba(90,150,240,0.45)"),
    swirl(-8, 9, 12, "rgba(90,150,240,0.35)"),
    swirl(2, 6, 14, "rgba(90,150,240,0.45)"),
    swirl(-14, 12.5, 10, "rgba(70,120,220,0.3)"),
    swirl(-16, 3, 10, "rgba(160,110,220,0.4)"),
    swirl(4, 11, 12, "rgba(160,110,220,0.4)"),
    swirl(-4, 15, 9, "rgba(140,90,210,0.3)"),
    s(roundRect(-19.8, 17.6, 39.6, 1.4, 0.7), solid("#D9E7D2")),
    s(roundRect(-19.8, -15.6, 39.6, 1.4, 0.7), solid("#D9E7D2")),
    s(roundRect(-19.8, -16, 39.6, 36, 3), solid("#FBFFF6")),
  ];
  const cap = [
    s(ellipse(0, -61.8, 7, 1.8), solid(GREY.light)),
    s(roundRect(-4.2, -61, 2.2, 7, 1.1), solid("rgba(255,255,255,0.7)")),
    s(
      roundRect(-8, -62.8, 16, 10.5, 2.5),
      linear([GREY.light, GREY.base, GREY.shade], [0, 0.55, 1], -8, -58, 8, -58),
    ),
  ];
  const spout = o.spout
    ? [
        s(ellipse(-16, -55, 1.8, 1.6), solid("#1E8F8A")),
        s(
          new PathBuilder().M(-7.5, -58).L(-15.6, -56.6).L(-16.4, -53.6).L(-7.5, -54).Z().toString(),
          solid("#2FB3AB"),
        ),
      ]
    : [];
  const collar = [
    s(roundRect(-8.5, -50.4, 17, 1.2, 0.6), solid(GREY.light)),
    s(roundRect(-9.5, -47.6, 19, 0.9, 0.45), solid(GREY.line)),
    s(
      roundRect(-10, -52.4, 20, 6, 2),
      linear([GREY.light, GREY.base, GREY.line], [0, 0.5, 1], -10, -49, 10, -49),
    ),
  ];
  const neck = [
    s(roundRect(-5, -46, 2, 6, 1), solid("rgba(255,255,255,0.4)")),
    s(roundRect(-7, -47, 14, 8, 2), solid(GREEN[2]!)),
  ];
  const outline = new PathBuilder()
    .M(-8, -40)
    .Q(-21, -38, -21.5, -24)
    .L(-21.5, 56)
    .Q(-21.5, 63.8, -12, 63.8)
    .L(12, 63.8)
    .Q(21.5, 63.8, 21.5, 56)
    .L(21.5, -24)
    .Q(21, -38, 8, -40)
    .Z()
    .toString();
  const inner = mapPath(outline, (x, y) => [r1(x * 0.93), r1(y * 0.97 + 0.2)]);
  const body = [
    s(roundRect(-15.5, 45, 31, 3, 1.5), solid("rgba(40,110,40,0.25)")),
    s(roundRect(-17, -32, 2.6, 70, 1.3), solid("rgba(255,255,255,0.45)")),
    s(inner, radial(GREEN, [0, 0.6, 1], -8, -10, 0, 0, 5, 48)),
    s(outline, solid(tools.plasticGreen.line)),
  ];
  const shade = [s(roundRect(-8, -63.8, 16, 3, 1.5), solid("rgba(30,40,60,0.12)"))];
  // 27 shapes on the card; the spraying bottles add the spout.
  const parts = o.restacked
    ? [...shade, ...label, ...cap, ...spout, ...collar, ...body, ...neck]
    : [...shade, ...cap, ...spout, ...collar, ...neck, ...label, ...body];
  return parts;
}

/** The bottle's soft shadow on the shelf. */
export const bottleShadow = (x: number, y: number): ChildDef =>
  shape(ellipse(x, y, 26, 5), solid("rgba(60,40,40,0.18)"));

// ---- spray clouds -------------------------------------------------------------------------
export const CONDITIONER = "rgb(225,255,255)";
const CREAM = solid(CONDITIONER);

/** A droplet of about d units across at (x, y). */
export const droplet = (x: number, y: number, d: number): string =>
  ellipse(r1(x), r1(y), r1(d / 2), r1(d / 2.3));

/** A cluster of droplets filling about w × h around (x, y), drawn with a fixed seed. */
export function cluster(x: number, y: number, w: number, h: number, seed: number): string {
  const rnd = seeded(seed);
  const parts = [ellipse(r1(x), r1(y), r1(w * 0.28), r1(h * 0.28))];
  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * Math.PI * 2 + rnd() * 0.5;
    const d = 0.3 + rnd() * 0.2;
    parts.push(
      circle(
        r1(x + Math.cos(a) * w * d),
        r1(y + Math.sin(a) * h * d),
        r1(Math.min(w, h) * (0.08 + rnd() * 0.1)),
      ),
    );
  }
  return join(...parts);
}

export const cream = (path: string): ChildDef => shape(path, CREAM);

// ---- residue blobs ------------------------------------------------------------------------
/** A small deterministic source for art made at build time. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) % 100000) / 100000;
  };
}

/**
 * A soft blob's outline about its registration point, its rim wobbled a little (seeded); at
 * successive frames the rim breathes smoothly, well under a unit a frame.
 */
export function blobOutline(rx: number, ry: number, seed: number, shrink = 1, frame = 0): string {
  const rnd = seeded(seed);
  const n = 10;
  const pts: [number, number][] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const k = (0.86 + rnd() * 0.22 + 0.05 * Math.sin(rnd() * 6.3 + frame * 0.45)) * shrink;
    pts.push([Math.cos(a) * rx * k, Math.sin(a) * ry * k]);
  }
  return smoothLoop(pts);
}

// ---- water --------------------------------------------------------------------------------
/** The leaning tear of a drawn drop: pale cyan oval, white crescent and glint, sheared. */
export function dropShapes(): ChildDef[] {
  const shear = (sx: number, sy: number): Placement => [0, 0, sx, sy, 0, 4.2, 28.5];
  return [
    shape(circle(-0.3, -1, 0.3), solid("rgba(255,255,255,0.91)"), shear(1.381, 3.361)),
    shape(
      new PathBuilder().M(-2.6, 0).Q(-2.6, -3, 0, -3.3).Q(-1.8, -2.2, -1.9, 0.4).Z().toString(),
      solid("rgba(255,255,255,0.659)"),
      shear(0.614, 1.494),
    ),
    shape(
      ellipse(0, 0, 3, 3.4),
      radial(["rgba(200,240,255,0.149)", "rgba(150,220,250,0.259)"], [0, 1], 0, 0, 0, 0, 0, 3.4),
      shear(0.614, 1.494),
    ),
  ];
}
