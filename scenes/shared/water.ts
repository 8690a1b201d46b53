// Running water and floating hearts: the kitten hand shower that rinses the head in level 3
// (the one clip here with frame scripts), its head and tube, the splash, the sideways flow and
// the heart balloons.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { Clip } from "../../library/clip.ts";
import type { ChildDef, StateEntry } from "../../library/format.ts";
import type { Paint } from "../../library/paint.ts";
import { inst, keyAt, linear, named, radial, shape, solid, state } from "../../library/define.ts";
import { ellipse, join, poly } from "../../library/author.ts";
import { G } from "../../state/globals.ts";
import { hooks } from "../../state/hooks.ts";
import { find, findClip } from "../../state/lookup.ts";
import { restartToyCountdown } from "../../state/toys.ts";
import { registerStreaks } from "./streak.ts";

// Water is white at its core and light blue at its edge, always a little see-through.
const dropPaint = (r: number): Paint =>
  radial(
    ["rgba(255,255,255,0.97)", "rgba(228,247,255,0.92)", "rgba(120,200,240,0.88)"],
    [0, 0.45, 1],
    -0.35 * r,
    -0.45 * r,
    0,
    0,
    0,
    1.35 * r,
  );

/** A drop drawn about its centre, a little taller than wide. */
const drop = (r: number): string => ellipse(0, 0, r, 1.3 * r);

// The splash: [x, y, radius, rotation, alpha] of each drop.
const SPLASH: [number, number, number, number, number][] = [
  [-1, -1.5, 1.6, -20, 1],
  [2.2, -2.6, 1.3, 25, 1],
  [-4.5, -5, 1.5, -35, 1],
  [1, -7, 1.3, 5, 1],
  [5.5, -4.5, 1.4, 40, 1],
  [-7, -1.5, 1.1, -60, 1],
  [-7.5, -8.5, 1.3, -40, 0.2],
  [0.5, -11, 1.1, 0, 0.15],
  [8, -8, 1.2, 45, 0.18],
  [-10.5, -3, 1, -70, 0.12],
  [10.5, -2.5, 0.9, 70, 0.1],
];

// The flecks of the side stream, along +x: [x, y] of each fleck shown on frames 0 to 5.

// The stream of the flow: from the shower's spout (upper right) down to where it meets the head.
const SPOUT: [number, number] = [10.5, -7.5];
const DIR: [number, number] = [-0.788, 0.616];
const NORMAL: [number, number] = [-DIR[1], DIR[0]];
const along = (u: number, v: number): [number, number] => [
  SPOUT[0] + u * DIR[0] + v * NORMAL[0],
  SPOUT[1] + u * DIR[1] + v * NORMAL[1],
];

/** The length of the stream on frame f: its far end, on the head, wobbles a little. */
const flowLength = (f: number): number => 29 + 1.8 * Math.sin((f / 15) * 2 * Math.PI);
const flowWidth = (u: number): number => 0.9 + u * 0.17;
const r1 = (n: number): number => Math.round(n * 10) / 10;

/**
 * The sheen of frame f: a wedge that widens from the spout. It stays clearly blue-white all
 * the way to the head, so the water is seen to land on her.
 */
function sheen(f: number): ChildDef {
  const t = (f / 15) * 2 * Math.PI;
  const len = flowLength(f);
  const wob = 0.8 * Math.sin(2 * t + 1);
  const w = flowWidth;
  const pts: [number, number][] = [];
  for (const u of [0, 8, 16, 24]) pts.push(along(u, w(u) + (u > 10 ? wob * (u / len) : 0)));
  pts.push(along(len, w(len) * 0.7 + wob), along(len + 1.5, 0), along(len, -w(len) * 0.7 + wob));
  for (const u of [24, 16, 8, 0]) pts.push(along(u, -w(u) + (u > 10 ? wob * (u / len) : 0)));
  const end = along(len, 0);
  return shape(
    poly(pts.map(([x, y]) => [r1(x), r1(y)] as [number, number])),
    linear(
      ["rgba(255,255,255,0.85)", "rgba(200,236,252,0.66)", "rgba(160,218,246,0.5)"],
      [0, 0.55, 1],
      SPOUT[0],
      SPOUT[1],
      end[0],
      end[1],
    ),
    undefined,
    { name: `sheen${f}` },
  );
}

