// The oiling level's baby: one frame per state, each showing one pose or step clip, with the oil
// zones, drops, glows and the pour holder on the oil and combing frames. It is only sent to a
// label and stopped; the frames' scripts stop the sounds of the states it leaves.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { FrameScript, Placement } from "../../library/format.ts";
import { ClipBuilder, inst, named, sc, shape, solid, still } from "../../library/define.ts";
import { ellipse, hole, join } from "../../library/author.ts";
import { G, type SoundHandle } from "../../state/globals.ts";
import { hooks } from "../../state/hooks.ts";
import { setShown } from "../shared/kit.ts";

export const BABY_LABELS = {
  normal: 0,
  baby_tense: 1,
  baby_watch: 2,
  baby_cry: 3,
  baby_pacifier: 4,
  baby_milk: 5,
  baby_oil: 6,
  baby_rattle: 7,
  baby_penguin: 8,
  baby_penguin1: 9,
  baby_blackin: 10,
  baby_blackout: 11,
  baby_afteroil: 12,
  baby_comb: 13,
  baby_leftcomb: 14,
  baby_back: 15,
  baby_oilcry: 16,
  baby_happy: 17,
  baby_afterturn: 19,
} as const;

/** Where every pose wrapper stands; the side-comb clips stand on the same spot, unoffset. */
export const WRAPPER: Placement = [355.9, 280.3, 1.47, 1.47, 0, 0, 0, 7, 48.7];
export const SIDES: Placement = sc(345.6, 208.7, 1.47);

const stopHandles =
  (...handles: SoundHandle[]): FrameScript =>
  (c) => {
    c.stop();
    for (const h of handles) hooks.stopSound(G[h]);
  };
const kids =
  (on: boolean, then?: FrameScript): FrameScript =>
  (c) => {
    c.mouseChildren = on;
    then?.(c);
  };

/** A child placed differently on some frames and absent on the others: [frames, placement]. */
function perFrames(b: ClipBuilder, name: string, cls: string, at: readonly [number[], Placement][]): void {
  const firstPlace = at[0]![1];
  b.track(named(name, cls, firstPlace, { off: true }), (t) => {
    const frames = at.flatMap(([fs, p]) => fs.map((f) => [f, p] as const)).sort((a, b2) => a[0] - b2[0]);
    let prev = -2;
    for (const [f, p] of frames) {
      if (f !== prev + 1 && prev >= 0) t.key(prev + 1, { off: true });
      t.key(f, { off: false, t: p });
      prev = f;
    }
    if (prev + 1 < 20) t.key(prev + 1, { off: true });
  });
}

