import { describe, expect, it } from "vitest";
import { ClipClass } from "../../library/clip.ts";
import type { ChildDef } from "../../library/format.ts";
import { gameLibrary } from "../../scenes/index.ts";
import { CLIP_HAIR } from "./level4-hair.ts";

// The clip poses' hair pictures are the dressed pose's hair redrawn for the spots where
// `Babyheadnewst4` puts them: if a placement moves without the pictures, the pigtails shift.
const kids = (name: string): readonly ChildDef[] => (gameLibrary().get(name) as ClipClass).def.children ?? [];
const placeOf = (name: string, cls: string): number[][] =>
  kids(name)
    .filter((c) => c.cls === cls)
    .map((c) => [...(c.place ?? [])]);

describe("the hair of the clip poses", () => {
  it("places the crown and the sides where their pictures were drawn for", () => {
    expect(placeOf("Babyheadnewst4", "_20")).toEqual([CLIP_HAIR.crown]);
    const sides = placeOf("Babyheadnewst4", "_133");
    expect(sides[0]).toEqual(CLIP_HAIR.side);
    // the left one is the right one mirrored across the face, which stands at x -1.2 in the head
    const [x, y, sx, sy, rot, kx, ky] = sides[1]!;
    expect(x! + CLIP_HAIR.side[0]!).toBeCloseTo(-2.4, 6);
    expect([y, sx, sy, rot, kx, ky]).toEqual([-58, 0.4, 0.4, 0, 0, 180]);
  });

  it.each(["Babyhairstylest4", "BabyclipsRosest4_normal", "Babyclipsblue", "Babystyleclips_Normal"])(
    "%s wears the hair at the placement the pictures were drawn for",
    (pose) => {
      expect(placeOf(pose, "Babyheadnewst4")).toEqual([CLIP_HAIR.head]);
    },
  );
});
