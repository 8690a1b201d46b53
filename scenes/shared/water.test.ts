/*
 * Checks the heart balloons and the head shower's water frame by frame, then plays whole rinses
 * against a small made-up level. For a rinse, recordSounds replaces the sound hooks, beforeEach
 * builds the level and points the globals in G at it, and press does the controller's part. Ticks
 * then run the shower's frame scripts, which change the level's clips, the globals and the
 * recorded sounds. The hooks and G outlive a test, so they have to be reset after one that fills
 * them. A press puts a resting shower on frame 1, hence n ticks later it stands on frame n + 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SymbolLibrary } from "../../library/symbols.ts";
import { Stage, Ticker } from "../../library/stage.ts";
import type { Clip } from "../../library/clip.ts";
import { named, shape, solid, state } from "../../library/define.ts";
import { rect } from "../../library/author.ts";
import { G, resetGlobals, type SoundInstance } from "../../state/globals.ts";
import { fillHooks, hooks, resetHooks } from "../../state/hooks.ts";
import { onStage, sharedLibrary } from "./testkit.ts";
import { needClip } from "../../state/lookup.ts";

const lib = sharedLibrary();

describe("heart balloons", () => {
  // Builds a fresh clip per call and runs it f ticks from frame 0. The remainder covers the loop:
  // 83 ticks are back on frame 0.
  const shown = (f: number) => {
    const { clip, tick } = onStage(lib, "Heartbt");
    tick(f);
    expect(clip.currentFrame).toBe(f % 83);
    return clip;
  };

  it.each([
    [0, 1],
    [9, 1],
    [10, 2],
    [45, 2],
    [82, 2],
    [83, 1],
  ])("frame %i shows %i balloon(s)", (f, n) => {
    expect(shown(f).children).toHaveLength(n);
  });

  it("fades both balloons out at (−161, −243.3) on frame 82", () => {
    const clip = shown(82);
    for (const b of clip.children) {
      expect(b.alpha).toBe(0);
      expect([b.x, b.y, b.scaleX, b.scaleY]).toEqual([-161, -243.3, 0.14, 0.11]);
    }
  });

  it.each([
    ["lower", 62, 0.512],
    ["upper", 69, 0.512],
    ["lower", 43, 1],
  ])("the %s balloon has alpha %d at frame %i", (name, f, a) => {
    expect(shown(f).kids[name]!.alpha).toBeCloseTo(a, 6);
  });

  it("draws each balloon through one colour-adjusted cache that holds the whole picture", () => {
    const clip = shown(0);
    // The filter works on the cached rectangle, so a picture edge outside it would be cut off; the
    // four checks compare left, top, right and bottom.
    const [cx, cy, cw, ch] = clip.kids.lower!.cacheRect!;
    const [bx, by, bw, bh] = lib.get("Mc_Baloonbt")!.nominalBounds!;
    expect(bx).toBeGreaterThanOrEqual(cx);
    expect(by).toBeGreaterThanOrEqual(cy);
    expect(bx + bw).toBeLessThanOrEqual(cx + cw);
    expect(by + bh).toBeLessThanOrEqual(cy + ch);
    expect(clip.kids.upper!.filter).toEqual({
      kind: "adjust",
      brightness: 0,
      contrast: 0,
      saturation: 19,
      hue: -3,
    });
  });
});

describe("splash and flow in the head shower", () => {
  // The flow starts on frame 9 and loops over 15 frames, so frame 25 gives 16 % 15 = 1. The splash
  // rows fit a 5-frame run from the same frame, with (25 − 9) % 5 = 1, and it is gone by frame 26.
  it.each([
    [8, null, null],
    [9, 0, 0],
    [13, 4, 4],
    [14, 0, 5],
    [25, 1, 16 % 15],
    [26, null, 17 % 15],
    [59, null, 50 % 15],
  ])("frame %i shows splash frame %s and flow frame %s", (f, splash, flow) => {
    const { clip } = onStage(lib, "Handshoweronheadst3");
    // One jump, with no tick after it, must already set the nested clips to the frames that belong
    // to f.
    clip.gotoAndStop(f);
    const a = clip.kids.splashA as Clip;
    const b = clip.kids.splashB as Clip;
    const w = clip.kids.flow as Clip;
    // kids still gives a named child that is off the display list, so its presence has to be read
    // from children.
    expect(clip.children.includes(a)).toBe(splash !== null);
    expect(clip.children.includes(w)).toBe(flow !== null);
    if (splash !== null) expect([a.currentFrame, b.currentFrame]).toEqual([splash, splash]);
    if (flow !== null) {
      expect(w.currentFrame).toBe(flow);
      // Its flecks show (f mod 10) of the flow's frame f.
      expect((w.kids.flecks0 as Clip).currentFrame).toBe(flow % 10);
    }
  });

  it("swings the kitten head to the baby's head by frame 9 and holds it there", () => {
    const { clip } = onStage(lib, "Handshoweronheadst3");
    const head = clip.kids.head!;
    expect([head.x, head.y]).toEqual([0, -13.1]);
    clip.gotoAndStop(2);
    expect([head.x, head.y]).toEqual([0, -13.1]);
    clip.gotoAndStop(9);
    expect([head.x, head.y, head.scaleX, head.skewX]).toEqual([-75.5, -31.8, 0.96, -2.2]);
    clip.gotoAndStop(40);
    expect([head.x, head.y]).toEqual([-75.5, -31.8]);
    expect(clip.kids.tube!.scaleY).toBe(1.44);
  });
});

// A stand-in for the level-3 clip: what the head shower's scripts reach by name.
function levelLibrary(): SymbolLibrary {
  // Copies the shared classes so that THolder can place the real Handshoweronheadst3, while the
  // made-up T classes stay out of the shared library.
  const l = new SymbolLibrary();
  for (const [name, c] of lib.classes) l.classes.set(name, c);
  const box = shape(rect(-10, -10, 20, 20), solid("#88CCEE"));
  l.clip("TFlakes", { frames: 50, children: [box], scripts: { 49: (c) => c.stop() } });
  l.clip("TFoam", {
    frames: 2,
    children: [shape(rect(-30, -10, 60, 20), solid("#FFFFFF")), named("foamAnim", "TFlakes")],
    layers: [state([0, ["shape"]], [1, ["foamAnim"]])],
    scripts: { 0: (c) => c.stop() },
  });
  l.clip("TSpot", { frames: 1, children: [box] });
  // Rests at both ends: it must be sent past frame 0 to run, and then it stays on frame 24.
  l.clip("TWet", { frames: 25, children: [box], scripts: { 0: (c) => c.stop(), 24: (c) => c.stop() } });
  l.clip("THolder", {
    frames: 3,
    labels: { blank: 0, rinse: 2 },
    children: [shape(rect(-20, -60, 40, 120), solid("#FFCC99")), named("shower1", "Handshoweronheadst3")],
    layers: [state([0, ["shape"]], [2, ["shower1"]])],
    scripts: {
      // Returning to blank runs this again and switches presses on, which the rinse has to undo
      // afterwards.
      0: (c) => {
        c.stop();
        c.mouseEnabled = true;
      },
      2: (c) => c.stop(),
    },
  });
  // One frame per mood, each stopped, so currentLabel tells which mood a script last sent her to.
  l.clip("TBaby", {
    frames: 3,
    labels: { baby_cry: 0, baby_wetcry: 1, baby_happy: 2 },
    children: [box],
    scripts: { 0: (c) => c.stop(), 1: (c) => c.stop(), 2: (c) => c.stop() },
  });
  l.clip("TLevel3", {
    frames: 1,
    // Above the shower, the foam and the wet hair advance before it in a tick, so they show
    // the frame the rinse sends them to at the end of that tick.
    children: [
      named("shower", "THolder", [600, 300]),
      named("nuvie", "TBaby", [400, 250]),
      named("wethair", "TWet"),
      named("foam", "TFoam"),
      named("topfoam", "TSpot"),
      named("leftfoam", "TSpot"),
      named("rightfoam", "TSpot"),
    ],
  });
  return l;
}

/** Every sound started, with whether it was stopped. */
function recordSounds() {
  const started: { id: string; loop: boolean; stopped: boolean; inst: SoundInstance }[] = [];
  fillHooks({
    playSound: (id, loop) => {
      const rec = { id, loop: !!loop, stopped: false, inst: null as unknown as SoundInstance };
      rec.inst = { id, stop: () => void (rec.stopped = true) };
      started.push(rec);
      return rec.inst;
    },
    stopSound: (snd) => snd?.stop(),
  });
  const playing = (id: string) => started.filter((s) => s.id === id && !s.stopped);
  return { started, playing };
}

