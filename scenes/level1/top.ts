// The top step: two comb strokes and the cut of the top lock, played by `combAnim` from stop
// label to stop label; the hair art of the cut; and the baby's body of all the hair-care poses.
import { hair } from "../../images/palette.ts";
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { KeyValues, Placement, StateEntry } from "../../library/format.ts";
import { inst, linear, named, shape, solid } from "../../library/define.ts";
import { PathBuilder, poly } from "../../library/author.ts";
import { hooks } from "../../state/hooks.ts";
import {
  ClipBuilder,
  glowPulse,
  OFF,
  ON,
  cardTo,
  levelClip,
  mouseOff,
  sc,
  setShown,
  showBubble,
  still,
  stopScissorSound,
} from "./common.ts";
import { BLINK, DOLL_HANDS, lift, liftBody } from "../shared/seated.ts";
import { type PosePart, poseDef } from "../shared/pose.ts";
import { COMB_CLIP, HAIR, HAIRCARE_POSE, IN, LOCK_SPOT } from "./places.ts";

/** The cut-hair colours of the level's drawn hair. */
// Cut hair is the colour of her hair (the palette's soft brown), so it reads as hers.
export const WISP = hair.shade;
export const WISP_CAUGHT = hair.shade;

/** A hair wisp: a thin tapering curl from (x, y), `len` long, leaning by `lean`. */
export function wisp(x: number, y: number, len: number, lean: number, w = 1.2): string {
  return new PathBuilder()
    .M(x - w, y)
    .Q(x - w * 0.5 + lean * 0.6, y + len * 0.5, x + lean, y + len)
    .Q(x + w * 0.6 + lean * 0.5, y + len * 0.5, x + w, y)
    .Q(x, y - w * 0.6, x - w, y)
    .Z()
    .toString();
}

/** Fallen hairs lying on her skin: her own hair colour, so that they read as hair on her face. */
const WISP_LOOSE = hair.base;

/**
 * A cut hair lying loose: a curved strand `len` long centred on (x, y), turned by `angle`
 * degrees, bowed sideways by `bend`, `w` thick in the middle and tapering to both points.
 */
export function looseHair(x: number, y: number, len: number, angle: number, bend: number, w = 1.2): string {
  const a = (angle * Math.PI) / 180;
  const [dx, dy] = [(Math.cos(a) * len) / 2, (Math.sin(a) * len) / 2];
  const [nx, ny] = [-Math.sin(a), Math.cos(a)];
  const r = (v: number) => Math.round(v * 10) / 10;
  const cx = x + nx * bend;
  const cy = y + ny * bend;
  return new PathBuilder()
    .M(r(x - dx), r(y - dy))
    .Q(r(cx + nx * w), r(cy + ny * w), r(x + dx), r(y + dy))
    .Q(r(cx - nx * w), r(cy - ny * w), r(x - dx), r(y - dy))
    .Z()
    .toString();
}

export function registerTop(lib: SymbolLibrary): void {
  registerTopArt(lib);
  registerHaircutBody(lib);
  registerCombAnim(lib);

  lib.clip(
    "Haircuttingfront",
    still([
      named("combhit", "sprayhit", [5.9, -69.6, 3.763, 2.442, 90]),
      named("topGlow", "Symbol2copysdfsdf", [10.8, -47.1, 1.979, 2.213, 0, -6.6, 0.4, 0.1, -0.3]),
      named("combAnim2", "Symbol_078", [83.2, -57.6, 0.932, 0.885, 0, -5, 178.3, -16.9, -80.5]),
      named("hairfall", "Hairfallhcside", [8.6, 29.1]),
      named("combAnim", "haircopy2", COMB_CLIP),
      named("combAnim1", "Symbol_078", [-54.6, 18.1, 0.861, 0.852, 0, 0, 0, -0.6, 0.6]),
      named("babyhaircutt", "BabyFTwatchHaircut", HAIRCARE_POSE),
      inst("Backhairlough", [10.8, 37.3, 0.838, 0.904, 0, 0, 0, 0.2, 0]),
    ]),
    [-92.9, -119.9, 209.2, 352.8],
  );
}

