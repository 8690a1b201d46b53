/*
 * Builds the link bar's button clips from the bar library and checks what each frame draws, where
 * it stands and how it answers the pointer. Still poses are read by building a clip alone and
 * sending it to a frame; the logo's hover and press run on a full stage, where a pointer event is
 * mostly followed by a tick before the state is read. The library is built once and shared, while
 * each test builds its own clips or stage. The star centres are written out again here, so a
 * changed number in the definition shows up as a failure.
 */
import { describe, expect, it } from "vitest";
import { Bitmap, Clip, Shape } from "../../library/clip.ts";
import type { DisplayObject } from "../../library/display.ts";
import { barLibrary, onStage } from "../../linkbar/testkit.ts";
import { needClip } from "../../state/lookup.ts";

/** Each star's centre at frame 0 and at frame 13. */
const BURST_STARS = [
  [
    [-26.5, 13.2],
    [-52.6, -19.1],
  ],
  [
    [30.3, -29.9],
    [41.2, -36.4],
  ],
  [
    [3.2, -5.3],
    [-8, -45],
  ],
  [
    [7.5, 29.4],
    [-16.5, 5.1],
  ],
  [
    [42.2, -2.2],
    [94.2, 10.6],
  ],
  [
    [48.3, 41.1],
    [90, 87.1],
  ],
  [
    [-9.5, 61.8],
    [-34.9, 91.1],
  ],
  [
    [19.5, 54.7],
    [23.8, 89.4],
  ],
] as const;

const lib = barLibrary();
/**
 * A stage point on the logo. The hover test leaves it by moving to (400, 300).
 */
const LOGO: [number, number] = [650, 35];

/**
 * Gives null for a child that isn't a bitmap, so a stray shape or clip in a button makes the
 * comparison fail instead of being passed over.
 */
const pictureOf = (o: DisplayObject) => (o instanceof Bitmap ? [o.cls.name, o.x, o.y, o.scaleX] : null);
const shown = (c: Clip) => c.children.map((o) => (o instanceof Bitmap ? o.cls.name : o.instanceName));

describe("the link-bar button clips", () => {
  it.each([
    ["Symbol30copy2", ["fb", -30.5, -29.7, 0.401], [-30.5, -29.7, 61, 59.4]],
    ["Symbol9copy3", ["utube", -31.1, -30.3, 0.41], [-31.1, -30.3, 62.3, 60.6]],
    ["moreGamescopy", ["FlowerLogo", -65.5, -73.4, 0.462], [-65.5, -73.4, 135, 136.4]],
    ["MC_FullScreen1", ["FullScreen1", -31, -30.5, 0.5], [-31, -30.5, 62, 61]],
    ["MC_FullScreen2", ["FullScreen2", -31.5, -30.2, 0.5], [-31.5, -30.2, 63, 60.5]],
  ])("%s: one frame showing %o, bounds %o", (name, picture, bounds) => {
    const c = lib.buildClip(name);
    c.firstUpdate();
    expect([c.totalFrames, c.children.map(pictureOf), c.getBounds()]).toEqual([1, [picture], bounds]);
  });

  it.each(["Symbol30copy2", "Symbol9copy3", "moreGamescopy", "Symbol19copy3"])(
    "%s takes presses as a whole from its first frame",
    (name) => {
      // The flag is set by the script on frame 0, so the clip takes its first update before the
      // flag is read.
      const c = lib.buildClip(name);
      c.firstUpdate();
      expect(c.mouseChildren).toBe(false);
    },
  );

  it("stacks the full-screen faces fullScreen1 over fullScreen2", () => {
    const c = lib.buildClip("Symbol19copy3");
    c.firstUpdate();
    // Children run bottom to top, so the last one listed lies over the others.
    expect(c.children.map((o) => [o.instanceName, o.x, o.y])).toEqual([
      ["fullScreen2", -0.5, 0.3],
      ["fullScreen1", 0.1, 0.2],
    ]);
    expect(c.getBounds()).toEqual([-32, -30.3, 63.1, 61]);
  });
});

