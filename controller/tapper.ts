// The random tapper: a child let loose on the game. Presses and moves anywhere (half of the
// presses on things the level names, so it gets somewhere), lets time pass, pauses and resumes.
import { Container, type DisplayObject } from "../library/display.ts";
import { G } from "../state/globals.ts";
import { hooks } from "../state/hooks.ts";
import { type Harness, seeded } from "./harness.ts";

export interface TapperCounts {
  presses: number;
  moves: number;
  ticks: number;
  pauses: number;
  resumes: number;
}

/** Every named object of the current level, for presses aimed at something. */
function namedObjects(root: Container | null): DisplayObject[] {
  const out: DisplayObject[] = [];
  const walk = (c: Container) => {
    for (const o of c.children) {
      if (o.name) out.push(o);
      if (o instanceof Container) walk(o);
    }
  };
  if (root) walk(root);
  return out;
}

/** Runs `events` random events; throws whatever the game throws. */
export function randomTaps(h: Harness, events: number, seed: number): TapperCounts {
  const rnd = seeded(seed);
  const n: TapperCounts = { presses: 0, moves: 0, ticks: 0, pauses: 0, resumes: 0 };
  let targets: DisplayObject[] = [];
  let lastX = 400;
  let lastY = 240;
  const anywhere = () => ({ x: rnd() * 880 - 40, y: rnd() * 560 - 40 });
  for (let i = 0; i < events; i++) {
    if (i % 50 === 0) targets = namedObjects(G.currentStep);
    const r = rnd();
    if (r < 0.3) {
      let p = anywhere();
      if (targets.length && rnd() < 0.5) p = h.pointOf(targets[Math.floor(rnd() * targets.length)]);
      lastX = p.x;
      lastY = p.y;
      h.press(p.x, p.y);
      if (rnd() < 0.8) h.release(p.x, p.y);
      n.presses++;
    } else if (r < 0.7) {
      // Mostly small strokes around the last point, as a rubbing finger makes them.
      if (rnd() < 0.7) {
        lastX += (rnd() - 0.5) * 30;
        lastY += (rnd() - 0.5) * 30;
      } else ({ x: lastX, y: lastY } = anywhere());
      h.move(lastX, lastY);
      n.moves++;
    } else if (r < 0.97) {
      h.tick(1 + Math.floor(rnd() * 4));
      n.ticks++;
    } else if (r < 0.985) {
      if (rnd() < 0.5) h.phonePause();
      else hooks.callPause();
      n.pauses++;
    } else {
      h.phoneResume();
      if (rnd() < 0.7) h.tapOverlay();
      else hooks.callUnpause();
      n.resumes++;
    }
  }
  return n;
}
