// Level 4's towel wrapped round the baby, front view, and its inside behind her neck.
import { g, circle, path, d, num, newPic, smooth } from "./lib.ts";
import { ui } from "../../images/palette.ts";
import { AT, PW, type Pt, inFrame, line, toneFill, ulin, wrap, wrapTrim } from "./level4-frame.ts";

// ---------------------------------------------------------------- the towel she is wrapped in

/**
 * The wrap's outline in the pose: chin to shins, over the shoulders and arms. It stands out
 * from her shoulders as far as its picture reaches, so the tapping hand's point at her right
 * shoulder (about (56, 22)) is as near her as it can be.
 */
const WRAP_FRONT: Pt[] = [
  [15.8, 3.6],
  [25.5, 4.8],
  [36, 8.6],
  [45.2, 14.2],
  [49.5, 21],
  [50.1, 30],
  [50.2, 48],
  [50.2, 70],
  [48.8, 85.6],
  [40, 90.6],
  [28, 91.6],
  [15.8, 91.9],
  [4, 91.6],
  [-8, 90.6],
  [-16.8, 85.6],
  [-18.2, 70],
  [-18, 48],
  [-17.9, 30],
  [-17.3, 21],
  [-13.4, 14.2],
  [-4.2, 8.6],
  [6.1, 4.8],
];

export function towelFront(): string {
  const p = newPic("_118_", "tf");
  const o = smooth(WRAP_FRONT);
  // The front flap: from the left shoulder across to the right hip, edged with a white fold.
  const flap = smooth(
    [
      [-4, 8.5],
      [6.1, 4.6],
      [15.8, 4.2],
      [24, 12],
      [32, 30],
      [40, 52],
      [46.5, 74],
      [48.6, 86],
      [40, 90.6],
      [28, 91.6],
      [15.8, 91.9],
      [4, 91.6],
      [-8, 90.6],
      [-16.6, 86],
      [-18, 70],
      [-18.4, 48],
      [-17.8, 28],
      [-13.5, 16],
    ],
    true,
  );
  const fold = smooth(
    [
      [14, 4.6],
      [23, 11],
      [31, 29],
      [39, 51],
      [45.8, 73],
      [47.8, 85],
    ],
    false,
  );
  const hem = (y: number) =>
    smooth(
      [
        [-17.2, y - 4.8],
        [-8, y],
        [4, y + 0.9],
        [15.8, y + 1.2],
        [28, y + 0.9],
        [40, y],
        [49.4, y - 4.8],
      ],
      false,
    );
  const clip = p.clip(path(o));
  p.add(
    inFrame(AT._118_!, [
      path(o, { fill: toneFill(p, wrap, -18, 0, 50, 92), stroke: wrap.line, sw: PW * 1.1 }),
      g(
        [
          // the back half of the wrap, in the shade of the flap
          path(flap, {
            fill: ulin(
              p,
              [
                [0, wrap.light],
                [0.55, wrap.base],
                [1, wrap.shade],
              ],
              0,
              4,
              30,
              92,
            ),
          }),
          // soft terry folds
          line(
            smooth(
              [
                [-9, 30],
                [-10.5, 55],
                [-9.5, 84],
              ],
              false,
            ),
            wrap.shade,
            PW * 0.8,
            0.8,
          ),
          line(
            smooth(
              [
                [3, 40],
                [2, 62],
                [3, 88],
              ],
              false,
            ),
            wrap.shade,
            PW * 0.8,
            0.7,
          ),
          line(
            smooth(
              [
                [14, 50],
                [15.5, 70],
                [15, 89],
              ],
              false,
            ),
            wrap.shade,
            PW * 0.7,
            0.6,
          ),
          line(
            smooth(
              [
                [44, 34],
                [46, 55],
                [45.5, 70],
              ],
              false,
            ),
            wrap.shade,
            PW * 0.8,
            0.7,
          ),
          // the striped hem
          line(hem(84), wrapTrim.base, PW * 2.4),
          line(hem(87.6), ui.yellow.light, PW * 1.4),
          // little white dots all over, like a bath towel print
          ...[
            [-11, 24],
            [-3, 36],
            [-12, 46],
            [5, 52],
            [-6, 64],
            [8, 72],
            [-13, 74],
            [21, 63],
            [29, 78],
            [40, 70],
            [43, 42],
            [36, 24],
            [19, 40],
          ].map(([x, y]) => circle(x!, y!, 1.3, { fill: "#FFFFFF", opacity: 0.7 })),
          // the fluffy white edge of the flap
          line(fold, wrapTrim.line, PW * 3.6),
          line(fold, wrapTrim.base, PW * 2.6),
          line(
            smooth(
              [
                [15.5, 5.6],
                [22.6, 11.6],
              ],
              false,
            ),
            "#FFFFFF",
            PW,
            0.9,
          ),
          // shine over the left shoulder
          line(
            smooth(
              [
                [-12, 20],
                [-6, 12.5],
                [2, 8.4],
              ],
              false,
            ),
            "#FFFFFF",
            PW * 1.6,
            0.55,
          ),
          // a little duck on the flap
          duck(10, 62, 1),
        ],
        { clipPath: clip },
      ),
      path(o, { fill: "none", stroke: wrap.line, sw: PW * 1.1 }),
    ]),
  );
  return p.toString();
}

/** A tiny yellow duck, the towel's motif. */
function duck(x: number, y: number, s: number): string {
  const t = ui.yellow;
  return g(
    [
      path(
        smooth([
          [-5, 0],
          [-2, 3.4],
          [4, 3.2],
          [6.2, -0.4],
          [3.6, -1.6],
          [0, -1],
        ]),
        {
          fill: t.base,
          stroke: t.line,
          sw: 0.6,
        },
      ),
      circle(3.6, -3.4, 2.3, { fill: t.base, stroke: t.line, sw: 0.6 }),
      path(d("M", 5.6, -3.6, "L", 7.8, -3, "L", 5.7, -2.3, "Z"), { fill: ui.orange.base }),
      circle(3.9, -3.9, 0.45, { fill: "#5C3B2F" }),
    ],
    { transform: `translate(${num(x)} ${num(y)}) scale(${num(s)})` },
  );
}

/** `Bitmap24`: the inside of the wrap behind her neck, where it rises at her back. */
export function wrapCollar(): string {
  const p = newPic("Bitmap24", "wc");
  const o = smooth([
    [7.4, 6],
    [9, 1.6],
    [15.8, 0.6],
    [22.8, 1.6],
    [24.8, 6],
    [25, 22.4],
    [7.2, 22.4],
  ]);
  p.add(
    inFrame(AT.Bitmap24!, [
      path(o, {
        fill: ulin(
          p,
          [
            [0, wrap.base],
            [1, wrap.shade],
          ],
          0,
          0,
          0,
          10,
        ),
        stroke: wrap.line,
        sw: PW,
      }),
    ]),
  );
  return p.toString();
}
