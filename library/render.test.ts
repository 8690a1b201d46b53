/*
 * Checks the renderer by pixels: a scene is drawn through it, the canvas is read back, and the
 * result is compared with a fresh renderer's frame or with a reference drawn by hand. The groups
 * cover skipped frames, canvas state kept between calls, pictures drawn from scaled or turned
 * copies, and the clear that is left out under a covering picture. Copies are tracked in
 * module-wide counters and one memory bound, so the cases measure differences from a starting
 * value and put a changed bound back.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { useNodeCanvas } from "./node-canvas.ts";
import { createCanvas, getPath2D } from "./path.ts";
import { SymbolLibrary } from "./symbols.ts";
import { Stage, Ticker } from "./stage.ts";
import { COPY_AFTER, Renderer, copyCount, copyMemory, sizeCopyBound } from "./render.ts";
import { PointerInput } from "./pointer.ts";
import { ButtonFrames } from "./button.ts";
import { Tweens } from "./tween.ts";
import { objectUnderPoint } from "./hit.ts";
import { Bitmap, type Clip, ImageClass, Shape } from "./clip.ts";
import { Container } from "./display.ts";
import { keyLayer, linear, mask, named, shape, solid, state } from "./define.ts";
import { rect, circle } from "./author.ts";
import type { Paint } from "./paint.ts";

beforeAll(() => useNodeCanvas());

type Ctx = CanvasRenderingContext2D;
const W = 400;
const H = 200;

function pixels(ctx: Ctx): Uint8ClampedArray {
  // getImageData ignores the current transform, clip and alpha, so the read covers the whole
  // canvas whatever state a renderer left behind.
  return ctx.getImageData(0, 0, W, H).data as Uint8ClampedArray;
}

/** What a renderer that has drawn nothing before draws of the stage now. */
function fullDraw(stage: Stage, scale = 1): Uint8ClampedArray {
  // A new canvas with a new renderer has no earlier frame to rely on, so nothing can be skipped or
  // carried over.
  const ctx = createCanvas(W, H).getContext("2d") as Ctx;
  const r = new Renderer(ctx);
  r.scale = scale;
  r.render(stage);
  return pixels(ctx);
}

/**
 * Counts differing channels, not pixels: one pixel that differs in red, green and blue adds 3.
 * Both arrays must have the same length, as the loop follows the first.
 */
function countDiff(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let n = 0;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) n++;
  return n;
}

describe("a tick that changes nothing drawn is not drawn", () => {
  function world() {
    const lib = new SymbolLibrary();
    const sq = (c: string) => shape(rect(-10, -10, 20, 20), solid(c));
    lib.clip("Box", { frames: 1, children: [sq("#D03030")] }, [-10, -10, 20, 20]);
    lib.clip(
      "Lamp",
      {
        frames: 2,
        children: [sq("#30A030"), sq("#3030D0")],
        layers: [state([0, ["shape"]], [1, ["shape_1"]])],
      },
      [-10, -10, 20, 20],
    );
    lib.clip("Face", {
      frames: 4,
      children: [sq("#111111"), sq("#777777"), sq("#BBBBBB"), sq("#000000")],
      layers: [state([0, ["shape"]], [1, ["shape_1"]], [2, ["shape_2"]], [3, ["shape_3"]])],
    });
    lib.clip("Scene", {
      frames: 1,
      children: [
        named("box", "Box", [40, 40]),
        named("lamp", "Lamp", [100, 40]),
        named("tinted", "Box", [160, 40]),
        named("btn", "Face", [220, 40]),
      ],
    });
    const stage = new Stage();
    const tweens = new Tweens();
    const ticker = new Ticker(stage);
    ticker.addHook((dt) => tweens.update(dt));
    const ctx = createCanvas(W, H).getContext("2d") as Ctx;
    const renderer = new Renderer(ctx);
    let drew = false;
    // render returns whether it drew; the value is kept here so that the world's tick can hand it
    // back after the ticker has run.
    stage.draw = () => void (drew = renderer.render(stage));
    const scene = stage.addChild(lib.buildClip("Scene"));
    const pointer = new PointerInput(stage);
    pointer.enableMouseOver();
    const extra = new Shape({ path: rect(0, 0, 30, 30), paint: solid("#F0C000") });
    scene.addChild(extra).x = 300;
    ticker.tick(2);
    // Stopped at frame 0 so that the two-frame lamp doesn't change by itself; otherwise no tick
    // could count as one that changes nothing.
    scene.c("lamp").gotoAndStop(0);
    new ButtonFrames(scene.c("btn"));
    // Draws what the setup has just changed. The cases then start from a settled scene, where the
    // next tick must report false.
    ticker.tick(2);
    return { stage, scene, ctx, tweens, pointer, extra, tick: () => (ticker.tick(), drew) };
  }
  type World = ReturnType<typeof world>;

  // Each row gives a change and, if needed, a step to run before the baseline is read. The
  // "pointer out" row needs one: the pointer has to be over the button, and that state drawn,
  // before moving away can change anything.
  it.each<[string, (w: World) => void, ((w: World) => void)?]>([
    ["placement", (w) => void (w.scene.kids.box.y = 70)],
    ["rotation", (w) => void (w.scene.kids.box.rotation = 30)],
    ["a parent's placement", (w) => void (w.scene.x = 15)],
    ["frame", (w) => w.scene.c("lamp").gotoAndStop(1)],
    ["alpha", (w) => void (w.scene.kids.lamp.alpha = 0.4)],
    ["visibility", (w) => void (w.scene.kids.box.visible = false)],
    ["off the display", (w) => void (w.scene.kids.box._off = true)],
    [
      "filter",
      (w) => {
        const t = w.scene.kids.tinted;
        t.filter = { kind: "tint", m: [0, 0, 0, 1], o: [0, 200, 0, 0] };
        t.cacheRect = [-10, -10, 20, 20];
      },
    ],
    [
      "display-list add",
      (w) => void w.scene.addChild(new Shape({ path: rect(0, 0, 20, 20), paint: solid("#00D0D0") })),
    ],
    ["display-list remove", (w) => void w.scene.removeChild(w.extra)],
    ["tween step", (w) => void w.tweens.get(w.scene.kids.lamp).to({ x: 140 }, 1000)],
    ["pointer over", (w) => w.pointer.move(220, 40)],
    ["pointer out", (w) => w.pointer.move(390, 190), (w) => (w.pointer.move(220, 40), w.tick())],
  ])("%s: the tick draws, and its pixels equal a full draw", (_, change, before0) => {
    const w = world();
    before0?.(w);
    const before = pixels(w.ctx);
    // This idle tick proves that the scene is settled. Without it, the true after the change might
    // come from something still pending.
    expect(w.tick()).toBe(false);
    change(w);
    expect(w.tick()).toBe(true);
    const now = pixels(w.ctx);
    expect(countDiff(now, before)).toBeGreaterThan(0);
    // A difference from the old frame shows that the change is visible; no difference from a full
    // draw shows that nothing stale was left behind.
    expect(countDiff(now, fullDraw(w.stage))).toBe(0);
    // And the next tick, with nothing new, keeps them.
    if (!w.tick()) expect(countDiff(pixels(w.ctx), now)).toBe(0);
  });

  it("draws again when the canvas is resized (which clears it) or the scale changes", () => {
    const w = world();
    // A second renderer on a canvas that already shows the scene still has to draw once, because
    // it knows nothing of what the first one drew.
    const r = new Renderer(w.ctx);
    expect(r.render(w.stage)).toBe(true);
    expect(r.render(w.stage)).toBe(false);
    const canvas = w.ctx.canvas as { width: number };
    // Assigning a canvas's width wipes its pixels, so the stage is unchanged but the picture is
    // gone. Both the step to 399 and the step back to 400 must therefore cause a draw.
    canvas.width = W - 1;
    expect(r.render(w.stage)).toBe(true);
    canvas.width = W;
    expect(r.render(w.stage)).toBe(true);
    r.scale = 0.5;
    expect(r.render(w.stage)).toBe(true);
    // The width is back at W by now, so the frame at half scale can be compared over the full 400
    // × 200 area.
    expect(countDiff(pixels(w.ctx), fullDraw(w.stage, 0.5))).toBe(0);
  });

  it("changes to objects off every display list do not cause a draw", () => {
    const w = world();
    // This shape is never added to a parent, so moving it must not mark the stage as changed.
    const loose = new Shape({ path: rect(0, 0, 10, 10), paint: solid("#000000") });
    loose.x = 50;
    w.scene.c("lamp").kids.shape_1.x = 5; // built but not shown at frame 0
    expect(w.tick()).toBe(false);
  });
});

