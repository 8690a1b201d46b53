// Level 2's titles on the step banner: the frames it shows and its lines, lettered by
// tools/make-titles.ts into banner-titles.ts beside this file.
import type { TitleSpec } from "../shared/banner.ts";

/** Each frame the level shows, as its title lines. */
export const BANNER_FRAMES: readonly (readonly string[])[] = [
  ["step2", "oiling"],
  ["step2", "removing"],
];

export const BANNER_LINES: Record<string, TitleSpec> = {
  // small enough to sit between the plate's top stars
  step2: { text: "Step 2: Dandruff Treatment", size: 21, y: -11, color: "blue" },
  oiling: { text: "Oiling the Hair", size: 32, y: 29, color: "red" },
  removing: { text: "Removing Dandruff", size: 28, y: 28, color: "red" },
};
