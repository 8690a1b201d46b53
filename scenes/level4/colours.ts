// The four pairs of hair clips: one row per colour ties the shelf item, its drag copy, the
// picture, the pair worn on the head, the baby's happy and calm labels and their poses. The
// shelf, the copies, the pairs, the eight poses and the controller's clip handling are all
// built from this one table.

export interface HairClipColour {
  colour: "red" | "pink" | "blue" | "flower";
  /** the shelf item on the level and its symbol */
  tray: string;
  traySymbol: string;
  /** its drag copy on the level and its symbol */
  copy: string;
  copySymbol: string;
  /** the clip picture */
  picture: string;
  /** the pair worn on the head */
  pair: string;
  /** the first pair: the baby's laughing label, its frame, its pose child and symbol */
  happy: string;
  happyFrame: number;
  pose: string;
  happySymbol: string;
  /** a later pair: the calm label, its frame, its symbol and loop length */
  calm: string;
  calmFrame: number;
  calmSymbol: string;
  calmFrames: number;
}

const row = (
  colour: HairClipColour["colour"],
  tray: string,
  traySymbol: string,
  copySymbol: string,
  picture: string,
  pair: string,
  happyFrame: number,
  pose: string,
  happySymbol: string,
  calmSymbol: string,
  calmFrames: number,
): HairClipColour => ({
  colour,
  tray,
  traySymbol,
  copy: "D" + tray,
  copySymbol,
  picture,
  pair,
  happy: `baby_clip${colour}`,
  happyFrame,
  pose,
  happySymbol,
  calm: `baby_clip${colour}_normal`,
  calmFrame: happyFrame + 5,
  calmSymbol,
  calmFrames,
});

export const HAIR_CLIP_COLOURS: readonly HairClipColour[] = [
  row(
    "red",
    "clipred",
    "redclip",
    "redclipcopy",
    "_134",
    "Symbol36",
    8,
    "baby1",
    "Babyhairstylest4",
    "Babyhairstylest4_Normal",
    20,
  ),
  row(
    "pink",
    "clippink",
    "pinkclip",
    "pinkclipcopy",
    "_135",
    "Symbol36copysdf",
    9,
    "baby2",
    "BabyclipsRosest4",
    "BabyclipsRosest4_normal",
    13,
  ),
  row(
    "blue",
    "clipblue",
    "Symbol5",
    "Symbol5copy",
    "_136",
    "Symbol36copyfg",
    10,
    "baby3",
    "Babyclipsblue",
    "Babyclipsblue_Normal",
    13,
  ),
  row(
    "flower",
    "clipflower",
    "flowerclip",
    "flowerclipcopy",
    "_137",
    "Symbol36copyfgfd",
    11,
    "clipflower",
    "Babystyleclips",
    "Babystyleclips_Normal",
    13,
  ),
];
