// The hand shower hanging beside the tub, and its body rinse; the head rinse is a shared clip.
// Also the wet hair with its drips and sheen, and the water spreading on the body.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, KeyValues } from "../../library/format.ts";
import type { FilterDef } from "../../library/filters.ts";
import { ClipBuilder, ellipse, inst, join, named, radial, rect, shape, solid, stop } from "./kit.ts";
import { lerp, noise, r1, smooth, through } from "./draw.ts";
import { showerHandsBack, showerSound, waterOnBaby } from "../shared/water.ts";
import { SHEEN } from "./places.ts";

/**
 * An alpha of 0.008 comes to about 2 out of 255: the eye misses it, yet it is above zero, so the
 * column filled with it in registerShower is still painted.
 */
const FAINT = solid("rgba(0,0,0,0.008)");

/** Frames of each run of the body water; the frames between are empty. */
const RUNS: [number, number][] = [
  [0, 11],
  [14, 24],
  [27, 49],
];

// ---------------------------------------------------------------- body water pieces

/** A streak of water that breaks into droplets as it runs down: frame f of 25. */
function trickle(f: number): string {
  // Frame 11 repeats the streak of frame 10. Left alone it would fall into the next branch and
  // come out as a droplet of half-height 5.
  const g = f === 11 ? 10 : f;
  // The sizes are halved because ellipse takes radii: frame 5 gives t = 0.5 and so radii of 2.5
  // and 11.
  if (g <= 10) {
    const t = g / 10;
    const x = lerp(-56.3, -59.2, t);
    const y = lerp(-8.7, 24.6, t);
    const w = lerp(4, 6, t) / 2;
    const h = lerp(16, 28, t) / 2;
    return ellipse(r1(x), r1(y), r1(w), r1(h));
  }
  // Frames 12 to 14 cut the half-height from 4 to 3 to 2 while the width stays put.
  if (g <= 14) return ellipse(-62, 35, 2.4, r1(4 - (g - 12)));
  const sets: Record<string, [number, number, number][]> = {
    a: [
      [-63, 37, 1.3],
      [-61, 39, 1.1],
      [-64.5, 41, 1],
      [-62, 42, 0.9],
    ],
  };
  let drops: [number, number, number][];
  // Frames 15 to 17 hold the same four drops; the later branches sit further down the body. In the
  // generated sets i % 3 spreads the drops over three columns while y grows with i: in frames 18
  // to 20, i = 4 lands at x -63.5, y 53.6 with radius 0.78.
  if (g <= 17) drops = sets.a!;
  else if (g <= 20)
    drops = Array.from(
      { length: 6 },
      (_, i) => [-66 + (i % 3) * 2.5, 36 + i * 4.4, 1.1 - i * 0.08] as [number, number, number],
    );
  else if (g <= 23)
    drops = Array.from(
      { length: 6 },
      (_, i) => [-69 + (i % 3) * 2.8, 56 + i * 2.6, 1 - i * 0.08] as [number, number, number],
    );
  else
    drops = [
      [-74, 78, 0.9],
      [-71.5, 79, 0.7],
      [-76.5, 79, 0.6],
    ];
  return join(...drops.map(([x, y, r]) => ellipse(x, y, r, r * 1.3)));
}

/** A lather blob sliding down and fading: frame f of 30. */
function blob(f: number): ChildDef | null {
  // The null turns into an empty key in registerBodyWater, which leaves two blank frames between
  // the slide and the short return.
  if (f === 25 || f === 26) return null;
  let x: number;
  let y: number;
  let w: number;
  let h: number;
  let a: number;
  let t = 0;
  if (f <= 24) {
    t = f / 24;
    x = lerp(0.2, -2.1, t);
    y = lerp(-6, 18.7, t);
    w = lerp(33, 28, t);
    h = lerp(55, 40, t);
    // The fade is anchored at frame 1, so frame 0 is set apart: the ramp would give it about
    // 1.002, past full opacity.
    a = f === 0 ? 1 : lerp(0.965, 0.106, (f - 1) / 23);
  } else {
    // Frames 27 to 29 bring the blob back at full size, nearly transparent, and lift it to x 0.2,
    // y -6, where frame 0 begins, so the loop closes in place. The tables have three entries for k
    // = 0 to 2; a longer clip would read past them.
    const k = f - 27;
    x = [-0.9, -0.3, 0.2][k]!;
    y = [6.5, 0.2, -6][k]!;
    w = 33;
    h = 55;
    a = [0.035, 0.02, 0][k]!;
  }
  // The colour follows the slide's t, halfway being (240, 237, 231). In the return frames t is
  // still 0, so the blob has its opening pink again.
  const rr = Math.round(lerp(255, 225, t));
  const gg = Math.round(lerp(228, 245, t));
  const bb = Math.round(lerp(236, 225, t));
  const pts: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const ang = (i / 10) * Math.PI * 2;
    // Every one of the ten points gets its own factor for this frame, so the outline wobbles as
    // the blob slides.
    const k = 1 + 0.08 * (noise(21, f, i) - 0.5);
    pts.push([x + Math.cos(ang) * (w / 2) * k, y + Math.sin(ang) * (h / 2) * k]);
  }
  // Scaling by 1000 around r1 keeps the digits of faint alphas such as 0.035, which rounding to
  // tenths would lose.
  return shape(smooth(pts), solid(`rgba(${rr},${gg},${bb},${r1(a * 1000) / 1000})`));
}

