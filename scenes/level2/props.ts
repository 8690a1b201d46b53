// The oiling level's props: the soak clock with its sweeping hand and filling sector, the three
// oil sheens the rubbing grows, and the dustbin with the cloth falling into it.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef } from "../../library/format.ts";
import type { Paint } from "../../library/paint.ts";
import { ClipBuilder, inst, linear, radial, sc, shape, solid, still, stop } from "../../library/define.ts";
import { PathBuilder, circle, ellipse, join, poly, rect } from "../../library/author.ts";
import { G } from "../../state/globals.ts";
import { hooks } from "../../state/hooks.ts";
import { flakes } from "./stage.ts";

const r1 = (v: number) => Math.round(v * 10) / 10;

// ---------------------------------------------------------------- the soak clock

/** The sector's leading edge at the end of each run of new triangles: [frame, degrees]. */
export const SECTOR_RUNS: readonly (readonly [number, number])[] = [
  [0, 0],
  [22, 45],
  [60, 90],
  [82, 131],
  [104, 175],
  [119, 175],
  [141, 220],
  [180, 269],
  [204, 321],
  [240, 360],
];

/** Where the sector's edge stands on a frame of the dial (0 before the first triangle). */
export function sectorAngle(f: number): number {
  for (let i = 1; i < SECTOR_RUNS.length; i++) {
    const [f0, a0] = SECTOR_RUNS[i - 1]!;
    const [f1, a1] = SECTOR_RUNS[i]!;
    if (f <= f1) return a0 + ((a1 - a0) * (f - f0)) / (f1 - f0);
  }
  return 360;
}

/** A wedge from 12 o'clock clockwise to `deg`, reaching past the mask's rim. */
function wedge(deg: number): string {
  const pts: number[] = [0, 0];
  const steps = Math.max(1, Math.ceil(deg / 10));
  for (let i = 0; i <= steps; i++) {
    const a = ((deg * i) / steps) * (Math.PI / 180);
    pts.push(r1(30 * Math.sin(a)), r1(-30 * Math.cos(a)));
  }
  return poly(pts);
}

function registerClock(lib: SymbolLibrary): void {
  lib.clip(
    "minutehand",
    still([
      shape(poly([0.4, 0, 1.4, -14.4, 0, -22.1, 0.5, -13, 0.4, 0]), solid("#3C2622")),
      shape(poly([-0.4, 0, -2.3, -14.4, 0, -22.1, 2.3, -14.4, 0.4, 0]), solid("#AC9986")),
      shape(poly([-0.4, 0, -1.4, -14.4, 0, -22.1, -0.5, -13, -0.4, 0]), solid("#FFF9EC")),
    ]),
    [-2.4, -22.1, 4.7, 22.1],
  );

  const b = new ClipBuilder(241);
  b.keyed(shape(circle(0, 0, 2), solid("#000000")));
  b.keyed(shape(join(circle(0, 0, 2.8), circle(0, 0, 2)), solid("#3F291B")));
  b.track(inst("minutehand", [0, -0.2, 1, 1, 0, 0, 0, 0, 0.2]), (t) =>
    t
      .key(0, { rotation: 0 })
      .move(60, { rotation: 88.2 })
      .move(120, { rotation: 180 })
      .move(180, { rotation: 270 })
      .move(240, { rotation: 360 }),
  );
  b.keyed(inst("Bitmap2_1", [27.4, -17.9, 0.313, 0.282, 0, 16.9, -166.9]));
  // The yellow sector: one wedge per frame, clipped to the dial's disc.
  const wedges: number[] = [];
  const keys: [number, number[]][] = [[0, []]];
  let last = -1;
  for (let f = 1; f <= 240; f++) {
    const a = Math.round(sectorAngle(f) * 10) / 10;
    if (a === last) continue;
    last = a;
    const w = b.child(shape(wedge(a), solid("#FFFF00")));
    wedges.push(w);
    keys.push([f, [w]]);
  }
  b.states(...keys);
  b.mask(wedges, [0, { path: circle(0.1, 0.4, 26.2) }]);
  lib.clip(
    "mc_clockHand",
    b.def({
      labels: { clockend: 240 },
      scripts: { 0: stop, 190: () => hooks.changeAnimation(), 240: () => hooks.checkComplete() },
    }),
    [-31.3, -28.3, 58.7, 56.3],
  );

  const holder = new ClipBuilder(180);
  holder.keyed(inst("mc_clockHand", [-30, 18.2, 3.191, 3.611, 0, 15, -165, 0.1, 0.1], { name: "clock" }));
  holder.keyed(inst("Bitmap4", [-140.7, -154.9]));
  lib.clip(
    "mc_clock",
    holder.def({ labels: { clockend: 179 }, scripts: { 0: stop, 179: () => {} } }),
    [-140.7, -154.9, 281, 324],
  );
}

