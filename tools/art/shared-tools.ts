// The tray's tools: the rattle, the comb and the massaging hand, and the soft
// shadow that scenes squeeze under toys and props.
import { Pic, soft, g, shine, rect, circle, ellipse, path, line, d } from "./lib.ts";
import { star, heart } from "./motifs.ts";
import { skin, cloth, tools, ui, shadow } from "../../images/palette.ts";
import { type Part, bar, shapePart, swFor, ulin, union } from "./shared-kit.ts";

// ------------------------------------------------------------------- tools

/**
 * `_22`, the rattle (126 × 292), upright: a pink ball with yellow bands on a
 * yellow handle that ends in a blue ring. The tray lays it on its side.
 */
export function rattle(): string {
  const p = new Pic(126, 292, "rt");
  const sw = swFor(0.36);
  const head = p.rad(
    [
      [0, cloth.pink.light],
      [0.6, tools.plasticPink.base],
      [1, tools.plasticPink.shade],
    ],
    0.38,
    0.34,
    0.7,
  );
  // ring at the foot (its hole stays clear)
  p.add(circle(63, 258, 22, { fill: "none", stroke: tools.plasticBlue.line, sw: 16 + sw * 2 }));
  p.add(circle(63, 258, 22, { fill: "none", stroke: tools.plasticBlue.base, sw: 16 }));
  p.add(
    path(d("M", 48, 246, "A", 18, 18, 0, 0, 1, 66, 238), {
      fill: "none",
      stroke: tools.plasticBlue.light,
      sw: 5,
      strokeLinecap: "round",
    }),
  );
  // handle
  p.add(
    rect(48, 118, 30, 124, {
      rx: 15,
      fill: soft(p, tools.gold, 1, 0),
      stroke: tools.gold.line,
      sw,
    }),
  );
  p.add(line(56, 136, 56, 226, { stroke: "#FFFFFF", sw: 5, opacity: 0.55, strokeLinecap: "round" }));
  // the ball, with two bands and a star
  const clip = p.clip(circle(63, 64, 55));
  p.add(circle(63, 64, 55, { fill: head, stroke: tools.plasticPink.line, sw }));
  p.add(
    g(
      [
        path(d("M", 0, 34, "Q", 63, 18, 126, 34, "L", 126, 48, "Q", 63, 32, 0, 48, "Z"), {
          fill: tools.gold.base,
          opacity: 0.9,
        }),
        path(d("M", 0, 86, "Q", 63, 102, 126, 86, "L", 126, 100, "Q", 63, 116, 0, 100, "Z"), {
          fill: tools.gold.base,
          opacity: 0.9,
        }),
      ],
      { clipPath: clip },
    ),
  );
  p.add(circle(63, 64, 55, { fill: "none", stroke: tools.plasticPink.line, sw }));
  p.add(star(63, 67, 14, "#FFFFFF", tools.plasticPink.line, 2.5));
  p.add(shine(d("M", 26, 50, "A", 40, 40, 0, 0, 1, 52, 20), 9, 0.65));
  // collar between ball and handle
  p.add(
    rect(40, 114, 46, 16, { rx: 8, fill: soft(p, tools.plasticBlue), stroke: tools.plasticBlue.line, sw }),
  );
  return p.toString();
}

/** `_21`, the soft shadow (407 × 117) that scenes squeeze under toys and props. */
export function softShadow(): string {
  const p = new Pic(407, 117, "sh");
  p.add(
    ellipse(203.5, 58.5, 200, 55, {
      fill: p.rad([
        [0, shadow.colour, 0.5],
        [0.55, shadow.colour, 0.32],
        [1, shadow.colour, 0],
      ]),
    }),
  );
  return p.toString();
}

/**
 * `_27`, the comb (305 × 126): a handle at the left, where the carried comb
 * hangs from the pointer (its origin at pixel (82, 56)), teeth along the right.
 */
export function comb(): string {
  const p = new Pic(305, 126, "cb");
  const sw = swFor(0.4);
  const t = tools.plasticPink;
  const fill = ulin(
    p,
    [
      [0, t.light],
      [1, t.base],
    ],
    0,
    10,
    0,
    120,
  );
  const teeth: Part[] = [];
  const n = 16;
  for (let i = 0; i < n; i++) {
    const x = 122 + i * 11.2;
    const len = i === n - 1 ? 58 : 64;
    teeth.push(bar(x, 40, x, 40 + len, 7));
  }
  p.add(
    union(
      [
        shapePart((a) =>
          path(
            d(
              "M",
              16,
              40,
              "Q",
              16,
              22,
              40,
              22,
              "L",
              120,
              20,
              "L",
              296,
              14,
              "Q",
              302,
              14,
              302,
              22,
              "L",
              302,
              50,
              "L",
              120,
              54,
              "L",
              46,
              92,
              "Q",
              20,
              104,
              12,
              80,
              "Q",
              8,
              60,
              16,
              40,
              "Z",
            ),
            a,
          ),
        ),
        ...teeth,
      ],
      fill,
      t.line,
      sw,
    ),
  );
  p.add(shine(d("M", 36, 34, "L", 118, 31, "L", 290, 25), 5, 0.6));
  p.add(heart(50, 58, 0.62, ui.white, t.line, 2.5));
  return p.toString();
}

/**
 * `_62`, the massaging hand (146 × 269): a grown-up's hand seen from the back,
 * fingers up, thumb at the left, a sleeve at the wrist. The stroke stretches it
 * about pixel (71, 206), the heel of the hand.
 */
export function massageHand(): string {
  const p = new Pic(146, 269, "mh");
  const sw = swFor(0.3);
  const fill = ulin(
    p,
    [
      [0, skin.light],
      [1, skin.base],
    ],
    0,
    10,
    0,
    230,
  );
  p.add(
    union(
      [
        shapePart((a) => rect(28, 96, 98, 134, { rx: 44, ...a })),
        bar(44, 110, 38, 42, 26),
        bar(68, 104, 66, 22, 27),
        bar(94, 104, 98, 28, 26),
        bar(116, 116, 124, 60, 22),
        bar(36, 176, 20, 128, 25),
      ],
      fill,
      skin.line,
      sw,
    ),
  );
  // nails, knuckles and a shine on the back of the hand
  for (const [x, y, r] of [
    [38, 40, -5],
    [66, 20, -1],
    [98, 26, 4],
    [124, 58, 8],
    [20, 126, -20],
  ] as const)
    p.add(
      ellipse(x, y + 6, 7, 9, {
        fill: skin.light,
        stroke: skin.shade,
        sw: 2.5,
        transform: `rotate(${r} ${x} ${y + 6})`,
      }),
    );
  for (const [x, y] of [
    [44, 104],
    [68, 98],
    [94, 100],
    [115, 112],
  ] as const)
    p.add(
      path(d("M", x - 8, y, "Q", x, y + 5, x + 8, y), {
        fill: "none",
        stroke: skin.shade,
        sw: 3,
        strokeLinecap: "round",
      }),
    );
  p.add(shine(d("M", 56, 140, "Q", 78, 128, 100, 140), 7, 0.5));
  // sleeve
  p.add(
    path(d("M", 30, 214, "Q", 78, 204, 124, 214, "L", 132, 266, "L", 24, 266, "Z"), {
      fill: soft(p, cloth.lilac),
      stroke: cloth.lilac.line,
      sw,
    }),
  );
  p.add(path(d("M", 32, 232, "Q", 78, 222, 124, 232), { fill: "none", stroke: cloth.lilac.shade, sw: 4 }));
  return p.toString();
}
