// Level 1 with the real clips and, for the tray, the real pictures: where a press picks a tool
// (drawn pixels, transparent corners, press areas), when the hint bubble lets it be picked, the
// idle mood ladder with its sounds, and the lengths of the rattle and doll plays.
import { beforeAll, describe, expect, it } from "vitest";
import { images } from "../../library/catalogue.ts";
import {
  type Picture,
  bitmapsIn,
  drawnPixel as drawnOf,
  realPictures,
  sourceAlpha as alphaOf,
} from "../testing/testpictures.ts";
import { Bitmap, Clip } from "../../library/clip.ts";
import type { DisplayObject } from "../../library/display.ts";
import { objectUnderPoint } from "../../library/hit.ts";
import { G } from "../../state/globals.ts";
import { Harness } from "../testing/harness.ts";
import { AutoPlayer } from "../testing/autoplay.ts";
import { removeDragObject } from "../core.ts";
import { P } from "../state.ts";
import { at, babyLabel, bubble, canAct, frameOf } from "../scene.ts";
import { type Game1, game1, held, playsSince, press, until } from "../testing/playkit.ts";

type Pt = { x: number; y: number };

// ---------------------------------------------------------------- the tray's real pictures

/** Every picture that the seven tray items place. */
const TRAY_PICTURES = ["_50", "_51", "_22", "_21", "_0019", "_43_", "_27", "_41", "Bitmap21", "_39"];

let real = new Map<string, Picture>();

beforeAll(() => {
  real = realPictures(TRAY_PICTURES);
});

/** Level 1 past its first tick, its tray drawn with the real pictures. */
function realGame(): Game1 {
  const h = new Harness({ library: "game", seed: 1 });
  // The harness empties the picture table and fills it with opaque blocks; the real pictures
  // go in after that and before the level builds its bitmaps.
  for (const [id, p] of real) images[id] = p.canvas;
  h.startLevel(1);
  h.tick(1);
  return { h, player: new AutoPlayer(h) };
}

function pictureIn(item: string, id: string): Bitmap {
  const b = bitmapsIn(at(item)!).find((x) => x.cls.name === id);
  if (!b) throw new Error(`${item} shows no ${id}`);
  return b;
}

const sourceAlpha = (b: Bitmap, p: Pt): number => alphaOf(real, b, p);
const drawnPixel = (b: Bitmap): Pt => drawnOf(real, b);

type Corner = "TL" | "TR" | "BL" | "BR";
function pictureCorner(b: Bitmap, c: Corner): Pt {
  const pic = real.get(b.cls.name)!;
  return b.localToGlobal(c[1] === "L" ? 1.5 : pic.w - 1.5, c[0] === "T" ? 1.5 : pic.h - 1.5);
}

/** A vertex of the item's press area, 2 units in toward the area's middle. */
function areaCorner(item: string, area: readonly (readonly [number, number])[], k: number): Pt {
  const cx = area.reduce((s, v) => s + v[0], 0) / area.length;
  const cy = area.reduce((s, v) => s + v[1], 0) / area.length;
  const [x, y] = area[k];
  const d = Math.hypot(cx - x, cy - y);
  return at(item)!.localToGlobal(x + ((cx - x) / d) * 2, y + ((cy - y) / d) * 2);
}

/** Stacking position in the level clip of the level child holding the object (higher: in front). */
function layerOf(o: DisplayObject | null): number {
  const lvl = G.currentStep!;
  let c = o;
  while (c && c.parent !== lvl) c = c.parent;
  return c ? lvl.children.indexOf(c) : -1;
}

/** The tool goes back on the table as it lay, so that the next point is pressed on the same step. */
function putBack(tray: string): void {
  removeDragObject();
  const t = at(tray) as Clip;
  t.visible = true;
  t.gotoAndStop(0);
}

const rect = (x0: number, y0: number, x1: number, y1: number) =>
  [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ] as const;

