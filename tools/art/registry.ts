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
  draw(ctx: Ctx, rng: Rng): void;
}

/** Mono PCM audio written as resources/<path>.wav. */
export interface SoundClip {
  path: string;
  sampleRate: number;
  params?: unknown;
  render(rng: Rng): Float32Array;
}

export class Registry {
  readonly pictures = new Map<string, Picture>();
  readonly sounds = new Map<string, SoundClip>();

  addPicture(p: Picture): void {
    if (this.pictures.has(p.path) || this.sounds.has(p.path)) throw new Error(`art: duplicate path ${p.path}`);
    if (!(p.w > 0 && p.h > 0)) throw new Error(`art: bad size for ${p.path}`);
    this.pictures.set(p.path, p);
  }

  addSound(s: SoundClip): void {
    if (this.sounds.has(s.path) || this.pictures.has(s.path)) throw new Error(`art: duplicate path ${s.path}`);
    this.sounds.set(s.path, s);
  }

  /** Every output path, pictures first, in registration order. */
  paths(): string[] {
    return [...this.pictures.keys(), ...this.sounds.keys()];
  }
}
