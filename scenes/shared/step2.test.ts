/*
 * Steps the oiling level's shared clips through their loops and measures what they draw with
 * `extent`, which gives x, y, width and height, or null when nothing is drawn.
 */
import { describe, expect, it } from "vitest";
import type { Clip } from "../../library/clip.ts";
import { extent, onStage, sharedLibrary } from "./testkit.ts";

const lib = sharedLibrary();

describe("oiling level's shared clips", () => {
  // 30 + 21 ticks make exactly one loop of 51 frames, hence the return to frame 0.
  it("the spot ring loops 51 frames showing the same small ellipse", () => {
    const { clip, tick } = onStage(lib, "dotsst2");
    const first = extent(clip);
    expect(first![2]).toBeCloseTo(5.7, 0);
    expect(first![3]).toBeCloseTo(8, 0);
    tick(30);
    expect(extent(clip)).toEqual(first);
    tick(21);
    expect(clip.currentFrame).toBe(0);
  });

  // The glow fades out by frame 7 and is full again at 13; 14 more ticks from any row's frame must
  // land on that same frame.
  it.each([
    [0, 1],
    [7, 0],
    [13, 1],
  ])("the back glow at frame %i stands at opacity %f, and loops after 14", (f, a) => {
    const { clip, tick } = onStage(lib, "Symbol33");
    tick(f);
    expect(clip.currentFrame).toBe(f);
    const glow = clip.children[0] as Clip;
    expect(glow.alpha).toBeCloseTo(a, 5);
    tick(14);
    expect(clip.currentFrame).toBe(f);
  });

  it("the back glow is centred on its origin; the back of the head draws nothing", () => {
    const [x, y, w, h] = extent(onStage(lib, "Symbol33").clip)!;
    expect(x + w / 2).toBeCloseTo(0, 5);
    expect(y + h / 2).toBeCloseTo(0, 5);
    expect(extent(onStage(lib, "babybackstep2").clip)).toBeNull();
  });
});
