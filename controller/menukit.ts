// What the menu screens and the level-up panel share: the press feedback of a button, the
// link-bar names, the music handles and the two ways of stopping sounds.
import type { DisplayObject } from "../library/display.ts";
import { Clip } from "../library/clip.ts";
import { ButtonFrames } from "../library/button.ts";
import { Ease, type Tween, tweens } from "../library/tween.ts";
import { G, type SoundHandle } from "../state/globals.ts";
import { C, playInto } from "./core.ts";

export const CLICK = "clickSound";

/** Link-bar buttons whose presses go to the link bar, which opens nothing. */
export const LINK_NAMES: readonly string[] = ["BtnFacebook", "BtnYouTube", "BtnDZV", "moreBtn"];

/** Shrinks the button to 0.9 and springs it back, then runs the action (200 ms after the press). */
export function pressFeedback(btn: DisplayObject, then?: () => void): Tween<DisplayObject> {
  const t = tweens
    .get(btn)
    .to({ scaleX: 0.9, scaleY: 0.9 }, 100, Ease.linear)
    .to({ scaleX: 1, scaleY: 1 }, 100, Ease.backOut);
  if (then) t.call(then);
  return t;
}

const MUSIC: readonly SoundHandle[] = [
  "step1MSC",
  "step2MSC",
  "step3MSC",
  "step4MSC",
  "winMSC",
  "welcomeMSC",
];

const EFFECT_LOOPS: readonly SoundHandle[] = [
  "CrySND",
  "sobbingSND",
  "RattleSND",
  "HandShowerSND",
  "RubbertoySND",
  "MilkSND",
  "PacifierSND",
];

/** Every music stopped, its handle emptied. */
export function stopOtherMusic(): void {
  for (const h of MUSIC) {
    C.port.stopSound(G[h]);
    G[h] = null;
  }
}

/** The looping effects stopped; their handles keep what they hold. */
export function stopAllSounds(): void {
  for (const h of EFFECT_LOOPS) C.port.stopSound(G[h]);
}

const LEVEL_MUSIC: Readonly<Record<number, readonly [SoundHandle, string]>> = {
  1: ["step1MSC", "Step1BG"],
  2: ["step2MSC", "Step2BG"],
  3: ["step3MSC", "Step3BG"],
  4: ["step4MSC", "Step4BG"],
};

/** The background loop of a level, into its handle. */
export function playLevelMusic(level: number): void {
  const m = LEVEL_MUSIC[level];
  if (m) playInto(m[0], m[1], true);
}

/**
 * The shell's rule for volume 1: sound on, no ad, the app in the foreground, the device in
 * landscape, no pause. Otherwise the volume that portrait, the background or the ad set stays.
 */
export function mayRaiseVolume(): boolean {
  return G.isSound && !G.isAdPlaying && G.active && G.lockGame === null && !G.Paused;
}

/** The maker's logo on every screen and level is a hover button (up, over, down), made with the screen. */
export function wrapLogo(screen: Clip): void {
  const logo = screen.kids.BtnDZV;
  if (logo instanceof Clip) new ButtonFrames(logo);
}
