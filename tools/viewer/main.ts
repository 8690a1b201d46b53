// Symbol viewer (dev only): lists the catalogue and steps any class frame by frame.
import { gameLibrary } from "../../scenes/index.ts";
import { Stage, Ticker } from "../../library/stage.ts";
import { Renderer } from "../../library/render.ts";
import { Clip } from "../../library/clip.ts";
import type { DisplayObject } from "../../library/display.ts";

/**
 * Pictures go into the library first, and only then is a symbol built, named by the URL hash or
 * else first in the sorted list. The list, slider, buttons and timer all act on that one symbol
 * through the shared shown, playing and zoom. Stepping sets a frame and redraws directly, while
 * playing goes through the ticker.
 */
const lib = gameLibrary();
const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const canvas = $<HTMLCanvasElement>("view");
const stage = new Stage();
const ticker = new Ticker(stage);
const renderer = new Renderer(canvas.getContext("2d")!);
stage.draw = () => renderer.render(stage);
let shown: DisplayObject | null = null;
let playing = false;
let zoom = 1;

async function loadPictures(): Promise<void> {
  const res = await fetch("manifest.json");
  if (!res.ok) return;
  const manifest = (await res.json()) as { image_manifest: { id: string; src: string }[] };
  await Promise.all(
    manifest.image_manifest.map(
      (e) =>
        new Promise<void>((done) => {
          const img = new Image();
          img.onload = () => ((lib.images[e.id] = img), done());
          // A picture that fails still resolves, so one bad file does not hold up Promise.all and
          // the first show.
          img.onerror = () => done();
          img.src = e.src;
        }),
    ),
  );
}

function info(): void {
  const c = shown instanceof Clip ? shown : null;
  $("info").textContent = c
    ? `${c.cls.name}: frame ${c.currentFrame} / ${c.totalFrames}${c.currentLabel ? ` (${c.currentLabel})` : ""}`
    : (shown?.constructor.name ?? "");
}

function show(name: string): void {
  stage.removeAllChildren();
  shown = lib.build(name);
  const b = shown.getBounds() ?? [0, 0, 800, 480];
  // Fits the bounds into 760 by 440, held between 0.25 and 4: a 200 by 100 symbol gets min(3.8,
  // 4.4) = 3.8. The inner max avoids dividing by a zero size.
  zoom = Math.min(4, Math.max(0.25, Math.min(760 / Math.max(1, b[2]), 440 / Math.max(1, b[3]))));
  // Setting value from code fires no input event, so place() has to be called here.
  $<HTMLInputElement>("zoom").value = String(zoom);
  place();
  stage.addChild(shown);
  ticker.tick();
  if (shown instanceof Clip) shown.gotoAndStop(0);
  stage.draw?.();
  for (const d of document.querySelectorAll("#list div")) d.classList.toggle("on", d.textContent === name);
  location.hash = name;
  info();
}

function place(): void {
  if (!shown) return;
  const b = shown.getBounds() ?? [0, 0, 800, 480];
  shown.scaleX = shown.scaleY = zoom;
  // Puts the centre of the bounds at x 400: left 10, width 100 and zoom 2 give 400 - 60 * 2 = 280.
  shown.x = 400 - (b[0] + b[2] / 2) * zoom;
  shown.y = 240 - (b[1] + b[3] / 2) * zoom;
}

function step(d: number): void {
  if (!(shown instanceof Clip) || shown.totalFrames === 0) return;
  const n = shown.totalFrames;
  // The second modulo wraps backward steps, as % keeps the sign: frame 0 of 10 with d = -1 gives
  // -1, then 9.
  shown.gotoAndStop((((shown.currentFrame + d) % n) + n) % n);
  stage.draw?.();
  info();
}

const list = $("list");
const names = [...lib.classes.keys()].sort((a, b) => a.localeCompare(b));
for (const n of names) {
  const d = document.createElement("div");
  d.textContent = n;
  d.onclick = () => show(n);
  list.appendChild(d);
}
$<HTMLInputElement>("filter").oninput = (e) => {
  const q = (e.target as HTMLInputElement).value.toLowerCase();
  for (const d of list.querySelectorAll("div"))
    (d as HTMLElement).style.display = d.textContent!.toLowerCase().includes(q) ? "" : "none";
};
$("prev").onclick = () => step(-1);
$("next").onclick = () => step(1);
$("play").onclick = () => {
  playing = !playing;
  $("play").textContent = playing ? "stop" : "play";
  if (shown instanceof Clip) {
    if (playing) shown.play();
    else shown.stop();
  }
};
$<HTMLInputElement>("zoom").oninput = (e) => {
  zoom = Number((e.target as HTMLInputElement).value);
  place();
  stage.draw?.();
};
// The timer never stops; playing decides whether a beat does anything.
setInterval(() => {
  if (playing) {
    ticker.tick();
    info();
  }
}, 1000 / 24);

await loadPictures();
show(location.hash.slice(1) && lib.has(location.hash.slice(1)) ? location.hash.slice(1) : names[0]);
