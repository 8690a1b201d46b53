/*
 * Tests the link policy client, from the choice of the domain to the icons that the dressed
 * buttons load. The helpers that need no network are called directly and judged by what they
 * return or leave in `G`; the exchange runs through `askLinkPolicy` against a loopback HTTP
 * service. The tests share `G`, `settings` and the page shell, so the hook before each test sets
 * up the shell and the service address again. The last test joins both halves: it feeds broken
 * replies to the client, dresses a screen with the result and looks at the addresses asked for.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { G, linkBarStart } from "../state/globals.ts";
import { freshShell, type Shell } from "../shell/test-kit.ts";
import { settings } from "../shell/settings.ts";
import { rng } from "../tools/art/lib.ts";
import { allBtnName, useIconLoader } from "./links.ts";
import {
  AD_TEXT_PATH,
  POLICY_KEYS,
  POLICY_PATH,
  applyAdText,
  applyPolicy,
  askLinkPolicy,
  chooseSlots,
  hosting,
  iconAddress,
  linkDomain,
} from "./policy.ts";
import { LoopbackService, barLibrary, onStage, recordIcons } from "./testkit.ts";

/**
 * Assigned before each test, so it can be read inside a test body but not while a table is being
 * built, when it is still undefined.
 */
let shell: Shell;
/**
 * One service serves the whole file. Its `url` is read in hooks and test bodies, which run after
 * `start`.
 */
const service = new LoopbackService();
beforeAll(() => service.start());
afterAll(() => service.close());
beforeEach(() => {
  shell = freshShell();
  // sockets need the real clock
  vi.useRealTimers();
  service.reset();
  // Set again for each test because some tests empty it or point it at another address.
  settings.serviceOrigin = service.url;
  // Keeps the address that `askLinkPolicy` logs out of the test output; the exchange test also
  // asserts on this spy.
  vi.spyOn(console, "log").mockImplementation(() => {});
});
// The service is awaited before the spies and the icon loader are put back, so a late reply does
// not meet half-restored state. `useIconLoader(null)` also forgets loaded icons; otherwise an
// address loaded in one test would not be asked for again in the next.
afterEach(async () => {
  await service.quiet();
  vi.restoreAllMocks();
  useIconLoader(null);
});

/**
 * Builds the argument of `linkDomain` by hand, so these cases need no window.
 */
const page = (framed: boolean, referrer: string, href: string) => ({ framed, referrer, href });

describe("the domain asked for", () => {
  it.each([
    [
      "the host with its port, unframed",
      page(false, "https://r.test/", "http://game.test:8080/x/index.html"),
      "game.test:8080",
    ],
    ["the host before ? or #", page(false, "", "https://game.test?x=1#top"), "game.test"],
    [
      "the referrer's host when framed",
      page(true, "https://host.test/play/", "http://game.test/"),
      "host.test",
    ],
    [
      "the fixed portal when framed without a referrer",
      page(true, "", "http://game.test/"),
      "www.playportal.example",
    ],
    [
      "the portal's main host for its mobile host",
      page(false, "", "https://m.playportal.example/g/1"),
      "www.playportal.example",
    ],
    [
      "a cdn address: ref less six letters",
      page(false, "", "https://cdn.games.test/g/?ref=https:site.test&v=1"),
      "site.test",
    ],
    [
      "a cdn address: no portal mapping",
      page(false, "", "http://cdn.test/?ref=https:m.playportal.example"),
      "m.playportal.example",
    ],
    [
      "a cdn address: ref of six letters or fewer is empty",
      page(false, "", "http://cdn.test/?ref=https:"),
      "",
    ],
    ["a cdn address without ref: empty", page(false, "", "http://cdn.test/index.html"), ""],
    ["cdn counts in small letters only", page(false, "", "http://CDN.test/?ref=https:site.test"), "CDN.test"],
    [
      "the first http:// goes, then the first https://",
      page(false, "", "http://a.test/?next=https://b.test"),
      "a.test",
    ],
    ["another scheme gives its name and a colon", page(false, "", "file:///home/game/index.html"), "file:"],
    ["a host alone is the domain", page(false, "", "https://game.test"), "game.test"],
  ])("%s", (_what, h, want) => {
    expect(linkDomain(h)).toBe(want);
  });

  it.each([
    ["no parent", undefined, false],
    ["the window is its own parent", "self", false],
    ["another window is the parent", {}, true],
  ])("framed when %s: %s", (_what, parent, framed) => {
    const win = shell.page.win as unknown as Record<string, unknown>;
    // The word "self" stands in for the window in the table, because the table is built before any
    // shell exists.
    win.parent = parent === "self" ? win : parent;
    Object.assign(shell.page.doc, { referrer: "https://host.test/" });
    expect(hosting()).toEqual({
      framed,
      referrer: "https://host.test/",
      href: "http://game.test/index.html",
    });
  });
});

