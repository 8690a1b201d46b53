import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { G } from "../state/globals.ts";
import { SymbolLibrary } from "../library/symbols.ts";
import { named } from "../library/define.ts";
import type { Clip } from "../library/clip.ts";
import { freshShell, type Shell } from "../shell/test-kit.ts";
import { allBtnLinks, allBtnName, toogleFullScreenBtn } from "./links.ts";

const lib = new SymbolLibrary();
lib.clip("Btn", { frames: 1 });
lib.clip("FullScreenBtn", {
  frames: 1,
  children: [named("fullScreen1", "Btn"), named("fullScreen2", "Btn")],
});
lib.clip("Screen", {
  frames: 1,
  children: [
    named("moreBtn", "Btn"),
    named("BtnFacebook", "Btn"),
    named("BtnDZV", "Btn"),
    named("fullScreenBtn", "FullScreenBtn"),
    named("BtnYouTube", "Btn"),
  ],
});
lib.clip("Credit", { frames: 1, children: [named("voskURL", "Btn")] });

let shell: Shell;
let screen: Clip;
beforeEach(() => {
  shell = freshShell();
  screen = lib.buildClip("Screen");
});
afterEach(() => {
  vi.useRealTimers();
});

const state = (name: string) => {
  const b = screen.kids[name] as Clip;
  return [b.name, b.visible, b.mouseEnabled, b.mouseChildren];
};

describe("link bar", () => {
  it("does nothing before the first screen", () => {
    expect(() => (allBtnName(), toogleFullScreenBtn())).not.toThrow();
    expect(G.fb_Link).toBe(true);
  });

  it.each([
    [
      true,
      {
        BtnFacebook: ["BtnFacebook", false, true, false],
        BtnYouTube: ["BtnYouTube", false, true, false],
        BtnDZV: ["BtnDZV", true, true, false],
        moreBtn: ["moreBtn", false, true, false],
        fullScreenBtn: ["fullScreenBtn", true, true, true],
      },
    ],
    [
      false,
      {
        BtnFacebook: ["BtnFacebook", false, false, true],
        BtnYouTube: ["BtnYouTube", true, false, true],
        BtnDZV: ["BtnDZV", true, false, true],
        moreBtn: ["moreBtn", true, false, true],
        fullScreenBtn: ["fullScreenBtn", true, true, true],
      },
    ],
  ])("links allowed %s: names, shown, enabled, presses as a whole", (showLink, want) => {
    G.showLink = showLink;
    G.currentScreen = screen;
    G.creditScreen = lib.buildClip("Credit");
    allBtnName();
    expect(Object.fromEntries(Object.keys(want).map((k) => [k, state(k)]))).toEqual(want);
    expect([G.fb_Link, G.youtube_Link, G.dzvlogo_Link, G.circlelogo_Link]).toEqual([
      showLink,
      showLink,
      showLink,
      showLink,
    ]);
    expect(G.creditScreen.kids.voskURL.mouseEnabled).toBe(showLink);
  });

  it("a later dressing never shows what an earlier one hid", () => {
    G.currentScreen = screen;
    allBtnName();
    G.showLink = false;
    allBtnName();
    expect([state("BtnYouTube")[1], state("moreBtn")[1], state("BtnDZV")[2]]).toEqual([false, false, false]);
  });

  it.each([
    ["Android", true, false, true],
    ["IOS", true, false, true],
    ["windows", false, true, false],
    ["windows", true, true, true],
  ] as const)(
    "the full-screen button on %s (mobile %s): button shown %s, faces shown %s",
    (device, mobile, shown, faces) => {
      Object.assign(G, { currentScreen: screen, detectDevice: device, isMobile: mobile });
      toogleFullScreenBtn();
      toogleFullScreenBtn();
      const btn = screen.kids.fullScreenBtn as Clip;
      expect([btn.visible, btn.kids.fullScreen1.visible && btn.kids.fullScreen2.visible]).toEqual([
        shown,
        faces,
      ]);
    },
  );

  it("only the full-screen button acts: a toggle on a desktop, a request on a phone", async () => {
    G.currentScreen = screen;
    for (const n of ["BtnFacebook", "BtnYouTube", "BtnDZV", "moreBtn", "voskURL", "nothing"]) allBtnLinks(n);
    expect(shell.page.doc.fullScreenRequests).toBe(0);
    allBtnLinks("fullScreenBtn");
    expect(shell.page.doc.fullScreenRequests).toBe(1);
    expect((screen.kids.fullScreenBtn as Clip).kids.fullScreen1.visible).toBe(false);
    G.isMobile = true;
    allBtnLinks("fullScreenBtn");
    expect(shell.page.doc.fullScreenRequests).toBe(2);
    shell.page.doc.fullscreenEnabled = false;
    allBtnLinks("fullScreenBtn");
    expect(shell.page.doc.fullScreenRequests).toBe(2);
  });
});
