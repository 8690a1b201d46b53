// What the phone provides to the shell: the ad plug-in, the message bar and the network state.
// On a phone these are the shell's plug-ins; on the web, the stand-ins of this folder fill them.
// The phone's notices ("deviceready", "pause", "resume", "offline", "online") and the ad
// plug-in's five notices arrive as events on the document.

export type AdType = "interstitial" | "rewardvideo" | "banner";

export interface AdRequest {
  adId: string;
  /** show as soon as it has loaded */
  autoShow: boolean;
  /** every request is marked as directed at children */
  isForChild: "yes";
}

export interface BannerRequest extends AdRequest {
  position: "bottom-center";
  overlap: boolean;
  offsetTopBar: boolean;
  bgColor: string;
}

export interface AdPlugin {
  prepareInterstitial(req: AdRequest): void;
  prepareRewardVideo(req: AdRequest, success?: () => void, failure?: () => void): void;
  isInterstitialReady(answer: (ready: boolean) => void): void;
  showInterstitial(): void;
  showRewardVideo(): void;
  createBanner(req: BannerRequest): void;
}

export const AD_NOTICES = [
  "onAdLoaded",
  "onAdFailLoad",
  "onAdWillPresent",
  "onAdPresent",
  "onAdDismiss",
] as const;
export type AdNoticeName = (typeof AD_NOTICES)[number];

/** An ad notice carries the ad type. */
export interface AdNotice extends Event {
  adType: string;
}

export function adNotice(name: AdNoticeName, adType: string): AdNotice {
  const e = new Event(name) as AdNotice;
  e.adType = adType;
  return e;
}

export interface MessageBar {
  message: string;
  /** "long": a few seconds; "indefinite": until its button is pressed */
  duration: "long" | "indefinite";
  button: string;
  /** run when the button is pressed (the bar closes in any case) */
  action?: () => void;
}

/** The connection type that means no network. */
export const CONNECTION_NONE = "none";

export interface PlatformServices {
  /** null while the plug-in is not there */
  ads: AdPlugin | null;
  showMessageBar(bar: MessageBar): void;
  connectionType(): string;
}

export const platform: PlatformServices = {
  ads: null,
  showMessageBar() {},
  connectionType: () => "unknown",
};