/**
 * The flags are texts, as `applyPolicy` stores them: "true" and "false" are compared as strings,
 * and an empty text matches neither.
 */
type Flags = Partial<
  Record<"ad_fb_Link" | "ad_youtube_Link" | "ad_amazon_logo" | "ad_playstore_logo" | "ad_ios_logo", string>
>;
/**
 * Only the Facebook row copies its link from `G`, so only `facebook_link` is needed here; the
 * other rows write a fixed key name such as "ios_link".
 */
const icons = {
  facebook_icon_link: "F.png",
  youtube_icon_link: "Y.png",
  amazon_icon_link: "A.png",
  playstore_icon_link: "P.png",
  ios_icon_link: "I.png",
  facebook_link: "https://fb.test/page",
};
/**
 * Functions, not strings: the service has no address yet when the tables below are built.
 */
const D1 = () => `${service.url}/html5/TabImages/apple_img.png`;
const D2 = () => `${service.url}/html5/TabImages/amazon_img.png`;

describe("the slot choices", () => {
  // Each row wants slot 1's icon and link, then slot 2's. The order of the branches matters: with
  // both `ad_fb_Link` and `ad_ios_logo` "true", the Facebook branch wins, and its empty icon is
  // kept instead of falling back to the default.
  it.each<[string, Flags, Partial<typeof icons>, (string | (() => string))[]]>([
    [
      "Facebook and YouTube rows",
      { ad_fb_Link: "true", ad_youtube_Link: "true" },
      icons,
      ["F.png", "https://fb.test/page", "Y.png", "youtube_link"],
    ],
    [
      "iOS and Amazon rows",
      { ad_ios_logo: "true", ad_amazon_logo: "true" },
      icons,
      ["I.png", "ios_link", "A.png", "amazon_link"],
    ],
    [
      "iOS and Amazon rows without icons: the defaults",
      { ad_ios_logo: "true", ad_amazon_logo: "true" },
      {},
      [D1, "ios_link", D2, "amazon_link"],
    ],
    [
      "Play-store rows",
      { ad_ios_logo: "false", ad_amazon_logo: "false", ad_playstore_logo: "true" },
      icons,
      ["P.png", "playstore_link", "P.png", "playstore_link"],
    ],
    [
      "Play-store rows keep an empty icon empty",
      { ad_ios_logo: "false", ad_amazon_logo: "false", ad_playstore_logo: "true" },
      {},
      ["", "playstore_link", "", "playstore_link"],
    ],
    [
      "Facebook row with an empty icon stays empty",
      { ad_fb_Link: "true", ad_ios_logo: "true" },
      {},
      ["", "", "was2", "link2"],
    ],
    [
      "no row holds: both slots unchanged",
      { ad_ios_logo: "false", ad_amazon_logo: "false", ad_playstore_logo: "false" },
      icons,
      ["was1", "link1", "was2", "link2"],
    ],
    [
      "flags that are no texts hold no row",
      { ad_ios_logo: "", ad_amazon_logo: "", ad_fb_Link: "", ad_playstore_logo: "" },
      icons,
      ["was1", "link1", "was2", "link2"],
    ],
  ])("%s", (_what, flags, given, want) => {
    // Later sources win. The Amazon and iOS flags start as "false", so a case that leaves them out
    // cannot enter those branches through a start value.
    Object.assign(G, linkBarStart(), { ad_amazon_logo: "false", ad_ios_logo: "false" }, flags, given);
    // Markers that show whether a slot was written. They are set last, so nothing in the line
    // above can replace them.
    Object.assign(G, { btn1Img: "was1", btn1Link: "link1", btn2Img: "was2", btn2Link: "link2" });
    chooseSlots();
    expect([G.btn1Img, G.btn1Link, G.btn2Img, G.btn2Link]).toEqual(
      want.map((w) => (typeof w === "function" ? w() : w)),
    );
  });
});

