// The four level rooms. Each is drawn in stage units (see onStage) so the
// furniture, trays and shelves that the level clips put on top stand in the
// right places: level 1's table band from y 343, level 2's shelf from y 323,
// level 3's tub in the middle with the toys on the left ledge and the shampoo
// and soap on the right, level 4's standing baby between a left vanity and a
// right dresser.
import { Pic, g, rect, circle, ellipse, path, poly, d, onStage, rng } from "./lib.ts";
import {
  cloud,
  bubble,
  star,
  heart,
  sparkle,
  bunting,
  frame,
  skyWindow,
  curtain,
  tileGrid,
  pottedPlant,
  shelf,
} from "./motifs.ts";
import {
  walls,
  wood,
  floors,
  tiles,
  cloth,
  ui,
  sky,
  tools,
  plant,
  shadow,
  water,
  type Tone,
} from "../../images/palette.ts";
import type { Picture } from "./lib.ts";

/** Vertical wallpaper stripes between x0 and x1. */
function stripes(x0: number, x1: number, y0: number, y1: number, w: number, a: string, b: string): string {
  const parts = [rect(x0, y0, x1 - x0, y1 - y0, { fill: a })];
  for (let x = x0; x < x1; x += w * 2) parts.push(rect(x + w, y0, w, y1 - y0, { fill: b }));
  return g(parts);
}

/** A row of tiny motifs (dots, hearts, stars) as a wallpaper print. */
function print(
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  step: number,
  draw: (x: number, y: number, i: number) => string,
): string {
  const parts: string[] = [];
  let row = 0;
  for (let y = y0 + step / 2; y < y1; y += step, row++) {
    let i = 0;
    for (let x = x0 + (row % 2 ? step : step / 2); x < x1; x += step, i++) parts.push(draw(x, y, i + row));
  }
  return g(parts);
}

/** Wainscot: vertical boards under a rail, from y0 to y1. */
function wainscot(p: Pic, x0: number, x1: number, y0: number, y1: number, t: Tone, board = 34): string {
  const parts = [
    rect(x0, y0, x1 - x0, y1 - y0, {
      fill: p.lin([
        [0, t.light],
        [1, t.base],
      ]),
    }),
  ];
  for (let x = x0 + board; x < x1; x += board)
    parts.push(rect(x - 1.5, y0 + 10, 3, y1 - y0 - 10, { rx: 1.5, fill: t.shade }));
  parts.push(rect(x0, y0 - 4, x1 - x0, 14, { rx: 7, fill: t.base, stroke: t.line, sw: 3 }));
  parts.push(rect(x0, y0 - 2, x1 - x0, 4, { fill: t.light }));
  return g(parts);
}

/** Floor boards from y0 down. */
function woodFloor(p: Pic, y0: number, y1: number, t: Tone): string {
  const parts = [
    rect(-20, y0, 850, y1 - y0, {
      fill: p.lin([
        [0, t.shade],
        [0.25, t.base],
        [1, t.light],
      ]),
    }),
  ];
  let r = 0;
  for (let y = y0 + 14; y < y1; y += 18 + r * 4, r++) {
    parts.push(rect(-20, y, 850, 2.5, { fill: t.shade }));
    for (let x = -20 + ((r * 97) % 160); x < 830; x += 160)
      parts.push(rect(x, y - 14 - r * 2, 2.5, 14 + r * 2, { fill: t.shade }));
  }
  return g(parts);
}

function skirting(x0: number, x1: number, y: number, t: Tone): string {
  return g([
    rect(x0, y, x1 - x0, 16, { rx: 4, fill: t.light, stroke: t.line, sw: 3 }),
    rect(x0, y + 11, x1 - x0, 3, { fill: t.shade }),
  ]);
}

// ---------------------------------------------------------------- level 1

