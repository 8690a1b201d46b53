/*
 * Checks the baby's eyes, tears, mouths, hair strands, hands and feet by putting registered clips
 * on a stage and reading back what they display. A test either jumps to a frame with `gotoAndStop`
 * or lets the clip run with `tick`, then looks at the children, placements, masks or stage
 * coordinates. `kids` gives a child by name even while it is hidden, whereas `children` holds only
 * what is on the display, and many checks rest on that difference. Tests that need a clip of their
 * own copy the library's classes into a new library first, so the common one stays as it was.
 */
import { describe, expect, it } from "vitest";
import { SymbolLibrary } from "../../library/symbols.ts";
import type { Clip } from "../../library/clip.ts";
import type { DisplayObject } from "../../library/display.ts";
import { named, state } from "../../library/define.ts";
import { pathContains } from "../../library/path.ts";
import { onStage, sharedLibrary } from "./testkit.ts";
import { registerTestPoses } from "./test-poses.ts";
import { EYE_HALF, EYE_OPEN, eyeDef, eyeKeys } from "./baby.ts";
import { needClip } from "../../state/lookup.ts";

const lib = sharedLibrary();

/** Frames (over `ticks` ticks of a running clip) on which the eyeball is on the display. */
function eyeballFrames(cls: string, ticks: number): number[] {
  // The child is looked up once, before the loop, and then searched for in the display list at
  // each step. Reading comes before `tick`, so entry 0 stands for the clip's first frame.
  const { clip, tick } = onStage(lib, cls);
  const ball = clip.kids.eyeball!;
  const shown: number[] = [];
  for (let t = 0; t < ticks; t++) {
    if (clip.children.includes(ball)) shown.push(t);
    tick();
  }
  return shown;
}

/**
 * Turns a list of hidden frames into the list of shown ones: `except(5, [1])` gives 0, 2, 3, 4.
 */
const except = (ticks: number, hidden: number[]) =>
  Array.from({ length: ticks }, (_, t) => t).filter((t) => !hidden.includes(t));

