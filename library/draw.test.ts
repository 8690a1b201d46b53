/*
 * Builds tiny symbol libraries in memory, plays them for a chosen number of ticks and checks the
 * outcome: canvas pixels, the object found under a point, or a button's current frame. The shared
 * `scene` helper wires library, stage, ticker, renderer and pointer together; the scaled-up filter
 * test does its own wiring because it needs the renderer's scale. A tick must come before pixels
 * or press targets are read, since it puts the clips on a frame and draws them. The shapes are
 * plain rectangles, so expected edges follow from placement and scale alone.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { useNodeCanvas } from "./node-canvas.ts";
import { createCanvas } from "./path.ts";
import { SymbolLibrary } from "./symbols.ts";
import { Stage, Ticker } from "./stage.ts";
import { Renderer } from "./render.ts";
import { PointerInput } from "./pointer.ts";
import { ButtonFrames } from "./button.ts";
import { objectUnderPoint, hitsStagePoint } from "./hit.ts";
import { inst, keyLayer, mask, named, shape, solid, tw } from "./define.ts";
import { rect } from "./author.ts";
import type { Clip } from "./clip.ts";

beforeAll(() => useNodeCanvas());

/**
 * Nothing is shown or drawn when this returns: the caller must tick first. No renderer scale is
 * set, so the tests read stage coordinates directly as canvas pixels.
 */
function scene(lib: SymbolLibrary, root: string) {
  const stage = new Stage();
  const ticker = new Ticker(stage);
  const canvas = createCanvas(800, 480);
  const ctx = canvas.getContext("2d");
  const renderer = new Renderer(ctx);
  // Hooks drawing onto the stage, so that a test which only calls `tick` can read fresh pixels
  // afterwards.
  stage.draw = () => renderer.render(stage);
  const clip = stage.addChild(lib.buildClip(root));
  // Gives [r, g, b, a], which is why the tests index 3 for coverage and 2 for blue.
  const pixel = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data as Uint8ClampedArray);
  return { stage, clip, tick: (n = 1) => ticker.tick(n), pixel, pointer: new PointerInput(stage) };
}

/** A 20 × 20 square of one colour, centred on its origin. */
function square(lib: SymbolLibrary, name: string, color: string) {
  lib.clip(name, { frames: 1, children: [shape(rect(-10, -10, 20, 20), solid(color))] }, [-10, -10, 20, 20]);
}

describe("masks", () => {
  // The ball is 20 units scaled by 4 about (100, 100), so unmasked it covers 60 to 140 both ways.
  // The open window keeps 80 to 120 and the slit keeps only y 98 to 102.
  function eye() {
    const lib = new SymbolLibrary();
    square(lib, "Ball", "#FF0000");
    lib.clip("Eye", {
      frames: 8,
      children: [named("ball", "Ball", [100, 100, 4, 4])],
      layers: [
        // open (a 40-unit window), shut (a 4-unit slit), no path (whole), open again
        mask(
          ["ball"],
          [0, { path: rect(-20, -20, 40, 40), x: 100, y: 100 }],
          [2, { path: rect(-20, -2, 40, 4), x: 100, y: 100 }],
          [4, { path: null }],
          [6, { path: rect(-20, -20, 40, 40), x: 100, y: 100 }],
        ),
        keyLayer("ball", 8),
      ],
    });
    return scene(lib, "Eye");
  }

  // The points that should be empty all lie inside the unmasked ball, so only the mask can hide
  // them: (130, 100) is past the window's edge at 120, and (100, 110) is below the slit's edge at
  // 102.
  it.each([
    // frame, point, drawn?
    [0, [100, 100], true],
    [0, [130, 100], false],
    [2, [100, 100], true],
    [2, [100, 110], false],
    [4, [130, 130], true],
    [6, [130, 100], false],
  ] as const)("at frame %d the masked ball shows at %j: %s", (frame, [x, y], drawn) => {
    const s = eye();
    // The first tick shows frame 0, so reaching frame n takes n + 1 ticks.
    s.tick(frame + 1);
    expect(s.clip.currentFrame).toBe(frame);
    expect(s.pixel(x, y)[3] > 0).toBe(drawn);
  });

  // The ball is 40 wide and starts at x 30 to 70, while the mask stays at 40 to 70. By frame 10
  // the ball has moved to 60 to 100, leaving only 60 to 70 visible.
  it("a child moving under a fixed mask shows a changing part inside an unchanged outline", () => {
    const lib = new SymbolLibrary();
    square(lib, "Ball", "#00FF00");
    lib.clip("Window", {
      frames: 11,
      children: [named("ball", "Ball", [50, 50, 2, 2])],
      layers: [mask(["ball"], [0, { path: rect(40, 40, 30, 30) }]), keyLayer("ball", tw(10, { x: 80 }), 1)],
    });
    const s = scene(lib, "Window");
    s.tick(1);
    expect([s.pixel(45, 50)[3], s.pixel(65, 50)[3], s.pixel(35, 50)[3]]).toEqual([255, 255, 0]);
    s.tick(10);
    // 45 is now clear of the ball, 65 is in both, and 75 is in the ball but beyond the mask, which
    // shows that the mask did not travel with its target.
    expect([s.pixel(45, 50)[3], s.pixel(65, 50)[3], s.pixel(75, 50)[3]]).toEqual([0, 255, 0]);
  });
});

