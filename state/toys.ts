// The toy demands of a level with toys: a countdown, held while the baby is busy, that asks for
// the next toy when it runs out. The controller and the clips' scripts both restart it.
import { G } from "./globals.ts";
import { hooks } from "./hooks.ts";

/** A fresh countdown: the next demand in floor(random × span + from) ticks. */
export function drawToyCountdown(from: number, span: number): void {
  G.orderTime = Math.floor(hooks.random() * span + from);
}

/** The baby is free again: the countdown runs from a fresh draw (10 to 39 ticks unless told). */
export function restartToyCountdown(from = 10, span = 30): void {
  G.busy = false;
  drawToyCountdown(from, span);
}

/** One tick of the countdown: held while `busy`; at 0 it fires once (−1) and asks when `gate` allows. */
export function toyCountdown(gate: () => boolean, ask: () => void): void {
  if (G.busy !== false) return;
  if (G.orderTime > 0) G.orderTime--;
  else if (G.orderTime === 0) {
    G.orderTime = -1;
    if (gate()) ask();
  }
}
