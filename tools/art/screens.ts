// The menu and result screens' full-stage pictures and the level-up veil.
// Drawn in stage units (onStage) around what stands on them: the welcome's
// title at the upper left and its bath scene at the right, the win screen's
// baby at the left and title at the right, the credits board in the middle.
import { Pic, g, rect, circle, ellipse, path, poly, d, onStage, rng } from "./lib.ts";
import {
  cloud,
  bubble,
  star,
  heart,
  sparkle,
  bunting,
  tileGrid,
  skyWindow,
  confetti,
  uiTones,
} from "./motifs.ts";
import { letters } from "./lettering.ts";
import {
  walls,
  tiles,
  floors,
  cloth,
  ui,
  sky,
  night,
  wood,
  shadow,
  water,
  type Tone,
} from "../../images/palette.ts";
import type { Picture } from "./lib.ts";

/** Soft light rays fanning out from a point. */
function rays(cx: number, cy: number, n: number, len: number, a: string, b: string, spin = 0): string {
  // Each ray is a triangle that fills the first half of its slot and leaves the second half open.
  // With n = 24 a slot is 15 degrees, so a spin of 4 puts the first ray at 4 to 11.5 degrees and
  // the next at 19. An n of 0 gives an empty group.
  const parts: string[] = [];
  for (let i = 0; i < n; i++) {
    // Angle 0 points right and, as y grows downwards, larger angles turn clockwise.
    const a0 = ((i / n) * 360 + spin) * (Math.PI / 180);
    const a1 = (((i + 0.5) / n) * 360 + spin) * (Math.PI / 180);
    // Odd rays take colour a and even ones b, so n should be even: with an odd n the last ray and
    // the first would share a colour. The len has to pass the farthest corner of the stage or the
    // tips show.
    parts.push(
      poly(
        [
          [cx, cy],
          [cx + Math.cos(a0) * len, cy + Math.sin(a0) * len],
          [cx + Math.cos(a1) * len, cy + Math.sin(a1) * len],
        ],
        { fill: i % 2 ? a : b },
      ),
    );
  }
  return g(parts);
}

// ---------------------------------------------------------------- welcome

