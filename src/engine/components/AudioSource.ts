// A sound on a node: plays its clip through the audio engine, stops when the node goes away.

import { AudioClip, audioEngine } from "../audio/audio-engine";
import { Component } from "../component";

export class AudioSource extends Component {
  clip: AudioClip | null = null;
  loop = false;
  playOnLoad = false;
  private _volume = 1;
  private _mute = false;
  /**
   * A handle of 0 or more is a sound given out by the engine; -1 means there is none, and the
   * other methods do nothing then.
   */
  private handle = -1;

  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    // Text that is no number, or NaN, becomes 0, and the rest is held to 0..1, so 1.5 is stored as
    // 1.
    this._volume = Math.max(0, Math.min(1, Number(v) || 0));
    this.applyVolume();
  }

  get mute(): boolean {
    return this._mute;
  }
  set mute(v: boolean) {
    this._mute = !!v;
    this.applyVolume();
  }

  get isPlaying(): boolean {
    return this.handle >= 0 && audioEngine.isPlaying(this.handle);
  }

  override onEnable(): void {
    if (this.playOnLoad && this.handle < 0) this.play();
  }

  override onDisable(): void {
    this.stop();
  }

  play(): void {
    // The old sound must end first: its handle is overwritten next, and nothing here could stop it
    // after that.
    this.stop();
    this.handle = audioEngine.play(this.clip, this.loop, this._mute ? 0 : this._volume);
  }

  stop(): void {
    if (this.handle >= 0) audioEngine.stop(this.handle);
    this.handle = -1;
  }

  pause(): void {
    if (this.handle >= 0) audioEngine.pause(this.handle);
  }

  resume(): void {
    if (this.handle >= 0) audioEngine.resume(this.handle);
  }

  private applyVolume(): void {
    // Muting sends 0 but leaves _volume alone, so unmuting brings the old level back.
    if (this.handle >= 0) audioEngine.getBackend().setVolume(this.handle, this._mute ? 0 : this._volume);
  }
}
