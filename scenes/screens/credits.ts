// The credits screen `CreditScreen`: one full-stage picture, the back button (the round arrow
// turned round), the link bar, and the invisible link area `voskURL` whose pointer input the
// controller and the link bar set from the link flag.
import type { SymbolLibrary } from "../../library/symbols.ts";
import { inst, named, shape, solid } from "../../library/define.ts";
import { rect } from "../../library/author.ts";
import { linkBarChildren } from "./linkbar.ts";
import { asButton, HIT_FILL } from "./common.ts";

export function registerCredits(lib: SymbolLibrary): void {
  lib.clip(
    "MC_VoskURL",
    {
      frames: 1,
      children: [shape(rect(-68.9, -129.9, 137.9, 259.9), solid(HIT_FILL))],
      scripts: { 0: asButton },
    },
    [-68.9, -129.9, 137.9, 259.9],
  );
  lib.clip(
    "CreditScreen",
    {
      frames: 1,
      children: [
        inst("credit_screen800X480", [-8, -4.8, 1.02, 1.02]),
        named("voskURL", "MC_VoskURL", [401.7, 240.5, 2.171, 0.712, 0, 0, 0, 0.1, 0.1]),
        ...linkBarChildren(),
        named("BtnBack", "Symbol69", [733.4, 427.3, 1, 1, 180]),
      ],
    },
    [-8, -4.8, 816, 489.6],
  );
}
