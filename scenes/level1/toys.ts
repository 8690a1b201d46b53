// Calming the baby: she shakes the rattle for four passes, then lifts the doll for two; the end of
// the doll play offers the spray.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, Placement } from "../../library/format.ts";
import { inst, named, shape, solid, trayScripts } from "../../library/define.ts";
import { rect } from "../../library/author.ts";
import { G } from "../../state/globals.ts";
import { hooks } from "../../state/hooks.ts";
import { ClipBuilder, sendBaby, showBubble } from "./common.ts";
import { AT, BLINK, back, lift, liftBody } from "../shared/seated.ts";
import { blink } from "../shared/blink.ts";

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
    const b = new ClipBuilder(17);
    const SHAKE = [0, 4, 8, 12, 16];

    const fingers: Placement = [-24, 83.7, 1.371, 1.17, 0, -0.7, 154.7];
    const rattle: Placement = [-3.7, 65.7, 0.611, 0.589, 0, 31.9, -146.9];
    const hand: Placement = [-48, 72.9, 1.139, 1.065, 0, -27.1, 148];
    const cloth: Placement = [-2.4, 41.2, 0.987, 1, 0, 0, 1.9];
    b.track(single("Eye1", AT.eyeL, 0), (t) => t.held(BLINK));
    b.track(single("Eye2", AT.eyeR, 0), (t) => t.held(BLINK));
    b.track(single("Babymouth_1", AT.mouth, 2));
    b.track(single("c_finger1copy", AT.fingersR, 1));
    b.track(single("c_hand2", AT.handR, 1));
    b.track(single("c_finger1copy", fingers, 0), (t) =>
      t.swing(SHAKE, { x: -25.4, y: 77.6, skewX: -9.5, skewY: 145.9 }, { t: fingers }),
    );
    b.track(inst("Rattle2hcopy2fgfg", rattle), (t) =>
      t.swing(SHAKE, { x: -8.1, y: 56.6, skewX: 23.2, skewY: -155.7 }, { t: rattle }),
    );
    b.track(named("babysprayright", "Symbol52", AT.strandR));
    b.track(named("babysprayleft", "Symbol53", AT.strandL));
    b.track(single("Babyface1", AT.face, 6));
    b.track(single("c_hand2", hand, 1), (t) =>
      t.swing(SHAKE, { x: -50, y: 69.5, skewX: -32.4, skewY: 142.7 }, { t: hand }),
    );
    b.track(inst("barbercloth", cloth, { mode: "synched", start: 0 }), (t) =>
      t.swing(SHAKE, { y: 40, scaleX: 0.99, skewY: 2.8 }, { y: 41.2, scaleX: 0.99, skewY: 1.9 }),
    );
    b.track(inst("Mc_Babyfrok", AT.frock), (t) =>
      t.swing(SHAKE, { y: 73.1, skewY: 0.8 }, { y: 73.4, skewY: 0 }),
    );
    b.track(inst("babyhand2", AT.armL), (t) =>
      t.swing(SHAKE, { y: 27.6, rotation: 17.6 }, { y: 27.4, rotation: 15.9 }),
    );
    b.track(inst("Babyhand1", AT.armR));
    back(b);
    b.script(16, (c) => {
      G.rattleCount++;
      if (G.rattleCount >= 4) {
        c.stop();
        hooks.stopSound(G.RattleSND);
        hooks.rattleDone();
      }
    });
    lib.clip("Babyplayrattlest1", b.def(), BOUNDS);
  }

  // ---- the doll play: she lifts the doll twice a pass; the second pass offers the spray ----
  const doll = (name: string, live: boolean) => {
    const b = new ClipBuilder(29);
    const slow = blink([4, 7, 11, 14]);
    const strands = () => {
      if (live) {
        b.track(named("babysprayright", "Symbol52", AT.strandR));
        b.track(named("babysprayleft", "Symbol53", AT.strandL));
      } else {
        b.track(single("Symbol52", AT.strandR, 0));
        b.track(single("Symbol53", AT.strandL, 0));
      }
    };
    if (live) strands();
    lift(b);
    b.track(single("Eye1", AT.eyeL, 0), (t) => t.held(slow));
    b.track(single("Eye2", AT.eyeR, 0), (t) => t.held(slow));
    b.track(single("Babymouth_1", AT.mouth, 2));
    if (!live) strands();
    b.track(single("Babyface1", AT.face, 6));
    liftBody(b);
    back(b);
    if (live) {
      b.script(0, () => {
        G.dollCount++;
        showBubble(false);
      });
      b.script(28, () => {
        if (G.dollCount < 2) return;
        showBubble(true);
        sendBaby("baby_spray");
        hooks.resetHint();
        hooks.showHint("hint_spray");
      });
    }
    lib.clip(name, b.def(), BOUNDS);
  };
  doll("Babywithdallst1", true);
  doll("Babywithdallst1copy", false);
}