describe("the canvas state tracker", () => {
  const fills: Paint[] = [
    solid("rgba(200,40,40,1)"),
    solid("#2050E0"),
    linear(["#FF0000", "#0000FF"], [0, 1], -10, 0, 10, 0),
  ];
  /** Siblings that alternate alpha, transform and fill, in and out of two masks. */
  function fixture() {
    const lib = new SymbolLibrary();
    const names = ["a", "b", "c", "d", "e", "f", "g", "h"];
    // The index picks the state: fills repeat every three, while alpha and the fourth placement
    // value alternate every two. For i = 1 that gives x 75, the factor 1.5, a last value of 20,
    // alpha 0.5 and the second fill. Neighbours thus differ in several states at once, and a state
    // wrongly kept from one shows in the next.
    const children = names.map((n, i) =>
      shape(
        rect(-15, -15, 30, 30),
        fills[i % 3],
        [30 + i * 45, 60, 1, 1 + (i % 2) * 0.5, i % 3 === 1 ? 20 : 0],
        {
          name: n,
          alpha: i % 2 ? 0.5 : 1,
        },
      ),
    );
    children.push(
      shape(circle(0, 0, 12), { kind: "stroke", color: "#108010", width: 4 }, [200, 140], { name: "ring" }),
      shape(circle(0, 0, 12), { kind: "stroke", color: "#801080", width: 2, caps: 1 }, [260, 140], {
        name: "ring2",
      }),
    );
    // The first mask spans x 100 to 200 and covers the neighbours c (x 120) and d (x 165). The
    // second lands at x 240 to 260, y 50 to 70, and is shared by f and the ring, which other
    // siblings separate in drawing order. The ring at (200, 140) lies outside it, yet a clip is
    // still set for it, and the count of clips further down includes that one.
    lib.clip("Mixed", {
      frames: 1,
      children,
      layers: [
        mask(["c", "d"], [0, { path: rect(100, 40, 100, 30) }]),
        mask(["f", "ring"], [0, { path: rect(0, 0, 20, 20), x: 240, y: 50 }]),
        ...[...names, "ring", "ring2"].map((n) => keyLayer(n, 1)),
      ],
    });
    const stage = new Stage();
    const clip = stage.addChild(lib.buildClip("Mixed"));
    new Ticker(stage).tick();
    return { stage, clip };
  }

  /** The same frame drawn with every state set before every call, each call in its own save. */
  function reference(clip: Clip): Uint8ClampedArray {
    const ctx = createCanvas(W, H).getContext("2d") as Ctx;
    const cm = clip.getConcatenatedMatrix();
    for (const o of clip.children) {
      // Leaves out what shows nothing: hidden shapes and those with no alpha. Here the loop order
      // of the children is the drawing order.
      if (!(o instanceof Shape) || !o.visible || o.alpha <= 0) continue;
      ctx.save();
      const m = o.getConcatenatedMatrix();
      const mk = clip.maskOf[o.slot];
      if (mk) {
        // In the clip's own space, moved by the mask's x and y.
        const [x, y] = [mk.x ?? 0, mk.y ?? 0];
        // The clip's matrix with the mask's offset applied first, which is the translation a·x +
        // c·y, b·x + d·y added to tx and ty. With the clip at its origin, the second mask gives tx
        // 240 and ty 50.
        ctx.setTransform(cm.a, cm.b, cm.c, cm.d, cm.tx + cm.a * x + cm.c * y, cm.ty + cm.b * x + cm.d * y);
        ctx.clip(getPath2D(mk.path!), "nonzero");
      }
      // A canvas clip is fixed in device space when it is set, so the shape's own matrix can
      // replace the mask's without moving the clipped area.
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      // The shape's own alpha is enough because the edits below never fade the clip or the stage.
      // An edit that did would need the product here.
      ctx.globalAlpha = o.alpha;
      const p = o.graphics.paint;
      if (p.kind === "stroke") {
        ctx.strokeStyle = p.color;
        ctx.lineWidth = p.width;
        // The cap is an index into the three canvas names: ring2 has caps 1 and gets "round",
        // while the ring has none and falls back to "butt".
        ctx.lineCap = (["butt", "round", "square"] as const)[p.caps ?? 0];
        ctx.lineJoin = "miter";
        ctx.miterLimit = 10;
        ctx.stroke(getPath2D(o.graphics.path));
      } else {
        if (p.kind === "solid") ctx.fillStyle = p.color;
        else {
          // Written out by hand to match the one linear gradient among the fills. Adding another
          // gradient to that list needs a matching branch here.
          const g = ctx.createLinearGradient(-10, 0, 10, 0);
          g.addColorStop(0, "#FF0000");
          g.addColorStop(1, "#0000FF");
          ctx.fillStyle = g;
        }
        ctx.fill(getPath2D(o.graphics.path), "nonzero");
      }
      // Drops the clip, transform, alpha and paints of this shape, so the reference can't suffer
      // from the leaking state it is meant to detect.
      ctx.restore();
    }
    return pixels(ctx);
  }

  it("never leaves a wrong state, over frames in which the siblings change", () => {
    const { stage, clip } = fixture();
    const ctx = createCanvas(W, H).getContext("2d") as Ctx;
    const r = new Renderer(ctx);
    const calls: string[] = [];
    // Logs the name of each method call and each property assignment, then passes it on to the
    // real context; plain property reads aren't logged.
    const spy = new Proxy(ctx, {
      get(t, k) {
        // The real context is given as receiver, here, in apply and in the setter, because native
        // canvas members reject a proxy as their this.
        const v = Reflect.get(t, k, t);
        return typeof v === "function" ? (...a: unknown[]) => (calls.push(String(k)), v.apply(t, a)) : v;
      },
      set(t, k, v) {
        calls.push(String(k));
        return Reflect.set(t, k, v, t);
      },
    });
    const tracked = new Renderer(spy as Ctx);
    // The edits add up: each starts from the scene as the previous one left it. Shape e, for
    // example, is hidden by the third and shown again by the fourth, and the last one puts the
    // clip back in place while its siblings stay changed.
    const edits: ((c: Clip) => void)[] = [
      () => {},
      (c) => ((c.kids.a.alpha = 0.5), (c.kids.b.alpha = 1)),
      (c) => ((c.kids.c.rotation = 45), (c.kids.e.visible = false), (c.kids.ring.x = 230)),
      (c) => ((c.kids.d.alpha = 1), (c.kids.e.visible = true), (c.kids.g.scaleX = 2)),
      // The masks follow the clip as it moves, and back.
      (c) => ((c.x = 12.5), (c.y = -3.25), (c.rotation = 4)),
      (c) => (c.scaleX = 0.8),
      (c) => ((c.x = c.y = c.rotation = 0), (c.scaleX = 1)),
    ];
    for (const edit of edits) {
      edit(clip);
      calls.length = 0;
      tracked.render(stage);
      // Zero differing channels, not a tolerance: both sides issue the same fills and strokes with
      // the same numbers, so a single wrong state is enough to fail.
      expect(countDiff(pixels(ctx), reference(clip))).toBe(0);
      // The plain renderer then draws on the same context and leaves its own state there. The
      // tracked one must cope with that at the start of its next frame and not trust what it set
      // before.
      r.render(stage);
    }
    // One clip for the neighbours c and d, one each for f and the ring, which are apart.
    tracked.invalidate();
    // The list is emptied so that it holds one whole frame, which invalidate forces although
    // nothing has changed. The loop at the end compares names alone, so two assignments in a row
    // to the same property fail whatever their values; fill, stroke, save and restore may rightly
    // repeat.
    calls.length = 0;
    tracked.render(stage);
    expect(calls.filter((c) => c === "clip")).toHaveLength(3);
    // No state set twice in a row.
    for (let i = 1; i < calls.length; i++)
      if (calls[i] === calls[i - 1]) expect(["fill", "stroke", "save", "restore"]).toContain(calls[i]);
  });

  it.each([
    ["lies where the clip is", 0, 0],
    ["is moved in the clip", 20.5, 10.25],
  ])("a clip's mask that %s follows the clip over frames in which only the clip moves", (_, mx, my) => {
    const lib = new SymbolLibrary();
    lib.clip("Window", {
      frames: 1,
      children: [shape(rect(0, 0, 120, 80), solid("#2050E0"), [0, 0], { name: "pane" })],
      layers: [mask(["pane"], [0, { path: rect(0, 0, 40, 30), x: mx, y: my }]), keyLayer("pane", 1)],
    });
    const stage = new Stage();
    // The extra parent lets the clip's place on the canvas change while its own properties stay
    // the same, as the fourth move does.
    const holder = stage.addChild(new Container());
    const clip = holder.addChild(lib.buildClip("Window"));
    new Ticker(stage).tick();
    const ctx = createCanvas(W, H).getContext("2d") as Ctx;
    const r = new Renderer(ctx);
    // One renderer sees all these moves in turn, and each move keeps what the earlier ones set. A
    // clip area kept from an earlier frame would show up as wrong pixels after the next move.
    const moves: ((c: Clip) => void)[] = [
      () => {},
      (c) => ((c.x = 60.5), (c.y = 20)),
      (c) => (c.rotation = 10),
      () => ((holder.x = 30), (holder.scaleY = 1.5)),
      (c) => ((c.x = c.y = c.rotation = 0), (holder.x = 0), (holder.scaleY = 1)),
    ];
    // The pane clipped to the window, drawn by hand under the clip's matrix.
    const reference = () => {
      const c = createCanvas(W, H).getContext("2d") as Ctx;
      const m = clip.getConcatenatedMatrix();
      // The mask's offset is taken through the clip's matrix. For the second move with the offset
      // mask, tx is 60.5 + 20.5 = 81 and ty is 20 + 10.25 = 30.25.
      c.setTransform(m.a, m.b, m.c, m.d, m.tx + m.a * mx + m.c * my, m.ty + m.b * mx + m.d * my);
      c.clip(getPath2D(rect(0, 0, 40, 30)), "nonzero");
      c.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      c.fillStyle = "#2050E0";
      c.fill(getPath2D(rect(0, 0, 120, 80)), "nonzero");
      return pixels(c);
    };
    for (const move of moves) {
      move(clip);
      r.render(stage);
      expect(countDiff(pixels(ctx), reference())).toBe(0);
    }
  });
});

