// The pictures of level 2, the oil and the dandruff comb: the baby's frock,
// feeding and toy pieces, the oiled hair and its rough tufts, the black barber
// cloth, the back of her head; the shelf's pacifier, bottles, penguin, cloth and
// comb base; the soak clock, the oil drops, rings, glows and dandruff flakes.
//
// Pieces of the baby are drawn in the frame of the pose that shows them and
// carry the inverse of their placements (see l1geom.ts), so they meet the
// level-1 pieces the level-2 poses share. The placements are the clips' own, read
// from the level's placements (scenes/level2/places.ts).
//
// The drawings are in the level2-*.ts siblings, by kind; this file lists them.
import type { Picture } from "./lib.ts";
import { backEdge, backLeft, backMass, backMiddle, backRight, blackBehind, napeBand } from "./level2-back.ts";
import {
  blackBack,
  blackFront,
  bottleHeld,
  chinShade,
  eyeAlone,
  frockFront,
  gripHand,
  handRaised,
  mouthDrink,
  mouthSuck,
  pacifierHeld,
} from "./level2-baby.ts";
import { clockBody, clockDial, clothCarried, clothSmall, combBase, dustbin } from "./level2-props.ts";
import {
  flake,
  flakePatch,
  glowPatch,
  glowRing,
  oilDrop,
  oilPool,
  oiledCap,
  oiledFringe,
  oiledLower,
  oiledUpper,
  roughTuft,
} from "./level2-oil.ts";
import { milkBottle, oilBottle, pacifier, penguin, pourBottle, pourCap } from "./level2-shelf.ts";
import { penguinFingers, penguinHand, rattleBall, rattleHandle, rattleHead } from "./level2-held.ts";

// ================================================================ the list

export const pictures: Picture[] = (
  [
    ["_86", pacifier],
    ["_87", milkBottle],
    ["_70", oilBottle],
    ["_73", penguin],
    ["_163", clothSmall],
    ["_94", clothCarried],
    ["Bitmap20", combBase],
    ["_184", dustbin],
    ["Bitmap4", clockBody],
    ["Bitmap2_1", clockDial],
    ["_160", pourBottle],
    ["_159", pourCap],
    ["_72", oilPool],
    ["_157", oilDrop],
    ["_71", glowRing],
    ["Glow4", glowPatch("Glow4", "gw", 0.95, true)],
    // the back glow pulses up to full opacity, so it is drawn fainter
    ["GlowDDD", glowPatch("GlowDDD", "gb", 0.6)],
    ["_174", flake],
    ["Bitmap14", flakePatch],
    ["_58", frockFront],
    ["_172", mouthSuck],
    ["_68", mouthDrink],
    ["_19", eyeAlone],
    ["_64", pacifierHeld],
    ["_66", bottleHeld],
    ["_67", gripHand],
    ["_69", handRaised],
    ["_76", chinShade],
    ["_77", blackFront],
    ["_78", blackBack],
    ["dfffffffffgfd1", oiledUpper],
    ["_00000000000gh", oiledLower],
    ["dfffffffsfsdffgfd1", oiledFringe],
    ["_00000000fd000gh", oiledCap],
    ["_00FDG000FGFB000000gh", roughTuft],
    ["_48DDDDDDDD", backMass],
    ["_0RRRRRRRR", backMiddle],
    ["_48dfdDDDDDBBDDD", backRight],
    ["_48DDDDDB78dddBDDD", backLeft],
    ["_83", backEdge],
    ["_80", napeBand],
    ["_81", blackBehind],
    ["_61", rattleHandle],
    ["_60", rattleHead],
    ["_59", rattleBall],
    ["_75", penguinFingers],
    ["_74", penguinHand],
  ] as [string, () => string][]
).map(([id, draw]) => ({ id, file: `images/${id}.svg`, draw, listed: true }));
