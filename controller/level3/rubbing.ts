// Level 3's rubbing: the shampoo massage (no tool held, every move over a spot counts) and the
// soap rubbed over the body. Both end on a move, never on a tick.
import type { GameEvent } from "../../library/display.ts";
import { G } from "../../state/globals.ts";
import { getHitPoint, playOnce } from "../core.ts";
import { clipAt, labelOf, show } from "../scene.ts";
import { run } from "../rules.ts";
import { getOrder1 } from "./actions.ts";
import { onCue } from "../cues.ts";
import { restartToyCountdown } from "../../state/toys.ts";

interface ShampooSpot {
  zone: string;
  /** the massage hand's turn over this spot */
  rotation: number;
  counter: "rubtimer1" | "rubtimer2" | "rubtimer3";
  pour: string;
  /** the lather the player sees grow: the level's own patch */
  foam: string;
}

export const SHAMPOO_THRESHOLD = 10;
export const SHAMPOO_SPOTS: readonly ShampooSpot[] = [
  { zone: "shampoo2", rotation: -90, counter: "rubtimer1", pour: "bottle.shampoo2", foam: "topfoam" },
  { zone: "shampoo1", rotation: 0, counter: "rubtimer2", pour: "bottle.shampoo1", foam: "rightfoam" },
  { zone: "shampoo3", rotation: 0, counter: "rubtimer3", pour: "bottle.shampoo3", foam: "leftfoam" },
];
export const SOAP_THRESHOLD = 60;

/** No tool held, bubble at "canAct", "hint_massage" offered. */
export function shampooMassage(e: GameEvent): void {
  for (const s of SHAMPOO_SPOTS) {
    if (!getHitPoint(s.zone, e)) continue;
    const hand = clipAt("hand");
    if (hand) hand.rotation = s.rotation;
    G[s.counter]++;
    if (G[s.counter] !== SHAMPOO_THRESHOLD) continue;
    clipAt(s.pour)?.gotoAndStop("end");
    hand?.play();
    const foam = clipAt(s.foam);
    foam?.play();
    // "ShampooSound" is shorter than the guard, so no instance needs keeping to stop it.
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
        "release",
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
    restartToyCountdown();
    getOrder1();
  }
}

const LATHERS = ["soapfoam.insidefoam", "soapfoam.insidefoam1"];

/** The soap held: each move over the body counts; every 60th lathers, and ends the step once both lathers are full. */
export function ApplySoap(e: GameEvent): void {
  // The cue presses just right of the body: rubbing where it points counts too.
  if (!getHitPoint("hit", e) && !onCue("handCursor12", e)) return;
  show("bighand", false);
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
  show("bubbleH", false);
  for (const l of LATHERS) clipAt(l)?.stop();
  show("handCursor", false);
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
