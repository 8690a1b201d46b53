// The page's own pictures: the pause overlay's scene, the rotate hint, the
// preloader's emblem, the thumbnail and the round play button.
import { Pic, g, rect, circle, ellipse, path, poly, d, rng } from "./lib.ts";
import { cloud, bubble, star, heart, sparkle, babyFace } from "./motifs.ts";
import { night, ui, cloth, tools, shadow, sky } from "../../images/palette.ts";
import type { Picture } from "./lib.ts";
import { readFileSync } from "node:fs";
import { defId, root } from "./lib.ts";
import { chain, svgMatrix, type Place } from "./l1geom.ts";
import { PICTURE_SIZES } from "../../images/sizes.ts";
import { EYE_OPEN } from "../../scenes/shared/baby.ts";
import { decodePath } from "../../library/path.ts";

/** Pause: a calm evening sky with a sleepy moon, soft clouds and dark hills that leave the bottom for white text. */
function pause(): string {
  const W = 1280;
  const H = 720;
  const p = new Pic(W, H, "ps");
  // Later additions paint over earlier ones, so this scene is built from the far sky to the near
  // hills.
  p.add(
    rect(0, 0, W, H, {
      fill: p.lin([
        [0, night.top],
        [0.6, night.middle],
        [1, night.bottom],
      ]),
    }),
  );
  // The fixed seed gives the same sky on each run; another seed, or another order of draws below,
  // moves the stars.
  const rand = rng(3);
  for (let i = 0; i < 70; i++) {
    const x = rand() * W;
    const y = rand() * 430;
    const r = 1.5 + rand() * 2.5;
    // Keeps star centres off the moon, whose radius is 92. The 640 and 250 repeat mx and my below,
    // so moving the moon means changing both. The test comes after three draws, so a skipped star
    // still uses those numbers up.
    if (Math.hypot(x - 640, y - 250) < 130) continue;
    p.add(
      i % 6 === 0
        ? star(x, y, r * 3, night.star, night.star, 1, rand() * 40)
        : circle(x, y, r, { fill: night.star, opacity: 0.5 + rand() * 0.5 }),
    );
  }
  // the moon, sleeping
  const mx = 640;
  const my = 250;
  // A halo fading to nothing at radius 150. It goes under the disc and over the stars that lie
  // between 130 and 150 from the centre.
  p.add(
    circle(mx, my, 150, {
      fill: p.rad([
        [0, night.moon, 0.35],
        [1, night.moon, 0],
      ]),
    }),
  );
  // The bright spot is set up and to the left of the middle, so the disc looks round instead of
  // flat.
  p.add(
    circle(mx, my, 92, {
      fill: p.rad(
        [
          [0, "#FFFBE6"],
          [1, night.moon],
        ],
        0.4,
        0.35,
        0.7,
      ),
      stroke: night.moonLine,
      sw: 4,
    }),
  );
  p.add(
    circle(mx - 38, my - 30, 12, { fill: night.moonLine, opacity: 0.35 }),
    circle(mx + 40, my + 36, 9, { fill: night.moonLine, opacity: 0.35 }),
  );
  // Closed lids, one on each side of the face. For s = -1 the curve runs from x 594 to 626, and
  // with its control point 14 lower it dips 7 in the middle.
  for (const s of [-1, 1])
    p.add(
      path(d("M", mx + s * 30 - 16, my - 2, "Q", mx + s * 30, my + 12, mx + s * 30 + 16, my - 2), {
        fill: "none",
        stroke: "#B58F52",
        sw: 5,
      }),
    );
  p.add(
    ellipse(mx - 52, my + 22, 16, 10, { fill: cloth.pink.base, opacity: 0.55 }),
    ellipse(mx + 52, my + 22, 16, 10, { fill: cloth.pink.base, opacity: 0.55 }),
  );
  p.add(
    path(d("M", mx - 12, my + 34, "Q", mx, my + 44, mx + 12, my + 34), {
      fill: "none",
      stroke: "#B58F52",
      sw: 5,
    }),
  );
  // z z z
  for (const [x, y, s] of [
    [760, 150, 26],
    [800, 110, 20],
    [832, 78, 15],
  ] as const)
    p.add(
      path(d("M", x, y, "L", x + s, y, "L", x, y + s, "L", x + s, y + s), {
        fill: "none",
        stroke: "#FFFFFF",
        sw: 4,
        opacity: 0.85,
      }),
    );
  // clouds drifting past
  for (const [x, y, s] of [
    [260, 190, 1.6],
    [1010, 230, 1.8],
    [420, 420, 1.3],
    [880, 400, 1.2],
  ] as const)
    p.add(cloud(p, x, y, s));
  // rolling hills, darkest at the bottom where the text goes
  p.add(
    path(d("M", 0, 560, "Q", 260, 470, 560, 540, "T", 1280, 520, "L", 1280, 720, "L", 0, 720, "Z"), {
      fill: night.hill,
      stroke: night.hillLine,
      sw: 4,
    }),
  );
  // The near hill is filled with the far hill's outline colour and overlaps its foot, so the two
  // read as layers. Both paths run down to 720 and across the full width, leaving no sky below
  // them.
  p.add(
    path(d("M", 0, 620, "Q", 380, 560, 720, 610, "T", 1280, 600, "L", 1280, 720, "L", 0, 720, "Z"), {
      fill: night.hillLine,
      stroke: "#3E3272",
      sw: 4,
    }),
  );
  // The twinkles sit 30 above the listed points, so 520 becomes 490. They come after the hills, so
  // nothing covers them.
  for (const [x, y] of [
    [200, 520],
    [1080, 505],
    [560, 560],
  ] as const)
    p.add(sparkle(x, y - 30, 0.8, night.star, { opacity: 0.7 }));
  return p.toString();
}

