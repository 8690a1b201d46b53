// A small library of fixture clips that shows what the player draws: gradients, a keyed mask,
// a tinted cached child, an adjust filter, nested modes. Used by tests and by the render tool.
import { SymbolLibrary } from "./symbols.ts";
import { inst, keyLayer, linear, mask, named, radial, shape, solid, state, tw } from "./define.ts";
import { circle, ellipse, rect, roundRect } from "./author.ts";

export function fixtureLibrary(lib = new SymbolLibrary()): SymbolLibrary {
  lib.clip(
    "FxBall",
    {
      frames: 1,
      children: [
        shape(
          circle(0, 0, 40),
          radial(["#FFF3B0", "#FF9F43", "#E8590C"], [0, 0.6, 1], -12, -14, 2, 0, 0, 40),
        ),
      ],
    },
    [-40, -40, 80, 80],
  );
  // An eye: the eyeball moves under a mask that blinks (keyed by jumps; no path = drawn whole).
  lib.clip(
    "FxEye",
    {
      frames: 24,
      children: [shape(ellipse(0, 0, 30, 20), solid("#FFFFFF")), named("ball", "FxBall", [0, 0, 0.3, 0.3])],
      layers: [
        mask(
          ["ball"],
          [0, { path: ellipse(0, 0, 30, 20) }],
          [10, { path: ellipse(0, 0, 30, 4) }],
          [14, { path: null }],
          [18, { path: ellipse(0, 0, 30, 20) }],
        ),
        keyLayer("ball", tw(12, { x: 22 }), tw(12, { x: -22 })),
        keyLayer("shape", 24),
      ],
    },
    [-30, -20, 60, 40],
  );
  lib.clip(
    "FxScene",
    {
      frames: 24,
      children: [
        shape(rect(0, 0, 400, 240), linear(["#BDE8FF", "#FFFFFF"], [0, 1], 0, 0, 0, 240)),
        named("ball", "FxBall", [90, 120]),
        named("tinted", "FxBall", [200, 120], {
          filter: { kind: "tint", m: [1, 1, 1, 1], o: [0, 0, -101, 0] },
          cache: [-42, -42, 84, 84],
        }),
        named("adjusted", "FxBall", [310, 120], {
          filter: { kind: "adjust", brightness: 0, contrast: 0, saturation: 19, hue: -3 },
          cache: [-42, -42, 84, 84],
        }),
        named("eye", "FxEye", [200, 200, 1.5, 1.5]),
        shape(roundRect(10, 10, 120, 30, 12), {
          kind: "stroke",
          color: "#3D7BD9",
          width: 3,
          caps: 1,
          joints: 1,
        }),
        inst("FxBall", [360, 40, 0.4, 0.4], { mode: "synched" }),
      ],
      layers: [
        keyLayer("shape_1", 24),
        keyLayer("eye", 24),
        state([0, ["ball", "tinted", "adjusted"]]),
        keyLayer("instance", tw(24, { y: 200 })),
        keyLayer("shape", 24),
      ],
    },
    [0, 0, 400, 240],
  );
  return lib;
}