interface TrayRow {
  item: string;
  hint: string;
  /** the item's main picture */
  picture: string;
  /** a corner of it where no picture of the item draws */
  corner: Corner;
  /** the items with a faint press area take presses there too */
  area?: readonly (readonly [number, number])[];
  /** the area's vertices not covered by a prop in front of the item */
  areaCorners?: number[];
  /** the copy's placement: scaleX, scaleY, rotation, skewX, skewY, regX, regY */
  carried: number[];
}

const TRAY: TrayRow[] = [
  { item: "cloth", hint: "hint_cloth", picture: "_50", corner: "BL", carried: [1, 1, 0, 0, 0, 0, 0.1] },
  { item: "rattle", hint: "hint_rattle", picture: "_22", corner: "TR", carried: [1, 1, -88.2, 0, 0, 0, 0] },
  { item: "doll", hint: "hint_doll", picture: "_0019", corner: "TL", carried: [1, 1, 0, 0, 0, 0, 0] },
  { item: "spray", hint: "hint_spray", picture: "_43_", corner: "TL", carried: [1.05, 1.05, 0, 0, 0, 0, 0] },
  {
    item: "comb",
    hint: "hint_comb1",
    picture: "_27",
    corner: "BL",
    area: rect(-90.6, -62.2, 79.9, 62.9),
    // the other two lie behind the holder's front, which stands in front of the comb
    areaCorners: [0, 3],
    carried: [1, 1, 0, 0, 0, 0, 0],
  },
  {
    item: "scissor",
    hint: "hint_scissor1",
    picture: "_41",
    corner: "TL",
    area: rect(-79.5, -36.3, 70.8, 44.4),
    areaCorners: [0, 1, 2, 3],
    carried: [0.9, 0.9, 4.5, 0, 0, 0, 0],
  },
  {
    item: "brush",
    hint: "hint_brush",
    picture: "_39",
    corner: "BR",
    area: [
      [-99.6, 76],
      [22.3, -120.7],
      [100.1, -78.9],
      [-21.8, 117.7],
    ],
    areaCorners: [0, 1, 2, 3],
    carried: [0.9, 0.9, 139.3, 0, 0, 0, 0],
  },
];

describe("pick points on the real tray pictures", () => {
  it.each(TRAY)(
    "$item on $hint: drawn pixel picks; picture corner picks only inside a press area; area corners pick",
    (row) => {
      const g = realGame();
      until(g, () => G.nextActionH === row.hint && canAct(), { limit: 2000 });
      const tray = at(row.item) as Clip;
      expect([tray.visible, frameOf(tray), held()]).toEqual([true, 0, null]);
      const pictures = bitmapsIn(tray);
      const clearOfPictures = (p: Pt) => pictures.map((b) => sourceAlpha(b, p));

      /** Presses at p: whether it picked the tool (and with the click), the tool then put back. */
      const picks = (p: Pt): boolean => {
        const mark = g.h.sound.log.length;
        press(g, p);
        const got = held();
        expect(got === null || got === "D" + row.item, `${got} picked at ${p.x},${p.y}`).toBe(true);
        expect(playsSince(g, mark, "clickSound")).toBe(got ? 1 : 0);
        expect(G.nextActionH).toBe(row.hint);
        if (got) putBack(row.item);
        return got !== null;
      };

      const main = pictureIn(row.item, row.picture);
      const corner = pictureCorner(main, row.corner);
      expect(clearOfPictures(corner).every((a) => a === 0)).toBe(true);
      if (!row.area) {
        // The press must fall through to what lies behind, not to a prop in front of the item.
        const under = objectUnderPoint(G.stage!, corner.x, corner.y);
        expect(layerOf(under)).toBeLessThan(layerOf(tray));
      }
      expect(picks(corner), "picture corner").toBe(!!row.area);

      for (const k of row.areaCorners ?? []) {
        const p = areaCorner(row.item, row.area!, k);
        expect(clearOfPictures(p).every((a) => a === 0)).toBe(true);
        expect(picks(p), `area corner ${k}`).toBe(true);
      }

      const drawn = drawnPixel(main);
      expect(sourceAlpha(main, drawn)).toBe(255);
      press(g, drawn);
      const copy = P.dragObject!;
      expect(copy.instanceName).toBe("D" + row.item);

      // Carried: the copy's origin exactly at the pointer, in its placement's scale and turn.
      const placement = () => [
        copy.scaleX,
        copy.scaleY,
        copy.rotation,
        copy.skewX,
        copy.skewY,
        copy.regX,
        copy.regY,
      ];
      expect([copy.x, copy.y]).toEqual([drawn.x, drawn.y]);
      expect(placement()).toEqual(row.carried);
      const origin = copy.localToGlobal(copy.regX, copy.regY);
      expect(origin.x).toBeCloseTo(drawn.x, 9);
      expect(origin.y).toBeCloseTo(drawn.y, 9);
      for (const q of [
        { x: 123.25, y: 77.5 },
        { x: 640.5, y: 401.75 },
      ]) {
        g.h.move(q.x, q.y);
        g.h.tick(1);
        expect([copy.x, copy.y, held()]).toEqual([q.x, q.y, "D" + row.item]);
        expect(placement()).toEqual(row.carried);
      }
    },
  );
});

