// Level 4's room: the dressing corner, the standing baby between a left vanity and a right
// dresser.
import { Pic, g, rect, circle, ellipse, path, poly, d, onStage } from "./lib.ts";
import { heart, sparkle, bunting, frame, tileGrid } from "./motifs.ts";
import { walls, wood, floors, tiles, cloth, ui, plant, shadow, type Tone } from "../../images/palette.ts";
import { print } from "./rooms.ts";
import type { Picture } from "./lib.ts";

/** The dressing corner: butter wallpaper over pink tiles, a towel peg, a mirror above the right dresser, a vanity at the left and a round rug under the baby. */
function level4(): string {
  // The picture is 800 by 480, while the wide bands below run from x -20 to 830 and the floor down
  // to y 492. Their outlines and rounded ends therefore fall outside the visible area.
  const p = new Pic(800, 480, "l4");
  // The list is the painting order, back to front: wall, floor, rug, then furniture. Several
  // pieces hide the seams of pieces pushed before them, so moving a push can uncover a gap.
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
  // The running index i picks the colour by parity, so pink and sky dots take turns.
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
  // This rail covers y 224 to 236. The wallpaper ends at 230 and the tiles start at 232, so it has
  // to come after both to hide the gap of 2 between them.
  parts.push(rect(-20, 224, 850, 12, { rx: 6, fill: cloth.pink.base, stroke: cloth.pink.line, sw: 3 }));
  // tiled floor
  const fy = 392;
  // The floor starts at 392, exactly where the tiles end (232 + 160), and gets lighter towards the
  // viewer.
  parts.push(
    rect(-20, fy, 850, 100, {
      fill: p.lin([
        [0, floors.tile.shade],
        [1, floors.tile.light],
      ]),
    }),
  );
  // The spaces between the cross joints grow from 18 to 26 to 30 units towards the viewer, which
  // gives the floor its depth.
  for (const y of [410, 436, 466])
    parts.push(rect(-20, y, 850, 2.5, { fill: floors.tile.line, opacity: 0.55 }));
  // The long joints fan out from x 345, the middle of the rug. They are 50 apart at the wall and
  // 50 * 1.7 = 85 apart at y 490; the joint at 440, if there were one, would end at 345 + 95 * 1.7
  // = 506.5. Changing 345 here without moving the rug would shift the perspective away from the
  // baby's spot.
  for (let x = -60; x <= 860; x += 50)
    parts.push(
      path(d("M", x, fy, "L", 345 + (x - 345) * 1.7, 490), {
        stroke: floors.tile.line,
        sw: 2.5,
        opacity: 0.55,
      }),
    );
  // The skirting spans y 384 to 396 and is painted after the joints, so it covers their upper ends
  // and the seam at 392.
  parts.push(rect(-20, fy - 8, 850, 12, { rx: 4, fill: tiles.white.light, stroke: tiles.white.line, sw: 3 }));

  // round fluffy rug under the baby
  const rug = floors.rugPink;
  // This darker ellipse is the rug's thickness. It reaches down to 486 and the top surface to 480,
  // so a strip of 6 shows in front, while at the back the top surface covers it (416 against 418).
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
  // The first peg has to stay under the hanging towel, which is placed separately from this
  // background.
  for (const x of [531, 606]) {
    parts.push(circle(x, 64, 9, { fill: wood.honey.shade, stroke: wood.honey.line, sw: 3 }));
    parts.push(circle(x - 2, 62, 3, { fill: wood.honey.light }));
  }
  parts.push(heart(490, 62, 0.3, cloth.pink.base, cloth.pink.line, 2));

  // the oval mirror above the right dresser, with a bow
  const mx = 700;
  const my = 178;
  // The shadow is the frame's ellipse moved 4 right and 7 down, so a thin crescent shows on that
  // side.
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
  // Both radii are 14 smaller than the frame's, which leaves a wooden ring 14 wide.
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
  // The clip repeats the radii of the glass. The four corners of the glare already lie inside it,
  // but a longer glare would still stop at the frame. Keep the clip's radii equal to those of the
  // glass if the mirror changes size.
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
  // The bow's loops meet at x 700 between y 82 and 86. The knot, centred at 84 with radius 6,
  // covers that join and so must follow the loops.
  parts.push(circle(mx, my - 94, 6, { fill: cloth.pink.shade, stroke: cloth.pink.line, sw: 2.5 }));

  // right dresser: its top from y 322 to 404, drawers below
  const dx0 = 470;
  const dt = wood.rosy;
  parts.push(rect(dx0 + 6, 404, 380, 90, { fill: shadow.soft }));
  // The back edge starts 14 further right than the front one, which shows the top as seen from
  // slightly above. The right side runs past the picture's edge, so it needs no slant.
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
  // The edge board overlaps the top by 4 (400 to 404) and ends at 416, where the drawer front
  // begins.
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
  // The drawers start at x 486 and 646 and are 148 wide, leaving 12 between them. A knob sits at x
  // + 74, half of that width, and at 450, the middle of 428 to 472.
  for (const x of [dx0 + 16, dx0 + 176]) {
    parts.push(rect(x, 428, 148, 44, { rx: 10, fill: dt.light, stroke: dt.line, sw: 3 }));
    parts.push(circle(x + 74, 450, 7, { fill: ui.yellow.base, stroke: ui.yellow.line, sw: 2.5 }));
  }

  // left vanity: a shelf on the wall, a mirror over it, the cabinet below
  const vt = wood.pale;
  // The framed picture's contents use the same room coordinates as the frame, not ones relative to
  // its corner. Stems start 10 below the flower centres, about where the two lower petals meet,
  // and end at 176, the picture's bottom edge (92 + 84). The casts are needed because an array
  // mixing numbers and tones loses the type of each position.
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
  // This bracket and the next mirror each other across x 102, the middle of the shelf board: 30
  // pairs with 174 and 48 with 156. Both hang from 283, the board's lower edge.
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
  // The cabinet is built like the right dresser, with a slanted top, an edge board and a front,
  // but here it is the left side that runs out of the picture.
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
  // Subtracting 90 degrees points the first petal straight up. With r = 11 the petals sit 6.8 from
  // the middle with radius 5.7, so neighbours overlap and the flower reaches about 12.5, a little
  // beyond r.
  const petals = [0, 72, 144, 216, 288].map((a) => {
    const rad = ((a - 90) * Math.PI) / 180;
    return circle(x + Math.cos(rad) * r * 0.62, y + Math.sin(rad) * r * 0.62, r * 0.52, {
      fill: t.base,
      stroke: t.line,
      sw: 2,
    });
  });
  // The centre goes on last: the petals leave a small hole of about 0.1 * r around the middle, and
  // a disc of 0.4 * r closes it.
  return g([...petals, circle(x, y, r * 0.4, { fill: plant.flowerCentre, stroke: ui.yellow.line, sw: 2 })]);
}

export const pictures: Picture[] = [
  { id: "BG_Level4", file: "images/BG_Level4.svg", draw: level4, listed: true },
];