/**
 * The streaks of frame f: short white dashes on three lines down the stream, moving two units
 * on a frame, so the water is seen to run. They repeat every 5 frames and so loop with the flow.
 */
function streaks(f: number): ChildDef {
  const len = flowLength(f);
  const parts: string[] = [];
  for (const [v0, phase] of [
    [-0.5, 0],
    [0.05, 6],
    [0.55, 3],
  ] as const) {
    const v = (u: number): number => v0 * flowWidth(u);
    for (let k = -1; k < 4; k++) {
      const a = Math.max(0.5, ((f * 2 + phase) % 10) + k * 10);
      const b = Math.min(len - 1, ((f * 2 + phase) % 10) + k * 10 + 5);
      if (b - a < 1.5) continue;
      const h = 0.2 + a * 0.012;
      parts.push(
        poly(
          [along(a, v(a) - h), along(b, v(b) - h), along(b, v(b) + h), along(a, v(a) + h)].map(
            ([x, y]) => [r1(x), r1(y)] as [number, number],
          ),
        ),
      );
    }
  }
  // drops thrown back where the water lands, a new scatter each frame
  for (let k = 0; k < 4; k++) {
    const u = len - 1 + ((f * 3 + k * 5) % 4) * 0.6;
    const [x, y] = along(u, (k - 1.5) * 1.9 + Math.sin(f + k) * 0.6);
    parts.push(ellipse(r1(x), r1(y), 0.45, 0.55));
  }
  return shape(join(...parts), solid("rgba(255,255,255,0.8)"), undefined, { name: `streaks${f}` });
}

