// Level 3's fish: the blue fish on the shelf and the swim parts of the blue and purple fish.
import { Pic, g, circle, ellipse, path, d, newPic } from "./lib.ts";
import { toyEye } from "./menus-bath.ts";
import { chain, inv, svgMatrix } from "./l1geom.ts";
import { cloth, tools, ui } from "../../images/palette.ts";
import { FISH } from "../../scenes/level3/places.ts";
import { glow, inFrame, ramp, shine, stroke } from "./level3-kit.ts";

// ================================================================ the fish

// The swimming fish are puppets of parts. Each part clip holds its picture at
// its offset (`FISH.v1` …); the parts stand in the swim clip at the places given
// with each drawing, and the pictures are drawn in the swim's units through both.
// The tails hang from their roots at the part's origin, so they swing there.

// The blue fish, in the units of its swim `Fish1anist3`: head and body, the
// tail over a second tail, and the fin under the belly.
const BLUE = cloth.sky;
const BLUE_BODY = tools.plasticBlue;
const BLUE_FIN = cloth.coral;
const FSW = 2.6;
const BODY_AT = FISH.blueHead as [number, number];
const BODY_TILT = -18;
const TAIL_AT = [FISH.blueTailBack, FISH.blueTailFront];

/** A point of the tilted body, from its own axes. */
function onBody(u: number, v: number): [number, number] {
  const a = (BODY_TILT * Math.PI) / 180;
  return [BODY_AT[0] + u * Math.cos(a) - v * Math.sin(a), BODY_AT[1] + u * Math.sin(a) + v * Math.cos(a)];
}

function blueBody(p: Pic): string {
  const tilt = `rotate(${BODY_TILT} ${BODY_AT[0]} ${BODY_AT[1]})`;
  const [x, y] = BODY_AT;
  const outline = d(
    "M",
    x - 24.5,
    y - 3,
    "C",
    x - 20,
    y - 14,
    x - 6,
    y - 19,
    x + 6,
    y - 18,
    "C",
    x + 18,
    y - 17,
    x + 23,
    y - 8,
    x + 23,
    y + 1,
    "C",
    x + 23,
    y + 10,
    x + 16,
    y + 18,
    x + 3,
    y + 18,
    "C",
    x - 10,
    y + 18,
    x - 21,
    y + 12,
    x - 24.5,
    y + 3,
    "Q",
    x - 25.5,
    y,
    x - 24.5,
    y - 3,
    "Z",
  );
  const clip = p.clip(path(outline, { transform: tilt }));
  const [ex, ey] = onBody(11, -5);
  const [cx, cy] = onBody(9, 6);
  return g([
    // a little fin on the back
    path(
      d(
        "M",
        ...onBody(-10, -15),
        "Q",
        ...onBody(-6, -23),
        ...onBody(4, -21),
        "Q",
        ...onBody(2, -17),
        ...onBody(5, -16),
        "Z",
      ),
      {
        fill: BLUE_FIN.base,
        stroke: BLUE_FIN.line,
        sw: FSW * 0.8,
      },
    ),
    path(outline, {
      transform: tilt,
      fill: glow(p, [BLUE_BODY.light, BLUE_BODY.base, BLUE_BODY.shade], 0.6, 0.35, 0.7, 0.6),
      stroke: BLUE_BODY.line,
      sw: FSW,
    }),
    g(
      [
        // a pale belly and two stripes
        ellipse(x + 2, y + 16, 20, 8, { fill: BLUE.light, opacity: 0.9 }),
        stroke(d("M", x - 4, y - 20, "Q", x - 9, y, x - 4, y + 20), BLUE_BODY.shade, 4, { opacity: 0.8 }),
        stroke(d("M", x - 13, y - 16, "Q", x - 17, y, x - 13, y + 16), BLUE_BODY.shade, 3, { opacity: 0.7 }),
        shine(d("M", x - 12, y - 9, "Q", x - 2, y - 15, x + 10, y - 14), 2.6, 0.8),
      ],
      { clipPath: clip, transform: tilt },
    ),
    toyEye(ex, ey, 5.4, "#4A3026", BLUE_BODY.line, FSW * 0.6),
    ellipse(cx, cy, 3.2, 2, { fill: ui.pink.base, opacity: 0.55 }),
    // a smile at the front
    stroke(d("M", ...onBody(15, 3), "Q", ...onBody(19, 7), ...onBody(22, 2)), BLUE_BODY.line, FSW * 0.7),
  ]);
}

