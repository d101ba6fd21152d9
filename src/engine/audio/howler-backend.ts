// The browser's sound backend, on howler. One Howl per source, one howler sound id per handle.

import { Howl } from "howler";
import type { AudioBackend, AudioClip } from "./audio-engine";

export class HowlerBackend implements AudioBackend {
  private howls = new Map<string, Howl>();
  /**
   * An entry lasts until its sound is stopped or, when not looping, ends; after that, calls with
   * its handle do nothing.
   */
  private sounds = new Map<number, { howl: Howl; id: number }>();

  private howlOf(clip: AudioClip): Howl {
    let h = this.howls.get(clip.src);
    if (!h) {
      h = new Howl({ src: [clip.src], preload: true });
      this.howls.set(clip.src, h);
    }
    return h;
  }

  play(handle: number, clip: AudioClip, loop: boolean, volume: number, ended: (h: number) => void): void {
    const howl = this.howlOf(clip);
    // The id exists only once play returns, and loop and volume are set with it because handles
    // with the same source share one Howl.
    const id = howl.play();
    howl.loop(loop, id);
    howl.volume(volume, id);
    this.sounds.set(handle, { howl, id });
    // Howler fires "end" after every pass of a loop, so listening there would drop a sound that is
    // still playing.
    if (!loop) {
      howl.once(
        "end",
        () => {
          this.sounds.delete(handle);
          ended(handle);
        },
        id,
      );
    }
  }

  stop(handle: number): void {
    const s = this.sounds.get(handle);
    if (!s) return;
    this.sounds.delete(handle);
    s.howl.stop(s.id);
  }

  pause(handle: number): void {
    const s = this.sounds.get(handle);
    if (s) s.howl.pause(s.id);
  }

  resume(handle: number): void {
    const s = this.sounds.get(handle);
    // Given an id, play continues that paused sound; without one it would start another.
    if (s) s.howl.play(s.id);
  }

  setVolume(handle: number, volume: number): void {
    const s = this.sounds.get(handle);
    if (s) s.howl.volume(volume, s.id);
  }
}
