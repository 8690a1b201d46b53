// The baby seen from behind: the still back pose of the towel, conditioner and massage steps,
// the shelf comb, and the comb pose whose comb clip runs three strokes down the back hair.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, Placement } from "../../library/format.ts";
import { ClipBuilder, inst, named, shape, solid, still } from "../../library/define.ts";
import { PathBuilder, poly } from "../../library/author.ts";
import { hair } from "../../images/palette.ts";
import { BODY, SHADOW } from "./parts.ts";
import { poseDef, unmoving } from "../shared/pose.ts";
import { strokeBegun, strokeEnd } from "./scripts.ts";
import { STROKE_FLAGS } from "../../controller/level4/state.ts";
import { BACK_DRESS, BACK_HEAD, IN } from "./places.ts";

/**
 * Pins a part to one frame of its own clip, so a hand or leg keeps the drawing picked by `at`
 * instead of playing along with the pose. Both finger parts, for example, stay on frame 4.
 */
const held = (cls: string, place: Placement, at: number): ChildDef =>
  inst(cls, place, { mode: "single", start: at });

// The hair's crescent over the outer right lock, and the sliver at the nape.
const CRESCENT = new PathBuilder().M(0, -71).Q(30, -30, 14, 71).Q(16, 0, -16, -69).Z().toString();
const SLIVER = new PathBuilder().M(0, 0).Q(6, 4, 8, 14).Q(2, 9, 0, 0).Z().toString();

/**
 * Registers the two back-view poses and the pieces they use. The arms, fingers, hands and legs are
 * built once as constants and shared by both poses, so moving one here generally moves it in both.
 * Only what a pose passes or lists for itself differs, such as the right arm of the comb pose.
 */