describe("head shower rinse", () => {
  let level: Clip;
  let tick: (n?: number) => void;
  let sounds: ReturnType<typeof recordSounds>;

  beforeEach(() => {
    sounds = recordSounds();
    // a rinse's end draws the next toy demand's delay
    fillHooks({ random: () => 0.5 });
    const l = levelLibrary();
    const stage = new Stage();
    const ticker = new Ticker(stage);
    level = l.buildClip("TLevel3");
    stage.addChild(level);
    ticker.tick(1);
    tick = (n = 1) => ticker.tick(n);
    G.currentStep = level;
    G.currentBaby = needClip(level, "nuvie");
    G.busy = true;
    // Busy and a count of 33 are values a rinse must change, so the tests can see it clear them.
    G.responseTime = 33;
    // Hidden foam is what makes the next rinse a first one; the second-rinse test shows the foam
    // before it presses.
    needClip(level, "foam").visible = false;
    needClip(level, "wethair").visible = false;
  });

  afterEach(() => {
    resetGlobals();
    resetHooks();
    vi.restoreAllMocks();
  });

  const shower = () => needClip(level, "shower");
  const head = () => needClip(shower(), "shower1");

  /** What the controller does on an accepted press on the shower. */
  const press = () => {
    shower().gotoAndStop(2);
    if (head().currentFrame <= 0) head().gotoAndPlay(1);
    shower().mouseEnabled = false;
  };

  it("rests on frame 0 and takes no press until the controller plays it", () => {
    shower().gotoAndStop(2);
    tick(30);
    expect(head().currentFrame).toBe(0);
    expect(head().mouseEnabled).toBe(false);
    expect(head().mouseChildren).toBe(false);
    expect(sounds.started).toEqual([]);
  });

  it("first rinse: frame 13 starts the shower sound, wets the hair, makes her cry and resets the idle count", () => {
    press();
    // The press left the shower on frame 1, so 11 ticks reach 12, the last silent frame, and one
    // more reaches 13.
    tick(11);
    expect(head().currentFrame).toBe(12);
    expect(sounds.started).toEqual([]);
    tick(1);
    expect(head().currentFrame).toBe(13);
    expect(sounds.playing("HandShowerSound")).toHaveLength(1);
    expect(sounds.started[0]!.loop).toBe(true);
    expect(G.HandShowerSND).toBe(sounds.playing("HandShowerSound")[0]!.inst);
    expect(needClip(level, "foam").currentFrame).toBe(0);
    expect(level.kids.topfoam!.visible).toBe(true);
    const wet = needClip(level, "wethair");
    expect(wet.visible).toBe(true);
    expect(wet.currentFrame).toBe(1);
    expect(wet.playing).toBe(true);
    expect(G.currentBaby!.currentLabel).toBe("baby_wetcry");
    expect(G.currentBaby!.playing).toBe(false);
    expect(G.sobbingSND).toBe(sounds.playing("SobbingSound")[0]!.inst);
    expect(G.responseTime).toBe(0);
  });

  it("second rinse: rinses the foam off and hides the three spot foams", () => {
    needClip(level, "foam").visible = true;
    press();
    tick(12);
    const foam = needClip(level, "foam");
    expect(foam.currentFrame).toBe(1);
    // The foam clip stands still on frame 1 while the flakes inside it keep running, from 1 to 3
    // in two ticks.
    expect(foam.playing).toBe(false);
    const flakes = needClip(foam, "foamAnim");
    expect(flakes.currentFrame).toBe(1);
    tick(2);
    expect(flakes.currentFrame).toBe(3);
    for (const n of ["topfoam", "leftfoam", "rightfoam"]) expect(level.kids[n]!.visible).toBe(false);
  });

  it("starts no sobbing when the baby already sobs wet, and keeps the handle's instance", () => {
    G.currentBaby!.gotoAndStop("baby_wetcry");
    // This handle doesn't come from the recorder, so any sobbing found there must have been
    // started by the rinse.
    const held: SoundInstance = { id: "SobbingSound", stop() {} };
    G.sobbingSND = held;
    press();
    tick(12);
    expect(sounds.playing("SobbingSound")).toHaveLength(0);
    expect(G.sobbingSND).toBe(held);
  });

  it("replaces the crying baby's sobbing: exactly one sobbing loop plays afterwards", () => {
    G.currentBaby!.gotoAndStop("baby_cry");
    // The mood ladder's own sobbing, started through the same hook.
    G.sobbingSND = hooks.playSound("SobbingSound", true);
    press();
    tick(12);
    const live = sounds.playing("SobbingSound");
    // The old loop has to be stopped as well as the new one started: two live records would mean
    // that it still sounds under the new one.
    expect(live).toHaveLength(1);
    expect(G.sobbingSND).toBe(live[0]!.inst);
  });

  // The rows fit 10 + floor(r × 30): 0.5 gives 25, and a draw just below 1 gives 39, the top of
  // the range.
  it.each([
    [0, 10],
    [0.5, 25],
    [0.99999, 39],
  ])("frame 59 ends the step: random %d gives orderTime %i", (r, order) => {
    fillHooks({ random: () => r });
    press();
    tick(57);
    expect(head().currentFrame).toBe(58);
    expect(G.busy).toBe(true);
    tick(1);
    expect(head().currentFrame).toBe(59);
    expect(head().playing).toBe(false);
    expect(sounds.playing("HandShowerSound")).toHaveLength(0);
    expect(G.HandShowerSND).toBeNull();
    expect(G.busy).toBe(false);
    expect(G.orderTime).toBe(order);
    expect(shower().currentLabel).toBe("blank");
    expect(shower().children.includes(head())).toBe(false);
    // The holder's "blank" script switched it on; the rinse switches it off again.
    expect(shower().mouseEnabled).toBe(false);
  });

  it("plays a second rinse in full from the start", () => {
    press();
    tick(58);
    expect(shower().currentLabel).toBe("blank");
    press();
    // The first rinse ended on frame 59, and press plays from 1 only if the frame is 0 or less, so
    // putting the shower back on the display list must have returned it to the start.
    expect(head().currentFrame).toBe(1);
    tick(12);
    expect(sounds.playing("HandShowerSound")).toHaveLength(1);
    tick(46);
    expect(head().currentFrame).toBe(59);
    expect(sounds.started.filter((s) => s.id === "HandShowerSound")).toHaveLength(2);
    expect(sounds.playing("HandShowerSound")).toHaveLength(0);
  });

  it("does not restart a rinse that is under way", () => {
    press();
    tick(5);
    press();
    // 1 + 5 = 6: a restart would show 1.
    expect(head().currentFrame).toBe(6);
  });
});

describe("the welcome screen's shower", () => {
  it("stays at rest on frame 0, without water or sound", () => {
    const sounds = recordSounds();
    const { clip, tick } = onStage(lib, "Handshoweronheadst3", [0, 0, 0.645, 0.645]);
    // 80 ticks outlast the rinse, which ends on frame 59, so a shower that ran by itself would
    // have started its sound by then.
    tick(80);
    expect(clip.currentFrame).toBe(0);
    expect(clip.children.map((c) => c.instanceName)).toEqual(["tube", "head"]);
    expect((clip.kids.head as Clip).currentFrame).toBe(0);
    expect(sounds.started).toEqual([]);
    // This group has no afterEach, so the recorder is removed here.
    resetHooks();
  });
});
