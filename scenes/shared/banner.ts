// The step banner: a plate with the title of the step being played. The controller picks the
// title by sending the banner to a frame; the banner never moves by itself.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, StateEntry } from "../../library/format.ts";
import { inst, keyAt, shape, solid, state } from "../../library/define.ts";
import { TITLE_COLORS, TITLE_GLYPHS, TITLE_LINES } from "./banner-titles.ts";

/** The title lines of each frame, 1 to 10 (frame 0 shows nothing). */
export const BANNER_FRAMES: readonly (readonly string[])[] = [
  [],
  ["step1", "hairCutting"],
  ["step2", "oiling"],
  ["step2", "removing"],
  ["step3"],
  ["step4", "ready"],
  ["wellDone"],
  ["wellDone"],
  ["wellDone"],
  ["wellDone"],
  ["wellDone"],
];

/**
 * One shape per letter outline and per copy of it within a frame; a frame lists the copies it
 * shows with their own x and y, so a letter shared by several titles is one child.
 */
function titleLayer(): { children: ChildDef[]; keys: [number, StateEntry[]][] } {
  const children: ChildDef[] = [];
  const slots = new Map<string, number[]>();
  const keys = BANNER_FRAMES.map((lines, frame): [number, StateEntry[]] => {
    const used = new Map<string, number>();
    const entries: StateEntry[] = [];
    for (const line of lines) {
      for (const [glyph, x, y] of TITLE_LINES[line]!) {
        const n = used.get(glyph) ?? 0;
        used.set(glyph, n + 1);
        let list = slots.get(glyph);
        if (!list) slots.set(glyph, (list = []));
        if (list.length <= n) {
          const color = glyph.endsWith("|red") ? TITLE_COLORS.red : TITLE_COLORS.blue;
          list.push(children.length);
          children.push(shape(TITLE_GLYPHS[glyph]!, solid(color), [x, y]));
        }
        entries.push([list[n]!, { x, y }]);
      }
    }
    return [frame, entries];
  });
  return { children, keys };
}

export function registerBanner(lib: SymbolLibrary): void {
  lib.protoClip(
    "Symbol9",
    { frames: 1, children: [inst("_158", [-183.4, -62.2])] },
    [-183.4, -62.2, 383, 129],
    [[-183.4, -62.2, 383, 129]],
  );

  const titles = titleLayer();
  const plate = titles.children.length;
  lib.clip(
    "Symbol55",
    {
      frames: 11,
      children: [...titles.children, inst("Symbol9", undefined, { off: true })],
      layers: [state(...titles.keys), keyAt(11, plate, (t) => t.key(1, { off: false }))],
      scripts: { 0: (c) => c.stop() },
    },
    null,
  );
}
