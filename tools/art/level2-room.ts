// Level 2's room: the lilac room whose floor the level's shelf covers from y 323.
import { Pic, g, rect, circle, path, d, onStage, rng } from "./lib.ts";
import { star, heart, sparkle, frame, skyWindow, curtain, pottedPlant, shelf } from "./motifs.ts";
import { walls, wood, floors, cloth, ui } from "../../images/palette.ts";
import { print, wainscot, woodFloor, skirting } from "./rooms.ts";
import type { Picture } from "./lib.ts";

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

export const pictures: Picture[] = [
  { id: "BG_Level2", file: "images/BG_Level2.svg", draw: level2, listed: true },
];