export function registerBack(lib: SymbolLibrary): void {
  // --- the back pose: a still picture -----------------------------------------------------
  const arms: ChildDef[] = [
    held("babyhand2st4", [-0.1, 10.2, 0.458, 0.458, 8.9, 0, 0, 9.8, -28.1], 1),
    held("Babyhandst4", [29.2, 9.5, 0.457, 0.457, -10.2, 0, 0, -7.9, -25.9], 1),
  ];
  // The comb pose picks these by index, 1 before 0, and lists them ahead of BODY, while the still
  // pose spreads them after the arms. Reordering the two entries therefore changes both poses.
  const fingers: ChildDef[] = [
    held("c_finger1st4", [44, 56.3, 0.495, 0.45, 0, -148.1, -143.5], 4),
    held("c_finger1st4", [-11.5, 56.9, 0.474, 0.434, 0, 140.1, -45.3], 4),
  ];
  const hands: ChildDef[] = [
    held("c_hand2st4", [35.5, 41.3, 0.528, 0.487, 0, -32.2, -42.6], 1),
    held("c_hand2st4", [-10.6, 38.1, 0.529, 0.488, 0, 38.5, -130.8], 0),
  ];
  // The legs differ between the poses only in the upper left one, so its placement is the
  // parameter: the still pose puts it at (7, 44.6), the comb pose at (3.1, 37.8) with a longer,
  // flatter scale.
  const legs = (upperLeft: Placement): ChildDef[] => [
    held("B_leg3st4", [32.9, 95, 0.462, 0.623, 0, -10.5, 159.3], 3),
    held("B_leg2st4", [30.6, 64, 0.45, 0.524, 0, 7, -173.1, -3.9, -33], 0),
    held("B_leg1st4", [25.1, 41, 0.547, 0.513, 0, 41.4, -137.6, 23, -22.1], 0),
    held("B_leg3st4", [-2.1, 95, 0.474, 0.617, 0, 11.8, 22], 3),
    held("B_leg2st4", [-1.6, 67.4, 0.446, 0.52, 0, -6.9, -7.8, -9.5, -28.5], 0),
    held("B_leg1st4", upperLeft, 0),
    SHADOW,
  ];
  const BACKDRESS = inst("Mc_Backdress", BACK_DRESS);
  lib.clip(
    "Babyconditionerremovest4",
    poseDef({
      frames: 25,
      parts: unmoving([
        BACKDRESS,
        inst("headhairsst4", BACK_HEAD),
        BODY,
        ...arms,
        ...fingers,
        ...hands,
        ...legs([7, 44.6, 0.508, 0.526, 0, -36.4, -36, 23.4, -22.7]),
      ]),
    }),
    [-30.7, -77.7, 91.9, 194.4],
  );

  // --- the shelf comb -------------------------------------------------------------------------
  lib.clip(
    "comb1animationst4",
    {
      frames: 2,
      children: [
        inst("_186", [-69.5, -23.9, 1.034, 1.066]),
        inst("_27", [-69.8, -28.7, 0.461, 0.461]),
        shape(poly([-81.3, -32, 92.8, -34.2, 92.8, 55.8, -81.3, 52.6]), solid("rgba(0,0,0,0.008)")),
      ],
      scripts: {
        // Frame 0 is the live state. With mouseChildren off, the pointer hits the comb as a whole
        // and not the pictures inside it, and mouseEnabled is set again because frame 1 turns it
        // off and the clip may come back from there.
        0: (c) => {
          c.stop();
          c.mouseChildren = false;
          c.mouseEnabled = true;
        },
        1: (c) => {
          c.stop();
          c.mouseEnabled = false;
        },
      },
    },
    [-81.3, -34.2, 174.1, 90],
  );

  // --- the back hair's parts --------------------------------------------------------------------
  lib.clip(
    "Backcombingst4",
    { frames: 15, children: [inst("_27", [-130.8, -26, 0.378, 0.378])] },
    [-130.8, -26, 115.4, 48],
  );
  // In each of these still clips the picture's offset is also the top left corner of the declared
  // bounds, here (-34.6, -97.7). Move or rescale a picture and the bounds have to be changed by
  // hand to match.
  lib.clip("Backhair1st4", still([inst("_84", [-34.6, -97.7, 0.548, 0.548])]), [-34.6, -97.7, 69, 195.1]);
  lib.clip("backhair2st4_1", still([inst("_82", [-37.6, -96.9, 0.597, 0.597])]), [-37.6, -96.9, 75.2, 195.2]);
  lib.clip("backhair3st4_1", still([inst("_83", [-34.6, -89.5, 0.461, 0.461])]), [-34.6, -89.5, 68.7, 179.8]);
  lib.clip(
    "Hair4st4",
    still([shape(CRESCENT, solid(hair.base), [-12.5, -0.9]), inst("_177", [-49.7, -88.4, 0.667, 0.667])]),
    [-49.7, -88.4, 98.7, 176.8],
  );
  lib.clip("DandruffHairst4", still([inst("_80", [-91.9, -36.3, 0.461, 0.46])]), [-91.9, -36.3, 184.9, 69.5]);

  // --- the comb clip: three strokes, each from its "play" label to its rest ---------------------
  const d = new ClipBuilder(83);
  // Each rest frame sits directly before the next play label: 0 before 1, 29 before 30, 55 before
  // 56. The last rest, frame 82, has no label and is reached only by playing the third stroke
  // through.
  d.label("stop1", 0)
    .label("play1", 1)
    .label("stop2", 29)
    .label("play2", 30)
    .label("stop3", 55)
    .label("play3", 56);
  // A stroke's flag script sits on its play label, so jumping to the label marks the stroke as
  // begun before the comb has moved. The scripts on 29, 55 and 82 must stay on the rest frames, or
  // one stroke would run on into the next.
  d.stop(0)
    .script(1, strokeBegun(STROKE_FLAGS.left))
    .script(29, strokeEnd)
    .script(30, strokeBegun(STROKE_FLAGS.middle))
    .script(55, strokeEnd)
    .script(56, strokeBegun(STROKE_FLAGS.right))
    .script(82, strokeEnd);
  // The comb's turning point, repeated in the first key of each stroke so that all three swing
  // about the same spot of the comb.
  const COMB_REG = { regX: -73.5, regY: -0.5 };
  // The comb is hidden except during a stroke. In the left and right strokes the second key
  // repeats the first position, so the comb waits until frame 5 or 60 and then slides; without
  // that key the slide would start at once. The middle stroke moves straight from its first key.
  // That key also sets both skews to 0, because the left stroke ends with them at 13.1 and -174,
  // which shows the comb flipped.
  d.track(inst("Backcombingst4", [0, 0, 1, 1, 0, 0, 0, -73.5, -0.5], { off: true }), (t) =>
    t
      // left
      .key(1, {
        ...COMB_REG,
        x: -72.4,
        y: -213.4,
        scaleX: 1.288,
        scaleY: 1.204,
        skewX: 11,
        skewY: -174,
        off: false,
      })
      .key(5, { x: -72.4, y: -213.4 })
      .move(10, { x: -76.2, y: -176.1 })
      .move(19, { x: -99.8, y: -42.1, scaleY: 1.21, skewX: 13.1 })
      .move(22, { x: -109.6, y: 2.7, scaleX: 1.29, skewX: 13, skewY: -174.2 })
      .move(24, { x: -116, y: 32.7, skewX: 13.1, skewY: -174 })
      .key(29, { off: true })
      // middle
      .key(30, { ...COMB_REG, x: 37.6, y: -230.1, scaleX: 1.29, scaleY: 1.2, skewX: 0, skewY: 0, off: false })
      .move(35, { x: 34.1, y: -192.6 })
      .move(45, { x: 31.8, y: -56.9, skewX: -2.1 })
      .move(51, { x: 33.5, y: 19.2 })
      .key(55, { off: true })
      // right
      .key(56, {
        ...COMB_REG,
        x: 85.2,
        y: -219.1,
        scaleX: 1.29,
        scaleY: 1.2,
        skewX: -11,
        skewY: -6,
        off: false,
      })
      .key(60, { x: 85.2, y: -219.1 })
      .move(65, { x: 89, y: -181.8 })
      .move(74, { x: 112.6, y: -47.9, scaleY: 1.21, skewX: -13.1 })
      .move(77, { x: 122.4, y: -3.1, skewX: -13, skewY: -5.8 })
      .move(79, { x: 128.8, y: 26.9, skewX: -13.1, skewY: -6 })
      .key(82, { off: true }),
  );
  // The locks stretch and sway as the comb passes, then settle.
  const RIGHT = { x: 26.8, y: -172.6, scaleX: 1, scaleY: 1, skewX: 0, regX: -18, regY: -77 };
  // This lock stays still for the left stroke, sways a little for the middle one and stretches to
  // 1.17 at frame 75 for the right one. RIGHT holds every field the keys change, so the last move
  // restores them all by frame 81, just before the rest at 82.
  d.track(inst("backhair2st4_1", [26.8, -172.6, 1, 1, 0, 0, 0, -18, -77]), (t) =>
    t
      .key(30, RIGHT)
      .move(40, { skewX: -1.3 })
      .move(51, { skewX: 0 })
      .key(60, RIGHT)
      .move(70, { scaleX: 1.04, skewX: -1.3 })
      .move(75, { x: 27, regX: -17.9, scaleX: 1.17, scaleY: 1.02, skewX: -1.5 })
      .move(81, RIGHT),
  );
  // LEFT moves the turning point without moving the picture: -39 - 12 is -51 and -169.4 + 78 is
  // -91.4, the lock's starting place. If x, y, regX or regY changes alone, the lock jumps at frame
  // 5.
  const LEFT = { x: -39, y: -169.4, regX: 12, regY: -78, skewX: 0, scaleY: 1 };
  d.track(inst("backhair3st4_1", [-51, -91.4]), (t) =>
    t
      .key(5, LEFT)
      .move(15, { skewX: 1 })
      .move(21, { scaleY: 1.04 })
      .move(26, { skewX: 0, scaleY: 1 })
      .key(30, LEFT)
      .move(40, { skewX: 1 })
      .move(51, { skewX: 0 }),
  );
  // The centre hair widens from about 1.06 to 1.17 in all three strokes, peaking at frames 15, 40
  // and 70. The keys at 30 and 60 hold it still between strokes, so the next widening does not
  // begin early.
  d.track(inst("Backhair1st4", [-7.4, -160.9, 1.058, 1, 0, 0, 0, 0, -69]), (t) =>
    t
      .key(5, { scaleX: 1.058 })
      .move(15, { scaleX: 1.17 })
      .move(26, { scaleX: 1.06 })
      .key(30, { scaleX: 1.058 })
      .move(40, { scaleX: 1.17 })
      .move(51, { scaleX: 1.06 })
      .key(60, { scaleX: 1.058 })
      .move(70, { scaleX: 1.17 })
      .move(81, { scaleX: 1.06 }),
  );
  d.track(inst("Hair4st4", [41.6, -176.9, 1, 1, 0, 0, 0, -28.8, -70.3]), (t) =>
    t.key(60, { skewX: 0 }).move(70, { skewX: -1.8 }).move(81, { skewX: 0 }),
  );
  // These four layers have a single placement and stay put for all 83 frames, whichever stroke is
  // running.
  d.keyed(inst("_125", IN.Dandruffst4._125));
  d.keyed(inst("_85", [-127.6, -198, 0.581, 0.581]));
  d.keyed(inst("DandruffHairst4", [-5.4, -34.9, 1.029, 1.029, 0, 0, 0, 0, -24.9]));
  d.keyed(shape(SLIVER, solid(hair.line), [-79.3, -51]));
  lib.clip("Dandruffst4", d.def(), [-127.6, -198, 247.1, 225.7]);

  // --- the comb pose -----------------------------------------------------------------------------
  lib.clip(
    "Babyconditionercombst4",
    poseDef({
      frames: 25,
      parts: unmoving([
        named("combAnim", "Dandruffst4", BACK_HEAD),
        BACKDRESS,
        fingers[1]!,
        fingers[0]!,
        BODY,
        held("Babyhandst4", [29.5, 9.6, 0.457, 0.457, 0, -9.1, -10.2, -7.9, -25.9], 1),
        arms[0]!,
        ...hands,
        ...legs([3.1, 37.8, 0.718, 0.429, 0, -47, -64.9, 23.4, -22.6]),
      ]),
    }),
    [-30.7, -77.7, 91.9, 194.4],
  );
}
