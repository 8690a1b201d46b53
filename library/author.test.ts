/*
 * Checks the shape helpers, the path builder and the SVG path parser by decoding what they produce
 * and measuring it. Curves are judged by geometry and not by exact control points: `samples` turns
 * the quadratics into points whose distance from the true curve is bounded, and `signedArea` tells
 * which way an outline winds. Exact commands are compared where the result is fully determined, as
 * with lines, reversals and parsed SVG data.
 */
import { describe, expect, it } from "vitest";
import {
  circle,
  ellipse,
  hole,
  join,
  PathBuilder,
  poly,
  rect,
  roundRect,
  svgPath,
  svgToCmds,
} from "./author.ts";
import { decodePath, pathBounds, pathContains, type PathCmd } from "./path.ts";

/** Points along every segment of decoded commands. */
function samples(cmds: readonly PathCmd[], per = 16): [number, number][] {
  const out: [number, number][] = [];
  let cx = 0;
  let cy = 0;
  for (const c of cmds) {
    const p = c.pts;
    // Only quadratics yield points. Lines merely move the pen, so a distance check over the
    // samples says nothing about straight edges.
    if (c.op === "Q") {
      for (let k = 0; k <= per; k++) {
        const t = k / per;
        const u = 1 - t;
        out.push([
          u * u * cx + 2 * u * t * p[0]! + t * t * p[2]!,
          u * u * cy + 2 * u * t * p[1]! + t * t * p[3]!,
        ]);
      }
    }
    // The pen moves after the sampling, because a quadratic starts where the previous command
    // ended. A close has no points and leaves the pen alone.
    if (p.length) {
      cx = p[p.length - 2]!;
      cy = p[p.length - 1]!;
    }
  }
  return out;
}

function signedArea(cmds: readonly PathCmd[]): number {
  // Shoelace over end points (enough to tell the winding of simple outlines).
  const pts = cmds.filter((c) => c.pts.length).map((c) => c.pts.slice(-2) as [number, number]);
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x0, y0] = pts[i]!;
    const [x1, y1] = pts[(i + 1) % pts.length]!;
    a += x0 * y1 - x1 * y0;
  }
  // With y pointing down, a positive area means clockwise on screen. For rect(1, 2, 10, 20) the
  // sum is 400 and the area +200.
  return a / 2;
}

