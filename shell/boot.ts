// Start-up: from the window's load event through loading with progress to the first screen.
import { G } from "../state/globals.ts";
import { hooks } from "../state/hooks.ts";
import { byId, hide, onTapped, page, show } from "./dom.ts";
import { MANIFEST_FILE, SCRIPT_TYPE, type Game } from "./files.ts";
import {
  LoadQueue,
  MAX_CONNECTIONS,
  loadWithRetries,
  type FileLoadEvent,
  type LoadItem,
  type LoadLimits,
} from "./loader.ts";
import { settings } from "./settings.ts";
import { currentAgent, getMobileOperatingSystem, isMobileAgent } from "./device.ts";
import { registerFullScreenHandlers } from "./fullscreen.ts";
import { createGameStage, ensureFirstTick } from "./stage.ts";
import { bindOverlayTap } from "./lifecycle.ts";
import { playInto, raiseVolume } from "./sound.ts";
import { PICTURE_DENSITY, PICTURE_SIZES } from "../images/sizes.ts";

export const TEXT_LOADING = "Loading...";
export const TEXT_LOAD_FAILED = "Loading failed. Tap to try again.";
/** After `onClick`, the preloader goes and the title music starts this much later. */
export const WELCOME_DELAY_MS = 200;

export interface ManifestEntry {
  id: string;
  src: string;
}

export interface Manifest {
  image_manifest: ManifestEntry[];
  sound_manifest: ManifestEntry[];
}

/**
 * How files are fetched and scripts run: the browser's ways, or a test's. Each load calls `alive`
 * whenever bytes arrive, stops when `signal` aborts, and rejects on a bad status or a body cut short.
 */
export interface BootIO {
  fetchText(url: string, signal?: AbortSignal, alive?: () => void): Promise<string>;
  loadSound(id: string, src: string, signal?: AbortSignal, alive?: () => void): Promise<void>;
  loadImage(src: string, signal?: AbortSignal, alive?: () => void): Promise<CanvasImageSource>;
  /**
   * Runs a script of the file list, just fetched from `src`; settles when it has run to its end,
   * and rejects when it threw or did not parse.
   */
  runScript(name: string, src: string): Promise<void>;
  /** Loading has completed: nothing more will be fetched. */
  loaded?(): void;
}

export const io: BootIO = {
  fetchText: async () => {
    throw new Error("no page");
  },
  loadSound: async () => {},
  loadImage: async () => {
    throw new Error("no page");
  },
  runScript: async () => {},
};

export function useBootIO(given: Partial<BootIO>): void {
  Object.assign(io, given);
}

let queue: LoadQueue | null = null;

/** The start-up's time limits and retries, from the settings. */
export function loadLimits(): LoadLimits {
  return {
    fileTimeoutMs: settings.loadFileTimeoutMs,
    queueTimeoutMs: settings.loadQueueTimeoutMs,
    retryDelaysMs: settings.loadRetryDelaysMs,
  };
}

export function init(): void {
  if (G.isAdBlocker) return;
  G.isInstantGames = false;
  G.canvas = byId<HTMLCanvasElement>("canvas");
  hide(byId("portraitHint"));
  initGame();
}

export function initGame(): void {
  G.fullScreenMode = false;
  G.isMobile = isMobileAgent(currentAgent());
  if (G.game) loadAllFiles(G.game);
  getMobileOperatingSystem();
  registerFullScreenHandlers();
}

function isManifest(m: unknown): m is Manifest {
  const o = m as Manifest;
  return !!o && Array.isArray(o.image_manifest) && Array.isArray(o.sound_manifest);
}

export function loadAllFiles(customGame: Game): void {
  const rec = customGame.getFile(MANIFEST_FILE);
  if (!rec) return;
  const url = rec.getPath() + customGame.query(rec);
  // A manifest that does not read is tried again too: a proxy's error page, a body cut short.
  loadWithRetries(async (signal, alive) => {
    const m: unknown = JSON.parse(await io.fetchText(url, signal, alive));
    if (!isManifest(m)) throw new Error("manifest.json holds no manifest");
    return m;
  }, loadLimits()).then(
    (m) => loadFiles(m),
    () => loadFailed(() => loadAllFiles(customGame)),
  );
}

