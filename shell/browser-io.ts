// How the page fetches the start-up files and runs the scripts of the file list. The shell asks
// for every file itself, so that a request that hangs can be aborted and a body cut short is a
// failure. The browser gathers each body (no piece passes through the page's code), which keeps
// many parallel downloads cheap; its progress notices are the signs of life.
import type { BootIO } from "./boot.ts";
import type { HowlerBackend } from "./howler-sound.ts";

/**
 * What is wrong with a finished answer, or null: a status other than success, or a body that is
 * not the length its headers promised (the length on the wire is the body's only when nothing
 * decompressed it on the way).
 */
export function answerFault(
  status: number,
  size: number,
  headers: { length: string | null; encoding: string | null },
): string | null {
  if (status < 200 || status > 299) return `status ${status}`;
  const length = headers.encoding || headers.length === null ? NaN : Number(headers.length);
  if (Number.isFinite(length) && size !== length) return `${size} of ${length} bytes`;
  return null;
}

function request<T extends "blob" | "arraybuffer">(
  url: string,
  type: T,
  signal?: AbortSignal,
  alive?: () => void,
): Promise<T extends "blob" ? Blob : ArrayBuffer> {
  type R = T extends "blob" ? Blob : ArrayBuffer;
  return new Promise<R>((ok, fail) => {
    if (signal?.aborted) return fail(new Error(`${url}: given up`));
    const xhr = new XMLHttpRequest();
    const onAbort = () => xhr.abort();
    const end = (then: () => void) => {
      signal?.removeEventListener("abort", onAbort);
      then();
    };
    xhr.open("GET", url);
    xhr.responseType = type;
    xhr.onprogress = () => alive?.();
    xhr.onload = () =>
      end(() => {
        const body = xhr.response as Blob | ArrayBuffer;
        const fault = answerFault(xhr.status, body instanceof Blob ? body.size : body.byteLength, {
          length: xhr.getResponseHeader("content-length"),
          encoding: xhr.getResponseHeader("content-encoding"),
        });
        if (fault) fail(new Error(`${url}: ${fault}`));
        else ok(body as R);
      });
    xhr.onerror = () => end(() => fail(new Error(`${url}: no answer, or an answer cut short`)));
    xhr.onabort = () => end(() => fail(new Error(`${url}: given up`)));
    signal?.addEventListener("abort", onAbort);
    xhr.send();
  });
}

async function fetchText(url: string, signal?: AbortSignal, alive?: () => void): Promise<string> {
  return new TextDecoder().decode(await request(url, "arraybuffer", signal, alive));
}

/** A picture decoded once, here, so that it never costs a decode when it is first drawn. */
async function loadImage(src: string, signal?: AbortSignal, alive?: () => void): Promise<CanvasImageSource> {
  return createImageBitmap(await request(src, "blob", signal, alive));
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
  return {
    fetchText,
    loadImage,
    loadSound: async (id, src, signal, alive) =>
      sounds.load(id, await request(src, "blob", signal, alive), signal),
    runScript,
  };
}
