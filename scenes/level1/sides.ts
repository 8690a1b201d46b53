// The side step: each side lock is its own clip and state machine (comb, comb, cut, comb, cut),
// waiting stopped at "stop1" … "stop5" and finishing at "end". The pose holds both sides, their
// zones and the back hair; the lock, comb, scissors and clippings are drawn here too.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, KeyValues, Placement, StateEntry } from "../../library/format.ts";
import { type Track, inst, named } from "../../library/define.ts";
import { PathBuilder, poly } from "../../library/author.ts";
import { Clip } from "../../library/clip.ts";
import { hooks } from "../../state/hooks.ts";
import {
  ClipBuilder,
  OFF,
  ON,
  babyClip,
  cardTo,
  levelClip,
  onLevel,
  sendBaby,
  setShown,
  showBubble,
  still,
  stopScissorSound,
} from "./common.ts";
import { SCISSOR_PIVOTS } from "./parts.ts";
import { findClip } from "../../state/lookup.ts";
import { FINAL_CUT, HAIRCARE_POSE } from "./places.ts";

/** The lock picture and the cut that keeps its upper half, as the lock clips place them. */
const LOCK_PICTURE: Placement = [-20.4, -106.9, 0.629, 0.615, 0, 2.5];
/** Eleven corners: the upper half of the lock down to a zig-zag cut 98 units below its top. */
const CUT = poly([
  -34, -48, 38, -48, 38, 50, 30, 55.5, 22, 49, 14, 56.5, 6, 50, -2, 56, -10, 49, -18, 55, -34, 50,
]);
const CUT_AT: [number, number] = [5.6, -62.4];

/** Both lock copies stand on one another, where the cut lock of the brushing pose will stand. */
const FRONT_LOCK: Placement = [81.6, -33.6, 1.047, 1.012];
const BACK_LOCK: Placement = [93.7, -54.9, 1.047, 1.012];

/** The comb's picture for each of its frames (clips of one picture each). */
const COMB_PICTURES = [
  "Symbol4",
  "Symbol4",
  "Symbol26",
  "Symbol26",
  "Symbol27",
  "Symbol27",
  "Symbol28",
  "Symbol28",
  "Symbol28",
  "Symbol29",
  "Symbol30",
  "Symbol31",
];

type Side = "left" | "right";

interface SideTiming {
  labels: Record<string, number>;
  glow: number[];
  glow1: number;
  scripts: (b: ClipBuilder) => void;
}

/** One frame of a part that the side clips key frame by frame, or null where it is hidden. */
type Pose = {
  x: number;
  y: number;
  pic?: number;
  alpha?: number;
  sx?: number;
  sy?: number;
  r?: number;
} | null;

/** A part's values on each frame of its path: hidden where the path gives no pose. */
const framewise =
  (at: (f: number) => Pose, base: (p: NonNullable<Pose>) => KeyValues) =>
  (f: number): KeyValues => {
    const p = at(f);
    return p === null ? OFF : { ...base(p), off: false };
  };

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** The path of the moving comb, frame by frame, for one side. */
function combPath(side: Side): (f: number) => Pose {
  const L = side === "left";
  const stroke = (f: number, from: number, fx: number, fy: number, to: number, tx: number, ty: number) => {
    const t = Math.min(1, (f - from) / (to - from));
    return { x: lerp(fx, tx, t), y: lerp(fy, ty, t) };
  };
  return (f) => {
    // Stroke 1: slow at first, then fast down the whole lock.
    if (f >= 1 && f <= 3) return { ...stroke(f, 1, 115.1, -139.1, 3, 114.8, -125.1), pic: 0 };
    if (f >= 4 && f <= 14) return { ...stroke(f, 3, 114.8, -125.1, 14, 109, 62), pic: Math.min(f - 2, 11) };
    if (f >= 15 && f <= 19) return { ...stroke(Math.min(f, 16), 14, 109, 62, 16, 108.4, 66), pic: 11 };
    if (f === 0 || f < (L ? 23 : 21)) return null;
    // Stroke 2, to a rest in the middle of the lock; it stays there through the first cut.
    if (L) {
      const pics = [0, 2, 3, 4, 5, 6, 6];
      if (f <= 29) return { ...stroke(f, 23, 110, -147.3, 28, 125.5, -72.6), pic: pics[f - 23] };
    } else {
      const pics = [0, 0, 2, 3, 4, 5, 5, 6, 6];
      if (f <= 27) return { ...stroke(f, 21, 108.6, -153.1, 27, 122.2, -90.6), pic: pics[f - 21] };
      if (f <= 29) return { ...stroke(f, 27, 122.2, -90.6, 29, 125.5, -72.6), pic: pics[f - 21] };
    }
    if (f <= 41) return { x: 125.5, y: -72.6, pic: 6 };
    if (f === 42) return { x: 125.5, y: -72.6, pic: 6, alpha: 0.5 };
    if (f === 43) return { x: 125.5, y: -72.6, pic: 6, alpha: 0 };
    // Stroke 3, to a rest; it stays there through the second cut.
    const s3 = L ? 47 : 46;
    if (f < s3) return null;
    if (L) {
      const pics = [0, 0, 2, 3, 4, 5, 6];
      if (f <= 53) return { ...stroke(f, 47, 116.7, -135.6, 53, 123.9, -73.5), pic: pics[f - 47] };
    } else {
      const pics = [0, 0, 2, 3, 4, 5, 5, 6];
      if (f <= 53) return { ...stroke(f, 46, 115.8, -146, 53, 123.9, -73.5), pic: pics[f - 46] };
    }
    if (f <= 68) return { x: 123.9, y: -73.5, pic: 6 };
    if (f === 69) return { x: 123.9, y: -73.5, pic: 6, alpha: 0.5 };
    if (f === 70) return { x: 123.9, y: -73.5, pic: 6, alpha: 0 };
    return null;
  };
}

