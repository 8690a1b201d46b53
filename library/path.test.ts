/*
 * Checks path texts from three sides: the codec against known texts and round trips, the analytic
 * hit tests and bounds against worked geometry and the canvas's own answers, and the cached Path2D
 * objects against paths built by hand. Most cases write commands with the small builders below,
 * encode them, and hand the text on, so the geometry tests lean on the codec too. Random points
 * come from fixed seeds, so a failure repeats.
 */
import { describe, expect, it, beforeAll } from "vitest";
import { createCanvas as napiCanvas } from "@napi-rs/canvas";
import {
  decodePath,
  encodePath,
  getPath2D,
  pathBounds,
  pathContains,
  pathNear,
  createCanvas,
  newPath2D,
  path2DCache,
  type PathCmd,
} from "./path.ts";
import { useNodeCanvas } from "./node-canvas.ts";

beforeAll(() => useNodeCanvas());

const M = (x: number, y: number): PathCmd => ({ op: "M", pts: [x, y] });
const L = (x: number, y: number): PathCmd => ({ op: "L", pts: [x, y] });
const Q = (a: number, b: number, x: number, y: number): PathCmd => ({ op: "Q", pts: [a, b, x, y] });
const Z: PathCmd = { op: "Z", pts: [] };

describe("compact path codec", () => {
  // Numbers are stored in tenths: 10 becomes 100 = 1 · 64 + 36, the digits Bk, and an offset of
  // −10 also sets the sign bit 0x800, giving hk. In the last row 993.6 is stored as +3.6 from 990,
  // not as −6.4 from the subpath's start at 1000.
  it.each([
    ["ABkBkIhkAAIAAhkg", [M(10, 10), L(0, 10), L(0, 0), Z]],
    ["ABkBkQBkAABkBk", [M(10, 10), Q(20, 10, 30, 20)]],
    // 3-digit move, then 2-digit lines; after a close the offsets run on from the last number read
    ["ECcQCcQIhkAAgIAkAA", [M(1000, 1000), L(990, 1000), Z, L(993.6, 1000)]],
  ])("decodes %s and encodes it back", (s, cmds) => {
    expect(decodePath(s)).toEqual(cmds);
    expect(encodePath(cmds)).toBe(s);
  });

  it("chooses the number width per instruction", () => {
    const cmds = [M(1, 2), L(300, 2), L(300.5, -1.5), { op: "C" as const, pts: [0, 0, -5000, 3, 7, 8] }, Z];
    const s = encodePath(cmds);
    // the line of +299 needs 3 digits, the small line 2, the move 2
    expect(s[0]).toBe("A");
    // These are header digits, not command names. The move takes 1 + 2 · 2 = 5 digits, so the
    // line's header is at 5: (1 << 3) | 4 = 12, the digit M. That wide line takes 7, so the next
    // header is at 12, a narrow line: 8, the digit I.
    expect(s[5]).toBe("M");
    expect(s[12]).toBe("I");
    expect(decodePath(s)).toEqual(cmds);
  });

  it("quantises absolute values to tenths before taking offsets, so nothing drifts", () => {
    const cmds: PathCmd[] = [M(0.04, -0.04)];
    let seed = 7;
    const rnd = (): number => ((seed = (seed * 16807) % 2147483647) / 2147483647) * 400 - 200;
    for (let i = 0; i < 300; i++) cmds.push(i % 3 ? L(rnd(), rnd()) : Q(rnd(), rnd(), rnd(), rnd()));
    cmds.push(Z);
    const back = decodePath(encodePath(cmds));
    expect(back.length).toBe(cmds.length);
    back.forEach((c, i) => {
      expect(c.op).toBe(cmds[i]!.op);
      // Adding 0 turns −0 into 0: −0.04 rounds to −0, the decoder returns 0, and toBe tells the
      // two apart.
      c.pts.forEach((v, k) => expect(v).toBe(Math.round(cmds[i]!.pts[k]! * 10) / 10 + 0));
    });
    // and a decoded path re-encodes to the same text
    const s = encodePath(back);
    expect(encodePath(decodePath(s))).toBe(s);
  });

  it("handles the 12- and 18-bit limits and negative magnitudes", () => {
    const cmds = [M(-204.7, 204.7), L(0, 0), M(-13107.1, 13107.1)];
    const s = encodePath(cmds);
    expect(s.slice(0, 5)).toBe("A//f/"); // 2047 with and without the sign bit
    expect(decodePath(s)).toEqual(cmds);
    // 13107.1 is 131071 tenths, the largest 17-bit magnitude; one tenth more does not fit. NaN
    // needs a check of its own, since comparing it with the limit is false.
    expect(() => encodePath([M(13107.2, 0)])).toThrow(RangeError);
    expect(() => encodePath([M(NaN, 0)])).toThrow();
  });

  it.each([
    ["bad digit", "AB-Bk"],
    ["truncated numbers", "ABkB"],
    ["unknown command", "oAAAA"],
  ])("rejects a path with a %s", (_name, s) => {
    // The first text is long enough for its move, so the digit lookup rejects it; the second has
    // three digits where a move needs four; the third starts with digit 40, and 40 >> 3 = 5 is
    // past the last command, 4.
    expect(() => decodePath(s)).toThrow();
  });

  it("decodes the empty path to nothing", () => {
    expect(decodePath("")).toEqual([]);
    expect(pathBounds("")).toEqual({ x: 0, y: 0, width: 0, height: 0 });
    // With no points the box stays at Infinity to −Infinity, which rejects every finite point
    // before any edge is read.
    expect(pathContains("", 0, 0)).toBe(false);
  });
});

