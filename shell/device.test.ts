/*
 * Runs the device tests over real-looking user agents and checks both results, `isMobile` and
 * `detectDevice`. Each row goes through `isMobileAgent` first, whose answer seeds `detectOS`, with
 * "windows" as the device to start from. `detectOS` lets later matches override earlier ones, so
 * several agents are here because they match more than one test.
 */
import { describe, expect, it } from "vitest";
import { detectOS, isMobileAgent, type Agent } from "./device.ts";

const UA = {
  chromeWin:
    "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36",
  safariMac:
    "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15",
  iphone:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1",
  iphoneChrome:
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0.6099.119 Mobile/15E148 Safari/604.1",
  android:
    "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36",
  androidWebView:
    "Mozilla/5.0 (Linux; Android 11; SM-T500 Build/RP1A; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/119.0 Safari/537.36",
  androidStock:
    "Mozilla/5.0 (Linux; U; Android 4.0.3; en-us; KFTT Build/IML74K) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30",
  windowsPhone:
    "Mozilla/5.0 (Mobile; Windows Phone 8.1; Android 4.0; ARM; Trident/7.0; Touch; rv:11.0; IEMobile/11.0; NOKIA; Lumia 635) like iPhone OS 7_0_3 Mac OS X AppleWebKit/537 (KHTML, like Gecko) Mobile Safari/537",
  firefoxLinux: "Mozilla/5.0 (X11; Linux x86_64; rv:120.0) Gecko/20100101 Firefox/120.0",
  ipadLower:
    "mozilla/5.0 (ipad; cpu os 12_0 like mac os x) applewebkit/605.1.15 (khtml, like gecko) mobile/15e148",
};

describe("device detection", () => {
  // The old Android browser shows the order at work: Safari without Chrome on a touch device first
  // gives "IOS", then the Android test replaces it. The Windows phone takes the same path, and its
  // "iPhone" would turn it back to "IOS" if MSStream did not block that last test.
  it.each([
    // agent, touch points, MSStream → isMobile, detectDevice
    ["desktop Chrome", UA.chromeWin, 0, false, false, "windows"],
    ["desktop Safari stays a desktop", UA.safariMac, 0, false, false, "windows"],
    ["an iPad asking for desktop pages", UA.safariMac, 5, false, true, "IOS"],
    ["iPhone Safari", UA.iphone, 5, false, true, "IOS"],
    ["iPhone Chrome", UA.iphoneChrome, 5, false, true, "IOS"],
    ["Android Chrome", UA.android, 5, false, true, "Android"],
    ["an Android web view names Chrome", UA.androidWebView, 5, false, true, "Android"],
    ["an old Android browser: Android overrides the Safari test", UA.androidStock, 5, false, true, "Android"],
    ["a Windows phone claiming Android and iPhone", UA.windowsPhone, 5, true, true, "Android"],
    ["desktop Firefox", UA.firefoxLinux, 0, false, false, "windows"],
    [
      "an iPad agent in lower case is mobile, but the iOS test wants exact case",
      UA.ipadLower,
      5,
      false,
      true,
      "windows",
    ],
    ["no agent at all", "", 0, false, false, "windows"],
  ] as const)("%s", (_what, userAgent, maxTouchPoints, msStream, isMobile, detectDevice) => {
    // The vendor is the same in each row and counts only where the agent is empty: there "Google
    // Inc." is the text searched, and it matches neither system.
    const a: Agent = { userAgent, vendor: "Google Inc.", maxTouchPoints, msStream };
    // The iPad asking for desktop pages enters with `isMobile` false, as its agent names no phone
    // or tablet; the touch test inside `detectOS` raises it.
    const first = detectOS(a, { isMobile: isMobileAgent(a), detectDevice: "windows" });
    expect(first).toEqual({ isMobile, detectDevice });
    // The link bar runs it again: same answer.
    expect(detectOS(a, first)).toEqual(first);
  });

  it("reads the vendor text where the agent is empty", () => {
    // An empty agent makes `detectOS` search the vendor instead. Only the device is checked, since
    // the Android test leaves `isMobile` as it was.
    const a: Agent = { userAgent: "", vendor: "Android", maxTouchPoints: 0, msStream: false };
    expect(detectOS(a, { isMobile: false, detectDevice: "windows" }).detectDevice).toBe("Android");
  });
});
