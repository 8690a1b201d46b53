/*
 * Checks the win screen's swaying baby frame by frame, then the placing of its title and Play
 * Again button. The baby tests pick parts by their index in the built list and record a value over
 * a run of ticks, so reordering the baby's children means updating those indices.
 */
import { describe, expect, it } from "vitest";
import { expectCorners, onStage, screensLibrary } from "./testkit.ts";
import { boundsInParent, corners } from "./bounds.ts";
import type { Clip } from "../../library/clip.ts";
import type { DisplayObject } from "../../library/display.ts";

const lib = screensLibrary();

/** The swaying baby with a recorder of one part's placement per frame. */
function baby() {
  const h = onStage(lib, "Mc_Youwinbaby");
  const part = (i: number) => h.clip.built[i];
  // Reads before it ticks, so entry 0 is frame 0 and entry f is f ticks later. The clip stays
  // where the run ends: 57 reads bring it round to frame 0 again.
  const at = <T>(frames: number, read: () => T): T[] => {
    const out: T[] = [];
    for (let f = 0; f < frames; f++) {
      out.push(read());
      h.tick();
    }
    return out;
  };
  return { ...h, part, at };
}

/**
 * Rounding to three decimals keeps floating-point noise from the tweens out of the exact
 * comparisons.
 */
const place = (o: DisplayObject) => [o.x, o.y, o.rotation, o.skewX, o.skewY].map((v) => +v.toFixed(3));

describe("win screen baby", () => {
  it("sways on a 57-frame loop and snaps back to frame 0's placement", () => {
    const { clip, part, at } = baby();
    const head = part(22);
    // One reading more than the loop's length, so entry 57 falls on frame 0 of the second round.
    const seen = at(58, () => [clip.currentFrame, ...place(head)]);
    expect(seen[57]).toEqual(seen[0]);
    expect(seen[56][0]).toBe(56);
    expect(seen[57][0]).toBe(0);
  });

  // The lean to one side is held from frame 8 to 14 and the lean to the other from 37 to 43, with
  // upright rests from 22 to 29 and from 51 to the end.
  it.each([
    // frame, hair clip Mc_Hairband1 (x, y, rotation)
    [0, [-16.8, -71.8, 0]],
    [4, [-19.8, -69.2, -1]],
    [8, [-22.4, -72, -1.9]],
    [14, [-22.4, -72, -1.9]],
    [18, [-19.8, -69.2, -1]],
    [22, [-16.8, -71.8, 0]],
    [29, [-16.8, -71.8, 0]],
    [33, [-14.1, -70.1, 0.9]],
    [37, [-12.1, -72.8, 1.6]],
    [43, [-12.1, -72.8, 1.6]],
    [47, [-14.1, -70.1, 0.9]],
    [51, [-16.8, -71.8, 0]],
    [56, [-16.8, -71.8, 0]],
  ])("leans the hair clip through its keyframe at frame %d", (frame, xyr) => {
    const { part, at } = baby();
    const clip = part(23);
    const track = at(57, () => [clip.x, clip.y, clip.rotation]);
    track[frame].forEach((v, i) => expect(v).toBeCloseTo(xyr[i], 6));
  });

  it("leaves the head a little off its frame-0 placement while upright", () => {
    const { part, at } = baby();
    const head = part(22);
    const track = at(57, () => place(head));
    expect(track[0]).toEqual([16.3, -45.8, 0, 1.2, 0]);
    // The skew settles at 0.6 and not the starting 1.2, so the wrap to frame 0 makes a small jump.
    expect(track[22]).toEqual([16.4, -45.5, 0, 0.6, 0]);
    expect(track[51]).toEqual([16.4, -45.5, 0, 0.6, 0]);
  });

  it("squashes the scale-1 pieces to 0.99 at the middle keyframes only", () => {
    const { part, at } = baby();
    const dress = part(9);
    const ys = at(57, () => dress.scaleY);
    // Collects the frames whose scale is exactly 0.99; these are the keyframes halfway into and
    // out of each lean.
    const squashed = ys.flatMap((v, f) => (v === 0.99 ? [f] : []));
    expect(squashed).toEqual([4, 18, 33, 47]);
    expect(ys[0]).toBe(1);
  });

  it("shows the arm's second picture from frame 43 to 46 only", () => {
    const { part, at } = baby();
    const arm = part(8) as Clip;
    const frames = at(57, () => arm.currentFrame);
    expect(frames.flatMap((v, f) => (v === 1 ? [f] : []))).toEqual([43, 44, 45, 46]);
  });

  it("keeps the legs and the shadow still and blinks both eyes together", () => {
    const { part, at } = baby();
    const still = [0, 1, 2, 3, 4, 5, 6].map(part);
    // Joining each frame's numbers into one string lets the Set compare by value; a size of 1
    // means nothing moved.
    const track = at(57, () => still.map(place).flat().join());
    expect(new Set(track).size).toBe(1);
    const eyes = [part(20), part(21)] as Clip[];
    // This run carries on from the previous one, so the eyes are read from tick 57 onwards.
    const blink = at(45, () => eyes.map((e) => e.currentFrame));
    expect(blink.every(([a, b]) => a === b)).toBe(true);
  });
});

describe("win screen", () => {
  it("lays out the title and Play Again as the layout gives them", () => {
    const { clip, at } = onStage(lib, "YouWinScreen");
    // The title is looked up by its class name; the optional `cls` covers children that have no
    // class.
    const title = clip.children.find((c) => (c as { cls?: { name: string } }).cls?.name === "you_winNew")!;
    expectCorners(corners(boundsInParent(title)), [365.8, 91.1, 632.8, 297.7]);
    expectCorners(corners(boundsInParent(clip.kids.BtnPlayAgain)), [695.8, 380.6, 792.1, 476.9]);
    expect(at(741.8, 427.7)).toBe(clip.kids.BtnPlayAgain);
  });
});
