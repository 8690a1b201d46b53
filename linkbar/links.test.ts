/*
 * Builds screens from the clip library, dresses their link bar and checks what a player would see
 * and reach: which buttons show, what a press at a fixed stage point hits, and which icon sits in
 * each slot. The dressing calls take no arguments; they work from the global state, so a test sets
 * the current screen and the link or device flags first, then calls them, then looks. Later groups
 * press the buttons by name, or through the scene's pointer, and watch the page for opened
 * windows, navigation and full-screen requests.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { G } from "../state/globals.ts";
import { Bitmap } from "../library/clip.ts";
import { freshShell, type Shell } from "../shell/test-kit.ts";
import { settings } from "../shell/settings.ts";
import { allBtnLinks, allBtnName, slotIcon, toogleFullScreenBtn, useIconLoader } from "./links.ts";
import { barLibrary, onStage, recordIcons, type Scene } from "./testkit.ts";
import { needClip } from "../state/lookup.ts";

/**
 * Shared by the whole file; the tests build their own clips from it, so a dressed screen does not
 * carry over.
 */
const lib = barLibrary();

/** Stage points inside each button (its picture's middle). */
type Btn = "BtnFacebook" | "BtnYouTube" | "fullScreenBtn" | "BtnDZV" | "moreBtn";
const SPOTS: Record<Btn, [number, number]> = {
  BtnFacebook: [38.8, 35],
  BtnYouTube: [114.7, 35],
  fullScreenBtn: [190.3, 35],
  BtnDZV: [650, 35],
  moreBtn: [50, 430],
};
/**
 * Keeps the order in which SPOTS is written. The lists of names and visible flags expected further
 * down rely on that order.
 */
const BUTTONS = Object.keys(SPOTS) as Btn[];

let shell: Shell;
let icons: string[];
// The icon addresses expected below start with this origin, so it has to be set before any
// dressing. The icons list is new for each test, which lets a test compare the complete list.
beforeEach(() => {
  shell = freshShell();
  settings.serviceOrigin = "https://service.test";
  icons = recordIcons();
});
// A loader put in by one test would otherwise still be in use in the next.
afterEach(() => useIconLoader(null));

/**
 * Puts a new scene's screen where the dressing calls look for it; without this step they have no
 * screen to work on, which is the case tested first.
 */
function screenOn(): Scene {
  const s = onStage(lib);
  G.currentScreen = s.screen;
  return s;
}

/** Shown, and what a press at the button's spot reaches, for every button. */
function outcome(s: Scene): Record<Btn, [shown: boolean, press: string | null]> {
  // Visibility and reach are recorded separately because they differ: a button can be shown and
  // still let the press through to the floor.
  return Object.fromEntries(
    BUTTONS.map((b) => [b, [s.screen.kids[b]!.visible, s.pressAt(...SPOTS[b])]]),
  ) as Record<Btn, [boolean, string | null]>;
}

const ICON_1 = "https://service.test/html5/TabImages/apple_img.png";
const ICON_2 = "https://service.test/html5/TabImages/amazon_img.png";