describe("eyes", () => {
  it.each(["Eye1_Normal_01", "Eye2_Normal_02"])(
    "%s hides its eyeball on exactly frames 4 and 5 of every 40",
    (cls) => {
      // 120 ticks are three rounds of the 40-frame blink, so 4 and 5 come back as 44, 45 and 84,
      // 85. A loop one frame too long or too short would shift the later pairs.
      expect(eyeballFrames(cls, 120)).toEqual(except(120, [4, 5, 44, 45, 84, 85]));
    },
  );

  it.each(["Eyefrontblink_Sad_Sobbing", "Eyefrontblink_Sobbing"])(
    "%s hides its eyeball on frames 7 to 9 of every 40",
    (cls) => {
      // The sobbing eye has its own keys: shut at 7 and open again at 10, which leaves 7, 8 and 9
      // without an eyeball in each round.
      expect(eyeballFrames(cls, 80)).toEqual(except(80, [7, 8, 9, 47, 48, 49]));
    },
  );

  it.each([
    [0, "lidOpen", EYE_OPEN],
    [2, "lidHalf", EYE_HALF],
    [4, "lidShut", null],
    [6, "lidHalf", EYE_HALF],
    [8, "lidOpen", EYE_OPEN],
  ])(
    "the blinking eye's frame %i shows %s and masks the eyeball with the matching outline",
    (f, lid, outline) => {
      const { clip } = onStage(lib, "Eye1_Normal_01");
      clip.gotoAndStop(f);
      // Filtering by the "lid" prefix drops the eyeball and brow, and comparing with a one-element
      // list also fails if two lids are displayed together.
      expect(clip.children.map((c) => c.instanceName).filter((n) => n.startsWith("lid"))).toEqual([lid]);
      const ball = clip.kids.eyeball!;
      // Masks are looked up by the slot of the child they clip. Shut lids have no outline, so a
      // missing mask and a mask with a null path both count as null.
      expect(clip.maskOf[ball.slot]?.path ?? null).toBe(outline);
    },
  );

  it("keeps the centred eyeball inside the open outline", () => {
    // The iris is drawn in the middle of its 89 × 94 picture.
    const cx = -9.9 + 44.5 * 0.329;
    // With the horizontal line above, this gives about (4.7, 6.5): half the picture's size,
    // scaled, added to the eyeball's resting corner.
    const cy = -8 + 47 * 0.309;
    expect(pathContains(EYE_OPEN, cx, cy)).toBe(true);
    expect(pathContains(EYE_HALF, cx, cy)).toBe(true);
  });

  // x, y, scale, rotation, skew x, skew y of the brow, turned about its top-left corner.
  const REST = [-8.5, -40, 0.157, 4.5, 0, 0];
  // Half closed, the brow sinks by 1.7; shut, it sinks further, grows from 0.157 to 0.17 and turns
  // almost level.
  const HALF = [-8.4, -38.3, 0.157, 4.5, 0, 0];
  const SHUT = [-10.3, -36.9, 0.17, 0.5, 0, 0];
  // Only the height varies. The bank lowers the worried brow by 0.8 on frame 19 and by 1.6 on
  // frame 20, so -28.2 becomes -27.4 and then -26.6.
  const sad = (y: number) => [-7.1, y, 0.157, 0, 162.5, -17.5];
  it.each([
    ["Eye1_Normal_01", 0, REST],
    ["Eye1_Normal_01", 2, HALF],
    ["Eye1_Normal_01", 4, SHUT],
    ["Eye1_Normal_01", 7, HALF],
    ["Eye1_Normal_01", 8, REST],
    ["Eye1", 0, REST],
    ["Eye1", 1, HALF],
    ["Eye1", 2, SHUT],
    ["Eye2", 12, REST],
    ["Eye1", 14, sad(-28.2)],
    ["Eye2", 17, sad(-28.2)],
    ["Eye1", 19, sad(-27.4)],
    ["Eye1", 20, sad(-26.6)],
  ])("%s frame %i puts the brow at %j", (cls, f, want) => {
    const { clip } = onStage(lib, cls);
    clip.gotoAndStop(f);
    const b = clip.kids.brow!;
    // The brow can be reached through `kids` even when hidden, so its presence on the display is
    // checked before its numbers.
    expect(clip.children).toContain(b);
    const got = [b.x, b.y, b.scaleX, b.rotation, b.skewX, b.skewY];
    got.forEach((v, i) => expect(v, `field ${i}`).toBeCloseTo(want[i]!, 6));
    // The one scale in the table serves both axes. Only the size of the vertical scale is
    // compared; its sign is left open.
    expect(Math.abs(b.scaleY)).toBeCloseTo(want[2]!, 6);
    expect([b.regX, b.regY]).toEqual([0, 0]);
  });

  it("shows nothing in the eye bank on frames 3-7, 10, 13 and 21-31", () => {
    // A null key in the bank blanks the eye until the next key: the one at 3 lasts to 7, since 8
    // is the next glance, and the one at 21 lasts to the end.
    const empty = [3, 4, 5, 6, 7, 10, 13, ...Array.from({ length: 11 }, (_, i) => 21 + i)];
    for (const cls of ["Eye1", "Eye2"]) {
      const { clip } = onStage(lib, cls);
      for (let f = 0; f < 32; f++) {
        clip.gotoAndStop(f);
        // Comparing the two truth values tests both directions: blank frames must be blank, and
        // the other frames must draw something.
        expect(clip.children.length === 0, `${cls} frame ${f}`).toBe(empty.includes(f));
      }
    }
  });

  it("makes both eyes of a pose glance the same way, the right eye placed mirrored", () => {
    const l = new SymbolLibrary();
    for (const [n, c] of lib.classes) l.classes.set(n, c);
    // Synched children follow the frame of their parent, so sending this clip to frame 8 puts both
    // eyes on their own frame 8.
    l.clip("TwoEyes", {
      frames: 32,
      children: [
        named("left", "Eye1", [-38.5, -53.4, 0.94, 0.94], { mode: "synched" }),
        named("right", "Eye2", [38.2, -53.4, 0.94, 0.94, 0, 0, 180], { mode: "synched" }),
      ],
    });
    const { clip } = onStage(l, "TwoEyes");
    const ballX = (eye: string) => {
      const e = needClip(clip, eye);
      const b = e.kids.eyeball!;
      // Measured on the stage, so the mirroring of the right eye is included. At frame 8 the left
      // eyeball goes from -9.9 to -14.6; the right one goes from -9.9 to -6.8, which the mirror
      // turns into a move to the left as well.
      return e.localToGlobal(b.x, b.y).x;
    };
    clip.gotoAndStop(0);
    // Taken at frame 0, where both eyes look ahead, and before the loop moves them; each glance is
    // judged against it.
    const rest = [ballX("left"), ballX("right")];
    for (const [f, dir] of [
      [8, -1],
      [9, -1],
      [11, 1],
      [12, 1],
      [15, -1],
      [16, -1],
      [17, 1],
      [18, 1],
    ] as const) {
      clip.gotoAndStop(f);
      expect(Math.sign(ballX("left") - rest[0]!), `left eye, frame ${f}`).toBe(dir);
      expect(Math.sign(ballX("right") - rest[1]!), `right eye, frame ${f}`).toBe(dir);
    }
  });

  it("keeps a sobbing eye blinking and its tear pulsing inside a bank held at frame 6", () => {
    const l = new SymbolLibrary();
    for (const [n, c] of lib.classes) l.classes.set(n, c);
    l.clip("TCryBank", {
      frames: 32,
      children: [named("sob", "Eyefrontblink_Sad_Sobbing")],
      layers: [state([0, []], [6, ["sob"]], [7, []])],
    });
    // The pose is only 15 frames long, so it wraps during the 45 ticks. The bank must stay at 6,
    // while the eye inside runs on without starting again each time the pose does.
    l.clip("TCryPose", {
      frames: 15,
      children: [named("eyes", "TCryBank", [0, 0], { mode: "single", start: 6 })],
    });
    const { clip, tick } = onStage(l, "TCryPose");
    const bank = needClip(clip, "eyes");
    const sob = needClip(bank, "sob");
    const drop = needClip(sob, "tear").kids.instance!;
    const seen: number[] = [];
    const squash: number[] = [];
    for (let t = 0; t < 45; t++) {
      seen.push(sob.currentFrame);
      squash.push(drop.scaleY);
      tick();
    }
    expect(bank.currentFrame).toBe(6);
    // 45 ticks go past the eye's 40 frames, so the list ends with 0 to 4 again.
    expect(seen).toEqual(Array.from({ length: 45 }, (_, t) => t % 40));
    // The tear's 13-tick pulse: fully squashed on its frame 6, whole again on 12.
    expect(squash[6]).toBeCloseTo(0.69, 6);
    expect(squash[12]).toBe(1);
    expect(squash[19]).toBeCloseTo(0.69, 6);
    // The tear's loop of 13 is independent of the eye's 40. Its second round must repeat the first
    // value for value, which is also why the squash of frame 6 is back at 19.
    expect(squash.slice(13, 26)).toEqual(squash.slice(0, 13));
  });

  it("rises the tear by 1.2 as it squashes, hanging from its bottom", () => {
    const { clip } = onStage(lib, "teardrop");
    const drop = clip.kids.instance!;
    // The point (0, 8.9) is the drop's registration point, so its height doesn't depend on the
    // squash. It follows `y` alone, from 8.9 to 7.7.
    const bottom = () => drop.localToGlobal(0, 8.9).y;
    const start = bottom();
    clip.gotoAndStop(6);
    expect(drop.y).toBeCloseTo(7.7, 6);
    expect(bottom()).toBeCloseTo(start - 1.2, 6);
  });
});

