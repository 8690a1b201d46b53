/*
 * Checks the path from window size to canvas, element and overlay state, on a fresh fake page for
 * each test. The pure scale calculation is tried on its own with worked numbers; the rest goes
 * through resize and full-screen events. A check runs 100 ms after the event that asks for it, so
 * most tests move the fake clock forward before they look. The shared record `G` carries the
 * device, pause and sound state that decides each outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { G } from "../state/globals.ts";
import { fillHooks } from "../state/hooks.ts";
import { Stage } from "../library/stage.ts";
import {
  computeScale,
  isPortrait,
  makeResponsive,
  resizeCanvas,
  SIZED_IDS,
  type ScaleType,
} from "./scaling.ts";
import { onFullScreenChange, registerFullScreenHandlers } from "./fullscreen.ts";
import { isBlackPatchShown, showBlackPatch } from "./lifecycle.ts";
import { VOLUME_OFF } from "./sound.ts";
import { freshShell, type Shell } from "./test-kit.ts";

let shell: Shell;
beforeEach(() => {
  shell = freshShell();
});
// Done after every test, failed ones too, so no fake clock outlives its test.
afterEach(() => {
  vi.useRealTimers();
});

/** Records every size given to the canvas from now on. */
function widthsOf(canvas: { width: number }): number[] {
  const sizes: number[] = [];
  let w = canvas.width;
  // Replaces the property on this one canvas. A size equal to the old one is recorded as well, and
  // each check sets the width once, so the list's length counts the checks that ran.
  Object.defineProperty(canvas, "width", {
    get: () => w,
    set: (v: number) => {
      w = v;
      sizes.push(v);
    },
  });
  return sizes;
}

/**
 * With "both" the remembered scale is never used, so each table row depends on its own numbers
 * alone.
 */
const fit = (iw: number, ih: number, p: number, scaleType: ScaleType) =>
  computeScale({
    iw,
    ih,
    p,
    W: 800,
    H: 480,
    isResp: true,
    respDim: "both",
    isScale: true,
    scaleType,
    last: { w: 0, h: 0, s: 1 },
  });

describe("scaling table", () => {
  // First row: 400/800 is 0.5 and 300/480 is 0.625; fit takes the smaller, giving 400 × 240 with
  // 30 px above. Times ratio 2 the stage scale is 1, so the surface is 800 × 480. For 1366 × 768
  // at 1.5 the fit is 1.6, and 1.6 × 1.5 = 2.4 is capped at 2: the surface stops at 1600 × 960
  // while the elements still take 1280 × 768.
  it.each([
    // window, ratio, type → surface, elements, stage scale, bars (left, top)
    [400, 300, 2, 1, [800, 480], [400, 240], [1, 1], [0, 30]],
    [400, 300, 2, 3, [800, 600], [400, 300], [1, 1.25], [0, 0]],
    [960, 540, 1, 1, [900, 540], [900, 540], [1.125, 1.125], [30, 0]],
    [960, 540, 1, 3, [960, 540], [960, 540], [1.2, 1.125], [0, 0]],
    [600, 600, 1, 1, [600, 360], [600, 360], [0.75, 0.75], [0, 120]],
    [480, 800, 1, 1, [480, 288], [480, 288], [0.6, 0.6], [0, 256]],
    // dense screens: the surface stops at twice the stage, the page shows it at full size
    [1366, 768, 1.5, 1, [1600, 960], [1280, 768], [2, 2], [43, 0]],
    [1920, 1080, 2, 1, [1600, 960], [1800, 1080], [2, 2], [60, 0]],
    [1920, 1080, 2, 3, [1600, 960], [1920, 1080], [2, 2], [0, 0]],
    [1000, 600, 1.5, 1, [1500, 900], [1000, 600], [1.875, 1.875], [0, 0]],
  ] as const)("%i × %i at ratio %d, type %i", (iw, ih, p, type, surface, elems, scale, bars) => {
    const r = fit(iw, ih, p, type);
    expect([r.surfaceW, r.surfaceH]).toEqual(surface);
    // Rounded to three decimals to drop floating-point residue; the surface needs none, being
    // whole pixels already.
    expect([r.elemW, r.elemH].map((v) => Math.round(v * 1000) / 1000)).toEqual(elems);
    expect([r.stageSX, r.stageSY].map((v) => Math.round(v * 1000) / 1000)).toEqual(scale);
    expect([r.left, r.top]).toEqual(bars);
  });

  it("keeps the last scale when the named dimension has not changed, and scales down only when not allowed up", () => {
    const base = { W: 800, H: 480, isResp: true, isScale: true, scaleType: 1 as const, p: 1 };
    // The width is still 1000, so the remembered 0.7 is used again: 800 × 0.7 = 560, although the
    // height has changed.
    expect(
      computeScale({ ...base, iw: 1000, ih: 500, respDim: "width", last: { w: 1000, h: 900, s: 0.7 } }).elemW,
    ).toBe(560);
    // Here the named dimension did change, from 900 to 500, so the fit is worked out anew: 500/480
    // is about 1.0417, times 800 is 833.33.
    expect(
      computeScale({ ...base, iw: 1000, ih: 500, respDim: "height", last: { w: 1000, h: 900, s: 0.7 } })
        .elemW,
    ).toBeCloseTo(833.33);
    // Both sides are larger than the stage and scaling up is not allowed, so the scale stays 1.
    expect(
      computeScale({
        ...base,
        iw: 1600,
        ih: 960,
        isScale: false,
        respDim: "both",
        last: { w: 0, h: 0, s: 1 },
      }).elemW,
    ).toBe(800);
    // One side below the stage is enough to scale down: the smaller of 0.5 and 2 gives 400.
    expect(
      computeScale({ ...base, iw: 400, ih: 960, isScale: false, respDim: "both", last: { w: 0, h: 0, s: 1 } })
        .elemW,
    ).toBe(400);
    // Fill takes the larger of 1.25 and 1, so the width is met in full and the height runs over
    // the window.
    expect(
      computeScale({ ...base, iw: 1000, ih: 480, scaleType: 2, respDim: "both", last: { w: 0, h: 0, s: 1 } })
        .elemW,
    ).toBe(1000);
  });

  it("sizes the canvas and the six elements and centres the stage box", async () => {
    shell.page.win.devicePixelRatio = 2;
    shell.page.win.resize(400, 300);
    makeResponsive(true, "both", true, 1);
    // Setting up only schedules the first check; without this wait the canvas would still have its
    // old size.
    await vi.advanceTimersByTimeAsync(100);
    const canvas = shell.page.el("canvas");
    expect([canvas.width, canvas.height]).toEqual([800, 480]);
    // The id goes into both sides of the comparison so that a failure names the element.
    for (const id of SIZED_IDS)
      expect([id, shell.page.el(id).style.width, shell.page.el(id).style.height]).toEqual([
        id,
        "400px",
        "240px",
      ]);
    expect([
      shell.page.el("animation_container").style.left,
      shell.page.el("animation_container").style.top,
    ]).toEqual(["0px", "30px"]);
  });

  it("runs one check per resize notice, 100 ms after it, with the newest set-up", async () => {
    makeResponsive(true, "both", true, 1);
    await vi.advanceTimersByTimeAsync(100);
    // Recording starts after the set-up's own first check, which would otherwise add an entry.
    const sizes = widthsOf(shell.page.el("canvas"));
    shell.page.win.resize(960, 540);
    shell.page.win.resize(960, 540);
    await vi.advanceTimersByTimeAsync(50);
    // Made while two checks are pending. Replacing the handler does not cancel them; they read the
    // set-up when they run, so they stretch to 960 where the earlier fit would have given 900. The
    // new check is due 100 ms from here, hence the waits of 99 and then 1.
    makeResponsive(true, "both", true, 3); // schedules one more check
    await vi.advanceTimersByTimeAsync(99);
    expect(sizes).toEqual([960, 960]); // the two notices' checks, both stretched: the newest set-up
    await vi.advanceTimersByTimeAsync(1);
    expect(sizes).toEqual([960, 960, 960]);
  });
});

