// How the page fetches files and runs the scripts of the file list.
import type { BootIO } from "./boot.ts";
import type { HowlerBackend } from "./howler-sound.ts";

const RAN = "__fileListScriptRan";
const ran = new Map<string, () => void>();

async function fetchText(url: string): Promise<string> {
  const r = await fetch(url);
  if (!r.ok) throw new Error(`${url}: ${r.status}`);
  return r.text();
}

function loadImage(src: string): Promise<CanvasImageSource> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`${src} did not load`));
    img.src = src;
  });
}

/**
 * Runs a fetched bundle as a module script in the page head. Its imports resolve against the
 * page's address, where the bundle lives, so it shares the modules the page has loaded already.
 * A line added at its end says that it ran to the end; the load notice without it means it threw.
 */
function runScript(name: string, text: string): Promise<void> {
  const w = window as unknown as Record<string, unknown>;
  w[RAN] ??= (n: string) => ran.get(n)?.();
  return new Promise((resolve, reject) => {
    let done = false;
    ran.set(name, () => {
      done = true;
      ran.delete(name);
      resolve();
    });
    const s = document.createElement("script");
    s.type = "module";
    s.dataset.file = name;
    s.textContent = `${text}\n;window.${RAN}(${JSON.stringify(name)});\n//# sourceURL=${name}`;
    s.addEventListener("load", () => {
      if (!done) reject(new Error(`${name} did not run to its end`));
    });
    s.addEventListener("error", () => reject(new Error(`${name}: its modules did not load`)));
    document.head.appendChild(s);
  });
}

export function browserIO(sounds: HowlerBackend): BootIO {
  return { fetchText, loadImage, loadSound: (id, src) => sounds.load(id, src), runScript };
}
