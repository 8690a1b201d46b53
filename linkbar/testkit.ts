// What the link bar's tests share: a loopback stand-in of the web services whose answers each
// test sets, an icon loader that records every address it is asked for, and a library with the
// real link-bar clips on a one-frame test screen over a floor that takes presses.
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { Stage, Ticker } from "../library/stage.ts";
import { PointerInput } from "../library/pointer.ts";
import { ButtonFrames } from "../library/button.ts";
import { objectUnderPoint } from "../library/hit.ts";
import { shape, solid, named } from "../library/define.ts";
import { rect } from "../library/author.ts";
import type { Clip } from "../library/clip.ts";
import type { SymbolLibrary } from "../library/symbols.ts";
import { createCanvas } from "../library/path.ts";
import { useNodeCanvas } from "../library/node-canvas.ts";
import { linkBarChildren, linkBarLayer } from "../scenes/screens/linkbar.ts";
import { screensLibrary } from "../scenes/screens/testkit.ts";
import { useIconLoader } from "./links.ts";

export interface Answer {
  status?: number;
  body: string;
  type?: string;
}

export interface Seen {
  method: string;
  path: string;
  query: URLSearchParams;
  body: string;
  type: string;
}

/** A server on 127.0.0.1 answering each path as told (404 for paths it has no answer for). */
export class LoopbackService {
  readonly seen: Seen[] = [];
  readonly answers = new Map<string, Answer>();
  url = "";
  private server: Server | null = null;

  async start(): Promise<this> {
    this.server = createServer((req, res) => {
      void readAll(req).then((body) => {
        const u = new URL(req.url ?? "/", "http://127.0.0.1");
        this.seen.push({
          method: req.method ?? "",
          path: u.pathname,
          query: u.searchParams,
          body,
          type: req.headers["content-type"] ?? "",
        });
        const a = this.answers.get(u.pathname);
        res.writeHead(a?.status ?? 404, { "content-type": a?.type ?? "application/json" });
        res.end(a?.body ?? "");
      });
    });
    await new Promise<void>((ok) => this.server!.listen(0, "127.0.0.1", ok));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    return this;
  }

  answer(path: string, body: unknown, status = 200): void {
    this.answers.set(path, { status, body: typeof body === "string" ? body : JSON.stringify(body) });
  }

  requests(path: string): Seen[] {
    return this.seen.filter((s) => s.path === path);
  }

  /** Waits until no request has come for a while (requests that earlier steps left in flight). */
  async quiet(ms = 40): Promise<void> {
    for (let n = -1, i = 0; n !== this.seen.length && i < 50; i++) {
      n = this.seen.length;
      await new Promise((r) => setTimeout(r, ms));
    }
  }

  reset(): void {
    this.seen.length = 0;
    this.answers.clear();
  }

  close(): Promise<void> {
    return new Promise((ok) => {
      this.server?.closeAllConnections();
      this.server?.close(() => ok());
    });
  }
}

function readAll(req: IncomingMessage): Promise<string> {
  return new Promise((ok) => {
    let s = "";
    req.setEncoding("utf8");
    req.on("data", (c: string) => (s += c));
    req.on("end", () => ok(s));
  });
}

/** Every address the link bar asks to load; each loads at once as an opaque block of icon size. */
export function recordIcons(): string[] {
  useNodeCanvas();
  const asked: string[] = [];
  const block = createCanvas(152, 148);
  const ctx = block.getContext("2d");
  ctx.fillStyle = "#808080";
  ctx.fillRect(0, 0, 152, 148);
  useIconLoader((url, loaded) => {
    asked.push(url);
    loaded(block as CanvasImageSource);
  });
  return asked;
}

let shared: SymbolLibrary | null = null;

/** The game's library (opaque pictures) with `Bar`: a floor under the five link-bar buttons. */
export function barLibrary(): SymbolLibrary {
  if (shared) return shared;
  const lib = screensLibrary();
  lib.clip("Floor", { frames: 1, children: [shape(rect(0, 0, 800, 480), solid("#EEEEEE"))] }, null);
  lib.clip(
    "Bar",
    {
      frames: 1,
      children: [named("floor", "Floor"), ...linkBarChildren()],
      layers: [linkBarLayer(), { state: [[0, ["floor"]]] }],
    },
    null,
  );
  return (shared = lib);
}

export interface Scene {
  stage: Stage;
  screen: Clip;
  pointer: PointerInput;
  tick(n?: number): void;
  /** what a press at a stage point reaches: a named button, "floor", or null */
  pressAt(x: number, y: number): string | null;
}

/** A screen on a stage after its first tick, its logo wrapped as the screens wrap it. */
export function onStage(lib: SymbolLibrary, name = "Bar"): Scene {
  const stage = new Stage();
  const ticker = new Ticker(stage);
  const screen = stage.addChild(lib.buildClip(name));
  ticker.tick(1);
  const logo = screen.kids.BtnDZV as Clip | undefined;
  if (logo) new ButtonFrames(logo);
  const pointer = new PointerInput(stage);
  pointer.enableMouseOver();
  const pressAt = (x: number, y: number): string | null => {
    for (let o = objectUnderPoint(stage, x, y); o; o = o.parent) {
      if (o.name) return o.name;
      if (o.instanceName === "floor") return "floor";
    }
    return null;
  };
  return { stage, screen, pointer, tick: (n = 1) => ticker.tick(n), pressAt };
}