function registerCombAnim(lib: SymbolLibrary): void {
  const b = new ClipBuilder(80);

  // ---- the scissors: at the left of the lock from 39, snipping across it over 42 – 56 ----
  const scissor = (cls: string, at39: Placement, at47: KeyValues, at51: KeyValues, at56: KeyValues) =>
    b.track(inst(cls, at39, { off: true }), (t) =>
      t.key(39, ON).move(42, 47, at47).move(51, at51).move(56, at56).move(64, 66, { alpha: 0 }),
    );
  scissor(
    "st1scissor2",
    [-60.5, -117.5, 1, 1.162, -14.8],
    { x: -38.7, y: -110.5, rotation: 0, skewX: 6, skewY: 4.4 },
    { x: 5.9, y: -108.7, rotation: -14.8, skewX: 0, skewY: 0 },
    {
      x: 0,
      y: -107.2,
      scaleX: 1.02,
      scaleY: 1.12,
      rotation: 0,
      skewX: -0.5,
      skewY: 3.7,
      regX: -0.1,
      regY: 0.1,
    },
  );
  scissor(
    "st1scissor",
    [-89.2, -153, 1, 1.167, 19.4, 0, 0, -31.6, -2.9],
    { x: -70.4, y: -144.2, rotation: 9.7, regX: -31.5 },
    { x: -22.1, y: -144.1, rotation: 19.4, regX: -31.6 },
    { x: -27.7, y: -142.1, scaleY: 1.16, rotation: 0, skewX: 12.4, skewY: 12, regY: -3 },
  );

  // ---- the pulled lock: stretched by the first stroke, held by the second, left in the comb ----
  const pulled1 = b.child(inst("MC_hair"));
  const pulled2 = b.child(inst("MC_hairss"));
  const leftInComb = b.child(inst("sedfrgyt", sc(-14, -140.9, 0.233)));
  const at = (c: number, t: Placement): StateEntry => [c, { t }];
  b.states(
    [0, []],
    [5, [at(pulled1, [12.3, -151, 1, 1])]],
    [6, [at(pulled1, [11.7, -141.3, 1, 1.13])]],
    [7, [at(pulled1, [12.3, -136.9, 1, 1.19])]],
    [8, [at(pulled1, [12.2, -136.5, 1, 1.24])]],
    [9, [at(pulled1, [12, -128.9, 1.04, 1.29])]],
    [10, [at(pulled1, [12, -125.5, 1.04, 1.29])]],
    [11, []],
    [31, [at(pulled2, [12.3, -151.5, 1, 1])]],
    [32, [at(pulled2, [12.3, -139.6, 1, 1])]],
    [33, [at(pulled2, [12.3, -133.9, 1, 1])]],
    [34, [at(pulled2, [13, -135.6, 0.99, 1.58])]],
    [35, [at(pulled2, [13.3, -128.5, 0.99, 1.58])]],
    [36, [at(pulled2, [14.7, -128.1, 1, 1])]],
    [47, [leftInComb]],
    [57, []],
  );

  // ---- hair caught in the comb's teeth, and the tufts dropping after the cut ----
  const caught = b.child(
    inst("Haironcomb", undefined, {
      filter: { kind: "tint", m: [1, 205 / 256, 1, 1], o: [-20, 0, 0, 0] },
      cache: [-150, -21, 70, 22],
    }),
  );
  const caughtWisp = b.child(shape(wisp(0, 0, 9, -2, 1.4), solid(WISP_CAUGHT), [12.5, -149.8]));
  const drop = b.child(
    inst("cuthairdrop", [9.1, -107.6, 1.017, 1.021], { mode: "synched", start: 0, loop: false }),
  );
  // caught on three frames from f: it grows, then jumps with the wisp in front
  const caughtAt = (f: number, sx: number, sy: number): [number, StateEntry[]][] => [
    [f, [[caught, { t: [4.9, -160.4, sx, sy, 0, 0, 0, -114.6, -10.9] }]]],
    [f + 1, [[caught, { t: [4.6, -162.7, 1.03, 0.61, 0, 0, 0, -114.6, -10.9] }]]],
    [f + 2, [caughtWisp, [caught, { t: [12.2, -153.2, 1.03, 0.61, 0, 0, 0, -114.6, -10.9] }]]],
    [f + 3, []],
  ];
  b.states([0, []], ...caughtAt(3, 1.161, 0.381), ...caughtAt(29, 1.16, 0.38), [47, [drop]]);

  // ---- the comb: two strokes down through the lock, then lifted away ----
  b.track(inst("comb1animation", [46.1, -200.4, 1.033, 0.886, 0, -1.5, -0.3], { off: true }), (t) =>
    t
      .key(1, ON)
      .move(3, { y: -200.3 })
      .move(6, { x: 44.8, y: -157, scaleY: 0.77, skewX: -6.8, skewY: -0.6 })
      .move(8, { x: 44, y: -146.7, scaleY: 0.74, skewX: -5, skewY: -0.8 })
      .move(10, { x: 43.1, y: -128.5, scaleY: 0.83, skewX: -12.9, skewY: -1 })
      .move(12, { x: 42.1, y: -110.2, scaleY: 0.89, skewX: -1.5, skewY: -0.4 })
      .key(16, OFF)
      .key(29, { t: [46.1, -200.3, 1.033, 0.886, 0, -1.5, -0.3], off: false })
      .move(32, { x: 44.8, y: -157, scaleY: 0.77, skewX: -6.8, skewY: -0.6 })
      .move(34, { x: 44, y: -146.7, scaleY: 0.74, skewX: -5, skewY: -0.8 })
      .move(35, { x: 45.7, y: -142.6, scaleX: 1.03, scaleY: 0.76, skewX: -6.4, skewY: -0.7 })
      .move(36, { y: -138.6, scaleY: 0.78, skewX: -3.5, skewY: -0.5 })
      .move(43, 47, { y: -140.8, scaleY: 0.73, skewY: -0.2 })
      .move(58, 62, { x: 97.1, y: -197.5 })
      .move(64, 66, { alpha: 0 }),
  );

  // ---- the short hair, coming in as the lock is cut ----
  b.track(inst("Finalcuthair", [10.1, -139.5], { mode: "synched", start: 0, off: true }), (t) =>
    t.key(43, ON).move(47, { x: 11.8, y: -145.3, scaleY: 0.9 }),
  );

  // ---- the top lock: at rest, combed, swinging under the first stroke ----
  b.track(inst("hairflowcopy", LOCK_SPOT), (t) => t.key(1, OFF));
  b.track(inst("hairflowcopy3g", LOCK_SPOT, { mode: "single", start: 0, off: true }), (t) =>
    t.key(16, ON).move(34, 36, { skewX: -1.4, x: -4.3 }).key(47, OFF),
  );
  b.track(inst("hairflow", LOCK_SPOT, { mode: "single", start: 0, off: true, loop: false }), (t) =>
    t.key(1, ON).key(4, { mode: "synched", start: 0 }).key(16, OFF),
  );

  // ---- the scissor blade, behind the lock ----
  scissor(
    "st1scissorblade",
    [-44.7, -122.6, 1, 1, 9.7],
    { x: -22.7, y: -120.7, rotation: 0 },
    { x: 20.6, y: -112.7, rotation: 9.7 },
    { x: 17.7, y: -117.4, scaleX: 1.08, rotation: 2.5 },
  );

  b.label("stop1", 0).stop(0);
  b.label("play1", 1).script(1, mouseOff);
  b.script(16, () => hooks.attachComb());
  b.label("stop2", 17).stop(17);
  b.label("play2", 28).script(28, mouseOff);
  b.label("stop3", 38).stop(38);
  b.label("play3", 39).script(39, (c) => {
    c.mouseEnabled = false;
    showBubble(false);
    cardTo("blank1");
  });
  b.script(47, () => hooks.hairfall1());
  b.script(61, stopScissorSound);
  b.script(66, () => {
    setShown(levelClip("comb"), true);
    setShown(levelClip("scissor"), true);
  });
  b.stop(79).script(79, () => hooks.afterhaircutting());
  lib.clip("haircopy2", b.def(), [-39.3, -176.3, 92.7, 82.1]);
}