/** Rotate hint: a phone standing upright turns onto its side, shown with a curved arrow. */
function portrait(): string {
  const p = new Pic(400, 400, "pt");
  // Builds a phone about its centre. Whether w exceeds h decides where the small dot goes: on the
  // right border when lying, on the bottom one when upright, each time in the middle of the
  // 10-wide border. The faded phone gets no star, and its opacity applies to the group as a whole.
  const phone = (cx: number, cy: number, w: number, h: number, faded: boolean) =>
    g(
      [
        rect(cx - w / 2, cy - h / 2, w, h, {
          rx: 18,
          fill: p.lin([
            [0, ui.purple.base],
            [1, ui.purple.shade],
          ]),
          stroke: ui.purple.line,
          sw: 4,
        }),
        rect(cx - w / 2 + 10, cy - h / 2 + 10, w - 20, h - 20, {
          rx: 10,
          fill: p.lin([
            [0, sky.bottom],
            [1, cloth.sky.base],
          ]),
        }),
        w > h
          ? circle(cx + w / 2 - 5, cy, 2.5, { fill: ui.purple.light })
          : circle(cx, cy + h / 2 - 5, 2.5, { fill: ui.purple.light }),
        faded ? "" : star(cx, cy, 16, ui.star, ui.starLine, 3),
      ],
      { opacity: faded ? 0.4 : 1 },
    );
  // The lying phone is painted second and covers the upright one's lower right corner. The arrow's
  // shaft is the same path twice, 20 wide and then 13, which leaves an outline of 3.5 on each
  // side; both copies must keep the same points.
  p.add(
    g(
      [
        phone(128, 170, 96, 170, true),
        phone(250, 270, 200, 110, false),
        // the arrow from the upright phone to the lying one
        path(d("M", 200, 70, "Q", 320, 70, 330, 180), { fill: "none", stroke: ui.pink.line, sw: 20 }),
        path(d("M", 200, 70, "Q", 320, 70, 330, 180), { fill: "none", stroke: ui.pink.base, sw: 13 }),
        poly(
          [
            [302, 170],
            [358, 170],
            [330, 212],
          ],
          { fill: ui.pink.base, stroke: ui.pink.line, sw: 4 },
        ),
      ],
      { transform: "translate(-19 3)" },
    ),
  );
  return p.toString();
}

/**
 * A picture of the game, drawn inside this one under a chain of placements: its SVG is set
 * in as a nested <svg>, its ids made its own, so the portrait is the game's own baby.
 */
function gamePicture(id: string, ...ps: Place[]): string {
  // The id must be listed in PICTURE_SIZES; an unknown one throws here, before the file is read.
  const [w, h] = PICTURE_SIZES[id]!;
  // Taken once per call, so a picture's ids and the references to them get the same prefix. The
  // face uses some pictures twice, and with shared ids one copy's references could land on the
  // other's definitions.
  const own = `${defId("gp")}-`;
  // Read from disk while drawing, so the picture's file must already exist. The XML declaration
  // goes because it may stand only at the start of a document. An id a becomes the prefix plus a,
  // and url(#a) and href="#a" change in step. The last replacement has no g flag and touches the
  // outermost svg tag alone; its visible overflow keeps strokes beyond the box from being cut off.
  const svg = readFileSync(root + `images/${id}.svg`, "utf8")
    .replace(/<\?xml[^>]*>/, "")
    .replace(/\bid="([^"]+)"/g, `id="${own}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${own}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${own}$1"`)
    .replace(
      /<svg\b[^>]*>/,
      `<svg x="0" y="0" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" overflow="visible">`,
    );
  // Placements are given from the outermost to the innermost, so the last one lays the picture
  // within its part and the first lays that part on the baby.
  return `<g transform="${svgMatrix(chain(...ps))}">${svg}</g>`;
}

