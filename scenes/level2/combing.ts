// From the soak's end to the laugh: the glittering oiled hair, the two side strokes under the
// black cloth, the three passes over the back of the head, and the cloth poses at the end.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, FrameScript, Placement } from "../../library/format.ts";
import { ClipBuilder, inst, named, sc, shape, solid, still, stop, type Track } from "../../library/define.ts";
import { PathBuilder, circle, join, poly } from "../../library/author.ts";
import { G } from "../../state/globals.ts";
import { hooks } from "../../state/hooks.ts";
import { babyClip, onBaby, onLevel, pictureBounds, setShown } from "../shared/kit.ts";
import { OIL_TINT, TUFTS, picture, sideSet } from "./parts.ts";
import { layoutPart, seatedPose } from "./poses.ts";
import { AT, BACK_OF_HEAD as BACK, IN, OVER, SIDE_POSE } from "./places.ts";
import { BLINK } from "../shared/seated.ts";
import { type PosePart, FROM, poseDef } from "../shared/pose.ts";
import { flakes } from "./stage.ts";
import { BACK_FLAGS, SIDE_FLAGS, type SideFlag } from "../../controller/level2/state.ts";

const HAIR_CACHE = [-96, -126, 191, 139] as const;
const tintedHair = (): ChildDef => ({
  ...inst("Babyhairstep2", AT.hair, { mode: "synched", start: 0 }),
  filter: OIL_TINT,
  cache: HAIR_CACHE,
});
/** The white of the flakes drawn on the hair and on the cloth. */
export const FLAKE_WHITE = "#FFFDF7";

/**
 * Dandruff lying on the hair: `n` small irregular flakes over a box, each over a faint shadow so
 * it reads as sitting on the hair. A fixed scatter, the same every build; top layer first.
 */
function hairFlakes(
  seed: number,
  n: number,
  box: readonly [number, number, number, number],
  r = 2,
): ChildDef[] {
  const [x, y, w, h] = box;
  let s = seed;
  const rnd = () => (s = (s * 16807) % 2147483647) / 2147483647;
  const r1 = (v: number) => Math.round(v * 10) / 10;
  const flake: string[] = [];
  const under: string[] = [];
  for (let i = 0; i < n; i++) {
    const cx = x + rnd() * w;
    const cy = y + rnd() * h;
    const size = r * (0.7 + rnd() * 0.6);
    const turn = rnd() * Math.PI;
    const pts: number[] = [];
    for (let k = 0; k < 5; k++) {
      const a = turn + (k / 5) * Math.PI * 2;
      const q = size * (0.75 + rnd() * 0.45);
      pts.push(Math.cos(a) * q, Math.sin(a) * q * 0.72);
    }
    flake.push(poly(pts.map((v, k) => r1(v + (k % 2 ? cy : cx)))));
    under.push(poly(pts.map((v, k) => r1(v * 1.15 + (k % 2 ? cy + 0.45 : cx + 0.3)))));
  }
  return [shape(join(...flake), solid(FLAKE_WHITE)), shape(join(...under), solid("rgba(74,44,36,0.3)"))];
}

/** The dandruff on one side of the front of her head, in three patches down the comb's way. */
const SIDE_FLAKES: readonly (readonly [number, number, number, number])[] = [
  [34, -93, 36, 18],
  [56, -72, 30, 24],
  [78, -42, 12, 52],
];
/** The same patches on the other side: the left stroke is the right one mirrored about x 7.9. */
const mirrorBox = ([x, y, w, h]: readonly [number, number, number, number]) =>
  [15.8 - x - w, y, w, h] as const;
const sideFlakes = (mirror: boolean): ChildDef[][] =>
  SIDE_FLAKES.map((box, i) => hairFlakes(mirror ? 71 + i : 17 + i, 11, mirror ? mirrorBox(box) : box));

/** The flakes a side's stroke leaves on the cloth, where its falling flakes come to rest. */
const sidePile = (mirror: boolean): ChildDef[] =>
  hairFlakes(mirror ? 93 : 39, 20, mirror ? [-38, 70, 36, 24] : [21, 72, 36, 24], 1.5);

// The face's wisp: a curl that leaves the side lock's inner edge above it and ends in a soft tip,
// so it reads as a lock of her hair and not as a stroke on her cheek.
const WISP = new PathBuilder()
  .M(-7.5, -12.7)
  .Q(-1.2, -8.6, 0, -0.6)
  .Q(-1.4, 0.4, -2.4, -1.6)
  .Q(-4.2, -6.4, -7.5, -9)
  .Z()
  .toString();