describe("eyes keyed apart", () => {
  const brow = (y: number): [number, number] => [0, y];
  // The lids and brow change at 0, 4 and 6, and the eyeball at 0, 5 and 40. Frame 40 lies outside
  // the 30 frames, and frame 5 falls while the lids are shut; the tests below turn on these two.
  const keys = eyeKeys(
    30,
    [
      [0, "open"],
      [4, "shut"],
      [6, "open"],
    ],
    [
      [0, brow(-40)],
      [4, brow(-37)],
      [6, brow(-40)],
    ],
    [
      [0, -9],
      [5, -12],
      [40, -3],
    ],
  );

  it("keys the eye wherever its lids, brow or eyeball change, dropping keys past its end", () => {
    expect(keys.map(([f]) => f)).toEqual([0, 4, 5, 6]);
  });

  it("hides the eyeball while shut and shows it where it has got to when the lids open", () => {
    const at = new Map(keys);
    expect(at.get(4)?.ball).toBeNull();
    expect(at.get(5)?.ball).toBeNull();
    // The eyeball's own key at 5 passes unseen, but its value still holds at 6, so the eye opens
    // on -12 and not on the earlier -9.
    expect(at.get(6)?.ball?.[0]).toBe(-12);
  });

  it("keys the eyeball and brow layers only where their placement changes", () => {
    // In the steps, numbers are waits in frames and objects are changes. Changes at 4 and 6 of a
    // 30-frame clip therefore read 4, 2, 24, which add up to 30.
    const def = eyeDef({ frames: 30, keys });
    const layer = (child: string) => def.layers!.find((l) => "key" in l && l.key === child);
    // frame 5 moves only the hidden eyeball: no brow key there, and no eyeball key either
    expect(layer("brow")).toMatchObject({
      steps: [4, { t: [0, -37, 1, 1, 0, 0, 0, 0, 0] }, 2, { t: [0, -40, 1, 1, 0, 0, 0, 0, 0] }, 24],
    });
    // Only the listed fields are compared, so the placement that comes with showing the eyeball
    // again isn't checked here.
    expect(layer("eyeball")).toMatchObject({ steps: [4, { off: true }, 2, { off: false }, 24] });
  });

  it("refuses keys that do not start at frame 0", () => {
    // The first key supplies the children's starting placements, so without one at frame 0 there
    // is nothing to start from. The call is wrapped in a function so that `expect` can catch the
    // error.
    expect(() => eyeDef({ frames: 10, keys: [[2, null]] })).toThrow(/frame 0/);
  });
});

