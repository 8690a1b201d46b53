// The small level-1 clips that mostly show one picture: drag-copy pictures, the seated baby's
// body parts, the scissor and comb pieces of the cuts, glows, and the splash drops.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { Placement } from "../../library/format.ts";
import { inst } from "../../library/define.ts";
import { ClipBuilder, OFF, ON, glowPulse, pictureBounds, sc, still } from "./common.ts";
import { IN } from "./places.ts";

/** A clip of `frames` frames that shows one picture (or clip) on all of them. */
function picture(
  lib: SymbolLibrary,
  name: string,
  id: string,
  place: Placement,
  frames = 1,
  bounds = pictureBounds(id, place),
): void {
  const b = new ClipBuilder(frames);
  b.track(inst(id, place));
  lib.clip(name, b.def(), bounds);
}

/** A clip that shows one picture on a single frame and nothing on the others. */
function pictureOn(
  lib: SymbolLibrary,
  name: string,
  frames: number,
  frame: number,
  id: string,
  place: Placement,
): void {
  const b = new ClipBuilder(frames);
  b.track(inst(id, place, { off: frame !== 0 }), (t) => (frame === 0 ? t.key(1, OFF) : t.key(frame, ON)));
  lib.clip(name, b.def(), pictureBounds(id, place));
}

// Where the scissor pieces sit in their clips. Each half lies along +x, its ring on the left and
// its blade right of the screw. The screws are placed so that, under the placements of the top
// cut, the two halves and the blade turn about one point as the scissors snip across the lock.
export const SCISSOR_UPPER: Placement = sc(-36, -18.8, 0.336);
export const SCISSOR_LOWER: Placement = sc(-32.5, 2.9, 0.159);
export const SCISSOR_BLADE: Placement = sc(-22.1, -2.2, 0.162);
/** The screw of each piece in its clip's units. */
export const SCISSOR_PIVOTS = { upper: [-6.1, -6.4], lower: [-2.5, 15.4], blade: [-22.1, 2.8] } as const;