describe("shape helpers", () => {
  it("draws a rectangle clockwise on screen, normalising negative sizes", () => {
    expect(decodePath(rect(1, 2, 10, 20))).toEqual(decodePath(rect(11, 22, -10, -20)));
    const c = decodePath(rect(1, 2, 10, 20));
    // Three lines suffice, as the close draws the fourth side.
    expect(c.map((k) => k.op).join("")).toBe("MLLLZ");
    expect(signedArea(c)).toBeGreaterThan(0);
  });

  // The radii exercise different segment counts: 5 falls back to the minimum of 8, 50 needs 11 and
  // 400 needs 18.
  it.each([5, 50, 400])("keeps a circle of radius %d within 0.1 of the true circle", (r) => {
    const cmds = decodePath(circle(100, 50, r));
    expect(cmds.every((c) => c.op !== "C" && c.op !== "L")).toBe(true);
    // The bound is wider than CURVE_TOL (0.05) because these points have also been rounded to
    // tenths by the encoding.
    for (const [x, y] of samples(cmds)) expect(Math.abs(Math.hypot(x - 100, y - 50) - r)).toBeLessThan(0.1);
    const b = pathBounds(circle(100, 50, r));
    expect(b.x).toBeCloseTo(100 - r, 1);
    expect(b.width).toBeCloseTo(2 * r, 1);
  });

  it("draws an ellipse with its own radii", () => {
    const s = ellipse(0, 0, 30, 10);
    const b = pathBounds(s);
    expect([b.x, b.y, b.width, b.height].map((v) => Math.round(v * 10) / 10)).toEqual([-30, -10, 60, 20]);
    expect(pathContains(s, 25, 0)).toBe(true);
    expect(pathContains(s, 0, 12)).toBe(false);
  });

  it("rounds rectangle corners and clamps the radius", () => {
    const s = roundRect(0, 0, 40, 20, 8);
    expect(pathBounds(s)).toEqual({ x: 0, y: 0, width: 40, height: 20 });
    // The corner's centre is (8, 8), and (0.8, 0.8) lies about 10.2 from it, beyond the radius of
    // 8.
    expect(pathContains(s, 0.8, 0.8)).toBe(false);
    expect(pathContains(s, 20, 0.5)).toBe(true);
    // a radius past half the short side makes a stadium
    const st = roundRect(0, 0, 40, 20, 50);
    // The radius 50 is clamped to 10, so the left end is a half circle about (10, 10): (1, 10) is
    // 9 away and inside, (2, 2) is 11.3 away and outside.
    expect(pathContains(st, 1, 10)).toBe(true);
    expect(pathContains(st, 2, 2)).toBe(false);
    expect(decodePath(roundRect(0, 0, 10, 10, 0))).toEqual(decodePath(rect(0, 0, 10, 10)));
  });

  it("builds polygons and polylines from pairs or flat lists", () => {
    expect(
      poly([
        [0, 0],
        [10, 0],
        [0, 10],
      ]),
    ).toBe(poly([0, 0, 10, 0, 0, 10]));
    expect(decodePath(poly([0, 0, 10, 0], false)).map((c) => c.op)).toEqual(["M", "L"]);
    expect(() => poly([0, 0, 1])).toThrow();
  });

  it("cuts holes with reversed outlines under the non-zero rule", () => {
    const ring = join(circle(0, 0, 20), hole(circle(0, 0, 10)));
    expect(pathContains(ring, 15, 0)).toBe(true);
    // The two windings cancel to 0 at the centre; with both circles wound the same way, below,
    // they add up to 2 and the centre stays filled.
    expect(pathContains(ring, 0, 0)).toBe(false);
    const sameWay = join(circle(0, 0, 20), circle(0, 0, 10));
    expect(pathContains(sameWay, 0, 0)).toBe(true);
    // reversing keeps every point of the outline
    const sq = decodePath(rect(0, 0, 10, 10));
    const rev = decodePath(hole(rect(0, 0, 10, 10)));
    expect(signedArea(rev)).toBeCloseTo(-signedArea(sq), 9);
    // Holds only if the reversal adds the implied closing edge before turning the outline round
    // and then drops the edge that the new close draws.
    expect(decodePath(hole(hole(rect(0, 0, 10, 10))))).toEqual(sq);
  });

  it("reverses curves with their control points", () => {
    const s = new PathBuilder().M(0, 0).Q(10, 10, 20, 0).L(20, -5).toString();
    expect(decodePath(hole(s))).toEqual([
      { op: "M", pts: [20, -5] },
      { op: "L", pts: [20, 0] },
      { op: "Q", pts: [10, 10, 0, 0] },
    ]);
  });
});

describe("path builder", () => {
  it("chains moves, lines, curves and closes", () => {
    const s = new PathBuilder().M(10, 10).L(0, 10).L(0, 0).Z().toString();
    // Compares the encoded text itself, so a change of format fails here even if encoding and
    // decoding still agree.
    expect(s).toBe("ABkBkIhkAAIAAhkg");
  });

  it("stores a cubic as quadratics that follow it within 0.1", () => {
    const b = new PathBuilder().M(0, 0).C(0, 100, 100, 100, 100, 0);
    expect(b.cmds.every((c) => c.op !== "C")).toBe(true);
    const q = decodePath(b.toString());
    const cubic = (t: number): [number, number] => {
      const u = 1 - t;
      return [3 * u * t * t * 100 + t * t * t * 100, 3 * u * u * t * 100 + 3 * u * t * t * 100];
    };
    // A quadratic piece does not run at the cubic's own parameter, so each sample is compared with
    // the nearest of 2001 reference points and not with the point at equal t.
    const ref: [number, number][] = [];
    for (let k = 0; k <= 2000; k++) ref.push(cubic(k / 2000));
    for (const [x, y] of samples(q, 32)) {
      const d = Math.min(...ref.map(([rx, ry]) => Math.hypot(rx - x, ry - y)));
      expect(d).toBeLessThan(0.1);
    }
  });
});

