// Device detection: phone or tablet (`isMobile`) and the phone system (`detectDevice`).
import { G, type DeviceKind } from "../state/globals.ts";
import { page } from "./dom.ts";

export interface Agent {
  userAgent: string;
  vendor: string;
  /** touch points the device reports (0 on a desktop) */
  maxTouchPoints: number;
  /** the page has an object named MSStream (old Windows phones claim to be iPhones) */
  msStream: boolean;
}

export function currentAgent(): Agent {
  const nav = page.win.navigator;
  return {
    userAgent: nav.userAgent ?? "",
    vendor: nav.vendor ?? "",
    maxTouchPoints: nav.maxTouchPoints ?? 0,
    msStream: "MSStream" in page.win,
  };
}

/** A phone or tablet by its user agent. */
export function isMobileAgent(a: Agent): boolean {
  return /iphone|ipad|ipod|android/i.test(a.userAgent);
}

/**
 * The tests in order, a later match overriding an earlier one. Safari without Chrome counts as
 * iOS only on a touch device (an iPad that asks for desktop pages), so a desktop Safari stays a
 * desktop.
 */
export function detectOS(
  a: Agent,
  before: { isMobile: boolean; detectDevice: DeviceKind },
): { isMobile: boolean; detectDevice: DeviceKind } {
  let { isMobile, detectDevice } = before;
  const ua = a.userAgent;
  if (ua.includes("Safari") && !ua.includes("Chrome") && a.maxTouchPoints > 0) {
    isMobile = true;
    detectDevice = "IOS";
  }
  const text = ua || a.vendor;
  // A Windows phone changes nothing by itself; the tests after it still apply.
  if (/android/i.test(text)) detectDevice = "Android";
  if (/iPad|iPhone|iPod/.test(text) && !a.msStream) detectDevice = "IOS";
  return { isMobile, detectDevice };
}

export function getMobileOperatingSystem(): void {
  const r = detectOS(currentAgent(), G);
  G.isMobile = r.isMobile;
  G.detectDevice = r.detectDevice;
}
