// The how-to-play screen `InstructionScreen`: the heading and the story over a board on the
// level-3 bathroom, the dressed baby at the left, a doll at the right, a duck at the bottom, the
// close button at the board's corner and the link bar. Only the close button and the link bar
// take presses; nothing moves but the baby's eyes.
import type { SymbolLibrary } from "../../library/symbols.ts";
import { inst, mask, named, shape, solid, keyAt } from "../../library/define.ts";
import type { ChildDef } from "../../library/format.ts";
import { rect } from "../../library/author.ts";
import { linkBarChildren } from "./linkbar.ts";
import { pictureBounds } from "./bounds.ts";
import { asButton, MIRROR } from "./common.ts";
import { HOWTO_HEADING_GLYPHS, HOWTO_PARAGRAPH, type GlyphRow } from "./text/howto.ts";

export const HEADING_INK = "#000066";
export const STORY_INK = "#741707";

export function registerHowTo(lib: SymbolLibrary): void {
  const close = [inst("closeBtn", [-36.6, -36.7, 0.5, 0.5])];
  lib.clip("Symbol73", { frames: 1, children: close, scripts: { 0: asButton } }, pictureBounds(close));

  // The stretched board, cut down to its window.
  lib.clip(
    "Symbolmug_levelinstructioncopysdfds",
    {
      frames: 1,
      children: [inst("A4", [-340, -244.1, 1.917, 1.643])],
      layers: [mask([0], [0, { path: rect(-329.9, -169.9, 769.9, 479.9) }]), keyAt(1, 0)],
    },
    [-329.9, -169.9, 769.9, 479.9],
  );

  // The dressed baby of level 4, standing still but for her eyes.
  const single = (start: number) => ({ mode: "single" as const, start });
  const baby: ChildDef[] = [
    inst("shadowst4", [-1.2, 106.6, 1.627, 0.913], { alpha: 0.441 }),
    inst("B_leg1st4", [-10.3, 36.4, 0.564, 0.584, 0, -36.4, -36, 23.5, -22.6], single(0)),
    inst("B_leg2st4", [-19.8, 61.9, 0.517, 0.578, 0, -7.5, -7.8, -9.5, -28.3], single(0)),
    inst("B_leg3st4", [-18.1, 94.4, 0.527, 0.676, 0, 11.5, 15.3, 0.1, 0.1], single(1)),
    inst("B_leg1st4", [9.9, 32.5, 0.608, 0.57, 0, 41.4, -137.6, 22.9, -22.1], single(0)),
    inst("B_leg2st4", [15.9, 58.1, 0.532, 0.582, 0, 7, -173.1, -4, -32.9], single(0)),
    inst("B_leg3st4", [16, 94.1, 0.514, 0.683, 0, -6, 170.1, -0.1, 0], single(1)),
    inst("babyhand2st4", [-18.1, -1.9, 0.508, 0.508, 8.9, 0, 0, 9.8, -28], single(0)),
    inst("Babyhandst4", [16.1, -0.4, 0.508, 0.508, -35.4, 0, 0, -7.8, -25.7], single(0)),
    inst("Mc_dresswithbody", [-0.9, 18.7, 1.111, 1.111]),
    inst("Mc_Dressdown", [-0.5, 60.8, 1.111, 1.111]),
    inst("Mc_Rdressh", [-23.8, 4.7, 1.111, 1.111]),
    inst("Mc_Lhdress", [25.7, 4.1, 1.111, 1.111, -25.2]),
    inst("Mc_Dressup", [-1.3, 8.4, 1.111, 1.111]),
    inst("Babyst4", [-0.9, -16, 0.492, 0.492, -4.7, 0, 0, -0.1, 90], single(6)),
    inst("c_hand2st4", [-29.9, 29.3, 0.588, 0.542, 0, 38.5, -130.8], single(0)),
    inst("c_finger1st4", [-28.8, 41.1, 0.7, 0.622, 0, 23, -151.8], single(0)),
    inst("c_hand2st4", [35, 5.2, 0.586, 0.573, 0, -126.7, 54.3, 0.1, 0.2], single(1)),
    inst("c_finger1st4", [47.8, -0.7, 0.637, 0.592, 0, 142.4, 139.7, -0.3, 0.1], single(0)),
    inst("Babymouthst4", [-2.3, -20.9, 0.492, 0.492, -4.7, 0, 0, 0, -0.1], single(0)),
    inst("Eye2_Normal_02", [16.2, -46.6, 0.485, 0.485, 0, -4.7, 175.3, -0.5, -0.4]),
    inst("Eye1_Normal_01", [-23, -43.5, 0.485, 0.485, -4.7, 0, 0, -0.6, -0.1]),
    inst("Babyheadnewst4", [-4.3, -63.5, 0.478, 0.513, 0, -4.1, -4.7, -0.1, -0.3]),
    inst("Symbol36", [-5.7, -91, 1.111, 1.111, -4.7]),
  ];
  lib.clip("Symbol43", { frames: 1, children: baby }, [-53.9, -108.1, 114.1, 224.7]);

  const glyph =
    (ink: string) =>
    ([x, y, path]: GlyphRow): ChildDef =>
      shape(path, solid(ink), [x, y]);
  // One frame, bottom to top: background, board, pictures, link bar, story, heading, close button.
  const children: ChildDef[] = [
    inst("BG_Level3", [-8, -4.8, 1.02, 1.02]),
    inst("_189", [-12, 338.1, 0.5, 0.5]),
    inst("Symbolmug_levelinstructioncopysdfds", [347.4, 230.9, 0.758, 0.743, 0, 0, 0, 0.1, 0.1]),
    inst("Symbol43", [81, 303.3]),
    inst("_21", [768.8, 339.9, 0.225, 0.181, ...MIRROR]),
    inst("_0019", [762.9, 223.2, 0.526, 0.526, ...MIRROR]),
    inst("_21", [224.7, 464, 0.116, 0.141, ...MIRROR]),
    inst("_106", [224.8, 419.7, 0.22, 0.22, ...MIRROR]),
    ...linkBarChildren(),
    ...HOWTO_PARAGRAPH.flat().map(glyph(STORY_INK)),
    ...HOWTO_HEADING_GLYPHS.map(glyph(HEADING_INK)),
    named("BtnBack", "Symbol73", [624.5, 141.3]),
  ];
  lib.clip("InstructionScreen", { frames: 1, children }, [-8, -4.8, 816, 489.6]);
}
