import { afterEach, describe, expect, it, vi } from "vitest";
import { G } from "../../state/globals.ts";
import type { Harness } from "../testing/harness.ts";
import { P } from "../state.ts";
import { clip, hold, level, offer, rub } from "../testing/testkit.ts";
import { getOrder } from "./actions.ts";

// The toy demand, real unless a test puts a recorder in its place.
vi.mock("./actions.ts", async (actual) => {
  const m = await actual<typeof import("./actions.ts")>();
  return { ...m, getOrder: vi.fn(m.getOrder) };
});
afterEach(() => vi.mocked(getOrder).mockReset());

const score = () => P.scores.reduce((a, b) => a + b, 0);

describe("level 2: the oil massage", () => {
  function massage() {
    const h = level(2);
    h.tick(11);
    const asks: number[] = [];
    vi.mocked(getOrder).mockImplementation(() => asks.push(h.ticks));
    offer(h, "hint_oil", { card: "hint_massage" });
    return { h, asks };
  }

  it("19 moves over a spot start nothing; the 20th starts its spread and takes its drop away", () => {
    const { h } = massage();
    const spread = clip(h, "oilspreadtop");
    rub(h, "massagehittop", 19);
    expect(G.oiltimer1).toBe(19);
    h.tick(3);
    expect(spread.currentFrame).toBe(0);
    rub(h, "massagehittop", 1);
    expect(G.oiltimer1).toBe(0);
    expect(h.obj("nuvie.topdrop")!.alpha).toBe(0);
    h.tick(3);
    expect(spread.currentFrame).toBe(3);
    expect(clip(h, "massagehand").rotation).toBe(-90);
  });

  it("the 40th move starts the finished spread and stops it again at once, so it stays at frame 24", () => {
    const { h } = massage();
    const spread = clip(h, "oilspreadright");
    rub(h, "massagehitright", 20);
    h.tick(30);
    expect(spread.currentFrame).toBe(24);
    rub(h, "massagehitright", 20);
    h.tick(5);
    expect(spread.currentFrame).toBe(24);
    expect(clip(h, "massagehand").rotation).toBe(0);
  });

  it("the spots count apart; the step completes on the next move once all spreads are done, even off every spot", () => {
    const { h, asks } = massage();
    for (const z of ["massagehittop", "massagehitright", "massagehitleft"]) rub(h, z, 20);
    h.tick(30);
    const before = score();
    expect(asks).toEqual([]);
    h.move(700, 420);
    expect(score() - before).toBe(100);
    expect(asks).toEqual([h.ticks]);
    expect(h.obj("timer")!.visible).toBe(true);
    expect(clip(h, "timer.clock").currentFrame).toBe(1);
    expect(clip(h, "timer.clock").playing).toBe(true);
    expect(h.obj("massagehittop")!.mouseEnabled).toBe(false);
    expect(h.obj("bighand")!.visible).toBe(true);
  });

  it.each([
    ["with a tool in the hand", (h: Harness) => hold(h, "Doil")],
    ["while the card shows another step", (h: Harness) => offer(h, "hint_massage", { card: "hint_oil" })],
    ["while the bubble still grows", (h: Harness) => offer(h, "hint_massage", { grown: false })],
  ])("moves count nothing %s", (_name, arrange) => {
    const { h } = massage();
    arrange(h);
    rub(h, "massagehittop", 25);
    expect(G.oiltimer1).toBe(0);
  });
});