export function registerParts(lib: SymbolLibrary): void {
  // Drag copies and tray pictures.
  picture(lib, "Symbol85", "_43_", sc(-39.5, -62.5, 0.483));
  lib.clip("Whwaterspray1copy", still([]));
  picture(lib, "brushmovcopy", "_39", [-69, 39.2, 0.205, 0.31, -113.8]);
  picture(lib, "st1scissornewcopy", "_41", [-40.6, -21.9, 0.359, 0.508, -10.4]);
  picture(lib, "Dallstaticscopy", "_0019", sc(-43.7, -60.7, 0.487));
  lib.clip(
    "barberclothgreencopy2",
    still([inst("Barberclothusecopy2", [-1.3, -82.9, 0.513, 0.693, 0, 0, 0, 0, -98.6])]),
    [-45, -82.9, 85.4, 184.1],
  );
  picture(lib, "chair", "_49", sc(-85.4, 82.2, 0.581));

  // The seated baby's parts.
  picture(lib, "Dall", "_0019", sc(-43.3, -74.1, 0.487), 30);
  picture(lib, "barbercloth", "Untitlefdfdd1", IN.barbercloth.Untitlefdfdd1);
  picture(lib, "Babyface1", "_2", IN.Babyface1._2, 30);
  picture(lib, "Babyface1Haircut", "_33", IN.Babyface1Haircut._33, 30);
  picture(lib, "c_body", "_10", IN.c_body._10);
  picture(lib, "c_bodyHaircut", "_10", sc(-40.4, -47.5, 0.402));
  picture(lib, "c_bodyHaircut21", "_10", sc(-40.6, -47.6, 0.404));
  picture(lib, "c_bodyst1cry", "_10", sc(-40.5, -47.4, 0.403));
  picture(lib, "Babyhand1", "_9", [12, -32, 0.293, 0.278, 0, -2, 178]);
  picture(lib, "Babyhandst1cry", "_9", [12.3, -31.6, 0.293, 0.278, 0, -2.6, 177.4]);
  picture(lib, "babyhand2", "_9", sc(-12.8, -31.7, 0.281));
  picture(lib, "babyhand2st1cry", "_9", sc(-12.5, -31.9, 0.281, 0.8));
  picture(lib, "Mc_Babyfrok", "_8", IN.Mc_Babyfrok._8);
  picture(lib, "B_leg1copy", "_13", IN.B_leg1copy._13, 3);
  picture(lib, "B_leg1Haircut", "_13", sc(-29.4, -26.9, 0.233), 3);
  picture(lib, "B_leg1Haircut21", "_13", sc(-29.3, -27, 0.233), 3);
  picture(lib, "B_leg1st1cry", "_13", sc(-29, -27.3, 0.233, 0.6), 3);
  picture(lib, "B_leg2copy", "_12", IN.B_leg2copy._12, 2);
  picture(lib, "B_leg2Haircut", "_12", [47.1, -1, 0.266, 0.266, 0, 42.5, -137.5], 2);
  picture(lib, "B_leg2Haircut21", "_12", [47.2, -1.1, 0.266, 0.266, 0, 42.5, -137.5], 2);
  picture(lib, "B_leg2st1cry", "_12", [47.6, -0.6, 0.266, 0.266, 0, 43.1, -136.9], 2);
  pictureOn(lib, "B_leg3", 3, 2, "_11", sc(-9.2, -41, 0.233));
  picture(lib, "BabymouthHaircut", "_32", sc(-42, -18.3, 0.28), 8);
  picture(lib, "BabymouthHaircut21", "_32", sc(-41.9, -18.4, 0.28), 8);
  picture(lib, "bakclothst1cry", "_15", IN.bakclothst1cry._15);
  picture(lib, "Mc_st1flough", "_40", sc(-77.9, -43.2, 0.578));

  // The scissors of the top cut and of the side cuts: two halves and a blade.
  picture(lib, "st1scissor2", "_28", SCISSOR_UPPER);
  picture(lib, "st1scissor", "_29", SCISSOR_LOWER);
  picture(lib, "st1scissorblade", "_30", SCISSOR_BLADE);
  picture(lib, "scissor22hcside", "_28", SCISSOR_UPPER);
  picture(lib, "scissor21hcside", "_29", SCISSOR_LOWER);
  picture(lib, "scissorblade1hcside", "_30", SCISSOR_BLADE);

  // The top lock: pulled by the comb, at rest, combed.
  picture(lib, "MC_hair", "sedfrgyt", [-26, -12.6, 0.22, 0.25, 0, 7]);
  picture(lib, "MC_hairss", "sedfrgyt", [-26.4, -12.6, 0.23, 0.25, 0, 7]);
  picture(lib, "Hglow4", "Untdditled1", IN.Hglow4.Untdditled1);
  picture(lib, "hairflowcopy", "Hglow4", IN.hairflowcopy.Hglow4, 11, [-32.6, -36.2, 92.5, 81.4]);
  pictureOn(lib, "hairflowcopy3g", 2, 0, "sdfd", IN.hairflowcopy3g.sdfd);
  picture(lib, "Symbol88", "sdfd", [-39.4, -37.7, 0.674, 0.598]);

  // Glows and the wet shine.
  picture(lib, "Symbol16", "Glow", [-42.6, -30, 0.44, 0.403, 0, 1.3]);
  picture(lib, "Symbol15", "Glow_01", sc(-19, -45.1, 0.399));
  {
    const b = new ClipBuilder(13);
    b.track(inst("Symbol15", undefined, { alpha: 0.461 }), glowPulse);
    lib.clip("Symbol3", b.def(), pictureBounds("Glow_01", sc(-19, -45.1, 0.399)));
  }
  picture(lib, "Symbol22", "_23", IN.Symbol22._23);

  // The side comb's pictures: straight, bending, most bent.
  for (const n of ["Symbol4", "Symbol26", "Symbol30", "Symbol31"])
    picture(lib, n, "_27", [-67, -24.1, 0.415, 0.388, 0, -8.8]);
  for (const n of ["Symbol27", "Symbol29"]) picture(lib, n, "_167", sc(-62.4, -25.4, 0.748));
  picture(lib, "Symbol28", "_168", sc(-63.1, -25.6, 0.576));
  picture(lib, "Symbol51", "_170", sc(-5.4, -13.6, 0.363));

  // The splash drops of the sprays are the shared splash under two more names.
  const splash = lib.get("Dropst3")?.nominalBounds ?? null;
  lib.alias("DropANIMATION", "Dropst3", splash);
  lib.alias("DropANIMATIONtop", "Dropst3", splash);
}
