// The oil bottle on the shelf and in the hand, and the three pours that the baby's holder plays
// on the spot the bottle was dropped on: each tips the bottle, lets the oil fall, leaves a drop
// on the hair and hands the bottle back, or after the third offers the massage.
import type { SymbolLibrary } from "../../library/symbols.ts";
import type { FrameScript } from "../../library/format.ts";
import {
  ClipBuilder,
  inst,
  sc,
  shape,
  solid,
  linear,
  still,
  stop,
  trayScripts,
} from "../../library/define.ts";
import { ellipse, rect, PathBuilder } from "../../library/author.ts";
import { G } from "../../state/globals.ts";
import { hooks } from "../../state/hooks.ts";
import { onBaby, onLevel, setShown } from "../shared/kit.ts";
import { picture } from "./parts.ts";

/** The end of a pour: its drop stays on the hair; the bottle goes back to the hand or the shelf. */
function pourEnd(drop: string): FrameScript {
  return (c) => {
    c.stop();
    setShown(onBaby(drop), true);
    if (G.oilCount >= 3) {
      hooks.removeDragObject();
      setShown(onLevel("oil"), true);
      hooks.resetHint();
      setShown(onLevel("bubbleH"), true);
      hooks.showHint("hint_massage");
      hooks.updateScoreBar();
      hooks.attachHand();
    } else hooks.attachOilBottle();
  };
}

const OIL = ["rgba(255,236,150,0.65)", "rgba(250,214,90,0.37)"];

/** A falling stream of oil from (x0, y0) to a pool at (x1, y1), drawn as a tapering ribbon. */
function stream(x0: number, y0: number, x1: number, y1: number, w: number): string {
  return new PathBuilder()
    .M(x0 - w / 2, y0)
    .Q((x0 + x1) / 2 - w / 3, (y0 + y1) / 2, x1 - w / 4, y1)
    .L(x1 + w / 4, y1)
    .Q((x0 + x1) / 2 + w / 3, (y0 + y1) / 2, x0 + w / 2, y0)
    .Z()
    .toString();
}

/**
 * The stream of a top or left pour: from the bottle's mouth down to its pool, the fill swapped
 * every 3 frames so the oil seems to flow; from `from` to `to`, then the pool alone.
 */
function addStream(
  b: ClipBuilder,
  from: number,
  to: number,
  end: number,
  mouth: [number, number],
  pool: [number, number],
): void {
  const [mx, my] = mouth;
  const [px, py] = pool;
  const lit = linear(OIL, [0, 1], mx, my, px, py);
  const dim = linear([...OIL].reverse(), [0, 1], mx, my, px, py);
  const a = b.child(shape(stream(mx, my, px, py, 7), lit));
  const c = b.child(shape(stream(mx, my, px, py, 6), dim));
  const poolShape = b.child(shape(ellipse(px, py, 14, 5), solid("rgba(250,214,90,0.6)")));
  const keys: [number, number[]][] = [[0, []]];
  for (let f = from; f < to; f += 3) keys.push([f, [(f - from) % 6 === 0 ? a : c, poolShape]]);
  keys.push([to, [poolShape]], [end, []]);
  b.states(...keys);
}