// ---------------------------------------------------------------- the growing bubble

describe("the hint bubble while it grows", () => {
  it.each([
    ["cloth", "hint_cloth"],
    ["rattle", "hint_rattle"],
    ["doll", "hint_doll"],
  ])("refuses the %s on its frames 1 to 6 and gives it at 7 (canAct)", (item, hint) => {
    const g = realGame();
    until(g, () => G.nextActionH === hint, { limit: 2000 });
    until(g, () => frameOf(bubble()) === 1, { play: false, limit: 40 });
    const point = drawnPixel(pictureIn(item, TRAY.find((r) => r.item === item)!.picture));
    const seen: [number, string | null][] = [];
    for (;;) {
      const frame = frameOf(bubble());
      const mark = g.h.sound.log.length;
      press(g, point);
      seen.push([frame, held()]);
      if (frame === 7 || seen.length > 10) {
        expect(canAct()).toBe(frame === 7);
        expect(playsSince(g, mark, "clickSound")).toBe(1);
        break;
      }
      expect([canAct(), at(item)?.visible, playsSince(g, mark, "clickSound")]).toEqual([false, true, 0]);
      g.h.tick(1);
    }
    expect(seen).toEqual([
      [1, null],
      [2, null],
      [3, null],
      [4, null],
      [5, null],
      [6, null],
      [7, "D" + item],
    ]);
  });
});

// ---------------------------------------------------------------- the idle ladder

describe("the mood ladder from blank, with no input", () => {
  it("climbs one rung every 180 ticks from the level's 181st, with each rung's sounds", () => {
    const g = game1();
    // game1 has run the level's first tick
    const t0 = g.h.ticks - 1;
    const rows: [number, string | null, string[]][] = [];
    let was = babyLabel();
    for (let n = 0; n < 1100; n++) {
      const mark = g.h.sound.log.length;
      g.h.tick(1);
      const sounds = g.h.sound.log
        .slice(mark)
        .map((e) => (e.op === "play" ? `${e.id}${e.loop ? " (loop)" : ""}` : `${e.op} ${e.id}`));
      const now = babyLabel();
      if (now !== was || sounds.length) rows.push([g.h.ticks - t0, now, sounds]);
      was = now;
    }
    expect(rows).toEqual([
      [181, "baby_watch", ["WatchSound"]],
      [361, "baby_tense", ["TensedSound"]],
      [541, "baby_cry", ["SobbingSound (loop)"]],
      [721, "baby_tense", ["TensedSound", "stop SobbingSound"]],
      [901, "baby_cry", ["SobbingSound (loop)"]],
      [1081, "baby_tense", ["TensedSound", "stop SobbingSound"]],
    ]);
    // Each crying rung keeps its own sobbing in the handle, and the tense rung stops that one.
    const sobs = g.h.sound.started.filter((s) => s.id === "SobbingSound");
    expect(sobs.map((s) => s.stopped)).toEqual([true, true]);
    expect(G.sobbingSND).toBe(sobs[1]);
    // Nothing was offered but the cloth, and nothing was picked.
    expect([G.nextActionH, held(), canAct()]).toEqual(["hint_cloth", null, true]);
  });
});

