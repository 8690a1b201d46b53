/*
 * Drives start-up from init to the title screen against an in-memory file server and a fake page,
 * checking what the player would see and hear at exact times. serveFiles installs its loading
 * functions through useBootIO and returns the object behind them, which a test alters to break or
 * mend a path between tries. It has to run before boot, because init starts fetching at once. boot
 * lets the loads that need no timer finish, and the tests then move the fake clock themselves. The
 * shell, the file list and the event log are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { G, declareMain } from "../state/globals.ts";
import { fillHooks } from "../state/hooks.ts";
import { fillCatalogue } from "../library/catalogue.ts";
import { buildManifest } from "../tools/manifest.ts";
import { SOUNDS } from "../sounds/table.ts";
import { PICTURE_DENSITY, PICTURE_SIZES } from "../images/sizes.ts";
import { buildFileList } from "./files.ts";
import { init, useBootIO, type Manifest } from "./boot.ts";
import { onPause, onResume } from "./lifecycle.ts";
import { flush, freshShell, type Shell } from "./test-kit.ts";

// What the page shows and the volumes it sets, as the player meets them.
const TEXT_LOADING = "Loading...";
/**
 * Written out here instead of imported, so changing a text or volume in the shell code makes these
 * tests fail.
 */
const TEXT_LOAD_FAILED = "Loading failed. Tap to try again.";
const VOLUME_OFF = 0.0001;
const VOLUME_AD = 0.001;

// The stage root's first frame stands for the controller: it stops the root and says when it ran.
let onFirstFrame = () => {};
// Registered once, when the module loads. The callback looks up onFirstFrame only when the frame
// runs, so the function that beforeEach assigns later is the one called.
fillCatalogue((root) => {
  root.stop();
  onFirstFrame();
}, []);

/**
 * Two sounds and three pictures, which with the three scripts of the file list make eight queue
 * items. Each is worth 12.5 percent of the progress, and the expected texts and request counts
 * below rest on that.
 */
const SMALL: Manifest = {
  sound_manifest: [
    { id: "WelcomeSound", src: "sounds/WelcomeSound.mp3" },
    { id: "clickSound", src: "sounds/ClickSound.mp3" },
  ],
  image_manifest: [
    { id: "A1", src: "images/A1.png" },
    { id: "A2", src: "images/A2.png" },
    { id: "BG_Welcome", src: "images/BG_Welcome.jpg" },
  ],
};

interface Served {
  /** what a request for the path answers; a function may fail */
  files: Record<string, string | (() => string)>;
  /** paths answered with a 404, or never answered (until the request is aborted) */
  faults: Map<string, "404" | "hang">;
  /**
   * One entry per try, failed ones included, with the query string kept where the request had one.
   */
  requests: string[];
  runs: string[];
  /** pictures that decode to another size than their table's */
  sizes: Map<string, [number, number]>;
}

/**
 * Installs the loading functions and returns their live state: each request reads files, faults
 * and sizes afresh, so a change made after a failure takes effect on the next try. The scripts are
 * empty text because running them is simulated by runScript.
 */
function serveFiles(manifest: Manifest, over: Partial<Served["files"]> = {}): Served {
  const s: Served = {
    files: {
      "manifest.json": JSON.stringify(manifest),
      "main.js": "",
      "Coifra.js": "",
      "AllLinkButtons.js": "",
      ...over,
    } as Served["files"],
    faults: new Map(),
    requests: [],
    runs: [],
    sizes: new Map(),
  };
  // Gives null for a healthy path, which the callers' await passes straight through. A hang
  // settles only when the signal aborts, so the loader's own time limit has to end it.
  const fault = (url: string, signal?: AbortSignal) => {
    const how = s.faults.get(url.split("?")[0]);
    if (how === "404") return Promise.reject(new Error(`404 ${url}`));
    if (how === "hang")
      return new Promise<never>((_, fail) =>
        signal?.addEventListener("abort", () => fail(new Error("aborted"))),
      );
    return null;
  };
  // The request is noted before the fault is applied, so failed and hanging tries are counted as
  // well.
  const answer = async (url: string, signal?: AbortSignal) => {
    s.requests.push(url);
    await fault(url, signal);
    const f = s.files[url.split("?")[0]];
    if (f === undefined) throw new Error(`404 ${url}`);
    return typeof f === "function" ? f() : f;
  };
  useBootIO({
    fetchText: answer,
    loadSound: async (_id, src, signal) => {
      s.requests.push(src);
      await fault(src, signal);
    },
    // Takes the table id from the path, so "images/A2.png" becomes "A2". A path without an entry
    // in sizes must have its id in PICTURE_SIZES, or the load rejects.
    loadImage: async (src, signal) => {
      s.requests.push(src);
      await fault(src, signal);
      const id = src.replace(/^images\/|\.\w+$/g, "");
      // as the build makes it: the table's size, times the picture's density
      const k = PICTURE_DENSITY[id] ?? 1;
      // Rounds just as sizeChecked does, so a picture passes that check unless a test has set
      // another size for its full path.
      const [width, height] = s.sizes.get(src) ?? PICTURE_SIZES[id].map((v) => Math.round(v * k));
      return { src, width, height } as unknown as CanvasImageSource;
    },
    runScript: async (name) => {
      s.runs.push(name);
      if (name === "main.js") declareMain();
    },
  });
  return s;
}

