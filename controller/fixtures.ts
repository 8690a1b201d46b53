// Small stand-ins of the level clips not yet built (level 1 is real), built from what the controller is promised of them:
// the instance names, frames, labels and the frame scripts that call it back. Flat coloured
// boxes in place of the art, laid out so that no two things the player presses overlap by
// accident. Used by the controller's tests, the autoplayer's tests and the random tapper.
import { SymbolLibrary } from "../library/symbols.ts";
import type { ChildDef, ClipDef, FrameScript, LayerDef, Placement } from "../library/format.ts";
import { key, named, shape, solid, state, tw } from "../library/define.ts";
import { rect } from "../library/author.ts";
import { G, type SoundHandle } from "../state/globals.ts";
import { hooks } from "../state/hooks.ts";
import { C } from "./core.ts";
import { opaquePictures } from "./pictures.ts";
import { PICTURE_IDS, PICTURE_SIZES } from "../images/sizes.ts";
import { SCENES } from "../scenes/index.ts";

/** Sounds of the fixtures' scripts go through the controller's port, like the shell's helpers. */
const snd = {
  once: (id: string) => C.port.playSound(id, false),
  into: (h: SoundHandle, id: string, loop = false) => {
    C.port.stopSound(G[h]);
    G[h] = C.port.playSound(id, loop);
  },
  stop: (h: SoundHandle, clear = false) => {
    C.port.stopSound(G[h]);
    if (clear) G[h] = null;
  },
};

const step = () => G.currentStep!;
const baby = () => G.currentBaby!;
const kid = (path: string) => step().at(path);
const showKid = (path: string, v = true) => {
  const o = kid(path);
  if (o) o.visible = v;
};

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

/** One child shown on every frame. */
const always = (name: string, frames: number): LayerDef => key(name, frames);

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

/** A tray item: frame 0 at rest and clickable (children not), frame 1 in use and not clickable. */
function tray(lib: SymbolLibrary, cls: string, color: string, frame0Sets = true) {
  reg(
    lib,
    cls,
    {
      frames: 2,
      children: [box(50, 50, color)],
      scripts: {
        0: (mc) => {
          mc.stop();
          if (frame0Sets) {
            mc.mouseChildren = false;
            mc.mouseEnabled = true;
          }
        },
        1: (mc) => {
          mc.stop();
          mc.mouseEnabled = false;
        },
      },
    },
    [-25, -25, 50, 50],
  );
}

function copy(lib: SymbolLibrary, cls: string, color: string, frames = 1) {
  reg(lib, cls, { frames, children: [box(40, 40, color)], scripts: stopping(frames) }, [-20, -20, 40, 40]);
}

/** Plain boxes of one frame (glows, drops, pictures). */
function pic(lib: SymbolLibrary, cls: string, w: number, h: number, color: string) {
  reg(lib, cls, { frames: 1, children: [box(w, h, color)] }, [-w / 2, -h / 2, w, h]);
}

/** A clip of n frames showing one box, with the given scripts (stop at 0 and at the end by default). */
function anim(
  lib: SymbolLibrary,
  cls: string,
  frames: number,
  scripts: Record<number, FrameScript>,
  labels?: Record<string, number>,
) {
  reg(lib, cls, { frames, labels, children: [box(20, 20, "#88CCFF")], scripts });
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
    layers: [key("hand", { t: [0, 0] }, 1, { t: [0, 0] }, 1, { t: [-353.2, -38.8] }, 1)],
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

/** The hint bubble: closed at frame 0; grows its card to "canAct", where it stops and calls back. */
function bubble(lib: SymbolLibrary, cls: string, card: string, canAct: number, from: number, to: number) {
  reg(lib, cls, {
    frames: canAct + 1,
    labels: { canAct },
    children: [box(120, 100, "#FFFFFF"), named("hint", card, [0, 0, from, from], { alpha: 0 })],
    layers: [key("hint", tw(canAct, { scaleX: to, scaleY: to, alpha: 1 }), 1), always("shape", canAct + 1)],
    scripts: {
      0: stop,
      [canAct]: (mc) => {
        mc.stop();
        hooks.actHintH();
      },
    },
  });
}

function card(lib: SymbolLibrary, cls: string, labels: readonly string[], stopsAtFrame0 = true) {
  reg(lib, cls, {
    frames: labels.length,
    labels: Object.fromEntries(labels.map((l, i) => [l, i])),
    children: [box(60, 60, "#FFF6C8")],
    scripts: stopsAtFrame0 ? { 0: stop } : {},
  });
}

/**
 * A baby clip: one pose per labelled frame (shown by a state layer), the given always-shown
 * children on top, every frame stopping, frame 0 making the children not clickable.
 */
function babyClip(
  lib: SymbolLibrary,
  cls: string,
  frames: number,
  labels: Record<string, number>,
  poses: Record<number, ChildDef>,
  extra: { children?: ChildDef[]; layers?: LayerDef[]; scripts?: Record<number, FrameScript> } = {},
) {
  const poseKids = Object.values(poses);
  const keys = Object.entries(poses).map(([f, d]) => [Number(f), [d.name!]] as [number, string[]]);
  const scripts = stopping(frames, { 0: (mc) => (mc.mouseChildren = false), ...extra.scripts });
  reg(
    lib,
    cls,
    {
      frames,
      labels,
      children: [...poseKids, ...(extra.children ?? [])],
      layers: [...(extra.layers ?? []), state(...keys)],
      scripts,
    },
    [-80, -120, 160, 240],
  );
}

/** A pose: the body, and named parts on top. */
function pose(
  lib: SymbolLibrary,
  cls: string,
  frames = 1,
  kids: ChildDef[] = [],
  scripts: Record<number, FrameScript> = {},
  labels?: Record<string, number>,
) {
  reg(lib, cls, {
    frames,
    labels,
    children: [box(160, 240, "#FFD9C2"), ...kids],
    scripts,
  });
}

const at = (x: number, y: number, s = 1): Placement => [x, y, s, s];
const D = (i: number): Placement => [900 + 60 * i, 60];

/** The tray row along the bottom of the stage. */
const trayAt = (i: number): Placement => [60 + 80 * i, 430];

/** The level-up panel, as far as the padlock goes. */
function levelUp(lib: SymbolLibrary) {
  pic(lib, "Fx1_glow", 30, 30, "#FFF2A8");
  reg(lib, "MC_Lock_Next", {
    frames: 2,
    labels: { lock: 0, unlock: 1 },
    children: [box(30, 30, "#FFD966")],
    layers: [key("shape", 1, { off: true }, 1)],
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

/** The fixture library: the four level clips and the stage root with the given frame script. */
export function fixtureLevels(rootScript: FrameScript | null): SymbolLibrary {
  const lib = new SymbolLibrary();
  sharedClips(lib);
  levelUp(lib);
  lib.clip("Coifra", { frames: 1, scripts: rootScript ? { 0: rootScript } : {} });
  // The levels are the real ones; they keep resolving their parts in the game's own library.
  for (const n of [1, 2, 3, 4]) lib.classes.set(`Level${n}`, realScenes().resolve(`Level${n}`));
  return lib;
}

let real: SymbolLibrary | null = null;

/** The game's scenes with opaque stand-in pictures, built once. */
function realScenes(): SymbolLibrary {
  if (real) return real;
  const lib = new SymbolLibrary({});
  opaquePictures(lib.images);
  for (const id of PICTURE_IDS) lib.image(id, ...PICTURE_SIZES[id]!);
  for (const register of SCENES) register(lib);
  real = lib;
  return lib;
}