/** The seated baby of the cloth and after-oil poses: tinted hair, the second eye pair from 14. */
function clothPose(
  lib: SymbolLibrary,
  name: string,
  opts: { cloth: boolean; side78?: Placement; mouth: number },
): void {
  seatedPose(lib, name, {
    frames: 25,
    parts: {
      hair: tintedHair(),
      mouth: inst("Babymouthstep2", AT.mouth, { mode: "single", start: opts.mouth }),
      face: inst("Babyfacestep2", [0, 3, 0.966, 0.966, 0, 0, 0, 0, 90], { mode: "single", start: 6 }),
    },
    held: { mouth: [[0, opts.mouth]], eyeL: BLINK, eyeR: BLINK },
    over: [
      { above: "face", child: shape(WISP, solid("#8B5A3C"), [-72.3, -45.7]) },
      ...(opts.cloth
        ? [
            {
              above: "frock" as const,
              child: inst("barberclothblack", OVER.cloth, {
                mode: "synched",
                start: 0,
              }),
            },
          ]
        : []),
      ...(opts.side78 ? [{ above: "back" as const, child: inst("_78", opts.side78) }] : []),
    ],
  });
}

/** Hides or shows a child of the back clip. */
const pile = (name: string, on: boolean) => setShown(babyClip(`baby_back.${name}`), on);

export function registerCombing(lib: SymbolLibrary): void {
  picture(lib, "barberclothblack", "_77", IN.barberclothblack._77);
  lib.clip("Mc_Baloonst2c1", still([inst("_40", sc(-77.9, -43.2, 0.578))]), [-77.9, -43.2, 145.7, 137]);
  lib.alias("Heartst2c1", "Heartbt", [-80, -46, 151, 142]);

  // ---- the seated poses under the cloth and in the frock ----
  clothPose(lib, "Dandrufffallingcloth", { cloth: true, side78: IN.Dandrufffallingcloth._78, mouth: 2 });
  clothPose(lib, "Dandrufffallingclothcopy", { cloth: false, mouth: 2 });
  clothPose(lib, "BabyBarberclothcopy", { cloth: true, side78: [-77, 21.4, 0.404, 0.392], mouth: 2 });
  clothPose(lib, "BabyBarbercloth1", { cloth: false, mouth: 0 });
  clothPose(lib, "BabyBarbercloth", { cloth: true, side78: [-77, 19.7, 0.399, 0.405], mouth: 0 });

  // ---- the glitter: three stars hop along an arch over the head, with the glow sound ----
  // An eight-pointed sparkle: long points on the axes, short ones on the diagonals, a soft halo.
  const pts: [number, number][] = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const r = i % 2 === 0 ? 6.6 : 4.5;
    pts.push([Math.round(Math.sin(a) * r * 10) / 10, Math.round(-Math.cos(a) * r * 10) / 10]);
    const b = a + Math.PI / 8;
    pts.push([Math.round(Math.sin(b) * 1.9 * 10) / 10, Math.round(-Math.cos(b) * 1.9 * 10) / 10]);
  }
  lib.clip(
    "Star",
    still([shape(poly(pts), solid("#FFFFFF")), shape(circle(0, 0, 3.6), solid("rgba(255,244,200,0.55)"))]),
    [-6.6, -6.6, 13.3, 13.3],
  );
  {
    const b = new ClipBuilder(50);
    b.track(inst("Star"), (t) =>
      t
        .key(0, { scaleX: 1, scaleY: 1, rotation: 0 })
        .move(25, { scaleX: 0.1, scaleY: 0.1, rotation: 45 })
        .key(26, { scaleX: 0.1, scaleY: 0.1, rotation: 45 })
        .move(49, { scaleX: 0.96, scaleY: 0.96, rotation: 1.8 }),
    );
    lib.clip("Stars07", b.def(), [-6.6, -6.6, 13.3, 13.3]);
  }
  {
    const KEYS = [0, 15, 30, 45, 60, 75, 90, 106, 121, 136, 151];
    const LEAD: [number, number][] = [
      [-135.4, 275.2],
      [-126.5, 244.7],
      [-117.6, 214.2],
      [-117.6, 214.2],
      [-96.3, 179.3],
      [-58.5, 164.2],
      [-20.8, 149.1],
      [27.9, 162.6],
      [75.4, 199.4],
      [85.3, 237.8],
      [95.3, 276.3],
    ];
    const ROT = [0, 15, 30, 30, 45, 60];
    const SKEW = [83, 113, 143, 158, 173];
    const alphaAt = (k: number, s: number) => (k === 10 ? 0 : [1, 0.6, 0.078, 0.9, 0.45][(k + s * 2) % 5]!);
    const b = new ClipBuilder(166);
    for (let s = 0; s < 3; s++) {
      // the trailing stars sit 15 and 30 units behind the leader, back along the arch
      b.track(inst("Stars07", [0, 0]), (t) => {
        KEYS.forEach((f, k) => {
          const [lx, ly] = LEAD[k]!;
          const [px, py] = LEAD[Math.max(0, k - 1)]!;
          const [nx, ny] = k > 0 && (lx !== px || ly !== py) ? [lx - px, ly - py] : [8.9, -30.5];
          const len = Math.hypot(nx, ny);
          const x = Math.round((lx - (nx / len) * 15 * s) * 10) / 10;
          const y = Math.round((ly - (ny / len) * 15 * s) * 10) / 10;
          const v =
            k < 6
              ? { x, y, rotation: ROT[k]!, scaleX: 1.263, scaleY: 1.263, skewX: 0, skewY: 0 }
              : { x, y, rotation: 0, scaleX: 1.298, scaleY: 1.229, skewX: SKEW[k - 6]!, skewY: SKEW[k - 6]! };
          t.key(f, { ...v, alpha: alphaAt(k, s) });
        });
      });
    }
    lib.clip(
      "Glitteringhairs",
      b.def({
        scripts: {
          0: () => {
            G.GlowSND = hooks.playSound("GlowSound");
          },
          165: (c) => {
            c.stop();
            hooks.stopSound(G.GlowSND);
            G.GlowSND = null;
          },
        },
      }),
      [-145, 140, 250, 145],
    );
  }

  // ---- the after-oil pose ----
  {
    const roughUpperRight: ChildDef = {
      ...inst("Roughhairst2", TUFTS.upperR, { mode: "single", start: 0 }),
      filter: OIL_TINT,
      cache: [-19, -19, 40, 33],
    };
    lib.clip(
      "Dandrufffalling1copy",
      {
        frames: 1,
        labels: { end: 0 },
        children: [
          named("gliter", "Glitteringhairs", sc(21, -203.7, 0.716)),
          // the dandruff the comb will take out, on both sides
          ...sideFlakes(false).flat(),
          ...sideFlakes(true).flat(),
          ...sideSet(),
          inst("Dandrufffallingclothcopy", SIDE_POSE),
          inst("Roughhairst2", TUFTS.upperL, { mode: "single", start: 0 }),
          inst("Roughhairst2", TUFTS.lowerL, { mode: "single", start: 0 }),
          roughUpperRight,
          inst("Roughhairst2", TUFTS.right1, { mode: "single", start: 0 }),
          inst("Roughhairst2", TUFTS.right2, { mode: "single", start: 0 }),
        ].reverse(),
        scripts: {
          0: (c) => {
            c.stop();
            hooks.removeDragObject();
            setShown(onLevel("comb"), true);
          },
        },
      },
      [-92, -174, 205, 337],
    );
  }

  registerSides(lib);
  registerBack(lib);
  registerClothPoses(lib);
}

