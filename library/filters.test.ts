/*
 * Feeds single RGBA pixels through the colour filters and compares the bytes that come out. Tints
 * are simple enough to check exactly, whereas adjustments are checked within small tolerances or
 * by how hue, saturation and lightness move. `run` does the filtering on a copy, and the small HSL
 * helpers turn results into angles and fractions for the looser checks.
 */
import { describe, expect, it } from "vitest";
import { applyFilter, colorMatrix, type FilterDef } from "./filters.ts";

/**
 * The clamped byte array matters: it rounds and limits stored values to 0 to 255, so the expected
 * numbers include that step.
 */
const run = (rgba: number[], f: FilterDef): number[] => {
  const d = new Uint8ClampedArray(rgba);
  applyFilter(d, f);
  return Array.from(d);
};

const tint = (m: number[], o: number[]): FilterDef => ({
  kind: "tint",
  m: m as [number, number, number, number],
  o: o as [number, number, number, number],
});
/**
 * The argument order is not the order of application, which is saturation, brightness, contrast,
 * then hue.
 */
const adjust = (brightness: number, contrast: number, saturation: number, hue: number): FilterDef => ({
  kind: "adjust",
  brightness,
  contrast,
  saturation,
  hue,
});

/**
 * Hue is in degrees from 0 up to 360, saturation and lightness run from 0 to 1, and a fourth value
 * such as alpha is ignored. Greys have no hue and report 0 for both hue and saturation.
 */
function hsl([r, g, b]: number[]): { h: number; s: number; l: number } {
  const R = r! / 255;
  const G = g! / 255;
  const B = b! / 255;
  const mx = Math.max(R, G, B);
  const mn = Math.min(R, G, B);
  const l = (mx + mn) / 2;
  const d = mx - mn;
  let h = 0;
  if (d) {
    if (mx === R) h = ((G - B) / d) % 6;
    else if (mx === G) h = (B - R) / d + 2;
    else h = (R - G) / d + 4;
    // Reds leaning to blue give a negative hue before this line: (255, 0, 128) comes to about −30
    // and becomes 330.
    h = (h * 60 + 360) % 360;
  }
  return { h, s: d ? d / (1 - Math.abs(2 * l - 1)) : 0, l };
}
/**
 * Signed shortest turn from a to b, so that crossing 0 does not look like a huge change: 350 to 10
 * gives 200 − 180 = 20.
 */
const hueDelta = (a: number, b: number): number => ((b - a + 540) % 360) - 180;

describe("tint", () => {
  // Columns are multipliers, offsets, input pixel and result. In the "drops" row, green is 100 ×
  // 0.26 + 188.7 = 214.7, stored as 215.
  it.each<[string, number[], number[], number[], number[]]>([
    ["the shelf comb removes blue", [1, 1, 1, 1], [0, 0, -101, 0], [200, 150, 90, 255], [200, 150, 0, 255]],
    ["the level-2 hair warms", [1, 1, 1, 1], [30, -20, 0, 0], [100, 10, 250, 255], [130, 0, 250, 255]],
    ["bath water turns cyan", [0, 0, 0, 1], [0, 255, 255, 0], [12, 34, 56, 200], [0, 255, 255, 200]],
    [
      "drops lighten",
      [0.26, 0.26, 0.26, 1],
      [188.7, 188.7, 188.7, 0],
      [0, 100, 255, 90],
      [189, 215, 255, 90],
    ],
    ["alpha has its own offset", [1, 1, 1, 1], [159, 203, 177, -13], [10, 10, 10, 5], [169, 213, 187, 0]],
  ])("%s", (_n, m, o, px, want) => {
    expect(run(px, tint(m, o))).toEqual(want);
  });

  it("filters every pixel of a picture", () => {
    const d = new Uint8ClampedArray(4 * 1000).fill(100);
    // Red becomes 100 − 20 = 80 and green 100 × 0.80078125 = 80.08, also stored as 80.
    applyFilter(d, tint([1, 0.80078125, 1, 1], [-20, 0, 0, 0]));
    for (let i = 0; i < d.length; i += 4)
      expect([d[i], d[i + 1], d[i + 2], d[i + 3]]).toEqual([80, 80, 100, 100]);
  });
});

