// What the controller needs of the shell, as one small interface: sounds and the volume, the
// pause overlay, the page cursor and the ads. The shell gives its own helpers; the headless
// harness gives a recording stand-in.
import type { SoundInstance } from "../state/globals.ts";

export interface ShellPort {
  /** starts a sound by id, looping forever when `loop` is true */
  playSound(id: string, loop?: boolean): SoundInstance;
  /** stops an instance; an empty handle does nothing */
  stopSound(snd: SoundInstance | null | undefined): void;
  /** the sound system's global volume: 1, 0.0001 or 0.001 */
  setVolume(v: number): void;
  /** 1 hides the pause overlay, any other value shows it */
  showBlackPatch(v: number): void;
  hideMouse(): void;
  showMouse(): void;
  loadAd(type: string, autoShow: boolean): void;
  playAd(type: string, closeAction: string): void;
}

/** A port that does nothing: the controller runs before a shell is wired (tests of pure logic). */
export function silentPort(): ShellPort {
  return {
    playSound: (id) => ({ id, stop() {} }),
    stopSound: (snd) => snd?.stop(),
    setVolume() {},
    showBlackPatch() {},
    hideMouse() {},
    showMouse() {},
    loadAd() {},
    playAd() {},
  };
}
