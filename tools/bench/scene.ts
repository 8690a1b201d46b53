// A heavy synthetic scene that draws: the synthetic clip tree with a drawn shape on every leaf.
import { SymbolLibrary } from "../../library/symbols.ts";
import { syntheticLibrary } from "../../library/synthetic.ts";
import { shape, radial, solid } from "../../library/define.ts";
import { circle, roundRect } from "../../library/author.ts";

export function syntheticDrawnLibrary(): { lib: SymbolLibrary; root: string } {
  const lib = new SymbolLibrary();
  lib.clip("Leaf", {
    frames: 1,
    children: [
      shape(roundRect(-8, -6, 16, 12, 4), solid("#F4A6B8")),
      shape(circle(0, 0, 5), radial(["#FFFFFF", "#7FC8F8"], [0, 1], -1, -1, 0, 0, 0, 5)),
    ],
  });
  return syntheticLibrary(300, 7, lib);
}
