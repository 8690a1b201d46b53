// How the page fetches the start-up files and runs the scripts of the file list. The shell asks
// for every file itself, so that a request that hangs can be aborted and a body cut short is a
// failure. The files come through the fetching thread where there is one (fetcher.ts).
import type { BootIO } from "./boot.ts";
import type { HowlerBackend } from "./howler-sound.ts";
import { ThreadLoads, type SoundBytes, type Thread, type Want } from "./fetcher.ts";
import { request } from "./request.ts";

/**
 * A picture decoded once, here, so that it never costs a decode when it is first drawn: to a
 * bitmap, off this thread, where the browser can; else in a picture element.
 */
export function decodePicture(blob: Blob): Promise<CanvasImageSource> {
  if (typeof createImageBitmap === "function") return createImageBitmap(blob);
  return new Promise((ok, fail) => {
    const address = URL.createObjectURL(blob);
    const img = new Image();
    const done = (then: () => void) => {
      URL.revokeObjectURL(address);
      then();
    };
    const failed = () => done(() => fail(new Error("the picture does not decode")));
    img.onerror = failed;
    if (typeof img.decode === "function") {
      img.src = address;
      img.decode().then(() => done(() => ok(img)), failed);
    } else {
      img.onload = () => done(() => ok(img));
      img.src = address;
    }
  });
}

/** The page fetching a file itself. */
async function direct(src: string, want: Want, signal?: AbortSignal, alive?: () => void): Promise<unknown> {
  if (want === "text") return new TextDecoder().decode(await request(src, "arraybuffer", signal, alive));
  const blob = await request(src, "blob", signal, alive);
  return want === "bitmap" ? decodePicture(blob) : blob;
}

function startThread(): Thread | null {
  if (typeof Worker !== "function") return null;
  try {
    // A module where the browser can (so that it runs unbundled too), a classic script elsewhere.
    return new Worker(new URL("./fetcher-worker.ts", import.meta.url), {
      type: "module",
    }) as unknown as Thread;
  } catch {
    return null;
  }
}

/**
 * Runs a script of the file list as a module imported from its own address, beside the page, so
 * that it shares the modules that the page has loaded already. The import's promise says whether
 * it ran to its end, threw or did not parse. The text has just been fetched, so the browser's
 * cache answers the import.
 */
function runScript(_name: string, src: string): Promise<void> {
  return import(/* @vite-ignore */ new URL(src, document.baseURI).href).then(() => {});
}

export function browserIO(sounds: HowlerBackend): BootIO {
  // Started while the page is read, so that it is ready when the load queue starts.
  const loads = new ThreadLoads(startThread(), direct, document.baseURI);
  return {
    fetchText: (url, signal, alive) => loads.load(url, "text", signal, alive) as Promise<string>,
    loadImage: (src, signal, alive) =>
      loads
        .load(src, "bitmap", signal, alive)
        .then((v) => (v instanceof Blob ? decodePicture(v) : (v as CanvasImageSource))),
    loadSound: (id, src, signal, alive) =>
      (loads.load(src, "sound", signal, alive) as Promise<Blob | SoundBytes>).then((v) =>
        v instanceof Blob ? sounds.load(id, v, signal) : sounds.load(id, v.blob, signal, v.address),
      ),
    runScript,
    // The addresses the thread made for sounds end with it: it stays where a sound plays from one.
    loaded: () => {
      if (sounds.decodedWhole) loads.close();
    },
  };
}
