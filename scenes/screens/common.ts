// Small pieces the screens share: their frame scripts and a few fills and placements.
import type { Clip } from "../../library/clip.ts";

/** A button: a press anywhere on its art has the button itself as its target. */
export const asButton = (mc: Clip): void => {
  mc.mouseChildren = false;
};

export const stop = (mc: Clip): void => {
  mc.stop();
};

/** A frame script that does nothing. */
export const nothing = (): void => {};

/** Nearly invisible, yet found by pixel hit tests: the fill of a hit zone. */
export const HIT_FILL = "rgba(0,0,0,0.008)";

/** Rotation, skewX and skewY of a left-right mirror image. */
export const MIRROR = [0, 0, 180] as const;