describe("filters through the cache", () => {
  // Blue works out as 90 − 101 = −11 and is clamped to 0, while red, green and alpha have no
  // offset and keep their values.
  it("tints (200, 150, 90) under (1,1,1,1; 0,0,−101,0) to (200, 150, 0)", () => {
    const lib = new SymbolLibrary();
    lib.clip("Comb", { frames: 1, children: [shape(rect(0, 0, 40, 40), solid("#C8965A"))] }, [0, 0, 40, 40]);
    lib.clip("Shelf", {
      frames: 1,
      children: [
        named("comb1bluest4", "Comb", [100, 100], {
          filter: { kind: "tint", m: [1, 1, 1, 1], o: [0, 0, -101, 0] },
          cache: [0, 0, 40, 40],
        }),
      ],
    });
    const s = scene(lib, "Shelf");
    s.tick();
    expect(s.pixel(120, 120)).toEqual([200, 150, 0, 255]);
  });

  // The tint here changes no colour, so the test isolates where the cached picture lands and how
  // large it is.
  it("draws the cached picture in place when the stage is scaled up", () => {
    const lib = new SymbolLibrary();
    lib.clip("Comb", { frames: 1, children: [shape(rect(0, 0, 40, 40), solid("#C8965A"))] }, [0, 0, 40, 40]);
    lib.clip("Shelf", {
      frames: 1,
      children: [
        named("comb", "Comb", [10, 10], {
          filter: { kind: "tint", m: [1, 1, 1, 1], o: [0, 0, 0, 0] },
          cache: [0, 0, 40, 40],
        }),
      ],
    });
    const stage = new Stage();
    const canvas = createCanvas(200, 200);
    const ctx = canvas.getContext("2d");
    const renderer = new Renderer(ctx);
    renderer.scale = 4;
    stage.addChild(lib.buildClip("Shelf"));
    new Ticker(stage).tick();
    // `stage.draw` is not set on this stage, so the test renders by hand, after the tick has given
    // the clip its frame.
    renderer.render(stage);
    const alphaAt = (x: number, y: number) => ctx.getImageData(x, y, 1, 1).data[3];
    // The comb covers stage 10..50, so canvas 40..200.
    expect([alphaAt(45, 45), alphaAt(195, 195), alphaAt(35, 35)]).toEqual([255, 255, 0]);
  });

  // The cache rectangle spans x −10 to 70, the dot's whole path, so a dot missing further along
  // cannot be blamed on clipping.
  it("keeps its first picture while the cached child's frames run on", () => {
    const lib = new SymbolLibrary();
    square(lib, "Dot", "#0000FF");
    lib.clip("Water", {
      frames: 20,
      children: [named("dot", "Dot")],
      layers: [keyLayer("dot", tw(19, { x: 60 }), 1)],
    });
    lib.clip("Bath", {
      frames: 1,
      children: [
        named("water", "Water", [100, 100], {
          filter: { kind: "tint", m: [1, 1, 1, 1], o: [0, 0, 0, 0] },
          cache: [-10, -10, 80, 20],
        }),
      ],
    });
    const s = scene(lib, "Bath");
    s.tick(15);
    // The child's timeline has really advanced: at frame 14 of the 19-frame move the live dot
    // would be near x 44, covering about 134 to 154 on the stage. Pixel 150 must nevertheless be
    // empty and pixel 100 still blue, as in the picture from frame 0.
    expect((s.clip.kids.water as Clip).currentFrame).toBe(14);
    expect(s.pixel(100, 100)[2]).toBe(255);
    expect(s.pixel(150, 100)[3]).toBe(0);
  });
});

