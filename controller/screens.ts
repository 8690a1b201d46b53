// The screen flow: which screen stands on the root, how each is built, named, wired and taken
// away, what its buttons do and which music plays on it; the welcome's Play pulse, settings fan
// and sound switch; starting a level and moving on after one.
import { Clip } from "../library/clip.ts";
import type { DisplayObject, GameEvent, Listener } from "../library/display.ts";
import { Ease, type Tween, tweens } from "../library/tween.ts";
import { G } from "../state/globals.ts";
import { fillHooks, hooks } from "../state/hooks.ts";
import { find, findClip } from "../state/lookup.ts";
import { C, playInto, playOnce } from "./core.ts";
import { P, resetScore } from "./state.ts";
import { createStep, removeStep } from "./setup.ts";
import { Removelevelup } from "./levelup.ts";
import {
  CLICK,
  LINK_NAMES,
  mayRaiseVolume,
  playLevelMusic,
  pressFeedback,
  stopAllSounds,
  stopOtherMusic,
  wrapLogo,
} from "./menukit.ts";

type ScreenHandle = "welcome" | "instruction" | "creditScreen" | "levelInstruction" | "win";

// ---- building and removing ----

/**
 * A screen that has taken a navigation press (Play, Start, a fan button, Back, Play Again)
 * keeps the name of that button: until the screen goes, presses on anything else are refused,
 * so two different buttons within one feedback cannot both lead somewhere.
 */
let leaving = new WeakMap<Clip, string>();

/** True when the press may go on; a navigation press marks the screen as leaving. */
function takes(screen: Clip, name: string, navigates = false): boolean {
  const took = leaving.get(screen);
  if (took !== undefined && took !== name) return false;
  if (navigates) leaving.set(screen, name);
  return true;
}

/** Builds a screen on top of the root while its handle is empty; null when it builds nothing. */
function buildScreen(
  cls: string,
  handle: ScreenHandle,
  names: readonly string[],
  onDown: Listener,
  onTick: Listener,
  dress?: (screen: Clip) => void,
): Clip | null {
  const root = G.root;
  if (!root || G[handle] || !C.lib.has(cls)) return null;
  const screen = C.lib.buildClip(cls);
  root.addChild(screen);
  G[handle] = screen;
  G.currentScreen = screen;
  for (const n of names) {
    const o = find(screen, n);
    if (o) o.name = n;
  }
  dress?.(screen);
  wrapLogo(screen);
  hooks.allBtnName();
  hooks.toogleFullScreenBtn();
  screen.on("click", onDown);
  screen.on("tick", onTick);
  return screen;
}

function dropScreen(handle: ScreenHandle, onDown: Listener, onTick: Listener): void {
  const screen = G[handle];
  if (!screen) return;
  screen.off("click", onDown);
  screen.off("tick", onTick);
  screen.parent?.removeChild(screen);
  G[handle] = null;
}

/** A first-tick handler: runs once, then stops listening. */
function firstTick(then: () => void): Listener {
  const fn: Listener = (e: GameEvent) => {
    e.currentTarget?.off("tick", fn);
    then();
  };
  return fn;
}

/** The link bar's part of every screen's press handler; true when the name was the link bar's. */
function linkPress(name: string): boolean {
  if (LINK_NAMES.includes(name)) {
    hooks.allBtnLinks(name);
    return true;
  }
  if (name === "fullScreenBtn") {
    playOnce(CLICK);
    hooks.allBtnLinks(name);
    return true;
  }
  return false;
}

const nameOf = (e: GameEvent): string => e.target?.name ?? "";

// ---- the welcome screen ----

/** The welcome's endless motions: the Play pulse and the running fan move. */
const motion: { pulse: Tween<DisplayObject> | null; fan: Tween<DisplayObject>[] } = { pulse: null, fan: [] };

const WELCOME_BUTTONS = ["BtnPlay", "BtnInstruction", "BtnCredit", "BtnSetting", "BtnSound"] as const;

/** The fan's buttons and how far above the setting button each comes to rest, in its heights. */
const FAN: readonly (readonly [string, number])[] = [
  ["BtnCredit", 0.9],
  ["BtnInstruction", 1.6],
  ["BtnSound", 2.4],
];

export const onTick_Welcome = firstTick(() => {
  hooks.allBtnName();
  hooks.toogleFullScreenBtn();
  C.port.loadAd("rewardvideo", false);
});