function registerTopArt(lib: SymbolLibrary): void {
  // The long side locks of the top-cut pose (only frame 0 is ever shown).
  {
    const b = new ClipBuilder(71);
    b.track(inst("Bitmap1dfdfdfdfd", [17.5, -100.6, 0.629, 0.615, 0, -2.5, 180]));
    b.stop(0);
    lib.clip("Symbol_078", b.def(), [-37.9, -100.6, 64, 197.1]);
  }

  // The crown glow: a pulsing glow clipped to a small patch.
  {
    const b = new ClipBuilder(13);
    const patch = new PathBuilder()
      .M(-21.8, -26)
      .Q(-20, -33.2, 3, -33.2)
      .Q(27.5, -33.2, 27.5, -20)
      .L(27.5, 0)
      .Q(24, 8.9, 3, 8.9)
      .Q(-19, 8.9, -21.8, 0)
      .Z()
      .toString();
    b.mask([0], [0, { path: patch }]);
    b.track(inst("Symbol16", undefined, { alpha: 0.461 }), glowPulse);
    lib.clip("Symbol2copysdfsdf", b.def(), [-21.9, -30, 42.8, 38.9]);
  }

  // Cut wisps: they fall from the top of the head and come to rest along the cloth.
  {
    const b = new ClipBuilder(15);
    const fill = solid(WISP);
    const front0 = b.child(shape(wisp(4, -94.3, 9, 1.5), fill));
    // the one that stays on her forehead: a single bowed hair lying aslant, not a crease
    const front1 = b.child(shape(looseHair(3.2, -71.3, 11, 62, 2.2, 0.9), solid(WISP_LOOSE)));
    b.states([0, [front0]], [5, [front1]]);
    const top: [number, number, number, number][] = [
      [-42, -96, 7, -2],
      [-35.5, -95, 6.5, 2],
      [46, -96, 7, 1.5],
      [49.5, -94.5, 6, -2],
      [52, -95.5, 7, 2.5],
    ];
    const wave = (dx: number, dy: number, tilt: number) =>
      top.map(([x, y, l, lean]) => b.child(shape(wisp(x + dx, y + dy, l, lean + tilt), fill)));
    const high = wave(0, 0, 0);
    const mid = wave(-5, 31, -1);
    const low = wave(-4, 58, 1.5);
    // At rest: eight small cut hairs lying along y 0, each bowed and turned its own way, so
    // they read as hairs that fell, not as a row of dashes.
    const rest = [-50.4, -36, -21, -7, 8, 22, 37, 50.9].map((x, i) => {
      const len = 12 + (i % 3) * 1.5;
      const angle = [-58, 48, -40, 64, -62, 44, -50, 56][i]!;
      const bend = [3, -2.6, 3.2, -2.4, 2.8, -3.2, 2.6, -3][i]!;
      return b.child(shape(looseHair(x, 0, len, angle, bend, 0.4), solid(WISP_LOOSE)));
    });
    b.states([0, high], [5, mid], [8, low], [11, rest]);
    b.label("end", 11).stop(11);
    lib.clip("Hairfalhcsidel", b.def(), [-55, -113, 112.4, 117]);
  }
  {
    const b = new ClipBuilder(2);
    b.states([0, [b.child(named("inside", "Hairfalhcsidel"))]], [1, []]);
    b.stop(0);
    lib.clip("Hairfallhcside", b.def(), [-45.6, -100.7, 101.2, 15.3]);
  }

  // The top lock swinging under the comb: from its mirrored lean into the combed lock.
  {
    const b = new ClipBuilder(20);
    b.track(inst("Symbol88", [10.6, 4, 1, 1, 0, 1.5], { alpha: 0, off: true }), (t) =>
      t
        .key(2, ON)
        .move(4, { alpha: 0.672, x: 10.8, y: 4.1, skewX: 1 })
        .move(9, { alpha: 1, x: 11.5, y: 4, skewX: 0 })
        .key(12, OFF),
    );
    b.track(inst("Symbol88", [12.6, 4, 1, 1.017, 0, 10.3, 180]), (t) =>
      t
        .move(2, { x: 13.7, y: 4.1, skewX: 8.8 })
        .move(4, { x: 14.7, y: 4, skewX: 7.3, alpha: 0 })
        .key(12, OFF),
    );
    lib.clip("hairflow", b.def(), [-34.7, -34.3, 93.6, 76]);
  }

  // Hair caught in the comb's teeth, with a drawn tuft of strands behind the strip.
  const tuft = new PathBuilder()
    .M(-14, -2)
    .Q(-6, -6.5, 6, -4.2)
    .Q(14, -3, 17, 2)
    .Q(9, 0.6, 2, 1.8)
    .Q(-6, 3.2, -14, 4)
    .Q(-16, 1, -14, -2)
    .Z()
    .toString();
  lib.clip(
    "Haironcomb",
    still([
      inst("Untithjlefffd2", [-147.6, -19.4, 0.414, 1.24]),
      shape(tuft, linear([hair.shade, hair.base], [0, 1], 0, -6.5, 0, 4), [-114.7, -10.7]),
    ]),
    [-147.7, -19.5, 66, 17.8],
  );

  // Cut tufts dropping: a tuft breaking into bits as it falls.
  {
    const b = new ClipBuilder(30);
    const t = b.child(inst("_179", sc(-35.1, -0.8, 0.49)));
    const bit1 = b.child(inst("_179", [-47.9, 67, 0.12, 0.168, 5]));
    const bit2 = b.child(inst("_179", [-47.3, 86.2, 0.12, 0.168, -29.7]));
    const tiny = [
      b.child(inst("_179", [-42, 137.9, 0.067, 0.139, 92.1])),
      b.child(inst("_179", [-50, 150.2, 0.055, 0.1, 108.4])),
      b.child(inst("_179", [-54, 162.5, 0.042, 0.074, 121])),
    ];
    b.states([0, [t]], [2, [bit1, bit2]], [4, tiny], [6, []]);
    const big = b.child(inst("_180", sc(-5.8, -20.9, 0.524)));
    const small = b.child(inst("_180", [10.6, 18.6, 0.258, 0.38, 0, -13.3, -7.7]));
    const c103 = b.child(inst("Symbol103", [24.5, 92.8]));
    const c104 = b.child(inst("Symbol104", [33.3, 156.6]));
    b.states([0, [big]], [8, [small]], [10, [c103]], [12, [c104]], [14, []]);
    lib.clip("cuthairdrop", b.def(), [-35.1, -20.9, 72.9, 60.8]);
  }
  lib.clip(
    "Symbol103",
    still([
      inst("_179", [-16, -17.6, 0.122, 0.337, 26.6]),
      inst("_179", [6.5, -20.5, 0.08, 0.232, 73.8]),
      inst("_179", [-3, 2.5, 0.1, 0.3, 44.1]),
      inst("_179", [-21, 10.5, 0.046, 0.25, -48.7]),
    ]),
    [-21, -20.5, 42.1, 41],
  );
  lib.clip(
    "Symbol104",
    still([
      inst("_179", [-4, -9.7, 0.05, 0.142, 74.8]),
      inst("_179", [13.5, -3.2, 0.035, 0.12, 82.8]),
      inst("_179", [-12, 1, 0.025, 0.107, 44.1]),
    ]),
    [-15.3, -9.7, 30.6, 19.5],
  );

  // The short top hair after the cut: a fringe with a jagged lower edge.
  const fringe = poly([
    -38.6, -37.1, 37.2, -37.1, 37.2, 18, 31, 29.5, 24, 19, 16, 28, 9, 18.5, 1, 29.2, -6, 19, -14, 28.6, -21,
    18.5, -28.5, 27.8, -34, 19, -38.6, 24,
  ]);
  {
    const b = new ClipBuilder(1);
    b.mask([0], [0, { path: fringe }]);
    b.track(inst("_0045f", IN.Finalcuthair._0045f));
    b.track(inst("Bitmap16", IN.Finalcuthair.Bitmap16));
    b.stop(0);
    lib.clip("Finalcuthair", b.def(), [-37.8, -31.7, 74.7, 61.4]);
  }
}

