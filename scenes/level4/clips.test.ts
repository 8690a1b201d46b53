/*
 * Puts single clips, or the whole level, on a test stage, steps them frame by frame and checks
 * what is showing. It covers the hit zones and layer order, the conditioner spray and its residue,
 * the comb strokes, and the baby's states and hair-clip poses. Most tests build a clip with
 * onStage, move it with tick or a goto call, and then compare its frame, its children or its
 * placement with fixed numbers. Tests that care about calls to the game start the recorder before
 * building the clip, because a clip may already call out while it is being set up.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Clip } from "../../library/clip.ts";
import type { DisplayObject } from "../../library/display.ts";
import { G, resetGlobals } from "../../state/globals.ts";
import { resetHooks } from "../../state/hooks.ts";
import { onStage } from "../shared/testkit.ts";
import { gameLib, recorder } from "../shared/gamekit.ts";
import { HAIR_CLIP_COLOURS } from "./colours.ts";

// Hooks and globals are shared by the whole module and some tests write to G, so both are put back
// after each test. Otherwise a comb count or a stubbed sound would leak into the next one.
afterEach(() => {
  resetHooks();
  resetGlobals();
});

/**
 * Searches everything the clip has built, including parts that are off display at the moment. That
 * is how the comb can be fetched while it is still hidden at frame 0.
 */
const kidsOf = (c: Clip, cls: string): Clip[] =>
  c.built.filter((o): o is Clip => o instanceof Clip && o.cls.name === cls);
const r0 = (v: number) => Math.round(v);

describe("Level4", () => {
  // Where each zone lies on the stage: the hair zones over the head, the comb zones overlapping.
  it.each([
    ["hairhit", [250, 90, 441, 257]],
    ["cliphit1", [243, 81, 445, 256]],
    ["lefthit1", [210, 90, 320, 270]],
    ["middlehit2", [302, 84, 400, 282]],
    ["righthit3", [380, 93, 490, 265]],
  ] as const)("%s covers about x %j", (name, [x0, y0, x1, y1]) => {
    const { clip } = onStage(gameLib(), "Level4");
    const z = clip.kids[name]!;
    const [x, y, w, h] = zoneBox(z);
    // Each edge may be off by one pixel after rounding. Comparing four booleans at once means a
    // failure shows which of left, top, right or bottom moved.
    expect(
      [r0(x), r0(y), r0(x + w), r0(y + h)].map((v, i) => Math.abs(v - [x0, y0, x1, y1][i]!) <= 1),
    ).toEqual([true, true, true, true]);
  });

  it("the baby, its water and drops and the tray lie under the zones and the hand cues", () => {
    const { clip } = onStage(gameLib(), "Level4");
    // The position in this list is the stacking order, a later child being drawn over an earlier
    // one, so "under" below means a smaller index.
    const order = clip.children.map((c) => c.instanceName);
    const at = (n: string) => order.indexOf(n);
    for (const under of ["nuvie", "waterdrop", "insidedrop", "conditioner", "bubbleH", "towel"])
      expect(at(under), under).toBeLessThan(at("lefthit1"));
    expect(at("conditioner")).toBeGreaterThan(at("waterdrop"));
    expect(at("conditioner")).toBeGreaterThan(at("nuvie"));
    expect(at("handCursor15")).toBeGreaterThan(at("hairhit"));
    expect(clip.kids.Dcloth!.x).toBeGreaterThan(800);
  });
});

/**
 * Returns a zone's box on the stage as x, y, width and height. All four corners are converted,
 * because a turned or flipped zone can have any of them as its outermost point. The zone must have
 * bounds, since a null result would throw at the first corner.
 */
function zoneBox(z: DisplayObject): [number, number, number, number] {
  const b = (z as Clip).getBounds()!;
  const pts = [
    z.localToGlobal(b[0], b[1]),
    z.localToGlobal(b[0] + b[2], b[1] + b[3]),
    z.localToGlobal(b[0], b[1] + b[3]),
    z.localToGlobal(b[0] + b[2], b[1]),
  ];
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  return [
    Math.min(...xs),
    Math.min(...ys),
    Math.max(...xs) - Math.min(...xs),
    Math.max(...ys) - Math.min(...ys),
  ];
}

