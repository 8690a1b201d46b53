// A fake page for the shell's tests: the elements of index.html (ids, nesting, first texts), a
// window with a size and pixel ratio, a document with notices and a full-screen service.
// Just enough of the DOM for what the shell touches.
import { readFileSync } from "node:fs";
import { usePage } from "./dom.ts";

type Style = Record<string, string>;

/**
 * One element of the tree. Tests read back what the shell wrote to it: styles, attributes and
 * texts are kept as given, with no layout or style rules behind them.
 */
export class FakeElement extends EventTarget {
  id = "";
  className = "";
  type = "";
  style: Style = {};
  dataset: Record<string, string> = {};
  children: FakeElement[] = [];
  parent: FakeElement | null = null;
  width = 0;
  height = 0;
  /**
   * The element's own text, apart from that of its children.
   */
  private text = "";
  private readonly attrs: Record<string, string> = {};
  /** every text this element was given, in order */
  readonly texts: string[] = [];

  constructor(
    readonly tagName: string,
    private readonly page: FakePage,
  ) {
    super();
  }

  /**
   * Own text comes first, then the children's, whatever their order in the page: `a<b>x</b>c`
   * reads as "acx".
   */
  get textContent(): string {
    return this.text + this.children.map((c) => c.textContent).join("");
  }
  /**
   * Replaces the children as well, as in a browser, so text has to be set before children are
   * added.
   */
  set textContent(t: string) {
    this.children = [];
    this.text = t;
    this.texts.push(t);
  }
  get firstChild(): FakeElement | null {
    return this.children[0] ?? null;
  }
  get parentElement(): FakeElement | null {
    return this.parent;
  }

  /**
   * Leaves the old parent first, so that a moved element is never in two lists of children.
   */
  appendChild(c: FakeElement): FakeElement {
    c.remove();
    c.parent = this;
    this.children.push(c);
    return c;
  }
  append(...cs: FakeElement[]): void {
    for (const c of cs) this.appendChild(c);
  }
  remove(): void {
    if (!this.parent) return;
    // Builds a new list, so a loop already running over the old one is not disturbed.
    this.parent.children = this.parent.children.filter((c) => c !== this);
    this.parent = null;
  }
  setAttribute(k: string, v: string): void {
    this.attrs[k] = v;
    // Only the id is mirrored to a field, because `getElementById` compares that field; a class or
    // style set this way stays among the attributes.
    if (k === "id") this.id = v;
  }
  getAttribute(k: string): string | null {
    return this.attrs[k] ?? null;
  }
  click(): void {
    this.dispatchEvent(new Event("click"));
  }

  /** A box that fills the window measures as the window (the container). */
  get clientWidth(): number {
    // Other boxes measure by the number at the start of their inline style: "120px" gives 120,
    // while "auto" or no width gives 0.
    return this.id === "container" ? this.page.win.innerWidth : parseFloat(this.style.width ?? "0") || 0;
  }
  get clientHeight(): number {
    return this.id === "container" ? this.page.win.innerHeight : parseFloat(this.style.height ?? "0") || 0;
  }

  /**
   * A drawing context that takes any call: a name not set yet reads as a function that does
   * nothing, and a value that was set reads back. Each call makes a new context, so nothing set on
   * one is found on the next.
   */
  getContext(): unknown {
    const target: Record<string | symbol, unknown> = { canvas: this };
    return new Proxy(target, {
      get: (t, k) => (k in t ? t[k] : () => {}),
      set: (t, k, v) => {
        t[k] = v;
        return true;
      },
    });
  }

  /**
   * The place comes from the element's own inline style; the offsets of its parents are not added.
   */
  getBoundingClientRect() {
    const left = parseFloat(this.style.left ?? "0") || 0;
    const top = parseFloat(this.style.top ?? "0") || 0;
    return { left, top, x: left, y: top, width: this.clientWidth, height: this.clientHeight };
  }

  /** Shown as far as inline styles go (the page style's own rules are not modelled). */
  get shown(): boolean {
    // Looks at this element alone: a child of a hidden box still counts as shown.
    return this.style.display !== "none" && this.style.visibility !== "hidden";
  }

  /**
   * The element itself, then each child's subtree in turn, which is document order.
   */
  *walk(): Generator<FakeElement> {
    yield this;
    for (const c of this.children) yield* c.walk();
  }
}

/**
 * The window's size, notices and services, with alerts, reloads and beacons recorded instead of
 * carried out.
 */
export class FakeWindow extends EventTarget {
  innerWidth = 1024;
  innerHeight = 600;
  devicePixelRatio = 1;
  readonly alerts: string[] = [];
  reloads = 0;
  readonly navigator = {
    userAgent:
      "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36",
    vendor: "Google Inc.",
    maxTouchPoints: 0,
    onLine: true,
    beacons: [] as { url: string; body: string }[],
    sendBeacon(url: string, body: URLSearchParams): boolean {
      // Kept as form text, so a test compares a plain string such as "a=1&b=2".
      this.beacons.push({ url, body: String(body) });
      return true;
    },
  };
  readonly location = {
    origin: "http://game.test",
    href: "http://game.test/index.html",
    search: "",
    // An arrow function, so that `this` is the window that counts the reloads and not the location
    // object.
    reload: () => {
      this.reloads++;
    },
  };
  readonly localStorage = {
    items: { left: "over" } as Record<string, string>,
    clear() {
      this.items = {};
    },
  };

  alert(msg: string): void {
    this.alerts.push(msg);
  }

