// The oiling level's clips on their own: the soak clock's hand and sector, the milk pose handing
// over to the oil-time pose without a jump, the eyes' schedules, the crying heave, the sheens'
// stops, the left comb clip showing the right side's flakes at rest, and the dandruff on her hair
// going with each stroke.
import { readFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";
import { afterEach, describe, expect, it } from "vitest";
import { Clip, Shape } from "../../library/clip.ts";
import type { DisplayObject } from "../../library/display.ts";
import { G, resetGlobals } from "../../state/globals.ts";
import { resetHooks, fillCallbacks } from "../../state/hooks.ts";
import { gameLibrary } from "../index.ts";
import { onStage } from "../shared/testkit.ts";
import { shapeContains } from "../../library/paint.ts";
import { FLAKE_WHITE } from "./combing.ts";

const lib = gameLibrary();
afterEach(() => {
  resetGlobals();
  resetHooks();
});

const placeOf = (o: DisplayObject) =>
  [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY].map((v) => +v.toFixed(3));

describe("the soak clock", () => {
  it.each([
    [1, 1.47],
    [60, 88.2],
    [120, 180],
    [190, 285],
    [239, 358.5],
  ])("at frame %i the hand stands at %f degrees", (f, deg) => {
    const { clip } = onStage(lib, "mc_clockHand");
    clip.gotoAndStop(f);
    const hand = clip.children.find((c) => (c as Clip).cls?.name === "minutehand")!;
    expect(hand.rotation).toBeCloseTo(deg, 1);
  });

  // The yellow shown covers a point of the dial at `deg` clockwise from 12 o'clock.
  const yellowAt = (clip: Clip, deg: number) => {
    const a = (deg * Math.PI) / 180;
    const [x, y] = [15 * Math.sin(a), -15 * Math.cos(a)];
    return clip.children.some(
      (c) =>
        c instanceof Shape &&
        c.visible &&
        (c.graphics.paint as { color?: string }).color === "#FFFF00" &&
        shapeContains(c.graphics, x, y),
    );
  };

  it.each([
    [0, 0],
    [22, 45],
    [60, 90],
    [82, 131],
    [104, 175],
    [112, 175],
    [119, 175],
    [141, 220],
    [180, 269],
    [204, 321],
  ])("at frame %i the sector's leading edge stands at %i degrees", (f, deg) => {
    const { clip } = onStage(lib, "mc_clockHand");
    clip.gotoAndStop(f);
    if (deg > 0) expect(yellowAt(clip, deg - 2)).toBe(true);
    expect(yellowAt(clip, deg + 2)).toBe(false);
  });

  it("at frame 240 the sector fills the dial", () => {
    const { clip } = onStage(lib, "mc_clockHand");
    clip.gotoAndStop(240);
    for (let deg = 1; deg < 360; deg += 7) expect(yellowAt(clip, deg), `${deg}°`).toBe(true);
  });

  it("calls changeAnimation 189 ticks and checkComplete 239 ticks after it is played from frame 1", () => {
    const calls: [string, number][] = [];
    const { clip, tick } = onStage(lib, "mc_clockHand");
    let t = 0;
    fillCallbacks({
      changeAnimation: () => calls.push(["190", t]),
      checkComplete: () => calls.push(["240", t]),
    });
    clip.gotoAndPlay(1);
    for (t = 1; t <= 241; t++) tick(1);
    expect(calls).toEqual([
      ["190", 189],
      ["240", 239],
    ]);
    expect(clip.currentFrame).toBe(0);
    expect(clip.playing).toBe(false);
  });
});

describe("the poses", () => {
  it("the milk pose's frame 24 is the oil-time pose's frame 0, part by part (but for the face)", () => {
    const milk = onStage(lib, "Babynormalstep2copy2sdfss").clip;
    const oil = onStage(lib, "Babynormalstep2copy205fgh").clip;
    milk.gotoAndStop(24);
    oil.gotoAndStop(0);
    const parts = (c: Clip) =>
      c.children
        .map((k) => [(k as Clip).cls?.name ?? "shape", ...placeOf(k)])
        .filter((r) => r[0] !== "Symbol117" && r[0] !== "_33");
    const sort = (rows: unknown[][]) => rows.map((r) => JSON.stringify(r)).sort();
    expect(sort(parts(oil))).toEqual(sort(parts(milk)));
  });

  it.each([
    ["Babynormalstep2", [0, 0, 0, 1, 1, 1, 2, 2, 2, 1, 1, 0, 0]],
    ["Baby_Laffep2copy2", [0, 0, 0, 1, 1, 1, 2, 2, 2, 1, 1, 1, 0]],
    ["Baby_TEnsstep2copy", [14, 14, 14, 19, 19, 19, 20, 20, 20, 19, 19, 19, 14]],
  ] as const)("%s blinks on its schedule", (pose, frames) => {
    const { clip } = onStage(lib, pose);
    const eye = () =>
      clip.children.find((c) => ["Eye1st2", "Eye1", "Eyest2c1"].includes((c as Clip).cls?.name))! as Clip;
    const seen: number[] = [];
    for (let f = 0; f < frames.length; f++) {
      clip.gotoAndStop(f);
      seen.push(eye().startPosition);
    }
    expect(seen).toEqual(frames);
  });

  it("the watching pose glances left at 21–38 and right at 60–76", () => {
    const { clip } = onStage(lib, "Baby_Laffep2copy2");
    const eye = () => clip.children.find((c) => (c as Clip).cls?.name === "Eye1")! as Clip;
    const at = (f: number) => (clip.gotoAndStop(f), eye().startPosition);
    expect([21, 25, 35, 39, 60, 64, 74, 77].map(at)).toEqual([8, 9, 8, 0, 11, 12, 11, 0]);
  });

  it("the crying pose heaves: the face highest at frame 8, at rest at 0 and 16", () => {
    const { clip } = onStage(lib, "Symbol107");
    const face = () => clip.children.find((c) => (c as Clip).cls?.name === "Symbol108")!;
    const y = (f: number) => (clip.gotoAndStop(f), face().y);
    const rest = y(0);
    expect(y(16)).toBeCloseTo(rest, 5);
    expect(y(8)).toBeCloseTo(rest - 5, 5);
    // eased out: past half way at the quarter
    expect(rest - y(4)).toBeGreaterThan(2);
    expect(y(2)).toBeLessThan(rest);
  });
});

describe("the sheens and the side combs", () => {
  it.each(["Pouringoilmassage", "Pouringoilmassagecopy", "Pouringoilmassagecopy2"])(
    "%s rests at 0, and once played holds at 24",
    (name) => {
      const { clip, tick } = onStage(lib, name);
      tick(5);
      expect(clip.currentFrame).toBe(0);
      clip.play();
      tick(30);
      expect(clip.currentFrame).toBe(24);
      expect(clip.playing).toBe(false);
    },
  );

  it("the left comb clip shows the right side's flakes at rest from its frame 0 once the right side is done", () => {
    G.isrightcomplete = true;
    const { clip } = onStage(lib, "Dandrufffallingleftside");
    const flakes = clip.at("rightdandruff") as Clip;
    expect(flakes.currentFrame).toBe(10);
    expect(clip.mouseChildren).toBe(false);
    G.isrightcomplete = false;
    const fresh = onStage(lib, "Dandrufffallingleftside").clip;
    expect((fresh.at("rightdandruff") as Clip).currentFrame).toBe(0);
  });
});

/** How many of the drawn flake patches a clip shows now. */
function flakesShown(clip: Clip): number {
  return clip.built.filter(
    (o) =>
      o instanceof Shape &&
      o.visible &&
      !o._off &&
      o.graphics.paint.kind === "solid" &&
      o.graphics.paint.color === FLAKE_WHITE,
  ).length;
}

describe("the dandruff on her hair", () => {
  it("each side stroke takes its own side's flakes and leaves the other side's", () => {
    const right = onStage(lib, "Dandrufffallingrightside");
    // three patches a side on the hair, no pile yet
    expect(flakesShown(right.clip)).toBe(6);
    right.clip.gotoAndPlay(1);
    right.tick(25);
    expect(right.clip.currentFrame).toBe(21);
    // the right side's patches are gone and its pile lies on the cloth
    expect(flakesShown(right.clip)).toBe(4);
    G.isrightcomplete = true;
    const left = onStage(lib, "Dandrufffallingleftside");
    expect(flakesShown(left.clip)).toBe(4);
    left.clip.gotoAndPlay(1);
    left.tick(25);
    expect(left.clip.currentFrame).toBe(20);
    // only the two piles are left
    expect(flakesShown(left.clip)).toBe(2);
  });

  // The back passes come in any order; a finished pass's flakes must not come back on the
  // frames of the passes after it.
  it.each([[["play1", "play2", "play3"]], [["play2", "play1", "play3"]], [["play3", "play2", "play1"]]])(
    "the back loses a third of its flakes with each pass, in the order %j",
    (order) => {
      const { clip, tick } = onStage(lib, "Dandruff");
      const all = flakesShown(clip);
      expect(all).toBe(9);
      order.forEach((label, i) => {
        G.combCount = i + 1;
        clip.gotoAndPlay(label);
        tick(3);
        expect(flakesShown(clip)).toBe(all - 3 * i);
        tick(30);
        expect(clip.playing).toBe(false);
        expect(flakesShown(clip)).toBe(all - 3 * (i + 1));
      });
    },
  );
});

describe("the turn cue's press point", () => {
  // Where the hand cue's press lands in each picture under it: the cloth at the front turn,
  // the nape hair at the back one. A transparent pixel there would let the tap fall through.
  it.each([
    ["_77", 366, 32],
    ["_78", 359, 9],
    ["_80", 378, 128],
  ])("lies on a drawn pixel of %s at (%i, %i)", (id, x, y) => {
    const svg = readFileSync(`images/${id}.svg`, "utf8");
    const img = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
    expect(img.pixels[(y * img.width + x) * 4 + 3]).toBeGreaterThan(200);
  });
});