// ---------------------------------------------------------------- the side strokes

function registerSides(lib: SymbolLibrary): void {
  // The flakes: a cluster falls in five jumps and comes to rest beside where it fell.
  {
    const f = (x: number, y: number) => inst("_174", sc(x, y, 0.249));
    const CLUSTERS: [number, number, number, number][] = [
      [-34.1, -121.9, 13.3, 23.2],
      [-34.1, -106.1, 13.3, 44.7],
      [-34.1, -86.8, 13.3, 44.8],
      [-34.1, -46.8, 13.3, 44.8],
    ];
    const b = new ClipBuilder(11);
    const spans: [number, number][] = [
      [1, 3],
      [4, 5],
      [6, 7],
      [8, 9],
    ];
    for (let i = 0; i < 14; i++) {
      const pos = (k: number): [number, number] => {
        const [x, y, w, h] = CLUSTERS[k]!;
        return [
          Math.round((x + ((i * 37) % 100) * 0.01 * w) * 10) / 10,
          Math.round((y + ((i * 53) % 100) * 0.01 * h) * 10) / 10,
        ];
      };
      const rest: [number, number] = [
        Math.round((-78.6 + ((i * 29) % 100) * 0.389) * 10) / 10,
        Math.round((-3.5 + ((i * 61) % 100) * 0.315) * 10) / 10,
      ];
      b.track(f(...pos(0)), (t) => {
        t.key(0, { off: true });
        spans.forEach(([from], k) => t.key(from, { off: false, x: pos(k)[0], y: pos(k)[1] }));
        if (i === 13) t.key(10, { off: true });
        else t.key(10, { x: rest[0], y: rest[1] });
      });
    }
    lib.clip("Dandrufffalling", b.def({ scripts: { 0: stop } }), [-80, -125, 60, 155]);
  }
  lib.clip(
    "Dandrufffalling2",
    still([inst("Bitmap14", [-47.1, -5.1, 0.511, 0.511, 24.9]), inst("Bitmap14", sc(-32.2, 16.1, 0.423))]),
    [-63, -5.1, 80, 59],
  );
  // its middle about (-72, 33): there the stroke's path carries it down the side of the head
  picture(lib, "Dandrufffallingcomb1", "_27", [-128.5, 9.7, 0.37, 0.37], 12);

  type Side = {
    name: string;
    frames: number;
    mirror: boolean;
    fall: Placement;
    restName: string;
    rest: Placement;
    comb: { from: number; to: number; path: [number, number, number, number][] };
    flakesFrom: number;
    flakesSteps: [number, number, number][];
    /** the frames at which the comb has passed each patch of flakes on the hair */
    flakesGone: number[];
    combed: Placement[];
    combedFrom: number;
    rough: [string | null, Placement][];
    /** the flag this side sets, and the other's */
    mine: SideFlag;
    other: SideFlag;
    notDone: () => void;
    after: () => void;
  };
  const RIGHT_FALL: Placement = [98.3, 70];
  const LEFT_FALL: Placement = [-78.5, 67.2, 1, 1, 0, 0, 180];
  const combPath = (mirror: boolean, shift: number): [number, number, number, number][] =>
    (
      [
        [1, 115.8, -146, -2.7],
        [4, 115.8, -146, -2.7],
        [6, 127, -115.6, -7.5],
        [8, 138.2, -110.9, -12.6],
        [11, 166.7, -75.5, -2.7],
        [12, 166.7, -75.5, -2.7],
        [15, 179.7, 2.7, -9.2],
        [18, 178.3, 27.4, -5.1],
        [19, 178.3, 41.7, -5.1],
      ] as [number, number, number, number][]
    ).map(([f, x, y, k]) => [f === 1 ? 1 : f - shift, mirror ? 15.8 - x : x, y, mirror ? -k : k]);

  const sides: Side[] = [
    {
      name: "Dandrufffallingrightside",
      frames: 22,
      mirror: false,
      fall: RIGHT_FALL,
      restName: "leftdandruff",
      rest: LEFT_FALL,
      comb: { from: 1, to: 20, path: combPath(false, 0) },
      flakesFrom: 11,
      flakesSteps: [
        [11, 0, 0],
        [12, 1, 0.15],
        [13, 2, 0.3],
        [14, 3, 0.4],
        [15, 4, 0.5],
        [16, 5, 0.559],
        [17, 6, 0.7],
        [18, 7, 0.8],
        [19, 8, 0.891],
        [20, 10, 1],
      ],
      flakesGone: [7, 11, 15],
      combed: [TUFTS.upperR, TUFTS.right1, TUFTS.right2],
      combedFrom: 7,
      rough: [
        ["cross1", TUFTS.upperL],
        ["cross2", TUFTS.lowerL],
      ],
      mine: SIDE_FLAGS.right,
      other: SIDE_FLAGS.left,
      notDone: () => {
        hooks.attachComb();
        setShown(onBaby("leftglow"), true);
        G.currentBaby?.gotoAndStop("baby_leftcomb");
      },
      after: () => {},
    },
    {
      name: "Dandrufffallingleftside",
      frames: 21,
      mirror: true,
      fall: LEFT_FALL,
      restName: "rightdandruff",
      rest: RIGHT_FALL,
      comb: { from: 1, to: 18, path: combPath(true, 1) },
      flakesFrom: 9,
      flakesSteps: [
        [9, 0, 0],
        [10, 1, 0.13],
        [11, 2, 0.26],
        [12, 3, 0.39],
        [13, 4, 0.52],
        [14, 5, 0.6],
        [15, 6, 0.672],
        [16, 7, 0.78],
        [17, 8, 0.9],
        [18, 8, 1],
        [19, 10, 1],
      ],
      flakesGone: [6, 10, 14],
      combed: [TUFTS.upperL, TUFTS.lowerL],
      combedFrom: 0,
      rough: [["cross3", TUFTS.upperR]],
      mine: SIDE_FLAGS.left,
      other: SIDE_FLAGS.right,
      notDone: () => {
        setShown(onBaby("rightglow"), true);
        hooks.attachComb();
        G.currentBaby?.gotoAndStop("baby_comb");
      },
      after: () => setShown(onLevel("handCursor7"), true),
    },
  ];

  for (const s of sides) {
    const b = new ClipBuilder(s.frames);
    const last = s.frames - 1;
    b.keyed(named(s.restName, "Dandrufffalling", s.rest));
    // the falling flakes of this side, driven by the stroke's frames
    b.track(inst("Dandrufffalling", s.fall, { mode: "synched", start: 0, loop: false, off: true }), (t) => {
      for (const [f, fr, a] of s.flakesSteps) t.key(f, { off: false, start: fr, alpha: a });
    });
    b.track(inst("Dandrufffallingcomb1", [0, 0, 0.919, 0.864, 0, -2.7, -10.1], { off: true }), (t: Track) => {
      const [first, ...rest] = s.comb.path;
      t.key(first![0], { off: false, x: first![1], y: first![2], skewX: first![3] });
      for (const [f, x, y, k] of rest) {
        if (f === 19 - (s.mirror ? 1 : 0)) t.key(f, { x, y, skewX: k });
        else
          t.move(f, {
            x,
            y,
            skewX: k,
            skewY: f >= 15 - (s.mirror ? 1 : 0) ? (s.mirror ? -178.4 : 1.6) : s.mirror ? -169.9 : -10.1,
          });
      }
      t.key(s.comb.to + 1, { off: true });
    });
    // The dandruff on the hair: this side's patches go as the comb passes them, the other
    // side's stay until its own stroke (the right side is always combed first).
    sideFlakes(s.mirror).forEach((patch, i) => {
      for (const c of patch) b.track(c, (t) => t.key(s.flakesGone[i]!, { off: true }));
    });
    if (!s.mirror) for (const c of sideFlakes(true).flat()) b.keyed(c);
    // what fell, gathered on the cloth where the flakes come to rest
    for (const c of sidePile(s.mirror))
      b.track({ ...c, off: true }, (t) => t.key(s.flakesSteps.at(-1)![0], { off: false }));
    if (s.mirror) for (const c of sidePile(false)) b.keyed(c);
    for (const c of sideSet()) b.keyed(c);
    b.keyed(inst("Dandrufffallingcloth", SIDE_POSE));
    for (const [nm, p] of s.rough) b.keyed(nm ? named(nm, "Roughhairst2", p) : inst("Roughhairst2", p));
    for (const p of s.combed)
      b.track(inst("Roughhairst2", p, { mode: "single", start: 0 }), (t) =>
        t.key(s.combedFrom, { mode: "synched", start: 0, loop: false }),
      );
    const start: FrameScript = (c) => {
      c.stop();
      c.mouseChildren = false;
      if (G[s.other]) (c.at(s.restName) as ReturnType<typeof babyClip>)?.gotoAndStop(10);
    };
    const end: FrameScript = (c) => {
      c.stop();
      if (G[s.other]) {
        hooks.removeDragObject();
        setShown(onLevel("bighand"), true);
        setShown(onLevel("comb"), true);
      } else s.notDone();
      G[s.mine] = true;
      s.after();
    };
    lib.clip(
      s.name,
      b.def({ labels: { end: last }, scripts: { 0: start, [last]: end } }),
      [-92, -174, 205, 337],
    );
  }
}

