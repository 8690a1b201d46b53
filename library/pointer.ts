// Pointer events on the stage: "mousedown", "click" (press and release on the same object),
// "pressup", "stagemousemove" and, with mouse-over on, "mouseover" / "mouseout". Touch is mouse.
// Only the main mouse button, a touch or a pen presses; a press the system cancels clicks nothing.
import { type DisplayObject, type GameEvent, makeEvent } from "./display.ts";
import type { Stage } from "./stage.ts";
import { objectUnderPoint } from "./hit.ts";

/** Calls the listeners of the target and then of each of its ancestors. */
export function bubble(target: DisplayObject, e: GameEvent): void {
  for (let o: DisplayObject | null = target; o && !e.propagationStopped; o = o.parent) o.dispatchHere(e);
}

export class PointerInput {
  mouseOver = false;
  /** the stage point of the pointer */
  x = 0;
  y = 0;
  down = false;
  private pressTarget: DisplayObject | null = null;
  private overTarget: DisplayObject | null = null;

  constructor(readonly stage: Stage) {}

  enableMouseOver(on = true): void {
    this.mouseOver = on;
  }

  private event(type: string, target: DisplayObject | null, native: Event | null): GameEvent {
    const e = makeEvent(type, target, this.x, this.y);
    e.nativeEvent = native;
    return e;
  }

  press(x: number, y: number, native: Event | null = null): void {
    this.x = x;
    this.y = y;
    this.down = true;
    const target = objectUnderPoint(this.stage, x, y);
    this.pressTarget = target;
    this.updateOver(native);
    if (target) bubble(target, this.event("mousedown", target, native));
    this.stage.dispatchHere(this.event("stagemousedown", target, native));
  }

  move(x: number, y: number, native: Event | null = null): void {
    this.x = x;
    this.y = y;
    this.stage.dispatchHere(this.event("stagemousemove", null, native));
    if (this.pressTarget) bubble(this.pressTarget, this.event("pressmove", this.pressTarget, native));
    this.updateOver(native);
  }

  release(x: number, y: number, native: Event | null = null): void {
    this.x = x;
    this.y = y;
    this.down = false;
    const pressed = this.pressTarget;
    this.pressTarget = null;
    if (pressed) {
      bubble(pressed, this.event("pressup", pressed, native));
      const under = objectUnderPoint(this.stage, x, y);
      // A click needs the release over the object that took the press (or inside it).
      if (under && (under === pressed || isAncestor(pressed, under)) && pressed.isOnStage())
        bubble(pressed, this.event("click", pressed, native));
    }
    this.stage.dispatchHere(this.event("stagemouseup", null, native));
    this.updateOver(native);
  }

  /**
   * The system took the pointer away (a swipe from the screen's edge, a call): the press ends
   * as a release would end it, but clicks nothing.
   */
  cancel(native: Event | null = null): void {
    if (!this.down) return;
    this.down = false;
    const pressed = this.pressTarget;
    this.pressTarget = null;
    if (pressed) bubble(pressed, this.event("pressup", pressed, native));
    this.stage.dispatchHere(this.event("stagemouseup", null, native));
  }

  /** The pointer left the surface (a finger lifted off the page, the mouse left the window). */
  leave(native: Event | null = null): void {
    if (!this.mouseOver) return;
    const old = this.overTarget;
    this.overTarget = null;
    if (old) bubbleOut(old, null, this.event("mouseout", old, native));
  }

  private updateOver(native: Event | null): void {
    if (!this.mouseOver) return;
    const now = objectUnderPoint(this.stage, this.x, this.y);
    const old = this.overTarget;
    if (now === old) return;
    this.overTarget = now;
    if (old) bubbleOut(old, now, this.event("mouseout", old, native));
    if (now) bubbleOut(now, old, this.event("mouseover", now, native));
  }

  /** Runs the given element's pointer events into this stage; `toStage` maps client to stage points. */
  attach(
    el: HTMLElement,
    toStage: (clientX: number, clientY: number) => { x: number; y: number },
  ): () => void {
    const at = (e: PointerEvent) => toStage(e.clientX, e.clientY);
    const down = (e: PointerEvent) => {
      if (!e.isPrimary || (e.pointerType === "mouse" && e.button !== 0)) return;
      const p = at(e);
      this.press(p.x, p.y, e);
    };
    const move = (e: PointerEvent) => {
      if (!e.isPrimary) return;
      // Touch moves count only while touching; mouse moves always.
      if (e.pointerType === "touch" && !this.down) return;
      const p = at(e);
      this.move(p.x, p.y, e);
    };
    const up = (e: PointerEvent) => {
      if (!e.isPrimary || !this.down) return;
      const p = at(e);
      this.release(p.x, p.y, e);
    };
    const cancel = (e: PointerEvent) => {
      if (e.isPrimary) this.cancel(e);
    };
    const leave = (e: PointerEvent) => this.leave(e);
    el.addEventListener("pointerdown", down);
    window.addEventListener("pointermove", move);
    window.addEventListener("pointerup", up);
    window.addEventListener("pointercancel", cancel);
    el.addEventListener("pointerleave", leave);
    return () => {
      el.removeEventListener("pointerdown", down);
      window.removeEventListener("pointermove", move);
      window.removeEventListener("pointerup", up);
      window.removeEventListener("pointercancel", cancel);
      el.removeEventListener("pointerleave", leave);
    };
  }
}

function isAncestor(a: DisplayObject, b: DisplayObject): boolean {
  for (let o = b.parent; o; o = o.parent) if (o === a) return true;
  return false;
}

/** over/out go to the object and to those ancestors that the other object is not inside. */
function bubbleOut(target: DisplayObject, other: DisplayObject | null, e: GameEvent): void {
  for (let o: DisplayObject | null = target; o; o = o.parent) {
    if (other && (o === other || isAncestor(o, other))) break;
    o.dispatchHere(e);
  }
}
