import { describe, expect, it } from "vitest";
import { ClipClass } from "../../library/clip.ts";
import { gameLibrary } from "../../scenes/index.ts";
import { chain, place, type M, type Place } from "./l1geom.ts";
import { FRAME } from "./level1.ts";
import * as L3 from "./level3.ts";

// The levels' pictures are drawn for the spots where its clips put them: if a clip's
// placement moves without the pictures, the pieces of a pose no longer meet.
const lib = gameLibrary();
const placesOf = (clip: string, cls: string): M[] => {
  const c = lib.get(clip);
  if (!(c instanceof ClipClass)) throw new Error(`no clip ${clip}`);
  return (c.def.children ?? []).filter((k) => k.cls === cls).map((k) => place([...(k.place ?? [])]));
};

type Spot = [clip: string, cls: string, art: Place];

const level3: Spot[] = [
  ["Babyhairwashst3", "Babyhead", L3.HAIR_IN_POSE],
  ["Babyhead", "_31", L3.CROWN_IN_HAIR],
  ["Babywettense1copy", "Weteffect2st3", L3.WET_IN_POSE],
  ["Weteffect2st3", "_48fc", L3.WET_HAIR_IN_PART],
  ["Fish1headst3", "v1", L3.V1_IN_PART],
  ["fish1tailst3", "v2", L3.V2_IN_PART],
  ["fish1wingst3", "v2", L3.V2_AS_FIN],
  ["fish3bodyst3", "v3", L3.V3_IN_PART],
  ["fish3wingsst3", "v4", L3.V4_IN_PART],
  ["fish3tailst3", "v5", L3.V5_IN_PART],
  ["fish3lipsst3", "v6", L3.V6_IN_PART],
  ["Fish1anist3", "fish1wingst3", L3.FIN_AT],
];

// Level 1's pieces are drawn in the seated baby's frame, through a pose's part clip
// into its picture.
const level1: [path: string, art: M][] = [
  ["Babynormal/Babyface1/_2", FRAME._2],
  ["Babypenguin2/Babyfacestep2/_33", FRAME._33],
  ["BabyFTwatchHaircut/Babyhair/_31", FRAME._31],
  ["BabyFTwatchHaircut/Babyhair/_0045f", FRAME._0045f],
  ["Babynormal/c_body/_10", FRAME._10],
  ["Babynormal/Mc_Babyfrok/_8", FRAME._8],
  ["Babynormal/barbercloth/Untitlefdfdd1", FRAME.Untitlefdfdd1],
  ["Babyst1cry/bakclothst1cry/_15", FRAME._15],
  ["Babynormal/B_leg1copy/_13", FRAME._13],
  ["Babynormal/B_leg2copy/_12", FRAME._12],
];

describe("level 1's pictures and their clips", () => {
  it.each(level1)("%s is where its picture was drawn for", (at, art) => {
    const [pose, part, pic] = at.split("/") as [string, string, string];
    const hit = placesOf(pose, part).some((outer) =>
      placesOf(part, pic).some((inner) =>
        chain({ m: outer }, { m: inner }).every((v, i) => Math.abs(v - art[i]!) < 1e-6),
      ),
    );
    expect(hit).toBe(true);
  });
});

describe.each([["level 3", level3]])("%s's pictures and their clips", (_, spots) => {
  it.each(spots)("%s places %s where its picture was drawn for", (clip, cls, art) => {
    const want = place(art);
    const hit = placesOf(clip, cls).some((m) => m.every((v, i) => Math.abs(v - want[i]!) < 1e-6));
    expect(hit, `${clip}/${cls} at ${JSON.stringify(placesOf(clip, cls))}`).toBe(true);
  });
});
