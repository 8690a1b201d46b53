// The title screen's three bath toys: the purple and the yellow rubber fish and
// the duck.
import { Pic, g, shine, circle, ellipse, path, d } from "./lib.ts";
import { ui, type Tone } from "../../images/palette.ts";
import { ulin } from "./menus-lib.ts";

// ------------------------------------------------------------------ toys

/** A friendly eye looking ahead: white, a dark iris with two shines. */
export function toyEye(cx: number, cy: number, r: number, iris: string, line: string, sw: number): string {
  // The parts other than the outline width are placed and sized as shares of r, and the iris and
  // pupil are shifted to the right, which gives the gaze its direction. With r = 10 the iris sits
  // 1.8 right of centre with radius 6.2, leaving 2 of white in front and 5.6 behind. Later circles
  // cover earlier ones, so the two shines must stay last.
  return g([
    circle(cx, cy, r, { fill: "#FFFFFF", stroke: line, sw }),
    circle(cx + r * 0.18, cy + r * 0.05, r * 0.62, { fill: iris }),
    circle(cx + r * 0.22, cy + r * 0.1, r * 0.34, { fill: "#2E1C16" }),
    circle(cx, cy - r * 0.22, r * 0.2, { fill: "#FFFFFF" }),
    circle(cx + r * 0.42, cy + r * 0.3, r * 0.09, { fill: "#FFFFFF" }),
  ]);
}

