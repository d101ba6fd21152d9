// Sound: one music channel (looping background music) and any number of one-shot effects. The
// engine keeps the state; a backend makes the sound: howler in the browser, and in Node a recording
// backend that only notes what was asked, so tests can read what played.

import { director } from "../director";

/** A loaded sound: its resource path and where the backend finds it (file path or web address). */
export class AudioClip {
  constructor(
    readonly name: string,
    readonly src: string,
  ) {}
}

export interface AudioBackend {
  /** Starts the clip; calls ended(handle) when a non-looping sound finishes by itself. */
  play(handle: number, clip: AudioClip, loop: boolean, volume: number, ended: (handle: number) => void): void;
  stop(handle: number): void;
  pause(handle: number): void;
  resume(handle: number): void;
  setVolume(handle: number, volume: number): void;
}

export interface AudioRecord {
  op: "play" | "stop" | "pause" | "resume" | "volume";
  handle: number;
  clip?: string;
  loop?: boolean;
  volume?: number;
  /** ms on the director's clock */
  at: number;
}

/** Plays nothing; remembers every call (the Node backend, and the tests' ears). */
export class RecordingBackend implements AudioBackend {
  readonly log: AudioRecord[] = [];
  private clips = new Map<number, string>();
  private enders = new Map<number, (h: number) => void>();

  play(handle: number, clip: AudioClip, loop: boolean, volume: number, ended: (h: number) => void): void {
    this.clips.set(handle, clip.name);
    if (!loop) this.enders.set(handle, ended);
    this.log.push({ op: "play", handle, clip: clip.name, loop, volume, at: director.now() });
  }
  stop(handle: number): void {
    this.enders.delete(handle);
    this.log.push({ op: "stop", handle, clip: this.clips.get(handle), at: director.now() });
  }
  pause(handle: number): void {
    this.log.push({ op: "pause", handle, clip: this.clips.get(handle), at: director.now() });
  }
  resume(handle: number): void {
    this.log.push({ op: "resume", handle, clip: this.clips.get(handle), at: director.now() });
  }
  setVolume(handle: number, volume: number): void {
    this.log.push({ op: "volume", handle, volume, clip: this.clips.get(handle), at: director.now() });
  }

  /** Names of the clips started, in order (loop marked with "(loop)"). */
  played(): string[] {
    return this.log.filter((r) => r.op === "play").map((r) => (r.loop ? `${r.clip} (loop)` : r.clip!));
  }

  /** Lets a non-looping sound end as if it had played to its end. */
  finish(handle: number): void {
    const end = this.enders.get(handle);
    this.enders.delete(handle);
    end?.(handle);
  }

  clear(): void {
    this.log.length = 0;
  }
}

type MusicState = "stopped" | "playing" | "paused";

class AudioEngine {
  private backend: AudioBackend = new RecordingBackend();
  private explicitBackend = false;
  private nextHandle = 1;
  private playing = new Map<number, { clip: AudioClip; loop: boolean; paused: boolean; music: boolean }>();
  private musicHandle = -1;
  private musicClip: AudioClip | null = null;
  private musicLoop = true;
  private musicState: MusicState = "stopped";
  private musicVolume = 1;
  private effectsVolume = 1;

  getBackend(): AudioBackend {
    return this.backend;
  }

  /** Swaps the backend; music that was playing goes on in the new one. */
  setBackend(b: AudioBackend, explicit = true): void {
    if (explicit) this.explicitBackend = true;
    else if (this.explicitBackend) return;
    for (const h of this.playing.keys()) this.backend.stop(h);
    const music = this.musicState !== "stopped" && this.musicClip ? { clip: this.musicClip, loop: this.musicLoop, state: this.musicState } : null;
    this.playing.clear();
    this.backend = b;
    this.musicState = "stopped";
    if (music) {
      this.playMusic(music.clip, music.loop);
      if (music.state === "paused") this.pauseMusic();
    }
  }

  private start(clip: AudioClip, loop: boolean, volume: number, music: boolean): number {
    const h = this.nextHandle++;
    this.playing.set(h, { clip, loop, paused: false, music });
    try {
      this.backend.play(h, clip, loop, volume, (ended) => this.ended(ended));
    } catch (e) {
      console.error(e);
    }
    return h;
  }

