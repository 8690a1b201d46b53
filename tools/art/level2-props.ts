// Level 2's props: the barber cloth on its hook and carried, the comb's tray, the
// dustbin, and the soak clock.
import { Pic, g, rect, circle, ellipse, path, line, d, newPic } from "./lib.ts";
import { cloth, tools, ui, shadow } from "../../images/palette.ts";
import { shine, soft, swFor } from "./baby.ts";
import { BLACK, round3, urad } from "./level2-kit.ts";

// ---------------------------------------------------------------- the black barber cloth

/** Soft fold lines down a piece of cloth. */
const folds = (xs: [number, number, number, number][], sw: number): string =>
  g(
    xs.map(([x1, y1, x2, y2]) =>
      path(d("M", x1, y1, "Q", (x1 + x2) / 2 + (x2 - x1) * 0.3, (y1 + y2) / 2, x2, y2), {
        fill: "none",
        stroke: BLACK.shade,
        sw,
        strokeLinecap: "round",
      }),
    ),
  );

/** A hanging cloth gathered at its top edge, in a w × h box. */
function hangingCloth(p: Pic, w: number, h: number, sw: number): string {
  const out = d(
    "M",
    w * 0.3,
    sw,
    "Q",
    w * 0.5,
    sw * 2.5,
    w * 0.7,
    sw,
    "C",
    w * 0.86,
    h * 0.3,
    w - sw,
    h * 0.6,
    w - sw,
    h * 0.9,
    "Q",
    w * 0.84,
    h - sw,
    w * 0.66,
    h * 0.94,
    "Q",
    w * 0.5,
    h - sw * 0.5,
    w * 0.34,
    h * 0.94,
    "Q",
    w * 0.16,
    h - sw,
    sw,
    h * 0.9,
    "C",
    sw,
    h * 0.6,
    w * 0.14,
    h * 0.3,
    w * 0.3,
    sw,
    "Z",
  );
  return g([
    path(out, { fill: round3(p, BLACK), stroke: BLACK.line, sw }),
    folds(
      [
        [w * 0.42, h * 0.08, w * 0.34, h * 0.9],
        [w * 0.58, h * 0.08, w * 0.66, h * 0.9],
        [w * 0.5, h * 0.2, w * 0.5, h * 0.92],
      ],
      sw * 0.8,
    ),
    shine(
      d("M", w * 0.26, h * 0.2, "C", w * 0.16, h * 0.42, w * 0.12, h * 0.6, w * 0.12, h * 0.82),
      sw * 1.2,
      0.25,
    ),
  ]);
}

/** `_163`, the barber cloth hanging from its hook on the wall (76 × 124). */
export function clothSmall(): string {
  const p = newPic("_163", "cs");
  p.add(hangingCloth(p, 76, 124, swFor(0.766)));
  return p.toString();
}

/** `_94`, the barber cloth as it is carried (181 × 290): held up by its collar, hanging open. */
export function clothCarried(): string {
  const p = newPic("_94", "cc");
  const sw = swFor(0.483);
  const w = 181;
  const h = 290;
  const outline = d(
    "M",
    w * 0.32,
    h * 0.05,
    "Q",
    w * 0.5,
    h * 0.1,
    w * 0.68,
    h * 0.05,
    "C",
    w * 0.86,
    h * 0.22,
    w - sw,
    h * 0.55,
    w - sw,
    h * 0.88,
    "Q",
    w * 0.88,
    h - sw,
    w * 0.75,
    h * 0.93,
    "Q",
    w * 0.62,
    h - sw,
    w * 0.5,
    h * 0.94,
    "Q",
    w * 0.38,
    h - sw,
    w * 0.25,
    h * 0.93,
    "Q",
    w * 0.12,
    h - sw,
    sw,
    h * 0.88,
    "C",
    sw,
    h * 0.55,
    w * 0.14,
    h * 0.22,
    w * 0.32,
    h * 0.05,
    "Z",
  );
  p.add(
    path(outline, { fill: round3(p, BLACK), stroke: BLACK.line, sw }),
    folds(
      [
        [w * 0.4, h * 0.12, w * 0.3, h * 0.9],
        [w * 0.6, h * 0.12, w * 0.7, h * 0.9],
        [w * 0.5, h * 0.3, w * 0.5, h * 0.92],
        [w * 0.25, h * 0.45, w * 0.14, h * 0.86],
        [w * 0.75, h * 0.45, w * 0.86, h * 0.86],
      ],
      sw * 0.7,
    ),
    // the collar band with its snap
    path(d("M", w * 0.28, h * 0.04, "Q", w * 0.5, h * 0.12, w * 0.72, h * 0.04), {
      fill: "none",
      stroke: BLACK.light,
      sw: sw * 2.4,
      strokeLinecap: "round",
    }),
    circle(w * 0.72, h * 0.045, sw * 1.4, { fill: tools.steel.base, stroke: tools.steel.line, sw: sw * 0.5 }),
    shine(
      d("M", w * 0.24, h * 0.2, "C", w * 0.14, h * 0.42, w * 0.1, h * 0.6, w * 0.1, h * 0.8),
      sw * 1.4,
      0.22,
    ),
  );
  return p.toString();
}

