// Level 4's pictures, the ones its art draws: each one's pixel size and what it shows.
import type { PictureNotes, PictureRows } from "../../images/rows.ts";

/**
 * Pairs each picture's name with its pixel size; a placement scales those pixels into clip units.
 * `_145`, for example, is 240 x 383, and at scale 0.689 it covers 165.4 x 263.9 units, which is
 * the extent its clip in towel.ts declares. Those extents are typed as plain numbers, so a changed
 * size here also needs the scales and extents of the clips that draw the picture checked. The keys
 * are the names the clips use to place a picture, and the notes below use the same keys. Only the
 * background carries the full-screen flag.
 */
export const pictures: PictureRows = {
  _118_: { size: [156, 200] },
  _125: { size: [363, 56] },
  _129: { size: [251, 345] },
  _130: { size: [325, 297] },
  _133: { size: [232, 332] },
  _135: { size: [227, 348] },
  _136: { size: [223, 228] },
  _139: { size: [278, 366] },
  _140png: { size: [119, 98] },
  _141: { size: [119, 303] },
  _142: { size: [403, 305] },
  _143: { size: [381, 120] },
  _144: { size: [144, 336] },
  _145: { size: [240, 383] },
  _146: { size: [70, 366] },
  _148: { size: [237, 377] },
  _149: { size: [341, 344] },
  _177: { size: [148, 265] },
  _178: { size: [68, 209] },
  _186: { size: [144, 52] },
  _20: { size: [282, 203] },
  _54: { size: [225, 295] },
  _82: { size: [126, 327] },
  _84: { size: [126, 356] },
  _85: { size: [357, 317] },
  BG_Level4: { size: [800, 480], fullScreen: true },
  Bitmap24: { size: [43, 52] },
  Bitmap8: { size: [49, 14] },
  Bitmap9: { size: [210, 137] },
  // derived: no clip shows it: a plain square
  ddd3: { size: [100, 100] },
  spray: { size: [63, 99] },
};

/** What each of them shows, for whoever draws it (not shipped: the page reads only the rows). */
export const notes: PictureNotes = {
  _118_:
    "The bath towel wrapped round the baby, front view. She wears it in the four towel poses (front/calm, watching, tense, sobbing).",
  _125: "A narrow horizontal strip (363 x 56). In the towel poses two tiny copies sit at the towel's two side edges, the right one mirrored.",
  _129: "The baby's dress seen from behind (back view). She wears it in the back pose and the comb pose, even though she still wears the towel at the front at that point.",
  _130: "Another bodice (top part of the dress). It is used only in the dress put together from parts, Babydressnewst4, which no path shows.",
  _133: "Hair at the side of the baby's head; one on each side of the face _20, one of them mirrored.",
  _135: "A pink hair clip (one clip; a pair is two copies). The poses of this colour are named 'Rose'.",
  _136: "A blue hair clip (one clip; a pair is two copies). Drawn for the left-hand side of the head; mirrored for the right-hand side, on the shelf, in the hand and on the hint card.",
  _139: "The whole dress in one picture: the dress lying on the shelf (the shelf dress before it is picked).",
  _140png:
    "A dress piece under the bodice, at the top of the dress. In the drag copy its top edge lies about 4 units above the bodice's. The worn dress parts do not use it.",
  _141: "Unnamed thin, upright prop on the left of the scene. On stage it covers about x 121.5-140.7, y 205.2-254, with a squeezed soft shadow (`_21`) at its foot (x 121.6-147.6, y 251.7-257).",
  _142: "Unnamed prop on the left of the scene. On stage it covers about x 67-118, y 225-264.",
  _143: "Unnamed wide, low prop piece on the left of the scene. On stage it covers about x 68.3-117.1, y 220.7-236.1, at the top edge of `_142` and below both `_142` and the comb prop in the stack.",
  _144: "The towel as carried in the hand (the towel's drag copy), also shown on the towel hint card. An upright picture, 144 x 336.",
  _145: "The cloth (towel) picture, 240 x 383, hanging from its top edge. Both towel clips draw it and recolour it to the towel's colour with an AdjustFilter.",
  _146: "A long, narrow strip (70 x 366) from the towel-rub clip. Four copies hang below the rubbed towel `_54` and flex and swing. Never shown.",
  _148: "A water drop: one of the drops in the cluster over the wet hair. Only frame 0 is ever shown, so it stands still. It is hidden with the water at the end of the towel drying.",
  _149: "A water drop of another, near-square shape: one of the drops in the cluster over the wet hair. It stands still (only frame 0 is shown) and is hidden at the end of the towel drying.",
  _177: "The outer right lock of the back hair (viewer's right), back view. In the comb clip a drawn golden-brown crescent, about 46 x 142 units, lies over it.",
  _178: "A long hair lock on the left side of the baby's head (viewer's left), front view; the top of the five hair pictures.",
  _186: "A flat picture lying under the shelf comb. At 148.9 x 55.4 units it is about the comb's own footprint (140.6 x 58.1), set a little lower.",
  _20: "The baby's face (front view) in the level-4 head; the side-hair picture _133 sits on each side of it (one mirrored), with two tiny drawn details.",
  _54: "A towel-rub picture: the towel being rubbed, drawn small and tilted -14.7 degrees, with four strips (`_146`) hanging below it that flex. This is content that no path shows.",
  _82: "The right lock of the back hair (viewer's right), back view: long and narrow.",
  _84: "The middle lock of the back hair, back view: long and narrow.",
  _85: "The back of the baby's head: the hair mass that covers the back of the head, back view.",
  BG_Level4:
    "Full-screen background of level 4 (drying, conditioner, combing, dress and hair clips). Also the background of the level card's frame 3 (card of level 4, which never shows in play). Stored as .jpg.",
  Bitmap24:
    "A small picture behind the baby's body, at the neck and top of the chest: pose units x 6.5-25.7, y 0.3-23.5, just under the face's neck point (15.9, -2.7).",
  Bitmap8:
    "Unnamed small, wide, low prop piece on the left of the scene. On stage it covers about x 71.7-118.2, y 260.3-273.6, just under the lower edge of `_142`.",
  Bitmap9:
    "Water on the baby's wet hair. The wet-hair picture lies over her head and is drawn above the baby in every front pose and the back pose.",
  ddd3: "shown by no clip",
  spray:
    "Unnamed decorative prop at the far left of the level-4 scene. Drawn at full size over stage x 25.6-88.6, y 242.6-341.6, above the other left-hand props and the tray items in its layer.",
};
