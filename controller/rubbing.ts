// Rubbing by pointer movement: every move over a spot counts one; a count reaching its
// threshold moves the step on. The shampoo massage is counted here (the oil massage is level 2's
// own, the towel and the conditioner level 4's); the soap through its level handler, here too.
import type { GameEvent } from "../library/display.ts";
import { G, type Globals } from "../state/globals.ts";
import { actions, getHitPoint, playOnce } from "./core.ts";
import { P } from "./state.ts";
import { clipAt, labelOf } from "./scene.ts";
import { run } from "./rules.ts";

type Counter = keyof Globals & `${"oil" | "rub"}timer${number}`;

interface Spot {
  zone: string;
  /** the massage hand's turn over this spot */
  rotation: number;
  counter: Counter;
}

interface OilSpot extends Spot {
  drop: string;
  spread: string;
  /** the finished spread is stopped on every move over the spot, or only at the threshold */
  stopEveryMove: boolean;
}

interface ShampooSpot extends Spot {
  pour: string;
  foam: string;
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

export const SHAMPOO_THRESHOLD = 10;
export const SHAMPOO_SPOTS: readonly ShampooSpot[] = [
  { zone: "shampoo2", rotation: -90, counter: "rubtimer1", pour: "bottle.shampoo2", foam: "foam.topfoam" },
  { zone: "shampoo1", rotation: 0, counter: "rubtimer2", pour: "bottle.shampoo1", foam: "foam.rightfoam" },
  { zone: "shampoo3", rotation: 0, counter: "rubtimer3", pour: "bottle.shampoo3", foam: "foam.leftfoam" },
];

export const SOAP_THRESHOLD = 60;

export function turnAndPlay(hand: string, rotation: number, playNow: boolean): void {
  const h = clipAt(hand);
  if (!h) return;
  h.rotation = rotation;
  if (playNow) h.play();
}

/** Level 3: no tool held, bubble at "canAct", "hint_massage" offered. */
export function shampooMassage(e: GameEvent): void {
  for (const s of SHAMPOO_SPOTS) {
    if (!getHitPoint(s.zone, e)) continue;
    turnAndPlay("hand", s.rotation, false);
    G[s.counter]++;
    if (G[s.counter] !== SHAMPOO_THRESHOLD) continue;
    clipAt(s.pour)?.gotoAndStop("end");
    clipAt("hand")?.play();
    const foam = clipAt(s.foam);
    foam?.play();
    if (!G.isShampooSnd) {
      G.isShampooSnd = true;
      playOnce("ShampooSound");
    }
    G[s.counter] = 0;
    if (foam && labelOf(foam) === "end") foam.stop();
  }
  if (SHAMPOO_SPOTS.every((s) => labelOf(clipAt(s.foam)) === "end")) {
    run(
      [
        "score",
        { hide: "bottle" },
        { disable: "bottle" },
        { show: "foam" },
        "idle0",
        { baby: "baby_wetcry" },
        { sound: "SobbingSound", loop: true, into: "sobbingSND" },
      ],
      e,
    );
    actions.getOrder1();
  }
}

const LATHERS = ["soapfoam.insidefoam", "soapfoam.insidefoam1"];

/** Level 3, the soap held: every move over the body counts; the 60th lathers and completes. */
export function ApplySoap(e: GameEvent): void {
  if (!getHitPoint("hit", e)) return;
  G.rubtimer4++;
  if (G.rubtimer4 < SOAP_THRESHOLD) return;
  for (const l of LATHERS) {
    const c = clipAt(l);
    if (!c) continue;
    c.visible = true;
    c.play();
  }
  G.rubtimer4 = 0;
  if (!LATHERS.every((l) => labelOf(clipAt(l)) === "end")) return;
  run([{ hide: "bubbleH" }], e);
  for (const l of LATHERS) clipAt(l)?.stop();
  run(
    [
      "release",
      "score",
      { show: "soap" },
      { stopAt: "soap", frame: 0 },
      "resetHint",
      { show: "bubbleH" },
      { offer: "hint_shower3" },
      { hide: "handCursor12" },
    ],
    e,
  );
}

/** The tool's tray item back on the table at its frame 0. */
export function resetObject(): void {
  const t = P.targetObject;
  if (!t) return;
  t.visible = true;
  t.gotoAndStop(0);
}
