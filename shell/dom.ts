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
