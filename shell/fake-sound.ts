// A recording sound system for the shell's tests.
import type { SoundBackend, Voice } from "./sound.ts";

export class FakeVoice implements Voice {
  stopped = false;
  /**
   * Nothing in this class sets it: a test does, to say that the sound ran out by itself.
   */
  ended = false;
  constructor(
    readonly id: string,
    readonly loop: boolean,
  ) {}
  stop(): void {
    this.stopped = true;
  }
  get playing(): boolean {
    return !this.stopped && !this.ended;
  }
}

/**
 * Keeps the state last set, each voice started and a log of the calls, so a test can check the
 * order as well as the outcome.
 */
export class FakeSounds implements SoundBackend {
  volume = 1;
  muted = false;
  readonly voices: FakeVoice[] = [];
  /** every call, in order: "volume 0.0001", "mute on", "start WelcomeSound loop" */
  readonly log: string[] = [];

  start(id: string, loop: boolean): FakeVoice {
    const v = new FakeVoice(id, loop);
    this.voices.push(v);
    this.log.push(`start ${id}${loop ? " loop" : ""}`);
    return v;
  }
  setVolume(v: number): void {
    this.volume = v;
    this.log.push(`volume ${v}`);
  }
  setMute(m: boolean): void {
    this.muted = m;
    this.log.push(`mute ${m ? "on" : "off"}`);
  }
  playing(id: string): FakeVoice[] {
    // Stopped and ended voices stay in `voices`; only the ones still sounding are returned, oldest
    // first.
    return this.voices.filter((v) => v.id === id && v.playing);
  }
}
