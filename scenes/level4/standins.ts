// Until the back glow of level 2 is registered, level 4 places a soft drawn glow of the same
// names and timing. Each is added only while no scene has registered it.
import type { SymbolLibrary } from "../../library/symbols.ts";
import { ClipBuilder, inst, radial, shape, still } from "../../library/define.ts";
import { ellipse } from "../../library/author.ts";

export function registerLevel4Standins(lib: SymbolLibrary): void {
  if (!lib.has("Symbol34"))
    lib.clip(
      "Symbol34",
      still([
        shape(
          ellipse(0, 0, 131, 118),
          radial(
            ["rgba(255,250,200,0.55)", "rgba(255,240,170,0.3)", "rgba(255,240,170,0)"],
            [0, 0.6, 1],
            0,
            0,
            0,
            0,
            0,
            131,
          ),
        ),
      ]),
      [-131, -118, 262, 236],
    );
  if (!lib.has("Symbol33")) {
    const b = new ClipBuilder(14);
    b.track(inst("Symbol34"), (t) => t.move(7, { alpha: 0 }).move(13, { alpha: 1 }));
    lib.clip("Symbol33", b.def(), [-131, -118, 262, 236]);
  }
}
