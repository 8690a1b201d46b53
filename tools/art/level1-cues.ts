// Level 1's hint bubble, the scissors of the cuts and the parked hand.
import { g, rect, circle, ellipse, path, line, d, num, newPic } from "./lib.ts";
import { soft, swFor, urad, ulin } from "./baby.ts";
import { sparkle } from "./motifs.ts";
import { skin, cloth, tools, ui, shadow } from "../../images/palette.ts";

// ================================================================ the hint bubble

/** `_53`: the hint bubble: a round white cloud of a bubble with its tail at the lower left. */
export function bubble(): string {
  const p = newPic("_53", "hb");
  const sw = swFor(0.466, 2.6);
  const P = ui.purple;
  const outline = d(
    "M",
    74,
    216,
    "C",
    30,
    214,
    14,
    180,
    20,
    146,
    "C",
    6,
    110,
    22,
    60,
    64,
    50,
    "C",
    80,
    16,
    140,
    4,
    176,
    22,
    "C",
    214,
    2,
    282,
    14,
    298,
    52,
    "C",
    338,
    66,
    346,
    118,
    330,
    146,
    "C",
    344,
    190,
    310,
    224,
    268,
    222,
    "C",
    238,
    246,
    168,
    246,
    138,
    226,
    "C",
    120,
    232,
    102,
    232,
    90,
    226,
    "L",
    22,
    262,
    "L",
    60,
    214,
    "Z",
  );
  p.add(
    path(outline, { fill: shadow.soft, transform: "translate(4 6)" }),
    path(outline, {
      fill: urad(
        p,
        [
          [0, "#FFFFFF"],
          [0.7, "#FFFFFF"],
          [1, cloth.lilac.light],
        ],
        176,
        120,
        190,
      ),
      stroke: P.base,
      sw,
    }),
    path(d("M", 58, 76, "C", 76, 50, 110, 36, 150, 36), {
      fill: "none",
      stroke: cloth.lilac.light,
      sw: 8,
      opacity: 0.9,
    }),
    sparkle(312, 44, 1.1, ui.yellow.base),
    sparkle(36, 118, 0.8, cloth.pink.base),
    sparkle(318, 190, 0.7, ui.blue.base),
  );
  return p.toString();
}

// ================================================================ the scissors of the cuts

/**
 * One half of the open scissors, in the cut clips' units with the screw at the
 * origin: the ring at x -30 to -6, the blade out to x 40. `upper` puts the blade's
 * cutting edge underneath (the other half is its mirror).
 */
function scissorHalf(upper: boolean, sw: number, withRing = true): string {
  const s = upper ? 1 : -1;
  const P = tools.plasticPink;
  const S = tools.steel;
  const out: string[] = [];
  if (withRing) {
    out.push(
      path(d("M", -8, -2.6 * s, "L", 1, -1.6 * s, "L", 1, 2.2 * s, "L", -8, 2.4 * s, "Z"), {
        fill: P.base,
        stroke: P.line,
        sw,
      }),
      ellipse(-18, -3.5 * s, 10.5, 7.6, { fill: "none", stroke: P.line, sw: 5 + sw * 2 }),
      ellipse(-18, -3.5 * s, 10.5, 7.6, { fill: "none", stroke: P.base, sw: 5 }),
      path(d("M", -25, -8.5 * s, "Q", -18, -11.6 * s, -12, -9.6 * s), {
        fill: "none",
        stroke: "#FFFFFF",
        sw: 1.4,
        opacity: 0.7,
      }),
    );
  }
  out.push(
    path(d("M", -1, -2.8 * s, "Q", 20, -5 * s, 40, -0.4 * s, "L", 40, 0.3 * s, "L", -1, 1.8 * s, "Z"), {
      fill: S.base,
      stroke: S.line,
      sw,
    }),
    path(d("M", 3, -1.6 * s, "Q", 20, -3 * s, 34, -0.6 * s), {
      fill: "none",
      stroke: "#FFFFFF",
      sw: 1,
      opacity: 0.8,
    }),
  );
  if (withRing && upper) out.push(circle(0, 0, 2.3, { fill: S.light, stroke: S.line, sw: sw * 0.8 }));
  return g(out);
}

/** A scissor piece drawn in its clip about its screw: clip = pivot + u; pixel = (clip - corner) / scale. */
function scissorPiece(
  id: string,
  tag: string,
  corner: [number, number],
  scale: number,
  pivot: [number, number],
  draw: (sw: number) => string,
): string {
  const p = newPic(id, tag);
  const sw = 0.9;
  p.add(
    g(draw(sw), {
      transform: `scale(${num(1 / scale)}) translate(${num(pivot[0] - corner[0])} ${num(pivot[1] - corner[1])})`,
    }),
  );
  return p.toString();
}

export const scissorUpper = () =>
  scissorPiece("_28", "s8", [-36, -18.8], 0.336, [-6.1, -6.4], (sw) => scissorHalf(true, sw));
export const scissorLower = () =>
  scissorPiece("_29", "s9", [-32.5, 2.9], 0.159, [-2.5, 15.4], (sw) => scissorHalf(false, sw));
export const scissorBlade = () =>
  scissorPiece("_30", "s0", [-22.1, -2.2], 0.162, [-22.1, 2.8], (sw) => scissorHalf(false, sw, false));

// ================================================================ the parked hand

/** `_56`: a pointing hand with a lilac cuff (it waits off the stage and is never seen in play). */
export function pointingHand(): string {
  const p = newPic("_56", "ph");
  const sw = swFor(0.31);
  const fill = ulin(
    p,
    [
      [0, skin.light],
      [1, skin.base],
    ],
    0,
    10,
    0,
    220,
  );
  const bars: [number, number, number, number, number][] = [
    [98, 118, 96, 30, 36],
    [62, 158, 40, 118, 32],
    [134, 116, 150, 126, 30],
    [140, 146, 158, 156, 30],
    [136, 176, 152, 186, 28],
  ];
  const parts = (f: string, extra: number) => [
    ellipse(108, 162, 58 + extra, 54 + extra, { fill: f }),
    ...bars.map(([x1, y1, x2, y2, w]) =>
      line(x1, y1, x2, y2, { stroke: f, sw: w + extra * 2, strokeLinecap: "round" }),
    ),
  ];
  p.add(
    ...parts(skin.line, sw),
    ...parts(fill, 0),
    path(d("M", 86, 170, "Q", 104, 182, 124, 176), { fill: "none", stroke: skin.shade, sw: sw * 0.7 }),
    path(d("M", 118, 122, "Q", 128, 132, 128, 144), { fill: "none", stroke: skin.shade, sw: sw * 0.6 }),
    ellipse(96, 36, 8, 6, { fill: "#FFFFFF", opacity: 0.7 }),
    rect(62, 206, 96, 40, { rx: 16, fill: soft(p, cloth.lilac), stroke: cloth.lilac.line, sw }),
    line(78, 220, 142, 220, { stroke: "#FFFFFF", sw: 6, opacity: 0.7, strokeLinecap: "round" }),
  );
  return p.toString();
}