// ---------------------------------------------------------------- the back of the head

function registerBack(lib: SymbolLibrary): void {
  picture(lib, "Lsidedfall", "Bitmap14", sc(-22.5, -17.3, 0.423));
  picture(lib, "Backhair1", "_0RRRRRRRR", BACK.backhair1Picture);
  picture(lib, "backhair2", "_48dfdDDDDDBBDDD", BACK.backhair2Picture);
  picture(lib, "backhair3", "_48DDDDDB78dddBDDD", BACK.backhair3Picture);
  picture(lib, "Hair4", "_83", BACK.hair4Picture);
  // The nape picture is clean (level 4 shows it too): the dandruff in it is drawn here.
  lib.clip(
    "DandruffHairst2",
    still([shape(flakes(16, -68, -22, 143, 30, 11, 3.4), solid("#FFFFFF")), inst("_80", BACK.napePicture)]),
    pictureBounds("_80", BACK.napePicture),
  );
  lib.clip(
    "sidehairst2",
    still([
      shape(flakes(3, -20, -60, 40, 30, 3, 1.2), solid("#FFFFFF")),
      inst("_48DDDDDDDD", BACK.sideHairPicture),
    ]),
    [-104.1, -91, 206, 183],
  );
  picture(lib, "Backcombing1", "_27", [-130, -23.5, 0.37, 0.37], 15);

  const b = new ClipBuilder(85);
  // 1: the piles
  b.keyed(named("leftdand", "Lsidedfall", [-50.9, 38.3]));
  b.keyed(named("middledand", "Dandrufffalling2", [23.1, 2.5]));
  b.keyed(named("rightdand", "Lsidedfall", [45.9, 38.3, 1, 1, 0, 0, -180]));
  // 2: the comb, three strokes
  b.track(inst("Backcombing1", [-72.4, -213.4, 1.288, 1.204, 0, 11, -174, -73.6, 0], { off: true }), (t) =>
    t
      .key(1, { off: false, x: -72.4, y: -213.4, scaleX: 1.288, scaleY: 1.204, skewX: 11, skewY: -174 })
      .key(5, { x: -72.4, y: -213.4 })
      .move(10, { x: -76.2, y: -176.1, skewX: 11.7 })
      .move(19, { x: -99.8, y: -42.1, skewX: 12.5 })
      .move(22, { x: -109.6, y: 2.7, skewX: 12.9 })
      .move(24, { x: -116, y: 32.7, skewX: 13.1 })
      .key(29, { off: true })
      .key(30, { off: false, x: 37.6, y: -230.1, scaleX: 1.29, scaleY: 1.2, skewX: 0, skewY: 0 })
      .move(35, { x: 34.1, y: -192.6, skewX: -0.7, skewY: -0.7 })
      .move(45, { x: 31.8, y: -56.9, skewX: -1.5, skewY: -1.5 })
      .move(51, { x: 33.5, y: 19.2, skewX: -2.1, skewY: -2.1 })
      .key(57, { off: true })
      .key(58, { off: false, x: 85.2, y: -219.1, skewX: -11, skewY: -6 })
      .key(62, { x: 85.2, y: -219.1 })
      .move(67, { x: 89, y: -181.8, skewX: -11.7 })
      .move(76, { x: 112.6, y: -47.9, skewX: -12.5 })
      .move(79, { x: 122.4, y: -3.1, skewX: -12.9 })
      .move(81, { x: 128.8, y: 26.9, skewX: -13.1 })
      .key(84, { off: true }),
  );
  // 3–5: the falling flakes of each pass
  b.track(inst("Lsidedfall", [34.9, -176.2, 1, 1, 0, -30, 150], { off: true }), (t) =>
    t
      .key(60, { off: false, alpha: 0.289 })
      .move(67, { x: 59.9, y: -156.2, alpha: 1 })
      .move(74, { x: 79.9, y: -56.2 })
      .move(84, { x: 45.9, y: 38.3, skewX: 0, skewY: 180 }),
  );
  b.track(inst("Lsidedfall", [-39.9, -176.2, 1, 1, 30], { off: true }), (t) =>
    t
      .key(5, { off: false, alpha: 0.289 })
      .move(12, { x: -54.9, y: -126.2, alpha: 1 })
      .move(19, { x: -54.9, y: -36.2 })
      .move(29, { x: -50.9, y: 38.3, rotation: 0 })
      .key(30, { off: true }),
  );
  b.track(inst("Dandrufffalling2", [23.1, -137.5], { off: true }), (t) =>
    t
      .key(31, { off: false, alpha: 0 })
      .move(40, { x: 13.1, y: -122.7, alpha: 0.391 })
      .move(54, { x: 23.1, y: 2.5, alpha: 1 })
      .key(58, { off: true }),
  );
  // The dandruff on the back hair, in three bands per pass, each gone once the comb has passed
  // it. A pass can come in any order: its end hides its flakes for good (the timeline shows
  // them again on the other passes' frames).
  const BACK_FLAKES: [number, number, [number, number, number, number][], number[]][] = [
    [
      1,
      30,
      [
        [-100, -165, 50, 38],
        [-105, -122, 50, 40],
        [-100, -78, 45, 45],
      ],
      [13, 16, 19],
    ],
    [
      30,
      58,
      [
        [-22, -170, 55, 40],
        [-25, -125, 60, 45],
        [-22, -75, 55, 45],
      ],
      [38, 42, 46],
    ],
    [
      58,
      85,
      [
        [40, -165, 36, 40],
        [44, -120, 34, 40],
        [46, -75, 32, 42],
      ],
      [70, 73, 76],
    ],
  ];
  const backFlakes = BACK_FLAKES.map(([, back, boxes, gone], k) =>
    boxes.flatMap((box, i) =>
      hairFlakes(101 + k * 10 + i, 12, box, 2.7).map((c) =>
        b.track(c, (t) => {
          t.key(gone[i]!, { off: true });
          if (back < 85) t.key(back, { off: false });
        }),
      ),
    ),
  );
  const combedOut = (c: Parameters<FrameScript>[0], pass: number) => {
    for (const slot of backFlakes[pass]!) setShown(c.built[slot], false);
  };
  // 6–9: the hair locks, swaying as the comb passes
  const sway = (
    t: Track,
    spans: [number, number, number, Record<string, number>, Record<string, number>][],
  ) => {
    for (const [a, m, z, out, rest] of spans) t.key(a, rest).move(m, out).move(z, rest);
    return t;
  };
  b.track(inst("backhair2", BACK.backhair2), (t) =>
    sway(t, [
      [30, 40, 51, { skewX: -1.3, scaleX: 1 }, { skewX: 0, scaleX: 1 }],
      [62, 72, 83, { skewX: -1.3, scaleX: 1.04 }, { skewX: 0, scaleX: 1 }],
    ]),
  );
  b.track(inst("backhair3", BACK.backhair3), (t) =>
    t
      .key(5, { x: -39, y: -169.4, regX: 12, regY: -78 })
      .move(15, { skewX: 1 })
      .move(21, { scaleY: 1.04 })
      .move(26, { skewX: 0, scaleY: 1 })
      .key(30, {})
      .move(40, { skewX: 1 })
      .move(51, { skewX: 0 }),
  );
  b.track(inst("Backhair1", BACK.backhair1), (t) =>
    sway(t, [
      [5, 15, 26, { scaleX: 1.17 }, { scaleX: 1.058 }],
      [30, 40, 51, { scaleX: 1.17 }, { scaleX: 1.058 }],
      [62, 72, 83, { scaleX: 1.17 }, { scaleX: 1.058 }],
    ]),
  );
  b.track(
    {
      ...inst("Hair4", BACK.hair4),
      filter: OIL_TINT,
      cache: [-47, -90, 108, 187],
    },
    (t) => sway(t, [[62, 72, 83, { skewX: -1.8 }, { skewX: 0 }]]),
  );
  b.keyed(inst("sidehairst2", BACK.sideHair));
  b.keyed(inst("_81", BACK.cloth));
  b.keyed(inst("_49", sc(-106.4, 43.8, 0.663)));
  b.keyed(inst("DandruffHairst2", BACK.nape));
  b.keyed(
    shape(
      new PathBuilder().M(-79.3, -51).Q(-76, -60, -70, -62).Q(-74, -55, -75, -48).Z().toString(),
      solid("#7A4A2E"),
    ),
  );
  b.keyed(inst("_8", sc(-62.8, 5.6, 0.441)));

  /** A pass's end: the third scores and points at the baby; the others hand the comb back. */
  const endStep = (): void => {
    if (G.combCount >= 3) {
      hooks.updateScoreBar();
      setShown(onLevel("handCursor7"), true);
      setShown(onLevel("bighand"), true);
      setShown(onLevel("bubbleH"), false);
      setShown(onLevel("comb"), true);
    } else {
      setShown(onBaby("backglow"), true);
      hooks.attachComb();
    }
  };
  const piles = (...which: ("left" | "middle" | "right")[]) => {
    for (const w of which) if (G[BACK_FLAGS[w]]) pile(`${w}dand`, true);
  };
  lib.clip(
    "Dandruff",
    b.def({
      labels: { stop1: 0, play1: 1, stop2: 29, play2: 30, stop3: 57, play3: 58, end: 84 },
      scripts: {
        0: (c) => {
          c.stop();
          piles("right", "middle");
        },
        1: () => {
          piles("right", "middle");
          setShown(onLevel("handCursor6"), false);
        },
        29: (c) => {
          c.stop();
          combedOut(c, 0);
          piles("right", "left");
          endStep();
          G.isbackleftcomplete = true;
        },
        30: () => {
          piles("right", "left");
          setShown(onLevel("handCursor5"), false);
        },
        57: (c) => {
          c.stop();
          combedOut(c, 1);
          piles("middle", "left");
          endStep();
          G.isbackmiddlecomplete = true;
        },
        58: () => {
          piles("middle", "left");
          setShown(onLevel("handCursor4"), false);
        },
        84: (c) => {
          c.stop();
          combedOut(c, 2);
          endStep();
          G.isbackrightcomplete = true;
        },
      },
    }),
    [-129, -250, 258, 422],
  );
}

