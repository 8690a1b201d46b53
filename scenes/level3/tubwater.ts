// The bath water: the body of water that fills the tub (front and back layers), the pool that
// spreads from under the tap, the ripples and the corner splashes. Every drawing is a function
// of its frame, so each sequence is one small generator.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, StateEntry } from "../../library/format.ts";
import { PathBuilder } from "../../library/author.ts";
import { hooks } from "../../state/hooks.ts";
import { ClipBuilder, ellipse, inst, join, named, onLevel, shape, solid } from "./kit.ts";
import { bandPaint, dropPaint, lerp, noise, r1, smooth, through, waterPaint } from "./draw.ts";

// ---------------------------------------------------------------- the body of water

/** The body of water seen from the front at frame f of its 50-frame slosh. */
function bodyShape(f: number, w: number, dx: number, dy: number): string {
  const cx = -3.4 + dx;
  const top = -59.5 + dy;
  // The bottom edge takes only 0.3 of the vertical shift, so the base stays nearly still while the
  // surface rises: a dy of -5 lifts the top to -64.5 but the bottom only to 115.5.
  const bottom = 117 + dy * 0.3;
  const half = w / 2;
  // One full turn over 50 frames. `topY` uses whole multiples of this phase (2 and -1), so the
  // surface waves join up when the sequence wraps.
  const phase = (f / 50) * 2 * Math.PI;
  const lean = Math.sin(phase) * 4;
  const b = new PathBuilder();
  const topY = (x: number) => r1(top + 2.4 * Math.sin(x / 38 + phase * 2) + 1.2 * Math.sin(x / 17 - phase));
  // The lean shifts only the upper corners; the bottom corners are built from `cx` and `half`
  // alone, so the water tilts about its base by at most 4 units.
  const lx = cx - half + 22 + lean;
  const rx = cx + half - 22 + lean;
  b.M(r1(cx - half), r1(bottom));
  b.Q(r1(cx - half + 6), r1(top + 60), r1(lx - 8), r1(top + 14));
  b.Q(r1(lx - 4), topY(lx), r1(lx + 14), topY(lx + 14));
  // Starts 26 units past the end of the left curve and stops 14 short of `rx`, so the surface
  // points do not run into the curve that closes the right side.
  for (let x = lx + 40; x < rx - 14; x += 26) b.L(r1(x), topY(x));
  b.Q(r1(rx + 4), topY(rx), r1(rx + 8), r1(top + 14));
  b.Q(r1(cx + half - 6), r1(top + 60), r1(cx + half), r1(bottom));
  return b.Z().toString();
}

function registerBody(lib: SymbolLibrary, name: string): void {
  const c = new ClipBuilder(50);
  const kids: number[] = [];
  // Draws 49 frames, not 50. The width and shift keys at frames 0 and 48 hold equal values, so the
  // slosh ends where it began.
  for (let f = 0; f < 49; f++) {
    const w = through(
      [
        [0, 362],
        [14, 387],
        [31, 357],
        [48, 362],
      ],
      f,
    );
    const dx = through(
      [
        [0, 0],
        [32, 9],
        [48, 0],
      ],
      f,
    );
    const dy = through(
      [
        [0, 0],
        [32, -5],
        [48, 0],
      ],
      f,
    );
    // `deep` and `pale` move in opposite directions up to frame 14 and back by about 31, with
    // `green` peaking at 14 in between. At frame 7 they are 0.75, 0.75 and 7; at frame 14 they are
    // 0.8, 0.7 and 14.
    const deep = f <= 14 ? lerp(0.7, 0.8, f / 14) : f <= 31 ? lerp(0.8, 0.71, (f - 14) / 17) : 0.7;
    const pale = f <= 14 ? lerp(0.8, 0.7, f / 14) : f <= 31 ? lerp(0.7, 0.8, (f - 14) / 17) : 0.8;
    const green = f <= 14 ? (f / 14) * 14 : f <= 31 ? ((31 - f) / 17) * 14 : 0;
    kids.push(
      c.child(
        shape(
          bodyShape(f, w, dx, dy),
          waterPaint(-60, 118, r1(deep * 100) / 100, r1(pale * 100) / 100, green),
        ),
      ),
    );
  }
  // Frame 49 shows drawing 0 again, since `kids` has no entry 49.
  c.states(...Array.from({ length: 50 }, (_, f): [number, number[]] => [f, [kids[f === 49 ? 0 : f]!]]));
  lib.clip(name, c.def(), [-184.5, -57.3, 362.1, 176.4]);
}

