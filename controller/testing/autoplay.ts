// The autoplayer: reads the offered step (`G.nextActionH`, the hint card) and acts on the level's
// named children as a player would: picks the right tray item, presses or rubs the right zone,
// taps the baby or a button, and otherwise waits for the clips' callbacks.
import { G } from "../../state/globals.ts";
import { hooks } from "../../state/hooks.ts";
import type { Harness } from "./harness.ts";
import { P, scoreOf } from "../state.ts";
import { Clip } from "../../library/clip.ts";
import { babyLabel, canAct, cardLabel, labelOf } from "../scene.ts";
import { objectUnderPoint } from "../../library/hit.ts";
import type { LevelPlan, Plan } from "../plan.ts";
import { shown } from "../plan.ts";
import { LEVELS } from "../levels.ts";
import { levelSpec } from "../tables.ts";

export type { LevelPlan, Plan, Trigger } from "../plan.ts";

/** Each level's plan by its number, as the levels bring them. */
export const PLANS: Readonly<Record<number, LevelPlan>> = Object.fromEntries(
  LEVELS.map((spec) => [spec.level, spec.plan]),
);

export interface PlayResult {
  finished: boolean;
  /** no progress for a long while: something the level needs does not exist yet */
  stalled: boolean;
  ticks: number;
  log: string[];
}

/** Moves per zone per rubbing round; the animations get a tick between rounds. */
const RUB_MOVES = 6;

export class AutoPlayer {
  readonly log: string[] = [];
  private lastHint = "";
  private lastLabel: string | null = null;

  constructor(readonly h: Harness) {}

  private note(text: string): void {
    this.log.push(`${String(this.h.ticks).padStart(6)}  ${text}`);
  }

  /** The state a press can change; the baby's pose is in it. */
  private signature(): string {
    return `${this.progress()}|${babyLabel()}`;
  }

  /** The state that only the game's progress changes (the mood ladder does not). */
  private progress(): string {
    return [
      G.currentLevel,
      G.nextActionH,
      canAct(),
      cardLabel(),
      P.dragObject?.instanceName ?? "",
      P.scores.reduce((a, b) => a + b, 0),
    ].join("|");
  }

  private watch(): void {
    if (G.nextActionH !== this.lastHint) {
      this.lastHint = G.nextActionH;
      this.note(`hint ${G.nextActionH}`);
    }
    const label = babyLabel();
    if (label !== this.lastLabel) {
      this.lastLabel = label;
      this.note(`baby ${label}`);
    }
  }

  /**
   * Presses already tried in the present state: a press that changed nothing is not repeated
   * until the state changes or a second has passed (the scene may have moved meanwhile).
   */
  private tried = new Set<string>();
  private triedAt = "";

  /** Taps a target unless that was tried in this very state; true when it was tapped. */
  private tapAt(target: string | { x: number; y: number }): boolean {
    const sig = `${this.signature()}|${Math.floor(this.h.ticks / 24)}`;
    if (sig !== this.triedAt) {
      this.tried.clear();
      this.triedAt = sig;
    }
    const p = typeof target === "string" ? this.h.pointOf(target) : target;
    const k = `${p.x},${p.y}`;
    if (this.tried.has(k)) return false;
    this.tried.add(k);
    this.h.move(p.x, p.y);
    this.h.tap(p.x, p.y);
    return true;
  }

  private rub(zones: readonly string[]): void {
    for (const z of zones) {
      const p = this.h.pointOf(z);
      for (let i = 0; i < RUB_MOVES; i++) this.h.move(p.x + ((i % 3) - 1) * 3, p.y + ((i % 2) * 2 - 1) * 3);
    }
  }

  private matching(): Plan[] {
    const plan = PLANS[G.currentLevel];
    if (!plan) return [];
    const card = cardLabel() ?? "";
    return plan.plans.filter((p) => p.hints.includes(G.nextActionH) || p.hints.includes(card));
  }

