/*
 * Runs the link bar's start, the player record and the store table against a loopback server that
 * takes the place of the web services. Each test gets a fresh shell and an emptied server, with
 * both service origins pointed at that server. The start returns before its requests arrive, so
 * tests poll the list of seen requests before checking it. Failure cases check that the start
 * still reaches its end and that a failed lookup leaves the record untouched.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { G, GAME_SLUG } from "../state/globals.ts";
import { hooks } from "../state/hooks.ts";
import { freshShell, type Shell } from "../shell/test-kit.ts";
import { settings } from "../shell/settings.ts";
import { useIconLoader } from "./links.ts";
import { POLICY_PATH } from "./policy.ts";
import { startLinkBar } from "./start.ts";
import { getURL, MAKER_GAMES } from "./stores.ts";
import { GEO_PATH, UserInfo } from "./user.ts";
import { LoopbackService, barLibrary, onStage, recordIcons } from "./testkit.ts";
import { needClip } from "../state/lookup.ts";

let shell: Shell;
/**
 * One server serves the whole file. Its port is known only once `start` has resolved, so the
 * origins are set in `beforeEach`, not here.
 */
const service = new LoopbackService();
beforeAll(() => service.start());
afterAll(() => service.close());
beforeEach(() => {
  shell = freshShell();
  vi.useRealTimers();
  service.reset();
  // Both origins lead to the same server, so lookup and policy requests share one `seen` list and
  // are told apart by path.
  settings.serviceOrigin = service.url;
  settings.geoOrigin = service.url;
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(async () => {
  // Requests still in flight must land before the next `reset`; a late one would otherwise be
  // counted in the following test.
  await service.quiet();
  vi.restoreAllMocks();
  useIconLoader(null);
});

/**
 * Polls about every 5 ms for at most 200 rounds, roughly a second. It returns quietly when time
 * runs out, so a check that matters has to follow the call.
 */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 5));
}

/** A page store with the Storage calls, over the given items. */
function store(items: Record<string, string>) {
  return {
    items,
    // Length and `key` are worked out from the current items, so removing one shifts the indexes
    // after it. That is why `clearOwnStore` collects its keys first and removes them in a second
    // loop.
    get length() {
      return Object.keys(this.items).length;
    },
    key(i: number) {
      return Object.keys(this.items)[i] ?? null;
    },
    removeItem(k: string) {
      delete this.items[k];
    },
    clear() {
      this.items = {};
    },
  };
}

/**
 * Defined as a getter on the shell's window, and configurable so that the property can be defined
 * again.
 */
const setStore = (s: unknown) =>
  Object.defineProperty(shell.page.win, "localStorage", { configurable: true, get: () => s });

describe("the link-bar start", () => {
  it("sets the ad-blocker flag, makes the player record, declares the link globals and asks the policy", async () => {
    startLinkBar();
    expect(G.isAdBlocker).toBe(true);
    expect(G.user).toBeInstanceOf(UserInfo);
    expect([G.dzvlogo_Link, G.circlelogo_Link, G.fb_Link, G.youtube_Link, G.showLink]).toEqual([
      "",
      "",
      true,
      true,
      true,
    ]);
    expect([G.ad_fb_Link, G.ad_ios_logo, G.btn1Img, G.pubID]).toEqual(["false", "true", "", ""]);
    expect(Object.keys(G.gamesurls)).toEqual([GAME_SLUG]);
    // The two requests leave independently and may arrive in either order, hence the wait for both
    // and the sorted comparison.
    await until(() => service.seen.length >= 2);
    expect(service.seen.map((s) => s.path).sort()).toEqual([GEO_PATH, POLICY_PATH].sort());
  });

  it("leaves the ad-blocker flag where the page has an Ad", async () => {
    // Only the presence of `Ad` counts, so an empty object will do. The start never writes false;
    // the flag must already be false on the fresh shell.
    Object.assign(shell.page.win, { Ad: {} });
    startLinkBar();
    expect(G.isAdBlocker).toBe(false);
    await until(() => service.seen.length >= 2);
  });

  // The key ending in "x" starts with the slug but has no colon after it, so neither the exact
  // match nor the prefix match takes it.
  it("removes this game's own keys from the local store and keeps other pages' keys", async () => {
    const s = store({
      [GAME_SLUG]: "1",
      [`${GAME_SLUG}:level`]: "3",
      other: "keep",
      [`${GAME_SLUG}x`]: "keep",
    });
    setStore(s);
    startLinkBar();
    expect(s.items).toEqual({ other: "keep", [`${GAME_SLUG}x`]: "keep" });
    await until(() => service.seen.length >= 2);
  });

  it.each([
    ["a local store that throws", () => setStore(throwing())],
    ["a store without the Storage calls", () => setStore({})],
    ["a cdn address without ref", () => (shell.page.win.location.href = "https://cdn.test/game/index.html")],
    [
      "a page without a service address",
      () => (
        (settings.serviceOrigin = ""),
        ((shell.page.win.location as { origin: string }).origin = "null")
      ),
    ],
  ])("goes on to its end with %s: the operations are installed", async (_what, setUp) => {
    // The rows hold functions because `shell` does not exist while the table is being built; the
    // change must be made after `beforeEach` and before the start.
    setUp();
    expect(() => startLinkBar()).not.toThrow();
    const icons = recordIcons();
    const s = onStage(barLibrary());
    G.currentScreen = s.screen;
    hooks.allBtnName();
    hooks.toogleFullScreenBtn();
    expect([
      s.screen.kids.BtnYouTube!.visible,
      needClip(s.screen, "fullScreenBtn").kids.fullScreen1!.visible,
    ]).toEqual([false, false]);
    // Without a service address no icon is asked for; with one, `allBtnName` asks for two.
    expect(icons).toHaveLength(settings.serviceOrigin ? 2 : 0);
    expect(Object.keys(G.gamesurls)).toEqual([GAME_SLUG]);
    // the lookup and, with a service address, the policy request went out all the same
    await until(() => service.seen.length >= (settings.serviceOrigin ? 2 : 1));
    // The lookup has its own origin, which no row changes, so one request remains even without a
    // service address. The exact count also rules out extra requests seen by then.
    expect(service.seen.length).toBe(settings.serviceOrigin ? 2 : 1);
  });

  it("asks with an empty domain for a cdn address without ref", async () => {
    shell.page.win.location.href = "https://cdn.test/game/index.html";
    startLinkBar();
    await until(() => service.requests(POLICY_PATH).length > 0);
    expect([...service.requests(POLICY_PATH)[0]!.query]).toEqual([["domain_name", ""]]);
  });
});

