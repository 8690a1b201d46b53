// The bath baby's parts: hair, wet overlay, faces, eyes, mouths, arms, hands, fingers, body,
// nappy and legs. A part only decides which picture shows on which frame; the poses place them.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, ClipDef, Placement } from "../../library/format.ts";
import { inst, shape, solid } from "../../library/define.ts";
import { PathBuilder, rect } from "../../library/author.ts";
import { BANK_BLINK, eyeDef, frameTable, looking } from "../shared/baby.ts";
import { mirrorX } from "../shared/geom.ts";
import { pictureBounds as boundsOf } from "../screens/bounds.ts";
import { CROWN_IN_HAIR, WET_HAIR_IN_PART } from "./places.ts";

/** A clip of `frames` frames that shows the same pictures on every one. */
export function pictures(lib: SymbolLibrary, name: string, children: ChildDef[], frames = 1): void {
  lib.clip(name, { frames, children }, boundsOf(children));
}

/** Shows a child on some frames only, nothing on the others. */
function shownOn(lib: SymbolLibrary, name: string, frames: number, child: ChildDef, on: number[]): void {
  const table: Record<number, ChildDef> = {};
  for (const f of on) table[f] = child;
  lib.clip(name, frameTable(frames, table), boundsOf([child]));
}

const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

// Each mouth picture is centred on one point, so a held frame swaps the mouth in place.
const mouth = (id: string, w: number, h: number, s: number): ChildDef =>
  inst(id, [Math.round((-0.45 - (w * s) / 2) * 10) / 10, Math.round((1.55 - (h * s) / 2) * 10) / 10, s, s]);

// Where the pictures lie in their parts: as the title's bath baby holds the same pictures.
const LOCK_LONG: Placement = [71.9, -40.3, 0.363, 0.331, 2.7];
const LOCK_LONG2: Placement = [71.5, -39.1, 0.359, 0.337, 1.4];
const LOCK_SHORT: Placement = [64.2, -17.7, 0.343, 0.336, 0, -0.5, 0];
const FACE: Placement = [-95.9, -90.2, 0.634, 0.635];
const HAND: Placement = [-14.2, -17.3, 0.197, 0.197];
const FINGERS: Placement = [-16.9, -5.6, 0.135, 0.135];

/** A little wisp of hair, 7.5 × 12.7, curling down over the face's screen-left temple. */
const WISP = new PathBuilder()
  .M(1.5, -6.3)
  .Q(3.8, -1, 1, 6.4)
  .Q(-0.5, 4, -3.7, 3)
  .Q(-1.5, 1, -1.8, -4.5)
  .Q(0, -6.8, 1.5, -6.3)
  .Z()
  .toString();
// The hair's own colour, faint: our side locks meet the face without a gap, so the wisp only
// tints the temple.
const WISP_COLOR = "rgba(158,106,72,0.3)";
export const HAIR_PATCH: ChildDef = shape(WISP, solid(WISP_COLOR), [-72.3, -45.7]);

