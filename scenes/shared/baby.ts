// The baby's body parts that every pose is assembled from: eyes, tears, mouths, head and hair
// pieces, hands, fingers and feet. The poses hold most of them at a frame ("single"); the eyes,
// tears and a few hands run by themselves.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, ClipDef, LayerDef, MaskKey, Placement, StateEntry } from "../../library/format.ts";
import { OFF, ON, inst, keyAt, mask, named, shape, solid, state } from "../../library/define.ts";
import { PathBuilder, ellipse, roundRect } from "../../library/author.ts";
import { hair, tools } from "../../images/palette.ts";
import { full, mapPath, mirrorPath, mirrorX, unplace } from "./geom.ts";
import { BLINK_LIDS } from "./blink.ts";

// ---------------------------------------------------------------------------------------------
// Eyes. Every eye is the lid picture (open, half closed or closed), the eyeball over it clipped
// to the eye's opening, and the brow on top. They are written in the units of the normal eye,
// the viewer's left one; a mirrored twin or a sobbing eye carries every placement and outline
// into its own space (EyeSpace).

const LID: Placement = [-33.8, -39.4, 0.399, 0.399];
const BALL_Y = -8;
const BALL_X = -9.9;
export const ball = (x: number, y = BALL_Y): Placement => [x, y, 0.329, 0.309];

/** The eye's opening: an almond from the outer corner (left) to the inner corner. */
export const EYE_OPEN = new PathBuilder().M(-19, 8).Q(2, -30, 23, 6).Q(2, 40, -19, 8).Z().toString();
/** Half closed: the upper lid lowered over the top of the opening, still arched like an open eye. */
export const EYE_HALF = new PathBuilder().M(-19, 9).Q(2, -13, 23, 7).Q(2, 40, -19, 9).Z().toString();

// The brow (151 × 47) turns about its top-left corner.
const brow = (x: number, y: number, s = 0.157, rot = 4.5): Placement => [x, y, s, s, rot];
const BROW_REST = brow(-8.5, -40);
const BROW_HALF = brow(-8.4, -38.3);
// Shut: lower still, a little larger and nearly level.
const BROW_SHUT = brow(-10.3, -36.9, 0.17, 0.5);
/** Turned over, its inner end raised: the worried brow of the tense eyes and the sad brow. */
const sadBrow = (down = 0): Placement => [-7.1, -28.2 + down, 0.157, 0.157, 0, 162.5, -17.5];

type Lid = "open" | "half" | "shut";
export interface EyeFrame {
  lid: Lid;
  /** eyeball position, or null while the lids are closed */
  ball: Placement | null;
  brow: Placement;
  /** moves in the eye's own units, after its space: the sobbing eyes' brow sinking, eyeball shift */
  browDown?: number;
  ballShift?: [number, number];
}

/** Where an eye draws what the normal eye draws. */
interface EyeSpace {
  place: (p: Placement) => Placement;
  path: (d: string) => string;
}
const NORMAL: EyeSpace = { place: (p) => p, path: (d) => d };

/**
 * The space of a sobbing eye that its holder enlarges s times at (x, y), mirrored or not:
 * drawn smaller and off its own origin so that, held there, it lies on the normal eye.
 */
function heldSpace(x: number, y: number, s: number, mirrored: boolean): EyeSpace {
  const un = (p: Placement): Placement => unplace(p, x, y, s);
  const unPath = (d: string): string => mapPath(d, (px, py) => [(px - x) / s, (py - y) / s]);
  return mirrored
    ? { place: (p) => mirrorX(un(p)), path: (d) => mirrorPath(unPath(d)) }
    : { place: un, path: unPath };
}

/** What an eye shows from each listed frame on (the first at frame 0); null shows nothing. */
export type EyeKeys = readonly (readonly [number, EyeFrame | null])[];

export interface EyeOpts {
  frames: number;
  keys: EyeKeys;
  space?: EyeSpace;
  /** a running tear below the eye, on every frame */
  tear?: { cls: string; place: Placement };
}

