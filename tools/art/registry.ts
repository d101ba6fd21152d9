// The list of everything the generator writes. Art modules add to it; the runner renders it.
import type { SKRSContext2D } from "@napi-rs/canvas";
import type { Rng } from "./rng";

export type Ctx = SKRSContext2D;

/** One PNG at resources/<path>.png. */
export interface Picture {
  path: string;
  w: number;
  h: number;
  /** what makes this picture differ from its siblings; part of the freshness hash */
  params?: unknown;
  draw(ctx: Ctx, rng: Rng): void;
}

/** Mono PCM audio written as resources/<path>.wav. */
export interface SoundClip {
  path: string;
  sampleRate: number;
  params?: unknown;
  render(rng: Rng): Float32Array;
}

/** A small JSON file written as resources/<path>.json (the clip list of a skeletal animation). */
export interface DataFile {
  path: string;
  json: unknown;
}

export class Registry {
  readonly pictures = new Map<string, Picture>();
  readonly sounds = new Map<string, SoundClip>();
  readonly data = new Map<string, DataFile>();

  private taken(path: string): boolean {
    return this.pictures.has(path) || this.sounds.has(path) || this.data.has(path);
  }

  addPicture(p: Picture): void {
    if (this.taken(p.path)) throw new Error(`art: duplicate path ${p.path}`);
    if (!(p.w > 0 && p.h > 0)) throw new Error(`art: bad size for ${p.path}`);
    this.pictures.set(p.path, p);
  }

  addSound(s: SoundClip): void {
    if (this.taken(s.path)) throw new Error(`art: duplicate path ${s.path}`);
    this.sounds.set(s.path, s);
  }

  addData(d: DataFile): void {
    if (this.taken(d.path)) throw new Error(`art: duplicate path ${d.path}`);
    this.data.set(d.path, d);
  }

  /** Every output path, pictures first, in registration order. */
  paths(): string[] {
    return [...this.pictures.keys(), ...this.sounds.keys(), ...this.data.keys()];
  }

  /** The file an entry is written to, under the output folder. */
  fileOf(path: string): string {
    return `${path}.${this.sounds.has(path) ? "wav" : this.data.has(path) ? "json" : "png"}`;
  }
}