// ---------------------------------------------------------------- the pool under the tap

/** Extents of the spreading pool: [frame, x0, x1, y0, y1]. */
const POOL: [number, number, number, number, number][] = [
  [14, 58, 72, -15, -7],
  [16, 14, 72, -19, 4],
  [19, -53, 72, -26, 21],
  [24, -163, 72, -38, 51],
  [30, -176, 90, -41, 70],
  [37, -215, 107, -62, 74],
  [41, -215, 106, -79, 66],
];

function poolShape(f: number): string {
  // Follows each of the four extents separately through the POOL keys; `k` picks the column and
  // column 0 is the frame.
  const ext = [1, 2, 3, 4].map((k) =>
    through(
      POOL.map((p) => [p[0], p[k]!] as [number, number]),
      f,
    ),
  );
  const [x0, x1, y0, y1] = ext as [number, number, number, number];
  // 0 up to frame 24, 0.5 at frame 27 and 1 from frame 30. It fades the tongues out while it
  // brings the flat bottom in.
  const merged = Math.min(1, Math.max(0, (f - 24) / 6));
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hw = (x1 - x0) / 2;
  const hh = (y1 - y0) / 2;
  const pts: [number, number][] = [];
  const n = 18;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * 2 * Math.PI;
    // tongues of water along the left while it spreads; a flat bottom once merged
    const tongue = (1 - merged) * 0.22 * Math.max(0, -Math.cos(a)) * Math.sin(a * 3 + f * 0.4);
    const wob = 0.05 * (noise(7, f, i) - 0.5);
    // The tongue stretches x only, and is zero on the right half, where -cos(a) is not positive.
    let x = cx + Math.cos(a) * hw * (1 + tongue + wob);
    let y = cy + Math.sin(a) * hh * (1 + wob);
    // Lower points are pulled up to 80% of the way to the bottom extent. At frame 30 the point at
    // 40 degrees sits near y 50.2 before wobble and ends near 66, with y1 at 70.
    if (merged > 0 && Math.sin(a) > 0.3) y = lerp(y, y1, merged * 0.8);
    // The tongue and wobble can push x past the extents, so it is clamped; y is left free to
    // wobble.
    x = Math.min(Math.max(x, x0), x1);
    pts.push([x, y]);
  }
  return smooth(pts);
}

/**
 * Three stages share this timeline: the drawn pools on frames 14 to 41, the full body from 42,
 * rising until 47, and the fade from 123 to 128, when thin blue films are drawn as the body's
 * alpha goes to 0.
 */
function registerPour(lib: SymbolLibrary): void {
  const c = new ClipBuilder(150);
  c.track(inst("waterintupwscopy3", [-44.3, -28.8, 0.873, 0.873], { off: true }), (t) =>
    t
      .key(42, { off: false })
      .move(47, { x: -43.3, y: -46.8, scaleX: 0.99, scaleY: 0.99 })
      .key(123, {})
      .move(128, { alpha: 0 }),
  );
  // Zero alpha, so nothing is seen before the pool starts at frame 14. Its extents match the box
  // passed to `lib.clip` below.
  const rest = c.child(shape(ellipse(0, 0, 72.5, 38), solid("rgba(98,193,236,0)")));
  // 28 drawings cover frames 14 to 41, exactly the span of the POOL keys; a change to those end
  // frames must be carried here and to the key at 42.
  const pools = Array.from({ length: 28 }, (_, i) => c.child(shape(poolShape(14 + i), waterPaint(-80, 75))));
  // Alpha falls from 0.08 to 0 in six steps; rounding is to a tenth of a percent, so the third
  // film keeps 0.048.
  const films = Array.from({ length: 6 }, (_, i) =>
    c.child(
      shape(ellipse(-52, 6, 165, 78), solid(`rgba(40,120,190,${r1(((0.08 * (5 - i)) / 5) * 100) / 100})`)),
    ),
  );
  const keys: [number, StateEntry[]][] = [[0, [rest]]];
  pools.forEach((p, i) => keys.push([14 + i, [p]]));
  // Clears the last pool on the same frame the body is switched on, so the two do not overlap.
  keys.push([42, []]);
  films.forEach((p, i) => keys.push([123 + i, [p]]));
  c.states(...keys);
  c.stop(0, 47, 128);
  lib.clip("Waterpouringst3", c.def(), [-72.5, -38, 145, 76.1]);
}

