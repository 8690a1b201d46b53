// The page's sound system: one Howl per manifest sound, the global volume and mute of Howler.
// Where the browser blocks autoplay, Howler resumes its audio context on the first press, and
// sounds started before that (the title music) begin then.
import { Howl, Howler } from "howler";
import type { SoundBackend, Voice } from "./sound.ts";

const deadVoice: Voice = { stop() {}, ended: true };

export class HowlerBackend implements SoundBackend {
  /** the decoded sounds by manifest id (browser tests read it) */
  readonly howls = new Map<string, Howl>();

  /**
   * Decodes one sound, fetched already, under its id; rejects when it does not decode. A sound
   * whose load was given up on (`signal`) is dropped even if it decodes later.
   */
  load(id: string, data: Blob, signal?: AbortSignal): Promise<void> {
    const address = URL.createObjectURL(data);
    // Decoded into the audio context, the sound no longer needs its address; an audio element does.
    const done = () => {
      if (Howler.usingWebAudio) URL.revokeObjectURL(address);
    };
    return new Promise((resolve, reject) => {
      const howl = new Howl({
        src: [address],
        format: ["mp3"],
        preload: true,
        onload: () => {
          done();
          if (signal?.aborted) {
            howl.unload();
            return reject(new Error(`sound ${id}: given up`));
          }
          this.howls.set(id, howl);
          resolve();
        },
        onloaderror: (_sid, err) => {
          URL.revokeObjectURL(address);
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