describe("full-screen changes", () => {
  beforeEach(() => {
    // The stage comes first because a full-screen change without one is ignored.
    G.stage = new Stage();
    registerFullScreenHandlers();
  });
  const checked = async () => {
    await vi.advanceTimersByTimeAsync(100);
    return shell.page.el("canvas").width;
  };

  it("stretch on entering, fit on leaving (on a phone too); each calls the link bar", async () => {
    const calls: string[] = [];
    // The mode is read inside the hook, which shows that it has already been switched when the
    // link bar is called.
    fillHooks({ toogleFullScreenBtn: () => calls.push(`toogle ${G.fullScreenMode}`) });
    G.isMobile = true;
    G.detectDevice = "Android";
    shell.page.win.resize(960, 540);
    shell.page.doc.setFullScreen(true);
    expect(G.fullScreenMode).toBe(true);
    // At 960 × 540, stretch gives a width of 960 and fit gives 540/480 × 800 = 900, so the width
    // alone tells the two apart.
    expect(await checked()).toBe(960);
    expect(shell.page.el("animation_container").style.width).toBe("960px");
    shell.page.doc.setFullScreen(false);
    expect(G.fullScreenMode).toBe(false);
    expect(await checked()).toBe(900);
    expect(calls).toEqual(["toogle true", "toogle false"]);
  });

  it("three changes in a row leave one resize handler, with the last type", async () => {
    shell.page.win.resize(960, 540);
    for (const on of [true, false, true]) shell.page.doc.setFullScreen(on);
    // Lets the checks asked for by the three changes run out, so that only the resize below is
    // recorded.
    await vi.advanceTimersByTimeAsync(100);
    const sizes = widthsOf(shell.page.el("canvas"));
    shell.page.win.dispatchEvent(new Event("resize"));
    await vi.advanceTimersByTimeAsync(100);
    // A handler left over from an earlier change would add a second entry.
    expect(sizes).toEqual([960]);
    expect(shell.page.el("animation_container").style.height).toBe("540px");
  });

  it("changes nothing on iOS, nor before the stage exists", async () => {
    shell.page.win.resize(960, 540);
    G.detectDevice = "IOS";
    shell.page.doc.setFullScreen(true);
    expect(G.fullScreenMode).toBe(false);
    // No set-up was made in this test, so the resize leads to no check and the canvas keeps its
    // starting width.
    expect(await checked()).toBe(800);
    G.detectDevice = "windows";
    G.stage = null;
    onFullScreenChange();
    expect(G.fullScreenMode).toBe(false);
  });

  it("a refused full screen says so, when the service is there", () => {
    shell.page.doc.dispatchEvent(new Event("fullscreenerror"));
    expect(shell.page.win.alerts).toEqual(["Please try after sometime"]);
  });
});

