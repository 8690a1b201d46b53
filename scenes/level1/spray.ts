// The spray step: the pose with its three pulsing spots, the baby under the spray with her
// wet-hair overlays, the bottle holder and the three 20-frame spray clips.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { KeyValues } from "../../library/format.ts";
import { inst, named } from "../../library/define.ts";
import { poly } from "../../library/author.ts";
import { hooks } from "../../state/hooks.ts";
import { ClipBuilder, OFF, ON, glowPulse, mouseOff, sc, still } from "./common.ts";
import { AT, back, lift, liftBody } from "../shared/seated.ts";
import { blink } from "../shared/blink.ts";
import { type PosePart, poseDef } from "../shared/pose.ts";
import { bottleShapes } from "./water.ts";
import { SPRAY_TOP, WET_TOP } from "./places.ts";

/** Where the top spray clip's bottle stands on its frame 1, and draws itself on frame 0. */
export const TOP_BOTTLE = [-22.2, 29.7, 0.9, 0.9, 0, 0, 0, -0.1, 25.2];

type Callback = "afterTopSpray_Step1" | "afterRightSpray_Step1" | "afterLeftSpray_Step1";

/** The three scripts of every spray clip: no presses, the sound at 8, the callback at 19. */
function sprayScripts(b: ClipBuilder, callback: Callback): void {
  b.script(0, mouseOff);
  b.script(8, () => {
    hooks.playSound("SpraySound");
  });
  b.stop(19).script(19, () => hooks[callback]());
}

export function registerSpray(lib: SymbolLibrary): void {
  // ---- the pose ----
  lib.clip(
    "Sprayingwaterst1",
    still([
      named("tophit", "sprayhit", [-22.8, -60, 2.054, 0.843, 90, 0, 0, 0, 0.1]),
      named("lefthit", "sprayhit", [-57.3, -11, 1.252, 1.092]),
      named("righthit", "sprayhit", [11.6, -13.3, 1.188, 1.016]),
      named("rightGlow", "Symbol3", [8.7, -18.1, 1, 1.018, 0, -1.9, 178.8, -0.1, -0.2]),
      named("leftGlow", "Symbol3", [-53.1, -16.1]),
      named("topGlow", "Symbol2", [-21.1, -48.3]),
      named("spraybottle", "Kittenspraywater", [62, -23, 0.873, 0.873]),
      named("babysprayy", "BabyFTwatch", [-21, -3.8, 0.412, 0.412, 0, 0, 0, 0, 0.8]),
    ]),
    [-72.1, -82.4, 101.3, 168.8],
  );

  // ---- the baby under the spray: breathing and blinking, holding her doll ----
  {
    const slow = blink([3, 7, 10, 14]);
    const parts: PosePart[] = [
      { child: inst("Eye1", AT.eyeL), held: slow },
      { child: inst("Eye2", AT.eyeR), held: slow },
      ...lift(),
      { child: inst("Babymouth_1", AT.mouth, { mode: "single", start: 0 }) },
      { child: named("babysprayleft", "Symbol53", AT.strandL) },
      { child: named("babysprayright", "Symbol52", AT.strandR) },
      { child: named("babyspraytop", "Symbol54", SPRAY_TOP) },
      ...liftBody(),
      ...back(),
    ];
    lib.clip("BabyFTwatch", poseDef({ frames: 29, parts }), [-113.9, -172.2, 224.5, 364.6]);
  }

  // The face with the top of the hair; its wet shine on frame 1.
  {
    const b = new ClipBuilder(2);
    b.track(named("tophair", "Symbol22", WET_TOP, { off: true }), (t) => t.key(1, ON));
    b.track(inst("_2", sc(-91.1, -97.1, 0.667)));
    b.label("topgloww", 1).stop(0);
    lib.clip("Symbol54", b.def(), [-91.1, -97.1, 182.1, 194.2]);
  }

  // The top glow: the upper part of the glow only, cut off at its two lower corners.
  {
    const b = new ClipBuilder(13);
    b.mask([0], [0, { path: poly([-44, -30, 42, -30, 42, -2, 28, 10, -30, 10, -44, -2]) }]);
    b.track(inst("Symbol16", undefined, { alpha: 0.461 }), glowPulse);
    lib.clip("Symbol2", b.def(), [-44, -30, 83.4, 39.8]);
  }

  // ---- the bottle holder: one spray clip per spot ----
  {
    const b = new ClipBuilder(4);
    const right = b.child(inst("Waterspray", [-5, 0.7]));
    const top = b.child(inst("Waterspraytop", [-26.8, -41.6, 0.996, 1.004, 0, -0.6, -1.2]));
    const left = b.child(inst("Waterspraycopy", [-187.1, 0.9, 1, 1, 0, 0, 180]));
    b.states([0, []], [1, [right]], [2, [top]], [3, [left]]);
    b.label("right", 1).label("top", 2).label("left", 3).stop(0);
    lib.clip("Kittenspraywater", b.def());
  }

  registerSideSpray(lib, "Waterspray", "afterRightSpray_Step1");
  registerSideSpray(lib, "Waterspraycopy", "afterLeftSpray_Step1");
  registerTopSpray(lib);
}

