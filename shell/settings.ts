// Settings of the package. Defaults are here; a page may override any of them with a JSON block
// `<script type="application/json" id="game-settings">{...}</script>`, read once at start.
import { page } from "./dom.ts";

export interface Settings {
  /** the maker's web service (link policy, ad-text check); empty: the page's own origin */
  serviceOrigin: string;
  /** the IP-geolocation service; empty: the page's own origin */
  geoOrigin: string;
  /** where the start-up page view goes; empty: nowhere */
  analyticsUrl: string;
  analyticsProperty: string;
  analyticsCookieDomain: string;
  adUnits: { banner: string; interstitial: string; rewardVideo: string };
}

export const DEFAULT_SETTINGS: Settings = {
  serviceOrigin: "",
  geoOrigin: "",
  analyticsUrl: "",
  analyticsProperty: "",
  analyticsCookieDomain: "auto",
  adUnits: {
    banner: "coifra-banner",
    interstitial: "coifra-interstitial",
    rewardVideo: "coifra-rewardvideo",
  },
};

export const settings: Settings = structuredClone(DEFAULT_SETTINGS);

/** Reads the page's settings block over the defaults. A block that does not parse is ignored. */
export function readSettings(): void {
  Object.assign(settings, structuredClone(DEFAULT_SETTINGS));
  const block = page.doc?.getElementById?.("game-settings");
  if (!block?.textContent) return;
  try {
    const given = JSON.parse(block.textContent) as Partial<Settings>;
    if (!given || typeof given !== "object") return;
    const { adUnits, ...rest } = given;
    for (const [k, v] of Object.entries(rest))
      if (typeof v === "string") (settings as unknown as Record<string, string>)[k] = v;
    if (adUnits && typeof adUnits === "object") Object.assign(settings.adUnits, adUnits);
  } catch {
    // keep the defaults
  }
}

/** A service's base address: the setting, or the page's own origin. */
export function originOf(setting: string): string {
  return setting || page.win?.location?.origin || "";
}
