// The boards of the level-up panel, the how-to page and the level cards.
import { Pic, soft, g, shine, rect, path, d, num, rng } from "./lib.ts";
import { star, heart, sparkle, bubble } from "./motifs.ts";
import { ui, cloth, water, shadow } from "../../images/palette.ts";

// ------------------------------------------------------------------ boards

/** A stitched line just inside a rounded rectangle. */
const stitches = (
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  colour: string,
  sw: number,
  dash: number,
): string =>
  rect(x, y, w, h, {
    rx: r,
    fill: "none",
    stroke: colour,
    sw,
    strokeDasharray: `${num(dash)} ${num(dash * 0.9)}`,
    strokeLinecap: "round",
  });

/**
 * `A4`: the board of the level-up panel and the how-to page: a cream panel
 * in a pink frame. The how-to page shows it through a window that cuts off
 * the top 45 px, so the board itself starts below that line. No stars: the
 * game keeps no score.
 */
export function panelBoard(): string {
  const p = new Pic(421, 360, "pb");
  const fr = cloth.pink;
  // the frame and the panel
  p.add(rect(9, 51, 394, 284, { rx: 30, fill: shadow.colour, opacity: 0.22, transform: "translate(0 4)" }));
  p.add(
    rect(9, 49, 394, 284, {
      rx: 30,
      fill: soft(p, fr),
      stroke: fr.line,
      sw: 3,
    }),
  );
  p.add(
    rect(22, 61, 368, 259, {
      rx: 20,
      fill: p.lin([
        [0, "#FFFDF4"],
        [1, "#FFF3DC"],
      ]),
      stroke: fr.shade,
      sw: 2.5,
    }),
  );
  p.add(bubbleHem(p));
  p.add(stitches(29, 68, 354, 245, 15, fr.base, 2, 6));
  // little hearts in the frame's corners
  p.add(heart(15.5, 56, 0.22, "#FFFFFF", fr.line, 1.2, { opacity: 0.9 }));
  p.add(heart(396.5, 56, 0.22, "#FFFFFF", fr.line, 1.2, { opacity: 0.9 }));
  p.add(heart(15.5, 326, 0.22, "#FFFFFF", fr.line, 1.2, { opacity: 0.9 }));
  p.add(heart(396.5, 326, 0.22, "#FFFFFF", fr.line, 1.2, { opacity: 0.9 }));
  p.add(shine(d("M", 40, 55, "L", 180, 55), 3, 0.55));
  return p.toString();
}

/**
 * A bath-water hem along the board's bottom with bubbles on its crest and a
 * few more, a heart and a star in the lower right corner: it fills the strip
 * under the how-to story (y 280 to 320 here) and peeps out round the level-up
 * panel's buttons. The two screens stretch the board wider than tall by 1.04
 * and 1.19, so the bubbles are drawn a little tall to stay round in both.
 */
function bubbleHem(p: Pic): string {
  const crest = 296;
  // the water, inside the panel's rounded bottom corners (radius 20 from y 300)
  let wave = d("M", 22, crest);
  for (let x = 22; x < 390; x += 23) wave += " " + d("q", 5.75, -4, 11.5, 0, "t", 11.5, 0);
  const sea = path(
    wave +
      " " +
      d("L", 390, 300, "A", 20, 20, 0, 0, 1, 370, 320, "L", 42, 320, "A", 20, 20, 0, 0, 1, 22, 300, "Z"),
    {
      fill: soft(p, water),
      opacity: 0.8,
    },
  );
  const k = 1.11;
  const tall = (parts: string[], cy: number): string =>
    g(parts, { transform: `matrix(1 0 0 ${num(k)} 0 ${num(cy * (1 - k))})` });
  const foam: string[] = [];
  const rand = rng(44);
  for (let x = 28; x <= 384; x += 9 + rand() * 7) foam.push(bubble(p, x, crest + rand() * 4, 4 + rand() * 4));
  // smaller ones rising, only beside the story's short last line (x 77 to 232 here)
  for (let x = 40; x <= 380; x += 26 + rand() * 22)
    if (x < 70 || x > 238) foam.push(bubble(p, x, crest - 10 - rand() * 6, 2.4 + rand() * 1.8));
  const corner: string[] = [];
  for (const [x, y, r] of [
    [360, 278, 11],
    [341, 287, 5.5],
    [379, 264, 4.5],
    [322, 281, 3],
  ] as const)
    corner.push(bubble(p, x, y, r));
  corner.push(heart(298, 270, 0.32, ui.heart, ui.heartLine, 1.4));
  corner.push(star(280, 282, 5.5, ui.star, ui.starLine, 1.3, 12, { strokeLinejoin: "round" }));
  return g([sea, tall(foam, crest), tall(corner, 278)]);
}

