// Brushing and the happy end: three tufts of loose cut hair, a stroke clip for each that sweeps
// the brush over it, and the happy pose that bounces with laughter while heart balloons rise.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, FrameScript, KeyValues, Placement, Rect, StateEntry } from "../../library/format.ts";
import { type Track, inst, linear, named, shape, solid } from "../../library/define.ts";
import { PathBuilder, ellipse, roundRect } from "../../library/author.ts";
import { G } from "../../state/globals.ts";
import { hooks } from "../../state/hooks.ts";
import { tools, ui } from "../../images/palette.ts";
import {
  ClipBuilder,
  OFF,
  ON,
  levelClip,
  mouseOff,
  sc,
  sendBaby,
  setShown,
  showBubble,
  still,
} from "./common.ts";
import { WISP, looseHair } from "./top.ts";
import { FINAL_CUT, HAIRCARE_POSE } from "./places.ts";

const BRISTLE = "#4E3553";
/**
 * Shared by the brushing stage and the happy pose, so the side locks do not jump when one replaces
 * the other. The numbers run x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY.
 */
const SIDE_LOCK_RIGHT: Placement = [74.3, 17.7, 0.865, 0.866, 0, -2.6, -0.4, 0.2, -0.1];
const SIDE_LOCK_LEFT: Placement = [-56.8, -48.5, 0.787, 0.836, 0, -2, 177.6, 0.4, -84.5];

/** The end of a stroke: the third one makes the baby happy, the others hand the brush back. */
const strokeEnd: FrameScript = (c) => {
  // Holds the stroke on frame 11, where the brush is off and the tuft has faded to nothing.
  // Playing on would bring the clip round to frame 0 and show the tuft again.
  c.stop();
  // The count is only read here, so it must already include this stroke when frame 11 is reached.
  // With 1 or 2 the brush goes back to the hand; 3 or more takes the happy branch.
  if (G.brushCount >= 3) {
    // The trays are shown again and set to frame 0. A tray that is not found is skipped by the
    // optional call.
    for (const tray of ["brush", "doll"]) {
      const item = levelClip(tray);
      setShown(item, true);
      item?.gotoAndStop(0);
    }
    sendBaby("baby_happy");
    showBubble(false);
  } else hooks.attachBrush();
};

