// Level 1's room: the children's hair salon, drawn in stage units so that the table band
// the level's clips put on top starts at y 343.
import { Pic, g, rect, circle, ellipse, path, poly, d, onStage, rng } from "./lib.ts";
import { cloud, heart, sparkle, bunting, frame, pottedPlant, shelf } from "./motifs.ts";
import { walls, wood, floors, cloth, ui, sky, shadow } from "../../images/palette.ts";
import { stripes, print, wainscot, woodFloor, skirting } from "./rooms.ts";
import type { Picture } from "./lib.ts";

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

export const pictures: Picture[] = [
  { id: "BG_Level1", file: "images/BG_Level1.svg", draw: level1, listed: true },
];
