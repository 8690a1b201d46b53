// The level-1 baby: one frame per state of the baby, each showing one pose. It is only ever sent
// to a label and stopped there; its frame scripts stop the sounds of the states it leaves.
import type { SymbolLibrary } from "../../library/symbols.ts";
import { inst, named } from "../../library/define.ts";
import { G } from "../../state/globals.ts";
import { hooks } from "../../state/hooks.ts";
import { ClipBuilder, ON, asOneTarget } from "./common.ts";
import { SEAT } from "./places.ts";

/**
 * Each value must equal the index of its pose in the list built by registerBaby. Frames 8 and 14
 * hold poses but have no name here, so the numbers jump from 7 to 9 and from 13 to 15.
 */
export const BABY_LABELS = {
  blank: 0,
  normal: 1,
  baby_clothwatch: 2,
  baby_watch: 3,
  baby_clothcry: 4,
  baby_clothtense: 5,
  baby_cry: 6,
  baby_tense: 7,
  baby_doll: 9,
  baby_rattle: 10,
  baby_spray: 11,
  baby_comb: 12,
  baby_haircut: 13,
  baby_brush: 15,
  baby_happy: 16,
  baby_dollsad: 17,
} as const;

const CARE = [345.4, 209.9, 1.419, 1.419];

export function registerBaby(lib: SymbolLibrary): void {
  const b = new ClipBuilder(18);
  // The pointing hand of the brushing frame, mirrored.
  b.track(named("handCursor", "Symbol41", [312.2, 204.4, 1.5, 1.5, 0, -0.7, 179.3], { off: true }), (t) =>
    t.key(15, 15, ON),
  );
  b.track(inst("mymov", [356, 441.6, 0.794, 1.374]));
  // The position in this list becomes the frame number, so an entry added in the middle shifts the
  // later poses away from their labels. Two pushes complete the 18 entries: index 8, then 9 to 17,
  // with Brussinghairfallst1 landing on 15.
  const pose = [
    b.child(inst("Babynormalcopy", SEAT)),
    b.child(named("baby_normal", "Babynormal", [359.4, 274.2, 1.21, 1.21])),
    b.child(named("baby_clothwatch", "Babyhappy", SEAT)),
    b.child(inst("Babyhappycopy", SEAT)),
    b.child(inst("Babyst1cry", SEAT)),
    b.child(inst("BabyNormaltens", SEAT)),
    b.child(inst("Babyst1crycopy", SEAT)),
    b.child(inst("BabyNormaltenscopy", SEAT)),
  ];
  pose.push(pose[2]); // frame 8 shows the same watching baby as frame 2
  pose.push(
    b.child(inst("Babywithdallst1", SEAT)),
    b.child(inst("Babyplayrattlest1", SEAT)),
    b.child(named("baby_spray", "Sprayingwaterst1", [421, 286.1, 2.94, 2.94, 0, 0, 0, -0.1, -0.1])),
    b.child(named("baby_comb", "Haircuttingfront", CARE)),
    b.child(named("baby_haircut", "Haircuttinghcside", [345.4, 210, 1.419, 1.419])),
    b.child(inst("Haircuttingst1", [345.3, 209.8, 1.419, 1.419])),
    b.child(named("baby_brush", "Brussinghairfallst1", [345.2, 209.8, 1.419, 1.419])),
    b.child(named("babyhappyy", "Brussinghairfallst1_007", [345.2, 209.8, 1.419, 1.419])),
    b.child(inst("Babywithdallst1copy", SEAT)),
  );
  b.states(...pose.map((c, f): [number, number[]] => [f, [c]]));

  // The sound is read from G when the script runs, not while the clip is being registered, so the
  // one stored at that moment is stopped.
  const stopCry = () => hooks.stopSound(G.CrySND);
  const stopRattle = () => hooks.stopSound(G.RattleSND);
  b.labels(BABY_LABELS);
  // The remaining frames, 11 to 15 among them, have no stop of their own and hold only because the
  // baby is sent there with a stop.
  b.stop(0, 1, 2, 3, 4, 5, 6, 7, 9, 10, 16);
  b.script(0, asOneTarget).script(0, stopCry);
  b.script(1, stopRattle).script(1, stopCry);
  b.script(2, stopRattle).script(2, stopCry);
  for (const f of [3, 4, 5, 7, 9, 10]) b.script(f, stopCry);
  b.script(16, () => hooks.playSound("LaughSound"));
  lib.clip("Babyallanimations", b.def(), [213.3, 65.8, 280, 474.4]);
}