  /** One decision: returns what was done, or null when there was nothing to do but wait. */
  act(): string | null {
    if (this.h.overlayShown()) {
      this.h.tapOverlay();
      return "overlay";
    }
    const level = PLANS[G.currentLevel];
    if (!level || !G.currentStep) return null;
    const held = P.dragObject?.instanceName ?? null;
    if (held) {
      const plans = this.matching().filter((p) => (p.held ?? `D${p.pick}`) === held);
      for (const p of plans) {
        if (p.rub) {
          this.rub(p.rub);
          return `rub ${p.rub.join(",")}`;
        }
        for (const z of p.apply ?? []) {
          const before = this.signature();
          if (this.tapAt(z) && this.signature() !== before) return `press ${z}`;
        }
      }
      return null;
    }
    for (const t of level.triggers) {
      if (t.when() && this.tapAt(t.tap))
        return `tap ${typeof t.tap === "string" ? t.tap : `${t.tap.x},${t.tap.y}`}`;
    }
    if (!canAct()) return null;
    for (const p of this.matching()) {
      if (p.pick) {
        if (!shown(p.pick)) continue;
        if (this.tapAt(p.pick) && P.dragObject) return `pick ${p.pick}`;
      } else if (p.tap) {
        if (this.tapAt(p.tap)) return `tap ${p.tap}`;
      } else if (p.rub) {
        this.rub(p.rub);
        return `rub ${p.rub.join(",")}`;
      }
    }
    return null;
  }

  /** Plays the current level until it ends, `until` holds, or nothing has moved for `patience` ticks. */
  playLevel(maxTicks = 20000, patience = 1500, until?: () => boolean): PlayResult {
    const start = this.h.ticks;
    const level = G.currentLevel;
    const plan = PLANS[level];
    const ups = this.h.levelUps.length;
    let lastChange = this.h.ticks;
    let sig = this.progress();
    this.note(`level ${level}`);
    while (this.h.ticks - start < maxTicks) {
      if (until?.()) break;
      this.watch();
      if (plan?.done(this.h, ups)) {
        this.note(`level ${level} done`);
        return { finished: true, stalled: false, ticks: this.h.ticks - start, log: this.log };
      }
      const did = this.act();
      if (did) this.note(did);
      this.h.tick(1);
      const now = this.progress();
      if (now !== sig) {
        sig = now;
        lastChange = this.h.ticks;
      } else if (this.h.ticks - lastChange > patience) {
        this.note(`waiting at ${G.nextActionH || "(no hint)"}, baby ${babyLabel()}`);
        return { finished: false, stalled: true, ticks: this.h.ticks - start, log: this.log };
      }
    }
    return { finished: false, stalled: false, ticks: this.h.ticks - start, log: this.log };
  }
}

export interface GameResult {
  /** the levels played, with how each ended and the score it left */
  levels: { level: number; result: PlayResult; score: number }[];
  /** the win screen was reached */
  won: boolean;
  /** the screen flow exists (otherwise the levels were started directly) */
  screens: boolean;
  log: string[];
}

export interface GameOptions {
  maxTicks?: number;
  patience?: number;
  /** go on from whatever is shown, without building the welcome again or touring the menus */
  fromHere?: boolean;
  /** stops as soon as this holds, between two screens or presses */
  until?: () => boolean;
}

/** The screen shown, by its handle; the level-up panel before the level under it. */
function screenShown():
  "levelUp" | "win" | "levelInstruction" | "welcome" | "instruction" | "creditScreen" | null {
  for (const s of ["levelUp", "win", "levelInstruction", "welcome", "instruction", "creditScreen"] as const)
    if (G[s]) return s;
  return null;
}

const SCREEN_NAMES: Record<NonNullable<ReturnType<typeof screenShown>>, string> = {
  levelUp: "level-up panel",
  win: "win screen",
  levelInstruction: "level card",
  welcome: "welcome",
  instruction: "how-to-play",
  creditScreen: "credits",
};

export { scoreOf };

/** Ticks a screen change may take (a press's feedback, a panel's entrance) before it counts as stuck. */
const BETWEEN_SCREENS = 96;

/**
 * Plays the whole game as far as it exists: through the screen flow when there is one (the
 * welcome with a visit to how-to-play and credits through the settings fan, the level card,
 * the level, the level-up panel with its reward video, … the win screen and Play Again back to
 * the welcome), otherwise level after level.
 */