/** Title scene: a sunny bathroom wall with bubbles, a window behind the bath, tiles and a mat. */
function welcome(): string {
  const p = new Pic(800, 480, "wl");
  // The order of this array is the paint order, so each later part covers the ones before it.
  // Gradients are made on p while the parts are built, and the parts go in together at the end.
  const parts: string[] = [];
  const S = walls.sky;
  // The wall runs down to y 280, below the tiles' top at 270, so no gap can open between them.
  parts.push(
    rect(-20, -20, 850, 300, {
      fill: p.lin([
        [0, cloth.sky.base],
        [0.6, S.shade],
        [1, S.base],
      ]),
    }),
  );
  // a glow behind the title
  parts.push(g(rays(240, 160, 24, 700, "#FFFFFF", "#FFFFFF", 4), { opacity: 0.14 }));
  parts.push(
    ellipse(240, 160, 260, 170, {
      fill: p.rad([
        [0, "#FFFFFF", 0.75],
        [1, "#FFFFFF", 0],
      ]),
    }),
  );
  // the window behind the bath, right of the shower pipe
  parts.push(skyWindow(p, 682, 58, 116, 176, wood.pale, true));
  // tiles on the lower wall
  const accents = [tiles.aqua, tiles.pink, tiles.lilac];
  // Tiles with an odd c + r are white. On the others c - r is even, so the shift halves it
  // exactly: column 0 of row 0 gives 15 % 3 = 0, aqua, and column 2 gives 16 % 3 = 1, pink. Adding
  // 30 keeps the index from going negative for the first rows, and as half of it is a multiple of
  // 3 it does not change the colours.
  parts.push(
    tileGrid(
      -20,
      270,
      850,
      180,
      44,
      (c, r) => ((c + r) % 2 ? tiles.white : accents[((c - r + 30) >> 1) % 3]!),
      tiles.grout,
    ),
  );
  // This rail spans y 262 to 276 and hides the tiles' top edge at 270, so it has to come after
  // them.
  parts.push(rect(-20, 262, 850, 14, { rx: 7, fill: tiles.aqua.shade, stroke: tiles.aqua.line, sw: 3 }));
  // floor and a fluffy mat
  parts.push(
    rect(-20, 430, 850, 70, {
      fill: p.lin([
        [0, floors.tile.shade],
        [1, floors.tile.light],
      ]),
    }),
  );
  // The floor joints fan out from the middle, x 400, to suggest depth: a line starting at x 240
  // reaches 400 - 160 × 1.4 = 176 at y 500. The loop starts and ends beyond the stage so that the
  // sides are covered too.
  for (let x = -40; x < 860; x += 56)
    parts.push(
      path(d("M", x, 430, "L", 400 + (x - 400) * 1.4, 500), {
        stroke: floors.tile.line,
        sw: 2.5,
        opacity: 0.5,
      }),
    );
  // The skirting covers y 424 to 436, hiding both the floor's edge at 430 and the ends of the
  // joints.
  parts.push(rect(-20, 424, 850, 12, { rx: 5, fill: tiles.white.light, stroke: tiles.white.line, sw: 3 }));
  parts.push(ellipse(530, 470, 230, 30, { fill: floors.rugPink.base, stroke: floors.rugPink.line, sw: 3 }));
  // The stitching sits 2 units higher than the mat, which leaves a rim of 12 at the front and 8 at
  // the back, as if seen from above.
  parts.push(
    ellipse(530, 468, 190, 20, {
      fill: "none",
      stroke: "#FFFFFF",
      sw: 3,
      strokeDasharray: "2 10",
      opacity: 0.8,
    }),
  );
  // bubbles drifting up the wall, away from the title and the bath
  const rand = rng(5);
  // Forty is the number of tries, not of bubbles. All three random values are drawn before any
  // test, so changing a keep-out zone drops or restores bubbles without moving the others.
  for (let i = 0; i < 40; i++) {
    const x = -10 + rand() * 820;
    const y = 10 + rand() * 430;
    const r = 5 + rand() * 16;
    // Only the centre is tested, so a bubble may still reach into a zone by its radius: one at x
    // 25 with radius 20 is kept and extends to x 45.
    const inTitle = x > 30 && x < 450 && y > 50 && y < 380;
    const inBath = x > 360 && x < 690 && y > 110;
    const inWindow = x > 660 && y > 40 && y < 250;
    if (inTitle || inBath || inWindow) continue;
    // The rim colour changes at y 270, where the plain wall gives way to the tiles.
    parts.push(bubble(p, x, y, r, {}, y < 270 ? water.line : water.bubbleRim));
  }
  parts.push(cloud(p, 30, 40, 0.8));
  for (const [x, y, s] of [
    [470, 70, 1.1],
    [560, 40, 0.8],
    [28, 250, 0.9],
    [330, 30, 0.8],
    [760, 300, 0.9],
  ] as const)
    parts.push(sparkle(x, y, s, "#FFFFFF"));
  p.add(onStage(parts));
  return p.toString();
}

// ---------------------------------------------------------------- you win

