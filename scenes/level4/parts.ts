// The parts every standing pose of the level is built from: hair, face, body, legs, shadow, the
// five dress parts at the spots of the dressed layout, and the back of the head with the dress
// seen from behind.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, Placement, Rect } from "../../library/format.ts";
import { inst, shape, solid } from "../../library/define.ts";
import { PathBuilder } from "../../library/author.ts";
import { hair } from "../../images/palette.ts";
import { IN } from "./places.ts";

const MIRROR = [0, 0, 180] as const;

/** One-frame (or all-alike) parts: one picture at a fixed placement. */
function picture(lib: SymbolLibrary, name: string, id: string, place: Placement, bounds: Rect, frames = 1) {
  lib.clip(name, { frames, children: [inst(id, place)] }, bounds);
}

/** The dressed layout: the face and the five dress parts, front to back, in pose units. */
export const DRESSED: Record<"face" | "bodice" | "sleeveL" | "sleeveR" | "skirt" | "body", ChildDef> = {
  face: inst("Babyst4", [15.9, -2.7, 0.443, 0.443, 0, 0, 0, 0, 89.9], { mode: "single", start: 6 }),
  bodice: inst("Mc_Dressup", [15.1, 19.3]),
  sleeveL: inst("Mc_Lhdress", [35.4, 16.9]),
  sleeveR: inst("Mc_Rdressh", [-5.1, 16]),
  skirt: inst("Mc_Dressdown", [15.8, 66.5]),
  body: inst("Mc_dresswithbody", [15.4, 28.6]),
};

/** The body of the towel, back and comb poses, placed directly. */
export const BODY: ChildDef = inst("B_bodyst4", [15, 22.7, 0.451, 0.476, -0.5]);
export const SHADOW: ChildDef = inst("shadowst4", [15.2, 107.7, 1.465, 0.822], { alpha: 0.441 });

// A small dark-brown wedge where the back hair meets the nape.
const WEDGE = new PathBuilder().M(0, 0).Q(5, 3, 8, 14).Q(3, 10, 0, 0).Z().toString();

export function registerParts(lib: SymbolLibrary): void {
  // --- the front ---------------------------------------------------------------------------
  const hairPictures = (): ChildDef[] => [
    inst("_178", IN.Babyheadst4._178),
    inst("_36", IN.Babyheadst4._36),
    inst("_35", IN.Babyheadst4._35),
    inst("_34", IN.Babyheadst4._34),
    inst("_31", IN.Babyheadst4._31),
  ];
  const HEAD: Rect = [-105.4, -76.4, 215.3, 151.8];
  lib.clip("Babyheadst4", { frames: 1, children: hairPictures().reverse() }, HEAD);
  lib.clip("Babyheadst4_1", { frames: 1, children: hairPictures().reverse() }, HEAD);
  picture(lib, "Babyst4", "_33", [-93.5, -87.7, 0.621, 0.621], [-93.5, -87.7, 185.2, 196.4], 30);
  picture(lib, "B_bodyst4", "_124", [-42.8, -62, 0.402, 0.402], [-42.8, -62, 87.6, 148.6]);
  picture(lib, "B_leg1st4", "_13", [-26.7, -25.2, 0.232, 0.232], [-27.8, -26.4, 51.1, 57.4], 3);
  picture(
    lib,
    "B_leg2st4",
    "_12",
    [47.3, -1.3, 0.267, 0.267, 0, 41.9, -138.1],
    [-51.3, -47.4, 98.6, 98.7],
    2,
  );
  picture(lib, "shadowst4", "_21", [-31.3, -11.6, 0.146, 0.193], [-31.3, -11.6, 59.5, 22.6]);

  // --- the dress ---------------------------------------------------------------------------
  picture(lib, "Mc_Dressup", "topd", [-20, -16, 0.199, 0.204], [-20, -16, 40, 39.3]);
  picture(lib, "Mc_Dressdown", "_132", [-22.4, -27.8, 0.161, 0.161], [-22.4, -27.8, 45, 55.6]);
  picture(lib, "Mc_Lhdress", "_131", [-9, -9.9, 0.068, 0.068], [-9, -9.9, 18, 20]);
  picture(lib, "Mc_Rdressh", "_131", [8.9, -10, 0.068, 0.068, ...MIRROR], [-9, -10, 18, 20]);
  lib.clip(
    "Mc_dresswithbody",
    { frames: 1, children: [inst("B_bodyst4", [-0.4, -5.9, 0.451, 0.476, -0.5])] },
    [-20, -35.6, 40.1, 71.2],
  );

  // --- the back ----------------------------------------------------------------------------
  picture(lib, "Mc_Backdress", "_129", IN.Mc_Backdress._129, [-34.4, -46.8, 68.1, 93.6]);
  picture(lib, "backhair2st4", "_82", IN.backhair2st4._82, [-38, -98.6, 76.1, 196.2]);
  picture(lib, "backhair3st4", "_83", [-34.5, -90.4, 0.465, 0.465], [-34.5, -90.4, 69.3, 181.4]);
  picture(lib, "Hair4st4copy", "_177", IN.Hair4st4copy._177, [-49.6, -88.3, 98.6, 176.5]);
  lib.clip(
    "Hair4st4_1",
    {
      frames: 1,
      children: [inst("Hair4st4copy", IN.Hair4st4_1.Hair4st4copy)],
    },
    [-49.3, -88.5, 98, 177],
  );
  picture(lib, "DandruffHairst4copy", "_80", [-90.3, -39.7, 0.45, 0.487], [-90.3, -39.7, 180.5, 73.5]);
  lib.clip(
    "headhairsst4",
    {
      frames: 50,
      children: [
        inst("backhair2st4", IN.headhairsst4.backhair2st4),
        inst("backhair3st4", [-51, -91.4]),
        inst("_84", IN.headhairsst4._84),
        inst("Hair4st4_1", IN.headhairsst4.Hair4st4_1),
        inst("_85", IN.headhairsst4._85),
        inst("DandruffHairst4copy", [-5.4, -34.9, 1.029, 1.029, 0, 0, 0, 0, -24.9]),
        shape(WEDGE, solid(hair.line), [-79.3, -51]),
      ].reverse(),
    },
    [-127, -197.9, 246.2, 223.5],
  );
}