/** The reset point of a game, and the title screen. */
export function createWelcome(): void {
  resetScore();
  removeStep();
  removeInstruction();
  removeCreditScreen();
  removeLevelInstruction();
  Removelevelup();
  removeWinScreen();
  resetS();
  buildScreen("welcome", "welcome", WELCOME_BUTTONS, onDown_Welcome, onTick_Welcome, (w) => {
    for (const n of ["BtnSound", "BtnPlay"]) {
      const b = find(w, n);
      if (b) b.mouseEnabled = true;
    }
    const play = find(w, "BtnPlay");
    if (play) {
      motion.pulse = tweens
        .get(play, { loop: true })
        .to({ scaleX: 0.9, scaleY: 0.9 }, 700, Ease.quadInOut)
        .to({ scaleX: 1, scaleY: 1 }, 700, Ease.quadInOut);
    }
  });
  setSound();
}

export function removeWelcome(): void {
  if (!G.welcome) return;
  motion.pulse?.cancel();
  motion.pulse = null;
  stopFan();
  dropScreen("welcome", onDown_Welcome, onTick_Welcome);
}

export function onDown_Welcome(e: GameEvent): void {
  const screen = e.currentTarget;
  const btn = e.target;
  if (!(screen instanceof Clip) || screen !== G.welcome) return;
  const name = nameOf(e);
  if (!takes(screen, name, name === "BtnPlay" || name === "BtnInstruction" || name === "BtnCredit")) return;
  switch (name) {
    case "BtnPlay":
      btn!.mouseEnabled = false;
      playOnce(CLICK);
      pressFeedback(btn!, createLevelInstruction);
      return;
    case "BtnInstruction":
      playOnce(CLICK);
      pressFeedback(btn!, createInstruction);
      return;
    case "BtnCredit":
      playOnce(CLICK);
      pressFeedback(btn!, createCreditScreen);
      return;
    case "BtnSound":
      pressFeedback(btn!, toggleSound);
      return;
    case "BtnSetting":
      playOnce(CLICK);
      pressFeedback(btn!);
      moveFan(!P.setting_open);
      return;
  }
  if (linkPress(name)) return;
  if (P.setting_open) moveFan(false);
}

function stopFan(): void {
  for (const t of motion.fan) t.cancel();
  motion.fan = [];
}

/**
 * Opens or closes the settings fan from wherever its buttons are: a new move replaces the one
 * under way, so the fan always comes to rest open and shown, or closed and hidden.
 */
function moveFan(open: boolean): void {
  const w = G.welcome;
  const setting = find(w, "BtnSetting");
  if (!w || !setting) return;
  const S = setting.y;
  const H = setting.getBounds()?.[3] ?? 0;
  stopFan();
  P.setting_open = open;
  const buttons = FAN.map(([n]) => find(w, n)).filter((b): b is DisplayObject => !!b);
  for (const [n, k] of FAN) {
    const b = find(w, n);
    if (!b) continue;
    if (open) {
      b.visible = true;
      motion.fan.push(tweens.get(b).to({ y: S - k * H }, 300, Ease.sineOut));
    } else {
      const t = tweens.get(b).to({ y: S }, 300, Ease.backIn);
      if (n === "BtnSound")
        t.call(() => {
          for (const o of buttons) o.visible = false;
        });
      motion.fan.push(t);
    }
  }
}

// ---- the sound switch ----

function showSoundFace(on: boolean): void {
  const btn = findClip(G.welcome, "BtnSound");
  if (!btn) return;
  const s1 = find(btn, "s1");
  const s2 = find(btn, "s2");
  if (s1) s1.visible = on;
  if (s2) s2.visible = !on;
}

export function toggleSound(): void {
  if (G.isSound) {
    C.port.setVolume(0.0001);
    showSoundFace(false);
    G.isSound = false;
  } else {
    G.isSound = true;
    if (mayRaiseVolume()) C.port.setVolume(1);
    showSoundFace(true);
  }
}

/** Re-applies the sound switch: the welcome's face and the volume. */
export function setSound(): void {
  if (G.isSound) {
    showSoundFace(true);
    if (mayRaiseVolume()) C.port.setVolume(1);
  } else {
    C.port.setVolume(0.0001);
    showSoundFace(false);
  }
}

// ---- how-to-play and credits ----

export const onTick_Instruction = firstTick(() => hooks.toogleFullScreenBtn());
export const onTick_Credit = firstTick(() => hooks.toogleFullScreenBtn());

export function createInstruction(): void {
  removeWelcome();
  buildScreen("InstructionScreen", "instruction", ["BtnBack"], onDown_Instruction, onTick_Instruction);
  setSound();
}

export function removeInstruction(): void {
  dropScreen("instruction", onDown_Instruction, onTick_Instruction);
}

/** Back, on the how-to-play and credits screens. */
function back(screen: Clip, btn: DisplayObject): void {
  if (!takes(screen, "BtnBack", true)) return;
  playOnce(CLICK);
  pressFeedback(btn, createWelcome);
}

