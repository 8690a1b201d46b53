// Level 2's drawing helpers and the tones its pictures share: the black cloth's, the oil's,
// the dandruff flakes'.
import { Pic } from "./lib.ts";
import { type Tone } from "../../images/palette.ts";
import { type Stop } from "./baby.ts";

// ---------------------------------------------------------------- helpers

/** A linear gradient between two points of the shape's own user space. */
export const ulin = (p: Pic, stops: Stop[], x1: number, y1: number, x2: number, y2: number): string =>
  p.lin(stops, x1, y1, x2, y2, true);

/** A radial gradient in the shape's own user space. */
export const urad = (p: Pic, stops: Stop[], cx: number, cy: number, r: number, fx = cx, fy = cy): string =>
  p.rad(stops, cx, cy, r, true, fx, fy);

/** Lit side to shade across a shape's box (left to right). */
export const round3 = (p: Pic, t: Tone): string =>
  p.lin(
    [
      [0, t.light],
      [0.45, t.base],
      [1, t.shade],
    ],
    0,
    0,
    1,
    0,
  );

export type Pt = [number, number];

// ---------------------------------------------------------------- colours of this level

/** The black barber cloth: a deep plum-slate, never hard black, so white flakes show on it. */
export const BLACK: Tone = { light: "#6A6180", base: "#4A4360", shade: "#373149", line: "#28233A" };

/** Baby oil: pale gold, clear and glossy. */
export const OIL = { light: "#FFF8D6", base: "#FFE79A", deep: "#F6CD62", line: "#DDAF45" };

/** The oiled hair: her own soft brown, a touch deeper where it is wet, with a brighter sheen. */
export const OILED = {
  light: "#B8845E",
  base: "#976345",
  shade: "#7A4F36",
  line: "#62402B",
  shine: "#EFD2B4",
};

/** Dandruff: white flakes with a faint grey-lilac edge. */
export const FLAKE = { fill: "#FFFFFF", edge: "#D9D3E3" };
