// The water of the spray clips, all drawn: the kitten spray bottle and its trigger, the jet (a
// mist band over a fan of six streaks) and the trickle running down the hair. The top spray has
// near-twins of the side clips; the trickle has a second name. The streak jets' dashes are
// drawn by the shared streak (scenes/shared/streak.ts).
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { ChildDef, Placement, StateEntry } from "../../library/format.ts";
import type { Paint } from "../../library/paint.ts";
import { inst, linear, radial, shape, solid } from "../../library/define.ts";
import { PathBuilder, circle, ellipse, poly, roundRect } from "../../library/author.ts";
import { cloth, eyes, tools, ui, water } from "../../images/palette.ts";
import { ClipBuilder, still } from "./common.ts";
import { registerStreak } from "../shared/streak.ts";

const rgba = (hex: string, a: number): string => {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${a})`;
};

const pink = tools.plasticPink;
const lilac = cloth.lilac;

/**
 * The kitten-shaped spray bottle, upright, its base centred at (0, 25.2) and its nozzle face at
 * about (−20, −29). The top twin differs in a few pieces of the sprayer head and in stacking.
 */
export function bottleShapes(which: "side" | "top"): ChildDef[] {
  const top = which === "top";
  const s: ChildDef[] = [];
  const add = (path: string, paint: Paint) => s.push(shape(path, paint));
  // Body, bottom first.
  add(ellipse(0, 29.5, 12.5, 2.2), solid("rgba(120,70,110,0.18)"));
  add(
    new PathBuilder()
      .M(-11, 5)
      .Q(-13.5, 18, -10.5, 29)
      .Q(0, 31.6, 10.5, 29)
      .Q(13.5, 18, 11, 5)
      .Z()
      .toString(),
    linear([pink.light, pink.base, pink.shade], [0, 0.55, 1], -11, 0, 11, 0),
  );
  add(
    new PathBuilder()
      .M(-11, 5)
      .Q(-13.5, 18, -10.5, 29)
      .Q(0, 31.6, 10.5, 29)
      .Q(13.5, 18, 11, 5)
      .Q(12.3, 4, 11, 5)
      .Z()
      .toString(),
    { kind: "stroke", color: pink.line, width: 0.7 },
  );
  add(roundRect(-8.5, 9, 3, 15, 1.5), solid("rgba(255,255,255,0.45)"));
  add(ellipse(0, 28.2, 9, 1.6), solid(rgba(pink.line, 0.35)));
  // Paws: a lavender one at the lower right, a white one holding a dotted disc at the lower left.
  add(ellipse(8.5, 23.5, 4.6, 3.6), radial([lilac.light, lilac.base], [0, 1], 7.5, 22.5, 0, 8.5, 23.5, 4.6));
  const pawHighlights = [
    shape(ellipse(7.3, 22.4, 1.5, 1), solid("rgba(255,255,255,0.7)")),
    shape(circle(10.2, 24.6, 0.7), solid(rgba(lilac.line, 0.6))),
  ];
  s.push(...(top ? [...pawHighlights].reverse() : pawHighlights));
  add(circle(-7.5, 21, 5), radial(["#FFF3DE", "#F1D7B0"], [0, 1], -8.5, 20, 0, -7.5, 21, 5));
  const dot = (x: number, y: number) => [
    shape(circle(x, y, 0.8), solid("#A67650")),
    shape(circle(x - 0.25, y - 0.25, 0.3), solid("rgba(255,255,255,0.5)")),
  ];
  const dots = [dot(-9.2, 19.5), dot(-6, 20.2), dot(-7.8, 23)];
  dots.forEach((d, i) => s.push(...(top && i === 0 ? d.reverse() : d)));
  add(ellipse(-3.6, 25, 3.2, 2.6), radial(["#FFFFFF", lilac.light], [0, 1], -4.4, 24.2, 0, -3.6, 25, 3.2));
  add(ellipse(-3.6, 25, 3.2, 2.6), { kind: "stroke", color: lilac.line, width: 0.5 });
  // The kitten's head, with ears.
  add(poly([-13, -9, -12.5, -21, -4.5, -13.5]), linear(["#FFFFFF", lilac.base], [0, 1], -12, -20, -8, -10));
  add(poly([13, -9, 12.5, -21, 4.5, -13.5]), linear(["#FFFFFF", lilac.base], [0, 1], 12, -20, 8, -10));
  add(poly([-11.4, -11.5, -11.2, -18, -7, -13.8]), solid(ui.pink.light));
  add(poly([11.4, -11.5, 11.2, -18, 7, -13.8]), solid(ui.pink.light));
  add(
    ellipse(0, -3, 14.5, 11.5),
    radial(["#FFFFFF", "#F6F0FF", lilac.light], [0, 0.6, 1], -3, -7, 0, 0, -3, 14.5),
  );
  add(ellipse(0, -3, 14.5, 11.5), { kind: "stroke", color: lilac.line, width: 0.7 });
  add(ellipse(-8.8, 1.8, 2.8, 1.6), solid(rgba(ui.pink.base, 0.35)));
  add(ellipse(8.8, 1.8, 2.8, 1.6), solid(rgba(ui.pink.base, 0.35)));
  for (const x of [-5.5, 5.5]) {
    add(ellipse(x, -3.5, 2.3, 2.9), solid(eyes.pupil));
    add(circle(x + 0.8, -4.6, 0.9), solid(eyes.shine));
    add(circle(x - 0.7, -2.4, 0.4), solid("rgba(255,255,255,0.8)"));
  }
  add(poly([-1.5, 0.2, 1.5, 0.2, 0, 1.9]), solid(ui.yellow.base));
  add(new PathBuilder().M(-2, 3).Q(0, 4.6, 0, 2.4).Q(0, 4.6, 2, 3).toString(), {
    kind: "stroke",
    color: "#B87C8F",
    width: 0.5,
  });
  for (const [y0, y1] of [
    [0.5, -0.5],
    [2, 2.2],
    [3.5, 4.8],
  ])
    add(poly([8.5, y0, 15.5, y1], false), { kind: "stroke", color: rgba(lilac.line, 0.8), width: 0.35 });
  add(ellipse(-4, -10, 5, 1.8), solid("rgba(255,255,255,0.6)"));
  // The sprayer head on top of the kitten, the spout reaching to the upper left.
  const neck = () => add(roundRect(-4.5, -17.5, 9, 4.5, 1.2), solid(pink.shade));
  const crease = () => add(roundRect(-6, -14.6, 12, 1.6, 0.8), solid(rgba(pink.line, 0.55)));
  if (top) {
    crease();
    neck();
  } else {
    neck();
    crease();
  }
  const head = top
    ? new PathBuilder()
        .M(-7.5, -18)
        .L(-7.5, -26)
        .Q(-7.5, -30.4, -3, -30.4)
        .L(6, -30.4)
        .Q(8.2, -30.4, 8.2, -28)
        .L(8.2, -18)
        .Z()
    : new PathBuilder()
        .M(-7.6, -18)
        .L(-7.6, -26)
        .Q(-7.6, -30.6, -3, -30.6)
        .L(6, -30.6)
        .Q(8.4, -30.6, 8.4, -28)
        .L(8.4, -18)
        .Z();
  const specks = [
    shape(circle(6.6, -27.4, 0.6), solid("rgba(255,255,255,0.7)")),
    shape(circle(5.4, -20, 0.5), solid(rgba(pink.line, 0.6))),
  ];
  if (top) s.push(...specks);
  add(head.toString(), linear([pink.light, pink.base, pink.shade], [0, 0.5, 1], 0, -30.5, 0, -18));
  add(head.toString(), { kind: "stroke", color: pink.line, width: 0.7 });
  if (!top) s.push(...specks);
  const spout = top
    ? new PathBuilder().M(-7.4, -28.8).L(-18.8, -31.2).L(-19.8, -26.6).L(-7.4, -24.2).Z()
    : new PathBuilder().M(-7.5, -29).L(-18.9, -31.4).L(-20, -26.6).L(-7.5, -24.1).Z();
  add(spout.toString(), linear([pink.base, pink.light], [0, 1], -13, -31, -13, -25));
  add(spout.toString(), { kind: "stroke", color: pink.line, width: 0.6 });
  add(roundRect(-21.2, -31.8, 2.4, 5.8, 0.9), solid(pink.shade));
  for (const y of [-30.2, -28.9, -27.6]) add(circle(-20, y, 0.35), solid(rgba(tools.plasticBlue.line, 0.9)));
  add(roundRect(-5.5, -29.5, 9, 2, 1), solid("rgba(255,255,255,0.55)"));
  return s;
}

/** The trigger lever: a curved pink lever hanging from its pivot near the top. */
function leverShapes(which: "side" | "top"): ChildDef[] {
  const k = which === "top" ? 0.97 : 1;
  const y = (v: number) => v * k;
  // A narrow curved lever: from its pivot under the sprayer head it bends down and forward.
  const body = new PathBuilder()
    .M(-0.5, y(-7.3))
    .Q(4.8, y(-6.2), 4.4, y(-0.5))
    .Q(3.6, y(5), -1.2, y(7.3))
    .Q(-4.7, y(7), -3.9, y(5))
    .Q(0.4, y(2.8), 0.6, y(-1.5))
    .Q(0.8, y(-4.2), -2, y(-5.2))
    .Q(-2.4, y(-7.2), -0.5, y(-7.3))
    .Z()
    .toString();
  const crease = shape(
    new PathBuilder().M(2, y(-5.4)).Q(3.6, y(-1.5), 1.2, y(4.4)).Q(2.4, y(-1), 2, y(-5.4)).Z().toString(),
    solid(pink.shade),
  );
  const bodyShape = shape(body, linear([pink.light, pink.base, pink.shade], [0, 0.5, 1], -4, 0, 4.6, 0));
  const out: ChildDef[] = which === "top" ? [bodyShape, crease] : [crease, bodyShape];
  out.push(
    shape(
      new PathBuilder().M(-0.5, y(-7.3)).Q(4.8, y(-6.2), 4.4, y(-0.5)).Q(3.6, y(5), -1.2, y(7.3)).toString(),
      { kind: "stroke", color: pink.line, width: 0.7 },
    ),
    shape(new PathBuilder().M(-2.6, y(5.2)).Q(1.4, y(3), 1.6, y(-1.6)).toString(), {
      kind: "stroke",
      color: pink.light,
      width: 0.45,
    }),
    shape(body, { kind: "stroke", color: "rgba(255,236,246,0.6)", width: 0.3 }),
    shape(poly([-1.2, y(7.3), -1.2, y(7.3), -1.2, y(7.3)]), solid(pink.line)),
  );
  // the list runs bottom up; still() and state layers read front to back
  return out;
}

/** The mist band of the jet on frame f: a narrow band from the nozzle, wider at its far end. */
function band(f: number, which: "side" | "top"): ChildDef {
  const reach = [8.5, 1, -7, -12.5][f] ?? (which === "side" ? -14 : -12.5);
  const [nx, ny] = [11.6, -8];
  const far = reach;
  const t = (nx - far) / (nx + 12.5);
  const fy = ny + 13 * t;
  const wob = [0, 0.3, -0.2, 0.4, -0.3, 0.2, 0.5, -0.4, 0.1, 0.3, -0.2, 0.4, 0][f] ?? 0;
  const half = f === 0 ? 1.2 : 1.2 + 1.4 * t;
  const path = new PathBuilder()
    .M(nx, ny - 0.9)
    .Q((nx + far) / 2, (ny + fy) / 2 - half - wob, far - 0.4, fy - half)
    .Q(far - 1.8, fy, far - 0.2, fy + half)
    .Q((nx + far) / 2, (ny + fy) / 2 + half * 0.6 + wob, nx - 0.4, ny + 1.6)
    .Q(nx + 0.8, ny + 0.3, nx, ny - 0.9)
    .Z()
    .toString();
  const shimmer = [0.22, 0.2, 0.18, 0.25, 0.16, 0.21, 0.12, 0.24, 0.14, 0.19, 0.23, 0.15, 0.06][f] ?? 0.1;
  // The top band's gradient lies further toward the nozzle, so it stays pale along most of it.
  const shift = which === "top" && f >= 4 ? 6 + (f % 5) * 2.5 : 0;
  const stops =
    f % 2
      ? [rgba(water.line, shimmer), rgba("#8FA8F5", shimmer * 0.8), rgba(water.light, shimmer * 0.5)]
      : [rgba(water.deep, shimmer), rgba("#9FD8FF", shimmer * 0.7), rgba("#E8FCFF", shimmer * 0.4)];
  return shape(
    path,
    linear(stops, [0, 0.55, 1], nx + shift, ny - shift * 0.5, far + shift, fy - shift * 0.5),
  );
}

/** Where the six fan copies stand, top of the stacking first, and their alphas. */
const FAN: readonly [Placement, number][] = [
  [[0.5, 2.8, 1.104, 1.092, 0, -6.9, -0.2], 0.309],
  [[-0.6, 1.6, 1.112, 1, 0, -1, -4.3, -0.1, -0.1], 0.289],
  [[0.9, 3.8, 1.113, 1.171, 0, -6.9, 1], 0.512],
  [[8.6, -6, 1.026, 1, 0, 6.3, -4.1, 8.3, -7.5], 0.289],
  [[1.3, 2.5, 1.123, 1, 0, -8.8, -3.5], 0.289],
  [[-0.5, 1.2, 1.111, 0.986, 0, -0.4, -3.4], 0.309],
];

function registerJet(lib: SymbolLibrary, name: string, streak: string, which: "side" | "top"): void {
  const b = new ClipBuilder(14);
  const bands = Array.from({ length: which === "side" ? 13 : 12 }, (_, f) => b.child(band(f, which)));
  b.states(...bands.map((c, f): [number, StateEntry[]] => [f, [c]]), [bands.length, []]);
  const fan = FAN.map(([p, a]) => b.child(inst(streak, p, { mode: "synched", start: 0, alpha: a })));
  const keys: [number, StateEntry[]][] = [
    [0, fan.map((c, i): StateEntry => [c, { alpha: FAN[i][1], start: 0 }])],
  ];
  if (which === "side") {
    const nudged: Record<number, [number, number]> = { 1: [-0.1, 1.1], 4: [1.7, 2.1], 5: [-0.3, 1.1] };
    keys.push([
      12,
      fan.map((c, i): StateEntry => {
        const n = nudged[i];
        const [x, y] = n ?? [FAN[i][0][0], FAN[i][0][1]];
        return [c, { alpha: 0.262, start: 3, x, y }];
      }),
    ]);
    keys.push([13, []]);
  } else keys.push([12, []]);
  b.states(...keys);
  lib.clip(name, b.def(), [8.5, -8.4, 3.2, 3.1]);
}

/** The trickle: a streak that slides down the hair, beads and drips. */
function registerTrickle(lib: SymbolLibrary): void {
  const b = new ClipBuilder(9);
  const mint = (a: number) => rgba("#CFF7E8", a);
  const sea = (a: number) => rgba("#5FC2A6", a);
  const streak = (x: number, y0: number, y1: number, w: number, fill: string) =>
    shape(
      new PathBuilder()
        .M(x, y0)
        .Q(x + w, (y0 + y1) / 2, x + w * 0.4, y1)
        .Q(x - w * 0.7, y1 + 0.6, x - w * 0.4, y1 - 1)
        .Q(x - w * 0.8, (y0 + y1) / 2, x, y0)
        .Z()
        .toString(),
      solid(fill),
    );
  const drop = (cx: number, cy: number, r: number) => [
    shape(ellipse(cx, cy, r * 1.15, r * 1.35), solid(sea(0.298))),
    shape(ellipse(cx, cy + 0.2, r, r * 1.15), solid(mint(0.298))),
    shape(ellipse(cx - r * 0.35, cy - r * 0.45, r * 0.35, r * 0.45), solid(rgba("#FFFFFF", 0.298))),
  ];
  const frames: ChildDef[][] = [
    [streak(-56.2, -20.5, 3.2, 1.9, mint(0.267))],
    [streak(-56.6, -13, 5, 1.8, mint(0.235))],
    [streak(-57, -10, 18, 2.1, mint(0.2))],
    [streak(-57.6, 2, 27, 2, sea(0.188))],
    [streak(-58.2, 14, 35, 1.9, sea(0.176))],
    [streak(-60.5, 31, 39, 1.6, mint(0.176))],
    [streak(-61, 34, 39, 1.3, mint(0.176))],
    drop(-61.5, 40.6, 2.6),
    drop(-62, 46, 1.6),
  ];
  const ids = frames.map((f) => f.map((c) => b.child(c)));
  b.states(...ids.map((e, f): [number, StateEntry[]] => [f, [...e].reverse()]));
  lib.clip("WhWaterDowntop", b.def(), [-58.1, -20.5, 3.8, 23.7]);
  lib.alias("WhWaterDown", "WhWaterDowntop", [-58.1, -20.5, 3.8, 23.7]);
}

export function registerWater(lib: SymbolLibrary): void {
  lib.clip("WhTween1", still([...bottleShapes("side")].reverse()), [-20.6, -32.3, 36.9, 63.6]);
  lib.clip("WhTween1top", still([...bottleShapes("top")].reverse()), [-20.6, -32.3, 36.9, 63.6]);
  lib.clip("Wterspraydrag", still([...leverShapes("side")].reverse()), [-4.7, -7.3, 9.5, 14.6]);
  lib.clip("waterspraytopdrag", still([...leverShapes("top")].reverse()), [-4.6, -7, 9.4, 14.1]);
  registerStreak(lib, "Whwater_side", "side");
  registerStreak(lib, "Whwatertop", "top");
  registerJet(lib, "Whwaterflow_side", "Whwater_side", "side");
  registerJet(lib, "Whwaterflow1top", "Whwatertop", "top");
  registerTrickle(lib);
}
