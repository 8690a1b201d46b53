// Level 2's oil: the oil on the hair, its drops, rings and glows, the dandruff flakes and
// rough tufts, and the oiled fringe, side strands and cap.
import { Pic, g, circle, ellipse, path, d, num, rng, newPic } from "./lib.ts";
import { hair, ui } from "../../images/palette.ts";
import { chain, inv, raw, svgMatrix, type M } from "./l1geom.ts";
import { smooth } from "./lib.ts";
import { CAP, CAP_FRAME, inFrame, shine, swFor } from "./baby.ts";
import {
  BOB_INNER,
  BOB_INNER_ROOT,
  BOB_SIDE,
  BOB_SIDE_ROOT,
  BOB_SIDE_STRANDS,
  mirrored,
} from "./menus-baby.ts";
import { AT, CAP_IN_HAIR, IN, LOCKS, SIDE_POSE, SIDE_SET } from "../../scenes/level2/places.ts";
import { BW, svgBody } from "./level2-baby.ts";
import { FLAKE, OIL, OILED, Pt, ulin, urad } from "./level2-kit.ts";

// ---------------------------------------------------------------- oil, rings, glows, flakes

/** A glossy golden blob filling a w × h box: the oil pool and the falling drop. */
function oilBlob(p: Pic, w: number, h: number, sw: number, lumpy: boolean): string {
  const cx = w / 2;
  const cy = h / 2;
  const rx = w / 2 - sw;
  const ry = h / 2 - sw;
  const pts: Pt[] = [];
  const n = lumpy ? 10 : 8;
  const r = rng(17);
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const k = lumpy ? 0.86 + r() * 0.14 : 1;
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * (lumpy ? 0.9 + r() * 0.1 : 1)]);
  }
  return g([
    path(smooth(pts), {
      fill: urad(
        p,
        [
          [0, OIL.light, 0.85],
          [0.55, OIL.base, 0.8],
          [1, OIL.deep, 0.85],
        ],
        cx - rx * 0.25,
        cy - ry * 0.3,
        Math.max(rx, ry) * 1.2,
      ),
      stroke: OIL.line,
      sw,
      strokeOpacity: 0.8,
    }),
    ellipse(cx - rx * 0.35, cy - ry * 0.35, rx * 0.3, ry * 0.22, { fill: "#FFFFFF", opacity: 0.8 }),
    circle(cx + rx * 0.3, cy - ry * 0.4, Math.min(rx, ry) * 0.1, { fill: "#FFFFFF", opacity: 0.7 }),
  ]);
}

/** `_72`, the oil lying on the hair at an oiled spot (321 × 153). */
export function oilPool(): string {
  const p = newPic("_72", "op");
  p.add(oilBlob(p, 321, 153, swFor(0.1, 1.8), true));
  return p.toString();
}

/** `_157`, a drop of oil (or shampoo) (127 × 57): a flat glossy blob, wider than tall. */
export function oilDrop(): string {
  const p = newPic("_157", "od");
  p.add(oilBlob(p, 127, 57, 3, false));
  return p.toString();
}

/** `_71`, the glow ring round an oil spot (154 × 103); the clips squeeze it to a thin ellipse. */
export function glowRing(): string {
  const p = newPic("_71", "gr");
  const cx = 77;
  const cy = 51.5;
  // a lit spot with a dashed rim: a place to pour on, not a halo floating over the hair
  const spot = p.rad([
    [0, "#FFFFFF", 0.95],
    [0.35, "#FFFFFF", 0.7],
    [0.75, ui.yellow.light, 0],
  ]);
  p.add(
    ellipse(cx, cy, 70, 46, { fill: spot }),
    ellipse(cx, cy, 64, 40, { fill: "none", stroke: ui.yellow.light, sw: 20, opacity: 0.45 }),
    ellipse(cx, cy, 64, 40, {
      fill: "none",
      stroke: ui.yellow.shade,
      sw: 14,
      strokeDasharray: "34 20",
      strokeLinecap: "round",
    }),
    ellipse(cx, cy, 64, 40, {
      fill: "none",
      stroke: "#FFFFFF",
      sw: 4,
      opacity: 0.9,
      strokeDasharray: "34 20",
      strokeLinecap: "round",
    }),
  );
  return p.toString();
}

/**
 * Where the side glow's picture lies over the seated pose (through the glow clips, the baby
 * clip and the stage): a seated-pose point p is at glow pixel (p − origin) / scale.
 */
const SIDE_GLOW_ORIGIN: Pt = [-119.4, -184.8];
const SIDE_GLOW_SCALE: Pt = [0.776, 0.7752];