export function onDown_Instruction(e: GameEvent): void {
  const screen = e.currentTarget;
  if (!(screen instanceof Clip) || screen !== G.instruction) return;
  const name = nameOf(e);
  if (!takes(screen, name)) return;
  if (name === "BtnBack") back(screen, e.target!);
  else linkPress(name);
}

export function createCreditScreen(): void {
  removeWelcome();
  buildScreen("CreditScreen", "creditScreen", ["BtnBack"], onDown_Credit, onTick_Credit, (c) => {
    const area = find(c, "voskURL");
    if (!area) return;
    if (G.showLink) {
      area.name = "voskURL";
      area.mouseEnabled = true;
      if (area instanceof Clip) area.mouseChildren = false;
    } else area.mouseEnabled = false;
  });
  setSound();
}

export function removeCreditScreen(): void {
  dropScreen("creditScreen", onDown_Credit, onTick_Credit);
}

export function onDown_Credit(e: GameEvent): void {
  const screen = e.currentTarget;
  if (!(screen instanceof Clip) || screen !== G.creditScreen) return;
  const name = nameOf(e);
  if (!takes(screen, name)) return;
  if (name === "BtnBack") back(screen, e.target!);
  else if (name === "voskURL") hooks.allBtnLinks(name);
  else linkPress(name);
}

// ---- the level card ----

export const onTick_LevelInstruction = firstTick(() => hooks.toogleFullScreenBtn());

/** The card of `currentLevel`, held on its frame, with the level's music. */
export function createLevelInstruction(): void {
  removeWelcome();
  removeStep();
  Removelevelup();
  const card = buildScreen(
    "LevelInstruction",
    "levelInstruction",
    ["BtnStart"],
    onDown_LevelInstruction,
    onTick_LevelInstruction,
    (c) => {
      c.gotoAndStop(G.currentLevel - 1);
      const start = find(c, "BtnStart");
      if (start) start.mouseEnabled = true;
    },
  );
  if (card) {
    stopAllSounds();
    stopOtherMusic();
    playLevelMusic(G.currentLevel);
  }
  setSound();
}

export function removeLevelInstruction(): void {
  dropScreen("levelInstruction", onDown_LevelInstruction, onTick_LevelInstruction);
}

export function onDown_LevelInstruction(e: GameEvent): void {
  const screen = e.currentTarget;
  if (!(screen instanceof Clip) || screen !== G.levelInstruction) return;
  const name = nameOf(e);
  if (!takes(screen, name, name === "BtnStart")) return;
  if (name === "BtnStart") {
    playOnce(CLICK);
    e.target!.mouseEnabled = false;
    pressFeedback(e.target!, startGame);
  } else linkPress(name);
}

// ---- playing a level, and after it ----

/** Every menu and level away, then the level of `currentLevel` (with its music after a Replay). */
export function startGame(): void {
  removeWelcome();
  removeStep();
  removeInstruction();
  Removelevelup();
  removeLevelInstruction();
  removeCreditScreen();
  if (G.isReplayCalled) {
    G.isReplayCalled = false;
    playLevelMusic(G.currentLevel);
  }
  createStep(G.currentLevel);
  setSound();
}

/** The level advance: the next level's card, or the win screen after the last level. */
export function gameOver(kind: number): void {
  G.currentLevel++;
  end_level(kind);
}

export function end_level(_n: number): void {
  if (G.currentLevel <= G.maxLevel) createLevelInstruction();
  else createWinScreen();
}

export function resetS(): void {
  G.currentLevel = 1;
  G.currentBaby = null;
  G.currentStep = null;
}

// ---- the win screen ----

export const onTick_Win = firstTick(() => hooks.toogleFullScreenBtn());

export function createWinScreen(): void {
  removeStep();
  // The last level's panel goes with its level.
  Removelevelup();
  if (!G.win) {
    stopAllSounds();
    stopOtherMusic();
    playInto("winMSC", "WinBG", true);
    buildScreen("YouWinScreen", "win", ["BtnPlayAgain"], onDown_Win, onTick_Win);
  }
  setSound();
}

export function removeWinScreen(): void {
  dropScreen("win", onDown_Win, onTick_Win);
}

export function onDown_Win(e: GameEvent): void {
  const screen = e.currentTarget;
  if (!(screen instanceof Clip) || screen !== G.win) return;
  const name = nameOf(e);
  if (!takes(screen, name, name === "BtnPlayAgain")) return;
  if (name === "BtnPlayAgain") {
    C.port.playAd("interstitial", "welcome");
    stopOtherMusic();
    playInto("welcomeMSC", "WelcomeSound", true);
    if (G.isAdPlaying) C.port.setVolume(0.0001);
    createWelcome();
  } else linkPress(name);
}

// ---- plug-in ----

export function screensPlugin(): void {
  leaving = new WeakMap();
  motion.pulse = null;
  motion.fan = [];
  fillHooks({ createWelcome });
}