/**
 * Any property read throws, as in a browser that denies storage. `clearOwnStore` meets it at
 * `store.key`, and the guard around that step lets the start go on.
 */
function throwing(): unknown {
  return new Proxy(
    {},
    {
      get() {
        throw new DOMException("denied", "SecurityError");
      },
    },
  );
}

const GEO = { ip: "203.0.113.9", city: "Springfield", country_name: "Nowhere", time_zone: "Europe/Paris" };

describe("the player record", () => {
  it("starts empty", () => {
    // Spreading turns the record into a plain object of its fields, so the comparison is by value
    // and not by class.
    expect({ ...new UserInfo() }).toEqual({
      ip: "",
      city: "",
      country: "",
      time_zone: "",
      agent: "",
      networkType: undefined,
      os: "",
      adBlock: undefined,
      currentGame: undefined,
    });
  });

  it("fills from the lookup, the web view and the game, then calls back; it goes nowhere", async () => {
    service.answer(GEO_PATH, GEO);
    Object.assign(shell.page.win.navigator, { appVersion: "5.0 (X11)", connection: { effectiveType: "4g" } });
    // The agent must be set before `lookUp`, which runs the device detection first; `fill` later
    // copies `G.detectDevice` into `os`.
    shell.page.agent("Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36");
    G.isAdBlocker = true;
    const user = new UserInfo();
    const called: UserInfo[] = [];
    // Awaits `lookUp` directly because `setUserInfo` discards the promise, leaving nothing to wait
    // on.
    await user.lookUp((u) => called.push(u));
    expect({ ...user }).toEqual({
      ip: GEO.ip,
      city: GEO.city,
      country: GEO.country_name,
      time_zone: GEO.time_zone,
      agent: "5.0 (X11)",
      networkType: "4g",
      os: "Android",
      adBlock: "on",
      currentGame: GAME_SLUG,
    });
    expect(called).toEqual([user]);
    expect(console.log).toHaveBeenCalledWith("NAME::::::::::::::::::");
    // No query entries and an empty body show that the request carries nothing of the record.
    expect(service.seen.map((s) => [s.method, s.path, s.query.size, s.body])).toEqual([
      ["GET", GEO_PATH, 0, ""],
    ]);
  });

  it("leaves a field missing from the reply, or not a text, with no value; unoffered sources stay empty", async () => {
    service.answer(GEO_PATH, { ip: "203.0.113.9", city: 7, time_zone: null });
    const user = new UserInfo();
    await user.lookUp(() => {});
    // The number 7, the null and the missing `country_name` all become undefined, replacing the
    // initial empty strings. `agent` differs: it is only written when the navigator offers a text,
    // so it keeps "".
    expect([
      user.ip,
      user.city,
      user.country,
      user.time_zone,
      user.agent,
      user.networkType,
      user.adBlock,
    ]).toEqual(["203.0.113.9", undefined, undefined, undefined, "", undefined, "off"]);
  });

  // The 404 row sends a perfectly good body, so the status alone must stop the fill.
  it.each([
    ["a 404", () => service.answer(GEO_PATH, GEO, 404)],
    ["a reply that is no JSON", () => service.answer(GEO_PATH, "<html>")],
    ["a JSON array", () => service.answer(GEO_PATH, [GEO])],
    ["no connection", () => (settings.geoOrigin = "http://127.0.0.1:1")],
  ])("after %s keeps its start values and calls nothing", async (_what, setUp) => {
    setUp();
    const user = new UserInfo();
    const cb = vi.fn();
    await user.lookUp(cb);
    expect({ ...user }).toEqual({ ...new UserInfo() });
    expect(cb).not.toHaveBeenCalled();
  });
});

describe("the store table", () => {
  it("holds the running game with all four addresses", () => {
    getURL(GAME_SLUG);
    expect(Object.keys(G.gamesurls)).toEqual([GAME_SLUG]);
    expect(Object.keys(G.gamesurls[GAME_SLUG]!).sort()).toEqual(["APPS", "AZS", "GP", "UT"]);
    expect(Object.values(G.gamesurls[GAME_SLUG]!).every((u) => /^https:\/\/./.test(u))).toBe(true);
  });

  // `__proto__` and `toString` exist on every plain object. An ordinary lookup would find the
  // inherited value, and plain assignment to `__proto__` would change the prototype instead of
  // adding an entry.
  it.each(["some-other-game", "__proto__", "toString"])("keeps an empty entry for %s, built anew", (slug) => {
    getURL(GAME_SLUG);
    getURL(slug);
    expect(Object.keys(G.gamesurls)).toEqual([slug]);
    expect(G.gamesurls[slug]).toEqual({});
    // Shows that the `__proto__` slug became an own key and did not replace the table's prototype.
    expect(Object.getPrototypeOf(G.gamesurls)).toBe(Object.prototype);
    expect(MAKER_GAMES[GAME_SLUG]).toBeDefined();
  });
});