  private ended(h: number): void {
    this.playing.delete(h);
    if (h === this.musicHandle) {
      this.musicHandle = -1;
      this.musicState = "stopped";
    }
  }

  /** Plays a clip; gives its handle, or -1 when there is no clip. */
  play(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    if (!(clip instanceof AudioClip)) return -1;
    return this.start(clip, loop, volume, false);
  }

  stop(h: number): void {
    if (!this.playing.has(h)) return;
    this.playing.delete(h);
    this.backend.stop(h);
    if (h === this.musicHandle) {
      this.musicHandle = -1;
      this.musicState = "stopped";
    }
  }

  pause(h: number): void {
    const s = this.playing.get(h);
    if (!s || s.paused) return;
    s.paused = true;
    this.backend.pause(h);
  }

  resume(h: number): void {
    const s = this.playing.get(h);
    if (!s || !s.paused) return;
    s.paused = false;
    this.backend.resume(h);
  }

  isPlaying(h: number): boolean {
    const s = this.playing.get(h);
    return !!s && !s.paused;
  }

  stopAll(): void {
    for (const h of [...this.playing.keys()]) this.stop(h);
  }
  pauseAll(): void {
    for (const h of this.playing.keys()) this.pause(h);
  }
  resumeAll(): void {
    for (const h of this.playing.keys()) this.resume(h);
  }

  // ---- music ---------------------------------------------------------------------------------------
  playMusic(clip: AudioClip | null | undefined, loop = true): number {
    if (!(clip instanceof AudioClip)) return -1;
    this.stopMusic();
    this.musicClip = clip;
    this.musicLoop = loop;
    this.musicHandle = this.start(clip, loop, this.musicVolume, true);
    this.musicState = "playing";
    return this.musicHandle;
  }
  stopMusic(): void {
    if (this.musicHandle >= 0) this.stop(this.musicHandle);
    this.musicHandle = -1;
    this.musicState = "stopped";
  }
  pauseMusic(): void {
    if (this.musicState !== "playing") return;
    this.pause(this.musicHandle);
    this.musicState = "paused";
  }
  resumeMusic(): void {
    if (this.musicState !== "paused") return;
    this.resume(this.musicHandle);
    this.musicState = "playing";
  }
  isMusicPlaying(): boolean {
    return this.musicState === "playing";
  }
  getMusicClip(): AudioClip | null {
    return this.musicState === "stopped" ? null : this.musicClip;
  }
  setMusicVolume(v: number): void {
    this.musicVolume = clamp01(v);
    if (this.musicHandle >= 0) this.backend.setVolume(this.musicHandle, this.musicVolume);
  }
  getMusicVolume(): number {
    return this.musicVolume;
  }

  // ---- effects -------------------------------------------------------------------------------------
  playEffect(clip: AudioClip | null | undefined, loop = false): number {
    if (!(clip instanceof AudioClip)) return -1;
    return this.start(clip, loop, this.effectsVolume, false);
  }
  stopEffect(h: number): void {
    if (h !== this.musicHandle) this.stop(h);
  }
  stopAllEffects(): void {
    for (const [h, s] of [...this.playing]) if (!s.music) this.stop(h);
  }
  setEffectsVolume(v: number): void {
    this.effectsVolume = clamp01(v);
    for (const [h, s] of this.playing) if (!s.music) this.backend.setVolume(h, this.effectsVolume);
  }
  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  /** Silence and forget everything; the recording backend starts a fresh log. */
  reset(backend?: AudioBackend): void {
    this.stopAll();
    this.musicClip = null;
    this.musicState = "stopped";
    this.musicHandle = -1;
    this.musicVolume = 1;
    this.effectsVolume = 1;
    if (backend) {
      this.backend = backend;
      this.explicitBackend = true;
    }
  }
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1;
}

export const audioEngine = new AudioEngine();

// In a browser the sound comes from howler, unless the page set a backend of its own first. It is
// fetched once the first frame is drawn, so it does not hold up the first scene; music asked for
// meanwhile carries over to it.
if (typeof window !== "undefined" && typeof document !== "undefined") {
  const afterFirstFrame = {
    update(): void {
      if (director.drawnFrames === 0) return;
      director.removeSystem(afterFirstFrame);
      import("./howler-backend")
        .then((m) => audioEngine.setBackend(new m.HowlerBackend(), false))
        .catch((e) => console.error(e));
    },
  };
  director.addSystem(afterFirstFrame);
}
