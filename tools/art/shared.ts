// The pictures of the shared clips: the step banner's plate, the pointers and
// the round arrow button, the tray tools and the massaging hand, the kitten
// hand shower, the heart balloon, and the baby's parts (eyes, mouths, hair
// pieces, hands, fingers, feet) that every level's poses lay over her head and
// body. Each subject is drawn in its own file; this is their list.
import { listedPictures, type Picture } from "./lib.ts";
import { ui } from "../../images/palette.ts";
import { bannerPlate, bigHand, tapHand, tapFinger, ring, arrowButton } from "./shared-pointers.ts";
import { rattle, softShadow, comb, massageHand } from "./shared-tools.ts";
import { kittenShower, kittenShowerHeld, hoseStraight, hoseCurved, heartBalloon } from "./shared-water.ts";
import {
  eyeOpen,
  eyeHalf,
  eyeShut,
  eyeball,
  brow,
  tear,
  mouthLaugh,
  mouthCalm,
  mouthTense,
  mouthCry,
  mouthPout,
} from "./shared-face.ts";
import { backHair, strandDry, strandWet, redClip } from "./shared-hair.ts";
import { arm, shoulderPatch, hand, fingersRest, fingersGrip, foot } from "./shared-limbs.ts";
import { arm4, arm4Under, hand4, fingers4Front, fist, foot4, footBack } from "./shared-limbs4.ts";

export const pictures: Picture[] = listedPictures([
  ["_158", bannerPlate],
  ["_185", bigHand],
  ["_0127", tapHand],
  ["_0128", tapFinger],
  ["_0130", ring(ui.pink, "ra")],
  ["_0129", ring(ui.blue, "rb")],
  ["A3", arrowButton],
  ["_22", rattle],
  ["_21", softShadow],
  ["_27", comb],
  ["_62", massageHand],
  ["_114", kittenShower],
  ["_115", kittenShowerHeld],
  ["_116", hoseStraight],
  ["_117", hoseCurved],
  ["_40", heartBalloon],
  ["_07", eyeOpen],
  ["_08", eyeHalf],
  ["_09", eyeShut],
  ["_010", eyeball],
  ["_011", brow],
  ["Bitmap2", tear(false)],
  ["Bitmap2copy2", tear(true)],
  ["_32", mouthLaugh],
  ["_1", mouthCalm],
  ["_63", mouthTense],
  ["_17pngcopy", mouthCry],
  ["_187", mouthPout],
  ["_14", backHair],
  ["dfdfddfdf", strandDry],
  ["Bitmap1dfdfdfdfd", strandWet],
  ["_9", arm],
  ["Bitmap3", shoulderPatch],
  ["_5", hand],
  ["_4", fingersRest],
  ["_18", fingersGrip],
  ["_11", foot],
  ["_121", arm4],
  ["_122", arm4Under],
  ["_120", hand4],
  ["_119", fingers4Front],
  ["_16", fist],
  ["_123", foot4],
  ["_175", footBack],
  ["_134", redClip],
]);
