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
   * whose load was given up on (`signal`) is dropped even if it decodes later. `shared` is an
   * address for the bytes made on the fetching thread, which spares this thread making one (a
   * call that waits on the browser); where the page cannot read it, it makes its own.
   */
  load(id: string, data: Blob, signal?: AbortSignal, shared?: string): Promise<void> {
    if (shared)
      return this.decode(id, shared, signal).catch((e: unknown) => {
        if (signal?.aborted) throw e;
        return this.load(id, data, signal);
      });
    const address = URL.createObjectURL(data);
    return this.decode(id, address, signal).then(
      () => {
        // Decoded into the audio context, the sound no longer needs its address; an audio element does.
        if (Howler.usingWebAudio) URL.revokeObjectURL(address);
      },
      (e: unknown) => {
        URL.revokeObjectURL(address);
        throw e;
      },
    );
  }

  /** Every sound is decoded into the audio context: none needs its address any more. */
  get decodedWhole(): boolean {
    return Howler.usingWebAudio;
  }

  private decode(id: string, address: string, signal?: AbortSignal): Promise<void> {
    return new Promise((resolve, reject) => {
      const howl = new Howl({
        src: [address],
        format: ["mp3"],
        preload: true,
        onload: () => {
          if (signal?.aborted) {
            howl.unload();
            return reject(new Error(`sound ${id}: given up`));
          }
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