describe("the logo", () => {
  it.each([
    [0, ["lim1", -161.5, -36.5, 1], false],
    [1, ["lim2", -162, -37, 1], true],
    [2, ["lim1", -161.5, -36.5, 1], false],
    [3, ["lim1", -161.5, -36.5, 1], false],
  ] as const)("frame %i shows %o, the sweep %s", (f, picture, sweep) => {
    const c = lib.buildClip("Symbol1copy");
    c.gotoAndStop(f);
    // The over frame holds the sweep clip beside its picture, so bitmaps are picked out first and
    // the sweep is checked apart.
    expect(c.children.filter((o) => o instanceof Bitmap).map(pictureOf)).toEqual([picture]);
    // The sweep has no name in the definition. It is the third child, index 2, and is found under
    // the instance name instance_2.
    expect(c.children.some((o) => o.instanceName === "instance_2")).toBe(sweep);
    expect(c.totalFrames).toBe(4);
    if (sweep) expect(c.children.at(-1)!.instanceName).toBe("instance_2");
  });

  it("follows the pointer: over with the sweep from its start, down without it, the sweep restarting", () => {
    const s = onStage(lib);
    const logo = needClip(s.screen, "BtnDZV");
    // Reads kids, not children, because the sweep has to be reachable on the up and down frames
    // too, when it is off the display list.
    const sweep = () => logo.kids.instance_2 as Clip;
    const state = () => [logo.currentFrame, logo.children.includes(sweep()), sweep().currentFrame];
    expect(state()[0]).toBe(0);
    expect(logo.hitArea).toBeInstanceOf(Clip);
    // The hit area shows the same picture as frame 3 of the logo clip.
    expect(shown(logo.hitArea as Clip)).toEqual(["lim1"]);

    s.pointer.move(...LOGO);
    s.tick();
    expect(state()).toEqual([1, true, 0]);
    s.tick(5);
    expect(state()).toEqual([1, true, 5]);
    s.pointer.press(...LOGO);
    s.tick();
    // Only the logo's frame and the sweep's absence count here; the frame of a sweep that isn't
    // displayed is left out.
    expect(state().slice(0, 2)).toEqual([2, false]);
    s.pointer.release(...LOGO);
    s.tick();
    expect(state()).toEqual([1, true, 0]);
    // leaving in mid-sweep takes it away at once; coming back starts it again from the left
    s.tick(12);
    s.pointer.move(400, 300);
    // Read without a tick after the move, so the change back to the up frame must happen on the
    // pointer event itself.
    expect(state().slice(0, 2)).toEqual([0, false]);
    s.tick(3);
    s.pointer.move(...LOGO);
    s.tick();
    expect(state()).toEqual([1, true, 0]);
    // held at the over frame, the sweep plays on and loops every 57 ticks
    s.tick(57);
    expect(state()).toEqual([1, true, 0]);
  });
});

describe("the sparkle sweep", () => {
  const sweepAt = (f: number) => {
    const c = lib.buildClip("Mc_logoTotal_Linkcopy2");
    c.gotoAndStop(f);
    return c;
  };

  // Keys stand at 0, 26 and 56. Frame 13 is halfway out, x = (-127 + 173.8) / 2 = 23.4, and frame
  // 41 is halfway back, so it gives the same point.
  it.each([
    [0, -127, -3.4],
    [13, 23.4, -6.4],
    [26, 173.8, -9.4],
    [41, 23.4, -6.4],
    [56, -127, -3.4],
  ])("frame %i puts the burst at (%f, %f)", (f, x, y) => {
    const burst = sweepAt(f).kids.instance!;
    expect(burst.x).toBeCloseTo(x, 1);
    expect(burst.y).toBeCloseTo(y, 1);
    // The keys change x and y alone, so scale, turn and pivot must stay as placed on every frame.
    expect([burst.scaleX, burst.scaleY, burst.rotation, burst.regX, burst.regY]).toEqual([
      0.618, 0.618, 11.2, -0.1, -0.1,
    ]);
  });

  it("runs the burst across the logo from its left edge toward its right end", () => {
    const logo = lib.buildClip("Symbol1copy");
    logo.gotoAndStop(1);
    const sweep = logo.kids.instance_2 as Clip;
    const xs = [0, 26].map((f) => {
      sweep.gotoAndStop(f);
      const b = sweep.kids.instance!;
      // Carries the burst's place into the logo's space. The sweep stands at x -56.3 with pivot
      // -12, a shift of -44.3, so -127 becomes -171.3 and 173.8 becomes 129.5.
      return sweep.getMatrix().apply(b.x, b.y).x;
    });
    expect(xs[0]).toBeCloseTo(-171.3, 1);
    expect(xs[1]).toBeCloseTo(129.5, 1);
    expect([sweep.totalFrames, sweep.loop, sweep.getBounds()]).toEqual([
      57,
      true,
      [-158.6, -25.7, 70.6, 68.7],
    ]);
  });

  it("bursts eight white stars that fly apart and shrink in 14 frames, then starts over", () => {
    const burst = lib.buildClip("mcParticleInternal_linknwcopy");
    const stars = (f: number) => {
      burst.gotoAndStop(f);
      return burst.children.map((o) => o as Shape);
    };
    expect(burst.totalFrames).toBe(14);
    for (const f of [0, 13]) {
      const at = stars(f);
      expect(at).toHaveLength(8);
      at.forEach((st) => expect(st.graphics.paint).toEqual({ kind: "solid", color: "#FFFFFF" }));
      // Exact equality works here because the blend ratio is exactly 0 at frame 0 and 1 at frame
      // 13; frames between would carry rounding.
      const want = BURST_STARS.map(([from, to]) => (f === 0 ? from : to));
      // drawn from the top layer down: star 1 is listed first
      const got = at.map((st) => [st.x, st.y]).sort((a, b) => a[0]! - b[0]! || a[1]! - b[1]!);
      expect(got).toEqual([...want].map((p) => [...p]).sort((a, b) => a[0]! - b[0]! || a[1]! - b[1]!));
    }
    const first = stars(0).map((st) => st.graphics.path);
    // The stars shrink by being drawn with a new path on each frame, not by scaling, so the paths
    // themselves must differ.
    expect(stars(6).map((st) => st.graphics.path)).not.toEqual(first);
    // one more frame after the last wraps around to the first
    burst.gotoAndPlay(13);
    burst.advance({ tickListeners: [] });
    expect(burst.currentFrame).toBe(0);
  });
});
