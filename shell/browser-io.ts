// How the page fetches the start-up files and runs the scripts of the file list. Every file comes
// through `fetch`, so a request that hangs can be aborted and a body cut short is a failure.
import type { BootIO } from "./boot.ts";
import type { HowlerBackend } from "./howler-sound.ts";

/** The whole body of a file in the pieces it came in, reporting each piece as it arrives. */
export async function fetchBody(
  url: string,
  signal?: AbortSignal,
  alive?: () => void,
): Promise<{ parts: Uint8Array[]; type: string }> {
  const r = await fetch(url, { signal });
  if (!r.ok) throw new Error(`${url}: ${r.status}`);
  alive?.();
  // The length on the wire is the body's only when nothing decompresses it on the way.
  const length = r.headers.get("content-encoding") ? NaN : Number(r.headers.get("content-length") ?? NaN);
  const parts: Uint8Array[] = [];
  let got = 0;
  if (r.body) {
    const reader = r.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      parts.push(value);
      got += value.byteLength;
      alive?.();
    }
  }
  if (Number.isFinite(length) && got !== length) throw new Error(`${url}: ${got} of ${length} bytes`);
  return { parts, type: r.headers.get("content-type") ?? "" };
}

async function fetchBlob(url: string, signal?: AbortSignal, alive?: () => void): Promise<Blob> {
  const { parts, type } = await fetchBody(url, signal, alive);
  return new Blob(parts as BlobPart[], { type });
}

export async function fetchText(url: string, signal?: AbortSignal, alive?: () => void): Promise<string> {
  const { parts } = await fetchBody(url, signal, alive);
  const utf8 = new TextDecoder();
  return parts.map((p) => utf8.decode(p, { stream: true })).join("") + utf8.decode();
}

/** A picture decoded once, here, so that it never costs a decode when it is first drawn. */
async function loadImage(src: string, signal?: AbortSignal, alive?: () => void): Promise<CanvasImageSource> {
  return createImageBitmap(await fetchBlob(src, signal, alive));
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
    loadSound: async (id, src, signal, alive) => sounds.load(id, await fetchBlob(src, signal, alive), signal),
    runScript,
  };
}
