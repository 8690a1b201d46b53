/*
 * Builds the bath clips on a stage, ticks them and reads frames and poses back, checking that
 * loops close, that held clips stay held and that synched clips follow their parent. Children are
 * found by class name through the built list, since the scene gives them no names of their own.
 * That list keeps building order and includes children that are off the display, so positions in
 * it match the rows of the definitions.
 */
import { describe, expect, it } from "vitest";
import { onStage, screensLibrary } from "./testkit.ts";
import type { Clip } from "../../library/clip.ts";
import type { DisplayObject } from "../../library/display.ts";

const lib = screensLibrary();

/** Children of a built clip in building order, by class name. */
const byClass = (c: Clip, cls: string): Clip[] =>
  c.built.filter((o): o is Clip => "cls" in o && (o as Clip).cls?.name === cls) as Clip[];

describe("bath scene loops", () => {
  it.each([
    ["Babycrybt3copysdf", 15],
    ["Eye1_Normal_01", 40],
    ["waterintup2ws", 50],
    ["water", 17],
    ["Foamnew1", 51],
    ["FoamonBody", 30],
    ["Drop", 5],
    ["fish2animation", 20],
    ["WsDuckswim", 17],
  ])("%s loops every %d ticks", (name, frames) => {
    const { clip, tick } = onStage(lib, name);
    expect(clip.totalFrames).toBe(frames);
    tick(frames);
    expect(clip.currentFrame).toBe(0);
  });

  it("keeps the purple fish still, without its splashes, while the yellow fish and the duck rock", () => {
    const { clip, tick } = onStage(lib, "Wscreen");
    // Each toy is a one-frame wrapper round its moving clip, so the first child of the wrapper is
    // the clip that plays.
    const inner = (cls: string) => byClass(clip, cls)[0].children[0] as Clip;
    const swim = inner("Fish3");
    const yellow = inner("wsfish2").children[0];
    const duck = inner("Ducktoy").children[0];
    const seen = { swim: new Set<number>(), yellow: [] as number[], duck: [] as number[] };
    // Forty ticks cover the 20-frame fish and the 17-frame duck at least twice, so both peaks, at
    // frames 10 and 8, are met.
    for (let t = 0; t < 40; t++) {
      tick();
      seen.swim.add(swim.currentFrame);
      seen.yellow.push(yellow.rotation);
      seen.duck.push(duck.rotation);
    }
    expect([...seen.swim]).toEqual([0]);
    expect(byClass(swim, "Drop").some((d) => d.onDisplay)).toBe(false);
    expect(byClass(swim, "water").map((w) => w.currentFrame)).toEqual([0, 0]);
    expect(Math.max(...seen.yellow)).toBeCloseTo(19.2, 5);
    expect(Math.max(...seen.duck)).toBeCloseTo(15, 5);
  });

  it("holds each big puff of the lather at the frame-12 pose of its swell clip", () => {
    const { clip, tick } = onStage(lib, "FoamonBody");
    const puffs = byClass(clip, "BodyFoamefrfect");
    expect(puffs).toHaveLength(4);
    // Moves the lather on nine frames to show that the puffs stay at 12 whatever frame their
    // parent is on.
    tick(9);
    for (const p of puffs) {
      expect(p.currentFrame).toBe(12);
      // Frame 12 lies 1/12 of the way from the key at 11 to the key at 23: scaleX = 0.7 + 0.42 /
      // 12 = 0.735 and x = 12 - 1.4 / 12 = 11.883. Rotation keeps -20 because the later key
      // doesn't mention it.
      const s = p.children[0];
      expect(s.regX).toBeCloseTo(0.1167, 4);
      expect(s.regY).toBeCloseTo(0.1, 9);
      expect(s.scaleX).toBeCloseTo(0.735, 9);
      expect(s.scaleY).toBeCloseTo(0.7558, 4);
      expect(s.rotation).toBeCloseTo(-20, 9);
      expect(s.x).toBeCloseTo(11.883, 3);
      expect(s.y).toBeCloseTo(13.325, 9);
      expect(s.alpha).toBe(0.48);
    }
  });

  it("restarts the water drips at their offsets whenever the lather loops", () => {
    const { clip, tick } = onStage(lib, "FoamonBody");
    const drips = byClass(clip, "WaterDown");
    const frames: number[][] = drips.map(() => []);
    for (let t = 0; t < 31; t++) {
      // Read before the tick, so entry t of each list belongs to lather frame t, and entry 30 is
      // the first frame of the next loop.
      drips.forEach((d, i) => frames[i].push(d.currentFrame));
      tick();
    }
    // row 7 starts at 7: frames 7 to 19, then 0 to 16, then 7 again
    const seven = frames[3];
    // 13 frames up to 19 and 17 more from 0 make the lather's 30. A free-running drip would show
    // 17 next; this one goes back to 7.
    expect(seven.slice(0, 30)).toEqual([...Array(13).keys()].map((k) => k + 7).concat([...Array(17).keys()]));
    expect(seven[30]).toBe(7);
    // equal offsets fall in unison: rows 5 and 8 (4), 6 and 9 (1), 7 and 10 (7)
    expect(frames[1]).toEqual(frames[4]);
    expect(frames[2]).toEqual(frames[5]);
    expect(frames[3]).toEqual(frames[6]);
    expect(frames[0][0]).toBe(0);
  });

  it("makes the lather's drip picture transparent on frame 29 only", () => {
    const { clip, tick } = onStage(lib, "FoamonBody");
    // Row 10 of the lather, the drip picture placed directly and not inside a moving clip. Adding
    // a row before it shifts this index.
    const drip = clip.built[10];
    const clear: number[] = [];
    for (let f = 0; f < 31; f++) {
      if (drip.alpha === 0) clear.push(clip.currentFrame);
      tick();
    }
    expect(clear).toEqual([29]);
  });

  it("brings the fists down onto the water at frames 0, 7 and 14", () => {
    const { clip, tick } = onStage(lib, "Babycrybt3copysdf");
    const fists = byClass(clip, "c_fingerst2bt");
    const ys: number[] = [];
    for (let f = 0; f < 15; f++) {
      ys.push(fists[0].y);
      tick();
    }
    // y grows downward, so the largest y is the fist's lowest point. The keys give 51.7, 51.2 and
    // 51.7 at frames 0, 7 and 14, all within 1 of it, against 31.8 at frame 4.
    const low = Math.max(...ys);
    expect([0, 7, 14].map((f) => ys[f] > low - 1)).toEqual([true, true, true]);
    expect(ys[4]).toBeLessThan(low - 15);
  });

  it.each([
    ["c_hand2bt", [false, false, true, true]],
    ["c_fingerst2bt", [false, false, false, false, true, false, false, false, false]],
  ])("%s shows its picture only on the frames the baby may hold", (name, shown) => {
    const { clip } = onStage(lib, name);
    const got = (shown as boolean[]).map((_, f) => {
      clip.gotoAndStop(f);
      // A child that is off is missing from children, so an empty list means the frame draws
      // nothing.
      return clip.children.length > 0;
    });
    expect(got).toEqual(shown);
  });

  it("names nothing a press could dispatch on", () => {
    const { clip } = onStage(lib, "Wscreen");
    const named: string[] = [];
    const walk = (o: DisplayObject): void => {
      // Looks at name, not instanceName, because children left unnamed in a definition still get
      // an instance name.
      if (o.name) named.push(o.name);
      if ("children" in o) for (const c of (o as Clip).children) walk(c);
    };
    walk(clip);
    expect(named).toEqual([]);
  });
});
