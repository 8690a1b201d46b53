// The level clip of the hair cut: the room, the table with its tools and toys, their drag
// copies parked right of the stage, the hit zones over the baby, the hand cues and the link bar.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, KeyValues, Rect } from "../../library/format.ts";
import { inst, linear, named, shape, solid, trayScripts } from "../../library/define.ts";
import { PathBuilder, ellipse, poly, rect } from "../../library/author.ts";
import { ClipBuilder, OFF, asOneTarget, sc, still } from "./common.ts";
import { BABY_ON_STAGE } from "./places.ts";

const CLEAR_WHITE = solid("rgba(255,255,255,0)");
const CLEAR_GREY = solid("rgba(68,68,68,0)");
const FAINT_BLACK = solid("rgba(0,0,0,0.008)");
const FAINT_GREEN = solid("rgba(102,255,51,0.008)");

// The tapping hand of the three cues: mirrored and skewed, as every cue holds it.
const CUE = [0.63, 0.634, 0, -9, 171.2] as const;

export function registerStage(lib: SymbolLibrary): void {
  // ---- hit zones: presses land on the zone, over its whole faint rectangle ----
  const zone = (name: string, x: number, y: number, w: number, h: number, bounds: Rect) =>
    lib.clip(name, still([shape(rect(x, y, w, h), FAINT_BLACK)], { scripts: { 0: asOneTarget } }), bounds);
  zone("sprayhit", -10.8, -34.6, 21.7, 69.3, [-10.9, -34.7, 21.8, 69.5]);
  zone("hit2", -18.8, -15.8, 37.7, 31.7, [-18.9, -15.9, 37.8, 31.8]);

  // ---- tray items: two frames of the same art, listed front to back ----
  const tray = (name: string, art: ChildDef[], bounds: Rect) => {
    const b = new ClipBuilder(2);
    for (const c of art) b.track(c);
    lib.clip(name, b.def({ scripts: trayScripts }), bounds);
  };
  tray(
    "Dallstatics",
    [
      shape(rect(-45.7, -65.3, 90.3, 122.3), CLEAR_WHITE),
      inst("_0019", sc(-39.8, -71, 0.487)),
      inst("_21", [-45.2, 37, 0.208, 0.167]),
    ],
    [-45.8, -71, 92.8, 128.1],
  );
  // Three frames; only the first is ever shown. The controller sets its press flags.
  {
    const b = new ClipBuilder(3);
    const area = b.child(shape(rect(-79.5, -36.3, 150.3, 80.7), FAINT_BLACK));
    const scissors = b.child(inst("_41", [-67.4, -20.5, 0.403, 0.388]));
    const shadow = b.child(inst("Bitmap21", [-73.9, -16.3]));
    const alone = b.child(inst("_41", [-58.8, -16.7, 0.34, 0.5, -9.4]));
    b.states([0, [area, scissors, shadow]], [2, [alone]]);
    b.stop(0);
    lib.clip("st1scissornew", b.def(), [-79.6, -36.4, 150.5, 80.9]);
  }
  tray(
    "brushmov",
    [
      shape(poly([-99.6, 76, 22.3, -120.7, 100.1, -78.9, -21.8, 117.7]), FAINT_GREEN),
      inst("_39", [-24.8, 62.2, 0.275, 0.436, -148.1]),
    ],
    [-99.7, -120.7, 199.8, 238.5],
  );
  tray(
    "Whwaterspray1",
    [
      shape(rect(-54.6, -86.6, 96.3, 172.3), CLEAR_GREY),
      inst("Symbol85", [9.9, 19.1]),
      shape(ellipse(19.8, 61.9, 37.5, 15), solid("rgba(102,0,0,0.11)")),
    ],
    [-54.7, -86.7, 112.1, 172.5],
  );
  {
    const b = new ClipBuilder(2);
    const folded = b.child(inst("_50", [-46.7, -52.2, 0.414, 0.425]));
    const hanger = b.child(inst("_51", sc(-60.2, -67, 0.4)));
    const hangerAlone = b.child(inst("_51", sc(-60.4, -67, 0.401)));
    b.states([0, [folded, hanger]], [1, [hangerAlone]]);
    lib.clip("barberclothgreen", b.def({ scripts: trayScripts }), [-60.2, -67, 121, 136]);
  }

  // The cloth the player carries: unfolded, with two hair-thin slivers of its green hem on top.
  const sliver = (x: number) =>
    shape(rect(x, -98, 4, 0.3), linear(["#8ED9A8", "#5DBE84", "#8ED9A8"], [0, 0.5, 1], x, -98, x + 4, -98));
  lib.clip(
    "Barberclothusecopy2",
    still([sliver(-3.6), sliver(0.4), inst("_55", sc(-85.3, -97.8, 0.833))]),
    [-85.3, -97.9, 166.5, 265.7],
  );
  lib.clip(
    "Handcursorcopy",
    still([inst("_56", [-47.3, 29, 0.308, 0.355, -78.4])], { scripts: { 0: () => {} } }),
    [-47.3, -36.8, 103, 84.2],
  );

  // ---- the hand cues: the hand on frame 0, and what frame 1 ("hand_spray") makes of it; none
  // shows a hand on the stage in play ----
  const cue = (name: string, hand: ChildDef, onFrame1: KeyValues, bounds: Rect) => {
    const b = new ClipBuilder(2);
    b.track(hand, (t) => t.key(1, onFrame1));
    b.label("hand_spray", 1).stop(0);
    lib.clip(name, b.def(), bounds);
  };
  cue(
    "hand_Step1",
    named("handCursor", "handCursor_1", [1.5, -1.1, ...CUE]),
    { x: -264.3, y: 98.7 },
    [22.8, 18.5, 35.3, 30.4],
  );
  cue("hand_Step1_1", inst("handCursor_1", [8, 364, ...CUE]), OFF, [29.3, 383.6, 35.3, 30.4]);
  cue("hand_Step1_2", inst("handCursor_1", [-247.5, 71.9, ...CUE]), OFF, [-226.1, 91.5, 35.3, 30.4]);

  // ---- the level ----
  // A faint curved sliver of shade at the rattle's left end.
  const shade = new PathBuilder()
    .M(255, 408)
    .Q(236, 428, 252, 448)
    .Q(262, 446, 262, 444)
    .Q(248, 428, 260, 410)
    .Z()
    .toString();

  lib.clip(
    "Level1",
    still([
      // 1: drag copies, parked right of the stage
      named("Dspray", "Symbol85", [875.9, 389, 1.05, 1.05]),
      named("Dbrush", "brushmovcopy", [1304.9, 201.2, 0.9, 0.9, 139.3]),
      named("hand", "Handcursorcopy", [1120.2, 389.7]),
      named("Dcomb", "comb1animationcopy", [1168.1, 319]),
      named("Dspray_1", "Whwaterspray1copy", [963.9, 367.2, 0.9, 0.9]),
      named("Dscissor", "st1scissornewcopy", [1070.7, 42.9, 0.9, 0.9, 4.5]),
      named("Drattle", "Rattle2hcopy", [1164.7, 160.4, 1, 1, -88.2]),
      named("Ddoll", "Dallstaticscopy", [1017.9, 182.9]),
      named("Dcloth", "barberclothgreencopy2", [885.6, 223.7, 1, 1, 0, 0, 0, 0, 0.1]),
      // 2
      named("bighand", "bighandcursorcopy", [864.1, 75, 1.8, 1.8, 2.3]),
      // 3: hand cues
      named("handCursor2", "hand_Step1_2", [-59, 46.8, 1.5, 1.5, 0, 0, 180]),
      named("handCursor1", "hand_Step1_1", [-195, 110.8, 1.5, 1.5, -90]),
      named("handCursor", "hand_Step1", [893.3, 12.8, 1.5, 1.5]),
      // 4: link bar
      named("BtnYouTube", "Symbol9copy3", [114.7, 35.1, 1, 1, 0, 0, 0, 0.1, 0.1]),
      named("fullScreenBtn", "Symbol19copy3", [190.3, 35]),
      named("BtnDZV", "Symbol1copy", [650.1, 35.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1]),
      named("BtnFacebook", "Symbol30copy2", [38.8, 35]),
      named("moreBtn", "moreGamescopy", [48.8, 433.8, 0.741, 0.733]),
      // 5
      named("doll", "Dallstatics", [196.3, 364.1, 0.9, 0.9]),
      // 6: scissors, rattle and the comb in its holder
      named("scissor", "st1scissornew", [432.1, 412.2, 0.814, 0.814, 0, 0, 0, 0.1, 0.1]),
      named("rattle", "Rattle2h", [303.1, 409.8, 0.902, 0.902, -90]),
      shape(shade, solid("rgba(0,0,0,0.11)")),
      inst("_42", sc(519.3, 302.6, 0.441)),
      inst("_21", [542.3, 402, 0.255, 0.233]),
      named("comb", "comb1animation", [599.1, 281.4, 0.809, 0.482, 0, 111.6, 104.7]),
      inst("_171", [551, 302.4, 0.463, 0.45]),
      // 7: the group about the brush
      inst("_47", [32, 270.5, 0.43, 0.436]),
      named("brush", "brushmov", [116.3, 269.8, 0.9, 0.9]),
      inst("_46", sc(38.6, 230.3, 0.359)),
      inst("_48", [34.7, 259.2, 0.258, 0.274]),
      inst("_21", [40.3, 363.3, 0.203, 0.158]),
      // 8 – 11
      named("bubbleH", "Mc_Hintpopup1", [606.3, 136.4, 1, 1, 0, 0, 0, -0.1, 0.2]),
      named("spray", "Whwaterspray1", [721.8, 348.9, 1.16, 1.099]),
      named("hitNuvie", "hit3", [403.9, 200.1, 1.465, 3.262, -90.6, 0, 0, -0.1, 0.3]),
      named("tophittt", "sprayhit", [401.9, 94, 5.137, 3.326, -90, 0, 0, -0.1, 0.1]),
      named("righthittt", "sprayhit", [526.3, 224.6, 6.012, 2.748, 0, 0, 0, 0.1, 0.1]),
      named("lefthittt", "sprayhit", [279.2, 222.3, 5.593, 2.835, 0, 0, 0, 0.1, 0.3]),
      // 12 – 17
      inst("_44", [-1.9, 342.7, 1.445, 1.017]),
      named("nuvie", "Babyallanimations", BABY_ON_STAGE),
      inst("chair", sc(396.7, 172.9, 1.134)),
      inst("chair", sc(396.6, 177.8, 1.08)),
      named("cloth", "barberclothgreen", [726.5, 211.5]),
      named("steps", "Symbol55", [138.4, 106, 0.482, 0.482]),
      inst("BG_Level1", sc(-8, -4.8, 1.02)),
    ]),
    [-8, -4.8, 1376, 493.6],
  );
}
