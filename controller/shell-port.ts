// The controller wired to the real shell: its sound helpers, overlay, cursor, ads and pointer.
// The shell calls `wireToShell()` before the stage's first tick (before `gameLibrary(rootScript)`).
import { playSound, raiseVolume, setVolume, stopSound } from "../shell/sound.ts";
import { showBlackPatch } from "../shell/lifecycle.ts";
import { hideMouse, showMouse } from "../shell/guards.ts";
import { loadAd, playAd } from "../shell/ads.ts";
import * as shellStage from "../shell/stage.ts";
import type { ShellPort } from "./port.ts";
import { configureController } from "./core.ts";

export function shellPort(): ShellPort {
  return {
    playSound: (id, loop) => playSound(id, loop),
    stopSound,
    // "Volume to 1" respects portrait, the background and ads, like every other writer.
    setVolume: (v) => (v >= 1 ? void raiseVolume() : setVolume(v)),
    showBlackPatch,
    hideMouse,
    showMouse,
    loadAd: (type, autoShow) => loadAd(type, autoShow),
    playAd,
  };
}

let lastSeen = { x: 0, y: 0 };

export function wireToShell(): void {
  configureController({
    port: shellPort(),
    pointer: () => {
      const p = shellStage.pointer;
      if (p) lastSeen = { x: p.x, y: p.y };
      return lastSeen;
    },
  });
}
