// The props of level 1 that hold the tools: the spray bottle, the comb's mug and the basket
// the brush leans in. Each is drawn in its own pixels, with outlines sized for the scale it is
// shown at.
import { g, rect, circle, ellipse, path, d, newPic } from "./lib.ts";
import { heart } from "./motifs.ts";
import { skin, cloth, tools, wood, ui } from "../../images/palette.ts";
import { inFrame, swFor, ulin, urad } from "./baby.ts";
import { STAGE } from "./level1-props.ts";

/**
 * `_43_`: the spray bottle: a white kitten with a pink body holding a biscuit,
 * a pink trigger sprayer on her head, the nozzle to the upper left.
 */
export function sprayBottle(): string {
  const p = newPic("_43_", "sp");
  const sw = swFor(0.53);
  const K = tools.plasticPink;
  const L = cloth.lilac;
  const white = cloth.white;
  p.add(
    // the pink body, sitting
    path(
      d("M", 40, 170, "C", 24, 200, 24, 240, 36, 252, "L", 128, 252, "C", 140, 240, 140, 200, 124, 170, "Z"),
      {
        fill: ulin(
          p,
          [
            [0, K.light],
            [1, K.base],
          ],
          0,
          170,
          0,
          252,
        ),
        stroke: K.line,
        sw,
      },
    ),
    path(d("M", 52, 236, "Q", 82, 244, 112, 236), { fill: "none", stroke: K.shade, sw: sw * 0.8 }),
    // the sprayer head: neck, pump body, spout to the upper left, trigger hanging in front
    rect(64, 62, 36, 24, { rx: 6, fill: K.shade, stroke: K.line, sw }),
    path(
      d(
        "M",
        58,
        14,
        "L",
        114,
        14,
        "Q",
        124,
        14,
        124,
        26,
        "L",
        124,
        58,
        "Q",
        124,
        68,
        112,
        68,
        "L",
        58,
        68,
        "Z",
      ),
      {
        fill: ulin(
          p,
          [
            [0, K.light],
            [1, K.base],
          ],
          0,
          14,
          0,
          68,
        ),
        stroke: K.line,
        sw,
      },
    ),
    path(d("M", 60, 20, "L", 14, 24, "Q", 6, 26, 6, 34, "L", 6, 40, "Q", 8, 46, 16, 44, "L", 62, 42, "Z"), {
      fill: K.base,
      stroke: K.line,
      sw,
    }),
    rect(2, 24, 10, 22, { rx: 4, fill: K.shade, stroke: K.line, sw: sw * 0.8 }),
    circle(7, 31, 1.8, { fill: K.line }),
    circle(7, 39, 1.8, { fill: K.line }),
    path(d("M", 48, 44, "C", 38, 56, 38, 74, 46, 86, "L", 54, 82, "C", 50, 72, 52, 58, 60, 48, "Z"), {
      fill: K.light,
      stroke: K.line,
      sw: sw * 0.9,
    }),
    path(d("M", 70, 22, "L", 112, 22), { fill: "none", stroke: "#FFFFFF", sw: 4, opacity: 0.7 }),
    // the kitten's head with its ears
    path(d("M", 34, 112, "L", 30, 70, "L", 62, 92, "Z"), { fill: white.base, stroke: L.line, sw }),
    path(d("M", 130, 112, "L", 134, 70, "L", 102, 92, "Z"), { fill: white.base, stroke: L.line, sw }),
    path(d("M", 38, 100, "L", 36, 80, "L", 52, 92, "Z"), { fill: cloth.pink.light }),
    path(d("M", 126, 100, "L", 128, 80, "L", 112, 92, "Z"), { fill: cloth.pink.light }),
    ellipse(82, 134, 56, 48, {
      fill: urad(
        p,
        [
          [0, "#FFFFFF"],
          [0.7, white.base],
          [1, L.light],
        ],
        70,
        118,
        64,
      ),
      stroke: L.line,
      sw,
    }),
    ellipse(60, 130, 7, 9, { fill: "#4A3026" }),
    ellipse(104, 130, 7, 9, { fill: "#4A3026" }),
    circle(62.5, 127, 2.6, { fill: "#FFFFFF" }),
    circle(106.5, 127, 2.6, { fill: "#FFFFFF" }),
    path(d("M", 77, 144, "L", 87, 144, "L", 82, 150, "Z"), {
      fill: ui.yellow.base,
      stroke: ui.yellow.line,
      sw: sw * 0.5,
    }),
    path(d("M", 74, 154, "Q", 78, 158, 82, 154, "Q", 86, 158, 90, 154), {
      fill: "none",
      stroke: L.line,
      sw: sw * 0.6,
    }),
    ellipse(46, 148, 8, 5, { fill: skin.cheek, opacity: 0.55 }),
    ellipse(118, 148, 8, 5, { fill: skin.cheek, opacity: 0.55 }),
    path(d("M", 112, 140, "L", 134, 136, "M", 112, 146, "L", 136, 147, "M", 110, 152, "L", 132, 158), {
      fill: "none",
      stroke: L.shade,
      sw: sw * 0.45,
    }),
    // the paws: a lavender one at the right, a white one holding a biscuit at the left
    ellipse(118, 206, 16, 13, { fill: L.base, stroke: L.line, sw }),
    circle(50, 208, 20, { fill: wood.pale.base, stroke: wood.pale.line, sw: sw * 0.9 }),
    ...[
      [44, 202],
      [56, 204],
      [48, 214],
    ].map(([x, y]) => circle(x!, y!, 2.4, { fill: wood.honey.line })),
    ellipse(38, 216, 13, 11, { fill: white.base, stroke: L.line, sw }),
  );
  return p.toString();
}

