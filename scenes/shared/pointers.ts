// The invisible hit zones, the big hand pointer, the tapping hand and its holders, and the round
// arrow button. Their frame scripts only stop them or set pointer flags; those flags decide what
// a press reports, so each script is exactly what it needs to be and no more.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { FrameScript } from "../../library/format.ts";
import { inst, keyAt, named, shape, solid, state } from "../../library/define.ts";
import { rect } from "../../library/author.ts";

// Invisible, yet a drawn pixel for press targeting and the zone test.
const ZONE_BLACK = solid("rgba(0,0,0,0.008)");
const ZONE_WHITE = solid("rgba(255,255,255,0.008)");

const childrenOff: FrameScript = (c) => {
  c.mouseChildren = false;
};

export function registerPointers(lib: SymbolLibrary): void {
  lib.protoClip(
    "hit3",
    {
      frames: 1,
      children: [shape(rect(-95.4, -33.3, 190.9, 66.7), ZONE_BLACK)],
      scripts: { 0: childrenOff },
    },
    [-95.5, -33.4, 191, 66.8],
    [[-95.5, -33.4, 191, 66.8]],
  );
  // Switches itself on again at every tick: code that switches it off holds for one tick only.
  lib.protoClip(
    "hit1",
    {
      frames: 1,
      children: [shape(rect(-23.1, -19.4, 46.3, 38.9), ZONE_WHITE)],
      scripts: {
        0: (c) => {
          c.mouseChildren = false;
          c.mouseEnabled = true;
        },
      },
    },
    [-23.2, -19.5, 46.5, 39],
    [[-23.2, -19.5, 46.5, 39]],
  );
  lib.protoClip(
    "sprayhit1",
    { frames: 1, children: [shape(rect(-44.9, -156.7, 89.9, 255.7), ZONE_BLACK)] },
    [-45, -156.8, 90.1, 255.8],
    [[-45, -156.8, 90.1, 255.8]],
  );

  // The big hand: the pointer sits at the centre of the picture.
  lib.clip(
    "bighandcursorcopy",
    { frames: 5, children: [inst("_185", [-18.5, -17, 0.5, 0.5])], scripts: { 0: () => {} } },
    [-18.5, -17, 37, 34],
  );

  // The four parts of the tapping hand, each centred on its origin.
  const part = (name: string, id: string, w: number, h: number): void => {
    const b: [number, number, number, number] = [-w / 4, -h / 4, w / 2, h / 2];
    lib.protoClip(name, { frames: 1, children: [inst(id, [-w / 4, -h / 4, 0.5, 0.5])] }, b, [b]);
  };
  part("mc_hand", "_0127", 112, 99);
  part("mc_finger", "_0128", 76, 69);
  part("mc_wave_handcursor", "_0130", 45, 45);
  part("mc_wave_2_handcursor", "_0129", 45, 45);

  // Every 20 ticks the finger presses and lifts while two rings spread around (13, −0.1).
  const HAND = [24.1, -30.9, 0.63, 0.63, -97.2, 0, 0, 20.2, -4.5];
  const FINGER = [13, -22.9, 0.63, 0.63, -97.2, 0, 0, 19, 10.5];
  lib.clip(
    "handCursor",
    {
      frames: 20,
      children: [
        named("ringA", "mc_wave_handcursor", [13, -0.1, 0.504, 0.504, -97.2, 0, 0, 0, 0.9], { off: true }),
        named("ringB", "mc_wave_2_handcursor", [13, -0.1, 0.323, 0.323, -97.2, 0, 0, 0, 1.4], { off: true }),
        // Shown where ring B ends: fully transparent, it draws nothing.
        named("ringEnd", "mc_wave_handcursor", [13, -0.1, 0.581, 0.581, -97.2, 0, 0, 0, 0.8], { alpha: 0 }),
        named("finger", "mc_finger", FINGER),
        named("hand", "mc_hand", HAND),
      ],
      layers: [
        keyAt(20, "hand", (t) =>
          t
            .move(1, 7, { rotation: -101.7, regX: 20.1, regY: -4.4, y: -30.8 })
            .move(13, { rotation: -97.2, regX: 20.2, regY: -4.5, y: -30.9 }),
        ),
        keyAt(20, "finger", (t) =>
          t
            .move(1, 7, { rotation: -117.4, x: 13.4, y: -21.5, regX: 18.8, regY: 10.6 })
            .move(13, { rotation: -97.2, x: 13, y: -22.9, regX: 19, regY: 10.5 }),
        ),
        state([0, []], [16, [["ringEnd", { x: 13, y: -0.1, scaleX: 0.581, scaleY: 0.581, alpha: 0 }]]]),
        keyAt(20, "ringB", (t) =>
          t
            .key(9, {
              off: false,
              x: 13,
              y: -0.1,
              scaleX: 0.323,
              scaleY: 0.323,
              regX: 0,
              regY: 1.4,
              alpha: 1,
            })
            .move(16, { scaleX: 0.58, scaleY: 0.58, alpha: 0, regY: 0.8 })
            .key(16, { off: true }),
        ),
        keyAt(20, "ringA", (t) =>
          t
            .key(7, {
              off: false,
              x: 13,
              y: -0.1,
              scaleX: 0.504,
              scaleY: 0.504,
              regX: 0,
              regY: 0.9,
              alpha: 1,
            })
            .move(14, { scaleX: 0.91, scaleY: 0.91, alpha: 0, regX: -0.1, regY: 0.5, y: 0 }),
        ),
      ],
      scripts: {
        // Never takes a press: presses reach what lies beneath.
        0: (c) => {
          c.mouseEnabled = false;
          c.mouseChildren = false;
        },
      },
    },
    [-4.3, -38.1, 50.5, 41.1],
  );

  // A mirror image of the tapping hand turned by about 120°.
  lib.protoClip(
    "handCursor_1",
    {
      frames: 1,
      children: [named("handCursor4", "handCursor", [-29, 51.5, 0.945, 0.951, 0, -60.9, 119.4, 0.1, 0.1])],
    },
    [-80.1, 38.2, 54.2, 49.8],
    [[-80.1, 38.2, 54.2, 49.8]],
  );

  lib.clip(
    "Symbol41",
    {
      frames: 3,
      children: [inst("handCursor_1", [1.5, -1.1, 0.63, 0.634, 0, -9, 171.2])],
      layers: [
        keyAt(3, "instance", (t) =>
          t
            .key(1, { x: 0.5, y: 0.3, skewX: -0.7, skewY: -0.9 })
            .key(2, { x: -353.2, y: -38.8, skewX: 0.7, skewY: -179.1 }),
        ),
      ],
      scripts: { 0: (c) => c.stop() },
    },
    [22.7, 18.6, 35.4, 30.3],
  );

  lib.protoClip(
    "Symbol69",
    { frames: 1, children: [inst("A3", [-45.3, -45.3, 0.401, 0.401])], scripts: { 0: childrenOff } },
    [-45.3, -45.3, 90.8, 90.8],
    [[-45.3, -45.3, 90.8, 90.8]],
  );
}
