// Colour filters applied once to a cached picture: a tint (multiply and add
// per channel) and a colour adjustment (brightness, contrast, saturation, hue),
// both as one 4 × 5 colour matrix over un-premultiplied RGBA.

export type FilterDef =
  | { kind: "tint"; m: [number, number, number, number]; o: [number, number, number, number] }
  | { kind: "adjust"; brightness: number; contrast: number; saturation: number; hue: number };

/** Rows r, g, b, a; columns r, g, b, a, offset (offsets in 0–255 units). */
export type ColorMatrix = Float64Array;

const IDENTITY = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

// Luminance weights: saturation uses the classic linear-light ones, hue the
// video ones of the usual hue-rotation matrix.
const SAT_R = 0.3086;
const SAT_G = 0.6094;
const SAT_B = 0.082;
const HUE_R = 0.213;
const HUE_G = 0.715;
const HUE_B = 0.072;

const clampTo = (v: number, lo: number, hi: number): number =>
  v < lo ? lo : v > hi ? hi : Number.isFinite(v) ? v : 0;

/** next ∘ m: apply m first, then next. */
function then(m: number[], next: number[]): number[] {
  const out = new Array<number>(20);
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 5; c++) {
      let v = c === 4 ? next[r * 5 + 4]! : 0;
      for (let k = 0; k < 4; k++) v += next[r * 5 + k]! * m[k * 5 + c]!;
      out[r * 5 + c] = v;
    }
  }
  return out;
}

function saturationMatrix(s: number): number[] {
  // −100 is grey; +100 triples the distance from grey.
  const x = 1 + (s > 0 ? (3 * s) / 100 : s / 100);
  const i = 1 - x;
  return [
    SAT_R * i + x,
    SAT_G * i,
    SAT_B * i,
    0,
    0,
    SAT_R * i,
    SAT_G * i + x,
    SAT_B * i,
    0,
    0,
    SAT_R * i,
    SAT_G * i,
    SAT_B * i + x,
    0,
    0,
    0,
    0,
    0,
    1,
    0,
  ];
}

function brightnessMatrix(b: number): number[] {
  return [1, 0, 0, 0, b, 0, 1, 0, 0, b, 0, 0, 1, 0, b, 0, 0, 0, 1, 0];
}

/** Contrast gain about mid-grey: −100 is flat grey, small values act gently, +100 is ×11. */
export function contrastGain(c: number): number {
  const u = c / 100;
  return u <= 0 ? 1 + u : 1 + u * (1.25 + 8.75 * u * u * u);
}

function contrastMatrix(c: number): number[] {
  const k = contrastGain(c);
  const o = 128 * (1 - k);
  return [k, 0, 0, 0, o, 0, k, 0, 0, o, 0, 0, k, 0, o, 0, 0, 0, 1, 0];
}

function hueMatrix(deg: number): number[] {
  // Positive angles turn red towards yellow and green.
  const a = (deg * Math.PI) / 180;
  const cs = Math.cos(a);
  const sn = Math.sin(a);
  return [
    HUE_R + cs * (1 - HUE_R) - sn * HUE_R,
    HUE_G - cs * HUE_G - sn * HUE_G,
    HUE_B - cs * HUE_B + sn * (1 - HUE_B),
    0,
    0,
    HUE_R - cs * HUE_R + sn * 0.143,
    HUE_G + cs * (1 - HUE_G) + sn * 0.14,
    HUE_B - cs * HUE_B - sn * 0.283,
    0,
    0,
    HUE_R - cs * HUE_R - sn * (1 - HUE_R),
    HUE_G - cs * HUE_G + sn * HUE_G,
    HUE_B + cs * (1 - HUE_B) + sn * HUE_B,
    0,
    0,
    0,
    0,
    0,
    1,
    0,
  ];
}

const matrices = new WeakMap<FilterDef, ColorMatrix>();

/**
 * The filter as a colour matrix. An adjustment applies, in this order:
 * saturation, brightness (added to r, g, b), contrast (about mid-grey), hue.
 * Values are clamped to brightness −255..255, contrast and saturation
 * −100..100, hue −180..180.
 */
export function colorMatrix(f: FilterDef): ColorMatrix {
  let m = matrices.get(f);
  if (m) return m;
  let rows: number[];
  if (f.kind === "tint") {
    rows = IDENTITY.slice();
    for (let ch = 0; ch < 4; ch++) {
      rows[ch * 5 + ch] = Number.isFinite(f.m[ch]) ? f.m[ch] : 1;
      rows[ch * 5 + 4] = Number.isFinite(f.o[ch]) ? f.o[ch] : 0;
    }
  } else {
    rows = saturationMatrix(clampTo(f.saturation, -100, 100));
    rows = then(rows, brightnessMatrix(clampTo(f.brightness, -255, 255)));
    rows = then(rows, contrastMatrix(clampTo(f.contrast, -100, 100)));
    rows = then(rows, hueMatrix(clampTo(f.hue, -180, 180)));
  }
  m = Float64Array.from(rows);
  matrices.set(f, m);
  return m;
}

/** Applies the filter in place to un-premultiplied RGBA pixels. */
export function applyFilter(data: Uint8ClampedArray, f: FilterDef): void {
  applyMatrix(data, colorMatrix(f));
}

export function applyMatrix(data: Uint8ClampedArray, m: ColorMatrix): void {
  const [m0, m1, m2, m3, m4, m5, m6, m7, m8, m9, m10, m11, m12, m13, m14, m15, m16, m17, m18, m19] =
    m as unknown as number[];
  const n = data.length - (data.length % 4);
  // Uint8ClampedArray rounds and clamps on store.
  for (let i = 0; i < n; i += 4) {
    const r = data[i]!;
    const g = data[i + 1]!;
    const b = data[i + 2]!;
    const a = data[i + 3]!;
    data[i] = m0! * r + m1! * g + m2! * b + m3! * a + m4!;
    data[i + 1] = m5! * r + m6! * g + m7! * b + m8! * a + m9!;
    data[i + 2] = m10! * r + m11! * g + m12! * b + m13! * a + m14!;
    data[i + 3] = m15! * r + m16! * g + m17! * b + m18! * a + m19!;
  }
}