export function playGame(h: Harness, opts: GameOptions = {}): GameResult {
  const player = new AutoPlayer(h);
  const levels: GameResult["levels"] = [];
  const say = (t: string) => player.log.push(`${String(h.ticks).padStart(6)}  ${t}`);
  if (!opts.fromHere) {
    hooks.createWelcome();
    h.tick(2);
  }
  const screens = !!(G.welcome || screenShown() || G.currentStep);
  if (!screens) {
    say("no screen flow yet: the levels are started one after the other");
    for (const spec of LEVELS) {
      const n = spec.level;
      if (!h.lib.has(spec.cls)) {
        say(`${spec.cls} is not in the catalogue yet`);
        break;
      }
      if (G.currentLevel !== n || !G.currentStep) h.startLevel(n);
      const result = player.playLevel(opts.maxTicks, opts.patience);
      levels.push({ level: n, result, score: scoreOf(n) });
      if (!result.finished) break;
    }
    return { levels, won: false, screens, log: player.log };
  }
  const result = (won: boolean): GameResult => ({ levels, won, screens, log: player.log });
  /** A press on a button of the shown screen, as a finger gives it; false when it missed. */
  const press = (screen: Clip, path: string, wait = 8): boolean => {
    const b = screen.at(path);
    if (!b) {
      say(`no ${path} on the ${SCREEN_NAMES[screenShown() ?? "welcome"]}`);
      return false;
    }
    const p = h.pointOf(b);
    const hit = objectUnderPoint(h.stage, p.x, p.y);
    h.move(p.x, p.y);
    h.tap(p.x, p.y);
    if (hit !== b) say(`the press on ${path} reached ${hit?.name ?? hit?.instanceName ?? "nothing"}`);
    h.tick(wait);
    return hit === b;
  };
  const toured = { howto: !!opts.fromHere, credits: !!opts.fromHere, won: false };
  let shown = "";
  let idle = 0;
  const limit = h.ticks + (opts.maxTicks ?? 20000) * 6;
  while (h.ticks < limit) {
    if (opts.until?.()) return result(toured.won);
    if (h.overlayShown()) {
      h.tapOverlay();
      say("overlay tapped");
      h.tick(1);
      continue;
    }
    if (G.currentStep && !h.priv.levelupDone) {
      const n = G.currentLevel;
      say(`screen level ${n}`);
      shown = "";
      const played = player.playLevel(opts.maxTicks, opts.patience, opts.until);
      const score = scoreOf(n);
      levels.push({ level: n, result: played, score });
      if (!played.finished) return result(toured.won);
      say(`level ${n} score ${score}`);
      h.tick(30);
      continue;
    }
    const which = screenShown();
    if (!which) {
      if (++idle > BETWEEN_SCREENS) {
        say(
          G.currentStep
            ? "a level under no screen"
            : `${levelSpec()?.cls ?? `level ${G.currentLevel}`} is not in the catalogue yet`,
        );
        return result(toured.won);
      }
      h.tick(1);
      continue;
    }
    idle = 0;
    const screen = G[which]!;
    if (SCREEN_NAMES[which] !== shown) {
      shown = SCREEN_NAMES[which];
      say(`screen ${shown}`);
    }
    let ok = true;
    switch (which) {
      case "welcome":
        if (toured.won) {
          say("back at the welcome after Play Again");
          return result(true);
        }
        if (!toured.howto || !toured.credits) {
          ok = press(screen, "BtnSetting", 10);
          say("settings fan open");
          const to = toured.howto ? "BtnCredit" : "BtnInstruction";
          ok &&= press(screen, to);
          toured[to === "BtnCredit" ? "credits" : "howto"] = true;
        } else ok = press(screen, "BtnPlay");
        break;
      case "instruction":
      case "creditScreen":
        ok = press(screen, "BtnBack");
        break;
      case "levelInstruction":
        ok = press(screen, "BtnStart");
        break;
      case "levelUp": {
        const lock = screen.at("mc.lockMC");
        if (lock instanceof Clip && labelOf(lock) === "lock") {
          ok = press(screen, "mc.BtnNext", 2);
          if (h.presentReward()) say("reward video presented: Next unlocked");
          else h.tick(6);
        } else ok = press(screen, "mc.BtnNext");
        break;
      }
      case "win":
        ok = press(screen, "BtnPlayAgain", 2);
        toured.won = true;
        break;
    }
    // A press the screen did not take (still entering, or leaving): the next round tries again.
    if (!ok) h.tick(4);
  }
  return result(toured.won);
}
