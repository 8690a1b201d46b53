// The link policy client: which links the hosting domain may offer. One GET of the policy, and
// after a good reply one POST of the ad-text check; both in the background, both silent on
// failure, neither retried. Everything the replies carry is outside input: only texts are taken,
// icon addresses are checked where they are used (`iconAddress`), and nothing is ever opened.
import { G, type LinkBarGlobals } from "../state/globals.ts";
import { page } from "../shell/dom.ts";
import { originOf, settings } from "../shell/settings.ts";
import { getQueryString } from "./query.ts";
import { getText, jsonObject, postForm } from "./http.ts";

export const POLICY_PATH = "/check_access/check_link.php";
export const AD_TEXT_PATH = "/check_access/check_adstext.php";
export const DEFAULT_ICON_1 = "/html5/TabImages/apple_img.png";
export const DEFAULT_ICON_2 = "/html5/TabImages/amazon_img.png";

/** Where a framed page without a referrer counts as hosted. */
export const PORTAL_ADDRESS = "https://www.playportal.example/";
/** One portal's mobile host asks for the policy of its main host. */
export const PORTAL_HOSTS = { from: "m.playportal.example", to: "www.playportal.example" } as const;

/** Longer icon addresses are no icon addresses. */
export const MAX_ICON_CHARS = 2048;

type Text = {
  [K in keyof LinkBarGlobals]: LinkBarGlobals[K] extends string ? K : never;
}[keyof LinkBarGlobals];

/** The 23 stored keys of the policy reply and the globals they fill (`web_url` is not stored). */
export const POLICY_KEYS: readonly (readonly [key: string, global: Text])[] = [
  ["fb_Link", "ad_fb_Link"],
  ["youtube_Link", "ad_youtube_Link"],
  ["dzvlogo_Link", "ad_dzvlogo_Link"],
  ["circlelogo_Link", "ad_vosklogo_Link"],
  ["dzv_left_logo", "ad_circlelogo_Link"],
  ["amazon_logo", "ad_amazon_logo"],
  ["playstore_logo", "ad_playstore_logo"],
  ["ios_logo", "ad_ios_logo"],
  ["amazon_logo_without_link", "amazon_logo_without_link"],
  ["ios_logo_without_link", "ios_logo_without_link"],
  ["facebook_icon_link", "facebook_icon_link"],
  ["youtube_icon_link", "youtube_icon_link"],
  ["amazon_icon_link", "amazon_icon_link"],
  ["playstore_icon_link", "playstore_icon_link"],
  ["ios_icon_link", "ios_icon_link"],
  ["facebook_link", "facebook_link"],
  ["youtube_link", "youtube_link"],
  ["amazon_link", "amazon_link"],
  ["playstore_link", "playstore_link"],
  ["ios_link", "ios_link"],
  ["dwz_link", "dzvlogo"],
  ["vosk_link", "vosklogo"],
  ["baby_nuvie_link", "circlelogo"],
];

/** A reply value as text: a missing key, null, a JSON boolean, a number or an object count as empty. */
const asText = (v: unknown): string => (typeof v === "string" ? v : "");

/** A path on the maker's web service, as a full address; null when the service has no address. */
export function serviceUrl(path: string): string | null {
  try {
    return new URL(path, originOf(settings.serviceOrigin)).href;
  } catch {
    return null;
  }
}

/** The default icon of slot 1 or 2. */
export function defaultIcon(slot: 1 | 2): string {
  return serviceUrl(slot === 1 ? DEFAULT_ICON_1 : DEFAULT_ICON_2) ?? "";
}

/**
 * The address a slot's icon is loaded from: the given one when it is an http(s) address or a
 * path on the service's origin, else (empty, over-long, javascript:, data: or any other
 * scheme) the slot's default icon.
 */
export function iconAddress(given: string, slot: 1 | 2): string {
  const fallback = defaultIcon(slot);
  if (!given || given.length > MAX_ICON_CHARS) return fallback;
  let u: URL;
  try {
    u = new URL(given);
  } catch {
    try {
      u = new URL(given, originOf(settings.serviceOrigin));
    } catch {
      return fallback;
    }
  }
  return u.protocol === "http:" || u.protocol === "https:" ? u.href : fallback;
}

/** What the page knows of where it is. */
export interface Hosting {
  framed: boolean;
  referrer: string;
  href: string;
}

