// The pictures of level 3, the bath: the wet hair and the tense mouth of the
// bath baby, the tap and its stream, the hand shower's fittings, the shampoo,
// the soap and its dish, the conditioner on the shelf, the blue fish and the
// swim parts of the blue and purple fish, the foam, drops and wet sheen, the
// tub's front rim, the end arrow and the elephant of the hint card.
//
// Pieces that meet other pieces are drawn in the units of the clip they stand
// in (the pose, the tap, the fish's swim) and carry the inverse of the
// placements that put them there; lone props are drawn in their own pixels,
// with outlines sized for the scale they are shown at.
//
// The drawings are in the level3-*.ts siblings, by kind; this file lists them
// (and draws the end arrow and the elephant).
import { g, rect, circle, ellipse, path, d, newPic } from "./lib.ts";
import { sparkle } from "./motifs.ts";
import { toyEye } from "./menus-bath.ts";
import { cloth, ui } from "../../images/palette.ts";
import type { Picture } from "./lib.ts";
import { ball, shine, stroke, vshade } from "./level3-kit.ts";
import {
  blueFish,
  blueFishBody,
  blueFishTail,
  purpleFishBody,
  purpleFishFin,
  purpleFishLips,
  purpleFishTail,
} from "./level3-fish.ts";
import { conditioner, shampooBottle, soapBar, soapDish } from "./level3-bottles.ts";
import { foamBubble, hairDrop, tubFrontRim, wetSheen } from "./level3-water.ts";
import { mouthTense, wetHair } from "./level3-baby.ts";
import { showerClip, showerOutlet, tapBody, tapHandle, tapStream } from "./level3-tap.ts";

// ================================================================ the end arrow and the elephant

/** `_98`: the end arrow, a fat green arrow pointing on; its caption is laid over its middle. */
function endArrow(): string {
  const p = newPic("_98", "ea");
  const t = ui.green;
  const sw = 9;
  const arrow = d(
    "M",
    30,
    66,
    "L",
    196,
    66,
    "L",
    196,
    40,
    "Q",
    196,
    20,
    214,
    32,
    "L",
    352,
    126,
    "Q",
    370,
    140,
    352,
    154,
    "L",
    214,
    248,
    "Q",
    196,
    260,
    196,
    240,
    "L",
    196,
    214,
    "L",
    30,
    214,
    "Q",
    10,
    214,
    10,
    168,
    "L",
    10,
    112,
    "Q",
    10,
    66,
    30,
    66,
    "Z",
  );
  p.add(path(arrow, { fill: t.line, transform: "translate(0 8)", opacity: 0.45 }));
  p.add(path(arrow, { fill: vshade(p, t, 20, 260), stroke: t.line, sw }));
  p.add(
    path(arrow, {
      fill: "none",
      stroke: "#FFFFFF",
      sw: 4,
      opacity: 0.55,
      transform: "translate(185 140) scale(0.93) translate(-185 -140)",
    }),
  );
  p.add(shine(d("M", 28, 82, "L", 190, 82), 10, 0.75));
  p.add(shine(d("M", 214, 50, "L", 300, 108), 8, 0.6));
  p.add(sparkle(334, 56, 1.5, ui.yellow.base, { stroke: ui.yellow.line, sw: 3 }));
  return p.toString();
}

/** `_111`: a little lilac elephant with its trunk up. */
function elephant(): string {
  const p = newPic("_111", "el");
  const t = cloth.lilac;
  const sw = 10;
  const fill = ball(p, t);
  const parts: string[] = [];
  // legs and body
  for (const x of [92, 132, 196, 234])
    parts.push(rect(x - 18, 200, 38, 82, { rx: 16, fill: t.base, stroke: t.line, sw }));
  parts.push(ellipse(160, 196, 104, 74, { fill, stroke: t.line, sw }));
  parts.push(stroke(d("M", 56, 190, "Q", 36, 200, 40, 226), t.line, sw));
  // head, the trunk raised in a curl, and the ear
  const trunk = d("M", 262, 176, "C", 300, 176, 318, 130, 312, 96, "C", 308, 76, 286, 76, 288, 96);
  parts.push(stroke(trunk, t.line, 40 + sw * 2));
  parts.push(stroke(trunk, t.base, 40));
  parts.push(stroke(d("M", 296, 150, "L", 318, 158), t.shade, 4));
  parts.push(stroke(d("M", 306, 126, "L", 330, 128), t.shade, 4));
  parts.push(circle(226, 144, 70, { fill, stroke: t.line, sw }));
  parts.push(
    path(d("M", 196, 96, "C", 140, 80, 120, 150, 140, 190, "C", 160, 220, 206, 200, 212, 168, "Z"), {
      fill: cloth.pink.base,
      stroke: t.line,
      sw,
    }),
  );
  parts.push(
    path(d("M", 190, 116, "C", 156, 110, 148, 152, 158, 176, "C", 170, 192, 196, 184, 200, 166, "Z"), {
      fill: cloth.pink.light,
      opacity: 0.8,
    }),
  );
  parts.push(toyEye(248, 130, 14, "#4A3026", t.line, 5));
  parts.push(ellipse(256, 166, 14, 8, { fill: ui.pink.base, opacity: 0.5 }));
  parts.push(shine(d("M", 186, 104, "Q", 200, 86, 226, 82), 10, 0.7));
  parts.push(shine(d("M", 80, 160, "Q", 100, 136, 140, 128), 10, 0.55));
  p.add(g(parts, { transform: "translate(8 34) scale(0.86)" }));
  return p.toString();
}

// ================================================================ the list

export const pictures: Picture[] = (
  [
    ["_48fc", wetHair],
    ["_156", mouthTense],
    ["_99", tapBody],
    ["_100", tapHandle],
    ["_101", tapStream],
    ["_102", shampooBottle],
    ["_103", soapDish],
    ["_104", soapBar],
    ["Bitmap22", conditioner],
    ["_107", blueFish],
    ["v1", blueFishBody],
    ["v2", blueFishTail],
    ["v3", purpleFishBody],
    ["v4", purpleFishFin],
    ["v5", purpleFishTail],
    ["v6", purpleFishLips],
    ["Bitmap6", showerClip],
    ["Bitmap7", showerOutlet],
    ["Bitmap10", foamBubble],
    ["Bitmap12", hairDrop],
    ["Bitmap13", wetSheen],
    ["Bitmap11", tubFrontRim],
    ["_98", endArrow],
    ["_111", elephant],
  ] as [string, () => string][]
).map(([id, draw]) => ({ id, file: `images/${id}.svg`, draw, listed: true }));
