/*
 * Checks how absolute keys and held frames become the relative steps of a layer, and what
 * `valuesAt` reads between keys. In the expected steps a bare number is a wait in frames and a
 * pair is a move lasting that many frames, so waits and moves add up to the pose's length.
 */
import { describe, expect, it } from "vitest";
import { inst } from "../../library/define.ts";
import type { KeyLayerDef } from "../../library/format.ts";
import { type PosePart, FROM, during, poseDef, swing, valuesAt } from "./pose.ts";

const steps = (part: PosePart, frames = 20) =>
  (poseDef({ frames, parts: [part] }).layers![0] as KeyLayerDef).steps;

describe("pose parts", () => {
  it.each([
    ["a still part", {}, [20]],
    [
      "held frames",
      {
        held: [
          [0, 2],
          [5, 3],
          [9, 2],
        ],
      },
      [5, { start: 3 }, 4, { start: 2 }, 11],
    ],
    [
      "a set and a move",
      {
        keys: [
          [4, { x: 1 }, FROM],
          [8, { x: 5 }],
        ],
      },
      [4, { x: 1 }, [4, { x: 5 }], 12],
    ],
    ["an eased move", { keys: [[10, { y: 2 }, 0.5]] }, [[10, { y: 2 }, 0.5], 10]],
    ["a span", { keys: during(3, 6) }, [3, { off: false }, 4, { off: true }, 13]],
    ["a swing", { keys: swing([0, 5, 10], { y: 1 }, { y: 0 }) }, [[5, { y: 1 }], [5, { y: 0 }], 10]],
  ] as const)("writes %s at its frames", (_, extra, want) => {
    expect(steps({ child: inst("c", [0, 0]), ...(extra as Partial<PosePart>) })).toEqual(want);
  });

  it("starts a held part on its first span's frame", () => {
    const def = poseDef({ frames: 10, parts: [{ child: inst("eye", [1, 2]), held: [[0, 4]] }] });
    expect(def.children![0]).toMatchObject({ cls: "eye", mode: "single", start: 4 });
  });

  // Frame 2 is halfway to x = 20, giving 15; frame 8 is 4/6 of the way from y = 0 to 3, giving 2.
  it("splits a move at a frame held inside it, on the way between its ends", () => {
    const part: PosePart = {
      child: inst("eye", [10, 0]),
      held: [
        [0, 0],
        [2, 1],
        [8, 2],
      ],
      keys: [
        [4, { x: 20 }],
        [10, { x: 20, y: 3 }],
      ],
    };
    expect(steps(part)).toEqual([
      [2, { x: 15 }],
      { start: 1 },
      [2, { x: 20 }],
      [4, { x: 20, y: 2 }],
      { start: 2 },
      [2, { x: 20, y: 3 }],
      10,
    ]);
  });

  // Splitting interpolates linearly, which would not follow an ease, so `poseDef` throws.
  it("refuses to split an eased move", () => {
    const part: PosePart = {
      child: inst("eye"),
      held: [
        [0, 0],
        [3, 1],
      ],
      keys: [[6, { x: 1 }, 0.5]],
    };
    expect(() => steps(part)).toThrow(/eased/);
  });
});

describe("values at a frame", () => {
  const keys = [
    [4, { x: 8 }],
    [6, { off: true }, FROM],
    [10, { x: 0, y: 1 }],
  ] as const;
  // Frame 7 is a quarter of the way from 6 to 10: x = 8 − 2, y = 0.25. Frame 4 reports y too,
  // because a later key sets it.
  it.each([
    [2, { x: 4 }],
    [4, { x: 8, y: 0 }],
    [7, { x: 6, y: 0.25 }],
    [12, { x: 0, y: 1 }],
  ])("frame %i", (f, want) => {
    expect(valuesAt([0, 0], keys, f)).toEqual(want);
  });
});
