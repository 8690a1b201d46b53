// The oiling level's clip: the room, the banner, the cloth on its holder and the bin, the chair,
// the baby, the oil sheens, the hint bubble, the soak clock, the zones, the spot rings, the
// shelf with its tools and toys, the hand cues, the link bar and the drag copies parked right
// of the stage. Also the shelf's tray items and their copies.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef } from "../../library/format.ts";
import {
  ClipBuilder,
  ON,
  inst,
  keyAt,
  named,
  sc,
  shape,
  solid,
  still,
  stop,
  trayScripts,
} from "../../library/define.ts";
import { ellipse, rect } from "../../library/author.ts";
import { picture } from "./parts.ts";

/**
 * The alpha is 0, so shapes filled with this keep their geometry but paint nothing.
 */
const CLEAR = solid("rgba(0,0,0,0)");
/**
 * The tail of a placement, spread after x and y. handCursor6, for instance, becomes [280.4, 149.1,
 * 0.945, 0.951, 0, -40.7, 139.6, 0, 0.4], so the order here must match the other nine-number
 * placements in Level2.
 */
const cue = (skx: number, sky: number, rx: number, ry: number): number[] => [
  0.945,
  0.951,
  0,
  skx,
  sky,
  rx,
  ry,
];

/** A tray item on two frames: its pictures under a clear rectangle that takes no press. */
function trayItem(
  lib: SymbolLibrary,
  name: string,
  clear: [number, number, number, number],
  both: ChildDef[],
  only0: ChildDef[] = [],
): void {
  const b = new ClipBuilder(2);
  // Children added earlier lie over later ones, so the clear rectangle has to come first.
  b.keyed(shape(rect(...clear), CLEAR));
  // The key covers frame 0 alone, so these pictures are gone on frame 1 while those in both
  // remain.
  for (const c of only0) b.track(c, (t) => t.key(0, 0, {}));
  for (const c of both) b.keyed(c);
  lib.clip(name, b.def({ scripts: trayScripts }), null);
}

/**
 * Registers the small clips, then Level2, which places them by name. The Level2 list runs front to
 * back: the drag copies come first so that they pass over everything, the hit zones stand before
 * the baby, the chair and cloth lie behind it, and the background is last. Moving an entry changes
 * what covers what. Tray items and their copies are separate clips under separate instance names,
 * such as milk and Dmilk.
 */
