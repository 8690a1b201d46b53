// Level 1's titles on the step banner: the frames it shows and its lines, lettered by
// tools/make-titles.ts into banner-titles.ts beside this file.
import type { TitleSpec } from "../shared/banner.ts";

/** Each frame the level shows, as its title lines. */
export const BANNER_FRAMES: readonly (readonly string[])[] = [["step1", "hairCutting"]];

export const BANNER_LINES: Record<string, TitleSpec> = {
  step1: { text: "Step 1", size: 32, y: -10, color: "blue" },
  hairCutting: { text: "Hair Cutting", size: 42, y: 32, color: "blue" },
};
