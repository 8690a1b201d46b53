// Level 3's room: the bathroom, with the tub in the middle, the toys' ledge on the left and
// the shampoo and soap on the right.
import { Pic, g, rect, circle, path, d, onStage, rng } from "./lib.ts";
import { bubble, star, heart, sparkle, tileGrid } from "./motifs.ts";
import { walls, tiles, cloth, tools, shadow, water, type Tone } from "../../images/palette.ts";
import type { Picture } from "./lib.ts";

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

export const pictures: Picture[] = [
  { id: "BG_Level3", file: "images/BG_Level3.svg", draw: level3, listed: true },
];
