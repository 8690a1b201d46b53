// The oil massage: every pointer move over a spot counts; each 20th puts that spot's drop out and
// plays its sheen; once all three sheens are done the soak clock starts and the baby asks for a toy.
import type { GameEvent } from "../../library/display.ts";
import { G, type Globals } from "../../state/globals.ts";
import { getHitPoint, removeDragObject } from "../core.ts";
import { at, clipAt, frameOf } from "../scene.ts";
import { run } from "../rules.ts";
import { getOrder } from "./actions.ts";
import { turnAndPlay } from "../rubbing.ts";
import { restartToyCountdown } from "../../state/toys.ts";

interface OilSpot {
  zone: string;
  /** the massage hand's turn over this spot */
  rotation: number;
  counter: keyof Globals & `oiltimer${number}`;
  drop: string;
  spread: string;
  /** the finished spread is stopped on every move over the spot, or only at the threshold */
  stopEveryMove: boolean;
}

export const OIL_THRESHOLD = 20;
export const OIL_SPREAD_END = 24;
export const OIL_SPOTS: readonly OilSpot[] = [
  {
    zone: "massagehittop",
    rotation: -90,
    counter: "oiltimer1",
    drop: "nuvie.topdrop",
    spread: "oilspreadtop",
    stopEveryMove: true,
  },
  {
    zone: "massagehitright",
    rotation: 0,
    counter: "oiltimer2",
    drop: "nuvie.rightdrop",
    spread: "oilspreadright",
    stopEveryMove: true,
  },
  {
    zone: "massagehitleft",
    rotation: 0,
    counter: "oiltimer3",
    drop: "nuvie.leftdrop",
    spread: "oilspreadleft",
    stopEveryMove: false,
  },
];

/** No tool held, bubble at "canAct", card at "hint_massage". */
export function oilMassage(e: GameEvent): void {
  for (const s of OIL_SPOTS) {
    if (!getHitPoint(s.zone, e)) continue;
    turnAndPlay("massagehand", s.rotation, true);
    G[s.counter]++;
    const spread = clipAt(s.spread);
    const threshold = G[s.counter] === OIL_THRESHOLD;
    if (threshold) {
      const drop = at(s.drop);
      // the first threshold puts the drop out; later ones leave it out
      if (drop) drop.alpha = Math.max(0, drop.alpha - 1);
      spread?.play();
      G[s.counter] = 0;
    }
    if ((threshold || s.stopEveryMove) && spread && frameOf(spread) === OIL_SPREAD_END) spread.stop();
  }
  if (OIL_SPOTS.every((s) => frameOf(clipAt(s.spread)) === OIL_SPREAD_END)) {
    run(
      [
        { disable: "massagehittop", kids: false },
        { show: "bighand" },
        "score",
        { show: "timer" },
        { playFrom: "timer.clock", frame: 1 },
      ],
      e,
    );
    // the toy countdown runs from here on, and no tool stays in the hand
    removeDragObject();
    restartToyCountdown();
    getOrder();
  }
}