// ---------------------------------------------------------------- the oil sheens

interface Phase {
  /** first and last frame of the phase */
  from: number;
  to: number;
  /** the drawing's box at the phase's first and last frame: centre x, top y, width, height */
  box0: readonly [number, number, number, number];
  box1: readonly [number, number, number, number];
  /** the fill at a fraction t through the phase */
  paint: (t: number, box: readonly [number, number, number, number]) => Paint;
}

const mix = (a: number, b: number, t: number) => a + (b - a) * t;
const rgba = (r: number, g: number, b: number, a: number) =>
  `rgba(${Math.round(r)},${Math.round(g)},${Math.round(b)},${Math.round(a * 1000) / 1000})`;

/** A soft lock of oily hair filling a box: rounded at the top, its lower end in three tips. */
function lock(cx: number, top: number, w: number, h: number, arch: boolean): string {
  const x0 = cx - w / 2;
  const x1 = cx + w / 2;
  const y1 = top + h;
  if (arch) {
    // a crown over the head: a half-ellipse top, so its ends stay inside the round of the
    // head, and a fringe of scallops whose line rises at the middle
    const k = 0.552;
    const p = new PathBuilder().M(r1(x0), r1(y1));
    p.C(r1(x0), r1(y1 - h * k), r1(cx - (w / 2) * k), r1(top), r1(cx), r1(top));
    p.C(r1(cx + (w / 2) * k), r1(top), r1(x1), r1(y1 - h * k), r1(x1), r1(y1));
    const n = 7;
    const line = (x: number) => y1 - h * 0.55 * Math.sin((Math.PI * (x - x0)) / w);
    for (let i = n; i > 0; i--) {
      const xa = x0 + (w * i) / n;
      const xb = x0 + (w * (i - 1)) / n;
      const xm = (xa + xb) / 2;
      p.L(r1(xa), r1(line(xa))).Q(r1(xm), r1(line(xm) + h * 0.18), r1(xb), r1(line(xb)));
    }
    return p.Z().toString();
  }
  // a lock: round at the top, curving in to a body that ends in three thin strand tips (the
  // tips are all that reach below the shorter hair of the oiling pose)
  const p = new PathBuilder().M(r1(cx), r1(top));
  p.Q(r1(x1), r1(top), r1(x1), r1(top + h * 0.3));
  p.Q(r1(x1), r1(top + h * 0.68), r1(cx + w * 0.32), r1(top + h * 0.8));
  p.L(r1(cx + w * 0.26), r1(y1)).L(r1(cx + w * 0.16), r1(top + h * 0.83));
  p.L(r1(cx), r1(y1 - h * 0.04)).L(r1(cx - w * 0.16), r1(top + h * 0.83));
  p.L(r1(cx - w * 0.26), r1(y1)).L(r1(cx - w * 0.32), r1(top + h * 0.8));
  p.Q(r1(x0), r1(top + h * 0.68), r1(x0), r1(top + h * 0.3));
  p.Q(r1(x0), r1(top), r1(cx), r1(top));
  return p.Z().toString();
}

/** Which side of a sheen's box lies beyond the hair in the shorter poses: it fades out there. */
type Outer = "both" | "left" | "right";

/**
 * The middle of her head in each side spread's own units, and how far her hair's outline lies
 * from it: the side hair of every pose a spread lies over is a band at a nearly even distance
 * from there.
 */
const HEAD = { left: [-13.4, 106.9], right: [11.2, 107.5], reach: 120 } as const;