/** `_42`: the comb's mug: an aqua cup with a handle, dots and a heart; its front lip hides the comb's foot. */
export function combPot(): string {
  const p = newPic("_42", "cp");
  const A = tools.plasticBlue;
  const sw = 2.4;
  const cx = 584;
  const body = d(
    "M",
    cx - 33,
    313,
    "Q",
    cx,
    328,
    cx + 33,
    313,
    "L",
    cx + 30,
    414,
    "Q",
    cx + 29,
    424,
    cx + 18,
    425,
    "L",
    cx - 18,
    425,
    "Q",
    cx - 29,
    424,
    cx - 30,
    414,
    "Z",
  );
  const handle = d("M", cx + 31, 338, "C", cx + 62, 334, cx + 64, 392, cx + 30, 392);
  p.add(
    inFrame(STAGE._42, [
      path(handle, { fill: "none", stroke: A.line, sw: 12 + sw * 2 }),
      path(handle, { fill: "none", stroke: A.base, sw: 12 }),
      path(d("M", cx + 38, 343, "C", cx + 52, 346, cx + 54, 366, cx + 50, 376), {
        fill: "none",
        stroke: "#FFFFFF",
        sw: 3,
        opacity: 0.6,
      }),
      path(body, {
        fill: ulin(
          p,
          [
            [0, A.light],
            [0.55, A.base],
            [1, A.shade],
          ],
          cx - 33,
          0,
          cx + 33,
          0,
        ),
        stroke: A.line,
        sw,
      }),
      // the front lip of the rim
      path(
        d("M", cx - 33, 312, "Q", cx, 328, cx + 33, 312, "L", cx + 33, 318, "Q", cx, 334, cx - 33, 318, "Z"),
        { fill: A.light, stroke: A.line, sw: 2 },
      ),
      ...[
        [cx - 18, 346],
        [cx + 16, 350],
        [cx - 20, 400],
        [cx + 18, 404],
        [cx, 412],
      ].map(([x, y]) => circle(x!, y!, 3.6, { fill: "#FFFFFF", opacity: 0.85 })),
      heart(cx, 376, 0.62, cloth.pink.base, cloth.pink.line, 2),
      path(d("M", cx - 24, 400, "L", cx - 25, 338), { fill: "none", stroke: "#FFFFFF", sw: 5, opacity: 0.5 }),
    ]),
  );
  return p.toString();
}

/** `_171`: the pot's mouth, behind the comb: the back of the rim and the dark inside. */
export function combPotRim(): string {
  const p = newPic("_171", "cr");
  const A = tools.plasticBlue;
  p.add(
    inFrame(STAGE._171, [
      ellipse(584, 313, 33, 9.5, { fill: A.light, stroke: A.line, sw: 2 }),
      ellipse(584, 314.5, 27, 6.5, {
        fill: urad(
          p,
          [
            [0, "#3E7FAE"],
            [1, A.line],
          ],
          584,
          317,
          28,
        ),
      }),
    ]),
  );
  return p.toString();
}

