/*
 * Checks the host page in three ways: the markup of index.html as it stands, the shell's settings,
 * page view and guards acting on a fake page, and the page's own inline script run under fake
 * timers. The markup is read and parsed once, and the first and last groups work from that single
 * copy. The middle group gets a new shell before each test, feeds settings in through a block in
 * the document head and looks at what the modules then did to the page. The last group runs the
 * inline script afresh on a new page for each test, then drives it with time, error events and
 * pointer events.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakePage, parsePageBody, type PageElement } from "./fake-page.ts";
import { TEXT_LOAD_FAILED } from "./boot.ts";
import { sendPageView } from "./analytics.ts";
import { readSettings, settings, originOf } from "./settings.ts";
import { bindTouchGuards, hideMouse, installContextMenuGuard, showMouse } from "./guards.ts";
import { freshShell, type Shell } from "./test-kit.ts";

const html = readFileSync(new URL("../index.html", import.meta.url), "utf8");
const body = parsePageBody(html);

/**
 * Depth first, each parent before its children, so elements come out in document order and `find`
 * returns the earliest match.
 */
function* all(els: PageElement[]): Generator<PageElement> {
  for (const e of els) {
    yield e;
    yield* all(e.children);
  }
}
const find = (id: string) => [...all(body)].find((e) => e.id === id)!;
/**
 * An element without an id shows as its tag in brackets, such as "(div)", so it still holds its
 * place when order is compared.
 */
const ids = (els: PageElement[]) => els.map((e) => e.id ?? `(${e.tag})`);

describe("the host page", () => {
  it("holds the elements in their order and nesting", () => {
    expect(ids(body)).toEqual(["container", "splash-screen", "(div)"]);
    expect(ids(find("container").children)).toEqual([
      "animation_container",
      "(div)",
      "blackpatch",
      "blackpatch2",
      "portraitHint",
      "adContent",
    ]);
    expect(ids(find("animation_container").children)).toEqual(["canvas", "dom_overlay_container"]);
    // This box has no id for `find` to look up, so it is reached by its position, which the first
    // expectation has just checked.
    expect(ids(body[2].children)).toEqual(["preloader_nuvie"]);
    expect(ids(find("preloader_nuvie").children)).toEqual(["preloader_image", "progress_div"]);
    expect(find("progress_count").text).toBe("Loading...");
    expect(find("tap").text).toBe("Tap anywhere to start");
  });

  it("gives every element its own id, so a look-up of tap finds the pause overlay's text", () => {
    // Elements without an id are dropped first. A repeated id makes the set smaller than the list:
    // a, b, a would give 2 against 3.
    const seen = [...all(body)].map((e) => e.id).filter((id): id is string => !!id);
    expect(seen.length).toBe(new Set(seen).size);
    expect(ids(find("blackpatch").children)).toEqual(["tap"]);
    expect(find("blackpatch2").children.map((c) => [c.id, c.text])).toEqual([["tap2", ""]]);
  });

  it("shows the rotate hint's picture with its alternative text, and turns user zoom off", () => {
    expect(/<img src="\/images\/portrait\.png" alt="Play in landscape mode"/.test(html)).toBe(true);
    expect(html).toMatch(
      /name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no"/,
    );
  });
});