/**
 * Oil on hair is a sheen, not a patch of colour: a flat fill keeps its colour along the lock and
 * fades out towards its sides. A side lock keeps its colour only on the ring that is hair in
 * every pose it lies over (the oiling pose's bob and the longer oiled hair), so no sheen lies
 * beside her head, above her temple or on her cheek.
 */
function glossy(p: Paint, box: readonly [number, number, number, number], outer: Outer): Paint {
  if (p.kind !== "solid") return p;
  const clear = p.color.replace(/,\s*[\d.]+\)$/, ",0)");
  const [cx, top, w] = box;
  // the crown: brightest high on the head, fading towards its ends and its fringe
  if (outer === "both") return radial([p.color, p.color, clear], [0, 0.12, 0.62], cx, top, 0, cx, top, w / 2);
  // distances from the middle of her head, over its reach: the bob's side sits further out on
  // her left than on her right in the oiling pose, so the right ring is the narrower
  const ring = { left: [86, 91, 103, 108], right: [89, 94, 99, 104] }[outer].map((r) => r / HEAD.reach);
  const [hx, hy] = HEAD[outer];
  return radial([clear, p.color, p.color, clear], ring, hx, hy, 0, hx, hy, HEAD.reach);
}

function sheen(
  lib: SymbolLibrary,
  name: string,
  phases: readonly Phase[],
  arch: boolean,
  outer: Outer,
  repeatLast = false,
): void {
  const b = new ClipBuilder(25);
  const kids: number[] = [];
  for (let f = 0; f < 25; f++) {
    if (repeatLast && f === 24) {
      kids.push(kids[23]!);
      continue;
    }
    const ph = phases.find((p) => f >= p.from && f <= p.to)!;
    const t = ph.to === ph.from ? 1 : (f - ph.from) / (ph.to - ph.from);
    const box = ph.box0.map((v, i) => mix(v, ph.box1[i]!, t)) as unknown as [number, number, number, number];
    const d =
      f === 0 && arch
        ? ellipse(box[0], box[1] + box[3] / 2, box[2] / 2, box[3] / 2)
        : lock(...box, arch && f > 9);
    kids.push(b.child(shape(d, glossy(ph.paint(t, box), box, outer))));
  }
  b.states(...kids.map((k, f): [number, number[]] => [f, [k]]));
  lib.clip(name, b.def({ scripts: { 0: stop, 24: stop } }), null);
}

