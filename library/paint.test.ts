/*
 * Paints shapes on a real Node canvas and reads single pixels back, so fills, gradients and
 * strokes are judged by the colour that comes out. The hit tests give paints to shapeContains, and
 * one test holds paintAlphaAt against the drawn alpha, since a press must agree with the picture.
 * The Node canvas has to be installed before a path is drawn, because getPath2D takes its
 * constructor from there.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { createCanvas } from "@napi-rs/canvas";
import {
  paintAlphaAt,
  paintShape,
  parseColor,
  setDeviceTransform,
  shapeContains,
  type Paint,
  type ShapeDef,
} from "./paint.ts";
import { circle, rect } from "./author.ts";
import { useNodeCanvas } from "./node-canvas.ts";
import { encodePath, pathNear } from "./path.ts";

beforeAll(() => useNodeCanvas());

function canvas(w = 100, h = 100): { ctx: CanvasRenderingContext2D; px: (x: number, y: number) => number[] } {
  const c = createCanvas(w, h);
  const ctx = c.getContext("2d") as unknown as CanvasRenderingContext2D;
  return {
    ctx,
    px: (x, y) => Array.from(ctx.getImageData(x, y, 1, 1).data),
  };
}

const near = (got: number[], want: number[], tol = 2): void => {
  got.forEach((v, i) =>
    expect(Math.abs(v - want[i]!), `channel ${i}: ${got} vs ${want}`).toBeLessThanOrEqual(tol),
  );
};

describe("paintShape", () => {
  it("fills solid colours, their alpha times the inherited alpha", () => {
    const { ctx, px } = canvas();
    ctx.globalAlpha = 0.5;
    paintShape(ctx, { path: rect(0, 0, 50, 50), paint: { kind: "solid", color: "rgba(0,0,255,0.5)" } });
    ctx.globalAlpha = 1;
    paintShape(ctx, { path: rect(50, 0, 50, 50), paint: { kind: "solid", color: "#FF8000" } });
    // Colour alpha 0.5 times globalAlpha 0.5 is 0.25, and 0.25 · 255 rounds to 64. Pixels read
    // back are not multiplied by alpha, so blue stays 255.
    near(px(10, 10), [0, 0, 255, 64]);
    near(px(60, 10), [255, 128, 0, 255]);
    near(px(10, 60), [0, 0, 0, 0], 0);
  });

  it("pads linear gradients with the end colours and places the stops by ratio", () => {
    const { ctx, px } = canvas();
    const paint: Paint = {
      kind: "linear",
      colors: ["#FF0000", "#00FF00", "#0000FF"],
      ratios: [0, 0.5, 1],
      x0: 20,
      y0: 0,
      x1: 80,
      y1: 0,
    };
    paintShape(ctx, { path: rect(0, 0, 100, 10), paint });
    near(px(5, 5), [255, 0, 0, 255]);
    // The pixel's centre is x = 50.5, so t = 30.5 / 60 ≈ 0.508, just past the green stop: about 4
    // levels of blue have come in, hence the wider tolerance.
    near(px(50, 5), [0, 255, 0, 255], 8);
    near(px(95, 5), [0, 0, 255, 255]);
  });

  it("fills radial gradients from the inner to the outer circle", () => {
    const { ctx, px } = canvas();
    const paint: Paint = {
      kind: "radial",
      colors: ["#FFFFFF", "#000000"],
      ratios: [0.2, 1],
      x0: 50,
      y0: 50,
      r0: 0,
      x1: 50,
      y1: 50,
      r1: 40,
    };
    paintShape(ctx, { path: rect(0, 0, 100, 100), paint });
    near(px(50, 50), [255, 255, 255, 255]);
    // 24 of 40 units of radius is 0.6, halfway between the stops 0.2 and 1, so mid grey.
    near(px(50 + 24, 50), [128, 128, 128, 255], 6);
    near(px(2, 2), [0, 0, 0, 255]);
  });

  it("makes one gradient object per context and paint", () => {
    const { ctx } = canvas();
    let made = 0;
    const orig = ctx.createLinearGradient.bind(ctx);
    // Counts the gradients made for this one context. The cache key is the paint object itself,
    // not its contents, so the five draws and the second shape share one gradient.
    ctx.createLinearGradient = (...a: [number, number, number, number]) => (made++, orig(...a));
    const paint: Paint = {
      kind: "linear",
      colors: ["#000000", "#FFFFFF"],
      ratios: [0, 1],
      x0: 0,
      y0: 0,
      x1: 10,
      y1: 0,
    };
    const a: ShapeDef = { path: rect(0, 0, 10, 10), paint };
    for (let i = 0; i < 5; i++) paintShape(ctx, a);
    paintShape(ctx, { path: rect(20, 0, 10, 10), paint });
    expect(made).toBe(1);
    const other = canvas().ctx;
    paintShape(other, a);
    expect(made).toBe(1); // the other context built its own
  });

  it("strokes with round caps and joints", () => {
    const { ctx, px } = canvas();
    const stroke: ShapeDef = {
      path: encodePath([
        { op: "M", pts: [20, 50] },
        { op: "L", pts: [80, 50] },
      ]),
      paint: { kind: "stroke", color: "#000000", width: 10, caps: 1, joints: 1 },
    };
    paintShape(ctx, stroke);
    expect(px(50, 47)[3]).toBe(255);
    expect(px(50, 57)[3]).toBe(0);
    expect(px(16, 50)[3]).toBeGreaterThan(200); // the round cap reaches past the end
    // The cap is a circle of radius 5 about (20, 50); this pixel's centre (15.5, 45.5) is about
    // 6.4 away.
    expect(px(15, 45)[3]).toBe(0); // but not into the corner a square cap would fill
  });

  it("keeps ignoreScale strokes at their width under scaling, in device units", () => {
    const measure = (device: number, scale: number, ignoreScale: boolean): number => {
      const { ctx, px } = canvas();
      ctx.setTransform(device, 0, 0, device, 0, 0);
      // paintShape reads the device transform from here, not from the context's matrix. Without it
      // the identity would stand in, and the stroke at device scale 2 would be 2 pixels wide
      // instead of 4.
      setDeviceTransform(ctx, { a: device, b: 0, c: 0, d: device, e: 0, f: 0 });
      ctx.translate(10, 10);
      ctx.scale(scale, scale);
      const s: ShapeDef = {
        path: encodePath([
          { op: "M", pts: [0, 0] },
          { op: "L", pts: [100, 0] },
        ]),
        paint: { kind: "stroke", color: "#000000", width: 2, caps: 1, joints: 1, miter: 3, ignoreScale },
      };
      paintShape(ctx, s);
      paintShape(ctx, s); // second draw reuses the transformed path
      let ink = 0;
      // Coverage summed down one column is the stroke's width in pixels. The edges fall on whole
      // pixel rows, so the second draw does not darken a partly covered row and inflate the sum.
      for (let y = 0; y < 100; y++) ink += px(25, y)[3]! / 255;
      // the transform is as the renderer left it
      const m = ctx.getTransform();
      expect([m.a, m.e]).toEqual([device * scale, device * 10]);
      return ink;
    };
    expect(measure(1, 4, false)).toBeCloseTo(8, 0);
    expect(measure(1, 4, true)).toBeCloseTo(2, 0);
    expect(measure(2, 4, true)).toBeCloseTo(4, 0);
  });
});

describe("shapeContains", () => {
  const disc = circle(50, 50, 30);
  // The limit for clear is 0.5 / 255 ≈ 0.002, so alpha 0.008 still takes a press. In the sheen,
  // (55, 50) lies at 5 / 25 = 0.2 of the radius, with alpha 0.6 · 0.8 = 0.48; (50, 77) is inside
  // the disc but past radius 25, where the clear last stop holds. The stroke point is 1.5 from the
  // edge at x = 80, within half the width of 4.
  it.each<[string, Paint, number, number, boolean]>([
    ["a solid fill", { kind: "solid", color: "#123456" }, 50, 50, true],
    ["outside the path", { kind: "solid", color: "#123456" }, 90, 50, false],
    ["an almost clear fill", { kind: "solid", color: "rgba(255,255,255,0.008)" }, 50, 50, true],
    ["a fully clear fill", { kind: "solid", color: "rgba(255,255,255,0)" }, 50, 50, false],
    [
      "a gradient with clear stops only",
      {
        kind: "linear",
        colors: ["rgba(0,0,0,0)", "rgba(9,9,9,0)"],
        ratios: [0, 1],
        x0: 0,
        y0: 0,
        x1: 100,
        y1: 0,
      },
      50,
      50,
      false,
    ],
    [
      "a sheen's opaque middle",
      {
        kind: "radial",
        colors: ["rgba(0,120,255,0.6)", "rgba(0,120,255,0)"],
        ratios: [0, 1],
        x0: 50,
        y0: 50,
        r0: 0,
        x1: 50,
        y1: 50,
        r1: 25,
      },
      55,
      50,
      true,
    ],
    [
      "a sheen's clear rim",
      {
        kind: "radial",
        colors: ["rgba(0,120,255,0.6)", "rgba(0,120,255,0)"],
        ratios: [0, 1],
        x0: 50,
        y0: 50,
        r0: 0,
        x1: 50,
        y1: 50,
        r1: 25,
      },
      50,
      77,
      false,
    ],
    ["on a stroke", { kind: "stroke", color: "#000000", width: 4 }, 81.5, 50, true],
    ["inside a stroked outline", { kind: "stroke", color: "#000000", width: 4 }, 50, 50, false],
  ])("%s", (_n, paint, x, y, want) => {
    expect(shapeContains({ path: disc, paint }, x, y)).toBe(want);
  });

  it("matches the drawn alpha of gradients, focal ones included", () => {
    const paints: Paint[] = [
      {
        kind: "radial",
        colors: ["rgba(255,0,0,1)", "rgba(255,0,0,0.2)", "rgba(255,0,0,0)"],
        ratios: [0.1, 0.6, 0.9],
        x0: 40,
        y0: 45,
        r0: 5,
        x1: 50,
        y1: 50,
        r1: 45,
      },
      {
        kind: "linear",
        colors: ["rgba(0,0,0,0)", "rgba(0,0,0,1)"],
        ratios: [0.3, 0.8],
        x0: 10,
        y0: 10,
        x1: 90,
        y1: 70,
      },
    ];
    for (const paint of paints) {
      const { ctx, px } = canvas();
      const shape: ShapeDef = { path: rect(0, 0, 100, 100), paint };
      paintShape(ctx, shape);
      for (let y = 3; y < 100; y += 7) {
        for (let x = 3; x < 100; x += 7) {
          // Antialiasing can lower the drawn alpha along an outline, so points close to one are
          // not comparable.
          if (pathNear(shape.path, x + 0.5, y + 0.5, 1)) continue;
          const drawn = px(x, y)[3]! / 255;
          // Both sides are taken at the pixel's centre. For the linear paint, (52.5, 38.5) gives t
          // = (42.5 · 80 + 28.5 · 60) / 10000 = 0.511 and alpha (0.511 − 0.3) / 0.5 ≈ 0.42.
          expect(Math.abs(paintAlphaAt(paint, x + 0.5, y + 0.5) - drawn), `${x},${y}`).toBeLessThan(0.03);
        }
      }
    }
  });
});

describe("parseColor", () => {
  it.each<[string, number[]]>([
    ["#740707", [116, 7, 7, 1]],
    ["#0033ff", [0, 51, 255, 1]],
    ["rgba(255,255,255,0.008)", [255, 255, 255, 0.008]],
    ["rgba( 10, 20, 30, 0 )", [10, 20, 30, 0]],
    ["rgb(1,2,3)", [1, 2, 3, 1]],
    ["nonsense", [0, 0, 0, 0]],
  ])("%s", (c, want) => {
    // Text in no known colour form gives four zeros, so it counts as fully clear.
    expect(parseColor(c)).toEqual(want);
  });
});