const nudge = (p: Placement, dx: number, dy: number): Placement => {
  const q = full(p);
  q[0] = Math.round((q[0]! + dx) * 10000) / 10000;
  q[1] = Math.round((q[1]! + dy) * 10000) / 10000;
  return q;
};

export function eyeDef(o: EyeOpts): ClipDef {
  const sp = o.space ?? NORMAL;
  if (o.keys[0]?.[0] !== 0) throw new Error("an eye's first key is at frame 0");
  const ballOf = (e: EyeFrame | null): Placement | null => {
    if (!e?.ball) return null;
    const [dx, dy] = e.ballShift ?? [0, 0];
    return nudge(sp.place(e.ball), dx, dy);
  };
  const browOf = (e: EyeFrame | null): Placement | null =>
    e ? nudge(sp.place(e.brow), 0, e.browDown ?? 0) : null;
  const first = o.keys[0][1];
  const starting = (p: Placement | null) => (p ? { place: p, off: false } : { place: [0, 0], off: true });
  // A key only where the placement changes; off while the eye shows none.
  const placed = (child: string, of: (e: EyeFrame | null) => Placement | null) =>
    keyAt(o.frames, child, (t) => {
      const sig = (p: Placement | null) => (p ? full(p).join(",") : "off");
      let prev = sig(of(first));
      for (const [f, e] of o.keys.slice(1)) {
        const p = of(e);
        if (sig(p) !== prev) t.key(f, p ? { t: full(p), off: false } : OFF);
        prev = sig(p);
      }
    });
  const lidPlace = sp.place(LID);
  const children: ChildDef[] = [
    named("lidOpen", "_07", lidPlace),
    named("lidHalf", "_08", lidPlace),
    named("lidShut", "_09", lidPlace),
    named("eyeball", "_010", starting(ballOf(first)).place, { off: starting(ballOf(first)).off }),
    named("brow", "_011", starting(browOf(first)).place, { off: starting(browOf(first)).off }),
  ];
  const lidKeys: [number, StateEntry[]][] = [];
  const maskKeys: [number, MaskKey][] = [];
  let lastLid: string | undefined;
  for (const [f, e] of o.keys) {
    const lid = e?.lid ?? "none";
    if (lid === lastLid) continue;
    lastLid = lid;
    const child = lid === "open" ? "lidOpen" : lid === "half" ? "lidHalf" : lid === "shut" ? "lidShut" : null;
    lidKeys.push([f, child ? [child] : []]);
    const path = lid === "open" ? sp.path(EYE_OPEN) : lid === "half" ? sp.path(EYE_HALF) : null;
    maskKeys.push([f, { path }]);
  }
  const layers: LayerDef[] = [];
  if (o.tear) {
    children.push(named("tear", o.tear.cls, sp.place(o.tear.place)));
    layers.push(keyAt(o.frames, "tear"));
  }
  layers.push(
    placed("brow", browOf),
    mask(["eyeball"], ...maskKeys),
    placed("eyeball", ballOf),
    state(...lidKeys),
  );
  return { frames: o.frames, children, layers };
}

/** The value of a keyed list at frame f: its last key at or before f. */
const heldAt = <T>(keys: readonly (readonly [number, T])[], f: number): T => {
  let v = keys[0]![1];
  for (const [k, x] of keys) if (k <= f) v = x;
  return v;
};

/**
 * The keys of an eye whose lids, brow and eyeball x are keyed apart: a key wherever one of
 * them changes; the eyeball is hidden while the lids are shut.
 */
export function eyeKeys(
  frames: number,
  lids: readonly (readonly [number, Lid])[],
  brows: readonly (readonly [number, Placement])[],
  ballX: readonly (readonly [number, number])[],
): EyeKeys {
  const at = [...new Set([...lids, ...brows, ...ballX].map(([f]) => f))].filter((f) => f < frames);
  return at
    .sort((a, b) => a - b)
    .map((f) => {
      const lid = heldAt(lids, f);
      return [f, { lid, ball: lid === "shut" ? null : ball(heldAt(ballX, f)), brow: heldAt(brows, f) }];
    });
}