let shell: Shell;
let events: string[];

beforeEach(() => {
  shell = freshShell();
  // initGame loads nothing while G.game is unset, so the file list must be in place before boot.
  G.game = buildFileList(G.gameName);
  events = [];
  onFirstFrame = () => events.push(`first frame @${Date.now() - t0()}`);
  // Notes the game mode along with the time, which shows whether the orientation was already
  // settled when the welcome was built.
  fillHooks({ createWelcome: () => events.push(`createWelcome @${Date.now() - t0()} mode ${G.gameMode}`) });
});
afterEach(() => {
  vi.useRealTimers();
});

let startedAt = 0;
const t0 = () => startedAt;

/** init, then everything that loads at once; returns when loading has completed (or not). */
async function boot(): Promise<void> {
  // Taken before init, so event times count from the start of loading. With healthy files loading
  // uses no clock time, and T falls at 0.
  startedAt = Date.now();
  init();
  await flush();
}

describe("start-up", () => {
  it("shows Loading... until the first progress notice, then whole percentages up to 100%", async () => {
    serveFiles(SMALL);
    const text = shell.page.el("progress_count");
    expect(text.textContent).toBe(TEXT_LOADING);
    await boot();
    // Eight items give steps of one eighth, rounded down: three of eight is 37.5 percent and shows
    // as 37%.
    expect(text.texts).toEqual(["Loading...", "12%", "25%", "37%", "50%", "62%", "75%", "87%", "100%"]);
  });

  it("runs the timeline T, first tick, T + 100 ms, T + 300 ms", async () => {
    const served = serveFiles(SMALL);
    await boot();
    // T: the queue has completed.
    expect(served.runs).toEqual(["main.js", "Coifra.js", "AllLinkButtons.js"]);
    expect(G.gameStarted).toBe(true);
    expect(G.stage!.children).toEqual([G.exportRoot]);
    expect(G.fnStartAnimation).toBeTypeOf("function");
    expect(events).toEqual([]);
    expect(G.gameMode).toBe(null);

    await vi.advanceTimersByTimeAsync(99);
    // Several ticks may pass in this time, but the root stops itself on its first frame, so one
    // event is expected.
    expect(events).toHaveLength(1);
    expect(events[0]).toMatch(/^first frame @\d+$/);
    expect(G.gameMode).toBe(null);
    expect(shell.page.el("canvas").style.display).toBe(undefined);

    // onClick runs at this millisecond, and its 200 ms timer for hiding the preloader and starting
    // the music therefore ends at T + 300 ms.
    await vi.advanceTimersByTimeAsync(1);
    // The size check has run first: the welcome is built in landscape, on a scaled canvas.
    expect(events[1]).toBe("createWelcome @100 mode landscape");
    expect(shell.page.el("canvas").width).toBe(1000);
    expect(shell.page.el("canvas").style.display).toBe("block");
    // The disc stays over the title until T + 300 ms, fading out in that time rather than cutting away.
    expect(shell.page.el("preloader_nuvie").style.opacity).toBe("0");
    expect(shell.page.el("preloader_nuvie").style.transition).toBe("opacity 200ms ease-in");

    await vi.advanceTimersByTimeAsync(199);
    expect(shell.page.el("preloader_nuvie").style.display).toBe(undefined);
    expect(shell.sounds.voices).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    expect(shell.page.el("preloader_nuvie").style.display).toBe("none");
    expect(shell.page.el("progress_div").style.display).toBe("none");
    expect(shell.page.el("container").style.background).toBe("#FFFFFF");
    expect(shell.sounds.volume).toBe(1);
    expect(shell.sounds.playing("WelcomeSound").map((v) => v.loop)).toEqual([true]);
    expect(G.welcomeMSC?.id).toBe("WelcomeSound");
    expect(G.stage!.ticks).toBeGreaterThan(5);
  });

  it("loads every picture of the real manifest and no page-only or unlisted picture", async () => {
    const manifest = buildManifest(SOUNDS);
    const served = serveFiles(manifest);
    await boot();
    expect(G.gameStarted).toBe(true);
    expect(Object.keys(G.images)).toHaveLength(242);
    // G.count rises with each picture loaded while G.images is keyed by id, so equal numbers also
    // show that no id was loaded twice.
    expect(G.count).toBe(242);
    expect(served.requests).toContain("sounds/ClickSound.mp3");
    expect(served.requests.filter((r) => /\/(fb|utube|Bitmap31|Bitmap61)\./.test(r))).toEqual([]);
    // The manifest has to be read before the queue can be built, and loadFiles puts the scripts
    // ahead of sounds and pictures.
    expect(served.requests.slice(0, 4)).toEqual([
      "manifest.json?v=0.0.0.0",
      "main.js?v=0.0.0.0",
      "Coifra.js?v=0.0.0.0",
      "AllLinkButtons.js?v=0.0.0.0",
    ]);
  });
});

