import { describe, expect, it } from "vitest";
import { Stage } from "../library/stage.ts";
import { Renderer, copyMemory } from "../library/render.ts";
import { SymbolLibrary } from "../library/symbols.ts";
import { clientToStage, drawStage } from "./stage.ts";
import { view } from "./scaling.ts";

/** A 2D context that records where pictures are drawn. */
function recordingContext() {
  const draws: number[][] = [];
  let m = [1, 0, 0, 1, 0, 0];
  const ctx = {
    canvas: { width: 960, height: 540 },
    globalAlpha: 1,
    setTransform: (...t: number[]) => void (m = t),
    clearRect: () => {},
    fillRect: () => {},
    // Notes the transform in force, not the arguments, rounded to three decimals so floating-point
    // residue cannot fail an exact comparison.
    drawImage: () => void draws.push(m.map((v) => Math.round(v * 1000) / 1000)),
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, draws };
}

describe("drawing the stage at the window's scale", () => {
  const lib = new SymbolLibrary({ Pic: { width: 10, height: 10 } as unknown as CanvasImageSource });
  lib.image("Pic", 10, 10);

  it.each([
    ["fit", 1.125, 1.125],
    ["stretch", 1.2, 1.125],
  ])("%s: a picture at (100, 40) lands at the scaled place", (_what, sx, sy) => {
    const stage = new Stage();
    stage.addChild(lib.build("Pic")).setTransform(100, 40);
    const { ctx, draws } = recordingContext();
    view.sx = sx;
    view.sy = sy;
    drawStage(new Renderer(ctx), stage);
    // For "stretch" this expects one draw at [1.2, 0, 0, 1.125, 120, 45]; a second draw would fail
    // too.
    expect(draws).toEqual([[sx, 0, 0, sy, 100 * sx, 40 * sy]]);
  });

  it("sizes the picture copies' memory bound to the canvas, as the canvas is resized", () => {
    const limit = copyMemory.limit;
    const stage = new Stage();
    const { ctx } = recordingContext();
    const renderer = new Renderer(ctx);
    const bound = (w: number, h: number) => {
      // `drawStage` sizes the bound again only when the pixel count changes, so successive calls
      // need different areas.
      Object.assign(ctx.canvas, { width: w, height: h });
      drawStage(renderer, stage);
      return copyMemory.limit / 2 ** 20;
    };
    try {
      // The larger canvas goes first, so the next check shows the bound coming back down.
      expect(bound(1600, 960)).toBeGreaterThan(64);
      expect(bound(900, 540)).toBe(64);
    } finally {
      copyMemory.limit = limit;
    }
  });

  it("maps page points to the stage, whatever size the canvas is shown at", () => {
    const canvas = {
      getBoundingClientRect: () => ({ left: 80, top: 10, width: 400, height: 300 }),
    } as HTMLElement;
    const toStage = clientToStage(canvas, 800, 480);
    expect(toStage(80, 10)).toEqual({ x: 0, y: 0 });
    // (280 - 80) * 800 / 400 = 400, and (160 - 10) * 480 / 300 = 240.
    expect(toStage(280, 160)).toEqual({ x: 400, y: 240 });
    expect(toStage(480, 310)).toEqual({ x: 800, y: 480 });
  });
});