  /** Changes the window's size and sends the resize notice. */
  resize(w: number, h: number): void {
    // The size changes before the notice goes out, since listeners read it while they handle the
    // event.
    this.innerWidth = w;
    this.innerHeight = h;
    this.dispatchEvent(new Event("resize"));
  }
}

/**
 * The document's tree and its full-screen state. A request for full screen is only counted; a test
 * plays the browser's part by calling `setFullScreen`.
 */
export class FakeDocument extends EventTarget {
  title = "Baby Nuvie Coifra";
  fullscreenEnabled = true;
  fullscreenElement: FakeElement | null = null;
  readonly head: FakeElement;
  readonly body: FakeElement;
  readonly documentElement: FakeElement & { requestFullscreen(): Promise<void> };
  fullScreenRequests = 0;

  constructor(private readonly page: FakePage) {
    super();
    this.documentElement = Object.assign(new FakeElement("html", page), {
      requestFullscreen: async () => {
        this.fullScreenRequests++;
      },
    });
    this.head = this.documentElement.appendChild(new FakeElement("head", page));
    this.body = this.documentElement.appendChild(new FakeElement("body", page));
  }

  createElement(tag: string): FakeElement {
    return new FakeElement(tag, this.page);
  }

  getElementById(id: string): FakeElement | null {
    // Searches the tree on each call, so elements added or given an id later are found; the first
    // in document order wins.
    for (const e of this.documentElement.walk()) if (e.id === id) return e;
    return null;
  }

  async exitFullscreen(): Promise<void> {
    this.fullscreenElement = null;
  }

  /** Enters or leaves full screen and sends the change notice. */
  setFullScreen(on: boolean): void {
    // Set before the notice, so a listener already sees the new state.
    this.fullscreenElement = on ? this.documentElement : null;
    this.dispatchEvent(new Event("fullscreenchange"));
  }
}

export interface PageElement {
  tag: string;
  id: string | null;
  text: string;
  children: PageElement[];
}

/**
 * Tags without a closing tag. They must stay off the parser's stack, or what follows them would
 * become their children.
 */
const VOID = new Set(["meta", "link", "img", "br", "input", "hr", "source"]);

/** The body of index.html as a tree of elements (the page is ours and simply written). */
export function parsePageBody(html: string): PageElement[] {
  const body = html.slice(html.indexOf("<body"), html.lastIndexOf("</body>"));
  const root: PageElement = { tag: "body", id: null, text: "", children: [] };
  const stack = [root];
  // Matches either a tag (closing slash, name, attributes, self-closing slash) or a run of text in
  // group 5. An attribute value must not contain ">", which would end the tag early.
  const re = /<(\/?)([a-zA-Z0-9]+)([^>]*?)(\/?)>|([^<]+)/g;
  let first = true;
  for (let m = re.exec(body); m; m = re.exec(body)) {
    if (m[5] !== undefined) {
      const t = m[5].trim();
      // Pieces of text are trimmed and joined with no space: `one <b>two</b> three` gives the
      // parent "onethree".
      if (t) stack[stack.length - 1].text += t;
      continue;
    }
    if (first) {
      first = false; // the <body> tag itself
      continue;
    }
    const [, closing, tag, attrs, selfClosing] = m;
    if (closing) {
      // The closing name is not compared with the opening one, so the page must nest its tags
      // properly.
      stack.pop();
      continue;
    }
    const id = /\bid="([^"]*)"/.exec(attrs)?.[1] ?? null;
    const el: PageElement = { tag: tag.toLowerCase(), id, text: "", children: [] };
    stack[stack.length - 1].children.push(el);
    if (!selfClosing && !VOID.has(el.tag)) stack.push(el);
  }
  return root.children;
}

export class FakePage {
  readonly win = new FakeWindow();
  readonly doc: FakeDocument;

  /**
   * Reads the real index.html unless a test passes its own, so the default page follows changes to
   * that file.
   */
  constructor(html = readFileSync(new URL("../index.html", import.meta.url), "utf8")) {
    this.doc = new FakeDocument(this);
    const build = (parent: FakeElement, els: PageElement[]) => {
      for (const e of els) {
        const el = parent.appendChild(this.doc.createElement(e.tag));
        if (e.id) el.id = e.id;
        // Before the children are built, because setting the text empties the list of children.
        if (e.text) el.textContent = e.text;
        // The parser keeps no attribute but the id, so a canvas gets its size here.
        if (e.tag === "canvas") {
          el.width = 800;
          el.height = 480;
        }
        build(el, e.children);
      }
    };
    build(this.doc.body, parsePageBody(html));
  }

  el(id: string): FakeElement {
    const e = this.doc.getElementById(id);
    // Fails with the id in the message, where a null would break later and say less.
    if (!e) throw new Error(`no element ${id}`);
    return e;
  }

  /** Makes this the page the shell works on. */
  use(): this {
    // Changes the shared `page` object in place, so modules that imported it before see this page
    // too.
    usePage(this.win as unknown as Window, this.doc as unknown as Document);
    // The player's pointer input listens on the global window.
    (globalThis as unknown as { window: unknown }).window = this.win;
    return this;
  }

  /** Sets the user agent (and the touch points a touch device reports). */
  agent(userAgent: string, maxTouchPoints = 0): this {
    // Set this before the device detection runs, which reads the navigator at that moment.
    this.win.navigator.userAgent = userAgent;
    this.win.navigator.maxTouchPoints = maxTouchPoints;
    return this;
  }
}
