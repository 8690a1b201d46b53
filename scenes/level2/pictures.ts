// Level 2's pictures, the ones its art draws: each one's pixel size and what it shows.
import type { PictureRows } from "../../images/rows.ts";

/**
 * Keys are the names that clips quote in inst calls, so renaming one here means renaming it there.
 * Sizes are the picture's own pixels and the clips scale them down: _64 is 234 by 293 and is
 * placed at 0.148, so it covers about 34.6 by 43.4 units, which are the bounds its clip
 * Pacifierst2 declares. A changed size therefore has to be followed by its scale in places.ts and
 * by the bounds of the clip holding it. For _172 the size is also repeated as plain numbers in
 * mouthAt(160, 78, 0.33), where it centres the mouth, so both must change together.
 */
export const pictures: PictureRows = {
  _00FDG000FGFB000000gh: {
    size: [140, 43],
    shows: "a rough tuft of hair sticking out (before combing); the comb turns it over and lays it flat",
  },
  _00000000000gh: {
    size: [53, 156],
    shows:
      "the lower strand of the oil-soaked side hair (side-hair set), a long narrow strand; on the right side, mirrored on the left",
  },
  _00000000fd000gh: {
    size: [217, 162],
    shows:
      "a second top-hair cap: the top hair of the spare penguin pose, which has the hair of the after-oil (oiled) look",
  },
  _0RRRRRRRR: { size: [73, 196], shows: "the middle lock of hair at the back of the head (back view)" },
  _157: {
    size: [127, 57],
    shows: "an oil drop falling from the tipped bottle; one spreads into a pool on the hair",
  },
  _159: {
    size: [114, 77],
    shows: "the cap of the oil bottle; swings open and falls off as the bottle is tipped",
  },
  _160: {
    size: [117, 275],
    shows:
      "the oil bottle that the pours tip to pour oil (its cap is the separate picture _159); drawn upright: the pours stand or rotate it",
  },
  _163: { size: [76, 124], shows: "the barber cloth, small picture (hanging cloth of the tray item)" },
  _172: { size: [160, 78], shows: "the baby's sucking mouth (on the pacifier or the bottle teat)" },
  _174: { size: [4, 6], shows: "one dandruff flake" },
  _184: { size: [63, 82], shows: "the dustbin" },
  _19: {
    size: [178, 248],
    shows: "an eye picture, shown alone (without brow or eyeball) on one frame of the eye clips",
  },
  _48DDDDDB78dddBDDD: {
    size: [69, 180],
    shows: "the lock of hair on the left of the back of the head (back view)",
  },
  _48DDDDDDDD: {
    size: [206, 183],
    shows: "the hair of the back of the head (back view), the mass behind the separate locks",
  },
  _48dfdDDDDDBBDDD: {
    size: [75, 195],
    shows: "a lock of hair at the back of the head, right of the middle (back view)",
  },
  _58: { size: [248, 284], shows: "the baby's frock (dress), front view" },
  _59: {
    size: [235, 283],
    shows: "the ball of the held rattle, which spins half a turn and back once per 10-frame loop",
  },
  _60: { size: [217, 244], shows: "the head of the rattle as the baby holds it" },
  _61: { size: [125, 333], shows: "the handle of the rattle as the baby holds it" },
  _64: { size: [234, 293], shows: "the pacifier in the baby's mouth, as she sucks it" },
  _66: { size: [246, 287], shows: "the milk bottle as the baby holds it while drinking" },
  _67: {
    size: [213, 269],
    shows:
      "a small baby hand gripping the held milk bottle; one at each side of the bottle, the right one mirrored",
  },
  _68: { size: [264, 206], shows: "the baby's drinking mouth" },
  _69: { size: [139, 275], shows: "a baby's hand raised to hold the bottle" },
  _70: { size: [126, 305], shows: "the baby-oil bottle, upright" },
  // derived from its on-screen extent
  _71: { size: [154, 103], shows: "a ring (glow ring) that marks an oil spot, squeezed into a thin ellipse" },
  _72: { size: [321, 153], shows: "a drop of oil on the baby's hair" },
  _73: { size: [173, 256], shows: "the penguin toy, tilted 12.4 degrees anticlockwise" },
  _74: { size: [267, 281], shows: "a small baby hand laid over the penguin toy" },
  _75: { size: [149, 243], shows: "fingers over the penguin toy" },
  _76: {
    size: [130, 228],
    shows: "a small picture of the penguin pose, lying under the face (what it depicts is not said)",
  },
  _77: {
    size: [381, 146],
    shows:
      "the black barber cloth worn by the baby, tucked under her chin and covering her chest (front view); the hands are drawn in front of it",
  },
  _78: {
    size: [375, 191],
    shows:
      "the part of the black barber cloth seen beside the baby's body, wider than the body on both sides (it lies behind the body, arms and legs)",
  },
  _80: {
    size: [401, 151],
    shows:
      "the lower band of hair at the back of the head with dandruff in it (back view); unchanged by combing",
  },
  _81: {
    size: [400, 156],
    shows: "a picture lying under the chair in the back view of the baby (what it depicts is not said)",
  },
  _83: {
    size: [149, 390],
    shows: "the lock of hair at the right edge of the back of the head (back view), oil-tinted",
  },
  _86: { size: [200, 322], shows: "the pacifier" },
  _87: { size: [140, 326], shows: "the milk bottle" },
  _94: {
    size: [181, 290],
    shows:
      "the barber cloth, large picture (as carried); on the second carry it is covered with white dandruff flakes drawn in front of it",
  },
  BG_Level2: {
    size: [800, 480],
    fullScreen: true,
    shows:
      "Full-screen background of level 2 (oiling and dandruff combing). Also the background of the level card's frame 1 (the card of level 2). Stored as .jpg.",
  },
  Bitmap14: { size: [112, 77], shows: "a patch of dandruff flakes" },
  Bitmap2_1: { size: [147, 170], shows: "the clock's dial picture (clock face disc)" },
  Bitmap20: { size: [122, 50], shows: "the base picture behind the tray comb" },
  Bitmap4: { size: [281, 324], shows: "the soak clock picture" },
  dfffffffffgfd1: {
    size: [50, 130],
    shows:
      "the upper strand of the oil-soaked side hair (side-hair set); on the right side, mirrored on the left",
  },
  // the oiled top hair is shown about twice its size
  dfffffffsfsdffgfd1: {
    size: [105, 79],
    density: 3,
    shows:
      "the oil-soaked front fringe over the forehead (fringe of the side-hair set, oiled look), drawn on top of the other hair",
  },
  Glow4: {
    size: [298, 212],
    shows:
      "a soft glow (diffuse light patch) laid over the hair; masked to one half to mark a side of the head still to be combed",
  },
  // derived: the same baby's side glow Glow4 (298 x 212)
  GlowDDD: {
    size: [298, 212],
    shows: "the glow on the back of the head (marks the back still to be combed)",
  },
};