// ---------------------------------------------------------------- the cloth poses and the laugh

function registerClothPoses(lib: SymbolLibrary): void {
  // The wrappers: the side-hair set (and on the turned baby the flakes) over the inner pose.
  const set = sideSet;
  const INNER: Placement = [10, 46.2, 0.853, 0.853, 0, 0, 0, 0, 1];
  const WRAP_BOUNDS = [-93.6, -103.8, 198.5, 337.5] as const;
  // the two sides' piles, drawn as the combing left them
  const flakes28 = [
    ...hairFlakes(41, 14, [-39.3, 64.2, 38.6, 34.6], 1.5),
    ...hairFlakes(43, 14, [20.5, 64.2, 38.6, 34.6], 1.5),
  ];
  lib.clip(
    "BabyBarberclothscopy",
    still([...set(), ...flakes28, inst("BabyBarberclothcopy", INNER)]),
    WRAP_BOUNDS,
  );
  lib.clip("BabyBarbercloths1", still([...set(), inst("BabyBarbercloth1", INNER)]), WRAP_BOUNDS);
  lib.clip("BabyBarbercloths", still([...set(), inst("BabyBarbercloth", INNER)]), WRAP_BOUNDS);

  // The laugh: the inner pose flattened through the wrapper's placement, bouncing; three hearts.
  const S = 0.853;
  const through = (p: Placement): number[] => {
    const q = [0, 0, 1, 1, 0, 0, 0, 0, 0].map((d, i) => p[i] ?? d);
    return [10 + q[0]! * S, 45.3 + q[1]! * S, q[2]! * S, q[3]! * S, q[4]!, q[5]!, q[6]!, q[7]!, q[8]!].map(
      (v) => Math.round(v * 1000) / 1000,
    );
  };
  // the laugh bounces her up once a pass, the head a little more than the body
  const bounce = (child: ChildDef, rise: number): PosePart => {
    const y = child.place?.[1] ?? 0;
    return {
      child,
      keys: [
        [0, { y }, FROM],
        [4, { y: Math.round((y - rise) * 1000) / 1000 }],
        [8, { y }],
      ],
    };
  };
  const rising: [ChildDef, number][] = [
    [
      {
        ...inst("Babyhairstep2", through(AT.hair), { mode: "synched", start: 0 }),
        filter: OIL_TINT,
        cache: HAIR_CACHE,
      },
      2.5,
    ],
    [inst("Eye1st2", through(AT.eyeL), { mode: "single", start: 0 }), 2.5],
    [inst("Eye2st2", through(AT.eyeR), { mode: "single", start: 0 }), 2.5],
    [inst("Babymouthstep2", through(AT.mouth), { mode: "single", start: 0 }), 2.5],
    [inst("c_finger1step2", through(AT.fingersR), { mode: "single", start: 1 }), 1],
    [inst("c_hand2step2_1", through(AT.handR), { mode: "single", start: 1 }), 1],
    [inst("c_finger1step2", through(AT.fingersL), { mode: "single", start: 1 }), 1],
    [inst("c_hand2step2_1", through(AT.handL), { mode: "single", start: 1 }), 1],
    [inst("Babyfacestep2", [10, 47.9, 0.825, 0.825, 0, 0, 0, 0, 90], { mode: "single", start: 6 }), 2.5],
    [inst("Mc_Frok1", through(AT.frock)), 1.5],
    [inst("babyhand2step2", through(AT.armL)), 1.5],
    [inst("Babyhand1step2", through(AT.armR)), 1.5],
    [inst("c_bodystep2", through(AT.body)), 1.5],
  ];
  const legs = (["foot1", "leg2a", "leg1a", "foot2", "leg2b", "back", "leg1b"] as const).map((row) => {
    const c = layoutPart(row);
    return { child: { ...c, place: through(c.place!) } };
  });
  const parts: PosePart[] = [
    { child: inst("Heartst2c1", sc(9.5, 46.8, 0.5)) },
    { child: inst("Heartst2c1", sc(-18.9, 22.6, 0.5)) },
    { child: inst("Heartst2c1", [50.9, 22.6, 0.5, 0.5, 0, 0, 180]) },
    ...set().map((c) => bounce(c, 2.5)),
    ...rising.map(([c, rise]) => bounce(c, rise)),
    ...legs,
  ];
  lib.clip(
    "BabyBarber_Laf",
    poseDef({ frames: 9, parts, scripts: { 8: () => {} } }),
    [-87.6, -103.7, 186.1, 312.8],
  );
}
