// The page-level globals: one typed record, `G`, that the shell, the controller, the link bar
// and the clips' frame scripts read and write by name.
//
// Each owner declares one section: an interface of its names and a function giving their start
// values. `Globals` is the union of the sections and `G` starts with all of their values, so every
// field is typed and set from the first import. A script that "declares its globals when it runs"
// re-applies its own section then (see `declareMain`). To add a section: write its interface and
// start function below, add the interface to `Globals` and the function to `startValues`.
import type { Stage } from "../library/stage.ts";
import type { Clip } from "../library/clip.ts";
import type { BitmapTable } from "../library/symbols.ts";
import { images } from "../library/catalogue.ts";
import type { Game } from "../shell/files.ts";
import type { UserInfo } from "../linkbar/user.ts";

/** What `playSound` returns; the one operation the game uses is stop. */
export interface SoundInstance {
  readonly id: string;
  stop(): void;
}

export type DeviceKind = "windows" | "Android" | "IOS";
export type GameMode = "portrait" | "landscape";

/** Declared by the boot script while the page is read. */
export interface BootGlobals {
  isSound: boolean;
  Paused: boolean;
  active: boolean;
  gameStarted: boolean;
  isInstantGames: boolean;
  isAdBlocker: boolean;
  detectDevice: DeviceKind;
  isMobile: boolean;
  fullScreenMode: boolean;
  /** null until the first orientation check */
  gameMode: GameMode | null;
  /** loaded pictures by manifest id: the very table the library's image symbols read */
  images: BitmapTable;
  count: number;
  showLink: boolean;
  fb_Link: boolean | string;
  youtube_Link: boolean | string;
  dzvlogo_Link: boolean | string;
  circlelogo_Link: boolean | string;
  gameName: string;
  game: Game | null;
  canvas: HTMLCanvasElement | null;
}

export const SOUND_HANDLES = [
  "welcomeMSC",
  "step1MSC",
  "step2MSC",
  "step3MSC",
  "step4MSC",
  "winMSC",
  "loseMSC",
  "CrySND",
  "WaterSND",
  "RattleSND",
  "HandShowerSND",
  "RubbertoySND",
  "MilkSND",
  "PacifierSND",
  "ScissorSND",
  "GlowSND",
  "sobbingSND",
  "ShampooSND",
  "laughSND",
] as const;

export type SoundHandle = (typeof SOUND_HANDLES)[number];

/** Declared by the `main` script when it runs during loading. */
export type MainGlobals = {
  currentLevel: number;
  maxLevel: number;
  gameStarted: boolean;
  isAdPlaying: boolean;
  /** 1 while the device is held in portrait */
  lockGame: 1 | null;
  currentScreen: Clip | null;
  stage: Stage | null;
  exportRoot: Clip | null;
  fnStartAnimation: (() => void) | null;
} & Record<SoundHandle, SoundInstance | null>;

export type AdCloseAction = "" | "levelup" | "welcome";

/** Declared by the ad script. */
export interface AdGlobals {
  actionOnClose: AdCloseAction | string;
  isRewardLoading: boolean;
  isRewardLoaded: boolean;
  isInterstitialLoading: boolean;
  isInterstitialReady: boolean;
}

/** Read by the link bar and written by others (the credit screen is the controller's). */
export interface LinkBarReads {
  creditScreen: Clip | null;
}

// ---- link-bar section: what the link-bar script declares ----

/** A game's store and video pages: Google Play, App Store, Amazon store, video. */
export type StoreLinks = Partial<Record<"GP" | "APPS" | "AZS" | "UT", string>>;

/**
 * The link policy's flags ("true" / "false", compared as text) and addresses, the two icon
 * slots, the ad-text answer, the player record and the store table. A policy key that is
 * missing, or not a text, is stored as the empty text.
 */