/** A soft light patch filling its picture: the glows that mark the hair still to comb. */
export function glowPatch(id: string, tag: string, peak = 0.95, onHair = false): () => string {
  return () => {
    const p = newPic(id, tag);
    const [w, h] = [p.w, p.h];
    // the side glow lights her hair only, never her face
    const toGlow = svgMatrix(
      inv([SIDE_GLOW_SCALE[0], 0, 0, SIDE_GLOW_SCALE[1], SIDE_GLOW_ORIGIN[0], SIDE_GLOW_ORIGIN[1]]),
    );
    const hairOnly = onHair
      ? p.clip([CAP, BOB_SIDE, mirrored(BOB_SIDE)].map((o) => path(o, { transform: toGlow })).join(""))
      : undefined;
    const fill = (): string =>
      p.rad([
        [0, "#FFFFFF", peak],
        [0.45, "#FFF6C8", peak * 0.78],
        [0.8, ui.yellow.light, peak * 0.3],
        [1, ui.yellow.light, 0],
      ]);
    // On her hair the glow is cut down the middle, one side kept for each stroke still to come:
    // it lights the sides and fades out before the cuts, so no hard edge crosses her fringe.
    const blobs = onHair
      ? [0.173, 0.827].map((cx) =>
          ellipse(w * cx, h * 0.57, w * 0.165, h * 0.45, { fill: fill(), clipPath: hairOnly }),
        )
      : [ellipse(w / 2, h / 2, w / 2, h / 2, { fill: fill() })];
    p.add(...blobs);
    return p.toString();
  };
}

/** `_174`, one dandruff flake (4 × 6). */
export function flake(): string {
  const p = newPic("_174", "fl");
  p.add(ellipse(2, 3, 1.8, 2.7, { fill: FLAKE.fill, stroke: FLAKE.edge, sw: 0.5 }));
  return p.toString();
}

/** Small white flakes scattered over an area (seeded), for the patches and the dirty cloth. */
function flakes(
  seed: number,
  n: number,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  sw: number,
): string {
  const rand = rng(seed);
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    const fx = x + rand() * w;
    const fy = y + rand() * h;
    // thin out towards the edge of the patch
    const dx = (fx - x - w / 2) / (w / 2);
    const dy = (fy - y - h / 2) / (h / 2);
    if (dx * dx + dy * dy > 1) continue;
    const k = 0.6 + rand() * 0.7;
    const rot = Math.round(rand() * 180);
    out.push(
      ellipse(fx, fy, r * k, r * k * 0.7, {
        fill: FLAKE.fill,
        stroke: FLAKE.edge,
        sw,
        transform: `rotate(${rot} ${num(fx)} ${num(fy)})`,
      }),
    );
  }
  return g(out);
}

/** `Bitmap14`, a patch of dandruff flakes (112 × 77). */
export function flakePatch(): string {
  const p = newPic("Bitmap14", "fp");
  p.add(flakes(3, 70, 4, 4, 104, 69, 4.2, 1.1));
  return p.toString();
}

// ---------------------------------------------------------------- the oiled hair

/** From the side-comb clips' units (the after-oil pose's) into the seated pose's. */
const SIDE = raw(inv(chain(SIDE_POSE)));

/** The level-2 top hair cap in the seated pose, and the spare penguin pose's oiled one. */
const CAP_L2: M = chain(AT.hair, CAP_IN_HAIR);
const CAP_OILED: M = chain(AT.hair, [-94, -124.6, 0.858, 0.835]);

const OIL_FRAME = {
  fringe: chain(SIDE, SIDE_SET.fringe, IN.fronthairst2copyDFG.dfffffffsfsdffgfd1),
  upper: chain(SIDE, SIDE_SET.upperR, IN.Leftsidest2st2.dfffffffffgfd1),
  lower: chain(SIDE, SIDE_SET.lowerR, IN.leftsidest2._00000000000gh),
};

const oiledFill = (p: Pic, x1: number, y1: number, x2: number, y2: number, from = OILED.light): string =>
  ulin(
    p,
    [
      [0, from],
      [0.5, OILED.base],
      [1, OILED.shade],
    ],
    x1,
    y1,
    x2,
    y2,
  );

/** A wet-looking glossy streak. */
const gloss = (dd: string, w: number, op = 0.75): string => shine(dd, w, op);

/** The side of her bob, oiled: outlined only where it shows below the cap. */
function oiledSide(p: Pic, outline: string, root: string, strands: string[]): string {
  return g([
    path(outline, { fill: oiledFill(p, 80, -134, 84, -26) }),
    path(outline, { fill: "none", stroke: OILED.line, sw: BW, clipPath: p.clip(path(root)) }),
    ...strands.map((s2) => path(s2, { fill: "none", stroke: OILED.shade, sw: BW * 0.8, opacity: 0.85 })),
    gloss(d("M", 84, -98, "C", 88, -88, 90, -78, 90, -68), BW * 1.4, 0.5),
  ]);
}

/**
 * `dfffffffffgfd1`: the upper side strand (right side), oiled: the top of her bob's side and
 * the inner lock in front of it, as before the oil.
 */
export function oiledUpper(): string {
  const p = newPic("dfffffffffgfd1", "ou");
  p.add(
    inFrame(OIL_FRAME.upper, [
      oiledSide(p, BOB_SIDE, BOB_SIDE_ROOT, BOB_SIDE_STRANDS),
      oiledSide(p, BOB_INNER, BOB_INNER_ROOT, []),
    ]),
  );
  return p.toString();
}

