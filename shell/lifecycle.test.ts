/*
 * Drives the sound calls, the pause overlay and the phone's notices against a shell made anew
 * before each test. The handlers act on the shared state `G`, and the tests read the outcome from
 * the shell's recorded voices, volume, mute, alerts and bars. Calls meant for the game's
 * controller go through two hooks that write their names into `calls`. The device-ready rows move
 * vitest's clock on without faking it themselves, so it has to be faked before they run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { G } from "../state/globals.ts";
import { fillHooks } from "../state/hooks.ts";
import { MAX_INSTANCES, playInto, playSound, stopSound, VOLUME_AD, VOLUME_OFF } from "./sound.ts";
import {
  bindOverlayTap,
  isBlackPatchShown,
  onPause,
  onReady,
  onResume,
  onTap,
  showBlackPatch,
} from "./lifecycle.ts";
import { platform, type AdPlugin } from "./platform/services.ts";
import { TEXT_PLUGIN_MISSING } from "./ads.ts";
import { freshShell, type Shell } from "./test-kit.ts";

let shell: Shell;
let calls: string[];
beforeEach(() => {
  shell = freshShell();
  calls = [];
  fillHooks({ callPause: () => calls.push("callPause"), callUnpause: () => calls.push("callUnpause") });
});
// Puts the real clock back, so that a faked one does not outlast its test.
afterEach(() => {
  vi.useRealTimers();
});

describe("playing and stopping", () => {
  it.each([
    [-1, true],
    [true, true],
    [1, true],
    [0, false],
    [null, false],
    [undefined, false],
  ])("loop %s plays looping: %s", (loop, looping) => {
    playSound("RattleSound", loop);
    expect(shell.sounds.voices.map((v) => v.loop)).toEqual([looping]);
  });

  it("one more instance than the sound system allows cuts off the earliest of that sound", () => {
    // Fills clickSound up to its limit. The SpraySound started next cuts none of them off, which
    // shows that the limit is counted per sound and not over all voices.
    for (let i = 0; i < MAX_INSTANCES; i++) playSound("clickSound");
    playSound("SpraySound");
    expect(shell.sounds.playing("clickSound")).toHaveLength(MAX_INSTANCES);
    playSound("clickSound");
    // `voices` is in starting order, so the first entry is the earliest clickSound. One goes and
    // one comes, and the number playing stays at the limit.
    expect(shell.sounds.voices[0].stopped).toBe(true);
    expect(shell.sounds.playing("clickSound")).toHaveLength(MAX_INSTANCES);
    expect(shell.sounds.playing("SpraySound")).toHaveLength(1);
    // Instances that have ended do not count.
    for (const v of shell.sounds.voices) v.ended = true;
    playSound("clickSound");
    // The one stopped voice is the one cut off above: with every voice ended, the new start had
    // nothing to cut off.
    expect(shell.sounds.voices.filter((v) => v.stopped)).toHaveLength(1);
  });

  it("stopSound takes empty and finished handles; the handle keeps its value", () => {
    expect(() => stopSound(null)).not.toThrow();
    expect(() => stopSound(undefined)).not.toThrow();
    G.laughSND = playSound("LaughSound");
    shell.sounds.voices[0].ended = true;
    // The voice has ended by itself before the first stop, and the second stop meets a handle that
    // was stopped already. Neither may throw or clear the handle.
    stopSound(G.laughSND);
    stopSound(G.laughSND);
    expect(G.laughSND?.id).toBe("LaughSound");
  });

  it("starting into a handle that still plays stops that instance first", () => {
    playInto("sobbingSND", "SobbingSound", -1);
    playInto("sobbingSND", "SobbingSound", -1);
    expect(shell.sounds.playing("SobbingSound")).toHaveLength(1);
    expect(shell.sounds.voices.map((v) => v.stopped)).toEqual([true, false]);
    stopSound(G.sobbingSND);
    expect(shell.sounds.playing("SobbingSound")).toEqual([]);
  });
});

describe("pause overlay", () => {
  it("1 hides it (and a hidden one stays hidden), any other value shows it above everything", () => {
    // Looked up once and read again after each call, since `showBlackPatch` changes the style of
    // the same element.
    const patch = shell.page.el("blackpatch");
    showBlackPatch(1);
    expect(isBlackPatchShown()).toBe(false);
    expect([patch.style.zIndex, patch.style.transform, patch.style.backgroundPosition]).toEqual([
      "-9999",
      "translateZ(-10px)",
      "-9999px -9999px",
    ]);
    expect(shell.page.el("tap").style.display).toBe("none");
    showBlackPatch(2);
    expect(isBlackPatchShown()).toBe(true);
    expect([patch.style.zIndex, patch.style.transform, patch.style.pointerEvents]).toEqual([
      "9999",
      "translateZ(10px)",
      "auto",
    ]);
    expect(shell.page.el("tap").style.display).toBe("block");
    expect(shell.page.el("tap").textContent).toBe("Tap anywhere to start");
  });

  it("a tap plays the click, hides the overlay and resumes the controller; another mouse button is no tap", () => {
    showBlackPatch(2);
    onTap(Object.assign(new Event("pointerdown"), { pointerType: "mouse", button: 2 }));
    expect([isBlackPatchShown(), calls]).toEqual([true, []]);
    onTap(Object.assign(new Event("pointerdown"), { pointerType: "touch", button: 0 }));
    // A single start in the log also shows that the refused mouse press made no click sound, as
    // `onTap` returns before it plays anything.
    expect(shell.sounds.log).toEqual(["start clickSound"]);
    expect(isBlackPatchShown()).toBe(false);
    expect(calls).toEqual(["callUnpause"]);
  });

  // A tap needs a press and then a release on the overlay. The cancel in the first row drops the
  // press, so the release after it counts for nothing.
  it.each([
    ["a touch the system cancels", ["pointerdown", "pointercancel", "pointerup"], false],
    ["a release with no press on it", ["pointerup"], false],
    ["a press alone", ["pointerdown"], false],
    ["a press and its release", ["pointerdown", "pointerup"], true],
  ])("bound to the overlay: %s taps it: %s", (_what, events, taps) => {
    bindOverlayTap();
    showBlackPatch(2);
    const patch = shell.page.el("blackpatch");
    for (const type of events) patch.dispatchEvent(Object.assign(new Event(type), { pointerType: "touch" }));
    expect([isBlackPatchShown(), calls]).toEqual(taps ? [false, ["callUnpause"]] : [true, []]);
  });
});

describe("device ready", () => {
  const plugin = {} as AdPlugin;

  it("sets up ads at once when the plug-in is there, and registers the four notices at once", () => {
    platform.ads = plugin;
    // With the plug-in set, `initAd` runs within this call and not from a timer. The listeners are
    // added just while `registered` is false, so the dispatches below depend on that flag having
    // been reset for this document.
    onReady();
    expect(shell.page.win.alerts).toEqual([]);
    // `onPause` calls the controller when the game has started, is in landscape and no ad is
    // playing, so the first two must be set before the notice is sent.
    G.gameStarted = true;
    G.gameMode = "landscape";
    shell.page.doc.dispatchEvent(new Event("pause"));
    expect(calls).toEqual(["callPause"]);
    shell.page.doc.dispatchEvent(new Event("resume"));
    expect(shell.sounds.volume).toBe(1);
    shell.page.doc.dispatchEvent(new Event("offline"));
    expect(shell.bars.map((b) => b.message)).toEqual(["Turn on Data/Wi-Fi!"]);
  });

  it.each([
    ["arrives within the second", true, []],
    ["is still missing", false, [TEXT_PLUGIN_MISSING]],
  ])("without the plug-in, tries again 1000 ms later: it %s", async (_what, arrives, alerts) => {
    onReady();
    // Set after `onReady` has already found no plug-in, so the second try, and not the first, is
    // what finds it.
    if (arrives) platform.ads = plugin;
    // One millisecond short of `AD_RETRY_MS`: an alert here would mean that the absence was
    // reported without waiting for the second try.
    await vi.advanceTimersByTimeAsync(999);
    expect(shell.page.win.alerts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shell.page.win.alerts).toEqual(alerts);
  });
});

describe("volume and mute over pause, resume, portrait and ads", () => {
  // A step's name, its action and what must hold after it. A step without `calls` leaves the
  // controller's calls unchecked.
  type Row = [string, () => void, { mute: boolean; volume: number; calls?: string[] }];
  // Both conditions that let a pause reach the controller; a resume needs `gameStarted` as well
  // before it tries to raise the volume.
  const started = () => Object.assign(G, { gameStarted: true, gameMode: "landscape" });

  it.each<[string, () => void, Row[]]>([
    [
      "a plain pause and resume",
      started,
      [
        ["pause", onPause, { mute: true, volume: VOLUME_OFF, calls: ["callPause"] }],
        ["resume", onResume, { mute: false, volume: 1 }],
      ],
    ],
    [
      "a resume while paused stays at 0.001 until the tap",
      started,
      [
        ["pause", onPause, { mute: true, volume: VOLUME_OFF }],
        ["paused", () => (G.Paused = true), { mute: true, volume: VOLUME_OFF }],
        ["resume", onResume, { mute: false, volume: VOLUME_AD }],
      ],
    ],
    [
      "in portrait a pause does not pause, a resume stays low",
      () => Object.assign(G, { gameStarted: true, gameMode: "portrait", lockGame: 1 }),
      [
        ["pause", onPause, { mute: true, volume: VOLUME_OFF, calls: [] }],
        ["resume", onResume, { mute: false, volume: VOLUME_AD }],
      ],
    ],
    [
      "with an ad on screen a pause only lowers the sound",
      () => Object.assign(G, { gameStarted: true, gameMode: "landscape", isAdPlaying: true }),
      [
        ["pause", onPause, { mute: true, volume: VOLUME_OFF, calls: [] }],
        ["resume", onResume, { mute: false, volume: VOLUME_AD }],
      ],
    ],
    [
      "with the sound off a resume stays low",
      () => Object.assign(G, { gameStarted: true, gameMode: "landscape", isSound: false }),
      [["resume", onResume, { mute: false, volume: VOLUME_AD }]],
    ],
    [
      "during loading nothing reaches the controller",
      () => Object.assign(G, { gameMode: "landscape" }),
      [
        ["pause", onPause, { mute: true, volume: VOLUME_OFF, calls: [] }],
        ["resume", onResume, { mute: false, volume: VOLUME_AD }],
      ],
    ],
  ])("%s", (_what, arrange, rows) => {
    arrange();
    // The steps run on the same state, one after the other, so a resume starts from what the pause
    // before it left, and `calls` adds up over the case.
    for (const [name, act, want] of rows) {
      act();
      const seen = { mute: shell.sounds.muted, volume: shell.sounds.volume, calls: [...calls] };
      // The key has to go, not just be ignored: `toEqual` would fail on a `calls` array that the
      // expected row does not have.
      if (!want.calls) delete (seen as Partial<typeof seen>).calls;
      // The step's name is compared along with the values so that a failure shows which step it
      // was.
      expect([name, seen]).toEqual([name, want]);
    }
    // Each case ends with a resume, which sets `active` before it looks at `gameStarted`, so this
    // holds for the loading case too.
    expect(G.active).toBe(true);
  });
});
