// The dress: the shelf dress, the dress the player carries, the dress put together from parts
// (no path shows it) and the dressed pose, on the dressed layout.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, Placement } from "../../library/format.ts";
import { ClipBuilder, inst, still, trayScripts } from "../../library/define.ts";
import { DRESSED } from "./parts.ts";
import { FRONT_LEGS } from "./towelposes.ts";
import { poseDef, unmoving } from "../shared/pose.ts";
import { FRONT_HAIR, IN } from "./places.ts";

/**
 * Places a clip frozen on one of its frames.
 */
const held = (cls: string, place: Placement, at: number): ChildDef =>
  inst(cls, place, { mode: "single", start: at });

export function registerDress(lib: SymbolLibrary): void {
  lib.clip("babydress1st4", still([inst("_139", [-50.2, -64.1, 0.356, 0.356])]), [-50.2, -64.1, 99, 130.4]);
  // Both sleeves use the same picture. The second is the mirror of the first: its rotation of
  // -14.7 becomes a skewX of 14.7 and a skewY of -165.3, which is the same angle as 180 + 14.7.
  lib.clip(
    "Babydressnewst4",
    still([
      inst("_132", [-52.5, -10.2, 0.375, 0.343]),
      inst("_130", IN.Babydressnewst4._130),
      inst("_131", [24.5, -81.5, 0.154, 0.16, -14.7]),
      inst("_131", [-25.2, -83.5, 0.154, 0.16, 0, 14.7, -165.3]),
    ]),
    [-52.5, -91.5, 105, 200],
  );
  // Frame 0 shows the whole dress, frame 1 nothing, so the shelf spot looks empty, and frame 2 the
  // dress in parts, set well to the right and named so that it can be reached as a child.
  const shelf = new ClipBuilder(3);
  const whole = shelf.child(inst("babydress1st4"));
  const parts = shelf.child({ ...inst("Babydressnewst4", [186, 41]), name: "ikNode_1" });
  shelf.states([0, [whole]], [1, []], [2, [parts]]);
  lib.clip("Babydressst4", shelf.def({ scripts: trayScripts }), [-50.2, -64.1, 99, 130.4]);
  lib.clip(
    "babycloth",
    still([
      inst("topd", [-44.9, -102.6, 0.459, 0.471]),
      inst("_132", [-48.8, -21.2, 0.37, 0.37]),
      inst("_131", [21.7, -89, 0.135, 0.139, -14.7]),
      inst("_140png", IN.babycloth._140png),
      inst("_131", [-21.6, -90.7, 0.135, 0.139, 0, 14.7, -165.3]),
    ]),
    [-66.2, -106.7, 132.5, 213.6],
  );

  // The list runs front to back, as DRESSED does. Eyes and mouth must therefore stay ahead of
  // DRESSED.face, and the dress parts ahead of DRESSED.body, or they would be covered. Hands,
  // fingers and mouth are held on single frames because the pose does not move during its 25
  // frames. The dress spots come from DRESSED, so a change there moves this pose too.
  lib.clip(
    "Babyindressst4",
    poseDef({
      frames: 25,
      parts: unmoving([
        inst("Babyheadst4_1", FRONT_HAIR),
        inst("Eye1_Normal_01", [-1.9, -29, 0.436, 0.436, 0, 0, 0, -0.6, -0.1]),
        inst("Eye2_Normal_02", [33.5, -28.9, 0.436, 0.436, 0, 0, 180, -0.3, -0.4]),
        held("Babymouthst4", [15, -7.2, 0.443, 0.443], 2),
        held("c_finger1st4", [41.6, 48.6, 0.574, 0.535, 0, -35.1, -40.9], 0),
        held("c_hand2st4", [35.5, 41.3, 0.528, 0.487, 0, -32.2, -42.6], 1),
        held("c_finger1st4", [-9.7, 48.8, 0.63, 0.56, 0, 23, -151.8], 0),
        held("c_hand2st4", [-10.6, 38.1, 0.529, 0.488, 0, 38.5, -130.8], 0),
        DRESSED.face,
        DRESSED.bodice,
        DRESSED.sleeveL,
        DRESSED.sleeveR,
        DRESSED.skirt,
        DRESSED.body,
        held("Babyhandst4", [29.2, 9.5, 0.457, 0.457, -10.2, 0, 0, -7.9, -25.9], 0),
        held("babyhand2st4", [0.1, 10.1, 0.458, 0.458, 8.9, 0, 0, 9.8, -28.1], 0),
        ...FRONT_LEGS,
      ]),
    }),
    [-32.9, -83.9, 98.6, 200.6],
  );
}
