// The bath's clips by themselves: the poses on one skeleton, the baby's labels, the tap and the
// tub water's timings, the end arrow and the hearts.
import { afterEach, describe, expect, it } from "vitest";
import { Bitmap, Clip } from "../../library/clip.ts";
import type { DisplayObject } from "../../library/display.ts";
import { G } from "../../state/globals.ts";
import { resetHooks } from "../../state/hooks.ts";
import { gameLib, onStage, recorder } from "../shared/gamekit.ts";
import { POSES } from "./poses.ts";

// Runs after a failed test too, so hooks changed by one test do not carry over into the next.
afterEach(resetHooks);

/**
 * Leaves out bitmaps and shapes and keeps the children's order; the type guard lets callers read
 * cls and currentFrame without a cast.
 */
const kids = (c: Clip) => c.children.filter((k): k is Clip => k instanceof Clip);
/**
 * The nine values come in the order poses.ts writes a placement, rounded so that exact comparison
 * is not upset by floating-point dust.
 */
const placeOf = (o: DisplayObject) =>
  [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY, o.regX, o.regY].map(
    (v) => Math.round(v * 1000) / 1000,
  );

/** The pose's children by their class, at its current frame. */
const byClass = (pose: Clip) => {
  // Children of one class share a list, as both hands do. The map is a snapshot: it must be built
  // again after every frame change, and a class with no child on that frame has no entry at all.
  const m = new Map<string, Clip[]>();
  for (const c of kids(pose)) m.set(c.cls.name, [...(m.get(c.cls.name) ?? []), c]);
  return m;
};

/**
 * Written out again instead of imported, so that changing a bound in poses.ts makes a test fail. A
 * null in the table below means that only the length is checked.
 */
const DRY = [-111.6, -172, 222.2, 365.3];
/** Each pose's length, and its nominal bounds where they are given. */
const POSE_SIZES = [
  ["Babyhairwashst3", 25, DRY],
  ["Babyhairwashnormalwatch", 90, [-111.6, -172, 222.2, 365.2]],
  ["Babytense1", 90, DRY],
  ["Babycrybt3", 16, DRY],
  ["Babyhairwashwetnormalwatchcopy", 90, [-114, -172, 224.6, 365.2]],
  ["Babywettense1copy", 90, [-114, -172, 224.6, 365.3]],
  ["Babycrybt3copydfg", 20, [-114, -173.1, 224.6, 366.3]],
  ["BabyShampoodropst3", 25, null],
  ["Babynormalloughwethair", 29, null],
  ["Babyloughbt3", 29, null],
  ["BabyShampoodropst3copy", 37, null],
] as const;