export function registerOil(lib: SymbolLibrary): void {
  // ---- on the shelf and in the hand ----
  {
    const b = new ClipBuilder(2);
    b.keyed(shape(rect(-35.2, -53.5, 50.3, 101.3), solid("rgba(0,0,0,0)")));
    b.track(inst("Babyoilbottle"), (t) => t.key(0, 0, {}));
    lib.clip("Babyoilbottle2", b.def({ scripts: trayScripts }), [-35.2, -53.5, 68.4, 109.9]);
  }
  picture(lib, "Babyoilbottle2copy", "_70", sc(-20.8, -27.4, 0.344));
  picture(lib, "oilpackst2", "_160", sc(-27.3, -64.5, 0.462));
  picture(lib, "botteflap", "_159", sc(-10.1, -6.7, 0.177));

  // ---- the right pour: the bottle stands, opens, tips, and drops fall into a pool ----
  {
    const b = new ClipBuilder(34);
    b.track(inst("_72", [-105.5 - 24, 45.8 - 11.5, 0.15, 0.15], { alpha: 0 }), (t) =>
      t
        .key(0, { off: true })
        .key(21, { off: false, alpha: 0.3 })
        .move(30, { alpha: 1 })
        .key(33, { off: true }),
    );
    b.track(inst("_157", [-63, -40, 0.1, 0.1]), (t) =>
      t
        .key(0, { off: true })
        .key(12, { off: false, t: [-62, -40, 0.037, 0.037] })
        .move(16, { t: [-85, 0, 0.12, 0.14] })
        .move(21, { t: [-105.5 - 15.9, 45.8 - 7.2, 0.251, 0.251] })
        .key(22, { off: true }),
    );
    b.track(inst("botteflap", [-19.9, -26.5]), (t) =>
      t
        .key(2, { rotation: 0 })
        .move(6, { rotation: 97 })
        .move(11, { x: -84, y: 1.5, rotation: 37 })
        .key(33, { off: true }),
    );
    b.track(inst("oilpackst2", [-26.5, 28.4]), (t) =>
      t.key(6, { rotation: 0 }).move(11, { rotation: -75 }).key(33, { off: true }),
    );
    lib.clip(
      "babyoilst2",
      b.def({
        labels: { end: 33 },
        scripts: {
          0: (c) => {
            c.mouseEnabled = false;
            hooks.removeDragObject();
          },
          12: () => hooks.playSound("OildropSound"),
          33: pourEnd("rightdrop"),
        },
      }),
      [-130, -70, 130, 140],
    );
  }

  // ---- the top pour: the bottle already tipped, a stream to the pool ----
  {
    const b = new ClipBuilder(20);
    addStream(b, 1, 16, 19, [-190, -72], [-205, -30]);
    b.track(inst("botteflap", [-202.7, -78.9, 1, 1, 30.6]), (t) => t.key(19, { off: true }));
    b.track(inst("oilpackst2", [-149.9, -60, 1, 1, -81.4]), (t) => t.key(19, { off: true }));
    lib.clip(
      "babyoilst2copy",
      b.def({
        labels: { leftplay: 19 },
        scripts: { 0: () => hooks.playSound("OildropSound"), 19: pourEnd("topdrop") },
      }),
      [-225, -110, 110, 95],
    );
  }

  // ---- the left pour: the bottle leans, tips, the stream falls ----
  {
    const b = new ClipBuilder(30);
    addStream(b, 8, 26, 29, [-352, -30], [-341, 47]);
    b.track(inst("botteflap", [-380.3, -83.6, 1, 1, 0, -76.1, -73]), (t) =>
      t.key(2, {}).move(8, { x: -335.2, y: -52.1, skewX: -31.1, skewY: -28 }).key(29, { off: true }),
    );
    b.track(inst("oilpackst2", [-410.5, -18.2, 1, 1, 0, 38.4, 38.6]), (t) =>
      t.key(2, {}).move(8, { x: -396.6, y: -27.2, skewX: 83.4, skewY: 83.6 }).key(29, { off: true }),
    );
    lib.clip(
      "babyoilst2copy2",
      b.def({
        labels: { end: 29 },
        scripts: {
          0: () => {
            hooks.playSound("OildropSound");
            if (G.oilCount >= 3) hooks.removeDragObject();
          },
          29: pourEnd("leftdrop"),
        },
      }),
      [-440, -110, 120, 170],
    );
  }

  // ---- the holder on the baby: frame n plays pour n ----
  {
    const b = new ClipBuilder(4);
    const at = [21.2, 11.4, 0.798, 0.798];
    const rest = b.child(shape(rect(-21.6, -29.8, 43.2, 49.7), solid("rgba(0,0,0,0.004)")));
    const pours = ["babyoilst2", "babyoilst2copy", "babyoilst2copy2"].map((p) => b.child(inst(p, at)));
    b.states([0, [rest]], [1, [pours[0]!]], [2, [pours[1]!]], [3, [pours[2]!]]);
    lib.clip("Symbol1", b.def({ scripts: { 0: stop } }), [-21.6, -29.8, 43.2, 49.7]);
  }

  // ---- the drops left on the hair ----
  lib.clip("oil2", still([inst("_72", [-19, -10.2, 0.109, 0.115])]), [-19, -10.2, 35, 17.6]);
  lib.clip("oil3", still([inst("_72", [-12.6, -5, 0.075, 0.063])]), [-12.6, -5, 24.1, 9.6]);
  lib.clip("oildrop", still([inst("_72", [-12.6, -5.4, 0.079, 0.077])]), [-12.6, -5.4, 25.4, 11.8]);
}
