// The props of level 1, the hair cut: the room's chair and table, and the teddy, the scissors
// and the brush on the table (their holders are in level1-holders.ts). Each is drawn in its own
// pixels, with outlines sized for the scale it is shown at.
import { Pic, g, rect, circle, ellipse, path, line, d, num, newPic, defId } from "./lib.ts";
import { heart } from "./motifs.ts";
import { skin, cloth, tools, wood, shadow } from "../../images/palette.ts";
import { chain } from "./l1geom.ts";
import { inFrame, soft, swFor, ulin, urad } from "./baby.ts";

// ================================================================ the room's furniture

export const STAGE = {
  _44: chain([-1.9, 342.7, 1.445, 1.017]),
  _49: chain([396.7, 172.9, 1.134], [-85.4, 82.2, 0.581]),
  _42: chain([519.3, 302.6, 0.441]),
  _171: chain([551, 302.4, 0.463, 0.45]),
  _46: chain([38.6, 230.3, 0.359]),
  _47: chain([32, 270.5, 0.43, 0.436]),
  _48: chain([34.7, 259.2, 0.258, 0.274]),
};

/** `_44`: the table along the bottom of the stage: a cream top and a lilac front edge. */
export function table(): string {
  const p = newPic("_44", "tb");
  const top = 343;
  const edge = 449;
  const bottom = 482;
  const L = cloth.lilac;
  const scallops: (string | number)[] = ["M", -4, edge + 10];
  for (let x = -4; x < 806; x += 28) scallops.push("Q", x + 14, edge + 19, x + 28, edge + 10);
  p.add(
    inFrame(STAGE._44, [
      // the top, lit from the back
      rect(-4, top + 4, 812, edge - top, {
        fill: ulin(
          p,
          [
            [0, "#FFFDF9"],
            [0.45, "#FFF1E8"],
            [1, "#FBE0D4"],
          ],
          0,
          top,
          0,
          edge,
        ),
      }),
      // soft sheen bands across it
      ...[120, 380, 640].map((x) =>
        path(d("M", x, top + 8, "L", x + 60, top + 8, "L", x + 10, edge - 4, "L", x - 50, edge - 4, "Z"), {
          fill: "#FFFFFF",
          opacity: 0.35,
        }),
      ),
      // the rounded back lip
      rect(-4, top, 812, 10, { rx: 5, fill: "#FFFFFF", stroke: "#EBC9BC", sw: 2 }),
      // the front edge
      rect(-4, edge, 812, bottom - edge + 4, {
        fill: ulin(
          p,
          [
            [0, L.light],
            [0.4, L.base],
            [1, L.shade],
          ],
          0,
          edge,
          0,
          bottom,
        ),
      }),
      line(-4, edge, 806, edge, { stroke: L.line, sw: 2.5 }),
      path(d(...scallops), { fill: "none", stroke: "#FFFFFF", sw: 2.5, opacity: 0.85 }),
      ...Array.from({ length: 29 }, (_, i) =>
        circle(10 + i * 28, edge + 22, 2.6, { fill: "#FFFFFF", opacity: 0.75 }),
      ),
      line(-4, edge + 1.8, 806, edge + 1.8, { stroke: L.light, sw: 1.5 }),
    ]),
  );
  return p.toString();
}