/** The eye's opening as SVG path data, in the eye's own units. */
const eyeOpening = (): string =>
  decodePath(EYE_OPEN)
    .map((c) => c.op + c.pts.map((v) => Math.round(v * 100) / 100).join(" "))
    .join("");

/**
 * The level-1 baby's head and shoulders, calm and smiling, as her pose lays her pictures
 * (her own units, the head's middle near (0, -60)).
 */
function levelBaby(): string {
  // Lays one eye in three layers. Only the middle one is clipped to the opening; the first lies
  // under it and the last stays free to reach past the edge. The clip sits on a group inside the
  // eye's transform, so the opening is measured in the eye's units and both eyes can share it.
  const eye = (at: Place, mirrored: boolean, clip: string): string => {
    // The two placements differ only in the closing 180, which turns the eye into its mirror
    // image; position and scale are the same kind of values in both.
    const m: Place = mirrored ? [at[0]!, at[1]!, 0.94, 0.94, 0, 0, 180] : [at[0]!, at[1]!, 0.94, 0.94];
    return g(
      [
        gamePicture("_07", [-33.8, -39.4, 0.399, 0.399]),
        g([gamePicture("_010", [-9.9, -8, 0.329, 0.309])], { clipPath: `url(#${clip})` }),
        gamePicture("_011", [-8.5, -40, 0.157, 0.157, 4.5]),
      ],
      { transform: svgMatrix(chain(m)) },
    );
  };
  // This picture's size is needed to place it by its middle: half the scaled width and height are
  // taken off below. A width of 100 would give -0.45 - 13.95 = -14.4 for the left edge, with the
  // middle staying at -0.45.
  const [mw, mh] = PICTURE_SIZES._32!;
  // The list is the stacking order, back to front, with the eyes on top; moving an entry changes
  // what hides what. The plEye id is fixed, not prefixed, so this group should appear just once in
  // a picture.
  return g([
    `<defs><clipPath id="plEye"><path d="${eyeOpening()}"/></clipPath></defs>`,
    gamePicture("_14", [0.4, -8.9], [-59.6, 1.4], [-25.6, -46.2, 0.4, 0.4]),
    gamePicture("_14", [0.4, -8.9], [58.9, 0.9], [24.1, -46.1, 0.394, 0.394, 0, -1.4, 178.6]),
    gamePicture("_10", [-4.1, 38.3, 1.172, 1.051], [-40.5, -47.5, 0.403, 0.403]),
    gamePicture(
      "_9",
      [37.8, 28.4, 0.998, 0.998, -13.7, 0, 0, -8, -25.7],
      [12, -32, 0.293, 0.278, 0, -2, 178],
    ),
    gamePicture("_9", [-40.6, 27.4, 0.999, 0.999, 15.9, 0, 0, 9.7, -28], [-12.8, -31.7, 0.281, 0.281]),
    gamePicture("_8", [-5.3, 73.4], [-56.7, -67.9, 0.437, 0.437]),
    gamePicture("_2", [0, 3, 0.966, 0.966, 0, 0, 0, 0, 90], [-95.4, -91.3, 0.691, 0.691]),
    gamePicture("dfdfddfdf", [-75.2, -32.9], [16.7, -98.1, 0.629, 0.607, 0, -2, 178]),
    gamePicture("dfdfddfdf", [70.5, -38], [-15.2, -89.9, 0.629, 0.607, 0, 2, 2]),
    gamePicture(
      "_32",
      [-1.9, -6.7, 0.966, 0.966],
      [-0.45 - (mw * 0.279) / 2, 1.55 - (mh * 0.279) / 2, 0.279, 0.279],
    ),
    eye([38.2, -53.4], true, "plEye"),
    eye([-38.5, -53.4], false, "plEye"),
  ]);
}