// ---------------------------------------------------------------- ripples and splashes

/** A wavy band with one trough and one crest, at frame f of its 60. */
function rippleShape(f: number): string {
  // `g` drives the swell on frames 0 to 26. From 27 on it is held at 0, the resting shape, and
  // only `off` and `extra` change.
  let g = f;
  let off = 0;
  let extra = 0;
  // Both frames need the reset: 27 would run the shrinking step past its end (t = 1.125), and 59
  // would carry the return slide past zero.
  if (f === 27 || f === 59) g = 0;
  else if (f >= 28 && f <= 36) {
    // Slides the resting band right by 150 in nine frames: 50 at frame 30, 150 at frame 36.
    off = (150 * (f - 27)) / 9;
    g = 0;
  } else if (f >= 37) {
    // Slides back more slowly, over 22 frames, with the crest swelling midway: at frame 47 t is
    // 0.5, the offset 75 and the extra height 8.
    const t = (f - 36) / 22;
    off = 150 * (1 - t);
    extra = 8 * Math.sin(Math.PI * t);
    g = 0;
  }
  let xL = -112;
  let tx = -30;
  let d = 6;
  // The crest travels from -30 to 30 and grows from 6 to 16 while the left end draws in. At g = 9
  // they are 0 and 11, with the left end at -77. The next branch undoes this in 8 frames.
  if (g >= 1 && g <= 18) {
    const t = g / 18;
    xL = lerp(-112, -42, t);
    tx = lerp(-30, 30, t);
    d = lerp(6, 16, t);
  } else if (g >= 19) {
    const t = (g - 18) / 8;
    xL = lerp(-42, -112, t);
    tx = lerp(30, -30, t);
    d = lerp(16, 6, t);
  }
  d += extra;
  const xR = 138;
  const top: [number, number][] = [];
  const bot: [number, number][] = [];
  const n = 14;
  for (let i = 0; i <= n; i++) {
    const x = lerp(xL, xR, i / n);
    // A bump of height `d` at `tx`, less a dip 0.6 as deep 85 units to its right. Positive values
    // are drawn upward, hence the minus signs below.
    const c = d * Math.exp(-(((x - tx) / 45) ** 2)) - 0.6 * d * Math.exp(-(((x - tx - 85) / 40) ** 2));
    // Thickness is 1 at both ends and 4.5 in the middle, so the band tapers.
    const th = 1 + 3.5 * Math.sin((Math.PI * i) / n);
    top.push([r1(x + off), r1(-c - th - 0.5)]);
    bot.push([r1(x + off), r1(-c + th * 0.4)]);
  }
  // The underside is reversed so the outline goes out along the top and back along the bottom
  // without crossing itself.
  return smooth([...top, ...bot.reverse()]);
}

function registerRipple(lib: SymbolLibrary): void {
  const c = new ClipBuilder(60);
  const kids = Array.from({ length: 60 }, (_, f) => c.child(shape(rippleShape(f), bandPaint(-112, 138))));
  c.states(...kids.map((k, f): [number, number[]] => [f, [k]]));
  lib.clip("waterst3copy2", c.def(), [-112.5, -37.2, 251.2, 38.2]);
}

