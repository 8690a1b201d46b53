// Stand-in for the phone's transient message bar: one line of text and one button along the
// bottom of the window. A new bar replaces the one shown.
import type { MessageBar } from "./services.ts";
import { page } from "../dom.ts";

export const LONG_MS = 3500;

let current: { el: HTMLElement; timer: ReturnType<typeof setTimeout> | undefined } | null = null;

function close(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.el.remove();
  current = null;
}

export function showMessageBar(bar: MessageBar): void {
  close();
  const el = page.doc.createElement("div");
  el.id = "message-bar";
  el.setAttribute("role", "status");
  const text = page.doc.createElement("span");
  text.textContent = bar.message;
  const button = page.doc.createElement("button");
  button.type = "button";
  button.textContent = bar.button;
  el.append(text, button);
  // The bar is the phone's, above the game and its overlays; its presses stay its own.
  for (const type of ["pointerdown", "touchstart"]) el.addEventListener(type, (e) => e.stopPropagation());
  button.addEventListener("click", (e) => {
    e.stopPropagation();
    close();
    bar.action?.();
  });
  page.doc.body.appendChild(el);
  current = { el, timer: bar.duration === "long" ? setTimeout(close, LONG_MS) : undefined };
}

export function shownMessage(): string | null {
  return current?.el.firstChild?.textContent ?? null;
}
