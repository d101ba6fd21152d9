// Turning one registry entry into file bytes.
import { createCanvas, PngFilter } from "@napi-rs/canvas";
import type { Picture, SoundClip } from "./registry";
import { makeRng } from "./rng";
import { encodeWav } from "./wav";

/** A picture's opaque box: x, y, width, height in its pixels, top-left origin; all 0 when nothing shows. */
export type Box = [number, number, number, number];

/** The PNG bytes of a picture and its opaque box (so the game need not read its pixels to find it). */
export function renderPicture(p: Picture): { bytes: Buffer; box: Box } {
  const c = createCanvas(p.w, p.h);
  const ctx = c.getContext("2d");
  p.draw(ctx, makeRng(p.path));
  // unfiltered rows: the art is flat colour with much transparency, and encodes 3-4x faster and smaller so
  const bytes = c.encodeSync("png", { compressionLevel: 6, filters: PngFilter.None });
  return { bytes, box: opaqueBox(ctx.getImageData(0, 0, p.w, p.h).data, p.w, p.h) };
}

/** The box of the pixels whose alpha is not 0 (straight or premultiplied alike). */
export function opaqueBox(rgba: ArrayLike<number>, w: number, h: number): Box {
  let x0 = w;
  let y0 = h;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < h; y++) {
    const row = y * w * 4;
    let first = -1;
    for (let x = 0; x < w; x++)
      if (rgba[row + x * 4 + 3]) {
        first = x;
        break;
      }
    if (first < 0) continue;
    let last = first;
    for (let x = w - 1; x > first; x--)
      if (rgba[row + x * 4 + 3]) {
        last = x;
        break;
      }
    if (y < y0) y0 = y;
    y1 = y;
    if (first < x0) x0 = first;
    if (last > x1) x1 = last;
  }
  return y1 < 0 ? [0, 0, 0, 0] : [x0, y0, x1 - x0 + 1, y1 - y0 + 1];
}

export function renderSound(s: SoundClip): Buffer {
  return encodeWav(s.render(makeRng(s.path)), s.sampleRate);
}

/** File name of an entry under the output folder. */
export const fileOf = (path: string, isSound: boolean) => `${path}.${isSound ? "wav" : "png"}`;