/** `_49`: the children's barber chair: a buttoned lilac back, round pink arm pads, a seat. */
export function chair(): string {
  const p = newPic("_49", "ch");
  const P = tools.plasticPurple;
  const K = cloth.pink;
  const sw = 2.4;
  p.add(
    inFrame(STAGE._49, [
      // the pole and foot, mostly behind the table
      rect(390, 400, 24, 40, { fill: tools.steel.base, stroke: tools.steel.line, sw }),
      ellipse(402, 440, 52, 6, { fill: tools.steel.shade, stroke: tools.steel.line, sw }),
      // the back
      rect(308, 268, 188, 140, {
        rx: 46,
        fill: ulin(
          p,
          [
            [0, P.light],
            [1, P.base],
          ],
          0,
          268,
          0,
          408,
        ),
        stroke: P.line,
        sw,
      }),
      rect(322, 280, 160, 116, { rx: 36, fill: "none", stroke: P.shade, sw: 2 }),
      ...[
        [340, 300],
        [464, 300],
        [340, 350],
        [464, 350],
        [402, 300],
      ].map(([x, y]) => circle(x!, y!, 4, { fill: P.shade, stroke: P.line, sw: 1.2 })),
      path(d("M", 326, 300, "Q", 328, 282, 346, 278), {
        fill: "none",
        stroke: "#FFFFFF",
        sw: 4,
        opacity: 0.6,
      }),
      // the seat
      rect(318, 386, 168, 34, {
        rx: 17,
        fill: ulin(
          p,
          [
            [0, K.light],
            [1, K.base],
          ],
          0,
          386,
          0,
          420,
        ),
        stroke: K.line,
        sw,
      }),
      // the arms: a post and a round pad each side
      ...[-1, 1].map((s) =>
        g([
          rect(402 + s * 86 - 5, 352, 10, 40, { fill: tools.steel.base, stroke: tools.steel.line, sw: 2 }),
          rect(402 + s * 86 - 15, 330, 30, 26, {
            rx: 13,
            fill: ulin(
              p,
              [
                [0, K.light],
                [1, K.base],
              ],
              0,
              330,
              0,
              356,
            ),
            stroke: K.line,
            sw,
          }),
          ellipse(402 + s * 86 - 4, 336, 6, 3, { fill: "#FFFFFF", opacity: 0.6 }),
        ]),
      ),
    ]),
  );
  return p.toString();
}

// ================================================================ tools and toys on the table

/** `_0019`: the baby's teddy bear, standing, with a pink bow. */
export function teddy(): string {
  const p = newPic("_0019", "td");
  const T = wood.honey;
  const sw = swFor(0.46);
  const fur = (x: number, y: number, r: number) =>
    urad(
      p,
      [
        [0, T.light],
        [0.7, T.base],
        [1, T.shade],
      ],
      x - r * 0.3,
      y - r * 0.35,
      r * 1.25,
    );
  const cream = wood.pale;
  const limb = (x: number, y: number, rx: number, ry: number, rot: number) =>
    ellipse(x, y, rx, ry, {
      fill: fur(x, y, Math.max(rx, ry)),
      stroke: T.line,
      sw,
      transform: `rotate(${rot} ${x} ${y})`,
    });
  p.add(
    // legs and feet
    limb(58, 216, 26, 28, 0),
    limb(120, 216, 26, 28, 0),
    ellipse(58, 226, 14, 13, { fill: cloth.pink.light, stroke: cloth.pink.line, sw: sw * 0.7 }),
    ellipse(120, 226, 14, 13, { fill: cloth.pink.light, stroke: cloth.pink.line, sw: sw * 0.7 }),
    // arms
    limb(30, 156, 17, 30, 28),
    limb(148, 156, 17, 30, -28),
    // body
    ellipse(89, 168, 52, 58, { fill: fur(89, 168, 58), stroke: T.line, sw }),
    ellipse(89, 178, 30, 34, { fill: cream.light, stroke: cream.shade, sw: sw * 0.6 }),
    heart(89, 176, 0.55, cloth.pink.base, cloth.pink.line, sw * 0.5),
    // ears
    circle(38, 36, 23, { fill: fur(38, 36, 23), stroke: T.line, sw }),
    circle(140, 36, 23, { fill: fur(140, 36, 23), stroke: T.line, sw }),
    circle(38, 38, 12, { fill: cloth.pink.light }),
    circle(140, 38, 12, { fill: cloth.pink.light }),
    // head
    ellipse(89, 72, 60, 54, { fill: fur(89, 72, 60), stroke: T.line, sw }),
    ellipse(89, 92, 25, 19, { fill: cream.light, stroke: cream.shade, sw: sw * 0.6 }),
    ellipse(89, 84, 9, 6.5, { fill: "#6A4533" }),
    ellipse(86, 82, 3, 2, { fill: "#FFFFFF", opacity: 0.8 }),
    path(d("M", 89, 90, "L", 89, 96, "M", 80, 98, "Q", 89, 106, 98, 98), {
      fill: "none",
      stroke: "#6A4533",
      sw: sw * 0.6,
    }),
    ellipse(66, 66, 7, 8.5, { fill: "#4A3026" }),
    ellipse(112, 66, 7, 8.5, { fill: "#4A3026" }),
    circle(68.5, 63, 2.6, { fill: "#FFFFFF" }),
    circle(114.5, 63, 2.6, { fill: "#FFFFFF" }),
    ellipse(52, 90, 9, 6, { fill: skin.cheek, opacity: 0.5 }),
    ellipse(126, 90, 9, 6, { fill: skin.cheek, opacity: 0.5 }),
    ellipse(68, 40, 16, 8, { fill: "#FFFFFF", opacity: 0.25, transform: "rotate(-20 68 40)" }),
    // the bow at the neck
    path(d("M", 89, 124, "C", 72, 108, 56, 114, 58, 128, "C", 60, 142, 76, 140, 89, 124, "Z"), {
      fill: soft(p, cloth.rose),
      stroke: cloth.rose.line,
      sw: sw * 0.8,
    }),
    path(d("M", 89, 124, "C", 106, 108, 122, 114, 120, 128, "C", 118, 142, 102, 140, 89, 124, "Z"), {
      fill: soft(p, cloth.rose),
      stroke: cloth.rose.line,
      sw: sw * 0.8,
    }),
    circle(89, 124, 8, { fill: cloth.rose.base, stroke: cloth.rose.line, sw: sw * 0.8 }),
  );
  return p.toString();
}

