// Level 3's titles on the step banner: the frames it shows and its lines, lettered by
// tools/make-titles.ts into banner-titles.ts beside this file.
import type { TitleSpec } from "../shared/banner.ts";

/** Each frame the level shows, as its title lines. */
export const BANNER_FRAMES: readonly (readonly string[])[] = [["step3"]];

export const BANNER_LINES: Record<string, TitleSpec> = {
  step3: { text: "Step 3: Bath Time", size: 32, y: 13, color: "blue" },
};
