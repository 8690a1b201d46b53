// The headless game: the catalogue (or the fixture levels) and the controller in Node, with a
// manual clock, a recording sound system and shell, and pointer events at stage coordinates.
import { Stage, Ticker } from "../../library/stage.ts";
import { PointerInput } from "../../library/pointer.ts";
import { tweens } from "../../library/tween.ts";
import { type Clip, takePendingFirst } from "../../library/clip.ts";
import type { DisplayObject } from "../../library/display.ts";
import type { SymbolLibrary } from "../../library/symbols.ts";
import { G, resetGlobals, type SoundInstance } from "../../state/globals.ts";
import { fillHooks, hooks, resetHooks } from "../../state/hooks.ts";
import { need } from "../../state/lookup.ts";
import { gameLibrary } from "../../scenes/index.ts";
import type { ShellPort } from "../port.ts";
import { configureController } from "../core.ts";
import { P } from "../state.ts";
import { rootScript } from "../root.ts";
import { createStep, removeStep } from "../setup.ts";
import { watchLevelUps } from "../levelup.ts";
import { fixtureLevels } from "./fixtures.ts";
import { images } from "../../library/catalogue.ts";
import { opaquePictures } from "./pictures.ts";

export interface SoundEvent {
  tick: number;
  op: "play" | "stop" | "volume";
  id: string;
  loop?: boolean;
  volume?: number;
}

/** A sound instance of the recording sound system. */
export class RecordedSound implements SoundInstance {
  stopped = false;
  constructor(
    readonly id: string,
    readonly loop: boolean,
    private readonly sys: RecordingSound,
  ) {}
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.sys.note("stop", this.id);
  }
}

/** Plays nothing and remembers everything: what was started, stopped and the volume. */
export class RecordingSound {
  readonly log: SoundEvent[] = [];
  volume = 1;
  readonly started: RecordedSound[] = [];
  constructor(private readonly now: () => number) {}

  note(op: SoundEvent["op"], id: string, extra: Partial<SoundEvent> = {}): void {
    this.log.push({ tick: this.now(), op, id, ...extra });
  }

  play(id: string, loop: boolean): RecordedSound {
    const s = new RecordedSound(id, loop, this);
    this.started.push(s);
    this.note("play", id, { loop });
    return s;
  }

  setVolume(v: number): void {
    this.volume = v;
    this.note("volume", "", { volume: v });
  }

  /** Sounds still playing: loops not stopped (one-shots count as finished). */
  playingLoops(): string[] {
    return this.started.filter((s) => s.loop && !s.stopped).map((s) => s.id);
  }

  /** Ids started since the given log position, in order. */
  playsSince(mark: number): string[] {
    return this.log
      .slice(mark)
      .filter((e) => e.op === "play")
      .map((e) => e.id);
  }
}

/** The shell as the controller sees it: overlay, cursor and ads, recorded. */
export class ShellStandIn implements ShellPort {
  overlay = false;
  /** times the overlay was put up */
  overlayShows = 0;
  cursorHidden = false;
  readonly ads: { call: "loadAd" | "playAd"; type: string; arg: string | boolean }[] = [];
  constructor(readonly sound: RecordingSound) {}

  playSound(id: string, loop?: boolean): SoundInstance {
    return this.sound.play(id, !!loop);
  }
  stopSound(snd: SoundInstance | null | undefined): void {
    snd?.stop();
  }
  setVolume(v: number): void {
    this.sound.setVolume(v);
  }
  showBlackPatch(v: number): void {
    this.overlay = v !== 1;
    if (this.overlay) this.overlayShows++;
  }
  hideMouse(): void {
    this.cursorHidden = true;
  }
  showMouse(): void {
    this.cursorHidden = false;
  }
  loadAd(type: string, autoShow: boolean): void {
    this.ads.push({ call: "loadAd", type, arg: autoShow });
  }
  playAd(type: string, closeAction: string): void {
    this.ads.push({ call: "playAd", type, arg: closeAction });
  }
}

/** A small seeded generator (mulberry32): the same seed, the same game. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface HarnessOptions {
  /** "fixtures" (default): the controller's stand-in levels; "game": the real catalogue */
  library?: "fixtures" | "game" | SymbolLibrary;
  seed?: number;
  /** a phone: the big hand never follows the pointer */
  mobile?: boolean;
  /** the page's shell in place of the recording stand-in (its sound, overlay, notices and ads) */
  outer?: OuterShell;
}

/** A shell outside the harness, as the game in the page has it. */
export interface OuterShell {
  port: ShellPort;
  overlayShown(): boolean;
  tapOverlay(): void;
  phonePause(): void;
  phoneResume(): void;
  /** the reward video that a locked Next asked for presents and is dismissed; false when none was asked for */
  presentReward(): boolean;
}

const noop = (): void => {};

export class Harness {
  readonly stage = new Stage();
  readonly ticker = new Ticker(this.stage);
  readonly pointer = new PointerInput(this.stage);
  readonly sound = new RecordingSound(() => this.stage.ticks);
  readonly shell = new ShellStandIn(this.sound);
  readonly rand: () => number;
  readonly lib: SymbolLibrary;
  readonly root: Clip;
  /** ticks at which the level-up panel was asked for */
  readonly levelUps: number[] = [];
  readonly outer: OuterShell | null;