/** Win scene: a rosy sunburst, bunting, balloons, confetti and a round stage for the baby. */
function youWin(): string {
  const p = new Pic(800, 480, "yw");
  const parts: string[] = [];
  // The backdrop overhangs the 800 × 480 stage by 20 at the left, top and bottom and by 30 at the
  // right, so its own edges stay out of sight.
  parts.push(
    rect(-20, -20, 850, 520, {
      fill: p.lin([
        [0, cloth.lilac.base],
        [0.55, cloth.pink.light],
        [1, cloth.peach.light],
      ]),
    }),
  );
  parts.push(g(rays(500, 200, 28, 900, cloth.pink.light, "#FFFFFF", 0), { opacity: 0.45 }));
  // The glow shares the rays' centre and is painted over them, which softens the point where they
  // all meet. Move the two together.
  parts.push(
    ellipse(500, 200, 300, 220, {
      fill: p.rad([
        [0, "#FFFFFF", 0.85],
        [0.6, "#FFFFFF", 0.3],
        [1, "#FFFFFF", 0],
      ]),
    }),
  );
  // clouds along the bottom
  for (const [x, y, s] of [
    [40, 420, 1.3],
    [170, 450, 1.1],
    [320, 440, 1.4],
    [480, 455, 1.2],
    [640, 440, 1.4],
    [790, 430, 1.3],
  ] as const)
    parts.push(cloud(p, x, y, s));
  // a round stage for the baby
  parts.push(ellipse(220, 466, 130, 30, { fill: ui.purple.shade, stroke: ui.purple.line, sw: 3 }));
  // The top of the stage lies 8 units above the darker ellipse already added, and the part left
  // uncovered reads as its side.
  parts.push(
    ellipse(220, 458, 130, 28, {
      fill: p.lin([
        [0, ui.purple.light],
        [1, ui.purple.base],
      ]),
      stroke: ui.purple.line,
      sw: 3,
    }),
  );
  parts.push(
    ellipse(220, 456, 100, 18, {
      fill: "none",
      stroke: "#FFFFFF",
      sw: 3,
      strokeDasharray: "3 12",
      opacity: 0.9,
    }),
  );
  // bunting across the top, between the link buttons
  parts.push(bunting(230, 0, 420, 6, 12, 6, uiTones));
  // The second string starts where the first ends, at x 420, and its reversed colours mirror the
  // first. The slice matters: reverse works in place and would otherwise reorder the shared
  // uiTones, which the confetti uses below.
  parts.push(bunting(420, 6, 608, 0, 12, 6, uiTones.slice().reverse()));
  // balloons on the right
  const balloon = (x: number, y: number, t: Tone, r = 30) =>
    g([
      path(d("M", x, y + r * 1.2, "Q", x - 14, y + r * 2.4, x + 4, y + r * 3.6, "T", x - 4, y + r * 5.2), {
        fill: "none",
        stroke: shadow.colour,
        sw: 2,
        opacity: 0.5,
      }),
      ellipse(x, y, r, r * 1.2, {
        fill: p.rad(
          [
            [0, t.light],
            [0.5, t.base],
            [1, t.shade],
          ],
          0.35,
          0.3,
          0.8,
        ),
        stroke: t.line,
        sw: 3,
      }),
      poly(
        [
          [x - 6, y + r * 1.3],
          [x + 6, y + r * 1.3],
          [x, y + r * 1.15],
        ],
        { fill: t.base, stroke: t.line, sw: 2.5 },
      ),
      ellipse(x - r * 0.4, y - r * 0.45, r * 0.18, r * 0.3, {
        fill: "#FFFFFF",
        opacity: 0.7,
        transform: `rotate(30 ${x - r * 0.4} ${y - r * 0.45})`,
      }),
    ]);
  // Everything in a balloon scales with its radius except the small sideways offsets. At y 150
  // with r 32 the string runs from 188.4 to 316.4, and the knot, painted later, covers its top
  // end.
  parts.push(
    balloon(704, 150, ui.pink, 32),
    balloon(760, 110, ui.yellow, 28),
    balloon(738, 220, ui.blue, 26),
  );
  parts.push(balloon(66, 150, ui.green, 26), balloon(28, 110, ui.purple, 24));
  // confetti and stars, kept off the baby and the title
  const rand = rng(8);
  // The last argument marks two zones: the baby's, x 110 to 330 below y 70, and the title's, x 360
  // to 640 between y 85 and 305. If either one moves on the stage, its numbers have to follow.
  parts.push(
    confetti(
      rand,
      -10,
      60,
      820,
      360,
      120,
      uiTones,
      (x, y) => (x > 110 && x < 330 && y > 70) || (x > 360 && x < 640 && y > 85 && y < 305),
    ),
  );
  // These fixed spots are not tested against the confetti's zones, so they are chosen to have
  // their centres outside them: (352, 70), for instance, lies in the gap between x 330 and 360.
  // The same goes for the hearts.
  for (const [x, y, r] of [
    [352, 70, 14],
    [660, 290, 16],
    [96, 330, 12],
    [620, 70, 11],
    [350, 330, 12],
  ] as const)
    parts.push(star(x, y, r, ui.star, ui.starLine, 3, r));
  for (const [x, y] of [
    [560, 340],
    [430, 60],
    [80, 240],
    [690, 360],
  ] as const)
    parts.push(heart(x, y, 0.5, ui.heart, ui.heartLine, 2.5));
  p.add(onStage(parts));
  return p.toString();
}