/** Preloader emblem: the baby's smiling face in a round badge. */
function preloader(): string {
  const p = new Pic(400, 400, "pl");
  // Set 6 lower than the badge and equally large, so only a crescent shows beneath it.
  p.add(circle(200, 206, 176, { fill: shadow.soft }));
  p.add(
    circle(200, 200, 176, {
      fill: p.lin([
        [0, cloth.pink.light],
        [1, cloth.pink.base],
      ]),
      stroke: cloth.pink.line,
      sw: 4,
    }),
  );
  // A radius of 158 inside 176 leaves a pink band 18 wide. The clip below uses 156, so the baby
  // ends at the inner edge of this circle's stroke and does not paint over it.
  p.add(
    circle(200, 200, 158, {
      fill: p.rad(
        [
          [0, "#FFFFFF"],
          [1, cloth.peach.light],
        ],
        0.5,
        0.4,
        0.7,
      ),
      stroke: cloth.pink.shade,
      sw: 3,
    }),
  );
  // the level's own baby, framed by the ring
  p.add(`<defs><clipPath id="plRing"><circle cx="200" cy="200" r="156"/></clipPath></defs>`);
  // her dress fades into the cream at the bottom of the ring, where the progress text stands
  const fade = rect(40, 290, 320, 70, {
    fill: p.lin(
      [
        [0, cloth.peach.light, 0],
        [0.6, cloth.peach.light, 0.92],
        [1, cloth.peach.light, 1],
      ],
      0,
      0,
      0,
      1,
    ),
  });
  // The move and scale apply to the baby alone: her head's middle at -60 lands at 262 - 60 * 1.16
  // = 192.4, close to the badge's centre. The fade keeps the picture's own units and is painted
  // over her, reaching 0.92 opacity at y = 290 + 42 = 332. The ring clips both.
  p.add(
    g([g([levelBaby()], { transform: "translate(200 262) scale(1.16)" }), fade], {
      clipPath: "url(#plRing)",
    }),
  );
  // Added outside the clipped group, so the twinkles can lie across the ring and beyond it.
  for (const [x, y, s] of [
    [78, 96, 1.1],
    [330, 110, 0.9],
    [316, 318, 0.8],
    [86, 300, 0.7],
  ] as const)
    p.add(sparkle(x, y, s, ui.yellow.base));
  p.add(heart(320, 80, 0.6, ui.heart, ui.heartLine, 2.5));
  return p.toString();
}

/** Thumbnail: the baby with a comb, scissors and bubbles on a bright rounded tile. */
function thumb(): string {
  const p = new Pic(512, 512, "th");
  p.add(
    rect(0, 0, 512, 512, {
      rx: 96,
      fill: p.lin(
        [
          [0, cloth.lilac.base],
          [0.55, cloth.pink.base],
          [1, cloth.peach.base],
        ],
        0,
        0,
        0.6,
        1,
      ),
    }),
  );
  p.add(rect(14, 14, 484, 484, { rx: 84, fill: "none", stroke: "#FFFFFF", sw: 6, opacity: 0.6 }));
  const rand = rng(9);
  for (let i = 0; i < 30; i++) {
    const x = 30 + rand() * 452;
    const y = 30 + rand() * 452;
    // Leaves room for the face by testing centres only: a bubble of the largest radius, 26, can
    // still come within 174 of the middle. The radius is drawn after this test, so moving that
    // draw up would change the whole scatter.
    if (Math.hypot(x - 256, y - 270) < 200) continue;
    p.add(bubble(p, x, y, 8 + rand() * 18));
  }
  // A white glow over the bubbles and under the face, which parts the face from the busy
  // background.
  p.add(
    circle(256, 270, 190, {
      fill: p.rad([
        [0, "#FFFFFF", 0.7],
        [1, "#FFFFFF", 0],
      ]),
    }),
  );
  p.add(babyFace(p, 256, 286, 132, "happy"));
  // a comb at the lower left
  const comb = g(
    [
      ...Array.from({ length: 11 }, (_, i) =>
        rect(-62 + i * 12, 6, 6, 36, {
          rx: 3,
          fill: tools.plasticBlue.base,
          stroke: tools.plasticBlue.line,
          sw: 2.5,
        }),
      ),
      rect(-70, -16, 140, 30, {
        rx: 12,
        fill: p.lin([
          [0, tools.plasticBlue.light],
          [1, tools.plasticBlue.base],
        ]),
        stroke: tools.plasticBlue.line,
        sw: 4,
      }),
    ],
    { transform: "translate(96 420) rotate(-30)" },
  );
  // The comb's 11 teeth start 12 apart from -62, so the last ends at 64, inside the back's -70 to
  // 70. They begin at y 6 while the back reaches 14 and is painted later, which hides their upper
  // ends.
  p.add(comb);
  // scissors at the lower right
  const scissors = g(
    [
      path(d("M", 0, -7, "C", 30, -12, 60, -8, 80, 0, "C", 60, 4, 30, 6, 0, 7, "Z"), {
        fill: tools.steel.base,
        stroke: tools.steel.line,
        sw: 3.5,
        transform: "rotate(12)",
      }),
      path(d("M", 0, -7, "C", 30, -12, 60, -8, 80, 0, "C", 60, 4, 30, 6, 0, 7, "Z"), {
        fill: tools.steel.light,
        stroke: tools.steel.line,
        sw: 3.5,
        transform: "rotate(-12)",
      }),
      path(d("M", -4, -4, "L", -18, -14, "M", -4, 4, "L", -18, 14), {
        stroke: tools.plasticPink.line,
        sw: 9,
      }),
      circle(-30, -20, 16, { fill: "none", stroke: tools.plasticPink.line, sw: 13 }),
      circle(-30, -20, 16, { fill: "none", stroke: tools.plasticPink.base, sw: 8 }),
      circle(-30, 20, 16, { fill: "none", stroke: tools.plasticPink.line, sw: 13 }),
      circle(-30, 20, 16, { fill: "none", stroke: tools.plasticPink.base, sw: 8 }),
      circle(0, 0, 5, { fill: tools.gold.base, stroke: tools.gold.line, sw: 2.5 }),
    ],
    { transform: "translate(424 436) rotate(-72) scale(1.25)" },
  );
  // Both blades are one shape turned 12 degrees each way about 0, 0, where the gold pin is painted
  // last to cover the crossing. A change to one blade's path belongs in the other too. The handle
  // rings are stroked 13 and then 8 wide, leaving an outline of 2.5 on each edge.
  p.add(scissors);
  for (const [x, y, s] of [
    [70, 110, 1.3],
    [440, 96, 1.1],
    [452, 300, 0.9],
  ] as const)
    p.add(sparkle(x, y, s, "#FFFFFF"));
  p.add(heart(446, 200, 0.8, ui.heart, ui.heartLine, 3));
  return p.toString();
}