/** The blue fish's tail in its part's units: a broad rounded root at the origin, the fan to the left. */
function blueTail(p: Pic): string {
  const outline = d(
    "M",
    -1.5,
    -5.5,
    "C",
    -6,
    -7,
    -10,
    -11,
    -14.5,
    -11,
    "Q",
    -19,
    -10.5,
    -18,
    -6,
    "Q",
    -15,
    0,
    -18,
    6,
    "Q",
    -19,
    10.5,
    -14.5,
    11,
    "C",
    -10,
    11,
    -6,
    7,
    -1.5,
    5.5,
    "Q",
    0,
    0,
    -1.5,
    -5.5,
    "Z",
  );
  return g([
    path(outline, {
      fill: ramp(p, [BLUE_FIN.light, BLUE_FIN.light, BLUE_FIN.base], -18, 0, 0, 0),
      stroke: BLUE_FIN.line,
      sw: FSW,
    }),
    stroke(d("M", -3, -2, "L", -12, -7), BLUE_FIN.shade, 1.4),
    stroke(d("M", -3, 2, "L", -12, 7), BLUE_FIN.shade, 1.4),
  ]);
}

/** `v1`: the blue fish's head and body. */
export function blueFishBody(): string {
  const p = newPic("v1", "bf");
  p.add(inFrame(chain(BODY_AT, FISH.v1), blueBody(p)));
  return p.toString();
}

/** `v2`: the blue fish's tail (also its fin, turned). */
export function blueFishTail(): string {
  const p = newPic("v2", "bt");
  p.add(inFrame(chain(FISH.v2), blueTail(p)));
  return p.toString();
}

/** `_107`: the whole blue fish as it floats: both tails, the body and the fin under the belly. */
export function blueFish(): string {
  const p = newPic("_107", "bw");
  const f = 4.1;
  const fin = chain(FISH.blueFin, FISH.v2AsFin, { m: inv(chain(FISH.v2)) });
  const [back, front] = TAIL_AT.map((at) => g(blueTail(p), { transform: svgMatrix(chain(at)) }));
  p.add(
    inFrame(chain([149.5, 138, 1 / f], [-160.5, -154]), [
      back!,
      blueBody(p),
      front!,
      g(blueTail(p), { transform: svgMatrix(fin) }),
    ]),
  );
  return p.toString();
}

// The purple fish (\`_108\`, drawn with the title's toys) swims in parts, in the
// units of \`fish3anist3\`: the body \`v3\` at (4.4, 3.7) over the lips \`v6\` at
// (25.3, 3.8), the tail \`v5\` at (-18.8, 1.4) and the top fin \`v4\` at (7.1, -20.6).
const PURPLE = tools.plasticPurple;
const PINK = cloth.pink;