/** The baby's body in the hair-care poses: she rocks twice a loop, holding her doll, and blinks. */
function registerHaircutBody(lib: SymbolLibrary): void {
  const single = (cls: string, p: Placement, s: number) => inst(cls, p, { mode: "single", start: s });
  const parts: PosePart[] = [
    { child: named("babyhaircuttop", "Babyhair", HAIR) },
    { child: inst("Eye1", sc(-38.5, -53.4, 0.94)), held: BLINK },
    { child: inst("Eye2", [38.2, -53.4, 0.94, 0.94, 0, 0, 180]), held: BLINK },
    // fingers, hands (back at 14 and 28 a little larger) and the doll
    ...lift([
      { t: DOLL_HANDS[0], scaleX: 1.07, scaleY: 1.13 },
      { t: DOLL_HANDS[1], scaleX: 1.14, scaleY: 1.08 },
    ]),
    { child: single("BabymouthHaircut", sc(-1.9, -6.7, 0.966), 0) },
    { child: single("Babyface1Haircut", [0, 3, 0.966, 0.966, 0, 0, 0, 0, 90], 6) },
    ...liftBody(),
    { child: inst("c_bodyHaircut", [-4.1, 38.3, 1.172, 1.051]) },
    { child: single("B_leg3Haircut", [35.3, 175.9, 1.153, 1.153, 0, 34.1, -145.9], 2) },
    { child: single("B_leg2Haircut", [63.9, 121.6, 1.048, 1.048, 0, 42.7, -137.3, -3.6, -32.8], 0) },
    { child: single("B_leg1Haircut", [-6.6, 119.5, 1.072, 1.045, 0, -34.9, 145.1, 23.3, -22.3], 0) },
    { child: single("B_leg3Haircut", [-44.3, 173.4, 1.153, 1.153, -34.1], 2) },
    { child: single("B_leg2Haircut", [-75.8, 127.2, 1.048, 1.048, -44.4, 0, 0, -9.4, -28.4], 0) },
    { child: single("B_leg1Haircut", [-4.9, 116, 1.071, 1.045, 30.9, 0, 0, 23.2, -22.4], 0) },
  ];
  lib.clip("BabyFTwatchHaircut", poseDef({ frames: 29, parts }), [-92.5, -173.7, 182.6, 365.9]);

  {
    // Always at "topcut": frame 0 sends it there.
    const b = new ClipBuilder(2);
    b.track(inst("_0045f", IN.Babyhair._0045f, { off: true }), (t) => t.key(1, ON));
    b.track(inst("_31", IN.Babyhair._31));
    b.label("topcut", 1);
    b.script(0, (c) => {
      c.stop();
      c.gotoAndStop("topcut");
    });
    b.stop(1);
    lib.clip("Babyhair", b.def(), [-93.4, -123.3, 183.5, 134.9]);
  }
  {
    const b = new ClipBuilder(3);
    b.track(inst("_11", sc(-8.9, -40.9, 0.232), { off: true }), (t) => t.key(2, ON));
    lib.clip("B_leg3Haircut", b.def(), [-23.5, -13.5, 50.7, 32.5]);
  }
}
