// Level 1's pictures, the ones its art draws: each one's pixel size and what it shows.
import type { PictureNotes, PictureRows } from "../../images/rows.ts";

export const pictures: PictureRows = {
  _0004g5f: { size: [69, 149] },
  _0019: { size: [178, 248] },
  _0045f: { size: [233, 174] },
  _10: { size: [210, 307] },
  _12: { size: [258, 265] },
  _13: { size: [211, 238] },
  // derived: centred in its one-picture clip: 2*76.4/0.576 x 2*38.4/0.576
  _15: { size: [265, 133] },
  // derived from its on-screen extent
  _167: { size: [167, 68] },
  // derived from its on-screen extent
  _168: { size: [219, 89] },
  _170: { size: [30, 75] },
  // derived: the holder _42 spans stage x 519-649; the rim, centred over it from x 551, is 66 units wide and about 22 deep (0.463 x 0.45)
  _171: { size: [143, 49] },
  _179: { size: [74, 83] },
  _180: { size: [83, 75] },
  _2: { size: [273, 291] },
  _23: { size: [366, 171] },
  // derived: centred in its pose: 2*44.5/0.378 x 2*46.4/0.268
  _25: { size: [235, 346] },
  // derived: upper handle half of scissors about 70 x 25 units, at 0.336
  _28: { size: [208, 74] },
  // derived: lower handle half, the same 70 x 25 units, at 0.159
  _29: { size: [440, 157] },
  // derived: blade about 40 x 10 units, at 0.162
  _30: { size: [247, 62] },
  _31: { size: [350, 254] },
  _33: { size: [298, 316] },
  // derived: inside its 231 x 88 unit press parallelogram: from its corner 56 units across (0.275) and about 170 along (0.436)
  _39: { size: [200, 390] },
  // derived: from its corner (-67.4, -20.5) to the press rectangle's right edge 70.8: 137/0.403; 62/0.388 tall
  _41: { size: [340, 160] },
  // derived from its on-screen extent
  _42: { size: [294, 282] },
  // derived: centred in its one-picture clip: 2*39.5/0.483 x 2*62.5/0.483
  _43_: { size: [164, 259] },
  _44: { size: [557, 136] },
  // derived: from (38.6, 230.3) to the brush group's right edge (x 115) and down to y 300, at 0.359
  _46: { size: [214, 195] },
  // derived: from (32, 270.5) to x 120 and down to the group's shadow (y 372), at 0.43 x 0.436
  _47: { size: [205, 233] },
  // derived: from (34.7, 259.2) to x 118 and down to y 300, at 0.258 x 0.274
  _48: { size: [322, 150] },
  _49: { size: [307, 272] },
  // derived: hangs centred under its hanger (centre x 0.2): 2*46.9/0.414; its hem is the clip's bottom: (69 + 52.2)/0.425
  _50: { size: [227, 285] },
  _51: { size: [302, 82] },
  _53: { size: [349, 270] },
  // derived from its on-screen extent
  _55: { size: [200, 319] },
  _56: { size: [218, 257] },
  _8: { size: [259, 311] },
  BG_Level1: { size: [800, 480], fullScreen: true },
  Bitmap16: { size: [136, 110] },
  // derived: unscaled, from (-73.9, -16.3) to within the press rectangle's corner (70.8, 44.4)
  Bitmap21: { size: [140, 56] },
  Glow: { size: [197, 149] },
  Glow_01: { size: [95, 226] },
  sdfd: { size: [117, 126] },
  sedfrgyt: { size: [247, 105] },
  // derived: fills its clip's frame-0 bounds, 92.7 x 82.1 units at a net 0.717 x 0.720
  Untdditled1: { size: [129, 114] },
  Untithjlefffd2: { size: [159, 14] },
  // derived: centred in its one-picture clip: 2*78.4/0.606 x 2*30.8/0.606
  Untitlefdfdd1: { size: [259, 102] },
};

