// The bathroom: the tub with the baby between its two layers of water, the tap and the hand
// shower, the shelf of toys, the shampoo and the soap, the drag copies parked right of the
// stage, the hit zones, the hand cues, the end arrow and the link bar.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { FrameScript } from "../../library/format.ts";
import { PathBuilder } from "../../library/author.ts";
import { ClipBuilder, inst, named, rect, shape, solid, still, stop } from "./kit.ts";
import { BABY_ON_STAGE, SHEEN } from "./places.ts";

/**
 * Both paints have an alpha of 0.008, about 2 out of 255, so the zones are filled without being
 * seen.
 */
const FAINT = solid("rgba(0,0,0,0.008)");
const FAINT_BLUE = solid("rgba(0,102,255,0.008)");

/** A one-frame copy that shows one picture. */
function copy(
  lib: SymbolLibrary,
  name: string,
  id: string,
  place: number[],
  bounds: [number, number, number, number],
) {
  // The place puts the picture's top left corner at the same point as the bounds, so the clip's
  // origin falls inside the picture and a drag holds it near its middle.
  lib.clip(name, { frames: 1, children: [inst(id, place)] }, bounds);
}

// The caption's letters stand this far below its origin, on the middle of the arrow's shaft.
const CAPTION_DROP = 12.5;

/** "Next": the arrow's caption, in rounded strokes. */
function caption(): string {
  const p = new PathBuilder();
  // The letters are written around their own line and pushed down here: a y of -8 becomes 4.5 and
  // a y of 8 becomes 20.5.
  const y = (v: number) => v + CAPTION_DROP;
  // A thin wrapper over the path builder. Each call forwards to p, shifts just the vertical
  // arguments (both of them in Q) and returns b, so the letters can be chained. Calling p directly
  // in the middle of a letter would skip the drop and tear the outline.
  const b = {
    M: (a: number, c: number) => (p.M(a, y(c)), b),
    L: (a: number, c: number) => (p.L(a, y(c)), b),
    Q: (a: number, c: number, e: number, f: number) => (p.Q(a, y(c), e, y(f)), b),
    Z: () => (p.Z(), b),
  };
  // N
  b.M(-24, 8)
    .L(-24, -8)
    .L(-21, -8)
    .L(-14, 2.5)
    .L(-14, -8)
    .L(-11, -8)
    .L(-11, 8)
    .L(-14, 8)
    .L(-21, -2.5)
    .L(-21, 8)
    .Z();
  // e
  b.M(-8, 2)
    .Q(-8, -4.5, -2, -4.5)
    .Q(4, -4.5, 4, 2.5)
    .L(-5, 2.5)
    .Q(-4.5, 5.5, -1.5, 5.5)
    .Q(1, 5.5, 2, 4)
    .L(4, 5.2)
    .Q(2.5, 8.5, -1.8, 8.5)
    .Q(-8, 8.5, -8, 2)
    .Z();
  // The eye of the "e". It runs counter-clockwise on screen while the outer outline runs
  // clockwise, so the nonzero fill rule leaves it open. Drawn the other way round, it would be
  // filled in.
  b.M(-5, 0.3).L(1, 0.3).Q(0.6, -2, -2, -2).Q(-4.5, -2, -5, 0.3).Z();
  // x
  b.M(5, -4.3)
    .L(8.5, -4.3)
    .L(10.5, -1)
    .L(12.5, -4.3)
    .L(16, -4.3)
    .L(12.3, 2)
    .L(16.2, 8)
    .L(12.7, 8)
    .L(10.5, 4.5)
    .L(8.3, 8)
    .L(4.8, 8)
    .L(8.7, 2)
    .Z();
  // t
  b.M(18.5, -7)
    .L(21.5, -7)
    .L(21.5, -4.3)
    .L(24, -4.3)
    .L(24, -1.8)
    .L(21.5, -1.8)
    .L(21.5, 4.5)
    .Q(21.5, 5.8, 23, 5.8)
    .L(24, 5.8)
    .L(24, 8.2)
    .L(22.2, 8.2)
    .Q(18.5, 8.2, 18.5, 5)
    .L(18.5, -1.8)
    .L(17, -1.8)
    .L(17, -4.3)
    .L(18.5, -4.3)
    .Z();
  // All four letters end up in one path, so a caller can fill the whole word with a single shape.
  return p.toString();
}

