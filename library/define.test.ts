/*
 * Checks that motion written at absolute frames comes out as the duration-based steps the clip
 * format stores. Calls on a Track append to one step list and push its current frame forward, so
 * they must come in frame order; steps() then adds the hold that fills the clip. Further cases
 * compare this output with standalone step helpers, run a built clip through the compiler to read
 * values per frame, and exercise ClipBuilder's frame limits.
 */
import { describe, expect, it } from "vitest";
import { ClipBuilder, OFF, Track, heldSpans, inst, keyAt, swing } from "./define.ts";
import { compileTimeline } from "./timeline.ts";

// In the expected lists a bare number holds for that many frames, an object sets values at once,
// and an array is a move: duration, target values, optional ease.
describe("Track writes key layers at absolute frames", () => {
  it.each([
    ["a key, then a hold to the end", (t: Track) => t.key(3, { x: 5 }), [3, { x: 5 }, 7]],
    ["a move from frame 0", (t: Track) => t.move(4, { x: 8 }), [[4, { x: 8 }], 6]],
    [
      "key then eased move",
      (t: Track) => t.key(2, { x: 1 }).move(6, { x: 9 }, 0.5),
      [2, { x: 1 }, [4, { x: 9 }, 0.5], 4],
    ],
    [
      "a span shows then hides",
      (t: Track) => t.key(2, 4, { off: false }),
      [2, { off: false }, 3, { off: true }, 5],
    ],
    [
      "a span to the last frame leaves nothing after",
      (t: Track) => t.key(8, 9, { off: false }),
      [8, { off: false }, 2],
    ],
    [
      "a move that waits: hold, then move",
      (t: Track) => t.key(1, { x: 1 }).move(4, 7, { x: 9 }),
      [1, { x: 1 }, 3, [3, { x: 9 }], 3],
    ],
  ] as const)("%s", (_n, write, steps) => {
    // Durations in each row add up to these 10 frames: the waiting move gives 1 + 3 + 3 + 3.
    const t = new Track(10);
    write(t);
    expect(t.steps()).toEqual(steps);
  });

  // A key needs a frame left to show on, so 10 is refused in a 10-frame clip, while a move may end
  // at 10 but not 11. A move to the current frame would last zero frames.
  it.each([
    ["keys out of order", (t: Track) => t.key(5, {}).key(3, {})],
    ["a key past the end", (t: Track) => t.key(10, {})],
    ["a move backwards", (t: Track) => t.key(5, {}).move(5, {})],
    ["a move past the end", (t: Track) => t.move(11, {})],
  ] as const)("refuses %s", (_n, write) => {
    expect(() => write(new Track(10))).toThrow();
  });

  it.each([
    ["nothing written holds the child over the whole clip", undefined, [12]],
    [
      "a wait, a move and a key",
      (t: Track) => t.move(2, 9, { x: 1 }).key(10, OFF),
      [2, [7, { x: 1 }], 1, OFF, 2],
    ],
  ] as const)("keyAt as a layer of its own: %s", (_n, write, steps) => {
    expect(keyAt(12, "a", write)).toEqual({ key: "a", steps });
  });

  it("gives the values the description states at its frames", () => {
    const b = new ClipBuilder(30);
    // Frame 5 is halfway through the linear move, hence 50; 100 then holds through frame 19, and
    // the key at 20 jumps without interpolating.
    b.track(inst("A"), (t) => t.key(0, { x: 0 }).move(10, { x: 100 }).key(20, { x: -5 }));
    const compiled = compileTimeline("T", b.def());
    const layer = compiled.layers.find((l) => l.kind === "key");
    if (!layer || layer.kind !== "key") throw new Error("no key layer");
    const x = layer.values[layer.fields.indexOf("x")];
    expect([x[0], x[5], x[10], x[19], x[20], x[29]]).toEqual([0, 50, 100, 100, -5, -5]);
  });
});

describe("Track writes the kit's step tables the same way", () => {
  it.each([
    [
      "swing",
      (t: Track) => t.swing([0, 7, 14, 21, 28], { y: 1 }, { y: 2 }),
      swing(29, [0, 7, 14, 21, 28], { y: 1 }, { y: 0 }, { y: 2 }),
    ],
    ["swing from a later frame", (t: Track) => t.swing([3, 9], { y: 1 }, { y: 0 }), [3, [6, { y: 1 }], 20]],
    [
      "held spans",
      (t: Track) =>
        t.held([
          [0, 0],
          [3, 1],
          [6, 2],
          [9, 1],
          [12, 0],
        ]),
      heldSpans(29, [
        [0, 0],
        [3, 1],
        [6, 2],
        [9, 1],
        [12, 0],
      ]),
    ],
  ] as const)("%s", (_n, write, steps) => {
    // Neither held form writes the first span's held frame; that span adds only its duration.
    const t = new Track(29);
    write(t);
    expect(t.steps()).toEqual(steps);
  });

  it("keys a frame-by-frame motion only where its values change", () => {
    // Frames 2 and 6 repeat the values before them, so they lengthen a hold instead of adding a
    // key.
    const t = new Track(8).perFrame(1, 6, (f) => (f < 3 ? { x: 0 } : f < 5 ? { x: f } : OFF));
    expect(t.steps()).toEqual([1, { x: 0 }, 2, { x: 3 }, 1, { x: 4 }, 1, OFF, 3]);
  });

  it("refuses a waiting move that starts before the last key", () => {
    expect(() => new Track(10).key(5, {}).move(3, 8, {})).toThrow();
  });
});

describe("ClipBuilder", () => {
  it("keeps labels and stops, checked against the clip's length", () => {
    // Five frames are numbered 0 to 4, so 4 is accepted below and 5 throws.
    const b = new ClipBuilder(5);
    b.child(inst("Front"));
    b.child(inst("Back"));
    b.label("end", 4).labels({ start: 0, mid: 2 }).stop(0, 4);
    const def = b.def();
    expect(def.labels).toEqual({ end: 4, start: 0, mid: 2 });
    expect(Object.keys(def.scripts ?? {})).toEqual(["0", "4"]);
    expect(() => b.label("late", 5)).toThrow();
    expect(() => b.labels({ late: 5 })).toThrow();
    expect(() => b.stop(7)).toThrow();
  });
});
