// Stand-ins for the phone: device-ready once after load (with the ad plug-in), pause and
// resume from the page's visibility, offline and online from the browser's network notices,
// the message bar and the connection type.
import "./standins.css";
import { platform } from "./services.ts";
import { showMessageBar } from "./message-bar.ts";
import { StandInAds } from "./ad-standin.ts";
import { readSwitches } from "./switches.ts";

const fire = (name: string) => document.dispatchEvent(new Event(name));

export function installPhoneStandIns(): void {
  const sw = readSwitches(location.search);
  platform.showMessageBar = showMessageBar;
  platform.connectionType = () => (navigator.onLine ? "wifi" : "none");
  window.addEventListener("load", () =>
    setTimeout(() => {
      if (sw.ads !== "missing") platform.ads = new StandInAds(sw);
      fire("deviceready");
    }, 0),
  );
  document.addEventListener("visibilitychange", () => fire(document.hidden ? "pause" : "resume"));
  window.addEventListener("offline", () => fire("offline"));
  window.addEventListener("online", () => fire("online"));
}
