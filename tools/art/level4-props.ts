// The props of level 4 at the left of the room: the detangler spray, the lotion bottle, the
// comb's cup and the shadows (the towels of the hanger and the hand are in level4-towels.ts).
import { Pic, g, ellipse, circle, path, rect, d, newPic, smooth } from "./lib.ts";
import { chain, inv, svgMatrix } from "./l1geom.ts";
import { cloth, tools, ui, shadow } from "../../images/palette.ts";
import { type Pt, line, toneFill } from "./level4-frame.ts";
import { IN } from "../../scenes/level4/places.ts";

// ---------------------------------------------------------------- props at the left of the room

/** `spray`: a pink pump spray of detangler on the dresser. */
export function sprayBottle(): string {
  // The spray is drawn straight in its own 63 by 99 space with no transform, so every number below
  // is a position within that box. Shapes added first lie underneath, which makes the order of the
  // list matter.
  const p = new Pic(63, 99, "sp");
  const t = tools.plasticPink;
  // The floor shadow comes first and reaches down to 94.5 + 3.6 = 98.1, just inside the height of
  // 99. The collar spans y 20 to 30 and the bottle starts at 29, so painting the bottle later
  // tucks the collar's lower edge behind its shoulder.
  p.add(
    ellipse(32, 94.5, 22, 3.6, { fill: shadow.soft }),
    // trigger head
    path(
      smooth([
        [18, 12],
        [34, 6],
        [52, 9],
        [56, 14],
        [44, 18],
        [30, 22],
        [18, 22],
      ]),
      {
        fill: toneFill(p, cloth.white, 0, 6, 0, 22),
        stroke: cloth.white.line,
        sw: 1.6,
      },
    ),
    path(d("M", 54, 12.5, "L", 60, 13.4, "L", 59.6, 16.2, "L", 53.6, 15.6, "Z"), {
      fill: cloth.white.shade,
      stroke: cloth.white.line,
      sw: 1.2,
    }),
    path(d("M", 34, 20, "Q", 37, 30, 31.6, 34, "Q", 28.6, 28, 30, 21, "Z"), {
      fill: cloth.white.base,
      stroke: cloth.white.line,
      sw: 1.3,
    }),
    rect(22.6, 20, 16, 10, { rx: 2.6, fill: cloth.white.base, stroke: cloth.white.line, sw: 1.4 }),
    // bottle
    path(
      smooth([
        [24, 29],
        [38, 29],
        [44, 38],
        [47.4, 52],
        [47.6, 86],
        [44, 92.6],
        [18, 92.6],
        [14.4, 86],
        [14.6, 52],
        [18, 38],
      ]),
      {
        fill: toneFill(p, t, 14, 0, 48, 0),
        stroke: t.line,
        sw: 1.8,
      },
    ),
    rect(18.4, 54, 25, 24, { rx: 5, fill: "#FFFFFF", opacity: 0.92 }),
    path(d("M", 31, 71.4, "C", 23, 65, 24.6, 58.4, 31, 62.2, "C", 37.4, 58.4, 39, 65, 31, 71.4, "Z"), {
      fill: ui.pink.base,
    }),
    line(d("M", 19, 42, "Q", 17.6, 58, 18.4, 84), "#FFFFFF", 2.4, 0.6),
  );
  return p.toString();
}

/** `_141`: a slim bottle of lotion standing on the shelf. */
export function slimBottle(): string {
  const p = newPic("_141", "sb");
  const t = tools.plasticPurple;
  // Cap, neck, label and both circles share the middle x 59.5, for instance 34 + 51 / 2 for the
  // cap and 30 + 59 / 2 for the label. Each joint overlaps: the neck starts at 48 while the cap
  // ends at 52, and the body starts at 66 while the neck ends at 68. Moving one part alone opens a
  // gap or shifts the bottle off its axis.
  p.add(
    // cap
    rect(34, 6, 51, 46, {
      rx: 10,
      fill: toneFill(p, cloth.white, 34, 0, 85, 0),
      stroke: cloth.white.line,
      sw: 7,
    }),
    rect(40, 48, 39, 20, { rx: 4, fill: cloth.white.shade, stroke: cloth.white.line, sw: 6 }),
    path(
      smooth([
        [38, 66],
        [81, 66],
        [96, 92],
        [100, 130],
        [100, 270],
        [92, 292],
        [27, 292],
        [19, 270],
        [19, 130],
        [23, 92],
      ]),
      {
        fill: toneFill(p, t, 19, 0, 100, 0),
        stroke: t.line,
        sw: 8,
      },
    ),
    rect(30, 150, 59, 84, { rx: 12, fill: "#FFFFFF", opacity: 0.9 }),
    circle(59.5, 180, 14, { fill: ui.yellow.base }),
    circle(59.5, 180, 7, { fill: "#FFFFFF", opacity: 0.8 }),
    rect(40, 206, 39, 7, { rx: 3.5, fill: t.shade }),
    line(d("M", 32, 100, "Q", 28, 170, 30, 270), "#FFFFFF", 9, 0.55),
  );
  return p.toString();
}

// The comb cup: its inside and back rim under the comb, its body over it, its shadow.
const CUP = { cx: 92.6, top: 228.2, rx: 24.2, ry: 7, bottom: 262.6 };