describe("the policy reply", () => {
  it("stores the 23 keys in their globals and derives the four link flags", () => {
    // Each key gets its own value, "v0" to "v22", so two swapped globals in the table would show.
    // None of these equals "false", hence four true flags below.
    const reply = Object.fromEntries(POLICY_KEYS.map(([k], i) => [k, `v${i}`]));
    expect(applyPolicy(JSON.stringify({ ...reply, web_url: "https://site.test/" }))).toBe(
      "https://site.test/",
    );
    expect(POLICY_KEYS).toHaveLength(23);
    POLICY_KEYS.forEach(([, global], i) => expect(G[global]).toBe(`v${i}`));
    expect([G.fb_Link, G.youtube_Link, G.dzvlogo_Link, G.circlelogo_Link]).toEqual([true, true, true, true]);
  });

  // A flag is refused only by the text "false". A missing key or a JSON false is stored as an
  // empty text and so counts as allowed. In the store case, YouTube and Amazon are "false" but the
  // Play store is "true", so `youtube_Link` comes out true.
  it.each([
    [
      "all false",
      {
        ios_logo: "false",
        youtube_Link: "false",
        amazon_logo: "false",
        playstore_logo: "false",
        dzvlogo_Link: "false",
        dzv_left_logo: "false",
      },
      [false, false, false, false],
    ],
    [
      "one of the three store flags true",
      { ios_logo: "false", youtube_Link: "false", amazon_logo: "false", playstore_logo: "true" },
      [false, true, true, true],
    ],
    [
      "the reply's own circlelogo_Link decides nothing",
      { circlelogo_Link: "false", dzv_left_logo: "true" },
      [true, true, true, true],
    ],
    [
      "JSON booleans are no flags",
      {
        ios_logo: false,
        youtube_Link: false,
        amazon_logo: false,
        playstore_logo: false,
        dzvlogo_Link: false,
        dzv_left_logo: false,
        fb_Link: true,
      },
      [true, true, true, true],
    ],
  ])("derived flags: %s", (_what, reply, want) => {
    Object.assign(G, { btn1Img: "was1", btn2Img: "was2" });
    // An empty text means an accepted reply without `web_url`; null would mean a refused one.
    expect(applyPolicy(JSON.stringify(reply))).toBe("");
    expect([G.fb_Link, G.youtube_Link, G.dzvlogo_Link, G.circlelogo_Link]).toEqual(want);
    if (_what.startsWith("JSON")) expect([G.btn1Img, G.btn2Img, G.ad_fb_Link]).toEqual(["was1", "was2", ""]);
  });

  it.each(["", "not json", "null", '"a text"', "[1,2]", "42", "true"])("changes nothing for %j", (text) => {
    // A shallow copy is enough for values that are replaced, but an object held in `G` and changed
    // in place would go unnoticed.
    const before = { ...G };
    expect(applyPolicy(text)).toBeNull();
    expect({ ...G }).toEqual(before);
  });
});