/** The children's hair salon: striped walls, a bulb-lit mirror behind the baby's chair, the cloth hanging on the right wall. */
function level1(): string {
  const p = new Pic(800, 480, "l1");
  const W = walls.peach;
  const R = walls.rose;
  const parts: string[] = [];

  // back wall, striped
  parts.push(stripes(-20, 650, -20, 250, 26, W.base, W.light));
  parts.push(
    rect(-20, -20, 670, 270, {
      fill: p.lin([
        [0, "#FFFFFF", 0.35],
        [0.5, "#FFFFFF", 0],
        [1, W.shade, 0.25],
      ]),
    }),
  );
  // tiny hearts on the light stripes
  parts.push(
    print(-20, 650, 0, 240, 52, (x, y, i) =>
      i % 2 ? heart(x, y, 0.22, R.shade, R.shade, 1) : circle(x, y, 3.2, { fill: R.shade }),
    ),
  );
  parts.push(wainscot(p, -20, 650, 250, 335, cloth.mint));

  // right wall, seen at an angle: the cloth hangs here
  const rw = (y: number, x: number) => 240 + (y - 240) * (1 + (x - 640) * 0.0012);
  const wallQuad = (y0: number, y1: number): [number, number][] => [
    [640, y0],
    [830, rw(y0, 830)],
    [830, rw(y1, 830)],
    [640, y1],
  ];
  parts.push(
    poly(wallQuad(-60, 335), {
      fill: p.lin(
        [
          [0, R.light],
          [1, R.base],
        ],
        0,
        0,
        1,
        0,
      ),
    }),
  );
  parts.push(
    print(650, 830, 0, 240, 52, (x, y) =>
      circle(x, rw(y, x), 3.2 * (1 + (x - 640) * 0.0012), { fill: R.shade }),
    ),
  );
  // its wainscot, slanting with the wall
  parts.push(poly(wallQuad(250, 335), { fill: cloth.mint.base }));
  for (let x = 668; x < 830; x += 30)
    parts.push(path(d("M", x, rw(258, x), "L", x, rw(332, x)), { stroke: cloth.mint.shade, sw: 3 }));
  parts.push(path(d("M", 640, 247, "L", 830, rw(247, 830)), { stroke: cloth.mint.line, sw: 14 }));
  parts.push(path(d("M", 640, 247, "L", 830, rw(247, 830)), { stroke: cloth.mint.base, sw: 8 }));
  // a soft panel framing the cloth's hook
  const px0 = 658;
  const px1 = 796;
  parts.push(
    path(
      d("M", px0, rw(126, px0), "L", px1, rw(126, px1), "L", px1, rw(232, px1), "L", px0, rw(232, px0), "Z"),
      {
        fill: R.light,
        stroke: R.shade,
        sw: 3,
      },
    ),
  );
  // the corner between the walls
  parts.push(rect(636, -40, 8, 380, { fill: R.shade, opacity: 0.7 }));

  // floor (mostly under the table band)
  parts.push(woodFloor(p, 335, 500, floors.wood));
  parts.push(skirting(-20, 640, 322, wood.pale));
  parts.push(
    path(d("M", 640, 330, "L", 830, rw(330, 830)), { stroke: wood.pale.line, sw: 18 }),
    path(d("M", 640, 330, "L", 830, rw(330, 830)), { stroke: wood.pale.light, sw: 12 }),
  );

  // the big salon mirror behind the baby, lit by round bulbs
  const mx = 401;
  const my = 190;
  const glass = p.lin(
    [
      [0, "#EAF7FF"],
      [0.55, "#C9E8FA"],
      [1, "#A9D8F2"],
    ],
    0,
    0,
    0.4,
    1,
  );
  parts.push(ellipse(mx + 4, my + 8, 162, 150, { fill: shadow.soft }));
  parts.push(
    ellipse(mx, my, 162, 150, {
      fill: p.lin([
        [0, cloth.pink.light],
        [1, cloth.pink.base],
      ]),
      stroke: cloth.pink.line,
      sw: 3.5,
    }),
  );
  parts.push(ellipse(mx, my, 141, 129, { fill: glass, stroke: cloth.pink.line, sw: 3 }));
  parts.push(
    g(
      [
        poly(
          [
            [mx - 120, my + 30],
            [mx - 40, my - 120],
            [mx - 10, my - 126],
            [mx - 100, my + 60],
          ],
          { fill: "#FFFFFF", opacity: 0.5 },
        ),
        poly(
          [
            [mx - 80, my + 90],
            [mx + 10, my - 100],
            [mx + 24, my - 96],
            [mx - 66, my + 100],
          ],
          { fill: "#FFFFFF", opacity: 0.35 },
        ),
      ],
      { clipPath: p.clip(ellipse(mx, my, 141, 129)) },
    ),
  );
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    const bx = mx + Math.cos(a) * 151.5;
    const by = my + Math.sin(a) * 139.5;
    parts.push(
      circle(bx, by, 7.5, {
        fill: p.rad([
          [0, "#FFFFFF"],
          [0.6, ui.yellow.light],
          [1, ui.yellow.base],
        ]),
        stroke: ui.yellow.line,
        sw: 2.2,
      }),
    );
  }

  // bunting between the link buttons
  parts.push(bunting(232, 2, 584, 2, 10, 9, [ui.pink, ui.yellow, ui.blue, ui.green, ui.purple]));

  // left wall: a rainbow picture and a little shelf with a plant
  parts.push(
    frame(
      p,
      28,
      150,
      150,
      92,
      wood.honey,
      g([
        rect(28, 150, 150, 92, {
          fill: p.lin([
            [0, sky.top],
            [1, sky.bottom],
          ]),
        }),
        ...[ui.pink, ui.orange, ui.yellow, ui.green, ui.blue].map((t, i) =>
          path(d("M", 58 + i * 9, 236, "A", 45 - i * 9, 45 - i * 9, 0, 0, 1, 148 - i * 9, 236), {
            fill: "none",
            stroke: t.base,
            sw: 9,
          }),
        ),
        cloud(p, 62, 226, 0.38),
        cloud(p, 146, 228, 0.34),
      ]),
    ),
  );
  // right part of the back wall: a hanging star lamp and a plant shelf
  parts.push(path(d("M", 600, -10, "L", 600, 64), { stroke: wood.honey.line, sw: 2.5 }));
  parts.push(
    path(d("M", 572, 92, "Q", 600, 40, 628, 92, "Z"), {
      fill: p.lin([
        [0, ui.yellow.light],
        [1, ui.yellow.base],
      ]),
      stroke: ui.yellow.line,
      sw: 3,
    }),
  );
  parts.push(ellipse(600, 94, 10, 6, { fill: "#FFFBE0", stroke: ui.yellow.line, sw: 2 }));
  parts.push(shelf(p, 560, 222, 74, wood.honey));
  parts.push(pottedPlant(p, 597, 222, 0.8));

  // sparkles on the walls
  const rand = rng(11);
  for (const [x, y] of [
    [230, 60],
    [548, 150],
    [250, 300],
    [560, 290],
    [205, 120],
    [712, 70],
  ] as const) {
    parts.push(sparkle(x, y, 0.7 + rand() * 0.5, "#FFFFFF", { opacity: 0.85 }));
  }

  p.add(onStage(parts));
  return p.toString();
}