/** A pool of water under the shower head: a radial blue, ebbing and swelling. */
function pool(w: number, h: number, rim: number): ChildDef {
  // The gradient's radius is half the width, while the callers pass a height of 0.885 times the
  // width. The rim colour is therefore reached at the sides but not quite at the top and bottom.
  return shape(
    ellipse(1.5, 8, r1(w / 2), r1(h / 2)),
    radial(["rgba(70,160,225,0.522)", `rgba(150,225,250,${rim})`], [0, 1], 1.5, 8, 0, 1.5, 8, r1(w / 2)),
  );
}

function registerBodyWater(lib: SymbolLibrary): void {
  const tr = new ClipBuilder(25);
  const trk = Array.from({ length: 25 }, (_, f) =>
    tr.child(shape(trickle(f), solid("rgba(170,225,250,0.29)"))),
  );
  tr.states(...trk.map((k, f): [number, number[]] => [f, [k]]));
  lib.clip("WaterDownst3", tr.def(), [-64, -22.7, 14, 103]);

  const bl = new ClipBuilder(30);
  const keys: [number, number[]][] = [];
  for (let f = 0; f < 30; f++) {
    const s = blob(f);
    keys.push([f, s ? [bl.child(s)] : []]);
  }
  bl.states(...keys);
  lib.clip("Shampoolayerst3", bl.def(), [-14.7, -33.5, 29.9, 55.2]);

  const ws = new ClipBuilder(50);
  // the splash group, one set of children per run, each synched from its run's start
  const group: [string, number[], [number, number, number]][] = [
    ["Shampoolayerst3", [-12.1, 26.2, 0.24, 0.24, -15], [0, 14, 27]],
    ["WaterDownst3", [-22.8, 2, 0.944, 0.771, 0, 16.9, -163.2, -59.4, 13.7], [4, 18, 6]],
    ["WaterDownst3", [14.8, 29.5, 0.888, 0.54, -1.9, 0, 0, -59.3, 13.7], [7, 21, 9]],
    ["Shampoolayerst3", [25.4, 12.2, 0.24, 0.24, -15], [0, 14, 27]],
    ["Dropst3", [-26.3, -15.1, 1.7, 1.7, 22], [0, 4, 2]],
    ["Dropst3", [18.8, -12.6, 1.7, 1.7, 0, -14.2, 165.8], [0, 4, 2]],
    ["Dropst3", [30.2, 14.6, 1.862, 2.66, 0, 22.6, -133.4], [0, 4, 2]],
    ["Dropst3", [-25.1, 13.7, 1.862, 2.162, 0, -22.4, 1.6], [0, 4, 2]],
  ];
  // The start frame belongs to the instance, so each run gets its own eight children. For the
  // third run the first trickle starts at its frame 6 and the second at 9, which keeps them out of
  // step.
  const runKids = RUNS.map((_, r) =>
    group.map(([cls, p, starts]) => ws.child(inst(cls, p, { mode: "synched", start: starts[r] }))),
  );
  // The spread makes a copy first because reverse works in place and would reorder runKids itself.
  // A run that ends before frame 49 is followed by an empty key, at 12 and at 25, or its splash
  // would stay up through the gap.
  ws.states(
    ...RUNS.flatMap(([a, b], r): [number, number[]][] => [
      [a, [...runKids[r]!].reverse()],
      ...(b < 49 ? ([[b + 1, []]] as [number, number[]][]) : []),
    ]),
  );
  const inRun = (f: number) => RUNS.some(([a, b]) => f >= a && f <= b);
  // The table starts at frame 3 because the smaller pool is left out before that. At frame 8 it
  // gives 52, so the pool is 52 wide and about 46 high.
  const sizeA = (f: number) =>
    through(
      [
        [3, 43],
        [8, 52],
        [11, 47],
        [14, 50],
        [22, 69],
        [24, 64],
        [27, 50],
        [35, 60],
        [44, 69],
        [49, 62],
      ],
      f,
    );
  // At the frames both tables list, this pool is the wider one, so it shows as a ring around the
  // other.
  const sizeB = (f: number) =>
    through(
      [
        [0, 43],
        [3, 59],
        [11, 66],
        [14, 60],
        [19, 77],
        [24, 70],
        [27, 62],
        [36, 70],
        [44, 77],
        [49, 77],
      ],
      f,
    );
  const aKeys: [number, number[]][] = [];
  const bKeys: [number, number[]][] = [];
  for (let f = 0; f < 50; f++) {
    if (!inRun(f)) {
      aKeys.push([f, []]);
      bKeys.push([f, []]);
      continue;
    }
    aKeys.push([f, f < 3 ? [] : [ws.child(pool(sizeA(f), sizeA(f) * 0.885, 0.35))]]);
    // From frame 44 the rim alpha falls from 0.3 to 0.05, so the outer pool's edge melts away
    // before the clip ends.
    bKeys.push([f, [ws.child(pool(sizeB(f), sizeB(f) * 0.885, f >= 44 ? 0.05 : 0.3))]]);
  }
  // Layers stack in the order they are added, first on top: the splashes, then the small pool,
  // then the large one.
  ws.states(...aKeys);
  ws.states(...bKeys);
  lib.clip("waterspreadst3", ws.def(), [-28.6, -19, 62, 54.5]);
}