describe("pictures drawn from copies at their shown size", () => {
  /** A picture with soft detail: two gradients and rings, clear in its left quarter. */
  function picture(w: number, h: number): CanvasImageSource {
    const c = createCanvas(w, h);
    const ctx = c.getContext("2d") as Ctx;
    const g = ctx.createLinearGradient(0, 0, w, h);
    g.addColorStop(0, "#F8C0D0");
    g.addColorStop(0.5, "#70B0F0");
    g.addColorStop(1, "#F0E060");
    ctx.fillStyle = g;
    // Painting starts at a quarter of the width, so for 320 × 200 the columns 0 to 79 stay fully
    // transparent. The press cases depend on that gap.
    ctx.fillRect(w / 4, 0, (w * 3) / 4, h);
    const r = ctx.createRadialGradient(w / 2, h / 2, 2, w / 2, h / 2, h / 2);
    r.addColorStop(0, "rgba(255,255,255,0.9)");
    r.addColorStop(1, "rgba(255,255,255,0)");
    ctx.fillStyle = r;
    ctx.fillRect(w / 4, 0, (w * 3) / 4, h);
    return c as unknown as CanvasImageSource;
  }

  /** Channel differences of two frames: the largest, and the share within 2/255. */
  function closeness(a: Uint8ClampedArray, b: Uint8ClampedArray) {
    let worst = 0;
    let near = 0;
    for (let i = 0; i < a.length; i++) {
      const d = Math.abs(a[i] - b[i]);
      worst = Math.max(worst, d);
      if (d <= 2) near++;
    }
    return { worst, near: near / a.length };
  }

  /** Draws the same frame until a picture's size has held long enough for its copy. */
  function holdFrames(r: Renderer, stage: Stage): void {
    for (let i = 0; i < COPY_AFTER; i++) {
      // An unchanged stage isn't drawn again, so without this just the first pass would draw and
      // the size would not be seen to hold.
      r.invalidate();
      r.render(stage);
    }
  }

  function scene(img: CanvasImageSource, x: number, y: number, s: number, density = 1) {
    // The picture measures 320 × 200 units whatever its pixel count; the density says how many
    // pixels make up one unit, so a density of 2 goes with a 640 × 400 image.
    const bmp = new Bitmap(new ImageClass("pic", 320, 200, { pic: img }, density), img);
    const stage = new Stage();
    stage.addChild(new Container()).addChild(bmp);
    bmp.x = x;
    bmp.y = y;
    bmp.scaleX = bmp.scaleY = s;
    return { stage, bmp };
  }

  it.each([
    // position, scale: device positions are whole pixels
    [10, 5, 0.3],
    [20, 10, 0.45],
    [0, 0, 0.8],
    [40, 20, 1.15],
  ])("at (%d, %d) × %d: every channel within 8/255, 99 percent within 2/255", (x, y, s) => {
    const img = picture(320, 200);
    const { stage } = scene(img, x, y, s);
    const ctx = createCanvas(W, H).getContext("2d") as Ctx;
    const r = new Renderer(ctx);
    // The counter runs on across cases, so its value is noted first and the copies are counted
    // from there.
    const made = copyCount.made;
    holdFrames(r, stage); // the size has held: drawn from the copy
    expect(copyCount.made).toBe(made + 1);
    const ref = createCanvas(W, H).getContext("2d") as Ctx;
    ref.imageSmoothingQuality = "high";
    // Rounding removes a floating-point remainder: at 0.45 the target is 144 × 90 pixels, at 1.15
    // it is 368 × 230, which runs past the bottom of the canvas.
    ref.drawImage(img, x, y, Math.round(320 * s), Math.round(200 * s));
    const { worst, near } = closeness(pixels(ctx), pixels(ref));
    expect(worst).toBeLessThanOrEqual(8);
    expect(near).toBeGreaterThanOrEqual(0.99);
  });

  it("a zoom that changes the size every frame makes no copies; a size that holds makes one", () => {
    const img = picture(320, 200);
    const { stage, bmp } = scene(img, 0, 0, 0.5);
    const r = new Renderer(createCanvas(W, H).getContext("2d") as Ctx);
    const made = copyCount.made;
    // Ten sizes, from 0.5 to 0.77 in steps of 0.03, are shown for one frame each, so none of them
    // holds.
    for (let i = 0; i < 10; i++) {
      bmp.scaleX = bmp.scaleY = 0.5 + i * 0.03;
      r.render(stage);
    }
    expect(copyCount.made).toBe(made);
    // The last zoom frame already counts as the first at its size, so the loop starts at 1. The
    // check inside comes before each draw, which pins the copy to the final pass and not an
    // earlier one.
    for (let i = 1; i < COPY_AFTER; i++) {
      expect(copyCount.made).toBe(made);
      r.invalidate();
      r.render(stage);
    }
    expect(copyCount.made).toBe(made + 1);
  });

  it("presses still read the picture's own alpha at its own size", () => {
    const img = picture(320, 200);
    const { stage, bmp } = scene(img, 0, 0, 0.5);
    holdFrames(new Renderer(createCanvas(W, H).getContext("2d") as Ctx), stage);
    // The copy stays with the renderer; the bitmap still refers to the full picture, which is what
    // hit testing reads.
    expect(bmp.image).toBe(img);
    // The clear left quarter: 0..80 of the picture, 0..40 on the stage.
    expect(objectUnderPoint(stage, 30, 50)).toBe(null);
    // Stage x 30 is picture column 60, inside the clear 80; stage x 50 is column 100, in the
    // painted part.
    expect(objectUnderPoint(stage, 50, 50)).toBe(bmp);
  });

  it("draws a picture built at twice its size over its own units, and presses read it there", () => {
    // 640 × 400 pixels for a 320 × 200 picture: drawn as the 1× picture is, at a quarter scale
    const dense = picture(640, 400);
    const bmp = new Bitmap(new ImageClass("pic", 320, 200, { pic: dense }, 2), dense);
    const stage = new Stage();
    stage.addChild(new Container()).addChild(bmp);
    bmp.scaleX = bmp.scaleY = 0.5;
    const ctx = createCanvas(W, H).getContext("2d") as Ctx;
    new Renderer(ctx).render(stage);
    const ref = createCanvas(W, H).getContext("2d") as Ctx;
    ref.imageSmoothingQuality = "high";
    // 640 pixels over 320 units at scale 0.5 cover 160 canvas pixels, so the reference shrinks the
    // whole image to a quarter.
    ref.drawImage(dense, 0, 0, 160, 100);
    const a = pixels(ctx);
    const b = pixels(ref);
    let worst = 0;
    for (let i = 0; i < a.length; i++) worst = Math.max(worst, Math.abs(a[i] - b[i]));
    expect(worst).toBeLessThanOrEqual(8);
    // Stage x 30 is unit 60, or pixel 120 at two pixels a unit. The clear part reaches to pixel
    // 160, so the press falls through; reading the picture without its density gives pixel 60, and
    // x 50 would then give 100 and miss as well.
    expect(objectUnderPoint(stage, 30, 50)).toBe(null);
    expect(objectUnderPoint(stage, 50, 50)).toBe(bmp);
  });

  type Placement = {
    x: number;
    y: number;
    rotation?: number;
    skewX?: number;
    sx?: number;
    sy?: number;
    /** pixels of the picture a unit */
    density?: number;
  };
  function placed(img: CanvasImageSource, p: Placement) {
    const { stage, bmp } = scene(img, p.x, p.y, 1, p.density);
    bmp.rotation = p.rotation ?? 0;
    bmp.skewX = p.skewX ?? 0;
    bmp.scaleX = p.sx ?? 1;
    // The vertical scale follows the horizontal one unless it is given. The ?? operator matters
    // here: a scale of 0 is kept, which the collapsed cases need, where || would turn it into 1.
    bmp.scaleY = p.sy ?? p.sx ?? 1;
    return { stage, bmp };
  }

  it.each<[string, Placement]>([
    ["turned by half a degree", { x: 40.3, y: 10.7, rotation: 0.5 }],
    ["turned by 3 degrees", { x: 60.45, y: 5.2, rotation: 3 }],
    ["turned back and scaled up", { x: 30.9, y: 30.1, rotation: -12, sx: 1.3, sy: 1.1 }],
    ["turned and scaled down", { x: 100.2, y: 0.6, rotation: 20, sx: 0.6 }],
    ["skewed", { x: 50.6, y: 0.3, skewX: 8, sx: 0.8 }],
    ["turned and flipped", { x: 300.5, y: 20.25, rotation: 5, sx: -0.7, sy: 0.7 }],
    // Shown at half its pixels: on the edge between drawing it whole and drawing it halved.
    ...[0.7, 1.3, 2.1, 2.9].map((rotation): [string, Placement] => [
      `made at twice its size, turned by ${rotation} degrees`,
      { x: 20.5, y: 10.5, rotation, density: 2 },
    ]),
  ])("%s: drawn from a copy, within 8/255 of a full draw, 99 percent within 2/255", (_, p) => {
    const img = picture(320 * (p.density ?? 1), 200 * (p.density ?? 1));
    const { stage, bmp } = placed(img, p);
    const ctx = createCanvas(W, H).getContext("2d") as Ctx;
    const r = new Renderer(ctx);
    // Over an opaque ground, as the stage is: read back, faint edge pixels on a clear canvas
    // would only measure the canvas's rounding of transparent colours.
    r.clearColor = "#FFFFFF";
    const made = copyCount.made;
    holdFrames(r, stage);
    // Exactly one copy shows both that this placement is eligible for copying and that its frames
    // share a single copy.
    expect(copyCount.made).toBe(made + 1);
    // The full draw: the picture under its own matrix, fraction of a pixel and all.
    const ref = createCanvas(W, H).getContext("2d") as Ctx;
    ref.fillStyle = "#FFFFFF";
    ref.fillRect(0, 0, W, H);
    const m = bmp.getConcatenatedMatrix();
    // Set after the white ground is filled, as the ground must cover the canvas and not the turned
    // area of the picture.
    ref.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    // The full draw halves a picture shown at half its size or less first, as the renderer does.
    const k = p.density ?? 1;
    // The length of the matrix's first column is the horizontal scale whatever the angle; dividing
    // by the density gives canvas pixels per picture pixel. For a picture at density 2 and scale 1
    // this is about 0.5, and rounding in the sine and cosine decides which side it falls on.
    const shown = Math.hypot(m.a, m.b) / k;
    if (shown <= 0.5) {
      // Reached in the rows of density 2, where the 640 × 400 picture is first reduced to 320 ×
      // 200 pixels and then drawn over its 320 × 200 units.
      const half = createCanvas(160 * k, 100 * k);
      const hctx = half.getContext("2d") as Ctx;
      hctx.imageSmoothingQuality = "high";
      hctx.drawImage(img, 0, 0, 160 * k, 100 * k);
      ref.drawImage(half, 0, 0, 320, 200);
    } else ref.drawImage(img, 0, 0, 320, 200);
    const { worst, near } = closeness(pixels(ctx), pixels(ref));
    expect(worst).toBeLessThanOrEqual(8);
    expect(near).toBeGreaterThanOrEqual(0.99);
  });

  it.each<[string, Placement]>([
    ["to a point", { x: 40.5, y: 20.5, sx: 0, sy: 0 }],
    ["to a point, turned", { x: 40.5, y: 20.5, rotation: 10, sx: 0, sy: 0 }],
    ["to a line, turned", { x: 40.5, y: 20.5, rotation: 10, sx: 0, sy: 1 }],
  ])("a picture collapsed %s draws nothing, frame after frame", (_, p) => {
    const { stage } = placed(picture(320, 200), p);
    const ctx = createCanvas(W, H).getContext("2d") as Ctx;
    const r = new Renderer(ctx);
    holdFrames(r, stage);
    // All channels at zero, alpha included, means that nothing was painted. Holding the frames
    // first takes the collapsed picture through the point where a copy would otherwise be made.
    expect(pixels(ctx).every((v) => v === 0)).toBe(true);
  });

  it("a loop's turns are copied when they come back; a turn that passes once is not", () => {
    const img = picture(320, 200);
    const { stage, bmp } = placed(img, { x: 50, y: 20 });
    const r = new Renderer(createCanvas(W, H).getContext("2d") as Ctx);
    const swing = [1, 2, 3, 4];
    const made = copyCount.made;
    // A turn of 2.5 degrees, played once: every angle is new.
    bmp.rotation = 40;
    // The angles run from 40 to 42.25 degrees in quarter steps and none comes back, so a copy of
    // any of them would be wasted.
    for (let i = 0; i < 10; i++) {
      bmp.rotation = 40 + i * 0.25;
      r.render(stage);
    }
    expect(copyCount.made).toBe(made);
    // A loop: its first round makes nothing, its second a copy of each angle, its third only hits.
    const round = () => {
      // No angle stays for two frames in a row, so the copies made here come from an angle
      // returning, not from a size that holds.
      for (const a of swing) {
        bmp.rotation = a;
        r.render(stage);
      }
    };
    round();
    expect(copyCount.made).toBe(made);
    round();
    expect(copyCount.made).toBe(made + 4);
    round();
    expect(copyCount.made).toBe(made + 4);
  });

  it.each([
    // picture, the round of the loop that makes its copies, the picture's size
    ["a large picture", 2, 320, 200],
    ["a small one, whose copy costs more than drawing it", 4, 48, 30],
  ] as const)("%s: a loop's turns are copied from its round %i on", (_, first, w, h) => {
    const img = picture(w, h);
    const { stage, bmp } = placed(img, { x: 50, y: 20 });
    const r = new Renderer(createCanvas(W, H).getContext("2d") as Ctx);
    const made = copyCount.made;
    for (let round = 1; round <= 6; round++) {
      for (const a of [11, 12, 13, 14]) {
        bmp.rotation = a;
        r.render(stage);
      }
      // The round is part of the compared pair so that a failure names it. For the small picture
      // the count is 0 in rounds 1 to 3 and 4 from round 4 on, with no angle copied twice.
      expect([round, copyCount.made - made]).toEqual([round, round < first ? 0 : 4]);
    }
    // Held, a small picture is copied as soon as a large one is.
    bmp.rotation = 30;
    // A new angle held still adds a fifth copy after the usual number of frames, so the longer
    // wait of a small picture applies to returning angles alone.
    holdFrames(r, stage);
    expect(copyCount.made - made).toBe(5);
  });

  it("copies stay within their memory bound, letting the least recently used go", () => {
    const limit = copyMemory.limit;
    try {
      // Room for about four copies of the 320 × 200 picture, turned.
      copyMemory.limit = 4 * 4 * 360 * 260;
      const img = picture(320, 200);
      const { stage, bmp } = placed(img, { x: 50, y: 20 });
      const r = new Renderer(createCanvas(W, H).getContext("2d") as Ctx);
      const hold = (angle: number) => {
        bmp.rotation = angle;
        holdFrames(r, stage);
      };
      // Copies from earlier cases may still be counted in the shared total, so this case's use is
      // measured from here.
      const base = copyMemory.bytes;
      const evicted = copyCount.evicted;
      for (let a = 1; a <= 8; a++) {
        hold(a);
        expect(copyMemory.bytes - base).toBeLessThanOrEqual(copyMemory.limit);
      }
      // Eight angles were held with room for about four, so at least four copies must have gone.
      expect(copyCount.evicted - evicted).toBeGreaterThanOrEqual(4);
      // The angle held last is still copied; the first one is not, and is made again.
      let made = copyCount.made;
      bmp.rotation = 8;
      // Forces a draw even where the angle is the one already shown; a copy that had been dropped
      // could not be drawn from here without the counters telling.
      r.invalidate();
      r.render(stage);
      expect(copyCount.made).toBe(made);
      made = copyCount.made;
      hold(1);
      expect(copyCount.made).toBe(made + 1);
      expect(copyMemory.bytes - base).toBeLessThanOrEqual(copyMemory.limit);
    } finally {
      // The bound is shared by all renderers, so it is put back even when a check fails; later
      // cases would otherwise run with room for four copies.
      copyMemory.limit = limit;
    }
  });

  it("a loop whose copies outgrow the bound keeps the copies it has, and draws the rest in full", () => {
    const limit = copyMemory.limit;
    try {
      // Room for about four of the loop's eight turns.
      copyMemory.limit = 4 * 4 * 360 * 260;
      const img = picture(320, 200);
      const { stage, bmp } = placed(img, { x: 50, y: 20 });
      const ctx = createCanvas(W, H).getContext("2d") as Ctx;
      const r = new Renderer(ctx);
      r.clearColor = "#FFFFFF";
      let fromCopies = 0;
      // Bound before the method is replaced, so the wrapper reaches the real drawImage and doesn't
      // call itself. A source other than the original picture is counted as a copy.
      const draw = ctx.drawImage.bind(ctx) as (...a: unknown[]) => void;
      (ctx as { drawImage: unknown }).drawImage = (...a: unknown[]) => {
        if (a[0] !== img) fromCopies++;
        draw(...a);
      };
      const angles = [1, 2, 3, 4, 5, 6, 7, 8];
      const round = () => {
        // Reset at the start of a round, so the count checked later belongs to the last round
        // alone.
        fromCopies = 0;
        for (const a of angles) {
          bmp.rotation = a;
          r.render(stage);
        }
      };
      // Three rounds let the set of copies settle: angles must come back before they are copied,
      // and the bound must be reached. The three rounds after it must then leave both counters
      // still.
      for (let i = 0; i < 3; i++) round();
      const made = copyCount.made;
      const evicted = copyCount.evicted;
      for (let i = 0; i < 3; i++) round();
      // Least recent use alone would let each copy go just before its turn came back.
      expect(copyCount.made - made).toBe(0);
      expect(copyCount.evicted - evicted).toBe(0);
      // Some of the eight turns come from copies and at least one is drawn from the original, so
      // the bound is really in force and the copies are really used.
      expect(fromCopies).toBeGreaterThanOrEqual(3);
      expect(fromCopies).toBeLessThan(angles.length);
      expect(copyMemory.bytes).toBeLessThanOrEqual(copyMemory.limit);
      // Copied or not, each turn is drawn as a full draw draws it.
      const full = new Renderer(createCanvas(W, H).getContext("2d") as Ctx);
      // With copies switched off, this renderer draws the original picture each time and serves as
      // the reference.
      full.scaledCopies = false;
      full.clearColor = "#FFFFFF";
      for (const a of [1, 8]) {
        bmp.rotation = a;
        r.render(stage);
        full.render(stage);
        const { worst, near } = closeness(pixels(ctx), pixels(full.ctx));
        expect(worst).toBeLessThanOrEqual(8);
        expect(near).toBeGreaterThanOrEqual(0.99);
      }
    } finally {
      copyMemory.limit = limit;
    }
  });

  // The expected values agree with 64 bytes per canvas pixel, held between 64 and 128 MiB. For
  // 1600 × 960 that is 98,304,000 bytes, or 93.75 MiB; 900 × 540 would come to about 30 MiB and is
  // raised to 64, and 4000 × 2400 to about 586 and is cut to 128.
  it.each([
    // canvas pixels, the bound in MiB
    [480 * 270, 64],
    [900 * 540, 64],
    [1600 * 960, 93.75],
    [4000 * 2400, 128],
  ])("the bound for a canvas of %d pixels is %d MiB", (px, mib) => {
    const limit = copyMemory.limit;
    sizeCopyBound(px);
    expect(copyMemory.limit / 2 ** 20).toBeCloseTo(mib, 2);
    copyMemory.limit = limit;
  });
});

