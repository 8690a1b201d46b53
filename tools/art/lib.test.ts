/*
 * Pins down that definition ids depend only on the picture being drawn, first with hand-made
 * drawings, then with real ones.
 */
import { describe, expect, it } from "vitest";
import { defId, drawPicture } from "./lib.ts";
import { pictures as level1 } from "./level1.ts";
import { pictures as menus } from "./menus.ts";

describe("a picture's definition ids", () => {
  it("are its own id, a kind and a count from one, whatever is drawn around it", () => {
    const ids = () => [defId("l"), defId("r")].join(",");
    expect(drawPicture("Glow", ids)).toBe("Glow-l1,Glow-r2");
    // The nested Glow4 counts from one, then the outer state is restored, so Glow goes on at 3.
    expect(drawPicture("Glow", () => ids() + "|" + drawPicture("Glow4", ids) + "|" + defId("c"))).toBe(
      "Glow-l1,Glow-r2|Glow4-l1,Glow4-r2|Glow-c3",
    );
  });

  it.each(["Glow", "Bitmap16", "you_winNew"])(
    "%s draws the same SVG after other pictures have been drawn",
    (id) => {
      const all = [...level1, ...menus];
      const pic = all.find((p) => p.id === id)!;
      const first = drawPicture(id, pic.draw);
      // A count carried over between pictures would shift the ids in the second drawing.
      for (const other of all.slice(0, 20)) drawPicture(other.id, other.draw);
      expect(drawPicture(id, pic.draw)).toBe(first);
      expect(first).toContain(`id="${id}-`);
    },
  );
});
