// The conditioner: the bottle on the shelf and its carried copy, the 59-frame spray of two
// bottles with their clouds, the still of its end, and the residue that the massage fades.
import type { SymbolLibrary } from "../../library/symbols.ts";
import { mapPath } from "../shared/geom.ts";
import { ClipBuilder, inst, named, shape, solid, still } from "../../library/define.ts";
import { PathBuilder } from "../../library/author.ts";
import { bottle, bottleShadow, blobOutline, cluster, cream, droplet, seeded } from "./art.ts";
import { residueEnd, residueRest, sprayDone } from "./scripts.ts";

/**
 * Path coordinates are kept to one decimal so the path strings stay short.
 */
const r1 = (v: number): number => Math.round(v * 10) / 10;
type Pt = [number, number];
/**
 * t is not clamped: 0 gives a, 1 gives b, and a value outside that range overshoots.
 */
const lerp = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** One stream of a cloud: a droplet flying in even steps, then what it does as it lands. */
interface Stream {
  from: Pt;
  to: Pt;
  /** spreading: where it ends, its size then (w, h), and how it looks on the way */
  end: Pt;
  /**
   * The spread grows or shrinks to this from a width of about 8. "shrink" and "fly" read only the
   * width, since they draw a plain droplet.
   */
  size: [number, number];
  kind: "burst" | "shrink" | "fly" | "streak" | "blob";
}

/**
 * Returns the outline of one stream at frame i. The two phases meet without a repeated drawing:
 * with flight 5 and spread 5, frame 4 has t = 1 and sits on s.to at size 8, frame 5 is already a
 * fifth of the way to s.end, and frame 9 reaches it.
 */
function drawing(s: Stream, i: number, flight: number, spread: number, seed: number): string {
  if (i < flight) {
    // A flight of one frame would divide zero by zero, so it is drawn straight at the landing
    // point.
    const t = flight > 1 ? i / (flight - 1) : 1;
    const [x, y] = lerp(s.from, s.to, t);
    return droplet(x, y, 2.3 + (8 - 2.3) * t);
  }
  const t = (i - flight + 1) / spread;
  const [x, y] = lerp(s.to, s.end, t);
  const [w, h] = s.size;
  switch (s.kind) {
    case "burst":
      // Adding i to the seed gives each frame its own ragged outline, yet the same one every time
      // the clip is built.
      return cluster(x, y, 8 + (w - 8) * t, 6 + (h - 6) * t, seed + i);
    case "shrink":
    case "fly":
      return droplet(x, y, 8 + (w - 8) * t);
    case "streak":
    case "blob": {
      const ww = 8 + (w - 8) * t;
      const hh = 7 + (h - 7) * t;
      // The outline is made around the origin from half sizes, then shifted to the stream's
      // position.
      return mapPath(blobOutline(ww / 2, hh / 2, seed + i), (px, py) => [r1(px + x), r1(py + y)]);
    }
  }
}

/**
 * Each drawing is a child of its own, and state f shows only drawing f of its stream. The drawings
 * fill flight + spread frames, so frames must be at least that: the first cloud has 10 drawings in
 * 18 frames. Seeds start 100 apart, so streams share none while they have fewer than 100 drawings.
 */
function cloud(
  frames: number,
  flight: number,
  spread: number,
  streams: Stream[],
): ReturnType<ClipBuilder["def"]> {
  const b = new ClipBuilder(frames);
  streams.forEach((s, n) => {
    const ids: number[] = [];
    for (let i = 0; i < flight + spread; i++)
      ids.push(b.child(cream(drawing(s, i, flight, spread, 100 * (n + 1)))));
    b.states(...ids.map((id, f): [number, number[]] => [f, [id]]));
  });
  return b.def();
}

/**
 * Builds from the inside out: clouds and bottles go into the spray and the still, and these two,
 * with the residue and the shelf bottle, become the frames of Conditionerst4.
 */
