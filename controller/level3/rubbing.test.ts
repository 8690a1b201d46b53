// The bath's rubbing steps on the real clips: the shampoo massage grows the level's own lathers,
// the soap needs a second round of 60 moves once the body lathers have grown.
import { afterEach, describe, expect, it, vi } from "vitest";
import { G } from "../../state/globals.ts";
import type { Harness } from "../testing/harness.ts";
import { P, scoreOf } from "../state.ts";
import { labelOf } from "../scene.ts";
import { clip, level, offer, rub } from "../testing/testkit.ts";
import { getOrder1 } from "./actions.ts";

// The toy demand, real unless a test puts a recorder in its place.
vi.mock("./actions.ts", async (actual) => {
  const m = await actual<typeof import("./actions.ts")>();
  return { ...m, getOrder1: vi.fn(m.getOrder1) };
});
afterEach(() => vi.mocked(getOrder1).mockReset());

const score = () => scoreOf(3);
const FOAMS = ["topfoam", "rightfoam", "leftfoam"];

function shampooed() {
  const h = level(3);
  h.tick(11);
  const asks: number[] = [];
  vi.mocked(getOrder1).mockImplementation(() => asks.push(h.ticks));
  offer(h, "hint_massage");
  return { h, asks };
}
const plays = (h: Harness, id: string) => h.sound.log.filter((e) => e.op === "play" && e.id === id).length;

describe("the shampoo massage", () => {
  it("ShampooSound starts on the first tenth move and not again until 85 ticks have passed", () => {
    const { h } = shampooed();
    rub(h, "shampoo2", 10);
    expect(plays(h, "ShampooSound")).toBe(1);
    rub(h, "shampoo1", 10);
    h.tick(84);
    rub(h, "shampoo3", 10);
    expect(plays(h, "ShampooSound")).toBe(1);
    h.tick(1);
    rub(h, "shampoo3", 10);
    expect(plays(h, "ShampooSound")).toBe(2);
  });

  it("the tenth move on a spot plays the level's own lather; the ones inside foam stay hidden", () => {
    const { h } = shampooed();
    rub(h, "shampoo2", 9);
    expect(clip(h, "topfoam").playing).toBe(false);
    rub(h, "shampoo2", 1);
    expect(clip(h, "topfoam").playing).toBe(true);
    expect(clip(h, "hand").playing).toBe(true);
    expect(labelOf(clip(h, "bottle.shampoo2"))).toBe("end");
    // the hand's stroke ends by playing the one-frame level clip: nothing moved by code goes back
    const bubble = h.obj("bubbleH")!;
    const copy = h.obj("Dshampoo")!;
    copy.x = -300;
    h.tick(25);
    expect(clip(h, "hand").currentFrame).toBe(0);
    expect([bubble.x, bubble.y, copy.x]).toEqual([219.7, 155.05, -300]);
    h.tick(24);
    expect(labelOf(clip(h, "topfoam"))).toBe("end");
    expect(h.obj("topfoam")!.visible).toBe(true);
    expect(h.obj("foam.topfoam")!.visible).toBe(false);
  });

  it("each spot needs 10 moves; the end comes on a move once all three lathers are full", () => {
    const { h, asks } = shampooed();
    rub(h, "shampoo2", 30);
    rub(h, "shampoo1", 10);
    rub(h, "shampoo3", 9);
    h.tick(60);
    const before = score();
    h.move(700, 420);
    expect(score()).toBe(before);
    rub(h, "shampoo3", 1);
    h.tick(50);
    expect(FOAMS.map((f) => labelOf(clip(h, f)))).toEqual(["end", "end", "end"]);
    expect(score()).toBe(before);
    G.responseTime = 30;
    h.move(700, 420);
    expect(score() - before).toBe(100);
    expect(asks).toEqual([h.ticks]);
    expect(G.busy).toBe(false);
    expect(G.orderTime).toBeGreaterThanOrEqual(10);
    expect(G.orderTime).toBeLessThanOrEqual(39);
    expect(h.obj("bottle")!.visible).toBe(false);
    expect(h.obj("foam")!.visible).toBe(true);
    expect(G.responseTime).toBe(0);
    expect(G.currentBaby!.currentLabel).toBe("baby_wetcry");
    expect(h.sound.playingLoops().filter((s) => s === "SobbingSound")).toHaveLength(1);
  });

  it("a sobbing already playing is replaced, not doubled", () => {
    const { h } = shampooed();
    G.currentBaby!.gotoAndStop("baby_wetcry");
    G.sobbingSND = h.shell.playSound("SobbingSound", true);
    for (const z of ["shampoo1", "shampoo2", "shampoo3"]) rub(h, z, 10);
    h.tick(50);
    h.move(700, 420);
    expect(h.sound.playingLoops().filter((s) => s === "SobbingSound")).toHaveLength(1);
  });
});

describe("the soap", () => {
  function soaping(): Harness {
    const h = level(3);
    h.tick(60);
    offer(h, "hint_soap");
    const p = h.pointOf("soap");
    h.tap(p.x, p.y);
    expect(P.dragObject?.instanceName).toBe("Dsoap");
    expect(labelOf(clip(h, "bubbleH.hint"))).toBe("move_soap");
    return h;
  }
  const lathers = (h: Harness) => ["soapfoam.insidefoam", "soapfoam.insidefoam1"].map((l) => clip(h, l));

  // rounds of moves over the body, with ticks between them
  it.each([
    { name: "59 moves", rounds: [59], wait: 0, done: false, shown: false },
    { name: "60 moves: the lathers start", rounds: [60], wait: 0, done: false, shown: true },
    {
      name: "120 moves straight on: the lathers are not full yet",
      rounds: [60, 60],
      wait: 0,
      done: false,
      shown: true,
    },
    { name: "60, 48 ticks, 60", rounds: [60, 60], wait: 48, done: false, shown: true },
    { name: "60, 49 ticks, 60", rounds: [60, 60], wait: 49, done: true, shown: true },
    { name: "60, 49 ticks, 59", rounds: [60, 59], wait: 49, done: false, shown: true },
  ])("$name", ({ rounds, wait, done, shown }) => {
    const h = soaping();
    const before = score();
    rub(h, "hittub", 30);
    expect(G.rubtimer4).toBe(0);
    rounds.forEach((n, i) => {
      if (i > 0) h.tick(wait);
      rub(h, "hit", n);
    });
    expect(lathers(h).every((l) => l.visible)).toBe(shown);
    expect(score() - before).toBe(done ? 100 : 0);
    expect(P.dragObject?.instanceName ?? null).toBe(done ? null : "Dsoap");
    if (done) {
      expect(G.nextActionH).toBe("hint_shower3");
      for (const l of lathers(h)) {
        expect(labelOf(l)).toBe("end");
        expect(l.playing).toBe(false);
      }
      expect(clip(h, "soap").currentFrame).toBe(0);
      expect(h.obj("soap")!.visible).toBe(true);
      expect(h.obj("handCursor12")!.visible).toBe(false);
      expect(h.obj("handCursor")!.visible).toBe(false);
    }
  });
});
