/*
 * Spoils a level's values and checks that a reset restores what its own spec declares, then checks
 * that a first run empties the handles. The start values come from the spec itself, so a level
 * added to LEVELS is covered without a new case.
 */
import { describe, expect, it } from "vitest";
import { G } from "../state/globals.ts";
import { LEVELS } from "./levels.ts";
import { P, resetScore, scoreOf } from "./state.ts";
import { level } from "./testing/testkit.ts";

/** Every value of a section turned away from its start value. */
const spoilt = (o: object) =>
  Object.fromEntries(Object.entries(o).map(([k, v]) => [k, typeof v === "boolean" ? !v : 7]));

/**
 * Keeps just the keys of `like`, so names outside the level's section cannot fail the comparison.
 */
const read = (from: object, like: object) =>
  Object.fromEntries(Object.keys(like).map((k) => [k, (from as Record<string, unknown>)[k]]));

describe("a level's own state", () => {
  it.each(LEVELS.map((spec) => [spec.level, spec] as const))(
    "level %i's shared and private names and its score go back to their start on a reset; its clip stays",
    (n, spec) => {
      level(n);
      const clip = G[spec.handle];
      expect(clip).toBe(G.currentStep);
      Object.assign(G, spoilt(spec.state()));
      Object.assign(P, spoilt(spec.private?.() ?? {}));
      P.scores[n - 1] = 300;
      resetScore();
      expect(read(G, spec.state())).toEqual(spec.state());
      expect(read(P, spec.private?.() ?? {})).toEqual(spec.private?.() ?? {});
      expect(scoreOf(n)).toBe(0);
      // The handle must survive because the level is still on the root; `initControllerState` is
      // what empties handles.
      expect(G[spec.handle]).toBe(clip);
    },
  );

  it("the root frame's first run empties every level's clip and music handles", () => {
    level(2);
    G.step2MSC = { id: "Step2BG", stop: () => {} };
    level(1);
    expect([G.step2, G.step2MSC, G.step1]).toEqual([null, null, G.currentStep]);
  });
});