/**
 * The scissors of the two cuts, frame by frame: they slide in from the outer side of the head,
 * the blades close over the lock, and they fade. `open` is the half-angle of the blades.
 */
function cutPath(side: Side): (f: number) => Pose {
  const first = side === "left" ? 30 : 28;
  const second = side === "left" ? 55 : 54;
  const Y = -42.6;
  const cut = (
    f: number,
    from: number,
    inBy: number,
    close0: number,
    close1: number,
    fade0: number,
    fade1: number,
  ): Pose => {
    if (f < from || f > fade1) return null;
    const slide = Math.min(1, (f - from) / (inBy - from));
    const x = lerp(150, 113, slide);
    const shut = f < close0 ? 0 : Math.min(1, (f - close0) / (close1 - close0));
    const alpha = f <= fade0 ? 1 : Math.max(0, 1 - (f - fade0) / (fade1 - fade0));
    return { x, y: Y, r: lerp(1, 0.12, shut), alpha };
  };
  return (f) => cut(f, first, 32, 34, 38, 41, 43) ?? cut(f, second, 58, 60, 64, 68, 70);
}

/** The back-hair snip: the scissors open and close over the back hair, then fade with the comb. */
function snipPath(f: number): Pose {
  if (f < 72) return null;
  const open =
    f < 74
      ? 0.15
      : f <= 78
        ? lerp(0.15, 1, (f - 74) / 4)
        : f < 80
          ? 1
          : f <= 84
            ? lerp(1, 0.1, (f - 80) / 4)
            : 0.1;
  const alpha = f < 92 ? 1 : Math.max(0, 1 - (f - 92) / 2);
  return { x: 104, y: -16, r: open, alpha };
}

const OPEN = { upper: -16, lower: 18, blade: 9 };

/** A scissor piece turned about its screw: pieces point to the head (mirrored), `r` opens them. */
function scissorPiece(piece: keyof typeof OPEN): (p: NonNullable<Pose>) => KeyValues {
  const [qx, qy] = SCISSOR_PIVOTS[piece];
  return (p) => ({
    t: [
      p.x,
      p.y,
      1,
      1,
      OPEN[piece] * (p.r ?? 1) + (piece === "upper" ? 4 : piece === "lower" ? 8 : 1),
      0,
      180,
      qx,
      qy,
    ],
    alpha: p.alpha ?? 1,
  });
}