export function registerParts3(lib: SymbolLibrary): void {
  // --- hair and the wet overlay ---
  pictures(lib, "Babyhead", [
    inst("_31", CROWN_IN_HAIR),
    inst("_35", LOCK_LONG),
    inst("_35", mirrorX(LOCK_LONG)),
    inst("_36", mirrorX(LOCK_SHORT)),
    inst("_34", [-26, -74.2, 0.321, 0.293]),
    inst("_35", LOCK_LONG2),
    inst("_36", LOCK_SHORT),
  ]);
  pictures(lib, "Weteffect2st3", [inst("_48fc", WET_HAIR_IN_PART)]);

  // --- faces ---
  pictures(lib, "Babyfacewashst3", [inst("_33", FACE)], 30);
  pictures(lib, "Babyfacewashbtq3", [inst("_33", [-95.8, -90.2, 0.634, 0.635])], 30);
  pictures(lib, "Babyfacebt3", [inst("_33", FACE)]);
  lib.clip(
    "Tbten1",
    {
      frames: 1,
      // placed at (-0.9, -74) in the laughing poses: the face lands where the skeleton puts it
      children: [
        inst("Babyfacewashbtq3", [0.9, -9.9, 0.966, 0.966], { mode: "single", start: 6 }),
        shape(WISP, solid(WISP_COLOR), [-71.4, 28.3]),
      ],
    },
    [-95.8, -90.2, 189.2, 200.6],
  );
  // Two specks of frock colour with no height: they draw nothing.
  for (const n of ["Tween5", "Tween6"])
    lib.clip(n, { frames: 1, children: [shape(rect(0, 0, 0.5, 0), solid("#F7A6C8"))] }, [0, 0, 0.5, 0]);

  // --- eyes ---
  const EYE_BOUNDS: [number, number, number, number] = [-33.8, -40, 59.9, 67.8];
  const blink: ClipDef = eyeDef({ frames: 32, keys: BANK_BLINK });
  lib.clip("Eye2Hairwash", blink, EYE_BOUNDS);
  lib.clip("Eye1Hairwash", blink, EYE_BOUNDS);
  // Frame 10 looks straight ahead; the right eye's glances mirror the left's, as it is placed mirrored.
  const glancing = (glance: Record<8 | 9 | 11 | 12, number>): ClipDef =>
    eyeDef({
      frames: 32,
      keys: [
        ...BANK_BLINK,
        [8, looking(glance[8])],
        [9, looking(glance[9])],
        [10, looking()],
        [11, looking(glance[11])],
        [12, looking(glance[12])],
        [13, null],
      ],
    });
  lib.clip("Eye1Hairbta", glancing({ 8: -14.6, 9: -19.9, 11: -6.2, 12: -3 }), EYE_BOUNDS);
  lib.clip("Eye2Hairwashbt", glancing({ 8: -6.8, 9: -2.8, 11: -13.4, 12: -18.3 }), EYE_BOUNDS);
  lib.clip(
    "Eye1bt",
    frameTable(32, { 6: inst("Eyefrontblink_Sad_Sobbing", [44.4, -5.8, 1.466, 1.466]) }),
    [-33.8, -42.3, 59.9, 81.3],
  );
  lib.clip(
    "Eye2bt",
    frameTable(32, { 6: inst("Eyefrontblink_Sobbing", [34.9, -5.6, 1.423, 1.423, 0, 0, 180]) }),
    [-33.8, -42.3, 59.9, 81.3],
  );

  // --- mouths ---
  const SMILE = mouth("_32", 300, 138, 0.279);
  const CALM = mouth("_1", 309, 131, 0.279);
  const table: Record<number, ChildDef> = { 0: SMILE, 1: mouth("_156", 167, 70, 0.33) };
  for (let f = 2; f < 8; f++) table[f] = CALM;
  lib.clip("Babymouthst3", frameTable(8, table), [-42.3, -17.7, 83.7, 38.5]);
  pictures(lib, "Babymouthbts", [SMILE], 8);

  // --- body, nappy, arms ---
  pictures(lib, "c_bodyHairwash", [inst("_10", [-40.8, -47.5, 0.402, 0.402])]);
  pictures(lib, "nappybt3", [inst("_96", [-28.7, -14.1, 0.17, 0.17])], 7);
  pictures(lib, "nappyst3", [inst("_96", [-28.7, -14.1, 0.17, 0.17])], 7);
  pictures(lib, "babyhand2wash", [
    inst("_9", [-16, -28.4, 0.285, 0.269, -3.9]),
    inst("Bitmap3", [6.2, -28.9]),
  ]);
  pictures(lib, "Babyhand1Hairwash", [
    inst("_9", [10.7, -33, 0.276, 0.28, 0, -2.3, 177.7]),
    inst("Bitmap3", [-12.8, -31.1, 1, 1, 22.2]),
  ]);

  // --- hands and fingers: nothing on frame 0 ---
  shownOn(lib, "c_hand2Hairwash", 4, inst("_5", HAND), [1, 2, 3]);
  shownOn(lib, "c_hand2Hairbt", 4, inst("_5", [-14.1, -17.2, 0.197, 0.197]), [1, 2, 3]);
  shownOn(lib, "c_finger1Hairwash", 8, inst("_4", FINGERS), range(1, 7));
  shownOn(lib, "c_finger1Hairbt", 7, inst("_4", FINGERS), range(1, 6));

  // --- legs and feet ---
  pictures(lib, "B_leg1Hairwashst3", [inst("_13", [-29.2, -26.8, 0.234, 0.234])], 3);
  pictures(lib, "B_leg1Hairwashbt3", [inst("_13", [-29.2, -26.9, 0.234, 0.234])], 3);
  pictures(lib, "B_leg2Hairwash", [inst("_12", [47.2, -1, 0.266, 0.266, 0, 42.5, -137.5])], 2);
  pictures(lib, "B_leg2bt", [inst("_12", [47, 4.2, 0.277, 0.255, 0, 46.2, -133.8])], 2);
  shownOn(lib, "B_leg3Hairwash", 3, inst("_11", [-9.1, -41, 0.231, 0.231]), [2]);
}