describe("dressing the link bar", () => {
  it("does nothing before the first screen", () => {
    // The comma runs both calls in one expression, so either of them throwing fails the test.
    expect(() => (allBtnName(), toogleFullScreenBtn())).not.toThrow();
    expect([G.fb_Link, icons]).toEqual([true, []]);
  });

  // On a desktop: the full-screen button draws nothing, so a press there reaches the floor.
  it.each([
    [
      "a new screen, links allowed: only the logo shows and takes presses",
      [true],
      {
        BtnFacebook: [false, "floor"],
        BtnYouTube: [false, "floor"],
        fullScreenBtn: [true, "floor"],
        BtnDZV: [true, "BtnDZV"],
        moreBtn: [false, "floor"],
      },
    ],
    [
      "a new screen, links refused: logo, second slot and flower show, none reacts",
      [false],
      {
        BtnFacebook: [false, "floor"],
        BtnYouTube: [true, "floor"],
        fullScreenBtn: [true, "floor"],
        BtnDZV: [true, "floor"],
        moreBtn: [true, "floor"],
      },
    ],
    [
      "built allowed, re-dressed refused: the hidden stay hidden, the logo goes inert",
      [true, false],
      {
        BtnFacebook: [false, "floor"],
        BtnYouTube: [false, "floor"],
        fullScreenBtn: [true, "floor"],
        BtnDZV: [true, "floor"],
        moreBtn: [false, "floor"],
      },
    ],
    [
      "built refused, re-dressed allowed: slot and flower hidden, the logo takes presses",
      [false, true],
      {
        BtnFacebook: [false, "floor"],
        BtnYouTube: [false, "floor"],
        fullScreenBtn: [true, "floor"],
        BtnDZV: [true, "BtnDZV"],
        moreBtn: [false, "floor"],
      },
    ],
  ] as const)("%s", (_what, dressings, want) => {
    const s = screenOn();
    // Dresses the same screen once per entry, so the two-entry rows test what the first pass
    // leaves behind. Built refused and then allowed, the second slot and the flower go from shown
    // to hidden; built allowed and then refused, they do not come back.
    for (const allowed of dressings) {
      G.showLink = allowed;
      allBtnName();
      toogleFullScreenBtn();
    }
    s.tick(2);
    expect(outcome(s)).toEqual(want);
    // The four link flags follow the latest dressing only, even where the visibility still depends
    // on the earlier one.
    const last = dressings[dressings.length - 1];
    expect([G.fb_Link, G.youtube_Link, G.dzvlogo_Link, G.circlelogo_Link]).toEqual([last, last, last, last]);
    // The name has to match the key, as a click on the bar is told apart by its target's name.
    for (const b of BUTTONS) expect(s.screen.kids[b]!.name).toBe(b);
  });

  it("gives each slot one icon, replaced by each new dressing, from the slot or the default", () => {
    const s = screenOn();
    // The first dressing uses the default addresses for both slots. The second changes only the
    // first slot's address, so three addresses are asked for in all: the second slot's icon is not
    // requested again.
    allBtnName();
    G.btn1Img = "https://cdn.icons.test/one.png";
    allBtnName();
    for (const [slot, place] of [
      ["BtnFacebook", [-30.5, -29.7, 0.4]],
      ["BtnYouTube", [-31.1, -30.3, 0.41]],
    ] as const) {
      const c = needClip(s.screen, slot);
      // Two dressings have run by now, so finding exactly one icon shows that the second replaced
      // the first instead of adding to it.
      const shown = c.children.filter((o) => o instanceof Bitmap && o.cls.name === "linkIcon");
      expect(shown).toEqual([slotIcon(c)]);
      // The icon must be the last child, which puts it above the rest of the slot's picture.
      expect(c.children.at(-1)).toBe(shown[0]);
      expect([shown[0]!.x, shown[0]!.y, shown[0]!.scaleX]).toEqual(place);
      expect((shown[0] as Bitmap).image).not.toBeNull();
    }
    // each address is asked for once
    expect(icons).toEqual([ICON_1, ICON_2, "https://cdn.icons.test/one.png"]);
  });

  it("shows nothing until an icon loads; a loaded icon shows at once on the next dressing", () => {
    const s = screenOn();
    const asked: string[] = [];
    const pending = new Map<string, () => void>();
    // Any object would do as the picture: it is only compared by identity and never drawn. The
    // cast is there for the type checker.
    const picture = s.screen as unknown as CanvasImageSource;
    // Records each request and keeps its callback, so an icon arrives when the test says so and
    // not before.
    useIconLoader((url, loaded) => (asked.push(url), pending.set(url, () => loaded(picture))));
    G.showLink = false;
    allBtnName();
    const first = slotIcon(s.screen.kids.BtnYouTube)!;
    expect(first.image).toBeNull();
    // Delivers the second slot's picture; the icon that is already on the screen must take it
    // without another dressing.
    pending.get(ICON_2)!();
    expect(first.image).toBe(picture);
    // The new icon has its picture straight away, although the loader is not called again for that
    // address.
    allBtnName();
    expect(slotIcon(s.screen.kids.BtnYouTube)!.image).toBe(picture);
    // one that never loads leaves every dressing's icon empty, and is not asked for again
    expect(slotIcon(s.screen.kids.BtnFacebook)!.image).toBeNull();
    expect(asked).toEqual([ICON_1, ICON_2]);
  });

  it("enables the credit screen's link area exactly when links are allowed", () => {
    screenOn();
    G.creditScreen = lib.buildClip("CreditScreen");
    // Goes on, off and on again, so both directions of the change are covered on the same clip.
    for (const allowed of [true, false, true]) {
      G.showLink = allowed;
      allBtnName();
      expect(G.creditScreen.kids.voskURL!.mouseEnabled).toBe(allowed);
    }
  });

  it.each(["welcome", "InstructionScreen", "CreditScreen", "LevelInstruction", "YouWinScreen", "Level1"])(
    "names and dresses all five buttons of %s",
    (name) => {
      // A name the library does not hold ends the test here, with nothing checked.
      if (!lib.has(name)) return;
      const screen = lib.buildClip(name);
      G.currentScreen = screen;
      allBtnName();
      toogleFullScreenBtn();
      expect(BUTTONS.map((b) => screen.kids[b]?.name)).toEqual(BUTTONS);
      // In the order of BUTTONS, this is the same picture as the first row of the dressing table:
      // with links allowed, only the full-screen button and the logo are visible.
      expect(BUTTONS.map((b) => screen.kids[b]!.visible)).toEqual([false, false, true, true, false]);
      expect(slotIcon(screen.kids.BtnFacebook)).toBeDefined();
    },
  );
});