// ---------------------------------------------------------------- comb base, dustbin

/** `Bitmap20`, the little tray the comb lies on (122 × 50). */
export function combBase(): string {
  const p = newPic("Bitmap20", "cb");
  const sw = swFor(0.79);
  const t = tools.plasticBlue;
  p.add(
    ellipse(61, 38, 56, 9, { fill: shadow.soft }),
    rect(sw, 12, 122 - sw * 2, 26, { rx: 13, fill: soft(p, t), stroke: t.line, sw }),
    rect(12, 16, 98, 9, { rx: 4.5, fill: t.shade, opacity: 0.55 }),
    line(16, 32, 104, 32, { stroke: "#FFFFFF", sw: 2.4, opacity: 0.6, strokeLinecap: "round" }),
  );
  return p.toString();
}

/** `_184`, the dustbin of the hint card (63 × 82): a pedal bin with its lid on. */
export function dustbin(): string {
  const p = newPic("_184", "db");
  const sw = swFor(0.57);
  const t = cloth.mint;
  p.add(
    path(
      d("M", 8, 20, "L", 55, 20, "L", 51, 78, "Q", 50, 80, 47, 80, "L", 16, 80, "Q", 13, 80, 12, 78, "Z"),
      {
        fill: round3(p, t),
        stroke: t.line,
        sw,
      },
    ),
    line(22, 30, 23, 70, { stroke: t.shade, sw: sw * 0.8, strokeLinecap: "round" }),
    line(31.5, 30, 31.5, 70, { stroke: t.shade, sw: sw * 0.8, strokeLinecap: "round" }),
    line(41, 30, 40, 70, { stroke: t.shade, sw: sw * 0.8, strokeLinecap: "round" }),
    rect(4, 12, 55, 10, { rx: 5, fill: soft(p, t), stroke: t.line, sw }),
    rect(24, 5, 15, 8, { rx: 4, fill: t.base, stroke: t.line, sw }),
    line(9, 15, 40, 15, { stroke: "#FFFFFF", sw: 2, opacity: 0.7, strokeLinecap: "round" }),
    rect(40, 76, 13, 5, { rx: 2.5, fill: tools.steel.base, stroke: tools.steel.line, sw: sw * 0.6 }),
  );
  return p.toString();
}

// ---------------------------------------------------------------- the soak clock

/**
 * `Bitmap4`, the soak clock (281 × 324): a round alarm clock with two bells,
 * feet and a winding key. The dial (`Bitmap2_1`), the sector and the hand lie
 * over its face, centred on the dial's hub at pixel (111.2, 173); the level
 * shows it mirrored, so it carries no writing.
 */
/** The dial's masking disc (radius 26.2) as it lands on the clock picture: 3.191 × 3.611 of it. */
const SECTOR = { rx: 83.6, ry: 94.6 };