export interface LinkBarGlobals {
  ad_fb_Link: string;
  ad_youtube_Link: string;
  ad_dzvlogo_Link: string;
  ad_vosklogo_Link: string;
  ad_circlelogo_Link: string;
  ad_amazon_logo: string;
  ad_playstore_logo: string;
  ad_ios_logo: string;
  amazon_logo_without_link: string;
  ios_logo_without_link: string;
  facebook_icon_link: string;
  youtube_icon_link: string;
  amazon_icon_link: string;
  playstore_icon_link: string;
  ios_icon_link: string;
  facebook_link: string;
  youtube_link: string;
  amazon_link: string;
  playstore_link: string;
  ios_link: string;
  dzvlogo: string;
  vosklogo: string;
  circlelogo: string;
  /** icon addresses of the two slots; empty: the slot's default icon */
  btn1Img: string;
  btn2Img: string;
  /** the first slot's page address, or the policy key that holds a slot's page address */
  btn1Link: string;
  btn2Link: string;
  pubID: string;
  ads_image: string | undefined;
  /** the player record: kept in memory, read by nothing, sent nowhere */
  user: UserInfo | null;
  gamesurls: Record<string, StoreLinks>;
}

export function linkBarStart(): LinkBarGlobals {
  return {
    ad_fb_Link: "false",
    ad_youtube_Link: "false",
    ad_dzvlogo_Link: "true",
    ad_vosklogo_Link: "true",
    ad_circlelogo_Link: "true",
    ad_amazon_logo: "true",
    ad_playstore_logo: "false",
    ad_ios_logo: "true",
    amazon_logo_without_link: "true",
    ios_logo_without_link: "true",
    facebook_icon_link: "",
    youtube_icon_link: "",
    amazon_icon_link: "",
    playstore_icon_link: "",
    ios_icon_link: "",
    facebook_link: "",
    youtube_link: "",
    amazon_link: "",
    playstore_link: "",
    ios_link: "",
    dzvlogo: "",
    vosklogo: "",
    circlelogo: "",
    btn1Img: "",
    btn2Img: "",
    btn1Link: "",
    btn2Link: "",
    pubID: "",
    ads_image: undefined,
    user: null,
    gamesurls: {},
  };
}

/** The link-bar script's declarations, run when that script starts (after it made `user`). */
export function declareLinkBar(): void {
  const user = G.user;
  Object.assign(G, linkBarStart(), { user });
  G.dzvlogo_Link = "";
  G.circlelogo_Link = "";
}

// ---- end of the link-bar section ----

// ---- controller section: the shared names of the game controller (the stage root's frame) ----

/** Shared state of the controller: every value that a clip script or the shell reads or writes. */
export interface ControllerGlobals {
  /** the stage root clip; every screen is added to it */
  root: Clip | null;
  welcome: Clip | null;
  instruction: Clip | null;
  levelInstruction: Clip | null;
  win: Clip | null;
  levelUp: Clip | null;
  step1: Clip | null;
  step2: Clip | null;
  step3: Clip | null;
  step4: Clip | null;
  /** the level clip being played; clip scripts reach its named children through it */
  currentStep: Clip | null;
  /** the baby clip `nuvie` of that level */
  currentBaby: Clip | null;
  showHand: boolean;
  isNextClicked: boolean;
  isReplayCalled: boolean;
  /** the hint id of the step on offer */
  nextActionH: string;
  showBubbleH: boolean;
  bubbleCntH: number;
  /** idle ticks of the mood ladder */
  responseTime: number;
  isHappy: boolean;
  happyCnt: number;
  isShampooSnd: boolean;
  shampooSndCnt: number;
  /** no value until a level-2 or level-3 set-up */
  busy: boolean | undefined;
  orderTime: number;
  totalToyCount: number;
  rattleCount: number;
  dollCount: number;
  sprayCount: number;
  brushCount: number;
  pacifierCount: number;
  oilCount: number;
  oiltimer1: number;
  oiltimer2: number;
  oiltimer3: number;
  isrightcomplete: boolean;
  isleftcomplete: boolean;
  isbackleftcomplete: boolean;
  isbackmiddlecomplete: boolean;
  isbackrightcomplete: boolean;
  combCount: number;
  duckCount: number;
  purplefishCount: number;
  bluefishCount: number;
  yellowfishCount: number;
  shampooCount: number;
  isRightGlow: boolean;
  isTopGlow: boolean;
  isLeftGlow: boolean;
  rubtimer1: number;
  rubtimer2: number;
  rubtimer3: number;
  rubtimer4: number;
  dryCount: number;
  rubCounter: number;
  combCount1: number;
  isbackleftcomplete1: boolean;
  isbackmiddlecomplete1: boolean;
  isbackrightcomplete1: boolean;
}

