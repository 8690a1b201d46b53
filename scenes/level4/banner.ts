// Level 4's titles on the step banner: the frames it shows and its lines, lettered by
// tools/make-titles.ts into banner-titles.ts beside this file.
import type { TitleSpec } from "../shared/banner.ts";

/** Each frame the level shows, as its title lines. */
export const BANNER_FRAMES: readonly (readonly string[])[] = [["step4", "ready"]];

export const BANNER_LINES: Record<string, TitleSpec> = {
  step4: { text: "Step 4", size: 32, y: -10, color: "blue" },
  ready: { text: "Ready for the Day", size: 38, y: 31, color: "blue" },
};
