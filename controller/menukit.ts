// What the menu screens and the level-up panel share: the press feedback of a button, the
// link-bar names, the music handles and the two ways of stopping sounds.
import type { DisplayObject } from "../library/display.ts";
import { Clip } from "../library/clip.ts";
import { ButtonFrames } from "../library/button.ts";
import { Ease, type Tween, tweens } from "../library/tween.ts";
import { G, type SoundHandle } from "../state/globals.ts";
import { C, playInto } from "./core.ts";
import { levelSpec, levelSpecs } from "./tables.ts";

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

/** The music of the menus; each level brings its own. */
const MENU_MUSIC: readonly SoundHandle[] = ["winMSC", "welcomeMSC"];

/** The looping effects of the shared clips; each level brings its own. */
const SHARED_LOOPS: readonly SoundHandle[] = ["sobbingSND", "HandShowerSND"];

/** Every music stopped, its handle emptied. */
export function stopOtherMusic(): void {
  for (const h of [...levelSpecs().map((s) => s.music.handle), ...MENU_MUSIC]) {
    C.port.stopSound(G[h]);
    G[h] = null;
  }
}

/** The looping effects stopped; their handles keep what they hold. */
export function stopAllSounds(): void {
  const loops = new Set([...SHARED_LOOPS, ...levelSpecs().flatMap((s) => s.loops ?? [])]);
  for (const h of loops) C.port.stopSound(G[h]);
}

/** The background loop of a level, into its handle. */
export function playLevelMusic(level: number): void {
  const m = levelSpec(level)?.music;
  if (m) playInto(m.handle, m.sound, true);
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
