// The controller tests' library: the real levels with opaque stand-in pictures, a small stand-in
// of the level-up panel (flat coloured boxes, as far as the padlock goes) and the shared zones and
// hands it places. Used by the controller's tests, the autoplayer's tests and the random tapper.
import { SymbolLibrary } from "../../library/symbols.ts";
import type { ClipDef, FrameScript, Placement } from "../../library/format.ts";
import { keyLayer, named, shape, solid } from "../../library/define.ts";
import { rect } from "../../library/author.ts";
import { opaqueGameLibrary } from "./scenelib.ts";

const box = (w: number, h: number, color: string, x = 0, y = 0) =>
  shape(rect(x - w / 2, y - h / 2, w, h), solid(color));

/** The alpha the hit zones are filled at: faint, but drawn. */
export const ZONE_FILL = "rgba(255,0,0,0.008)";

const stop: FrameScript = (mc) => mc.stop();

/** A clip whose every frame stops, with frame scripts of its own on top. */
function stopping(frames: number, extra: Record<number, FrameScript> = {}): Record<number, FrameScript> {
  const s: Record<number, FrameScript> = {};
  for (let f = 0; f < frames; f++) s[f] = extra[f] ? (mc) => (mc.stop(), extra[f](mc)) : stop;
  return s;
}

function reg(
  lib: SymbolLibrary,
  name: string,
  def: ClipDef,
  bounds: readonly [number, number, number, number] | null = null,
) {
  if (!lib.has(name)) lib.clip(name, def, bounds);
}

/** A rectangular hit zone centred on its origin; `hit1` zones make themselves clickable every tick. */
function zone(lib: SymbolLibrary, cls: string, w: number, h: number, selfClickable = false) {
  reg(
    lib,
    cls,
    {
      frames: 1,
      children: [shape(rect(-w / 2, -h / 2, w, h), solid(ZONE_FILL))],
      scripts: {
        0: (mc) => {
          mc.mouseChildren = false;
          if (selfClickable) mc.mouseEnabled = true;
        },
      },
    },
    [-w / 2, -h / 2, w, h],
  );
}

/** Plain boxes of one frame (glows, drops, pictures). */
function pic(lib: SymbolLibrary, cls: string, w: number, h: number, color: string) {
  reg(lib, cls, { frames: 1, children: [box(w, h, color)] }, [-w / 2, -h / 2, w, h]);
}

function sharedClips(lib: SymbolLibrary) {
  // the spot ring and the back glow that levels 3 and 4 place
  pic(lib, "dotsst2", 30, 30, "#FFE599");
  pic(lib, "Symbol33", 100, 60, "#FFF2CC");
  zone(lib, "hit3", 190.9, 66.7);
  zone(lib, "hit1", 46.3, 38.9, true);
  zone(lib, "FxZone40", 40, 40);
  zone(lib, "FxTub", 300, 80);
  zone(lib, "FxBody", 100, 80);
  zone(lib, "FxHair", 160, 80);
  // The tapping hand and its holder never take presses.
  reg(lib, "handCursor", {
    frames: 20,
    children: [box(20, 20, "#FFE0B0")],
    scripts: {
      0: (mc) => {
        mc.mouseEnabled = false;
        mc.mouseChildren = false;
      },
    },
  });
  reg(lib, "Symbol41", {
    frames: 3,
    children: [named("hand", "handCursor")],
    layers: [keyLayer("hand", { t: [0, 0] }, 1, { t: [0, 0] }, 1, { t: [-353.2, -38.8] }, 1)],
    scripts: { 0: stop },
  });
  reg(lib, "bighandcursorcopy", { frames: 5, children: [box(37, 34, "#FFD7A8")] });
  reg(lib, "Symbol55", { frames: 6, children: [box(200, 30, "#FFFFFF")], scripts: stopping(6) });
  reg(lib, "Symbol11_1", {
    frames: 20,
    children: [box(60, 93, "rgba(0,0,0,0.008)")],
    scripts: { 0: stop },
  });
  reg(
    lib,
    "Symbol69",
    { frames: 1, children: [box(90, 90, "#7BC96F")], scripts: { 0: (mc) => (mc.mouseChildren = false) } },
    [-45, -45, 90, 90],
  );
}

const at = (x: number, y: number, s = 1): Placement => [x, y, s, s];

/** The level-up panel, as far as the padlock goes. */
function levelUp(lib: SymbolLibrary) {
  pic(lib, "Fx1_glow", 30, 30, "#FFF2A8");
  reg(lib, "MC_Lock_Next", {
    frames: 2,
    labels: { lock: 0, unlock: 1 },
    children: [box(30, 30, "#FFD966")],
    layers: [keyLayer("shape", 1, { off: true }, 1)],
    scripts: stopping(2),
  });
  reg(lib, "Symbol81", {
    frames: 1,
    children: [
      box(400, 300, "#FFFFFF"),
      named("BtnNext", "Symbol69", at(100, 0)),
      named("lockMC", "MC_Lock_Next", at(130, -30)),
    ],
  });
  reg(lib, "Levelup", {
    frames: 1,
    children: [
      named("alphaPatch", "Fx1_glow", at(400, 240), { alpha: 0 }),
      named("mc", "Symbol81", at(0, -500)),
    ],
    scripts: { 0: stop },
  });
}

/** The test library: the four real levels, the stand-in panel and the stage root with the given frame script. */
export function fixtureLevels(rootScript: FrameScript | null): SymbolLibrary {
  const lib = new SymbolLibrary();
  sharedClips(lib);
  levelUp(lib);
  lib.clip("Coifra", { frames: 1, scripts: rootScript ? { 0: rootScript } : {} });
  // The levels are the real ones; they keep resolving their parts in the game's own library.
  for (const n of [1, 2, 3, 4]) lib.classes.set(`Level${n}`, opaqueGameLibrary().resolve(`Level${n}`));
  return lib;
}