/** Closed scissors lying along +x: pink rings at the left, steel blades to the point. */
function closedScissors(p: Pic, sw: number): string {
  const P = tools.plasticPink;
  const S = tools.steel;
  const ring = (cx: number, cy: number, rx: number, ry: number, rot: number) =>
    g([
      ellipse(cx, cy, rx, ry, {
        fill: "none",
        stroke: P.line,
        sw: 22 + sw * 2,
        transform: `rotate(${rot} ${cx} ${cy})`,
      }),
      ellipse(cx, cy, rx, ry, {
        fill: "none",
        stroke: ulin(
          p,
          [
            [0, P.light],
            [1, P.base],
          ],
          0,
          cy - ry,
          0,
          cy + ry,
        ),
        sw: 22,
        transform: `rotate(${rot} ${cx} ${cy})`,
      }),
      path(d("M", cx - rx * 0.6, cy - ry - 6, "Q", cx, cy - ry - 12, cx + rx * 0.5, cy - ry - 5), {
        fill: "none",
        stroke: "#FFFFFF",
        sw: 5,
        opacity: 0.6,
        transform: `rotate(${rot} ${cx} ${cy})`,
      }),
    ]);
  return g([
    // the two shanks from the rings to the screw
    path(d("M", 96, 50, "L", 178, 74, "L", 176, 90, "L", 96, 82, "Z"), { fill: P.base, stroke: P.line, sw }),
    path(d("M", 96, 112, "L", 178, 88, "L", 176, 72, "L", 96, 80, "Z"), {
      fill: P.shade,
      stroke: P.line,
      sw,
    }),
    ring(62, 48, 36, 26, -8),
    ring(62, 112, 36, 26, 8),
    // the closed blades, meeting at the point
    path(d("M", 168, 66, "L", 330, 80, "Q", 332, 84, 326, 86, "L", 168, 96, "Z"), {
      fill: ulin(
        p,
        [
          [0, S.light],
          [0.5, S.base],
          [1, S.shade],
        ],
        0,
        66,
        0,
        96,
      ),
      stroke: S.line,
      sw,
    }),
    line(178, 81, 322, 83, { stroke: S.shade, sw: sw * 0.6 }),
    path(d("M", 184, 72, "L", 300, 80), { fill: "none", stroke: "#FFFFFF", sw: 5, opacity: 0.8 }),
    circle(180, 81, 11, { fill: S.light, stroke: S.line, sw: sw * 0.8 }),
    circle(180, 81, 4, { fill: S.shade }),
  ]);
}

