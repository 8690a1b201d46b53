// One query key of an address, read as it stands: no decoding.
import { page } from "../shell/dom.ts";

const escapeRe = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/**
 * The value of the first `field=` that directly follows a "?" or "&" (letter case aside), up to
 * the next "&" or "#"; empty when nothing follows the "="; null when there is none. Without an
 * address, the page's own.
 */
export function getQueryString(field: string, url?: string | null): string | null {
  const address = url || (page.win?.location?.href ?? "");
  const m = new RegExp(`[?&]${escapeRe(field)}=([^&#]*)`, "i").exec(address);
  return m ? m[1]! : null;
}
