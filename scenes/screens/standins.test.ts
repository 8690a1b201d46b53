import { describe, expect, it } from "vitest";
import { SymbolLibrary } from "../../library/symbols.ts";
import type { ClipClass } from "../../library/clip.ts";
import { PICTURE_IDS, PICTURE_SIZES } from "../../images/sizes.ts";
import { registerScreenStandins } from "./standins.ts";

/** A library of the pictures alone. */
function bare(): SymbolLibrary {
  const lib = new SymbolLibrary();
  for (const id of PICTURE_IDS) lib.image(id, ...PICTURE_SIZES[id]!);
  return lib;
}

describe("screen stand-ins", () => {
  it("give way to a class that its owner has registered", () => {
    const lib = bare();
    const owners = ["Babyst4", "Symbol1copy", "Dropst3_1"].map((n) => lib.clip(n, { frames: 3 }));
    expect(() => registerScreenStandins(lib)).not.toThrow();
    expect(owners.map((c) => lib.get(c.name))).toEqual(owners);
    // the bath scene's splash takes the owner's body
    expect((lib.get("Drop") as ClipClass).def).toBe(owners[2].def);
  });

  it.each([
    ["B_leg3", "B_leg3Haircut21"],
    ["Drop", "Dropst3_1"],
  ])("stand in %s with the content of %s", (name, of) => {
    const lib = bare();
    registerScreenStandins(lib);
    // Identity is compared, not equal content: an alias must point at the very same definition
    // object.
    expect((lib.get(name) as ClipClass).def).toBe((lib.get(of) as ClipClass).def);
  });
});