/** Drops of a corner splash: [count, spread, rise, radius, alpha] per drawn frame. */
const SPLASH: Record<number, [number, number, number, number, number]> = {
  0: [0, 8.5, 0, 0, 0.8],
  1: [0, 10, 0, 0, 0.533],
  2: [0, 11, 0, 0, 0.267],
  8: [4, 19, 8, 2.2, 0.8],
  9: [4, 20, 9, 2.2, 0.8],
  10: [5, 21, 14, 2.1, 0.8],
  11: [5, 22, 16, 2, 0.8],
  12: [5, 28, 26, 1.8, 0.376],
  13: [5, 29, 30, 1.7, 0.376],
};

/**
 * `f` must be a key of SPLASH, as the lookup is not checked; `registerSplash` skips the other
 * frames before calling.
 */
function splashShape(f: number): string {
  const [count, spread, rise, r] = SPLASH[f]!;
  if (count === 0) {
    // a small crown: a low bowl with three points
    const w = spread;
    return new PathBuilder()
      .M(-w, 2)
      .Q(-w * 0.8, -3, -w * 0.6, -6)
      .L(-w * 0.35, -2)
      .L(0, -8)
      .L(w * 0.35, -2)
      .L(w * 0.6, -6)
      .Q(w * 0.8, -3, w, 2)
      .Q(0, 5, -w, 2)
      .Z()
      .toString();
  }
  const drops: string[] = [];
  for (let i = 0; i < count; i++) {
    // Fans the drops from 0.15 to 0.85 of a half turn, left to right; with five, the third goes
    // straight up. A non-zero count must be at least 2, or the division gives NaN.
    const a = Math.PI * (0.15 + (0.7 * i) / (count - 1));
    drops.push(ellipse(r1(-Math.cos(a) * spread * 0.6 - 2), r1(-Math.sin(a) * rise - 2), r, r * 1.35));
  }
  return join(...drops);
}

function registerSplash(lib: SymbolLibrary): void {
  const c = new ClipBuilder(25);
  const keys: [number, number[]][] = [];
  for (let f = 0; f < 25; f++) {
    const s = SPLASH[f];
    if (!s) {
      // Frames 3 and 14 follow the two drawn runs and clear them. Other frames absent from the
      // table get no key.
      if (f === 3 || f === 14) keys.push([f, []]);
      continue;
    }
    const paint = s[0] === 0 ? solid(`rgba(180,230,250,${s[4]})`) : dropPaint(s[3], s[4]);
    keys.push([f, [c.child(shape(splashShape(f), paint))]]);
  }
  c.states(...keys);
  lib.clip("Watersplashcopy2", c.def(), [-4, -2.3, 15.6, 15.1]);
}

// ---------------------------------------------------------------- the front water

/** The full tub's outline, which clips the rising body of the front water. */
const TUB_OUTLINE = (() => {
  const b = new PathBuilder().M(-191.8, 83.3).Q(-178, 10, -156.8, -61.7).Q(-150, -84, -134.8, -86.2);
  for (let x = -110; x < 120; x += 30) b.L(x, r1(-86.5 + 4.5 * Math.sin(x / 23)));
  return b.L(129.4, -81.9).Q(148, -76, 154.5, -56.7).L(191.9, 87.3).Z().toString();
})();

const TINT = (m: [number, number, number, number], o: [number, number, number, number]) =>
  ({ kind: "tint", m, o }) as const;