/** The step counters and flags of the four levels, 0 or false at the start and after a reset. */
export const CONTROLLER_STEP_COUNTERS = [
  "rattleCount",
  "dollCount",
  "sprayCount",
  "brushCount",
  "pacifierCount",
  "oilCount",
  "oiltimer1",
  "oiltimer2",
  "oiltimer3",
  "isrightcomplete",
  "isleftcomplete",
  "isbackleftcomplete",
  "isbackmiddlecomplete",
  "isbackrightcomplete",
  "combCount",
  "duckCount",
  "purplefishCount",
  "bluefishCount",
  "yellowfishCount",
  "shampooCount",
  "isRightGlow",
  "isTopGlow",
  "isLeftGlow",
  "rubtimer1",
  "rubtimer2",
  "rubtimer3",
  "rubtimer4",
  "dryCount",
  "rubCounter",
  "combCount1",
  "isbackleftcomplete1",
  "isbackmiddlecomplete1",
  "isbackrightcomplete1",
] as const satisfies readonly (keyof ControllerGlobals)[];

export function controllerStart(): ControllerGlobals {
  const steps = Object.fromEntries(
    CONTROLLER_STEP_COUNTERS.map((k) => [k, k.startsWith("is") ? false : 0]),
  ) as Pick<ControllerGlobals, (typeof CONTROLLER_STEP_COUNTERS)[number]>;
  return {
    root: null,
    welcome: null,
    instruction: null,
    levelInstruction: null,
    win: null,
    levelUp: null,
    step1: null,
    step2: null,
    step3: null,
    step4: null,
    currentStep: null,
    currentBaby: null,
    showHand: true,
    isNextClicked: false,
    isReplayCalled: false,
    nextActionH: "",
    showBubbleH: false,
    bubbleCntH: 0,
    responseTime: 0,
    isHappy: false,
    happyCnt: 0,
    isShampooSnd: false,
    shampooSndCnt: 0,
    busy: undefined,
    orderTime: 0,
    totalToyCount: 0,
    ...steps,
  };
}

// ---- end of the controller section ----

export type Globals = BootGlobals &
  MainGlobals &
  AdGlobals &
  LinkBarReads &
  LinkBarGlobals &
  ControllerGlobals;

export const GAME_SLUG = "baby-nuvie-coifra";

export function bootStart(): BootGlobals {
  return {
    isSound: true,
    Paused: false,
    active: true,
    gameStarted: false,
    isInstantGames: false,
    isAdBlocker: false,
    detectDevice: "windows",
    isMobile: false,
    fullScreenMode: false,
    gameMode: null,
    images,
    count: 0,
    showLink: true,
    fb_Link: true,
    youtube_Link: true,
    dzvlogo_Link: true,
    circlelogo_Link: true,
    gameName: GAME_SLUG,
    game: null,
    canvas: null,
  };
}

export function mainStart(): MainGlobals {
  const handles = Object.fromEntries(SOUND_HANDLES.map((h) => [h, null])) as Record<
    SoundHandle,
    SoundInstance | null
  >;
  return {
    currentLevel: 1,
    maxLevel: 3,
    gameStarted: false,
    isAdPlaying: false,
    lockGame: null,
    currentScreen: null,
    stage: null,
    exportRoot: null,
    fnStartAnimation: null,
    ...handles,
  };
}

export function adStart(): AdGlobals {
  return {
    actionOnClose: "",
    isRewardLoading: false,
    isRewardLoaded: false,
    isInterstitialLoading: false,
    isInterstitialReady: false,
  };
}

export function linkBarReadsStart(): LinkBarReads {
  return { creditScreen: null };
}

function startValues(): Globals {
  return {
    ...bootStart(),
    ...mainStart(),
    ...adStart(),
    ...linkBarReadsStart(),
    ...linkBarStart(),
    ...controllerStart(),
  };
}

export const G: Globals = startValues();

/** The `main` script's declarations, run when that script runs. */
export function declareMain(): void {
  Object.assign(G, mainStart());
}

/** Every field back to its start value (tests). The picture table stays the same object, emptied. */
export function resetGlobals(): void {
  for (const k of Object.keys(G)) delete (G as unknown as Record<string, unknown>)[k];
  for (const id of Object.keys(images)) delete images[id];
  Object.assign(G, startValues());
}
