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
  /** a start-up file fails when no bytes of it have come for this long */
  loadFileTimeoutMs: number;
  /** start-up fails when the queue of scripts, sounds and pictures has not ended by then */
  loadQueueTimeoutMs: number;
  /** the pauses before each new try of a start-up file that failed; as many tries as pauses */
  loadRetryDelaysMs: number[];
  /** the web services' replies: given up after this long */
  serviceTimeoutMs: number;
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
  loadFileTimeoutMs: 20000,
  // A slow phone link needs minutes for the whole package; a file that stalls fails sooner.
  loadQueueTimeoutMs: 240000,
  loadRetryDelaysMs: [500, 1000],
  serviceTimeoutMs: 15000,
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
    const into = settings as unknown as Record<string, unknown>;
    for (const [k, v] of Object.entries(rest)) {
      const was = into[k];
      if (typeof was === "string" && typeof v === "string") into[k] = v;
      else if (typeof was === "number" && isDuration(v) && v > 0) into[k] = v;
      else if (Array.isArray(was) && Array.isArray(v) && v.every(isDuration)) into[k] = [...v];
    }
    if (adUnits && typeof adUnits === "object") Object.assign(settings.adUnits, adUnits);
  } catch {
    // keep the defaults
  }
}

function isDuration(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v) && v >= 0;
}

/** A service's base address: the setting, or the page's own origin. */
export function originOf(setting: string): string {
  return setting || page.win?.location?.origin || "";
}
