// The title screen's bath scene `Wscreen`: the baby in a tub of foamy water slapping it with
// both fists, three toys afloat in front of her. Pure decoration: every motion is a nested clip
// looping on its own timeline; no code reads, names or stops anything in it.
import type { SymbolLibrary } from "../../library/symbols.ts";
import { inst, keyAt, linear, shape, solid, type Track } from "../../library/define.ts";
import { skin } from "../../images/palette.ts";
import type { ChildDef, KeyValues, Placement } from "../../library/format.ts";
import { svgPath } from "../../library/author.ts";
import { pictureBounds } from "./bounds.ts";

/** A one-frame clip of pictures, its bounds worked out from them. */
function pictures(lib: SymbolLibrary, name: string, children: ChildDef[]): void {
  // For still clips. The moving clips below state their bounds by hand, and those fit the pose at
  // frame 0, not the whole reach of the motion.
  lib.clip(name, { frames: 1, children }, pictureBounds(children));
}

/**
 * Writes the later keys of one part onto a track that already starts at the part's placed pose on
 * frame 0. A value that a key leaves out carries on from the key before.
 */
type Motion = (t: Track) => Track;
/**
 * Adds no keys, so the part keeps its placed pose through the loop but still gets a layer of its
 * own.
 */
const hold: Motion = (t) => t;

/** The baby's beat: keyframes at 4, 7, 11 and 14, frame 14 held one tick. */
function beat(v4: KeyValues, v7: KeyValues, v11: KeyValues, v14: KeyValues): Motion {
  // Frame 14 is the last of the 15, so v14 has to bring back the placed pose, or the part jumps
  // when the loop wraps to frame 0.
  return (t) => t.move(4, v4).move(7, v7).move(11, v11).move(14, v14);
}

/** A bob of the head group: up 1.3 on each up-beat. */
function bob(y: number): Motion {
  // y must be the same number as in the part's placement, since frame 0 comes from there and
  // frames 7 and 14 from here. For the head at -98.1 the keys give -99.4, -98.1, -99.4, -98.1.
  return beat({ y: y - 1.3 }, { y }, { y: y - 1.3 }, { y });
}

/** A rod with round ends from (x, -y0) to (x, -y1), in the forearm clip's space. */
function rod(x: number, y0: number, y1: number, r: number): string {
  // 0.552 of the radius is the usual handle length for drawing a quarter circle as one cubic
  // curve, so two curves make each round end.
  const k = 0.552 * r;
  const [l, rt] = [x - r, x + r];
  // Both ends are used with the sign they are passed with, y0 being the upper one. The round ends
  // reach r beyond them: ELBOW covers x 11.8 to 24.6 and y -37.9 to -12.1.
  return svgPath(
    `M${l} ${y1}L${l} ${y0}C${l} ${y0 - k} ${x - k} ${y0 - r} ${x} ${y0 - r}` +
      `C${x + k} ${y0 - r} ${rt} ${y0 - k} ${rt} ${y0}L${rt} ${y1}` +
      `C${rt} ${y1 + k} ${x + k} ${y1 + r} ${x} ${y1 + r}C${x - k} ${y1 + r} ${l} ${y1 + k} ${l} ${y1}Z`,
  );
}
const ELBOW = rod(18.2, -31.5, -18.5, 6.4);
/**
 * The same rod with a radius 1.5 larger. Drawn beneath ELBOW it shows as an even outline 1.5 wide,
 * so the two must keep the same x and ends.
 */
const ELBOW_LINE = rod(18.2, -31.5, -18.5, 7.9);

/**
 * Registers the scene from the inside out: pictures first, then the clips that move them, then the
 * groups, and Wscreen last. Clips refer to one another by name, so a renamed symbol must be
 * changed in each place that puts it. Names such as Drop, the leg clips and the eyes are placed
 * here without being registered here.
 */