export function registerBaby(lib: SymbolLibrary): void {
  lib.clip("Symbol106", still([inst("Symbol107", [0, 0.1])]), [-145.9, -247.9, 291.8, 496]);
  lib.clip(
    "Hairoilingcry_oil",
    still([inst("Babyoilingst2c1copyA", [10, 46.2, 0.853, 0.853, 0, 0, 0, 0, 1])]),
    [-106, -103.3, 229, 336.6],
  );

  const b = new ClipBuilder(20);
  // 1: the oil zones, each where the frame needs it
  perFrames(b, "topoilhit", "hit1", [
    [[6], [358.2, 86, 1.797, 1.462]],
    [
      [13, 14],
      [283.5, 153, 2.956, 5.109],
    ],
    [[15], [360.5, 189.5, 2.183, 6.217]],
  ]);
  perFrames(b, "rightoilhit", "hit1", [
    [[6], [463.1, 145, 1.516, 1.564]],
    [[15], [274.5, 190.5, 1.964, 5.459]],
  ]);
  perFrames(b, "leftoilhit", "hit1", [
    [[6], [256.6, 145, 1.387, 1.564]],
    [
      [13, 14],
      [427.6, 149, 2.91, 5.217],
    ],
    [[15], [443.4, 188.4, 2.011, 5.345]],
  ]);
  // 2, 3: glows and drops
  b.track(named("rightglow", "Symbol23copy", [359.5, 149.6], { off: true }), (t) =>
    t.key(13, 14, { off: false }),
  );
  b.track(named("topdrop", "oil2", [366.3, 84.9], { off: true }), (t) => t.key(6, 6, { off: false }));
  b.track(named("rightdrop", "oildrop", [458.4, 150.5], { off: true }), (t) => t.key(6, 6, { off: false }));
  b.track(named("leftdrop", "oil3", [258.6, 145.9], { off: true }), (t) => t.key(6, 6, { off: false }));
  b.track(named("leftglow", "Symbol23", [359.5, 149.6], { off: true }), (t) => t.key(13, 14, { off: false }));
  b.track(named("backglow", "Symbol33", [359.3, 192.2], { off: true }), (t) => t.key(15, 15, { off: false }));
  // 4: the empty rectangle on every frame; 5: the pour holder
  b.keyed(inst("mymov", [356, 441.6, 0.794, 1.374]));
  b.track(named("oilbottle", "Symbol1", [509.1, 97.3], { off: true }), (t) => t.key(6, 6, { off: false }));

  // 6: the pose layer
  const pose = (c: Parameters<typeof inst>[0], place: Placement = WRAPPER, name?: string) =>
    b.child(name ? named(name, c, place) : inst(c, place));
  const frame18 = [
    pose("Symbol1", [509.1, 97.3], "oilbottle_1"),
    pose("dotsst2", [360.5, 79.8, 7.613, 1.855], "topglow"),
    pose("dotsst2", [257, 143.8, 5.422, 2.964], "leftglow_1"),
    pose("dotsst2", [458.1, 146.5, 5.422, 2.964], "rightglow_1"),
    b.child(shape(ellipse(-62.7, 117.2, 20, 24), solid("rgba(0,0,0,0)"))),
  ];
  const oilFrame = [
    pose("Hairoilingstep2copysdf555555"),
    b.child(shape(ellipse(380, 117.2, 20, 24), solid("rgba(0,0,0,0)"))),
    // a hairline ring, hidden behind the face
    b.child(
      shape(
        join(ellipse(380, 117.2, 20.05, 24.05), hole(ellipse(380, 117.2, 19.95, 23.95))),
        solid("#0066FF"),
      ),
    ),
  ];
  const frames: number[][] = [
    [pose("Hairoilingstep2")],
    [pose("Hairoilingstep2_Tens")],
    [pose("Hair_step2_Laf")],
    [pose("Symbol106", [353.9, 304.2])],
    [pose("Hairoilingstep2copysdf")],
    [pose("Hairoilingstep2copyxcv")],
    oilFrame,
    [pose("Hairoilinsdf")],
    [pose("Babyplaypenguin")],
    [pose("Babyoilinghairst2")],
    [pose("BabyBarbercloths")],
    [pose("BabyBarbercloths1")],
    [pose("Dandrufffalling1copy", WRAPPER, "baby_comb")],
    [pose("Dandrufffallingrightside", SIDES, "baby_rightcomb")],
    [pose("Dandrufffallingleftside", SIDES, "baby_leftcomb")],
    [pose("Dandruff", [359.1, 269.9, 1, 1, 0, 0, 0, -2.4, -15.5], "baby_back")],
    [pose("Hairoilingcry_oil")],
    [pose("BabyBarber_Laf")],
    frame18,
    [pose("BabyBarberclothscopy")],
  ];
  b.states(...frames.map((c, f): [number, number[]] => [f, c]));

  const laugh: FrameScript = (c) => {
    c.stop();
    // one laugh: a laugh still held is replaced
    hooks.stopSound(G.laughSND);
    G.laughSND = hooks.playSound("LaughSound");
  };
  lib.clip(
    "Babyanimationstep2",
    b.def({
      labels: BABY_LABELS,
      scripts: {
        0: kids(false, (c) => c.stop()),
        1: stopHandles(),
        2: stopHandles(),
        3: stopHandles(),
        4: stopHandles(),
        5: stopHandles(),
        6: kids(true, (c) => {
          for (const n of ["oilbottle", "rightdrop", "topdrop", "leftdrop"]) setShown(c.at(n), false);
        }),
        7: stopHandles("MilkSND", "RubbertoySND"),
        8: stopHandles("MilkSND", "RattleSND"),
        9: stopHandles("MilkSND", "RattleSND"),
        10: kids(false),
        11: stopHandles(),
        12: kids(false, () => {
          for (const h of ["RattleSND", "MilkSND", "RubbertoySND"] as const) hooks.stopSound(G[h]);
        }),
        13: kids(true),
        14: kids(true),
        15: kids(true),
        16: stopHandles(),
        17: laugh,
        18: stopHandles(),
        19: kids(false, (c) => c.stop()),
      },
    }),
    [207.9, 56.2, 291.9, 496.1],
  );
}
