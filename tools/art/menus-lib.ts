// Helpers shared by the menu pictures.
import { defId, g, userLinear, type Pic, type Stop } from "./lib.ts";
import { inv, svgMatrix, type M } from "./l1geom.ts";

/**
 * A linear gradient in user space (the shape's own coordinates), defined in
 * place: `Pic.lin` cannot say userSpaceOnUse.
 */
export const ulin = (p: Pic, stops: Stop[], x1: number, y1: number, x2: number, y2: number): string =>
  userLinear(p, defId("mu"), stops, x1, y1, x2, y2);

/**
 * Content drawn in the frame of the baby that wears it, inside a picture that m places there:
 * the picture carries the inverse, so the pieces meet as they are placed.
 */
export const inFrame = (m: M, inner: string | string[]): string => g(inner, { transform: svgMatrix(inv(m)) });
