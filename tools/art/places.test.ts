import { describe, expect, it } from "vitest";
import { ClipClass } from "../../library/clip.ts";
import { gameLibrary } from "../../scenes/index.ts";
import { CROWN_IN_HAIR, HAIR_IN_POSE } from "../../scenes/level3/places.ts";
import { chain, place, type M } from "./l1geom.ts";
import { FRAME } from "./level1-head.ts";

// Each level's clips and pictures read one placements module, but some clips show another
// level's pictures through spots of their own: those must stay where the pictures were drawn
// for, or the pieces of a pose no longer meet.
const lib = gameLibrary();
const placesOf = (clip: string, cls: string): M[] => {
  const c = lib.get(clip);
  if (!(c instanceof ClipClass)) throw new Error(`no clip ${clip}`);
  return (c.def.children ?? []).filter((k) => k.cls === cls).map((k) => place([...(k.place ?? [])]));
};
const same = (a: M, b: M): boolean => a.every((v, i) => Math.abs(v - b[i]!) < 1e-6);

// Level 2's poses show level 1's face, body and legs, drawn in the seated baby's frame, through
// a part clip of level 2's own.
const fromLevel1: [path: string, art: M][] = [
  ["Babypenguin2/Babyfacestep2/_33", FRAME._33],
  ["Babynormalstep2/c_bodystep2/_10", FRAME._10],
  ["Babynormalstep2/B_legstep2/_13", FRAME._13],
  ["Babynormalstep2/B_leg2step2/_12", FRAME._12],
];

describe("pictures another level's clips show", () => {
  it.each(fromLevel1)("%s is where level 1's picture was drawn for", (at, art) => {
    const [pose, part, pic] = at.split("/") as [string, string, string];
    const hit = placesOf(pose, part).some((outer) =>
      placesOf(part, pic).some((inner) => same(chain({ m: outer }, { m: inner }), art)),
    );
    expect(hit).toBe(true);
  });

  it.each([
    ["Babycrybt3copysdf", "Babyheadbt", HAIR_IN_POSE],
    ["Babyheadbt", "_31", CROWN_IN_HAIR],
  ])("the title's bath baby: %s places %s where the bath level does", (clip, cls, want) => {
    const spots = placesOf(clip, cls);
    expect(
      spots.some((m) => same(m, place(want))),
      `${clip}/${cls} at ${JSON.stringify(spots)}`,
    ).toBe(true);
  });
});
