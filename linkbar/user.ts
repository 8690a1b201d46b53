// The player record: coarse location from an IP-geolocation lookup, the device and the game.
// It stays in memory (`G.user`): nothing reads it, nothing stores it, no request carries it.
import { G, type PlayerRecord } from "../state/globals.ts";
import { page } from "../shell/dom.ts";
import { originOf, settings } from "../shell/settings.ts";
import { getMobileOperatingSystem } from "../shell/device.ts";
import { getText, jsonObject } from "./http.ts";

export const GEO_PATH = "/json/";

/** A reply value kept only when it is a text; anything else leaves the field with no value. */
const textOrNone = (v: unknown): string | undefined => (typeof v === "string" ? v : undefined);

export class UserInfo implements PlayerRecord {
  ip: string | undefined = "";
  city: string | undefined = "";
  country: string | undefined = "";
  time_zone: string | undefined = "";
  agent = "";
  networkType: string | undefined = undefined;
  os = "";
  adBlock: "on" | "off" | undefined = undefined;
  currentGame: string | undefined = undefined;

  /** Starts the lookup and returns at once; `callback` gets the record once a reply is stored. */
  setUserInfo(callback: (user: UserInfo) => void): void {
    void this.lookUp(callback);
  }

  /** The lookup itself; settles when its reply is handled (or has failed). */
  async lookUp(callback: (user: UserInfo) => void): Promise<void> {
    console.log("NAME::::::::::::::::::");
    getMobileOperatingSystem();
    let url: string;
    try {
      url = new URL(GEO_PATH, originOf(settings.geoOrigin)).href;
    } catch {
      return;
    }
    const r = await getText(url);
    if (!r || r.status < 200 || r.status >= 300) return;
    const reply = jsonObject(r.text);
    if (!reply) return;
    this.fill(reply);
    callback(this);
  }

  private fill(reply: Record<string, unknown>): void {
    const nav = page.win.navigator as Navigator & { connection?: { effectiveType?: unknown } };
    this.ip = textOrNone(reply.ip);
    this.city = textOrNone(reply.city);
    this.country = textOrNone(reply.country_name);
    this.time_zone = textOrNone(reply.time_zone);
    if (typeof nav?.appVersion === "string") this.agent = nav.appVersion;
    const type = nav?.connection?.effectiveType;
    if (typeof type === "string") this.networkType = type;
    this.os = G.detectDevice;
    this.adBlock = G.isAdBlocker ? "on" : "off";
    this.currentGame = G.gameName;
  }
}