function registerSide(lib: SymbolLibrary, name: string, side: Side, t: SideTiming): void {
  const F = 96;
  const LAST = F - 1;
  const b = new ClipBuilder(F);
  const L = side === "left";
  const glowPlace: Placement = [92, -40, 1.4, 2.1];
  const onlyAt = (frames: number[]) => (k: Track) => frames.reduce((k, f) => k.key(f, f, ON), k);
  b.track(named("rightGlow", "Symbol3", glowPlace, { off: true }), onlyAt(t.glow));
  b.track(named("rightGlow_1", "Symbol3", glowPlace, { off: true }), onlyAt([t.glow1]));

  // The comb: held at one picture per frame.
  const combBase = (p: NonNullable<Pose>): KeyValues => ({
    t: [p.x, p.y],
    start: p.pic ?? 0,
    alpha: p.alpha ?? 1,
  });
  b.track(inst("comb1hcside", [0, 0], { mode: "single", start: 0, off: true }), (k) =>
    k.perFrame(0, LAST, framewise(combPath(side), combBase)),
  );

  // The scissors of the two cuts: the handles in front of the lock, the blade behind it.
  const cutAt = cutPath(side);
  const piece = (cls: string, which: keyof typeof OPEN) =>
    b.track(inst(cls, [0, 0], { off: true }), (k) =>
      k.perFrame(0, LAST, framewise(cutAt, scissorPiece(which))),
    );
  piece("scissor22hcside", "upper");
  piece("scissor21hcside", "lower");

  // The clippings of the second cut.
  if (L) {
    const a = b.child(inst("Symbol100", [67.9, 13.3]));
    const c = b.child(inst("Symbol101", [69, 30.7]));
    b.states([0, []], [84, [a]], [85, [c]], [86, []]);
  } else {
    const spots: [number, number, number][] = [
      [58, 6, -20],
      [66, 14, 35],
      [74, 4, 80],
      [62, 22, 120],
      [78, 18, -60],
    ];
    const burst = spots.map(([x, y, r]) => b.child(inst("Symbol51", [x, y, 1, 1, r])));
    const fallen = spots.map(([x, y, r], i) =>
      b.child(inst("Symbol51", [x + (i % 2 ? 3 : -2), y + 16 + i * 2, 0.6, 0.6, r + 40])),
    );
    b.states([0, []], [84, burst], [85, fallen], [86, []]);
  }

  // The lock, twice: the front copy is cut by the first cut, the back copy by the second.
  // A sway over from..to: a third of the way out, a third back past rest, then to rest.
  const sway = (k: Track, from: number, to: number, dir: number): Track => {
    const third = Math.floor((to - from) / 3);
    return k
      .move(from, from + third, { skewX: 1.7 * dir })
      .move(from + 2 * third, { skewX: -1.2 * dir })
      .move(to, { skewX: 0 });
  };
  const front = inst("Lefthcside", FRONT_LOCK, { mode: "single", start: 0, loop: false });
  if (L) {
    b.track(front, (k) => sway(sway(k, 5, 15, 1), 24, 28, -1).key(38, { mode: "synched", start: 1 }));
    b.track(inst("leftsidehair22", BACK_LOCK, { mode: "single", start: 0, loop: false }), (k) =>
      sway(k, 45, 53, 1).key(62, { mode: "synched", start: 0 }),
    );
  } else {
    b.track(front, (k) => k.key(38, { mode: "synched", start: 0 }));
    b.track(inst("leftsidehair22", BACK_LOCK, { mode: "single", start: 0, loop: false, off: true }), (k) =>
      sway(k.key(39, ON), 45, 53, 1).key(62, { mode: "synched", start: 0 }).key(66, OFF),
    );
  }
  piece("scissorblade1hcside", "blade");

  // The back-hair snip, behind the lock and seen only on the outer side of the head.
  const snipComb = b.child(
    inst("comb1hcside", [112, -30, 1, 1, 0, 0, 0], { mode: "single", start: 6, off: true }),
  );
  const snipPiece = (cls: string) => b.child(inst(cls, [0, 0], { off: true }));
  const snips = [
    snipPiece("scissor22hcside"),
    snipPiece("scissor21hcside"),
    snipPiece("scissorblade1hcside"),
  ];
  const outer = new PathBuilder()
    .M(72, -149)
    .L(213, -149)
    .L(213, 19)
    .L(78, 19)
    .Q(96, -60, 72, -149)
    .Z()
    .toString();
  b.mask([snipComb, ...snips], [0, { path: null }], [72, { path: outer }]);
  b.keyAt(snipComb, (k) =>
    k.perFrame(
      0,
      LAST,
      framewise(
        (f) => (f < 72 ? null : { x: 112, y: -30, alpha: snipPath(f)!.alpha }),
        (p) => ({ t: [p.x, p.y], alpha: p.alpha ?? 1 }),
      ),
    ),
  );
  (["upper", "lower", "blade"] as const).forEach((w, i) =>
    b.keyAt(snips[i], (k) => k.perFrame(0, LAST, framewise(snipPath, scissorPiece(w)))),
  );

  b.labels(t.labels);
  t.scripts(b);
  lib.clip(name, b.def(), [48, -147.3, 139.5, 218.6]);
}