describe("the ad-text reply", () => {
  // The code is compared exactly once it is text: the number 0 equals "0", while "00" and " 1"
  // change no permission yet still land in `pubID`. Values that are neither text nor number leave
  // `pubID` empty.
  it.each<[string, unknown, boolean | "unchanged", string]>([
    ['"0"', "0", true, "0"],
    ["0", 0, true, "0"],
    ['"1"', "1", false, "1"],
    ["1", 1, false, "1"],
    ['"2"', "2", "unchanged", "2"],
    ['""', "", "unchanged", ""],
    ["null", null, "unchanged", ""],
    ["missing", undefined, "unchanged", ""],
    ["false", false, "unchanged", ""],
    ['"00"', "00", "unchanged", "00"],
    ['" 1"', " 1", "unchanged", " 1"],
  ])("adcode %s", (_what, adcode, want, pubID) => {
    // Both start values are tried, since from one alone "unchanged" could not be told from being
    // set to that same value.
    for (const before of [true, false]) {
      G.showLink = before;
      applyAdText(JSON.stringify({ adcode, ads_image: "x.png" }));
      expect([G.showLink, G.pubID, G.ads_image]).toEqual([
        want === "unchanged" ? before : want,
        pubID,
        "x.png",
      ]);
    }
  });

  it.each(["not json", "null", '"0"', '["0"]', "0"])(
    "a reply %j that is no JSON object changes nothing",
    (text) => {
      // Starts refused, so that a wrongly accepted "0" would show by turning it true.
      G.showLink = false;
      applyAdText(text);
      expect([G.showLink, G.pubID, G.ads_image]).toEqual([false, "", undefined]);
    },
  );
});

describe("icon addresses", () => {
  it.each([
    ["an https address", "https://icons.test/a.png", "https://icons.test/a.png"],
    ["an http address", "http://icons.test/a.png", "http://icons.test/a.png"],
    ["a path on the service", "/icons/a.png", "SERVICE/icons/a.png"],
    ["empty: the default", "", "DEFAULT"],
    ["javascript:", "javascript:alert(1)", "DEFAULT"],
    ["javascript: in capitals, behind spaces", "  JavaScript:alert(1)", "DEFAULT"],
    ["data:", "data:image/svg+xml,<svg onload=alert(1)>", "DEFAULT"],
    ["another scheme", "file:///etc/passwd", "DEFAULT"],
    ["blob:", "blob:https://icons.test/1", "DEFAULT"],
    ["over-long", "https://icons.test/" + "a".repeat(3000), "DEFAULT"],
  ])("%s", (_what, given, want) => {
    // The words SERVICE and DEFAULT are filled in here, once the service has its address. The
    // default is the second one because the call below asks for slot 2.
    const out = want.replace("SERVICE", service.url).replace("DEFAULT", D2());
    expect(iconAddress(given, 2)).toBe(out);
  });

  // A path needs a base to become an address, and so does the default icon, so both come out
  // empty. A full address parses without a base and passes unchanged.
  it("gives no address at all while the service has none", () => {
    settings.serviceOrigin = "";
    (shell.page.win.location as { origin: string }).origin = "null";
    expect([iconAddress("", 1), iconAddress("/a.png", 1), iconAddress("https://i.test/a.png", 1)]).toEqual([
      "",
      "",
      "https://i.test/a.png",
    ]);
  });
});

/**
 * Leads to the iOS row for slot 1 and the Amazon row for slot 2. There is no `amazon_icon_link`,
 * so slot 2 must get the default icon. `web_url` holds an ampersand and a space to try the form
 * encoding.
 */
const POLICY = {
  fb_Link: "false",
  youtube_Link: "false",
  dzvlogo_Link: "true",
  circlelogo_Link: "true",
  dzv_left_logo: "true",
  amazon_logo: "true",
  playstore_logo: "false",
  ios_logo: "true",
  ios_icon_link: "https://icons.test/ios.png",
  web_url: "https://site.test/?a=1&b=two words",
};