describe("press targets", () => {
  // Later children lie on top. "glass" covers "zone" exactly but paints at alpha 0, so presses
  // must fall through it. "cue" is a 40-unit square over x 190 to 230, hiding the first part of
  // "item" (200 to 220) but not the second (220 to 240).
  function zones() {
    const lib = new SymbolLibrary();
    lib.clip("hit1", {
      frames: 1,
      children: [shape(rect(0, 0, 100, 100), solid("rgba(255,255,255,0.008)"))],
    });
    lib.clip("clear", { frames: 1, children: [shape(rect(0, 0, 100, 100), solid("rgba(255,255,255,0)"))] });
    square(lib, "Part", "#884400");
    lib.clip("Item", { frames: 1, children: [inst("Part", [10, 10]), inst("Part", [30, 10])] });
    lib.clip("Level", {
      frames: 1,
      children: [
        named("zone", "hit1", [0, 0]),
        named("glass", "clear", [0, 0]),
        named("item", "Item", [200, 0]),
        named("cue", "Part", [210, 10, 2, 2]),
        named("other", "hit1", [400, 0]),
      ],
    });
    const s = scene(lib, "Level");
    // The press search walks the display lists, which are filled once the clips have had a frame.
    s.tick();
    return s;
  }

  type Setup = (c: Clip) => void;
  const none: Setup = () => {};
  // Expected values read "parent.child" for a nested hit and a bare name for a direct child of the
  // level. The point (230, 10) lies on the cue's right edge, so that row also relies on this edge
  // counting as outside.
  it.each<[string, Setup, readonly [number, number], string | null]>([
    ["alpha 0.008 counts, alpha 0 never", none, [50, 50], "zone.shape"],
    ["a hidden object is passed over", (c) => void (c.kids.zone.visible = false), [50, 50], null],
    ["a not-clickable object is passed over", (c) => void (c.kids.zone.mouseEnabled = false), [50, 50], null],
    ["a leaf reports itself when its parent's children are clickable", none, [230, 10], "instance_1.shape"],
    [
      "an object whose children are not clickable reports itself",
      (c) => void (c.c("item").mouseChildren = false),
      [230, 10],
      "item",
    ],
    [
      "a hand cue that takes no press lets it through",
      (c) => {
        // Passing over the cue drops its whole subtree, so the search goes on to "item" beneath
        // it.
        c.kids.cue.mouseEnabled = false;
        c.c("item").mouseChildren = false;
      },
      [210, 10],
      "item",
    ],
    ["a cue that takes presses catches it", none, [210, 10], "cue.shape"],
    ["outside everything nothing", none, [600, 300], null],
  ])("%s", (_, setup, [x, y], expected) => {
    const s = zones();
    setup(s.clip);
    const t = objectUnderPoint(s.stage, x, y);
    // Unnamed children are numbered within their clip, so "shape" alone would be ambiguous; the
    // parent's name tells the hits apart. With no hit this stays undefined and becomes null below.
    const path = t && t.parent !== s.clip ? `${t.parent!.instanceName}.${t.instanceName}` : t?.instanceName;
    expect(path ?? null).toBe(expected);
  });

  it("tests a zone at its stored placement even while it is off the display", () => {
    const s = zones();
    const zone = s.clip.kids.other;
    // The press search would skip this object, but the direct test asks the object itself and
    // checks the off flag only on children further down. The zone covers x 400 to 500, so 450 is
    // inside and 350 is not.
    zone._off = true;
    expect(hitsStagePoint(zone, 450, 50)).toBe(true);
    expect(hitsStagePoint(zone, 350, 50)).toBe(false);
  });

  it("delivers mousedown and click to the target and its ancestors", () => {
    const s = zones();
    const log: string[] = [];
    // Makes the zone itself the target; otherwise the event would name its inner shape. The
    // listeners sit on the parent clip, so the log also proves that events reach an ancestor.
    s.clip.c("zone").mouseChildren = false;
    s.clip.on("mousedown", (e) => log.push(`down ${e.target?.instanceName}`));
    s.clip.on("click", (e) => log.push(`click ${e.target?.instanceName}`));
    s.pointer.press(50, 50);
    s.pointer.release(60, 60);
    s.pointer.press(50, 50);
    s.pointer.release(450, 50); // released over another object: no click
    expect(log).toEqual(["down zone", "click zone", "down zone"]);
  });
});