describe("the poses", () => {
  it("are these eleven", () => {
    // Both sides are sorted because the table and POSES list the names in different orders; a pose
    // added or renamed in one place only fails here.
    expect(Object.keys(POSES).sort()).toEqual(POSE_SIZES.map((p) => p[0]).sort());
  });

  it.each(POSE_SIZES)("%s: %i frames, nominal bounds %j", (name, frames, bounds) => {
    const cls = gameLib().get(name) as unknown as { nominalBounds: unknown };
    const { clip } = onStage(name);
    expect(clip.totalFrames).toBe(frames);
    if (bounds) expect(cls.nominalBounds).toEqual(bounds);
  });

  it("frame 0 places the body, nappy and legs alike in all eleven poses", () => {
    const restOf = (name: string) => {
      const { clip } = onStage(name);
      // No motion has begun at frame 0, so what is read here are the rest places.
      clip.gotoAndStop(0);
      const out: Record<string, number[][]> = {};
      for (const [cls, list] of byClass(clip))
        if (/nappy|B_leg|c_bodyHairwash/.test(cls)) {
          // Cuts the ending that tells picture variants apart, so B_leg3Hairwash and B_leg3bt both
          // count as B_leg3 and c_bodyHairwash becomes c_body.
          const k = cls.replace(/Hairwash(st3|bt3)?$|bt$/, "");
          out[k] = [...(out[k] ?? []), ...list.map(placeOf)];
        }
      return out;
    };
    // the crying poses register the body at its bottom: the same spot written otherwise
    const bodySpot = (p: number[]) =>
      [p[0]! - p[7]! * p[2]!, p[1]! - p[8]! * p[3]!].map((v) => Math.round(v));
    const calm = restOf("Babyhairwashst3");
    for (const name of Object.keys(POSES)) {
      const r = restOf(name);
      expect(r.nappy, name).toEqual(calm.nappy);
      // Takes the registration out of the place before comparing. For the crying poses -1.2 - 1.8
      // * 1.172 is -3.3 and 118.7 - 76.5 * 1.051 is 38.3, the numbers the other poses give
      // directly; rounding to whole units absorbs the remainder.
      expect(bodySpot(r.c_body![0]!), name).toEqual(bodySpot(calm.c_body![0]!));
      // the leg pictures differ between poses; their places do not
      const legs = (o: Record<string, number[][]>) =>
        Object.entries(o)
          .filter(([k]) => k.startsWith("B_leg"))
          .flatMap(([, list]) => list.map((p) => p.join()))
          .sort();
      // Each place is joined to a string and the lists are sorted, so neither the class nor the
      // drawing order of a leg part matters, only the set of places.
      expect(legs(r), name).toEqual(legs(calm));
    }
  });

  it.each([
    [
      "Babyhairwashst3",
      "Eye1Hairwash",
      [
        [0, 0],
        [4, 1],
        [7, 2],
        [10, 1],
        [20, 0],
      ],
    ],
    [
      "Babyhairwashnormalwatch",
      "Eye1Hairbta",
      [
        [20, 10],
        [30, 12],
        [38, 2],
        [60, 9],
        [80, 10],
      ],
    ],
    [
      "Babytense1",
      "Eye1",
      [
        [0, 14],
        [22, 15],
        [25, 16],
        [36, 15],
        [62, 17],
        [70, 18],
        [80, 14],
      ],
    ],
    [
      "Babynormalloughwethair",
      "Eye1Hairbta",
      [
        [5, 1],
        [8, 2],
        [12, 1],
        [20, 0],
      ],
    ],
    [
      "BabyShampoodropst3copy",
      "Eye1Hairwash",
      [
        [4, 1],
        [7, 2],
        [10, 1],
        [15, 0],
        [30, 1],
        [36, 0],
      ],
    ],
  ] as const)("%s steps %s through its frames", (name, eye, samples) => {
    // Most samples lie between two steps and so check that a frame is held: the watching eyes
    // change at 25 and 36, and frame 30 must still show 12. A wrong class name fails as well,
    // since the lookup then finds nothing.
    const { clip } = onStage(name);
    for (const [f, e] of samples) {
      clip.gotoAndStop(f);
      expect(byClass(clip).get(eye)![0]!.currentFrame, `${name} at ${f}`).toBe(e);
    }
  });

  it("the sobbing pose draws each exchanged part once a frame: the level's own at 0-6 and 15, the shared one at 7-14", () => {
    const { clip } = onStage("Babycrybt3");
    for (let f = 0; f < 16; f++) {
      clip.gotoAndStop(f);
      const m = byClass(clip);
      // Counting both classes on every frame catches a gap, where neither is drawn, as well as an
      // overlap, where both are.
      const shared = f >= 7 && f <= 14;
      expect(m.get("babyhandbt")?.length ?? 0, `frame ${f}`).toBe(shared ? 1 : 0);
      expect(m.get("babyhand2wash")?.length ?? 0, `frame ${f}`).toBe(shared ? 0 : 1);
      // Two, because the left and right hands are exchanged on the same frames.
      expect(m.get("c_hand2")?.length ?? 0, `frame ${f}`).toBe(shared ? 2 : 0);
      expect(m.get("c_hand2Hairwash")?.length ?? 0, `frame ${f}`).toBe(shared ? 0 : 2);
      // the screen-right fingers are the shared ones throughout
      expect(m.get("c_finger1copy")?.length ?? 0, `frame ${f}`).toBe(shared ? 2 : 1);
    }
  });

  it("the hearts keep their own loop: at frame 29 when the laugh comes round to 0", () => {
    const { clip, tick } = onStage("Babyloughbt3");
    // The laugh has 29 frames, so 29 ticks bring it exactly back to 0. Hearts tied to the pose's
    // frame would be at 0 as well, so 29 shows that they count for themselves.
    tick(29);
    expect(clip.currentFrame).toBe(0);
    const hearts = kids(clip).filter((c) => c.cls.name === "Heartbt");
    expect(hearts).toHaveLength(3);
    for (const h of hearts) expect(h.currentFrame).toBe(29);
  });
});