export function registerBrush(lib: SymbolLibrary): void {
  registerBrushArt(lib);

  // ---- the stroke clips: the brush swings over a tuft and back while the tuft drops ----
  const stroke = (
    name: string,
    rest: number,
    turn: number,
    tuft: ChildDef,
    drop: (t: Track) => Track,
    bounds: Rect,
  ) => {
    // Frame 0 is the wait, 1 to 10 are the sweep and 11 is the end. A stroke therefore takes ten
    // ticks when it is started with gotoAndPlay(1).
    const b = new ClipBuilder(12);
    // The brush's own frame follows the stroke's from start 1, because its frame 0 is empty. The
    // key at 5 sets it back to 4, so stroke frames 5 to 9 show brush frames 4 to 8. Without that
    // key, stroke frame 9 would land on the brush's empty frame 9. The key at 10 returns it to 1
    // for the last frame before it is switched off.
    b.track(
      inst("HairBrush1", [rest, -38.4, 1, 1, -13, 0, 0, -104.9, -12.1], {
        mode: "synched",
        start: 1,
        off: true,
      }),
      (t) =>
        t
          .key(1, ON)
          .move(5, { rotation: 10.7, x: turn, y: -39.4 })
          .key(5, { start: 4 })
          .move(10, { rotation: -13, x: rest, y: -38.4 })
          .key(10, { start: 1 })
          .key(11, OFF),
    );
    b.track(tuft, drop);
    // The stroke waits here with only its tuft showing, until something plays it from frame 1.
    b.stop(0);
    // From its first moving frame the stroke takes no more mouse input, and nothing in this clip
    // turns it back on.
    b.script(1, mouseOff);
    b.script(11, strokeEnd);
    lib.clip(name, b.def(), bounds);
  };
  // The tuft lies still until the brush is nearly at its turn. At 4 it steps from y 34 to 38.5 and
  // switches to its looser drawing, then falls to 98.4 while fading out. The third drawing comes
  // in at 10, when alpha is already 0.
  stroke(
    "Brushingani11",
    -8.4,
    -4.6,
    inst("hairSS", [-2.4, 34], { mode: "single", start: 0 }),
    (t) => t.key(4, { y: 38.5, start: 1 }).move(10, { y: 98.4, alpha: 0 }).key(10, { start: 2 }),
    [-16.6, 27.2, 11.4, 9.4],
  );
  // This tuft moves from the start: it lifts by 1 until 3, loosens, fades to 0.672 by 6 and then
  // drops. Halfway through the drop, at frame 8, it stands at y 56 with alpha 0.336. Two of the
  // three strokes on the brushing stage use this clip, one of them mirrored.
  stroke(
    "Brushingani31",
    -10.8,
    -7.1,
    inst("Mc_hairfallani", [-10.8, 35.4], { mode: "single", start: 0 }),
    (t) =>
      t
        .move(3, { y: 34.4 })
        .key(3, { start: 1 })
        .move(6, { y: 34.9, alpha: 0.672 })
        .key(6, { start: 2 })
        .move(10, { y: 77.1, alpha: 0 }),
    [-23.8, 32.8, 21.9, 4.9],
  );

  // ---- the brushing stage, front to back ----
  lib.clip(
    "Brussinghairfallst1",
    still([
      named("brushhit3", "hit2", [45.7, 30.1, 1.033, 1]),
      named("brushhit2", "hit2", [-30.2, 31]),
      named("brushhit1", "hit2", [23.2, -40.8]),
      named("brushAnim2", "Brushingani31", [-47.1, -6.5, 1, 1, 0, 0, 180, 1, -0.1]),
      named("brushAnim3", "Brushingani31", [64.5, -6.6, 1.011, 1, 0, 0, 0, 1.1, -0.1]),
      named("brushAnim1", "Brushingani11", [23.5, -73.9, 1, 1, 0, 0, 0, 1, -0.1]),
      named("righthair", "Lefthcsidecopy2gh", SIDE_LOCK_RIGHT),
      named("lefthair", "Lefthcsidecopy2fg", SIDE_LOCK_LEFT),
      inst("Finalcuthair", FINAL_CUT, { mode: "synched", start: 0 }),
      named("baby_haircutt", "BabyFTwatchHaircut", HAIRCARE_POSE),
    ]),
    [-100, -104, 220.7, 337],
  );

  // ---- the happy pose, front to back: each part goes to its peak at 7 and back by 14; head and
  // hair linearly, the body eased 0.71 ----
  {
    // Frames 0 to 14, with 14 equal to 0, so the loop closes without a jump and the rest pose
    // lasts two frames.
    const b = new ClipBuilder(15);
    const EASED = 0.71;
    // The order must match the placement tuple, since restOf uses the index found here to read a
    // value from it. A peak may only move these nine fields: another one, such as alpha, would get
    // index -1 and an undefined rest value.
    const FIELDS = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY"] as const;
    const DEFAULTS = [0, 0, 1, 1, 0, 0, 0, 0, 0];
    // the rest values of the fields that the peak moves, read off the child's placement
    const restOf = (c: ChildDef, peak: KeyValues): KeyValues =>
      Object.fromEntries(
        Object.keys(peak).map((k) => {
          // A short placement falls back on DEFAULTS. c_bodyHaircut21 gives four numbers and its
          // peak moves regY, index 8, so its rest value is 0; its scaleY, index 3, comes back as
          // 0.897. An explicit 0 in the placement is kept, because ?? only replaces null and
          // undefined.
          const i = FIELDS.indexOf(k as (typeof FIELDS)[number]);
          return [k, c.place?.[i] ?? DEFAULTS[i]];
        }),
      );
    // Adds one child as a track. With a peak, it moves there by 7 and back to its own rest values
    // by 14, using the same ease both ways; without one, it gets no keys and stays where it is
    // placed. The calls below run front to back, so their order is the stacking order.
    const bob = (c: ChildDef, peak?: KeyValues, ease?: number) =>
      b.track(c, peak && ((t) => t.move(7, peak, ease).move(14, restOf(c, peak), ease)));
    // Holds a child on one chosen frame of its own, so its timeline does not run while the pose
    // bounces.
    const single = (start: number) => ({ mode: "single", start }) as const;
    bob(named("brushhit3", "hit2", [45.7, 30.1, 1.033, 1]));
    bob(named("brushhit2", "hit2", [-30.2, 31]));
    bob(inst("Heartst1flough", [6.4, 50.9, 0.589, 0.589, 0, -45, 135, -0.9, 3.9]));
    bob(inst("Heartst1flough", [-26, 24.2, 0.589, 0.589, 0, -60, 120]));
    bob(inst("Heartst1flough", [43.8, 21.5, 0.589, 0.589, 0, 0, 180]));
    bob(named("righthair", "Lefthcsidecopy2gh", SIDE_LOCK_RIGHT), {
      x: 72.1,
      y: 12.2,
      skewX: -4.1,
      skewY: -1.9,
      regX: 0.3,
    });
    bob(named("lefthair", "Lefthcsidecopy2fg", SIDE_LOCK_LEFT), {
      x: -60.7,
      y: -50.7,
      skewX: -3.4,
      skewY: 176.1,
    });
    bob(inst("Finalcuthair", FINAL_CUT, { mode: "synched", start: 0 }), {
      x: 12.2,
      y: -81.2,
      rotation: -1.9,
      regX: 0.1,
      regY: -0.1,
    });
    bob(inst("Eye1", sc(-22.9, -0.3, 0.803), single(0)), { x: -24.8, y: -2.2, rotation: -1.9 });
    // The eye is mirrored by a skewY of 180, so its tilt is written as skews: -1.9 on one and 180
    // - 1.9 = 178.1 on the other, matching the rotation of -1.9 on Eye1.
    bob(inst("Eye2", [42.6, -0.3, 0.803, 0.803, 0, 0, 180], single(0)), {
      x: 40.6,
      y: -4.5,
      skewX: -1.9,
      skewY: 178.1,
      regX: -0.1,
      regY: -0.1,
    });
    bob(
      inst("c_finger1st1floughs", [-33.5, 134.4, 1.153, 1.078, 0, 13.3, -171.6, -0.1, 0.2], single(1)),
      { y: 133.7, scaleX: 1.15, scaleY: 1.1, skewX: 13, skewY: -171.4 },
      EASED,
    );
    bob(
      inst("c_finger1st1floughs", [49.3, 136.8, 1.153, 1.078, 0, -13.3, -8.4, -0.1, 0.2], single(1)),
      { y: 136.3, scaleX: 1.15, scaleY: 1.1, skewX: -13, skewY: -8.6, regY: 0.3 },
      EASED,
    );
    bob(
      inst("c_hand2", [-36.1, 119, 0.957, 0.92, 0, 23.3, -161.4], single(1)),
      { y: 118.1, scaleX: 0.96, scaleY: 0.94, skewX: 22.8, skewY: -161 },
      EASED,
    );
    bob(inst("c_hand2", [51.9, 121.5, 0.957, 0.92, 0, -23.3, -18.6], single(1)));
    bob(inst("BabymouthHaircut21", sc(8.3, 39.6, 0.825), single(0)), {
      x: 7.7,
      y: 36.6,
      rotation: -1.9,
      regX: 0.2,
      regY: 0.2,
    });
    bob(inst("Symbol105", [8.9, -19.6]), { x: 6.2, y: -22.7, rotation: -1.9 });
    bob(
      inst("barbercloth", [7.9, 55.4, 0.843, 0.853, 0, 0, 1.9, 0, -29.4], { mode: "synched", start: 0 }),
      { y: 53.1, scaleY: 0.87, regY: -29.3 },
      EASED,
    );
    bob(inst("Mc_Babyfrok", sc(5.4, 107.9, 0.853)), { y: 106.7, scaleY: 0.87 }, EASED);
    // The peak hands the arm's angle over from rotation to skew: 16.1 falls to 0 while skewX and
    // skewY rise to 15.8 and 16.4. Leaving out rotation: 0 would add the two angles together at
    // the peak.
    bob(
      inst("babyhand2", [-24.7, 68.9, 0.853, 0.853, 16.1, 0, 0, 9.7, -27.9]),
      { y: 66.8, scaleX: 0.85, scaleY: 0.87, rotation: 0, skewX: 15.8, skewY: 16.4 },
      EASED,
    );
    bob(
      inst("Babyhand1", [42.7, 69.5, 0.852, 0.852, -12.2, 0, 0, -7.9, -25.7]),
      { y: 67.5, scaleX: 0.85, scaleY: 0.87, rotation: 0, skewX: -11.9, skewY: -12.4 },
      EASED,
    );
    bob(inst("c_bodyHaircut21", [6.5, 77.9, 1, 0.897]), { y: 76.2, scaleY: 0.92, regY: 0.1 }, EASED);
    // The leg parts get no peak, so they keep their places while the body moves above them.
    bob(inst("B_leg3Haircut21", [40, 195.4, 0.984, 0.984, 0, 34.1, -145.9], single(2)));
    bob(inst("B_leg2Haircut21", [42.3, 168.5, 0.894, 0.894, 0, 42.7, -137.3], single(0)));
    bob(inst("B_leg1Haircut21", [4.4, 147.3, 0.915, 0.892, 0, -34.9, 145.1, 23.3, -22.2], single(0)));
    bob(inst("B_leg3Haircut21", [-27.8, 193.2, 0.984, 0.984, -34.1], single(2)));
    bob(inst("B_leg2Haircut21", [-54.7, 153.9, 0.894, 0.894, -44.4, 0, 0, -9.5, -28.4], single(0)));
    bob(inst("B_leg1Haircut21", [5.8, 144.3, 0.914, 0.892, 30.9, 0, 0, 23.2, -22.4], single(0)));
    lib.clip("Brussinghairfallst1_007", b.def(), [-100, -103, 220.7, 312.5]);
  }

  // ---- hearts: two balloons rising and fading, the second ten frames behind ----
  {
    // Both balloons reach alpha 0 on the last frame, 82, so the return to frame 0 shows no jump.
    // The clip has its own length, and the 15-frame bounce around it does not restart it.
    const b = new ClipBuilder(83);
    // Both balloons spread this object, so a change to the filter or its cache rectangle reaches
    // the two of them.
    const balloon = {
      filter: { kind: "adjust", brightness: 0, contrast: 0, saturation: 19, hue: -3 } as const,
      cache: [-80, -45, 150, 141] as const,
    };
    const START: Placement = [-1, 0.7, 0.145, 0.111, 0, -21, -30.4];
    // Alpha is left out of the key when it is not given, so the balloon stays opaque up to its
    // first key that names one. For the leading balloon that is 62, at 0.512; from there it fades
    // to 0 at 82, passing 0.256 at 72.
    const at = (
      x: number,
      y: number,
      sx: number,
      sy: number,
      kx: number,
      ky: number,
      alpha?: number,
    ): KeyValues =>
      alpha === undefined
        ? { x, y, scaleX: sx, scaleY: sy, skewX: kx, skewY: ky }
        : { x, y, scaleX: sx, scaleY: sy, skewX: kx, skewY: ky, alpha };
    // The late balloon shares START and the final key with the other. Its first climb runs from 10
    // to 31, 21 frames against the other's 20, but the later keys differ, so the two do not follow
    // one path.
    b.track(inst("Mc_st1flough", START, { ...balloon, off: true }), (t) =>
      t
        .key(10, ON)
        .move(31, at(-30.9, -42.1, 0.26, 0.2, -64, -61.3))
        .move(51, at(-100.3, -81, 0.28, 0.22, -46.7, -43.1))
        .move(69, at(-96.8, -167.8, 0.28, 0.22, 9.5, 2.6, 0.512))
        .move(82, at(-161, -243.3, 0.14, 0.11, -51, -49.1, 0)),
    );
    b.track(inst("Mc_st1flough", START, balloon), (t) =>
      t
        .move(20, at(-50.3, -50.6, 0.26, 0.2, -64, -61.3))
        .move(43, at(-106.6, -116.7, 0.42, 0.33, -1.7, -4.1))
        .move(62, at(-101.5, -193.4, 0.28, 0.22, -11.5, -17.3, 0.512))
        .move(82, at(-161, -243.3, 0.14, 0.11, -51, -49.1, 0)),
    );
    lib.clip("Heartst1flough", b.def(), [-12.4, -8.7, 30, 31]);
  }

  // Hair and face sit in one clip so that a single bob moves them together. The eyes and mouth are
  // separate tracks and need matching tilts of their own.
  lib.clip(
    "Symbol105",
    still([
      inst("Babyhair", [-0.4, 22, 0.828, 0.853, 0, 0, 0, 0.1, 0.1], { mode: "single", start: 1 }),
      inst("Babyface1Haircut", [1.1, 67.6, 0.825, 0.825, 0, 0, 0, 0, 90], { mode: "single", start: 6 }),
    ]),
    [-77.8, -83.3, 155.8, 166.7],
  );
  {
    // Frame 0 is empty and the drawing is on from 1, which is why the happy pose places this clip
    // with single(1).
    const b = new ClipBuilder(7);
    b.track(inst("_4", sc(-16.9, -5.6, 0.135), { off: true }), (t) => t.key(1, ON));
    lib.clip("c_finger1st1floughs", b.def(), [-14.4, -6.6, 23.2, 25.3]);
  }
  {
    // The drawing is switched on only at frame 2, so a user of this clip has to ask for that
    // frame, as the two lower-leg entries do with single(2).
    const b = new ClipBuilder(3);
    b.track(inst("_11", sc(-9.2, -41, 0.233), { off: true }), (t) => t.key(2, ON));
    lib.clip("B_leg3Haircut21", b.def(), [-23.5, -13.5, 50.7, 32.5]);
  }
}

