// Skeletal animations as the engine's stand-in plays them: per clip a row of frame pictures
// "<path>/<clip>_<n>" and one clip list "<path>.json" ({ clips: { <clip>: { frames, fps } } }).
import type { Ctx, Registry } from "../registry";
import type { Rng } from "../rng";

export interface ClipArt {
  name: string;
  frames: number;
  fps: number;
  w: number;
  h: number;
  /** draws frame n (0 to frames - 1) */
  draw(ctx: Ctx, n: number, rng: Rng): void;
}

export interface SkeletonArt {
  path: string;
  clips: ClipArt[];
  /** Said into each frame's hash, so a change of look redraws the frames. */
  params?: unknown;
  /** PNG compression of the frames (the registry's default when absent). */
  compression?: number;
}

export const framePath = (path: string, clip: string, n: number): string => `${path}/${clip}_${n}`;

export function addSkeleton(reg: Registry, sk: SkeletonArt): void {
  const clips: Record<string, { frames: number; fps: number }> = {};
  for (const clip of sk.clips) {
    clips[clip.name] = { frames: clip.frames, fps: clip.fps };
    for (let n = 0; n < clip.frames; n++) {
      reg.addPicture({
        path: framePath(sk.path, clip.name, n),
        w: clip.w,
        h: clip.h,
        params: { frame: n, of: clip.frames, look: sk.params ?? null },
        compression: sk.compression,
        draw: (ctx, rng) => clip.draw(ctx, n, rng),
      });
    }
  }
  reg.addData({ path: sk.path, params: clips, render: () => JSON.stringify({ clips }) });
}
