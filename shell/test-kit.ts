// A fresh shell for each test: a fake page, a recording sound system, start values everywhere.
// Tests run with Vitest's fake clock.
import { vi } from "vitest";
import { resetGlobals } from "../state/globals.ts";
import { resetHooks } from "../state/hooks.ts";
import { FakePage } from "./fake-page.ts";
import { FakeSounds } from "./fake-sound.ts";
import { useSoundBackend } from "./sound.ts";
import { resetAds } from "./ads.ts";
import { resetLifecycle } from "./lifecycle.ts";
import { resetScaling } from "./scaling.ts";
import { resetStage } from "./stage.ts";
import { platform } from "./platform/services.ts";
import { readSettings } from "./settings.ts";

export interface Shell {
  page: FakePage;
  sounds: FakeSounds;
  /** message bars shown, in order */
  bars: { message: string; button: string; duration: string; action?: () => void }[];
  online: boolean;
}

/** Animation frames on the fake clock, about 60 a second. */
function installAnimationFrames(): void {
  const g = globalThis as unknown as Record<string, unknown>;
  g.requestAnimationFrame = (cb: (t: number) => void) => setTimeout(() => cb(performance.now()), 1000 / 60);
  g.cancelAnimationFrame = (id: ReturnType<typeof setTimeout>) => clearTimeout(id);
}

/** Lets pending promise callbacks run (file loads that resolve at once). */
export async function flush(): Promise<void> {
  for (let i = 0; i < 300; i++) await Promise.resolve();
}

export function freshShell(): Shell {
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date", "performance"],
  });
  installAnimationFrames();
  resetAds();
  resetLifecycle();
  resetScaling();
  resetStage();
  resetGlobals();
  resetHooks();
  const page = new FakePage().use();
  readSettings();
  const sounds = new FakeSounds();
  useSoundBackend(sounds);
  const shell: Shell = { page, sounds, bars: [], online: true };
  platform.ads = null;
  platform.showMessageBar = (b) => shell.bars.push(b);
  platform.connectionType = () => (shell.online ? "wifi" : "none");
  return shell;
}