describe("the exchange with the service", () => {
  it("asks for the page's domain, then sends web_url back and applies the answer", async () => {
    shell.page.win.location.href = "http://game.test:8080/index.html?x=1";
    service.answer(POLICY_PATH, POLICY);
    service.answer(AD_TEXT_PATH, { adcode: "1", ads_image: "" });
    await askLinkPolicy();
    const [get] = service.requests(POLICY_PATH);
    expect([get!.method, [...get!.query]]).toEqual(["GET", [["domain_name", "game.test:8080"]]]);
    const [post] = service.requests(AD_TEXT_PATH);
    expect(post!.method).toBe("POST");
    expect(post!.type).toMatch(/^application\/x-www-form-urlencoded/);
    // One pair after decoding proves that the ampersand inside `web_url` did not split the form
    // into two fields.
    expect([...new URLSearchParams(post!.body)]).toEqual([["url", POLICY.web_url]]);
    expect([G.btn1Img, G.btn1Link, G.btn2Img, G.btn2Link, G.showLink, G.pubID]).toEqual([
      "https://icons.test/ios.png",
      "ios_link",
      D2(),
      "amazon_link",
      false,
      "1",
    ]);
    expect(console.log).toHaveBeenCalledWith("CUrrent URL --", POLICY.web_url);
  });

  it("encodes a domain that holds query letters as one value", async () => {
    shell.page.win.location.href = "http://cdn.test/?ref=https:a.test&b=1%26c";
    await askLinkPolicy();
    shell.page.win.location.href = "http://cdn.test/?ref=https:x.test%26domain_name%3Devil";
    await askLinkPolicy();
    // The "%26" in the second address is still encoded when it is read, and encoding it again
    // keeps it within one value. Pasted raw into the query, it would reach the service as a
    // decoded ampersand inside the value.
    expect(service.requests(POLICY_PATH).map((r) => [...r.query])).toEqual([
      [["domain_name", "a.test"]],
      [["domain_name", "x.test%26domain_name%3Devil"]],
    ]);
  });

  // An empty `web_url` still goes out, because `askLinkPolicy` stops only on null. Testing for a
  // falsy value there would drop this request.
  it("sends the check with an empty url when the reply has no web_url", async () => {
    service.answer(POLICY_PATH, { ...POLICY, web_url: undefined });
    await askLinkPolicy();
    expect(service.requests(AD_TEXT_PATH).map((r) => r.body)).toEqual(["url="]);
  });

  // The policy needs exactly 200, so even 204 is refused; the ad-text check takes the whole range
  // from 200 to 299.
  it.each([404, 500, 204, 302])("a policy status %i changes nothing and sends no check", async (status) => {
    service.answer(POLICY_PATH, POLICY, status);
    const before = { ...G };
    await askLinkPolicy();
    expect(service.requests(AD_TEXT_PATH)).toEqual([]);
    expect({ ...G }).toEqual(before);
  });

  it("a failed check leaves the policy applied and the links allowed", async () => {
    service.answer(POLICY_PATH, POLICY);
    service.answer(AD_TEXT_PATH, { adcode: "1" }, 500);
    await askLinkPolicy();
    // The 500 stops `checkAdText` before `applyAdText`, so `showLink` and `pubID` keep their start
    // values although the body says "1".
    expect([G.btn1Link, G.showLink, G.pubID]).toEqual(["ios_link", true, ""]);
  });

  it("no connection changes nothing", async () => {
    settings.serviceOrigin = "http://127.0.0.1:1";
    const before = { ...G };
    // Must resolve without a connection: `checkLinkStatus` drops the promise, so a rejection there
    // would go unhandled.
    await askLinkPolicy();
    expect({ ...G }).toEqual(before);
  });
});