/** The round play button of the splash. */
function playButton(): string {
  const p = new Pic(200, 200, "pb");
  const t = ui.green;
  p.add(circle(100, 106, 90, { fill: shadow.deep }));
  p.add(
    circle(100, 100, 90, {
      fill: p.lin([
        [0, t.light],
        [0.45, t.base],
        [1, t.shade],
      ]),
      stroke: t.line,
      sw: 4,
    }),
  );
  p.add(circle(100, 100, 76, { fill: "none", stroke: "#FFFFFF", sw: 4, opacity: 0.5 }));
  // The turn is about the ellipse's own centre, 80 52; if the shine moves, the numbers in the
  // transform must move with it.
  p.add(ellipse(80, 52, 40, 18, { fill: "#FFFFFF", opacity: 0.45, transform: "rotate(-20 80 52)" }));
  // A triangle with its corners rounded by short curves. It mirrors about y = 100, with 58 facing
  // 142 and 96 facing 104, so edits go in pairs. Its box lies right of the middle, but the three
  // corners average to about x 96, near the button's centre.
  p.add(
    path(
      d(
        "M",
        78,
        58,
        "L",
        142,
        96,
        "Q",
        148,
        100,
        142,
        104,
        "L",
        78,
        142,
        "Q",
        70,
        146,
        70,
        138,
        "L",
        70,
        62,
        "Q",
        70,
        54,
        78,
        58,
        "Z",
      ),
      { fill: "#FFFFFF", stroke: t.line, sw: 4 },
    ),
  );
  return p.toString();
}

/**
 * Each entry hands over its draw function without calling it, so loading the module draws nothing,
 * and the emblem's source pictures are read only once its draw runs. In each entry the file's name
 * repeats the id.
 */
export const pictures: Picture[] = [
  { id: "Bg_Pause", file: "images/page/Bg_Pause.svg", draw: pause, listed: false },
  { id: "portrait", file: "images/page/portrait.svg", draw: portrait, listed: false },
  { id: "preloader_nuvie", file: "images/page/preloader_nuvie.svg", draw: preloader, listed: false },
  { id: "thumb", file: "images/page/thumb.svg", draw: thumb, listed: false },
  { id: "play_btn", file: "images/page/play_btn.svg", draw: playButton, listed: false },
];
