// Foam and lather: every bubble is one small picture placed many times. Growing patches wait at
// frame 0 until played and swell to "end"; rinses shrink and fade their bubbles away.
import type { SymbolLibrary } from "../../library/symbols.ts";
import { ClipBuilder, inst, named, onLevel, stop, trayScripts } from "./kit.ts";
import { noise } from "./draw.ts";

/** A bubble of a patch: where it ends, its full scale, and the frame its growth starts. */
interface Bubble {
  x: number;
  y: number;
  sx: number;
  sy: number;
  rot: number;
  from: number;
  /** invisible swelling before the growth (the extra bubbles of the top patch) */
  swell?: boolean;
}

/** Lays bubbles out over an oval patch w × h, the same every build. */
function layout(
  seq: number,
  specs: [number, number, number?][],
  w: number,
  h: number,
  extra = false,
  dy = 0,
): Bubble[] {
  return specs.map(([from, sx, sy], i) => {
    const a = noise(seq, i, 1) * Math.PI * 2;
    const d = Math.sqrt(noise(seq, i, 2));
    return {
      x: Math.round(Math.cos(a) * d * (w / 2) * 10) / 10,
      y: Math.round((Math.sin(a) * d * (h / 2) + dy) * 10) / 10,
      sx,
      sy: sy ?? sx,
      rot: Math.round((noise(seq, i, 3) - 0.5) * 60),
      from,
      swell: extra && i >= specs.length - 3,
    };
  });
}

function growing(lib: SymbolLibrary, name: string, bubbles: Bubble[]): void {
  const b = new ClipBuilder(50);
  for (const u of bubbles) {
    const s0 = u.swell ? 0.15 : 0.21;
    b.track(inst("sg12", [u.x, u.y + 20, s0, s0, u.rot + 12], { alpha: 0 }), (t) => {
      if (u.swell) t.move(u.from || 1, { scaleX: 0.3, scaleY: 0.3 });
      else if (u.from > 0) t.key(u.from, {});
      t.move(49, { x: u.x, y: u.y, scaleX: u.sx, scaleY: u.sy, rotation: u.rot, alpha: 1 });
    });
  }
  b.label("end", 49);
  b.stop(0, 49);
  lib.clip(name, b.def(), null);
}

/** A rinse: bubbles from full size shrink, sink and fade, each gone a frame after its fade. */
function rinsing(
  lib: SymbolLibrary,
  name: string,
  bubbles: Bubble[],
  fades: number[],
  sink: [number, number],
  inward = 0,
  script0?: () => void,
): void {
  const b = new ClipBuilder(50);
  bubbles.forEach((u, i) => {
    const end = Math.min(49, fades[i]!);
    const drop = sink[0] + (sink[1] - sink[0]) * noise(91, i, 4);
    b.track(inst("sg12", [u.x, u.y, u.sx, u.sy, u.rot]), (t) => {
      t.move(end, {
        x: Math.round(u.x * (1 - inward) * 10) / 10,
        y: Math.round((u.y + drop) * 10) / 10,
        scaleX: u.sx * 0.3,
        scaleY: u.sy * 0.3,
        alpha: 0,
      });
      if (end < 49) t.key(end + 1, { off: true });
    });
  });
  b.stop(49);
  if (script0)
    b.script(0, (c) => {
      c.stop();
      script0();
    });
  lib.clip(name, b.def(), null);
}

const SIDE: [number, number][] = [
  [6, 1.44],
  [9, 1.73],
  [5, 1.44],
  [9, 1.44],
  [5, 1.2],
  [0, 1.2],
];

