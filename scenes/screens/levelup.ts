// The level-up overlay `Levelup`: a veil over the finished level and the panel `mc`, which the
// controller drops in from above the stage, with the baby's picture, Home, Replay and Next under
// its padlock. Its clips only stop themselves and make their buttons take presses as one.
import type { SymbolLibrary } from "../../library/symbols.ts";
import { inst, keyAt, mask, named, shape, solid } from "../../library/define.ts";
import type { ChildDef } from "../../library/format.ts";
import { rect, svgPath } from "../../library/author.ts";
import { pictureBounds } from "./bounds.ts";
import { asButton, HIT_FILL, stop } from "./common.ts";

/** The window of the baby picture, in its own units. */
export const BABY_WINDOW = svgPath(
  "M -123.7 -168.6 L 114.2 -168.6 L 104.2 66.4 Q 50.9 71.7 -5.7 71.7 Q -62.5 71.7 -122.7 66.4 Z",
);

export function registerLevelUp(lib: SymbolLibrary): void {
  lib.clip("Symbol35", { frames: 1, children: [inst("BG_Levelup_BlackPatch", [0, 0])] }, [0, 0, 800, 600]);
  const board = [inst("A4", [-347.3, -219.9, 1.656, 1.419])];
  lib.clip("mc_textpatch", { frames: 1, children: board }, pictureBounds(board));

  const home = [inst("A1", [-48.9, -48.9, 0.531, 0.531])];
  lib.clip("Symbol82", { frames: 1, children: home, scripts: { 0: asButton } }, pictureBounds(home));
  // Replay, and the win screen's Play Again.
  const replay = [inst("A2", [-46, -47.1, 0.426, 0.426])];
  lib.clip("Symbol83", { frames: 1, children: replay, scripts: { 0: asButton } }, pictureBounds(replay));
  // Next: the arrow on frame 0 only. Nothing sends it to "unlocked"; the padlock carries the lock.
  const next = [inst("A3", [-45.3, -45.7, 0.41, 0.41])];
  lib.clip(
    "Symbol84",
    {
      frames: 2,
      labels: { locked: 0, unlocked: 1 },
      children: next,
      layers: [keyAt(2, 0, (t) => t.move(1, { off: true }))],
      scripts: {
        0: (mc) => {
          mc.stop();
          asButton(mc);
        },
      },
    },
    pictureBounds(next),
  );
  const lock = [inst("MC_Lock", [-14, -17.2, 0.5, 0.5])];
  lib.clip(
    "MC_Lock_Next",
    {
      frames: 2,
      labels: { lock: 0, unlock: 1 },
      children: lock,
      layers: [keyAt(2, 0, (t) => t.move(1, { off: true }))],
      scripts: { 0: stop, 1: stop },
    },
    pictureBounds(lock),
  );

  // The level-1 baby from the head to the waist, happy, under a curved window.
  const single = (start: number) => ({ mode: "single" as const, start });
  const baby: ChildDef[] = [
    inst("B_leg1copy", [-3.6, 77.9, 0.875, 0.854, 30.9, 0, 0, 23.1, -22.4], single(0)),
    inst("B_leg2copy", [-61.5, 87.1, 0.856, 0.856, -44.4, 0, 0, -9.5, -28.4], single(0)),
    inst("B_leg3", [-35.7, 124.8, 0.942, 0.942, -34.1], single(2)),
    inst("B_leg1copy", [-4.9, 80.8, 0.875, 0.853, 0, -34.9, 145.1, 23.3, -22.2], single(0)),
    inst("B_leg2copy", [52.6, 82.6, 0.856, 0.856, 0, 42.7, -137.3, -3.6, -32.8], single(0)),
    inst("B_leg3", [29.2, 126.8, 0.942, 0.942, 0, 34.1, -145.9], single(2)),
    inst("c_body", [-2.8, 14.4, 0.957, 0.859]),
    inst("Babyhand1", [31.3, 6.3, 0.816, 0.816, -13.7, 0, 0, -8, -25.7]),
    inst("babyhand2", [-32.7, 5.5, 0.816, 0.816, 15.9, 0, 0, 9.7, -28]),
    inst("Mc_Babyfrok", [-3.9, 43.2, 0.817, 0.817]),
    inst("Backhairlough", [0.7, -24, 0.817, 0.817]),
    inst("c_hand2", [-57.3, 33.7, 0.931, 0.87, 0, 25, -159.9, 23.1, -16.6], single(1)),
    inst("c_hand2", [55, 38.4, 0.929, 0.868, 0, -24.5, -19.7, 22.4, -15], single(1)),
    inst("c_finger1copy", [-38.8, 71.2, 1.082, 0.869, 0, 21.9, -169.5], single(1)),
    inst("c_finger1copy", [39, 71.8, 1.021, 0.955, 0, -13.3, -8.4], single(1)),
    inst("Babyface1", [0.5, -14.3, 0.789, 0.789, 0, 0, 0, 0, 90], single(6)),
    inst("Symbol52", [58, -47.8, 0.817, 0.817], single(0)),
    inst("Symbol53", [-61, -43.7, 0.817, 0.817], single(0)),
    inst("Babymouth_1", [-1.1, -22.2, 0.789, 0.789], single(0)),
    inst("Eye2_Normal_02", [32, -60.1, 0.777, 0.777, 0, 0, 180, -0.5, -0.5]),
    inst("Eye1_Normal_01", [-31, -60.3, 0.777, 0.777, 0, 0, 0, -0.8, -0.5]),
  ];
  lib.clip(
    "Symbol93",
    {
      frames: 1,
      children: baby,
      layers: [
        mask(
          baby.map((_, i) => i),
          [0, { path: BABY_WINDOW }],
        ),
        ...baby.map((_, i) => keyAt(1, baby.length - 1 - i)),
      ],
    },
    [-123.7, -168.6, 237.9, 240.3],
  );

  lib.clip(
    "Symbol81",
    {
      frames: 1,
      children: [
        inst("mc_textpatch", [403.7, 191.3, 0.61, 0.686, 0, 0, 0, -0.1, 0]),
        inst("Symbol93", [400.1, 278.8]),
        named("BtnHome", "Symbol82", [300, 366.4]),
        named("BtnReplay", "Symbol83", [402.6, 381.9]),
        named("BtnNext", "Symbol84", [501.5, 374.7]),
        named("lockMC", "MC_Lock_Next", [534.4, 354.3]),
      ],
    },
    [191.9, 40.4, 425.3, 390.6],
  );

  lib.clip(
    "Levelup",
    {
      frames: 1,
      children: [
        // Catches presses while the veil is still transparent, so none reaches the finished level.
        shape(rect(-8, -4.8, 816, 489.6), solid(HIT_FILL)),
        named("alphaPatch", "Symbol35", [401.9, 306, 1.02, 1.02, 0, 0, 0, 400, 300], { alpha: 0 }),
        named("mc", "Symbol81", [0, -500]),
      ],
      scripts: { 0: stop },
    },
    [-8, -459.6, 816, 944.4],
  );
}
