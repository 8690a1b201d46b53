/*
 * Puts `CreditScreen` on a stage and checks where its link area and back button lie and which
 * object a press reaches.
 */
import { describe, expect, it } from "vitest";
import { expectCorners, onStage, screensLibrary } from "./testkit.ts";
import { boundsInParent, corners } from "./bounds.ts";

const lib = screensLibrary();

describe("credits screen", () => {
  it("places the link area over the middle of the picture", () => {
    const { clip } = onStage(lib, "CreditScreen");
    // The left edge is 401.7 + (−68.9 − 0.1) × 2.171 = 251.9, the 0.1 being the registration
    // point.
    expectCorners(corners(boundsInParent(clip.kids.voskURL)), [251.9, 147.9, 551.3, 333]);
  });

  it.each([
    // links allowed, point, reaches the link area
    [true, [400, 240], true],
    [true, [255, 150], true],
    [false, [400, 240], false],
    [true, [250, 240], false],
    [true, [400, 335], false],
  ] as const)("with links %s a press at %j reaches voskURL: %s", (allowed, [x, y], reaches) => {
    const { clip, at } = onStage(lib, "CreditScreen");
    clip.kids.voskURL.mouseEnabled = allowed;
    const hit = at(x, y);
    expect(hit === clip.kids.voskURL).toBe(reaches);
    // A press that the link area does not take must still land on something.
    expect(hit).not.toBeNull();
  });

  it("turns the back button round in the corner and takes presses on it", () => {
    const { clip, at } = onStage(lib, "CreditScreen");
    const back = clip.kids.BtnBack;
    expect(back.rotation).toBe(180);
    // the layout's extent is that of the button's bounds, 0.2 wider than its face
    expectCorners(corners(boundsInParent(back)), [687.9, 381.8, 778.7, 472.6], 0.25);
    // The press is at the button's own origin, which the half turn leaves in place.
    expect(at(733.4, 427.3)).toBe(back);
  });
});