describe("the conditioner spray", () => {
  it("the right-hand clouds hold their own frames as the spray gives them; the left-hand ones start at 36", () => {
    const { clip, tick } = onStage(gameLib(), "conditionerst4");
    // The same cloud symbols are used on both sides, so they are told apart by placement: the
    // left-hand ones are flipped with a skewY of 180, and the scale limit leaves out a larger
    // unflipped copy.
    const right = (cls: string) => kidsOf(clip, cls).find((c) => c.skewY !== 180 && c.scaleX < 1.5)!;
    const left = (cls: string) => kidsOf(clip, cls).find((c) => Math.abs(c.skewY) === 180)!;
    const seen: Record<number, (number | null)[]> = {};
    // Frame 0 is recorded before any tick, so the key in `seen` is the number of ticks made. A
    // null entry means the cloud is not on display.
    for (let f = 0; f <= 57; f++) {
      if (f) tick(1);
      const show = (c: Clip) => (c.onDisplay ? c.currentFrame : null);
      seen[f] = [
        show(right("Conditionerspray2st4")),
        show(right("Conditionersprayst4")),
        show(left("Conditionerspray2st4")),
        show(left("Conditionersprayst4")),
      ];
    }
    expect(seen[6]).toEqual([null, null, null, null]);
    expect(seen[7]).toEqual([0, 0, null, null]);
    expect(seen[15]).toEqual([8, 8, null, null]);
    expect(seen[16]).toEqual([9, 9, null, null]);
    // Both clouds started at frame 7, so at 20 they would both read 13 if they ran freely. The
    // first has been held at 9 since frame 16, while the second goes on until it reaches 15 at
    // frame 22.
    expect(seen[20]).toEqual([9, 13, null, null]);
    expect(seen[22]).toEqual([9, 15, null, null]);
    expect(seen[36]).toEqual([9, 15, 0, 0]);
    expect(seen[47]).toEqual([9, 15, 11, 11]);
    // Twenty-one frames after their start at 36, the left-hand clouds read 17 and 15 and not 21,
    // so they too are held.
    expect(seen[57]).toEqual([9, 15, 17, 15]);
  });

  it("the residue fades by the alpha table and calls nothing until played", () => {
    const log = recorder();
    const { clip, tick } = onStage(gameLib(), "conditionerremove2st4");
    expect(clip.currentFrame).toBe(0);
    expect(log).toEqual(["attachHand"]);
    tick(10);
    // Ten ticks without leaving frame 0 show that the clip waits for play().
    expect(clip.currentFrame).toBe(0);
    clip.play();
    tick(24);
    expect(clip.currentLabel).toBe("end");
    const alphas = clip.children.map(
      (s) => (s as unknown as { graphics: { paint: { color: string } } }).graphics.paint.color,
    );
    expect(alphas).toEqual(Array(4).fill("rgba(225,255,255,0)"));
    // The first entry, attachHand, was logged while the clip was being set up, so it is cut off;
    // the rest must come in exactly this order.
    expect(log.slice(1)).toEqual(["removeDragObject", "updateScoreBar", "resetHint", "showHint(hint_comb)"]);
  });
});

describe("the comb strokes", () => {
  it.each([
    ["play1", 1, 29, "isbackleftcomplete1"],
    ["play2", 30, 55, "isbackmiddlecomplete1"],
    ["play3", 56, 82, "isbackrightcomplete1"],
  ] as const)(
    "%s: the comb shows from frame %i and is gone at rest (%i); its flag set at once",
    (l, from, rest, flag) => {
      const log = recorder();
      G.combCount1 = 1;
      const { clip, tick } = onStage(gameLib(), "Dandruffst4");
      const comb = kidsOf(clip, "Backcombingst4")[0]!;
      expect(comb.onDisplay).toBe(false);
      clip.gotoAndPlay(l);
      // Checked before any tick: the jump to the label alone must set the flag.
      expect([G[flag], clip.currentFrame]).toEqual([true, from]);
      tick(1);
      expect([clip.currentFrame, comb.onDisplay]).toEqual([from + 1, true]);
      // One tick has already been spent, so this lands exactly on the rest frame. For play1 that
      // is 29 - 1 - 1 = 27 ticks, from frame 2 to 29.
      tick(rest - from - 1);
      expect([clip.currentFrame, comb.onDisplay]).toEqual([rest, false]);
      // Extra ticks prove that the clip really stops here and does not run into the next stroke.
      tick(3);
      expect(clip.currentFrame).toBe(rest);
      expect(log).toContain("attachComb4");
    },
  );
});