/** The open eye looking ahead, or with its eyeball at x. */
export const looking = (x = BALL_X): EyeFrame => ({ lid: "open", ball: ball(x), brow: BROW_REST });

/** The blinking eye: the shared blink, every 40 ticks. */
const blinkingEye: EyeKeys = eyeKeys(
  40,
  BLINK_LIDS,
  BLINK_LIDS.map(([f, lid]) => [f, lid === "half" ? BROW_HALF : lid === "shut" ? BROW_SHUT : BROW_REST]),
  [[0, BALL_X]],
);

/** The eye bank's blink on frames 0-2, then nothing. */
export const BANK_BLINK: EyeKeys = [
  [0, looking()],
  [1, { lid: "half", ball: ball(BALL_X), brow: BROW_HALF }],
  [2, { lid: "shut", ball: null, brow: BROW_SHUT }],
  [3, null],
];

/** The eye bank that the poses step: blink, glances, and the same with a tense brow. */
export function eyeBank(glance: Record<number, number>): EyeKeys {
  const sad = (f: number, x = glance[f]!): [number, EyeFrame] => [
    f,
    { lid: "open", ball: ball(x), brow: sadBrow() },
  ];
  const glancing = (f: number): [number, EyeFrame] => [f, looking(glance[f])];
  return [
    ...BANK_BLINK,
    glancing(8),
    glancing(9),
    [10, null],
    glancing(11),
    glancing(12),
    [13, null],
    sad(14, BALL_X),
    sad(15),
    sad(16),
    sad(17),
    sad(18),
    [19, { lid: "half", ball: ball(BALL_X), brow: sadBrow(0.8) }],
    [20, { lid: "shut", ball: null, brow: sadBrow(1.6) }],
    [21, null],
  ];
}

/** The sobbing eye: a sad brow that sinks with the blink on 4-9 (in its own units). */
function sobbingEye(lower: [number, number], ballShift: [number, number]): EyeKeys {
  const open: EyeFrame = { lid: "open", ball: ball(BALL_X), brow: sadBrow() };
  return [
    [0, open],
    [4, { lid: "half", ball: ball(BALL_X), ballShift, brow: sadBrow(), browDown: lower[0] }],
    [7, { lid: "shut", ball: null, brow: sadBrow(), browDown: lower[1] }],
    [10, open],
  ];
}

// ---------------------------------------------------------------------------------------------

/** A 32-frame eye bank that shows its sobbing eye on frame 6 only, where the crying poses hold it. */
export function sobBank(eye: ChildDef): ClipDef {
  return { frames: 32, children: [{ ...eye, off: true }], layers: [keyAt(32, 0, (t) => t.key(6, 6, ON))] };
}

/** A clip that shows one child per listed frame, nothing on the others. */
export function frameTable(frames: number, shown: Record<number, ChildDef>): ClipDef {
  const children: ChildDef[] = [];
  const keys: [number, StateEntry[]][] = [];
  let prev: number | null | undefined;
  for (let f = 0; f < frames; f++) {
    const c = shown[f];
    let idx: number | null = null;
    if (c) {
      idx = children.findIndex((k) => k === c);
      if (idx < 0) idx = children.push(c) - 1;
    }
    if (idx === prev) continue;
    prev = idx;
    keys.push([f, idx === null ? [] : [idx]]);
  }
  return { frames, children, layers: [state(...keys)] };
}

