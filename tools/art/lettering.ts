// Text in pictures is drawn as outlines of a rounded font, so no picture
// depends on the fonts of the machine that shows it.
import { readFileSync } from "node:fs";
import opentype, { type Font, type PathCommand } from "opentype.js";
import { root, num, path, g, el, defId, type Attrs } from "./lib.ts";

// Tenths are finer than a pixel at picture size.
const tenth = (v: number): string => num(Math.round(v * 10) / 10);

let font: Font | undefined;

function fredoka(): Font {
  if (!font) {
    const b = readFileSync(root + "node_modules/@fontsource/fredoka/files/fredoka-latin-600-normal.woff");
    font = opentype.parse(b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer);
  }
  return font;
}

function commandsToData(cmds: PathCommand[]): string {
  const out: string[] = [];
  for (const c of cmds) {
    if (c.type === "Z") out.push("Z");
    else if (c.type === "M" || c.type === "L") out.push(c.type + tenth(c.x!) + " " + tenth(c.y!));
    else if (c.type === "Q") out.push("Q" + [c.x1!, c.y1!, c.x!, c.y!].map(tenth).join(" "));
    else out.push("C" + [c.x1!, c.y1!, c.x2!, c.y2!, c.x!, c.y!].map(tenth).join(" "));
  }
  return out.join("");
}

export interface TextOpts {
  size: number;
  anchor?: "start" | "middle" | "end";
  /** Extra space between letters, in units of the size. */
  spacing?: number;
}

/** Width of a line of text at a size. */
export function textWidth(text: string, size: number, spacing = 0): number {
  const f = fredoka();
  const scale = size / f.unitsPerEm;
  let w = 0;
  const glyphs = [...text].map((ch) => f.charToGlyph(ch));
  glyphs.forEach((gl, i) => {
    w += (gl.advanceWidth ?? 0) * scale;
    if (i < glyphs.length - 1) w += f.getKerningValue(gl, glyphs[i + 1]!) * scale + spacing * size;
  });
  return w;
}

/** Path data of a line of text whose baseline starts (or centres, or ends) at x, y. */
export function textData(text: string, x: number, y: number, o: TextOpts): string {
  const f = fredoka();
  const spacing = o.spacing ?? 0;
  const width = textWidth(text, o.size, spacing);
  let cx = o.anchor === "middle" ? x - width / 2 : o.anchor === "end" ? x - width : x;
  const scale = o.size / f.unitsPerEm;
  const glyphs = [...text].map((ch) => f.charToGlyph(ch));
  const parts: string[] = [];
  glyphs.forEach((gl, i) => {
    parts.push(commandsToData(gl.getPath(cx, y, o.size).commands));
    cx += (gl.advanceWidth ?? 0) * scale;
    if (i < glyphs.length - 1) cx += f.getKerningValue(gl, glyphs[i + 1]!) * scale + spacing * o.size;
  });
  return parts.join("");
}

export interface LetterStyle extends TextOpts {
  fill: string;
  /** Outline colour and width (drawn under the fill so letters keep their shape). */
  line?: string;
  lineWidth?: number;
  /** A soft copy offset below the letters. */
  shadow?: string;
  shadowDy?: number;
}

/**
 * Outlined, filled lettering: shadow, then a stroked copy, then the fill.
 * The outline is defined once and drawn by reference, so it is stored once.
 */
export function letters(text: string, x: number, y: number, s: LetterStyle, extra: Attrs = {}): string {
  const id = defId("tx");
  const use = (a: Attrs) => el("use", { href: `#${id}`, ...a });
  const parts: string[] = [`<defs>${path(textData(text, x, y, s), { id })}</defs>`];
  const lw = s.lineWidth ?? 0;
  if (s.shadow) {
    parts.push(
      use({
        fill: s.shadow,
        stroke: lw ? s.shadow : undefined,
        sw: lw ? lw * 2 : undefined,
        transform: `translate(0 ${num(s.shadowDy ?? s.size * 0.06)})`,
      }),
    );
  }
  if (s.line && lw) parts.push(use({ fill: s.line, stroke: s.line, sw: lw * 2 }));
  parts.push(use({ fill: s.fill }));
  return g(parts, extra);
}