/** `_143`: the open top of the cup, its inside behind the comb that stands in it. */
export function cupInside(): string {
  const p = newPic("_143", "ci");
  const c = cloth.sky;
  // CUP is given in stage coordinates. Undoing this picture's own stage placement with the inverse
  // lets the same numbers serve both halves of the cup, which therefore meet when the stage places
  // them. The dark inner ellipse sits 1.6 lower and is smaller, leaving a rim of 4 units at the
  // back (221.2 to 225.2) but 0.8 at the front (234.4 to 235.2).
  p.add(
    g(
      [
        ellipse(CUP.cx, CUP.top, CUP.rx, CUP.ry, { fill: c.shade, stroke: c.line, sw: 0.5 }),
        ellipse(CUP.cx, CUP.top + 1.6, CUP.rx - 2.6, CUP.ry - 2.4, { fill: c.line, opacity: 0.7 }),
      ],
      { transform: svgMatrix(inv(chain(IN.stage._143))) },
    ),
  );
  return p.toString();
}

/** `_142`: the cup, sky blue with white dots, in front of the comb. */
export function cupBody(): string {
  const p = newPic("_142", "cp");
  const c = cloth.sky;
  const { cx, top, rx, ry, bottom } = CUP;
  // The arc's ends lie exactly 2 * rx apart, so it is half an ellipse, and the sweep flag 0 takes
  // it through the low side, down to 228.2 + 7 = 235.2. The body thus begins at the front rim and
  // leaves the opening above it free for the inside and the comb. The walls lean in by 3 on either
  // side towards the bottom.
  const o = d(
    "M",
    cx - rx,
    top,
    "A",
    rx,
    ry,
    0,
    0,
    0,
    cx + rx,
    top,
    "L",
    cx + rx - 3,
    bottom - 5,
    "Q",
    cx + rx - 3.6,
    bottom,
    cx + rx - 9,
    bottom,
    "L",
    cx - rx + 9,
    bottom,
    "Q",
    cx - rx + 3.6,
    bottom,
    cx - rx + 3,
    bottom - 5,
    "Z",
  );
  // In these pairs x is an offset from the cup's middle but y is a stage height, so [-16, 240]
  // lands at (76.6, 240). Nothing clips the dots, so a new one has to fit between the walls by
  // itself.
  const dots: string[] = [];
  for (const [x, y] of [
    [-16, 240],
    [-6, 250],
    [4, 240],
    [14, 251],
    [-13, 255],
    [19, 239],
  ] as Pt[])
    dots.push(circle(cx + x, y, 1.7, { fill: "#FFFFFF", opacity: 0.9 }));
  // The rim is stroked twice along one arc: the light line is 1.4 wide and the dark one 0.5, which
  // leaves 0.45 of light showing on both sides. The heart comes last because it overlaps the dot
  // at offset 4. The transform undoes the placement of `_142`, not that of `_143`, as the two
  // pictures are placed separately.
  p.add(
    g(
      [
        path(o, { fill: toneFill(p, c, cx - rx, 0, cx + rx, 0), stroke: c.line, sw: 0.5 }),
        ...dots,
        path(d("M", cx - rx, top, "A", rx, ry, 0, 0, 0, cx + rx, top), {
          fill: "none",
          stroke: c.light,
          sw: 1.4,
        }),
        path(d("M", cx - rx, top, "A", rx, ry, 0, 0, 0, cx + rx, top), {
          fill: "none",
          stroke: c.line,
          sw: 0.5,
        }),
        line(d("M", cx - rx + 4, top + 6, "L", cx - rx + 6, bottom - 6), "#FFFFFF", 1.6, 0.55),
        path(
          d(
            "M",
            cx + 7,
            246,
            "C",
            cx + 2,
            241.6,
            cx + 3.4,
            238.4,
            cx + 7,
            240.8,
            "C",
            cx + 10.6,
            238.4,
            cx + 12,
            241.6,
            cx + 7,
            246,
            "Z",
          ),
          {
            fill: ui.pink.base,
          },
        ),
      ],
      { transform: svgMatrix(inv(chain(IN.stage._142))) },
    ),
  );
  return p.toString();
}

/** `Bitmap8`: the cup's soft shadow on the shelf. */
export function cupShadow(): string {
  const p = newPic("Bitmap8", "cs");
  // The last stop has opacity 0 and there is no stroke, so the shadow melts into the shelf without
  // a visible edge.
  p.add(
    ellipse(24.5, 6.6, 23, 5.8, {
      fill: p.rad([
        [0, shadow.colour, 0.3],
        [1, shadow.colour, 0],
      ]),
    }),
  );
  return p.toString();
}

/** `_186`: the comb's soft shadow on the dresser. */
export function combShadow(): string {
  const p = newPic("_186", "cm");
  // Opacity drops from 0.32 to 0.16 over the first three quarters of the gradient and from 0.16 to
  // 0 over the last quarter. The middle stays fairly even while the rim still fades out softly.
  p.add(
    path(
      smooth([
        [10, 22],
        [40, 12],
        [110, 14],
        [138, 26],
        [134, 42],
        [90, 46],
        [30, 44],
        [8, 36],
      ]),
      {
        fill: p.rad(
          [
            [0, shadow.colour, 0.32],
            [0.75, shadow.colour, 0.16],
            [1, shadow.colour, 0],
          ],
          0.5,
          0.55,
          0.55,
        ),
      },
    ),
  );
  return p.toString();
}
