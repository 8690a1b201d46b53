// The boot script, run while the page is read: the globals and the file list, the sound system,
// the page's touch guards, and the two start notices (the window's load, the phone's ready).
import { G } from "../state/globals.ts";
import { page } from "./dom.ts";
import { buildFileList } from "./files.ts";
import { init, useBootIO } from "./boot.ts";
import { onReady } from "./lifecycle.ts";
import { bindTouchGuards } from "./guards.ts";
import { readSettings } from "./settings.ts";
import { useSoundBackend } from "./sound.ts";
import { HowlerBackend } from "./howler-sound.ts";
import { browserIO } from "./browser-io.ts";

readSettings();
G.game = buildFileList(G.gameName);
export const sounds = new HowlerBackend();
useSoundBackend(sounds);
useBootIO(browserIO(sounds));
bindTouchGuards();
page.win.addEventListener("load", init);
page.doc.addEventListener("deviceready", onReady);
