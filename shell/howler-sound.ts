// The page's sound system: one Howl per manifest sound, the global volume and mute of Howler.
// Where the browser blocks autoplay, Howler resumes its audio context on the first press, and
// sounds started before that (the title music) begin then.
import { Howl, Howler } from "howler";
import type { SoundBackend, Voice } from "./sound.ts";

const deadVoice: Voice = { stop() {}, ended: true };

export class HowlerBackend implements SoundBackend {
  private readonly howls = new Map<string, Howl>();

  /** Loads and decodes one sound under its id; rejects when it cannot be loaded. */
  load(id: string, src: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const howl = new Howl({
        src: [src],
        preload: true,
        onload: () => {
          this.howls.set(id, howl);
          resolve();
        },
        onloaderror: (_sid, err) => {
          howl.unload();
          reject(new Error(`sound ${id}: ${String(err)}`));
        },
      });
    });
  }

  start(id: string, loop: boolean): Voice {
    const howl = this.howls.get(id);
    if (!howl) return deadVoice;
    const sid = howl.play();
    howl.loop(loop, sid);
    const voice = {
      ended: false,
      stop: () => {
        voice.ended = true;
        howl.stop(sid);
      },
    };
    if (!loop) howl.once("end", () => (voice.ended = true), sid);
    return voice;
  }

  setVolume(v: number): void {
    Howler.volume(v);
  }

  setMute(muted: boolean): void {
    Howler.mute(muted);
  }
}
