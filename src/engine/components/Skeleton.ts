// Skeletal animation, drawn from generated frame pictures: a clip is a row of frames
// "<base>/<clip>_<n>" played at its own rate, shown through a Sprite on the same node. Two ways to
// drive it, as the game's two animation formats expect: setAnimation(track, name, loop) with a
// complete listener (called at the end of every round), or playAnimation(name, playTimes) where 0
// plays for ever, with "complete" once the count is done and "loop-complete" after each round.

import { Component } from "../component";
import type { SpriteFrame } from "../sprite-frame";
import { Sprite } from "./Sprite";

export interface SkeletonClip {
  name: string;
  frames: (SpriteFrame | null)[];
  fps: number;
}

export class SkeletonData {
  constructor(
    readonly name: string,
    readonly clips: Map<string, SkeletonClip>,
  ) {}
  get animationNames(): string[] {
    return [...this.clips.keys()];
  }
}

export interface TrackEntry {
  animation: { name: string; duration: number };
  loop: boolean;
  trackIndex: number;
}

export interface CompleteEvent {
  type: "complete" | "loop-complete";
  name: string;
  /** rounds finished so far */
  loopCount: number;
}

interface Playing {
  clip: SkeletonClip;
  entry: TrackEntry;
  /** rounds to play; Infinity = for ever */
  rounds: number;
  done: number;
  time: number;
}

interface Queued {
  name: string;
  loop: boolean;
  delay: number;
}

export class Skeleton extends Component {
  timeScale = 1;
  paused = false;
  /** Clip started when the component loads (as a prefab sets it), looping when loop is true. */
  defaultAnimation = "";
  loop = true;

  private _data: SkeletonData | null = null;
  private playing: Playing | null = null;
  private queue: Queued[] = [];
  private completeListener: ((entry: TrackEntry) => void) | null = null;
  private sprite: { spriteFrame: SpriteFrame | null } | null = null;

  get skeletonData(): SkeletonData | null {
    return this._data;
  }
  set skeletonData(d: SkeletonData | null) {
    this._data = d;
    this.playing = null;
    this.queue = [];
    if (d && this.defaultAnimation && this._loaded) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  /** The name of the clip playing, or "". */
  get animation(): string {
    return this.playing?.clip.name ?? "";
  }

  /** The name of the clip playing (the play-count way calls it so). */
  get animationName(): string {
    return this.animation;
  }

  override onLoad(): void {
    if (this._data && this.defaultAnimation && !this.playing) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  findAnimation(name: string): SkeletonClip | null {
    return this._data?.clips.get(name) ?? null;
  }

  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    this.queue = [];
    return this.begin(trackIndex, name, loop ? Infinity : 1);
  }

  /** Queues a clip after the current one (after its first round when it loops). */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    if (!this.findAnimation(name)) return null;
    if (!this.playing) return this.begin(trackIndex, name, loop ? Infinity : 1);
    this.queue.push({ name, loop, delay });
    return { animation: { name, duration: this.durationOf(this.findAnimation(name)!) }, loop, trackIndex };
  }

  /** Plays the clip playTimes rounds; 0 plays for ever, a negative count once. */
  playAnimation(name: string, playTimes = -1): TrackEntry | null {
    this.queue = [];
    return this.begin(0, name, playTimes === 0 ? Infinity : playTimes < 0 ? 1 : playTimes);
  }

  clearTracks(): void {
    this.playing = null;
    this.queue = [];
  }
  clearTrack(_trackIndex = 0): void {
    this.clearTracks();
  }

  setCompleteListener(fn: ((entry: TrackEntry) => void) | null): void {
    this.completeListener = fn;
  }

  addEventListener(type: "complete" | "loop-complete", cb: (e: CompleteEvent) => void, target?: unknown): void {
    this.node.on(type, cb, target);
  }
  removeEventListener(type: "complete" | "loop-complete", cb?: (e: CompleteEvent) => void, target?: unknown): void {
    this.node.off(type, cb, target);
  }

  private durationOf(clip: SkeletonClip): number {
    return clip.frames.length / clip.fps;
  }

  private begin(trackIndex: number, name: string, rounds: number): TrackEntry | null {
    const clip = this.findAnimation(name);
    if (!clip) {
      console.warn(`skeleton ${this._data?.name ?? "(none)"}: no clip ${name}`);
      return null;
    }
    const entry: TrackEntry = { animation: { name, duration: this.durationOf(clip) }, loop: rounds === Infinity, trackIndex };
    this.playing = { clip, entry, rounds, done: 0, time: 0 };
    this.show(0);
    return entry;
  }

  private spriteOf(): { spriteFrame: SpriteFrame | null } {
    if (this.sprite && this.node.components.includes(this.sprite as any)) return this.sprite;
    const found = this.node.components.find((c) => c !== this && "spriteFrame" in c) as any;
    this.sprite = found ?? this.node.addComponent(Sprite);
    return this.sprite!;
  }

  private show(time: number): void {
    const p = this.playing;
    if (!p || !p.clip.frames.length || !this.node?.isValid) return;
    const n = p.clip.frames.length;
    const i = Math.min(n - 1, Math.floor(Math.max(0, time) * p.clip.fps + 1e-9) % n);
    const frame = p.clip.frames[i];
    if (frame) this.spriteOf().spriteFrame = frame;
  }

  override update(dt: number): void {
    const p = this.playing;
    if (!p || this.paused || p.done >= p.rounds) return;
    const duration = this.durationOf(p.clip);
    if (duration <= 0) return;
    p.time += dt * this.timeScale;
    while (p.time >= duration && p.done < p.rounds && this.playing === p) {
      p.time -= duration;
      p.done++;
      const last = p.done >= p.rounds;
      if (last) p.time = duration - 1e-6;
      this.roundEnded(p, last);
      if (this.playing !== p) return; // a listener started another clip
      if (!last && this.queue.length) {
        this.next();
        return;
      }
    }
    if (this.playing === p) this.show(p.time);
  }

  private roundEnded(p: Playing, last: boolean): void {
    const name = p.clip.name;
    try {
      this.completeListener?.(p.entry);
    } catch (e) {
      console.error(e);
    }
    if (this.playing !== p) return;
    this.node.emit("loop-complete", { type: "loop-complete", name, loopCount: p.done } satisfies CompleteEvent);
    if (last) {
      this.show(p.time);
      this.node.emit("complete", { type: "complete", name, loopCount: p.done } satisfies CompleteEvent);
      if (this.playing === p && this.queue.length) this.next();
    }
  }

  private next(): void {
    const q = this.queue.shift()!;
    this.begin(this.playing?.entry.trackIndex ?? 0, q.name, q.loop ? Infinity : 1);
    if (this.playing) this.playing.time = -q.delay;
  }
}
