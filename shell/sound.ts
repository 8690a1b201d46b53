// Sound by id: `playSound` / `stopSound`, the handle convention, the global volume and mute.
// The sound system itself is a backend (howler in the page, a recording fake in tests).
import { G, type SoundHandle, type SoundInstance } from "../state/globals.ts";

/** Sound on. */
export const VOLUME_ON = 1;
/** Sound off, the app in the background, the device in portrait. */
export const VOLUME_OFF = 0.0001;
/** While an ad presents, and the first step of a resume. */
export const VOLUME_AD = 0.001;

/** One playing sound of a backend. */
export interface Voice {
  stop(): void;
  /** true once a sound played once has come to its end */
  readonly ended: boolean;
}

export interface SoundBackend {
  start(id: string, loop: boolean): Voice;
  setVolume(v: number): void;
  setMute(muted: boolean): void;
}

/** How many instances of one sound play at once; one more cuts off the earliest. */
export const MAX_INSTANCES = 6;

class Instance implements SoundInstance {
  stopped = false;
  constructor(
    readonly id: string,
    private readonly voice: Voice,
  ) {}

  get finished(): boolean {
    return this.stopped || this.voice.ended;
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.voice.stop();
  }
}

const silentVoice: Voice = { stop() {}, ended: true };
const silent: SoundBackend = { start: () => silentVoice, setVolume() {}, setMute() {} };

let backend: SoundBackend = silent;
const live = new Map<string, Instance[]>();

export function useSoundBackend(b: SoundBackend): void {
  backend = b;
  live.clear();
}

/**
 * Starts a sound: forever when `loop` is true (callers pass -1), else once. When one more
 * instance of the sound cannot start, the one that started earliest is cut off.
 */
export function playSound(id: string, loop?: unknown): SoundInstance {
  const list = (live.get(id) ?? []).filter((i) => !i.finished);
  while (list.length >= MAX_INSTANCES) list.shift()!.stop();
  const inst = new Instance(id, backend.start(id, !!loop));
  list.push(inst);
  live.set(id, list);
  return inst;
}

/** Stops what the handle holds; an empty handle, or a finished sound, is fine. */
export function stopSound(snd: SoundInstance | null | undefined): void {
  snd?.stop();
}

/** Starts a sound into its handle, stopping what the handle still holds first. */
export function playInto(handle: SoundHandle, id: string, loop?: unknown): SoundInstance {
  stopSound(G[handle]);
  const inst = playSound(id, loop);
  G[handle] = inst;
  return inst;
}

export function setVolume(v: number): void {
  backend.setVolume(v);
}

export function setMute(muted: boolean): void {
  backend.setMute(muted);
}

/** Whether the volume may go to 1: sound on, no ad, in the foreground, landscape, not paused. */
export function soundMayPlay(): boolean {
  return G.isSound && !G.isAdPlaying && G.active && G.lockGame === null && !G.Paused;
}

/** Volume 1 when it may play; otherwise leaves the volume as it is. */
export function raiseVolume(): boolean {
  if (!soundMayPlay()) return false;
  setVolume(VOLUME_ON);
  return true;
}

/** Volume 1 when it may play, else 0.0001. */
export function applyVolume(): void {
  setVolume(soundMayPlay() ? VOLUME_ON : VOLUME_OFF);
}
