// The link bar's pictures: the studio logo in its up and over faces, the more-games flower and
// the two faces of the full-screen button; and the two default slot icons that the local
// stand-in of the maker's web service serves (they are not part of the package). The logo is
// our own studio's: it names no real company.
import { Pic, g, rect, circle, ellipse, path, d, num, type Attrs } from "./lib.ts";
import { sparkle, star, heart } from "./motifs.ts";
import { letters, textWidth } from "./lettering.ts";
import { ui, cloth, plant, type Tone } from "../../images/palette.ts";
import type { Picture } from "./lib.ts";

export const STUDIO_NAME = "Coifra Studio";

/** A shape drawn over a wider copy of itself in the outline colour. */
const outlined = (shape: (a: Attrs) => string, fill: string, line: string, sw: number): string =>
  g([shape({ fill: line, stroke: line, sw: sw * 2 }), shape({ fill })]);

/** Rounded pill from x, y of w × h. */
const pill = (x: number, y: number, w: number, h: number, a: Attrs = {}): string =>
  rect(x, y, w, h, { rx: h / 2, ry: h / 2, ...a });

/**
 * The logo: a pill-shaped plate with the studio's round emblem (a smiling star in a ring) and
 * its name in rounded lettering. `over` is brighter, with a glowing rim and twinkles, for the
 * pointer-over face; the sparkle sweep of the button runs over it.
 */
function logo(over: boolean): () => string {
  return () => {
    const W = 323;
    const H = 73;
    const p = new Pic(W, H, over ? "lo" : "lu");
    const plate: Tone = over ? ui.pink : ui.purple;
    if (over)
      p.add(
        pill(1, 1, W - 2, H - 2, {
          fill: "none",
          stroke: ui.yellow.light,
          sw: 2,
          opacity: 0.9,
        }),
      );
    p.add(
      pill(3.5, 3.5, W - 7, H - 7, {
        fill: p.lin([
          [0, plate.light],
          [0.55, plate.base],
          [1, plate.shade],
        ]),
        stroke: plate.line,
        sw: 3,
      }),
    );
    // a soft shine along the top
    p.add(
      pill(18, 8, W - 70, 18, {
        fill: p.lin([
          [0, "#FFFFFF", over ? 0.6 : 0.45],
          [1, "#FFFFFF", 0],
        ]),
      }),
    );
    // the emblem: a ring with a smiling star
    const ex = 38;
    const ey = H / 2;
    p.add(
      circle(ex, ey, 27, {
        fill: p.rad(
          [
            [0, "#FFFFFF"],
            [1, over ? ui.yellow.light : cloth.white.base],
          ],
          0.4,
          0.35,
          0.7,
        ),
        stroke: plate.line,
        sw: 3,
      }),
    );
    p.add(star(ex, ey + 1.5, 20, ui.yellow.base, ui.yellow.line, 2.5, 0, { strokeLinejoin: "round" }));
    p.add(
      circle(ex - 5, ey + 1, 1.9, { fill: ui.textLine }),
      circle(ex + 5, ey + 1, 1.9, { fill: ui.textLine }),
      path(d("M", ex - 4.5, ey + 5.5, "Q", ex, ey + 9.5, ex + 4.5, ey + 5.5), {
        fill: "none",
        stroke: ui.textLine,
        sw: 1.8,
        strokeLinecap: "round",
      }),
      circle(ex - 8.5, ey + 5, 2.2, { fill: ui.pink.base, opacity: 0.6 }),
      circle(ex + 8.5, ey + 5, 2.2, { fill: ui.pink.base, opacity: 0.6 }),
    );
    // the name, centred in the room right of the emblem
    const size = 33;
    const room = [72, W - 16] as const;
    const tw = textWidth(STUDIO_NAME, size, 0.01);
    const s = Math.min(1, (room[1] - room[0]) / tw);
    const tx = (room[0] + room[1]) / 2;
    const ty = H / 2 + size * 0.34;
    p.add(
      letters(
        STUDIO_NAME,
        0,
        0,
        {
          size,
          anchor: "middle",
          spacing: 0.01,
          fill: "#FFFFFF",
          line: plate.line,
          lineWidth: 2.5 / s,
          shadow: plate.line,
          shadowDy: 2.5 / s,
        },
        { transform: `translate(${num(tx)} ${num(ty)}) scale(${num(s)})` },
      ),
    );
    if (over) {
      p.add(
        sparkle(W - 22, 16, 0.55, "#FFFFFF"),
        sparkle(70, 60, 0.4, ui.yellow.light),
        sparkle(W - 36, 58, 0.35, "#FFFFFF"),
      );
    }
    return p.toString();
  };
}