describe("hover button", () => {
  // Each of the four frames shows just one face, and all the faces share one rectangle, so
  // changing frame never moves the edge the pointer crosses.
  function buttonLib() {
    const lib = new SymbolLibrary();
    const face = (c: string) => shape(rect(0, 0, 100, 40), solid(c));
    lib.clip("Symbol1copy", {
      frames: 4,
      children: [
        face("#111111"),
        face("#222222"),
        face("#333333"),
        shape(rect(0, 0, 100, 40), solid("#000000")),
      ],
      layers: [
        {
          state: [
            [0, ["shape"]],
            [1, ["shape_1"]],
            [2, ["shape_2"]],
            [3, ["shape_3"]],
          ],
        },
      ],
    });
    return lib;
  }

  it("follows the pointer through up, over and down", () => {
    const lib = buttonLib();
    lib.clip("Screen", { frames: 1, children: [named("BtnDZV", "Symbol1copy", [100, 100])] });
    const s = scene(lib, "Screen");
    s.tick();
    const btn = s.clip.c("BtnDZV");
    new ButtonFrames(btn);
    s.pointer.enableMouseOver();
    const frames: number[] = [btn.currentFrame];
    // Runs the action first and then records the frame it led to, so entry n of `frames` is the
    // state after step n and entry 0 is the state before any input.
    const step = (f: () => void) => (f(), frames.push(btn.currentFrame));
    step(() => s.pointer.move(150, 120)); // in → over
    step(() => s.pointer.press(150, 120)); // press → down
    step(() => s.pointer.release(150, 120)); // release over → over
    step(() => s.pointer.press(150, 120)); // down
    step(() => s.pointer.move(400, 400)); // leave while pressed → over
    step(() => s.pointer.move(150, 120)); // back in while pressed → down
    step(() => s.pointer.move(400, 400)); // over
    step(() => s.pointer.release(400, 400)); // release outside → up
    expect(frames).toEqual([0, 1, 2, 1, 2, 1, 2, 1, 0]);
    expect(btn.cursor).toBe("pointer");
    // The symbol has four frames of its own; staying on 0 through further ticks shows that the
    // wrapped button does not play like an ordinary clip.
    s.tick(3);
    expect(btn.currentFrame).toBe(0);
  });

  // The layer's steps add up to the six frames (2 + 1 + 1 + 2), with the button switched off and
  // back on in between. Twelve ticks cover that length twice.
  it("wrapped before its screen is first shown, stays up through the showing and a return", () => {
    const lib = buttonLib();
    lib.clip("Screen", {
      frames: 6,
      children: [named("BtnDZV", "Symbol1copy", [100, 100])],
      layers: [keyLayer("BtnDZV", 2, tw(1, { off: true }), tw(1, { off: false }), 2)],
    });
    const s = scene(lib, "Screen");
    const btn = s.clip.c("BtnDZV");
    // Must come before the first tick, since the case under test is a wrapper made while the
    // button has had no frame yet.
    new ButtonFrames(btn);
    const frames = new Set<number>();
    for (let i = 0; i < 12; i++) {
      s.tick();
      frames.add(btn.currentFrame);
    }
    expect([...frames]).toEqual([0]);
  });
});