describe("the full-screen button", () => {
  // Two separate conditions meet here: the device decides whether the button is shown, the mobile
  // flag whether its two faces are. A press reaches the button only when both hold, as in the last
  // row; with the faces hidden there is nothing to hit and it falls to the floor.
  it.each([
    ["Android", false, { shown: false, faces: false, press: "floor" }],
    ["Android", true, { shown: false, faces: true, press: "floor" }],
    ["IOS", false, { shown: false, faces: false, press: "floor" }],
    ["IOS", true, { shown: false, faces: true, press: "floor" }],
    ["windows", false, { shown: true, faces: false, press: "floor" }],
    ["windows", true, { shown: true, faces: true, press: "fullScreenBtn" }],
  ] as const)("on %s (mobile %s): %o, the same after a second call", (device, mobile, want) => {
    const s = screenOn();
    Object.assign(G, { detectDevice: device, isMobile: mobile });
    allBtnName();
    // The second round catches a call that flips the state instead of setting it.
    for (let i = 0; i < 2; i++) {
      toogleFullScreenBtn();
      s.tick();
      const btn = needClip(s.screen, "fullScreenBtn");
      expect({
        shown: btn.visible,
        faces: btn.kids.fullScreen1!.visible && btn.kids.fullScreen2!.visible,
        press: s.pressAt(...SPOTS.fullScreenBtn),
      }).toEqual(want);
    }
  });

  it("shows fullScreen1 over fullScreen2 where it is untouched", () => {
    const s = screenOn();
    const kids = needClip(s.screen, "fullScreenBtn").children.map((c) => c.instanceName);
    // Children are listed from back to front, so the last one, fullScreen1, covers the other.
    expect(kids).toEqual(["fullScreen2", "fullScreen1"]);
  });
});

describe("pressed link buttons", () => {
  it("open nothing, whatever the name and whatever the slots hold", () => {
    screenOn();
    const opened: unknown[] = [];
    // Replaces the page's open with a recorder, so an attempt to open a window shows up as an
    // entry in the list.
    Object.assign(shell.page.win, { open: (...a: unknown[]) => opened.push(a) });
    G.btn1Link = "javascript:alert(1)";
    G.btn2Link = "https://elsewhere.test/";
    G.facebook_link = "https://elsewhere.test/page";
    const href = shell.page.win.location.href;
    // Besides the real buttons, the list holds an unknown name, an empty one and the full-screen
    // button's name in lower case. The request count of 0 below shows that the last is not taken
    // for the button, so the match depends on case.
    for (const n of [
      "BtnFacebook",
      "BtnYouTube",
      "BtnDZV",
      "moreBtn",
      "voskURL",
      "nothing",
      "",
      "fullscreenbtn",
    ])
      allBtnLinks(n);
    expect([opened, shell.page.win.location.href, shell.page.doc.fullScreenRequests]).toEqual([[], href, 0]);
  });

  it("the full-screen button: a toggle on a desktop, a request on a phone, nothing without the service", async () => {
    const s = screenOn();
    const doc = shell.page.doc;
    allBtnLinks("fullScreenBtn");
    expect(doc.fullScreenRequests).toBe(1);
    const btn = needClip(s.screen, "fullScreenBtn");
    expect([btn.kids.fullScreen1!.visible, btn.kids.fullScreen2!.visible]).toEqual([false, false]);
    // Stands for the browser having granted the request, so the next desktop press has to leave
    // full screen.
    doc.fullscreenElement = doc.documentElement;
    allBtnLinks("fullScreenBtn");
    // Gives pending promise callbacks a turn before the result is read. The count stays at 1
    // because leaving is not a request.
    await Promise.resolve();
    expect([doc.fullScreenRequests, doc.fullscreenElement]).toEqual([1, null]);
    G.isMobile = true;
    allBtnLinks("fullScreenBtn");
    expect(doc.fullScreenRequests).toBe(2);
    // With full screen unavailable, neither the phone press nor the desktop press may raise the
    // count above 2.
    doc.fullscreenEnabled = false;
    allBtnLinks("fullScreenBtn");
    G.isMobile = false;
    allBtnLinks("fullScreenBtn");
    expect(doc.fullScreenRequests).toBe(2);
  });
});

describe("the logo", () => {
  it("shows the over frame only while enabled", () => {
    const s = screenOn();
    const logo = needClip(s.screen, "BtnDZV");
    G.showLink = false;
    allBtnName();
    s.pointer.move(...SPOTS.BtnDZV);
    expect(logo.currentFrame).toBe(0);
    // Takes the pointer off the logo, so that the next move enters it afresh now that it is
    // enabled.
    s.pointer.move(400, 300);
    G.showLink = true;
    allBtnName();
    s.pointer.move(...SPOTS.BtnDZV);
    expect([logo.currentFrame, logo.cursor]).toEqual([1, "pointer"]);
  });

  it("passes its click on by its name", () => {
    const s = screenOn();
    allBtnName();
    const clicks: (string | null)[] = [];
    // One listener on the screen hears clicks from the buttons below it, and the target's name
    // tells which was pressed.
    s.screen.on("click", (e) => clicks.push(e.target?.name ?? null));
    s.pointer.press(...SPOTS.BtnDZV);
    s.pointer.release(...SPOTS.BtnDZV);
    s.pointer.press(...SPOTS.BtnFacebook);
    s.pointer.release(...SPOTS.BtnFacebook);
    // The second press lands where BtnFacebook is hidden, so the click arrives with a target that
    // has no name, or with none at all.
    expect(clicks).toEqual(["BtnDZV", null]);
  });
});