/** More games: a flower of six coloured petals around a centre of four little game tiles. */
function flower(): string {
  const W = 292;
  const H = 295;
  const p = new Pic(W, H, "fl");
  const cx = W / 2;
  const cy = H / 2 + 2;
  const sw = 6;
  const tones = [ui.pink, ui.yellow, ui.blue, ui.green, ui.purple, ui.orange];
  tones.forEach((t, i) => {
    const a = -90 + i * 60;
    const r = (a * Math.PI) / 180;
    const px = cx + Math.cos(r) * 76;
    const py = cy + Math.sin(r) * 76;
    p.add(
      ellipse(px, py, 62, 50, {
        fill: p.rad(
          [
            [0, t.light],
            [1, t.base],
          ],
          0.5,
          0.4,
          0.65,
        ),
        stroke: t.line,
        sw,
        transform: `rotate(${num(a)} ${num(px)} ${num(py)})`,
      }),
    );
    p.add(
      ellipse(px + Math.cos(r) * 14, py + Math.sin(r) * 14, 20, 9, {
        fill: "#FFFFFF",
        opacity: 0.45,
        transform: `rotate(${num(a)} ${num(px + Math.cos(r) * 14)} ${num(py + Math.sin(r) * 14)})`,
      }),
    );
  });
  p.add(
    circle(cx, cy, 66, {
      fill: p.rad(
        [
          [0, "#FFFBEA"],
          [1, plant.flowerCentre],
        ],
        0.45,
        0.4,
        0.7,
      ),
      stroke: ui.yellow.line,
      sw,
    }),
  );
  // four game tiles, two by two
  const tile = 34;
  const gap = 8;
  const tileTones = [ui.pink, ui.blue, ui.green, ui.purple];
  tileTones.forEach((t, i) => {
    const x = cx - tile - gap / 2 + (i % 2) * (tile + gap);
    const y = cy - tile - gap / 2 + Math.floor(i / 2) * (tile + gap);
    p.add(
      rect(x, y, tile, tile, {
        rx: 9,
        fill: p.lin([
          [0, t.light],
          [1, t.base],
        ]),
        stroke: t.line,
        sw: 4,
      }),
    );
  });
  p.add(
    star(cx - (tile + gap) / 2, cy - (tile + gap) / 2, 10, "#FFFFFF", "none", 0),
    heart(cx + (tile + gap) / 2, cy - (tile + gap) / 2 + 1, 0.42, "#FFFFFF", "none", 0),
    circle(cx - (tile + gap) / 2, cy + (tile + gap) / 2, 8, { fill: "#FFFFFF" }),
    path(
      d(
        "M",
        cx + (tile + gap) / 2 - 6,
        cy + (tile + gap) / 2 - 8,
        "L",
        cx + (tile + gap) / 2 + 9,
        cy + (tile + gap) / 2,
        "L",
        cx + (tile + gap) / 2 - 6,
        cy + (tile + gap) / 2 + 8,
        "Z",
      ),
      { fill: "#FFFFFF", stroke: "#FFFFFF", sw: 3, strokeLinejoin: "round" },
    ),
  );
  return p.toString();
}

/**
 * A face of the full-screen button: a rounded square with four corner arrows, pointing out
 * (enter full screen) or in (leave it).
 */