// ---------------------------------------------------------------- rattle and doll

/**
 * A drop on `hitNuvie` with the tool held, then the frame that the baby's pose shows after each
 * tick until it leaves the display (the last is the frame whose script sent the baby on), with
 * `sample` taken on every tick that ends with the pose still shown.
 */
function playOut<T>(g: Game1, poseClass: string, sample: () => T): { frames: number[]; samples: T[] } {
  press(g, "hitNuvie");
  const pose = G.currentBaby!.children.find((c) => c instanceof Clip && c.cls.name === poseClass) as Clip;
  expect(pose?.onDisplay, poseClass).toBe(true);
  const frames: number[] = [];
  const samples: T[] = [];
  for (let n = 0; n < 400; n++) {
    g.h.tick(1);
    frames.push(frameOf(pose));
    if (!pose.onDisplay) break;
    samples.push(sample());
  }
  return { frames, samples };
}

/** n passes of a pose of `length` frames: 0, 1, … length − 1, n times over. */
const passes = (length: number, n: number) =>
  Array.from({ length: n }, () => Array.from({ length }, (_, i) => i)).flat();

describe("calming the baby", () => {
  it("the rattle pose plays exactly 4 passes of 17 frames, then the rattle is back and the doll offered", () => {
    const g = game1();
    until(g, () => held() === "Drattle" && canAct(), { limit: 2000 });
    const mark = g.h.sound.log.length;
    const dropped = g.h.ticks;
    const { frames } = playOut(g, "Babyplayrattlest1", () => null);
    expect(frames).toEqual(passes(17, 4));
    expect([g.h.ticks - dropped, G.rattleCount, babyLabel(), G.nextActionH]).toEqual([
      68,
      4,
      "normal",
      "hint_doll",
    ]);
    expect(at("rattle")?.visible).toBe(true);
    const rattle = g.h.sound.started.filter((s) => s.id === "RattleSound");
    expect(rattle.map((s) => [s.loop, s.stopped])).toEqual([[true, true]]);
    // silent from the end of the fourth pass
    const stops = g.h.sound.log.slice(mark).filter((e) => e.op === "stop" && e.id === "RattleSound");
    expect(stops.map((e) => e.tick)).toEqual([g.h.ticks]);
    g.h.tick(200);
    expect([G.rattleCount, playsSince(g, mark, "RattleSound")]).toEqual([4, 1]);
  });

  it("the doll pose plays exactly 2 passes of 29 frames with the bubble hidden, then offers the spray", () => {
    const g = game1();
    until(g, () => held() === "Ddoll" && canAct(), { limit: 3000 });
    const mark = g.h.sound.log.length;
    const dropped = g.h.ticks;
    const { frames, samples } = playOut(g, "Babywithdallst1", () => bubble()!.visible);
    expect(frames).toEqual(passes(29, 2));
    expect(samples.every((shown) => !shown)).toBe(true);
    expect([g.h.ticks - dropped, G.dollCount, babyLabel(), G.nextActionH, bubble()?.visible]).toEqual([
      58,
      2,
      "baby_spray",
      "hint_spray",
      true,
    ]);
    const teddy = g.h.sound.started.filter((s) => s.id === "TeddySound");
    expect(teddy.map((s) => s.loop)).toEqual([false]);
    g.h.tick(200);
    expect([G.dollCount, playsSince(g, mark, "TeddySound")]).toEqual([2, 1]);
  });
});