// ---------------------------------------------------------------- level 2

/** A cosy lilac room with a sunny arched window; the shelf of level 2 covers the floor from y 323. */
function level2(): string {
  const p = new Pic(800, 480, "l2");
  const W = walls.lilac;
  const parts: string[] = [];
  parts.push(
    rect(-20, -20, 850, 260, {
      fill: p.lin([
        [0, W.light],
        [1, W.base],
      ]),
    }),
  );
  // a print of little stars and dots
  parts.push(
    print(-20, 830, 0, 226, 56, (x, y, i) =>
      i % 3 === 0
        ? star(x, y, 7, W.shade, W.shade, 1.5, 10)
        : i % 3 === 1
          ? circle(x, y, 3.5, { fill: W.shade })
          : heart(x, y, 0.22, cloth.pink.light, cloth.pink.light, 1),
    ),
  );
  parts.push(wainscot(p, -20, 830, 232, 318, walls.butter, 40));
  parts.push(woodFloor(p, 318, 500, floors.wood));
  parts.push(skirting(-20, 830, 304, wood.pale));

  // the arched window at the right, with pink curtains
  parts.push(skyWindow(p, 606, 44, 168, 200, wood.pale, true));
  parts.push(rect(580, 30, 220, 10, { rx: 5, fill: wood.honey.base, stroke: wood.honey.line, sw: 2.5 }));
  parts.push(circle(580, 35, 8, { fill: wood.honey.light, stroke: wood.honey.line, sw: 2.5 }));
  parts.push(circle(800, 35, 8, { fill: wood.honey.light, stroke: wood.honey.line, sw: 2.5 }));
  parts.push(curtain(p, 584, 36, 58, 230, cloth.pink, true));
  parts.push(curtain(p, 738, 36, 58, 230, cloth.pink, false));

  // a string of paper stars above the baby
  parts.push(path(d("M", 226, 4, "Q", 400, 60, 574, 4), { fill: "none", stroke: wood.honey.line, sw: 2.5 }));
  const starTones = [ui.yellow, ui.pink, ui.blue, ui.yellow, ui.purple, ui.pink, ui.green];
  for (let i = 0; i < 7; i++) {
    const t = (i + 0.5) / 7;
    const x = (1 - t) ** 2 * 226 + 2 * (1 - t) * t * 400 + t * t * 574;
    const y = (1 - t) ** 2 * 4 + 2 * (1 - t) * t * 60 + t * t * 4;
    const tn = starTones[i]!;
    parts.push(path(d("M", x, y, "L", x, y + 10), { stroke: wood.honey.line, sw: 2 }));
    parts.push(star(x, y + 22, 13, tn.base, tn.line, 2.5, i * 7));
  }

  // a moon-and-stars picture over the clock's corner of the wall, a lamp shelf at the right of the baby
  parts.push(
    frame(
      p,
      196,
      120,
      84,
      84,
      wood.honey,
      g([
        rect(196, 120, 84, 84, {
          fill: p.lin([
            [0, "#5F57A8"],
            [1, "#8C7FD0"],
          ]),
        }),
        path(d("M", 250, 142, "A", 22, 22, 0, 1, 0, 258, 182, "A", 17, 17, 0, 1, 1, 250, 142, "Z"), {
          fill: "#FFF3C4",
          stroke: "#F2D98C",
          sw: 2,
        }),
        star(220, 146, 6, "#FFE98F", "#FFE98F", 1),
        star(230, 182, 4.5, "#FFE98F", "#FFE98F", 1),
      ]),
      10,
    ),
  );
  parts.push(shelf(p, 518, 196, 70, wood.honey));
  parts.push(pottedPlant(p, 553, 196, 0.75));

  const rand = rng(22);
  for (const [x, y] of [
    [300, 70],
    [520, 90],
    [170, 70],
    [560, 260],
    [250, 250],
  ] as const)
    parts.push(sparkle(x, y, 0.7 + rand() * 0.4, "#FFFFFF", { opacity: 0.9 }));
  p.add(onStage(parts));
  return p.toString();
}