describe("page settings, page view and guards", () => {
  let shell: Shell;
  beforeEach(() => {
    shell = freshShell();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const withSettings = (text: string) => {
    // A block already in the page is reused, so a second call within a test replaces the text and
    // does not leave two elements with the same id.
    const block =
      shell.page.doc.getElementById("game-settings") ??
      shell.page.doc.head.appendChild(shell.page.doc.createElement("script"));
    block.id = "game-settings";
    block.textContent = text;
    readSettings();
  };

  it("sends no page view when no analytics address is set", () => {
    sendPageView();
    expect(shell.page.win.navigator.beacons).toEqual([]);
  });

  it("sends one page view to the configured address, with the property and cookie domain", () => {
    withSettings(
      '{"analyticsUrl": "https://stats.test/collect", "analyticsProperty": "P-1", "analyticsCookieDomain": "game.test"}',
    );
    sendPageView();
    const [b] = shell.page.win.navigator.beacons;
    expect(b.url).toBe("https://stats.test/collect");
    expect(Object.fromEntries(new URLSearchParams(b.body))).toMatchObject({
      t: "pageview",
      tid: "P-1",
      cd: "game.test",
      dl: "http://game.test/index.html",
    });
  });

  it("service addresses default to the page's own origin; a settings block that does not parse is ignored", () => {
    withSettings("{not json");
    expect(settings.serviceOrigin).toBe("");
    expect(originOf(settings.serviceOrigin)).toBe("http://game.test");
    withSettings('{"serviceOrigin": "https://maker.test", "adUnits": {"rewardVideo": "r-9"}}');
    expect(originOf(settings.serviceOrigin)).toBe("https://maker.test");
    // Ad units are merged one by one: the block names only `rewardVideo`, and `interstitial` keeps
    // its default.
    expect(settings.adUnits).toMatchObject({ rewardVideo: "r-9", interstitial: "coifra-interstitial" });
  });

  it("takes the loading limits from the settings block when they are durations", () => {
    withSettings(
      '{"loadFileTimeoutMs": 1000, "loadRetryDelaysMs": [100, 0], "loadQueueTimeoutMs": -5, "serviceTimeoutMs": "9"}',
    );
    expect([settings.loadFileTimeoutMs, settings.loadRetryDelaysMs]).toEqual([1000, [100, 0]]);
    // Each setting is judged alone: -5 and the string "9" are refused and give way to the
    // defaults, while the good values beside them are taken.
    expect([settings.loadQueueTimeoutMs, settings.serviceTimeoutMs]).toEqual([240000, 15000]);
    // Zero is refused as a time limit, though it passed above as a pause. One bad member refuses
    // the whole list, so 100 is not kept. Both settings return to their defaults, not to the 1000
    // and [100, 0] of the previous reading.
    withSettings('{"loadFileTimeoutMs": 0, "loadRetryDelaysMs": [100, "x"]}');
    expect([settings.loadFileTimeoutMs, settings.loadRetryDelaysMs]).toEqual([20000, [500, 1000]]);
  });

  it("cancels touch moves anywhere and touch starts on the stage box; the context menu once guarded", () => {
    bindTouchGuards();
    // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay false
    // whatever the guard did.
    const move = new Event("touchmove", { cancelable: true });
    shell.page.doc.dispatchEvent(move);
    expect(move.defaultPrevented).toBe(true);
    for (const id of [
      "animation_container",
      "tap",
      "tap2",
      "portraitHint",
      "preloader_nuvie",
      "splash-image",
    ]) {
      const start = new Event("touchstart", { cancelable: true });
      shell.page.el(id).dispatchEvent(start);
      // The id is compared along with the flag so that a failure names the element.
      expect([id, start.defaultPrevented]).toEqual([id, true]);
    }
    // Sent while only the touch guards are bound, which shows that the later cancelling comes from
    // the context-menu guard.
    const before = new Event("contextmenu", { cancelable: true });
    shell.page.doc.dispatchEvent(before);
    expect(before.defaultPrevented).toBe(false);
    installContextMenuGuard();
    const after = new Event("contextmenu", { cancelable: true });
    shell.page.doc.dispatchEvent(after);
    expect(after.defaultPrevented).toBe(true);
  });

  it("hides and shows the pointer over the whole page and the canvas", () => {
    hideMouse();
    expect([shell.page.doc.body.style.cursor, shell.page.el("canvas").style.cursor]).toEqual([
      "none",
      "none",
    ]);
    showMouse();
    expect([shell.page.doc.body.style.cursor, shell.page.el("canvas").style.cursor]).toEqual([
      "default",
      "default",
    ]);
  });
});

describe("the page's own watch over its entry script", () => {
  // Matches the first script tag that has no attributes, up to its nearest closing tag.
  const source = /<script>([\s\S]*?)<\/script>/.exec(html)![1];
  let page: FakePage;
  beforeEach(() => {
    // The clock must be faked before the timer functions are copied onto the window below;
    // otherwise the page would hold real timers that `advanceTimersByTime` cannot move.
    vi.useFakeTimers();
    page = new FakePage();
    const win = page.win as unknown as Record<string, unknown>;
    win.setTimeout = setTimeout;
    win.clearTimeout = clearTimeout;
    // The script's `window` and `document` are parameters here, so those names reach the fake
    // page.
    new Function("window", "document", source)(page.win, page.doc);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // 20 s for each of the three tries, and the pauses of 0.5 s and 1 s between them.
  const WAIT = 61_500;
  const text = () => page.el("progress_count").textContent;
  const send = (type: string, pointerType = "touch") =>
    page.doc.dispatchEvent(Object.assign(new Event(type), { pointerType, button: 0 }));
  const errorFrom = (target: unknown) => {
    const e = new Event("error");
    // `target` is a read-only getter on Event, so an own property is defined to hide it.
    Object.defineProperty(e, "target", { value: target });
    page.win.dispatchEvent(e);
  };
  const arrive = () => (page.win as unknown as { entryArrived(): void }).entryArrived();

  it.each([
    ["it never comes", () => vi.advanceTimersByTime(WAIT)],
    ["it does not load", () => errorFrom({ tagName: "SCRIPT" })],
    ["a module of it does not load", () => errorFrom({ tagName: "LINK", rel: "modulepreload" })],
    ["it throws before it starts", () => errorFrom(page.win)],
  ])("%s: the failure shows, a cancelled touch does nothing, a tap reloads", (_what, wrong) => {
    // Stops at 61,499 ms, one short of the limit. The first case then passes the limit by time; in
    // the others the clock stands still, so the failure text must come from the error event.
    vi.advanceTimersByTime(WAIT - 1);
    expect(text()).toBe("Loading...");
    wrong();
    expect(text()).toBe(TEXT_LOAD_FAILED);
    // The cancel ends this touch, so the release after it must not count as a tap. The mouse press
    // that follows has no release and must not reload either.
    send("pointerdown");
    send("pointercancel");
    send("pointerup");
    send("pointerdown", "mouse");
    expect(page.win.reloads).toBe(0);
    send("pointerdown");
    send("pointerup");
    expect(page.win.reloads).toBe(1);
  });

  it("a picture that does not load is no failure of the entry script", () => {
    errorFrom({ tagName: "IMG" });
    expect(text()).toBe("Loading...");
  });

  it.each([
    ["in time", 0],
    ["after the failure showed", WAIT],
  ])("the entry arriving %s stands the watch down", (_what, late) => {
    // With 0 the entry comes before the limit; with the full wait the failure text is already up,
    // and the arrival has to put "Loading..." back.
    vi.advanceTimersByTime(late);
    arrive();
    expect(text()).toBe("Loading...");
    // Everything that would otherwise show the failure or reload is tried after the arrival: a
    // further full wait, a script error and a complete tap.
    vi.advanceTimersByTime(WAIT);
    errorFrom({ tagName: "SCRIPT" });
    send("pointerdown");
    send("pointerup");
    expect([text(), page.win.reloads]).toEqual(["Loading...", 0]);
  });
});