/** The brush of the strokes, its bristle tips, and the loose tufts. */
function registerBrushArt(lib: SymbolLibrary): void {
  // Bristle tips: a dark tuft that sways left and right.
  {
    const b = new ClipBuilder(11);
    // Ten sideways offsets for eleven frames: the last frame wraps round to the first offset. The
    // base below has only five, so it goes through its cycle twice as often.
    const sway = [0, 1.2, 2.2, 2.6, 2, 0.8, -0.6, -1.8, -2.4, -1.4];
    // Upper layer: a fringe of thin bristles whose tips sway; lower layer: their dark base.
    const fringe = (sw: number): string => {
      const p = new PathBuilder();
      for (let i = 0; i < 7; i++) {
        const x = -6 + i * 2;
        // The roots stay at x while the tips move, and further to the right they move more. At a
        // sway of 2.6 the first tip shifts by 2.6 × 0.6 = 1.56 and the last by 2.6 × 1.08, about
        // 2.81.
        const tip = x + sw * (0.6 + i * 0.08);
        p.M(x - 0.55, -8)
          .Q(x - 0.4 + sw * 0.3, 2, tip - 0.3, 11.5)
          .Q(tip + 0.2, 11.8, tip + 0.4, 11.2)
          .Q(x + 0.5 + sw * 0.3, 2, x + 0.55, -8)
          .Z();
      }
      return p.toString();
    };
    const flat = sway.map((sw) => b.child(shape(fringe(sw), solid(BRISTLE))));
    const grads = [0, 1.5, 2.4, 0.8, -1.6].map((sw) =>
      b.child(
        shape(
          new PathBuilder()
            .M(-7.8, -10.4)
            .L(7, -10.4)
            .Q(7.6 + sw * 0.3, -3, 5.6 + sw * 0.5, 2)
            .L(-6 + sw * 0.5, 2)
            .Q(-8.2, -3, -7.8, -10.4)
            .Z()
            .toString(),
          linear(["#8A6A90", BRISTLE, "#3A2840"], [0, 0.6, 1], 0, -10.4, 0, 2),
        ),
      ),
    );
    // Frame f takes fringe f % 10 here and base f % 5 in the next call; frame 7, for example,
    // pairs sway -1.8 with base offset 2.4.
    b.states(...Array.from({ length: 11 }, (_, f): [number, StateEntry[]] => [f, [flat[f % 10]]]));
    b.states(...Array.from({ length: 11 }, (_, f): [number, StateEntry[]] => [f, [grads[f % 5]]]));
    lib.clip("brushflow1", b.def(), [-8, -10.4, 14.8, 22.1]);
  }

  // The hair brush, handle up, swinging about the top of its handle.
  {
    const b = new ClipBuilder(11);
    // The centre line of the brush. The strokes give -104.9 as the brush's regX, so both numbers
    // must change together, or the brush would swing about a point beside its handle.
    const X = -104.9;
    const smear = [-1.5, -0.5, 0.8, 1.8, 2.2, 1.2, 0, -1].map((d, i) =>
      b.child(shape(ellipse(X + d, 52 + (i % 3), 9 + (i % 2) * 1.5, 5.5), solid(`rgba(78,53,83,0.176)`))),
    );
    // Eight smears fill frames 1 to 8, one each. Frames 0 and 9 onward are empty in the three
    // layers, so whoever places the brush has to keep it within 1 to 8 for it to be seen.
    b.states([0, []], ...smear.map((c, i): [number, StateEntry[]] => [i + 1, [c]]), [9, []]);
    const pink = tools.plasticPink;
    const purple = tools.plasticPurple;
    const body = [
      shape(
        roundRect(X - 3.8, 17, 7.6, 23.5, 3.2),
        linear([pink.light, pink.base, pink.shade], [0, 0.5, 1], X - 3.8, 0, X + 3.8, 0),
      ),
      shape(roundRect(X - 3.8, 17, 7.6, 23.5, 3.2), { kind: "stroke", color: pink.line, width: 0.5 }),
      shape(roundRect(X - 3.2, 33, 6.4, 7.2, 2.2), solid(purple.base)),
      shape(roundRect(X - 2.6, 19, 1.6, 12, 0.8), solid("rgba(255,255,255,0.55)")),
      shape(
        roundRect(X - 1.2, -7.5, 2.4, 29.5, 1.2),
        linear([ui.purple.shade, BRISTLE], [0, 1], X - 1.2, 0, X + 1.2, 0),
      ),
      shape(roundRect(X - 1.9, -7.5, 3.8, 4, 1.9), solid(purple.shade)),
      shape(ellipse(X, 25.5, 1.6, 1.6), solid(ui.yellow.base)),
      shape(
        new PathBuilder()
          .M(X + 0.3, -6)
          .L(X + 0.3, 39)
          .toString(),
        { kind: "stroke", color: "rgba(60,40,70,0.35)", width: 0.35 },
      ),
    ];
    // The ids keep the order of the body array, and the stacking list below picks them by index.
    // Inserting a shape in the middle would silently change which part lies in front.
    const ids = body.map((s) => b.child(s));
    const tips = b.child(inst("brushflow1", [-103.6, 49.9, 1.404, 1.041], { mode: "synched", start: 0 }));
    // Front to back: the body (handle over head), then the tips beneath it.
    const bodyOrder = [ids[7], ids[6], ids[3], ids[2], ids[1], ids[0], ids[5], ids[4]];
    b.states([0, []], [1, bodyOrder], [9, []]);
    b.states([0, []], [1, [tips]], [9, []]);
    lib.clip("HairBrush1", b.def(), [-114.9, -7.7, 20.8, 69.7]);
  }

  // Loose tufts of cut hair: tight, drifting apart, further apart and lower. Bold bowed strands
  // in the dark of her hair, crossing one another, so that a child sees what the brush takes.
  const tufts = (
    name: string,
    strands: [number, number, number, number, number][],
    spread: number,
    drop: number,
    bounds: [number, number, number, number],
  ) => {
    const b = new ClipBuilder(3);
    const frames = [0, 1, 2].map((f) =>
      strands.map(([x, y, len, angle, bend], i) => {
        // Spreads the strands about their middle one, by nothing on frame 0. With three strands, a
        // spread of 0.8 and frame 2, the shifts are -1.6, 0 and 1.6.
        const d = f * spread * (i - (strands.length - 1) / 2);
        // Neighbouring strands turn opposite ways, 6 degrees per frame, so by frame 2 they stand
        // at -12 and +12 from their first angle.
        const turn = f * (i % 2 ? 6 : -6);
        return b.child(shape(looseHair(x + d, y + f * drop, len, angle + turn, bend, 1.6), solid(WISP)));
      }),
    );
    // Each frame has its own set of strands and nothing moves between them. The strokes hold the
    // clip in single mode and choose how loose the tuft looks through start.
    b.states(...frames.map((e, f): [number, StateEntry[]] => [f, e]));
    lib.clip(name, b.def(), bounds);
  };
  tufts(
    "hairSS",
    [
      [-10.8, -2.3, 8.4, 72, 1.6],
      [-8.5, -2.1, 9, 95, -1.4],
      [-5.8, -2.2, 8.2, 115, 1.5],
    ],
    0.8,
    2,
    [-14.2, -6.8, 11.4, 9.4],
  );
  // Four strands have no middle one, so the shifts fall on halves: at frame 2 they are -2.7, -0.9,
  // 0.9 and 2.7, with a drop of 2.4.
  tufts(
    "Mc_hairfallani",
    [
      [-3.6, -0.9, 17.5, 4, 1.1],
      [-2.4, 0.3, 18.5, -3, -1.2],
      [-4.8, 0.9, 15.5, 6, 0.9],
      [-1.6, -0.2, 16.5, -6, -1],
    ],
    0.9,
    1.2,
    [-13, -2.6, 21.9, 4.9],
  );
}
