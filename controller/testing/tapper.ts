// The random tapper: a child let loose on the game. Presses and moves anywhere (half of the
// presses on things the screen shown names, so it gets somewhere), lets time pass, pauses and
// resumes, taps the pause overlay, and lets a reward video that a locked Next asked for present.
import { Container, type DisplayObject } from "../../library/display.ts";
import type { Clip } from "../../library/clip.ts";
import { G } from "../../state/globals.ts";
import { hooks } from "../../state/hooks.ts";
import { type Harness, seeded } from "./harness.ts";

export interface TapperCounts {
  presses: number;
  moves: number;
  ticks: number;
  pauses: number;
  resumes: number;
  /** reward videos presented */
  rewards: number;
  /** the screens seen, by name ("welcome", "level 2", …) */
  screens: Set<string>;
}

/** Every named object under a clip, for presses aimed at something. */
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

/** The screen on top and its name: a panel over its level, a menu screen, or the level. */
export function topScreen(): { name: string; clip: Clip | null } {
  if (G.levelUp) return { name: "level-up panel", clip: G.levelUp };
  for (const [handle, name] of [
    ["win", "win screen"],
    ["levelInstruction", "level card"],
    ["welcome", "welcome"],
    ["instruction", "how-to-play"],
    ["creditScreen", "credits"],
  ] as const)
    if (G[handle]) return { name, clip: G[handle] };
  if (G.currentStep) return { name: `level ${G.currentLevel}`, clip: G.currentStep };
  return { name: "none", clip: null };
}

/** Runs `events` random events; throws whatever the game throws. */
export function randomTaps(h: Harness, events: number, seed: number): TapperCounts {
  const rnd = seeded(seed);
  const n: TapperCounts = {
    presses: 0,
    moves: 0,
    ticks: 0,
    pauses: 0,
    resumes: 0,
    rewards: 0,
    screens: new Set(),
  };
  let targets: DisplayObject[] = [];
  let shown: Clip | null = null;
  let lastX = 400;
  let lastY = 240;
  const anywhere = () => ({ x: rnd() * 880 - 40, y: rnd() * 560 - 40 });
  for (let i = 0; i < events; i++) {
    const top = topScreen();
    if (top.clip !== shown || i % 50 === 0) {
      shown = top.clip;
      targets = namedObjects(shown);
      n.screens.add(top.name);
    }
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
    } else if (r < 0.965) {
      h.tick(1 + Math.floor(rnd() * 4));
      n.ticks++;
    } else if (r < 0.97) {
      if (h.presentReward()) n.rewards++;
      else h.tick(1);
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

export interface GameTapperCounts extends TapperCounts {
  /** rounds in which the autoplayer moved the game on */
  helps: number;
}

/**
 * The tapper over the whole game, from whatever is shown: rounds of random events, each followed
 * by a short stretch of the autoplayer (to the next screen, or a few hundred ticks into a level),
 * so the taps land on every screen and at every step of the levels. Rounds on the menus and
 * panels are short: long ones would nearly always end on Home or Replay, and the later levels
 * would never be reached.
 */
export function tapGame(
  h: Harness,
  events: number,
  seed: number,
  play: (opts: { maxTicks: number; until: () => boolean }) => void,
  round = 500,
): GameTapperCounts {
  const rnd = seeded(seed ^ 0x5eed);
  const n: GameTapperCounts = {
    presses: 0,
    moves: 0,
    ticks: 0,
    pauses: 0,
    resumes: 0,
    rewards: 0,
    helps: 0,
    screens: new Set(),
  };
  for (let done = 0, r = 0; done < events; r++) {
    const inLevel = topScreen().name.startsWith("level ");
    const k = Math.min(inLevel ? round : 1 + Math.floor(rnd() * 30), events - done);
    const c = randomTaps(h, k, seed * 7919 + r);
    for (const key of ["presses", "moves", "ticks", "pauses", "resumes", "rewards"] as const)
      n[key] += c[key];
    for (const s of c.screens) n.screens.add(s);
    done += k;
    const from = topScreen().name;
    play({ maxTicks: 100 + Math.floor(rnd() * 700), until: () => topScreen().name !== from });
    n.screens.add(topScreen().name);
    n.helps++;
  }
  return n;
}
