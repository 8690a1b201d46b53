/*
 * Checks the brushing stage and the happy pose by driving real clips tick by tick and reading
 * their frames, placements and visibility. The stroke tests put the baby on baby_brush in a whole
 * level, start a stroke from its frame 1 and let its end script act on G.brushCount. The
 * recorder's log then shows which hooks were called, and in what order. The pose and heart tests
 * need no level: they stage one clip alone and compare it with the values of its keys.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Clip } from "../../library/clip.ts";
import { ease } from "../../library/timeline.ts";
import { G } from "../../state/globals.ts";
import { resetHooks } from "../../state/hooks.ts";
import { levelOnStage, onStage, recorder } from "./testkit.ts";
import { needClip } from "../../state/lookup.ts";

afterEach(resetHooks);

/**
 * The stroke getter looks its clip up by path on each call, so it can be used for any of the three
 * strokes once the baby is in the pose.
 */
function brushing() {
  const log = recorder();
  const s = levelOnStage();
  s.baby.gotoAndStop("baby_brush");
  s.tick();
  return { log, s, stroke: (k: number) => s.pose(`baby_brush.brushAnim${k}`) };
}

describe("brush strokes", () => {
  it("wait at frame 0 showing their tufts, and swing the brush for ten ticks", () => {
    const { s, stroke } = brushing();
    for (const k of [1, 2, 3])
      expect([stroke(k).currentFrame, stroke(k).playing, stroke(k).children.length]).toEqual([0, false, 1]);
    const st = stroke(1);
    st.gotoAndPlay(1);
    const brush = () =>
      st.children.find((c) => c instanceof Clip && c.cls.name === "HairBrush1") as Clip | undefined;
    // The first reading is taken at stroke frame 1, before any tick, so ten ticks give eleven
    // values.
    const frames: (number | null)[] = [brush()?.currentFrame ?? null];
    for (let i = 0; i < 10; i++) {
      s.tick();
      frames.push(brush()?.currentFrame ?? null);
    }
    // stroke frames 1 … 11 → brush frames 1–4, 4–8, 1, then hidden
    expect(frames).toEqual([1, 2, 3, 4, 4, 5, 6, 7, 8, 1, null]);
    expect([st.currentFrame, st.playing, st.mouseEnabled]).toEqual([11, false, false]);
  });

  it("turns the brush to 10.7° at the turn of the stroke and back", () => {
    const s = onStage("Brushingani31");
    s.clip.gotoAndStop(5);
    const brush = s.clip.children.find((c) => c instanceof Clip && c.cls.name === "HairBrush1")!;
    expect([brush.rotation, brush.x, brush.y]).toEqual([10.7, -7.1, -39.4]);
    s.clip.gotoAndStop(10);
    expect([brush.rotation, brush.x, brush.y]).toEqual([-13, -10.8, -38.4]);
  });

  // The end test at frame 11: the brush back in the hand, or the happy end.
  it.each([
    [1, ["attachBrush"], "baby_brush"],
    [2, ["attachBrush"], "baby_brush"],
    [3, ["play LaughSound"], "baby_happy"],
  ])("with brushCount %d the stroke's end calls %j and leaves the baby at %s", (count, calls, label) => {
    const { log, s, stroke } = brushing();
    const level = s.clip;
    // Both trays are hidden first, so finding them visible afterwards proves that the stroke's end
    // showed them.
    for (const t of ["brush", "doll"]) level.kids[t].visible = false;
    G.brushCount = count;
    stroke(2).gotoAndPlay(1);
    // Ten ticks lead from frame 1 to frame 11, where the end script runs.
    s.tick(10);
    expect(log).toEqual(calls);
    expect(s.baby.currentLabel).toBe(label);
    const happy = label === "baby_happy";
    expect(level.kids.brush.visible).toBe(happy);
    expect(level.kids.doll.visible).toBe(happy);
    if (happy) {
      expect(needClip(level, "brush").currentFrame).toBe(0);
      expect(level.kids.bubbleH.visible).toBe(false);
    }
  });

  it("leaves a finished stroke showing nothing, for the rest of the level", () => {
    const { s, stroke } = brushing();
    G.brushCount = 1;
    stroke(3).gotoAndPlay(1);
    // Forty ticks are four times what the stroke needs, so a clip that played on past 11 would be
    // caught.
    s.tick(40);
    const st = stroke(3);
    expect(st.currentFrame).toBe(11);
    // The tuft counts as hidden by its alpha of 0 and the brush by being switched off.
    expect(st.children.every((c) => c.alpha === 0 || c._off)).toBe(true);
  });
});

describe("the happy pose", () => {
  it("bounces the body eased 0.71 and the head linearly, back at rest on 14 and 0", () => {
    const s = onStage("Brussinghairfallst1_007");
    const kid = (cls: string) => s.clip.built.find((c) => c instanceof Clip && c.cls.name === cls)!;
    const body = kid("c_bodyHaircut21");
    const head = kid("Symbol105");
    s.clip.gotoAndStop(3);
    // Frame 3 is 3/7 of the way to the peak. The head, being linear, has y = -19.6 - 3.1 × 3/7,
    // about -20.93; the body's fraction goes through ease first.
    expect(body.y).toBeCloseTo(77.9 + (76.2 - 77.9) * ease(3 / 7, 0.71), 9);
    expect(head.y).toBeCloseTo(-19.6 + (-22.7 + 19.6) * (3 / 7), 9);
    s.clip.gotoAndStop(7);
    expect([body.y, head.y, head.rotation]).toEqual([76.2, -22.7, -1.9]);
    s.clip.gotoAndStop(10);
    // Frame 10 is three frames past the peak, so the way back uses the same fraction with the two
    // ends swapped.
    expect(body.y).toBeCloseTo(76.2 + (77.9 - 76.2) * ease(3 / 7, 0.71), 9);
    s.clip.gotoAndStop(14);
    expect([body.y, head.y, head.rotation]).toEqual([77.9, -19.6, 0]);
  });

  it("keeps its hearts looping on their own, the second balloon ten frames behind", () => {
    const s = onStage("Heartst1flough");
    const shown = () => s.clip.children.length;
    expect(shown()).toBe(1);
    s.tick(9);
    expect(shown()).toBe(1);
    s.tick(1);
    expect(shown()).toBe(2);
    s.clip.gotoAndStop(62);
    // Index 1 is the balloon declared second, which is the one that starts at frame 0; frame 62 is
    // one of its keys.
    const first = s.clip.built[1];
    expect([first.x, first.y, first.alpha]).toEqual([-101.5, -193.4, 0.512]);
    expect(first.filter).toEqual({ kind: "adjust", brightness: 0, contrast: 0, saturation: 19, hue: -3 });
  });
});