describe("the baby's states and clip poses", () => {
  // label, frame, the pose it shows
  const STATES = [
    ["baby_front", 0, "Babywithtowelst4"],
    ["baby_watch", 1, "Babyintowelsmile"],
    ["baby_tense", 2, "Babyintoweltensest4"],
    ["baby_cry", 3, "Babyi_Sobbing"],
    ["baby_back", 4, "Babyconditionerremovest4"],
    ["baby_comb", 5, "Babyconditionercombst4"],
    ["baby_dress", 6, "Babyindressst4"],
    ["baby_dresswatch", 7, "Babyintowelsmilecopy"],
    ["baby_clipred", 8, "Babyhairstylest4"],
    ["baby_clippink", 9, "BabyclipsRosest4"],
    ["baby_clipblue", 10, "Babyclipsblue"],
    ["baby_clipflower", 11, "Babystyleclips"],
    ["baby_clipred_normal", 13, "Babyhairstylest4_Normal"],
    ["baby_clippink_normal", 14, "BabyclipsRosest4_normal"],
    ["baby_clipblue_normal", 15, "Babyclipsblue_Normal"],
    ["baby_clipflower_normal", 16, "Babystyleclips_Normal"],
  ] as const;
  const POSES: readonly string[] = STATES.map((s) => s[2]);

  it("has a label for each state and no other", () => {
    const { clip } = onStage(gameLib(), "Babyanimationst4");
    // An exact match, so a label added for one of the frames missing from the table, such as 12,
    // fails the test.
    expect(clip.labels).toEqual(Object.fromEntries(STATES.map(([l, f]) => [l, f])));
  });

  it.each(STATES)("%s is frame %i and shows %s alone", (label, f, pose) => {
    recorder();
    const { clip } = onStage(gameLib(), "Babyanimationst4");
    clip.gotoAndStop(label);
    expect(clip.currentFrame).toBe(f);
    // Only the known poses are kept, which leaves out the hit zones and the glow that share the
    // clip.
    const shown = clip.children.filter((c): c is Clip => c instanceof Clip && POSES.includes(c.cls.name));
    expect(shown.map((c) => c.cls.name)).toEqual([pose]);
  });

  it("entering the tense pose stops the sobbing", () => {
    const log = recorder();
    const { clip } = onStage(gameLib(), "Babyanimationst4");
    // The stub is put in after the clip is built, so nothing done during setup can log a stop.
    G.sobbingSND = { id: "SobbingSound", stop: () => log.push("stop sob") };
    clip.gotoAndStop("baby_cry");
    expect(log).not.toContain("stop sob");
    clip.gotoAndStop("baby_tense");
    expect(log).toContain("stop sob");
  });

  // each colour's loop lengths, happy and calm
  const LOOPS: Record<string, [number, number]> = {
    red: [13, 20],
    pink: [13, 13],
    blue: [13, 13],
    flower: [13, 13],
  };

  // The colour name comes first in each row so that the test title can print it. In the callback,
  // `c` is therefore the name and `colour` is the whole table entry.
  it.each(HAIR_CLIP_COLOURS.map((c) => [c.colour, c]))(
    "%s: the happy pose sways to its lean at 6 and back by 12; the calm pose stands still",
    (c, colour) => {
      const lib = gameLib();
      const happy = onStage(lib, colour.happySymbol);
      expect(happy.clip.totalFrames).toBe(LOOPS[c]![0]);
      const pair = kidsOf(happy.clip, colour.pair)[0]!;
      expect(happy.clip.kids.all_hearts?.visible).toBe(true);
      happy.tick(6);
      expect([pair.x, pair.y, pair.rotation]).toEqual([21.3, -71.6, 3.2]);
      happy.tick(6);
      expect([pair.x, pair.y, pair.rotation]).toEqual([17.1, -70.3, 0]);
      const calm = onStage(lib, colour.calmSymbol);
      expect(calm.clip.totalFrames).toBe(LOOPS[c]![1]);
      expect(calm.clip.kids.all_hearts).toBeUndefined();
      const calmPair = kidsOf(calm.clip, colour.pair)[0]!;
      // Six ticks is where the happy twin is at its full lean, so an unchanged pair here shows
      // that the calm pose does not sway.
      calm.tick(6);
      expect([calmPair.x, calmPair.y, calmPair.rotation]).toEqual([17.1, -70.3, 0]);
    },
  );
});
