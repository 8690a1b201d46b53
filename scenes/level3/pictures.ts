// Level 3's pictures, the ones its art draws: each one's pixel size and what it shows.
import type { PictureNotes, PictureRows } from "../../images/rows.ts";

export const pictures: PictureRows = {
  _100: { size: [368, 302] },
  _101: { size: [143, 328] },
  _102: { size: [119, 324] },
  // derived: centred in the soap-dish clip: 2*42.7/0.193 x 2*22.6/0.193; the dish is about 85 x 45 units under the 61-unit bar
  _103: { size: [442, 234] },
  // derived from its on-screen extent
  _104: { size: [405, 254] },
  // derived: centred on the drag copy's origin: 2*31.1/0.194 x 2*29.9/0.194
  _107: { size: [321, 308] },
  // derived: a hint-card picture at the blue fish's card scale; given the blue fish's box
  _111: { size: [321, 308] },
  _156: { size: [167, 70] },
  _48fc: { size: [259, 179] },
  // derived from its on-screen extent
  _98: { size: [377, 280] },
  _99: { size: [135, 82] },
  BG_Level3: { size: [800, 480], fullScreen: true },
  // derived from its on-screen extent
  Bitmap10: { size: [32, 39] },
  // derived: as wide as the tub above it (424 units from x 200.4, at 0.614); 40 units tall, so mostly below the stage
  Bitmap11: { size: [690, 64] },
  Bitmap12: { size: [7, 45] },
  Bitmap13: { size: [316, 225] },
  Bitmap22: { size: [47, 128] },
  Bitmap6: { size: [23, 31] },
  Bitmap7: { size: [13, 21] },
  // derived: head and body about 50 x 44 units at 0.66 (the swimming fish is about 77 x 73 units)
  v1: { size: [76, 67] },
  // derived: tail about 20 x 24 units at 0.443
  v2: { size: [45, 54] },
  // derived: body about 46 x 40 units at 0.659 (lips 21 units ahead of its middle, tail 23 behind)
  v3: { size: [70, 61] },
  // derived: top fin about 18 x 12 units at 0.294
  v4: { size: [61, 41] },
  // derived: tail about 18 x 22 units at 0.295
  v5: { size: [61, 75] },
  // derived: lips about 8 x 10 units at 0.285
  v6: { size: [28, 35] },
};

/** What each of them shows, for whoever draws it (not shipped: the page reads only the rows). */
export const notes: PictureNotes = {
  _100: "the tap's handle, sitting on top of the tap body; it turns about 10° clockwise when the tap opens",
  _101: "the falling stream of water from the tap (white highlight streaks run down it as separate vector art)",
  _102: "the baby-shampoo bottle, standing upright with its cap at the top; in the pours it tips about 70° towards the spot",
  _103: "the soap dish (shown with the bar on it, and empty while the soap is carried)",
  _104: "the bar of soap (wider than tall)",
  _107: "the blue rubber fish, whole (shelf, copy and hint picture); its swims use the parts v1 (head and body) and v2 (tail, fin)",
  _111: "by its card label, an elephant: a hint-card picture that no other clip shows and no code offers",
  _156: "the baby's tense mouth (shown only in level 3)",
  _48fc: "the baby's wet, flattened hair, laid over the dry hair (shown only in level 3)",
  _98: "the end-arrow button picture that leads on to level 4 (its short caption is drawn over it separately as white outlines over a black drop-shadow copy)",
  _99: "the body of the bath tap with its spout (the handle _100 sits on it; the stream comes out from under it)",
  BG_Level3:
    "Full-screen background of level 3 (the bath). Also the background of the how-to-play screen and of the level card's frame 2 (the card of level 3). Stored as .jpg.",
  Bitmap10:
    "one foam bubble; the shampoo foam on the head and the soap lather on the body are many copies of it",
  Bitmap11: "a strip along the bottom edge of the stage under the tub, mostly below the stage",
  Bitmap12: "one water drop, tall and thin, running down the hair",
  Bitmap13: "a wet sheen laid over the baby's hair",
  Bitmap22:
    "a small upright picture above and behind the step banner, top right of the stage (content not described)",
  Bitmap6: "a small fixed piece of the hand shower's mounting, behind the lower part of the resting head",
  Bitmap7: "a small fixed piece of the hand shower's mounting, at the lower end of the hose",
  v1: "the blue fish's head and body, one piece",
  v2: "a blue fish tail piece; the same picture, turned, is also the blue fish's fin",
  v3: "the purple fish's body",
  v4: "the purple fish's top fin",
  v5: "the purple fish's tail",
  v6: "the purple fish's lips, at the front of its mouth",
};