export function registerWater(lib: SymbolLibrary): void {
  // Each frame stops the clip: placed without a mode it stays on frame 0.
  const twoPictures = (name: string, a: ChildDef, b: ChildDef, bounds: [number, number, number, number]) =>
    lib.clip(
      name,
      {
        frames: 2,
        children: [a, b],
        layers: [state([0, ["first"]], [1, ["second"]])],
        scripts: { 0: (c) => c.stop(), 1: (c) => c.stop() },
      },
      bounds,
    );
  twoPictures(
    "kittenshowertubest3",
    named("first", "_116", [-14, -61.1, 0.394, 0.394]),
    named("second", "_117", [-154, 58.6, 0.479, 0.479]),
    [-14, -61.1, 27.2, 121],
  );
  twoPictures(
    "kittenshowerst3",
    named("first", "_114", [-22.5, -55.5, 0.318, 0.318]),
    named("second", "_115", [-22.2, -54.7, 0.29, 0.29]),
    [-22.5, -55.5, 45.2, 109.4],
  );

  // Two drops, four spread out, five faint ones, then two empty frames.
  lib.clip(
    "Dropst3",
    {
      frames: 5,
      children: SPLASH.map(([x, y, r, rot, a], i) =>
        shape(drop(r), dropPaint(r), [x, y, 1, 1, rot], { name: `drop${i}`, alpha: a }),
      ),
      layers: [
        state(
          [0, ["drop0", "drop1"]],
          [1, ["drop2", "drop3", "drop4", "drop5"]],
          [2, ["drop6", "drop7", "drop8", "drop9", "drop10"]],
          [3, []],
        ),
      ],
    },
    [-3.2, -4.7, 7.3, 5.7],
  );

  // The copies below place the shared streak jet `water_sidest3`.
  registerStreaks(lib);

  // Six copies of the flecks along the stream, each stretched and skewed a little differently.
  const FLECK_COPIES: [number, number, number, number, number, number][] = [
    // u, v, scaleX, scaleY, skewX, alpha
    [0, -2.6, 1.2, 1, 3, 0.539],
    [2, -1.2, 1.3, 0.9, -2, 0.629],
    [1, 0, 1.25, 1.2, 0, 0.738],
    [3, 1.1, 1.15, 1, 4, 0.738],
    [0.5, 2.4, 1.3, 0.8, -3, 0.531],
    [2.5, 3.4, 1.1, 1.1, 2, 0.629],
  ];
  const flowChildren: ChildDef[] = [
    ...Array.from({ length: 15 }, (_, f) => sheen(f)),
    ...Array.from({ length: 15 }, (_, f) => streaks(f)),
    ...FLECK_COPIES.map(([u, v, sx, sy, skx, a], i) => {
      const [x, y] = along(u, v);
      const rot = (Math.atan2(DIR[1], DIR[0]) * 180) / Math.PI;
      // The streak jet's body lies about (9.5, −8.5) from its origin: turn each copy about that.
      return named(
        `flecks${i}`,
        "water_sidest3",
        [r1(x), r1(y), sx, sy, 0, r1(rot + skx), r1(rot), 9.5, -8.5],
        {
          mode: "synched",
          start: 0,
          alpha: a,
        },
      );
    }),
  ];
  lib.clip(
    "waterflow_side",
    {
      frames: 15,
      children: flowChildren,
      layers: [
        state(
          ...Array.from({ length: 15 }, (_, f): [number, StateEntry[]] => [f, [`streaks${f}`, `sheen${f}`]]),
        ),
        ...FLECK_COPIES.map((_, i) => keyAt(15, `flecks${i}`)),
      ],
    },
    [-15.3, -10.3, 28.5, 23.3],
  );

  // One balloon, kept inside the cache rectangle of the rising pair.
  lib.protoClip(
    "Mc_Baloonbt",
    { frames: 1, children: [inst("_40", [-77.9, -43.2, 0.582, 0.582])] },
    [-77.9, -43.2, 146.7, 137.9],
    [[-77.9, -43.2, 146.7, 137.9]],
  );

  const balloon = (name: string, off: boolean): ChildDef =>
    named(name, "Mc_Baloonbt", [-1, 0.7, 0.145, 0.111, 0, -21, -30.4], {
      off,
      filter: { kind: "adjust", brightness: 0, contrast: 0, saturation: 19, hue: -3 },
      cache: [-81, -45, 151, 142],
    });
  lib.clip(
    "Heartbt",
    {
      frames: 83,
      children: [balloon("lower", false), balloon("upper", true)],
      layers: [
        keyAt(83, "upper", (t) =>
          t
            .key(10, { off: false })
            .move(31, { x: -30.9, y: -42.1, scaleX: 0.26, scaleY: 0.2, skewX: -64, skewY: -61.3 })
            .move(51, { x: -100.3, y: -81, scaleX: 0.28, scaleY: 0.22, skewX: -46.7, skewY: -43.1 })
            .move(69, { x: -96.8, y: -167.8, skewX: 9.5, skewY: 2.6, alpha: 0.512 })
            .move(82, { x: -161, y: -243.3, scaleX: 0.14, scaleY: 0.11, skewX: -51, skewY: -49.1, alpha: 0 }),
        ),
        keyAt(83, "lower", (t) =>
          t
            .move(20, { x: -50.3, y: -50.6, scaleX: 0.26, scaleY: 0.2, skewX: -64, skewY: -61.3 })
            .move(43, { x: -106.6, y: -116.7, scaleX: 0.42, scaleY: 0.33, skewX: -1.7, skewY: -4.1 })
            .move(62, {
              x: -101.5,
              y: -193.4,
              scaleX: 0.28,
              scaleY: 0.22,
              skewX: -11.5,
              skewY: -17.3,
              alpha: 0.512,
            })
            .move(82, { x: -161, y: -243.3, scaleX: 0.14, scaleY: 0.11, skewX: -51, skewY: -49.1, alpha: 0 }),
        ),
      ],
    },
    [-12.5, -8.8, 23.8, 25.1],
  );

  // The hand shower rinsing the head: at rest on frame 0; played from frame 1 by the controller.
  lib.clip(
    "Handshoweronheadst3",
    {
      frames: 60,
      children: [
        named("tube", "kittenshowertubest3", [6.1, 109.3, 1, 1, 0, 0, 0, 2, 56.5]),
        named("head", "kittenshowerst3", [0, -13.1, 1, 1, 0, 0, 0, 0, 46.5]),
        named("flow", "waterflow_side", [-95.1, -110.5, 3.316, 4.639, 0, -23.7, 2.3, 10.2, -7], {
          mode: "synched",
          start: 0,
        }),
        named("splashA", "Dropst3", [-122, -24.9, 1.7, 1.7, 0, -14.2, 165.8], { mode: "synched", start: 0 }),
        named("splashB", "Dropst3", [-156, -55.7, 1.7, 1.7, 22], { mode: "synched", start: 0 }),
      ],
      layers: [
        state([0, []], [9, ["splashA", "splashB"]], [26, []]),
        state([0, []], [9, ["flow"]]),
        keyAt(60, "head", (t) =>
          t.move(2, 9, {
            x: -75.5,
            y: -31.8,
            regX: 0.1,
            regY: 46.4,
            scaleX: 0.96,
            scaleY: 1.02,
            skewX: -2.2,
            skewY: 0.2,
          }),
        ),
        keyAt(60, "tube", (t) =>
          t.move(2, 9, { scaleY: 1.44, skewX: -27.9, skewY: -26.2, x: 6.6, y: 112.8 }),
        ),
      ],
      scripts: {
        0: (c) => {
          c.stop();
          c.mouseEnabled = false;
          c.mouseChildren = false;
        },
        13: () => {
          const level = G.currentStep;
          showerSound();
          const foam = findClip(level, "foam");
          if (foam?.visible) {
            foam.gotoAndStop(1);
            findClip(foam, "foamAnim")?.gotoAndPlay(1);
            for (const n of ["topfoam", "leftfoam", "rightfoam"]) {
              const spot = find(level, n);
              if (spot) spot.visible = false;
            }
          }
          const wet = findClip(level, "wethair");
          if (wet) {
            wet.visible = true;
            wet.gotoAndPlay(1);
          }
          waterOnBaby();
        },
        59: showerHandsBack,
      },
    },
    [-22.5, -115.1, 45.2, 227.8],
  );
}

/** A shower's water starts to run: its looping sound, in place of any still held. */
export function showerSound(): void {
  hooks.stopSound(G.HandShowerSND);
  G.HandShowerSND = hooks.playSound("HandShowerSound", true);
}

/** The water reaches the baby: she cries wet, with one sobbing loop (the ladder's is replaced). */
export function waterOnBaby(): void {
  const baby = G.currentBaby;
  if (baby && baby.currentLabel !== "baby_wetcry") {
    hooks.stopSound(G.sobbingSND);
    G.sobbingSND = hooks.playSound("SobbingSound", true);
  }
  G.responseTime = 0;
  baby?.gotoAndStop("baby_wetcry");
}

/** A shower's last frame: the sound stops, the toy countdown runs again, the shower rests. */
export function showerHandsBack(c: Clip): void {
  c.stop();
  hooks.stopSound(G.HandShowerSND);
  G.HandShowerSND = null;
  restartToyCountdown();
  const shower = findClip(G.currentStep, "shower");
  if (shower) {
    shower.gotoAndStop("blank");
    shower.mouseEnabled = false;
  }
}
