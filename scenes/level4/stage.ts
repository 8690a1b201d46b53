// The level clip of drying and dressing: the bathroom, the props on the vanity, the tray of
// towel, conditioner, comb, dress and clips, the standing baby with the water on her hair, the
// hint bubble, the hand cues and the hit zones above them all, and the drag copies off stage.
import type { SymbolLibrary } from "../../library/symbols.ts";
import { inst, named, shape, solid, still } from "../../library/define.ts";
import { rect } from "../../library/author.ts";
import { HAIR_CLIP_COLOURS } from "./colours.ts";
import { BABY_ON_STAGE, HAIR_WATER, IN } from "./places.ts";

const clip = (colour: string) => HAIR_CLIP_COLOURS.find((c) => c.colour === colour)!;
const CUE = [0.945, 0.951, 0] as const;

export function registerStage(lib: SymbolLibrary): void {
  // The hair zones: one rectangle at alpha 0.008, no script.
  const hairZone = (name: string) =>
    lib.protoClip(
      name,
      { frames: 1, children: [shape(rect(-101, -87.3, 202.1, 174.7), solid("rgba(228,228,228,0.008)"))] },
      [-101, -87.3, 202.1, 174.7],
      [[-101, -87.3, 202.1, 174.7]],
    );
  hairZone("hit6");
  hairZone("hit6_1");
  lib.clip("comb1bluest4", still([inst("_27", [-72.3, -30.3, 0.49, 0.49])]), [-72.3, -30.3, 149.5, 61.7]);

  const red = clip("red");
  const pink = clip("pink");
  const blue = clip("blue");
  const flower = clip("flower");
  lib.clip(
    "Level4",
    still([
      // "programmer": the drag copies, waiting right of the stage
      named("Dcomb", "comb1animationcopy", [988.8, 422.6, 0.736, 0.632, 0, -1.6, -0.3]),
      named("Dcloth", "Mc_Towelhandcursor", [1258, 433.5, 1.194, 1.014]),
      named(flower.copy, flower.copySymbol, [939.8, 207.2]),
      named("Ddress", "babycloth", [1236.1, 198.3]),
      named("Dtowel", "Towelonhangerst4copy", [1072.3, 95.7]),
      named("Dconditioner", "Conditionerst4copy", [1143.2, 264.8, 0.9, 0.9]),
      named(red.copy, red.copySymbol, [975, 320.3]),
      named(pink.copy, pink.copySymbol, [1009.3, 249.3]),
      named(blue.copy, blue.copySymbol, [950.1, 278.8]),
      // "hand"
      named("bighand", "bighandcursorcopy", [864.1, 75, 1.8, 1.8, 2.3]),
      // "Layer 2"
      named("massagehand", "Symbol11_1", [344.9, 118, 0.801, 0.697, -90]),
      // "Layer 5": the hand cues
      named("handCursor", "Symbol41", [913, 135, 1.5, 1.5]),
      named("handCursor9", "handCursor", [256, 172.1, ...CUE, -40.7, 139.6, 0, 0.4]),
      named("handCursor10", "handCursor", [342.7, 93.2, ...CUE, -43.1, -43.3, 0.1, 0.4]),
      named("handCursor8", "handCursor", [438.6, 181.2, ...CUE, 38.6, 38.4, 0.1, 0.3]),
      named("handCursor16", "handCursor", [428.7, 141, ...CUE, 11.4, 11.2, 0.1, 0.3]),
      named("handCursor15", "handCursor", [411.5, 290.4, ...CUE, 38.6, 38.4, 0.1, 0.3]),
      // the zones
      named("hairhit", "hit6", [345.6, 173.7, 0.945, 0.958]),
      named("cliphit1", "hit6_1", [343.7, 168.7]),
      named("righthit3", "hit1", [434.9, 179, 2.366, 4.427]),
      named("middlehit2", "hit1", [351.4, 183.5, 2.101, 5.085, 0, 0, 0, 0.1, 0.1]),
      named("lefthit1", "hit1", [265.2, 180, 2.369, 4.609, 0, 0, 0, 0.1, 0]),
      // "Layer 3", "stepname"
      named("BtnFinish", "Symbol69", [223.4, 434.3]),
      named("steps", "Symbol55", [139.5, 103.9, 0.482, 0.482]),
      // "links"
      named("BtnYouTube", "Symbol9copy3", [114.7, 35.1, 1, 1, 0, 0, 0, 0.1, 0.1]),
      named("fullScreenBtn", "Symbol19copy3", [190.3, 35]),
      named("BtnDZV", "Symbol1copy", [650.1, 35.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1]),
      named("BtnFacebook", "Symbol30copy2", [38.8, 35]),
      named("moreBtn", "moreGamescopy", [48.8, 433.8, 0.741, 0.733]),
      // "hint", "Layer 1", "Layer 6", "Layer 8", "insidedrop", "Baby stand"
      named("bubbleH", "Mc_Hintpopup4", [572.8, 148.2, 1, 1, 0, 0, 0, -0.2, 0.2]),
      named("towel", "Towelonhangerst4", [529.8, 145.4]),
      named("conditioner", "Conditionerst4", [531.2, 323, 0.855, 0.855]),
      named("waterdrop", "Mc_Hairwater", HAIR_WATER),
      named("insidedrop", "waterdrop___", [346.7, 208.5, 0.837, 0.837]),
      named("nuvie", "Babyanimationst4", BABY_ON_STAGE),
      // "Layer 9": the props on the vanity and the tray
      inst("spray", [25.6, 242.6]),
      named(flower.tray, flower.traySymbol, [580.2, 375.9, 0.95, 0.95]),
      named(red.tray, red.traySymbol, [571, 335.9, 0.95, 0.95]),
      named(blue.tray, blue.traySymbol, [622.1, 339.7, 0.95, 0.95]),
      named(pink.tray, pink.traySymbol, [672.5, 346.6, 0.95, 0.95]),
      named("dress", "Babydressst4", [135.8, 314.1, 0.95, 0.95]),
      named("comb", "comb1animationst4", [671.8, 390.4, 0.701, 0.602, 0, -1.6, -0.3, 0, 0.1]),
      inst("_102", [143.7, 182.7, 0.193, 0.193]),
      inst("_21", [141.7, 239.1, 0.088, 0.095]),
      inst("_142", IN.stage._142),
      inst("comb1bluest4", [81.6, 220.4, 0.353, 0.28, 0, -105, 75, 0.1, 0.1], {
        filter: { kind: "tint", m: [1, 1, 1, 1], o: [0, 0, -101, 0] },
        cache: [-74, -32, 154, 66],
      }),
      inst("_143", IN.stage._143),
      inst("Bitmap8", [71.7, 260.3, 0.95, 0.95]),
      inst("_141", [121.5, 205.2, 0.161, 0.161]),
      inst("_21", [121.6, 251.7, 0.064, 0.045]),
      // "Layer 7"
      inst("BG_Level4", [-8, -4.8, 1.02, 1.02]),
    ]),
    [-8, -4.8, 1317.7, 545.8],
  );
}