describe("the baby clip", () => {
  it.each([
    ["baby_normal", 0, "Babyhairwashst3"],
    ["baby_tense", 1, "Babytense1"],
    ["baby_cry", 2, "Babycrybt3"],
    ["baby_watch", 3, "Babyhairwashnormalwatch"],
    ["baby_shower", 4, "BabyShampoodropst3"],
    ["baby_action", 5, "BabyShampoodropst3"],
    ["baby_wetcry", 6, "Babycrybt3copydfg"],
    ["baby_wetwatch", 7, "Babyhairwashwetnormalwatchcopy"],
    ["baby_smile", 8, "Babynormalloughwethair"],
    ["baby_wettense", 9, "Babywettense1copy"],
    ["baby_happy", 10, "Babyloughbt3"],
    ["toy_smile", 11, "BabyShampoodropst3copy"],
  ] as const)("%s is frame %i and shows %s", (label, f, pose) => {
    recorder();
    const { clip } = onStage("Babyanimationst3");
    G.currentBaby = clip;
    clip.gotoAndStop(label);
    expect(clip.currentFrame).toBe(f);
    // Comparing the whole list also proves that the pose shown before is gone. Twelve labels share
    // eleven poses, since baby_shower and baby_action show the same one.
    expect(kids(clip).map((c) => c.cls.name)).toEqual([pose]);
  });

  it("from baby_shower to baby_action the bath pose runs on; entering baby_happy laughs once", () => {
    const log = recorder();
    const { clip, tick } = onStage("Babyanimationst3");
    clip.gotoAndStop("baby_shower");
    tick(4);
    const pose = kids(clip)[0]!;
    const at = pose.currentFrame;
    clip.gotoAndStop("baby_action");
    tick(1);
    // toBe compares identity: the same object must stay on stage, because a new copy of the same
    // class would start its motion again. The frame check below then shows that it went on by one.
    expect(kids(clip)[0]).toBe(pose);
    expect(pose.currentFrame).toBe(at + 1);
    clip.gotoAndStop("baby_happy");
    tick(40);
    // 40 ticks outlast the 29 frames of the laugh, so a sound tied to each round of the pose would
    // be logged twice.
    expect(log.filter((l) => l === "play LaughSound")).toHaveLength(1);
    clip.gotoAndStop("no_such_label");
    // Jumping to an unknown label must leave the clip where it was.
    expect(clip.currentLabel).toBe("baby_happy");
  });
});

