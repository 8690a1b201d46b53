// Level 3's foam bubble, the drops running down her hair, the wet sheen, and the tub's front
// rim.
import { g, rect, circle, ellipse, path, d, newPic } from "./lib.ts";
import { sparkle } from "./motifs.ts";
import { ulin } from "./menus-lib.ts";
import { chain, inv, type M } from "./l1geom.ts";
import { cloth, water } from "../../images/palette.ts";
import { BABY_ON_STAGE, SEAT, SHEEN } from "../../scenes/level3/places.ts";
import { CAP_TO_POSE, WET_FIT, WET_OUTLINE } from "./level3-baby.ts";
import { glow, inFrame, ramp, shine, stroke } from "./level3-kit.ts";

// ================================================================ foam, drops, sheen, rim

/**
 * `Bitmap10`: one puff of foam, a tight cluster of white bubbles. The patches lay many
 * of them at half opacity, so the puff is opaque white with a firm grey-blue outline
 * and shading that still read when halved and stacked.
 */
export function foamBubble(): string {
  const p = newPic("Bitmap10", "fb");
  // centre x, centre y, radius: the big bubbles first, the small ones on the rim after
  const balls: [number, number, number][] = [
    [16, 22, 10],
    [9.5, 15, 7],
    [22.5, 14.5, 7.5],
    [15.5, 8.5, 6.5],
    [8, 27, 6.5],
    [23.5, 28.5, 7.5],
    [27, 21, 4.5],
    [5, 21, 4],
    [15.5, 32.5, 5],
  ];
  const fill = glow(p, ["#FFFFFF", "#FFFFFF", water.foamShade], 0.4, 0.3, 0.75, 0.6);
  const rim = water.bubbleRim;
  // a thin cool outline round the whole cluster: every ball stroked, then all filled over
  p.add(g(balls.map(([x, y, r]) => circle(x, y, r, { fill: rim, stroke: rim, sw: 1.8 }))));
  p.add(g(balls.map(([x, y, r]) => circle(x, y, r, { fill }))));
  // the shaded underside of the cluster, so it stands out as a mass
  p.add(
    path(
      d("M", 3, 24, "Q", 6, 36, 16, 37, "Q", 27, 37, 30, 26, "Q", 25, 33, 16, 33, "Q", 7, 33, 3, 24, "Z"),
      {
        fill: water.foamShade,
      },
    ),
  );
  // the lower right edge of each bubble in soft shade, so the bubbles part from each other
  for (const [x, y, r] of balls)
    p.add(
      stroke(
        d("M", x + r * 0.85, y - r * 0.3, "A", r * 0.9, r * 0.9, 0, 0, 1, x - r * 0.3, y + r * 0.85),
        water.bubbleRim,
        1.1,
        { opacity: 0.55 },
      ),
    );
  // a window of light on the biggest bubbles
  for (const [x, y, r] of balls.slice(0, 6))
    p.add(
      ellipse(x - r * 0.38, y - r * 0.42, r * 0.3, r * 0.2, {
        fill: "#FFFFFF",
        transform: `rotate(-35 ${x - r * 0.38} ${y - r * 0.42})`,
      }),
    );
  return p.toString();
}

/** `Bitmap12`: one drop of water running down the hair, a thin trail ending in a bead. */
export function hairDrop(): string {
  const p = newPic("Bitmap12", "hd");
  p.add(
    path(
      d(
        "M",
        3.5,
        1,
        "C",
        4.6,
        12,
        6.2,
        28,
        6.2,
        37,
        "A",
        2.7,
        2.7,
        0,
        0,
        1,
        0.8,
        37,
        "C",
        0.8,
        28,
        2.4,
        12,
        3.5,
        1,
        "Z",
      ),
      {
        fill: ulin(
          p,
          [
            [0, water.light, 0.5],
            [0.7, water.light, 0.95],
            [1, water.base, 0.95],
          ],
          0,
          1,
          0,
          40,
        ),
        stroke: water.line,
        sw: 0.8,
        strokeOpacity: 0.8,
      },
    ),
  );
  p.add(ellipse(2.6, 36, 0.8, 1.6, { fill: "#FFFFFF" }));
  return p.toString();
}

// `wethair` stands on the level at (413.5, 179.8), scale 1.177 × 1.158, skewX 1.2,
// registration (0.4, 4.7); its sheen `Symbol39` at (1.1, -10.6) shows `Bitmap13`
// at (-105.6, -76), scale 0.669 × 0.675. The baby's poses stand at (359.8, 297)
// and (57.4, -24.8), scale 1.159, registration y 1.
const POSE_ON_STAGE: M = chain(BABY_ON_STAGE, SEAT);
const SHEEN_ON_STAGE: M = chain(SHEEN.onStage, SHEEN.inClip, SHEEN.picture);

/** `Bitmap13`: the wet sheen over the hair: glossy streaks and glints, clear elsewhere. */
export function wetSheen(): string {
  const p = newPic("Bitmap13", "wt");
  const m = chain(
    { m: inv(WET_FIT) },
    { m: inv(CAP_TO_POSE) },
    { m: inv(POSE_ON_STAGE) },
    { m: SHEEN_ON_STAGE },
  );
  const clip = p.clip(path(WET_OUTLINE));
  p.add(
    inFrame(m, [
      g(
        [
          path(WET_OUTLINE, { fill: water.light, opacity: 0.16 }),
          shine(d("M", -70, -118, "C", -62, -146, -38, -164, -10, -168), 5, 0.55),
          shine(d("M", 8, -168, "C", 36, -166, 60, -150, 72, -124), 3.6, 0.45),
          shine(d("M", -46, -128, "C", -40, -142, -30, -150, -18, -154), 2.6, 0.5),
          shine(d("M", 40, -136, "C", 46, -126, 48, -116, 46, -106), 2.2, 0.4),
        ],
        { clipPath: clip },
      ),
      sparkle(-34, -158, 0.4, "#FFFFFF", { opacity: 0.9 }),
      sparkle(52, -146, 0.3, "#FFFFFF", { opacity: 0.85 }),
      sparkle(-72, -104, 0.24, "#FFFFFF", { opacity: 0.8 }),
    ]),
  );
  return p.toString();
}

/**
 * `Bitmap11`: the tub's front rim, laid over the water and the baby along the
 * bottom of the stage. Only a low lip of it shows, so the toys afloat stay whole. Drawn in the tub picture's pixels (the tub stands at
 * (200.7, 235.4), scale 0.925; the strip at (200.4, 466.6), scale 0.614 × 0.634).
 */
export function tubFrontRim(): string {
  const p = newPic("Bitmap11", "fr");
  const rim = cloth.white;
  const m = chain([-0.3, 249.9, 0.614 / 0.925, 0.634 / 0.925]);
  p.add(
    inFrame(m, [
      rect(3, 276, 452, 48, { rx: 24, fill: cloth.pink.line, opacity: 0.25 }),
      rect(3, 270, 452, 50, {
        rx: 25,
        fill: ramp(p, ["#FFFFFF", rim.base, rim.shade], 0, 270, 0, 320, 0.55),
        stroke: rim.line,
        sw: 4.5,
      }),
      shine(d("M", 30, 279, "L", 300, 279), 6, 0.95),
      shine(d("M", 330, 279, "L", 360, 279), 6, 0.95),
    ]),
  );
  return p.toString();
}
