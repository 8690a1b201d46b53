// Level 4's dress: the back of the bodice, the bodice put together from parts, and the dress
// on its hanger on the shelf.
import { Pic, g, path, d, newPic, smooth } from "./lib.ts";
import { type M } from "./l1geom.ts";
import { tools, wood } from "../../images/palette.ts";
import { bodiceShapes, skirtShapes, sleeveShapes } from "./menus-baby.ts";
import { AT, dress, inFrame, line, toneFill, ulin } from "./level4-frame.ts";

// ---------------------------------------------------------------- the dress

// The dress is drawn in the pose's units, as she wears it (neckline at y 4.5, sash at y 36 to
// 42, hem at y 88), with the worn dress's own shapes.
const DW = 1.2;

/** The back of the bodice, seen inside the neckline: it rises a little above the front. */
function bodiceBack(p: Pic): string {
  const o = smooth([
    [15.5, 1.8],
    [24, 2.4],
    [31.4, 4.6],
    [34.2, 10],
    [33.2, 20],
    [31.6, 31.4],
    [15.5, 32],
    [-0.6, 31.4],
    [-2.2, 20],
    [-3.2, 10],
    [-0.4, 4.6],
    [7, 2.4],
  ]);
  return g([
    path(o, {
      fill: ulin(
        p,
        [
          [0, dress.base],
          [1, dress.shade],
        ],
        0,
        2,
        0,
        14,
      ),
      stroke: dress.line,
      sw: DW,
    }),
    line(
      smooth(
        [
          [3, 4.4],
          [15.5, 3.2],
          [28, 4.4],
        ],
        false,
      ),
      dress.light,
      DW,
      0.8,
    ),
  ]);
}

/** `_140png`: the back of the bodice, which shows above the front in the carried dress. */
export function dressBackPiece(): string {
  const p = newPic("_140png", "db");
  p.add(inFrame(AT._140png!, [bodiceBack(p)]));
  return p.toString();
}

/** `_130`: the bodice of the dress put together from parts (no path shows it). */
export function partsBodice(): string {
  const p = newPic("_130", "pb");
  p.add(inFrame(AT._130!, bodiceShapes(p)));
  return p.toString();
}

/** The shelf dress's picture in the worn dress's units: 3.4 pixels a unit, on a hanger. */
const SHELF_DRESS: M = [1 / 3.4, 0, 0, 1 / 3.4, 15.5 - 139 / 3.4, 3.5 - 52 / 3.4];

/** The hanger's hook, over the shelf's edge. */
const HOOK = d(
  "M",
  15.5,
  5,
  "L",
  15.5,
  -4.2,
  "C",
  15.5,
  -10.6,
  22.4,
  -11,
  22.6,
  -6.4,
  "C",
  22.7,
  -4.2,
  21.2,
  -3.2,
  19.8,
  -3.6,
);

/** `_139`: the whole dress on its little wooden hanger, hooked over the shelf's edge. */
export function shelfDress(): string {
  const p = newPic("_139", "sd");
  const w = wood.honey;
  p.add(
    inFrame(SHELF_DRESS, [
      // the hook
      path(HOOK, {
        fill: "none",
        stroke: tools.steel.line,
        sw: 2.4,
      }),
      path(HOOK, {
        fill: "none",
        stroke: tools.steel.light,
        sw: 1.1,
      }),
      bodiceBack(p),
      // the hanger's wooden bar behind the collar
      path(
        smooth([
          [-2, 8.6],
          [15.5, 2.6],
          [33, 8.6],
          [32, 10.8],
          [15.5, 5.4],
          [-1, 10.8],
        ]),
        {
          fill: toneFill(p, w, 0, 2, 0, 11),
          stroke: w.line,
          sw: DW * 0.9,
        },
      ),
      ...skirtShapes(p),
      g(sleeveShapes(p)),
      g(sleeveShapes(p), { transform: "matrix(-1 0 0 1 31 0)" }),
      ...bodiceShapes(p),
    ]),
  );
  return p.toString();
}