/** A rubber fish facing right: body, tail, fins, a big eye, a smile and a few scales. */
export function fish(
  W: number,
  H: number,
  tag: string,
  bodyTone: Tone,
  finTone: Tone,
  lips: boolean,
): () => string {
  // Nothing is drawn when fish is called: it fixes the size, tones and mouth, and hands back the
  // function that does the drawing. duck, by contrast, draws at once.
  return () => {
    // Made inside the returned function, so a second call starts from an empty picture instead of
    // adding its shapes to the first one.
    const p = new Pic(W, H, tag);
    // Outline width grows with the picture but never drops below 6: W = 200 would give 5 and is
    // raised to 6, W = 320 gives 8. The finer strokes below are shares of it.
    const sw = Math.max(6, W / 40);
    // Right of the middle, to leave room for the tail. With W = 200, cx is 112 and rx is 74, so
    // the body runs from 38 to 186.
    const cx = W * 0.56;
    const cy = H * 0.52;
    const rx = W * 0.37;
    // The body spans 0.18 H to 0.86 H. The fins need the rest: the top fin's highest control point
    // is 1.45 ry above cy, at about 0.03 H, and the bottom fin's lowest is at about 0.98 H.
    const ry = H * 0.34;
    // The gradient runs over the full picture height, from 0 to H, and is shared by the tail and
    // the fins, so a fin's colour depends on how high it sits.
    const finFill = ulin(
      p,
      [
        [0, finTone.light],
        [1, finTone.base],
      ],
      0,
      0,
      0,
      H,
    );
    // the tail, behind the body
    const tx = cx - rx * 0.82;
    // The outline starts and closes at 0.67 rx behind the centre, well inside the body, so the
    // ellipse drawn later hides the joint. With W = 200 that is x = 62 against a body edge at 38.
    // The lower half mirrors the upper about cy, and the curve through the middle cuts the fork
    // between the two lobes. The furthest control point is at x = 5.4, still within the picture.
    p.add(
      path(
        d(
          "M",
          tx + rx * 0.15,
          cy,
          "C",
          tx - rx * 0.2,
          cy - ry * 0.2,
          tx - rx * 0.35,
          cy - ry * 1.05,
          tx - rx * 0.5,
          cy - ry * 1.0,
          "Q",
          tx - rx * 0.62,
          cy - ry * 0.95,
          tx - rx * 0.56,
          cy - ry * 0.6,
          "Q",
          tx - rx * 0.42,
          cy,
          tx - rx * 0.56,
          cy + ry * 0.6,
          "Q",
          tx - rx * 0.62,
          cy + ry * 0.95,
          tx - rx * 0.5,
          cy + ry * 1.0,
          "C",
          tx - rx * 0.35,
          cy + ry * 1.05,
          tx - rx * 0.2,
          cy + ry * 0.2,
          tx + rx * 0.15,
          cy,
          "Z",
        ),
        { fill: finFill, stroke: finTone.line, sw },
      ),
    );
    // top and bottom fins
    p.add(
      path(
        d(
          "M",
          cx - rx * 0.55,
          cy - ry * 0.75,
          "Q",
          cx - rx * 0.3,
          cy - ry * 1.45,
          cx + rx * 0.25,
          cy - ry * 1.32,
          "Q",
          cx + rx * 0.05,
          cy - ry * 1.0,
          cx + rx * 0.3,
          cy - ry * 0.85,
          "Z",
        ),
        {
          fill: finFill,
          stroke: finTone.line,
          sw,
        },
      ),
    );
    // The straight top edge lies at 0.85 ry, where the body reaches about 0.97 ry, so the body
    // covers it. Moving this after the ellipse would show that edge as a line across the belly.
    p.add(
      path(
        d(
          "M",
          cx - rx * 0.2,
          cy + ry * 0.85,
          "Q",
          cx - rx * 0.1,
          cy + ry * 1.35,
          cx + rx * 0.25,
          cy + ry * 1.25,
          "Q",
          cx + rx * 0.2,
          cy + ry * 1.0,
          cx + rx * 0.25,
          cy + ry * 0.85,
          "Z",
        ),
        {
          fill: finFill,
          stroke: finTone.line,
          sw,
        },
      ),
    );
    // the body
    p.add(
      ellipse(cx, cy, rx, ry, {
        fill: p.rad(
          [
            [0, bodyTone.light],
            [0.55, bodyTone.base],
            [1, bodyTone.shade],
          ],
          0.55,
          0.35,
          0.7,
        ),
        stroke: bodyTone.line,
        sw,
      }),
    );
    // scales
    for (const [sx, sy] of [
      [-0.35, -0.25],
      [-0.35, 0.2],
      [-0.1, -0.02],
      [-0.6, -0.02],
    ] as [number, number][])
      p.add(
        path(
          d(
            "M",
            cx + sx * rx,
            cy + sy * ry - ry * 0.16,
            "Q",
            cx + sx * rx + rx * 0.16,
            cy + sy * ry,
            cx + sx * rx,
            cy + sy * ry + ry * 0.16,
          ),
          {
            fill: "none",
            stroke: bodyTone.shade,
            sw: sw * 0.8,
            strokeLinecap: "round",
          },
        ),
      );
    // a side fin behind the gill, pointing back
    p.add(
      path(
        d(
          "M",
          cx + rx * 0.2,
          cy + ry * 0.02,
          "Q",
          cx - rx * 0.02,
          cy - ry * 0.1,
          cx - rx * 0.2,
          cy + ry * 0.18,
          "Q",
          cx - rx * 0.02,
          cy + ry * 0.42,
          cx + rx * 0.2,
          cy + ry * 0.2,
          "Z",
        ),
        {
          fill: finFill,
          stroke: finTone.line,
          sw: sw * 0.8,
        },
      ),
    );
    // The gill line bows backwards: its control point is at 0.2 rx, which brings the middle of the
    // curve to 0.25 rx, just ahead of the side fin's front edge at 0.2 rx.
    p.add(
      path(d("M", cx + rx * 0.3, cy - ry * 0.45, "Q", cx + rx * 0.2, cy, cx + rx * 0.3, cy + ry * 0.45), {
        fill: "none",
        stroke: bodyTone.shade,
        sw: sw * 0.8,
        strokeLinecap: "round",
      }),
    );
    // shine on the back
    p.add(
      shine(
        d(
          "M",
          cx - rx * 0.5,
          cy - ry * 0.55,
          "Q",
          cx - rx * 0.1,
          cy - ry * 0.85,
          cx + rx * 0.3,
          cy - ry * 0.7,
        ),
        sw * 1.2,
        0.6,
      ),
    );
    // eye, cheek and mouth
    p.add(toyEye(cx + rx * 0.48, cy - ry * 0.22, ry * 0.3, "#4A3026", bodyTone.line, sw * 0.7));
    // Half transparent and without an outline, so the body's colour shows through as a blush. Its
    // top is at 0.18 ry below cy, clear of the eye's white, which ends at 0.08 ry.
    p.add(ellipse(cx + rx * 0.5, cy + ry * 0.28, rx * 0.13, ry * 0.1, { fill: ui.pink.base, opacity: 0.5 }));
    // The two mouths exclude each other: full lips that stick out past the body, or a smile line
    // that stays inside it.
    if (lips) {
      // Centred almost on the body's front edge, the lips reach 1.07 rx. With W = 200 that is x =
      // 191 where the body ends at 186. They keep the pink tone whatever bodyTone is.
      p.add(
        ellipse(cx + rx * 0.98, cy + ry * 0.12, rx * 0.09, ry * 0.16, {
          fill: ui.pink.base,
          stroke: ui.pink.line,
          sw: sw * 0.8,
        }),
      );
      // The mouth's opening, smaller than the lips in both directions so that a pink rim remains
      // around it. It has to follow the lips or they would cover it.
      p.add(ellipse(cx + rx * 0.99, cy + ry * 0.12, rx * 0.03, ry * 0.07, { fill: ui.pink.line }));
    } else {
      // The front end is higher than the back one, 0.08 ry against 0.14 ry below cy, so the smile
      // turns up towards the nose. It takes the body's own line colour.
      p.add(
        path(
          d(
            "M",
            cx + rx * 0.72,
            cy + ry * 0.14,
            "Q",
            cx + rx * 0.86,
            cy + ry * 0.32,
            cx + rx * 0.97,
            cy + ry * 0.08,
          ),
          {
            fill: "none",
            stroke: bodyTone.line,
            sw: sw * 0.9,
            strokeLinecap: "round",
          },
        ),
      );
    }
    return p.toString();
  };
}