// ---------------------------------------------------------------- credits

/** Credits: a cream board on a sky with clouds, a ribbon heading and four lines of thanks, all as outlines. */
function credits(): string {
  const p = new Pic(800, 480, "cr");
  const parts: string[] = [];
  parts.push(
    rect(-20, -20, 850, 520, {
      fill: p.lin([
        [0, sky.top],
        [1, sky.bottom],
      ]),
    }),
  );
  // Clouds and stars come before the board, which covers whatever reaches under it.
  for (const [x, y, s] of [
    [70, 110, 1.1],
    [730, 90, 1.2],
    [110, 300, 0.9],
    [700, 280, 1],
    [40, 430, 1.2],
    [400, 470, 1.4],
    [230, 455, 1],
    [600, 460, 1.1],
  ] as const)
    parts.push(cloud(p, x, y, s));
  for (const [x, y, r] of [
    [160, 60, 10],
    [640, 40, 12],
    [30, 210, 9],
    [770, 200, 10],
    [690, 370, 9],
  ] as const)
    parts.push(star(x, y, r, ui.star, ui.starLine, 2.5, r));

  // the board
  const bx = 160;
  // The board spans x 160 to 640 and y 76 to 416, centred on x 400. Only its own rectangles follow
  // these values; the ribbon, rows and closing lines have fixed positions and must be moved
  // separately.
  const by = 76;
  const bw = 480;
  const bh = 340;
  parts.push(rect(bx + 5, by + 9, bw, bh, { rx: 34, fill: shadow.deep }));
  parts.push(
    rect(bx, by, bw, bh, {
      rx: 34,
      fill: p.lin([
        [0, cloth.pink.base],
        [1, cloth.pink.shade],
      ]),
      stroke: cloth.pink.line,
      sw: 4,
    }),
  );
  // An inset of 14 on each side takes 28 off the width and height, giving x 174 to 626. The
  // stitched line does the same with 24 and 48.
  parts.push(
    rect(bx + 14, by + 14, bw - 28, bh - 28, {
      rx: 24,
      fill: p.lin([
        [0, "#FFFDF8"],
        [1, cloth.peach.light],
      ]),
      stroke: cloth.pink.shade,
      sw: 3,
    }),
  );
  parts.push(
    rect(bx + 24, by + 24, bw - 48, bh - 48, {
      rx: 18,
      fill: "none",
      stroke: cloth.pink.light,
      sw: 3,
      strokeDasharray: "2 9",
    }),
  );

  // the ribbon heading
  const rx0 = 260;
  const rx1 = 540;
  const ry = 52;
  const rt = ui.purple;
  // The tail reaches 10 units past the band's left end, to x 270, and is painted first so the band
  // hides the join. Its notch, at ry + 37, is midway between its edges at ry + 14 and ry + 60.
  parts.push(
    path(
      d(
        "M",
        rx0 - 40,
        ry + 14,
        "L",
        rx0 + 10,
        ry + 14,
        "L",
        rx0 + 10,
        ry + 60,
        "L",
        rx0 - 40,
        ry + 60,
        "L",
        rx0 - 22,
        ry + 37,
        "Z",
      ),
      { fill: rt.shade, stroke: rt.line, sw: 3 },
    ),
  );
  // This mirrors the left tail about x 400: 220 becomes 580 and the notch at 238 becomes 562.
  parts.push(
    path(
      d(
        "M",
        rx1 + 40,
        ry + 14,
        "L",
        rx1 - 10,
        ry + 14,
        "L",
        rx1 - 10,
        ry + 60,
        "L",
        rx1 + 40,
        ry + 60,
        "L",
        rx1 + 22,
        ry + 37,
        "Z",
      ),
      { fill: rt.shade, stroke: rt.line, sw: 3 },
    ),
  );
  // A quadratic curve rises only half way to its control point, so the top edge peaks at y 45, not
  // 38. The lower edge is the same curve 52 units down, which keeps the band equally thick along
  // its length.
  parts.push(
    path(
      d("M", rx0, ry, "Q", 400, ry - 14, rx1, ry, "L", rx1, ry + 52, "Q", 400, ry + 38, rx0, ry + 52, "Z"),
      {
        fill: p.lin([
          [0, rt.light],
          [0.3, rt.base],
          [1, rt.shade],
        ]),
        stroke: rt.line,
        sw: 3.5,
      },
    ),
  );
  parts.push(
    letters("Credits", 400, ry + 40, {
      size: 40,
      anchor: "middle",
      fill: "#FFFFFF",
      line: rt.line,
      lineWidth: 3,
      shadow: rt.line,
      shadowDy: 3,
    }),
  );

  // the lines, each with a little picture
  const rowsY = [156, 212, 268];
  const label = { size: 30, fill: ui.text, line: "#FFFFFF", lineWidth: 2 } as const;
  // a game pad
  const pad = (x: number, y: number) =>
    g([
      rect(x - 24, y - 15, 48, 30, { rx: 15, fill: ui.blue.base, stroke: ui.blue.line, sw: 3 }),
      rect(x - 15, y - 3, 12, 5, { rx: 2, fill: "#FFFFFF" }),
      rect(x - 11.5, y - 6.5, 5, 12, { rx: 2, fill: "#FFFFFF" }),
      circle(x + 10, y - 3, 3.5, { fill: ui.yellow.base }),
      circle(x + 16, y + 3, 3.5, { fill: ui.pink.base }),
    ]);
  // a painter's palette with a brush
  const paints = (x: number, y: number) =>
    g([
      path(
        d(
          "M",
          x - 22,
          y + 2,
          "C",
          x - 26,
          y - 20,
          x + 10,
          y - 26,
          x + 22,
          y - 10,
          "C",
          x + 30,
          y + 2,
          x + 14,
          y + 8,
          x + 8,
          y + 4,
          "C",
          x,
          y + 0,
          x - 2,
          y + 18,
          x - 10,
          y + 16,
          "C",
          x - 18,
          y + 14,
          x - 20,
          y + 10,
          x - 22,
          y + 2,
          "Z",
        ),
        {
          fill: wood.pale.base,
          stroke: wood.pale.line,
          sw: 3,
        },
      ),
      circle(x - 12, y - 8, 4.5, { fill: ui.pink.base }),
      circle(x, y - 14, 4.5, { fill: ui.yellow.base }),
      circle(x + 12, y - 10, 4.5, { fill: ui.blue.base }),
      circle(x - 12, y + 5, 4.5, { fill: ui.green.base }),
    ]);
  // two music notes
  const notes = (x: number, y: number) =>
    g([
      path(d("M", x - 6, y + 10, "L", x - 6, y - 16, "L", x + 16, y - 21, "L", x + 16, y + 5), {
        fill: "none",
        stroke: ui.purple.line,
        sw: 4,
      }),
      ellipse(x - 12, y + 11, 8, 6, {
        fill: ui.purple.base,
        stroke: ui.purple.line,
        sw: 2.5,
        transform: `rotate(-20 ${x - 12} ${y + 11})`,
      }),
      ellipse(x + 10, y + 6, 8, 6, {
        fill: ui.purple.base,
        stroke: ui.purple.line,
        sw: 2.5,
        transform: `rotate(-20 ${x + 10} ${y + 6})`,
      }),
    ]);
  // Icons, texts, rowsY and the disc tints are matched by index, so a new row needs an entry in
  // all four; the ! marks would hide a missing one from the type checker. Index 1 gives y 212, the
  // palette, "Art" and a lemon disc.
  const icons = [pad, paints, notes];
  const texts = ["Game design", "Art", "Music and sounds"];
  // Each row hangs from its y: for 156 the disc and icon centre on 146, the texts sit at 149 and
  // 173, and the dotted rule at 181. Rows are 56 apart, so a fourth at 324 would run into the
  // closing line.
  rowsY.forEach((y, i) => {
    parts.push(ellipse(274, y - 10, 30, 26, { fill: [cloth.sky, cloth.lemon, cloth.lilac][i]!.light }));
    parts.push(icons[i]!(274, y - 10));
    // Keys after the spread win, so the size given here replaces the one in label.
    parts.push(letters(texts[i]!, 322, y - 7, { ...label, size: 27 }));
    // the maker, as its logo names it
    parts.push(letters("Coifra Studio", 324, y + 17, { ...label, size: 19, fill: ui.purple.shade }));
    parts.push(
      path(d("M", 322, y + 25, "L", 540, y + 25), {
        stroke: cloth.pink.light,
        sw: 3,
        strokeDasharray: "1 8",
      }),
    );
  });
  // the closing line with hearts
  parts.push(heart(236, 334, 0.6, ui.heart, ui.heartLine, 2.5));
  // The hearts stand 164 units either side of x 400, framing the centred text.
  parts.push(heart(564, 334, 0.6, ui.heart, ui.heartLine, 2.5));
  parts.push(
    letters("Made with love", 400, 336, {
      size: 30,
      anchor: "middle",
      fill: ui.pink.shade,
      line: "#FFFFFF",
      lineWidth: 2,
    }),
  );
  parts.push(
    letters("for little ones", 400, 374, {
      size: 26,
      anchor: "middle",
      fill: ui.pink.shade,
      line: "#FFFFFF",
      lineWidth: 2,
    }),
  );
  parts.push(sparkle(612, 120, 0.9, ui.yellow.base), sparkle(190, 120, 0.7, ui.yellow.base));
  p.add(onStage(parts));
  return p.toString();
}