function registerSheens(lib: SymbolLibrary): void {
  const gradient = (c0: string, c1: string) => (_t: number, box: readonly number[]) =>
    linear([c1, c0], [0, 1], box[0]!, box[1]!, box[0]!, box[1]! + box[3]!);
  // The top: a smear at the drop that opens into a crown over the head.
  sheen(
    lib,
    "Pouringoilmassage",
    [
      {
        from: 0,
        to: 0,
        box0: [-1.7, -52.9, 47, 36],
        box1: [-1.7, -52.9, 47, 36],
        paint: () => solid("rgba(214,214,214,0)"),
      },
      {
        from: 1,
        to: 9,
        box0: [4, 5, 18.6, 3.9],
        box1: [4, -4.4, 51.2, 13.3],
        paint: gradient("rgba(255,255,153,0.502)", "rgba(255,153,0,0.102)"),
      },
      {
        from: 10,
        to: 23,
        box0: [4, -7, 57.3, 16.2],
        box1: [2.6, -16.5, 161.7, 56.5],
        paint: (t, box) =>
          linear(
            [
              rgba(255, mix(153, 153, t), 0, mix(0.122, 0.369, t)),
              rgba(255, mix(248, 160, t), mix(143, 10, t), mix(0.494, 0.396, t)),
            ],
            [0, 1],
            box[0],
            box[1],
            box[0],
            box[1] + box[3],
          ),
      },
      {
        from: 24,
        to: 24,
        box0: [2.6, -17, 170.3, 59.6],
        box1: [2.6, -17, 170.3, 59.6],
        paint: () => solid("rgba(255,153,0,0.388)"),
      },
    ],
    true,
    "both",
  );
  // The left side: a dab that runs down into a lock.
  sheen(
    lib,
    "Pouringoilmassagecopy",
    [
      {
        from: 0,
        to: 0,
        box0: [-112.3, 78.6, 8.9, 4.6],
        box1: [-112.3, 78.6, 8.9, 4.6],
        paint: () => solid("rgba(255,153,0,0.302)"),
      },
      {
        from: 1,
        to: 7,
        box0: [-112.3, 78.4, 9.5, 6.7],
        box1: [-112.3, 73, 18.7, 22.1],
        paint: (t) => solid(rgba(255, 153, 0, mix(0.286, 0.18, t))),
      },
      {
        from: 8,
        to: 15,
        box0: [-110.8, 70, 19.8, 29.4],
        box1: [-109.6, 45, 38.5, 96.1],
        paint: (t) => solid(rgba(255, mix(159, 204, t), mix(6, 51, t), mix(0.176, 0.161, t))),
      },
      {
        from: 16,
        to: 23,
        box0: [-109.6, 44, 38.5, 98.2],
        box1: [-109.8, 40.5, 41.7, 121.9],
        paint: (t) => solid(rgba(255, mix(193, 113, t), mix(45, 6, t), mix(0.173, 0.259, t))),
      },
      {
        from: 24,
        to: 24,
        box0: [-109.9, 39.9, 43.1, 128.3],
        box1: [-109.9, 39.9, 43.1, 128.3],
        paint: () => solid("rgba(255,102,0,0.271)"),
      },
    ],
    false,
    "left",
  );
  // The right side, at 0.99: the same run, its last drawing shown twice.
  sheen(
    lib,
    "Pouringoilmassagecopy2",
    [
      {
        from: 0,
        to: 0,
        box0: [100.2, 75, 8.9, 4.6],
        box1: [100.2, 75, 8.9, 4.6],
        paint: () =>
          linear(["rgba(255,255,194,0.498)", "rgba(228,196,117,0.702)"], [0, 1], 95.8, 77, 104.7, 77),
      },
      {
        from: 1,
        to: 6,
        box0: [100.2, 75, 10.4, 6.7],
        box1: [100.2, 74, 21.5, 19.5],
        paint: (t) =>
          linear(
            [
              rgba(255, mix(255, 168, t), mix(194, 28, t), mix(0.498, 0.2, t)),
              rgba(mix(228, 251, t), mix(196, 159, t), mix(117, 17, t), mix(0.702, 0.227, t)),
            ],
            [0, 1],
            90,
            80,
            110,
            80,
          ),
      },
      {
        from: 7,
        to: 7,
        box0: [100.2, 73, 24.1, 22.1],
        box1: [100.2, 73, 24.1, 22.1],
        paint: () => solid("rgba(255,153,0,0.149)"),
      },
      {
        from: 8,
        to: 15,
        box0: [100.6, 70, 25.8, 29.7],
        box1: [102, 47, 42.5, 94.1],
        paint: (t) => solid(rgba(255, mix(159, 204, t), mix(13, 102, t), mix(0.169, 0.302, t))),
      },
      {
        from: 16,
        to: 23,
        box0: [102, 46, 41.9, 92.7],
        box1: [102, 46.5, 42.2, 117.5],
        paint: (t) => solid(rgba(255, mix(191, 102, t), mix(89, 0, t), 0.302)),
      },
    ],
    false,
    "right",
    true,
  );
}

// ---------------------------------------------------------------- the dustbin

const BIN = {
  front: "#34CED6",
  frontLight: "#CDE9F1",
  side0: "#9FECFA",
  side1: "#69A6DE",
  rim: "#D7FBF8",
  opening: "#87CCED",
  corner: "#7ABCE7",
  arrow: "#669966",
  pedal: "#996699",
  bars: "#CCCCFF",
  grooves: "#CC99CC",
  lidTop: ["#A1B9C4", "#75A0A9"],
  lidSide: ["#779AAE", "#4F7084"],
  lidFront: ["#A1B9C4", "#75A0A9", "#6D90A9"],
};

