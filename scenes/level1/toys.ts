// Calming the baby: she shakes the rattle for four passes, then lifts the doll for two; the end of
// the doll play offers the spray.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, FrameScript, KeyValues, Placement } from "../../library/format.ts";
import { inst, named, shape, solid } from "../../library/define.ts";
import { rect } from "../../library/author.ts";
import { G } from "../../state/globals.ts";
import { hooks } from "../../state/hooks.ts";
import { ClipBuilder, sendBaby, showBubble } from "./common.ts";
import { AT, LEGS, heldSpans, swing } from "./seated.ts";

const BOUNDS = [-113.9, -172.2, 224.5, 364.6] as const;

const single = (cls: string, place: Placement, start: number): ChildDef =>
  inst(cls, place, { mode: "single", start });

/** The still back of the seated baby: back hair, body and the six leg parts, front to back. */
function back(b: ClipBuilder): void {
  b.keyed(inst("Backhairlough", AT.backhair));
  b.keyed(inst("c_body", AT.body));
  for (const p of LEGS) {
    const cls = p.startsWith("foot") ? "B_leg3" : p.startsWith("leg2") ? "B_leg2copy" : "B_leg1copy";
    b.keyed(single(cls, AT[p], p.startsWith("foot") ? 2 : 0));
  }
}

/** A part that moves from rest to its other placement and back at the given keys. */
function moving(
  b: ClipBuilder,
  def: ChildDef,
  frames: number,
  keys: number[],
  out: KeyValues,
  back?: KeyValues,
): void {
  b.keyed(def, ...swing(frames, keys, out, {}, back));
}

export function registerToys(lib: SymbolLibrary): void {
  lib.clip(
    "Rattle2hcopy2fgfg",
    {
      frames: 2,
      children: [
        inst("_22", [-25.4, -55.4, 0.403, 0.403]),
        shape(rect(-26.8, -55, 53.7, 117.3), solid("rgba(255,255,255,0)")),
      ],
      scripts: {
        0: (c) => {
          c.stop();
          c.mouseChildren = false;
          c.mouseEnabled = true;
        },
        1: (c) => {
          c.mouseEnabled = false;
        },
      },
    },
    [-26.8, -55.4, 53.8, 117.8],
  );

  // ---- the rattle play: two shakes a pass, the fourth pass ends it ----
  {
    const F = 17;
    const keys = [0, 4, 8, 12, 16];
    const b = new ClipBuilder(F);
    const eyes = heldSpans(F, [
      [0, 0],
      [3, 1],
      [6, 2],
      [9, 1],
      [12, 0],
    ]);
    b.keyed(single("Eye1", AT.eyeL, 0), ...eyes);
    b.keyed(single("Eye2", AT.eyeR, 0), ...eyes);
    b.keyed(single("Babymouth_1", AT.mouth, 2));
    b.keyed(single("c_finger1copy", AT.fingersR, 1));
    b.keyed(single("c_hand2", AT.handR, 1));
    const rest = (p: Placement, k: KeyValues) => ({ t: p, ...k });
    const fingers: Placement = [-24, 83.7, 1.371, 1.17, 0, -0.7, 154.7];
    moving(
      b,
      single("c_finger1copy", fingers, 0),
      F,
      keys,
      { x: -25.4, y: 77.6, skewX: -9.5, skewY: 145.9 },
      rest(fingers, {}),
    );
    const rattle: Placement = [-3.7, 65.7, 0.611, 0.589, 0, 31.9, -146.9];
    moving(
      b,
      inst("Rattle2hcopy2fgfg", rattle),
      F,
      keys,
      { x: -8.1, y: 56.6, skewX: 23.2, skewY: -155.7 },
      rest(rattle, {}),
    );
    b.keyed(named("babysprayright", "Symbol52", AT.strandR));
    b.keyed(named("babysprayleft", "Symbol53", AT.strandL));
    b.keyed(single("Babyface1", AT.face, 6));
    const hand: Placement = [-48, 72.9, 1.139, 1.065, 0, -27.1, 148];
    moving(
      b,
      single("c_hand2", hand, 1),
      F,
      keys,
      { x: -50, y: 69.5, skewX: -32.4, skewY: 142.7 },
      rest(hand, {}),
    );
    const cloth: Placement = [-2.4, 41.2, 0.987, 1, 0, 0, 1.9];
    moving(
      b,
      inst("barbercloth", cloth, { mode: "synched", start: 0 }),
      F,
      keys,
      { y: 40, scaleX: 0.99, skewY: 2.8 },
      { y: 41.2, scaleX: 0.99, skewY: 1.9 },
    );
    moving(b, inst("Mc_Babyfrok", AT.frock), F, keys, { y: 73.1, skewY: 0.8 }, { y: 73.4, skewY: 0 });
    moving(b, inst("babyhand2", AT.armL), F, keys, { y: 27.6, rotation: 17.6 }, { y: 27.4, rotation: 15.9 });
    b.keyed(inst("Babyhand1", AT.armR));
    back(b);
    const endOfPass: FrameScript = (c) => {
      G.rattleCount++;
      if (G.rattleCount >= 4) {
        c.stop();
        hooks.stopSound(G.RattleSND);
        hooks.rattleDone();
      }
    };
    lib.clip("Babyplayrattlest1", b.def({ scripts: { 16: endOfPass } }), BOUNDS);
  }

  // ---- the doll play: she lifts the doll twice a pass; the second pass offers the spray ----
  const doll = (name: string, live: boolean) => {
    const F = 29;
    const keys = [0, 7, 14, 21, 28];
    const b = new ClipBuilder(F);
    const strands = () => {
      if (live) {
        b.keyed(named("babysprayright", "Symbol52", AT.strandR));
        b.keyed(named("babysprayleft", "Symbol53", AT.strandL));
      } else {
        b.keyed(single("Symbol52", AT.strandR, 0));
        b.keyed(single("Symbol53", AT.strandL, 0));
      }
    };
    if (live) strands();
    lift(b, F, keys);
    const eyes = heldSpans(F, [
      [0, 0],
      [4, 1],
      [7, 2],
      [11, 1],
      [14, 0],
    ]);
    b.keyed(single("Eye1", AT.eyeL, 0), ...eyes);
    b.keyed(single("Eye2", AT.eyeR, 0), ...eyes);
    b.keyed(single("Babymouth_1", AT.mouth, 2));
    if (!live) strands();
    b.keyed(single("Babyface1", AT.face, 6));
    liftBody(b, F, keys);
    back(b);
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
    lib.clip(name, b.def({ scripts }), BOUNDS);
  };
  doll("Babywithdallst1", true);
  doll("Babywithdallst1copy", false);
}

