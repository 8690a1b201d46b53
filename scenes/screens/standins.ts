// Stand-ins for classes that the screens place and that other parts of the game own: the
// level-1, level-3 and level-4 body parts and the level-3 splash that the screens' babies and
// bath scene borrow. Each is registered only while its owner has not registered it, so this runs
// last of all scenes and falls away piece by piece as the owners land. The body parts carry the
// bodies the levels give them, so the babies look whole.
import type { SymbolLibrary } from "../../library/symbols.ts";
import { inst, radial, shape, state } from "../../library/define.ts";
import type { ChildDef, ClipDef, Placement, Rect } from "../../library/format.ts";
import { circle } from "../../library/author.ts";
import { pictureBounds } from "./bounds.ts";

export function registerScreenStandins(lib: SymbolLibrary): void {
  const add = (name: string, def: ClipDef, bounds: Rect | null): void => {
    if (!lib.has(name)) lib.clip(name, def, bounds);
  };
  const pictures = (name: string, frames: number, children: ChildDef[], bounds?: Rect): void =>
    add(name, { frames, children }, bounds ?? pictureBounds(children));

  // --- level-1 body parts (the level-up panel's baby) ---------------------------------------
  pictures("Babyface1", 30, [inst("_2", [-95.4, -91.3, 0.691, 0.691])]);
  pictures("Mc_Babyfrok", 1, [inst("_8", [-56.7, -67.9, 0.437, 0.437])]);
  pictures("babyhand2", 1, [inst("_9", [-12.8, -31.7, 0.281, 0.281])]);
  pictures("Babyhand1", 1, [inst("_9", [12, -32, 0.293, 0.278, 0, -2, 178])]);
  pictures("c_body", 1, [inst("_10", [-40.5, -47.5, 0.402, 0.402])]);
  pictures("B_leg1copy", 3, [inst("_13", [-29.3, -26.9, 0.233, 0.233])]);
  pictures("B_leg2copy", 2, [inst("_12", [47.2, -1, 0.266, 0.266, 0, 42.5, -137.5])]);
  // the foot shows from frame 2
  add(
    "B_leg3Haircut21",
    {
      frames: 3,
      children: [inst("_11", [-9.2, -41, 0.233, 0.233])],
      layers: [state([2, [0]])],
    },
    [-23.5, -13.5, 50.7, 32.5],
  );
  if (!lib.has("B_leg3")) lib.alias("B_leg3", "B_leg3Haircut21", [-23.5, -13.5, 50.7, 32.5]);

  // --- level-3 body parts and splash (the bath scene) ---------------------------------------
  pictures("Babyfacebt3", 1, [inst("_33", [-95.9, -90.2, 0.634, 0.635])]);
  pictures("nappybt3", 7, [inst("_96", [-28.7, -14.1, 0.17, 0.17])]);
  pictures("B_leg1Hairwashbt3", 3, [inst("_13", [-29.2, -26.8, 0.234, 0.234])]);
  pictures("B_leg2bt", 2, [inst("_12", [47, 4.2, 0.277, 0.255, 0, 46.2, -133.8])]);
  add("Dropst3_1", splashDef(), [-1.1, -2.1, 3.4, 2.9]);

  // Not a stand-in: the bath scene's own name for the level-3 splash, which must come after it.
  if (!lib.has("Drop")) lib.alias("Drop", "Dropst3_1", [-1.1, -2.1, 3.4, 2.9]);
}

/** Two droplets, then four, then five fainter ones rising higher; two empty frames. */
function splashDef(): ClipDef {
  const bright = ["#FFFFFF", "#67E0FE"];
  const faint = ["rgba(255,255,255,0.102)", "rgba(103,224,254,0.2)"];
  const drop = (x: number, y: number, r: number, colors: string[]): ChildDef =>
    shape(circle(0, 0, r), radial(colors, [0.141, 1], -r * 0.3, -r * 0.3, 0, 0, 0, r), [x, y] as Placement);
  const children: ChildDef[] = [
    drop(-0.4, -0.9, 0.8, bright),
    drop(1.3, -0.5, 0.6, bright),
    drop(-0.9, -2.6, 0.6, bright),
    drop(0.3, -3.4, 0.7, bright),
    drop(1.5, -2.4, 0.55, bright),
    drop(2, -1.2, 0.5, bright),
    drop(-1.2, -5.2, 0.5, faint),
    drop(-0.2, -6.6, 0.55, faint),
    drop(0.9, -7, 0.5, faint),
    drop(1.8, -5.6, 0.45, faint),
    drop(2.3, -4, 0.4, faint),
  ];
  return {
    frames: 5,
    children,
    layers: [state([0, [0, 1]], [1, [2, 3, 4, 5]], [2, [6, 7, 8, 9, 10]], [3, []])],
  };
}