/** `_41`: the scissors, closed, as they lie on the table, ride in the hand and show on the card. */
export function scissors(): string {
  const p = newPic("_41", "sc");
  p.add(closedScissors(p, swFor(0.33)));
  return p.toString();
}

/** A soft blurred shadow made from a shape. */
function blurred(p: Pic, shape: string, dev: number, op: number): string {
  const id = defId("l1b");
  p.add(
    `<defs><filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="${dev}"/></filter></defs>`,
  );
  return g(shape, { filter: `url(#${id})`, opacity: op });
}

/** `Bitmap21`: the scissors' shadow on the table, a little below and right of them. */
export function scissorShadow(): string {
  const p = newPic("Bitmap21", "ss");
  // the scissors' own pixels land here at about 0.4 × 0.39, offset by (6.5, -4.2)
  const k = (x: number, y: number): [number, number] => [6.5 + x * 0.403, -4.2 + y * 0.388 + 6];
  const [ax, ay] = k(60, 80);
  const [bx, by] = k(330, 82);
  p.add(
    blurred(
      p,
      g([
        ellipse(ax, ay, 32, 24, { fill: shadow.colour }),
        path(d("M", ax + 20, ay - 10, "L", bx, by, "L", ax + 20, ay + 12, "Z"), { fill: shadow.colour }),
      ]),
      3.5,
      0.3,
    ),
  );
  return p.toString();
}

/** `_39`: the hair brush: a purple handle and an oval pink paddle with white bristle tips. */
export function brush(): string {
  const p = newPic("_39", "br");
  // the brush is always shown squeezed across to about 0.63 of its length's scale,
  // so it is drawn in those proportions and stretched back out
  const kx = 0.63;
  const sw = swFor(0.39);
  const P = tools.plasticPurple;
  const K = tools.plasticPink;
  const W = 200 * kx;
  const cx = W / 2;
  const inner: string[] = [
    // handle (the top of the picture is the handle's end)
    path(d("M", cx - 14, 8, "Q", cx, 0, cx + 14, 8, "L", cx + 12, 178, "L", cx - 12, 178, "Z"), {
      fill: ulin(
        p,
        [
          [0, P.light],
          [1, P.base],
        ],
        cx - 14,
        0,
        cx + 14,
        0,
      ),
      stroke: P.line,
      sw,
    }),
    heart(cx, 60, 0.45, "#FFFFFF", P.line, sw * 0.5),
    path(d("M", cx - 6, 96, "L", cx - 5, 168), { fill: "none", stroke: "#FFFFFF", sw: 5, opacity: 0.5 }),
    // neck
    path(
      d(
        "M",
        cx - 12,
        170,
        "Q",
        cx - 22,
        200,
        cx - 40,
        214,
        "L",
        cx + 40,
        214,
        "Q",
        cx + 22,
        200,
        cx + 12,
        170,
        "Z",
      ),
      {
        fill: P.base,
        stroke: P.line,
        sw,
      },
    ),
    // paddle
    ellipse(cx, 298, 58, 86, {
      fill: ulin(
        p,
        [
          [0, K.light],
          [1, K.base],
        ],
        0,
        212,
        0,
        384,
      ),
      stroke: K.line,
      sw,
    }),
    ellipse(cx, 300, 44, 70, { fill: K.shade, opacity: 0.55 }),
  ];
  for (let row = 0; row < 7; row++) {
    const y = 248 + row * 17;
    const half = Math.sqrt(Math.max(0, 1 - ((y - 300) / 70) ** 2)) * 40;
    for (let x = -half + 6; x <= half - 4; x += 15)
      inner.push(circle(cx + x + (row % 2 ? 7 : 0), y, 4.4, { fill: "#FFFFFF", stroke: K.line, sw: 1.6 }));
  }
  inner.push(
    path(d("M", cx - 44, 270, "Q", cx - 42, 236, cx - 20, 222), {
      fill: "none",
      stroke: "#FFFFFF",
      sw: 6,
      opacity: 0.6,
    }),
  );
  p.add(g(inner, { transform: `scale(${num(1 / kx)} 1)` }));
  return p.toString();
}