// ---------------------------------------------------------------- level-up veil

/** The level-up veil: a soft deep plum, a touch lighter in the middle, shown at half alpha over the level. */
function blackPatch(): string {
  // Unlike the other three pictures this one is 600 high and skips onStage, so its coordinates are
  // the picture's own. No opacity is set here; the half alpha belongs to whatever shows it.
  const p = new Pic(800, 600, "bp");
  p.add(rect(0, 0, 800, 600, { fill: night.veil }));
  // The gradient ends in the same colour as the flat fill beneath, so the lighter middle fades out
  // without a visible edge.
  p.add(
    rect(0, 0, 800, 600, {
      fill: p.rad(
        [
          [0, night.veilGlow],
          [1, night.veil],
        ],
        0.5,
        0.45,
        0.7,
      ),
    }),
  );
  return p.toString();
}

/**
 * The drawing functions are not exported, so this list is the way to reach them. It holds the
 * functions themselves, not their results, so nothing is drawn until a caller invokes draw. The id
 * and the file name are written separately and have to be kept in step.
 */
export const pictures: Picture[] = [
  { id: "BG_Welcome", file: "images/BG_Welcome.svg", draw: welcome, listed: true },
  { id: "BG_YouWin", file: "images/BG_YouWin.svg", draw: youWin, listed: true },
  { id: "credit_screen800X480", file: "images/credit_screen800X480.svg", draw: credits, listed: true },
  { id: "BG_Levelup_BlackPatch", file: "images/BG_Levelup_BlackPatch.svg", draw: blackPatch, listed: true },
];