  constructor(opts: HarnessOptions = {}) {
    resetGlobals();
    resetHooks();
    // No link bar runs here (an outer shell may start one): its services do nothing.
    fillHooks({ allBtnName: noop, toogleFullScreenBtn: noop, allBtnLinks: noop });
    tweens.clear();
    // Clips of an earlier game still waiting for their first update must not run in this one.
    takePendingFirst();
    this.rand = seeded(opts.seed ?? 1);
    this.outer = opts.outer ?? null;
    const which = opts.library ?? "fixtures";
    this.lib =
      which === "fixtures" ? fixtureLevels(rootScript) : which === "game" ? gameLibrary(rootScript) : which;
    // The catalogue's pictures are not loaded in Node: opaque blocks let presses find them.
    if (which === "game") opaquePictures(images);
    configureController({
      lib: this.lib,
      port: this.outer?.port ?? this.shell,
      rand: this.rand,
      pointer: () => ({ x: this.pointer.x, y: this.pointer.y }),
    });
    G.isMobile = !!opts.mobile;
    G.stage = this.stage;
    this.ticker.addHook((dt) => tweens.update(dt));
    this.root = this.lib.buildClip("Coifra");
    G.exportRoot = this.root;
    this.stage.addChild(this.root);
    this.ticker.tick(1);
    // A catalogue filled earlier with another root script: run the controller's by hand.
    if (G.root !== this.root) rootScript(this.root);
    G.gameStarted = true;
    watchLevelUps(() => this.levelUps.push(this.stage.ticks));
  }

  get ticks(): number {
    return this.stage.ticks;
  }

  tick(n = 1): void {
    this.ticker.tick(n);
  }

  /** Puts level n on the root, as the level card's Start does. */
  startLevel(n: number): Clip {
    removeStep();
    G.currentLevel = n;
    createStep(n);
    return G.currentStep!;
  }

  /** A press at a stage point; while the pause overlay is up the overlay takes it. */
  press(x: number, y: number): void {
    if (this.overlayShown()) {
      this.tapOverlay();
      return;
    }
    this.pointer.press(x, y);
  }

  release(x: number, y: number): void {
    if (this.overlayShown()) return;
    this.pointer.release(x, y);
  }

  tap(x: number, y: number): void {
    this.press(x, y);
    this.release(x, y);
  }

  move(x: number, y: number): void {
    this.pointer.move(x, y);
  }

  /** An object of the current level by path; a path it lacks is an error naming both. */
  obj(path: string): DisplayObject {
    const step = G.currentStep;
    if (!step) throw new Error(`no level on the stage to find "${path}" in`);
    return need(step, path);
  }

  /** The stage point of an object's middle: the centre of its bounds, or its origin. */
  pointOf(o: DisplayObject | string): { x: number; y: number } {
    const d = typeof o === "string" ? this.obj(o) : o;
    if (!d) return { x: -1000, y: -1000 };
    const b = d.getBounds();
    const lx = b ? b[0] + b[2] / 2 : 0;
    const ly = b ? b[1] + b[3] / 2 : 0;
    return d.localToGlobal(lx, ly);
  }

  /** Presses a named child at its stage position. */
  tapNamed(path: string): void {
    const p = this.pointOf(path);
    this.tap(p.x, p.y);
  }

  /** The pause overlay is up. */
  overlayShown(): boolean {
    return this.outer ? this.outer.overlayShown() : this.shell.overlay;
  }

  /** The phone's pause notice, as the shell answers it. */
  phonePause(): void {
    if (this.outer) return this.outer.phonePause();
    this.shell.setVolume(0.0001);
    if (!G.isAdPlaying && G.gameStarted) hooks.callPause();
  }

  /** The phone's resume notice. */
  phoneResume(): void {
    if (this.outer) return this.outer.phoneResume();
    this.shell.setVolume(0.001);
    if (G.isSound && !G.isAdPlaying && !G.Paused) this.shell.setVolume(1);
  }

  /** A tap on the pause overlay. */
  tapOverlay(): void {
    if (this.outer) return this.outer.overlayShown() ? this.outer.tapOverlay() : undefined;
    if (!this.shell.overlay) return;
    this.shell.playSound("clickSound");
    this.shell.showBlackPatch(1);
    hooks.callUnpause();
  }

  /**
   * The reward video that a press on the locked Next asked for presents (which opens Next) and
   * is dismissed; false when no video was asked for since the last one.
   */
  presentReward(): boolean {
    if (this.outer) return this.outer.presentReward();
    const asked = this.shell.ads
      .slice(this.rewardsSeen)
      .some((a) => a.call === "playAd" && a.type === "rewardvideo");
    if (!asked) return false;
    this.rewardsSeen = this.shell.ads.length;
    hooks.levelupLockUnlock();
    return true;
  }
  private rewardsSeen = 0;

  /** The controller's private state, for tests and tools. */
  get priv(): typeof P {
    return P;
  }
}