// ---------------------------------------------------------------- level 3

/** The bathroom: a wave trim, aqua and white wall tiles, a tiled ledge round the tub, a glass shelf at the top right. */
function level3(): string {
  const p = new Pic(800, 480, "l3");
  const parts: string[] = [];
  const S = walls.sky;
  // upper wall with floating bubbles
  parts.push(
    rect(-20, -20, 850, 170, {
      fill: p.lin([
        [0, S.base],
        [1, S.shade],
      ]),
    }),
  );
  const rand = rng(33);
  for (let i = 0; i < 22; i++) {
    const x = -10 + rand() * 820;
    const y = 8 + rand() * 110;
    parts.push(bubble(p, x, y, 6 + rand() * 14, { opacity: 0.9 }, water.line));
  }
  // tiles
  const pick = (c: number, r: number): Tone => ((c + r) % 2 ? tiles.lilac : tiles.aqua);
  parts.push(tileGrid(-20, 148, 850, 170, 42, pick, tiles.grout));
  // a few tiles carry a little star or fish motif
  for (const [c, r] of [
    [1, 1],
    [5, 2],
    [9, 0],
    [14, 1],
    [18, 3],
    [3, 3],
    [12, 3],
  ] as const) {
    const x = -20 + c * 42 + 21;
    const y = 148 + r * 42 + 21;
    parts.push(
      (c + r) % 2
        ? star(x, y, 9, "#FFFFFF", tiles.lilac.line, 2)
        : heart(x, y, 0.36, tiles.pink.base, tiles.pink.line, 2),
    );
  }
  // wave trim between paint and tiles
  let wave = "M -20 150";
  for (let x = -20; x < 830; x += 40) wave += ` q 10 -12 20 0 t 20 0`;
  parts.push(rect(-20, 136, 850, 18, { fill: tiles.aqua.base }));
  parts.push(
    path(wave + " L 830 136 L -20 136 Z", { fill: tiles.aqua.shade, stroke: tiles.aqua.line, sw: 2.5 }),
  );
  parts.push(rect(-20, 130, 850, 8, { fill: tiles.aqua.line }));

  // the tiled ledge round the tub: its top from y 300 back to 414 at the front
  const vx = 400;
  const back = 300;
  const front = 414;
  parts.push(
    rect(-20, back, 850, front - back, {
      fill: p.lin([
        [0, tiles.pink.shade],
        [1, tiles.pink.light],
      ]),
    }),
  );
  for (const y of [326, 356, 390])
    parts.push(rect(-20, y, 850, 2.5, { fill: tiles.pink.line, opacity: 0.55 }));
  for (let x = -40; x <= 840; x += 46) {
    const fx = vx + (x - vx) * 1.5;
    parts.push(path(d("M", x, back, "L", fx, front), { stroke: tiles.pink.line, sw: 2.5, opacity: 0.55 }));
  }
  parts.push(rect(-20, back - 4, 850, 8, { fill: tiles.aqua.shade }));
  // its rounded front lip and tiled face
  parts.push(tileGrid(-20, front + 10, 850, 80, 36, (c) => (c % 2 ? tiles.aqua : tiles.lilac), tiles.grout));
  parts.push(
    rect(-20, front - 2, 850, 16, {
      rx: 8,
      fill: p.lin([
        [0, tiles.pink.light],
        [1, tiles.pink.base],
      ]),
      stroke: tiles.pink.line,
      sw: 3,
    }),
  );
  parts.push(rect(-20, front + 14, 850, 10, { fill: shadow.soft }));

  // a row of bright border tiles where the wall meets the ledge
  const border = [cloth.pink, cloth.lemon, cloth.mint, cloth.lilac];
  for (let i = 0, x = -20; x < 830; x += 28, i++) {
    const t = border[i % border.length]!;
    parts.push(rect(x + 1.5, 276, 25, 20, { rx: 5, fill: t.base, stroke: t.shade, sw: 1.5 }));
  }

  // the toy bench at the back of the ledge, left of the tub: the purple and the yellow fish
  // stand on its top (front edge y 317), the duck and the blue fish in front of it
  {
    const B = cloth.white;
    const [x0, x1] = [42, 186];
    parts.push(rect(x0 + 4, 344, x1 - x0 - 8, 9, { rx: 4.5, fill: shadow.soft }));
    for (const x of [x0 + 10, x1 - 22])
      parts.push(rect(x, 326, 12, 22, { rx: 4, fill: B.shade, stroke: B.line, sw: 2 }));
    parts.push(
      rect(x0, 315, x1 - x0, 14, {
        rx: 6,
        fill: p.lin([
          [0, B.base],
          [1, B.shade],
        ]),
        stroke: B.line,
        sw: 2.5,
      }),
    );
    parts.push(
      path(d("M", x0 + 8, 303, "L", x1 - 8, 303, "L", x1, 317, "L", x0, 317, "Z"), {
        fill: "#FFFFFF",
        stroke: B.line,
        sw: 2.5,
        strokeLinejoin: "round",
      }),
    );
    parts.push(rect(x0 + 16, 306, x1 - x0 - 60, 2.5, { rx: 1.2, fill: tiles.pink.light }));
  }

  // glass shelf at the top right (the conditioner bottle stands on it)
  parts.push(rect(654, 162, 136, 8, { rx: 4, fill: shadow.soft }));
  parts.push(rect(650, 150, 140, 10, { rx: 5, fill: tools.glass, stroke: tools.plasticBlue.line, sw: 2.5 }));
  parts.push(rect(656, 152, 120, 3, { rx: 1.5, fill: tools.glassShine }));
  // its two brackets: a steel triangle under each end, screwed to the wall, its brace curved
  for (const [x, k] of [
    [668, 1],
    [772, -1],
  ] as const) {
    parts.push(
      path(d("M", x - 2 * k, 160, "L", x + 20 * k, 160, "Q", x + 4 * k, 166, x - 2 * k, 186, "Z"), {
        fill: tools.steel.base,
        stroke: tools.steel.line,
        sw: 2,
      }),
    );
    parts.push(circle(x + 1.5 * k, 166, 1.8, { fill: tools.steel.line }));
    parts.push(circle(x + 0.5 * k, 178, 1.5, { fill: tools.steel.line }));
  }

  for (const [x, y] of [
    [40, 40],
    [620, 110],
    [200, 100],
    [760, 60],
  ] as const)
    parts.push(sparkle(x, y, 0.8, "#FFFFFF"));
  parts.push(wallBanner(p));
  p.add(onStage(parts));
  return p.toString();
}