export function registerConditioner(lib: SymbolLibrary): void {
  // --- clouds: five and four droplet streams ---------------------------------------------------
  lib.clip(
    "Conditionerspray2st4",
    cloud(18, 5, 5, [
      { from: [1.6, -2.4], to: [-33.7, 128.3], end: [-57.4, 141.6], size: [71, 55], kind: "burst" },
      { from: [2.4, -1.4], to: [-31.1, 105.9], end: [-34.7, 120.8], size: [4, 4], kind: "shrink" },
      { from: [2.4, -1.4], to: [-31.1, 105.9], end: [-71.8, 128.4], size: [6.5, 6.5], kind: "fly" },
      { from: [0.8, -1.5], to: [-42.1, 89.7], end: [-70.1, 100.1], size: [25, 5], kind: "streak" },
      { from: [0.8, -1.5], to: [-42.1, 89.7], end: [-62.2, 112.9], size: [4, 4], kind: "shrink" },
    ]),
    [-93, -4.4, 98.1, 174],
  );
  lib.clip(
    "Conditionersprayst4",
    cloud(16, 6, 6, [
      { from: [3.1, 0.6], to: [-33.7, 128.3], end: [-99.4, 149.1], size: [5, 5], kind: "fly" },
      { from: [2.4, -1.4], to: [-31.1, 105.9], end: [-48.5, 148.9], size: [19, 13], kind: "blob" },
      { from: [0.8, -1.5], to: [-42.1, 89.7], end: [-52.1, 155.1], size: [69, 49], kind: "burst" },
      { from: [0.8, -1.5], to: [-42.1, 89.7], end: [-74, 140.8], size: [15, 15], kind: "fly" },
    ]),
    [-102, -3.4, 108.3, 183],
  );

  // --- bottles ---------------------------------------------------------------------------------
  const BOTTLE = [-23.4, -63.8, 46.8, 127.6] as const;
  const steady = new ClipBuilder(2);
  const a = bottle([0, 0], { spout: true }).map((d) => steady.child(d));
  const b = bottle([0, 0], { spout: true, restacked: true }).map((d) => steady.child(d));
  steady.states([0, a], [1, b]).script(0, () => {});
  lib.clip("Conditionerbottlest4", steady.def(), BOTTLE);
  // Frame 0 is empty and the bottle is on frame 1, so whoever places this clip must ask for start
  // 1, as the spray does. The label is drawn mirrored because the spray flips the whole clip with
  // a skewY of 180.
  const left = new ClipBuilder(2);
  const l = bottle([0, 0], { spout: true, mirrorLabel: true }).map((d) => left.child(d));
  left.states([0, []], [1, l]).script(1, () => {});
  lib.clip("Conditionerbottlest4copy", left.def(), BOTTLE);

  // --- the spray: right-hand bottle and clouds, then the left-hand ones, flipped ---------------
  const spray = new ClipBuilder(59);
  // Both clouds run in step with the spray's own timeline, once, from their first frame.
  const synched = { mode: "synched" as const, start: 0, loop: false };
  spray.track(
    inst("Conditionerspray2st4", [-293.4, -382.1, 0.99, 1.051, 0, 0, 180], { ...synched, off: true }),
    (t) => t.key(36, { off: false }),
  );
  spray.track(
    inst("Conditionersprayst4", [-293.8, -382.5, 0.991, 1.053, 0, 0, 180, 0.1, -0.1], {
      ...synched,
      off: true,
    }),
    (t) => t.key(36, { off: false }),
  );
  // The left bottle appears at 29, one frame before the right one goes, and has finished tilting
  // at 36, when its clouds turn on. Its end skews mirror the right bottle's: 11.4 for -11.4, and
  // 195.7 = 180 + 15.7 for -15.7.
  spray.track(
    inst("Conditionerbottlest4copy", [-346.3, -288, 1, 1, 0, 0, 180], {
      mode: "single",
      start: 1,
      off: true,
    }),
    (t) =>
      t
        .key(29, { off: false })
        .move(36, { x: -311.1, y: -314.4, skewX: 11.4, skewY: 195.7 })
        .key(58, { off: true }),
  );
  // Turned on at 7 as the right bottle finishes tilting. Frame 16 comes nine frames later, which
  // is why it fixes on start 9, the last of this cloud's ten drawings.
  spray.track(inst("Conditionerspray2st4", [-86.1, -358.9], { ...synched, off: true }), (t) =>
    t.key(7, { off: false }).move(16, {
      x: -83.6,
      y: -420.2,
      scaleX: 1.22,
      scaleY: 1.29,
      regX: -0.1,
      regY: -0.2,
      mode: "single",
      start: 9,
    }),
  );
  // This cloud has twelve drawings, so at 16 it is given start 9 but stays synched and can play
  // on.
  spray.track(inst("Conditionersprayst4", [-86.1, -359.9], { ...synched, off: true }), (t) =>
    t
      .key(7, { off: false })
      .move(16, { x: -111, y: -424.2, scaleX: 0.79, scaleY: 1.35, regX: -0.3, regY: -0.1, start: 9 }),
  );
  spray.track(inst("Conditionerbottlest4", [-49.6, -277.6]), (t) =>
    t.move(7, { x: -57.6, y: -310.4, skewX: -11.4, skewY: -15.7 }).key(30, { off: true }),
  );
  // The left bottle disappears on the same frame 58 that carries the "end" label and runs
  // sprayDone. The clouds have no closing key, so they are still there.
  lib.clip(
    "conditionerst4",
    spray.def({ labels: { end: 58 }, scripts: { 58: sprayDone } }),
    [-369.7, -382.5, 345.5, 337],
  );

  // --- the still of the spray's end (no path shows it) -----------------------------------------
  const held = (at: number) => ({ mode: "single" as const, start: at });
  lib.clip(
    "conditionerremovest4",
    still([
      inst("Conditionersprayst4", [-110.9, -413.8, 0.786, 1.351], held(15)),
      inst("Conditionerspray2st4", [-83.6, -409.8, 1.216, 1.291], held(9)),
      inst("Conditionersprayst4", [-293.5, -371.8, 0.99, 1.051, 0, 0, 180], held(13)),
      inst("Conditionerspray2st4", [-293.5, -371.8, 0.99, 1.051, 0, 0, 180], held(13)),
      ...bottle([-10.6, -12.4, 0.85, 0.85]),
      bottleShadow(-8, 48),
    ]),
    [-278.6, -283.6, 349.9, 326.7],
  );

  // --- the residue: four blobs that sink in and fade over 25 frames ----------------------------
  // A dollop of cream that the massage draws out into thin streaks along the strands: as it
  // fades it reads as shine worked into the hair, never as a grey patch over it.
  const residueOutline = (rx: number, ry: number, seed: number, t: number): string => {
    // The caller passes the same seed for every frame, and each lobe draws three numbers in a
    // fixed order. The lobes thus keep their character while t alone reshapes them; adding or
    // reordering a rnd() call changes every shape.
    const rnd = seeded(seed);
    const p = new PathBuilder();
    // Handle length of the curves: 0.55 gives nearly an ellipse at the start, and 0.15 at the end
    // gives pointed tips.
    const k = 0.55 - 0.4 * t;
    for (let i = 0; i < 4; i++) {
      const jitter = rnd() - 0.5;
      // Lobe spacing grows from 0.36 to 0.66 of rx while the half-width below falls from 0.5 to
      // about 0.06. For rx 24, lobes 8.6 apart and 12 in half-width merge into one dollop; at the
      // end they are 15.8 apart and about 1.5 in half-width, so they read as separate streaks.
      const cx = (i - 1.5) * rx * (0.36 + 0.3 * t) + jitter * 2;
      const cy = jitter * ry * 0.3 + t * ry * 0.5 + (i % 2) * ry * 0.15 * t;
      const w = rx * (0.06 + 0.44 * Math.exp(-6 * t)) * (0.9 + 0.2 * rnd());
      // The square root makes most of the stretch happen early: a quarter of the way through, half
      // of the growth from 1 to 3.4 times ry is done.
      const h = ry * (1 + 2.4 * Math.sqrt(t)) * (0.85 + 0.3 * rnd());
      const lean = (i - 1.5) * 1.2 * t;
      // Four curves run from the top through right, bottom and left. All lobes go into one path,
      // so where they overlap the translucent fill is not laid on twice.
      p.M(r1(cx - lean), r1(cy - h))
        .C(r1(cx - lean + w * k), r1(cy - h), r1(cx + w), r1(cy - h * k), r1(cx + w), r1(cy))
        .C(r1(cx + w), r1(cy + h * k), r1(cx + lean + w * k), r1(cy + h), r1(cx + lean), r1(cy + h))
        .C(r1(cx + lean - w * k), r1(cy + h), r1(cx - w), r1(cy + h * k), r1(cx - w), r1(cy))
        .C(r1(cx - w), r1(cy - h * k), r1(cx - lean - w * k), r1(cy - h), r1(cx - lean), r1(cy - h))
        .Z();
    }
    return p.toString();
  };
  // Indexed by frame, so it needs one entry for each of the 25 frames. The fade is quick down to
  // 0.239 at frame 13, then much slower.
  const ALPHA = [
    1, 0.941, 0.882, 0.824, 0.765, 0.706, 0.647, 0.592, 0.533, 0.475, 0.416, 0.357, 0.298, 0.239, 0.216,
    0.196, 0.173, 0.153, 0.129, 0.11, 0.086, 0.067, 0.043, 0.024, 0,
  ];
  // Each blob's registration point at a few keys (frame, x, y); the frames between are even steps.
  const BLOBS: { size: [number, number]; keys: [number, number, number][] }[] = [
    {
      size: [24, 14],
      keys: [
        [0, -236.7, -231.8],
        [3, -237, -232],
        [7, -237.4, -237],
        [24, -239.5, -215.4],
      ],
    },
    {
      size: [22, 12],
      keys: [
        [0, -235.6, -208.7],
        [13, -226.2, -183.2],
        [24, -238.4, -185.8],
      ],
    },
    {
      size: [25, 14],
      keys: [
        [0, -153.3, -237.9],
        [16, -144, -234],
        [24, -139.7, -219.9],
      ],
    },
    {
      size: [23, 13],
      keys: [
        [0, -156.7, -204.4],
        [13, -141.3, -189.2],
        [24, -153.8, -183.8],
      ],
    },
  ];
  const residue = new ClipBuilder(25);
  BLOBS.forEach((blob, n) => {
    const ids: number[] = [];
    for (let f = 0; f < 25; f++) {
      let k = 0;
      // Finds the pair of keys around f. The strict comparison leaves a key frame in the earlier
      // pair with t = 1, which gives the key's own position. For the first blob, frame 5 lies
      // halfway between keys 3 and 7, at -237.2, -234.5.
      while (blob.keys[k + 1] && blob.keys[k + 1]![0] < f) k++;
      const [f0, x0, y0] = blob.keys[k]!;
      const [f1, x1, y1] = blob.keys[k + 1] ?? blob.keys[k]!;
      const t = f1 > f0 ? (f - f0) / (f1 - f0) : 0;
      const x = Math.round((x0 + (x1 - x0) * t) * 10) / 10;
      const y = Math.round((y0 + (y1 - y0) * t) * 10) / 10;
      const path = residueOutline(blob.size[0], blob.size[1], 1000 * (n + 1), f / 24);
      ids.push(residue.child(shape(path, solid(`rgba(225,255,255,${ALPHA[f]})`), [x, y])));
    }
    residue.states(...ids.map((id, f): [number, number[]] => [f, [id]]));
  });
  lib.clip(
    "conditionerremove2st4",
    residue.def({ labels: { end: 24 }, scripts: { 0: residueRest, 24: residueEnd } }),
    [-278.7, -283.5, 349.5, 326.9],
  );

  // --- the shelf bottle, the carried copy and the tray item --------------------------------------
  lib.clip(
    "Symbol92",
    still([inst("Bitmap22", [-40.6, -66.4]), inst("_21", [-43.1, 50.3, 0.212, 0.139])]),
    [-43.1, -66.4, 86.3, 133],
  );
  lib.clip("Conditionerst4copy", still([inst("Bitmap22", [-22.3, -14.4])]), [-22.3, -14.4, 47, 128]);
  // One tray item with a frame per stage: 0 on the shelf, 1 empty, 2 spraying, 3 the still, 4 the
  // residue. The hit area and a second shelf bottle turn on only at 4.
  const item = new ClipBuilder(5);
  item.track(named("hairhit", "hit6", [-216.4, -202], { off: true }), (t) => t.key(4, { off: false }));
  item.track(inst("Symbol92", [0, 0.2], { off: true }), (t) => t.key(4, { off: false }));
  const shelf = item.child(inst("Symbol92", [0, 0.2]));
  const spraying = item.child(named("conditioner1", "conditionerst4", [-29.7, 58]));
  const still3 = item.child(inst("conditionerremovest4", [-29.7, 47.7]));
  const res = item.child(named("conditioner3", "conditionerremove2st4", [-29.7, 47.6]));
  item.states([0, [shelf]], [1, []], [2, [spraying]], [3, [still3]], [4, [res]]);
  lib.clip(
    "Conditionerst4",
    item.def({
      scripts: {
        0: (c) => {
          c.stop();
          // The pointer then hits the item as a whole and not the pictures inside it.
          c.mouseChildren = false;
          c.mouseEnabled = true;
        },
        1: () => {},
      },
    }),
    [-43.1, -66.2, 86.3, 133],
  );
}