export function registerBath(lib: SymbolLibrary): void {
  // --- tub and water -----------------------------------------------------------------------
  pictures(lib, "Bathtub", [inst("_110", [-232, -230.1, 1.027, 1.042])]);
  pictures(lib, "Symbol21", [inst("Bitmap5", [-181.9, -87.5, 0.947, 1])]);
  // The water surface heaves over 50 frames, with keys at 0, 14, 32 and 49. The last key brings
  // back scaleY 1 and y 31.3, and x and the pivot are already back by 32, so the wrap doesn't
  // show. Frame 23, halfway between two keys, has scaleY (1.03 + 0.96) / 2 = 0.995.
  lib.clip(
    "waterintup2ws",
    {
      frames: 50,
      children: [inst("Symbol21", [-3.1, 31.3])],
      layers: [
        keyAt(50, 0, (t) =>
          t
            .move(14, { regX: -0.1, regY: 0.1, scaleX: 1.01, scaleY: 1.03, x: -5.5, y: 28.7 })
            .move(32, { regX: 0, regY: 0, scaleX: 1, scaleY: 0.96, x: -3.1, y: 34.4 })
            .move(49, { scaleY: 1, y: 31.3 }),
        ),
      ],
    },
    [-185, -56.2, 363.6, 175],
  );
  pictures(lib, "Symbol102", [inst("Bitmap23", [-120.4, -18.1, 0.512, 0.512])]);
  // A ripple that slides 43.8 to the right while narrowing to 0.9, then returns. Frames 4 and 12
  // are both halfway, at x 35.4 and scaleX 0.95. The fish and the scene place this clip at several
  // sizes.
  lib.clip(
    "water",
    {
      frames: 17,
      children: [inst("Symbol102", [13.5, -18.2])],
      layers: [keyAt(17, 0, (t) => t.move(8, { scaleX: 0.9, x: 57.3 }).move(16, { scaleX: 1, x: 13.5 }))],
    },
    [-106.9, -36.3, 241.2, 36.4],
  );

  // --- the baby ------------------------------------------------------------------------------
  pictures(lib, "Babyheadbt", [
    inst("_31", [-92, -73.8, 0.517, 0.517]),
    inst("_35", [71.9, -40.3, 0.363, 0.331, 2.7]),
    inst("_34", [-26, -74.2, 0.321, 0.293]),
    inst("_35", [71.5, -39.1, 0.359, 0.337, 1.4]),
    inst("_36", [64.2, -17.7, 0.343, 0.336, 0, -0.5, 0]),
    inst("_00d45f", [-106.5, -39.2, 0.61, 0.627]),
  ]);
  pictures(lib, "c_bodyHairwashbt", [inst("_10", [-40.8, -47.5, 0.402, 0.402])]);
  // The first picture's two skews, -2.3 and 177.7, lie 180 apart, which mirrors it as well as
  // turning it. The same pattern serves for mirrored limbs and drips further down.
  pictures(lib, "Babyhandcrybts3", [
    inst("_9", [10.7, -33, 0.276, 0.28, 0, -2.3, 177.7]),
    inst("Bitmap3", [-12.8, -31.1, 1, 1, 22.2]),
  ]);
  // The forearm shows on frames 2 and 3, the fist on frame 4 only; the baby holds them there.
  // The hand's near end stops short of the upper arm: an elbow of skin, running from it down to
  // the clip's pivot where the upper arm ends, joins the two into one arm.
  const hand = inst("_5", [47.6, -29.4, 0.189, 0.262, 0, 150.3, 142.3], { off: true });
  // Children from bottom to top: outline, skin, hand. All three start off, so frames 0 and 1 of
  // the clip are empty.
  const forearm = [
    shape(ELBOW_LINE, solid(skin.line), undefined, { off: true }),
    shape(ELBOW, solid(skin.base), undefined, { off: true }),
    hand,
  ];
  // i is the child's index in forearm. Each of the three needs its own layer with this key, or it
  // would stay off on the frames the baby holds.
  const showFrom2 = (i: number) => keyAt(4, i, (t) => t.move(2, { off: false }));
  // Layers are listed top first, hence the indexes 2, 1, 0. The bounds are taken from the hand
  // alone, so the elbow rods don't widen them.
  lib.clip(
    "c_hand2bt",
    { frames: 4, children: forearm, layers: [showFrom2(2), showFrom2(1), showFrom2(0)] },
    pictureBounds([hand]),
  );
  const fist = [inst("_16", [-6.2, -11.9, 0.134, 0.134], { off: true })];
  // On at 4 and off again at 5, so a fist held at any other frame draws nothing. The baby's start
  // value of 4 has to move together with these keys.
  lib.clip(
    "c_fingerst2bt",
    {
      frames: 9,
      children: fist,
      layers: [keyAt(9, 0, (t) => t.move(4, { off: false }).move(5, { off: true }))],
    },
    pictureBounds(fist),
  );

  // Parts from back to front; the row number ties each part to the entry of the same number in
  // moves. Parts with mode single stay on their start frame while the baby moves them as a whole:
  // 2 for the forearms and 4 for the fists, the frames where those clips show something.
  const baby: ChildDef[] = [
    inst("B_leg1Hairwashbt3", [-4.9, 116, 1.071, 1.045, 30.9, 0, 0, 23.2, -22.4], {
      mode: "single",
      start: 0,
    }),
    inst("B_leg2bt", [-75.7, 127.1, 1.048, 1.048, -43.7, 0, 0, -9.3, -28.4], { mode: "single", start: 0 }),
    inst("B_leg3bt", [-44.3, 173.4, 1.153, 1.153, -34.1], { mode: "single", start: 2 }),
    inst("B_leg1Hairwashbt3", [-6.6, 119.5, 1.072, 1.045, 0, -34.9, 145.1, 23.3, -22.3], {
      mode: "single",
      start: 0,
    }),
    inst("B_leg2bt", [63.9, 121.6, 1.048, 1.048, 0, 42.7, -137.3, -3.6, -32.8], { mode: "single", start: 0 }),
    inst("B_leg3bt", [35.3, 177.1, 1.153, 1.153, 0, 44.6, -135.4], { mode: "single", start: 2 }),
    inst("c_bodyHairwashbt", [-1.2, 118.7, 1.172, 1.051, 0, 0, 0, 1.8, 76.5]),
    inst("Bitmap1", [-45.8, 40.2, 1, 1, 8.2]),
    inst("nappybt3", [-8.6, 111.5, 1.554, 1.394], { mode: "single", start: 0 }),
    inst("Babyhandcrybts3", [37.8, 28.4, 0.998, 0.998, -13.7, 0, 0, -8, -25.7]),
    inst("babyhandbt", [-40.6, 27.4, 0.999, 0.999, 15.9, 0, 0, 9.7, -28]),
    inst("c_hand2bt", [60.9, 75, 1.103, 0.975, 0, 59.9, -125, 18.1, -17.9], { mode: "single", start: 2 }),
    inst("c_fingerst2bt", [114.6, 51.7, 1.213, 1.134, 0, 39.1, -145.8], { mode: "single", start: 4 }),
    inst("c_hand2bt", [-66.7, 76.6, 1.103, 0.975, 0, -60.1, -55.2, 18.1, -17.9], {
      mode: "single",
      start: 2,
    }),
    inst("c_fingerst2bt", [-123, 53, 1.213, 1.134, 0, -38.8, -33.9], { mode: "single", start: 4 }),
    inst("Babyfacebt3", [0, 3, 0.966, 0.966, 0, 0, 0, 0, 90]),
    inst("Babymouthbt", [-1.9, -6.7, 0.966, 0.966], { mode: "single", start: 0 }),
    inst("Babyheadbt", [-1.2, -98.1, 1, 1, 0, 0, 0, -0.1, -0.3]),
    inst("Eye2_Normal_02", [38.2, -53.4, 0.94, 0.94, 0, 0, 180]),
    inst("Eye1_Normal_01", [-38.5, -53.4, 0.94, 0.94]),
  ];
  // Each arm has two poses, raised and at rest, used in turn on the four keys. The rest poses
  // repeat the placements above, so a change to an arm's placement must be made here as well.
  const upperArmR = { rotation: -16.9, x: 38, y: 26.6 };
  const restArmR = { rotation: -13.7, x: 37.8, y: 28.4 };
  const upperArmL = { regY: -27.9, rotation: 18.1, y: 26.3 };
  const restArmL = { regY: -28, rotation: 15.9, y: 27.4 };
  // One motion for each row of baby, in the same order. The layers are built from this list, so a
  // part without an entry would get no layer. The right fist, row 12, goes through y 51.7, 31.8,
  // 51.2, 32.1 and 51.7; at frame 2 it is halfway up, at 41.75.
  const moves: Motion[] = [
    beat(
      { rotation: 29.7, x: -4.8, y: 115.4 },
      { rotation: 30.9, x: -4.9, y: 116 },
      { regX: 23.1, rotation: 33.1, x: -5.4, y: 117.8 },
      { regX: 23.2, rotation: 30.9, x: -4.9, y: 116 },
    ),
    beat(
      { scaleY: 1.06, rotation: -40.4, x: -75.2, y: 127.8 },
      { scaleY: 1.05, rotation: -43.7, x: -75.7, y: 127.1 },
      { x: -76.5, y: 126.1 },
      { x: -75.7, y: 127.1 },
    ),
    beat(
      { scaleX: 1.19, scaleY: 1.19, rotation: -32.3, x: -45.7, y: 177.1 },
      { scaleX: 1.15, scaleY: 1.15, rotation: -34.1, x: -44.3, y: 173.4 },
      { scaleX: 1.13, scaleY: 1.13, x: -45, y: 171.5 },
      { scaleX: 1.15, scaleY: 1.15, x: -44.3, y: 173.4 },
    ),
    beat(
      { skewX: -37.6, skewY: 142.4, x: -6.4, y: 120.8 },
      { skewX: -34.9, skewY: 145.1, x: -6.6, y: 119.5 },
      { skewX: -33, skewY: 147, x: -6.7, y: 118.6 },
      { skewX: -34.9, skewY: 145.1, x: -6.6, y: 119.5 },
    ),
    beat(
      { regX: -3.5, regY: -32.7, skewX: 42.9, skewY: -137.1, x: 64, y: 119.6 },
      { regX: -3.6, regY: -32.8, skewX: 42.7, skewY: -137.3, x: 63.9, y: 121.6 },
      { regX: -3.5, scaleY: 1.06, skewX: 42.1, skewY: -136.9, x: 63.6, y: 123.1 },
      { regX: -3.6, scaleY: 1.05, skewX: 42.7, skewY: -137.3, x: 63.9, y: 121.6 },
    ),
    beat(
      { scaleX: 1.14, scaleY: 1.14, skewX: 44.9, skewY: -135.1, x: 35.2, y: 174.5 },
      { scaleX: 1.15, scaleY: 1.15, skewX: 44.6, skewY: -135.4, x: 35.3, y: 177.1 },
      { scaleX: 1.19, scaleY: 1.19, skewX: 45, skewY: -135, x: 34.5, y: 180.3 },
      { scaleX: 1.15, scaleY: 1.15, skewX: 44.6, skewY: -135.4, x: 35.3, y: 177.1 },
    ),
    beat(
      { scaleY: 1.07, y: 118.4 },
      { scaleY: 1.05, y: 118.7 },
      { scaleY: 1.07, y: 118.4 },
      { scaleY: 1.05, y: 118.7 },
    ),
    hold,
    hold,
    beat(upperArmR, restArmR, upperArmR, restArmR),
    beat(upperArmL, restArmL, upperArmL, restArmL),
    beat(
      { regX: 18, skewX: 52.2, skewY: -132.7, x: 64.1, y: 71.8 },
      { regX: 18.1, skewX: 59.9, skewY: -125, x: 61.2, y: 75 },
      { regX: 18, skewX: 52.2, skewY: -132.7, x: 64.1, y: 72 },
      { regX: 18.1, skewX: 59.9, skewY: -125, x: 60.9, y: 75 },
    ),
    beat(
      { skewX: 6.9, skewY: -178, x: 114.1, y: 31.8 },
      { skewX: 39.1, skewY: -145.8, x: 117.4, y: 51.2 },
      { skewX: 6.9, skewY: -178, x: 114.1, y: 32.1 },
      { skewX: 39.1, skewY: -145.8, x: 114.6, y: 51.7 },
    ),
    beat(
      { regX: 18, skewX: -53.2, skewY: -48.3, x: -68.1, y: 73.7 },
      { regX: 18.1, skewX: -60.1, skewY: -55.2, x: -65.4, y: 75.9 },
      { regX: 18, skewX: -53.2, skewY: -48.3, x: -68.4, y: 73.9 },
      { regX: 18.1, skewX: -60.1, skewY: -55.2, x: -66.7, y: 76.6 },
    ),
    beat(
      { skewX: -4.3, skewY: 0.6, x: -117.9, y: 33.3 },
      { skewX: -38.8, skewY: -33.9, x: -121.7, y: 52.3 },
      { skewX: -4.3, skewY: 0.6, x: -118.2, y: 33.5 },
      { skewX: -38.8, skewY: -33.9, x: -123, y: 53 },
    ),
    bob(3),
    bob(-6.7),
    bob(-98.1),
    bob(-53.4),
    bob(-53.4),
  ];
  // The part index i is taken before the list is reversed, so each layer still points at its own
  // child. Turning the list round first would give the motions to the wrong parts.
  lib.clip(
    "Babycrybt3copysdf",
    {
      frames: 15,
      children: baby,
      // one layer per part, the last part on top
      layers: moves.map((write, i) => keyAt(15, i, write)).reverse(),
    },
    [-137.7, -172, 267, 365.3],
  );

  // --- foam on the water ---------------------------------------------------------------------
  pictures(lib, "Symbol17", [
    inst("Bitmap17", [10.1, -7.5, 0.538, 0.538]),
    inst("Bitmap17", [-2.8, -11.4, 0.631, 0.631, 14.8]),
    inst("Bitmap17", [-28.1, -7.5, 0.757, 0.683, 1.5]),
  ]);
  // Rocks the foam by tilting one axis: skewY swings between 5.2 and -7.1 while skewX stays 0. The
  // key at 33 leaves y out, so it stays at 10.1. At 37, halfway to the next key, skewY is (1.6 -
  // 7.1) / 2 = -2.75 and y is 9.3.
  lib.clip(
    "Foamnew1",
    {
      frames: 51,
      children: [inst("Symbol17", [5.6, 10.1])],
      layers: [
        keyAt(51, 0, (t) =>
          t
            .move(7, { skewY: 4.1, y: 8.8 })
            .move(15, { skewY: -1.9, y: 8.4 })
            .move(25, { skewY: 5.2, y: 10.1 })
            .move(33, { skewY: 1.6 })
            .move(41, { regY: 0.1, scaleX: 1.01, skewY: -7.1, y: 8.5 })
            .move(50, { regY: 0, scaleX: 1, skewY: 0, y: 10.1 }),
        ),
      ],
    },
    [-23, -1.3, 58.6, 23.8],
  );

  // --- lather on the tummy -------------------------------------------------------------------
  pictures(lib, "Symbol24", [inst("Bitmap17", [-6.2, -4.5, 0.343, 0.309, 1.5])]);
  // A puff that grows, turns and shrinks back over 30 frames. The lather holds it at frame 12 and
  // does the swelling from outside, so altering the keys at 11 or 23 changes the look of all four
  // big puffs.
  lib.clip(
    "BodyFoamefrfect",
    {
      frames: 30,
      children: [inst("Symbol24", [10.9, 15.8, 0.325, 0.325], { alpha: 0.48 })],
      layers: [
        keyAt(30, 0, (t) =>
          t
            .move(5, { scaleX: 0.45, scaleY: 0.45, x: 12.2, y: 14.4 })
            .move(11, { regX: 0.1, regY: 0.1, scaleX: 0.7, scaleY: 0.7, rotation: -20, x: 12, y: 13.5 })
            .move(23, { regX: 0.3, scaleX: 1.12, scaleY: 1.37, x: 10.6, y: 11.4 })
            .move(29, { regX: 0, regY: 0, scaleX: 0.33, scaleY: 0.33, rotation: 0, x: 10.9, y: 15.8 }),
        ),
      ],
    },
    [8.8, 14.3, 4.2, 2.9],
  );
  pictures(lib, "Symbol10", [inst("Bitmap18", [-1.5, -1.9, 0.221, 0.221])]);
  // A bubble that wanders up from y 10.1 to -25.8. It fades from the key at 15, passing about 0.68
  // at frame 19, and is fully clear at 29 as it grows to 2.65. Being invisible there hides the
  // jump back to the start.
  lib.clip(
    "BodyFoambubbles",
    {
      frames: 30,
      children: [inst("Symbol10", [1.5, 10.1])],
      layers: [
        keyAt(30, 0, (t) =>
          t
            .move(6, { x: 4.1, y: -3.8 })
            .move(15, { x: -5.1, y: -5.9 })
            .move(23, { x: -16.8, y: -15, alpha: 0.359 })
            .move(29, { regX: -0.1, regY: -0.1, scaleX: 2.65, scaleY: 2.65, x: -11.8, y: -25.8, alpha: 0 }),
        ),
      ],
    },
    [0, 8.2, 3.1, 3.8],
  );
  pictures(lib, "Symbol40", [inst("Bitmap19", [-13.9, -25.5, 0.456, 0.456])]);
  // The drop slides down and fades out by frame 25. With no later key it stays clear through 29,
  // so its return to the top isn't seen. At frame 5, a fifth of the way, alpha is 0.8 and y is
  // 3.58.
  lib.clip(
    "Shampoolayer1",
    {
      frames: 30,
      children: [inst("Symbol40", [0, -4.3])],
      layers: [keyAt(30, 0, (t) => t.move(25, { x: -10.6, y: 35.1, alpha: 0 }))],
    },
    [-13.9, -29.8, 27.8, 51.1],
  );
  // The same bitmap as Symbol40 drawn much thinner, 0.113 by 0.266, for the running drips.
  pictures(lib, "Symbol42", [inst("Bitmap19", [-3.4, -14.9, 0.113, 0.266])]);
  // A drip runs down to y 30 by frame 10, then is flattened in steps, scaleY 0.42 at 12 and 0.15
  // at 14, and goes off at 19. Frame 19 being empty separates the end of one run from the start of
  // the next at the top.
  lib.clip(
    "WaterDown",
    {
      frames: 20,
      children: [inst("Symbol42", [-55.7, -9.9, 0.696, 0.696, 0, 0, 180])],
      layers: [
        keyAt(20, 0, (t) =>
          t
            .move(5, { x: -56.8, y: 7.9 })
            .move(10, { x: -60, y: 30, regX: 0.1, regY: -0.1, skewX: 10.5, skewY: 190.5 })
            .key(12, { regY: 0.1, scaleY: 0.42, skewX: 28.9, skewY: 208.9, x: -63.2, y: 37.6 })
            .key(14, { regY: 0.3, scaleY: 0.15, x: -65.1, y: 41.1 })
            .key(17, { regX: 0.2, regY: 0.8, scaleY: 0.24, skewX: 9.7, skewY: 189.7, x: -65.8, y: 47.7 })
            .key(19, { off: true }),
        ),
      ],
    },
    [-58.1, -20.3, 4.8, 20.7],
  );

  // A synched child takes its frame from its parent: start plus the parent's frame, wrapped at the
  // child's own length. A 20-frame drip with start 7 is at (7 + 13) mod 20 = 0 on lather frame 13.
  const synched = (start: number) => ({ mode: "synched" as const, start });
  // Holds the puff at frame 12 of its own clip, just past the key at 11, where it is about 0.735
  // of full scale and turned by -20.
  const puff = { mode: "single" as const, start: 12 };
  // The tail of a placement, to be spread after x and y: scales, rotation, skews, then pivot. Used
  // alone, its first two numbers would be read as a position.
  const dripPlace: Placement = [0.944, 0.771, 0, 16.9, -163.2, -59.4, 13.7];
  // Rows from back to front. latherMoves picks rows 10, 11 and 16 to 18 by number, so inserting or
  // moving a row means renumbering those too. Drips with equal starts fall in unison; the starts
  // 0, 4, 1 and 7 keep the others apart.
  const lather: ChildDef[] = [
    inst("Shampoolayer1", [-101, 17.6, 1, 1, -15], synched(0)),
    inst("Shampoolayer1", [141.7, 2.6, 1, 1, 0, 0, 180], synched(0)),
    inst("Shampoolayer1", [17.2, 16.6, 0.6, 0.6, 0, 0, 180], synched(0)),
    inst("WaterDown", [-82, -17.6, ...dripPlace], synched(0)),
    inst("WaterDown", [-102, 3.6, ...dripPlace], synched(4)),
    inst("WaterDown", [-140.4, 73.6, ...dripPlace], synched(1)),
    inst("WaterDown", [-115.6, 55.2, ...dripPlace], synched(7)),
    inst("WaterDown", [115, -19.8, 0.944, 0.771, -46.9, 0, 0, -59.5, 13.7], synched(4)),
    inst("WaterDown", [190.1, 32.9, 0.944, 0.771, -46.9, 0, 0, -59.5, 13.8], synched(1)),
    inst("WaterDown", [46.4, 17.4, 1.269, 0.771, -1.9, 0, 0, -59.3, 13.7], synched(7)),
    inst("Symbol40", [6.5, 5.1, 1, 1, 94.3]),
    inst("BodyFoamefrfect", [-59.7, -29.1, 4.875, 4.526, 0, -8.5, 179.7, 12.9, 13.2], puff),
    inst("BodyFoambubbles", [18.8, -6.6], synched(0)),
    inst("BodyFoambubbles", [31.6, 11.5, 0.7, 0.7, 0, 0, 180], synched(0)),
    inst("BodyFoambubbles", [-84.3, -12.8], synched(0)),
    inst("BodyFoambubbles", [129, -33.9, 1, 1, 0, -30, 150], synched(5)),
    inst("BodyFoamefrfect", [-40.5, -45.6, 3.24, 3.24], puff),
    inst("BodyFoamefrfect", [118.9, -78.5, 2.815, 2.79, 0, 27.4, 28.9], puff),
    inst("BodyFoamefrfect", [-150.2, -25.4, 3.008, 2.625, 0, -18.9, -24.8], puff),
  ];
  // The drips and bubbles play in step with the lather's frame; the big puffs swell and shrink.
  const swell =
    (at13: KeyValues, at29: KeyValues): Motion =>
    (t) =>
      t.move(13, at13).move(29, at29);
  // Starts with no motion for every row, so each one gets a layer even when nothing below replaces
  // its entry.
  const latherMoves: Motion[] = lather.map(() => hold);
  // Grows the drip picture to 1.28 by frame 13 and then fades it. The last key names alpha alone,
  // so the size stays 1.28 while alpha falls from 1 through 0.5 at frame 21 to 0 at 29.
  latherMoves[10] = swell({ scaleX: 1.28, scaleY: 1.28 }, { alpha: 0 });
  // This puff moves against the other three: it is smallest at 13, scaleX 4.04, and back to 4.88
  // at 29. Its mirrored skews must be given in both keys, since skewY travels from 179.7 to 164.7
  // and back.
  latherMoves[11] = swell(
    { regY: 13.1, scaleX: 4.04, scaleY: 3.36, skewX: -7.3, skewY: 164.7, x: -58.3, y: -32.7 },
    { regY: 13.2, scaleX: 4.88, scaleY: 4.53, skewX: -8.5, skewY: 179.7, x: -59.7, y: -29.1 },
  );
  // Rows 16 to 18 are largest at 13. The key at 29 repeats the placement, here scale 3.24 at
  // (-40.5, -45.6), to close the loop.
  latherMoves[16] = swell(
    { scaleX: 3.95, scaleY: 3.85, x: -50.8, y: -53.4 },
    { scaleX: 3.24, scaleY: 3.24, x: -40.5, y: -45.6 },
  );
  // The placement's 2.815 is written as 2.82 in the closing key, a difference far too small to see
  // at the wrap.
  latherMoves[17] = swell(
    { scaleX: 3.3, scaleY: 3.76, x: 123.5, y: -95.7 },
    { scaleX: 2.82, scaleY: 2.79, x: 118.9, y: -78.5 },
  );
  latherMoves[18] = swell(
    { scaleX: 3.65, scaleY: 3.19, x: -158.1, y: -32.7 },
    { scaleX: 3.01, scaleY: 2.63, x: -150.2, y: -25.4 },
  );
  // Thirty frames match the foam drops and bubbles, so those wrap without a break: the bubble with
  // start 5 goes from 4 to 5. The 20-frame drips are cut short instead; one with start 0 is at
  // frame 9 on lather frame 29 and returns to 0.
  lib.clip(
    "FoamonBody",
    { frames: 30, children: lather, layers: latherMoves.map((write, i) => keyAt(30, i, write)).reverse() },
    [-143.5, -49.2, 331.9, 115.4],
  );
  // Shrinks the lather to 0.448 about the point (20, 41.4). The bounds follow from that: the left
  // edge is -143.5 * 0.448 - 9.96 = -74.3 and the width 331.9 * 0.448 = 148.7.
  lib.clip(
    "Foamonbaby",
    { frames: 1, children: [inst("FoamonBody", [-1, 15.7, 0.448, 0.448, 0, 0, 0, 20, 41.4])] },
    [-74.3, -24.9, 148.7, 51.7],
  );

  // --- toys ----------------------------------------------------------------------------------
  pictures(lib, "Symbol18", [inst("_109", [-28.7, -22.3, 0.136, 0.136])]);
  // Tips the fish about its own origin to 19.2 at frame 10, passing 9.6 at frame 5, and back to 0
  // at 19. The duck's loop is 17 frames long, so the two start together again only after 340
  // ticks.
  lib.clip(
    "fish2animation",
    {
      frames: 20,
      children: [inst("Symbol18", [-1.1, -2.4])],
      layers: [keyAt(20, 0, (t) => t.move(10, { rotation: 19.2 }).move(19, { rotation: 0 }))],
    },
    [-29.8, -24.7, 57.4, 44.6],
  );
  // One frame is enough, because a child placed without a mode plays its own timeline while its
  // parent stands still. The large offset counts in the scene: -185.4 + 210.7 puts the fish near x
  // 25.
  lib.clip(
    "wsfish2",
    { frames: 1, children: [inst("fish2animation", [210.7, 176.5, 0.979, 0.979])] },
    [181.5, 152.3, 56.2, 43.7],
  );
  pictures(lib, "Symbol19", [inst("_106", [-32.4, -39.8, 0.297, 0.297])]);
  // Rocks to 15 at frame 8 and back to 0 at 16, the last frame; frame 4 has 7.5.
  lib.clip(
    "WsDuckswim",
    {
      frames: 17,
      children: [inst("Symbol19", [1, 9])],
      layers: [keyAt(17, 0, (t) => t.move(8, { rotation: 15 }).move(16, { rotation: 0 }))],
    },
    [-31.4, -30.8, 64.7, 79.6],
  );
  // The skews 0 and 180 mirror the duck left to right, and its rocking with it.
  lib.clip(
    "Ducktoy",
    { frames: 1, children: [inst("WsDuckswim", [380.2, 81.3, 0.627, 0.627, 0, 0, 180, -0.1, 0])] },
    [359.2, 62, 40.6, 49.9],
  );
  // Starts off, so a splash needs a key that switches it on. Only the place differs between the
  // two.
  const splash = (place: Placement): ChildDef =>
    inst("Drop", place, { mode: "synched", start: 0, off: true });
  // The timeline moves nothing and just switches the splashes on at 15. Both waters are synched,
  // so they stand still whenever this clip does. Under Fish3 it stays at frame 0, where the
  // splashes are off.
  lib.clip(
    "fish3animation",
    {
      frames: 30,
      children: [
        inst("water", [11.1, 10.1, 0.343, 0.343, 0, 0, 0, 77.4, -17.5], synched(0)),
        inst("water", [6, 19, 0.246, 0.343, 0, 0, 0, 77.3, -17.5], synched(0)),
        inst("_108", [-25.6, -26, 0.193, 0.193]),
        splash([37, 11.8, 2.615, 2.802, 0, 90, -90, -2.5, -2.5]),
        splash([36.6, -9.9, 2.615, 2.802, 90, 0, 0, -2.5, -2.5]),
      ],
      // the splashes come on at frame 15
      layers: [
        keyAt(30, 4, (t) => t.move(15, { off: false })),
        keyAt(30, 3, (t) => t.move(15, { off: false })),
        keyAt(30, 2),
        keyAt(30, 1),
        keyAt(30, 0),
      ],
    },
    [-52.1, -26, 82.7, 51],
  );
  // One frame, so the synched fish stands still at its frame 0.
  lib.clip(
    "Fish3",
    { frames: 1, children: [inst("fish3animation", [285.3, 167.1, 0.82, 0.82], synched(0))] },
    [242.6, 145.8, 67.8, 41.8],
  );

  /**
   * The tub's silhouette in the tub picture's pixels (rim arched at the top, rounded wall below),
   * moved 12 px right and 10 px down, then carried into the shadow's units through the tub's
   * placements (`Bathtub` at (39.1, 157.5) holding `_110` at (-232, -230.1, 1.027, 1.042)) less the
   * shadow's own (52.3, 184.6).
   */
  const TUB_SHADOW = svgPath(
    "M14 300L14 130C14 54 114 14 241 14C368 14 468 54 468 130L468 292C466 386 406 428 241 430C76 428 16 386 14 300Z".replace(
      /(-?[\d.]+) (-?[\d.]+)/g,
      (_, x: string, y: string) =>
        `${(-245.2 + 1.027 * Number(x)).toFixed(1)} ${(-257.2 + 1.042 * Number(y)).toFixed(1)}`,
    ),
  );

  // --- the scene -----------------------------------------------------------------------------
  const foamL: Placement = [0, 2.3, 174.1, 11.5, 10.7];
  // The foam tails begin at rotation, so each use gives x, y and both scales first. foamL's skews
  // are nearly 180 apart and mirror the foam; foamR's are close together and leave it the same way
  // round. Both turn about (11.5, 10.7).
  const foamR: Placement = [0, -2.3, 5.9, 11.5, 10.7];
  // Just the two scales, so rotation, skews and pivot follow it in each use.
  const drop: Placement = [7.618, 7.618];
  // Listed from back to front, and the order makes the depth. One sheet of water lies behind the
  // baby and a second, lower one in front of her; at alpha 0.852 she shows faintly through it.
  // Toys and foam come after both, so they float on top.
  const scene: ChildDef[] = [
    // soft shadow behind the tub, showing past its right side: the tub's own outline, a little
    // down and to the right, so nothing of it reads as a box
    shape(
      TUB_SHADOW,
      linear(["rgba(0,0,0,0.251)", "rgba(0,0,0,0)"], [0, 1], -206.4, -352.6, 120.7, 266.5),
      [52.3, 184.6],
    ),
    inst("Bathtub", [39.1, 157.5]),
    inst("waterintup2ws", [36.9, 80.8], { alpha: 0.852 }),
    inst("Babycrybt3copysdf", [37, -16.7, 1.064, 1.064, 0, 0, 0, 0, 1]),
    inst("Drop", [161.8, 48.7, ...drop, 0, 26.2, -153.8, -0.6, -2.6]),
    inst("waterintup2ws", [36.6, 115.5, 1.05, 1], { alpha: 0.852 }),
    inst("Fish3", [-366.3, -16.6]),
    inst("Ducktoy", [-255.6, 69.2]),
    inst("wsfish2", [-185.4, -6.2]),
    inst("Foamnew1", [25.7, 70.1, 1.42, 1.3, ...foamL]),
    inst("Foamonbaby", [34.8, 29.2, 1, 1, 0, 0, 0, 0.3, -3.4]),
    inst("Foamnew1", [-77.3, 55.7, 1.42, 1.3, ...foamL]),
    inst("Foamnew1", [-85, 166.6, 1.089, 0.998, ...foamL]),
    inst("Foamnew1", [147.4, 111.3, 1.089, 0.998, ...foamR]),
    inst("Foamnew1", [30, 186.5, 1.089, 0.998, ...foamR]),
    inst("Foamnew1", [126.8, 175, 1.089, 0.998, ...foamR]),
    inst("Bitmap15", [-193.1, 187.6, 1.026, 1]),
    inst("Drop", [-92.9, 48, ...drop, -26.2, 0, 0, -0.6, -2.6]),
    inst("water", [88.4, 128.1, 0.528, 0.501, 0, 0, 0, 56.4, -17.4]),
    inst("water", [23.9, 90.7, 0.528, 0.501, 0, 0, 0, 56.4, -17.4]),
  ];
  // A single frame, with the nested clips each running at their own length. The baby (15), water
  // (50) and foam (51) alone line up again only after 2550 ticks, so the scene as a whole hardly
  // seems to repeat.
  lib.clip("Wscreen", { frames: 1, children: scene }, [-214.6, -200.8, 539.2, 589.2]);
}