describe("sobbing eyes held by the crying banks", () => {
  const poses = sharedLibrary();
  registerTestPoses(poses);
  const calm = onStage(poses, "TpPoseLevel1").clip;
  const crying = onStage(poses, "TpPoseLevel1Cry");

  /** The eye clip drawn at a pose's eye spot: the calm eye, or the sobbing eye in its bank. */
  const eyeOf = (pose: Clip, side: string): Clip => {
    const e = needClip(pose, side);
    // In a crying pose the eye spot holds a bank with the sobbing eye inside it; in a calm pose
    // the spot is the eye itself.
    return e.kids.sob ? needClip(e, "sob") : e;
  };
  const corners = (eye: Clip, id: string) => {
    const lid = eye.kids[id]!;
    // Two opposite corners of the lid picture, on the stage. Together they fix position and size,
    // and a lid that should be mirrored but isn't would have them swapped left to right.
    return [lid.localToGlobal(0, 0), lid.localToGlobal(150, 168)];
  };

  it.each([
    ["leftEye", 0],
    ["rightEye", 0],
    ["leftEye", 5],
    ["rightEye", 8],
  ])("the %s lids lie on the calm eye's on the sobbing eye's frame %i", (side, f) => {
    const sob = eyeOf(crying.clip, side);
    sob.gotoAndStop(f);
    const lid = sob.children.find((c) => c.instanceName.startsWith("lid"))!;
    // The open calm lid serves for the half and shut frames too, because the three lid pictures
    // share one placement. The sobbing lids are drawn smaller and enlarged by their holder: for
    // the left eye 0.399 / 1.466 is about 0.272, which the enlargement brings back to 0.399.
    const want = corners(eyeOf(calm, side), "lidOpen");
    corners(sob, lid.instanceName).forEach((p, i) => {
      expect(Math.abs(p.x - want[i]!.x), `corner ${i}, x`).toBeLessThan(0.25);
      expect(Math.abs(p.y - want[i]!.y), `corner ${i}, y`).toBeLessThan(0.25);
    });
  });

  /** A point of the sobbing eye in the calm eye's own units. */
  const inCalmEye = (side: string, o: DisplayObject, x: number, y: number) => {
    const p = o.localToGlobal(x, y);
    // Going through the stage lets both sides be tested with the same limits, since a mirrored
    // eye's own x axis is undone here.
    return eyeOf(calm, side).globalToLocal(p.x, p.y);
  };

  it.each(["leftEye", "rightEye"])("the %s shows its eyeball inside its opening, its tear below", (side) => {
    const sob = eyeOf(crying.clip, side);
    sob.gotoAndStop(0);
    const ball = sob.kids.eyeball!;
    const centre = ball.localToGlobal(44.5, 47);
    // The mask outline is written in the sobbing eye's own space, so the centre of the eyeball is
    // brought back into that space and not into the calm eye's.
    const own = sob.globalToLocal(centre.x, centre.y);
    expect(pathContains(sob.maskOf[ball.slot]!.path!, own.x, own.y)).toBe(true);
    // The tear hangs from the lower lid, between the corners of the eye (-19 to 23).
    const top = inCalmEye(side, sob.kids.tear!, 0, -8.9);
    expect(top.x).toBeGreaterThan(-19);
    expect(top.x).toBeLessThan(23);
    expect(top.y).toBeGreaterThan(8);
    expect(top.y).toBeLessThan(30);
  });

  it.each(["leftEye", "rightEye"])("the %s has the calm brow's size, above the eye, turned over", (side) => {
    const sob = eyeOf(crying.clip, side);
    sob.gotoAndStop(0);
    const brow = sob.kids.brow!;
    const [a, b, c] = [
      inCalmEye(side, brow, 0, 0),
      inCalmEye(side, brow, 151, 0),
      inCalmEye(side, brow, 0, 47),
    ];
    // The length of the top edge as drawn, about 23.7; a distance stays right however the brow is
    // tilted.
    expect(Math.hypot(b.x - a.x, b.y - a.y)).toBeCloseTo(151 * 0.157, 1);
    // Upside down: the picture's bottom edge is drawn above its top edge.
    expect(c.y).toBeLessThan(a.y);
    // Above the opening, whose top is at about y -11.5.
    expect(Math.max(a.y, b.y)).toBeLessThan(-20);
  });
});

