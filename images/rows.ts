// The rows of the picture table. Kept apart from the gathered table so that a level's rows,
// which only name this type, import nothing that imports them.

export interface PictureRow {
  /** Pixel width and height: images/<id>.svg has exactly this size, and so has what the build makes of it. */
  size: [number, number];
  /**
   * Pixels per unit, for a picture built with more pixels than units so that it stays crisp
   * where the stage is drawn at twice its size (a screen of pixel ratio 2).
   */
  density?: number;
  /** Opaque and full-screen: packaged as .jpg. */
  fullScreen?: true;
}

/** Rows by picture id. */
export type PictureRows = Record<string, PictureRow>;

/** What each picture shows, for whoever draws it: kept apart from the rows, which the page
 * ships, so that the descriptions stay with the art and out of the package. */
export type PictureNotes = Record<string, string>;