/**
 * A cloth banner pinned to the upper wall over the tub. The how-to page sets
 * its heading on it (stage x 306 to 485, y 77 to 103).
 */
function wallBanner(p: Pic): string {
  const cx = 396;
  const half = 106;
  const top = 69;
  const bottom = 111;
  const sag = 3;
  const tail = cloth.lilac;
  const parts: string[] = [];
  // swallow-tailed ends, folded back behind the band
  for (const k of [-1, 1]) {
    const x0 = cx + k * (half - 8);
    const x1 = cx + k * (half + 30);
    parts.push(
      path(
        d(
          "M",
          x0,
          top + 9,
          "L",
          x1,
          top + 11,
          "L",
          x1 - k * 11,
          top + 30,
          "L",
          x1,
          bottom + 7,
          "L",
          x0,
          bottom + 5,
          "Z",
        ),
        {
          fill: tail.base,
          stroke: tail.line,
          sw: 2.5,
          strokeLinejoin: "round",
        },
      ),
    );
    parts.push(
      path(d("M", x0, bottom + 5, "L", cx + k * half, bottom, "L", cx + k * half, bottom + 5, "Z"), {
        fill: tail.line,
      }),
    );
  }
  const band = d(
    "M",
    cx - half,
    top,
    "Q",
    cx,
    top + sag,
    cx + half,
    top,
    "L",
    cx + half,
    bottom,
    "Q",
    cx,
    bottom + sag,
    cx - half,
    bottom,
    "Z",
  );
  parts.push(path(band, { fill: shadow.colour, opacity: 0.18, transform: "translate(0 4)" }));
  parts.push(
    path(band, {
      fill: p.lin([
        [0, "#FFFFFF"],
        [1, walls.rose.base],
      ]),
      stroke: cloth.pink.line,
      sw: 2.5,
      strokeLinejoin: "round",
    }),
  );
  // a faint dotted print, so it reads as cloth on the bath's wall too
  for (let row = 0; row < 3; row++)
    for (let x = cx - half + 10 + (row % 2) * 7; x < cx + half - 6; x += 14)
      parts.push(circle(x, top + 13 + row * 8 + sag * 0.8, 1.7, { fill: cloth.pink.base, opacity: 0.5 }));
  // stitched hems along the top and bottom
  for (const y of [top + 5, bottom - 5])
    parts.push(
      path(d("M", cx - half + 6, y, "Q", cx, y + sag, cx + half - 6, y), {
        fill: "none",
        stroke: cloth.lilac.shade,
        sw: 1.6,
        strokeDasharray: "4 3.5",
        strokeLinecap: "round",
      }),
    );
  // the two pins that hold it up
  for (const k of [-1, 1])
    parts.push(
      circle(cx + k * (half - 9), top + 1, 3.4, {
        fill: cloth.lilac.base,
        stroke: cloth.lilac.line,
        sw: 1.4,
      }),
    );
  return g(parts);
}

