// The one page view sent at start, to the configured analytics address (nowhere when none is set).
import { page } from "./dom.ts";
import { settings } from "./settings.ts";

/** The form of the page view; returns it, or null when no address is set. */
export function pageViewBody(): URLSearchParams | null {
  if (!settings.analyticsUrl) return null;
  const win = page.win;
  return new URLSearchParams({
    v: "1",
    t: "pageview",
    tid: settings.analyticsProperty,
    cd: settings.analyticsCookieDomain,
    dl: win.location?.href ?? "",
    dt: page.doc.title ?? "",
  });
}

export function sendPageView(): void {
  const body = pageViewBody();
  if (!body) return;
  // Nothing about the analytics service may reach the player or stop anything.
  try {
    const nav = page.win.navigator;
    if (nav.sendBeacon?.(settings.analyticsUrl, body)) return;
    void fetch(settings.analyticsUrl, { method: "POST", body, keepalive: true, mode: "no-cors" }).catch(
      () => {},
    );
  } catch {
    // ignored
  }
}
