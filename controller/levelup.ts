// The level-up panel over a finished level: the veil and the board dropping in, Home, Replay,
// and Next under its padlock, which a presented reward video opens.
import { Clip } from "../library/clip.ts";
import type { DisplayObject, GameEvent } from "../library/display.ts";
import { Ease, type Tween, tweens } from "../library/tween.ts";
import { G } from "../state/globals.ts";
import { C, playInto, playOnce, stopHandle } from "./core.ts";
import { P, type PrivateState, resetScore } from "./state.ts";
import { bighand, labelOf } from "./scene.ts";
import { CLICK, pressFeedback, stopAllSounds, stopOtherMusic } from "./menukit.ts";
import { fault } from "../state/lookup.ts";

const BUTTONS = ["BtnNext", "BtnReplay", "BtnHome"] as const;

/** Where the panel's buttons lead: steps of the screen flow, which the root frame wires in. */
export interface PanelLeads {
  /** the next level's card, or the win screen */
  next(): void;
  /** the level again */
  replay(): void;
  /** the title screen */
  home(): void;
}

const unwired = (): void => fault("the level-up panel's buttons lead nowhere: levelUpLeads was not called");
let leads: PanelLeads = { next: unwired, replay: unwired, home: unwired };

export function levelUpLeads(l: PanelLeads): void {
  leads = l;
}

/** The drop of the board and the fade of the veil, while they run. */
let entrance: Tween<DisplayObject>[] = [];

/** Panels whose Home, Replay or open Next has been taken: they take no further press. */
let leaving = new WeakSet<Clip>();

/** Hears every request for the panel, shown or not (the test harness counts them). */
let onAsked: () => void = () => {};

export function watchLevelUps(fn: () => void): void {
  onAsked = fn;
}

export function showLevelUp(): void {
  onAsked();
  const root = G.root;
  if (!root || G.levelUp || !C.lib.has("Levelup")) return;
  stopHandle("laughSND", true);
  G.isNextClicked = false;
  G.showHand = false;
  const hand = bighand();
  if (hand) {
    hand.visible = false;
    hand.x = -300;
  }
  C.port.showMouse();
  P.levelupDone = true;
  stopAllSounds();
  const panel = C.lib.buildClip("Levelup");
  root.addChild(panel);
  G.levelUp = panel;
  const mc = panel.kids.mc;
  const veil = panel.kids.alphaPatch;
  entrance = [];
  if (mc) entrance.push(tweens.get(mc).to({ y: 0 }, 1000, Ease.backOut));
  if (veil) entrance.push(tweens.get(veil).to({ alpha: 0.5 }, 500, Ease.backOut));
  for (const n of BUTTONS) {
    const b = panel.at(`mc.${n}`);
    if (!b) continue;
    b.name = n;
    b.mouseEnabled = true;
    if (n === "BtnNext" && b instanceof Clip) b.mouseChildren = false;
  }
  // On the click, not the press: a touch the system cancels takes no button.
  panel.on("click", onDown_LevelUp);
}

/** The first of Home, Replay and the open Next that is taken disables all three. */
function leave(panel: Clip): void {
  leaving.add(panel);
  for (const n of BUTTONS) {
    const b = panel.at(`mc.${n}`);
    if (b) b.mouseEnabled = false;
  }
}

export function onDown_LevelUp(e: GameEvent): void {
  const panel = G.levelUp;
  if (!panel || e.currentTarget !== panel || leaving.has(panel)) return;
  const btn = e.target;
  switch (btn?.name) {
    case "BtnNext": {
      if (G.isAdPlaying || G.isNextClicked) return;
      const lock = panel.at("mc.lockMC");
      if (lock instanceof Clip && labelOf(lock) === "lock") {
        C.port.playAd("rewardvideo", "levelup");
        return;
      }
      leave(panel);
      playOnce(CLICK);
      pressFeedback(btn, () => {
        G.isNextClicked = true;
        panel.off("click", onDown_LevelUp);
        leads.next();
      });
      stopAllSounds();
      return;
    }
    case "BtnReplay":
      leave(panel);
      playOnce(CLICK);
      stopAllSounds();
      stopOtherMusic();
      G.isReplayCalled = true;
      // The reset waits for the feedback: until then the finished level stays finished.
      pressFeedback(btn, () => {
        resetScore();
        if (G.currentLevel === 4) G.currentLevel = 3;
        leads.replay();
      });
      return;
    case "BtnHome":
      leave(panel);
      playOnce(CLICK);
      pressFeedback(btn, () => {
        stopOtherMusic();
        playInto("welcomeMSC", "WelcomeSound", true);
        leads.home();
      });
      stopAllSounds();
      return;
  }
}

export function Removelevelup(): void {
  const panel = G.levelUp;
  if (!panel) return;
  panel.off("click", onDown_LevelUp);
  for (const t of entrance) t.cancel();
  entrance = [];
  panel.parent?.removeChild(panel);
  G.levelUp = null;
}

type Counter = { [K in keyof PrivateState]: PrivateState[K] extends number ? K : never }[keyof PrivateState];

/** A level-end countdown (`countDown`, `countDown2`): the panel after 60 ticks. */
export function happyCountdown(counter: Counter): void {
  P[counter]++;
  if (P[counter] === 60) showLevelUp();
}

export function levelUpPlugin(): void {
  entrance = [];
  leaving = new WeakSet();
  onAsked = () => {};
}