describe("the frame's clear, left out under an opaque picture that covers the canvas", () => {
  /** An opaque picture of w × h pixels (a gradient), with one pixel at `hole`'s alpha if given. */
  function ground(w: number, h: number, hole?: number): CanvasImageSource {
    const c = createCanvas(w, h);
    const ctx = c.getContext("2d") as Ctx;
    const g = ctx.createLinearGradient(0, 0, w, h);
    g.addColorStop(0, "#3080C0");
    g.addColorStop(1, "#F0D070");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    if (hole !== undefined) {
      // Changes the alpha of the bottom right pixel alone. One value of 254 among all the 255s
      // must be enough to make the picture count as not opaque.
      const px = ctx.getImageData(w - 1, h - 1, 1, 1);
      px.data[3] = hole;
      ctx.putImageData(px, w - 1, h - 1);
    }
    return c as unknown as CanvasImageSource;
  }

  type Case = {
    w: number;
    h: number;
    x?: number;
    y?: number;
    s?: number;
    sx?: number;
    alpha?: number;
    hole?: number;
  };
  // The rows sit on both sides of the rule. The larger picture spans -16 to 414 and -10 to 210,
  // past all four edges, while 200 pixels at 1.995 reach 399 and miss the last column.
  it.each<[string, Case, boolean]>([
    // what is drawn first; whether the clear is left out
    ["the canvas's size, at its origin", { w: W, h: H }, true],
    ["larger, reaching past every edge", { w: W + 30, h: H + 20, x: -16, y: -10 }, true],
    ["flipped across the canvas", { w: W, h: H, x: W, sx: -1 }, true],
    ["half the size, shown twice as large", { w: W / 2, h: H / 2, s: 2 }, true],
    ["one pixel short of the right edge", { w: W - 1, h: H }, false],
    ["one pixel in from the top", { w: W, h: H, y: 1 }, false],
    ["one pixel in from the left", { w: W, h: H, x: 1 }, false],
    ["one pixel short of the bottom edge", { w: W, h: H - 1 }, false],
    ["scaled one pixel short", { w: W / 2, h: H / 2, s: 1.995 }, false],
    ["one pixel not quite opaque", { w: W, h: H, hole: 254 }, false],
    ["drawn at 99 percent alpha", { w: W, h: H, alpha: 0.99 }, false],
  ])("%s: the frame is the one a clean canvas shows", (_, c, skipped) => {
    const img = ground(c.w, c.h, c.hole);
    const bmp = new Bitmap(new ImageClass("ground", c.w, c.h, { ground: img }), img);
    bmp.x = c.x ?? 0;
    bmp.y = c.y ?? 0;
    // The flip and the scale are multiplied: with sx -1 and x at 400, the picture runs from 400
    // back to 0 and still covers the canvas.
    bmp.scaleX = (c.sx ?? 1) * (c.s ?? 1);
    bmp.scaleY = c.s ?? 1;
    bmp.alpha = c.alpha ?? 1;
    const stage = new Stage();
    stage.addChild(bmp);
    // A sprite with one column on the canvas, one wholly off it.
    const dot = ground(20, 20);
    // Twenty pixels wide, the sprite at -19 reaches just the canvas's first column, and the one at
    // -40 ends at -20. Both are drawn after the ground, so they must not affect whether the clear
    // is left out.
    for (const x of [-19, -40]) {
      const b = stage.addChild(new Bitmap(new ImageClass("dot", 20, 20, { dot }), dot));
      b.x = x;
      b.y = 50;
    }
    const ctx = createCanvas(W, H).getContext("2d") as Ctx;
    const r = new Renderer(ctx);
    for (let i = 0; i < COPY_AFTER; i++) {
      r.invalidate();
      r.render(stage); // a scaled picture is drawn from its copy once that is made
    }
    // What the last frame left, where the next frame's own pixels are not opaque.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = "#FF00FF";
    ctx.fillRect(0, 0, W, H);
    let clears = 0;
    // Bound before the wrapper takes its place, as the wrapper calls it. The count starts after
    // the warm-up frames and so covers the one frame drawn next.
    const clear = ctx.clearRect.bind(ctx);
    ctx.clearRect = (...a) => {
      clears++;
      clear(...a);
    };
    // Nothing on the stage has changed, and the renderer can't know of the magenta, so the draw
    // has to be forced.
    r.invalidate();
    r.render(stage);
    expect(clears).toBe(skipped ? 0 : 1);
    const clean = createCanvas(W, H).getContext("2d") as Ctx;
    new Renderer(clean).render(stage);
    // If the clear were left out wrongly, magenta would remain where the ground doesn't cover,
    // such as column 399 under a picture of width 399, or would mix into a pixel that isn't quite
    // opaque.
    expect(countDiff(pixels(ctx), pixels(clean))).toBe(0);
    // The sprite's last column, on the canvas's first.
    const dotCtx = (dot as unknown as { getContext(k: "2d"): Ctx }).getContext("2d");
    // Sprite column 19 falls on canvas column 0, in rows 50 to 69. The sprite is opaque, so its
    // colours arrive unmixed with the ground.
    expect([...ctx.getImageData(0, 50, 1, 20).data]).toEqual([...dotCtx.getImageData(19, 0, 1, 20).data]);
  });

  it.each([
    ["a shape", false],
    ["a shape under a mask", true],
  ])("clears before %s comes first", (_, masked) => {
    // The square covers x and y from 10 to 60, and under the mask less of it shows, so most of the
    // canvas depends on the clear.
    const lib = new SymbolLibrary();
    lib.clip("First", {
      frames: 1,
      children: [shape(rect(0, 0, 50, 50), solid("#00FF00"), [10, 10], { name: "a" })],
      layers: masked
        ? [mask(["a"], [0, { path: rect(0, 0, 30, 30) }]), keyLayer("a", 1)]
        : [keyLayer("a", 1)],
    });
    const stage = new Stage();
    stage.addChild(lib.buildClip("First"));
    new Ticker(stage).tick();
    const ctx = createCanvas(W, H).getContext("2d") as Ctx;
    // The canvas is dirtied before a new renderer's first frame. Any magenta that survives outside
    // the square makes the frame differ from the full draw.
    ctx.fillStyle = "#FF00FF";
    ctx.fillRect(0, 0, W, H);
    new Renderer(ctx).render(stage);
    expect(countDiff(pixels(ctx), fullDraw(stage))).toBe(0);
  });
});