describe("held parts", () => {
  it.each([
    ["c_hand2", 4, [1]],
    ["c_finger1copy", 7, [0, 1]],
    ["c_finger1st4", 7, [0, 1, 4, 6]],
    ["c_hand2st4", 4, [0, 1, 2, 3]],
    ["B_leg3bt", 3, [2]],
    ["B_leg3st4", 4, [1, 3]],
    ["Babymouth_1", 8, [0, 1, 2]],
    ["Babymouthst4", 8, [0, 1, 2]],
    ["Babymouthbt", 8, [0, 5]],
  ])("%s (%i frames) draws something only on frames %j", (cls, frames, drawn) => {
    const { clip } = onStage(lib, cls);
    expect(clip.totalFrames).toBe(frames);
    for (let f = 0; f < frames; f++) {
      clip.gotoAndStop(f);
      // A held part is blank on its unlisted frames, so a pose that holds a wrong frame would lose
      // the part. Checking the full range catches a missing picture as well as an extra one.
      expect(clip.children.length > 0, `frame ${f}`).toBe(drawn.includes(f));
    }
  });

  it.each([
    ["Babymouth_1", ["_32", "_63", "_1"]],
    ["Babymouthst4", ["_32", "_187", "_1"]],
    ["c_finger1copy", ["_18", "_4"]],
  ])("%s shows a different picture on each drawn frame: %j", (cls, ids) => {
    const { clip } = onStage(lib, cls);
    // The position in the list is the frame number, so the third mouth is expected on frame 2.
    ids.forEach((id, f) => {
      clip.gotoAndStop(f);
      expect((clip.children[0] as unknown as { cls: { name: string } }).cls.name).toBe(id);
    });
  });

  it.each([0, 1])("c_finger1copy lays its frame-%i fingers at (-16.9, -5.6), scale 0.135", (f) => {
    const { clip } = onStage(lib, "c_finger1copy");
    clip.gotoAndStop(f);
    const pic = clip.children[0]!;
    expect([pic.x, pic.y, pic.scaleX, pic.scaleY]).toEqual([-16.9, -5.6, 0.135, 0.135]);
  });
});

describe("side strands", () => {
  it("show the dry strand until the spray sends them to the wet one; a held copy stays dry", () => {
    const l = new SymbolLibrary();
    for (const [n, c] of lib.classes) l.classes.set(n, c);
    l.clip("TSprayPose", {
      frames: 20,
      children: [
        named("babysprayleft", "Symbol53"),
        named("babysprayright", "Symbol52"),
        named("held", "Symbol52", [0, 0], { mode: "single", start: 0 }),
      ],
    });
    const { clip, tick } = onStage(l, "TSprayPose");
    const pic = (c: Clip) => (c.children[0] as unknown as { cls: { name: string } }).cls.name;
    // The strands have two frames and a script that stops them on the first. Without that stop the
    // two free ones would swap pictures on each tick.
    tick(10);
    for (const n of ["babysprayleft", "babysprayright", "held"]) {
      expect(needClip(clip, n).currentFrame).toBe(0);
      expect(pic(needClip(clip, n))).toBe("dfdfddfdf");
    }
    needClip(clip, "babysprayleft").gotoAndStop("leftgloww");
    needClip(clip, "babysprayright").gotoAndStop(1);
    // The held copy is sent to the wet frame as well, but its parent holds it at frame 0 and puts
    // it back as the pose runs.
    needClip(clip, "held").gotoAndStop("rightgloww");
    // Together with the first 10, these ticks take the 20-frame pose past its end, so the sprayed
    // strands must also stay wet when the pose starts over.
    tick(30);
    expect(pic(needClip(clip, "babysprayleft"))).toBe("Bitmap1dfdfdfdfd");
    expect(needClip(clip, "babysprayright").currentLabel).toBe("rightgloww");
    expect(pic(needClip(clip, "held"))).toBe("dfdfddfdf");
  });
});