// ---------------------------------------------------------------- level 4

/** The dressing corner: butter wallpaper over pink tiles, a towel peg, a mirror above the right dresser, a vanity at the left and a round rug under the baby. */
function level4(): string {
  const p = new Pic(800, 480, "l4");
  const parts: string[] = [];
  const W = walls.butter;
  parts.push(
    rect(-20, -20, 850, 250, {
      fill: p.lin([
        [0, W.light],
        [1, W.base],
      ]),
    }),
  );
  parts.push(
    print(-20, 830, -10, 226, 50, (x, y, i) =>
      g([
        circle(x, y, 6, { fill: i % 2 ? cloth.pink.light : cloth.sky.light }),
        circle(x, y, 2.5, { fill: W.shade }),
      ]),
    ),
  );
  // pink tiles on the lower wall
  parts.push(
    tileGrid(-20, 232, 850, 160, 40, (c, r) => ((c + r) % 2 ? tiles.pink : tiles.white), tiles.grout),
  );
  parts.push(rect(-20, 224, 850, 12, { rx: 6, fill: cloth.pink.base, stroke: cloth.pink.line, sw: 3 }));
  // tiled floor
  const fy = 392;
  parts.push(
    rect(-20, fy, 850, 100, {
      fill: p.lin([
        [0, floors.tile.shade],
        [1, floors.tile.light],
      ]),
    }),
  );
  for (const y of [410, 436, 466])
    parts.push(rect(-20, y, 850, 2.5, { fill: floors.tile.line, opacity: 0.55 }));
  for (let x = -60; x <= 860; x += 50)
    parts.push(
      path(d("M", x, fy, "L", 345 + (x - 345) * 1.7, 490), {
        stroke: floors.tile.line,
        sw: 2.5,
        opacity: 0.55,
      }),
    );
  parts.push(rect(-20, fy - 8, 850, 12, { rx: 4, fill: tiles.white.light, stroke: tiles.white.line, sw: 3 }));

  // round fluffy rug under the baby
  const rug = floors.rugPink;
  parts.push(ellipse(345, 452, 150, 34, { fill: rug.shade, stroke: rug.line, sw: 3 }));
  parts.push(
    ellipse(345, 448, 150, 32, {
      fill: p.rad([
        [0, rug.light],
        [1, rug.base],
      ]),
      stroke: rug.line,
      sw: 3,
    }),
  );
  parts.push(
    ellipse(345, 448, 110, 22, {
      fill: "none",
      stroke: "#FFFFFF",
      sw: 3,
      strokeDasharray: "2 10",
      opacity: 0.8,
    }),
  );

  // the towel peg rail (the towel hangs on the peg at x 531)
  parts.push(
    rect(468, 52, 176, 20, {
      rx: 8,
      fill: p.lin([
        [0, wood.honey.light],
        [1, wood.honey.base],
      ]),
      stroke: wood.honey.line,
      sw: 3,
    }),
  );
  for (const x of [531, 606]) {
    parts.push(circle(x, 64, 9, { fill: wood.honey.shade, stroke: wood.honey.line, sw: 3 }));
    parts.push(circle(x - 2, 62, 3, { fill: wood.honey.light }));
  }
  parts.push(heart(490, 62, 0.3, cloth.pink.base, cloth.pink.line, 2));

  // the oval mirror above the right dresser, with a bow
  const mx = 700;
  const my = 178;
  parts.push(ellipse(mx + 4, my + 7, 72, 96, { fill: shadow.soft }));
  parts.push(
    ellipse(mx, my, 72, 96, {
      fill: p.lin([
        [0, wood.pale.light],
        [1, wood.pale.base],
      ]),
      stroke: wood.pale.line,
      sw: 3,
    }),
  );
  parts.push(
    ellipse(mx, my, 58, 82, {
      fill: p.lin(
        [
          [0, "#EAF7FF"],
          [1, "#B6DDF3"],
        ],
        0,
        0,
        0.4,
        1,
      ),
      stroke: wood.pale.shade,
      sw: 3,
    }),
  );
  parts.push(
    g(
      [
        poly(
          [
            [mx - 40, my + 20],
            [mx - 6, my - 60],
            [mx + 8, my - 60],
            [mx - 28, my + 34],
          ],
          { fill: "#FFFFFF", opacity: 0.5 },
        ),
      ],
      {
        clipPath: p.clip(ellipse(mx, my, 58, 82)),
      },
    ),
  );
  parts.push(
    path(
      d(
        "M",
        mx,
        my - 96,
        "C",
        mx - 30,
        my - 118,
        mx - 38,
        my - 84,
        mx,
        my - 92,
        "C",
        mx + 38,
        my - 84,
        mx + 30,
        my - 118,
        mx,
        my - 96,
        "Z",
      ),
      { fill: cloth.pink.base, stroke: cloth.pink.line, sw: 2.5 },
    ),
  );
  parts.push(circle(mx, my - 94, 6, { fill: cloth.pink.shade, stroke: cloth.pink.line, sw: 2.5 }));

  // right dresser: its top from y 322 to 404, drawers below
  const dx0 = 470;
  const dt = wood.rosy;
  parts.push(rect(dx0 + 6, 404, 380, 90, { fill: shadow.soft }));
  parts.push(
    poly(
      [
        [dx0 + 14, 322],
        [830, 322],
        [830, 404],
        [dx0, 404],
      ],
      {
        fill: p.lin([
          [0, dt.shade],
          [1, dt.light],
        ]),
        stroke: dt.line,
        sw: 3,
      },
    ),
  );
  parts.push(rect(dx0 - 6, 400, 370, 16, { rx: 8, fill: dt.base, stroke: dt.line, sw: 3 }));
  parts.push(
    rect(dx0 + 4, 416, 360, 80, {
      fill: p.lin([
        [0, dt.base],
        [1, dt.shade],
      ]),
      stroke: dt.line,
      sw: 3,
    }),
  );
  for (const x of [dx0 + 16, dx0 + 176]) {
    parts.push(rect(x, 428, 148, 44, { rx: 10, fill: dt.light, stroke: dt.line, sw: 3 }));
    parts.push(circle(x + 74, 450, 7, { fill: ui.yellow.base, stroke: ui.yellow.line, sw: 2.5 }));
  }

  // left vanity: a shelf on the wall, a mirror over it, the cabinet below
  const vt = wood.pale;
  parts.push(
    frame(
      p,
      24,
      92,
      104,
      84,
      wood.honey,
      g([
        rect(24, 92, 104, 84, {
          fill: p.lin([
            [0, cloth.sky.light],
            [1, cloth.mint.light],
          ]),
        }),
        ...[
          [52, 146, cloth.pink],
          [76, 132, cloth.lemon],
          [100, 148, cloth.lilac],
        ].map(([x, y, t]) => flower(x as number, y as number, 11, t as Tone)),
        path(
          d(
            "M",
            52,
            156,
            "Q",
            50,
            168,
            55,
            176,
            "M",
            76,
            142,
            "L",
            76,
            176,
            "M",
            100,
            158,
            "Q",
            102,
            168,
            97,
            176,
          ),
          { fill: "none", stroke: plant.leaf.line, sw: 3 },
        ),
      ]),
      10,
    ),
  );
  parts.push(bunting(236, 2, 446, 2, 8, 6, [ui.pink, ui.yellow, ui.blue]));
  parts.push(
    poly(
      [
        [14, 238],
        [190, 238],
        [198, 272],
        [6, 272],
      ],
      {
        fill: p.lin([
          [0, vt.shade],
          [1, vt.light],
        ]),
        stroke: vt.line,
        sw: 3,
      },
    ),
  );
  parts.push(rect(2, 270, 200, 13, { rx: 6, fill: vt.base, stroke: vt.line, sw: 3 }));
  parts.push(
    path(d("M", 30, 283, "L", 30, 300, "Q", 30, 286, 48, 283, "Z"), {
      fill: vt.shade,
      stroke: vt.line,
      sw: 2.5,
    }),
  );
  parts.push(
    path(d("M", 174, 283, "L", 174, 300, "Q", 174, 286, 156, 283, "Z"), {
      fill: vt.shade,
      stroke: vt.line,
      sw: 2.5,
    }),
  );
  parts.push(rect(-20, 384, 236, 110, { fill: shadow.soft }));
  parts.push(
    poly(
      [
        [-20, 322],
        [196, 322],
        [210, 384],
        [-20, 384],
      ],
      {
        fill: p.lin([
          [0, vt.shade],
          [1, vt.light],
        ]),
        stroke: vt.line,
        sw: 3,
      },
    ),
  );
  parts.push(rect(-20, 380, 236, 16, { rx: 8, fill: vt.base, stroke: vt.line, sw: 3 }));
  parts.push(
    rect(-20, 396, 226, 100, {
      fill: p.lin([
        [0, vt.base],
        [1, vt.shade],
      ]),
      stroke: vt.line,
      sw: 3,
    }),
  );
  parts.push(rect(14, 410, 176, 48, { rx: 10, fill: vt.light, stroke: vt.line, sw: 3 }));
  parts.push(circle(102, 434, 7, { fill: cloth.pink.base, stroke: cloth.pink.line, sw: 2.5 }));

  for (const [x, y] of [
    [250, 40],
    [420, 30],
    [330, 200],
    [600, 260],
  ] as const)
    parts.push(sparkle(x, y, 0.8, "#FFFFFF"));
  p.add(onStage(parts));
  return p.toString();
}

/** A round five-petal flower. */
function flower(x: number, y: number, r: number, t: Tone): string {
  const petals = [0, 72, 144, 216, 288].map((a) => {
    const rad = ((a - 90) * Math.PI) / 180;
    return circle(x + Math.cos(rad) * r * 0.62, y + Math.sin(rad) * r * 0.62, r * 0.52, {
      fill: t.base,
      stroke: t.line,
      sw: 2,
    });
  });
  return g([...petals, circle(x, y, r * 0.4, { fill: plant.flowerCentre, stroke: ui.yellow.line, sw: 2 })]);
}

export const pictures: Picture[] = [
  { id: "BG_Level1", file: "images/BG_Level1.svg", draw: level1, listed: true },
  { id: "BG_Level2", file: "images/BG_Level2.svg", draw: level2, listed: true },
  { id: "BG_Level3", file: "images/BG_Level3.svg", draw: level3, listed: true },
  { id: "BG_Level4", file: "images/BG_Level4.svg", draw: level4, listed: true },
];