/** Two looped arrows of the recycling sign about (cx, cy). */
function arrows(cx: number, cy: number, s: number): [string, string] {
  // a band round the centre from a0 to a1 (radians, clockwise), ending in an arrowhead
  const arc = (a0: number, a1: number) => {
    const pt = (a: number, r: number): [number, number] => [
      r1(cx + Math.cos(a) * r * s),
      r1(cy + Math.sin(a) * r * s),
    ];
    const n = 8;
    const outer: [number, number][] = [];
    const inner: [number, number][] = [];
    for (let i = 0; i <= n; i++) {
      const a = a0 + ((a1 - a0) * i) / n;
      outer.push(pt(a, 10));
      inner.push(pt(a, 7));
    }
    const head = [pt(a1, 12.2), pt(a1 + 0.55, 8.5), pt(a1, 4.8)];
    return poly([...outer, ...head, ...inner.reverse()]);
  };
  return [arc(-2.9, -0.3), arc(0.25, 2.85)];
}

/** The closed bin, in the order it is drawn (front to back for `still`). */
function closedBin(): ChildDef[] {
  const [fa, fb] = arrows(-28, 2, 1.3);
  const [sa, sb] = arrows(45, -4, 0.8);
  const shade = (x0: number, x1: number) =>
    linear(["rgba(0,0,0,0.102)", "rgba(0,0,0,0.02)"], [0, 1], x0, 0, x1, 0);
  return [
    shape(poly([-66, -60, 14, -60, 10, -48, -70, -48]), linear(BIN.lidFront, [0, 0.6, 1], -70, -54, 14, -54)),
    shape(poly([14, -60, 72, -66, 70, -55, 10, -48]), linear(BIN.lidSide, [0, 1], 10, -60, 72, -60)),
    shape(poly([-66, -60, -8, -75.7, 72, -66, 14, -60]), linear(BIN.lidTop, [0, 1], -8, -75.7, 14, -60)),
    shape(join(rect(-40, 54, 4, 10), rect(-31, 54, 4, 10), rect(-22, 54, 4, 10)), solid(BIN.grooves)),
    shape(
      join(rect(-44, 54, 4, 10), rect(-35, 54, 4, 10), rect(-26, 54, 4, 10), rect(-17, 54, 4, 10)),
      solid(BIN.bars),
    ),
    shape(rect(-47, 51, 37, 16), solid(BIN.pedal)),
    shape(poly([-68, -46, 10, -46, 6, 58, -62, 58]), shade(-68, 10)),
    shape(poly([10, -46, 68, -53, 62, 46, 6, 58]), shade(10, 68)),
    shape(sa, solid(BIN.arrow)),
    shape(sb, solid(BIN.arrow)),
    shape(fa, solid(BIN.arrow)),
    shape(fb, solid(BIN.arrow)),
    shape(
      poly([-68, -46, 10, -46, 6, 58, -62, 58]),
      linear([BIN.front, BIN.frontLight], [0, 1], -68, 0, 10, 0),
    ),
    shape(poly([10, -48, 14, -52, 14, -46, 10, -46]), solid(BIN.corner)),
    shape(poly([10, -46, 68, -53, 62, 46, 6, 58]), linear([BIN.side0, BIN.side1], [0, 1], 10, 0, 68, 0)),
    shape(poly([-62, -49, 10, -49, 68, -56, -4, -58]), solid(BIN.opening)),
    shape(poly([-68, -47, 10, -47, 70, -55, -4, -60]), solid(BIN.rim)),
    shape(poly([-19.4, 60, 60, 39.8, 84.1, 50, 40, 75.7, -19.4, 70]), solid("rgba(0,0,0,0.098)")),
  ];
}

