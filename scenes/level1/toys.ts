// Calming the baby: she shakes the rattle for four passes, then lifts the doll for two; the end of
// the doll play offers the spray.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, FrameScript, Placement } from "../../library/format.ts";
import { inst, named, shape, solid, trayScripts } from "../../library/define.ts";
import { rect } from "../../library/author.ts";
import { G } from "../../state/globals.ts";
import { hooks } from "../../state/hooks.ts";
import { ClipBuilder, sendBaby, showBubble } from "./common.ts";
import { AT, BLINK, back, lift, liftBody } from "../shared/seated.ts";
import { blink } from "../shared/blink.ts";
import { type PosePart, poseDef, swing } from "../shared/pose.ts";

const BOUNDS = [-113.9, -172.2, 224.5, 364.6] as const;

const single = (cls: string, place: Placement, start: number): ChildDef =>
  inst(cls, place, { mode: "single", start });

export function registerToys(lib: SymbolLibrary): void {
  // The rattle in her hand: a tray item's scripts, the rattle behind a clear area.
  {
    const b = new ClipBuilder(2);
    b.track(shape(rect(-26.8, -55, 53.7, 117.3), solid("rgba(255,255,255,0)")));
    b.track(inst("_22", [-25.4, -55.4, 0.403, 0.403]));
    lib.clip("Rattle2hcopy2fgfg", b.def({ scripts: trayScripts }), [-26.8, -55.4, 53.8, 117.8]);
  }

  // ---- the rattle play: two shakes a pass, the fourth pass ends it ----
  {
    const SHAKE = [0, 4, 8, 12, 16];

    const fingers: Placement = [-24, 83.7, 1.371, 1.17, 0, -0.7, 154.7];
    const rattle: Placement = [-3.7, 65.7, 0.611, 0.589, 0, 31.9, -146.9];
    const hand: Placement = [-48, 72.9, 1.139, 1.065, 0, -27.1, 148];
    const cloth: Placement = [-2.4, 41.2, 0.987, 1, 0, 0, 1.9];
    const parts: PosePart[] = [
      { child: inst("Eye1", AT.eyeL), held: BLINK },
      { child: inst("Eye2", AT.eyeR), held: BLINK },
      { child: single("Babymouth_1", AT.mouth, 2) },
      { child: single("c_finger1copy", AT.fingersR, 1) },
      { child: single("c_hand2", AT.handR, 1) },
      {
        child: single("c_finger1copy", fingers, 0),
        keys: swing(SHAKE, { x: -25.4, y: 77.6, skewX: -9.5, skewY: 145.9 }, { t: fingers }),
      },
      {
        child: inst("Rattle2hcopy2fgfg", rattle),
        keys: swing(SHAKE, { x: -8.1, y: 56.6, skewX: 23.2, skewY: -155.7 }, { t: rattle }),
      },
      { child: named("babysprayright", "Symbol52", AT.strandR) },
      { child: named("babysprayleft", "Symbol53", AT.strandL) },
      { child: single("Babyface1", AT.face, 6) },
      {
        child: single("c_hand2", hand, 1),
        keys: swing(SHAKE, { x: -50, y: 69.5, skewX: -32.4, skewY: 142.7 }, { t: hand }),
      },
      {
        child: inst("barbercloth", cloth, { mode: "synched", start: 0 }),
        keys: swing(SHAKE, { y: 40, scaleX: 0.99, skewY: 2.8 }, { y: 41.2, scaleX: 0.99, skewY: 1.9 }),
      },
      {
        child: inst("Mc_Babyfrok", AT.frock),
        keys: swing(SHAKE, { y: 73.1, skewY: 0.8 }, { y: 73.4, skewY: 0 }),
      },
      {
        child: inst("babyhand2", AT.armL),
        keys: swing(SHAKE, { y: 27.6, rotation: 17.6 }, { y: 27.4, rotation: 15.9 }),
      },
      { child: inst("Babyhand1", AT.armR) },
      ...back(),
    ];
    const scripts: Record<number, FrameScript> = {
      16: (c) => {
        G.rattleCount++;
        if (G.rattleCount >= 4) {
          c.stop();
          hooks.stopSound(G.RattleSND);
          hooks.rattleDone();
        }
      },
    };
    lib.clip("Babyplayrattlest1", poseDef({ frames: 17, parts, scripts }), BOUNDS);
  }

  // ---- the doll play: she lifts the doll twice a pass; the second pass offers the spray ----
  const doll = (name: string, live: boolean) => {
    const slow = blink([4, 7, 11, 14]);
    const strands: PosePart[] = live
      ? [
          { child: named("babysprayright", "Symbol52", AT.strandR) },
          { child: named("babysprayleft", "Symbol53", AT.strandL) },
        ]
      : [{ child: single("Symbol52", AT.strandR, 0) }, { child: single("Symbol53", AT.strandL, 0) }];
    const parts: PosePart[] = [
      ...(live ? strands : []),
      ...lift(),
      { child: inst("Eye1", AT.eyeL), held: slow },
      { child: inst("Eye2", AT.eyeR), held: slow },
      { child: single("Babymouth_1", AT.mouth, 2) },
      ...(live ? [] : strands),
      { child: single("Babyface1", AT.face, 6) },
      ...liftBody(),
      ...back(),
    ];
    const scripts: Record<number, FrameScript> = live
      ? {
          0: () => {
            G.dollCount++;
            showBubble(false);
          },
          28: () => {
            if (G.dollCount < 2) return;
            showBubble(true);
            sendBaby("baby_spray");
            hooks.resetHint();
            hooks.showHint("hint_spray");
          },
        }
      : {};
    lib.clip(name, poseDef({ frames: 29, parts, scripts }), BOUNDS);
  };
  doll("Babywithdallst1", true);
  doll("Babywithdallst1copy", false);
}