/** A hundred replies a broken or hostile service might send. */
function hostileReplies(): { status: number; body: string }[] {
  // A fixed seed, so that a reply number in a failure message can be found again. Adding a value
  // or another `rand` call shifts the replies generated after it.
  const rand = rng(14);
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rand() * xs.length)]!;
  const bad = [
    "javascript:alert(document.cookie)",
    " JAVASCRIPT:alert(1)",
    "data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+",
    "data:text/html,<script>alert(1)</script>",
    "vbscript:msgbox(1)",
    "file:///etc/passwd",
    "ftp://icons.test/a.png",
    "blob:https://icons.test/x",
    "https://" + "a".repeat(5000) + ".test/a.png",
    "<img src=x onerror=alert(1)>",
    "\u0000\u0001",
    "",
  ];
  // The values that are not texts must be stored as empty texts. The object with a `toString` text
  // would make a plain string conversion throw.
  const values: unknown[] = [
    ...bad,
    true,
    false,
    null,
    0,
    1,
    -1,
    1e308,
    [],
    ["true"],
    {},
    { toString: "x" },
    "true",
    "false",
  ];
  // Written as raw bodies because some are not valid JSON, and because "__proto__" in an object
  // literal would set the prototype instead of making a key.
  const fixed = [
    "",
    "{",
    "not json at all",
    "null",
    "[]",
    '["true"]',
    '"true"',
    "12",
    "{}",
    '{"__proto__":{"showLink":false,"ad_fb_Link":"true"}}',
    '{"constructor":{"prototype":{"x":1}}}',
    "{".repeat(5000) + "}".repeat(5000),
  ];
  const out = fixed.map((body) => ({ status: 200, body }));
  // The 12 fixed bodies come first and 88 generated ones fill up the hundred. Each of the 24 keys
  // is present with a chance of 0.8, so a reply holds about 19 of them.
  while (out.length < 100) {
    const reply: Record<string, unknown> = {};
    for (const [key] of [...POLICY_KEYS, ["web_url"]]) if (rand() < 0.8) reply[key!] = pick(values);
    // now and then the flags that pick each row, so the hostile icons reach the slots
    if (rand() < 0.5)
      Object.assign(
        reply,
        pick([
          { fb_Link: "true" },
          { ios_logo: "true" },
          { youtube_Link: "true" },
          { ios_logo: "false", amazon_logo: "false", playstore_logo: "true" },
        ]),
      );
    out.push({ status: pick([200, 200, 200, 404, 500]), body: JSON.stringify(reply) });
  }
  return out;
}

describe("malformed and hostile replies", () => {
  it("never throw, never load an unsafe address and leave the state well formed", async () => {
    const lib = barLibrary();
    const loaded = recordIcons();
    const replies = hostileReplies();
    expect(replies).toHaveLength(100);
    let unsafeChosen = 0;
    for (const [i, r] of replies.entries()) {
      // Each reply gets its own shell, so the steps of the hook before each test are repeated
      // here, including the service address.
      freshShell();
      vi.useRealTimers();
      settings.serviceOrigin = service.url;
      service.reset();
      service.answers.set(POLICY_PATH, r);
      // Pairs each policy with a different ad-text reply: 15 gets 105 % 100 = 5. As 7 and 100
      // share no factor, each reply is used once in this role too.
      service.answers.set(AD_TEXT_PATH, replies[(i * 7) % replies.length]!);
      await expect(askLinkPolicy()).resolves.toBeUndefined();
      expect(typeof G.showLink, `reply ${i}`).toBe("boolean");
      for (const [, global] of POLICY_KEYS) expect(typeof G[global], `reply ${i} ${global}`).toBe("string");
      // Counts odd schemes in the stored slots, where they are allowed to be: `iconAddress` checks
      // an address when a button is dressed, not when the reply is stored.
      if ([G.btn1Img, G.btn2Img].some((u) => /^\s*(javascript|data|vbscript|file|ftp|blob):/i.test(u)))
        unsafeChosen++;
      // A fresh object would show `showLink` here if the "__proto__" body had reached the shared
      // prototype.
      expect(Object.getPrototypeOf({})).not.toHaveProperty("showLink");
      const s = onStage(lib);
      G.currentScreen = s.screen;
      expect(() => (allBtnName(), s.tick())).not.toThrow();
    }
    expect(loaded.length).toBeGreaterThan(2);
    for (const url of loaded) {
      expect(url).toMatch(/^https?:\/\//);
      // The limit of 2048 applies to the address as given; resolving it against the service and
      // escaping characters can lengthen it, hence the margin.
      expect(url.length).toBeLessThanOrEqual(2100);
    }
    // the hostile icons did reach the slots, and fell back to the defaults
    expect(unsafeChosen).toBeGreaterThan(0);
    expect(loaded).toContain(D1());
    // Holds because the one foreign http(s) address among the values is over the length limit, and
    // texts without a scheme resolve to paths on the service. Adding a short foreign https address
    // to the values would break this line.
    expect(loaded.some((u) => !u.startsWith(service.url))).toBe(false);
  }, 30000);
});
