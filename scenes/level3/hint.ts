// The bath's hint bubble and its card: the card grows to "canAct" and shows what to do next.
// Also the card's own small clips: the moving hands, the hand with the soap, the little baby.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, Placement } from "../../library/format.ts";
import { ClipBuilder, inst, keyAt, named, stop } from "../../library/define.ts";
import { ellipse, join, roundRect } from "../../library/author.ts";
import { PICTURE_SIZES } from "../../images/sizes.ts";
import { hooks } from "../../state/hooks.ts";
import { full } from "../shared/geom.ts";
import { REST } from "./poses.ts";

/**
 * The position in this list is the frame number on the card, so "hint_tap" is frame 1 and
 * "move_soap" frame 15. The frames list in registerHint3 must keep the same order and length.
 */
export const HINT3_LABELS = [
  "blank",
  "hint_tap",
  "hint_closetap",
  "hint_shower1",
  "duck",
  "bluefish",
  "purplefish",
  "yellowfish",
  "elephant",
  "hint_shampoo",
  "hint_massage",
  "hint_shower2",
  "hint_soap",
  "hint_shower3",
  "hint_soap1",
  "move_soap",
] as const;

/** The middle of the card's bubble picture. */
const MID = [-0.5, 0.4] as const;

/** A picture centred on the bubble picture at a scale. */
function centred(id: string, sx: number, sy = sx): ChildDef {
  // An id without an entry in PICTURE_SIZES throws here, while the clips are being built.
  const [w, h] = PICTURE_SIZES[id]!;
  const r = (v: number) => Math.round(v * 10) / 10;
  // Half the scaled size is taken off the middle to get the top left corner. A 321 × 308 picture
  // at 0.235 by 0.24 lands at (-38.2, -36.6).
  return inst(id, [r(MID[0] - (w * sx) / 2), r(MID[1] - (h * sy) / 2), sx, sy]);
}

/** A placement of the baby's skeleton drawn s times smaller about (dx, dy). */
function shrunk(p: Placement, s: number, dx: number, dy: number): number[] {
  const q = full(p);
  const r = (v: number) => Math.round(v * 1000) / 1000;
  // Only position and scale shrink; the angles and the last two numbers pass through as they are.
  // Three decimals are kept because the scales are small.
  return [
    r(q[0]! * s + dx),
    r(q[1]! * s + dy),
    r(q[2]! * s),
    r(q[3]! * s),
    q[4]!,
    q[5]!,
    q[6]!,
    q[7]!,
    q[8]!,
  ];
}

/** The baby's head as the massage and soap cards show it, with a moving hand on top. */
function head(hand: string): ChildDef[] {
  const s = 0.55;
  // The shift down is 75 * 0.55 - 6 = 35.25, so a skeleton point at y -75 lands at -6 on the card.
  const at = (p: Placement) => shrunk(p, s, 0, 75 * s - 6);
  return [
    // the hand's path runs over the crown
    inst(hand, [0, -47]),
    inst("Babyhead", at(REST.hair)),
    inst("Eye1Hairwash", at(REST.eyeL), { mode: "single", start: 0 }),
    inst("Eye2Hairwash", at(REST.eyeR), { mode: "single", start: 0 }),
    inst("Babymouthst3", at(REST.mouth), { mode: "single", start: 2 }),
    inst("Babyfacewashst3", at(REST.face), { mode: "single", start: 6 }),
    inst("Tween6", at([0, -20])),
  ];
}

/**
 * The small clips come first because Hints3 places them, and Mc_Hintpopup3 in turn places Hints3.
 * The baby's parts come from registerParts3, which index.ts runs earlier.
 */