/** The basket at the left end of the table that the brush leans in. */
const BASKET = wood.pale;

/** `_46`: the basket's handle, an arch behind the brush. */
export function basketHandle(): string {
  const p = newPic("_46", "bh");
  const arch = d("M", 44, 296, "C", 44, 246, 62, 234, 77, 234, "C", 92, 234, 110, 246, 110, 296);
  p.add(
    inFrame(STAGE._46, [
      path(arch, { fill: "none", stroke: BASKET.line, sw: 10.5 }),
      path(arch, { fill: "none", stroke: BASKET.base, sw: 6.5 }),
      path(arch, { fill: "none", stroke: BASKET.light, sw: 2, strokeDasharray: "4 5" }),
      // a little bow where the ribbon ties on
      path(d("M", 77, 236, "C", 70, 228, 63, 232, 64, 238, "C", 65, 244, 71, 243, 77, 236, "Z"), {
        fill: cloth.rose.light,
        stroke: cloth.rose.line,
        sw: 1.6,
      }),
      path(d("M", 77, 236, "C", 84, 228, 91, 232, 90, 238, "C", 89, 244, 83, 243, 77, 236, "Z"), {
        fill: cloth.rose.light,
        stroke: cloth.rose.line,
        sw: 1.6,
      }),
      circle(77, 236, 2.6, { fill: cloth.rose.base, stroke: cloth.rose.line, sw: 1.2 }),
    ]),
  );
  return p.toString();
}

/** `_48`: the basket's back rim and its shaded inside, behind the brush. */
export function basketBack(): string {
  const p = newPic("_48", "bb");
  p.add(
    inFrame(STAGE._48, [
      ellipse(76, 285, 41, 12, { fill: BASKET.base, stroke: BASKET.line, sw: 2 }),
      ellipse(76, 287, 35, 8.5, { fill: BASKET.shade }),
      ellipse(76, 289, 30, 6, { fill: wood.honey.shade, opacity: 0.7 }),
    ]),
  );
  return p.toString();
}

/** `_47`: the basket's woven front with a pink ribbon, in front of the brush. */
export function basketFront(): string {
  const p = newPic("_47", "bf");
  const T = BASKET;
  const outline = d("M", 35, 287, "Q", 76, 302, 117, 287, "L", 108, 362, "Q", 76, 372, 44, 362, "Z");
  const clip = p.clip(path(outline));
  const weave: string[] = [];
  for (let y = 300; y < 372; y += 12)
    for (let x = 30; x < 124; x += 16)
      weave.push(
        ellipse(x + ((y / 12) % 2 ? 8 : 0), y, 7.5, 4.5, { fill: T.light, stroke: T.shade, sw: 1.2 }),
      );
  p.add(
    inFrame(STAGE._47, [
      path(outline, { fill: T.base, stroke: T.line, sw: 2.2 }),
      g(weave, { clipPath: clip }),
      path(outline, { fill: "none", stroke: T.line, sw: 2.2 }),
      // the front rim
      path(d("M", 34, 284, "Q", 76, 300, 118, 284, "L", 118, 291, "Q", 76, 308, 34, 291, "Z"), {
        fill: T.light,
        stroke: T.line,
        sw: 2,
      }),
      // the ribbon band and its bow
      path(d("M", 39, 322, "Q", 76, 334, 113, 322, "L", 112, 331, "Q", 76, 343, 40, 331, "Z"), {
        fill: cloth.rose.base,
        stroke: cloth.rose.line,
        sw: 1.8,
      }),
      path(d("M", 76, 330, "C", 66, 318, 56, 322, 58, 330, "C", 60, 340, 70, 338, 76, 330, "Z"), {
        fill: cloth.rose.light,
        stroke: cloth.rose.line,
        sw: 1.6,
      }),
      path(d("M", 76, 330, "C", 86, 318, 96, 322, 94, 330, "C", 92, 340, 82, 338, 76, 330, "Z"), {
        fill: cloth.rose.light,
        stroke: cloth.rose.line,
        sw: 1.6,
      }),
      circle(76, 330, 3.2, { fill: cloth.rose.base, stroke: cloth.rose.line, sw: 1.2 }),
    ]),
  );
  return p.toString();
}