/** The scripts of one side, by its frames; `other` is the instance name of the opposite side. */
function sideScripts(side: Side, f: Record<string, number>): (b: ClipBuilder) => void {
  const L = side === "left";
  const other = L ? "righthair" : "lefthair";
  const backHalf = L ? "backhairleft" : "backhairright";
  const bubbleOnComb = () => {
    showBubble(true);
    cardTo("hint_comb2");
  };
  const hideBubble = () => {
    showBubble(false);
    cardTo("blank1");
  };
  const showTools = () => {
    setShown(onLevel("bighand"), true);
    setShown(levelClip("comb"), true);
    setShown(levelClip("scissor"), true);
  };
  return (b) => {
    b.stop(f.stop1);
    b.stop(f.stop2).script(f.stop2, () => hooks.attachComb());
    b.stop(f.stop3).script(f.stop3, () =>
      L ? hooks.afterlefthaircomplete() : hooks.afterrighthaircomplete(),
    );
    b.script(f.play3, hideBubble);
    b.script(f.tools, () => {
      stopScissorSound();
      showTools();
      bubbleOnComb();
    });
    b.stop(f.stop4);
    b.stop(f.stop5).script(f.stop5, () =>
      L ? hooks.aftersecondtimelefthaircompletion() : hooks.aftersecondtimerighthaircompletion(),
    );
    b.script(f.play5, hideBubble);
    b.script(83, () => setShown(babyClip(`baby_haircut.${backHalf}`), false));
    b.script(f.sound, stopScissorSound);
    b.stop(f.end).script(f.end, () => {
      hooks.removeDragObject();
      showTools();
      const twin = babyClip(`baby_haircut.${other}`);
      if (twin instanceof Clip && twin.currentLabel === "end") {
        hooks.cuttingCompleted();
        sendBaby("baby_brush");
      } else bubbleOnComb();
    });
  };
}

export const LEFT_LABELS = {
  stop1: 0,
  play1: 1,
  "1": 2,
  stop2: 22,
  play2: 23,
  "2": 24,
  stop3: 29,
  play3: 30,
  "3": 31,
  stop4: 46,
  play4: 47,
  "4": 48,
  stop5: 54,
  play5: 55,
  "5": 56,
  end: 94,
};
export const RIGHT_LABELS = {
  stop1: 0,
  play1: 1,
  "1": 2,
  stop2: 20,
  play2: 21,
  "2": 22,
  stop3: 27,
  play3: 28,
  "3": 29,
  stop4: 44,
  play4: 45,
  stop5: 53,
  play5: 54,
  end: 95,
};

export function registerSides(lib: SymbolLibrary): void {
  registerLockArt(lib);
  registerSide(lib, "hairlr2hcsidecopy", "left", {
    labels: LEFT_LABELS,
    glow: [0, 22],
    glow1: 46,
    scripts: sideScripts("left", { ...LEFT_LABELS, tools: 45, sound: 89 }),
  });
  registerSide(lib, "hair2hcsidecopy", "right", {
    labels: RIGHT_LABELS,
    glow: [0, 20],
    glow1: 44,
    scripts: sideScripts("right", { ...RIGHT_LABELS, tools: 43, sound: 92 }),
  });

  lib.clip(
    "Haircuttinghcside",
    still(
      [
        inst("Finalcuthair", FINAL_CUT, { mode: "synched", start: 0 }),
        named("hitright", "sprayhit", [103.2, 12.5, 5.298, 2.626, 180, 0, 0, -0.1, 0]),
        named("hitleft", "sprayhit", [-90.8, 11.3, 5.636, 2.729, 180, 0, 0, 0.1, 0]),
        named("hairfall", "Hairfallhcside", [8.2, 29.1]),
        named("righthair", "hair2hcsidecopy", [6.9, 46.5, 0.826, 0.856, 0, 0, 0, 0, 0.1]),
        named("lefthair", "hairlr2hcsidecopy", [13.7, 43.9, 0.826, 0.856, 0, -2.4, 177.6]),
        named("baby_haircutt", "BabyFTwatchHaircut", HAIRCARE_POSE),
        named("backhairright", "Symbol98", [60, 38.1, 0.838, 0.904]),
        named("backhairleft", "Symbol99", [-39.3, 38.5, 0.838, 0.904]),
      ],
      {
        scripts: {
          // The wisps of the top cut already lie on the cloth: their fall is not played again.
          0: (c) => {
            const holder = findClip(c, "hairfall");
            if (!holder) return;
            // The holder shows its frame first, so the wisps it puts on show keep the frame sent.
            holder.gotoAndStop(0);
            findClip(holder, "inside")?.gotoAndStop("end");
          },
        },
      },
    ),
    [-151.7, -119.9, 311.6, 352.8],
  );

  // The finished side cut as one still picture, never shown: every layer holds one placement.
  const st1 = [
    named("righthair", "Lefthcsidecopy2gh", [74.3, 17.7, 0.865, 0.866, 0, -2.6, -0.4, 0.2, -0.1]),
    named("lefthair", "Lefthcsidecopy2fg", [-56.8, -48.5, 0.787, 0.836, 0, -2, 177.6, 0.4, -84.5]),
    inst("Finalcuthair", FINAL_CUT, { mode: "synched", start: 0 }),
    inst("_25", [-44.5, -46.4, 0.378, 0.268]),
    named("baby_haircutt", "BabyFTwatchHaircut", HAIRCARE_POSE),
  ];
  {
    const b = new ClipBuilder(702);
    for (const c of st1) b.track(c);
    lib.clip("Haircuttingst1", b.def(), [-92.9, -119.9, 209.2, 352.8]);
  }
}

