// Where a press picks a level-2 tool, with the shelf drawn from its real pictures: a drawn pixel
// picks, a transparent corner of the pacifier, penguin, milk or oil does not, and the comb's
// faint press area picks all over. Also when the bubble lets a pick through.
import { beforeAll, describe, expect, it } from "vitest";
import { images } from "../../library/catalogue.ts";
import { type Picture, bitmapsIn, drawnPixel, realPictures, sourceAlpha } from "../testing/testpictures.ts";
import { Bitmap, type Clip } from "../../library/clip.ts";
import { G } from "../../state/globals.ts";
import { Harness } from "../testing/harness.ts";
import { AutoPlayer } from "../testing/autoplay.ts";
import { removeDragObject } from "../core.ts";
import { P } from "../state.ts";
import { at, bubble, canAct } from "../scene.ts";
import { type Game1 as Game, held, press, until } from "../testing/playkit.ts";

/**
 * A point in global coordinates, the kind localToGlobal returns and press takes.
 */
type Pt = { x: number; y: number };
/**
 * The ids whose real pictures are loaded. ROWS looks its pictures up in the map built from this
 * list, so a picture named there must be listed here too.
 */
const PICTURES = ["_86", "_87", "_73", "_70", "_21", "_27", "Bitmap20"];
/**
 * Empty until beforeAll has run. The helpers below read it when they are called, not when the
 * module loads, so they see the filled map.
 */
let real = new Map<string, Picture>();

beforeAll(() => {
  real = realPictures(PICTURES);
});

/**
 * The real canvases go into the catalogue after the harness is made and before the level starts,
 * so the shelf is set up with them in place. The fixed seed keeps each run the same.
 */
function game(): Game {
  const h = new Harness({ library: "game", seed: 1 });
  for (const [id, p] of real) images[id] = p.canvas;
  h.startLevel(2);
  h.tick(1);
  return { h, player: new AutoPlayer(h) };
}

const alphaAt = (b: Bitmap, p: Pt): number => sourceAlpha(real, b, p);
const drawn = (b: Bitmap): Pt => drawnPixel(real, b);

/** Puts the tool back as it lay, so the next press meets the same step. */
function putBack(tray: string): void {
  // The hand must be emptied first, or the next press would meet a tool already held. The offered
  // hint is left as it is, which is why the same step can be tried again.
  removeDragObject();
  const t = at(tray) as Clip;
  t.visible = true;
  t.gotoAndStop(0);
}

const ROWS = [
  { item: "pacifier", hint: "hint_pacifier", picture: "_86" },
  { item: "milk", hint: "hint_milk", picture: "_87" },
  { item: "oil", hint: "hint_oil", picture: "_70" },
  { item: "penguin", hint: "penguin", picture: "_73" },
];

describe("level 2: pick points on the real shelf", () => {
  it.each(ROWS)("$item: its drawn middle picks; a transparent corner of its picture does not", (row) => {
    const g = game();
    // A visible bubble is part of the condition because a pick is refused while it is hidden. For
    // the penguin row either toy will do, since which one is asked first is left to chance.
    until(
      g,
      () =>
        (G.nextActionH === row.hint || (row.hint === "penguin" && G.nextActionH === "rattle")) &&
        canAct() &&
        bubble()!.visible,
      {
        limit: 3000,
      },
    );
    // If the rattle was asked, the demand is switched to the penguin, because a toy that is not
    // asked for cannot be picked.
    if (row.hint === "penguin") G.nextActionH = "penguin";
    const tray = at(row.item)!;
    const pic = bitmapsIn(tray).find((b) => b.cls.name === row.picture)!;
    const pics = bitmapsIn(tray);
    const size = real.get(row.picture)!;
    // The points lie 1.5 pixels inside each edge, so they fall within the picture. A picture 100
    // by 80 gives (1.5, 1.5), (98.5, 1.5), (1.5, 78.5) and (98.5, 78.5), which are then turned
    // into global points.
    const corners = [
      [1.5, 1.5],
      [size.w - 1.5, 1.5],
      [1.5, size.h - 1.5],
      [size.w - 1.5, size.h - 1.5],
    ].map(([x, y]) => pic.localToGlobal(x!, y!));
    // A corner counts as clear only where every bitmap of the item has alpha 0, because another
    // picture of the same item may cover it. The check below makes sure at least one corner is
    // left, or the loop would prove nothing.
    const clear = corners.filter((p) => pics.every((b) => alphaAt(b, p) === 0));
    expect(clear.length).toBeGreaterThan(0);
    for (const p of clear) {
      press(g, p);
      expect(held(), `${row.item} corner ${p.x},${p.y}`).toBeNull();
    }
    // The corners left the hand empty, so this press is the one that picks. It also shows the step
    // was open all along and the corners were refused for their place.
    press(g, drawn(pic));
    expect(held()).toBe(`D${row.item}`);
    putBack(row.item);
  });

  it("the comb: the corners of its faint press area pick it", () => {
    const g = game();
    until(g, () => G.nextActionH === "hint_comb" && canAct(), { limit: 3000 });
    // The corners are given in this clip's own coordinates, x from -88 to 77 and y from -60 to 60,
    // so they follow the comb if it is moved on the shelf.
    const area = at("comb.comb")!;
    for (const [x, y] of [
      [-88, -60],
      [77, -60],
      [-88, 60],
      [77, 60],
    ]) {
      press(g, area.localToGlobal(x!, y!));
      expect(held(), `comb area ${x},${y}`).toBe("Dcomb");
      putBack("comb");
    }
  });

  it("no pick while the bubble grows (frames 1 to 7); the first at frame 8", () => {
    const g = game();
    until(g, () => G.nextActionH === "hint_pacifier" && bubble()!.currentFrame === 1, { limit: 100 });
    const p = g.h.pointOf("pacifier");
    const frames: [number, string | null][] = [];
    // The press comes before the tick, so each frame is tried once: i = 0 presses at frame 1 and i
    // = 7 at frame 8. The loop stops at the first pick.
    for (let i = 0; i < 8; i++) {
      press(g, p);
      frames.push([bubble()!.currentFrame, held()]);
      if (held()) break;
      g.h.tick(1);
    }
    expect(frames.slice(0, -1).every(([, h]) => h === null)).toBe(true);
    // The last entry pins the frame exactly. A pick let through at frame 5 would end the list with
    // 5, and no pick at all would end it with 8 and null; both fail.
    expect(frames.at(-1)).toEqual([8, "Dpacifier"]);
    expect(P.dragObject?.instanceName).toBe("Dpacifier");
  });
});