// ---------------------------------------------------------------- wet hair

const DRIPS: [number[], number, number[], number, number[], number, "none" | "right" | "left" | "both"][] = [
  // right place, angle, left place, angle, registration, start, tinted
  [[92.4, 33.5], 6, [-101.6, 41.2], 6, [-57.8, 14.4], 3, "none"],
  [[70.2, 22], 15, [-76.8, 23.6], 15, [-56.6, -4.6], 2, "right"],
  [[71.4, -39.9], 36.2, [-79.5, -39.9], 36.2, [-56.6, -4.5], 0, "left"],
  [[77.3, -0.2], 0, [-85.4, -0.2], 0, [-56.6, -4.7], 0, "none"],
  [[98.3, 16.5], 10.9, [-90.4, 22.2], 10.9, [-56.6, -4.6], 3, "both"],
];
/**
 * Each colour channel becomes 0.26 of itself plus 188.7, with alpha untouched: black turns into a
 * light grey of about 189 and white stays at 255.
 */
const DRIP_TINT: FilterDef = { kind: "tint", m: [0.26, 0.26, 0.26, 1], o: [188.7, 188.7, 188.7, 0] };

function registerWetHair(lib: SymbolLibrary): void {
  lib.clip(
    "Symbol38",
    { frames: 1, children: [inst("Bitmap12", [-1.8, -11.9, 0.529, 0.529])] },
    [-1.8, -11.9, 3.7, 23.8],
  );
  lib.clip(
    "Symbol39",
    { frames: 1, children: [inst("Bitmap13", SHEEN.picture)] },
    [-105.6, -76, 211.4, 151.9],
  );
  const drip = new ClipBuilder(25);
  // The drop runs down and to the left while scaleY falls to 0.27, so it dwindles as it goes. The
  // last key sits on frame 24, the final one of the 25.
  const path: [number, KeyValues][] = [
    [5, { x: -56.1, y: 5.5, rotation: 4.7 }],
    [10, { x: -60, y: 24.2, rotation: 12.7 }],
    [12, { x: -63.8, y: 37.5, scaleY: 0.68, regX: -0.1, regY: 0.1 }],
    [15, { x: -65.1, y: 42.9, rotation: 23.4, scaleY: 0.59, regY: 0.3 }],
    [18, { x: -67.7, y: 54 }],
    [21, { x: -70.6, y: 65.4, scaleX: 0.9, scaleY: 0.42 }],
    [24, { x: -74.8, y: 79.9, scaleY: 0.27, regX: -0.2, regY: 0.5 }],
  ];
  drip.track(inst("Symbol38", [-56, -8.6]), (t) => t.path(path));
  lib.clip("WaterDownst3copy", drip.def(), [-57.8, -20.5, 3.7, 23.8]);

  const wet = new ClipBuilder(50);
  for (const [rp, a, lp, la, reg, start, tinted] of DRIPS) {
    const tint = (side: "right" | "left") =>
      tinted === "both" || tinted === side ? { filter: DRIP_TINT, cache: [-60, -22, 8, 28] as const } : {};
    // The row is recognised by its exact x, so moving that drip in DRIPS without changing this
    // test loses its stretch.
    const sy = rp[0] === 92.4 ? 1.048 : 1;
    wet.keyed(
      inst("WaterDownst3copy", [rp[0]!, rp[1]!, 1, sy, -a, 0, 0, reg[0]!, reg[1]!], {
        mode: "synched",
        start,
        ...tint("right"),
      }),
    );
    // Skews that differ by 180 degrees mirror the drip. For an angle of 15 the right one is
    // rotated by -15, and this one gets skews of 15 and -165, which leans it the opposite way.
    wet.keyed(
      inst("WaterDownst3copy", [lp[0]!, lp[1]!, 1, sy, 0, la, la - 180, reg[0]!, reg[1]!], {
        mode: "synched",
        start,
        ...tint("left"),
      }),
    );
  }
  wet.track(inst("Symbol39", SHEEN.inClip, { alpha: 0 }), (t) => t.move(29, { alpha: 1 }));
  // The clip waits here until it is set playing, and the drips and the sheen's fade to frame 29
  // wait with it.
  wet.script(0, (c) => {
    stop(c);
    c.mouseChildren = true;
  });
  lib.clip("Weteffectst3copy", wet.def(), [-104.5, -86.6, 211.3, 152]);
}

