// The win screen `YouWinScreen`: the background, the title picture, the dressed baby of level 4
// swaying from side to side, Play Again and the link bar.
import type { SymbolLibrary } from "../../library/symbols.ts";
import { inst, keyAt, named, type Track } from "../../library/define.ts";
import type { ChildDef, KeyValues } from "../../library/format.ts";
import { linkBarChildren } from "./linkbar.ts";

/** Frames of one sway: lean left, back, lean right, back; 57 ticks. */
export const SWAY_FRAMES = 57;

type Motion = (t: Track) => Track;

/**
 * Both skews are written as 0 because a key leaves unnamed fields as they were. Part 7 goes from
 * skews of 12.6 and 12.5 at frame 33 to a rotation of 15.3 at frame 37; without the zeros the old
 * skew would be added to the new rotation.
 */
const r = (x: number, y: number, rotation: number): KeyValues => ({ x, y, rotation, skewX: 0, skewY: 0 });
const k = (x: number, y: number, skewX: number, skewY: number): KeyValues => ({
  x,
  y,
  rotation: 0,
  skewX,
  skewY,
});

/**
 * The sway's keyframes for one part: the values at frames 4, 8 (held to 14), 18, 22 (held to
 * 29), 33, 37 (held to 43), 47 and 51 (held to 56).
 */
function sway(
  v4: KeyValues,
  v8: KeyValues,
  v18: KeyValues,
  v22: KeyValues,
  v33: KeyValues,
  v37: KeyValues,
  v47: KeyValues,
  v51: KeyValues = v22,
  at43: KeyValues | null = null,
): Motion {
  return (t) => {
    // A move with one frame number ends there, coming from the key before it. With two it leaves
    // only at the first, which is what makes the part stand still from 8 to 14, 22 to 29 and 37 to
    // 43.
    t.move(4, v4).move(8, v8).move(14, 18, v18).move(22, v22).move(29, 33, v33).move(37, v37);
    // Takes effect at once instead of easing. Part 8 gets `start: 1` here, and its values for
    // frame 47 carry `start: 0`, which puts the first picture back.
    if (at43) t.key(43, at43);
    // The values of 51 last until the clip wraps from 56 to 0, where the part's own placement
    // applies again, so the two must nearly agree or the loop jumps.
    return t.move(43, 47, v47).move(51, v51);
  };
}

/** A part that turns with the body: at 4 and 18 as at 4, at 47 as at 33; squashed at the middles. */
function turn(
  rest: KeyValues,
  v4: KeyValues,
  v8: KeyValues,
  v33: KeyValues,
  v37: KeyValues,
  squash = false,
): Motion {
  // These scales are absolute, not factors, so `squash` suits only parts placed at scale 1, as 9
  // to 13, 23 and 24 are. Part 14, placed at 0.443, would be stretched to full height.
  const mid = squash ? { scaleY: 0.99 } : {};
  const full = squash ? { scaleY: 1 } : {};
  // Part 9, for example, turns to -1 at frame 4, -1.9 at 8, -1 at 18, 0 at 22, 0.9 at 33, 1.6 at
  // 37, 0.9 at 47, and by the default of `v51` back to 0 at 51.
  return sway(
    { ...v4, ...mid },
    { ...v8, ...full },
    { ...v4, ...mid },
    { ...rest, ...full },
    { ...v33, ...mid },
    { ...v37, ...full },
    { ...v33, ...mid },
  );
}

