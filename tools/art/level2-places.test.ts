/*
 * Guards the match between level 2's drawn art and the game's clip definitions. A table pairs a
 * clip and a child class with the placement the art assumes, and each row becomes one test that
 * looks in the library for a child placed there. Both sides go through `place`, so they are
 * compared as plain number lists.
 */
import { describe, expect, it } from "vitest";
import { ClipClass } from "../../library/clip.ts";
import { gameLibrary } from "../../scenes/index.ts";
import { place, type Place } from "./l1geom.ts";
import { INNER, POSE, SET } from "./level2.ts";

// Level 2's pictures are drawn for the spots where its clips put them: if a clip's
// placement moves without the pictures, the pieces of a pose no longer meet.
const lib = gameLibrary();
const placesOf = (clip: string, cls: string): number[][] => {
  const c = lib.get(clip);
  if (!(c instanceof ClipClass)) throw new Error(`no clip ${clip}`);
  // A child with no stored placement is passed on as an empty list; a class the clip doesn't hold
  // gives an empty result.
  return (c.def.children ?? []).filter((k) => k.cls === cls).map((k) => place([...(k.place ?? [])]));
};

const drawnFor: [clip: string, cls: string, art: Place][] = [
  ["Babynormalstep2", "Mc_Frok1", POSE.frock],
  ["Babynormal", "Babymouth_1", POSE.mouth],
  ["Babynormalstep2copy", "Pacifierst2", POSE.pacifier],
  ["Babynormalstep2copy205fgh", "milkbst2", POSE.bottle],
  ["Babynormalstep2copy205fgh", "c_hand2step2", POSE.handUpR],
  ["Babynormalstep2copy205fgh", "c_hand2step2", POSE.handUpL],
  ["Babypenguin2", "st2face3", POSE.chin],
  ["Babypenguin2", "Penguinst2", POSE.penguin],
  ["Babypenguin2", "Babyhandextra", POSE.handExtra],
  ["Babypenguin2", "c_finger1s21", POSE.fingersPenguin],
  ["Babynormalstep2copysdf", "Rattle2step2", POSE.rattle],
  ["Babyoilinghairst2", "fronthairst2copyDFG", SET.fringe],
  ["Babyoilinghairst2", "Leftsidest2st2", SET.upper],
  ["Babyoilinghairst2", "leftsidest2", SET.lower],
  ...[
    "Mc_Frok1/_58",
    "milkbst2/_66",
    "milkbst2/_67",
    "c_hand2step2/_69",
    "fronthairst2copyDFG/dfffffffsfsdffgfd1",
    "Leftsidest2st2/dfffffffffgfd1",
    "leftsidest2/_00000000000gh",
    "rattle1st2/_60",
    "Rattleballstep2/_59",
    "Babyhandextra/_74",
  ].map((key): [string, string, Place] => {
    // "Mc_Frok1/_58" gives clip `Mc_Frok1` and child `_58`, while the whole key looks up the
    // placement in `INNER`.
    const [clip, cls] = key.split("/") as [string, string];
    return [clip, cls, INNER[key]!];
  }),
];

describe("level 2's pictures and their clips", () => {
  it.each(drawnFor)("%s places %s where its picture was drawn for", (clip, cls, art) => {
    const want = place(art);
    // One matching child is enough, since a clip can hold a class twice, as the two `c_hand2step2`
    // rows expect. With no such child `some` is false, so the row fails.
    const hit = placesOf(clip, cls).some((m) => m.every((v, i) => Math.abs(v - want[i]!) < 1e-6));
    expect(hit, `${clip}/${cls} at ${JSON.stringify(placesOf(clip, cls))}`).toBe(true);
  });
});