/**
 * `_192`: the level card's board, a big cream notice in a lilac frame, with
 * a yellow plate across the top for the "Level N" heading (drawn over it
 * in dark letters) and a few toys of the game in the corners.
 */
export function cardBoard(): string {
  const W = 1259;
  const H = 840;
  const p = new Pic(W, H, "cb");
  const fr = cloth.lilac;
  const sw = 6;
  p.add(rect(14, 22, W - 28, H - 34, { rx: 70, fill: shadow.colour, opacity: 0.2 }));
  p.add(
    rect(14, 12, W - 28, H - 34, {
      rx: 70,
      fill: soft(p, fr),
      stroke: fr.line,
      sw,
    }),
  );
  p.add(
    rect(44, 42, W - 88, H - 94, {
      rx: 48,
      fill: p.lin([
        [0, "#FFFEF7"],
        [1, "#FFF4DE"],
      ]),
      stroke: fr.shade,
      sw: 5,
    }),
  );
  p.add(stitches(60, 58, W - 120, H - 126, 36, fr.base, 4, 14));
  // the heading plate, under the words "Level N" (centred near x 608, y 114): it
  // hugs the heading (stage y 114 to 136) so the first line of text stands clear of it
  const px = 608;
  const pw = 330;
  const plateTop = 74;
  const plateBottom = 146;
  const plate = d(
    "M",
    px - pw / 2,
    plateTop,
    "L",
    px + pw / 2,
    plateTop,
    "Q",
    px + pw / 2 + 24,
    plateTop,
    px + pw / 2 + 24,
    plateTop + 22,
    "L",
    px + pw / 2 + 24,
    plateBottom - 22,
    "Q",
    px + pw / 2 + 24,
    plateBottom,
    px + pw / 2,
    plateBottom,
    "L",
    px - pw / 2,
    plateBottom,
    "Q",
    px - pw / 2 - 24,
    plateBottom,
    px - pw / 2 - 24,
    plateBottom - 22,
    "L",
    px - pw / 2 - 24,
    plateTop + 22,
    "Q",
    px - pw / 2 - 24,
    plateTop,
    px - pw / 2,
    plateTop,
    "Z",
  );
  // ribbon tails behind the plate
  for (const side of [-1, 1]) {
    const x0 = px + side * (pw / 2 + 10);
    p.add(
      path(
        d(
          "M",
          x0,
          90,
          "L",
          x0 + side * 70,
          90,
          "L",
          x0 + side * 50,
          112,
          "L",
          x0 + side * 70,
          136,
          "L",
          x0,
          136,
          "Z",
        ),
        {
          fill: ui.pink.base,
          stroke: ui.pink.line,
          sw: 5,
        },
      ),
    );
  }
  p.add(path(plate, { fill: shadow.colour, opacity: 0.2, transform: "translate(0 8)" }));
  p.add(
    path(plate, {
      fill: soft(p, ui.yellow),
      stroke: ui.yellow.line,
      sw,
    }),
  );
  p.add(shine(d("M", px - pw / 2 + 4, plateTop + 13, "L", px + pw / 2 - 40, plateTop + 13), 7, 0.6));
  p.add(star(px - pw / 2 + 8, 110, 16, "#FFFFFF", ui.yellow.line, 3.5, -10, { strokeLinejoin: "round" }));
  p.add(star(px + pw / 2 - 8, 110, 16, "#FFFFFF", ui.yellow.line, 3.5, 10, { strokeLinejoin: "round" }));
  // the corners: bubbles, hearts and stars, clear of the text (x 175 to 1111, y 158 to 701)
  p.add(bubble(p, 110, 120, 26));
  p.add(bubble(p, 148, 176, 14));
  p.add(bubble(p, 1150, 118, 22));
  p.add(heart(1178, 184, 1, ui.heart, ui.heartLine, 4));
  p.add(star(104, 720, 26, ui.star, ui.starLine, 4, -12, { strokeLinejoin: "round" }));
  p.add(heart(152, 756, 0.8, ui.heart, ui.heartLine, 4));
  p.add(sparkle(1140, 720, 1.67, ui.star));
  // a climbing column of bubbles, hearts and a star right of every text (they end by x 1058)
  p.add(bubble(p, 1146, 292, 36));
  p.add(bubble(p, 1100, 356, 16));
  p.add(heart(1150, 440, 1.7, ui.heart, ui.heartLine, 5));
  p.add(sparkle(1098, 498, 1.1, ui.star));
  p.add(bubble(p, 1128, 560, 22));
  p.add(star(1160, 640, 32, ui.star, ui.starLine, 4.5, 12, { strokeLinejoin: "round" }));
  p.add(shine(d("M", 110, 30, "L", 500, 30), 8, 0.5));
  return p.toString();
}