describe("orientation", () => {
  it.each([
    [800, 480, false],
    [600, 600, false],
    [600, 601, true],
  ])("%i × %i is portrait: %s", (w, h, portrait) => {
    expect(isPortrait(w, h)).toBe(portrait);
  });

  // A step is a name, an action and the values expected after it. Values left out are not
  // compared, so an empty object marks a step that only prepares the next.
  type Step = [string, () => void, Partial<Record<"mode" | "lock" | "volume" | "hint" | "patch", unknown>>];
  const win = (w: number, h: number) => () => shell.page.win.resize(w, h);
  const set = (o: Partial<typeof G>) => () => Object.assign(G, o);

  // Steps of a case build on each other, so their order matters. Volume drops only on the change
  // into portrait, while `G.lockGame` is still null; that is why a volume raised in portrait
  // survives another portrait resize. Back in landscape the lock is released in every case, but
  // the volume returns to 1 only if nothing else, such as a pause, sound switched off or an ad,
  // keeps it down.
  it.each<[string, Step[]]>([
    [
      "portrait lowers the volume once; back in landscape, all clear, it is 1",
      [
        ["landscape", win(1024, 600), { mode: "landscape", lock: null, volume: 1, hint: false }],
        ["portrait", win(600, 1024), { mode: "portrait", lock: 1, volume: VOLUME_OFF, hint: true }],
        ["volume raised meanwhile", () => shell.sounds.setVolume(1), {}],
        ["resize in portrait", win(500, 1000), { lock: 1, volume: 1 }],
        ["landscape", win(1024, 600), { mode: "landscape", lock: null, volume: 1, hint: false }],
      ],
    ],
    [
      "paused: the overlay goes in portrait and comes back in landscape, volume kept low",
      [
        [
          "paused in a level",
          () => {
            G.Paused = true;
            showBlackPatch(2);
          },
          { patch: true },
        ],
        ["portrait", win(600, 1024), { patch: false, volume: VOLUME_OFF }],
        ["landscape", win(1024, 600), { patch: true, volume: VOLUME_OFF }],
      ],
    ],
    [
      "sound switched off",
      [
        ["portrait", win(600, 1024), {}],
        ["sound off", set({ isSound: false }), {}],
        ["landscape", win(1024, 600), { volume: VOLUME_OFF, patch: false }],
      ],
    ],
    [
      "in the background",
      [
        ["portrait", win(600, 1024), {}],
        ["background", set({ active: false }), {}],
        ["landscape", win(1024, 600), { volume: VOLUME_OFF }],
      ],
    ],
    [
      "an ad presenting",
      [
        ["portrait", win(600, 1024), {}],
        ["ad", set({ isAdPlaying: true }), {}],
        ["landscape", win(1024, 600), { volume: VOLUME_OFF }],
      ],
    ],
    [
      "a square window shows the game",
      [["square", win(700, 700), { mode: "landscape", lock: null, hint: false, volume: 1 }]],
    ],
  ])("%s", async (_what, steps) => {
    // Without a set-up the check returns before it reaches the orientation, and no step would
    // change anything.
    makeResponsive(true, "both", true, 1);
    await vi.advanceTimersByTimeAsync(100);
    for (const [name, act, expected] of steps) {
      act();
      // Resize steps take effect only when their delayed check runs; for the others the wait does
      // no harm.
      await vi.advanceTimersByTimeAsync(100);
      const seen = {
        mode: G.gameMode,
        lock: G.lockGame,
        volume: shell.sounds.volume,
        hint: shell.page.el("portraitHint").style.display === "flex",
        patch: isBlackPatchShown(),
      };
      // Cuts what was seen down to the keys this step names, and keeps the step's name on both
      // sides so a failure says where in the case it happened.
      expect([
        name,
        Object.fromEntries(Object.keys(expected).map((k) => [k, seen[k as keyof typeof seen]])),
      ]).toEqual([name, expected]);
    }
  });

  it("portrait hides the splash and never pauses", async () => {
    const calls: string[] = [];
    fillHooks({ callPause: () => calls.push("pause") });
    shell.page.win.resize(600, 1024);
    makeResponsive(true, "both", true, 1);
    // Called directly, so the result can be read without moving the clock.
    resizeCanvas();
    expect(shell.page.el("splash-screen").style.display).toBe("none");
    expect(G.Paused).toBe(false);
    // The recorder stands in for the pause hook; an empty list shows that turning to portrait did
    // not call it.
    expect(calls).toEqual([]);
  });
});
