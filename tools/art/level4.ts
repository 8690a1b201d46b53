// The pictures of the drying-and-dressing level: the baby's towel from the front and from
// behind, the back of her head in its locks, her long front lock, the water and drops on her
// wet hair, the dress on the shelf and its pieces, and the pink and blue hair clips (the
// towels of the hanger and the hand are in level4-towels.ts, the props at the left of the
// room in level4-props.ts, her frames and the shared helpers in level4-frame.ts). The baby's
// pieces are drawn in her pose's own units (the standing pose: neck at (15.9, -2.7), feet
// near y 100) and each picture carries the inverse of the chain of placements that puts it
// there, so the pieces meet in every pose.
//
// The drawings are in the level4-*.ts siblings, by kind; this file lists them.
import type { Picture } from "./lib.ts";
import { combShadow, cupBody, cupInside, cupShadow, slimBottle, sprayBottle } from "./level4-props.ts";
import { carriedTowel, hangerTowel, rubbedTowel, towelStrip } from "./level4-towels.ts";
import { backHead, collarBand, middleLock, outerLock, rightLock, towelBack } from "./level4-back.ts";
import { blueClip, clipCrown, clipSide, frontLeftLock, pinkClip, sparkle } from "./level4-hair.ts";
import { dressBackPiece, partsBodice, shelfDress } from "./level4-dress.ts";
import { roundDrops, tallDrop, wetHair } from "./level4-water.ts";
import { towelFront, wrapCollar } from "./level4-towel.ts";

export const pictures: Picture[] = (
  [
    ["_118_", towelFront],
    ["Bitmap24", wrapCollar],
    ["_129", towelBack],
    ["_125", collarBand],
    ["_178", frontLeftLock],
    ["_20", clipCrown],
    ["_133", clipSide],
    ["_85", backHead],
    ["_84", middleLock],
    ["_82", rightLock],
    ["_177", outerLock],
    ["Bitmap9", wetHair],
    ["_148", tallDrop],
    ["_149", roundDrops],
    ["_145", hangerTowel],
    ["_144", carriedTowel],
    ["_54", rubbedTowel],
    ["_146", towelStrip],
    ["spray", sprayBottle],
    ["_141", slimBottle],
    ["_143", cupInside],
    ["_142", cupBody],
    ["Bitmap8", cupShadow],
    ["_186", combShadow],
    ["_139", shelfDress],
    ["_140png", dressBackPiece],
    ["_130", partsBodice],
    ["_135", pinkClip],
    ["_136", blueClip],
    ["ddd3", sparkle],
  ] as [string, () => string][]
).map(([id, draw]) => ({ id, file: `images/${id}.svg`, draw, listed: true }));

// kept for the pictures below