describe("SVG path data", () => {
  const ops = (d: string): string =>
    svgToCmds(d)
      .map((c) => c.op + c.pts.map((v) => Math.round(v * 100) / 100).join(","))
      .join(" ");

  // In the relative case the close returns the pen to (1, 1), which is why `l5 5` ends at (6, 6).
  it.each([
    ["absolute lines, H, V and close", "M10 10 H20 V30 L10 30 Z", "M10,10 L20,10 L20,30 L10,30 Z"],
    [
      "relative commands and implicit lines after a move",
      "m1 1 2 0 l0 2 h-2 z l5 5",
      "M1,1 L3,1 L3,3 L1,3 Z L6,6",
    ],
    ["packed numbers", "M1.5.5-2-3L-.5e1,1e0", "M1.5,0.5 L-2,-3 L-5,1"],
    ["quadratic and its smooth continuation", "M0 0Q10 10 20 0T40 0", "M0,0 Q10,10,20,0 Q30,-10,40,0"],
    ["relative quadratic", "M5 5q5 5 10 0", "M5,5 Q10,10,15,5"],
  ])("parses %s", (_n, d, want) => {
    expect(ops(d)).toBe(want);
  });

  it("keeps cubics when asked, with S reflecting the last control point", () => {
    // The last control point (10, 10), mirrored in the pen position (10, 0), gives (10, -10).
    expect(svgToCmds("M0 0C0 10 10 10 10 0S20 -10 20 0", { cubics: "keep" })).toEqual([
      { op: "M", pts: [0, 0] },
      { op: "C", pts: [0, 10, 10, 10, 10, 0] },
      { op: "C", pts: [10, -10, 20, -10, 20, 0] },
    ]);
  });

  // In the packed form "0120" is read as flag 0, flag 1 and then x = 20.
  it.each([
    ["spaced flags", "M0 0 A10 10 0 0 1 20 0"],
    ["packed flags", "M0 0a10 10 0 0120 0"],
  ])("turns an arc with %s into quadratics on the circle", (_n, d) => {
    const cmds = svgToCmds(d);
    expect(cmds.slice(1).every((c) => c.op === "Q")).toBe(true);
    expect(cmds[cmds.length - 1]!.pts.slice(-2)).toEqual([20, 0]);
    // Tighter than the circle test above, since these commands have not been through the encoding.
    for (const [x, y] of samples(cmds)) expect(Math.abs(Math.hypot(x - 10, y) - 10)).toBeLessThan(0.06);
    // sweep flag 1 runs clockwise on screen: over the top
    expect(pathBounds(svgPath(d)).y).toBeCloseTo(-10, 1);
  });

  it("scales up arc radii that are too small to reach the end point", () => {
    const cmds = svgToCmds("M0 0 A1 1 0 0 0 20 0");
    // Half the chord is 10, so the radius 1 is scaled up tenfold and the arc becomes a half circle
    // about (10, 0).
    for (const [x, y] of samples(cmds)) expect(Math.abs(Math.hypot(x - 10, y) - 10)).toBeLessThan(0.06);
    expect(pathBounds(svgPath("M0 0 A1 1 0 0 0 20 0")).height).toBeCloseTo(10, 1);
  });

  // The cases are a missing y, an unknown letter and numbers after a close with no new command.
  it.each([["M0 0 L5"], ["L1 1 X2"], ["M0 0 Z 5 5"]])("rejects %s", (d) => {
    expect(() => svgToCmds(d)).toThrow();
  });
});