describe("adjust", () => {
  it("leaves pixels as they are at zero", () => {
    const px = [12, 200, 99, 77, 255, 0, 128, 3];
    expect(run(px, adjust(0, 0, 0, 0))).toEqual(px);
  });

  // Saturation −100 leaves only luminance: 255 × 0.3086 = 78.7 in all three channels. A brightness
  // of 999 is first limited to 255.
  it.each<[string, FilterDef, number[], number[]]>([
    ["brightness adds to r, g, b only", adjust(20, 0, 0, 0), [10, 250, 100, 50], [30, 255, 120, 50]],
    ["contrast −100 is flat grey", adjust(0, -100, 0, 0), [10, 250, 100, 255], [128, 128, 128, 255]],
    ["contrast pivots about mid-grey", adjust(0, 50, 0, 0), [128, 128, 128, 255], [128, 128, 128, 255]],
    ["saturation −100 is grey", adjust(0, 0, -100, 0), [255, 0, 0, 255], [79, 79, 79, 255]],
    ["a half turn of hue takes red to dark cyan", adjust(0, 0, 0, 180), [200, 0, 0, 255], [0, 85, 85, 255]],
    ["out-of-range values are clamped", adjust(999, 0, 0, 0), [0, 0, 0, 9], [255, 255, 255, 9]],
  ])("%s", (_n, f, px, want) => {
    run(px, f).forEach((v, i) => expect(Math.abs(v - want[i]!), `${run(px, f)}`).toBeLessThanOrEqual(1));
  });

  // At contrast 16 the gain is about 1.206, so 180 becomes 128 + 52 × 1.206, roughly 191. Since
  // 180 lies above the pivot of 128, more contrast may only brighten it.
  it("raises contrast gently for small values and never inverts", () => {
    const light = (c: number): number => run([180, 180, 180, 255], adjust(0, c, 0, 0))[0]!;
    expect(light(16)).toBeGreaterThan(185);
    expect(light(16)).toBeLessThan(200);
    let prev = -1;
    for (let c = -100; c <= 100; c += 10) {
      expect(light(c)).toBeGreaterThanOrEqual(prev);
      prev = light(c);
    }
  });

  it("turns hue one way for positive and back for negative angles", () => {
    const orange = run([230, 120, 40, 255], adjust(0, 0, 0, 40));
    expect(hueDelta(hsl([230, 120, 40]).h, hsl(orange).h)).toBeGreaterThan(20);
    // The turned colour, about (146, 149, 4), stays within byte range, so the way back loses only
    // rounding; a clamped channel could not be restored.
    const back = run(orange, adjust(0, 0, 0, -40));
    back.forEach((v, i) => expect(Math.abs(v - [230, 120, 40, 255][i]!)).toBeLessThanOrEqual(3));
  });

  it.each([
    ["pink", [255, 90, 122]],
    ["red", [220, 40, 60]],
    ["rose", [240, 130, 160]],
  ])("makes a %s heart balloon a little more saturated, same hue", (_n, base) => {
    const out = run([...base!, 255], adjust(0, 0, 19, -3));
    const a = hsl(base!);
    const b = hsl(out);
    // Equality has to be allowed: the pink base already has an HSL saturation of 1. The channel
    // check below therefore proves that the filter had a visible effect.
    expect(b.s).toBeGreaterThanOrEqual(a.s);
    expect(Math.max(...out.slice(0, 3).map((v, i) => Math.abs(v - base![i]!)))).toBeGreaterThan(8);
    expect(Math.abs(hueDelta(a.h, b.h))).toBeLessThan(12);
    expect(Math.abs(b.l - a.l)).toBeLessThan(0.12);
  });

  it.each([
    ["the hanger towel", adjust(14, 16, -17, -50), -50],
    ["the swaying towel", adjust(0, 0, -17, -120), -120],
  ])("gives %s a soft, clear shade from pastel cloth", (_n, f, turn) => {
    for (const base of [
      [255, 143, 177],
      [92, 196, 106],
      [79, 163, 224],
    ]) {
      const out = run([...base, 255], f);
      const a = hsl(base);
      const b = hsl(out);
      expect(b.l, `${out}`).toBeGreaterThan(0.35);
      expect(b.l, `${out}`).toBeLessThan(0.88);
      expect(b.s, `${out}`).toBeGreaterThan(0.3);
      // The tolerance is wide because the matrix turns colour around luminance weights, which
      // matches an HSL hue angle only roughly.
      expect(Math.abs(hueDelta(a.h, b.h) - turn), `${out}`).toBeLessThan(35);
    }
  });

  it("builds each filter's matrix once", () => {
    const f = adjust(14, 16, -17, -50);
    // The cache is keyed by the filter object itself, so changing a definition after its first use
    // would have no effect.
    expect(colorMatrix(f)).toBe(colorMatrix(f));
    expect(colorMatrix(f).length).toBe(20);
  });
});
