// Level 3's tap (its body, handle and stream) and the hand shower's wall clip and outlet.
import { rect, circle, ellipse, path, d, type Attrs, newPic } from "./lib.ts";
import { ulin } from "./menus-lib.ts";
import { smooth } from "./lib.ts";
import { tools, water } from "../../images/palette.ts";
import { ball, shine, vshade } from "./level3-kit.ts";

// ================================================================ the tap

/** `_99`: the tap body, a chrome column on the far rim with its spout bent down to the left. */
export function tapBody(): string {
  const p = newPic("_99", "tp");
  const t = tools.steel;
  const sw = 4.5;
  const metal = ulin(
    p,
    [
      [0, t.shade],
      [0.3, t.light],
      [0.6, t.base],
      [1, t.shade],
    ],
    34,
    0,
    96,
    0,
  );
  // the deck plate on the rim
  p.add(ellipse(66, 73, 40, 7.5, { fill: vshade(p, t, 66, 81), stroke: t.line, sw }));
  // the spout: out of the column to the left and bent down over the water
  p.add(
    path(
      d(
        "M",
        50,
        22,
        "L",
        26,
        22,
        "Q",
        5,
        22,
        5,
        44,
        "L",
        5,
        64,
        "L",
        27,
        64,
        "L",
        27,
        48,
        "Q",
        27,
        44,
        31,
        44,
        "L",
        50,
        44,
        "Z",
      ),
      {
        fill: vshade(p, t, 22, 64),
        stroke: t.line,
        sw,
      },
    ),
  );
  p.add(shine(d("M", 12, 58, "L", 12, 44, "Q", 12, 30, 26, 29, "L", 44, 29), 3.5, 0.85));
  // the aerator at the mouth
  p.add(ellipse(16, 65, 12, 4, { fill: t.shade, stroke: t.line, sw: 3.5 }));
  p.add(ellipse(16, 65.5, 7, 2, { fill: water.deep }));
  // the column
  p.add(
    path(d("M", 42, 72, "L", 44, 14, "Q", 64, 4, 86, 14, "L", 88, 72, "Z"), {
      fill: metal,
      stroke: t.line,
      sw,
    }),
  );
  // a pink band round it
  p.add(rect(43, 50, 44, 9, { rx: 4, fill: tools.plasticPink.base, stroke: tools.plasticPink.line, sw: 3 }));
  p.add(shine(d("M", 54, 20, "L", 54, 46), 4, 0.9));
  p.add(shine(d("M", 54, 62, "L", 54, 68), 4, 0.8));
  return p.toString();
}

/** `_100`: the handle on top of the tap, four rounded arms round a blue cap, seen a little from above. */
export function tapHandle(): string {
  const p = newPic("_100", "th");
  const t = tools.steel;
  const sw = 22;
  const fill = vshade(p, t, 40, 270);
  // the neck into the column
  p.add(rect(150, 170, 68, 120, { rx: 20, fill: vshade(p, t, 170, 290, 150, 218), stroke: t.line, sw }));
  const arms = [
    (a: Attrs) => ellipse(184, 80, 64, 62, a),
    (a: Attrs) => ellipse(84, 150, 80, 58, a),
    (a: Attrs) => ellipse(284, 150, 80, 58, a),
    (a: Attrs) => ellipse(184, 200, 68, 56, a),
    (a: Attrs) => circle(184, 148, 76, a),
  ];
  p.add(...arms.map((s) => s({ fill: t.line, stroke: t.line, sw: sw * 2 })));
  p.add(...arms.map((s) => s({ fill })));
  p.add(shine(d("M", 40, 136, "Q", 60, 108, 100, 108), 16, 0.9));
  p.add(shine(d("M", 150, 50, "Q", 170, 36, 200, 38), 14, 0.85));
  p.add(shine(d("M", 262, 116, "Q", 290, 108, 318, 122), 12, 0.7));
  // the cap: a cold-water blue with a little drop
  p.add(
    ellipse(184, 146, 50, 42, { fill: ball(p, tools.plasticBlue), stroke: tools.plasticBlue.line, sw: 14 }),
  );
  p.add(
    path(
      d(
        "M",
        184,
        118,
        "C",
        194,
        134,
        202,
        144,
        202,
        154,
        "A",
        18,
        18,
        0,
        0,
        1,
        166,
        154,
        "C",
        166,
        144,
        174,
        134,
        184,
        118,
        "Z",
      ),
      {
        fill: "#FFFFFF",
        opacity: 0.95,
      },
    ),
  );
  return p.toString();
}

/**
 * `_101`: the stream falling from the spout. It hangs mirrored from the tap,
 * so its water runs down the picture's left part, under the spout's mouth.
 * Running water, not a rod: a clear body that narrows as it falls, strands of
 * light twisting inside it, drops leaving its edges and a splash at its foot.
 */
