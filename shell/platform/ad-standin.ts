// Stand-in for the mobile ad plug-in: loads take a short delay (and fail offline); a show puts
// a friendly "video" panel with a countdown and a close button over the page, then dismisses.
import {
  adNotice,
  type AdNoticeName,
  type AdPlugin,
  type AdRequest,
  type BannerRequest,
} from "./services.ts";
import type { StandInSwitches } from "./switches.ts";
import { page } from "../dom.ts";

type Kind = "interstitial" | "rewardvideo";

const PRESENT_MS = 50;

export class StandInAds implements AdPlugin {
  /**
   * A true flag is one ad ready for one show; `show` spends it, so the next show needs a new load.
   */
  private readonly loaded: Record<Kind, boolean> = { interstitial: false, rewardvideo: false };
  /**
   * True while a load's timer runs, so repeated requests for one kind share a single timer and a
   * single notice.
   */
  private readonly loading: Record<Kind, boolean> = { interstitial: false, rewardvideo: false };
  /**
   * Both kinds share this slot: while it is filled, `show` turns away either kind.
   */
  private panel: HTMLElement | null = null;
  /** every call, for tests */
  readonly calls: string[] = [];

  constructor(private readonly sw: StandInSwitches) {}

  /**
   * Dispatch is synchronous: listeners finish before this returns, so state they may depend on has
   * to be set before the call.
   */
  private notify(name: AdNoticeName, type: string): void {
    page.doc.dispatchEvent(adNotice(name, type));
  }

  private prepare(kind: Kind): void {
    if (this.loading[kind]) return;
    if (this.loaded[kind]) {
      // An ad already loaded is announced again, in a later task, so the caller gets its notice
      // after its own code has finished, as with a real load.
      setTimeout(() => this.notify("onAdLoaded", kind), 0);
      return;
    }
    this.loading[kind] = true;
    setTimeout(() => {
      // Cleared before the mode is looked at, so even a load that never answers leaves the next
      // request free to start another timer.
      this.loading[kind] = false;
      if (this.sw.ads === "never") return;
      if (this.sw.ads === "fail" || !page.win.navigator.onLine) {
        this.notify("onAdFailLoad", kind);
        return;
      }
      this.loaded[kind] = true;
      this.notify("onAdLoaded", kind);
    }, this.sw.loadMs);
  }

  prepareInterstitial(req: AdRequest): void {
    this.calls.push(`prepareInterstitial ${req.adId}`);
    this.prepare("interstitial");
  }

  prepareRewardVideo(req: AdRequest, success?: () => void): void {
    this.calls.push(`prepareRewardVideo ${req.adId}`);
    this.prepare("rewardvideo");
    // Runs at once, before any load notice: it means the request was taken, not that an ad is
    // ready.
    success?.();
  }

  isInterstitialReady(answer: (ready: boolean) => void): void {
    // Readiness is read at the call, not at the answer; a load ending in between still answers
    // false.
    const ready = this.loaded.interstitial;
    setTimeout(() => answer(ready), 0);
  }

  showInterstitial(): void {
    this.calls.push("showInterstitial");
    this.show("interstitial");
  }

  showRewardVideo(): void {
    this.calls.push("showRewardVideo");
    this.show("rewardvideo");
  }

  createBanner(req: BannerRequest): void {
    this.calls.push(`createBanner ${req.adId}`);
  }

  private show(kind: Kind): void {
    if (this.sw.ads === "noshow" || this.panel) return;
    if (!this.loaded[kind]) {
      setTimeout(() => this.notify("onAdFailLoad", kind), 0);
      return;
    }
    // Spent before the first notice, so a listener that prepares the next ad from that notice
    // starts a real load instead of being told this one is ready.
    this.loaded[kind] = false;
    this.notify("onAdWillPresent", kind);
    this.panel = buildPanel(kind, this.sw.videoSeconds, () => this.dismiss(kind));
    page.doc.body.appendChild(this.panel);
    // Presented once the panel has been drawn.
    setTimeout(() => this.notify("onAdPresent", kind), PRESENT_MS);
  }

  private dismiss(kind: Kind): void {
    if (!this.panel) return;
    this.panel.remove();
    // The slot is emptied before the notice, so a listener can show another loaded ad straight
    // from the dismissal.
    this.panel = null;
    this.notify("onAdDismiss", kind);
  }
}

function buildPanel(kind: Kind, seconds: number, onClose: () => void): HTMLElement {
  const root = page.doc.createElement("div");
  root.id = "standin-ad";
  root.dataset.kind = kind;
  const card = page.doc.createElement("div");
  card.className = "standin-ad-card";
  const title = page.doc.createElement("div");
  title.className = "standin-ad-title";
  title.textContent = kind === "rewardvideo" ? "Reward video" : "A short break";
  const screen = page.doc.createElement("div");
  screen.className = "standin-ad-screen";
  for (let i = 0; i < 5; i++) {
    const ball = page.doc.createElement("span");
    ball.className = `standin-ad-ball b${i}`;
    screen.appendChild(ball);
  }
  const count = page.doc.createElement("div");
  count.className = "standin-ad-count";
  const close = page.doc.createElement("button");
  close.type = "button";
  close.className = "standin-ad-close";
  close.setAttribute("aria-label", "Close");
  close.textContent = "\u00d7";
  card.append(title, screen, count, close);
  root.appendChild(card);

  let left = seconds;
  count.textContent = String(left);
  // The first tick comes after a full second: 5 shows 5, 4, 3, 2, 1, then 0 as the panel closes. A
  // length of 1.5 shows 1.5, 0.5, then 0, because the text never goes below zero.
  const timer = setInterval(() => {
    left -= 1;
    count.textContent = String(Math.max(left, 0));
    if (left <= 0) finish();
  }, 1000);
  // Countdown and button both end here; stopping the timer keeps a panel closed early from ticking
  // on and closing a later one.
  const finish = () => {
    clearInterval(timer);
    onClose();
  };
  close.addEventListener("click", finish);
  // The panel takes every press while it is up; the game below sees none.
  for (const type of ["pointerdown", "pointerup", "touchstart", "click"])
    root.addEventListener(type, (e) => e.stopPropagation());
  return root;
}