export function loadFiles(assets: Manifest): void {
  const game = G.game!;
  const items: LoadItem[] = [];
  for (const f of game.files)
    if (f.type.toLowerCase() === SCRIPT_TYPE.toLowerCase())
      items.push({ id: f.getName(), type: "script", src: f.getPath() + game.query(f) });
  for (const s of assets.sound_manifest) items.push({ id: s.id, type: "sound", src: s.src });
  for (const p of assets.image_manifest) items.push({ id: p.id, type: "image", src: p.src });
  const ids = new Map(assets.image_manifest.map((p) => [p.src, p.id]));
  queue = new LoadQueue(
    {
      script: (src, signal, alive) => io.fetchText(src, signal, alive),
      sound: (id, src, signal, alive) => io.loadSound(id, src, signal, alive),
      image: async (src, signal, alive) => sizeChecked(ids.get(src), await io.loadImage(src, signal, alive)),
    },
    {
      fileload: handleFileLoad,
      progress: handleProgress,
      complete: handleComplete,
      // A script that threw or did not parse has left the page half set up: only a new page mends it.
      failed: (_missing, runFailed) =>
        loadFailed(runFailed ? () => page.win.location.reload() : () => queue!.retry()),
    },
    loadLimits(),
    MAX_CONNECTIONS,
  );
  queue.add(items);
  queue.start();
}

/**
 * A picture that decodes to another size than its table gives is a failed picture: a stand-in
 * (an error page's picture, a blank pixel) would leave its button or scene missing.
 */
export function sizeChecked<T>(id: string | undefined, picture: T): T {
  const size = id === undefined ? undefined : PICTURE_SIZES[id];
  if (!size) return picture;
  const k = PICTURE_DENSITY[id!] ?? 1;
  const { width, height } = picture as { width?: number; height?: number };
  const want = size.map((v) => Math.round(v * k));
  if (width !== want[0] || height !== want[1])
    throw new Error(`picture ${id} is ${width} x ${height}, not ${want[0]} x ${want[1]}`);
  return picture;
}

export function handleFileLoad(evt: FileLoadEvent): void | Promise<void> {
  const { item, result } = evt;
  if (item.type === "script") return io.runScript(item.id, item.src);
  if (item.type === "image") {
    G.images[item.id] = result as CanvasImageSource;
    G.count += 1;
  }
}

export function handleProgress(fraction: number): void {
  const text = byId("progress_count");
  const shown = `${Math.floor(fraction * 100)}%`;
  // Most files move the whole percentage on by nothing: the text is not laid out again for them.
  if (text && text.textContent !== shown) text.textContent = shown;
}

/** Loading failed: say so, and let a tap anywhere try again. */
export function loadFailed(retry: () => void): void {
  const text = byId("progress_count");
  if (text) text.textContent = TEXT_LOAD_FAILED;
  const doc = page.doc;
  const unbind = onTapped(doc, (e) => {
    e.preventDefault();
    unbind();
    if (text) text.textContent = TEXT_LOADING;
    retry();
  });
}

export function handleComplete(): void {
  io.loaded?.();
  bindOverlayTap();
  hide(byId("splash-screen"));
  G.gameStarted = true;
  createGameStage(onClick);
}

export function onClick(): void {
  ensureFirstTick();
  hooks.createWelcome();
  show(byId("canvas"));
  // The disc fades over the title in the time it stays, instead of cutting away.
  const disc = byId("preloader_nuvie");
  if (disc) {
    disc.style.transition = `opacity ${WELCOME_DELAY_MS}ms ease-in`;
    disc.style.opacity = "0";
  }
  setTimeout(() => {
    hide(byId("progress_div"));
    hide(byId("preloader_nuvie"));
    // Not into portrait, the background or an ad: the orientation check's rule.
    raiseVolume();
    playInto("welcomeMSC", "WelcomeSound", -1);
    hide(byId("splash-screen"));
    const container = byId("container");
    if (container) container.style.background = "#FFFFFF";
  }, WELCOME_DELAY_MS);
}