/** The side spray: the right one as drawn, the left one the same mirrored by the holder. */
function registerSideSpray(lib: SymbolLibrary, name: string, callback: Callback): void {
  const b = new ClipBuilder(20);
  // Trickles: one state layer; a second keyframe at 18 carries each on, the third fades them.
  const trickles: [number[], number, number, number][] = [
    [[-45.2, 2.8, 1, 1.048, -6, 0, 0, -57.8, 14.4], 3, 2, 3],
    [[-56.5, -5.8, 1, 1, 0, 0, 0, -56.6, -4.7], 2, 1, 2],
    [[-50.5, -12.2, 1, 1, -6.2, 0, 0, -56.6, -4.5], 0, 8, 0],
    [[-56.1, -6, 1, 1, 0, 0, 0, -56.6, -4.7], 0, 8, 0],
    [[-49.8, -4.3, 1, 1, 0, 0, 0, -56.6, -4.6], 3, 2, 3],
  ];
  const t = trickles.map(([p, s]) => b.child(inst("WhWaterDown", p, { mode: "synched", start: s })));
  const at = (k: 1 | 2 | 3, alpha: number) =>
    t.map((c, i): [number, KeyValues] => [c, { start: trickles[i][k], alpha }]);
  b.states([0, []], [10, at(1, 1)], [18, at(2, 1)], [19, at(3, 0)]);
  const d1 = b.child(
    inst("DropANIMATION", [-52.8, -15.3, 1, 1, 0, 105.8, -74.2], { mode: "synched", start: 0 }),
  );
  const d2 = b.child(inst("DropANIMATION", [-54, -19, 1, 1, 37], { mode: "synched", start: 0 }));
  b.states([0, []], [10, [d1, d2]]);
  // The moving trigger follows the bottle's tilt key by key, then is squeezed.
  const rest = [-9.6, -23, 1, 1, 0, 0, 0, 1.8, -5.4];
  b.track(inst("Wterspraydrag", rest, { off: true }), (t) =>
    t
      .key(1, ON)
      .key(2, { skewX: -4.8, skewY: -5.3, x: -11.3, y: -24.6 })
      .key(3, { skewX: -9.5, skewY: -10.5, x: -13.1, y: -26 })
      .key(4, { skewX: -14.3, skewY: -15.8, x: -14.7, y: -27.1 })
      .key(5, { skewX: -19.1, skewY: -21, x: -16.3, y: -27.9 })
      .key(6, { skewX: -24.2, skewY: -26.4, x: -18, y: -28.5 })
      .move(9, { skewX: -36, skewY: -25.4, scaleX: 0.95, regY: -5.5 })
      .key(19, OFF),
  );
  // The jet shares its layer with the still trigger of frame 0.
  const still0 = b.child(inst("Wterspraydrag", rest));
  const jet = b.child(
    inst("Whwaterflow_side", [-40.6, -21.2, 0.994, 1.144, 0, -1.4, 0.4], { mode: "synched", start: 0 }),
  );
  b.states(
    [0, [still0]],
    [1, []],
    [7, [[jet, { alpha: 1, start: 0 }]]],
    [18, [[jet, { alpha: 0.461, start: 11 }]]],
    [19, [[jet, { alpha: 0, start: 12 }]]],
  );
  b.track(inst("WhTween1", [0.2, 25.2, 1, 1, 0, 0, 0, 0, 25.2], { mode: "synched", start: 0 }), (t) =>
    t.move(1, 6, { skewX: -24.2, skewY: -26.2, regX: 0.1, x: 10.3, y: 11.1 }).key(19, OFF),
  );
  sprayScripts(b, callback);
  lib.clip(name, b.def(), [-20.4, -32.3, 36.9, 63.6]);
}

