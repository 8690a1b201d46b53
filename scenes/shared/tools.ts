// The tools and hands that the levels share: the tray rattle and comb, their drag copies, the
// massaging hand with its stroke and its hint path, and the empty rectangle of the baby clips.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { FrameScript } from "../../library/format.ts";
import { G } from "../../state/globals.ts";
import { inst, keyAt, named, shape, solid } from "../../library/define.ts";
import { rect } from "../../library/author.ts";

const CLEAR = solid("rgba(0,0,0,0)");
const FAINT = solid("rgba(0,0,0,0.008)");

// Frame 0 of a tray tool: at rest, and a press anywhere on it reports the tool itself.
const trayRest: FrameScript = (c) => {
  c.stop();
  c.mouseChildren = false;
  c.mouseEnabled = true;
};
const trayInUse: FrameScript = (c) => {
  c.mouseEnabled = false;
};

export function registerTools(lib: SymbolLibrary): void {
  // The top rectangle is fully clear: the rattle takes presses only on its pictures.
  lib.clip(
    "Rattle2h",
    {
      frames: 2,
      children: [
        inst("_21", [-29.5, 56.3, 0.263, 0.25, -91.8]),
        inst("_22", [-25.4, -55.4, 0.403, 0.403]),
        shape(rect(-26.8, -55, 53.7, 117.3), CLEAR),
      ],
      scripts: { 0: trayRest, 1: trayInUse },
    },
    [-32.9, -55.4, 59.8, 117.7],
  );
  lib.protoClip(
    "Rattle2hcopy",
    { frames: 1, children: [inst("_22", [-26.9, -27, 0.401, 0.398])] },
    [-26.9, -27, 50.5, 116.2],
    [[-26.9, -27, 50.5, 116.2]],
  );

  // The faint rectangle counts as drawn: the comb takes presses well beyond its picture.
  lib.clip(
    "comb1animation",
    {
      frames: 2,
      children: [inst("_27", [-61.9, -24.3, 0.412, 0.418]), shape(rect(-90.6, -62.2, 170.5, 125.1), FAINT)],
      scripts: { 0: trayRest, 1: trayInUse },
    },
    [-90.6, -62.2, 170.5, 125.1],
  );
  lib.protoClip(
    "comb1animationcopy",
    {
      frames: 1,
      children: [
        inst("_27", [-38, -25.7, 0.461, 0.458]),
        named("hit", "sprayhit1", [6.7, 5.7, 0.647, 0.638, 90.5]),
      ],
    },
    [-56.7, -25.7, 163.6, 61.4],
    [[-56.7, -25.7, 163.6, 61.4]],
  );

  // The massaging hand: frame 1 is a slightly slanted pose, taken by a jump.
  lib.clip(
    "massage",
    {
      frames: 2,
      children: [inst("_62", [-28.7, -52.6, 0.402, 0.402])],
      layers: [keyAt(2, "instance", (t) => t.key(1, { t: [-22.5, -52.8, 0.4, 0.41, 0, 6.4, -1.5] }))],
    },
    [-28.7, -52.6, 58.7, 108.1],
  );

  // One stroke: a play request from rest gives exactly 20 ticks, back at rest on frame 0.
  lib.clip(
    "Symbol11_1",
    {
      frames: 20,
      children: [
        named("massage", "massage", [0, 30.1, 1, 0.949, 0, 0, 0, 0, 30.1], { mode: "single", start: 0 }),
        shape(rect(-26.5, -43.6, 60.1, 93.3), FAINT),
      ],
      layers: [
        keyAt(20, "shape"),
        keyAt(20, "massage", (t) =>
          t
            .move(10, { regX: 0, regY: 0, x: -3.4, y: -12, scaleY: 1.1, start: 1 })
            .move(19, { regX: 0, regY: 30.1, x: 0, y: 30.1, scaleY: 0.95, start: 0 }),
        ),
      ],
      scripts: {
        0: (c) => c.stop(),
        // Every level clip has one frame: this changes nothing, and is kept as the level asks for it.
        19: () => G.currentStep?.gotoAndPlay(1),
      },
    },
    [-28.7, -48.4, 62.3, 102.6],
  );

  // The hint: the hand, at rest, travels over the head and back.
  lib.clip(
    "Symbol11",
    {
      frames: 38,
      children: [inst("Symbol11_1", [-40, 57.7, 0.513, 0.446, -77.8])],
      layers: [
        keyAt(38, "instance", (t) =>
          t
            .move(4, { x: -36.9, y: 24.5 })
            .move(9, { x: 0.9, y: -2.4, rotation: -61.1 })
            .move(14, { x: 44.2, y: 19.5, rotation: -77.8 })
            .move(18, { x: 46.1, y: 57.8, rotation: -77.9, scaleX: 0.51 })
            .move(19, 23, { x: 44.2, y: 19.5, rotation: -77.8 })
            .move(28, { x: 0.9, y: -2.4, rotation: -61.1 })
            .move(33, { x: -36.9, y: 24.5, rotation: -77.8 })
            .move(37, { x: -40, y: 57.7 }),
        ),
      ],
    },
    [-64.2, 36.7, 51.1, 40.5],
  );

  // Draws nothing and takes no press.
  lib.protoClip(
    "mymov",
    { frames: 1, children: [shape(rect(-118.9, -41.6, 239.9, 76.9), CLEAR)], scripts: { 0: () => {} } },
    [-119, -41.7, 240.1, 77],
    [[-119, -41.7, 240.1, 77]],
  );
}
