// Level 3's bath baby: her wet, flattened hair laid over the dry crown, and the tense mouth.
import { g, ellipse, path, d, newPic } from "./lib.ts";
import { CAP_FRAME } from "./baby.ts";
import { chain, inv, type M } from "./l1geom.ts";
import { hair, mouth, water } from "../../images/palette.ts";
import { CROWN_IN_HAIR, HAIR_IN_POSE, WET_HAIR_IN_PART, WET_IN_POSE } from "../../scenes/level3/places.ts";
import { drop, inFrame, ramp, shine, stroke } from "./level3-kit.ts";

// ================================================================ the bath baby

// The poses stand in the baby clip (`SEAT`); the hair `Babyhead` sits in them
// (`HAIR_IN_POSE`), and inside it the crown `_31` (`CROWN_IN_HAIR`), as on the
// title's bath baby. The crown is the same picture as level 1's, where it is
// drawn in that baby's units (`CAP_FRAME`); `CAP_TO_POSE` takes those units
// into this pose's.
export const CAP_TO_POSE: M = chain(HAIR_IN_POSE, CROWN_IN_HAIR, { m: inv(CAP_FRAME) });

// The wet-hair part `Weteffect2st3` in the poses (`WET_IN_POSE`; the wet crying pose has
// it 1.8 higher), and `_48fc` inside it (`WET_HAIR_IN_PART`): over the crown, from the
// brow line up.

/**
 * The wet hair's outline, in the crown's units: the crown's dome pressed a
 * little flatter, the fringe fallen into pointed wet clumps.
 */
export const WET_OUTLINE = d(
  "M",
  -87,
  -46,
  "C",
  -99,
  -116,
  -66,
  -175,
  0,
  -175,
  "C",
  66,
  -175,
  95,
  -116,
  84,
  -46,
  "C",
  80,
  -60,
  76,
  -76,
  74,
  -92,
  // the fringe, right to left, in points
  "Q",
  70,
  -90,
  66,
  -86,
  "Q",
  62,
  -96,
  56,
  -100,
  "Q",
  50,
  -96,
  44,
  -96,
  "Q",
  40,
  -104,
  33,
  -108,
  "Q",
  27,
  -102,
  21,
  -104,
  "Q",
  15,
  -112,
  8,
  -114,
  "Q",
  3,
  -110,
  -2,
  -114,
  "Q",
  -8,
  -110,
  -14,
  -110,
  "Q",
  -20,
  -104,
  -26,
  -104,
  "Q",
  -32,
  -100,
  -38,
  -98,
  "Q",
  -46,
  -98,
  -50,
  -92,
  "Q",
  -58,
  -94,
  -64,
  -86,
  "Q",
  -70,
  -90,
  -76,
  -90,
  "C",
  -78,
  -74,
  -82,
  -60,
  -87,
  -46,
  "Z",
);

/** The wet hair pressed a little flatter and narrower than the crown, about the nape. */
export const WET_FIT: M = chain([-1.5, -46], [0, 0, 0.975, 0.965], [1.5, 46]);

/** `_48fc`: the baby's wet, flattened hair, laid over the dry crown. */
export function wetHair(): string {
  const p = newPic("_48fc", "wh");
  const toCap = chain(WET_IN_POSE, WET_HAIR_IN_PART);
  // a shade smaller than the crown's box, so the outline stays inside the picture
  const m = chain({ m: inv(WET_FIT) }, { m: inv(CAP_TO_POSE) }, { m: toCap });
  const fill = ramp(p, [hair.base, hair.shade, hair.line], 0, -175, 0, -60, 0.55);
  const clip = p.clip(path(WET_OUTLINE));
  const strand = (dd: string, w = 2) => stroke(dd, hair.line, w, { opacity: 0.75 });
  p.add(
    inFrame(m, [
      path(WET_OUTLINE, { fill, stroke: hair.line, sw: 2.4 }),
      g(
        [
          // slicked strands, combed down by the water
          strand(d("M", -60, -150, "C", -72, -128, -70, -106, -64, -88)),
          strand(d("M", -36, -164, "C", -44, -140, -42, -118, -38, -100)),
          strand(d("M", -10, -170, "C", -14, -148, -12, -128, -14, -112)),
          strand(d("M", 16, -170, "C", 18, -148, 20, -126, 21, -106)),
          strand(d("M", 40, -162, "C", 46, -140, 46, -118, 44, -98)),
          strand(d("M", 62, -146, "C", 70, -124, 70, -104, 66, -88)),
          strand(d("M", -80, -110, "C", -84, -90, -84, -70, -84, -52), 1.6),
          strand(d("M", 78, -110, "C", 82, -90, 81, -70, 80, -52), 1.6),
          // the glossy shine of wet hair, a cool wash of water over the dome first
          stroke(
            d("M", -78, -110, "C", -70, -150, -36, -170, 0, -170, "C", 36, -170, 68, -152, 76, -112),
            water.light,
            12,
            {
              opacity: 0.22,
            },
          ),
          shine(d("M", -62, -132, "C", -52, -154, -30, -166, -6, -168), 6, 0.7),
          shine(d("M", 20, -166, "C", 42, -160, 58, -146, 66, -128), 4.2, 0.55),
          shine(d("M", -74, -100, "C", -76, -112, -74, -120, -70, -126), 3, 0.5),
          shine(d("M", -22, -150, "C", -24, -138, -22, -128, -18, -120), 3.4, 0.55),
          shine(d("M", 30, -146, "C", 33, -136, 33, -126, 30, -118), 2.6, 0.45),
        ],
        { clipPath: clip },
      ),
      // drops at the tips of the fringe and in the hair
      drop(p, 8, -110, 3.2, 0.9),
      drop(p, -50, -89, 3, 0.9),
      drop(p, 56, -97, 2.8, 0.9),
      drop(p, -30, -140, 2.8, 0.9),
      drop(p, 38, -150, 2.4, 0.9),
      drop(p, -66, -84, 2.6, 0.9),
      drop(p, 33, -105, 2.4, 0.9),
      drop(p, -14, -107, 2.2, 0.9),
      drop(p, 70, -122, 2.2, 0.9),
      drop(p, -8, -160, 2, 0.9),
    ]),
  );
  return p.toString();
}

/**
 * `_156`: the tense mouth, lips pressed into a wobbly little line with the
 * corners down; drawn centred, like the other mouths, and a little smaller
 * than the calm one at its scale of 0.33.
 */
export function mouthTense(): string {
  const p = newPic("_156", "mx");
  const parts: string[] = [];
  parts.push(
    path(
      d(
        "M",
        34,
        46,
        "Q",
        44,
        26,
        62,
        30,
        "Q",
        72,
        34,
        83.5,
        27,
        "Q",
        95,
        34,
        105,
        30,
        "Q",
        123,
        26,
        133,
        46,
        "Q",
        122,
        40,
        108,
        42,
        "Q",
        96,
        44,
        83.5,
        40,
        "Q",
        71,
        44,
        59,
        42,
        "Q",
        45,
        40,
        34,
        46,
        "Z",
      ),
      { fill: mouth.shade, stroke: mouth.line, sw: 7 },
    ),
  );
  parts.push(ellipse(83.5, 33, 10, 2.6, { fill: mouth.light, opacity: 0.7 }));
  p.add(g(parts, { transform: "translate(83.5 36) scale(0.88) translate(-83.5 -36)" }));
  return p.toString();
}
