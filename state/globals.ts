// The page-level globals: one typed record, `G`, that the shell, the controller, the link bar
// and the clips' frame scripts read and write by name.
//
// Each owner declares one section: an interface of its names and a function giving their start
// values. `Globals` is the union of the sections and `G` starts with all of their values, so every
// field is typed and set from the first import. A script that "declares its globals when it runs"
// re-applies its own section then (see `declareMain`). To add a section: write its interface and
// start function below, add the interface to `Globals` and the function to `startValues`. A
// level's own names are not here: its folder adds them (see the level sections below).
import type { Stage } from "../library/stage.ts";
import type { Clip } from "../library/clip.ts";
import type { BitmapTable } from "../library/symbols.ts";
import { images } from "../library/catalogue.ts";
import type { Game } from "../shell/files.ts";

/** The player record that the link bar keeps (its `UserInfo`). */
export interface PlayerRecord {
  ip: string | undefined;
  city: string | undefined;
  country: string | undefined;
  time_zone: string | undefined;
  agent: string;
  networkType: string | undefined;
  os: string;
  adBlock: "on" | "off" | undefined;
  currentGame: string | undefined;
}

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

/** The sound handles of the menus and the shared clips; a level names its own (`LevelSounds`). */
export const SOUND_HANDLES = [
  "welcomeMSC",
  "winMSC",
  "loseMSC",
  "HandShowerSND",
  "sobbingSND",
  "ShampooSND",
  "laughSND",
] as const;

export type SoundHandle = (typeof SOUND_HANDLES)[number] | keyof LevelMusic | keyof LevelSounds;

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
  user: PlayerRecord | null;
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
  /** no value until a level-2 or level-3 set-up */
  busy: boolean | undefined;
  orderTime: number;
}

export function controllerStart(): ControllerGlobals {
  return {
    root: null,
    welcome: null,
    instruction: null,
    levelInstruction: null,
    win: null,
    levelUp: null,
    currentStep: null,
    currentBaby: null,
    showHand: true,
    isNextClicked: false,
    isReplayCalled: false,
    nextActionH: "",
    showBubbleH: false,
    bubbleCntH: 0,
    responseTime: 0,
    busy: undefined,
    orderTime: 0,
  };
}

// ---- end of the controller section ----

// ---- level sections: the names that one level alone uses ----

/**
 * Each level's folder adds its own names to these interfaces (declaration merging, in its
 * `state.ts`) and gives their start values to `addLevelSection`, so that a new level adds no
 * field to this file. `LevelGlobals` holds its counters and flags; `LevelClips` and `LevelMusic`
 * the names of its clip handle and its music handle, `LevelSounds` those of its own sound
 * handles (the value types are fixed here).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LevelGlobals {}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LevelClips {}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LevelMusic {}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LevelSounds {}

export type LevelClipHandle = keyof LevelClips;

type LevelHandles = { [K in keyof LevelClips]: Clip | null } & {
  [K in keyof LevelMusic | keyof LevelSounds]: SoundInstance | null;
};

const levelSections: (() => object)[] = [];

/** A level's section of `G`: its start values go into `G` now and at every `resetGlobals`. */
export function addLevelSection(start: () => object): void {
  levelSections.push(start);
  Object.assign(G, start());
}

// ---- end of the level sections ----

export type Globals = BootGlobals &
  MainGlobals &
  AdGlobals &
  LinkBarReads &
  LinkBarGlobals &
  ControllerGlobals &
  LevelGlobals &
  LevelHandles;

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
  const shared = {
    ...bootStart(),
    ...mainStart(),
    ...adStart(),
    ...linkBarReadsStart(),
    ...linkBarStart(),
    ...controllerStart(),
  };
  return Object.assign(shared, ...levelSections.map((start) => start())) as Globals;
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