describe("hit tests and bounds", () => {
  const square = (x: number, y: number, s: number, ccw = false): PathCmd[] =>
    ccw
      ? [M(x, y), L(x, y + s), L(x + s, y + s), L(x + s, y), Z]
      : [M(x, y), L(x + s, y), L(x + s, y + s), L(x, y + s), Z];

  it.each([
    ["a hole wound the other way is empty", square(5, 5, 10, true), false],
    ["a hole wound the same way fills (non-zero)", square(5, 5, 10), true],
  ])("%s", (_n, hole, inside) => {
    const s = encodePath([...square(0, 0, 20), ...hole]);
    // Inside the hole the two windings add up: 1 − 1 = 0 is empty, 1 + 1 = 2 is filled.
    expect(pathContains(s, 10, 10)).toBe(inside);
    expect(pathContains(s, 2, 2)).toBe(true);
    expect(pathContains(s, 21, 10)).toBe(false);
  });

  it("closes open subpaths for filling", () => {
    const s = encodePath([M(0, 0), L(10, 0), L(10, 10)]);
    expect(pathContains(s, 8, 2)).toBe(true);
    expect(pathContains(s, 2, 8)).toBe(false);
  });

  it("agrees with the canvas on curved outlines", () => {
    // a blob with a counter: quads outside, a reversed quad loop inside
    const cmds: PathCmd[] = [
      M(0, 50),
      Q(0, 0, 50, 0),
      Q(100, 0, 100, 50),
      Q(100, 100, 50, 100),
      Q(0, 100, 0, 50),
      Z,
      M(30, 50),
      Q(30, 80, 50, 80),
      Q(70, 80, 70, 50),
      Q(70, 20, 50, 20),
      Q(30, 20, 30, 50),
      Z,
      { op: "C", pts: [120, 0, 180, 0, 180, 60] },
      L(130, 90),
      Z,
    ];
    const s = encodePath(cmds);
    // isPointInPath tests geometry, not pixels, so a canvas smaller than the path will do.
    const ctx = napiCanvas(10, 10).getContext("2d");
    const p = getPath2D(s);
    let seed = 3;
    const rnd = (): number => ((seed = (seed * 48271) % 2147483647) / 2147483647) * 200 - 10;
    let checked = 0;
    for (let i = 0; i < 3000; i++) {
      const x = rnd();
      const y = rnd() * 0.6;
      // skip points within the flattening tolerance of an edge
      if (pathNear(s, x, y, 0.2)) continue;
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      expect(pathContains(s, x, y), `${x},${y}`).toBe(ctx.isPointInPath(p as any, x, y, "nonzero"));
      checked++;
    }
    // Keeps the skip near edges from quietly emptying the test.
    expect(checked).toBeGreaterThan(2500);
  });

  it("follows the canvas after a close: the next line starts at the subpath's start", () => {
    // M(0,0) L(10,0) L(10,10) Z, then lines from (0,0) again
    const s = encodePath([M(0, 0), L(10, 0), L(10, 10), Z, L(-10, 0), L(-10, -10), Z]);
    expect(pathContains(s, -8, -2)).toBe(true);
    expect(pathContains(s, 8, 2)).toBe(true);
  });

  it("measures curve extrema, not control points", () => {
    // In y the curve turns at t = (0 − 20) / (0 − 40 + 0) = 0.5, where its value is 2 · 0.25 · 20
    // = 10, half the control point's height.
    expect(pathBounds(encodePath([M(0, 0), Q(10, 20, 20, 0)]))).toEqual({
      x: 0,
      y: 0,
      width: 20,
      height: 10,
    });
    const c = pathBounds(encodePath([M(0, 0), { op: "C", pts: [0, 40, 30, 40, 30, 0] }]));
    expect(c.height).toBeCloseTo(30, 9);
    // a trailing move draws nothing and adds nothing
    expect(pathBounds(encodePath([M(0, 0), L(5, 5), M(100, 100)]))).toEqual({
      x: 0,
      y: 0,
      width: 5,
      height: 5,
    });
  });

  it("finds points near a stroke", () => {
    const s = encodePath([M(0, 0), L(100, 0)]);
    expect(pathNear(s, 50, 0.4, 0.5)).toBe(true);
    expect(pathNear(s, 50, 0.6, 0.5)).toBe(false);
    // The nearest point is clamped to the segment's end, and √(0.3² + 0.3²) ≈ 0.42 is within 0.5.
    expect(pathNear(s, 100.3, 0.3, 0.5)).toBe(true); // round end
  });
});

