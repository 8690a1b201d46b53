// The baby's face drawn whole, for the pictures of the page around the game.
import { Pic, g, circle, ellipse, path, d } from "./lib.ts";
import { skin, hair, eyes, mouth, cloth } from "../../images/palette.ts";

/**
 * The mood changes the mouth alone; the eyes, brows and cheeks are the same for both.
 */
export type Mood = "happy" | "smile";

/**
 * The baby's face: a toddler girl with peach skin, rosy cheeks, big dark eyes
 * and soft brown hair in two little bunches. Centred on the face, r = face radius.
 */
export function babyFace(p: Pic, cx: number, cy: number, r: number, mood: Mood = "happy"): string {
  // The face is designed on a radius of 100 and k scales a length to the real one: with r = 50,
  // k(88) is 44. Use k for sizes and offsets, X and Y for positions.
  const k = (v: number) => (v * r) / 100;
  // Zero is the middle of the face, so opposite signs give mirrored points: with cx = 200 and r =
  // 50, X(-88) is 156 and X(88) is 244.
  const X = (v: number) => cx + k(v);
  // Negative values are above the centre. The drawing goes beyond r: the back hair, the curl and
  // the bunches pass 100 units, so the caller must leave a margin around the circle.
  const Y = (v: number) => cy + k(v);
  // Lines shrink with the face only down to 2: r = 50 would give 1.6 and is held at 2, r = 100
  // gives 3.2.
  const sw = Math.max(2, k(3.2));
  // Shared by the back hair, both bunches and the fringe. The direction is in fractions, mostly
  // downwards, so each shape runs from light to shade over its own height.
  const hairFill = p.lin(
    [
      [0, hair.light],
      [0.55, hair.base],
      [1, hair.shade],
    ],
    0,
    0,
    0.3,
    1,
  );
  // Used for the face ellipse alone, with the highlight up and to the left of the middle; the ears
  // have flat skin colours.
  const skinFill = p.rad(
    [
      [0, skin.light],
      [0.7, skin.base],
      [1, skin.shade],
    ],
    0.42,
    0.38,
    0.68,
  );
  // Fades to nothing at the rim, so the blush has no visible edge on the skin. That is why the
  // cheek ellipses have no outline.
  const cheek = p.rad([
    [0, skin.cheek],
    [0.55, skin.cheek, 0.8],
    [1, skin.cheekGlow, 0],
  ]);
  // Each bobble, of radius 13 around 80, -58, covers the point at 72, -60 where its bunch's
  // outline starts and closes.
  const bobble = cloth.pink;

  // two little bunches high on the sides, tied with pink bobbles
  const bunch = (side: 1 | -1) =>
    g([
      path(
        d(
          "M",
          X(side * 72),
          Y(-60),
          "C",
          X(side * 120),
          Y(-95),
          X(side * 150),
          Y(-40),
          X(side * 128),
          Y(-5),
          "C",
          X(side * 118),
          Y(12),
          X(side * 98),
          Y(-8),
          X(side * 84),
          Y(-22),
          "Z",
        ),
        {
          fill: hairFill,
          stroke: hair.line,
          sw,
        },
      ),
      path(d("M", X(side * 100), Y(-54), "Q", X(side * 126), Y(-44), X(side * 122), Y(-18)), {
        fill: "none",
        stroke: hair.shine,
        sw: sw * 0.9,
      }),
      circle(X(side * 80), Y(-58), k(13), {
        fill: p.rad(
          [
            [0, bobble.light],
            [1, bobble.base],
          ],
          0.35,
          0.35,
          0.7,
        ),
        stroke: bobble.line,
        sw,
      }),
      circle(X(side * 76), Y(-62), k(4), { fill: "#FFFFFF", opacity: 0.7 }),
    ]);

  // The side mirrors only the eye's place and its lash. The shines keep the same offsets in both
  // eyes, as if lit from one upper left light; mirroring them would make the light disagree.
  const eye = (side: 1 | -1) => {
    // The eyes are 34 out from the middle and 17 in half-width, so the gap between them equals one
    // eye's width.
    const ex = X(side * 34);
    const ey = Y(6);
    // There is no white: the iris fills the whole eye, with the pupil set 3 lower. In the lash,
    // the minus before side and the negative numbers cancel, so it points outwards on both sides:
    // from 47 to 57 on the right, -47 to -57 on the left.
    return g([
      ellipse(ex, ey, k(17), k(21), { fill: eyes.iris, stroke: eyes.pupil, sw: sw * 0.8 }),
      ellipse(ex, ey + k(3), k(10.5), k(13), { fill: eyes.pupil }),
      ellipse(ex - k(5.5), ey - k(8), k(6.5), k(7), { fill: eyes.shine }),
      circle(ex + k(7), ey + k(9), k(3), { fill: eyes.shine }),
      path(
        d(
          "M",
          ex - side * k(-13),
          ey - k(16),
          "Q",
          ex - side * k(-19),
          ey - k(21),
          ex - side * k(-23),
          ey - k(19),
        ),
        { fill: "none", stroke: eyes.lash, sw: sw * 0.8 },
      ),
      path(d("M", ex - k(10), ey - k(35), "Q", ex, ey - k(41), ex + k(10), ey - k(35)), {
        fill: "none",
        stroke: hair.shade,
        sw: sw * 0.9,
      }),
    ]);
  };

  // Prepared here and placed last in the group. The happy mouth is a filled opening from 40 down
  // to 66, and the tongue's lowest point is about 63, so it stays within. The smile is an open
  // line that dips from 44 to 51, half way to its control point.
  const mouthPart =
    mood === "happy"
      ? g([
          path(
            d(
              "M",
              X(-20),
              Y(40),
              "Q",
              X(0),
              Y(44),
              X(20),
              Y(40),
              "Q",
              X(16),
              Y(66),
              X(0),
              Y(66),
              "Q",
              X(-16),
              Y(66),
              X(-20),
              Y(40),
              "Z",
            ),
            {
              fill: mouth.shade,
              stroke: mouth.line,
              sw: sw * 0.9,
            },
          ),
          path(d("M", X(-10), Y(60), "Q", X(0), Y(50), X(10), Y(60), "Q", X(0), Y(66), X(-10), Y(60), "Z"), {
            fill: mouth.tongue,
          }),
        ])
      : path(d("M", X(-16), Y(44), "Q", X(0), Y(58), X(16), Y(44)), {
          fill: "none",
          stroke: mouth.line,
          sw: sw * 1.1,
        });

  // The order is the layering, back to front. The face covers the inner halves of the ears, and
  // the fringe covers the top of the face. The eyes must follow the fringe because their brows lie
  // partly over its lower edge and would be hidden. The markup is returned, not added to p; since
  // its gradients were made through p, it belongs in that same picture.
  return g([
    // hair behind the head
    path(
      d(
        "M",
        X(-92),
        Y(10),
        "C",
        X(-104),
        Y(-70),
        X(-50),
        Y(-112),
        X(0),
        Y(-110),
        "C",
        X(50),
        Y(-112),
        X(104),
        Y(-70),
        X(92),
        Y(10),
        "C",
        X(88),
        Y(40),
        X(70),
        Y(40),
        X(60),
        Y(20),
        "L",
        X(-60),
        Y(20),
        "C",
        X(-70),
        Y(40),
        X(-88),
        Y(40),
        X(-92),
        Y(10),
        "Z",
      ),
      {
        fill: hairFill,
        stroke: hair.line,
        sw,
      },
    ),
    bunch(-1),
    bunch(1),
    // ears
    ellipse(X(-88), Y(12), k(14), k(17), { fill: skin.base, stroke: skin.line, sw }),
    ellipse(X(88), Y(12), k(14), k(17), { fill: skin.base, stroke: skin.line, sw }),
    ellipse(X(-88), Y(13), k(6), k(9), { fill: skin.shade }),
    ellipse(X(88), Y(13), k(6), k(9), { fill: skin.shade }),
    // face
    ellipse(cx, Y(8), k(88), k(84), { fill: skinFill, stroke: skin.line, sw }),
    // fringe: soft scallops over the forehead, and a curl on top
    path(
      d(
        "M",
        X(-86),
        Y(-6),
        "C",
        X(-90),
        Y(-60),
        X(-50),
        Y(-86),
        X(0),
        Y(-86),
        "C",
        X(50),
        Y(-86),
        X(90),
        Y(-60),
        X(86),
        Y(-6),
        "C",
        X(74),
        Y(-30),
        X(60),
        Y(-38),
        X(44),
        Y(-36),
        "C",
        X(36),
        Y(-24),
        X(20),
        Y(-22),
        X(12),
        Y(-34),
        "C",
        X(0),
        Y(-22),
        X(-18),
        Y(-22),
        X(-24),
        Y(-38),
        "C",
        X(-40),
        Y(-28),
        X(-58),
        Y(-30),
        X(-62),
        Y(-42),
        "C",
        X(-72),
        Y(-34),
        X(-82),
        Y(-22),
        X(-86),
        Y(-6),
        "Z",
      ),
      { fill: hairFill, stroke: hair.line, sw },
    ),
    path(
      d(
        "M",
        X(-4),
        Y(-86),
        "C",
        X(-12),
        Y(-112),
        X(18),
        Y(-124),
        X(24),
        Y(-104),
        "C",
        X(14),
        Y(-112),
        X(4),
        Y(-104),
        X(8),
        Y(-88),
      ),
      { fill: hair.base, stroke: hair.line, sw },
    ),
    path(d("M", X(-50), Y(-66), "Q", X(-30), Y(-80), X(-8), Y(-78)), {
      fill: "none",
      stroke: hair.shine,
      sw: sw * 1.1,
    }),
    path(d("M", X(30), Y(-74), "Q", X(46), Y(-72), X(58), Y(-62)), {
      fill: "none",
      stroke: hair.shine,
      sw: sw * 0.9,
    }),
    // cheeks, eyes, nose, mouth
    ellipse(X(-52), Y(36), k(20), k(13), { fill: cheek }),
    ellipse(X(52), Y(36), k(20), k(13), { fill: cheek }),
    eye(-1),
    eye(1),
    path(d("M", X(-5), Y(30), "Q", X(0), Y(34), X(5), Y(30)), {
      fill: "none",
      stroke: skin.line,
      sw: sw * 0.9,
    }),
    mouthPart,
  ]);
}