function fullScreen(W: number, H: number, out: boolean, t: Tone, tag: string): () => string {
  return () => {
    const p = new Pic(W, H, tag);
    const m = 5;
    p.add(
      rect(m, m, W - 2 * m, H - 2 * m, {
        rx: 26,
        fill: p.lin([
          [0, t.light],
          [0.6, t.base],
          [1, t.shade],
        ]),
        stroke: t.line,
        sw: 5,
      }),
      rect(m + 12, m + 8, W - 2 * m - 24, 22, { rx: 11, fill: "#FFFFFF", opacity: 0.3 }),
    );
    const cx = W / 2;
    const cy = H / 2;
    const arm = 19;
    const inner = 12;
    const outer = 36;
    const corners: [number, number][] = [
      [-1, -1],
      [1, -1],
      [1, 1],
      [-1, 1],
    ];
    const arrows = corners.map(([sx, sy]) => {
      // the corner of the arrowhead's right angle, and the tip of its stem
      const tipD = out ? outer : inner;
      const tailD = out ? inner : outer;
      const tx = cx + sx * tipD;
      const ty = cy + sy * tipD;
      const k = out ? -1 : 1;
      const head = d("M", tx + k * sx * arm, ty, "L", tx, ty, "L", tx, ty + k * sy * arm);
      const stem = d("M", tx, ty, "L", cx + sx * tailD, cy + sy * tailD);
      return [head, stem];
    });
    for (const [head, stem] of arrows) {
      p.add(path(head + " " + stem, { fill: "none", stroke: t.line, sw: 13, strokeLinecap: "round" }));
    }
    for (const [head, stem] of arrows) {
      p.add(path(head + " " + stem, { fill: "none", stroke: "#FFFFFF", sw: 7.5, strokeLinecap: "round" }));
    }
    return p.toString();
  };
}

/** A default slot icon: a rounded tile with an emblem, 152 × 148 like the slots' placeholders. */
function slotIcon(t: Tone, tag: string, emblem: (p: Pic, cx: number, cy: number) => string[]): () => string {
  return () => {
    const W = 152;
    const H = 148;
    const p = new Pic(W, H, tag);
    p.add(
      rect(6, 5, W - 12, H - 12, {
        rx: 34,
        fill: p.lin([
          [0, t.light],
          [0.55, t.base],
          [1, t.shade],
        ]),
        stroke: t.line,
        sw: 6,
      }),
      rect(20, 14, W - 40, 30, { rx: 15, fill: "#FFFFFF", opacity: 0.3 }),
    );
    p.add(...emblem(p, W / 2, H / 2 + 2));
    return p.toString();
  };
}

/** Slot 1: a little tablet showing a star: the game on a device. */
const tabletEmblem = (p: Pic, cx: number, cy: number): string[] => [
  rect(cx - 30, cy - 44, 60, 88, { rx: 12, fill: "#FFFFFF", stroke: ui.blue.line, sw: 5 }),
  rect(cx - 22, cy - 34, 44, 62, {
    rx: 6,
    fill: p.lin([
      [0, ui.blue.light],
      [1, cloth.sky.base],
    ]),
  }),
  star(cx, cy - 4, 16, ui.yellow.base, ui.yellow.line, 3),
  circle(cx, cy + 36, 3.5, { fill: ui.blue.line }),
];

/** Slot 2: a shopping bag with a heart. */
const bagEmblem = (_p: Pic, cx: number, cy: number): string[] => [
  path(d("M", cx - 17, cy - 22, "C", cx - 17, cy - 50, cx + 17, cy - 50, cx + 17, cy - 22), {
    fill: "none",
    stroke: ui.orange.line,
    sw: 7,
    strokeLinecap: "round",
  }),
  outlined((a) => rect(cx - 38, cy - 26, 76, 70, { rx: 12, ...a }), "#FFFFFF", ui.orange.line, 2.5),
  heart(cx, cy + 8, 0.9, ui.heart, ui.heartLine, 3),
];

export const pictures: Picture[] = [
  ...(
    [
      ["lim1", logo(false)],
      ["lim2", logo(true)],
      ["FlowerLogo", flower],
      ["FullScreen1", fullScreen(124, 122, true, ui.blue, "fa")],
      ["FullScreen2", fullScreen(126, 121, false, ui.purple, "fb")],
    ] as [string, () => string][]
  ).map(([id, draw]) => ({ id, file: `images/${id}.svg`, draw, listed: true })),
  {
    id: "apple_img",
    file: "tools/standins/TabImages/apple_img.svg",
    draw: slotIcon(ui.blue, "ia", tabletEmblem),
    listed: false,
  },
  {
    id: "amazon_img",
    file: "tools/standins/TabImages/amazon_img.svg",
    draw: slotIcon(ui.orange, "ib", bagEmblem),
    listed: false,
  },
];