// [start, x, y, scaleX, scaleY, rotation, skewX, skewY, tint?]
const RIPPLES: [number, number[], ReturnType<typeof TINT> | null][] = [
  [0, [-127.1, -67.7, 0.28, 0.28], TINT([0, 0, 0, 1], [183, 255, 255, -9])],
  [14, [-66.8, -47.9, 0.17, 0.28, 0, 180, 0], TINT([1, 1, 1, 1], [-201, 0, 229, 0])],
  [14, [-151, 7.1, 0.28, 0.28, 180], TINT([1, 1, 1, 1], [159, 203, 177, -13])],
  [29, [67.8, 28.9, 0.178, 0.204, 0, 0, 180], null],
  [3, [39.1, -65.8, 0.176, 0.176, 180], TINT([0, 0, 0, 1], [0, 255, 255, 0])],
  [0, [-29.2, 42.9, 0.28, 0.28, 0, 180, 0], null],
  [29, [-134.9, 47.7, 0.28, 0.28, 180], null],
  [14, [52.4, -73.5, 0.28, 0.28, 0, 0, 180], null],
  [0, [31.9, -44.3, 0.28, 0.28, 0, 180, 0], TINT([0.14, 0.14, 0.14, 1], [219.3, 219.3, 219.3, 0])],
  [3, [-141.5, -42.8, 0.176, 0.176, 180], TINT([0, 0, 0, 1], [0, 255, 255, 0])],
];

const CORNERS: number[][] = [
  [-177.1, -98.3],
  [71.7, -90.9, 0.682, 0.682, 60],
  [-213.4, 59.4, 0.618, 0.618, -75],
  [111.2, 61.1, 0.618, 0.618, 180],
];

function registerFront(lib: SymbolLibrary): void {
  const c = new ClipBuilder(146);
  // splashes, bottom to top as listed; the builder takes them top first
  const sk = CORNERS.map((p, i) => c.child(named(`splash${i}`, "Watersplashcopy2", p, { alpha: 0.66 })));
  c.states([0, []], [47, [...sk].reverse()], [145, []]);
  const ripples: ChildDef[] = RIPPLES.map(([start, p, tint], i) =>
    named(`ripple${i}`, "waterst3copy2", p, {
      mode: "synched",
      start,
      ...(tint ? { filter: tint, cache: [-114, -39, 255, 42] as const } : {}),
    }),
  );
  const rk = ripples.map((r) => c.child(r));
  c.states([0, []], [47, [...rk].reverse()]);
  // Uses the same frames and placements as the body in `registerPour`; change both together to
  // keep the two layers aligned.
  const masked = c.track(
    named("full", "waterintupwscopy2", [-44.3, -28.8, 0.873, 0.873], { off: true }),
    (t) => t.key(42, { off: false }).move(47, { x: -43.3, y: -46.8, scaleX: 0.99, scaleY: 0.99 }),
  );
  // The outline is set on frame 42, the frame the body is switched on.
  c.mask([masked], [0, { path: null }], [42, { path: TUB_OUTLINE, x: -48, y: 7.5 }]);
  // Grows from a small transparent patch at frame 14 to full alpha at 41, one frame before the
  // masked body appears.
  c.track(named("spread", "waterintupwscopy2", [40, 0, 0.163, 0.163], { alpha: 0 }), (t) =>
    t
      .key(14, {})
      .move(41, { x: -47, y: -32.3, scaleX: 0.88, scaleY: 0.83, regX: -0.1, regY: -0.1, alpha: 1 }),
  );
  c.label("end", 145);
  c.stop(0, 145);
  // Stops one frame short of `end`, so the splashes, which are cleared at 145, are still in place
  // when the hint appears. The hint is shown even if the bubble is not found.
  c.script(144, (clip) => {
    clip.stop();
    hooks.resetHint();
    const bubble = onLevel("bubbleH");
    if (bubble) bubble.visible = true;
    hooks.showHint("hint_closetap");
  });
  lib.clip("UpperWaterst3copy2", c.def(), [10, -9.3, 58.9, 28.7]);
}

export function registerTubWater(lib: SymbolLibrary): void {
  registerBody(lib, "waterintupwscopy3");
  // The same drawings under a second name: `registerPour` places the first and `registerFront` the
  // second.
  lib.alias("waterintupwscopy2", "waterintupwscopy3", [-184.5, -57.3, 362.1, 176.4]);
  registerPour(lib);
  registerRipple(lib);
  registerSplash(lib);
  registerFront(lib);
}