/** What each of them shows, for whoever draws it (not shipped: the page reads only the rows). */
export const notes: PictureNotes = {
  _0004g5f: "The cut-off tip of a side lock, falling after the snip (flipped on its last jump).",
  _0019:
    "The baby's doll (toy): standing on the table, carried by the player, held in the baby's arms, and the 'hint_doll' card picture (its drop plays \"TeddySound\").",
  _0045f:
    "The short top hair after the cut: in Finalcuthair masked to a short fringe with a jagged lower edge; in Babyhair drawn in front of the top hair `_31`.",
  _10: "The baby's body (torso), under the frock and, in the clothed poses, the barber cloth.",
  _12: "The baby's other leg part: the lower leg (the happy pose names B_leg2Haircut21 'lower leg'); used for both legs, one mirrored by skew.",
  _13: "A leg of the baby: the upper leg (the happy pose names B_leg1Haircut21 'upper leg'); used for both legs, one mirrored by skew.",
  _15: "The back of the barber cloth, seen behind the seated baby's body (only in the clothed crying pose).",
  _167: "The comb bending (as it is drawn down the side lock).",
  _168: "The comb bent the most (deepest point of a side stroke).",
  _170: "One hair clipping (snipped bit of the side lock); bursts of five fly out right after each side's second cut.",
  _171: "The comb holder's rim, drawn behind the comb so the comb seems to stand inside the holder.",
  _179: "A cut tuft of top hair dropping after the cut; the same picture, shrunk and turned, gives the small bits and slivers it breaks into as it falls.",
  _180: "A second cut tuft of top hair dropping after the cut (shrinks as it falls).",
  _2: "The baby's face together with the hair on top of her head (dry; the wet shine `_23` is laid over it once the top spot is sprayed).",
  _23: "The wet shine on the top of the baby's hair (shown after the top spot is sprayed).",
  _25: "Not described: an unnamed bitmap of the still finished-side-cut pose Haircuttingst1, which the game never shows.",
  _28: "The upper half of the scissors (a handle part), used open and closing during the cuts; drawn in front of the hair lock.",
  _29: "The lower half of the scissors (a handle part), the partner of `_28`; drawn in front of the hair lock.",
  _30: "A scissor blade, drawn behind the hair lock so the lock passes between the blades.",
  _31: "The baby's top hair (always shown with the short cut hair `_0045f` in front of it).",
  _33: "The baby's face as used in the hair-care poses (top comb/cut, side cut, brushing, happy); the top hair `Babyhair` is drawn over it there.",
  _39: "The hair brush: the tool on the table (lying along a slant), the one the player carries, and the 'hint_brush' card picture.",
  _41: "The scissors (whole, closed): the tool on the table, the one the player carries, and the scissors picture of the hint cards.",
  _42: "The comb holder: a container standing on the table that the comb stands in (drawn in front of the comb).",
  _43_: "The spray bottle: the tool on the table, the one the player carries, and the 'hint_spray' card picture.",
  _44: "The table band across the whole bottom of the stage (y 343 to 481): in front of the baby and the chair, behind the tray items that stand on it.",
  _46: "A picture of the group about the brush at the left end of the table, drawn behind the brush.",
  _47: "The front picture of the group about the brush at the left end of the table (drawn in front of the brush; `_46` and `_48` are behind it).",
  _48: "A picture of the group about the brush at the left end of the table, drawn behind the brush.",
  _49: "The barber's chair the baby sits in (drawn twice, behind the baby).",
  _50: "The barber cloth folded, hanging on its hanger on the right wall (the tray cloth, and the picture of the 'hint_cloth' card).",
  _51: "The hanger (on the right wall) that the barber cloth hangs on; shown empty after the cloth is picked.",
  _53: "The hint bubble: a speech-bubble picture that pops up beside the baby's head; the tool to use is drawn over it.",
  _55: "The barber cloth unfolded, as carried by the player to the baby (two hair-thin green gradient slivers are drawn on its top edge).",
  _56: "A hand (cursor) picture, parked outside the stage and never read by code - never seen in play.",
  _8: "The baby's frock.",
  BG_Level1:
    "Full-screen background of level 1 (hair cutting). Also the background of the level card's first frame (the card of level 1). Stored as .jpg.",
  Bitmap16: "Part of the short cut top hair, drawn behind the masked fringe `_0045f` in Finalcuthair.",
  Bitmap21: "The scissors' shadow on the table.",
  Glow: "A soft glow that pulses (alpha 0.461 to 0 and back over 13 frames) to mark the top of the head to spray and the crown to comb.",
  Glow_01:
    "A tall soft glow that pulses (alpha 0.461 to 0 and back over 13 frames) to mark the sides of the head to spray and the side lock to comb.",
  sdfd: "The top lock of hair combed (smooth); also the lock swinging under the comb, turning from a mirrored lean into the combed lock.",
  sedfrgyt:
    "A lock of top hair pulled down by the comb (stretches as it is pulled); after the cut, the piece of the lock left in the comb.",
  Untdditled1: "The baby's top lock of hair at rest, before it is combed.",
  Untithjlefffd2: "Hair caught in the comb's teeth (a thin strip of strands).",
  Untitlefdfdd1:
    "The front of the barber cloth draped over the seated baby's chest (the tray cloth's clip is named barberclothgreen).",
};