export function registerWin(lib: SymbolLibrary): void {
  const single = (start: number) => ({ mode: "single" as const, start });
  // Listed from back to front. A part's position here is also its number in `rest` and its place
  // in `moves`, so inserting or reordering a part means changing those too.
  const parts: ChildDef[] = [
    inst("shadowst4", [15.2, 107.7, 1.465, 0.822], { alpha: 0.441 }),
    inst("B_leg1st4", [7, 44.6, 0.508, 0.526, 0, -36.4, -36, 23.4, -22.7], single(0)),
    inst("B_leg2st4", [-1.6, 67.4, 0.465, 0.52, 0, -7.5, -7.8, -9.5, -28.4], single(0)),
    inst("B_leg3st4", [0, 96.7, 0.474, 0.609, 0, 11.5, 15.3], single(1)),
    inst("B_leg1st4", [25.1, 41, 0.547, 0.513, 0, 41.4, -137.6, 23, -22.1], single(0)),
    inst("B_leg2st4", [30.6, 64, 0.479, 0.524, 0, 7, -173.1, -3.9, -33], single(0)),
    inst("B_leg3st4", [30.6, 96.5, 0.462, 0.615, 0, -6, 170.1], single(1)),
    inst("babyhand2st4", [0.1, 10.1, 0.458, 0.458, 8.9, 0, 0, 9.8, -28.1], single(0)),
    inst("Babyhandst4", [29.2, 9.5, 0.457, 0.457, -10.2, 0, 0, -7.9, -25.9], single(0)),
    inst("Mc_dresswithbody", [15.4, 28.6]),
    inst("Mc_Dressdown", [15.8, 66.5]),
    inst("Mc_Rdressh", [-5.1, 16]),
    inst("Mc_Lhdress", [35.4, 16.9]),
    inst("Mc_Dressup", [15.1, 19.3]),
    inst("Babyst4", [15.9, -2.7, 0.443, 0.443, 0, 0, 0, 0, 89.9], single(6)),
    inst("c_hand2st4", [-10.6, 38.1, 0.529, 0.488, 0, 38.5, -130.8], single(0)),
    inst("c_finger1st4", [-9.7, 48.8, 0.63, 0.56, 0, 23, -151.8], single(0)),
    inst("c_hand2st4", [35.5, 41.3, 0.528, 0.487, 0, -32.2, -42.6], single(1)),
    inst("c_finger1st4", [41.6, 48.6, 0.574, 0.535, 0, -35.1, -40.9], single(0)),
    inst("Babymouthst4", [15, -7.2, 0.443, 0.443], single(0)),
    inst("Eye2_Normal_02", [33.4, -28.6, 0.431, 0.431, 0, 0, 180]),
    inst("Eye2_Normal_02", [-1.7, -28.6, 0.431, 0.431]),
    inst("Babyheadnewst4", [16.3, -45.8, 0.428, 0.459, 0, 1.2, 0, 0, -0.2]),
    inst("Mc_Hairband1", [-16.8, -71.8]),
    inst("Mc_Hairband2", [51.2, -68.6]),
  ];
  const rest = (i: number): KeyValues => {
    // Scale and registration point are left out, so the keys don't touch them. Short placements
    // give zero angles: part 9, with only [15.4, 28.6], stands at that point unturned.
    const p = parts[i].place!;
    return { x: p[0], y: p[1], rotation: p[4] ?? 0, skewX: p[5] ?? 0, skewY: p[6] ?? 0 };
  };
  // Adds no keys: the shadow and the legs keep their placement while the body leans above them.
  const still: Motion = (t) => t;
  // Entry i moves `parts[i]`, so both lists need the same length and order. Angles near a half
  // turn run on past 180 (part 20 goes from 178.8 to 181.7) because a tween runs straight between
  // the numbers; with -178.3 instead, the eye would spin nearly all the way round.
  const moves: Motion[] = [
    still,
    still,
    still,
    still,
    still,
    still,
    still,
    // arms, hands and fingers: placements of their own on the way out and on the way back
    sway(
      k(-1.5, 11.6, 10.6, 10.5),
      k(-2.9, 10.8, 10.5, 10.6),
      k(-1.5, 11.2, 7.9, 7.8),
      rest(7),
      k(1.4, 11, 12.6, 12.5),
      r(2.4, 10.3, 15.3),
      k(1.4, 10.6, 9.9, 9.7),
    ),
    // this arm shows its second picture behind it from frame 43 to 46
    sway(
      k(27.8, 10.4, -13.7, -13.6),
      k(26.5, 9.1, -14.8, -14.9),
      k(27.7, 10.1, -11.4, -11.2),
      rest(8),
      k(30.6, 10.8, -11.8, -11.6),
      r(31.7, 10.4, -12.5),
      { ...k(30.6, 10.5, -9.4, -9.2), start: 0 },
      rest(8),
      { start: 1 },
    ),
    turn(rest(9), r(14.3, 29.3, -1), r(13.2, 28.4, -1.9), r(16.5, 29.2, 0.9), r(17.3, 28.6, 1.6), true),
    turn(rest(10), r(15.3, 66.8, -1), r(14.9, 66.4, -1.9), r(16.3, 66.7, 0.9), r(16.6, 66.5, 1.6), true),
    turn(rest(11), r(-6.5, 17.2, -1), r(-7.7, 16.4, -1.9), r(-3.8, 16.3, 0.9), r(-2.9, 15.3, 1.6), true),
    turn(rest(12), r(34, 17.3, -1), r(32.8, 15.9, -1.9), r(36.6, 17.9, 0.9), r(37.6, 17.4, 1.6), true),
    turn(rest(13), r(13.8, 20.1, -1), r(12.6, 19.1, -1.9), r(16.3, 20, 0.9), r(17.2, 19.3, 1.6), true),
    turn(rest(14), r(14.2, -1.3, -1), r(12.7, -3.7, -1.9), r(17.5, -1.1, 1), r(18.7, -2.7, 1.7)),
    sway(
      k(-12.9, 39.1, 40.5, -129.4),
      k(-14.4, 38.7, 40.1, -129),
      k(-11.6, 39.2, 37.8, -132.1),
      rest(15),
      k(-11.1, 38, 42.5, -127.4),
      k(-11.4, 36.9, 44.9, -124.4),
      k(-9.7, 38.2, 39.7, -130.1),
    ),
    sway(
      k(-12.3, 49.6, 24.8, -150.4),
      k(-13.7, 49.4, 24.6, -150),
      k(-10.5, 49.7, 22.1, -153.1),
      rest(16),
      k(-10.8, 48.6, 26.8, -148.4),
      k(-11.6, 47.7, 29.3, -145.4),
      k(-8.9, 48.8, 24.1, -151.1),
    ),
    sway(
      k(35.9, 41.4, -35.8, -45.7),
      k(35.2, 40.4, -36.7, -47.4),
      k(34.6, 41.5, -33.4, -43.4),
      rest(17),
      k(37.7, 42.2, -33.9, -43.8),
      k(39.2, 41.9, -34.4, -44.9),
      k(36.3, 42.1, -31.5, -41.4),
    ),
    sway(
      k(42.5, 48.3, -38.7, -44.1),
      k(42, 47.2, -39.6, -45.7),
      k(40.8, 48.6, -36.3, -41.7),
      rest(18),
      k(44, 49.2, -36.8, -42.2),
      k(45.6, 48.9, -37.3, -43.2),
      k(42.4, 49.4, -34.4, -39.7),
    ),
    turn(rest(19), r(13.2, -5.8, -1), r(11.6, -8.2, -1.9), r(16.7, -5.6, 1), r(17.9, -7.2, 1.7)),
    turn(
      rest(20),
      k(31.2, -27.3, -1, 179),
      k(29.6, -30.6, -1.2, 178.8),
      k(35.4, -26.5, 1, 180.9),
      k(36.9, -28.1, 1.6, 181.7),
    ),
    turn(rest(21), r(-3.8, -26.7, -1), r(-5.5, -29.8, -1.2), r(0.3, -27.1, 1), r(1.8, -29.1, 1.6)),
    // the head comes upright a little off its frame-0 placement
    sway(
      k(13.9, -43.8, -0.4, -1),
      k(11.7, -46.7, -1.3, -1.9),
      k(13.9, -43.8, -0.4, -1),
      k(16.4, -45.5, 0.6, 0),
      k(18.7, -43.6, 1.6, 1),
      k(20.4, -45.5, 2.3, 1.7),
      k(18.7, -43.6, 1.6, 1),
    ),
    turn(
      rest(23),
      r(-19.8, -69.2, -1),
      r(-22.4, -72, -1.9),
      r(-14.1, -70.1, 0.9),
      r(-12.1, -72.8, 1.6),
      true,
    ),
    turn(rest(24), r(48.3, -67.2, -1), r(45.7, -71.1, -1.9), r(53.9, -65.8, 0.9), r(55.8, -67.6, 1.6), true),
  ];
  // Layers go from front to back, the opposite of the children, hence the `reverse`. The index is
  // taken before reversing, so each layer still drives its own child.
  lib.clip(
    "Mc_Youwinbaby",
    {
      frames: SWAY_FRAMES,
      children: parts,
      layers: moves.map((write, i) => keyAt(SWAY_FRAMES, i, write)).reverse(),
    },
    [-30.7, -82.4, 92.4, 199.1],
  );

  // One frame is enough, since the baby runs its own frames inside it. The bounds are the
  // background's: 816 by 489.6 is 800 by 480 enlarged 1.02 times, from the same corner.
  lib.clip(
    "YouWinScreen",
    {
      frames: 1,
      children: [
        inst("BG_YouWin", [-8, -4.8, 1.02, 1.02]),
        inst("you_winNew", [365.8, 91.1, 0.592, 0.592]),
        inst("Mc_Youwinbaby", [187.2, 244.2, 1.915, 1.915, 0, 0, 0, -0.1, -3.6]),
        named("BtnPlayAgain", "Symbol83", [741.8, 427.7]),
        ...linkBarChildren(),
      ],
    },
    [-8, -4.8, 816, 489.6],
  );
}