/** The lock clips, the cut lock, the side comb and the clipping bursts. */
function registerLockArt(lib: SymbolLibrary): void {
  // A lock: whole on frame 0, cut from frame 1 while its tip falls in three jumps.
  const lock = (name: string, dx: number, dy: number, lastFrame: number) => {
    const b = new ClipBuilder(71);
    const tip = (x: number, y: number, sx: number, sy: number, flip = false): KeyValues => ({
      t: [x + dx, y + dy, sx, sy, 0, 0, flip ? 180 : 0],
      off: false,
    });
    b.track(inst("_0004g5f", [0, 0], { off: true }), (t) =>
      t
        .key(1, tip(-17, -10.5, 0.59, 0.558))
        .key(3, tip(-17, 49.5, 0.59, 0.4))
        .key(5, tip(46, 104.5, 0.42, 0.28, true))
        .key(7, OFF),
    );
    const pic = b.child(
      inst("Bitmap1dfdfdfdfd", [LOCK_PICTURE[0] + dx, LOCK_PICTURE[1] + dy, ...LOCK_PICTURE.slice(2)]),
    );
    b.mask([pic], [0, { path: null }], [1, { path: CUT, x: CUT_AT[0] + dx, y: CUT_AT[1] + dy }]);
    b.keyAt(pic, (t) => (lastFrame < 70 ? t.key(lastFrame + 1, OFF) : t));
    lib.clip(name, b.def(), [-29.1 + dx, -106.9 + dy, 64, 197.1]);
  };
  lock("Lefthcside", 0, 0, 58);
  lock("leftsidehair22", -11.6, 21, 70);

  // The cut lock alone, as the still and brushing poses place it.
  const cutLock = (frames: number) => {
    const b = new ClipBuilder(frames);
    b.mask([0], [0, { path: CUT, x: CUT_AT[0], y: CUT_AT[1] }]);
    b.track(inst("Bitmap1dfdfdfdfd", LOCK_PICTURE));
    return b.def();
  };
  lib.clip("Lefthcsidecopy2gh", cutLock(71), [-29.1, -106.9, 64, 98.6]);
  lib.clip("Lefthcsidecopy2fg", cutLock(9), [-29.1, -106.9, 64, 98.6]);

  // The side comb: straight, bending, most bent, bending back, straight.
  const b = new ClipBuilder(12);
  const kinds = [...new Set(COMB_PICTURES)];
  const ids = Object.fromEntries(kinds.map((k) => [k, b.child(inst(k))]));
  b.states(...COMB_PICTURES.map((k, f): [number, StateEntry[]] => [f, [ids[k]]]));
  lib.clip("comb1hcside", b.def(), [-67, -24.1, 127, 48.9]);

  // Clippings: a burst of five right after the snip, and the same burst smaller as it falls.
  const burst = (scales: number[], spread: [number, number]): ChildDef[] =>
    scales.map((s, i) => {
      const a = (i / scales.length) * Math.PI * 2;
      return inst("_170", [Math.cos(a) * spread[0] - 5, Math.sin(a) * spread[1] - 12, s, s, i * 47 - 60]);
    });
  lib.clip("Symbol100", still(burst([0.572, 0.3, 0.45, 0.228, 0.38], [14, 16])), [-27.1, -33.9, 40, 55]);
  lib.clip("Symbol101", still(burst([0.18, 0.1, 0.14, 0.12, 0.16], [7, 13])), [-14.1, -25.4, 22, 42]);
}