export function hosting(): Hosting {
  const win = page.win;
  // Window identities compare across origins; a cross-origin parent's address cannot be read.
  const framed = !!win.parent && win.parent !== win;
  return { framed, referrer: page.doc?.referrer ?? "", href: win.location?.href ?? "" };
}

/** The domain that the policy is asked for. */
export function linkDomain(h: Hosting): string {
  const address = (h.framed ? h.referrer : h.href) || PORTAL_ADDRESS;
  // A cdn address names its host in "ref", behind a six-letter scheme ("https:"); none: empty.
  if (address.includes("cdn")) return (getQueryString("ref", address) ?? "").substring(6);
  const rest = address.replace("http://", "").replace("https://", "");
  const cut = rest.search(/[/?#]/);
  const domain = cut < 0 ? rest : rest.slice(0, cut);
  return domain === PORTAL_HOSTS.from ? PORTAL_HOSTS.to : domain;
}

/** Sends the policy request and returns before any reply. */
export function checkLinkStatus(): void {
  void askLinkPolicy();
}

/** The whole exchange: the policy, then the ad-text check; settles when both are handled. */
export async function askLinkPolicy(): Promise<void> {
  const base = serviceUrl(POLICY_PATH);
  if (!base) return;
  const url = `${base}?${new URLSearchParams({ domain_name: linkDomain(hosting()) })}`;
  const reply = await getText(url);
  if (!reply || reply.status !== 200) return;
  const webUrl = applyPolicy(reply.text);
  if (webUrl === null) return;
  console.log("CUrrent URL --", webUrl);
  await checkAdText(webUrl);
}

/**
 * Stores a policy reply, derives the four link flags and chooses the two slots. Gives the reply's
 * `web_url` (empty when it has none), or null when the reply is no JSON object and changed nothing.
 */
export function applyPolicy(text: string): string | null {
  const reply = jsonObject(text);
  if (!reply) return null;
  for (const [key, global] of POLICY_KEYS) G[global] = asText(reply[key]);
  G.fb_Link = G.ad_ios_logo !== "false";
  G.youtube_Link = !(
    G.ad_youtube_Link === "false" &&
    G.ad_amazon_logo === "false" &&
    G.ad_playstore_logo === "false"
  );
  G.dzvlogo_Link = G.ad_dzvlogo_Link !== "false";
  G.circlelogo_Link = G.ad_circlelogo_Link !== "false";
  chooseSlots();
  return asText(reply.web_url);
}

/** Each slot takes the first row that holds; with none, it stays as it was. */
export function chooseSlots(): void {
  if (G.ad_fb_Link === "true") {
    G.btn1Img = G.facebook_icon_link;
    G.btn1Link = G.facebook_link;
  } else if (G.ad_ios_logo === "true") {
    G.btn1Img = G.ios_icon_link || defaultIcon(1);
    G.btn1Link = "ios_link";
  } else if (G.ad_ios_logo === "false" && G.ad_playstore_logo === "true") {
    G.btn1Img = G.playstore_icon_link;
    G.btn1Link = "playstore_link";
  }
  if (G.ad_youtube_Link === "true") {
    G.btn2Img = G.youtube_icon_link;
    G.btn2Link = "youtube_link";
  } else if (G.ad_amazon_logo === "true") {
    G.btn2Img = G.amazon_icon_link || defaultIcon(2);
    G.btn2Link = "amazon_link";
  } else if (G.ad_amazon_logo === "false" && G.ad_playstore_logo === "true") {
    G.btn2Img = G.playstore_icon_link;
    G.btn2Link = "playstore_link";
  }
}

/** The ad-text check: sends `url` back and applies the answer. */
export async function checkAdText(webUrl: string): Promise<void> {
  const url = serviceUrl(AD_TEXT_PATH);
  if (!url) return;
  const reply = await postForm(url, new URLSearchParams({ url: webUrl }));
  if (reply && reply.status >= 200 && reply.status < 300) applyAdText(reply.text);
}

/** `adcode` as text: "0" allows the links, "1" refuses them, anything else leaves them. */
export function applyAdText(text: string): void {
  const reply = jsonObject(text);
  if (!reply) return;
  const code = reply.adcode;
  const asCode = typeof code === "string" || typeof code === "number" ? String(code) : null;
  G.pubID = asCode ?? "";
  G.ads_image = typeof reply.ads_image === "string" ? reply.ads_image : undefined;
  if (asCode === "0") G.showLink = true;
  else if (asCode === "1") G.showLink = false;
}
