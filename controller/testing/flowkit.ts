// Helpers of the screen-flow tests: the whole game in one library (pictures as opaque blocks,
// so presses find them), a game started the way the shell starts it, and presses on the objects of whatever screen is shown.
import { Clip } from "../../library/clip.ts";
import { type DisplayObject, makeEvent } from "../../library/display.ts";
import { bubble } from "../../library/pointer.ts";
import { objectUnderPoint } from "../../library/hit.ts";
import { G } from "../../state/globals.ts";
import { hooks } from "../../state/hooks.ts";
import { Harness, type HarnessOptions } from "./harness.ts";
import { opaqueGameLibrary } from "./scenelib.ts";
import { P } from "../state.ts";

/** Every scene of the game, with opaque stand-in pictures so that presses find them. */
export const flowLibrary = opaqueGameLibrary;

/** A game as the shell starts it: the welcome built, "WelcomeSound" looping, one tick later. */
export function game(opts: Omit<HarnessOptions, "library"> = {}): Harness {
  const h = new Harness({ ...opts, library: flowLibrary() });
  hooks.createWelcome();
  G.welcomeMSC = h.shell.playSound("WelcomeSound", true);
  h.tick(1);
  return h;
}

/** The screen handle that is set, by the order of the flow; "level N" for a level. */
export function shownScreen(): string {
  if (G.levelUp) return "levelUp";
  for (const s of ["welcome", "instruction", "creditScreen", "levelInstruction", "win"] as const)
    if (G[s]) return s;
  if (G.currentStep) return `level ${G.currentLevel}`;
  return "none";
}

/** Clips of the flow on the root, above the stage root's own. */
export function screensOnRoot(): number {
  return G.root!.children.length;
}

export function obj(screen: Clip | null, path: string): DisplayObject {
  const o = screen?.at(path);
  if (!o) throw new Error(`no ${path}`);
  return o;
}

/** A real press and release on an object's middle; returns what the press reached. */
export function click(h: Harness, o: DisplayObject): DisplayObject | null {
  const p = h.pointOf(o);
  const target = objectUnderPoint(h.stage, p.x, p.y);
  h.tap(p.x, p.y);
  return target;
}

/** A click delivered to a named object, for objects with nothing drawn in Node (the link bar). */
export function clickTarget(o: DisplayObject): void {
  bubble(o, makeEvent("click", o, 0, 0));
}

/** Ticks until the feedback of a press has ended and its action has run. */
export const FEEDBACK_TICKS = 5;

/** Music loops still playing. */
export function music(h: Harness): string[] {
  return h.sound.playingLoops().filter((id) => id.endsWith("BG") || id === "WelcomeSound");
}

export const isClip = (o: unknown): o is Clip => o instanceof Clip;

/** Ends the level that is played, the way the level itself ends (the panel, or level 3's arrow). */
export function finishLevel(h: Harness): void {
  const n = G.currentLevel;
  // After the first action, which puts the baby in its first pose.
  for (let i = 0; i < 20 && P.canShow; i++) h.tick(1);
  if (n === 3) {
    G.currentBaby!.gotoAndStop("baby_happy");
    // The arrow takes presses as one once its entrance has played.
    h.tick(31);
    h.tapNamed("hintArrow");
    h.tick(1);
    return;
  }
  if (n === 4) {
    h.obj("BtnFinish")!.visible = true;
    G.isHappy = true;
  } else G.currentBaby!.gotoAndStop("baby_happy");
  for (let i = 0; i < 100 && !G.levelUp; i++) h.tick(1);
  if (!G.levelUp) throw new Error(`level ${n} did not end`);
}

/** The panel's Next, opened as a presented reward video opens it, then pressed. */
export function nextLevel(h: Harness): void {
  hooks.levelupLockUnlock();
  clickTarget(obj(G.levelUp, "mc.BtnNext"));
  h.tick(FEEDBACK_TICKS);
}

/** From a fresh game to the given place of the flow, by the flow's own buttons. */
export function reach(
  h: Harness,
  where: "welcome" | "instruction" | "creditScreen" | "card" | "level" | "panel" | "win",
  level = 1,
): void {
  const press = (o: DisplayObject) => {
    click(h, o);
    h.tick(FEEDBACK_TICKS);
  };
  if (where === "welcome") return;
  if (where === "instruction" || where === "creditScreen") {
    press(obj(G.welcome, "BtnSetting"));
    h.tick(8);
    press(obj(G.welcome, where === "instruction" ? "BtnInstruction" : "BtnCredit"));
    return;
  }
  press(obj(G.welcome, "BtnPlay"));
  for (let n = 1; ; n++) {
    const last = where === "win" ? 4 : level;
    if (n === last && where === "card") return;
    if (n !== 4) press(obj(G.levelInstruction, "BtnStart"));
    if (n === last && where === "level") return;
    finishLevel(h);
    if (n === 3) continue;
    if (n === last && where === "panel") return;
    nextLevel(h);
    if (where === "win" && n === 4) return;
  }
}