describe("loading that fails", () => {
  // Sent to the document, where loadFailed listens. A tap needs both the press and the release.
  const tap = () => {
    shell.page.doc.dispatchEvent(new Event("pointerdown"));
    shell.page.doc.dispatchEvent(new Event("pointerup"));
  };

  it.each([
    ["the manifest cannot be fetched", { "manifest.json": undefined }],
    ["the manifest is not JSON", { "manifest.json": "<html>" }],
    ["the manifest holds no lists", { "manifest.json": "{}" }],
    ["a script cannot be fetched", { "Coifra.js": undefined }],
  ])("%s: says so, and a tap tries again", async (_what, broken) => {
    const served = serveFiles(SMALL);
    // A copy made before anything is broken; assigning it back later repairs the server in one
    // step.
    const good = { ...served.files };
    for (const [k, v] of Object.entries(broken)) {
      if (v === undefined) delete served.files[k];
      else served.files[k] = v;
    }
    await boot();
    const text = shell.page.el("progress_count");
    // Each file is tried three times, 0.5 s and 1 s apart, before loading counts as failed.
    await vi.advanceTimersByTimeAsync(1499);
    expect(text.textContent).not.toBe(TEXT_LOAD_FAILED);
    await vi.advanceTimersByTimeAsync(1);
    expect(text.textContent).toBe(TEXT_LOAD_FAILED);
    expect(G.gameStarted).toBe(false);

    served.files = good;
    tap();
    expect(text.textContent).toBe(TEXT_LOADING);
    await flush();
    expect(G.gameStarted).toBe(true);
    // Each script ran once and in list order, even where the first round had stopped partway.
    expect(served.runs).toEqual(["main.js", "Coifra.js", "AllLinkButtons.js"]);
    expect(text.textContent).toBe("100%");
    // The first tap removed its own listener, so another one after loading must do nothing.
    tap();
    expect(shell.page.win.reloads).toBe(0);
  });

  // 404: three tries, 0.5 s and 1 s apart. A hang: three tries of 20 s each with those pauses.
  // A picture of the wrong size (a 1 × 1 stand-in) fails as a 404 does.
  const GIVEN_UP = { "404": 1500, hang: 61_500, "1 x 1": 1500 };

  it.each([
    ["a picture", "images/A2.png", "404"],
    ["a picture", "images/A2.png", "hang"],
    ["a picture", "images/A2.png", "1 x 1"],
    ["a script", "Coifra.js", "hang"],
    ["the manifest", "manifest.json", "hang"],
  ] as const)(
    "%s that fails (%s) after its tries: says so, and a tap loads only what is missing",
    async (_what, path, how) => {
      const served = serveFiles(SMALL);
      if (how === "1 x 1") served.sizes.set(path, [1, 1]);
      else served.faults.set(path, how);
      await boot();
      const text = shell.page.el("progress_count");
      await vi.advanceTimersByTimeAsync(GIVEN_UP[how] - 1);
      expect(text.textContent).not.toBe(TEXT_LOAD_FAILED);
      await vi.advanceTimersByTimeAsync(1);
      expect(text.textContent).toBe(TEXT_LOAD_FAILED);
      // Matched by prefix because scripts and the manifest are requested with a query string.
      expect(served.requests.filter((r) => r.startsWith(path))).toHaveLength(3);
      expect(G.gameStarted).toBe(false);

      // Another mouse button is no tap, nor a touch the system cancels.
      const send = (type: string, more = {}) =>
        shell.page.doc.dispatchEvent(Object.assign(new Event(type), more));
      send("pointerdown", { pointerType: "mouse", button: 2 });
      send("pointerup", { pointerType: "mouse", button: 2 });
      send("pointerdown", { pointerType: "touch" });
      send("pointercancel", { pointerType: "touch" });
      send("pointerup", { pointerType: "touch" });
      expect(text.textContent).toBe(TEXT_LOAD_FAILED);

      served.faults.clear();
      served.sizes.clear();
      const before = served.requests.length;
      tap();
      await flush();
      expect(G.gameStarted).toBe(true);
      const again = served.requests.slice(before).map((r) => r.split("?")[0]);
      // Without a manifest nothing else had been requested, so the retry fetches it, three
      // scripts, two sounds and three pictures: nine requests. In the other cases the queue keeps
      // what it has and asks for one path.
      if (path === "manifest.json") expect(again).toHaveLength(1 + 3 + 2 + 3);
      else expect(again).toEqual(path === "Coifra.js" ? ["Coifra.js"] : [path]);
      expect(served.runs).toEqual(["main.js", "Coifra.js", "AllLinkButtons.js"]);
    },
  );

  it.each(["404", "hang"] as const)(
    "a sound that fails (%s) is passed over: the game starts without it",
    async (how) => {
      const served = serveFiles(SMALL);
      served.faults.set("sounds/ClickSound.mp3", how);
      await boot();
      await vi.advanceTimersByTimeAsync(GIVEN_UP[how]);
      expect(G.gameStarted).toBe(true);
      // The sound given up still counts towards progress, otherwise the text would stop at 87%.
      expect(shell.page.el("progress_count").textContent).toBe("100%");
      expect(served.requests.filter((r) => r === "sounds/ClickSound.mp3")).toHaveLength(3);
    },
  );

  it("a script that fails as it runs: a tap loads the page again", async () => {
    serveFiles(SMALL);
    // Replaces runScript alone; the fetching functions from serveFiles stay installed.
    useBootIO({
      runScript: async (name) => {
        if (name === "Coifra.js") throw new Error("did not run");
      },
    });
    await boot();
    // No clock time has passed: a script that throws is reported at once, without the pauses
    // between tries.
    expect(shell.page.el("progress_count").textContent).toBe(TEXT_LOAD_FAILED);
    tap();
    // Running it again on a half set-up page could not work, so this failure reloads the page
    // where a failed fetch would retry the queue.
    expect(shell.page.win.reloads).toBe(1);
  });
});

