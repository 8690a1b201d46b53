// The oiling level's baby parts: eyes, mouths, hands, fingers, feet, legs, arms, body, frock,
// face, the side locks with the fringe, the oiled side-hair set, the hair glows, the rough
// tufts, and the items in her hands. Most are part clips a pose holds at one frame.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, Placement } from "../../library/format.ts";
import type { FilterDef } from "../../library/filters.ts";
import { ClipBuilder, inst, sc, still } from "../../library/define.ts";
import { poly } from "../../library/author.ts";
import { frameTable } from "../shared/baby.ts";
import { pictureBounds } from "../shared/kit.ts";
import { CAP_IN_HAIR, IN, SIDE_SET, mouthAt } from "./places.ts";

/** The oil-soaked hair's recolouring: red up, green down. */
export const OIL_TINT: FilterDef = { kind: "tint", m: [1, 1, 1, 1], o: [30, -20, 0, 0] };

/** A clip of `frames` frames showing one picture on all of them. */
export function picture(lib: SymbolLibrary, name: string, id: string, place: Placement, frames = 1): void {
  lib.clip(name, { frames, children: [inst(id, place)] }, pictureBounds(id, place));
}

/** A part clip: a picture on some frames, nothing on the others. */
function part(lib: SymbolLibrary, name: string, frames: number, shown: Record<number, ChildDef>): void {
  const first = Object.values(shown)[0];
  const bounds = first?.cls && first.place ? pictureBounds(first.cls, first.place) : null;
  lib.clip(name, frameTable(frames, shown), bounds);
}

/** The same child on a run of frames. */
function span(from: number, to: number, c: ChildDef): Record<number, ChildDef> {
  const out: Record<number, ChildDef> = {};
  for (let f = from; f <= to; f++) out[f] = c;
  return out;
}

// Mouth pictures centred on one point, so a held frame swaps the mouth in place.
const mouth = (id: string, w: number, h: number, s?: number): ChildDef => inst(id, mouthAt(w, h, s));

/** The five clips of the oiled fringe and strands, front to back, at their spots. */
export function sideSet(): ChildDef[] {
  return [
    inst("fronthairst2copyDFG", SIDE_SET.fringe),
    inst("Leftsidest2st2", SIDE_SET.upperR),
    inst("leftsidest2", SIDE_SET.lowerR),
    inst("Rightsidestep2", SIDE_SET.upperL),
    inst("leftsidehairst2", SIDE_SET.lowerL),
  ];
}

/** The five rough-tuft spots of the after-oil and side-comb clips. */
export const TUFTS = {
  upperL: [-43.1, -86.4, 0.896, 0.338, 0, 23, 3.1] as Placement,
  lowerL: [-75.5, -39.1, 0.9, 0.9] as Placement,
  upperR: [39.5, -96.4, 0.715, 0.486, 0, -34, 146, 0.1, 0.1] as Placement,
  right1: [92.9, -25.9, 0.7, 0.9, 0, -34, 146] as Placement,
  right2: [92.3, -35.9, 0.7, 0.9, 0, 34, -34] as Placement,
};