function registerTopSpray(lib: SymbolLibrary): void {
  const b = new ClipBuilder(20);
  const trickles = [
    [-73.1, -10.5, 0.8, 0.179, 0, -31.6, -35.5, -56.6, -4.6],
    [-53.3, -7, 0.885, 0.332, 0, -29.1, -14.5, -56.1, -11],
    [-61.4, -5.4, 0.8, 0.179, 0, -20.9, -24.8, -56.8, -4.6],
  ];
  const t = trickles.map((p) => b.child(inst("WhWaterDowntop", p, { mode: "synched", start: 0 })));
  b.states(
    [0, []],
    [10, t.map((c): [number, KeyValues] => [c, { alpha: 1 }])],
    [19, t.map((c): [number, KeyValues] => [c, { alpha: 0 }])],
  );
  const d1 = b.child(
    inst("DropANIMATIONtop", [-59.8, -11.1, 1, 1, 0, 105.8, -74.2], { mode: "synched", start: 0 }),
  );
  const d2 = b.child(inst("DropANIMATIONtop", [-64, -15.8], { mode: "synched", start: 0 }));
  b.states([0, []], [10, [d1, d2]]);
  b.track(
    inst("waterspraytopdrag", [-30.9, -13.7, 0.9, 0.9, 0, 0, 0, 2, -5.2], { mode: "synched", start: 0 }),
    (t) =>
      t
        .key(2, { rotation: -5, x: -32.9, y: -15 })
        .key(3, { rotation: -10.3, x: -35.5, y: -16.4 })
        .key(4, { rotation: -15.3, x: -37.3, y: -17.1 })
        .key(5, { rotation: -20.5, x: -39.2, y: -17.8, regX: 2.1 })
        .key(6, { rotation: -25.6, x: -41.2, y: -18, regY: -5.1 })
        .key(7, { rotation: 0, skewX: -30.8, skewY: -26.6, scaleX: 0.86, scaleY: 0.94, regY: -5.2 })
        .key(8, { skewX: -36.1, skewY: -27.3, scaleX: 0.82, scaleY: 0.98, x: -41, regY: -5.1 })
        .key(9, { skewX: -41.2, skewY: -28.4, scaleX: 0.79, scaleY: 1.02, y: -17.9 })
        .key(19, OFF),
  );
  // The bottle: drawn in the clip on frame 0, then the bottle clip from frame 1 at that very spot.
  const drawn = bottleShapes("top").map((s) => b.child({ ...s, place: TOP_BOTTLE }));
  b.states([0, [...drawn].reverse()], [1, []]);
  b.track(inst("WhTween1top", TOP_BOTTLE, { mode: "synched", start: 0, off: true }), (t) =>
    t.key(1, ON).move(6, { skewX: -24.2, skewY: -26.2, regX: 0.1, x: -15.3, y: 17.7 }).key(19, OFF),
  );
  b.track(
    inst("Whwaterflow1top", [-51.8, -17.2, 0.914, 1, 0, -6.6, 2.1, -0.1, -0.1], {
      mode: "synched",
      start: 0,
      off: true,
    }),
    (t) =>
      t
        .key(7, ON)
        .key(18, { t: [-43.7, -21.4], alpha: 0.449, start: 11 })
        .key(19, OFF),
  );
  sprayScripts(b, "afterTopSpray_Step1");
  lib.clip("Waterspraytop", b.def(), [-40.7, -22, 33.2, 57.2]);
}