export function registerHint3(lib: SymbolLibrary): void {
  // --- the card's small clips ---
  lib.clip(
    "kittenshowerst3copy",
    { frames: 1, children: [inst("_114", [-22.5, -55.5, 0.318, 0.318])] },
    [-22.5, -55.5, 45.2, 109.4],
  );
  lib.clip(
    "Handcursorcopy2sdfds",
    {
      frames: 2,
      children: [
        inst("massage", [0, 30.1, 1, 0.949, 0, 0, 0, 0, 30.1], { mode: "single", start: 0 }),
        inst("_104", [24.1, -63.9, 0.208, 0.208, 90.3]),
      ],
    },
    [-28.7, -63.9, 81.5, 137],
  );
  // A clip that carries a hand round a rough circle. Only x and y are keyed, so scale and tilt
  // stay as placed. The last key lies close to the starting place, which keeps the jump small when
  // the clip starts over. The name "hand" ties the keys to the child.
  const mover = (name: string, cls: string) =>
    lib.clip(
      name,
      {
        frames: 23,
        children: [named("hand", cls, [-30.3, 25.8, 0.513, 0.446, -77.8])],
        layers: [
          keyAt(23, "hand", (t) =>
            t.path([
              [4, { x: -25.1, y: -7 }],
              [9, { x: 5.1, y: -19.2 }],
              [14, { x: 15.4, y: 18.1 }],
              [18, { x: -14.2, y: 41.9 }],
              [22, { x: -37.3, y: 29.7 }],
            ]),
          ),
        ],
      },
      [-60, -45, 100, 100],
    );
  mover("Symbol11copy", "Symbol11_1");
  mover("Symbol11copy2sdf", "Handcursorcopy2sdfds");

  // The little bathing baby of the soap card.
  const s = 0.42;
  const tiny = (p: Placement) => shrunk(p, s, 0, 10);
  // One outline over all its parts, so that they read as one small figure.
  const tinyBaby = new ClipBuilder(1);
  // Listed from back to front, legs first and hair last, the opposite of head(). Hands and fingers
  // are held on frame 1 because their frame 0 is empty; mouth frame 2 is the calm one.
  const parts: ChildDef[] = [
    inst("B_leg1Hairwashst3", tiny(REST.upL), { mode: "single", start: 0 }),
    inst("B_leg1Hairwashst3", tiny(REST.upR), { mode: "single", start: 0 }),
    inst("B_leg2bt", tiny(REST.lowL), { mode: "single", start: 0 }),
    inst("B_leg2Hairwash", tiny(REST.lowR), { mode: "single", start: 0 }),
    inst("c_bodyHairwash", tiny(REST.body)),
    inst("nappyst3", tiny(REST.nappy), { mode: "single", start: 0 }),
    inst("babyhand2wash", tiny(REST.armL)),
    inst("Babyhand1Hairwash", tiny(REST.armR)),
    inst("Tween5", tiny([0, 20])),
    inst("Babyfacewashst3", tiny(REST.face), { mode: "single", start: 6 }),
    inst("c_hand2Hairwash", tiny(REST.handL), { mode: "single", start: 1 }),
    inst("c_finger1Hairwash", tiny(REST.fingL), { mode: "single", start: 1 }),
    inst("c_hand2Hairwash", tiny(REST.handR), { mode: "single", start: 1 }),
    inst("c_finger1Hairwash", tiny(REST.fingR), { mode: "single", start: 1 }),
    inst("Babymouthst3", tiny(REST.mouth), { mode: "single", start: 2 }),
    inst("Eye1Hairwash", tiny(REST.eyeL), { mode: "single", start: 0 }),
    inst("Eye2Hairwash", tiny(REST.eyeR), { mode: "single", start: 0 }),
    inst("Babyhead", tiny(REST.hair)),
    inst("Weteffect2st3", tiny(REST.wet)),
  ];
  // Reversed because children are given front first; without it the legs would cover the body and
  // the face would hide the eyes.
  const keyed = [...parts].reverse().map((c) => tinyBaby.keyed(c));
  // These numbers do not follow s or the shift in tiny, so a change to either needs a new outline,
  // or parts get cut off.
  const outline = join(ellipse(0, -30, 54, 40), roundRect(-44, -8, 88, 104, 26));
  tinyBaby.mask(keyed, [0, { path: outline }]);
  lib.clip("Symbol35_1", tinyBaby.def(), [-48, -64, 96, 158]);

  // --- the card ---
  const b = new ClipBuilder(HINT3_LABELS.length);
  // Made once and reused by number on the three shower frames.
  const shower = b.child(inst("kittenshowerst3copy", [-4.5, -17.1, 0.9, 0.9]));
  const tapAt = (bx: number, by: number, s2: number): ChildDef[] => {
    // The handle's offsets and scales below fit a tap body drawn at 0.494, and k carries them to
    // another size. At 0.658, k is about 1.33, so the handle of a tap at x -44.9 sits at -20.66.
    const k = s2 / 0.494;
    const r = (v: number) => Math.round(v * 100) / 100;
    return [
      inst("Tabhand1st3", [
        r(bx + 18.2 * k),
        r(by + 2 * k),
        r(1.009 * k),
        r(1.306 * k),
        0,
        0,
        -7.5,
        -13.2,
        1.3,
      ]),
      inst("_99", [bx, by, s2, s2]),
    ];
  };
  // One entry per label, in label order. A number stands for a child already made, a ChildDef for
  // one still to be added.
  const frames: (number[] | ChildDef[])[] = [
    [],
    tapAt(-44.9, -27, 0.658),
    [
      ...tapAt(-21.5, -33, 0.318),
      inst("line", [-14.5, 13, 0.7, 0.55], { mode: "single", start: 0 }),
      inst("Tween7", [-14.5, 13, 0.7, 0.55]),
    ],
    [shower],
    [centred("_106", 0.343)],
    [centred("_107", 0.235, 0.24)],
    [centred("_108", 0.26)],
    [centred("_109", 0.201)],
    [centred("_111", 0.24)],
    [inst("Shampoodroppright_st3copy", [-12.2, 20.2])],
    head("Symbol11"),
    [shower],
    [centred("_104", 0.27), centred("_21", 0.28, 0.4), centred("_103", 0.35)],
    [shower],
    head("Symbol11copy"),
    [
      inst("Symbol11copy2sdf", [29.1, -20, 0.941, 0.941, 0, 0, 0, 0, -0.2]),
      inst("Symbol35_1", [0.3, -11.7, 1.025, 1.025]),
    ],
  ];
  b.states(
    ...frames.map((list, f): [number, number[]] => [
      f,
      list.map((c) => (typeof c === "number" ? c : b.child(c))),
    ]),
  );
  // Added after the states, so it lies behind their pictures and shows on every frame, "blank"
  // included. The 180 skew mirrors it, so it reaches left from x 120.3.
  b.keyed(inst("_53", [120.3, -93, 0.692, 0.692, 0, 0, 180]));
  lib.clip(
    "Hints3",
    b.def({ labels: Object.fromEntries(HINT3_LABELS.map((l, i) => [l, i])), scripts: { 0: stop } }),
    [-121.2, -93, 241.5, 186.8],
  );

  // Waits on frame 0 with the card small and invisible; once played, the card grows and fades in
  // until frame 7.
  lib.clip(
    "Mc_Hintpopup3",
    {
      frames: 8,
      labels: { canAct: 7 },
      children: [named("hint", "Hints3", [37.7, 66, 0.233, 0.233], { alpha: 0 })],
      layers: [
        keyAt(8, "hint", (t) => t.move(7, { x: -32.5, y: 8.8, scaleX: 0.78, scaleY: 0.78, alpha: 1 })),
      ],
      scripts: {
        0: stop,
        7: (c) => {
          c.stop();
          // The hook is looked up when the frame is reached, not at registration, so it can be set
          // later. It runs each time the card finishes opening.
          hooks.actHintH();
        },
      },
    },
    null,
  );
}
