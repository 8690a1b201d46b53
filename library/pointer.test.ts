/*
 * Feeds made-up pointer events through the attached listeners and compares the stage events that
 * come out with an expected list. A fresh stage, element and window stand behind each case; the
 * senders dispatch to the element or the window, the input turns that into stage events, and
 * listeners on the screen append them to a shared log.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { useNodeCanvas } from "./node-canvas.ts";
import { SymbolLibrary } from "./symbols.ts";
import { Stage, Ticker } from "./stage.ts";
import { PointerInput } from "./pointer.ts";
import { named, shape, solid } from "./define.ts";
import { rect } from "./author.ts";

beforeAll(() => useNodeCanvas());

const g = globalThis as unknown as { window?: EventTarget };
afterEach(() => {
  delete g.window;
});

/** A stage with one button at (0, 0)–(100, 100), its pointer attached to an element of the page. */
function page() {
  const lib = new SymbolLibrary();
  lib.clip("Face", { frames: 1, children: [shape(rect(0, 0, 100, 100), solid("#884400"))] });
  lib.clip("Screen", { frames: 1, children: [named("button", "Face", [0, 0])] });
  const stage = new Stage();
  const screen = stage.addChild(lib.buildClip("Screen"));
  new Ticker(stage).tick(1);
  // With its children out of hit testing, the button itself is the target, so the log reads
  // "button" and not the shape inside it.
  screen.c("button").mouseChildren = false;
  const log: string[] = [];
  for (const type of ["mousedown", "pressup", "click"])
    screen.on(type, (e) => log.push(`${type} ${e.target?.instanceName}`));
  // Set before attach, which registers its move, up and cancel listeners on the window at once.
  g.window = new EventTarget();
  const el = new EventTarget();
  new PointerInput(stage).attach(el as HTMLElement, (x, y) => ({ x, y }));
  const send = (to: EventTarget, type: string, p: Partial<PointerEvent>) =>
    to.dispatchEvent(
      Object.assign(new Event(type), { isPrimary: true, pointerType: "mouse", button: 0, ...p }),
    );
  return {
    log,
    down: (p: Partial<PointerEvent>) => send(el, "pointerdown", { clientX: 50, clientY: 50, ...p }),
    // Releases go to the window because attach listens for them there; presses go to the element.
    up: (p: Partial<PointerEvent>) => send(g.window!, "pointerup", { clientX: 50, clientY: 50, ...p }),
    cancel: (p: Partial<PointerEvent>) =>
      send(g.window!, "pointercancel", { clientX: 50, clientY: 50, ...p }),
  };
}

describe("pointer: which presses count", () => {
  const CLICK = ["mousedown button", "pressup button", "click button"];
  it.each<[string, Partial<PointerEvent>, string[]]>([
    ["the mouse's main button", { pointerType: "mouse", button: 0 }, CLICK],
    ["a touch", { pointerType: "touch", button: 0 }, CLICK],
    ["a pen", { pointerType: "pen", button: 0 }, CLICK],
    ["the right mouse button", { pointerType: "mouse", button: 2 }, []],
    ["the middle mouse button", { pointerType: "mouse", button: 1 }, []],
    ["a second finger", { pointerType: "touch", isPrimary: false }, []],
  ])("%s, pressed and released", (_what, how, expected) => {
    const p = page();
    p.down(how);
    p.up(how);
    expect(p.log).toEqual(expected);
  });

  it("a touch the system cancels ends the press and clicks nothing, nor does a release after it", () => {
    const p = page();
    p.down({ pointerType: "touch" });
    p.cancel({ pointerType: "touch" });
    p.up({ pointerType: "touch" });
    // The cancel has already cleared the down flag, so the later release returns early and adds
    // neither a second pressup nor a click.
    expect(p.log).toEqual(["mousedown button", "pressup button"]);
    // The next touch is a tap as any other.
    p.down({ pointerType: "touch" });
    p.up({ pointerType: "touch" });
    expect(p.log.slice(2)).toEqual(CLICK);
  });
});
