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
  /**
   * The sheet group it is packed with (see atlas.ts): by default its folder when it is small; a name
   * puts it with the others of that name, false keeps it a single file.
   */
  sheet?: string | false;
  /** zlib level of the PNG (6 unless set): the many small props take a quicker 3 */
  compression?: number;
  draw(ctx: Ctx, rng: Rng): void;
}

/** Mono PCM audio written as resources/<path>.wav. */
export interface SoundClip {
  path: string;
  sampleRate: number;
  params?: unknown;
  render(rng: Rng): Float32Array;
}

/** A small text file at resources/<path>.json (a skeleton's clip list, say). */
export interface DataFile {
  path: string;
  params?: unknown;
  render(): string;
}

export type EntryKind = "picture" | "sound" | "data";

export class Registry {
  readonly pictures = new Map<string, Picture>();
  readonly sounds = new Map<string, SoundClip>();
  readonly data = new Map<string, DataFile>();

  private claim(path: string): void {
    if (this.kindOf(path)) throw new Error(`art: duplicate path ${path}`);
  }

  addPicture(p: Picture): void {
    this.claim(p.path);
    if (!(p.w > 0 && p.h > 0)) throw new Error(`art: bad size for ${p.path}`);
    this.pictures.set(p.path, p);
  }

  addSound(s: SoundClip): void {
    this.claim(s.path);
    this.sounds.set(s.path, s);
  }

  addData(d: DataFile): void {
    this.claim(d.path);
    this.data.set(d.path, d);
  }

  kindOf(path: string): EntryKind | null {
    return this.pictures.has(path) ? "picture" : this.sounds.has(path) ? "sound" : this.data.has(path) ? "data" : null;
  }

  /** Every output path, pictures first, in registration order. */
  paths(): string[] {
    return [...this.pictures.keys(), ...this.sounds.keys(), ...this.data.keys()];
  }
}