describe("canvas environment", () => {
  it("decodes a path once and fills it", () => {
    const s = "ABkBkIhkAAIAAhkg";
    expect(getPath2D(s)).toBe(getPath2D(s));
    const c = createCanvas(12, 12);
    const ctx = c.getContext("2d");
    ctx.fillStyle = "#ff0000";
    ctx.fill(getPath2D(s));
    const d = ctx.getImageData(0, 0, 12, 12).data;
    expect(d[(2 * 12 + 7) * 4 + 3]).toBe(0); // above the diagonal: outside
    expect(d[(7 * 12 + 2) * 4]).toBe(255);
  });

  it("fills every kind of command as the decoded commands draw it", () => {
    const C = (...pts: number[]): PathCmd => ({ op: "C", pts });
    const s = encodePath([
      M(2, 3),
      L(30, 4.5),
      Q(38, 20, 25.3, 30),
      C(18, 36, 6, 33, 3.7, 20),
      Z,
      M(12, 12),
      L(20, 12),
      L(16, 19.9),
      Z,
    ]);
    const fill = (p: Path2D) => {
      const ctx = createCanvas(40, 40).getContext("2d");
      ctx.fillStyle = "#204080";
      ctx.fill(p);
      return ctx.getImageData(0, 0, 40, 40).data;
    };
    const byHand = newPath2D();
    for (const c of decodePath(s)) {
      const a = c.pts;
      if (c.op === "M") byHand.moveTo(a[0]!, a[1]!);
      else if (c.op === "L") byHand.lineTo(a[0]!, a[1]!);
      else if (c.op === "Q") byHand.quadraticCurveTo(a[0]!, a[1]!, a[2]!, a[3]!);
      else if (c.op === "C") byHand.bezierCurveTo(a[0]!, a[1]!, a[2]!, a[3]!, a[4]!, a[5]!);
      else byHand.closePath();
    }
    // getPath2D feeds numbers straight into the Path2D without making commands, so this holds its
    // own command switch to what decodePath reports.
    expect(fill(getPath2D(s))).toEqual(fill(byHand));
  });

  it("keeps a path drawn every frame while new paths stream past, within its bound", () => {
    const hot = encodePath([M(1, 1), L(5, 1), L(1, 5), Z]);
    const kept = getPath2D(hot);
    const first = encodePath([M(0, 0), L(1000, 0.1)]);
    const firstPath = getPath2D(first);
    // Enough new paths to turn the cache's halves over more than once. The hot path is asked for
    // after each one, which copies it back into the newer half whenever it has slipped into the
    // older; the first path is not asked for again, so it is dropped and later built anew.
    for (let i = 1; i <= 3 * path2DCache.half; i++) {
      getPath2D(encodePath([M(0, 0), L(1000, i / 10 + 0.1)]));
      expect(getPath2D(hot)).toBe(kept);
    }
    expect(path2DCache.size).toBeLessThanOrEqual(2 * path2DCache.half);
    expect(getPath2D(first)).not.toBe(firstPath);
  });
});
