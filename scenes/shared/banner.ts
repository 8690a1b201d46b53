// The step banner: a plate with the title of the step being played. The controller picks the
// title by sending the banner to a frame; the banner never moves by itself.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, StateEntry } from "../../library/format.ts";
import { inst, keyAt, shape, solid, state } from "../../library/define.ts";
import { CLOSING, TITLE_COLORS } from "./banner-titles.ts";
import type { Titles } from "./titles.ts";

export type { TitleSpec, Titles } from "./titles.ts";

/** A level's part of the banner: the frames it adds, in order, each the list of its title lines. */
export interface LevelBanner {
  frames: readonly (readonly string[])[];
  titles: Titles;
}

/** After the levels' frames, five of the closing title. */
const CLOSING_FRAMES = 5;

interface Frame {
  lines: readonly string[];
  titles: Titles;
}

/** Frame 0 shows nothing; then each level's frames, in level order; then the closing frames. */
function bannerFrames(levels: readonly LevelBanner[]): Frame[] {
  return [
    { lines: [], titles: CLOSING },
    ...levels.flatMap((l) => l.frames.map((lines) => ({ lines, titles: l.titles }))),
    ...Array.from({ length: CLOSING_FRAMES }, () => ({ lines: ["wellDone"], titles: CLOSING })),
  ];
}

/**
 * One shape per letter outline and per copy of it within a frame; a frame lists the copies it
 * shows with their own x and y, so a letter shared by several titles is one child. A letter keeps
 * the outline of the first title that letters it, whichever level's titles use it later.
 */
function titleLayer(frames: readonly Frame[]): { children: ChildDef[]; keys: [number, StateEntry[]][] } {
  const children: ChildDef[] = [];
  const slots = new Map<string, number[]>();
  const outlines = new Map<string, string>();
  const keys = frames.map(({ lines, titles }, frame): [number, StateEntry[]] => {
    const used = new Map<string, number>();
    const entries: StateEntry[] = [];
    for (const line of lines) {
      const letters = titles.lines[line];
      if (!letters) throw new Error(`banner frame ${frame}: no title line "${line}"`);
      for (const [glyph, x, y] of letters) {
        const n = used.get(glyph) ?? 0;
        used.set(glyph, n + 1);
        let list = slots.get(glyph);
        if (!list) slots.set(glyph, (list = []));
        if (list.length <= n) {
          const color = glyph.endsWith("|red") ? TITLE_COLORS.red : TITLE_COLORS.blue;
          list.push(children.length);
          if (!outlines.has(glyph)) outlines.set(glyph, titles.glyphs[glyph]!);
          children.push(shape(outlines.get(glyph)!, solid(color), [x, y]));
        }
        entries.push([list[n]!, { x, y }]);
      }
    }
    return [frame, entries];
  });
  return { children, keys };
}

/** The banner, with the title frames of each level in `levels`, in order. */
export function registerBanner(lib: SymbolLibrary, levels: readonly LevelBanner[]): void {
  lib.protoClip(
    "Symbol9",
    { frames: 1, children: [inst("_158", [-183.4, -62.2])] },
    [-183.4, -62.2, 383, 129],
    [[-183.4, -62.2, 383, 129]],
  );

  const frames = bannerFrames(levels);
  const titles = titleLayer(frames);
  const plate = titles.children.length;
  lib.clip(
    "Symbol55",
    {
      frames: frames.length,
      children: [...titles.children, inst("Symbol9", undefined, { off: true })],
      layers: [state(...titles.keys), keyAt(frames.length, plate, (t) => t.key(1, { off: false }))],
      scripts: { 0: (c) => c.stop() },
    },
    null,
  );
}
