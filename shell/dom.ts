// The page the shell works on: the browser's window and document, or a fake one in tests.

export interface PageEnv {
  win: Window;
  doc: Document;
}

export const page: PageEnv = {
  win: typeof window !== "undefined" ? window : (undefined as unknown as Window),
  doc: typeof document !== "undefined" ? document : (undefined as unknown as Document),
};

export function usePage(win: Window, doc: Document): void {
  page.win = win;
  page.doc = doc;
}

/** An element of the page by id (the page's own elements always exist). */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  return page.doc.getElementById(id) as T;
}

export function show(el: HTMLElement | null, display = "block"): void {
  if (el) el.style.display = display;
}

export function hide(el: HTMLElement | null): void {
  if (el) el.style.display = "none";
}

/** A touch, a pen or the mouse's main button: the other mouse buttons press nothing. */
export function isPrimaryPress(e: Event): boolean {
  const p = e as PointerEvent;
  return p.pointerType !== "mouse" || !p.button;
}

/**
 * Calls `fn` for each tap on the target: a primary press and its release, with no cancel between
 * (a touch the system takes away is no tap). Returns the unbinding.
 */
export function onTapped(target: EventTarget, fn: (e: Event) => void): () => void {
  let armed = false;
  const down = (e: Event) => {
    armed = isPrimaryPress(e);
  };
  const cancel = () => {
    armed = false;
  };
  const up = (e: Event) => {
    if (!armed) return;
    armed = false;
    fn(e);
  };
  target.addEventListener("pointerdown", down);
  target.addEventListener("pointercancel", cancel);
  target.addEventListener("pointerup", up);
  return () => {
    target.removeEventListener("pointerdown", down);
    target.removeEventListener("pointercancel", cancel);
    target.removeEventListener("pointerup", up);
  };
}