/**
 * Registers the small clips first and then the level that places them by name. In the level's list
 * the front comes first and the background last, so moving a line changes what covers what: the
 * upper water stands before the baby and the poured water after it, which puts the baby between
 * the two. The first argument of named is the instance's own name, the second the clip it shows,
 * so one clip can serve several places: the four zones over the head and body are all hit4, told
 * apart by their instance names.
 */
export function registerStage3(lib: SymbolLibrary): void {
  // ---- hit zones: one invisible rectangle each ----
  const zone = (name: string, paint: typeof FAINT, script: FrameScript) =>
    lib.protoClip(
      name,
      { frames: 1, children: [shape(rect(-73.9, -41.9, 147.9, 83.9), paint)], scripts: { 0: script } },
      [-73.9, -41.9, 147.9, 83.9],
      [[-73.9, -41.9, 147.9, 83.9]],
    );
  // The zones share one rectangle of 147.9 by 83.9 about the origin, and the level scales it to
  // fit: the one named "hit", at 0.757 by 2.925, covers about 112 by 245.
  zone("hit4", FAINT, (c) => {
    c.mouseChildren = false;
  });
  // The tub's zone has nothing to set up, but the helper asks for a script, so it gets an empty
  // one.
  zone("hit4_1", FAINT_BLUE, () => {});

  // ---- drag copies: the tray pictures without their shadows ----
  copy(lib, "Ducktoyst3copy", "_106", [-37.3, -44.2, 0.336, 0.336], [-37.3, -44.2, 72.2, 79.3]);
  // The corner matches the one given to shelf in toys.ts, so the copy and the toy share an origin.
  // Moving one without the other would make the picture jump when they are swapped.
  copy(lib, "Fish1st3copy", "_107", [-31.1, -29.9, 0.194, 0.194], [-31.1, -29.9, 62.3, 59.8]);
  copy(lib, "Fish3st3copy", "_108", [-25.6, -25.5, 0.19, 0.19], [-25.6, -25.5, 51.3, 48.5]);
  // The shelf raises this fish and the purple one by BENCH_LIFT, but the copies carry no lift:
  // their pictures sit lower against the origin, by 12 here and by 16 for the purple fish.
  copy(lib, "fish2st3copy", "_109", [-30.4, -25.2, 0.145, 0.145], [-30.4, -25.2, 60.9, 50.5]);
  copy(lib, "Babysoapst3copy", "_104", [-34.1, -21.4, 0.173, 0.173], [-34.1, -21.4, 70.1, 43.9]);

  // ---- the end arrow: grows once and rests at full size ----
  const cap = caption();
  // The same caption is drawn twice. The white one lies in front and the dark one 1.2 to the right
  // and 1 below it, as a shadow that keeps the word readable on the arrow picture behind them.
  lib.clip(
    "Symbol20",
    still([
      shape(cap, solid("#FFFFFF"), [6.7, -2.5]),
      shape(cap, solid("#2B1B4A"), [7.9, -1.5]),
      inst("_98", [-54.2, -34, 0.318, 0.318]),
    ]),
    [-54.2, -34, 119.9, 89],
  );
  const arrow = new ClipBuilder(30);
  // The arrow swells to 1.1 by frame 14 and is back at 1 on frame 29, the last of 30, where the
  // script stops it. Lengthening the clip means moving the last key and the script together.
  arrow.track(inst("Symbol20"), (t) =>
    t.move(14, { scaleX: 1.1, scaleY: 1.1 }).move(29, { scaleX: 1, scaleY: 1 }),
  );
  // Without the stop the pulse would start again from frame 0. Presses are gathered on the arrow
  // as a whole from this frame on.
  arrow.script(29, (c) => {
    stop(c);
    c.mouseChildren = false;
  });
  lib.clip("bathroombtn", arrow.def(), [-54.2, -34, 119.9, 89]);

  // ---- the level ----
  lib.clip(
    "Level3",
    still([
      // drag copies, parked right of the stage
      named("Dyellowfish", "fish2st3copy", [1091.3, 304]),
      named("Dpurplefish", "Fish3st3copy", [996.4, 426.6]),
      named("Dbluefish", "Fish1st3copy", [1057.3, 382.1]),
      named("Dduck", "Ducktoyst3copy", [873.2, 372]),
      named("Dsoap", "Babysoapst3copy", [971.1, 212.6]),
      named("Dshampoo", "BabyShampoost3copy", [862, 208.8]),
      named("bighand", "bighandcursorcopy", [864.1, 75, 1.8, 1.8, 2.3]),
      named("hand", "Symbol11_1", [416, 95, 0.801, 0.697, -90]),
      named("handCursor11", "handCursor", [313.4, 397.4, 0.945, 0.951, 0, -17.2, 163, 0, 0.2]),
      named("handCursor12", "handCursor", [518.5, 307.6, 0.945, 0.951, 0, 38.6, 38.4, 0.1, 0.3]),
      named("handCursor", "Symbol41", [882.7, 90.2, 1.5, 1.5]),
      // link bar
      named("BtnYouTube", "Symbol9copy3", [114.7, 35.1, 1, 1, 0, 0, 0, 0.1, 0.1]),
      named("fullScreenBtn", "Symbol19copy3", [190.3, 35]),
      named("BtnDZV", "Symbol1copy", [650.1, 35.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1]),
      named("BtnFacebook", "Symbol30copy2", [38.8, 35]),
      named("moreBtn", "moreGamescopy", [48.8, 433.8, 0.741, 0.733]),
      named("hintArrow", "bathroombtn", [122.4, 162.3]),
      // zones
      named("shampoo3", "hit4", [309.1, 193.6, 0.798, 1.406, 0, 0, 0, 0.2, 0.5]),
      named("shampoo1", "hit4", [535.5, 203.9, 0.669, 1.388, 0, 0, 0, 0.5, 0.7]),
      named("shampoo2", "hit4", [426.2, 76.7, 1.04, 1.202, 0, 0, 0, 0.8, 0.6]),
      named("hit", "hit4", [426.5, 281.8, 0.757, 2.925, 0, 0, 0, 0.1, 0.1]),
      named("bubbleH", "Mc_Hintpopup3", [157.7, 155.3, 1, 1, 0, 0, 0, 0.2, 0.2]),
      inst("Bitmap11", [200.4, 466.6, 0.614, 0.634]),
      named("hittub", "hit4_1", [416.4, 422.6, 1.973, 1.681]),
      named("bottle", "Shampoobottlest33", [1044, 567.7]),
      named("shower", "Handshowerst3", [543.4, 205.2, 0.875, 0.875, 0, 0, 0, 0.1, 0.1]),
      // the toys on the shelf
      named("yellowfish", "fish2st3", [142.7, 307.4]),
      named("bluefish", "Fish1st3", [145.2, 349]),
      named("purplefish", "Fish3st3", [80.6, 308.3]),
      named("duck", "Ducktoyst3", [77.7, 360.4]),
      // the tub, the tap, the marks and foams over the head, the baby
      named("water", "UpperWaterst3copy2", [452.8, 423.9, 0.915, 0.896, 0, 0, 0, 0.1, 0.2]),
      named("tap", "watertapst3", [544.6, 298.4]),
      named("topglow", "dotsst2", [423.4, 100, 7.613, 1.855]),
      named("leftglow", "dotsst2", [325.1, 160.6, 5.422, 2.964]),
      named("rightglow", "dotsst2", [511.3, 152.7, 5.422, 2.964]),
      named("leftfoam", "Symbol7", [311.7, 196.7, 1, 1, 0, 0, 0, -0.1, 8.3], { alpha: 0.5 }),
      named("topfoam", "Symbol7copy", [410.2, 96.2, 1, 1, 0, -88, 92, -0.1, 8.3], { alpha: 0.5 }),
      named("rightfoam", "Symbol7", [511.8, 183.2, 1, 1, 0, 0, 180, -0.1, 8.3], { alpha: 0.5 }),
      named("foam", "Symbol6", [413.8, 159.1, 1, 1, 0, 0, 0, 0, 8.3]),
      named("soapfoam", "Symbol6copy", [414.2, 339.1, 1, 1, 0, 0, 0, 0, 8.3]),
      named("wethair", "Weteffectst3copy", SHEEN.onStage),
      named("nuvie", "Babyanimationst3", BABY_ON_STAGE),
      named("water1", "Waterpouringst3", [453.2, 423.8, 0.916, 0.916]),
      named("soap", "Babysoapst3", [730.6, 351]),
      named("shampoo", "Shampoobottle_st3", [682.8, 277.9]),
      inst("_110", [200.7, 235.4, 0.925, 0.925]),
      inst("_21", [187.9, 239, 1.094, 3.838]),
      inst("_189", [-12, 338.1, 0.5, 0.5]),
      named("steps", "Symbol55", [687.3, 120.3, 0.482, 0.482]),
      inst("Bitmap22", [677.6, 42.6, 0.872, 0.872]),
      inst("BG_Level3", [-8, -4.8, 1.02, 1.02]),
    ]),
    [-8, -4.8, 1380, 624],
  );
}
