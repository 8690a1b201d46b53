// The pictures of level 1, the hair cut: the seated baby's head, hair, body,
// frock and legs; the barber cloth; the hint bubble; the glows, the wet shine
// and the hair pieces that the comb, the scissors and the brush move about. The
// chair, the table, the tools and toys and their holders are in level1-props.ts.
//
// The baby's pieces are drawn in one frame, the seated pose's own units (see
// l1geom.ts), and every piece carries the inverse of the placements that put it
// there, so head, hair, body and cloth meet in every pose. Props are drawn in
// their own pixels, with outlines sized for the scale they are shown at.
//
// The drawings are in the level1-*.ts siblings, by kind; this file lists them.
import { hairCap } from "./baby.ts";
import { brush, chair, scissorShadow, scissors, table, teddy } from "./level1-props.ts";
import { basketBack, basketFront, basketHandle, combPot, combPotRim, sprayBottle } from "./level1-holders.ts";
import type { Picture } from "./lib.ts";
import { body, capeBack, capeFront, frock, shin, thigh } from "./level1-body.ts";
import { bubble, pointingHand, scissorBlade, scissorLower, scissorUpper } from "./level1-cues.ts";
import {
  clipping,
  combBending,
  combBent,
  finishedShimmer,
  glowSide,
  glowTop,
  hairOnComb,
  lockTip,
  pulledLock,
  tuft179,
  tuft180,
} from "./level1-hair.ts";
import { clothFolded, clothOpen, hanger } from "./level1-cloth.ts";
import { face2, face33, lockCombed, lockRest, shortTop, shortTopBack, wetShine } from "./level1-head.ts";

export const pictures: Picture[] = (
  [
    ["_33", face33],
    ["_2", face2],
    ["_31", hairCap],
    ["_0045f", shortTop],
    ["Bitmap16", shortTopBack],
    ["Untdditled1", lockRest],
    ["sdfd", lockCombed],
    ["_23", wetShine],
    ["_10", body],
    ["_8", frock],
    ["Untitlefdfdd1", capeFront],
    ["_15", capeBack],
    ["_13", thigh],
    ["_12", shin],
    ["_44", table],
    ["_49", chair],
    ["_0019", teddy],
    ["_41", scissors],
    ["Bitmap21", scissorShadow],
    ["_39", brush],
    ["_43_", sprayBottle],
    ["_42", combPot],
    ["_171", combPotRim],
    ["_46", basketHandle],
    ["_48", basketBack],
    ["_47", basketFront],
    ["_51", hanger],
    ["_50", clothFolded],
    ["_55", clothOpen],
    ["_53", bubble],
    ["Glow", glowTop],
    ["Glow_01", glowSide],
    ["_179", tuft179],
    ["_180", tuft180],
    ["_170", clipping],
    ["sedfrgyt", pulledLock],
    ["Untithjlefffd2", hairOnComb],
    ["_0004g5f", lockTip],
    ["_25", finishedShimmer],
    ["_167", combBending],
    ["_168", combBent],
    ["_28", scissorUpper],
    ["_29", scissorLower],
    ["_30", scissorBlade],
    ["_56", pointingHand],
  ] as [string, () => string][]
).map(([id, draw]) => ({ id, file: `images/${id}.svg`, draw, listed: true }));