export function registerBabyParts(lib: SymbolLibrary): void {
  // --- tears: the drop squashes to 0.69 of its height while rising 1.2, and back --------------
  const dropClip = (name: string, id: string) =>
    lib.protoClip(
      name,
      { frames: 1, children: [inst(id, [-6, -8.9, 0.445, 0.445])] },
      [-6, -8.9, 12, 17.8],
      [[-6, -8.9, 12, 17.8]],
    );
  dropClip("eyedropshspe01", "Bitmap2");
  dropClip("eyedropshspe01copy", "Bitmap2copy2");
  const tearDef = (dropCls: string): ClipDef => ({
    frames: 13,
    // Squashes toward its bottom, so the drop stays hanging from the lid.
    children: [inst(dropCls, [0, 8.9, 1, 1, 0, 0, 0, 0, 8.9])],
    layers: [
      keyAt(13, "instance", (t) => t.move(6, { scaleY: 0.69, y: 7.7 }).move(12, { scaleY: 1, y: 8.9 })),
    ],
  });
  lib.clip("teardrop", tearDef("eyedropshspe01"), [-6, -8.9, 12, 17.8]);
  lib.clip("teardropcopy", tearDef("eyedropshspe01copy"), [-6, -8.9, 12, 17.8]);

  // --- eyes -------------------------------------------------------------------------------------
  const EYE_BOUNDS: [number, number, number, number] = [-33.8, -40, 59.9, 67.8];
  const normal = eyeDef({ frames: 40, keys: blinkingEye });
  lib.clip("Eye1_Normal_01", normal, EYE_BOUNDS);
  lib.clip("Eye2_Normal_02", normal, EYE_BOUNDS);
  // Eye2 is placed mirrored: its glances are the mirror of Eye1's, so both look the same way.
  lib.clip(
    "Eye1",
    eyeDef({
      frames: 32,
      keys: eyeBank({ 8: -14.6, 9: -19.9, 11: -6.2, 12: -3, 15: -14.3, 16: -19.6, 17: -6.3, 18: -1.3 }),
    }),
    EYE_BOUNDS,
  );
  lib.clip(
    "Eye2",
    eyeDef({
      frames: 32,
      keys: eyeBank({ 8: -6.8, 9: -2.8, 11: -13.4, 12: -18.3, 15: -6.2, 16: -2.5, 17: -13.5, 18: -17.5 }),
    }),
    EYE_BOUNDS,
  );
  // The crying banks of the levels enlarge the left sobbing eye 1.466 times at (44.4, -5.8) and
  // the right one 1.423 times at (34.9, -5.6), mirrored; drawn in these spaces, both land on
  // the normal eyes, each with its tear at the lower lid.
  const TEAR: Placement = [-6, 30];
  lib.clip(
    "Eyefrontblink_Sad_Sobbing",
    eyeDef({
      frames: 40,
      keys: sobbingEye([1.2, 1.6], [0, 0]),
      space: heldSpace(44.4, -5.8, 1.466, false),
      tear: { cls: "teardrop", place: TEAR },
    }),
    [-53.3, -24.9, 40.8, 55.4],
  );
  lib.clip(
    "Eyefrontblink_Sobbing",
    eyeDef({
      frames: 40,
      keys: sobbingEye([1.5, 2], [0.1, 0.5]),
      space: heldSpace(34.9, -5.6, 1.423, true),
      tear: { cls: "teardropcopy", place: TEAR },
    }),
    [6.2, -25.8, 42.1, 57.1],
  );

  // --- mouths: always held ----------------------------------------------------------------------
  // Each mouth picture is centred on the same point, so the held frame swaps the mouth in place.
  const mouth = (id: string, w: number, h: number, s: number): ChildDef =>
    inst(id, [Math.round((-0.45 - (w * s) / 2) * 10) / 10, Math.round((1.55 - (h * s) / 2) * 10) / 10, s, s]);
  const SMILE = mouth("_32", 300, 138, 0.279);
  const CALM = mouth("_1", 309, 131, 0.279);
  lib.clip(
    "Babymouth_1",
    frameTable(8, { 0: SMILE, 1: mouth("_63", 341, 142, 0.279), 2: CALM }),
    [-42.3, -17.7, 83.7, 38.5],
  );
  lib.clip(
    "Babymouthst4",
    frameTable(8, { 0: SMILE, 1: mouth("_187", 103, 43, 0.6), 2: CALM }),
    [-42.3, -17.7, 83.7, 38.5],
  );
  lib.clip(
    "Babymouthbt",
    frameTable(8, {
      0: inst("_32", [-42.3, -17.7, 0.279, 0.279]),
      5: inst("_17pngcopy", [-21.9, -12, 0.226, 0.226]),
    }),
    [-42.3, -17.7, 83.7, 38.5],
  );

  // --- head and hair ----------------------------------------------------------------------------
  const curl = (x: number, y: number, dir: 1 | -1): string =>
    new PathBuilder()
      .M(x, y)
      .Q(x + 5 * dir, y - 7, x + 10 * dir, y - 4)
      .Q(x + 12 * dir, y - 2.5, x + 10.5 * dir, y - 1)
      .Q(x + 6 * dir, y - 4.5, x + 1.5 * dir, y + 1.2)
      .Z()
      .toString();
  lib.protoClip(
    "Babyheadnewst4",
    {
      frames: 1,
      children: [
        // The pigtails of the dressed pose, the left one the right one mirrored across the face.
        inst("_133", [40, -58, 0.4, 0.4]),
        inst("_133", [-42.4, -58, 0.4, 0.4, 0, 0, 180]),
        inst("_20", [-104, -86, 0.71, 0.71]),
        // Two wisps at the parting.
        shape(curl(-2, -70, -1), solid(hair.line)),
        shape(curl(2, -71, 1), solid(hair.line)),
      ],
    },
    [-135.2, -86, 268, 160.8],
    [[-135.2, -86, 268, 160.8]],
  );
  lib.protoClip(
    "Symbol99",
    { frames: 1, children: [inst("_14", [-25.6, -46.2, 0.4, 0.4])] },
    [-25.6, -46.2, 51.2, 92.4],
    [[-25.6, -46.2, 51.2, 92.4]],
  );
  lib.protoClip(
    "Symbol98",
    { frames: 1, children: [inst("_14", [24.1, -46.1, 0.394, 0.394, 0, -1.4, 178.6])] },
    [-26.3, -46.1, 52.6, 92.2],
    [[-26.3, -46.1, 52.6, 92.2]],
  );
  lib.protoClip(
    "Backhairlough",
    { frames: 1, children: [inst("Symbol99", [-59.6, 1.4]), inst("Symbol98", [58.9, 0.9])] },
    [-85.2, -45.2, 170.4, 92.8],
    [[-85.2, -45.2, 170.4, 92.8]],
  );
  // The side strands: frame 0 stops on the dry strand; the spray sends them to the wet one.
  const strand = (
    name: string,
    label: string,
    place: (sy: number) => Placement,
    bounds: [number, number, number, number],
  ) =>
    lib.clip(
      name,
      {
        frames: 2,
        labels: { [label]: 1 },
        children: [named("dry", "dfdfddfdf", place(0.607)), named("wet", "Bitmap1dfdfdfdfd", place(0.615))],
        layers: [state([0, ["dry"]], [1, ["wet"]])],
        scripts: { 0: (c) => c.stop() },
      },
      bounds,
    );
  strand("Symbol53", "leftgloww", (sy) => [16.7, -98.1, 0.629, sy, 0, -2, 178], [-38.6, -98.1, 62.2, 199.1]);
  strand("Symbol52", "rightgloww", (sy) => [-15.2, -89.9, 0.629, sy, 0, 2, 2], [-22.1, -89.9, 62.2, 199.1]);

  // The red hair clips, each with the little metal tongue of its snap beside it.
  const metal = (x: number, dir: 1 | -1): ChildDef[] => {
    const xs = (a: number, w: number): number => (dir === 1 ? x + a : x - a - w);
    return [
      shape(roundRect(xs(0, 8.5), -2.6, 8.5, 3.2, 1.6), solid(tools.steel.line)),
      shape(roundRect(xs(0.4, 7.7), -2.2, 7.7, 2.4, 1.2), solid(tools.steel.base)),
      shape(roundRect(xs(1.4, 5), -2, 5, 0.9, 0.45), solid(tools.steel.light)),
      shape(ellipse(xs(7, 0), -0.9, 0.7, 0.7), solid(tools.steel.shade)),
    ];
  };
  lib.protoClip(
    "Symbol36",
    {
      frames: 1,
      children: [
        ...metal(-28.9, 1),
        inst("_134", [-38.5, -5.5, 0.045, 0.045]),
        ...metal(28.9, -1),
        inst("_134", [28.7, -5.5, 0.045, 0.045]),
      ],
    },
    [-38.5, -5.5, 77.1, 10.7],
    [[-38.5, -5.5, 77.1, 10.7]],
  );

  // --- hands and fingers ------------------------------------------------------------------------
  lib.clip("c_hand2", frameTable(4, { 1: inst("_5", [-14.2, -17.3, 0.197, 0.197]) }), null);
  // Both finger pictures at one place: gripping (0) or at rest (1) over the end of the hand.
  const FINGERS: Placement = [-16.9, -5.6, 0.135, 0.135];
  lib.clip(
    "c_finger1copy",
    frameTable(7, { 0: inst("_18", FINGERS), 1: inst("_4", FINGERS) }),
    [-16.9, -5.6, 24.8, 23.9],
  );
  lib.clip(
    "c_hand2st4",
    {
      frames: 4,
      children: [inst("_120", [-8.7, -23.5, 0.133, 0.124, 17])],
      layers: [keyAt(4, "instance", (t) => t.key(1, { t: [-1.4, -18.6, 0.12, 0.12] }))],
    },
    [-22, -23.5, 40.7, 52],
  );
  const FRONT_FINGERS = inst("_119", [-13.5, -16.6, 0.12, 0.12]);
  lib.clip(
    "c_finger1st4",
    frameTable(7, {
      0: FRONT_FINGERS,
      1: FRONT_FINGERS,
      4: inst("_16", [-10, -11.2, 0.12, 0.12]),
      6: inst("_16", [-8.4, 9.3, 0.1, -0.1]),
    }),
    [-13.5, -16.6, 27, 33.2],
  );
  // The arms hang from the shoulder near the top of the picture, where the poses turn them.
  const ARM = 0.2;
  lib.clip(
    "Babyhandst4",
    {
      frames: 2,
      children: [
        named("under", "_122", [-14.6, -31.4, ARM, ARM]),
        named("arm", "_121", [-15.5, -32, ARM, ARM]),
      ],
      layers: [keyAt(2, "arm"), state([0, []], [1, ["under"]])],
    },
    [-15.5, -32, 29.8, 66.4],
  );
  lib.clip(
    "babyhand2st4",
    {
      frames: 2,
      children: [
        named("under", "_121", [16.3, -31.2, ARM, ARM, 0, 0, 180]),
        named("arm", "_121", [15.5, -32, ARM, ARM, 0, 0, 180]),
      ],
      layers: [keyAt(2, "arm"), state([0, []], [1, ["under"]])],
    },
    [-14.3, -32, 29.8, 66.4],
  );
  lib.protoClip(
    "babyhandbt",
    {
      frames: 1,
      children: [inst("_9", [-16, -28.2, 0.285, 0.269, -4.5]), inst("Bitmap3", [6.2, -28.9])],
    },
    [-16, -30.2, 30.6, 62.9],
    [[-16, -30.2, 30.6, 62.9]],
  );

  // --- feet -------------------------------------------------------------------------------------
  lib.clip("B_leg3bt", frameTable(3, { 2: inst("_11", [-9.1, -41, 0.231, 0.231]) }), null);
  lib.clip(
    "B_leg3st4",
    frameTable(4, { 1: inst("_123", [-22.4, -10, 0.16, 0.16]), 3: inst("_175", [-11, -8, 0.3, 0.3]) }),
    null,
  );
}