export function registerStage(lib: SymbolLibrary): void {
  // ---- pictures of the tray ----
  picture(lib, "Penguinst21", "_73", [-54.6, -47.3, 0.454, 0.454, -12.4]);
  picture(lib, "MilkBottlest2_1", "_87", sc(-37, -70.6, 0.486));
  lib.clip(
    "Symbol80",
    still([inst("_163", sc(-32.6, -47.5, 0.766)), inst("_163", [-4.3, -46.2, 0.486, 0.598])]),
    [-32.6, -47.5, 58.2, 95],
  );
  // The box is x, y, width, height, written by hand: its left edge is that of _21 (-34.5) and its
  // top that of _70 (-53.1). Moving either picture means updating it.
  lib.clip(
    "Babyoilbottle",
    still([inst("_70", sc(-32.5, -53.1, 0.344)), inst("_21", [-34.5, 40.3, 0.168, 0.141])]),
    [-34.5, -53.1, 68.4, 109.9],
  );
  // Frame 0 is blank, because the child starts off and is switched on at frame 1. Level2 therefore
  // places this clip in single mode with start 1.
  lib.clip(
    "handcursor_",
    {
      frames: 5,
      children: [inst("_56", [-13, 14.5, 0.118, 0.118, -92.2], { off: true })],
      layers: [keyAt(5, 0, (t) => t.key(1, ON))],
    },
    null,
  );

  // ---- tray items ----
  trayItem(
    lib,
    "Pacifier1st2",
    [-38.6, -48.3, 71.3, 96.3],
    [inst("_86", sc(-31.9, -49.4, 0.28)), inst("_21", [-33.3, 18.8, 0.165, 0.265])],
  );
  // The penguin is passed as a frame 0 picture, so frame 1 keeps just _21. The pacifier above
  // passes no such list and looks the same on both frames.
  trayItem(
    lib,
    "Penguinsst2",
    [-36.2, -54, 70.1, 112.7],
    [inst("_21", [-33.3, 37.4, 0.179, 0.249, -3])],
    [inst("Penguinst21")],
  );
  {
    const b = new ClipBuilder(4);
    b.keyed(shape(rect(-36.2, -61.9, 80.3, 172.3), CLEAR));
    const bottle = b.child(inst("MilkBottlest2_1", [10, 1.7]));
    const full = b.child(inst("MilkBottlest2", [10, 1.7]));
    // This drawing is built 4.7 units higher than the full one, so it is placed lower to make up
    // for it: 6.3 - 4.7 = 1.6, within 0.1 of the full bottle's 1.7. Change the two offsets
    // together.
    const empty = b.child(inst("MilkBottlest23", [10, 6.3]));
    // One bottle picture at a time: frame 0 the first bottle, 2 the full one, 3 the empty one.
    // Frame 1 clears this list and the shadow list below, leaving the clear rectangle, and its
    // script also turns mouse input off.
    b.states([0, [bottle]], [1, []], [2, [full]], [3, [empty]]);
    const shadow = b.child(inst("_21", [-32.1, 69.9, 0.223, 0.219]));
    const drawn = b.child(shape(ellipse(14.6, 82.5, 45.1, 12.6), solid("rgba(102,0,0,0.11)")));
    b.states([0, [shadow]], [1, []], [2, [drawn]]);
    lib.clip(
      "mybottlest2",
      b.def({
        scripts: {
          0: trayScripts[0]!,
          1: (c) => {
            c.stop();
            c.mouseEnabled = false;
          },
          2: trayScripts[0]!,
        },
      }),
      [-36.2, -61.9, 80.3, 172.3],
    );
  }
  // Both pictures are keyed on frame 0 alone, so frame 1 of the comb shows nothing.
  {
    const b = new ClipBuilder(2);
    b.track(named("comb", "comb1animation", [-1.7, -7.8, 0.775, 0.665, 0, -1.6, -0.3]), (t) =>
      t.key(0, 0, {}),
    );
    b.track(inst("Bitmap20", [-48.9, -22.7, 0.791, 0.746]), (t) => t.key(0, 0, {}));
    lib.clip("Symbol91", b.def({ scripts: trayScripts }), null);
  }
  // Registers MilkBottlest2 and MilkBottlest23, which both the tray bottle above and its drag copy
  // below place by name.
  drawnBottles(lib);

  // ---- drag copies ----
  lib.clip(
    "Pacifier1st2copy",
    still([inst("_86", [-1.6, -53.1, 0.282, 0.282, 48.1])]),
    [-69, -53.1, 136, 102.5],
  );
  lib.clip("Penguinsst2copy", still([inst("Penguinst21")]), [-54.6, -64.2, 142.1, 130.4]);
  {
    // Frame numbers differ from the tray bottle, which has an extra blank frame: full is frame 1
    // here but 2 there, and empty is 2 here but 3 there.
    const b = new ClipBuilder(3);
    const cs = ["MilkBottlest2_1", "MilkBottlest2", "MilkBottlest23"].map((c) => b.child(inst(c, [10, 6.3])));
    // The return type keeps each entry a [frame, children] tuple; without it TypeScript would
    // infer a plain mixed array.
    b.states(...cs.map((c, f): [number, number[]] => [f, [c]]));
    lib.clip("mybottlest2copy", b.def({ scripts: { 0: stop } }), null);
  }
  {
    const b = new ClipBuilder(2);
    // The flakes appear from frame 1 and lie over the cloth, being added first. At size 2.6 each
    // is about 2.1 wide and 2.9 to 3.4 tall.
    b.track(shape(flakes(90, -40.3, -59.4, 77.7, 130.1, 11, 2.6), solid("#FFFFFF")), (t) => t.key(1, {}));
    b.keyed(inst("_94", sc(-43.6, -69.6, 0.483)));
    lib.clip("Barberclothst2copy", b.def({ scripts: { 0: stop } }), [-43.6, -69.6, 87.4, 140.1]);
  }

  // ---- the cloth on its holder, the chair ----
  {
    const b = new ClipBuilder(2);
    // Symbol80 is on frame 0 only, so frame 1 leaves _51 by itself.
    b.track(inst("Symbol80", [-4.5, 6.3]), (t) => t.key(0, 0, {}));
    b.keyed(inst("_51", sc(-49.4, -54.5, 0.326)));
    lib.clip("Barberclothst2", b.def({ scripts: trayScripts }), [-49.4, -54.5, 98.6, 108.3]);
  }
  {
    const b = new ClipBuilder(2);
    // Frame 1 has no picture, so sending the clip there hides the chair while its instance stays
    // in Level2.
    b.track(inst("_49", sc(-85.6, 82.7, 0.58)), (t) => t.key(0, 0, {}));
    lib.clip("chairst2", b.def({ scripts: { 0: stop } }), [-85.6, 82.7, 178, 157.8]);
  }

  // ---- the level ----
  lib.clip(
    "Level2",
    still([
      named("Drattle", "Rattle2hcopy", [1090.2, 78.7, 1, 1, -90]),
      named("Dcomb", "comb1animationcopy", [1153.1, 172.5, 0.861, 0.739, 0, -1.6, -0.3]),
      inst("handcursor_", [1143.3, 419.8, 2.382, 2.382, 0, -2.5, 177.5], { mode: "single", start: 1 }),
      named("Dcloth", "Barberclothst2copy", [1108.3, 286.5]),
      named("Dpenguin", "Penguinsst2copy", [864.7, 410.6]),
      named("Doil", "Babyoilbottle2copy", [937.5, 142.3]),
      named("Dpacifier", "Pacifier1st2copy", [887.4, 280.8]),
      named("Dmilk", "mybottlest2copy", [982.8, 288.6, 0.81, 0.81, 0, 0, 0, 5, 0]),
      named("massagehand", "Symbol11_1", [360.5, 79.8, 0.801, 0.697, -90]),
      named("bighand", "bighandcursorcopy", [872.1, 47.8, 1.8, 1.8, 2.3]),
      named("BtnYouTube", "Symbol9copy3", [114.7, 35.1, 1, 1, 0, 0, 0, 0.1, 0.1]),
      named("fullScreenBtn", "Symbol19copy3", [190.3, 35]),
      named("BtnDZV", "Symbol1copy", [650.1, 35.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1]),
      named("BtnFacebook", "Symbol30copy2", [38.8, 35]),
      named("moreBtn", "moreGamescopy", [48.8, 433.8, 0.741, 0.733]),
      named("handCursor", "Symbol41", [873.3, 32.8, 1.5, 1.5]),
      named("handCursor6", "handCursor", [280.4, 149.1, ...cue(-40.7, 139.6, 0, 0.4)]),
      named("handCursor4", "handCursor", [514, 144.2, ...cue(38.6, 38.4, 0.1, 0.3)]),
      named("handCursor7", "handCursor", [479.9, 269.6, ...cue(38.6, 38.4, 0.1, 0.3)]),
      named("handCursor5", "handCursor", [398.1, 56.1, ...cue(-43.1, -43.3, 0.1, 0.4)]),
      named("comb", "Symbol91", [363.2, 403.1]),
      named("milk", "mybottlest2", sc(620, 363.7, 0.729)),
      named("rattle", "Rattle2h", [243, 392.1, 0.9, 0.9, -90]),
      named("oil", "Babyoilbottle2", sc(581.7, 327.3, 1.08)),
      named("pacifier", "Pacifier1st2", sc(486.2, 393.9, 0.812)),
      named("penguin", "Penguinsst2", [131.3, 327.5]),
      inst("_44", [-8.4, 323.2, 1.474, 1.171]),
      named("rightgloww", "dotsst2", [496.1, 146.7, 5.422, 2.964]),
      named("leftgloww", "dotsst2", [305.1, 150, 5.422, 2.964]),
      named("topgloww", "dotsst2", [401.6, 69, 7.613, 1.855]),
      named("nuviehit", "hit3", [405.8, 183.6, 1.503, 3.262, -90.6, 0, 0, 0, 0.3]),
      named("massagehitrighttt", "hit3", [290.7, 157.1, 0.723, 3.278, 0, 0, 0, 0.2, 0]),
      named("massagehitlefttt", "hit3", [496.3, 161.4, 0.644, 3.278, 0, 0, 0, 0.4, 0.1]),
      named("massagehittoppp", "hit3", [402.2, 158.6, 0.592, 3.278, 0, 0, 0, 0.4, 0.1]),
      named("massagehitleft", "hit3", [298.4, 153.1, 0.692, 0.847, 90, 0, 0, 0.1, -0.1]),
      named("massagehitright", "hit3", [497.1, 144.8, 0.717, 0.895, 90, 0, 0, 0.1, -0.1]),
      named("massagehittop", "hit3", [400.6, 72.1, 0.655, 1]),
      named("cloth_Hit", "hit1", [403.7, 303.7, 4.144, 2.386, 0, 0, 0, 0, 0.1]),
      named("timer", "mc_clock", [204.4, 275.4, 0.288, 0.288, 0, 0, 180]),
      named("bubbleH", "Mc_Hintpopup_2", [637.4, 156.2, 1, 1, 0, 0, 0, -0.2, 0.2]),
      named("oilspreadleft", "Pouringoilmassagecopy", [416.4, 51.1]),
      named("oilspreadright", "Pouringoilmassagecopy2", sc(391.9, 51.6, 0.99)),
      named("oilspreadtop", "Pouringoilmassage", [404.9, 64.1]),
      named("nuvie", "Babyanimationstep2", sc(79.5, -5.8, 0.9)),
      named("chair", "chairst2", sc(397.3, 172.8, 1.134)),
      named("dustbin", "Dusbin", sc(77.8, 321.2, 0.729)),
      named("cloth", "Barberclothst2", [65.3, 207.5]),
      named("steps", "Symbol55", sc(132.5, 105.1, 0.482)),
      inst("BG_Level2", sc(-8, -4.8, 1.02)),
    ]),
    [-8.4, -4.8, 1253.9, 495.9],
  );
}

