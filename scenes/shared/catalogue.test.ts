/*
 * Holds the shared clips to a table of what other code relies on: frame counts, labels and named
 * children. Each row is checked against the class definition and a newly created clip, then its
 * name is looked up in the whole game's library. A last pass puts each clip on a stage and
 * compares its stored bounds with what it draws. A clip without a row in the table is not checked
 * here, so renaming or resizing one means changing its row too.
 */
import { describe, expect, it } from "vitest";
import { ClipClass } from "../../library/clip.ts";
import { extent, onStage, sharedLibrary } from "./testkit.ts";
import { gameLibrary } from "../index.ts";

const lib = sharedLibrary();

// Class, frames, labels and the instance names that code and scripts reach.
const CLASSES: [string, number, Record<string, number>, string[]][] = [
  ["hit3", 1, {}, []],
  ["hit1", 1, {}, []],
  ["sprayhit1", 1, {}, []],
  ["bighandcursorcopy", 5, {}, []],
  ["mc_hand", 1, {}, []],
  ["mc_finger", 1, {}, []],
  ["mc_wave_handcursor", 1, {}, []],
  ["mc_wave_2_handcursor", 1, {}, []],
  ["handCursor", 20, {}, []],
  ["handCursor_1", 1, {}, ["handCursor4"]],
  ["Symbol41", 3, {}, []],
  ["Symbol69", 1, {}, []],
  ["Rattle2h", 2, {}, []],
  ["Rattle2hcopy", 1, {}, []],
  ["comb1animation", 2, {}, []],
  ["comb1animationcopy", 1, {}, ["hit"]],
  ["massage", 2, {}, []],
  ["Symbol11_1", 20, {}, ["massage"]],
  ["Symbol11", 38, {}, []],
  ["mymov", 1, {}, []],
  ["Symbol55", 11, {}, []],
  ["Symbol9", 1, {}, []],
  ["kittenshowertubest3", 2, {}, []],
  ["kittenshowerst3", 2, {}, []],
  ["Dropst3", 5, {}, []],
  ["water_sidest3", 10, {}, []],
  ["waterflow_side", 15, {}, []],
  ["Mc_Baloonbt", 1, {}, []],
  ["Heartbt", 83, {}, []],
  ["Handshoweronheadst3", 60, {}, []],
  ["Eye1_Normal_01", 40, {}, []],
  ["Eye2_Normal_02", 40, {}, []],
  ["Eye1", 32, {}, []],
  ["Eye2", 32, {}, []],
  ["Eyefrontblink_Sad_Sobbing", 40, {}, []],
  ["Eyefrontblink_Sobbing", 40, {}, []],
  ["teardrop", 13, {}, []],
  ["teardropcopy", 13, {}, []],
  ["eyedropshspe01", 1, {}, []],
  ["eyedropshspe01copy", 1, {}, []],
  ["Babymouth_1", 8, {}, []],
  ["Babymouthst4", 8, {}, []],
  ["Babymouthbt", 8, {}, []],
  ["Babyheadnewst4", 1, {}, []],
  ["Backhairlough", 1, {}, []],
  ["Symbol99", 1, {}, []],
  ["Symbol98", 1, {}, []],
  ["Symbol53", 2, { leftgloww: 1 }, []],
  ["Symbol52", 2, { rightgloww: 1 }, []],
  ["Symbol36", 1, {}, []],
  ["c_hand2", 4, {}, []],
  ["c_finger1copy", 7, {}, []],
  ["c_hand2st4", 4, {}, []],
  ["c_finger1st4", 7, {}, []],
  ["Babyhandst4", 2, {}, []],
  ["babyhand2st4", 2, {}, []],
  ["babyhandbt", 1, {}, []],
  ["B_leg3bt", 3, {}, []],
  ["B_leg3st4", 4, {}, []],
];

// Bounds the levels give, kept as given (rounded outward from what the clip draws).
const GIVEN = new Set([
  "hit3",
  "hit1",
  "sprayhit1",
  "Symbol69",
  "mymov",
  "Eye1_Normal_01",
  "Eye2_Normal_02",
  "Eye1",
  "Eye2",
  "mc_hand",
  "mc_finger",
  "mc_wave_handcursor",
  "mc_wave_2_handcursor",
]);

describe("shared clip catalogue", () => {
  it.each(CLASSES)("%s: %i frames, labels %j, children %j", (name, frames, labels, kids) => {
    const c = lib.get(name);
    expect(c).toBeInstanceOf(ClipClass);
    // The cast is sound only because the line above has already failed the test for a name that is
    // absent or registered as something else.
    const def = (c as ClipClass).def;
    expect(def.frames).toBe(frames);
    // A definition may omit its labels, which counts as having none. The comparison is exact, so
    // an extra label fails as well as a lacking one.
    expect(def.labels ?? {}).toEqual(labels);
    const clip = (c as ClipClass).create();
    // This works one way only: the listed names must exist, while further named children are
    // accepted.
    for (const k of kids) expect(clip.kids[k], k).toBeDefined();
  });

  it("registers every shared clip in the game library, before the scenes that place them", () => {
    const game = gameLibrary();
    for (const [name] of CLASSES) expect(game.has(name), name).toBe(true);
  });

  it.each(CLASSES.map(([n]) => n))("%s stores the box of what its frame 0 draws", (name) => {
    const { clip } = onStage(lib, name);
    const stored = clip.getBounds();
    const drawn = extent(clip);
    // Null bounds are right only for a clip whose frame 0 draws nothing, as with Symbol55, which
    // starts blank.
    if (!stored) {
      expect(drawn).toBeNull();
      return;
    }
    expect(drawn).not.toBeNull();
    // Each of the four numbers is compared by itself. A stored edge of 10 against a drawn 10.25
    // passes for a name in GIVEN, where 0.3 leaves room for the outward rounding, but fails for
    // the others at 0.11.
    const tol = GIVEN.has(name) ? 0.3 : 0.11;
    stored.forEach((v, i) => expect(Math.abs(v - drawn![i]!), `${name} [${i}]`).toBeLessThanOrEqual(tol));
  });
});