export function clockBody(): string {
  const p = newPic("Bitmap4", "ck");
  const sw = swFor(0.288);
  // the dial's hub: the face is centred there, left of and below the clip's origin
  const cx = 111.2;
  const cy = 173;
  // the centre of the sector's masking disc, a little off the hub
  const [fx, fy] = [110.4, 174.2];
  const t = ui.orange;
  const bell = (s: 1 | -1) =>
    g([
      line(cx + s * 50, cy - 96, cx + s * 64, cy - 120, {
        stroke: tools.steel.line,
        sw: 14,
        strokeLinecap: "round",
      }),
      path(d("M", cx + s * 30, cy - 112, "A", 44, 44, 0, 0, s === 1 ? 1 : 0, cx + s * 102, cy - 82, "Z"), {
        fill: soft(p, ui.yellow),
        stroke: ui.yellow.line,
        sw,
        transform: `rotate(${s * 8} ${cx + s * 66} ${cy - 98})`,
      }),
    ]);
  const foot = (s: 1 | -1) => [
    line(cx + s * 56, cy + 92, cx + s * 76, cy + 132, {
      stroke: t.line,
      sw: 22 + sw * 2,
      strokeLinecap: "round",
    }),
    line(cx + s * 56, cy + 92, cx + s * 76, cy + 132, { stroke: t.base, sw: 22, strokeLinecap: "round" }),
  ];
  p.add(
    bell(-1),
    bell(1),
    // the handle over the top
    path(d("M", cx - 30, cy - 104, "Q", cx, cy - 146, cx + 30, cy - 104), {
      fill: "none",
      stroke: tools.steel.line,
      sw: 16 + sw * 2,
    }),
    path(d("M", cx - 30, cy - 104, "Q", cx, cy - 146, cx + 30, cy - 104), {
      fill: "none",
      stroke: tools.steel.base,
      sw: 16,
    }),
    ...foot(-1),
    ...foot(1),
    // the winding key at the side
    rect(cx + 96, cy - 9, 34, 18, { rx: 6, fill: tools.steel.base, stroke: tools.steel.line, sw: sw * 0.8 }),
    path(
      d(
        "M",
        cx + 128,
        cy,
        "C",
        cx + 128,
        cy - 40,
        cx + 166,
        cy - 40,
        cx + 162,
        cy,
        "C",
        cx + 166,
        cy + 40,
        cx + 128,
        cy + 40,
        cx + 128,
        cy,
        "Z",
      ),
      {
        fill: soft(p, ui.yellow),
        stroke: ui.yellow.line,
        sw: sw * 0.8,
      },
    ),
    // case and face
    ellipse(cx, cy, 106, 114, {
      fill: urad(
        p,
        [
          [0, t.light],
          [0.7, t.base],
          [1, t.shade],
        ],
        cx - 36,
        cy - 46,
        170,
      ),
      stroke: t.line,
      sw,
    }),
    // The yellow sector fills the dial's disc (an ellipse turned 15° here): the face is that
    // disc and the rim starts where it ends, so the yellow never lies on the case.
    ellipse(fx, fy, SECTOR.rx + 1, SECTOR.ry + 1, { fill: "#FFFDF6", transform: `rotate(15 ${fx} ${fy})` }),
    ellipse(fx, fy, SECTOR.rx + 3.5, SECTOR.ry + 3.5, {
      fill: "none",
      stroke: t.shade,
      sw: 5,
      transform: `rotate(15 ${fx} ${fy})`,
    }),
    shine(d("M", cx - 92, cy - 40, "A", 98, 106, 0, 0, 1, cx - 40, cy - 98), 10, 0.6),
  );
  return p.toString();
}

/**
 * `Bitmap2_1`, the clock's dial (147 × 170): lies over the yellow sector that
 * grows as the soak runs, so it is only ticks over a clear middle.
 */
export function clockDial(): string {
  const p = newPic("Bitmap2_1", "cd");
  const cx = 73.5;
  const cy = 85;
  const rx = 70;
  const ry = 81;
  // no rim of its own: the clock's rim lies outside the yellow, on the clock picture
  p.add(ellipse(cx, cy, rx - 9, ry - 10, { fill: "none", stroke: "#FFFFFF", sw: 3, opacity: 0.5 }));
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const k = i % 3 === 0 ? 0.7 : 0.8;
    p.add(
      line(
        cx + Math.sin(a) * rx * k,
        cy - Math.cos(a) * ry * k,
        cx + Math.sin(a) * rx * 0.88,
        cy - Math.cos(a) * ry * 0.88,
        {
          stroke: i % 3 === 0 ? ui.pink.line : ui.text,
          sw: i % 3 === 0 ? 7 : 4,
          opacity: i % 3 === 0 ? 0.9 : 0.5,
          strokeLinecap: "round",
        },
      ),
    );
  }
  p.add(circle(cx, cy, 7, { fill: "none", stroke: ui.text, sw: 2, opacity: 0.4 }));
  return p.toString();
}