function purpleBody(p: Pic): string {
  const [x, y] = FISH.purpleBody;
  const outline = d(
    "M",
    x - 20,
    y + 1,
    "C",
    x - 20,
    y - 11,
    x - 10,
    y - 19,
    x + 1,
    y - 18.6,
    "C",
    x + 13,
    y - 18.6,
    x + 18.5,
    y - 9,
    x + 18.5,
    y + 1,
    "C",
    x + 18.5,
    y + 11,
    x + 12,
    y + 18,
    x,
    y + 18,
    "C",
    x - 12,
    y + 18,
    x - 20,
    y + 12,
    x - 20,
    y + 1,
    "Z",
  );
  const clip = p.clip(path(outline));
  return g([
    path(outline, {
      fill: glow(p, [PURPLE.light, PURPLE.base, PURPLE.shade], 0.55, 0.35, 0.7, 0.55),
      stroke: PURPLE.line,
      sw: FSW,
    }),
    g(
      [
        ...[
          [-12, -5],
          [-12, 6],
          [-5, 0.5],
        ].map(([u, v]) =>
          stroke(d("M", x + u!, y + v! - 3, "Q", x + u! + 3, y + v!, x + u!, y + v! + 3), PURPLE.shade, 1.8),
        ),
        shine(d("M", x - 10, y - 10, "Q", x - 2, y - 16, x + 8, y - 14), 2.4, 0.6),
      ],
      { clipPath: clip },
    ),
    // the side fin, pointing back
    path(d("M", x + 4, y + 1, "Q", x - 1, y - 1.5, x - 5, y + 4, "Q", x - 1, y + 9, x + 4, y + 5, "Z"), {
      fill: PINK.base,
      stroke: PINK.line,
      sw: FSW * 0.8,
    }),
    stroke(d("M", x + 6.5, y - 7, "Q", x + 4.5, y + 1, x + 6.5, y + 9), PURPLE.shade, 1.8),
    toyEye(x + 11, y - 4, 5, "#4A3026", PURPLE.line, FSW * 0.6),
    ellipse(x + 11, y + 7, 2.6, 1.7, { fill: ui.pink.base, opacity: 0.5 }),
  ]);
}

/** \`v3\`: the purple fish's body. */
export function purpleFishBody(): string {
  const p = newPic("v3", "pb");
  p.add(inFrame(chain(FISH.purpleBody, FISH.v3), purpleBody(p)));
  return p.toString();
}

/** \`v4\`: the purple fish's top fin in its part's units, its root along the bottom, under the body. */
export function purpleFishFin(): string {
  const p = newPic("v4", "pf");
  p.add(
    inFrame(chain(FISH.v4), [
      path(d("M", -7, 0.4, "Q", -6.5, -6, 3.5, -8.6, "Q", 0.5, -3.5, 6, 0.4, "Q", -0.5, 1.6, -7, 0.4, "Z"), {
        fill: ramp(p, [PINK.light, PINK.light, PINK.base], 0, -8, 0, 2),
        stroke: PINK.line,
        sw: FSW * 0.9,
      }),
      stroke(d("M", -3.5, 0.5, "Q", -2.5, -3.5, 0.5, -5.5), PINK.shade, 1.2),
    ]),
  );
  return p.toString();
}

/** \`v5\`: the purple fish's tail in its part's units, its root at the right, under the body. */
export function purpleFishTail(): string {
  const p = newPic("v5", "pt");
  p.add(
    inFrame(chain(FISH.v5), [
      path(
        d(
          "M",
          1.5,
          -4,
          "C",
          -3,
          -6,
          -7,
          -10,
          -11,
          -9.8,
          "Q",
          -15,
          -9,
          -13.5,
          -4.5,
          "Q",
          -11,
          0,
          -13.5,
          4.5,
          "Q",
          -15,
          9,
          -11,
          9.8,
          "C",
          -7,
          10,
          -3,
          6,
          1.5,
          4,
          "Z",
        ),
        {
          fill: ramp(p, [PINK.light, PINK.light, PINK.base], -14, 0, 2, 0),
          stroke: PINK.line,
          sw: FSW * 0.9,
        },
      ),
      stroke(d("M", -2, -1.5, "L", -9, -5), PINK.shade, 1.2),
      stroke(d("M", -2, 1.5, "L", -9, 5), PINK.shade, 1.2),
    ]),
  );
  return p.toString();
}

/** \`v6\`: the purple fish's pouting lips in their part's units, pushed out to the right. */
export function purpleFishLips(): string {
  const p = newPic("v6", "pl");
  p.add(
    inFrame(chain(FISH.v6), [
      ellipse(0.9, 0, 3.6, 4.3, { fill: ui.pink.base, stroke: ui.pink.line, sw: FSW * 0.7 }),
      ellipse(2.1, 0, 1.2, 2.2, { fill: ui.pink.line }),
      circle(1, -2.2, 0.8, { fill: "#FFFFFF", opacity: 0.8 }),
    ]),
  );
  return p.toString();
}
