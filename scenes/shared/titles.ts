// The lettered titles' shapes, apart from the banner so that the generated title modules can
// name them without importing the banner that reads them.
/** A title line as it is lettered: its text, letter size, baseline and colour. */
export interface TitleSpec {
  text: string;
  size: number;
  /** baseline */
  y: number;
  color: "blue" | "red";
}

/** Lettered title lines: each distinct letter (character|size|colour) once, and each line's letters. */
export interface Titles {
  glyphs: Readonly<Record<string, string>>;
  lines: Readonly<Record<string, readonly (readonly [glyph: string, x: number, y: number])[]>>;
}