// ---------------------------------------------------------------- the shower

export function registerShower(lib: SymbolLibrary): void {
  registerBodyWater(lib);
  registerWetHair(lib);

  lib.clip(
    "Symbol44",
    {
      frames: 1,
      children: [inst("_116", [-10, -7, 0.394, 0.394]), inst("_114", [-22.5, -113.8, 0.318, 0.318])],
    },
    [-22.5, -113.8, 45.2, 227.8],
  );

  const rest = new ClipBuilder(60);
  rest.track(
    inst("Dropst3", [-64, -8.3, 1.7, 1.7, 0, 105.8, -74.2], { mode: "synched", start: 0, off: true }),
    (t) => t.key(9, 25, { off: false }),
  );
  rest.track(inst("Dropst3", [-94, -39.2, 1.7, 1.7, -23], { mode: "synched", start: 0, off: true }), (t) =>
    t.key(9, 25, { off: false }),
  );
  // The water is placed from the start but switched off. It comes on at frame 9, just as the head
  // and the tube finish their move.
  rest.track(
    inst("waterflow_side", [-48.6, -113.4, 2.989, 4.639, 0, -23.7, -19.1, 10.2, -7], {
      mode: "synched",
      start: 0,
      off: true,
    }),
    (t) => t.key(9, { off: false }),
  );
  // The empty key at frame 2 holds the resting pose, so the move takes frames 2 to 9 instead of
  // starting at 0.
  rest.track(inst("kittenshowerst3", [0, -13.1, 1, 1, 0, 0, 0, 0, 46.5]), (t) =>
    t.key(2, {}).move(9, { x: -35.9, y: -40.6, scaleX: 0.96, scaleY: 0.96, skewX: 4.2, skewY: 6 }),
  );
  rest.track(inst("kittenshowertubest3", [6.1, 109.3, 1, 1, 0, 0, 0, 2, 56.5]), (t) =>
    t.key(2, {}).move(9, { x: 6.3, y: 110.4, scaleY: 1.36, skewX: -13.8, skewY: -10.7 }),
  );
  rest.stop(0);
  lib.clip("Handshower2st3", rest.def(), [-22.5, -115.1, 45.2, 227.7]);

  // The body rinse: the head sweeps over the body in four legs, the water spreading under it.
  const body = new ClipBuilder(50);
  // The end frames of the four legs. The head, spread and tube lists are read with the same index,
  // so a change here needs a matching entry in all three.
  const legs = [12, 23, 33, 49];
  const head: KeyValues[] = [
    { x: -163.9, y: 175.6, skewX: -6, skewY: -6 },
    { x: -138.1, y: 188.8, skewX: 0, skewY: 0 },
    { x: -113.1, y: 188.8, scaleX: 0.88, scaleY: 0.88, skewX: -2.4, skewY: -7.2 },
    { x: -157.2, y: 193.5, skewX: 0, skewY: 0 },
  ];
  body.track(inst("kittenshowerst3", [-157.2, 198.5, 0.876, 0.876], { mode: "single", start: 1 }), (t) =>
    legs.forEach((f, i) => t.move(f, head[i]!)),
  );
  // The start values make the spread skip its blank frames. Frames 0 to 11 show its first run,
  // frame 12 jumps to 14 and frame 23 to 27, passing over 12, 13, 25 and 26. Frame 33 asks for 37,
  // which is where the third run has got to by then, so it flows on without a jump.
  const spread: KeyValues[] = [
    { x: -167.5, y: 167.2, start: 14 },
    { x: -144.5, y: 167.2, scaleX: 0.73, scaleY: 0.75, start: 27 },
    { x: -126.5, y: 163.7, scaleX: 0.75, scaleY: 0.85, start: 37 },
    { x: -161, y: 167.6, scaleX: 1, scaleY: 1, start: 0 },
  ];
  body.track(inst("waterspreadst3", [-161, 167.6], { mode: "synched", start: 0 }), (t) =>
    legs.forEach((f, i) => t.move(f, spread[i]!)),
  );
  const tube: KeyValues[] = [
    { t: [20.8, 104.3, 1.23, 0.99, 0, -6.4, -5.6, 14.2, 56.6] },
    { t: [18, 107.8, 1.11, 0.99, 0, -9.4, -9.2, 13.3, 57.7] },
    { t: [19.6, 107.8, 0.96, 0.99, 0, -9.4, -10.2, 13.6, 57.4] },
    { t: [19.6, 107.8, 1.2, 0.99, 0, -6.1, -8.6, 13.5, 57.4] },
  ];
  body.track(
    inst("kittenshowertubest3", [19.5, 108.6, 1.203, 0.991, 0, -6.1, -9.7, 13.3, 58], {
      mode: "single",
      start: 1,
    }),
    (t) => legs.forEach((f, i) => t.move(f, tube[i]!)),
  );
  // The sound and the water on the baby start on frame 1, once per pass, and the last frame hands
  // back.
  body.script(1, () => {
    showerSound();
    waterOnBaby();
  });
  body.script(49, showerHandsBack);
  lib.clip("Handshoweronbodyst3", body.def(), [-189.6, 109.3, 222.6, 167.1]);

  // The shower as it hangs: presses anywhere on its column report the shower itself.
  const s = new ClipBuilder(6);
  s.keyed(shape(rect(-18.7, -171.5, 76.5, 254.1), FAINT));
  const hanging = s.child(inst("Handshower2st3", [16.9, -43]));
  const onHead = s.child(named("shower1", "Handshoweronheadst3", [16.9, -43]));
  const onBody = s.child(named("shower2", "Handshoweronbodyst3", [16.9, -43]));
  const still = s.child(inst("Symbol44", [17, -44.3]));
  const tubeR = s.child(inst("kittenshowertubest3", [23, 66.3, 1, 1, 0, 0, 0, 2, 56.5]));
  const headR = s.child(inst("kittenshowerst3", [16.9, -56.1, 1, 1, 0, 0, 0, 0, 46.5]));
  // Frame 1 has no entry and keeps the hanging shower of frame 0. Frames 2 and 3 hold the two
  // rinses, which start over the same point as the hanging one.
  s.states([0, [hanging]], [2, [onHead]], [3, [onBody]], [4, [still]], [5, [headR, tubeR]]);
  s.keyed(inst("Bitmap6", [11.8, -78.6]));
  s.keyed(inst("Bitmap7", [28.4, 57.8]));
  s.label("blank", 4);
  // Without a stop on all six frames the clip would run on through its states by itself; it should
  // change only when it is sent to a frame.
  for (let f = 0; f < 6; f++)
    s.script(f, (c) => {
      c.stop();
      c.mouseEnabled = true;
      c.mouseChildren = false;
    });
  lib.clip("Handshowerst3", s.def(), [-18.8, -171.6, 76.7, 254.1]);
}