describe("start-up and the phone's notices", () => {
  it("a pause and resume during loading leave the app active and do not reach the controller", async () => {
    const pauses: string[] = [];
    fillHooks({ callPause: () => pauses.push("callPause") });
    serveFiles(SMALL);
    useBootIO({ loadImage: () => new Promise(() => {}) }); // pictures never arrive: still loading
    await boot();
    onPause();
    expect(G.active).toBe(false);
    expect(shell.sounds.volume).toBe(VOLUME_OFF);
    onResume();
    expect(G.active).toBe(true);
    expect(shell.sounds.volume).toBe(VOLUME_AD);
    expect(pauses).toEqual([]);
  });

  it.each([
    ["landscape, foreground", () => {}, 1],
    ["held in portrait", () => shell.page.win.resize(480, 800), VOLUME_OFF],
    ["in the background", () => onPause(), VOLUME_OFF],
    ["an ad presenting", () => Object.assign(G, { isAdPlaying: true }), "unchanged"],
    ["the sound switched off", () => Object.assign(G, { isSound: false }), "unchanged"],
  ] as const)(
    "the title music starts at T + 300 ms; the volume goes to 1 only if it may (%s)",
    async (_what, arrange, volume) => {
      serveFiles(SMALL);
      await boot();
      arrange();
      await vi.advanceTimersByTimeAsync(299);
      // Read one millisecond before the music starts, so "unchanged" covers just the step that
      // might raise the volume.
      const before = shell.sounds.volume;
      await vi.advanceTimersByTimeAsync(1);
      expect(shell.sounds.volume).toBe(volume === "unchanged" ? before : volume);
      // The music is started in each case, even when silent; only the volume depends on the state
      // arranged above.
      expect(shell.sounds.playing("WelcomeSound")).toHaveLength(1);
    },
  );
});