export function registerParts(lib: SymbolLibrary): void {
  // ---- eyes: the level's eyes are the shared calm eyes; the sobbing frame is its own ----
  const eyeBounds = lib.get("Eye1")?.nominalBounds ?? null;
  // The left eye: the calm eye on every frame, the picture _19 on 5, the sobbing eye on 6.
  const eye = new ClipBuilder(32);
  eye.track(inst("_19", sc(-17.8, -24.8, 0.2), { off: true }), (t) => t.key(5, 5, { off: false }));
  eye.track(
    inst("Eyefrontblink_Sad_Sobbing", [44.4, -5.8, 1.466, 1.466, 0, 0, 0, 0.1, -0.1], { off: true }),
    (t) => t.key(6, 6, { off: false }),
  );
  eye.track(inst("Eye1", [0, 0], { mode: "synched", start: 0 }), (t) =>
    t.key(5, 6, { off: true }, { off: false }),
  );
  lib.clip("Eye1st22", eye.def(), eyeBounds);
  lib.alias("Eye1st2", "Eye1st22", eyeBounds);
  lib.alias("Eyest2c1", "Eye1", eyeBounds);
  lib.alias("Eyest2c1s", "Eye2", eyeBounds);
  lib.alias("Eye2st2", "Eye2", lib.get("Eye2")?.nominalBounds ?? null);
  lib.alias("Eye2Hairstep2", "Eye2", lib.get("Eye2")?.nominalBounds ?? null);

  // ---- mouths ----
  const SMILE = mouth("_32", 300, 138);
  const CALM = mouth("_1", 309, 131);
  const SAD = mouth("_63", 341, 142);
  const SUCK = inst("_172", IN.BabymouthHaircut2._172);
  const CRY = inst("_17pngcopy", [-21.9, -12, 0.226, 0.226]);
  const DRINK = mouth("_68", 264, 206, 0.2);
  part(lib, "Babymouthstep2", 8, { 0: SMILE, 1: SMILE, ...span(2, 7, CALM) });
  part(lib, "Babymouthst2c1", 8, { 0: SMILE, 1: SAD, 7: CRY });
  part(lib, "BabymouthHaircut2", 8, { 0: SMILE, ...span(4, 7, SUCK) });
  part(lib, "Babymouth", 8, { 6: DRINK, 7: DRINK });

  // ---- hands, fingers, feet ----
  const HAND = inst("_5", [-14.2, -17.3, 0.197, 0.197]);
  // raised to the bottle: the holders turn the forearm far over, so its picture lies well off the origin
  const RAISED = inst("_69", IN.c_hand2step2._69);
  const FINGERS = inst("_4", [-16.9, -5.6, 0.135, 0.135]);
  part(lib, "c_hand2step2", 4, { 1: HAND, 2: HAND, 3: RAISED });
  part(lib, "c_hand2step2_1", 4, span(1, 3, HAND));
  part(lib, "c_hand2st2c1", 4, span(2, 3, inst("_5", [8, 4, 0.197, 0.197, 130])));
  part(lib, "c_finger1step2", 7, span(1, 6, FINGERS));
  part(lib, "c_fingerst2c1s", 9, { 4: inst("_16", [-10, -11.2, 0.12, 0.12]) });
  const FOOT = inst("_11", [-9.2, -41, 0.233, 0.233]);
  for (const n of ["B_leg3step2", "B_leg3st2c1", "B_leg3st2"]) part(lib, n, 3, { 2: FOOT });
  picture(lib, "Babyhandextra", "_74", IN.Babyhandextra._74);
  picture(lib, "c_finger1s21", "_75", IN.c_finger1s21._75, 7);

  // ---- one-picture parts ----
  picture(lib, "c_bodystep2", "_10", sc(-40.5, -47.5, 0.403));
  picture(lib, "babyhand2step2", "_9", sc(-12.8, -31.7, 0.281));
  picture(lib, "Babyhand1step2", "_9", [12, -32, 0.293, 0.278, 0, -2, 178]);
  picture(lib, "Mc_Frok1", "_58", IN.Mc_Frok1._58);
  picture(lib, "Babyfacestep2", "_33", sc(-94.5, -89.9, 0.63), 30);
  picture(lib, "B_leg2step2", "_12", [47.2, -1, 0.266, 0.266, 0, 42.5, -137.5], 2);
  picture(lib, "B_legstep2", "_13", sc(-29.3, -26.9, 0.233), 3);
  lib.clip("Bitmap1pic", still([inst("Bitmap1")]), [0, 0, 5, 10]);

  // ---- side locks and fringe (before the oil) ----
  picture(lib, "fronthairst2", "_34", IN.fronthairst2._34);
  picture(lib, "fronthairst2c1", "_34", IN.fronthairst2._34);
  const locks = (short: number, s: number): ChildDef[] => [
    inst("_36", [62 + short, -128, 0.3 * s, 0.3 * s, -6]),
    inst("_35", [64, -134, 0.3 * s, 0.3 * s, -4]),
  ];
  lib.clip("hair2step2", still([...locks(0, 1), inst("fronthairst2")]), [-59.5, -165, 166, 236]);
  lib.clip("hairlr2step2", still(locks(0, 1)), [55, -138, 50, 110]);
  lib.clip("hair2st2c1", still([...locks(3, 0.95), inst("fronthairst2c1")]), [-59.5, -165, 166, 236]);
  lib.clip("hairlr2st2c1", still(locks(3, 0.95)), [55, -138, 50, 110]);

  // ---- the oiled side-hair set ----
  // Each strand hangs from the point its holders pin it by (their registration point).
  picture(lib, "fronthairst2copyDFG", "dfffffffsfsdffgfd1", IN.fronthairst2copyDFG.dfffffffsfsdffgfd1);
  picture(lib, "Leftsidest2st2", "dfffffffffgfd1", IN.Leftsidest2st2.dfffffffffgfd1);
  picture(lib, "leftsidest2", "_00000000000gh", IN.leftsidest2._00000000000gh, 50);
  picture(lib, "Rightsidestep2", "dfffffffffgfd1", IN.Leftsidest2st2.dfffffffffgfd1);
  picture(lib, "leftsidehairst2", "_00000000000gh", IN.leftsidest2._00000000000gh, 50);
  lib.clip("Symbol110", still(sideSet()), [-92, -150, 185, 190]);

  picture(lib, "Babyhairst2c1copy", "_31", [-93.6, -123.7, 0.531, 0.531]);
  // ---- hair cap (the drinking pose's own) ----
  lib.clip(
    "Babyhair2",
    { frames: 2, children: [inst("_31", CAP_IN_HAIR)], scripts: { 0: (c) => c.stop() } },
    pictureBounds("_31", CAP_IN_HAIR),
  );

  // ---- hair glows: one glow picture under a mask keeping the right or the left part ----
  const [gw, gh] = [298, 212];
  picture(lib, "Symbol32", "Glow4", [-gw / 2, -gh / 2, 0.973, 0.972]);
  const glow = (name: string, keep: number[], a: number) => {
    const b = new ClipBuilder(13);
    b.track(inst("Symbol32"), (t) => t.key(0, { alpha: a }).move(6, { alpha: 0 }).move(12, { alpha: a }));
    b.mask([0], [0, { path: poly(keep) }]);
    lib.clip(name, b.def(), [-145, -103, 290, 206]);
  };
  glow("Symbol23copy", [47, 110, 47, -50, 20, -60, 0, -70, 0, -110, 150, -110, 150, 110], 0.5);
  glow("Symbol23", [-32, 110, -32, -50, -10, -60, 19, -70, 19, -110, -150, -110, -150, 110], 0.461);

  // ---- rough tuft: jumps from rough to combed over 15 frames ----
  const tuft = new ClipBuilder(15);
  const T = (x: number, y: number, sx: number, sy: number, kx: number, ky: number) => ({
    t: [x, y, sx, sy, 0, kx, ky],
  });
  tuft.track(inst("_00FDG000FGFB000000gh", [-16.9, -10.3, 0.221, 0.529, 0, -13.9, -13.4]), (t) =>
    t
      .key(5, T(-15.6, -5.1, 0.22, 0.529, -13.9, -23.1))
      .key(6, T(-13.4, -2.7, 0.22, 0.529, -13.9, -28.6))
      .key(7, T(15.4, 16.9, 0.22, 0.54, 79.9, -85.4))
      .key(8, T(15.4, 16.9, 0.22, 0.42, 79.9, -85.4))
      .key(9, T(16.8, 16.6, 0.22, 0.42, 79.9, -88.2))
      .key(10, T(19.4, 16.1, 0.21, 0.42, 79.9, -93.2))
      .key(11, T(21.6, 15.7, 0.21, 0.42, 79.9, -97.6)),
  );
  lib.clip("Roughhairst2", tuft.def({ scripts: { 0: (c) => c.stop() } }), [-19, -19, 40, 33]);

  // ---- the items she holds ----
  lib.clip(
    "milkbst2",
    {
      frames: 10,
      children: [
        inst("_67", [-19, -14, 0.15, 0.15, 0, 0, 180]),
        inst("_67", IN.milkbst2._67),
        inst("_66", IN.milkbst2._66),
      ].reverse(),
    },
    [-51, -45, 102, 80.4],
  );
  picture(lib, "Rattleballstep2", "_59", IN.Rattleballstep2._59);
  const ball = new ClipBuilder(10);
  const B = (rot: number, kx: number, ky: number, sx: number, sy: number) =>
    rot !== 0
      ? { rotation: rot, skewX: 0, skewY: 0, scaleX: sx, scaleY: sy }
      : { rotation: 0, skewX: kx, skewY: ky, scaleX: sx, scaleY: sy };
  ball.track(inst("Rattleballstep2", IN.rattle1st2.Rattleballstep2, { mode: "synched" }), (t) =>
    t
      .key(1, B(0, 127.6, 122, 1.11, 0.89))
      .key(2, B(163.2, 0, 0, 1.06, 0.97))
      .key(3, B(0, 180 - 16.5, 180 - 10.3, 1.065, 0.965))
      .key(4, B(0, -151.1, -143.4, 1.07, 0.96))
      .key(5, B(-90, 0, 0, 1.18, 0.84))
      .key(6, B(0, -151.1, -143.4, 1.07, 0.96))
      .key(7, B(163.2, 0, 0, 1.03, 0.97))
      .key(8, B(0, 127.6, 122, 1.11, 0.89))
      .key(9, B(92, 0, 0, 1.19, 0.83)),
  );
  ball.keyed(inst("_60", IN.rattle1st2._60));
  lib.clip("rattle1st2", ball.def(), [-33, -64, 66, 68.3]);
  lib.clip(
    "Rattle2step2",
    {
      frames: 10,
      children: [
        inst("_61", IN.Rattle2step2._61),
        inst("rattle1st2", IN.Rattle2step2.rattle1st2, { mode: "synched" }),
      ],
    },
    [-46.2, -101.6, 92.4, 209.5],
  );
}