export function tapStream(): string {
  const p = newPic("_101", "ts");
  const cx = 42;
  const n = 14;
  // the edges waver, and the stream thins a little below the spout and then frays
  const edge = (side: number): [number, number][] =>
    Array.from({ length: n }, (_, i) => {
      const y = (i * 300) / (n - 1);
      const w = 23 - Math.sin((i / (n - 1)) * Math.PI) * 4 + (i > n - 5 ? (i - n + 5) * 3 : 0);
      return [cx + side * (w + Math.sin(i * 1.7 + side * 1.3) * 3.4), y] as [number, number];
    });
  const left = edge(-1);
  const right = edge(1).reverse();
  const outline = smooth(
    [
      [left[0]![0], -4],
      ...left,
      [cx - 18, 312],
      [cx, 320],
      [cx + 18, 312],
      ...right,
      [right[right.length - 1]![0], -4],
    ],
    true,
    0.8,
  );
  const body = ulin(
    p,
    [
      [0, water.deep, 0.5],
      [0.25, water.light, 0.55],
      [0.55, water.base, 0.35],
      [1, water.deep, 0.6],
    ],
    cx - 24,
    0,
    cx + 24,
    0,
  );
  p.add(path(outline, { fill: body, stroke: water.line, sw: 3, strokeOpacity: 0.3 }));
  // strands: light ribbons that twist down the stream, each broken in two places
  const strand = (x0: number, amp: number, ph: number, w: number, op: number, gaps: [number, number][]) => {
    let from = 4;
    const out: string[] = [];
    for (const [a, b] of [...gaps, [330, 330] as [number, number]]) {
      const pts: [number, number][] = [];
      for (let y = from; y <= Math.min(a, 300); y += 12) pts.push([x0 + Math.sin(y / 38 + ph) * amp, y]);
      if (pts.length > 1) out.push(shine(smooth(pts, false, 0.8), w, op));
      from = b;
    }
    return out;
  };
  p.add(
    ...strand(cx - 9, 4, 0, 7, 0.9, [
      [120, 140],
      [226, 244],
    ]),
  );
  p.add(
    ...strand(cx + 7, 5, 2.1, 4.5, 0.75, [
      [70, 92],
      [180, 196],
    ]),
  );
  p.add(...strand(cx - 1, 3, 4.2, 3, 0.6, [[150, 170]]));
  // drops leaving the edges low down
  for (const [x, y, r] of [
    [cx - 27, 246, 3],
    [cx + 26, 262, 2.6],
    [cx - 31, 284, 2.4],
    [cx + 30, 292, 3],
  ] as [number, number, number][])
    p.add(
      circle(x, y, r, { fill: water.light, stroke: water.line, sw: 1.2, strokeOpacity: 0.5, opacity: 0.85 }),
    );
  // the foot: white water where it meets the tub
  p.add(ellipse(cx, 312, 22, 7, { fill: "#FFFFFF", opacity: 0.55 }));
  p.add(ellipse(cx - 6, 308, 9, 4, { fill: "#FFFFFF", opacity: 0.8 }));
  p.add(ellipse(cx + 9, 314, 7, 3, { fill: "#FFFFFF", opacity: 0.7 }));
  return p.toString();
}

// ================================================================ the hand shower's fittings

/** `Bitmap6`: the wall clip the shower head rests in, a chrome plate with a pink cradle. */
export function showerClip(): string {
  const p = newPic("Bitmap6", "sc");
  const t = tools.steel;
  const sw = 2.2;
  p.add(rect(7, 1.5, 14, 28, { rx: 5, fill: vshade(p, t, 1.5, 29.5, 7, 21), stroke: t.line, sw }));
  p.add(circle(14, 7, 1.8, { fill: t.shade }));
  p.add(
    path(d("M", 2, 17, "Q", 2, 26, 12, 26, "L", 20, 26, "L", 20, 19, "L", 12, 19, "Q", 8, 19, 8, 15, "Z"), {
      fill: vshade(p, tools.plasticPink, 15, 26),
      stroke: tools.plasticPink.line,
      sw,
    }),
  );
  p.add(shine(d("M", 10, 5, "L", 10, 14), 1.6, 0.85));
  return p.toString();
}

/** `Bitmap7`: the wall outlet at the lower end of the hose, a small chrome elbow. */
export function showerOutlet(): string {
  const p = newPic("Bitmap7", "so");
  const t = tools.steel;
  const sw = 2;
  p.add(rect(4, 1.5, 8, 18, { rx: 3.5, fill: vshade(p, t, 1.5, 19.5, 4, 12), stroke: t.line, sw }));
  p.add(ellipse(5.5, 10.5, 4.5, 4, { fill: ball(p, t), stroke: t.line, sw }));
  p.add(shine(d("M", 7, 4, "L", 7, 7), 1.4, 0.9));
  return p.toString();
}