/** The fingers, hands and doll of the doll play and the spray pose, front to back. */
export function lift(b: ClipBuilder, F: number, keys: number[]): void {
  const fingersL: Placement = [-38.4, 85.8, 1.371, 1.17, 0, 6.5, 162];
  const fingersR: Placement = [30.3, 86.2, 1.257, 1.236, 0, 8.5, 31];
  b.keyed(single("c_finger1copy", fingersL, 0), ...swing(F, keys, { y: 79.4 }, { y: 85.8 }));
  b.keyed(single("c_finger1copy", fingersR, 0), ...swing(F, keys, { y: 79.6 }, { y: 86.2 }));
  const handL: Placement = [-53.7, 73.4, 1.074, 1.131, 0, -9.9, 146.8];
  const handR: Placement = [42, 78.4, 1.137, 1.078, 0, 14.7, 25.3];
  b.keyed(
    single("c_hand2", handL, 1),
    ...swing(
      F,
      keys,
      { x: -53.6, y: 69.6, scaleX: 1.14, scaleY: 1.16, skewX: -19.4, skewY: 137.3 },
      { t: handL },
    ),
  );
  b.keyed(
    single("c_hand2", handR, 1),
    ...swing(
      F,
      keys,
      { x: 45.8, y: 71.2, scaleX: 1.1, scaleY: 1.04, skewX: 22.9, skewY: 38.4 },
      { t: handR },
    ),
  );
  b.keyed(inst("Dall", [3.3, 73.3]), ...swing(F, keys, { y: 66.8 }, { y: 73.3 }));
}

/** The cloth, frock and arms of the doll play and the spray pose, front to back. */
export function liftBody(b: ClipBuilder, F: number, keys: number[]): void {
  b.keyed(
    inst("barbercloth", [-2.4, 11.8, 0.987, 1, 0, 0, 1.9, 0, -29.4], { mode: "synched", start: 0 }),
    ...swing(F, keys, { y: 10.8, scaleY: 0.98 }, { y: 11.8, scaleY: 1 }),
  );
  b.keyed(inst("Mc_Babyfrok", AT.frock), ...swing(F, keys, { y: 73 }, { y: 73.4 }));
  b.keyed(
    inst("babyhand2", [-40.6, 27.6, 0.999, 0.999, 16.1, 0, 0, 9.7, -27.9]),
    ...swing(F, keys, { x: -39.5, y: 27.4, rotation: 18.6 }, { x: -40.6, y: 27.6, rotation: 16.1 }),
  );
  b.keyed(
    inst("Babyhand1", [37.9, 28.3, 0.998, 0.998, -9.9, 0, 0, -7.9, -25.7]),
    ...swing(
      F,
      keys,
      { x: 37.5, y: 28.1, rotation: -12.7, regX: -8.1 },
      { x: 37.8, y: 28.3, rotation: -10.3, regX: -8 },
    ),
  );
}