describe("the tap and the tub water", () => {
  it("the running tap never shows frame 124 or later", () => {
    const { clip, tick } = onStage("watertapst3");
    clip.gotoAndStop(1);
    const running = kids(clip).find((c) => c.cls.name === "Watertabst3")!;
    // Tracks the highest frame seen, because the frame at the end of the run would say nothing
    // about those passed on the way. Expecting exactly 123 also proves that this frame is reached.
    let most = 0;
    for (let i = 0; i < 300; i++) {
      tick(1);
      most = Math.max(most, running.currentFrame);
    }
    expect(most).toBe(123);
  });

  it("the front water asks for the tap to be closed once, 143 ticks after it is played", () => {
    const log = recorder();
    const { clip, tick } = onStage("UpperWaterst3copy2");
    clip.gotoAndPlay(1);
    tick(142);
    // One tick short of the hint. Playing starts at frame 1, so 142 ticks lead to 143, and the
    // next one to 144.
    expect(log.filter((l) => l.startsWith("showHint"))).toEqual([]);
    tick(1);
    expect(clip.currentFrame).toBe(144);
    // The order counts: the old hint is reset before the new one is asked for.
    expect(log.filter((l) => /Hint/.test(l))).toEqual(["resetHint", "showHint(hint_closetap)"]);
    tick(30);
    // Further ticks must not ask again, so the count stays at one.
    expect(log.filter((l) => l.startsWith("showHint"))).toHaveLength(1);
    clip.gotoAndStop("end");
    expect(kids(clip).filter((c) => c.cls.name === "Watersplashcopy2")).toHaveLength(0);
  });

  it("the back water shows its first puddle on the 13th tick and stands full from the 46th", () => {
    const { clip, tick } = onStage("Waterpouringst3");
    clip.gotoAndPlay(1);
    tick(12);
    // From frame 1, n ticks lead to frame n + 1: 12 give 13, 45 give 46 and 46 give 47. The 20
    // ticks at the end change nothing, so the clip has stopped at 47.
    expect(clip.currentFrame).toBe(13);
    tick(33);
    expect(clip.currentFrame).toBe(46);
    tick(1);
    expect(clip.currentFrame).toBe(47);
    tick(20);
    expect(clip.currentFrame).toBe(47);
  });

  it("the end arrow grows once and rests at full size on frame 29", () => {
    const { clip, tick } = onStage("bathroombtn");
    tick(14);
    // The arrow overshoots to 1.1 before it settles at 1. By the second check 54 ticks have
    // passed, far beyond frame 29, so a loop would show.
    expect(kids(clip)[0]!.scaleX).toBeCloseTo(1.1, 5);
    tick(40);
    expect(clip.currentFrame).toBe(29);
    expect(kids(clip)[0]!.scaleX).toBeCloseTo(1, 5);
    expect(clip.mouseChildren).toBe(false);
  });
});

describe("the toys on the shelf", () => {
  /** The stage box of each toy's resting picture, from its corners. */
  const boxes = () => {
    // Builds the whole level, since the boxes depend on where it places each toy.
    const { clip } = onStage("Level3");
    const out: Record<string, [number, number, number, number]> = {};
    for (const name of ["duck", "bluefish", "purplefish", "yellowfish"]) {
      const toy = clip.children.find((c) => c.instanceName === name) as Clip;
      // the picture, not the soft shadow at its foot
      const pic = toy.children.find((c) => c instanceof Bitmap && c.cls.name !== "_21")!;
      const [x, y, w, h] = pic.getBounds()!;
      // Two opposite corners taken to stage coordinates give left, top, right and bottom, as long
      // as the picture is neither turned nor flipped there.
      const a = pic.localToGlobal(x, y);
      const b = pic.localToGlobal(x + w, y + h);
      out[name] = [a.x, a.y, b.x, b.y];
    }
    return out;
  };
  // the two fish at the back stand on the bench, above the duck's head and the blue fish, side
  // by side; a unit of slack for the pictures' clear margins
  it.each([
    ["purplefish", "above", "duck"],
    ["yellowfish", "above", "bluefish"],
    ["purplefish", "left of", "yellowfish"],
  ])("%s stands %s %s", (a, where, b) => {
    const [p, q] = [boxes()[a]!, boxes()[b]!];
    // y grows downwards, so standing above means that the first toy's bottom edge is no lower than
    // the second one's top.
    if (where === "above") expect(p[3]).toBeLessThanOrEqual(q[1] + 1);
    else expect(p[2]).toBeLessThanOrEqual(q[0] + 1);
  });
});