/** The gathered black cloth with its flakes. */
function crumpledCloth(): ChildDef[] {
  const body = new PathBuilder()
    .M(0, -56.1)
    .Q(20, -30, 34, 30)
    .Q(35, 50, 25, 56.2)
    .Q(18, 48, 12, 56)
    .Q(6, 48, 0, 56)
    .Q(-6, 48, -12, 56)
    .Q(-18, 48, -25, 56)
    .Q(-35, 50, -34.9, 30)
    .Q(-20, -30, 0, -56.1)
    .Z()
    .toString();
  const fold = (dir: 1 | -1) =>
    new PathBuilder()
      .M(0, -50)
      .Q(14 * dir, -20, 22 * dir, 48)
      .Q(14 * dir, 40, 8 * dir, 50)
      .Q(6 * dir, -10, 0, -50)
      .Z()
      .toString();
  const fg = (dir: 1 | -1) => linear(["#0A0A0A", "#171717"], [0, 1], 0, -50, 20 * dir, 40);
  const creases = join(
    poly([-2, -40, -1, -40, -6, 30, -7, 30]),
    poly([2, -38, 3, -38, 9, 28, 8, 28]),
    poly([-12, 0, -11, 0, -16, 44, -17, 44]),
  );
  return [
    shape(flakes(37, -30.1, 0, 60.5, 53, 5, 1.5), solid("#FFFFFF")),
    shape(flakes(15, -22, -51.6, 44, 51, 17, 1.5), solid("#FFFFFF")),
    shape(poly([-26, 10, -14, -30, -10, 40, -24, 52]), fg(-1)),
    shape(rect(4, 10, 0.1, 6), solid("#171717")),
    shape(fold(-1), fg(-1)),
    shape(creases, solid("#303030")),
    shape(fold(1), fg(1)),
    shape(body, solid("#0A0A0A")),
  ];
}

function registerDustbin(lib: SymbolLibrary): void {
  lib.clip("Closedusbinst2", still(closedBin()), [-84, -75.7, 168.1, 151.4]);
  lib.clip("Removeclothst2", still(crumpledCloth()), [-34.9, -56.1, 69.9, 112.3]);

  // The open bin: the lid raised behind the opening.
  const raised = [
    shape(
      poly([-60, -50, -50, -140, 20, -150, 12, -52]),
      linear(BIN.lidFront, [0, 0.6, 1], -60, -100, 20, -100),
    ),
    shape(poly([12, -52, 20, -150, 26, -148, 18, -50]), linear(BIN.lidSide, [0, 1], 12, -100, 26, -100)),
  ];
  const inside = shape(poly([-62, -49, 10, -49, 68, -56, -4, -58]), solid("#2E6F86"));
  const front = closedBin().slice(3, 15);
  const lidShut = closedBin().slice(0, 3);
  const b = new ClipBuilder(14);
  for (const c of lidShut) b.track(c, (t) => t.key(0, { off: true }).key(11, { off: false }));
  for (const c of front) b.keyed(c);
  b.track(inst("Removeclothst2", sc(-22, -106.6, 0.81)), (t) =>
    t.move(8, { x: -37.5, y: 44.4, scaleY: 0.54 }),
  );
  b.keyed(shape(poly([-68, -47, 10, -47, 70, -55, -4, -60]), solid(BIN.rim)));
  b.keyed(inside);
  for (const c of raised) b.track(c, (t) => t.key(0, 10, {}));
  lib.clip(
    "dusbinanimation",
    b.def({
      scripts: {
        11: (c) => {
          c.stop();
          G.currentBaby?.gotoAndStop("baby_happy");
          // one laugh: a laugh still held is replaced
          hooks.stopSound(G.laughSND);
          G.laughSND = hooks.playSound("LaughSound");
        },
        13: stop,
      },
    }),
    [-82, -152, 164.1, 256.4],
  );

  const bin = new ClipBuilder(3);
  const closed = bin.child(inst("Closedusbinst2"));
  // frame 1, which nothing shows: the bin with its lid standing open
  const open = bin.child(inst("dusbinanimation", [2.1, -28.6], { mode: "single", start: 10 }));
  const anim = bin.child(inst("dusbinanimation", [2.1, -28.6]));
  bin.states([0, [closed]], [1, [open]], [2, [anim]]);
  const noKids = (c: Parameters<typeof stop>[0]) => {
    c.stop();
    c.mouseChildren = false;
  };
  lib.clip(
    "Dusbin",
    bin.def({
      scripts: {
        0: noKids,
        1: (c) => {
          noKids(c);
          hooks.playSound("DustbinSound");
        },
        2: (c) => {
          c.stop();
          hooks.playSound("DustbinSound");
        },
      },
    }),
    [-84, -75.7, 168.1, 151.4],
  );
}

export function registerProps(lib: SymbolLibrary): void {
  registerClock(lib);
  registerSheens(lib);
  registerDustbin(lib);
}