describe("running hands", () => {
  it.each(["Babyhandst4", "babyhand2st4"])(
    "%s shows its second picture beneath the hand every other tick",
    (cls) => {
      const { clip, tick } = onStage(lib, cls);
      const under = clip.kids.under!;
      const seen: boolean[] = [];
      for (let t = 0; t < 6; t++) {
        seen.push(clip.children.includes(under));
        // The last child is drawn in front, so this keeps the extra picture behind the arm even on
        // the ticks when it appears.
        expect(clip.children.at(-1)).toBe(clip.kids.arm);
        tick();
      }
      expect(seen).toEqual([false, true, false, true, false, true]);
    },
  );
});

describe("assembled poses", () => {
  const poses = sharedLibrary();
  registerTestPoses(poses);

  /** Stage box of a named child of a pose, from what it draws now. */
  const box = (pose: Clip, name: string) => {
    const c = pose.kids[name]!;
    const pts: { x: number; y: number }[] = [];
    const walk = (o: typeof c) => {
      // A drawn picture is recognised by the width on its class; clips that only hold others add
      // no points of their own.
      const b = (o as { cls?: { width?: number; height?: number } }).cls;
      if (b?.width !== undefined) {
        // Four corners are needed because a turned or mirrored picture can have its outermost
        // point at any of them.
        for (const [x, y] of [
          [0, 0],
          [b.width, 0],
          [0, b.height!],
          [b.width, b.height!],
        ])
          pts.push(o.localToGlobal(x!, y!));
      }
      // Hidden children are skipped with everything below them, so the box covers only what the
      // pose shows now.
      for (const k of (o as Clip).children ?? []) if (!k._off) walk(k);
    };
    walk(c);
    const xs = pts.map((p) => p.x);
    const ys = pts.map((p) => p.y);
    return { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
  };
  type Box = ReturnType<typeof box>;
  const inside = (a: Box, b: Box) => a.x0 >= b.x0 && a.x1 <= b.x1 && a.y0 >= b.y0 && a.y1 <= b.y1;
  // Strict comparisons: boxes that merely share an edge don't meet. These are upright boxes around
  // the pictures, so two turned parts can meet here without their drawings touching.
  const overlap = (a: Box, b: Box) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

  it.each([
    ["TpPoseLevel1", "leftHand", "leftArm"],
    ["TpPoseLevel1", "rightHand", "rightArm"],
    ["TpPoseLevel1", "leftFingers", "leftHand"],
    ["TpPoseLevel1", "rightFingers", "rightHand"],
    ["TpPoseLevel1", "backHair", "face"],
    ["TpPoseLevel4", "leftHand", "leftArm"],
    ["TpPoseLevel4", "rightHand", "rightArm"],
    ["TpPoseLevel4", "leftFingers", "leftHand"],
    ["TpPoseLevel4", "rightFingers", "rightHand"],
    ["TpPoseLevel4", "leftArm", "body"],
    ["TpPoseLevel4", "rightArm", "body"],
    ["TpPoseLevel4", "leftFoot", "leftLeg"],
    ["TpPoseLevel4", "rightFoot", "rightLeg"],
    ["TpPoseLevel4", "rightFoot", "shadow"],
  ])("%s: %s meets %s", (pose, a, b) => {
    const { clip } = onStage(poses, pose);
    expect(overlap(box(clip, a), box(clip, b))).toBe(true);
  });

  it.each([
    ["TpPoseLevel1", "leftEye"],
    ["TpPoseLevel1", "rightEye"],
    ["TpPoseLevel1", "mouth"],
    ["TpPoseLevel4", "leftEye"],
    ["TpPoseLevel4", "rightEye"],
    ["TpPoseLevel4", "mouth"],
  ])("%s: the %s lies on the face", (pose, part) => {
    const { clip } = onStage(poses, pose);
    expect(inside(box(clip, part), box(clip, "face"))).toBe(true);
  });
});