/** `_106`: the yellow rubber duck, facing right. */
export function duck(): string {
  // Unlike the fish, the duck has one fixed size, and its coordinates are plain picture units;
  // changing this size alone would not rescale the shapes.
  const p = new Pic(218, 268, "dk");
  // In this function y is the yellow tone, not a coordinate.
  const y = ui.yellow;
  // The same width a fish gets up to W = 240, so the toys' outlines match at those sizes.
  const sw = 6;
  // Centre and radius are fractions of the filled shape's box, not picture units, so the body and
  // the head can share this fill and each still gets its own highlight near the top.
  const bodyFill = p.rad(
    [
      [0, y.light],
      [0.55, y.base],
      [1, y.shade],
    ],
    0.5,
    0.3,
    0.75,
  );
  // body with a tail flicked up at the back
  p.add(
    path(
      d(
        "M",
        20,
        132,
        "Q",
        8,
        116,
        16,
        104,
        "Q",
        40,
        126,
        70,
        134,
        "L",
        150,
        136,
        "C",
        196,
        140,
        212,
        178,
        204,
        212,
        "C",
        196,
        250,
        156,
        262,
        108,
        262,
        "C",
        52,
        262,
        10,
        240,
        8,
        190,
        "C",
        6,
        166,
        14,
        148,
        20,
        132,
        "Z",
      ),
      { fill: bodyFill, stroke: y.line, sw },
    ),
  );
  // the wing
  p.add(
    path(
      d(
        "M",
        50,
        180,
        "C",
        70,
        160,
        124,
        162,
        138,
        190,
        "C",
        126,
        214,
        90,
        226,
        62,
        214,
        "Q",
        76,
        206,
        70,
        200,
        "Q",
        50,
        200,
        50,
        180,
        "Z",
      ),
      {
        fill: ulin(
          p,
          [
            [0, y.base],
            [1, y.shade],
          ],
          0,
          160,
          0,
          226,
        ),
        stroke: y.line,
        sw: sw * 0.8,
      },
    ),
  );
  // the head
  p.add(circle(128, 82, 62, { fill: bodyFill, stroke: y.line, sw }));
  // a little crest
  p.add(
    path(
      d(
        "M",
        112,
        24,
        "Q",
        106,
        6,
        122,
        4,
        "Q",
        118,
        14,
        128,
        20,
        "Q",
        134,
        8,
        146,
        12,
        "Q",
        136,
        18,
        138,
        26,
        "Z",
      ),
      { fill: y.base, stroke: y.line, sw: sw * 0.8 },
    ),
  );
  // the beak
  const o = ui.orange;
  // The back of the beak lies within the head, whose right edge is at x = 190, so it must be drawn
  // after the head. One path makes both halves, with a notch at 196, 110 between them. The
  // gradient covers the beak's own heights, 80 to 136, so the notch falls just past the middle
  // stop and the lower half turns pink.
  p.add(
    path(
      d(
        "M",
        176,
        92,
        "Q",
        206,
        80,
        214,
        96,
        "Q",
        216,
        106,
        196,
        110,
        "Q",
        214,
        116,
        206,
        126,
        "Q",
        196,
        136,
        172,
        120,
        "Z",
      ),
      {
        fill: ulin(
          p,
          [
            [0, o.light],
            [0.5, o.base],
            [1, ui.pink.shade],
          ],
          0,
          80,
          0,
          136,
        ),
        stroke: o.line,
        sw: sw * 0.8,
      },
    ),
  );
  // The line between the two halves passes through about 195, 109, meeting the notch in the
  // outline. It is thinner than the beak's 4.8 edge.
  p.add(
    path(d("M", 182, 108, "Q", 196, 110, 206, 109), {
      fill: "none",
      stroke: o.line,
      sw: 3,
      strokeLinecap: "round",
    }),
  );
  // eye with a blue iris, and a rosy cheek
  p.add(
    g([
      ellipse(150, 70, 17, 20, { fill: "#FFFFFF", stroke: y.line, sw: 4 }),
      circle(155, 72, 12, { fill: "#3AA7E4" }),
      circle(156, 73, 7, { fill: "#2E1C16" }),
      circle(151, 66, 4, { fill: "#FFFFFF" }),
    ]),
  );
  // Spans x 137 to 163, ending short of the beak, whose back edge starts at 172.
  p.add(ellipse(150, 108, 13, 8, { fill: ui.pink.base, opacity: 0.5 }));
  // shines
  p.add(shine(d("M", 90, 50, "Q", 100, 32, 122, 28), 7, 0.7));
  // Follows the lower left of the body, about 20 units inside its outline, and has to come after
  // the body's fill to be seen.
  p.add(shine(d("M", 30, 196, "Q", 36, 230, 80, 246), 6, 0.45));
  return p.toString();
}