/**
 * `n` small white flakes about 0.8 × 1.2 scattered over a box, as one path: a fixed
 * pseudo-random scatter (the same every build), a little denser low on the cloth.
 */
export function flakes(
  n: number,
  x: number,
  y: number,
  w: number,
  h: number,
  seed: number,
  size = 1,
): string {
  // The seed must not be 0 or a multiple of 2147483647: the state would stay 0 and every flake
  // would land on the box's top left corner.
  let s = seed;
  const rnd = () => {
    // The product stays below 2^53, so the arithmetic is exact and the sequence repeats on any
    // machine.
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
  const parts: string[] = [];
  for (let i = 0; i < n; i++) {
    // Each flake draws three numbers in a fixed order: x, y, height. Adding or reordering a draw
    // moves the flakes after it. With seed 11 and the cloth's box, the first draws are about
    // 0.0001 and 0.447, giving a centre of (-40.3, 27.6).
    const fx = x + rnd() * w;
    // The square root pushes values towards 1: about a quarter of the flakes fall in the upper
    // half of the box and three quarters in the lower.
    const fy = y + Math.sqrt(rnd()) * h;
    parts.push(
      ellipse(Math.round(fx * 10) / 10, Math.round(fy * 10) / 10, 0.4 * size, (0.55 + rnd() * 0.1) * size),
    );
  }
  // Joined without a separator, so each ellipse must be a complete subpath. With n at 0 the result
  // is an empty string.
  return parts.join("");
}

/** The drawn feeding bottles: a pale violet body, milk in its lower half, a pink collar, a teat. */
function drawnBottles(lib: SymbolLibrary): void {
  // Builds the parts front to back, shifted vertically by dy. The violet body goes last because
  // anywhere earlier it would cover the parts after it. The milk spans 0 to 82 and the body ends
  // at 87.2, which leaves a violet rim below.
  const body = (dy: number, milk: boolean): ChildDef[] => {
    const out: ChildDef[] = [
      shape(ellipse(-2.8, -63 + dy, 8, 8), solid("#FFD84A")),
      shape(ellipse(-4.2, -65 + dy, 2.5, 3), solid("#FFF0A0")),
      shape(rect(-22, -55 + dy, 38.4, 12), solid("#F48FB1")),
      shape(rect(-22, -50 + dy, 38.4, 3), solid("#FFFFFF")),
    ];
    if (milk) {
      out.push(shape(rect(-33, -3 + dy, 60.6, 3), solid("#FFFFFF")));
      out.push(shape(rect(-33, 0 + dy, 60.6, 82 + dy * 0), solid("#FFF8E7")));
    }
    out.push(shape(rect(-28, -40 + dy, 8, 100), solid("rgba(255,255,255,0.45)")));
    out.push(shape(rect(-37.1, -43 + dy, 68.7, 130.2), solid("#C5CAE9")));
    return out;
  };
  lib.clip("MilkBottlest2", still(body(0, true)), [-37.1, -70.3, 68.7, 157.5]);
  // The box top moves with dy: -70.3 - 4.7 = -75, with the size unchanged.
  lib.clip("MilkBottlest23", still(body(-4.7, false)), [-37.1, -75, 68.7, 157.5]);
}