/** `_00000000000gh`: the lower side strand (right side), oiled: her bob's side down to its tip. */
export function oiledLower(): string {
  const p = newPic("_00000000000gh", "ol");
  p.add(inFrame(OIL_FRAME.lower, [oiledSide(p, BOB_SIDE, BOB_SIDE_ROOT, BOB_SIDE_STRANDS)]));
  return p.toString();
}

/** Her hair's own colours turned to the oiled ones, in another picture's drawing. */
function oiled(svg: string): string {
  const swaps: [string, string][] = [
    [hair.light, OILED.light],
    [hair.base, OILED.base],
    [hair.shade, OILED.shade],
    [hair.line, OILED.line],
  ];
  return swaps.reduce((t, [from, to]) => t.split(from).join(to).split(from.toLowerCase()).join(to), svg);
}

/** Where the level's crown lock `_34` lies before the oil: in the side-lock clip over the pose. */
const CROWN_LOCK: M = chain(SIDE, LOCKS, IN.fronthairst2._34);

/**
 * `dfffffffsfsdffgfd1`: the oiled top of her hair, on top of the other hair: the same cap,
 * fringe and crown lock she wears before the oil (`_31`, `_34`), in the oiled tones with a
 * wet gloss, so the style stays hers and her brows stay clear.
 */
export function oiledFringe(): string {
  const p = newPic("dfffffffsfsdffgfd1", "of");
  const into = inv(OIL_FRAME.fringe);
  p.add(
    g(oiled(svgBody("_31")), { transform: svgMatrix(chain({ m: into }, { m: CAP_L2 })) }),
    g(oiled(svgBody("_34")), { transform: svgMatrix(chain({ m: into }, { m: CROWN_LOCK })) }),
    inFrame(OIL_FRAME.fringe, [
      // the wet gloss: a broad sheen round the crown and a streak down each side
      gloss(d("M", -66, -128, "C", -54, -152, -30, -164, -4, -166), BW * 3, 0.5),
      gloss(d("M", 46, -160, "C", 62, -150, 74, -136, 80, -120), BW * 2, 0.4),
      gloss(d("M", -84, -96, "C", -86, -84, -86, -70, -84, -58), BW * 1.3, 0.35),
      gloss(d("M", 84, -96, "C", 86, -84, 86, -70, 84, -58), BW * 1.3, 0.3),
    ]),
  );
  return p.toString();
}

/** `_00000000fd000gh`: the top hair cap, oiled: the plain cap with a wet gloss. */
export function oiledCap(): string {
  const p = newPic("_00000000fd000gh", "oc");
  const toL1 = chain({ m: inv(CAP_L2) }, { m: CAP_FRAME });
  p.add(
    g(
      [
        g(svgBody("_31")),
        g(
          [
            gloss(d("M", -62, -128, "C", -52, -150, -32, -162, -8, -165), BW * 2.6, 0.6),
            gloss(d("M", 20, -164, "C", 40, -158, 56, -146, 66, -128), BW * 2, 0.5),
            gloss(d("M", -78, -84, "C", -80, -100, -78, -112, -72, -122), BW * 1.4, 0.45),
            gloss(d("M", 74, -84, "C", 76, -100, 74, -112, 68, -122), BW * 1.4, 0.4),
          ],
          { transform: svgMatrix(inv(toL1)) },
        ),
      ],
      { transform: svgMatrix(chain({ m: inv(CAP_OILED) }, { m: CAP_L2 })) },
    ),
  );
  return p.toString();
}

/**
 * `_00FDG000FGFB000000gh`: a rough tuft of oiled hair (140 × 43): a short, full lock with
 * rounded ends in the middle of its box, the rest left clear. Its spots put the box's left end
 * beyond her hair at some and its right end at others; only the middle lies across her outline
 * at all of them, so the tuft reads as a ruffled bump of her hair, never a spike.
 */
export function roughTuft(): string {
  const p = newPic("_00FDG000FGFB000000gh", "rt");
  const o = d(
    "M",
    28,
    24,
    "C",
    28,
    12,
    40,
    5,
    56,
    5,
    "C",
    70,
    5,
    82,
    11,
    84,
    20,
    "C",
    85,
    26,
    80,
    30,
    74,
    29,
    "C",
    78,
    34,
    72,
    39,
    60,
    39,
    "C",
    42,
    39,
    28,
    34,
    28,
    24,
    "Z",
  );
  p.add(
    path(o, { fill: oiledFill(p, 28, 5, 84, 39), stroke: OILED.line, sw: 2.4 }),
    path(d("M", 36, 26, "C", 46, 19, 60, 16, 74, 19), { fill: "none", stroke: OILED.shade, sw: 1.8 }),
    gloss(d("M", 40, 13, "Q", 54, 9, 68, 12), 3, 0.55),
  );
  return p.toString();
}