export function registerFoam(lib: SymbolLibrary): void {
  lib.clip(
    "sg12",
    { frames: 1, children: [inst("Bitmap10", [-9.1, -11.7, 0.567, 0.567])] },
    [-9.1, -11.7, 18.1, 22.1],
  );

  const side = layout(3, SIDE, 56, 40);
  const top = layout(4, [...SIDE, [6, 2.09, 2.07], [13, 2.09, 2.07], [3, 2.38, 1.99]], 70, 44, true);
  // the body lathers: two more bubbles each, then the side patch's six
  const lower = layout(5, [[6, 0.95], [6, 0.95], ...SIDE], 44, 24);
  // over the chest, below her chin: the patch's origin lies at the height of her eyes
  const upper = layout(6, [[6, 1.7], [6, 1.63], ...SIDE], 76, 44, false, 96);
  growing(lib, "Symbol7", side);
  growing(lib, "Symbol7copy", top);
  growing(lib, "Symbol7copy5", lower);
  growing(lib, "Symbol7copy6", upper);
  rinsing(lib, "Symbol7copy8", lower, [29, 34, 39, 45, 49, 39, 33, 49], [30, 45]);
  rinsing(lib, "Symbol7copy7", upper, [29, 36, 41, 46, 49, 39, 32, 49], [15, 79], 0.3);

  // The head rinse: twenty bubbles over the whole head, the crown's first.
  const head = Array.from({ length: 20 }, (_, i): Bubble => {
    const crown = i < 10;
    const a = crown
      ? Math.PI * (1.15 + 0.7 * noise(8, i, 1))
      : (noise(8, i, 1) < 0.5 ? 0.9 : 0.1) * Math.PI + (noise(8, i, 2) - 0.5);
    const rx = 105 * (crown ? 0.9 : 1);
    const ry = 71 * (crown ? 1 : 0.6);
    const s = 1.2 + 1.19 * noise(8, i, 3);
    return {
      x: Math.round(Math.cos(a) * rx * 10) / 10,
      y: Math.round(Math.sin(a) * ry * 10) / 10,
      sx: s,
      sy: s,
      rot: Math.round((noise(8, i, 4) - 0.5) * 50),
      from: 0,
    };
  });
  rinsing(
    lib,
    "Symbol8",
    head,
    [29, 30, 30, 31, 31, 33, 33, 34, 34, 36, 36, 39, 39, 42, 42, 44, 44, 46, 46, 49],
    [13, 37],
    -0.15,
    () => {
      for (const n of ["leftfoam", "rightfoam", "topfoam"]) {
        const f = onLevel(n);
        if (f) f.visible = false;
      }
    },
  );

  const at = (x: number, y: number, skewX = 0, skewY = 0) => [x, y, 1, 1, 0, skewX, skewY, -0.1, 8.3];
  const foam = new ClipBuilder(2);
  const right = foam.child(named("rightfoam", "Symbol7", at(102.2, 47.6, 0, 180), { alpha: 0.5 }));
  const topf = foam.child(named("topfoam", "Symbol7copy", at(0.6, -39.4, -88, 92), { alpha: 0.5 }));
  const left = foam.child(named("leftfoam", "Symbol7", at(-89.9, 49.1), { alpha: 0.5 }));
  const anim = foam.child(named("foamAnim", "Symbol8", [6.1, 5.1]));
  foam.states([0, [right, topf, left]], [1, [anim]]);
  foam.stop(0, 1);
  lib.clip("Symbol6", foam.def(), null);

  const soap = new ClipBuilder(2);
  const up = soap.child(named("insidefoam1", "Symbol7copy6", at(7.1, -114.9), { alpha: 0.5 }));
  const low = soap.child(named("insidefoam", "Symbol7copy5", at(0.1, 0.1), { alpha: 0.5 }));
  const upR = soap.child(inst("Symbol7copy7", at(7.1, -114.9), { alpha: 0.5 }));
  const lowR = soap.child(inst("Symbol7copy8", at(0.1, 0.1), { alpha: 0.5 }));
  soap.states([0, [up, low]], [1, [upR, lowR]]);
  soap.stop(0);
  lib.clip("Symbol6copy", soap.def(), null);

  // The soap in its dish; frame 1 is the empty dish.
  const dish = new ClipBuilder(2);
  const bar = dish.child(inst("_104", [-36.6, -29.9, 0.15, 0.15]));
  const shade = dish.child(inst("_21", [-38.2, -14.6, 0.153, 0.214]));
  const full = dish.child(inst("_103", [-42.7, -22.6, 0.193, 0.193]));
  const wide = dish.child(inst("_21", [-46.2, -7, 0.229, 0.319]));
  const empty = dish.child(inst("_103", [-42.8, -22.6, 0.192, 0.192]));
  const inner = dish.child(inst("_21", [-49.7, -10.1, 0.24, 0.363]));
  dish.states([0, [bar, shade, full, wide]], [1, [inner, empty]]);
  dish.script(0, trayScripts[0]!);
  dish.script(1, (c) => {
    stop(c);
    c.mouseEnabled = false;
  });
  lib.clip("Babysoapst3", dish.def(), [-46.2, -29.9, 106.7, 67.4]);
}
